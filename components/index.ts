export { AppUpdateChecker } from './AppUpdateChecker';
export { Button } from './Button';
export { Card } from './Card';
export { Header } from './Header';

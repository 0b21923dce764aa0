export { AppUpdateChecker } from './AppUpdateChecker';
export { AppUpdateModal } from './AppUpdateModal';
export { Button } from './Button';
export { Card } from './Card';
export { Header } from './Header';

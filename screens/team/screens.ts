// The screens of one area, fetched together the first time one of them opens: code that only
// these screens share then travels with them instead of with the page's start.
export { AddEmployeeScreen } from './AddEmployeeScreen';
export { EmployeeManagementScreen } from './EmployeeManagementScreen';
export { MechanicDetailScreen } from './MechanicDetailScreen';

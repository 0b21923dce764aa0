// The screens of one area, fetched together the first time one of them opens: code that only
// these screens share then travels with them instead of with the page's start.
export { AddInventoryScreen } from './AddInventoryScreen';
export { EditInventoryScreen } from './EditInventoryScreen';
export { InventoryHistoryScreen } from './InventoryHistoryScreen';
export { InventoryManagementScreen } from './InventoryManagementScreen';
export { ServicePackagesScreen } from './ServicePackagesScreen';

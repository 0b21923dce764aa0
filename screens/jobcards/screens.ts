// The screens of one area, fetched together the first time one of them opens: code that only
// these screens share then travels with them instead of with the page's start.
export { AddDetailingStudioJobCardScreen } from './AddDetailingStudioJobCardScreen';
export { AddJobCardScreen } from './AddJobCardScreen';
export { CloseJobCardScreen } from './CloseJobCardScreen';
export { InvoicePreviewScreen } from './InvoicePreviewScreen';
export { JobCardDetailsScreen } from './JobCardDetailsScreen';
export { JobCardManagementScreen } from './JobCardManagementScreen';
export { PartsAndLaborScreen } from './PartsAndLaborScreen';

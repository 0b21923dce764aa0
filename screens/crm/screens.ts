// The screens of one area, fetched together the first time one of them opens: code that only
// these screens share then travels with them instead of with the page's start.
export { CRMDashboardScreen } from './CRMDashboardScreen';
export { InquiryDetailScreen } from './InquiryDetailScreen';
export { InquiryRemindersScreen } from './InquiryRemindersScreen';
export { InquiryScreen } from './InquiryScreen';

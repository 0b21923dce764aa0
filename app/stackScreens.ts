/**
 * The stack's screens beyond the start road, each fetched the first time it opens (see
 * `lazyScreen`). Splash, sign-in and the tabs stay in the bundle that the page loads at start.
 */
import { lazyScreen } from './lazyScreen';

export const RegisterScreen = lazyScreen(() =>
  import('../screens/auth/RegisterScreen').then((m) => m.RegisterScreen),
);
export const VerifyOtpScreen = lazyScreen(() =>
  import('../screens/auth/VerifyOtpScreen').then((m) => m.VerifyOtpScreen),
);
export const ResetPasswordScreen = lazyScreen(() =>
  import('../screens/auth/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
);
export const InquiryScreen = lazyScreen(() =>
  import('../screens/crm/InquiryScreen').then((m) => m.InquiryScreen),
);
export const AboutScreen = lazyScreen(() =>
  import('../screens/profile/AboutScreen').then((m) => m.AboutScreen),
);
export const AddJobCardScreen = lazyScreen(() =>
  import('../screens/jobcards/AddJobCardScreen').then((m) => m.AddJobCardScreen),
);
export const AddDetailingStudioJobCardScreen = lazyScreen(() =>
  import('../screens/jobcards/AddDetailingStudioJobCardScreen').then(
    (m) => m.AddDetailingStudioJobCardScreen,
  ),
);
export const JobCardDetailsScreen = lazyScreen(() =>
  import('../screens/jobcards/JobCardDetailsScreen').then((m) => m.JobCardDetailsScreen),
);
export const PartsAndLaborScreen = lazyScreen(() =>
  import('../screens/jobcards/PartsAndLaborScreen').then((m) => m.PartsAndLaborScreen),
);
export const ServicePackagesScreen = lazyScreen(() =>
  import('../screens/inventory/ServicePackagesScreen').then((m) => m.ServicePackagesScreen),
);
export const AddEmployeeScreen = lazyScreen(() =>
  import('../screens/team/AddEmployeeScreen').then((m) => m.AddEmployeeScreen),
);
export const MechanicDetailScreen = lazyScreen(() =>
  import('../screens/team/MechanicDetailScreen').then((m) => m.MechanicDetailScreen),
);
export const AddInventoryScreen = lazyScreen(() =>
  import('../screens/inventory/AddInventoryScreen').then((m) => m.AddInventoryScreen),
);
export const EditInventoryScreen = lazyScreen(() =>
  import('../screens/inventory/EditInventoryScreen').then((m) => m.EditInventoryScreen),
);
export const InventoryHistoryScreen = lazyScreen(() =>
  import('../screens/inventory/InventoryHistoryScreen').then((m) => m.InventoryHistoryScreen),
);
export const SettingsScreen = lazyScreen(() =>
  import('../screens/profile/SettingsScreen').then((m) => m.SettingsScreen),
);
export const PrivacySecurityScreen = lazyScreen(() =>
  import('../screens/profile/PrivacySecurityScreen').then((m) => m.PrivacySecurityScreen),
);
export const TermsConditionsScreen = lazyScreen(() =>
  import('../screens/profile/TermsConditionsScreen').then((m) => m.TermsConditionsScreen),
);
export const HelpSupportScreen = lazyScreen(() =>
  import('../screens/profile/HelpSupportScreen').then((m) => m.HelpSupportScreen),
);
export const InvoicePreviewScreen = lazyScreen(() =>
  import('../screens/jobcards/InvoicePreviewScreen').then((m) => m.InvoicePreviewScreen),
);
export const CloseJobCardScreen = lazyScreen(() =>
  import('../screens/jobcards/CloseJobCardScreen').then((m) => m.CloseJobCardScreen),
);
export const RevenueAnalyticsScreen = lazyScreen(() =>
  import('../screens/dashboard/RevenueAnalyticsScreen').then((m) => m.RevenueAnalyticsScreen),
);
export const ServiceRemindersScreen = lazyScreen(() =>
  import('../screens/dashboard/ServiceRemindersScreen').then((m) => m.ServiceRemindersScreen),
);
export const InquiryRemindersScreen = lazyScreen(() =>
  import('../screens/crm/InquiryRemindersScreen').then((m) => m.InquiryRemindersScreen),
);
export const InquiryDetailScreen = lazyScreen(() =>
  import('../screens/crm/InquiryDetailScreen').then((m) => m.InquiryDetailScreen),
);
export const UserProfileScreen = lazyScreen(() =>
  import('../screens/profile/UserProfileScreen').then((m) => m.UserProfileScreen),
);

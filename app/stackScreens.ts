/**
 * The stack's screens beyond the start road, each fetched the first time it opens (see
 * `lazyScreen`). Splash, sign-in and the tabs stay in the bundle that the page loads at start.
 * The screens of one area come in one piece (`screens/<area>/screens.ts`).
 */
import { lazyScreen } from './lazyScreen';

/**
 * The arrow function delays the import until `lazyScreen` calls it; a bare `import()` here would
 * start loading with this module. The three auth screens name the same module, so whichever opens
 * first brings the code of the other two.
 */
export const RegisterScreen = lazyScreen(() =>
  import('../screens/auth/screens').then((m) => m.RegisterScreen),
);
export const VerifyOtpScreen = lazyScreen(() =>
  import('../screens/auth/screens').then((m) => m.VerifyOtpScreen),
);
export const ResetPasswordScreen = lazyScreen(() =>
  import('../screens/auth/screens').then((m) => m.ResetPasswordScreen),
);
export const InquiryScreen = lazyScreen(() => import('../screens/crm/screens').then((m) => m.InquiryScreen));
export const AboutScreen = lazyScreen(() => import('../screens/profile/screens').then((m) => m.AboutScreen));
/**
 * An export name need not be a route name: the route map has no `AddJobCardScreen`. Web addresses
 * follow the route name, so renaming an export leaves them as they are.
 */
export const AddJobCardScreen = lazyScreen(() =>
  import('../screens/jobcards/screens').then((m) => m.AddJobCardScreen),
);
export const AddDetailingStudioJobCardScreen = lazyScreen(() =>
  import('../screens/jobcards/screens').then((m) => m.AddDetailingStudioJobCardScreen),
);
export const JobCardDetailsScreen = lazyScreen(() =>
  import('../screens/jobcards/screens').then((m) => m.JobCardDetailsScreen),
);
/**
 * The matching route is `PartsAndLabor`, without the suffix.
 */
export const PartsAndLaborScreen = lazyScreen(() =>
  import('../screens/jobcards/screens').then((m) => m.PartsAndLaborScreen),
);
/**
 * Comes in the inventory piece, so it shares its load with the three inventory screens below.
 */
export const ServicePackagesScreen = lazyScreen(() =>
  import('../screens/inventory/screens').then((m) => m.ServicePackagesScreen),
);
export const AddEmployeeScreen = lazyScreen(() =>
  import('../screens/team/screens').then((m) => m.AddEmployeeScreen),
);
export const MechanicDetailScreen = lazyScreen(() =>
  import('../screens/team/screens').then((m) => m.MechanicDetailScreen),
);
export const AddInventoryScreen = lazyScreen(() =>
  import('../screens/inventory/screens').then((m) => m.AddInventoryScreen),
);
export const EditInventoryScreen = lazyScreen(() =>
  import('../screens/inventory/screens').then((m) => m.EditInventoryScreen),
);
export const InventoryHistoryScreen = lazyScreen(() =>
  import('../screens/inventory/screens').then((m) => m.InventoryHistoryScreen),
);
export const SettingsScreen = lazyScreen(() =>
  import('../screens/profile/screens').then((m) => m.SettingsScreen),
);
export const PrivacySecurityScreen = lazyScreen(() =>
  import('../screens/profile/screens').then((m) => m.PrivacySecurityScreen),
);
export const TermsConditionsScreen = lazyScreen(() =>
  import('../screens/profile/screens').then((m) => m.TermsConditionsScreen),
);
export const HelpSupportScreen = lazyScreen(() =>
  import('../screens/profile/screens').then((m) => m.HelpSupportScreen),
);
/**
 * Part of the job card piece: coming from the job card details, the module is already loaded.
 * After a reload on the preview's own address, this import is what brings the piece.
 */
export const InvoicePreviewScreen = lazyScreen(() =>
  import('../screens/jobcards/screens').then((m) => m.InvoicePreviewScreen),
);
export const CloseJobCardScreen = lazyScreen(() =>
  import('../screens/jobcards/screens').then((m) => m.CloseJobCardScreen),
);
export const RevenueAnalyticsScreen = lazyScreen(() =>
  import('../screens/dashboard/screens').then((m) => m.RevenueAnalyticsScreen),
);
export const ServiceRemindersScreen = lazyScreen(() =>
  import('../screens/dashboard/screens').then((m) => m.ServiceRemindersScreen),
);
/**
 * Taken from the crm piece, unlike `ServiceRemindersScreen` above, which comes with the dashboard
 * piece. Moving a screen to another area means changing its path here and its export in both area
 * modules.
 */
export const InquiryRemindersScreen = lazyScreen(() =>
  import('../screens/crm/screens').then((m) => m.InquiryRemindersScreen),
);
export const InquiryDetailScreen = lazyScreen(() =>
  import('../screens/crm/screens').then((m) => m.InquiryDetailScreen),
);
/**
 * The route map knows no `UserProfileScreen`; its entry for the profile is `Profile`, which is
 * also the name `tabLook` has an icon for.
 */
export const UserProfileScreen = lazyScreen(() =>
  import('../screens/profile/screens').then((m) => m.UserProfileScreen),
);

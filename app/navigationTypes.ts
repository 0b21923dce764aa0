/*
 * Tells the type checker which parameters each route of the root stack and of the tab bar takes.
 * The tab map sits inside the stack map through `Main`, so one navigate call can name a tab
 * together with that tab's parameters. Route names also serve as web addresses, and `linking.ts`
 * matches some of them as plain strings, so a rename here needs the same rename there without the
 * compiler asking for it.
 */
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type {
  EmployeeRecord,
  InquiryRecord,
  InventoryItem,
  JobCard,
  JobCardPrefill,
  RecordId,
  RepairLine,
  ServiceReminder,
} from '../records/types';

// Route parameters are plain records handed over by the opening screen.

export type MainTabParamList = {
  Dashboard: undefined;
  JobCards: { filter?: 'today' | 'open' | 'closed' } | undefined;
  Inventory: undefined;
  Employees: undefined;
  Inquiry: undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  RegisterScreen: undefined;
  VerifyOtpScreen: { email: string };
  ResetPasswordScreen: { email: string; reset_token?: string };
  InquiryScreen: undefined;
  AboutScreen: undefined;
  JobCardFormWizard: { prefill?: JobCardPrefill; inquiryId?: RecordId } | undefined;
  AddDetailingStudioJobCardScreen: { prefill?: JobCardPrefill; inquiryId?: RecordId } | undefined;
  JobCardDetailsScreen: { jobCard: JobCard };
  PartsAndLabor: { jobCard: JobCard };
  ServicePackages: undefined;
  AddEmployeeScreen: undefined;
  MechanicDetailScreen: { employee: EmployeeRecord };
  AddInventory: undefined;
  /**
   * The address names this record only as `_records=item`, so a reload lands on the Inventory tab.
   */
  EditInventory: { item: InventoryItem };
  InventoryHistory: { item: InventoryItem };
  Settings: undefined;
  PrivacySecurity: undefined;
  TermsConditions: undefined;
  HelpSupport: undefined;
  InvoicePreview: {
    jobCard: JobCard;
    gstEnabled?: boolean;
    isQuotation?: boolean;
    /**
     * Left out of the address without a `_records` entry, because the screen works the list out
     * again.
     */
    enrichedRepairs?: RepairLine[];
  };
  CloseJobCard: { jobCard: JobCard };
  RevenueAnalytics: undefined;
  ServiceReminders: { reminders?: ServiceReminder[] } | undefined;
  InquiryReminders: undefined;
  InquiryDetail: { inquiry: InquiryRecord; vendorType?: string };
  Profile: { editMode?: boolean } | undefined;
  /** Test-only gallery of shared pieces; registered only in builds made for the browser tests. */
  ComponentLab: undefined;
};

export type RootScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

/**
 * The tab's own navigation comes first and the stack's second, so a tab screen can switch tabs and
 * also open stack routes.
 */
export type MainTabScreenProps<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

// The screens of one area, fetched together the first time one of them opens: code that only
// these screens share then travels with them instead of with the page's start.
export { AboutScreen } from './AboutScreen';
export { HelpSupportScreen } from './HelpSupportScreen';
export { PrivacySecurityScreen } from './PrivacySecurityScreen';
export { SettingsScreen } from './SettingsScreen';
export { TermsConditionsScreen } from './TermsConditionsScreen';
export { UserProfileScreen } from './UserProfileScreen';

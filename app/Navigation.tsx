import React, { useCallback } from 'react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { setNavigationRef } from '../api/apiInterceptor';
import { MainTabNavigator } from './MainTabNavigator';
import type { RootStackParamList } from './navigationTypes';
import { SplashScreen } from '../screens/auth/SplashScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { RegisterScreen } from '../screens/auth/RegisterScreen';
import { VerifyOtpScreen } from '../screens/auth/VerifyOtpScreen';
import { ResetPasswordScreen } from '../screens/auth/ResetPasswordScreen';
import { InquiryScreen } from '../screens/crm/InquiryScreen';
import { AboutScreen } from '../screens/profile/AboutScreen';
import { AddJobCardScreen } from '../screens/jobcards/AddJobCardScreen';
import { AddDetailingStudioJobCardScreen } from '../screens/jobcards/AddDetailingStudioJobCardScreen';
import { JobCardDetailsScreen } from '../screens/jobcards/JobCardDetailsScreen';
import { PartsAndLaborScreen } from '../screens/jobcards/PartsAndLaborScreen';
import { ServicePackagesScreen } from '../screens/inventory/ServicePackagesScreen';
import { AddEmployeeScreen } from '../screens/team/AddEmployeeScreen';
import { MechanicDetailScreen } from '../screens/team/MechanicDetailScreen';
import { AddInventoryScreen } from '../screens/inventory/AddInventoryScreen';
import { EditInventoryScreen } from '../screens/inventory/EditInventoryScreen';
import { InventoryHistoryScreen } from '../screens/inventory/InventoryHistoryScreen';
import { SettingsScreen } from '../screens/profile/SettingsScreen';
import { PrivacySecurityScreen } from '../screens/profile/PrivacySecurityScreen';
import { TermsConditionsScreen } from '../screens/profile/TermsConditionsScreen';
import { HelpSupportScreen } from '../screens/profile/HelpSupportScreen';
import { InvoicePreviewScreen } from '../screens/jobcards/InvoicePreviewScreen';
import { CloseJobCardScreen } from '../screens/jobcards/CloseJobCardScreen';
import { RevenueAnalyticsScreen } from '../screens/dashboard/RevenueAnalyticsScreen';
import { ServiceRemindersScreen } from '../screens/dashboard/ServiceRemindersScreen';
import { InquiryRemindersScreen } from '../screens/crm/InquiryRemindersScreen';
import { InquiryDetailScreen } from '../screens/crm/InquiryDetailScreen';
import { UserProfileScreen } from '../screens/profile/UserProfileScreen';
import { ComponentLabScreen, initialRouteName } from './componentLab';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function Navigation() {
  // The server client needs the reference to send the user back to sign-in when the session ends.
  const handleRef = useCallback((ref: NavigationContainerRef<RootStackParamList> | null) => {
    setNavigationRef(ref);
  }, []);

  return (
    <NavigationContainer ref={handleRef}>
      <Stack.Navigator
        initialRouteName={initialRouteName()}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Splash" component={SplashScreen} />
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="Main" component={MainTabNavigator} options={{ gestureEnabled: false }} />
        <Stack.Screen name="RegisterScreen" component={RegisterScreen} />
        <Stack.Screen name="VerifyOtpScreen" component={VerifyOtpScreen} />
        <Stack.Screen name="ResetPasswordScreen" component={ResetPasswordScreen} />
        <Stack.Screen name="InquiryScreen" component={InquiryScreen} />
        <Stack.Screen name="AboutScreen" component={AboutScreen} />
        <Stack.Screen name="JobCardFormWizard" component={AddJobCardScreen} />
        <Stack.Screen name="AddDetailingStudioJobCardScreen" component={AddDetailingStudioJobCardScreen} />
        <Stack.Screen name="JobCardDetailsScreen" component={JobCardDetailsScreen} />
        <Stack.Screen
          name="PartsAndLabor"
          component={PartsAndLaborScreen}
          options={{ title: 'Parts & Labor' }}
        />
        <Stack.Screen name="ServicePackages" component={ServicePackagesScreen} />
        <Stack.Screen name="AddEmployeeScreen" component={AddEmployeeScreen} />
        <Stack.Screen name="MechanicDetailScreen" component={MechanicDetailScreen} />
        <Stack.Screen name="AddInventory" component={AddInventoryScreen} />
        <Stack.Screen name="EditInventory" component={EditInventoryScreen} />
        <Stack.Screen name="InventoryHistory" component={InventoryHistoryScreen} />
        <Stack.Screen name="Settings" component={SettingsScreen} />
        <Stack.Screen name="PrivacySecurity" component={PrivacySecurityScreen} />
        <Stack.Screen name="TermsConditions" component={TermsConditionsScreen} />
        <Stack.Screen name="HelpSupport" component={HelpSupportScreen} />
        <Stack.Screen name="InvoicePreview" component={InvoicePreviewScreen} />
        <Stack.Screen name="CloseJobCard" component={CloseJobCardScreen} />
        <Stack.Screen name="RevenueAnalytics" component={RevenueAnalyticsScreen} />
        <Stack.Screen name="ServiceReminders" component={ServiceRemindersScreen} />
        <Stack.Screen name="InquiryReminders" component={InquiryRemindersScreen} />
        <Stack.Screen name="InquiryDetail" component={InquiryDetailScreen} />
        <Stack.Screen name="Profile" component={UserProfileScreen} />
        {ComponentLabScreen ? <Stack.Screen name="ComponentLab" component={ComponentLabScreen} /> : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default Navigation;

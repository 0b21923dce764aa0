/*
 * Sets up the root stack, from the splash and sign-in to the tabs and the screens that open over
 * them, and ties it to the address handling and the server client. A single module-level reference
 * is filled when the container mounts; the server client receives the same container. Each state
 * change is passed to the prefetch by the name of the bottom route, and then to
 * `openLaunchTarget`, which waits until the splash has given way to `Main` or `Login`. Only then
 * is the screen asked for by the address opened, on a later turn.
 */
import React, { useCallback } from 'react';
import { Platform } from 'react-native';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { setNavigationRef } from '../api/apiInterceptor';
import { MainTabNavigator, prefetchForStartRoute } from './MainTabNavigator';
import type { RootStackParamList } from './navigationTypes';
import { SplashScreen } from '../screens/auth/SplashScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import {
  RegisterScreen,
  VerifyOtpScreen,
  ResetPasswordScreen,
  InquiryScreen,
  AboutScreen,
  AddJobCardScreen,
  AddDetailingStudioJobCardScreen,
  JobCardDetailsScreen,
  PartsAndLaborScreen,
  ServicePackagesScreen,
  AddEmployeeScreen,
  MechanicDetailScreen,
  AddInventoryScreen,
  EditInventoryScreen,
  InventoryHistoryScreen,
  SettingsScreen,
  PrivacySecurityScreen,
  TermsConditionsScreen,
  HelpSupportScreen,
  InvoicePreviewScreen,
  CloseJobCardScreen,
  RevenueAnalyticsScreen,
  ServiceRemindersScreen,
  InquiryRemindersScreen,
  InquiryDetailScreen,
  UserProfileScreen,
} from './stackScreens';
import { ComponentLabScreen, initialRouteName } from './componentLab';
import { linking, takeLaunchTarget } from './linking';

/**
 * Created once at module level; creating it during a render would give a new navigator type each
 * time and remount the whole stack.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Lives outside the component so that plain functions such as `openLaunchTarget` can dispatch
 * without a hook.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

if (process.env.EXPO_PUBLIC_COMPONENT_LAB === '1' && Platform.OS === 'web') {
  // Test builds only: the flag is inlined at build time, so a build for the workshop drops this.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./navigationProbe') as typeof import('./navigationProbe')).installNavigationProbe(navigationRef);
}

/**
 * Once the splash has decided (the stack starts with `Login` or `Main`), the screen that the
 * address asked for opens over `Main`; after a sign-in screen it is dropped. It is pushed on the
 * next turn, after the address has followed the splash's reset, so that browser Back from it
 * returns to `Main`.
 */
function openLaunchTarget(state: NavigationState | undefined): void {
  // The bottom of the stack, not the shown screen: for `[Main, Settings]` this is `Main`.
  const bottom = state?.routes[0]?.name;
  // While `Splash` is at the bottom this returns before `takeLaunchTarget` is called, so the
  // target is not asked for too early.
  if (!state || (bottom !== 'Main' && bottom !== 'Login')) return;
  const target = takeLaunchTarget();
  // Only a stack of `Main` alone goes on. `[Main]` may open the target; `[Main, Settings]` does
  // not, so nothing lands over a screen that is already open.
  if (!target || bottom !== 'Main' || state.routes.length !== 1) return;
  // The names registered in this stack. They can differ between builds: `ComponentLab` is there
  // only when `ComponentLabScreen` is not null. A name the stack does not know could not be
  // navigated to.
  if (!(state.routeNames as string[]).includes(target.name)) return;
  // A target may name `Main` itself, such as `{ name: 'Main', params: { screen: 'JobCards' } }`;
  // that selects a tab in the `Main` already there instead of adding a screen. The reference is
  // read when the timer fires, not when it is set.
  setTimeout(() => navigationRef.dispatch(CommonActions.navigate(target)), 0);
}

/**
 * Runs for changes after the first state only; the container does not report its initial state
 * here, which is why `onReady` makes the same prefetch call.
 */
function handleStateChange(state: NavigationState | undefined): void {
  prefetchForStartRoute(state?.routes[0]?.name);
  openLaunchTarget(state);
}

export function Navigation() {
  // The server client needs the reference to send the user back to sign-in when the session ends.
  const handleRef = useCallback((ref: NavigationContainerRef<RootStackParamList> | null) => {
    // React passes null when the container unmounts, so both holders let go of it together. The
    // empty dependency list keeps the callback's identity; a new function on each render would
    // make React clear and set the reference every time.
    navigationRef.current = ref;
    setNavigationRef(ref);
  }, []);

  // `gestureEnabled: false` on `Main` stops a back swipe from leaving the tabs. The `name` of each
  // screen must match `RootStackParamList`, and addresses use it too, so renaming one changes its
  // address.
  return (
    <NavigationContainer
      ref={handleRef}
      linking={linking}
      onReady={() => prefetchForStartRoute(navigationRef.current?.getRootState()?.routes[0]?.name)}
      onStateChange={handleStateChange}
    >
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

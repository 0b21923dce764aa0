import type { RootScreenProps } from '../../app/navigationTypes';

type StackNavigation = Pick<RootScreenProps<'Login'>['navigation'], 'getState' | 'reset'>;

/**
 * Leaves the stack with this one route. The new state keeps the navigator's own identity (its
 * key), so that in the browser the address history follows the reset back over the screens it
 * removed; a fresh navigator would only replace the current entry, leaving the removed screens in
 * the history, where browser Back would reopen the sign-in road after a sign-in, or the finished
 * reset after a new password.
 */
export function resetStackTo(navigation: StackNavigation, name: 'Main' | 'Login'): void {
  const state = navigation.getState();
  // Routes without a key get a fresh one from the router.
  navigation.reset({ ...state, index: 0, routes: [{ name }] as typeof state.routes, preloadedRoutes: [] });
}

import { readSession, removeSessionKeys, isBroadAdvisor } from '../../api/session';

export type StartDestination = 'Login' | 'Main';

/**
 * Decides where the app starts from the stored session alone: the server is not asked, a stored
 * token is trusted until a request is refused.
 */
export async function runStartupPipeline(): Promise<StartDestination> {
  try {
    const { token, user } = await readSession();
    if (!token) return 'Login';
    if (user && isBroadAdvisor(user) && user.employee_status === 'inactive') {
      await removeSessionKeys(['token', 'user']);
      return 'Login';
    }
    return 'Main';
  } catch (error) {
    console.log('[SplashScreen] Auth read error:', error instanceof Error ? error.message : String(error));
    return 'Login';
  }
}

import { launchTargetFromPath, pathFromState } from './linking';

type TestRoute = { name: string; params?: object; state?: { index: number; routes: TestRoute[] } };
const stack = (...routes: TestRoute[]) => ({
  index: routes.length - 1,
  routes,
});
const tabs = (name: string, params?: object) =>
  stack({ name: 'Main', state: stack({ name: 'Dashboard' }, { name, params }) });

describe('the address of a stack', () => {
  test.each<[string, ReturnType<typeof stack>, string]>([
    ['the splash is the bare address', stack({ name: 'Splash' }), '/'],
    ['a route is its own name', stack({ name: 'Main' }, { name: 'Settings' }), '/Settings'],
    ['a tab under Main', tabs('JobCards', { filter: 'open' }), '/Main/JobCards?filter=open'],
    [
      'plain values stay in the query, encoded',
      stack({ name: 'Main' }, { name: 'InquiryDetail', params: { vendorType: 'a b&c', id: 4 } }),
      '/InquiryDetail?vendorType=a%20b%26c&id=4',
    ],
    [
      'records and lists are named, not written out',
      stack(
        { name: 'Main' },
        { name: 'InvoicePreview', params: { jobCard: { id: 7 }, gstEnabled: true, enrichedRepairs: [] } },
      ),
      '/InvoicePreview?gstEnabled=true&_records=jobCard%2CenrichedRepairs',
    ],
    [
      'the reset road carries neither e-mail nor reset token',
      stack(
        { name: 'Login' },
        { name: 'ResetPasswordScreen', params: { email: 'a@b.in', reset_token: 'secret' } },
      ),
      '/ResetPasswordScreen',
    ],
  ])('%s', (_case, state, path) => {
    expect(pathFromState(state)).toBe(path);
  });
});

describe('which address reopens its screen over Main after the session check', () => {
  test.each<[string, ReturnType<typeof launchTargetFromPath>]>([
    ['/Settings', { name: 'Settings', params: undefined }],
    ['/AboutScreen', { name: 'AboutScreen', params: undefined }],
    ['/InquiryDetail?vendorType=garage', { name: 'InquiryDetail', params: { vendorType: 'garage' } }],
    [
      '/Main/JobCards?filter=open',
      { name: 'Main', params: { screen: 'JobCards', params: { filter: 'open' } } },
    ],
    ['/', null],
    ['/Main', null],
    ['/Login', null],
    ['/RegisterScreen', null],
    ['/VerifyOtpScreen?email=a%40b.in', null],
    ['/ResetPasswordScreen', null],
    ['/JobCardDetailsScreen?_records=jobCard', null],
  ])('%s', (path, target) => {
    expect(launchTargetFromPath(path)).toEqual(target);
  });
});

/*
 * Checks the two directions between navigation state and address. `pathFromState` turns a stack
 * into a path, with plain params in the query, records only named, and a job card reduced to its
 * id. `launchTargetFromPath` turns a path into the screen to open over `Main`, or null where
 * nothing is to be reopened. The small builders below make just enough state for the first
 * direction.
 */
import { launchTargetFromPath, pathFromState } from './linking';

/**
 * A route may hold a nested navigator's state, as `Main` does for its tabs.
 */
type TestRoute = { name: string; params?: object; state?: { index: number; routes: TestRoute[] } };
/**
 * The last route is the focused one: two routes give index 1.
 */
const stack = (...routes: TestRoute[]) => ({
  index: routes.length - 1,
  routes,
});
/**
 * `Dashboard` comes first and the wanted tab second, so the path has to follow the nested index
 * and not simply take the first tab.
 */
const tabs = (name: string, params?: object) =>
  stack({ name: 'Main', state: stack({ name: 'Dashboard' }, { name, params }) });

describe('the address of a stack', () => {
  // Each row is title, state and expected path. In the row with two records the names are joined
  // by a comma, encoded as `%2C`. For `InvoicePreview` the empty `enrichedRepairs` leaves no
  // trace, not even in `_records`.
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
      stack({ name: 'Main' }, { name: 'InventoryHistory', params: { item: { id: 7 }, entries: [] } }),
      '/InventoryHistory?_records=item%2Centries',
    ],
    [
      "a job card screen carries the card's id; the preview works its repairs out again",
      stack(
        { name: 'Main' },
        { name: 'InvoicePreview', params: { jobCard: { id: 7 }, gstEnabled: true, enrichedRepairs: [] } },
      ),
      '/InvoicePreview?jobCardId=7&gstEnabled=true',
    ],
    [
      'the key the card is read by: _id before id',
      stack({ name: 'Main' }, { name: 'JobCardDetailsScreen', params: { jobCard: { _id: 'a1', id: 7 } } }),
      '/JobCardDetailsScreen?jobCardId=a1',
    ],
    [
      'a job card without a key is named like any record',
      stack({ name: 'Main' }, { name: 'CloseJobCard', params: { jobCard: { jc_no: 'JC-1' } } }),
      '/CloseJobCard?_records=jobCard',
    ],
    [
      'opened again from its address, the id stays',
      stack({ name: 'Main' }, { name: 'CloseJobCard', params: { jobCardId: '7' } }),
      '/CloseJobCard?jobCardId=7',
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
  // Null means that the address opens nothing over `Main`. A job card screen needs the id:
  // `_records=jobCard` gives null, `jobCardId=7` gives a target. Query values stay text, so 7
  // comes back as `'7'` and true as `'true'`.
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
    ['/JobCardDetailsScreen?jobCardId=7', { name: 'JobCardDetailsScreen', params: { jobCardId: '7' } }],
    [
      '/InvoicePreview?jobCardId=7&gstEnabled=true&isQuotation=true',
      { name: 'InvoicePreview', params: { jobCardId: '7', gstEnabled: 'true', isQuotation: 'true' } },
    ],
    // No request gives one inventory item again: its form's address leads to the tab it belongs to.
    ['/EditInventory?_records=item', { name: 'Main', params: { screen: 'Inventory' } }],
    ['/InventoryHistory?_records=item', null],
  ])('%s', (path, target) => {
    // `toEqual` treats an undefined property as absent, so a target without a `params` key matches
    // the rows with `params: undefined` as well.
    expect(launchTargetFromPath(path)).toEqual(target);
  });
});

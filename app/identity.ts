/**
 * Holds the app's name and display name as read-only literal constants.
 */
const appIdentity = { name: 'wrenbay', displayName: 'wrenbay' } as const;

export default appIdentity;

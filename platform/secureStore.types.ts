/**
 * The phone's secure credential store, for secrets only (the access token, the remembered
 * password). Keys may hold letters, digits, ".", "-" and "_".
 */
export interface SecureStore {
  /**
   * Whether a password may be kept here. The phone's store encrypts it; the web build's has only
   * plain page storage, where the browser's own password manager is the place for passwords.
   */
  readonly keepsPasswords: boolean;
  /** The stored value, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/**
 * The phone's secure credential store, for secrets only (the access token, the remembered
 * password). Keys may hold letters, digits, ".", "-" and "_".
 */
export interface SecureStore {
  /** The stored value, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

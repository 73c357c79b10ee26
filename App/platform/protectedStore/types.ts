// The contract of this device service: what callers may rely on, whatever the platform.

/** Encrypted storage for secrets (the session token); same contract as the key-value store. */
export interface ProtectedStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

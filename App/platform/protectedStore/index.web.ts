import type { ProtectedStore } from './types';

// Browsers have no encrypted store. sessionStorage ends with the tab and is not shared with other
// tabs; localStorage would keep the session token on disk, readable by any later script of the
// origin, so it is never used here. Where sessionStorage is missing or refused (private modes,
// sandboxed frames), the values live in memory only.

interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function memoryStore(): TextStore {
  const data = new Map<string, string>();
  return {
    getItem: (key) => (data.has(key) ? (data.get(key) as string) : null),
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
  };
}

function sessionStore(): TextStore | null {
  try {
    if (typeof window === 'undefined' || !window.sessionStorage) return null;
    // Some browsers expose the object but throw on use.
    const probe = '__velmora_probe__';
    window.sessionStorage.setItem(probe, probe);
    window.sessionStorage.removeItem(probe);
    return window.sessionStorage;
  } catch {
    return null;
  }
}

let backing: TextStore | null = null;

// Chosen at first use, not at import, so that loading the module outside a browser is harmless.
function store(): TextStore {
  if (!backing) backing = sessionStore() ?? memoryStore();
  return backing;
}

export const protectedStore: ProtectedStore = {
  async getItem(key) {
    return store().getItem(key);
  },
  async setItem(key, value) {
    store().setItem(key, value);
  },
  async removeItem(key) {
    store().removeItem(key);
  },
};

import type { ProtectedStore } from './types';

/** Test double: a Map that can be told to fail, to test that callers swallow storage errors. */
export const protectedStoreFake = {
  data: new Map<string, string>(),
  failing: false,
  reset() {
    this.data = new Map();
    this.failing = false;
  },
};

function guard() {
  if (protectedStoreFake.failing) throw new Error('protected storage unavailable');
}

export const protectedStore: ProtectedStore = {
  async getItem(key) {
    guard();
    return protectedStoreFake.data.has(key) ? (protectedStoreFake.data.get(key) as string) : null;
  },
  async setItem(key, value) {
    guard();
    protectedStoreFake.data.set(key, value);
  },
  async removeItem(key) {
    guard();
    protectedStoreFake.data.delete(key);
  },
};

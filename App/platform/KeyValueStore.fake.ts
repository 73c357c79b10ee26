import type { KeyValueStore } from './types';

/** Test double: a Map that can be told to fail, to test that callers swallow storage errors. */
export const keyValueFake = {
  data: new Map<string, string>(),
  failing: false,
  reset() {
    this.data = new Map();
    this.failing = false;
  },
};

function guard() {
  if (keyValueFake.failing) throw new Error('storage unavailable');
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    guard();
    return keyValueFake.data.has(key) ? (keyValueFake.data.get(key) as string) : null;
  },
  async setItem(key, value) {
    guard();
    keyValueFake.data.set(key, value);
  },
  async removeItem(key) {
    guard();
    keyValueFake.data.delete(key);
  },
};

import type { KeyValueStore } from '../keyValueStore/types';

/** Test double of a text store: a Map that can be told to fail, to test that callers swallow
 *  storage errors. */
export function createMapStoreFake(failure: string) {
  const control = {
    data: new Map<string, string>(),
    failing: false,
    reset() {
      control.data = new Map();
      control.failing = false;
    },
  };
  const guard = () => {
    if (control.failing) throw new Error(failure);
  };
  const store: KeyValueStore = {
    async getItem(key) {
      guard();
      return control.data.has(key) ? (control.data.get(key) as string) : null;
    },
    async setItem(key, value) {
      guard();
      control.data.set(key, value);
    },
    async removeItem(key) {
      guard();
      control.data.delete(key);
    },
  };
  return { control, store };
}

import { NativeModules } from 'react-native';

/**
 * Loads a phone adapter afresh over a native module a test puts in place (or none), since the
 * adapters look their module up once, when they load. Tests delete the module again afterwards.
 */
export function loadOverNativeModule<T>(name: string, module: unknown, load: () => T): T {
  NativeModules[name] = module;
  let adapter: T | undefined;
  jest.isolateModules(() => {
    adapter = load();
  });
  return adapter as T;
}

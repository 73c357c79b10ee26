import { NativeModules } from 'react-native';
import type { TruecallerAuthService } from './types';
import { loadOverNativeModule } from '../testing/nativeAdapter.testing';

// The phone's adapter over the native module a test puts in place, or none.
function loadAdapter(module?: { authenticate: jest.Mock }): TruecallerAuthService {
  // The adapter reads its native module once, while loading, so each case needs a fresh load with
  // the module already in place.
  return loadOverNativeModule('TruecallerAuthModule', module, () =>
    jest.requireActual<typeof import('.')>('.'),
  ).truecallerAuth;
}

afterEach(() => {
  delete NativeModules.TruecallerAuthModule;
});

test("the module's result comes back as it was handed over", async () => {
  const result = { phoneNumber: '+919812345670', payload: 'cGF5bG9hZA==', signature: 'c2ln' };
  const adapter = loadAdapter({ authenticate: jest.fn().mockResolvedValue(result) });
  await expect(adapter.authenticate()).resolves.toEqual(result);
});

// With no module the adapter throws its own error; a decline is the module's rejection passed
// through.
test.each([
  ['no module', undefined],
  ['a decline', { authenticate: jest.fn().mockRejectedValue(new Error('user declined')) }],
])('%s rejects', async (_case, module) => {
  await expect(loadAdapter(module).authenticate()).rejects.toThrow();
});

// Null fails the adapter's object check and becomes `{}`, which has no `phoneNumber`.
test('an answer that is no record reads as no confirmation', async () => {
  const adapter = loadAdapter({ authenticate: jest.fn().mockResolvedValue(null) });
  await expect(adapter.authenticate()).resolves.toEqual({});
});

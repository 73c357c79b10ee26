/* global jest */
// Every device service runs on its test double (App/platform/<service>/fake.ts).
for (const mockService of require('./jest.fakes').fakedServices) {
  jest.mock(mockService, () => jest.requireActual(`${mockService}/fake`));
}

// The package keeps its mock on the default export; .default unwraps it, so that named imports
// find their members.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The library's own in-memory mock, for code that loads the package itself and not an adapter. It
// is not among the fakes that jest.after-env.js resets, so stored values last from test to test
// within a suite.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app's logger writes to an in-memory list in tests (App/core/testing/testLog.ts), also in a
// module registry that a test starts afresh.
jest.mock('./App/core/helpers/Logger', () => {
  const actual = jest.requireActual('./App/core/helpers/Logger');
  actual.setLogSink(jest.requireActual('./App/core/testing/testLog').testLogSink);
  return actual;
});

/* global afterEach, beforeEach, expect, jest */
// Fakes are module singletons: start every test from their defaults. Each fake module exports its
// double as `<name>Fake`, with a reset().
const fakes = require('./jest.fakes').fakedServices.flatMap((service) =>
  Object.entries(require(`${service}/fake`))
    .filter(([name, value]) => name.endsWith('Fake') && typeof value?.reset === 'function')
    .map(([, value]) => value),
);
beforeEach(() => {
  for (const fake of fakes) fake.reset();
});

// react-native loads most of its views lazily, on first use. On a cold transform cache that first
// use (Animated alone is seconds of transforming) lands inside a component suite's first test and
// its timeout. Transform them while the suite is set up, in a registry of their own that is then
// dropped, so the suite's own module mocks still apply to what it loads.
if (/\.test\.tsx$/.test(expect.getState().testPath ?? '')) {
  jest.isolateModules(() => {
    const ReactNative = require('react-native');
    for (const name of ['Animated', 'Modal', 'Text', 'TextInput', 'FlatList', 'Keyboard']) {
      void ReactNative[name];
    }
  });
}

// Waiting for work to finish is bounded by the test's timeout, not by Testing Library's one
// second, which a machine busy with other work outlasts.
const testingLibrary = require('@testing-library/react-native');
testingLibrary.configure({ asyncUtilTimeout: 10000 });

// Testing Library's own clean-up first lets due timers run outside act() (a tab bar's 32 ms timer
// on a slow machine prints a warning then). Run them inside act() and unmount at once; its clean-up
// then finds nothing left. The real setImmediate, as tests may fake the timers.
const realSetImmediate = global.setImmediate;
afterEach(async () => {
  await testingLibrary.act(async () => {
    await new Promise((resolve) => realSetImmediate(resolve));
  });
  await testingLibrary.cleanup();
});

// Notes of development builds that say nothing about the app under test:
// - screens hand their callbacks to the screens they open as route parameters (a chosen address, a
//   coupon), which React Navigation notes once per container;
// - Redux Toolkit's development checks note when they took longer than 32 ms, as on a busy machine;
// - the tab bar keeps the last tab attached for 32 ms after each switch on a timer of its own, which
//   can run between two steps of a test on a busy machine.
const NOTES = [
  (args) =>
    String(args[0]).startsWith('Non-serializable values were found in the navigation state'),
  (args) =>
    /^\w+Middleware took \d+ms, which is more than the warning threshold/.test(String(args[0])),
  (args) =>
    String(args[0]).startsWith('An update to %s inside a test was not wrapped in act') &&
    args[1] === 'BottomTabView',
];
for (const level of ['warn', 'error']) {
  const print = console[level];
  console[level] = (...args) => {
    if (!NOTES.some((isNote) => isNote(args))) print(...args);
  };
}

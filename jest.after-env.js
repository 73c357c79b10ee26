/* global afterEach, beforeEach, expect, jest */
// Fakes are module singletons: start every test from their defaults.
const fakes = [
  require('./App/platform/Updates.fake').updateFake,
  require('./App/platform/NativeSplash.fake').nativeSplashFake,
  require('./App/platform/StatusBarInfo.fake').statusBarFake,
  require('./App/platform/SystemStatusBar.fake').systemStatusBarFake,
  require('./App/platform/Toast.fake').toastFake,
  require('./App/platform/DeviceInfo.fake').deviceInfoFake,
  require('./App/platform/BackButton.fake').backButtonFake,
  require('./App/platform/KeyValueStore.fake').keyValueFake,
  require('./App/platform/ProtectedStore.fake').protectedStoreFake,
  require('./App/platform/HttpTransport.fake').httpFake,
  require('./App/platform/LocalNotifications.fake').localNotificationsFake,
  require('./App/platform/PushMessaging.fake').pushMessagingFake,
  require('./App/platform/AlertDialog.fake').alertFake,
  require('./App/platform/Links.fake').linksFake,
  require('./App/platform/Share.fake').shareFake,
  require('./App/platform/DatePicker.fake').datePickerFake,
  require('./App/platform/Clipboard.fake').clipboardFake,
  require('./App/platform/ImagePicker.fake').imagePickerFake,
  require('./App/platform/DeviceAccounts.fake').deviceAccountsFake,
  require('./App/platform/InstalledApps.fake').installedAppsFake,
  require('./App/platform/TruecallerAuth.fake').truecallerFake,
  require('./App/platform/Location.fake').locationFake,
  require('./App/platform/AppSettings.fake').appSettingsFake,
  require('./App/platform/Geocoder.fake').geocoderFake,
  require('./App/platform/MapView.fake').mapViewFake,
  require('./App/platform/WebPage.fake').webPageFake,
];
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

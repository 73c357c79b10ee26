/* global beforeEach, expect, jest */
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
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

// Screens hand their callbacks to the screens they open as route parameters (a chosen address, a
// coupon); React Navigation warns about that once per container in development builds.
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith(NON_SERIALIZABLE)) return;
  warn(...args);
};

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

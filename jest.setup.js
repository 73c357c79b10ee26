/* global jest */
// Every device service runs on its test double (App/platform/*.fake.ts).
jest.mock('./App/platform/Updates', () => jest.requireActual('./App/platform/Updates.fake'));
jest.mock('./App/platform/NativeSplash', () =>
  jest.requireActual('./App/platform/NativeSplash.fake'),
);
jest.mock('./App/platform/StatusBarInfo', () =>
  jest.requireActual('./App/platform/StatusBarInfo.fake'),
);
jest.mock('./App/platform/SystemStatusBar', () =>
  jest.requireActual('./App/platform/SystemStatusBar.fake'),
);
jest.mock('./App/platform/Toast', () => jest.requireActual('./App/platform/Toast.fake'));
jest.mock('./App/platform/DeviceInfo', () => jest.requireActual('./App/platform/DeviceInfo.fake'));
jest.mock('./App/platform/BackButton', () => jest.requireActual('./App/platform/BackButton.fake'));
jest.mock('./App/platform/ProtectedStore', () =>
  jest.requireActual('./App/platform/ProtectedStore.fake'),
);
jest.mock('./App/platform/HttpTransport', () =>
  jest.requireActual('./App/platform/HttpTransport.fake'),
);
jest.mock('./App/platform/LocalNotifications', () =>
  jest.requireActual('./App/platform/LocalNotifications.fake'),
);
jest.mock('./App/platform/KeyValueStore', () =>
  jest.requireActual('./App/platform/KeyValueStore.fake'),
);
jest.mock('./App/platform/PushMessaging', () =>
  jest.requireActual('./App/platform/PushMessaging.fake'),
);
jest.mock('./App/platform/AlertDialog', () =>
  jest.requireActual('./App/platform/AlertDialog.fake'),
);
jest.mock('./App/platform/Links', () => jest.requireActual('./App/platform/Links.fake'));
jest.mock('./App/platform/Share', () => jest.requireActual('./App/platform/Share.fake'));
jest.mock('./App/platform/DatePicker', () => jest.requireActual('./App/platform/DatePicker.fake'));
jest.mock('./App/platform/Clipboard', () => jest.requireActual('./App/platform/Clipboard.fake'));
jest.mock('./App/platform/ImagePicker', () =>
  jest.requireActual('./App/platform/ImagePicker.fake'),
);
jest.mock('./App/platform/DeviceAccounts', () =>
  jest.requireActual('./App/platform/DeviceAccounts.fake'),
);
jest.mock('./App/platform/InstalledApps', () =>
  jest.requireActual('./App/platform/InstalledApps.fake'),
);
jest.mock('./App/platform/TruecallerAuth', () =>
  jest.requireActual('./App/platform/TruecallerAuth.fake'),
);
jest.mock('./App/platform/Location', () => jest.requireActual('./App/platform/Location.fake'));
jest.mock('./App/platform/AppSettings', () =>
  jest.requireActual('./App/platform/AppSettings.fake'),
);
jest.mock('./App/platform/Geocoder', () => jest.requireActual('./App/platform/Geocoder.fake'));
jest.mock('./App/platform/MapView', () => jest.requireActual('./App/platform/MapView.fake'));
jest.mock('./App/platform/WebPage', () => jest.requireActual('./App/platform/WebPage.fake'));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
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

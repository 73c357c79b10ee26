/* global beforeEach */
// Fakes are module singletons: start every test from their defaults.
const fakes = [
  require('./App/platform/Updates.fake').updateFake,
  require('./App/platform/NativeSplash.fake').nativeSplashFake,
  require('./App/platform/StatusBarInfo.fake').statusBarFake,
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
  require('./App/platform/Clipboard.fake').clipboardFake,
  require('./App/platform/ImagePicker.fake').imagePickerFake,
];
beforeEach(() => {
  for (const fake of fakes) fake.reset();
});

/*
 * Tests both profile tabs as a user meets them, mounted in a navigation stack with the platform
 * modules replaced by fakes. openTab seeds the app context and the device records, the tests press
 * rows and buttons, and the checks then read the stack, the context and what the fakes recorded.
 * What differs between the tabs has its own describe block; what they share through useUserOnce
 * and ProfileFooter runs once for each tab from the TABS table.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Config } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import type { AddedMenuItem } from '../../core/records/AddedMenuItem';
import type { OutletRecord } from '../../core/records/OutletRecord';
import type { UserRecord } from '../../core/records/UserRecord';
import { LOGOUT_FAILED_MESSAGE } from '../../core/session/signOut';
import { saveUserData } from '../../core/storage/DeviceStorage';
import { renderScreenStack, settle } from '../../core/testing/renderScreenStack';
import { Images } from '../../core/theme/Images';
import { deviceInfoFake } from '../../platform/deviceInfo/fake';
import { keyValueFake } from '../../platform/keyValueStore/fake';
import { linksFake } from '../../platform/links/fake';
import { protectedStoreFake } from '../../platform/protectedStore/fake';
import { shareFake } from '../../platform/share/fake';
import { toastFake } from '../../platform/toast/fake';
import ProfileTab from './ProfileTab';
import StoreProfileTab from './StoreProfileTab';

/**
 * The fixture keeps the user under "record", hence the renaming. "require" returns an untyped
 * value, so the annotation is taken on trust and the compiler does not compare the JSON with
 * UserRecord.
 */
const {
  record: USER,
}: { record: UserRecord } = require('../../../standin/fixtures/content/user.json');
/**
 * Takes the first outlet of the fixture list; the expected name, address and logo are built from
 * it, so they follow the fixture if it changes.
 */
const [OUTLET]: OutletRecord[] = require('../../../standin/fixtures/outlets.json');
/**
 * The cast allows an item with just these three fields. The list must not be empty, or the logout
 * tests could not tell a cleared list from one that was kept.
 */
const ADDED: AddedMenuItem[] = [{ itemId: '11', parentItemId: '0', subItems: [] } as AddedMenuItem];

/**
 * The first entry fills %s in the test titles and the second is the element to mount. The elements
 * can be shared because each test mounts its own instance, with fresh state.
 */
const TABS = [
  ['ProfileTab', <ProfileTab key="p" />],
  ['StoreProfileTab', <StoreProfileTab key="s" />],
] as const;

/** The tab as a view over a stub opener, as a host screen would show it. */
async function openTab(view: React.ReactElement, user: UserRecord | null = USER) {
  // overOpener puts an "Opener" entry below the tab, so going back has somewhere to land. A null
  // user leaves the "user" key out of the records; undefined would not do, as it brings in the
  // default USER. ADDED is copied so that the app state never holds the very array the tests
  // compare with.
  return renderScreenStack({
    view,
    overOpener: true,
    context: { currentStoreData: OUTLET, isLoggedIn: true, addedMenuItems: [...ADDED] },
    records: { signedIn: true, ...(user ? { user } : {}) },
  });
}

/**
 * The label is the only child of its Text, so children is a plain string. The result is in render
 * order, which lets the tests check the order of the rows as well.
 */
const rowLabels = () =>
  screen.getAllByTestId('profile-row-label').map((label) => label.props.children as string);
/**
 * The press lands on the label's Text and is handed up to the nearest ancestor with a handler, the
 * row's Pressable.
 */
const pressRow = (label: string) => fireEvent.press(screen.getByText(label));

describe('ProfileTab', () => {
  test('the user under a bar with a back arrow: the local avatar, name and e-mail; the rows; the footer', async () => {
    // Has to come before the tab is mounted, since the footer reads the version while it renders.
    // The spread keeps the fake's other fields.
    deviceInfoFake.info = { ...deviceInfoFake.info, appVersion: '2.4.1' };
    const harness = await openTab(<ProfileTab />);
    expect(screen.getByTestId('toolbar-title').props.children).toBe('');
    expect(screen.getByTestId('profile-avatar').props.source).toBe(Images.default_pic);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Asha Verma');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('asha.verma@example.com');
    expect(screen.getByText('General')).toBeTruthy();
    expect(rowLabels()).toEqual(['My Orders', 'Share this app', 'Rate Us', 'Contact Us']);
    const footer = screen.getByTestId('profile-footer');
    expect(within(footer).getByText('Corvexa Services Pvt Ltd')).toBeTruthy();
    expect(within(footer).getByTestId('profile-version')).toHaveTextContent('App Version v 2.4.1');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The toolbar's back arrow removed the tab, so the entry it was opened over is all that
    // remains.
    expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener']);
  });

  test('"My Orders" opens the order list without parameters; "Contact Us" the dialler with the empty number', async () => {
    const harness = await openTab(<ProfileTab />);
    // Pressed first because a link leaves the stack alone, while "My Orders" puts another screen
    // over the tab.
    await pressRow('Contact Us');
    expect(linksFake.opened).toEqual(['tel:']);
    await pressRow('My Orders');
    expect(harness.stack().at(-1)).toEqual({ name: Screens.MyOrdersScreen, params: undefined });
  });

  test.each([
    [
      'android',
      'Hey check out this amazing app at: https://play.google.com/store/apps/details?id=com.velmora.app',
      ['market://details?id=com.velmora.app'],
    ],
    ['ios', '', []],
  ] as const)('on %s: the share text, and where "Rate Us" leads', async (os, message, opened) => {
    // Takes effect because both handlers read Platform.OS when they are pressed, not when the
    // module loads.
    jest.replaceProperty(Platform, 'OS', os);
    await openTab(<ProfileTab />);
    await pressRow('Share this app');
    await pressRow('Rate Us');
    // The handlers drop their promises, so awaiting the press does not wait for the share or the
    // link; this gives them time to finish.
    await settle();
    expect(shareFake.shared).toEqual([{ title: '', subject: '', message }]);
    expect(linksFake.opened).toEqual(opened);
  });
});

describe('StoreProfileTab', () => {
  test('the telephone number and e-mail, the rows, the current outlet and the social tiles', async () => {
    await openTab(<StoreProfileTab />);
    // This tab draws no toolbar of its own, unlike ProfileTab.
    expect(screen.queryByTestId('toolbar')).toBeNull();
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('+91-9812345670');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('asha.verma@example.com');
    expect(rowLabels()).toEqual(['Personal Information1', 'Saved Address', 'Past Orders']);
    const store = screen.getByTestId('profile-store');
    expect(within(store).getByText('Store Details')).toBeTruthy();
    expect(within(store).getByText(OUTLET.name as string)).toBeTruthy();
    expect(within(store).getByTestId('profile-store-logo').props.source).toEqual({
      uri: `${Config.BASE_IMAGE_URL}${Config.LOGO_IMAGE_URL}${OUTLET.logo as string}`,
    });
    expect(
      within(store).getByText(`${OUTLET.address as string}, ${OUTLET.city as string}`),
    ).toBeTruthy();
    expect(within(store).getByText('Get Directions')).toBeTruthy();
    // Pressed one after another, so the links are recorded in tile order: Facebook, then
    // Instagram.
    for (const tile of screen.getAllByTestId('profile-link-tile')) await fireEvent.press(tile);
    await fireEvent.press(screen.getByText('Get Directions'));
    expect(linksFake.opened).toEqual(['https://www.facebook.com/', 'https://www.instagram.com/']);
  });

  test('the rows as labelled: the orders, the saved addresses for the profile, the dialler', async () => {
    const harness = await openTab(<StoreProfileTab />);
    await pressRow('Personal Information1');
    expect(harness.stack().at(-1)).toEqual({ name: Screens.MyOrdersScreen, params: undefined });
    // The pushed screen has to be closed before the next row is pressed, so that the following
    // check sees the new entry on top. "act" lets React finish the render this causes.
    await act(async () => harness.ref.current?.goBack());
    await pressRow('Saved Address');
    expect(harness.stack().at(-1)).toEqual({
      name: Screens.DeliveryAddressScreen,
      params: { source: 'profile' },
    });
    await act(async () => harness.ref.current?.goBack());
    await pressRow('Past Orders');
    expect(linksFake.opened).toEqual(['tel:']);
  });

  test('a record without e-mail: the telephone line alone', async () => {
    // A missing e-mail becomes an empty text in the tab, and its line is then left out while the
    // header stays.
    await openTab(<StoreProfileTab />, { ...USER, email: undefined });
    expect(screen.getByTestId('profile-phone')).toBeTruthy();
    expect(screen.queryByTestId('profile-email')).toBeNull();
  });
});

describe('both tabs', () => {
  test.each(TABS)('%s without a stored user: no header, "General" first', async (_, view) => {
    await openTab(view, null);
    expect(screen.queryByTestId('profile-header')).toBeNull();
    expect(screen.getByText('General')).toBeTruthy();
  });

  test.each(TABS)('%s holds the record read when it was first shown', async (_, view) => {
    await openTab(view);
    // Changes the stored record behind the mounted tab, which has already done its single read.
    await saveUserData({ ...USER, phone: '9000000000', last_name: 'Rao' });
    await settle();
    // Both values are needed: ProfileTab shows the name but no telephone number, StoreProfileTab
    // the number but no name.
    expect(screen.queryByText(/9000000000|Rao/)).toBeNull();
  });

  test.each(TABS)(
    '%s Logout: signed out in the app context and on the device, then the sign-in screen alone',
    async (_, view) => {
      const harness = await openTab(view);
      await fireEvent.press(screen.getByTestId('profile-logout'));
      await settle();
      // The whole stack is compared, so this also proves that "Opener" is gone and that no back
      // step leads to the signed-in screens.
      expect(harness.stack()).toEqual([{ name: Screens.LoginScreen, params: undefined }]);
      expect(keyValueFake.data.get('is_loggedin')).toBe('false');
      // The record is overwritten with the text "null" and its key stays, so a check for a missing
      // key would fail. The user record is cleared the same way but lies in the protected store.
      expect(keyValueFake.data.get('store_data')).toBe('null');
      expect(protectedStoreFake.data.get('user_data')).toBe('null');
      expect(harness.context()).toMatchObject({ isLoggedIn: false, addedMenuItems: [] });
    },
  );

  test.each(TABS)(
    '%s Logout that cannot clear the user record: undone, said, and the tab stays',
    async (_, view) => {
      const harness = await openTab(view);
      // Set only after the tab is open, because the setup and the tab's first read need a working
      // store.
      protectedStoreFake.failing = true;
      await fireEvent.press(screen.getByTestId('profile-logout'));
      await settle();
      expect(toastFake.shown).toEqual([LOGOUT_FAILED_MESSAGE]);
      // signOut did not report success, so the footer skipped the reset and both entries are still
      // there.
      expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener', 'Start']);
      expect(keyValueFake.data.get('is_loggedin')).toBe('true');
      // The added items are back as well: the footer hands signOut the values it took from the app
      // state before the sign-out began.
      expect(harness.context()).toMatchObject({ isLoggedIn: true, addedMenuItems: ADDED });
    },
  );
});

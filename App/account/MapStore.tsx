import { useCallback, useEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { deviceInfo } from '../platform/deviceInfo';
import { links } from '../platform/links';
import { share } from '../platform/share';
import { Screens } from '../core/constants/Screens';
import { outletLogoUrl } from '../core/helpers/CommonUtils';
import { Logger } from '../core/helpers/Logger';
import { textOf } from '../core/helpers/replyShape';
import { HomeTabNames } from '../core/navigation/HomeTabNames';
import { navigateToUnlessOnTop } from '../core/navigation/NavigationHelper';
import { useTabSwitchSignal } from '../core/navigation/useTabSwitchSignal';
import type { UserRecord } from '../core/records/UserRecord';
import { useAppState } from '../core/state/AppContext';
import { getUserData } from '../core/storage/DeviceStorage';
import { Colors } from '../core/theme/Colors';
import { Ionicons, type IoniconName } from '../core/theme/Icons';
import { Images } from '../core/theme/Images';
import BlankSpacer from '../core/widgets/BlankSpacer';
import ToolbarIconButton from '../core/widgets/ToolbarIconButton';
import { FOOTER_SPACER_HEIGHT, MapStoreStyles as styles } from './MapStore.styles';
import {
  deliveryInfoText,
  directionsUrl,
  linkTileRows,
  phoneLine,
  shareContent,
  versionText,
  type LinkTile,
} from './profileTabRules';

/**
 * The icon is typed by the icon set's own names, so a misspelt icon fails at compile time.
 */
interface ProfileRowProps {
  icon: IoniconName;
  label: string;
  onPress: () => void;
  /**
   * Left out, it is undefined and the row gets a divider, so the flag is set just on the row that
   * opens the list.
   */
  first?: boolean;
}

/**
 * The style array drops the divider for the first row: `!first && styles.rowDivider` gives false
 * there, and React Native skips false entries in a style list. The chevron is fixed, so a row
 * suits actions that lead to another screen.
 */
function ProfileRow({ icon, label, onPress, first }: ProfileRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, !first && styles.rowDivider]}
    >
      <Ionicons name={icon} size={22} color={Colors.appColor} />
      <Text style={styles.rowLabel}>{label}</Text>
      <Ionicons name="chevron-forward" size={20} color={Colors.grey1} />
    </Pressable>
  );
}

/**
 * Picks the action by the tile's kind: a share tile hands its content to the share sheet, and a
 * tile of another kind has its address opened as a link.
 */
function openTile(tile: LinkTile): void {
  if (tile.kind === 'share') {
    // The press handler does not wait for the sheet. A false result ends in a log line, with no
    // message for the customer.
    void share.share(shareContent(Platform.OS, tile.url)).then((shared) => {
      if (!shared) Logger.log('Profile: no share sheet here');
    });
    // Without this return, a share tile would open its address as a link on top of the share
    // sheet.
    return;
  }
  void links.openUrl(tile.url);
}

/**
 * The tile's icon is a key into Images, so a new tile needs its picture registered there. The test
 * id comes from the kind, as does the list key further down, so two tiles of one kind in a row
 * would clash.
 */
function LinkTileCard({ tile }: { tile: LinkTile }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`profile-tile-${tile.kind}`}
      onPress={() => openTile(tile)}
      style={styles.tile}
    >
      <Image source={Images[tile.icon]} style={styles.tileIcon} resizeMode="contain" />
      <Text style={styles.tileLabel}>{tile.label}</Text>
    </Pressable>
  );
}

/**
 * Like openPastOrders, this needs nothing from the component, so it lives outside it and keeps one
 * identity across renders.
 */
function openSavedAddresses(): void {
  navigateToUnlessOnTop({
    routeName: Screens.DeliveryAddressScreen,
    params: { source: 'profile' },
  });
}

function openPastOrders(): void {
  navigateToUnlessOnTop({
    routeName: Screens.PastOrdersScreen,
    params: { source: 'PastOrdersScreen' },
  });
}

/**
 * The Profile tab: the signed-in customer's name and number, the roads to the personal
 * information, the saved addresses and the past orders, and the current outlet with its
 * directions, delivery time and links.
 */
export default function MapStore() {
  // The page redraws when this part of the state changes. The outlet may be missing, which is why
  // name and address fall back to an empty string below.
  const outlet = useAppState((state) => state.currentStoreData);
  // Read once; afterwards only the personal information's update replaces it.
  const [user, setUser] = useState<UserRecord | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect. If the tab unmounts before the storage read ends, the
    // cleanup turns it false and the late record is dropped.
    let open = true;
    // A null record keeps the header hidden, while the rows and the outlet block still show.
    void getUserData().then((stored) => {
      if (open) setUser(stored);
    });
    return () => {
      open = false;
    };
  }, []);

  useTabSwitchSignal('goToOrder', HomeTabNames.Order);
  useTabSwitchSignal('goToExplore', HomeTabNames.Explore);

  // Travels as a route parameter to the personal information screen. Calling it with the saved
  // record redraws the name and number here without a second storage read. The empty dependency
  // list is enough because React keeps setUser stable.
  const onUsernameChange = useCallback((saved: UserRecord) => setUser(saved), []);
  // Shared by the pencil in the header and the first row, so both open the same screen with the
  // same callback. The row works even while no user record has been read.
  const openPersonalInformation = useCallback(
    () =>
      navigateToUnlessOnTop({
        routeName: Screens.PersonalInformation,
        params: { onUsernameChange, source: 'PersonalInfo' },
      }),
    [onUsernameChange],
  );

  // These three helpers run before any check on the outlet, so they must cope with a missing one.
  const logoUrl = outletLogoUrl(outlet);
  const mapLink = directionsUrl(Platform.OS, outlet);
  const deliveryInfo = deliveryInfoText(outlet);
  // An empty result removes the phone line and leaves the name standing alone in the header.
  const phone = user ? phoneLine(user.phone) : null;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="profile-tab">
      {user ? (
        <View style={styles.header} testID="profile-header">
          <View style={styles.headerText}>
            <Text style={styles.name} testID="profile-name">
              {textOf(user.name)}
            </Text>
            {phone ? (
              <Text style={styles.phone} testID="profile-phone">
                {phone}
              </Text>
            ) : null}
          </View>
          <ToolbarIconButton
            icon="create-outline"
            color={Colors.appColor}
            label="Edit personal information"
            onPress={openPersonalInformation}
          />
        </View>
      ) : null}

      <View style={styles.rows}>
        <ProfileRow
          first
          icon="person-outline"
          label="Personal Information"
          onPress={openPersonalInformation}
        />
        <ProfileRow icon="location-outline" label="Saved Addresses" onPress={openSavedAddresses} />
        <ProfileRow icon="receipt-outline" label="Past Orders" onPress={openPastOrders} />
      </View>

      <View style={styles.outletBlock} testID="profile-outlet">
        <Text style={styles.heading}>Store Details</Text>
        <View style={styles.outletRow}>
          {logoUrl ? (
            <Image
              testID="profile-outlet-logo"
              source={{ uri: logoUrl }}
              style={styles.outletLogo}
              resizeMode="cover"
            />
          ) : null}
          <Text style={styles.outletName} numberOfLines={2}>
            {outlet ? textOf(outlet.name) : ''}
          </Text>
        </View>
      </View>

      <Pressable
        accessibilityRole="button"
        testID="profile-directions"
        // Without a readable position there is nowhere to lead.
        onPress={() => {
          // The block stays visible and pressable without a link, so the address can still be
          // read; the press then does nothing.
          if (mapLink) void links.openUrl(mapLink);
        }}
        style={styles.directions}
      >
        <Image source={Images.map_placeholder} style={styles.map} resizeMode="cover" />
        <View style={styles.directionsRow}>
          <Text style={styles.address} numberOfLines={2}>
            {outlet ? textOf(outlet.address) : ''}
          </Text>
          <View style={styles.getDirections}>
            <Text style={styles.getDirectionsLabel}>Get Directions</Text>
            <Image source={Images.directions} style={styles.directionsIcon} resizeMode="contain" />
          </View>
        </View>
      </Pressable>

      {deliveryInfo ? (
        <View style={styles.deliveryInfo} testID="profile-delivery-info">
          <Text style={styles.heading}>Delivery Info</Text>
          <Text style={styles.deliveryText}>{deliveryInfo}</Text>
        </View>
      ) : null}

      {linkTileRows(Platform.OS, outlet).map((row) => (
        <View key={row[0].kind} style={styles.tileRow}>
          {row.map((tile) => (
            <LinkTileCard key={tile.kind} tile={tile} />
          ))}
        </View>
      ))}

      <View style={styles.footer}>
        <Text style={styles.version} testID="profile-version">
          {versionText(deviceInfo.get().appVersion)}
        </Text>
        <Text style={styles.poweredBy}>Powered by</Text>
        <Image source={Images.corvexa_logo} style={styles.makerLogo} resizeMode="contain" />
      </View>
      <BlankSpacer height={FOOTER_SPACER_HEIGHT} />
    </ScrollView>
  );
}

/*
 * Shows the user's telephone number and e-mail, three rows, the current outlet with its address
 * over a map picture, two social links and the shared footer. The user is read once from device
 * storage, the outlet comes from the app state, and either block is left out while its data is
 * missing. The rows, the tiles and the footer need neither, so they are there from the first
 * render. Presses leave through navigation or the links module and change nothing in the tab
 * itself.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { Screens } from '../../core/constants/Screens';
import { outletLogoUrl } from '../../core/helpers/CommonUtils';
import { textOf } from '../../core/helpers/replyShape';
import { navigate } from '../../core/navigation/NavigationHelper';
import { useAppState } from '../../core/state/AppContext';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import { Images } from '../../core/theme/Images';
import { links } from '../../platform/links';
import { ProfileTabStyles as styles } from './ProfileTab.styles';
import { ProfileFooter, ProfileRow, useUserOnce } from './profileTabParts';
import { CONTACT_LINK, FACEBOOK_HOME, INSTAGRAM_HOME } from './profileTabRules';

/**
 * Smaller than the row icons (22), to sit beside the regular-size text in the map band.
 */
const DIRECTIONS_ICON_SIZE = 16;

/**
 * Can live outside the component because the handlers use nothing from a render; navigation is
 * reached only on a press. The labels are the React keys and must differ, and "as const" keeps the
 * icon names as the literals ProfileRow accepts.
 */
const ROWS = [
  {
    icon: 'information-circle-outline',
    label: 'Personal Information1',
    onPress: () => navigate(Screens.MyOrdersScreen),
  },
  {
    icon: 'list',
    label: 'Saved Address',
    onPress: () => navigate(Screens.DeliveryAddressScreen, { source: 'profile' }),
  },
  { icon: 'list-outline', label: 'Past Orders', onPress: () => void links.openUrl(CONTACT_LINK) },
] as const;

/**
 * Drawn side by side in this order, each taking an equal share of the width through flex: 1. The
 * label is the key here too.
 */
const TILES = [
  { picture: Images.fb_ic, label: 'Like Us on Facebook', url: FACEBOOK_HOME },
  { picture: Images.insta_ic, label: 'Follow Us On Instagram', url: INSTAGRAM_HOME },
];

/** An older profile tab of the content product: the user, the rows, the current outlet, links. */
export default function StoreProfileTab() {
  // Null until the read after mounting ends, so the first render has no header.
  const user = useUserOnce();
  // Taken from the app state, not from storage, so the store block can already be drawn while the
  // user is still being read.
  const outlet = useAppState((state) => state.currentStoreData);
  // Worked out before the check for an outlet below, so it may be given none. Without a logo
  // address the picture is left out and the name takes the full row.
  const logo = outletLogoUrl(outlet);
  // Reduces a missing user and a missing e-mail to the same empty text, so one comparison below
  // decides whether the line is drawn.
  const email = textOf(user?.email);

  // The order inside the map band matters: later siblings are painted over earlier ones, so the
  // picture comes first, then the translucent veil that pales it, then the address and the
  // directions line, which stay readable on top. In the header the country prefix is put before
  // the stored number, so 9812345670 is shown as +91-9812345670.
  return (
    <View testID="store-profile-tab" style={styles.screen}>
      <ScrollView>
        {user ? (
          <View testID="profile-header" style={styles.header}>
            <Text testID="profile-phone" style={styles.phone}>{`+91-${textOf(user.phone)}`}</Text>
            {email !== '' ? (
              <Text testID="profile-email" style={styles.email}>
                {email}
              </Text>
            ) : null}
          </View>
        ) : null}
        <View style={styles.block}>
          <Text style={[styles.blockHeading, styles.secondaryColour]}>General</Text>
          {ROWS.map((row, index) => (
            <ProfileRow key={row.label} {...row} ruled={index > 0} />
          ))}
        </View>
        {outlet ? (
          <View testID="profile-store" style={styles.block}>
            <Text style={[styles.blockHeading, styles.secondaryColour]}>Store Details</Text>
            <View style={styles.storeRow}>
              {logo ? (
                <Image
                  testID="profile-store-logo"
                  source={{ uri: logo }}
                  style={styles.storeLogo}
                />
              ) : null}
              <Text style={styles.storeName}>{textOf(outlet.name)}</Text>
            </View>
            <View testID="profile-store-map" style={styles.mapBand}>
              <Image source={Images.map_placeholder} style={styles.mapPicture} resizeMode="cover" />
              <View style={styles.veil} />
              <Text style={styles.mapAddress}>
                {`${textOf(outlet.address)}, ${textOf(outlet.city)}`}
              </Text>
              <View style={styles.directions}>
                <Ionicons
                  name="location-sharp"
                  size={DIRECTIONS_ICON_SIZE}
                  color={Colors.directions}
                />
                <Text style={styles.directionsText}>Get Directions</Text>
              </View>
            </View>
          </View>
        ) : null}
        <View style={styles.tiles}>
          {TILES.map((tile) => (
            <Pressable
              key={tile.label}
              testID="profile-link-tile"
              accessibilityRole="link"
              onPress={() => void links.openUrl(tile.url)}
              style={styles.tile}
            >
              <Image source={tile.picture} style={styles.tilePicture} resizeMode="contain" />
              <View style={styles.tileRule} />
              <Text style={styles.tileLabel}>{tile.label}</Text>
            </Pressable>
          ))}
        </View>
        <ProfileFooter logoutStyle={styles.secondaryColour} />
      </ScrollView>
    </View>
  );
}

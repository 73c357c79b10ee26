/*
 * Shows the stored user, a block of general actions and the shared footer on one scrolling page
 * under a toolbar with a back arrow. The user comes from device storage through useUserOnce, while
 * the actions go out through navigation, the share sheet or a link. The platform is read when a
 * row is pressed, so the share text and the rating link fit the device at that moment.
 */
import { Image, Platform, ScrollView, Text, View } from 'react-native';
import { Screens } from '../../core/constants/Screens';
import { textOf } from '../../core/helpers/replyShape';
import { goBack, navigate } from '../../core/navigation/NavigationHelper';
import { Images } from '../../core/theme/Images';
import Toolbar from '../../core/widgets/Toolbar';
import { links } from '../../platform/links';
import { share } from '../../platform/share';
import { ProfileTabStyles as styles } from './ProfileTab.styles';
import { ProfileFooter, ProfileRow, useUserOnce } from './profileTabParts';
import { CONTACT_LINK, rateUsLink, shareAppContent } from './profileTabRules';

/**
 * Does nothing when rateUsLink has no link for the platform, which is the case on iOS; on Android
 * it opens a market: address.
 */
function rateUs() {
  const link = rateUsLink(Platform.OS);
  if (link) void links.openUrl(link);
}

/** An older profile tab of the content product: the user, the general rows and the footer. */
export default function ProfileTab() {
  // Null on the first render, because storage is read after mounting; the header appears once the
  // record arrives, and the rest of the page does not wait for it.
  const user = useUserOnce();
  // The labels also serve as React keys below, so no two rows may share one. "as const" keeps the
  // icon names as literals, which ProfileRow's IoniconName type needs.
  const rows = [
    { icon: 'list', label: 'My Orders', onPress: () => navigate(Screens.MyOrdersScreen) },
    {
      icon: 'share-social-outline',
      label: 'Share this app',
      // "void" drops the promise, so the press handler returns nothing and does not wait for the
      // share sheet to close.
      onPress: () => void share.share(shareAppContent(Platform.OS)),
    },
    { icon: 'star-outline', label: 'Rate Us', onPress: rateUs },
    { icon: 'call-outline', label: 'Contact Us', onPress: () => void links.openUrl(CONTACT_LINK) },
  ] as const;

  return (
    <View testID="content-profile-tab" style={styles.screen}>
      <Toolbar type="normal" toolbarTitle="" onBackPress={goBack} />
      <ScrollView>
        {user ? (
          <View testID="profile-header" style={styles.header}>
            <View style={styles.headerRow}>
              <Image testID="profile-avatar" source={Images.default_pic} style={styles.avatar} />
              <View style={styles.headerTexts}>
                <Text testID="profile-name" style={styles.name}>
                  {`${textOf(user.first_name)} ${textOf(user.last_name)}`}
                </Text>
                <Text testID="profile-email" style={styles.email}>
                  {textOf(user.email)}
                </Text>
              </View>
            </View>
          </View>
        ) : null}
        <View style={styles.block}>
          <Text style={[styles.blockHeading, styles.appColour]}>General</Text>
          {rows.map((row, index) => (
            <ProfileRow key={row.label} {...row} ruled={index > 0} />
          ))}
        </View>
        <ProfileFooter logoutStyle={styles.appColour} />
      </ScrollView>
    </View>
  );
}

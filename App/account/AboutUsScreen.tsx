/*
 * Draws a fixed page from the theme and the styles, without props, state or requests.
 */
import { Image, ScrollView, View } from 'react-native';
import { Images } from '../core/theme/Images';
import BlankSpacer from '../core/widgets/BlankSpacer';
import { ABOUT_SPACER_HEIGHT, AboutUsScreenStyles as styles } from './AboutUsScreen.styles';

/** The app's logo on a band in the app colour. */
export default function AboutUsScreen() {
  // The 200 high logo is centred in the 220 high band, which leaves 10 above and 10 below it.
  return (
    <ScrollView style={styles.page} testID="about-us-screen">
      <View style={styles.band} testID="about-us-band">
        <Image
          testID="about-us-logo"
          source={Images.app_logo_transaprent}
          style={styles.logo}
          resizeMode="contain"
        />
      </View>
      <BlankSpacer height={ABOUT_SPACER_HEIGHT} />
    </ScrollView>
  );
}

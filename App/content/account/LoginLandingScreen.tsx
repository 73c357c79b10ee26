/*
 * Shows a sideways pager of three pictures above a tagline, a button to the e-mail sign-in and a
 * link to the sign-up. The current page number is the only state: each scroll event turns the
 * pager's offset into an index through `pageAt`, and the row of dots is drawn from it. The slides
 * are as wide as the window and `pageAt` divides by that same width, so the two must stay equal
 * for the dots to follow the pictures.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Screens } from '../../core/constants/Screens';
import { navigate } from '../../core/navigation/NavigationHelper';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import LargeButton from '../../core/widgets/LargeButton';
import { LoginScreenStyles } from '../../core/widgets/LoginScreen.styles';
import { CONTENT_TAGLINE } from './tagline';
import { SignUpScreenStyles } from './SignUpScreenStyles';

/**
 * The length of this list sets both the number of dots and the upper limit given to `pageAt`, so a
 * slide added here needs no other change.
 */
const SLIDES = [
  Images.login_deal_slider_ic,
  Images.login_event_slider_ic,
  Images.login_recommendation_slider_ic,
];

/** The page a sideways scroll has come to rest on. */
export function pageAt(offsetX: number, pageWidth: number, pages: number): number {
  // Written as a negated `>` so that NaN is caught along with zero and negative widths; 0 / 0
  // would otherwise make the page NaN and leave no dot marked.
  if (!(pageWidth > 0)) return 0;
  // The page changes half-way: at width 400 with three pages, offset 190 gives 0 and 200 gives 1.
  // Overscroll is cut at both ends: 1000 rounds to 3 and becomes 2, -250 rounds to -1 and becomes
  // 0.
  return Math.min(pages - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/** The content product's landing page: three slides, the e-mail sign-in and the sign-up link. */
export default function LoginLandingScreen() {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // Runs during the drag as well as at rest, so the marked dot moves mid-swipe.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageAt(event.nativeEvent.contentOffset.x, width, SLIDES.length));

  return (
    <View style={LoginScreenStyles.screen} testID="login-landing-screen">
      <View style={styles.upper}>
        <FlatList
          testID="landing-pager"
          data={SLIDES}
          keyExtractor={(_slide, at) => String(at)}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <View style={[styles.slide, { width }]}>
              <Image source={item} style={styles.picture} resizeMode="contain" />
            </View>
          )}
        />
        <View style={styles.dots}>
          {SLIDES.map((_slide, at) => (
            <View
              key={at}
              testID={at === page ? 'landing-dot-current' : 'landing-dot'}
              style={[styles.dot, at === page ? styles.currentDot : null]}
            />
          ))}
        </View>
      </View>
      <View style={styles.lower}>
        <Text style={SignUpScreenStyles.tagline}>{CONTENT_TAGLINE}</Text>
        <LargeButton text="LOGIN WITH EMAIL" onClick={() => navigate(Screens.LoginScreen)} />
        <Pressable accessibilityRole="link" onPress={() => navigate(Screens.SignUpScreen)}>
          <Text style={SignUpScreenStyles.linkLine}>
            {"Don't have an account? "}
            <Text style={SignUpScreenStyles.link}>Signup here</Text>
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `currentDot` is laid over `dot`, so it keeps the margin and the radius of 5, which is what makes
 * a dot of 10 by 10 round.
 */
const styles = StyleSheet.create({
  upper: {
    flex: 1,
    justifyContent: 'center',
  },
  slide: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 200,
    height: 200,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 12,
  },
  dot: {
    width: 8,
    height: 8,
    marginHorizontal: 4,
    borderRadius: 5,
    backgroundColor: Colors.text_color_grey,
  },
  currentDot: {
    width: 10,
    height: 10,
    backgroundColor: Colors.black,
  },
  lower: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
});

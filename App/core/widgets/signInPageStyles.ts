import { ApplicationStyles } from '../theme/ApplicationStyles';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';

/** The blocks both sign-in pages are built of; each screen's own sheet spreads them. */
export const signInPage = {
  screen: ApplicationStyles.screen,
  content: {
    flexGrow: 1,
    paddingHorizontal: Metrics.space.xl,
    paddingBottom: Metrics.space.xl,
  },
  // Holds the back arrow (or nothing) so the logo stands at the same height either way.
  backArea: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  heading: {
    marginTop: 30,
    fontSize: Fonts.size.headline,
    fontWeight: Fonts.weight.bold,
    color: Colors.blackText,
  },
  // The thin line under the field.
  underline: {
    height: 1,
    marginBottom: 30,
    backgroundColor: Colors.colorAccent,
  },
} as const;

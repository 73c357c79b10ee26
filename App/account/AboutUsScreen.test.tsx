/*
 * Renders the page inside the shared screen stack and checks its fixed sizes, its image and its
 * fit against the theme.
 */
import { screen } from '@testing-library/react-native';
import { Colors } from '../core/theme/Colors';
import { Images } from '../core/theme/Images';
import { renderScreenStack } from '../core/testing/renderScreenStack';
import AboutUsScreen from './AboutUsScreen';

test('the logo, fitted, on a band 220 high in the app colour, then 150 of blank space', async () => {
  const harness = await renderScreenStack({ view: <AboutUsScreen /> });
  expect(screen.getByTestId('about-us-band')).toHaveStyle({
    height: 220,
    backgroundColor: Colors.appColor,
  });
  const logo = screen.getByTestId('about-us-logo');
  // toBe compares by identity, so the image must be the very entry of the theme, not an equal copy
  // of it.
  expect(logo.props.source).toBe(Images.app_logo_transaprent);
  expect(logo).toHaveStyle({ width: 200, height: 200 });
  expect(logo.props.resizeMode).toBe('contain');
  expect(screen.getByTestId('blank-spacer')).toHaveStyle({ height: 150 });
  // It reads and changes nothing.
  expect(harness.opened()).toEqual([]);
});

/*
 * Fills the space of content that depends on a city with a short prompt and one button. Pressing
 * the button opens the city selector through the shared navigate helper, so the view needs no
 * navigation prop and can be placed in any screen. It holds no state and makes no request.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Screens } from '../core/constants/Screens';
import { navigate } from '../core/navigation/NavigationHelper';
import { ApplicationStyles } from '../core/theme/ApplicationStyles';
import { Colors } from '../core/theme/Colors';
import { Fonts } from '../core/theme/Fonts';
import { Metrics } from '../core/theme/Metrics';

export const NO_AREA_TEXT = 'Select your city to see what is around you.';
export const SELECT_CITY = 'SELECT CITY';

/** Shown in place of what needs a city while none has been chosen: nothing is asked for. */
export default function NoAreaView() {
  return (
    <View style={styles.box} testID="no-area-view">
      <Text style={styles.text}>{NO_AREA_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigate(Screens.CitySelectorScreen, { source: 'area' })}
        style={[ApplicationStyles.roundButton, styles.button]}
      >
        <Text style={ApplicationStyles.roundButtonLabel}>{SELECT_CITY}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box centres its children, which would shrink the button to its label; alignSelf stretch
 * gives it the full width inside the padding.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.space.xl,
  },
  text: {
    marginBottom: Metrics.space.xl,
    fontSize: Fonts.size.large,
    textAlign: 'center',
    color: Colors.text_color,
  },
  button: {
    alignSelf: 'stretch',
  },
});

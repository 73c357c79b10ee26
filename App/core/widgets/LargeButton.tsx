import { Image, Keyboard, Pressable, Text, View } from 'react-native';
import { Images } from '../theme/Images';
import { LargeButtonStyles as styles } from './LargeButton.styles';

export interface LargeButtonProps {
  text: string;
  onClick?: () => void;
  /** "outline": white with an accent border and label. */
  type?: string;
  /** Truecaller's blue with its logo after the label, whatever the type. */
  showTruecallerLogo?: boolean;
}

/** A large rounded button in a raised card, for the forms of the sign-in and location screens. */
export default function LargeButton({ text, onClick, type, showTruecallerLogo }: LargeButtonProps) {
  // The Truecaller look carries a white label on its blue, so it replaces the outline look.
  const outline = type === 'outline' && !showTruecallerLogo;

  const onPress = () => {
    // Callers may open a sheet or leave the screen; a keyboard left open would cover or outlive it.
    Keyboard.dismiss();
    onClick?.();
  };

  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, outline && styles.outline, showTruecallerLogo && styles.truecaller]}
      >
        <Text style={[styles.label, outline && styles.outlineLabel]}>{text}</Text>
        {showTruecallerLogo ? (
          <Image
            testID="truecaller-logo"
            source={Images.truecaller_logo}
            style={styles.truecallerLogo}
            resizeMode="contain"
          />
        ) : null}
      </Pressable>
    </View>
  );
}

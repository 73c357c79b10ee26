import { Text, View } from 'react-native';
import { Screens } from '../../core/constants/Screens';
import { navigate } from '../../core/navigation/NavigationHelper';
import FilledButton from '../../core/widgets/FilledButton';
import { SignInOfferStyles as styles } from './SignInOffer.styles';

export const SIGN_IN_TEXT = 'Please log in to continue';

/** In place of a cart or orders that no stored user can be asked for: the content sign-in. */
export default function SignInOffer({ onDark = false }: { onDark?: boolean }) {
  return (
    <View testID="deals-sign-in" style={styles.layer}>
      <Text style={[styles.text, onDark ? styles.onDark : styles.onLight]}>{SIGN_IN_TEXT}</Text>
      <FilledButton text="LOGIN" onClick={() => navigate(Screens.LoginLandingScreen)} />
    </View>
  );
}

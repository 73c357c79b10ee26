import { Image, Pressable, Text, View } from 'react-native';
import { NETWORK_ERROR } from '../api/ApiClient';
import { Images } from '../theme/Images';
import { ErrorViewStyles } from './ErrorView.styles';

export interface ErrorViewProps {
  show?: boolean;
  /** The failure's `message` as the API client reported it, or "". */
  message?: string;
  onRetry?: () => void;
}

const GENERIC_FAILURE = 'Something went wrong!';

// Only a request that reached no server gets its own wording; the match is exact on purpose.
const wording = (message: string | undefined) =>
  message === NETWORK_ERROR ? NETWORK_ERROR : GENERIC_FAILURE;

/** The failure picture, what went wrong, and a way to try again. */
export default function ErrorView({ show = false, message, onRetry }: ErrorViewProps) {
  if (!show) return null;
  return (
    <View style={ErrorViewStyles.layer} testID="error-view">
      <Image
        source={Images.network_error_ic}
        style={ErrorViewStyles.picture}
        resizeMode="contain"
      />
      <Text style={ErrorViewStyles.message}>{wording(message)}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={ErrorViewStyles.button}>
        <Text style={ErrorViewStyles.buttonText}>RETRY</Text>
      </Pressable>
    </View>
  );
}

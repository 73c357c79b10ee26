import { Image, Pressable, Text, View } from 'react-native';
import { Images } from '../theme/Images';
import { ErrorViewStyles } from './ErrorView.styles';
import { failureWording } from './failureWording';

export interface ErrorViewProps {
  show?: boolean;
  /** The failure's `message` as the API client reported it, or "". */
  message?: string;
  onRetry?: () => void;
}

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
      <Text style={ErrorViewStyles.message}>{failureWording(message)}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={ErrorViewStyles.button}>
        <Text style={ErrorViewStyles.buttonText}>RETRY</Text>
      </Pressable>
    </View>
  );
}

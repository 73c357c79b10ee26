import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import ToastMessage, { type ToastConfig } from 'react-native-toast-message';
import { TOAST_TYPE } from './Toast';

interface Props {
  boxStyle: ViewStyle;
  textStyle: TextStyle;
}

/** Mount once at the root: draws the toasts that the toast service shows outside Android. */
export function ToastHost({ boxStyle, textStyle }: Props) {
  const config: ToastConfig = {
    [TOAST_TYPE]: ({ text1 }) => (
      <View style={boxStyle} accessibilityRole="alert">
        <Text style={textStyle}>{text1}</Text>
      </View>
    ),
  };
  return <ToastMessage config={config} visibilityTime={2000} />;
}

import { ToastHost } from '../../platform/toast/ToastHost';
import { toastStyles } from './MessageHost.styles';

/**
 * Draws the short messages of `showToast`. The root has one; every layer drawn over the screens
 * (sheets, dialogs) carries its own, so a message shows above the layer that caused it and goes
 * with it when the layer closes.
 */
export default function MessageHost() {
  return <ToastHost boxStyle={toastStyles.box} textStyle={toastStyles.text} />;
}

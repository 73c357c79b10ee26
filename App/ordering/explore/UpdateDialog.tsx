/*
 * Draws a modal with a single button, which calls `onUpdate`. It holds no state: the parent sets
 * `visible`, and a press on UPDATE does not hide the dialog by itself. A close request from the
 * modal and a press of the back button are handled separately, and both leave it open.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import LayerModal from '../../core/widgets/LayerModal';
import { Ionicons } from '../../core/theme/Icons';
import { backButton } from '../../platform/backButton';
import { BusinessData } from '../../core/constants/AppConstants';
import { Colors } from '../../core/theme/Colors';
import { UpdateDialogStyles as styles } from './UpdateDialog.styles';

export interface UpdateDialogProps {
  visible: boolean;
  /** Shown after "v". */
  version: string;
  onUpdate: () => void;
}

const MESSAGE =
  'We update the app regularly so we can make it better for you. Get the latest version for the ' +
  'new features. This version includes several bug fixes and performance improvements. Thank you ' +
  `for using ${BusinessData.DISPLAY_NAME}.`;

// Does nothing on purpose: the dialog closes only when a later feed reply allows this build.
function keepOpen(): void {}

/** The forced update: no way to close it, the back button included. */
export default function UpdateDialog({ visible, version, onUpdate }: UpdateDialogProps) {
  useEffect(() => {
    // The component can stay mounted while hidden, and back presses must then work as usual, so
    // nothing is subscribed.
    if (!visible) return undefined;
    // The handler answers true to claim the press. What `subscribe` returns becomes the effect's
    // cleanup, which runs when `visible` changes or the dialog unmounts.
    return backButton.subscribe(() => true);
  }, [visible]);

  return (
    <LayerModal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={keepOpen}
      title="NEW UPDATE AVAILABLE"
    >
      <View style={styles.backdrop} testID="update-dialog">
        <View style={styles.panel}>
          <Text style={styles.title}>NEW UPDATE AVAILABLE</Text>
          <View style={styles.whatsNewRow}>
            <Ionicons name="star" size={16} color={Colors.gold} />
            <Text style={styles.whatsNew}>WHAT&apos;S NEW</Text>
            <Text style={styles.version}>{`v${version}`}</Text>
          </View>
          <Text style={styles.message}>{MESSAGE}</Text>
          <Pressable accessibilityRole="button" onPress={onUpdate} style={styles.button}>
            <Text style={styles.buttonText}>UPDATE</Text>
          </Pressable>
        </View>
      </View>
    </LayerModal>
  );
}

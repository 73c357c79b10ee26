/*
 * Draws two labelled buttons and leaves what they do to the page that uses them, which passes in
 * both handlers.
 */
import { Pressable, Text, View } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import { CallShareBarStyles as styles } from './CallShareBar.styles';

/** "Call" and "Share" side by side at the foot of a page's card. */
export default function CallShareBar({
  onCall,
  onShare,
}: {
  /**
   * Both handlers are required and return nothing, so a page with asynchronous work has to start
   * it and deal with its outcome itself.
   */
  onCall: () => void;
  onShare: () => void;
}) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" onPress={onCall} style={styles.button}>
        <Ionicons name="call" size={18} color={Colors.blackText} />
        <Text style={styles.label}>Call</Text>
      </Pressable>
      <View style={styles.split} />
      <Pressable accessibilityRole="button" onPress={onShare} style={styles.button}>
        <Ionicons name="share-social" size={18} color={Colors.blackText} />
        <Text style={styles.label}>Share</Text>
      </Pressable>
    </View>
  );
}

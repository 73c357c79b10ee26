import { Pressable, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { goBack } from '../navigation/NavigationHelper';
import { styles } from './PendingScreen.styles';

/** Stands in the stack for a screen that is not in the app yet. */
export default function PendingScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID="pending-screen">
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.body}>This screen is not available yet.</Text>
      <Pressable accessibilityRole="button" onPress={() => goBack()} style={styles.button}>
        <Text style={styles.buttonText}>Back</Text>
      </Pressable>
    </View>
  );
}

import { Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { goBack } from '../core/navigation/NavigationHelper';
import Toolbar from '../core/widgets/Toolbar';
import { styles } from './PendingScreen.styles';

/** Stands in the stack for a screen that is not in the app yet. */
export default function PendingScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID="pending-screen">
      <Toolbar type="normal" toolbarTitle={route.name} onBackPress={() => goBack()} />
      <View style={styles.body}>
        <Text style={styles.message}>This screen is not available yet.</Text>
      </View>
    </View>
  );
}

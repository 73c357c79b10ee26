import { Text, View } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Ionicons, type IoniconName } from '../../core/theme/Icons';
import { PageInfoCardStyles as styles } from './PageInfoCard.styles';

/** One line of a page's card, under a rule: an icon and its text. */
export default function PageInfoLine({
  icon,
  text,
  testID,
}: {
  icon: IoniconName;
  text: string;
  testID?: string;
}) {
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.infoRow} testID={testID}>
        <Ionicons name={icon} size={18} color={Colors.text_color} />
        <Text style={styles.lineText}>{text}</Text>
      </View>
    </>
  );
}

import { Pressable, Text, View } from 'react-native';
import CartCard from './CartCard';
import { CheckoutChoiceBoxStyles as styles } from './CheckoutChoiceBox.styles';

export interface CheckoutChoiceBoxProps {
  title: string;
  text: string;
  /** "Select" or "Change"; none in read-only mode. */
  control?: string;
  onPress?: () => void;
  testID?: string;
}

/** A choice the order holds (its address, its slot) with the control that changes it. */
export default function CheckoutChoiceBox({
  title,
  text,
  control,
  onPress,
  testID,
}: CheckoutChoiceBoxProps) {
  return (
    <CartCard title={title} testID={testID}>
      <View style={styles.row}>
        <Text testID={testID && `${testID}-text`} style={styles.text}>
          {text}
        </Text>
        {control ? (
          <Pressable accessibilityRole="button" hitSlop={8} onPress={onPress}>
            <Text style={styles.control}>{control}</Text>
          </Pressable>
        ) : null}
      </View>
    </CartCard>
  );
}

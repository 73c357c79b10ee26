import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { CartCardStyles as styles } from './CartCard.styles';

export interface CartCardProps {
  /** The card's heading, such as "YOUR ORDER"; none for a card without one. */
  title?: string;
  testID?: string;
  children: ReactNode;
}

/** One card of the cart's body, in the page's card frame. */
export default function CartCard({ title, testID, children }: CartCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </View>
  );
}

import { Pressable, Text, View } from 'react-native';
import { AddressTypePillsStyles as styles } from './AddressTypePills.styles';

export interface AddressTypePillsProps {
  types: readonly string[];
  /** The chosen type; none is filled when it names no pill. */
  chosen: string;
  onChoose: (type: string) => void;
}

/** The address types as pills; the chosen one is filled in the app colour. */
export default function AddressTypePills({ types, chosen, onChoose }: AddressTypePillsProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {types.map((type) => {
        const selected = type === chosen;
        return (
          <Pressable
            key={type}
            testID="address-type"
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => onChoose(type)}
            style={[styles.pill, selected && styles.chosen]}
          >
            <Text style={[styles.label, selected && styles.chosenLabel]}>{type}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

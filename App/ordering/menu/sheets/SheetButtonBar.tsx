import { Pressable, Text, View } from 'react-native';
import { CustomizationSheetStyles as sheet } from './CustomizationSheetStyles';

export interface SheetButtonBarProps {
  /** The label of the button that goes on. */
  label: string;
  onCancel: () => void;
  onPress: () => void;
  testID?: string;
}

/** The bar along the foot of an option sheet: CANCEL, and the button that adds or goes on. */
export default function SheetButtonBar({ label, onCancel, onPress, testID }: SheetButtonBarProps) {
  return (
    <View style={sheet.bottomBar}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onCancel()}
        style={[sheet.barButton, sheet.cancelButton]}
      >
        <Text style={sheet.cancelLabel}>CANCEL</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={() => onPress()}
        style={[sheet.barButton, sheet.addButton]}
      >
        <Text style={sheet.addLabel}>{label}</Text>
      </Pressable>
    </View>
  );
}

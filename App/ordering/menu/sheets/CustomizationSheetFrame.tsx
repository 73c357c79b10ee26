import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Ionicons } from '../../../core/theme/Icons';
import { Colors } from '../../../core/theme/Colors';
import BottomSheet from '../../../core/widgets/BottomSheet';
import { CustomizationSheetStyles as sheet } from './CustomizationSheetStyles';
import SheetButtonBar from './SheetButtonBar';

export interface CustomizationSheetFrameProps {
  showSheet: boolean;
  onClose: () => void;
  title: string | undefined;
  onAddItemsClick: () => void;
  /** The option rows, inside the scrolling list. */
  children: ReactNode;
}

/** What the customisation sheets draw around their rows: the title with a back arrow, the bar. */
export default function CustomizationSheetFrame({
  showSheet,
  onClose,
  title,
  onAddItemsClick,
  children,
}: CustomizationSheetFrameProps) {
  return (
    <BottomSheet showSheet={showSheet} onClose={onClose}>
      <View style={sheet.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={() => onClose()}
          style={sheet.backButton}
        >
          <Ionicons name="arrow-back" size={24} color={Colors.grey2} />
        </Pressable>
        <Text style={sheet.title}>{title}</Text>
      </View>
      <Text style={sheet.customizationHeading}>Customization</Text>
      <ScrollView style={sheet.toppingContainer}>
        {children}
        <View style={sheet.bottomBlank} />
      </ScrollView>
      <SheetButtonBar label="ADD ITEM(s)" onCancel={onClose} onPress={onAddItemsClick} />
    </BottomSheet>
  );
}

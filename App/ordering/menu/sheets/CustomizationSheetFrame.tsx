/*
 * Lays out a bottom sheet for choosing options: a header with a back arrow and title, the caller's
 * rows in a scrolling list, and a button bar. It keeps no state of its own; visibility, title and
 * rows come in as props, and presses go out through two callbacks.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Colors } from '../../../core/theme/Colors';
import BottomSheet from '../../../core/widgets/BottomSheet';
import ToolbarIconButton from '../../../core/widgets/ToolbarIconButton';
import { CustomizationSheetStyles as sheet } from './CustomizationSheetStyles';
import SheetButtonBar from './SheetButtonBar';

const BACK_ICON_SIZE = 24;

export interface CustomizationSheetFrameProps {
  showSheet: boolean;
  /**
   * The sheet, the back arrow and CANCEL all share this callback, so the caller cannot tell them
   * apart.
   */
  onClose: () => void;
  title: string | undefined;
  /**
   * Adding does not call `onClose`; closing afterwards is left to the caller.
   */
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
    <BottomSheet showSheet={showSheet} onClose={onClose} title={title}>
      <View style={sheet.header}>
        <ToolbarIconButton
          icon="arrow-back"
          size={BACK_ICON_SIZE}
          color={Colors.grey2}
          label="Back"
          onPress={onClose}
          style={sheet.backButton}
        />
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

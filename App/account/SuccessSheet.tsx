/*
 * Shows a picture over a message in a sliding sheet that ignores backdrop taps. It keeps no state
 * and sets no timer: the parent opens it through the ref, which goes straight to the sliding
 * sheet, and has to close it the same way.
 */
import { forwardRef } from 'react';
import { Image, Text, View } from 'react-native';
import SlideUpSheet, { type SlideUpSheetHandle } from '../core/widgets/SlideUpSheet';
import { Images } from '../core/theme/Images';
import { SUCCESS_SHEET_HEIGHT, SuccessSheetStyles as styles } from './SuccessSheet.styles';

const SLIDE_MS = 250;

export interface SuccessSheetProps {
  message: string;
}

/** The success picture over a message; the host opens and closes it. */
const SuccessSheet = forwardRef<SlideUpSheetHandle, SuccessSheetProps>(function SuccessSheet(
  { message },
  ref,
) {
  // `contain` fits the whole picture into its box without distorting it.
  return (
    <SlideUpSheet
      ref={ref}
      height={SUCCESS_SHEET_HEIGHT}
      duration={SLIDE_MS}
      backdropCloses={false}
    >
      <View style={styles.panel} testID="success-sheet">
        <Image
          testID="success-picture"
          source={Images.success_icon}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.message}>{message}</Text>
      </View>
    </SlideUpSheet>
  );
});

export default SuccessSheet;

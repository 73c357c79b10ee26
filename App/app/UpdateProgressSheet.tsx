/*
 * Shows download progress in a bottom sheet, with a button that restarts the app. The parent owns
 * the byte counts and passes new ones in; from them each render derives the text line, the bar
 * fill and the button colour. The component itself remembers just the sheet height and whether the
 * download has been complete once.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Ionicons } from '../core/theme/Icons';
import { updateService } from '../platform/updates';
import { Logger } from '../core/helpers/Logger';
import { Colors } from '../core/theme/Colors';
import BottomSheet from '../core/widgets/BottomSheet';
import { styles } from './UpdateProgressSheet.styles';
import { calculatePercentage, formatBytes, percentText } from './updateMath';

/**
 * Both counts are in bytes. Equal counts mean complete, and this includes 0 of 0.
 */
export interface UpdateProgressSheetProps {
  showSheet: boolean;
  receivedBytes: number;
  totalBytes: number;
  onClose?: () => void;
}

/** Shows how far the update package has downloaded and offers an immediate restart. */
export default function UpdateProgressSheet({
  showSheet,
  receivedBytes,
  totalBytes,
  onClose,
}: UpdateProgressSheetProps) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // A first height until the content is measured: a window 800 high gives 380.
  const [sheetHeight, setSheetHeight] = useState(() => windowHeight / 2 - 20);
  // Picks the button colour only. It is set during render, and the check on its old value keeps
  // that from looping.
  const [downloadComplete, setDownloadComplete] = useState(false);

  // Checked on every change of the counts; once complete it stays so.
  if (!downloadComplete && receivedBytes === totalBytes) setDownloadComplete(true);

  const fraction = calculatePercentage(receivedBytes, totalBytes);
  // The counts are dependencies too, so a step from 1 of 4 to 2 of 8 is logged although the
  // fraction stays 0.25.
  useEffect(() => {
    Logger.log('update progress fraction', fraction);
  }, [fraction, receivedBytes, totalBytes]);

  const handleUpdateNow = () => {
    Logger.log('update now pressed, restarting');
    updateService.restartApp();
  };

  const onContentLayout = (event: LayoutChangeEvent) => {
    // The measured content height replaces the first guess, so the sheet fits its text.
    setSheetHeight(event.nativeEvent.layout.height);
  };

  // 524288 of 2097152 bytes reads "25% (512 KB / 2 MB ) is Downloaded".
  const percentLine =
    `${percentText(receivedBytes, totalBytes)}% (${formatBytes(receivedBytes)} / ` +
    `${formatBytes(totalBytes)} ) is Downloaded`;

  return (
    <BottomSheet
      showSheet={showSheet}
      height={sheetHeight}
      onClose={onClose}
      title="New Update Available!"
    >
      <View style={styles.content} onLayout={onContentLayout}>
        <Text style={styles.title}>New Update Available!</Text>
        <Text style={styles.percent}>{percentLine}</Text>
        <View testID="update-progress-bar" style={[styles.bar, { width: windowWidth - 20 }]}>
          <View
            testID="update-progress-fill"
            // A total reported short of the received count must not overflow the bar.
            style={[styles.barFill, { width: `${Math.min(Math.max(fraction, 0), 1) * 100}%` }]}
          />
        </View>
        <View style={styles.aboutBox}>
          <View style={styles.aboutHeader}>
            <Ionicons name="star" size={18} color={Colors.gold} />
            <Text style={styles.aboutHeading}>About update</Text>
          </View>
          <Text style={styles.aboutText}>
            We Want to Keep Serving You Better. Please Update Our App Version. New Update Contains
            Several New Features, Bug Fixes and Performance Improvement.
          </Text>
          <Text style={styles.aboutText}>Please Update Our New App Version</Text>
        </View>
        <Pressable
          testID="update-now"
          accessibilityRole="button"
          onPress={handleUpdateNow}
          style={[
            styles.button,
            { backgroundColor: downloadComplete ? Colors.appColor : Colors.grey1 },
          ]}
        >
          <Text style={styles.buttonText}>UPDATE NOW</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

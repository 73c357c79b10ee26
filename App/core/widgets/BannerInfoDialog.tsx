/*
 * Shows a banner's details in a layer over the screen and passes each wish to close to the owner
 * through onClose, holding no open state itself. Nested touch areas decide what a press does: the
 * outer one closes, while the code box inside takes its own press and copies. The copy runs on
 * after the press handler has returned, and its outcome ends as a toast or a logged warning.
 */
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import LayerModal from './LayerModal';
import { useBackClose } from './useBackClose';
import { clipboard } from '../../platform/clipboard';
import { Logger } from '../helpers/Logger';
import { skippedByTab } from '../helpers/webAccess';
import { showToast } from '../device/showToast';
import PlaceholderImage from './PlaceholderImage';
import { styles } from './BannerInfoDialog.styles';

export interface BannerInfoDialogProps {
  /**
   * The owner holds this flag. onClose only asks, so the dialog stays up until the owner passes
   * false or unmounts it.
   */
  visible: boolean;
  src?: string;
  title?: string;
  desc?: string;
  /**
   * An empty string counts as no code, just like undefined, and then the code box is not drawn at
   * all.
   */
  promo?: string;
  onClose: () => void;
}

/** Copies the code; the toast confirms only a copy that happened. */
async function copyCode(code: string): Promise<void> {
  // The answer is awaited because the toast claims success. The warning leaves the code itself out
  // of the log.
  if (await clipboard.setText(code)) showToast(`${code} Copied!`);
  else Logger.warn('Banner: the clipboard refused the promotion code');
}

/**
 * A banner's picture, texts and promotion code over the screen. A touch anywhere but the code box
 * closes it, and so does the back button.
 */
export default function BannerInfoDialog({
  visible,
  src,
  title,
  desc,
  promo,
  onClose,
}: BannerInfoDialogProps) {
  // The hook renders again when the window changes, so the picture follows a rotation: a window
  // 360 wide gives a picture 315 wide.
  const { width } = useWindowDimensions();

  // Hooks must run on every render, so the flag is passed in rather than put in a condition around
  // the call.
  useBackClose(visible, onClose);

  return (
    <LayerModal
      transparent
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <Pressable
        testID="banner-dialog"
        // Its buttons stay reachable one by one for screen readers.
        accessible={false}
        tabIndex={skippedByTab}
        style={styles.backdrop}
        onPress={onClose}
      >
        <View style={styles.panel}>
          <PlaceholderImage
            testID="banner-dialog-image"
            placeholderUntilLoaded
            defaultBannerImage
            source={src ? { uri: src } : null}
            width={width - 45}
            borderRadius={8}
            resizeMode="contain"
          />
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {desc ? <Text style={styles.description}>{desc}</Text> : null}
          {promo ? (
            <Pressable
              testID="banner-code-box"
              accessibilityRole="button"
              style={styles.codeBox}
              onPress={() => void copyCode(promo)}
            >
              <Text style={styles.codeLabel}>{'COPYCODE : '}</Text>
              <Text style={styles.code}>{promo}</Text>
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" style={styles.okButton} onPress={onClose}>
            <Text style={styles.okLabel}>OKAY! I GOT IT</Text>
          </Pressable>
        </View>
      </Pressable>
    </LayerModal>
  );
}

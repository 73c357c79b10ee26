import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Platform, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { skippedByTab } from '../helpers/webAccess';
import LayerModal from './LayerModal';
import { useBackClose } from './useBackClose';
import { styles } from './SlideUpSheet.styles';

export interface SlideUpSheetHandle {
  open(): void;
  close(): void;
}

export interface SlideUpSheetProps {
  /** Used as the panel's height until its content has been measured. */
  height: number;
  duration: number;
  onClose?: () => void;
  /** False: a tap beside the panel leaves it open (the owner closes it; the back key still does). */
  backdropCloses?: boolean;
  /** The sheet's name for assistive technology: the title it shows, where it has one. */
  title?: string;
  children?: ReactNode;
}

const ORIENTATIONS = [
  'portrait',
  'portrait-upside-down',
  'landscape-left',
  'landscape-right',
] as const;

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** A full-screen dimmed layer whose white panel slides up from the bottom edge. */
const SlideUpSheet = forwardRef<SlideUpSheetHandle, SlideUpSheetProps>(function SlideUpSheet(
  { height, duration, onClose, backdropCloses = true, title, children },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // Bumped by each open; the slide starts once the layer holding the panel has been committed.
  const [openRequest, setOpenRequest] = useState(0);
  // Starts one starting height below its place, i.e. out of sight.
  const [offset] = useState(() => new Animated.Value(height));
  const measuredHeight = useRef<number | null>(null);
  const visibleRef = useRef(false);
  const closing = useRef(false);
  const slide = useRef<Animated.CompositeAnimation | null>(null);
  const latest = useRef({ height, duration, onClose });
  useEffect(() => {
    latest.current = { height, duration, onClose };
  });

  const run = useCallback(
    (toValue: number, done?: () => void) => {
      slide.current?.stop();
      const animation = Animated.timing(offset, {
        toValue,
        duration: latest.current.duration,
        useNativeDriver,
      });
      slide.current = animation;
      // An interrupted slide (a newer one, or unmounting) reports finished false and does nothing.
      animation.start(({ finished }) => {
        if (finished && done) done();
      });
    },
    [offset],
  );

  const open = useCallback(() => {
    closing.current = false;
    visibleRef.current = true;
    setVisible(true);
    setOpenRequest((n) => n + 1);
  }, []);

  useEffect(() => {
    if (openRequest > 0) run(0);
  }, [openRequest, run]);

  const close = useCallback(() => {
    if (!visibleRef.current || closing.current) return;
    closing.current = true;
    run(measuredHeight.current ?? latest.current.height, () => {
      closing.current = false;
      visibleRef.current = false;
      setVisible(false);
      latest.current.onClose?.();
    });
  }, [run]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  useBackClose(visible, close);

  useEffect(() => () => slide.current?.stop(), []);

  const onPanelLayout = (event: LayoutChangeEvent) => {
    measuredHeight.current = event.nativeEvent.layout.height;
  };

  return (
    <LayerModal
      transparent
      visible={visible}
      animationType="none"
      supportedOrientations={ORIENTATIONS}
      statusBarTranslucent
      onRequestClose={close}
      title={title}
    >
      <View style={styles.layer}>
        <Pressable
          testID="sheet-backdrop"
          style={styles.backdrop}
          onPress={backdropCloses ? close : undefined}
          tabIndex={skippedByTab}
        />
        <Animated.View
          testID="sheet-panel"
          onLayout={onPanelLayout}
          style={[styles.panel, { transform: [{ translateY: offset }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </LayerModal>
  );
});

export default SlideUpSheet;

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageLayer } from '../../platform/pageColumn';
import type { LayerModalProps } from './LayerModal';
import MessageHost from './MessageHost';
import { shieldRestOfTap } from './TapShield';

export type { LayerModalProps } from './LayerModal';

/**
 * In a browser a layer opens inside the app's column (a modal of the page would cover the whole
 * window), named, with the focus, and with what lies behind it out of the keyboard's reach.
 * Escape does what the back key does. It shows at once: the page has no slide of its own.
 */
export default function LayerModal({
  children,
  title,
  visible = true,
  transparent,
  onRequestClose,
}: LayerModalProps) {
  useEffect(() => (visible ? () => shieldRestOfTap() : undefined), [visible]);
  if (!visible) return null;
  // The callers' close handlers read no event.
  const onEscape = onRequestClose as (() => void) | undefined;
  return (
    <PageLayer title={title} onEscape={onEscape}>
      <View style={[styles.layer, !transparent && styles.opaque]}>
        {children}
        <MessageHost />
      </View>
    </PageLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  // The look of an opaque modal.
  opaque: { backgroundColor: '#ffffff' },
});

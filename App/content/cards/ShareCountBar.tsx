/*
 * Draws a bar with two share buttons, fixed to the bottom edge of its container. Both buttons hand
 * the title and the canonical address to sharePageTo; the WhatsApp one also sends a count for the
 * slug. The numbers shown come straight from the props, so a tap does not change them by itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../core/helpers/replyShape';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Ionicons } from '../../core/theme/Icons';
import { Metrics } from '../../core/theme/Metrics';
import { sendShareCount } from '../api';
import type { ShareCounts } from '../records/ContentRecords';
import { sharePageTo } from '../sharing';

export interface ShareCountBarProps {
  /**
   * Null or undefined hides the whole bar, not just the numbers.
   */
  shares: ShareCounts | null | undefined;
  slug: string;
  title: string;
  /**
   * The address that is shared; when it is blank, the WhatsApp tap sends no count.
   */
  canonical: string;
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so content beneath it needs
 * this much free space at its end to stay visible.
 */
export const SHARE_BAR_HEIGHT = 56;

/** The WhatsApp and Facebook buttons pinned under a page, each with its count as the reply gave it. */
export default function ShareCountBar({ shares, slug, title, canonical }: ShareCountBarProps) {
  if (!shares) return null;
  const onWhatsApp = () => {
    // Counted first, without waiting; the share goes ahead whatever the count brings.
    if (canonical.trim() !== '') sendShareCount(slug);
    // The promise is dropped on purpose: the handler returns at once and nothing here waits for
    // the share to finish.
    void sharePageTo('whatsapp', title, canonical);
  };
  const onFacebook = () => void sharePageTo('facebook', title, canonical);
  return (
    <View style={styles.bar} testID="share-count-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share on WhatsApp"
        onPress={onWhatsApp}
        style={[styles.button, { backgroundColor: Colors.whatsapp }]}
        testID="share-whatsapp"
      >
        <Ionicons name="logo-whatsapp" size={20} color={Colors.white} />
        <Text style={styles.label}>{`${textOf(shares.wp_cnt)} Shares`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share on Facebook"
        onPress={onFacebook}
        style={[styles.button, { backgroundColor: Colors.facebook }]}
        testID="share-facebook"
      >
        <Ionicons name="logo-facebook" size={20} color={Colors.white} />
        <Text style={styles.label}>{`${textOf(shares.cnt)} Shares`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The buttons flex equally, so each takes half of the bar whatever the length of its count.
 */
const styles = StyleSheet.create({
  bar: {
    ...ApplicationStyles.shadow,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHARE_BAR_HEIGHT,
    flexDirection: 'row',
    padding: Metrics.space.s,
    backgroundColor: Colors.white,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: Metrics.space.xs,
    borderRadius: Metrics.radius.m,
  },
  label: {
    marginLeft: Metrics.space.s,
    fontSize: Fonts.size.regular,
    color: Colors.white,
  },
});

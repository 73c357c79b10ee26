import { useCallback, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { links } from '../../platform/links';
import { Screens } from '../constants/Screens';
import { navigate } from '../navigation/NavigationHelper';
import { useAppStore } from '../state/AppContext';
import PlaceholderImage from './PlaceholderImage';
import { sectionListScreen } from './sectionTile';
import BannerInfoDialog from './BannerInfoDialog';
import { bannerTap } from './bannerTap';
import type { FeedBanner, FeedRow } from '../records/DisplayFeed';
import { BANNER_CORNER, SMALL_BANNER_WIDTH, styles } from './FeedBannerCard.styles';
import { textOf } from '../helpers/replyShape';

export interface FeedBannerCardProps {
  /** Full address of the picture. */
  src?: string;
  /** "small" for a card of a banner strip; absent for the whole width. */
  type?: string;
  /** The feed row that holds the banner. */
  parentItem?: FeedRow;
  /** The banner of a strip or pager card; absent for a single-banner row. */
  item?: FeedBanner;
  /** Texts of the information dialog. */
  title?: string;
  desc?: string;
  promo?: string;
}

/** One banner picture of the Explore feed; a tap does what the banner or its row asks. */
export default function FeedBannerCard({
  src,
  type,
  parentItem,
  item,
  title,
  desc,
  promo,
}: FeedBannerCardProps) {
  const store = useAppStore();
  const { width } = useWindowDimensions();
  const [dialogShown, setDialogShown] = useState(false);
  const small = type === 'small';
  const closeDialog = useCallback(() => setDialogShown(false), []);

  const onPress = () => {
    const tap = bannerTap(type, parentItem, item);
    switch (tap.kind) {
      case 'info':
        setDialogShown(true);
        break;
      case 'section': {
        // The outlet's flow at the time of the tap: it may have changed since the feed was drawn.
        const outlet = store.getState().currentStoreData;
        navigate(sectionListScreen(outlet ? outlet.feedFlow : undefined), {
          sectionId: tap.sectionId,
          sectionName: tap.sectionName,
        });
        break;
      }
      case 'web':
        if (tap.inApp) navigate(Screens.WebViewScreen, { title: tap.title, url: tap.url });
        else void links.openUrl(tap.url);
        break;
      case 'dial':
        void links.dial(tap.number);
        break;
      case 'none':
        break;
    }
  };

  return (
    <View>
      <Pressable
        testID="feed-banner-card"
        accessibilityRole="button"
        // The picture carries the words; screen readers get the banner's title instead.
        accessibilityLabel={textOf(title) || textOf(desc) || 'Banner'}
        onPress={onPress}
        style={[styles.card, small ? styles.small : null]}
      >
        <PlaceholderImage
          testID="feed-banner-image"
          placeholderUntilLoaded
          defaultBannerImage
          source={src ? { uri: src } : null}
          width={small ? SMALL_BANNER_WIDTH : width - 20}
          borderRadius={BANNER_CORNER}
          resizeMode="contain"
        />
      </Pressable>
      {dialogShown ? (
        <BannerInfoDialog
          visible
          src={src}
          title={title}
          desc={desc}
          promo={promo}
          onClose={closeDialog}
        />
      ) : null}
    </View>
  );
}

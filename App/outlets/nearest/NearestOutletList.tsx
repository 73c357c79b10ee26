/*
 * Maps the outlets to rows in the order given, without sorting or filtering them, and passes each
 * press up to the parent. Picture and logo sizes come from the window width, so they are worked
 * out on each render and not in the style sheet.
 */
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';
import type { OutletRecord } from '../../core/records/OutletRecord';
import { Images } from '../../core/theme/Images';
import NearestOutletRow from './NearestOutletRow';
import { nearestRowKey } from './nearestOutlets';
import { NearestOutletListStyles as styles, NO_STORES_ASPECT } from './NearestOutletList.styles';

export interface NearestOutletListProps {
  outlets: OutletRecord[];
  onChoose: (outlet: OutletRecord) => void;
}

/** The nearest outlets, one per row; the no-outlets picture while there are none. */
export default function NearestOutletList({ outlets, onChoose }: NearestOutletListProps) {
  const { width } = useWindowDimensions();
  // A window 750 wide gives a picture 620 wide and 620 * 0.75 = 465 high.
  const pictureWidth = width - 130;
  return (
    <ScrollView testID="nearest-outlets" contentContainerStyle={styles.body}>
      {outlets.length === 0 ? (
        <Image
          testID="no-stores-image"
          accessibilityLabel="No outlets near you"
          source={Images.no_stores_image}
          resizeMode="contain"
          style={[
            styles.noStores,
            { width: pictureWidth, height: pictureWidth * NO_STORES_ASPECT },
          ]}
        />
      ) : null}
      {outlets.map((outlet, at) => (
        <NearestOutletRow
          key={nearestRowKey(outlet, at)}
          outlet={outlet}
          logoWidth={width / 3 - 60}
          onPress={onChoose}
        />
      ))}
      <View style={styles.footer} />
    </ScrollView>
  );
}

/*
 * Lets the customer choose an outlet from favourites or from a fetched list, or go to the map
 * instead. The list is requested on opening and read into records, and both kinds of tap feed one
 * choice hook, which applies the matching rule from the picker code. The route's source decides
 * whether a back arrow is shown and what leaving does, and it is also passed on to the map.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Screens } from '../../core/constants/Screens';
import { useServerData } from '../../core/data/useServerData';
import { textOf } from '../../core/helpers/replyShape';
import { navigate } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import type { OutletRecord } from '../../core/records/OutletRecord';
import { useFevoriteActions, useFevorites } from '../../core/state/useFevorites';
import { Colors } from '../../core/theme/Colors';
import { MaterialIcons } from '../../core/theme/Icons';
import Loader from '../../core/widgets/Loader';
import ToolbarIconButton from '../../core/widgets/ToolbarIconButton';
import { allStoresUrl } from '../api';
import FevoriteOutletRow from '../picker/FevoriteOutletRow';
import {
  applyOlderFevorite,
  applyOlderPickerOutlet,
  leaveOutletScreen,
} from '../picker/outletChoice';
import { useOutletChoice } from '../picker/useOutletChoice';
import OlderOutletCard from './OlderOutletCard';
import { readOlderOutlets } from './olderOutlets';
import { StoreSelectorScreenV2Styles as styles } from './StoreSelectorScreenV2.styles';

/**
 * Both kinds carry the same record; kind alone selects how it is applied, because a favourite and
 * a card have different effects on the added items and the favourites list.
 */
type Choice = { kind: 'outlet'; outlet: OutletRecord } | { kind: 'fevorite'; outlet: OutletRecord };

/**
 * The older outlet picker: the brand's outlets fetched as it opens, the recently picked ones, and
 * the older map road. A second tap while a choice is being applied is ignored.
 */
export default function StoreSelectorScreenV2() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'StoreSelectorScreenV2'>>();
  // Becomes '' when the route has no source, and that empty text is what hides the back arrow
  // below.
  const source = textOf(params?.source);
  const fevorites = useFevorites();
  const fevoriteActions = useFevoriteActions();

  const stores = useServerData<OutletRecord[]>({
    kind: 'allStores',
    url: allStoresUrl(),
    read: readOlderOutlets,
  });
  // Stays unset until a reply has been read. The render relies on this: unset draws neither cards
  // nor a message, while an empty list draws "No Outlets Found!".
  const outlets = stores.data;

  // Cards and favourites share this single press handler, so a tap on one is also ignored while
  // the other is being applied. Only the card path receives the favourite actions, since only it
  // may change that list.
  const { press: choose } = useOutletChoice((context, choice: Choice) =>
    choice.kind === 'outlet'
      ? applyOlderPickerOutlet(choice.outlet, source, { ...context, fevorites: fevoriteActions })
      : applyOlderFevorite(choice.outlet, context),
  );
  // Kept stable for as long as choose is, so the memoised cards are not redrawn by a new function
  // on each render of the screen.
  const chooseOutlet = useCallback(
    (outlet: OutletRecord) => choose({ kind: 'outlet', outlet }),
    [choose],
  );
  const chooseFevorite = useCallback(
    (outlet: OutletRecord) => choose({ kind: 'fevorite', outlet }),
    [choose],
  );

  // List keys join position and id, so records that repeat an id or lack one still get distinct
  // keys: two outlets with id '2201' in the first places become '0:2201' and '1:2201'.
  return (
    <View style={styles.screen} testID="store-selector-v2">
      <View style={styles.header}>
        {source !== '' ? (
          <ToolbarIconButton
            icon="arrow-back"
            color={Colors.grey2}
            label="Back"
            onPress={() => leaveOutletScreen(source)}
            style={styles.back}
          />
        ) : null}
        <Text style={styles.title}>Select your location</Text>
      </View>
      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigate(Screens.MapScreen, { source: params?.source })}
          style={styles.locationButton}
        >
          <MaterialIcons name="gps-fixed" size={24} color={Colors.appColor} />
          <Text style={styles.locationLabel}>Auto Detect Location</Text>
        </Pressable>
        <ScrollView contentContainerStyle={styles.list}>
          {fevorites.length > 0 ? (
            <View testID="fevorites">
              <Text style={styles.heading}>My Favorites</Text>
              {fevorites.map((outlet, at) => (
                <FevoriteOutletRow
                  key={`${at}:${String(outlet.id)}`}
                  outlet={outlet}
                  onPress={chooseFevorite}
                />
              ))}
            </View>
          ) : null}
          {outlets && outlets.length > 0 ? (
            <View testID="outlets">
              <Text style={styles.heading}>Outlets</Text>
              <View style={styles.cards}>
                {outlets.map((outlet, at) => (
                  <OlderOutletCard
                    key={`${at}:${String(outlet.id)}`}
                    outlet={outlet}
                    onPress={chooseOutlet}
                  />
                ))}
              </View>
            </View>
          ) : null}
          {outlets && outlets.length === 0 ? (
            <Text style={styles.none}>No Outlets Found!</Text>
          ) : null}
        </ScrollView>
        {/* Over the whole list while it loads; the back arrow above stays usable. */}
        <Loader show={stores.loading} />
      </View>
    </View>
  );
}

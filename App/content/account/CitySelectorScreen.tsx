/*
 * Loads the list of areas and lets the customer pick one. A tap updates the app state, stores the
 * area on the device and then resets navigation to the home screen, in that order. A failed load
 * replaces the list with an error view whose retry runs the same call again. One loader serves
 * both the load and the handling of a tap.
 */
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { Screens } from '../../core/constants/Screens';
import { usePressOnce } from '../../core/data/usePressOnce';
import { useServerData } from '../../core/data/useServerData';
import { textOf } from '../../core/helpers/replyShape';
import { goBack, navigateAndReset } from '../../core/navigation/NavigationHelper';
import type { AreaRecord } from '../../core/records/AreaRecord';
import { useAppDispatch } from '../../core/state/AppContext';
import { UPDATE_CURRENT_AREA } from '../../core/state/AppContextActions';
import { saveAreaData } from '../../core/storage/DeviceStorage';
import { Images } from '../../core/theme/Images';
import ErrorView from '../../core/widgets/ErrorView';
import Loader from '../../core/widgets/Loader';
import Toolbar from '../../core/widgets/Toolbar';
import { areasUrl } from '../api';
import { apiPicture, uriOf } from '../pictures';
import { readAreas } from '../replies';
import { CitySelectorScreenStyles as styles } from './CitySelectorScreenStyles';

/** The areas of the content product; a tap makes one the current area. */
export default function CitySelectorScreen() {
  const dispatch = useAppDispatch();
  // data is undefined until the areas have been read, so the list below falls back to an empty
  // array and draws no cards behind the loader.
  const areas = useServerData<AreaRecord[]>({ kind: 'areas', url: areasUrl(), read: readAreas });
  // The handler runs through usePressOnce, whose pending flag keeps the loader up while the area
  // is being saved.
  const choose = usePressOnce(async (area: AreaRecord) => {
    // The state is updated before navigating, so the home screen finds the chosen area already in
    // place.
    dispatch({ type: UPDATE_CURRENT_AREA, currentAreaData: area });
    // Awaited so that navigation starts only once the save has finished; if it rejects, the next
    // line is not reached.
    await saveAreaData(area);
    // The stack is reset, not added to, so going back does not return to this selector.
    navigateAndReset(Screens.HomeScreen);
  });

  return (
    <View style={styles.screen} testID="city-selector-screen">
      <Toolbar type="normal" toolbarTitle="Select from popular cities" onBackPress={goBack} />
      <View style={styles.area}>
        {areas.failure ? (
          <ErrorView show message={areas.failure.message} onRetry={areas.reload} />
        ) : (
          <FlatList
            data={areas.data ?? []}
            keyExtractor={(area) => String(area.area_id)}
            renderItem={({ item, index }) => (
              <Pressable
                testID="area-card"
                accessibilityRole="button"
                onPress={() => choose.press(item)}
                style={[styles.card, index === 0 ? styles.firstCard : null]}
              >
                <Image
                  source={uriOf(apiPicture(item.icon)) ?? Images.monochrome}
                  style={styles.icon}
                  resizeMode="contain"
                />
                <View>
                  <Text style={styles.name}>{item.name}</Text>
                  <Text style={styles.title}>{textOf(item.title)}</Text>
                </View>
              </Pressable>
            )}
          />
        )}
        <Loader show={areas.loading || choose.pending} />
      </View>
    </View>
  );
}

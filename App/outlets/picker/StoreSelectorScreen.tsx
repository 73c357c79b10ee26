/*
 * Shows favourites at once and, after a short delay, the grid of outlets stored on the device; a
 * tap on either makes that outlet current. Both kinds of tap go through one choice hook, which
 * hands them to the functions that update the app state, write the record and navigate. The
 * `source` parameter is held in state and decides whether a back arrow shows, where it leads and
 * how the home screen opens after a grid choice.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Screens } from '../../core/constants/Screens';
import { recordsOf } from '../../core/helpers/replyShape';
import { navigate } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import type { OutletRecord } from '../../core/records/OutletRecord';
import { useFevoriteActions, useFevorites } from '../../core/state/useFevorites';
import { getStoresList } from '../../core/storage/DeviceStorage';
import { Colors } from '../../core/theme/Colors';
import { MaterialIcons } from '../../core/theme/Icons';
import StatusOverlay from '../../core/widgets/StatusOverlay';
import ToolbarIconButton from '../../core/widgets/ToolbarIconButton';
import FevoriteOutletRow from './FevoriteOutletRow';
import OutletGridCard from './OutletGridCard';
import { applyFevorite, applyGridOutlet, leaveOutletScreen } from './outletChoice';
import { useOutletChoice } from './useOutletChoice';
import { StoreSelectorScreenStyles as styles } from './StoreSelectorScreen.styles';

/** The picker reads the stored list (and its `source`) this long after it opens. */
export const READ_DELAY_MS = 500;

/**
 * The kind picks the rules to apply: a grid card empties the added items and may add a favourite,
 * while a favourite does neither.
 */
type Choice = { kind: 'grid'; outlet: OutletRecord } | { kind: 'fevorite'; outlet: OutletRecord };

/**
 * The outlet picker: the recently picked outlets, the brand's outlets from the list stored at
 * start-up, and the GPS road. Choosing one makes it the current outlet and opens its home screen;
 * a second tap while a choice is being applied is ignored.
 */
export default function StoreSelectorScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'StoreSelectorScreen'>>();
  const fevorites = useFevorites();
  const fevoriteActions = useFevoriteActions();
  // Sizes follow the window as it changes: at a width of 750 a card is 750 / 2 - 20 = 355 wide and
  // its logo 750 / 3 - 60 = 190.
  const { width } = useWindowDimensions();

  // Empty means reached without a source: no back arrow, and a grid choice opens the home screen
  // without the Explore parameter.
  const [source, setSource] = useState('');
  const [outlets, setOutlets] = useState<OutletRecord[]>([]);
  const [loader, setLoader] = useState(true);
  const [logoPlaceholder, setLogoPlaceholder] = useState(true);

  const sourceParam = route.params?.source;
  useEffect(() => {
    // Clearing the timer cannot stop a read that has already begun, so this flag keeps a late
    // result from setting state after the screen has closed.
    let reading = true;
    const timer = setTimeout(() => {
      // Set before the list is read, so the source is in place by the time a grid card can be
      // tapped. A missing or empty parameter leaves the state empty.
      if (sourceParam) setSource(sourceParam);
      void getStoresList().then((stored) => {
        if (!reading) return;
        // Elements that are not records are dropped here, so the cards can read fields without
        // checking the outlet itself.
        setOutlets(recordsOf<OutletRecord>(stored));
        setLoader(false);
      });
    }, READ_DELAY_MS);
    return () => {
      reading = false;
      clearTimeout(timer);
    };
    // The parameters are taken once, when the timer runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keep both kinds on this one hook: with a hook for each, a favourite could be tapped while a
  // grid choice is still being written. Only the grid branch needs the favourite actions, so they
  // are added to the context there.
  const { press: choose } = useOutletChoice((context, choice: Choice) =>
    choice.kind === 'grid'
      ? applyGridOutlet(choice.outlet, source, { ...context, fevorites: fevoriteActions })
      : applyFevorite(choice.outlet, context),
  );
  // Memoised because the cards are: they skip a render only while their handlers keep the same
  // identity, which here lasts as long as `choose` does.
  const chooseOutlet = useCallback(
    (outlet: OutletRecord) => choose({ kind: 'grid', outlet }),
    [choose],
  );
  const chooseFevorite = useCallback(
    (outlet: OutletRecord) => choose({ kind: 'fevorite', outlet }),
    [choose],
  );
  // Nothing sets the flag back to true, so once one logo has loaded, the others drop their
  // placeholder too, loaded or not.
  const logoLoaded = useCallback(() => setLogoPlaceholder(false), []);

  return (
    <View style={styles.screen} testID="store-selector-screen">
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
        <Text style={styles.title}>Select location</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigate(Screens.LocationLoadingScreen)}
        style={styles.gpsButton}
      >
        <MaterialIcons name="gps-fixed" size={24} color={Colors.appColor} />
        <View style={styles.gpsTexts}>
          <Text style={styles.gpsTitle}>Current location</Text>
          <Text style={styles.gpsHint}>Using GPS</Text>
        </View>
      </Pressable>
      <ScrollView contentContainerStyle={styles.body}>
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
        {outlets.length > 0 ? (
          <View testID="outlets">
            <Text style={styles.heading}>Outlets</Text>
            <View style={styles.grid}>
              {outlets.map((outlet, at) => (
                <OutletGridCard
                  key={`${at}:${String(outlet.id)}`}
                  outlet={outlet}
                  width={width / 2 - 20}
                  logoWidth={width / 3 - 60}
                  logoPlaceholder={logoPlaceholder}
                  onLogoLoad={logoLoaded}
                  onPress={chooseOutlet}
                />
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
      {/* The loader lets taps through: favourites can be chosen before the list is read. */}
      <View style={styles.loaderLayer}>
        <StatusOverlay showLoader={loader} />
      </View>
    </View>
  );
}

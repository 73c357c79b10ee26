/*
 * Shows where the current outlet is and turns a press into a move to another screen. The place
 * comes from the app state through `outletPlaceText`, while the number of stored outlets is read
 * from the device once, on mount. That count drives both the link and `changeStoreTarget`, so
 * until the read resolves the strip acts as if no outlets were stored.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Ionicons } from '../../core/theme/Icons';
import { navigate } from '../../core/navigation/NavigationHelper';
import { useAppState } from '../../core/state/AppContext';
import { getStoresList } from '../../core/storage/DeviceStorage';
import { Colors } from '../../core/theme/Colors';
import MarqueeText from './MarqueeText';
import { changeStoreTarget, outletPlaceText } from './menuTabRules';
import { ChangeStoreView1Styles as styles } from './ChangeStoreView1.styles';

/**
 * The current outlet's place with a way to another outlet, when the brand has more than one.
 * Nothing without a current outlet. Redraws only when the current outlet or the stored outlet count
 * changes.
 */
function ChangeStoreView1() {
  const [storedCount, setStoredCount] = useState(0);

  useEffect(() => {
    // The read can resolve after the strip has unmounted; the flag keeps such a late answer from
    // setting state. A missing list counts as 0.
    let open = true;
    void getStoresList().then((stores) => {
      if (open) setStoredCount(stores?.length ?? 0);
    });
    return () => {
      open = false;
    };
  }, []);

  const place = outletPlaceText(useAppState((state) => state.currentStoreData));
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each draw.
  if (place === null) return null;

  const changeStore = () => {
    const target = changeStoreTarget(storedCount);
    if (target) navigate(target.routeName, target.params);
  };

  return (
    <View testID="change-store-view" style={styles.strip}>
      <Pressable testID="outlet-place" onPress={changeStore} style={styles.place}>
        <Ionicons name="location-sharp" size={18} color={Colors.appColor} style={styles.pin} />
        <MarqueeText text={place} style={styles.placeText} />
      </Pressable>
      {storedCount > 1 ? (
        <Pressable accessibilityRole="link" onPress={changeStore} style={styles.link}>
          <Text style={styles.linkText}>Change Store</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default memo(ChangeStoreView1);

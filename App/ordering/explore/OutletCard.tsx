import { useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { links } from '../../platform/links';
import { Config } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import { isNullOrEmpty } from '../../core/helpers/CommonUtils';
import { telephoneNumber } from '../../core/helpers/safeLinks';
import { navigateAndReset } from '../../core/navigation/NavigationHelper';
import { useAppDispatch } from '../../core/state/AppContext';
import { UPDATE_CURRENT_STORE } from '../../core/state/AppContextActions';
import { saveStoreData } from '../../core/storage/DeviceStorage';
import { Images } from '../../core/theme/Images';
import type { OutletRecord } from '../../core/records/OutletRecord';
import { styles } from './OutletCard.styles';
import { textOf } from '../../core/helpers/replyShape';

export interface OutletCardProps {
  item: OutletRecord;
  contactNumber?: string;
}

// A part that is no text (a record, a list) is left out rather than shown as "[object Object]".
function place(outlet: OutletRecord): string {
  return [textOf(outlet.locality), textOf(outlet.city)]
    .filter((part) => !isNullOrEmpty(part))
    .join(', ');
}

/** Another outlet of the brand, to call or to make the current one. */
export default function OutletCard({ item, contactNumber }: OutletCardProps) {
  // A ref and not state: the flag has to be seen by a second press before any new render.
  const dispatch = useAppDispatch();
  // A second press while the record is being written would reset the stack twice.
  const switching = useRef(false);
  // The type check matters because the record comes from a reply: a number here would be joined
  // into an image address. Null selects the monochrome picture.
  const logo = typeof item.logo === 'string' && !isNullOrEmpty(item.logo) ? item.logo : null;

  const onCall = () => {
    // Null covers a missing number as well as one that is refused; the press then does nothing.
    const number = telephoneNumber(contactNumber);
    if (number !== null) void links.dial(number);
  };

  // The added items stay: the customer carries them over to this outlet.
  const onExplore = async () => {
    if (switching.current) return;
    switching.current = true;
    // Comes before the wait, so the context has changed even while the write is still running.
    dispatch({ type: UPDATE_CURRENT_STORE, currentStoreData: item });
    // A failed write is not reported; the new home screen opens all the same.
    await saveStoreData(item);
    // Reached when saveStoreData resolves. It has to resolve on a failed write too, since a
    // rejection would skip the reset and leave the flag set.
    switching.current = false;
    navigateAndReset(Screens.HomeScreen, { orderactive: 'Explore', feedFlow: 0 });
  };

  return (
    <View testID="outlet-card" style={styles.card}>
      <View style={styles.header}>
        <Image
          testID="outlet-card-logo"
          source={
            logo ? { uri: Config.BASE_IMAGE_URL + Config.LOGO_IMAGE_URL + logo } : Images.monochrome
          }
          style={styles.logo}
          resizeMode="cover"
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(item.name)}
          </Text>
          <Text style={styles.place} numberOfLines={1}>
            {place(item)}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onCall}>
          <Text style={styles.buttonLabel}>Call Restaurant</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.buttonGap]}
          onPress={() => void onExplore()}
        >
          <Text style={styles.buttonLabel}>Explore Now</Text>
        </Pressable>
      </View>
    </View>
  );
}

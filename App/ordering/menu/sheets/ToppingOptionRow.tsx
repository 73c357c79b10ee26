import { Image, Pressable, Text, View } from 'react-native';
import { Ionicons } from '../../../core/theme/Icons';
import { rupeeSymbol } from '../../../core/constants/AppConstants';
import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';
import type { MenuItemVariant, TemplateOption } from '../../../core/records/MenuFeed';
import { MARKER_SIZE, ToppingOptionRowStyles as styles } from './ToppingOptionRow.styles';

/** What a row can show: a template option, or a variant of the variant sheet. */
export type ToppingOptionRecord = TemplateOption | MenuItemVariant;

export interface ToppingOptionRowProps<T extends ToppingOptionRecord> {
  item: T;
  /** A row of a single-choice list: chosen when `selectedRadioTopping` has the row's `id`. */
  isRadio?: boolean;
  selectedRadioTopping?: ToppingOptionRecord | null;
  /** Radio look for a row whose own `checked` mark says whether it is chosen. */
  isRadioCheck?: boolean;
  /** Takes the tap when given, before `onCheckboxSelected`. */
  onRadioSelected?: (record: T) => void;
  onCheckboxSelected?: (record: T) => void;
}

function isChecked(item: ToppingOptionRecord): boolean {
  return (item as Partial<TemplateOption>).checked === true;
}

/**
 * One option with its veg mark, name, description, price and a radio or check-box marker. It
 * only reports taps: the sheet owning the row decides what a tap changes.
 */
export default function ToppingOptionRow<T extends ToppingOptionRecord>({
  item,
  isRadio = false,
  selectedRadioTopping,
  isRadioCheck = false,
  onRadioSelected,
  onCheckboxSelected,
}: ToppingOptionRowProps<T>) {
  const radioLook = isRadio || isRadioCheck;
  const chosen = isRadio
    ? selectedRadioTopping !== null &&
      selectedRadioTopping !== undefined &&
      selectedRadioTopping.id === item.id
    : isChecked(item);
  const markerIcon = radioLook
    ? chosen
      ? 'radio-button-on'
      : 'radio-button-off'
    : chosen
      ? 'checkbox'
      : 'square-outline';
  const veg = item.vegNonvegBoth;

  const onPress = () => {
    if (onRadioSelected) onRadioSelected(item);
    else onCheckboxSelected?.(item);
  };

  return (
    <Pressable
      testID="topping-option-row"
      accessibilityRole={radioLook ? 'radio' : 'checkbox'}
      // Not accessibilityState: the web build passes on only the aria-* form.
      aria-checked={chosen}
      onPress={onPress}
    >
      <View style={styles.row}>
        {!!veg && (
          <Image
            testID={veg === 'veg' ? 'option-veg_ic' : 'option-non_veg_ic'}
            source={veg === 'veg' ? Images.veg_ic : Images.non_veg_ic}
            style={styles.vegMark}
          />
        )}
        <View style={styles.texts}>
          <Text style={styles.itemName}>{item.itemName}</Text>
          {!!item.description && (
            <Text style={styles.description}>{'( ' + item.description + ' )'}</Text>
          )}
        </View>
        <Text style={styles.price}>{rupeeSymbol + ' ' + item.sp}</Text>
        <Ionicons
          name={markerIcon}
          size={MARKER_SIZE}
          color={chosen ? Colors.appColor : Colors.grey1}
          style={styles.marker}
        />
      </View>
      <View style={styles.line} />
    </Pressable>
  );
}

/*
 * Draws one cart line and reports presses on its plus and minus to the owner. Totals, messages,
 * option texts and the question whether the stepper appears come from the cartView helpers, so
 * this component only lays out their results. It keeps no state: the quantity shown is that of the
 * line record, and changes only when the owner passes a new one. The placeholder flag is shared as
 * well; a loaded picture is reported upwards and the owner decides what the flag becomes.
 */
import { memo } from 'react';
import { Image, Platform, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Config } from '../../core/constants/AppConstants';
import type { CartLine } from '../../core/records/CartReply';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import { Images } from '../../core/theme/Images';
import PlaceholderImage from '../../core/widgets/PlaceholderImage';
import { CartOrderLineStyles as styles, QUANTITY_ICON_SIZE } from './CartOrderLine.styles';
import {
  lineErrorText,
  lineRuleText,
  lineTotal,
  showsQuantity,
  subItemView,
  unitPriceText,
} from './cartView';

export interface CartOrderLineProps {
  /**
   * The callbacks receive this whole record back, so the owner can tell which line was pressed
   * without an index.
   */
  line: CartLine;
  /**
   * Passed on to the helpers for the total, the rule text and the stepper, which may answer
   * differently for a placed order.
   */
  readOnly: boolean;
  /** The screen's shared placeholder flag. */
  placeholder: boolean;
  /**
   * Called only for a line that has a picture of its own; the bundled fallback image does not
   * report its loading.
   */
  onPictureLoad: () => void;
  onPlus: (line: CartLine) => void;
  onMinus: (line: CartLine) => void;
  /** The last block has no rule after it. */
  last: boolean;
}

/**
 * Widens the touch area beyond the small icon. The sides get 4 rather than 8, since plus and minus
 * stand close together with only the quantity between them.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 4, right: 4 };
const PICTURE_RADIUS = Platform.OS === 'ios' ? 5 : 15;

interface QuantityIconProps {
  testID: string;
  label: string;
  icon: 'add' | 'remove';
  onPress: () => void;
}

/**
 * One half of the stepper. The label is what a screen reader speaks, as the icon carries no text.
 */
function QuantityIcon({ testID, label, icon, onPress }: QuantityIconProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.stepperIcon}
    >
      <Ionicons name={icon} size={QUANTITY_ICON_SIZE} color={Colors.appColor} />
    </Pressable>
  );
}

/**
 * As a type guard it lets the caller use the field as a string afterwards. Both a missing field
 * and an empty string count as absent; a text of spaces counts as present.
 */
function present(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** One line of "YOUR ORDER": heading, quantity, picture, texts, total, options and rules. */
function CartOrderLine({
  line,
  readOnly,
  placeholder,
  onPictureLoad,
  onPlus,
  onMinus,
  last,
}: CartOrderLineProps) {
  const { width } = useWindowDimensions();
  const total = lineTotal(line, readOnly);
  const error = lineErrorText(line);
  const rule = lineRuleText(line, readOnly);
  // A sixth of the window less 9: a width of 390 gives 56. The fallback image uses the same value
  // for its height, which makes it square.
  const pictureWidth = width / 6 - 9;
  // Either name is enough for the heading block. Without this check a line with neither would
  // still draw the coloured rule.
  const hasHeading = present(line.parentName) || present(line.sectionName);

  return (
    <View testID="cart-line" style={styles.block}>
      {hasHeading ? (
        <View testID="cart-line-heading">
          {present(line.parentName) ? <Text style={styles.heading}>{line.parentName}</Text> : null}
          {present(line.sectionName) ? (
            <Text style={styles.subHeading}>{line.sectionName}</Text>
          ) : null}
          <View style={styles.headingRule} />
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.picture}>
          {present(line.image) ? (
            <PlaceholderImage
              testID="cart-line-picture"
              placeholder={placeholder}
              source={{ uri: `${Config.STATIC_IMG_URL}${line.image}` }}
              width={pictureWidth}
              borderRadius={PICTURE_RADIUS}
              resizeMode="cover"
              onLoad={onPictureLoad}
            />
          ) : (
            <Image
              testID="cart-line-picture"
              source={Images.monochrome}
              style={{ width: pictureWidth, height: pictureWidth, borderRadius: PICTURE_RADIUS }}
            />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.itemName}>{line.itemName}</Text>
          <Text style={styles.unitPrice}>{unitPriceText(line)}</Text>
          {present(line.description) ? (
            <Text style={styles.description}>{line.description}</Text>
          ) : null}
          {error !== null ? (
            <Text testID="cart-line-error" style={styles.error}>
              {error}
            </Text>
          ) : null}
        </View>
        <View style={styles.side}>
          {showsQuantity(line, readOnly) ? (
            <View testID="cart-line-quantity" style={styles.stepper}>
              <QuantityIcon
                testID="cart-line-minus"
                label="One less"
                icon="remove"
                onPress={() => onMinus(line)}
              />
              <Text testID="cart-line-qty" style={styles.quantity}>
                {line.qty}
              </Text>
              <QuantityIcon
                testID="cart-line-plus"
                label="One more"
                icon="add"
                onPress={() => onPlus(line)}
              />
            </View>
          ) : null}
          {total.kind === 'free' ? (
            <Image
              testID="cart-line-free"
              accessibilityLabel="Free"
              source={Images.free_item_ic}
              style={styles.freeMark}
              resizeMode="contain"
            />
          ) : (
            <Text testID="cart-line-total" style={styles.total}>
              {total.text}
            </Text>
          )}
        </View>
      </View>
      {present(line.description) ? (
        <Text testID="cart-line-description" style={styles.ownLine}>
          {line.description}
        </Text>
      ) : null}
      {line.subItems.map((option, index) => {
        // A null amount leaves the name alone on its row. The index serves as key because options
        // carry no state of their own, so a changed order cannot mix anything up.
        const view = subItemView(option);
        return (
          <View key={index} testID="cart-line-option" style={styles.option}>
            <Text style={styles.optionName}>{view.name}</Text>
            {view.amount !== null ? <Text style={styles.optionAmount}>{view.amount}</Text> : null}
          </View>
        );
      })}
      {rule !== null ? (
        <Text testID="cart-line-rule" style={styles.error}>
          {rule}
        </Text>
      ) : null}
      {last ? null : <View style={styles.rule} />}
    </View>
  );
}

/**
 * memo compares props shallowly, so a line skips redrawing only if the owner passes the same line
 * object and the same callback functions again. Inline arrow functions as onPlus or onMinus would
 * undo it.
 */
export default memo(CartOrderLine);

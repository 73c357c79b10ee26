/*
 * Draws one suggested item as a picture, a name with an optional veg mark, and a button that hands
 * the whole suggestion back to the parent. The card keeps no state of its own: the placeholder
 * flag comes in as a prop, and a loaded picture is reported upward through a callback.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Config } from '../../core/constants/AppConstants';
import type { CartSuggestion } from '../../core/records/CartReply';
import { Images } from '../../core/theme/Images';
import PlaceholderImage from '../../core/widgets/PlaceholderImage';
import { CARD_PADDING, SuggestionCardStyles as styles } from './SuggestionCard.styles';
import { suggestionTitle, vegMarkOf } from './cartView';

export interface SuggestionCardProps {
  suggestion: CartSuggestion;
  /** The screen's shared placeholder flag. */
  placeholder: boolean;
  onPictureLoad: () => void;
  onView: (suggestion: CartSuggestion) => void;
}

/** A popular item not in the cart, half the window wide, with "View" into its detail. */
function SuggestionCard({ suggestion, placeholder, onPictureLoad, onView }: SuggestionCardProps) {
  const { width } = useWindowDimensions();
  // In a window 400 wide the card is 200, and the picture gets 200 less CARD_PADDING on both
  // sides, which fills the padded box exactly.
  const cardWidth = width / 2;
  // Doubles as the key into Images; when it is falsy the row shows the name alone.
  const mark = vegMarkOf(suggestion.vegNonvegBoth);
  return (
    <View testID="suggestion-card" style={[styles.card, { width: cardWidth }]}>
      <View style={styles.picture}>
        <PlaceholderImage
          testID="suggestion-picture"
          placeholder={placeholder}
          source={
            suggestion.image !== ''
              ? { uri: `${Config.STATIC_IMG_URL}${suggestion.image}` }
              : Images.monochrome
          }
          width={cardWidth - 2 * CARD_PADDING}
          resizeMode="cover"
          onLoad={onPictureLoad}
        />
      </View>
      <View style={styles.nameRow}>
        {mark ? (
          <Image testID="suggestion-veg-mark" source={Images[mark]} style={styles.vegMark} />
        ) : null}
        <Text style={styles.name} numberOfLines={2}>
          {suggestionTitle(suggestion.itemName)}
        </Text>
      </View>
      <Pressable accessibilityRole="button" onPress={() => onView(suggestion)} style={styles.view}>
        <Text style={styles.viewLabel}>View</Text>
      </Pressable>
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent must pass stable callbacks for a card to skip
 * rendering. A window resize still renders it, through the hook.
 */
export default memo(SuggestionCard);

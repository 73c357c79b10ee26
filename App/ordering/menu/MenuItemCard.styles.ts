import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const VEG_MARK_SIZE = 13;
export const DETAIL_VEG_MARK_SIZE = 20;
export const STAR_SIZE = 10;

export const MenuItemCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  picture: {
    marginRight: 12,
    borderRadius: 6,
    overflow: 'hidden',
  },
  body: {
    flex: 1,
  },
  textBlock: {
    flexShrink: 1,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  vegMark: {
    width: VEG_MARK_SIZE,
    height: VEG_MARK_SIZE,
    marginRight: 6,
  },
  detailVegMark: {
    width: DETAIL_VEG_MARK_SIZE,
    height: DETAIL_VEG_MARK_SIZE,
    marginRight: 8,
  },
  itemName: {
    flexShrink: 1,
    fontSize: 15,
    fontWeight: '600',
    color: Colors.blackText,
  },
  detailItemName: {
    fontSize: 20,
  },
  description: {
    marginTop: 4,
    fontSize: 12,
    color: Colors.text_color_grey,
  },
  customization: {
    marginTop: 4,
    fontSize: 11,
    color: Colors.appColor,
  },
  rating: {
    flexDirection: 'row',
    marginTop: 4,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  strikePrice: {
    marginRight: 6,
    fontSize: 12,
    color: Colors.text_color_grey,
    textDecorationLine: 'line-through',
  },
  price: {
    fontSize: 14,
    fontWeight: '600',
    color: Colors.blackText,
  },
  priceGap: {
    flex: 1,
  },
});

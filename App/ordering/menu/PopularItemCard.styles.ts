import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const PopularItemCardStyles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: 150,
    margin: 6,
    padding: 8,
    borderRadius: 8,
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  name: {
    marginTop: 8,
    fontSize: 14,
    color: Colors.blackText,
    textAlign: 'center',
  },
  pill: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.appColor,
  },
  pillText: {
    fontSize: 12,
    fontWeight: '600',
    color: Colors.white,
  },
});

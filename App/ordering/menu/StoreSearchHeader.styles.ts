import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const LOGO_SIZE = 45;

export const StoreSearchHeaderStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: Colors.white,
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    marginRight: 12,
    backgroundColor: Colors.lightGrey,
  },
});

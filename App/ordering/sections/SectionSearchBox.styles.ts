/*
 * Draws the search button as a bordered field. The row spreads its two children apart, which puts
 * the hint at the start and the icon at the far end inside the side padding.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';

export const styles = StyleSheet.create({
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    marginHorizontal: Metrics.space.base,
    marginVertical: Metrics.space.base,
    paddingHorizontal: Metrics.space.l,
    borderWidth: 1,
    borderColor: Colors.grey1,
    borderRadius: Metrics.radius.field,
    backgroundColor: Colors.white,
  },
  searchText: ApplicationStyles.searchHint,
});

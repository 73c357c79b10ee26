/*
 * Holds the sizes and spacing of the toolbars. The titled bar has a fixed height of 50 and pushes
 * its row to the bottom edge, while the outlet bar has no height of its own and grows with its
 * content plus padding. The shadow and the search hint are taken as they are from
 * ApplicationStyles, so a change there shows here too.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';

/**
 * Width, height and corner radius all come from this one size, which keeps the logo round: 35
 * gives a radius of 17.5.
 */
const OUTLET_LOGO_SIZE = Metrics.picture.outletLogo;

// Shared by the titled bar, the outlet bar and the search bar.
export const ToolbarStyles = StyleSheet.create({
  titledBar: {
    width: '100%',
    height: 50,
    backgroundColor: Colors.white,
    justifyContent: 'flex-end',
  },
  raised: ApplicationStyles.toolbarShadow,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.screenInset,
    paddingBottom: Metrics.space.base,
  },
  title: {
    flex: 1,
    fontSize: 19,
    color: Colors.black_text,
  },
  titleAfterArrow: {
    marginLeft: 15,
  },
  iconButton: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  logoutButton: {
    marginLeft: Metrics.space.base,
  },
  outletBar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.screenInset,
    paddingVertical: Metrics.space.m,
  },
  outletLogo: {
    width: OUTLET_LOGO_SIZE,
    height: OUTLET_LOGO_SIZE,
    borderRadius: OUTLET_LOGO_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey1,
    marginRight: Metrics.space.base,
  },
  searchBox: {
    flex: 1,
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.grey1,
    borderRadius: Metrics.radius.field,
    paddingHorizontal: Metrics.space.base,
  },
  searchBoxText: ApplicationStyles.searchHint,
});

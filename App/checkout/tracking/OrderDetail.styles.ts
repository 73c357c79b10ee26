import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';

/** The panels' share of the screen's width, and each one's share of its height. */
export const PANEL_WIDTH = 0.9;
export const TOP_PANEL_HEIGHT = 0.4;
export const BOTTOM_PANEL_HEIGHT = 0.2;

export const OrderDetailStyles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  close: {
    alignSelf: 'flex-end',
    margin: Metrics.space.base,
  },
  panel: {
    marginTop: Metrics.space.xl,
    borderRadius: Metrics.radius.panel,
  },
  top: {
    backgroundColor: Colors.red,
  },
  bottom: {
    backgroundColor: Colors.blue,
  },
});

/*
 * Draws a close mark and two coloured boxes sized from the window, without reading an order or a
 * route parameter.
 */
import { View, useWindowDimensions } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import {
  BOTTOM_PANEL_HEIGHT,
  PANEL_WIDTH,
  TOP_PANEL_HEIGHT,
  OrderDetailStyles as styles,
} from './OrderDetail.styles';
import WebCloseMark from './WebCloseMark';

/** The frame of an order's detail page: two empty panels, one above the other. */
export default function OrderDetail() {
  // The hook renders again when the window's size changes, so a rotation resizes both panels. In a
  // window of 400 by 800 they are 360 wide, and 320 and 160 high.
  const { width, height } = useWindowDimensions();
  const panelWidth = width * PANEL_WIDTH;
  return (
    <View testID="order-detail-screen" style={styles.screen}>
      <WebCloseMark color={Colors.grey2} style={styles.close} />
      <View
        testID="order-detail-top"
        style={[styles.panel, styles.top, { width: panelWidth, height: height * TOP_PANEL_HEIGHT }]}
      />
      <View
        testID="order-detail-bottom"
        style={[
          styles.panel,
          styles.bottom,
          { width: panelWidth, height: height * BOTTOM_PANEL_HEIGHT },
        ]}
      />
    </View>
  );
}

/*
 * Gives the account picker a dimmed, centring backdrop and a white panel with a title, a scrolling
 * list and a cancel label. The panel's width is missing here because it depends on the window and
 * is worked out on render.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';

/** The panel is the window's width less this. */
export const PANEL_INSET = 50;
/**
 * The radio colours go to the icon as a prop, so they are plain values outside the style sheet.
 */
export const RADIO_ON = Colors.blue;
export const RADIO_OFF = '#808080';

/**
 * The list does not grow, so a few accounts give a low panel; many stop at 80% of the height and
 * scroll.
 */
export const EmailAccountPickerStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  panel: {
    maxHeight: '80%',
    padding: Metrics.space.xl,
    borderRadius: Metrics.radius.panel,
    backgroundColor: Colors.white,
  },
  title: {
    marginBottom: Metrics.space.l,
    fontSize: Fonts.size.title,
    fontWeight: Fonts.weight.bold,
    color: Colors.blackText,
  },
  list: {
    flexGrow: 0,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.space.base,
  },
  accountName: {
    flex: 1,
    marginLeft: Metrics.space.base,
    fontSize: Fonts.size.medium,
    color: Colors.text_color,
  },
  cancel: {
    alignSelf: 'flex-end',
    marginTop: Metrics.space.base,
    padding: Metrics.space.s,
  },
  cancelLabel: {
    fontSize: Fonts.size.caption,
    fontWeight: Fonts.weight.bold,
    color: Colors.blue,
  },
});

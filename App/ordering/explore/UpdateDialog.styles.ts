/*
 * Describes a sheet at the bottom of the screen: a dimmed backdrop, a white panel on it, and the
 * texts and button inside. Shared sizes and colours come from the theme, while a few measures are
 * fixed here.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * The backdrop fills its parent and pushes the panel to the lower edge, which is why only the top
 * corners are round. In the row, whatsNew takes all the free width and so moves the version to the
 * right end.
 */
export const UpdateDialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: Metrics.space.xl,
    paddingTop: Metrics.space.xl,
    paddingBottom: 30,
  },
  title: {
    fontSize: Fonts.size.title,
    fontWeight: Fonts.weight.bold,
    color: Colors.black_text,
    marginBottom: 15,
  },
  whatsNewRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Metrics.space.base,
  },
  whatsNew: {
    flex: 1,
    marginLeft: Metrics.space.s,
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.bold,
    color: Colors.text_color,
  },
  version: {
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.bold,
    color: Colors.appColor,
  },
  message: {
    fontSize: Fonts.size.regular,
    lineHeight: 21,
    color: Colors.text_color,
    marginBottom: Metrics.space.xl,
  },
  button: {
    height: 45,
    borderRadius: Metrics.radius.m,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appColor,
  },
  buttonText: {
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.bold,
    color: Colors.white,
  },
});

import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const MARK_SIZE = 18;

export const styles = StyleSheet.create({
  card: {
    width: 300,
    marginRight: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.separator,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  statusPicture: {
    width: 36,
    height: 36,
    marginRight: 10,
  },
  headerTexts: {
    flex: 1,
  },
  orderNo: {
    fontSize: 14,
    fontWeight: 'bold',
    color: Colors.black_text,
  },
  amount: {
    marginTop: 2,
    fontSize: 13,
    color: Colors.text_color,
  },
  pill: {
    paddingVertical: 3,
    paddingHorizontal: 10,
    borderRadius: 12,
  },
  pillLabel: {
    fontSize: 12,
    color: Colors.white,
  },
  timeline: {
    marginTop: 14,
  },
  step: {
    flexDirection: 'row',
  },
  markColumn: {
    width: MARK_SIZE,
    alignItems: 'center',
  },
  dashes: {
    flex: 1,
    minHeight: 14,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.text_color_grey,
  },
  stepPicture: {
    width: 18,
    height: 18,
    marginHorizontal: 10,
  },
  stepTexts: {
    flex: 1,
    paddingBottom: 10,
  },
  stepLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  stepLabel: {
    fontSize: 13,
    color: Colors.black_text,
  },
  stepTime: {
    fontSize: 12,
    color: Colors.text_color,
  },
  stepDate: {
    fontSize: 11,
    color: Colors.text_color_grey,
  },
  viewOrder: {
    marginTop: 6,
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: Colors.red,
  },
  viewOrderLabel: {
    fontSize: 14,
    fontWeight: 'bold',
    color: Colors.white,
  },
});

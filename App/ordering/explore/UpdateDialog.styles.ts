import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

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
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 30,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.black_text,
    marginBottom: 15,
  },
  whatsNewRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  whatsNew: {
    flex: 1,
    marginLeft: 6,
    fontSize: 14,
    fontWeight: 'bold',
    color: Colors.text_color,
  },
  version: {
    fontSize: 14,
    fontWeight: 'bold',
    color: Colors.appColor,
  },
  message: {
    fontSize: 14,
    lineHeight: 21,
    color: Colors.text_color,
    marginBottom: 20,
  },
  button: {
    height: 45,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appColor,
  },
  buttonText: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.white,
  },
});

import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

const HEIGHT = 30;
const WIDTH = 84;

export const AddItemButtonStyles = StyleSheet.create({
  addButton: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: 4,
    backgroundColor: Colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addLabel: {
    fontSize: 13,
    fontWeight: 'bold',
    color: Colors.white,
  },
  stepper: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.appColor,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stepperIcon: {
    height: '100%',
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  count: {
    fontSize: 13,
    fontWeight: 'bold',
    color: Colors.appColor,
  },
});

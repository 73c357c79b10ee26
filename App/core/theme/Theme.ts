export { Colors } from './Colors';
export { Fonts } from './Fonts';
export { Metrics } from './Metrics';
export { Images, ImageFiles } from './Images';
export { Helpers } from './Helpers';
export { ApplicationStyles } from './ApplicationStyles';

export { Colors } from './Colors';
export { Images, ImageFiles } from './Images';
export { Helpers } from './Helpers';

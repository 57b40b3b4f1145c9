export { pictureSize } from './pictureSize.native';

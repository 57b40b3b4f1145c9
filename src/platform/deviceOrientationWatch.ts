export { watchDeviceOrientation } from './deviceOrientationWatch.native';

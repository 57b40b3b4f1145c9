export { RefreshControl } from './RefreshControl.native';

import type { RefreshControlProps as NativeRefreshControlProps } from 'react-native';

/** What the app hands a scroll view's refresh control, on every platform. */
export type RefreshControlProps = Pick<
  NativeRefreshControlProps,
  'refreshing' | 'onRefresh' | 'colors' | 'tintColor' | 'progressBackgroundColor' | 'style'
>;

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView as PlatformWebView } from 'react-native-webview';

export interface WebViewProps {
  /** Only http and https addresses are loaded; anything else leaves the view empty. */
  url: string;
  /** What the student sees until the first page has loaded. */
  loadingIndicator?: ReactNode;
  /** The page's name, for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

const WEB_ADDRESS = /^https?:\/\//i;

/** A web page inside the app; navigation within it stays in the view. */
export function WebView({ url, loadingIndicator, title, style }: WebViewProps) {
  if (!WEB_ADDRESS.test(url)) return <View style={[styles.fill, style]} />;
  return (
    <PlatformWebView
      source={{ uri: url }}
      style={[styles.fill, style]}
      accessibilityLabel={title}
      startInLoadingState
      renderLoading={() => <View style={styles.loading}>{loadingIndicator}</View>}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './WebView.native';

const WEB_ADDRESS = /^https?:\/\//i;

// The page may run its own scripts, send its own forms and open windows (which inherit these
// limits); it may not navigate the app's tab. It keeps its own origin so that its cookies and
// sign-in work: being another origin than the app, it cannot reach the app's document or
// storage. A page of the app's own origin would, with scripts and same-origin together, be
// able to lift the sandbox, so it is framed as an opaque origin instead.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

function sandboxFor(url: string): string {
  try {
    if (new URL(url).origin !== window.location.origin) return `${SANDBOX} allow-same-origin`;
  } catch {
    // An address the browser cannot parse gets the strictest frame.
  }
  return SANDBOX;
}

/** A web page in a sandboxed frame; navigation within it stays in the frame. */
export function WebView({ url, loadingIndicator, title, style }: WebViewProps) {
  const [loadedUrl, setLoadedUrl] = useState<string>();
  if (!WEB_ADDRESS.test(url)) return <View style={[styles.fill, style]} />;
  return (
    <View style={[styles.fill, style]}>
      <iframe
        key={url}
        src={url}
        title={title}
        sandbox={sandboxFor(url)}
        onLoad={() => setLoadedUrl(url)}
        style={frameStyle}
      />
      {loadedUrl === url ? null : <View style={styles.loading}>{loadingIndicator}</View>}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

// Resolved per platform: WebView.native.tsx and WebView.web.tsx. This file serves type-checking.
export { WebView, type WebViewProps } from './WebView.native';

// The toolkit's renderer error handlers, written in Flow; the parts passed on here.
declare module 'react-native/src/private/renderer/errorhandling/ErrorHandlers' {
  export function onUncaughtError(error: unknown, errorInfo: object): void;
  export function onRecoverableError(error: unknown, errorInfo: object): void;
}

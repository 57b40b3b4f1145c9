// React Native's handlers for the errors React reports, with one change: an error a screen's
// boundary caught is not reported again. The boundary writes its own line, without the error's
// message, which can carry a record's values; the toolkit's report would repeat it with it.
// Metro hands this file to the renderer in place of the toolkit's own (metro.config.js).
export {
  onRecoverableError,
  onUncaughtError,
} from 'react-native/src/private/renderer/errorhandling/ErrorHandlers';

export function onCaughtError(): void {
  // the boundary has written its line
}

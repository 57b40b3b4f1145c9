// Tests call it to start from the built-in texts.
export { restoreBuiltInTexts } from './i18n';

import { loadAsync, useFonts } from 'expo-font';

export const displayFontFamily = 'Silkscreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const displayFontSource: number = require('@fontsource/silkscreen/files/silkscreen-latin-400-normal.woff');

const displayFontMap = { [displayFontFamily]: displayFontSource };

/**
 * The family to set as `fontFamily` for pixel text: undefined (the system font) until the font
 * has loaded, and for good if it fails to, so no text waits for it.
 */
export function useDisplayFont(): string | undefined {
  const [isLoaded] = useFonts(displayFontMap);
  return isLoaded ? displayFontFamily : undefined;
}

/** Starts loading ahead of the first screen that needs it; a failure leaves the system font. */
export async function preloadDisplayFont(): Promise<void> {
  try {
    await loadAsync(displayFontMap);
  } catch (error) {
    console.warn('fonts: the display font could not be loaded', error);
  }
}

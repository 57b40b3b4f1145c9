import { Silkscreen_400Regular } from '@expo-google-fonts/silkscreen/400Regular';
import { loadAsync, useFonts } from 'expo-font';

export const displayFontFamily = 'Silkscreen';

// A ttf, which phones and browsers alike can load; expo-font loads a family once and
// answers every later screen from its own record.
const displayFontMap = { [displayFontFamily]: Silkscreen_400Regular };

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

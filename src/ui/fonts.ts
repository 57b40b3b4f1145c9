import { Silkscreen_400Regular } from '@expo-google-fonts/silkscreen/400Regular';
import { useFonts } from 'expo-font';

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

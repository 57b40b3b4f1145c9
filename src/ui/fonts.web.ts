import { Silkscreen_400Regular } from '@expo-google-fonts/silkscreen/400Regular';
import { useEffect, useState } from 'react';

export const displayFontFamily = 'Silkscreen';

// The browser's own font loading, once for the whole app: expo-font's web layer would cost the
// start script 11 KB for this one family.
let loading: Promise<boolean> | undefined;
let isLoaded = false;

function loadDisplayFont(): Promise<boolean> {
  loading ??= (async () => {
    try {
      // The bundler hands the web a font file as its address.
      const face = new FontFace(displayFontFamily, `url(${String(Silkscreen_400Regular)})`);
      (document.fonts as FontFaceSet & { add(face: FontFace): void }).add(await face.load());
      isLoaded = true;
    } catch (error) {
      console.warn('fonts: the display font could not be loaded', error);
    }
    return isLoaded;
  })();
  return loading;
}

/**
 * The family to set as `fontFamily` for pixel text: undefined (the system font) until the font
 * has loaded, and for good if it fails to, so no text waits for it.
 */
export function useDisplayFont(): string | undefined {
  const [hasFont, setHasFont] = useState(isLoaded);
  useEffect(() => {
    if (hasFont) return;
    let isMounted = true;
    void loadDisplayFont().then((loaded) => {
      if (isMounted && loaded) setHasFont(true);
    });
    return () => {
      isMounted = false;
    };
  }, [hasFont]);
  return hasFont ? displayFontFamily : undefined;
}

/*
 * Turns the light and dark palettes into the colours of an alert dialog, both built once when the
 * module loads, so that choosing a scheme later is a plain lookup.
 */
import type { AlertLook } from '@/platform/alerts/types';
import { palettes, type ColorScheme, type Palette, type Themed } from '@/ui/colors';

function alertLookOf(colors: Palette): AlertLook {
  return {
    backdrop: colors.scrim,
    dialog: colors.raisedSurface,
    title: colors.strongText,
    message: colors.articleText,
    button: colors.institutionText,
    pressedButton: colors.pressHighlight,
  };
}

const lookOf = (scheme: ColorScheme) => alertLookOf(palettes[scheme]);

/** The web dialog in each scheme. */
export const ALERT_LOOKS: Themed<AlertLook> = { light: lookOf('light'), dark: lookOf('dark') };

/*
 * Draws a fixed-size vector picture in the theme's light grey, strokes for the outline and text
 * lines and one filled block.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { useColors } from '@/ui/ThemeProvider';

/**
 * Equal to the viewBox's 72 by 56, so one path unit is one layout point; another ratio here would
 * leave empty margins.
 */
const WIDTH = 72;
const HEIGHT = 56;

/** Stands in for an article that has no picture: a folded newspaper. */
export function NewsPlaceholderPicture() {
  const colors = useColors();
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 72 56" accessibilityElementsHidden>
      <G stroke={colors.lightGrey} strokeWidth={3} strokeLinejoin="round" fill="none">
        <Path d="M12 6h52v40a6 6 0 0 1-6 6H10a6 6 0 0 1-6-6V18h8z" />
        <Path d="M12 18v28" />
        <Path d="M34 16h22M34 24h22M20 34h36M20 42h28" strokeLinecap="round" />
      </G>
      <Rect x={20} y={14} width={8} height={12} fill={colors.lightGrey} />
    </Svg>
  );
}

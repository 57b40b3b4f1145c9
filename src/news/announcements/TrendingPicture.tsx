/*
 * Draws a megaphone with three sound waves as an SVG, without any timer of its own. The caller
 * animates it by passing successive frames, and each frame maps directly to a set of theme
 * colours.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { useColors, useThemed } from '@/ui/ThemeProvider';

import { ANNOUNCEMENT_COLORS } from './announcementColors';

/** 0 is the full-colour picture; 1 to 3 are the loading frames, one more sound wave lit each. */
export type TrendingFrame = 0 | 1 | 2 | 3;

/**
 * Includes the still frame 0, and has to be kept in step with `TrendingFrame` by hand.
 */
export const TRENDING_FRAME_COUNT = 4;

/**
 * Ordered from the inner arc outwards, with radii 14, 24 and 34; the lighting below relies on this
 * order.
 */
const WAVES = ['M70 34a14 14 0 0 1 0 22', 'M77 27a24 24 0 0 1 0 36', 'M84 20a34 34 0 0 1 0 50'];

export interface TrendingPictureProps {
  frame: TrendingFrame;
  /**
   * The drawing scales to fit its 100 by 90 view box without stretching: at 200 by 90 it keeps its
   * size, with 50 spare on either side.
   */
  width: number;
  height: number;
}

/** A megaphone calling out the announcements; its waves run while they load. */
export function TrendingPicture({ frame, width, height }: TrendingPictureProps) {
  const colors = useColors();
  const { megaphone, megaphoneFaded, importantMark } = useThemed(ANNOUNCEMENT_COLORS);
  // While loading, a wave is lit when its index is below the frame, so frame 2 lights the inner
  // two.
  const isLoading = frame !== 0;
  const body = isLoading ? colors.lightGrey : colors.darkPurpleText;
  const bell = isLoading ? megaphoneFaded : megaphone;
  return (
    <Svg width={width} height={height} viewBox="0 0 100 90">
      <Path d="M18 36h12l28-16v50L30 54H18z" fill={bell} />
      <Path d="M18 36h12v18H18z" fill={body} />
      <Rect x={24} y={54} width={9} height={18} rx={2} fill={body} />
      <Path d="M58 20v50" stroke={body} strokeWidth={5} strokeLinecap="round" />
      <G fill="none" strokeWidth={5} strokeLinecap="round">
        {WAVES.map((wave, index) => (
          <Path
            key={wave}
            d={wave}
            stroke={
              isLoading ? (index < frame ? colors.darkPurpleText : megaphoneFaded) : importantMark
            }
          />
        ))}
      </G>
    </Svg>
  );
}

/*
 * Draws the dashboard's header scene from flat shapes in a square of 100 units, coloured by the
 * current theme's entry in SCENES. Later shapes cover earlier ones: sky, moon and stars, hill,
 * buildings, lit windows, then the ground. Of the picture props it reads just the size, as the
 * scene has no single tint.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { Themed } from '../colors';
import { useThemed } from '../ThemeProvider';
import type { PictureProps } from './PictureComponent';

// Dark, the evening has turned to night: the sky's glow and the lights are dimmed.
const SCENES: Themed<
  Record<'sky' | 'glow' | 'horizon' | 'moon' | 'hill' | 'town' | 'ground', string>
> = {
  light: {
    sky: '#25167a',
    glow: '#6a4fc4',
    horizon: '#f0a27a',
    moon: '#ffd9a8',
    hill: '#3A2D87',
    town: '#1b0f5c',
    ground: '#150b48',
  },
  dark: {
    sky: '#0d0834',
    glow: '#2b1e74',
    horizon: '#6a4787',
    moon: '#e6dcc0',
    hill: '#231a6a',
    town: '#110a40',
    ground: '#0b062c',
  },
};

/** The dashboard's header picture: the campus under an evening sky; it covers its box. */
export function HomePicture({ width, height }: PictureProps) {
  const scene = useThemed(SCENES);
  // In a browser, ids are shared by the whole page, so two pictures with one fixed id could pick
  // up each other's gradient. useId makes it unique, and the characters it may add, such as
  // colons, are removed because the id is used inside url(#…).
  const skyId = `sky-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // `slice` scales the square until it covers the box and cuts off the rest evenly. A box of 400 ×
  // 200 scales by 4 and shows units 25 to 75 of the height, without the stars and the ground. The
  // buildings reach down to 90, and the ground, painted last from 88, hides their feet.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={skyId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={scene.sky} />
          <Stop offset="0.65" stopColor={scene.glow} />
          <Stop offset="1" stopColor={scene.horizon} />
        </LinearGradient>
      </Defs>
      <Rect width={100} height={100} fill={`url(#${skyId})`} />
      <Circle cx={72} cy={40} r={11} fill={scene.moon} opacity={0.9} />
      <G fill="#ffffff" opacity={0.5}>
        <Rect x={12} y={14} width={1.5} height={1.5} />
        <Rect x={30} y={8} width={1} height={1} />
        <Rect x={52} y={18} width={1.5} height={1.5} />
        <Rect x={88} y={12} width={1} height={1} />
      </G>
      <Path d="M0 72c18-8 34-9 52-4s32 4 48-2v34H0z" fill={scene.hill} />
      <G fill={scene.town}>
        <Rect x={14} y={50} width={26} height={40} />
        <Path d="M12 50 27 40l15 10z" />
        <Rect x={46} y={58} width={36} height={32} />
        <Rect x={60} y={46} width={8} height={12} />
      </G>
      <G fill={scene.moon} opacity={0.85}>
        <Rect x={18} y={56} width={4} height={4} />
        <Rect x={25} y={56} width={4} height={4} />
        <Rect x={32} y={56} width={4} height={4} />
        <Rect x={18} y={65} width={4} height={4} />
        <Rect x={32} y={65} width={4} height={4} />
        <Rect x={51} y={64} width={5} height={4} />
        <Rect x={61} y={64} width={5} height={4} />
        <Rect x={71} y={64} width={5} height={4} />
        <Rect x={61} y={73} width={5} height={4} />
      </G>
      <Rect y={88} width={100} height={12} fill={scene.ground} />
    </Svg>
  );
}

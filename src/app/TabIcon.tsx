/*
 * Draws one of five line icons as SVG, picked by name. Colour and stroke settings sit once on the
 * Svg element, and the shapes inside inherit them. The five conditions exclude each other, so one
 * icon is drawn per call.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type TabPicture = 'dashboard' | 'timetable' | 'grades' | 'announcements' | 'more';

/**
 * Without as const, 'round' would widen to string, which the Svg props do not accept.
 */
const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// The five tab pictures, drawn on a 24-point grid and tinted by the tab bar.
export function TabIcon({
  picture,
  color,
  size = 26,
}: {
  picture: TabPicture;
  color: string;
  /**
   * Scales the whole 24-unit grid, strokes included: at 26 a stroke of 2 comes out about 2.17
   * wide.
   */
  size?: number;
}) {
  // The fill is off for the outlines, so the dots of 'more' set their own.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} {...STROKE}>
      {picture === 'dashboard' && (
        <>
          <Rect x={3} y={3} width={7.5} height={9} rx={1.5} />
          <Rect x={13.5} y={3} width={7.5} height={5} rx={1.5} />
          <Rect x={13.5} y={11} width={7.5} height={10} rx={1.5} />
          <Rect x={3} y={15} width={7.5} height={6} rx={1.5} />
        </>
      )}
      {picture === 'timetable' && (
        <>
          <Rect x={3} y={5} width={18} height={16} rx={2} />
          <Path d="M3 10h18M8 3v4M16 3v4M7.5 14h3M13.5 14h3M7.5 17.5h3" />
        </>
      )}
      {picture === 'grades' && (
        <>
          <Path d="M6 3h9l4 4v14H6z" />
          <Path d="M15 3v4h4M9.5 15.5l2 2 4-5" />
        </>
      )}
      {picture === 'announcements' && (
        <Path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20.5a2 2 0 0 0 4 0" />
      )}
      {picture === 'more' && (
        <>
          <Circle cx={5} cy={12} r={1.6} fill={color} />
          <Circle cx={12} cy={12} r={1.6} fill={color} />
          <Circle cx={19} cy={12} r={1.6} fill={color} />
        </>
      )}
    </Svg>
  );
}

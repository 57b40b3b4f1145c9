/*
 * Holds the app's icons as functions that take a colour and return react-native-svg elements, with
 * a width-to-height ratio beside each. The drawings have no Svg root of their own, so whoever
 * shows one must supply a viewBox of the shared height, and of that height times the ratio in
 * width. Code holding an IconName can index the table directly; a name that is just a string goes
 * through findIcon, which answers undefined when it is unknown, or iconRatio, which then falls
 * back to a square.
 */
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

export interface IconPicture {
  /** Width divided by height. */
  ratio: number;
  /** Shapes in a box 24 high and 24 × ratio wide. */
  draw: (color: string) => ReactElement;
}

export const ICON_VIEWBOX_HEIGHT = 24;

/**
 * Stroke props to spread on a shape, or on a G whose children inherit them. Round caps reach half
 * the stroke width past a line's ends: the `add` lines run from 4.5 to 19.5 and at width 2 are
 * seen from 3.5 to 20.5, so a shape near the box's edge needs that margin. `as const` keeps
 * 'round' a literal type, which the SVG props ask for.
 */
function outline(color: string, strokeWidth = 2) {
  return {
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
}

const backIOS: IconPicture['draw'] = (color) => (
  <Path d="M15.5 3.5 7 12l8.5 8.5" {...outline(color, 2.5)} />
);
/**
 * The browser gets this one as well, since Platform.select takes `default` where no key fits.
 */
const backAndroid: IconPicture['draw'] = (color) => (
  <Path d="M20 12H4.5M11 5.5 4.5 12l6.5 6.5" {...outline(color)} />
);
const cancelIOS: IconPicture['draw'] = (color) => (
  <G {...outline(color, 1.75)}>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="m8.5 8.5 7 7m0-7-7 7" />
  </G>
);
const cancelAndroid: IconPicture['draw'] = (color) => (
  <Path d="m5.5 5.5 13 13m0-13-13 13" {...outline(color, 2.25)} />
);

/**
 * `satisfies` checks the entries against IconPicture but keeps their literal keys, so IconName is
 * a union of the real names. A Record<string, IconPicture> annotation would let every string pass
 * as an IconName.
 */
export const iconSet = {
  bell: {
    ratio: 1,
    draw: (color) => (
      <G {...outline(color)}>
        <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z" />
        <Path d="M10 21a2 2 0 0 0 4 0" />
      </G>
    ),
  },
  important: {
    ratio: 0.75,
    // At ratio 0.75 the box is 18 wide, and the points stay between 2 and 16.
    draw: (color) => <Polygon points="11.5,1 2,13.5 8.5,13.5 6.5,23 16,10 9.5,10" fill={color} />,
  },
  minus: {
    ratio: 1,
    // The corner radius is half the height, which makes the ends round, and 10.75 + 1.25 puts the
    // bar's middle at 12.
    draw: (color) => <Rect x={7} y={10.75} width={10} height={2.5} rx={1.25} fill={color} />,
  },
  stripe: {
    ratio: 1,
    draw: (color) => <Path d="M4 12h16" {...outline(color, 1.5)} />,
  },
  add: {
    ratio: 1,
    draw: (color) => <Path d="M12 4.5v15M4.5 12h15" {...outline(color)} />,
  },
  close: {
    ratio: 1,
    draw: (color) => <Path d="m6 6 12 12M18 6 6 18" {...outline(color)} />,
  },
  back: {
    ratio: 1,
    draw: Platform.select({ ios: backIOS, default: backAndroid }),
  },
  cancel: {
    ratio: 1,
    draw: Platform.select({ ios: cancelIOS, default: cancelAndroid }),
  },
  faq: {
    ratio: 1,
    // The second bubble's outline is left open at the corner where the first one lies, so the two
    // do not cross.
    draw: (color) => (
      <G {...outline(color, 1.75)}>
        <Path d="M2.5 3.5h12v8.5H8l-3.5 3v-3h-2z" />
        <Path d="M17.5 8.5h4v8.5h-2v3l-3.5-3h-5v-2.5" />
      </G>
    ),
  },
  read: {
    ratio: 1,
    draw: (color) => (
      <G {...outline(color, 1.75)}>
        <Path d="M12 6.5C10 5 7 4.5 2.5 4.5v13.5c4.5 0 7.5.5 9.5 2 2-1.5 5-2 9.5-2V4.5C17 4.5 14 5 12 6.5z" />
        <Path d="M12 6.5V20" />
      </G>
    ),
  },
  school: {
    ratio: 1,
    draw: (color) => (
      <G {...outline(color, 1.75)}>
        <Path d="M2.5 21h19M4.5 21V10L12 4.5l7.5 5.5v11" />
        <Path d="M10 21v-5h4v5M12 4.5V1.5h3" />
        <Circle cx={12} cy={11} r={1.5} />
      </G>
    ),
  },
  user: {
    ratio: 1,
    draw: (color) => (
      <G {...outline(color)}>
        <Circle cx={12} cy={8} r={4} />
        <Path d="M4 21c0-4.5 3.5-7 8-7s8 2.5 8 7" />
      </G>
    ),
  },
  check: {
    ratio: 0.6,
    // The box is 24 × 0.6 = 14.4 wide. The tick runs from 1.75 to 12.75, and half its stroke adds
    // 1.125 on either side, so it just fits.
    draw: (color) => <Path d="m1.75 12.5 4 4.5 7-10" {...outline(color, 2.25)} />,
  },
  help: {
    ratio: 1,
    // The dot is filled and the rest stroked, so the props sit on the shapes and not on the G.
    draw: (color) => (
      <G>
        <Circle cx={12} cy={12} r={9.5} {...outline(color, 1.75)} />
        <Path
          d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.25c-.7.35-1.1 1-1.1 1.75v.5"
          {...outline(color, 1.75)}
        />
        <Circle cx={12} cy={17.25} r={1.25} fill={color} />
      </G>
    ),
  },
  mail: {
    ratio: 1,
    draw: (color) => (
      <G {...outline(color, 1.75)}>
        <Rect x={2.5} y={5} width={19} height={14} rx={2} />
        <Path d="m3.5 6.5 8.5 6.5 8.5-6.5" />
      </G>
    ),
  },
  rotate: {
    ratio: 1,
    draw: (color) => (
      <G {...outline(color, 1.75)}>
        <Rect x={3} y={8} width={9} height={14} rx={1.5} />
        <Path d="M14 3.5a7 7 0 0 1 6.5 7" />
        <Path d="m22.5 8.5-2 2.25-2.25-2" />
      </G>
    ),
  },
  calendarAdd: {
    ratio: 1,
    // The plus is centred at 15.5, midway between the header line at 10 and the bottom edge at 21.
    draw: (color) => (
      <G {...outline(color, 1.75)}>
        <Rect x={3} y={5} width={18} height={16} rx={2} />
        <Path d="M3 10h18M8 3v4M16 3v4" />
        <Path d="M12 12.75v5.5M9.25 15.5h5.5" />
      </G>
    ),
  },
  dropdown: {
    ratio: 0.75,
    draw: (color) => <Path d="m3 9 6 6 6-6" {...outline(color, 2.25)} />,
  },
  arrowRight: {
    ratio: 1,
    draw: (color) => <Path d="M4 12h15.5M13 5.5l6.5 6.5-6.5 6.5" {...outline(color)} />,
  },
  learningEnvironment: {
    ratio: 1,
    draw: (color) => (
      <G>
        <Path d="M12 3 21.5 8 12 13 2.5 8z" fill={color} />
        <Path d="m2.5 12.5 9.5 5 9.5-5M2.5 16.5l9.5 5 9.5-5" {...outline(color, 1.75)} />
      </G>
    ),
  },
  conference: {
    ratio: 1,
    // The side figures mirror each other about x = 12 (4.75 and 19.25), so a change to one needs
    // its counterpart in the other.
    draw: (color) => (
      <G {...outline(color, 1.75)}>
        <Circle cx={12} cy={7.5} r={3} />
        <Path d="M6.5 19.5c0-3.5 2.5-5.5 5.5-5.5s5.5 2 5.5 5.5" />
        <Circle cx={4.75} cy={10} r={2.25} />
        <Path d="M1 18.5c0-2.5 1.5-4 3.75-4 .9 0 1.6.2 2.2.6" />
        <Circle cx={19.25} cy={10} r={2.25} />
        <Path d="M23 18.5c0-2.5-1.5-4-3.75-4-.9 0-1.6.2-2.2.6" />
      </G>
    ),
  },
  openExternal: {
    ratio: 1,
    // The frame stops at (11, 5.5) and (19, 13.5), leaving its top right corner open for the
    // arrow.
    draw: (color) => (
      <G {...outline(color, 1.75)}>
        <Path d="M19 13.5V19a1.5 1.5 0 0 1-1.5 1.5h-12A1.5 1.5 0 0 1 4 19V7a1.5 1.5 0 0 1 1.5-1.5H11" />
        <Path d="M14.5 3.5h6v6M20.5 3.5 11 13" />
      </G>
    ),
  },
  suggestions: {
    ratio: 1,
    draw: (color) => (
      <G {...outline(color, 1.75)}>
        <Path d="M9 17.5h6M10 21h4" />
        <Path d="M8.5 14.5a6.5 6.5 0 1 1 7 0c-.6.5-.5 1.3-.5 3h-6c0-1.7.1-2.5-.5-3z" />
      </G>
    ),
  },
  settings: {
    ratio: 1,
    draw: (color) => (
      <G {...outline(color, 1.75)}>
        <Circle cx={12} cy={12} r={3} />
        <Path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1" />
        <Circle cx={12} cy={12} r={6.5} />
      </G>
    ),
  },
  information: {
    ratio: 1,
    draw: (color) => (
      <G>
        <Circle cx={12} cy={12} r={9.5} {...outline(color, 1.75)} />
        <Path d="M12 11v6" {...outline(color, 2)} />
        <Circle cx={12} cy={7.5} r={1.25} fill={color} />
      </G>
    ),
  },
} satisfies Record<string, IconPicture>;

export type IconName = keyof typeof iconSet;

// A name from outside the table (or an Object.prototype member) must not pass as an icon.
export function findIcon(name: string): IconPicture | undefined {
  // A plain iconSet['toString'] would give the inherited function, which has no `draw` to call.
  return Object.prototype.hasOwnProperty.call(iconSet, name)
    ? iconSet[name as IconName]
    : undefined;
}

/**
 * An unknown name keeps a square's room. For `check` at a height of 20 the width comes to 20 × 0.6
 * = 12.
 */
export function iconRatio(name: string): number {
  return findIcon(name)?.ratio ?? 1;
}

import Color from './navigationColor.web';

// The package has no types of its own; the sums below are all it is asked.
const Package = jest.requireActual<(input: string) => Sums>('color');

// What the navigation elements ask of a colour, in the web's stand-in and in the package.
const INPUTS = [
  '#25167a',
  '#fff',
  '#ffffff80',
  '#0000',
  'rgb(0, 122, 255)',
  'rgba(28, 28, 30, 0.5)',
  'rgb(242 242 242 / 40%)',
  'transparent',
];
type Sums = ReturnType<typeof Color>;
const SUMS: [string, (color: Sums, other: Sums) => unknown][] = [
  ['alpha', (color) => color.alpha()],
  ['alpha(0.3).rgb().string()', (color) => color.alpha(0.3).rgb().string()],
  ['fade(0.85).string()', (color) => color.fade(0.85).string()],
  ['isLight()', (color) => color.isLight()],
  ['isDark()', (color) => color.isDark()],
  ['darken(0.71)', (color) => color.darken(0.71).rgb().string()],
  ['mix(other, 0.5).hex()', (color, other) => color.mix(other, 0.5).hex()],
  ['mix(other, 0.2).string()', (color, other) => color.mix(other, 0.2).rgb().string()],
];

describe.each(INPUTS)('%s', (input) => {
  it.each(SUMS)('%s as the package makes it', (_, sum) => {
    const other = '#f2f2f4';
    expect(sum(Color(input), Color(other))).toEqual(sum(Package(input), Package(other)));
  });
});

it('refuses what is no colour, as the package does', () => {
  expect(() => Color('purplish')).toThrow();
  expect(() => Package('purplish')).toThrow();
});

// The few colour sums the navigation elements make (a tint's alpha, light or dark, a mix), in
// place of the colour package and its converters, which cost the web's start script 20 KB.
// Metro serves this file for `color` on the web only; phones keep the package.

type Rgba = [number, number, number, number];

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^rgba?\(([^)]*)\)$/i;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function fromHex(digits: string): Rgba {
  const pairs =
    digits.length <= 4 ? [...digits].map((digit) => digit + digit) : digits.match(/../g)!;
  const [r, g, b, a] = pairs.map((pair) => parseInt(pair, 16));
  return [r, g, b, a === undefined ? 1 : a / 255];
}

function fromFunctional(inner: string): Rgba | undefined {
  const parts = inner.split(/\s*[,/]\s*|\s+/).filter(Boolean);
  if (parts.length < 3 || parts.length > 4) return undefined;
  const channel = (part: string, full: number) =>
    part.endsWith('%') ? (parseFloat(part) / 100) * full : parseFloat(part);
  const values = parts.map((part, index) => channel(part, index < 3 ? 255 : 1));
  if (values.some(Number.isNaN)) return undefined;
  const [r, g, b, a = 1] = values;
  return [clamp(r, 0, 255), clamp(g, 0, 255), clamp(b, 0, 255), clamp(a, 0, 1)];
}

// Any other CSS colour (a name, hsl()): the browser's canvas knows them all.
function fromBrowser(text: string): Rgba | undefined {
  if (typeof document === 'undefined') return undefined;
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  context.fillStyle = '#01020304';
  context.fillStyle = text;
  const read = String(context.fillStyle);
  if (read === '#01020304' || read === 'rgba(1, 2, 3, 0.016)') return undefined;
  return parse(read);
}

function parse(text: string): Rgba | undefined {
  const trimmed = text.trim();
  if (trimmed.toLowerCase() === 'transparent') return [0, 0, 0, 0];
  const hex = HEX.exec(trimmed);
  if (hex) return fromHex(hex[1]);
  const functional = FUNCTIONAL.exec(trimmed);
  if (functional) return fromFunctional(functional[1]);
  return undefined;
}

function toHsl([r, g, b]: Rgba): [number, number, number] {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return [0, 0, lightness];
  const saturation = delta / (1 - Math.abs(2 * lightness - 1));
  let hue: number;
  if (max === red) hue = ((green - blue) / delta) % 6;
  else if (max === green) hue = (blue - red) / delta + 2;
  else hue = (red - green) / delta + 4;
  return [(hue * 60 + 360) % 360, saturation, lightness];
}

function fromHsl([hue, saturation, lightness]: [number, number, number], alpha: number): Rgba {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const second = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = [
    [chroma, second, 0],
    [second, chroma, 0],
    [0, chroma, second],
    [0, second, chroma],
    [second, 0, chroma],
    [chroma, 0, second],
  ][sector];
  const base = lightness - chroma / 2;
  return [(r + base) * 255, (g + base) * 255, (b + base) * 255, alpha];
}

const hexPair = (value: number) => Math.round(value).toString(16).padStart(2, '0').toUpperCase();

class NavigationColor {
  constructor(private readonly rgba: Rgba) {}

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.rgba[3];
    const [r, g, b] = this.rgba;
    return new NavigationColor([r, g, b, clamp(value, 0, 1)]);
  }

  rgb(): NavigationColor {
    return this;
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.rgba[3] - this.rgba[3] * ratio);
  }

  darken(ratio: number): NavigationColor {
    const [hue, saturation, lightness] = toHsl(this.rgba);
    return new NavigationColor(
      fromHsl([hue, saturation, lightness - lightness * ratio], this.rgba[3]),
    );
  }

  mix(other: NavigationColor, weight = 0.5): NavigationColor {
    const [first, second] = [other.rgba, this.rgba];
    const w = 2 * weight - 1;
    const a = first[3] - second[3];
    const firstShare = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const channel = (index: number) => firstShare * first[index] + (1 - firstShare) * second[index];
    return new NavigationColor([
      channel(0),
      channel(1),
      channel(2),
      first[3] * weight + second[3] * (1 - weight),
    ]);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgba;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    const [r, g, b] = this.rgba;
    return `#${hexPair(r)}${hexPair(g)}${hexPair(b)}`;
  }

  string(): string {
    const [r, g, b, a] = this.rgba.map((value, index) => (index < 3 ? Math.round(value) : value));
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  toString(): string {
    return this.string();
  }
}

export default function Color(input: string | NavigationColor): NavigationColor {
  if (input instanceof NavigationColor) return input;
  const rgba = parse(input) ?? fromBrowser(input);
  if (!rgba) throw new Error(`Unable to parse color from string: ${input}`);
  return new NavigationColor(rgba);
}

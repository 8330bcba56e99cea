/** WCAG AA for normal text. */
export const AA_TEXT = 4.5;

/** The dark ink put on fills too light to carry white. */
export const INK_ON_LIGHT_FILL = '#020617';

type Rgb = readonly [number, number, number];

const rgbOf = (hex: string): Rgb =>
  [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as never;

const hexOf = (rgb: Rgb) =>
  `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

function luminance(hex: string): number {
  const [r, g, b] = rgbOf(hex).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as unknown as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

const mix = (from: Rgb, to: Rgb, t: number): Rgb =>
  from.map((v, i) => v + (to[i]! - v) * t) as unknown as Rgb;

const memo = new Map<string, string>();

/**
 * `fg` itself when it reads at `min` on `bg`; otherwise `fg` taken just far enough towards black
 * (on a light `bg`) or white (on a dark one) that it does, keeping its hue.
 */
export function legibleOn(fg: string, bg: string, min = AA_TEXT): string {
  const key = `${fg}${bg}${min}`;
  const known = memo.get(key);
  if (known) return known;
  let result = fg;
  if (contrastRatio(fg, bg) < min) {
    const from = rgbOf(fg);
    const to: Rgb = luminance(bg) > 0.18 ? [0, 0, 0] : [255, 255, 255];
    let [low, high] = [0, 1];
    for (let i = 0; i < 24; i += 1) {
      const t = (low + high) / 2;
      if (contrastRatio(hexOf(mix(from, to, t)), bg) >= min) high = t;
      else low = t;
    }
    // Rounding to whole channels can land a hair under; step on until it reads.
    let t = high;
    result = hexOf(mix(from, to, t));
    while (contrastRatio(result, bg) < min && t < 1) {
      t = Math.min(1, t + 0.01);
      result = hexOf(mix(from, to, t));
    }
  }
  memo.set(key, result);
  return result;
}

export type Filled = { fill: string; content: string };

/**
 * The colours of a filled control: the fill as it is, with white drawn on it where white reads,
 * else the dark ink (between the two, every fill has one that reads at AA).
 */
export function onFill(fill: string, white: string): Filled {
  const content =
    contrastRatio(white, fill) >= AA_TEXT ||
    contrastRatio(white, fill) >= contrastRatio(INK_ON_LIGHT_FILL, fill)
      ? white
      : INK_ON_LIGHT_FILL;
  return { fill, content };
}

/** `top` laid over `under` at the given opacity, as one opaque colour. */
export function blend(top: string, under: string, opacity: number): string {
  return hexOf(mix(rgbOf(under), rgbOf(top), opacity));
}

/** The game's colours: bright and warm. Recipes take a name from here or a "#rrggbb" text. */
export const PALETTE: Readonly<Record<string, string>> = {
  red: '#ff5a5f',
  pink: '#ff8fc7',
  orange: '#ffa94d',
  yellow: '#ffd43b',
  green: '#69db7c',
  mint: '#63e6be',
  cyan: '#3bc9db',
  blue: '#4dabf7',
  purple: '#b197fc',
  brown: '#c0825a',
  cream: '#fff3d6',
  white: '#ffffff',
};

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** A palette name or "#rrggbb"; anything else falls back to `fallback`. */
export function colourOf(name: string | undefined, fallback = PALETTE.blue!): string {
  if (!name) return fallback;
  if (/^#[0-9a-f]{6}$/i.test(name)) return name.toLowerCase();
  return PALETTE[name] ?? fallback;
}

export function toRgb(hex: string): Rgb {
  const n = parseInt(hex.slice(1), 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255 };
}

export function toHex({ r, g, b }: Rgb): string {
  const c = (v: number) => Math.round(Math.min(255, Math.max(0, v))).toString(16).padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** Darker (amount < 0, towards a deep shade, never black) or lighter (amount > 0, towards white). */
export function shade(hex: string, amount: number): string {
  const { r, g, b } = toRgb(hex);
  if (amount >= 0) {
    const t = Math.min(1, amount);
    return toHex({ r: r + (255 - r) * t, g: g + (255 - g) * t, b: b + (255 - b) * t });
  }
  const t = Math.min(0.75, -amount);
  return toHex({ r: r * (1 - t), g: g * (1 - t), b: b * (1 - t) });
}

/** The bright colours in a fixed order, for families whose members differ by index. */
const CYCLE = ['pink', 'yellow', 'mint', 'purple', 'blue', 'orange', 'red', 'green'] as const;

/** The colour of member `index` of a family: the cycle's colour, round and round. */
export function colourAt(index: number): string {
  const i = ((Math.round(index) % CYCLE.length) + CYCLE.length) % CYCLE.length;
  return PALETTE[CYCLE[i]!]!;
}

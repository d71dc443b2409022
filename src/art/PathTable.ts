/**
 * Looks resource paths up in a table whose paths may hold captures. A capture is "{name}" or
 * "{name:kind}"; the kind says what it takes:
 *
 *   {x}          a word: one or more characters other than "/" and "_" ("ui/disc_{color}")
 *   {x:int}      one or more digits ("KESTLY/sprinkle{k:int}")
 *   {x:name}     a name that may hold "_": one or more characters other than "/" ("cream_down")
 *   {x:text}     any text, folders included
 *   {x:a|b|c}    one of the listed texts; an empty alternative lets the capture take nothing
 *
 * A name given twice must take the same text both times: "QUILLET/icon/{cat:name}/{cat}{k:int}"
 * matches "QUILLET/icon/cream_down/cream_down3" but not "QUILLET/icon/ear/eye3". Captures take as
 * little as they can, so the digits at the end of "ear14" all go to a following int capture.
 * Everything outside the braces is literal, "_" and "/" included. Exact paths win over patterns;
 * patterns are tried in table order.
 */
export interface PathEntry {
  readonly path: string;
}

export interface PathMatch<E> {
  entry: E;
  captures: Record<string, string>;
}

interface Compiled<E> {
  entry: E;
  regex: RegExp;
  names: string[];
}

const KINDS: Readonly<Record<string, string>> = {
  word: '[^/_]+?',
  int: '\\d+',
  name: '[^/]+?',
  text: '.+?',
};

export class PathTable<E extends PathEntry> {
  private readonly exact = new Map<string, E>();
  private readonly patterns: Compiled<E>[] = [];

  constructor(entries: readonly E[]) {
    for (const e of entries) this.add(e);
  }

  add(entry: E): void {
    if (!entry.path.includes('{')) {
      this.exact.set(entry.path, entry);
      return;
    }
    const { source, names } = compile(entry.path);
    this.patterns.push({ entry, regex: new RegExp(`^${source}$`), names });
  }

  match(path: string): PathMatch<E> | null {
    const hit = this.exact.get(path);
    if (hit) return { entry: hit, captures: {} };
    for (const p of this.patterns) {
      const m = p.regex.exec(path);
      if (!m) continue;
      const captures: Record<string, string> = {};
      for (const n of p.names) captures[n] = m.groups![n]!;
      return { entry: p.entry, captures };
    }
    return null;
  }
}

/** The regular expression of a pattern path, with a named group per capture. */
function compile(path: string): { source: string; names: string[] } {
  const names: string[] = [];
  const source = path
    .split(/(\{[^{}]*\})/)
    .map((part) => {
      if (!part.startsWith('{')) {
        if (/[{}]/.test(part)) throw new Error(`stray brace in "${path}"`);
        return escape(part);
      }
      const m = /^\{([a-zA-Z]\w*)(?::([^{}]*))?\}$/.exec(part);
      if (!m) throw new Error(`bad capture ${part} in "${path}"`);
      const [, name, kind] = m as unknown as [string, string, string | undefined];
      if (names.includes(name)) {
        if (kind !== undefined) throw new Error(`capture "${name}" repeated with a kind in "${path}"`);
        return `\\k<${name}>`;
      }
      names.push(name);
      return `(?<${name}>${takes(kind ?? 'word', path)})`;
    })
    .join('');
  return { source, names };
}

function takes(kind: string, path: string): string {
  const known = KINDS[kind];
  if (known) return known;
  if (!kind.includes('|')) throw new Error(`unknown capture kind "${kind}" in "${path}"`);
  return kind.split('|').map(escape).join('|');
}

function escape(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A parameter that takes its value from a table, by the text of one capture. */
export interface PickParam {
  readonly pick: string;
  readonly from: Readonly<Record<string, string | number>>;
}

export type ParamValue = string | number | PickParam;

/**
 * Fills the parameters of a row from the captures: "{name}" in text values is replaced by the
 * capture, and a value that is one capture of digits becomes that number; a `pick` takes its value
 * from its table (left out when the table has no value for the capture).
 */
export function fill(params: Readonly<Record<string, ParamValue>>, captures: Record<string, string>): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [k, v] of Object.entries(params)) {
    const value = valueOf(v, captures);
    if (value !== undefined) out[k] = value;
  }
  return out;
}

function valueOf(v: ParamValue, captures: Record<string, string>): string | number | undefined {
  if (typeof v === 'number') return v;
  if (typeof v !== 'string') return v.from[captures[v.pick] ?? ''];
  const whole = /^\{(\w+)\}$/.exec(v);
  const only = whole ? captures[whole[1]!] : undefined;
  if (only !== undefined && /^\d+$/.test(only)) return Number(only);
  return v.replace(/\{(\w+)\}/g, (all, n: string) => captures[n] ?? all);
}

/**
 * Looks resource paths up in a table whose paths may hold captures: "ui/disc_{color}" matches
 * "ui/disc_red" with color = "red". A capture takes one or more characters other than "/" and
 * "_". Exact paths win over patterns; patterns are tried in table order.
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
    const names: string[] = [];
    const source = entry.path
      .split(/(\{[a-zA-Z]\w*\})/)
      .map((part) => {
        const m = /^\{(\w+)\}$/.exec(part);
        if (!m) return escape(part);
        names.push(m[1]!);
        return '([^/_]+)';
      })
      .join('');
    this.patterns.push({ entry, regex: new RegExp(`^${source}$`), names });
  }

  match(path: string): PathMatch<E> | null {
    const hit = this.exact.get(path);
    if (hit) return { entry: hit, captures: {} };
    for (const p of this.patterns) {
      const m = p.regex.exec(path);
      if (!m) continue;
      const captures: Record<string, string> = {};
      p.names.forEach((n, i) => (captures[n] = m[i + 1]!));
      return { entry: p.entry, captures };
    }
    return null;
  }
}

function escape(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Fills "{name}" in text values of `params` from the captures. */
export function fill(params: Readonly<Record<string, string | number>>, captures: Record<string, string>): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [k, v] of Object.entries(params)) {
    out[k] = typeof v === 'string' ? v.replace(/\{(\w+)\}/g, (all, n: string) => captures[n] ?? all) : v;
  }
  return out;
}

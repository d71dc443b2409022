/*
 * Checks how a table of path patterns turns a path into one row plus its captures, and how those
 * captures then fill in a row's parameters. The matching and non-matching cases share one table,
 * so a row added there can change the outcome of the others. The cases on splitting, precedence
 * and refusal build small tables of their own.
 */
import { describe, expect, it } from 'vitest';
import { fill, PathTable } from '../../src/art/PathTable';

describe('path table', () => {
  // Order counts between patterns that accept the same path, as with the two S/ rows. A bare
  // capture stops at "_", so play_red passes over the {icon} row and lands on {icon}_{color}.
  const table = new PathTable([
    { path: 'KESTLY/ear{n}', id: 'ear' },
    { path: 'ui/button/{icon}', id: 'button' },
    { path: 'ui/button/{icon}_{color}', id: 'coloured' },
    { path: 'ui/button/home', id: 'home' },
    { path: 'bg_', id: 'ends in _' },
    { path: 'Q/panel0_{c}_', id: 'bag' },
    { path: 'Q/icon/{cat:name}/{cat}{k:int}', id: 'icon' },
    { path: 'Q/{cat:ear|eye|cream_down}/{cat}{k:int}', id: 'part' },
    { path: 'T/bowl_1_{n:int}', id: 'bowl' },
    { path: 'K/sprinkle/sprinkle{t:int}_{j:int}', id: 'piece' },
    { path: 'S/{i:int}', id: 'digits' },
    { path: 'S/{w}', id: 'word' },
    { path: '{dir:|T/|P/}ding', id: 'ding' },
    { path: 'files/{rest:text}.png', id: 'any' },
  ]);

  it.each([
    ['KESTLY/ear3', 'ear', { n: '3' }],
    ['ui/button/play', 'button', { icon: 'play' }],
    ['ui/button/play_red', 'coloured', { icon: 'play', color: 'red' }],
    ['ui/button/home', 'home', {}],
    ['bg_', 'ends in _', {}],
    ['Q/panel0_blue_', 'bag', { c: 'blue' }],
    // a name with "_", the same name in the folder and the file, and a two-digit index
    ['Q/icon/cream_down/cream_down3', 'icon', { cat: 'cream_down', k: '3' }],
    ['Q/icon/ear/ear14', 'icon', { cat: 'ear', k: '14' }],
    ['Q/cream_down/cream_down12', 'part', { cat: 'cream_down', k: '12' }],
    ['T/bowl_1_9', 'bowl', { n: '9' }],
    ['K/sprinkle/sprinkle12_8', 'piece', { t: '12', j: '8' }],
    // an int row before a word row takes the numbers, the word row the rest
    ['S/42', 'digits', { i: '42' }],
    ['S/x42', 'word', { w: 'x42' }],
    // an empty alternative lets a folder be left out
    ['ding', 'ding', { dir: '' }],
    ['T/ding', 'ding', { dir: 'T/' }],
    ['files/a/b_c d.png', 'any', { rest: 'a/b_c d' }],
  ])('matches %s to %s', (path, id, captures) => {
    const hit = table.match(path)!;
    expect(hit.entry.id).toBe(id);
    // Captures are compared as text, digits included, and a name used twice in a pattern yields
    // one key.
    expect(hit.captures).toEqual(captures);
  });

  it('splits a trailing number off a word capture whole', () => {
    // Splitting as "ear1" and "4" would also fit the pattern, so this pins down that the number
    // takes all its digits.
    const hit = new PathTable([{ path: 'x/{cat}{k:int}' }]).match('x/ear14')!;
    expect(hit.captures).toEqual({ cat: 'ear', k: '14' });
  });

  // A pattern has to cover the path from end to end, and a plain, int or text capture needs at
  // least one character.
  it.each([
    'KESTLY/ear',
    'KESTLY/ear3/x',
    'ui/button/a_b_c',
    'xui/button/play',
    'bg',
    'Q/panel0_blue',
    'Q/icon/ear/eye3', // the file must repeat its folder's name
    'Q/icon/ear/ear',
    'Q/icon/ear/earx',
    'Q/horn/horn3', // not one of the listed names
    'T/bowl_1_',
    'T/bowl_1_4a',
    'K/sprinkle/sprinkle12',
    'K/sprinkle/sprinkle_8',
    'S/',
    'X/ding',
    'files/.png',
  ])('matches nothing at %s', (path) => {
    expect(table.match(path)).toBeNull();
  });

  it('lets an exact row win over a pattern, and the earlier of two patterns', () => {
    const t = new PathTable([
      { path: 'a/{x}', id: 'first' },
      { path: 'a/{x:name}', id: 'second' },
      { path: 'a/b', id: 'exact' },
    ]);
    // a/b wins although listed last; a/c fits both patterns, so the earlier takes it; a/c_d fits
    // only the name kind, which allows "_".
    expect(['a/b', 'a/c', 'a/c_d'].map((p) => t.match(p)?.entry.id)).toEqual(['exact', 'first', 'second']);
  });

  // In order: an unknown kind, a name declared again with a kind, a name starting with a digit, an
  // unclosed brace. Each fails on construction, before any match.
  it.each(['a/{n:float}', 'a/{n}{n:int}', 'a/{1n}', 'a/{n'])('refuses the pattern %s', (path) => {
    expect(() => new PathTable([{ path }])).toThrow();
  });
});

describe('filling parameters', () => {
  it('puts captures into text, turns a lone digits capture into a number and picks from a table', () => {
    const params = {
      part: '{cat}',
      label: '{cat}-{k}',
      index: '{k}',
      word: '{w}',
      size: 3,
      level: { pick: 'k', from: { 14: 0.5 } },
      missing: { pick: 'k', from: { 1: 'x' } },
    };
    // "missing" has no choice for 14; toEqual accepts that key as either absent or undefined.
    expect(fill(params, { cat: 'ear', k: '14', w: 'x42' })).toEqual({ part: 'ear', label: 'ear-14', index: 14, word: 'x42', size: 3, level: 0.5 });
  });
});

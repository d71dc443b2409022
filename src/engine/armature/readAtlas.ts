/*
 * Turns raw atlas JSON into rectangles by name; a non-object or an empty list fails the read,
 * while a bad entry only adds a warning.
 */
import type { AtlasData, ReadResult } from './ArmatureData';
import { isObject, num, objects, str } from './readFields';

/** Reads an atlas file: the picture's size and its named sub-texture rectangles. */
export function readAtlas(json: unknown): ReadResult<AtlasData> {
  if (!isObject(json)) return { ok: false, error: 'the atlas is not an object' };
  const list = objects(json.SubTexture);
  if (list.length === 0) return { ok: false, error: 'the atlas has no sub-textures' };
  const warnings: string[] = [];
  const frames: AtlasData['frames'] = new Map();
  for (const raw of list) {
    const name = str(raw.name, '');
    // NaN marks a missing field so the finite check rejects it; a fallback of 0 would pass.
    const rect = { x: num(raw.x, NaN), y: num(raw.y, NaN), width: num(raw.width, NaN), height: num(raw.height, NaN) };
    // A zero width or height passes here, but AtlasAsset makes no sprite frame from it.
    const valid = Object.values(rect).every((v) => Number.isFinite(v) && v >= 0);
    if (!name || !valid) warnings.push(`skipped the sub-texture "${name}": it needs a name, x, y, width and height`);
    else frames.set(name, rect);
  }
  return { ok: true, data: { name: str(json.name, ''), width: num(json.width, 0), height: num(json.height, 0), frames, warnings } };
}

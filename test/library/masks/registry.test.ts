import { describe, expect, it } from 'vitest';
import { componentClass, recordType } from '../../../src/engine/core/registry';
import { Mask } from '../../../src/engine/render/Mask';
import { MaskDraw } from '../../../src/library';
import '../../../src/library';

const FAMILIES: [string, string[]][] = [
  ['CustomMask', ['PL', 'QL', 'TN', 'KS']],
  ['mask', ['QL', 'TN', 'KS']],
  ['MyEatMask', ['QL', 'TN']],
  ['EatMask', ['PL', 'QL', 'TN', 'KS']],
  ['IcingMask', ['PL', 'QL', 'TN', 'KS']],
  ['CakeMask', ['PL', 'QL', 'TN', 'KS']],
  ['CheckScribblePercent', ['PL', 'QL', 'TN', 'KS']],
];

describe('mask and coverage copies', () => {
  it.each(FAMILIES)('%s has one class per game copy %j and none under the bare name', (family, tags) => {
    const classes = tags.map((t) => componentClass(family + t));
    expect(classes.every(Boolean)).toBe(true);
    expect(new Set(classes).size).toBe(tags.length);
    expect(componentClass(family)).toBeUndefined();
  });

  it('has no Pelloria scribble mask of its own and one untagged MaskDraw', () => {
    expect(componentClass('maskPL')).toBeUndefined();
    expect(recordType('MaskDraw')).toBe(MaskDraw);
  });

  it.each(['maskQL', 'MyEatMaskTN', 'EatMaskKS', 'IcingMaskPL'])('%s is a graphics stencil mask the renderer clips with', (name) => {
    const mask = new (componentClass(name)!)() as Mask;
    expect(mask).toBeInstanceOf(Mask);
    expect(mask.type).toBe(Mask.Type.GRAPHICS_STENCIL);
    expect(mask.inverted).toBe(false);
  });
});

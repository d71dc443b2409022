/*
 * Looks classes up by their registered names, which works because importing the library registers
 * them as a side effect.
 */
import { describe, expect, it } from 'vitest';
import { componentClass, recordType } from '../../../src/engine/core/registry';
import { Mask } from '../../../src/engine/render/Mask';
import { MaskDraw } from '../../../src/library';
import '../../../src/library';

describe('mask and coverage copies', () => {
  it('has no Pelloria scribble mask of its own and one untagged MaskDraw', () => {
    expect(componentClass('maskPL')).toBeUndefined();
    expect(recordType('MaskDraw')).toBe(MaskDraw);
  });

  it.each(['maskQL', 'MyEatMaskTN', 'EatMaskKS', 'IcingMaskPL'])('%s is a graphics stencil mask the renderer clips with', (name) => {
    // A name that is not registered yields undefined and throws at `new`, so a lost registration
    // fails here before the mask settings are compared.
    const mask = new (componentClass(name)!)() as Mask;
    expect(mask).toBeInstanceOf(Mask);
    expect(mask.type).toBe(Mask.Type.GRAPHICS_STENCIL);
    expect(mask.inverted).toBe(false);
  });
});

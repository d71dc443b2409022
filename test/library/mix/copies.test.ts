/*
 * Checks by registry lookup that each family of classes is registered once per tag.
 */
import { describe, expect, it } from 'vitest';
import { classNameOf, componentClass } from '../../../src/engine/core/registry';
import '../../../src/library';

const FOUR = ['PL', 'QL', 'TN', 'KS'];
const THREE = ['QL', 'TN', 'KS'];

describe('copies of the mixers, tools and adders', () => {
  it.each([
    { family: 'MixComponent', tags: FOUR },
    { family: 'MyMixComponent', tags: THREE },
    { family: 'MyBlenderMix', tags: THREE },
    { family: 'BlenderMix', tags: FOUR },
    { family: 'AddEgg', tags: FOUR },
    { family: 'AddIngredients', tags: FOUR },
  ])('$family has one class per game, $tags, and none under the bare name', ({ family, tags }) => {
    const classes = tags.map((tag) => componentClass(family + tag));
    // A missing class stays undefined in the list, so the failure shows which tag lacks one.
    expect(classes.map((c) => c && classNameOf(c))).toEqual(tags.map((tag) => family + tag));
    // Two names registered for the same class would make the set smaller than the tag list.
    expect(new Set(classes).size).toBe(tags.length);
    expect(componentClass(family)).toBeUndefined();
  });
});

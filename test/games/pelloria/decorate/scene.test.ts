/*
 * Checks the decorate scene as loaded, before any choice is made, and then drives a handler that
 * the scene's own lists do not use. The table pairs node paths with components, and the same path
 * may stand there several times, once per component. The last test builds its item by hand from
 * the prefab, adds the handler itself and calls it directly instead of tapping.
 */
import { describe, expect, it } from 'vitest';
import { instantiate } from '../../../../src/engine/assets/instantiate';
import { prefab } from '../../../../src/engine/assets/catalogue';
import { Toggle } from '../../../../src/engine/input/Toggle';
import { Mask } from '../../../../src/engine/render/Mask';
import { Sprite } from '../../../../src/engine/render/Sprite';
import { CATEGORIES, PLAIN_CAKE } from '../../../../src/games/pelloria/decorate/categories';
import { DecorateItemPL } from '../../../../src/games/pelloria/decorate/DecorateItemPL';
import { IcingButtonPL } from '../../../../src/games/pelloria/decorate/IcingButtonPL';
import { decorateScene, ITEMS, node, TABS } from './decorateGame';

/** Every node the scene is known by, and a component each must carry. */
const NODES: [path: string, component: string | null][] = [
  ['Canvas', 'DecorateCakeControllerPL'],
  ['Canvas/cake', null],
  ['Canvas/cake/icing', 'Sprite'],
  ['Canvas/cake/ear', 'DecorateTouchEventPL'],
  ['Canvas/cake/unicorn', 'DecorateTouchEventPL'],
  ['Canvas/cake/eyes', 'DecorateTouchEventPL'],
  ['Canvas/cake/cream', 'Sprite'],
  ['Canvas/cake/sprinkleMask', 'SprinkleTouchEventPL'],
  ['Canvas/cake/finish', 'ParticleSystem'],
  ['Canvas/cake/tipClick', null],
  ['Canvas/cake/finger', null],
  ['Canvas/table', 'Sprite'],
  ['Canvas/cake_shadow', 'Sprite'],
  ['Canvas/decScrollView', 'ScrollView'],
  ['Canvas/decScrollView', 'AudioSource'],
  ['Canvas/decScrollView', 'TouchWhenShownPL'],
  [ITEMS, 'ToggleContainer'],
  ['Canvas/buttonsScrollView', 'ScrollView'],
  ['Canvas/dec_board', 'AudioSource'],
  ['Canvas/btn_next', 'Button'],
  ['Canvas/btn_reset', 'AudioSource'],
  ['Canvas/btn_home', 'HomeButtonPL'],
  ['Canvas/btn_moregame', 'MoreGameButtonPL'],
  ['Canvas', 'AnimationEventPL'],
  ['Canvas', 'ViewSizeAdapterPL'],
];

describe('the decorate scene', () => {
  it.each(NODES)('has %s with %s', async (path, component) => {
    const game = await decorateScene();
    const n = node(game, path);
    // A null in the table asks for the node alone. The second argument of expect is the message
    // shown on failure, so a failing row names the missing component.
    if (component) expect(n.getComponent(component), component).not.toBeNull();
  });

  it('starts as the cream left the cake: the plain cake, no parts, the list closed, next on, the hint towards the toggles', async () => {
    const game = await decorateScene();
    // The frame carries the last segment of the picture's path, so the folders are cut off before
    // comparing.
    expect(node(game, 'Canvas/cake/icing').getComponent(Sprite)!.spriteFrame?.name).toBe(PLAIN_CAKE.split('/').pop());
    for (const part of ['ear', 'unicorn', 'eyes', 'cream']) expect(node(game, `Canvas/cake/${part}`).active).toBe(false);
    expect(node(game, 'Canvas/cake/sprinkleMask').getComponent(Mask)!.type).toBe('IMAGE_STENCIL');
    expect(node(game, 'Canvas/decScrollView').opacity).toBe(0);
    expect(node(game, 'Canvas/cake/tipClick').active).toBe(false);
    expect(node(game, 'Canvas/cake/finger').active).toBe(true);
    expect(node(game, 'Canvas/btn_next').getComponent('Button')).toMatchObject({ interactable: true });
    // Each tab must carry exactly one check event, and it must lead to the controller's onClick. A
    // second binding would lengthen the inner array and fail, as would a missing one.
    const bindings = CATEGORIES.map((c) => node(game, `${TABS}/${c.name}`).getComponent(Toggle)!.checkEvents.map((h) => [h.component, h.handler]));
    expect(bindings).toEqual(CATEGORIES.map(() => [['DecorateCakeControllerPL', 'onClick']]));
    // The finger hint stays until the first toggle is pressed; any category would do, ear is just
    // the one tapped here.
    await game.tap(`${TABS}/ear`);
    expect(node(game, 'Canvas/cake/finger').active).toBe(false);
  });
});

describe('the icing handler the scene carries but never adds', () => {
  it('lays a scribble icing with the item\'s picture under the cake\'s icing; its reset entry takes every one off', async () => {
    const game = await decorateScene();
    const item = instantiate(prefab('item')!);
    node(game, 'Canvas').addChild(item);
    item.name = 'icing4';
    // The index is one ahead of the number in the name, as in the filled lists: icing4 has index
    // 5, which leaves index 0 for the reset entry.
    item.getComponent(DecorateItemPL)!.index = 5;
    const handler = item.addComponent(IcingButtonPL)!;
    const toggle = item.getComponent(Toggle)!;
    // The binding is looked at after addComponent, and there must be exactly one, so a tap on the
    // item would reach the handler once.
    expect(toggle.checkEvents.map((h) => [h.component, h.handler])).toEqual([['IcingButtonPL', 'onClick']]);
    // onClick is called by hand with the toggle as argument, so the checked state it may look at
    // has to be set first.
    toggle.isChecked = true;
    handler.onClick(toggle);
    game.frames(3);
    const icing = node(game, 'Canvas/cake/icing');
    expect(icing.children.map((n) => n.name)).toEqual(['icingMask']);
    // The picture sits one level down, in a child of icingMask that is also called "icing", so the
    // lookup starts from the mask and not from the cake.
    expect(icing.children[0]!.getChildByName('icing')!.getComponent(Sprite)!.spriteFrame?.name).toBe('icing4');
    expect(node(game, 'Canvas/cake/finger').active).toBe(true);
    // The same item is turned into the reset entry by changing its index alone; the name stays
    // icing4, so it is the index that decides.
    item.getComponent(DecorateItemPL)!.index = 0;
    handler.onClick(toggle);
    game.frames(1);
    // Destroyed nodes are filtered out through isValid, so the check is about living icings and
    // not about when the parent drops its dead children.
    expect(icing.children.filter((n) => n.isValid)).toEqual([]);
    expect(node(game, 'Canvas/cake/finger').active).toBe(false);
    handler.destroyClickEvent();
    // Once its click event is destroyed, the item can no longer be pressed through its toggle
    // either.
    expect(toggle.interactable).toBe(false);
  });
});

import { registerSceneData } from '../../../engine/assets/catalogue';
import type { ComponentData, NodeData, SceneData } from '../../../engine/assets/data';
import '../../../engine/audio/AudioSource';
import '../../../engine/input/Button';
import '../../../engine/render/ParticleSystem';
import '../../../engine/render/Sprite';
import '../../../library/coverage/CheckScribblePercent';
import { audioSource, biteCrumbs, picture } from '../../../library/componentData';
import '../../../library/entrance/MoveIn';
import { ActionType } from '../../../library/entrance/ActionType';
import { ShowDirection } from '../../../library/entrance/ShowDirection';
import '../../../library/events/EventListener';
import '../../../library/masks/MyEatMask';
import '../eat/EatCake';
import { TEMPLATE_COPIES, TEMPLATE_TAGS, type TemplateCopy } from '../copies';
import { DECORATE } from './chain';
import { clickTo, HOME, MORE_GAMES, templateCanvas } from './frame';

/** Radius of a bite on the upper copy, and of the hole in the lower one (the rim between shows it darker). */
export const BITE_RADIUS = 44;
/**
 * It must stay below BITE_RADIUS, as the difference is the visible rim: 44 - 34 = 10 units.
 */
export const RIM_RADIUS = 34;

const asset = (path: string, type: 'SpriteFrame' | 'AudioClip') => ({ $asset: path, type });

/**
 * The enabled flag is written only when it is false. The again button uses that to keep its
 * entrance from running until it is switched on.
 */
function entrance(copy: TemplateCopy, direction: ShowDirection, delayTime = 0, enabled = true): ComponentData {
  return { type: `MoveIn${copy.tag}`, ...(enabled ? {} : { enabled: false }), props: { direction, action: ActionType.EaseBackOut, delayTime } };
}

/** The plate with the cake, as its picture is kept: wide and high enough for both. */
export const PLATE = { x: 0, y: -40, width: 560, height: 480 };

/** The plate, and the cake on it as two stacked copies: the lower one shows through the rims of the bites. */
function plate(copy: TemplateCopy): NodeData {
  // This path repeats the node names below, "cake1" under Canvas and "cake" inside it. Renaming
  // either one breaks the references from the masks.
  const cake = 'Canvas/cake1/cake';
  // A draw setting names the mask component it cuts, so one mask can hold a setting for another.
  // The upper copy "node1" uses this: its draw cuts itself with radius 44 and its backdraw cuts
  // "node" with radius 34.
  const mask = (node: string, r: number) => ({ $type: 'MaskDraw', mask: { $component: `${cake}/${node}`, type: `MyEatMask${copy.tag}` }, r });
  const eatMask = (props: Record<string, unknown>): ComponentData => ({ type: `MyEatMask${copy.tag}`, props: { inverted: true, ...props } as never });
  // The checker that raises this event starts disabled on "node1", so eatFull is not reached
  // through it until it is enabled.
  const checkEvents = [{ $type: 'EventListener', eventName: 'CheckPercentEvent', eventHander: [{ $handler: { target: 'Canvas', component: `eatCake${copy.tag}`, handler: 'eatFull' } }] }];
  return {
    name: 'cake1',
    ...PLATE,
    children: [
      { name: 'plate', y: -150, width: PLATE.width, height: 180, components: [picture(`${copy.folder}eat/plate`)] },
      {
        name: 'cake',
        x: 0,
        y: 10,
        width: 360,
        height: 312,
        components: [entrance(copy, ShowDirection.left, 0.2)],
        children: [
          { name: 'node', width: 360, height: 312, components: [eatMask({ draw: mask('node', RIM_RADIUS) })], children: [{ name: 'pic' }] },
          {
            name: 'node1',
            width: 360,
            height: 312,
            components: [
              eatMask({ draw: mask('node1', BITE_RADIUS), backdraw: mask('node', RIM_RADIUS), particleNode: { $node: 'Canvas/crumbs' } }),
              { type: `CheckScribblePercent${copy.tag}`, enabled: false, props: { checkEvents } as never },
              audioSource(`${copy.folder}eat/bite`),
            ],
            children: [{ name: 'pic' }],
          },
          { name: 'touch', x: 40, y: 20, width: 10, height: 10 },
        ],
      },
    ],
  };
}

/** Crumbs of a bite, beside the cake so they are never counted as cake. */
function crumbs(copy: TemplateCopy): NodeData {
  // The name has to stay "crumbs" and the node a direct child of Canvas, because the upper mask
  // refers to it as Canvas/crumbs.
  return biteCrumbs('crumbs', `${copy.folder}eat/crumb`);
}

export function eatScene(copy: TemplateCopy): SceneData {
  const f = `${copy.folder}eat/`;
  const controller: ComponentData = {
    type: `eatCake${copy.tag}`,
    props: {
      out: asset(`${f}out`, 'AudioClip'),
      win: asset(`${f}win`, 'AudioClip'),
      tastyPic: [asset(`${f}tasty_0`, 'SpriteFrame'), asset(`${f}tasty_1`, 'SpriteFrame')],
      tasty: [asset(`${f}tasty0`, 'AudioClip'), asset(`${f}tasty1`, 'AudioClip')],
    },
  };
  // The entrances are staggered: the cake starts after 0.2 seconds and the "taptoeat" picture
  // after 0.6. Later children are drawn over earlier ones, so the hearts cover the cake when
  // shown.
  const children: NodeData[] = [
    plate(copy),
    crumbs(copy),
    { name: 'taptoeat', x: 0, y: 255, width: 460, height: 150, components: [picture(`${f}taptoeat`), entrance(copy, ShowDirection.top, 0.6)] },
    { name: 'finger', active: false, width: 110, height: 138, anchorX: 0.3, anchorY: 0.9, components: [picture(`${f}finger`)] },
    { name: 'nice', x: 330, y: 130, scale: 0, components: [{ type: 'Sprite' }] },
    { name: 'heartFull', active: false, y: 40, width: 760, height: 560, components: [picture(`${f}hearts`)] },
    {
      name: 'eatagain',
      active: false,
      x: -400,
      y: -60,
      width: 150,
      height: 150,
      components: [picture(`${f}again`), clickTo('Canvas', `eatCake${copy.tag}`, 'eatAgain'), entrance(copy, ShowDirection.left, 0, false)],
    },
  ];
  // Naming a component sends next to the eat controller on Canvas, while back and hall go to the
  // bar itself. Next and hall can be shown together, since hall has the raised slot above next.
  const bar = [
    HOME,
    MORE_GAMES,
    { name: 'back', handler: 'touchRestart', data: DECORATE },
    { name: 'next', handler: 'touchNext', component: `eatCake${copy.tag}`, active: false },
    { name: 'hall', handler: 'touchNext', data: 'hall', active: false },
  ] as const;
  return { name: `eatCake${copy.tag}`, children: [templateCanvas(copy, 'eatCake', [controller], children, bar)] };
}

// The scene's name ends in the copy's tag, so each game registers under a name of its own.
for (const tag of TEMPLATE_TAGS) {
  const scene = eatScene(TEMPLATE_COPIES[tag]);
  registerSceneData(scene.name, scene);
}

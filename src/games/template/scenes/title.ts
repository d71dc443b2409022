/*
 * Describes the title scenes of both copies as data and registers them on load. A shared builder
 * supplies the canvas, controller, sounds, background and buttons, and each copy contributes the
 * pictures placed between the background and the buttons. Button clicks are bound by name to
 * handlers of the controller on "Canvas".
 */
import { registerSceneData } from '../../../engine/assets/catalogue';
import type { ComponentData, NodeData, SceneData } from '../../../engine/assets/data';
import '../../../engine/input/Button';
import '../../../engine/render/Sprite';
import { picture } from '../../../library/componentData';
import '../../../library/entrance/MoveIn';
import { ActionType } from '../../../library/entrance/ActionType';
import { ShowDirection } from '../../../library/entrance/ShowDirection';
import '../../../library/view/BgScale';
import '../../../library/view/ViewSizeAdapter';
import '../splash/OldHome';
import { DESIGN_HEIGHT, DESIGN_WIDTH, TEMPLATE_COPIES, type TemplateCopy } from '../copies';
import { backgroundPath, clickTo } from './frame';

const sound = (path: string) => ({ $asset: path, type: 'AudioClip' as const });

function entrance(copy: TemplateCopy, direction: ShowDirection, delayTime = 0): ComponentData {
  return { type: `MoveIn${copy.tag}`, props: { direction, action: ActionType.EaseBackOut, delayTime } };
}

/** The title scene "home" + tag: its controller with its sounds, the background, then `children`. */
function titleScene(copy: TemplateCopy, children: NodeData[]): SceneData {
  // This name is both the controller's component type and the target of the button clicks, so the
  // two can't drift apart.
  const controller = `oldHome${copy.tag}`;
  const t = `${copy.folder}title/`;
  // The keys are property names on the controller; renaming one here means renaming the field
  // there.
  const sounds: Record<string, { $asset: string; type: 'AudioClip' }> = { in: sound(`${t}in`), che: sound(`${t}che`), in1: sound(`${t}in1`) };
  if (copy.tag === 'TN') sounds.jiu = sound(`${t}jiu`);
  // The button's name also selects its picture. `extra` is spread before the components, so it can
  // override place, size or scale but can't replace the picture or the click.
  const button = (name: string, x: number, y: number, size: number, handler: string, extra: Partial<NodeData> = {}, interactable = true): NodeData => {
    const click = clickTo('Canvas', controller, handler);
    // The click's props are copied before `interactable` is added, which leaves the object
    // returned by clickTo unchanged.
    return { name, x, y, width: size, height: size, ...extra, components: [picture(`${t}${name}`), { ...click, props: { ...click.props, interactable } }] };
  };
  // The play button starts at scale 0 and not interactable, so something has to both grow it and
  // unlock it. The collect button exists for QL alone and starts inactive, so code shared by the
  // copies must allow for its absence.
  return {
    name: `home${copy.tag}`,
    children: [
      {
        name: 'Canvas',
        width: DESIGN_WIDTH,
        height: DESIGN_HEIGHT,
        components: [{ type: `ViewSizeAdapter${copy.tag}` }, { type: controller, props: sounds }],
        children: [
          { name: 'bg', width: DESIGN_WIDTH, height: DESIGN_HEIGHT, components: [picture(backgroundPath(copy, 'home')), { type: `BgScale${copy.tag}` }] },
          ...children,
          button('play', 330, -150, 200, 'touchPlay', { scale: 0 }, false),
          ...(copy.tag === 'QL' ? [button('collect', 330, 60, 130, 'saveScene', { active: false })] : []),
          button('privacy', -600, -300, 100, 'touchUrl'),
        ],
      },
    ],
  };
}

/** Quillet: a cake under a cover; the hand lifts the cover and the cake shines. */
function quilletTitle(): SceneData {
  const copy = TEMPLATE_COPIES.QL;
  const t = `${copy.folder}title/`;
  // The cover is a child of the cake and the hand a child of the cover, so moving the cover takes
  // the hand along while the cake stays. The shine comes before the cover in the list and starts
  // at scale 0.
  const cake: NodeData = {
    name: 'cake',
    x: -250,
    y: -120,
    width: 380,
    height: 340,
    components: [picture(`${t}cake`), entrance(copy, ShowDirection.left, 0.3)],
    children: [
      { name: 'si', y: 20, width: 520, height: 520, scale: 0, opacity: 200, components: [picture(`${t}shine`)] },
      {
        name: 'touch',
        y: 20,
        width: 400,
        height: 320,
        components: [picture(`${t}cover`)],
        children: [{ name: 'hand', x: 260, y: -40, width: 110, height: 138, components: [picture(`${t}hand`)] }],
      },
    ],
  };
  return titleScene(copy, [cake, { name: 'logo', x: 0, y: 620, width: 480, height: 240, components: [picture(`${t}logo`)] }]);
}

/** Tandry: two cakes land one on the other under a turning light; the logo swings in. */
function tandryTitle(): SceneData {
  const copy = TEMPLATE_COPIES.TN;
  const t = `${copy.folder}title/`;
  // The entrance delays set the order: the large cake starts after 0.3, the small one after 1. The
  // light is listed first, ahead of the cakes, and starts inactive.
  return titleScene(copy, [
    { name: 'light', x: -200, y: -80, width: 900, height: 900, opacity: 160, active: false, components: [picture(`${t}light`)] },
    { name: 'cake0', x: -330, y: -170, width: 380, height: 340, components: [picture(`${t}cake`), entrance(copy, ShowDirection.left, 0.3)] },
    { name: 'cake1', x: -30, y: -225, width: 260, height: 230, components: [picture(`${t}cake_small`), entrance(copy, ShowDirection.top, 1)] },
    { name: 'logo', x: 0, y: 620, width: 480, height: 240, scale: 0, components: [picture(`${t}logo`)] },
  ]);
}

for (const scene of [quilletTitle(), tandryTitle()]) registerSceneData(scene.name, scene);

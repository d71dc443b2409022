/*
 * Builds the cabinet scene for both template games and registers it on import, together with the
 * sparkle prefab that the scene's controller refers to by path. The shelf boards are derived from
 * the same slots as the pictures, so both move together. The node "cake" starts empty, and the
 * photo panel and question popup are handed to the canvas separately from the play nodes.
 */
import { registerPrefabData, registerSceneData } from '../../../engine/assets/catalogue';
import type { NodeData, SceneData } from '../../../engine/assets/data';
import '../../../engine/render/ParticleSystem';
import { picture } from '../../../library/componentData';
import '../cabinet/SaveCake';
import '../HomePopup';
import { cabinetSlots } from '../cabinet/SaveCake';
import { TEMPLATE_COPIES, TEMPLATE_TAGS, type TemplateCopy } from '../copies';
import { DECORATE } from './chain';
import { HOME, MORE_GAMES, templateCanvas } from './frame';
import { photoPanel, questionPopup } from './photoPanel';

/** How far below a slot's centre its shelf board lies. */
const BOARD_BELOW = 78;

/** The sparkle that lands with a new picture. */
export function sparklePath(copy: TemplateCopy): string {
  // Registration and users share this path: the gift box and the cream scene also refer to the
  // sparkle through it.
  return `${copy.folder}sparkle`;
}

/**
 * A short burst in all directions: 90 plus or minus 180 degrees is a full circle. Emission would
 * give 0.3 * 60 = 18 particles, so the limit of 16 is reached first. They shrink and fade to
 * transparent.
 */
function sparkle(copy: TemplateCopy): NodeData {
  return {
    name: 'sparkle',
    components: [
      {
        type: 'ParticleSystem',
        props: {
          duration: 0.3,
          totalParticles: 16,
          emissionRate: 60,
          life: 0.8,
          lifeVar: 0.2,
          startSize: 26,
          startSizeVar: 8,
          endSize: 6,
          speed: 160,
          speedVar: 40,
          angle: 90,
          angleVar: 180,
          startColor: { r: 255, g: 255, b: 255, a: 255 },
          endColor: { r: 255, g: 255, b: 255, a: 0 },
          spriteFrame: { $asset: `${copy.folder}star`, type: 'SpriteFrame' },
        },
      },
    ],
  };
}

/** The saved-cakes cabinet: three shelves, the pictures on them, the photo and the way on. */
export function cabinetScene(copy: TemplateCopy): SceneData {
  // The first slot of each row of three gives the shelf's height. The boards are children of the
  // cabinet, which stands at y -15, hence the + 15: a slot at y 200 gives 137 in the cabinet and
  // 122 on the canvas, 78 below the slot.
  const rows = [0, 3, 6].map((i) => cabinetSlots()[i]!.y);
  const cabinet: NodeData = {
    name: 'cabinet',
    width: 620,
    height: 700,
    y: -15,
    components: [picture(`${copy.folder}cabinet`)],
    children: rows.map((y, i) => ({ name: `table${i + 1}`, y: y + 15 - BOARD_BELOW, width: 580, height: 44, components: [picture(`${copy.folder}shelf`)] })),
  };
  const controller = {
    type: `saveCake${copy.tag}`,
    props: { par: { $asset: sparklePath(copy), type: 'Prefab' }, ling: { $asset: `${copy.folder}ling`, type: 'AudioClip' } },
  };
  const bar = [
    HOME,
    MORE_GAMES,
    { name: 'restart', handler: 'touchRestart', data: DECORATE },
    { name: 'photo', handler: 'camera1', component: `playerController${copy.tag}` },
    { name: 'next', handler: 'okClick', component: `home${copy.tag}` },
  ] as const;
  // The photo and next buttons name the second and third component as their receivers, so both
  // must be on the canvas.
  const components = [controller, { type: `playerController${copy.tag}` }, { type: `home${copy.tag}` }];
  const children = [cabinet, { name: 'cake' }];
  return { name: `saveCake${copy.tag}`, children: [templateCanvas(copy, 'saveCake', components, children, bar, [photoPanel(copy, copy.cabinetFrame), questionPopup(copy)])] };
}

for (const tag of TEMPLATE_TAGS) {
  const copy = TEMPLATE_COPIES[tag];
  registerPrefabData(sparklePath(copy), sparkle(copy));
  const scene = cabinetScene(copy);
  registerSceneData(scene.name, scene);
}

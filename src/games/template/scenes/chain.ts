import { registerSceneData } from '../../../engine/assets/catalogue';
import type { NodeData, SceneData } from '../../../engine/assets/data';
import { picture } from '../../../library/componentData';
import '../WaitingScene';
import { TEMPLATE_COPIES, TEMPLATE_TAGS, type TemplateCopy } from '../copies';
import { HOME, MORE_GAMES, templateCanvas } from './frame';
import { photoPanel, questionPopup } from './photoPanel';

/** Scenes with data of their own, by base or full name; every other scene of the chain waits to be built. */
export const BUILT = ['eatCake', 'addMatrial', 'mixSmallBowl', 'smearCakeQL', 'cheMianHuaQL', 'decorateCakeQL', 'addCakeTN', 'smearCakeTN', 'animationTN', 'smallGameTN', 'decorateCakeTN'];
/** The decorate scene, whose stand-in holds a plain cake to hand to the eat scene. */
export const DECORATE = 'decorateCake';

/** The scenes of a game's chain that wait to be built: all but the built ones. */
export function waitingScenes(copy: TemplateCopy): string[] {
  return copy.chain.filter((base) => !BUILT.includes(base) && !BUILT.includes(base + copy.tag));
}

/**
 * A scene that is not built yet: it says so in the log and offers the bar's home button. The
 * stand-in decorate scene also holds a plain cake on its tray, the photo and next, which hands
 * the cake to the eat scene.
 */
export function waitingScene(copy: TemplateCopy, base: string): SceneData {
  const name = base + copy.tag;
  const waiting = { type: `WaitingScene${copy.tag}`, props: { sceneName: name } };
  if (base !== DECORATE) return { name, children: [templateCanvas(copy, base, [waiting], [], [HOME, MORE_GAMES])] };
  const children: NodeData[] = [
    { name: 'tray', x: 0, y: -190, width: 560, height: 180, components: [picture(`${copy.folder}eat/plate`)] },
    { name: 'cake', x: 0, y: -30, width: 360, height: 312, components: [picture(`${copy.folder}plain_cake`)] },
  ];
  const bar = [
    HOME,
    MORE_GAMES,
    { name: 'restart', handler: 'touchRestart', data: DECORATE },
    { name: 'photo', handler: 'camera', component: `playerController${copy.tag}` },
    { name: 'next', handler: 'touchNext', data: 'eat' },
  ] as const;
  const controllers = [waiting, { type: `playerController${copy.tag}` }];
  return { name, children: [templateCanvas(copy, base, controllers, children, bar, [photoPanel(copy), questionPopup(copy)])] };
}

for (const tag of TEMPLATE_TAGS) {
  const copy = TEMPLATE_COPIES[tag];
  for (const base of waitingScenes(copy)) registerSceneData(base + tag, waitingScene(copy, base));
}

/*
 * Helpers for playing the knead scene headless: they load it, reach its controller, nodes, sounds
 * and particle systems, and count effects in the audio log. The lookups throw an error that says
 * what was not found, so a test stops at the cause instead of failing later on null. playWaves
 * drives the shared player helpers through the waves in order and waits on the controller's own
 * flags before it goes on to the next wave.
 */
import { AudioSource } from '../../../../src/engine/audio/AudioSource';
import type { Node } from '../../../../src/engine/core/Node';
import { ParticleSystem } from '../../../../src/engine/render/ParticleSystem';
import { KneadDoughControllerPL } from '../../../../src/games/pelloria/knead/KneadDoughControllerPL';
import type { HeadlessGame, StartOptions } from '../../../../src/platform/headless/index';
import { dropInBowl, KNEAD_IN_ORDER, pourIngredient } from '../../../play/pelloria/player';
import { stepUntil } from '../../../play/steps';
import { startIn } from '../pelloriaGame';

export const KNEAD = 'kneadDoughPL';

/** The knead scene loaded by name, a tick in. */
export async function kneadScene(options: StartOptions = {}): Promise<HeadlessGame> {
  const game = await startIn(KNEAD, options);
  stepUntil(game, () => game.scene === KNEAD, 10);
  game.frames(1);
  return game;
}

export function controllerOf(game: HeadlessGame): KneadDoughControllerPL {
  const c = game.find('Canvas')?.getComponent(KneadDoughControllerPL);
  if (!c) throw new Error('no knead controller');
  return c;
}

export function node(game: HeadlessGame, path: string): Node {
  const n = game.find(path);
  if (!n) throw new Error(`no node "${path}"`);
  return n;
}

/**
 * Turns seconds into whole frames at 60 a second: 0.7 gives 42, and 0.51 gives 30.6, rounded to
 * 31.
 */
export const seconds = (game: HeadlessGame, s: number) => game.frames(Math.round(s * 60));

export function soundOf(game: HeadlessGame, path: string): AudioSource {
  const s = node(game, path).getComponent(AudioSource);
  if (!s) throw new Error(`no sound on "${path}"`);
  return s;
}

export function streamOf(game: HeadlessGame, path: string): ParticleSystem {
  const s = node(game, path).getComponent(ParticleSystem);
  if (!s) throw new Error(`no particles on "${path}"`);
  return s;
}

/** How many times a sound of that resource path was started. */
export function plays(game: HeadlessGame, path: string): number {
  // The resource path is the second argument of playEffect; audio calls of another name are not
  // counted.
  return game.audio.filter((c) => c.name === 'playEffect' && c.args[1] === path).length;
}

/**
 * Salt has no entry here, so asking poured about it would throw, as it would for any unknown name.
 */
const FLAG_OF: Record<string, (c: KneadDoughControllerPL) => boolean> = {
  flour: (c) => c._addFlour,
  sugar: (c) => c._addSugar,
  butter: (c) => c._addButter,
  cornstarch: (c) => c._addCornstarch,
  vanilla: (c) => c._addVanilla,
  egg1: (c) => c._addEgg1,
  egg2: (c) => c._addEgg2,
  egg3: (c) => c._addEgg3,
};

/** Whether the ingredient's pour has ended, as the controller knows it. */
export function poured(game: HeadlessGame, name: string): boolean {
  return FLAG_OF[name]!(controllerOf(game));
}

/** Plays the first `n` waves, in order, each ingredient poured to its end. */
export async function playWaves(game: HeadlessGame, n: number): Promise<void> {
  // A count of 0 plays nothing, and one past the last wave plays them all, because slice stops at
  // the end of the list.
  for (const wave of KNEAD_IN_ORDER.waves.slice(0, n)) {
    for (const name of wave) {
      await dropInBowl(game, name);
      await pourIngredient(game, name);
    }
    // The wave that begins with salt is not waited for, since FLAG_OF has no flag to ask.
    if (wave[0] !== 'salt') stepUntil(game, () => wave.every((name) => poured(game, name)), 900, `wave of ${wave[0]} poured`);
  }
}

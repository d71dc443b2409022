import { AudioClip } from '../../../src/engine/audio/AudioClip';
import type { Engine } from '../../../src/engine/core/Engine';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { loaderOf } from '../../../src/engine/assets/Loader';
import { startGame } from '../../../src/platform/headless/index';

/** Clips under "snd/" exist; everything else is missing. */
export function provideClips(e: Engine): void {
  loaderOf(e).provide('AudioClip', (path) => (path.startsWith('snd/') ? new AudioClip(path) : null));
}

/** A game on one scene "s" with a "Canvas" built by `build`. */
export function gameOn(build: (canvas: Node) => void = () => undefined) {
  return startGame({
    boot: (e) => {
      provideClips(e);
      if (!e.director.hasScene('s')) {
        e.director.registerScene('s', () => {
          const scene = new Scene('s');
          const canvas = new Node('Canvas');
          scene.addChild(canvas);
          build(canvas);
          return scene;
        });
      }
      e.director.loadScene('s');
    },
  });
}

/** The recorded audio calls as "name arg,arg" lines. */
export function calls(audio: { name: string; args: unknown[] }[]): string[] {
  return audio.map((c) => `${c.name} ${c.args.join(',')}`.trim());
}

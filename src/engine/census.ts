import { loaderOf } from './assets/Loader';
import { audioOf } from './audio/AudioEngine';
import type { Engine } from './core/Engine';
import type { Node } from './core/Node';

/** Counts of what the engine holds: a leak shows as a count that grows where the game is back where it was. */
export interface Census {
  nodes: number;
  components: number;
  /** Components the tick updates. */
  liveComponents: number;
  /** Listeners on the scene's nodes. */
  nodeListeners: number;
  persistent: number;
  actions: number;
  actionTargets: number;
  schedules: number;
  timers: number;
  /** Listeners of the engine's own global events. */
  globalListeners: number;
  motionListeners: number;
  completions: number;
  input: number;
  destroys: number;
  modules: number;
  globals: number;
  loaderCache: number;
  loaderFlags: number;
  loaderInjections: number;
  audioEffects: number;
  music: number;
}

/** Counts what the engine holds now. */
export function census(e: Engine): Census {
  let nodes = 0;
  let components = 0;
  let nodeListeners = 0;
  const scene = e.director.getScene();
  if (scene) {
    const visit = (n: Node) => {
      nodes += 1;
      components += n.components.length;
      nodeListeners += n.listenerCount();
      for (const c of n.children) visit(c);
    };
    visit(scene);
  }
  const held = e.held();
  const actions = e.actions.running();
  const pending = e.scheduler.pending();
  const loader = loaderOf(e).held();
  const audio = audioOf(e);
  return {
    nodes,
    components,
    liveComponents: held.components,
    nodeListeners,
    persistent: e.director.persistentCount,
    actions: actions.actions,
    actionTargets: actions.targets,
    schedules: pending.schedules,
    timers: pending.timers,
    globalListeners: e.events.listenerCount(),
    motionListeners: held.motionListeners,
    completions: held.completions,
    input: held.input,
    destroys: held.destroys,
    modules: held.modules,
    globals: held.globals,
    loaderCache: loader.cached,
    loaderFlags: loader.flagged,
    loaderInjections: loader.injected,
    audioEffects: audio.effectCount,
    music: audio.isMusicPlaying() ? 1 : 0,
  };
}

import { callFunc, delayTime, scaleTo, sequence, spawn } from '../../engine/actions/index';
import { resources } from '../../engine/assets/Loader';
import type { AudioClip } from '../../engine/audio/AudioClip';
import { audioEngine } from '../../engine/audio/AudioEngine';
import { engine } from '../../engine/core/Engine';
import { Node } from '../../engine/core/Node';
import { log } from '../../engine/core/runtime';
import { Sprite } from '../../engine/render/Sprite';
import { SpriteFrame } from '../../engine/render/SpriteFrame';
import { TEMPLATE_COPIES, type TemplateCopy } from './copies';

/** The three places a praise may show: above the middle, and turned out to either side. */
export const PRAISE_NODES = [
  { name: 'nice1', x: 0, y: 330, angle: 0 },
  { name: 'nice2', x: 130, y: 221, angle: -25 },
  { name: 'nice3', x: -130, y: 221, angle: 25 },
] as const;

/** The words, by the number the log line gives: picture `<word>_` and voice `<word>`. */
export const PRAISE_WORDS = ['nice', 'good', 'welldone'] as const;

/** Which praise each node shows now; a picture that arrives for an earlier one is dropped. */
const showing = new WeakMap<Node, number>();
let praiseCount = 0;

function praiseNode(canvas: Node, place: (typeof PRAISE_NODES)[number]): Node {
  const known = canvas.getChildByName(place.name);
  if (known) return known;
  const node = new Node(place.name);
  node.addComponent(Sprite);
  node.setPosition(place.x, place.y);
  node.angle = place.angle;
  canvas.addChild(node);
  return node;
}

/**
 * A praise: a word's picture grows in on one of the three praise nodes with its voice, stays for
 * `seconds` and goes. A picture or voice that fails to load is skipped; the timing still runs.
 */
export function addNice(copy: TemplateCopy, seconds: number): void {
  const canvas = engine().find('Canvas');
  if (!canvas) return log('addNice: no Canvas');
  const nodes = PRAISE_NODES.map((place) => praiseNode(canvas, place));
  const random = engine().random;
  const node = nodes[random.int(nodes.length)]!;
  node.stopAllActions();
  node.setScale(0);
  const num = random.int(PRAISE_WORDS.length);
  log(`num${num}`);
  const word = PRAISE_WORDS[num]!;
  const id = ++praiseCount;
  showing.set(node, id);
  const sprite = node.getComponent(Sprite)!;
  resources().load(`${copy.folder}${word}_`, SpriteFrame, (err, frame) => {
    if (err || !frame) return log(err ? err.message : `no picture "${copy.folder}${word}_"`);
    if (node.isValid && showing.get(node) === id) sprite.spriteFrame = frame;
  });
  const voice = () =>
    resources().load(`${copy.folder}${word}`, 'AudioClip', (err, clip) => {
      if (err || !clip) return log(err ? err.message : `no voice "${copy.folder}${word}"`);
      audioEngine.playEffect(clip as AudioClip, false, 1);
    });
  node.runAction(
    sequence(
      spawn(scaleTo(0.5, 0.8), callFunc(voice)),
      delayTime(seconds),
      callFunc(() => {
        showing.delete(node);
        sprite.spriteFrame = null;
      }),
    ),
  );
}

/** The Quillet game's praise. */
export class niceQL {
  static addNice(seconds: number): void {
    addNice(TEMPLATE_COPIES.QL, seconds);
  }
}

/** The Tandry game's praise. */
export class niceTN {
  static addNice(seconds: number): void {
    addNice(TEMPLATE_COPIES.TN, seconds);
  }
}

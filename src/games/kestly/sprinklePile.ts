import { moveTo, sequence, callFunc } from '../../engine/actions/index';
import { instantiate } from '../../engine/assets/instantiate';
import type { Prefab } from '../../engine/assets/Prefab';
import { engine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/render/Sprite';
import { loadPicture } from './nodes';

/** Seconds a pile of sprinkles falls onto the cake. */
export const PILE_FALL = 0.8;
/** The pieces of a pile: its children "1" to "19". */
export const PILE_PIECES = 19;

/** How a pile is made: the picture of each piece, and how far its piece is scattered. */
export interface PileLook {
  piecePath: () => string;
  /** The piece's x is moved by up to this. */
  spreadX: number;
  /** The piece's y is set to up to this. */
  spreadY: number;
}

/**
 * A new pile of sprinkles in `mask` at `from`, falling to `to` in `PILE_FALL`; each piece gets
 * its own picture, and is scattered when it arrives. A piece whose picture fails stays empty.
 */
export function dropPile(prefab: Prefab | null, mask: Node | null, look: PileLook, from: { x: number; y: number }, to: { x: number; y: number }, landed?: () => void): Node | null {
  if (!prefab || !mask) return null;
  const pile = instantiate(prefab);
  const random = engine().random;
  for (let i = 1; i <= PILE_PIECES; i++) {
    const piece = pile.getChildByName(String(i));
    if (!piece) continue;
    loadPicture(look.piecePath(), (frame) => {
      if (!frame || !piece.isValid) return;
      const sprite = piece.getComponent(Sprite) ?? piece.addComponent(Sprite)!;
      sprite.spriteFrame = frame;
      piece.x += look.spreadX * random.next();
      piece.y = look.spreadY * random.next();
    });
  }
  pile.setPosition(from.x, from.y);
  mask.addChild(pile);
  pile.runAction(sequence(moveTo(PILE_FALL, to), callFunc(() => landed?.())));
  return pile;
}

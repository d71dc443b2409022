import { resources } from '../assets/Loader';
import { hasEngine } from '../core/Engine';
import type { Color, Node } from '../core/Node';
import type { Vec2 } from '../core/math';
import { Sprite } from '../render/Sprite';
import { SpriteFrame } from '../render/SpriteFrame';
import type { AnimatedProperty } from './AnimationClip';
import type { TrackValue } from './compileClip';

/** A sprite frame key: a frame as it is, a resource path through the loader; null when missing. */
function resolveFrame(value: unknown): SpriteFrame | null {
  if (value instanceof SpriteFrame) return value;
  if (typeof value !== 'string' || !hasEngine()) return null;
  const found = resources().resolveSync(value, 'SpriteFrame');
  return found instanceof SpriteFrame ? found : null;
}

/**
 * Puts a sampled value on a node. Returns a problem text when the value cannot be shown (no
 * sprite, a missing picture), else null.
 */
export function applyProperty(node: Node, property: AnimatedProperty, value: TrackValue): string | null {
  switch (property) {
    case 'position': {
      const p = value as Vec2;
      node.x = p.x;
      node.y = p.y;
      return null;
    }
    case 'scale': {
      const s = value as Vec2;
      node.scaleX = s.x;
      node.scaleY = s.y;
      return null;
    }
    case 'color': {
      const c = value as Color;
      node.color = { r: Math.round(c.r), g: Math.round(c.g), b: Math.round(c.b), a: Math.round(c.a ?? 255) };
      return null;
    }
    case 'active':
      node.active = value as boolean;
      return null;
    case 'spriteFrame':
      return applyFrame(node, value);
    default:
      node[property] = value as number;
      return null;
  }
}

function applyFrame(node: Node, value: unknown): string | null {
  const sprite = node.getComponent(Sprite);
  if (!sprite) return `"${node.name}" has no Sprite to show frames`;
  if (value === null) {
    sprite.spriteFrame = null;
    return null;
  }
  const frame = resolveFrame(value);
  if (!frame) return `no sprite frame ${typeof value === 'string' ? `"${value}"` : String(value)}`;
  if (sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
  return null;
}

import { shaders, type ShaderEffect } from './ShaderHelper';

// The scene changer's effects, by the numbers its callers pass. Each covers its whole rectangle
// at progress 1 and nothing at progress 0.

/** The number every unknown effect falls back to. */
export const FADE = 0;

const fade: ShaderEffect = {
  program: FADE,
  name: 'fade',
  seconds: 0.25,
  draw(ctx, r, value, fill) {
    ctx.fillStyle = fill(value('progress'));
    ctx.fillRect(r.x, r.y, r.width, r.height);
  },
};

/** A round hole that closes on the middle of the screen. */
const iris: ShaderEffect = {
  program: 2,
  name: 'iris',
  seconds: 0.6,
  draw(ctx, r, value, fill) {
    const p = clamp01(value('progress'));
    if (p <= 0) return;
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    const radius = (1 - p) * Math.hypot(r.width, r.height) * 0.5;
    ctx.beginPath();
    ctx.rect(r.x, r.y, r.width, r.height);
    if (radius > 0) {
      ctx.moveTo(cx + radius, cy);
      ctx.arc(cx, cy, radius, 0, Math.PI * 2);
    }
    ctx.fillStyle = fill();
    ctx.fill('evenodd');
  },
};

const WAVE = 24;

/** A wavy curtain drawn from the left; its edge ripples with the effect's clock. */
const wipe: ShaderEffect = {
  program: 7,
  name: 'wipe',
  seconds: 0.45,
  draw(ctx, r, value, fill) {
    const p = clamp01(value('progress'));
    if (p <= 0) return;
    const edge = r.x - WAVE + p * (r.width + 2 * WAVE);
    const phase = value('time') * 6;
    const steps = 24;
    ctx.beginPath();
    ctx.moveTo(r.x, r.y);
    for (let i = 0; i <= steps; i++) {
      const y = r.y + (r.height * i) / steps;
      ctx.lineTo(Math.min(r.x + r.width, edge + WAVE * Math.sin(phase + (i / steps) * Math.PI * 3)), y);
    }
    ctx.lineTo(r.x, r.y + r.height);
    ctx.closePath();
    ctx.fillStyle = fill();
    ctx.fill();
  },
};

const BLINDS = 8;

/** Upright slats that each close from their left side. */
const blinds: ShaderEffect = {
  program: 12,
  name: 'blinds',
  seconds: 0.5,
  draw(ctx, r, value, fill) {
    const p = clamp01(value('progress'));
    if (p <= 0) return;
    const slat = r.width / BLINDS;
    ctx.fillStyle = fill();
    for (let i = 0; i < BLINDS; i++) ctx.fillRect(r.x + i * slat, r.y, slat * p + (p >= 1 ? 1 : 0), r.height);
  },
};

function clamp01(v: number): number {
  return Math.max(0, Math.min(1, v));
}

for (const effect of [fade, iris, wipe, blinds]) {
  if (!shaders.some((s) => s.program === effect.program)) shaders.push(effect);
}

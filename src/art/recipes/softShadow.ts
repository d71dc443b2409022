import { num, type Recipe } from '../Recipe';

/** A soft shadow filling its box: an ellipse that fades out towards its rim. */
export const softShadow: Recipe = {
  name: 'softShadow',
  draw(ctx, w, h, params) {
    const strength = Math.min(1, Math.max(0, num(params, 'alpha', 0.25)));
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.scale(w / 2, h / 2);
    const g = ctx.createRadialGradient(0, 0, 0, 0, 0, 1);
    g.addColorStop(0, `rgba(110,55,60,${strength})`);
    g.addColorStop(0.7, `rgba(110,55,60,${strength * 0.6})`);
    g.addColorStop(1, 'rgba(110,55,60,0)');
    ctx.beginPath();
    ctx.arc(0, 0, 1, 0, Math.PI * 2);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.restore();
  },
};

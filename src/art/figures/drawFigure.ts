/*
 * Paints all the pictures of a cut-out character onto one canvas. drawFigureAtlas goes through
 * FIGURE_PARTS, moves the origin to each rectangle's corner and calls the painter that PARTS holds
 * for that name, so painters work in local coordinates starting at 0,0. Colours and optional
 * features come from the FigureStyle; the eyes, mouth and glasses ignore it and look the same in
 * every look. Within a painter, later shapes cover earlier ones, so the order of calls is the
 * layering.
 */
import { paint as paintShape } from '../paint';
import { shade } from '../palette';
import { circle, highlight, roundedRect } from '../shapes';
import { ATLAS_HEIGHT, ATLAS_WIDTH, FIGURE_PARTS, type PartName } from './figureAtlas';
import type { FigureStyle } from './looks';

type Draw = (ctx: CanvasRenderingContext2D, w: number, h: number, s: FigureStyle) => void;

const LINE = 5;
const DARK = '#4a2c2a';
const BLUSH = 'rgba(255,120,150,0.45)';

/** Fills the current path and outlines it in a darker shade of the fill. */
const paint = (ctx: CanvasRenderingContext2D, fill: string) => paintShape(ctx, fill, LINE, shade(fill, -0.35));

/**
 * Only builds the path, replacing the current one; the caller fills or outlines it. The turn is in
 * radians.
 */
function ellipse(ctx: CanvasRenderingContext2D, x: number, y: number, rx: number, ry: number, turn = 0): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, turn, 0, Math.PI * 2);
  ctx.closePath();
}

/** Face circle of the head picture; the eyes and mouth slots are placed to match it. */
const FACE = { x: 140, y: 175, r: 112 };

/**
 * Must run before the face circle, which hides the inner edges of the ears. A value without a case
 * draws no ears.
 */
function drawEars(ctx: CanvasRenderingContext2D, s: FigureStyle): void {
  const inner = shade(s.skin, 0.45);
  for (const side of [-1, 1]) {
    const x = FACE.x + side * 80;
    switch (s.ears) {
      case 'round':
        circle(ctx, FACE.x + side * FACE.r, FACE.y + 12, 24);
        paint(ctx, s.skin);
        break;
      case 'bear':
        circle(ctx, x, 84, 34);
        paint(ctx, s.skin);
        circle(ctx, x, 84, 18);
        ctx.fillStyle = inner;
        ctx.fill();
        break;
      case 'cat':
        ctx.beginPath();
        ctx.moveTo(x - side * 38, 110);
        ctx.lineTo(x + side * 14, 22);
        ctx.lineTo(x + side * 40, 100);
        ctx.closePath();
        paint(ctx, s.skin);
        break;
      case 'bunny':
        ellipse(ctx, FACE.x + side * 42, 58, 24, 48, side * 0.15);
        paint(ctx, s.skin);
        ellipse(ctx, FACE.x + side * 42, 62, 11, 34, side * 0.15);
        ctx.fillStyle = '#ffc9de';
        ctx.fill();
        break;
    }
  }
}

/**
 * Pigtails and bun go first so that the cap of hair overlaps them; every style except "none" gets
 * the cap.
 */
function drawHair(ctx: CanvasRenderingContext2D, s: FigureStyle): void {
  if (s.hair === 'none') return;
  if (s.hair === 'pigtails') {
    for (const side of [-1, 1]) {
      circle(ctx, FACE.x + side * 106, FACE.y - 18, 30);
      paint(ctx, s.hairColor);
    }
  }
  if (s.hair === 'bun') {
    circle(ctx, FACE.x, FACE.y - FACE.r - 14, 34);
    paint(ctx, s.hairColor);
  }
  ctx.beginPath();
  // Runs clockwise over the top of the head, 4 units outside the face so that it covers the
  // outline. The two curves then form the fringe and end at (26, 157), almost exactly where the
  // arc began.
  ctx.arc(FACE.x, FACE.y, FACE.r + 4, Math.PI * 1.05, Math.PI * 1.95);
  ctx.quadraticCurveTo(FACE.x + 40, FACE.y - 40, FACE.x, FACE.y - 62);
  ctx.quadraticCurveTo(FACE.x - 50, FACE.y - 40, FACE.x - FACE.r - 2, FACE.y - 18);
  ctx.closePath();
  paint(ctx, s.hairColor);
}

function drawChefHat(ctx: CanvasRenderingContext2D): void {
  for (const [dx, dy, r] of [[-46, 52, 34], [46, 52, 34], [0, 44, 42]] as const) {
    circle(ctx, FACE.x + dx, dy, r);
    paint(ctx, '#ffffff');
  }
  // The band comes last to hide the lower edges of the puffs: it spans y 68 to 106, and the side
  // puffs end at 86.
  roundedRect(ctx, FACE.x - 72, 68, 144, 38, 10);
  paint(ctx, '#ffffff');
}

function drawBow(ctx: CanvasRenderingContext2D, x: number, y: number, color: string): void {
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + side * 30, y - 18);
    ctx.lineTo(x + side * 30, y + 18);
    ctx.closePath();
    paint(ctx, color);
  }
  circle(ctx, x, y, 9);
  paint(ctx, color);
}

/**
 * Leaves out the eyes and mouth, which are separate pictures so that the skeleton can scale them
 * to blink and chew.
 */
const drawHead: Draw = (ctx, _w, _h, s) => {
  drawEars(ctx, s);
  circle(ctx, FACE.x, FACE.y, FACE.r);
  paint(ctx, s.skin);
  highlight(ctx, FACE.x, FACE.y, FACE.r);
  if (s.muzzle) {
    ellipse(ctx, FACE.x, FACE.y + 37, 54, 38);
    ctx.fillStyle = shade(s.skin, 0.55);
    ctx.fill();
  }
  for (const side of [-1, 1]) {
    circle(ctx, FACE.x + side * 72, FACE.y + 24, 16);
    ctx.fillStyle = BLUSH;
    ctx.fill();
  }
  ellipse(ctx, FACE.x, FACE.y + 18, s.muzzle ? 14 : 9, s.muzzle ? 10 : 7);
  ctx.fillStyle = s.muzzle ? DARK : shade(s.skin, -0.25);
  ctx.fill();
  drawHair(ctx, s);
  if (s.hat === 'chef') drawChefHat(ctx);
  // Bunny ears stand close to the middle, so their bow sits centred between them; other heads wear
  // it 62 units to the right.
  if (s.bow) drawBow(ctx, s.ears === 'bunny' ? FACE.x : FACE.x + 62, s.ears === 'bunny' ? 86 : 78, s.bow);
};

/**
 * The highlight is shifted left in both eyes, not mirrored, so the light seems to come from one
 * side.
 */
const drawEyes: Draw = (ctx, w, h) => {
  for (const side of [-1, 1]) {
    const x = w / 2 + side * 35;
    ellipse(ctx, x, h / 2, 15, 20);
    ctx.fillStyle = DARK;
    ctx.fill();
    circle(ctx, x - 5, h / 2 - 7, 6);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  }
};

const drawMouth: Draw = (ctx, w) => {
  ctx.beginPath();
  ctx.moveTo(w / 2 - 32, 14);
  ctx.quadraticCurveTo(w / 2, 20, w / 2 + 32, 14);
  ctx.quadraticCurveTo(w / 2 + 28, 46, w / 2, 46);
  ctx.quadraticCurveTo(w / 2 - 28, 46, w / 2 - 32, 14);
  ctx.closePath();
  paint(ctx, '#d6336c');
  ellipse(ctx, w / 2, 36, 15, 8);
  ctx.fillStyle = '#ff8fab';
  ctx.fill();
};

/**
 * Lenses sit 36 units from the centre against 35 for the eyes, and the skeleton puts both pictures
 * at the same height on the head, so the rims encircle the eyes.
 */
const drawGlasses: Draw = (ctx, w, h) => {
  ctx.lineWidth = 6;
  ctx.strokeStyle = '#5f3dc4';
  for (const side of [-1, 1]) {
    circle(ctx, w / 2 + side * 36, h / 2, 26);
    ctx.fillStyle = 'rgba(255,255,255,0.25)';
    ctx.fill();
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(w / 2 - 10, h / 2 - 4);
  ctx.quadraticCurveTo(w / 2, h / 2 - 12, w / 2 + 10, h / 2 - 4);
  ctx.stroke();
};

const drawBody: Draw = (ctx, w, h, s) => {
  roundedRect(ctx, 20, 10, w - 40, h - 15, 60);
  paint(ctx, s.shirt);
  highlight(ctx, w / 2, h / 2, w / 2 - 20);
  // With a muzzle the front colour becomes an oval belly patch; without one it becomes a bib with
  // two straps.
  if (s.front && s.muzzle) {
    ellipse(ctx, w / 2, h * 0.62, 56, 64);
    ctx.fillStyle = s.front;
    ctx.fill();
  } else if (s.front) {
    roundedRect(ctx, w / 2 - 48, 84, 96, h - 96, 22);
    paint(ctx, s.front);
    ctx.beginPath();
    ctx.moveTo(w / 2 - 40, 88);
    ctx.lineTo(w / 2 - 58, 26);
    ctx.moveTo(w / 2 + 40, 88);
    ctx.lineTo(w / 2 + 58, 26);
    ctx.lineWidth = 8;
    ctx.strokeStyle = s.front;
    ctx.stroke();
  }
  ellipse(ctx, w / 2, 22, 36, 14);
  ctx.fillStyle = shade(s.shirt, -0.2);
  ctx.fill();
};

/**
 * Drawn from the hand end up: the sleeve reaches y 82 and covers the top of the forearm, which
 * starts at 56.
 */
const drawArm: Draw = (ctx, w, _h, s) => {
  roundedRect(ctx, w / 2 - 19, 56, 38, 84, 18);
  paint(ctx, s.skin);
  circle(ctx, w / 2, 140, 25);
  paint(ctx, s.skin);
  roundedRect(ctx, w / 2 - 27, 2, 54, 80, 24);
  paint(ctx, s.shirt);
};

/** A leg with its shoe's toe to the left; the right leg is the same picture mirrored. */
const drawLeg: Draw = (ctx, w, _h, s) => {
  roundedRect(ctx, w / 2 - 24, 2, 48, 114, 20);
  paint(ctx, s.pants);
  ellipse(ctx, w / 2 - 6, 126, 33, 18);
  paint(ctx, s.shoes);
};

const PARTS: Readonly<Record<PartName, Draw>> = {
  head: drawHead,
  body: drawBody,
  arm: drawArm,
  leg: drawLeg,
  eyes: drawEyes,
  mouth: drawMouth,
  glasses: drawGlasses,
};

/** Draws every part of a look into its rectangle of an atlas-sized context. */
export function drawFigureAtlas(ctx: CanvasRenderingContext2D, style: FigureStyle): void {
  ctx.clearRect(0, 0, ATLAS_WIDTH, ATLAS_HEIGHT);
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  for (const part of FIGURE_PARTS) {
    // Clip and translation both accumulate, so each part needs its own save and restore; otherwise
    // the next clip would be intersected with this one and leave nothing to draw on. The clip also
    // keeps outlines out of neighbouring parts.
    ctx.save();
    ctx.beginPath();
    ctx.rect(part.x, part.y, part.width, part.height);
    ctx.clip();
    ctx.translate(part.x, part.y);
    PARTS[part.name](ctx, part.width, part.height, style);
    ctx.restore();
  }
}

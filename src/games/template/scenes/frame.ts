import type { ComponentData, NodeData } from '../../../engine/assets/data';
import '../../../engine/audio/AudioSource';
import '../../../engine/input/Button';
import '../../../engine/render/Sprite';
import '../../../engine/ui/Widget';
import { audioSource, picture } from '../../../library/componentData';
import '../../../library/view/BgScale';
import '../../../library/view/ViewSizeAdapter';
import '../ButtonBar';
import { DESIGN_HEIGHT, DESIGN_WIDTH, type TemplateCopy } from '../copies';

/** The bar's buttons by name: where each sits and what it shows. */
export type BarButtonName = 'home' | 'moregame' | 'restart' | 'back' | 'next' | 'photo' | 'hall';

/** A bar button: which component and handler its click reaches, the custom data, and whether it shows at first. */
export interface BarButton {
  name: BarButtonName;
  handler: string;
  /** Component on "Canvas" the click goes to; the bar's own by default. */
  component?: string;
  data?: string;
  active?: boolean;
}

const SIZE = 120;
const MARGIN = 20;
/** Height of the slot above the lower corner buttons. */
const RAISED = MARGIN + SIZE + 24;

type Corner = { x: 'left' | 'right'; y: 'top' | 'bottom'; up?: boolean };
const PLACES: Readonly<Record<BarButtonName, Corner>> = {
  home: { x: 'left', y: 'top' },
  moregame: { x: 'right', y: 'top' },
  restart: { x: 'left', y: 'bottom' },
  back: { x: 'left', y: 'bottom' },
  next: { x: 'right', y: 'bottom' },
  photo: { x: 'right', y: 'bottom', up: true },
  hall: { x: 'right', y: 'bottom', up: true },
};

/** The picture path of a bar button. */
export function barPicture(copy: TemplateCopy, name: BarButtonName): string {
  return `${copy.folder}button/${name}`;
}

/** The picture path of a scene's background. */
export function backgroundPath(copy: TemplateCopy, base: string): string {
  return `${copy.folder}bg/${base}`;
}

/** A click bound to `handler` of `component` on the node at `target`. */
export function clickTo(target: string, component: string, handler: string, data?: string): ComponentData {
  const binding = { target, component, handler, ...(data !== undefined ? { customEventData: data } : {}) };
  return { type: 'Button', props: { transition: 'scale', clickEvents: [{ $handler: binding }] } };
}

function barButton(copy: TemplateCopy, b: BarButton): NodeData {
  const place = PLACES[b.name];
  const widget: Record<string, number | boolean> = {};
  if (place.x === 'left') Object.assign(widget, { isAlignLeft: true, left: MARGIN });
  else Object.assign(widget, { isAlignRight: true, right: MARGIN });
  const edge = place.up ? RAISED : MARGIN;
  if (place.y === 'top') Object.assign(widget, { isAlignTop: true, top: edge });
  else Object.assign(widget, { isAlignBottom: true, bottom: edge });
  const bar = `button${copy.tag}`;
  const target = b.component ? 'Canvas' : 'Canvas/button';
  const components: ComponentData[] = [
    picture(barPicture(copy, b.name)),
    clickTo(target, b.component ?? bar, b.handler, b.data),
    { type: 'Widget', props: widget },
  ];
  if (b.name === 'photo') components.push(audioSource(`${copy.folder}camera`));
  return { name: b.name, width: SIZE, height: SIZE, ...(b.active === false ? { active: false } : {}), components };
}

/** "Canvas/button": the bar on the whole visible area, its buttons in the corners. */
export function buttonBar(copy: TemplateCopy, buttons: readonly BarButton[]): NodeData {
  const fill = { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true };
  return {
    name: 'button',
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    components: [{ type: `button${copy.tag}` }, { type: 'Widget', props: fill }],
    children: buttons.map((b) => barButton(copy, b)),
  };
}

/** Home and more games: on every scene of both games. */
export const HOME: BarButton = { name: 'home', handler: 'touchHome' };
export const MORE_GAMES: BarButton = { name: 'moregame', handler: 'touchMoreGame' };

/**
 * The scene's "Canvas": the screen fitter and the scene's controllers, the background first, the
 * scene's own nodes, then the bar above them.
 */
export function templateCanvas(
  copy: TemplateCopy,
  base: string,
  controllers: readonly ComponentData[],
  children: readonly NodeData[],
  bar: readonly BarButton[],
  after: readonly NodeData[] = [],
): NodeData {
  return {
    name: 'Canvas',
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    components: [{ type: `ViewSizeAdapter${copy.tag}` }, ...controllers],
    children: [
      { name: 'bg', width: DESIGN_WIDTH, height: DESIGN_HEIGHT, components: [picture(backgroundPath(copy, base)), { type: `BgScale${copy.tag}` }] },
      ...children,
      buttonBar(copy, bar),
      ...after,
    ],
  };
}

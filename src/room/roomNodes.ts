import type { Node } from '../engine/core/Node';
import { findNode } from '../library/helpers/nodeSearch';

/** The tables of the room; chair data and slots run over these indexes. */
export const TABLES = [0, 1, 2, 3] as const;

/** One table: its chair, the seated customer's place, the coin holder. */
export interface TableNodes {
  node: Node;
  chair: Node;
  peopleContainer: Node;
  changePeople: Node;
  heartCicleRemove: Node;
  coinBg: Node;
  /** The large table its food goes to, and the food's container on it. */
  largeTable: Node;
  foodContainer: Node;
}

/** Every node of the room's scene the controller works with, looked up once by name. */
export interface RoomNodes {
  canvas: Node;
  uiLayer: Node;
  btnHeart: Node;
  popText: Node;
  labelBurst: Node;
  btnNext: Node;
  btnSkip: Node;
  titleLayer: Node;
  tips: Node;
  bg: Node;
  bg1: Node;
  bgPeopleContainer: Node;
  sign: Node;
  plate: Node;
  plateBurst: Node;
  plateContent: Node;
  plateCover: Node;
  tables: TableNodes[];
  finger: Node;
  bolloonContainer: Node;
  light0: Node;
  light2: Node;
  lihua1: Node;
  lihua2: Node;
  bonusCoin: Node;
}

function need(root: Node | null, name: string): Node {
  const node = root ? (root.getChildByName(name) ?? findNode(root, name)) : null;
  if (!node) throw new Error(`the room has no node "${name}"`);
  return node;
}

/** Looks the room's nodes up from the Canvas, each by name and then by child name. */
export function roomNodes(canvas: Node): RoomNodes {
  const ui = need(canvas, 'uiLayer');
  const heart = need(ui, 'btn_heart');
  const popText = need(heart, 'pop_Text');
  const title = need(canvas, 'titleLayer');
  const options = need(canvas, 'optionLayer');
  const bar = need(options, 'bar');
  const plate = need(bar, 'plate');
  const bonus = need(canvas, 'bolloonContainer');
  const large = [need(options, 'largeTable0'), need(options, 'largeTable1')];
  const tables = TABLES.map((i): TableNodes => {
    const node = need(options, `table${i}`);
    const people = need(node, 'peopleContainer');
    const largeTable = large[i < 2 ? 0 : 1]!;
    return {
      node,
      chair: need(node, 'behinddesk_chair'),
      peopleContainer: people,
      changePeople: need(people, 'changePeople'),
      heartCicleRemove: need(people, 'heartCicleRemove'),
      coinBg: need(node, 'coinBg'),
      largeTable,
      foodContainer: need(largeTable, `foodCaintainer${i}`),
    };
  });
  return {
    canvas,
    uiLayer: ui,
    btnHeart: heart,
    popText,
    labelBurst: need(popText, 'decorateParticle'),
    btnNext: need(ui, 'btn_next'),
    btnSkip: need(ui, 'btn_skip'),
    titleLayer: title,
    tips: need(title, 'tips'),
    bg: need(canvas, 'bg'),
    bg1: need(canvas, 'bg1'),
    bgPeopleContainer: need(canvas, 'bgPeopleContainer'),
    sign: need(options, 'welcome'),
    plate,
    plateBurst: need(plate, 'decorateParticle'),
    plateContent: need(plate, 'plate_content'),
    plateCover: need(bar, 'plate_cover'),
    tables,
    finger: need(canvas, 'finger'),
    bolloonContainer: bonus,
    light0: need(bonus, 'light0'),
    light2: need(bonus, 'light2'),
    lihua1: need(bonus, 'lihua1'),
    lihua2: need(bonus, 'lihua2'),
    bonusCoin: need(bonus, 'coin'),
  };
}

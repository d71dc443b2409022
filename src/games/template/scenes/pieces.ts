import type { ComponentData, NodeData } from '../../../engine/assets/data';
import '../../../library/drag/SpriteDrag';
import '../../../library/events/DragEventListener';
import { hintHand, picture } from '../../../library/componentData';
import type { TemplateCopy } from '../copies';

// Pieces the template games' play scenes are made of, as scene data.

/** A node showing one picture at its own size. */
export function pictureNode(name: string, path: string, width: number, height: number, extra: Partial<NodeData> = {}): NodeData {
  return { name, width, height, components: [picture(path)], ...extra };
}

/** A sound of the game's folder, as a property value. */
export function clip(copy: TemplateCopy, name: string): { $asset: string; type: 'AudioClip' } {
  return { $asset: `${copy.folder}sound/${name}`, type: 'AudioClip' };
}

/** A prefab by path, as a property value. */
export function prefabRef(path: string): { $asset: string; type: 'Prefab' } {
  return { $asset: path, type: 'Prefab' };
}

/** A binding to `handler` of `component` on "Canvas". */
export function handlerOf(component: string, handler: string, data?: string) {
  return { $handler: { target: 'Canvas', component, handler, ...(data !== undefined ? { customEventData: data } : {}) } };
}

/** A drag without targets (every release is good), its events bound to handlers of `component` on "Canvas"; off until its step. */
export function freeDrag(copy: TemplateCopy, component: string, handlers: Partial<Record<'TouchDown' | 'Draging' | 'TouchEnd', string>>): ComponentData {
  const eventTouchs = Object.entries(handlers).map(([eventName, name]) => ({ $type: 'DragEventListener', eventName, eventHander: [handlerOf(component, name!)] }));
  return { type: `SpriteDrag${copy.tag}`, enabled: false, props: { eventTouchs } };
}

/** The hint hand with its tap mark, hidden until a hint. */
export function hintFinger(copy: TemplateCopy): NodeData {
  return hintHand(`${copy.folder}eat/finger`, `${copy.folder}smear/chick`, { x: 20, y: 60 });
}

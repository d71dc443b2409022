/*
 * Lays out two toys as node data, to be placed directly under "Canvas"; the absolute paths inside
 * them rely on that spot. In the first, the drag component on "item" raises events that
 * `GalleryDrop` on the parent answers. The two circles have radii 46 and 70, so they meet when
 * their centres are 116 apart, and they start clear of each other at 220. In the second, the
 * knob's "RotaEnd" reaches `GalleryKnob`, which toggles "lamp/on"; that node starts inactive, so
 * the first turn lights it.
 */
import type { NodeData, PropValue } from '../../engine/assets/data';
import '../../engine/physics';
import '../../engine/render/ParticleSystem';
import '../../engine/render/Sprite';
import { picture } from '../componentData';
import '../drag/SpriteDrag';
import '../events';
import '../touch/RotateCompoent';
import { DragType } from '../drag/DragType';
import './GalleryDrop';
import './GalleryKnob';

/**
 * Gives a reference to a clip, not the clip itself; it has to be resolved before the component
 * plays it.
 */
const sound = (path: string): PropValue => ({ $asset: path, type: 'AudioClip' });
/**
 * Builds one listener record. `type` selects the registered class, so the import of the events
 * module has to stay. The key `eventHander` must keep this spelling, since it is the field
 * `emitEvents` reads.
 */
const binding = (type: string, eventName: string, target: string, component: string, handler: string): PropValue => ({
  $type: type,
  eventName,
  eventHander: [{ $handler: { target, component, handler } }],
});
/**
 * Binds a drag event to `GalleryDrop`. The name has to match a `DragEventType` text exactly,
 * including 'TouchCancle': `onDrag('TouchCancle', 'itemMissed')` plays the miss sound.
 */
const onDrag = (eventName: string, handler: string) => binding('DragEventListener', eventName, 'Canvas/dragPlace', 'GalleryDrop', handler);

/** A treat to put on a plate: a good drop sets it down there with a cheer and a star burst; a miss brings it back. */
export const dragPlace: NodeData = {
  name: 'dragPlace',
  x: 250,
  y: 70,
  width: 360,
  height: 200,
  components: [
    {
      type: 'GalleryDrop',
      props: {
        dropAudio: sound('sound/chime'),
        missAudio: sound('sound/blip'),
        burst: { $component: 'Canvas/dragPlace/item/burst', type: 'ParticleSystem' },
      },
    },
  ],
  children: [
    {
      name: 'item',
      x: -110,
      width: 110,
      height: 110,
      components: [
        picture('library/treat'),
        { type: 'CircleCollider', props: { radius: 46 } },
        {
          type: 'SpriteDragQL',
          props: {
            dragType: DragType.BackToStart,
            isDragToTop: true,
            self_collider: { $component: 'Canvas/dragPlace/item', type: 'CircleCollider' },
            targetCollider: [{ $component: 'Canvas/dragPlace/target', type: 'CircleCollider' }],
            eventTouchs: [onDrag('TouchDown', 'itemGrabbed'), onDrag('TouchEnd', 'itemDropped'), onDrag('TouchCancle', 'itemMissed')],
          },
        },
      ],
      // under the item, so the stars fly over it; they stay where they were born
      children: [
        {
          name: 'burst',
          components: [
            {
              type: 'ParticleSystem',
              props: {
                playOnLoad: false,
                duration: 0,
                totalParticles: 18,
                life: 0.8,
                lifeVar: 0.2,
                startSize: 34,
                startSizeVar: 8,
                endSize: 16,
                speed: 260,
                speedVar: 80,
                angleVar: 180,
                gravity: { x: 0, y: -320 },
                shape: 'star',
                startColor: { r: 255, g: 212, b: 59, a: 255 },
                startColorVar: { r: 0, g: 40, b: 60, a: 0 },
                endColor: { r: 255, g: 143, b: 199, a: 60 },
              },
            },
          ],
        },
      ],
    },
    {
      name: 'target',
      x: 110,
      width: 150,
      height: 150,
      components: [picture('library/plate'), { type: 'CircleCollider', props: { radius: 70 } }],
    },
  ],
};

/** An oven knob: every quarter turn switches the lamp beside it on or off. */
export const knobPlace: NodeData = {
  name: 'knobPlace',
  x: 300,
  y: -250,
  width: 160,
  height: 160,
  components: [{ type: 'GalleryKnob', props: { light: { $node: 'Canvas/knobPlace/lamp/on' }, turnAudio: sound('sound/pop') } }],
  children: [
    {
      name: 'knob',
      width: 110,
      height: 110,
      components: [
        picture('library/knob'),
        { type: 'RotateCompoentQL', props: { eventTouchs: [binding('EventListener', 'RotaEnd', 'Canvas/knobPlace', 'GalleryKnob', 'knobTurned')] } },
      ],
    },
    {
      name: 'lamp',
      x: 115,
      width: 70,
      height: 70,
      components: [picture('library/lamp_off')],
      children: [{ name: 'on', active: false, width: 70, height: 70, components: [picture('library/lamp_on')] }],
    },
  ],
};

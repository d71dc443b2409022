/*
 * Describes the title scene in the state it has before its entrance plays. The cake brings its own
 * entrance component, while the light is inactive and the logo and play button have scale 0, so
 * those three stay unseen until something changes them. Play also refuses clicks at first; the
 * privacy and more-game buttons are not switched off here. All three buttons send their clicks to
 * homeScript on the Canvas.
 */
import { registerSceneData } from '../../engine/assets/catalogue';
import type { SceneData } from '../../engine/assets/data';
import '../../engine/input/Button';
import '../../engine/render/Sprite';
import { picture } from '../../library/componentData';
import '../../library/entrance/MyMoveIn';
import '../../library/view/BgScale';
import '../../library/view/ViewSizeAdapter';
import '../controllers/homeScript';

/**
 * The const assertion keeps the type as the literal 'AudioClip'; without it TypeScript would widen
 * it to string.
 */
const sound = (path: string) => ({ $asset: path, type: 'AudioClip' as const });
/**
 * The handler is a method name held as a string, so renaming touchPlay, touchUrl or touchMoreGame
 * in the controller needs the same change here.
 */
const click = (handler: string) => ({ $handler: { target: 'Canvas', component: 'homeScript', handler } });

/** The title scene: the cake flies in, the logo drops under the light, then play comes up. */
export const homeScene: SceneData = {
  name: 'home',
  children: [
    {
      name: 'Canvas',
      width: 960,
      height: 640,
      components: [{ type: 'ViewSizeAdapter' }, { type: 'homeScript', props: { in1: sound('sound/pop'), jump: sound('sound/chime') } }],
      children: [
        { name: 'background', width: 960, height: 640, components: [picture('ui/backdrop_pink'), { type: 'BgScale' }] },
        { name: 'light', x: 0, y: 160, width: 720, height: 720, opacity: 190, active: false, components: [picture('shell/light')] },
        {
          name: 'cake1',
          x: -190,
          y: -120,
          width: 360,
          height: 320,
          components: [
            picture('shell/cake'),
            {
              type: 'MyMoveIn',
              props: { endpos: { x: -190, y: -120 }, delayTime: 0.3, direction: 1, action: 2, scoreAudio: sound('sound/whoosh') },
            },
          ],
        },
        { name: 'logo', x: 0, y: 520, width: 440, height: 220, scale: 0, components: [picture('shell/logo')] },
        {
          name: 'play',
          x: 250,
          y: -120,
          width: 200,
          height: 200,
          scale: 0,
          components: [picture('shell/play'), { type: 'Button', props: { interactable: false, clickEvents: [click('touchPlay')] } }],
        },
        {
          name: 'pricacypolicy',
          x: -410,
          y: -250,
          width: 100,
          height: 100,
          components: [picture('shell/privacy'), { type: 'Button', props: { transition: 'scale', clickEvents: [click('touchUrl')] } }],
        },
        {
          name: 'btn_moregame',
          x: 410,
          y: 250,
          width: 100,
          height: 100,
          components: [picture('shell/moregame'), { type: 'Button', props: { transition: 'scale', clickEvents: [click('touchMoreGame')] } }],
        },
      ],
    },
  ],
};

// Registered under 'home', the name the boot scene loads for a title return and whenever no known
// mark is found.
registerSceneData('home', homeScene);

export { Animation, ANIMATION_FINISHED } from './Animation';
export { AnimationClip, type AnimatedProperty, type AnimationClipData, type ClipEvent, type ClipKey, type ClipTrack, type WrapMode } from './AnimationClip';
export { AnimationState } from './AnimationState';

/** The drag component's events, stored in scene data by these texts. */
export enum DragEventType {
  TouchDown = 'TouchDown',
  Draging = 'Draging',
  TouchEnd = 'TouchEnd',
  TouchCancle = 'TouchCancle',
}

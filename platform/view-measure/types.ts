/** A drawn view's frame: its offset and size within its parent, and its top-left corner in the window. */
export interface MeasuredFrame {
  x: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

/** Anything that can measure itself the way a drawn view does. */
export interface MeasurableView {
  measure(callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void): void;
}

/** Measures drawn views in window coordinates; on web that is the element's bounding box. */
export interface ViewMeasure {
  /** The view's frame, or null when it is not drawn; `tag` names the view for fakes. */
  measure(view: MeasurableView | null, tag: string): Promise<MeasuredFrame | null>;
  /** The window's size. */
  window(): { width: number; height: number };
}

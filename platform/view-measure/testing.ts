import { installViewMeasure, type MeasuredFrame } from "./index";

export interface FakeViewMeasure {
  /** Sets the frame a view of this tag measures; null makes it undrawn. */
  setLayout(tag: string, frame: MeasuredFrame | null): void;
  /** Tags measured so far, in order. */
  measured: string[];
  restore(): void;
}

/** Answers measurements from set layouts, in a window of the given size (360 by 640 when absent). */
export function installFakeViewMeasure(
  layouts: Record<string, MeasuredFrame> = {},
  window = { width: 360, height: 640 },
): FakeViewMeasure {
  const frames = new Map<string, MeasuredFrame | null>(Object.entries(layouts));
  const measured: string[] = [];
  const restore = installViewMeasure({
    async measure(_view, tag) {
      measured.push(tag);
      return frames.get(tag) ?? null;
    },
    window: () => window,
  });
  return { setLayout: (tag, frame) => frames.set(tag, frame), measured, restore };
}

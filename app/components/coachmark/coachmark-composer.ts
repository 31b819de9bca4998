/** Where the bubble sits: below the target (arrow up), above it (arrow down), or nowhere yet. */
export enum CoachmarkPosition {
  TOP = "top",
  BOTTOM = "bottom",
  NONE = "",
}

/** The version tag of the tour; a build with another tag shows the tour again. */
export const COACHMARK_KEY = "VD_JULY_3.8_VIEWED";

/** What a placed step publishes into its slot. */
export interface CoachmarkHandle {
  /** Opens the step's overlay. */
  show(): void;
  /**
   * Whether the step's target has been measured in the window, so it can be lit. A handle without it measures
   * nothing of its own and counts as ready whenever it is asked to show.
   */
  isReady?(): boolean;
}

/** Whether the step behind a handle can be opened now. */
const readyHandle = (handle: CoachmarkHandle | null | undefined): boolean =>
  !!handle && (handle.isReady ? handle.isReady() : true);
/** Whether the step behind a handle waits for a measurement before it can be opened. */
const measuresItself = (handle: CoachmarkHandle | null | undefined): boolean => typeof handle?.isReady === "function";

/** A slot owned by the screen that places a step. */
export interface CoachmarkSlot {
  current: CoachmarkHandle | null;
}

/**
 * The process-wide sequencer of the tour. It walks the registered steps in the order of their numbers and passes
 * over a step whose target was never measured, so a missing step (a country without the shop tab) neither ends the
 * tour early nor opens a backdrop with nothing lit.
 */
export class CoachmarkComposer {
  private static instance: CoachmarkComposer | null = null;
  coachmarks = new Map<number, CoachmarkSlot>();
  currentIndex = 1;

  static getCoachmarkComposerInstance(): CoachmarkComposer {
    if (!CoachmarkComposer.instance) CoachmarkComposer.instance = new CoachmarkComposer();
    return CoachmarkComposer.instance;
  }

  /** Empties the registry and drops the instance; the next getter call builds a fresh one. */
  destroy(): void {
    this.coachmarks.clear();
    this.measured.clear();
    this.waiting = null;
    this.currentIndex = 0;
    if (CoachmarkComposer.instance === this) CoachmarkComposer.instance = null;
  }

  /** The steps of the tour, in order: lit ones, and ones whose measurement is still to come. */
  steps(): number[] {
    return [...this.coachmarks.entries()]
      .filter(([step, slot]) => readyHandle(slot.current) || (measuresItself(slot.current) && !this.measured.has(step)))
      .map(([step]) => step)
      .sort((a, b) => a - b);
  }

  /** Steps of the tour. */
  getCount(): number {
    return this.steps().length;
  }

  /** The place of a step among those that can be shown, from 1; 0 for another. */
  positionOf(step: number): number {
    return this.steps().indexOf(step) + 1;
  }

  isLastCoachMark(): boolean {
    const steps = this.steps();
    return steps.length > 0 && steps[steps.length - 1] === this.currentIndex;
  }

  // The name is the established one.
  addCoachmar(slot: CoachmarkSlot, step?: number | null): void {
    if (step === undefined) return;
    if (step === null || step < 1) throw new Error("Error: step can't be less than 1");
    if (slot.current !== null) this.coachmarks.set(step, slot);
  }

  /** Steps whose target has had a measurement, accepted or not. */
  private measured = new Set<number>();
  /** A start or a Next waiting for the first showable step from `cursor` on. */
  private waiting: { cursor: number; callback?: () => void } | null = null;

  /** A step's target was measured (accepted or not); a waiting start or Next may now open it. */
  reportMeasured(step: number): void {
    this.measured.add(step);
    this.openWaiting();
  }

  /**
   * Opens the first step from the cursor on whose target is lit. A step still unmeasured holds the walk until its
   * measurement comes; a step measured but not lit (outside the window) is passed over.
   */
  private openWaiting(): void {
    if (!this.waiting) return;
    const registered = [...this.coachmarks.keys()].filter((s) => s >= this.waiting!.cursor).sort((a, b) => a - b);
    for (const step of registered) {
      const handle = this.coachmarks.get(step)?.current;
      if (readyHandle(handle)) {
        const { callback } = this.waiting;
        this.waiting = null;
        this.currentIndex = step;
        handle!.show();
        callback?.();
        return;
      }
      if (measuresItself(handle) && !this.measured.has(step)) return;
    }
    // Nothing left to show.
    this.waiting = null;
  }

  /** Opens the current step, or the first showable one after it, once lit; calls back when one opens. */
  start(callback?: () => void): void {
    // With nothing placed there is no tour to run: the screen that starts it asks again when it regains focus.
    if (this.coachmarks.size === 0) return;
    // A placed step still waiting for its measurement holds the start until it comes.
    this.waiting = { cursor: Math.max(1, this.currentIndex), callback };
    this.openWaiting();
  }

  /** Opens the next showable step; after the last one the tour is over. */
  next(): void {
    if (this.coachmarks.size === 0) return;
    if (this.isLastCoachMark()) {
      this.destroy();
      return;
    }
    this.waiting = { cursor: this.currentIndex + 1 };
    this.openWaiting();
  }
}

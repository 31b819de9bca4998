import { installPageHistory } from "./index";

/** A browser history whose moves the test makes: `moving` is what `isMoving` answers, `move()` makes one. */
export interface FakePageHistory {
  moving: boolean;
  /** The browser's back or forward button, pressed. */
  move(): void;
  restore(): void;
}

export function installFakePageHistory(): FakePageHistory {
  const listeners = new Set<() => void>();
  const fake: FakePageHistory = {
    moving: false,
    move: () => {
      fake.moving = true;
      try {
        for (const listener of [...listeners]) listener();
      } finally {
        fake.moving = false;
      }
    },
    restore: () => undefined,
  };
  fake.restore = installPageHistory({
    isMoving: () => fake.moving,
    onMove: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  return fake;
}

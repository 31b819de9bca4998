import { installPageHistory } from "./index";

/** A browser history whose moves the test makes: `moving` is what `isMoving` answers. */
export interface FakePageHistory {
  moving: boolean;
  restore(): void;
}

export function installFakePageHistory(): FakePageHistory {
  const fake: FakePageHistory = {
    moving: false,
    restore: () => undefined,
  };
  fake.restore = installPageHistory({ isMoving: () => fake.moving });
  return fake;
}

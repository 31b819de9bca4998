import { installAppTracking, type TrackingPermission } from "./index";

export type FakeAppTracking = {
  /** What the prompt answers; an Error makes it fail. */
  answer: TrackingPermission | Error;
  /** The advertising id handed out. */
  id: string;
  /** How often the prompt was shown. */
  requests: number;
  restore(): void;
};

/** Replaces the tracking prompt with a scripted answer. */
export function installFakeAppTracking(answer: TrackingPermission | Error = "granted", id = ""): FakeAppTracking {
  const fake: FakeAppTracking = { answer, id, requests: 0, restore: () => undefined };
  fake.restore = installAppTracking({
    async requestPermission() {
      fake.requests += 1;
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
    async advertisingId() {
      return fake.id;
    },
  });
  return fake;
}

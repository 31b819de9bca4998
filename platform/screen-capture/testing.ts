import { installScreenCapture } from "./index";

export interface FakeScreenCapture {
  /** Every switch the app asked for, in order. */
  switches: boolean[];
  notices: string[];
  restore(): void;
}

/** Replaces the screenshot switch with one that records what the app asked. */
export function installFakeScreenCapture(): FakeScreenCapture {
  const fake: FakeScreenCapture = { switches: [], notices: [], restore: () => restore() };
  const restore = installScreenCapture({
    setSecure: (on) => void fake.switches.push(on),
    showNotice: (text) => void fake.notices.push(text),
  });
  return fake;
}

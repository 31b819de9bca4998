import { logSink } from "app/services/logger/testing";
import { installFakeNetworkState } from "platform/network-state/testing";

import { getNetworkState } from "./network-state";

describe("getNetworkState", () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
    [new Error("no radio"), false],
  ])("gives %s as %s", async (answer, expected) => {
    const fake = installFakeNetworkState(answer);
    expect(await getNetworkState()).toBe(expected);
    expect(logSink().take("error", /^Error in getNetworkState/)).toHaveLength(answer instanceof Error ? 1 : 0);
    fake.restore();
  });
});

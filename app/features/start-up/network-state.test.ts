/*
 * Checks that getNetworkState gives a plain boolean: an unknown state (null) and a failing query
 * both count as not connected.
 */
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
    fake.restore();
  });
});

/*
 * Tables of failures in the shapes the app meets, each with the kind failureKind must give it, and
 * of loading states with the answer hasFailed must give. Both functions are pure, so the rows need
 * no setup and their order does not matter.
 */
import { ChunkLoadError } from "./chunk-load-error";
import { failureKind, hasFailed } from "./failure-kind";

describe("failureKind", () => {
  // Codes match whole strings only: "timeout of 30000ms exceeded" is no known message, so that row
  // is a time-out through its code, ECONNABORTED. The stalled chunk has no telling field of its
  // own, so failureKind goes one step down to its cause and finds ETIMEDOUT there.
  it.each([
    ["a loading state's error of an unreachable service", new Error("cannot-connect"), "offline"],
    ["a loading state's time-out", new Error("timeout"), "timeout"],
    ["a loading state's unknown id", new Error("not-found"), "not-found"],
    ["a malformed answer", new Error("bad-data"), "failed"],
    ["a server's error", new Error("server"), "failed"],
    ["a result kind", { kind: "cannot-connect", temporary: true }, "offline"],
    ["the kit's problem code", "NETWORK_ERROR", "offline"],
    ["the kit's time-out code", "TIMEOUT_ERROR", "timeout"],
    ["the kit's malformed answer", "BAD_DATA", "failed"],
    ["axios's network error", Object.assign(new Error("Network Error"), { code: "ERR_NETWORK" }), "offline"],
    ["axios's time-out", Object.assign(new Error("timeout of 30000ms exceeded"), { code: "ECONNABORTED" }), "timeout"],
    ["a failure that names its kind", Object.assign(new Error("slow"), { kind: "timeout" }), "timeout"],
    [
      "a chunk whose script stalled",
      new ChunkLoadError(Object.assign(new Error("stalled"), { code: "ETIMEDOUT" })),
      "timeout",
    ],
    ["nothing said", undefined, "failed"],
    ["a number", 500, "failed"],
  ])("%s", (_case, failure, kind) => {
    expect(failureKind(failure)).toBe(kind);
  });
});

describe("hasFailed", () => {
  // Only the error field decides, whatever loading says, and null and undefined both count as no
  // error.
  it.each([
    [{ loading: false, error: new Error("server") }, true],
    [{ loading: false, error: "BAD_DATA" }, true],
    [{ loading: true, error: null }, false],
    [{ loading: false, error: undefined }, false],
    [null, false],
  ])("%j", (state, failed) => {
    expect(hasFailed(state)).toBe(failed);
  });
});

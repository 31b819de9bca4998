/*
 * Feeds hand-made apisauce responses to the two mappers and compares the problem records, first
 * for the code and status table alone, then for the wrapper that also knows cancelled requests.
 */
import type { ApiResponse } from "apisauce";

import { getGeneralApiProblem } from "./api-problem";
import { getResponseProblem } from "./api-result";

/**
 * Carries little more than the fields the mappers read, hence the cast through unknown; ok stays
 * false even when the problem is null.
 */
const failed = (problem: string | null, status?: number) =>
  ({ ok: false, problem, status, originalError: null }) as unknown as ApiResponse<unknown>;

describe("getGeneralApiProblem", () => {
  // The last three rows reach the outer default and give undefined: a cancelled request, no
  // problem code, and a code the switch does not list.
  it.each([
    ["CONNECTION_ERROR", undefined, { kind: "cannot-connect", temporary: true }],
    ["NETWORK_ERROR", undefined, { kind: "cannot-connect", temporary: true }],
    ["TIMEOUT_ERROR", undefined, { kind: "timeout", temporary: true }],
    ["SERVER_ERROR", 502, { kind: "server" }],
    ["UNKNOWN_ERROR", 304, { kind: "unknown", temporary: true }],
    ["CLIENT_ERROR", 401, { kind: "unauthorized" }],
    ["CLIENT_ERROR", 403, { kind: "forbidden" }],
    ["CLIENT_ERROR", 404, { kind: "not-found" }],
    ["CLIENT_ERROR", 422, { kind: "rejected" }],
    ["CANCEL_ERROR", undefined, undefined],
    [null, 200, undefined],
    ["SOMETHING_ELSE", 200, undefined],
  ])("maps %s with status %s to %o", (problem, status, expected) => {
    expect(getGeneralApiProblem(failed(problem, status))).toEqual(expected);
  });
});

describe("getResponseProblem", () => {
  it("tells a cancelled request apart from a success", () => {
    expect(getResponseProblem(failed("CANCEL_ERROR"))).toEqual({ kind: "cancelled" });
    // The override has to follow the spread, or ok would stay false.
    expect(getResponseProblem({ ...failed(null, 200), ok: true } as ApiResponse<unknown>)).toBeNull();
  });
});

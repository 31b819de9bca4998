/*
 * Checks which request addresses count as the client's own origin, the condition for adding the
 * token. The table runs from plain paths to addresses whose host can be read in two ways.
 */
import { isOwnOrigin } from "./request-origin";

const BASE = "https://main.test/api";

describe("isOwnOrigin", () => {
  it.each([
    ["/farming/vd_mobile/farmers", true],
    ["farming/x?y=1", true],
    ["https://main.test/other", true],
    ["HTTPS://MAIN.TEST/other", true],
    ["https://elsewhere.test/upload", false],
    ["http://main.test/insecure", false],
    ["https://main.test:8443/x", false],
    ["//elsewhere.test/x", false],
    ["https://main.test@elsewhere.test/x", false],
    ["https://main.test.elsewhere.test/x", false],
    // Addresses that one parser reads as ours and another as a foreign host.
    ["https://main.test\\@elsewhere.test/x", false],
    ["https://elsewhere.test\\@main.test/x", false],
    ["https://main.test\\.elsewhere.test", false],
    ["https://main.test%2F@elsewhere.test/x", false],
    ["https://main.test%40elsewhere.test/x", false],
    ["https://main%2Etest/x", false],
    ["https://main.test%5C/x", false],
    // A backslash or escape in the path is no part of the authority.
    ["https://main.test/a\\b%2Fc", true],
    ["farming\\x%20y", true],
  ])("%s is own origin: %s", (url, expected) => {
    expect(isOwnOrigin({ url }, BASE)).toBe(expected);
  });

  it("treats a per-request base URL elsewhere as foreign, and a client without a base as never own", () => {
    expect(isOwnOrigin({ url: "/x", baseURL: "https://elsewhere.test" }, BASE)).toBe(false);
    expect(isOwnOrigin({ url: "/x" }, undefined)).toBe(false);
  });
});

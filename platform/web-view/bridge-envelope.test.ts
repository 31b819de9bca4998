/*
 * Checks both directions of the bridge: the script that calls a page's function, and the envelopes
 * read from what a page posts. The scripts are really run, through `new Function`, with a plain
 * object in the place of `window`.
 */
import * as fc from "fast-check";

import { ENVELOPE, pageCallScript, readPageEnvelope } from "./bridge-envelope";

describe("pageCallScript", () => {
  it("writes text arguments as string literals the page cannot break out of", () => {
    // Pasted raw between quotes, this text would end the literal early. As a JSON literal it
    // reaches the function unchanged, and `stolen` stays unset.
    const hostile = `1"); window.stolen = ("\\`;
    const script = pageCallScript("insertOtp", [hostile], false);
    const page: Record<string, unknown> = {};
    new Function("window", script)(Object.assign(page, { insertOtp: (code: string) => (page.received = code) }));
    expect(page.received).toBe(hostile);
    expect(page.stolen).toBeUndefined();
  });

  it("skips a page without the function only when asked to", () => {
    // With the flag the call sits behind a `typeof` check, so an empty window passes; without it,
    // calling undefined throws.
    expect(() =>
      new Function("window", pageCallScript("setHTTPResponse", [204, "null", null], true))({}),
    ).not.toThrow();
    expect(() => new Function("window", pageCallScript("insertOtp", ["1"], false))({})).toThrow();
  });
});

describe("readPageEnvelope", () => {
  it("reads calls and navigations, as text or as a record", () => {
    expect(
      readPageEnvelope(JSON.stringify({ [ENVELOPE]: "call", id: 3, name: "sendHTTPRequest", argument: {} })),
    ).toEqual({ [ENVELOPE]: "call", id: 3, name: "sendHTTPRequest", argument: {} });
    expect(readPageEnvelope({ [ENVELOPE]: "navigate", url: "app://x" })).toEqual({
      [ENVELOPE]: "navigate",
      url: "app://x",
    });
  });

  it("takes anything else for a plain page message", () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.anything()), (value) => {
        const envelope = readPageEnvelope(value);
        return envelope === null || ["call", "navigate"].includes(envelope[ENVELOPE]);
      }),
    );
    expect(readPageEnvelope("cancelLogin")).toBeNull();
    // The marker is present, but the name is a number and the id is missing.
    expect(readPageEnvelope(`{"${ENVELOPE}":"call","name":1}`)).toBeNull();
  });
});

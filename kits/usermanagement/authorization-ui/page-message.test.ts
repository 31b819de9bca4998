import * as fc from "fast-check";

import { communicationEvents, MAX_PAGE_MESSAGE_LENGTH, parsePageMessage, readJsonPayload } from "./page-message";

describe("parsePageMessage", () => {
  it.each([
    ["cancelLogin", "cancelLogin", "cancelLogin", false],
    ['{"message":"fetchOtp","payload":"{\\"phoneNumber\\":\\"+91\\"}"}', "fetchOtp", '{"phoneNumber":"+91"}', true],
    ['{"message":"beforeOtpSend"}', "beforeOtpSend", { message: "beforeOtpSend" }, true],
    ['{"payload":1}', '{"payload":1}', 1, true],
    ["[1,2]", "[1,2]", [1, 2], true],
    ["42", "42", 42, true],
    ['{"message":7}', '{"message":7}', { message: 7 }, true],
  ])("reads %s as event %s", (text, event, payload, parsedAsJson) => {
    expect(parsePageMessage(text)).toEqual({ kind: "event", event, payload, parsedAsJson });
  });

  it("drops an oversized message unread", () => {
    expect(parsePageMessage("x".repeat(MAX_PAGE_MESSAGE_LENGTH + 1))).toEqual({ kind: "oversized" });
  });

  it("never throws, and always names an event as text", () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.json(),
          fc.anything().map((v) => JSON.stringify(v) ?? ""),
        ),
        (text) => {
          const parsed = parsePageMessage(text);
          return parsed.kind === "oversized" || (parsed.kind === "event" && typeof parsed.event === "string");
        },
      ),
    );
  });

  it("never throws on a message of any value, and reads one that is no text as unreadable", () => {
    const throwing = {
      toString: () => {
        throw new Error("no text");
      },
      valueOf: () => {
        throw new Error("no value");
      },
    };
    const odd = fc.oneof(
      fc.anything({ withNullPrototype: true, withBigInt: true, withMap: true, withSet: true, withTypedArray: true }),
      fc.constantFrom(Symbol("message"), Object.create(null), throwing, () => "cancelLogin"),
    );
    fc.assert(
      fc.property(odd, (value) => {
        const parsed = parsePageMessage(value);
        const isText = ["string", "number", "boolean", "bigint"].includes(typeof value);
        if (!isText) return parsed.kind === "unreadable";
        return parsed.kind === "oversized" || (parsed.kind === "event" && typeof parsed.event === "string");
      }),
      { numRuns: 1000 },
    );
  });

  it("gives back the event and payload of any message the page builds", () => {
    const events = fc.constantFrom(...Object.values(communicationEvents));
    fc.assert(
      fc.property(events, fc.jsonValue(), (event, payload) => {
        const parsed = parsePageMessage(JSON.stringify({ message: event, payload }));
        return (
          parsed.kind === "event" &&
          parsed.event === event &&
          JSON.stringify(parsed.payload) === JSON.stringify(JSON.parse(JSON.stringify(payload)))
        );
      }),
    );
  });
});

describe("readJsonPayload", () => {
  it.each([
    ['{"feature":"help"}', { feature: "help" }],
    [{ feature: "help" }, { feature: "help" }],
    ["{broken", null],
    ['"text"', null],
    [null, null],
  ])("reads %j as %j", (payload, record) => {
    expect(readJsonPayload(payload)).toEqual(record);
  });
});

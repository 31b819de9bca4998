/*
 * Checks how a page's text is sorted into records, console lines and invalid input, and how it is
 * acted on for an allowed origin. The test bridge gathers actions, console lines and warnings in
 * three lists, so a case can show what did not happen as well as what did.
 */
import { handlePageText, readPageText, type PageBridge, type ReadMessage } from "./page-messages";

type Ask = { kind: "ask"; what: string };
const OWN = "https://web-app.example";

function bridge(): PageBridge<Ask> & { acted: Ask[]; lines: [string, string[]][]; warnings: unknown[] } {
  const acted: Ask[] = [];
  const lines: [string, string[]][] = [];
  const warnings: unknown[] = [];
  return {
    acted,
    lines,
    warnings,
    allowedOrigins: [OWN],
    // Console lines and invalid texts pass through as they were read. A record becomes an action
    // only when its `ask` is text; other records are ignored.
    read: (text): ReadMessage<Ask> => {
      const read = readPageText(text);
      if (read.kind !== "record") return read;
      return typeof read.record.ask === "string" ? { kind: "ask", what: read.record.ask } : { kind: "ignored" };
    },
    act: (message) => {
      acted.push(message);
    },
    log: (level, args) => lines.push([level, args]),
    warn: (_message, raw) => warnings.push(raw),
  };
}

describe("handlePageText", () => {
  it.each([
    ["another host", "https://other.example"],
    ["a look-alike host", "https://web-app.example.evil"],
    ["another scheme", "http://web-app.example"],
    ["no origin", null],
  ])("hears nothing at all from %s: no action, no console line, no warning", async (_case, origin) => {
    const b = bridge();
    // One text for each list: an action, a console line and a broken text, so three empty lists
    // mean that none of them was heard.
    for (const text of ['{"ask":"token"}', '{"__type":"WEBVIEW_CONSOLE","level":"info","args":["x"]}', "{oops"]) {
      await handlePageText(text, origin, b);
    }
    expect([b.acted, b.lines, b.warnings]).toEqual([[], [], []]);
  });

  it("acts on its own page's messages, relays its console at a known level and warns of what is no message", async () => {
    const b = bridge();
    // The origin has a trailing slash here and still matches the allowed entry, which has none.
    await handlePageText('{"ask":"token"}', `${OWN}/`, b);
    await handlePageText('{"__type":"WEBVIEW_CONSOLE","level":"warn","args":["a",{"b":1}]}', OWN, b);
    // The level "trace" is not passed on; the line is logged as "log".
    await handlePageText('{"__type":"WEBVIEW_CONSOLE","level":"trace","args":[]}', OWN, b);
    await handlePageText('{"other":1}', OWN, b);
    await handlePageText("x".repeat(20 * 1024), OWN, b);
    expect(b.acted).toEqual([{ kind: "ask", what: "token" }]);
    expect(b.lines).toEqual([
      ["warn", ["a", '{"b":1}']],
      ["log", []],
    ]);
    // The long text is warned of by its first 200 characters, and the ignored record adds no
    // warning.
    expect(b.warnings).toEqual(["x".repeat(200)]);
  });
});

describe("readPageText", () => {
  it.each([
    ["a record", '{"type":"A"}', { kind: "record", record: { type: "A" } }],
    ["a console line without a level", '{"__type":"WEBVIEW_CONSOLE"}', { kind: "console", level: "log", args: [] }],
    ["a list", "[]", { kind: "invalid" }],
    ["a number", "3", { kind: "invalid" }],
    ["no text", 3, { kind: "invalid" }],
  ])("reads %s", (_case, text, expected) => {
    expect(readPageText(text)).toEqual(expected);
  });

  it("drops a text over the limit it is given", () => {
    // The text is a well-formed record of 12 characters, so only the limit of 5 makes it invalid.
    expect(readPageText('{"type":"A"}', 5)).toEqual({ kind: "invalid" });
  });
});

/*
 * Checks the rules behind the support page with plain values and no mounted screen: how its
 * address is put together, how names and crops are prepared for it, which origins are heard and
 * which action a message leads to. The first four are tables of inputs and results; the last
 * drives the message handler with mocked actions and looks at which of them were called.
 */
import {
  buildZendeskUrl,
  getFirstAndLastName,
  getLocalizedCropNames,
  handleSupportMessage,
  isNotAllowedSource,
  supportAllowedOrigins,
  type SupportBridgeActions,
} from "./support-web-rules";

describe("buildZendeskUrl", () => {
  // Slashes are stripped from the end of the base and the start of the route before one is put
  // between them, and the query carries the stripped route too: "//my-requests" becomes
  // "my-requests" in both places. An empty route adds no slash at all.
  it.each([
    ["https://help.example//", "", "https://help.example?initialRoute=&app=VD"],
    ["https://help.example/", "//my-requests", "https://help.example/my-requests?initialRoute=my-requests&app=VD"],
    [
      "https://help.example",
      "request-detail/9",
      "https://help.example/request-detail/9?initialRoute=request-detail%2F9&app=VD",
    ],
  ])("joins %s and %s with one slash", (base, initialRoute, address) => {
    expect(buildZendeskUrl(base, { initialRoute, app: "VD" })).toBe(address);
  });

  // An empty string counts as a value and keeps its key; only null or undefined drops it. Form
  // encoding turns the space in "Rice, Maize" into "+" and the comma into "%2C".
  it("form-encodes every value and leaves out the missing ones", () => {
    const address = buildZendeskUrl("https://help.example", {
      initialRoute: "",
      crops: "Rice, Maize",
      deeplinkPrefix: "verdaloo://app/zendesk/",
      lastName: null,
    });
    expect(address).toBe(
      "https://help.example?initialRoute=&crops=Rice%2C+Maize&deeplinkPrefix=verdaloo%3A%2F%2Fapp%2Fzendesk%2F",
    );
  });
});

describe("getFirstAndLastName", () => {
  // Any run of spaces separates words, and the words after the first are joined again by single
  // spaces. Markup passes through unchanged.
  it.each([
    ["  Asha   Devi   Rao ", "Asha", "Devi Rao"],
    ["Wanjiru", "Wanjiru", ""],
    ["", "", ""],
    [null, "", ""],
    ["<b>राम</b> कुमार", "<b>राम</b>", "कुमार"],
  ])("%j gives %j and %j", (text, firstName, lastName) => {
    expect(getFirstAndLastName(text)).toEqual({ firstName, lastName });
  });
});

describe("getLocalizedCropNames", () => {
  const crops = [
    { id: "1", translation: { name_hi: "धान", name_en: "Rice" } },
    { id: "2", translation: { name_hi: "मक्का" } },
  ];
  // Crop codes are compared as text, so "1" and 1 are the same crop and name it once. In the last
  // row crop 2 has no English name, 9 is unknown and null is skipped, which leaves an empty text.
  it.each([
    [[{ cropCode: "1" }, { cropCode: 1 }], "hi", "धान"],
    [[{ cropCode: "2" }, { cropCode: "1" }], "HI", "मक्का, धान"],
    [[{ cropCode: "2" }, { cropCode: "9" }, { cropCode: null }], "en", ""],
  ])("fields %j in %s give %j", (fields, language, names) => {
    expect(getLocalizedCropNames(fields, crops, language)).toBe(names);
  });
});

describe("the bridge's origins", () => {
  // An origin must match as a whole: a longer host that merely starts like the allowed one is
  // refused, and so is a port that is not listed. A closing slash makes no difference.
  it.each([
    ["prod", "http://localhost:3000", true],
    ["stage", "http://localhost:3000", false],
    ["stage", "http://localhost:3001/", false],
    ["stage", "http://localhost:3002", true],
    ["prod", "https://support.example", false],
    ["prod", "https://support.example.evil", true],
    ["prod", null, true],
  ])("on %s, %s is refused: %s", (env, origin, refused) => {
    expect(isNotAllowedSource(origin, supportAllowedOrigins(env, "https://support.example/app/"))).toBe(refused);
  });

  it("gives a token only to an allowed page and ignores other types", async () => {
    const actions: SupportBridgeActions = {
      allowedOrigins: ["https://support.example"],
      getToken: jest.fn(async () => "t"),
      post: jest.fn(),
      back: jest.fn(),
      openFaq: jest.fn(),
      logEvent: jest.fn(),
      setScreen: jest.fn(),
      log: jest.fn(),
      warn: jest.fn(),
    };
    await handleSupportMessage('{"type":"TOKEN_REQUEST"}', "https://other.example", actions);
    // This type is in the bridge's list, but the reader has no case for it, so it is ignored
    // without a warning.
    await handleSupportMessage('{"type":"NEW_TOKEN_ERROR"}', "https://support.example", actions);
    expect(actions.post).not.toHaveBeenCalled();
    await handleSupportMessage(
      JSON.stringify({ type: "TRACK_EVENT", payload: { type: "p", name: "p_help", params: { a: 1 } } }),
      "https://support.example",
      actions,
    );
    // Only the payload types "a" and "p" are tracked; "x" is ignored before its name is looked at.
    await handleSupportMessage(
      JSON.stringify({ type: "TRACK_EVENT", payload: { type: "x", name: "x_help" } }),
      "https://support.example",
      actions,
    );
    expect(actions.setScreen).toHaveBeenCalledWith("p_help", { a: 1 });
    expect(actions.logEvent).not.toHaveBeenCalled();
    expect(actions.warn).not.toHaveBeenCalled();
  });
});

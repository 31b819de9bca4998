/*
 * Checks the pure deletion rules without rendering a screen: choosing a reason, resolving the one
 * a request names, and building the request body.
 */
import {
  canGoOn,
  deletionBody,
  NO_REASON,
  pickReason,
  requestedReason,
  requestParams,
  type DeletionReason,
} from "./deletion-rules";

/**
 * Five reasons, so the free-text one, "d" at index 3, has neighbours on both sides.
 */
const reasons: DeletionReason[] = ["a", "b", "c", "d", "e"].map((key) => ({ key, title: `Reason ${key}` }));

describe("the deletion reason", () => {
  it("asks for the farmer's words at the fourth reason only, and keeps them while another is chosen", () => {
    // Choosing "d" alone is not enough to go on; a single blank then is, since length is checked
    // without trimming.
    let state = pickReason(NO_REASON, reasons, "d");
    expect([state.askText, canGoOn(state)]).toEqual([true, false]);
    state = { ...state, text: " " };
    expect(canGoOn(state)).toBe(true);
    expect(requestParams(state)).toEqual({ deleteReasonId: "d", ownWords: { text: " " } });

    // Words typed for "d" stay in the state but drop out of the params while "b" is chosen.
    state = pickReason(state, reasons, "b");
    expect(requestParams(state)).toEqual({ deleteReasonId: "b" });
    expect(pickReason(state, reasons, "d").text).toBe(" ");
    // Identity is compared, not just content: an unknown key must hand back the very same object.
    expect(pickReason(state, reasons, "zz")).toBe(state);
  });

  it.each([
    ["a reason of the list sends its title", { deleteReasonId: "b" }, { unknown: false, text: "Reason b" }],
    [
      "a reason of the list sends its title, whatever words come with it",
      { deleteReasonId: "b", ownWords: { text: "Call 0700 123 456" } },
      { unknown: false, text: "Reason b" },
    ],
    ["the fourth sends the farmer's words", { deleteReasonId: "d", ownWords: { text: "moving" } }, { text: "moving" }],
    ["the fourth without words sends none", { deleteReasonId: "d" }, { wordsMissing: true, text: "" }],
    ["an id of no reason is unknown", { deleteReasonId: "x" }, { unknown: true, text: null }],
  ])("the request: %s", (_case, params, expected) => {
    // Matches only the fields a row lists, so the "moving" row checks the text alone.
    expect(requestedReason(reasons, params)).toMatchObject(expected);
  });

  // Index 3 does not exist in a list of three, so no choice can ask for words.
  it("never asks for words in a list of three", () => {
    const three = reasons.slice(0, 3);
    expect(three.map((r) => pickReason(NO_REASON, three, r.key).askText)).toEqual([false, false, false]);
  });

  it.each([
    ["with a phone number", "+919800000000", { phoneNumber: "+919800000000" }],
    ["without one", undefined, {}],
  ])("builds the request %s", (_case, phone, extra) => {
    expect(deletionBody({ appId: "app-1", deleteReasonId: "a", deleteReasonText: "Reason a" }, phone)).toEqual({
      appId: "app-1",
      deletionReasonId: "a",
      deletionReasonText: "Reason a",
      ...extra,
    });
  });
});

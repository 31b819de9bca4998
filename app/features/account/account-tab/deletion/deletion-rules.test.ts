import { canGoOn, deletionBody, NO_REASON, pickReason, requestParams, type DeletionReason } from "./deletion-rules";

const reasons: DeletionReason[] = ["a", "b", "c", "d", "e"].map((key) => ({ key, title: `Reason ${key}` }));

describe("the deletion reason", () => {
  it("asks for the farmer's words at the fourth reason only, and keeps them while another is chosen", () => {
    let state = pickReason(NO_REASON, reasons, "d");
    expect([state.askText, canGoOn(state)]).toEqual([true, false]);
    state = { ...state, text: " " };
    expect(canGoOn(state)).toBe(true);
    expect(requestParams(state, "app-1")).toEqual({ appId: "app-1", deleteReasonId: "d", deleteReasonText: " " });

    state = pickReason(state, reasons, "b");
    expect(requestParams(state, "app-1").deleteReasonText).toBe("Reason b");
    expect(pickReason(state, reasons, "d").text).toBe(" ");
    expect(pickReason(state, reasons, "zz")).toBe(state);
  });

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

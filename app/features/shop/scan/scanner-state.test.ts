/*
 * Replays lists of actions through the reducer and checks what comes out: whether the camera reads
 * codes, which popup shows, and how the torch and info flags change. Nothing is rendered, since
 * the reducer and the scanning check are pure functions.
 */
import { initialScanner, scannerReducer, scanning, type ScannerAction } from "./scanner-state";

/**
 * Folds the actions from a fresh initial state, so no case sees what another left.
 */
const run = (actions: ScannerAction[]) => actions.reduce(scannerReducer, initialScanner());
/**
 * What scanning needs besides focus; a case spreads these first and adds its own actions.
 */
const up: ScannerAction[] = [{ type: "cameraAllowed", allowed: true }, { type: "ready" }];

describe("the scanner's state", () => {
  it.each<[string, ScannerAction[], boolean, boolean]>([
    ["before the camera is up", [{ type: "cameraAllowed", allowed: true }], true, false],
    ["with the camera up", up, true, true],
    ["out of view", up, false, false],
    ["while a code is dealt with", [...up, { type: "codeRead" }], true, false],
    [
      "after a result was closed",
      [...up, { type: "codeRead" }, { type: "result", valid: true }, { type: "resumed" }],
      true,
      true,
    ],
    ["at the day's limit", [...up, { type: "codeRead" }, { type: "limitHit" }], true, false],
    ["with the camera refused", [{ type: "cameraAllowed", allowed: false }, { type: "ready" }], true, false],
  ])("reads codes %s: %p", (_case, actions, focused, reads) => {
    // scanning does not look at limitHit: in the limit case it is codeRead, through busy, that
    // stops the reading.
    expect(scanning(run(actions), focused)).toBe(reads);
  });

  it("shows the verdict of a code until the farmer goes on", () => {
    const invalid = run([...up, { type: "codeRead" }, { type: "result", valid: false }]);
    expect(invalid.popup).toBe("invalid");
    expect(scannerReducer(invalid, { type: "resumed" }).popup).toBe("none");
  });

  it("switches the torch only where the camera has one, and turns it off with it", () => {
    expect(run([{ type: "torch" }]).torchOn).toBe(false);
    const lit = run([{ type: "torchAvailable", available: true }, { type: "torch" }]);
    expect(lit.torchOn).toBe(true);
    expect(scannerReducer(lit, { type: "torchAvailable", available: false }).torchOn).toBe(false);
  });

  it("opens and closes the info popup by its icon, and closes it from within", () => {
    const shown = run([{ type: "info" }]);
    expect(shown.infoShown).toBe(true);
    expect(scannerReducer(shown, { type: "info" }).infoShown).toBe(false);
    // A given shown wins over the toggle, so closing from within cannot open the popup again.
    expect(scannerReducer(shown, { type: "info", shown: false }).infoShown).toBe(false);
  });
});

/*
 * Checks the torch helpers against a fake track, so no camera is needed. The fake keeps the
 * constraints it was asked for, and the tests read that list to see what a switch sent.
 */
import { switchTorch, trackHasTorch } from "./torch";

/**
 * Undefined capabilities leave the getCapabilities method itself undefined, which is the case
 * trackHasTorch meets with its optional call.
 */
function fakeTrack(capabilities: object | undefined, refuses = false) {
  const asked: MediaTrackConstraints[] = [];
  const track = {
    getCapabilities: capabilities === undefined ? undefined : () => capabilities,
    applyConstraints: async (constraints: MediaTrackConstraints) => {
      // Recorded before the throw, so a refused request still counts as asked.
      asked.push(constraints);
      if (refuses) throw new Error("OverconstrainedError");
    },
  } as unknown as MediaStreamTrack;
  return { track, asked };
}

describe("the browser camera's torch", () => {
  it.each([
    ["a camera with a torch", { torch: true }, true],
    ["a camera without one", { torch: false }, false],
    ["a camera that names no torch", { width: { max: 640 } }, false],
    ["a browser without capabilities", undefined, false],
  ])("%s: switchable %s", (_case, capabilities, expected) => {
    expect(trackHasTorch(fakeTrack(capabilities).track)).toBe(expected);
  });

  it("switches a torch it has, and asks nothing of a camera without one", () => {
    const lit = fakeTrack({ torch: true });
    switchTorch(lit.track, true);
    switchTorch(lit.track, false);
    expect(lit.asked).toEqual([{ advanced: [{ torch: true }] }, { advanced: [{ torch: false }] }]);

    const dark = fakeTrack({});
    switchTorch(dark.track, true);
    switchTorch(undefined, true);
    expect(dark.asked).toEqual([]);
  });

  it("takes a refused switch quietly", async () => {
    const refusing = fakeTrack({ torch: true }, true);
    // The fake refuses by rejecting, not throwing, so this covers the synchronous part only.
    expect(() => switchTorch(refusing.track, true)).not.toThrow();
    await Promise.resolve();
    expect(refusing.asked).toHaveLength(1);
  });
});

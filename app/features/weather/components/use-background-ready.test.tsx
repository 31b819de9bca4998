import { act, render } from "@testing-library/react-native";

import { useBackgroundReady } from "./use-background-ready";

/** Records what the hook gave on each drawing. */
function probe() {
  const seen: boolean[] = [];
  function Probe({ ready }: { ready: boolean }) {
    seen.push(useBackgroundReady(ready));
    return null;
  }
  return { Probe, seen };
}

describe("useBackgroundReady", () => {
  it("holds at once when ready from the first drawing", () => {
    const { Probe, seen } = probe();
    render(<Probe ready />);
    expect(seen).toEqual([true]);
  });

  it("turns true only in the drawing after the one that made it ready, and false at once", () => {
    const { Probe, seen } = probe();
    const view = render(<Probe ready={false} />);
    act(() => view.rerender(<Probe ready />));
    // The urgent drawing keeps the placeholder; the background one that follows draws the content.
    expect(seen).toEqual([false, false, true]);
    seen.length = 0;
    act(() => view.rerender(<Probe ready={false} />));
    expect(seen[0]).toBe(false);
    expect(seen).not.toContain(true);
  });
});

/*
 * Checks the overlay at two levels: the bare arithmetic of `holeGeometry`, with window, insets and
 * shift given by hand, and then the rendered `OverlayWithHole`, which takes them from the window
 * and the safe-area context.
 */
import { render, screen } from "@testing-library/react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { holeGeometry, OverlayWithHole } from "./overlay-with-hole";

describe("the scanner's square", () => {
  // Across, the square is centred; down, a quarter of the free height goes above it. First row:
  // (360 - 300) / 2 = 30 and (800 - 24 - 300) / 4 + 24 = 143. In the third the shift is added
  // last: 80 + 10 and 110 - 20 both give 90.
  it.each([
    // width, height, top, bottom, size, offset -> x, y
    [360, 800, 24, 0, 300, { x: 0, y: 0 }, 30, 143],
    [390, 844, 47, 34, 300, { x: 0, y: 0 }, 45, 162.75],
    [360, 640, 0, 0, 200, { x: 10, y: -20 }, 90, 90],
    // A window narrower than the square puts it partly off screen rather than shrinking it.
    [280, 600, 0, 0, 300, { x: 0, y: 0 }, -10, 75],
  ])("on %i by %i (insets %i, %i), a %i square shifted %j sits at %d, %d", (w, h, top, bottom, size, offset, x, y) => {
    const geometry = holeGeometry(w, h, { top, bottom }, size, offset);
    expect([geometry.x, geometry.y]).toEqual([x, y]);
  });

  it("marks each corner with an L drawn half a stroke inside the square", () => {
    // With a stroke of 4 the lines run 2 inside the edges, at 32 and 328 across and 145 and 441
    // down. The arm of 20 is measured from the edge itself, so the first mark ends at 30 + 20 =
    // 50.
    const { corners } = holeGeometry(360, 800, { top: 24, bottom: 0 }, 300, { x: 0, y: 0 }, 4, 20);
    // The square spans 30..330 across and 143..443 down.
    expect(corners).toEqual(["M32 163V145H50", "M310 145H328V163", "M32 423V441H50", "M310 441H328V423"]);
  });

  it("places the clear square by the window and the safe area, and lets taps through to the camera", () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
        <OverlayWithHole holeSize={200} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByTestId("scan-overlay").props.pointerEvents).toBe("none");
    // Jest's window is 750 by 1334.
    const [hole] = screen.UNSAFE_getAllByProps({ fill: "black", width: 200 });
    // Works out to x = (750 - 200) / 2 = 275 and y = 277.5 + 24 = 301.5.
    expect([hole!.props.x, hole!.props.y]).toEqual([275, (1334 - 24 - 200) / 4 + 24]);
    expect(screen.UNSAFE_getAllByProps({ strokeLinecap: "square" })).toHaveLength(4);
  });
});

/*
 * Checks the icon map against its size table, then Icon as a screen uses it, then the wind
 * compass. Most tests render an icon with an accessibility label or test id and read the style,
 * props or host type of what is found. The group about missing drawings needs icon modules that
 * have loaded nothing yet, so freshIcon builds one per test and settle moves its promises along.
 * The compass tests call darkLetters directly for the rule and render the drawing for the arrow
 * and the letter colours.
 */
import { render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { processColor } from "react-native";

import { palette } from "app/theme";
import { AppLogger } from "app/services/logger";

import { darkLetters } from "./drawings/wind-compass";
import { Icon } from "./icon";
import { fixedSizeIcons, iconSizes } from "./icon-sizes";
import { icons, type IconKey } from "./icons";

const keys = Object.keys(icons) as IconKey[];

/** A colour as the drawing library hands it to the platform. */
const painted = (colour: string) => ({ type: 0, payload: processColor(colour) });

/** Whether any shape drawn on screen is filled or stroked in the colour. */
function paints(colour: string): boolean {
  // The search is for serialized text, so painted must list type before payload, as the drawn
  // props do. The closing brace in the text stops one colour number from matching the start of a
  // longer one.
  const wanted = JSON.stringify(painted(colour));
  return JSON.stringify(screen.toJSON()).includes(wanted);
}

describe("icon map", () => {
  it("holds 168 keys in registry order", () => {
    // Adding or removing an icon means changing this count, and a new key at either end of the map
    // changes the two checks below it.
    expect(keys).toHaveLength(168);
    expect(keys[0]).toBe("alert");
    expect(keys[keys.length - 1]).toBe("legal");
  });

  it.each([
    ["humidity", "humidityRound"],
    ["calendar", "checkboxOn"],
  ] as [IconKey, IconKey][])("%s and %s are one drawing", (a, b) => {
    // Identity is meant: two separate components that look alike would fail here.
    expect(icons[a]).toBe(icons[b]);
  });

  it("knows each drawing's own size before the drawings load", () => {
    // Both lists are copied before sorting because sort works in place, and keys must stay in
    // registry order for the other tests. The sets must match because Icon takes iconSizes as its
    // list of known keys: a key absent there never asks for the drawings and gets no box.
    expect([...iconSizes.keys()].sort()).toEqual([...keys].sort());
    // Icon returns the spinner's own picture before it looks at the map, so the spinner is not
    // measured here.
    for (const key of keys.filter((k) => k !== "spinner")) {
      const Drawing = icons[key] as React.ComponentType<Record<string, unknown>>;
      // Drawings listed as fixed are given a width of 48 to show that they ignore it; the others
      // get no size and fall back on their own.
      const drawn = render(<Drawing accessibilityLabel="own" {...(fixedSizeIcons.has(key) ? { width: 48 } : null)} />);
      // Searches depth first for the first node with a width and returns its props. Null and text
      // nodes have neither props nor children, so they give undefined and the search goes on.
      const sized = (node: unknown): { width?: unknown; height?: unknown } | undefined => {
        const n = node as { props?: { width?: unknown }; children?: unknown[] } | null;
        if (n?.props?.width !== undefined) return n.props;
        return n?.children?.map(sized).find(Boolean);
      };
      const { width, height } = sized(drawn.toJSON())!;
      // The key stands in both arrays so that a failure names the icon. Number lets a size written
      // as text equal the same number in the table.
      expect([key, Number(width), Number(height)]).toEqual([key, ...iconSizes.get(key)!]);
      drawn.unmount();
    }
  });

  it.each(keys)("%s draws under its label", (key) => {
    render(<Icon icon={key} accessibilityLabel={`icon-${key}`} />);
    expect(screen.getByLabelText(`icon-${key}`)).toBeTruthy();
  });
});

describe("Icon", () => {
  it("shows the spinner at 17 by 17 whatever size is asked", () => {
    render(<Icon icon="spinner" width={40} height={40} accessibilityLabel="wait" />);
    expect(screen.getByLabelText("wait")).toHaveStyle({ width: 17, height: 17, marginHorizontal: 5.5 });
  });

  // With a style, the label goes to the outer box and the image inside gets none, so the query
  // finds the box. Its lack of a 17 width shows that the picture's size stays on the image.
  it("places the spinner in a box of the given style", () => {
    render(<Icon icon="spinner" style={{ marginLeft: 8 }} accessibilityLabel="wait" />);
    expect(screen.getByLabelText("wait")).toHaveStyle({ marginLeft: 8 });
    expect(screen.getByLabelText("wait")).not.toHaveStyle({ width: 17 });
  });

  // The key is not in iconSizes, so no box is held for it; Icon falls through to the missing
  // drawing, logs and returns null.
  it("logs an unknown key and draws nothing", () => {
    const log = jest.spyOn(AppLogger, "debug");
    // @ts-expect-error a key the map lacks, as stored or served data may bring
    const { toJSON } = render(<Icon icon="notAnIconKey" />);
    expect(toJSON()).toBeNull();
    expect(log).toHaveBeenCalledWith("icon = notAnIconKey");
    log.mockRestore();
  });

  it("keeps the drawing's own colours without a fill and takes a given fill for its plain shapes", () => {
    const own = render(<Icon icon="thumbUpOutlined" />);
    // paints reads the screen object, which follows the latest render, so each check sees the icon
    // rendered just before it.
    expect(paints("#0058B7")).toBe(true);
    own.unmount();
    render(<Icon icon="thumbUpOutlined" fill="#123456" accessibilityLabel="thumb" />);
    // The root keeps the colour as the string it was given, while the shapes carry the processed
    // form that paints looks for.
    expect(screen.getByLabelText("thumb")).toHaveProp("fill", "#123456");
    expect(paints("#123456")).toBe(true);
    expect(paints("#0058B7")).toBe(false);
  });

  it.each([
    [undefined, 24],
    [48, 48],
  ])("draws a line icon at size %s as %i", (size, side) => {
    // In the first row both sizes are passed as an explicit undefined, which must count as no
    // size: the pen still comes out at 24.
    render(<Icon icon="pen" width={size} height={size} accessibilityLabel="pen" />);
    expect(screen.getByLabelText("pen")).toHaveStyle({ width: side, height: side });
  });

  it("draws the business card at 96 by 95 whatever size is asked", () => {
    render(<Icon icon="businessCardImage" width={48} height={48} accessibilityLabel="card" />);
    expect(screen.getByLabelText("card")).toHaveStyle({ width: 96, height: 95 });
  });
});

describe("Icon before its drawings are there", () => {
  /** A fresh icon module, whose drawings have not loaded yet, on a browser or a phone; React stays the test's own. */
  function freshIcon(isWeb = true, mapLoads = true): typeof import("./icon") {
    // Taken from the test's own registry before isolation starts. A second copy of React inside
    // the fresh module would break its hooks, since the renderer works with this one.
    const react = jest.requireActual<typeof React>("react");
    const native = jest.requireActual<typeof import("react-native")>("react-native");
    let fresh: typeof import("./icon") | undefined;
    jest.isolateModules(() => {
      jest.doMock("react", () => react);
      jest.doMock("react-native", () => native);
      // icon.tsx reads isWeb while it is being evaluated, to decide whether to load at once, so
      // this mock must be set before the module is required below. Unlike jest.mock, doMock is not
      // hoisted and works in the order written.
      jest.doMock("platform/target", () => ({ target: { isWeb, isIOS: !isWeb, isAndroid: false } }));
      if (!mapLoads)
        jest.doMock("./icon-map-chunk", () => {
          // Throwing in the factory makes the chunk's import reject, as a failed fetch would.
          throw new Error("the connection is gone");
        });
      fresh = jest.requireActual<typeof import("./icon")>("./icon");
    });
    // isolateModules runs its callback synchronously, so the module is set by now.
    return fresh!;
  }
  /** Lets every promise already settled run its callbacks. */
  const settle = async () => {
    // One await gives one turn of the promise queue, and a chain such as import, then picking the
    // icons, then telling the component needs several. Timers are not advanced.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  };

  // The rows cover the ways a box gets its size: the table's 24 by 24 with no props, width and
  // height taken separately (48 and 40), a style that overrides the table because it comes later
  // in the style array, and a fixed drawing that stays 96 by 95 though 48 is asked.
  it.each([
    ["navigationBack", {}, { width: 24, height: 24 }],
    ["pen", { width: 48, height: 40 }, { width: 48, height: 40 }],
    ["serviceUnavailable", { style: { width: 265, height: 145, top: 12 } }, { width: 265, height: 145, top: 12 }],
    ["businessCardImage", { width: 48, height: 48 }, { width: 96, height: 95 }],
  ] as [IconKey, object, object][])("keeps the box of %s, sized, until its drawing comes", async (key, props, box) => {
    const { Icon: FreshIcon } = freshIcon();
    // A browser asks for the drawings only as the first icon draws.
    await settle();
    render(<FreshIcon icon={key} accessibilityLabel="picture" {...props} />);
    // Read with no await after the render: that render starts the load, and its promise cannot
    // settle before this synchronous code ends.
    const held = screen.getByLabelText("picture");
    expect(held.type).toBe("View");
    expect(held).toHaveStyle(box);
    // The drawing replaces the box once its chunk is there.
    await waitFor(() => expect(screen.getByLabelText("picture").type).not.toBe("View"));
  });

  it("on a phone has the drawings before the first icon draws", async () => {
    const { Icon: FreshIcon } = freshIcon(false);
    // The load began when the module was evaluated; these turns let it finish, so the first render
    // must show the drawing with no waiting.
    await settle();
    render(<FreshIcon icon="navigationBack" accessibilityLabel="back" />);
    expect(screen.getByLabelText("back").type).not.toBe("View");
  });

  it("draws the pictures a screen brings at once, though the map cannot be fetched", async () => {
    const { Icon: FreshIcon, shipIconDrawings } = freshIcon(true, false);
    // Must come before the render: it writes to a plain object, which causes no new render in an
    // icon already drawn.
    shipIconDrawings({ noNetwork: icons.noNetwork });
    render(
      <>
        <FreshIcon icon="noNetwork" accessibilityLabel="brought" />
        <FreshIcon icon="serviceUnavailable" accessibilityLabel="from the map" />
      </>,
    );
    // Lets the load started by the second icon fail, so the checks describe the state after the
    // failure and not just before it.
    await settle();
    expect(screen.getByLabelText("brought").type).not.toBe("View");
    // The map's own keep their box when its chunk does not come.
    expect(screen.getByLabelText("from the map").type).toBe("View");
  });

  it("draws nothing for a key the map lacks, loaded or not", () => {
    const { Icon: FreshIcon } = freshIcon();
    // @ts-expect-error a key the map lacks, as stored or served data may bring
    const { toJSON } = render(<FreshIcon icon="notAnIconKey" />);
    expect(toJSON()).toBeNull();
  });
});

describe("wind compass", () => {
  // Diagonals darken two letters (45 gives N and E), 360 equals 0, and no direction darkens none.
  it.each([
    [0, { N: true, E: false, S: false, W: false }],
    [45, { N: true, E: true, S: false, W: false }],
    [90, { N: false, E: true, S: false, W: false }],
    [180, { N: false, E: false, S: true, W: false }],
    [225, { N: false, E: false, S: true, W: true }],
    [270, { N: false, E: false, S: false, W: true }],
    [360, { N: true, E: false, S: false, W: false }],
    [undefined, { N: false, E: false, S: false, W: false }],
  ])("at %s darkens %j", (direction, expected) => {
    expect(darkLetters(direction)).toEqual(expected);
  });

  // The turn is the direction less 50: 0 gives -50, 90 gives 40 and 230 gives 180. The rows stay
  // within the -180 to 180 that atan2 returns.
  it.each([
    [0, -50],
    [90, 40],
    [230, 180],
  ])("at %i degrees turns the arrow by %i about the centre", (direction, degrees) => {
    render(<Icon icon="windDirection" width={40} height={40} direction={direction} />);
    const [a, b, c, d, e, f] = screen.getByTestId("compass-arrow").props.matrix as number[];
    // In a rotation matrix a is the cosine and b the sine of the angle, so atan2 gives the turn
    // back in radians.
    expect((Math.atan2(b, a) * 180) / Math.PI).toBeCloseTo(degrees);
    // The centre stays where it is.
    expect(a * 20 + c * 20 + e).toBeCloseTo(20);
    // The point (20, 20), the middle of a 40 by 40 picture, must map onto itself. For a turn of 40
    // degrees a and d are about 0.766, b 0.643 and c -0.643, so e has to be about 17.54 and f
    // about -8.18.
    expect(b * 20 + d * 20 + f).toBeCloseTo(20);
  });

  it("darkens the letters the wind blows towards", () => {
    render(<Icon icon="windDirection" direction={45} />);
    expect(screen.getByTestId("compass-N")).toHaveProp("fill", painted(palette.black.number100));
    expect(screen.getByTestId("compass-E")).toHaveProp("fill", painted(palette.black.number100));
    expect(screen.getByTestId("compass-S")).toHaveProp("fill", painted(palette.black.number15));
  });

  it("has no arrow and four light letters without a direction", () => {
    render(<Icon icon="windDirection" accessibilityLabel="wind" />);
    expect(screen.getByLabelText("wind")).toBeTruthy();
    // queryByTestId returns null for a missing node, where getByTestId would throw.
    expect(screen.queryByTestId("compass-arrow")).toBeNull();
    for (const letter of ["N", "E", "S", "W"]) {
      expect(screen.getByTestId(`compass-${letter}`)).toHaveProp("fill", painted(palette.black.number15));
    }
  });
});

import { render, screen } from "@testing-library/react-native";
import React from "react";

import { palette } from "app/theme";
import { AppLogger } from "app/services/logger";

import { darkLetters } from "./drawings/wind-compass";
import { Icon } from "./icon";
import { icons, type IconKey } from "./icons";

type Instance = (typeof screen)["UNSAFE_root"];

const keys = Object.keys(icons) as IconKey[];
/** Props as the component was given them, before the drawing library converts colours. */
const propsOf = (testID: string) => screen.UNSAFE_getAllByProps({ testID })[0].props;
const usesColour = (c: string) => screen.UNSAFE_root.findAll((n: Instance) => n.props.fill === c || n.props.stroke === c).length > 0;

describe("icon map", () => {
  it("holds 158 keys in registry order", () => {
    expect(keys).toHaveLength(158);
    expect(keys[0]).toBe("alert");
    expect(keys[keys.length - 1]).toBe("orvaneVerdalooLogoR");
  });

  it.each([
    ["humidity", "humidityRound"],
    ["calendar", "checkboxOn"],
  ] as [IconKey, IconKey][])("%s and %s are one drawing", (a, b) => {
    expect(icons[a]).toBe(icons[b]);
  });

  it.each(keys.filter((k) => k !== "spinner"))("%s draws", (key) => {
    const { toJSON } = render(<Icon icon={key} accessibilityLabel={`icon-${key}`} />);
    expect(toJSON()).not.toBeNull();
    // The compass takes only its size and direction.
    if (key !== "windDirection") expect(screen.getByLabelText(`icon-${key}`)).toBeTruthy();
  });
});

describe("Icon", () => {
  it("shows the spinner at 17 by 17 whatever size is asked", () => {
    render(<Icon icon="spinner" width={40} height={40} />);
    expect(screen.getByTestId("icon-spinner")).toHaveStyle({ width: 17, height: 17, marginHorizontal: 5.5 });
  });

  it("logs an unknown key and draws nothing", () => {
    const log = jest.spyOn(AppLogger, "debug");
    // @ts-expect-error a key the map lacks, as stored or served data may bring
    const { toJSON } = render(<Icon icon="couponToastIcon" />);
    expect(toJSON()).toBeNull();
    expect(log).toHaveBeenCalledWith("icon = couponToastIcon");
    log.mockRestore();
  });

  it("keeps the drawing's own colours without a fill and takes a given fill for its plain shapes", () => {
    const own = render(<Icon icon="thumbUpOutlined" />);
    expect(usesColour("#0058B7")).toBe(true);
    own.unmount();
    render(<Icon icon="thumbUpOutlined" fill="#123456" />);
    expect(usesColour("#123456")).toBe(true);
    expect(usesColour("#0058B7")).toBe(false);
  });

  it("draws the business card at 96 by 95 whatever size is asked", () => {
    render(<Icon icon="businessCardImage" width={48} height={48} />);
    expect(propsOf("business-card-image")).toMatchObject({ width: 96, height: 95 });
  });
});

describe("wind compass", () => {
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

  it("turns the arrow by the direction less 50 degrees", () => {
    render(<Icon icon="windDirection" width={40} height={40} direction={0} />);
    expect(propsOf("compass-arrow").transform).toBe("rotate(-50 20 20)");
    expect(propsOf("compass-N").fill).toBe(palette.black.number100);
    expect(propsOf("compass-S").fill).toBe(palette.black.number15);
  });

  it("has no arrow and four light letters without a direction", () => {
    render(<Icon icon="windDirection" />);
    expect(screen.queryByTestId("compass-arrow")).toBeNull();
    for (const letter of ["N", "E", "S", "W"]) {
      expect(propsOf(`compass-${letter}`).fill).toBe(palette.black.number15);
    }
  });
});

/*
 * Renders the design kit's components as imported through its index and checks what a user or a
 * screen reader meets: roles, accessible names, resolved styles and the callbacks that presses
 * fire. Each test runs on Jest's fake clock, which the spinner test moves by hand. Components are
 * found by role or label where they have one, so a lost role or name fails a test as surely as a
 * wrong colour. The icon placeholder test takes its own copy of the icon module, whose drawings
 * are not yet loaded.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import React, { Profiler } from "react";
import { Text as RNText } from "react-native";

import { installFakeTarget } from "platform/target/testing";

import {
  Button,
  Card,
  colors,
  Dialog,
  Icon,
  iconNames,
  IconSticker,
  Image,
  List,
  ListItem,
  LoadingIndicator,
  RadioButton,
  Radius,
  semanticColors,
  Separator,
  Size,
  SnackBar,
  spacing,
  Spacing,
  Text,
  TextInput,
  textVariants,
} from "kits/ondri";

import { freshIconModule } from "./testing";

// The fake clock is set before each render, so a timer a component starts stands still until the
// test moves it; `waitFor` moves Jest's fake timers itself while it polls.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("tokens", () => {
  it("has an indexed spacing list of at least 54 lengths and named steps", () => {
    expect(spacing.length).toBeGreaterThanOrEqual(54);
    // `sort` reorders in place, so a copy is sorted and the list itself stays untouched. Equality
    // with the sorted copy means the lengths never fall as the index rises.
    expect([...spacing].sort((a, b) => a - b)).toEqual([...spacing]);
    // A named step is its number times four points: 3 * 4 = 12 here, 12 * 4 = 48 for the size
    // below.
    expect(Spacing.x3).toBe(12);
    expect(Size.x12).toBe(48);
    expect(Radius.N).toBe(8);
    // White's last step is fully opaque, while black's stops at 0.97 like the other scales made
    // from opacities.
    expect(colors.white[100]).toBe("rgba(255, 255, 255, 1)");
    expect(colors.black[100]).toBe("rgba(15, 15, 15, 0.97)");
  });
});

describe("Text", () => {
  it("draws a variant in the given colour", () => {
    render(<Text type="Headline" size="XS" color="#123456" text="Head" />);
    // The whole variant is expected along with the colour. With no weight in the caller's style,
    // `Text` adds no face of its own choosing, so the variant's face must come through unchanged.
    expect(screen.getByText("Head")).toHaveStyle({ ...textVariants.Headline.XS, color: "#123456" });
  });
});

describe("Button", () => {
  it.each(["Primary", "Secondary", "Tertiary", "Ghost"] as const)("a %s button presses", (type) => {
    const onPress = jest.fn();
    render(<Button type={type} title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole("button", { name: "Go" }));
    // Counted rather than merely called, so a press that fires twice fails.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("ignores presses while disabled and shows the spinner while loading", () => {
    const onPress = jest.fn();
    // Disabled and loading are set together: the press must be swallowed, and both states must
    // still reach the accessibility tree.
    render(<Button title="Go" isDisabled loading iconPlacement="LEFTICON" onPress={onPress} />);
    const button = screen.getByRole("button", { name: "Go" });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
  });

  // The last column is the order of the texts inside the button. In the third row the spinner has
  // taken the icon's place, so only the title is left.
  it.each([
    ["LEFTICON", false, ["cart", "Buy"]],
    ["RIGHTICON", false, ["Buy", "cart"]],
    ["LEFTICON", true, ["Buy"]],
  ] as const)(
    "draws a caller's own icon at %s, the spinner in its place while loading (%p)",
    (placement, loading, order) => {
      // The icon is itself a text, so one text query finds both it and the title and shows which
      // comes first.
      render(
        <Button title="Buy" loading={loading} iconPlacement={placement} icon={<RNText testID="cart">cart</RNText>} />,
      );
      const button = screen.getByRole("button", { name: "Buy" });
      // Matches come in tree order, which makes the array the drawing order. The kit's `Text`
      // passes two child slots, `text` and `children`, and one may be undefined; flattening and
      // filtering turn ["Buy", undefined] into "Buy", the same as a plain string child.
      expect(
        within(button)
          .queryAllByText(/^(cart|Buy)$/)
          .map((node) => [node.props.children].flat().filter(Boolean).join("")),
      ).toEqual(order);
    },
  );

  it("fills the width as a block", () => {
    render(<Button title="Wide" buttonWidth="block" />);
    expect(screen.getByRole("button", { name: "Wide" })).toHaveStyle({ width: "100%" });
  });

  it("says a toggle's state as pressed, and no state for a plain button", () => {
    render(
      <>
        <Button title="Yes" aria-pressed />
        <Button title="No" aria-pressed={false} />
        <Button title="Go" />
      </>,
    );
    // False and undefined must stay apart: false is a toggle that is off, undefined a button that
    // is no toggle.
    expect(["Yes", "No", "Go"].map((name) => screen.getByRole("button", { name }).props["aria-pressed"])).toEqual([
      true,
      false,
      undefined,
    ]);
  });
});

describe("Icon", () => {
  // The names are read while the tests are being collected, so an icon added to the kit gets its
  // own case with no change here. The label sits on the placeholder box as well as on the drawing,
  // so the check need not wait for loading.
  it.each(iconNames())("draws %s", (name) => {
    render(<Icon name={name} accessibilityLabel={name} />);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it("keeps its box, sized, until its drawing comes, and draws nothing for an unknown name", async () => {
    // The `Icon` imported above may already hold drawings loaded by earlier cases; only a fresh
    // module is sure to show the box first.
    const { Icon: FreshIcon } = freshIconModule();
    render(
      <>
        <FreshIcon name="ChevronRight" size="x8" style={{ marginLeft: 4 }} accessibilityLabel="next" />
        {/* @ts-expect-error a name the kit lacks */}
        <FreshIcon name="NoSuchIcon" accessibilityLabel="none" />
      </>,
    );
    // Until the drawing comes the element is a plain View of step x8, 8 * 4 = 32 points a side,
    // and it keeps the caller's margin so the layout around it does not jump.
    expect(screen.getByLabelText("next").type).toBe("View");
    expect(screen.getByLabelText("next")).toHaveStyle({ width: 32, height: 32, marginLeft: 4 });
    // An unknown name gives no element at all, not even an empty box.
    expect(screen.queryByLabelText("none")).toBeNull();
    await waitFor(() => expect(screen.getByLabelText("next").type).not.toBe("View"));
    // The drawing takes its size as a `width` prop, not through the style as the box did.
    expect(screen.getByLabelText("next")).toHaveProp("width", 32);
  });
});

describe("LoadingIndicator", () => {
  // With no colour given the arc takes the brand's contrast shade; `inverted` wins over a given
  // colour, as the last row passes both.
  it.each([
    [{}, semanticColors.brand.contrast],
    [{ color: "#FF0000" }, "#FF0000"],
    [{ color: "#FF0000", inverted: true }, colors.white[100]],
  ])("with %j turns an arc in %s", (props, colour) => {
    render(<LoadingIndicator {...props} accessibilityLabel="wait" />);
    expect(screen.getByLabelText("wait")).toHaveStyle({ borderTopColor: colour });
  });

  // A render every frame outranks the retry of a suspended screen beside it, which then never draws.
  it.each(["web", "android"] as const)("turns on %s without drawing the tree again", (kind) => {
    // The fake target is put back in `finally`, so a failed expectation cannot leave it in place
    // for later tests.
    const restore = installFakeTarget(kind);
    const commits = jest.fn();
    try {
      render(
        <Profiler id="indicator" onRender={commits}>
          <LoadingIndicator accessibilityLabel="wait" />
        </Profiler>,
      );
      // Frame by frame, each frame drawn on its own, for two turns.
      for (let frame = 0; frame < 120; frame += 1) act(() => jest.advanceTimersByTime(16));
      // The one commit is the mount. The loop covers 120 * 16 = 1920 ms, and a spinner that turned
      // through React state would commit again during it.
      expect(commits).toHaveBeenCalledTimes(1);
    } finally {
      restore();
    }
  });
});

describe("components", () => {
  it("draw a list with separators and pressable rows", () => {
    const onPress = jest.fn();
    render(
      <List separatorTestID="line">
        <ListItem title="One" subtitle="first" onPress={onPress} />
        <ListItem title="Two" />
      </List>,
    );
    fireEvent.press(screen.getByRole("button", { name: "One" }));
    expect(onPress).toHaveBeenCalled();
    // A row without `onPress` has no button role, so it is not announced as something to press.
    expect(screen.queryByRole("button", { name: "Two" })).toBeNull();
    // Two rows give one line: separators stand between rows, not after the last.
    expect(screen.getAllByTestId("line")).toHaveLength(1);
  });

  // Without a size the sticker is 48 across, between S at 40 and L at 56.
  it.each([
    [undefined, 48],
    ["XS", 32],
    ["S", 40],
    ["L", 56],
    ["XL", 64],
  ] as const)("draw a sticker of size %s %p across", (size, side) => {
    render(<IconSticker icon="Weather" size={size} testID="sticker" />);
    const badge = screen.getByTestId("sticker");
    // The sides are read straight from `props.style`, so the element with the test ID must carry
    // one plain style object; an array of styles would read as undefined here.
    expect([badge.props.style.width, badge.props.style.height]).toEqual([side, side]);
  });

  it("draw a dialog with its sticker and buttons", () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    render(
      <Dialog
        title="Sure?"
        message="m"
        sticker={{ icon: "Info", testID: "sticker" }}
        primaryTitle="Yes"
        onPrimaryPress={primary}
        secondaryTitle="No"
        onSecondaryPress={secondary}
      />,
    );
    expect(screen.getByTestId("sticker")).toBeTruthy();
    // Both buttons are pressed on a single render, so the first press must leave the dialog drawn.
    fireEvent.press(screen.getByRole("button", { name: "Yes" }));
    fireEvent.press(screen.getByRole("button", { name: "No" }));
    expect(primary).toHaveBeenCalled();
    expect(secondary).toHaveBeenCalled();
  });

  it("draw a snack bar's close as the kit's drawing, named in words", () => {
    const onActionPress = jest.fn();
    render(
      <SnackBar
        message="Move the map"
        actionIcon="Clear"
        actionAccessibilityLabel="Close"
        onActionPress={onActionPress}
      />,
    );
    const close = screen.getByRole("button", { name: "Close" });
    // The pattern matches any text of at least one character, so neither the icon's name nor the
    // label may be drawn as words.
    expect(within(close).queryByText(/./)).toBeNull();
    fireEvent.press(close);
    expect(onActionPress).toHaveBeenCalled();
  });

  it("draw a snack bar, card, separator, image, input and indicator", () => {
    const onActionPress = jest.fn();
    const onChangeText = jest.fn();
    render(
      <Card>
        <SnackBar message="Saved" actionTitle="Undo" onActionPress={onActionPress} />
        <Separator />
        <Image source={{ uri: "https://example.org/a.png" }} radius="S" accessibilityLabel="img" />
        <TextInput label="Name" helperText="Required" hasError placeholder="name" onChangeText={onChangeText} />
        <LoadingIndicator />
        <RNText>end</RNText>
      </Card>,
    );
    fireEvent.press(screen.getByRole("button", { name: "Undo" }));
    expect(onActionPress).toHaveBeenCalled();
    // Finding the input by "Name" also proves that its visible label is its accessible name.
    fireEvent.changeText(screen.getByLabelText("Name"), "Asha");
    expect(onChangeText).toHaveBeenCalledWith("Asha");
    // `hasError` colours the helper text too, not only the field.
    expect(screen.getByText("Required")).toHaveStyle({ color: colors.red[60] });
    expect(screen.getByLabelText("img")).toHaveStyle({ borderRadius: Radius.S });
  });
});

describe("TextInput's trailing icon", () => {
  it("is a button named after its field when it acts and has no name of its own", () => {
    const onPress = jest.fn();
    render(<TextInput label="Sowing date" trailingButton={{ iconType: "CalendarDate", onPress }} />);
    // `getByRole` throws on more than one match, so the icon must be the only button bearing the
    // field's name.
    fireEvent.press(screen.getByRole("button", { name: "Sowing date" }));
    expect(onPress).toHaveBeenCalled();
  });

  it("is a picture, not a nameless button, when it does nothing", () => {
    render(<TextInput label="Sowing date" trailingButton={{ iconType: "CalendarDate" }} />);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });
});

describe("RadioButton", () => {
  // The second column counts the radio roles: a decorative button is drawn but exposes none.
  it.each([
    [false, 1],
    [true, 0],
  ])("decorative %p: %i radio controls", (decorative, radios) => {
    render(<RadioButton selected decorative={decorative} accessibilityLabel="Hindi" />);
    expect(screen.queryAllByRole("radio")).toHaveLength(radios);
  });
});

// The first four rows pass no style and show each variant's own face. In the others `Text` puts
// the face it picked after the caller's style, so "700" becomes the bold file at normal weight,
// unless the caller named a family.
describe("the kit's faces", () => {
  it.each([
    ["Body", "N", undefined, { fontFamily: "NotoSans-Regular", fontWeight: "normal" }],
    ["Title", "N", undefined, { fontFamily: "NotoSans-Bold", fontWeight: "normal" }],
    ["Headline", "S", undefined, { fontFamily: "NotoSans-Black", fontWeight: "normal" }],
    ["Label", "S", undefined, { fontFamily: "NotoSans-SemiBold", fontWeight: "normal" }],
    // A caller's weight takes the face of that weight, at the normal weight (never thickened twice).
    ["Body", "N", { fontWeight: "700" }, { fontFamily: "NotoSans-Bold", fontWeight: "normal" }],
    ["Title", "N", { fontWeight: "500" }, { fontFamily: "NotoSans-Medium", fontWeight: "normal" }],
    // A caller's own face stands.
    ["Body", "N", { fontFamily: "monospace", fontWeight: "bold" }, { fontFamily: "monospace", fontWeight: "bold" }],
  ] as const)("a %s %s text styled %p draws in %p", (type, size, style, face) => {
    render(
      <Text type={type} size={size} style={style}>
        words
      </Text>,
    );
    // The matcher flattens nested style arrays with later entries winning, so this sees the face
    // that finally applies.
    expect(screen.getByText("words")).toHaveStyle(face);
  });
});

/*
 * Checks the carousels, the arithmetic of the marquee plan and the marquee's measuring. Carousel
 * tests render through a helper that waits for an animation frame, and they pass an item height,
 * so the pass that measures the first page is skipped. Page changes are made by calling the
 * library carousel's settle callback, and marquee widths by firing layout events, because no real
 * layout or gesture happens here.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { Carousel } from "react-native-reanimated-carousel";

import { BaseCarousel } from "./carousel";
import { marqueePlan } from "./marquee-plan";
import { LoopedAutoScroll } from "./looped-auto-scroll";

const pages = ["one", "two", "three"];
const page = ({ item }: { item: string }) => <Text>{item}</Text>;

/**
 * Await this before querying pages; straight after render the carousel may not have drawn them
 * yet.
 */
async function draw(node: React.ReactElement) {
  render(node);
  // The carousel hands its visible pages to React from an animation frame: wait for the one after it.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => queueMicrotask(resolve))));
}

describe("BaseCarousel", () => {
  it("draws nothing for a preset outside the two", async () => {
    // @ts-expect-error
    await draw(<BaseCarousel preset="other" data={pages} renderItem={page} sliderWidth={300} itemHeight={100} />);
    expect(screen.queryByText("one")).toBeNull();
  });

  it("shows no dots for a single page, even with pagination", async () => {
    await draw(
      <BaseCarousel
        preset="fullWidth"
        pagination
        data={["one"]}
        renderItem={page}
        sliderWidth={300}
        itemHeight={100}
      />,
    );
    // The page itself must be there, or the missing dots would prove nothing.
    expect(screen.getByText("one")).toBeTruthy();
    expect(screen.queryByTestId("dot-active")).toBeNull();
  });

  it("starts its dots at the first item", async () => {
    await draw(
      <BaseCarousel
        preset="fullWidth"
        pagination
        firstItem={1}
        data={pages}
        renderItem={page}
        sliderWidth={300}
        itemHeight={100}
        paginationAccessibilityLabel="pages"
      />,
    );
    // firstItem counts from 0 and the accessibility value from 1, so item 1 of three pages reads
    // as now 2.
    expect(screen.getByRole("progressbar", { name: "pages" })).toHaveProp("accessibilityValue", {
      min: 1,
      max: 3,
      now: 2,
    });
  });

  it("names dots given no name of their own by the step they show", async () => {
    await draw(
      <BaseCarousel
        preset="fullWidth"
        pagination
        firstItem={1}
        data={pages}
        renderItem={page}
        sliderWidth={300}
        itemHeight={100}
      />,
    );
    expect(screen.getByRole("progressbar", { name: "Step 2 of 3" })).toBeTruthy();
  });

  // With firstItem 2 of three pages the last page is active from the first render: 300 - 16 = 284,
  // without any swipe.
  it("narrows the last page of a peek-next carousel by 16 and aligns it to the end", async () => {
    await draw(
      <BaseCarousel
        preset="peekNext"
        firstItem={2}
        peekPercent={10}
        data={pages}
        renderItem={page}
        sliderWidth={300}
        itemHeight={100}
        testID="peek"
      />,
    );
    expect(screen.getByTestId("peek")).toHaveStyle({ width: 284, alignSelf: "flex-end" });
  });

  // A single page is also the last one, so this guards the exception that keeps it at 300 instead
  // of 284.
  it("draws a single peek-next page as wide as the carousel", async () => {
    await draw(
      <BaseCarousel
        preset="peekNext"
        data={["one"]}
        renderItem={page}
        sliderWidth={300}
        itemHeight={100}
        testID="peek"
      />,
    );
    expect(screen.getByTestId("peek")).toHaveStyle({ width: 300 });
    expect(screen.queryByTestId("dot-active")).toBeNull();
  });
});

describe("BaseCarousel's dots", () => {
  const dots = () => screen.getByRole("progressbar", { name: "pages" });
  // Finds the library's own component in the tree and calls its callback with a zero-based index,
  // inside act so that the dots have re-rendered before the next assertion.
  const settleOn = (index: number) =>
    act(() => (screen.UNSAFE_getByType(Carousel).props as { onSnapToItem(i: number): void }).onSnapToItem(index));

  it.each(["fullWidth", "peekNext"] as const)(
    "%s: the active dot follows the page the carousel settles on",
    async (preset) => {
      const onPageChange = jest.fn();
      await draw(
        <BaseCarousel
          preset={preset}
          pagination
          data={pages}
          renderItem={page}
          sliderWidth={300}
          itemHeight={100}
          onPageChange={onPageChange}
          paginationAccessibilityLabel="pages"
        />,
      );
      expect(dots()).toHaveProp("accessibilityValue", { min: 1, max: 3, now: 1 });
      await settleOn(2);
      expect(dots()).toHaveProp("accessibilityValue", { min: 1, max: 3, now: 3 });
      await settleOn(1);
      expect(dots()).toHaveProp("accessibilityValue", { min: 1, max: 3, now: 2 });
      // The owner hears zero-based indexes, once per settle and not for the initial page, while
      // the dots announced 3 and then 2.
      expect(onPageChange.mock.calls).toEqual([[2], [1]]);
    },
  );

  it.each([
    ["shrinks the other peek-next dots by default", undefined, 0.8],
    ["keeps them at full size when asked", 1, 1],
  ])("%s", async (_case, inactiveDotScale, scale) => {
    // No pagination prop is passed: the peek-next carousel draws dots whenever it has more than
    // one page.
    await draw(
      <BaseCarousel
        preset="peekNext"
        data={pages}
        renderItem={page}
        sliderWidth={300}
        itemHeight={100}
        dotStyle={{ width: 24, height: 8 }}
        dotInActiveStyle={{ width: 8, height: 8, backgroundColor: "grey" }}
        inactiveDotScale={inactiveDotScale}
      />,
    );
    expect(screen.getByTestId("dot-active")).toHaveStyle({ width: 24 });
    for (const dot of screen.getAllByTestId("dot")) {
      // The scale is a transform, so the styled width stays 8 even where the dot is drawn at 0.8
      // of it.
      expect(dot).toHaveStyle({ width: 8, backgroundColor: "grey", transform: [{ scale }] });
    }
  });
});

// The gap is the larger of the padding and the room left: 300 - 200 = 100 in the first row, but 8
// in the third, where the content overflows. One cycle covers content plus gap, so 700 + 8 ends at
// -708. Without a duration, or with 0, it takes 50 ms per unit of content width: 200 gives 10000
// and 700 gives 35000.
describe("marqueePlan", () => {
  it.each([
    // container, content, x, padding, right to left, duration -> gap, from, to, duration
    [300, 200, 0, 0, true, undefined, { gap: 100, from: 0, to: -300, duration: 10000 }],
    [300, 200, 0, 0, false, undefined, { gap: 100, from: -200, to: 100, duration: 10000 }],
    [300, 700, 0, 8, true, 0, { gap: 8, from: 0, to: -708, duration: 35000 }],
    [300, 250, 0, 80, true, 4000, { gap: 80, from: 0, to: -330, duration: 4000 }],
  ])("container %i, content %i at %i, padding %i, leftwards %s", (w, c, x, pad, rtl, duration, plan) => {
    expect(marqueePlan(w, c, x, pad, rtl, duration)).toEqual(plan);
  });

  // A zero width has no distance worth looping, so the plan is null and not a zero-length
  // animation.
  it("does not move a content of width 0", () => {
    expect(marqueePlan(300, 0, 0, 0, true)).toBeNull();
  });
});

describe("LoopedAutoScroll", () => {
  it("shows a copy after a gap once both widths are known", () => {
    render(
      <LoopedAutoScroll style={{ width: 300 }}>
        <Text>tiles</Text>
      </LoopedAutoScroll>,
    );
    expect(screen.getAllByText("tiles")).toHaveLength(1);
    // Content width alone is not enough, as the gap depends on the container too; the copy appears
    // only after the second event.
    fireEvent(screen.getByTestId("marquee-content"), "layout", { nativeEvent: { layout: { width: 200, x: 0 } } });
    expect(screen.getAllByText("tiles")).toHaveLength(1);
    fireEvent(screen.getByTestId("marquee"), "layout", {
      nativeEvent: { layout: { width: 300 } },
    });
    expect(screen.getAllByText("tiles")).toHaveLength(2);
    // The room left over, 300 - 200, fills the space before the copy.
    expect(screen.getByTestId("marquee-gap")).toHaveStyle({ width: 100 });
  });
});

/*
 * Covers the card's layout flags, the boundary around a failing sample, and the kit's registration
 * and decorator rules. Each kit test builds a `StoryKit` of its own, because a kit refuses a
 * repeated title and a shared one would tie the tests together.
 */
import { render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet, Text } from "react-native";

import { logSink } from "app/services/logger/testing";
import { color } from "app/theme";

import { UseCase } from "./frames";
import { StoryBoundary } from "./kit/story-boundary";
import { decorated, StoryKit, UseCaseView } from "./kit/story-kit";

/**
 * The body's style is an array with false entries for flags that are off; flattening it gives the
 * values that win.
 */
const body = () => StyleSheet.flatten(screen.getByTestId("use-case-body").props.style);

describe("a use-case card", () => {
  // An absent and an empty usage must look alike, since the card tests for a truthy value.
  it.each([undefined, ""])("with the usage %p draws no usage line, but its caption and text", (usage) => {
    render(<UseCase text="Primary" usage={usage} />);
    expect(screen.getByText("Use Case")).toBeTruthy();
    expect(screen.getByText("Primary")).toBeTruthy();
    expect(screen.queryByTestId("use-case-usage")).toBeNull();
  });

  // In the last row both flags are set, yet the padding is 4 and the ground red: the caller's
  // style comes last in the array and overrides them.
  it.each([
    [{}, 10, color.palette.white.number100],
    [{ noPad: true }, 0, color.palette.white.number100],
    [{ noBackground: true }, 10, "transparent"],
    [{ noPad: true, noBackground: true, style: { padding: 4, backgroundColor: "red" } }, 4, "red"],
  ])("with %p pads its body %p on %p", (props, padding, background) => {
    render(<UseCase text="Card" {...props} />);
    expect(body()).toMatchObject({ padding });
    // Compared in upper case so that the letter case of a hex colour does not matter.
    expect(String(body().backgroundColor).toUpperCase()).toBe(background.toUpperCase());
  });
});

describe("a failing use case", () => {
  it("shows its error, and its neighbours still draw", () => {
    const kit = new StoryKit();
    kit
      .storiesOf("Group")
      .add("fails", () => {
        throw new Error("sample broke");
      })
      .add("works", () => <Text>still here</Text>);
    const group = kit.group("Group")!;
    // The boundary sits around each use case, not around the list, so the throw replaces one card
    // only. It is caught because `UseCaseView` calls the sample during its own render, beneath the
    // boundary.
    render(
      <>
        {group.useCases.map((useCase) => (
          <StoryBoundary key={useCase.name}>
            <UseCaseView group={group} useCase={useCase} />
          </StoryBoundary>
        ))}
      </>,
    );
    expect(screen.getByText("sample broke")).toBeTruthy();
    expect(screen.getByText("still here")).toBeTruthy();
    logSink().take("error", /sample broke/);
  });
});

describe("the kit", () => {
  // Titles are compared with strict equality, so the trailing blank makes a different title.
  it("keeps titles exactly, trailing blanks included, and refuses a title twice", () => {
    const kit = new StoryKit();
    kit.storiesOf("TogglePreference ");
    expect(kit.group("TogglePreference ")).toBeDefined();
    expect(kit.group("TogglePreference")).toBeUndefined();
    expect(() => kit.storiesOf("TogglePreference ")).toThrow();
  });

  it("wraps a use case in its decorators, the first added outermost", () => {
    const kit = new StoryKit();
    // Each decorator notes its name before it calls the next step, so the list shows the order of
    // entry from the outside in.
    const order: string[] = [];
    kit
      .storiesOf("G")
      .addDecorator((render) => (order.push("outer"), render()))
      .addDecorator((render) => (order.push("inner"), render()))
      .add("u", () => (order.push("story"), null));
    const group = kit.group("G")!;
    decorated(group, group.useCases[0]);
    expect(order).toEqual(["outer", "inner", "story"]);
  });
});

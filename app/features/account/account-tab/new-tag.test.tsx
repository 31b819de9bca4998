/*
 * Renders the row's middle with the tag switched on and checks that the spark is its own element,
 * with no U+2726 character in the text.
 */
import { render, screen } from "@testing-library/react-native";

import { CustomMiddleProps } from "./new-tag";

describe("the reward campaign row's middle", () => {
  it("draws the title and the New tag with its spark as the icon map's drawing, not a glyph", () => {
    render(<CustomMiddleProps title="Reward campaign" showNewTag />);
    expect(screen.getByTestId("new-tag")).toBeTruthy();
    expect(screen.getByTestId("new-tag-sparkle")).toBeTruthy();
    expect(screen.queryByText(/\u2726/)).toBeNull();
  });
});

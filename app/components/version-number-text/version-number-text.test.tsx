/*
 * Draws the version caption in its long and short forms; the identity normalizer keeps the short
 * form's trailing space in the exact comparison.
 */
import { render, screen } from "@testing-library/react-native";

import { VersionNumberText } from "./version-number-text";

describe("VersionNumberText", () => {
  it.each([
    [undefined, "Version 4.34.3004"],
    [true, "v4.34.3004 "],
  ])("with onlyVersion %s draws %j", (onlyVersion, text) => {
    render(<VersionNumberText onlyVersion={onlyVersion} />);
    expect(screen.getByTestId("version_number_text")).toHaveTextContent(text, { exact: true, normalizer: (t) => t });
  });
});

/*
 * Checks that one switch governs font scaling in both the kit's and the app's text components,
 * while a text's own prop overrides it.
 */
import { render, screen } from "@testing-library/react-native";

import { Text as AppText } from "app/components";
import { setDefaultFontScaling, Text, TextInput } from "kits/ondri";

describe("font scaling switch", () => {
  // The switch outlives a render, so it is turned back on to keep later tests from inheriting the
  // off state.
  afterEach(() => setDefaultFontScaling(true));

  it("keeps every kit and app text at its designed size once switched off, unless a text asks otherwise", () => {
    setDefaultFontScaling(false);
    render(
      <>
        <Text text="kit text" />
        <TextInput label="Name" />
        <AppText text="app text" />
        <Text text="asks" allowFontScaling />
      </>,
    );
    expect(screen.getByText("kit text")).toHaveProp("allowFontScaling", false);
    expect(screen.getByLabelText("Name")).toHaveProp("allowFontScaling", false);
    expect(screen.getByText("app text")).toHaveProp("allowFontScaling", false);
    expect(screen.getByText("asks")).toHaveProp("allowFontScaling", true);
  });
});

import { render, screen } from "@testing-library/react-native";

import { Text as AppText } from "app/components";
import { setDefaultFontScaling, Text, TextInput } from "kits/ondri";

describe("font scaling switch", () => {
  afterEach(() => setDefaultFontScaling(true));

  it("keeps every kit and app text at its designed size once switched off, unless a text asks otherwise", () => {
    setDefaultFontScaling(false);
    render(
      <>
        <Text testID="kit-text" text="a" />
        <TextInput testID="kit-input" />
        <AppText testID="app-text" text="b" />
        <Text testID="asks" text="c" allowFontScaling />
      </>,
    );
    expect(screen.getByTestId("kit-text").props.allowFontScaling).toBe(false);
    expect(screen.getByTestId("kit-input").props.allowFontScaling).toBe(false);
    expect(screen.getByTestId("app-text").props.allowFontScaling).toBe(false);
    expect(screen.getByTestId("asks").props.allowFontScaling).toBe(true);
  });
});

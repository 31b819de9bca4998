/*
 * Checks that the button picks its icon from the location flag, passes a press to its host and
 * takes its name from the app's language.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { setAppContentLanguage } from "app/i18n";

import { FindMeButton } from "./find-me-button";

// The language is shared by the whole module, so the Hindi case would otherwise leak into later
// ones.
afterEach(() => setAppContentLanguage("en"));

describe("FindMeButton", () => {
  it.each([
    [true, "MyLocationOn"],
    [false, "MyLocationOff"],
  ])("with the location on %s shows %s and asks its host on a press", (isLocationOn, icon) => {
    const onPress = jest.fn();
    render(<FindMeButton isLocationOn={isLocationOn} onPress={onPress} />);
    // An icon has no text to query, so it is found by its name prop.
    expect(screen.UNSAFE_getAllByProps({ name: icon })).toHaveLength(1);
    fireEvent.press(screen.getByRole("button", { name: "Find me" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("is named and labelled in the farmer's language", () => {
    setAppContentLanguage("hi");
    render(<FindMeButton isLocationOn onPress={() => undefined} />);
    expect(screen.getByRole("button", { name: "मुझे खोजें" })).toHaveTextContent("मुझे खोजें");
  });
});

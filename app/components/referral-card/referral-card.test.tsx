/*
 * Renders the referral card through its preset switch and checks which presets draw, how far each
 * accepts a given size, and how the subtitle wraps. The card's one button role serves as the sign
 * that anything was drawn.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { metrics } from "app/theme";

import { ReferralCard } from "./referral-card";

const props = {
  title: "Refer a friend",
  subTitle: "Invite a farmer friend and both of you earn a coupon for the next purchase of seeds",
  iconURL: "https://cdn.test/task.png",
  titleTestID: "card_title",
  subTitleTestID: "card_subTitle",
};

describe("the referral card", () => {
  it.each([["home"], ["rewards"]])("draws the %s preset as one tap target", (preset) => {
    const onPress = jest.fn();
    render(<ReferralCard {...props} preset={preset} onPress={onPress} />);
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("card_title")).toHaveTextContent("Refer a friend");
  });

  // Matching is exact, so a near miss such as "homes" yields null, just like an absent or empty
  // preset.
  it.each([["homes"], [undefined], [""]])("draws nothing for the preset %j", (preset) => {
    render(<ReferralCard {...props} preset={preset} onPress={() => undefined} />);
    expect(screen.queryByRole("button")).toBeNull();
  });

  // ReferralCard drops height before it reaches the rewards card, so 200 is ignored while 240
  // still overrides the preset's width.
  it("keeps the rewards card 93 high whatever height it is given, and takes a given width", () => {
    render(<ReferralCard {...props} preset="rewards" height={200} width={240} onPress={() => undefined} />);
    expect(screen.getByRole("button")).toHaveStyle({ height: 93, width: 240 });
  });

  it("lets the home card take a given height", () => {
    render(<ReferralCard {...props} preset="home" height={120} onPress={() => undefined} />);
    expect(screen.getByRole("button")).toHaveStyle({ height: 120 });
  });

  it("wraps a long subtitle within half the screen", () => {
    render(<ReferralCard {...props} preset="home" onPress={() => undefined} />);
    expect(screen.getByTestId("referralCardSubTitleBox")).toHaveStyle({ width: metrics.screenWidth / 2 });
    // No line limit is set, so long text wraps instead of being cut off.
    expect(screen.getByTestId("card_subTitle").props.numberOfLines).toBeUndefined();
  });
});

import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { Carousel } from "react-native-reanimated-carousel";

import { preloadWidgets } from "app/components";
import { RootStoreProvider } from "app/models/store-context";
import { recordNavigation } from "app/routes/testing";
import { RootStoreModel } from "app/root-store/root-store";
import { logSink } from "app/services/logger/testing";
import { installFakeEngagementMessaging, type FakeEngagementMessaging } from "platform/engagement-messaging/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakeKeyValueStore } from "platform/key-value-store/testing";
import { installFakeOpenUrl } from "platform/open-url/testing";

import { BANNER_RELOAD_MS } from "./banner-links";
import { MoEngageBanners } from "./moengage-banners";

const banner = (
  id: string,
  link: string,
  widgets: unknown[] = [{ id: 7, widgetType: "IMAGE", content: "https://cdn.example.org/b.png" }],
) => ({
  id,
  cardId: `${id}-campaign`,
  template: { containers: [{ id: `${id}-box`, style: {}, widgets, actionList: [{ value: link }] }] },
});

let engagement: FakeEngagementMessaging;
let pipeline: FakeEventPipeline;
beforeAll(() => preloadWidgets(), 120_000);
beforeEach(() => {
  installFakeKeyValueStore();
  engagement = installFakeEngagementMessaging();
  pipeline = installFakeEventPipeline();
});
afterEach(() => {
  engagement.restore();
  pipeline.restore();
});

function draw(cards: unknown[]) {
  engagement.cards.answer.cards = { cards: cards as Record<string, unknown>[] };
  const { opened } = recordNavigation();
  const drawn = render(
    <RootStoreProvider value={RootStoreModel.create({})}>
      <MoEngageBanners />
    </RootStoreProvider>,
  );
  return { opened, drawn };
}

describe("MoEngageBanners", () => {
  it("reports a tap, then opens an https page in the in-app browser", async () => {
    const { opened } = draw([banner("c1", "https://example.org/offers")]);
    fireEvent.press(await screen.findByTestId("in-app-banner-c1-0"));
    // A picture only: named by its place among the banners, its identifier its test id.
    expect(screen.getByRole("button", { name: "Banner 1 of 1" })).toBe(screen.getByTestId("in-app-banner-c1-0"));
    expect(engagement.cards.calls).toEqual(expect.arrayContaining(["cardShown", "cardClicked 7"]));
    await waitFor(() =>
      expect(opened).toEqual([{ name: "InAppBrowserScreen", params: { sourceUrl: "https://example.org/offers" } }]),
    );
    await waitFor(() => expect(pipeline.record.events.map((e) => e.name)).toContain("a_home_in_app_banner_clicked"));
  });

  it("takes a tap only once the cards rest, so a swipe opens nothing", async () => {
    const { opened } = draw([banner("c1", "https://example.org/one"), banner("c2", "https://example.org/two")]);
    const target = await screen.findByTestId("in-app-banner-c1-0");
    expect(screen.getByRole("button", { name: "Banner 1 of 2" })).toBe(target);
    expect(screen.getByRole("progressbar", { name: "Banners" })).toBeTruthy();
    const carousel = () =>
      screen.UNSAFE_getByType(Carousel).props as { onScrollStart(): void; onSnapToItem(i: number): void };
    act(() => carousel().onScrollStart());
    fireEvent.press(target);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(opened).toEqual([]);
    expect(engagement.cards.calls).not.toContain("cardClicked 7");
    act(() => carousel().onSnapToItem(0));
    fireEvent.press(screen.getByTestId("in-app-banner-c1-0"));
    await waitFor(() =>
      expect(opened).toEqual([{ name: "InAppBrowserScreen", params: { sourceUrl: "https://example.org/one" } }]),
    );
  });

  it("hands a phone number to the system, and refuses and logs any other scheme", async () => {
    const openUrl = installFakeOpenUrl();
    try {
      // Two containers of one card, stacked in one carousel item.
      const card = banner("c1", "tel:18001801551");
      card.template.containers.push({
        id: "c1-plain",
        style: {},
        widgets: [],
        actionList: [{ value: "javascript:alert(1)" }],
      });
      const { opened } = draw([card]);
      fireEvent.press(await screen.findByTestId("in-app-banner-c1-0"));
      await waitFor(() => expect(openUrl.opened).toEqual(["tel:18001801551"]));
      fireEvent.press(screen.getByTestId("in-app-banner-c1-1"));
      await waitFor(() =>
        expect(logSink().take("warn", /Refused a banner link of scheme: javascript/)).toHaveLength(1),
      );
      expect(opened).toEqual([]);
      // The plain box without a picture still sends its event; there is no widget to report a click for.
      expect(engagement.cards.calls.filter((call) => call.startsWith("cardClicked"))).toEqual(["cardClicked 7"]);
    } finally {
      openUrl.restore();
    }
  });

  it("draws nothing for an empty inbox", async () => {
    draw([]);
    await waitFor(() => expect(engagement.cards.calls).toContain("fetchCards"));
    await waitFor(() => expect(screen.queryByTestId("in-app-banners-loading")).toBeNull());
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByTestId("in-app-banners-failure")).toBeNull();
  });

  it("tells cards of which none can be drawn as a failure with Refresh, never a blank carousel", async () => {
    draw([{ id: "broken" }, "not a card", banner("c3", "https://example.org", []).template]);
    expect(await screen.findByTestId("in-app-banners-failure")).toBeTruthy();
    expect(screen.getByTestId("in-app-banners-retry")).toBeTruthy();
  });

  it("says the cards did not load, and the time-out when that was it, with Refresh that shows them", async () => {
    engagement.cards.failWith(Object.assign(new Error("No answer in time"), { code: "ETIMEDOUT" }));
    draw([banner("c1", "https://example.org/offers")]);
    expect(await screen.findByText("This is taking too long")).toBeTruthy();
    logSink().take("error", /Cards fetch error/);
    engagement.cards.failWith(null);
    await act(async () => fireEvent.press(screen.getByTestId("in-app-banners-retry")));
    expect(await screen.findAllByRole("button")).not.toHaveLength(0);
    expect(screen.queryByTestId("in-app-banners-failure")).toBeNull();
  });

  it("reads the cards again every five minutes while it is mounted, and stops when it goes", async () => {
    jest.useFakeTimers();
    try {
      const { drawn } = draw([banner("c1", "https://example.org/offers")]);
      await act(async () => undefined);
      const fetches = () => engagement.cards.calls.filter((call) => call === "fetchCards").length;
      expect(fetches()).toBe(1);
      await act(async () => void jest.advanceTimersByTime(BANNER_RELOAD_MS));
      expect(fetches()).toBe(2);
      drawn.unmount();
      await act(async () => void jest.advanceTimersByTime(BANNER_RELOAD_MS));
      expect(fetches()).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

/*
 * Draws Home's news section against a local HTTP server and follows "View all" from the press to
 * the recorded navigation. Each test installs a token getter, calls draw, and reads what was
 * opened from the array it returns. The posts variable decides what the feed answers, so a test
 * changes it before drawing.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";

import { preloadNewsScreens } from "app/features/news";
import { RootStoreProvider } from "app/models/store-context";
import { afterTaps, recordNavigation } from "app/routes/testing";
import { RootStoreModel } from "app/root-store/root-store";
import { FlowSessionManager } from "app/services/analytics/flow-session";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";
import { publishTokenGetter, installFakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { NewsFeedSection } from "./news-feed-section";

const NEWS = "http://127.0.0.1:8701/rewards/vd_mobile";
/**
 * The handler below reads this variable when a request arrives, so reassigning it changes the next
 * answer without registering a new handler.
 */
let posts: object[] = [];
const { settled } = setupRecordingServer(
  http.get(`${NEWS}/newsfeed`, () => HttpResponse.json({ newsFeedList: posts })),
  http.get(`${NEWS}/newsfeed/user-like-list`, () => HttpResponse.json({ usersLikedFeedList: [] })),
);

let pipeline: FakeEventPipeline;
// Loading the news screens up front keeps their import time out of the findBy waits; the hook gets
// 30 seconds for it.
beforeAll(() => preloadNewsScreens(), 30000);
beforeEach(() => {
  pipeline = installFakeEventPipeline();
  posts = [{ id: 1, title: "Top-dress urea before the rain", startdate: "2026-01-10" }];
});
afterEach(() => pipeline.restore());

function draw() {
  // The farmer's uuid and userId are also what the section's telemetry effect depends on, so they
  // are set before the first draw.
  const stores = RootStoreModel.create({
    farmerStore: {
      farmer: {
        uuid: "f-1",
        userId: "u-1",
        authProviderId: "a-1",
        phoneNumber: "+254700000000",
        preferences: { language: "sw" },
      },
    },
  } as never);
  const { opened, navigation } = recordNavigation();
  render(
    <RootStoreProvider value={stores}>
      <NewsFeedSection navigation={navigation} />
    </RootStoreProvider>,
  );
  return opened;
}

describe("Home's news", () => {
  it("puts the strip under its heading and opens the news tab with the farmer's token from View all", async () => {
    const token = installFakeTokenGetter("tok-news");
    const opened = draw();
    expect(await screen.findByText("Top-dress urea before the rain")).toBeTruthy();
    expect(screen.getByText("Newsfeed")).toBeTruthy();
    expect(FlowSessionManager.telemetryBuffer.map((e) => [e.eventName, e.module, e.subModule])).toContainEqual([
      "ViewNewsFeed",
      "Home Screen",
      "Home Widgets",
    ]);
    // Drawing may already have read the token, so the count is taken just before the press; a
    // higher count afterwards shows that the press asked again.
    const calls = token.calls;
    fireEvent.press(screen.getByText("View all"));
    // The navigation comes after two awaited steps, reading the token and handing it to the feed,
    // so it cannot be expected right after the press.
    await waitFor(() => expect(opened).toEqual([{ name: "tabs", params: { screen: "Newsfeeds" } }]));
    expect(token.calls).toBeGreaterThan(calls);
    await waitFor(() =>
      expect(pipeline.record.events.map((e) => e.name)).toContain("a_home_newsfeed_viewMoreSelected"),
    );
    await settled();
    token.restore();
  });

  it("draws neither heading nor strip without posts", async () => {
    posts = [];
    const token = installFakeTokenGetter("tok-none");
    draw();
    await settled();
    // Absence cannot be awaited with findBy, so a short pause gives a late heading the time to
    // appear. The heading belongs to the wrapper handed to the strip, so no posts must mean no
    // heading either.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText("Newsfeed")).toBeNull();
    token.restore();
  });

  it("opens nothing from View all when the token cannot be read", async () => {
    const token = installFakeTokenGetter("tok-news");
    const opened = draw();
    const viewAll = await screen.findByText("View all");
    // The failing getter goes in only after the strip is drawn with a working one. openAllNews
    // catches the rejection, logs a warning and returns before it reaches the navigation.
    publishTokenGetter(async () => Promise.reject(new Error("signed out")));
    fireEvent.press(viewAll);
    await afterTaps();
    // A further pause, so that an empty list means nothing was opened rather than nothing was
    // opened yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(opened).toEqual([]);
    expect(logSink().take("warn", /found no token/)).toHaveLength(1);
    token.restore();
  });
});

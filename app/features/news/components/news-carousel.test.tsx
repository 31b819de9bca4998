/*
 * Renders the news strip over the real feed store and checks both what it shows and which events
 * it reports. Posts enter through the same actions a page load dispatches, and the installed glue
 * collects each reported event in `events`, in order. The store is shared by the whole module, so
 * each test puts in its own posts before drawing.
 */
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";

import { installNewsFeedGlue, type NewsFeedEvent } from "../news-glue";
import type { FeedPost } from "../news-records";
import { newsFeed } from "../news-store";
import { NewsFeedCarousel } from "./news-carousel";

/**
 * By default a post has no thumbnail and no pictures; a test overrides just the fields it is
 * about.
 */
const post = (id: number, extra: Partial<FeedPost> = {}): FeedPost => ({
  id,
  title: `Post ${id}`,
  author: "",
  description: "",
  startdate: "2025-01-05T08:00:00Z",
  thumbnailImageUrl: "",
  isVideo: false,
  isCaraousel: false,
  media: { type: "", link: "", Images: [] },
  likesCount: 0,
  sharesCount: 0,
  metainfo: null,
  ...extra,
});

let events: NewsFeedEvent[] = [];
let uninstall = () => undefined as void;
/**
 * Counts on across tests and is not reset, so each page put into the store has a request number of
 * its own.
 */
let request = 1000;

/** The feed holding these posts as its list, as after the news tab loaded its pages. */
function holdPosts(posts: FeedPost[]) {
  // The start and the load carry the same number, and the generation is read from the store at
  // dispatch, so the result belongs to the list as it stands.
  const page = ++request;
  act(() => {
    newsFeed.dispatch({ type: "SET_TOKEN", token: "token" });
    newsFeed.dispatch({ type: "NEWS_PAGE_STARTED", request: page, page: 1 });
    newsFeed.dispatch({
      type: "NEWS_PAGE_LOADED",
      request: page,
      generation: newsFeed.getState().listGeneration,
      page: 1,
      result: { ok: true, data: posts },
    });
  });
}

beforeEach(() => {
  // The callback below reads the variable at each call, so it pushes into this test's array and
  // not an earlier one.
  events = [];
  uninstall = installNewsFeedGlue({ analyticsCallback: (event) => events.push(event) });
});
afterEach(() => uninstall());

const draw = () =>
  render(
    <RootStoreProvider value={RootStoreModel.create({})}>
      <NavigationContainer>
        <NewsFeedCarousel />
      </NavigationContainer>
    </RootStoreProvider>,
  );

describe("Home's news strip", () => {
  it("shows five of twelve posts and reports the twelfth as the last item when its end comes in reach", () => {
    const posts = Array.from({ length: 12 }, (_, i) => post(i + 1));
    holdPosts(posts);
    draw();
    expect(screen.getAllByRole("button")).toHaveLength(5);
    expect(events.map((e) => e.name)).toEqual(["CAROUSEL_VIEWED"]);

    // No layout happens in the test, so the list's scroll handlers are fired directly.
    const strip = screen.UNSAFE_getByType(FlatList);
    fireEvent(strip, "scrollBeginDrag");
    fireEvent(strip, "endReached");
    expect(events.slice(1)).toEqual([
      { type: "screen", name: "CAROUSEL_SCROLLED" },
      { type: "screen", name: "CAROUSEL_SCROLLED_END", payload: { lastItem: posts[11] }, properties: {} },
    ]);

    fireEvent.press(screen.getByRole("button", { name: "Post 3" }));
    // Index 3 follows the view, the scroll and the end. A post without pictures is reported as a
    // video, even with `isVideo` false.
    expect(events[3]).toEqual({
      type: "screen",
      name: "CAROUSEL_ITEM_SELECTED",
      payload: { postId: 3, fileType: "video" },
    });
  });

  it("tells the viewed strip again when its list changes, and a post with pictures as an image", () => {
    holdPosts([post(1)]);
    draw();
    // The new array runs the view effect again without a remount, so the press below is the third
    // event, at index 2.
    holdPosts([post(1), post(2, { media: { type: "", link: "", Images: [{ thumbnail: "a.png" }] } })]);
    expect(events.map((e) => e.name)).toEqual(["CAROUSEL_VIEWED", "CAROUSEL_VIEWED"]);
    fireEvent.press(screen.getByRole("button", { name: "Post 2" }));
    expect(events[2].payload).toEqual({ postId: 2, fileType: "image" });
  });

  it("a card without a picture shows the feed's placeholder picture", () => {
    holdPosts([post(1), post(2, { thumbnailImageUrl: "https://news.example/2.png" })]);
    draw();
    expect(screen.getAllByTestId("news-empty-picture")).toHaveLength(1);
  });
});

/*
 * Renders the posts list against a recording test server and likes one post, to show that the
 * change redraws that post's card and leaves the others alone. The card component is wrapped to
 * count its drawings by post id, and the test compares the counts before and after the like.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";

import { setupRecordingServer } from "app/services/api/http-test-server";
import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";
import { installFakeTokenGetter } from "kits/usermanagement/testing";

import { preloadNewsScreens } from "../../lazy-screens";
import { installNewsFeedGlue } from "../../news-glue";
import { newsFeed } from "../../news-store";
import { NewsFeedPosts } from "./news-posts-screen";

jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // The screen is rendered without a navigator around it, which the real hook needs.
  useIsFocused: () => true,
}));

// Each card's drawings, by its post's id.
const mockDrawn = new Map<number, number>();
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names begin with "mock", hence `mockDrawn`.
jest.mock("../../components/post-card", () => {
  const actual = jest.requireActual("../../components/post-card");
  const React = jest.requireActual("react");
  // The count grows only when memo lets a drawing through, that is, when the card receives a
  // changed prop. An unstable callback from the list would show up here as extra drawings.
  const Counted = React.memo(function Counted(props: { post: { id: number } }) {
    mockDrawn.set(props.post.id, (mockDrawn.get(props.post.id) ?? 0) + 1);
    return React.createElement(actual.PostCard, props);
  });
  return { ...actual, PostCard: Counted };
});

const NEWS = "http://127.0.0.1:8701/rewards/vd_mobile";
const post = (id: number) => ({
  id,
  title: `Post ${id}`,
  author: "",
  description: `Body of post ${id}`,
  likesCount: 2,
  sharesCount: 0,
  metainfo: { crops: [], regions: [], recommendedProducts: [] },
});

const { settled } = setupRecordingServer(
  http.get(`${NEWS}/newsfeed`, () => HttpResponse.json({ newsFeedList: [post(1), post(2), post(3)] })),
  http.get(`${NEWS}/newsfeed/user-like-list`, () => HttpResponse.json({ usersLikedFeedList: [] })),
  http.post(`${NEWS}/newsfeed/:id/action`, async ({ params, request }) => {
    // Echoes the action sent, so a like comes back confirmed as a like.
    const { action } = (await request.json()) as { action: string };
    return HttpResponse.json({ result: "Success", articleId: Number(params.id), action });
  }),
);

// Loads the screens ahead, with 30 seconds allowed, so that loading does not use up the test's own
// time.
beforeAll(() => preloadNewsScreens(), 30000);

describe("the news feed", () => {
  it("shows a confirmed like on its card and draws no other card again", async () => {
    const token = installFakeTokenGetter("tok-feed");
    const glue = installNewsFeedGlue({ analyticsCallback: () => undefined });
    const { unmount } = render(
      <RootStoreProvider value={RootStoreModel.create({})}>
        <NewsFeedPosts hideHeader />
      </RootStoreProvider>,
    );
    await act(() => newsFeed.getFeedList(1));
    expect(await screen.findByText("Post 2")).toBeTruthy();
    // A copy, because mockDrawn itself goes on counting.
    const before = new Map(mockDrawn);

    // Several cards carry the label "Like 2"; the first belongs to post 1.
    fireEvent.press(screen.getAllByRole("button", { name: "Like 2" })[0]);
    expect(await screen.findByRole("button", { name: "Unlike 3" })).toBeTruthy();
    // getByRole accepts exactly one match, so another card still shows its 2 likes.
    expect(screen.getByRole("button", { name: "Like 2" })).toBeTruthy();
    expect(mockDrawn.get(1)).toBeGreaterThan(before.get(1) ?? 0);
    // The list draws the cards in view first: the second post's card is drawn, and not again.
    expect(before.get(2)).toBeGreaterThan(0);
    expect(mockDrawn.get(2)).toBe(before.get(2));
    expect(mockDrawn.get(3)).toBe(before.get(3));

    // Waits for the requests before the glue and the token getter they may use are taken away.
    await settled();
    unmount();
    glue();
    token.restore();
  });
});

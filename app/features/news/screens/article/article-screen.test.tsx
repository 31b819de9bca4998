/*
 * Renders the article screen over a mock news service and follows an article through opening,
 * liking, sharing, a missing record and a failed read. Each case installs its fakes, renders one
 * article by id, awaits the outcome on screen, then unmounts before it restores the fakes. The
 * newsFeed store is a single module-level object that the cases share, and each case opens an
 * article id of its own.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";

import { setupRecordingServer } from "app/services/api/http-test-server";
import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";
import { installFakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeShare } from "platform/share/testing";

import { preloadNewsScreens } from "../../lazy-screens";
import { installNewsFeedGlue } from "../../news-glue";
import { newsFeed } from "../../news-store";
import { ArticleScreen } from "./article-screen";

const NEWS = "http://127.0.0.1:8701/rewards/vd_mobile";
/**
 * The counts are the starting point for the button labels: 2 likes give "Like 2", and 0 shares
 * give "Share 0". The crop's label is what the tag check looks for.
 */
const article = (id: number, title: string) => ({
  id,
  title,
  author: "",
  description: `Body of ${title}, with [a link](https://example.test/guide).`,
  likesCount: 2,
  sharesCount: 0,
  metainfo: { crops: [{ id: "paddy", label: "Paddy" }], regions: [], recommendedProducts: [] },
});

/**
 * Fails article 500 alone while true; article 404 is answered with a 404 whatever this flag says.
 */
let serverDown = false;
/**
 * Titles are built from the requested id, so a title on screen tells which record was drawn.
 */
const { sent, settled } = setupRecordingServer(
  http.get(`${NEWS}/newsfeed/:id`, ({ params }) =>
    params.id === "404"
      ? HttpResponse.json({ message: "Not found" }, { status: 404 })
      : params.id === "500" && serverDown
        ? HttpResponse.json({ message: "down" }, { status: 500 })
        : HttpResponse.json(article(Number(params.id), `Article ${params.id}`)),
  ),
  http.get(`${NEWS}/newsfeed`, () => HttpResponse.json({ newsFeedList: [] })),
  http.get(`${NEWS}/newsfeed/user-like-list`, () => HttpResponse.json({ usersLikedFeedList: [] })),
  http.post(`${NEWS}/newsfeed/:id/action`, async ({ params, request }) => {
    // The action is echoed because the screen gives the LIKE reward only when the answer's action
    // is "like".
    const { action } = (await request.json()) as { action: string };
    return HttpResponse.json({ result: "Success", articleId: Number(params.id), action });
  }),
);

// Loading the lazy screens up front, with 30 seconds allowed, keeps that time out of the cases'
// own waits.
beforeAll(() => preloadNewsScreens(), 30000);

/**
 * The id may be text, as in a link, or a number. canGoBack answers true, since the screen calls
 * goBack only then.
 */
function renderArticle(feedId: string | number) {
  const navigation = { canGoBack: () => true, goBack: jest.fn() };
  const view = render(
    <RootStoreProvider value={RootStoreModel.create({})}>
      <ArticleScreen navigation={navigation} route={{ params: { feedId } }} />
    </RootStoreProvider>,
  );
  return { navigation, ...view };
}

describe("the article screen", () => {
  it("opened by a link with an id alone, shows that article and never an earlier one", async () => {
    const token = installFakeTokenGetter("tok-1");
    const events: string[] = [];
    const glue = installNewsFeedGlue({ analyticsCallback: (event) => events.push(event.name) });
    // An article read before, under another id.
    newsFeed.setToken("tok-0");
    // Puts article 8 in the store first; the screen takes the stored detail only when its id
    // equals the one opened.
    await act(() => newsFeed.getFeedDetails(8));
    const { navigation, unmount } = renderArticle("7");
    // Checked right after rendering, before the zero-delay timer that starts the read of article 7
    // can fire.
    expect(screen.queryByText("Article 8")).toBeNull();
    expect(await screen.findByRole("header", { name: "Article 7" })).toBeTruthy();
    expect(await screen.findByText("Paddy")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(navigation.goBack).toHaveBeenCalled();
    // Other events may be reported too, so only the presence of these two is checked, not their
    // order.
    expect(events).toEqual(expect.arrayContaining(["NEWSFEED_DETAILS_VIEWED", "NEWSFEED_DETAILS_ON_BACK"]));
    await settled();
    unmount();
    glue();
    token.restore();
  });

  it("likes the article once the service confirms it, and rewards the like", async () => {
    const token = installFakeTokenGetter("tok-2");
    const rewards: string[] = [];
    const glue = installNewsFeedGlue({ trackEventReward: ({ action }) => rewards.push(action) });
    const shared = installFakeShare("shared");
    const { unmount } = renderArticle(9);
    fireEvent.press(await screen.findByRole("button", { name: "Like 2" }));
    // One like on top of 2 gives 3, and the label turns to Unlike.
    expect(await screen.findByRole("button", { name: "Unlike 3" })).toBeTruthy();
    expect(rewards).toEqual(["LIKE"]);
    // No share-link base in this build's update file: sharing waits for one.
    expect(screen.getByRole("button", { name: "Share 0" })).toBeDisabled();
    // The store changes outside a React event, so act lets the screen redraw with the button
    // enabled before the press.
    act(() => newsFeed.setNewsFeedSharableLink("https://share.test/in"));
    fireEvent.press(screen.getByRole("button", { name: "Share 0" }));
    expect(await screen.findByRole("button", { name: "Share 1" })).toBeTruthy();
    // Only the base and the start of the query are compared; the value of utm_content is left
    // open.
    expect(shared.shared).toEqual([expect.stringContaining("https://share.test/in?utm_content=")]);
    expect(rewards).toEqual(["LIKE", "SHARE"]);
    await settled();
    // Reads are recorded as well, so the list is narrowed to POST requests: one per press, in the
    // order pressed.
    expect(sent.filter((r) => r.method === "POST").map((r) => JSON.parse(r.body).action)).toEqual(["like", "share"]);
    unmount();
    shared.restore();
    glue();
    token.restore();
  });
  it("says an article the feed does not know is not found, with the way back", async () => {
    const token = installFakeTokenGetter("tok-3");
    const { navigation, unmount } = renderArticle(404);
    expect(await screen.findByText("We could not find what you opened. It may have been removed.")).toBeTruthy();
    // This button stands in the message itself and runs the same handler as the header's Back.
    fireEvent.press(screen.getByTestId("news_article_back"));
    expect(navigation.goBack).toHaveBeenCalled();
    await settled();
    unmount();
    token.restore();
  });

  it("says an article that failed to load could not be loaded, and Refresh shows it", async () => {
    const token = installFakeTokenGetter("tok-4");
    serverDown = true;
    const { unmount } = renderArticle(500);
    // The retry button is drawn only for failures other than "not-found", which offers the way
    // back instead.
    const retry = await screen.findByTestId("news_article_retry");
    // The service must answer again before the press, because pressing starts the new read at
    // once.
    serverDown = false;
    fireEvent.press(retry);
    expect(await screen.findByRole("header", { name: "Article 500" })).toBeTruthy();
    await settled();
    unmount();
    token.restore();
  });
});

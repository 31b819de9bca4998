/*
 * Collects what the shared store hands to the analytics callback and checks that one reported name
 * gives exactly one record of the right shape.
 */
import { installNewsFeedGlue, type NewsFeedEvent } from "./news-glue";
import { newsFeed } from "./news-store";

describe("the feed's event records", () => {
  // Rows with `objectContaining` check the type alone; the others compare the whole record,
  // including the empty `properties` that only the details event has here.
  it.each([
    ["NEWSFEED_POSTS_VIEWED", undefined, { type: "screen", name: "NEWSFEED_POSTS_VIEWED" }],
    [
      "NEWSFEED_DETAILS_VIEWED",
      { postId: 4, fileType: "image" },
      { type: "screen", name: "NEWSFEED_DETAILS_VIEWED", payload: { postId: 4, fileType: "image" }, properties: {} },
    ],
    ["ZEDADUDADE_HOME_CROPSELECTED_A", { cropName: "Paddy" }, expect.objectContaining({ type: "track" })],
    ["NUTRICROP_DEFICIENCY_CLICKED", { cropId: "x" }, expect.objectContaining({ type: "track" })],
    ["NEWSFEED_FILTER_PAGE_VIEWED", undefined, { type: "track", name: "NEWSFEED_FILTER_PAGE_VIEWED" }],
    ["ZEDADUDADE_CROPDEFICIENCYDETAILS_IMAGEVIEWED_P", undefined, expect.objectContaining({ type: "screen" })],
    ["NUTRICROP_ON_BACK", undefined, { type: "screen", name: "NUTRICROP_ON_BACK" }],
  ])("%s goes out as its type, with properties where it carries them", (name, payload, expected) => {
    const sent: NewsFeedEvent[] = [];
    const remove = installNewsFeedGlue({ analyticsCallback: (event) => sent.push(event) });
    newsFeed.report(name, payload);
    // Called before the expectation, because a failing one throws and would skip it.
    remove();
    expect(sent).toEqual([expected]);
  });
});

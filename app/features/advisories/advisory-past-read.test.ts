/*
 * Reads a field's past advisories through the real store, API class and HTTP client, with the
 * server's answers faked by msw. Each test puts an answer into `answers` under a field id, calls
 * `readPastAdvisories`, and looks at the lists and the loading state the store ends with.
 * `answers` is shared by the tests, so each of them uses field ids of its own.
 */
import { http, HttpResponse, delay } from "msw";

import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeTokenGetter } from "kits/usermanagement/testing";

import { AdvisoryApi } from "./advisory-api";
import { AdvisoryStoreModel } from "./advisory-store";

const MAIN = "https://main.test";
/**
 * `extra` is spread last, so it can replace any field with a malformed value.
 */
const advisory = (id: string, type: string, extra: object = {}) => ({
  id,
  type,
  title: id,
  description: `About ${id}`,
  duration: "02:30",
  contentUrl: `https://video.test/watch?v=${id}`,
  thumbnail: { url: "https://static.test/l.svg" },
  portrait_thumbnail: { url: "https://static.test/p.svg" },
  weekNum: 2,
  cropStage: "Tillering",
  displayWeek: "05/01 - 11/01",
  ...extra,
});

const answers: Record<string, () => Promise<Response> | Response> = {};
/**
 * The answer is looked up when the request arrives, so a test may set it after the server is set
 * up; a field without one gets a 404.
 */
const { sent } = setupRecordingServer(
  http.get(
    `${MAIN}/advisory/vd_mobile/farmings/:field/advisories`,
    ({ params }) => answers[String(params.field)]?.() ?? HttpResponse.json({}, { status: 404 }),
  ),
);

function makeStore() {
  installFakeTokenGetter();
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  return AdvisoryStoreModel.create({}, { api });
}

describe("a field's weekly advisories", () => {
  it("splits videos from infographics and leaves out entries it cannot read", async () => {
    // Of nine entries three records remain. "audio" is no known kind, the empty id and the numeric
    // address (read as "") fail, null and the bare string are no objects, and the second "v-2"
    // repeats an id.
    answers["field-1"] = () =>
      HttpResponse.json({
        payload: [
          advisory("v-2", "video"),
          advisory("i-2", "infographic", { weekNum: "two", thumbnail: null }),
          advisory("x-1", "audio"),
          advisory("", "video"),
          advisory("v-0", "video", { contentUrl: 7 }),
          null,
          "video",
          advisory("v-2", "video"),
          advisory("v-1", "video", { description: null }),
        ],
      });
    const store = makeStore();
    await store.readPastAdvisories("field-1");
    expect(store.pastVideos.map((a) => a.id)).toEqual(["v-2", "v-1"]);
    expect(store.pastVideos[1].description).toBe("");
    // A malformed detail does not cost the entry: the week "two" becomes 0 and the null thumbnail
    // an empty address.
    expect(store.pastInfographics.map((a) => [a.id, a.weekNum, a.thumbnail.url])).toEqual([["i-2", 0, ""]]);
    expect(store.readPastAdvisoriesLoadingState.error).toBeNull();
  });

  // The last case has two entries and none readable, which the API reports as a failure; an empty
  // list would be a success.
  it.each([
    ["a server error", () => HttpResponse.json({}, { status: 500 })],
    ["an answer without a list", () => HttpResponse.json({ payload: { id: "v-1" } })],
    [
      "a list of which no entry reads (texts sent as objects)",
      () => HttpResponse.json({ payload: [advisory("v-1", "video", { type: { text: "video" } }), null] }),
    ],
  ])("keeps the failure of %s in its loading state", async (_case, answer) => {
    answers["field-2"] = answer;
    const store = makeStore();
    await store.readPastAdvisories("field-2");
    expect(store.readPastAdvisoriesLoadingState.error).toBeTruthy();
    expect(store.pastVideos).toHaveLength(0);
  });

  it("ends a read that throws (its code did not come) as failed, rather than loading for good", async () => {
    // The store builds its own API object after a dynamic import, so the method is replaced on the
    // prototype. The import sits in the same `try`, so this rejection takes the path of a failed
    // chunk.
    const thrown = jest.spyOn(AdvisoryApi.prototype, "getFieldAdvisories").mockRejectedValue(new Error("chunk"));
    try {
      const store = makeStore();
      await expect(store.readPastAdvisories("field-3")).resolves.toBeUndefined();
      expect(store.readPastAdvisoriesLoadingState.loading).toBe(false);
      expect(store.readPastAdvisoriesLoadingState.error).toEqual(new Error("chunk"));
    } finally {
      thrown.mockRestore();
    }
  });

  it("keeps only the answer of the field asked for last, and asks nothing without a field", async () => {
    answers.slow = async () => {
      await delay(80);
      return HttpResponse.json({ payload: [advisory("slow-video", "video")] });
    };
    answers.fast = () => HttpResponse.json({ payload: [advisory("fast-video", "video")] });
    const store = makeStore();
    // Not awaited, so "fast" is asked for while "slow" is still under way. The slow answer then
    // arrives last and is dropped, because `askedFor` has moved on.
    const first = store.readPastAdvisories("slow");
    await store.readPastAdvisories("fast");
    await first;
    expect(store.pastVideos.map((a) => a.id)).toEqual(["fast-video"]);
    expect(store.pastAdvisoriesFieldId).toBe("fast");

    const before = sent.length;
    await store.readPastAdvisories(null);
    expect(sent.length).toBe(before);
    expect(store.pastVideos).toHaveLength(0);
  });
});

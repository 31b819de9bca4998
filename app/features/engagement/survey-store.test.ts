/*
 * Checks the survey store's read, which may take two requests: a GET for the survey and, if that
 * carries no application, a POST to apply. Two shared variables hold the replies and `sent`
 * records the requests, so a test sets the replies, reads, and then compares the store with what
 * was posted. Both replies go back to their defaults before each test.
 */
import { http, HttpResponse } from "msw";

import { RootStoreModel } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeTokenGetter } from "kits/usermanagement/testing";

const MAIN = "https://main.test";
type Answer = { status?: number; body?: unknown };
/**
 * One reply per route, used for each request to it and looked up when the request arrives, so a
 * test may still change it after building the store.
 */
let available: Answer = {};
let application: Answer = {};

/**
 * Has no `survey` key, so reading this default leads to a POST.
 */
const SURVEY = {
  id: "s-1",
  name: "Crop loan",
  type: "BANK_LOAN",
  title: "T",
  subtitle: "S",
  icon: { url: "" },
  coupon: "C",
  amount: "50",
};
/**
 * Leaves out `progress` and the two target flags, which the record then holds as null.
 */
const APPLICATION = {
  uuid: "app-1",
  applicantId: "u-1",
  link: "",
  isComplete: true,
  videoLink: "",
  videoThumbnail: "",
};

const { sent, settled } = setupRecordingServer(
  http.get(`${MAIN}/survey/vd_mobile/available-survey`, () =>
    HttpResponse.json(available.body as object, { status: available.status ?? 200 }),
  ),
  http.post(`${MAIN}/survey/vd_mobile/bank-loan-application`, () =>
    HttpResponse.json(application.body as object, { status: application.status ?? 201 }),
  ),
);

let restoreToken: () => void;
beforeEach(() => {
  available = { body: SURVEY };
  application = { body: APPLICATION };
  restoreToken = installFakeTokenGetter("tok-1").restore;
});
afterEach(() => restoreToken());

function store() {
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  return RootStoreModel.create({}, { api }).surveyStore;
}
/**
 * Waits for `settled()` first and then leaves out the GET, so the count is of applications alone.
 */
const posts = async () => {
  await settled();
  return sent.filter((r) => r.method === "POST");
};

describe("the loan survey store", () => {
  it("applies for the region's survey and keeps the application the post answered", async () => {
    const surveys = store();
    available = { body: { ...SURVEY, survey: null } };
    await surveys.read("Maharashtra");
    expect(surveys.availableSurvey?.survey?.uuid).toBe("app-1");
    expect(surveys.availableSurvey?.survey?.progress).toBeNull();
    const [post] = await posts();
    // The body is compared as raw text, which also proves that the region travels in the URL and
    // not beside `surveyId`.
    expect(post.body).toBe('{"surveyId":"s-1"}');
    expect(post.pathAndQuery).toContain("region=Maharashtra");
  });

  it("posts no second application when the farmer has applied", async () => {
    const surveys = store();
    available = { body: { ...SURVEY, survey: { ...APPLICATION, uuid: "app-0" } } };
    // Reads twice because a repeat is where a second application could slip in; both times the
    // survey already carries "app-0", so the read ends before the POST.
    await surveys.read("Maharashtra");
    await surveys.read("Maharashtra");
    expect(await posts()).toHaveLength(0);
    expect(surveys.availableSurvey?.survey?.uuid).toBe("app-0");
  });

  // The last column shows how far the read got. A 404 or a survey without an id stops it before
  // the POST, giving 0, while a refused application has been posted once. In that case the survey
  // itself was read well, yet it is not kept.
  it.each<[string, Answer, Answer, string, number]>([
    ["no survey in the region", { status: 404, body: {} }, { body: APPLICATION }, "not-found", 0],
    ["an application refused", { body: SURVEY }, { status: 500, body: {} }, "server", 1],
    ["an answer that is no survey", { body: { name: "no id" } }, { body: APPLICATION }, "bad-data", 0],
  ])("%s leaves no survey and names the failure", async (_name, first, second, kind, postCount) => {
    const surveys = store();
    available = first;
    application = second;
    await surveys.read("Maharashtra");
    expect(surveys.availableSurvey).toBeNull();
    expect((surveys.readLoadingState.error as Error).message).toBe(kind);
    expect(await posts()).toHaveLength(postCount);
  });

  it("asks nothing without a region", async () => {
    const surveys = store();
    // The store leaves before building a request, but still records an error as its loading state.
    await surveys.read(undefined);
    await settled();
    expect(sent).toHaveLength(0);
    expect(surveys.availableSurvey).toBeNull();
  });
});

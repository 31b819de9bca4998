/*
 * Checks the infographic screen's rules in two layers. The pure functions for scroll depth, scroll
 * reports, page addresses and app names are fed tables of input. The share press is then run with
 * a fake share sheet and a fake event pipeline, first with a hand-written referral and at the end
 * with one drawn from a real root store. That store's request is answered by the recording server
 * from the module-level `referralAnswer`, so a test sets the answer before it asks for a link.
 */
import { http, HttpResponse } from "msw";

import { RootStoreModel } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";
import { installFakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakeShare } from "platform/share/testing";

import { loadableUrl, readScrollReport, scrollDepthToReport, sharedAppName } from "./infographic-rules";
import { cropStageReferral, handleSharePress } from "./screens/infographic/infographic-screen";

const MAIN = "https://main.test";
/**
 * The handler below reads this when a request arrives, not when the server is set up, so
 * reassigning it inside a test is enough. The value stays in place for later tests, and each test
 * that makes a referral therefore sets its own.
 */
let referralAnswer: { status: number; body: object } = { status: 200, body: {} };
const { sent, settled } = setupRecordingServer(
  http.post(`${MAIN}/farming/vd_mobile/referrals`, () =>
    HttpResponse.json(referralAnswer.body, { status: referralAnswer.status }),
  ),
);

describe("the scroll depths an infographic reports", () => {
  // A page of 1100 in a view of 100: the offset is the depth in tens.
  it.each([
    [240, "24%"],
    [250, "25%"],
    [260, "26%"],
    [230, null],
    [270, null],
    [480, null],
    [500, "50%"],
    [520, null],
    [750, "75%"],
    [770, null],
    [980, null],
    [985, "99%"],
    [1000, "100%"],
    [1010, null],
    [0, null],
  ])("an offset of %s reports %s", (offset, expected) => {
    // Offset, page and view are all divided by ten, which keeps the ratio: 240 becomes 24 / (110 -
    // 10), or 24%. The band edges 23 and 27 give null, while 985 is 98.5%, rounds to 99 and so
    // falls inside the last band.
    expect(scrollDepthToReport(offset / 10, 110, 10)).toBe(expected);
  });

  // The scrollable heights here are 0 and -100, and both are turned away before the division.
  it("reports nothing for a page no taller than its view", () => {
    expect(scrollDepthToReport(0, 500, 500)).toBeNull();
    expect(scrollDepthToReport(10, 400, 500)).toBeNull();
  });

  // The text "null" is valid JSON and gets past the parse, so it needs the object check that
  // follows. An offset sent as the text "5" is refused, not converted.
  it.each([
    [
      '{"type":"infographicScroll","offset":5,"pageHeight":900,"visibleHeight":600}',
      { offset: 5, pageHeight: 900, visibleHeight: 600 },
    ],
    ['{"type":"other","offset":5,"pageHeight":900,"visibleHeight":600}', null],
    ['{"type":"infographicScroll","offset":"5","pageHeight":900,"visibleHeight":600}', null],
    ["not json", null],
    ["null", null],
  ])("reads %s as %j", (text, expected) => {
    expect(readScrollReport(text)).toEqual(expected);
  });

  // The script and file addresses parse without error and are stopped by the protocol check;
  // undefined is stopped earlier, by the type check.
  it.each([
    ["https://static.test/infographics/tillering?lang=hi", "https://static.test/infographics/tillering?lang=hi"],
    ["javascript:alert(1)", null],
    ["file:///etc/passwd", null],
    ["", null],
    [undefined, null],
  ])("loads %s as %s", (url, expected) => {
    expect(loadableUrl(url)).toBe(expected);
  });
});

describe("sharing an infographic", () => {
  let pipeline: FakeEventPipeline;
  beforeEach(() => {
    pipeline = installFakeEventPipeline();
  });
  afterEach(() => pipeline.restore());
  // A function, so that the filter runs over the events recorded by the time of the assertion,
  // after the press has finished.
  const sharedEvents = () => pipeline.record.events.filter((e) => e.name === "a_advisory_infographic_shared");

  it.each([
    ["shared", "unknown"],
    ["copied", "clipboard"],
  ] as const)("a share that ends %s is reported with the app %s", async (outcome, appName) => {
    const fake = installFakeShare(outcome);
    // Keeps each value given to `setSharing`, so the expected [true, false] shows that the busy
    // mark went on once and was taken off again.
    const states: boolean[] = [];
    await handleSharePress({
      setSharing: (on) => states.push(on),
      videoLink: "https://static.test/infographics/tillering",
      advisoryId: "a-1",
      referral: { busy: () => false, link: async () => "https://app.test/r/abc" },
    });
    // Restored before the assertions, so a failing one cannot leave the fake in place for the next
    // test.
    fake.restore();
    expect(fake.shared[0]).toContain("https://static.test/infographics/tillering");
    expect(fake.shared[0]).toContain("https://app.test/r/abc");
    expect(states).toEqual([true, false]);
    // Comparing the whole list also proves that the event was sent once and not repeated.
    expect(sharedEvents().map((e) => e.properties)).toEqual([expect.objectContaining({ appName, advisoryId: "a-1" })]);
  });

  it("reports nothing when the farmer dismisses the sheet", async () => {
    const fake = installFakeShare("dismissed");
    await handleSharePress({
      setSharing: () => undefined,
      videoLink: "https://static.test/i",
      referral: { busy: () => false, link: async () => "https://app.test/r/abc" },
    });
    fake.restore();
    expect(sharedEvents()).toEqual([]);
  });

  // A link can be lacking in two ways, an empty text or a rejected promise. Both must end alike:
  // one logged error, no sheet, no event, and the busy mark cleared so the button does not stay
  // blocked.
  it.each([
    ["no referral link", async () => ""],
    ["a failing referral", async (): Promise<string> => Promise.reject(new Error("down"))],
  ])("with %s shares nothing, sends nothing and ends the share", async (_case, link) => {
    const fake = installFakeShare();
    const states: boolean[] = [];
    await handleSharePress({
      setSharing: (on) => states.push(on),
      videoLink: "v",
      referral: { busy: () => false, link },
    });
    fake.restore();
    expect(fake.shared).toEqual([]);
    expect(sharedEvents()).toEqual([]);
    expect(states).toEqual([true, false]);
    expect(logSink().take("error", /Error while sharing content/)).toHaveLength(1);
  });

  // A busy referral stops the press before `link` is called, yet the mark still goes on and off.
  it("ends at once while a referral is being made elsewhere", async () => {
    const fake = installFakeShare();
    const link = jest.fn(async () => "https://app.test/r/abc");
    const states: boolean[] = [];
    await handleSharePress({
      setSharing: (on) => states.push(on),
      videoLink: "v",
      referral: { busy: () => true, link },
    });
    fake.restore();
    expect(link).not.toHaveBeenCalled();
    expect(states).toEqual([true, false]);
  });
});

describe("the referral an infographic share carries", () => {
  let restoreToken: () => void;
  beforeEach(() => {
    restoreToken = installFakeTokenGetter("tok-1").restore;
  });
  afterEach(() => restoreToken());

  // A new store for each test, so the referrals kept by one do not show up in the list another
  // checks.
  function referralStore() {
    const api = new Api({ url: MAIN, timeout: 30000 });
    api.setup();
    return RootStoreModel.create({}, { api }).referralStore;
  }

  it("is a share made for the crop-stage content, whose link goes into the message", async () => {
    const store = referralStore();
    // The answer's source "x" differs from the one expected in the request, so the check on the
    // sent body cannot be met by the reply.
    referralAnswer = {
      status: 200,
      body: { uuid: "r-1", code: "VRD1", link: "https://app.test/r/crop", completedCount: 0, source: "x" },
    };
    const fake = installFakeShare();
    await handleSharePress({ setSharing: () => undefined, videoLink: "v", referral: cropStageReferral(store) });
    fake.restore();
    await settled();
    expect(JSON.parse(String(sent[0].body))).toMatchObject({ source: "Crop-Stage-Content" });
    expect(fake.shared[0]).toContain("https://app.test/r/crop");
    expect(store.referrals.map((r) => r.uuid)).toEqual(["r-1"]);
  });

  it("is busy while the store makes one, and gives no link when the share cannot be made", async () => {
    const store = referralStore();
    referralAnswer = { status: 500, body: {} };
    const referral = cropStageReferral(store);
    // Not awaited here, so that `busy` can be read while the request is still under way. The 500
    // then resolves to an empty text and does not reject, which is the "no referral link" case
    // above.
    const made = referral.link();
    expect(referral.busy()).toBe(true);
    expect(await made).toBe("");
    expect(referral.busy()).toBe(false);
  });
});

it("names no app for a dismissed share", () => {
  expect(sharedAppName("dismissed")).toBeNull();
});

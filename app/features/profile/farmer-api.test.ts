import { http, HttpResponse } from "msw";

import { setAppCountry, setAppLanguage } from "app/config/app-settings";
import { Api } from "app/services/api/api";
import { clientReady } from "app/services/api/deferred-client";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeImageFile, type FakeImageFile } from "platform/image-file/testing";

import { AVATAR_MAX_BYTES, FarmerApi } from "./farmer-api";

const BASE = "https://main.test";
/**
 * What the client adds to a request by itself: the date, then the country and language chosen in
 * beforeEach. The pattern is anchored at both ends, so a missing, extra or reordered parameter
 * fails it.
 */
const QUERY = /^date=\d\d\/\d\d\/\d{4}&country=KE&language=sw$/;
const farmer = {
  uuid: "f-1",
  userId: "u-1",
  authProviderId: "sms|u-1",
  phoneNumber: "KE-700000001",
  preferences: { language: "sw" },
};

let answer: () => Response = () => HttpResponse.json(farmer);
/**
 * The handler looks up answer at request time, so reassigning the variable changes the next reply;
 * passing answer itself would keep the first function for good.
 */
const { sent, settled } = setupRecordingServer(http.all(`${BASE}/*`, () => answer()));

let token: FakeTokenGetter;
let files: FakeImageFile;
let api: FarmerApi;
let client: Api;

beforeEach(async () => {
  await setAppCountry("KE");
  await setAppLanguage("sw");
  token = installFakeTokenGetter("tok-1");
  // The sizes 0, AVATAR_MAX_BYTES and AVATAR_MAX_BYTES + 1 sit at the edges of the checks in
  // updateAvatar. A path not listed here, such as gone.jpg, stands for a file that cannot be read.
  files = installFakeImageFile({
    "file:///photo.jpg": { size: 2048, type: "image/jpeg" },
    "file:///notes.txt": { size: 10, type: "text/plain" },
    "file:///empty.png": { size: 0, type: "image/png" },
    "file:///huge.jpg": { size: AVATAR_MAX_BYTES + 1, type: "image/jpeg" },
    "file:///limit.jpg": { size: AVATAR_MAX_BYTES, type: "image/jpeg" },
  });
  client = new Api({ url: BASE, timeout: 30000 });
  client.setup();
  api = new FarmerApi(client);
  answer = () => HttpResponse.json(farmer);
});

afterEach(() => {
  token.restore();
  files.restore();
});

type Call = [string, (api: FarmerApi) => Promise<{ kind: string }>];
const signOn = { userId: "u-1", authProviderId: "sms|u-1", phoneNumber: "KE-700000001", referralCode: "" };
/**
 * The calls whose answer must be a full farmer record. They are kept apart because getUNR,
 * deleteFarmer and updateAvatar judge the body by other rules, so the bad-data cases do not hold
 * for them.
 */
const farmerCalls: Call[] = [
  ["authenticateUser", (a) => a.authenticateUser(signOn)],
  ["createFarmer", (a) => a.createFarmer({ userId: "u-1", authProviderId: "sms|u-1", phoneNumber: "KE-7" })],
  ["readFarmer", (a) => a.readFarmer("f-1")],
  ["readFarmerByUserId", (a) => a.readFarmerByUserId("u-1")],
  ["updateFarmer", (a) => a.updateFarmer({ name: "Asha" }, "f-1")],
];
/**
 * The avatar call uses a photo that passes the local checks; a refused file would return early and
 * never meet the status under test.
 */
const calls: Call[] = [
  ...farmerCalls,
  ["getUNR", (a) => a.getUNR()],
  [
    "deleteFarmer",
    (a) => a.deleteFarmer({ appId: "vd", phoneNumber: "7", deletionReasonId: 2, deletionReasonText: "" }),
  ],
  ["updateAvatar", (a) => a.updateAvatar("file:///photo.jpg", "f-1")],
];

// An aborted request may still reach the network stand-in a moment later; each test reads its own path.
const sentTo = (path: string) => sent.filter((request) => new URL(request.url).pathname === path);

/**
 * The path and query stay percent-encoded, so the cases compare what was really sent; slice(1)
 * drops the question mark.
 */
function split(url: string) {
  const { pathname, search } = new URL(url);
  return { path: pathname, query: search.slice(1) };
}

describe("FarmerApi requests", () => {
  type RequestCase = [string, string, string, string, (a: FarmerApi) => Promise<unknown>];
  // The odd values pin the encoding: "u 1&admin=1" stays a single userId instead of adding a
  // parameter, and "../auth" stays one path segment, ..%2Fauth, instead of leading to the sign-on
  // path.
  it.each<RequestCase>([
    ["authenticateUser", "POST", "/farming/vd_mobile/farmers/auth", "", (a) => a.authenticateUser(signOn)],
    ["readFarmer", "GET", "/farming/vd_mobile/farmers/f-1", "", (a) => a.readFarmer("f-1")],
    [
      "readFarmerByUserId",
      "GET",
      "/farming/vd_mobile/farmers",
      "userId=u%201%26admin%3D1&",
      (a) => a.readFarmerByUserId("u 1&admin=1"),
    ],
    [
      "updateFarmer from the profile form",
      "PATCH",
      "/farming/vd_mobile/farmers/f-1",
      "source=app_client_profile_form&",
      (a) => a.updateFarmer({ name: "Asha" }, "f-1", "app_client_profile_form"),
    ],
    ["updateFarmer", "PATCH", "/farming/vd_mobile/farmers/f-1", "source=default&", (a) => a.updateFarmer({}, "f-1")],
    ["getUNR", "GET", "/farming/vd_mobile/unnaro-kisan-subscription", "", (a) => a.getUNR()],
    ["a uuid with a slash", "GET", "/farming/vd_mobile/farmers/..%2Fauth", "", (a) => a.readFarmer("../auth")],
  ])("%s: %s %s with its own query first, then the client's", async (_name, method, path, ownQuery, call) => {
    // An empty object does not fit the farmer record, but the result is ignored here; only the
    // request counts.
    answer = () => HttpResponse.json({});
    await call(api);
    await settled();
    const [request] = sentTo(path);
    expect(request.method).toBe(method);
    expect(split(request.url).path).toBe(path);
    const { query } = split(request.url);
    // Each own query in the table ends with its "&", so cutting it off must leave the client's
    // part alone: after the 15 characters of "source=default&" the rest has to match QUERY.
    expect(query.startsWith(ownQuery)).toBe(true);
    expect(query.slice(ownQuery.length)).toMatch(QUERY);
    expect(request.headers.authorization).toBe("Bearer tok-1");
  });

  it("sends the sign-on record and the delete record as JSON", async () => {
    await api.authenticateUser({ ...signOn, campaign: { utm_source: "sms" }, fcmToken: "push-1" });
    await api.deleteFarmer({ appId: "vd", phoneNumber: "7", deletionReasonId: 2, deletionReasonText: "moving" });
    await settled();
    expect(sent.map((request) => JSON.parse(request.body))).toEqual([
      { ...signOn, campaign: { utm_source: "sms" }, fcmToken: "push-1" },
      { appId: "vd", phoneNumber: "7", deletionReasonId: 2, deletionReasonText: "moving" },
    ]);
  });

  it("gives the avatar address of a uuid without a request", () => {
    expect(api.getAvatarUrl("f-1")).toBe(`${BASE}/farming/vd_mobile/farmers/f-1/avatar`);
    // Two calls give the same text, so the address carries nothing that changes from call to call.
    expect(api.getAvatarUrl("f-1")).toBe(api.getAvatarUrl("f-1"));
    expect(sentTo("/farming/vd_mobile/farmers/f-1/avatar")).toHaveLength(0);
  });
});

describe("FarmerApi results", () => {
  it.each(farmerCalls)("%s gives the farmer of a good answer", async (_name, call) => {
    expect(await call(api)).toEqual({ kind: "ok", farmer });
  });

  it.each([
    [401, "unauthorized"],
    [403, "forbidden"],
    [404, "not-found"],
    [409, "rejected"],
    [400, "rejected"],
    [500, "server"],
    [503, "server"],
  ])("a status %s is %s", async (status, kind) => {
    answer = () => HttpResponse.json({ message: "no" }, { status });
    // The status has to decide before the body is read, even for deleteFarmer, whose reader would
    // take any body as a success.
    for (const [, call] of calls) expect((await call(api)).kind).toBe(kind);
  });

  it("an unreachable host is cannot-connect, for every call", async () => {
    answer = () => HttpResponse.error();
    for (const [, call] of calls) expect(await call(api)).toEqual({ kind: "cannot-connect", temporary: true });
  });

  it.each(calls)("%s reads a cancelled request as cancelled, never as ok", async (_name, call) => {
    // The interceptor needs the underlying axios instance, so the deferred client is awaited
    // first. It hands each request a signal that is already aborted, which makes the cancellation
    // certain rather than a matter of timing.
    (await clientReady(client.client)).axiosInstance.interceptors.request.use((config) => {
      const controller = new AbortController();
      controller.abort();
      return { ...config, signal: controller.signal };
    });
    expect((await call(api)).kind).toBe("cancelled");
  });

  it.each([
    ["a list", [farmer]],
    ["a farmer without phone number", { ...farmer, phoneNumber: undefined }],
    ["a farmer with an unknown migration status", { ...farmer, migrationStatus: "LATER" }],
    ["an empty body", ""],
  ])("a farmer answer that is %s is bad-data", async (_case, body) => {
    // These replies have status 200, so only the check of the body can turn them into bad-data.
    // JSON drops the undefined phoneNumber, so that member is truly absent.
    answer = () => HttpResponse.json(body);
    for (const [, call] of farmerCalls) expect(await call(api)).toEqual({ kind: "bad-data" });
  });

  it("serves a repeated read from the response cache as a success", async () => {
    // An hour ahead, so the first answer is still fresh when the second read comes.
    const expires = new Date(Date.now() + 3600 * 1000).toUTCString();
    answer = () => HttpResponse.json(farmer, { headers: { expires } });
    await api.readFarmer("f-1");
    // From here the server would fail, so an ok result can only come from the cache; the single
    // recorded request confirms it.
    answer = () => HttpResponse.json({ message: "down" }, { status: 500 });
    expect(await api.readFarmer("f-1")).toEqual({ kind: "ok", farmer });
    expect(sentTo("/farming/vd_mobile/farmers/f-1")).toHaveLength(1);
  });

  it.each([
    ["an empty answer", "", { kind: "ok", farmer: null }],
    ["a member record", { code: "U-1", status: "ACTIVE" }, { kind: "ok", farmer: { code: "U-1", status: "ACTIVE" } }],
    ["a record with a number for status", { status: 1 }, { kind: "bad-data" }],
  ])("getUNR reads %s", async (_case, body, expected) => {
    // The empty case needs a reply without a body, because HttpResponse.json("") would send two
    // quote marks.
    answer = () => (body === "" ? new HttpResponse(null, { status: 204 }) : HttpResponse.json(body));
    expect(await api.getUNR()).toEqual(expected);
  });
});

describe("FarmerApi.updateAvatar", () => {
  it("puts one multipart part named avatar, declared as avatar.png of type image/png", async () => {
    answer = () => new HttpResponse(null, { status: 204 });
    const result = await api.updateAvatar("file:///photo.jpg", "f-1");
    await settled();
    // The avatar in the result is the local address that was passed in; the 204 reply has no body
    // to take one from.
    expect(result).toEqual({ kind: "ok", avatar: "file:///photo.jpg" });
    const [request] = sentTo("/farming/vd_mobile/farmers/f-1/avatar");
    expect(request.method).toBe("PUT");
    // The call names the content type without a boundary, yet the server cannot split the form
    // without one, so it must have been added by the time the request is sent.
    expect(request.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    // The form as the server parses it (React Native's own FormData type lacks the readers).
    const form = (await new Response(request.body, {
      headers: { "content-type": request.headers["content-type"] },
    }).formData()) as unknown as { get(name: string): unknown; keys(): Iterable<string> };
    const part = form.get("avatar") as File;
    // The fake file is a JPEG named photo.jpg, but the part goes out under the fixed declaration;
    // the size 2048 shows that it is still that file's content.
    expect([part.name, part.type, part.size, [...form.keys()]]).toEqual(["avatar.png", "image/png", 2048, ["avatar"]]);
  });

  it("sends a photo of exactly the size limit", async () => {
    // The limit is inclusive: 10 * 1024 * 1024 = 10485760 bytes pass, and one byte more is
    // too-large.
    expect((await api.updateAvatar("file:///limit.jpg", "f-1")).kind).toBe("ok");
  });

  it.each([
    ["a text file", "file:///notes.txt", "not-an-image"],
    ["an empty file", "file:///empty.png", "not-an-image"],
    ["a file that cannot be read", "file:///gone.jpg", "not-an-image"],
    ["a photo over the size limit", "file:///huge.jpg", "too-large"],
  ])("refuses %s without sending it", async (_case, uri, kind) => {
    expect(await api.updateAvatar(uri, "f-1")).toEqual({ kind });
    // The refusal comes before any request is built, so nothing may be recorded for this path.
    expect(sentTo("/farming/vd_mobile/farmers/f-1/avatar")).toHaveLength(0);
  });
});

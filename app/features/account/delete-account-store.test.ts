/*
 * Drives the deletion-reasons store through a real root store and two `Api` clients, with the
 * static-content host answered by a mock server and the device parts replaced by fakes. A test
 * sets `reply`, asks the store for reasons in a language, then checks what the store holds, what
 * the device keeps and how many requests went out. The request counts rely on `sent` starting
 * empty in each test, and the caching checks on a fresh key-value store.
 */
import { http, HttpResponse } from "msw";

import { RootStoreModel } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeDeviceInfo, type FakeDeviceInfo } from "platform/device-info/testing";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeKeyValueStore, type FakeKeyValueStore } from "platform/key-value-store/testing";

const STATIC = "https://static.test";
const document = {
  appId: "app-1",
  deletionReasons: [
    { deletionReasonsId: "r1", deletionReasonLocalised: { en: "Another account", hi: "दूसरा खाता" } },
    { deletionReasonLocalised: null },
  ],
};
/**
 * Tests reassign this variable; the handler looks at it when a request arrives, so a change takes
 * effect from the next request, even for stores already built.
 */
let reply: { status: number; body: unknown } = { status: 200, body: document };
const { sent } = setupRecordingServer(
  http.get(`${STATIC}/deleteAccount/reasons.json`, () =>
    HttpResponse.json(reply.body as object, { status: reply.status }),
  ),
);

let device: FakeKeyValueStore;
let token: FakeTokenGetter;
let deviceInfo: FakeDeviceInfo;
/**
 * Call it inside a test, after `beforeEach` has put the fakes in place. The two clients have
 * different hosts, so a reasons request sent through the main one would miss the handler.
 */
function stores() {
  const api = new Api({ url: "https://main.test", timeout: 30000 });
  const cnpApi = new Api({ url: STATIC, timeout: 30000 });
  api.setup();
  cnpApi.setup();
  return RootStoreModel.create({}, { api, cnpApi } as never);
}
afterEach(() => {
  token.restore();
  deviceInfo.restore();
});
beforeEach(() => {
  deviceInfo = installFakeDeviceInfo({ buildNumber: "41" });
  token = installFakeTokenGetter("tok-1");
  device = installFakeKeyValueStore();
  reply = { status: 200, body: document };
});

/**
 * Copies the model nodes into plain objects, so the expectations compare only key and title.
 */
const reasonsOf = (root: ReturnType<typeof stores>) =>
  root.deleteAccountStore.deleteAccountReasons.map((r) => ({ key: r.key, title: r.title }));

describe("the deletion reasons", () => {
  it("titles the reasons in the language asked for, leaves out one of no id, and reads them from the device for a day", async () => {
    const root = stores();
    await root.deleteAccountStore.getDeleteAccountReasons("hi");
    expect(reasonsOf(root)).toEqual([{ key: "r1", title: "दूसरा खाता" }]);
    expect(root.deleteAccountStore.deleteReasonsAppId).toBe("app-1");
    await root.deleteAccountStore.getDeleteAccountReasons("en");
    expect(reasonsOf(root)[0].title).toBe("Another account");
    // The cached document holds the titles of both languages, so changing from "hi" to "en" needs
    // no second request.
    expect(sent).toHaveLength(1);
  });

  it.each([
    ["a failed read", { status: 500, body: {} }, "server"],
    ["a document without reasons", { status: 200, body: { appId: "x" } }, "bad-data"],
    ["a document of no reason", { status: 200, body: { appId: "x", deletionReasons: [] } }, "bad-data"],
    [
      "a document of texts sent as objects",
      { status: 200, body: { appId: { text: "x" }, deletionReasons: [{ deletionReasonsId: { text: "r1" } }] } },
      "bad-data",
    ],
  ])("keeps nothing after %s but its kind, and asks the host again next time", async (_case, answer, kind) => {
    reply = answer;
    const root = stores();
    await root.deleteAccountStore.getDeleteAccountReasons("en");
    // The app id stays null because a failed result leaves `setReasons` before it writes anything;
    // a usable document without an id would give "" instead.
    expect([reasonsOf(root), root.deleteAccountStore.deleteReasonsAppId]).toEqual([[], null]);
    expect(root.deleteAccountStore.appLoadingState).toEqual({ loading: false, error: new Error(kind) });
    // Cache keys join build number and path, as in "41/deleteAccount/reasons.json", so the ending
    // finds an entry of any build.
    expect([...device.entries.keys()].filter((key) => key.endsWith("reasons.json"))).toEqual([]);
    reply = { status: 200, body: document };
    await root.deleteAccountStore.getDeleteAccountReasons("en");
    expect(reasonsOf(root)).toHaveLength(1);
    expect(sent).toHaveLength(2);
    expect(root.deleteAccountStore.appLoadingState).toEqual({ loading: false, error: null });
  });

  it("reads the document again after an update to a new build, and empties the list at reset", async () => {
    const root = stores();
    await root.deleteAccountStore.getDeleteAccountReasons("en");
    // The build number is part of the cache key: the entry saved under 41 is still within its day,
    // but a lookup under 42 misses it.
    deviceInfo.set({ buildNumber: "42" });
    await root.deleteAccountStore.getDeleteAccountReasons("en");
    expect(sent).toHaveLength(2);
    root.deleteAccountStore.reset();
    expect([reasonsOf(root), root.deleteAccountStore.deleteReasonsAppId]).toEqual([[], ""]);
  });

  it("takes a document of odd types as far as it is text: no app id, no reason of an id that is not text", async () => {
    reply = {
      status: 200,
      body: {
        appId: 7,
        deletionReasons: [
          { deletionReasonsId: 3, deletionReasonLocalised: { sw: 12 } },
          { deletionReasonsId: "r2", deletionReasonLocalised: { sw: "Sitaki tena", th: "ไม่ต้องการแล้ว" } },
        ],
      },
    };
    const root = stores();
    await root.deleteAccountStore.getDeleteAccountReasons("sw");
    // The numeric id 3 drops the first reason, yet the second still reads, so the document is
    // accepted with one entry.
    expect(reasonsOf(root)).toEqual([{ key: "r2", title: "Sitaki tena" }]);
    expect(root.deleteAccountStore.deleteReasonsAppId).toBe("");
  });
});

import { http, HttpResponse } from "msw";

import { RootStoreModel } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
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
let reply: { status: number; body: unknown } = { status: 200, body: document };
const { sent } = setupRecordingServer(
  http.get(`${STATIC}/deleteAccount/reasons.json`, () =>
    HttpResponse.json(reply.body as object, { status: reply.status }),
  ),
);

let device: FakeKeyValueStore;
let token: FakeTokenGetter;
function stores() {
  const api = new Api({ url: "https://main.test", timeout: 30000 });
  const cnpApi = new Api({ url: STATIC, timeout: 30000 });
  api.setup();
  cnpApi.setup();
  return RootStoreModel.create({}, { api, cnpApi } as never);
}
afterEach(() => token.restore());
beforeEach(() => {
  token = installFakeTokenGetter("tok-1");
  device = installFakeKeyValueStore();
  reply = { status: 200, body: document };
});

const reasonsOf = (root: ReturnType<typeof stores>) =>
  root.deleteAccountStore.deleteAccountReasons.map((r) => ({ key: r.key, title: r.title }));

describe("the deletion reasons", () => {
  it("titles the reasons in the language asked for, and reads them from the device for a day", async () => {
    const root = stores();
    await root.deleteAccountStore.getDeleteAccountReasons("hi");
    // A reason without an id is none the farmer could give.
    expect(reasonsOf(root)).toEqual([{ key: "r1", title: "दूसरा खाता" }]);
    expect(root.deleteAccountStore.deleteReasonsAppId).toBe("app-1");
    await root.deleteAccountStore.getDeleteAccountReasons("en");
    expect(reasonsOf(root)[0].title).toBe("Another account");
    expect(sent).toHaveLength(1);
  });

  it.each([
    ["a failed read", { status: 500, body: {} }],
    ["a document without reasons", { status: 200, body: { appId: "x" } }],
    ["a document of no reason", { status: 200, body: { appId: "x", deletionReasons: [] } }],
    [
      "a document of texts sent as objects",
      { status: 200, body: { appId: { text: "x" }, deletionReasons: [{ deletionReasonsId: { text: "r1" } }] } },
    ],
  ])("keeps nothing after %s, tells the failure, and asks the host again next time", async (_case, answer) => {
    reply = answer;
    const root = stores();
    await root.deleteAccountStore.getDeleteAccountReasons("en");
    expect([reasonsOf(root), root.deleteAccountStore.deleteReasonsAppId]).toEqual([[], null]);
    expect([...device.entries.keys()].filter((key) => key.endsWith("reasons.json"))).toEqual([]);
    expect(root.deleteAccountStore.appLoadingState.error).toBeTruthy();
    reply = { status: 200, body: document };
    await root.deleteAccountStore.getDeleteAccountReasons("en");
    expect(reasonsOf(root)).toHaveLength(1);
    expect(root.deleteAccountStore.appLoadingState.error).toBeNull();
    expect(sent).toHaveLength(2);
  });
});

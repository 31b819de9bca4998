/*
 * Drives the reward store of a full root store through a real Api client, with msw answering the
 * HTTP calls, to check the address lookup and the saved delivery address. The handlers read the
 * shared failing and saved variables when a request arrives, so a test sets them before the call
 * they should affect. Requests are collected in sent, and tests that inspect it await settled
 * first. Both variables, sent and the token are reset before each test, and each test builds its
 * own root, so no lookup carries over.
 */
import { http, HttpResponse } from "msw";

import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";

const MAIN = "https://main.test";
/**
 * Lists by the levels already chosen, joined with a slash: no level gives the provinces, p1 its
 * districts, p1/d1 that district's sub-districts.
 */
const AREAS: Record<string, { id: string; name: string }[]> = {
  "": [
    { id: "p1", name: "North" },
    { id: "p2", name: "South" },
  ],
  p1: [{ id: "d1", name: "Hill" }],
  "p1/d1": [{ id: "s1", name: "Brook" }],
};
/**
 * The lookup key to answer with a 503, or "save" to refuse the save with a 422. Only null means no
 * failure, since a query without levels has a key too.
 */
let failing: string | null = null;
/**
 * Sent as the JSON body of the saved-address lookup; null plays the answer without an address
 * record.
 */
let saved: object | null = null;

const { sent, settled } = setupRecordingServer(
  http.post(`${MAIN}/rewards/vd/loyalty/lookup-address`, async ({ request }) => {
    const q = (await request.json()) as { level1?: string; level2?: string };
    // Dropping absent levels before the join keeps stray slashes out: level1 p1 alone gives "p1",
    // where an unfiltered join would give "p1/" and match no list.
    const key = [q.level1, q.level2].filter(Boolean).join("/");
    // Compared before the list is looked up, and on the whole key, so failing "p1/d1" still lets
    // the p1 request succeed.
    if (failing === key) return HttpResponse.json({}, { status: 503 });
    return HttpResponse.json(AREAS[key] ?? []);
  }),
  http.post(`${MAIN}/rewards/vd/loyalty/v2/address/lookup`, () => HttpResponse.json(saved)),
  http.post(`${MAIN}/rewards/vd/loyalty/address`, async ({ request }) =>
    failing === "save"
      ? HttpResponse.json({ message: "no" }, { status: 422 })
      : HttpResponse.json((await request.json()) as object),
  ),
);

let token: FakeTokenGetter;
beforeEach(() => {
  // Emptied in place, because sent is the very array the recording server handed out.
  sent.length = 0;
  failing = null;
  saved = null;
  token = installFakeTokenGetter("tok-1");
});
afterEach(() => token.restore());

const makeRoot = (): RootStore => {
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  return RootStoreModel.create({}, { api });
};
/**
 * The saved-address path ends in address/lookup, so this filter leaves it out and keeps only the
 * level queries, in the order sent.
 */
const bodies = () => sent.filter((r) => r.url.includes("lookup-address")).map((r) => JSON.parse(r.body) as object);
/**
 * An absent list stays undefined, so a lookup that was not kept shows up as a failed comparison
 * instead of a thrown error.
 */
const names = (list: { name: string }[] | undefined) => list?.map((a) => a.name);

describe("the address lookup", () => {
  it("walks down the levels and keeps the provinces it holds", async () => {
    const { rewardStore } = makeRoot();
    await rewardStore.getRewardAddressLookup({ country: "TH" });
    await rewardStore.getRewardAddressLookup({ country: "TH", level1: "p1" });
    await rewardStore.getRewardAddressLookup({ country: "TH", level1: "p1", level2: "d1" });
    expect(names(rewardStore.rewardAddress?.subdistricts)).toEqual(["Brook"]);
    // Back to the top: no request, the lower lists emptied.
    const result = await rewardStore.getRewardAddressLookup({ country: "TH" });
    // Waiting here lets a fourth request, had one been started, reach sent before the count of
    // three is checked.
    await settled();
    expect(bodies()).toEqual([
      { country: "TH" },
      { country: "TH", level1: "p1" },
      { country: "TH", level1: "p1", level2: "d1" },
    ]);
    // Checks identity, not equal content: the call resolves to the lookup held in the store.
    expect(result).toBe(rewardStore.rewardAddress);
    expect(names(result?.province)).toEqual(["North", "South"]);
    expect([result?.district.length, result?.subdistricts.length]).toEqual([0, 0]);
    expect(rewardStore.rewardLookupProvinceAddressLoadingState).toEqual({ loading: false, error: null });
  });

  // On a fresh store one call for p1 sends two requests, provinces first and then districts. Both
  // are answered with entries, yet the call resolves to null.
  it("keeps nothing of a lower level asked before the provinces' step", async () => {
    const { rewardStore } = makeRoot();
    const result = await rewardStore.getRewardAddressLookup({ country: "TH", level1: "p1" });
    await settled();
    expect(bodies()).toEqual([{ country: "TH" }, { country: "TH", level1: "p1" }]);
    expect(result).toBeNull();
  });

  it("keeps no lookup when the provinces fail", async () => {
    // Equals the key of a query with neither level, so the provinces' request gets the 503.
    failing = "";
    const { rewardStore } = makeRoot();
    await expect(rewardStore.getRewardAddressLookup({ country: "TH" })).resolves.toBeNull();
    expect((rewardStore.rewardLookupProvinceAddressLoadingState.error as Error).message).toBe("server");
  });

  it("fetches every empty level above the sub-districts, in order", async () => {
    const api = new Api({ url: MAIN, timeout: 30000 });
    api.setup();
    // Starts with a lookup already held but with empty lists, which makeRoot cannot do as it takes
    // no snapshot. A single call with both levels must then send three requests, each adding one
    // level.
    const { rewardStore } = RootStoreModel.create(
      { rewardStore: { rewardAddress: { country: "TH", province: [], district: [], subdistricts: [] } } } as never,
      { api },
    );
    await rewardStore.getRewardAddressLookup({ country: "TH", level1: "p1", level2: "d1" });
    await settled();
    expect(bodies()).toEqual([
      { country: "TH" },
      { country: "TH", level1: "p1" },
      { country: "TH", level1: "p1", level2: "d1" },
    ]);
  });

  it("leaves the lists of the last choice when a district's step fails", async () => {
    const { rewardStore } = makeRoot();
    await rewardStore.getRewardAddressLookup({ country: "TH" });
    await rewardStore.getRewardAddressLookup({ country: "TH", level1: "p1" });
    // Set only after two good calls, so the provinces and districts are already held when the
    // third step fails. The result is then the held lookup with Hill still in it, not null.
    failing = "p1/d1";
    const result = await rewardStore.getRewardAddressLookup({ country: "TH", level1: "p1", level2: "d1" });
    expect(names(result?.district)).toEqual(["Hill"]);
    expect(result?.subdistricts).toHaveLength(0);
    expect((rewardStore.rewardLookupSubdistrictAddressLoadingState.error as Error).message).toBe("server");
    expect(rewardStore.rewardLookupSubdistrictAddressLoadingState.loading).toBe(false);
  });
});

const savedAddress = {
  name: "Somchai",
  phoneNumber: "+66812345678",
  contactName: "Somchai",
  contactPhoneNumber: "+66812345678",
  level1Name: "North",
  level2Name: "Hill",
  level3Name: "Brook",
  address: "12 Road",
  postalCode: "50000",
};

describe("the saved delivery address", () => {
  // Both the empty list and the null body mean that no address is saved, which is a normal answer:
  // the name is null and the loading state holds no error.
  it.each([
    ["the first farmer's address", { results: [{ userId: "u1", address: savedAddress }], meta: {} }, "Somchai"],
    ["an empty list", { results: [], meta: null }, null],
    ["no body", null, null],
  ])("reads %s", async (_case, body, name) => {
    saved = body;
    const { rewardStore } = makeRoot();
    await rewardStore.getUserRewardDeliveryAddress(["u1"]);
    await settled();
    expect(JSON.parse(sent[0].body)).toEqual({ farmer_ids: ["u1"] });
    // The fallback turns the undefined of an absent address into null, so one strict comparison
    // serves all three rows.
    expect(rewardStore.userRewardAddressDetails?.name ?? null).toBe(name);
    expect(rewardStore.userRewardDeliveryAddressLoadingState.error).toBeNull();
  });

  it("reads an answer that does not fit as a failure", async () => {
    // The status is still 200; the numeric name fails the model check in RewardApi, which gives
    // "bad-data" and leaves no address.
    saved = { results: [{ userId: "u1", address: { name: 5 } }] };
    const { rewardStore } = makeRoot();
    await rewardStore.getUserRewardDeliveryAddress(["u1"]);
    expect(rewardStore.userRewardAddressDetails).toBeNull();
    expect((rewardStore.userRewardDeliveryAddressLoadingState.error as Error).message).toBe("bad-data");
  });

  // The first save has to succeed so that there is an earlier address to keep. The handler echoes
  // the posted record, which puts name S in the store; the 422 for name T then resolves to false,
  // without rejecting, and S stays.
  it("says whether a save was kept, and keeps the earlier address when it was refused", async () => {
    const { rewardStore } = makeRoot();
    const record = { country: "TH", name: "S", phoneNumber: "1", contactName: "S", contactPhoneNumber: "+661" };
    await expect(rewardStore.updateRewardDeliveryAddress(record)).resolves.toBe(true);
    expect(rewardStore.userRewardAddressDetails?.name).toBe("S");
    failing = "save";
    await expect(rewardStore.updateRewardDeliveryAddress({ ...record, name: "T" })).resolves.toBe(false);
    expect(rewardStore.userRewardAddressDetails?.name).toBe("S");
    expect((rewardStore.updateUserRewardDeliveryAddressLoadingState.error as Error).message).toBe("rejected");
  });
});

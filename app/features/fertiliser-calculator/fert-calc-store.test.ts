/*
 * Runs the calculator store through a real `Api` against HTTP answers served by msw, and checks
 * what its forms, plans and loading states hold after a success and after a failure. A test
 * registers its handlers, builds a fresh store inside a small root tree, calls an action and then
 * reads the state. Handlers often return through a variable of the test, so the same address can
 * answer well first and fail later. The `events` log and the `rewardFails` switch are shared by
 * the tests and set back before each one.
 */
import { http, HttpResponse } from "msw";
import { types } from "mobx-state-tree";

import { Api } from "app/services/api/api";
import { logSink } from "app/services/logger/testing";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeTokenGetter } from "kits/usermanagement/testing";

import { FertCalcStoreModel } from "./fert-calc-store";
import type { FertCalcRequest } from "./fert-calc-records";
import { planInputOf } from "./plan-body";
import { outputJson, PADDY, planInputJson, planJson } from "./test-forms";

const MAIN = "https://main.test";
const FIELD = "field-1";
const PLANS = `${MAIN}/tools/vd_mobile/farmings/${FIELD}/fertilizer-calculator-plans`;
const plan = planJson;
const input = planInputOf(planInputJson() as FertCalcRequest, [])!;

const { server, sent, settled } = setupRecordingServer();
/**
 * The save handler and the fake reward write to this one list, so its order shows which of them
 * ran first.
 */
const events: string[] = [];
let rewardFails = false;

/**
 * The store finds its neighbours through `getRoot`, so they must sit at the root under these
 * names. There is no `appInfoStore` here, so the loyalty argument of the reward falls back to an
 * empty object.
 */
const TestRoot = types.model("TestRoot", {
  fertCalcStore: types.optional(FertCalcStoreModel, {}),
  farmingStore: types.optional(
    types.model({}).views(() => ({ fieldByUuid: () => ({ plot: { area: { value: 2 } } }) })),
    {},
  ),
  farmerStore: types.optional(types.model({ farmer: types.frozen() }), { farmer: { userId: "farmer-7" } }),
  appPreferencesStore: types.optional(types.model({ country: types.frozen() }), { country: { id: "IN" } }),
  rewardStore: types.optional(
    types.model({}).actions(() => ({
      async triggerEventsForReward(payload: { properties: { custom_event_name: string } }) {
        // Logged before the throw, so a failing reward still shows that it was tried.
        events.push(`reward ${payload.properties.custom_event_name}`);
        if (rewardFails) throw new Error("loyalty platform down");
      },
    })),
    {},
  ),
});

/**
 * The api is the tree's environment, not part of its state. A new tree for each call keeps plans
 * and errors of one test out of the next.
 */
function makeStore() {
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  return TestRoot.create({}, { api }).fertCalcStore;
}

beforeEach(() => {
  installFakeTokenGetter();
  // Emptied in place, because the fake reward and the handlers hold on to this same array.
  events.length = 0;
  rewardFails = false;
});

describe("the calculator store", () => {
  it("reads a field's form with the field's size as the land default, and keeps an earlier form on a failure", async () => {
    let status = 200;
    server.use(
      http.get(`${MAIN}/tools/vd_mobile/farmings/${FIELD}/fertilizer-calculator-form`, () =>
        status === 200
          ? HttpResponse.json({
              questions: [{ questionType: "landSize", title: "Size", options: [] }],
              country: { id: "IN" },
            })
          : new HttpResponse(null, { status }),
      ),
    );
    const store = makeStore();
    await store.readForm(FIELD);
    // The fake field has an area of 2; `readForm` hands it to `formFromAnswer`, which gives the
    // land question the text "2" as its default.
    expect(store.getFertCalcFormByFarmingId(FIELD)?.questions[0].defaultValue).toBe("2");
    status = 500;
    await store.readForm(FIELD);
    expect(store.readFormLoadingState.error).toBeTruthy();
    // On the 500 `readForm` returns before it sets the form, so the one from the first read is
    // still there.
    expect(store.getFertCalcFormByFarmingId(FIELD)).toBeDefined();
  });

  it("reads the plans; one plan it cannot read fails the list, and a failure empties it", async () => {
    let answer: () => Response = () => HttpResponse.json([plan("a"), plan("b", { isActive: false })]);
    server.use(http.get(PLANS, () => answer()));
    const store = makeStore();
    await store.readPlans(FIELD);
    expect(store.fertCalcPlans.map((p) => [p.uuid, p.isActive])).toEqual([
      ["a", true],
      ["b", false],
    ]);
    // `readPlans` clears the list as soon as an answer is in, before it looks at the kind, so an
    // unreadable 200 and a 503 both leave it empty.
    for (const next of [
      () => HttpResponse.json([plan("a"), { name: "no uuid" }]),
      () => new HttpResponse(null, { status: 503 }),
    ]) {
      answer = next;
      await store.readPlans(FIELD);
      expect(store.fertCalcPlans).toHaveLength(0);
      expect(store.readPlansLoadingState.error).toBeTruthy();
    }
    // Index 1 is the second plan, the one without a uuid. The 503 adds no such entry, as it brings
    // no plans to read.
    expect(logSink().take("error", /unreadable answer: plans\[1\]\.uuid: missing/)).toHaveLength(1);
  });

  it.each([
    ["no stage and no total", { cropStages: [], total: [], nutrients: [] }, false],
    ["its stages", outputJson(), true],
  ])("a plan opened on its own (%s) is read only with its recommendation", async (_case, output, read) => {
    server.use(http.get(`${PLANS}/a`, () => HttpResponse.json(plan("a", { output }))));
    const store = makeStore();
    await store.readPlan(FIELD, "a");
    // An answer without a recommendation ends `readPlan` before the push, so nothing is added to
    // the list.
    expect(store.fertCalcPlans.map((p) => p.uuid)).toEqual(read ? ["a"] : []);
    expect(!!store.readPlanLoadingState.error).toBe(!read);
  });

  it("a plan leaves the list only when the back end removed it", async () => {
    let status = 500;
    server.use(
      http.get(PLANS, () => HttpResponse.json([plan("a")])),
      http.delete(`${PLANS}/a`, () => (status === 200 ? HttpResponse.json({}) : new HttpResponse(null, { status }))),
    );
    const store = makeStore();
    await store.readPlans(FIELD);
    await store.deletePlan(FIELD, "a");
    expect(store.fertCalcPlans.map((p) => p.uuid)).toEqual(["a"]);
    expect(store.deletePlanLoadingState.error).toBeTruthy();
    status = 200;
    await store.deletePlan(FIELD, "a");
    expect(store.fertCalcPlans).toHaveLength(0);
    // The second try succeeds, and its done state replaces the error that the 500 left.
    expect(store.deletePlanLoadingState).toEqual({ loading: false, error: null });
  });

  it("saves a plan before its reward, does not wait for the reward, and a failed reward leaves the save done", async () => {
    server.use(
      http.post(PLANS, async ({ request }) => {
        events.push("save");
        return HttpResponse.json(plan("new", { name: ((await request.json()) as { name: string }).name }), {
          status: 201,
        });
      }),
    );
    rewardFails = true;
    const store = makeStore();
    await store.createPlan(FIELD, {
      name: "Custom Program",
      input,
      output: { cropStages: [], total: [], nutrients: [] },
    });
    // `createPlan` pushes the saved plan at the end, and the newest id is read from the last place
    // in the list.
    expect(store.getRecentlySavedPlanId()).toBe("new");
    expect(store.createPlanLoadingState.error).toBeNull();
    // The reward starts in a promise chain that `createPlan` does not await. One turn of the event
    // loop lets that chain run before the order is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(events).toEqual(["save", "reward a_Crop_Fertiliser_Calculator"]);
  });

  it("a failed save appends nothing and earns no reward", async () => {
    server.use(http.post(PLANS, () => new HttpResponse(null, { status: 500 })));
    const store = makeStore();
    await store.createPlan(FIELD, { name: "x", input, output: { cropStages: [], total: [], nutrients: [] } });
    expect(store.fertCalcPlans).toHaveLength(0);
    expect(store.createPlanLoadingState.error).toBeTruthy();
    // The failed save returns before the plan is pushed and before `rewardSavedPlan` is called.
    expect(events).toEqual([]);
  });

  it("keeps the engine's answer; a refusal or an answer it cannot read leaves the earlier one and an error", async () => {
    let answer: () => Response = () => HttpResponse.json(outputJson());
    server.use(http.post(`${MAIN}/tools/vd_mobile/fertilizer-calculator`, () => answer()));
    const store = makeStore();
    await store.createRecommendations({ zenlithCropId: PADDY, landSize: 2, landSizeUnit: "Acre" });
    expect(store.currentFertCalcPlanOutput?.cropStages[0]).toMatchObject({
      name: "Basal",
      instructionsLocalised: {},
      fertilizers: [expect.objectContaining({ name: "Ureon Urea", quantityInKgs: "10 kg", recommendationText: "" })],
    });
    await settled();
    expect(JSON.parse(sent.at(-1)?.body ?? "{}")).toMatchObject({ landSize: 2 });
    const broken = outputJson();
    // A number where the answer must carry text such as "10 kg"; one wrong field deep inside makes
    // the whole output unreadable.
    broken.cropStages[0].fertilizers[0].quantityInKgs = 4 as unknown as string;
    for (const next of [
      () => new HttpResponse(null, { status: 422 }),
      () => HttpResponse.json([1, 2]),
      () => HttpResponse.json(broken),
    ]) {
      answer = next;
      await store.createRecommendations({});
      expect(store.createRecommendationsLoadingState.error).toBeTruthy();
      // The output is written only after an ok result, so "Basal" from the first answer outlives
      // all three failures.
      expect(store.currentFertCalcPlanOutput?.cropStages[0].name).toBe("Basal");
    }
    // Two entries for three failures: the list and the broken output could not be read, while the
    // 422 is a refusal and is not parsed as an output.
    expect(logSink().take("error", /unreadable answer: output/)).toHaveLength(2);
  });
});

/*
 * Draws My Farm's fertiliser card over a real root store and Api, with the HTTP answers given by a
 * mock server. Each test that expects plans to be read sets plansAnswer first, then calls draw()
 * with the field's tools and documents, and waits for the card that follows. The token getter and
 * event pipeline are replaced before each test and put back after it, so no test inherits
 * another's.
 */
import { NavigationContainer } from "@react-navigation/native";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";

import { RootStoreProvider, type RootStore } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { PADDY, planJson } from "../test-forms";
import { FertCalcRecordPlan } from "./my-farm-plan";

const MAIN = "https://main.test";
const FIELD = "field-1";
const PLANS = `${MAIN}/tools/vd_mobile/farmings/${FIELD}/fertilizer-calculator-plans`;
const plan = (uuid: string, name: string, isActive = true) => planJson(uuid, { name, isActive });

/**
 * Holds the answer to the plans request. A test may replace it between two reads, as the Refresh
 * test does.
 */
let plansAnswer: () => Response = () => HttpResponse.json([]);
/**
 * The card reads the field's form once the plans are read, so that request needs an answer as
 * well; 404 stands for a field with no form.
 */
const { server } = setupRecordingServer(
  http.get(`${MAIN}/tools/vd_mobile/farmings/${FIELD}/fertilizer-calculator-form`, () =>
    HttpResponse.json({}, { status: 404 }),
  ),
);

let stores: RootStore;
let token: FakeTokenGetter;
let pipeline: FakeEventPipeline;
beforeEach(() => {
  token = installFakeTokenGetter("tok-1");
  pipeline = installFakeEventPipeline();
  // The inner arrow looks plansAnswer up at request time; passing the variable itself would fix
  // the answer it held when the handler was made.
  server.use(http.get(PLANS, () => plansAnswer()));
});
afterEach(() => {
  token.restore();
  pipeline.restore();
});

/**
 * The given properties are spread last, so a test can add to the default field or override it.
 */
function draw(field: Record<string, unknown>) {
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  stores = RootStoreModel.create(
    {
      farmingStore: { farmings: [{ uuid: FIELD, name: "Rampur", cropCode: PADDY, cropName: "Paddy", ...field }] },
      appPreferencesStore: { activeFarmingId: FIELD },
    } as never,
    { api },
  );
  // The card asks whether its screen is focused, which needs a navigation container around it; it
  // reads no plans while unfocused.
  return render(
    <RootStoreProvider value={stores}>
      <NavigationContainer>
        <FertCalcRecordPlan activeFarmingId={FIELD} navigation={{ dispatch: () => undefined }} />
      </NavigationContainer>
    </RootStoreProvider>,
  );
}

describe("My Farm's fertiliser card", () => {
  it("shows only the last saved plan, with the outdated notice when it no longer fits", async () => {
    // The card takes the last plan of the list, so "Late" is drawn and its isActive false brings
    // the notice; "Early" stays hidden although it is active.
    plansAnswer = () => HttpResponse.json([plan("p-1", "Early"), plan("p-2", "Late", false)]);
    draw({ tools: ["VD_TOOL_0001"] });
    expect(await screen.findByText(/Late/)).toBeTruthy();
    expect(screen.queryByText(/Early/)).toBeNull();
    expect(screen.getByTestId("my-farm-outdated-fert-calc-plan-test-id")).toBeTruthy();
    expect(screen.getByText("Created on 05/03/2024")).toBeTruthy();
    expect(screen.getByTestId("myFarm_fertiliserPlan_createNew")).toBeTruthy();
  });

  it("shows a shimmering list row while the plans are read", async () => {
    // Keeps the promise's resolve function, so the request stays open and the loading row stays up
    // until the test answers.
    let answer: (response: Response) => void = () => undefined;
    plansAnswer = () => new Promise<Response>((resolve) => (answer = resolve)) as never;
    draw({ tools: ["VD_TOOL_0001"] });
    const placeholder = await screen.findByTestId("my-farm-fertiliser-plan-loading");
    expect(placeholder).toContainElement(screen.getByTestId("skeleton"));
    // An empty list ends the loading, and the calculate card takes the row's place.
    answer(HttpResponse.json([]));
    expect(await screen.findByTestId("myFarm_fertiliserPlan_calculate")).toBeTruthy();
    expect(screen.queryByTestId("my-farm-fertiliser-plan-loading")).toBeNull();
  });

  it("offers the calculation with no plan saved", async () => {
    plansAnswer = () => HttpResponse.json([]);
    draw({ tools: ["VD_TOOL_0001"] });
    expect(await screen.findByTestId("myFarm_fertiliserPlan_calculate")).toBeTruthy();
    expect(screen.queryByTestId("myFarm_fertiliserPlan_savedPlan")).toBeNull();
  });

  // The third column is the error expected in the log; null skips that check for the plain server
  // failure.
  it.each([
    ["fails", () => HttpResponse.json({}, { status: 500 }), null],
    ["answers what is no list", () => HttpResponse.json({ plans: "soon" }), /unreadable answer: plans/],
  ])("says the plans could not be read when their read %s, and Refresh reads them", async (_case, answer, logged) => {
    plansAnswer = answer;
    draw({ tools: ["VD_TOOL_0001"] });
    const retry = await screen.findByTestId("myFarm_fertiliserPlan_retry");
    if (logged) expect(logSink().take("error", logged)).toHaveLength(1);
    // A failed read must not look like a field without plans, which would invite the farmer to
    // calculate a first one.
    expect(screen.queryByTestId("myFarm_fertiliserPlan_calculate")).toBeNull();
    // Changed before the press, so that the retry's request already meets the good answer.
    plansAnswer = () => HttpResponse.json([plan("p-1", "Early")]);
    fireEvent.press(retry);
    expect(await screen.findByText(/Early/)).toBeTruthy();
  });

  it("lists the plan documents of a crop without the calculator, and asks for no plans", async () => {
    // A mock function, so the test can show that no plans request was made at all: the card reads
    // plans only when the crop has the calculator.
    const read = jest.fn(() => HttpResponse.json([]));
    plansAnswer = read;
    draw({ tools: [], cnpDocuments: [{ document: "https://static.test/plan.png", label: "Paddy plan" }] });
    expect(await screen.findByLabelText("Paddy plan")).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
  });

  it("draws nothing for a crop without the calculator or documents", async () => {
    // With neither the tool nor documents the card returns null, so even its titled frame is
    // absent.
    draw({ tools: [] });
    await waitFor(() => expect(screen.queryByTestId("my-farm-fertiliser-plan")).toBeNull());
  });
});

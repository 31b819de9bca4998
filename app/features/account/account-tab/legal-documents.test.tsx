/*
 * Renders the privacy policy page with a real store and API against a mock server, to check that a
 * failed read ends in a Refresh that works. Each case first makes the server answer badly, waits
 * for the retry button, then switches to a good answer and presses it. The shared `answer`
 * variable carries that switch.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";

import { withInsets } from "app/components/testing/safe-area";
import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";
import { installFakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { LegalDocument, privacyPolicyProps } from "./legal-documents";

const MAIN = "https://main.test";
const Stack = createNativeStackNavigator();
const Page = () => <LegalDocument {...privacyPolicyProps} goBack={jest.fn()} />;
/**
 * A well-formed answer. Its first document is the one shown, since `privacyPolicyProps` reads
 * index 0.
 */
const terms = {
  id: "def-terms",
  type: "TermsAndCondition",
  title: "Terms",
  subtitle: "",
  description: "",
  acceptLabel: "Yes",
  declineLabel: "No",
  documents: [{ id: "doc-1", type: "policy", title: "Privacy policy", content: "We keep your data safe" }],
};
/**
 * The handler below calls whatever this holds when a request arrives, so assigning it changes the
 * next answer without registering a new handler.
 */
let answer: () => Response = () => HttpResponse.json({}, { status: 500 });
setupRecordingServer(http.get(`${MAIN}/farming/app-consents/:kind`, () => answer()));

let pipeline: FakeEventPipeline;
beforeEach(() => {
  pipeline = installFakeEventPipeline();
  installFakeTokenGetter();
});
afterEach(() => pipeline.restore());

// The last column is the error log the case must leave; null skips that check. The second case
// succeeds as a request but carries text where a list of documents belongs.
it.each([
  ["fails", () => HttpResponse.json({}, { status: 500 }), null],
  ["answers what is no document", () => HttpResponse.json({ documents: "soon" }), /did not fit its record/],
])(
  "says a document whose read %s could not be loaded, with Refresh, which shows it",
  async (_case, failing, logged) => {
    const api = new Api({ url: MAIN, timeout: 30000 });
    api.setup();
    // A new store for each case, so a document read in the previous one cannot hide the failure.
    const stores = RootStoreModel.create({}, { api });
    // Has to be set before rendering, because the page starts its read as soon as it mounts.
    answer = failing;
    render(
      withInsets(
        {},
        <RootStoreProvider value={stores}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Privacy" component={Page} />
            </Stack.Navigator>
          </NavigationContainer>
        </RootStoreProvider>,
      ),
    );
    // Waits for the button, since the page shows its skeleton until the read has settled.
    const retry = await screen.findByTestId("legalDocument_retry");
    if (logged) expect(logSink().take("error", logged)).toHaveLength(1);
    // Switched before the press, which starts the second read.
    answer = () => HttpResponse.json(terms);
    fireEvent.press(retry);
    expect(await screen.findByText("We keep your data safe")).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId("legalDocument_error")).toBeNull();
  },
);

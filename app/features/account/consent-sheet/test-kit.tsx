// What the consent sheet's tests share: a main API on msw with switchable answers, a store tree over it, and a
// stack that holds the screen under test beside the routes it opens.
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";
import { delay, http, HttpResponse } from "msw";
import type { ComponentType } from "react";

import { Text } from "app/components";
import { RootStoreProvider, type RootStore } from "app/models/store-context";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";

const MAIN = "https://main.test";
export const DEFINITION_PATH = "/farming/app-consents/AdvertisingCommunication";
export const ANSWERS_PATH = "/farming/vd_mobile/app-consents";
export const ANSWER_PATH = `${ANSWERS_PATH}/AdvertisingCommunication`;

export const definition = {
  id: "def-ac",
  type: "AdvertisingCommunication",
  title: "Stay in touch",
  subtitle: "May we send you offers?",
  description: "",
  acceptLabel: "Yes, keep me informed",
  declineLabel: "No, thanks",
  documents: [{ id: "doc-1", type: "policy", title: "Communications policy", content: "Write to <customer support>." }],
};

export type Reply = { status?: number; body?: unknown; wait?: number };
/** Answers by "METHOD path"; a POST of an answer echoes it unless a reply is set. */
export const replies: Record<string, Reply> = {};

export function setupConsentServer() {
  const recording = setupRecordingServer(
    http.all(`${MAIN}/*`, async ({ request }) => {
      const path = new URL(request.url).pathname;
      const reply = replies[`${request.method} ${path}`];
      if (reply?.wait) await delay(reply.wait);
      if (reply) return HttpResponse.json(reply.body as object, { status: reply.status ?? 200 });
      if (request.method === "POST" && path === ANSWER_PATH) {
        const { agree } = (await request.json()) as { agree: boolean };
        return HttpResponse.json({ consentId: "c-1", consentType: "AdvertisingCommunication", consentProvided: agree });
      }
      return HttpResponse.json({}, { status: 404 });
    }),
  );
  let token: FakeTokenGetter;
  beforeEach(() => {
    token = installFakeTokenGetter("tok-1");
    for (const key of Object.keys(replies)) delete replies[key];
    replies[`GET ${DEFINITION_PATH}`] = { body: definition };
    replies[`GET ${ANSWERS_PATH}`] = { body: [] };
  });
  afterEach(() => token.restore());
  return recording;
}

/** The environment of a store tree over the test's main API: `RootStoreModel.create({}, consentTestEnvironment())`. */
export function consentTestEnvironment() {
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  return { api };
}

const Stack = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Opened = () => <Text text="opened page" />;

/** Draws `Screen` as the first route of a stack that also holds the routes it may open. */
export async function renderInStack(stores: RootStore, Screen: ComponentType<any>, name = "HomeScreen") {
  const others = ["ZendeskScreen", "CommunicationsAndAdvertisingPolicyScreen", "tabs"].filter((n) => n !== name);
  const view = render(
    <RootStoreProvider value={stores}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  await act(async () => undefined);
  return view;
}

/*
 * Checks that the advice section follows a field's crop and not only the field's id. A root store
 * with its own `Api` talks to an intercepted endpoint that answers with the mutable `payload`, so
 * the test can change the answer between two renders and count the requests.
 */
import { render, screen, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";

import { preloadWidgets } from "app/components/lazy-widgets";
import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeTokenGetter } from "kits/usermanagement/testing";

import { FieldAdvisories } from "./field-advisories";

const MAIN = "https://main.test";
/**
 * The id doubles as the title and as the `v` parameter of the content address.
 */
const video = (id: string, description: string) => ({
  id,
  type: "video",
  title: id,
  description,
  duration: "02:30",
  contentUrl: `https://video.test/watch?v=${id}`,
  thumbnail: { url: "https://static.test/l.svg" },
  portrait_thumbnail: { url: "https://static.test/p.svg" },
  weekNum: 1,
  cropStage: "Stage",
  displayWeek: "05/01 - 11/01",
});

// What the back end holds as the field's advice, by the crop the field grows at the time of the request.
let payload: object[] = [];
const { sent } = setupRecordingServer(
  http.get(`${MAIN}/advisory/vd_mobile/farmings/:field/advisories`, () => HttpResponse.json({ payload })),
);

beforeAll(() => preloadWidgets());

it("reads the advice again when the field's crop changes, and hides itself when the crop has none", async () => {
  const token = installFakeTokenGetter();
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  const stores = RootStoreModel.create({}, { api });
  payload = [video("paddy-1", "Keep water in the field at flowering")];
  // Both renders share one store and one field id, so the crop code is all that changes.
  const draw = (cropCode: string) => (
    <RootStoreProvider value={stores}>
      <FieldAdvisories fieldId="f-1" cropCode={cropCode} />
    </RootStoreProvider>
  );
  const { rerender } = render(draw("paddy"));
  expect(await screen.findByText("Keep water in the field at flowering")).toBeTruthy();
  // Set before the second render, because the handler reads `payload` when the request arrives.
  payload = [];
  rerender(draw("cabbage"));
  await waitFor(() => expect(screen.queryByTestId("my-farm-advisories")).toBeNull());
  // One request for the mount and one for the new crop, both for the same field.
  expect(sent.filter((r) => r.url.includes("/farmings/f-1/advisories"))).toHaveLength(2);
  token.restore();
});

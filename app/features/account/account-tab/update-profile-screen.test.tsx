/*
 * Runs the edit screen and the photo screen together in a real native stack, over real stores and
 * an Api whose requests a recording server answers; the camera, files, events and token are fakes.
 * Before each test the stores are built afresh with a farmer already set, and a test changes the
 * answer status, the fakes or the stores before the step that reads them. Then draw() opens the
 * form on top of a tab screen, so that leaving it has somewhere to go. Results are read from the
 * current route, the fields, the stores and the requests sent.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";

import { Text } from "app/components";
import { RootStoreProvider, type RootStore } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { NativeUserManagementContext } from "kits/usermanagement";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeCamera, type FakeCamera } from "platform/camera/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakeImageFile, type FakeImageFile } from "platform/image-file/testing";
import { installFakeKeyValueStore } from "platform/key-value-store/testing";
import { installFakePageSession } from "platform/page-session/testing";
import { openPageAgain } from "app/routes/testing";
import { draftsBelongTo } from "app/routes/step-draft";

import { takePhotoLabels, TakePhotoScreen } from "./take-photo-screen";
import { updateProfileLabels as L, UpdateProfileScreen } from "./update-profile-screen";

const MAIN = "https://main.test";
const FARMER = "/farming/vd_mobile/farmers/f-1";
/**
 * This record has no avatar, so an avatar picture in the header can only come from a photo taken
 * in the test.
 */
const farmer = {
  uuid: "f-1",
  userId: "u-1",
  authProviderId: "sms|u-1",
  phoneNumber: "+919800000001",
  name: "Asha",
  dateOfBirth: "02/08/1990",
  preferences: { language: "hi" },
};
/** The status the farmer update answers with; 0 for a request that finds no connection. */
let patchStatus = 200;
/**
 * The update answers with the record overlaid by the body it was sent, so a new name reaches the
 * store through the answer. The status is read when the request arrives, which lets a test set it
 * at any time before pressing Save. The avatar upload has no failing answer.
 */
const server = setupRecordingServer(
  http.patch(`${MAIN}${FARMER}`, async ({ request }) =>
    patchStatus === 200
      ? HttpResponse.json({ ...farmer, ...((await request.json()) as object) })
      : patchStatus === 0
        ? HttpResponse.error()
        : HttpResponse.json({}, { status: patchStatus }),
  ),
  http.put(`${MAIN}${FARMER}/avatar`, () => HttpResponse.json({ ...farmer, avatar: `${FARMER}/avatar` })),
);

const Stack = createNativeStackNavigator();
/**
 * Lets the tests move between screens and read the current route from outside the component tree.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Tab = () => <Text text="account tab" />;
const Intro = () => <Text text="intro" />;

/**
 * Read by draw() when it renders, so a test that puts new stores here must do so before drawing
 * again.
 */
let stores: RootStore;
let cameraFake: FakeCamera;
let files: FakeImageFile;
let pipeline: FakeEventPipeline;
let token: FakeTokenGetter;
beforeEach(() => {
  token = installFakeTokenGetter("tok-1");
  installFakeKeyValueStore();
  pipeline = installFakeEventPipeline();
  cameraFake = installFakeCamera({ nextPhoto: "/data/photo.png" });
  files = installFakeImageFile({ "file:///data/photo.png": { size: 2048, type: "image/png" } });
  // A variable of the module outlives a test, so a status of 0, 400 or 401 would otherwise leak
  // into the next one.
  patchStatus = 200;
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  stores = RootStoreModel.create({}, { api });
  stores.farmerStore.setFarmer(farmer as never);
});
afterEach(() => {
  token.restore();
  cameraFake.restore();
  files.restore();
  pipeline.restore();
});

async function draw() {
  render(
    <RootStoreProvider value={stores}>
      <NativeUserManagementContext.context.Provider
        value={{ getToken: async () => "tok-1", logoutViaWebView: async () => undefined } as never}
      >
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="tabs" component={Tab} />
            <Stack.Screen name="UpdateProfileScreen" component={UpdateProfileScreen as never} />
            <Stack.Screen name="TakePhotoScreen" component={TakePhotoScreen as never} />
            <Stack.Screen name="AppIntroScreen" component={Intro} />
          </Stack.Navigator>
        </NavigationContainer>
      </NativeUserManagementContext.context.Provider>
    </RootStoreProvider>,
  );
  // Lets the navigator finish mounting and its pending promises settle before the ref is used to
  // navigate.
  await act(async () => undefined);
  act(() => navigationRef.navigate("UpdateProfileScreen"));
  // Once the name field is there, callers can read the form with the synchronous queries.
  await screen.findByTestId(L.name);
}

const saveButton = () => screen.getByTestId(L.saveButton);
const disabled = () => Boolean(saveButton().props.accessibilityState?.disabled);
const current = () => navigationRef.getCurrentRoute()?.name;

/**
 * Makes the whole round trip and returns only when the form is the current route again, so the
 * caller can look at the header straight away.
 */
async function takePhoto() {
  fireEvent.press(screen.getByTestId(L.camera));
  await waitFor(() => expect(current()).toBe("TakePhotoScreen"));
  await screen.findByTestId("fake-camera-preview");
  fireEvent.press(screen.getByTestId(takePhotoLabels.snap));
  await waitFor(() => expect(current()).toBe("UpdateProfileScreen"));
}

describe("UpdateProfileScreen", () => {
  it("keeps a typed, unsaved name for a reload of the form only: Back drops it, another farmer never sees it", async () => {
    // Put in place before the first draw, because the form reads and writes its kept draft through
    // the session.
    const session = installFakePageSession();
    const nameShown = () => screen.getByTestId(L.name).props.value as string;
    /** The page opened again (by a reload of the form, unless told), its stores read again, its session kept. */
    const openAgain = async (who: { uuid: string } = farmer, byReload = true) => {
      // The old form goes first, so its clean-up runs against the old stores and not the new ones.
      screen.unmount();
      openPageAgain(session, byReload, "UpdateProfileScreen");
      // New stores hold no farmer, as after a real page load; whatever the form then shows beyond
      // the saved record must come from the session.
      stores = RootStoreModel.create({}, { api: new Api({ url: MAIN, timeout: 30000 }) });
      // The sign-on names the farmer first, then sets the record.
      draftsBelongTo(who.uuid);
      stores.farmerStore.setFarmer(who as never);
      await draw();
    };
    // Leaving out an argument, or passing undefined, falls back to the defaults of openAgain: the
    // same farmer and a reload.
    const typeThenOpenAgain = async (who?: { uuid: string }, byReload?: boolean) => {
      fireEvent.changeText(screen.getByTestId(L.name), "Amani");
      await openAgain(who, byReload);
    };
    try {
      draftsBelongTo(farmer.uuid);
      await draw();
      await typeThenOpenAgain();
      expect(nameShown()).toBe("Amani");
      // Save is offered again because the restored "Amani" is compared with the record's "Asha".
      expect(disabled()).toBe(false);

      // The browser's Back leaves the form: opened again, or reloaded, it shows the saved name.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(current()).toBe("tabs"));
      act(() => navigationRef.navigate("UpdateProfileScreen"));
      expect((await screen.findByTestId(L.name)).props.value).toBe("Asha");
      // Nothing is typed before this reload, so it checks that Back removed the draft from the
      // session and not just from the screen.
      await openAgain();
      expect(nameShown()).toBe("Asha");

      // Opened by its address, it shows the saved name.
      await typeThenOpenAgain(farmer, false);
      expect(nameShown()).toBe("Asha");

      // Another farmer signed on in the same tab never sees it.
      await typeThenOpenAgain({ ...farmer, uuid: "f-2", name: "Budi" } as typeof farmer);
      expect(nameShown()).toBe("Budi");
    } finally {
      // Runs even when an expectation fails, so the fake session does not stay behind for later
      // tests.
      session.restore();
    }
  });

  it("offers Save only while something differs, then sends the name before the photo and leaves", async () => {
    await draw();
    expect(disabled()).toBe(true);
    // Markup and Devanagari letters are typed on purpose: the body and the store are later
    // expected to hold exactly this text, neither escaped nor stripped.
    fireEvent.changeText(screen.getByTestId(L.name), "<b>आशा</b>");
    expect(disabled()).toBe(false);
    // Typing the saved name back turns Save off again, which shows that the values are compared
    // and that having typed is not enough.
    fireEvent.changeText(screen.getByTestId(L.name), "Asha");
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId(L.name), "<b>आशा</b>");

    await takePhoto();
    // The photo's bare path was given "file://", and the header shows it at once.
    expect(screen.getByTestId("updateProfile_image_avatarImage").props.source).toMatchObject({
      uri: "file:///data/photo.png",
    });
    // Taken before the save, because the upload must change this value: it is part of the stored
    // picture's address, and an unchanged address could go on showing the old picture.
    const before = stores.appPreferencesStore.device.avatarUpdateQuery;
    fireEvent.press(saveButton());
    await waitFor(() => expect(current()).toBe("tabs"));
    await server.settled();
    // The query is cut off so that only method, path and order are compared. The order holds
    // because the save awaits the update before it starts the upload.
    expect(server.sent.map((r) => `${r.method} ${r.pathAndQuery.split("?")[0]}`)).toEqual([
      `PATCH ${FARMER}`,
      `PUT ${FARMER}/avatar`,
    ]);
    // The date goes along although only the name was changed: a save sends both fields.
    expect(JSON.parse(server.sent[0].body)).toEqual({ name: "<b>आशा</b>", dateOfBirth: "02/08/1990" });
    expect(stores.farmerStore.farmer?.name).toBe("<b>आशा</b>");
    expect(stores.appPreferencesStore.device.avatarUpdateQuery).not.toBe(before);
    expect(stores.farmerStore.isUpdated).toBe(true);
    // Other events, such as those for opening the screen, may be recorded too, so only these two
    // names are required.
    expect(pipeline.record.events.map((e) => e.name)).toEqual(
      expect.arrayContaining(["a_profile_name_updated", "a_profile_profile_saved"]),
    );
  });

  const CONNECTION = "Your profile could not be saved. Please check your connection and try again.";
  const SERVER = "Our server could not save your profile just now. Please try again in a little while.";
  // Status 0 makes the server answer with a network error and is the one case with the connection
  // message; 500, 429 and 400 share the other. A 401 has its own test, since it leads to signing
  // in again.
  it.each([
    ["no connection", 0, CONNECTION],
    ["a server failure", 500, SERVER],
    ["too many requests", 429, SERVER],
    ["a refusal", 400, SERVER],
  ])("stays with the message of %s and keeps what was typed", async (_case, status, text) => {
    patchStatus = status;
    await draw();
    fireEvent.changeText(screen.getByTestId(L.name), "Asha K");
    fireEvent.press(saveButton());
    expect(await screen.findByTestId(L.error)).toHaveTextContent(text);
    expect(current()).toBe("UpdateProfileScreen");
    expect(screen.getByTestId(L.name).props.value).toBe("Asha K");
    // The saving state has ended and "Asha K" still differs from "Asha", so the farmer can try
    // again at once.
    expect(disabled()).toBe(false);
    expect(screen.queryByTestId(L.signInAgain)).toBeNull();
  });

  // The first press marks the form as saving before its first await, and the press is rendered
  // before the next line runs, so the second one meets a disabled button.
  it("a second press of Save before the answer sends nothing", async () => {
    await draw();
    fireEvent.changeText(screen.getByTestId(L.name), "Asha Devi");
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await waitFor(() => expect(current()).toBe("tabs"));
    await server.settled();
    expect(server.sent.filter((r) => r.method === "PATCH")).toHaveLength(1);
  });

  it("a double press of the shutter takes one photo and goes back once", async () => {
    await draw();
    fireEvent.press(screen.getByTestId(L.camera));
    await waitFor(() => expect(current()).toBe("TakePhotoScreen"));
    await screen.findByTestId("fake-camera-preview");
    fireEvent.press(screen.getByTestId(takePhotoLabels.snap));
    fireEvent.press(screen.getByTestId(takePhotoLabels.snap));
    await waitFor(() => expect(current()).toBe("UpdateProfileScreen"));
    // Gives a late second step back the time to happen; it would take the form away and leave the
    // tab screen showing.
    await act(async () => undefined);
    expect(current()).toBe("UpdateProfileScreen");
    expect(screen.getByTestId("updateProfile_image_avatarImage")).toBeTruthy();
  });

  it("asks the farmer to sign in again when the session has ended, and signs out to the intro", async () => {
    patchStatus = 401;
    // The country is set so that the end of the test can check it outlives the sign-out while the
    // farmer does not.
    stores.appInfoStore.updateSupportedCountries([{ id: "IN", name: "India", supportedLanguages: [] }]);
    stores.appPreferencesStore.setCountry(stores.appInfoStore.getCountry("IN"));
    await draw();
    fireEvent.changeText(screen.getByTestId(L.name), "Asha K");
    fireEvent.press(saveButton());
    expect(await screen.findByTestId(L.error)).toHaveTextContent(
      "You have been signed out. Please sign in again to save your profile.",
    );
    fireEvent.press(screen.getByTestId(L.signInAgain));
    await waitFor(() => expect(current()).toBe("AppIntroScreen"));
    expect(stores.farmerStore.farmer).toBeNull();
    expect(stores.appPreferencesStore.country?.id).toBe("IN");
  });

  it("fills the form from a record that comes after it opened, as after a reload", async () => {
    stores.farmerStore.reset();
    await draw();
    expect(screen.getByTestId(L.name).props.value).toBe("");
    // The record comes with "IN-" before the number, and the field is expected to show the number
    // without it.
    act(() => stores.farmerStore.setFarmer({ ...farmer, phoneNumber: "IN-+919800000001" } as never));
    expect(screen.getByTestId(L.name).props.value).toBe("Asha");
    expect(screen.getByTestId(L.phone).props.value).toBe("+919800000001");
    // A late record moves both the draft and the values it is compared with, so filling the form
    // does not count as a change.
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId(L.name), "Asha K");
    expect(disabled()).toBe(false);
  });

  it("drops a photo refused for its file, with its own message", async () => {
    await draw();
    // Swapped before the photo is taken, so the save meets a 10 byte HTML file under the photo's
    // path.
    files.files["file:///data/photo.png"] = { size: 10, type: "text/html" };
    await takePhoto();
    fireEvent.press(saveButton());
    expect(await screen.findByText("This file is not a photo. Please take a photo and try again.")).toBeTruthy();
    expect(current()).toBe("UpdateProfileScreen");
    expect(screen.queryByTestId("updateProfile_image_avatarImage")).toBeNull();
    // Only the upload is ruled out, because the name and date are saved before the photo is dealt
    // with.
    expect(server.sent.filter((r) => r.method === "PUT")).toEqual([]);
  });

  it("a refused camera draws no preview and offers a photo file; cancel goes back", async () => {
    // Both are needed: the permission as it stands, and the answer given when the screen asks for
    // it.
    cameraFake.permission = "denied";
    cameraFake.requested = "denied";
    await draw();
    fireEvent.press(screen.getByTestId(L.camera));
    await waitFor(() => expect(current()).toBe("TakePhotoScreen"));
    expect(await screen.findByText("Choose a photo")).toBeTruthy();
    expect(screen.queryByTestId("fake-camera-preview")).toBeNull();
    fireEvent.press(screen.getByTestId(takePhotoLabels.cancel));
    await waitFor(() => expect(current()).toBe("UpdateProfileScreen"));
  });
});

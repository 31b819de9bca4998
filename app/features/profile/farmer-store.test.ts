/*
 * Tests the farmer store through a real root store and Api, with HTTP answered by a recording
 * server and with fakes for the token, event, geocoding and image-file services. A typical test
 * signs a farmer on, sets an answer under its method and path, calls a store action, then compares
 * the store's state with the recorded requests, events and geocoder calls. The server holds one
 * farmer, merges patches into it and gives it back, so later calls in a test see earlier changes.
 * This shared state is set anew before each test. Requests that an action starts without waiting
 * can be counted only after draining them.
 */
import { delay, http, HttpResponse } from "msw";
import { waitFor } from "@testing-library/react-native";

import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { loadAfterBoot } from "app/routes/after-boot-loader";
import { loadAfterBootInTests } from "app/navigators/testing";
import { logSink } from "app/services/logger/testing";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakeImageFile, type FakeImageFile } from "platform/image-file/testing";

import { AVATAR_MAX_BYTES } from "./farmer-api";
import type { FarmerPatch } from "./farmer-api";
import type { GeocodedAddress } from "./reverse-geocoding";
import { installFakeReverseGeocoder, type FakeReverseGeocoder } from "./testing";

const MAIN = "https://main.test";
/**
 * Months count from 0 here, so the 2 is March. The time is local, which does not matter because
 * the avatar test compares with this same number.
 */
const NOW = new Date(2026, 2, 3, 8, 0, 0).getTime();
const FARMER_PATH = "/farming/vd_mobile/farmers/f-1";

/**
 * Holds the members FarmerModel requires, so it passes as an answer by itself. It has an address
 * position but no coordinates or addressComponents; the model turns those absent members into
 * null.
 */
const baseFarmer = {
  uuid: "f-1",
  userId: "u-1",
  authProviderId: "sms|u-1",
  phoneNumber: "IN-9800000001",
  name: "Asha",
  preferences: { language: "hi" },
  address: { region: "Punjab", district: "Ludhiana", latitude: 30.9, longitude: 75.85 },
  isNew: true,
};
/**
 * An answer without a status is a 200, and wait is a delay in milliseconds before it is sent. The
 * delay lets a test act while a request is still open.
 */
type Answer = { status?: number; body?: unknown; wait?: number };

/** The answer per method and path; the PATCH answer echoes the patch onto the farmer unless set. */
let answers: Record<string, Answer> = {};
/**
 * The farmer the server gives back when no answer is set for a request. It is replaced by a copy,
 * never changed in place, so baseFarmer stays the same for the next test.
 */
let farmerOnServer: Record<string, unknown> = { ...baseFarmer };

/**
 * An undefined body gives an empty response, while a null body is sent as the JSON text null. The
 * "no membership" case relies on that difference.
 */
function reply({ status = 200, body }: Answer): Response {
  return body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body as object, { status });
}

/**
 * The first handler that matches answers, so the shop lookup must stand before the catch-all for
 * the main host. Requests are recorded in sent, and settled waits for that recording.
 */
const { sent, settled } = setupRecordingServer(
  // The shop's location id of a position the farmer saves.
  http.post("*/shops/locationId", () => HttpResponse.json({ data: "in-57-155" })),
  http.all(`${MAIN}/*`, async ({ request }) => {
    const path = new URL(request.url).pathname;
    // The key uses the path without its query, so a PATCH that carries a source parameter still
    // finds the answer set for the plain path.
    const set = answers[`${request.method} ${path}`];
    if (set?.wait) await delay(set.wait);
    // A set answer is returned before the PATCH branch, so such a patch leaves farmerOnServer
    // untouched and the answer alone decides what the store receives.
    if (set) return reply(set);
    if (request.method === "PATCH") {
      // The push token and the tracking id are taken out of the patch because the farmer record
      // does not carry them in that form; the remaining members overwrite those of the same name.
      // Nested objects are replaced whole, not merged.
      const { trackingMeta, fcmToken: _token, ...patch } = (await request.json()) as Record<string, unknown>;
      farmerOnServer = { ...farmerOnServer, ...patch };
      const meta = trackingMeta as { trackingId: string; trackingApp: string } | undefined;
      // The request sends one camel-case trackingMeta, while the farmer has a list of snake-case
      // entries. The list is replaced, so after "af-1" and then "af-2" it holds just "af-2".
      if (meta) farmerOnServer.trackingMetas = [{ tracking_id: meta.trackingId, tracking_app: meta.trackingApp }];
      return HttpResponse.json(farmerOnServer);
    }
    // Sign-on, reads and avatar uploads without a set answer land here and get the current farmer
    // with status 200.
    return HttpResponse.json(farmerOnServer);
  }),
);

// A device position reaches the link routing, which loads with the code after the boot screen.
beforeAll(() => loadAfterBootInTests());

let token: FakeTokenGetter;
let pipeline: FakeEventPipeline;
let geocoder: FakeReverseGeocoder;
let files: FakeImageFile;

beforeEach(async () => {
  // The recorder reads a request's body after its answer: let the last test's requests finish recording.
  await new Promise((resolve) => setTimeout(resolve, 10));
  // The array belongs to the recording server and is emptied in place, since a new array would not
  // be the one the server writes to.
  sent.length = 0;
  // The date stands still at NOW, but timeouts stay real: the server's delayed answers and the
  // waits in drain depend on them and would hang under fake timers.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ["nextTick", "setImmediate", "setTimeout", "clearTimeout", "queueMicrotask"],
  });
  answers = {};
  farmerOnServer = { ...baseFarmer };
  token = installFakeTokenGetter("tok-1");
  pipeline = installFakeEventPipeline();
  geocoder = installFakeReverseGeocoder();
  // The second photo is one byte over the limit, the smallest size that must be refused.
  files = installFakeImageFile({
    "file:///photo.jpg": { size: 4096, type: "image/jpeg" },
    "file:///huge.jpg": { size: AVATAR_MAX_BYTES + 1, type: "image/jpeg" },
  });
});

// The fakes replace shared services, so they are taken out again here; otherwise one test's
// recorded calls and answers could reach the next.
afterEach(() => {
  jest.useRealTimers();
  token.restore();
  pipeline.restore();
  geocoder.restore();
  files.restore();
});

/**
 * Builds a store with no farmer and an Api of its own, handed over as the tree's environment.
 * Nothing is requested until a test calls an action.
 */
function makeRoot(): RootStore {
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  return RootStoreModel.create({}, { api });
}

const signOnRecord = { userId: "u-1", authProviderId: "sms|u-1", phoneNumber: "IN-9800000001", referralCode: "" };

/**
 * Signs the given farmer on and then clears the recorded requests and events, so a test counts
 * only what its own actions cause. Waiting for settled first matters: a sign-on request recorded
 * late would otherwise show up after the clearing. The farmer also becomes the server's, so later
 * patches build on it.
 */
async function signedOn(farmer: Record<string, unknown> = baseFarmer): Promise<RootStore> {
  farmerOnServer = { ...farmer };
  const root = makeRoot();
  await root.farmerStore.signOn(signOnRecord);
  await settled();
  sent.length = 0;
  pipeline.record.events.length = 0;
  return root;
}

/**
 * Waits for the recording to finish, then compares method and path without the query. Bodies are
 * parsed as JSON and any other body would throw, so for the avatar upload it serves only to show
 * that nothing was sent.
 */
const bodiesTo = async (method: string, path: string) => {
  await settled();
  return sent
    .filter((request) => request.method === method && new URL(request.url).pathname === path)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);
};
const eventsNamed = (name: string) => pipeline.record.events.filter((event) => event.name === name);
/**
 * The store keeps a failure as an Error whose message is the kind. This gives the kind, or null
 * when there is no error, so both can be compared with plain values.
 */
const errorOf = (state: { error: unknown }) => (state.error instanceof Error ? state.error.message : state.error);

/** Lets the updates that actions start without waiting reach the network and come back. */
const drain = async () => {
  // One round is not enough when an action geocodes first and then starts a request, or when an
  // answer leads to another request. Five rounds with a short real pause let such chains run out,
  // which also gives weight to the tests that expect no request.
  for (let i = 0; i < 5; i += 1) {
    await settled();
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

describe("signOn", () => {
  it("sends the record with the push token and keeps the farmer", async () => {
    const root = makeRoot();
    root.farmerStore.setFcmToken("push-1");
    await root.farmerStore.signOn({ ...signOnRecord, campaign: { utm_source: "sms" } });
    expect(await bodiesTo("POST", "/farming/vd_mobile/farmers/auth")).toEqual([
      { ...signOnRecord, campaign: { utm_source: "sms" }, fcmToken: "push-1" },
    ]);
    const { farmer, signOnLoadingState } = root.farmerStore;
    expect([farmer?.uuid, farmer?.isNew, farmer?.isMDOUser, farmer?.trackingMetas.length]).toEqual([
      "f-1",
      true,
      false,
      0,
    ]);
    expect(signOnLoadingState).toEqual({ loading: false, error: null });
  });

  it("sends no push-token member while the store holds none", async () => {
    await makeRoot().farmerStore.signOn(signOnRecord);
    expect(await bodiesTo("POST", "/farming/vd_mobile/farmers/auth")).toEqual([signOnRecord]);
  });

  // The third answer comes with status 200 but lacks required members such as userId and
  // preferences, so it fails on its shape and not on its status.
  it.each([
    ["a 401", { status: 401, body: { message: "no" } }, "unauthorized"],
    ["a 500", { status: 500, body: { message: "down" } }, "server"],
    ["an answer of the wrong shape", { body: { uuid: "f-1" } }, "bad-data"],
  ])("fails on %s with the kind, and leaves no farmer", async (_case, answer, kind) => {
    answers["POST /farming/vd_mobile/farmers/auth"] = answer;
    const root = makeRoot();
    // Sign-on both rejects and keeps the kind in its loading state. The read, update, delete and
    // avatar actions below resolve on failure and only keep the kind.
    await expect(root.farmerStore.signOn(signOnRecord)).rejects.toThrow(kind);
    expect(errorOf(root.farmerStore.signOnLoadingState)).toBe(kind);
    expect(root.farmerStore.farmer).toBeNull();
  });

  it("keeps the signed-on farmer when a later sign-on is answered with the wrong shape", async () => {
    const root = await signedOn();
    // A numeric uuid breaks the model, where the identifier is a string. The answer has to be
    // checked before the current farmer is replaced, or the signed-on farmer would be lost.
    answers["POST /farming/vd_mobile/farmers/auth"] = { body: { ...baseFarmer, uuid: 12 } };
    await expect(root.farmerStore.signOn(signOnRecord)).rejects.toThrow("bad-data");
    expect(root.farmerStore.farmer?.name).toBe("Asha");
  });

  // The push token belongs to the device and not to the farmer, so it has to outlive a sign-out
  // for the next sign-on to carry it.
  it("still sends the push token after a reset", async () => {
    const root = makeRoot();
    root.farmerStore.setFcmToken("push-1");
    root.farmerStore.reset();
    await root.farmerStore.signOn(signOnRecord);
    expect((await bodiesTo("POST", "/farming/vd_mobile/farmers/auth"))[0].fcmToken).toBe("push-1");
  });

  // The answer is held for 30 ms and the reset runs at once, so it falls between request and
  // answer. The caller sees "cancelled", yet the loading state stays clean: the late answer may
  // bring back neither the farmer nor an error.
  it("drops an answer that arrives after a reset", async () => {
    answers["POST /farming/vd_mobile/farmers/auth"] = { body: baseFarmer, wait: 30 };
    const root = makeRoot();
    const pending = root.farmerStore.signOn(signOnRecord);
    root.farmerStore.reset();
    await expect(pending).rejects.toThrow("cancelled");
    expect(root.farmerStore.farmer).toBeNull();
    expect(root.farmerStore.signOnLoadingState).toEqual({ loading: false, error: null });
  });
});

describe("read, create, membership and deletion", () => {
  it("read and create replace the farmer; a failure keeps it and holds the kind", async () => {
    const root = await signedOn();
    farmerOnServer = { ...baseFarmer, name: "Asha Devi" };
    await root.farmerStore.read("f-1");
    expect(root.farmerStore.farmer?.name).toBe("Asha Devi");
    // From here the set answer wins over farmerOnServer, so the same call that has just succeeded
    // now fails and the name read before must remain.
    answers["GET /farming/vd_mobile/farmers/f-1"] = { status: 404, body: {} };
    await root.farmerStore.read("f-1");
    expect([root.farmerStore.farmer?.name, errorOf(root.farmerStore.readLoadingState)]).toEqual([
      "Asha Devi",
      "not-found",
    ]);
    // The new uuid shows that create puts another farmer in place of the signed-on one, and a 201
    // counts as success like a 200.
    answers["POST /farming/vd_mobile/farmers"] = { status: 201, body: { ...baseFarmer, uuid: "f-2" } };
    await root.farmerStore.create({ userId: "u-1", authProviderId: "sms|u-1", phoneNumber: "IN-98" });
    expect([root.farmerStore.farmer?.uuid, root.farmerStore.createLoadingState.error]).toEqual(["f-2", null]);
  });

  it("keeps the membership record, and keeps it when a later read fails", async () => {
    const root = await signedOn();
    answers["GET /farming/vd_mobile/unnaro-kisan-subscription"] = { body: { code: "U-7", status: "ACTIVE" } };
    await root.farmerStore.getUNR();
    expect(root.farmerStore.unrMember?.status).toBe("ACTIVE");
    // The members of a membership record may all be absent, so a missing code alone would pass.
    // The list in place of a text status is what makes the shape wrong. The failure shows in
    // readLoadingState, which the membership read shares with the farmer read.
    answers["GET /farming/vd_mobile/unnaro-kisan-subscription"] = { body: { status: ["ACTIVE"] } };
    await root.farmerStore.getUNR();
    expect([root.farmerStore.unrMember?.code, errorOf(root.farmerStore.readLoadingState)]).toEqual(["U-7", "bad-data"]);
  });

  it.each([
    ["a member's record", { code: "U-7", status: "ACTIVE" }, { code: "U-7", status: "ACTIVE" }],
    ["no membership", null, {}],
  ])("hands %s on to the link routing", async (_label, body, kept) => {
    const root = await signedOn();
    answers["GET /farming/vd_mobile/unnaro-kisan-subscription"] = { body };
    // The routing comes with the code after the boot screen, loaded first: it is large.
    const { deepLinkModuleState, setUnrMemberDetail } = await loadAfterBoot();
    // A value is put there beforehand so that the empty object expected for a farmer without
    // membership proves that the old record was overwritten, not that nothing happened.
    setUnrMemberDetail({ code: "before" });
    await root.farmerStore.getUNR();
    // The routing state may change after getUNR has resolved, so the check is repeated until it
    // holds.
    await waitFor(() => expect(deepLinkModuleState().unrMemberDetail).toEqual(kept));
  });

  // The failing request comes first, so the flag is seen to stay false before the same record
  // succeeds. Resetting the delete loading state also takes the flag back, not just the error.
  it("marks the account deleted only when the request succeeds", async () => {
    const root = await signedOn();
    const record = { appId: "vd", phoneNumber: "98", deletionReasonId: 1, deletionReasonText: "" };
    answers["POST /farming/vd_mobile/delete-farmer"] = { status: 503, body: {} };
    await root.farmerStore.delete(record);
    expect([root.farmerStore.isDeleted, errorOf(root.farmerStore.deleteLoadingState)]).toEqual([false, "server"]);
    answers["POST /farming/vd_mobile/delete-farmer"] = { body: {} };
    await root.farmerStore.delete(record);
    expect([root.farmerStore.isDeleted, root.farmerStore.deleteLoadingState.error]).toEqual([true, null]);
    root.farmerStore.resetDeleteLoadingState();
    expect(root.farmerStore.isDeleted).toBe(false);
  });
});

describe("update", () => {
  // With no address in the patch the store has nothing of its own to prefer, so "PB" and "LDH"
  // replace the "Punjab" and "Ludhiana" it had from sign-on.
  it("keeps the answer's region and district when no address was sent", async () => {
    const root = await signedOn();
    answers[`PATCH ${FARMER_PATH}`] = {
      body: { ...baseFarmer, preferences: { language: "hi" }, address: { region: "PB", district: "LDH" } },
    };
    await root.farmerStore.update({ preferences: { language: "hi" } });
    expect([root.farmerStore.farmer?.address?.region, root.farmerStore.farmer?.address?.district]).toEqual([
      "PB",
      "LDH",
    ]);
  });

  // What the farmer sent wins over the answer for region and district, the English region before
  // the local one. An empty regionEn counts as absent, so the second case keeps the local region,
  // and its unsent district comes from the answer as "LDH". The pincode "1" is taken from the
  // answer in each case, which shows that the rest of the address is not overridden.
  it.each([
    ["the English region and the district", { regionEn: "Punjab", region: "ਪੰਜਾਬ", district: "Moga" }, "Punjab", "Moga"],
    ["the region when no English one is given", { regionEn: "", region: "ਪੰਜਾਬ" }, "ਪੰਜਾਬ", "LDH"],
    ["nothing of either", { latitude: 30.8 }, "PB", "LDH"],
  ])("keeps %s that were sent, whatever the answer says", async (_case, address, region, district) => {
    const root = await signedOn();
    answers[`PATCH ${FARMER_PATH}`] = {
      body: { ...baseFarmer, address: { region: "PB", district: "LDH", pincode: "1" } },
    };
    await root.farmerStore.update({ address });
    const kept = root.farmerStore.farmer?.address;
    expect([kept?.region, kept?.district, kept?.pincode]).toEqual([region, district, "1"]);
  });

  // The source travels in the query and the push token in the body. The event lists the names of
  // the farmer's changed members without the token, and must not contain their values, which are
  // personal data.
  it("sends the source and the push token, and names only the changed members in analytics", async () => {
    const root = await signedOn();
    root.farmerStore.setFcmToken("push-9");
    await root.farmerStore.update({ name: "Asha Rani", dateOfBirth: "01/02/1990" }, "f-1", "app_client_profile_form");
    await settled();
    const [patch] = sent.filter((request) => request.method === "PATCH");
    expect(new URL(patch.url).searchParams.get("source")).toBe("app_client_profile_form");
    expect(JSON.parse(patch.body)).toEqual({ name: "Asha Rani", dateOfBirth: "01/02/1990", fcmToken: "push-9" });
    const [event] = eventsNamed("FarmerStore_update_payload_data");
    expect(event.properties).toMatchObject({
      data: '["name","dateOfBirth"]',
      farmerUuid: "f-1",
      source: "app_client_profile_form",
    });
    expect(JSON.stringify(event.properties)).not.toMatch(/Asha Rani|1990/);
  });

  it.each([
    ["a failure", { status: 500, body: {} }, "server"],
    ["an answer of the wrong shape", { body: { ...baseFarmer, preferences: null } }, "bad-data"],
  ])("keeps the farmer on %s", async (_case, answer, kind) => {
    const root = await signedOn();
    answers[`PATCH ${FARMER_PATH}`] = answer;
    await root.farmerStore.update({ name: "Someone else" });
    expect([root.farmerStore.farmer?.name, errorOf(root.farmerStore.updateLoadingState)]).toEqual(["Asha", kind]);
  });

  // Compares by identity: code that already holds the farmer must see the new name through the
  // same object, which would fail if update put a fresh record in its place.
  it("updates the same farmer record in place", async () => {
    const root = await signedOn();
    const before = root.farmerStore.farmer;
    await root.farmerStore.update({ name: "Asha Rani" });
    expect(root.farmerStore.farmer).toBe(before);
    expect(before?.name).toBe("Asha Rani");
  });
});

describe("updateAvatar", () => {
  it("takes the local photo as the avatar and stamps the photo address", async () => {
    const root = await signedOn();
    await root.farmerStore.updateAvatar("file:///photo.jpg", "f-1");
    expect([root.farmerStore.farmer?.avatar, root.farmerStore.hasAvatar]).toEqual(["file:///photo.jpg", true]);
    // Exact equality works because the date is frozen. The stamp is kept in the device
    // preferences, while getAvatarUrl gives the address without it.
    expect(root.appPreferencesStore.device.avatarUpdateQuery).toBe(NOW);
    expect(root.farmerStore.updateAvatarLoadingState).toEqual({ loading: false, error: null });
    expect(root.farmerStore.getAvatarUrl()).toBe(`${MAIN}${FARMER_PATH}/avatar`);
  });

  // The size is checked before the upload, so no request goes out and neither the avatar nor the
  // stamp changes. The limit in the text options is the number shown to the farmer.
  it("refuses a photo over the limit with its text, and sends nothing", async () => {
    const root = await signedOn();
    await root.farmerStore.updateAvatar("file:///huge.jpg", "f-1");
    expect(errorOf(root.farmerStore.updateAvatarLoadingState)).toBe("too-large");
    expect(root.farmerStore.updateAvatarProblem).toEqual({
      tx: "profile.avatarUpload.tooLarge",
      txOptions: { limit: 10 },
    });
    expect([root.farmerStore.hasAvatar, root.appPreferencesStore.device.avatarUpdateQuery]).toEqual([false, 0]);
    expect(await bodiesTo("PUT", `${FARMER_PATH}/avatar`)).toHaveLength(0);
  });

  // A 413 also means too large, but it comes from the server and is kept as "rejected". The text
  // about the file is given for the store's own check, so here it is null.
  it("names no file problem when the server refused the upload", async () => {
    const root = await signedOn();
    answers[`PUT ${FARMER_PATH}/avatar`] = { status: 413, body: {} };
    await root.farmerStore.updateAvatar("file:///photo.jpg", "f-1");
    expect([errorOf(root.farmerStore.updateAvatarLoadingState), root.farmerStore.updateAvatarProblem]).toEqual([
      "rejected",
      null,
    ]);
  });
});

describe("updateUserTrackingMeta", () => {
  // The two calls run back to back, before the first PATCH can be answered, so a check made at
  // call time cannot rely on the trackingMetas the server returns. The later count of 2 includes
  // the first request: "af-1" once and "af-2" once.
  it("sends a changed id once: a second call with the same id sends nothing", async () => {
    const root = await signedOn();
    root.farmerStore.updateUserTrackingMeta("af-1", "appsflyer");
    root.farmerStore.updateUserTrackingMeta("af-1", "appsflyer");
    await drain();
    expect(await bodiesTo("PATCH", FARMER_PATH)).toEqual([
      { trackingMeta: { trackingId: "af-1", trackingApp: "appsflyer" } },
    ]);
    root.farmerStore.updateUserTrackingMeta("af-2", "appsflyer");
    await drain();
    expect(await bodiesTo("PATCH", FARMER_PATH)).toHaveLength(2);
    expect(root.farmerStore.farmer?.trackingMetas.map((meta) => meta.tracking_id)).toEqual(["af-2"]);
  });

  it("sends nothing without a signed-on farmer", async () => {
    const root = makeRoot();
    root.farmerStore.updateUserTrackingMeta("af-1", "appsflyer");
    await drain();
    expect(sent).toHaveLength(0);
  });
});

/**
 * A geocoder answer with the region in both the local script and English, and without the
 * geocoding member; tests add that when they need a profile location.
 */
const place = (over: Partial<GeocodedAddress> = {}): GeocodedAddress => ({
  formattedAddress: "Main Road",
  address: "12 Main Road, Khanna",
  fullAddress: "12 Main Road, Khanna, Ludhiana, Punjab 141401",
  locality: "Khanna",
  district: "Ludhiana",
  region: "ਪੰਜਾਬ",
  regionEn: "Punjab",
  country: "India",
  pincode: "141401",
  latitude: 30.704649,
  longitude: 76.221611,
  ...over,
});

describe("the device location the address bars show", () => {
  // The position comes from baseFarmer's address, 30.9 and 75.85. Because it came from the
  // profile, it is not sent back as an update.
  it("is filled from the profile's position when empty, and asks nothing once it is there", async () => {
    geocoder.answer = place();
    const root = await signedOn();
    await root.farmerStore.refreshDeviceAddress();
    expect(geocoder.calls).toEqual([{ lat: 30.9, lng: 75.85, vendor: undefined, language: "en" }]);
    expect(root.appPreferencesStore.device.deviceLocationInfo.locality).toBe("Khanna");
    await root.farmerStore.refreshDeviceAddress();
    expect(geocoder.calls).toHaveLength(1);
    await drain();
    expect(await bodiesTo("PATCH", FARMER_PATH)).toHaveLength(0);
  });

  // The address is null, so the stored device position is the only one to go by. In the same
  // language nothing is asked; after the change to Hindi the stored point 30.7, 76.2 is geocoded.
  // The geocoder answers with 30.71, 76.21, but only the names are taken over, so a change of
  // language never moves the position. The last call shows that the new language is remembered.
  it("is written again in a new language at the same position, also when stored by an earlier run", async () => {
    const root = await signedOn({ ...baseFarmer, address: null });
    root.appPreferencesStore.device.setDeviceLocationInfo({ ...place(), latitude: 30.7, longitude: 76.2 });
    await root.farmerStore.refreshDeviceAddress();
    expect(geocoder.calls).toHaveLength(0);
    root.appPreferencesStore.setLanguage("hi");
    geocoder.answer = place({ locality: "खन्ना", latitude: 30.71, longitude: 76.21 });
    await root.farmerStore.refreshDeviceAddress();
    expect(geocoder.calls).toEqual([{ lat: 30.7, lng: 76.2, vendor: undefined, language: "hi" }]);
    expect(root.appPreferencesStore.device.deviceLocationInfo).toMatchObject({
      locality: "खन्ना",
      latitude: 30.7,
      longitude: 76.2,
    });
    await root.farmerStore.refreshDeviceAddress();
    expect(geocoder.calls).toHaveLength(1);
  });

  it("keeps the names it has when geocoding fails, and asks nothing without a farmer", async () => {
    const idle = makeRoot();
    await idle.farmerStore.refreshDeviceAddress();
    expect(geocoder.calls).toHaveLength(0);
    const root = await signedOn({ ...baseFarmer, address: null });
    root.appPreferencesStore.device.setDeviceLocationInfo(place());
    root.appPreferencesStore.setLanguage("hi");
    geocoder.answer = new Error("quota");
    await root.farmerStore.refreshDeviceAddress();
    expect(root.appPreferencesStore.device.deviceLocationInfo.locality).toBe("Khanna");
    expect(logSink().take("error", /^Reverse geocoding failed: quota/)).toHaveLength(1);
  });
});

describe("checkAndGetUserLocation", () => {
  const noLocation = { ...baseFarmer, address: null, coordinates: null };

  // A profile point of 0, 0 is a real position here, unlike the zero latitudes treated as missing
  // in later tests. The result false means that a position is known, and the PATCH count shows
  // that a position from the profile is not saved again.
  it.each([
    [
      "the profile point, even at 0, 0",
      { ...noLocation, coordinates: { type: "Point", coordinates: [0, 0] } },
      { lat: 0, lng: 0 },
    ],
    [
      "the address position",
      { ...noLocation, address: { latitude: 30.9, longitude: 75.85 } },
      { lat: 30.9, lng: 75.85 },
    ],
  ])("geocodes %s into the device location and answers false", async (_case, farmer, point) => {
    geocoder.answer = place();
    const root = await signedOn(farmer);
    expect(await root.farmerStore.checkAndGetUserLocation()).toBe(false);
    expect(geocoder.calls).toEqual([{ ...point, vendor: undefined, language: "en" }]);
    expect(root.appPreferencesStore.device.deviceLocationInfo.locality).toBe("Khanna");
    await drain();
    expect(await bodiesTo("PATCH", FARMER_PATH)).toHaveLength(0);
  });

  it("answers true, and asks nothing, with no farmer and no device position", async () => {
    const root = makeRoot();
    expect(await root.farmerStore.checkAndGetUserLocation()).toBe(true);
    expect(geocoder.calls).toHaveLength(0);
    expect(sent).toHaveLength(0);
  });

  // The device has a position and the profile has none, so the position is also saved to the
  // profile. The coordinates are sent longitude first, the reverse of the geocoder's lat and lng.
  // The geocoding names only the first administrative level, so l1 is "Punjab" and l2 is an empty
  // text. The region in the sent address is null although the geocoder gave one.
  it("sends the device position with its profile location when only the device knows one", async () => {
    const root = await signedOn(noLocation);
    root.appPreferencesStore.device.setDeviceLocationInfo({
      latitude: 30.704649,
      longitude: 76.221611,
      locality: "Khanna",
    });
    geocoder.answer = place({
      geocoding: {
        lat: 30.704649,
        lng: 76.221611,
        addressComponents: [{ types: ["administrative_area_level_1"], long_name: "Punjab" }],
      },
    });
    expect(await root.farmerStore.checkAndGetUserLocation()).toBe(false);
    await drain();
    const [patch] = await bodiesTo("PATCH", FARMER_PATH);
    expect(patch.address).toMatchObject({
      latitude: 30.704649,
      longitude: 76.221611,
      locality: "Khanna",
      region: null,
    });
    expect(patch.coordinates).toEqual({ type: "Point", coordinates: [76.221611, 30.704649] });
    expect(patch.addressComponents).toEqual({ l1: "Punjab", l2: "" });
    // Analytics sees the rough position only.
    const [payload] = eventsNamed("FarmerStore_checkAndGetUserLocation_updatePayload");
    expect(payload.properties.payload).toContain("30.7");
    expect(payload.properties.payload).not.toContain("30.704649");
  });

  // The answer stays false because the device position is still known; only the names and the
  // profile location could not be worked out. Nothing is sent without them.
  it("keeps the device location and sends nothing when geocoding fails", async () => {
    const root = await signedOn(noLocation);
    root.appPreferencesStore.device.setDeviceLocationInfo({ latitude: 30.7, longitude: 76.2, locality: "Khanna" });
    geocoder.answer = new Error("quota");
    expect(await root.farmerStore.checkAndGetUserLocation()).toBe(false);
    await drain();
    expect(root.appPreferencesStore.device.deviceLocationInfo.locality).toBe("Khanna");
    expect(await bodiesTo("PATCH", FARMER_PATH)).toHaveLength(0);
    expect(logSink().take("error", /^Reverse geocoding failed: quota/)).toHaveLength(1);
  });

  // The longitude is set in both steps, so the latitude of 0 alone decides the first answer.
  it("getUserHasLocation counts a latitude of 0 as none", () => {
    const root = makeRoot();
    root.appPreferencesStore.device.setDeviceLocationInfo({ latitude: 0, longitude: 76.2 });
    expect(root.farmerStore.getUserHasLocation()).toBe(false);
    root.appPreferencesStore.device.setDeviceLocationInfo({ latitude: 30.7, longitude: 76.2 });
    expect(root.farmerStore.getUserHasLocation()).toBe(true);
  });
});

describe("saveUserLocation", () => {
  // The coordinates 1, 2 differ from the place's own position, which shows that the ready profile
  // location is passed on unchanged. In the second case regionEn is still "Punjab", yet an empty
  // region means none is sent. In the third, the latitude of 0 is left out and the null regionEn
  // gives way to the local region.
  it.each<[string, Partial<GeocodedAddress>, FarmerPatch]>([
    [
      "the English region and the profile location",
      {
        geocoding: {
          profileLocationFormat: {
            coordinates: { type: "Point", coordinates: [1, 2] },
            addressComponents: { l1: "P", l2: "L" },
          },
        },
      },
      {
        address: { latitude: 30.704649, longitude: 76.221611, region: "Punjab" },
        coordinates: { type: "Point", coordinates: [1, 2] },
        addressComponents: { l1: "P", l2: "L" },
      },
    ],
    [
      "no region when it is empty, and no profile location without geocoding",
      { region: "" },
      { address: { latitude: 30.704649, longitude: 76.221611 } },
    ],
    ["no position that is 0", { latitude: 0, regionEn: null }, { address: { longitude: 76.221611, region: "ਪੰਜਾਬ" } }],
  ])("sends %s", async (_case, over, expected) => {
    const root = await signedOn();
    root.farmerStore.saveUserLocation(place(over));
    await drain();
    expect(await bodiesTo("PATCH", FARMER_PATH)).toEqual([expected]);
    // The device keeps the fuller place, including the locality, although the patch carries just
    // the position and region.
    expect(root.appPreferencesStore.device.deviceLocationInfo.locality).toBe("Khanna");
    const [start] = eventsNamed("FarmerStore_saveUserLocation_start");
    // The street and the pincode must not reach analytics.
    expect(start.properties.data).not.toMatch(/Main Road|141401/);
  });
});

describe("migrateLocation", () => {
  const unlocated = { ...baseFarmer, coordinates: null, addressComponents: null };

  // A farmer with both location fields has nothing to migrate. In the third case the latitude of 0
  // stops the migration even though the device knows 30.7, 76.2: an address with both numbers
  // present is not replaced by the device position.
  it.each([
    ["no farmer is signed on", null, null],
    [
      "the farmer has coordinates and address components",
      { ...baseFarmer, coordinates: { type: "Point", coordinates: [1, 2] }, addressComponents: { l1: "a", l2: "b" } },
      { latitude: 1, longitude: 2 },
    ],
    [
      "the address latitude is 0",
      { ...unlocated, address: { latitude: 0, longitude: 75.8 } },
      { latitude: 30.7, longitude: 76.2 },
    ],
    ["no position is known", { ...unlocated, address: null }, null],
  ])("does nothing when %s", async (_case, farmer, device) => {
    const root = farmer ? await signedOn(farmer) : makeRoot();
    if (device) root.appPreferencesStore.device.setDeviceLocationInfo(device);
    geocoder.answer = place();
    await root.farmerStore.migrateLocation();
    await drain();
    expect(geocoder.calls).toHaveLength(0);
    expect(await bodiesTo("PATCH", FARMER_PATH)).toHaveLength(0);
  });

  // The address position comes first. In the second case it has no longitude at all, so the pair
  // is taken whole from the device, 30.7 and 76.2, and the two sources are not mixed.
  it.each([
    ["the address position", { latitude: 30.9, longitude: 75.85 }, { lat: 30.9, lng: 75.85 }],
    ["the device position when the address lacks a longitude", { latitude: 30.9 }, { lat: 30.7, lng: 76.2 }],
  ])("geocodes and saves %s", async (_case, address, point) => {
    const root = await signedOn({ ...unlocated, address });
    root.appPreferencesStore.device.setDeviceLocationInfo({ latitude: 30.7, longitude: 76.2 });
    geocoder.answer = place();
    await root.farmerStore.migrateLocation();
    await drain();
    // The language and vendor are left out of the comparison, since this test is about which point
    // was chosen.
    expect(geocoder.calls.map(({ lat, lng }) => ({ lat, lng }))).toEqual([point]);
    expect(await bodiesTo("PATCH", FARMER_PATH)).toHaveLength(1);
  });

  // The place has no geocoding, so the patch carries no coordinates and the farmer still looks
  // unmigrated afterwards. Checking the farmer's fields would therefore start it again; the store
  // has to remember that it ran.
  it("runs once per farmer, though the saved answer still lacks the location fields", async () => {
    const root = await signedOn(unlocated);
    geocoder.answer = place();
    await root.farmerStore.migrateLocation();
    await drain();
    // The back end's answer to the save has no coordinates: the farmer record changed and still lacks them.
    expect(root.farmerStore.farmer?.coordinates).toBeNull();
    await root.farmerStore.migrateLocation();
    await drain();
    expect(geocoder.calls).toHaveLength(1);
    expect(await bodiesTo("PATCH", FARMER_PATH)).toHaveLength(1);
  });

  // No geocoder answer is set, so no address comes back. A failed run counts as the one run, and
  // the second call asks nothing. Analytics gets two decimals, 30.912345 as "30.91" and 75.856789
  // as "75.86", and the unknown device position as the text "null".
  it("reports a geocoding that gives no address with rough coordinates, saves nothing and does not retry", async () => {
    const root = await signedOn({ ...unlocated, address: { latitude: 30.912345, longitude: 75.856789 } });
    await root.farmerStore.migrateLocation();
    await root.farmerStore.migrateLocation();
    await drain();
    const [failure] = eventsNamed("InitialScreen_migrateLocation_error");
    expect(failure.properties).toMatchObject({ latAddress: "30.91", lngAddress: "75.86", latDevice: "null" });
    expect(geocoder.calls).toHaveLength(1);
    expect(await bodiesTo("PATCH", FARMER_PATH)).toHaveLength(0);
    expect(logSink().take("error", /^\[InitialScreen\] migrateLocation error/)).toHaveLength(1);
  });
});

describe("reset", () => {
  it("clears the farmer and the loading states, keeps the token, tags, membership and the updated flag", async () => {
    const root = await signedOn();
    answers["GET /farming/vd_mobile/unnaro-kisan-subscription"] = { body: { code: "U-7" } };
    await root.farmerStore.getUNR();
    const store = root.farmerStore;
    store.setFcmToken("push-1");
    store.saveUtmRetailerParams({ utm_source: "retailer" });
    store.setIsUpdated(true);
    store.setReloadUnrStatus(true);
    // The failed update leaves an error behind, so the clean loading state after the reset is a
    // real change and not just the starting value.
    answers[`PATCH ${FARMER_PATH}`] = { status: 500, body: {} };
    await store.update({ name: "x" });
    store.reset();
    expect([store.farmer, store.updateLoadingState, store.isDeleted, store.reloadUnrStatus]).toEqual([
      null,
      { loading: false, error: null },
      false,
      false,
    ]);
    expect([store.fcmToken, store.retailerUtmParams, store.unrMember?.code, store.isUpdated]).toEqual([
      "push-1",
      { utm_source: "retailer" },
      "U-7",
      true,
    ]);
  });

  // Unlike a sign-on, which rejects with "cancelled", an update overtaken by a reset resolves
  // quietly. The late answer must not bring the farmer back after sign-out.
  it("drops an update answer that arrives after a reset", async () => {
    const root = await signedOn();
    answers[`PATCH ${FARMER_PATH}`] = { body: baseFarmer, wait: 30 };
    const pending = root.farmerStore.update({ name: "Asha" });
    root.farmerStore.reset();
    await pending;
    expect(root.farmerStore.farmer).toBeNull();
  });
});

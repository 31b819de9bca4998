/*
 * Runs `followOtherTabs` on a real root store over a fake key-value store and a fake advice chat.
 * `tabWith` plays this tab, with or without a farmer, and `kv.changeElsewhere` plays the other
 * one. The tests follow both directions: the mark this tab writes, and what a mark written
 * elsewhere does to its stores, the chat and `toIntro`.
 */
import { RootStoreModel } from "app/root-store/root-store";
import { installFakeAdviceChat } from "platform/advice-chat/testing";
import { installFakeKeyValueStore, type FakeKeyValueStore } from "platform/key-value-store/testing";

import { followOtherTabs, SIGNED_IN_FARMER_KEY, signedInMark } from "./other-tabs";

/**
 * The cast to `never` lets this partial record pass as the argument of `setFarmer`.
 */
const farmer = (userId: string) =>
  ({
    uuid: `f-${userId}`,
    userId,
    authProviderId: "sms|1",
    phoneNumber: "+91",
    preferences: { language: "hi" },
  }) as never;
/**
 * The mark is read and then written in a promise chain that nobody returns, so a test must let it
 * run before looking at the stored entries.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let kv: FakeKeyValueStore;
let chat: ReturnType<typeof installFakeAdviceChat>;
let stop: () => void = () => undefined;
beforeEach(() => {
  kv = installFakeKeyValueStore();
  chat = installFakeAdviceChat();
});
afterEach(() => {
  stop();
  chat.restore();
  kv.restore();
});

function tabWith(userId: string | null) {
  const stores = RootStoreModel.create({});
  if (userId) stores.farmerStore.setFarmer(farmer(userId));
  const toIntro = jest.fn();
  // `stop` holds one tab at a time: a second call overwrites it, so a test that makes two tabs
  // stops the first itself.
  stop = followOtherTabs(stores, toIntro);
  return { stores, toIntro };
}

describe("followOtherTabs", () => {
  it("names the signed-in farmer to the other tabs by a hash, never the id, and again for the next one", async () => {
    const { stores } = tabWith("asha-1234");
    await settle();
    const mark = kv.entries.get(SIGNED_IN_FARMER_KEY);
    expect(mark).toBe(signedInMark("asha-1234"));
    expect(mark).not.toContain("asha");
    stores.farmerStore.setFarmer(farmer("budi-5678"));
    await settle();
    expect(kv.entries.get(SIGNED_IN_FARMER_KEY)).toBe(signedInMark("budi-5678"));
  });

  it.each([
    ["signs out (the mark is removed)", null],
    ["signs in as another farmer", signedInMark("budi-5678")],
  ])("goes to the intro with nothing of the farmer kept when another tab %s", async (_case, mark) => {
    const { stores, toIntro } = tabWith("asha-1234");
    await settle();
    chat.ready = true;
    kv.changeElsewhere(SIGNED_IN_FARMER_KEY, mark);
    expect(toIntro).toHaveBeenCalledTimes(1);
    expect(stores.farmerStore.farmer).toBeNull();
    expect(chat.forgotten).toBe(1);
    // What the other tab stored is left as it is.
    expect(kv.entries.get(SIGNED_IN_FARMER_KEY) ?? null).toBe(mark);
  });

  it("stays where it is for the same farmer in another tab, and when no farmer is signed in here", async () => {
    const signedIn = tabWith("asha-1234");
    await settle();
    kv.changeElsewhere(SIGNED_IN_FARMER_KEY, signedInMark("asha-1234"));
    expect(signedIn.toIntro).not.toHaveBeenCalled();
    stop();

    const signedOut = tabWith(null);
    // Neither a removed mark nor a stranger's one matters here: without a user id the watcher
    // returns before it compares.
    kv.changeElsewhere(SIGNED_IN_FARMER_KEY, null);
    kv.changeElsewhere(SIGNED_IN_FARMER_KEY, signedInMark("budi-5678"));
    expect(signedOut.toIntro).not.toHaveBeenCalled();
  });
});

/*
 * Mounts the token manager over a new root store and a fake push client, and checks both results
 * of reading the token: one that exists reaches the farmer store, a missing one is noted at info
 * level.
 */
import { render, waitFor } from "@testing-library/react-native";

import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";
import { logSink } from "app/services/logger/testing";
import { installFakePushMessaging } from "platform/push-messaging/testing";

import { FcmTokenManager } from "./fcm-token-manager";

function renderManager() {
  const root = RootStoreModel.create({});
  render(
    <RootStoreProvider value={root}>
      <FcmTokenManager />
    </RootStoreProvider>,
  );
  return root;
}

describe("FcmTokenManager", () => {
  it("hands the device's push token to the farmer store", async () => {
    const push = installFakePushMessaging({ token: "tok-1" });
    const root = renderManager();
    await waitFor(() => expect(root.farmerStore.fcmToken).toBe("tok-1"));
    push.restore();
  });

  it("notes a device without a push token (a browser) without a warning", async () => {
    const push = installFakePushMessaging({ token: null });
    renderManager();
    // A null token changes nothing in the store, so this log line is the sign that the read has
    // finished.
    await waitFor(() => expect(logSink().take("info", "No push token on this device")).toHaveLength(1));
    expect(logSink().take("warn")).toEqual([]);
    push.restore();
  });
});

import { act, render } from "@testing-library/react-native";
import { useEffect } from "react";

import { installFakeDeviceInfo } from "platform/device-info/testing";
import { installFakeIdentityProvider, type FakeIdentityProvider } from "platform/identity-provider/testing";
import { installFakeRandomId } from "platform/random-id/testing";

import { AuthorizationUI } from "./authorization-ui";
import { log } from "./core/log";
import {
  NativeUserManagementContext,
  useUserManagement,
  type UserManagementContext,
} from "./native-user-management-context";
import { createMemoryKitStorage, installKitLogRecorder, jwtExpiringIn, resetKitState } from "./testing";

const DOMAIN = "tenant-in.example";

let idp: FakeIdentityProvider;
let logs: ReturnType<typeof installKitLogRecorder>;
let restoreDevice: () => void;
let restoreRandomId: () => void;
beforeEach(() => {
  restoreRandomId = installFakeRandomId().restore;
  resetKitState();
  idp = installFakeIdentityProvider();
  logs = installKitLogRecorder();
  restoreDevice = installFakeDeviceInfo({ systemName: "ios", systemVersion: "17.2" }).restore;
});
afterEach(() => {
  idp.restore();
  logs.restore();
  restoreDevice();
  restoreRandomId();
});

const probe: { current: Partial<UserManagementContext> } = { current: {} };
function Probe() {
  const value = useUserManagement();
  useEffect(() => {
    probe.current = value;
  });
  return null;
}

type Props = Partial<Parameters<typeof NativeUserManagementContext>[0]>;
async function mount({ children, ...props }: Props = {}) {
  const storage = props.storage ?? createMemoryKitStorage();
  const view = render(
    <NativeUserManagementContext
      authProviderConfig={{ IN: { domain: DOMAIN, clientId: "client-in" } }}
      tenant="IN"
      storage={storage}
      {...props}
    >
      <Probe />
      {children}
    </NativeUserManagementContext>,
  );
  await act(async () => undefined);
  return { storage, view };
}

describe("the token getter for code outside screens", () => {
  it("waits for the first draw and then reads the stored token", async () => {
    const token = jwtExpiringIn(3600);
    let getter: (() => Promise<string | null>) | null = null;
    void NativeUserManagementContext.awaitGetToken().then((g) => (getter = g));
    await Promise.resolve();
    expect(getter).toBeNull();
    await mount({ storage: createMemoryKitStorage({ accessToken: token }) });
    expect(getter).not.toBeNull();
    await expect(getter!()).resolves.toBe(token);
  });
});

describe("props", () => {
  it.each([
    [-5, "handed out"],
    [undefined, "withheld"],
  ])("with a lifetime buffer of %s a token 100 s from expiry is %s", async (buffer, verdict) => {
    const token = jwtExpiringIn(100);
    await mount({ sessionLifetimeBuffer: buffer, storage: createMemoryKitStorage({ accessToken: token }) });
    await expect(probe.current.getToken!()).resolves.toBe(verdict === "handed out" ? token : null);
  });

  it("warns about a session-check interval that is not a number and goes on", async () => {
    await mount({ sessionCheckInterval: "30" });
    expect(logs.texts("warn")).toContain('The "sessionCheckInterval" parameter either is not passed or not a number');
    expect(probe.current.getToken).toBeDefined();
  });

  it("waits with every operation while the selected tenant is missing", async () => {
    await mount({ tenant: "KE" });
    expect(logs.texts("warn")).toContain("There is no configuration for passed tenant");
    let settled = false;
    void probe.current.getToken!().then(() => (settled = true));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(settled).toBe(false);
  });
});

describe("isOwnToken", () => {
  it.each([
    ["a token of the tenant", jwtExpiringIn(60, { iss: `https://${DOMAIN}/` }), true],
    ["a token of the second directory", jwtExpiringIn(60, { iss: "https://directory.example/b2c" }), false],
    ["a text that is not a JWT", "opaque", false],
    ["an empty text", "", false],
  ])("says %s is %s", async (_label, token, own) => {
    await mount();
    await expect(probe.current.isOwnToken!(token)).resolves.toBe(own);
  });
});

describe("profile and logout", () => {
  it("takes the profile's id as the log's user id and clears it at logout, keeping the installation id", async () => {
    const accessToken = jwtExpiringIn(3600);
    const storage = createMemoryKitStorage({ accessToken, idToken: jwtExpiringIn(3600), refreshToken: "r" });
    idp.answer("userInfo", async () => ({ sub: "sms|42" }));
    idp.answer("getUser", async () => ({ user_id: "sms|42", nickname: "+911", logins_count: 4 }));
    await mount({ storage });
    const profile = await probe.current.getUserProfile!();
    expect(profile).toMatchObject({ id: "sms|42", nickname: "+911" });
    expect(log.userId).toBe("sms|42");
    await probe.current.logout!();
    expect(log.userId).toBe("");
    expect([...storage.entries.keys()]).toEqual(["surrogateUserId"]);
  });

  it("makes the installation id once and reads the same one at a later start", async () => {
    const storage = createMemoryKitStorage();
    const first = await mount({ storage });
    const id = storage.entries.get("surrogateUserId");
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    first.view.unmount();
    await mount({ storage });
    expect(storage.entries.get("surrogateUserId")).toBe(id);
    expect(log.surogateUserId).toBe(id);
    expect(log.deviceInfo).toBe("IOS-17.2");
  });
});

describe("callback components", () => {
  it("call the latest registration of a kind", async () => {
    const first = jest.fn();
    const second = jest.fn();
    await mount({
      azureProviderConfig: { env: "dev", clientId: "directory-client" },
      middlewareUrls: { dev: "https://middleware.example" },
      children: (
        <>
          <AuthorizationUI.CancelLoginCallback callback={first} />
          <AuthorizationUI.CancelLoginCallback callback={second} />
        </>
      ),
    });
    const login = probe.current.loginViaWebView!().catch((error: { code: string }) => error.code);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    probe.current.authorizationCancelCallback!();
    await expect(login).resolves.toBe("AUTH_SESSION_CANCELED");
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

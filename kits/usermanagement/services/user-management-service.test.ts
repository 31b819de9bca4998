import { installFakeIdentityProvider, type FakeIdentityProvider } from "platform/identity-provider/testing";

import { AuthConfigVO, ConfigurationService } from "../core/configuration";
import { createMemoryKitStorage, installKitLogRecorder, jwtExpiringIn, resetKitState } from "../testing";
import { AuthService } from "./auth-service";
import { describeFailure, withTrackingEvent } from "./facade";
import { NativeUserManagementService } from "./user-management-service";

let idp: FakeIdentityProvider;
let logs: ReturnType<typeof installKitLogRecorder>;
beforeEach(() => {
  resetKitState();
  idp = installFakeIdentityProvider();
  logs = installKitLogRecorder();
});
afterEach(() => {
  idp.restore();
  logs.restore();
});

function profileService(stored: Record<string, unknown>) {
  const configuration = new ConfigurationService({
    auth0Config: new AuthConfigVO({ domain: "tenant.example", clientId: "c1", redirectUri: "null" }),
  });
  const storage = createMemoryKitStorage({
    accessToken: jwtExpiringIn(3600),
    idToken: jwtExpiringIn(3600, { sub: "sms|7" }),
    refreshToken: "r",
  });
  const auth = new AuthService({ tokenLifetimeBuffer: 600, passedStorage: storage, configuration });
  idp.answer("getUser", async () => stored);
  idp.answer("userInfo", async () => ({ sub: "sms|7" }));
  idp.answer("patchUserMetadata", async (_tenant, _token, _id, metadata) => ({ ...stored, userMetadata: metadata }));
  return new NativeUserManagementService(auth, configuration);
}

describe("saveUserData", () => {
  it("writes only the allowed keys under the tenant's client id and keeps other tenants' metadata", async () => {
    const service = profileService({ userMetadata: { c1: { dob: "x" }, c2: { name: "B" } } });
    await service.saveUserData({ metadata: { name: "Asha", age: 3 } });
    const [, , userId, metadata] = idp.callsOf("patchUserMetadata")[0];
    expect(userId).toBe("sms|7");
    expect(metadata).toEqual({ c1: { dob: "x", name: "Asha" }, c2: { name: "B" } });
  });

  it.each([
    [
      { status: "blocked" },
      "status property allows only one of userStatusType.(ACTIVE | DELETE_REQUESTED | DELETED). Please try again!",
    ],
    ["not a record", "Provided user meta data is not valid. Please check and try again!"],
    [{ age: 3 }, "Provided user meta data is not valid. Please check and try again!"],
  ])("refuses %j with status 405 and sends no patch", async (metadata, message) => {
    const service = profileService({ userMetadata: {} });
    await expect(service.saveUserData({ metadata })).rejects.toMatchObject({ status: 405, message });
    expect(idp.callsOf("patchUserMetadata")).toHaveLength(0);
  });

  it("formats a profile from the token alone when there is no stored record", () => {
    const profile = NativeUserManagementService.getUserDataFromToken({
      tokenPayload: { sub: "sms|7", nickname: "+911", uuid: "u-7", app_metadata: { uuid: "u-7" } },
    });
    expect(profile).toMatchObject({
      id: "sms|7",
      nickname: "+911",
      uuid: "u-7",
      appMetadata: { uuid: "u-7" },
      userMetadata: {},
    });
  });
});

describe("withTrackingEvent", () => {
  it("logs every fallback text for a failure that is a bare text, and passes the failure on", async () => {
    const logger = { log: jest.fn() };
    await expect(withTrackingEvent({ event: "login", process: () => Promise.reject("nope"), logger })).rejects.toBe(
      "nope",
    );
    expect(logger.log).toHaveBeenLastCalledWith(
      {
        event: "login",
        stage: "failed",
        error: {
          error_name: "unknown_error_name",
          error_message: "unknown_message",
          error_json: "unknown_json_content",
          error_status: "unknown_status",
          error_code: "unknown_code",
          error: "unknown_error",
          error_description: "unknown_error_description",
          error_stack: '"unknown_trace"',
        },
      },
      undefined,
      "warn",
    );
  });

  it("takes the fields an error has", () => {
    const error = Object.assign(new Error("refused"), { status: 401, code: "invalid_grant" });
    expect(describeFailure(error)).toMatchObject({
      error_name: "Error",
      error_message: "refused",
      error_status: 401,
      error_code: "invalid_grant",
    });
  });
});

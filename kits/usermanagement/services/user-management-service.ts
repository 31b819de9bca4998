/*
 * Builds one user profile from token claims and a stored record, and reads and changes that record
 * at the identity provider. A save takes the tokens and user id from the session, fetches the
 * current record, filters the new metadata against it, patches the result and builds the profile
 * from what comes back. The profile builder makes no calls and tolerates missing input, while the
 * session step throws unless both tokens and a tenant are present.
 */
import { identityProvider } from "platform/identity-provider";

import { isRecord, normalizeMetadata, whiteListMetadata, type AnyRecord } from "../core/common-utils";
import type { ConfigurationService } from "../core/configuration";
import { namespaces, userMetaDataKeys } from "../core/constants";
import { decodeClaims } from "../core/jwt";
import type { AuthService } from "./auth-service";

/** The profile the provider hands out. */
export interface UserProfile {
  id: string;
  name: string;
  nickname: string;
  uuid: string;
  appMetadata: { uuid?: string };
  loginsCount?: number;
  userMetadata: AnyRecord;
  raw: AnyRecord;
}

/**
 * Anything but a string becomes "", which lets the `||` chains below fall through to their next
 * source.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/** Turns token contents and a stored record into the kit's profile. */
export const UserManagementService = {
  // The first non-empty string wins: { user_id: 7, sub: "sms|a" } gives "sms|a", because the
  // number counts as absent. A null payload gives an empty id rather than an error.
  formatUserData(payload: AnyRecord | null): { id: string } {
    return { id: text(payload?.user_id) || text(payload?.sub) || text(payload?.userId) };
  },
  getUserData(
    tokenPayload: AnyRecord | null,
    userMetadata: AnyRecord | undefined,
    profile: AnyRecord,
    configurationService?: ConfigurationService,
  ): UserProfile {
    const payload = tokenPayload ?? {};
    const clientId = configurationService?.getTenantConfig()?.getClientId() ?? "";
    // Metadata is filed by client id, so only this client's section is read; a missing or
    // non-object section becomes {}.
    const ownMetadata = isRecord(userMetadata?.[clientId]) ? (userMetadata?.[clientId] as AnyRecord) : {};
    // One source is taken whole: an app_metadata object in the token hides the profile's, even
    // when it has no uuid.
    const appMetadata = isRecord(payload.app_metadata)
      ? (payload.app_metadata as AnyRecord)
      : isRecord(profile.appMetadata)
        ? (profile.appMetadata as AnyRecord)
        : {};
    const uuid = text(payload.uuid) || text(payload[namespaces.UUID_NAMESPACE]);
    // The name saved for this client comes before the token's, so a saved name shows even while
    // the claims carry another.
    return {
      id: UserManagementService.formatUserData(payload).id || text(profile.userId),
      name: text(ownMetadata.name) || text(payload.name) || text(profile.name),
      nickname: text(payload.nickname) || text(profile.nickname),
      uuid,
      appMetadata: { uuid: text(appMetadata.uuid) || undefined },
      loginsCount: typeof payload.logins_count === "number" ? payload.logins_count : undefined,
      userMetadata: ownMetadata,
      raw: payload,
    };
  },
};

export class MetadataError extends Error {
  readonly status = 405;
}

/** Reads and writes the user's record at the identity provider. */
export class NativeUserManagementService {
  constructor(
    private readonly authService: AuthService,
    private readonly configurationService: ConfigurationService,
  ) {}

  getAuthService = () => this.authService;
  getConfigurationService = () => this.configurationService;

  /**
   * Static and free of `this`, because saveUserData hands it to normalizeMetadata as a bare
   * callback.
   */
  static selectUserMetadata(record: unknown): AnyRecord | undefined {
    return isRecord(record) && isRecord(record.userMetadata) ? record.userMetadata : undefined;
  }

  static getUserDataFromToken({
    tokenPayload,
    fullUserProfile = {},
    configurationService,
  }: {
    tokenPayload: AnyRecord | null;
    fullUserProfile?: AnyRecord;
    configurationService?: ConfigurationService;
  }): UserProfile {
    return UserManagementService.getUserData(
      tokenPayload,
      NativeUserManagementService.selectUserMetadata(fullUserProfile),
      fullUserProfile,
      configurationService,
    );
  }

  /**
   * The access token goes with the provider calls, while the ID token's claims tell whose record
   * they concern.
   */
  private async session() {
    const accessToken = await this.authService.getAccessToken();
    const idToken = await this.authService.getIdToken();
    if (!accessToken || !idToken) throw new Error("Not signed in");
    const userId = UserManagementService.formatUserData(decodeClaims(idToken)).id;
    const tenant = this.authService.tenant;
    if (!tenant) throw new Error("No identity-provider tenant is configured");
    return { accessToken, userId, tenant };
  }

  async getUserInfo(): Promise<AnyRecord> {
    const { accessToken, userId, tenant } = await this.session();
    return identityProvider.getUser(tenant, accessToken, userId);
  }

  async saveUserData({ metadata }: { metadata: unknown }): Promise<UserProfile> {
    const { accessToken, userId, tenant } = await this.session();
    // Read before filtering, since both the whitelist and the normalising step work from the
    // current record.
    const record = await identityProvider.getUser(tenant, accessToken, userId);
    const allowed = whiteListMetadata(record, metadata);
    // Refused only when nothing is left: if some keys pass the whitelist, the save goes on with
    // those.
    if (Object.keys(allowed).length === 0) {
      const statusRefused = isRecord(metadata) && Object.hasOwn(metadata, userMetaDataKeys.STATUS);
      throw new MetadataError(
        statusRefused
          ? `${userMetaDataKeys.STATUS} property allows only one of userStatusType.(ACTIVE | DELETE_REQUESTED | DELETED). Please try again!`
          : "Provided user meta data is not valid. Please check and try again!",
      );
    }
    const tenantConfig = this.configurationService.getTenantConfig();
    if (!tenantConfig) throw new Error("No identity-provider tenant is configured");
    const full = normalizeMetadata({
      newMetadata: allowed,
      userProfile: record,
      metadataSelector: NativeUserManagementService.selectUserMetadata,
      authConfig: tenantConfig,
    });
    const patched = await identityProvider.patchUserMetadata(tenant, accessToken, userId, full);
    // Fresh claims are joined with the record the patch returned, not the one read earlier, so the
    // profile reflects the save.
    const info = await this.authService.getUserInfo();
    return NativeUserManagementService.getUserDataFromToken({
      tokenPayload: info,
      fullUserProfile: patched,
      configurationService: this.configurationService,
    });
  }
}

import type { ApisauceInstance } from "apisauce";

import { readApiResult, type ApiResult } from "app/services/api";
import { imageFile } from "platform/image-file";

import type { FarmerAddressSnapshot } from "app/features/preferences";
import {
  FarmerModel,
  UNRMemberModel,
  UpdateFarmerSource,
  type FarmerSnapshot,
  type UNRMemberSnapshot,
  type UpdateFarmerSourceValue,
} from "./farmer-models";

export const FARMERS_PATH = "/farming/vd_mobile/farmers";
export const FARMER_AUTH_PATH = "/farming/vd_mobile/farmers/auth";
export const UNR_PATH = "/farming/vd_mobile/unnaro-kisan-subscription";
export const DELETE_FARMER_PATH = "/farming/vd_mobile/delete-farmer";

/** The largest profile photo the upload sends. */
export const AVATAR_MAX_BYTES = 10 * 1024 * 1024;
/** How the photo is declared in the form, whatever the camera wrote. */
const AVATAR_PART = { type: "image/png", name: "avatar.png" } as const;

/** The campaign tags that wait for the sign-on. */
export interface CampaignTags {
  utm_campaign?: string | null;
  utm_medium?: string | null;
  utm_source?: string | null;
  utm_content?: string | null;
}

/** What the start-up routing hands the sign-on; the store adds the push token. */
export interface SignOnRecord {
  userId: string;
  authProviderId: string;
  phoneNumber: string;
  /** "" when there is none. */
  referralCode: string;
  campaign?: CampaignTags;
}

/** An address as an update sends it: a geocoded address may name its region in English too. */
export type FarmerAddressPatch = FarmerAddressSnapshot & { regionEn?: string | null };

/** Any subset of the farmer's members, plus a tracking id to record. */
export type FarmerPatch = Partial<
  Pick<
    FarmerSnapshot,
    | "name"
    | "firstName"
    | "lastName"
    | "dateOfBirth"
    | "avatar"
    | "preferences"
    | "addressComponents"
    | "coordinates"
    | "onboardedCampaign"
    | "isMDOUser"
  >
> & {
  address?: FarmerAddressPatch | null;
  trackingMeta?: { trackingId: string; trackingApp: string };
};

/** A new farmer as the caller makes it. */
export type NewFarmerRecord = Pick<FarmerSnapshot, "userId" | "authProviderId" | "phoneNumber"> & FarmerPatch;

/** The account-deletion request, as the deletion screens give it. */
export interface DeleteFarmerRecord {
  appId: string;
  phoneNumber: string;
  deletionReasonId: string | number;
  deletionReasonText: string;
}

/** The push token the store adds to a body when it holds one. */
export type WithFcmToken<T> = T & { fcmToken?: string };

/** The photo could not be sent: it is not a picture, or it is over `AVATAR_MAX_BYTES`. */
export type AvatarFileProblem = { kind: "not-an-image" } | { kind: "too-large" };

export type FarmerResult = ApiResult<{ farmer: FarmerSnapshot }>;
/** The membership record; null when the farmer has none. */
export type UNRResult = ApiResult<{ farmer: UNRMemberSnapshot | null }>;
export type DeleteFarmerResult = ApiResult<{ farmer: unknown }>;
export type AvatarResult = ApiResult<{ avatar: string }> | AvatarFileProblem;

interface ClientHolder {
  client: ApisauceInstance;
}

const farmerPath = (uuid: string) => `${FARMERS_PATH}/${encodeURIComponent(uuid)}`;

/** A farmer answer that fits the record; anything else is "bad-data", and the store keeps what it had. */
function readFarmer({ data }: { data?: unknown }): { farmer: FarmerSnapshot } | null {
  return FarmerModel.is(data) ? { farmer: data as FarmerSnapshot } : null;
}

function readMembership({ data }: { data?: unknown }): { farmer: UNRMemberSnapshot | null } | null {
  if (data == null || data === "") return { farmer: null };
  return UNRMemberModel.is(data) ? { farmer: data as UNRMemberSnapshot } : null;
}

/** The farmer calls of the main back end; every call gives a result, never throws. */
export class FarmerApi {
  /** The authenticated main client. */
  api: ClientHolder;

  constructor(api: ClientHolder) {
    this.api = api;
  }

  /** Where the photo views load the farmer's picture; makes no request. */
  getAvatarUrl(uuid: string): string {
    return `${this.api.client.getBaseURL()}${farmerPath(uuid)}/avatar`;
  }

  /** Sends the photo at a local address; a file that is not a picture or is too large is not sent. */
  async updateAvatar(uri: string, uuid: string): Promise<AvatarResult> {
    const file = await imageFile.describe(uri);
    if (!file || file.size === 0 || !file.type.startsWith("image/")) return { kind: "not-an-image" };
    if (file.size > AVATAR_MAX_BYTES) return { kind: "too-large" };
    return readApiResult(
      async () => {
        const form = new FormData();
        form.append("avatar", (await imageFile.formPart(uri, AVATAR_PART)) as Blob, AVATAR_PART.name);
        return this.api.client.put(`${farmerPath(uuid)}/avatar`, form, {
          headers: { "Content-Type": "multipart/form-data" },
        });
      },
      () => ({ avatar: uri }),
    );
  }

  createFarmer(body: WithFcmToken<NewFarmerRecord>): Promise<FarmerResult> {
    return readApiResult(() => this.api.client.post(FARMERS_PATH, body), readFarmer);
  }

  readFarmerByUserId(userId: string): Promise<FarmerResult> {
    return readApiResult(() => this.api.client.get(`${FARMERS_PATH}?userId=${encodeURIComponent(userId)}`), readFarmer);
  }

  authenticateUser(body: WithFcmToken<SignOnRecord>): Promise<FarmerResult> {
    return readApiResult(() => this.api.client.post(FARMER_AUTH_PATH, body), readFarmer);
  }

  readFarmer(uuid: string): Promise<FarmerResult> {
    return readApiResult(() => this.api.client.get(farmerPath(uuid)), readFarmer);
  }

  getUNR(): Promise<UNRResult> {
    return readApiResult(() => this.api.client.get(UNR_PATH), readMembership);
  }

  updateFarmer(
    patch: WithFcmToken<FarmerPatch>,
    uuid: string,
    source: UpdateFarmerSourceValue = UpdateFarmerSource.DEFAULT,
  ): Promise<FarmerResult> {
    return readApiResult(
      () => this.api.client.patch(`${farmerPath(uuid)}?source=${encodeURIComponent(source)}`, patch),
      readFarmer,
    );
  }

  deleteFarmer(body: DeleteFarmerRecord): Promise<DeleteFarmerResult> {
    return readApiResult(
      () => this.api.client.post(DELETE_FARMER_PATH, body),
      ({ data }) => ({ farmer: data }),
    );
  }
}

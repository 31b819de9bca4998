import type { Api } from "app/services/api/api";
import { readApiResult, type ApiResult } from "app/services/api";

export const DELETE_REASONS_PATH = "/deleteAccount/reasons.json";

export interface DeleteAccountReasonsDocument {
  appId?: string;
  deletionReasons: { deletionReasonsId?: string; deletionReasonLocalised?: Record<string, string> | null }[];
}

export type DeleteReasonsResult = ApiResult<{ deleteAccountReasons: DeleteAccountReasonsDocument }>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null;

/** The reasons document as the app can use it: a list of reasons, each a record; anything else is refused. */
export function readReasonsDocument(data: unknown): DeleteAccountReasonsDocument | null {
  if (!isRecord(data) || !Array.isArray(data.deletionReasons) || !data.deletionReasons.every(isRecord)) return null;
  return data as unknown as DeleteAccountReasonsDocument;
}

/** The deletion reasons, one document for every country and language on the static-content host. */
export class DeleteAccountApi {
  constructor(
    private readonly api: Api,
    private readonly cnpApi: Api,
  ) {}

  getDeleteAccountReason(): Promise<DeleteReasonsResult> {
    return readApiResult(
      () => this.cnpApi.client.get(DELETE_REASONS_PATH),
      ({ data }) => {
        const document = readReasonsDocument(data);
        return document ? { deleteAccountReasons: document } : null;
      },
    );
  }
}

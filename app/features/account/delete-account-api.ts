import type { Api } from "app/services/api/api";
import { readApiResult, type ApiResult } from "app/services/api";

export const DELETE_REASONS_PATH = "/deleteAccount/reasons.json";

export interface DeleteAccountReasonsDocument {
  appId?: string;
  deletionReasons: { deletionReasonsId?: string; deletionReasonLocalised?: Record<string, string> | null }[];
}

export type DeleteReasonsResult = ApiResult<{ deleteAccountReasons: DeleteAccountReasonsDocument }>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null;

/** A reason as the app can offer it: a text id and its titles, those that are texts; none without an id. */
function readReason(value: unknown): DeleteAccountReasonsDocument["deletionReasons"][number] | null {
  if (!isRecord(value) || typeof value.deletionReasonsId !== "string" || !value.deletionReasonsId) return null;
  const titles = isRecord(value.deletionReasonLocalised) ? value.deletionReasonLocalised : {};
  const deletionReasonLocalised = Object.fromEntries(
    Object.entries(titles).filter((entry): entry is [string, string] => typeof entry[1] === "string"),
  );
  return { deletionReasonsId: value.deletionReasonsId, deletionReasonLocalised };
}

/**
 * The reasons document as the app can use it: the reasons that read, with the document's app id when it is a text;
 * a document of no list, or of no reason that reads (none at all included), is refused: the farmer must have one
 * to give.
 */
export function readReasonsDocument(data: unknown): DeleteAccountReasonsDocument | null {
  if (!isRecord(data) || !Array.isArray(data.deletionReasons)) return null;
  const deletionReasons = data.deletionReasons.map(readReason).filter((reason) => reason !== null);
  if (deletionReasons.length === 0) return null;
  return { ...(typeof data.appId === "string" ? { appId: data.appId } : {}), deletionReasons };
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

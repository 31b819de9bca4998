import type { ConfigValues } from "app/config/config";
import type { Api } from "app/services/api/api";
import { readApiResult, type ApiResult } from "app/services/api";
import { adviceChat } from "platform/advice-chat";

export const CHAT_CREDENTIAL_PATH = "/farming/vd_mobile/advice-chat/credential";

/**
 * Whether the advice service's chat is offered: in Indonesia, with the chat client's ids set. Its secret is no
 * setting of the app: the back end hands the client a short-lived credential when the chat opens.
 */
export function hasTanimoEnabled(countryId: string | null | undefined, config: Pick<ConfigValues, "QONTAK_MEKARI">) {
  const ids = config.QONTAK_MEKARI;
  return (countryId || "in").toUpperCase() === "ID" && !!ids?.APP_ID && !!ids?.CLIENT_ID;
}

/** The chat credential the back end issues to the signed-in farmer. */
export function fetchChatCredential(api: Api): Promise<ApiResult<{ credential: string }>> {
  return readApiResult(
    () => api.client.get<unknown>(CHAT_CREDENTIAL_PATH),
    ({ data }) => {
      const credential = (data as { credential?: unknown } | null)?.credential;
      return typeof credential === "string" && credential ? { credential } : null;
    },
  );
}

/** Readies the chat client for the farmer; false when the credential or the client failed. */
export async function prepareAdviceChat(
  api: Api,
  config: Pick<ConfigValues, "QONTAK_MEKARI" | "ADVICE_CHAT_WEB_URL">,
  farmer: { userId: string; name?: string | null } | null | undefined,
): Promise<boolean> {
  const ids = config.QONTAK_MEKARI;
  if (!farmer?.userId || !ids?.APP_ID || !ids.CLIENT_ID) return false;
  const result = await fetchChatCredential(api);
  if (result.kind !== "ok") return false;
  try {
    await adviceChat.initialise({
      appId: ids.APP_ID,
      clientId: ids.CLIENT_ID,
      credential: result.credential,
      userId: farmer.userId,
      userName: farmer.name ?? "",
      webPageUrl: config.ADVICE_CHAT_WEB_URL,
    });
    return true;
  } catch {
    return false;
  }
}

/** Drops the chat's push registration at logout. */
export const revokeChatPush = (): Promise<void> => adviceChat.revokePushToken();

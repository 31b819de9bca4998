import type { TxKeyPath, TxOptions } from "app/i18n";

/** The edit screen's working copy of the profile. */
export interface ProfileDraft {
  phoneNumber: string;
  username: string | null;
  /** "dd/MM/yyyy", or null. */
  dateOfBirth: string | null;
  /** The new photo's local address; "" until one is taken. */
  updateImageUri: string;
}

/** The draft as the farmer record has it, before any change. */
export function draftOf(farmer: { phoneNumber?: string; name?: string | null; dateOfBirth?: string | null } | null) {
  return {
    phoneNumber: farmer?.phoneNumber ?? "",
    username: farmer?.name ?? null,
    dateOfBirth: farmer?.dateOfBirth ?? null,
    updateImageUri: "",
  };
}

/** Save is offered exactly when a field differs from the first record; "" and null differ. */
export const isChanged = (initial: ProfileDraft, draft: ProfileDraft): boolean =>
  initial.phoneNumber !== draft.phoneNumber ||
  initial.username !== draft.username ||
  initial.dateOfBirth !== draft.dateOfBirth ||
  initial.updateImageUri !== draft.updateImageUri;

const pad = (n: number) => String(n).padStart(2, "0");

/** A picked day as the profile stores it. */
export const formatBirthDate = (day: Date): string =>
  `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;

/** A stored "dd/MM/yyyy" text as a day; anything else (or an impossible day) shows an empty field. */
export function parseBirthDate(text: string | null): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? "");
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

type Message = { tx: TxKeyPath; txOptions?: TxOptions };

export type SaveOutcome =
  | { kind: "leave" }
  | { kind: "stay"; message: Message; dropPhoto: boolean }
  /** The session has ended: the farmer signs in again. */
  | { kind: "signIn"; message: Message };

// Failures that mean the device could not reach the service: only these are the connection's fault.
const UNREACHED = new Set(["cannot-connect", "timeout"]);

/** The text of a save that failed with a result kind: the connection's only where it was not reached. */
const failureText = (kind: string): Message => ({
  tx: UNREACHED.has(kind) ? "profile.updateProfileScreen.saveFailed" : "profile.updateProfileScreen.saveFailedServer",
});

/**
 * What the screen does once the save's requests have ended, from the result kind each failed with (null when it
 * went through): it leaves when they went through; a refused session asks the farmer to sign in again; otherwise
 * it stays and says why, a photo refused for its file (wrong type, too large) with its own message and dropped, so
 * that the farmer takes another one.
 */
export function saveOutcome(state: {
  updateFailure: string | null;
  avatarFailure: string | null;
  photoSent: boolean;
  avatarProblem: Message | null;
}): SaveOutcome {
  const avatarFailure = state.photoSent ? state.avatarFailure : null;
  if (state.updateFailure === "unauthorized" || avatarFailure === "unauthorized") {
    return { kind: "signIn", message: { tx: "profile.updateProfileScreen.sessionEnded" } };
  }
  if (avatarFailure && state.avatarProblem) return { kind: "stay", message: state.avatarProblem, dropPhoto: true };
  const failure = state.updateFailure ?? avatarFailure;
  if (failure) return { kind: "stay", message: failureText(failure), dropPhoto: false };
  return { kind: "leave" };
}

/** A field the farmer has not changed takes the record's value when the record comes or changes; typed ones stay. */
export function refill(draft: ProfileDraft, before: ProfileDraft, record: ProfileDraft): ProfileDraft {
  const field = <K extends keyof ProfileDraft>(key: K) => (draft[key] === before[key] ? record[key] : draft[key]);
  return {
    phoneNumber: record.phoneNumber,
    username: field("username"),
    dateOfBirth: field("dateOfBirth"),
    updateImageUri: draft.updateImageUri,
  };
}

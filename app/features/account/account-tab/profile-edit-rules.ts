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

export type SaveOutcome =
  { kind: "leave" } | { kind: "stay"; message: { tx: TxKeyPath; txOptions?: TxOptions }; dropPhoto: boolean };

/**
 * What the screen does once the save's requests have ended: it leaves when they went through; otherwise it stays
 * and says so, a photo refused for its file (wrong type, too large) with its own message and dropped, so that the
 * farmer takes another one.
 */
export function saveOutcome(state: {
  updateFailed: boolean;
  avatarFailed: boolean;
  photoSent: boolean;
  avatarProblem: { tx: TxKeyPath; txOptions?: TxOptions } | null;
}): SaveOutcome {
  if (state.photoSent && state.avatarFailed && state.avatarProblem) {
    return { kind: "stay", message: state.avatarProblem, dropPhoto: true };
  }
  if (state.updateFailed || (state.photoSent && state.avatarFailed)) {
    return { kind: "stay", message: { tx: "profile.updateProfileScreen.saveFailed" }, dropPhoto: false };
  }
  return { kind: "leave" };
}

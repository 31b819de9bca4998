import { pageSession } from "platform/page-session";

import type { ProfileDraft } from "./profile-edit-rules";

/**
 * The name and birthday the farmer typed into the profile form and has not saved, kept in the page's session (as the
 * field form keeps its entries) so a reload of the form finds them again; a save or leaving the form drops them.
 * They are kept under the farmer's id, so another farmer signed on in the same tab never sees them.
 */
const KEY = "profileForm";
const MAX_TEXT = 300;

export interface KeptProfile {
  farmer: string;
  username?: string | null;
  dateOfBirth?: string | null;
}

const entry = (value: unknown): string | null | undefined =>
  value === null ? null : typeof value === "string" && value.length <= MAX_TEXT ? value : undefined;

/** What was kept for the farmer of `farmer`, each entry checked; none for another farmer. */
export function readKeptProfile(farmer: string | null | undefined): Omit<KeptProfile, "farmer"> | undefined {
  if (!farmer) return undefined;
  try {
    const raw: unknown = JSON.parse(pageSession.get(KEY) ?? "");
    if (raw === null || typeof raw !== "object" || Array.isArray(raw)) return undefined;
    const record = raw as Record<string, unknown>;
    if (record.farmer !== farmer) return undefined;
    const kept: Omit<KeptProfile, "farmer"> = {};
    const username = entry(record.username);
    const dateOfBirth = entry(record.dateOfBirth);
    if (username !== undefined) kept.username = username;
    if (dateOfBirth !== undefined) kept.dateOfBirth = dateOfBirth;
    return Object.keys(kept).length ? kept : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the entries of `draft` that differ from `record`; nothing kept when none does. */
export function keepProfile(farmer: string | null | undefined, draft: ProfileDraft, record: ProfileDraft): void {
  if (!farmer) return;
  const kept: KeptProfile = { farmer };
  if (draft.username !== record.username) kept.username = draft.username;
  if (draft.dateOfBirth !== record.dateOfBirth) kept.dateOfBirth = draft.dateOfBirth;
  if (Object.keys(kept).length === 1) pageSession.remove(KEY);
  else pageSession.set(KEY, JSON.stringify(kept));
}

/** `draft` with what was kept put back over the entries the farmer has not changed since the form opened. */
export function withKeptProfile(
  draft: ProfileDraft,
  record: ProfileDraft,
  kept: Omit<KeptProfile, "farmer"> | undefined,
): ProfileDraft {
  if (!kept) return draft;
  return {
    ...draft,
    username: kept.username !== undefined && draft.username === record.username ? kept.username : draft.username,
    dateOfBirth:
      kept.dateOfBirth !== undefined && draft.dateOfBirth === record.dateOfBirth ? kept.dateOfBirth : draft.dateOfBirth,
  };
}

export function dropKeptProfile(): void {
  pageSession.remove(KEY);
}

import type { ProfileDraft } from "./profile-edit-rules";

/**
 * The name and birthday the farmer typed into the profile form and has not saved, kept as the step's draft
 * (`useStepDraft`, as the field form keeps its entries): the entries that differ from the farmer's record.
 */
export const PROFILE_DRAFT = "profileForm";
const MAX_TEXT = 300;

export interface KeptProfile {
  username?: string | null;
  dateOfBirth?: string | null;
}

const entry = (value: unknown): string | null | undefined =>
  value === null ? null : typeof value === "string" && value.length <= MAX_TEXT ? value : undefined;

/** The entries of a kept draft, each checked; none when it holds none. */
export function keptProfileOf(raw: unknown): KeptProfile | undefined {
  if (raw === null || typeof raw !== "object" || Array.isArray(raw)) return undefined;
  const record = raw as Record<string, unknown>;
  const kept: KeptProfile = {};
  const username = entry(record.username);
  const dateOfBirth = entry(record.dateOfBirth);
  if (username !== undefined) kept.username = username;
  if (dateOfBirth !== undefined) kept.dateOfBirth = dateOfBirth;
  return Object.keys(kept).length ? kept : undefined;
}

/** The entries of `draft` that differ from `record`; none when none does. */
export function changedProfile(draft: ProfileDraft, record: ProfileDraft): KeptProfile | undefined {
  const kept: KeptProfile = {};
  if (draft.username !== record.username) kept.username = draft.username;
  if (draft.dateOfBirth !== record.dateOfBirth) kept.dateOfBirth = draft.dateOfBirth;
  return Object.keys(kept).length ? kept : undefined;
}

/** `draft` with what was kept put back over the entries the farmer has not changed since the form opened. */
export function withKeptProfile(
  draft: ProfileDraft,
  record: ProfileDraft,
  kept: KeptProfile | undefined,
): ProfileDraft {
  if (!kept) return draft;
  return {
    ...draft,
    username: kept.username !== undefined && draft.username === record.username ? kept.username : draft.username,
    dateOfBirth:
      kept.dateOfBirth !== undefined && draft.dateOfBirth === record.dateOfBirth ? kept.dateOfBirth : draft.dateOfBirth,
  };
}

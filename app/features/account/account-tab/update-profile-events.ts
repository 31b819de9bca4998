/*
 * Builds the edit screen's analytics records once, as constants, from the shared vocabulary of
 * flows, contexts and actions.
 */
import type { EventRecord } from "app/services/analytics";
import { actions as a, contexts as c, flows as f } from "app/services/analytics/vocabulary";

/**
 * Fixes the flow, so an entry below names only its context and action and cannot end up under
 * another flow.
 */
const record = (context: string, action: string): EventRecord => ({ flow: f.profile, context, action });

/** The edit screen's analytics records. */
export const UpdateProfileEvents = {
  screenViewed: record(c.update, a.viewed),
  screenExited: record(c.update, a.exited),
  profileNameUpdated: record(c.name, a.updated),
  profileDobUpdated: record(c.dob, a.updated),
  profileMobileSelected: record(c.mobile, a.selected),
  profileSaveButtonPressed: record(c.profile, a.saved),
  profileUpdateProfileImageSelected: record(c.updateProfileImage, a.selected),
} as const;

import { compareStructural, reaction } from "mobx";
import { useCallback, useEffect, useReducer, useRef } from "react";
import { Keyboard } from "react-native";

import type { TxKeyPath, TxOptions } from "app/i18n";
import type { FarmerStore } from "app/features/profile";
import { useStepDraft } from "app/routes/step-draft";
import { logEvent } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { engagementMessaging } from "platform/engagement-messaging";

import { changedProfile, keptProfileOf, PROFILE_DRAFT, withKeptProfile, type KeptProfile } from "./kept-profile";
import { draftOf, isChanged, refill, saveOutcome, type ProfileDraft } from "./profile-edit-rules";
import { receivePhotos } from "./photo-handoff";
import { UpdateProfileEvents as E } from "./update-profile-events";

type Message = { tx: TxKeyPath; txOptions?: TxOptions };
interface EditState {
  /** The profile as the farmer record has it: what the draft is compared with. */
  initial: ProfileDraft;
  draft: ProfileDraft;
  saving: boolean;
  message: Message | null;
  /** The session ended during a save: the farmer is asked to sign in again. */
  signIn: boolean;
  /** What a reload kept of the form was put back: from then on the form is kept as it changes. */
  keptRead: boolean;
}
type EditAction =
  | { type: "record"; record: ProfileDraft }
  | { type: "kept"; kept: KeptProfile | undefined }
  | { type: "change"; patch: Partial<ProfileDraft> }
  | { type: "saving" }
  | { type: "saved"; message: Message | null; dropPhoto: boolean; signIn?: boolean };

function reduce(state: EditState, action: EditAction): EditState {
  switch (action.type) {
    case "record":
      return { ...state, initial: action.record, draft: refill(state.draft, state.initial, action.record) };
    case "kept":
      return { ...state, draft: withKeptProfile(state.draft, state.initial, action.kept), keptRead: true };
    case "change":
      return { ...state, draft: { ...state.draft, ...action.patch }, message: null };
    case "saving":
      return { ...state, saving: true, message: null, signIn: false };
    case "saved":
      return {
        ...state,
        draft: action.dropPhoto ? { ...state.draft, updateImageUri: "" } : state.draft,
        saving: false,
        message: action.message,
        signIn: action.signIn ?? false,
      };
  }
}

/** The result kind a failed request left in a loading state, or null. */
const failureOf = (state: { error: unknown }): string | null =>
  state.error instanceof Error ? state.error.message : state.error ? String(state.error) : null;

/** Hands the name and birthday to the engagement service's profile, each only when there is one. */
function setUserNameAndDOB(name: string | null, dateOfBirth: string | null) {
  if (name) engagementMessaging.setUserFirstName(name);
  if (dateOfBirth) engagementMessaging.setUserBirthday(dateOfBirth);
}

/**
 * The edit screen's working copy and its save: Save is offered while the copy differs from the farmer's record; a
 * save sends the name and date, then the photo, and leaves when they went through. A record that comes after the
 * screen opened (a reload signs the farmer on again) fills what the farmer has not typed.
 */
export function useProfileEdit(farmerStore: FarmerStore, leave: () => void) {
  const [state, dispatch] = useReducer(reduce, undefined, () => {
    const record = draftOf(farmerStore.farmer);
    return { initial: record, draft: record, saving: false, message: null, signIn: false, keptRead: false };
  });
  useEffect(
    () =>
      reaction(
        () => draftOf(farmerStore.farmer),
        (record) => dispatch({ type: "record", record }),
        { equals: compareStructural, fireImmediately: true },
      ),
    [farmerStore],
  );
  // What the farmer typed and has not saved is kept for a reload of the form (read once the farmer's record is
  // there), and dropped by a save or once the form is left.
  const typed = useStepDraft(PROFILE_DRAFT, { check: keptProfileOf });
  const farmerId = farmerStore.farmer?.uuid ?? null;
  const keptFor = useRef<string | null>(null);
  useEffect(() => {
    if (!farmerId || keptFor.current === farmerId) return;
    keptFor.current = farmerId;
    dispatch({ type: "kept", kept: typed.read() });
  }, [farmerId, typed]);
  useEffect(() => {
    if (state.keptRead) typed.keep(changedProfile(state.draft, state.initial));
  }, [state.keptRead, state.draft, state.initial, typed]);

  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const change = useCallback((patch: Partial<ProfileDraft>) => dispatch({ type: "change", patch }), []);
  useEffect(() => receivePhotos((address) => change({ updateImageUri: address })), [change]);

  const save = useCallback(async () => {
    Keyboard.dismiss();
    logEvent(E.profileSaveButtonPressed);
    const { draft } = state;
    const uuid = farmerStore.farmer?.uuid ?? "";
    const photoSent = draft.updateImageUri !== "";
    dispatch({ type: "saving" });
    // An error left from an earlier save must not decide this one.
    farmerStore.setLoadingState("updateLoadingState", false);
    farmerStore.setLoadingState("updateAvatarLoadingState", false);
    let outcome: ReturnType<typeof saveOutcome> = { kind: "leave" };
    try {
      await farmerStore.update({ name: draft.username, dateOfBirth: draft.dateOfBirth }, uuid);
      if (photoSent) await farmerStore.updateAvatar(draft.updateImageUri, uuid);
      setUserNameAndDOB(draft.username, draft.dateOfBirth);
      outcome = saveOutcome({
        updateFailure: failureOf(farmerStore.updateLoadingState),
        avatarFailure: failureOf(farmerStore.updateAvatarLoadingState),
        photoSent,
        avatarProblem: farmerStore.updateAvatarProblem,
      });
    } catch (error) {
      AppLogger.error("Saving the profile failed", error);
      outcome = { kind: "stay", message: { tx: "profile.updateProfileScreen.saveFailed" }, dropPhoto: false };
    }
    if (!live.current) return;
    if (outcome.kind === "stay") {
      dispatch({ type: "saved", message: outcome.message, dropPhoto: outcome.dropPhoto });
      return;
    }
    if (outcome.kind === "signIn") {
      dispatch({ type: "saved", message: outcome.message, dropPhoto: false, signIn: true });
      return;
    }
    dispatch({ type: "saved", message: null, dropPhoto: false });
    typed.drop();
    farmerStore.setIsUpdated(true);
    leave();
  }, [farmerStore, leave, state, typed]);

  return {
    draft: state.draft,
    saving: state.saving,
    message: state.message,
    signIn: state.signIn,
    canSave: !state.saving && isChanged(state.initial, state.draft),
    change,
    save,
  };
}

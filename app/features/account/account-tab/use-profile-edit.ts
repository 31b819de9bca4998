import { useCallback, useEffect, useReducer, useRef, useState } from "react";
import { Keyboard } from "react-native";

import type { TxKeyPath, TxOptions } from "app/i18n";
import type { FarmerStore } from "app/features/profile";
import { logEvent } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { engagementMessaging } from "platform/engagement-messaging";

import { draftOf, isChanged, saveOutcome, type ProfileDraft } from "./profile-edit-rules";
import { receivePhotos } from "./photo-handoff";
import { UpdateProfileEvents as E } from "./update-profile-events";

type Message = { tx: TxKeyPath; txOptions?: TxOptions };
interface EditState {
  draft: ProfileDraft;
  saving: boolean;
  message: Message | null;
}
type EditAction =
  | { type: "change"; patch: Partial<ProfileDraft> }
  | { type: "saving" }
  | { type: "saved"; message: Message | null; dropPhoto: boolean };

function reduce(state: EditState, action: EditAction): EditState {
  switch (action.type) {
    case "change":
      return { ...state, draft: { ...state.draft, ...action.patch }, message: null };
    case "saving":
      return { ...state, saving: true, message: null };
    case "saved":
      return {
        draft: action.dropPhoto ? { ...state.draft, updateImageUri: "" } : state.draft,
        saving: false,
        message: action.message,
      };
  }
}

/** Hands the name and birthday to the engagement service's profile, each only when there is one. */
function setUserNameAndDOB(name: string | null, dateOfBirth: string | null) {
  if (name) engagementMessaging.setUserFirstName(name);
  if (dateOfBirth) engagementMessaging.setUserBirthday(dateOfBirth);
}

/**
 * The edit screen's working copy and its save: Save is offered while the copy differs from the record the screen
 * opened with; a save sends the name and date, then the photo, and leaves when they went through.
 */
export function useProfileEdit(farmerStore: FarmerStore, leave: () => void) {
  const [initial] = useState(() => draftOf(farmerStore.farmer));
  const [state, dispatch] = useReducer(reduce, { draft: initial, saving: false, message: null });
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
        updateFailed: Boolean(farmerStore.updateLoadingState.error),
        avatarFailed: Boolean(farmerStore.updateAvatarLoadingState.error),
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
    dispatch({ type: "saved", message: null, dropPhoto: false });
    farmerStore.setIsUpdated(true);
    leave();
  }, [farmerStore, leave, state]);

  return {
    draft: state.draft,
    saving: state.saving,
    message: state.message,
    canSave: !state.saving && isChanged(initial, state.draft),
    change,
    save,
  };
}

import React, { memo, useCallback } from "react";

import { CreateFieldContent, type CreateFieldContentProps } from "../../components/create-field-content";
import type { FieldDetailsState } from "./field-details-state";
import { FieldEditLayout } from "./field-edit-layout";
import { sameRecord, useFieldDetailsSlice, type FieldDetailsStore } from "./use-field-details-state";

/** The form's callbacks, each keeping its identity while the screen is open. */
export interface FieldFormHandlers extends Omit<
  CreateFieldContentProps,
  | "fieldLocationDetails"
  | "isFieldVerified"
  | "isDuzAzOrirFlow"
  | "prvArea"
  | "showModal"
  | "verifyFieldSnackbarShown"
  | "handleFocus"
  | "editLayout"
> {
  /** The name entry gained focus. */
  handleNameFocus: () => void;
  onRemap: () => void;
  onLocationEdit: () => void;
  onCropPress: () => void;
}

export interface FieldDetailsFormProps {
  store: FieldDetailsStore;
  handlers: FieldFormHandlers;
  /** The add layout (add and edit-locally modes), else the edit layout. */
  isAddLayout: boolean;
  verified: boolean;
  moved: boolean;
  isDuzAzOrirFlow: boolean;
  /** An update runs: the edit layout takes no touches. */
  updating: boolean;
  /** The route field has no area value: the edit layout may focus the size when the opener asked for it. */
  sizeMissing: boolean;
}

/** What the form draws of the screen's state; a key in an entry changes `form` alone. */
const formSlice = (state: FieldDetailsState) => ({
  form: state.form,
  prvArea: state.prvArea,
  sizeQuestion: state.views.sizeQuestion,
  coachmark: state.views.coachmark,
  sizeRequested: state.focusRequest === "size",
});

/**
 * The form of the screen, drawn from its own slice of the screen's state: a key redraws this and the entry it
 * went to, not the screen around it.
 */
export const FieldDetailsForm = memo(function FieldDetailsForm(props: FieldDetailsFormProps) {
  const { store, handlers, verified, moved } = props;
  const { form, prvArea, sizeQuestion, coachmark, sizeRequested } = useFieldDetailsSlice(store, formSlice, sameRecord);
  const { handleNameFocus, onRemap, onLocationEdit, onCropPress, ...callbacks } = handlers;
  const handleFocus = useCallback(() => handleNameFocus, [handleNameFocus]);
  const content: CreateFieldContentProps = {
    ...callbacks,
    handleFocus,
    fieldLocationDetails: form,
    isFieldVerified: verified,
    isDuzAzOrirFlow: props.isDuzAzOrirFlow,
    prvArea,
    showModal: sizeQuestion,
    verifyFieldSnackbarShown: coachmark,
  };
  if (props.isAddLayout) return <CreateFieldContent {...content} />;
  return (
    <FieldEditLayout
      content={content}
      updating={props.updating}
      verified={verified}
      moved={moved}
      autoFocusSize={sizeRequested && props.sizeMissing}
      onRemap={onRemap}
      onLocationEdit={onLocationEdit}
      cropName={form.cropName.value}
      onCropPress={onCropPress}
    />
  );
});

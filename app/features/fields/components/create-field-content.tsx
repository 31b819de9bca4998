import React, { useMemo } from "react";
import { View } from "react-native";

import { Text } from "app/components";
import { translate } from "app/i18n";

import { unitButtonTitle, type FieldFormKey, type FieldFormState } from "../field-form-rules";
import {
  createFieldStyles as S,
  LocationRow,
  MappingOffer,
  MissingSizeQuestion,
  NameEntry,
  PreviousSize,
  SizeRow,
  Status,
  VerifyHint,
} from "./create-field-parts";

export { createFieldStyles } from "./create-field-parts";

export interface CreateFieldContentProps {
  /** The form record. */
  fieldLocationDetails: FieldFormState;
  /** The field has a mapped boundary: its place and size are read-only. */
  isFieldVerified: boolean;
  /** The map-my-farm flow shows the previous size. */
  isDuzAzOrirFlow?: boolean;
  /** The area before a remeasuring. */
  prvArea?: number | null;
  /** Shows the missing-size dialog. */
  showModal: boolean;
  verifyFieldSnackbarShown: boolean;
  handleFormInputChange: (value: string, key: FieldFormKey) => void;
  handleFocus: (key: "name") => () => void;
  handleSizeFocus: () => void;
  validateForm: () => void;
  handleLocationClick: () => void;
  handleUnitDropdownClickEvent: () => void;
  handleStartMapping: () => void;
  onShowCoachmark: () => void;
  setVerifyFieldSnackbarShown: () => void;
  handleFieldSizeMissingModalAccept: () => void;
  handleFieldSizeMissingModalDecline: () => unknown;
  /** The edit layout's variant: a trailing edit mark on the name, its own location and size labels. */
  editLayout?: {
    sizeLabel: "field.details.size" | "field.details.updatedFieldSize";
    locationLabel: "field.details.location" | "field.details.updatedLocation";
    locationTestID: string;
    autoFocusSize?: boolean;
    /** Drawn under the size: the remap offer. */
    afterSize?: React.ReactNode;
  };
}

/**
 * The form body of a new field: name, place, size with its unit, mapping offer and the missing-size prompt. It
 * keeps no state: it draws the form it is given and reports every change through its callbacks.
 */
export function CreateFieldContent(props: CreateFieldContentProps) {
  const form = props.fieldLocationDetails;
  const verified = props.isFieldVerified;
  const edit = props.editLayout;
  const sizeLabel = translate(edit?.sizeLabel ?? "field.details.size") ?? "";
  const unitTitle = edit ? (form.unit.value?.title ?? "") : unitButtonTitle(form.unit.value);
  const { handleFocus } = props;
  const onNameFocus = useMemo(() => handleFocus("name"), [handleFocus]);

  return (
    <View>
      <View style={S.card}>
        <View style={S.heading}>
          <Text style={S.caption} tx="field.details.subTitle" numberOfLines={2} />
          <Status verified={verified} onPress={props.onShowCoachmark} />
        </View>

        <NameEntry
          entry={form.name}
          withEditMark={!!edit}
          onChange={props.handleFormInputChange}
          onFocus={onNameFocus}
          onBlur={props.validateForm}
        />

        <LocationRow
          verified={verified}
          address={form.address.value}
          label={edit?.locationLabel ?? "field.details.location"}
          testID={edit?.locationTestID ?? "field-add-details-address"}
          onPress={props.handleLocationClick}
        />

        <SizeRow
          verified={verified}
          entry={form.size}
          unitKey={form.unit.value?.key}
          unitTitle={unitTitle}
          sizeLabel={sizeLabel}
          sizeTestID={edit ? undefined : "field-add-details-size"}
          autoFocus={edit?.autoFocusSize}
          onChange={props.handleFormInputChange}
          onFocus={props.handleSizeFocus}
          onBlur={props.validateForm}
          onUnitPress={props.handleUnitDropdownClickEvent}
        />

        <PreviousSize shown={!!props.isDuzAzOrirFlow || !!edit} prvArea={props.prvArea} unit={form.unit.value} />
        {edit?.afterSize}

        {verified ? null : <MappingOffer onPress={props.handleStartMapping} />}
      </View>

      {props.verifyFieldSnackbarShown ? <VerifyHint onPress={props.setVerifyFieldSnackbarShown} /> : null}

      {props.showModal ? (
        <MissingSizeQuestion
          onAccept={props.handleFieldSizeMissingModalAccept}
          onDecline={props.handleFieldSizeMissingModalDecline}
        />
      ) : null}
    </View>
  );
}

// The delivery-address form's state: the fields with their validity, what the farmer has done, and what is shown.
import {
  emptyFields,
  fieldWith,
  limitInput,
  type FieldName,
  type FormFields,
  type InputNotice,
  type TypedField,
} from "../../address-form-rules";

export interface FormState {
  fields: FormFields;
  /** Set by the farmer's first change of any field; never cleared while the screen lives. */
  touched: boolean;
  /** The fields the farmer typed or picked (or emptied by a pick above them): a later filling leaves them be. */
  changed: Partial<Record<FieldName, true>>;
  /** The unsaved-changes prompt is shown. */
  promptVisible: boolean;
  /** The last save was refused: the form stays with its inputs and says so. */
  saveFailed: boolean;
  /** Why a field's last typed text was changed, shown below it until the next typing. */
  notices: Partial<Record<TypedField, InputNotice>>;
}

export type FormAction =
  /** The farmer typed into a field. */
  | { type: "typed"; name: TypedField; text: string }
  /** The farmer picked an area. */
  | { type: "picked"; values: Partial<Record<FieldName, string>> }
  /** The form filled fields itself (the saved address, the profile): only those the farmer has not changed. */
  | { type: "set"; values: Partial<Record<FieldName, string>> }
  | { type: "prompt"; visible: boolean }
  | { type: "saved"; kept: boolean };

export const initialFormState = (): FormState => ({
  fields: emptyFields(),
  touched: false,
  changed: {},
  promptVisible: false,
  saveFailed: false,
  notices: {},
});

const changedWith = (changed: FormState["changed"], values: Partial<Record<FieldName, string>>) => {
  const next = { ...changed };
  for (const name of Object.keys(values) as FieldName[]) next[name] = true;
  return next;
};

const withValues = (fields: FormFields, values: Partial<Record<FieldName, string>>): FormFields => {
  const next = { ...fields };
  for (const [name, value] of Object.entries(values) as [FieldName, string][]) next[name] = fieldWith(name, value);
  return next;
};

export function formReducer(state: FormState, action: FormAction): FormState {
  switch (action.type) {
    case "typed": {
      const { value, notice } = limitInput(action.name, action.text);
      const notices = { ...state.notices };
      if (notice) notices[action.name] = notice;
      else delete notices[action.name];
      return {
        ...state,
        fields: withValues(state.fields, { [action.name]: value }),
        touched: true,
        changed: changedWith(state.changed, { [action.name]: value }),
        saveFailed: false,
        notices,
      };
    }
    case "picked":
      return {
        ...state,
        fields: withValues(state.fields, action.values),
        touched: true,
        changed: changedWith(state.changed, action.values),
        saveFailed: false,
      };
    case "set": {
      // A filling that lands late (the saved address or the provinces arrive after the farmer began) keeps the
      // farmer's own inputs.
      const unchanged = Object.entries(action.values).filter(([name]) => !state.changed[name as FieldName]);
      return { ...state, fields: withValues(state.fields, Object.fromEntries(unchanged)) };
    }
    case "prompt":
      return { ...state, promptVisible: action.visible };
    case "saved":
      return { ...state, saveFailed: !action.kept };
  }
}

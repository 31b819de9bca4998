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
  /** The form set fields itself: a filling, or a level emptied below a pick. */
  | { type: "set"; values: Partial<Record<FieldName, string>> }
  | { type: "prompt"; visible: boolean }
  | { type: "saved"; kept: boolean };

export const initialFormState = (): FormState => ({
  fields: emptyFields(),
  touched: false,
  promptVisible: false,
  saveFailed: false,
  notices: {},
});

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
        saveFailed: false,
        notices,
      };
    }
    case "picked":
      return { ...state, fields: withValues(state.fields, action.values), touched: true, saveFailed: false };
    case "set":
      return { ...state, fields: withValues(state.fields, action.values) };
    case "prompt":
      return { ...state, promptVisible: action.visible };
    case "saved":
      return { ...state, saveFailed: !action.kept };
  }
}

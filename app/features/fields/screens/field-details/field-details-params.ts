// What the field details screen is opened with (defined in the feature's routes): a saved field by its uuid (read
// from the fields store), and what a flow built up of a field not saved yet (the chosen place, a draft).
export type { FieldDraft, FieldLocationDetailsParams } from "../../routes";

export const ADD = "add";
export const EDIT = "edit";
export const EDIT_LOCALLY = "edit_locally";
export const CROP_LIBRARY = "CropsDetails";

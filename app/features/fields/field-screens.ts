// The field screens and the parts other features draw inside theirs, in one chunk that loads with the first screen
// drawing any of it: modules shared by two lazily loaded chunks would go to the script every first page loads.
// Implementation files import each other directly; other code reaches these through the lazy names of
// `lazy-screens.tsx`. The field picker is a chunk of its own (`field-picker-parts.ts`).
export { FieldLocationDetailsScreen } from "./screens/field-details/field-location-details-screen";
export { SelectCropScreen } from "./screens/select-crop/select-crop-screen";
export { CreateFieldContent } from "./components/create-field-content";
export { MissingInformationDialog } from "./components/missing-information-dialog";
export { FieldInput } from "./components/field-input";
export { fieldDevHooks } from "./dev/dev-hooks";

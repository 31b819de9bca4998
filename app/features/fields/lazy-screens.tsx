import { lazyChunk, lazyComponent } from "app/components/lazy-chunk";
import { loadTextGroup } from "app/i18n";

// The field editor draws the mapping tool's texts.
const fieldScreens = lazyChunk(() =>
  Promise.all([import("./field-screens"), loadTextGroup("field-mapping")]).then(([screens]) => screens),
);
const lazyDrawn = fieldScreens.component;

/** Starts loading the fields chunk, for a screen that will draw one of its parts soon. */
export function preloadFieldScreens(): Promise<unknown> {
  return fieldScreens.load();
}

// The picker's texts are in the core table.
const fieldPicker = lazyChunk(() => import("./field-picker-parts"));

/** Starts loading the field picker, for a screen that will draw its top bar or input soon. */
export function preloadFieldPicker(): Promise<unknown> {
  return fieldPicker.load();
}

export const FieldTopBar = fieldPicker.component("FieldTopBar");
export const FieldSelectionInput = fieldPicker.component("FieldSelectionInput");
export const FieldSelectionBottomSheet = fieldPicker.component("FieldSelectionBottomSheet");
export const FieldLocationDetailsScreen = lazyDrawn("FieldLocationDetailsScreen");
export const SelectCropScreen = lazyDrawn("SelectCropScreen");
export const MissingInformationDialog = lazyDrawn("MissingInformationDialog");
export const FieldInput = lazyDrawn("FieldInput");

/** The crop profile, a chunk of its own that loads with its route. */
export const CropProfileScreen = lazyComponent(() =>
  Promise.all([import("./screens/crop-profile"), loadTextGroup("crop-profile"), loadTextGroup("farm-location")]).then(
    ([m]) => ({ default: m.CropProfileScreen }),
  ),
);
/** For the e2e build's hooks: plays one of the screens that start the field flows, as its caller would. */
export function runFieldDevHook(name: string, ...args: never[]): Promise<void> {
  return fieldScreens
    .load()
    .then((m) => (m.fieldDevHooks[name as keyof typeof m.fieldDevHooks] as (...a: never[]) => void)(...args));
}

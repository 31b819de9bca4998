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
// The e2e build (EXPO_PUBLIC_DEV_PAGES) lets the tests play the screens that start the field flows; Expo inlines
// the variable, so other builds drop this branch and its modules.
const devPages = process.env.EXPO_PUBLIC_DEV_PAGES === "1";

if (devPages) {
  import("platform/dev-hooks")
    .then(({ exposeDevHooks }) =>
      exposeDevHooks("fields", {
        open: (name: string, ...args: never[]) =>
          fieldScreens
            .load()
            .then((m) => (m.fieldDevHooks[name as keyof typeof m.fieldDevHooks] as (...a: never[]) => void)(...args)),
      }),
    )
    .catch(() => undefined);
}

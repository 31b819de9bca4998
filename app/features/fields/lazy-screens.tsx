import React, { lazy, Suspense, useState, type ComponentType } from "react";

type Drawn = typeof import("./field-screens");
type DrawnName = keyof Drawn;

let loaded: Drawn | null = null;
const load = () =>
  import("./field-screens").then((m) => {
    loaded = m;
    return m;
  });

/**
 * A component of the fields chunk that draws nothing for the moment the chunk takes to load, and at once when it is
 * there (a suspended one can wait as long as a shimmer animates beside it on web).
 */
function lazyDrawn<K extends DrawnName>(name: K): Drawn[K] {
  const Loaded = lazy(() => load().then((m) => ({ default: m[name] as unknown as ComponentType<object> })));
  function Drawn(props: object) {
    // Chosen once per instance, so it never swaps the drawn tree under its own state.
    const [Ready] = useState(() => (loaded ? (loaded[name] as unknown as ComponentType<object>) : null));
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Drawn.displayName = name;
  return Drawn as unknown as Drawn[K];
}

/** Starts loading the fields chunk, for a screen that will draw the picker soon. */
export function preloadFieldScreens(): Promise<unknown> {
  return load();
}

export const FieldTopBar = lazyDrawn("FieldTopBar");
export const FieldSelectionInput = lazyDrawn("FieldSelectionInput");
export const FieldSelectionBottomSheet = lazyDrawn("FieldSelectionBottomSheet");
export const FieldLocationDetailsScreen = lazyDrawn("FieldLocationDetailsScreen");
export const SelectCropScreen = lazyDrawn("SelectCropScreen");
export const MissingInformationDialog = lazyDrawn("MissingInformationDialog");
export const FieldInput = lazyDrawn("FieldInput");

/** The crop profile, a chunk of its own that loads with its route. */
export const CropProfileScreen = lazy(() =>
  import("./screens/crop-profile").then((m) => ({ default: m.CropProfileScreen as ComponentType<object> })),
);
// The e2e build (EXPO_PUBLIC_DEV_PAGES) lets the tests play the screens that start the field flows; Expo inlines
// the variable, so other builds drop this branch and its modules.
const devPages = process.env.EXPO_PUBLIC_DEV_PAGES === "1";

if (devPages) {
  import("platform/dev-hooks")
    .then(({ exposeDevHooks }) =>
      exposeDevHooks("fields", {
        open: (name: string, ...args: never[]) =>
          load().then((m) =>
            (m.fieldDevHooks[name as keyof typeof m.fieldDevHooks] as (...a: never[]) => void)(...args),
          ),
      }),
    )
    .catch(() => undefined);
}

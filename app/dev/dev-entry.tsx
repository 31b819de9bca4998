import { lazy, Suspense, type ComponentType } from "react";

import { Config } from "app/config/config";
import { target } from "platform/target";

/** The web path of the sign-in kit's development page. */
export const DEV_SIGN_IN_PATH = "/dev/sign-in";

const DevSignIn = lazy(() => import("./dev-sign-in"));

function DevSignInEntry() {
  return (
    <Suspense fallback={null}>
      <DevSignIn />
    </Suspense>
  );
}

/**
 * The root component of a development page, when a "dev" build is opened at one; otherwise null and the app
 * starts as usual. The page loads in its own chunk.
 */
export function devEntryComponent(): ComponentType | null {
  if (Config.ENV !== "dev" || target.webPath() !== DEV_SIGN_IN_PATH) return null;
  return DevSignInEntry;
}

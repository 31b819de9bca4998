import { lazy, Suspense } from "react";

import type { AuthorizationUIProps } from "./authorization-ui/authorization-ui";
import {
  AdditionalFeatureEventCallback,
  CancelLoginCallback,
  FinishLoginCallback,
  FinishLogoutCallback,
  StartLoginCallback,
  StartLogoutCallback,
} from "./authorization-ui/callback-components";

// The login web view and its bridge load with the first screen that shows them, not with the app.
const View = lazy(() => import("./authorization-ui/authorization-ui").then((m) => ({ default: m.AuthorizationUI })));

function LazyAuthorizationUI(props: AuthorizationUIProps) {
  return (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
}

/** The login web view, with its six callback components attached. */
export const AuthorizationUI = Object.assign(LazyAuthorizationUI, {
  StartLoginCallback,
  FinishLoginCallback,
  CancelLoginCallback,
  StartLogoutCallback,
  FinishLogoutCallback,
  AdditionalFeatureEventCallback,
});

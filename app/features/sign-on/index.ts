// The start of the signed-on part. The start-up screen and the login hand-off load with the main stack; the
// updated-terms, retailer-platform and load-failure screens each load with their route.
import { lazyComponent } from "app/components/lazy-chunk";

export { InitialScreen } from "./screens/initial-screen/initial-screen";
export { startSignOnReads } from "./sign-on-road";
// The login hand-off is drawn by the sign-in kit, which loads with the main stack: it comes with it.
export { AuthorizationScreen } from "./screens/authorization-screen/authorization-screen";
export { AccountDisabledDialog } from "./components/account-disabled-dialog";
export type { AccountDisabledDialogProps } from "./components/account-disabled-dialog";
export {
  LOGIN_ERROR_CODES,
  decideAfterFields,
  decideStartRoute,
  isValidNumber,
  numberOrNull,
  readUserProfile,
} from "./start-routing";

export const WelcomeEnhancedAppScreen = lazyComponent(() =>
  import("./screens/welcome-enhanced-app-screen/welcome-enhanced-app-screen").then((m) => ({
    default: m.WelcomeEnhancedAppScreen,
  })),
);
export const MDOUserScreen = lazyComponent(() =>
  import("./screens/mdo-user-screen/mdo-user-screen").then((m) => ({ default: m.MDOUserScreen })),
);
export const AppLoadFailureScreen = lazyComponent(() =>
  import("./screens/app-load-failure-screen/app-load-failure-screen").then((m) => ({
    default: m.AppLoadFailureScreen,
  })),
);

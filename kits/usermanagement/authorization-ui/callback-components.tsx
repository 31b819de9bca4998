/*
 * Lets a host register login and logout callbacks by placing components in its tree. One factory
 * makes them all: each looks up its handler by name in the user management context and passes its
 * `callback` prop on in an effect, so they have to stand below the context's provider.
 */
import { useEffect } from "react";

import type { UserManagementContextValue } from "../core/context-factory";
import { isProductionEnv } from "../core/log";
import { useUserManagement } from "../native-user-management-context";

type HandlerName =
  | "startLoginCallbackHandler"
  | "finishLoginCallbackHandler"
  | "cancelLoginCallbackHandler"
  | "startLogoutCallbackHandler"
  | "finishLogoutCallbackHandler"
  | "registerAdditionalFeatureEventCallback";

/** A component that draws nothing and registers its `callback` through the named context handler. */
export function authCallbackFactory(handlerName: HandlerName) {
  function CallbackComponent({ callback }: { callback: (...args: never[]) => unknown }) {
    const context = useUserManagement() as Partial<UserManagementContextValue>;
    const handler = context[handlerName] as ((callback: unknown) => void) | undefined;
    // Runs again when the handler or callback changes, so a function written inline is registered
    // anew at each render of its host. Unmounting does not undo the registration.
    useEffect(() => {
      if (typeof handler !== "function") {
        // A missing handler is skipped without an error; the warning appears only outside
        // production.
        if (!isProductionEnv()) console.warn(`UM context does not export specified callback handler - ${handlerName}`);
        return;
      }
      handler(callback);
    }, [handler, callback]);
    return null;
  }
  CallbackComponent.displayName = handlerName;
  return CallbackComponent;
}

export const StartLoginCallback = authCallbackFactory("startLoginCallbackHandler");
export const FinishLoginCallback = authCallbackFactory("finishLoginCallbackHandler");
export const CancelLoginCallback = authCallbackFactory("cancelLoginCallbackHandler");
export const StartLogoutCallback = authCallbackFactory("startLogoutCallbackHandler");
export const FinishLogoutCallback = authCallbackFactory("finishLogoutCallbackHandler");
export const AdditionalFeatureEventCallback = authCallbackFactory("registerAdditionalFeatureEventCallback");

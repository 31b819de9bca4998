import { AuthorizationUI as View } from "./authorization-ui";
import {
  AdditionalFeatureEventCallback,
  CancelLoginCallback,
  FinishLoginCallback,
  FinishLogoutCallback,
  StartLoginCallback,
  StartLogoutCallback,
} from "./callback-components";

/** The login web view, with its six callback components attached. */
export const AuthorizationUI = Object.assign(View, {
  StartLoginCallback,
  FinishLoginCallback,
  CancelLoginCallback,
  StartLogoutCallback,
  FinishLogoutCallback,
  AdditionalFeatureEventCallback,
});

export {
  AdditionalFeatureEventCallback,
  CancelLoginCallback,
  FinishLoginCallback,
  FinishLogoutCallback,
  StartLoginCallback,
  StartLogoutCallback,
};
export { authCallbackFactory } from "./callback-components";
export {
  addToNavigationStack,
  navigationStackItemFactory,
  popFromNavigationStack,
  rebuildAuthUrl,
} from "./navigation-stack";
export { communicationEvents, additionalFeatures, parsePageMessage } from "./page-message";
export { browserHandledLinks } from "./browser-handled-links";
export { relayHttpRequest } from "./http-relay";
export type { AuthorizationUIProps, LoginPageViewProps } from "./authorization-ui";

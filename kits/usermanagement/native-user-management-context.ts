import { awaitGetToken, publishTokenGetter } from "./token-getter";

/**
 * The sign-in kit's entry. Its provider component publishes the token getter when drawn;
 * clients wait for it through `awaitGetToken`.
 */
export const NativeUserManagementContext = {
  awaitGetToken,
  publishTokenGetter,
};

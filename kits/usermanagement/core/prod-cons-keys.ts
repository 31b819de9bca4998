/**
 * Names of the process-wide slots through which the provider publishes to code outside screens. A file of their own:
 * the API clients' token slot reaches them from the first bundle, which needs none of the kit's other constants.
 */
export const prodConsKeys = {
  GET_TOKEN: "GET_TOKEN",
  IS_OWN_TOKEN: "IS_OWN_TOKEN",
  HANDLE_LOGIN: "HANDLE_LOGIN",
} as const;

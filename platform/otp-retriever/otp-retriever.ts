import type { OtpRetriever } from "./types";

/** A browser reads no SMS: the module is missing and no event ever comes. */
export const otpRetrieverImpl: OtpRetriever = {
  module: () => null,
  addListener: () => ({ remove: () => undefined }),
};

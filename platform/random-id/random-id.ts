/*
 * Makes browser ids from Web Crypto, looked up at each call.
 */
import { browserUuid } from "./browser-uuid";
import type { RandomId } from "./types";

export const randomIdImpl: RandomId = {
  uuid: () => browserUuid(globalThis.crypto),
};

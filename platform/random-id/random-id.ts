import type { RandomId } from "./types";

/** The browser's own generator (a secure context has it). */
export const randomIdImpl: RandomId = {
  uuid: () => globalThis.crypto.randomUUID(),
};

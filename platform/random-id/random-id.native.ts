/*
 * Gives the phone's random ids, made by expo-crypto's `randomUUID`.
 */
import * as Crypto from "expo-crypto";

import type { RandomId } from "./types";

export const randomIdImpl: RandomId = {
  uuid: () => Crypto.randomUUID(),
};

/*
 * Computes SHA-256 through expo-crypto, asking for hex because the interface promises hex text.
 */
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from "expo-crypto";

import type { Digest } from "./types";

export const digestImpl: Digest = {
  sha256Hex: (text) => digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX }),
};

import type { Digest } from "./types";

export const digestImpl: Digest = {
  async sha256Hex(text) {
    const subtle = globalThis.crypto?.subtle;
    // Browsers give it only to secure pages (https, localhost).
    if (!subtle) throw new Error("No digest outside a secure page");
    const bytes = new Uint8Array(await subtle.digest("SHA-256", new TextEncoder().encode(text)));
    return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
  },
};

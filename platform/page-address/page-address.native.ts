import type { PageAddress } from "./types";

// A phone app has no page address.
export const pageAddressImpl: PageAddress = { query: () => null };

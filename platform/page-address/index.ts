import { swappable } from "../swappable";
import { pageAddressImpl } from "./page-address";
import type { PageAddress } from "./types";

export type { PageAddress } from "./types";

const slot = swappable<PageAddress>(pageAddressImpl);

/** The query of the page the app was opened at. */
export const pageAddress: PageAddress = slot.facility;
export const installPageAddress = slot.use;

/** The coupon banner's picture kinds; the banner draws the same for both. */
export const imageType = { INDIA_MARKET: "IndiaMarket", NEW_MARKET: "newMarket" } as const;

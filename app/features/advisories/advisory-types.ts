/** The kinds of weekly advisory. */
export const AdvisoryTypes = { INFOGRAPHIC: "infographic", VIDEO: "video" } as const;
export type AdvisoryType = (typeof AdvisoryTypes)[keyof typeof AdvisoryTypes];

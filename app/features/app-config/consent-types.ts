/** Consent names exchanged with the back end. */
export const ConsentTypes = {
  ADVERTISING_CONSENT: "AdvertisingConsent",
  MARKETING_CONSENT: "MarketingConsent",
  TERMS_AND_CONDITION_CONSENT: "TermsAndCondition",
  EXTERNAL_APPLICATION_CONSENT: "3rdPartySharing",
  COMMUNICATIONS_AND_ADVERTISING_CONSENT: "AdvertisingCommunication",
} as const;
export type ConsentType = (typeof ConsentTypes)[keyof typeof ConsentTypes];

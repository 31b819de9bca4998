/** The maker's terms of use and privacy notice: loads of exactly these leave the web view for the browser. */
export const browserHandledLinks = [
  "https://www.orvane.example/en/terms-of-use/",
  "https://www.orvane.example/en/privacy-notice/",
] as const;

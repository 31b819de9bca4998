/** Which test-only page the e2e build was opened on. */
export interface DevPages {
  /** The page named by the address ("?devPage=NAME" in the browser); null on phones and without one. */
  requestedPage(): string | null;
}

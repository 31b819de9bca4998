/** The address the app was opened at, where it has one (a browser page). */
export interface PageAddress {
  /** The value of a query parameter of the page's address; null when absent or when there is no page. */
  query(name: string): string | null;
}

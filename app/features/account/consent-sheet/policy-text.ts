/** What a policy page shows of a consent document. */
export interface PolicyDocument {
  title: string;
  content: string;
}

/** Where a policy document wants the customer-support link. */
export const CUSTOMER_SUPPORT_MARKER = "<customer support>";

/** The document's text with its first marker made a link without a target; a second marker stays as written. */
export function withSupportLink(content: string, linkText: string): string {
  // Brackets in the text would end the link early.
  const text = linkText.replace(/[[\]\\]/g, "\\$&");
  const at = content.indexOf(CUSTOMER_SUPPORT_MARKER);
  if (at < 0) return content;
  return `${content.slice(0, at)}[${text}]()${content.slice(at + CUSTOMER_SUPPORT_MARKER.length)}`;
}

/** The documents a policy page shows: a definition's list, or none when it is absent or given as empty text. */
export function documentsOf(docs: readonly PolicyDocument[] | "" | null | undefined): readonly PolicyDocument[] {
  return Array.isArray(docs) ? docs : [];
}

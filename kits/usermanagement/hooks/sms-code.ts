/**
 * The code of an SMS: the text is cut where two line feeds are followed by two or more characters that are
 * not line breaks (the retriever's app hash), and every decimal digit before the cut is kept, in order.
 */
export function extractSmsCode(message: string): string {
  const cut = /\n\n[^\r\n]{2,}/.exec(message);
  const head = cut ? message.slice(0, cut.index) : message;
  return head.replace(/[^0-9]/g, "");
}

/** Phones read each text in the language its script says; there is no page to name it on. */
export function setPageLanguage(_code: string): void {}

/** A reason as the store holds it. */
export interface DeletionReason {
  key: string;
  title: string;
}

/** The fourth reason of the list (counted from 1) asks for the farmer's own words, whatever its id or title. */
export const FREE_TEXT_POSITION = 4;

export interface ReasonState {
  chosen: DeletionReason | null;
  /** The chosen reason asks for free text. */
  askText: boolean;
  /** The typed text, kept while other reasons are chosen. */
  text: string;
}

export const NO_REASON: ReasonState = { chosen: null, askText: false, text: "" };

/** The state once `key` is picked; an unknown key changes nothing. */
export function pickReason(state: ReasonState, reasons: readonly DeletionReason[], key: string): ReasonState {
  const index = reasons.findIndex((reason) => reason.key === key);
  if (index < 0) return state;
  return { ...state, chosen: reasons[index], askText: index === FREE_TEXT_POSITION - 1 };
}

/** "Next" needs a reason, and for the free-text reason at least one character (blanks count). */
export function canGoOn(state: ReasonState): boolean {
  return state.chosen !== null && (!state.askText || state.text.length > 0);
}

/** What the request screen is opened with: the reason by its id, and the typed text for the free-text reason. */
export function requestParams(state: ReasonState) {
  return {
    deleteReasonId: state.chosen?.key ?? "",
    ...(state.askText ? { ownWords: { text: state.text } } : {}),
  };
}

/**
 * The reason a request names, read from the app's reasons: its title to send, or the farmer's own words where it
 * asks for them. `unknown` for an id of none of them; `wordsMissing` for the free-text reason without words.
 */
export function requestedReason(
  reasons: readonly DeletionReason[],
  params: { deleteReasonId?: string; ownWords?: { text: string } },
) {
  const index = reasons.findIndex((reason) => reason.key === params.deleteReasonId);
  if (index < 0) return { unknown: true, wordsMissing: false, text: null };
  const asksText = index === FREE_TEXT_POSITION - 1;
  const text = asksText ? (params.ownWords?.text ?? "") : reasons[index].title;
  return { unknown: false, wordsMissing: asksText && text.length === 0, text };
}

/** The deletion request's body; the phone number only when the farmer record has one. */
export function deletionBody(
  params: { appId?: string | null; deleteReasonId?: string; deleteReasonText?: string },
  phoneNumber: string | undefined,
) {
  return {
    appId: params.appId ?? null,
    ...(phoneNumber ? { phoneNumber } : {}),
    deletionReasonId: params.deleteReasonId ?? "",
    deletionReasonText: params.deleteReasonText ?? "",
  };
}

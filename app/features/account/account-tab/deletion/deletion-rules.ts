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

/** What the request carries: the typed text for the free-text reason, else the reason's title. */
export function requestParams(state: ReasonState, appId: string | null) {
  return {
    appId,
    deleteReasonId: state.chosen?.key ?? "",
    deleteReasonText: state.askText ? state.text : (state.chosen?.title ?? ""),
  };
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

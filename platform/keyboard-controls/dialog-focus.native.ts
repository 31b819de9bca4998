/** Phones move the screen reader into a modal window and back by themselves. */
export const DIALOG_MARK = "data-dialog";

export function noteFocus(_event: unknown): void {}

export function openerOfDialog(): null {
  return null;
}

export function focusBackTo(_opener: unknown): void {}

export function keysFromFrame(): void {}

export function holdDialog(_container: unknown, _onDismiss?: () => void): () => void {
  return () => undefined;
}

export function enterEmptyDialog(_mark: string): () => void {
  return () => undefined;
}

/** Phones have no page whose modals' marks could drift. */
export function keepModalsDialogs(): void {}

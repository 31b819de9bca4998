/** Phones move the screen reader's focus themselves when a sheet or a list goes away. */
export function focusWhenLost(_target: () => unknown, _frames?: number): void {}

export function firstControlOfScreen(): null {
  return null;
}

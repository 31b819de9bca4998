/** The control bar's time: "mm:ss", or "hh:mm:ss" from an hour on (hours wrap at a day); "" for no number. */
export function getDurationTime(t: number): string {
  if (!Number.isFinite(t)) return "";
  const pad = (n: number) => String(n).padStart(2, "0");
  const seconds = Math.floor(t % 60);
  const minutes = Math.floor((t / 60) % 60);
  const hours = Math.floor((t / 3600) % 24);
  return hours === 0 ? `${pad(minutes)}:${pad(seconds)}` : `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

/** A fraction held to the clip: 0 to 1, and 0 for no number. */
export const clampFraction = (value: number): number => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

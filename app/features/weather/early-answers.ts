/**
 * How long a weather screen's first drawing waits, once its code is there, for answers its route asked for: an
 * answer that comes within it is drawn at once; a later one follows placeholders.
 */
export const ANSWER_WAIT_MS = 500;

/** Whether `answered` gave true within `ms`; false when it gave false, failed or took longer. */
export async function answeredWithin(answered: Promise<boolean>, ms: number = ANSWER_WAIT_MS): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  try {
    return await Promise.race([answered.catch(() => false), late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * How long a weather screen's first drawing waits, once its code is there, for answers its route asked for: an
 * answer that comes within it is drawn at once; a later one follows placeholders.
 */
const ANSWER_WAIT_MS = 500;

/** Whether `answered` gave true within the wait; false when it gave false, failed or took longer. */
export async function answeredWithin(answered: Promise<boolean>): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), ANSWER_WAIT_MS);
  });
  try {
    return await Promise.race([answered.catch(() => false), late]);
  } finally {
    clearTimeout(timer);
  }
}

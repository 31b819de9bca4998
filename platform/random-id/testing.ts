import { installRandomId } from "./index";

/** Gives well-formed UUIDs counting up from 1, so a test can tell one from the next; returns the restore function. */
export function installFakeRandomId(): () => void {
  let next = 0;
  return installRandomId({
    uuid: () => {
      next += 1;
      return `00000000-0000-4000-8000-${String(next).padStart(12, "0")}`;
    },
  });
}

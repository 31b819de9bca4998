import type { Destination } from "./route-guard";
import { settleDraftsAtStart } from "./step-draft";

let startUpDone = false;
let readReopenDestination: () => Destination | null = () => null;

/** The boot screen says when start-up has run in this page; paths read later open their screens directly. */
export function markStartUpDone(): void {
  startUpDone = true;
}

/** Whether start-up has run in this page. */
export function isStartUpDone(): boolean {
  return startUpDone;
}

/** The linking configuration, which reads the page's address, says how to find the screen it named. */
export function setReopenDestinationReader(reader: () => Destination | null): void {
  readReopenDestination = reader;
}

/**
 * The screen a reloaded page was on, for the start-up to reopen once it has run; given once. What a farmer typed
 * and has not saved stays only for that screen, and only when the page was opened by a reload.
 */
export function takeReopenDestination(): Destination | null {
  const destination = readReopenDestination();
  settleDraftsAtStart(destination);
  return destination;
}

let signedOnHere = false;

/**
 * The tabs say while they are open: a farmer (or a guest) is signed on in this page. Once they close (a logout, a
 * sign-out followed from another tab) an address of the browser's history opens the intro, not a signed-in screen.
 */
export function setSignedOnHere(on: boolean): void {
  signedOnHere = on;
}

/** Whether a farmer or a guest is signed on in this page now (the tabs are open). */
export function isSignedOnHere(): boolean {
  return signedOnHere;
}

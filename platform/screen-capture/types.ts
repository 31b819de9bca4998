/** Keeps a screen's content out of screenshots and screen recordings while it is shown. */
export interface ScreenCapture {
  /** true: no screenshot or recording of the app's window; false: the window behaves normally again. */
  setSecure(on: boolean): void;
  /** Tells the farmer, where the system has such a notice (Android's toast), that screenshots are off. */
  showNotice(text: string): void;
}

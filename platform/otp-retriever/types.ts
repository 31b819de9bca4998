/** The device events of the one-time-password retrievers. */
export const OTP_EVENTS = {
  SMS: "com.usermanagement:SMSEvent",
  WHATSAPP: "com.usermanagement:WhatsappOtpEvent",
} as const;
export type OtpEventName = (typeof OTP_EVENTS)[keyof typeof OTP_EVENTS];

/** The sign-in kit's native module: the platform's SMS retriever and the messaging app's code receiver. */
export interface OtpRetrieverModule {
  /** True when the SMS retriever listens for the app's code messages. */
  startSmsRetriever(): Promise<boolean>;
  /** Fulfilled when the messaging app's code receiver has started; absent where the module lacks it. */
  startWhatsappRetriever?(): Promise<void>;
  /** The hash the SMS retriever expects in the app's messages. */
  getAppHash(): Promise<string>;
}

export interface OtpRetriever {
  /** The native module, or null where it is not linked (a browser, a build without it). */
  module(): OtpRetrieverModule | null;
  /** Listens to one device event; each carries {message}. */
  addListener(event: OtpEventName, listener: (event: { message?: string }) => void): { remove(): void };
}

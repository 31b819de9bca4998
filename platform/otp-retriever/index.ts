import { swappable } from "../swappable";
import { otpRetrieverImpl } from "./otp-retriever";
import type { OtpRetriever } from "./types";

export { OTP_EVENTS } from "./types";
export type { OtpEventName, OtpRetriever, OtpRetrieverModule } from "./types";

const slot = swappable<OtpRetriever>(otpRetrieverImpl);

/** One-time passwords read from SMS and from the messaging app. */
export const otpRetriever: OtpRetriever = slot.facility;
export const installOtpRetriever = slot.use;

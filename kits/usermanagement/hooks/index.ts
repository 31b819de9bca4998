export { useSmsRetriever } from "./use-sms-retriever";
export { useWhatsappOtpRetriver } from "./use-whatsapp-otp-retriever";
export { useDeviceInfo } from "./use-device-info";
export { useSurrogateUserId, SURROGATE_USER_ID_KEY } from "./use-surrogate-user-id";
export { useBackgroundTimer } from "./use-background-timer";
export { extractSmsCode } from "./sms-code";

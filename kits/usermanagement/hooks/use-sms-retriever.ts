import { useCallback, useEffect, useRef, useState } from "react";

import { OTP_EVENTS, otpRetriever } from "platform/otp-retriever";

import { log } from "../core/log";
import { extractSmsCode } from "./sms-code";

/** The latest code from SMS; listening starts on request and ends at the first SMS or a stop. */
export function useSmsRetriever() {
  const [otp, setOtp] = useState<string | undefined>(undefined);
  const registered = useRef(false);
  const starting = useRef(false);
  const subscription = useRef<{ remove(): void } | null>(null);

  const removeListener = useCallback(() => {
    try {
      log.internal("Stop listen to SMS");
      registered.current = false;
      subscription.current?.remove();
      subscription.current = null;
    } catch (error) {
      log.warn(error instanceof Error ? error.message : "Stopping the SMS listener failed");
    }
  }, []);

  const smsListener = useCallback(async () => {
    if (registered.current || starting.current) {
      log.internal("SMS listener is already registered. Skipping the registration request");
      return;
    }
    starting.current = true;
    try {
      const module = otpRetriever.module();
      if (!module) {
        // A device without the retriever (a browser among them) has the farmer type the code: nothing is wrong.
        log.internal("No SMS retriever on this device");
      } else if (await module.startSmsRetriever()) {
        log.internal("Listening to sms messages");
        registered.current = true;
        subscription.current = otpRetriever.addListener(OTP_EVENTS.SMS, (event) => {
          removeListener();
          if (!event?.message) {
            log.warn("An error occurred during parsing of a sms message");
            return;
          }
          setOtp(extractSmsCode(event.message));
        });
      } else {
        log.warn("SMS Retriever was not registered due to some reason");
      }
    } catch (error) {
      log.warn(error instanceof Error ? error.message : "Starting the SMS listener failed");
    } finally {
      starting.current = false;
    }
  }, [removeListener]);

  useEffect(() => removeListener, [removeListener]);

  return { smsListener, removeListener, otp };
}

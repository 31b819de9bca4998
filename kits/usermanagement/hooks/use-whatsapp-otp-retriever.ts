import { useCallback, useEffect, useRef, useState } from "react";

import { OTP_EVENTS, otpRetriever } from "platform/otp-retriever";

import { log } from "../core/log";

/** The latest code from the messaging app; its events are taken from the hook's start, listening or not. */
export function useWhatsappOtpRetriver() {
  const [otp, setOtp] = useState<string | undefined>(undefined);
  const registered = useRef(false);
  const starting = useRef(false);

  useEffect(() => {
    const subscription = otpRetriever.addListener(OTP_EVENTS.WHATSAPP, (event) => setOtp(event?.message));
    return () => subscription.remove();
  }, []);

  const whatsappListener = useCallback(async () => {
    if (registered.current || starting.current) {
      log.internal("Whatsapp listener is already registered. Skipping the registration request");
      return;
    }
    const module = otpRetriever.module();
    if (!module) {
      // A device without the retriever (a browser among them) has the farmer type the code: nothing is wrong.
      log.internal("No WhatsApp retriever on this device");
      return;
    }
    if (!module.startWhatsappRetriever) return;
    starting.current = true;
    try {
      const hash = await module.getAppHash();
      log.internal(`App hash has ${hash.length} characters`);
      await module.startWhatsappRetriever();
      log.internal("Listening to whatsapp messages");
      registered.current = true;
    } catch (error) {
      log.warn(error instanceof Error ? error.message : "Starting the Whatsapp listener failed");
    } finally {
      starting.current = false;
    }
  }, []);

  const removeWhatsappListener = useCallback(async () => {
    registered.current = false;
  }, []);

  return { otp, whatsappListener, removeWhatsappListener };
}

import { NativeEventEmitter, NativeModules } from "react-native";

import type { OtpRetriever, OtpRetrieverModule } from "./types";

const native = NativeModules.ZuUserManagementModule as OtpRetrieverModule | undefined;
let emitter: NativeEventEmitter | null = null;

/** The kit's native module when the build links it; otherwise the same answers as a browser's. */
export const otpRetrieverImpl: OtpRetriever = {
  module: () => native ?? null,
  addListener(event, listener) {
    if (!native) return { remove: () => undefined };
    emitter ??= new NativeEventEmitter(native as never);
    const subscription = emitter.addListener(event, listener);
    return { remove: () => subscription.remove() };
  },
};

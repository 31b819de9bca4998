import { act, renderHook } from "@testing-library/react-native";

import { OTP_EVENTS } from "platform/otp-retriever";
import { installFakeOtpRetriever } from "platform/otp-retriever/testing";

import { installKitLogRecorder, resetKitState } from "../testing";
import { useSmsRetriever } from "./use-sms-retriever";
import { useWhatsappOtpRetriver } from "./use-whatsapp-otp-retriever";

let logs: ReturnType<typeof installKitLogRecorder>;
beforeEach(() => {
  resetKitState();
  logs = installKitLogRecorder();
});
afterEach(() => logs.restore());

describe("useSmsRetriever", () => {
  it.each([
    // A device without the retriever (a browser) is normal: the farmer types the code.
    ["no native module", { linked: false }, []],
    ["a retriever that does not start", { startsSms: false }, ["SMS Retriever was not registered due to some reason"]],
  ])("with %s listens to nothing and warns %j", async (_label, options, warnings) => {
    const fake = installFakeOtpRetriever(options);
    const { result } = renderHook(() => useSmsRetriever());
    await act(() => result.current.smsListener());
    expect(logs.texts("warn")).toEqual(warnings);
    expect(fake.listenerCount(OTP_EVENTS.SMS)).toBe(0);
    fake.restore();
  });

  it("starts once however often it is asked, and stops at the first SMS", async () => {
    const fake = installFakeOtpRetriever();
    const { result } = renderHook(() => useSmsRetriever());
    await act(async () => {
      await Promise.all([result.current.smsListener(), result.current.smsListener()]);
    });
    expect(fake.module?.smsStarts).toBe(1);
    await act(async () => fake.emit(OTP_EVENTS.SMS, { message: "Code 123456" }));
    expect(result.current.otp).toBe("123456");
    expect(fake.listenerCount(OTP_EVENTS.SMS)).toBe(0);
    fake.restore();
  });

  it("keeps the latest code when an SMS carries no text", async () => {
    const fake = installFakeOtpRetriever();
    const { result } = renderHook(() => useSmsRetriever());
    await act(() => result.current.smsListener());
    await act(async () => fake.emit(OTP_EVENTS.SMS, {}));
    expect(result.current.otp).toBeUndefined();
    expect(logs.texts("warn")).toEqual(["An error occurred during parsing of a sms message"]);
    fake.restore();
  });
});

describe("useWhatsappOtpRetriver", () => {
  it("takes a code that arrives before listening was started", async () => {
    const fake = installFakeOtpRetriever();
    const { result } = renderHook(() => useWhatsappOtpRetriver());
    await act(async () => fake.emit(OTP_EVENTS.WHATSAPP, { message: "654321" }));
    expect(result.current.otp).toBe("654321");
    fake.restore();
  });

  it("without the native module (a browser) listens to nothing and warns of nothing", async () => {
    const fake = installFakeOtpRetriever({ linked: false });
    const { result } = renderHook(() => useWhatsappOtpRetriver());
    await act(() => result.current.whatsappListener());
    expect(logs.texts("warn")).toEqual([]);
    fake.restore();
  });
});

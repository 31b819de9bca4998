import { installTarget, type Target } from "./index";

type Kind = "web" | "ios" | "android";

/** Makes the app believe it runs on `kind`; returns the restore function. */
export function installFakeTarget(kind: Kind): () => void {
  const fake: Target = {
    isWeb: kind === "web",
    isIOS: kind === "ios",
    isAndroid: kind === "android",
    select: (choices) => (kind in choices ? (choices[kind] as never) : choices.default),
    webOrigin: () => (kind === "web" ? "http://localhost" : null),
    webPath: () => (kind === "web" ? "/" : null),
  };
  return installTarget(fake);
}

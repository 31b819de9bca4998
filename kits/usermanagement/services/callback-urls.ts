import { identityProvider } from "platform/identity-provider";
import { target } from "platform/target";

import { domainWithoutScheme } from "../core/configuration";
import { middlewareUrl } from "../core/settings";

type Segment = "login-callback" | "logout-callback" | "skip-callback" | "error-callback" | "cancel-login-callback";

const osName = () => (target.isIOS ? "ios" : target.isAndroid ? "android" : "web");

/** The app's custom scheme: its bundle identifier in lower case. */
export const appScheme = () => identityProvider.bundleIdentifier().toLowerCase();

/** scheme://domain/os/bundle/segment; the path keeps the bundle identifier's capitals. */
function callbackUri(domain: string, segment: Segment): string {
  const bundle = identityProvider.bundleIdentifier();
  const host = domainWithoutScheme(domain);
  return `${appScheme()}://${host ? `${host}/` : ""}${osName()}/${bundle}/${segment}`;
}

export function loginCallbackUri(domain: string, options?: { useAzure?: boolean; env?: string }): string {
  if (options?.useAzure) return `${middlewareUrl(options.env)}/azure-b2c/callback`;
  return callbackUri(domain, "login-callback");
}
export const logoutCallbackUri = (domain: string) => callbackUri(domain, "logout-callback");
export const skipCallbackUri = (domain: string) => callbackUri(domain, "skip-callback");
export const errorCallbackUri = (domain: string) => callbackUri(domain, "error-callback");
export const cancelLoginCallbackUri = (domain: string) => callbackUri(domain, "cancel-login-callback");

/** The error address a login page may go to whatever the tenant. */
export const hardcodedErrorCallbackUri = () => `${appScheme()}://login/error`;

interface UrlTest {
  targetUrl: string | null | undefined;
  authDomain: string;
}
const contains = (targetUrl: string | null | undefined, address: string) =>
  typeof targetUrl === "string" && targetUrl.includes(address);

export const isLoginCallbackUrl = ({ targetUrl, authDomain }: UrlTest) =>
  contains(targetUrl, loginCallbackUri(authDomain));
export const isLogoutCallbackUrl = ({ targetUrl, authDomain }: UrlTest) =>
  contains(targetUrl, logoutCallbackUri(authDomain));
export const isSkipCallbackUrl = ({ targetUrl, authDomain }: UrlTest) =>
  contains(targetUrl, skipCallbackUri(authDomain));
export const isErrorCallbackUrl = ({ targetUrl, authDomain }: UrlTest) =>
  contains(targetUrl, errorCallbackUri(authDomain));
export const isCancelLoginCallbackUrl = ({ targetUrl, authDomain }: UrlTest) =>
  contains(targetUrl, cancelLoginCallbackUri(authDomain));
export const isHardcodedErrorCallbackUrl = ({ targetUrl }: { targetUrl: string | null | undefined }) =>
  contains(targetUrl, hardcodedErrorCallbackUri());

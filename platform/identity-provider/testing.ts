/*
 * Puts a scripted identity provider in place of the real one for tests. The installed object is
 * `recording`: each of its operations notes the call in `calls` and then runs the current function
 * in `impl`. `answer` changes `impl` alone, so recording goes on after an operation is scripted.
 * The test gets the same object back with its controls added, and ends with `restore`.
 */
import { installIdentityProvider, type IdentityProvider } from "./index";

type Op = keyof IdentityProvider;

export interface IdentityProviderCall {
  op: Op;
  args: unknown[];
}

export type FakeIdentityProvider = IdentityProvider & {
  calls: IdentityProviderCall[];
  /** Replaces one operation's answer. */
  answer<K extends Op>(op: K, impl: IdentityProvider[K]): void;
  callsOf(op: Op): unknown[][];
  restore(): void;
};

/**
 * The rejection is made when the operation is called, so operations a test never uses leave no
 * unhandled rejection behind.
 */
const unscripted = (op: string) => () => Promise.reject(new Error(`${op} was not scripted`));

/**
 * Replaces the identity provider's client. Transactions are numbered ("verifier-1", "state-1" ...), the
 * addresses are built as the real client builds them; every network operation fails until a test scripts it.
 */
export function installFakeIdentityProvider(): FakeIdentityProvider {
  let transactions = 0;
  const impl: IdentityProvider = {
    newTransaction: async () => {
      transactions += 1;
      return {
        verifier: `verifier-${transactions}`,
        state: `state-${transactions}`,
        defaults: { code_challenge: `challenge-${transactions}`, code_challenge_method: "S256" },
      };
    },
    bundleIdentifier: () => "com.orvane.Verdaloo",
    authorizeUrl: (tenant, params) =>
      `${tenant.baseUrl}/authorize?${new URLSearchParams({ client_id: tenant.clientId, ...params })}`,
    logoutUrl: (tenant, { returnTo }) =>
      `${tenant.baseUrl}/v2/logout?${new URLSearchParams({ client_id: tenant.clientId, returnTo })}`,
    exchangeCode: unscripted("exchangeCode"),
    refresh: unscripted("refresh"),
    userInfo: unscripted("userInfo"),
    getUser: unscripted("getUser"),
    patchUserMetadata: unscripted("patchUserMetadata"),
    // Resolves for whatever token it is given; a test of a refused token has to script the
    // rejection.
    verifyIdToken: async () => undefined,
    webAuthorize: unscripted("webAuthorize"),
    clearSession: async () => undefined,
  };
  const calls: IdentityProviderCall[] = [];
  const recording = {} as IdentityProvider;
  for (const op of Object.keys(impl) as Op[]) {
    (recording as unknown as Record<Op, (...args: unknown[]) => unknown>)[op] = (...args: unknown[]) => {
      // Noted before the operation runs, so calls that fail are listed too.
      calls.push({ op, args });
      // `impl[op]` is looked up at call time, so an answer scripted later also reaches code that
      // already holds this function.
      return (impl[op] as (...a: unknown[]) => unknown)(...args);
    };
  }
  const restore = installIdentityProvider(recording);
  return Object.assign(recording, {
    calls,
    answer<K extends Op>(op: K, next: IdentityProvider[K]) {
      impl[op] = next;
    },
    // Gives one argument list per call, in call order: `callsOf("userInfo")[0][1]` is the access
    // token of the first such call.
    callsOf: (op: Op) => calls.filter((c) => c.op === op).map((c) => c.args),
    restore,
  });
}

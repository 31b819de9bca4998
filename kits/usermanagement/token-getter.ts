import { prodConsKeys } from "./core/prod-cons-keys";
import { ProducerConsumer } from "./core/producer-consumer";

/** Resolves to the access token, renewing it when it is stale; null when there is none. */
export type TokenGetter = () => Promise<string | null>;
export type OwnTokenTest = (accessToken: string) => Promise<boolean>;

const tokenSlot = () => ProducerConsumer.getInstance<TokenGetter>(prodConsKeys.GET_TOKEN);
const ownTokenSlot = () => ProducerConsumer.getInstance<OwnTokenTest>(prodConsKeys.IS_OWN_TOKEN);

/** Called by the provider on each draw; releases everyone waiting for the first getter. */
export function publishTokenGetter(getter: TokenGetter): void {
  tokenSlot().setValue(getter);
}

export function publishOwnTokenTest(test: OwnTokenTest): void {
  ownTokenSlot().setValue(test);
}

/** The latest token getter, once a provider has published one; waits as long as that takes. */
export function awaitGetToken(): Promise<TokenGetter> {
  return tokenSlot().getValue();
}

export function awaitIsOwnToken(): Promise<OwnTokenTest> {
  return ownTokenSlot().getValue();
}

/** Forgets the published getters, so the next caller waits again (tests only). */
export function resetTokenGetter(): void {
  ProducerConsumer.resetAll();
}

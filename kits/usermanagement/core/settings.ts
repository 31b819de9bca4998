import { KIT_ENVS, type KitEnv } from "./constants";

/**
 * Deployment settings the app hands the provider: the middleware's base address per environment and the
 * store-review phone numbers (none in production builds, where the review back door does not exist), and the
 * identity provider's hosted domain.
 */
export interface KitSettings {
  middlewareUrls: Partial<Record<KitEnv, string>>;
  reviewPhoneNumbers: readonly string[] | null;
  /** The common domain under which the identity provider hosts every tenant; null: the selected tenant's. */
  hostedDomain: string | null;
}

const settings: KitSettings = { middlewareUrls: {}, reviewPhoneNumbers: null, hostedDomain: null };

export function setKitSettings(next: Partial<KitSettings>): void {
  Object.assign(settings, next);
}

export function kitSettings(): Readonly<KitSettings> {
  return settings;
}

const isKitEnv = (env: unknown): env is KitEnv => KIT_ENVS.includes(env as KitEnv);

/** The middleware's base address (scheme and host, no path) for `env`; an unknown env takes the "dev" entry. */
export function middlewareUrl(env: unknown): string {
  const url = settings.middlewareUrls[isKitEnv(env) ? env : "dev"];
  if (!url) throw new Error(`No middleware address is configured for "${String(env)}"`);
  return url.replace(/\/+$/, "");
}

/** The base of the store-review code fetch: the staging middleware when one is configured, else the build's own. */
export function middlewareBaseUrl(env: unknown): string {
  const staging = settings.middlewareUrls.preprod;
  return `${staging ? staging.replace(/\/+$/, "") : middlewareUrl(env)}/api/v1`;
}

/** Origins the login page may speak from: the middleware's, of every configured environment. */
export function middlewareOrigins(): string[] {
  return Object.values(settings.middlewareUrls).flatMap((url) => {
    try {
      return url ? [new URL(url).origin] : [];
    } catch {
      return [];
    }
  });
}

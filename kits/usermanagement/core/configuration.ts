import { isRecord, type AnyRecord } from "./common-utils";
import type { KitEnv } from "./constants";
import { log } from "./log";

/** One identity-provider tenant. */
export class AuthConfigVO {
  private readonly domain: string;
  private readonly clientId: string;
  private readonly redirectUrl: string;

  constructor(input: { domain?: string; clientId?: string; redirectUri?: string } = {}) {
    this.domain = input.domain ?? "";
    this.clientId = input.clientId ?? "";
    this.redirectUrl = input.redirectUri ?? "";
  }

  getDomain = () => this.domain;
  getClientId = () => this.clientId;
  getRedirectUrl = () => this.redirectUrl;

  /** The management interface of the domain. */
  getAudience(): string {
    return `${domainBaseUrl(this.domain)}/api/v2/`;
  }

  isEmpty(): boolean {
    return !this.domain || !this.clientId || !this.redirectUrl;
  }

  getHash(): string {
    return [this.domain, this.clientId, this.redirectUrl].join("::");
  }

  equals(other: unknown): boolean {
    return other instanceof AuthConfigVO && other.getHash() === this.getHash();
  }

  getConfig() {
    return { domain: this.domain, clientId: this.clientId, redirectUri: this.redirectUrl };
  }
}

/**
 * The address of a tenant domain. Hosted tenants are bare host names (https); a domain that carries its own
 * scheme (the local stand-in on http) keeps it.
 */
export function domainBaseUrl(domain: string): string {
  const trimmed = domain.replace(/\/+$/, "");
  return /^[a-z][a-z\d+\-.]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/** The domain without its scheme, as it appears inside callback addresses and token issuers. */
export function domainWithoutScheme(domain: string): string {
  return domain.replace(/^[a-z][a-z\d+\-.]*:\/\//i, "").replace(/\/+$/, "");
}

/** The second directory, reached through the maker's middleware. */
export interface AzureConfig {
  env: KitEnv | string;
  clientId: string;
  region?: string;
  policy?: string;
  lang?: string;
}

export interface ConfigurationInput {
  auth0Config: AuthConfigVO;
  azureConfig?: AzureConfig | null;
  language?: string;
  region?: string;
  authStateRemembering?: boolean;
  enableInnerSkipLogin?: boolean;
  autofillOtpEnabled?: boolean;
  enableSkipLogin?: boolean;
  analyticsInfo?: AnyRecord;
}

export class ConfigurationService {
  private readonly input: ConfigurationInput;

  constructor(input: ConfigurationInput) {
    this.input = input;
  }

  getTenantConfig(): AuthConfigVO | null {
    const tenant = this.input.auth0Config;
    return tenant ? new AuthConfigVO(tenant.getConfig()) : null;
  }

  getAzureConfig(): AzureConfig | null {
    return isRecord(this.input.azureConfig) ? this.input.azureConfig : null;
  }

  getLanguage = () => this.input.language;
  getRegion = () => this.input.region;
  getAuthStateRemembering = () => this.input.authStateRemembering ?? true;
  getSkipLoginToggle = () => this.input.enableSkipLogin ?? false;
  getInnerSkipLoginToggle = () => this.input.enableInnerSkipLogin ?? false;
  getAutofillToggle = () => this.input.autofillOtpEnabled ?? false;
  getAnalyticsInfo = () => this.input.analyticsInfo ?? {};

  getHash(): string {
    const tenant = this.getTenantConfig();
    return [tenant ? tenant.getHash() : "", this.getLanguage(), this.getRegion(), this.getAuthStateRemembering()].join(
      ":",
    );
  }

  equals(other: unknown): boolean {
    return other instanceof ConfigurationService && other.getHash() === this.getHash();
  }
}

export type ConfigServiceFactoryOptions = ConfigurationInput;

let waiting: ((service: ConfigurationService) => void)[] = [];

/** Takes every entry out of `list`, calls each with `args`, and gives a new empty list. */
export function handleCallbackList<A>({ list, args }: { list: ((args: A) => void)[]; args: A }) {
  const taken = list.splice(0, list.length);
  taken.forEach((callback) => callback(args));
  return [] as ((args: A) => void)[];
}

/**
 * A configuration service for these options. While the tenant is incomplete the promise stays pending, until a
 * later call with a complete tenant fulfils every caller that waited.
 */
export function configServiceFactory(options: ConfigServiceFactoryOptions): Promise<ConfigurationService> {
  log.internal("Config service factory - start");
  const promise = new Promise<ConfigurationService>((resolve) => waiting.push(resolve));
  if (!options.auth0Config || options.auth0Config.isEmpty()) return promise;
  const service = new ConfigurationService(options);
  log.internal(service.getHash());
  log.internal("Emitting a new instance of the config service");
  const list = waiting;
  waiting = [];
  handleCallbackList({ list, args: service });
  log.internal("Config service factory - resolve");
  return promise;
}

/** Forgets the callers still waiting (tests). */
export function resetConfigServiceFactory(): void {
  waiting = [];
}

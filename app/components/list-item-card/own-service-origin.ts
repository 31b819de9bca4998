import { Config } from "app/config";
import { originOf } from "app/services/api/request-origin";

/** Origins of the configured hosts of our own services. */
export function ownServiceOrigins(): Set<string> {
  const hosts: (string | undefined)[] = [
    Config.API_URL_2_0,
    Config.STATIC_IMAGE_BASE_URL,
    Config.KEDARO_URL,
    Config.KEDARO_PRODUCT_SERVICE_API_URL,
    Config.KEDARO_API_URL,
    Config.NIMBREL_API_URL,
    Config.NEWS_FEED_URL,
    Config.TELEMETRY_URL,
    ...Object.values(Config.FARMER_LOYALTY_BASE_URL ?? {}),
    Config.SUPPORT_WEB_URL,
    ...Object.values(Config.KEDARO_MARKET_PLACE_API_URL ?? {}),
  ];
  return new Set(hosts.map(originOf).filter((o): o is string => o !== null));
}

/** Whether a picture address belongs to one of our own services, so the farmer's token may go with it. */
export function isOwnServiceUrl(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && ownServiceOrigins().has(origin);
}

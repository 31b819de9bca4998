import { AppLogger } from "app/services/logger";
import { openUrl } from "platform/open-url";
import { target } from "platform/target";

import { mapLinks } from "./static-shop-rules";

/** Opens a shop in the maps app the device has, else on the map service's search page. */
export async function openShopOnMap(shop: Parameters<typeof mapLinks>[0]): Promise<void> {
  const links = mapLinks(shop);
  if (!links) return;
  try {
    const candidates = target.isIOS ? [links.googleApp, links.appleMaps] : target.isAndroid ? [links.googleApp] : [];
    for (const link of candidates) {
      if (await openUrl.canOpen(link)) {
        await openUrl.open(link);
        return;
      }
    }
    await openUrl.open(links.web);
  } catch (error) {
    AppLogger.warn("open map failed:", error);
  }
}

/*
 * Checks that the settings builders put a given build configuration into the kit's shape, keyed by
 * country and environment, and drop whatever the build does not set.
 */
import { Config } from "app/config";

import { shopKitConfig, shopKitSettings } from "./shop-kit-settings";

/**
 * Lays the given members over the real build settings; an explicit undefined replaces a value too,
 * which is how a setting is unset below.
 */
const build = (more: Partial<typeof Config>) => ({ ...Config, ...more }) as typeof Config;

describe("the product shop kit's settings", () => {
  it("hands the kit this build's hosts and tenants for its six countries, Vietnam left out", () => {
    const settings = shopKitSettings(
      build({
        ENV: "dev",
        KEDARO_PRODUCT_SERVICE_API_URL: "http://127.0.0.1:8703",
        KEDARO_MARKET_PLACE_API_URL: { IN: "http://127.0.0.1:8702/in", VN: "http://127.0.0.1:8702/vn" },
        KEDARO_TENANTS: { IN: "t-in", VN: "t-vn" },
      }),
    );
    // VN has an address and a tenant in the input but shows up in neither map, since only the
    // kit's own country codes are looked up.
    expect(settings).toEqual({
      productServiceUrls: { dev: "http://127.0.0.1:8703" },
      marketplaceUrls: { IN: { dev: "http://127.0.0.1:8702/in" } },
      tenants: { IN: "t-in" },
    });
  });

  it("leaves out what the build does not set", () => {
    expect(
      shopKitSettings(
        build({
          ENV: "prod",
          KEDARO_PRODUCT_SERVICE_API_URL: undefined,
          KEDARO_TENANTS: undefined,
          KEDARO_MARKET_PLACE_API_URL: undefined,
        }),
      ),
    ).toEqual({
      productServiceUrls: {},
      marketplaceUrls: {},
      tenants: {},
    });
    expect(shopKitConfig(build({ ENV: "stage" }))).toMatchObject({
      environment: "stage",
      product: "verdaloo",
      token: "",
    });
  });
});

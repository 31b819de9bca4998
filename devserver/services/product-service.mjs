/*
 * Answers product, crop, family and pack picture requests over HTTP. A tenant id is first turned
 * into a country, which decides the products, prices and crops in the answer; an unknown tenant
 * gets empty lists, not an error. Records carry picture addresses under this service's own base
 * address, and the picture route paints those images when they are fetched. Only the family list
 * can be replaced through the shared state.
 */
import {
  catalogueImage,
  familiesOfTenant,
  productRecord,
  productsOfTenant,
  countryOfTenant,
} from "./product-catalogue.mjs";
import { registerNewsProducts } from "./news-products.mjs";
import { packPicture } from "./product-pictures.mjs";
import { readData } from "../data.mjs";
import slugify from "slugify";

/**
 * Read once when the module loads; its keys are lower-case country codes, hence the `toLowerCase`
 * at the lookup.
 */
const CROP_LISTS = readData("farming/crops.json");

const beneficiariesQuery = {
  type: "object",
  required: ["tenantId", "beneficiaryNameIds"],
  properties: { tenantId: { type: "string", maxLength: 64 }, beneficiaryNameIds: { type: "string", maxLength: 2000 } },
  additionalProperties: true,
};

const tenantQuery = {
  type: "object",
  required: ["tenantId"],
  properties: { tenantId: { type: "string", maxLength: 64 } },
  additionalProperties: true,
};

const zenlithBody = {
  type: "object",
  required: ["tenantId", "zenlithIds"],
  properties: {
    tenantId: { type: "string", maxLength: 64 },
    zenlithIds: { type: "array", maxItems: 100, items: { type: "string", maxLength: 4000 } },
  },
};

const pictureParams = {
  type: "object",
  required: ["name"],
  properties: { name: { type: "string", pattern: "^[A-Za-z0-9-]{1,80}\\.png$" } },
};

// Routes are added here as the app's features call this service.
export default {
  name: "productService",
  createState: () => ({}),
  plugin: async (app, { urls, state }) => {
    // Worked out at each call, so an address put into `urls` after the routes are registered still
    // reaches the records.
    const base = () => urls?.productService ?? "";
    // The maker's products by id, for the product cards and the news.
    registerNewsProducts(app, {
      urls,
      more: (ids, query) => {
        // Null for an unknown tenant, but `productsOfTenant` is then empty, so `productRecord`
        // never sees a null country.
        const country = countryOfTenant(query.tenantId);
        return productsOfTenant(query.tenantId)
          .filter((product) => ids.includes(product.id))
          .map((product) => productRecord(product, country, base()));
      },
    });

    // The shop's crop catalogue pages of the tenant's country for the asked marketplace crop ids, each by its slug.
    app.get("/beneficiaries", { schema: { querystring: beneficiariesQuery } }, async (request) => {
      const country = countryOfTenant(request.query.tenantId);
      const wanted = request.query.beneficiaryNameIds.split(",").map((id) => id.trim());
      const crops = country ? (CROP_LISTS[country.toLowerCase()] ?? []) : [];
      const items = crops
        .filter((crop) => wanted.includes(crop.apId))
        .map((crop) => {
          const name = crop.contentLocalised?.en?.name ?? "";
          // Lower-cased, stripped of the listed punctuation and hyphenated: "Rice (Paddy)" gives
          // "rice-paddy". A crop without an English name gets an empty name and slug.
          return {
            id: crop.apId,
            name,
            slug: slugify(name.toLowerCase(), { lower: true, remove: /[:;.,*+~!@#^&?(){}"'/[\]]/g }),
          };
        });
      return { data: { items } };
    });

    app.get("/product-families", { schema: { querystring: tenantQuery } }, async (request) => {
      // A test's `families` in the state (PATCH /state/productService) stands in for every tenant's.
      const items = Array.isArray(state?.families) ? state.families : familiesOfTenant(request.query.tenantId, base());
      // Everything goes out as one page, whatever paging the query asks for.
      return { data: { items, pagination: { pageOffset: 0, pageLimit: items.length, total: items.length } } };
    });

    // The recommendation engine's ids arrive joined in one text ("a, b"), as the app sends them.
    app.post("/get-products-by-zenlith-id", { schema: { body: zenlithBody } }, async (request) => {
      const { tenantId, zenlithIds } = request.body;
      // ["a, b", "c,"] becomes a, b and c; the filter drops the blank left by a trailing comma.
      const wanted = zenlithIds.flatMap((text) => text.split(",").map((id) => id.trim())).filter(Boolean);
      const country = countryOfTenant(tenantId);
      // Keyed by the engine's id, so an id without a product simply has no key, and if two
      // products share one the later wins.
      const items = {};
      for (const product of productsOfTenant(tenantId)) {
        if (product.zenlith && wanted.includes(product.zenlith)) {
          items[product.zenlith] = productRecord(product, country, base());
        }
      }
      return { data: { items } };
    });

    app.get("/media/products/:name", { schema: { params: pictureParams } }, async (request, reply) => {
      // The name without its ending is a family id or a product id and pack index: "x-1.png" asks
      // for the second pack of product "x".
      const look = catalogueImage(request.params.name.replace(/\.png$/, ""));
      if (!look) return reply.code(404).send({ message: "Not found" });
      return reply.type("image/png").header("cache-control", "max-age=3600").send(packPicture(look.colour, look));
    });
  },
};

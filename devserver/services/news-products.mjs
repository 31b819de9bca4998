// The product service's details of products by id, as the news screens ask for those an article recommends.
import { PRODUCTS, PRODUCT_FAMILIES } from "../data/news/posts.mjs";
import { CURRENCIES, TENANTS, listPrice } from "../data/products/catalogue.mjs";

const productsQuery = {
  type: "object",
  required: ["tenantId", "productIds"],
  properties: {
    tenantId: { type: "string" },
    status: { type: "string" },
    langCode: { type: "string" },
    productIds: { type: "string", maxLength: 2000 },
  },
  additionalProperties: true,
};

// A rupee price in the tenant country's currency, at the catalogue's rate (rupees stay as they are).
const RUPEES_PER_UNIT = 1400;
const countryOf = (tenantId) => Object.keys(TENANTS).find((country) => TENANTS[country] === tenantId) ?? "IN";

function product(entry, language, country, mediaBase) {
  const local = entry.names[language] ?? entry.name;
  return {
    id: entry.id,
    name: entry.name,
    nameLocalised: { en: entry.name, [language]: local },
    metadata: { title: { en: entry.name, [language]: local } },
    productFamilies: [{ name: PRODUCT_FAMILIES[entry.family][language] ?? PRODUCT_FAMILIES[entry.family].en }],
    productVariants: [
      {
        mediaUrls: [`${mediaBase}/media/9${entry.id.slice(2)}.svg`],
        volume: 1,
        currency: CURRENCIES[country] ?? "INR",
        minPrice: listPrice(country, entry.price / RUPEES_PER_UNIT),
      },
    ],
  };
}

/**
 * Registers `GET /products` on the product service: the products an article recommends (pictures from the news
 * service's picture route), and whatever `more(ids, query)` adds (the maker's catalogue).
 */
export function registerNewsProducts(app, { urls, more = () => [] }) {
  app.get("/products", { schema: { querystring: productsQuery } }, async (request) => {
    const ids = request.query.productIds.split(",").map((id) => id.trim());
    const language = String(request.query.langCode ?? "en");
    const mediaBase = urls?.newsFeed ?? "";
    const items = PRODUCTS.filter((entry) => ids.includes(entry.id)).map((entry) =>
      product(entry, language, countryOf(request.query.tenantId), mediaBase),
    );
    return { data: { items: [...items, ...more(ids, request.query)] } };
  });
}

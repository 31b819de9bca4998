// The product service's and the marketplaces' answers over the maker's catalogue: families and products by
// tenant, products by id or by the recommendation engine's id, and the inventory near the farmer with shop prices
// worked out from the farmer's position (shops further out ask a little more), best sellers and recommended ones.
import { CURRENCIES, FAMILIES, PRODUCTS, TENANTS, listPrice, localised } from "../data/products/catalogue.mjs";

const countryOfTenant = (tenantId) => Object.keys(TENANTS).find((country) => TENANTS[country] === tenantId) ?? null;

export const pictureUrl = (base, name) => `${base ?? ""}/media/products/${name}.png`;

const familyOf = (id) => FAMILIES.find((family) => family.id === id);

/** The shops near a position that stock a pack, each with its own price; none without a position. */
function shopsNear(price, position, seed) {
  if (!position) return [];
  const shops = [];
  for (let index = 0; index < 3; index += 1) {
    // A stable spread of a few per cent by shop and place, so the same farmer sees the same prices.
    const wobble = Math.abs(Math.sin(position.lat * 12.9898 + position.long * 78.233 + seed * 3.1 + index * 1.7));
    const sellingPrice = Math.round(price * (0.94 + 0.12 * wobble));
    shops.push({ id: `shop-${seed}-${index}`, name: `Agro Centre ${index + 1}`, sellingPrice });
  }
  return shops;
}

function description(family) {
  return Object.fromEntries(
    ["en", "hi", "mr", "bn", "gu", "kn", "pa", "te", "th", "id", "ms", "sw", "vi"].map((language) => [
      language,
      family.description[language] ?? family.description.en,
    ]),
  );
}

/** A family record of the product service. */
export function familyRecord(family, country, base) {
  const total = PRODUCTS.filter((product) => product.family === family.id && product.countries.includes(country))
    .map((product) => product.variants.length)
    .reduce((sum, count) => sum + count, 0);
  return {
    id: family.id,
    name: family.name,
    mediaUrls: [pictureUrl(base, family.id)],
    totalVariantCount: total,
    descriptionLocalised: description(family),
  };
}

/**
 * A product record in a country, with shops near `position` when one is given. Asked in a `language`, its name and
 * description are that language's, as the marketplace answers a request with a language code.
 */
export function productRecord(product, country, base, position = null, language = null) {
  const family = familyOf(product.family);
  const names = localised(product.names);
  return {
    id: product.id,
    // The popular-products list of the shop features reads these three too.
    status: "ACTIVE",
    description:
      (language && description(family ?? { description: {} })[language]) || family?.description?.en || product.names.en,
    zenlithProductId: product.zenlith ?? null,
    name: (language && names[language]) || product.names.en,
    nameLocalised: names,
    metadata: { title: names },
    productFamilies: family
      ? [{ id: family.id, name: family.name, nameLocalised: localised({ en: family.name }) }]
      : [],
    productVariants: product.variants.map((pack, index) => {
      const price = listPrice(country, pack.price);
      return {
        internalId: pack.internalId,
        sku: pack.internalId,
        mediaUrls: [pictureUrl(base, `${product.id}-${index}`)],
        volume: pack.volume,
        metric: pack.metric,
        minPrice: price,
        maxPrice: Math.round(price * 1.08),
        currency: CURRENCIES[country] ?? "INR",
        variantNameLocalised: localised(pack.names),
        shops: shopsNear(price, position, index + product.sales),
      };
    }),
  };
}

/** The picture named in a media address: a family's or a product pack's. */
export function catalogueImage(name) {
  const family = familyOf(name);
  if (family) return { colour: family.colour, liquid: false, shade: 0 };
  const match = /^(.+)-(\d)$/.exec(name);
  const product = match && PRODUCTS.find((entry) => entry.id === match[1]);
  if (!product) return null;
  const pack = product.variants[Number(match[2])];
  if (!pack) return null;
  return {
    colour: familyOf(product.family)?.colour ?? [90, 90, 90],
    liquid: /^(l|ml)$/i.test(pack.metric),
    shade: Number(match[2]),
  };
}

export const familiesOfTenant = (tenantId, base) => {
  const country = countryOfTenant(tenantId);
  if (!country) return [];
  return FAMILIES.map((family) => familyRecord(family, country, base)).filter((family) => family.totalVariantCount > 0);
};

export const productsOfTenant = (tenantId) => {
  const country = countryOfTenant(tenantId);
  return country ? PRODUCTS.filter((product) => product.countries.includes(country)) : [];
};

export { countryOfTenant, TENANTS };

/** A position from query texts; none when either is missing or not a number. */
export function positionOf(lat, long) {
  const [a, b] = [Number(lat), Number(long)];
  if (lat === undefined || long === undefined || !Number.isFinite(a) || !Number.isFinite(b)) return null;
  return { lat: a, long: b };
}

/** The marketplace's location id of a position: the grid cell of about 50 km that holds it. */
export const locationIdOf = (country, lat, long) =>
  `${country.toLowerCase()}-${Math.round(Number(lat) * 2)}-${Math.round(Number(long) * 2)}`;

/** The position at the centre of a location id's cell. */
export function positionOfLocationId(locationId) {
  const match = /^[a-z]{2}-(-?\d+)-(-?\d+)$/.exec(String(locationId ?? ""));
  return match ? { lat: Number(match[1]) / 2, long: Number(match[2]) / 2 } : null;
}

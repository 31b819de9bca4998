// The maker's online shop as a small web shop on its own origin: the sign-in page the app opens, a home, product
// and category pages, a cart and the order list, each speaking the app's page bridge from inside its web view.
import slugify from "slugify";

import { FAMILIES, PRODUCTS, listPrice, localised } from "../data/products/catalogue.mjs";
import { CROPS, PRODUCTS as PLAN_PRODUCTS } from "./fertiliser-crops.mjs";
import { readData } from "../data.mjs";
import { clientQuery } from "../schemas.mjs";
import { registerShopLinkPages } from "./retail.mjs";
import { CURRENCY_SIGNS, shopText } from "./shop-page-texts.mjs";

/** The catalogue's products a country's shop sells, each named in the page's language and priced in its currency. */
function shopProducts(prefix) {
  const { language, country } = pageLocale(prefix);
  return PRODUCTS.filter((product) => product.countries.includes(country)).map((product) => {
    const name = localised(product.names)[language] ?? product.names.en;
    const packs = product.variants.map((pack) => ({
      name: localised(pack.names)[language] ?? pack.names.en,
      price: listPrice(country, pack.price),
    }));
    return { id: product.id, family: product.family, name, slug: shopSlug(name), packs };
  });
}

// The list prices of the packs the fertiliser engine's plans name, in units of the catalogue's price table.
const PLAN_PACK_PRICES = {
  "fp-urea": 0.95,
  "fp-dap": 1.9,
  "fp-mop": 1.35,
  "fp-npk": 1.6,
  "fp-ssp": 0.7,
  "fp-rock": 0.6,
  "fp-zinc": 0.35,
  "fp-seed": 0.3,
  "fp-mg": 0.45,
  "fp-kieserite": 0.9,
};
const PACK_UNITS = { KG: "kg", ML: "ml" };

/**
 * The products the engine's plans for a crop may name (its programmes' picks, its stages' fixed doses and its per-tree
 * products), as the country's shop sells them: under the plan's own names, with their kind in the page's language.
 */
function planProducts(prefix, zenlithCropId) {
  const { language, country } = pageLocale(prefix);
  const crop = CROPS[zenlithCropId];
  if (!crop) return [];
  const ids = new Set([
    ...crop.products,
    ...(crop.perTree ?? []),
    ...crop.stages.flatMap((stage) => (stage.fixed ?? []).map((dose) => dose.product)),
  ]);
  return [...ids].map((id) => {
    const product = PLAN_PRODUCTS[id];
    const pack = `${product.name} ${product.volume} ${PACK_UNITS[product.metric] ?? product.metric}`;
    return {
      id,
      kind: product.commonName[language] ?? product.commonName.en,
      name: product.name,
      slug: shopSlug(product.name),
      packs: [{ name: pack, price: listPrice(country, PLAN_PACK_PRICES[id] ?? 1) }],
    };
  });
}

/** Every crop's plan products of a country's shop, once each. */
const everyPlanProduct = (prefix) => [
  ...new Map(
    Object.keys(CROPS)
      .flatMap((crop) => planProducts(prefix, crop))
      .map((product) => [product.id, product]),
  ).values(),
];

const shopSlug = (name) => slugify(name.toLowerCase(), { lower: true, remove: /[:;.,*+~!@#^&?(){}"'/[\]]/g });

/** The language and country of a page's prefix ("hi-in"). */
const pageLocale = (prefix) => ({ language: prefix.slice(0, 2), country: prefix.slice(3).toUpperCase() });

/** A price as the country's shop writes it: its sign, then the amount grouped in threes. */
const priceText = (prefix, amount) =>
  `${CURRENCY_SIGNS[pageLocale(prefix).country] ?? ""} ${amount.toLocaleString("en")}`;

const words = (prefix, key, values) => shopText(pageLocale(prefix).language, key, values);

const CATEGORIES = Object.fromEntries(FAMILIES.map((family) => [family.id, family.name]));

const PREFIX = "[a-z]{2}-[a-z]{2}";
const prefixParams = {
  type: "object",
  required: ["prefix"],
  properties: { prefix: { type: "string", pattern: `^${PREFIX}$` } },
};

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]);

// The bridge of every page: messages to the app are JSON {event, message}; the app's answers come back as JSON.
const BRIDGE = `
const send = (event, message) => {
  const text = JSON.stringify(message ? { event, message } : { event });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, "*");
};
const heard = [];
const onAppMessage = (handler) => {
  const read = (event) => {
    if (window.ReactNativeWebView ? false : event.source !== window.parent) return;
    let data;
    try { data = JSON.parse(event.data); } catch { return; }
    heard.push(data.event);
    document.body.dataset.heard = heard.join(" ");
    handler(data);
  };
  window.addEventListener("message", read);
  document.addEventListener("message", read);
};
const token = () => sessionStorage.getItem("shopToken");
const cart = () => JSON.parse(sessionStorage.getItem("shopCart") || "[]");
document.addEventListener("click", (event) => {
  const button = event.target.closest("[data-event]");
  if (!button) return;
  const message = button.dataset.message ? JSON.parse(button.dataset.message) : undefined;
  send(button.dataset.event, message);
});
`;

function page(prefix, title, body, script = "") {
  const base = `/${prefix}`;
  const t = (key, values) => escapeHtml(words(prefix, key, values));
  return `<!doctype html>
<html lang="${escapeHtml(pageLocale(prefix).language)}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; color: #1b1b1b; }
header { background: #0b6b3a; color: white; padding: 12px 16px; display: flex; justify-content: space-between; }
header a { color: white; }
main { padding: 16px; }
.card { border: 1px solid #ddd; border-radius: 8px; padding: 12px; margin: 8px 0; }
button { min-height: 44px; min-width: 44px; padding: 8px 12px; margin: 4px 4px 4px 0; }
nav a { margin-right: 12px; }
</style></head>
<body>
<header><strong>Kedaro</strong><span id="who">…</span></header>
<nav style="padding: 8px 16px"><a href="${base}/home">${t("home")}</a><a href="${base}/products">${t("products")}</a>
<a href="${base}/cart">${t("cart")}</a><a href="${base}/profile/myorders">${t("myOrders")}</a></nav>
<main><h1>${escapeHtml(title)}</h1>${body}
<p><button data-event="verdaloo:go-back-home">${t("backToApp")}</button>
<button data-event="verdaloo:go-back">${t("back")}</button></p></main>
<script>${BRIDGE}
const who = document.getElementById("who");
if (token()) who.textContent = ${JSON.stringify(words(prefix, "signedIn"))};
else who.textContent = ${JSON.stringify(words(prefix, "guest"))};
${script}
send("verdaloo:verdaloo-kedaro-loaded");
</script></body></html>`;
}

const productCard = (prefix, product) =>
  `<div class="card"><a href="/${prefix}/products/${encodeURIComponent(product.slug)}/${product.id}">${escapeHtml(product.name)}</a>
<div>${escapeHtml(priceText(prefix, Math.min(...product.packs.map((pack) => pack.price))))}</div></div>`;

function homePage(prefix, title = words(prefix, "shopHome")) {
  const categories = Object.entries(CATEGORIES)
    .filter(([family]) => shopProducts(prefix).some((product) => product.family === family))
    .map(([id, name]) => `<a href="/${prefix}/categories/${id}">${escapeHtml(name)}</a>`)
    .join(" · ");
  return page(
    prefix,
    title,
    `<p>${escapeHtml(words(prefix, "categories"))}: ${categories}</p>${shopProducts(prefix)
      .map((p) => productCard(prefix, p))
      .join("")}`,
  );
}

function productPage(prefix, product) {
  const t = (key, values) => escapeHtml(words(prefix, key, values));
  const packs = product.packs
    .map((pack) => `<li>${escapeHtml(pack.name)}: ${escapeHtml(priceText(prefix, pack.price))}</li>`)
    .join("");
  const body = `<p>${escapeHtml(product.kind ?? CATEGORIES[product.family] ?? "")}</p><ul>${packs}</ul>
<button id="add">${t("addToCart")}</button>
<button data-event="verdaloo:kedaro-copy-coupon" data-message='{"text":"KEDARO10"}'>${t("copyCoupon", { code: "KEDARO10" })}</button>
<p id="coupon-copied"></p>
<button data-event="verdaloo:verdaloo_make_call" data-message='{"phoneNumber":"1800-000-000"}'>${t("callShop")}</button>`;
  const added = JSON.stringify(words(prefix, "added", { count: "%COUNT%" }));
  const script = `document.getElementById("add").addEventListener("click", () => {
  sessionStorage.setItem("shopCart", JSON.stringify([...cart(), ${JSON.stringify(product.id)}]));
  send("verdaloo:kedaro-cart-updated");
  document.getElementById("add").textContent = ${added}.replace("%COUNT%", cart().length);
});
onAppMessage((data) => {
  if (data.event === "verdaloo:kedaro-copy-coupon" && data.couponCode) {
    document.getElementById("coupon-copied").textContent = "✓ " + data.couponCode;
  }
});`;
  return page(prefix, product.name, body, script);
}

const CROP_LISTS = readData("farming/crops.json");

/** A crop of a country's list by the slug of its English name: its name in the page's language and its engine id. */
function cropOf(prefix, slug) {
  const { language, country } = pageLocale(prefix);
  const crop = (CROP_LISTS[country.toLowerCase()] ?? []).find(
    (entry) => shopSlug(entry.contentLocalised?.en?.name ?? "") === slug,
  );
  return crop ? { name: (crop.contentLocalised[language] ?? crop.contentLocalised.en).name, id: crop.zenlithId } : null;
}

const withParams = (...names) => ({
  type: "object",
  required: ["prefix", ...names],
  properties: {
    ...prefixParams.properties,
    ...Object.fromEntries(names.map((name) => [name, { type: "string", maxLength: 200 }])),
  },
});

/** Registers the shop's pages. */
async function plugin(app, { state }) {
  registerShopLinkPages(app);
  const html = (reply, text, status = 200) =>
    reply
      .code(status)
      .header("content-type", "text/html; charset=utf-8")
      .header("cache-control", "no-store")
      .send(text);
  const notFound = (reply, prefix) =>
    html(reply, page(prefix, words(prefix, "notFound"), `<p>${escapeHtml(words(prefix, "noSuchProduct"))}</p>`), 404);

  // The sign-in page the app opens: it asks the app for the token, keeps it for this tab, and opens the page asked.
  app.get(
    "/:prefix/authorize/verdaloo",
    { schema: { params: prefixParams, querystring: clientQuery } },
    async (request, reply) => {
      const { prefix } = request.params;
      const redirect = String(request.query.redirectPage ?? "/home");
      // Only a page of this shop may follow the sign-in; its slugs may be in any script.
      const next = /^\/[\p{L}\p{M}\p{N}/_?=&.%-]*$/u.test(redirect) && !redirect.startsWith("//") ? redirect : "/home";
      // The app asks for the page's status with a HEAD first; only the page's load is an entry.
      if (request.method === "GET") state.entries.push({ prefix, query: request.query });
      const script = `onAppMessage((data) => {
  if (data.event !== "verdaloo:send-access-token") return;
  if (data.accessToken) sessionStorage.setItem("shopToken", data.accessToken);
  fetch("/api/session", { method: "POST", headers: { authorization: "Bearer " + (data.accessToken || "") } })
    .finally(() => location.replace(encodeURI(${JSON.stringify(`/${prefix}`)} + ${JSON.stringify(next)})));
});
send("verdaloo:fetch-access-token");`;
      const signingIn = escapeHtml(words(prefix, "signingIn"));
      return html(
        reply,
        page(prefix, signingIn, `<p>${signingIn}</p>`, script).replace('send("verdaloo:verdaloo-kedaro-loaded");', ""),
      );
    },
  );

  // What the sign-in page was handed: the test reads it under the shop's state.
  app.post("/api/session", { schema: { querystring: clientQuery } }, async (request) => {
    const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? "");
    state.sessions.push({ token: match ? match[1] : null });
    return { ok: true };
  });

  app.get("/:prefix/home", { schema: { params: prefixParams, querystring: clientQuery } }, async (request, reply) => {
    const { prefix } = request.params;
    // `homeError` (put in with `PATCH /state/shopPage`) makes the home report that code once.
    const code = state.homeError;
    if (code) {
      state.homeError = null;
      const report = `send("verdaloo:error-generic", { code: ${JSON.stringify(String(code))} });`;
      return html(reply, page(prefix, words(prefix, "error"), `<p>${escapeHtml(words(prefix, "failed"))}</p>`, report));
    }
    return html(reply, homePage(prefix));
  });
  app.get("/:prefix/products", { schema: { params: prefixParams, querystring: clientQuery } }, async (request, reply) =>
    html(reply, homePage(request.params.prefix, words(request.params.prefix, "products"))),
  );
  // A product's page, whatever its slug reads: the app's slug of a name in another script still finds it by id.
  const productRoute = async (request, reply) => {
    const { prefix, id } = request.params;
    const product = [...shopProducts(prefix), ...everyPlanProduct(prefix)].find((p) => p.id === id);
    if (!product) return notFound(reply, prefix);
    state.productPages.push({ prefix, slug: request.params.slug, id });
    return html(reply, productPage(prefix, product));
  };
  app.get(
    "/:prefix/products/:slug/:id",
    { schema: { params: withParams("slug", "id"), querystring: clientQuery } },
    productRoute,
  );
  // A pack of a product and the shops that sell it, as a leaf-colour-chart reading opens it.
  app.get(
    "/:prefix/products/:slug/:id/:variant/shops",
    { schema: { params: withParams("slug", "id", "variant"), querystring: clientQuery } },
    productRoute,
  );
  app.get(
    "/:prefix/categories/:category",
    {
      schema: {
        params: {
          type: "object",
          required: ["prefix", "category"],
          properties: { ...prefixParams.properties, category: { type: "string", enum: Object.keys(CATEGORIES) } },
        },
        querystring: clientQuery,
      },
    },
    async (request, reply) => {
      const { prefix, category } = request.params;
      const products = shopProducts(prefix).filter((p) => p.family === category);
      return html(reply, page(prefix, CATEGORIES[category], products.map((p) => productCard(prefix, p)).join("")));
    },
  );
  // A crop's catalogue page, which the fertiliser calculator opens: the products its plans name, then the shop's own.
  app.get(
    "/:prefix/crops/:slug",
    { schema: { params: withParams("slug"), querystring: clientQuery } },
    async (request, reply) => {
      const { prefix, slug } = request.params;
      const crop = cropOf(prefix, slug);
      if (!crop) return notFound(reply, prefix);
      const body = [...planProducts(prefix, crop.id), ...shopProducts(prefix)]
        .map((p) => productCard(prefix, p))
        .join("");
      return html(reply, page(prefix, words(prefix, "cropProducts", { crop: crop.name }), body));
    },
  );
  // A shop's own page, which the nearby stores open: its products, whatever shop the id names.
  app.get(
    "/:prefix/shops/:shopId",
    {
      schema: {
        params: {
          type: "object",
          required: ["prefix", "shopId"],
          properties: { ...prefixParams.properties, shopId: { type: "string", maxLength: 64 } },
        },
        querystring: clientQuery,
      },
    },
    async (request, reply) => {
      const { prefix, shopId } = request.params;
      const body = `<p>${escapeHtml(words(prefix, "storeName", { id: shopId }))}</p>${shopProducts(prefix)
        .map((p) => productCard(prefix, p))
        .join("")}`;
      return html(reply, page(prefix, words(prefix, "store"), body));
    },
  );
  app.get("/:prefix/cart", { schema: { params: prefixParams, querystring: clientQuery } }, async (request, reply) => {
    const { prefix } = request.params;
    const products = JSON.stringify(shopProducts(prefix).map(({ id, name }) => ({ id, name })));
    const script = `const list = document.getElementById("cart");
const items = cart().map((id) => ${products}.find((p) => p.id === id)).filter(Boolean);
list.textContent = items.length ? items.map((p) => p.name).join(", ") : ${JSON.stringify(words(prefix, "emptyCart"))};`;
    return html(reply, page(prefix, words(prefix, "cart"), '<p id="cart"></p>', script));
  });
  app.get(
    "/:prefix/profile/myorders",
    { schema: { params: prefixParams, querystring: clientQuery } },
    async (request, reply) => {
      const { prefix } = request.params;
      const status = request.query.status
        ? `<p>${escapeHtml(words(prefix, "status", { status: request.query.status }))}</p>`
        : "";
      return html(
        reply,
        page(prefix, words(prefix, "myOrders"), `${status}<p>${escapeHtml(words(prefix, "orders"))}</p>`),
      );
    },
  );
}

export default {
  name: "shopPage",
  createState: () => ({ entries: [], sessions: [], productPages: [], homeError: null }),
  plugin,
};

// The maker's online shop as a small web shop on its own origin: the sign-in page the app opens, a home, product
// and category pages, a cart and the order list, each speaking the app's page bridge from inside its web view.
import { clientQuery } from "../schemas.mjs";
import { registerShopLinkPages } from "./retail.mjs";

export const SHOP_PRODUCTS = [
  { id: "p-101", slug: "calcium-nitrate-25-kg", name: "Calcium Nitrate, 25 kg", category: "fertilisers", price: 1450 },
  { id: "p-102", slug: "zinc-sulphate", name: "Zinc Sulphate", category: "fertilisers", price: 620 },
  { id: "p-201", slug: "paddy-seed-gold", name: "Paddy Seed Gold", category: "seeds", price: 980 },
];
const CATEGORIES = { fertilisers: "Fertilisers", seeds: "Seeds" };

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
const subjectOf = (jwt) => {
  try { return JSON.parse(atob(jwt.split(".")[1].replace(/-/g, "+").replace(/_/g, "/"))).sub || ""; } catch { return ""; }
};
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
  return `<!doctype html>
<html lang="${escapeHtml(prefix.slice(0, 2))}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; color: #1b1b1b; }
header { background: #0b6b3a; color: white; padding: 12px 16px; display: flex; justify-content: space-between; }
header a { color: white; }
main { padding: 16px; }
.card { border: 1px solid #ddd; border-radius: 8px; padding: 12px; margin: 8px 0; }
button { padding: 8px 12px; margin: 4px 4px 4px 0; }
nav a { margin-right: 12px; }
</style></head>
<body>
<header><strong>Kedaro</strong><span id="who">…</span></header>
<nav style="padding: 8px 16px"><a href="${base}/home">Home</a><a href="${base}/products">Products</a>
<a href="${base}/cart">Cart</a><a href="${base}/profile/myorders">My orders</a></nav>
<main><h1>${escapeHtml(title)}</h1>${body}
<p><button data-event="verdaloo:go-back-home">Back to the app</button>
<button data-event="verdaloo:go-back">Back</button></p></main>
<script>${BRIDGE}
const who = document.getElementById("who");
if (token()) who.textContent = "Signed in: " + subjectOf(token());
else who.textContent = "Guest";
${script}
send("verdaloo:verdaloo-kedaro-loaded");
</script></body></html>`;
}

const productCard = (prefix, product) =>
  `<div class="card"><a href="/${prefix}/products/${product.slug}/${product.id}">${escapeHtml(product.name)}</a>
<div>₹ ${product.price}</div></div>`;

function homePage(prefix) {
  const categories = Object.entries(CATEGORIES)
    .map(([id, name]) => `<a href="/${prefix}/categories/${id}">${escapeHtml(name)}</a>`)
    .join(" · ");
  return page(
    prefix,
    "Shop home",
    `<p>Categories: ${categories}</p>${SHOP_PRODUCTS.map((p) => productCard(prefix, p)).join("")}`,
  );
}

function productPage(prefix, product) {
  const body = `<p>${escapeHtml(CATEGORIES[product.category])}</p><p>₹ ${product.price}</p>
<button id="add">Add to cart</button>
<button data-event="verdaloo:kedaro-copy-coupon" data-message='{"text":"KEDARO10"}'>Copy coupon KEDARO10</button>
<button data-event="verdaloo:verdaloo_make_call" data-message='{"phoneNumber":"1800-000-000"}'>Call the shop</button>`;
  const script = `document.getElementById("add").addEventListener("click", () => {
  sessionStorage.setItem("shopCart", JSON.stringify([...cart(), ${JSON.stringify(product.id)}]));
  send("verdaloo:kedaro-cart-updated");
  document.getElementById("add").textContent = "Added (" + cart().length + ")";
});`;
  return page(prefix, product.name, body, script);
}

/** Registers the shop's pages. */
async function plugin(app, { state }) {
  registerShopLinkPages(app);
  const html = (reply, text, status = 200) =>
    reply
      .code(status)
      .header("content-type", "text/html; charset=utf-8")
      .header("cache-control", "no-store")
      .send(text);

  // The sign-in page the app opens: it asks the app for the token, keeps it for this tab, and opens the page asked.
  app.get(
    "/:prefix/authorize/verdaloo",
    { schema: { params: prefixParams, querystring: clientQuery } },
    async (request, reply) => {
      const { prefix } = request.params;
      const redirect = String(request.query.redirectPage ?? "/home");
      // Only a page of this shop may follow the sign-in.
      const next = /^\/[A-Za-z0-9/_?=&.%-]*$/.test(redirect) && !redirect.startsWith("//") ? redirect : "/home";
      // The app asks for the page's status with a HEAD first; only the page's load is an entry.
      if (request.method === "GET") state.entries.push({ prefix, query: request.query });
      const script = `onAppMessage((data) => {
  if (data.event !== "verdaloo:send-access-token") return;
  if (data.accessToken) sessionStorage.setItem("shopToken", data.accessToken);
  fetch("/api/session", { method: "POST", headers: { authorization: "Bearer " + (data.accessToken || "") } })
    .finally(() => location.replace(${JSON.stringify(`/${prefix}`)} + ${JSON.stringify(next)}));
});
send("verdaloo:fetch-access-token");`;
      return html(
        reply,
        page(prefix, "Signing in", "<p>Signing you in…</p>", script).replace(
          'send("verdaloo:verdaloo-kedaro-loaded");',
          "",
        ),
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
      return html(reply, page(prefix, "Error", "<p>Something failed</p>", report));
    }
    return html(reply, homePage(prefix));
  });
  app.get("/:prefix/products", { schema: { params: prefixParams, querystring: clientQuery } }, async (request, reply) =>
    html(reply, homePage(request.params.prefix).replace("<h1>Shop home</h1>", "<h1>Products</h1>")),
  );
  app.get(
    "/:prefix/products/:slug/:id",
    {
      schema: {
        params: {
          type: "object",
          required: ["prefix", "slug", "id"],
          properties: { ...prefixParams.properties, slug: { type: "string" }, id: { type: "string" } },
        },
        querystring: clientQuery,
      },
    },
    async (request, reply) => {
      const product = SHOP_PRODUCTS.find((p) => p.id === request.params.id);
      if (!product) return html(reply, page(request.params.prefix, "Not found", "<p>No such product.</p>"), 404);
      return html(reply, productPage(request.params.prefix, product));
    },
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
      const products = SHOP_PRODUCTS.filter((p) => p.category === category);
      return html(reply, page(prefix, CATEGORIES[category], products.map((p) => productCard(prefix, p)).join("")));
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
      const body = `<p>Shop ${escapeHtml(shopId)}</p>${SHOP_PRODUCTS.map((p) => productCard(prefix, p)).join("")}`;
      return html(reply, page(prefix, "Store", body));
    },
  );
  app.get("/:prefix/cart", { schema: { params: prefixParams, querystring: clientQuery } }, async (request, reply) => {
    const { prefix } = request.params;
    const products = JSON.stringify(SHOP_PRODUCTS);
    const script = `const list = document.getElementById("cart");
const items = cart().map((id) => ${products}.find((p) => p.id === id)).filter(Boolean);
list.textContent = items.length ? items.map((p) => p.name).join(", ") : "Your cart is empty";`;
    return html(reply, page(prefix, "Cart", '<p id="cart"></p>', script));
  });
  app.get(
    "/:prefix/profile/myorders",
    { schema: { params: prefixParams, querystring: clientQuery } },
    async (request, reply) => {
      const status = request.query.status ? `<p>Status: ${escapeHtml(request.query.status)}</p>` : "";
      return html(reply, page(request.params.prefix, "My orders", `${status}<p>Orders of this farmer</p>`));
    },
  );
}

export default {
  name: "shopPage",
  createState: () => ({ entries: [], sessions: [], homeError: null }),
  plugin,
};

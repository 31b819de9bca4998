// The shop's stand-ins: the shop's pages on their own origin and the marketplace's orders.
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { startDevserver } from "./server.mjs";
import { CROPS, MAIZE, PADDY, PRODUCTS as PLAN_PRODUCTS } from "./services/fertiliser-crops.mjs";
import marketplace from "./services/marketplace.mjs";
import shopPage from "./services/shop-page.mjs";

let devserver;
const url = (service, path) => `${devserver.urls[service]}${path}`;
const patch = (service, body) =>
  fetch(url("control", `/state/${service}`), {
    method: "PATCH",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });

before(async () => {
  devserver = await startDevserver({
    services: [shopPage, marketplace],
    ports: { shopPage: 0, marketplace: 0, control: 0 },
    quiet: true,
  });
});
after(() => devserver.close());
beforeEach(() => fetch(url("control", "/reset"), { method: "POST" }));

describe("the shop's pages", () => {
  it("serves the sign-in page, which asks the app for the token and opens only a page of the shop after it", async () => {
    const sent = await fetch(url("shopPage", "/hi-in/authorize/verdaloo?country=IN&language=hi&redirectPage=%2Fcart"));
    assert.equal(sent.status, 200);
    const page = await sent.text();
    assert.match(page, /send\("verdaloo:fetch-access-token"\)/);
    assert.match(page, /"\/hi-in" \+ "\/cart"/);
    const outside = await fetch(url("shopPage", "/hi-in/authorize/verdaloo?redirectPage=%2F%2Fevil.test"));
    assert.match(await outside.text(), /"\/hi-in" \+ "\/home"/);
    const state = await (await fetch(url("control", "/state/shopPage"))).json();
    assert.equal(state.entries[0].prefix, "hi-in");
  });

  it("serves the home, a product, a category, a crop, a store, the cart and the orders, each telling the app it has loaded", async () => {
    for (const path of [
      "/ms-my/home",
      "/hi-in/shops/in-shop-2",
      "/ms-my/products/solva-cal-calcium-nitrate/prd-solva-cal",
      "/hi-in/products/%E0%A4%B5%E0%A4%B0%E0%A5%8D%E0%A4%A6%E0%A4%BE-n46/6376fdce17fc50088d44149f",
      "/hi-in/products/verda-n46/6376fdce17fc50088d44149f/var-verda-n46-45/shops?quantity=2",
      "/ms-my/categories/fam-micro",
      "/hi-in/crops/paddy",
      "/ms-my/cart",
      "/ms-my/profile/myorders?status=Accepted",
    ]) {
      const answer = await fetch(url("shopPage", path));
      assert.equal(answer.status, 200, path);
      assert.match(await answer.text(), /verdaloo:verdaloo-kedaro-loaded/, path);
    }
    assert.equal((await fetch(url("shopPage", "/ms-my/products/x/p-999"))).status, 404);
    // A product the country's shop does not sell.
    assert.equal((await fetch(url("shopPage", "/vn-vn/products/x/prd-mikra-zinc"))).status, 404);
    assert.equal((await fetch(url("shopPage", "/not-a-prefix/home"))).status, 400);
  });

  it("sells every product of the country's catalogue, named in the page's language and priced in its currency", async () => {
    const hindi = await (await fetch(url("shopPage", "/hi-in/home"))).text();
    assert.match(hindi, /<h1>दुकान का होम<\/h1>/);
    assert.match(hindi, /वर्दा N46/);
    // A card gives the price of the smallest pack; the product's page gives every pack's.
    assert.match(hindi, /₹ 364/);
    assert.match(await (await fetch(url("shopPage", "/hi-in/products/x/6376fdce17fc50088d44149f"))).text(), /₹ 1,330/);
    const thai = await (await fetch(url("shopPage", "/th-th/products/x/6376fdce17fc50088d44149f"))).text();
    assert.match(thai, /<h1>แวร์ดา N46<\/h1>/);
    assert.match(thai, /ใส่ตะกร้า/);
    assert.match(thai, /฿ 808/);
    const kenya = await (await fetch(url("shopPage", "/sw-ke/home"))).text();
    assert.match(kenya, /KSh /);
    assert.doesNotMatch(kenya, /₹/);
  });

  it("lists on a crop's page every product its fertiliser plans name, each on sale in the country's currency", async () => {
    const maize = await (await fetch(url("shopPage", "/sw-ke/crops/maize"))).text();
    const paddy = await (await fetch(url("shopPage", "/th-th/crops/paddy"))).text();
    for (const [page, crop, price] of [
      [maize, CROPS[MAIZE], /KSh [\d,]+/],
      [paddy, CROPS[PADDY], /฿ [\d,]+/],
    ]) {
      const named = [...crop.products, ...crop.stages.flatMap((stage) => (stage.fixed ?? []).map((d) => d.product))];
      for (const id of named) {
        const link = page.match(new RegExp(`<a href="([^"]+/${id})">${PLAN_PRODUCTS[id].name}</a>`));
        assert.ok(link, `${id} on ${page.match(/<h1>(.*?)<\/h1>/)[1]}`);
        const productPage = await (await fetch(url("shopPage", link[1]))).text();
        assert.match(productPage, price);
      }
    }
    assert.match(maize, /<h1>Bidhaa za Mahindi<\/h1>/);
    // The pack's kind is told in the page's language.
    const urea = await (await fetch(url("shopPage", "/th-th/products/ureon-urea/fp-urea"))).text();
    assert.match(urea, /ยูเรีย 46-0-0/);
  });

  it("opens a product page after the sign-in whatever script its slug is in", async () => {
    const redirect = encodeURIComponent("/products/यूरिया-45-किग्रा/6376fdce17fc50088d44149f");
    const page = await (await fetch(url("shopPage", `/hi-in/authorize/verdaloo?redirectPage=${redirect}`))).text();
    assert.match(page, /"\/hi-in" \+ "\/products\/यूरिया-45-किग्रा\/6376fdce17fc50088d44149f"/);
  });

  it("escapes a store's id in its page", async () => {
    const page = await (await fetch(url("shopPage", "/hi-in/shops/%3Cb%3Ex"))).text();
    assert.doesNotMatch(page, /<b>x/);
    assert.match(page, /&lt;b&gt;x/);
  });

  it("escapes what a query brings into a page", async () => {
    const page = await (await fetch(url("shopPage", "/hi-in/profile/myorders?status=%3Cscript%3E"))).text();
    assert.ok(!page.includes("<script>x"), "no raw markup");
    assert.match(page, /स्थिति: &lt;script&gt;/);
  });

  it("reports the error a test put in once, then serves the home again", async () => {
    await patch("shopPage", { homeError: "E42" });
    assert.match(await (await fetch(url("shopPage", "/hi-in/home"))).text(), /verdaloo:error-generic.*"E42"/);
    assert.match(await (await fetch(url("shopPage", "/hi-in/home"))).text(), /दुकान का होम/);
  });
});

describe("the marketplace's onboarding", () => {
  it("onboards a farmer once, and answers 409 after that", async () => {
    const onboard = () =>
      fetch(url("marketplace", "/in/farmers/login"), {
        method: "POST",
        headers: { authorization: "Bearer t", "content-type": "application/json" },
        body: "{}",
      });
    assert.equal((await onboard()).status, 200);
    assert.equal((await onboard()).status, 409);
  });
});

describe("the marketplace's orders", () => {
  const order = (orderId, OrderStatus, category = "PICKUP") => ({ orderId, OrderStatus, category });

  it("wants a token, and gives the orders of the asked statuses, deliveries left out when asked", async () => {
    await patch("marketplace", {
      orders: [order("o-1", "APPROVED"), order("o-2", "FULFILLED"), order("o-3", "APPROVED", "DELIVERY")],
    });
    assert.equal((await fetch(url("marketplace", "/in/farmer/order"))).status, 401);
    const read = async (query) =>
      (
        await (
          await fetch(url("marketplace", `/in/farmer/order?${query}`), { headers: { authorization: "Bearer t" } })
        ).json()
      ).data.map((o) => o.orderId);
    assert.deepEqual(await read("orderStatuses=APPROVED&excludeDelivery=true"), ["o-1"]);
    assert.deepEqual(await read("orderStatuses=APPROVED"), ["o-1", "o-3"]);
    assert.deepEqual(await read(""), ["o-1", "o-2", "o-3"]);
  });
});

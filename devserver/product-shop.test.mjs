// The product shop kit's stand-ins: the product service's families, products by id and by engine id, and the
// marketplace's inventory, best sellers, recommended products and location ids.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { startDevserver } from "./server.mjs";
import marketplace from "./services/marketplace.mjs";
import productService from "./services/product-service.mjs";
import { PRODUCTS, TENANTS } from "./data/products/catalogue.mjs";

/**
 * Set by the before hook and read by url only when a test calls it, so url can be defined here
 * although the server does not run yet.
 */
let devserver;
const url = (service, path) => `${devserver.urls[service]}${path}`;
const auth = { authorization: "Bearer tok" };
/**
 * Takes a response or a promise of one, since await passes a plain value through; the tests use
 * both forms. It parses the body as JSON, so checks that need only a status call fetch directly.
 */
const json = async (response) => {
  const answer = await response;
  return { status: answer.status, body: await answer.json() };
};

// Port 0 lets the system pick a free port, so the addresses are known only once the server has
// started and are read from devserver.urls. One server serves every test in this file, so a change
// to its state lasts until a test undoes it.
before(async () => {
  devserver = await startDevserver({
    services: [productService, marketplace],
    ports: { productService: 0, marketplace: 0, control: 0 },
    quiet: true,
  });
});
// An open listening socket would keep the test process from ending.
after(() => devserver.close());

describe("the product service", () => {
  it("lists a tenant's families with their counts and pictures, and none for an unknown tenant", async () => {
    const { body } = await json(await fetch(url("productService", `/product-families?tenantId=${TENANTS.TH}`)));
    assert.ok(body.data.items.length >= 3);
    const family = body.data.items[0];
    assert.ok(family.totalVariantCount > 0);
    assert.ok(family.descriptionLocalised.th);
    // Fetched exactly as answered: Node's fetch takes no relative address, so the service has to
    // give a full one.
    const picture = await fetch(family.mediaUrls[0]);
    assert.equal(picture.headers.get("content-type"), "image/png");
    const none = await json(await fetch(url("productService", "/product-families?tenantId=nobody")));
    assert.deepEqual(none.body.data.items, []);
    // A missing tenantId is a bad request, unlike the unknown tenant above, which gets a normal
    // answer with an empty list.
    assert.equal((await fetch(url("productService", "/product-families"))).status, 400);
  });

  it("lists the families a test put in its state instead, an empty list among them", async () => {
    // An empty list has to count as set: a fallback that looked at the list's length would answer
    // the usual families here.
    devserver.states.productService.families = [];
    try {
      const { body } = await json(await fetch(url("productService", `/product-families?tenantId=${TENANTS.TH}`)));
      assert.deepEqual(body.data.items, []);
    } finally {
      // Runs even when the assertion fails. The key is deleted, not emptied, because an empty list
      // is itself an override and the other tests share this server.
      delete devserver.states.productService.families;
    }
  });

  it("answers products by id (ids joined by a comma and a blank) and by engine id as a map", async () => {
    // Encoded, the separator becomes %2C%20, so the service receives a blank before the second id;
    // without trimming, " prd-solva-cal" would match no product.
    const ids = encodeURIComponent("6376fdce17fc50088d44149f, prd-solva-cal");
    const { body } = await json(
      await fetch(url("productService", `/products?tenantId=${TENANTS.TH}&langCode=th&productIds=${ids}`)),
    );
    // Sorted so that the test does not depend on the order of the answer; the id starting with a
    // digit comes before "prd-solva-cal".
    assert.deepEqual(body.data.items.map((item) => item.id).sort(), ["6376fdce17fc50088d44149f", "prd-solva-cal"]);
    assert.equal(body.data.items[0].productVariants[0].currency, "THB");
    // Here the array holds one string with two ids in it, so the service has to split inside the
    // entry. The answer is an object keyed by id, and the id that matches nothing gets no key at
    // all.
    const byEngine = await json(
      await fetch(url("productService", "/get-products-by-zenlith-id"), {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ tenantId: TENANTS.IN, zenlithIds: ["668f81eda5da56994e658780, missing"] }),
      }),
    );
    assert.deepEqual(Object.keys(byEngine.body.data.items), ["668f81eda5da56994e658780"]);
  });

  it("answers the leaf chart's Thai product id with urea (46-0-0) in the 50 kg pack its cards offer", async () => {
    // The chart's result tells a Thai farmer to apply urea; its card names this product and pack by id.
    const { body } = await json(
      fetch(url("productService", `/products?tenantId=${TENANTS.TH}&langCode=th&productIds=6376fdce17fc50088d44149f`)),
    );
    const [urea] = body.data.items;
    assert.equal(urea.nameLocalised.en, "Verda N46");
    assert.match(urea.nameLocalised.th, /N46/);
    assert.equal(urea.productFamilies[0].id, "fam-nitrogen");
    // Found by id, not by position, so packs can be added or reordered. If it is gone, the
    // optional chaining below compares [undefined, undefined] with [50, "KG"] and the assertion
    // shows the difference.
    const pack = urea.productVariants.find((variant) => variant.internalId === "6376fdce17fc50088d4414a5");
    assert.deepEqual([pack?.volume, pack?.metric], [50, "KG"]);
  });

  it("answers every product the leaf chart's cards name with the nitrogen and the pack they count with", async () => {
    // The development build's cards: country, product, pack and the per cent N its bags are counted by.
    for (const [country, productId, variantId, nitrogen] of [
      ["TH", "6376fdce17fc50088d44149f", "6376fdce17fc50088d4414a5", 46],
      ["KE", "6376fd2d17fc50088d43edfa", "6376fd2d17fc50088d43ee04", 40],
      ["KE", "6376fd2d17fc50088d43edb0", "6376fd2d17fc50088d43edba", 34],
      ["TZ", "6376fe1c17fc50088d4423d2", "6376fe1c17fc50088d4423d8", 40],
    ]) {
      const where = `${country} ${productId}`;
      // Nitrogen and family are checked in the catalogue itself, the pack in the service's answer.
      // Changing an id, a pack size or a nitrogen figure in the catalogue therefore has to be
      // matched in this table.
      const product = PRODUCTS.find((entry) => entry.id === productId);
      assert.equal(product?.nitrogen, nitrogen, where);
      assert.equal(product.family, "fam-nitrogen", where);
      const { body } = await json(
        fetch(url("productService", `/products?tenantId=${TENANTS[country]}&productIds=${productId}`)),
      );
      const [item] = body.data.items;
      // The catalogue is one list for all countries, so finding a product there does not show that
      // this tenant's answer includes it.
      assert.ok(item, `${where} is sold there`);
      const pack = item.productVariants.find((variant) => variant.internalId === variantId);
      assert.deepEqual([pack?.volume, pack?.metric], [50, "KG"], where);
    }
    // The compounds keep packs of their own.
    assert.ok(PRODUCTS.filter((entry) => entry.family === "fam-compound").every((entry) => entry.nitrogen < 30));
  });

  it("names the shop's crop pages of the tenant's country for marketplace crop ids, by slug", async () => {
    // The tests below tell three cases apart: an unknown crop id or tenant gives an empty list,
    // while leaving out beneficiaryNameIds gives 400.
    const ask = (tenant, ids) =>
      json(fetch(url("productService", `/beneficiaries?tenantId=${tenant}&beneficiaryNameIds=${ids}`)));
    const paddy = await ask(TENANTS.IN, "634ff2d0ec8f28093b5b2b65");
    assert.deepEqual(paddy.body.data.items, [{ id: "634ff2d0ec8f28093b5b2b65", name: "Paddy", slug: "paddy" }]);
    assert.deepEqual((await ask(TENANTS.IN, "000000000000000000000000")).body.data.items, []);
    assert.deepEqual((await ask("nobody", "634ff2d0ec8f28093b5b2b65")).body.data.items, []);
    assert.equal((await fetch(url("productService", `/beneficiaries?tenantId=${TENANTS.IN}`))).status, 400);
  });
});

describe("the marketplace", () => {
  it("sells a family's products with shop prices near the position, and none without one", async () => {
    const near = await json(
      await fetch(
        url(
          "marketplace",
          `/in/products/inventory?tenantId=${TENANTS.IN}&productFamilyIds=fam-nitrogen&lat=26.8&long=80.9`,
        ),
        { headers: auth },
      ),
    );
    assert.ok(near.body.data.items.every((item) => item.productFamilies[0].id === "fam-nitrogen"));
    const shops = near.body.data.items[0].productVariants[0].shops;
    // The length is checked first because every() is true for an empty list, so prices alone would
    // pass with no shops.
    assert.ok(shops.length > 0 && shops.every((shop) => shop.sellingPrice > 0));
    // The same request without lat and long: the products are still listed, but each pack checked
    // has an empty shops list, not a missing one.
    const far = await json(
      await fetch(url("marketplace", `/in/products/inventory?tenantId=${TENANTS.IN}&productFamilyIds=fam-nitrogen`), {
        headers: auth,
      }),
    );
    assert.deepEqual(far.body.data.items[0].productVariants[0].shops, []);
  });

  it("gives four best sellers, five recommended, a location id, and refuses a request without a token", async () => {
    const best = await json(
      await fetch(
        url("marketplace", "/in/products/inventory?country=IN&farmerLocationId=default&pageOffset=0&pageLimit=4"),
        {
          headers: auth,
        },
      ),
    );
    assert.equal(best.body.data.items.length, 4);
    const recommended = await json(
      await fetch(url("marketplace", "/th/products/inventory?country=TH&pageOffset=0&pageLimit=5&type=recommended"), {
        headers: auth,
      }),
    );
    // Five is the upper limit set by pageLimit; from one to five items pass, whereas the best
    // sellers above must fill their page of four.
    assert.ok(recommended.body.data.items.length > 0 && recommended.body.data.items.length <= 5);
    const location = await json(
      await fetch(url("marketplace", "/th/shops/locationId"), {
        method: "POST",
        headers: { ...auth, "content-type": "application/json" },
        body: JSON.stringify({ distanceInMeters: 50000, farmerLocation: { lat: 14.97, long: 102.1 } }),
      }),
    );
    assert.equal(location.body.data, "th-30-204");
    // The path is the one used with a token above, so the missing header alone accounts for the
    // 401.
    const refused = await fetch(url("marketplace", "/in/products/inventory?country=IN"));
    assert.equal(refused.status, 401);
  });

  it("names the best sellers and their packs in every language's script, the brand in Latin elsewhere", async () => {
    // These patterns have no anchors: one letter of the script is enough, so digits and units in a
    // pack name may stay as they are. Hindi and Marathi share the Devanagari range.
    const SCRIPTS = {
      hi: /[\u0900-\u097F]/,
      mr: /[\u0900-\u097F]/,
      pa: /[\u0A00-\u0A7F]/,
      bn: /[\u0980-\u09FF]/,
      te: /[\u0C00-\u0C7F]/,
      gu: /[\u0A80-\u0AFF]/,
      kn: /[\u0C80-\u0CFF]/,
      th: /[\u0E00-\u0E7F]/,
    };
    const LATIN = ["sw", "id", "ms", "vi"];
    for (const country of ["IN", "KE", "TZ", "TH", "ID", "MY", "VN"]) {
      // Every country is asked in all twelve languages, not just its own: 7 countries by 12
      // languages make 84 requests.
      for (const language of [...Object.keys(SCRIPTS), ...LATIN]) {
        const path = `/${country.toLowerCase()}/products/inventory?country=${country}&farmerLocationId=default`;
        const { body } = await json(
          fetch(url("marketplace", `${path}&pageOffset=0&pageLimit=4&langCode=${language}`), { headers: auth }),
        );
        for (const item of body.data.items) {
          const where = `${country}/${language} ${item.id}`;
          // The plain name has to follow langCode and equal the entry for that language in the
          // localised names.
          assert.equal(item.name, item.nameLocalised[language], where);
          const packs = item.productVariants.map((pack) => pack.variantNameLocalised[language]);
          if (SCRIPTS[language]) {
            for (const text of [item.name, ...packs]) assert.match(text, SCRIPTS[language], where);
            // Needed beside the match above, which a half-translated name with a Latin brand and
            // one local letter would pass.
            assert.doesNotMatch(item.name, /Verda|Terra|Solva|Mikra/, where);
          } else {
            // Anchored at both ends, so a single letter of another script fails the text: "Verda
            // N46" passes, the same with a Thai letter does not. Accented Vietnamese letters in
            // composed form count as Latin; the u flag is needed for \p.
            for (const text of [item.name, ...packs]) assert.match(text, /^[\p{Script=Latin}\d\s.+()-]+$/u, where);
          }
        }
      }
    }
  });
});

// The news routes of the main API, the news service's pictures and the product details, on free ports.
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { CURRENCIES, TENANTS } from "./data/products/catalogue.mjs";
import { startDevserver } from "./server.mjs";
import { services } from "./services/index.mjs";

const anyPorts = Object.fromEntries([...services.map((s) => [s.name, 0]), ["control", 0]]);
/**
 * Has the three dot-separated parts of a JSON Web Token. Only the middle one varies, carrying the
 * caller's id as sub, so two tokens differ just in who is calling.
 */
const tokenFor = (sub) => ["e30", Buffer.from(JSON.stringify({ sub })).toString("base64url"), "signature"].join(".");
const ASHA = tokenFor("user-asha");
const RAVI = tokenFor("user-ravi");

let devserver;
/**
 * Calls are made as Asha unless told otherwise. To send no token a test must pass null, because
 * undefined would bring the default back. The content type is set only when there is a body.
 */
const news = (path, { token = ASHA, method = "GET", body } = {}) =>
  fetch(`${devserver.urls.mainApi}/rewards/vd_mobile/${path}`, {
    method,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body ? { "content-type": "application/json" } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
/**
 * Reads the body as JSON, so it suits only routes that answer with JSON; tests that need just the
 * status use the raw response.
 */
const json = async (response) => ({ status: response.status, body: await response.json() });
const ids = (answer) => answer.body.newsFeedList.map((post) => post.id);

before(async () => {
  devserver = await startDevserver({ services, quiet: true, ports: anyPorts });
});
// Likes, farm addresses and the clip are kept by the server between requests, so each test starts
// from a reset. The promise is returned, which makes the runner wait for it before the test
// begins.
beforeEach(() => fetch(`${devserver.urls.control}/reset`, { method: "POST" }));
after(() => devserver.close());

describe("news feed", () => {
  it("answers each country's feed in every language the app speaks there, and in English otherwise", async () => {
    const SPOKEN = {
      IN: ["hi", "mr", "pa", "bn", "te", "gu", "kn"],
      KE: ["sw"],
      TZ: ["sw"],
      TH: ["th"],
      ID: ["id"],
      MY: ["ms"],
      VN: ["vi"],
    };
    for (const [country, languages] of Object.entries(SPOKEN)) {
      // The English page is fetched once per country and serves as the yardstick for each language
      // spoken there.
      const english = (await json(await news(`newsfeed?country=${country}&language=en&page=1&limit=5`))).body;
      for (const language of languages) {
        const { newsFeedList } = (
          await json(await news(`newsfeed?country=${country}&language=${language}&page=1&limit=5`))
        ).body;
        // An empty feed would skip the loop below and pass without checking anything.
        assert.ok(newsFeedList.length > 0, `${country}/${language}`);
        for (const post of newsFeedList) {
          assert.equal(post.language, language, `${country}/${language} ${post.id}`);
          // The title is compared with all the English titles on the page, not just the one in the
          // same position, so a change of order cannot hide an untranslated post.
          assert.ok(!english.newsFeedList.some((other) => other.title === post.title), `${country}/${language} title`);
          // Crops are matched by id, since their labels differ by language. A crop missing from
          // the English page is compared with an empty text, so its label must at least not be
          // blank.
          const englishCrops = new Map(
            english.newsFeedList.flatMap((p) => p.metainfo.crops).map((c) => [c.id, c.label]),
          );
          for (const crop of post.metainfo.crops) assert.notEqual(crop.label, englishCrops.get(crop.id) ?? "", crop.id);
        }
      }
    }
  });

  it("pages the posts of a country in its language, five at a time", async () => {
    const first = await json(await news("newsfeed?country=IN&language=hi&page=1&limit=5"));
    const second = await json(await news("newsfeed?country=IN&language=hi&page=2&limit=5"));
    // India has seven posts in Hindi: the first page takes five and the second the two that are
    // left.
    assert.deepEqual(ids(first), [101, 102, 103, 104, 105]);
    assert.deepEqual(ids(second), [106, 107]);
    assert.match(first.body.newsFeedList[0].title, /धान/);
    const english = await json(await news("newsfeed?country=IN&language=en&page=1&limit=5"));
    assert.equal(english.body.newsFeedList[0].language, "en");
  });

  it("narrows the posts by crop label and region name", async () => {
    // The filter takes the crop's label in the language asked for, not its id, and the Hindi word
    // has to be percent-encoded for the query.
    const paddy = await json(
      await news(`newsfeed?country=IN&language=hi&page=1&limit=5&crops=${encodeURIComponent("धान")}`),
    );
    assert.deepEqual(ids(paddy), [101, 104, 107]);
    const punjab = await json(
      await news(`newsfeed?country=IN&language=hi&page=1&limit=5&regions=${encodeURIComponent("पंजाब")}`),
    );
    // Four posts match, so they fit on one page of five; a fifth and sixth match would spill over
    // and not show here.
    assert.deepEqual(ids(punjab), [101, 103, 105, 107]);
  });

  it("names every country's regions in the posts' language, the same in the filter as on the posts", async () => {
    const SPOKEN = { IN: ["hi", "mr", "pa", "bn", "te", "gu", "kn"], KE: ["sw"], TZ: ["sw"], TH: ["th"], ID: ["id"] };
    // These patterns are not anchored, so one letter of the script is enough. Languages without an
    // entry are held only to differing from the English label.
    const SCRIPT = { hi: /[\u0900-\u097F]/, mr: /[\u0900-\u097F]/, pa: /[\u0A00-\u0A7F]/, bn: /[\u0980-\u09FF]/ };
    Object.assign(SCRIPT, {
      te: /[\u0C00-\u0C7F]/,
      gu: /[\u0A80-\u0AFF]/,
      kn: /[\u0C80-\u0CFF]/,
      th: /[\u0E00-\u0E7F]/,
    });
    // Fetches the filter's regions and the regions on the first page of posts for the same country
    // and language, so the two can be compared.
    const regionsOf = async (country, language) => {
      const query = `country=${country}&language=${language}`;
      const filters = (await json(await news(`newsfeed/supported-filters?${query}&product=verdaloo`))).body.regions;
      const posts = (await json(await news(`newsfeed?${query}&page=1&limit=5`))).body.newsFeedList;
      return { filters, posts: posts.flatMap((post) => post.metainfo.regions) };
    };
    for (const [country, languages] of Object.entries(SPOKEN)) {
      const english = await regionsOf(country, "en");
      assert.equal(english.filters.length, 2, country);
      for (const language of languages) {
        const { filters, posts } = await regionsOf(country, language);
        // The same ids in the same order are what allow the loop below to pair a translated label
        // with the English one by index.
        assert.deepEqual(
          filters.map((region) => region.id),
          english.filters.map((region) => region.id),
        );
        for (const [i, region] of filters.entries()) {
          assert.notEqual(region.label, english.filters[i].label, `${country}/${language} ${region.id} is English`);
          if (SCRIPT[language]) assert.match(region.label, SCRIPT[language], `${country}/${language} ${region.id}`);
        }
        // A post's chip names its region as the filter does, so choosing it in the filter finds the post.
        const labels = new Map(filters.map((region) => [region.id, region.label]));
        // Guards the loop after it, which would pass on a feed whose posts carry no regions.
        assert.ok(posts.length > 0);
        for (const region of posts) assert.equal(region.name, labels.get(region.id), `${country}/${language}`);
      }
    }
  });

  it("keeps each caller's likes and counts likes and shares", async () => {
    const like = await json(
      await news("newsfeed/101/action?product=verdaloo", {
        method: "POST",
        body: { action: "like", status: true, mdoShopId: null },
      }),
    );
    assert.deepEqual(like.body, { result: "Success", articleId: 101, action: "like" });
    await news("newsfeed/101/action?product=verdaloo", {
      method: "POST",
      body: { action: "share", status: true, mdoShopId: null },
    });
    // The list belongs to the caller named in the token: Asha's like shows for her, and Ravi's
    // list stays empty. Her share does not appear in it.
    assert.deepEqual((await json(await news("newsfeed/user-like-list?product=verdaloo"))).body, {
      usersLikedFeedList: [{ articleId: 101 }],
    });
    assert.deepEqual((await json(await news("newsfeed/user-like-list", { token: RAVI }))).body, {
      usersLikedFeedList: [],
    });
    const post = await json(await news("newsfeed/101?country=IN&language=hi"));
    // These totals hold only from the reset state with one like and one share added; another like
    // before this line would move the 4.
    assert.equal(post.body.likesCount, 4);
    assert.equal(post.body.sharesCount, 1);
  });

  it("refuses a request without a token, an unknown action and an unknown post", async () => {
    // The token is null rather than left out, because leaving it out would send Asha's.
    assert.equal((await news("newsfeed?country=IN&language=hi&page=1&limit=5", { token: null })).status, 401);
    const bad = await news("newsfeed/101/action", { method: "POST", body: { action: "boost", status: true } });
    assert.equal(bad.status, 400);
    assert.equal((await news("newsfeed/999?country=IN&language=hi")).status, 404);
  });

  it("offers the filters of the posts and serves their pictures", async () => {
    const filters = await json(await news("newsfeed/supported-filters?country=VN&language=vi&product=verdaloo"));
    assert.deepEqual(
      filters.body.crops.map((crop) => crop.label),
      ["Lúa", "Cà phê", "Ngô"],
    );
    const picture = await fetch(`${devserver.urls.newsFeed}/media/101.svg`);
    assert.equal(picture.headers.get("content-type"), "image/svg+xml");
    // The slash is encoded so that fetch does not resolve the two dots itself and the server
    // receives the name as written. It must answer 404, not look outside its pictures.
    assert.equal((await fetch(`${devserver.urls.newsFeed}/media/..%2Fx.svg`)).status, 404);
  });

  it("describes the recommended products in the asked language", async () => {
    // Two ids are asked for and one item comes back, so an id the service has nothing for is
    // dropped from the answer without an error.
    const answer = await json(
      await fetch(
        `${devserver.urls.productService}/products?tenantId=t&status=active&langCode=hi&productIds=p-100,p-9`,
      ),
    );
    assert.deepEqual(
      answer.body.data.items.map((item) => item.metadata.title.hi),
      ["जिंक सल्फेट 21%"],
    );
  });

  it("names the recommended products' family in the asked language, Thai and Kiswahili alike", async () => {
    // The same product is asked for three times and only the language changes, so a family name
    // fixed in one language would fail.
    for (const [language, family] of [
      ["th", "ธาตุอาหารรอง"],
      ["sw", "Virutubisho vidogo"],
      ["en", "Micronutrients"],
    ]) {
      const answer = await json(
        await fetch(
          `${devserver.urls.productService}/products?tenantId=t&status=active&langCode=${language}&productIds=p-100`,
        ),
      );
      assert.deepEqual(
        answer.body.data.items.map((item) => item.productFamilies[0].name),
        [family],
      );
    }
  });

  it("tags the posts of a farmer with the farmer's own state and a neighbour, in the farmer's language", async () => {
    const farmers = "/farming/vd_mobile/farmers";
    // Signing on comes first because its answer holds the uuid that the address update needs in
    // its path. The feed is then read with the same token, which is how the server links the
    // caller to the farm.
    const signOn = await fetch(`${devserver.urls.mainApi}${farmers}/auth?country=IN&language=kn`, {
      method: "POST",
      headers: { authorization: `Bearer ${ASHA}`, "content-type": "application/json" },
      body: JSON.stringify({ userId: "user-asha", authProviderId: "sms|asha", phoneNumber: "IN-1", referralCode: "" }),
    }).then((response) => response.json());
    // A farm near Mandya, Karnataka.
    await fetch(`${devserver.urls.mainApi}${farmers}/${signOn.uuid}?source=default&country=IN&language=kn`, {
      method: "PATCH",
      headers: { authorization: `Bearer ${ASHA}`, "content-type": "application/json" },
      body: JSON.stringify({ address: { latitude: 12.52, longitude: 76.9 } }),
    });
    // Collects the region names on the first page without repeats. A Set keeps the order of first
    // appearance, so the first entry is the first region of the first post that has one.
    const tags = async (token, language) => {
      const { body } = await json(await news(`newsfeed?country=IN&language=${language}&page=1&limit=5`, { token }));
      return [...new Set(body.newsFeedList.flatMap((post) => post.metainfo.regions.map((region) => region.name)))];
    };
    const mine = await tags(ASHA, "en");
    assert.equal(mine[0], "Karnataka");
    // Punjab is among the country's own tags, as the last check shows with Ravi, so its absence
    // here proves that the tags were replaced and not merely added to.
    assert.ok(!mine.includes("Punjab"), mine.join());
    const kannada = await tags(ASHA, "kn");
    // Each name needs at least one Kannada letter; a name left in English has none and fails.
    assert.ok(
      kannada.every((name) => /[\u0c80-\u0cff]/.test(name)),
      kannada.join(),
    );
    // Asked as Asha, the filter must offer the same regions in the same order as her posts carry
    // them.
    const filters = await json(await news("newsfeed/supported-filters?country=IN&language=en"));
    assert.deepEqual(
      filters.body.regions.map((region) => region.label),
      mine,
    );
    // A caller whose farm is not known reads the country's own tags.
    assert.ok((await tags(RAVI, "en")).includes("Punjab"));
  });
});

describe("crop-nutrition library", () => {
  it("lists the crops, a crop's deficiencies and a deficiency's products, in Vietnamese for Vietnam", async () => {
    const crops = await json(await news("crops?country=VN&language=vi"));
    assert.deepEqual(
      crops.body.map((crop) => crop.label),
      ["Lúa", "Cà phê", "Ngô"],
    );
    // The path takes the crop's zenlith_id, not its label, so the same address works in each
    // language.
    const paddy = await json(
      await news("crops/63cd0d7a-ebc3-48cf-9ea2-f631d598941e/crop-deficiencies?country=VN&language=vi"),
    );
    assert.deepEqual(
      paddy.body.deficiencies.map((d) => d.name),
      ["Thiếu đạm", "Thiếu kẽm", "Thiếu kali"],
    );
    // This route takes no country or language since it answers with ids alone; the product service
    // supplies the names and prices for them.
    assert.deepEqual((await json(await news("crop-deficiencies/paddy-zinc/recommended-products"))).body, {
      productIds: ["p-100"],
    });
    assert.equal((await news("crops/rye/crop-deficiencies?country=VN&language=vi")).status, 404);
  });

  // Every country's farmers may read the library (the tools grid and My Farm's strip open it wherever the update
  // file switches it on), in any of the app's languages.
  const COUNTRIES = ["IN", "KE", "TZ", "TH", "ID", "MY", "VN"];
  // English is left out because it is what the others are compared with.
  const LANGUAGES = ["hi", "mr", "pa", "bn", "te", "gu", "kn", "sw", "th", "id", "ms", "vi"];
  // The scripts the languages that have their own are written in.
  const SCRIPTS = {
    hi: /^[\u0900-\u097F\s\d%.,()-]+$/,
    mr: /^[\u0900-\u097F\s\d%.,()-]+$/,
    pa: /^[\u0A00-\u0A7F\s\d%.,()-]+$/,
    bn: /^[\u0980-\u09FF\s\d%.,()-]+$/,
    te: /^[\u0C00-\u0C7F\s\d%.,()-]+$/,
    gu: /^[\u0A80-\u0AFF\s\d%.,()-]+$/,
    kn: /^[\u0C80-\u0CFF\s\d%.,()-]+$/,
    th: /^[\u0E00-\u0E7F\s\d%.,()-]+$/,
  };
  /** Every text a farmer reads in a library answer, by where it stands. */
  const textsOf = (crops, details) => [
    ...crops.map((crop, i) => [`crop ${i}`, crop.label]),
    ...details.flatMap((detail) => [
      [`${detail.crop.zenlith_id} label`, detail.crop.label],
      ...detail.deficiencies.flatMap((d) =>
        ["name", "symptoms", "reasons", "importantFor", "madeWorseBy"].flatMap((field) =>
          [d[field]].flat().map((text, i) => [`${d.id} ${field} ${i}`, text]),
        ),
      ),
    ]),
  ];
  // Flattens the whole library for one country and language into a Map from place to text, such as
  // "crop 0" to the first crop's label. The places do not depend on the language, so two Maps can
  // be compared key by key. In textsOf, flat() lets a field hold one text or a list of them.
  async function library(country, language) {
    const crops = (await json(await news(`crops?country=${country}&language=${language}`))).body;
    const details = [];
    // The crops are fetched one after another, which keeps the details in the order of the crop
    // list.
    for (const crop of crops) {
      const path = `crops/${crop.zenlith_id}/crop-deficiencies?country=${country}&language=${language}`;
      details.push((await json(await news(path))).body);
    }
    return new Map(textsOf(crops, details));
  }

  it("answers in every language of the app in every country, never in English", async () => {
    for (const country of COUNTRIES) {
      const english = await library(country, "en");
      // A library that answered with next to nothing would make the comparisons below pass too
      // easily.
      assert.ok(english.size > 20);
      for (const language of LANGUAGES) {
        const texts = await library(country, language);
        // Comparing the places first catches a text that a translation lacks or has in excess; the
        // loop then needs only to look at the words.
        assert.deepEqual([...texts.keys()], [...english.keys()], `${country}/${language}`);
        for (const [where, text] of texts) {
          assert.ok(typeof text === "string" && text.trim(), `${country}/${language} ${where} is empty`);
          assert.notEqual(text, english.get(where), `${country}/${language} ${where} is English`);
          // Unlike the region patterns above, these are anchored, so the whole text must be in the
          // script apart from digits, spaces and a few signs. One Latin letter fails it.
          if (SCRIPTS[language]) assert.match(text, SCRIPTS[language], `${country}/${language} ${where}`);
        }
      }
    }
  });

  it("names a deficiency's recommended products in every language, priced in the farmer's currency", async () => {
    // A Set, because two deficiencies may recommend the same product and the count is compared
    // with the items returned.
    const ids = new Set();
    for (const key of ["paddy-nitrogen", "paddy-zinc", "coffee-potassium"]) {
      for (const id of (await json(await news(`crop-deficiencies/${key}/recommended-products`))).body.productIds) {
        ids.add(id);
      }
    }
    const products = async (country, language) => {
      const query = `tenantId=${TENANTS[country]}&status=active&langCode=${language}&productIds=${[...ids].join(",")}`;
      const answer = await json(await fetch(`${devserver.urls.productService}/products?${query}`));
      // Keeps only the products asked for, so items beyond them cannot make up the expected
      // number.
      return answer.body.data.items.filter((item) => ids.has(item.id));
    };
    for (const country of COUNTRIES) {
      const english = await products(country, "en");
      assert.equal(english.length, ids.size);
      for (const item of english) assert.equal(item.productVariants[0].currency, CURRENCIES[country]);
      for (const language of LANGUAGES) {
        // Items are paired with the English ones by index, which relies on the service keeping one
        // order for all languages.
        for (const [i, item] of (await products(country, language)).entries()) {
          const where = `${country}/${language} ${item.id}`;
          assert.notEqual(item.metadata.title[language], english[i].metadata.title.en, `${where} is English`);
          if (SCRIPTS[language]) assert.match(item.metadata.title[language], SCRIPTS[language], where);
        }
      }
    }
  });

  it("answers in English for a language it does not know", async () => {
    const texts = await library("TH", "xx");
    // Only the texts are compared, in their order, so an unknown language must give exactly what
    // English gives.
    assert.deepEqual([...texts.values()], [...(await library("TH", "en")).values()]);
  });
});

describe("the posts' clip", () => {
  it("is a real WebM of its own until a test hands one over, whole or by byte range", async () => {
    const clipUrl = `${devserver.urls.newsFeed}/media/clip.webm`;
    const sample = await fetch(clipUrl);
    assert.equal(sample.status, 200);
    assert.equal(sample.headers.get("content-type"), "video/webm");
    const sampleBytes = Buffer.from(await sample.arrayBuffer());
    // An EBML header naming the "webm" doctype, and a Duration in its Info (a player can tell its length).
    assert.equal(sampleBytes.subarray(0, 4).toString("hex"), "1a45dfa3");
    assert.ok(sampleBytes.subarray(0, 64).includes("webm"));
    assert.ok(sampleBytes.includes(Buffer.from([0x44, 0x89])), "a Duration element");
    // The lower bound rules out a bare header with no content, and the upper one keeps the sample
    // small.
    assert.ok(sampleBytes.length > 1000 && sampleBytes.length < 100_000, `${sampleBytes.length} bytes`);
    // Both ends of a byte range are included, so 0-3 is four bytes. The number after the slash in
    // the answer is the length of the whole clip.
    const head = await fetch(clipUrl, { headers: { range: "bytes=0-3" } });
    assert.equal(head.status, 206);
    assert.equal(head.headers.get("content-range"), `bytes 0-3/${sampleBytes.length}`);
    // Each character equals its own offset, so a wrong slice shows at once: bytes 2 to 4 must read
    // "234".
    const bytes = Buffer.from("0123456789");
    // The control server changes the news service's state while it runs. The clip goes as base64
    // because JSON has no way to carry raw bytes.
    await fetch(`${devserver.urls.control}/state/newsFeed`, {
      method: "PATCH",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ clip: bytes.toString("base64") }),
    });
    const whole = await fetch(clipUrl);
    // The type does not depend on the content: ten digits are still served as video/webm.
    assert.equal(whole.headers.get("content-type"), "video/webm");
    assert.equal(Buffer.from(await whole.arrayBuffer()).toString(), "0123456789");
    const part = await fetch(clipUrl, { headers: { range: "bytes=2-4" } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get("content-range"), "bytes 2-4/10");
    assert.equal(await part.text(), "234");
    // A range without an end runs to the last byte, so from offset 7 of ten bytes three are left.
    const tail = await fetch(clipUrl, { headers: { range: "bytes=7-" } });
    assert.equal(await tail.text(), "789");
    // Offset 20 lies beyond the ten bytes, and a range that cannot be met gets 416 instead of an
    // empty or whole body.
    assert.equal((await fetch(clipUrl, { headers: { range: "bytes=20-" } })).status, 416);
    const post = await json(await news("newsfeed/102?country=IN&language=hi"));
    assert.equal(post.body.media.type, "Rovodo");
    // The link is trimmed before comparing, so blanks around it in the post do not matter here.
    assert.equal(post.body.media.link.trim(), clipUrl);
    // A reset brings the sample back.
    await fetch(`${devserver.urls.control}/reset`, { method: "POST" });
    // Compared byte for byte with the first download, which shows both that the handed-over clip
    // is gone and that the sample is the same each time.
    assert.deepEqual(Buffer.from(await (await fetch(clipUrl)).arrayBuffer()), sampleBytes);
  });
});

describe("the video site's stand-in player", () => {
  it("serves its page for a clip id and nothing for an id that is not one", async () => {
    const page = await fetch(`${devserver.urls.newsFeed}/embed/fawNgo2026?enablejsapi=1`);
    assert.equal(page.status, 200);
    assert.match(page.headers.get("content-type"), /^text\/html/);
    const html = await page.text();
    // It waits to be told: no state goes out before a "listening" from its parent, and only to that origin.
    assert.match(html, /message\.event === "listening"/);
    assert.match(html, /postMessage\(JSON\.stringify\(message\), listener\.origin\)/);
    // The character "<" is not allowed in a clip id, so the request ends in 404 before any page is
    // built around it.
    assert.equal((await fetch(`${devserver.urls.newsFeed}/embed/${encodeURIComponent("a<b")}`)).status, 404);
  });

  it("is what the Vietnamese video-site post links to", async () => {
    const post = await json(await news("newsfeed/204?country=VN&language=vi"));
    assert.equal(post.body.media.type, "Youtube");
    // The post's link carries the clip id in its v parameter, and it is the same id the embed page
    // is asked for in the test above.
    assert.equal(new URL(post.body.media.link).searchParams.get("v"), "fawNgo2026");
    assert.equal(post.body.isVideo, true);
  });
});

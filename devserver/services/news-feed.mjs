// The news-feed service as the app's news screens speak to it: pages of posts filtered by crop, region and animal,
// one post, the caller's likes, like and share actions, the supported filters, and the pictures the posts show.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

import { cropDetailsFor, cropsFor, productsForDeficiency } from "../data/news/crops.mjs";
import { filtersFor, postsFor, regionsAround } from "../data/news/posts.mjs";
import { clientQuery } from "../schemas.mjs";
import { farmerOf } from "./farming.mjs";

// A clip of two seconds (recorded from a canvas, its duration written in), so the posts' video plays under
// `npm start` too; a test may put its own in the state as `clip`.
const SAMPLE_CLIP = readFileSync(fileURLToPath(new URL("../data/news/clip.webm", import.meta.url)));

const BASE = "/rewards/vd_mobile";

const listQuery = {
  type: "object",
  required: ["country", "language", "page", "limit"],
  properties: {
    country: { type: "string", maxLength: 4 },
    language: { type: "string", maxLength: 8 },
    page: { type: "integer", minimum: 1 },
    limit: { type: "integer", minimum: 1, maximum: 50 },
    product: { type: "string" },
    crops: { type: "string" },
    regions: { type: "string" },
    animals: { type: "string" },
  },
  additionalProperties: true,
};

const idParams = { type: "object", required: ["id"], properties: { id: { type: "string", pattern: "^\\d{1,9}$" } } };

const actionBody = {
  type: "object",
  required: ["action", "status"],
  properties: {
    action: { type: "string", enum: ["like", "unlike", "share"] },
    status: { type: "boolean" },
    mdoShopId: { type: ["string", "null"] },
  },
  additionalProperties: false,
};

/** The caller's key: the `sub` claim of a signed token, else the token itself; null without one. */
function callerOf(request) {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? "");
  if (!match) return null;
  const [, payload] = match[1].split(".");
  try {
    const claims = JSON.parse(Buffer.from(payload ?? "", "base64url").toString("utf8"));
    if (typeof claims?.sub === "string" && claims.sub) return `sub:${claims.sub}`;
  } catch {
    // An opaque token names its caller itself.
  }
  return `token:${match[1]}`;
}

const listOf = (text) => (text ? String(text).split(",").filter(Boolean) : []);

/**
 * The regions around the caller's farm, as its profile places it (the main API's farmers), else its first field, so
 * its posts are tagged with the caller's state and a neighbour; null while neither holds a position.
 */
function callerRegions(owner, request, country) {
  const caller = callerOf(request);
  if (!caller) return null;
  const data = owner.farmerData;
  const userId = data?.sessions?.[caller] ?? caller;
  const farmer = Object.values(data?.farmers ?? {}).find((entry) => entry.userId === userId);
  const [lng, lat] = farmer?.coordinates?.coordinates ?? [farmer?.address?.longitude, farmer?.address?.latitude];
  const own = regionsAround(country, Number(lat ?? Number.NaN), Number(lng ?? Number.NaN));
  if (own) return own;
  const fields = owner.fieldsByFarmer?.[farmerOf(request)] ?? [];
  const plot = fields
    .map((field) => field.plot)
    .find((p) => Number.isFinite(p?.latitude) && Number.isFinite(p?.longitude));
  return plot ? regionsAround(country, plot.latitude, plot.longitude) : null;
}

/** Posts with the counts and changes of this run. */
function currentPosts(state, base, country, language, near = null) {
  const posts = state.posts ?? postsFor(String(country).toUpperCase(), String(language).toLowerCase(), base, near);
  return posts.map((post) => {
    const counts = state.counts[post.id] ?? {};
    return { ...post, likesCount: counts.likes ?? 3, sharesCount: counts.shares ?? 0 };
  });
}

function matches(post, { crops, regions, animals }) {
  const has = (list, wanted, key) => wanted.length === 0 || (list ?? []).some((item) => wanted.includes(item[key]));
  return (
    has(post.metainfo?.crops, crops, "label") &&
    has(post.metainfo?.regions, regions, "name") &&
    has(post.metainfo?.animals, animals, "label")
  );
}

/** A picture of a post: a coloured field with its number, drawn here so no file is needed. */
function picture(name) {
  const id = Number.parseInt(name, 10) || 0;
  // A post's further pictures ("-c", "-d") take other colours.
  const shift = { c: 120, d: 240 }[/-([a-z])\./.exec(name)?.[1]] ?? 0;
  const hue = (id * 47 + shift) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="440" viewBox="0 0 640 440">
<rect width="640" height="440" fill="hsl(${hue},45%,55%)"/>
<rect y="300" width="640" height="140" fill="hsl(${(hue + 60) % 360},40%,35%)"/>
<circle cx="520" cy="90" r="50" fill="hsl(50,90%,70%)"/>
<text x="40" y="90" font-family="sans-serif" font-size="56" fill="#fff">${id}</text>
</svg>`;
}

/**
 * The stand-in of the video site's player page. Like the real one it sends nothing until the page that embeds it
 * says it is listening; it then posts its state changes to that page's origin only (a loopback one here), with the
 * listener's id, and hears only its parent window.
 */
function embedPage() {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>
html, body { margin: 0; height: 100%; background: #111; }
#screen { position: absolute; inset: 0; background: linear-gradient(135deg, #2b5d34, #0d2a14); }
#bar { position: absolute; left: 0; bottom: 0; height: 4px; width: 0; background: #f33; }
#play { position: absolute; left: 50%; top: 50%; width: 72px; height: 50px; margin: -25px 0 0 -36px; border: 0;
  border-radius: 12px; background: #e00; color: #fff; font-size: 26px; cursor: pointer; }
</style></head>
<body data-listener="none" data-state="-1">
<div id="screen"></div><div id="bar"></div><button id="play" type="button" aria-label="\u25B6">\u25B6</button>
<script>
(function () {
  var LOOPBACK = /^http:\\/\\/(127\\.0\\.0\\.1|localhost)(:\\d+)?$/;
  var listener = null;
  var subscribed = false;
  function send(message) {
    if (!listener) return;
    message.id = listener.id;
    message.channel = "widget";
    window.parent.postMessage(JSON.stringify(message), listener.origin);
  }
  function setState(state) {
    document.body.setAttribute("data-state", String(state));
    if (subscribed) send({ event: "onStateChange", info: state });
  }
  window.addEventListener("message", function (event) {
    if (window.parent === window || event.source !== window.parent || !LOOPBACK.test(event.origin)) return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (!message || typeof message.id !== "string") return;
    if (message.event === "listening") {
      if (!listener) {
        listener = { origin: event.origin, id: message.id };
        send({ event: "onReady" });
      }
      document.body.setAttribute("data-listener", "told");
    } else if (message.event === "command" && listener && message.id === listener.id &&
        message.func === "addEventListener" && message.args && message.args[0] === "onStateChange") {
      subscribed = true;
      document.body.setAttribute("data-listener", "subscribed");
    }
  });
  var button = document.getElementById("play");
  var bar = document.getElementById("bar");
  button.addEventListener("click", function () {
    button.style.display = "none";
    bar.style.width = "0";
    setState(3);
    setTimeout(function () {
      setState(1);
      var started = Date.now();
      var timer = setInterval(function () {
        var part = Math.min(1, (Date.now() - started) / 2000);
        bar.style.width = part * 100 + "%";
        if (part < 1) return;
        clearInterval(timer);
        setState(0);
        button.style.display = "block";
      }, 100);
    }, 300);
  });
})();
</script></body></html>`;
}

/** The news routes' state: `counts` {id: {likes, shares}}, `likes` {caller: [ids]}; `posts` replaces the posts. */
export const createNewsState = () => ({ counts: {}, likes: {}, posts: null });

/**
 * Registers the news API under "/rewards/vd_mobile", its state under `news` of the owner's: the main API serves it, as the real back end does, with the
 * pictures taken from `pictureBase` (the news service's address, once it listens).
 */
export function registerNewsFeedRoutes(app, owner, pictureBase) {
  // Read at each request: a reset puts a fresh record in the owner's news().
  const news = () => owner.news;
  const mediaBase = (request) => pictureBase?.() ?? `http://${request.headers.host}`;
  // Every API route wants a bearer token, as the real service does.
  app.register(async (api) => {
    api.addHook("onRequest", async (request, reply) => {
      if (!callerOf(request))
        return reply.code(401).send({ statusCode: 401, error: "Unauthorized", message: "No token" });
    });

    api.get(`${BASE}/newsfeed`, { schema: { querystring: listQuery } }, async (request) => {
      const { country, language, page, limit } = request.query;
      const wanted = {
        crops: listOf(request.query.crops),
        regions: listOf(request.query.regions),
        animals: listOf(request.query.animals),
      };
      const near = callerRegions(owner, request, String(country).toUpperCase());
      const all = currentPosts(news(), mediaBase(request), country, language, near).filter((post) =>
        matches(post, wanted),
      );
      return { newsFeedList: all.slice((page - 1) * limit, page * limit), total: all.length };
    });

    api.get(`${BASE}/newsfeed/supported-filters`, { schema: { querystring: clientQuery } }, async (request) => {
      const { country = "", language = "" } = request.query;
      const upper = String(country).toUpperCase();
      return filtersFor(upper, String(language).toLowerCase(), callerRegions(owner, request, upper));
    });

    api.get(`${BASE}/newsfeed/user-like-list`, { schema: { querystring: clientQuery } }, async (request) => ({
      usersLikedFeedList: (news().likes[callerOf(request)] ?? []).map((articleId) => ({ articleId })),
    }));

    api.get(
      `${BASE}/newsfeed/:id`,
      { schema: { params: idParams, querystring: clientQuery } },
      async (request, reply) => {
        const { country = "", language = "" } = request.query;
        const near = callerRegions(owner, request, String(country).toUpperCase());
        const post = currentPosts(news(), mediaBase(request), country, language, near).find(
          (p) => String(p.id) === request.params.id,
        );
        if (!post) return reply.code(404).send({ statusCode: 404, error: "Not Found", message: "No such post" });
        return post;
      },
    );

    const textId = {
      type: "object",
      required: ["id"],
      properties: { id: { type: "string", pattern: "^[a-z0-9-]{1,64}$" } },
    };
    api.get(`${BASE}/crops`, { schema: { querystring: clientQuery } }, async (request) => {
      const { country = "", language = "" } = request.query;
      return cropsFor(String(country).toUpperCase(), String(language).toLowerCase(), mediaBase(request));
    });
    api.get(
      `${BASE}/crops/:id/crop-deficiencies`,
      { schema: { params: textId, querystring: clientQuery } },
      async (request, reply) => {
        const { country = "", language = "" } = request.query;
        const details = cropDetailsFor(
          request.params.id,
          String(country).toUpperCase(),
          String(language).toLowerCase(),
          mediaBase(request),
        );
        return details ?? reply.code(404).send({ statusCode: 404, error: "Not Found", message: "No such crop" });
      },
    );
    api.get(
      `${BASE}/crop-deficiencies/:id/recommended-products`,
      { schema: { params: textId, querystring: clientQuery } },
      async (request, reply) =>
        productsForDeficiency(request.params.id) ??
        reply.code(404).send({ statusCode: 404, error: "Not Found", message: "No such deficiency" }),
    );

    api.post(
      `${BASE}/newsfeed/:id/action`,
      { schema: { params: idParams, body: actionBody, querystring: clientQuery } },
      async (request) => {
        const articleId = Number(request.params.id);
        const caller = callerOf(request);
        const liked = new Set(news().likes[caller] ?? []);
        const counts = { likes: 3, shares: 0, ...news().counts[articleId] };
        const { action } = request.body;
        if (action === "like" && !liked.has(articleId)) {
          liked.add(articleId);
          counts.likes += 1;
        } else if (action === "unlike" && liked.has(articleId)) {
          liked.delete(articleId);
          counts.likes -= 1;
        } else if (action === "share") {
          counts.shares += 1;
        }
        news().likes[caller] = [...liked];
        news().counts[articleId] = counts;
        return { result: "Success", articleId, action };
      },
    );
  });
}

export default {
  name: "newsFeed",
  // `counts` {id: {likes, shares}}, `likes` {caller: [ids]}; `posts` replaces the generated posts for a run.
  createState: () => ({ news: createNewsState() }),
  plugin: async (app, { state }) => {
    // The posts' clip: the sample, or a WebM a test handed over as `clip` (base64) through the control port.
    app.get("/media/clip.webm", async (request, reply) => {
      const clip = typeof state.clip === "string" && state.clip ? Buffer.from(state.clip, "base64") : SAMPLE_CLIP;
      const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? "");
      reply.type("video/webm").header("accept-ranges", "bytes").header("cache-control", "no-store");
      if (!range) return reply.send(clip);
      const start = range[1] ? Number(range[1]) : Math.max(0, clip.length - Number(range[2] || 0));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), clip.length - 1) : clip.length - 1;
      if (start > end || start >= clip.length) {
        return reply.code(416).header("content-range", `bytes */${clip.length}`).send();
      }
      return reply
        .code(206)
        .header("content-range", `bytes ${start}-${end}/${clip.length}`)
        .send(clip.subarray(start, end + 1));
    });
    // The video site's embedded player, standing in for the real one: a clip of two seconds that plays on a tap.
    app.get("/embed/:id", async (request, reply) => {
      if (!/^[A-Za-z0-9_-]{1,64}$/.test(request.params.id)) return reply.code(404).send({ message: "Not found" });
      return reply.type("text/html; charset=utf-8").header("cache-control", "no-store").send(embedPage());
    });
    app.get("/media/:name", async (request, reply) => {
      if (!/^\d{1,9}(-[a-z])?\.svg$/.test(request.params.name)) return reply.code(404).send({ message: "Not found" });
      return reply.type("image/svg+xml").header("cache-control", "max-age=3600").send(picture(request.params.name));
    });

    registerNewsFeedRoutes(app, state);
  },
};

// The frame the stand-ins of the maker's web apps (the loyalty web app, the support web app) share: the page
// shell, the sending half of the app bridge with the console relay, the foreign origin a page links to, and the
// back end's check of the farmer's token. Each app keeps its own texts, styles, message kinds and how it hears
// the app's answers.

export const scriptJson = (value) => JSON.stringify(value).replace(/</g, "\\u003c");
export const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]);

/**
 * The page's side of the bridge: `postText` and `send(type, payload)` to the app (window.ReactNativeWebView in a
 * phone's web view, else postMessage to the embedding app's origin only, and only a loopback one), and the
 * console relayed to the app as the app's injected script would on a phone. Defines `nativeView` and
 * `parentOrigin` for the app's own receiving half.
 */
export const BRIDGE_SENDER = String.raw`
  var LOOPBACK = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/;
  var nativeView = window.ReactNativeWebView;
  var embedder = (location.ancestorOrigins && location.ancestorOrigins[0]) ||
    (document.referrer ? new URL(document.referrer).origin : null);
  var parentOrigin = window.parent !== window && embedder && LOOPBACK.test(embedder) ? embedder : null;
  function postText(text) {
    if (nativeView) nativeView.postMessage(text);
    else if (parentOrigin) window.parent.postMessage(text, parentOrigin);
  }
  function send(type, payload) { postText(JSON.stringify(payload === undefined ? { type: type } : { type: type, payload: payload })); }
  ["log", "info", "warn", "error", "debug"].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      var args = Array.prototype.map.call(arguments, function (a) { return typeof a === "object" ? JSON.stringify(a) : String(a); });
      try { postText(JSON.stringify({ __type: "WEBVIEW_CONSOLE", level: level, args: args })); } catch (e) {}
      return original.apply(console, arguments);
    };
  });
`;

/** A page maker with the app's style: the title, the body, an inline script and its JSON config. */
export const pageFrame = (style) => (title, body, script, config) =>
  `<!doctype html><html lang="${escapeHtml(config?.lang ?? "en")}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${style}</style></head><body>${body}
<script id="page-config" type="application/json">${scriptJson(config ?? {})}</script>
<script>${script}</script></body></html>`;

/** Sends a page: no referrer leaves it, and nothing is cached. */
export const serveHtml = (reply, html) =>
  reply.type("text/html").header("Referrer-Policy", "no-referrer").header("Cache-Control", "no-store").send(html);

/** The same server under another origin ("localhost" where the app names "127.0.0.1", and back), at `path`. */
export function foreignUrl(serviceUrl, path) {
  const own = new URL(serviceUrl);
  own.hostname = own.hostname === "localhost" ? "127.0.0.1" : "localhost";
  return `${own.origin}${path}`;
}

/** The subject of a JWT, or null; the web apps' back ends read only that. */
export function subjectOf(token) {
  try {
    const claims = JSON.parse(Buffer.from(String(token).split(".")[1] ?? "", "base64url").toString("utf8"));
    return typeof claims?.sub === "string" ? claims.sub : null;
  } catch {
    return null;
  }
}

/**
 * The web app's session check: a bearer token with a subject is remembered in `state.sessions` (read at each
 * request, as a reset of the service state replaces the list), else 401.
 */
export const sessionRoute = (state) => async (request, reply) => {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? "");
  const subject = match ? subjectOf(match[1]) : null;
  if (!subject) return reply.code(401).send({ ok: false });
  state.sessions.push(subject);
  return { ok: true };
};

// The advice chat vendor's chat, as a small page of its own. The app's stand-in of the vendor client posts its
// settings here as a form; the page checks the back end's credential, greets the farmer and sends its back button
// and Escape to the embedding app (postMessage to a loopback embedder only, or the phone's web view).
import { checkChatCredential } from "./advice-chat-credential.mjs";

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]);

const TEXTS = {
  en: { title: "Chat", hello: "Hello", refused: "The chat could not sign you in", back: "Back" },
  id: { title: "Obrolan", hello: "Halo", refused: "Obrolan tidak dapat memasukkan Anda", back: "Kembali" },
};

const SCRIPT = String.raw`
(function () {
  var LOOPBACK = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/;
  var nativeView = window.ReactNativeWebView;
  var embedder = (location.ancestorOrigins && location.ancestorOrigins[0]) || null;
  var parentOrigin = window.parent !== window && embedder && LOOPBACK.test(embedder) ? embedder : null;
  function send(type) {
    var text = JSON.stringify({ type: type });
    if (nativeView) nativeView.postMessage(text);
    else if (parentOrigin) window.parent.postMessage(text, parentOrigin);
  }
  document.getElementById("back").addEventListener("click", function () {
    send("CHAT_BACK");
  });
  // A key pressed in the page stays in the page: the app that shows the chat in a dialog is told of Escape.
  document.addEventListener("keydown", function (event) {
    if (event.key === "Escape" && !event.defaultPrevented) send("CHAT_ESCAPE");
  });
})();
`;

function chatPage({ lang, heading, status, state, back }) {
  return `<!doctype html><html lang="${escapeHtml(lang)}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(heading)}</title>
<style>body{font-family:"Noto Sans",sans-serif;margin:0;background:#f4f7f2;color:#1d2a1d}
header{display:flex;align-items:center;gap:12px;padding:12px 16px;background:#1f6b3a;color:#fff}
button{font-size:16px;min-height:44px;min-width:44px;padding:8px 14px;border:0;border-radius:8px;background:#fff;color:#1f6b3a}
main{padding:16px}.status{padding:10px;border-radius:8px;background:#fff}</style></head><body>
<header><button id="back" type="button">${escapeHtml(back)}</button><h1 style="font-size:18px;margin:0">${escapeHtml(heading)}</h1></header>
<main><p id="status" class="status" role="status" data-state="${escapeHtml(state)}">${escapeHtml(status)}</p></main>
<script>${SCRIPT}</script></body></html>`;
}

const formBody = {
  type: "object",
  required: ["appId", "clientId", "credential", "userId"],
  properties: {
    appId: { type: "string", maxLength: 64 },
    clientId: { type: "string", maxLength: 64 },
    credential: { type: "string", maxLength: 1024 },
    userId: { type: "string", maxLength: 128 },
    userName: { type: "string", maxLength: 200 },
    description: { type: "string", maxLength: 200 },
    lang: { type: "string", maxLength: 8 },
  },
};

export default {
  name: "adviceChat",
  createState: () => ({
    /** Farmers whose chat opened with a valid credential, in order (subjects and user ids, never credentials). */
    opened: [],
    refused: 0,
  }),
  plugin: async (app, { state }) => {
    app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body)));
    });
    app.post("/chat", { schema: { body: formBody } }, async (request, reply) => {
      const { credential, userId, userName = "", description = "", lang = "id" } = request.body;
      // The vendor's chat speaks Indonesian and English; the page says which the app is in.
      const texts = TEXTS[lang] ?? TEXTS.en;
      const subject = checkChatCredential(credential);
      if (subject) state.opened.push({ subject, userId });
      else state.refused += 1;
      const html = chatPage({
        lang,
        heading: description || texts.title,
        status: subject ? `${texts.hello} ${userName}`.trim() : texts.refused,
        state: subject ? "open" : "refused",
        back: texts.back,
      });
      return reply
        .type("text/html")
        .header("Cache-Control", "no-store")
        .header("Referrer-Policy", "no-referrer")
        .send(html);
    });
    // As a web server's page address, it answers a bare HEAD (how the app asks whether the page is up).
    app.head("/chat", async (_request, reply) => reply.code(200).header("cache-control", "no-store").send());
  },
};

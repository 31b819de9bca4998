// The middleware's login page. It speaks the app's page bridge: page messages are the JSON text of
// {message, payload}; the app calls the page's global functions (insertOtp, setHTTPResponse,
// navigateToLoadingPage, populateOTP). In a phone's web view both go through window.ReactNativeWebView and
// injected scripts; in the web app's iframe through postMessage with the embedding app's origin only.

import { DIAL_CODES } from "../data.mjs";
import { LOGIN_TEXTS, loginLanguage } from "./login-texts.mjs";

/** A mobile number as each country writes it, after its calling code: the phone box's example. */
const NATIONAL_EXAMPLES = {
  IN: "98765 43210",
  KE: "712 345 678",
  TZ: "754 123 456",
  TH: "81 234 5678",
  ID: "812 3456 7890",
  MY: "12 345 6789",
  VN: "91 234 56 78",
};

/** The phone box's example for the country the kit names as its locale; India's for one it does not know. */
export function phoneExample(locale) {
  // A null or missing locale becomes an empty string, which is no key of the table. Upper-casing
  // lets "ke" find KE, and it also keeps names every object inherits, such as "constructor", from
  // passing the `in` test below, since the inherited names all contain lower-case letters. The
  // whole value has to be the two-letter key: "en-KE" turns into "EN-KE" and gets India's example.
  const country = String(locale ?? "").toUpperCase();
  // Both lookups below use this one checked key, so the calling code and the number belong to the
  // same country. Without the fallback an unlisted country would read "+undefined undefined".
  const known = country in NATIONAL_EXAMPLES ? country : "IN";
  // A country added to NATIONAL_EXAMPLES needs its entry in DIAL_CODES too, because only the first
  // table is checked above. For "ke" the result is a plus sign, the KE calling code, a space and
  // "712 345 678". It is plain text, which loginPage escapes before putting it into the
  // placeholder attribute.
  return `+${DIAL_CODES[known]} ${NATIONAL_EXAMPLES[known]}`;
}

/** JSON for a <script> element: "<" is written as \u003c so no text can close the element. */
const scriptJson = (value) => JSON.stringify(value).replace(/</g, "\\u003c");

/**
 * Border-box sizing keeps the full-width inputs inside the column; without it their 12px padding
 * and 1px border on both sides would make them 26px too wide. The error line keeps a minimum
 * height, so the buttons below do not jump when a one-line message appears or is cleared. The
 * [hidden] rule is marked important because the script changes steps through the `hidden` property
 * alone, and a `display` rule added for a section or button would otherwise show it again.
 */
const STYLE = `*{box-sizing:border-box}body{font-family:"Noto Sans",sans-serif;margin:0;background:#f4f7f2;color:#17301c}
main{padding:24px;display:flex;flex-direction:column;gap:14px;max-width:420px;margin:0 auto}
h1{font-size:24px;margin:8px 0}label{font-weight:600}
input{font-size:20px;padding:12px;border:1px solid #7a8c7d;border-radius:8px;width:100%}
button{font-size:16px;padding:14px;border:0;border-radius:8px;background:#1f7a34;color:#fff;width:100%}
button.secondary{background:#fff;color:#1f7a34;border:1px solid #1f7a34}
.row{display:flex;gap:10px}.error{color:#a11;min-height:1.2em}[hidden]{display:none!important}`;

/** The bridge and the page's steps; `config` comes from the server. */
const SCRIPT = String.raw`
(function () {
  var config = JSON.parse(document.getElementById("login-config").textContent);
  var texts = config.texts;
  var LOOPBACK = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/;
  var nativeView = window.ReactNativeWebView;
  var embedder = (location.ancestorOrigins && location.ancestorOrigins[0]) ||
    (document.referrer ? new URL(document.referrer).origin : null);
  // Tokens and codes go only to the app that embeds the page, never to another site that might frame it.
  var parentOrigin = window.parent !== window && embedder && LOOPBACK.test(embedder) ? embedder : null;
  var PAGE_FUNCTIONS = ["insertOtp", "setHTTPResponse", "navigateToLoadingPage", "populateOTP"];

  function postText(text) {
    if (nativeView) nativeView.postMessage(text);
    else if (parentOrigin) window.parent.postMessage(text, parentOrigin);
  }
  function send(event, payload) {
    postText(JSON.stringify(payload === undefined ? { message: event } : { message: event, payload: payload }));
  }
  function leaveFor(url) {
    if (nativeView || /^https?:/i.test(url)) location.href = url;
    else if (parentOrigin) window.parent.postMessage({ verdalooWebView: "navigate", url: url }, parentOrigin);
  }
  window.addEventListener("message", function (event) {
    if (!parentOrigin || event.source !== window.parent || event.origin !== parentOrigin) return;
    var data = event.data;
    if (!data || data.verdalooWebView !== "invoke" || PAGE_FUNCTIONS.indexOf(data.name) < 0) return;
    var fn = window[data.name];
    if (typeof fn === "function") fn.apply(null, Array.isArray(data.args) ? data.args : []);
  });
  window.VerdalooLoginBridge = { send: send, leaveFor: leaveFor, embedded: Boolean(nativeView || parentOrigin) };

  var byId = function (id) { return document.getElementById(id); };
  var show = function (id) { ["phone-step", "otp-step", "loading-step"].forEach(function (s) { byId(s).hidden = s !== id; }); };
  var error = function (text) { byId("error").textContent = text || ""; };

  if (config.tokens) {
    // A migrated login: the tokens go straight back to the app.
    show("loading-step");
    send("loginCallback", config.tokens);
    return;
  }

  var pendingRelay = null;
  window.setHTTPResponse = function (status, data, failure) {
    var done = pendingRelay; pendingRelay = null;
    var parsed = null;
    try { parsed = data ? JSON.parse(data) : null; } catch (e) { parsed = null; }
    if (done) done({ status: status, data: parsed, error: failure });
  };
  function relay(path, body) {
    return new Promise(function (resolve) {
      pendingRelay = resolve;
      send("sendHTTPRequest", JSON.stringify({
        url: config.middlewareOrigin + path, method: "POST",
        headers: { "Content-Type": "application/json" }, payload: body,
      }));
    });
  }
  window.insertOtp = function (code) { if (code) byId("otp").value = String(code); };
  window.populateOTP = function (code) { if (code) byId("otp").value = String(code); };
  window.navigateToLoadingPage = function (count) {
    byId("welcome").textContent = Number(count) > 1 ? texts.welcomeBack : texts.welcome;
    show("loading-step");
    setTimeout(function () { send("resumeExecutionFlow"); }, 300);
  };

  // The directory refused the login (a blocked user): the farmer reads why, and the app gets the provider's error
  // at its login callback address, which differs from its cancel address by the last segment only.
  function refused(refusal) {
    error(texts.blocked);
    var callback = String(config.cancelLoginUri || "").replace(/cancel-login-callback$/, "login-callback");
    if (!/login-callback$/.test(callback)) return;
    leaveFor(callback + "?" + new URLSearchParams({ error: refusal.error, error_description: refusal.error_description || "" }));
  }

  var transaction = null;
  var phoneNumber = "";
  function sendCode(resend) {
    error("");
    phoneNumber = byId("phone").value.replace(/\s+/g, "");
    if (!/^\+?[0-9]{6,15}$/.test(phoneNumber)) return error(texts.enterPhone);
    send(resend ? "beforeOtpResend" : "beforeOtpSend");
    relay("/api/v1/azure-b2c/otp/send", { phoneNumber: phoneNumber, locale: config.locale }).then(function (answer) {
      if (answer.status !== 200 || !answer.data) return error(texts.notSent);
      transaction = answer.data.transaction;
      byId("sent-to").textContent = texts.sentTo.split("{{phone}}").join(phoneNumber);
      show("otp-step");
      byId("otp").focus();
      if (!config.production) send("fetchOtp", JSON.stringify({ phoneNumber: phoneNumber, environment: config.environment }));
    });
  }
  byId("send").addEventListener("click", function () { sendCode(false); });
  byId("resend").addEventListener("click", function () { sendCode(true); });
  byId("verify").addEventListener("click", function () {
    error("");
    send("beforeOtpSubmit");
    relay("/api/v1/azure-b2c/otp/verify", { transaction: transaction, otp: byId("otp").value.trim() }).then(function (answer) {
      if (answer.data && answer.data.error === "unauthorized") return refused(answer.data);
      if (answer.status !== 200 || !answer.data || !answer.data.accessToken) return error(texts.wrongCode);
      send("delayExecutionFlow");
      send("loginCallback", answer.data);
    });
  });
  // Enter in a box presses its step's button, as a form would.
  [["phone", "send"], ["otp", "verify"]].forEach(function (pair) {
    byId(pair[0]).addEventListener("keydown", function (event) {
      if (event.key === "Enter") { event.preventDefault(); byId(pair[1]).click(); }
    });
  });
  byId("skip").addEventListener("click", function () { send("beforeSkipLogin"); leaveFor(config.skipLoginCallbackUri); });
  byId("cancel").addEventListener("click", function () { send("cancelLogin"); });
  byId("help").addEventListener("click", function () { send("additionalFeatures", JSON.stringify({ feature: "help" })); });
  byId("skip").hidden = !config.skipLoginToggle;
})();
`;

/**
 * Escapes text for element content and for quoted attributes, hence both kinds of quote. All five
 * characters are replaced in a single pass, so the "&" of an entity just written is not escaped
 * again: `a<b & c` becomes `a&lt;b &amp; c`. It does not suit the JSON in the script element,
 * where browsers do not decode entities; scriptJson serves that.
 */
const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]);

/**
 * The login page (phone number, code, skip, cancel, help) or, with `tokens`, the end of a migration. Its words are
 * in `language`, the app's language (English for one the page does not speak).
 */
export function loginPage({ language, ...config }) {
  // `language` is taken out of the config here and used only to choose the texts, while `locale`
  // stays in and chooses the phone example. The remaining settings are all written into the page's
  // source, so a caller should pass only what the browser may hold. `lang` goes into the html tag
  // as it is and is also the key into LOGIN_TEXTS, so it has to be one of that table's plain keys.
  const lang = loginLanguage(language);
  // The texts are needed in two forms. This unescaped set goes to the script, which writes it
  // through textContent, where an entity would show up literally as "&amp;".
  const texts = LOGIN_TEXTS[lang];
  // The escaped set, under the same keys, is for the markup below. The {{phone}} mark in `sentTo`
  // is not filled in here: the script replaces it in the unescaped copy once a code has been sent.
  const t = Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, escapeHtml(text)]));
  // The element ids are a contract with SCRIPT, which looks them up by name. The order matters as
  // well: the script runs as soon as it is parsed, so the steps, the buttons and the login-config
  // element must stand before it. Only the phone step starts visible; when the config holds
  // `tokens`, the script swaps it for the loading step, sends them and returns before attaching
  // any button handler. `texts` follows the spread so that it wins over a setting of the same
  // name.
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${t.title}</title><style>${STYLE}</style></head>
<body><main>
<h1>${t.heading}</h1>
<section id="phone-step"><label for="phone">${t.phone}</label>
<input id="phone" type="tel" autocomplete="tel" placeholder="${escapeHtml(phoneExample(config.locale))}">
<button id="send" type="button">${t.send}</button></section>
<section id="otp-step" hidden><p id="sent-to"></p><label for="otp">${t.otp}</label>
<input id="otp" inputmode="numeric" autocomplete="one-time-code">
<button id="verify" type="button">${t.verify}</button>
<button id="resend" class="secondary" type="button">${t.resend}</button></section>
<section id="loading-step" hidden><p id="welcome">${t.signingIn}</p></section>
<p id="error" class="error" role="alert"></p>
<div class="row"><button id="skip" class="secondary" type="button">${t.skip}</button>
<button id="cancel" class="secondary" type="button">${t.cancel}</button>
<button id="help" class="secondary" type="button">${t.help}</button></div>
</main>
<script id="login-config" type="application/json">${scriptJson({ ...config, texts })}</script>
<script>${SCRIPT}</script></body></html>`;
}

/**
 * Builds a bare page around one message. It carries no script, so unlike the login page it sends
 * nothing to the app, and its title and declared language stay English whatever the message says.
 */
export function messagePage(text) {
  // Quotes can stay as they are because the text lands only between the paragraph's tags; in an
  // attribute it would need escapeHtml instead. A null or undefined message is shown as the word
  // "null" or "undefined".
  const safe = String(text).replace(/[&<>]/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;" })[c]);
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Verdaloo sign-in</title></head><body><p>${safe}</p></body></html>`;
}

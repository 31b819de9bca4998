// The maker's support web app, as a small page of its own beside the help centre's pages. It speaks the app's
// support bridge: page messages are the JSON text of {type, payload}; the app posts its answers (and the device
// back) as the same JSON texts. In a phone's web view both go through window.ReactNativeWebView; in the web app's
// iframe through postMessage with the embedding app's origin only. "/support/partner" stands for a foreign page
// the farmer may follow a link to: opened under another host name it is another origin, and gets nothing.

import {
  BRIDGE_SENDER,
  escapeHtml,
  foreignUrl as otherOrigin,
  pageFrame,
  serveHtml as serve,
  sessionRoute,
} from "./web-app-frame.mjs";

/**
 * The order is the contract here: each list in WORDS holds its texts by position in this array, so
 * "faq" at index 6 picks "Common questions" from the English list. Adding, removing or moving a
 * key means the same change at the same place in every language's list.
 */
const KEYS = ["title", "hello", "waiting", "signedIn", "noToken", "requests", "faq", "back", "partner"];
/**
 * A list one entry short shifts the later texts under the wrong keys and leaves "partner", the
 * last one, undefined, because the fallback to English is for a whole list and not for a single
 * text.
 */
const WORDS = {
  en: [
    "Get help",
    "Hello",
    "Signing you in…",
    "You are signed in",
    "No token received",
    "My requests",
    "Common questions",
    "Back",
    "Partner page",
  ],
  hi: [
    "मदद लें",
    "नमस्ते",
    "साइन इन हो रहा है…",
    "आप साइन इन हैं",
    "कोई टोकन नहीं मिला",
    "मेरे अनुरोध",
    "आम सवाल",
    "वापस",
    "साझेदार पेज",
  ],
  mr: [
    "मदत घ्या",
    "नमस्कार",
    "साइन इन होत आहे…",
    "तुम्ही साइन इन आहात",
    "टोकन मिळाले नाही",
    "माझ्या विनंत्या",
    "नेहमीचे प्रश्न",
    "मागे",
    "भागीदार पान",
  ],
  pa: [
    "ਮਦਦ ਲਓ",
    "ਸਤ ਸ੍ਰੀ ਅਕਾਲ",
    "ਸਾਈਨ ਇਨ ਹੋ ਰਿਹਾ ਹੈ…",
    "ਤੁਸੀਂ ਸਾਈਨ ਇਨ ਹੋ",
    "ਕੋਈ ਟੋਕਨ ਨਹੀਂ ਮਿਲਿਆ",
    "ਮੇਰੀਆਂ ਬੇਨਤੀਆਂ",
    "ਆਮ ਸਵਾਲ",
    "ਵਾਪਸ",
    "ਸਾਥੀ ਪੰਨਾ",
  ],
  bn: [
    "সাহায্য নিন",
    "নমস্কার",
    "সাইন ইন হচ্ছে…",
    "আপনি সাইন ইন করেছেন",
    "কোনো টোকেন পাওয়া যায়নি",
    "আমার অনুরোধ",
    "সাধারণ প্রশ্ন",
    "ফিরে যান",
    "অংশীদার পাতা",
  ],
  te: [
    "సహాయం పొందండి",
    "నమస్తే",
    "సైన్ ఇన్ అవుతోంది…",
    "మీరు సైన్ ఇన్ అయ్యారు",
    "టోకెన్ అందలేదు",
    "నా అభ్యర్థనలు",
    "సాధారణ ప్రశ్నలు",
    "వెనుకకు",
    "భాగస్వామి పేజీ",
  ],
  gu: [
    "મદદ મેળવો",
    "નમસ્તે",
    "સાઇન ઇન થઈ રહ્યું છે…",
    "તમે સાઇન ઇન છો",
    "કોઈ ટોકન મળ્યું નથી",
    "મારી વિનંતીઓ",
    "સામાન્ય પ્રશ્નો",
    "પાછા",
    "ભાગીદાર પાનું",
  ],
  kn: [
    "ಸಹಾಯ ಪಡೆಯಿರಿ",
    "ನಮಸ್ಕಾರ",
    "ಸೈನ್ ಇನ್ ಆಗುತ್ತಿದೆ…",
    "ನೀವು ಸೈನ್ ಇನ್ ಆಗಿದ್ದೀರಿ",
    "ಟೋಕನ್ ಸಿಗಲಿಲ್ಲ",
    "ನನ್ನ ವಿನಂತಿಗಳು",
    "ಸಾಮಾನ್ಯ ಪ್ರಶ್ನೆಗಳು",
    "ಹಿಂದೆ",
    "ಪಾಲುದಾರ ಪುಟ",
  ],
  th: [
    "ขอความช่วยเหลือ",
    "สวัสดี",
    "กำลังลงชื่อเข้าใช้…",
    "คุณลงชื่อเข้าใช้แล้ว",
    "ไม่ได้รับโทเค็น",
    "คำขอของฉัน",
    "คำถามที่พบบ่อย",
    "กลับ",
    "หน้าพันธมิตร",
  ],
  sw: [
    "Pata msaada",
    "Habari",
    "Unaingia…",
    "Umeingia",
    "Hakuna tokeni iliyopokelewa",
    "Maombi yangu",
    "Maswali ya kawaida",
    "Rudi",
    "Ukurasa wa mshirika",
  ],
  id: [
    "Dapatkan bantuan",
    "Halo",
    "Sedang masuk…",
    "Anda sudah masuk",
    "Tidak ada token",
    "Permintaan saya",
    "Pertanyaan umum",
    "Kembali",
    "Halaman mitra",
  ],
  ms: [
    "Dapatkan bantuan",
    "Helo",
    "Sedang log masuk…",
    "Anda telah log masuk",
    "Tiada token diterima",
    "Permintaan saya",
    "Soalan lazim",
    "Kembali",
    "Halaman rakan kongsi",
  ],
  vi: [
    "Nhận trợ giúp",
    "Xin chào",
    "Đang đăng nhập…",
    "Bạn đã đăng nhập",
    "Không nhận được mã",
    "Yêu cầu của tôi",
    "Câu hỏi thường gặp",
    "Quay lại",
    "Trang đối tác",
  ],
};
/**
 * Turns a language's list into an object by key, so "hi" gives { title: "मदद लें", hello:
 * "नमस्ते", … }. A code without a list of its own, such as "hi-in", gets the English one.
 */
const textsOf = (lang) => Object.fromEntries(KEYS.map((key, i) => [key, (WORDS[lang] ?? WORDS.en)[i]]));

/**
 * Shared by the web app's page and the partner page. The a.button rule makes the partner link look
 * like the real buttons beside it.
 */
const STYLE = `*{box-sizing:border-box}body{font-family:"Noto Sans",sans-serif;margin:0;background:#f2f6fb;color:#15263a}
main{padding:20px;display:flex;flex-direction:column;gap:12px;max-width:420px;margin:0 auto}
h1{font-size:22px;margin:4px 0}button,a.button{display:block;text-align:center;font-size:16px;padding:12px;border:0;
border-radius:8px;background:#1659a8;color:#fff;width:100%;text-decoration:none}
.status{padding:10px;border-radius:8px;background:#dde8f5}.muted{color:#4a5d73;font-size:13px}`;

// The app posts its answers as plain texts.
const BRIDGE = String.raw`${BRIDGE_SENDER}
  function onAppText(text) {
    var message = null;
    try { message = JSON.parse(text); } catch (e) { return; }
    if (window.onAppMessage) window.onAppMessage(message);
  }
  // The app's texts: from the embedding app's window and origin only (a phone's view delivers them on document).
  window.addEventListener("message", function (event) {
    if (nativeView) { if (typeof event.data === "string") onAppText(event.data); return; }
    if (!parentOrigin || event.source !== window.parent || event.origin !== parentOrigin) return;
    if (typeof event.data === "string") onAppText(event.data);
  });
  document.addEventListener("message", function (event) { if (nativeView && typeof event.data === "string") onAppText(event.data); });
`;

/**
 * Runs in the web app's page, with the texts taken from the "page-config" element and the farmer's
 * details from the page's own address: firstName=Asha under "hi" greets with "नमस्ते Asha", and
 * with no name the trim drops the trailing space. The handler is set before TOKEN_REQUEST goes
 * out, so the answer finds it in place. The status box's data-state starts as "waiting" and
 * becomes "signed-in" or "refused" by the session route's reply, or "no-token" when the answer
 * carries none. A NEW_TOKEN_RESPONSE takes the same path, so a later token is checked again.
 */
const APP_SCRIPT = String.raw`
(function () {
  var config = JSON.parse(document.getElementById("page-config").textContent);
  var texts = config.texts;
  ${BRIDGE}
  var byId = function (id) { return document.getElementById(id); };
  var query = new URLSearchParams(location.search);
  byId("hello").textContent = (texts.hello + " " + (query.get("firstName") || "")).trim();
  byId("crops").textContent = query.get("crops") || "";
  window.onAppMessage = function (message) {
    if (message.type === "DEVICE_BACK_PRESSED") { send("BACK_TO_PROFILE"); return; }
    if (message.type !== "TOKEN_RESPONSE" && message.type !== "NEW_TOKEN_RESPONSE") return;
    var token = message.payload && message.payload.token;
    if (!token) { byId("status").textContent = texts.noToken; byId("status").setAttribute("data-state", "no-token"); return; }
    // The web app checks the token with its own back end, which remembers the session for the tests.
    fetch("/support/session", { method: "POST", headers: { Authorization: "Bearer " + token } }).then(function (r) {
      byId("status").textContent = r.ok ? texts.signedIn : texts.noToken;
      byId("status").setAttribute("data-state", r.ok ? "signed-in" : "refused");
    });
  };
  byId("faq").addEventListener("click", function () { send("NAVIGATE_TO_FAQ"); });
  byId("back").addEventListener("click", function () { send("BACK_TO_PROFILE"); });
  console.info("support web app at", location.pathname);
  send("TRACK_EVENT", { type: "p", name: "p_getHelp_home_viewed", params: { initialRoute: query.get("initialRoute") || "" } });
  send("TOKEN_REQUEST");
})();
`;

/**
 * Sends the token and navigation requests as the web app would, and marks the status with
 * data-answered="yes" if any message gets through the bridge's origin check. Answers arrive as
 * later events, after this function has finished, so the closing "asked" can't overwrite "token
 * received". It reads no "page-config", which is why its page is built without a config.
 */
const FOREIGN_SCRIPT = String.raw`
(function () {
  ${BRIDGE}
  window.onAppMessage = function () {
    var status = document.getElementById("status");
    status.dataset.answered = "yes";
    status.textContent = "token received";
  };
  send("TOKEN_REQUEST");
  send("NEW_TOKEN_REQUEST");
  send("NAVIGATE_TO_FAQ");
  send("BACK_TO_PROFILE");
  document.getElementById("status").textContent = "asked";
})();
`;

/**
 * Called with a title, a body, a script and, for the web app's page alone, a config object.
 */
const page = pageFrame(STYLE);

/**
 * The ids in this markup are the ones APP_SCRIPT looks up. It touches "hello", "crops", "faq" and
 * "back" before it asks for the token, so losing one of them stops the script there and the status
 * stays at "waiting". An empty route leaves the route line blank; any other, such as
 * "requests/42", shows the "requests" text and is kept whole in data-route.
 */
function webAppPage({ lang, route, partnerUrl }) {
  const texts = textsOf(lang);
  // The texts go in twice: escaped in the markup for the first view, and in the config for the
  // words the script writes later, so both are in one language.
  return page(
    texts.title,
    `<main><h1>${escapeHtml(texts.title)}</h1>
<p id="hello"></p><p id="crops" class="muted"></p>
<p id="status" class="status" role="status" data-state="waiting">${escapeHtml(texts.waiting)}</p>
<p class="muted" id="route" data-route="${escapeHtml(route)}">${escapeHtml(route ? texts.requests : "")}</p>
<button id="faq" type="button">${escapeHtml(texts.faq)}</button>
<button id="back" type="button">${escapeHtml(texts.back)}</button>
<a class="button" id="partner" href="${escapeHtml(partnerUrl)}">${escapeHtml(texts.partner)}</a></main>`,
    APP_SCRIPT,
    { lang, texts },
  );
}

/** Registers the web app's routes under "/support" of the support origin. */
export function registerSupportApp(app, { state, urls }) {
  // The server reads only lang, and one longer than 8 characters fails validation before the
  // handler runs. Further parameters such as firstName, crops and initialRoute are let through for
  // the page's script.
  const query = {
    type: "object",
    properties: { lang: { type: "string", maxLength: 8 } },
    additionalProperties: true,
  };
  // Another origin for the same server: "localhost" where the app names "127.0.0.1", and back.
  const foreignUrl = () => otherOrigin(urls?.supportWeb ?? "http://127.0.0.1:8711", "/support/partner");
  // Builds a handler for one route. The partner address is worked out on each request, so a
  // urls.supportWeb filled in after registration still counts.
  const webApp = (route) => async (request, reply) =>
    serve(reply, webAppPage({ lang: request.query.lang ?? "en", route, partnerUrl: foreignUrl() }));

  // The wildcard route below doesn't match the bare "/support", so it needs its own entry, with an
  // empty route.
  app.get("/support", { schema: { querystring: query } }, webApp(""));
  app.get("/support/partner", async (_request, reply) =>
    serve(
      reply,
      page(
        "Partner page",
        `<main><h1>Partner page</h1><p id="status" class="status" role="status">no token</p></main>`,
        FOREIGN_SCRIPT,
      ),
    ),
  );
  // Every deeper path gets the same page with the rest of the path as its route:
  // "/support/requests/42?lang=hi" gives "requests/42" and Hindi texts.
  app.get(
    "/support/*",
    {
      schema: {
        querystring: query,
        params: { type: "object", properties: { "*": { type: "string", maxLength: 200 } } },
      },
    },
    async (request, reply) => webApp(request.params["*"])(request, reply),
  );
  // APP_SCRIPT posts the token here as a Bearer header, and the reply's status alone decides
  // between "signed-in" and "refused". The wildcard above answers GET, so the two don't clash.
  app.post("/support/session", sessionRoute(state));
}

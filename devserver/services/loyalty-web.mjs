// The maker's loyalty web app and the partner microsite, as small pages of their own.
//
// The web app speaks the app's loyalty bridge: page messages are the JSON text of {type, payload}; the app answers
// a token request by calling the page's `receiveAppMessage` with the JSON text of its answer. In a phone's web view
// both go through window.ReactNativeWebView; in the web app's iframe through postMessage with the embedding app's
// origin only. The page relays its console to the app as the app's injected script would on a phone.
//
// "/partner-offer" stands for a foreign site the farmer may follow a link to: opened under another host name it is
// another origin, asks for the token all the same, and must get nothing.

import {
  BRIDGE_SENDER,
  escapeHtml,
  foreignUrl as otherOrigin,
  pageFrame,
  serveHtml as serve,
  sessionRoute,
} from "./web-app-frame.mjs";

const TEXTS = {
  en: {
    title: "Loyalty campaigns",
    waiting: "Signing you in…",
    signedIn: "You are signed in",
    noToken: "No token received",
    referFriend: "Refer a friend",
    back: "Back",
    partner: "Partner offers",
    campaign: "Campaign",
    reward: "Reward",
    address: "Add a delivery address",
  },
  hi: {
    title: "लॉयल्टी अभियान",
    waiting: "साइन इन हो रहा है…",
    signedIn: "आप साइन इन हैं",
    noToken: "कोई टोकन नहीं मिला",
    referFriend: "मित्र को आमंत्रित करें",
    back: "वापस",
    partner: "साझेदार ऑफ़र",
    campaign: "अभियान",
    reward: "इनाम",
    address: "डिलीवरी का पता जोड़ें",
  },
  id: {
    title: "Kampanye loyalitas",
    waiting: "Sedang masuk…",
    signedIn: "Anda sudah masuk",
    noToken: "Tidak ada token",
    referFriend: "Ajak teman",
    back: "Kembali",
    partner: "Penawaran mitra",
    campaign: "Kampanye",
    reward: "Hadiah",
    address: "Tambahkan alamat pengiriman",
  },
  th: {
    title: "แคมเปญสะสมแต้ม",
    waiting: "กำลังลงชื่อเข้าใช้…",
    signedIn: "คุณลงชื่อเข้าใช้แล้ว",
    noToken: "ไม่ได้รับโทเค็น",
    referFriend: "แนะนำเพื่อน",
    back: "กลับ",
    partner: "ข้อเสนอจากพันธมิตร",
    campaign: "แคมเปญ",
    reward: "รางวัล",
    address: "เพิ่มที่อยู่จัดส่ง",
  },
};

const STYLE = `*{box-sizing:border-box}body{font-family:"Noto Sans",sans-serif;margin:0;background:#fff8ef;color:#3a2412}
main{padding:20px;display:flex;flex-direction:column;gap:12px;max-width:420px;margin:0 auto}
h1{font-size:22px;margin:4px 0}button,a.button{display:block;text-align:center;font-size:16px;padding:12px;border:0;
border-radius:8px;background:#c35a00;color:#fff;width:100%;text-decoration:none}
.status{padding:10px;border-radius:8px;background:#f3e3cf}.muted{color:#7a5a3a;font-size:13px}`;

/** The bridge, shared by the web app and the foreign page: the app answers through `receiveAppMessage`. */
const BRIDGE = String.raw`${BRIDGE_SENDER}
  var answers = [];
  window.receiveAppMessage = function (text) {
    var message = null;
    try { message = JSON.parse(text); } catch (e) { return; }
    answers.push(message);
    if (window.onAppAnswer) window.onAppAnswer(message);
  };
  window.addEventListener("message", function (event) {
    if (!parentOrigin || event.source !== window.parent || event.origin !== parentOrigin) return;
    var data = event.data;
    if (!data || data.verdalooWebView !== "invoke" || data.name !== "receiveAppMessage") return;
    window.receiveAppMessage.apply(null, Array.isArray(data.args) ? data.args : []);
  });
`;

const APP_SCRIPT = String.raw`
(function () {
  var config = JSON.parse(document.getElementById("page-config").textContent);
  var texts = config.texts;
  ${BRIDGE}
  var byId = function (id) { return document.getElementById(id); };
  window.onAppAnswer = function (message) {
    if (message.type !== "TOKEN_RESPONSE" && message.type !== "NEW_TOKEN_RESPONSE") return;
    var token = message.payload && message.payload.token;
    if (!token) { byId("status").textContent = texts.noToken; return; }
    // The web app checks the token with its own back end, which remembers the session for the tests.
    fetch("/session", { method: "POST", headers: { Authorization: "Bearer " + token } }).then(function (r) {
      byId("status").textContent = r.ok ? texts.signedIn : texts.noToken;
      byId("status").setAttribute("data-state", r.ok ? "signed-in" : "refused");
    });
  };
  byId("refer").addEventListener("click", function () { send("BACK_TO_CUSTOME_PAGE", { page: "ReferFriendScreen" }); });
  byId("back").addEventListener("click", function () { send("BACK_TO_PROFILE"); });
  var address = byId("address");
  if (address) address.addEventListener("click", function () {
    send("NAVIGATE_TO_FULFILMENT_ADDRESS_PAGE", { page: "reward-detail/" + config.rewardId });
  });
  console.info("loyalty web app at", location.pathname);
  if (config.campaignId) send("TRACK_EVENT", { name: "a_loyalty_campaign_opened", params: config.campaignId });
  send("TOKEN_REQUEST");
})();
`;

const FOREIGN_SCRIPT = String.raw`
(function () {
  ${BRIDGE}
  window.onAppAnswer = function () {
    var status = document.getElementById("status");
    status.dataset.answered = "yes";
    status.textContent = "token received";
  };
  send("TOKEN_REQUEST");
  send("NEW_TOKEN_REQUEST");
  if (!document.getElementById("status").dataset.answered) document.getElementById("status").textContent = "asked";
})();
`;

const page = pageFrame(STYLE);

function webAppPage({ lang, campaignId, rewardId, partnerUrl }) {
  const texts = TEXTS[lang] ?? TEXTS.en;
  const heading = rewardId
    ? `${texts.reward} ${rewardId}`
    : campaignId
      ? `${texts.campaign} ${campaignId}`
      : texts.title;
  // A reward's page asks for the address it is delivered to.
  const addressButton = rewardId ? `<button id="address" type="button">${escapeHtml(texts.address)}</button>` : "";
  return page(
    texts.title,
    `<main><h1>${escapeHtml(heading)}</h1>
<p id="status" class="status" role="status" data-state="waiting">${escapeHtml(texts.waiting)}</p>
${addressButton}<button id="refer" type="button">${escapeHtml(texts.referFriend)}</button>
<button id="back" type="button">${escapeHtml(texts.back)}</button>
<a class="button" id="partner" href="${escapeHtml(partnerUrl)}">${escapeHtml(texts.partner)}</a></main>`,
    APP_SCRIPT,
    { lang, texts, campaignId, rewardId },
  );
}

const micrositePage = () =>
  page(
    "Missions",
    `<main><h1>Missions and rewards</h1><p id="status" class="status" data-state="signed-in">Your missions</p></main>`,
    "",
    { lang: "th" },
  );

export default {
  name: "loyaltyWeb",
  createState: () => ({
    /** Subjects of the farmers whose token reached the web app, in order. */
    sessions: [],
    /** Loyalty-platform tokens that the microsite accepted, in order. */
    micrositeTokens: [],
  }),
  plugin: async (app, { state, urls }) => {
    const langQuery = {
      type: "object",
      properties: { lang: { type: "string", maxLength: 8 }, campaignId: { type: "string" } },
      additionalProperties: true,
    };
    // Another origin for the same server: "localhost" where the app names "127.0.0.1", and back.
    const foreignUrl = () => otherOrigin(urls?.loyaltyWeb ?? "http://127.0.0.1:8710", "/partner-offer");
    const webApp =
      (campaignId, rewardId = null) =>
      async (request, reply) =>
        serve(reply, webAppPage({ lang: request.query.lang ?? "en", campaignId, rewardId, partnerUrl: foreignUrl() }));

    app.get("/", { schema: { querystring: langQuery } }, webApp(null));
    app.get(
      "/campaign-detail/:id",
      {
        schema: {
          querystring: langQuery,
          params: { type: "object", properties: { id: { type: "string", maxLength: 64 } } },
        },
      },
      async (request, reply) => webApp(request.params.id)(request, reply),
    );
    app.get(
      "/reward-detail/:id",
      {
        schema: {
          querystring: langQuery,
          params: { type: "object", properties: { id: { type: "string", maxLength: 64 } } },
        },
      },
      async (request, reply) => webApp(null, request.params.id)(request, reply),
    );
    app.post("/session", sessionRoute(state));
    app.get("/partner-offer", async (_request, reply) =>
      serve(
        reply,
        page(
          "Partner offer",
          `<main><h1>Partner offer</h1><p id="status" class="status" role="status">no token</p></main>`,
          FOREIGN_SCRIPT,
        ),
      ),
    );

    // The partner microsite takes its loyalty token as a form field, so the token never sits in an address.
    app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body)));
    });
    app.post(
      "/loading",
      {
        schema: {
          body: {
            type: "object",
            required: ["token"],
            properties: { token: { type: "string", minLength: 1, maxLength: 512 }, lang: { type: "string" } },
          },
        },
      },
      async (request, reply) => {
        state.micrositeTokens.push(request.body.token);
        return serve(reply, micrositePage());
      },
    );
    // As a web server's page address, it answers a bare HEAD (how the app asks whether the page is up).
    app.head("/loading", async (_request, reply) => reply.code(200).header("cache-control", "no-store").send());
  },
};

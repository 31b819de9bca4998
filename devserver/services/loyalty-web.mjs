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
  mr: {
    title: "लॉयल्टी मोहिमा",
    waiting: "साइन इन होत आहे…",
    signedIn: "तुम्ही साइन इन केले आहे",
    noToken: "टोकन मिळाले नाही",
    referFriend: "मित्राला रेफर करा",
    back: "मागे",
    partner: "भागीदार ऑफर",
    campaign: "मोहीम",
    reward: "बक्षीस",
    address: "डिलिव्हरीचा पत्ता जोडा",
  },
  sw: {
    title: "Kampeni za uaminifu",
    waiting: "Tunakuingiza…",
    signedIn: "Umeingia",
    noToken: "Hakuna tokeni iliyopokelewa",
    referFriend: "Mwalike rafiki",
    back: "Rudi",
    partner: "Ofa za washirika",
    campaign: "Kampeni",
    reward: "Zawadi",
    address: "Ongeza anwani ya kupelekea",
  },
  pa: {
    title: "ਵਫ਼ਾਦਾਰੀ ਮੁਹਿੰਮਾਂ",
    waiting: "ਸਾਈਨ ਇਨ ਹੋ ਰਿਹਾ ਹੈ…",
    signedIn: "ਤੁਸੀਂ ਸਾਈਨ ਇਨ ਹੋ",
    noToken: "ਕੋਈ ਟੋਕਨ ਨਹੀਂ ਮਿਲਿਆ",
    referFriend: "ਦੋਸਤ ਨੂੰ ਰੈਫ਼ਰ ਕਰੋ",
    back: "ਵਾਪਸ",
    partner: "ਭਾਈਵਾਲ ਪੇਸ਼ਕਸ਼ਾਂ",
    campaign: "ਮੁਹਿੰਮ",
    reward: "ਇਨਾਮ",
    address: "ਡਿਲੀਵਰੀ ਪਤਾ ਜੋੜੋ",
  },
  bn: {
    title: "লয়্যালটি ক্যাম্পেইন",
    waiting: "সাইন ইন হচ্ছে…",
    signedIn: "আপনি সাইন ইন করেছেন",
    noToken: "কোনো টোকেন পাওয়া যায়নি",
    referFriend: "বন্ধুকে রেফার করুন",
    back: "ফিরে যান",
    partner: "অংশীদারদের অফার",
    campaign: "ক্যাম্পেইন",
    reward: "পুরস্কার",
    address: "ডেলিভারির ঠিকানা যোগ করুন",
  },
  te: {
    title: "లాయల్టీ ప్రచారాలు",
    waiting: "సైన్ ఇన్ అవుతోంది…",
    signedIn: "మీరు సైన్ ఇన్ అయ్యారు",
    noToken: "టోకెన్ అందలేదు",
    referFriend: "స్నేహితుడిని సిఫార్సు చేయండి",
    back: "వెనుకకు",
    partner: "భాగస్వామి ఆఫర్లు",
    campaign: "ప్రచారం",
    reward: "బహుమతి",
    address: "డెలివరీ చిరునామాను జోడించండి",
  },
  gu: {
    title: "લોયલ્ટી અભિયાનો",
    waiting: "સાઇન ઇન થઈ રહ્યું છે…",
    signedIn: "તમે સાઇન ઇન છો",
    noToken: "કોઈ ટોકન મળ્યું નથી",
    referFriend: "મિત્રને રેફર કરો",
    back: "પાછા",
    partner: "ભાગીદાર ઑફર",
    campaign: "અભિયાન",
    reward: "ઇનામ",
    address: "ડિલિવરી સરનામું ઉમેરો",
  },
  kn: {
    title: "ಲಾಯಲ್ಟಿ ಅಭಿಯಾನಗಳು",
    waiting: "ಸೈನ್ ಇನ್ ಆಗುತ್ತಿದೆ…",
    signedIn: "ನೀವು ಸೈನ್ ಇನ್ ಆಗಿದ್ದೀರಿ",
    noToken: "ಯಾವುದೇ ಟೋಕನ್ ಬಂದಿಲ್ಲ",
    referFriend: "ಸ್ನೇಹಿತರನ್ನು ಶಿಫಾರಸು ಮಾಡಿ",
    back: "ಹಿಂದೆ",
    partner: "ಪಾಲುದಾರರ ಕೊಡುಗೆಗಳು",
    campaign: "ಅಭಿಯಾನ",
    reward: "ಬಹುಮಾನ",
    address: "ವಿತರಣಾ ವಿಳಾಸ ಸೇರಿಸಿ",
  },
  ms: {
    title: "Kempen kesetiaan",
    waiting: "Sedang log masuk…",
    signedIn: "Anda sudah log masuk",
    noToken: "Tiada token diterima",
    referFriend: "Rujuk rakan",
    back: "Kembali",
    partner: "Tawaran rakan kongsi",
    campaign: "Kempen",
    reward: "Ganjaran",
    address: "Tambah alamat penghantaran",
  },
  vi: {
    title: "Chiến dịch khách hàng thân thiết",
    waiting: "Đang đăng nhập…",
    signedIn: "Bạn đã đăng nhập",
    noToken: "Không nhận được mã thông báo",
    referFriend: "Giới thiệu bạn bè",
    back: "Quay lại",
    partner: "Ưu đãi đối tác",
    campaign: "Chiến dịch",
    reward: "Phần thưởng",
    address: "Thêm địa chỉ giao hàng",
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

// The partner's microsite speaks Thai, whatever the app's language: the app always opens it with lang=th.
const MICROSITE = {
  title: "ภารกิจและรางวัล",
  status: "ภารกิจของคุณ",
  missions: [
    ["1", "ภารกิจ: ใส่ปุ๋ยตามแผน"],
    ["2", "ภารกิจ: ตรวจสีใบข้าว"],
  ],
  points: "สะสม 20 แต้มเมื่อทำภารกิจสำเร็จ",
  home: "กลับหน้าหลัก",
};

/** The partner's home ("/home"), from which back leaves the microsite, with links to deeper pages. */
const micrositeHome = () =>
  page(
    MICROSITE.title,
    `<main><h1>${escapeHtml(MICROSITE.title)}</h1><p id="status" class="status" data-state="signed-in">${escapeHtml(
      MICROSITE.status,
    )}</p>${MICROSITE.missions
      .map(([id, name]) => `<a class="button" href="/missions/${id}">${escapeHtml(name)}</a>`)
      .join("")}</main>`,
    "",
    { lang: "th" },
  );

const missionPage = (id) => {
  const name = MICROSITE.missions.find(([key]) => key === id)?.[1] ?? MICROSITE.title;
  return page(
    name,
    `<main><h1>${escapeHtml(name)}</h1><p class="status">${escapeHtml(MICROSITE.points)}</p><a class="button" href="/home">${escapeHtml(
      MICROSITE.home,
    )}</a></main>`,
    "",
    { lang: "th" },
  );
};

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
        // Signed in, the partner sends the farmer on to its home page.
        return reply.redirect("/home", 303);
      },
    );
    app.get("/home", async (_request, reply) => serve(reply, micrositeHome()));
    app.get(
      "/missions/:id",
      { schema: { params: { type: "object", properties: { id: { type: "string", maxLength: 16 } } } } },
      async (request, reply) => serve(reply, missionPage(request.params.id)),
    );
    // As a web server's page address, it answers a bare HEAD (how the app asks whether the page is up).
    app.head("/loading", async (_request, reply) => reply.code(200).header("cache-control", "no-store").send());
  },
};

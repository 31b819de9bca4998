// The maker's loyalty web app and the partner microsite, as small pages of their own.
//
// The web app speaks the app's loyalty bridge: page messages are the JSON text of {type, payload}; the app answers
// a token request by calling the page's `receiveAppMessage` with the JSON text of its answer. In a phone's web view
// both go through window.ReactNativeWebView; in the web app's iframe through postMessage with the embedding app's
// origin only. The page relays its console to the app as the app's injected script would on a phone.
//
// "/partner-offer" stands for a foreign site the farmer may follow a link to: opened under another host name it is
// another origin, asks for the token all the same, and must get nothing. It speaks the farmer's language, and its
// way back is the web view's own history: the app hears no message from a page of another origin, so a button
// that asked the app to go back would do nothing.

import {
  BRIDGE_SENDER,
  escapeHtml,
  foreignUrl as otherOrigin,
  pageFrame,
  serveHtml as serve,
  sessionRoute,
} from "./web-app-frame.mjs";

/**
 * Keyed by the language code that arrives as `lang`; each language carries the same fifteen keys.
 * The fallback to English picks a whole language and not a single text, so a key added to one
 * language has to be added to all thirteen: a text missing from "hi", say, would not be borrowed
 * from "en". These are plain texts, not HTML, and the page functions escape them where they put
 * them into markup.
 */
const TEXTS = {
  en: {
    title: "Loyalty campaigns",
    waiting: "Signing you in…",
    signedIn: "You are signed in",
    noToken: "No token received",
    referFriend: "Refer a friend",
    back: "Back",
    partner: "Partner offers",
    partnerIntro: "Offers from shops and services that work with us.",
    offerSeed: "10% off certified seed at partner shops",
    offerSoil: "A free soil test with your next order",
    partnerNoSignIn: "Partner pages do not get your sign-in.",
    campaigns: "Back to campaigns",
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
    partnerIntro: "हमारे साथ काम करने वाली दुकानों और सेवाओं के ऑफ़र।",
    offerSeed: "साझेदार दुकानों पर प्रमाणित बीज पर 10% की छूट",
    offerSoil: "अगले ऑर्डर के साथ मुफ़्त मिट्टी जाँच",
    partnerNoSignIn: "साझेदार पेजों को आपका साइन-इन नहीं मिलता।",
    campaigns: "अभियानों पर वापस जाएँ",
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
    partnerIntro: "Penawaran dari toko dan layanan yang bekerja sama dengan kami.",
    offerSeed: "Diskon 10% benih bersertifikat di toko mitra",
    offerSoil: "Uji tanah gratis dengan pesanan berikutnya",
    partnerNoSignIn: "Halaman mitra tidak mendapatkan data masuk Anda.",
    campaigns: "Kembali ke kampanye",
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
    partnerIntro: "ข้อเสนอจากร้านค้าและบริการที่ร่วมงานกับเรา",
    offerSeed: "ส่วนลด 10% สำหรับเมล็ดพันธุ์รับรองที่ร้านพันธมิตร",
    offerSoil: "ตรวจดินฟรีเมื่อสั่งซื้อครั้งถัดไป",
    partnerNoSignIn: "หน้าของพันธมิตรจะไม่ได้รับข้อมูลการลงชื่อเข้าใช้ของคุณ",
    campaigns: "กลับไปที่แคมเปญ",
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
    partnerIntro: "आमच्यासोबत काम करणाऱ्या दुकानांच्या आणि सेवांच्या ऑफर.",
    offerSeed: "भागीदार दुकानांत प्रमाणित बियाण्यांवर 10% सूट",
    offerSoil: "पुढील ऑर्डरसोबत मोफत माती परीक्षण",
    partnerNoSignIn: "भागीदार पानांना तुमचे साइन-इन मिळत नाही.",
    campaigns: "मोहिमांकडे परत जा",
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
    partnerIntro: "Ofa kutoka kwa maduka na huduma zinazofanya kazi nasi.",
    offerSeed: "Punguzo la 10% kwa mbegu zilizothibitishwa katika maduka washirika",
    offerSoil: "Kipimo cha udongo bure kwa oda yako ijayo",
    partnerNoSignIn: "Kurasa za washirika hazipati taarifa zako za kuingia.",
    campaigns: "Rudi kwenye kampeni",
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
    partnerIntro: "ਸਾਡੇ ਨਾਲ ਕੰਮ ਕਰਨ ਵਾਲੀਆਂ ਦੁਕਾਨਾਂ ਅਤੇ ਸੇਵਾਵਾਂ ਦੀਆਂ ਪੇਸ਼ਕਸ਼ਾਂ।",
    offerSeed: "ਭਾਈਵਾਲ ਦੁਕਾਨਾਂ 'ਤੇ ਪ੍ਰਮਾਣਿਤ ਬੀਜ 'ਤੇ 10% ਛੋਟ",
    offerSoil: "ਅਗਲੇ ਆਰਡਰ ਨਾਲ ਮੁਫ਼ਤ ਮਿੱਟੀ ਜਾਂਚ",
    partnerNoSignIn: "ਭਾਈਵਾਲ ਪੰਨਿਆਂ ਨੂੰ ਤੁਹਾਡਾ ਸਾਈਨ-ਇਨ ਨਹੀਂ ਮਿਲਦਾ।",
    campaigns: "ਮੁਹਿੰਮਾਂ 'ਤੇ ਵਾਪਸ ਜਾਓ",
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
    partnerIntro: "আমাদের সঙ্গে কাজ করা দোকান ও পরিষেবার অফার।",
    offerSeed: "অংশীদার দোকানে প্রত্যয়িত বীজে 10% ছাড়",
    offerSoil: "পরের অর্ডারের সঙ্গে বিনামূল্যে মাটি পরীক্ষা",
    partnerNoSignIn: "অংশীদারদের পাতা আপনার সাইন-ইন পায় না।",
    campaigns: "প্রচারাভিযানে ফিরে যান",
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
    partnerIntro: "మాతో పనిచేసే దుకాణాలు మరియు సేవల ఆఫర్లు.",
    offerSeed: "భాగస్వామి దుకాణాల్లో ధృవీకరించిన విత్తనాలపై 10% తగ్గింపు",
    offerSoil: "మీ తదుపరి ఆర్డర్‌తో ఉచిత మట్టి పరీక్ష",
    partnerNoSignIn: "భాగస్వామి పేజీలకు మీ సైన్-ఇన్ అందదు.",
    campaigns: "ప్రచారాలకు తిరిగి వెళ్ళండి",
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
    partnerIntro: "અમારી સાથે કામ કરતી દુકાનો અને સેવાઓની ઑફર.",
    offerSeed: "ભાગીદાર દુકાનો પર પ્રમાણિત બિયારણ પર 10% છૂટ",
    offerSoil: "આગામી ઑર્ડર સાથે મફત જમીન ચકાસણી",
    partnerNoSignIn: "ભાગીદાર પાનાંને તમારું સાઇન-ઇન મળતું નથી.",
    campaigns: "અભિયાનો પર પાછા જાઓ",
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
    partnerIntro: "ನಮ್ಮೊಂದಿಗೆ ಕೆಲಸ ಮಾಡುವ ಅಂಗಡಿಗಳು ಮತ್ತು ಸೇವೆಗಳ ಕೊಡುಗೆಗಳು.",
    offerSeed: "ಪಾಲುದಾರ ಅಂಗಡಿಗಳಲ್ಲಿ ಪ್ರಮಾಣೀಕೃತ ಬೀಜಗಳ ಮೇಲೆ 10% ರಿಯಾಯಿತಿ",
    offerSoil: "ಮುಂದಿನ ಆರ್ಡರ್‌ನೊಂದಿಗೆ ಉಚಿತ ಮಣ್ಣು ಪರೀಕ್ಷೆ",
    partnerNoSignIn: "ಪಾಲುದಾರರ ಪುಟಗಳಿಗೆ ನಿಮ್ಮ ಸೈನ್-ಇನ್ ಸಿಗುವುದಿಲ್ಲ.",
    campaigns: "ಅಭಿಯಾನಗಳಿಗೆ ಹಿಂತಿರುಗಿ",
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
    partnerIntro: "Tawaran daripada kedai dan perkhidmatan yang bekerjasama dengan kami.",
    offerSeed: "Diskaun 10% benih bertauliah di kedai rakan kongsi",
    offerSoil: "Ujian tanah percuma dengan pesanan anda yang seterusnya",
    partnerNoSignIn: "Halaman rakan kongsi tidak menerima log masuk anda.",
    campaigns: "Kembali ke kempen",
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
    partnerIntro: "Ưu đãi từ các cửa hàng và dịch vụ hợp tác với chúng tôi.",
    offerSeed: "Giảm 10% hạt giống xác nhận tại cửa hàng đối tác",
    offerSoil: "Kiểm tra đất miễn phí với đơn hàng tiếp theo",
    partnerNoSignIn: "Trang của đối tác không nhận được thông tin đăng nhập của bạn.",
    campaigns: "Quay lại chiến dịch",
    campaign: "Chiến dịch",
    reward: "Phần thưởng",
    address: "Thêm địa chỉ giao hàng",
  },
};

/**
 * One sheet for every page here, handed to `pageFrame` once. `a.button` shares the rule of
 * `button`, so links that really navigate (partner, missions, home) look the same as buttons that
 * a script handles.
 */
const STYLE = `*{box-sizing:border-box}body{font-family:"Noto Sans",sans-serif;margin:0;background:#fff8ef;color:#3a2412}
main{padding:20px;display:flex;flex-direction:column;gap:12px;max-width:420px;margin:0 auto}
h1{font-size:22px;margin:4px 0}button,a.button{display:block;text-align:center;font-size:16px;padding:12px;border:0;
border-radius:8px;background:#a84d00;color:#fff;width:100%;text-decoration:none}
.status{padding:10px;border-radius:8px;background:#f3e3cf}.muted{color:#7a5a3a;font-size:13px}
.offers{margin:0;padding:0;list-style:none;display:flex;flex-direction:column;gap:8px}
.offers li{padding:12px;border-radius:8px;background:#fff;border:1px solid #e6cfb3}`;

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

/**
 * Runs in the web app's page. `BRIDGE` is pasted inside the function, so its variables stay out of
 * the page's globals, while `receiveAppMessage` and `onAppAnswer` go on `window` to be reachable.
 * `onAppAnswer` must be set before the last line sends TOKEN_REQUEST: an answer that finds no
 * handler is only kept in `answers`. An answer without a token changes the status text but leaves
 * `data-state` at "waiting"; only the reply of "/session" turns it into "signed-in" or "refused".
 * The address button exists on reward pages alone, hence the check before its listener is added.
 */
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

/**
 * Runs in the partner's page. Unlike the web app's handler, this one ignores the message type:
 * whatever reaches `receiveAppMessage` as JSON sets `data-answered`. The handler is in place
 * before the two requests go out, so even an answer given during `send` is noticed. `data-state`
 * becomes "asked" if none came by then; an answer that comes later leaves it at "asked", so
 * `data-answered` is the mark that tells whether one arrived.
 */
const FOREIGN_SCRIPT = String.raw`
(function () {
  var texts = JSON.parse(document.getElementById("page-config").textContent).texts;
  ${BRIDGE}
  var status = document.getElementById("status");
  window.onAppAnswer = function () {
    // A token reaching this origin is a fault the tests look for.
    status.dataset.answered = "yes";
    status.textContent = texts.signedIn;
  };
  document.getElementById("campaigns").addEventListener("click", function () { history.back(); });
  send("TOKEN_REQUEST");
  send("NEW_TOKEN_REQUEST");
  if (!status.dataset.answered) status.dataset.state = "asked";
})();
`;

/**
 * Binds the style once; the page functions then pass a title, the body's markup, a script and a
 * config object. The config is what the scripts parse from the `page-config` element, so a key
 * renamed in a page function must be renamed in its script too.
 */
const page = pageFrame(STYLE);

/** The partner's page of offers, in the farmer's language. */
function partnerPage(lang) {
  // Settles the language before anything is rendered, so the page's `lang` and its texts agree.
  // With no `lang`, or with one that has no texts such as "fr", both become "en".
  const code = TEXTS[lang] ? lang : "en";
  // Needs no fallback of its own, because `code` is already a language that has texts.
  const texts = TEXTS[code];
  // The visible texts are written into the markup here, so the config carries only `signedIn`, the
  // one text `FOREIGN_SCRIPT` writes itself. That script looks up the ids `status` and `campaigns`
  // without a check for null; dropping either element would stop it before it sends its requests.
  return page(
    texts.partner,
    `<main><h1>${escapeHtml(texts.partner)}</h1><p>${escapeHtml(texts.partnerIntro)}</p>
<ul class="offers">${[texts.offerSeed, texts.offerSoil].map((offer) => `<li>${escapeHtml(offer)}</li>`).join("")}</ul>
<p id="status" class="status muted" role="status" data-state="waiting">${escapeHtml(texts.partnerNoSignIn)}</p>
<button id="campaigns" type="button">${escapeHtml(texts.campaigns)}</button></main>`,
    FOREIGN_SCRIPT,
    { lang: code, texts: { signedIn: texts.signedIn } },
  );
}

/**
 * Renders the start page, a campaign's page and a reward's page from one template. The caller
 * passes null for the id that does not apply, and the ids decide the heading, the address button
 * and, through the config, what `APP_SCRIPT` sends.
 */
function webAppPage({ lang, campaignId, rewardId, partnerUrl }) {
  // Only the texts fall back to English. `lang` itself goes on unchanged to the page and its
  // config, so "fr" gives English texts in a page still labelled "fr".
  const texts = TEXTS[lang] ?? TEXTS.en;
  // The reward is tested first, then the campaign, then the general title. "/reward-detail/7"
  // gives "Reward 7" in English, "/campaign-detail/12" gives "Campaign 12" and "/" gives "Loyalty
  // campaigns". The id comes straight from the address, so the heading must be escaped when it
  // enters the markup.
  const heading = rewardId
    ? `${texts.reward} ${rewardId}`
    : campaignId
      ? `${texts.campaign} ${campaignId}`
      : texts.title;
  // A reward's page asks for the address it is delivered to.
  const addressButton = rewardId ? `<button id="address" type="button">${escapeHtml(texts.address)}</button>` : "";
  // The partner entry is an ordinary link and not a bridge message: the view itself navigates,
  // which leaves this page in the history for the partner page's `history.back()` to return to.
  // `APP_SCRIPT` expects the ids `status`, `refer` and `back` on every variant. In the config,
  // `campaignId` decides whether the opening is tracked, and `rewardId` completes the page name
  // sent with the address request.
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

/**
 * Shows one mission with a link home. An id that matches no mission still gets a normal page under
 * the microsite's general title, not a 404.
 */
const missionPage = (id) => {
  // Ids are compared as strings, as the route delivers them, so the keys in `MICROSITE.missions`
  // must stay strings. "2" finds its pair and takes the name at index 1; "9" finds nothing, and
  // `?.` lets `??` supply the title.
  const name = MICROSITE.missions.find(([key]) => key === id)?.[1] ?? MICROSITE.title;
  // The empty script means that this page has no bridge: it sends the app nothing and asks for no
  // token. Moving around the microsite works by plain links alone.
  return page(
    name,
    `<main><h1>${escapeHtml(name)}</h1><p class="status">${escapeHtml(MICROSITE.points)}</p><a class="button" href="/home">${escapeHtml(
      MICROSITE.home,
    )}</a></main>`,
    "",
    { lang: "th" },
  );
};

/**
 * The service's definition: its name, a factory for its records and the plugin that registers its
 * routes. The plugin finds its own address in `urls` under the same word as `name`, so the two
 * should change together.
 */
export default {
  name: "loyaltyWeb",
  // Builds new arrays on each call, so records from one state never show up in another. The routes
  // append to the state they were given and must keep using that object.
  createState: () => ({
    /** Subjects of the farmers whose token reached the web app, in order. */
    sessions: [],
    /** Loyalty-platform tokens that the microsite accepted, in order. */
    micrositeTokens: [],
  }),
  // `state` is captured by the handlers below, which write to it while requests run. `urls` is
  // read inside `foreignUrl` at each request and not at registration, so an address entered in
  // that object later is still picked up; without one, the fixed local address is used.
  plugin: async (app, { state, urls }) => {
    // Shared by the pages that take a language. A `lang` over 8 characters is refused with a 400
    // before the handler runs, while a short but unknown code passes and is dealt with by the page
    // functions. Further query members are allowed, so extra parameters on a link do not break it.
    const langQuery = {
      type: "object",
      properties: { lang: { type: "string", maxLength: 8 }, campaignId: { type: "string" } },
      additionalProperties: true,
    };
    // Another origin for the same server: "localhost" where the app names "127.0.0.1", and back.
    const foreignUrl = (lang) =>
      otherOrigin(urls?.loyaltyWeb ?? "http://127.0.0.1:8710", `/partner-offer?lang=${encodeURIComponent(lang)}`);
    // Returns a handler with its ids already bound. `rewardId` defaults to null, so a call with
    // one argument means a campaign's page, or the start page when that argument is null.
    const webApp =
      (campaignId, rewardId = null) =>
      async (request, reply) => {
        // Covers only an absent `lang`. This matters for the partner link too, since `foreignUrl`
        // would otherwise encode the word "undefined" into it.
        const lang = request.query.lang ?? "en";
        // The partner link carries the same language, so a farmer reading Hindi gets
        // "/partner-offer?lang=hi" on the other host name and the partner's page opens in Hindi as
        // well.
        return serve(reply, webAppPage({ lang, campaignId, rewardId, partnerUrl: foreignUrl(lang) }));
      };

    // With neither id, the page shows the general title, has no address button and sends no
    // tracking event. As nothing depends on the request's path, one handler built at registration
    // serves all requests.
    app.get("/", { schema: { querystring: langQuery } }, webApp(null));
    // The id is known only once a request is there, so the handler is built for each request and
    // called at once. Ids over 64 characters are refused before that. The id makes the page send
    // its campaign-opened event before it asks for the token.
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
    // The leading null matters: with the id as first argument the page would take the reward for a
    // campaign, track it as one and leave out the address button.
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
    // `APP_SCRIPT` posts the token here in the Authorization header, not in a body, and reads only
    // whether the status is a success. That outcome sets the page's final `data-state`.
    app.post("/session", sessionRoute(state));
    // `lang` may be undefined here, as `partnerPage` has its own fallback. The route is on the
    // same server as the web app, so only the host name in the address makes the page foreign:
    // opened under the web app's own host name, it would share its origin.
    app.get("/partner-offer", { schema: { querystring: langQuery } }, async (request, reply) =>
      serve(reply, partnerPage(request.query.lang)),
    );

    // The partner microsite takes its loyalty token as a form field, so the token never sits in an address.
    app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_request, body, done) => {
      // Fastify parses JSON and plain text by itself and refuses other body types with a 415, so
      // the form post needs this parser. Names and values are percent-decoded and stay strings, as
      // the schema below expects. A repeated field keeps its last value: "token=a&token=b" becomes
      // a `token` of "b".
      done(null, Object.fromEntries(new URLSearchParams(body)));
    });
    // The schema is the only test a token has to pass: it must be present and have 1 to 512
    // characters. Otherwise Fastify answers 400 and nothing is recorded.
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
        // Recorded before the redirect goes out, so whoever sees "/home" load can already find the
        // token in the state. A token sent twice is listed twice. The 303 makes the browser fetch
        // "/home" with GET instead of repeating the form post.
        state.micrositeTokens.push(request.body.token);
        // Signed in, the partner sends the farmer on to its home page.
        return reply.redirect("/home", 303);
      },
    );
    // Does not look at the state: opened directly, it gives the same page as after the redirect
    // from "/loading".
    app.get("/home", async (_request, reply) => serve(reply, micrositeHome()));
    // The limit of 16 characters applies to the id's length only; whether the mission exists is
    // left to `missionPage`, which answers unknown ids with its general title.
    app.get(
      "/missions/:id",
      { schema: { params: { type: "object", properties: { id: { type: "string", maxLength: 16 } } } } },
      async (request, reply) => serve(reply, missionPage(request.params.id)),
    );
    // As a web server's page address, it answers a bare HEAD (how the app asks whether the page is up).
    app.head("/loading", async (_request, reply) => reply.code(200).header("cache-control", "no-store").send());
  },
};

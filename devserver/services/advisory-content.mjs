// The weekly crop-stage advisories of a field (a video and an infographic each week, newest first), their
// posters, and the infographic pages, each in the farmer's language. The main API lists them; the static-content
// origin serves the posters and pages, so the app reaches no other site.
import { clientQuery } from "../schemas.mjs";

const STAGES = ["nursery", "transplanting", "tillering", "flowering"];
const HUES = { nursery: "#7cb342", transplanting: "#26a69a", tillering: "#5e9c1e", flowering: "#f9a825" };

// Per language: each stage's name and its week's advice, in the order of STAGES.
const TEXTS = {
  en: [
    ["Nursery", "Prepare a healthy nursery bed"],
    ["Transplanting", "Transplant the seedlings in lines"],
    ["Tillering", "Give the first top dressing of urea"],
    ["Flowering", "Keep water in the field at flowering"],
  ],
  hi: [
    ["नर्सरी", "स्वस्थ नर्सरी क्यारी तैयार करें"],
    ["रोपाई", "पौधों की कतारों में रोपाई करें"],
    ["कल्ले निकलना", "यूरिया की पहली टॉप ड्रेसिंग करें"],
    ["फूल आना", "फूल आने पर खेत में पानी बनाए रखें"],
  ],
  bn: [
    ["নার্সারি", "সুস্থ বীজতলা তৈরি করুন"],
    ["রোপণ", "সারিতে চারা রোপণ করুন"],
    ["কুশি গজানো", "ইউরিয়ার প্রথম উপরি প্রয়োগ করুন"],
    ["ফুল আসা", "ফুল আসার সময় জমিতে পানি রাখুন"],
  ],
  gu: [
    ["નર્સરી", "તંદુરસ્ત ધરુવાડિયું તૈયાર કરો"],
    ["રોપણી", "હારમાં ધરુની રોપણી કરો"],
    ["ફૂટ આવવી", "યુરિયાનો પહેલો પૂરક હપ્તો આપો"],
    ["ફૂલ આવવા", "ફૂલ આવે ત્યારે ખેતરમાં પાણી જાળવો"],
  ],
  kn: [
    ["ಸಸಿಮಡಿ", "ಆರೋಗ್ಯಕರ ಸಸಿಮಡಿ ತಯಾರಿಸಿ"],
    ["ನಾಟಿ", "ಸಾಲುಗಳಲ್ಲಿ ಸಸಿಗಳನ್ನು ನಾಟಿ ಮಾಡಿ"],
    ["ತೆಂಡೆ ಒಡೆಯುವಿಕೆ", "ಯೂರಿಯಾದ ಮೊದಲ ಮೇಲುಗೊಬ್ಬರ ನೀಡಿ"],
    ["ಹೂಬಿಡುವಿಕೆ", "ಹೂಬಿಡುವಾಗ ಹೊಲದಲ್ಲಿ ನೀರು ಇರಿಸಿ"],
  ],
  mr: [
    ["रोपवाटिका", "निरोगी रोपवाटिका तयार करा"],
    ["पुनर्लागवड", "रोपांची ओळीत लागवड करा"],
    ["फुटवे येणे", "युरियाचा पहिला वरखताचा हप्ता द्या"],
    ["फुलोरा", "फुलोऱ्यात शेतात पाणी टिकवा"],
  ],
  pa: [
    ["ਪਨੀਰੀ", "ਸਿਹਤਮੰਦ ਪਨੀਰੀ ਦੀ ਕਿਆਰੀ ਤਿਆਰ ਕਰੋ"],
    ["ਲੁਆਈ", "ਕਤਾਰਾਂ ਵਿੱਚ ਪਨੀਰੀ ਲਾਓ"],
    ["ਬੂਝੇ ਮਾਰਨਾ", "ਯੂਰੀਆ ਦੀ ਪਹਿਲੀ ਕਿਸ਼ਤ ਪਾਓ"],
    ["ਫੁੱਲ ਪੈਣਾ", "ਫੁੱਲ ਪੈਣ ਵੇਲੇ ਖੇਤ ਵਿੱਚ ਪਾਣੀ ਰੱਖੋ"],
  ],
  te: [
    ["నారుమడి", "ఆరోగ్యకరమైన నారుమడి సిద్ధం చేయండి"],
    ["నాట్లు", "వరుసలలో నాట్లు వేయండి"],
    ["పిలకలు", "యూరియా మొదటి పై పాటు వేయండి"],
    ["పూత", "పూత సమయంలో పొలంలో నీరు ఉంచండి"],
  ],
  th: [
    ["แปลงกล้า", "เตรียมแปลงกล้าให้แข็งแรง"],
    ["ปักดำ", "ปักดำต้นกล้าเป็นแถว"],
    ["แตกกอ", "ใส่ปุ๋ยยูเรียแต่งหน้าครั้งแรก"],
    ["ออกดอก", "รักษาระดับน้ำในแปลงช่วงออกดอก"],
  ],
  id: [
    ["Persemaian", "Siapkan persemaian yang sehat"],
    ["Tanam pindah", "Tanam bibit dalam barisan"],
    ["Anakan", "Berikan pupuk susulan urea pertama"],
    ["Berbunga", "Jaga air di sawah saat berbunga"],
  ],
  ms: [
    ["Tapak semaian", "Sediakan tapak semaian yang sihat"],
    ["Mengubah", "Ubah anak benih dalam barisan"],
    ["Pertunasan", "Beri baja urea tambahan pertama"],
    ["Berbunga", "Kekalkan air di sawah semasa berbunga"],
  ],
  vi: [
    ["Gieo mạ", "Chuẩn bị ruộng mạ khỏe"],
    ["Cấy", "Cấy mạ theo hàng"],
    ["Đẻ nhánh", "Bón thúc urê lần đầu"],
    ["Trổ bông", "Giữ nước trong ruộng khi trổ bông"],
  ],
  sw: [
    ["Kitalu", "Andaa kitalu chenye afya"],
    ["Kupandikiza", "Pandikiza miche kwa mistari"],
    ["Kuchipua", "Weka mbolea ya urea ya kwanza juu"],
    ["Kutoa maua", "Weka maji shambani wakati wa kutoa maua"],
  ],
};

const textsOf = (language) => TEXTS[String(language ?? "").toLowerCase()] ?? TEXTS.en;
const WEEK_MS = 7 * 24 * 3600 * 1000;
const dayMonth = (time) => {
  const d = new Date(time);
  return `${String(d.getUTCDate()).padStart(2, "0")}/${String(d.getUTCMonth() + 1).padStart(2, "0")}`;
};

/**
 * The field's advisories, the current week first: for each stage a video and an infographic. Weeks count back
 * from `now`; the week span is numeric, so it reads the same in every language.
 */
export function fieldAdvisories({ fieldId, language, staticBase, now = Date.now() }) {
  const texts = textsOf(language);
  const lang = TEXTS[language] ? language : "en";
  return STAGES.map((_stage, index) => {
    const weekNum = STAGES.length - index;
    const start = now - index * WEEK_MS;
    const [cropStage, description] = texts[STAGES.length - 1 - index];
    const shown = STAGES[STAGES.length - 1 - index];
    const common = {
      title: `${shown}-${weekNum}`,
      description,
      weekNum,
      cropStage,
      displayWeek: `${dayMonth(start)} - ${dayMonth(start + 6 * 24 * 3600 * 1000)}`,
    };
    const poster = (kind, folder = "") => ({ url: `${staticBase}/advisory-posters/${folder}${shown}-${kind}.svg` });
    return [
      {
        ...common,
        id: `${fieldId}-video-${weekNum}`,
        type: "video",
        duration: "02:30",
        // A video-site page: its "v" names the video.
        contentUrl: `https://video.verdaloo.test/watch?v=${shown}-${weekNum}`,
        thumbnail: poster("landscape"),
        portrait_thumbnail: poster("portrait"),
      },
      {
        ...common,
        id: `${fieldId}-infographic-${weekNum}`,
        type: "infographic",
        duration: "",
        contentUrl: `${staticBase}/infographics/${shown}?lang=${lang}`,
        thumbnail: poster("landscape", "info/"),
        portrait_thumbnail: poster("portrait", "info/"),
      },
    ];
  }).flat();
}

const fieldParams = {
  type: "object",
  required: ["fieldId"],
  properties: { fieldId: { type: "string", pattern: "^[A-Za-z0-9_-]{1,128}$" } },
};

/** Main API: GET the field's advisories. `advisories` merged into the state replaces the list for a run. */
export function registerFieldAdvisoryRoutes(app, state, signedIn, staticBase) {
  app.get(
    "/advisory/vd_mobile/farmings/:fieldId/advisories",
    { schema: { params: fieldParams, querystring: clientQuery } },
    async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      if (state.advisories !== undefined && state.advisories !== null) return { payload: state.advisories };
      return {
        payload: fieldAdvisories({
          fieldId: request.params.fieldId,
          language: request.query.language,
          staticBase: staticBase(),
        }),
      };
    },
  );
}

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]);

/** A poster: a video's shows a play mark, an infographic's a page of bars. */
function posterSvg(stage, kind, infographic = false) {
  const [w, h] = kind === "portrait" ? [240, 400] : [400, 288];
  const hue = HUES[stage] ?? "#5e9c1e";
  const [cx, cy] = [w / 2, h / 2];
  const mark = infographic
    ? `<rect x="${cx - 40}" y="${cy - 52}" width="80" height="104" rx="8" fill="#ffffff" opacity="0.9"/>
${[0, 1, 2, 3].map((i) => `<rect x="${cx - 28}" y="${cy - 38 + i * 22}" width="${56 - i * 10}" height="10" rx="3" fill="${hue}"/>`).join("")}`
    : `<circle cx="${cx}" cy="${cy}" r="${Math.min(w, h) / 4}" fill="#ffffff" opacity="0.85"/>
<path d="M${cx - 18} ${cy - 26} L${cx + 28} ${cy} L${cx - 18} ${cy + 26} Z" fill="${hue}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="${hue}"/>
${mark}
<path d="M0 ${h * 0.8} C${w * 0.3} ${h * 0.7} ${w * 0.6} ${h * 0.9} ${w} ${h * 0.78} L${w} ${h} L0 ${h} Z" fill="#000000" opacity="0.18"/>
</svg>`;
}

/** An infographic page: tall panels of the week's advice, reporting its scroll position to the app's view. */
function infographicPage(stage, language) {
  const texts = textsOf(language);
  const [name, advice] = texts[STAGES.indexOf(stage)];
  const hue = HUES[stage];
  const panels = [1, 2, 3, 4, 5, 6]
    .map(
      (n) =>
        `<section style="height:420px;margin:16px;border-radius:12px;background:${hue};opacity:${1 - n * 0.08};display:flex;flex-direction:column;justify-content:center;align-items:center;color:#fff"><div style="font-size:56px;font-weight:700">${n}</div><p style="font-size:20px;padding:0 24px;text-align:center">${escapeHtml(advice)}</p></section>`,
    )
    .join("");
  return `<!doctype html><html lang="${escapeHtml(language)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(name)}</title></head>
<body style="margin:0;font-family:sans-serif;background:#f4f7f1"><h1 id="stage" style="margin:16px;color:#2e4d12">${escapeHtml(name)}</h1><p style="margin:0 16px;font-size:18px">${escapeHtml(advice)}</p>${panels}
<script>
(function () {
  function report() {
    var d = document.documentElement;
    var text = JSON.stringify({ type: "infographicScroll", offset: window.scrollY, pageHeight: d.scrollHeight, visibleHeight: window.innerHeight });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, "*");
  }
  window.addEventListener("scroll", report, { passive: true });
})();
</script></body></html>`;
}

const posterParams = {
  type: "object",
  required: ["stage", "kind"],
  properties: { stage: { type: "string", enum: STAGES }, kind: { type: "string", enum: ["portrait", "landscape"] } },
};
const pageParams = {
  type: "object",
  required: ["stage"],
  properties: { stage: { type: "string", enum: STAGES } },
};

/** Static content: the posters and the infographic pages. */
export function registerAdvisoryMediaRoutes(app) {
  for (const [prefix, infographic] of [
    ["/advisory-posters/", false],
    ["/advisory-posters/info/", true],
  ]) {
    app.get(`${prefix}:stage-:kind.svg`, { schema: { params: posterParams } }, async (request, reply) =>
      reply
        .type("image/svg+xml")
        .header("cache-control", "public, max-age=86400")
        .send(posterSvg(request.params.stage, request.params.kind, infographic)),
    );
  }
  app.get(
    "/infographics/:stage",
    {
      schema: {
        params: pageParams,
        querystring: { type: "object", properties: { lang: { type: "string", maxLength: 8 } } },
      },
    },
    async (request, reply) =>
      reply
        .type("text/html; charset=utf-8")
        .send(infographicPage(request.params.stage, TEXTS[request.query.lang] ? request.query.lang : "en")),
  );
}

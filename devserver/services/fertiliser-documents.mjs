// The static plan documents of crops without a calculator: a drawn picture per document name, so the viewer has
// something to show and zoom.
import { LANGUAGES, texts } from "./fertiliser-crops.mjs";

const docParams = {
  type: "object",
  required: ["country", "cropCode", "document"],
  properties: {
    country: { type: "string", pattern: "^[a-z]{2}$" },
    cropCode: { type: "string", pattern: "^[A-Za-z0-9_-]{1,64}$" },
    document: { type: "string", pattern: "^[A-Za-z0-9_-]{1,80}\\.(png|jpg)$" },
  },
};

const escape = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const SHEET_WORDS = {
  stage: texts({
    en: "Stage",
    hi: "चरण",
    mr: "टप्पा",
    pa: "ਪੜਾਅ",
    bn: "পর্যায়",
    te: "దశ",
    gu: "તબક્કો",
    kn: "ಹಂತ",
    sw: "Hatua",
    th: "ระยะ",
    id: "Tahap",
    ms: "Peringkat",
    vi: "Giai đoạn",
  }),
  perAcre: texts({
    en: "kg/acre",
    hi: "किलो/एकड़",
    mr: "किलो/एकर",
    pa: "ਕਿਲੋ/ਏਕੜ",
    bn: "কেজি/একর",
    te: "కిలో/ఎకరం",
    gu: "કિલો/એકર",
    kn: "ಕೆಜಿ/ಎಕರೆ",
    sw: "kg/ekari",
    th: "กก./เอเคอร์",
    id: "kg/ekar",
    ms: "kg/ekar",
    vi: "kg/mẫu Anh",
  }),
};

/** The language a document's name ends in ("paddy-basal-hi.png"); English when it names none of ours. */
export function sheetLanguage(name) {
  const named = /-([a-z]{2})\.(png|jpg)$/.exec(name)?.[1];
  return LANGUAGES.includes(named) ? named : "en";
}

/** A plan sheet: a title and a grid of dose rows in the document's language, the same for the same name. */
export function planPicture(name) {
  const language = sheetLanguage(name);
  const stage = SHEET_WORDS.stage[language];
  const perAcre = SHEET_WORDS.perAcre[language];
  const rows = Array.from({ length: 8 }, (_, i) => {
    const y = 150 + i * 70;
    return `<rect x="40" y="${y}" width="720" height="56" rx="8" fill="${i % 2 ? "#e8f1fb" : "#f6f8fa"}"/>
<text x="60" y="${y + 35}" font-size="24" fill="#223">${stage} ${i + 1}</text>
<text x="740" y="${y + 35}" font-size="24" text-anchor="end" fill="#223">${(i + 1) * 12.5} ${perAcre}</text>`;
  }).join("\n");
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="760" viewBox="0 0 800 760">
<rect width="800" height="760" fill="#ffffff"/>
<rect x="0" y="0" width="800" height="110" fill="#0b5cad"/>
<text x="40" y="70" font-size="36" fill="#ffffff">${escape(name)}</text>
${rows}
</svg>`;
}

export function registerPlanDocumentRoutes(app) {
  app.get("/verdaloo/:country/:cropCode/:document", { schema: { params: docParams } }, async (request, reply) =>
    reply.type("image/svg+xml").header("cache-control", "max-age=3600").send(planPicture(request.params.document)),
  );
}

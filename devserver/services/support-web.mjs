/*
 * Serves small server-rendered help-centre pages in the visitor's language and puts the support
 * app on the same server. Each page request passes the schema's length check, then the locale
 * list, and only then is its language part used to pick a row of words. The handlers build an
 * escaped body from that row, and one shared function wraps it in the HTML shell. The state object
 * goes to the support app; the page routes neither read nor change it.
 */
import { registerSupportApp } from "./support-app.mjs";

// The help centre's pages, by locale path: its home (questions and answers) and its new-request form.
const WORDS = {
  en: ["Help centre", "Common questions", "Send us a request", "Your request", "Send"],
  hi: ["सहायता केंद्र", "आम सवाल", "हमें अनुरोध भेजें", "आपका अनुरोध", "भेजें"],
  mr: ["मदत केंद्र", "नेहमीचे प्रश्न", "आम्हाला विनंती पाठवा", "तुमची विनंती", "पाठवा"],
  pa: ["ਮਦਦ ਕੇਂਦਰ", "ਆਮ ਸਵਾਲ", "ਸਾਨੂੰ ਬੇਨਤੀ ਭੇਜੋ", "ਤੁਹਾਡੀ ਬੇਨਤੀ", "ਭੇਜੋ"],
  bn: ["সহায়তা কেন্দ্র", "সাধারণ প্রশ্ন", "আমাদের অনুরোধ পাঠান", "আপনার অনুরোধ", "পাঠান"],
  te: ["సహాయ కేంద్రం", "సాధారణ ప్రశ్నలు", "మాకు అభ్యర్థన పంపండి", "మీ అభ్యర్థన", "పంపండి"],
  gu: ["સહાય કેન્દ્ર", "સામાન્ય પ્રશ્નો", "અમને વિનંતી મોકલો", "તમારી વિનંતી", "મોકલો"],
  kn: ["ಸಹಾಯ ಕೇಂದ್ರ", "ಸಾಮಾನ್ಯ ಪ್ರಶ್ನೆಗಳು", "ನಮಗೆ ವಿನಂತಿ ಕಳುಹಿಸಿ", "ನಿಮ್ಮ ವಿನಂತಿ", "ಕಳುಹಿಸಿ"],
  th: ["ศูนย์ช่วยเหลือ", "คำถามที่พบบ่อย", "ส่งคำขอถึงเรา", "คำขอของคุณ", "ส่ง"],
  sw: ["Kituo cha msaada", "Maswali ya kawaida", "Tutumie ombi", "Ombi lako", "Tuma"],
  id: ["Pusat bantuan", "Pertanyaan umum", "Kirimi kami permintaan", "Permintaan Anda", "Kirim"],
  ms: ["Pusat bantuan", "Soalan lazim", "Hantar permintaan kepada kami", "Permintaan anda", "Hantar"],
  vi: ["Trung tâm trợ giúp", "Câu hỏi thường gặp", "Gửi yêu cầu cho chúng tôi", "Yêu cầu của bạn", "Gửi"],
};
/**
 * Matching is exact and case-sensitive. The part before the hyphen must be a key of WORDS, or
 * building the page throws: "en-ke" reads the "en" row, "hi" its own.
 */
const LOCALES = new Set(["hi", "en-in", "mr-in", "pa-in", "bn-in", "te-in", "gu-in", "kn-in", "en-ke", "th", "sw"]);
for (const locale of ["en-id", "id-id", "en-my", "ms-my", "en-vn", "vi"]) LOCALES.add(locale);

/**
 * One pass over the text, so the ampersand of a new entity is not escaped again. Single quotes
 * stay as they are, so attribute values need double quotes.
 */
const escape = (text) => text.replace(/[&<>"]/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" })[c]);

/**
 * Inserts body as raw HTML, so callers escape their text first. For "mr-in" the lang attribute is
 * "mr" and the title comes from that row.
 */
function page(locale, body) {
  const language = locale.split("-")[0];
  return `<!doctype html><html lang="${escape(language)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escape(WORDS[language][0])}</title><style>button{min-height:44px;min-width:44px;font-size:16px;padding:8px 16px}</style></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`;
}

/**
 * A locale over 10 characters fails validation before the handler runs, so it never reaches the
 * HTML 404 below.
 */
const localeParams = {
  type: "object",
  required: ["locale"],
  properties: { locale: { type: "string", maxLength: 10 } },
};

export default {
  name: "supportWeb",
  createState: () => ({
    /** Subjects of the farmers whose token reached the support web app, in order. */
    sessions: [],
  }),
  plugin: async (app, { state, urls }) => {
    registerSupportApp(app, { state, urls });
    // On false the 404 has already been sent, so the handler must return reply at once and send
    // nothing more.
    const known = (request, reply) => {
      if (LOCALES.has(request.params.locale)) return true;
      reply.code(404).type("text/html").send(page("en", "<h1>Not found</h1>"));
      return false;
    };
    app.get("/:locale", { schema: { params: localeParams } }, async (request, reply) => {
      if (!known(request, reply)) return reply;
      const [title, questions] = WORDS[request.params.locale.split("-")[0]];
      return reply
        .type("text/html")
        .send(page(request.params.locale, `<h1>${escape(title)}</h1><h2>${escape(questions)}</h2>`));
    });
    app.get("/:locale/requests/new", { schema: { params: localeParams } }, async (request, reply) => {
      if (!known(request, reply)) return reply;
      const words = WORDS[request.params.locale.split("-")[0]];
      return reply
        .type("text/html")
        .send(
          page(
            request.params.locale,
            `<h1>${escape(words[2])}</h1><label>${escape(words[3])}<br><textarea rows="4"></textarea></label><p><button>${escape(words[4])}</button></p>`,
          ),
        );
    });
  },
};

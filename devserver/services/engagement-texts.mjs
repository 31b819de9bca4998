// The farming questions' texts in each app language, by question id: the question, its options in order, and
// its unit names. English is the questions' own text; a language missing here is answered in English.
export const QUESTION_TEXTS = {
  hi: {
    101: ["आप अपने खेत की सिंचाई कैसे करते हैं?", ["नहर", "ट्यूबवेल", "केवल बारिश"]],
    102: ["पिछले सीज़न में आपने यूरिया के कितने बैग इस्तेमाल किए?", ["कोई नहीं", "1 से 2", "2 से अधिक"], ["बैग"]],
    103: ["क्या आप अपनी मिट्टी की जाँच करवाते हैं?", ["हर सीज़न", "कभी नहीं"]],
  },
  bn: {
    101: ["আপনি আপনার জমিতে কীভাবে সেচ দেন?", ["খাল", "নলকূপ", "শুধু বৃষ্টি"]],
    102: ["গত মৌসুমে আপনি কত বস্তা ইউরিয়া ব্যবহার করেছেন?", ["একটিও না", "১ থেকে ২", "২-এর বেশি"], ["বস্তা"]],
    103: ["আপনি কি আপনার মাটি পরীক্ষা করান?", ["প্রতি মৌসুমে", "কখনও না"]],
  },
  gu: {
    101: ["તમે તમારા ખેતરમાં સિંચાઈ કેવી રીતે કરો છો?", ["નહેર", "ટ્યુબવેલ", "ફક્ત વરસાદ"]],
    102: ["ગયા સીઝનમાં તમે યુરિયાની કેટલી થેલીઓ વાપરી?", ["એક પણ નહીં", "1 થી 2", "2 થી વધુ"], ["થેલી"]],
    103: ["શું તમે તમારી જમીનની ચકાસણી કરાવો છો?", ["દરેક સીઝનમાં", "ક્યારેય નહીં"]],
  },
  kn: {
    101: ["ನಿಮ್ಮ ಹೊಲಕ್ಕೆ ನೀವು ಹೇಗೆ ನೀರು ಹಾಯಿಸುತ್ತೀರಿ?", ["ಕಾಲುವೆ", "ಕೊಳವೆ ಬಾವಿ", "ಮಳೆ ಮಾತ್ರ"]],
    102: ["ಕಳೆದ ಹಂಗಾಮಿನಲ್ಲಿ ನೀವು ಎಷ್ಟು ಚೀಲ ಯೂರಿಯಾ ಬಳಸಿದ್ದೀರಿ?", ["ಯಾವುದೂ ಇಲ್ಲ", "1 ರಿಂದ 2", "2 ಕ್ಕಿಂತ ಹೆಚ್ಚು"], ["ಚೀಲ"]],
    103: ["ನೀವು ನಿಮ್ಮ ಮಣ್ಣನ್ನು ಪರೀಕ್ಷಿಸುತ್ತೀರಾ?", ["ಪ್ರತಿ ಹಂಗಾಮಿನಲ್ಲಿ", "ಎಂದಿಗೂ ಇಲ್ಲ"]],
  },
  mr: {
    101: ["तुम्ही तुमच्या शेताला पाणी कसे देता?", ["कालवा", "ट्यूबवेल", "फक्त पाऊस"]],
    102: ["गेल्या हंगामात तुम्ही युरियाच्या किती पिशव्या वापरल्या?", ["एकही नाही", "1 ते 2", "2 पेक्षा जास्त"], ["पिशवी"]],
    103: ["तुम्ही तुमच्या मातीची चाचणी करता का?", ["प्रत्येक हंगामात", "कधीच नाही"]],
  },
  pa: {
    101: ["ਤੁਸੀਂ ਆਪਣੇ ਖੇਤ ਦੀ ਸਿੰਚਾਈ ਕਿਵੇਂ ਕਰਦੇ ਹੋ?", ["ਨਹਿਰ", "ਟਿਊਬਵੈੱਲ", "ਸਿਰਫ਼ ਮੀਂਹ"]],
    102: ["ਪਿਛਲੇ ਸੀਜ਼ਨ ਵਿੱਚ ਤੁਸੀਂ ਯੂਰੀਆ ਦੀਆਂ ਕਿੰਨੀਆਂ ਬੋਰੀਆਂ ਵਰਤੀਆਂ?", ["ਕੋਈ ਨਹੀਂ", "1 ਤੋਂ 2", "2 ਤੋਂ ਵੱਧ"], ["ਬੋਰੀ"]],
    103: ["ਕੀ ਤੁਸੀਂ ਆਪਣੀ ਮਿੱਟੀ ਦੀ ਜਾਂਚ ਕਰਵਾਉਂਦੇ ਹੋ?", ["ਹਰ ਸੀਜ਼ਨ", "ਕਦੇ ਨਹੀਂ"]],
  },
  te: {
    101: ["మీ పొలానికి మీరు నీరు ఎలా పెడతారు?", ["కాలువ", "బోరు బావి", "వర్షం మాత్రమే"]],
    102: ["గత సీజన్‌లో మీరు ఎన్ని బస్తాల యూరియా వాడారు?", ["ఏదీ లేదు", "1 నుండి 2", "2 కంటే ఎక్కువ"], ["బస్తా"]],
    103: ["మీరు మీ మట్టిని పరీక్షిస్తారా?", ["ప్రతి సీజన్‌లో", "ఎప్పుడూ లేదు"]],
  },
  th: {
    101: ["คุณให้น้ำแปลงปลูกของคุณอย่างไร?", ["คลองชลประทาน", "บ่อบาดาล", "น้ำฝนอย่างเดียว"]],
    102: ["ฤดูที่แล้วคุณใช้ปุ๋ยยูเรียกี่กระสอบ?", ["ไม่ใช้เลย", "1 ถึง 2", "มากกว่า 2"], ["กระสอบ"]],
    103: ["คุณตรวจดินของคุณหรือไม่?", ["ทุกฤดู", "ไม่เคย"]],
  },
  id: {
    101: ["Bagaimana Anda mengairi lahan Anda?", ["Saluran irigasi", "Sumur bor", "Hanya hujan"]],
    102: ["Berapa karung urea yang Anda gunakan musim lalu?", ["Tidak ada", "1 sampai 2", "Lebih dari 2"], ["Karung"]],
    103: ["Apakah Anda menguji tanah Anda?", ["Setiap musim", "Tidak pernah"]],
  },
  ms: {
    101: ["Bagaimanakah anda mengairi ladang anda?", ["Terusan", "Telaga tiub", "Hujan sahaja"]],
    102: ["Berapa guni urea yang anda gunakan musim lalu?", ["Tiada", "1 hingga 2", "Lebih daripada 2"], ["Guni"]],
    103: ["Adakah anda menguji tanah anda?", ["Setiap musim", "Tidak pernah"]],
  },
  vi: {
    101: ["Bạn tưới nước cho ruộng của mình bằng cách nào?", ["Kênh mương", "Giếng khoan", "Chỉ nước mưa"]],
    102: ["Vụ trước bạn đã dùng bao nhiêu bao phân urê?", ["Không dùng", "1 đến 2", "Hơn 2"], ["Bao"]],
    103: ["Bạn có kiểm tra đất của mình không?", ["Mỗi vụ", "Chưa bao giờ"]],
  },
  sw: {
    101: ["Unamwagiliaje shamba lako?", ["Mfereji", "Kisima cha bomba", "Mvua pekee"]],
    102: ["Ulitumia mifuko mingapi ya urea msimu uliopita?", ["Hakuna", "1 hadi 2", "Zaidi ya 2"], ["Mfuko"]],
    103: ["Je, unapima udongo wako?", ["Kila msimu", "Kamwe"]],
  },
};

/** A question in the language asked for; what has no text there stays as it is. */
export function questionIn(question, language) {
  // The language must match a key in full once lowercased: "HI" finds the Hindi texts, while
  // "hi-IN" becomes "hi-in" and finds none. A missing language turns into an empty string, which
  // has no entry, and a null question gives undefined instead of throwing. Ids may be numbers or
  // strings, since object keys are strings either way.
  const texts = QUESTION_TEXTS[String(language ?? "").toLowerCase()]?.[question?.id];
  // English questions end here too, as the table has no "en" entry. The caller gets back the very
  // object it passed in, not a copy, so changing the result would change the question it came
  // from.
  if (!texts) return question;
  // Each entry is read by position: text, options, unit names. Questions 101 and 103 have no third
  // element, so units falls back to an empty list; without that default the lookup by index below
  // would throw for a question that carries units.
  const [text, options = [], units = []] = texts;
  // Options and units are paired by index, not by id, so the order in the table must follow the
  // question's own. For 102 in "id", the second option gets the name "1 sampai 2"; a fourth option
  // would find no text and keep its own name. Only the name is replaced, so the other members of
  // an option, unit or question survive. The result and each renamed entry are new objects, which
  // leaves the source question in its first language for the next caller.
  return {
    ...question,
    question: text,
    options: Array.isArray(question.options)
      ? question.options.map((option, index) => (options[index] ? { ...option, name: options[index] } : option))
      : question.options,
    units: Array.isArray(question.units)
      ? question.units.map((unit, index) => (units[index] ? { ...unit, name: units[index] } : unit))
      : question.units,
  };
}

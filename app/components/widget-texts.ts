import { i18n } from "app/i18n/translate";
import type { PartialTranslations } from "app/i18n/tables/types";

/**
 * The shared widgets' texts in the twelve translated languages (English is in the English table). They load with
 * the widgets' chunk and join the tables then, so the first screen does not carry them.
 */
export const widgetTexts: Record<string, PartialTranslations> = {
  hi: {
    dlcc: {
      home: {
        productsAppliedDate: "उत्पाद {{date}} को डाले गए",
        productsNotApplied: "उत्पाद नहीं डाले गए",
        disclaimerText: "क्षमा करें! यह टूल आपके क्षेत्र में उपलब्ध नहीं है। उपलब्ध होते ही हम आपको बताएँगे।",
      },
      instructions: {
        page1Text: "चार्ट को अपने शरीर की छाया में, सबसे नई पूरी खुली पत्ती के पास रखें।",
        page2Text: "दस पत्तियों के लिए, पत्ती के बीच से सबसे मिलती रंग की पट्टी चुनें।",
        page1ButtonLabel: "आगे",
        page2ButtonLabel: "शुरू करें",
      },
    },
    fertilizerCalculator: {
      home: {
        disclaimerText: "क्षमा करें! यह टूल आपके क्षेत्र में उपलब्ध नहीं है। उपलब्ध होते ही हम आपको बताएँगे।",
      },
    },
    featureSunset: {
      title: "क्रॉप डॉक्टर बदल रहा है",
      subtext: '<p class="subtext">यह सुविधा <span class="dateSubtext">31 मार्च</span> को बंद होगी।</p>',
      description:
        '<p class="paragraphClass">कीट और रोगों के बारे में हमारे विशेषज्ञों से <a class="linkClass" href="https://example.org/advice">सलाह चैट</a> में पूछें।</p>',
      exploreBtn: "सलाह चैट देखें",
    },
  },
  mr: {
    dlcc: {
      home: {
        productsAppliedDate: "उत्पादने {{date}} रोजी वापरली",
        productsNotApplied: "उत्पादने वापरली नाहीत",
        disclaimerText: "क्षमस्व! हे साधन तुमच्या भागात उपलब्ध नाही. उपलब्ध होताच आम्ही तुम्हाला कळवू.",
      },
      instructions: {
        page1Text: "चार्ट तुमच्या शरीराच्या सावलीत, सर्वात नवीन पूर्ण उघडलेल्या पानाजवळ धरा.",
        page2Text: "दहा पानांसाठी, पानाच्या मधल्या भागाशी जुळणारी रंगपट्टी निवडा.",
        page1ButtonLabel: "पुढे",
        page2ButtonLabel: "सुरू करा",
      },
    },
    fertilizerCalculator: {
      home: {
        disclaimerText: "क्षमस्व! हे साधन तुमच्या भागात उपलब्ध नाही. उपलब्ध होताच आम्ही तुम्हाला कळवू.",
      },
    },
    featureSunset: {
      title: "क्रॉप डॉक्टर बदलत आहे",
      subtext: '<p class="subtext">ही सुविधा <span class="dateSubtext">31 मार्च</span> रोजी बंद होईल.</p>',
      description:
        '<p class="paragraphClass">कीड आणि रोगांबद्दल आमच्या तज्ज्ञांना <a class="linkClass" href="https://example.org/advice">सल्ला चॅट</a> मध्ये विचारा.</p>',
      exploreBtn: "सल्ला चॅट पहा",
    },
  },
  sw: {
    dlcc: {
      home: {
        productsAppliedDate: "Bidhaa zilitumika tarehe {{date}}",
        productsNotApplied: "Bidhaa hazikutumika",
        disclaimerText: "Samahani! Zana hii haipatikani katika eneo lako. Tutakujulisha itakapopatikana.",
      },
      instructions: {
        page1Text: "Shika chati karibu na jani changa lililofunguka kabisa, kwenye kivuli cha mwili wako.",
        page2Text: "Chagua mstari wa rangi unaolingana vizuri na katikati ya jani, kwa majani kumi.",
        page1ButtonLabel: "Endelea",
        page2ButtonLabel: "Anza",
      },
    },
    fertilizerCalculator: {
      home: {
        disclaimerText: "Samahani! Zana hii haipatikani katika eneo lako. Tutakujulisha itakapopatikana.",
      },
    },
    featureSunset: {
      title: "Daktari wa Mazao anahama",
      subtext: '<p class="subtext">Huduma hii itafungwa tarehe <span class="dateSubtext">31 Machi</span>.</p>',
      description:
        '<p class="paragraphClass">Waulize wataalamu wetu kuhusu wadudu na magonjwa kwenye <a class="linkClass" href="https://example.org/advice">gumzo la ushauri</a>.</p>',
      exploreBtn: "Fungua gumzo la ushauri",
    },
  },
  th: {
    dlcc: {
      home: {
        productsAppliedDate: "ใส่ผลิตภัณฑ์แล้วเมื่อ {{date}}",
        productsNotApplied: "ยังไม่ได้ใส่ผลิตภัณฑ์",
        disclaimerText: "ขออภัย! เครื่องมือนี้ยังไม่มีให้บริการในพื้นที่ของคุณ เราจะแจ้งให้ทราบเมื่อพร้อมใช้งาน",
      },
      instructions: {
        page1Text: "ถือแผ่นเทียบสีไว้ข้างใบอ่อนที่คลี่เต็มที่ ในร่มเงาของตัวคุณ",
        page2Text: "เลือกแถบสีที่ตรงกับกลางใบมากที่สุด สำหรับใบสิบใบ",
        page1ButtonLabel: "ถัดไป",
        page2ButtonLabel: "เริ่ม",
      },
    },
    fertilizerCalculator: {
      home: {
        disclaimerText: "ขออภัย! เครื่องมือนี้ยังไม่มีให้บริการในพื้นที่ของคุณ เราจะแจ้งให้ทราบเมื่อพร้อมใช้งาน",
      },
    },
    featureSunset: {
      title: "หมอพืชกำลังย้าย",
      subtext: '<p class="subtext">บริการนี้จะปิดในวันที่ <span class="dateSubtext">31 มีนาคม</span></p>',
      description:
        '<p class="paragraphClass">สอบถามผู้เชี่ยวชาญเรื่องแมลงและโรคพืชได้ใน<a class="linkClass" href="https://example.org/advice">แชทคำแนะนำ</a></p>',
      exploreBtn: "ไปที่แชทคำแนะนำ",
    },
  },
  pa: {
    dlcc: {
      home: {
        productsAppliedDate: "ਉਤਪਾਦ {{date}} ਨੂੰ ਪਾਏ",
        productsNotApplied: "ਉਤਪਾਦ ਨਹੀਂ ਪਾਏ",
        disclaimerText: "ਮਾਫ਼ ਕਰਨਾ! ਇਹ ਟੂਲ ਤੁਹਾਡੇ ਖੇਤਰ ਵਿੱਚ ਉਪਲਬਧ ਨਹੀਂ ਹੈ। ਉਪਲਬਧ ਹੋਣ 'ਤੇ ਅਸੀਂ ਦੱਸਾਂਗੇ।",
      },
      instructions: {
        page1Text: "ਚਾਰਟ ਨੂੰ ਆਪਣੇ ਸਰੀਰ ਦੀ ਛਾਂ ਵਿੱਚ, ਸਭ ਤੋਂ ਨਵੇਂ ਪੂਰੇ ਖੁੱਲ੍ਹੇ ਪੱਤੇ ਕੋਲ ਫੜੋ।",
        page2Text: "ਦਸ ਪੱਤਿਆਂ ਲਈ, ਪੱਤੇ ਦੇ ਵਿਚਕਾਰ ਨਾਲ ਮਿਲਦੀ ਰੰਗ ਪੱਟੀ ਚੁਣੋ।",
        page1ButtonLabel: "ਅੱਗੇ",
        page2ButtonLabel: "ਸ਼ੁਰੂ ਕਰੋ",
      },
    },
    fertilizerCalculator: {
      home: {
        disclaimerText: "ਮਾਫ਼ ਕਰਨਾ! ਇਹ ਟੂਲ ਤੁਹਾਡੇ ਖੇਤਰ ਵਿੱਚ ਉਪਲਬਧ ਨਹੀਂ ਹੈ। ਉਪਲਬਧ ਹੋਣ 'ਤੇ ਅਸੀਂ ਦੱਸਾਂਗੇ।",
      },
    },
    featureSunset: {
      title: "ਕ੍ਰੌਪ ਡਾਕਟਰ ਬਦਲ ਰਿਹਾ ਹੈ",
      subtext: '<p class="subtext">ਇਹ ਸੇਵਾ <span class="dateSubtext">31 ਮਾਰਚ</span> ਨੂੰ ਬੰਦ ਹੋਵੇਗੀ।</p>',
      description:
        '<p class="paragraphClass">ਕੀੜਿਆਂ ਅਤੇ ਰੋਗਾਂ ਬਾਰੇ ਸਾਡੇ ਮਾਹਿਰਾਂ ਨੂੰ <a class="linkClass" href="https://example.org/advice">ਸਲਾਹ ਚੈਟ</a> ਵਿੱਚ ਪੁੱਛੋ।</p>',
      exploreBtn: "ਸਲਾਹ ਚੈਟ ਦੇਖੋ",
    },
  },
  bn: {
    dlcc: {
      home: {
        productsAppliedDate: "পণ্য {{date}} তারিখে দেওয়া হয়েছে",
        productsNotApplied: "পণ্য দেওয়া হয়নি",
        disclaimerText: "দুঃখিত! এই টুলটি আপনার এলাকায় পাওয়া যায় না। পাওয়া গেলেই আমরা জানাব।",
      },
      instructions: {
        page1Text: "চার্টটি আপনার শরীরের ছায়ায়, সবচেয়ে নতুন পুরো খোলা পাতার পাশে ধরুন।",
        page2Text: "দশটি পাতার জন্য, পাতার মাঝখানের সঙ্গে সবচেয়ে মেলে এমন রঙের পট্টি বেছে নিন।",
        page1ButtonLabel: "পরবর্তী",
        page2ButtonLabel: "শুরু করুন",
      },
    },
    fertilizerCalculator: {
      home: {
        disclaimerText: "দুঃখিত! এই টুলটি আপনার এলাকায় পাওয়া যায় না। পাওয়া গেলেই আমরা জানাব।",
      },
    },
    featureSunset: {
      title: "ক্রপ ডাক্তার সরে যাচ্ছে",
      subtext: '<p class="subtext">এই সুবিধা <span class="dateSubtext">31 মার্চ</span> বন্ধ হবে।</p>',
      description:
        '<p class="paragraphClass">পোকা ও রোগ নিয়ে আমাদের বিশেষজ্ঞদের <a class="linkClass" href="https://example.org/advice">পরামর্শ চ্যাটে</a> জিজ্ঞেস করুন।</p>',
      exploreBtn: "পরামর্শ চ্যাট দেখুন",
    },
  },
  te: {
    dlcc: {
      home: {
        productsAppliedDate: "ఉత్పత్తులు {{date}} న వేశారు",
        productsNotApplied: "ఉత్పత్తులు వేయలేదు",
        disclaimerText: "క్షమించండి! ఈ టూల్ మీ ప్రాంతంలో అందుబాటులో లేదు. అందుబాటులోకి రాగానే తెలియజేస్తాం.",
      },
      instructions: {
        page1Text: "చార్ట్‌ను మీ శరీరపు నీడలో, పూర్తిగా విచ్చుకున్న కొత్త ఆకు పక్కన పట్టుకోండి.",
        page2Text: "పది ఆకులకు, ఆకు మధ్యభాగానికి బాగా సరిపోయే రంగు పట్టీని ఎంచుకోండి.",
        page1ButtonLabel: "తర్వాత",
        page2ButtonLabel: "ప్రారంభించు",
      },
    },
    fertilizerCalculator: {
      home: {
        disclaimerText: "క్షమించండి! ఈ టూల్ మీ ప్రాంతంలో అందుబాటులో లేదు. అందుబాటులోకి రాగానే తెలియజేస్తాం.",
      },
    },
    featureSunset: {
      title: "క్రాప్ డాక్టర్ మారుతోంది",
      subtext: '<p class="subtext">ఈ సేవ <span class="dateSubtext">మార్చి 31</span>న ఆగిపోతుంది.</p>',
      description:
        '<p class="paragraphClass">పురుగులు, తెగుళ్ల గురించి మా నిపుణులను <a class="linkClass" href="https://example.org/advice">సలహా చాట్‌</a>లో అడగండి.</p>',
      exploreBtn: "సలహా చాట్ చూడండి",
    },
  },
  id: {
    dlcc: {
      home: {
        productsAppliedDate: "Produk diberikan pada {{date}}",
        productsNotApplied: "Produk belum diberikan",
        disclaimerText: "Maaf! Alat ini belum tersedia di wilayah Anda. Kami akan memberi tahu Anda begitu tersedia.",
      },
      instructions: {
        page1Text: "Pegang bagan di samping daun termuda yang sudah terbuka penuh, di bawah bayangan tubuh Anda.",
        page2Text: "Pilih strip warna yang paling cocok dengan bagian tengah daun, untuk sepuluh daun.",
        page1ButtonLabel: "Berikutnya",
        page2ButtonLabel: "Mulai",
      },
    },
    fertilizerCalculator: {
      home: {
        disclaimerText: "Maaf! Alat ini belum tersedia di wilayah Anda. Kami akan memberi tahu Anda begitu tersedia.",
      },
    },
    featureSunset: {
      title: "Dokter Tanaman pindah",
      subtext: '<p class="subtext">Fitur ini ditutup pada <span class="dateSubtext">31 Maret</span>.</p>',
      description:
        '<p class="paragraphClass">Tanyakan hama dan penyakit kepada ahli kami di <a class="linkClass" href="https://example.org/advice">obrolan saran</a>.</p>',
      exploreBtn: "Buka obrolan saran",
    },
  },
  gu: {
    dlcc: {
      home: {
        productsAppliedDate: "ઉત્પાદનો {{date}} ના રોજ નાખ્યાં",
        productsNotApplied: "ઉત્પાદનો નાખ્યાં નથી",
        disclaimerText: "માફ કરશો! આ ટૂલ તમારા વિસ્તારમાં ઉપલબ્ધ નથી. ઉપલબ્ધ થતાં જ અમે જણાવીશું.",
      },
      instructions: {
        page1Text: "ચાર્ટને તમારા શરીરના છાંયડામાં, સૌથી નવા પૂરા ખૂલેલા પાન પાસે પકડો.",
        page2Text: "દસ પાન માટે, પાનના વચ્ચેના ભાગ સાથે સૌથી વધુ મળતી રંગપટ્ટી પસંદ કરો.",
        page1ButtonLabel: "આગળ",
        page2ButtonLabel: "શરૂ કરો",
      },
    },
    fertilizerCalculator: {
      home: {
        disclaimerText: "માફ કરશો! આ ટૂલ તમારા વિસ્તારમાં ઉપલબ્ધ નથી. ઉપલબ્ધ થતાં જ અમે જણાવીશું.",
      },
    },
    featureSunset: {
      title: "ક્રોપ ડૉક્ટર બદલાઈ રહ્યું છે",
      subtext: '<p class="subtext">આ સુવિધા <span class="dateSubtext">31 માર્ચ</span>ના રોજ બંધ થશે.</p>',
      description:
        '<p class="paragraphClass">જીવાત અને રોગ વિશે અમારા નિષ્ણાતોને <a class="linkClass" href="https://example.org/advice">સલાહ ચેટ</a>માં પૂછો.</p>',
      exploreBtn: "સલાહ ચેટ જુઓ",
    },
  },
  kn: {
    dlcc: {
      home: {
        productsAppliedDate: "ಉತ್ಪನ್ನಗಳನ್ನು {{date}} ರಂದು ಹಾಕಲಾಗಿದೆ",
        productsNotApplied: "ಉತ್ಪನ್ನಗಳನ್ನು ಹಾಕಿಲ್ಲ",
        disclaimerText: "ಕ್ಷಮಿಸಿ! ಈ ಸಾಧನ ನಿಮ್ಮ ಪ್ರದೇಶದಲ್ಲಿ ಲಭ್ಯವಿಲ್ಲ. ಲಭ್ಯವಾದ ಕೂಡಲೇ ತಿಳಿಸುತ್ತೇವೆ.",
      },
      instructions: {
        page1Text: "ಚಾರ್ಟ್ ಅನ್ನು ನಿಮ್ಮ ದೇಹದ ನೆರಳಿನಲ್ಲಿ, ಪೂರ್ತಿ ತೆರೆದ ಹೊಸ ಎಲೆಯ ಪಕ್ಕ ಹಿಡಿಯಿರಿ.",
        page2Text: "ಹತ್ತು ಎಲೆಗಳಿಗೆ, ಎಲೆಯ ಮಧ್ಯಭಾಗಕ್ಕೆ ಹೆಚ್ಚು ಹೊಂದುವ ಬಣ್ಣದ ಪಟ್ಟಿ ಆರಿಸಿ.",
        page1ButtonLabel: "ಮುಂದೆ",
        page2ButtonLabel: "ಪ್ರಾರಂಭಿಸಿ",
      },
    },
    fertilizerCalculator: {
      home: {
        disclaimerText: "ಕ್ಷಮಿಸಿ! ಈ ಸಾಧನ ನಿಮ್ಮ ಪ್ರದೇಶದಲ್ಲಿ ಲಭ್ಯವಿಲ್ಲ. ಲಭ್ಯವಾದ ಕೂಡಲೇ ತಿಳಿಸುತ್ತೇವೆ.",
      },
    },
    featureSunset: {
      title: "ಕ್ರಾಪ್ ಡಾಕ್ಟರ್ ಬದಲಾಗುತ್ತಿದೆ",
      subtext: '<p class="subtext">ಈ ಸೇವೆ <span class="dateSubtext">ಮಾರ್ಚ್ 31</span> ರಂದು ನಿಲ್ಲುತ್ತದೆ.</p>',
      description:
        '<p class="paragraphClass">ಕೀಟ ಮತ್ತು ರೋಗಗಳ ಬಗ್ಗೆ ನಮ್ಮ ತಜ್ಞರನ್ನು <a class="linkClass" href="https://example.org/advice">ಸಲಹೆ ಚಾಟ್</a>ನಲ್ಲಿ ಕೇಳಿ.</p>',
      exploreBtn: "ಸಲಹೆ ಚಾಟ್ ನೋಡಿ",
    },
  },
  ms: {
    dlcc: {
      home: {
        productsAppliedDate: "Produk digunakan pada {{date}}",
        productsNotApplied: "Produk tidak digunakan",
        disclaimerText: "Maaf! Alat ini tidak tersedia di kawasan anda. Kami akan memaklumkan anda apabila tersedia.",
      },
      instructions: {
        page1Text: "Pegang carta di sebelah daun termuda yang terbuka penuh, dalam bayang badan anda.",
        page2Text: "Pilih jalur warna yang paling sepadan dengan tengah daun, untuk sepuluh daun.",
        page1ButtonLabel: "Seterusnya",
        page2ButtonLabel: "Mula",
      },
    },
    fertilizerCalculator: {
      home: {
        disclaimerText: "Maaf! Alat ini tidak tersedia di kawasan anda. Kami akan memaklumkan anda apabila tersedia.",
      },
    },
    featureSunset: {
      title: "Doktor Tanaman berpindah",
      subtext: '<p class="subtext">Ciri ini ditutup pada <span class="dateSubtext">31 Mac</span>.</p>',
      description:
        '<p class="paragraphClass">Tanya pakar kami tentang perosak dan penyakit dalam <a class="linkClass" href="https://example.org/advice">sembang nasihat</a>.</p>',
      exploreBtn: "Buka sembang nasihat",
    },
  },
  vi: {
    dlcc: {
      home: {
        productsAppliedDate: "Đã bón sản phẩm ngày {{date}}",
        productsNotApplied: "Chưa bón sản phẩm",
        disclaimerText: "Xin lỗi! Công cụ này chưa có ở khu vực của bạn. Chúng tôi sẽ báo khi có.",
      },
      instructions: {
        page1Text: "Cầm bảng so màu cạnh lá non nhất đã mở hoàn toàn, trong bóng râm của cơ thể bạn.",
        page2Text: "Chọn dải màu khớp nhất với phần giữa lá, cho mười lá.",
        page1ButtonLabel: "Tiếp",
        page2ButtonLabel: "Bắt đầu",
      },
    },
    fertilizerCalculator: {
      home: {
        disclaimerText: "Xin lỗi! Công cụ này chưa có ở khu vực của bạn. Chúng tôi sẽ báo khi có.",
      },
    },
    featureSunset: {
      title: "Bác sĩ Cây trồng chuyển đi",
      subtext: '<p class="subtext">Tính năng này đóng vào <span class="dateSubtext">31 tháng Ba</span>.</p>',
      description:
        '<p class="paragraphClass">Hỏi chuyên gia về sâu bệnh trong <a class="linkClass" href="https://example.org/advice">trò chuyện tư vấn</a>.</p>',
      exploreBtn: "Mở trò chuyện tư vấn",
    },
  },
};

let registered = false;

/** Adds the widgets' texts to the tables, once. */
export function registerWidgetTexts(): void {
  if (registered) return;
  registered = true;
  i18n.store(widgetTexts);
}

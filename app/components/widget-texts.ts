/*
 * Keeps a tree of widget texts for each language and, on request, copies into the shared i18n
 * tables the part they lack. Importing the module stores nothing: registerWidgetTexts has to run
 * before a widget's text can be found there. That call takes the languages one by one, compares
 * each tree with what i18n holds for the locale at that moment, and hands over the absent leaves.
 * The comparison is recursive and builds new objects, so it changes neither widgetTexts nor the
 * table it reads. A module-level flag turns later calls into no-ops.
 */
import { i18n } from "app/i18n/translate";
import type { PartialTranslations } from "app/i18n/tables/types";

/**
 * The shared widgets' texts in the twelve translated languages (English is in the English table). They load with
 * the widgets' chunk and fill only what a language's own table leaves to English, so the first screen does not
 * carry them and a table's wording always wins.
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
    coachmarks: {
      tools: "अपनी फसल की देखभाल के लिए इन टूल का उपयोग करें: खेत नापें, पत्ती का रंग जाँचें और खाद की योजना बनाएँ।",
      myFarm: "अपने खेत, फसलें और अपने खेत का मौसम यहाँ देखें।",
      shop: "अपने पास की दुकानों से उत्पाद खरीदें।",
      location: "आपके खेत का स्थान तय करता है कि आपको कौन सा मौसम और सलाह मिले। बदलने के लिए टैप करें।",
      skip: "छोड़ें",
      progress: "चरण {{surrentStep}} / {{totalSteps}}",
    },
    fertilizerCalculator: {
      home: {
        disclaimerText: "क्षमा करें! यह टूल आपके क्षेत्र में उपलब्ध नहीं है। उपलब्ध होते ही हम आपको बताएँगे।",
      },
    },
    duzAzOrir: {
      map: {
        areaUnits: "{{area}} एकड़",
        editPopup: {
          title: "आपके {{cropName}} खेत का आकार",
          areaLabel: "क्षेत्रफल: ",
          perimeterLabel: "परिधि: ",
          editMeasurementButtonTitle: "माप बदलें",
          editMeasurementConfirmationMessage: "क्या आप यह माप खेती के टूल में उपयोग के लिए अपनी प्रोफ़ाइल में सहेजना चाहते हैं?",
          negativeButtonTitle: "नहीं",
          positiveButtonTitle: "हाँ",
        },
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
    coachmarks: {
      tools: "पिकाची काळजी घेण्यासाठी ही साधने वापरा: शेत मोजा, पानाचा रंग तपासा आणि खताचे नियोजन करा.",
      myFarm: "तुमची शेते, पिके आणि शेताचे हवामान येथे पहा.",
      shop: "जवळच्या दुकानांमधून उत्पादने खरेदी करा.",
      location: "तुमच्या शेताचे ठिकाण तुम्हाला मिळणारे हवामान आणि सल्ला ठरवते. बदलण्यासाठी टॅप करा.",
      skip: "वगळा",
      progress: "पायरी {{surrentStep}} / {{totalSteps}}",
    },
    fertilizerCalculator: {
      home: {
        disclaimerText: "क्षमस्व! हे साधन तुमच्या भागात उपलब्ध नाही. उपलब्ध होताच आम्ही तुम्हाला कळवू.",
      },
    },
    duzAzOrir: {
      map: {
        areaUnits: "{{area}} एकर",
        editPopup: {
          title: "तुमच्या {{cropName}} शेताचा आकार",
          areaLabel: "क्षेत्रफळ: ",
          perimeterLabel: "परिमिती: ",
          editMeasurementButtonTitle: "मापन बदला",
          editMeasurementConfirmationMessage: "शेतीच्या साधनांसाठी हे मापन तुमच्या प्रोफाइलमध्ये जतन करायचे?",
          negativeButtonTitle: "नाही",
          positiveButtonTitle: "होय",
        },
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
    coachmarks: {
      tools: "Tumia zana hizi kutunza zao lako: pima shamba, kagua rangi ya jani na panga mbolea.",
      myFarm: "Ona mashamba yako, mazao na hali ya hewa ya shamba lako hapa.",
      shop: "Nunua bidhaa kutoka maduka yaliyo karibu nawe.",
      location: "Mahali pa shamba lako huamua hali ya hewa na ushauri unaopata. Gusa kubadilisha.",
      skip: "Ruka",
      progress: "Hatua {{surrentStep}} kati ya {{totalSteps}}",
    },
    fertilizerCalculator: {
      home: {
        disclaimerText: "Samahani! Zana hii haipatikani katika eneo lako. Tutakujulisha itakapopatikana.",
      },
    },
    duzAzOrir: {
      map: {
        areaUnits: "ekari {{area}}",
        editPopup: {
          title: "Ukubwa wa shamba lako la {{cropName}}",
          areaLabel: "Eneo: ",
          perimeterLabel: "Mzingo: ",
          editMeasurementButtonTitle: "Hariri Kipimo",
          editMeasurementConfirmationMessage:
            "Je, unataka kuhifadhi kipimo hiki kwenye wasifu wako kwa matumizi ya zana za shamba?",
          negativeButtonTitle: "Hapana",
          positiveButtonTitle: "Ndiyo",
        },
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
    coachmarks: {
      tools: "ใช้เครื่องมือเหล่านี้ดูแลพืชของคุณ: วัดแปลง ตรวจสีใบ และวางแผนใส่ปุ๋ย",
      myFarm: "ดูแปลง พืช และสภาพอากาศของฟาร์มคุณได้ที่นี่",
      shop: "ซื้อสินค้าจากร้านใกล้คุณ",
      location: "ตำแหน่งฟาร์มของคุณกำหนดสภาพอากาศและคำแนะนำที่คุณได้รับ แตะเพื่อเปลี่ยน",
      skip: "ข้าม",
      progress: "ขั้นตอนที่ {{surrentStep}} จาก {{totalSteps}}",
    },
    fertilizerCalculator: {
      home: {
        disclaimerText: "ขออภัย! เครื่องมือนี้ยังไม่มีให้บริการในพื้นที่ของคุณ เราจะแจ้งให้ทราบเมื่อพร้อมใช้งาน",
      },
    },
    duzAzOrir: {
      map: {
        areaUnits: "{{area}} เอเคอร์",
        editPopup: {
          title: "ขนาดแปลง{{cropName}}ของคุณ",
          areaLabel: "พื้นที่: ",
          perimeterLabel: "เส้นรอบรูป: ",
          editMeasurementButtonTitle: "แก้ไขการวัด",
          editMeasurementConfirmationMessage: "ต้องการบันทึกการวัดนี้ในโปรไฟล์เพื่อใช้กับเครื่องมือการเกษตรหรือไม่",
          negativeButtonTitle: "ไม่",
          positiveButtonTitle: "ใช่",
        },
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
    coachmarks: {
      tools: "ਆਪਣੀ ਫ਼ਸਲ ਦੀ ਦੇਖਭਾਲ ਲਈ ਇਹ ਟੂਲ ਵਰਤੋ: ਖੇਤ ਮਾਪੋ, ਪੱਤੇ ਦਾ ਰੰਗ ਜਾਂਚੋ ਅਤੇ ਖਾਦ ਦੀ ਯੋਜਨਾ ਬਣਾਓ।",
      myFarm: "ਆਪਣੇ ਖੇਤ, ਫ਼ਸਲਾਂ ਅਤੇ ਖੇਤ ਦਾ ਮੌਸਮ ਇੱਥੇ ਦੇਖੋ।",
      shop: "ਨੇੜਲੀਆਂ ਦੁਕਾਨਾਂ ਤੋਂ ਉਤਪਾਦ ਖਰੀਦੋ।",
      location: "ਤੁਹਾਡੇ ਖੇਤ ਦੀ ਥਾਂ ਮੌਸਮ ਅਤੇ ਸਲਾਹ ਤੈਅ ਕਰਦੀ ਹੈ। ਬਦਲਣ ਲਈ ਟੈਪ ਕਰੋ।",
      skip: "ਛੱਡੋ",
      progress: "ਕਦਮ {{surrentStep}} / {{totalSteps}}",
    },
    fertilizerCalculator: {
      home: {
        disclaimerText: "ਮਾਫ਼ ਕਰਨਾ! ਇਹ ਟੂਲ ਤੁਹਾਡੇ ਖੇਤਰ ਵਿੱਚ ਉਪਲਬਧ ਨਹੀਂ ਹੈ। ਉਪਲਬਧ ਹੋਣ 'ਤੇ ਅਸੀਂ ਦੱਸਾਂਗੇ।",
      },
    },
    duzAzOrir: {
      map: {
        areaUnits: "{{area}} ਏਕੜ",
        editPopup: {
          title: "ਤੁਹਾਡੇ {{cropName}} ਖੇਤ ਦਾ ਆਕਾਰ",
          areaLabel: "ਖੇਤਰਫਲ: ",
          perimeterLabel: "ਘੇਰਾ: ",
          editMeasurementButtonTitle: "ਮਾਪ ਬਦਲੋ",
          editMeasurementConfirmationMessage: "ਕੀ ਤੁਸੀਂ ਇਹ ਮਾਪ ਖੇਤੀ ਟੂਲਾਂ ਲਈ ਆਪਣੀ ਪ੍ਰੋਫਾਈਲ ਵਿੱਚ ਸੰਭਾਲਣਾ ਚਾਹੁੰਦੇ ਹੋ?",
          negativeButtonTitle: "ਨਹੀਂ",
          positiveButtonTitle: "ਹਾਂ",
        },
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
    coachmarks: {
      tools: "ফসলের যত্নে এই টুলগুলো ব্যবহার করুন: জমি মাপুন, পাতার রং দেখুন এবং সারের পরিকল্পনা করুন।",
      myFarm: "আপনার জমি, ফসল আর খামারের আবহাওয়া এখানে দেখুন।",
      shop: "কাছের দোকান থেকে পণ্য কিনুন।",
      location: "আপনার খামারের অবস্থান ঠিক করে আপনি কোন আবহাওয়া ও পরামর্শ পাবেন। বদলাতে ট্যাপ করুন।",
      skip: "এড়িয়ে যান",
      progress: "ধাপ {{surrentStep}} / {{totalSteps}}",
    },
    fertilizerCalculator: {
      home: {
        disclaimerText: "দুঃখিত! এই টুলটি আপনার এলাকায় পাওয়া যায় না। পাওয়া গেলেই আমরা জানাব।",
      },
    },
    duzAzOrir: {
      map: {
        areaUnits: "{{area}} একর",
        editPopup: {
          title: "আপনার {{cropName}} জমির মাপ",
          areaLabel: "ক্ষেত্রফল: ",
          perimeterLabel: "পরিধি: ",
          editMeasurementButtonTitle: "মাপ বদলান",
          editMeasurementConfirmationMessage: "খামারের টুলে ব্যবহারের জন্য এই মাপ কি আপনার প্রোফাইলে রাখতে চান?",
          negativeButtonTitle: "না",
          positiveButtonTitle: "হ্যাঁ",
        },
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
        page2ButtonLabel: "ప్రారంభించండి",
      },
    },
    coachmarks: {
      tools: "మీ పంటను చూసుకోవడానికి ఈ టూల్స్ వాడండి: పొలాన్ని కొలవండి, ఆకు రంగు చూడండి, ఎరువుల ప్రణాళిక వేయండి.",
      myFarm: "మీ పొలాలు, పంటలు, మీ పొలం వాతావరణం ఇక్కడ చూడండి.",
      shop: "మీ దగ్గరి దుకాణాల నుంచి ఉత్పత్తులు కొనండి.",
      location: "మీ పొలం ఉన్న చోటు మీకు వచ్చే వాతావరణం, సలహాను నిర్ణయిస్తుంది. మార్చడానికి నొక్కండి.",
      skip: "దాటవేయి",
      progress: "దశ {{surrentStep}} / {{totalSteps}}",
    },
    fertilizerCalculator: {
      home: {
        disclaimerText: "క్షమించండి! ఈ టూల్ మీ ప్రాంతంలో అందుబాటులో లేదు. అందుబాటులోకి రాగానే తెలియజేస్తాం.",
      },
    },
    duzAzOrir: {
      map: {
        areaUnits: "{{area}} ఎకరాలు",
        editPopup: {
          title: "మీ {{cropName}} పొలం పరిమాణం",
          areaLabel: "విస్తీర్ణం: ",
          perimeterLabel: "చుట్టుకొలత: ",
          editMeasurementButtonTitle: "కొలత మార్చండి",
          editMeasurementConfirmationMessage: "వ్యవసాయ టూల్స్ కోసం ఈ కొలతను మీ ప్రొఫైల్‌లో సేవ్ చేయాలా?",
          negativeButtonTitle: "కాదు",
          positiveButtonTitle: "అవును",
        },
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
    coachmarks: {
      tools: "Gunakan alat ini untuk merawat tanaman: ukur lahan, cek warna daun, dan rencanakan pupuk.",
      myFarm: "Lihat lahan, tanaman, dan cuaca kebun Anda di sini.",
      shop: "Beli produk dari toko di dekat Anda.",
      location: "Lokasi kebun Anda menentukan cuaca dan saran yang Anda terima. Ketuk untuk mengubah.",
      skip: "Lewati",
      progress: "Langkah {{surrentStep}} dari {{totalSteps}}",
    },
    fertilizerCalculator: {
      home: {
        disclaimerText: "Maaf! Alat ini belum tersedia di wilayah Anda. Kami akan memberi tahu Anda begitu tersedia.",
      },
    },
    duzAzOrir: {
      map: {
        areaUnits: "{{area}} acre",
        editPopup: {
          title: "Ukuran lahan {{cropName}} Anda",
          areaLabel: "Luas: ",
          perimeterLabel: "Keliling: ",
          editMeasurementButtonTitle: "Ubah Pengukuran",
          editMeasurementConfirmationMessage: "Simpan pengukuran ini di profil Anda untuk dipakai alat pertanian?",
          negativeButtonTitle: "Tidak",
          positiveButtonTitle: "Ya",
        },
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
    coachmarks: {
      tools: "તમારા પાકની કાળજી માટે આ ટૂલ વાપરો: ખેતર માપો, પાનનો રંગ તપાસો અને ખાતરનું આયોજન કરો.",
      myFarm: "તમારાં ખેતરો, પાક અને ખેતરનું હવામાન અહીં જુઓ.",
      shop: "નજીકની દુકાનોમાંથી ઉત્પાદનો ખરીદો.",
      location: "તમારા ખેતરનું સ્થાન તમને મળતું હવામાન અને સલાહ નક્કી કરે છે. બદલવા ટેપ કરો.",
      skip: "છોડો",
      progress: "પગલું {{surrentStep}} / {{totalSteps}}",
    },
    fertilizerCalculator: {
      home: {
        disclaimerText: "માફ કરશો! આ ટૂલ તમારા વિસ્તારમાં ઉપલબ્ધ નથી. ઉપલબ્ધ થતાં જ અમે જણાવીશું.",
      },
    },
    duzAzOrir: {
      map: {
        areaUnits: "{{area}} એકર",
        editPopup: {
          title: "તમારા {{cropName}} ખેતરનું માપ",
          areaLabel: "ક્ષેત્રફળ: ",
          perimeterLabel: "પરિમિતિ: ",
          editMeasurementButtonTitle: "માપ બદલો",
          editMeasurementConfirmationMessage: "ખેતીનાં ટૂલ માટે આ માપ તમારી પ્રોફાઇલમાં સાચવવું છે?",
          negativeButtonTitle: "ના",
          positiveButtonTitle: "હા",
        },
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
    coachmarks: {
      tools: "ನಿಮ್ಮ ಬೆಳೆಯ ಆರೈಕೆಗೆ ಈ ಸಾಧನಗಳನ್ನು ಬಳಸಿ: ಹೊಲ ಅಳೆಯಿರಿ, ಎಲೆಯ ಬಣ್ಣ ನೋಡಿ, ಗೊಬ್ಬರದ ಯೋಜನೆ ಮಾಡಿ.",
      myFarm: "ನಿಮ್ಮ ಹೊಲಗಳು, ಬೆಳೆಗಳು ಮತ್ತು ಹೊಲದ ಹವಾಮಾನವನ್ನು ಇಲ್ಲಿ ನೋಡಿ.",
      shop: "ಹತ್ತಿರದ ಅಂಗಡಿಗಳಿಂದ ಉತ್ಪನ್ನಗಳನ್ನು ಖರೀದಿಸಿ.",
      location: "ನಿಮ್ಮ ಹೊಲದ ಸ್ಥಳವು ನಿಮಗೆ ಸಿಗುವ ಹವಾಮಾನ ಮತ್ತು ಸಲಹೆಯನ್ನು ನಿರ್ಧರಿಸುತ್ತದೆ. ಬದಲಿಸಲು ಟ್ಯಾಪ್ ಮಾಡಿ.",
      skip: "ಬಿಟ್ಟುಬಿಡಿ",
      progress: "ಹಂತ {{surrentStep}} / {{totalSteps}}",
    },
    fertilizerCalculator: {
      home: {
        disclaimerText: "ಕ್ಷಮಿಸಿ! ಈ ಸಾಧನ ನಿಮ್ಮ ಪ್ರದೇಶದಲ್ಲಿ ಲಭ್ಯವಿಲ್ಲ. ಲಭ್ಯವಾದ ಕೂಡಲೇ ತಿಳಿಸುತ್ತೇವೆ.",
      },
    },
    duzAzOrir: {
      map: {
        areaUnits: "{{area}} ಎಕರೆ",
        editPopup: {
          title: "ನಿಮ್ಮ {{cropName}} ಹೊಲದ ಗಾತ್ರ",
          areaLabel: "ವಿಸ್ತೀರ್ಣ: ",
          perimeterLabel: "ಸುತ್ತಳತೆ: ",
          editMeasurementButtonTitle: "ಅಳತೆ ಬದಲಿಸಿ",
          editMeasurementConfirmationMessage: "ಕೃಷಿ ಸಾಧನಗಳಿಗಾಗಿ ಈ ಅಳತೆಯನ್ನು ನಿಮ್ಮ ಪ್ರೊಫೈಲ್‌ನಲ್ಲಿ ಉಳಿಸಬೇಕೆ?",
          negativeButtonTitle: "ಇಲ್ಲ",
          positiveButtonTitle: "ಹೌದು",
        },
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
    coachmarks: {
      tools: "Gunakan alat ini untuk menjaga tanaman anda: ukur ladang, semak warna daun dan rancang baja.",
      myFarm: "Lihat ladang, tanaman dan cuaca ladang anda di sini.",
      shop: "Beli produk daripada kedai berhampiran anda.",
      location: "Lokasi ladang anda menentukan cuaca dan nasihat yang anda terima. Ketik untuk menukar.",
      skip: "Langkau",
      progress: "Langkah {{surrentStep}} daripada {{totalSteps}}",
    },
    fertilizerCalculator: {
      home: {
        disclaimerText: "Maaf! Alat ini tidak tersedia di kawasan anda. Kami akan memaklumkan anda apabila tersedia.",
      },
    },
    duzAzOrir: {
      map: {
        areaUnits: "{{area}} ekar",
        editPopup: {
          title: "Saiz ladang {{cropName}} anda",
          areaLabel: "Keluasan: ",
          perimeterLabel: "Perimeter: ",
          editMeasurementButtonTitle: "Edit Ukuran",
          editMeasurementConfirmationMessage: "Simpan ukuran ini dalam profil anda untuk digunakan oleh alat ladang?",
          negativeButtonTitle: "Tidak",
          positiveButtonTitle: "Ya",
        },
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
    coachmarks: {
      tools: "Dùng các công cụ này để chăm sóc cây trồng: đo ruộng, kiểm tra màu lá và lập kế hoạch bón phân.",
      myFarm: "Xem ruộng, cây trồng và thời tiết nông trại của bạn tại đây.",
      shop: "Mua sản phẩm từ các cửa hàng gần bạn.",
      location: "Vị trí nông trại quyết định thời tiết và lời khuyên bạn nhận được. Chạm để thay đổi.",
      skip: "Bỏ qua",
      progress: "Bước {{surrentStep}} / {{totalSteps}}",
    },
    fertilizerCalculator: {
      home: {
        disclaimerText: "Xin lỗi! Công cụ này chưa có ở khu vực của bạn. Chúng tôi sẽ báo khi có.",
      },
    },
    duzAzOrir: {
      map: {
        areaUnits: "{{area}} mẫu Anh",
        editPopup: {
          title: "Diện tích ruộng {{cropName}} của bạn",
          areaLabel: "Diện tích: ",
          perimeterLabel: "Chu vi: ",
          editMeasurementButtonTitle: "Sửa số đo",
          editMeasurementConfirmationMessage: "Lưu số đo này vào hồ sơ để dùng cho các công cụ nông trại?",
          negativeButtonTitle: "Không",
          positiveButtonTitle: "Có",
        },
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

/**
 * Shared by all callers of registerWidgetTexts, because it lives in the module and not in a
 * component. It is not exported and nothing sets it back to false, so it stays true until the
 * module is loaded anew, as happens for each Jest test file. Tests within one file therefore share
 * the registered state, and their order can matter once one of them has registered the texts.
 */
let registered = false;

/** Adds the widgets' texts to the tables, once. */
export function registerWidgetTexts(): void {
  // Spares later callers the walk through all twelve languages. Dropping this check would not
  // bring a table's wording into danger: on a second walk the gaps filled by the first are held,
  // so missingFrom would return empty trees and store would be called with nothing to add. The
  // check also means that texts added to widgetTexts after the first call are not picked up.
  if (registered) return;
  // Set before the loop, not after it, so a call that arrives while store is still running returns
  // at once instead of starting a second walk. An error thrown inside the loop reaches the caller
  // with the flag already true, so the next call returns without resuming the loop.
  registered = true;
  // The languages do not depend on each other: each pass reads and writes its own locale only, so
  // the order of the entries has no effect. The key of an entry serves both as the locale to look
  // up and as the locale to store under, so it must be the code that i18n uses for that language.
  // The widget test compares these keys with those of the tables, leaving out "en".
  for (const [locale, texts] of Object.entries(widgetTexts)) {
    // The difference is taken before storing, so what goes to store holds no text that the
    // language already words. Hindi shows both cases: its table has its own coachmarks.tools,
    // which is left out here, while a key it lacks is passed on. The code relies on store adding
    // to the locale's tree and keeping its other keys, since only the gaps are handed over. The
    // computed key puts the texts under their language; without it, group names such as "dlcc"
    // would stand where a locale is expected. A locale that i18n does not hold yet gives
    // undefined, and then the whole tree is stored.
    i18n.store({ [locale]: missingFrom(texts, i18n.translations[locale]) });
  }
}

/**
 * A node is either a text or a further group, to any depth. The index signature lets the walk look
 * up keys known only at run time, and the recursion lets one function serve both dlcc.home, two
 * groups deep, and duzAzOrir.map.editPopup, three groups deep. The type has no place for numbers,
 * null or lists, and the walk below relies on that for the widgets' side.
 */
type TextTree = { [key: string]: string | TextTree };

/** The leaves of `extra` that `table` does not hold. */
function missingFrom(extra: PartialTranslations, table: unknown): TextTree {
  // The table's side is typed unknown because it can be absent or have another shape at this
  // place: undefined for a locale or group that is not there, or a string where the widgets have a
  // group. Each of these is treated as an empty group, so every text below counts as missing.
  // Without this fallback the lookup of a key on undefined would throw on the first group that a
  // language lacks.
  const held = isTree(table) ? table : {};
  // A fresh object at each level of the recursion. The leaves are strings, so the finished result
  // shares no nested object with extra or with the table, and whatever store does with it cannot
  // reach back into widgetTexts.
  const missing: TextTree = {};
  // Walks the widgets' keys, not the table's, so keys that only the table has are never visited
  // and cannot appear in the result. The cast drops the optional keys of the partial type, so each
  // value here must really be a string or a group: an explicit undefined or null would go to the
  // recursive call, where Object.entries throws on it.
  for (const [key, value] of Object.entries(extra as TextTree)) {
    // Can be a string, a group or undefined. It is not checked here, because what counts as held
    // depends on the kind of the widgets' value: a string is compared with a string below, and a
    // group is handed down as it is for the next call to judge.
    const mine = held[key];
    // The widgets' side decides the branch, so the result has the widgets' shape even where the
    // table is shaped differently at the same key.
    if (typeof value === "string") {
      // The test is on the type, not on the content or on equality. A text of the table that
      // differs from the widgets' is held and stays, and so is an empty one. An absent key, or a
      // group standing where the widgets have a text, counts as missing. The string is passed on
      // unchanged, with its markup and with placeholders such as {{surrentStep}}, whose names have
      // to match the options given to translate.
      if (typeof mine !== "string") missing[key] = value;
    } else {
      // Goes one level down on both sides at once, so like is compared with like: for
      // duzAzOrir.map.editPopup.title the calls see the locale's tree, then duzAzOrir, then map,
      // then editPopup, where title is a leaf. If the table lacks duzAzOrir, mine is undefined
      // from there on, and each deeper call starts from an empty group, which gives back the full
      // subtree. The depth is that of the widgets' own tree, so the recursion ends whatever the
      // table holds.
      const below = missingFrom(value as PartialTranslations, mine);
      // Keeps a group only when something below it is missing. If a table words every coachmarks
      // text itself, the call returns an empty object and the coachmarks key is left out, so the
      // result holds no empty groups. The rule works upwards as well: when editPopup and areaUnits
      // are both fully held, map comes back empty and is dropped, and duzAzOrir after it.
      if (Object.keys(below).length > 0) missing[key] = below;
    }
  }
  // Never null: with nothing missing it is an empty object, which the recursive caller tests by
  // counting keys. As an example, take extra { a: { x: "1", y: "2" }, b: "3" } and a table { a: {
  // x: "9" } }. The x is held although its text differs, y is missing, so a gives { y: "2" }; b is
  // absent from the table. The result is { a: { y: "2" }, b: "3" }.
  return missing;
}

/**
 * A type guard, so that missingFrom can index the unknown table once it has passed. It looks at
 * the top level only and says nothing about the values inside, which is why missingFrom tests each
 * value it takes out and calls this again for each nested group.
 */
function isTree(value: unknown): value is TextTree {
  // The null test is needed because typeof null is "object" too, and reading a key of null throws.
  // Strings and undefined fail the first half. An array would pass, since its typeof is "object",
  // and would then be read by key like a group.
  return typeof value === "object" && value !== null;
}

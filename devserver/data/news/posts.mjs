// The news service's posts: agronomy notes for the seven countries, in Hindi for India, in Vietnamese for Vietnam and
// in English otherwise. Each post names its crops and regions, so the filters have something to narrow.

const CROPS = {
  paddy: { en: "Paddy", hi: "धान", vi: "Lúa" },
  wheat: { en: "Wheat", hi: "गेहूँ", vi: "Lúa mì" },
  cotton: { en: "Cotton", hi: "कपास", vi: "Bông" },
  maize: { en: "Maize", hi: "मक्का", vi: "Ngô" },
  coffee: { en: "Coffee", hi: "कॉफ़ी", vi: "Cà phê" },
};

const REGIONS = {
  IN: [
    { id: "punjab", name: "Punjab" },
    { id: "maharashtra", name: "Maharashtra" },
  ],
  VN: [
    { id: "an-giang", name: "An Giang" },
    { id: "dak-lak", name: "Đắk Lắk" },
  ],
};

const HINDI = [
  {
    crops: ["paddy"],
    title: "धान की रोपाई से पहले खेत की तैयारी",
    author: "डॉ. अनीता वर्मा",
    body: "रोपाई से **दस दिन पहले** खेत की दो बार जुताई करें।\n\n- खेत को समतल करें\n- मेड़ों की मरम्मत करें\n- हरी खाद मिलाएँ",
  },
  {
    crops: ["wheat"],
    title: "गेहूँ में पहली सिंचाई का सही समय",
    author: "राजेश कुमार",
    body: "बुवाई के **21 दिन बाद** पहली सिंचाई करें, जब ताजमूल निकलती है।\n\nदेर करने से पैदावार घटती है।",
  },
  {
    crops: ["cotton"],
    title: "कपास में गुलाबी सुंडी की पहचान",
    author: "डॉ. अनीता वर्मा",
    body: "फूलों के **गुलाब जैसे बंद** रहने पर सुंडी की जाँच करें।\n\nफेरोमोन ट्रैप प्रति एकड़ पाँच लगाएँ।",
  },
  {
    crops: ["paddy"],
    title: "धान में जिंक की कमी और उसका उपचार",
    author: "सुनील पाटिल",
    body: "पत्तियों पर **भूरे धब्बे** जिंक की कमी का संकेत हैं।\n\n1. मिट्टी की जाँच कराएँ\n2. जिंक सल्फेट डालें",
  },
  {
    crops: ["maize"],
    title: "मक्का में फॉल आर्मीवर्म से बचाव",
    author: "राजेश कुमार",
    body: "पौधों की **गोभ** में बुरादा दिखे तो तुरंत उपचार करें।\n\nसुबह के समय छिड़काव सबसे असरदार है।",
  },
  {
    crops: ["wheat"],
    title: "गेहूँ की कटाई के बाद पराली का प्रबंधन",
    author: "सुनील पाटिल",
    body: "पराली **न जलाएँ**; उसे मिट्टी में मिलाने से जैविक कार्बन बढ़ता है।",
  },
  {
    crops: ["paddy"],
    title: "धान की नर्सरी में पानी का प्रबंधन",
    author: "",
    body: "नर्सरी में पानी **दो सेंटीमीटर** से ऊपर न रखें।",
  },
];

const VIETNAMESE = [
  {
    crops: ["paddy"],
    title: "Chuẩn bị ruộng trước khi gieo sạ",
    author: "KS. Nguyễn Văn An",
    body: "Cày bừa ruộng **hai lần** trước khi sạ mười ngày.\n\n- San phẳng mặt ruộng\n- Sửa bờ giữ nước",
  },
  {
    crops: ["coffee"],
    title: "Tưới nước cho cà phê mùa khô",
    author: "Trần Thị Bình",
    body: "Tưới **đợt đầu** khi nụ hoa đã phân hóa đầy đủ.\n\nMỗi gốc cần khoảng 500 lít nước.",
  },
  {
    crops: ["paddy"],
    title: "Nhận biết bệnh đạo ôn trên lúa",
    author: "KS. Nguyễn Văn An",
    body: "Vết bệnh hình **thoi**, tâm xám, viền nâu trên lá.\n\nGiảm bón đạm khi trời âm u kéo dài.",
  },
  {
    crops: ["maize"],
    title: "Phòng trừ sâu keo mùa thu hại ngô",
    author: "Lê Minh Châu",
    // Shown through the video site's embedded player.
    siteClip: "fawNgo2026",
    body: "Kiểm tra **nõn ngô** mỗi tuần một lần.\n\nPhun thuốc vào sáng sớm hoặc chiều mát.",
  },
  {
    crops: ["coffee"],
    title: "Bón phân cho cà phê sau thu hoạch",
    author: "Trần Thị Bình",
    body: "Bón phân hữu cơ **sau khi cắt cành** để cây phục hồi.",
  },
  {
    crops: ["paddy"],
    title: "Quản lý nước theo phương pháp ướt khô xen kẽ",
    author: "Lê Minh Châu",
    body: "Để ruộng **khô nứt chân chim** rồi mới cho nước vào lại.",
  },
];

const ENGLISH = [
  {
    crops: ["maize"],
    title: "Preparing the seedbed before the rains",
    author: "Agronomy team",
    body: "Plough **twice** before the first rains.\n\n- Level the field\n- Mend the bunds",
  },
  {
    crops: ["paddy"],
    title: "Spotting zinc deficiency early",
    author: "Agronomy team",
    body: "**Brown spots** on older leaves point to a lack of zinc.",
  },
  {
    crops: ["coffee"],
    title: "Watering in the dry season",
    author: "",
    body: "Give the first water once the flower buds are **fully formed**.",
  },
];

const BY_COUNTRY = { IN: ["hi", HINDI], VN: ["vi", VIETNAMESE] };
const COUNTRY_BASE = { IN: 100, VN: 200, KE: 300, TZ: 400, TH: 500, ID: 600, MY: 700 };

/** The posts of a country in a language: its own language where written, English for the rest. */
export function postsFor(country, language, mediaBase) {
  const base = COUNTRY_BASE[country];
  if (base === undefined) return [];
  const own = BY_COUNTRY[country];
  const [lang, list] = own && own[0] === language ? own : ["en", ENGLISH];
  const regions = REGIONS[country] ?? [];
  return list.map((post, index) => {
    const id = base + index + 1;
    const isVideo = index === 1 || !!post.siteClip;
    return {
      id,
      title: post.title,
      author: post.author,
      description: `${post.body}\n\n![](${mediaBase}/media/${id}-b.svg)`,
      // One day apart, newest first, at noon UTC so no time zone moves the date.
      startdate: new Date(Date.UTC(2026, 10, 20 - index, 12)).toISOString(),
      thumbnailImageUrl: `${mediaBase}/media/${id}.svg`,
      isVideo,
      // The first and third posts show a strip of three pictures; the second is the news service's own clip, and a
      // post with a `siteClip` shows the video site's.
      isCaraousel: index === 0 || index === 2,
      media: post.siteClip
        ? { type: "Youtube", link: `https://www.youtube.com/watch?v=${post.siteClip}&t=4`, Images: [] }
        : isVideo
          ? { type: "Rovodo", link: ` ${mediaBase}/media/clip.webm `, Images: [] }
          : {
              type: "",
              link: "",
              Images: (index === 0 || index === 2 ? ["", "-c", "-d"] : [""]).map((part) => ({
                thumbnail: `${mediaBase}/media/${id}${part}.svg`,
              })),
            },
      language: lang,
      metainfo: {
        crops: post.crops.map((crop) => ({ id: crop, label: CROPS[crop][lang] ?? CROPS[crop].en })),
        animals: [],
        regions: regions.length ? [regions[index % regions.length]] : [],
        recommendedProducts: index % 2 === 0 ? ["p-100", "p-101"] : [],
      },
    };
  });
}

/** The filters a country supports, with labels in the posts' language. */
export function filtersFor(country, language) {
  const own = BY_COUNTRY[country];
  const [lang, list] = own && own[0] === language ? own : ["en", ENGLISH];
  const crops = [...new Set(list.flatMap((post) => post.crops))];
  return {
    regions: (REGIONS[country] ?? []).map((region) => ({ id: region.id, label: region.name })),
    crops: crops.map((crop) => ({ id: crop, label: CROPS[crop][lang] ?? CROPS[crop].en })),
    animals: [],
  };
}

/**
 * The products articles and the crop library recommend, as the product service describes them: named in every
 * language of the app, priced in rupees (the product service prices them in each country's own currency).
 */
export const PRODUCTS = [
  {
    id: "p-100",
    name: "Zinc Sulphate 21%",
    names: {
      hi: "जिंक सल्फेट 21%",
      mr: "झिंक सल्फेट 21%",
      pa: "ਜ਼ਿੰਕ ਸਲਫੇਟ 21%",
      bn: "জিঙ্ক সালফেট 21%",
      te: "జింక్ సల్ఫేట్ 21%",
      gu: "ઝિંક સલ્ફેટ 21%",
      kn: "ಜಿಂಕ್ ಸಲ್ಫೇಟ್ 21%",
      sw: "Salfeti ya zinki 21%",
      th: "ซิงค์ซัลเฟต 21%",
      id: "Seng sulfat 21%",
      ms: "Zink sulfat 21%",
      vi: "Kẽm sunfat 21%",
    },
    price: 320,
  },
  {
    id: "p-101",
    name: "Organic Compost",
    names: {
      hi: "जैविक खाद",
      mr: "सेंद्रिय खत",
      pa: "ਜੈਵਿਕ ਖਾਦ",
      bn: "জৈব সার",
      te: "సేంద్రియ ఎరువు",
      gu: "સેન્દ્રિય ખાતર",
      kn: "ಸಾವಯವ ಗೊಬ್ಬರ",
      sw: "Mboji ya asili",
      th: "ปุ๋ยหมักอินทรีย์",
      id: "Kompos organik",
      ms: "Kompos organik",
      vi: "Phân hữu cơ",
    },
    price: 540,
  },
];

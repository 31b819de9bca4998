// A small gazetteer of each country's regions: a district's seat with its position, the district and its state or
// province. Reverse geocoding falls back on it where no village of places.json lies near, so any position in the
// seven countries gets its district and state. Indian states are named as the area lookup names them, a state's
// districts in its own language as its people write them (indic-names.mjs), and other districts in Devanagari here,
// carried over letter by letter into the other Indic scripts (the scripts share one layout); Thai, Kiswahili, Malay,
// Indonesian and Vietnamese names are their own.
import { OWN_PLACE_NAMES, stateNameIn } from "./indic-names.mjs";

/** [min lat, max lat, min lng, max lng] of each country: a position outside every box is nobody's. */
export const COUNTRY_BOUNDS = {
  IN: [6.5, 35.7, 68.0, 97.5],
  KE: [-4.8, 5.1, 33.9, 41.95],
  TZ: [-11.8, -0.95, 29.3, 40.5],
  TH: [5.6, 20.5, 97.3, 105.7],
  ID: [-11.1, 6.1, 95.0, 141.1],
  MY: [0.85, 7.4, 99.6, 119.3],
  VN: [8.4, 23.4, 102.1, 109.5],
};

// India: state (English, Devanagari, code) -> districts [English, Devanagari, lat, lng].
const INDIA = [
  [
    "Punjab",
    "पंजाब",
    "PB",
    [
      ["Ludhiana", "लुधियाना", 30.9, 75.85],
      ["Amritsar", "अमृतसर", 31.63, 74.87],
      ["Bathinda", "बठिंडा", 30.21, 74.95],
      ["Patiala", "पटियाला", 30.34, 76.39],
    ],
  ],
  [
    "Haryana",
    "हरियाणा",
    "HR",
    [
      ["Hisar", "हिसार", 29.15, 75.72],
      ["Sirsa", "सिरसा", 29.53, 75.03],
      ["Rohtak", "रोहतक", 28.9, 76.61],
    ],
  ],
  [
    "Uttar Pradesh",
    "उत्तर प्रदेश",
    "UP",
    [
      ["Lucknow", "लखनऊ", 26.85, 80.95],
      ["Varanasi", "वाराणसी", 25.32, 82.97],
      ["Gorakhpur", "गोरखपुर", 26.76, 83.37],
      ["Meerut", "मेरठ", 28.98, 77.71],
      ["Bareilly", "बरेली", 28.37, 79.43],
      ["Prayagraj", "प्रयागराज", 25.44, 81.85],
      ["Jhansi", "झांसी", 25.45, 78.57],
    ],
  ],
  [
    "Bihar",
    "बिहार",
    "BR",
    [
      ["Patna", "पटना", 25.59, 85.14],
      ["Gaya", "गया", 24.79, 85.0],
      ["Purnia", "पूर्णिया", 25.78, 87.47],
      ["Muzaffarpur", "मुजफ्फरपुर", 26.12, 85.39],
      ["Bhagalpur", "भागलपुर", 25.24, 86.97],
      ["West Champaran", "पश्चिम चंपारण", 26.8, 84.5],
    ],
  ],
  [
    "Maharashtra",
    "महाराष्ट्र",
    "MH",
    [
      ["Pune", "पुणे", 18.52, 73.86],
      ["Nashik", "नाशिक", 20.0, 73.79],
      ["Nagpur", "नागपुर", 21.15, 79.09],
      ["Solapur", "सोलापुर", 17.66, 75.91],
      ["Amravati", "अमरावती", 20.93, 77.75],
      ["Kolhapur", "कोल्हापुर", 16.7, 74.24],
      ["Ahmednagar", "अहमदनगर", 19.09, 74.74],
      ["Latur", "लातूर", 18.4, 76.56],
      ["Aurangabad", "औरंगाबाद", 19.88, 75.34],
      ["Nanded", "नांदेड़", 19.15, 77.31],
      ["Ratnagiri", "रत्नागिरी", 16.99, 73.3],
      ["Chandrapur", "चंद्रपुर", 19.96, 79.3],
    ],
  ],
  [
    "Madhya Pradesh",
    "मध्य प्रदेश",
    "MP",
    [
      ["Bhopal", "भोपाल", 23.26, 77.41],
      ["Indore", "इंदौर", 22.72, 75.86],
      ["Jabalpur", "जबलपुर", 23.18, 79.99],
      ["Gwalior", "ग्वालियर", 26.22, 78.18],
      ["Rewa", "रीवा", 24.53, 81.3],
      ["Sagar", "सागर", 23.84, 78.74],
      ["Rewa", "रीवा", 24.53, 81.3],
      ["Ratlam", "रतलाम", 23.33, 75.04],
    ],
  ],
  [
    "Rajasthan",
    "राजस्थान",
    "RJ",
    [
      ["Jaipur", "जयपुर", 26.91, 75.79],
      ["Jodhpur", "जोधपुर", 26.24, 73.02],
      ["Kota", "कोटा", 25.21, 75.86],
      ["Bikaner", "बीकानेर", 28.02, 73.31],
      ["Udaipur", "उदयपुर", 24.58, 73.71],
      ["Jaisalmer", "जैसलमेर", 26.92, 70.91],
      ["Barmer", "बाड़मेर", 25.75, 71.39],
      ["Udaipur", "उदयपुर", 24.58, 73.71],
      ["Ajmer", "अजमेर", 26.45, 74.64],
      ["Sri Ganganagar", "श्रीगंगानगर", 29.91, 73.88],
      ["Churu", "चूरू", 28.3, 74.95],
    ],
  ],
  [
    "Gujarat",
    "गुजरात",
    "GJ",
    [
      ["Ahmedabad", "अहमदाबाद", 23.02, 72.57],
      ["Rajkot", "राजकोट", 22.3, 70.8],
      ["Surat", "सूरत", 21.17, 72.83],
      ["Banaskantha", "बनासकांठा", 24.17, 72.43],
      ["Kachchh", "कच्छ", 23.25, 69.67],
      ["Banaskantha", "बनासकांठा", 24.17, 72.43],
      ["Junagadh", "जूनागढ़", 21.52, 70.46],
      ["Vadodara", "वडोदरा", 22.31, 73.18],
    ],
  ],
  [
    "Karnataka",
    "कर्नाटक",
    "KA",
    [
      ["Bengaluru Urban", "बेंगलुरु शहरी", 12.97, 77.59],
      ["Belagavi", "बेलगावी", 15.85, 74.5],
      ["Mysuru", "मैसूरु", 12.3, 76.64],
      ["Kalaburagi", "कलबुर्गी", 17.33, 76.83],
      ["Davanagere", "दावणगेरे", 14.46, 75.92],
      ["Shivamogga", "शिवमोग्गा", 13.93, 75.57],
      ["Ballari", "बल्लारी", 15.14, 76.92],
      ["Dakshina Kannada", "दक्षिण कन्नड़", 12.87, 74.84],
      ["Vijayapura", "विजयपुरा", 16.83, 75.71],
    ],
  ],
  [
    "Tamil Nadu",
    "तमिलनाडु",
    "TN",
    [
      ["Chennai", "चेन्नई", 13.08, 80.27],
      ["Coimbatore", "कोयंबटूर", 11.02, 76.96],
      ["Thanjavur", "तंजावुर", 10.79, 79.14],
      ["Madurai", "मदुरै", 9.93, 78.12],
      ["Tirunelveli", "तिरुनेलवेली", 8.71, 77.76],
      ["Tirunelveli", "तिरुनेलवेली", 8.71, 77.76],
      ["Salem", "सेलम", 11.66, 78.15],
      ["Vellore", "वेल्लोर", 12.92, 79.13],
    ],
  ],
  [
    "Andhra Pradesh",
    "आंध्र प्रदेश",
    "AP",
    [
      ["Kurnool", "कुर्नूल", 15.83, 78.04],
      ["Visakhapatnam", "विशाखापत्तनम", 17.69, 83.22],
      ["Anantapur", "अनंतपुर", 14.68, 77.6],
      ["East Godavari", "पूर्वी गोदावरी", 17.0, 81.8],
      ["Nellore", "नेल्लोर", 14.44, 79.99],
      ["YSR Kadapa", "वाईएसआर कडपा", 14.47, 78.82],
      ["Nellore", "नेल्लोर", 14.44, 79.99],
      ["Srikakulam", "श्रीकाकुलम", 18.3, 83.9],
    ],
  ],
  [
    "Telangana",
    "तेलंगाना",
    "TG",
    [
      ["Hyderabad", "हैदराबाद", 17.39, 78.49],
      ["Warangal", "वारंगल", 17.97, 79.59],
      ["Nizamabad", "निजामाबाद", 18.67, 78.1],
      ["Khammam", "खम्मम", 17.25, 80.15],
      ["Karimnagar", "करीमनगर", 18.44, 79.13],
      ["Mahabubnagar", "महबूबनगर", 16.74, 78.0],
      ["Khammam", "खम्मम", 17.25, 80.15],
    ],
  ],
  [
    "West Bengal",
    "पश्चिम बंगाल",
    "WB",
    [
      ["Kolkata", "कोलकाता", 22.57, 88.36],
      ["Murshidabad", "मुर्शिदाबाद", 24.18, 88.27],
      ["Nadia", "नदिया", 23.47, 88.56],
      ["Darjeeling", "दार्जिलिंग", 27.04, 88.26],
      ["Jalpaiguri", "जलपाईगुड़ी", 26.52, 88.72],
      ["Purulia", "पुरुलिया", 23.33, 86.36],
      ["Paschim Medinipur", "पश्चिम मेदिनीपुर", 22.42, 87.32],
    ],
  ],
  [
    "Odisha",
    "ओडिशा",
    "OD",
    [
      ["Cuttack", "कटक", 20.46, 85.88],
      ["Sambalpur", "संबलपुर", 21.47, 83.97],
      ["Koraput", "कोरापुट", 18.81, 82.71],
      ["Koraput", "कोरापुट", 18.81, 82.71],
      ["Balasore", "बालासोर", 21.49, 86.93],
      ["Ganjam", "गंजाम", 19.31, 84.79],
      ["Kalahandi", "कालाहांडी", 19.91, 83.17],
    ],
  ],
  [
    "Chhattisgarh",
    "छत्तीसगढ",
    "CG",
    [
      ["Raipur", "रायपुर", 21.25, 81.63],
      ["Bilaspur", "बिलासपुर", 22.08, 82.15],
      ["Bastar", "बस्तर", 19.07, 82.03],
      ["Bastar", "बस्तर", 19.08, 82.02],
      ["Surguja", "सरगुजा", 23.12, 83.2],
    ],
  ],
  [
    "Jharkhand",
    "झारखंड",
    "JH",
    [
      ["Ranchi", "रांची", 23.34, 85.31],
      ["Dhanbad", "धनबाद", 23.8, 86.43],
      ["Dhanbad", "धनबाद", 23.8, 86.43],
      ["Palamu", "पलामू", 24.04, 84.07],
      ["Dumka", "दुमका", 24.27, 87.25],
    ],
  ],
  [
    "Assam",
    "असम",
    "AS",
    [
      ["Nagaon", "नगांव", 26.35, 92.68],
      ["Jorhat", "जोरहाट", 26.75, 94.2],
      ["Kamrup", "कामरूप", 26.18, 91.75],
      ["Kamrup Metropolitan", "कामरूप महानगर", 26.14, 91.74],
      ["Dibrugarh", "डिब्रूगढ़", 27.47, 94.91],
      ["Cachar", "कछार", 24.83, 92.78],
    ],
  ],
  [
    "Kerala",
    "केरल",
    "KL",
    [
      ["Thrissur", "त्रिशूर", 10.53, 76.21],
      ["Thiruvananthapuram", "तिरुवनंतपुरम", 8.52, 76.94],
      ["Kozhikode", "कोझिकोड", 11.26, 75.78],
      ["Kozhikode", "कोझिकोड", 11.26, 75.78],
    ],
  ],
  [
    "Uttarakhand",
    "उत्तराखंड",
    "UK",
    [
      ["Dehradun", "देहरादून", 30.32, 78.03],
      ["Udham Singh Nagar", "ऊधम सिंह नगर", 28.98, 79.4],
      ["Nainital", "नैनीताल", 29.38, 79.46],
    ],
  ],
  [
    "Himachal Pradesh",
    "हिमाचल प्रदेश",
    "HP",
    [
      ["Shimla", "शिमला", 31.1, 77.17],
      ["Mandi", "मंडी", 31.71, 76.93],
      ["Kangra", "कांगड़ा", 32.22, 76.32],
    ],
  ],
  [
    "Jammu and Kashmir",
    "जम्मू और कश्मीर",
    "JK",
    [
      ["Jammu", "जम्मू", 32.73, 74.86],
      ["Srinagar", "श्रीनगर", 34.08, 74.8],
      ["Srinagar", "श्रीनगर", 34.08, 74.8],
    ],
  ],
  [
    "Ladakh",
    "लद्दाख",
    "LA",
    [
      ["Leh", "लेह", 34.16, 77.58],
      ["Kargil", "कारगिल", 34.56, 76.13],
    ],
  ],
  ["Delhi", "दिल्ली", "DL", [["New Delhi", "नई दिल्ली", 28.61, 77.21]]],
  ["Goa", "गोवा", "GA", [["North Goa", "उत्तर गोवा", 15.49, 73.83]]],
  ["Manipur", "मणिपुर", "MN", [["Imphal West", "इंफाल पश्चिम", 24.81, 93.94]]],
  ["Tripura", "त्रिपुरा", "TR", [["West Tripura", "पश्चिम त्रिपुरा", 23.84, 91.28]]],
  ["Meghalaya", "मेघालय", "ML", [["East Khasi Hills", "पूर्वी खासी हिल्स", 25.57, 91.88]]],
  [
    "Arunachal Pradesh",
    "अरुणाचल प्रदेश",
    "AR",
    [
      ["Papum Pare", "पापुम पारे", 27.1, 93.62],
      ["Lohit", "लोहित", 27.92, 96.17],
    ],
  ],
  ["Sikkim", "सिक्किम", "SK", [["East Sikkim", "पूर्व सिक्किम", 27.33, 88.61]]],
  ["Nagaland", "नगालैंड", "NL", [["Kohima", "कोहिमा", 25.67, 94.11]]],
  ["Mizoram", "मिज़ोरम", "MZ", [["Aizawl", "आइज़ोल", 23.73, 92.72]]],
  ["Puducherry", "पुडुचेरी", "PY", [["Puducherry", "पुडुचेरी", 11.93, 79.83]]],
  ["Chandigarh", "चंडीगढ़", "CH", [["Chandigarh", "चंडीगढ़", 30.73, 76.78]]],
  ["Andaman and Nicobar Islands", "अंडमान और निकोबार द्वीपसमूह", "AN", [["South Andaman", "दक्षिण अंडमान", 11.62, 92.73]]],
  ["Lakshadweep", "लक्षद्वीप", "LD", [["Lakshadweep", "लक्षद्वीप", 10.57, 72.64]]],
  [
    "Dadra and Nagar Haveli and Daman and Diu",
    "दादरा और नगर हवेली और दमन और दीव",
    "DH",
    [["Dadra and Nagar Haveli", "दादरा और नगर हवेली", 20.27, 73.01]],
  ],
];

// Thailand: province (English, Thai) -> its capital district [English, Thai, lat, lng].
const THAILAND = [
  ["Bangkok", "กรุงเทพมหานคร", [["Phra Nakhon", "พระนคร", 13.75, 100.5]]],
  [
    "Chiang Mai",
    "เชียงใหม่",
    [
      ["Mueang Chiang Mai", "เมืองเชียงใหม่", 18.79, 98.98],
      ["Fang", "ฝาง", 19.92, 99.21],
      ["Hot", "ฮอด", 18.19, 98.61],
    ],
  ],
  ["Chiang Rai", "เชียงราย", [["Mueang Chiang Rai", "เมืองเชียงราย", 19.91, 99.83]]],
  ["Lampang", "ลำปาง", [["Mueang Lampang", "เมืองลำปาง", 18.29, 99.49]]],
  ["Phitsanulok", "พิษณุโลก", [["Mueang Phitsanulok", "เมืองพิษณุโลก", 16.82, 100.26]]],
  ["Phetchabun", "เพชรบูรณ์", [["Mueang Phetchabun", "เมืองเพชรบูรณ์", 16.42, 101.16]]],
  ["Nakhon Sawan", "นครสวรรค์", [["Mueang Nakhon Sawan", "เมืองนครสวรรค์", 15.7, 100.14]]],
  ["Udon Thani", "อุดรธานี", [["Mueang Udon Thani", "เมืองอุดรธานี", 17.41, 102.79]]],
  ["Khon Kaen", "ขอนแก่น", [["Mueang Khon Kaen", "เมืองขอนแก่น", 16.43, 102.83]]],
  ["Nakhon Ratchasima", "นครราชสีมา", [["Mueang Nakhon Ratchasima", "เมืองนครราชสีมา", 14.97, 102.1]]],
  ["Ubon Ratchathani", "อุบลราชธานี", [["Mueang Ubon Ratchathani", "เมืองอุบลราชธานี", 15.24, 104.85]]],
  ["Surin", "สุรินทร์", [["Mueang Surin", "เมืองสุรินทร์", 14.88, 103.49]]],
  ["Roi Et", "ร้อยเอ็ด", [["Mueang Roi Et", "เมืองร้อยเอ็ด", 16.05, 103.65]]],
  ["Suphan Buri", "สุพรรณบุรี", [["Mueang Suphan Buri", "เมืองสุพรรณบุรี", 14.47, 100.12]]],
  ["Phra Nakhon Si Ayutthaya", "พระนครศรีอยุธยา", [["Phra Nakhon Si Ayutthaya", "พระนครศรีอยุธยา", 14.35, 100.57]]],
  [
    "Kanchanaburi",
    "กาญจนบุรี",
    [
      ["Mueang Kanchanaburi", "เมืองกาญจนบุรี", 14.0, 99.55],
      ["Thong Pha Phum", "ทองผาภูมิ", 14.74, 98.63],
      ["Sangkhla Buri", "สังขละบุรี", 15.16, 98.45],
    ],
  ],
  ["Chon Buri", "ชลบุรี", [["Mueang Chon Buri", "เมืองชลบุรี", 13.36, 100.98]]],
  ["Surat Thani", "สุราษฎร์ธานี", [["Mueang Surat Thani", "เมืองสุราษฎร์ธานี", 9.14, 99.33]]],
  ["Nakhon Si Thammarat", "นครศรีธรรมราช", [["Mueang Nakhon Si Thammarat", "เมืองนครศรีธรรมราช", 8.43, 99.96]]],
  ["Songkhla", "สงขลา", [["Hat Yai", "หาดใหญ่", 7.01, 100.47]]],
  [
    "Mae Hong Son",
    "แม่ฮ่องสอน",
    [
      ["Mueang Mae Hong Son", "เมืองแม่ฮ่องสอน", 19.3, 97.97],
      ["Mae Sariang", "แม่สะเรียง", 18.16, 97.93],
    ],
  ],
  ["Lamphun", "ลำพูน", [["Mueang Lamphun", "เมืองลำพูน", 18.58, 99.01]]],
  ["Phrae", "แพร่", [["Mueang Phrae", "เมืองแพร่", 18.14, 100.14]]],
  ["Nan", "น่าน", [["Mueang Nan", "เมืองน่าน", 18.78, 100.78]]],
  ["Phayao", "พะเยา", [["Mueang Phayao", "เมืองพะเยา", 19.17, 99.9]]],
  ["Uttaradit", "อุตรดิตถ์", [["Mueang Uttaradit", "เมืองอุตรดิตถ์", 17.62, 100.1]]],
  [
    "Tak",
    "ตาก",
    [
      ["Mueang Tak", "เมืองตาก", 16.88, 99.13],
      ["Mae Sot", "แม่สอด", 16.71, 98.57],
      ["Umphang", "อุ้มผาง", 16.02, 98.86],
    ],
  ],
  ["Sukhothai", "สุโขทัย", [["Mueang Sukhothai", "เมืองสุโขทัย", 17.01, 99.82]]],
  ["Kamphaeng Phet", "กำแพงเพชร", [["Mueang Kamphaeng Phet", "เมืองกำแพงเพชร", 16.48, 99.52]]],
  ["Phichit", "พิจิตร", [["Mueang Phichit", "เมืองพิจิตร", 16.44, 100.35]]],
  ["Uthai Thani", "อุทัยธานี", [["Mueang Uthai Thani", "เมืองอุทัยธานี", 15.38, 100.02]]],
  ["Chai Nat", "ชัยนาท", [["Mueang Chai Nat", "เมืองชัยนาท", 15.19, 100.13]]],
  ["Sing Buri", "สิงห์บุรี", [["Mueang Sing Buri", "เมืองสิงห์บุรี", 14.89, 100.4]]],
  ["Ang Thong", "อ่างทอง", [["Mueang Ang Thong", "เมืองอ่างทอง", 14.59, 100.45]]],
  ["Lop Buri", "ลพบุรี", [["Mueang Lop Buri", "เมืองลพบุรี", 14.8, 100.65]]],
  ["Saraburi", "สระบุรี", [["Mueang Saraburi", "เมืองสระบุรี", 14.53, 100.91]]],
  ["Nonthaburi", "นนทบุรี", [["Mueang Nonthaburi", "เมืองนนทบุรี", 13.86, 100.51]]],
  ["Pathum Thani", "ปทุมธานี", [["Mueang Pathum Thani", "เมืองปทุมธานี", 14.02, 100.53]]],
  ["Samut Prakan", "สมุทรปราการ", [["Mueang Samut Prakan", "เมืองสมุทรปราการ", 13.6, 100.6]]],
  ["Samut Sakhon", "สมุทรสาคร", [["Mueang Samut Sakhon", "เมืองสมุทรสาคร", 13.55, 100.27]]],
  ["Samut Songkhram", "สมุทรสงคราม", [["Mueang Samut Songkhram", "เมืองสมุทรสงคราม", 13.41, 100.0]]],
  ["Nakhon Pathom", "นครปฐม", [["Mueang Nakhon Pathom", "เมืองนครปฐม", 13.82, 100.06]]],
  ["Ratchaburi", "ราชบุรี", [["Mueang Ratchaburi", "เมืองราชบุรี", 13.54, 99.82]]],
  ["Phetchaburi", "เพชรบุรี", [["Mueang Phetchaburi", "เมืองเพชรบุรี", 13.11, 99.94]]],
  ["Prachuap Khiri Khan", "ประจวบคีรีขันธ์", [["Mueang Prachuap Khiri Khan", "เมืองประจวบคีรีขันธ์", 11.81, 99.8]]],
  ["Nakhon Nayok", "นครนายก", [["Mueang Nakhon Nayok", "เมืองนครนายก", 14.2, 101.21]]],
  ["Prachin Buri", "ปราจีนบุรี", [["Mueang Prachin Buri", "เมืองปราจีนบุรี", 14.05, 101.37]]],
  ["Sa Kaeo", "สระแก้ว", [["Mueang Sa Kaeo", "เมืองสระแก้ว", 13.82, 102.06]]],
  ["Chachoengsao", "ฉะเชิงเทรา", [["Mueang Chachoengsao", "เมืองฉะเชิงเทรา", 13.69, 101.07]]],
  ["Rayong", "ระยอง", [["Mueang Rayong", "เมืองระยอง", 12.68, 101.28]]],
  ["Chanthaburi", "จันทบุรี", [["Mueang Chanthaburi", "เมืองจันทบุรี", 12.61, 102.1]]],
  ["Trat", "ตราด", [["Mueang Trat", "เมืองตราด", 12.24, 102.52]]],
  ["Loei", "เลย", [["Mueang Loei", "เมืองเลย", 17.49, 101.72]]],
  ["Nong Khai", "หนองคาย", [["Mueang Nong Khai", "เมืองหนองคาย", 17.88, 102.74]]],
  ["Bueng Kan", "บึงกาฬ", [["Mueang Bueng Kan", "เมืองบึงกาฬ", 18.36, 103.65]]],
  ["Nong Bua Lam Phu", "หนองบัวลำภู", [["Mueang Nong Bua Lam Phu", "เมืองหนองบัวลำภู", 17.2, 102.44]]],
  ["Sakon Nakhon", "สกลนคร", [["Mueang Sakon Nakhon", "เมืองสกลนคร", 17.16, 104.15]]],
  ["Nakhon Phanom", "นครพนม", [["Mueang Nakhon Phanom", "เมืองนครพนม", 17.41, 104.78]]],
  ["Mukdahan", "มุกดาหาร", [["Mueang Mukdahan", "เมืองมุกดาหาร", 16.54, 104.72]]],
  ["Kalasin", "กาฬสินธุ์", [["Mueang Kalasin", "เมืองกาฬสินธุ์", 16.43, 103.51]]],
  ["Maha Sarakham", "มหาสารคาม", [["Mueang Maha Sarakham", "เมืองมหาสารคาม", 16.18, 103.3]]],
  ["Yasothon", "ยโสธร", [["Mueang Yasothon", "เมืองยโสธร", 15.79, 104.15]]],
  ["Amnat Charoen", "อำนาจเจริญ", [["Mueang Amnat Charoen", "เมืองอำนาจเจริญ", 15.86, 104.63]]],
  ["Si Sa Ket", "ศรีสะเกษ", [["Mueang Si Sa Ket", "เมืองศรีสะเกษ", 15.12, 104.32]]],
  ["Buri Ram", "บุรีรัมย์", [["Mueang Buri Ram", "เมืองบุรีรัมย์", 14.99, 103.1]]],
  ["Chaiyaphum", "ชัยภูมิ", [["Mueang Chaiyaphum", "เมืองชัยภูมิ", 15.81, 102.03]]],
  ["Chumphon", "ชุมพร", [["Mueang Chumphon", "เมืองชุมพร", 10.49, 99.18]]],
  ["Ranong", "ระนอง", [["Mueang Ranong", "เมืองระนอง", 9.96, 98.64]]],
  ["Phangnga", "พังงา", [["Mueang Phangnga", "เมืองพังงา", 8.45, 98.53]]],
  ["Phuket", "ภูเก็ต", [["Mueang Phuket", "เมืองภูเก็ต", 7.88, 98.39]]],
  ["Krabi", "กระบี่", [["Mueang Krabi", "เมืองกระบี่", 8.09, 98.91]]],
  ["Trang", "ตรัง", [["Mueang Trang", "เมืองตรัง", 7.56, 99.61]]],
  ["Phatthalung", "พัทลุง", [["Mueang Phatthalung", "เมืองพัทลุง", 7.62, 100.08]]],
  ["Satun", "สตูล", [["Mueang Satun", "เมืองสตูล", 6.62, 100.07]]],
  ["Pattani", "ปัตตานี", [["Mueang Pattani", "เมืองปัตตานี", 6.87, 101.25]]],
  ["Yala", "ยะลา", [["Mueang Yala", "เมืองยะลา", 6.54, 101.28]]],
  ["Narathiwat", "นราธิวาส", [["Mueang Narathiwat", "เมืองนราธิวาส", 6.43, 101.82]]],
];

// Kenya: county -> sub-county [name, lat, lng]; Kiswahili writes a sub-county's compass word or "Town" in its own
// words ("Mandera Mashariki", "Thika Mjini").
/**
 * Thailand's provinces and the districts this table holds, by their English names, in Thai ("Phang Nga" as the
 * region table spells it too).
 */
export const THAI_NAMES = new Map(
  THAILAND.flatMap(([province, provinceTh, districts]) => [
    [province, provinceTh],
    ...districts.map(([district, districtTh]) => [district, districtTh]),
  ]),
);
// The alias copies the Thai name held under the table's own spelling "Phangnga", so it has to run
// after the map is filled. If that row were respelled in THAILAND, the get would return undefined
// and "Phang Nga" would be stored with no name, without an error. The names in this map are bare;
// the words for district and province are put in front of them in entries().
THAI_NAMES.set("Phang Nga", THAI_NAMES.get("Phangnga"));

/**
 * Rows here hold one name for each sub-county, with no Kiswahili column as TANZANIA has, because
 * kiswahiliSubCounty derives it. That makes the spelling matter: "East", "Central", "Town" and the
 * like must stand as separate words with a capital, or they stay English in the Kiswahili name.
 */
const KENYA = [
  ["Nairobi", [["Starehe", -1.29, 36.82]]],
  ["Kiambu", [["Thika Town", -1.04, 37.07]]],
  ["Nyeri", [["Nyeri Town", -0.42, 36.95]]],
  ["Machakos", [["Machakos Town", -1.52, 37.26]]],
  ["Kakamega", [["Lurambi", 0.28, 34.75]]],
  ["Bungoma", [["Kanduyi", 0.56, 34.56]]],
  ["Kisii", [["Kitutu Chache South", -0.68, 34.77]]],
  ["Kericho", [["Ainamoi", -0.37, 35.28]]],
  ["Narok", [["Narok North", -1.08, 35.87]]],
  ["Mombasa", [["Mvita", -4.04, 39.67]]],
  ["Kilifi", [["Kilifi North", -3.63, 39.85]]],
  ["Embu", [["Manyatta", -0.53, 37.45]]],
  ["Kitui", [["Kitui Central", -1.37, 38.01]]],
  ["Garissa", [["Garissa Township", -0.45, 39.65]]],
  ["Turkana", [["Turkana Central", 3.12, 35.6]]],
  ["Marsabit", [["Saku", 2.33, 37.99]]],
  ["Homa Bay", [["Homa Bay Town", -0.53, 34.46]]],
  ["Busia", [["Matayos", 0.46, 34.11]]],
  ["Nakuru", [["Nakuru Town East", -0.3, 36.07]]],
  ["Mandera", [["Mandera East", 3.94, 41.86]]],
  ["Wajir", [["Wajir East", 1.75, 40.06]]],
  ["Isiolo", [["Isiolo", 0.35, 37.58]]],
  ["Meru", [["North Imenti", 0.05, 37.65]]],
  ["Tharaka-Nithi", [["Chuka Igambang'ombe", -0.33, 37.65]]],
  ["Kirinyaga", [["Kirinyaga Central", -0.5, 37.28]]],
  ["Murang'a", [["Kiharu", -0.72, 37.15]]],
  ["Nyandarua", [["Ol Kalou", -0.27, 36.38]]],
  ["Laikipia", [["Laikipia East", 0.01, 37.07]]],
  ["Samburu", [["Samburu Central", 1.1, 36.7]]],
  ["Trans-Nzoia", [["Kiminini", 1.02, 35.0]]],
  ["Uasin Gishu", [["Kapseret", 0.51, 35.27]]],
  ["Elgeyo-Marakwet", [["Keiyo North", 0.67, 35.51]]],
  ["Nandi", [["Emgwen", 0.2, 35.1]]],
  ["Baringo", [["Baringo Central", 0.49, 35.74]]],
  ["West Pokot", [["Kapenguria", 1.24, 35.11]]],
  ["Kisumu", [["Kisumu Central", -0.09, 34.77]]],
  ["Siaya", [["Alego Usonga", 0.06, 34.29]]],
  ["Migori", [["Suna East", -1.06, 34.47]]],
  ["Nyamira", [["Nyamira South", -0.56, 34.94]]],
  ["Vihiga", [["Vihiga", 0.08, 34.72]]],
  ["Bomet", [["Bomet Central", -0.78, 35.34]]],
  ["Kajiado", [["Kajiado Central", -1.85, 36.78]]],
  ["Makueni", [["Makueni", -1.78, 37.63]]],
  ["Taita-Taveta", [["Voi", -3.4, 38.56]]],
  ["Kwale", [["Matuga", -4.17, 39.45]]],
  ["Tana River", [["Galole", -1.5, 40.03]]],
  ["Lamu", [["Lamu West", -2.27, 40.9]]],
];

// Tanzania: region -> district [English, Kiswahili, lat, lng].
const TANZANIA = [
  ["Dar es Salaam", [["Ilala", "Ilala", -6.82, 39.27]]],
  ["Dodoma", [["Dodoma Urban", "Dodoma Mjini", -6.16, 35.75]]],
  ["Mwanza", [["Nyamagana", "Nyamagana", -2.52, 32.9]]],
  ["Tanga", [["Tanga", "Tanga", -5.07, 39.1]]],
  ["Iringa", [["Iringa Urban", "Iringa Mjini", -7.77, 35.69]]],
  ["Ruvuma", [["Songea", "Songea", -10.68, 35.65]]],
  ["Tabora", [["Tabora Urban", "Tabora Mjini", -5.02, 32.8]]],
  ["Kigoma", [["Kigoma", "Kigoma", -4.88, 29.63]]],
  ["Mara", [["Musoma", "Musoma", -1.5, 33.8]]],
  ["Kagera", [["Bukoba", "Bukoba", -1.33, 31.81]]],
  ["Lindi", [["Lindi", "Lindi", -10.0, 39.72]]],
  ["Mtwara", [["Mtwara", "Mtwara", -10.27, 40.18]]],
  ["Singida", [["Singida", "Singida", -4.82, 34.75]]],
  ["Rukwa", [["Sumbawanga", "Sumbawanga", -7.96, 31.62]]],
  ["Manyara", [["Babati", "Babati", -4.21, 35.75]]],
  ["Pwani", [["Kibaha", "Kibaha", -6.77, 38.92]]],
  ["Njombe", [["Njombe", "Njombe", -9.33, 34.77]]],
  ["Geita", [["Geita", "Geita", -2.87, 32.23]]],
  ["Simiyu", [["Bariadi", "Bariadi", -2.8, 33.99]]],
  ["Katavi", [["Mpanda", "Mpanda", -6.34, 31.07]]],
  ["Songwe", [["Mbozi", "Mbozi", -9.12, 32.93]]],
  ["Arusha", [["Arusha Urban", "Arusha Mjini", -3.37, 36.68]]],
  ["Kilimanjaro", [["Moshi Urban", "Moshi Mjini", -3.35, 37.34]]],
  ["Mbeya", [["Mbeya Urban", "Mbeya Mjini", -8.9, 33.46]]],
  ["Morogoro", [["Morogoro Urban", "Morogoro Mjini", -6.82, 37.66]]],
  ["Shinyanga", [["Shinyanga Urban", "Shinyanga Mjini", -3.66, 33.42]]],
  ["Mjini Magharibi", [["Mjini", "Mjini", -6.16, 39.19]]],
  ["Kaskazini Unguja", [["Kaskazini A", "Kaskazini A", -5.93, 39.28]]],
  ["Kusini Unguja", [["Kati", "Kati", -6.22, 39.33]]],
  ["Kaskazini Pemba", [["Wete", "Wete", -5.06, 39.73]]],
  ["Kusini Pemba", [["Chake Chake", "Chake Chake", -5.25, 39.77]]],
];

// Indonesia: province -> regency or city, as Indonesians write them (the app's English reads the same).
const INDONESIA = [
  ["DKI Jakarta", [["Kota Jakarta Pusat", -6.18, 106.83]]],
  [
    "Jawa Barat",
    [
      ["Kabupaten Bogor", -6.6, 106.8],
      ["Kabupaten Bandung", -7.02, 107.53],
      ["Kabupaten Garut", -7.21, 107.9],
    ],
  ],
  [
    "Jawa Tengah",
    [
      ["Kota Semarang", -6.99, 110.42],
      ["Kabupaten Grobogan", -7.08, 110.92],
      ["Kabupaten Cilacap", -7.72, 109.0],
    ],
  ],
  [
    "Jawa Timur",
    [
      ["Kota Surabaya", -7.25, 112.75],
      ["Kabupaten Malang", -8.05, 112.63],
      ["Kabupaten Ngawi", -7.4, 111.45],
    ],
  ],
  ["Banten", [["Kabupaten Serang", -6.12, 106.15]]],
  ["DI Yogyakarta", [["Kabupaten Sleman", -7.72, 110.36]]],
  ["Bali", [["Kabupaten Tabanan", -8.54, 115.12]]],
  ["Nusa Tenggara Barat", [["Kabupaten Lombok Tengah", -8.7, 116.27]]],
  ["Nusa Tenggara Timur", [["Kota Kupang", -10.17, 123.61]]],
  ["Aceh", [["Kota Banda Aceh", 5.55, 95.32]]],
  ["Sumatera Utara", [["Kota Medan", 3.59, 98.67]]],
  ["Sumatera Barat", [["Kota Padang", -0.95, 100.35]]],
  ["Riau", [["Kota Pekanbaru", 0.51, 101.45]]],
  ["Jambi", [["Kota Jambi", -1.61, 103.61]]],
  ["Sumatera Selatan", [["Kota Palembang", -2.98, 104.76]]],
  ["Lampung", [["Kabupaten Lampung Tengah", -4.85, 105.2]]],
  ["Kalimantan Barat", [["Kota Pontianak", -0.03, 109.33]]],
  ["Kalimantan Tengah", [["Kota Palangka Raya", -2.21, 113.92]]],
  ["Kalimantan Selatan", [["Kabupaten Banjar", -3.32, 114.99]]],
  ["Kalimantan Timur", [["Kota Samarinda", -0.5, 117.15]]],
  ["Sulawesi Selatan", [["Kota Makassar", -5.15, 119.43]]],
  ["Sulawesi Tengah", [["Kota Palu", -0.9, 119.87]]],
  ["Sulawesi Utara", [["Kota Manado", 1.47, 124.84]]],
  ["Maluku", [["Kota Ambon", -3.7, 128.18]]],
  ["Papua", [["Kota Jayapura", -2.53, 140.72]]],
  ["Kepulauan Riau", [["Kota Batam", 1.13, 104.05]]],
  ["Kepulauan Bangka Belitung", [["Kota Pangkal Pinang", -2.13, 106.11]]],
  ["Bengkulu", [["Kota Bengkulu", -3.8, 102.27]]],
  ["Gorontalo", [["Kota Gorontalo", 0.54, 123.06]]],
  ["Sulawesi Barat", [["Kabupaten Mamuju", -2.68, 118.89]]],
  ["Sulawesi Tenggara", [["Kota Kendari", -3.99, 122.51]]],
  ["Maluku Utara", [["Kota Ternate", 0.79, 127.38]]],
  ["Kalimantan Utara", [["Kabupaten Bulungan", 2.84, 117.37]]],
  ["Papua Barat", [["Kabupaten Manokwari", -0.86, 134.06]]],
  ["Papua Barat Daya", [["Kota Sorong", -0.88, 131.25]]],
  ["Papua Tengah", [["Kabupaten Nabire", -3.37, 135.5]]],
  ["Papua Pegunungan", [["Kabupaten Jayawijaya", -4.09, 138.94]]],
  ["Papua Selatan", [["Kabupaten Merauke", -8.49, 140.4]]],
];

// Malaysia: state -> district, in Malay.
const MALAYSIA = [
  ["Perlis", [["Kangar", 6.44, 100.2]]],
  ["Kedah", [["Kubang Pasu", 6.42, 100.42]]],
  ["Pulau Pinang", [["Timur Laut", 5.41, 100.33]]],
  ["Perak", [["Kinta", 4.6, 101.08]]],
  ["Selangor", [["Petaling", 3.1, 101.6]]],
  ["Wilayah Persekutuan Kuala Lumpur", [["Kuala Lumpur", 3.14, 101.69]]],
  ["Negeri Sembilan", [["Seremban", 2.73, 101.94]]],
  ["Melaka", [["Melaka Tengah", 2.19, 102.25]]],
  [
    "Johor",
    [
      ["Johor Bahru", 1.49, 103.74],
      ["Batu Pahat", 1.85, 102.93],
    ],
  ],
  [
    "Pahang",
    [
      ["Kuantan", 3.81, 103.33],
      ["Temerloh", 3.45, 102.42],
    ],
  ],
  ["Terengganu", [["Kuala Terengganu", 5.33, 103.14]]],
  ["Kelantan", [["Kota Bharu", 6.13, 102.24]]],
  ["Wilayah Persekutuan Labuan", [["Labuan", 5.28, 115.24]]],
  ["Wilayah Persekutuan Putrajaya", [["Putrajaya", 2.93, 101.69]]],
  [
    "Sabah",
    [
      ["Kota Kinabalu", 5.98, 116.07],
      ["Sandakan", 5.84, 118.12],
    ],
  ],
  [
    "Sarawak",
    [
      ["Kuching", 1.55, 110.36],
      ["Sibu", 2.29, 111.83],
      ["Miri", 4.4, 113.99],
    ],
  ],
];

// Vietnam: province -> district, in Vietnamese (the app's English reads the same).
const VIETNAM = [
  ["Hà Nội", [["Quận Hoàn Kiếm", 21.03, 105.85]]],
  ["Thành phố Hồ Chí Minh", [["Quận 1", 10.78, 106.7]]],
  ["Hải Phòng", [["Quận Hồng Bàng", 20.86, 106.68]]],
  ["Nam Định", [["Thành phố Nam Định", 20.43, 106.17]]],
  ["Thanh Hóa", [["Thành phố Thanh Hóa", 19.81, 105.78]]],
  ["Nghệ An", [["Thành phố Vinh", 18.68, 105.68]]],
  ["Quảng Bình", [["Thành phố Đồng Hới", 17.47, 106.62]]],
  ["Thừa Thiên Huế", [["Thành phố Huế", 16.46, 107.6]]],
  ["Đà Nẵng", [["Quận Hải Châu", 16.05, 108.22]]],
  ["Quảng Nam", [["Thành phố Tam Kỳ", 15.57, 108.47]]],
  ["Bình Định", [["Thành phố Quy Nhơn", 13.78, 109.22]]],
  ["Gia Lai", [["Thành phố Pleiku", 13.98, 108.0]]],
  ["Lâm Đồng", [["Thành phố Đà Lạt", 11.94, 108.44]]],
  ["Đồng Nai", [["Thành phố Biên Hòa", 10.95, 106.82]]],
  ["Long An", [["Thành phố Tân An", 10.54, 106.41]]],
  ["Tiền Giang", [["Thành phố Mỹ Tho", 10.36, 106.36]]],
  ["Kiên Giang", [["Thành phố Rạch Giá", 10.01, 105.08]]],
  ["Sóc Trăng", [["Thành phố Sóc Trăng", 9.6, 105.97]]],
  ["Cà Mau", [["Thành phố Cà Mau", 9.18, 105.15]]],
  ["Sơn La", [["Thành phố Sơn La", 21.33, 103.91]]],
  ["Lào Cai", [["Thành phố Lào Cai", 22.49, 103.97]]],
  ["Điện Biên", [["Thành phố Điện Biên Phủ", 21.39, 103.02]]],
  ["Thái Nguyên", [["Thành phố Thái Nguyên", 21.59, 105.85]]],
  ["Lạng Sơn", [["Thành phố Lạng Sơn", 21.85, 106.76]]],
];

// Devanagari carried over into the other Indic scripts: the same letter sits at the same place in each block; a
// letter a script lacks becomes its nearest one, and a word a script says otherwise is its own.
const BLOCK = { pa: 0x0a00, bn: 0x0980, te: 0x0c00, gu: 0x0a80, kn: 0x0c80 };
/**
 * Substitutes that carriedOver looks up before it shifts a letter to the target block, keyed by
 * script and then by a single Devanagari code point. The word is decomposed first, so a dotted
 * letter such as ड़ arrives as two characters and a key for the joined form would not match. Each
 * script in BLOCK needs a row here, even a small one, since the lookup indexes the row without
 * checking that it exists.
 */
const MISSING = {
  pa: { ष: "ਸ਼", "ृ": "ਰਿ", "ॉ": "ੌ", ऋ: "ਰਿ", "ॅ": "ੈ" },
  bn: { व: "ব", "ॉ": "ো", ळ: "ল", "ॅ": "্যা" },
  // Their people write ड़ and ढ़ as the plain letters.
  te: { "ॉ": "ా", "़": "", "ॅ": "ా" },
  kn: { "ॉ": "ಾ", "ॅ": "ಾ", "़": "" },
  gu: { "़": "" },
};
/**
 * Whole words replaced by meaning before any letter is carried over. Marathi has an entry although
 * it keeps Devanagari, since its word for "and" differs: "जम्मू और कश्मीर" becomes "जम्मू आणि
 * कश्मीर". Hindi needs none, because fromDevanagari returns Hindi text before it looks here.
 */
const WORDS = { और: { mr: "आणि", pa: "ਅਤੇ", bn: "ও", te: "మరియు", gu: "અને", kn: "ಮತ್ತು" } };
/**
 * The sign that silences a consonant's inherent vowel and joins it to the next consonant. It sits
 * 0x4d into the Devanagari block, and the same offset gives the target script's virama at the end
 * of carriedOver.
 */
const VIRAMA = "\u094d";
/**
 * The dot below a letter. Decomposition leaves it as a character of its own right after its base
 * letter, so carriedOver meets ड़ as ड and then this sign.
 */
const NUKTA = "\u093c";
// Sanskrit words and endings of compounds Kannada writes with their last vowel sounded (ಪಶ್ಚಿಮ, ಜೈಪುರ, ಶ್ರೀನಗರ; but
// ನಗರ್ ಹವೇಲಿ), and the words Telugu
// does (పశ్చిమ, ఉత్తర); other names that end in a consonant take the virama in both.
const SOUNDED = {
  kn: { words: ["पश्चिम", "दक्षिण", "उत्तर", "पूर्व", "प्रदेश", "महानगर"], endings: ["पुर", "नगर", "सर"] },
  te: { words: ["पश्चिम", "दक्षिण", "उत्तर", "पूर्व"], endings: [] },
};
// Gurmukhi's nasal mark after a consonant, its vowel signs i, u and ū, and the letters a and i is the tippi.
const TIPPI_AFTER = new Set(["ਿ", "ੁ", "ੂ", "ਅ", "ਇ"]);
/**
 * Compares by code point over the run from ਕ to ਹ; the independent vowels lie before that run and
 * the vowel signs after it. An empty string compares as lower than ਕ and gives false, which the
 * callers rely on when nothing has been written yet.
 */
const isGurmukhiConsonant = (char) => char >= "ਕ" && char <= "ਹ";

/** A Devanagari word in Gurmukhi, Bengali, Telugu, Gujarati or Kannada. */
function carriedOver(word, script) {
  // NFD splits the precomposed dotted letters into base letter and nukta, so the rules below have
  // one form to handle however the table was typed. Spreading the string gives an array of code
  // points, which lets a rule look at the letter before or after in the Devanagari source, while
  // the out string shows what has been written in the target script.
  const letters = [...word.normalize("NFD")];
  // Hindi and Marathi have no block here, nor a row in MISSING, so this function must not be
  // called for them: the MISSING lookup would throw on the first letter. fromDevanagari keeps both
  // away from it, and any other language code needs a row in both tables first.
  const block = BLOCK[script];
  let out = "";
  letters.forEach((char, i) => {
    const code = char.codePointAt(0);
    // Undefined for the first letter of a word, which matches none of the comparisons below, so a
    // sign at the head of a word falls to the general case of its rule.
    const before = letters[i - 1];
    // The Gurmukhi rules and the Bengali one stand ahead of the general shift and return when they
    // apply. Were the order turned round, the shift would write a plain virama, nukta or nasal
    // sign first and these rules would have nothing left to decide.
    if (script === "pa" && char === VIRAMA) {
      // Gurmukhi doubles a letter with the addak and writes other clusters whole, but for a following ra.
      const next = letters[i + 1];
      // By now the first of the two equal consonants is already in the output, so it is taken off,
      // the addak put in its place, and the second is written on the next turn. In बल्लारी the
      // output is ਬਲ when the virama comes, becomes ਬੱ, and then gains ਲ to give ਬੱਲਾਰੀ.
      if (next === before) out = `${out.slice(0, -1)}\u0a71`;
      else if (next === "र") out += "\u0a4d";
      // Ends this letter's turn, not the whole loop. In a cluster that is neither doubled nor
      // followed by र nothing has been added by this point, so the virama simply drops out: the
      // र्ण of पूर्णिया comes out as ਰਣ.
      return;
    }
    // The base letter was written as ਡ or ਢ on the turn before, so the nukta has to replace it
    // rather than add to it: बाड़मेर reaches ਬਾਡ and turns into ਬਾੜ. A nukta after another letter,
    // as in ज़, is not caught here and is shifted to the Gurmukhi nukta below.
    if (script === "pa" && char === NUKTA && (before === "ड" || before === "ढ")) {
      // ड़ is its own letter in Gurmukhi; ढ़ is that letter with a subjoined ha.
      out = `${out.slice(0, -1)}${before === "ड" ? "ੜ" : "ੜ੍ਹ"}`;
      return;
    }
    // The choice depends on the last Gurmukhi character written, not on the Devanagari source. In
    // अमृतसर the output ends in ਮ, a consonant, so the subjoined form is added and the name
    // becomes ਅਮ੍ਰਿਤਸਰ; with no consonant to hang from, the full letter ਰਿ is written instead.
    if (script === "pa" && char === "ृ") {
      // After a consonant, ṛ is a subjoined ra and the vowel i (ਕ੍ਰਿਸ਼ਨ).
      out += isGurmukhiConsonant([...out].at(-1) ?? "") ? "੍ਰਿ" : "ਰਿ";
      return;
    }
    // The one Devanagari nasal sign becomes one of two in Gurmukhi, the tippi or the bindi, chosen
    // by what stands before it.
    if (script === "pa" && char === "ं") {
      // Falls back to an empty string when the sign opens the word; that is neither a consonant
      // nor in TIPPI_AFTER, so the bindi is used.
      const last = [...out].at(-1) ?? "";
      // In पंजाब the sign follows the bare consonant ਪ and gives the tippi, ਪੰਜਾਬ; in बठिंडा it
      // follows the vowel sign ਿ and gives the tippi too, ਬਠਿੰਡਾ. In रांची it follows ਾ, which is
      // not in the set, and gives the bindi, ਰਾਂਚੀ.
      out += isGurmukhiConsonant(last) || TIPPI_AFTER.has(last) ? "ੰ" : "ਂ";
      return;
    }
    // Bengali's ya is য at the head of a word and after a virama (the ya-phala), য় between vowels.
    if (script === "bn" && char === "य") {
      // गया has its य after a plain consonant and becomes গয়া, while in मध्य the letter before is
      // the virama, so it becomes মধ্য. The check reads the Devanagari source, so it does not
      // depend on how the previous letter was written in Bengali.
      out += i === 0 || before === VIRAMA ? "য" : "য়";
      return;
    }
    // A substitute wins over the shift, because the matching place in the target block may hold no
    // letter or one that its people would not write. The test is against undefined, so an entry
    // counts whatever it holds. Otherwise the offset within the block is kept: ल is U+0932, 0x32
    // into Devanagari, and lands on U+0C32, ల, in Telugu. Characters from outside the Devanagari
    // block, such as a hyphen or a Latin letter, pass through unchanged.
    if (MISSING[script][char] !== undefined) out += MISSING[script][char];
    else if (code >= 0x0900 && code <= 0x097f) out += String.fromCodePoint(code - 0x0900 + block);
    else out += char;
  });
  // Kannada and Telugu have rows here; for Gurmukhi, Bengali and Gujarati this is undefined and a
  // final consonant is left as the loop wrote it.
  const sounded = SOUNDED[script];
  if (sounded) {
    // A last lone consonant reads with its vowel in these scripts: a name that ends in one carries the virama.
    const last = letters.at(-1)?.codePointAt(0) ?? 0;
    // A final consonant joined to the one before it, like the य of मध्य, cannot be closed off with
    // a virama and keeps its vowel. For a word of a single letter there is no second-last one, and
    // it counts as lone.
    const lone = letters.at(-2) !== VIRAMA;
    const plain = word.normalize("NFC");
    // An ending counts when something stands before it. श्रीनगर ends in नगर and keeps its vowel in
    // Kannada, but the separate word नगर in "ऊधम सिंह नगर" is exactly as long as the ending, so it
    // fails the length test and takes the virama, ನಗರ್. Words that should stay open when they
    // stand alone belong in the words list instead.
    const keepsVowel =
      sounded.words.includes(plain) ||
      sounded.endings.some((ending) => plain.length > ending.length && plain.endsWith(ending));
    // The range runs from क to ह, so a word that ends in a vowel sign, such as मैसूरु, gets
    // nothing, and neither does an empty word, whose last code was set to 0. Carried into Telugu,
    // नागपुर ends in a lone र and Telugu has no endings listed, so U+0C4D is added: నాగపుర్. In
    // Kannada the ending पुर keeps it open: ನಾಗಪುರ.
    if (last >= 0x0915 && last <= 0x0939 && lone && !keepsVowel) out += String.fromCodePoint(block + 0x4d);
  }
  return out;
}

/** A Devanagari name in another Indic script (Hindi and Marathi keep it as it is). */
export function fromDevanagari(text, script) {
  // Hindi text goes back exactly as given, without the NFC step that the other languages pass
  // through.
  if (script === "hi") return text;
  // Works word by word, since the rules for the head and the tail of a word in carriedOver would
  // otherwise apply to the whole name. In "पश्चिम मेदिनीपुर" each of the two words has its own
  // last consonant to judge. The split is on single spaces and the join restores them, so spacing
  // survives.
  const words = text.split(" ").map((word) => {
    if (WORDS[word]?.[script]) return WORDS[word][script];
    return script === "mr" ? word : carriedOver(word, script);
  });
  // Composes what carriedOver assembled from decomposed letters and from the substitutes, so the
  // same name has one spelling and can be compared as a string.
  return words.join(" ").normalize("NFC");
}

/**
 * An Indian district or town in `language`: its own name where its state's people write it so, else its Devanagari
 * name carried over.
 */
export function indianPlaceName(english, devanagari, language) {
  // The lookup key is the English spelling used in INDIA. If a district is respelled there but not
  // in OWN_PLACE_NAMES, nothing fails: the name is quietly carried over from Devanagari instead. A
  // district with no entry, and one with an entry but no name in this language, both take that
  // same fallback.
  return OWN_PLACE_NAMES[english]?.[language] ?? fromDevanagari(devanagari, language);
}

/** An Indian state in `language`, as the area lookup names it; carried over from Devanagari where it has none. */
export function indianStateName(english, devanagari, language) {
  // Falls back when stateNameIn gives null or undefined. The Devanagari passed along should be the
  // state's own column from INDIA, because for a state without a name in this language it is the
  // sole source of the result.
  return stateNameIn(english, language) ?? fromDevanagari(devanagari, language);
}

/**
 * The languages in which each Indian entry gets its names. A code added here must also have rows
 * in BLOCK and MISSING, unless it is written in Devanagari and handled in fromDevanagari;
 * otherwise building the gazetteer throws as soon as a name has to be carried over.
 */
const INDIC = ["hi", "mr", "pa", "bn", "te", "gu", "kn"];
/**
 * NFD parts a letter from its accents so that the accents can be removed and the base letter kept:
 * "Quận Hoàn Kiếm" becomes "quan-hoan-kiem". Without that step the accented letters would fall to
 * the last replacement and turn into hyphens. A run of other characters becomes a single hyphen,
 * so "Chuka Igambang'ombe" gives "chuka-igambang-ombe".
 */
const slug = (text) =>
  text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-");

/**
 * Used in two ways by kiswahiliSubCounty: a key at the head of a name marks a word to be moved to
 * the end, and each key is then translated wherever it stands. "Central" carries its linking word
 * in its value, so "Kitui Central" reads "Kitui ya Kati".
 */
const KISWAHILI_WORDS = {
  East: "Mashariki",
  West: "Magharibi",
  North: "Kaskazini",
  South: "Kusini",
  Central: "ya Kati",
  Town: "Mjini",
  Township: "Mjini",
};

/** A Kenyan sub-county's name in Kiswahili: its English words in Kiswahili, its own names as they are. */
function kiswahiliSubCounty(name) {
  // The array is reordered in place before translation, so the check for a leading compass word
  // still sees the English. The test for more than one word leaves a one-word name alone.
  const words = name.split(" ");
  // The compass word follows the name it qualifies ("North Imenti" is "Imenti Kaskazini").
  if (words.length > 1 && KISWAHILI_WORDS[words[0]]) words.push(words.shift());
  // Words without an entry stay as they are. "Nakuru Town East" becomes "Nakuru Mjini Mashariki",
  // "North Imenti" has been reordered by now and gives "Imenti Kaskazini", and "Starehe" comes
  // back unchanged.
  return words.map((word) => KISWAHILI_WORDS[word] ?? word).join(" ");
}

/** The gazetteer's entries as places: `names` by language ({ locality, district, region, regionShort }). */
function entries() {
  const list = [];
  // Takes three strings in a row and then latitude before longitude, so swapped arguments raise no
  // error; keep the order of the calls below. The plain fields hold the Latin-script names, and
  // the other languages go in names. The id joins country and district, as in "gaz-id-kota-medan"
  // for Kota Medan.
  const add = (country, district, region, regionShort, lat, lng, names) =>
    list.push({
      id: `gaz-${country.toLowerCase()}-${slug(district)}`,
      country,
      district,
      region,
      regionShort,
      lat,
      lng,
      names,
    });
  for (const [state, stateHi, code, districts] of INDIA) {
    for (const [district, districtHi, lat, lng] of districts) {
      // Pairs of language and names are turned into one object keyed by language code, so a reader
      // picks names.te or names.mr directly. These names carry no regionShort, unlike the Thai and
      // Kiswahili ones; the state's short code is on the entry itself.
      const names = Object.fromEntries(
        INDIC.map((language) => {
          // The same name serves as locality and district, because a row describes a district by
          // its seat and holds no separate name for the town.
          const d = indianPlaceName(district, districtHi, language);
          const region = indianStateName(state, stateHi, language);
          return [language, { locality: d, district: d, region }];
        }),
      );
      add("IN", district, state, code, lat, lng, names);
    }
  }
  for (const [province, provinceTh, districts] of THAILAND) {
    // Bangkok's parts take a different word from other provinces' districts, and its own name
    // takes no word for province. The test compares with the English name in THAILAND, so that row
    // must keep this exact spelling.
    const bangkok = province === "Bangkok";
    for (const [district, districtTh, lat, lng] of districts) {
      // For Fang this gives อำเภอฝาง, จังหวัดเชียงใหม่ and the short จ.เชียงใหม่; for Phra Nakhon
      // it gives เขตพระนคร, กรุงเทพมหานคร and กทม. The locality stays bare in both cases.
      const th = {
        locality: districtTh,
        district: bangkok ? `เขต${districtTh}` : `อำเภอ${districtTh}`,
        region: bangkok ? provinceTh : `จังหวัด${provinceTh}`,
        regionShort: bangkok ? "กทม." : `จ.${provinceTh}`,
      };
      // The Latin-script form follows the same split: "Chang Wat Chiang Mai", but plain "Bangkok".
      // It is passed for both region and regionShort, so the abbreviation exists in Thai alone.
      const region = bangkok ? "Bangkok" : `Chang Wat ${province}`;
      add("TH", district, region, region, lat, lng, { th });
    }
  }
  for (const [county, districts] of KENYA) {
    for (const [district, lat, lng] of districts) {
      // Derived once and used as locality and district alike. The entry's own district field keeps
      // the English name, so Thika Town is "Thika Town" there and "Thika Mjini" under sw.
      const own = kiswahiliSubCounty(district);
      const sw = { locality: own, district: own, region: `Kaunti ya ${county}`, regionShort: `Kaunti ya ${county}` };
      add("KE", district, `${county} County`, `${county} County`, lat, lng, { sw });
    }
  }
  for (const [region, districts] of TANZANIA) {
    for (const [district, districtSw, lat, lng] of districts) {
      // Kiswahili names come straight from the table's second column here, not from
      // kiswahiliSubCounty, so "Dodoma Mjini" is written out in its row. The region name is shared
      // by both languages and differs in the word around it: "Mkoa wa Dodoma" here, "Dodoma
      // Region" on the entry.
      const sw = {
        locality: districtSw,
        district: districtSw,
        region: `Mkoa wa ${region}`,
        regionShort: `Mkoa wa ${region}`,
      };
      add("TZ", district, `${region} Region`, `${region} Region`, lat, lng, { sw });
    }
  }
  // These three tables share one row shape, a region with its [name, lat, lng] districts, so one
  // loop serves them. A table with a second name column, like TANZANIA, would not fit: its second
  // name would be read as the latitude.
  for (const [country, table] of [
    ["ID", INDONESIA],
    ["MY", MALAYSIA],
    ["VN", VIETNAM],
  ]) {
    for (const [region, districts] of table) {
      // The names object is left empty, so code that reads a language from it must fall back to
      // the entry's own district and region, which already hold the local spelling. The region
      // also stands in for its short form.
      for (const [district, lat, lng] of districts) add(country, district, region, region, lat, lng, {});
    }
  }
  return list;
}

/**
 * Built once, when the module is first loaded, and shared by its importers, so a change made to
 * the array or an entry is seen by them all. The line has to stay below the tables, INDIC, slug
 * and KISWAHILI_WORDS: entries() itself is hoisted, but those are constants and reading one before
 * its declaration has run throws.
 */
export const GAZETTEER = entries();

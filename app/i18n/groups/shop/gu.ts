/*
 * Gives the shop screens their Gujarati texts as one nested object with the same key tree as the
 * English table. Nothing is computed here: a text is reached by its path, for instance
 * farmerQrCode.total. The strings cover the location request, scanning a bag's QR code, order
 * dialogs, the order's own QR code and the product report form. Both imports are type-only and
 * vanish when compiled, so English serves to check the shape and is not loaded by this module,
 * which sets up no fallback to it. Placeholders in double braces stay in the strings for the
 * displaying code to fill.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Some messages come in two wordings, one saying શોપ and one saying સ્ટોર, and the key endings
 * that part them are case-sensitive: title_in in kedaroPreCheck, but body_IN and goToShop_IN in
 * orderCancelledDialog, where the plain button key is gotoShop. A key retyped in another case is a
 * different property. The endings combine, so a cancelled order has four bodies, and
 * body_IN_orderAutoCancelled is the સ્ટોર text that also gives 14 days as the reason. That 14 is
 * plain text in both auto-cancelled bodies, not a placeholder, so a different period means editing
 * both.
 */
const gu: GroupTable<typeof en> = {
  nearbyStores: {
    retryText: "રિફ્રેશ કરો",
  },
  kedaroPreCheck: {
    title: "શોપ વાપરવા માટે તમારું સ્થાન આપો",
    title_in: "સ્ટોર વાપરવા માટે તમારું સ્થાન આપો",
    description: "તમારા સ્થાનથી અમે તમારી નજીકના સ્ટોરના ઉત્પાદનો સૂચવી શકીએ છીએ.",
    allowButton: "સ્થાન ઉમેરો",
    doLater: "હું પછી કરીશ",
  },
  scanQR: {
    headerTitle: "ઉત્પાદનો સ્કેન કરો",
    title1: "Orvane થેલીઓ શા માટે સ્કેન કરવી?",
    desc1:
      "ઉત્પાદનો ચકાસાયેલા છે કે નહીં તે જોવા Orvane ખાતરની થેલીઓ પરના QR કોડ સ્કેન કરો. કોઈ અમાન્ય કોડ મળે તો મદદ માટે અમારો સંપર્ક કરો.",
    cta1Label: "QR કોડ સ્કેન કરો",
    title2: "QR કોડ નથી?",
    "desc2-1": "તમારી Orvane ખાતરની થેલી પર QR કોડ મળતો નથી? બસ અમને જણાવો, અમારી સહાય ટીમ તરત તમારી મદદ કરશે.",
    "desc2-2":
      "<OndriText class='boldCaptionNormal'><b>કૃપા કરીને નોંધો:</b> ફોલેક્સા ઉત્પાદનો માટે હાલમાં QR કોડ ઉપલબ્ધ નથી.</OndriText>",
    "desc2-3": "મદદ માટે અમારો અહીં સંપર્ક કરો: ",
    cta2Label: "ઉત્પાદનની જાણ કરો",
    permissionDialog: {
      requestCamera: {
        title: "'Verdaloo' કેમેરા વાપરવા માંગે છે",
        message: "અમારી એપ ચકાસણી અને સલાહ માટે ફોટા લેવા કેમેરાનો ઉપયોગ કરે છે",
        dontAllow: "મંજૂરી ન આપો",
        allow: "મંજૂરી આપો",
      },
      enabelAccess: {
        title: "કેમેરા ઍક્સેસ ચાલુ કરો",
        message: "ચકાસણી અને સલાહ માટે ફોટા લેવા કૃપા કરીને સેટિંગ્સમાંથી કેમેરા ઍક્સેસની મંજૂરી આપો",
        notNow: "હમણાં નહીં",
        gotoSetting: "સેટિંગ્સ પર જાઓ",
      },
    },
  },
  productQrScanner: {
    torch: "ટોર્ચ",
    info: "કેવી રીતે સ્કેન કરવું",
    title: "QR સ્કેન કરો",
    LocationModalPopup: {
      title: "તમારું સ્થાન આપો",
      description: "તમારા સ્થાનથી અમે તમારી વધુ સારી મદદ કરી શકીએ છીએ.",
    },
    invalidQrPopup: {
      title: "અમાન્ય QR કોડ",
      subTitle: "તમે સ્કેન કરેલા Orvane ઉત્પાદનની ચકાસણી થઈ શકી નહીં. અમારી સહાય ટીમનો સંપર્ક કરો, અમે તમારી મદદ કરીશું.",
      close: "બંધ કરો",
      scanAgain: "ફરી સ્કેન કરો",
      reportProduct: "ઉત્પાદનની જાણ કરો",
    },
    validQrPopup: {
      title: "QR કોડ ચકાસાયો",
      subTitle: "તમારી Orvane ખરીદી અસલી છે એ જણાવતાં અમને આનંદ થાય છે.",
      close: "બંધ કરો",
      scanAgain: "ફરી સ્કેન કરો",
    },
    popup: {
      subtitle: "ઉત્પાદન Orvane ચકાસાયેલું છે કે નહીં તે જોવા Orvane ખાતરની થેલી પરનો QR કોડ સ્કેન કરો. ",
      getStartedButton: "શરૂ કરો",
    },
    qrMaxLimit: "આજની QR કોડ સ્કેન મર્યાદા પૂરી થઈ! કાલે ફરી પ્રયાસ કરો.",
    validatingQr: "ચકાસણી થઈ રહી છે... કૃપા કરીને રાહ જુઓ.",
  },
  myOrders: {
    orderFulfilledDialog: {
      title: "ઓર્ડર પૂર્ણ થયો",
      body: "ઓર્ડર {{orderNumber}} પહેલેથી પૂર્ણ થયો છે. વધુ વિગતો માટે ઓર્ડરનો સારાંશ જુઓ.",
      viewOrdersBtn: "મારા ઓર્ડરનું પેજ જુઓ",
    },
    orderCancelledDialog: {
      title: "ઓર્ડર રદ થયો",
      body_orderAutoCancelled: "14 દિવસ થઈ જવાથી તમારો ઓર્ડર રદ કરવામાં આવ્યો છે. ફરી ઓર્ડર કરવા શોપ પર જાઓ.",
      body_IN_orderAutoCancelled: "14 દિવસ થઈ જવાથી તમારો ઓર્ડર રદ કરવામાં આવ્યો છે. ફરી ઓર્ડર કરવા સ્ટોર પર જાઓ.",
      body: "તમારો ઓર્ડર રદ કરવામાં આવ્યો છે. ફરી ઓર્ડર કરવા કૃપા કરીને શોપ પર જાઓ.",
      body_IN: "તમારો ઓર્ડર રદ કરવામાં આવ્યો છે. ફરી ઓર્ડર કરવા કૃપા કરીને સ્ટોર પર જાઓ.",
      gotoShop: "શોપ પર જાઓ",
      goToShop_IN: "સ્ટોર પર જાઓ",
    },
    orderFetchFailedDialog: {
      title: "કંઈક ખોટું થયું",
      body: "તમે જે શોધો છો તે અમને મળતું નથી. કૃપા કરીને “મારો ઓર્ડર” પેજમાં ઓર્ડર શોધી જુઓ",
      viewOrdersBtn: "મારા ઓર્ડરનું પેજ જુઓ",
    },
  },
  farmerQrCode: {
    qrCode: "ઓર્ડરનો QR કોડ",
    copyOrderId: "ઓર્ડર આઈડી કૉપિ કરો",
    payViaMpesa: "એમ-પેસાથી ચુકવણી કરો",
    subtotal: "પેટા સરવાળો",
    total: "કુલ",
    orderId: "ઓર્ડર આઈડી",
    discount: "છૂટ",
    showQrDescription: "આ QR દુકાનદારને બતાવો અને તમારો ઓર્ડર પૂર્ણ કરો.",
    retailerDistanceInMeters: "{{number}} મી દૂર",
    retailerDistanceInKiloMeters: "{{number}} કિમી દૂર",
  },
  profile: {
    myOrders: {
      pending: "બાકી",
      accepted: "સ્વીકારાયો",
      delivered: "પહોંચાડાયો",
    },
  },
  reportProduct: {
    productPhoto: "ઉત્પાદનનો ફોટો",
    receiptPhoto: "રસીદનો ફોટો",
    gallery: "ગેલેરીમાંથી પસંદ કરો",
    title: "ઉત્પાદનની જાણ કરો",
    photoCapture: "ફોટો લો",
    form: {
      desc: {
        title: "નીચેનાં ખાનાંમાં વિગતો ભરો",
        subTitle: "આ સમસ્યા ઉકેલવા માટે અમારી સહાય ટીમ તમારો સંપર્ક કરશે.",
      },
      shopDesc: "વિક્રેતાની દુકાનની વિગતો",
      name: "વિક્રેતાનું નામ",
      state: "રાજ્ય પસંદ કરો",
      district: "જિલ્લો પસંદ કરો",
      uploadReceiptPhoto: {
        title: "તમારી રસીદ અપલોડ કરો",
        desc: "તમે જે Orvane ઉત્પાદનની જાણ કરો છો તેની રસીદ અપલોડ કરો.",
        btn: "રસીદનો ફોટો અપલોડ કરો",
      },
      productInfo: "ઉત્પાદનની માહિતી",
      productName: "ઉત્પાદનનું નામ",
      uploadProductPhotoTitle: "તમારું ઉત્પાદન અપલોડ કરો",
      helpText: "જે Orvane ઉત્પાદનમાં તમને સમસ્યા છે તેના ફોટા લઈને અપલોડ કરો.",
      productPhoto: "ઉત્પાદનનો ફોટો અપલોડ કરો",
      btn: "રિપોર્ટ મોકલો",
    },
    selectState: "રાજ્ય પસંદ કરો",
    searchState: "રાજ્ય શોધો",
    areasFailed: "રાજ્યો અને જિલ્લાઓની યાદી લોડ થઈ શકી નહીં, તેથી તમારું રાજ્ય ભરાયું નથી.",
    selectDistrict: "જિલ્લો પસંદ કરો",
    photoReCapture: "ફરી લો",
    dailyLimit: "આજે રિપોર્ટ મોકલવાની મર્યાદા પૂરી થઈ! કાલે ફરી પ્રયાસ કરો.",
    errorClipboard: "કંઈક ખોટું થયું. રિપોર્ટ મોકલો પર ફરી ક્લિક કરો.",
    copyClipboardBtn: "બંધ કરો",
    submitted: {
      title: "સફળતાપૂર્વક મોકલાયું",
      subtitle:
        "<p class='captionText'>અમને તમારો રિપોર્ટ મળ્યો છે અને <br/>અમારી ગ્રાહક સહાય ટીમ ટૂંક સમયમાં <br/>તમારો સંપર્ક કરશે. ભવિષ્ય માટે <br/>સંદર્ભ આઈડી: <a href='{{zendeskId}}' aria-label='product_report_zendesk_id' class='linkClass'>{{zendeskId}}</a> સાચવી રાખો.</p>",
      btnText2: "સહાયનો સંપર્ક કરો",
    },
    copyClipboard: "ક્લિપબોર્ડ પર કૉપિ થયું.",
  },
};

/**
 * The strings leave this module with markup and placeholders untouched. In
 * reportProduct.submitted.subtitle {{zendeskId}} stands twice, as the link's href and as its
 * visible text, so an id of 4821 yields href='4821' around the text 4821; both have to survive an
 * edit. Gujarati puts the verb last, so સાચવી રાખો follows the closing a tag and finishes the
 * sentence, and cutting the text after the link would lose the request to keep the id. Attributes
 * use single quotes because the whole string sits in double quotes, where an unescaped double
 * quote would end it early.
 */
export default gu;

import type { GroupTable } from "../types";
import type en from "./en";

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
};

export default gu;

/*
 * Supplies the Hindi wording for the shop area, from the retry button and the location prompt
 * through QR scanning and order dialogs to the form for reporting a product. It is a single
 * constant object: the English table contributes its type through a type-only import, the object
 * is written out against that type, and the result is exported whole. No state changes and no
 * order of calls matters, since the strings are fixed when the module loads. Values known only at
 * display time, such as an order number, a distance or a report id, appear as double-braced names
 * inside the strings.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Some texts quote others and have to change together. errorClipboard tells the user to press
 * रिपोर्ट भेजें again, which is the label in form.btn, and orderFetchFailedDialog.body names the
 * “मेरे ऑर्डर” page that viewOrdersBtn also names. उत्पाद की रिपोर्ट करें is stored three times,
 * as scanQR.cta2Label, invalidQrPopup.reportProduct and reportProduct.title, while राज्य चुनें and
 * ज़िला चुनें each appear inside form and again beside it. Each copy is a separate string, so
 * editing one leaves the others with the old wording. copyClipboardBtn reads बंद करें, a dismiss
 * label, whatever its key suggests.
 */
const hi: GroupTable<typeof en> = {
  nearbyStores: {
    retryText: "रीफ़्रेश करें",
  },
  kedaroPreCheck: {
    title: "शॉप इस्तेमाल करने के लिए अपना स्थान दें",
    title_in: "स्टोर इस्तेमाल करने के लिए अपना स्थान दें",
    description: "आपके स्थान से हम आपके पास के स्टोर के उत्पाद सुझा पाते हैं।",
    allowButton: "स्थान जोड़ें",
    doLater: "मैं बाद में करूँगा",
  },
  scanQR: {
    headerTitle: "उत्पाद स्कैन करें",
    title1: "Orvane बैग स्कैन क्यों करें?",
    desc1:
      "यह जाँचने के लिए कि उत्पाद सत्यापित हैं, Orvane उर्वरक बैग पर बने QR कोड स्कैन करें। कोई अमान्य कोड मिले तो सहायता के लिए हमसे संपर्क करें।",
    cta1Label: "QR कोड स्कैन करें",
    title2: "QR कोड नहीं है?",
    "desc2-1": "अपने Orvane उर्वरक बैग पर QR कोड नहीं मिल रहा? बस हमें बताएँ, हमारी सहायता टीम तुरंत आपकी मदद करेगी।",
    "desc2-2":
      "<OndriText class='boldCaptionNormal'><b>कृपया ध्यान दें:</b> फ़ोलेक्सा उत्पादों के लिए अभी QR कोड उपलब्ध नहीं हैं।</OndriText>",
    "desc2-3": "सहायता के लिए हमसे यहाँ संपर्क करें: ",
    cta2Label: "उत्पाद की रिपोर्ट करें",
    permissionDialog: {
      requestCamera: {
        title: "'Verdaloo' कैमरा इस्तेमाल करना चाहता है",
        message: "हमारा ऐप सत्यापन और सलाह के लिए फ़ोटो लेने में कैमरे का उपयोग करता है",
        dontAllow: "अनुमति न दें",
        allow: "अनुमति दें",
      },
      enabelAccess: {
        title: "कैमरा एक्सेस चालू करें",
        message: "सत्यापन और सलाह के लिए फ़ोटो लेने हेतु कृपया सेटिंग्स में कैमरा एक्सेस की अनुमति दें",
        notNow: "अभी नहीं",
        gotoSetting: "सेटिंग्स पर जाएँ",
      },
    },
  },
  productQrScanner: {
    torch: "टॉर्च",
    info: "स्कैन कैसे करें",
    title: "QR स्कैन करें",
    LocationModalPopup: {
      title: "अपना स्थान दें",
      description: "आपके स्थान से हम आपकी बेहतर मदद कर पाते हैं।",
    },
    invalidQrPopup: {
      title: "अमान्य QR कोड",
      subTitle: "आपके स्कैन किए गए Orvane उत्पाद का सत्यापन नहीं हो सका। हमारी सहायता टीम से संपर्क करें, हम आपकी मदद करेंगे।",
      close: "बंद करें",
      scanAgain: "फिर से स्कैन करें",
      reportProduct: "उत्पाद की रिपोर्ट करें",
    },
    validQrPopup: {
      title: "QR कोड सत्यापित",
      subTitle: "हमें यह पुष्टि करते हुए खुशी है कि आपकी Orvane खरीद असली है।",
      close: "बंद करें",
      scanAgain: "फिर से स्कैन करें",
    },
    popup: {
      subtitle: "यह जाँचने के लिए कि उत्पाद Orvane सत्यापित है, Orvane उर्वरक बैग पर बना QR कोड स्कैन करें। ",
      getStartedButton: "शुरू करें",
    },
    qrMaxLimit: "आज की QR कोड स्कैन सीमा पूरी हो गई! कल फिर कोशिश करें।",
    validatingQr: "सत्यापन हो रहा है... कृपया प्रतीक्षा करें।",
  },
  myOrders: {
    orderFulfilledDialog: {
      title: "ऑर्डर पूरा हुआ",
      body: "ऑर्डर {{orderNumber}} पहले ही पूरा हो चुका है। अधिक जानकारी के लिए ऑर्डर सारांश देखें।",
      viewOrdersBtn: "मेरे ऑर्डर पेज देखें",
    },
    orderCancelledDialog: {
      title: "ऑर्डर रद्द हुआ",
      body_orderAutoCancelled: "14 दिन हो जाने के कारण आपका ऑर्डर रद्द कर दिया गया है। फिर से ऑर्डर करने के लिए शॉप पर जाएँ।",
      body_IN_orderAutoCancelled: "14 दिन हो जाने के कारण आपका ऑर्डर रद्द कर दिया गया है। फिर से ऑर्डर करने के लिए स्टोर पर जाएँ।",
      body: "आपका ऑर्डर रद्द कर दिया गया है। फिर से ऑर्डर करने के लिए कृपया शॉप पर जाएँ।",
      body_IN: "आपका ऑर्डर रद्द कर दिया गया है। फिर से ऑर्डर करने के लिए कृपया स्टोर पर जाएँ।",
      gotoShop: "शॉप पर जाएँ",
      goToShop_IN: "स्टोर पर जाएँ",
    },
    orderFetchFailedDialog: {
      title: "कुछ गड़बड़ हो गई",
      body: "आप जो ढूँढ रहे हैं वह हमें नहीं मिल रहा। कृपया “मेरे ऑर्डर” पेज में ऑर्डर खोजकर देखें",
      viewOrdersBtn: "मेरे ऑर्डर पेज देखें",
    },
  },
  farmerQrCode: {
    qrCode: "ऑर्डर का QR कोड",
    copyOrderId: "ऑर्डर आईडी कॉपी करें",
    payViaMpesa: "Pay via M-Pesa",
    subtotal: "उप-योग",
    total: "कुल",
    orderId: "ऑर्डर आईडी",
    discount: "छूट",
    showQrDescription: "यह QR दुकानदार को दिखाएँ और अपना ऑर्डर पूरा करें।",
    retailerDistanceInMeters: "{{number}} मी दूर",
    retailerDistanceInKiloMeters: "{{number}} किमी दूर",
  },
  profile: {
    myOrders: {
      pending: "लंबित",
      accepted: "स्वीकृत",
      delivered: "डिलीवर हुआ",
    },
  },
  reportProduct: {
    productPhoto: "उत्पाद की फ़ोटो",
    receiptPhoto: "रसीद की फ़ोटो",
    gallery: "गैलरी से चुनें",
    title: "उत्पाद की रिपोर्ट करें",
    photoCapture: "फ़ोटो लें",
    form: {
      desc: {
        title: "नीचे दिए गए खानों में विवरण भरें",
        subTitle: "हमारी सहायता टीम इस समस्या को सुलझाने के लिए आपसे संपर्क करेगी।",
      },
      shopDesc: "विक्रेता की दुकान का विवरण",
      name: "विक्रेता का नाम",
      state: "राज्य चुनें",
      district: "ज़िला चुनें",
      uploadReceiptPhoto: {
        title: "अपनी रसीद अपलोड करें",
        desc: "जिस Orvane उत्पाद की आप रिपोर्ट कर रहे हैं, उसकी रसीद अपलोड करें।",
        btn: "रसीद की फ़ोटो अपलोड करें",
      },
      productInfo: "उत्पाद की जानकारी",
      productName: "उत्पाद का नाम",
      uploadProductPhotoTitle: "अपना उत्पाद अपलोड करें",
      helpText: "जिस Orvane उत्पाद में आपको समस्या है, उसकी फ़ोटो लेकर अपलोड करें।",
      productPhoto: "उत्पाद की फ़ोटो अपलोड करें",
      btn: "रिपोर्ट भेजें",
    },
    selectState: "राज्य चुनें",
    searchState: "राज्य खोजें",
    areasFailed: "राज्यों और ज़िलों की सूची लोड नहीं हो सकी, इसलिए आपका राज्य नहीं भरा गया।",
    selectDistrict: "ज़िला चुनें",
    photoReCapture: "फिर से लें",
    dailyLimit: "आज रिपोर्ट भेजने की सीमा पूरी हो गई! कल फिर कोशिश करें।",
    errorClipboard: "कुछ गड़बड़ हो गई। रिपोर्ट भेजें पर फिर से क्लिक करें।",
    copyClipboardBtn: "बंद करें",
    submitted: {
      title: "सफलतापूर्वक भेजा गया",
      subtitle:
        "<p class='captionText'>हमें आपकी रिपोर्ट मिल गई है और <br/>हमारी ग्राहक सहायता टीम जल्द ही <br/>आपसे संपर्क करेगी। आगे के लिए <br/>संदर्भ आईडी: <a href='{{zendeskId}}' aria-label='product_report_zendesk_id' class='linkClass'>{{zendeskId}}</a> संभाल कर रखें।</p>",
      btnText2: "सहायता से संपर्क करें",
    },
    copyClipboard: "क्लिपबोर्ड पर कॉपी हो गया।",
  },
};

/**
 * Because hi is annotated, the export has the type GroupTable<typeof en> and not one inferred from
 * the Hindi literal, so importers see the same type as for the other translations. The distance
 * texts show what is left to the displaying code: 350 put into retailerDistanceInMeters reads 350
 * मी दूर, and 1.2 put into retailerDistanceInKiloMeters reads 1.2 किमी दूर. The unit belongs to
 * the string and nothing is converted, so 1200 metres under the second key would read 1200 किमी
 * दूर. The space before the unit is part of the Hindi text; the English strings have none.
 */
export default hi;

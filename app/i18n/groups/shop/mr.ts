/*
 * Contains the Marathi strings for shopping, QR scanning, orders and product reports, arranged
 * under the keys that the English table defines. The compiler takes the English type through
 * GroupTable and checks this object against it, then both imports disappear, leaving a module that
 * just creates one object and exports it. Importers receive that object itself, not a copy, and it
 * is not frozen here, so a write at runtime would be seen by every module that imports it. Texts
 * are complete sentences with double-braced gaps, and filling those gaps is left to the code that
 * displays them.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Marathi attaches its endings to the noun, so the shop name changes form inside sentences: शॉप
 * and स्टोअर in the kedaroPreCheck titles become शॉपवर and स्टोअरवर in the cancelled-order texts.
 * A search for the bare word with spaces around it misses those forms, and a placeholder for the
 * name would leave the ending stranded. The same label stands in several places: उत्पादनाची तक्रार
 * करा is scanQR.cta2Label, invalidQrPopup.reportProduct and reportProduct.title. तक्रार पाठवा is
 * form.btn and is quoted by errorClipboard, so renaming the button means changing that message as
 * well.
 */
const mr: GroupTable<typeof en> = {
  nearbyStores: {
    retryText: "रिफ्रेश करा",
  },
  kedaroPreCheck: {
    title: "शॉप वापरण्यासाठी तुमचे ठिकाण द्या",
    title_in: "स्टोअर वापरण्यासाठी तुमचे ठिकाण द्या",
    description: "तुमच्या ठिकाणामुळे आम्ही जवळच्या स्टोअरमधील उत्पादने सुचवू शकतो.",
    allowButton: "ठिकाण जोडा",
    doLater: "मी नंतर करेन",
  },
  scanQR: {
    headerTitle: "उत्पादने स्कॅन करा",
    title1: "Orvane पिशव्या का स्कॅन कराव्या?",
    desc1:
      "उत्पादने सत्यापित आहेत का हे तपासण्यासाठी Orvane खताच्या पिशव्यांवरील QR कोड स्कॅन करा. अवैध कोड आढळल्यास मदतीसाठी आमच्याशी संपर्क साधा.",
    cta1Label: "QR कोड स्कॅन करा",
    title2: "QR कोड नाही?",
    "desc2-1": "तुमच्या Orvane खताच्या पिशवीवर QR कोड सापडत नाही? फक्त आम्हाला कळवा, आमची मदत टीम लगेच तुमची मदत करेल.",
    "desc2-2":
      "<OndriText class='boldCaptionNormal'><b>कृपया लक्षात घ्या:</b> फोलेक्सा उत्पादनांसाठी सध्या QR कोड उपलब्ध नाहीत.</OndriText>",
    "desc2-3": "मदतीसाठी आमच्याशी येथे संपर्क साधा: ",
    cta2Label: "उत्पादनाची तक्रार करा",
    permissionDialog: {
      requestCamera: {
        title: "'Verdaloo' ला कॅमेरा वापरायचा आहे",
        message: "आमचे ॲप पडताळणी आणि सल्ल्यासाठी फोटो घेण्यासाठी कॅमेरा वापरते",
        dontAllow: "परवानगी देऊ नका",
        allow: "परवानगी द्या",
      },
      enabelAccess: {
        title: "कॅमेरा प्रवेश सुरू करा",
        message: "पडताळणी आणि सल्ल्यासाठी फोटो घेण्यासाठी कृपया सेटिंग्जमधून कॅमेरा प्रवेशाला परवानगी द्या",
        notNow: "आता नाही",
        gotoSetting: "सेटिंग्जवर जा",
      },
    },
  },
  productQrScanner: {
    torch: "टॉर्च",
    info: "स्कॅन कसे करावे",
    title: "QR स्कॅन करा",
    LocationModalPopup: {
      title: "तुमचे ठिकाण द्या",
      description: "तुमच्या ठिकाणामुळे आम्ही तुमची अधिक चांगली मदत करू शकतो.",
    },
    invalidQrPopup: {
      title: "अवैध QR कोड",
      subTitle: "तुम्ही स्कॅन केलेल्या Orvane उत्पादनाची पडताळणी होऊ शकली नाही. आमच्या मदत टीमशी संपर्क साधा, आम्ही तुमची मदत करू.",
      close: "बंद करा",
      scanAgain: "पुन्हा स्कॅन करा",
      reportProduct: "उत्पादनाची तक्रार करा",
    },
    validQrPopup: {
      title: "QR कोड सत्यापित",
      subTitle: "तुमची Orvane खरेदी अस्सल आहे हे सांगताना आम्हाला आनंद होत आहे.",
      close: "बंद करा",
      scanAgain: "पुन्हा स्कॅन करा",
    },
    popup: {
      subtitle: "उत्पादन Orvane सत्यापित आहे का हे तपासण्यासाठी Orvane खताच्या पिशवीवरील QR कोड स्कॅन करा. ",
      getStartedButton: "सुरू करा",
    },
    qrMaxLimit: "आजची QR कोड स्कॅन मर्यादा संपली! उद्या पुन्हा प्रयत्न करा.",
    validatingQr: "पडताळणी सुरू आहे... कृपया थांबा.",
  },
  myOrders: {
    orderFulfilledDialog: {
      title: "ऑर्डर पूर्ण झाली",
      body: "ऑर्डर {{orderNumber}} आधीच पूर्ण झाली आहे. अधिक माहितीसाठी ऑर्डरचा सारांश पहा.",
      viewOrdersBtn: "माझ्या ऑर्डरचे पान पहा",
    },
    orderCancelledDialog: {
      title: "ऑर्डर रद्द झाली",
      body_orderAutoCancelled: "14 दिवस झाल्यामुळे तुमची ऑर्डर रद्द करण्यात आली आहे. पुन्हा ऑर्डर करण्यासाठी शॉपवर जा.",
      body_IN_orderAutoCancelled: "14 दिवस झाल्यामुळे तुमची ऑर्डर रद्द करण्यात आली आहे. पुन्हा ऑर्डर करण्यासाठी स्टोअरवर जा.",
      body: "तुमची ऑर्डर रद्द करण्यात आली आहे. पुन्हा ऑर्डर करण्यासाठी कृपया शॉपवर जा.",
      body_IN: "तुमची ऑर्डर रद्द करण्यात आली आहे. पुन्हा ऑर्डर करण्यासाठी कृपया स्टोअरवर जा.",
      gotoShop: "शॉपवर जा",
      goToShop_IN: "स्टोअरवर जा",
    },
    orderFetchFailedDialog: {
      title: "काहीतरी चूक झाली",
      body: "तुम्ही शोधत असलेले आम्हाला सापडत नाही. कृपया “माझ्या ऑर्डर” पानावर ऑर्डर शोधून पहा",
      viewOrdersBtn: "माझ्या ऑर्डरचे पान पहा",
    },
  },
  farmerQrCode: {
    qrCode: "ऑर्डरचा QR कोड",
    copyOrderId: "ऑर्डर आयडी कॉपी करा",
    payViaMpesa: "Pay via M-Pesa",
    subtotal: "उप-एकूण",
    total: "एकूण",
    orderId: "ऑर्डर आयडी",
    discount: "सवलत",
    showQrDescription: "हा QR दुकानदाराला दाखवा आणि तुमची ऑर्डर पूर्ण करा.",
    retailerDistanceInMeters: "{{number}} मी दूर",
    retailerDistanceInKiloMeters: "{{number}} किमी दूर",
  },
  profile: {
    myOrders: {
      pending: "प्रलंबित",
      accepted: "स्वीकारली",
      delivered: "पोहोचवली",
    },
  },
  reportProduct: {
    productPhoto: "उत्पादनाचा फोटो",
    receiptPhoto: "पावतीचा फोटो",
    gallery: "गॅलरीमधून निवडा",
    title: "उत्पादनाची तक्रार करा",
    photoCapture: "फोटो काढा",
    form: {
      desc: {
        title: "खालील रकान्यांत तपशील भरा",
        subTitle: "ही समस्या सोडवण्यासाठी आमची सहाय्य टीम तुमच्याशी संपर्क करेल.",
      },
      shopDesc: "विक्रेत्याच्या दुकानाचा तपशील",
      name: "विक्रेत्याचे नाव",
      state: "राज्य निवडा",
      district: "जिल्हा निवडा",
      uploadReceiptPhoto: {
        title: "तुमची पावती अपलोड करा",
        desc: "तुम्ही ज्या Orvane उत्पादनाची तक्रार करत आहात त्याची पावती अपलोड करा.",
        btn: "पावतीचा फोटो अपलोड करा",
      },
      productInfo: "उत्पादनाची माहिती",
      productName: "उत्पादनाचे नाव",
      uploadProductPhotoTitle: "तुमचे उत्पादन अपलोड करा",
      helpText: "ज्या Orvane उत्पादनात तुम्हाला समस्या आहे त्याचे फोटो काढून अपलोड करा.",
      productPhoto: "उत्पादनाचा फोटो अपलोड करा",
      btn: "तक्रार पाठवा",
    },
    selectState: "राज्य निवडा",
    searchState: "राज्य शोधा",
    areasFailed: "राज्ये आणि जिल्ह्यांची यादी लोड होऊ शकली नाही, त्यामुळे तुमचे राज्य भरले गेले नाही.",
    selectDistrict: "जिल्हा निवडा",
    photoReCapture: "पुन्हा काढा",
    dailyLimit: "आजची तक्रार पाठवण्याची मर्यादा पूर्ण झाली! उद्या पुन्हा प्रयत्न करा.",
    errorClipboard: "काहीतरी चुकले. पुन्हा तक्रार पाठवा वर क्लिक करा.",
    copyClipboardBtn: "बंद करा",
    submitted: {
      title: "यशस्वीरित्या पाठवले",
      subtitle:
        "<p class='captionText'>आम्हाला तुमची तक्रार मिळाली आहे आणि <br/>आमची ग्राहक सहाय्य टीम लवकरच <br/>तुमच्याशी संपर्क करेल. पुढील संदर्भासाठी <br/>संदर्भ आयडी: <a href='{{zendeskId}}' aria-label='product_report_zendesk_id' class='linkClass'>{{zendeskId}}</a> जपून ठेवा.</p>",
      btnText2: "सहाय्याशी संपर्क करा",
    },
    copyClipboard: "क्लिपबोर्डवर कॉपी झाले.",
  },
};

/**
 * The camera texts form two separate dialogs: requestCamera offers allow and dontAllow, while
 * enabelAccess sends the user to the settings and offers gotoSetting or notNow. Both messages name
 * the same purposes, पडताळणी and सल्ला, so a change in what the camera is used for touches both.
 * The key enabelAccess has to keep this spelling for as long as en has it. qrMaxLimit and
 * dailyLimit say that the day's limit is used up without giving a number, so they hold for any
 * limit, unlike the auto-cancelled order bodies, which have 14 days written into the sentence.
 */
export default mr;

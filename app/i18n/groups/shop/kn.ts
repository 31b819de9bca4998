/*
 * Provides the Kannada texts for the shop screens as a constant nested object, grouped by screen
 * or dialog and then by the part of it that shows the text. Shape and content come from different
 * places: the English table, imported as a type, sets the key tree, and the strings here fill its
 * leaves. A mismatch with that type shows up when the code is compiled, whereas a wrong word, a
 * lost placeholder or a broken tag inside a string does not, because the compiler sees nothing but
 * a string. Those need checking by eye whenever a text changes.
 */
import type { GroupTable } from "../types";
import type en from "./en";

const kn: GroupTable<typeof en> = {
  nearbyStores: {
    retryText: "ರಿಫ್ರೆಶ್ ಮಾಡಿ",
  },
  kedaroPreCheck: {
    title: "ಶಾಪ್ ಬಳಸಲು ನಿಮ್ಮ ಸ್ಥಳವನ್ನು ನೀಡಿ",
    title_in: "ಸ್ಟೋರ್ ಬಳಸಲು ನಿಮ್ಮ ಸ್ಥಳವನ್ನು ನೀಡಿ",
    description: "ನಿಮ್ಮ ಸ್ಥಳದಿಂದ ನಿಮ್ಮ ಹತ್ತಿರದ ಅಂಗಡಿಗಳ ಉತ್ಪನ್ನಗಳನ್ನು ಸೂಚಿಸಬಹುದು.",
    allowButton: "ಸ್ಥಳ ಸೇರಿಸಿ",
    doLater: "ನಂತರ ಮಾಡುತ್ತೇನೆ",
  },
  scanQR: {
    headerTitle: "ಉತ್ಪನ್ನಗಳನ್ನು ಸ್ಕ್ಯಾನ್ ಮಾಡಿ",
    title1: "Orvane ಚೀಲಗಳನ್ನು ಏಕೆ ಸ್ಕ್ಯಾನ್ ಮಾಡಬೇಕು?",
    desc1:
      "ಉತ್ಪನ್ನಗಳು ಪರಿಶೀಲಿತವೇ ಎಂದು ತಿಳಿಯಲು Orvane ಗೊಬ್ಬರದ ಚೀಲಗಳ ಮೇಲಿನ QR ಕೋಡ್‌ಗಳನ್ನು ಸ್ಕ್ಯಾನ್ ಮಾಡಿ. ಅಮಾನ್ಯ ಕೋಡ್ ಕಂಡರೆ ಸಹಾಯಕ್ಕಾಗಿ ನಮ್ಮನ್ನು ಸಂಪರ್ಕಿಸಿ.",
    cta1Label: "QR ಕೋಡ್ ಸ್ಕ್ಯಾನ್ ಮಾಡಿ",
    title2: "QR ಕೋಡ್ ಇಲ್ಲವೇ?",
    "desc2-1": "ನಿಮ್ಮ Orvane ಗೊಬ್ಬರದ ಚೀಲದಲ್ಲಿ QR ಕೋಡ್ ಸಿಗುತ್ತಿಲ್ಲವೇ? ನಮಗೆ ತಿಳಿಸಿ, ನಮ್ಮ ಸಹಾಯ ತಂಡ ತಕ್ಷಣ ನಿಮಗೆ ನೆರವಾಗುತ್ತದೆ.",
    "desc2-2":
      "<OndriText class='boldCaptionNormal'><b>ದಯವಿಟ್ಟು ಗಮನಿಸಿ:</b> ಫೋಲೆಕ್ಸಾ ಉತ್ಪನ್ನಗಳಿಗೆ ಸದ್ಯ QR ಕೋಡ್‌ಗಳು ಲಭ್ಯವಿಲ್ಲ.</OndriText>",
    "desc2-3": "ಸಹಾಯಕ್ಕಾಗಿ ನಮ್ಮನ್ನು ಇಲ್ಲಿ ಸಂಪರ್ಕಿಸಿ: ",
    cta2Label: "ಉತ್ಪನ್ನ ವರದಿ ಮಾಡಿ",
    permissionDialog: {
      requestCamera: {
        title: "'Verdaloo' ಕ್ಯಾಮೆರಾ ಬಳಸಲು ಬಯಸುತ್ತದೆ",
        message: "ಪರಿಶೀಲನೆ ಮತ್ತು ಸಲಹೆಗಾಗಿ ಫೋಟೋ ತೆಗೆಯಲು ನಮ್ಮ ಆ್ಯಪ್ ಕ್ಯಾಮೆರಾ ಬಳಸುತ್ತದೆ",
        dontAllow: "ಅನುಮತಿಸಬೇಡಿ",
        allow: "ಅನುಮತಿಸಿ",
      },
      enabelAccess: {
        title: "ಕ್ಯಾಮೆರಾ ಪ್ರವೇಶ ಆನ್ ಮಾಡಿ",
        message: "ಪರಿಶೀಲನೆ ಮತ್ತು ಸಲಹೆಗಾಗಿ ಫೋಟೋ ತೆಗೆಯಲು ದಯವಿಟ್ಟು ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಕ್ಯಾಮೆರಾ ಪ್ರವೇಶ ಅನುಮತಿಸಿ",
        notNow: "ಈಗ ಬೇಡ",
        gotoSetting: "ಸೆಟ್ಟಿಂಗ್‌ಗಳಿಗೆ ಹೋಗಿ",
      },
    },
  },
  productQrScanner: {
    torch: "ಟಾರ್ಚ್",
    info: "ಸ್ಕ್ಯಾನ್ ಮಾಡುವುದು ಹೇಗೆ",
    title: "QR ಸ್ಕ್ಯಾನ್ ಮಾಡಿ",
    LocationModalPopup: {
      title: "ನಿಮ್ಮ ಸ್ಥಳವನ್ನು ನೀಡಿ",
      description: "ನಿಮ್ಮ ಸ್ಥಳದಿಂದ ನಿಮಗೆ ಇನ್ನೂ ಉತ್ತಮವಾಗಿ ನೆರವಾಗಬಹುದು.",
    },
    invalidQrPopup: {
      title: "ಅಮಾನ್ಯ QR ಕೋಡ್",
      subTitle: "ನೀವು ಸ್ಕ್ಯಾನ್ ಮಾಡಿದ Orvane ಉತ್ಪನ್ನವನ್ನು ಪರಿಶೀಲಿಸಲಾಗಲಿಲ್ಲ. ನಮ್ಮ ಸಹಾಯ ತಂಡವನ್ನು ಸಂಪರ್ಕಿಸಿ, ನಾವು ನೆರವಾಗುತ್ತೇವೆ.",
      close: "ಮುಚ್ಚಿ",
      scanAgain: "ಮತ್ತೆ ಸ್ಕ್ಯಾನ್ ಮಾಡಿ",
      reportProduct: "ಉತ್ಪನ್ನ ವರದಿ ಮಾಡಿ",
    },
    validQrPopup: {
      title: "QR ಕೋಡ್ ಪರಿಶೀಲಿಸಲಾಗಿದೆ",
      subTitle: "ನಿಮ್ಮ Orvane ಖರೀದಿ ಅಸಲಿ ಎಂದು ತಿಳಿಸಲು ನಮಗೆ ಸಂತೋಷವಾಗಿದೆ.",
      close: "ಮುಚ್ಚಿ",
      scanAgain: "ಮತ್ತೆ ಸ್ಕ್ಯಾನ್ ಮಾಡಿ",
    },
    popup: {
      subtitle: "ಉತ್ಪನ್ನ Orvane ಪರಿಶೀಲಿತವೇ ಎಂದು ತಿಳಿಯಲು Orvane ಗೊಬ್ಬರದ ಚೀಲದ ಮೇಲಿನ QR ಕೋಡ್ ಸ್ಕ್ಯಾನ್ ಮಾಡಿ. ",
      getStartedButton: "ಪ್ರಾರಂಭಿಸಿ",
    },
    qrMaxLimit: "ಇಂದಿನ QR ಕೋಡ್ ಸ್ಕ್ಯಾನ್ ಮಿತಿ ಮುಗಿದಿದೆ! ನಾಳೆ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
    validatingQr: "ಪರಿಶೀಲಿಸಲಾಗುತ್ತಿದೆ... ದಯವಿಟ್ಟು ಕಾಯಿರಿ.",
  },
  myOrders: {
    orderFulfilledDialog: {
      title: "ಆರ್ಡರ್ ಪೂರ್ಣಗೊಂಡಿದೆ",
      body: "ಆರ್ಡರ್ {{orderNumber}} ಈಗಾಗಲೇ ಪೂರ್ಣಗೊಂಡಿದೆ. ಹೆಚ್ಚಿನ ವಿವರಗಳಿಗೆ ಆರ್ಡರ್ ಸಾರಾಂಶ ನೋಡಿ.",
      viewOrdersBtn: "ನನ್ನ ಆರ್ಡರ್‌ಗಳ ಪುಟ ನೋಡಿ",
    },
    orderCancelledDialog: {
      title: "ಆರ್ಡರ್ ರದ್ದಾಗಿದೆ",
      body_orderAutoCancelled: "14 ದಿನಗಳಾದ ಕಾರಣ ನಿಮ್ಮ ಆರ್ಡರ್ ರದ್ದಾಗಿದೆ. ಮತ್ತೆ ಆರ್ಡರ್ ಮಾಡಲು ಶಾಪ್‌ಗೆ ಹೋಗಿ.",
      body_IN_orderAutoCancelled: "14 ದಿನಗಳಾದ ಕಾರಣ ನಿಮ್ಮ ಆರ್ಡರ್ ರದ್ದಾಗಿದೆ. ಮತ್ತೆ ಆರ್ಡರ್ ಮಾಡಲು ಸ್ಟೋರ್‌ಗೆ ಹೋಗಿ.",
      body: "ನಿಮ್ಮ ಆರ್ಡರ್ ರದ್ದಾಗಿದೆ. ಮತ್ತೆ ಆರ್ಡರ್ ಮಾಡಲು ದಯವಿಟ್ಟು ಶಾಪ್‌ಗೆ ಹೋಗಿ.",
      body_IN: "ನಿಮ್ಮ ಆರ್ಡರ್ ರದ್ದಾಗಿದೆ. ಮತ್ತೆ ಆರ್ಡರ್ ಮಾಡಲು ದಯವಿಟ್ಟು ಸ್ಟೋರ್‌ಗೆ ಹೋಗಿ.",
      gotoShop: "ಶಾಪ್‌ಗೆ ಹೋಗಿ",
      goToShop_IN: "ಸ್ಟೋರ್‌ಗೆ ಹೋಗಿ",
    },
    orderFetchFailedDialog: {
      title: "ಏನೋ ತಪ್ಪಾಗಿದೆ",
      body: "ನೀವು ಹುಡುಕುತ್ತಿರುವುದು ನಮಗೆ ಸಿಗುತ್ತಿಲ್ಲ. ದಯವಿಟ್ಟು “ನನ್ನ ಆರ್ಡರ್” ಪುಟದಲ್ಲಿ ಆರ್ಡರ್ ಹುಡುಕಿ ನೋಡಿ",
      viewOrdersBtn: "ನನ್ನ ಆರ್ಡರ್‌ಗಳ ಪುಟ ನೋಡಿ",
    },
  },
  farmerQrCode: {
    qrCode: "ಆರ್ಡರ್ QR ಕೋಡ್",
    copyOrderId: "ಆರ್ಡರ್ ಐಡಿ ನಕಲಿಸಿ",
    payViaMpesa: "ಎಂ-ಪೆಸಾ ಮೂಲಕ ಪಾವತಿಸಿ",
    subtotal: "ಉಪ ಮೊತ್ತ",
    total: "ಒಟ್ಟು",
    orderId: "ಆರ್ಡರ್ ಐಡಿ",
    discount: "ರಿಯಾಯಿತಿ",
    showQrDescription: "ಈ QR ಅನ್ನು ಅಂಗಡಿಯವರಿಗೆ ತೋರಿಸಿ ನಿಮ್ಮ ಆರ್ಡರ್ ಪೂರ್ಣಗೊಳಿಸಿ.",
    retailerDistanceInMeters: "{{number}} ಮೀ ದೂರ",
    retailerDistanceInKiloMeters: "{{number}} ಕಿ.ಮೀ ದೂರ",
  },
  profile: {
    myOrders: {
      pending: "ಬಾಕಿ ಇದೆ",
      accepted: "ಸ್ವೀಕರಿಸಲಾಗಿದೆ",
      delivered: "ತಲುಪಿಸಲಾಗಿದೆ",
    },
  },
  reportProduct: {
    productPhoto: "ಉತ್ಪನ್ನದ ಫೋಟೋ",
    receiptPhoto: "ರಸೀದಿಯ ಫೋಟೋ",
    gallery: "ಗ್ಯಾಲರಿಯಿಂದ ಆಯ್ಕೆಮಾಡಿ",
    title: "ಉತ್ಪನ್ನವನ್ನು ವರದಿ ಮಾಡಿ",
    photoCapture: "ಫೋಟೋ ತೆಗೆಯಿರಿ",
    form: {
      desc: {
        title: "ಕೆಳಗಿನ ಕ್ಷೇತ್ರಗಳಲ್ಲಿ ವಿವರಗಳನ್ನು ನಮೂದಿಸಿ",
        subTitle: "ಈ ಸಮಸ್ಯೆ ಪರಿಹರಿಸಲು ನಮ್ಮ ಬೆಂಬಲ ತಂಡ ನಿಮ್ಮನ್ನು ಸಂಪರ್ಕಿಸುತ್ತದೆ.",
      },
      shopDesc: "ಮಾರಾಟಗಾರರ ಅಂಗಡಿಯ ವಿವರಗಳು",
      name: "ಮಾರಾಟಗಾರರ ಹೆಸರು",
      state: "ರಾಜ್ಯ ಆಯ್ಕೆಮಾಡಿ",
      district: "ಜಿಲ್ಲೆ ಆಯ್ಕೆಮಾಡಿ",
      uploadReceiptPhoto: {
        title: "ನಿಮ್ಮ ರಸೀದಿ ಅಪ್‌ಲೋಡ್ ಮಾಡಿ",
        desc: "ನೀವು ವರದಿ ಮಾಡುತ್ತಿರುವ Orvane ಉತ್ಪನ್ನದ ರಸೀದಿಯನ್ನು ಅಪ್‌ಲೋಡ್ ಮಾಡಿ.",
        btn: "ರಸೀದಿಯ ಫೋಟೋ ಅಪ್‌ಲೋಡ್ ಮಾಡಿ",
      },
      productInfo: "ಉತ್ಪನ್ನದ ಮಾಹಿತಿ",
      productName: "ಉತ್ಪನ್ನದ ಹೆಸರು",
      uploadProductPhotoTitle: "ನಿಮ್ಮ ಉತ್ಪನ್ನ ಅಪ್‌ಲೋಡ್ ಮಾಡಿ",
      helpText: "ನಿಮಗೆ ಸಮಸ್ಯೆ ಇರುವ Orvane ಉತ್ಪನ್ನದ ಫೋಟೋಗಳನ್ನು ತೆಗೆದು ಅಪ್‌ಲೋಡ್ ಮಾಡಿ.",
      productPhoto: "ಉತ್ಪನ್ನದ ಫೋಟೋ ಅಪ್‌ಲೋಡ್ ಮಾಡಿ",
      btn: "ವರದಿ ಸಲ್ಲಿಸಿ",
    },
    selectState: "ರಾಜ್ಯ ಆಯ್ಕೆಮಾಡಿ",
    searchState: "ರಾಜ್ಯ ಹುಡುಕಿ",
    areasFailed: "ರಾಜ್ಯಗಳು ಮತ್ತು ಜಿಲ್ಲೆಗಳ ಪಟ್ಟಿ ಲೋಡ್ ಆಗಲಿಲ್ಲ, ಆದ್ದರಿಂದ ನಿಮ್ಮ ರಾಜ್ಯವನ್ನು ತುಂಬಲಾಗಿಲ್ಲ.",
    selectDistrict: "ಜಿಲ್ಲೆ ಆಯ್ಕೆಮಾಡಿ",
    photoReCapture: "ಮತ್ತೆ ತೆಗೆಯಿರಿ",
    dailyLimit: "ಇಂದಿನ ವರದಿ ಸಲ್ಲಿಕೆಯ ಮಿತಿ ತಲುಪಿದೆ! ನಾಳೆ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
    errorClipboard: "ಏನೋ ತಪ್ಪಾಗಿದೆ. ವರದಿ ಸಲ್ಲಿಸಿ ಮತ್ತೆ ಒತ್ತಿರಿ.",
    copyClipboardBtn: "ಮುಚ್ಚಿ",
    submitted: {
      title: "ಯಶಸ್ವಿಯಾಗಿ ಸಲ್ಲಿಸಲಾಗಿದೆ",
      subtitle:
        "<p class='captionText'>ನಿಮ್ಮ ವರದಿ ನಮಗೆ ತಲುಪಿದೆ ಮತ್ತು <br/>ನಮ್ಮ ಗ್ರಾಹಕ ಬೆಂಬಲ ತಂಡ ಶೀಘ್ರದಲ್ಲೇ <br/>ನಿಮ್ಮನ್ನು ಸಂಪರ್ಕಿಸುತ್ತದೆ. ಮುಂದಿನ ಬಳಕೆಗೆ <br/>ಉಲ್ಲೇಖ ಐಡಿ: <a href='{{zendeskId}}' aria-label='product_report_zendesk_id' class='linkClass'>{{zendeskId}}</a> ಇಟ್ಟುಕೊಳ್ಳಿ.</p>",
      btnText2: "ಬೆಂಬಲವನ್ನು ಸಂಪರ್ಕಿಸಿ",
    },
    copyClipboard: "ಕ್ಲಿಪ್‌ಬೋರ್ಡ್‌ಗೆ ನಕಲಿಸಲಾಗಿದೆ.",
  },
};

/**
 * Two strings carry markup: scanQR desc2-2, wrapped in an OndriText tag with a b element, and
 * reportProduct.submitted.subtitle, a p element with line breaks and a link. Whatever shows them
 * has to interpret the tags, or they appear as literal text. Tag names, class values and the
 * aria-label product_report_zendesk_id match the English table; just the words between tags are
 * Kannada. The three br tags are set by hand within the sentence, so they need placing again when
 * it is reworded. With id 4821 the link shows 4821, and ಇಟ್ಟುಕೊಳ್ಳಿ after it completes the request
 * to keep it.
 */
export default kn;

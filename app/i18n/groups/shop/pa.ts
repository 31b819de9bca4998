/*
 * Holds the Punjabi texts, in Gurmukhi script, for the shop's location prompt, bag scanning, order
 * dialogs, payment summary and product reports. Nothing is computed: the nested literal is built
 * once when the module loads and is handed out through the default export. Values fall into three
 * kinds that need different care when edited: plain sentences, sentences with double-brace
 * markers, and the two strings carrying markup, scanQR "desc2-2" and
 * reportProduct.submitted.subtitle. Marker names, tag names and class values must stay in Latin
 * letters exactly as they are, because translating them would leave them unmatched when the text
 * is filled or rendered.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Two words for the shop are kept apart on purpose of the keys: the plain ones say "ਸ਼ਾਪ" and
 * those with an in or IN suffix say "ਸਟੋਰ", in the location title, the cancelled-order bodies and
 * the button. The auto-cancel texts state 14 days as fixed wording with no marker, so a different
 * period would need an edit to both variants. Distances carry their unit in the text:
 * retailerDistanceInMeters with 350 reads "350 ਮੀ ਦੂਰ", and the kilometre key with 2 reads "2 ਕਿਮੀ
 * ਦੂਰ". No conversion happens here, so the number must already be in the unit of the chosen key.
 */
const pa: GroupTable<typeof en> = {
  nearbyStores: {
    retryText: "ਰਿਫ੍ਰੈਸ਼ ਕਰੋ",
  },
  kedaroPreCheck: {
    title: "ਸ਼ਾਪ ਵਰਤਣ ਲਈ ਆਪਣਾ ਟਿਕਾਣਾ ਦਿਓ",
    title_in: "ਸਟੋਰ ਵਰਤਣ ਲਈ ਆਪਣਾ ਟਿਕਾਣਾ ਦਿਓ",
    description: "ਤੁਹਾਡੇ ਟਿਕਾਣੇ ਨਾਲ ਅਸੀਂ ਤੁਹਾਡੇ ਨੇੜਲੇ ਸਟੋਰਾਂ ਦੇ ਉਤਪਾਦ ਸੁਝਾ ਸਕਦੇ ਹਾਂ।",
    allowButton: "ਟਿਕਾਣਾ ਜੋੜੋ",
    doLater: "ਮੈਂ ਬਾਅਦ ਵਿੱਚ ਕਰਾਂਗਾ",
  },
  scanQR: {
    headerTitle: "ਉਤਪਾਦ ਸਕੈਨ ਕਰੋ",
    title1: "Orvane ਥੈਲੇ ਕਿਉਂ ਸਕੈਨ ਕਰੀਏ?",
    desc1:
      "ਇਹ ਜਾਂਚਣ ਲਈ ਕਿ ਉਤਪਾਦ ਪ੍ਰਮਾਣਿਤ ਹਨ, Orvane ਖਾਦ ਦੇ ਥੈਲਿਆਂ ਉੱਤੇ ਬਣੇ QR ਕੋਡ ਸਕੈਨ ਕਰੋ। ਕੋਈ ਅਵੈਧ ਕੋਡ ਮਿਲੇ ਤਾਂ ਮਦਦ ਲਈ ਸਾਡੇ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।",
    cta1Label: "QR ਕੋਡ ਸਕੈਨ ਕਰੋ",
    title2: "QR ਕੋਡ ਨਹੀਂ ਹੈ?",
    "desc2-1": "ਆਪਣੇ Orvane ਖਾਦ ਦੇ ਥੈਲੇ ਉੱਤੇ QR ਕੋਡ ਨਹੀਂ ਲੱਭ ਰਿਹਾ? ਬੱਸ ਸਾਨੂੰ ਦੱਸੋ, ਸਾਡੀ ਸਹਾਇਤਾ ਟੀਮ ਤੁਰੰਤ ਤੁਹਾਡੀ ਮਦਦ ਕਰੇਗੀ।",
    "desc2-2":
      "<OndriText class='boldCaptionNormal'><b>ਕਿਰਪਾ ਕਰਕੇ ਧਿਆਨ ਦਿਓ:</b> ਫੋਲੇਕਸਾ ਉਤਪਾਦਾਂ ਲਈ ਹਾਲੇ QR ਕੋਡ ਉਪਲਬਧ ਨਹੀਂ ਹਨ।</OndriText>",
    "desc2-3": "ਮਦਦ ਲਈ ਸਾਡੇ ਨਾਲ ਇੱਥੇ ਸੰਪਰਕ ਕਰੋ: ",
    cta2Label: "ਉਤਪਾਦ ਦੀ ਰਿਪੋਰਟ ਕਰੋ",
    permissionDialog: {
      requestCamera: {
        title: "'Verdaloo' ਕੈਮਰਾ ਵਰਤਣਾ ਚਾਹੁੰਦਾ ਹੈ",
        message: "ਸਾਡਾ ਐਪ ਪੁਸ਼ਟੀ ਅਤੇ ਸਲਾਹ ਲਈ ਫ਼ੋਟੋਆਂ ਖਿੱਚਣ ਵਾਸਤੇ ਕੈਮਰਾ ਵਰਤਦਾ ਹੈ",
        dontAllow: "ਇਜਾਜ਼ਤ ਨਾ ਦਿਓ",
        allow: "ਇਜਾਜ਼ਤ ਦਿਓ",
      },
      enabelAccess: {
        title: "ਕੈਮਰਾ ਪਹੁੰਚ ਚਾਲੂ ਕਰੋ",
        message: "ਪੁਸ਼ਟੀ ਅਤੇ ਸਲਾਹ ਲਈ ਫ਼ੋਟੋਆਂ ਖਿੱਚਣ ਵਾਸਤੇ ਕਿਰਪਾ ਕਰਕੇ ਸੈਟਿੰਗਾਂ ਵਿੱਚੋਂ ਕੈਮਰਾ ਪਹੁੰਚ ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ",
        notNow: "ਹੁਣ ਨਹੀਂ",
        gotoSetting: "ਸੈਟਿੰਗਾਂ 'ਤੇ ਜਾਓ",
      },
    },
  },
  productQrScanner: {
    torch: "ਟਾਰਚ",
    info: "ਸਕੈਨ ਕਿਵੇਂ ਕਰੀਏ",
    title: "QR ਸਕੈਨ ਕਰੋ",
    LocationModalPopup: {
      title: "ਆਪਣਾ ਟਿਕਾਣਾ ਦਿਓ",
      description: "ਤੁਹਾਡੇ ਟਿਕਾਣੇ ਨਾਲ ਅਸੀਂ ਤੁਹਾਡੀ ਬਿਹਤਰ ਮਦਦ ਕਰ ਸਕਦੇ ਹਾਂ।",
    },
    invalidQrPopup: {
      title: "ਅਵੈਧ QR ਕੋਡ",
      subTitle: "ਤੁਹਾਡੇ ਸਕੈਨ ਕੀਤੇ Orvane ਉਤਪਾਦ ਦੀ ਪੁਸ਼ਟੀ ਨਹੀਂ ਹੋ ਸਕੀ। ਸਾਡੀ ਸਹਾਇਤਾ ਟੀਮ ਨਾਲ ਸੰਪਰਕ ਕਰੋ, ਅਸੀਂ ਤੁਹਾਡੀ ਮਦਦ ਕਰਾਂਗੇ।",
      close: "ਬੰਦ ਕਰੋ",
      scanAgain: "ਦੁਬਾਰਾ ਸਕੈਨ ਕਰੋ",
      reportProduct: "ਉਤਪਾਦ ਦੀ ਰਿਪੋਰਟ ਕਰੋ",
    },
    validQrPopup: {
      title: "QR ਕੋਡ ਪ੍ਰਮਾਣਿਤ",
      subTitle: "ਸਾਨੂੰ ਇਹ ਪੁਸ਼ਟੀ ਕਰਕੇ ਖੁਸ਼ੀ ਹੈ ਕਿ ਤੁਹਾਡੀ Orvane ਖਰੀਦ ਅਸਲੀ ਹੈ।",
      close: "ਬੰਦ ਕਰੋ",
      scanAgain: "ਦੁਬਾਰਾ ਸਕੈਨ ਕਰੋ",
    },
    popup: {
      subtitle: "ਇਹ ਜਾਂਚਣ ਲਈ ਕਿ ਉਤਪਾਦ Orvane ਪ੍ਰਮਾਣਿਤ ਹੈ, Orvane ਖਾਦ ਦੇ ਥੈਲੇ ਉੱਤੇ ਬਣਿਆ QR ਕੋਡ ਸਕੈਨ ਕਰੋ। ",
      getStartedButton: "ਸ਼ੁਰੂ ਕਰੋ",
    },
    qrMaxLimit: "ਅੱਜ ਦੀ QR ਕੋਡ ਸਕੈਨ ਸੀਮਾ ਪੂਰੀ ਹੋ ਗਈ! ਕੱਲ੍ਹ ਫਿਰ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
    validatingQr: "ਪੁਸ਼ਟੀ ਹੋ ਰਹੀ ਹੈ... ਕਿਰਪਾ ਕਰਕੇ ਉਡੀਕ ਕਰੋ।",
  },
  myOrders: {
    orderFulfilledDialog: {
      title: "ਆਰਡਰ ਪੂਰਾ ਹੋਇਆ",
      body: "ਆਰਡਰ {{orderNumber}} ਪਹਿਲਾਂ ਹੀ ਪੂਰਾ ਹੋ ਚੁੱਕਾ ਹੈ। ਹੋਰ ਜਾਣਕਾਰੀ ਲਈ ਆਰਡਰ ਸਾਰ ਵੇਖੋ।",
      viewOrdersBtn: "ਮੇਰੇ ਆਰਡਰ ਪੰਨਾ ਵੇਖੋ",
    },
    orderCancelledDialog: {
      title: "ਆਰਡਰ ਰੱਦ ਹੋਇਆ",
      body_orderAutoCancelled: "14 ਦਿਨ ਹੋ ਜਾਣ ਕਰਕੇ ਤੁਹਾਡਾ ਆਰਡਰ ਰੱਦ ਕਰ ਦਿੱਤਾ ਗਿਆ ਹੈ। ਦੁਬਾਰਾ ਆਰਡਰ ਕਰਨ ਲਈ ਸ਼ਾਪ 'ਤੇ ਜਾਓ।",
      body_IN_orderAutoCancelled: "14 ਦਿਨ ਹੋ ਜਾਣ ਕਰਕੇ ਤੁਹਾਡਾ ਆਰਡਰ ਰੱਦ ਕਰ ਦਿੱਤਾ ਗਿਆ ਹੈ। ਦੁਬਾਰਾ ਆਰਡਰ ਕਰਨ ਲਈ ਸਟੋਰ 'ਤੇ ਜਾਓ।",
      body: "ਤੁਹਾਡਾ ਆਰਡਰ ਰੱਦ ਕਰ ਦਿੱਤਾ ਗਿਆ ਹੈ। ਦੁਬਾਰਾ ਆਰਡਰ ਕਰਨ ਲਈ ਕਿਰਪਾ ਕਰਕੇ ਸ਼ਾਪ 'ਤੇ ਜਾਓ।",
      body_IN: "ਤੁਹਾਡਾ ਆਰਡਰ ਰੱਦ ਕਰ ਦਿੱਤਾ ਗਿਆ ਹੈ। ਦੁਬਾਰਾ ਆਰਡਰ ਕਰਨ ਲਈ ਕਿਰਪਾ ਕਰਕੇ ਸਟੋਰ 'ਤੇ ਜਾਓ।",
      gotoShop: "ਸ਼ਾਪ 'ਤੇ ਜਾਓ",
      goToShop_IN: "ਸਟੋਰ 'ਤੇ ਜਾਓ",
    },
    orderFetchFailedDialog: {
      title: "ਕੁਝ ਗਲਤ ਹੋ ਗਿਆ",
      body: "ਤੁਸੀਂ ਜੋ ਲੱਭ ਰਹੇ ਹੋ ਉਹ ਸਾਨੂੰ ਨਹੀਂ ਮਿਲ ਰਿਹਾ। ਕਿਰਪਾ ਕਰਕੇ “ਮੇਰੇ ਆਰਡਰ” ਪੰਨੇ ਵਿੱਚ ਆਰਡਰ ਲੱਭ ਕੇ ਵੇਖੋ",
      viewOrdersBtn: "ਮੇਰੇ ਆਰਡਰ ਪੰਨਾ ਵੇਖੋ",
    },
  },
  farmerQrCode: {
    qrCode: "ਆਰਡਰ ਦਾ QR ਕੋਡ",
    copyOrderId: "ਆਰਡਰ ਆਈਡੀ ਕਾਪੀ ਕਰੋ",
    payViaMpesa: "ਐਮ-ਪੇਸਾ ਨਾਲ ਭੁਗਤਾਨ ਕਰੋ",
    subtotal: "ਉਪ-ਜੋੜ",
    total: "ਕੁੱਲ",
    orderId: "ਆਰਡਰ ਆਈਡੀ",
    discount: "ਛੋਟ",
    showQrDescription: "ਇਹ QR ਦੁਕਾਨਦਾਰ ਨੂੰ ਵਿਖਾਓ ਅਤੇ ਆਪਣਾ ਆਰਡਰ ਪੂਰਾ ਕਰੋ।",
    retailerDistanceInMeters: "{{number}} ਮੀ ਦੂਰ",
    retailerDistanceInKiloMeters: "{{number}} ਕਿਮੀ ਦੂਰ",
  },
  profile: {
    myOrders: {
      pending: "ਬਕਾਇਆ",
      accepted: "ਸਵੀਕਾਰ ਕੀਤਾ",
      delivered: "ਪਹੁੰਚਾਇਆ",
    },
  },
  reportProduct: {
    productPhoto: "ਉਤਪਾਦ ਦੀ ਫ਼ੋਟੋ",
    receiptPhoto: "ਰਸੀਦ ਦੀ ਫ਼ੋਟੋ",
    gallery: "ਗੈਲਰੀ ਤੋਂ ਚੁਣੋ",
    title: "ਉਤਪਾਦ ਦੀ ਰਿਪੋਰਟ ਕਰੋ",
    photoCapture: "ਫ਼ੋਟੋ ਖਿੱਚੋ",
    form: {
      desc: {
        title: "ਹੇਠਾਂ ਦਿੱਤੇ ਖਾਨਿਆਂ ਵਿੱਚ ਵੇਰਵੇ ਭਰੋ",
        subTitle: "ਇਸ ਸਮੱਸਿਆ ਨੂੰ ਹੱਲ ਕਰਨ ਲਈ ਸਾਡੀ ਸਹਾਇਤਾ ਟੀਮ ਤੁਹਾਡੇ ਨਾਲ ਸੰਪਰਕ ਕਰੇਗੀ।",
      },
      shopDesc: "ਵਿਕਰੇਤਾ ਦੀ ਦੁਕਾਨ ਦੇ ਵੇਰਵੇ",
      name: "ਵਿਕਰੇਤਾ ਦਾ ਨਾਮ",
      state: "ਰਾਜ ਚੁਣੋ",
      district: "ਜ਼ਿਲ੍ਹਾ ਚੁਣੋ",
      uploadReceiptPhoto: {
        title: "ਆਪਣੀ ਰਸੀਦ ਅੱਪਲੋਡ ਕਰੋ",
        desc: "ਜਿਸ Orvane ਉਤਪਾਦ ਦੀ ਤੁਸੀਂ ਰਿਪੋਰਟ ਕਰ ਰਹੇ ਹੋ, ਉਸ ਦੀ ਰਸੀਦ ਅੱਪਲੋਡ ਕਰੋ।",
        btn: "ਰਸੀਦ ਦੀ ਫ਼ੋਟੋ ਅੱਪਲੋਡ ਕਰੋ",
      },
      productInfo: "ਉਤਪਾਦ ਦੀ ਜਾਣਕਾਰੀ",
      productName: "ਉਤਪਾਦ ਦਾ ਨਾਮ",
      uploadProductPhotoTitle: "ਆਪਣਾ ਉਤਪਾਦ ਅੱਪਲੋਡ ਕਰੋ",
      helpText: "ਜਿਸ Orvane ਉਤਪਾਦ ਵਿੱਚ ਤੁਹਾਨੂੰ ਸਮੱਸਿਆ ਹੈ, ਉਸ ਦੀਆਂ ਫ਼ੋਟੋਆਂ ਖਿੱਚ ਕੇ ਅੱਪਲੋਡ ਕਰੋ।",
      productPhoto: "ਉਤਪਾਦ ਦੀ ਫ਼ੋਟੋ ਅੱਪਲੋਡ ਕਰੋ",
      btn: "ਰਿਪੋਰਟ ਭੇਜੋ",
    },
    selectState: "ਰਾਜ ਚੁਣੋ",
    searchState: "ਰਾਜ ਲੱਭੋ",
    areasFailed: "ਰਾਜਾਂ ਅਤੇ ਜ਼ਿਲ੍ਹਿਆਂ ਦੀ ਸੂਚੀ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀ, ਇਸ ਲਈ ਤੁਹਾਡਾ ਰਾਜ ਨਹੀਂ ਭਰਿਆ ਗਿਆ।",
    selectDistrict: "ਜ਼ਿਲ੍ਹਾ ਚੁਣੋ",
    photoReCapture: "ਦੁਬਾਰਾ ਖਿੱਚੋ",
    dailyLimit: "ਅੱਜ ਰਿਪੋਰਟ ਭੇਜਣ ਦੀ ਹੱਦ ਪੂਰੀ ਹੋ ਗਈ! ਕੱਲ੍ਹ ਫਿਰ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
    errorClipboard: "ਕੁਝ ਗਲਤ ਹੋ ਗਿਆ। ਰਿਪੋਰਟ ਭੇਜੋ ਤੇ ਦੁਬਾਰਾ ਕਲਿੱਕ ਕਰੋ।",
    copyClipboardBtn: "ਬੰਦ ਕਰੋ",
    submitted: {
      title: "ਸਫਲਤਾਪੂਰਵਕ ਭੇਜਿਆ ਗਿਆ",
      subtitle:
        "<p class='captionText'>ਸਾਨੂੰ ਤੁਹਾਡੀ ਰਿਪੋਰਟ ਮਿਲ ਗਈ ਹੈ ਅਤੇ <br/>ਸਾਡੀ ਗਾਹਕ ਸਹਾਇਤਾ ਟੀਮ ਜਲਦੀ ਹੀ <br/>ਤੁਹਾਡੇ ਨਾਲ ਸੰਪਰਕ ਕਰੇਗੀ। ਅੱਗੇ ਲਈ <br/>ਹਵਾਲਾ ਆਈਡੀ: <a href='{{zendeskId}}' aria-label='product_report_zendesk_id' class='linkClass'>{{zendeskId}}</a> ਸੰਭਾਲ ਕੇ ਰੱਖੋ।</p>",
      btnText2: "ਸਹਾਇਤਾ ਨਾਲ ਸੰਪਰਕ ਕਰੋ",
    },
    copyClipboard: "ਕਲਿੱਪਬੋਰਡ ਤੇ ਕਾਪੀ ਹੋ ਗਿਆ।",
  },
};

/**
 * Some texts quote others in the same table and have to be changed together.
 * reportProduct.errorClipboard tells the user to press "ਰਿਪੋਰਟ ਭੇਜੋ", which is the label in
 * reportProduct.form.btn, and orderFetchFailedDialog.body names the page “ਮੇਰੇ ਆਰਡਰ” that its
 * viewOrdersBtn also mentions. Relabelling one alone would send the user looking for a button or
 * page under a name no longer shown. The curly quotes around the page name are ordinary characters
 * and need no escaping inside the double-quoted string. The local name pa is not part of the
 * default export, so importers may bind the object to another name.
 */
export default pa;

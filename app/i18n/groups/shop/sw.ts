/*
 * Provides Swahili wording for finding a shop, scanning fertiliser bags, following orders and
 * reporting a product. The object is static data with the same kind of nesting as its type
 * argument describes, and callers pick a text by group and key. The annotation is checked during
 * compilation only; at run time a key that is not defined simply reads as undefined, so code that
 * uses the table directly should not assume a string at each path. Text that varies, such as an
 * order number, a distance or a reference ID, is left as a double-brace marker for the displaying
 * code to fill.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Grammar ties several short texts to their noun. The states under profile.myOrders, "Linasubiri",
 * "Limekubaliwa" and "Limefikishwa", agree with the singular "agizo" (order), so they read wrongly
 * if reused for a product or a report, whereas "Imetumwa" in reportProduct.submitted.title has a
 * different prefix. Distances put the unit before the number, the reverse of a suffix style: 350
 * gives "Umbali wa mita 350" and 2 gives "Umbali wa km 2". This works because the whole phrase,
 * unit included, lives in the string; code that appended a unit of its own would show it twice.
 */
const sw: GroupTable<typeof en> = {
  nearbyStores: {
    retryText: "Onyesha upya",
  },
  kedaroPreCheck: {
    title: "Toa eneo lako ili kufikia Duka",
    description: "Eneo lako linatuwezesha kupendekeza bidhaa kutoka maduka yaliyo karibu nawe.",
    allowButton: "Ongeza eneo",
    doLater: "Nitafanya baadaye",
  },
  scanQR: {
    headerTitle: "Changanua Bidhaa",
    title1: "Kwa nini uchanganue mifuko ya Orvane?",
    desc1:
      "Changanua misimbo ya QR kwenye mifuko ya mbolea ya Orvane ili kuhakikisha bidhaa zimethibitishwa. Wasiliana nasi kwa msaada ukipata msimbo usio sahihi.",
    cta1Label: "Changanua msimbo wa QR",
    title2: "Msimbo wa QR haupo?",
    "desc2-1":
      "Huoni msimbo wa QR kwenye mfuko wako wa mbolea ya Orvane? Tuarifu tu, na timu yetu ya msaada itakusaidia haraka.",
    "desc2-2":
      "<OndriText class='boldCaptionNormal'><b>Tafadhali kumbuka:</b> Misimbo ya QR haipatikani kwa sasa kwa bidhaa za Folexa.</OndriText>",
    "desc2-3": "Kwa msaada, wasiliana nasi kupitia ",
    cta2Label: "Ripoti bidhaa",
    permissionDialog: {
      requestCamera: {
        title: "'Verdaloo' ingependa kutumia kamera",
        message: "Programu yetu hutumia kamera kupiga picha kwa ajili ya uthibitisho na ushauri",
        dontAllow: "Usiruhusu",
        allow: "Ruhusu",
      },
      enabelAccess: {
        title: "Washa ruhusa ya kamera",
        message: "Tafadhali ruhusu kamera kwenye Mipangilio ili kupiga picha kwa ajili ya uthibitisho na ushauri",
        notNow: "Si sasa",
        gotoSetting: "Nenda kwenye Mipangilio",
      },
    },
  },
  productQrScanner: {
    torch: "Tochi",
    info: "Jinsi ya kuchanganua",
    title: "Changanua QR",
    LocationModalPopup: {
      title: "Toa eneo lako",
      description: "Eneo lako linatuwezesha kukusaidia vizuri zaidi.",
    },
    invalidQrPopup: {
      title: "Msimbo wa QR si sahihi",
      subTitle:
        "Bidhaa ya Orvane uliyochanganua haikuweza kuthibitishwa. Wasiliana na timu yetu ya msaada, nasi tutakusaidia.",
      close: "Funga",
      scanAgain: "Changanua tena",
      reportProduct: "Ripoti bidhaa",
    },
    validQrPopup: {
      title: "Msimbo wa QR umethibitishwa",
      subTitle: "Tunafurahi kuthibitisha kwamba ununuzi wako wa Orvane ni halisi.",
      close: "Funga",
      scanAgain: "Changanua tena",
    },
    popup: {
      subtitle:
        "Changanua msimbo wa QR kwenye mfuko wa mbolea ya Orvane ili kuhakikisha bidhaa imethibitishwa na Orvane. ",
      getStartedButton: "Anza",
    },
    qrMaxLimit: "Umefikia kikomo cha kuchanganua misimbo ya QR kwa leo! Jaribu tena kesho.",
    validatingQr: "Inathibitisha... tafadhali subiri.",
  },
  myOrders: {
    orderFulfilledDialog: {
      title: "Agizo limekamilika",
      body: "Agizo {{orderNumber}} limeshakamilika. Tazama muhtasari wa agizo kwa maelezo zaidi.",
      viewOrdersBtn: "Tazama ukurasa wa maagizo yangu",
    },
    orderCancelledDialog: {
      title: "Agizo limeghairiwa",
      body_orderAutoCancelled: "Agizo lako limeghairiwa kwa kuwa zimepita siku 14. Nenda Dukani kuagiza tena.",
      body_IN_orderAutoCancelled: "Agizo lako limeghairiwa kwa kuwa zimepita siku 14. Nenda kwenye Stoo kuagiza tena.",
      body: "Agizo lako limeghairiwa. Tafadhali nenda Dukani kuagiza tena.",
      body_IN: "Agizo lako limeghairiwa. Tafadhali nenda kwenye Stoo kuagiza tena.",
      gotoShop: "Nenda Dukani",
      goToShop_IN: "Nenda kwenye Stoo",
    },
    orderFetchFailedDialog: {
      title: "Hitilafu imetokea",
      body: "Hatuwezi kupata unachotafuta. Tafadhali jaribu kutafuta agizo kwenye ukurasa wa “Agizo langu”",
      viewOrdersBtn: "Tazama ukurasa wa maagizo yangu",
    },
  },
  farmerQrCode: {
    qrCode: "Msimbo wa QR wa agizo",
    copyOrderId: "Nakili kitambulisho cha agizo",
    payViaMpesa: "Lipa kwa M-Pesa",
    subtotal: "Jumla ndogo",
    total: "Jumla",
    orderId: "Kitambulisho cha agizo",
    discount: "Punguzo",
    showQrDescription: "Mwonyeshe muuzaji QR hii ukamilishe agizo lako.",
    retailerDistanceInMeters: "Umbali wa mita {{number}}",
    retailerDistanceInKiloMeters: "Umbali wa km {{number}}",
  },
  profile: {
    myOrders: {
      pending: "Linasubiri",
      accepted: "Limekubaliwa",
      delivered: "Limefikishwa",
    },
  },
  reportProduct: {
    productPhoto: "Picha ya bidhaa",
    receiptPhoto: "Picha ya risiti",
    gallery: "Chagua kutoka kwenye picha",
    title: "Ripoti bidhaa",
    photoCapture: "Piga picha",
    form: {
      desc: {
        title: "Jaza maelezo katika sehemu zilizo hapa chini",
        subTitle: "Timu yetu ya usaidizi itawasiliana nawe ili kusaidia kutatua tatizo hili.",
      },
      shopDesc: "Maelezo ya duka la muuzaji",
      name: "Jina la muuzaji",
      state: "Chagua mkoa",
      district: "Chagua wilaya",
      uploadReceiptPhoto: {
        title: "Pakia risiti yako",
        desc: "Pakia risiti ya bidhaa ya Orvane unayoripoti.",
        btn: "Pakia picha ya risiti",
      },
      productInfo: "Maelezo ya bidhaa",
      productName: "Jina la bidhaa",
      uploadProductPhotoTitle: "Pakia bidhaa yako",
      helpText: "Piga na upakie picha za bidhaa ya Orvane yenye tatizo.",
      productPhoto: "Pakia picha ya bidhaa",
      btn: "Tuma ripoti",
    },
    selectState: "Chagua mkoa",
    searchState: "Tafuta mkoa",
    areasFailed: "Orodha ya mikoa na wilaya haikuweza kupakia, kwa hivyo mkoa wako haujajazwa.",
    selectDistrict: "Chagua wilaya",
    photoReCapture: "Piga tena",
    dailyLimit: "Kikomo cha kila siku cha kutuma ripoti kimefikiwa! Jaribu tena kesho.",
    errorClipboard: "Hitilafu imetokea. Bofya tuma ripoti tena.",
    copyClipboardBtn: "Funga",
    submitted: {
      title: "Imetumwa kwa mafanikio",
      subtitle:
        "<p class='captionText'>Tumepokea ripoti yako na <br/>huduma yetu kwa wateja itawasiliana <br/>nawe hivi karibuni. Hifadhi <br/>nambari ya marejeleo: <a href='{{zendeskId}}' aria-label='product_report_zendesk_id' class='linkClass'>{{zendeskId}}</a> kwa matumizi ya baadaye.</p>",
      btnText2: "Wasiliana na usaidizi",
    },
    copyClipboard: "Imenakiliwa kwenye ubao wa kunakili.",
  },
};

/**
 * Administrative areas use one pair of words throughout the report texts: "mkoa" for the state
 * keys and "wilaya" for the district keys. form.state, selectState, searchState and areasFailed
 * share the first, so replacing it in one place would make the picker, its search box and the
 * failure message disagree. Similar keys at different depths are separate texts:
 * reportProduct.productPhoto is the caption "Picha ya bidhaa", while
 * reportProduct.form.productPhoto is the upload label "Pakia picha ya bidhaa". Likewise myOrders
 * at the top level holds dialogs, but profile.myOrders holds order states, so a lookup needs the
 * full path.
 */
export default sw;

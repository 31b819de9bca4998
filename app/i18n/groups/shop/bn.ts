/*
 * Provides the Bengali text for shopping: asking for a location, scanning a product's QR code,
 * following orders, showing an order's QR code to the shopkeeper and reporting a product with
 * photos. The table is one constant, checked against the English keys through type-only imports
 * and exported as it stands. Two entries hold markup and some hold double-brace slots, so the
 * reading code has to render the first kind and fill the second. The rewards group also has
 * profile and reportProduct branches with other keys below them, so joining groups into one table
 * takes a deep merge, or one branch would replace the other.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Hyphenated keys such as desc2-1 need their quotes, since an identifier cannot contain a hyphen.
 * desc2-3 and productQrScanner.popup.subtitle end in a space, which keeps text placed after them
 * from running on. In desc2-2 and submitted.subtitle, translate only the words between the tags
 * and leave tag and class names alone. Keys marked in or IN swap the word for the shop; the mark
 * varies in case and place, as in title_in and body_IN_orderAutoCancelled, so copy each key
 * instead of building it. The 14 days are plain text in two strings, and both need an edit if the
 * period changes.
 */
const bn: GroupTable<typeof en> = {
  nearbyStores: {
    retryText: "রিফ্রেশ করুন",
  },
  kedaroPreCheck: {
    title: "শপ ব্যবহার করতে আপনার অবস্থান দিন",
    title_in: "স্টোর ব্যবহার করতে আপনার অবস্থান দিন",
    description: "আপনার অবস্থান থেকে আমরা কাছের দোকানের পণ্য সুপারিশ করতে পারি।",
    allowButton: "অবস্থান যোগ করুন",
    doLater: "আমি পরে করব",
  },
  scanQR: {
    headerTitle: "পণ্য স্ক্যান করুন",
    title1: "কেন Orvane ব্যাগ স্ক্যান করবেন?",
    desc1:
      "পণ্যগুলি যাচাই করা কিনা দেখতে Orvane সারের ব্যাগের QR কোড স্ক্যান করুন। কোনো অবৈধ কোড পেলে সাহায্যের জন্য আমাদের সঙ্গে যোগাযোগ করুন।",
    cta1Label: "QR কোড স্ক্যান করুন",
    title2: "QR কোড নেই?",
    "desc2-1":
      "আপনার Orvane সারের ব্যাগে QR কোড খুঁজে পাচ্ছেন না? শুধু আমাদের জানান, আমাদের সহায়তা দল দ্রুত আপনাকে সাহায্য করবে।",
    "desc2-2":
      "<OndriText class='boldCaptionNormal'><b>অনুগ্রহ করে মনে রাখবেন:</b> ফোলেক্সা পণ্যের জন্য এখন QR কোড পাওয়া যায় না।</OndriText>",
    "desc2-3": "সাহায্যের জন্য আমাদের সঙ্গে যোগাযোগ করুন: ",
    cta2Label: "পণ্যের রিপোর্ট করুন",
    permissionDialog: {
      requestCamera: {
        title: "'Verdaloo' ক্যামেরা ব্যবহার করতে চায়",
        message: "আমাদের অ্যাপ যাচাই ও পরামর্শের জন্য ছবি তুলতে ক্যামেরা ব্যবহার করে",
        dontAllow: "অনুমতি দেবেন না",
        allow: "অনুমতি দিন",
      },
      enabelAccess: {
        title: "ক্যামেরার অনুমতি চালু করুন",
        message: "যাচাই ও পরামর্শের জন্য ছবি তুলতে সেটিংস থেকে ক্যামেরার অনুমতি দিন",
        notNow: "এখন নয়",
        gotoSetting: "সেটিংসে যান",
      },
    },
  },
  productQrScanner: {
    torch: "টর্চ",
    info: "কীভাবে স্ক্যান করবেন",
    title: "QR স্ক্যান করুন",
    LocationModalPopup: {
      title: "আপনার অবস্থান দিন",
      description: "আপনার অবস্থান থেকে আমরা আপনাকে আরও ভালোভাবে সাহায্য করতে পারি।",
    },
    invalidQrPopup: {
      title: "অবৈধ QR কোড",
      subTitle:
        "আপনার স্ক্যান করা Orvane পণ্যটি যাচাই করা যায়নি। আমাদের সহায়তা দলের সঙ্গে যোগাযোগ করুন, আমরা আপনাকে সাহায্য করব।",
      close: "বন্ধ করুন",
      scanAgain: "আবার স্ক্যান করুন",
      reportProduct: "পণ্যের রিপোর্ট করুন",
    },
    validQrPopup: {
      title: "QR কোড যাচাই হয়েছে",
      subTitle: "আপনার Orvane কেনাকাটা আসল, এটা জানাতে পেরে আমরা খুশি।",
      close: "বন্ধ করুন",
      scanAgain: "আবার স্ক্যান করুন",
    },
    popup: {
      subtitle: "পণ্যটি Orvane যাচাই করা কিনা দেখতে Orvane সারের ব্যাগের QR কোড স্ক্যান করুন। ",
      getStartedButton: "শুরু করুন",
    },
    qrMaxLimit: "আজকের QR কোড স্ক্যানের সীমা শেষ! কাল আবার চেষ্টা করুন।",
    validatingQr: "যাচাই হচ্ছে... অনুগ্রহ করে অপেক্ষা করুন।",
  },
  myOrders: {
    orderFulfilledDialog: {
      title: "অর্ডার সম্পন্ন",
      body: "অর্ডার {{orderNumber}} আগেই সম্পন্ন হয়েছে। আরও বিস্তারিত জানতে অর্ডারের সারাংশ দেখুন।",
      viewOrdersBtn: "আমার অর্ডার পাতা দেখুন",
    },
    orderCancelledDialog: {
      title: "অর্ডার বাতিল",
      body_orderAutoCancelled: "14 দিন পেরিয়ে যাওয়ায় আপনার অর্ডার বাতিল করা হয়েছে। আবার অর্ডার করতে শপে যান।",
      body_IN_orderAutoCancelled: "14 দিন পেরিয়ে যাওয়ায় আপনার অর্ডার বাতিল করা হয়েছে। আবার অর্ডার করতে স্টোরে যান।",
      body: "আপনার অর্ডার বাতিল করা হয়েছে। আবার অর্ডার করতে অনুগ্রহ করে শপে যান।",
      body_IN: "আপনার অর্ডার বাতিল করা হয়েছে। আবার অর্ডার করতে অনুগ্রহ করে স্টোরে যান।",
      gotoShop: "শপে যান",
      goToShop_IN: "স্টোরে যান",
    },
    orderFetchFailedDialog: {
      title: "কিছু ভুল হয়েছে",
      body: "আপনি যা খুঁজছেন তা আমরা খুঁজে পাচ্ছি না। অনুগ্রহ করে “আমার অর্ডার” পাতায় অর্ডারটি খুঁজে দেখুন",
      viewOrdersBtn: "আমার অর্ডার পাতা দেখুন",
    },
  },
  farmerQrCode: {
    qrCode: "অর্ডারের QR কোড",
    copyOrderId: "অর্ডার আইডি কপি করুন",
    payViaMpesa: "এম-পেসা দিয়ে পেমেন্ট করুন",
    subtotal: "উপমোট",
    total: "মোট",
    orderId: "অর্ডার আইডি",
    discount: "ছাড়",
    showQrDescription: "এই QR দোকানদারকে দেখিয়ে আপনার অর্ডার সম্পূর্ণ করুন।",
    retailerDistanceInMeters: "{{number}} মি দূরে",
    retailerDistanceInKiloMeters: "{{number}} কিমি দূরে",
  },
  profile: {
    myOrders: {
      pending: "অপেক্ষমাণ",
      accepted: "গৃহীত",
      delivered: "ডেলিভারি হয়েছে",
    },
  },
  reportProduct: {
    productPhoto: "পণ্যের ছবি",
    receiptPhoto: "রসিদের ছবি",
    gallery: "গ্যালারি থেকে বেছে নিন",
    title: "পণ্য রিপোর্ট করুন",
    photoCapture: "ছবি তুলুন",
    form: {
      desc: {
        title: "নিচের ঘরগুলিতে বিবরণ লিখুন",
        subTitle: "এই সমস্যা সমাধানে আমাদের সহায়তা দল আপনার সঙ্গে যোগাযোগ করবে।",
      },
      shopDesc: "বিক্রেতার দোকানের বিবরণ",
      name: "বিক্রেতার নাম",
      state: "রাজ্য বেছে নিন",
      district: "জেলা বেছে নিন",
      uploadReceiptPhoto: {
        title: "আপনার রসিদ আপলোড করুন",
        desc: "যে Orvane পণ্যের রিপোর্ট করছেন তার রসিদ আপলোড করুন।",
        btn: "রসিদের ছবি আপলোড করুন",
      },
      productInfo: "পণ্যের তথ্য",
      productName: "পণ্যের নাম",
      uploadProductPhotoTitle: "আপনার পণ্য আপলোড করুন",
      helpText: "যে Orvane পণ্যে সমস্যা হচ্ছে তার ছবি তুলে আপলোড করুন।",
      productPhoto: "পণ্যের ছবি আপলোড করুন",
      btn: "রিপোর্ট পাঠান",
    },
    selectState: "রাজ্য বেছে নিন",
    searchState: "রাজ্য খুঁজুন",
    areasFailed: "রাজ্য ও জেলার তালিকা লোড হয়নি, তাই আপনার রাজ্য পূরণ করা যায়নি।",
    selectDistrict: "জেলা বেছে নিন",
    photoReCapture: "আবার তুলুন",
    dailyLimit: "আজকের রিপোর্ট পাঠানোর সীমা শেষ! কাল আবার চেষ্টা করুন।",
    errorClipboard: "কিছু ভুল হয়েছে। আবার রিপোর্ট পাঠান-এ ক্লিক করুন।",
    copyClipboardBtn: "বন্ধ করুন",
    submitted: {
      title: "সফলভাবে পাঠানো হয়েছে",
      subtitle:
        "<p class='captionText'>আমরা আপনার রিপোর্ট পেয়েছি এবং <br/>আমাদের গ্রাহক সহায়তা দল শীঘ্রই <br/>আপনার সঙ্গে যোগাযোগ করবে। ভবিষ্যতের জন্য <br/>রেফারেন্স আইডি: <a href='{{zendeskId}}' aria-label='product_report_zendesk_id' class='linkClass'>{{zendeskId}}</a> রেখে দিন।</p>",
      btnText2: "সহায়তায় যোগাযোগ করুন",
    },
    copyClipboard: "ক্লিপবোর্ডে কপি হয়েছে।",
  },
};

/**
 * The report texts lean on one another. errorClipboard quotes the label in form.btn, so a new
 * label needs the same words there. form.state and selectState, like form.district and
 * selectDistrict, hold equal text under separate keys and should change together.
 * submitted.subtitle uses the zendeskId slot twice, as link target and as visible text, so an id
 * of 4821 has to replace both. In farmerQrCode the unit is part of each distance string: 850 in
 * the metre text reads as 850 m away, and 1.2 in the kilometre text as 1.2 km away. The caller
 * therefore converts the number and picks the matching key.
 */
export default bn;

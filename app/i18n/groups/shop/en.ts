// The shop's texts: the retry of its web view's error view, the location pre-check, product scanning.
const en = {
  nearbyStores: {
    retryText: "Refresh",
  },
  kedaroPreCheck: {
    title: "Provide your location to access Shop",
    title_in: "Provide your location to access Store",
    description: "Your location allows us to suggest products from stores near you.",
    allowButton: "Add location",
    doLater: "I'll do it later",
  },
  scanQR: {
    headerTitle: "Scan Products",
    title1: "Why Scan Orvane Bags?",
    desc1:
      "Scan the QR codes on Orvane fertiliser bags to check if the products are verified. Contact us for support if you find any invalid code.",
    cta1Label: "Scan QR code",
    title2: "QR code missing?",
    "desc2-1":
      "Can't find the QR code on your Orvane fertiliser bag? Just report it to us, and our support team will assist you promptly.",
    "desc2-2":
      "<OndriText class='boldCaptionNormal'><b>Please note:</b> QR codes are currently not available for Folexa products.</OndriText>",
    "desc2-3": "For support, reach out to us at ",
    cta2Label: "Report product",
    permissionDialog: {
      requestCamera: {
        title: "'Verdaloo' would like to access the camera",
        message: "Our app users the camera to capture photos for verification and advisory purposes",
        dontAllow: "Don't allow",
        allow: "Allow",
      },
      enabelAccess: {
        title: "Enable camera access",
        message: "Please allow camera access from Settings to capture photos for verification and advisory purposes",
        notNow: "Not now",
        gotoSetting: "Go to Settings",
      },
    },
  },
  productQrScanner: {
    torch: "Torch",
    info: "How to scan",
    title: "Scan QR",
    LocationModalPopup: {
      title: "Provide your location",
      description: "Your location allows us to assist you better.",
    },
    invalidQrPopup: {
      title: "Invalid QR code",
      subTitle:
        "The Orvane product you scanned couldn't be verified. Contact our support team, and we'll help you out.",
      close: "Close",
      scanAgain: "Scan again",
      reportProduct: "Report product",
    },
    validQrPopup: {
      title: "QR code verified",
      subTitle: "We're happy to confirm that your Orvane purchase is genuine.",
      close: "Close",
      scanAgain: "Scan again",
    },
    popup: {
      subtitle: "Scan the QR code on Orvane fertiliser bag to check if the product is Orvane verified. ",
      getStartedButton: "Get started",
    },
    qrMaxLimit: "You have hit the daily QR code scan limit! Try again tomorrow.",
    validatingQr: "Validating... please wait.",
  },
  myOrders: {
    orderFulfilledDialog: {
      title: "Order fulfilled",
      body: "Order {{orderNumber}} is already fulfilled. Visit the order summary for more details.",
      viewOrdersBtn: "View my orders page",
    },
    orderCancelledDialog: {
      title: "Order cancelled",
      body_orderAutoCancelled:
        "Your order has been cancelled since it has been 14 days. Go to Shop to make an order again.",
      body_IN_orderAutoCancelled:
        "Your order has been cancelled since it has been 14 days. Go to Store to make an order again.",
      body: "Your order has been cancelled. Please go to Shop to make an order again.",
      body_IN: "Your order has been cancelled. Please go to Store to make an order again.",
      gotoShop: "Go to Shop",
      goToShop_IN: "Go to Store",
    },
    orderFetchFailedDialog: {
      title: "Something went wrong",
      body: "We can’t seem to find what you are looking for. Please try searching for the order in the “My order” page",
      viewOrdersBtn: "View my orders page",
    },
  },
  farmerQrCode: {
    qrCode: "Order QR code",
    copyOrderId: "Copy order ID",
    payViaMpesa: "Pay via M-Pesa",
    subtotal: "Subtotal",
    total: "Total",
    orderId: "Order ID",
    discount: "Discount",
    showQrDescription: "Show this QR to the shopkeeper and complete your order.",
    retailerDistanceInMeters: "{{number}}m away",
    retailerDistanceInKiloMeters: "{{number}}km away",
  },
  profile: {
    myOrders: {
      pending: "Pending",
      accepted: "Accepted",
      delivered: "Delivered",
    },
  },
  reportProduct: {
    productPhoto: "Product photo",
    receiptPhoto: "Receipt photo",
    gallery: "Choose from gallery",
    title: "Report product",
    photoCapture: "Capture",
    form: {
      desc: {
        title: "Enter the details in the fields below",
        subTitle: "Our support team will reach out to help resolve this issue.",
      },
      shopDesc: "Retailer shop details",
      name: "Retailer name",
      state: "Select state",
      district: "Select district",
      uploadReceiptPhoto: {
        title: "Upload your receipt",
        desc: "Upload the receipt of the Orvane product you're reporting.",
        btn: "Upload receipt photo",
      },
      productInfo: "Product information",
      productName: "Product name",
      uploadProductPhotoTitle: "Upload your product",
      helpText: "Click and upload pictures of the Orvane product you are having issue with.",
      productPhoto: "Upload product photo",
      btn: "Submit report",
    },
    selectState: "Select state",
    searchState: "Search state",
    areasFailed: "The list of states and districts could not load, so your state is not filled in.",
    selectDistrict: "Select district",
    photoReCapture: "Re-capture",
    dailyLimit: "Daily limit reached for submitting reports! Try again tomorrow.",
    errorClipboard: "Something went wrong. Click submit report again.",
    copyClipboardBtn: "Dismiss",
    submitted: {
      title: "Successfully submitted",
      subtitle:
        "<p class='captionText'>We have received your report and <br/>our customer support will be in touch <br/>with you shortly. Keep the <br/>Reference id: <a href='{{zendeskId}}' aria-label='product_report_zendesk_id' class='linkClass'>{{zendeskId}}</a> for future reference.</p>",
      btnText2: "Contact support",
    },
    copyClipboard: "Copied to clipboard.",
  },
};

/**
 * The literal has neither a type annotation nor as const, so its leaves widen to string: typeof
 * en, which the gu, hi, id, kn and mr tables pass to GroupTable, carries the key tree but not the
 * wording. Rewording a text leaves that type unchanged, while adding, renaming or moving a key
 * changes it for those tables. Placeholder names such as {{orderNumber}} and {{zendeskId}} are
 * spelled alike in the translations and must stay so. The distance texts carry their own unit and
 * convert nothing: 350 reads 350m away under one key and 350km away under the other, so the number
 * must already fit the key.
 */
export default en;

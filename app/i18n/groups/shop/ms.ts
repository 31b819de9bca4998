/*
 * Supplies the Malay wording for the shop screens: the location prompt, product QR scanning, order
 * dialogs, the order QR view, order states and the product report form. It is one constant nested
 * object with no logic, so a text is reached by its path;
 * reportProduct.form.uploadReceiptPhoto.btn, for example, gives "Muat naik foto resit". Both
 * imports are type-only and vanish on compilation, so loading this module does not load the en
 * table, which serves here purely as a shape for type checking. Markers in double braces, such as
 * {{orderNumber}}, are plain text at this point and must be replaced by whatever displays the
 * string.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Keys must keep their exact spelling and capitals, since lookups are case-sensitive: gotoShop and
 * goToShop_IN sit side by side, as do title and title_in. The paired texts differ in the word for
 * the shop, "Kedai" in the plain key and "Stor" in the suffixed one, so a wording change usually
 * has to be made in both. Keys like "desc2-1" are quoted because a hyphen is not allowed in a bare
 * identifier, and they need bracket access. The value of "desc2-3" ends in a space after "di";
 * trimming it would glue contact details appended there to that word.
 */
const ms: GroupTable<typeof en> = {
  nearbyStores: {
    retryText: "Muat semula",
  },
  kedaroPreCheck: {
    title: "Berikan lokasi anda untuk mengakses Kedai",
    title_in: "Berikan lokasi anda untuk mengakses Stor",
    description: "Lokasi anda membolehkan kami mencadangkan produk daripada kedai berhampiran anda.",
    allowButton: "Tambah lokasi",
    doLater: "Saya akan buat kemudian",
  },
  scanQR: {
    headerTitle: "Imbas Produk",
    title1: "Mengapa Imbas Beg Orvane?",
    desc1:
      "Imbas kod QR pada beg baja Orvane untuk menyemak sama ada produk telah disahkan. Hubungi kami untuk bantuan jika anda menemui kod yang tidak sah.",
    cta1Label: "Imbas kod QR",
    title2: "Kod QR tiada?",
    "desc2-1":
      "Tidak jumpa kod QR pada beg baja Orvane anda? Laporkan sahaja kepada kami, dan pasukan sokongan kami akan membantu anda dengan segera.",
    "desc2-2":
      "<OndriText class='boldCaptionNormal'><b>Sila ambil perhatian:</b> Kod QR belum tersedia untuk produk Folexa buat masa ini.</OndriText>",
    "desc2-3": "Untuk bantuan, hubungi kami di ",
    cta2Label: "Laporkan produk",
    permissionDialog: {
      requestCamera: {
        title: "'Verdaloo' ingin mengakses kamera",
        message: "Aplikasi kami menggunakan kamera untuk mengambil foto bagi tujuan pengesahan dan nasihat",
        dontAllow: "Jangan benarkan",
        allow: "Benarkan",
      },
      enabelAccess: {
        title: "Dayakan akses kamera",
        message: "Sila benarkan akses kamera daripada Tetapan untuk mengambil foto bagi tujuan pengesahan dan nasihat",
        notNow: "Bukan sekarang",
        gotoSetting: "Pergi ke Tetapan",
      },
    },
  },
  productQrScanner: {
    torch: "Lampu suluh",
    info: "Cara mengimbas",
    title: "Imbas QR",
    LocationModalPopup: {
      title: "Berikan lokasi anda",
      description: "Lokasi anda membolehkan kami membantu anda dengan lebih baik.",
    },
    invalidQrPopup: {
      title: "Kod QR tidak sah",
      subTitle:
        "Produk Orvane yang anda imbas tidak dapat disahkan. Hubungi pasukan sokongan kami, dan kami akan membantu anda.",
      close: "Tutup",
      scanAgain: "Imbas semula",
      reportProduct: "Laporkan produk",
    },
    validQrPopup: {
      title: "Kod QR disahkan",
      subTitle: "Kami gembira mengesahkan bahawa pembelian Orvane anda adalah tulen.",
      close: "Tutup",
      scanAgain: "Imbas semula",
    },
    popup: {
      subtitle: "Imbas kod QR pada beg baja Orvane untuk menyemak sama ada produk disahkan oleh Orvane. ",
      getStartedButton: "Mula",
    },
    qrMaxLimit: "Anda telah mencapai had imbasan kod QR harian! Cuba lagi esok.",
    validatingQr: "Mengesahkan... sila tunggu.",
  },
  myOrders: {
    orderFulfilledDialog: {
      title: "Pesanan selesai",
      body: "Pesanan {{orderNumber}} telah selesai. Lihat ringkasan pesanan untuk butiran lanjut.",
      viewOrdersBtn: "Lihat halaman pesanan saya",
    },
    orderCancelledDialog: {
      title: "Pesanan dibatalkan",
      body_orderAutoCancelled:
        "Pesanan anda telah dibatalkan kerana sudah 14 hari. Pergi ke Kedai untuk membuat pesanan semula.",
      body_IN_orderAutoCancelled:
        "Pesanan anda telah dibatalkan kerana sudah 14 hari. Pergi ke Stor untuk membuat pesanan semula.",
      body: "Pesanan anda telah dibatalkan. Sila pergi ke Kedai untuk membuat pesanan semula.",
      body_IN: "Pesanan anda telah dibatalkan. Sila pergi ke Stor untuk membuat pesanan semula.",
      gotoShop: "Pergi ke Kedai",
      goToShop_IN: "Pergi ke Stor",
    },
    orderFetchFailedDialog: {
      title: "Sesuatu tidak kena",
      body: "Kami tidak dapat mencari apa yang anda cari. Sila cuba cari pesanan di halaman “Pesanan saya”",
      viewOrdersBtn: "Lihat halaman pesanan saya",
    },
  },
  farmerQrCode: {
    qrCode: "Kod QR pesanan",
    copyOrderId: "Salin ID pesanan",
    payViaMpesa: "Bayar melalui M-Pesa",
    subtotal: "Jumlah kecil",
    total: "Jumlah",
    orderId: "ID pesanan",
    discount: "Diskaun",
    showQrDescription: "Tunjukkan QR ini kepada pekedai dan lengkapkan pesanan anda.",
    retailerDistanceInMeters: "{{number}}m dari sini",
    retailerDistanceInKiloMeters: "{{number}}km dari sini",
  },
  profile: {
    myOrders: {
      pending: "Belum selesai",
      accepted: "Diterima",
      delivered: "Dihantar",
    },
  },
  reportProduct: {
    productPhoto: "Foto produk",
    receiptPhoto: "Foto resit",
    gallery: "Pilih daripada galeri",
    title: "Laporkan produk",
    photoCapture: "Tangkap",
    form: {
      desc: {
        title: "Masukkan butiran dalam ruangan di bawah",
        subTitle: "Pasukan sokongan kami akan menghubungi anda untuk membantu menyelesaikan isu ini.",
      },
      shopDesc: "Butiran kedai peruncit",
      name: "Nama peruncit",
      state: "Pilih negeri",
      district: "Pilih daerah",
      uploadReceiptPhoto: {
        title: "Muat naik resit anda",
        desc: "Muat naik resit produk Orvane yang anda laporkan.",
        btn: "Muat naik foto resit",
      },
      productInfo: "Maklumat produk",
      productName: "Nama produk",
      uploadProductPhotoTitle: "Muat naik produk anda",
      helpText: "Ambil dan muat naik gambar produk Orvane yang bermasalah.",
      productPhoto: "Muat naik foto produk",
      btn: "Hantar laporan",
    },
    selectState: "Pilih negeri",
    searchState: "Cari negeri",
    areasFailed: "Senarai negeri dan daerah tidak dapat dimuatkan, jadi negeri anda belum diisi.",
    selectDistrict: "Pilih daerah",
    photoReCapture: "Tangkap semula",
    dailyLimit: "Had harian penghantaran laporan telah dicapai! Cuba lagi esok.",
    errorClipboard: "Ada yang tidak kena. Klik hantar laporan sekali lagi.",
    copyClipboardBtn: "Tutup",
    submitted: {
      title: "Berjaya dihantar",
      subtitle:
        "<p class='captionText'>Kami telah menerima laporan anda dan <br/>khidmat pelanggan kami akan menghubungi <br/>anda tidak lama lagi. Simpan <br/>ID rujukan: <a href='{{zendeskId}}' aria-label='product_report_zendesk_id' class='linkClass'>{{zendeskId}}</a> untuk rujukan masa hadapan.</p>",
      btnText2: "Hubungi sokongan",
    },
    copyClipboard: "Disalin ke papan keratan.",
  },
};

/**
 * Importers all receive this same object, and const prevents only rebinding of the name, so
 * writing to a nested text at run time would change it for each of them. In
 * reportProduct.submitted.subtitle the marker {{zendeskId}} occurs twice, as the link's href and
 * as its visible text, so both places need filling: with 123, the link shows 123 and its href is
 * 123. The attributes there use single quotes because the string itself is delimited by double
 * quotes. The br tags fix where lines break, so rewording that paragraph may mean moving them too.
 */
export default ms;

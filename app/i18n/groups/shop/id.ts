/*
 * Holds the Indonesian version of the shop texts, keyed exactly as the English table is, so the
 * same path finds the same message in either language. The table is plain data: it is built once
 * when the module loads, checked by the compiler against the type derived from English, and handed
 * out as the default export. Since only types are imported, loading it pulls in neither the
 * English strings nor the module of GroupTable. The messages follow the user from granting a
 * location, through scanning a bag and handling an order, to filling in and submitting a product
 * report.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * The two shop wordings are kept apart here by Toko and the English word Store:
 * kedaroPreCheck.title says Toko where title_in says Store, and the cancelled-order bodies and
 * buttons follow the same split. Translating Store as Toko as well would make each pair identical.
 * Keys and texts also part ways on regions: state is worded provinsi and district kabupaten, in
 * form.state, form.district, selectState, searchState, selectDistrict and areasFailed. A change of
 * term therefore touches all six strings. The keys themselves must keep the English spelling,
 * because the type is derived from en.
 */
const id: GroupTable<typeof en> = {
  nearbyStores: {
    retryText: "Muat ulang",
  },
  kedaroPreCheck: {
    title: "Berikan lokasi Anda untuk membuka Toko",
    title_in: "Berikan lokasi Anda untuk membuka Store",
    description: "Lokasi Anda membantu kami menyarankan produk dari toko di dekat Anda.",
    allowButton: "Tambah lokasi",
    doLater: "Nanti saja",
  },
  scanQR: {
    headerTitle: "Pindai Produk",
    title1: "Mengapa Memindai Karung Orvane?",
    desc1:
      "Pindai kode QR pada karung pupuk Orvane untuk memeriksa apakah produk terverifikasi. Hubungi kami untuk bantuan jika menemukan kode yang tidak valid.",
    cta1Label: "Pindai kode QR",
    title2: "Kode QR tidak ada?",
    "desc2-1":
      "Tidak menemukan kode QR pada karung pupuk Orvane Anda? Laporkan saja kepada kami, dan tim dukungan kami akan segera membantu.",
    "desc2-2":
      "<OndriText class='boldCaptionNormal'><b>Harap diperhatikan:</b> Kode QR saat ini belum tersedia untuk produk Folexa.</OndriText>",
    "desc2-3": "Untuk bantuan, hubungi kami di ",
    cta2Label: "Laporkan produk",
    permissionDialog: {
      requestCamera: {
        title: "'Verdaloo' ingin mengakses kamera",
        message: "Aplikasi kami menggunakan kamera untuk mengambil foto untuk verifikasi dan saran",
        dontAllow: "Jangan izinkan",
        allow: "Izinkan",
      },
      enabelAccess: {
        title: "Aktifkan akses kamera",
        message: "Harap izinkan akses kamera dari Pengaturan untuk mengambil foto untuk verifikasi dan saran",
        notNow: "Nanti",
        gotoSetting: "Buka Pengaturan",
      },
    },
  },
  productQrScanner: {
    torch: "Senter",
    info: "Cara memindai",
    title: "Pindai QR",
    LocationModalPopup: {
      title: "Berikan lokasi Anda",
      description: "Lokasi Anda membantu kami melayani Anda dengan lebih baik.",
    },
    invalidQrPopup: {
      title: "Kode QR tidak valid",
      subTitle:
        "Produk Orvane yang Anda pindai tidak dapat diverifikasi. Hubungi tim dukungan kami, dan kami akan membantu Anda.",
      close: "Tutup",
      scanAgain: "Pindai lagi",
      reportProduct: "Laporkan produk",
    },
    validQrPopup: {
      title: "Kode QR terverifikasi",
      subTitle: "Dengan senang hati kami pastikan pembelian Orvane Anda asli.",
      close: "Tutup",
      scanAgain: "Pindai lagi",
    },
    popup: {
      subtitle: "Pindai kode QR pada karung pupuk Orvane untuk memeriksa apakah produk terverifikasi Orvane. ",
      getStartedButton: "Mulai",
    },
    qrMaxLimit: "Anda telah mencapai batas pindai kode QR hari ini! Coba lagi besok.",
    validatingQr: "Memverifikasi... harap tunggu.",
  },
  myOrders: {
    orderFulfilledDialog: {
      title: "Pesanan selesai",
      body: "Pesanan {{orderNumber}} sudah selesai. Lihat ringkasan pesanan untuk detail lebih lanjut.",
      viewOrdersBtn: "Lihat halaman pesanan saya",
    },
    orderCancelledDialog: {
      title: "Pesanan dibatalkan",
      body_orderAutoCancelled: "Pesanan Anda dibatalkan karena sudah 14 hari. Buka Toko untuk memesan lagi.",
      body_IN_orderAutoCancelled: "Pesanan Anda dibatalkan karena sudah 14 hari. Buka Store untuk memesan lagi.",
      body: "Pesanan Anda telah dibatalkan. Silakan buka Toko untuk memesan lagi.",
      body_IN: "Pesanan Anda telah dibatalkan. Silakan buka Store untuk memesan lagi.",
      gotoShop: "Buka Toko",
      goToShop_IN: "Buka Store",
    },
    orderFetchFailedDialog: {
      title: "Terjadi kesalahan",
      body: "Kami tidak dapat menemukan yang Anda cari. Coba cari pesanan di halaman “Pesanan saya”",
      viewOrdersBtn: "Lihat halaman pesanan saya",
    },
  },
  farmerQrCode: {
    qrCode: "Kode QR pesanan",
    copyOrderId: "Salin ID pesanan",
    payViaMpesa: "Bayar lewat M-Pesa",
    subtotal: "Subtotal pesanan",
    total: "Jumlah",
    orderId: "ID pesanan",
    discount: "Diskon",
    showQrDescription: "Tunjukkan QR ini kepada pemilik toko dan selesaikan pesanan Anda.",
    retailerDistanceInMeters: "{{number}} m dari sini",
    retailerDistanceInKiloMeters: "{{number}} km dari sini",
  },
  profile: {
    myOrders: {
      pending: "Menunggu",
      accepted: "Diterima",
      delivered: "Terkirim",
    },
  },
  reportProduct: {
    productPhoto: "Foto produk",
    receiptPhoto: "Foto struk",
    gallery: "Pilih dari galeri",
    title: "Laporkan produk",
    photoCapture: "Ambil foto",
    form: {
      desc: {
        title: "Isi detail pada kolom di bawah",
        subTitle: "Tim dukungan kami akan menghubungi Anda untuk membantu menyelesaikan masalah ini.",
      },
      shopDesc: "Detail toko pengecer",
      name: "Nama pengecer",
      state: "Pilih provinsi",
      district: "Pilih kabupaten",
      uploadReceiptPhoto: {
        title: "Unggah struk Anda",
        desc: "Unggah struk produk Orvane yang Anda laporkan.",
        btn: "Unggah foto struk",
      },
      productInfo: "Informasi produk",
      productName: "Nama produk",
      uploadProductPhotoTitle: "Unggah produk Anda",
      helpText: "Ambil dan unggah foto produk Orvane yang bermasalah.",
      productPhoto: "Unggah foto produk",
      btn: "Kirim laporan",
    },
    selectState: "Pilih provinsi",
    searchState: "Cari provinsi",
    areasFailed: "Daftar provinsi dan kabupaten tidak dapat dimuat, jadi provinsi Anda belum terisi.",
    selectDistrict: "Pilih kabupaten",
    photoReCapture: "Ambil ulang",
    dailyLimit: "Batas harian pengiriman laporan tercapai! Coba lagi besok.",
    errorClipboard: "Terjadi kesalahan. Klik kirim laporan lagi.",
    copyClipboardBtn: "Tutup",
    submitted: {
      title: "Berhasil dikirim",
      subtitle:
        "<p class='captionText'>Kami telah menerima laporan Anda dan <br/>layanan pelanggan kami akan segera <br/>menghubungi Anda. Simpan <br/>ID referensi: <a href='{{zendeskId}}' aria-label='product_report_zendesk_id' class='linkClass'>{{zendeskId}}</a> untuk keperluan nanti.</p>",
      btnText2: "Hubungi dukungan",
    },
    copyClipboard: "Disalin ke papan klip.",
  },
};

/**
 * Keys with a hyphen, such as desc2-1 in scanQR, are quoted because they are not valid
 * identifiers; in code they need bracket access, not a dot. desc2-3 ends in the word di and a
 * space, an open sentence to which a contact detail can be joined, so trimming that space would
 * run the two together. popup.subtitle ends in a space too, though its sentence is complete. For
 * the order placeholder, 1045 turns orderFulfilledDialog.body into Pesanan 1045 sudah selesai,
 * followed by the pointer to the order summary; the word Pesanan is in the string, so only the
 * number is to be passed.
 */
export default id;

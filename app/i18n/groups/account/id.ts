/*
 * Provides the Indonesian wording for the account screens, in the same nesting as the English
 * table so that one key path works for either language. Control never passes through here: the
 * module builds one object when first loaded, and callers read strings from it. The link to
 * English exists only in the type system, through the inferred AccountTexts shape wrapped in
 * GroupTable. As a result a structural slip is a matter for the compiler, but a wrong or outdated
 * sentence is not, and has to be caught by reading the tables side by side.
 */
import type { GroupTable } from "../types";
import type { AccountTexts } from "./en";

/**
 * Terms are kept consistent by hand across keys. The shop is "Toko" in captionTitle3 and in the
 * card3 title and subtitle, and email is "Surel" or "surel" in the feedback placeholder and in
 * both email errors, so a new choice of word has to be applied at each place. Capitals follow the
 * English pattern: profile.deleteAccount is "Hapus Akun", while the settings title, the deletion
 * button and deleteAccount.deleteAccount use "Hapus akun". These are separate strings that differ
 * in case, so a search for one exact spelling misses the others.
 */
const texts: GroupTable<AccountTexts> = {
  feedback: {
    categoryTypes: {
      chooseYourCategory: "Pilih Kategori Anda*",
      issues: "Masalah",
      feedback: "Masukan",
    },
    text: "Bagikan Masukan Anda",
    subTitle: "Beri tahu kami pendapat Anda tentang aplikasi ini",
    emailReqErrorMsg: "Surel wajib diisi",
    emailNotValidErrorMsg: "Masukkan alamat surel yang benar",
    categoryReqErrorMsg: "Pilih kategori",
    sendFailedErrorMsg: "Masukan Anda tidak dapat dikirim. Periksa koneksi Anda lalu coba lagi.",
    snackBarTitle: "Terima kasih atas tanggapan Anda",
    placeholder: {
      email: "Surel*",
      description: "Deskripsi",
      descriptionRequired: "Deskripsi*",
    },
    button: {
      cancel: "Batal",
    },
  },
  profile: {
    getSupportTitle: "Dapatkan bantuan",
    profileScreenTitle: "Profil",
    myOrdersTitle: "Pesanan saya",
    rewardCampaign: "Kampanye hadiah",
    deliveryAddressTitle: "Alamat pengiriman",
    scanProducts: "Pindai produk",
    about: {
      aboutUs: "Tentang Kami",
      aboutOrvane: "Tentang Orvane",
      aboutUsContent:
        "<div class='bodyClass'><br>Orvane hadir untuk membantu memberi makan dunia secara bertanggung jawab. Selama beberapa generasi, Orvane bekerja bersama petani agar dapat menanam lebih banyak pangan di lahan yang sudah mereka miliki, sambil menjaga tanah, air, dan udara.<br><br>Nutrisi tanaman yang baik adalah intinya. Pupuk dan saran Orvane membantu setiap tanaman mendapatkan unsur hara yang dibutuhkannya, pada waktu yang tepat dan dalam jumlah yang tepat, sehingga panen meningkat dan pemborosan berkurang.<br><br>Melalui Verdaloo, Orvane menghadirkan alat pertanian digital bagi petani kecil: saran cuaca dan penyemprotan, anjuran tanaman, pembacaan warna daun, dan rencana pemupukan untuk lahan Anda sendiri, dalam bahasa Anda sendiri.</div>",
    },
    privacyAndLegal: "Privasi dan hukum",
    settings: "Pengaturan",
    language: "Bahasa",
    profilePicture: "Foto profil",
    changeProfilePicture: "Ubah foto profil",
    updateProfileScreen: {
      updateProfileSuccessTitle: "Berhasil Disimpan",
      updateProfileScreenTitle: "Perbarui Profil",
      fullName: "Nama Lengkap",
      dateOfBirth: "Tanggal Lahir",
      mobile: "Ponsel",
      saveFailed: "Profil Anda tidak dapat disimpan. Periksa koneksi Anda dan coba lagi.",
      saveFailedServer: "Server kami tidak dapat menyimpan profil Anda saat ini. Silakan coba lagi beberapa saat lagi.",
      sessionEnded: "Anda telah keluar. Silakan masuk lagi untuk menyimpan profil Anda.",
      signInAgain: "Masuk lagi",
    },
    takePhotoScreen: {
      takePhoto: "Ambil foto",
      noCamera: "Kamera tidak dapat dinyalakan. Anda dapat memilih foto sebagai gantinya.",
      choosePhoto: "Pilih foto",
    },
    deleteAccount: "Hapus Akun",
    logoutDialog: {
      title: "Apakah Anda yakin ingin keluar?",
    },
    coupon: "Kupon",
    referral: {
      referFriendTitle: "Ajak Teman",
    },
  },
  settingsScreen: {
    screenTitle: "Pengaturan",
    deleteAccount: {
      title: "Hapus akun",
    },
    nextTitle: "Lanjut",
    dontDeleteTitle: "Saya tidak ingin menghapus",
  },
  privacyAndLegalScreen: {
    screenTitle: "Privasi dan hukum",
    communication: {
      title: "Komunikasi",
      communicationsAndAdvertisingTitle: "Komunikasi dan iklan",
    },
    privacy: {
      title: "Privasi",
      digitalFarmingTermsListTitle: "Ketentuan Pertanian Digital",
      privacyPolicyListTitle: "Kebijakan Privasi",
    },
  },
  personalisedAdsScreen: {
    screenTitle: "Iklan yang dipersonalisasi",
    toggle: {
      headerCaption: "Atur pengalaman iklan Anda",
    },
  },
  dataPrivacyPolicyScreen: {
    screenHighlight: "Pelajari cara Orvane dan mitra kami mengumpulkan dan menggunakan data.",
  },
  deleteAccountScreen: {
    verdalooBenefitsList: {
      pageTitle: "Apakah Anda yakin ingin menghapus akun Anda? ",
      pageSubtitle: "Menghapusnya berarti kehilangan manfaat \nOrvane Verdaloo berikut:",
      captionTitle1: "Prakiraan cuaca setempat untuk menentukan waktu yang tepat menanam, memupuk, dan lainnya.",
      captionTitle2: "Rencana nutrisi tanaman untuk menentukan jumlah dan jenis pupuk yang tepat bagi tanaman Anda",
      captionTitle3: "Lihat dan pesan beragam produk dan layanan melalui Toko",
    },
    longTermFarmingGoalsCard: {
      title: "Alat yang kami sarankan",
      subTitle: "Alat Verdaloo yang membantu Anda mencapai tujuan bertani jangka panjang.",
      learnMoreBtnText: "Pelajari lebih lanjut",
      card1: {
        title: "Cuaca",
        subTitle: "Lihat kapan waktu terbaik menabur/menyemprot pupuk Anda",
        caption: "Dapatkan informasi cuaca lengkap dengan prakiraan per jam. Rencanakan kegiatan kebun dengan tepat.",
      },
      card2: {
        title: "Kalkulator pupuk",
        subTitle: "Dapatkan rencana pupuk khusus untuk tanaman Anda",
        caption: "Berikan tanaman persis apa yang dibutuhkan untuk hasil yang lebih baik. ",
      },
      card3: {
        title: "Toko",
        subTitle: "Beli produk pertanian secara daring dari Toko Verdaloo",
        caption: "Temukan penjual terdekat, beli produk pertanian, dan hemat dengan diskon.",
      },
      card4: {
        title: "Duz Az Orir",
        subTitle: "Petakan lahan Anda untuk keputusan yang lebih baik",
        caption: "Ukur lahan Anda dengan akurat untuk pemupukan yang tepat dan mengurangi pemborosan. ",
      },
    },
    requestForAccountDeletion: {
      pageTitle: "Permintaan penghapusan akun",
      subPara1:
        "Akun Anda akan segera dinonaktifkan dan semua data pribadi yang terkait akan dihapus permanen dalam 30 hari sejak permintaan, kecuali data yang boleh disimpan untuk klaim hukum dan sesuai kewajiban hukum kami berdasarkan hukum yang berlaku",
      subPara2: "Proses penghapusan akun tidak dapat dibatalkan",
      CTAs: {
        returnHomeBtn: "Kembali ke beranda",
        deleteAccountBtn: "Hapus akun",
      },
      modal: {
        title: "Hapus akun?",
        subTitle: "Harap diperhatikan bahwa proses penghapusan akun tidak dapat dibatalkan.",
        CTAs: {
          yesDelete: "Ya, hapus",
          noGoBack: "Tidak, kembali",
        },
      },
      bannerErrorText: "Permintaan penghapusan tidak valid. Coba lagi.",
    },
    deactivated: {
      title: "Akun Anda telah dinonaktifkan",
      description:
        "Semua data pribadi yang terkait dengan akun akan dihapus permanen dalam 30 hari sejak permintaan ini, kecuali data yang boleh disimpan untuk klaim hukum dan kewajiban hukum kami berdasarkan hukum yang berlaku.",
      returnLogin: "Kembali ke halaman masuk",
    },
  },
  deleteAccount: {
    deleteAccount: "Hapus akun",
    reasons: {
      reasontitle: "Beri tahu kami alasan Anda ingin menghapus akun:",
      reasonPlaceHolder: "Pilih alasan penghapusan",
      describeOthers: "Ceritakan pengalaman Anda di sini...",
    },
  },
  adviceChat: {
    noProfile: {
      title: "Kami tidak dapat memuat profil Anda",
      description: "Obrolan akan terbuka setelah profil Anda dimuat. Periksa koneksi Anda dan coba lagi.",
    },
  },
};

/**
 * Every language table exports its object under the same local name, texts, and as the default, so
 * the name tells an importer nothing about the language; only the module path does. Importing the
 * wrong path would still type-check, because the tables share one shape, and would show up only as
 * text in another language. The object is not frozen, so importers should treat it as read-only.
 * When a key is added in English, put it at the same path here: a new label beside
 * feedback.button.cancel, for example, belongs inside feedback.button and not directly under
 * feedback.
 */
export default texts;

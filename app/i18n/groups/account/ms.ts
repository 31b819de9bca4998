/*
 * Provides the Malay wording for the account part of the app, covering feedback, profile,
 * settings, privacy, advertising, account deletion and the state in which the advice chat cannot
 * open. The whole table is a constant built when the module loads and passed on through the
 * default export. Its keys follow the account shape declared beside the English texts, which lets
 * calling code use one path whatever language table it holds. Screens are separated at the top
 * level, and dialogs, cards and buttons nest below the screen they belong to, so equal short keys
 * such as title do not collide.
 */
import type { GroupTable } from "../types";
import type { AccountTexts } from "./en";

/**
 * The same key name can stand for different things at different depths. Here profile.deleteAccount
 * is a plain string, settingsScreen.deleteAccount is an object with a title, and the top-level
 * deleteAccount is a group with its own label and the reasons texts. Passing the wrong one to a
 * text element would hand over an object instead of a string. The profile label reads \"Padam
 * Akaun\" with two capitals, while the settings title, the deletion button and the top-level label
 * read \"Padam akaun\", so a search that respects case finds one set and misses the other.
 */
const texts: GroupTable<AccountTexts> = {
  feedback: {
    categoryTypes: {
      chooseYourCategory: "Pilih Kategori Anda*",
      issues: "Isu",
      feedback: "Maklum Balas",
    },
    text: "Kongsi Maklum Balas Anda",
    subTitle: "Beritahu kami pendapat anda tentang aplikasi ini",
    emailReqErrorMsg: "E-mel diperlukan",
    emailNotValidErrorMsg: "Masukkan alamat e-mel yang sah",
    categoryReqErrorMsg: "Pilih kategori",
    sendFailedErrorMsg: "Maklum balas anda tidak dapat dihantar. Sila semak sambungan anda dan cuba lagi.",
    snackBarTitle: "Terima kasih atas maklum balas anda",
    placeholder: {
      email: "E-mel*",
      description: "Keterangan",
      descriptionRequired: "Keterangan*",
    },
    button: {
      cancel: "Batal",
    },
  },
  profile: {
    getSupportTitle: "Dapatkan bantuan",
    profileScreenTitle: "Profil",
    myOrdersTitle: "",
    rewardCampaign: "Kempen ganjaran",
    deliveryAddressTitle: "Alamat penghantaran",
    scanProducts: "Imbas produk",
    about: {
      aboutUs: "Tentang Kami",
      aboutOrvane: "Tentang Orvane",
      aboutUsContent:
        "<div class='bodyClass'><br>Orvane wujud untuk membantu memberi makan dunia secara bertanggungjawab. Sejak beberapa generasi, Orvane bekerja bersama petani supaya mereka dapat menanam lebih banyak makanan di tanah yang sedia ada, sambil menjaga tanah, air dan udara.<br><br>Pemakanan tanaman yang baik ialah terasnya. Baja dan nasihat Orvane membantu setiap pokok mendapat nutrien yang diperlukan, pada masa yang tepat dan dalam jumlah yang betul, supaya hasil bertambah dan pembaziran berkurang.<br><br>Melalui Verdaloo, Orvane membawa alat pertanian digital kepada pekebun kecil: nasihat cuaca dan semburan, nasihat tanaman, bacaan warna daun dan pelan pembajaan untuk ladang anda sendiri, dalam bahasa anda sendiri.</div>",
    },
    privacyAndLegal: "Privasi dan undang-undang",
    settings: "Tetapan",
    language: "Bahasa",
    profilePicture: "Gambar profil",
    changeProfilePicture: "Tukar gambar profil",
    updateProfileScreen: {
      updateProfileSuccessTitle: "Berjaya Disimpan",
      updateProfileScreenTitle: "Kemas Kini Profil",
      fullName: "Nama Penuh",
      dateOfBirth: "Tarikh Lahir",
      mobile: "Telefon Bimbit",
      saveFailed: "Profil anda tidak dapat disimpan. Sila semak sambungan anda dan cuba lagi.",
      saveFailedServer: "Pelayan kami tidak dapat menyimpan profil anda sekarang. Sila cuba lagi sebentar lagi.",
      sessionEnded: "Anda telah dilog keluar. Sila log masuk semula untuk menyimpan profil anda.",
      signInAgain: "Log masuk semula",
    },
    takePhotoScreen: {
      takePhoto: "Ambil gambar",
      noCamera: "Kamera tidak dapat dimulakan. Anda boleh memilih foto sebagai gantinya.",
      choosePhoto: "Pilih foto",
    },
    deleteAccount: "Padam Akaun",
    logoutDialog: {
      title: "Adakah anda pasti mahu log keluar?",
    },
    coupon: "Kupon",
    referral: {
      referFriendTitle: "Jemput Rakan",
    },
  },
  settingsScreen: {
    screenTitle: "Tetapan",
    deleteAccount: {
      title: "Padam akaun",
    },
    nextTitle: "Seterusnya",
    dontDeleteTitle: "Saya tidak mahu memadam",
  },
  privacyAndLegalScreen: {
    screenTitle: "Privasi dan undang-undang",
    communication: {
      title: "Komunikasi",
      communicationsAndAdvertisingTitle: "Komunikasi dan pengiklanan",
    },
    privacy: {
      title: "Privasi",
      digitalFarmingTermsListTitle: "Terma Pertanian Digital",
      privacyPolicyListTitle: "Dasar Privasi",
    },
  },
  personalisedAdsScreen: {
    screenTitle: "Iklan diperibadikan",
    toggle: {
      headerCaption: "Urus pengalaman iklan anda",
    },
  },
  dataPrivacyPolicyScreen: {
    screenHighlight: "Ketahui cara Orvane dan rakan kongsi kami mengumpul dan menggunakan data.",
  },
  deleteAccountScreen: {
    verdalooBenefitsList: {
      pageTitle: "Adakah anda pasti mahu memadam akaun anda? ",
      pageSubtitle: "Memadamnya bermakna kehilangan manfaat \nOrvane Verdaloo ini:",
      captionTitle1: "Ramalan cuaca setempat untuk memilih masa yang tepat bagi menanam, membaja dan lain-lain.",
      captionTitle2: "Pelan pemakanan tanaman untuk menentukan jumlah dan jenis baja yang diperlukan oleh tanaman anda",
      captionTitle3: "Lihat dan pesan pelbagai produk dan perkhidmatan melalui Kedai",
    },
    longTermFarmingGoalsCard: {
      title: "Alat yang kami sarankan",
      subTitle: "Alat Verdaloo yang membantu anda mencapai matlamat pertanian jangka panjang.",
      learnMoreBtnText: "Ketahui lebih lanjut",
      card1: {
        title: "Cuaca",
        subTitle: "Lihat bila masa terbaik untuk menabur/menyembur baja anda",
        caption: "Dapatkan maklumat cuaca lengkap dengan ramalan setiap jam. Rancang kerja ladang dengan tepat.",
      },
      card2: {
        title: "Kalkulator baja",
        subTitle: "Dapatkan pelan baja khusus untuk tanaman anda",
        caption: "Beri tanaman apa yang diperlukannya untuk hasil yang lebih baik. ",
      },
      card3: {
        title: "Kedai",
        subTitle: "Beli produk pertanian dalam talian dari Kedai Verdaloo",
        caption: "Cari peruncit berdekatan, beli produk pertanian dan jimat dengan diskaun.",
      },
      card4: {
        title: "Duz Az Orir",
        subTitle: "Petakan ladang anda untuk keputusan yang lebih baik",
        caption: "Ukur ladang anda dengan tepat untuk pembajaan yang betul dan kurangkan pembaziran. ",
      },
    },
    requestForAccountDeletion: {
      pageTitle: "Permintaan pemadaman akaun",
      subPara1:
        "Akaun anda akan dinyahaktifkan serta-merta dan semua data peribadi yang berkaitan akan dipadam secara kekal dalam tempoh 30 hari dari permintaan, kecuali data yang dibenarkan disimpan untuk tuntutan undang-undang dan selaras dengan kewajipan undang-undang kami di bawah undang-undang yang terpakai",
      subPara2: "Proses pemadaman akaun tidak boleh dibatalkan",
      CTAs: {
        returnHomeBtn: "Kembali ke laman utama",
        deleteAccountBtn: "Padam akaun",
      },
      modal: {
        title: "Padam akaun?",
        subTitle: "Sila ambil perhatian bahawa proses pemadaman akaun tidak boleh dibatalkan.",
        CTAs: {
          yesDelete: "Ya, padam",
          noGoBack: "Tidak, kembali",
        },
      },
      bannerErrorText: "Permintaan pemadaman tidak sah. Cuba lagi.",
    },
    deactivated: {
      title: "Akaun anda telah dinyahaktifkan",
      description:
        "Semua data peribadi yang berkaitan dengan akaun akan dipadam secara kekal dalam tempoh 30 hari dari permintaan ini, tertakluk kepada penyimpanan data yang dibenarkan untuk tuntutan undang-undang dan kewajipan undang-undang kami di bawah undang-undang yang terpakai.",
      returnLogin: "Kembali ke halaman log masuk",
    },
  },
  deleteAccount: {
    deleteAccount: "Padam akaun",
    reasons: {
      reasontitle: "Beritahu kami sebab anda mahu memadam akaun:",
      reasonPlaceHolder: "Pilih sebab pemadaman",
      describeOthers: "Ceritakan pengalaman anda di sini...",
    },
  },
  adviceChat: {
    noProfile: {
      title: "Kami tidak dapat memuatkan profil anda",
      description: "Sembang akan dibuka sebaik sahaja profil anda dimuatkan. Sila semak sambungan anda dan cuba lagi.",
    },
  },
};

/**
 * Malay uses one pair of terms for entering and leaving the account, and the strings rely on it:
 * \"log keluar\" appears in the logout question, \"dilog keluar\" in sessionEnded, and \"log
 * masuk\" in signInAgain and in the link back from the deactivated page. Changing the term in one
 * place would make a single action look like two. The shop has the same tie: captionTitle3 sends
 * the user to \"Kedai\", which is also the title of card3 and part of its subtitle. All of this is
 * agreement between strings, which the type check cannot see.
 */
export default texts;

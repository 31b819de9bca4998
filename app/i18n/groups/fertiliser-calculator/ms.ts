/*
 * Supplies the Malay wording for the fertiliser calculator, covering each step from entering field
 * details to viewing, saving or deleting a plan, plus the nursery instructions. Sentences with
 * variable parts keep named placeholders, and the rest are shown as written, including doses and
 * area conversions. The data flows one way: the object is built once on load, exported, and read
 * by key. The imports serve the type checker alone and are erased on compilation. Malay and
 * Indonesian look alike but use different words here, such as baja and pupuk for fertiliser, so
 * strings should not be copied between the two tables.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * The key outdated occurs twice with different meanings: under home the plan no longer suits the
 * field or crop, under recommendationsScreen it simply does not suit it, so keep the two texts
 * distinct. Malay nouns take no plural ending after a number, which is why one and other match in
 * packUnits; both keys still have to be present for lookups by plural form. In
 * totalTreesErrorMessage, minimum and maximum are separate placeholders and their order gives the
 * range its sense. The yield limit strings are markup, so a literal < or & added to their wording
 * would have to be escaped.
 */
const ms: GroupTable<typeof en> = {
  fertilizerCalculator: {
    home: {
      title: "Kalkulator Baja",
      cardTMainitle: "Kira keperluan baja",
      cardSubtitle: "Dapatkan pelan baja yang sesuai untuk ladang anda",
      cardButtonText: "Kira",
      myPlans: "Pelan Saya",
      emptyCardTitle: "Pelan baja yang anda simpan akan dipaparkan di sini",
      createdOn: "Dicipta pada {{date}}",
      fieldSizeUpdatedInfo: "Saiz ladang ditambah ke profil anda.",
      outdated: "Pelan ini tidak lagi sesuai untuk ladang/tanaman anda",
      cropNotSupportedMessage: "Pelan {{cropName}} belum tersedia. Tukar ladang anda",
      deleteFailed: "Pelan tidak dapat dipadam. Sila cuba lagi.",
    },
    addDetails: {
      title: "Tambah butiran",
    },
    inputsScreen: {
      maximumYieldLimitText:
        "<div class='horizontalContainer'><div class='captionNormal'>Hasil yang boleh dicapai ialah</div><b class='captionNormal'> {{yield}} {{quantityUnit}}</b></div>",
      maximumYieldLimitWarningText:
        "<div class='horizontalContainer'><div class='captionNormal error'>Hasil yang boleh dicapai ialah</div><b class='captionNormal error'> {{yield}} {{quantityUnit}}</b></div>",
      selectionModal: {
        title: "Program Tersuai",
        selectionLimitTitle: "Pilih sehingga {{limit}}",
      },
      acre: "Ekar",
      hectare: "Hektar",
      squareMeter: "Meter persegi",
      kgBag: "kg/guni",
      mlBtl: "ml/botol",
      lBtl: "L/botol",
      gPack: "g/paket",
      recommendedQty: "Kuantiti disyorkan",
      totalTreesErrorMessage: "Input anda tidak sah. Masukkan nombor dalam julat {{minimum}} - {{maximum}}.",
      instructionsOfUse: "Arahan penggunaan",
      landSizePlaceholder: "Masukkan saiz",
      treesPlaceholder: "Masukkan bilangan",
      stateNotServed: "Pelan pembajaan untuk {{state}} belum tersedia.",
      questionsFailed: "Soalan tidak dapat dimuatkan.",
      fertilizersFailed: "Baja untuk program anda sendiri tidak dapat dimuatkan.",
    },
    recommendationsScreen: {
      title: "Kalkulator baja",
      tabs: {
        cropStage: "Peringkat Tanaman",
        total: "Jumlah",
      },
      nurseryStageTitle: "Peringkat Semaian",
      nurseryStageSubtitle: "5-10 hari sebelum menanam",
      totalAmountTitle: "Jumlah kuantiti setiap ladang musim ini",
      fertilizerPlan: "Pelan Baja",
      numberOfTrees: "Bilangan pokok = {{number}}",
      tree: "pokok",
      packUnits: {
        bag: { one: "beg", other: "beg" },
        bottle: { one: "botol", other: "botol" },
        pack: { one: "pek", other: "pek" },
      },
      createPlan: "Cipta pelan",
      outdated: "Pelan ini tidak sesuai untuk ladang/tanaman anda",
      nutrientTitle: "Nutrien",
      nutrientUnitTitle: "kg/ha",
      savePlan: "Simpan pelan",
      type: "Jenis",
      targetYield: "Sasaran hasil",
      shopProducts: "Beli Produk",
      deletePlan: "Padam pelan",
      deleteSavedPlanPopUp: {
        header: "Adakah anda mahu\nmemadam pelan ini?",
        subHeader: "Anda tidak lagi dapat\nmembuka pelan ini.",
      },
      noAnswer: "Cadangan tidak dapat dimuatkan. Sila cuba lagi.",
      calculating: "Mengira pelan pembajaan anda…",
      retry: "Cuba lagi",
      sizeNotPlanned: "Pelan dibuat untuk ladang sehingga 9,999 hektar. Tukar keluasan ladang untuk mendapatkan pelan.",
      saveFailed: "Pelan tidak dapat disimpan. Sila cuba lagi.",
      VD_CROP_0002: {
        infoCard: {
          recommendation: "Kami mengesyorkan rawatan benih 6ml/kg dengan Folexa Seedrix",
        },
      },
      VD_CROP_0003: {
        infoCard: {
          recommendation: "Beri 10 kg magnesium sulfat",
        },
      },
      VD_CROP_0005: {
        infoCard: {
          recommendation: "Beri 10 kg magnesium sulfat",
          recommendationForMaharashtra: "Beri 25 kg magnesium sulfat",
        },
      },
      VD_CROP_0006: {
        infoCard: {
          recommendation: "Beri 25 kg magnesium sulfat",
        },
      },
    },
    exploreKedaroScreen: {
      kedaroBannerHeader: "Beli pelan ini di kedai berdekatan",
      kedaroBannerSubHeader: "Dapatkan produk pada harga diskaun dari kedai berdekatan",
      kedaroBannerButton: "Beli produk",
      learnMoreAboutCrop: "Ketahui lebih lanjut keperluan tanaman anda.",
      savedBannerHeader: "Berjaya disimpan",
      savedBannerSubHeader: "Lihat dan beli produk di kedai berdekatan.",
      exploreProductButton: "Lihat Produk",
      viewSavedPlanButton: "Lihat pelan tersimpan",
      savePlanHeader: "Adakah anda mahu menyimpan pelan?",
      savePlanSubHeader: "Kami syorkan anda simpan pelan sebelum meninggalkan halaman ini.",
      saveAndContinueButton: "Simpan dan teruskan",
    },
  },
  fertilizerPlan: {
    title: "Pelan baja",
    cnpCardTitle: "Dapatkan pelan baja",
    cnpCardDetails: "Ketahui baja yang diperlukan tanaman anda dan bila membajanya.",
    calculate: "Kira",
    createNewPlan: "Cipta pelan baharu",
    fertDisplayUnitTitle: "Papar dalam guni/botol",
    fertDisplayUnitDesc: "Kuantiti akan ditukar kepada guni/botol",
    imageFailed: "Pelan tidak dapat dimuatkan.",
    zoomIn: "Zum masuk",
    zoomOut: "Zum keluar",
  },
  fertCalcNurseryStageDetailsScreen: {
    screenTitle: "Peringkat Semaian",
    VD_CROP_0001: {
      infoCard: {
        header:
          "Cadangan di bawah berdasarkan keluasan semaian dalam Marla dan Kanal yang diperlukan untuk menanam 1 ekar ladang utama \n\n *1 Kanal = 505.857 m² \n *2 Marla = 50.5858 m² \n",
        subHeader: "Sila ubah cadangan ini mengikut keluasan semaian yang anda perlukan untuk ditanam di ladang utama",
      },
      cropStage: {
        preNursery: {
          name: "Rawatan Benih",
          description: "Sebelum Semaian",
          fertilizers: {
            recommendation_1: {
              name: "Folexa Seedrix",
            },
            recommendation_2: {
              commonName: "6ml / kg benih padi di tapak semaian",
            },
            recommendation_3: {
              commonName: "5kg benih padi disyorkan untuk semaian bagi menanam satu ekar ladang utama",
            },
            recommendation_4: {
              commonName: "30ml / 2 marla untuk menyediakan semaian",
            },
          },
        },
        OnNursery: {
          name: "Semasa menyemai di tapak semaian",
          fertilizers: {
            recommendation_1: {
              name: "Urea Ureon",
              quantityInKgs: "3kg/kanal",
            },
          },
        },
        after14DaysNursery: {
          name: "14 hari selepas semai di tapak semaian",
          fertilizers: {
            recommendation_1: {
              name: "Granumix kompleks",
              quantityInKgs: "5kg/kanal",
            },
            recommendation_2: {
              name: "Urea Ureon",
              quantityInKgs: "3kg/kanal",
            },
            recommendation_3: {
              name: "Ferus sulfat",
              commonName: "Hanya jika kekurangan zat besi",
              quantityDescription: "100L air setiap ekar",
              quantityInKgs: "1kg/ekar",
            },
          },
        },
        after21DaysNursery: {
          name: "21 hari selepas semai di tapak semaian",
          fertilizers: {
            recommendation_1: {
              name: "Ureon Zincora",
              quantityInKgs: "1.5ml/liter air",
            },
            recommendation_2: {
              name: "Ferus sulfat",
              commonName: "Hanya jika kekurangan zat besi",
              quantityDescription: "100L air setiap ekar",
              quantityInKgs: "1kg/ekar",
            },
          },
        },
      },
    },
  },
};

/**
 * The conversion lines in the infoCard header are fixed text using \n to separate them, and the
 * doses below rely on them. A kanal of 505.857 m² is ten times the 50.5858 m² given for 2 marla,
 * so 5kg/kanal of Granumix means 0.5kg on 2 marla. The header also states that the areas are those
 * needed to plant 1 acre of main field, and the 5kg of seed in recommendation_3 is for that same
 * acre; a two-acre field would take 10kg. Importers share this one object, so a change made by one
 * would be seen by the others.
 */
export default ms;

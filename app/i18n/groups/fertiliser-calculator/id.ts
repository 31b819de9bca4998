/*
 * Supplies the Indonesian wording for the fertiliser calculator: its home, input, recommendation
 * and shop screens, the plan card and the nursery stage details. It is pure data with no logic,
 * one nested object whose keys form the lookup path and whose leaves are the strings shown. Both
 * imports are type-only, so they vanish when compiled and loading this table does not load ./en at
 * run time. The type of en still shapes the annotation below, so keys and nesting are tied to that
 * table while the values are free to differ. Callers get the object through the default export.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Translate values only; keys such as cardTMainitle must stay letter for letter, because lookups
 * go by key. Names in double braces, such as {{yield}} or {{minimum}}, are filled in by name, so
 * they may move within a sentence but not be translated. The two yield limit texts carry HTML with
 * single-quoted attributes, which need no escaping inside the double-quoted strings; they differ
 * only in the extra error class. Indonesian nouns do not change for number, so one and other hold
 * equal words in packUnits. In sizeNotPlanned, 9.999 uses the Indonesian thousands point and means
 * 9999 hectares.
 */
const id: GroupTable<typeof en> = {
  fertilizerCalculator: {
    home: {
      title: "Kalkulator Pupuk",
      cardTMainitle: "Hitung kebutuhan pupuk",
      cardSubtitle: "Dapatkan rencana pupuk yang tepat untuk lahan Anda",
      cardButtonText: "Hitung",
      myPlans: "Rencana Saya",
      emptyCardTitle: "Rencana pupuk yang Anda simpan akan muncul di sini",
      createdOn: "Dibuat pada {{date}}",
      fieldSizeUpdatedInfo: "Luas lahan ditambahkan ke profil Anda.",
      outdated: "Rencana ini tidak lagi berlaku untuk lahan/tanaman Anda",
      cropNotSupportedMessage: "Rencana {{cropName}} belum tersedia. Ganti lahan Anda",
      deleteFailed: "Rencana tidak dapat dihapus. Silakan coba lagi.",
    },
    addDetails: {
      title: "Tambahkan detail",
    },
    inputsScreen: {
      maximumYieldLimitText:
        "<div class='horizontalContainer'><div class='captionNormal'>Hasil yang dapat dicapai adalah</div><b class='captionNormal'> {{yield}} {{quantityUnit}}</b></div>",
      maximumYieldLimitWarningText:
        "<div class='horizontalContainer'><div class='captionNormal error'>Hasil yang dapat dicapai adalah</div><b class='captionNormal error'> {{yield}} {{quantityUnit}}</b></div>",
      selectionModal: {
        title: "Program Khusus",
        selectionLimitTitle: "Pilih hingga {{limit}}",
      },
      acre: "Akre",
      hectare: "Hektare",
      squareMeter: "Meter persegi",
      kgBag: "kg/karung",
      mlBtl: "ml/botol",
      lBtl: "L/botol",
      gPack: "g/bungkus",
      recommendedQty: "Jumlah yang disarankan",
      totalTreesErrorMessage: "Masukan Anda tidak valid. Masukkan angka dalam rentang {{minimum}} - {{maximum}}.",
      instructionsOfUse: "Petunjuk penggunaan",
      landSizePlaceholder: "Masukkan luas",
      treesPlaceholder: "Masukkan jumlah",
      stateNotServed: "Rencana pemupukan untuk {{state}} belum tersedia.",
      questionsFailed: "Pertanyaan tidak dapat dimuat.",
      fertilizersFailed: "Pupuk untuk program Anda sendiri tidak dapat dimuat.",
    },
    recommendationsScreen: {
      title: "Kalkulator pupuk",
      tabs: {
        cropStage: "Tahap Tanaman",
        total: "Jumlah",
      },
      nurseryStageTitle: "Tahap Persemaian",
      nurseryStageSubtitle: "5-10 hari sebelum tanam",
      totalAmountTitle: "Jumlah total per lahan musim ini",
      fertilizerPlan: "Rencana Pupuk",
      numberOfTrees: "Jumlah tanaman = {{number}}",
      tree: "tanaman",
      packUnits: {
        bag: { one: "karung", other: "karung" },
        bottle: { one: "botol", other: "botol" },
        pack: { one: "bungkus", other: "bungkus" },
      },
      createPlan: "Buat rencana",
      outdated: "Rencana ini tidak berlaku untuk lahan/tanaman Anda",
      nutrientTitle: "Unsur hara",
      nutrientUnitTitle: "kg/ha",
      savePlan: "Simpan rencana",
      type: "Jenis",
      targetYield: "Target hasil",
      shopProducts: "Beli Produk",
      deletePlan: "Hapus rencana",
      deleteSavedPlanPopUp: {
        header: "Apakah Anda ingin\nmenghapus rencana ini?",
        subHeader: "Anda tidak akan dapat lagi\nmembuka rencana ini.",
      },
      noAnswer: "Rekomendasi tidak dapat dimuat. Silakan coba lagi.",
      calculating: "Menghitung rencana pemupukan Anda…",
      retry: "Coba lagi",
      sizeNotPlanned: "Rencana dibuat untuk lahan hingga 9.999 hektare. Ubah luas lahan untuk mendapatkan rencana.",
      saveFailed: "Rencana tidak dapat disimpan. Silakan coba lagi.",
      VD_CROP_0002: {
        infoCard: {
          recommendation: "Kami menyarankan perlakuan benih 6ml/kg dengan Folexa Seedrix",
        },
      },
      VD_CROP_0003: {
        infoCard: {
          recommendation: "Berikan 10 kg magnesium sulfat",
        },
      },
      VD_CROP_0005: {
        infoCard: {
          recommendation: "Berikan 10 kg magnesium sulfat",
          recommendationForMaharashtra: "Berikan 25 kg magnesium sulfat",
        },
      },
      VD_CROP_0006: {
        infoCard: {
          recommendation: "Berikan 25 kg magnesium sulfat",
        },
      },
    },
    exploreKedaroScreen: {
      kedaroBannerHeader: "Beli rencana ini di toko terdekat",
      kedaroBannerSubHeader: "Dapatkan produk dengan diskon dari toko di dekat Anda",
      kedaroBannerButton: "Beli produk",
      learnMoreAboutCrop: "Pelajari lebih lanjut kebutuhan tanaman Anda.",
      savedBannerHeader: "Berhasil disimpan",
      savedBannerSubHeader: "Lihat dan beli produk di toko terdekat.",
      exploreProductButton: "Lihat Produk",
      viewSavedPlanButton: "Lihat rencana tersimpan",
      savePlanHeader: "Apakah Anda ingin menyimpan rencana?",
      savePlanSubHeader: "Kami sarankan menyimpan rencana sebelum meninggalkan halaman ini.",
      saveAndContinueButton: "Simpan dan lanjutkan",
    },
  },
  fertilizerPlan: {
    title: "Rencana pupuk",
    cnpCardTitle: "Dapatkan rencana pupuk",
    cnpCardDetails: "Ketahui pupuk apa yang dibutuhkan tanaman Anda dan kapan memberikannya.",
    calculate: "Hitung",
    createNewPlan: "Buat rencana baru",
    fertDisplayUnitTitle: "Tampilkan dalam karung/botol",
    fertDisplayUnitDesc: "Jumlah akan diubah menjadi karung/botol",
    imageFailed: "Rencana tidak dapat dimuat.",
    zoomIn: "Perbesar",
    zoomOut: "Perkecil",
  },
  fertCalcNurseryStageDetailsScreen: {
    screenTitle: "Tahap Persemaian",
    VD_CROP_0001: {
      infoCard: {
        header:
          "Rekomendasi di bawah didasarkan pada luas persemaian dalam Marla dan Kanal yang diperlukan untuk menanam 1 akre lahan utama \n\n *1 Kanal = 505.857 m² \n *2 Marla = 50.5858 m² \n",
        subHeader: "Sesuaikan rekomendasi ini dengan luas persemaian yang Anda perlukan untuk ditanam di lahan utama",
      },
      cropStage: {
        preNursery: {
          name: "Perlakuan Benih",
          description: "Sebelum Persemaian",
          fertilizers: {
            recommendation_1: {
              name: "Folexa Seedrix",
            },
            recommendation_2: {
              commonName: "6ml / kg benih padi di persemaian",
            },
            recommendation_3: {
              commonName: "5kg benih padi disarankan untuk persemaian guna menanam satu akre lahan utama",
            },
            recommendation_4: {
              commonName: "30ml / 2 marla untuk menyiapkan persemaian",
            },
          },
        },
        OnNursery: {
          name: "Saat menyemai di persemaian",
          fertilizers: {
            recommendation_1: {
              name: "Urea Ureon",
              quantityInKgs: "3kg/kanal",
            },
          },
        },
        after14DaysNursery: {
          name: "14 hari setelah semai (HSS) di persemaian",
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
              name: "Fero sulfat",
              commonName: "Hanya jika kekurangan zat besi",
              quantityDescription: "100L air per akre",
              quantityInKgs: "1kg/akre",
            },
          },
        },
        after21DaysNursery: {
          name: "21 hari setelah semai (HSS) di persemaian",
          fertilizers: {
            recommendation_1: {
              name: "Ureon Zincora",
              quantityInKgs: "1.5ml/liter air",
            },
            recommendation_2: {
              name: "Fero sulfat",
              commonName: "Hanya jika kekurangan zat besi",
              quantityDescription: "100L air per akre",
              quantityInKgs: "1kg/akre",
            },
          },
        },
      },
    },
  },
};

/**
 * The nursery figures above belong together, so change them as a set. One kanal is 505.857 m² and
 * 2 marla are 50.5858 m², which makes a kanal 20 marla; 3kg/kanal is therefore 0.3kg for 2 marla.
 * Seed treatment of 6ml per kg on 5kg of seed gives 30ml, the amount in recommendation_4. Despite
 * its name, quantityInKgs holds finished display text with its own unit, such as 1.5ml/liter air,
 * so it cannot be used as a number. Being a default export, the table can be imported under
 * another name, and the local name id matters only here.
 */
export default id;

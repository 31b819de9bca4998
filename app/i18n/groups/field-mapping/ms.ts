/*
 * Provides the Malay texts for finding a field, walking or drawing its boundary, and saving or
 * redoing the measurement. The duzAzOrir branch follows the screens and their dialogs, while
 * boundaryNames is a small flat group of names beside it. A consumer goes down the keys to a
 * string and replaces the double-brace slots with its own values; the table keeps no state between
 * uses. As the imports are types, loading this module does not pull in the English strings.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Each value is a complete phrase, so word order can follow Malay: in page1Text the {{cropName}}
 * slot comes near the end, and in editPopup.title it stands between "ladang" and "anda", so a crop
 * "padi" gives "Saiz ladang padi anda". Code that joined fragments in a fixed order would break
 * this. step1 quotes "Mula Ukur" and ready quotes "Tutup bentuk", the labels of the start and
 * close-shape buttons, and they must change together. The quotes inside these texts are
 * typographic characters, so they need no escaping in a double-quoted literal.
 */
const ms: GroupTable<typeof en> = {
  duzAzOrir: {
    home: {
      title: "Duz Az Orir",
      cardTitle: "Ukur ladang anda",
      cardSubtitle: "Kira saiz ladang anda dengan tepat",
      cardButtonText: "Duz Az Orir",
      savedMeasurements: "Ukuran Disimpan",
      emptyCardTitle: "Ukuran yang anda simpan akan dipaparkan di sini",
      redoMeasurementsButtonTitle: "Ukur Semula",
      savedMeasurementsCard: {
        subTitle: "Keluasan: {{area}} {{areaUnits}}, Perimeter: {{perimeter}} {{perimeterUnits}}",
      },
      areYouAtTheFieldModal: {
        title: "Adakah anda berada di ladang?",
        subTitle: "Untuk ukuran yang tepat, anda perlu berada di ladang anda ",
        positiveButtonTitle: "Ya, saya di ladang",
        negativeButtonTitle: "Tidak, saya tiada di ladang",
      },
      thatsOkayModal: {
        title: "Tidak Mengapa!",
        subTitle: "Anda boleh mengukur apabila anda ke ladang nanti",
        buttonTitle: "Okey",
      },
    },
    map: {
      startMeasurementButtonTitle: "Mula Ukur",
      closeShape: "Tutup bentuk",
      step1: "Ketik ‘Mula Ukur’ dan berjalan mengelilingi sempadan tanaman anda",
      step2: "Mula berjalan ke penjuru seterusnya",
      keepMoving: "Nampaknya anda tidak bergerak. Teruskan berjalan untuk menyiapkan ukuran.",
      ready: "Ketik “Tutup bentuk” untuk menyiapkan ukuran.",
      finish: "Hampir siap. Ketik ‘Sahkan’ jika sempadan sudah ditanda dengan betul.",
      eneMeasurementBannerTitle: "Ketik pin yang sedia ada untuk melaraskan kedudukannya",
      areaLabel: "Keluasan",
      perimeterLabel: "Perimeter",
      perimeterUnits: "{{perimeter}} meter",
      saveBoundaryButtonTitle: "Simpan sempadan",
      pointRemovedSnackBarTitle: "Titik dibuang",
      tutorialPopUp: {
        body: "Ketik di sekeliling ladang anda untuk melukis sempadannya.",
        dontShowButton: "Jangan tunjuk lagi",
        startButton: "Mula",
      },
      locationPopUp: {
        title: "Kebenaran Lokasi diperlukan!",
        subTitle: "Maaf! Kami tidak dapat meneruskan tanpa lokasi anda",
        topButtonTitle: "Hidupkan Lokasi",
        closeButtonTitle: "Tutup",
      },
      restartPopuUp: {
        title: "Adakah anda mahu bermula semula?",
        subTitle: "Anda perlu berjalan \nmengelilingi ladang sekali lagi.",
        topButtonTitle: "Mula semula",
      },
      quitPopup: {
        title: "Adakah anda mahu berhenti sekarang?",
        topButtonTitle: "Ya, saya akan sambung nanti",
        closeButtonTitle: "Tidak, saya mahu teruskan",
      },
      retryPopUp: {
        title: "Adakah anda mahu mencuba lagi?",
        topButtonTitle: "Ya, saya mahu mencuba lagi",
        closeButtonTitle: "Tidak, saya mahu teruskan",
      },
      editPopup: {
        title: "Saiz ladang {{cropName}} anda",
        areaLabel: "Keluasan: ",
        perimeterLabel: "Perimeter: ",
        editMeasurementButtonTitle: "Ubah Ukuran",
        editMeasurementConfirmationMessage:
          "Adakah anda mahu menyimpan data ini dalam profil dan menggunakannya dalam alatan ladang yang lain?",
        positiveButtonTitle: "Ya",
        negativeButtonTitle: "Tidak",
      },
      areaUnits: "{{area}} ekar",
      relocatingPin: "Mendapatkan alamat...",
    },
    instructions: {
      page1Text:
        "Mula mengukur ladang anda dengan berjalan kaki atau memandu mengelilingi sempadan ladang {{cropName}} anda.",
      page2Text:
        "Siapkan ukuran dengan mengelilingi sempadan ladang satu pusingan penuh sehingga kembali ke titik mula.",
      page2ButtonLabel: "Mula",
    },
    location: {
      locationDetails: {
        accessLocationDescription: "Kami tidak dapat mengakses lokasi anda sekarang. Sila cuba lagi.",
        addLocation: "Tambah Lokasi",
      },
      locationAccessDialog: {
        title: "Benarkan akses lokasi",
        body: "Pergi ke tetapan peranti dan hidupkan kebenaran lokasi.",
        btnText1: "Tetapan",
      },
      duplicate: "Laraskan peta untuk menyimpan lokasi ladang yang lain",
      instructions: "Gerakkan peta untuk melaraskan lokasi anda atau gunakan bar carian.",
      btnText1: "Dengan berjalan",
      btnText2: "Tambah sempadan",
    },
    cancelPopUp: {
      title: "Keluar tanpa menambah ladang?",
      subTitle: "Anda perlu mengukur\nladang anda sekali lagi.",
      topButtonTitle: "Keluar",
    },
    reMap: "Petakan semula",
    distanceTitle: "Jarak ",
    distance: "{{distance}} meter",
    migrationInfo: {
      title: "Makluman",
      subtitle: "Kami telah mengemas kini saiz ladang anda berdasarkan sempadan yang anda petakan.",
    },
    boundaryCheck: {
      badCoordinates: "Satu sudut sempadan ini bukan lokasi yang sah. Mula semula dan tandakan ladang sekali lagi.",
      tooFewCorners: "Sempadan memerlukan sekurang-kurangnya tiga sudut yang berbeza.",
      crossesAntimeridian:
        "Sempadan ini merentasi garis bujur 180° dan tidak boleh disimpan. Tandakan ladang di satu sisi garis itu.",
      selfCrossing:
        "Sisi sempadan ini bersilang terlalu banyak kali sehingga tidak dapat diukur. Mula semula dan tandakan ladang sekali lagi.",
    },
  },
  boundaryNames: {
    map: "Peta untuk melukis sempadan ladang anda",
    help: "Bantuan",
    restart: "Mula semula",
    corner: "Sudut {{number}}",
    saved: "Sempadan ladang anda yang disimpan",
  },
};

/**
 * The four boundaryCheck messages take no slots, so they can be shown as they are, and each names
 * a separate reason: an invalid corner, fewer than three different corners, a boundary over the
 * 180° meridian, or sides that cross too often. Two of them ask the user to start again with the
 * same words as the restart label, "Mula semula". In boundaryNames.corner the number is inserted
 * unchanged, so a caller counting from zero must add one first if the first corner is to read
 * "Sudut 1".
 */
export default ms;

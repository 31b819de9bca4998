/*
 * Gives the Indonesian texts for measuring a field on foot, by vehicle or by tapping on a map,
 * together with the dialogs for leaving, restarting and granting location access. The strings are
 * grouped by the screen or popup that needs them, so a short leaf key has meaning only with its
 * full path. The annotation links the table to the English structure for the type checker, and the
 * single default export hands the whole object over; it isn't frozen, so a change made by one
 * importer would be seen by the others.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Leaf names repeat across groups with different meanings: btnText1 is the settings button inside
 * locationAccessDialog but the walking choice directly under location, so check the full path
 * before editing. Placeholders may move to suit Indonesian word order as long as their names stay
 * the same: with cropName "padi", the editPopup title becomes "Luas lahan padi Anda", the crop
 * standing between the field and its owner. Texts with a count need no plural form, because
 * "meter" reads the same after 1 as after 400. The labels quoted in step1 and ready must equal
 * startMeasurementButtonTitle and closeShape.
 */
const id: GroupTable<typeof en> = {
  duzAzOrir: {
    home: {
      title: "Duz Az Orir",
      cardTitle: "Ukur lahan Anda",
      cardSubtitle: "Hitung luas lahan Anda dengan akurat",
      cardButtonText: "Duz Az Orir",
      savedMeasurements: "Hasil Ukur Tersimpan",
      emptyCardTitle: "Hasil ukur yang Anda simpan akan muncul di sini",
      redoMeasurementsButtonTitle: "Ukur Ulang",
      savedMeasurementsCard: {
        subTitle: "Luas: {{area}} {{areaUnits}}, Keliling: {{perimeter}} {{perimeterUnits}}",
      },
      areYouAtTheFieldModal: {
        title: "Apakah Anda sedang di lahan?",
        subTitle: "Agar hasil ukur akurat, Anda harus berada di lahan Anda ",
        positiveButtonTitle: "Ya, saya di lahan",
        negativeButtonTitle: "Tidak, saya tidak di lahan",
      },
      thatsOkayModal: {
        title: "Tidak Apa-apa!",
        subTitle: "Anda bisa mengukur saat berkunjung ke lahan berikutnya",
        buttonTitle: "Oke",
      },
    },
    map: {
      startMeasurementButtonTitle: "Mulai Ukur",
      closeShape: "Tutup bentuk",
      step1: "Ketuk ‘Mulai Ukur’ lalu berjalanlah mengelilingi batas lahan Anda",
      step2: "Mulai berjalan menuju sudut berikutnya",
      keepMoving: "Sepertinya Anda tidak bergerak. Terus berjalan untuk menyelesaikan pengukuran.",
      ready: "Ketuk “Tutup bentuk” untuk menyelesaikan pengukuran.",
      finish: "Hampir selesai. Ketuk ‘Konfirmasi’ jika batas sudah ditandai dengan benar.",
      eneMeasurementBannerTitle: "Ketuk penanda yang ada untuk menggeser letaknya",
      areaLabel: "Luas",
      perimeterLabel: "Keliling",
      perimeterUnits: "{{perimeter}} meter",
      saveBoundaryButtonTitle: "Simpan batas",
      pointRemovedSnackBarTitle: "Titik dihapus",
      tutorialPopUp: {
        body: "Ketuk di sekeliling lahan Anda untuk menggambar batasnya.",
        dontShowButton: "Jangan tampilkan lagi",
        startButton: "Mulai",
      },
      locationPopUp: {
        title: "Izin Lokasi diperlukan!",
        subTitle: "Maaf! Kami tidak dapat melanjutkan tanpa lokasi Anda",
        topButtonTitle: "Aktifkan Lokasi",
        closeButtonTitle: "Tutup",
      },
      restartPopuUp: {
        title: "Ingin mengulang dari awal?",
        subTitle: "Anda harus berjalan \nmengelilingi lahan lagi.",
        topButtonTitle: "Ulangi",
      },
      quitPopup: {
        title: "Ingin berhenti sekarang?",
        topButtonTitle: "Ya, saya lanjutkan nanti",
        closeButtonTitle: "Tidak, saya ingin lanjut",
      },
      retryPopUp: {
        title: "Ingin mencoba lagi?",
        topButtonTitle: "Ya, saya ingin mencoba lagi",
        closeButtonTitle: "Tidak, saya ingin lanjut",
      },
      editPopup: {
        title: "Luas lahan {{cropName}} Anda",
        areaLabel: "Luas: ",
        perimeterLabel: "Keliling: ",
        editMeasurementButtonTitle: "Ubah Pengukuran",
        editMeasurementConfirmationMessage:
          "Apakah Anda ingin menyimpan data ini di profil dan memakainya di berbagai alat pertanian?",
        positiveButtonTitle: "Ya",
        negativeButtonTitle: "Tidak",
      },
      areaUnits: "{{area}} acre",
      relocatingPin: "Mencari alamat...",
    },
    instructions: {
      page1Text:
        "Mulai ukur lahan Anda dengan berjalan kaki atau berkendara mengelilingi batas lahan {{cropName}} Anda.",
      page2Text:
        "Selesaikan pengukuran dengan mengelilingi batas lahan satu putaran penuh sampai kembali ke titik awal.",
      page2ButtonLabel: "Mulai",
    },
    location: {
      locationDetails: {
        accessLocationDescription: "Saat ini kami tidak dapat mengakses lokasi Anda. Silakan coba lagi.",
        addLocation: "Tambahkan Lokasi",
      },
      locationAccessDialog: {
        title: "Izinkan akses lokasi",
        body: "Buka pengaturan perangkat dan aktifkan izin lokasi.",
        btnText1: "Pengaturan",
      },
      duplicate: "Geser peta untuk menyimpan lokasi lahan yang berbeda",
      instructions: "Geser peta untuk menyesuaikan lokasi Anda atau gunakan kolom pencarian.",
      btnText1: "Dengan berjalan",
      btnText2: "Tambah batas",
    },
    cancelPopUp: {
      title: "Keluar tanpa menambahkan lahan?",
      subTitle: "Anda harus mengukur\nlahan Anda lagi.",
      topButtonTitle: "Keluar",
    },
    reMap: "Petakan ulang",
    distanceTitle: "Jarak ",
    distance: "{{distance}} meter",
    migrationInfo: {
      title: "Pemberitahuan",
      subtitle: "Kami telah memperbarui luas lahan Anda sesuai batas yang Anda petakan.",
    },
    boundaryCheck: {
      badCoordinates: "Salah satu sudut batas ini bukan lokasi yang valid. Mulai ulang dan tandai lahan lagi.",
      tooFewCorners: "Batas memerlukan setidaknya tiga sudut yang berbeda.",
      crossesAntimeridian:
        "Batas ini melintasi garis bujur 180° dan tidak dapat disimpan. Tandai lahan di salah satu sisi garis itu.",
      selfCrossing:
        "Sisi-sisi batas ini terlalu sering saling bersilangan sehingga tidak dapat diukur. Mulai ulang dan tandai lahan lagi.",
    },
  },
  boundaryNames: {
    map: "Peta untuk menggambar batas lahan Anda",
    help: "Bantuan",
    restart: "Mulai lagi",
    corner: "Sudut {{number}}",
    saved: "Batas lahan Anda yang tersimpan",
  },
};

/**
 * The boundaryCheck messages differ in what the farmer can do next, so they should not be merged:
 * tooFewCorners is met by adding another distinct corner, crossesAntimeridian by staying on one
 * side of the 180° line, and the other two by marking the field again. The selfCrossing text
 * speaks of edges crossing too often to measure, so don't shorten it to say that a single crossing
 * is refused. In boundaryNames, corner takes a number, giving "Sudut 3" for 3; the caller decides
 * where counting starts.
 */
export default id;

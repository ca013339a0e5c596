// Indonesian: every key of the English table, in its order and nesting. The user is addressed
// with the polite "Anda"; Indonesian nouns do not change with number, so most singular and
// plural pairs read alike and differ only where the singular names the figure 1 or the past
// day, week or month.
import {
  DATA_API_DOCS_URL,
  DATA_SITE_URL,
  FAMILY_SITE_URL,
  MAP_TOOL_URL,
  SUPPORT_EMAIL,
  TERMS_URL,
  WEB_COMPANION_URL,
} from '../shell/appLinks';
import type { TranslationTable } from './translationTable';

/**
 * The annotation makes the compiler check this literal against TranslationTable, so a key the type
 * does not declare, or a required one left out, fails the build. Two kinds of placeholder occur:
 * ${...} in backtick strings is filled once from appLinks when the module loads, while %{...}
 * stays in the text for whoever displays it. Keep the %{...} names untranslated: 'Langkah
 * %{current} dari %{total}' with 2 and 5 should read 'Langkah 2 dari 5'. Not every string is
 * wording: the FAQ entry id 'alert_types' is an identifier and must not be translated, and \n in
 * the deleteAccount bullets separates the list items.
 */
export const translationId: TranslationTable = {
  alerts: {
    locationDisabled: 'Lokasi dinonaktifkan',
  },
  areaDetail: {
    confirmDeleteWithRoutesMessage:
      'Jika Anda menghapus wilayah ini, Anda tidak dapat lagi mengakses rute yang tersimpan di dalamnya. Hapus?',
    confirmDeleteWithRoutesTitle: 'Hapus wilayah dengan rute',
    delete: 'Hapus area ini',
  },
  areas: {
    empty: {
      action: 'Pertanyaan Populer Aplikasi',
      body: 'Ketuk ikon ‘+’ untuk menyiapkan area tempat Anda ingin mengakses peringatan. Anda juga dapat mengimpor area.',
      title: 'Tidak Ada Area yang Dipantau',
    },
    export: {
      manyAreas: '%{count} Area',
      oneArea: '%{count} Area',
    },
    importedAreas: 'Area Impor',
    myAreas: 'Area Saya',
    teamAreas: 'Area Tim',
    teamArea: 'Area tim',
    title: 'Area',
    tooltip: {
      body: 'Lihat peringatan dan lapisan peta tanpa internet',
      title: 'Jadikan Area Tersedia Offline',
    },
  },
  assignments: {
    titles: {
      assignments: 'Penugasan (%{count})',
      assignments_nocount: 'Tugas',
      assignmentDetails: 'Penugasan %{name}',
    },
    empty: {
      title: 'Tidak Ada Tugas',
      subtitle: 'Semua tugas yang diberikan kepada Anda akan tercantum di sini',
      action: 'Pertanyaan Populer Aplikasi',
    },
    labels: {
      high: 'Prioritas Tinggi',
      normal: 'Prioritas Normal',
      onhold: 'Ditangguhkan',
    },
    details: {
      details: 'Detail',
      monitors: 'Pemantau',
      notes: 'Catatan',
      status: 'Status',
      markOnHold: 'Tandai sebagai ditangguhkan',
      startAssignment: 'Mulai Tugas',
    },
    statusTitles: {
      open: 'Tidak lengkap',
      onHold: 'Ditangguhkan',
      completed: 'Lengkap',
    },
  },
  teams: {
    sectionTitles: {
      invites: 'Undangan Tim',
      joined: 'Tim yang Saya Ikuti',
      managed: 'Tim yang Saya Kelola',
    },
    teamCards: {
      areas: 'Area: ',
    },
    titles: {
      teamOverviewTitle: 'Tim',
      teamDetailsTitle: 'Detail Tim',
    },
    teamDetails: {
      teamNameLabel: 'Nama',
      teamAreasLabel: 'Area',
      teamMonitorsLabel: 'Pemantau',
      teamManagersLabel: 'Manajer',
      buttonJoinTeam: 'Masuki Tim',
      buttonDontJoinTeam: 'Jangan Masuki',
      buttonLeaveTeam: 'Tinggalkan Tim',
      leaveConfirmationTitle: 'Tinggalkan Tim',
      leaveConfirmation: 'Yakin ingin meninggalkan tim ini?',
      joinConfirmationTitle: 'Masuki Tim',
      joinConfirmation: 'Yakin ingin memasuki tim ini?',
      declineConfirmationtitle: 'Tolak Undangan',
      declineConfirmation: 'Yakin ingin menolak undangan ini?',
    },
    notifications: {
      acceptSuccess: 'Berhasil memasuki tim',
      leaveSuccess: 'Berhasil meninggalkan tim',
      declineSuccess: 'Undangan ditolak',
      newInviteTitle_one: 'Anda punya 1 undangan untuk memasuki tim',
      newInviteTitle_other: 'Anda punya %{count} undangan untuk memasuki tim',
      newInviteSubtitle: 'Ketuk untuk melihat detail tim',
    },
    empty: {
      action: 'Pertanyaan Populer Aplikasi',
      subtitle: 'Tim yang mengundang Anda, yang Anda ikuti, dan yang Anda kelola akan muncul di sini.',
      title: 'Tidak Ada Tim',
    },
  },
  deleteAccount: {
    title: 'Hapus Akun Anda',
    heading: 'Harap baca sebelum melanjutkan',
    body1: 'Akun Verdalis Anda dibagikan ke banyak aplikasi Halvern (HVN). Ini termasuk:',
    bullet1: 'Verdalis\nArbolis (ABL)\nDataspire\nCanopy Atlas\nRiverline',
    body2:
      'Jika Anda menghapus akun, Anda akan kehilangan akses ke semua aplikasi ini dengan akun ini dan harus mendaftar lagi untuk menggunakannya.\n\nSemua konten yang terkait dengan akun Anda, di semua aplikasi ini, akan dihapus secara permanen. Ini termasuk:',
    bullet2: 'Area perhatian\nLaporan\nRute\nLapisan Kontekstual\nLangganan\nDataset\nWidget',
    footer: `Untuk daftar lengkap jenis konten, harap kunjungi ${DATA_API_DOCS_URL}.`,
    footerLinkText: 'Dokumentasi API Dataspire',
    deleteButton: 'Hapus Akun Anda',
    confirmationTitle: 'Apakah Anda yakin?',
    confirmationBody:
      'Tindakan ini tidak dapat dibatalkan. Ini akan menghapus permanen akun Verdalis Anda beserta semua konten terkait di semua produk HVN yang pernah Anda gunakan.',
    confirmationNegative: 'Batal',
    confirmationPositive: 'Hapus Akun Anda',
    scheduleDeletionTitle: 'Akun Anda Telah Dijadwalkan untuk Dihapus',
    ok: 'Oke',
    adminErrorMessage: `Anda adalah administrator dari satu tim atau lebih. Harap hapus tim tersebut atau jadikan pengguna lain sebagai administratornya di Verdalis Web (${WEB_COMPANION_URL}), lalu sinkronkan perangkat ini dan kembali ke sini untuk menghapus akun Anda.`,
    failedMessage: 'Gagal menghapus akun Anda.',
    openLink: 'Buka situs web Verdalis',
  },
  basemaps: {
    delete: {
      messageABLContent:
        'Data Peta Dasar ini hanya akan tersedia secara online. Apakah Anda ingin melanjutkan?',
      messageCustomContent:
        'Peta Dasar Kustom ini dapat diimpor lagi jika diperlukan. Apakah Anda ingin melanjutkan?',
      title: 'Hapus data Peta Dasar?',
      titleCustom: 'Hapus Peta Dasar Kustom?',
    },
    edit: 'Edit',
    empty: {
      action: 'Pertanyaan Populer Aplikasi',
      body: "Ketuk ikon '+' untuk menyiapkan peta dasar kustom",
      title: 'Tidak Ada Peta Dasar Kustom',
    },
    export: {
      many: '%{count} Peta Dasar',
      manyAction: 'Bagikan %{count} peta dasar...',
      navBarButtonText: 'Ekspor',
      noneSelected: 'Tidak ada peta dasar yang dipilih',
      one: '%{count} Peta Dasar',
      oneAction: 'Bagikan %{count} peta dasar...',
      successful: 'Ekspor peta dasar berhasil!',
    },
    abl: 'Peta Dasar Default',
    import: {
      cannotContainVectorTiles: '* berkas mungkin mengandung hanya elemen raster',
      choose: 'Pilih jenis peta dasar',
      chooseAnother: 'Pilih yang Lain',
      custom: 'Peta Dasar Kustom',
      error:
        'Gagal mengimpor peta dasar. Harap pastikan Anda memilih jenis berkas yang benar dan isi berkas sesuai dengan spesifikasinya, lalu coba lagi.',
      faq: 'Pertanyaan Populer Peta Dasar Kustom',
      fileContainsVectorTiles: 'mengandung elemen vektor dan tidak didukung.',
      fileSizeTooLarge: 'Berkas Terlalu Besar',
      fileSizeTooLargeDesc: 'Harap coba dengan berkas di bawah 10 MB',
      fileTypeNotSupported: 'Jenis Berkas Tidak Didukung',
      fileTypeNotSupportedDesc: 'bukan jenis berkas yang didukung untuk peta dasar.',
      save: 'Impor Peta Dasar',
      supportedFileTypesInclude: 'Jenis berkas yang didukung meliputi:',
      title: 'Nama Peta Dasar',
      uniqueNameError:
        'Anda sudah memberikan nama ini pada peta dasar lain. Harap pilih nama yang berbeda atau hapus peta dasar yang sudah ada.',
      vectorTilesNotSupported: 'Berkas Mengandung Ubin Vektor',
    },
    imported: 'Peta Dasar Kustom',
    names: {
      dark: 'Gelap',
      default: 'Default',
      satellite: 'Satelit',
    },
    rename: {
      message: 'Masukkan nama baru',
      title: 'Ganti Nama Peta Dasar',
    },
    share: 'Bagikan',
    title: 'Kelola Peta Dasar',
  },
  chooseImage: {
    cancel: 'Batal',
    chooseFromLibrary: 'Pilih dari galeri',
    takePhoto: 'Ambil foto',
    title: 'Pilih gambar',
    subtitle: 'Pilih cara yang ingin Anda gunakan untuk menambahkan gambar',
  },
  commonText: {
    alert: 'Peringatan',
    appName: 'Verdalis',
    back: 'Kembali',
    area: 'Area',
    boundaries: 'Batas',
    calculating: 'Menghitung',
    cancel: 'Batalkan',
    clear: 'Hapus',
    confirm: 'Konfirmasi',
    connectionRequired: 'Anda memerlukan koneksi internet untuk menyelesaikan tindakan ini',
    connectionRequiredTitle: 'Tidak ada koneksi',
    continue: 'Lanjutkan',
    skip: 'Lewati',
    crashFeedback: 'Terjadi kesalahan. Kami sedang berupaya memperbaikinya secepat mungkin.',
    date: 'Tanggal',
    deselectAll: 'Batalkan Semua Pilihan',
    done: 'Selesai',
    error: 'Eror',
    fileName: 'Nama berkas',
    fileSizes: {
      bytes: '%{size} byte',
      gigaBytes: '%{size} GB',
      kiloBytes: '%{size} kB',
      megaBytes: '%{size} MB',
      teraBytes: '%{size} TB',
    },
    finish: 'Selesai',
    kilometers: 'km',
    kmAway: 'km dari sini',
    language: 'Bahasa',
    loading: 'Memuat',
    meters: 'm',
    metersAway: 'm dari sini',
    name: 'Nama',
    next: 'Berikutnya',
    noImage: 'Tidak ada gambar',
    offlineModeIsOn: 'Anda berada dalam mode luring',
    ok: 'Oke',
    oops: 'Oops!',
    reportedPosition: 'Posisi yang Dilaporkan',
    retry: 'Coba Lagi',
    saving: 'Menyimpan',
    selectAll: 'Pilih Semua',
    send: 'Kirim',
    settings: 'Pengaturan',
    setup: 'Pengaturan',
    userPosition: 'Posisi Pengguna',
    syncingNotice:
      'Aplikasi sedang menyinkronkan data. Anda dapat melanjutkan tindakan Anda setelah sinkronisasi selesai!',
  },
  contactUs: {
    description: `Pertanyaan atau masukan? Surel mailto:${SUPPORT_EMAIL}`,
  },
  contextualLayers: {
    delete: {
      messageABLContent:
        'Data Lapisan Kontekstual ini hanya akan tersedia secara online. Apakah Anda ingin melanjutkan?',
      messageABLImportedContent:
        'Data Lapisan Kontekstual dapat diunduh lagi saat terhubung ke internet. Apakah Anda ingin melanjutkan penghapusan?',
      messageCustomContent:
        'Lapisan Kontekstual Kustom ini dapat diimpor lagi jika diperlukan. Apakah Anda ingin melanjutkan?',
      title: 'Hapus data Lapisan Kontekstual?',
      titleCustom: 'Hapus Lapisan Kontekstual Kustom?',
    },
    edit: 'Edit',
    empty: {
      action: 'Pertanyaan Populer Aplikasi',
      body: 'Lapisan kontekstual yang Anda tambahkan akan muncul di sini',
      title: 'Tidak Ada Lapisan Kontekstual',
    },
    export: {
      many: '%{count} Lapisan',
      manyAction: 'Bagikan %{count} lapisan...',
      navBarButtonText: 'Ekspor',
      noneSelected: 'Tidak ada lapisan yang dipilih',
      one: '%{count} Lapisan',
      oneAction: 'Bagikan %{count} lapisan...',
      successful: 'Ekspor lapisan berhasil!',
    },
    abl: 'Lapisan ABL',
    import: {
      addABL: 'Tambahkan Lapisan Arbolis',
      choose: 'Pilih jenis lapisan kontekstual',
      chooseAnother: 'Pilih yang Lain',
      custom: 'Lapisan Kontekstual Kustom',
      error:
        'Gagal mengimpor lapisan. Harap pastikan Anda memilih jenis berkas yang benar dan isi berkas sesuai dengan spesifikasinya, lalu coba lagi.',
      faq: 'Pertanyaan Populer Lapisan Kustom',
      fileSizeTooLarge: 'Berkas Terlalu Besar',
      fileSizeTooLargeDesc: 'Harap coba dengan berkas di bawah 10 MB',
      fileTypeNotSupported: 'Jenis Berkas Tidak Didukung',
      fileTypeNotSupportedDesc: 'bukan jenis berkas yang didukung untuk lapisan kontekstual.',
      offlineWarning: 'Hanya tersedia secara online',
      save: 'Impor Lapisan',
      supportedFileTypesInclude: 'Jenis berkas yang didukung meliputi:',
      title: 'Nama Lapisan',
      uniqueNameError:
        'Anda sudah memberikan nama ini pada lapisan lain. Harap pilih nama yang berbeda atau hapus lapisan yang sudah ada.',
    },
    imported: 'Lapisan Kustom',
    rename: {
      message: 'Masukkan nama baru',
      title: 'Ganti Nama Lapisan Kontekstual',
    },
    share: 'Bagikan',
    title: 'Kelola Lapisan Kontekstual',
  },
  countries: {
    searchPlaceholder: 'Cari negara',
  },
  dashboard: {
    areas: 'Area',
    teams: 'Tim',
    downloadFailed: 'Unduhan gagal',
    map: 'Peta',
    reports: 'Laporan',
    draft_reports_one: '%{count} laporan belum tersinkron',
    draft_reports_many: '%{count} laporan belum tersinkron',
    routes: 'Rute',
    settings: 'Pengaturan',
    assignments: 'Tugas',
    assignments_count_one: '%{count} tugas belum selesai',
    assignments_count_many: '%{count} tugas belum selesai',
    syncing: 'Menyinkronkan data aplikasi ke Verdalis...',
  },
  datasets: {
    umd_as_it_happens: 'Deforestasi (GLAD)',
    viirs: 'Kebakaran (VIIRS)',
  },
  dropdown: {
    done: 'Selesai',
  },
  faq: {
    alert_settings: {
      deforestation: {
        title: 'Jenis peringatan apa saja yang tersedia?',
      },
    },
    categories: {
      about: {
        questions: [
          {
            content: {
              description: {
                text1:
                  'Verdalis adalah aplikasi seluler gratis yang membawa data pemantauan hutan ke lapangan. Aplikasi ini mengunduh peringatan deforestasi dan kebakaran untuk tempat-tempat yang Anda pedulikan, menampilkannya di peta, dan memandu Anda ke sana, bahkan di tempat tanpa jaringan.',
                text2: `Verdalis adalah bagian dari Arbolis (ABL), platform Halvern untuk memantau hutan di seluruh dunia. Kunjungi ${FAMILY_SITE_URL} untuk mengetahui lebih lanjut tentang Arbolis.`,
                text3:
                  'Setelah data Anda diunduh, aplikasi ini bekerja sepenuhnya secara offline, sehingga Anda dapat menuju peringatan, merekam rute, dan mengumpulkan laporan jauh dari koneksi apa pun.',
                text4:
                  'Laporan dan rute yang Anda kumpulkan tetap berada di ponsel Anda sampai Anda mengunggahnya, lalu tim Anda dapat melihatnya di Verdalis Web.',
                text5: 'Orang menggunakan Verdalis untuk:',
              },
              orderList: {
                text1: 'Menerima peringatan deforestasi dan kebakaran untuk area menarik mereka',
                text2: 'Menuju lokasi peringatan dan melihat apa yang terjadi di lapangan',
                text3: 'Merekam rute dan mengumpulkan laporan dengan foto dan catatan suara',
                text4: 'Membagikan area, rute, laporan, dan lapisan peta kepada tim mereka',
                text5: 'Mengumpulkan bukti untuk pengelolaan hutan dan penegakan hukum',
              },
            },
            title: 'Apa itu Verdalis dan apa kegunaannya?',
          },
          {
            content: {
              description: {
                text: 'Verdalis digunakan oleh pemantau hutan komunitas, jagawana, organisasi konservasi, pengelola kawasan lindung, dan tim mereka di banyak negara. Siapa pun yang perlu mengetahui apa yang terjadi di hutan dapat menggunakan Verdalis, dari seorang relawan hingga lembaga nasional.',
              },
            },
            title: 'Siapa saja yang menggunakan Verdalis?',
          },
          {
            content: {
              description: {
                text: 'Verdalis berawal dari sebuah uji coba yang dijalankan oleh Pellmoor (PLM) bersama Arbolis (ABL), Corvane, dan sebuah perusahaan teknologi dari luar. Aplikasi Verdalis kemudian dibangun bersama Quellora, dan kini dikelola bersama Tarnwick.',
              },
            },
            title: 'Siapa yang membuat Verdalis?',
          },
          {
            content: {
              description: {
                text: 'Verdalis berjalan di sebagian besar ponsel pintar terbaru. Anda memerlukan:',
              },
              orderList: {
                text1:
                  'Ponsel Android dengan Android 8 atau yang lebih baru, atau iPhone dengan iOS 13 atau yang lebih baru',
                text2:
                  'Ruang penyimpanan kosong yang cukup untuk peringatan, peta, dan lapisan yang Anda unduh untuk digunakan secara offline',
              },
            },
            title: 'Apa yang saya perlukan untuk menggunakan Verdalis?',
          },
          {
            content: {
              description: {
                text: 'Ya. Selain bahasa Inggris, Verdalis tersedia dalam bahasa Spanyol, Prancis, Indonesia, Portugis, Belanda, dan Malagasi. Aplikasi mengikuti bahasa ponsel Anda; jika ponsel Anda diatur ke bahasa yang tidak ditawarkan Verdalis, aplikasi ditampilkan dalam bahasa Inggris.',
              },
            },
            title: 'Apakah Verdalis tersedia dalam bahasa selain bahasa Inggris?',
          },
        ],
        title: 'Tentang Verdalis',
      },
      alertsAndData: {
        questions: [
          {
            content: {
              description: {
                text1:
                  'Area menarik adalah tempat yang ingin Anda pantau, misalnya konsesi hutan, kawasan lindung, atau tanah sebuah komunitas. Di Verdalis Anda dapat menggambar area di peta, mengunggah batasnya dari berkas, atau mengimpornya dari bundel data; Verdalis lalu mengunduh peringatan terbaru di dalamnya agar Anda dapat melihatnya secara offline.',
              },
            },
            title: 'Apa itu area menarik?',
          },
          {
            content: {
              description: {
                text1:
                  'Area menarik di Verdalis dapat berukuran hingga 20.000 kilometer persegi (2.000.000 hektare). Jika Anda menggambar atau mengunggah area yang lebih besar, Verdalis menampilkan pesan eror dan meminta area yang lebih kecil. Area yang lebih kecil juga lebih cepat diunduh dan memakan lebih sedikit ruang di ponsel Anda.',
              },
            },
            title: 'Seberapa besar area menarik saya?',
          },
          {
            content: {
              description: {
                text1:
                  'Ya. Di daftar Area, ketuk Bagikan, pilih area yang ingin Anda bagikan, lalu kirim bundel datanya ke ponsel lain dengan aplikasi apa pun yang Anda suka. Bundel itu juga dapat membawa peringatan, rute, laporan, dan berkas lapisan dari area tersebut.',
                text2:
                  'Untuk menerima area, buka bundel dengan Verdalis, atau pilih Impor dari Bundel Data Verdalis saat Anda membuat area. Area yang dibagikan kepada tim Anda di Verdalis Web muncul sendiri di bawah Area Tim.',
              },
            },
            title: 'Dapatkah saya membagikan area kepada orang lain dan menerima area mereka?',
          },
          {
            content: {
              description: {
                text1:
                  'Ya. Di Pengaturan, buka Lapisan Kontekstual, ketuk Bagikan, dan pilih lapisan yang ingin Anda bagikan. Aplikasi memasukkannya ke dalam bundel data yang dapat Anda kirim ke ponsel lain.',
                text2:
                  'Saat Anda menerima bundel berisi lapisan kontekstual, buka bundel itu dengan Verdalis. Anda dapat mengimpor semua lapisan di dalamnya atau hanya lapisan dari item yang Anda pilih; lapisan itu lalu muncul di peta di bawah Lapisan Kustom atau Lapisan ABL.',
              },
            },
            title:
              'Dapatkah saya membagikan lapisan kontekstual kepada orang lain dan menerima lapisan mereka?',
          },
          {
            content: {
              description: {
                text: 'Verdalis menyediakan peringatan dan data peta berikut:',
              },
              footerText: `Anda dapat menjelajahi dataset ini dan banyak dataset lainnya di situs data Arbolis, ${DATA_SITE_URL}.`,
              orderList: {
                text1:
                  'GLAD: peringatan deforestasi mingguan dengan resolusi 30 m untuk wilayah tropis, dari laboratorium GLAD University of Maryland (UMD), berdasarkan citra Landsat',
                text2:
                  'GLAD-S2: peringatan deforestasi setiap 5 hari dengan resolusi 10 m untuk Amazon Basin, dari UMD/GLAD, berdasarkan citra Sentinel-2',
                text3:
                  'RADD: peringatan deforestasi setiap 6 sampai 12 hari dengan resolusi 10 m untuk negara-negara tertentu, dari Wageningen University (WUR), berdasarkan citra radar Sentinel-1',
                text4:
                  'VIIRS: peringatan kebakaran harian dengan resolusi 375 m dari sensor VIIRS milik NASA dan NOAA',
                text5:
                  'Lapisan kontekstual seperti kawasan lindung, tanah adat dan komunitas, konsesi, dan hilangnya tutupan pohon, dari katalog data Arbolis',
              },
            },
            id: 'alert_types',
            title: 'Data apa yang disediakan Verdalis dan dari mana asalnya?',
          },
          {
            content: {
              description: {
                text1:
                  'Peringatan dibuat secara otomatis dari citra satelit, sehingga menunjukkan tempat yang kemungkinan mengalami perubahan hutan, bukan tempat yang pasti berubah. Karena itulah memeriksa peringatan di lapangan dengan Verdalis sangat berharga.',
                text2:
                  'Peringatan GLAD menjadi peringatan kepastian tinggi setelah citra satelit berikutnya memastikan hilangnya hutan; sebelum itu kepastiannya rendah. Aplikasi memberi tahu Anda peringatan mana saja yang Anda pilih yang berkepastian tinggi.',
                text3:
                  'Peringatan GLAD-S2 dan RADD memiliki resolusi lebih halus, yaitu 10 m, dan dapat mendeteksi pembukaan yang lebih kecil, seperti tebang pilih atau tambang kecil, tetapi awan dan lereng curam tetap dapat menimbulkan peringatan palsu.',
                text4:
                  'Peringatan kebakaran VIIRS menunjukkan panas yang dideteksi satelit di suatu tempat dalam persegi berukuran sekitar 375 m; api bisa berada di mana saja dalam persegi itu, dan sebagian peringatan berasal dari permukaan panas lain seperti suar gas.',
                text5:
                  'Jika Anda menemukan peringatan yang keliru, catat apa yang Anda lihat dalam laporan: pengamatan Anda membantu semua orang memahami data dengan lebih baik.',
              },
            },
            title: 'Seberapa akurat peringatan deforestasi dan kebakaran?',
          },
          {
            content: {
              description: {
                text1:
                  'Peta dasar satelit di Verdalis terdiri dari citra yang bisa berumur beberapa bulan atau tahun, sehingga sering menampilkan hutan seperti sebelum peringatan muncul. Karena itu, pembukaan lahan yang baru tidak terlihat di dalamnya.',
                text2:
                  'Awan, kabut asap, dan resolusi citra juga dapat menyembunyikan perubahan kecil. Mengunjungi lokasi peringatan dan melaporkan apa yang Anda temukan adalah cara terbaik untuk memastikannya.',
              },
            },
            title: 'Mengapa saya tidak dapat melihat peringatan di peta dasar satelit?',
          },
          {
            content: {
              description: {
                text1:
                  "Ya. Di Pengaturan, buka Lapisan Kontekstual atau Peta Dasar, ketuk ikon '+', lalu pilih berkas di ponsel Anda. Aplikasi mengonversinya dan menyimpannya di perangkat, sehingga berkas itu dapat digunakan secara offline.",
                text2: `Lapisan kontekstual dapat berupa GeoJSON, TopoJSON, KML, KMZ, GPX, atau shapefile dalam zip; peta dasar harus berupa berkas MBTiles dengan ubin raster. Untuk menggambar atau mengonversi lapisan terlebih dahulu, Anda dapat menggunakan alat peta online seperti ${MAP_TOOL_URL}.`,
                text3:
                  'Lapisan dan peta dasar yang diimpor hanya disimpan di ponsel Anda. Untuk menggunakannya di ponsel lain, bagikan dalam bundel data.',
              },
            },
            title: 'Dapatkah saya mengunggah lapisan kontekstual dan peta dasar saya sendiri?',
          },
          {
            content: {
              description: {
                text1:
                  'Verdalis menyimpan semua yang Anda unduh atau buat di ponsel Anda, sehingga Anda dapat terus bekerja tanpa koneksi. Area, laporan, dan rute yang Anda unggah juga disimpan di akun Anda dan dapat dilihat di Verdalis Web.',
                text2:
                  'Sebagian data hanya tersimpan di ponsel ini dan tidak disinkronkan ke akun Anda. Jika Anda keluar, menghapus aplikasi, atau kehilangan ponsel, data ini hilang kecuali Anda telah membagikannya dalam bundel data terlebih dahulu. Data yang hanya tersimpan di ponsel Anda:',
              },
              footerText: `Untuk menyimpan data ini, gunakan Bagikan Semua Data Aplikasi di Pengaturan sebelum Anda keluar, lalu impor bundelnya lagi setelah Anda masuk kembali. Jika Anda memerlukan bantuan untuk memulihkan data Anda, kirim surel kepada kami di mailto:${SUPPORT_EMAIL}.`,
              orderList: {
                text1: 'Rute',
                text2: 'Draf laporan',
                text3: 'Laporan yang belum diunggah',
                text4: 'Area yang diimpor',
                text5: 'Laporan yang diimpor',
                text6: 'Lapisan kontekstual kustom',
                text7: 'Peta dasar kustom',
                text8: 'Lapisan kontekstual dan peta dasar yang diunduh',
                text9: 'Peringatan yang diunduh untuk digunakan secara offline',
              },
            },
            title: 'Bagaimana Verdalis menyimpan data saya?',
          },
        ],
        title: 'Peringatan dan Data di Verdalis',
      },
      features: {
        questions: [
          {
            content: {
              description: {
                text1:
                  'Verdalis membantu Anda memantau hutan di lapangan. Verdalis mengunduh peringatan deforestasi dan kebakaran untuk area Anda, menampilkannya di peta bersama posisi Anda, dan memandu Anda ke sana, bahkan tanpa jaringan.',
                text2:
                  'Di lapangan Anda dapat merekam rute, mengisi formulir laporan dengan foto dan catatan suara, serta membagikan temuan Anda kepada tim melalui Verdalis Web atau bundel data.',
              },
            },
            title: 'Apa yang dilakukan Verdalis?',
          },
          {
            content: {
              description: {
                text: 'Sebagian besar fitur aplikasi bekerja secara offline setelah data Anda diunduh. Anda memerlukan koneksi untuk:',
              },
              footerText:
                'Semua hal lainnya, seperti melihat peringatan di peta, merekam rute, dan mengisi laporan, dapat dilakukan secara offline. Laporan dan rute menunggu di ponsel Anda sampai Anda terhubung kembali.',
              orderList: {
                text1: 'Masuk, membuat area, serta mengunduh peringatan, lapisan, dan peta dasar',
                text2: 'Mengirim laporan, mengunggah rute, dan menjawab undangan tim',
              },
            },
            title: 'Apa yang bekerja secara online dan apa yang bekerja secara offline?',
          },
          {
            content: {
              description: {
                text: `Verdalis Web (${WEB_COMPANION_URL}) adalah pendamping web dari aplikasi ini. Di sana Anda dapat membuat dan mengelola area, templat laporan, tim, dan tugas, serta melihat laporan dan rute yang telah diunggah tim Anda dari Verdalis.`,
              },
            },
            title: 'Apa itu Verdalis Web?',
          },
          {
            content: {
              description: {
                text1:
                  'Anda dapat mengunggah berkas untuk membuat area, lapisan kontekstual, dan peta dasar.',
                text2:
                  'Buat berkas tetap kecil: kami menyarankan batas 1 MB untuk setiap berkas, agar impor berjalan cepat dan peta tetap responsif. Shapefile harus di-zip bersama semua bagiannya, termasuk berkas proyeksinya.',
                text3: 'Verdalis menerima jenis berkas berikut:',
              },
              footerText: `Jika berkas Anda tidak dapat diimpor, periksa apakah berkas itu termasuk salah satu jenis ini, atau kirim surel kepada kami di mailto:${SUPPORT_EMAIL} untuk mendapatkan bantuan.`,
              orderList: {
                text1: 'Berkas GeoJSON (.geojson, .json)',
                text2: 'Berkas TopoJSON (.topojson)',
                text3: 'Berkas KML dan KMZ (.kml, .kmz)',
                text4: 'Shapefile dalam zip (.zip) beserta berkas proyeksinya (.prj)',
                text5: 'Berkas GPX (.gpx)',
                text6: 'Berkas MBTiles (.mbtiles), sebagai peta dasar',
              },
            },
            title: 'Jenis dan ukuran berkas apa saja yang dapat saya unggah?',
          },
          {
            content: {
              description: {
                text1:
                  'Ya. Anda dapat membuat area, mengunduh peringatan, merekam rute, dan mengumpulkan laporan hanya dengan aplikasi ini, serta membagikan data Anda kepada orang lain dalam bundel data.',
                text2:
                  'Verdalis Web menambahkan kerja tim: templat laporan Anda sendiri, tim, tugas, dan satu tempat untuk melihat dan mengekspor setiap laporan dan rute yang diunggah. Anda dapat memulai tanpanya dan menggunakannya nanti dengan akun yang sama.',
              },
            },
            title: 'Dapatkah saya menggunakan Verdalis tanpa Verdalis Web?',
          },
        ],
        title: 'Apa yang Dilakukan Verdalis?',
      },
      help: {
        questions: [
          {
            content: {
              orderListLetters: {
                order1: {
                  text: 'Peringatan saya tidak terunduh.',
                  description:
                    'Periksa apakah Anda terhubung dan mode luring nonaktif di Pengaturan, lalu buka aplikasi lagi agar aplikasi dapat memperbarui area Anda.',
                },
                order2: {
                  text: 'Saya tidak dapat melihat lokasi saya di peta.',
                  description:
                    'Pastikan layanan lokasi aktif dan Verdalis diizinkan menggunakan lokasi Anda. Untuk merekam rute, atur akses ke ‘izinkan sepanjang waktu’.',
                },
                order3: {
                  text: 'Rute saya berhenti merekam.',
                  description:
                    'Periksa pengaturan lokasi dan izin aplikasi, lalu nonaktifkan penghemat baterai untuk Verdalis agar ponsel tidak menghentikannya di latar belakang.',
                },
                order4: {
                  text: 'Laporan saya tidak terkirim.',
                  description:
                    'Laporan yang dikirim tanpa koneksi menunggu di ponsel Anda. Buka lagi laporan itu saat Anda terhubung dan kirim dari layar tinjauannya.',
                },
                order5: {
                  text: 'Sebuah berkas tidak dapat diimpor.',
                  description:
                    'Periksa apakah berkas itu termasuk jenis yang didukung dan berukuran di bawah 10 MB, dan apakah shapefile di-zip bersama berkas proyeksinya.',
                },
                order6: {
                  text: 'Peta kosong atau tidak menampilkan lapisan.',
                  description:
                    'Jadikan area tersedia offline selagi Anda terhubung, dan periksa apakah lapisan sudah diaktifkan di pengaturan lapisan peta.',
                },
                order7: {
                  text: 'Aplikasi lambat atau ruang penyimpanan ponsel saya penuh.',
                  description:
                    'Hapus lapisan, peta dasar, dan area yang tidak lagi Anda perlukan, dan bersihkan berkas yang tidak terpakai dari ponsel Anda.',
                },
                order8: {
                  text: 'Tidak satu pun dari cara ini menyelesaikan masalah saya.',
                  description: `Bagikan data Anda dalam bundel, lalu keluar dan masuk lagi selagi terhubung. Jika masalah masih ada, kirim surel kepada kami di mailto:${SUPPORT_EMAIL}.`,
                },
              },
            },
            title: 'Ada yang tidak berfungsi. Apa yang dapat saya lakukan?',
          },
          {
            content: {
              description: {
                text: `Kami selalu senang mendengar ide Anda. Kirimkan ide Anda melalui surel ke mailto:${SUPPORT_EMAIL} dan beri tahu kami apa yang Anda ingin dilakukan Verdalis serta bagaimana hal itu akan membantu pekerjaan Anda.`,
              },
            },
            title: 'Bagaimana cara saya mengusulkan perbaikan?',
          },
          {
            content: {
              description: {
                text: `Jika Anda memerlukan bantuan terkait Verdalis, kirim surel kepada tim dukungan kami di mailto:${SUPPORT_EMAIL}. Harap sebutkan model ponsel Anda, versi aplikasi, dan apa yang sedang Anda lakukan saat masalah terjadi.`,
              },
            },
            title: 'Bagaimana cara saya mendapatkan dukungan?',
          },
        ],
        title: 'Dukungan & Kontak',
      },
      inTheField: {
        questions: [
          {
            content: {
              description: {
                text1:
                  'Di peta, ketuk sebuah peringatan, atau geser peta hingga titik tengahnya berada di tempat yang ingin Anda laporkan, lalu ketuk tombol laporan. Kemudian pilih templat laporan dan jawab pertanyaannya satu per satu; Anda dapat menambahkan foto dan rekaman suara.',
                text2:
                  'Setelah semua pertanyaan terjawab, tinjau laporan dan kirimkan. Jika Anda tidak terhubung, laporan disimpan sebagai selesai dan Anda dapat mengirimnya nanti dari daftar Laporan. Anda juga dapat menyimpannya untuk nanti sebagai draf.',
              },
            },
            title: 'Bagaimana cara saya menambahkan laporan?',
          },
          {
            content: {
              description: {
                text1:
                  'Ya. Ketuk sebuah peringatan di peta dan pilih Pilih semua peringatan yang terhubung untuk memilih peringatan di sekitarnya, atau ketuk beberapa peringatan satu per satu. Satu laporan lalu mencakup semua peringatan yang dipilih, dan namanya mencatat jenis peringatannya.',
              },
            },
            title: 'Dapatkah saya melaporkan sekelompok peringatan?',
          },
          {
            content: {
              description: {
                text1:
                  'Di peta, ketuk tombol rute untuk memulai pelacakan rute. Verdalis merekam posisi Anda di latar belakang selama Anda berjalan, juga saat layar mati. Untuk menyelesaikan, ketuk tombol itu lagi dan pilih Berhenti dan simpan rute, lalu beri rute itu nama dan tingkat kesulitan.',
              },
            },
            title: 'Bagaimana cara saya merekam rute?',
          },
          {
            content: {
              description: {
                text1:
                  'Selama rute dilacak, Verdalis merekam satu titik setiap kali Anda berpindah 50 meter. Berdiam diri tidak menambah titik, sehingga rute tetap kecil dan baterai lebih hemat.',
              },
            },
            title: 'Seberapa sering rute merekam titik?',
          },
          {
            content: {
              description: {
                text1:
                  'Ya. Di daftar Laporan atau Rute, ketuk Bagikan, pilih itemnya, lalu kirim bundel datanya ke ponsel lain. Penerimanya membuka bundel itu dengan Verdalis untuk mengimpornya.',
                text2:
                  'Laporan juga dapat diekspor sebagai berkas CSV, satu berkas untuk setiap templat laporan, untuk dibuka di aplikasi lembar kerja.',
                text3:
                  'Laporan yang Anda kirim dan rute yang Anda unggah juga tersedia bagi tim Anda di Verdalis Web.',
              },
            },
            title: 'Dapatkah saya membagikan laporan dan rute serta menerima milik orang lain?',
          },
          {
            content: {
              description: {
                text1: `Laporan yang terkirim disimpan di akun Anda. Masuk ke Verdalis Web di ${WEB_COMPANION_URL} untuk melihat, memfilter, dan mengunduhnya.`,
                text2:
                  'Di Verdalis Web, buka peta sebuah area untuk melihat laporannya di tempat laporan itu dibuat, bersama peringatan di area tersebut.',
                text3:
                  'Di aplikasi, peta juga menampilkan laporan Anda sendiri dan laporan yang diimpor; aktifkan di bawah Laporan dalam pengaturan lapisan peta.',
                text4:
                  'Anda juga dapat mengekspor laporan sebagai CSV dari daftar Laporan dan membukanya di aplikasi lembar kerja atau alat peta apa pun yang dapat membaca koordinat.',
              },
            },
            title: 'Bagaimana cara saya mengambil laporan dan melihatnya di peta?',
          },
          {
            content: {
              description: {
                text1: `Laporan yang Anda kirim disimpan di akun Anda dan dapat dilihat oleh Anda serta oleh manajer dan pemantau tim yang berbagi area tersebut. Laporan itu tidak dipublikasikan. Baca selengkapnya dalam syarat dan ketentuan di ${TERMS_URL}.`,
              },
            },
            title: 'Apakah laporan saya dibagikan kepada orang lain atau dijaga kerahasiaannya?',
          },
        ],
        title: 'Menggunakan Verdalis di Lapangan',
      },
      questionCountPlural: '%{count} Pertanyaan',
      questionCountSingular: '1 Pertanyaan',
      sectionHeader: 'Kategori',
      title: 'Pertanyaan Populer',
    },
  },
  importBundle: {
    confirm: {
      buttonTitle: 'Impor Bundel Data',
      title: 'Konfirmasi Impor',
    },
    containingPrefix: 'Mengandung:',
    customBasemaps: {
      title: 'Pilih Data Peta Dasar',
    },
    customItems: {
      title: 'Pilih Item yang Akan Diimpor',
    },
    customLayers: {
      fileImportOptionAll: 'Impor Semua',
      fileImportOptionDescription: 'Pilih data yang ingin Anda impor',
      fileImportOptionSelected: 'Impor Hanya untuk Item yang Dipilih',
      fileImportOptionTitle: 'Opsi Impor',
      title: 'Pilih Data Lapisan Kontekstual',
    },
    emptyImportError:
      'Tidak ada data yang dipilih untuk diimpor. Silakan kembali dan pilih item yang akan diimpor.',
    importingPrefix: 'Mengimpor:',
    incompatibleBundle:
      'Maaf, bundel sebaran ini dibuat dengan versi Verdalis yang berbeda, dan karenanya tidak dapat diimpor.',
    progress: 'Langkah %{current} dari %{total}',
    start: {
      customImport: 'Impor Kustom',
      customImportDescription: 'Pilih item tertentu untuk diimpor',
      importAll: 'Impor Semua Data',
      title: 'Impor Bundel Aplikasi',
    },
    success: 'Bundel Data diimpor',
    successContentsSuffix: 'kini tersedia',
  },
  importLayer: {
    abl: {
      add: 'Tambah Lapisan',
      allLayers: 'Semua Lapisan ABL (%{count})',
      description: 'Lihat Deskripsi',
      downloadSubtitle: 'Data lapisan akan diunduh untuk digunakan secara offline',
      downloadTitle: 'Unduh',
      downloaded: 'Terunduh',
      downloading: 'Mengunduh Lapisan...',
      error:
        'Lapisan tidak dapat diunduh. Periksa kapasitas penyimpanan perangkat dan koneksi internet Anda, lalu coba lagi.',
      noRegions:
        'Tidak ada yang diunduh: lapisan diunduh untuk area dan rute tersimpan Anda, dan Anda belum memilikinya. Buat area atau simpan rute terlebih dahulu, atau pilih Akses Daring Saja.',
      notYetDownloaded: 'Belum diunduh',
      onlineSubtitle: 'Data lapisan hanya akan tersedia saat online',
      onlineTitle: 'Akses Daring Saja',
      title: 'Tambah Lapisan ABL',
    },
  },
  layers: {
    biodiversityIntactness: 'Keutuhan keanekaragaman hayati - 2016',
    biodiversitySignificance: 'Signifikansi keanekaragaman hayati - 2016',
    indonesiaForestArea: 'Kawasan hutan Indonesia',
    landmarks: 'Tanah Adat dan Komunitas',
    logging: 'Konsesi Hutan yang Dikelola',
    managedForests: 'Hutan yang Dikelola',
    mining: 'Pertambangan',
    miningConcessions: 'Konsesi pertambangan',
    oilPalm: 'Kelapa sawit',
    oilPalmConcessions: 'Konsesi kelapa sawit',
    protectedAreas: 'Area Dilindungi',
    rspo: 'Konsesi kelapa sawit RSPO - 2017',
    treeCoverLoss2014: 'Hilangnya Tutupan Pohon (2014)',
    treeCoverLoss2015: 'Hilangnya Tutupan Pohon (2015)',
    treeCoverLoss2016: 'Hilangnya Tutupan Pohon (2016)',
    treeCoverLoss2017: 'Hilangnya Tutupan Pohon (2017)',
    treeCoverLoss2018: 'Hilangnya Tutupan Pohon (2018)',
    treeCoverLoss2019: 'Hilangnya Tutupan Pohon (2019)',
    treeCoverLoss2020: 'Hilangnya Tutupan Pohon (2020)',
    treeCoverLoss2021: 'Hilangnya Tutupan Pohon (2021)',
    wdpa: 'Area Dilindungi (Ubin Vektor)',
    woodFiber: 'Serat kayu',
    woodFiberConcessions: 'Konsesi serat kayu menurut jenis - 2019',
  },
  locationPermissions: {
    enablePermissions: 'Aktifkan Izin',
    subTitle: 'Untuk melihat lokasi Anda di peta',
    title: 'Aktifkan Izin Lokasi',
    bullet1:
      'Biarkan lokasi akurat tetap ‘aktif’ agar posisi Anda tetap tepat. Atur akses ke ‘izinkan saat aplikasi digunakan’.',
    bullet2:
      'Data lokasi latar belakang dikumpulkan agar peta dan pelacakan rute tetap berjalan bahkan saat aplikasi ditutup atau tidak digunakan.',
    bullet3:
      'Jika Anda ingin mengubah keputusan, preferensi ini dapat diubah di pengaturan aplikasi. Menolak izin ini akan membatasi pengalaman Anda menggunakan aplikasi.',
    bullet4_10: 'Untuk mengaktifkan lokasi latar belakang, pilih ‘izinkan sepanjang waktu’',
    bullet4_11:
      'Untuk mengaktifkan lokasi latar belakang, buka pengaturan izin aplikasi, lalu untuk izin lokasi, pilih ‘izinkan sepanjang waktu’',
  },
  login: {
    emailLogin: {
      emailAddress: 'Alamat Surel',
      enterYourEmail: 'Masukkan Surel Anda',
      enterYourPassword: 'Masukkan Kata Sandi Anda',
      forgotYourPassword: 'Lupa Kata Sandi Anda?',
      hidePassword: 'Sembunyikan kata sandi',
      login: 'Masuk',
      loginError: 'Eror saat masuk',
      loginWithEmail: 'Masuk dengan Surel',
      password: 'Kata Sandi',
      showPassword: 'Tampilkan kata sandi',
    },
    appleTitle: 'Masuk dengan Apple',
    emailTitle: 'Masuk dengan Surel',
    facebookTitle: 'Facebook',
    failed: 'Terjadi eror saat masuk/keluar',
    googleTitle: 'Google',
    introductionText: 'Masuk menggunakan akun MyABL',
    mustBeOnline: 'Anda harus online untuk masuk',
    signUp: 'Daftar',
    twitterTitle: 'Twitter',
  },
  map: {
    createdDate: 'Dibuat %{date}',
    currentLocation: 'Lokasi Saat Ini: %{location}',
    destination: 'Destinasi: %{destination}',
    distance: 'Jarak: %{distance}',
    gladAlert: 'Peringatan GLAD',
    issuedDate: 'Terbit %{date}',
    dateRangeLong: '%{minDate} - %{maxDate}',
    dateRangeShort: '%{minDays} - %{maxDays} hari yang lalu',
    reported: 'Dilaporkan',
    viirsAlert: 'Peringatan VIIRS',
    layerSettings: {
      alertSettings: {
        alert: 'Peringatan',
        all: 'Semua Peringatan',
        deforestation: 'Deforestasi',
        fires: 'Kebakaran',
        wur_radd_alerts: 'RADD',
        glad: 'GLAD',
        glad_sentinel_2: 'GLAD-S2',
        umd_as_it_happens: 'GLAD',
        manyDays: '%{count} hari',
        manyMonths: '%{count} bulan',
        manyWeeks: '%{count} minggu',
        noAlerts: 'Tidak Ada Peringatan',
        oneDay: '%{count} hari',
        oneMonth: '%{count} bulan',
        oneWeek: '%{count} minggu',
        reportedOn: 'Dilaporkan Pada',
        showingManyDays: 'Hingga 5.000 peringatan dari %{count} hari terakhir',
        showingManyMonths: 'Hingga 5.000 peringatan dari %{count} bulan terakhir',
        showingManyWeeks: 'Hingga 5.000 peringatan dari %{count} pekan terakhir',
        showingOneDay: 'Hingga 5.000 peringatan dari hari kemarin',
        showingOneMonth: 'Hingga 5.000 peringatan dari bulan lalu',
        showingOneWeek: 'Hingga 5.000 peringatan dari pekan lalu',
        timeFrame: 'Jangka Waktu',
        timeFrameDescDays: 'Pilih jumlah hari',
        timeFrameDescMonths: 'Pilih jumlah bulan',
        timeFrameDescMultiple: 'Pilih jangka waktu',
        timeFrameDescWeeks: 'Pilih jumlah minggu',
        viirs: 'VIIRS',
        umd_as_it_happensDescription: 'Mingguan, 30m, tropis, UMD/GLAD',
        glad_sentinel_2Description: 'Setiap 5 hari, 10m, Amazon Basin, UMD/GLAD',
        wur_radd_alertsDescription: 'Setiap 6-12 hari, 10m, negara tertentu, WUR',
      },
      alerts: 'Sistem Peringatan',
      basemap: 'Peta Dasar',
      basemapSettings: {
        showingBasemap: 'Peta Dasar: %{basemap}',
      },
      basemaps: 'Peta Dasar',
      contextualLayers: 'Lapisan Kontekstual',
      contextualLayersSettings: {
        showingManyContextualLayers: '%{count} Lapisan Kontekstual',
        showingOneContextualLayer: '%{count} Lapisan Kontekstual',
      },
      customBasemaps: 'Peta Dasar Kustom',
      customLayers: 'Lapisan Kustom',
      ablBasemaps: 'Peta Dasar ABL',
      ablLayers: 'Lapisan ABL',
      importedReports: 'Laporan Terimpor',
      importedRoutes: 'Rute Terimpor',
      layersHeading: 'Lapisan',
      manageBasemaps: 'Kelola Peta Dasar',
      manageContextualLayers: 'Kelola Lapisan Kontekstual',
      manageReports: 'Kelola Laporan',
      manageRoutes: 'Kelola Rute',
      myReports: 'Laporan Saya',
      myRoutes: 'Rute Saya',
      onlyAvailableOnline: 'Hanya Tersedia Secara Online',
      report: 'Lapor',
      reportSettings: {
        showingAllReports: 'Semua Laporan',
        showingImportedReports: 'Laporan Terimpor',
        showingMyReports: 'Laporan Saya',
        showingNoReports: 'Tidak Ada Laporan',
      },
      reports: 'Laporan',
      routeSettings: {
        showingAllRoutes: 'Semua Rute',
        showingManyRoutes: '%{count} Rute',
        showingOneRoute: '%{count} Rute',
      },
      routes: 'Rute',
      showing: 'Menampilkan: %{description}',
    },
    reportsAndRoutes: {
      body: 'Rute dan Laporan juga dapat dibuat dengan mengetuk peringatan mana pun di peta',
      title: 'Laporan dan Rute',
    },
    reportsTooltip: {
      body: 'Rute dan Laporan dapat dibuat dengan menjatuhkan pin',
      title: 'Laporan dan Rute',
    },
    settingsTooltip: {
      body: 'Tampilkan lapisan dan data yang relevan bagi Anda',
      title: 'Sesuaikan Tampilan Peta',
    },
    selectedItems: {
      alertSubtitle: '%{alerts} • %{date}',
      alertCount: '%{count} %{type}',
      allHighConfidenceAlerts: 'Peringatan kepastian tinggi',
      highConfidenceAlert: 'Peringatan kepastian tinggi',
      location: 'Lokasi: %{lat}, %{long}',
      manyAlerts: '%{count} Peringatan',
      manyReports: '%{count} Laporan',
      multipleItems: 'Beberapa Item',
      oneAlert: '1 Peringatan',
      oneReport: '1 Laporan',
      selectAll: 'Pilih semua peringatan yang terhubung',
      someHighConfidenceAlerts: 'Sebagian peringatan kepastian tinggi',
      alertCategories: {
        deforestation: 'Peringatan Deforestasi',
        deforestation_plural: 'Peringatan Deforestasi',
        deforestationfires_plural: 'Peringatan Deforestasi dan Kebakaran',
        fires: 'Peringatan Kebakaran',
        fires_plural: 'Peringatan Kebakaran',
      },
      alertType: {
        umd_as_it_happens: 'GLAD',
        wur_radd_alerts: 'RADD',
        glad_sentinel_2: 'GLAD-S2',
        viirs: 'VIIRS',
      },
    },
  },
  partners: {
    description:
      'Verdalis dibuat dengan kolaborasi antara Program Arbolis dari Halvern, Quellora, dan Pellmoor.',
    listOfPartners: 'Lihat semua mitra Arbolis.',
  },
  report: {
    addPicture: 'Tambah Gambar',
    answers: 'Jawaban',
    choosePicture: 'Silakan ambil atau pilih gambar',
    completed: 'Selesai (tidak disinkronkan ke VD Web)',
    custom: 'Laporan Kustom',
    datePlaceholder: 'Pilih tanggal',
    delete: 'Hapus laporan ini',
    drafts: 'Draf',
    empty: {
      action: 'Pertanyaan Populer Aplikasi',
      body: 'Laporan yang Anda buat dan laporan yang diimpor akan muncul di sini',
      title: 'Tidak Ada Laporan',
    },
    emptyPicture: 'Kosong',
    export: {
      description: 'Bagaimana Anda ingin mengekspor laporan ini?',
      manyReports: '%{count} Laporan',
      navBarButtonText: 'Ekspor',
      noneSelected: 'Tidak ada laporan yang dipilih',
      oneReport: '%{count} Laporan',
      option: {
        asCSV: 'Ekspor sebagai CSV...',
        asSharingBundle: 'Ekspor sebagai bundel sebaran...',
      },
      reportSizeAction: 'Ekspor Laporan (%{bundleSize})',
      successful: 'Ekspor laporan berhasil!',
      title: 'Ekspor laporan',
    },
    deleteModal: {
      title: 'Hapus Laporan',
      description: 'Yakin ingin menghapus laporan ini?',
      cancel: 'Batal',
      approve: 'Hapus',
    },
    alertType: {
      wur_radd_alerts: 'RADD',
      glad_sentinel_2: 'GLAD-S2',
      umd_as_it_happens: 'GLAD',
      viirs: 'VIIRS',
    },
    deforestation: 'Deforestasi (%{alertTypes})',
    fires: 'Laporan Kebakaran',
    deforestationAndFires: 'Laporan Deforestasi (%{alertTypes}) dan Kebakaran',
    here: 'Laporkan di sini',
    imported: 'Terimpor',
    input: 'Silakan jawab pertanyaannya',
    inputRadio: 'Pilih satu opsi untuk melanjutkan',
    inputSelect: 'Pilih setidaknya satu opsi untuk melanjutkan',
    inputText: 'Silakan tulis sesuatu',
    metadata: 'Metadata',
    noGpsPosition: 'Sinyal GPS tidak tersedia saat pelaporan',
    pictures: 'Gambar',
    review: 'Tinjau laporan',
    saveLaterDescription: 'Laporan akan muncul sebagai draf di bagian laporan',
    saveLaterTitle: 'Simpan untuk nanti',
    selected: 'Laporan dipilih',
    share: 'Bagikan Laporan',
    title: 'Lapor',
    toReport: 'Laporkan',
    upload: 'Unggah',
    uploaded: 'Selesai (Disinkronkan ke VD Web)',
    choose: {
      title: 'Pilih Templat',
      subtitle: 'Untuk membuat laporan, pilih salah satu templat berikut:',
    },
    fileTooSizeErrorTitle: 'Gambar Terlalu Besar',
    fileTooSizeErrorMessage: 'File gambar ini terlalu besar. Silakan pilih file yang lebih kecil.',
    voice: {
      idleTitle: 'Ketuk untuk mulai merekam',
      idleSubtitle: 'Record a voice note of what you see',
      recording: 'Merekam',
      paused: 'Dijeda',
      recordingEmptyState: 'Silakan buat atau pilih rekaman',
      chooseRecordingTitle: 'Pilih rekaman',
      chooseRecordingSubtitle: 'Pilih cara yang ingin Anda gunakan untuk menambahkan rekaman',
      uploadRecording: 'Unggah rekaman',
      startRecording: 'Mulai merekam',
      enterDescriptionHint: 'Masukkan deskripsi',
    },
  },
  routes: {
    backgroundErrorDialogMessage:
      'Silakan periksa pengaturan lokasi dan izin aplikasi Anda untuk melanjutkan pelacakan rute.',
    backgroundErrorDialogTitle: 'Pelacakan rute dijeda',
    confirmDeleteMessage: 'Anda yakin ingin menghapus rute ini?',
    confirmDeleteTitle: 'Hapus rute',
    delete: 'Hapus Rute',
    difficulty: 'Tingkat Kesulitan',
    difficultyLevels: {
      easy: 'Mudah',
      hard: 'Sulit',
      medium: 'Sedang',
    },
    distance: 'Jarak',
    duration: 'Waktu Tempuh',
    empty: {
      action: 'TJU Aplikasi',
      body: 'Rute yang Anda rekam dan rute yang diimpor akan muncul di sini',
      title: 'Tidak Ada Rute',
    },
    export: {
      manyRoutes: '%{count} Rute',
      oneRoute: '%{count} Rute',
    },
    importedRoutes: 'Rute Terimpor',
    insufficientPermissionsDialogMessage:
      'Kami memerlukan izin lokasi latar belakang untuk dapat melacak rute Anda.',
    insufficientPermissionsDialogOpenAppSettings: 'Periksa izin',
    insufficientPermissionsDialogOpenDeviceSettings: 'Periksa pengaturan lokasi',
    insufficientPermissionsDialogTitle: 'Tidak dapat melacak rute',
    location: 'Lokasi',
    locationEnd: 'Akhir:',
    locationStart: 'Awal:',
    myRoutes: 'Rute Saya',
    notification: {
      message: 'Verdalis sedang merekam rute yang Anda ambil menuju destinasi Anda',
      title: 'Rute sedang dilacak',
    },
    resumeTrackingDialogMessage: 'Anda memiliki rute yang belum selesai. Apakah Anda ingin melanjutkannya?',
    resumeTrackingDialogNegativeButton: 'Hapus rute',
    resumeTrackingDialogPositiveButton: 'Lanjutkan rute',
    resumeTrackingDialogTitle: 'Lanjutkan pelacakan rute',
    save: 'Simpan Rute',
    stopRouteTrackingPanelContinueOption: 'Lanjutkan pelacakan rute',
    stopRouteTrackingPanelDeleteOption: 'Berhenti dan hapus rute',
    stopRouteTrackingPanelSaveOption: 'Berhenti dan simpan rute',
    stopRouteTrackingPanelTitle: 'Hentikan Pelacakan Rute',
    viewOnMap: 'Lihat Rute di Peta',
    sync: {
      buttonTitle: 'Sinkronkan ke web',
      buttonProgress: 'Sinkronisasi...',
      buttonActive: 'Sinkronkan yang dipilih',
      successNotif: 'Rute berhasil diunggah',
      failNotif: 'Rute gagal diunggah',
      uploaded: 'Sudah diunggah ke web',
      notUploaded: 'Belum diunggah ke web',
    },
  },
  settings: {
    aboutApp: 'Tentang aplikasi ini',
    aboutContactUs: 'Hubungi Kami',
    aboutFAQ: 'Pertanyaan Populer',
    aboutPartners: 'Mitra',
    aboutTerms: 'Syarat dan Ketentuan',
    accountLabel: 'Akun',
    basemaps: 'Peta Dasar',
    completeYourProfileOn: 'Selesaikan profil Anda di',
    viewYourProfileOn: 'Lihat profil Anda di',
    myAbl: 'ABL-ku',
    contextualLayers: 'Lapisan Kontekstual',
    coordinatesDecimal: 'Desimal',
    coordinatesDegrees: 'Derajat',
    coordinatesDescription: 'Pilih format yang ingin Anda tampilkan',
    coordinatesFormat: 'Format Koordinat',
    coordinatesUtm: 'UTM',
    logOut: 'Keluar',
    moreInfo: 'Info Selengkapnya',
    offlineMode: 'Mode Luring',
    offlineModeDescription:
      'Gunakan mode luring agar Verdalis mobile tidak menyinkronkan data ke Verdalis web. Ini berguna saat Anda ingin menghemat baterai dan membatasi transfer data.',
    shareData: 'Bagikan Semua Data Aplikasi',
    openBundle: 'Buka bundel sebaran',
    title: 'Pengaturan',
    unsafeLogout: 'Sebagian data mungkin hilang',
    unsavedDataLost:
      'Sebagian data belum disinkronkan ke akun Anda dan mungkin hilang jika Anda keluar.\nIni termasuk beberapa jenis area dan laporan serta semua rute, peta dasar, dan lapisan kontekstual.\nUntuk info selengkapnya dan langkah-langkah untuk mengakses data ini lagi, silakan lihat halaman Pertanyaan Populer kami tentang hal ini.',
    yourRoutes: 'Rute Anda',
    deleteAcount: 'Hapus Akun Anda',
  },
  setupCountry: {
    firstInstruction: 'Pertama, pilih negara yang Anda minati',
    secondWelcomeText: 'Silakan pilih area',
    tooltip: {
      body: 'Tambahkan area yang ingin Anda terima peringatannya',
      title: 'Mulai',
    },
    welcomeText: 'Halo',
  },
  setupDrawAreas: {
    invalidShape: 'Bentuk tidak valid',
    invalidSize: 'Silakan gambar area yang lebih kecil',
    tapInstruction: 'Klik peta untuk menggambar area',
  },
  setupOverview: {
    areaName: 'Nama daerah',
    placeholder: 'Masukkan nama',
  },
  sharing: {
    inProgress: 'Membagikan %{type}...',
    multiple: 'Bagikan %{type} (%{bundleSize})',
    noneSelected: 'Tidak Ada %{type} yang Dipilih',
    one: 'Bagikan %{type} (%{bundleSize})',
    title: 'Bagikan %{type}',
    type: {
      alert: 'Peringatan',
      alerts: 'Sistem Peringatan',
      area: 'Area',
      areas: 'Area-area',
      basemaps: 'Peta Dasar',
      contextualLayers: 'Lapisan Kontekstual',
      customBasemap: 'Peta Dasar Kustom',
      customBasemaps: 'Peta Dasar Kustom',
      customLayer: 'Lapisan Kontekstual Kustom',
      customLayers: 'Lapisan Kontekstual Kustom',
      ablLayer: 'Lapisan Kontekstual Arbolis',
      ablLayers: 'Lapisan Kontekstual Arbolis',
      layers: 'Lapisan',
      report: 'Lapor',
      reports: 'Laporan',
      route: 'Rute',
      routes: 'Rute',
    },
  },
  sync: {
    alertsUpdated: 'Area Anda sudah diperbarui',
    error: 'Eror sinkronisasi',
    errorCreatingArea: 'Ada kesalahan saat membuat wilayah Anda',
    errorDesc: 'Terjadi sesuatu yang salah',
    failed: {
      title: 'Terjadi eror saat menyinkronkan peringatan',
      outOfSpaceMessage:
        'Agar peringatan tersedia secara offline, Anda harus menghapus beberapa berkas yang tidak terpakai dari ponsel Anda',
    },
    gettingLatestAlerts: 'Mengambil peringatan terbaru',
    reportUploadRollback: 'Laporan gagal diunggah',
    reportUploaded: 'Laporan terkirim',
    subtitle: {
      offline: 'Anda memerlukan koneksi internet untuk memperbarui data Anda',
      updated: 'Kami siap berangkat!',
      updating: 'Kami mempersiapkan ponsel Anda untuk lapangan',
    },
    title: {
      offline: 'Anda sedang offline',
      updated: 'Unduhan Selesai!',
      updating: 'Mengunduh data...',
    },
    tryAgain: 'Coba lagi',
    complete: 'Sinkronisasi selesai',
  },
  termsAndConditions: {
    agreeText: 'Dengan menggunakan aplikasi ini, Anda setuju dengan',
    linkText: 'kondisi dan persyaratan',
  },
  welcome: {
    deforestationAlerts: {
      body: 'Lihat peringatan deforestasi GLAD dan peringatan kebakaran VIIRS untuk lokasi di seluruh dunia',
      title: 'Lihat Peringatan Deforestasi',
    },
    layers: {
      body: 'Tampilkan lapisan kustom atau peta dasar untuk pemantauan yang lebih efektif',
      title: 'Sesuaikan Lapisan Peta',
    },
    reports: {
      body: 'Laporkan temuan Anda di lapangan melalui teks dan rekaman suara',
      title: 'Buat Laporan',
    },
    routes: {
      body: 'Navigasi yang lebih mudah ke area peringatan yang akan diselidiki',
      title: 'Rekam Rute',
    },
    share: {
      body: 'Bagikan area, rute, lapisan, dan lainnya untuk koordinasi tim yang lebih baik',
      title: 'Bagikan Konten',
    },
    title: 'Selamat datang di Verdalis',
  },
  whatsNew: {
    improvedAreaCreation: {
      body: 'Gambar area, unggah shapefile, dan tambahkan bundel data',
      title: 'Pembuatan Area yang Lebih Baik',
    },
    joinTeams: {
      body: 'Terima undangan untuk memasuki tim pada aplikasi Verdalis',
      title: 'Masuki Tim',
    },
    teamOverview: {
      body: 'Lihat ikhtisar tim, termasuk area, pemantau, dan manajer terkait',
      title: 'Lihat Ikhtisar Tim',
    },
    title: 'Baru di Versi Ini',
  },
  update: {
    title: 'Pembaruan Baru Tersedia',
    subtitle: 'Perbarui aplikasi Anda untuk menggunakan fitur baru',
  },
  createAnArea: {
    title: 'Buat Area',
    subtitle: 'Untuk membuat area, pilih salah satu opsi berikut:',
    sections: {
      drawArea: 'Gambar Area Baru',
      uploadShapefile: 'Unggah Shapefile',
      importBundle: 'Impor dari Bundel Data Verdalis',
    },
    invalidShapefile: 'Eror saat mengunggah shapefile. Harap coba shapefile lainnya.',
    invalidBundle: 'Eror saat mengimpor ABL Bundle.',
  },
  offline: {
    bannerTitleOnline: 'Moda Daring',
    bannerTitleOffline: 'Mode Luring',
    modalTitle: 'Anda Berada dalam Mode Luring',
    modalSubtitle:
      'Gunakan mode luring untuk melihat konten yang telah Anda unduh di perangkat tanpa koneksi internet.',
    buttonTitle: 'Kembali ke Mode Daring',
    doneButton: 'Selesai',
  },
};

/**
 * The default export is the same object as the named translationId, not a copy, so both import
 * styles share one table. const fixes only the binding and nothing here freezes the object, so a
 * string changed at run time through one import would show through the other as well.
 */
export default translationId;

// Malagasy: every key of the English table, in its order and nesting. The user is addressed with
// "ianao" and "-nao". Nouns keep one form for one and many, so most counted pairs read alike and
// the sharing types tell one from many with "(tokana)" and "(maro)". A few technical words stay
// in English or French, as the Malagasy app has always shown them.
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
 * The tests compare this table with English path by path, so a key such as "deleteAcount" keeps
 * its spelling and a new text has to be added to both. Placeholders like %{count} may move within
 * a sentence, but their names stay untranslated and each is used as often as in English. Addresses
 * come from the shared constants, which is why those texts are template literals; in an ordinary
 * quoted string the constant's name would show instead. FAQ questions are matched by position, so
 * their order is fixed too.
 */
export const translationMg: TranslationTable = {
  alerts: {
    locationDisabled: 'Tsy mandeha ny fahitana toerana',
  },
  areaDetail: {
    confirmDeleteWithRoutesMessage:
      'Raha fafanao ity faritra ity dia tsy ho azonao idirana intsony ireo Làlana naleha voatahiry ao aminy. Hofafana ve?',
    confirmDeleteWithRoutesTitle: 'Hamafa faritra misy Làlana naleha',
    delete: 'Fafao ity faritra ity',
  },
  areas: {
    empty: {
      action: 'Fanontaniana momba ny App Matetika Mipetraka',
      body: 'Tsindrio ny kisary ‘+’ mba hanamboarana faritra iray tianao hahitana fanairana. Afaka mampiditra faritra ihany koa ianao.',
      title: 'Tsy misy Faritra Arahi-maso',
    },
    export: {
      manyAreas: '%{count} Faritra',
      oneArea: '%{count} Faritra',
    },
    importedAreas: 'Faritra Nampidirina Nankao',
    myAreas: 'Ny Faritro',
    teamAreas: 'Faritry ny Ekipa',
    teamArea: "Faritra an'ny ekipa",
    title: 'Faritra',
    tooltip: {
      body: "Jereo ny fanairana sy ny tongoan'ny sarintany na tsy misy aterineto aza",
      title: 'Ataovy azo jerena na tsy misy aterineto ny Faritra',
    },
  },
  assignments: {
    titles: {
      assignments: 'Ireo asa notendrena atao (%{count})',
      assignments_nocount: 'Asa notendrena atao',
      assignmentDetails: 'Asa notendrena atao %{name}',
    },
    empty: {
      title: 'Tsy misy Asa notendrena atao',
      subtitle: 'Hiseho eto avokoa ireo asa rehetra notendrena ho anao',
      action: 'Fanontaniana momba ny App Matetika Mipetraka',
    },
    labels: {
      high: 'Ilaina maika be',
      normal: 'Ilaina tsy dia maika loatra',
      onhold: 'Naato',
    },
    details: {
      details: 'Antsipiriany',
      monitors: 'Mpanaramaso',
      notes: 'Fanamarihana',
      status: 'Sata',
      markOnHold: 'Mariho ho naato',
      startAssignment: 'Hanomboka ilay asa notendrena atao',
    },
    statusTitles: {
      open: 'Tsy feno',
      onHold: 'Naato',
      completed: 'Vita',
    },
  },
  teams: {
    sectionTitles: {
      invites: 'Fanasana ekipa',
      joined: 'Ekipa nidirako',
      managed: 'Ekipa tantanako',
    },
    teamCards: {
      areas: 'Faritra ',
    },
    titles: {
      teamOverviewTitle: 'Ireo ekipa',
      teamDetailsTitle: "Antsipirian'ny ekipa",
    },
    teamDetails: {
      teamNameLabel: 'Anarana',
      teamAreasLabel: 'Faritra (maro)',
      teamMonitorsLabel: 'Mpanaramaso',
      teamManagersLabel: 'Mpitantana',
      buttonJoinTeam: "Hiditra ao amin'ny ekipa",
      buttonDontJoinTeam: 'Tsy hiditra',
      buttonLeaveTeam: "Hiala amin'ny ekipa",
      leaveConfirmationTitle: "Hiala amin'ny ekipa",
      leaveConfirmation: "Tena azonao antoka ve fa te hiala amin'ity ekipa ity ianao?",
      joinConfirmationTitle: "Hiditra ao amin'ny ekipa",
      joinConfirmation: "Tena azonao antoka ve fa te hiditra ao amin'ity ekipa ity ianao?",
      declineConfirmationtitle: 'Handà ny fanasana',
      declineConfirmation: 'Tena azonao antoka ve fa te handà ity fanasana ity ianao?',
    },
    notifications: {
      acceptSuccess: "Tafiditra tamin'ny ekipa iray ianao",
      leaveSuccess: "Niala tamin'ny ekipa iray ianao",
      declineSuccess: 'Nolavina ny fanasana',
      newInviteTitle_one: 'Nahazo fanasana 1 hiditra ekipa ianao',
      newInviteTitle_other: "Manana fanasana %{count} hiditra amin'ny ekipa ianao",
      newInviteSubtitle: "Tsindrio raha hijery ny antsipirian'ny ekipa",
    },
    empty: {
      action: 'Fanontaniana momba ny App Matetika Mipetraka',
      subtitle: 'Hiseho eto ireo ekipa nanasana anao, nidiranao ary tantananao.',
      title: 'Tsy misy ekipa',
    },
  },
  deleteAccount: {
    title: 'Foano ny kaontinao',
    heading: "Vakio azafady alohan'ny hanohizana",
    body1: "Ampiasaina amin'ny rindrambaiko maro an'ny Halvern (HVN) ny kaonty Verdalis-nao. Anisan'izany:",
    bullet1: 'Verdalis\nArbolis (ABL)\nDataspire\nCanopy Atlas\nRiverline',
    body2:
      "Raha foananao ny kaontinao dia tsy ho afaka hiditra amin'ireo rindrambaiko ireo intsony amin'ity kaonty ity ianao ary tsy maintsy hisoratra anarana indray raha te hampiasa azy ireo.\n\nHofafana tanteraka ny votoaty rehetra mifandray amin'ny kaontinao, amin'ireo rindrambaiko rehetra ireo. Anisan'izany:",
    bullet2:
      'Faritra mahaliana\nTatitra\nLàlana naleha\nTongoa Mifanaraka amin’ny Zava-misy\nFamandrihana\nAndian-tahirin-kevitra\nFitaovana kely (widgets)',
    footer: `Raha hahita ny lisitra feno ny karazana votoaty dia tsidiho ny ${DATA_API_DOCS_URL}.`,
    footerLinkText: 'Tahirin-kevitra momba ny Dataspire API',
    deleteButton: 'Foano ny kaontinao',
    confirmationTitle: 'Tena azonao antoka ve?',
    confirmationBody:
      "Tsy azo averina intsony ity hetsika ity. Hofafana tanteraka ny kaonty Verdalis-nao sy ny votoaty rehetra mifandray aminy amin'ireo vokatra HVN rehetra efa nampiasainao.",
    confirmationNegative: 'Hanafoana',
    confirmationPositive: 'Foano ny kaontinao',
    scheduleDeletionTitle: 'Voalahatra hofafana ny kaontinao',
    ok: 'OK',
    adminErrorMessage: `Ianao no mpitantana ekipa iray na maromaro. Fafao ireo ekipa ireo na tendreo ho mpitantana azy ireo ny mpampiasa hafa ao amin'ny Tranonkala Verdalis (${WEB_COMPANION_URL}), avy eo mandrindrà ity fitaovana ity ary miverena eto hamafa ny kaontinao.`,
    failedMessage: 'Tsy nahomby ny famafana ny kaontinao.',
    openLink: 'Hanokatra ny tranonkala Verdalis',
  },
  basemaps: {
    delete: {
      messageABLContent:
        "Rehefa misy connection irery ihany no ahitana ny Angona amin'ity Sarintany Fototra ity. Te hanohy ve ianao?",
      messageCustomContent:
        'Azo ampidirina indray ity Sarintany fototra Mifanaraka amin’izay Ilaina ity raha ilaina. Te hanohy ve ianao?',
      title: "Hamafa ny angon'ny Sarintany fototra?",
      titleCustom: 'Hamafa ny Sarintany fototra Mifanaraka amin’izay Ilaina?',
    },
    edit: 'Hanova',
    empty: {
      action: 'Fanontaniana momba ny App Matetika Mipetraka',
      body: 'Tsindrio ny kisary ‘+’ mba hanamboarana sarintany fototra mifanaraka amin’izay ilaina',
      title: 'Tsy misy Sarintany fototra Mifanaraka amin’izay Ilaina',
    },
    export: {
      many: '%{count} Sarintany fototra',
      manyAction: 'Hizara sarintany fototra %{count}...',
      navBarButtonText: 'Hamoaka',
      noneSelected: 'Tsy misy sarintany fototra voafidy',
      one: 'Sarintany Fototra %{count}',
      oneAction: 'Hizara sarintany fototra %{count}...',
      successful: 'Tafavoaka soa aman-tsara ny sarintany fototra!',
    },
    abl: 'Sarintany fototra tsotra',
    import: {
      cannotContainVectorTiles: '* ny raki-takila dia tsy maintsy misy singa "raster" na "pixels" ihany',
      choose: 'Mifidiana karazana sarintany fototra',
      chooseAnother: 'Mifidiana hafa',
      custom: 'Sarintany fototra Mifanaraka amin’izay Ilaina',
      error:
        "Tsy nahomby ny fampidirana ny sarintany fototra. Hamarino fa ny karazana raki-takila marina no nofidinao ary mifanaraka amin'ny fepetra ny votoatin'ilay raki-takila, dia andramo indray.",
      faq: 'Fanontaniana Matetika Mipetraka momba ny Sarintany fototra Mifanaraka amin’izay Ilaina',
      fileContainsVectorTiles: 'dia misy singa vektora ka tsy azo ampiasaina.',
      fileSizeTooLarge: 'Lehibe loatra ny raki-takila',
      fileSizeTooLargeDesc: "Andramo amin'ny raki-takila latsaky ny 10MB azafady",
      fileTypeNotSupported: 'Tsy azo ampiasaina ity karazana raki-takila ity',
      fileTypeNotSupportedDesc: "dia karazana raki-takila tsy azo ampiasaina ho an'ny sarintany fototra.",
      save: 'Hampiditra Sarintany fototra',
      supportedFileTypesInclude: "Anisan'ireo karazana raki-takila azo ampiasaina:",
      title: "Anaran'ny Sarintany fototra",
      uniqueNameError:
        "Efa nomenao an'io anarana io ny sarintany fototra iray. Mifidiana anarana hafa na fafao ilay sarintany fototra efa misy.",
      vectorTilesNotSupported: 'Misy tongoa "Vecteur" ao amin’ny raki-takila',
    },
    imported: 'Sarintany fototra Mifanaraka amin’izay Ilaina',
    names: {
      dark: 'Maizina',
      default: 'Tsotra',
      satellite: 'Zanabolana',
    },
    rename: {
      message: 'Ampidiro ny anarana vaovao',
      title: "Hanova ny anaran'ny Sarintany fototra",
    },
    share: 'Hizara',
    title: 'Hitantana Sarintany Fototra',
  },
  chooseImage: {
    cancel: 'Hanafoana',
    chooseFromLibrary: "Hifidy ao amin'ny tahiry sary",
    takePhoto: 'Haka sary',
    title: 'Mifidiana sary iray',
    subtitle: 'Fidio ny fomba tianao hampidirana ilay sary',
  },
  commonText: {
    alert: 'Fanairana',
    appName: 'Verdalis',
    back: 'Hiverina',
    area: 'Faritra (toerana)',
    boundaries: 'Faritra (fetrany)',
    calculating: 'Eo am-panisana',
    cancel: 'Hanafoana',
    clear: 'Hamafa',
    confirm: 'Hanamafy',
    connectionRequired: "Mila fifandraisana amin'ny aterineto ianao vao afaka mamita ity hetsika ity",
    connectionRequiredTitle: 'Tsy misy connection',
    continue: 'Hanohy',
    skip: 'Handingana',
    crashFeedback: 'Nisy zavatra tsy nety. Miezaka manamboatra izany haingana araka izay tratra izahay.',
    date: 'Daty',
    deselectAll: 'Hanala ny safidy rehetra',
    done: 'Vita',
    error: 'Fahadisoana',
    fileName: "Anaran'ny raki-takila",
    fileSizes: {
      bytes: '%{size} bytes',
      gigaBytes: '%{size} GB',
      kiloBytes: '%{size} kB',
      megaBytes: '%{size} MB',
      teraBytes: '%{size} TB',
    },
    finish: 'Hamarana',
    kilometers: 'km',
    kmAway: 'km miala eto',
    language: 'Fiteny',
    loading: 'Eo am-pakana',
    meters: 'm',
    metersAway: 'm miala eto',
    name: 'Anarana',
    next: 'Manaraka',
    noImage: 'Tsy misy sary',
    offlineModeIsOn: 'Tsy mampiasa aterineto ianao izao',
    ok: 'OK',
    oops: 'Oups!',
    reportedPosition: "Toerana voalaza tao amin'ny tatitra",
    retry: 'Andramo indray',
    saving: 'Eo am-pitahirizana',
    selectAll: 'Hifidy ny rehetra',
    send: 'Handefa',
    settings: 'Lazaova',
    setup: 'Hanamboatra',
    userPosition: "Toeran'ny mpampiasa",
    syncingNotice:
      'Eo am-pandrindrana angona ny app. Afaka manohy ny asanao ianao rehefa vita ny fandrindrana!',
  },
  contactUs: {
    description: `Fanontaniana sa Fanehoan-kevitra? Mandefasa mailaka any amin'ny mailto:${SUPPORT_EMAIL}`,
  },
  contextualLayers: {
    delete: {
      messageABLContent:
        "Rehefa misy connection irery ihany no ahitana ny Angona amin'ity Tongoa Mifanaraka amin’ny Zava-misy ity. Te hanohy ve ianao?",
      messageABLImportedContent:
        "Azo alaina indray ny angon'ny Tongoa Mifanaraka amin’ny Zava-misy rehefa mifandray amin'ny aterineto. Te hanohy ny famafana ve ianao?",
      messageCustomContent:
        'Azo ampidirina indray ity Tongoa Mifanaraka amin’ny Zava-misy ity raha ilaina. Te hanohy ve ianao?',
      title: "Hamafa ny angon'ny Tongoa Mifanaraka amin’ny Zava-misy?",
      titleCustom: 'Hamafa ny Tongoa Mifanaraka amin’ny Zava-misy sy amin’izay Ilaina?',
    },
    edit: 'Hanova',
    empty: {
      action: 'Fanontaniana momba ny App Matetika Mipetraka',
      body: 'Hiseho eto ireo Tongoa araka ny Zava-misy ampidirinao',
      title: 'Tsy misy Tongoa araka ny Zava-misy',
    },
    export: {
      many: 'Tongoa %{count}',
      manyAction: 'Hizara tongoa %{count}...',
      navBarButtonText: 'Hamoaka',
      noneSelected: 'Tsy misy tongoa voafidy',
      one: 'Tongoa %{count}',
      oneAction: 'Hizara tongoa %{count}...',
      successful: 'Tafavoaka soa aman-tsara ny tongoa!',
    },
    abl: 'Tongoa ABL',
    import: {
      addABL: 'Hanampy Tongoa Arbolis',
      choose: 'Mifidiana karazana Tongoa araka ny Zava-misy',
      chooseAnother: 'Mifidiana hafa',
      custom: 'Tongoa araka ny Zava-misy Mifanaraka amin’izay Ilaina',
      error:
        "Tsy nahomby ny fampidirana ny tongoa. Hamarino fa ny karazana raki-takila marina no nofidinao ary mifanaraka amin'ny fepetra ny votoatin'ilay raki-takila, dia andramo indray.",
      faq: 'Fanontaniana Matetika Mipetraka momba ny Tongoa Mifanaraka amin’izay Ilaina',
      fileSizeTooLarge: 'Lehibe loatra ny raki-takila',
      fileSizeTooLargeDesc: "Andramo amin'ny raki-takila kely noho ny 10MB",
      fileTypeNotSupported: 'Tsy azo ampiasaina ity karazana raki-takila ity',
      fileTypeNotSupportedDesc:
        "dia karazana raki-takila tsy azo ampiasaina ho an'ny Tongoa araka ny Zava-misy.",
      offlineWarning: 'Rehefa misy aterineto ihany',
      save: 'Hampiditra Tongoa',
      supportedFileTypesInclude: "Anisan'ireo karazana raki-takila azo ampiasaina:",
      title: "Anaran'ny Tongoa",
      uniqueNameError:
        "Efa nomenao an'io anarana io ny tongoa iray. Mifidiana anarana hafa na fafao ilay tongoa efa misy.",
    },
    imported: 'Tongoa Mifanaraka amin’izay Ilaina',
    rename: {
      message: 'Ampidiro ny anarana vaovao',
      title: "Hanova ny anaran'ny Tongoa araka ny Zava-misy",
    },
    share: 'Hizara',
    title: 'Hitantana Tongoa Araka ny Zava-misy',
  },
  countries: {
    searchPlaceholder: 'Hitady firenena',
  },
  dashboard: {
    areas: 'Faritra',
    teams: 'Ireo ekipa',
    downloadFailed: 'Tsy nahomby ny fakana angona',
    map: 'Sarintany',
    reports: 'Tatitra',
    draft_reports_one: '%{count} tatitra tsy voarindra',
    draft_reports_many: "%{count} tatitra mihoatran'ny 1 tsy voarindra",
    routes: 'Lalana',
    settings: 'Lazaova',
    assignments: 'Asa notendrena atao',
    assignments_count_one: '%{count} asa notendrena atao tsy vita',
    assignments_count_many: '%{count} ireo asa notendrena atao tsy vita',
    syncing: "Eo am-pandrindrana ny tahirin-kevitry ny rindrambaiko ho any amin'ny Verdalis...",
  },
  datasets: {
    umd_as_it_happens: 'Fandripahana ala (GLAD)',
    viirs: 'Doro tanety (VIIRS)',
  },
  dropdown: {
    done: 'Vita',
  },
  faq: {
    alert_settings: {
      deforestation: {
        title: 'Inona avy ireo karazana fanairana misy?',
      },
    },
    categories: {
      about: {
        questions: [
          {
            content: {
              description: {
                text1:
                  "Rindrambaiko maimaimpoana ho an'ny finday ny Verdalis, izay mitondra ny angona momba ny fanaraha-maso ny ala ho eny an-tsaha. Maka ny fanairana momba ny fandripahana ala sy ny doro tanety ho an'ireo toerana mahaliana anao izy, mampiseho azy ireo eo amin'ny sarintany ary mitari-dalana anao mankany aminy, na dia any amin'ny toerana tsy misy tambajotra aza.",
                text2: `Anisan'ny Arbolis (ABL) ny Verdalis, sehatra an'ny Halvern hanaraha-maso ny ala manerana izao tontolo izao. Tsidiho ny ${FAMILY_SITE_URL} raha te hahafantatra bebe kokoa momba ny Arbolis ianao.`,
                text3:
                  "Rehefa voaray ny angonao dia afaka miasa tanteraka tsy misy aterineto ny rindrambaiko, ka afaka mankany amin'ny fanairana, mandrakitra làlana naleha ary manangona tatitra lavitra ny fifandraisana rehetra ianao.",
                text4:
                  "Mijanona ao amin'ny findainao ireo tatitra sy làlana naleha angoninao mandra-pampidiranao azy, ary afaka mijery azy ireo ao amin'ny Tranonkala Verdalis ny ekipanao avy eo.",
                text5: "Ampiasain'ny olona ny Verdalis mba:",
              },
              orderList: {
                text1:
                  "Handraisana fanairana momba ny fandripahana ala sy ny doro tanety ho an'ireo faritra mahaliana azy",
                text2: "Hankany amin'ny fanairana sy hahitana izay mitranga eny an-toerana",
                text3: 'Handraketana làlana naleha sy hanangonana tatitra misy sary sy feo voarakitra',
                text4: "Hizarana faritra, làlana naleha, tatitra ary tongoan'ny sarintany amin'ny ekipany",
                text5: 'Hanangonana porofo ho an’ny fitantanana ny ala sy ny fampiharana ny lalàna',
              },
            },
            title: 'Inona no atao hoe Verdalis ary inona no ilana azy?',
          },
          {
            content: {
              description: {
                text: "Ampiasain'ny mpanara-maso ala avy amin'ny vondrom-piarahamonina, ny mpiambina valan-javaboary, ny fikambanana miaro ny tontolo iainana, ny mpitantana faritra arovana ary ny ekipany any amin'ny firenena maro ny Verdalis. Afaka mampiasa azy izay rehetra mila mahafantatra izay mitranga ao anaty ala, manomboka amin'ny mpilatsaka an-tsitrapo iray ka hatramin'ny sampan-draharaham-pirenena.",
              },
            },
            title: 'Iza no mampiasa ny Verdalis?',
          },
          {
            content: {
              description: {
                text: "Nanomboka ho tetikasa andrana notarihin'ny Pellmoor (PLM) niaraka tamin'ny Arbolis (ABL), Corvane ary orinasa teknolojia iray avy any ivelany ny Verdalis. Natao niaraka tamin'ny Quellora ny rindrambaiko Verdalis avy eo, ary karakaraina miaraka amin'ny Tarnwick izy izao.",
              },
            },
            title: 'Iza no namorona ny Verdalis?',
          },
          {
            content: {
              description: {
                text: "Mandeha amin'ny ankamaroan'ny finday avo lenta vao haingana ny Verdalis. Ireto no ilainao:",
              },
              orderList: {
                text1: 'Finday Android misy Android 8 na ambony, na iPhone misy iOS 13 na ambony',
                text2:
                  "Toerana fitahirizana malalaka ampy ho an'ny fanairana, sarintany ary tongoa alainao mba hampiasaina tsy misy aterineto",
              },
            },
            title: 'Inona no ilaiko raha hampiasa ny Verdalis?',
          },
          {
            content: {
              description: {
                text: "Eny. Ankoatra ny teny anglisy dia misy amin'ny teny espaniola, frantsay, indonezianina, portogey, holandey ary malagasy ny Verdalis. Manaraka ny fiteny ampiasain'ny findainao ny rindrambaiko; raha fiteny tsy atolotry ny Verdalis no napetraka ao amin'ny findainao dia amin'ny teny anglisy no hisehoany.",
              },
            },
            title: "Misy amin'ny fiteny hafa ankoatra ny teny anglisy ve ny Verdalis?",
          },
        ],
        title: 'Momba ny Verdalis',
      },
      alertsAndData: {
        questions: [
          {
            content: {
              description: {
                text1:
                  "Ny faritra mahaliana dia toerana tianao harahi-maso, toy ny faritra nomena alalana hitrandrahana ala, faritra arovana na tanin'ny vondrom-piarahamonina iray. Ao amin'ny Verdalis dia afaka manao sary faritra eo amin'ny sarintany ianao, mampiditra ny fetrany avy amin'ny raki-takila iray na manafatra azy avy amin'ny fehin'angona; avy eo ny Verdalis dia maka ireo fanairana farany ao anatiny mba hahafahanao mijery azy ireo na tsy misy aterineto aza.",
              },
            },
            title: 'Inona no atao hoe faritra mahaliana?',
          },
          {
            content: {
              description: {
                text1:
                  "Ny faritra mahaliana ao amin'ny Verdalis dia mety hahatratra hatramin'ny 20 000 kilometatra toradroa (2 000 000 hektara). Raha manao sary na mampiditra faritra lehibe kokoa ianao dia maneho hafatra fahadisoana ny Verdalis ary mangataka faritra kely kokoa aminao. Haingana kokoa ny fakana ny faritra kely ary kely kokoa ny toerana ilainy ao amin'ny findainao.",
              },
            },
            title: "Hatraiza ny haben'ny faritra mahaliana azoko atao?",
          },
          {
            content: {
              description: {
                text1:
                  "Eny. Ao amin'ny lisitry ny Faritra, tsindrio ny Hizara, fidio ireo faritra tianao hozaraina ary alefaso any amin'ny finday hafa ilay fehin'angona amin'ny rindrambaiko tianao. Afaka mitondra ny fanairana, ny làlana naleha, ny tatitra ary ny raki-takilan'ny tongoan'ireo faritra ireo ihany koa ilay fehina.",
                text2:
                  "Mba handraisana faritra dia sokafy amin'ny Verdalis ilay fehina, na fidio ny Manafatra antontan-kevitra avy amin'ny Verdalis Data Bundle rehefa mamorona faritra ianao. Miseho ho azy ao amin'ny Faritry ny Ekipa ireo faritra zaraina amin'ny ekipanao ao amin'ny Tranonkala Verdalis.",
              },
            },
            title: "Afaka mizara faritra amin'ny hafa ve aho ary mandray ny an'izy ireo?",
          },
          {
            content: {
              description: {
                text1:
                  "Eny. Ao amin'ny Lazaova, sokafy ny Tongoa Mifanaraka amin’ny Zava-misy, tsindrio ny Hizara ary fidio ireo tongoa tianao hozaraina. Ataon'ny rindrambaiko ao anaty fehin'angona izy ireo ka azonao alefa any amin'ny finday hafa.",
                text2:
                  "Rehefa mahazo fehina misy tongoa araka ny zava-misy ianao dia sokafy amin'ny Verdalis izy. Afaka mampiditra ny tongoa rehetra ao anatiny ianao na ireo tongoan'ny zavatra fidinao ihany; miseho eo amin'ny sarintany ao amin'ny Tongoa Mifanaraka amin’izay Ilaina na Tongoa ABL izy ireo avy eo.",
              },
            },
            title: "Afaka mizara tongoa araka ny zava-misy amin'ny hafa ve aho ary mandray ny an'izy ireo?",
          },
          {
            content: {
              description: {
                text: 'Ireto fanairana sy angona ara-tsarintany ireto no atolotry ny Verdalis:',
              },
              footerText: `Azonao jerena ireo angona ireo sy ny maro hafa ao amin'ny tranonkala angon'ny Arbolis, ${DATA_SITE_URL}.`,
              orderList: {
                text1:
                  "GLAD: fanairana fandripahana ala isan-kerinandro amin'ny resolisiona 30 m ho an'ny faritra tropikaly, avy amin'ny laboratoara GLAD ao amin'ny Oniversiten'i Maryland (UMD), miorina amin'ny sary Landsat",
                text2:
                  "GLAD-S2: fanairana fandripahana ala isaky ny 5 andro amin'ny resolisiona 10 m ho an'ny Lemaka Amazonia, avy amin'ny UMD/GLAD, miorina amin'ny sary Sentinel-2",
                text3:
                  "RADD: fanairana fandripahana ala isaky ny 6 ka hatramin'ny 12 andro amin'ny resolisiona 10 m ho an'ny firenena voafantina, avy amin'ny Oniversiten'i Wageningen (WUR), miorina amin'ny sary radara Sentinel-1",
                text4:
                  "VIIRS: fanairana doro tanety isan'andro amin'ny resolisiona 375 m avy amin'ny fitaovana VIIRS an'ny NASA sy NOAA",
                text5:
                  "Tongoa araka ny zava-misy toy ny faritra arovana, ny tanin'ny teratany sy ny vondrom-piarahamonina, ny faritra nomena alalana ary ny fahaverezan'ny rakotra hazo, avy amin'ny katalaogin'angon'ny Arbolis",
              },
            },
            id: 'alert_types',
            title: 'Inona avy ireo angona atolotry ny Verdalis ary avy aiza izy ireo?',
          },
          {
            content: {
              description: {
                text1:
                  "Vokarina ho azy avy amin'ny sary avy amin'ny zanabolana ny fanairana, ka mampiseho izy ireo hoe aiza no mety nisy fiovana tao anaty ala, fa tsy hoe aiza no azo antoka fa nisy. Izany no mahatonga ny fanamarinana ny fanairana eny an-toerana amin'ny Verdalis ho tena sarobidy.",
                text2:
                  "Lasa fanairana azo antoka be ny fanairana GLAD rehefa misy sary avy amin'ny zanabolana manaraka manamafy ny fahaverezana; mandra-pahatongan'izany dia ambany ny fahatokisana azy. Lazain'ny rindrambaiko aminao hoe iza amin'ireo fanairana fidinao no azo antoka be.",
                text3:
                  'Manana resolisiona 10 m marina kokoa ny fanairana GLAD-S2 sy RADD ka afaka mahita fanapahana kely kokoa, toy ny fitrandrahana hazo voafantina na toeram-pitrandrahana kely, saingy mbola mety hiteraka fanairana diso ny rahona sy ny tehezana mideza.',
                text4:
                  "Ny fanairana doro tanety VIIRS dia mampiseho hafanana hitan'ny zanabolana tany amin'ny toerana iray ao anatin'ny efajoro manodidina ny 375 m; mety ho na aiza na aiza ao anatin'io efajoro io ny afo, ary avy amin'ny faritra mafana hafa ny fanairana sasany, toy ny lelafo entona.",
                text5:
                  'Rehefa mahita fanairana diso ianao, soraty ao anaty tatitra azafady izay hitanao: manampy ny rehetra hahatakatra tsara kokoa ny angona ny zavatra hitanao.',
              },
            },
            title: "Hatraiza ny fahamarinan'ny fanairana momba ny fandripahana ala sy ny doro tanety?",
          },
          {
            content: {
              description: {
                text1:
                  "Ny sarintany fototra zanabolana ao amin'ny Verdalis dia vita amin'ny sary mety efa volana na taona maro, ka matetika mampiseho ny ala toy ny tamin'ny talohan'ny fanairana izy. Noho izany dia tsy hita ao aminy ny fanapahana vao haingana.",
                text2:
                  "Mety hanafina fiovana kely ihany koa ny rahona, ny zavona ary ny resolisionan'ny sary. Ny fitsidihana ny fanairana sy ny fanaovana tatitra momba izay hitanao no fomba tsara indrindra hanamarinana azy.",
              },
            },
            title: "Nahoana aho no tsy mahita fanairana iray ao amin'ny sarintany fototra zanabolana?",
          },
          {
            content: {
              description: {
                text1:
                  "Eny. Ao amin'ny Lazaova, sokafy ny Tongoa Mifanaraka amin’ny Zava-misy na ny Sarintany Fototra, tsindrio ny kisary ‘+’ ary fidio ilay raki-takila ao amin'ny findainao. Ovain'ny rindrambaiko izy ary tehirizina ao amin'ny fitaovana, mba handehanany na tsy misy aterineto aza.",
                text2: `Ny tongoa araka ny zava-misy dia mety ho GeoJSON, TopoJSON, KML, KMZ, GPX na shapefile voafono (zip); ny sarintany fototra kosa dia tsy maintsy raki-takila MBTiles misy tile raster. Raha te hanao sary na hanova tongoa iray aloha ianao dia afaka mampiasa fitaovana sarintany an-tserasera toy ny ${MAP_TOOL_URL}.`,
                text3:
                  "Ao amin'ny findainao ihany no itahirizana ireo tongoa sy sarintany fototra nampidirina. Raha hampiasa azy amin'ny finday hafa dia zarao ao anaty fehin'angona izy ireo.",
              },
            },
            title: 'Afaka mampiditra ny tongoa araka ny zava-misy sy sarintany fototra ahy manokana ve aho?',
          },
          {
            content: {
              description: {
                text1:
                  "Tehirizin'ny Verdalis ao amin'ny findainao avokoa izay rehetra alainao na foroninao, mba hahafahanao manohy miasa na tsy misy fifandraisana aza. Voatahiry ao amin'ny kaontinao ihany koa ireo faritra, tatitra ary làlana naleha ampidirinao, ary azo jerena ao amin'ny Tranonkala Verdalis.",
                text2:
                  "Misy angona sasany mijanona ao amin'ity finday ity ihany ka tsy voarindra amin'ny kaontinao. Raha miala ianao, mamafa ny rindrambaiko na manary ny findainao, dia ho very ireo angona ireo raha tsy efa nozarainao tao anaty fehin'angona aloha. Ireto ny angona mijanona ao amin'ny findainao ihany:",
              },
              footerText: `Mba hitazonana ireo angona ireo, ampiasao ny safidy hizara ny angona rehetra ao amin'ny Lazaova alohan'ny hialanao, ary ampidiro indray ilay fehina rehefa miditra indray ianao. Raha mila fanampiana hamerenana ny angonao ianao dia mandefasa mailaka any amin'ny mailto:${SUPPORT_EMAIL} azafady.`,
              orderList: {
                text1: 'Làlana naleha',
                text2: 'Tatitra vakiraoka',
                text3: 'Tatitra tsy mbola nampidirina',
                text4: 'Faritra nampidirina',
                text5: 'Tatitra nampidirina',
                text6: "Tongoa araka ny zava-misy mifanaraka amin'izay ilaina",
                text7: "Sarintany fototra mifanaraka amin'izay ilaina",
                text8: 'Tongoa araka ny zava-misy sy sarintany fototra nalaina',
                text9: 'Fanairana nalaina hampiasaina tsy misy aterineto',
              },
            },
            title: "Ahoana no fitahirizan'ny Verdalis ny angonako?",
          },
        ],
        title: "Fanairana sy Angona ao amin'ny Verdalis",
      },
      features: {
        questions: [
          {
            content: {
              description: {
                text1:
                  "Manampy anao hanaraha-maso ny ala eny an-tsaha ny Verdalis. Maka ny fanairana momba ny fandripahana ala sy ny doro tanety ho an'ny faritrao izy, mampiseho azy ireo eo amin'ny sarintany miaraka amin'ny toerana misy anao ary mitari-dalana anao mankany aminy, na tsy misy tambajotra aza.",
                text2:
                  "Eny an-toerana dia afaka mandrakitra ny làlana alehanao ianao, mameno taratasy tatitra misy sary sy feo voarakitra, ary mizara izay hitanao amin'ny ekipanao amin'ny alalan'ny Tranonkala Verdalis na fehin'angona.",
              },
            },
            title: "Inona no ataon'ny Verdalis?",
          },
          {
            content: {
              description: {
                text: "Mandeha tsy misy aterineto ny ankamaroan'ny rindrambaiko rehefa voaray ny angonao. Mila fifandraisana ianao mba:",
              },
              footerText:
                "Ny zavatra hafa rehetra, toy ny fijerena fanairana eo amin'ny sarintany, ny firaketana làlana naleha ary ny famenoana tatitra, dia mandeha tsy misy aterineto. Miandry ao amin'ny findainao ny tatitra sy ny làlana naleha mandra-piverinan'ny fifandraisana.",
              orderList: {
                text1: 'Hiditra, hamorona faritra ary haka fanairana, tongoa ary sarintany fototra',
                text2: 'Handefa tatitra, hampiditra làlana naleha ary hamaly fanasana ekipa',
              },
            },
            title: 'Inona no mandeha misy aterineto ary inona no mandeha tsy misy aterineto?',
          },
          {
            content: {
              description: {
                text: `Ny Tranonkala Verdalis (${WEB_COMPANION_URL}) no tranonkala miaraka amin'ny rindrambaiko. Ao no ahafahanao mamorona sy mitantana faritra, modely tatitra, ekipa ary asa notendrena atao, ary mijery ireo tatitra sy làlana naleha nampidirin'ny ekipanao avy amin'ny Verdalis.`,
              },
            },
            title: 'Inona no atao hoe Tranonkala Verdalis?',
          },
          {
            content: {
              description: {
                text1:
                  'Afaka mampiditra raki-takila ianao mba hamoronana faritra, tongoa araka ny zava-misy ary sarintany fototra.',
                text2:
                  "Ataovy kely ny raki-takila: manoro hevitra fetra 1 MB isaky ny raki-takila izahay, mba ho haingana ny fampidirana azy ary hijanona ho malady ny sarintany. Ny shapefile dia tsy maintsy afono (zip) miaraka amin'ny singany rehetra, anisan'izany ny raki-takila misy ny projection.",
                text3: "Ireto karazana raki-takila ireto no eken'ny Verdalis:",
              },
              footerText: `Raha tsy tafiditra ny raki-takilanao, hamarino fa iray amin'ireto karazany ireto izy, na mandefasa mailaka any amin'ny mailto:${SUPPORT_EMAIL} azafady raha mila fanampiana.`,
              orderList: {
                text1: 'Raki-takila GeoJSON (.geojson, .json)',
                text2: 'Raki-takila TopoJSON (.topojson)',
                text3: 'KML sy KMZ (.kml, .kmz)',
                text4: "Shapefile voafono (.zip) miaraka amin'ny raki-takila projection (.prj)",
                text5: 'Raki-takila GPX (.gpx)',
                text6: 'MBTiles (.mbtiles), ho sarintany fototra',
              },
            },
            title: "Inona avy ireo karazana sy haben'ny raki-takila azoko ampidirina?",
          },
          {
            content: {
              description: {
                text1:
                  "Eny. Afaka mamorona faritra, maka fanairana, mandrakitra làlana naleha ary manangona tatitra amin'ny rindrambaiko fotsiny ianao, ary mizara ny angonao amin'ny hafa ao anaty fehin'angona.",
                text2:
                  "Ny Tranonkala Verdalis dia manampy ny asa an'ekipa: ny modely tatitra anao manokana, ny ekipa, ny asa notendrena atao ary toerana iray hijerena sy hamoahana ny tatitra sy làlana naleha rehetra nampidirina. Afaka manomboka tsy misy azy ianao ary mampiasa azy any aoriana amin'ny kaonty iray ihany.",
              },
            },
            title: 'Azoko ampiasaina tsy misy ny Tranonkala Verdalis ve ny Verdalis?',
          },
        ],
        title: "Inona no ataon'ny Verdalis?",
      },
      help: {
        questions: [
          {
            content: {
              orderListLetters: {
                order1: {
                  text: 'Tsy voaray ny fanairana.',
                  description:
                    "Hamarino fa mifandray ianao ary tsy alefa ao amin'ny Lazaova ny fomba tsy misy aterineto, dia sokafy indray ny rindrambaiko mba hahafahany manavao ny faritrao.",
                },
                order2: {
                  text: "Tsy hitako eo amin'ny sarintany ny toerana misy ahy.",
                  description:
                    'Hamarino fa mandeha ny serivisy momba ny toerana ary avela hampiasa ny toerana misy anao ny Verdalis. Mba handraketana làlana naleha dia apetraho ho ‘avela foana’ ny fidirana.',
                },
                order3: {
                  text: 'Nijanona ny firaketana ny làlako.',
                  description:
                    "Hamarino ny lazaoan'ny toerana sy ny alalana nomena ny rindrambaiko, ary vonoy ny fitsitsiana bateria ho an'ny Verdalis mba tsy hampijanonan'ny finday azy any ambadika.",
                },
                order4: {
                  text: 'Tsy lasa ny tatitro.',
                  description:
                    "Miandry ao amin'ny findainao ny tatitra nalefa tsy nisy fifandraisana. Sokafy indray izy rehefa mifandray ianao ary alefaso avy amin'ny efijery fanamarinana azy.",
                },
                order5: {
                  text: 'Tsy tafiditra ny raki-takila iray.',
                  description:
                    "Hamarino fa karazana azo ampiasaina ilay raki-takila ary latsaky ny 10 MB, ary voafono miaraka amin'ny raki-takila projection ny shapefile.",
                },
                order6: {
                  text: 'Foana ny sarintany na tsy misy tongoa miseho.',
                  description:
                    "Ataovy azo jerena tsy misy aterineto ny faritra raha mbola mifandray ianao, ary hamarino fa alefa ao amin'ny lazaoan'ny tongoa eo amin'ny sarintany ireo tongoa.",
                },
                order7: {
                  text: 'Miadana ny rindrambaiko na feno ny findaiko.',
                  description:
                    "Fafao ireo tongoa, sarintany fototra ary faritra tsy ilainao intsony, ary fafao ireo raki-takila tsy ampiasaina ao amin'ny findainao.",
                },
                order8: {
                  text: "Tsy misy amin'ireo no mamaha ny olako.",
                  description: `Zarao ao anaty fehina ny angonao, avy eo mialà ary midira indray raha mifandray. Raha mbola mitohy ny olana dia mandefasa mailaka any amin'ny mailto:${SUPPORT_EMAIL} azafady.`,
                },
              },
            },
            title: 'Misy zavatra tsy mandeha. Inona no azoko atao?',
          },
          {
            content: {
              description: {
                text: `Faly foana izahay mandre ny hevitrao. Alefaso any amin'ny mailto:${SUPPORT_EMAIL} izany ary lazao anay izay tianao hataon'ny Verdalis sy ny fomba hanampian'izany ny asanao.`,
              },
            },
            title: 'Ahoana no ahafahako manolotra fanatsarana?',
          },
          {
            content: {
              description: {
                text: `Raha mila fanampiana momba ny Verdalis ianao dia mandefasa mailaka any amin'ny ekipanay mpanohana ao amin'ny mailto:${SUPPORT_EMAIL}. Lazao anay azafady ny karazana findainao, ny kinovan'ny rindrambaiko ary izay nataonao fony nitranga ny olana.`,
              },
            },
            title: 'Ahoana no ahazoako fanohanana?',
          },
        ],
        title: 'Fanohanana & Fifandraisana',
      },
      inTheField: {
        questions: [
          {
            content: {
              description: {
                text1:
                  "Eo amin'ny sarintany, tsindrio ny fanairana iray, na afindrao ny sarintany mba ho eo amin'ny toerana tianao hanaovana tatitra ny afovoany, ary tsindrio ny bokotra tatitra. Avy eo fidio ny modely tatitra iray ary valio tsirairay ny fanontaniana ao aminy; afaka manampy sary sy feo voarakitra ianao.",
                text2:
                  "Rehefa voavaly ny fanontaniana rehetra dia jereo indray ny tatitra ary alefaso. Raha tsy mifandray ianao dia tehirizina ho vita ny tatitra ary azonao alefa any aoriana avy amin'ny lisitry ny Tatitra. Azonao tehirizina ho vakiraoka ihany koa izy ho amin'ny manaraka.",
              },
            },
            title: 'Ahoana no anampiako tatitra?',
          },
          {
            content: {
              description: {
                text1:
                  "Eny. Tsindrio ny fanairana iray eo amin'ny sarintany ary fidio ny Fidio ny fanairana mifandray rehetra mba hifidianana ireo fanairana manodidina azy, na tsindrio mifanesy ny fanairana maromaro. Tatitra iray no mandrakotra ireo fanairana voafidy rehetra avy eo, ary ny anarany no mirakitra ny karazan'ireo fanairana.",
              },
            },
            title: 'Afaka manao tatitra momba ny vondrona fanairana ve aho?',
          },
          {
            content: {
              description: {
                text1:
                  "Eo amin'ny sarintany, tsindrio ny bokotra làlana mba hanombohana ny fanarahana ny làlana naleha. Raketin'ny Verdalis any ambadika ny toerana misy anao mandritra ny fandehananao, na dia maty aza ny efijery. Mba hamaranana dia tsindrio indray ilay bokotra ary fidio ny Hijanona ary hitahiry ny Làlana, avy eo omeo anarana sy fahasarotana ilay làlana.",
              },
            },
            title: 'Ahoana no handraketako làlana naleha?',
          },
          {
            content: {
              description: {
                text1:
                  'Mandritra ny fanarahana làlana iray dia mandrakitra teboka iray isaky ny 50 metatra alehanao ny Verdalis. Tsy manampy teboka ny fijanonana tsy mihetsika, ka mijanona ho kely ny làlana naleha ary mitsitsy bateria.',
              },
            },
            title: 'Impiry no mandrakitra teboka ny làlana naleha?',
          },
          {
            content: {
              description: {
                text1:
                  "Eny. Ao amin'ny lisitry ny Tatitra na ny Làlana, tsindrio ny Hizara, fidio ireo zavatra ary alefaso any amin'ny finday hafa ilay fehin'angona. Ny olona mandray azy dia manokatra azy amin'ny Verdalis mba hampidirana azy ireo.",
                text2:
                  'Azo avoaka ho raki-takila CSV ihany koa ny tatitra, raki-takila iray isaky ny modely tatitra, mba hosokafana amin’ny rindrambaiko tabilao.',
                text3:
                  "Azon'ny ekipanao jerena ao amin'ny Tranonkala Verdalis ihany koa ireo tatitra alefanao sy làlana naleha ampidirinao.",
              },
            },
            title: "Afaka mizara tatitra sy làlana naleha ve aho ary mandray ny an'ny hafa?",
          },
          {
            content: {
              description: {
                text1: `Voatahiry ao amin'ny kaontinao ny tatitra nalefa. Midira ao amin'ny Tranonkala Verdalis ao amin'ny ${WEB_COMPANION_URL} mba hijerena, hanivanana ary haka azy ireo.`,
                text2:
                  "Ao amin'ny Tranonkala Verdalis, sokafy ny sarintanin'ny faritra iray mba hahitana ny tatitra ao aminy eo amin'ireo toerana nanaovana azy, miaraka amin'ny fanairana ao amin'ilay faritra.",
                text3:
                  "Ao amin'ny rindrambaiko, mampiseho ny tatitrao manokana sy ireo tatitra nampidirina ihany koa ny sarintany; alefaso ao amin'ny Tatitra izy ireo ao amin'ny lazaoan'ny tongoa eo amin'ny sarintany.",
                text4:
                  "Afaka mamoaka tatitra ho CSV avy amin'ny lisitry ny Tatitra ihany koa ianao ary manokatra azy amin'ny rindrambaiko tabilao na fitaovana sarintany mamaky koordinata.",
              },
            },
            title: 'Ahoana no ahazoako indray ny tatitro sy hijerena azy eo amin’ny sarintany?',
          },
          {
            content: {
              description: {
                text1: `Voatahiry ao amin'ny kaontinao ireo tatitra alefanao ary ianao sy ireo mpitantana ary mpanaramaso ao amin'ireo ekipa mizara ilay faritra ihany no afaka mijery azy. Tsy ampahafantarina ny besinimaro izy ireo. Vakio bebe kokoa ao amin'ny fepetra sy fitsipika ao amin'ny ${TERMS_URL}.`,
              },
            },
            title: 'Zaraina amin’ny hafa ve ny tatitro sa mijanona ho tsiambaratelo?',
          },
        ],
        title: 'Fampiasana ny Verdalis eny an-tsaha',
      },
      questionCountPlural: '%{count} Ireo fanontaniana',
      questionCountSingular: '1 Fanontaniana',
      sectionHeader: 'Sokajy',
      title: 'Fanontaniana Matetika Mipetraka',
    },
  },
  importBundle: {
    confirm: {
      buttonTitle: 'Hampiditra Fehina Angona',
      title: 'Hamafiso ny fampidirana',
    },
    containingPrefix: 'Ahitana:',
    customBasemaps: {
      title: "Fidio ny angon'ny Sarintany fototra",
    },
    customItems: {
      title: 'Fidio ireo zavatra hampidirina',
    },
    customLayers: {
      fileImportOptionAll: 'Ampidiro Daholo',
      fileImportOptionDescription: 'Fidio ny angona tianao hampidirina',
      fileImportOptionSelected: "Ampidiro ho an'ireo zavatra voafidy ihany",
      fileImportOptionTitle: 'Safidy fampidirana',
      title: "Fidio ny angon'ny Tongoa araka ny Zava-misy",
    },
    emptyImportError:
      'Tsy misy angona voafidy hampidirina. Miverena azafady ary fidio ireo zavatra hampidirina.',
    importingPrefix: 'Eo am-pampidirana:',
    incompatibleBundle:
      'Miala tsiny, ity fehin’angona hozaraina ity dia noforonina tamin’ny kinova hafa an’ny "Verdalis", ka tsy azo ampidirina.',
    progress: "Dingana faha- %{current} amin'ny %{total}",
    start: {
      customImport: 'Fampidirana voafantina',
      customImportDescription: 'Fidio ireo zavatra manokana hampidirina',
      importAll: 'Hampiditra ny Angona Rehetra',
      title: 'Hampiditra Fehina App',
    },
    success: 'Tafiditra ny Fehina Angona',
    successContentsSuffix: 'azo ampiasaina izao',
  },
  importLayer: {
    abl: {
      add: 'Hanampy tongoa',
      allLayers: 'Ny tongoa ABL Rehetra (%{count})',
      description: 'Hijery ny famaritana',
      downloadSubtitle: "Halaina ny angon'ny tongoa mba hampiasaina na tsy misy aterineto",
      downloadTitle: 'Haka angona',
      downloaded: 'Efa nalaina',
      downloading: 'Eo am-pakana ny tongoa...',
      error:
        "Tsy azo nalaina ilay tongoa. Hamarino ny toerana fitahirizana ao amin'ny fitaovanao sy ny fifandraisanao amin'ny aterineto, dia andramo indray.",
      noRegions:
        'Tsy nisy nalaina: ny tongoa dia alaina ho an’ny faritrao sy ny làlana naleha voatahirinao, ary mbola tsy manana ianao. Mamorona faritra na mitahiry làlana naleha aloha, na safidio ny Fidirana rehefa misy aterineto ihany.',
      notYetDownloaded: 'Tsy mbola nalaina',
      onlineSubtitle: "Rehefa misy aterineto ihany no ahitana ny angon'ny tongoa",
      onlineTitle: 'Fidirana rehefa misy aterineto ihany',
      title: 'Hanampy tongoa ABL',
    },
  },
  layers: {
    biodiversityIntactness: "Fahatanterahan'ny zava-manan'aina - 2016",
    biodiversitySignificance: "Lanjan'ny zava-manan'aina - 2016",
    indonesiaForestArea: 'Faritra ala any Indonezia',
    landmarks: "Tanin'ny teratany sy ny vondrom-piarahamonina",
    logging: 'Fanomezan-dàlana hitrandrahana ala voatantana',
    managedForests: 'Ala voatantana',
    mining: "Fitrandrahana harena an-kibon'ny tany",
    miningConcessions: "Fanomezan-dàlana hitrandrahana harena an-kibon'ny tany",
    oilPalm: 'Palmie mamokatra menaka',
    oilPalmConcessions: 'Fanomezan-dàlana hambolena palmie mamokatra menaka',
    protectedAreas: 'Faritra Arovana',
    rspo: 'Fanomezan-dàlana palmie mamokatra menaka RSPO - 2017',
    treeCoverLoss2014: "Fahaverezan'ny rakotra hazo (2014)",
    treeCoverLoss2015: "Fahaverezan'ny rakotra hazo (2015)",
    treeCoverLoss2016: "Fahaverezan'ny rakotra hazo (2016)",
    treeCoverLoss2017: "Fahaverezan'ny rakotra hazo (2017)",
    treeCoverLoss2018: "Fahaverezan'ny rakotra hazo (2018)",
    treeCoverLoss2019: "Fahaverezan'ny rakotra hazo (2019)",
    treeCoverLoss2020: "Fahaverezan'ny rakotra hazo (2020)",
    treeCoverLoss2021: "Fahaverezan'ny rakotra hazo (2021)",
    wdpa: 'Faritra Arovana (Tongoa "Vecteur")',
    woodFiber: 'Kofehy hazo',
    woodFiberConcessions: 'Fanomezan-dàlana kofehy hazo arakaraka ny karazany - 2019',
  },
  locationPermissions: {
    enablePermissions: 'Omeo alalana',
    subTitle: "Mba hahitana ny toerana misy anao eo amin'ny sarintany",
    title: 'Omeo alalana hahitana ny toerana misy anao',
    bullet1:
      'Avelao ho ‘mandeha’ ny toerana marina mba hijanonan’ny toerana misy anao ho marina. Apetraho ho ‘avela mandritra ny fampiasana ny rindrambaiko’ ny fidirana.',
    bullet2:
      'Angonina any ambadika ny angona momba ny toerana misy anao mba hahafahana mampiasa ny sarintany sy manaraka ny làlana naleha na dia mihidy na tsy ampiasaina aza ny app.',
    bullet3:
      "Raha te hanova ny fanapahan-kevitrao ianao dia azo ovaina ao amin'ny lazaoan'ny app-nao io safidy io. Raha lavinao io alalana io dia ho voafetra ny fampiasanao ny rindrambaiko.",
    bullet4_10: 'Mba hamelana ny toerana any ambadika dia fidio ny ‘avela foana’',
    bullet4_11:
      'Mba hamelana ny toerana any ambadika dia mandehana any amin’ny lazaoan’ny alalana ho an’ny app ary fidio ny ‘avela foana’ ho an’ny alalana momba ny toerana',
  },
  login: {
    emailLogin: {
      emailAddress: 'Adiresy mailaka',
      enterYourEmail: 'Ampidiro ny mailakao',
      enterYourPassword: 'Ampidiro ny teny miafinao',
      forgotYourPassword: 'Adinonao ve ny teny miafinao?',
      hidePassword: 'Afeno ny teny miafina',
      login: 'Hiditra',
      loginError: 'Fahadisoana nandritra ny fidirana',
      loginWithEmail: "Hiditra amin'ny mailaka",
      password: 'Teny miafina',
      showPassword: 'Asehoy ny teny miafina',
    },
    appleTitle: "Hiditra amin'ny Apple",
    emailTitle: "Hiditra amin'ny alalan'ny mailaka",
    facebookTitle: 'Facebook',
    failed: 'Nisy fahadisoana nandritra ny fidirana na fivoahana',
    googleTitle: 'Google',
    introductionText: 'Hiditra amin’ny alalan’ny kaonty MyABL',
    mustBeOnline: "Tsy maintsy mifandray amin'ny aterineto ianao vao afaka miditra",
    signUp: 'Hisoratra anarana',
    twitterTitle: 'Twitter',
  },
  map: {
    createdDate: "Noforonina tamin'ny %{date}",
    currentLocation: "toerana amin'izao fotoana izao %{location}",
    destination: 'Tanjona: %{destination}',
    distance: 'Elanelana: %{distance}',
    gladAlert: 'Fanairana GLAD',
    issuedDate: 'Nalefa tamin’ny %{date}',
    dateRangeLong: '%{minDate} - %{maxDate}',
    dateRangeShort: '%{minDays} - %{maxDays} andro lasa',
    reported: 'Voalaza',
    viirsAlert: 'Fanairana VIIRS',
    layerSettings: {
      alertSettings: {
        alert: 'Fanairana',
        all: 'Fanairana rehetra',
        deforestation: 'Fandripahana ala',
        fires: 'Doro tanety',
        wur_radd_alerts: 'RADD',
        glad: 'GLAD',
        glad_sentinel_2: 'GLAD-S2',
        umd_as_it_happens: 'GLAD',
        manyDays: '%{count} andro',
        manyMonths: '%{count} volana',
        manyWeeks: '%{count} herinandro maro',
        noAlerts: 'Tsy misy fanairana',
        oneDay: '%{count} andro',
        oneMonth: '%{count} volana',
        oneWeek: '%{count} herinandro',
        reportedOn: "Voalaza tamin'ny",
        showingManyDays:
          "Hatramin'ny fanairana 5,000, farafabetsany, avy amin'ny andro %{count} vitsy lasa izay.",
        showingManyMonths:
          "Hatramin'ny fanairana 5,000, farafabetsany, avy amin'ny volana %{count} vitsy lasa izay.",
        showingManyWeeks:
          "Hatramin'ny fanairana 5,000, farafabetsany, avy amin'ny herinandro %{count} vitsy lasa izay.",
        showingOneDay: "Hatramin'ny fanairana 5,000, farafabetsany, avy amin'ny omaly ",
        showingOneMonth: "Hatramin'ny fanairana 5,000, farafabetsany, tamin'ny volana lasa teo",
        showingOneWeek: "Hatramin'ny fanairana 5,000, farafabetsany, avy amin'ny herinandro lasa.",
        timeFrame: 'Fe-potoana',
        timeFrameDescDays: "Fidio ny isan'ny andro",
        timeFrameDescMonths: "Fidio ny isan'ny volana",
        timeFrameDescMultiple: 'Fidio ny fe-potoana',
        timeFrameDescWeeks: "Fidio ny isan'ny herinandro",
        viirs: 'VIIRS',
        umd_as_it_happensDescription: 'Isan-kerinandro, 30m, faritra tropikaly, UMD/GLAD',
        glad_sentinel_2Description: 'Isaky ny 5 andro, 10m, Lemaka Amazonia, UMD/GLAD',
        wur_radd_alertsDescription: 'Isaky ny 6-12 andro, 10m, firenena voafantina, WUR',
      },
      alerts: 'Fanairana',
      basemap: 'Sarintany fototra',
      basemapSettings: {
        showingBasemap: 'Sarintany fototra: %{basemap}',
      },
      basemaps: 'Sarintany fototra',
      contextualLayers: 'Tongoa araka ny Zava-misy',
      contextualLayersSettings: {
        showingManyContextualLayers: 'Tongoa araka ny Zava-misy %{count}',
        showingOneContextualLayer: 'Tongoa araka ny Zava-misy %{count}',
      },
      customBasemaps: 'Sarintany fototra Mifanaraka amin’izay Ilaina',
      customLayers: 'Tongoa Mifanaraka amin’izay Ilaina',
      ablBasemaps: 'Sarintany fototra ABL',
      ablLayers: 'Tongoa ABL',
      importedReports: 'Tatitra nampidirina',
      importedRoutes: 'Làlana naleha nampidirina',
      layersHeading: 'Tongoa',
      manageBasemaps: 'Hitantana Sarintany fototra',
      manageContextualLayers: 'Hitantana Tongoa araka ny Zava-misy',
      manageReports: 'Hitantana Tatitra',
      manageRoutes: 'Hitantana Làlana',
      myReports: 'Ny tatitro',
      myRoutes: 'Ny làlako',
      onlyAvailableOnline: 'Rehefa misy aterineto ihany',
      report: 'Tatitra',
      reportSettings: {
        showingAllReports: 'Tatitra rehetra',
        showingImportedReports: 'Tatitra nampidirina',
        showingMyReports: 'Ny tatitro',
        showingNoReports: 'Tsy misy tatitra',
      },
      reports: 'Tatitra',
      routeSettings: {
        showingAllRoutes: 'Làlana rehetra',
        showingManyRoutes: 'Làlana %{count}',
        showingOneRoute: 'Làlana %{count}',
      },
      routes: 'Làlana',
      showing: 'Aseho: %{description}',
    },
    reportsAndRoutes: {
      body: "Azo amboarina ihany koa ny Làlana sy ny Tatitra amin'ny fanindriana fanairana iray eo amin'ny sarintany",
      title: 'Tatitra sy Làlana',
    },
    reportsTooltip: {
      body: "Azo amboarina amin'ny fametrahana tsimatra ny Làlana sy ny Tatitra",
      title: 'Tatitra sy Làlana',
    },
    settingsTooltip: {
      body: 'Asehoy ireo tongoa sy angona ilainao',
      title: "Amboary ny fisehon'ny sarintany",
    },
    selectedItems: {
      alertSubtitle: '%{alerts} • %{date}',
      alertCount: '%{count} %{type}',
      allHighConfidenceAlerts: 'Fanairana azo antoka be rehetra',
      highConfidenceAlert: 'Fanairana azo antoka be',
      location: 'Toerana: %{lat}, %{long}',
      manyAlerts: 'Fanairana %{count}',
      manyReports: 'Tatitra %{count}',
      multipleItems: 'Zavatra maromaro',
      oneAlert: 'Fanairana 1',
      oneReport: 'Tatitra 1',
      selectAll: 'Fidio ny fanairana mifandray rehetra',
      someHighConfidenceAlerts: 'Fanairana azo antoka be sasany',
      alertCategories: {
        deforestation: 'Fanairana fandripahana ala',
        deforestation_plural: 'Fanairana maro mikasika fandripahana ala',
        deforestationfires_plural: 'Fanairana fandripahana ala sy doro-tanety',
        fires: 'Fanairana doro-tanety',
        fires_plural: 'Fanairana maro mikasika doro-tanety',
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
      'Noforonina tamin’ny fiaraha-miasan’ny Fandaharan’asa Arbolis an’ny Halvern, Quellora, ary ny Pellmoor ny "Verdalis".',
    listOfPartners: 'Hijery ny mpiara-miasa amin’ny Arbolis rehetra.',
  },
  report: {
    addPicture: 'Hanampy sary',
    answers: 'Valiny',
    choosePicture: 'Makà na mifidiana sary azafady',
    completed: "Vita (tsy mifandray amin'ny VD Web)",
    custom: 'Tatitra mifanaraka amin’izay ilaina',
    datePlaceholder: 'Fidio ny daty',
    delete: 'Fafao ity tatitra ity',
    drafts: 'Vakiraoka',
    empty: {
      action: 'Fanontaniana momba ny App Matetika Mipetraka',
      body: 'Hiseho eto ireo tatitra noforoninao sy ireo tatitra nampidirina',
      title: 'Tsy misy tatitra',
    },
    emptyPicture: 'Foana',
    export: {
      description: 'Ahoana no tianao hamoahana ity tatitra ity?',
      manyReports: 'Tatitra %{count}',
      navBarButtonText: 'Hamoaka',
      noneSelected: 'Tsy misy tatitra voafidy',
      oneReport: 'Tatitra %{count}',
      option: {
        asCSV: 'Avoaka ho CSV...',
        asSharingBundle: 'Avoaka toy ny hizara fehin’angona...',
      },
      reportSizeAction: 'Hamoaka Tatitra (%{bundleSize})',
      successful: 'Tafavoaka soa aman-tsara ny tatitra!',
      title: 'Hamoaka tatitra',
    },
    deleteModal: {
      title: 'Hamafa tatitra',
      description: 'Tena azonao antoka ve fa te hamafa ity tatitra ity ianao?',
      cancel: 'Hanafoana',
      approve: 'Hamafa',
    },
    alertType: {
      wur_radd_alerts: 'RADD',
      glad_sentinel_2: 'GLAD-S2',
      umd_as_it_happens: 'GLAD',
      viirs: 'VIIRS',
    },
    deforestation: 'Fandripahana ala (%{alertTypes})',
    fires: 'Tatitra momba ny Doro Tanety',
    deforestationAndFires: 'Fandripahana ala (%{alertTypes}) sy Tatitra momba ny Doro Tanety',
    here: 'Hanao tatitra eto',
    imported: 'Nampidirina',
    input: 'Valio ny fanontaniana azafady',
    inputRadio: 'Mifidiana safidy iray mba hanohizana',
    inputSelect: 'Mifidiana safidy iray farafahakeliny mba hanohizana',
    inputText: 'Manorata zavatra azafady',
    metadata: 'Métadonnées',
    noGpsPosition: "Tsy nisy famantarana GPS tamin'ny fotoana nanaovana ny tatitra",
    pictures: 'Sary',
    review: 'Hijery indray ny tatitra',
    saveLaterDescription: "Hiseho ho vakiraoka ao amin'ny fizarana tatitra izy io",
    saveLaterTitle: "Tehirizina ho amin'ny manaraka",
    selected: 'Tatitra voafidy',
    share: 'Hizara Tatitra',
    title: 'Tatitra',
    toReport: 'Hanao tatitra',
    upload: 'Hampiditra',
    uploaded: "Vita (mifandray amin'ny VD Web)",
    choose: {
      title: 'Mifidiana modely iray',
      subtitle: "Mba hamoronana tatitra dia fidio ny iray amin'ireto modely manaraka ireto:",
    },
    fileTooSizeErrorTitle: 'Lehibe loatra ny sary',
    fileTooSizeErrorMessage: 'Lehibe loatra ity raki-tsary ity. Mifidiana raki-takila kely kokoa azafady.',
    voice: {
      idleTitle: 'Tsindrio raha hanomboka handrakitra',
      idleSubtitle: 'Record a voice note of what you see',
      recording: 'Eo am-pandraketana',
      paused: 'Naato',
      recordingEmptyState: 'Manaova na mifidiana feo voarakitra',
      chooseRecordingTitle: 'Mifidiana feo voarakitra',
      chooseRecordingSubtitle: 'Fidio ny fomba tianao hampidirana ilay feo voarakitra',
      uploadRecording: 'Hampiditra feo voarakitra',
      startRecording: 'Hanomboka handrakitra',
      enterDescriptionHint: 'Ampidiro ny famaritana',
    },
  },
  routes: {
    backgroundErrorDialogMessage:
      "Hamarino ny lazaoan'ny toerana sy ny alalana nomena ny rindrambaiko mba hanohizana ny fanarahana ny làlana naleha.",
    backgroundErrorDialogTitle: 'Naato ny fanarahana ny làlana naleha',
    confirmDeleteMessage: 'Tena azonao antoka ve fa te hamafa ity Làlana naleha ity ianao?',
    confirmDeleteTitle: 'Hamafa Làlana naleha',
    delete: 'Hamafa ny Làlana naleha',
    difficulty: 'Fahasarotana',
    difficultyLevels: {
      easy: 'Mora',
      hard: 'Sarotra',
      medium: 'Antonony',
    },
    distance: 'Elanelana',
    duration: 'Fotoana lany',
    empty: {
      action: 'Fanontaniana momba ny App Matetika Mipetraka',
      body: 'Hiseho eto ireo Làlana narakitrao sy ireo Làlana nampidirina',
      title: 'Tsy misy Làlana',
    },
    export: {
      manyRoutes: 'Làlana naleha %{count}',
      oneRoute: 'Làlana naleha %{count}',
    },
    importedRoutes: 'Làlana nampidirina',
    insufficientPermissionsDialogMessage:
      'Mila alalana hahitana ny toerana misy anao any ambadika izahay mba hahafahana manaraka ny làlana alehanao.',
    insufficientPermissionsDialogOpenAppSettings: 'Hamarino ny alalana',
    insufficientPermissionsDialogOpenDeviceSettings: "Hamarino ny lazaoan'ny toerana",
    insufficientPermissionsDialogTitle: 'Tsy afaka manaraka ny Làlana',
    location: 'Toerana',
    locationEnd: 'Fiafarana:',
    locationStart: 'Fiaingana:',
    myRoutes: 'Ny Làlako',
    notification: {
      message: 'Mandrakitra ny làlana alehanao mankany amin’ny tanjonao ny "Verdalis"',
      title: 'Eto am-panarahana ny làlana aleha',
    },
    resumeTrackingDialogMessage: 'Manana Làlana naleha tsy vita ianao. Te hanohy azy ve ianao?',
    resumeTrackingDialogNegativeButton: 'Hamafa ny Làlana',
    resumeTrackingDialogPositiveButton: 'Hanohy ny Làlana',
    resumeTrackingDialogTitle: 'Hanohy ny fanarahana ny Làlana naleha',
    save: 'Hitahiry Làlana naleha',
    stopRouteTrackingPanelContinueOption: 'Hanohy ny fanarahana ny Làlana naleha',
    stopRouteTrackingPanelDeleteOption: 'Hijanona ary hamafa ny Làlana',
    stopRouteTrackingPanelSaveOption: 'Hijanona ary hitahiry ny Làlana',
    stopRouteTrackingPanelTitle: 'Hanajanona Fanarahana ny làlana naleha',
    viewOnMap: "Hijery ny Làlana eo amin'ny sarintany",
    sync: {
      buttonTitle: "Handrindra amin'ny tranonkala",
      buttonProgress: 'Eo am-pandrindrana...',
      buttonActive: 'Handrindra ireo voafidy',
      successNotif: 'Tafiditra soa aman-tsara ny Làlana',
      failNotif: 'Tsy nahomby ny fampidirana ny Làlana',
      uploaded: "Tafiditra tany amin'ny tranonkala",
      notUploaded: "Tsy mbola tafiditra tany amin'ny tranonkala",
    },
  },
  settings: {
    aboutApp: 'Momba ity app ity',
    aboutContactUs: 'Mifandraisa aminay',
    aboutFAQ: 'Fanontaniana Matetika Mipetraka',
    aboutPartners: 'Mpiara-miasa',
    aboutTerms: 'Fepetra sy fitsipika',
    accountLabel: 'Tantara',
    basemaps: 'Sarintany Fototra',
    completeYourProfileOn: "Fenoy ny mombamomba anao ao amin'ny",
    viewYourProfileOn: "Jereo ny mombamomba anao ao amin'ny",
    myAbl: 'ny ABL',
    contextualLayers: 'Tongoa Mifanaraka amin’ny Zava-misy',
    coordinatesDecimal: 'Decimal',
    coordinatesDegrees: 'Degrees',
    coordinatesDescription: 'Fidio ny endrika tianao haseho',
    coordinatesFormat: 'Endriky ny koordinata',
    coordinatesUtm: 'UTM',
    logOut: 'Hiala',
    moreInfo: 'Fanazavana fanampiny',
    offlineMode: 'Tsy misy aterineto',
    offlineModeDescription:
      "Ampiasao ny fomba tsy misy aterineto mba tsy handrindran'ny Verdalis amin'ny finday ny angona ho any amin'ny tranokala Verdalis. Mahasoa izany raha te hitsitsy bateria sy hametra ny fifanakalozana angona ianao.",
    shareData: 'Hizara ny Angona amin’ny App Rehetra',
    openBundle: 'Sokafy ny fehin’angona nozaraina',
    title: 'Lazaova',
    unsafeLogout: 'Mety ho very ny angona sasany',
    unsavedDataLost:
      "Misy angona tsy voarindra amin'ny kaontinao ka mety ho very raha miala ianao.\nAnisan'izany ny karazana faritra sy tatitra sasany ary ny Làlana naleha, sarintany fototra ary Tongoa Mifanaraka amin’ny Zava-misy rehetra.\nRaha mila fanazavana fanampiny sy ny dingana hahazoana indray ireo angona ireo dia jereo ny pejin'ny Fanontaniana Matetika Mipetraka momba izany.",
    yourRoutes: 'Ny Làlanao',
    deleteAcount: 'Foano ny kaontinao',
  },
  setupCountry: {
    firstInstruction: 'Voalohany, fidio ny firenena mahaliana anao',
    secondWelcomeText: 'manamboara faritra iray',
    tooltip: {
      body: 'Ampio faritra iray tianao handraisana fanairana',
      title: 'Andao hanomboka',
    },
    welcomeText: 'Salama',
  },
  setupDrawAreas: {
    invalidShape: 'Endrika tsy mety',
    invalidSize: 'Manaova faritra kely kokoa',
    tapInstruction: 'Tsindrio ny sarintany raha hanao sary',
  },
  setupOverview: {
    areaName: 'Hanome anarana ny faritra',
    placeholder: 'Ampidiro anarana iray',
  },
  sharing: {
    inProgress: 'Eto am-pizarana %{type}...',
    multiple: 'Hizara %{type} (%{bundleSize})',
    noneSelected: 'Tsy Misy %{type} Nosafidiana',
    one: 'Hizara %{type} (%{bundleSize})',
    title: 'Hizara %{type}',
    type: {
      alert: 'Fanairana (tokana)',
      alerts: 'Fanairana (maro)',
      area: 'Faritra (tokana)',
      areas: 'Faritra (maro)',
      basemaps: 'Sarintany Fototra',
      contextualLayers: 'Tongoa Mifanaraka amin’ny zava-misy',
      customBasemap: 'Sarintany fototra Mifanaraka amin’Izay Ilaina (tokana)',
      customBasemaps: 'Sarintany fototra Mifanaraka amin’Izay Ilaina (maro)',
      customLayer: 'Tongoa Araka Amin’ny Zava-misy Mifanaraka Amin’izay Ilaina (tokana)',
      customLayers: 'Tongoa Araka Amin’ny Zava-misy Mifanaraka Amin’izay Ilaina (maro)',
      ablLayer: 'Tongoa Mifanaraka Amin’ny Zava-misy an’ny Arbolis (tokana)',
      ablLayers: 'Tongoa Mifanaraka Amin’ny Zava-misy an’ny Arbolis (maro)',
      layers: 'Tongoa',
      report: 'Tatitra(tokana)',
      reports: 'Tatitra(maro)',
      route: 'Làlana Naleha (tokana)',
      routes: 'Làlana Naleha (maro)',
    },
  },
  sync: {
    alertsUpdated: 'Vaovao ny faritrao',
    error: "Fahadisoana tamin'ny fandrindrana",
    errorCreatingArea: 'Nisy fahadisoana nandritra ny famoronana ny faritrao',
    errorDesc: 'Nisy zavatra tsy nety',
    failed: {
      title: 'Nisy fahadisoana nandritra ny fandrindrana ny fanairana',
      outOfSpaceMessage:
        "Mba hahazoana ny fanairana na tsy misy aterineto dia tsy maintsy mamafa raki-takila tsy ampiasaina ao amin'ny findainao ianao",
    },
    gettingLatestAlerts: 'Eo am-pakana ny fanairana farany',
    reportUploadRollback: 'Tsy nahomby ny fampidirana ny tatitra',
    reportUploaded: 'Lasa ny tatitra',
    subtitle: {
      offline: "Mila fifandraisana amin'ny aterineto ianao vao afaka manavao ny angonao",
      updated: 'Vonona ny zava-drehetra!',
      updating: "Eo am-panomanana ny findainao ho amin'ny asa an-tsaha izahay",
    },
    title: {
      offline: "Tsy mifandray amin'ny aterineto ianao",
      updated: 'Vita ny fakana angona!',
      updating: 'Eo am-pakana angona...',
    },
    tryAgain: 'Andramo indray',
    complete: 'Fifandrindrana vita',
  },
  termsAndConditions: {
    agreeText: "Amin'ny fampiasana ity app ity dia manaiky ireto ianao",
    linkText: 'fepetra sy fitsipika',
  },
  welcome: {
    deforestationAlerts: {
      body: 'Jereo ny fanairana fandripahana ala GLAD sy ny fanairana doro tanety VIIRS manerana izao tontolo izao',
      title: 'Hijery Fanairana Fandripahana ala',
    },
    layers: {
      body: 'Asehoy ny tongoa mifanaraka amin’izay ilaina na sarintany fototra mba hanaraha-maso tsara kokoa',
      title: "Amboary ny Tongoan'ny Sarintany",
    },
    reports: {
      body: "Ataovy tatitra amin'ny alalan'ny soratra sy feo voarakitra izay hitanao eny an-toerana",
      title: 'Hamorona Tatitra',
    },
    routes: {
      body: "Fitadiavan-dalana mora kokoa mankany amin'ireo faritra misy fanairana hodinihina",
      title: 'Handrakitra Làlana naleha',
    },
    share: {
      body: "Zarao ny faritra, ny Làlana, ny tongoa sy ny maro hafa mba hanatsarana ny fiaraha-miasa ao amin'ny ekipa",
      title: 'Hizara votoaty',
    },
    title: 'Tongasoa eto amin’ny "Verdalis"',
  },
  whatsNew: {
    improvedAreaCreation: {
      body: 'Manaova sary faritra, mampidira shapefile ary manampia fehin’angona',
      title: 'Famoronana faritra nohatsaraina',
    },
    joinTeams: {
      body: "Ekeo ny fanasana hiditra ekipa ao anatin'ny app Verdalis",
      title: 'Hiditra ekipa',
    },
    teamOverview: {
      body: "Jereo ny topimason'ny ekipa miaraka amin'ireo faritra, mpanaramaso ary mpitantana mifandray aminy",
      title: "Hijery ny topimason'ny ekipa",
    },
    title: "Vaovao amin'ity kinova ity",
  },
  update: {
    title: 'Misy fanavaozana vaovao',
    subtitle: 'Havaozy ny app-nao mba hampiasana ireo fahaizany vaovao',
  },
  createAnArea: {
    title: 'Mamorona faritra iray',
    subtitle: "Mba hamoronana faritra dia fidio ny iray amin'ireto safidy manaraka ireto:",
    sections: {
      drawArea: 'Manaova sary faritra vaovao',
      uploadShapefile: 'Mampidira shapefile',
      importBundle: "Manafatra antontan-kevitra avy amin'ny Verdalis Data Bundle",
    },
    invalidShapefile: 'Fahadisoana nandritra ny fampidirana ny shapefile. Andramo ny hafa.',
    invalidBundle: 'Fahadisoana rehefa nanafatra ABL Bundle',
  },
  offline: {
    bannerTitleOnline: "Fisian'ny aterineto",
    bannerTitleOffline: 'Tsy misy aterineto',
    modalTitle: 'Tsy mampiasa aterineto ianao',
    modalSubtitle:
      "Ampiasao ny fomba tsy misy aterineto mba hijerena ny votoaty efa nalainao tao amin'ny fitaovanao na tsy misy fifandraisana amin'ny aterineto aza.",
    buttonTitle: "Hiverina amin'ny fisian'ny aterineto",
    doneButton: 'Vita',
  },
};

/**
 * Exports the same object a second time, not a copy: the tests require the default and the named
 * export to be identical. Wrapping or spreading the table here would break that even with equal
 * contents.
 */
export default translationMg;

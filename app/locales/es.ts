// Spanish: every key of the English table, in its order and nesting. The user is mostly
// addressed with the formal "usted"; a few short prompts keep the familiar "tú" they were
// written with.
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
 * Two kinds of placeholder meet in these strings. `${...}` in a backtick string is filled once,
 * when the module loads, from the constants in appLinks, so a changed address or support mailbox
 * reaches this text without an edit here. `%{...}` is plain text to TypeScript and stays in the
 * value: `manyAreas` is stored as '%{count} zonas', and would read '3 zonas' once 3 replaces the
 * token. Translate the words around a token but keep its name exactly, because the compiler does
 * not compare names inside a string. The `TranslationTable` annotation has the compiler check the
 * object's shape, not its wording.
 */
export const translationEs: TranslationTable = {
  alerts: {
    locationDisabled: 'Ubicación desactivada',
  },
  areaDetail: {
    confirmDeleteWithRoutesMessage:
      'Si elimina esta área, ya no podrá acceder a sus rutas guardadas. ¿Desea eliminarla?',
    confirmDeleteWithRoutesTitle: 'Eliminar área con rutas',
    delete: 'Eliminar esta área',
  },
  areas: {
    empty: {
      action: 'Preguntas frecuentes de la aplicación',
      body: 'Toque el icono ‘+’ para configurar una zona en la que desee acceder a las alertas. También puede importar un área.',
      title: 'No hay zonas supervisadas',
    },
    export: {
      manyAreas: '%{count} zonas',
      oneArea: '%{count} área',
    },
    importedAreas: 'Áreas importadas',
    myAreas: 'Mis áreas',
    teamAreas: 'Zonas del equipo',
    teamArea: 'Zona del equipo',
    title: 'Áreas',
    tooltip: {
      body: 'Vea alertas y capas del mapa sin internet',
      title: 'Hacer que las áreas estén disponibles fuera de línea',
    },
  },
  assignments: {
    titles: {
      assignments: 'Tareas (%{count})',
      assignments_nocount: 'Tareas',
      assignmentDetails: 'Tarea %{name}',
    },
    empty: {
      title: 'No hay tareas',
      subtitle: 'Todas las tareas que se le asignen aparecerán aquí',
      action: 'Preguntas frecuentes de la aplicación',
    },
    labels: {
      high: 'Prioridad alta',
      normal: 'Prioridad normal',
      onhold: 'A la espera',
    },
    details: {
      details: 'Detalles',
      monitors: 'Observadores',
      notes: 'Notas',
      status: 'Estado',
      markOnHold: 'Marcar como en espera',
      startAssignment: 'Empezar tarea',
    },
    statusTitles: {
      open: 'Incompleta',
      onHold: 'En espera',
      completed: 'Completada',
    },
  },
  teams: {
    sectionTitles: {
      invites: 'Invitaciones a equipos',
      joined: 'Equipos a los que me he unido',
      managed: 'Equipos que administro',
    },
    teamCards: {
      areas: 'Áreas: ',
    },
    titles: {
      teamOverviewTitle: 'Equipos',
      teamDetailsTitle: 'Detalles del equipo',
    },
    teamDetails: {
      teamNameLabel: 'Nombre',
      teamAreasLabel: 'Áreas',
      teamMonitorsLabel: 'Observadores',
      teamManagersLabel: 'Administradores',
      buttonJoinTeam: 'Unirse al equipo',
      buttonDontJoinTeam: 'No unirse',
      buttonLeaveTeam: 'Abandonar el equipo',
      leaveConfirmationTitle: 'Abandonar el equipo',
      leaveConfirmation: '¿Está seguro de que desea abandonar este equipo?',
      joinConfirmationTitle: 'Unirse al equipo',
      joinConfirmation: '¿Está seguro de que desea unirse a este equipo?',
      declineConfirmationtitle: 'Rechazar invitación',
      declineConfirmation: '¿Está seguro de que desea rechazar esta invitación?',
    },
    notifications: {
      acceptSuccess: 'Se ha unido al equipo correctamente',
      leaveSuccess: 'Ha abandonado el equipo correctamente',
      declineSuccess: 'Invitación rechazada',
      newInviteTitle_one: 'Tiene una invitación para unirse a un equipo',
      newInviteTitle_other: 'Tiene %{count} invitaciones para unirse a un equipo',
      newInviteSubtitle: 'Toque para ver los detalles del equipo',
    },
    empty: {
      action: 'Preguntas frecuentes de la aplicación',
      subtitle: 'Aquí aparecerán los equipos a los que le inviten, a los que se una y que administre.',
      title: 'No hay equipos',
    },
  },
  deleteAccount: {
    title: 'Eliminar su cuenta',
    heading: 'Lea esto antes de continuar',
    body1:
      'Su cuenta de Verdalis se comparte en muchas aplicaciones del Halvern (HVN, por sus siglas en inglés). Entre estas se incluyen:',
    bullet1: 'Verdalis\nArbolis (ABL)\nDataspire\nCanopy Atlas\nRiverline',
    body2:
      'Si elimina su cuenta, perderá el acceso a todas estas aplicaciones con esta cuenta y tendrá que registrarse de nuevo para utilizarlas.\n\nTodo el contenido asociado a su cuenta, en todas estas aplicaciones, se eliminará de forma permanente. Entre este contenido se incluye:',
    bullet2:
      'Áreas de interés\nInformes\nRutas\nCapas contextuales\nSuscripciones\nConjuntos de datos\nMódulos interactivos',
    footer: `Visite ${DATA_API_DOCS_URL} para obtener una lista completa de los tipos de contenido.`,
    footerLinkText: 'Documentación de la API de Dataspire',
    deleteButton: 'Eliminar su cuenta',
    confirmationTitle: '¿Está seguro?',
    confirmationBody:
      'No se puede deshacer esta acción. Esto eliminará de manera permanente su cuenta de Verdalis y todo el contenido asociado en todos los productos del HVN que haya utilizado.',
    confirmationNegative: 'Cancelar',
    confirmationPositive: 'Eliminar su cuenta',
    scheduleDeletionTitle: 'Se ha programado la eliminación de su cuenta',
    ok: 'OK',
    adminErrorMessage: `Usted es administrador de uno o más equipos. Elimine estos equipos o nombre a otro usuario como administrador en Verdalis Web (${WEB_COMPANION_URL}); después, sincronice este dispositivo y vuelva para eliminar su cuenta.`,
    failedMessage: 'No se ha podido eliminar su cuenta.',
    openLink: 'Abrir sitio web de Verdalis',
  },
  basemaps: {
    delete: {
      messageABLContent: 'Los datos de este mapa base solo estarán disponibles en línea. ¿Desea continuar?',
      messageCustomContent:
        'Este mapa base personalizado se puede volver a importar si es necesario. ¿Desea continuar?',
      title: '¿Borrar los datos del mapa base?',
      titleCustom: '¿Eliminar el mapa base personalizado?',
    },
    edit: 'Editar',
    empty: {
      action: 'Preguntas frecuentes de la aplicación',
      body: "Toque el icono '+' para configurar un mapa base personalizado",
      title: 'No hay mapas base personalizados',
    },
    export: {
      many: '%{count} mapas base',
      manyAction: 'Compartir %{count} mapas base...',
      navBarButtonText: 'Exportar',
      noneSelected: 'No hay mapas base seleccionados',
      one: '%{count} mapa base',
      oneAction: 'Compartir %{count} mapa base...',
      successful: '¡Mapas base exportados correctamente!',
    },
    abl: 'Mapas base predeterminados',
    import: {
      cannotContainVectorTiles: '* los archivos solo pueden contener elementos ráster',
      choose: 'Elegir el tipo de mapa base',
      chooseAnother: 'Elegir otro',
      custom: 'Mapa base personalizado',
      error:
        'No se ha podido importar el mapa base. Asegúrese de seleccionar el tipo de archivo correcto y de que el contenido del archivo cumple la especificación, y vuelva a intentarlo.',
      faq: 'Preguntas frecuentes sobre mapas base personalizados',
      fileContainsVectorTiles: 'contiene elementos vectoriales y no es compatible.',
      fileSizeTooLarge: 'Archivo demasiado grande',
      fileSizeTooLargeDesc: 'Pruebe con un archivo de menos de 10 MB',
      fileTypeNotSupported: 'Tipo de archivo no compatible',
      fileTypeNotSupportedDesc: 'no es un tipo de archivo compatible con los mapas base.',
      save: 'Importar mapa base',
      supportedFileTypesInclude: 'Los tipos de archivo compatibles son:',
      title: 'Nombre del mapa base',
      uniqueNameError:
        'Ya ha dado este nombre a un mapa base. Elija otro nombre o elimine el mapa base existente.',
      vectorTilesNotSupported: 'El archivo contiene mosaicos vectoriales',
    },
    imported: 'Mapas base personalizados',
    names: {
      dark: 'Oscuro',
      default: 'Predeterminado',
      satellite: 'Satélite',
    },
    rename: {
      message: 'Introduzca el nuevo nombre',
      title: 'Cambiar el nombre del mapa base',
    },
    share: 'Compartir',
    title: 'Gestionar los mapas base',
  },
  chooseImage: {
    cancel: 'Cancelar',
    chooseFromLibrary: 'Elegir de la galería',
    takePhoto: 'Hacer una foto',
    title: 'Seleccionar una imagen',
    subtitle: 'Elija el método que desea usar para añadir la imagen',
  },
  commonText: {
    alert: 'Alerta',
    appName: 'Verdalis',
    back: 'Atrás',
    area: 'Area',
    boundaries: 'Límites',
    calculating: 'Calculando',
    cancel: 'Cancelar',
    clear: 'Borrar',
    confirm: 'Confirmar',
    connectionRequired: 'Necesitas una conexión a internet para completar esta acción.',
    connectionRequiredTitle: 'Sin conexión',
    continue: 'Continuar',
    skip: 'Omitir',
    crashFeedback: 'Algo ha salido mal. Estamos trabajando para solucionarlo lo antes posible.',
    date: 'Fecha',
    deselectAll: 'Deseleccionar todo',
    done: 'Hecho',
    error: 'Error',
    fileName: 'Nombre del archivo',
    fileSizes: {
      bytes: '%{size} bytes',
      gigaBytes: '%{size} GB',
      kiloBytes: '%{size} kB',
      megaBytes: '%{size} MB',
      teraBytes: '%{size} TB',
    },
    finish: 'Finalizar',
    kilometers: 'km',
    kmAway: 'km de distancia',
    language: 'Idioma',
    loading: 'Cargando',
    meters: 'm',
    metersAway: 'm de distancia',
    name: 'Nombre',
    next: 'Siguiente',
    noImage: 'Sin imagen',
    offlineModeIsOn: 'Estás en modo sin conexión',
    ok: 'ACEPTAR',
    oops: 'Oops!',
    reportedPosition: 'Posición informada',
    retry: 'Reintentar',
    saving: 'Guardando',
    selectAll: 'Seleccionar todo',
    send: 'Enviar',
    settings: 'Ajustes',
    setup: 'Configuración',
    userPosition: 'Posición del usuario',
    syncingNotice:
      'La aplicación está sincronizando datos. ¡Podrá continuar con su acción cuando termine la sincronización!',
  },
  contactUs: {
    description: `¿Tienes preguntas o comentarios? Envíanos un correo a mailto:${SUPPORT_EMAIL}`,
  },
  contextualLayers: {
    delete: {
      messageABLContent:
        'Los datos de esta capa contextual solo estarán disponibles en línea. ¿Desea continuar?',
      messageABLImportedContent:
        'Los datos de la capa contextual se pueden volver a descargar cuando haya conexión a internet. ¿Desea continuar con la eliminación?',
      messageCustomContent:
        'Esta capa contextual personalizada se puede volver a importar si es necesario. ¿Desea continuar?',
      title: '¿Borrar los datos de la capa contextual?',
      titleCustom: '¿Eliminar la capa contextual personalizada?',
    },
    edit: 'Editar',
    empty: {
      action: 'Preguntas frecuentes de la aplicación',
      body: 'Las capas contextuales que añada aparecerán aquí',
      title: 'No hay capas contextuales',
    },
    export: {
      many: '%{count} capas',
      manyAction: 'Compartir %{count} capas...',
      navBarButtonText: 'Exportar',
      noneSelected: 'No hay capas seleccionadas',
      one: '%{count} capa',
      oneAction: 'Compartir %{count} capa...',
      successful: '¡Capas exportadas correctamente!',
    },
    abl: 'Capas de ABL',
    import: {
      addABL: 'Añadir la capa de Arbolis',
      choose: 'Elegir el tipo de capa contextual',
      chooseAnother: 'Elegir otra',
      custom: 'Capa contextual personalizada',
      error:
        'No se ha podido importar la capa. Asegúrese de seleccionar el tipo de archivo correcto y de que el contenido del archivo cumple la especificación, y vuelva a intentarlo.',
      faq: 'Preguntas frecuentes sobre capas personalizadas',
      fileSizeTooLarge: 'Archivo demasiado grande',
      fileSizeTooLargeDesc: 'Pruebe con un archivo de menos de 10 MB',
      fileTypeNotSupported: 'Tipo de archivo no compatible',
      fileTypeNotSupportedDesc: 'no es un tipo de archivo compatible con las capas contextuales.',
      offlineWarning: 'Solo disponible en línea',
      save: 'Importar capa',
      supportedFileTypesInclude: 'Los tipos de archivo compatibles son:',
      title: 'Nombre de la capa',
      uniqueNameError: 'Ya ha dado este nombre a una capa. Elija otro nombre o elimine la capa existente.',
    },
    imported: 'Capas personalizadas',
    rename: {
      message: 'Introduzca el nuevo nombre',
      title: 'Cambiar el nombre de la capa contextual',
    },
    share: 'Compartir',
    title: 'Gestionar las capas contextuales',
  },
  countries: {
    searchPlaceholder: 'Buscar un país',
  },
  dashboard: {
    areas: 'Áreas',
    teams: 'Equipos',
    downloadFailed: 'La descarga falló',
    map: 'Mapa',
    reports: 'Informes',
    draft_reports_one: '%{count} informe no sincronizado',
    draft_reports_many: '%{count} informes no sincronizados',
    routes: 'Rutas',
    settings: 'Ajustes',
    assignments: 'Tareas',
    assignments_count_one: '%{count} tarea incompleta',
    assignments_count_many: '%{count} tareas incompletas',
    syncing: 'Sincronizando datos de la aplicación con Verdalis...',
  },
  datasets: {
    umd_as_it_happens: 'Deforestación (GLAD)',
    viirs: 'Incendios (VIIRS)',
  },
  dropdown: {
    done: 'Hecho',
  },
  faq: {
    alert_settings: {
      deforestation: {
        title: '¿Qué tipos de alertas están disponibles?',
      },
    },
    categories: {
      about: {
        questions: [
          {
            content: {
              description: {
                text1:
                  'Verdalis es una aplicación móvil gratuita que lleva los datos de monitoreo forestal al terreno. Descarga las alertas de deforestación e incendios de los lugares que le interesan, las muestra en un mapa y le guía hasta ellas, incluso donde no hay red.',
                text2: `Verdalis forma parte de Arbolis (ABL), la plataforma del Halvern para el monitoreo de los bosques de todo el mundo. Visite ${FAMILY_SITE_URL} para obtener más información sobre Arbolis.`,
                text3:
                  'Una vez descargados sus datos, la aplicación funciona completamente sin conexión, de modo que puede navegar hasta las alertas, registrar rutas y recopilar informes lejos de cualquier conexión.',
                text4:
                  'Los informes y las rutas que recopile se quedan en su teléfono hasta que los cargue; después, su equipo puede verlos en Verdalis Web.',
                text5: 'Las personas usan Verdalis para:',
              },
              orderList: {
                text1: 'Recibir alertas de deforestación e incendios de sus áreas de interés',
                text2: 'Navegar hasta las alertas y ver lo que sucede sobre el terreno',
                text3: 'Registrar rutas y recopilar informes con fotos y notas de voz',
                text4: 'Compartir zonas, rutas, informes y capas del mapa con su equipo',
                text5: 'Reunir pruebas para la gestión forestal y la aplicación de la ley',
              },
            },
            title: '¿Qué es Verdalis y para qué sirve?',
          },
          {
            content: {
              description: {
                text: 'Verdalis lo utilizan monitores comunitarios de bosques, guardaparques, organizaciones de conservación, gestores de áreas protegidas y sus equipos en muchos países. Cualquier persona que necesite saber lo que sucede en un bosque puede usarlo, desde un voluntario hasta una agencia nacional.',
              },
            },
            title: '¿Quién usa Verdalis?',
          },
          {
            content: {
              description: {
                text: 'Verdalis nació como un proyecto piloto del Pellmoor (PLM) con Arbolis (ABL), Corvane y una empresa tecnológica externa. La aplicación Verdalis se desarrolló después con Quellora y hoy se mantiene con Tarnwick.',
              },
            },
            title: '¿Quién creó Verdalis?',
          },
          {
            content: {
              description: {
                text: 'Verdalis funciona en la mayoría de los teléfonos inteligentes recientes. Necesitará:',
              },
              orderList: {
                text1: 'Un teléfono Android con Android 8 o posterior, o un iPhone con iOS 13 o posterior',
                text2:
                  'Suficiente espacio libre para las alertas, los mapas y las capas que descargue para usarlos sin conexión',
              },
            },
            title: '¿Qué necesito para usar Verdalis?',
          },
          {
            content: {
              description: {
                text: 'Sí. Además de en inglés, Verdalis está disponible en español, francés, indonesio, portugués, neerlandés y malgache. La aplicación sigue el idioma de su teléfono; si su teléfono está configurado en un idioma que Verdalis no ofrece, la aplicación se muestra en inglés.',
              },
            },
            title: '¿Está disponible Verdalis en otros idiomas además del inglés?',
          },
        ],
        title: 'Acerca de Verdalis',
      },
      alertsAndData: {
        questions: [
          {
            content: {
              description: {
                text1:
                  'Un área de interés es un lugar que usted desea supervisar, como una concesión forestal, un área protegida o las tierras de una comunidad. En Verdalis puede dibujar un área en el mapa, subir su límite desde un archivo o importarla desde un paquete de datos; Verdalis descarga entonces las alertas más recientes de su interior para que pueda verlas sin conexión.',
              },
            },
            title: '¿Qué es un área de interés?',
          },
          {
            content: {
              description: {
                text1:
                  'Un área de interés en Verdalis puede tener hasta 20.000 kilómetros cuadrados (2.000.000 de hectáreas). Si dibuja o sube un área mayor, Verdalis muestra un mensaje de error y le pide una más pequeña. Las áreas más pequeñas también se descargan más rápido y ocupan menos espacio en su teléfono.',
              },
            },
            title: '¿Qué tamaño puede tener mi área de interés?',
          },
          {
            content: {
              description: {
                text1:
                  'Sí. En la lista de áreas, toque Compartir, seleccione las áreas que desea compartir y envíe el paquete de datos a otro teléfono con la aplicación que prefiera. El paquete también puede llevar las alertas, las rutas, los informes y los archivos de capas de esas áreas.',
                text2:
                  'Para recibir un área, abra el paquete con Verdalis o elija Importar desde el paquete de datos de Verdalis al crear un área. Las áreas que se comparten con su equipo en Verdalis Web aparecen por sí solas en Zonas del equipo.',
              },
            },
            title: '¿Puedo compartir áreas con otras personas y recibir las suyas?',
          },
          {
            content: {
              description: {
                text1:
                  'Sí. En Ajustes, abra Capas contextuales, toque Compartir y seleccione las capas que desea compartir. La aplicación las guarda en un paquete de datos que puede enviar a otro teléfono.',
                text2:
                  'Cuando reciba un paquete con capas contextuales, ábralo con Verdalis. Puede importar todas sus capas o solo las de los elementos que seleccione; después aparecerán en el mapa en Capas personalizadas o Capas ABL.',
              },
            },
            title: '¿Puedo compartir capas contextuales con otras personas y recibir las suyas?',
          },
          {
            content: {
              description: {
                text: 'Verdalis ofrece estas alertas y datos cartográficos:',
              },
              footerText: `Puede explorar estos conjuntos de datos y muchos más en el sitio de datos de Arbolis, ${DATA_SITE_URL}.`,
              orderList: {
                text1:
                  'GLAD: alertas semanales de deforestación con una resolución de 30 m para los trópicos, del laboratorio GLAD de la Universidad de Maryland (UMD), basadas en imágenes Landsat',
                text2:
                  'GLAD-S2: alertas de deforestación cada 5 días con una resolución de 10 m para la cuenca amazónica, de UMD/GLAD, basadas en imágenes Sentinel-2',
                text3:
                  'RADD: alertas de deforestación cada 6 a 12 días con una resolución de 10 m para determinados países, de la Universidad de Wageningen (WUR), basadas en imágenes de radar Sentinel-1',
                text4:
                  'VIIRS: alertas diarias de incendios con una resolución de 375 m del sensor VIIRS de la NASA y la NOAA',
                text5:
                  'Capas contextuales como áreas protegidas, tierras indígenas y comunitarias, concesiones y pérdida de cobertura arbórea, del catálogo de datos de Arbolis',
              },
            },
            id: 'alert_types',
            title: '¿Qué datos ofrece Verdalis y de dónde proceden?',
          },
          {
            content: {
              description: {
                text1:
                  'Las alertas se generan automáticamente a partir de imágenes satelitales, por lo que muestran dónde es probable un cambio en el bosque, no dónde es seguro. Por eso es tan valioso comprobar las alertas sobre el terreno con Verdalis.',
                text2:
                  'Una alerta GLAD pasa a ser de alta confianza cuando una imagen satelital posterior confirma la pérdida; hasta entonces es de baja confianza. La aplicación le indica cuáles de las alertas que selecciona son de alta confianza.',
                text3:
                  'Las alertas GLAD-S2 y RADD tienen una resolución más fina, de 10 m, y pueden detectar claros más pequeños, como la tala selectiva o las minas pequeñas, pero las nubes y las pendientes pronunciadas pueden seguir causando falsas alertas.',
                text4:
                  'Una alerta de incendio VIIRS muestra el calor que el satélite detectó en algún lugar de un cuadrado de unos 375 m; el incendio puede estar en cualquier punto de ese cuadrado, y algunas alertas proceden de otras superficies calientes, como las antorchas de gas.',
                text5:
                  'Cuando encuentre una alerta errónea, anote lo que ve en un informe: sus observaciones ayudan a todos a entender mejor los datos.',
              },
            },
            title: '¿Qué precisión tienen las alertas de deforestación e incendios?',
          },
          {
            content: {
              description: {
                text1:
                  'El mapa base satelital de Verdalis está formado por imágenes que pueden tener meses o años de antigüedad, por lo que a menudo muestra el bosque tal como era antes de la alerta. Por eso los claros recientes no se ven en él.',
                text2:
                  'Las nubes, la bruma y la resolución de las imágenes también pueden ocultar cambios pequeños. Visitar la alerta e informar de lo que encuentre es la mejor manera de confirmarla.',
              },
            },
            title: '¿Por qué no veo una alerta en el mapa base satelital?',
          },
          {
            content: {
              description: {
                text1:
                  "Sí. En Ajustes, abra Capas contextuales o Mapas de base, toque el icono '+' y elija el archivo en su teléfono. La aplicación lo convierte y lo guarda en el dispositivo para que funcione sin conexión.",
                text2: `Las capas contextuales pueden ser archivos GeoJSON, TopoJSON, KML, KMZ, GPX o shapefiles comprimidos en zip; los mapas base deben ser archivos MBTiles con mosaicos ráster. Para dibujar o convertir antes una capa, puede usar una herramienta cartográfica en línea como ${MAP_TOOL_URL}.`,
                text3:
                  'Las capas y los mapas base importados se guardan solo en su teléfono. Para usarlos en otro teléfono, compártalos en un paquete de datos.',
              },
            },
            title: '¿Puedo subir mis propias capas contextuales y mapas base?',
          },
          {
            content: {
              description: {
                text1:
                  'Verdalis guarda en su teléfono todo lo que descarga o crea, para que pueda seguir trabajando sin conexión. Las áreas, los informes y las rutas que carga también se guardan en su cuenta y se pueden ver en Verdalis Web.',
                text2:
                  'Algunos datos se quedan solo en este teléfono y no se sincronizan con su cuenta. Si cierra la sesión, desinstala la aplicación o pierde el teléfono, estos datos se pierden, a menos que los haya compartido antes en un paquete de datos. Los datos que se quedan solo en su teléfono son:',
              },
              footerText: `Para conservar estos datos, use Compartir todos los datos de la aplicación en Ajustes antes de cerrar la sesión y vuelva a importar el paquete después de iniciarla de nuevo. Si necesita ayuda para recuperar sus datos, escríbanos a mailto:${SUPPORT_EMAIL}.`,
              orderList: {
                text1: 'Rutas',
                text2: 'Borradores de informes',
                text3: 'Informes que no se han cargado',
                text4: 'Áreas importadas',
                text5: 'Informes importados',
                text6: 'Capas contextuales personalizadas',
                text7: 'Mapas base personalizados',
                text8: 'Capas contextuales y mapas base descargados',
                text9: 'Alertas descargadas para usarlas sin conexión',
              },
            },
            title: '¿Cómo guarda Verdalis mis datos?',
          },
        ],
        title: 'Alertas y datos en Verdalis',
      },
      features: {
        questions: [
          {
            content: {
              description: {
                text1:
                  'Verdalis le ayuda a supervisar los bosques sobre el terreno. Descarga las alertas de deforestación e incendios de sus áreas, las muestra en un mapa junto con su posición y le guía hasta ellas, incluso sin red.',
                text2:
                  'Sobre el terreno puede registrar su ruta, rellenar formularios de informe con fotos y notas de voz y compartir lo que encuentre con su equipo a través de Verdalis Web o de paquetes de datos.',
              },
            },
            title: '¿Qué hace Verdalis?',
          },
          {
            content: {
              description: {
                text: 'La mayor parte de la aplicación funciona sin conexión una vez descargados sus datos. Necesita conexión para:',
              },
              footerText:
                'Todo lo demás, como ver las alertas en el mapa, registrar rutas y rellenar informes, funciona sin conexión. Los informes y las rutas esperan en su teléfono hasta que vuelva a tener conexión.',
              orderList: {
                text1: 'Iniciar sesión, crear áreas y descargar alertas, capas y mapas base',
                text2: 'Enviar informes, cargar rutas y responder a las invitaciones de los equipos',
              },
            },
            title: '¿Qué funciona con conexión y qué funciona sin conexión?',
          },
          {
            content: {
              description: {
                text: `Verdalis Web (${WEB_COMPANION_URL}) es la aplicación web que acompaña a la aplicación móvil. En ella puede crear y gestionar áreas, plantillas de informe, equipos y tareas, y ver los informes y las rutas que su equipo ha cargado desde Verdalis.`,
              },
            },
            title: '¿Qué es Verdalis Web?',
          },
          {
            content: {
              description: {
                text1: 'Puede subir archivos para crear áreas, capas contextuales y mapas base.',
                text2:
                  'Procure que los archivos sean pequeños: le recomendamos un límite de 1 MB por archivo, para que se importe rápido y el mapa responda con fluidez. Un shapefile debe comprimirse en zip junto con todas sus partes, incluido su archivo de proyección.',
                text3: 'Verdalis acepta estos tipos de archivo:',
              },
              footerText: `Si su archivo no se importa, compruebe que es de uno de estos tipos o escríbanos a mailto:${SUPPORT_EMAIL} para pedir ayuda.`,
              orderList: {
                text1: 'Archivos GeoJSON (.geojson, .json)',
                text2: 'Archivos TopoJSON (.topojson)',
                text3: 'Archivos KML y KMZ (.kml, .kmz)',
                text4: 'Shapefiles comprimidos en zip (.zip) con su archivo de proyección (.prj)',
                text5: 'Archivos GPX (.gpx)',
                text6: 'Archivos MBTiles (.mbtiles), como mapas base',
              },
            },
            title: '¿Qué tipos y tamaños de archivo puedo subir?',
          },
          {
            content: {
              description: {
                text1:
                  'Sí. Puede crear áreas, descargar alertas, registrar rutas y recopilar informes solo con la aplicación, y compartir sus datos con otras personas en paquetes de datos.',
                text2:
                  'Verdalis Web añade el trabajo en equipo: sus propias plantillas de informe, equipos, tareas y un único lugar para ver y exportar todos los informes y rutas cargados. Puede empezar sin ella y usarla más adelante con la misma cuenta.',
              },
            },
            title: '¿Puedo usar Verdalis sin Verdalis Web?',
          },
        ],
        title: '¿Qué hace Verdalis?',
      },
      help: {
        questions: [
          {
            content: {
              orderListLetters: {
                order1: {
                  text: 'Mis alertas no se descargan.',
                  description:
                    'Compruebe que tiene conexión y que el modo sin conexión está desactivado en Ajustes; después, vuelva a abrir la aplicación para que pueda actualizar sus áreas.',
                },
                order2: {
                  text: 'No veo mi ubicación en el mapa.',
                  description:
                    'Asegúrese de que los servicios de ubicación están activados y de que Verdalis puede usar su ubicación. Para registrar rutas, configure el acceso como ‘permitir todo el tiempo’.',
                },
                order3: {
                  text: 'Mi ruta ha dejado de registrarse.',
                  description:
                    'Compruebe los ajustes de ubicación y los permisos de la aplicación, y desactive el ahorro de batería para Verdalis para que el teléfono no la detenga en segundo plano.',
                },
                order4: {
                  text: 'Mi informe no se ha enviado.',
                  description:
                    'Un informe enviado sin conexión espera en su teléfono. Ábralo de nuevo cuando tenga conexión y envíelo desde su pantalla de revisión.',
                },
                order5: {
                  text: 'Un archivo no se importa.',
                  description:
                    'Compruebe que el archivo es de un tipo compatible y de menos de 10 MB, y que el shapefile está comprimido en zip con su archivo de proyección.',
                },
                order6: {
                  text: 'El mapa está vacío o no muestra capas.',
                  description:
                    'Haga que el área esté disponible sin conexión mientras tenga conexión y compruebe que las capas están activadas en los ajustes de capas del mapa.',
                },
                order7: {
                  text: 'La aplicación va lenta o mi teléfono no tiene espacio.',
                  description:
                    'Elimine las capas, los mapas base y las áreas que ya no necesite, y borre los archivos que no use de su teléfono.',
                },
                order8: {
                  text: 'Nada de esto resuelve mi problema.',
                  description: `Comparta sus datos en un paquete y, después, cierre la sesión y vuelva a iniciarla con conexión. Si el problema continúa, escríbanos a mailto:${SUPPORT_EMAIL}.`,
                },
              },
            },
            title: 'Algo no funciona. ¿Qué puedo hacer?',
          },
          {
            content: {
              description: {
                text: `Siempre nos alegra conocer sus ideas. Envíelas a mailto:${SUPPORT_EMAIL} y cuéntenos qué le gustaría que hiciera Verdalis y cómo ayudaría a su trabajo.`,
              },
            },
            title: '¿Cómo puedo proponer una mejora?',
          },
          {
            content: {
              description: {
                text: `Si necesita ayuda con Verdalis, escriba a nuestro equipo de asistencia a mailto:${SUPPORT_EMAIL}. Indíquenos el modelo de su teléfono, la versión de la aplicación y lo que estaba haciendo cuando se produjo el problema.`,
              },
            },
            title: '¿Cómo puedo obtener asistencia?',
          },
        ],
        title: 'Asistencia y contacto',
      },
      inTheField: {
        questions: [
          {
            content: {
              description: {
                text1:
                  'En el mapa, toque una alerta o mueva el mapa para que su centro quede sobre el lugar del que desea informar, y toque el botón de informe. Después elija una plantilla de informe y responda a sus preguntas una por una; puede añadir fotos y grabaciones de voz.',
                text2:
                  'Cuando haya respondido a todas las preguntas, revise el informe y envíelo. Si no tiene conexión, el informe se guarda como completado y puede enviarlo más tarde desde la lista de informes. También puede guardarlo para más tarde como borrador.',
              },
            },
            title: '¿Cómo añado un informe?',
          },
          {
            content: {
              description: {
                text1:
                  'Sí. Toque una alerta en el mapa y elija Seleccionar todas las alertas conectadas para seleccionar las alertas que la rodean, o toque varias alertas una tras otra. Un solo informe abarca entonces todas las alertas seleccionadas, y su nombre registra sus tipos de alerta.',
              },
            },
            title: '¿Puedo informar sobre un grupo de alertas?',
          },
          {
            content: {
              description: {
                text1:
                  'En el mapa, toque el botón de ruta para iniciar el seguimiento de la ruta. Verdalis registra su posición en segundo plano mientras camina, también con la pantalla apagada. Para terminar, toque de nuevo el botón y elija Detener y guardar la ruta; después, dé a la ruta un nombre y una dificultad.',
              },
            },
            title: '¿Cómo registro una ruta?',
          },
          {
            content: {
              description: {
                text1:
                  'Durante el seguimiento de una ruta, Verdalis registra un punto cada 50 metros que se desplaza. Si permanece quieto no se añaden puntos, lo que mantiene las rutas pequeñas y ahorra batería.',
              },
            },
            title: '¿Con qué frecuencia registra una ruta un punto?',
          },
          {
            content: {
              description: {
                text1:
                  'Sí. En la lista de informes o de rutas, toque Compartir, seleccione los elementos y envíe el paquete de datos a otro teléfono. La persona que lo recibe lo abre con Verdalis para importarlos.',
                text2:
                  'Los informes también se pueden exportar como archivos CSV, un archivo por plantilla de informe, para abrirlos en una hoja de cálculo.',
                text3:
                  'Los informes que envía y las rutas que carga también están disponibles para su equipo en Verdalis Web.',
              },
            },
            title: '¿Puedo compartir informes y rutas y recibir los de otras personas?',
          },
          {
            content: {
              description: {
                text1: `Los informes enviados se guardan en su cuenta. Inicie sesión en Verdalis Web en ${WEB_COMPANION_URL} para verlos, filtrarlos y descargarlos.`,
                text2:
                  'En Verdalis Web, abra el mapa de un área para ver sus informes en los lugares donde se hicieron, junto con las alertas del área.',
                text3:
                  'En la aplicación, el mapa también muestra sus propios informes y los importados; actívelos en Informes, en los ajustes de capas del mapa.',
                text4:
                  'También puede exportar los informes como CSV desde la lista de informes y abrirlos en cualquier hoja de cálculo o herramienta cartográfica que lea coordenadas.',
              },
            },
            title: '¿Cómo puedo recuperar mis informes y verlos en un mapa?',
          },
          {
            content: {
              description: {
                text1: `Los informes que envía se guardan en su cuenta y pueden verlos usted y los administradores y observadores de los equipos que comparten el área. No se hacen públicos. Obtenga más información en los términos y condiciones en ${TERMS_URL}.`,
              },
            },
            title: '¿Se comparten mis informes con otras personas o se mantienen confidenciales?',
          },
        ],
        title: 'Usar Verdalis sobre el terreno',
      },
      questionCountPlural: '%{count} preguntas',
      questionCountSingular: 'Una pregunta',
      sectionHeader: 'Categorías',
      title: 'Preguntas frecuentes',
    },
  },
  importBundle: {
    confirm: {
      buttonTitle: 'Importar paquete de datos',
      title: 'Confirmar importación',
    },
    containingPrefix: 'Que contiene:',
    customBasemaps: {
      title: 'Seleccionar los datos de mapas base',
    },
    customItems: {
      title: 'Seleccionar los elementos que importar',
    },
    customLayers: {
      fileImportOptionAll: 'Importar todo',
      fileImportOptionDescription: 'Seleccione los datos que desea importar',
      fileImportOptionSelected: 'Importar solo para los elementos seleccionados',
      fileImportOptionTitle: 'Opción de importación',
      title: 'Seleccionar los datos de capas contextuales',
    },
    emptyImportError:
      'No hay datos seleccionados para importar. Vuelva atrás y seleccione los elementos que desea importar.',
    importingPrefix: 'Importando:',
    incompatibleBundle:
      'Lo siento, este paquete de intercambio se creó con una versión diferente de Verdalis y no se puede importar.',
    progress: 'Paso %{current} de %{total}',
    start: {
      customImport: 'Importación personalizada',
      customImportDescription: 'Seleccione los elementos concretos que desea importar',
      importAll: 'Importar todos los datos',
      title: 'Importar paquete de la aplicación',
    },
    success: 'Paquete de datos importado',
    successContentsSuffix: 'ya está disponible',
  },
  importLayer: {
    abl: {
      add: 'Añadir capa',
      allLayers: 'Todas las capas de ABL (%{count})',
      description: 'Ver descripción',
      downloadSubtitle: 'Los datos de la capa se descargarán para usarlos sin conexión',
      downloadTitle: 'Descargar',
      downloaded: 'Descargado',
      downloading: 'Descargando capa...',
      error:
        'No se ha podido descargar la capa. Compruebe la capacidad de almacenamiento de su dispositivo y su conexión a internet y vuelva a intentarlo.',
      noRegions:
        'No se ha descargado nada: las capas se descargan para sus zonas y rutas guardadas, y todavía no tiene ninguna. Cree primero una zona o guarde una ruta, o elija Solo acceso en línea.',
      notYetDownloaded: 'No descargado',
      onlineSubtitle: 'Los datos de la capa solo estarán disponibles con conexión',
      onlineTitle: 'Solo acceso en línea',
      title: 'Añadir capas ABL',
    },
  },
  layers: {
    biodiversityIntactness: 'Integridad de la biodiversidad - 2016',
    biodiversitySignificance: 'Importancia de la biodiversidad - 2016',
    indonesiaForestArea: 'Superficie forestal de Indonesia',
    landmarks: 'Tierras indígenas y comunitarias',
    logging: 'Concesiones forestales gestionadas',
    managedForests: 'Bosque gestionado',
    mining: 'Minería',
    miningConcessions: 'Concesiones mineras',
    oilPalm: 'Palma aceitera',
    oilPalmConcessions: 'Concesiones de palma aceitera',
    protectedAreas: 'Áreas protegidas',
    rspo: 'Concesiones de palma aceitera RSPO - 2017',
    treeCoverLoss2014: 'Pérdida de cobertura arbórea (2014)',
    treeCoverLoss2015: 'Pérdida de cobertura arbórea (2015)',
    treeCoverLoss2016: 'Pérdida de cobertura arbórea (2016)',
    treeCoverLoss2017: 'Pérdida de cobertura arbórea (2017)',
    treeCoverLoss2018: 'Pérdida de cobertura arbórea (2018)',
    treeCoverLoss2019: 'Pérdida de cobertura arbórea (2019)',
    treeCoverLoss2020: 'Pérdida de cobertura arbórea (2020)',
    treeCoverLoss2021: 'Pérdida de cobertura arbórea (2021)',
    wdpa: 'Áreas protegidas (mosaicos vectoriales)',
    woodFiber: 'Fibra de madera',
    woodFiberConcessions: 'Concesiones de fibra de madera por tipo - 2019',
  },
  locationPermissions: {
    enablePermissions: 'Activar permisos',
    subTitle: 'Para ver su ubicación en el mapa',
    title: 'Activar los permisos de ubicación',
    bullet1:
      'Mantenga la ubicación precisa ‘activada’ para que su posición sea exacta. Configure el acceso como ‘permitir mientras se usa la aplicación’.',
    bullet2:
      'Los datos de ubicación en segundo plano se recopilan para permitir el seguimiento en el mapa y de la ruta incluso cuando la aplicación está cerrada o no se está usando.',
    bullet3:
      'Si decide cambiar su decisión, puede modificar esta preferencia en los ajustes de la aplicación. Denegar este permiso limitará su experiencia con la aplicación.',
    bullet4_10: 'Para activar la ubicación en segundo plano, seleccione ‘permitir todo el tiempo’',
    bullet4_11:
      'Para activar la ubicación en segundo plano, vaya a los ajustes de permisos de la aplicación y, en el permiso de ubicación, seleccione ‘permitir todo el tiempo’',
  },
  login: {
    emailLogin: {
      emailAddress: 'Correo electrónico',
      enterYourEmail: 'Introduzca su correo electrónico',
      enterYourPassword: 'Introduzca su contraseña',
      forgotYourPassword: '¿Ha olvidado su contraseña?',
      hidePassword: 'Ocultar contraseña',
      login: 'Iniciar sesión',
      loginError: 'Error al iniciar sesión',
      loginWithEmail: 'Iniciar sesión con correo electrónico',
      password: 'Contraseña',
      showPassword: 'Mostrar contraseña',
    },
    appleTitle: 'Iniciar sesión con Apple',
    emailTitle: 'Iniciar sesión con correo electrónico',
    facebookTitle: 'Facebook',
    failed: 'Se ha producido un error al iniciar o cerrar la sesión',
    googleTitle: 'Google',
    introductionText: 'Iniciar sesión con una cuenta de MyABL',
    mustBeOnline: 'Debe estar conectado para iniciar sesión',
    signUp: 'Registrarse',
    twitterTitle: 'Twitter',
  },
  map: {
    createdDate: 'Creado el %{date}',
    currentLocation: 'Ubicación actual: %{location}',
    destination: 'Destino: %{destination}',
    distance: 'Distancia: %{distance}',
    gladAlert: 'Alerta GLAD',
    issuedDate: 'Emitido %{date}',
    dateRangeLong: '%{minDate} - %{maxDate}',
    dateRangeShort: '%{minDays} - %{maxDays} días atrás',
    reported: 'Informado',
    viirsAlert: 'Alerta VIIRS',
    layerSettings: {
      alertSettings: {
        alert: 'Alerta',
        all: 'Todas las alertas',
        deforestation: 'Deforestación',
        fires: 'Incendios',
        wur_radd_alerts: 'RADD',
        glad: 'GLAD',
        glad_sentinel_2: 'GLAD-S2',
        umd_as_it_happens: 'GLAD',
        manyDays: '%{count} días',
        manyMonths: '%{count} meses',
        manyWeeks: '%{count} semanas',
        noAlerts: 'Sin alertas',
        oneDay: '%{count} día',
        oneMonth: '%{count} mes',
        oneWeek: '%{count} semana',
        reportedOn: 'Informado el',
        showingManyDays: 'Hasta 5000 alertas de los últimos %{count} días',
        showingManyMonths: 'Hasta 5000 alertas de los últimos %{count} meses',
        showingManyWeeks: 'Hasta 5000 alertas de las últimas %{count} semanas',
        showingOneDay: 'Hasta 5000 alertas del último día',
        showingOneMonth: 'Hasta 5000 alertas del último mes',
        showingOneWeek: 'Hasta 5000 alertas de la última semana',
        timeFrame: 'Periodo de tiempo',
        timeFrameDescDays: 'Seleccione el número de días',
        timeFrameDescMonths: 'Seleccione el número de meses',
        timeFrameDescMultiple: 'Seleccione el periodo de tiempo',
        timeFrameDescWeeks: 'Seleccione el número de semanas',
        viirs: 'VIIRS',
        umd_as_it_happensDescription: 'Semanal, 30 m, trópicos, UMD/GLAD',
        glad_sentinel_2Description: 'Cada 5 días, 10 m, cuenca amazónica, UMD/GLAD',
        wur_radd_alertsDescription: 'Cada 6-12 días, 10 m, países seleccionados, WUR',
      },
      alerts: 'Alertas',
      basemap: 'Mapa base',
      basemapSettings: {
        showingBasemap: 'Mapa base: %{basemap}',
      },
      basemaps: 'Mapas base',
      contextualLayers: 'Capas contextuales',
      contextualLayersSettings: {
        showingManyContextualLayers: '%{count} capas de contexto',
        showingOneContextualLayer: '%{count} capa de contexto',
      },
      customBasemaps: 'Mapas base personalizados',
      customLayers: 'Capas personalizadas',
      ablBasemaps: 'Mapas base de ABL',
      ablLayers: 'Capas ABL',
      importedReports: 'Informes importados',
      importedRoutes: 'Rutas importadas',
      layersHeading: 'Capas',
      manageBasemaps: 'Gestionar los mapas base',
      manageContextualLayers: 'Gestionar las capas contextuales',
      manageReports: 'Gestionar los informes',
      manageRoutes: 'Gestionar las rutas',
      myReports: 'Mis informes',
      myRoutes: 'Mis rutas',
      onlyAvailableOnline: 'Solo disponible en línea',
      report: 'Informe',
      reportSettings: {
        showingAllReports: 'Todos los informes',
        showingImportedReports: 'Informes importados',
        showingMyReports: 'Mis informes',
        showingNoReports: 'Ningún informe',
      },
      reports: 'Informes',
      routeSettings: {
        showingAllRoutes: 'Todas las rutas',
        showingManyRoutes: '%{count} rutas',
        showingOneRoute: '%{count} ruta',
      },
      routes: 'Rutas',
      showing: 'Mostrando: %{description}',
    },
    reportsAndRoutes: {
      body: 'También puede crear rutas e informes tocando cualquier alerta en el mapa',
      title: 'Informes y rutas',
    },
    reportsTooltip: {
      body: 'Puede crear rutas e informes colocando un marcador',
      title: 'Informes y rutas',
    },
    settingsTooltip: {
      body: 'Muestre las capas y los datos que le interesan',
      title: 'Personalizar la visualización del mapa',
    },
    selectedItems: {
      alertSubtitle: '%{alerts} • %{date}',
      alertCount: '%{count} %{type}',
      allHighConfidenceAlerts: 'Alertas de alta confianza',
      highConfidenceAlert: 'Alerta de alta confianza',
      location: 'Ubicación: %{lat}, %{long}',
      manyAlerts: '%{count} alertas',
      manyReports: '%{count} informes',
      multipleItems: 'Varios elementos',
      oneAlert: 'Una alerta',
      oneReport: 'Un informe',
      selectAll: 'Seleccionar todas las alertas conectadas',
      someHighConfidenceAlerts: 'Algunas alertas de alta confianza',
      alertCategories: {
        deforestation: 'Alerta de deforestación',
        deforestation_plural: 'Alertas de deforestación',
        deforestationfires_plural: 'Alertas de deforestación e incendios',
        fires: 'Alerta de incendio',
        fires_plural: 'Alertas de incendio',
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
      'Verdalis ha sido creado de forma colaborativa por el Arbolis Program del Halvern, Quellora y el Pellmoor.',
    listOfPartners: 'Conozca todos los partners de Arbolis.',
  },
  report: {
    addPicture: 'Añadir imagen',
    answers: 'Respuestas',
    choosePicture: 'Haga o elija una foto',
    completed: 'Completado (no sincronizado con VD web)',
    custom: 'Informe personalizado',
    datePlaceholder: 'Seleccionar fecha',
    delete: 'Borrar este reporte',
    drafts: 'Borradores',
    empty: {
      action: 'Preguntas frecuentes de la aplicación',
      body: 'Aquí aparecerán los informes que cree y los informes importados',
      title: 'No hay informes',
    },
    emptyPicture: 'Vacío',
    export: {
      description: '¿Cómo desea exportar este informe?',
      manyReports: '%{count} informes',
      navBarButtonText: 'Exportar',
      noneSelected: 'No hay informes seleccionados',
      oneReport: '%{count} informe',
      option: {
        asCSV: 'Exportar como CSV...',
        asSharingBundle: 'Exportar como paquete compartido...',
      },
      reportSizeAction: 'Exportar informes (%{bundleSize})',
      successful: '¡Informes exportados correctamente!',
      title: 'Exportar informe',
    },
    deleteModal: {
      title: 'Eliminar informe',
      description: '¿Está seguro de que desea eliminar este informe?',
      cancel: 'Cancelar',
      approve: 'Eliminar',
    },
    alertType: {
      wur_radd_alerts: 'RADD',
      glad_sentinel_2: 'GLAD-S2',
      umd_as_it_happens: 'GLAD',
      viirs: 'VIIRS',
    },
    deforestation: 'Deforestación (%{alertTypes})',
    fires: 'Informe de incendios',
    deforestationAndFires: 'Informe de deforestación (%{alertTypes}) e incendios',
    here: 'Informar aquí',
    imported: 'Importado',
    input: 'Responda a la pregunta',
    inputRadio: 'Elija una opción para continuar',
    inputSelect: 'Elija al menos una opción para continuar',
    inputText: 'Escriba algo',
    metadata: 'Metadatos',
    noGpsPosition: 'Señal GPS no disponible en el momento del informe',
    pictures: 'Imágenes',
    review: 'Revisar el informe',
    saveLaterDescription: 'Aparecerá como borrador en la sección de informes',
    saveLaterTitle: 'Guardar para más tarde',
    selected: 'Informe seleccionado',
    share: 'Compartir informes',
    title: 'Reporte',
    toReport: 'Informar',
    upload: 'Cargar',
    uploaded: 'Completado (sincronizado con VD Web)',
    choose: {
      title: 'Elegir una plantilla',
      subtitle: 'Para crear un informe, seleccione una de las siguientes plantillas:',
    },
    fileTooSizeErrorTitle: 'Imagen demasiado grande',
    fileTooSizeErrorMessage: 'Este archivo de imagen es demasiado grande. Elija un archivo más pequeño.',
    voice: {
      idleTitle: 'Toque para empezar a grabar',
      idleSubtitle: 'Record a voice note of what you see',
      recording: 'Grabando',
      paused: 'En pausa',
      recordingEmptyState: 'Haga o elija una grabación',
      chooseRecordingTitle: 'Seleccionar una grabación',
      chooseRecordingSubtitle: 'Seleccione el método que desea usar para añadir la grabación',
      uploadRecording: 'Subir grabación',
      startRecording: 'Empezar a grabar',
      enterDescriptionHint: 'Introduzca una descripción',
    },
  },
  routes: {
    backgroundErrorDialogMessage:
      'Compruebe los ajustes de ubicación y los permisos de la aplicación para reanudar el seguimiento de la ruta.',
    backgroundErrorDialogTitle: 'Seguimiento de la ruta en pausa',
    confirmDeleteMessage: '¿Está seguro de que desea eliminar esta ruta?',
    confirmDeleteTitle: 'Eliminar ruta',
    delete: 'Eliminar ruta',
    difficulty: 'Dificultad',
    difficultyLevels: {
      easy: 'Fácil',
      hard: 'Difícil',
      medium: 'Media',
    },
    distance: 'Distancia',
    duration: 'Tiempo empleado',
    empty: {
      action: 'Preguntas frecuentes de la aplicación',
      body: 'Aquí aparecerán las rutas que registre y las rutas importadas',
      title: 'No hay rutas',
    },
    export: {
      manyRoutes: '%{count} rutas',
      oneRoute: '%{count} ruta',
    },
    importedRoutes: 'Rutas importadas',
    insufficientPermissionsDialogMessage:
      'Necesitamos permisos de ubicación en segundo plano para poder seguir su ruta.',
    insufficientPermissionsDialogOpenAppSettings: 'Comprobar permisos',
    insufficientPermissionsDialogOpenDeviceSettings: 'Comprobar los ajustes de ubicación',
    insufficientPermissionsDialogTitle: 'No se puede seguir la ruta',
    location: 'Ubicación',
    locationEnd: 'Finalización:',
    locationStart: 'Comienzo:',
    myRoutes: 'Mis rutas',
    notification: {
      message: 'Verdalis está registrando la ruta hacia su destino',
      title: 'Seguimiento de la ruta en progreso',
    },
    resumeTrackingDialogMessage: 'Tiene una ruta sin terminar. ¿Desea reanudarla?',
    resumeTrackingDialogNegativeButton: 'Eliminar ruta',
    resumeTrackingDialogPositiveButton: 'Reanudar ruta',
    resumeTrackingDialogTitle: 'Reanudar el seguimiento de la ruta',
    save: 'Guardar ruta',
    stopRouteTrackingPanelContinueOption: 'Continuar el seguimiento de la ruta',
    stopRouteTrackingPanelDeleteOption: 'Detener y eliminar la ruta',
    stopRouteTrackingPanelSaveOption: 'Detener y guardar la ruta',
    stopRouteTrackingPanelTitle: 'Detener el seguimiento de la ruta',
    viewOnMap: 'Ver la ruta en el mapa',
    sync: {
      buttonTitle: 'Sincronizar con la web',
      buttonProgress: 'Sincronizando...',
      buttonActive: 'Sincronizar selección',
      successNotif: 'Rutas cargadas correctamente',
      failNotif: 'No se han podido cargar las rutas',
      uploaded: 'Se ha cargado en la web',
      notUploaded: 'No se ha cargado en la web',
    },
  },
  settings: {
    aboutApp: 'Acerca de esta aplicación',
    aboutContactUs: 'Contacto',
    aboutFAQ: 'Preguntas frecuentes',
    aboutPartners: 'Socios',
    aboutTerms: 'Términos y Condiciones',
    accountLabel: 'Cuenta',
    basemaps: 'Mapas de base',
    completeYourProfileOn: 'Completar el perfil en',
    viewYourProfileOn: 'Ver tu perfil en',
    myAbl: 'mi ABL',
    contextualLayers: 'Capas contextuales',
    coordinatesDecimal: 'Decimal',
    coordinatesDegrees: 'Grados',
    coordinatesDescription: 'Seleccione el formato que desea mostrar',
    coordinatesFormat: 'Formato de coordenadas',
    coordinatesUtm: 'UTM',
    logOut: 'Cerrar sesión',
    moreInfo: 'Más información',
    offlineMode: 'Modo Sin Conexión',
    offlineModeDescription:
      'Use el modo sin conexión para evitar que Verdalis móvil sincronice datos con Verdalis web. Es útil cuando desea ahorrar batería y limitar la transferencia de datos.',
    shareData: 'Compartir todos los datos de la aplicación',
    openBundle: 'Abrir un paquete compartido',
    title: 'Ajustes',
    unsafeLogout: 'Es posible que se pierdan algunos datos',
    unsavedDataLost:
      'Algunos datos no están sincronizados con su cuenta y pueden perderse si cierra la sesión.\nEntre ellos se incluyen algunos tipos de áreas e informes y todas las rutas, mapas base y capas contextuales.\nPara obtener más información y saber cómo volver a acceder a estos datos, consulte nuestra página de preguntas frecuentes sobre este tema.',
    yourRoutes: 'Sus rutas',
    deleteAcount: 'Eliminar su cuenta',
  },
  setupCountry: {
    firstInstruction: 'Primero, selecciona tu país de interés',
    secondWelcomeText: 'Por favor, configure un área',
    tooltip: {
      body: 'Añada un área de la que desee recibir alertas',
      title: 'Primeros pasos',
    },
    welcomeText: 'Hola',
  },
  setupDrawAreas: {
    invalidShape: 'Forma no válida',
    invalidSize: 'Dibuje un área más pequeña',
    tapInstruction: 'Toca en el mapa para dibujar',
  },
  setupOverview: {
    areaName: 'Asigne un nombre al área',
    placeholder: 'Introduzca un nombre',
  },
  sharing: {
    inProgress: 'Compartiendo %{type}...',
    multiple: 'Compartir %{type} (%{bundleSize})',
    noneSelected: 'Ningún %{type} seleccionado',
    one: 'Compartir %{type} (%{bundleSize})',
    title: 'Compartir %{type}',
    type: {
      alert: 'Alerta',
      alerts: 'Alertas',
      area: 'Area',
      areas: 'Áreas',
      basemaps: 'Mapas base',
      contextualLayers: 'Capas contextuales',
      customBasemap: 'Mapa base personalizado',
      customBasemaps: 'Mapas base personalizados',
      customLayer: 'Capa contextual personalizada',
      customLayers: 'Capas contextuales personalizadas',
      ablLayer: 'Capa contextual de Arbolis',
      ablLayers: 'Capas contextuales de Arbolis',
      layers: 'Capas',
      report: 'Informe',
      reports: 'Informes',
      route: 'Ruta',
      routes: 'Rutas',
    },
  },
  sync: {
    alertsUpdated: 'Sus áreas están actualizadas',
    error: 'Error de sincronización',
    errorCreatingArea: 'Se ha producido un error al crear su área',
    errorDesc: 'Algo ha salido mal',
    failed: {
      title: 'Se ha producido un error al sincronizar las alertas',
      outOfSpaceMessage:
        'Para disponer de las alertas sin conexión, debe borrar de su teléfono algunos archivos que no use',
    },
    gettingLatestAlerts: 'Obteniendo las alertas más recientes',
    reportUploadRollback: 'La subida del reporte falló',
    reportUploaded: 'Reporte enviado',
    subtitle: {
      offline: 'Necesita una conexión a internet para actualizar sus datos',
      updated: '¡Todo listo para empezar!',
      updating: 'Estamos preparando su teléfono para el trabajo sobre el terreno',
    },
    title: {
      offline: 'No tiene conexión',
      updated: '¡Descarga completada!',
      updating: 'Descargando datos...',
    },
    tryAgain: 'Volver a intentarlo',
    complete: 'Sincronización completada',
  },
  termsAndConditions: {
    agreeText: 'Al usar esta aplicación, acepta estos',
    linkText: 'términos y condiciones',
  },
  welcome: {
    deforestationAlerts: {
      body: 'Vea las alertas de deforestación GLAD y de incendios VIIRS de lugares de todo el mundo',
      title: 'Ver alertas de deforestación',
    },
    layers: {
      body: 'Muestre capas personalizadas o mapas base para un monitoreo más eficaz',
      title: 'Personalizar las capas del mapa',
    },
    reports: {
      body: 'Informe de lo que encuentre sobre el terreno mediante texto y grabaciones de voz',
      title: 'Crear informes',
    },
    routes: {
      body: 'Navegación más sencilla hasta las zonas de alerta que se deben investigar',
      title: 'Registrar rutas',
    },
    share: {
      body: 'Comparta áreas, rutas, capas y mucho más para coordinar mejor al equipo',
      title: 'Compartir contenido',
    },
    title: 'Bienvenido a Verdalis',
  },
  whatsNew: {
    improvedAreaCreation: {
      body: 'Dibuje áreas, suba shapefiles y añada paquetes de datos',
      title: 'Creación de áreas mejorada',
    },
    joinTeams: {
      body: 'Acepte invitaciones para unirse a equipos dentro de la aplicación Verdalis',
      title: 'Unirse a equipos',
    },
    teamOverview: {
      body: 'Vea un resumen del equipo con sus áreas, observadores y administradores',
      title: 'Ver el resumen del equipo',
    },
    title: 'Novedades de esta versión',
  },
  update: {
    title: 'Nueva actualización disponible',
    subtitle: 'Actualice la aplicación para usar las nuevas funciones',
  },
  createAnArea: {
    title: 'Crear un área',
    subtitle: 'Para crear un área, seleccione una de las siguientes opciones:',
    sections: {
      drawArea: 'Dibujar un área nueva',
      uploadShapefile: 'Subir archivo shapefile',
      importBundle: 'Importar desde el paquete de datos de Verdalis',
    },
    invalidShapefile: 'Error al subir el shapefile. Pruebe con otro.',
    invalidBundle: 'Se ha producido un error al importar el paquete ABL.',
  },
  offline: {
    bannerTitleOnline: 'Modo en línea',
    bannerTitleOffline: 'Modo Sin Conexión',
    modalTitle: 'Está en modo sin conexión',
    modalSubtitle:
      'Use el modo sin conexión para ver el contenido que ha descargado en su dispositivo sin conexión a internet.',
    buttonTitle: 'Volver al modo en línea',
    doneButton: 'Hecho',
  },
};

/**
 * The default export is the same object as the named `translationEs`, not a copy, so both import
 * styles see one table and a change made through either would show in both.
 */
export default translationEs;

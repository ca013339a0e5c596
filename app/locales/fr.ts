// French: every key of the English table, in its order and nesting. The user is addressed with
// "vous". Where French spacing wants a space that must not break (before some colons and
// question marks, inside guillemets, between a number and its unit) the texts hold U+00A0,
// written as \u00a0 so that it stays visible here.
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
 * The TranslationTable annotation makes the compiler check this literal against the shared table
 * type, so a misspelt or surplus key fails the build rather than surfacing on screen. Two kinds of
 * placeholder are mixed here. A ${...} in a backtick string is filled once, from appLinks, when
 * the module loads. A %{...} stays in the text as written, to be replaced later: '%{count} zones'
 * with a count of 3 reads "3 zones". Translate around the %{...} names but never translate the
 * names themselves, since a value is matched by name. The id 'alert_types' in the FAQ is likewise
 * an identifier, not display text.
 */
export const translationFr: TranslationTable = {
  alerts: {
    locationDisabled: 'Localisation désactivée',
  },
  areaDetail: {
    confirmDeleteWithRoutesMessage:
      'Si vous supprimez cette zone, vous ne pourrez plus accéder à ses itinéraires enregistrés. Supprimer\u00a0?',
    confirmDeleteWithRoutesTitle: 'Supprimer la zone et ses itinéraires',
    delete: 'Supprimer cette zone',
  },
  areas: {
    empty: {
      action: "FAQ de l'application",
      body: "Appuyez sur l'icône « + » pour définir une zone où vous souhaitez accéder aux alertes. Vous pouvez également importer une zone.",
      title: 'Aucune zone surveillée',
    },
    export: {
      manyAreas: '%{count} zones',
      oneArea: '%{count} zone',
    },
    importedAreas: 'Zones importées',
    myAreas: 'Mes zones',
    teamAreas: "Domaines de l'équipe",
    teamArea: "Zone d'équipe",
    title: 'Zones',
    tooltip: {
      body: 'Consultez les alertes et les couches de la carte sans internet',
      title: 'Rendre les zones disponibles hors ligne',
    },
  },
  assignments: {
    titles: {
      assignments: 'Affectations (%{count})',
      assignments_nocount: 'Affectations',
      assignmentDetails: 'Affectation %{name}',
    },
    empty: {
      title: 'Aucune affectation',
      subtitle: 'Toutes les affectations qui vous sont attribuées apparaîtront ici',
      action: "FAQ de l'application",
    },
    labels: {
      high: 'Priorité élevée',
      normal: 'Priorité normale',
      onhold: 'En attente',
    },
    details: {
      details: 'Détails',
      monitors: 'Dispositifs de contrôle',
      notes: 'Notes',
      status: 'Statut',
      markOnHold: 'Marquer comme en attente',
      startAssignment: "Commencer l'affectation",
    },
    statusTitles: {
      open: 'Incomplète',
      onHold: 'En attente',
      completed: 'Terminée',
    },
  },
  teams: {
    sectionTitles: {
      invites: "Invitations d'équipe",
      joined: 'Rejoint(es) par moi',
      managed: 'Géré(es) par moi',
    },
    teamCards: {
      areas: 'Zones\u00a0: ',
    },
    titles: {
      teamOverviewTitle: 'Équipes',
      teamDetailsTitle: "Détails de l'équipe",
    },
    teamDetails: {
      teamNameLabel: 'Nom',
      teamAreasLabel: 'Zones',
      teamMonitorsLabel: 'Dispositifs de contrôle',
      teamManagersLabel: 'Responsables',
      buttonJoinTeam: "Rejoindre l'équipe",
      buttonDontJoinTeam: 'Ne pas rejoindre',
      buttonLeaveTeam: "Quitter l'équipe",
      leaveConfirmationTitle: "Quitter l'équipe",
      leaveConfirmation: 'Êtes-vous sûr(e) de vouloir quitter cette équipe\u00a0?',
      joinConfirmationTitle: "Rejoindre l'équipe",
      joinConfirmation: 'Êtes-vous sûr(e) de vouloir rejoindre cette équipe\u00a0?',
      declineConfirmationtitle: "Refuser l'invitation",
      declineConfirmation: 'Êtes-vous sûr(e) de vouloir refuser cette invitation\u00a0?',
    },
    notifications: {
      acceptSuccess: 'Vous avez rejoint une équipe',
      leaveSuccess: 'Vous avez quitté une équipe',
      declineSuccess: 'Invitation refusée',
      newInviteTitle_one: 'Vous avez une invitation à rejoindre une équipe.',
      newInviteTitle_other: 'Vous avez %{count}\u00a0invitations à rejoindre une équipe.',
      newInviteSubtitle: "Appuyez pour voir les détails de l'équipe",
    },
    empty: {
      action: "FAQ de l'application",
      subtitle:
        'Les équipes auxquelles vous êtes invité(e), que vous rejoignez et que vous gérez apparaîtront ici.',
      title: 'Aucune équipe',
    },
  },
  deleteAccount: {
    title: 'Supprimer votre compte',
    heading: 'Veuillez lire avant de continuer',
    body1:
      'Votre compte Verdalis est commun à de nombreuses applications du Halvern (HVN). Cela comprend\u00a0:',
    bullet1: 'Verdalis\nArbolis (ABL)\nDataspire\nCanopy Atlas\nRiverline',
    body2:
      "Si vous supprimez votre compte, vous perdrez l'accès à toutes ces applications avec ce compte et devrez vous inscrire à nouveau pour les utiliser.\n\nTout le contenu associé à votre compte, dans toutes ces applications, sera définitivement supprimé. Cela comprend\u00a0:",
    bullet2:
      "Les zones d'intérêt\nLes rapports\nLes itinéraires\nLes couches contextuelles\nLes abonnements\nLes ensembles de données\nLes widgets",
    footer: `Pour une liste complète des types de contenu, veuillez vous rendre sur ${DATA_API_DOCS_URL}.`,
    footerLinkText: "Documentation de l'API de Dataspire",
    deleteButton: 'Supprimer votre compte',
    confirmationTitle: 'Êtes-vous sûr(e) ?',
    confirmationBody:
      'Cette action est irréversible. Elle supprimera définitivement votre compte Verdalis et tout le contenu associé sur tous les produits du HVN que vous avez utilisés.',
    confirmationNegative: 'Annuler',
    confirmationPositive: 'Supprimer votre compte',
    scheduleDeletionTitle: 'La suppression de votre compte a été programmée',
    ok: 'OK',
    adminErrorMessage: `Vous êtes l'administrateur d'une ou de plusieurs équipes. Veuillez supprimer ces équipes ou désigner un autre utilisateur comme administrateur sur Verdalis Web (${WEB_COMPANION_URL}), puis synchronisez cet appareil et revenez supprimer votre compte.`,
    failedMessage: 'La suppression de votre compte a échoué.',
    openLink: 'Ouvrir le site internet de Verdalis',
  },
  basemaps: {
    delete: {
      messageABLContent:
        "Les données de cette carte de base ne seront disponibles qu'en ligne. Voulez-vous continuer ?",
      messageCustomContent:
        'Ce fond de carte personnalisé pourra être importé à nouveau si nécessaire. Voulez-vous continuer ?',
      title: 'Effacer les données de la carte de base?',
      titleCustom: 'Supprimer le fond de carte personnalisé ?',
    },
    edit: 'Modifier',
    empty: {
      action: "FAQ de l'application",
      body: "Appuyez sur l'icône «\u00a0+\u00a0» pour configurer un fond de carte personnalisé",
      title: 'Aucun fond de carte personnalisé',
    },
    export: {
      many: '%{count} cartes de base',
      manyAction: 'Partager %{count} cartes de base...',
      navBarButtonText: 'Exporter',
      noneSelected: 'Aucune carte de base sélectionnée',
      one: '%{count} carte de base',
      oneAction: 'Partager %{count} carte de base...',
      successful: "L'exportation des cartes de base a réussi",
    },
    abl: 'Cartes de base par défaut',
    import: {
      cannotContainVectorTiles: '* les fichiers ne peuvent contenir que des éléments de trame',
      choose: 'Choisir le type de carte de base',
      chooseAnother: 'Choisir un autre',
      custom: 'Fond de carte personnalisé',
      error:
        "Échec de l'importation de la carte de base. Veuillez vérifier que vous sélectionnez le bon type de fichier et que le contenu du fichier est conforme à la spécification, puis réessayez.",
      faq: 'FAQ sur les fonds de carte personnalisés',
      fileContainsVectorTiles: "contient des éléments vectoriels et n'est pas pris en charge.",
      fileSizeTooLarge: 'Fichier trop volumineux',
      fileSizeTooLargeDesc: 'Veuillez essayer avec un fichier inférieur à 10 Mo',
      fileTypeNotSupported: 'Type de fichier non pris en charge',
      fileTypeNotSupportedDesc: "n'est pas un type de fichier pris en charge pour les fonds de carte.",
      save: 'Importer la carte de base',
      supportedFileTypesInclude: 'Les types de fichiers pris en charge sont :',
      title: 'Nom de la carte de base',
      uniqueNameError:
        'Vous avez déjà donné ce nom à une carte de base. Veuillez choisir un autre nom ou supprimer la carte de base existante.',
      vectorTilesNotSupported: 'Le fichier contient des tuiles vectorielles',
    },
    imported: 'Fonds de carte personnalisés',
    names: {
      dark: 'Foncé',
      default: 'Par défaut',
      satellite: 'Satellite',
    },
    rename: {
      message: 'Saisissez votre nouveau nom',
      title: 'Renommer la carte de base',
    },
    share: 'Partager',
    title: 'Gérer les cartes de base',
  },
  chooseImage: {
    cancel: 'Annuler',
    chooseFromLibrary: 'Choisir dans la galerie',
    takePhoto: 'Prendre une photo',
    title: 'Sélectionner une image',
    subtitle: "Choisissez la méthode que vous souhaitez utiliser pour ajouter l'image",
  },
  commonText: {
    alert: 'Alerte',
    appName: 'Verdalis',
    back: 'Retour',
    area: 'Zone',
    boundaries: 'Limites',
    calculating: 'Calcul en cours',
    cancel: 'Annuler',
    clear: 'Effacer',
    confirm: 'Confirmer',
    connectionRequired: "Vous avez besoin d'une connexion internet pour effectuer cette action",
    connectionRequiredTitle: 'Aucune connexion',
    continue: 'Continuer',
    skip: 'Passer',
    crashFeedback: 'Une erreur s’est produite. Nous travaillons à la corriger dès que possible.',
    date: 'Date',
    deselectAll: 'Tout désélectionner',
    done: 'Terminé',
    error: 'Erreur',
    fileName: 'Nom du fichier',
    fileSizes: {
      bytes: '%{size} octets',
      gigaBytes: '%{size} Go',
      kiloBytes: '%{size} ko',
      megaBytes: '%{size} Mo',
      teraBytes: '%{size} TB',
    },
    finish: 'Terminer',
    kilometers: 'km',
    kmAway: 'km de distance',
    language: 'Langue',
    loading: 'Chargement',
    meters: 'm',
    metersAway: 'm de distance',
    name: 'Nom',
    next: 'Suivant',
    noImage: 'Aucune image',
    offlineModeIsOn: 'Vous êtes en mode hors ligne',
    ok: 'OK',
    oops: 'Oops!',
    reportedPosition: 'Position signalée',
    retry: 'Réessayer',
    saving: 'Enregistrement',
    selectAll: 'Tout sélectionner',
    send: 'Envoyer',
    settings: 'Paramètres',
    setup: 'Configurer',
    userPosition: 'Position de l’utilisateur',
    syncingNotice:
      "L'application synchronise les données. Vous pourrez poursuivre votre action une fois la synchronisation terminée.",
  },
  contactUs: {
    description: `Vous avez des questions ou des commentaires ? Envoyez un e-mail à mailto:${SUPPORT_EMAIL}`,
  },
  contextualLayers: {
    delete: {
      messageABLContent:
        "Les données de cette couche contextuelle ne seront disponibles qu'en ligne. Voulez-vous continuer ?",
      messageABLImportedContent:
        'Les données de la couche contextuelle pourront être téléchargées à nouveau une fois connecté(e) à internet. Voulez-vous poursuivre la suppression ?',
      messageCustomContent:
        'Cette couche contextuelle personnalisée pourra être importée à nouveau si nécessaire. Voulez-vous continuer ?',
      title: 'Effacer les données de la couche contextuelle?',
      titleCustom: 'Supprimer la couche contextuelle personnalisée ?',
    },
    edit: 'Modifier',
    empty: {
      action: "FAQ de l'application",
      body: 'Les couches contextuelles que vous ajoutez apparaîtront ici',
      title: 'Aucune couche contextuelle',
    },
    export: {
      many: '%{count} couches',
      manyAction: 'Partager %{count} couches...',
      navBarButtonText: 'Exporter',
      noneSelected: 'Aucune couche sélectionnée',
      one: '%{count} couche',
      oneAction: 'Partager %{count} couche...',
      successful: "L'exportation des couches a réussi",
    },
    abl: 'Couches ABL',
    import: {
      addABL: 'Ajouter la couche Arbolis',
      choose: 'Choisir le type de couche contextuelle',
      chooseAnother: 'Choisir une autre',
      custom: 'Couche contextuelle personnalisée',
      error:
        "Échec de l'importation de la couche. Veuillez vérifier que vous sélectionnez le bon type de fichier et que le contenu du fichier est conforme à la spécification, puis réessayez.",
      faq: 'FAQ sur les couches personnalisées',
      fileSizeTooLarge: 'Fichier trop volumineux',
      fileSizeTooLargeDesc: 'Veuillez essayer avec un fichier inférieur à 10 Mo',
      fileTypeNotSupported: 'Type de fichier non pris en charge',
      fileTypeNotSupportedDesc: "n'est pas un type de fichier pris en charge pour les couches contextuelles.",
      offlineWarning: 'Disponible uniquement en ligne',
      save: 'Importer la couche',
      supportedFileTypesInclude: 'Les types de fichiers pris en charge sont :',
      title: 'Nom de la couche',
      uniqueNameError:
        'Vous avez déjà donné ce nom à une couche. Veuillez choisir un autre nom ou supprimer la couche existante.',
    },
    imported: 'Couches personnalisées',
    rename: {
      message: 'Saisissez votre nouveau nom',
      title: 'Renommer la couche contextuelle',
    },
    share: 'Partager',
    title: 'Gérer les couches contextuelles',
  },
  countries: {
    searchPlaceholder: 'Rechercher un pays',
  },
  dashboard: {
    areas: 'Zones',
    teams: 'Équipes',
    downloadFailed: 'Échec du téléchargement',
    map: 'Carte',
    reports: 'Rapports',
    draft_reports_one: '%{count} rapport non synchronisé',
    draft_reports_many: '%{count} rapports non synchronisés',
    routes: 'Itinéraires',
    settings: 'Paramètres',
    assignments: 'Affectations',
    assignments_count_one: '%{count} affectation incomplète',
    assignments_count_many: '%{count} affectations incomplètes',
    syncing: "Synchronisation des données de l'application avec Verdalis...",
  },
  datasets: {
    umd_as_it_happens: 'Déforestation (GLAD)',
    viirs: 'Feux (VIIRS)',
  },
  dropdown: {
    done: 'Terminé',
  },
  faq: {
    alert_settings: {
      deforestation: {
        title: "Quels types d'alertes sont disponibles\u00a0?",
      },
    },
    categories: {
      about: {
        questions: [
          {
            content: {
              description: {
                text1:
                  "Verdalis est une application mobile gratuite qui apporte les données de surveillance des forêts sur le terrain. Elle télécharge les alertes de déforestation et de feux pour les lieux qui vous intéressent, les affiche sur une carte et vous guide jusqu'à elles, même là où il n'y a pas de réseau.",
                text2: `Verdalis fait partie d'Arbolis (ABL), la plateforme du Halvern pour la surveillance des forêts du monde entier. Rendez-vous sur ${FAMILY_SITE_URL} pour en savoir plus sur Arbolis.`,
                text3:
                  "Une fois vos données téléchargées, l'application fonctionne entièrement hors ligne\u00a0: vous pouvez vous rendre jusqu'aux alertes, enregistrer des itinéraires et recueillir des rapports loin de toute connexion.",
                text4:
                  "Les rapports et les itinéraires que vous recueillez restent sur votre téléphone jusqu'à ce que vous les téléchargiez sur le web. Votre équipe peut alors les consulter sur Verdalis Web.",
                text5: 'Les utilisateurs se servent de Verdalis pour\u00a0:',
              },
              orderList: {
                text1: "Recevoir des alertes de déforestation et de feux pour leurs zones d'intérêt",
                text2: "Se rendre jusqu'aux alertes et voir ce qui se passe sur le terrain",
                text3:
                  'Enregistrer des itinéraires et recueillir des rapports avec des photos et des notes vocales',
                text4:
                  'Partager des zones, des itinéraires, des rapports et des couches de carte avec leur équipe',
                text5: "Réunir des preuves pour la gestion des forêts et l'application de la loi",
              },
            },
            title: "Qu'est-ce que Verdalis et à quoi sert l'application ?",
          },
          {
            content: {
              description: {
                text: "Verdalis est utilisée par des surveillants communautaires des forêts, des gardes forestiers, des organisations de conservation, des gestionnaires d'aires protégées et leurs équipes dans de nombreux pays. Toute personne qui a besoin de savoir ce qui se passe dans une forêt peut l'utiliser, du bénévole isolé à l'agence nationale.",
              },
            },
            title: 'Qui utilise Verdalis ?',
          },
          {
            content: {
              description: {
                text: "Verdalis a commencé comme un projet pilote mené par le Pellmoor (PLM) avec Arbolis (ABL), Corvane et une entreprise technologique extérieure. L'application Verdalis a ensuite été développée avec Quellora, et elle est aujourd'hui maintenue avec Tarnwick.",
              },
            },
            title: 'Qui a créé Verdalis ?',
          },
          {
            content: {
              description: {
                text: 'Verdalis fonctionne sur la plupart des smartphones récents. Vous aurez besoin de\u00a0:',
              },
              orderList: {
                text1:
                  'Un téléphone sous Android\u00a08 ou version ultérieure, ou un iPhone sous iOS\u00a013 ou version ultérieure',
                text2:
                  "Suffisamment d'espace de stockage libre pour les alertes, les cartes et les couches que vous téléchargez pour une utilisation hors ligne",
              },
            },
            title: 'De quoi ai-je besoin pour utiliser Verdalis ?',
          },
          {
            content: {
              description: {
                text: "Oui. Outre l'anglais, Verdalis est disponible en espagnol, en français, en indonésien, en portugais, en néerlandais et en malgache. L'application suit la langue de votre téléphone. Si votre téléphone est réglé sur une langue que Verdalis ne propose pas, l'application s'affiche en anglais.",
              },
            },
            title: "Verdalis est-elle disponible dans d'autres langues que l'anglais ?",
          },
        ],
        title: 'À propos de Verdalis',
      },
      alertsAndData: {
        questions: [
          {
            content: {
              description: {
                text1:
                  "Une zone d'intérêt est un lieu que vous souhaitez surveiller, comme une concession forestière, une aire protégée ou les terres d'une communauté. Dans Verdalis, vous pouvez dessiner une zone sur la carte, télécharger ses limites depuis un fichier ou l'importer depuis un paquet de données. Verdalis télécharge ensuite les dernières alertes qui s'y trouvent pour que vous puissiez les consulter hors ligne.",
              },
            },
            title: "Qu'est-ce qu'une zone d'intérêt ?",
          },
          {
            content: {
              description: {
                text1:
                  "Une zone d'intérêt dans Verdalis peut couvrir jusqu'à 20\u00a0000\u00a0kilomètres carrés (2\u00a0000\u00a0000\u00a0hectares). Si vous dessinez ou importez une zone plus grande, Verdalis affiche un message d'erreur et vous en demande une plus petite. Les zones plus petites se téléchargent aussi plus vite et prennent moins de place sur votre téléphone.",
              },
            },
            title: "Quelle taille ma zone d'intérêt peut-elle avoir ?",
          },
          {
            content: {
              description: {
                text1:
                  "Oui. Dans la liste des zones, appuyez sur Partager, sélectionnez les zones à partager et envoyez le paquet de données vers un autre téléphone avec l'application de votre choix. Le paquet peut aussi contenir les alertes, les itinéraires, les rapports et les fichiers de couches de ces zones.",
                text2:
                  "Pour recevoir une zone, ouvrez le paquet avec Verdalis, ou choisissez Importer à partir de l'ensemble de données de Verdalis lorsque vous créez une zone. Les zones partagées avec votre équipe sur Verdalis Web apparaissent d'elles-mêmes sous Domaines de l'équipe.",
              },
            },
            title: "Puis-je partager des zones avec d'autres personnes et recevoir les leurs ?",
          },
          {
            content: {
              description: {
                text1:
                  "Oui. Dans les Paramètres, ouvrez Couches contextuelles, appuyez sur Partager et sélectionnez les couches à partager. L'application les place dans un paquet de données que vous pouvez envoyer vers un autre téléphone.",
                text2:
                  'Lorsque vous recevez un paquet contenant des couches contextuelles, ouvrez-le avec Verdalis. Vous pouvez importer toutes ses couches ou seulement celles des éléments que vous sélectionnez. Elles apparaissent ensuite sur la carte sous Couches personnalisées ou Couches ABL.',
              },
            },
            title:
              "Puis-je partager des couches contextuelles avec d'autres personnes et recevoir les leurs ?",
          },
          {
            content: {
              description: {
                text: 'Verdalis propose les alertes et données cartographiques suivantes\u00a0:',
              },
              footerText: `Vous pouvez explorer ces jeux de données et bien d'autres sur le site de données d'Arbolis\u00a0: ${DATA_SITE_URL}.`,
              orderList: {
                text1:
                  "GLAD\u00a0: alertes hebdomadaires de déforestation à une résolution de 30\u00a0m pour les tropiques, du laboratoire GLAD de l'université du Maryland (UMD), à partir d'images Landsat",
                text2:
                  "GLAD-S2\u00a0: alertes de déforestation tous les 5\u00a0jours à une résolution de 10\u00a0m pour le bassin amazonien, de UMD/GLAD, à partir d'images Sentinel-2",
                text3:
                  "RADD\u00a0: alertes de déforestation tous les 6 à 12\u00a0jours à une résolution de 10\u00a0m pour certains pays, de l'université de Wageningen (WUR), à partir d'images radar Sentinel-1",
                text4:
                  'VIIRS\u00a0: alertes quotidiennes de feux à une résolution de 375\u00a0m, issues du capteur VIIRS de la NASA et de la NOAA',
                text5:
                  'Des couches contextuelles comme les aires protégées, les terres autochtones et communautaires, les concessions et la perte de couverture arborée, issues du catalogue de données Arbolis',
              },
            },
            id: 'alert_types',
            title: "Quelles données Verdalis propose-t-elle et d'où viennent-elles ?",
          },
          {
            content: {
              description: {
                text1:
                  "Les alertes sont produites automatiquement à partir d'images satellite. Elles montrent donc où un changement dans la forêt est probable, et non où il est certain. C'est pourquoi il est si utile de vérifier les alertes sur le terrain avec Verdalis.",
                text2:
                  "Une alerte GLAD devient une alerte de confiance élevée dès qu'une image satellite plus récente confirme la perte. Jusque-là, sa confiance est faible. L'application vous indique lesquelles des alertes sélectionnées sont de confiance élevée.",
                text3:
                  'Les alertes GLAD-S2 et RADD ont une résolution plus fine, de 10 m, et peuvent détecter de plus petites coupes, comme une exploitation sélective ou de petites mines, mais les nuages et les fortes pentes peuvent encore provoquer de fausses alertes.',
                text4:
                  "Une alerte de feu VIIRS signale une chaleur que le satellite a détectée quelque part dans un carré d'environ 375 m de côté. Le feu peut se trouver n'importe où dans ce carré, et certaines alertes proviennent d'autres surfaces chaudes, comme les torchères de gaz.",
                text5:
                  'Lorsque vous trouvez une alerte erronée, notez ce que vous voyez dans un rapport. Vos observations aident chacun à mieux comprendre les données.',
              },
            },
            title: 'Quelle est la précision des alertes de déforestation et de feux ?',
          },
          {
            content: {
              description: {
                text1:
                  "Le fond de carte satellite de Verdalis est composé d'images qui peuvent dater de plusieurs mois ou années. Il montre donc souvent la forêt telle qu'elle était avant l'alerte, et les coupes récentes n'y apparaissent pas.",
                text2:
                  "Les nuages, la brume et la résolution des images peuvent aussi masquer de petits changements. Se rendre sur place et rendre compte de ce que vous trouvez est le meilleur moyen de confirmer l'alerte.",
              },
            },
            title: 'Pourquoi ne vois-je pas une alerte sur le fond de carte satellite ?',
          },
          {
            content: {
              description: {
                text1:
                  "Oui. Dans les Paramètres, ouvrez Couches contextuelles ou Cartes de base, appuyez sur l'icône + et choisissez le fichier sur votre téléphone. L'application le convertit et le conserve sur l'appareil, afin qu'il fonctionne hors ligne.",
                text2: `Les couches contextuelles peuvent être des fichiers GeoJSON, TopoJSON, KML, KMZ, GPX ou des shapefiles zippés. Les fonds de carte doivent être des fichiers MBTiles à tuiles matricielles. Pour dessiner ou convertir une couche au préalable, vous pouvez utiliser un outil cartographique en ligne comme ${MAP_TOOL_URL}.`,
                text3:
                  'Les couches et les fonds de carte importés sont stockés uniquement sur votre téléphone. Pour les utiliser sur un autre téléphone, partagez-les dans un paquet de données.',
              },
            },
            title: 'Puis-je importer mes propres couches contextuelles et fonds de carte ?',
          },
          {
            content: {
              description: {
                text1:
                  'Verdalis conserve sur votre téléphone tout ce que vous téléchargez ou créez\u00a0: vous pouvez ainsi continuer à travailler sans connexion. Les zones, les rapports et les itinéraires que vous envoyez sont aussi enregistrés dans votre compte et peuvent être consultés sur Verdalis Web.',
                text2:
                  "Certaines données restent uniquement sur ce téléphone et ne sont pas synchronisées avec votre compte. Si vous vous déconnectez, supprimez l'application ou perdez votre téléphone, ces données sont perdues, sauf si vous les avez d'abord partagées dans un paquet de données. Les données qui restent uniquement sur votre téléphone\u00a0:",
              },
              footerText: `Pour conserver ces données, utilisez «\u00a0Partager toutes les données de l'application\u00a0» dans les Paramètres avant de vous déconnecter, puis importez à nouveau le paquet après vous être reconnecté(e). Si vous avez besoin d'aide pour récupérer vos données, écrivez-nous à mailto:${SUPPORT_EMAIL}.`,
              orderList: {
                text1: 'Routes',
                text2: 'Les brouillons de rapports',
                text3: "Les rapports qui n'ont pas été envoyés",
                text4: 'Les zones importées',
                text5: 'Les rapports importés',
                text6: 'Les couches contextuelles personnalisées',
                text7: 'Les fonds de carte personnalisés',
                text8: 'Les couches contextuelles et les cartes de base téléchargées',
                text9: 'Les alertes téléchargées pour une utilisation hors ligne',
              },
            },
            title: 'Comment Verdalis stocke-t-elle mes données ?',
          },
        ],
        title: 'Alertes et données dans Verdalis',
      },
      features: {
        questions: [
          {
            content: {
              description: {
                text1:
                  "Verdalis vous aide à surveiller les forêts sur le terrain. Elle télécharge les alertes de déforestation et de feux de vos zones, les affiche sur une carte avec votre position et vous guide jusqu'à elles, même sans réseau.",
                text2:
                  'Sur le terrain, vous pouvez enregistrer votre trajet, remplir des formulaires de rapport avec des photos et des notes vocales, et partager vos découvertes avec votre équipe via Verdalis Web ou des paquets de données.',
              },
            },
            title: 'Que fait Verdalis ?',
          },
          {
            content: {
              description: {
                text: "La plus grande partie de l'application fonctionne hors ligne une fois vos données téléchargées. Vous avez besoin d'une connexion pour\u00a0:",
              },
              footerText:
                "Tout le reste fonctionne hors ligne\u00a0: consulter les alertes sur la carte, enregistrer des trajets, remplir des rapports. Les rapports et les itinéraires attendent sur votre téléphone jusqu'à ce que vous soyez de nouveau connecté(e).",
              orderList: {
                text1:
                  'Vous connecter, créer des zones et télécharger des alertes, des couches et des cartes de base',
                text2:
                  "Envoyer des rapports, télécharger des itinéraires sur le web et répondre aux invitations d'équipe",
              },
            },
            title: "Qu'est-ce qui fonctionne en ligne et hors ligne ?",
          },
          {
            content: {
              description: {
                text: `Verdalis Web (${WEB_COMPANION_URL}) est le compagnon web de l'application. Vous pouvez y créer et gérer des zones, des modèles de rapport, des équipes et des affectations, et consulter les rapports et les itinéraires que votre équipe a envoyés depuis Verdalis.`,
              },
            },
            title: "Qu'est-ce que Verdalis Web ?",
          },
          {
            content: {
              description: {
                text1:
                  'Vous pouvez importer des fichiers pour créer des zones, des couches contextuelles et des fonds de carte.',
                text2:
                  "Gardez des fichiers légers\u00a0: nous recommandons une limite de 1\u00a0Mo par fichier, pour que l'importation soit rapide et que la carte reste fluide. Un shapefile doit être zippé avec toutes ses parties, y compris son fichier de projection.",
                text3: 'Verdalis accepte les types de fichiers suivants\u00a0:',
              },
              footerText: `Si votre fichier ne s'importe pas, vérifiez qu'il est de l'un de ces types\u00a0; sinon, écrivez-nous à mailto:${SUPPORT_EMAIL} pour obtenir de l'aide.`,
              orderList: {
                text1: 'Fichiers GeoJSON (.geojson, .json)',
                text2: 'Fichiers TopoJSON (.topojson)',
                text3: 'Fichiers KML et KMZ (.kml, .kmz)',
                text4: 'Shapefiles zippés (.zip) avec leur fichier de projection (.prj)',
                text5: 'Fichiers GPX (.gpx)',
                text6: 'Fichiers MBTiles (.mbtiles), comme fonds de carte',
              },
            },
            title: 'Quels types et quelles tailles de fichiers puis-je importer ?',
          },
          {
            content: {
              description: {
                text1:
                  "Oui. Vous pouvez créer des zones, télécharger des alertes, enregistrer des trajets et recueillir des rapports avec la seule application, et partager vos données avec d'autres personnes dans des paquets de données.",
                text2:
                  "Verdalis Web ajoute le travail en équipe, avec vos propres modèles de rapport, des équipes, des affectations et un lieu unique pour consulter et exporter tous les rapports et itinéraires envoyés. Vous pouvez commencer sans lui et l'utiliser plus tard avec le même compte.",
              },
            },
            title: 'Puis-je utiliser Verdalis sans Verdalis Web ?',
          },
        ],
        title: 'Que fait Verdalis?',
      },
      help: {
        questions: [
          {
            content: {
              orderListLetters: {
                order1: {
                  text: 'Mes alertes ne se téléchargent pas.',
                  description:
                    "Vérifiez que vous êtes connecté(e) et que le mode hors ligne est désactivé dans les Paramètres, puis rouvrez l'application pour qu'elle puisse mettre à jour vos zones.",
                },
                order2: {
                  text: 'Je ne vois pas ma position sur la carte.',
                  description:
                    "Assurez-vous que les services de localisation sont activés et que Verdalis est autorisée à utiliser votre position. Pour enregistrer des trajets, choisissez l'accès Toujours autoriser.",
                },
                order3: {
                  text: "Mon trajet ne s'enregistre plus.",
                  description:
                    "Vérifiez vos paramètres de localisation et les autorisations de l'application, et désactivez l'économiseur de batterie pour Verdalis afin que le téléphone ne l'arrête pas en arrière-plan.",
                },
                order4: {
                  text: "Mon rapport n'a pas été envoyé.",
                  description:
                    'Un rapport envoyé sans connexion attend sur votre téléphone. Rouvrez-le lorsque vous êtes connecté(e) et envoyez-le depuis son écran de vérification.',
                },
                order5: {
                  text: "Un fichier ne s'importe pas.",
                  description:
                    "Vérifiez que le fichier est d'un type pris en charge et fait moins de 10 Mo, et qu'un shapefile est zippé avec son fichier de projection.",
                },
                order6: {
                  text: "La carte est vide ou n'affiche aucune couche.",
                  description:
                    'Rendez la zone disponible hors ligne pendant que vous êtes connecté(e), et vérifiez que les couches sont activées dans les paramètres des couches de la carte.',
                },
                order7: {
                  text: "L'application est lente ou mon téléphone manque d'espace.",
                  description:
                    "Supprimez les couches, les fonds de carte et les zones dont vous n'avez plus besoin, et effacez les fichiers inutilisés de votre téléphone.",
                },
                order8: {
                  text: 'Aucune de ces solutions ne règle mon problème.',
                  description: `Partagez vos données dans un paquet, puis déconnectez-vous et reconnectez-vous avec une connexion. Si le problème persiste, écrivez-nous à mailto:${SUPPORT_EMAIL}.`,
                },
              },
            },
            title: 'Quelque chose ne fonctionne pas. Que puis-je faire ?',
          },
          {
            content: {
              description: {
                text: `Nous sommes toujours heureux de connaître vos idées. Envoyez-les à mailto:${SUPPORT_EMAIL} et dites-nous ce que vous aimeriez que Verdalis fasse et en quoi cela aiderait votre travail.`,
              },
            },
            title: 'Comment proposer une amélioration ?',
          },
          {
            content: {
              description: {
                text: `Si vous avez besoin d'aide avec Verdalis, écrivez à notre équipe d'assistance à mailto:${SUPPORT_EMAIL}. Indiquez-nous le modèle de votre téléphone, la version de l'application et ce que vous faisiez lorsque le problème est survenu.`,
              },
            },
            title: "Comment obtenir de l'assistance ?",
          },
        ],
        title: 'Assistance et contact',
      },
      inTheField: {
        questions: [
          {
            content: {
              description: {
                text1:
                  'Sur la carte, appuyez sur une alerte, ou déplacez la carte pour que son centre se trouve sur le lieu à signaler, puis appuyez sur le bouton de rapport. Choisissez ensuite un modèle de rapport et répondez à ses questions une à une. Vous pouvez ajouter des photos et des enregistrements vocaux.',
                text2:
                  "Lorsque vous avez répondu à toutes les questions, vérifiez le rapport et envoyez-le. Si vous n'êtes pas connecté(e), le rapport est conservé comme terminé et vous pourrez l'envoyer plus tard depuis la liste des rapports. Vous pouvez aussi l'enregistrer pour plus tard comme brouillon.",
              },
            },
            title: 'Comment ajouter un rapport ?',
          },
          {
            content: {
              description: {
                text1:
                  "Oui. Appuyez sur une alerte sur la carte et choisissez Sélectionner toutes les alertes connectées pour sélectionner les alertes voisines, ou appuyez sur plusieurs alertes l'une après l'autre. Un seul rapport couvre alors toutes les alertes sélectionnées, et son nom indique leurs types d'alertes.",
              },
            },
            title: "Puis-je faire un rapport sur un groupe d'alertes ?",
          },
          {
            content: {
              description: {
                text1:
                  'Sur la carte, appuyez sur le bouton de trajet pour démarrer le suivi de trajet. Verdalis enregistre votre position en arrière-plan pendant que vous marchez, même écran éteint. Pour terminer, appuyez à nouveau sur le bouton et choisissez Arrêter et enregistrer le trajet, puis donnez au trajet un nom et une difficulté.',
              },
            },
            title: 'Comment enregistrer un trajet ?',
          },
          {
            content: {
              description: {
                text1:
                  "Pendant le suivi d'un trajet, Verdalis enregistre un point tous les 50 mètres parcourus. Rester immobile n'ajoute aucun point, ce qui garde les itinéraires légers et économise la batterie.",
              },
            },
            title: 'À quelle fréquence un trajet enregistre-t-il un point ?',
          },
          {
            content: {
              description: {
                text1:
                  "Oui. Dans la liste des rapports ou des itinéraires, appuyez sur Partager, sélectionnez les éléments et envoyez le paquet de données vers un autre téléphone. La personne qui le reçoit l'ouvre avec Verdalis pour les importer.",
                text2:
                  'Les rapports peuvent aussi être exportés en fichiers CSV, un fichier par modèle de rapport, à ouvrir dans un tableur.',
                text3:
                  'Les rapports que vous envoyez et les itinéraires que vous téléchargez sur le web sont aussi disponibles pour votre équipe sur Verdalis Web.',
              },
            },
            title: 'Puis-je partager des rapports et des itinéraires et recevoir ceux des autres ?',
          },
          {
            content: {
              description: {
                text1: `Les rapports envoyés sont enregistrés dans votre compte. Connectez-vous à Verdalis Web sur ${WEB_COMPANION_URL} pour les consulter, les filtrer et les télécharger.`,
                text2:
                  "Sur Verdalis Web, ouvrez la carte d'une zone pour voir ses rapports aux endroits où ils ont été faits, avec les alertes de la zone.",
                text3:
                  "Dans l'application, la carte affiche aussi vos propres rapports et les rapports importés. Activez-les sous Rapports dans les paramètres des couches de la carte.",
                text4:
                  "Vous pouvez aussi exporter les rapports en CSV depuis la liste des rapports et les ouvrir dans n'importe quel tableur ou outil cartographique qui lit les coordonnées.",
              },
            },
            title: 'Comment récupérer mes rapports et les voir sur une carte ?',
          },
          {
            content: {
              description: {
                text1: `Les rapports que vous envoyez sont enregistrés dans votre compte et peuvent être consultés par vous ainsi que par les responsables et les dispositifs de contrôle des équipes qui partagent la zone. Ils ne sont pas rendus publics. Pour en savoir plus, consultez les conditions d'utilisation sur ${TERMS_URL}.`,
              },
            },
            title: "Mes rapports sont-ils partagés avec d'autres ou restent-ils confidentiels ?",
          },
        ],
        title: 'Utiliser Verdalis sur le terrain',
      },
      questionCountPlural: '%{count} questions',
      questionCountSingular: 'Une question',
      sectionHeader: 'Catégories',
      title: 'FAQ',
    },
  },
  importBundle: {
    confirm: {
      buttonTitle: 'Importer le paquet de données',
      title: "Confirmer l'importation",
    },
    containingPrefix: 'Contient:',
    customBasemaps: {
      title: 'Sélectionner les données de fonds de carte',
    },
    customItems: {
      title: 'Sélectionner les éléments à importer',
    },
    customLayers: {
      fileImportOptionAll: 'Tout importer',
      fileImportOptionDescription: 'Sélectionnez les données que vous souhaitez importer',
      fileImportOptionSelected: 'Importer uniquement pour les éléments sélectionnés',
      fileImportOptionTitle: "Option d'importation",
      title: 'Sélectionner les données de couches contextuelles',
    },
    emptyImportError:
      "Aucune donnée n'est sélectionnée pour l'importation. Veuillez revenir en arrière et sélectionner les éléments à importer.",
    importingPrefix: 'Importation :',
    incompatibleBundle:
      'Désolé, ce partage de paquet a été créé avec une autre version de Verdalis et ne peut pas être importé.',
    progress: 'Étape %{current} sur %{total}',
    start: {
      customImport: 'Importation personnalisée',
      customImportDescription: 'Sélectionnez des éléments précis à importer',
      importAll: 'Importer toutes les données',
      title: "Importer un paquet d'applications",
    },
    success: 'Paquet de données importé',
    successContentsSuffix: 'Désormais disponible',
  },
  importLayer: {
    abl: {
      add: 'Ajouter la couche',
      allLayers: 'Toutes les couches ABL (%{count})',
      description: 'Voir la description',
      downloadSubtitle: 'Les données de la couche seront téléchargées pour une utilisation hors ligne',
      downloadTitle: 'Télécharger',
      downloaded: 'Téléchargé',
      downloading: 'Téléchargement de la couche...',
      error:
        "La couche n'a pas pu être téléchargée. Vérifiez la capacité de stockage de votre appareil et votre connexion internet, puis réessayez.",
      noRegions:
        "Rien n'a été téléchargé : les couches sont téléchargées pour vos zones et vos itinéraires enregistrés, et vous n'en avez encore aucun. Créez d'abord une zone ou enregistrez un itinéraire, ou choisissez Accès en ligne uniquement.",
      notYetDownloaded: 'Non téléchargé',
      onlineSubtitle: "Les données de la couche ne seront disponibles qu'en ligne",
      onlineTitle: 'Accès en ligne uniquement',
      title: 'Ajouter des couches ABL',
    },
  },
  layers: {
    biodiversityIntactness: 'Intégrité de la biodiversité - 2016',
    biodiversitySignificance: 'Importance de la biodiversité - 2016',
    indonesiaForestArea: "Surface forestière de l'Indonésie",
    landmarks: 'Terres autochtones et communautaires',
    logging: 'Concessions forestières gérées',
    managedForests: 'Forêt gérée',
    mining: 'Exploitation minière',
    miningConcessions: 'Concessions minières',
    oilPalm: 'Palmier à huile',
    oilPalmConcessions: 'Concessions de palmiers à huile',
    protectedAreas: 'Aires protégées',
    rspo: 'Concessions de palmiers à huile RSPO - 2017',
    treeCoverLoss2014: 'Perte de couverture arborée (2014)',
    treeCoverLoss2015: 'Perte de couverture arborée (2015)',
    treeCoverLoss2016: 'Perte de couverture arborée (2016)',
    treeCoverLoss2017: 'Perte de couverture arborée (2017)',
    treeCoverLoss2018: 'Perte de couverture arborée (2018)',
    treeCoverLoss2019: 'Perte de couverture arborée (2019)',
    treeCoverLoss2020: 'Perte de couverture arborée (2020)',
    treeCoverLoss2021: 'Perte de couverture arborée (2021)',
    wdpa: 'Aires protégées (tuiles vectorielles)',
    woodFiber: 'Fibre de bois',
    woodFiberConcessions: 'Concessions de fibre de bois par type - 2019',
  },
  locationPermissions: {
    enablePermissions: 'Activer les autorisations',
    subTitle: 'Pour voir votre position sur la carte',
    title: 'Activer les autorisations de localisation',
    bullet1:
      "Laissez la localisation précise sur « activée » pour que votre position reste exacte. Réglez l'accès sur « Autoriser seulement si l'application est en cours d'utilisation ».",
    bullet2:
      "Les données de localisation en arrière-plan sont collectées pour permettre le suivi sur la carte et le suivi de trajet, même lorsque l'application est fermée ou inutilisée.",
    bullet3:
      "Si vous changez d'avis, vous pourrez modifier cette préférence dans les paramètres de l'application. Refuser cette autorisation limitera votre utilisation de l'application.",
    bullet4_10: 'Pour activer la localisation en arrière-plan, sélectionnez « Toujours autoriser »',
    bullet4_11:
      "Pour activer la localisation en arrière-plan, ouvrez les paramètres d'autorisation de l'application et, pour l'autorisation de localisation, sélectionnez « Toujours autoriser »",
  },
  login: {
    emailLogin: {
      emailAddress: 'Adresse e-mail',
      enterYourEmail: 'Entrez votre adresse e-mail',
      enterYourPassword: 'Entrez votre mot de passe',
      forgotYourPassword: 'Mot de passe oublié ?',
      hidePassword: 'Masquer le mot de passe',
      login: 'Se connecter',
      loginError: 'Erreur lors de la connexion',
      loginWithEmail: 'Se connecter avec une adresse e-mail',
      password: 'Mot de passe',
      showPassword: 'Afficher le mot de passe',
    },
    appleTitle: 'Se connecter avec Apple',
    emailTitle: 'Se connecter avec une adresse e-mail',
    facebookTitle: 'Facebook',
    failed: 'Une erreur est survenue lors de la connexion ou de la déconnexion',
    googleTitle: 'Google',
    introductionText: 'Connectez-vous avec un compte MyABL',
    mustBeOnline: 'Vous devez être en ligne pour vous connecter',
    signUp: "S'inscrire",
    twitterTitle: 'Twitter',
  },
  map: {
    createdDate: 'Créé le %{date}',
    currentLocation: 'Localisation actuelle : %{location}',
    destination: 'Destination\u00a0: %{destination}',
    distance: 'Distance\u00a0: %{distance}',
    gladAlert: 'Alerte GLAD',
    issuedDate: 'Publié le %{date}',
    dateRangeLong: '%{minDate}\u00a0–\u00a0%{maxDate}',
    dateRangeShort: 'Il y a %{minDays} à %{maxDays} jours',
    reported: 'Signalé',
    viirsAlert: 'Alerte VIIRS',
    layerSettings: {
      alertSettings: {
        alert: 'Alerte',
        all: 'Toutes les alertes',
        deforestation: 'Déforestation',
        fires: 'Feux',
        wur_radd_alerts: 'RADD',
        glad: 'GLAD',
        glad_sentinel_2: 'GLAD-S2',
        umd_as_it_happens: 'GLAD',
        manyDays: '%{count} jours',
        manyMonths: '%{count} mois',
        manyWeeks: '%{count}\u00a0semaines',
        noAlerts: 'Aucune alerte',
        oneDay: '%{count} jour',
        oneMonth: '%{count} mois',
        oneWeek: '%{count}\u00a0semaine',
        reportedOn: 'Signalé le',
        showingManyDays: "Jusqu'à 5 000 alertes au cours des %{count} derniers jours",
        showingManyMonths: "Jusqu'à 5 000 alertes au cours des %{count} derniers mois",
        showingManyWeeks: "Jusqu'à 5 000 alertes au cours des %{count} dernières semaines",
        showingOneDay: "Jusqu'à 5 000 alertes au cours du dernier jour",
        showingOneMonth: "Jusqu'à 5 000 alertes au cours du dernier mois",
        showingOneWeek: "Jusqu'à 5 000 alertes au cours de la dernière semaine",
        timeFrame: 'Période',
        timeFrameDescDays: 'Sélectionnez le nombre de jours',
        timeFrameDescMonths: 'Sélectionnez le nombre de mois',
        timeFrameDescMultiple: 'Sélectionnez la période',
        timeFrameDescWeeks: 'Sélectionnez le nombre de semaines',
        viirs: 'VIIRS',
        umd_as_it_happensDescription: 'Hebdomadaire, 30\u00a0m, tropiques, UMD/GLAD',
        glad_sentinel_2Description: 'Tous les 5\u00a0jours, 10\u00a0m, bassin amazonien, UMD/GLAD',
        wur_radd_alertsDescription: 'Tous les 6-12\u00a0jours, 10\u00a0m, certains pays, WUR',
      },
      alerts: 'Notifications',
      basemap: 'Fond de carte',
      basemapSettings: {
        showingBasemap: 'Fond de carte\u00a0:\u00a0%{basemap}',
      },
      basemaps: 'Cartes de base',
      contextualLayers: 'Couches contextuelles',
      contextualLayersSettings: {
        showingManyContextualLayers: '%{count} couches contextuelles',
        showingOneContextualLayer: '%{count} couche contextuelle',
      },
      customBasemaps: 'Fonds de carte personnalisés',
      customLayers: 'Couches personnalisées',
      ablBasemaps: 'Fonds de carte ABL',
      ablLayers: 'Couches ABL',
      importedReports: 'Rapports importés',
      importedRoutes: 'Itinéraires importés',
      layersHeading: 'Calques',
      manageBasemaps: 'Gérer les cartes de base',
      manageContextualLayers: 'Gérer les couches contextuelles',
      manageReports: 'Gérer les rapports',
      manageRoutes: 'Gérer les itinéraires',
      myReports: 'Mes rapports',
      myRoutes: 'Mes routes',
      onlyAvailableOnline: 'Disponible uniquement en ligne',
      report: 'Rapport',
      reportSettings: {
        showingAllReports: 'Tous les rapports',
        showingImportedReports: 'Rapports importés',
        showingMyReports: 'Mes rapports',
        showingNoReports: 'Aucun rapport',
      },
      reports: 'Rapports',
      routeSettings: {
        showingAllRoutes: 'Tous les itinéraires',
        showingManyRoutes: '%{count} itinéraires',
        showingOneRoute: '%{count} itinéraire',
      },
      routes: 'Itinéraires',
      showing: 'Affichage : %{description}',
    },
    reportsAndRoutes: {
      body: "Vous pouvez aussi créer des itinéraires et des rapports en appuyant sur n'importe quelle alerte de la carte",
      title: 'Rapports et itinéraires',
    },
    reportsTooltip: {
      body: 'Vous pouvez créer des itinéraires et des rapports en plaçant un repère',
      title: 'Rapports et itinéraires',
    },
    settingsTooltip: {
      body: 'Affichez les couches et les données qui vous concernent',
      title: "Personnaliser l'affichage de la carte",
    },
    selectedItems: {
      alertSubtitle: '%{alerts} • %{date}',
      alertCount: '%{count}\u00a0%{type}',
      allHighConfidenceAlerts: 'Alertes de confiance élevée',
      highConfidenceAlert: 'Alerte de confiance élevé',
      location: 'Emplacement : %{lat}, %{long}',
      manyAlerts: '%{count} alertes',
      manyReports: '%{count} rapports',
      multipleItems: 'Plusieurs éléments',
      oneAlert: '1 Alerte',
      oneReport: 'Un rapport',
      selectAll: 'Sélectionner toutes les alertes connectées',
      someHighConfidenceAlerts: 'Quelques alertes de confiance élevée',
      alertCategories: {
        deforestation: 'Alerte de déforestation',
        deforestation_plural: 'Alertes de déforestation',
        deforestationfires_plural: 'Alertes de déforestation et de feu de forêt',
        fires: 'Alerte de feu de forêt',
        fires_plural: 'Alertes de feu de forêt',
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
      'Verdalis est issue de la collaboration entre le programme Arbolis du Halvern, Quellora et le Pellmoor.',
    listOfPartners: 'Voir tous les partenaires de Arbolis',
  },
  report: {
    addPicture: 'Ajouter une photo',
    answers: 'Réponses',
    choosePicture: 'Veuillez prendre ou choisir une photo',
    completed: 'Terminé (non synchronisé avec VD Web)',
    custom: 'Rapport personnalisé',
    datePlaceholder: 'Sélectionner une date',
    delete: 'Supprimer ce rapport',
    drafts: 'Brouillons',
    empty: {
      action: "FAQ de l'application",
      body: 'Les rapports que vous créez et les rapports importés apparaîtront ici',
      title: 'Aucun rapport',
    },
    emptyPicture: 'Vide',
    export: {
      description: 'Comment souhaitez-vous exporter ce rapport ?',
      manyReports: '%{count} rapports',
      navBarButtonText: 'Exporter',
      noneSelected: 'Aucun rapport sélectionné',
      oneReport: '%{count} rapport',
      option: {
        asCSV: 'Exporter en CSV...',
        asSharingBundle: 'Exporter sous forme de forfait de partage...',
      },
      reportSizeAction: 'Exporter les rapports (%{bundleSize})',
      successful: "L'exportation des rapports a réussi",
      title: 'Exporter le rapport',
    },
    deleteModal: {
      title: 'Supprimer un rapport',
      description: 'Êtes-vous sûr(e) de vouloir supprimer ce rapport ?',
      cancel: 'Annuler',
      approve: 'Supprimer',
    },
    alertType: {
      wur_radd_alerts: 'RADD',
      glad_sentinel_2: 'GLAD-S2',
      umd_as_it_happens: 'GLAD',
      viirs: 'VIIRS',
    },
    deforestation: 'Déforestation (%{alertTypes})',
    fires: 'Rapport sur les incendies',
    deforestationAndFires: 'Rapport de déforestation (%{alertTypes}) et de feux de forêt',
    here: 'Signaler ici',
    imported: 'Importé',
    input: 'Veuillez répondre à la question',
    inputRadio: 'Choisissez une option pour continuer',
    inputSelect: 'Choisissez au moins une option pour continuer',
    inputText: 'Veuillez écrire quelque chose',
    metadata: 'Métadonnées',
    noGpsPosition: 'Signal GPS indisponible au moment du rapport',
    pictures: 'Photos',
    review: 'Vérifier le rapport',
    saveLaterDescription: 'Il apparaîtra comme brouillon dans la section des rapports',
    saveLaterTitle: 'Enregistrer pour plus tard',
    selected: 'Rapport sélectionné',
    share: 'Partager les rapports',
    title: 'Rapport',
    toReport: 'Signaler',
    upload: 'Charger',
    uploaded: 'Terminé (synchronisé avec VD Web)',
    choose: {
      title: 'Choisir un modèle',
      subtitle: "Pour créer un rapport, sélectionnez l'un des modèles suivants\u00a0:",
    },
    fileTooSizeErrorTitle: 'Image trop volumineuse',
    fileTooSizeErrorMessage: 'Ce fichier image est trop volumineux. Veuillez choisir un fichier plus petit.',
    voice: {
      idleTitle: "Appuyez pour commencer l'enregistrement",
      idleSubtitle: 'Record a voice note of what you see',
      recording: 'Enregistrement en cours',
      paused: 'En pause',
      recordingEmptyState: 'Veuillez effectuer ou choisir un enregistrement',
      chooseRecordingTitle: 'Sélectionner un enregistrement',
      chooseRecordingSubtitle:
        "Sélectionnez la méthode que vous souhaitez utiliser pour ajouter l'enregistrement",
      uploadRecording: "Importer l'enregistrement",
      startRecording: "Commencer l'enregistrement",
      enterDescriptionHint: 'Saisissez une description',
    },
  },
  routes: {
    backgroundErrorDialogMessage:
      "Veuillez vérifier vos paramètres de localisation et les autorisations de l'application pour reprendre le suivi du trajet.",
    backgroundErrorDialogTitle: 'Suivi du trajet mis en pause',
    confirmDeleteMessage: 'Êtes-vous sûr(e) de vouloir supprimer ce trajet\u00a0?',
    confirmDeleteTitle: 'Supprimer le trajet',
    delete: 'Supprimer le trajet',
    difficulty: 'Difficulté',
    difficultyLevels: {
      easy: 'Facile',
      hard: 'Difficile',
      medium: 'Moyenne',
    },
    distance: 'Distance',
    duration: 'Durée',
    empty: {
      action: "FAQ de l'application",
      body: 'Les itinéraires que vous enregistrez et les itinéraires importés apparaîtront ici',
      title: 'Aucun itinéraire',
    },
    export: {
      manyRoutes: '%{count} itinéraires',
      oneRoute: '%{count} itinéraire',
    },
    importedRoutes: 'Routes importées',
    insufficientPermissionsDialogMessage:
      "Nous avons besoin de l'autorisation de localisation en arrière-plan pour pouvoir suivre votre trajet.",
    insufficientPermissionsDialogOpenAppSettings: 'Vérifier les autorisations',
    insufficientPermissionsDialogOpenDeviceSettings: 'Vérifier les paramètres de localisation',
    insufficientPermissionsDialogTitle: 'Impossible de suivre le trajet',
    location: 'Localisation',
    locationEnd: 'Fin :',
    locationStart: 'Début\u00a0:',
    myRoutes: 'Mes itinéraires',
    notification: {
      message: 'Verdalis enregistre le trajet que vous utilisez vers votre destination',
      title: 'Suivi de trajet en cours',
    },
    resumeTrackingDialogMessage: 'Vous avez un trajet inachevé. Voulez-vous le reprendre\u00a0?',
    resumeTrackingDialogNegativeButton: 'Supprimer le trajet',
    resumeTrackingDialogPositiveButton: 'Reprendre le trajet',
    resumeTrackingDialogTitle: 'Reprendre le suivi de trajet',
    save: 'Sauvegarder le trajet',
    stopRouteTrackingPanelContinueOption: 'Continuer le suivi de trajet',
    stopRouteTrackingPanelDeleteOption: 'Arrêter et supprimer le trajet',
    stopRouteTrackingPanelSaveOption: 'Arrêter et enregistrer le trajet',
    stopRouteTrackingPanelTitle: 'Arrêter le suivi de trajet',
    viewOnMap: "Voir l'itinéraire sur la carte",
    sync: {
      buttonTitle: 'Synchronisation avec le web',
      buttonProgress: 'Synchronisation...',
      buttonActive: 'Synchroniser la sélection',
      successNotif: 'Téléchargement des itinéraires réussi',
      failNotif: 'Échec du téléchargement des itinéraires',
      uploaded: 'Téléchargé sur le web',
      notUploaded: 'Non téléchargé sur le web',
    },
  },
  settings: {
    aboutApp: 'À propos de cette application',
    aboutContactUs: 'Nous contacter',
    aboutFAQ: 'FAQ',
    aboutPartners: 'Partenaires',
    aboutTerms: 'Conditions générales',
    accountLabel: 'Compte',
    basemaps: 'Cartes de base',
    completeYourProfileOn: 'Compléter votre profile en',
    viewYourProfileOn: 'Consultez votre profil sur',
    myAbl: 'ma ABL',
    contextualLayers: 'Couches contextuelles',
    coordinatesDecimal: 'Décimal',
    coordinatesDegrees: 'Degrés',
    coordinatesDescription: 'Sélectionnez le format que vous souhaitez afficher',
    coordinatesFormat: 'Format des coordonnées',
    coordinatesUtm: 'UTM',
    logOut: 'Se déconnecter',
    moreInfo: "Plus d'informations",
    offlineMode: 'Mode hors ligne',
    offlineModeDescription:
      'Utilisez le mode hors ligne pour empêcher Verdalis mobile de synchroniser les données avec Verdalis web. Ceci est utile si vous souhaitez économiser la batterie et limiter le transfert de données.',
    shareData: "Partager toutes les données de l'application",
    openBundle: 'Ouvrir un paquet de partage',
    title: 'Paramètres',
    unsafeLogout: "Certaines données risquent d'être perdues",
    unsavedDataLost:
      "Certaines données ne sont pas synchronisées avec votre compte et risquent d'être perdues si vous vous déconnectez.\nCela concerne certains types de zones et de rapports ainsi que l'ensemble des itinéraires, des cartes de base et des couches contextuelles.\nPour en savoir plus et découvrir comment accéder à nouveau à ces données, veuillez consulter la page de notre FAQ consacrée à ce sujet.",
    yourRoutes: 'Vos itinéraires',
    deleteAcount: 'Supprimer votre compte',
  },
  setupCountry: {
    firstInstruction: "Tout d'abord, sélectionnez votre pays d'intérêt",
    secondWelcomeText: 'veuillez créer une zone',
    tooltip: {
      body: 'Ajoutez une zone pour laquelle vous souhaitez recevoir des alertes',
      title: 'Commencer',
    },
    welcomeText: 'Bonjour',
  },
  setupDrawAreas: {
    invalidShape: 'Forme non valide',
    invalidSize: 'Veuillez dessiner une zone plus petite',
    tapInstruction: 'Appuyez sur la carte pour dessiner',
  },
  setupOverview: {
    areaName: 'Nommer la zone',
    placeholder: 'Saisissez un nom',
  },
  sharing: {
    inProgress: 'Partage de %{type}...',
    multiple: 'Partager %{type} (%{bundleSize})',
    noneSelected: 'Aucun %{type} sélectionné',
    one: 'Partager %{type} (%{bundleSize})',
    title: 'Partager %{type}',
    type: {
      alert: 'Alerte',
      alerts: 'Notifications',
      area: 'Zone',
      areas: 'Zones',
      basemaps: 'Cartes de base',
      contextualLayers: 'Couches contextuelles',
      customBasemap: 'Fond de carte personnalisé',
      customBasemaps: 'Fonds de carte personnalisés',
      customLayer: 'Couche contextuelle personnalisée',
      customLayers: 'Couches contextuelles personnalisées',
      ablLayer: 'Couche contextuelle de Arbolis',
      ablLayers: 'Les couches contextuelles Arbolis',
      layers: 'Calques',
      report: 'Rapport',
      reports: 'Rapports',
      route: 'Itinéraire',
      routes: 'Itinéraires',
    },
  },
  sync: {
    alertsUpdated: 'Vos zones sont à jour',
    error: 'Erreur de synchronisation',
    errorCreatingArea: 'Une erreur est survenue lors de la création de votre zone',
    errorDesc: "Une erreur s'est produite",
    failed: {
      title: 'Une erreur est survenue lors de la synchronisation des alertes',
      outOfSpaceMessage:
        'Pour disposer des alertes hors ligne, vous devez supprimer des fichiers inutilisés de votre téléphone',
    },
    gettingLatestAlerts: 'Récupération des dernières alertes',
    reportUploadRollback: "Le rapport n'a pas pu être importé",
    reportUploaded: 'Rapport envoyé',
    subtitle: {
      offline: "Vous avez besoin d'une connexion internet pour mettre à jour vos données",
      updated: 'Tout est prêt.',
      updating: 'Nous préparons votre téléphone pour le terrain',
    },
    title: {
      offline: 'Vous êtes hors ligne',
      updated: 'Téléchargement terminé',
      updating: 'Téléchargement des données...',
    },
    tryAgain: 'Réessayer',
    complete: 'Synchronisation terminée',
  },
  termsAndConditions: {
    agreeText: 'En utilisant l’application, vous acceptez ces',
    linkText: 'conditions d’utilisation',
  },
  welcome: {
    deforestationAlerts: {
      body: 'Consultez les alertes de déforestation GLAD et de feux VIIRS partout dans le monde',
      title: 'Voir les alertes de déforestation',
    },
    layers: {
      body: 'Affichez des couches personnalisées ou des fonds de carte pour une surveillance plus efficace',
      title: 'Personnaliser les couches de la carte',
    },
    reports: {
      body: 'Signalez ce que vous trouvez sur le terrain par du texte et des enregistrements vocaux',
      title: 'Créer des rapports',
    },
    routes: {
      body: "Navigation facilitée vers les zones d'alerte à examiner",
      title: 'Enregistrer des itinéraires',
    },
    share: {
      body: "Partagez des zones, des itinéraires, des couches et plus encore pour une meilleure coordination de l'équipe",
      title: 'Partager du contenu',
    },
    title: 'Bienvenue sur Verdalis',
  },
  whatsNew: {
    improvedAreaCreation: {
      body: 'Dessinez des zones, téléchargez des shapefiles et ajoutez des ensembles de données',
      title: 'Création de zones améliorée',
    },
    joinTeams: {
      body: "Acceptez les invitations à rejoindre des équipes dans l'application Verdalis",
      title: 'Rejoindre des équipes',
    },
    teamOverview: {
      body: "Consultez un aperçu de l'équipe, avec ses zones, ses dispositifs de surveillance et ses responsables",
      title: "Voir l'aperçu de l'équipe",
    },
    title: 'Nouveautés de cette version',
  },
  update: {
    title: 'Nouvelle mise à jour disponible',
    subtitle: 'Mettez à jour votre application pour utiliser les nouvelles fonctionnalités',
  },
  createAnArea: {
    title: 'Créer une zone',
    subtitle: "Pour créer une zone, sélectionnez l'une des options suivantes\u00a0:",
    sections: {
      drawArea: 'Dessiner une nouvelle zone',
      uploadShapefile: 'Télécharger le fichier shapefile',
      importBundle: "Importer à partir de l'ensemble de données de Verdalis",
    },
    invalidShapefile: 'Erreur lors du téléchargement du shapefile. Veuillez en essayer un autre.',
    invalidBundle: "Erreur d'importation de l'ensemble de données de ABL.",
  },
  offline: {
    bannerTitleOnline: 'Mode en ligne',
    bannerTitleOffline: 'Mode hors ligne',
    modalTitle: 'Vous êtes en mode hors ligne',
    modalSubtitle:
      'Utilisez le mode hors ligne pour consulter le contenu que vous avez téléchargé sur votre appareil sans connexion internet.',
    buttonTitle: 'Revenir au mode en ligne',
    doneButton: 'Terminé',
  },
};

/**
 * The default export is the same object as the named export, not a copy, so both import styles see
 * one table and a change made through either would show in the other.
 */
export default translationFr;

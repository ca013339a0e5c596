// English: the reference table and the fallback for every key. The other six tables follow its
// keys, order and nesting exactly.
import {
  DATA_API_DOCS_URL,
  DATA_SITE_URL,
  FAMILY_SITE_URL,
  MAP_TOOL_URL,
  SUPPORT_EMAIL,
  TERMS_URL,
  WEB_COMPANION_URL,
} from '../shell/appLinks';

/**
 * URLs and the support address are baked into the template strings once, when this module loads,
 * while markers such as %{count} stay in the text as plain characters for the code that displays
 * it, so their names must survive rewording: 'Step %{current} of %{total}' reads "Step 2 of 5" for
 * 2 and 5. FAQ questions sit in arrays and nearly all lack an id, so position is what matches them
 * across languages. Their content varies in shape: description may hold text or text1 onwards, or
 * be absent, as in the troubleshooting question. The const assertion keeps literal, read-only
 * types at compile time but freezes nothing at run time.
 */
export const translationEn = {
  alerts: {
    locationDisabled: 'Location disabled',
  },
  areaDetail: {
    confirmDeleteWithRoutesMessage:
      'If you delete this area, you will no longer be able to access its saved routes. Delete?',
    confirmDeleteWithRoutesTitle: 'Delete area with routes',
    delete: 'Delete this area',
  },
  areas: {
    empty: {
      action: 'App FAQs',
      body: 'Tap the ‘+’ icon to set up an area where you want to access alerts. You can also import an area.',
      title: 'No Areas Monitored',
    },
    export: {
      manyAreas: '%{count} Areas',
      oneArea: '%{count} Area',
    },
    importedAreas: 'Imported Areas',
    myAreas: 'My Areas',
    teamAreas: 'Team Areas',
    teamArea: 'Team area',
    title: 'Areas',
    tooltip: {
      body: 'View alerts and map layers without internet',
      title: 'Make Areas Available Offline',
    },
  },
  assignments: {
    titles: {
      assignments: 'Assignments (%{count})',
      assignments_nocount: 'Assignments',
      assignmentDetails: 'Assignment %{name}',
    },
    empty: {
      title: 'No Assignments',
      subtitle: 'All assignments assigned to you will be listed here',
      action: 'App FAQs',
    },
    labels: {
      high: 'High Priority',
      normal: 'Normal Priority',
      onhold: 'On Hold',
    },
    details: {
      details: 'Details',
      monitors: 'Monitors',
      notes: 'Notes',
      status: 'Status',
      markOnHold: 'Mark as on hold',
      startAssignment: 'Start Assignment',
    },
    statusTitles: {
      open: 'Incomplete',
      onHold: 'On hold',
      completed: 'Completed',
    },
  },
  teams: {
    sectionTitles: {
      invites: 'Team Invites',
      joined: 'Joined By Me',
      managed: 'Managed By Me',
    },
    teamCards: {
      areas: 'Areas: ',
    },
    titles: {
      teamOverviewTitle: 'Teams',
      teamDetailsTitle: 'Team Details',
    },
    teamDetails: {
      teamNameLabel: 'Name',
      teamAreasLabel: 'Areas',
      teamMonitorsLabel: 'Monitors',
      teamManagersLabel: 'Managers',
      buttonJoinTeam: 'Join Team',
      buttonDontJoinTeam: 'Do Not Join',
      buttonLeaveTeam: 'Leave Team',
      leaveConfirmationTitle: 'Leave Team',
      leaveConfirmation: 'Are you sure you want to leave this team?',
      joinConfirmationTitle: 'Join Team',
      joinConfirmation: 'Are you sure you want to join this team?',
      declineConfirmationtitle: 'Decline Invite',
      declineConfirmation: 'Are you sure you want to decline this invitation?',
    },
    notifications: {
      acceptSuccess: 'Successfully joined a team',
      leaveSuccess: 'Successfully left a team',
      declineSuccess: 'Invitation declined',
      newInviteTitle_one: 'You have 1 invitation to join a team',
      newInviteTitle_other: 'You have %{count} invitations to join a team',
      newInviteSubtitle: 'Tap to view team details',
    },
    empty: {
      action: 'App FAQs',
      subtitle: 'Teams you are invited to, join and manage will appear here.',
      title: 'No Teams',
    },
  },
  deleteAccount: {
    title: 'Delete Your Account',
    heading: 'Please read before continuing',
    body1: 'Your Verdalis account is shared across many Halvern (HVN) applications. This includes:',
    bullet1: 'Verdalis\nArbolis (ABL)\nDataspire\nCanopy Atlas\nRiverline',
    body2:
      'If you delete your account, you will lose access to all of these applications with this account and will need to register again to use them.\n\nAll content associated with your account, across all of these applications, will be permanently deleted. This includes:',
    bullet2: 'Areas of interest\nReports\nRoutes\nContextual Layers\nSubscriptions\nDatasets\nWidgets',
    footer: `For a complete list of content types, please visit the ${DATA_API_DOCS_URL}.`,
    footerLinkText: 'Dataspire API documentation',
    deleteButton: 'Delete Your Account',
    confirmationTitle: 'Are you sure?',
    confirmationBody:
      'This action cannot be undone. This will permanently delete your Verdalis account and all associated content across any HVN products you have used.',
    confirmationNegative: 'Cancel',
    confirmationPositive: 'Delete Your Account',
    scheduleDeletionTitle: 'Your Account Has Been Scheduled For Deletion',
    ok: 'OK',
    adminErrorMessage: `You are the administrator of one or more teams. Please delete these teams or make another user their administrator on Verdalis Web (${WEB_COMPANION_URL}), then sync this device and come back to delete your account.`,
    failedMessage: 'Failed to delete your account.',
    openLink: 'Open Verdalis website',
  },
  basemaps: {
    delete: {
      messageABLContent: 'Data for this Basemap will only be available online. Do you wish to continue?',
      messageCustomContent: 'This Custom Basemap can be imported again if required. Do you wish to continue?',
      title: 'Delete Basemap data?',
      titleCustom: 'Delete Custom Basemap?',
    },
    edit: 'Edit',
    empty: {
      action: 'App FAQs',
      body: "Tap the '+' icon to set up a custom basemap",
      title: 'No Custom Basemaps',
    },
    export: {
      many: '%{count} Basemaps',
      manyAction: 'Share %{count} basemaps...',
      navBarButtonText: 'Export',
      noneSelected: 'No basemaps selected',
      one: '%{count} Basemap',
      oneAction: 'Share %{count} basemap...',
      successful: 'Exporting basemaps succeeded!',
    },
    abl: 'Default Basemaps',
    import: {
      cannotContainVectorTiles: '* files may contain raster elements only',
      choose: 'Choose basemap type',
      chooseAnother: 'Choose Another',
      custom: 'Custom Basemap',
      error:
        'Failed to import basemap, please make sure you are selecting the correct file type and the contents of the file matches the specification then try again.',
      faq: 'Custom Basemap FAQs',
      fileContainsVectorTiles: 'contains vector elements and is not supported.',
      fileSizeTooLarge: 'File Too Large',
      fileSizeTooLargeDesc: 'Please try with a file smaller than 10MB',
      fileTypeNotSupported: 'File Type Not Supported',
      fileTypeNotSupportedDesc: 'is not a supported file type for basemaps.',
      save: 'Import Basemap',
      supportedFileTypesInclude: 'Supported file types include:',
      title: 'Basemap Name',
      uniqueNameError:
        'You have already given a basemap this name, please choose a different name or delete the existing basemap.',
      vectorTilesNotSupported: 'File Contains Vector Tiles',
    },
    imported: 'Custom Basemaps',
    names: {
      dark: 'Dark',
      default: 'Default',
      satellite: 'Satellite',
    },
    rename: {
      message: 'Enter your new name',
      title: 'Rename Basemap',
    },
    share: 'Share',
    title: 'Manage Basemaps',
  },
  chooseImage: {
    cancel: 'Cancel',
    chooseFromLibrary: 'Choose from library',
    takePhoto: 'Take photo',
    title: 'Select an image',
    subtitle: 'Choose the method you want to use to add the image',
  },
  commonText: {
    alert: 'Alert',
    appName: 'Verdalis',
    back: 'Back',
    area: 'Area',
    boundaries: 'Boundaries',
    calculating: 'Calculating',
    cancel: 'Cancel',
    clear: 'Clear',
    confirm: 'Confirm',
    connectionRequired: 'You need an internet connection to complete this action',
    connectionRequiredTitle: 'No connection',
    continue: 'Continue',
    skip: 'Skip',
    crashFeedback: "Something went wrong. We're working on getting this fixed as soon as we can.",
    date: 'Date',
    deselectAll: 'Deselect All',
    done: 'Done',
    error: 'Error',
    fileName: 'File name',
    fileSizes: {
      bytes: '%{size} bytes',
      gigaBytes: '%{size} GB',
      kiloBytes: '%{size} kB',
      megaBytes: '%{size} MB',
      teraBytes: '%{size} TB',
    },
    finish: 'Finish',
    kilometers: 'km',
    kmAway: 'km away',
    language: 'Language',
    loading: 'Loading',
    meters: 'm',
    metersAway: 'm away',
    name: 'Name',
    next: 'Next',
    noImage: 'No image',
    offlineModeIsOn: 'You are in offline mode',
    ok: 'OK',
    oops: 'Oops!',
    reportedPosition: 'Reported Position',
    retry: 'Retry',
    saving: 'Saving',
    selectAll: 'Select All',
    send: 'Send',
    settings: 'Settings',
    setup: 'Set up',
    userPosition: 'User Position',
    syncingNotice:
      'The app is syncing data. You can continue with your action after the syncing is finished!',
  },
  contactUs: {
    description: `Questions or feedback? Email mailto:${SUPPORT_EMAIL}`,
  },
  contextualLayers: {
    delete: {
      messageABLContent:
        'Data for this Contextual Layer will only be available online. Do you wish to continue?',
      messageABLImportedContent:
        'Contextual Layer data can be downloaded again when connected to internet. Do you wish to continue with deletion?',
      messageCustomContent:
        'This Custom Contextual Layer can be imported again if required. Do you wish to continue?',
      title: 'Delete Contextual Layer data?',
      titleCustom: 'Delete Custom Contextual Layer?',
    },
    edit: 'Edit',
    empty: {
      action: 'App FAQs',
      body: 'Contextual layers you add will appear here',
      title: 'No Contextual Layers',
    },
    export: {
      many: '%{count} Layers',
      manyAction: 'Share %{count} layers...',
      navBarButtonText: 'Export',
      noneSelected: 'No layers selected',
      one: '%{count} Layer',
      oneAction: 'Share %{count} layer...',
      successful: 'Exporting layers succeeded!',
    },
    abl: 'ABL Layers',
    import: {
      addABL: 'Add Arbolis Layer',
      choose: 'Choose contextual layer type',
      chooseAnother: 'Choose Another',
      custom: 'Custom Contextual Layer',
      error:
        'Failed to import layer, please make sure you are selecting the correct file type and the contents of the file matches the specification then try again.',
      faq: 'Custom Layer FAQs',
      fileSizeTooLarge: 'File Too Large',
      fileSizeTooLargeDesc: 'Please try with a file smaller than 10MB',
      fileTypeNotSupported: 'File Type Not Supported',
      fileTypeNotSupportedDesc: 'is not a supported file type for contextual layers.',
      offlineWarning: 'Only available online',
      save: 'Import Layer',
      supportedFileTypesInclude: 'Supported file types include:',
      title: 'Layer Name',
      uniqueNameError:
        'You have already given a layer this name, please choose a different name or delete the existing layer.',
    },
    imported: 'Custom Layers',
    rename: {
      message: 'Enter your new name',
      title: 'Rename Contextual Layer',
    },
    share: 'Share',
    title: 'Manage Contextual Layers',
  },
  countries: {
    searchPlaceholder: 'Search for a country',
  },
  dashboard: {
    areas: 'Areas',
    teams: 'Teams',
    downloadFailed: 'Download failed',
    map: 'Map',
    reports: 'Reports',
    draft_reports_one: '%{count} report not synced',
    draft_reports_many: '%{count} reports not synced',
    routes: 'Routes',
    settings: 'Settings',
    assignments: 'Assignments',
    assignments_count_one: '%{count} incomplete assignment',
    assignments_count_many: '%{count} incomplete assignments',
    syncing: 'Syncing app data to Verdalis...',
  },
  datasets: {
    umd_as_it_happens: 'Deforestation (GLAD)',
    viirs: 'Fires (VIIRS)',
  },
  dropdown: {
    done: 'Done',
  },
  faq: {
    alert_settings: {
      deforestation: {
        title: 'What alert types are available?',
      },
    },
    categories: {
      about: {
        questions: [
          {
            content: {
              description: {
                text1:
                  'Verdalis is a free mobile app that brings forest monitoring data into the field. It downloads deforestation and fire alerts for the places you care about, shows them on a map and guides you to them, even where there is no network.',
                text2: `Verdalis is part of Arbolis (ABL), the Halvern platform for monitoring forests around the world. Visit ${FAMILY_SITE_URL} to learn more about Arbolis.`,
                text3:
                  'Once your data is downloaded, the app works fully offline, so you can navigate to alerts, record routes and collect reports far from any connection.',
                text4:
                  'The reports and routes that you collect stay on your phone until you upload them, and your team can then see them on Verdalis Web.',
                text5: 'People use Verdalis to:',
              },
              orderList: {
                text1: 'Receive deforestation and fire alerts for their areas of interest',
                text2: 'Navigate to alerts and see what is happening on the ground',
                text3: 'Record routes and collect reports with photos and voice notes',
                text4: 'Share areas, routes, reports and map layers with their team',
                text5: 'Gather evidence for forest management and law enforcement',
              },
            },
            title: 'What is Verdalis and what is it for?',
          },
          {
            content: {
              description: {
                text: 'Verdalis is used by community forest monitors, park rangers, conservation organisations, protected-area managers and their teams in many countries. Anyone who needs to know what is happening in a forest can use it, from a single volunteer to a national agency.',
              },
            },
            title: 'Who uses Verdalis?',
          },
          {
            content: {
              description: {
                text: 'Verdalis began as a pilot run by the Pellmoor (PLM) with Arbolis (ABL), Corvane and an outside technology firm. The Verdalis app was then built with Quellora, and it is now maintained with Tarnwick.',
              },
            },
            title: 'Who created Verdalis?',
          },
          {
            content: {
              description: {
                text: 'Verdalis runs on most recent smartphones. You will need:',
              },
              orderList: {
                text1: 'An Android phone with Android 8 or later, or an iPhone with iOS 13 or later',
                text2:
                  'Enough free storage for the alerts, maps and layers that you download for offline use',
              },
            },
            title: 'What do I need to use Verdalis?',
          },
          {
            content: {
              description: {
                text: 'Yes. Besides English, Verdalis is available in Spanish, French, Indonesian, Portuguese, Dutch and Malagasy. The app follows the language of your phone; if your phone is set to a language that Verdalis does not offer, the app is shown in English.',
              },
            },
            title: 'Is Verdalis available in languages other than English?',
          },
        ],
        title: 'About Verdalis',
      },
      alertsAndData: {
        questions: [
          {
            content: {
              description: {
                text1:
                  'An area of interest is a place that you want to monitor, such as a forest concession, a protected area or the land of a community. In Verdalis you can draw an area on the map, upload its boundary from a file or import it from a data bundle; Verdalis then downloads the latest alerts inside it so that you can see them offline.',
              },
            },
            title: 'What is an area of interest?',
          },
          {
            content: {
              description: {
                text1:
                  'An area of interest in Verdalis can be up to 20,000 square kilometres (2,000,000 hectares). If you draw or upload a larger area, Verdalis shows an error message and asks you for a smaller one. Smaller areas also download faster and take less space on your phone.',
              },
            },
            title: 'How large can my area of interest be?',
          },
          {
            content: {
              description: {
                text1:
                  'Yes. In the Areas list, tap Share, select the areas that you want to share and send the data bundle to another phone with any app you like. The bundle can also carry the alerts, routes, reports and layer files of those areas.',
                text2:
                  'To receive an area, open the bundle with Verdalis, or choose Import From Verdalis Data Bundle when you create an area. Areas that are shared with your team on Verdalis Web appear under Team Areas by themselves.',
              },
            },
            title: 'Can I share areas with others and receive theirs?',
          },
          {
            content: {
              description: {
                text1:
                  'Yes. In Settings, open Contextual Layers, tap Share and select the layers that you want to share. The app puts them in a data bundle that you can send to another phone.',
                text2:
                  'When you receive a bundle with contextual layers, open it with Verdalis. You can import every layer in it or only the layers of the items you select; they then appear on the map under Custom Layers or ABL Layers.',
              },
            },
            title: 'Can I share contextual layers with others and receive theirs?',
          },
          {
            content: {
              description: {
                text: 'Verdalis offers these alerts and map data:',
              },
              footerText: `You can explore these datasets and many more on the Arbolis data site, ${DATA_SITE_URL}.`,
              orderList: {
                text1:
                  'GLAD: weekly deforestation alerts at 30 m resolution for the tropics, from the GLAD laboratory of the University of Maryland (UMD), based on Landsat images',
                text2:
                  'GLAD-S2: deforestation alerts every 5 days at 10 m resolution for the Amazon Basin, from UMD/GLAD, based on Sentinel-2 images',
                text3:
                  'RADD: deforestation alerts every 6 to 12 days at 10 m resolution for selected countries, from Wageningen University (WUR), based on Sentinel-1 radar images',
                text4: 'VIIRS: daily fire alerts at 375 m resolution from the VIIRS sensor of NASA and NOAA',
                text5:
                  'Contextual layers such as protected areas, Indigenous and community lands, concessions and tree cover loss, from the Arbolis data catalogue',
              },
            },
            id: 'alert_types',
            title: 'What data does Verdalis offer and where do they come from?',
          },
          {
            content: {
              description: {
                text1:
                  'Alerts are made automatically from satellite images, so they show where a change in the forest is likely, not where it is certain. That is why checking alerts on the ground with Verdalis is so valuable.',
                text2:
                  'A GLAD alert becomes a high confidence alert once a later satellite image confirms the loss; until then it is of low confidence. The app tells you which of the alerts you select are of high confidence.',
                text3:
                  'GLAD-S2 and RADD alerts have a finer resolution of 10 m and can detect smaller clearings, such as selective logging or small mines, but clouds and steep slopes can still cause false alerts.',
                text4:
                  'A VIIRS fire alert shows heat that the satellite detected somewhere in a square of about 375 m; the fire may be anywhere in that square, and some alerts come from other hot surfaces such as gas flares.',
                text5:
                  'When you find an alert that is wrong, record what you see in a report: your observations help everyone to understand the data better.',
              },
            },
            title: 'How accurate are the deforestation and fire alerts?',
          },
          {
            content: {
              description: {
                text1:
                  'The satellite basemap in Verdalis is made of images that can be months or years old, so it often shows the forest as it was before the alert. Recent clearings therefore do not show in it.',
                text2:
                  'Clouds, haze and the resolution of the images can also hide small changes. Visiting the alert and reporting on what you find is the best way to confirm it.',
              },
            },
            title: 'Why can I not see an alert in the satellite basemap?',
          },
          {
            content: {
              description: {
                text1:
                  "Yes. In Settings, open Contextual Layers or Basemaps, tap the '+' icon and choose the file on your phone. The app converts it and keeps it on the device, so that it works offline.",
                text2: `Contextual layers can be GeoJSON, TopoJSON, KML, KMZ, GPX or zipped shapefiles; basemaps must be MBTiles files with raster tiles. To draw or convert a layer first, you can use an online map tool such as ${MAP_TOOL_URL}.`,
                text3:
                  'Imported layers and basemaps are stored on your phone only. To use them on another phone, share them in a data bundle.',
              },
            },
            title: 'Can I upload my own contextual layers and basemaps?',
          },
          {
            content: {
              description: {
                text1:
                  'Verdalis keeps everything that you download or create on your phone, so that you can keep working without a connection. The areas, reports and routes that you upload are also stored in your account and can be seen on Verdalis Web.',
                text2:
                  'Some data stays on this phone only and is not synced to your account. If you log out, remove the app or lose your phone, this data is lost unless you have shared it in a data bundle first. The data that stays on your phone only:',
              },
              footerText: `To keep this data, use Share All App Data in Settings before you log out, and import the bundle again after you log back in. If you need help to recover your data, email us at mailto:${SUPPORT_EMAIL}.`,
              orderList: {
                text1: 'Routes',
                text2: 'Draft reports',
                text3: 'Reports that have not been uploaded',
                text4: 'Imported areas',
                text5: 'Imported reports',
                text6: 'Custom contextual layers',
                text7: 'Custom basemaps',
                text8: 'Downloaded contextual layers and basemaps',
                text9: 'Alerts downloaded for offline use',
              },
            },
            title: 'How does Verdalis store my data?',
          },
        ],
        title: 'Alerts and Data in Verdalis',
      },
      features: {
        questions: [
          {
            content: {
              description: {
                text1:
                  'Verdalis helps you to monitor forests in the field. It downloads deforestation and fire alerts for your areas, shows them on a map with your position and guides you to them, even without a network.',
                text2:
                  'On the ground you can record your route, fill in report forms with photos and voice notes, and share what you find with your team through Verdalis Web or data bundles.',
              },
            },
            title: 'What does Verdalis do?',
          },
          {
            content: {
              description: {
                text: 'Most of the app works offline once your data is downloaded. You need a connection to:',
              },
              footerText:
                'Everything else, such as viewing alerts on the map, recording routes and filling in reports, works offline. Reports and routes wait on your phone until you are connected again.',
              orderList: {
                text1: 'Sign in, create areas and download alerts, layers and basemaps',
                text2: 'Send reports, upload routes and answer team invitations',
              },
            },
            title: 'What works online and what works offline?',
          },
          {
            content: {
              description: {
                text: `Verdalis Web (${WEB_COMPANION_URL}) is the web companion of the app. There you can create and manage areas, report templates, teams and assignments, and see the reports and routes that your team has uploaded from Verdalis.`,
              },
            },
            title: 'What is Verdalis Web?',
          },
          {
            content: {
              description: {
                text1: 'You can upload files to create areas, contextual layers and basemaps.',
                text2:
                  'Keep files small: we recommend a limit of 1 MB for each file, so that it imports quickly and the map stays responsive. A shapefile must be zipped together with all of its parts, its projection file included.',
                text3: 'Verdalis accepts these file types:',
              },
              footerText: `If your file does not import, check that it is one of these types, or email us at mailto:${SUPPORT_EMAIL} for help.`,
              orderList: {
                text1: 'GeoJSON (.geojson, .json)',
                text2: 'TopoJSON (.topojson)',
                text3: 'KML and KMZ (.kml, .kmz)',
                text4: 'Zipped shapefiles (.zip) with their projection file (.prj)',
                text5: 'GPX (.gpx)',
                text6: 'MBTiles (.mbtiles), as basemaps',
              },
            },
            title: 'Which file types and sizes can I upload?',
          },
          {
            content: {
              description: {
                text1:
                  'Yes. You can create areas, download alerts, record routes and collect reports with the app alone, and share your data with others in data bundles.',
                text2:
                  'Verdalis Web adds the work of teams: your own report templates, teams, assignments and one place to see and export every uploaded report and route. You can start without it and use it later with the same account.',
              },
            },
            title: 'Can I use Verdalis without Verdalis Web?',
          },
        ],
        title: 'What Does Verdalis Do?',
      },
      help: {
        questions: [
          {
            content: {
              orderListLetters: {
                order1: {
                  text: 'My alerts do not download.',
                  description:
                    'Check that you are connected and that offline mode is off in Settings, then open the app again so that it can update your areas.',
                },
                order2: {
                  text: 'I cannot see my location on the map.',
                  description:
                    'Make sure that location services are on and that Verdalis may use your location. To record routes, set access to ‘allow all the time’.',
                },
                order3: {
                  text: 'My route stopped recording.',
                  description:
                    'Check your location settings and the app permissions, and turn off battery saving for Verdalis so that the phone does not stop it in the background.',
                },
                order4: {
                  text: 'My report was not sent.',
                  description:
                    'A report sent without a connection waits on your phone. Open it again when you are connected and send it from its review screen.',
                },
                order5: {
                  text: 'A file does not import.',
                  description:
                    'Check that the file is of a supported type and smaller than 10 MB, and that a shapefile is zipped with its projection file.',
                },
                order6: {
                  text: 'The map is empty or shows no layers.',
                  description:
                    'Make the area available offline while you are connected, and check that the layers are switched on in the layer settings of the map.',
                },
                order7: {
                  text: 'The app is slow or my phone is out of space.',
                  description:
                    'Delete the layers, basemaps and areas that you no longer need, and clear unused files from your phone.',
                },
                order8: {
                  text: 'None of these solves my problem.',
                  description: `Share your data in a bundle, then log out and log in again while connected. If the problem remains, email us at mailto:${SUPPORT_EMAIL}.`,
                },
              },
            },
            title: 'Something does not work. What can I do?',
          },
          {
            content: {
              description: {
                text: `We are always glad to hear your ideas. Email them to mailto:${SUPPORT_EMAIL} and tell us what you would like Verdalis to do and how it would help your work.`,
              },
            },
            title: 'How can I propose an improvement?',
          },
          {
            content: {
              description: {
                text: `If you need help with Verdalis, email our support team at mailto:${SUPPORT_EMAIL}. Please tell us the model of your phone, the version of the app and what you were doing when the problem happened.`,
              },
            },
            title: 'How can I get support?',
          },
        ],
        title: 'Support & Contact',
      },
      inTheField: {
        questions: [
          {
            content: {
              description: {
                text1:
                  'On the map, tap an alert, or move the map so that its centre is on the place you want to report on, and tap the report button. Then choose a report template and answer its questions one by one; you can add photos and voice recordings.',
                text2:
                  'When every question is answered, review the report and send it. If you are not connected, the report is kept as completed and you can send it later from the Reports list. You can also save it for later as a draft.',
              },
            },
            title: 'How do I add a report?',
          },
          {
            content: {
              description: {
                text1:
                  'Yes. Tap an alert on the map and choose Select all connected alerts to select the alerts around it, or tap several alerts one after the other. One report then covers all the selected alerts, and its name records their alert types.',
              },
            },
            title: 'Can I report on a group of alerts?',
          },
          {
            content: {
              description: {
                text1:
                  'On the map, tap the route button to start route tracking. Verdalis records your position in the background while you walk, also when the screen is off. To finish, tap the button again and choose Stop and save route, then give the route a name and a difficulty.',
              },
            },
            title: 'How do I record a route?',
          },
          {
            content: {
              description: {
                text1:
                  'While a route is tracked, Verdalis records a point every 50 metres that you move. Standing still adds no points, which keeps routes small and saves battery.',
              },
            },
            title: 'How often does a route record a point?',
          },
          {
            content: {
              description: {
                text1:
                  'Yes. In the Reports or Routes list, tap Share, select the items and send the data bundle to another phone. The person who receives it opens it with Verdalis to import them.',
                text2:
                  'Reports can also be exported as CSV files, one file per report template, to open in a spreadsheet.',
                text3:
                  'The reports that you send and the routes that you upload are also available to your team on Verdalis Web.',
              },
            },
            title: 'Can I share reports and routes and receive those of others?',
          },
          {
            content: {
              description: {
                text1: `Sent reports are stored in your account. Sign in to Verdalis Web at ${WEB_COMPANION_URL} to see, filter and download them.`,
                text2:
                  'On Verdalis Web, open the map of an area to see its reports at the places where they were made, together with the alerts of the area.',
                text3:
                  'In the app, the map also shows your own and imported reports; switch them on under Reports in the layer settings of the map.',
                text4:
                  'You can also export reports as CSV from the Reports list and open them in any spreadsheet or map tool that reads coordinates.',
              },
            },
            title: 'How can I retrieve my reports and see them on a map?',
          },
          {
            content: {
              description: {
                text1: `The reports that you send are stored in your account and can be seen by you and by the managers and monitors of the teams that share the area. They are not made public. Read more in the terms and conditions at ${TERMS_URL}.`,
              },
            },
            title: 'Are my reports shared with others or kept confidential?',
          },
        ],
        title: 'Using Verdalis in the Field',
      },
      questionCountPlural: '%{count} Questions',
      questionCountSingular: '1 Question',
      sectionHeader: 'Categories',
      title: 'FAQs',
    },
  },
  importBundle: {
    confirm: {
      buttonTitle: 'Import Data Bundle',
      title: 'Confirm Import',
    },
    containingPrefix: 'Containing:',
    customBasemaps: {
      title: 'Select Basemap Data',
    },
    customItems: {
      title: 'Select Items To Import',
    },
    customLayers: {
      fileImportOptionAll: 'Import All',
      fileImportOptionDescription: 'Select the data you would like to import',
      fileImportOptionSelected: 'Import For Selected Items Only',
      fileImportOptionTitle: 'Import Option',
      title: 'Select Contextual Layer Data',
    },
    emptyImportError: 'There is no data selected for import. Please go back and select items to be imported.',
    importingPrefix: 'Importing:',
    incompatibleBundle:
      'Sorry, this sharing bundle was created with a different version of Verdalis, and cannot be imported.',
    progress: 'Step %{current} of %{total}',
    start: {
      customImport: 'Custom Import',
      customImportDescription: 'Select specific items to import',
      importAll: 'Import All Data',
      title: 'Import App Bundle',
    },
    success: 'Data Bundle imported',
    successContentsSuffix: 'now available',
  },
  importLayer: {
    abl: {
      add: 'Add Layer',
      allLayers: 'All ABL Layers (%{count})',
      description: 'View Description',
      downloadSubtitle: 'Layer data will be downloaded for offline use',
      downloadTitle: 'Download',
      downloaded: 'Downloaded',
      downloading: 'Downloading Layer...',
      error:
        'The layer could not be downloaded, check your device storage capacity and internet connection and try again.',
      noRegions:
        'Nothing was downloaded: layers are downloaded for your areas and saved routes, and you have none yet. Create an area or save a route first, or choose Online Access Only.',
      notYetDownloaded: 'Not downloaded',
      onlineSubtitle: 'Layer data will only be available when online',
      onlineTitle: 'Online Access Only',
      title: 'Add ABL Layers',
    },
  },
  layers: {
    biodiversityIntactness: 'Biodiversity intactness - 2016',
    biodiversitySignificance: 'Biodiversity significance - 2016',
    indonesiaForestArea: 'Indonesia forest area',
    landmarks: 'Indigenous and Community Lands',
    logging: 'Managed Forest Concessions',
    managedForests: 'Managed Forest',
    mining: 'Mining',
    miningConcessions: 'Mining concessions',
    oilPalm: 'Oil palm',
    oilPalmConcessions: 'Oil palm concessions',
    protectedAreas: 'Protected Areas',
    rspo: 'RSPO oil palm concessions - 2017',
    treeCoverLoss2014: 'Tree Cover Loss (2014)',
    treeCoverLoss2015: 'Tree Cover Loss (2015)',
    treeCoverLoss2016: 'Tree Cover Loss (2016)',
    treeCoverLoss2017: 'Tree Cover Loss (2017)',
    treeCoverLoss2018: 'Tree Cover Loss (2018)',
    treeCoverLoss2019: 'Tree Cover Loss (2019)',
    treeCoverLoss2020: 'Tree Cover Loss (2020)',
    treeCoverLoss2021: 'Tree Cover Loss (2021)',
    wdpa: 'Protected Areas (Vector Tiles)',
    woodFiber: 'Wood fiber',
    woodFiberConcessions: 'Wood fiber concessions by type - 2019',
  },
  locationPermissions: {
    enablePermissions: 'Enable Permissions',
    subTitle: 'To see your location on the map',
    title: 'Enable Location Permissions',
    bullet1:
      'Keep precise location set to ‘on’ to ensure your position remains accurate. Set access to ‘allow while using the app’.',
    bullet2:
      'Background location data is collected to enable map and route tracking even when the app is closed or not in use.',
    bullet3:
      'Should you choose to change your decision, this preference can be changed within your app settings. Denying this permission will limit your app experience.',
    bullet4_10: 'To enable background location, select ‘allow all the time’',
    bullet4_11:
      "To enable background location, go to the app's permission settings and for the location permission, select ‘allow all the time’",
  },
  login: {
    emailLogin: {
      emailAddress: 'Email Address',
      enterYourEmail: 'Enter Your Email',
      enterYourPassword: 'Enter Your Password',
      forgotYourPassword: 'Forgot Your Password?',
      hidePassword: 'Hide password',
      login: 'Login',
      loginError: 'Error during login',
      loginWithEmail: 'Login With Email',
      password: 'Password',
      showPassword: 'Show password',
    },
    appleTitle: 'Sign in With Apple',
    emailTitle: 'Login with Email',
    facebookTitle: 'Facebook',
    failed: 'There was an error during login/logout',
    googleTitle: 'Google',
    introductionText: 'Sign in with a MyABL account',
    mustBeOnline: 'You must be online to login',
    signUp: 'Sign Up',
    twitterTitle: 'Twitter',
  },
  map: {
    createdDate: 'Created %{date}',
    currentLocation: 'Current Location: %{location}',
    destination: 'Route Destination: %{destination}',
    distance: 'Distance: %{distance}',
    gladAlert: 'GLAD alert',
    issuedDate: 'Issued %{date}',
    dateRangeLong: '%{minDate} - %{maxDate}',
    dateRangeShort: '%{minDays} - %{maxDays} days ago',
    reported: 'Reported',
    viirsAlert: 'VIIRS alert',
    layerSettings: {
      alertSettings: {
        alert: 'Alert',
        all: 'All Alerts',
        deforestation: 'Deforestation',
        fires: 'Fires',
        wur_radd_alerts: 'RADD',
        glad: 'GLAD',
        glad_sentinel_2: 'GLAD-S2',
        umd_as_it_happens: 'GLAD',
        manyDays: '%{count} days',
        manyMonths: '%{count} months',
        manyWeeks: '%{count} weeks',
        noAlerts: 'No Alerts',
        oneDay: '%{count} day',
        oneMonth: '%{count} month',
        oneWeek: '%{count} week',
        reportedOn: 'Reported On',
        showingManyDays: 'Up to 5,000 alerts from the past %{count} days',
        showingManyMonths: 'Up to 5,000 alerts from the past %{count} months',
        showingManyWeeks: 'Up to 5,000 alerts from the past %{count} weeks',
        showingOneDay: 'Up to 5,000 alerts from the past day',
        showingOneMonth: 'Up to 5,000 alerts from the past month',
        showingOneWeek: 'Up to 5,000 alerts from the past week',
        timeFrame: 'Time Frame',
        timeFrameDescDays: 'Select the amount of days',
        timeFrameDescMonths: 'Select the amount of months',
        timeFrameDescMultiple: 'Select the time frame',
        timeFrameDescWeeks: 'Select the amount of weeks',
        viirs: 'VIIRS',
        umd_as_it_happensDescription: 'Weekly, 30m, tropics, UMD/GLAD',
        glad_sentinel_2Description: 'Every 5 days, 10m, Amazon Basin, UMD/GLAD',
        wur_radd_alertsDescription: 'Every 6-12 days, 10m, select countries, WUR',
      },
      alerts: 'Alerts',
      basemap: 'Basemap',
      basemapSettings: {
        showingBasemap: 'Basemap: %{basemap}',
      },
      basemaps: 'Basemaps',
      contextualLayers: 'Contextual Layers',
      contextualLayersSettings: {
        showingManyContextualLayers: '%{count} Contextual Layers',
        showingOneContextualLayer: '%{count} Contextual Layer',
      },
      customBasemaps: 'Custom Basemaps',
      customLayers: 'Custom Layers',
      ablBasemaps: 'ABL Basemaps',
      ablLayers: 'ABL Layers',
      importedReports: 'Imported Reports',
      importedRoutes: 'Imported Routes',
      layersHeading: 'Layers',
      manageBasemaps: 'Manage Basemaps',
      manageContextualLayers: 'Manage Contextual Layers',
      manageReports: 'Manage Reports',
      manageRoutes: 'Manage Routes',
      myReports: 'My Reports',
      myRoutes: 'My Routes',
      onlyAvailableOnline: 'Only Available Online',
      report: 'Report',
      reportSettings: {
        showingAllReports: 'All Reports',
        showingImportedReports: 'Imported Reports',
        showingMyReports: 'My Reports',
        showingNoReports: 'No Reports',
      },
      reports: 'Reports',
      routeSettings: {
        showingAllRoutes: 'All Routes',
        showingManyRoutes: '%{count} Routes',
        showingOneRoute: '%{count} Route',
      },
      routes: 'Routes',
      showing: 'Showing: %{description}',
    },
    reportsAndRoutes: {
      body: 'Routes and Reports can also be created by tapping any alerts on the map',
      title: 'Reports and Routes',
    },
    reportsTooltip: {
      body: 'Routes and Reports can be created by dropping a pin',
      title: 'Reports and Routes',
    },
    settingsTooltip: {
      body: 'Show the layers and data relevant to you',
      title: 'Customise Map Display',
    },
    selectedItems: {
      alertSubtitle: '%{alerts} • %{date}',
      alertCount: '%{count} %{type}',
      allHighConfidenceAlerts: 'High confidence alerts',
      highConfidenceAlert: 'High confidence alert',
      location: 'Location: %{lat}, %{long}',
      manyAlerts: '%{count} Alerts',
      manyReports: '%{count} Reports',
      multipleItems: 'Multiple Items',
      oneAlert: '1 Alert',
      oneReport: '1 Report',
      selectAll: 'Select all connected alerts',
      someHighConfidenceAlerts: 'Some high confidence alerts',
      alertCategories: {
        deforestation: 'Deforestation Alert',
        deforestation_plural: 'Deforestation Alerts',
        deforestationfires_plural: 'Deforestation and Fire Alerts',
        fires: 'Fire Alert',
        fires_plural: 'Fire Alerts',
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
      'Verdalis is created in collaboration between Halvern’s Arbolis Program, Quellora, and the Pellmoor.',
    listOfPartners: 'See all Arbolis partners.',
  },
  report: {
    addPicture: 'Add Picture',
    answers: 'Answers',
    choosePicture: 'Please take or choose a picture',
    completed: 'Completed (not synced to VD Web)',
    custom: 'Custom Report',
    datePlaceholder: 'Select date',
    delete: 'Delete this report',
    drafts: 'Drafts',
    empty: {
      action: 'App FAQs',
      body: 'Reports you create and imported reports will appear here',
      title: 'No Reports',
    },
    emptyPicture: 'Empty',
    export: {
      description: 'How would you like to export this report?',
      manyReports: '%{count} Reports',
      navBarButtonText: 'Export',
      noneSelected: 'No reports selected',
      oneReport: '%{count} Report',
      option: {
        asCSV: 'Export as CSV...',
        asSharingBundle: 'Export as sharing bundle...',
      },
      reportSizeAction: 'Export Reports (%{bundleSize})',
      successful: 'Exporting reports succeeded!',
      title: 'Export report',
    },
    deleteModal: {
      title: 'Delete Report',
      description: 'Are you sure you want to delete this report?',
      cancel: 'Cancel',
      approve: 'Delete',
    },
    alertType: {
      wur_radd_alerts: 'RADD',
      glad_sentinel_2: 'GLAD-S2',
      umd_as_it_happens: 'GLAD',
      viirs: 'VIIRS',
    },
    deforestation: 'Deforestation (%{alertTypes})',
    fires: 'Fire Report',
    deforestationAndFires: 'Deforestation (%{alertTypes}) and Fires Report',
    here: 'Report here',
    imported: 'Imported',
    input: 'Please, answer the question',
    inputRadio: 'Choose one option to continue',
    inputSelect: 'Choose at least one option to continue',
    inputText: 'Please write something',
    metadata: 'Metadata',
    noGpsPosition: 'GPS signal not available at time of reporting',
    pictures: 'Pictures',
    review: 'Review report',
    saveLaterDescription: 'It will appear as a draft in the reports section',
    saveLaterTitle: 'Save for later',
    selected: 'Report selected',
    share: 'Share Reports',
    title: 'Report',
    toReport: 'Report',
    upload: 'Upload',
    uploaded: 'Completed (Synced to VD Web)',
    choose: {
      title: 'Choose A Template',
      subtitle: 'To create a report, select one of the following templates:',
    },
    fileTooSizeErrorTitle: 'Image Too Large',
    fileTooSizeErrorMessage: 'This image file is too large. Please choose a smaller file.',
    voice: {
      idleTitle: 'Tap to start recording',
      idleSubtitle: 'Record a voice note of what you see',
      recording: 'Recording',
      paused: 'Paused',
      recordingEmptyState: 'Please take or choose a recording',
      chooseRecordingTitle: 'Select a recording',
      chooseRecordingSubtitle: 'Select the method you want to use to add the recording',
      uploadRecording: 'Upload recording',
      startRecording: 'Start recording',
      enterDescriptionHint: 'Enter description',
    },
  },
  routes: {
    backgroundErrorDialogMessage:
      'Please check your location settings and app permissions to resume route tracking.',
    backgroundErrorDialogTitle: 'Route tracking paused',
    confirmDeleteMessage: 'Are you sure you want to delete this route?',
    confirmDeleteTitle: 'Delete route',
    delete: 'Delete Route',
    difficulty: 'Difficulty',
    difficultyLevels: {
      easy: 'Easy',
      hard: 'Hard',
      medium: 'Medium',
    },
    distance: 'Distance',
    duration: 'Time Taken',
    empty: {
      action: 'App FAQs',
      body: 'Routes you record and imported routes will appear here',
      title: 'No Routes',
    },
    export: {
      manyRoutes: '%{count} Routes',
      oneRoute: '%{count} Route',
    },
    importedRoutes: 'Imported Routes',
    insufficientPermissionsDialogMessage:
      'We need background location permissions to be able to track your route.',
    insufficientPermissionsDialogOpenAppSettings: 'Check permissions',
    insufficientPermissionsDialogOpenDeviceSettings: 'Check location settings',
    insufficientPermissionsDialogTitle: 'Unable to track route',
    location: 'Location',
    locationEnd: 'End:',
    locationStart: 'Start:',
    myRoutes: 'My Routes',
    notification: {
      message: 'Verdalis is recording the route you are taking to your destination',
      title: 'Route tracking in progress',
    },
    resumeTrackingDialogMessage: 'You have an unfinished route. Would you like to resume it?',
    resumeTrackingDialogNegativeButton: 'Delete route',
    resumeTrackingDialogPositiveButton: 'Resume route',
    resumeTrackingDialogTitle: 'Resume route tracking',
    save: 'Save Route',
    stopRouteTrackingPanelContinueOption: 'Continue route tracking',
    stopRouteTrackingPanelDeleteOption: 'Stop and delete route',
    stopRouteTrackingPanelSaveOption: 'Stop and save route',
    stopRouteTrackingPanelTitle: 'Stop Route Tracking',
    viewOnMap: 'View Route on Map',
    sync: {
      buttonTitle: 'Sync to web',
      buttonProgress: 'Syncing...',
      buttonActive: 'Sync selected',
      successNotif: 'Routes uploaded successfully',
      failNotif: 'Routes failed to upload',
      uploaded: 'Uploaded to web',
      notUploaded: 'Not uploaded to web',
    },
  },
  settings: {
    aboutApp: 'About this app',
    aboutContactUs: 'Contact Us',
    aboutFAQ: 'FAQs',
    aboutPartners: 'Partners',
    aboutTerms: 'Terms and Conditions',
    accountLabel: 'Account',
    basemaps: 'Basemaps',
    completeYourProfileOn: 'Complete your profile on',
    viewYourProfileOn: 'View your profile on',
    myAbl: 'my ABL',
    contextualLayers: 'Contextual Layers',
    coordinatesDecimal: 'Decimal',
    coordinatesDegrees: 'Degrees',
    coordinatesDescription: 'Select a format you would like to display',
    coordinatesFormat: 'Coordinates Format',
    coordinatesUtm: 'UTM',
    logOut: 'Log Out',
    moreInfo: 'More Info',
    offlineMode: 'Offline Mode',
    offlineModeDescription:
      'Use offline mode to prevent Verdalis mobile from syncing data to Verdalis web. This is useful when you want to save battery life and limit data transfer.',
    shareData: 'Share All App Data',
    openBundle: 'Open a sharing bundle',
    title: 'Settings',
    unsafeLogout: 'Some data may be lost',
    unsavedDataLost:
      'Some data is not synced to your account and may be lost if you log out.\nThis includes some types of areas and reports and all routes, basemaps and contextual layers.\nFor more info and steps to access this data again, please view our FAQ page on this subject.',
    yourRoutes: 'Your routes',
    deleteAcount: 'Delete Your Account',
  },
  setupCountry: {
    firstInstruction: 'First, select your country of interest',
    secondWelcomeText: 'please set up an area',
    tooltip: {
      body: 'Add an area that you would like to receive alerts for',
      title: 'Get Started',
    },
    welcomeText: 'Hi',
  },
  setupDrawAreas: {
    invalidShape: 'Invalid shape',
    invalidSize: 'Please draw a smaller area',
    tapInstruction: 'Tap on map to draw',
  },
  setupOverview: {
    areaName: 'Name the area',
    placeholder: 'Enter a name',
  },
  sharing: {
    inProgress: 'Sharing %{type}...',
    multiple: 'Share %{type} (%{bundleSize})',
    noneSelected: 'No %{type} Selected',
    one: 'Share %{type} (%{bundleSize})',
    title: 'Share %{type}',
    type: {
      alert: 'Alert',
      alerts: 'Alerts',
      area: 'Area',
      areas: 'Areas',
      basemaps: 'Basemaps',
      contextualLayers: 'Contextual Layers',
      customBasemap: 'Custom Basemap',
      customBasemaps: 'Custom Basemaps',
      customLayer: 'Custom Contextual Layer',
      customLayers: 'Custom Contextual Layers',
      ablLayer: 'Arbolis Contextual Layer',
      ablLayers: 'Arbolis Contextual Layers',
      layers: 'Layers',
      report: 'Report',
      reports: 'Reports',
      route: 'Route',
      routes: 'Routes',
    },
  },
  sync: {
    alertsUpdated: 'Your areas are up to date',
    error: 'Sync error',
    errorCreatingArea: 'There was an error creating your area',
    errorDesc: 'Something went wrong',
    failed: {
      title: 'There was an error syncing alerts',
      outOfSpaceMessage: 'To have alerts available offline, you must clear some unused files from your phone',
    },
    gettingLatestAlerts: 'Getting the latest alerts',
    reportUploadRollback: 'Report failed to upload',
    reportUploaded: 'Report sent',
    subtitle: {
      offline: 'You need an internet connection to update your data',
      updated: 'We are ready to go!',
      updating: 'We are getting your phone ready for the field',
    },
    title: {
      offline: 'You are offline',
      updated: 'Download Completed!',
      updating: 'Downloading data...',
    },
    tryAgain: 'Try again',
    complete: 'Sync complete',
  },
  termsAndConditions: {
    agreeText: 'By using this app, you agree to these',
    linkText: 'terms and conditions',
  },
  welcome: {
    deforestationAlerts: {
      body: 'See GLAD deforestation and VIIRS fire alerts for locations worldwide',
      title: 'View Deforestation Alerts',
    },
    layers: {
      body: 'Display custom layers or base maps for more effective monitoring',
      title: 'Customise Map Layers',
    },
    reports: {
      body: 'Report on what you find on the ground through text and voice recording',
      title: 'Create Reports',
    },
    routes: {
      body: 'Easier navigation to alert areas to be investigated',
      title: 'Record Routes',
    },
    share: {
      body: 'Share areas, routes, layers and more for improved team coordination',
      title: 'Share Content',
    },
    title: 'Welcome to Verdalis',
  },
  whatsNew: {
    improvedAreaCreation: {
      body: 'Draw areas, upload shapefiles and add data bundles',
      title: 'Improved Area Creation',
    },
    joinTeams: {
      body: 'Accept invitations to join teams within the Verdalis app',
      title: 'Join Teams',
    },
    teamOverview: {
      body: 'View a team overview including related areas, monitors and managers',
      title: 'View Team Overview',
    },
    title: 'New in This Version',
  },
  update: {
    title: 'New Update Available',
    subtitle: 'Update your app to use new features',
  },
  createAnArea: {
    title: 'Create An Area',
    subtitle: 'To create an area, select one of the following options:',
    sections: {
      drawArea: 'Draw A New Area',
      uploadShapefile: 'Upload Shapefile',
      importBundle: 'Import From Verdalis Data Bundle',
    },
    invalidShapefile: 'Error uploading shapefile. Please try another.',
    invalidBundle: 'Error importing ABL Bundle.',
  },
  offline: {
    bannerTitleOnline: 'Online Mode',
    bannerTitleOffline: 'Offline Mode',
    modalTitle: 'You’re in Offline Mode',
    modalSubtitle:
      'Use offline mode to see content you have downloaded in your device with no internet connection.',
    buttonTitle: 'Back to Online Mode',
    doneButton: 'Done',
  },
} as const;

/**
 * The default and the named export are the same object, so a change made through one import at run
 * time would show through the other.
 */
export default translationEn;

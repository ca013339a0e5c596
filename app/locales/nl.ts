// Dutch: every key of the English table, in its order and nesting. The user is addressed with the
// formal "u" and "uw"; a few short prompts keep the familiar "je" they were written with, and a
// handful of texts stay in English as the Dutch app has always shown them.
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
 * Holds the app's Dutch interface texts as one nested constant, with no logic of its own; the
 * annotation has the compiler check the literal against TranslationTable. Two kinds of insertion
 * meet here. `${...}` in backtick strings is resolved once, when the module loads, from the
 * appLinks constants, so those texts already contain the finished address. `%{...}` is plain text
 * to TypeScript and stays in the value for later substitution, so its name must be kept
 * untranslated: with current 2 and total 5, 'Stap %{current} van %{total}' is meant to read 'Stap
 * 2 van 5'. Some values are sentence fragments, such as 'is geen ondersteund bestandstype voor
 * basiskaarten.', so their lower-case start matters.
 */
export const translationNl: TranslationTable = {
  alerts: {
    locationDisabled: 'Locatie uitgeschakeld',
  },
  areaDetail: {
    confirmDeleteWithRoutesMessage:
      'Als u dit gebied verwijdert, hebt u geen toegang meer tot de opgeslagen routes ervan. Verwijderen?',
    confirmDeleteWithRoutesTitle: 'Gebied met routes verwijderen',
    delete: 'Dit gebied verwijderen',
  },
  areas: {
    empty: {
      action: 'Veelgestelde vragen over de app',
      body: 'Tik op het ‘+’-pictogram om een gebied in te stellen waarvoor u waarschuwingen wilt zien. U kunt ook een gebied importeren.',
      title: 'Geen bewaakte gebieden',
    },
    export: {
      manyAreas: '%{count} Gebieden',
      oneArea: '%{count} Gebied',
    },
    importedAreas: 'Geïmporteerde gebieden',
    myAreas: 'Mijn gebieden',
    teamAreas: 'Teamgebieden',
    teamArea: 'Teamgebied',
    title: 'Gebieden',
    tooltip: {
      body: 'Bekijk waarschuwingen en kaartlagen zonder internet',
      title: 'Gebieden offline beschikbaar maken',
    },
  },
  assignments: {
    titles: {
      assignments: 'Opdrachten (%{count})',
      assignments_nocount: 'Opdrachten',
      assignmentDetails: 'Opdracht %{name}',
    },
    empty: {
      title: 'Geen opdrachten',
      subtitle: 'Alle opdrachten die aan u zijn toegewezen, worden hier weergegeven',
      action: 'Veelgestelde vragen over de app',
    },
    labels: {
      high: 'Hoge prioriteit',
      normal: 'Normale prioriteit',
      onhold: 'In de wacht',
    },
    details: {
      details: 'Details',
      monitors: 'Monitors',
      notes: 'Notities',
      status: 'Status',
      markOnHold: 'Markeren als in de wacht',
      startAssignment: 'Begin opdracht',
    },
    statusTitles: {
      open: 'Niet voltooid',
      onHold: 'In de wacht',
      completed: 'Voltooid',
    },
  },
  teams: {
    sectionTitles: {
      invites: 'Teamuitnodigingen',
      joined: 'Teams waarvan ik lid ben',
      managed: 'Teams die ik beheer',
    },
    teamCards: {
      areas: 'Zones: ',
    },
    titles: {
      teamOverviewTitle: 'Teams',
      teamDetailsTitle: 'Teamgegevens',
    },
    teamDetails: {
      teamNameLabel: 'Naam',
      teamAreasLabel: 'Gebieden',
      teamMonitorsLabel: 'Monitors',
      teamManagersLabel: 'Beheerders',
      buttonJoinTeam: 'Lid worden van team',
      buttonDontJoinTeam: 'Geen lid worden',
      buttonLeaveTeam: 'Team verlaten',
      leaveConfirmationTitle: 'Team verlaten',
      leaveConfirmation: 'Weet je zeker dat je dit team wilt verlaten?',
      joinConfirmationTitle: 'Lid worden van team',
      joinConfirmation: 'Weet je zeker dat je lid wilt worden van dit team?',
      declineConfirmationtitle: 'Uitnodiging afwijzen',
      declineConfirmation: 'Weet je zeker dat je deze uitnodiging wilt afwijzen?',
    },
    notifications: {
      acceptSuccess: 'U bent lid geworden van een team',
      leaveSuccess: 'U hebt een team verlaten',
      declineSuccess: 'Uitnodiging afgewezen',
      newInviteTitle_one: 'U hebt 1 uitnodiging om lid te worden van een team',
      newInviteTitle_other: 'U hebt %{count} uitnodigingen om lid te worden van een team',
      newInviteSubtitle: 'Tik om de teamgegevens te bekijken',
    },
    empty: {
      action: 'Veelgestelde vragen over de app',
      subtitle: 'Teams waarvoor u bent uitgenodigd, waarvan u lid bent en die u beheert, verschijnen hier.',
      title: 'Geen teams',
    },
  },
  deleteAccount: {
    title: 'Uw account verwijderen',
    heading: 'Lees dit voordat u verdergaat',
    body1: 'Uw Verdalis-account wordt gedeeld door veel applicaties van Halvern (HVN). Dit omvat:',
    bullet1: 'Verdalis\nArbolis (ABL)\nDataspire\nCanopy Atlas\nRiverline',
    body2:
      'Als u uw account verwijdert, verliest u met dit account de toegang tot al deze applicaties en moet u zich opnieuw registreren om ze te gebruiken.\n\nAlle inhoud die aan uw account is gekoppeld, in al deze applicaties, wordt definitief verwijderd. Dit omvat:',
    bullet2:
      'Zones waarnaar uw belangstelling uitgaat\nRapporten\nRoutes\nContextuele lagen\nAbonnementen\nDatasets\nWidgets',
    footer: `Voor een volledige lijst van soorten inhoud gaat u naar de ${DATA_API_DOCS_URL}.`,
    footerLinkText: 'API-documentatie Dataspire',
    deleteButton: 'Uw account verwijderen',
    confirmationTitle: 'Weet u het zeker?',
    confirmationBody:
      'Deze actie kan niet ongedaan worden gemaakt. Hiermee worden uw Verdalis-account en alle bijbehorende inhoud in alle HVN-producten die u hebt gebruikt definitief verwijderd.',
    confirmationNegative: 'Annuleren',
    confirmationPositive: 'Uw account verwijderen',
    scheduleDeletionTitle: 'Uw account is ingepland voor verwijdering',
    ok: 'OK',
    adminErrorMessage: `U bent beheerder van een of meer teams. Verwijder deze teams of maak een andere gebruiker er beheerder van op Verdalis Web (${WEB_COMPANION_URL}), synchroniseer daarna dit apparaat en kom terug om uw account te verwijderen.`,
    failedMessage: 'Het verwijderen van uw account is mislukt.',
    openLink: 'Verdalis-website openen',
  },
  basemaps: {
    delete: {
      messageABLContent: 'De gegevens van deze basiskaart zijn alleen online beschikbaar. Wilt u doorgaan?',
      messageCustomContent:
        'Deze aangepaste basiskaart kan indien nodig opnieuw worden geïmporteerd. Wilt u doorgaan?',
      title: 'Gegevens van basiskaart verwijderen?',
      titleCustom: 'Aangepaste basiskaart verwijderen?',
    },
    edit: 'Bewerken',
    empty: {
      action: 'Veelgestelde vragen over de app',
      body: 'Tik op het ‘+’-pictogram om een aangepaste basiskaart in te stellen',
      title: 'Geen aangepaste basiskaarten',
    },
    export: {
      many: '%{count} Basiskaarten',
      manyAction: 'Deel %{count} basiskaarten...',
      navBarButtonText: 'Exporteer',
      noneSelected: 'Geen basiskaarten geselecteerd',
      one: '%{count} Basiskaart',
      oneAction: 'Deel %{count} basiskaart...',
      successful: 'Basiskaarten geëxporteerd!',
    },
    abl: 'Standaardbasiskaarten',
    import: {
      cannotContainVectorTiles: '* bestanden mogen alleen rasterelementen bevatten',
      choose: 'Kies het type basiskaart',
      chooseAnother: 'Kies een ander bestand',
      custom: 'Aangepaste basiskaart',
      error:
        'Importeren van de basiskaart is mislukt. Controleer of u het juiste bestandstype kiest en of de inhoud van het bestand aan de specificatie voldoet, en probeer het daarna opnieuw.',
      faq: 'Veelgestelde vragen over aangepaste basiskaarten',
      fileContainsVectorTiles: 'bevat vectorelementen en wordt niet ondersteund.',
      fileSizeTooLarge: 'Bestand te groot',
      fileSizeTooLargeDesc: 'Probeer het met een bestand kleiner dan 10 MB',
      fileTypeNotSupported: 'Bestandstype niet ondersteund',
      fileTypeNotSupportedDesc: 'is geen ondersteund bestandstype voor basiskaarten.',
      save: 'Basiskaart importeren',
      supportedFileTypesInclude: 'Ondersteunde bestandstypen zijn onder meer:',
      title: 'Naam van de basiskaart',
      uniqueNameError:
        'U hebt al een basiskaart met deze naam. Kies een andere naam of verwijder de bestaande basiskaart.',
      vectorTilesNotSupported: 'Bestand bevat vectortegels',
    },
    imported: 'Aangepaste basiskaarten',
    names: {
      dark: 'Donker',
      default: 'Standaard',
      satellite: 'Satelliet',
    },
    rename: {
      message: 'Voer uw nieuwe naam in',
      title: 'Basiskaart hernoemen',
    },
    share: 'Deel',
    title: 'Beheer van basiskaarten',
  },
  chooseImage: {
    cancel: 'Annuleren',
    chooseFromLibrary: 'Kiezen uit bibliotheek',
    takePhoto: 'Foto maken',
    title: 'Selecteer een afbeelding',
    subtitle: 'Kies hoe u de afbeelding wilt toevoegen',
  },
  commonText: {
    alert: 'Waarschuwing',
    appName: 'Verdalis',
    back: 'Terug',
    area: 'Gebied',
    boundaries: 'Grenzen',
    calculating: 'Berekenen',
    cancel: 'Annuleren',
    clear: 'Wissen',
    confirm: 'Bevestigen',
    connectionRequired: 'U heeft een internetverbinding nodig om deze actie te voltooien',
    connectionRequiredTitle: 'Geen verbinding',
    continue: 'Doorgaan',
    skip: 'Overslaan',
    crashFeedback: 'Er is iets misgegaan. We werken eraan om dit zo snel mogelijk op te lossen.',
    date: 'Datum',
    deselectAll: 'Alles deselecteren',
    done: 'Klaar',
    error: 'Fout',
    fileName: 'Bestandsnaam',
    fileSizes: {
      bytes: '%{size} bytes',
      gigaBytes: '%{size} GB',
      kiloBytes: '%{size} kB',
      megaBytes: '%{size} MB',
      teraBytes: '%{size} TB',
    },
    finish: 'Voltooien',
    kilometers: 'km',
    kmAway: 'km verwijderd',
    language: 'Taal',
    loading: 'Laden',
    meters: 'm',
    metersAway: 'm verwijderd',
    name: 'Naam',
    next: 'Volgende',
    noImage: 'Geen afbeelding',
    offlineModeIsOn: 'U bevindt zich in de offline modus',
    ok: 'OK',
    oops: 'Oops!',
    reportedPosition: 'Gerapporteerde locatie',
    retry: 'Opnieuw proberen',
    saving: 'Opslaan',
    selectAll: 'Alles selecteren',
    send: 'Verzenden',
    settings: 'Instellingen',
    setup: 'Instellen',
    userPosition: 'Gebruikers locatie',
    syncingNotice:
      'De app synchroniseert gegevens. U kunt met uw actie doorgaan zodra de synchronisatie klaar is!',
  },
  contactUs: {
    description: `Vragen of feedback? Email mailto:${SUPPORT_EMAIL}`,
  },
  contextualLayers: {
    delete: {
      messageABLContent:
        'De gegevens van deze contextuele laag zijn alleen online beschikbaar. Wilt u doorgaan?',
      messageABLImportedContent:
        'De gegevens van de contextuele laag kunnen opnieuw worden gedownload wanneer u verbinding hebt met internet. Wilt u doorgaan met verwijderen?',
      messageCustomContent:
        'Deze aangepaste contextuele laag kan indien nodig opnieuw worden geïmporteerd. Wilt u doorgaan?',
      title: 'Gegevens van contextuele laag verwijderen?',
      titleCustom: 'Aangepaste contextuele laag verwijderen?',
    },
    edit: 'Bewerken',
    empty: {
      action: 'Veelgestelde vragen over de app',
      body: 'Contextuele lagen die u toevoegt, verschijnen hier',
      title: 'Geen contextuele lagen',
    },
    export: {
      many: '%{count} Lagen',
      manyAction: 'Deel %{count} lagen...',
      navBarButtonText: 'Exporteer',
      noneSelected: 'Geen lagen geselecteerd',
      one: '%{count} Laag',
      oneAction: 'Deel %{count} laag...',
      successful: 'Lagen geëxporteerd!',
    },
    abl: 'ABL Lagen',
    import: {
      addABL: 'Voeg Arbolis Lagen toe',
      choose: 'Kies het type contextuele laag',
      chooseAnother: 'Kies een ander bestand',
      custom: 'Aangepaste contextuele laag',
      error:
        'Importeren van de laag is mislukt. Controleer of u het juiste bestandstype kiest en of de inhoud van het bestand aan de specificatie voldoet, en probeer het daarna opnieuw.',
      faq: 'Veelgestelde vragen over aangepaste lagen',
      fileSizeTooLarge: 'Bestand te groot',
      fileSizeTooLargeDesc: 'Probeer het met een bestand kleiner dan 10 MB',
      fileTypeNotSupported: 'Bestandstype niet ondersteund',
      fileTypeNotSupportedDesc: 'is geen ondersteund bestandstype voor contextuele lagen.',
      offlineWarning: 'Alleen online beschikbaar',
      save: 'Laag importeren',
      supportedFileTypesInclude: 'Ondersteunde bestandstypen zijn onder meer:',
      title: 'Naam van de laag',
      uniqueNameError:
        'U hebt al een laag met deze naam. Kies een andere naam of verwijder de bestaande laag.',
    },
    imported: 'Aangepaste lagen',
    rename: {
      message: 'Voer uw nieuwe naam in',
      title: 'Contextuele laag hernoemen',
    },
    share: 'Deel',
    title: 'Beheer van contextuele lagen',
  },
  countries: {
    searchPlaceholder: 'Een land zoeken',
  },
  dashboard: {
    areas: 'Gebieden',
    teams: 'Teams',
    downloadFailed: 'Downloaden mislukt',
    map: 'Kaart',
    reports: 'Rapporten',
    draft_reports_one: '%{count} rapport niet gesynchroniseerd',
    draft_reports_many: '%{count} rapporten niet gesynchroniseerd',
    routes: 'Routes',
    settings: 'Instellingen',
    assignments: 'Opdrachten',
    assignments_count_one: '%{count} onvoltooide opdracht',
    assignments_count_many: '%{count} onvoltooide opdrachten',
    syncing: 'App-gegevens synchroniseren met Verdalis...',
  },
  datasets: {
    umd_as_it_happens: 'Ontbossing (GLAD)',
    viirs: 'Branden (VIIRS)',
  },
  dropdown: {
    done: 'Klaar',
  },
  faq: {
    alert_settings: {
      deforestation: {
        title: 'Welke soorten waarschuwingen zijn er?',
      },
    },
    categories: {
      about: {
        questions: [
          {
            content: {
              description: {
                text1:
                  'Verdalis is een gratis mobiele app die gegevens over bosmonitoring naar het veld brengt. De app downloadt ontbossings- en brandmeldingen voor de plaatsen die u belangrijk vindt, toont ze op een kaart en leidt u ernaartoe, ook waar er geen netwerk is.',
                text2: `Verdalis maakt deel uit van Arbolis (ABL), het platform van Halvern voor het monitoren van bossen over de hele wereld. Ga naar ${FAMILY_SITE_URL} voor meer informatie over Arbolis.`,
                text3:
                  'Zodra uw gegevens zijn gedownload, werkt de app volledig offline. Zo kunt u naar meldingen navigeren, routes opnemen en rapporten verzamelen ver van elke verbinding.',
                text4:
                  'De rapporten en routes die u verzamelt, blijven op uw telefoon totdat u ze uploadt; daarna kan uw team ze bekijken op Verdalis Web.',
                text5: 'Gebruikers zetten Verdalis in om:',
              },
              orderList: {
                text1: 'Ontbossings- en brandmeldingen te ontvangen voor hun interessegebieden',
                text2: 'Naar meldingen te navigeren en te zien wat er ter plaatse gebeurt',
                text3: "Routes op te nemen en rapporten met foto's en spraaknotities te verzamelen",
                text4: 'Gebieden, routes, rapporten en kaartlagen met hun team te delen',
                text5: 'Bewijs te verzamelen voor bosbeheer en handhaving van de wet',
              },
            },
            title: 'Wat is Verdalis en waarvoor dient het?',
          },
          {
            content: {
              description: {
                text: 'Verdalis wordt in veel landen gebruikt door bosmonitors uit gemeenschappen, parkwachters, natuurbeschermingsorganisaties, beheerders van beschermde gebieden en hun teams. Iedereen die wil weten wat er in een bos gebeurt, kan de app gebruiken, van een enkele vrijwilliger tot een nationale instantie.',
              },
            },
            title: 'Wie gebruikt Verdalis?',
          },
          {
            content: {
              description: {
                text: 'Verdalis begon als een proefproject van het Pellmoor (PLM) met Arbolis (ABL), Corvane en een extern technologiebedrijf. De Verdalis-app is daarna gebouwd met Quellora en wordt nu onderhouden met Tarnwick.',
              },
            },
            title: 'Wie heeft Verdalis ontwikkeld?',
          },
          {
            content: {
              description: {
                text: 'Verdalis werkt op de meeste recente smartphones. U hebt nodig:',
              },
              orderList: {
                text1: 'Een Android-telefoon met Android 8 of hoger, of een iPhone met iOS 13 of hoger',
                text2:
                  'Voldoende vrije opslagruimte voor de meldingen, kaarten en lagen die u downloadt voor offline gebruik',
              },
            },
            title: 'Wat heb ik nodig om Verdalis te gebruiken?',
          },
          {
            content: {
              description: {
                text: 'Ja. Naast het Engels is Verdalis beschikbaar in het Spaans, Frans, Indonesisch, Portugees, Nederlands en Malagassisch. De app volgt de taal van uw telefoon; als uw telefoon is ingesteld op een taal die Verdalis niet aanbiedt, wordt de app in het Engels weergegeven.',
              },
            },
            title: 'Is Verdalis beschikbaar in andere talen dan het Engels?',
          },
        ],
        title: 'Over Verdalis',
      },
      alertsAndData: {
        questions: [
          {
            content: {
              description: {
                text1:
                  'Een interessegebied is een plaats die u wilt bewaken, zoals een bosconcessie, een beschermd gebied of het land van een gemeenschap. In Verdalis kunt u een gebied op de kaart tekenen, de grens ervan uit een bestand uploaden of het importeren uit een databundel; Verdalis downloadt daarna de nieuwste meldingen binnen dat gebied, zodat u ze offline kunt bekijken.',
              },
            },
            title: 'Wat is een interessegebied?',
          },
          {
            content: {
              description: {
                text1:
                  'Een interessegebied in Verdalis mag maximaal 20.000 vierkante kilometer (2.000.000 hectare) groot zijn. Als u een groter gebied tekent of uploadt, toont Verdalis een foutmelding en vraagt het u om een kleiner gebied. Kleinere gebieden worden ook sneller gedownload en nemen minder ruimte in op uw telefoon.',
              },
            },
            title: 'Hoe groot mag mijn interessegebied zijn?',
          },
          {
            content: {
              description: {
                text1:
                  'Ja. Tik in de lijst Gebieden op Deel, selecteer de gebieden die u wilt delen en stuur de databundel met een app naar keuze naar een andere telefoon. De bundel kan ook de meldingen, routes, rapporten en laagbestanden van die gebieden bevatten.',
                text2:
                  'Om een gebied te ontvangen, opent u de bundel met Verdalis, of kiest u Importeren van Verdalis-databundel wanneer u een gebied aanmaakt. Gebieden die op Verdalis Web met uw team worden gedeeld, verschijnen vanzelf onder Teamgebieden.',
              },
            },
            title: 'Kan ik gebieden met anderen delen en die van hen ontvangen?',
          },
          {
            content: {
              description: {
                text1:
                  'Ja. Open in Instellingen de Contextuele lagen, tik op Deel en selecteer de lagen die u wilt delen. De app plaatst ze in een databundel die u naar een andere telefoon kunt sturen.',
                text2:
                  'Wanneer u een bundel met contextuele lagen ontvangt, opent u die met Verdalis. U kunt elke laag erin importeren of alleen de lagen van de items die u selecteert; ze verschijnen daarna op de kaart onder Aangepaste lagen of ABL Lagen.',
              },
            },
            title: 'Kan ik contextuele lagen met anderen delen en die van hen ontvangen?',
          },
          {
            content: {
              description: {
                text: 'Verdalis biedt deze meldingen en kaartgegevens:',
              },
              footerText: `U kunt deze datasets en nog veel meer verkennen op de gegevenssite van Arbolis, ${DATA_SITE_URL}.`,
              orderList: {
                text1:
                  'GLAD: wekelijkse ontbossingsmeldingen met een resolutie van 30 m voor de tropen, van het GLAD-laboratorium van de Universiteit van Maryland (UMD), op basis van Landsat-beelden',
                text2:
                  'GLAD-S2: ontbossingsmeldingen om de 5 dagen met een resolutie van 10 m voor het Amazonebekken, van UMD/GLAD, op basis van Sentinel-2-beelden',
                text3:
                  'RADD: ontbossingsmeldingen om de 6 tot 12 dagen met een resolutie van 10 m voor bepaalde landen, van Wageningen University (WUR), op basis van radarbeelden van Sentinel-1',
                text4:
                  'VIIRS: dagelijkse brandmeldingen met een resolutie van 375 m van de VIIRS-sensor van NASA en NOAA',
                text5:
                  'Contextuele lagen zoals beschermde gebieden, inheemse en gemeenschapsgronden, concessies en verlies van boombedekking, uit de gegevenscatalogus van Arbolis',
              },
            },
            id: 'alert_types',
            title: 'Welke gegevens biedt Verdalis en waar komen ze vandaan?',
          },
          {
            content: {
              description: {
                text1:
                  'Meldingen worden automatisch gemaakt uit satellietbeelden. Ze laten dus zien waar een verandering in het bos waarschijnlijk is, niet waar die zeker is. Daarom is het zo waardevol om meldingen met Verdalis ter plaatse te controleren.',
                text2:
                  'Een GLAD-melding wordt een melding met een hoge betrouwbaarheid zodra een later satellietbeeld het verlies bevestigt; tot die tijd is de betrouwbaarheid laag. De app laat u zien welke van de geselecteerde meldingen een hoge betrouwbaarheid hebben.',
                text3:
                  'GLAD-S2- en RADD-meldingen hebben een fijnere resolutie van 10 m en kunnen kleinere kapvlakten ontdekken, zoals selectieve houtkap of kleine mijnen, maar wolken en steile hellingen kunnen nog steeds valse meldingen veroorzaken.',
                text4:
                  'Een VIIRS-brandmelding toont warmte die de satelliet ergens in een vierkant van ongeveer 375 m heeft waargenomen; de brand kan overal in dat vierkant zijn, en sommige meldingen komen van andere hete oppervlakken, zoals gasfakkels.',
                text5:
                  'Vindt u een melding die niet klopt, leg dan in een rapport vast wat u ziet: uw waarnemingen helpen iedereen om de gegevens beter te begrijpen.',
              },
            },
            title: 'Hoe nauwkeurig zijn de ontbossings- en brandmeldingen?',
          },
          {
            content: {
              description: {
                text1:
                  'De satellietbasiskaart in Verdalis bestaat uit beelden die maanden of jaren oud kunnen zijn, en toont het bos dus vaak zoals het was vóór de melding. Recente kapvlakten zijn daarom niet op die kaart te zien.',
                text2:
                  'Ook wolken, nevel en de resolutie van de beelden kunnen kleine veranderingen verbergen. De melding bezoeken en rapporteren wat u aantreft, is de beste manier om haar te bevestigen.',
              },
            },
            title: 'Waarom zie ik een melding niet op de satellietbasiskaart?',
          },
          {
            content: {
              description: {
                text1:
                  'Ja. Open in Instellingen de Contextuele lagen of Basiskaarten, tik op het ‘+’-pictogram en kies het bestand op uw telefoon. De app zet het om en bewaart het op het apparaat, zodat het offline werkt.',
                text2: `Contextuele lagen kunnen GeoJSON-, TopoJSON-, KML-, KMZ- of GPX-bestanden of gezipte shapefiles zijn; basiskaarten moeten MBTiles-bestanden met rastertegels zijn. Om een laag eerst te tekenen of om te zetten, kunt u een online kaarthulpmiddel gebruiken, zoals ${MAP_TOOL_URL}.`,
                text3:
                  'Geïmporteerde lagen en basiskaarten worden alleen op uw telefoon bewaard. Om ze op een andere telefoon te gebruiken, deelt u ze in een databundel.',
              },
            },
            title: 'Kan ik mijn eigen contextuele lagen en basiskaarten uploaden?',
          },
          {
            content: {
              description: {
                text1:
                  'Verdalis bewaart alles wat u downloadt of maakt op uw telefoon, zodat u zonder verbinding kunt blijven werken. De gebieden, rapporten en routes die u uploadt, worden ook in uw account opgeslagen en zijn te zien op Verdalis Web.',
                text2:
                  'Sommige gegevens blijven alleen op deze telefoon en worden niet met uw account gesynchroniseerd. Als u uitlogt, de app verwijdert of uw telefoon kwijtraakt, gaan deze gegevens verloren, tenzij u ze eerst in een databundel hebt gedeeld. De gegevens die alleen op uw telefoon blijven:',
              },
              footerText: `Om deze gegevens te bewaren, gebruikt u Deel alle app-gegevens in Instellingen voordat u uitlogt, en importeert u de bundel opnieuw nadat u weer bent ingelogd. Hebt u hulp nodig bij het herstellen van uw gegevens, mail ons dan op mailto:${SUPPORT_EMAIL}.`,
              orderList: {
                text1: 'Opgenomen routes',
                text2: 'Conceptrapporten',
                text3: 'Rapporten die niet zijn geüpload',
                text4: 'Geïmporteerde gebieden',
                text5: 'Geïmporteerde rapporten',
                text6: 'Aangepaste contextuele lagen',
                text7: 'Aangepaste basiskaarten',
                text8: 'Gedownloade contextuele lagen en basiskaarten',
                text9: 'Meldingen die voor offline gebruik zijn gedownload',
              },
            },
            title: 'Hoe bewaart Verdalis mijn gegevens?',
          },
        ],
        title: 'Meldingen en gegevens in Verdalis',
      },
      features: {
        questions: [
          {
            content: {
              description: {
                text1:
                  'Verdalis helpt u om bossen in het veld te monitoren. De app downloadt ontbossings- en brandmeldingen voor uw gebieden, toont ze op een kaart met uw positie en leidt u ernaartoe, ook zonder netwerk.',
                text2:
                  "Ter plaatse kunt u uw route opnemen, rapportformulieren met foto's en spraaknotities invullen en wat u vindt met uw team delen via Verdalis Web of databundels.",
              },
            },
            title: 'Wat doet Verdalis?',
          },
          {
            content: {
              description: {
                text: 'Het grootste deel van de app werkt offline zodra uw gegevens zijn gedownload. U hebt een verbinding nodig om:',
              },
              footerText:
                'Al het andere, zoals meldingen op de kaart bekijken, routes opnemen en rapporten invullen, werkt offline. Rapporten en routes wachten op uw telefoon totdat u weer verbinding hebt.',
              orderList: {
                text1:
                  'In te loggen, gebieden aan te maken en meldingen, lagen en basiskaarten te downloaden',
                text2: 'Rapporten te verzenden, routes te uploaden en op teamuitnodigingen te reageren',
              },
            },
            title: 'Wat werkt online en wat werkt offline?',
          },
          {
            content: {
              description: {
                text: `Verdalis Web (${WEB_COMPANION_URL}) is de webomgeving die bij de app hoort. Daar kunt u gebieden, rapportsjablonen, teams en opdrachten aanmaken en beheren, en de rapporten en routes bekijken die uw team vanuit Verdalis heeft geüpload.`,
              },
            },
            title: 'Wat is Verdalis Web?',
          },
          {
            content: {
              description: {
                text1:
                  'U kunt bestanden uploaden om gebieden, contextuele lagen en basiskaarten aan te maken.',
                text2:
                  'Houd bestanden klein: we raden een limiet van 1 MB per bestand aan, zodat het snel wordt geïmporteerd en de kaart vlot blijft reageren. Een shapefile moet samen met al zijn onderdelen worden gezipt, het projectiebestand inbegrepen.',
                text3: 'Verdalis accepteert deze bestandstypen:',
              },
              footerText: `Als uw bestand niet wordt geïmporteerd, controleer dan of het een van deze typen is, of mail ons op mailto:${SUPPORT_EMAIL} voor hulp.`,
              orderList: {
                text1: 'GeoJSON-bestanden (.geojson, .json)',
                text2: 'TopoJSON-bestanden (.topojson)',
                text3: 'KML en KMZ (.kml, .kmz)',
                text4: 'Gezipte shapefiles (.zip) met hun projectiebestand (.prj)',
                text5: 'GPX-bestanden (.gpx)',
                text6: 'MBTiles (.mbtiles), als basiskaarten',
              },
            },
            title: 'Welke bestandstypen en -groottes kan ik uploaden?',
          },
          {
            content: {
              description: {
                text1:
                  'Ja. U kunt met alleen de app gebieden aanmaken, meldingen downloaden, routes opnemen en rapporten verzamelen, en uw gegevens in databundels met anderen delen.',
                text2:
                  'Verdalis Web voegt het werk in teams toe: uw eigen rapportsjablonen, teams, opdrachten en één plek om elk geüpload rapport en elke geüploade route te bekijken en te exporteren. U kunt zonder beginnen en het later met hetzelfde account gebruiken.',
              },
            },
            title: 'Kan ik Verdalis gebruiken zonder Verdalis Web?',
          },
        ],
        title: 'Wat doet Verdalis?',
      },
      help: {
        questions: [
          {
            content: {
              orderListLetters: {
                order1: {
                  text: 'Mijn meldingen worden niet gedownload.',
                  description:
                    'Controleer of u verbinding hebt en of de offline modus in Instellingen uit staat, en open de app daarna opnieuw, zodat hij uw gebieden kan bijwerken.',
                },
                order2: {
                  text: 'Ik zie mijn locatie niet op de kaart.',
                  description:
                    'Zorg ervoor dat locatievoorzieningen aan staan en dat Verdalis uw locatie mag gebruiken. Stel de toegang in op ‘altijd toestaan’ om routes op te nemen.',
                },
                order3: {
                  text: 'Mijn route wordt niet meer opgenomen.',
                  description:
                    'Controleer uw locatie-instellingen en de toestemmingen van de app, en zet de batterijbesparing voor Verdalis uit, zodat de telefoon de app op de achtergrond niet stopt.',
                },
                order4: {
                  text: 'Mijn rapport is niet verzonden.',
                  description:
                    'Een rapport dat zonder verbinding is verzonden, wacht op uw telefoon. Open het opnieuw wanneer u verbinding hebt en verzend het vanuit het controlescherm.',
                },
                order5: {
                  text: 'Een bestand wordt niet geïmporteerd.',
                  description:
                    'Controleer of het bestand van een ondersteund type is en kleiner dan 10 MB, en of een shapefile samen met het projectiebestand is gezipt.',
                },
                order6: {
                  text: 'De kaart is leeg of toont geen lagen.',
                  description:
                    'Maak het gebied offline beschikbaar terwijl u verbinding hebt, en controleer of de lagen zijn ingeschakeld in de laaginstellingen van de kaart.',
                },
                order7: {
                  text: 'De app is traag of mijn telefoon heeft geen ruimte meer.',
                  description:
                    'Verwijder de lagen, basiskaarten en gebieden die u niet meer nodig hebt, en ruim ongebruikte bestanden op uw telefoon op.',
                },
                order8: {
                  text: 'Geen van deze oplossingen helpt.',
                  description: `Deel uw gegevens in een bundel, log daarna uit en log opnieuw in terwijl u verbinding hebt. Blijft het probleem bestaan, mail ons dan op mailto:${SUPPORT_EMAIL}.`,
                },
              },
            },
            title: 'Er werkt iets niet. Wat kan ik doen?',
          },
          {
            content: {
              description: {
                text: `We horen graag uw ideeën. Mail ze naar mailto:${SUPPORT_EMAIL} en vertel ons wat u Verdalis zou willen laten doen en hoe dat uw werk zou helpen.`,
              },
            },
            title: 'Hoe kan ik een verbetering voorstellen?',
          },
          {
            content: {
              description: {
                text: `Hebt u hulp nodig met Verdalis, mail dan ons ondersteuningsteam op mailto:${SUPPORT_EMAIL}. Vermeld het model van uw telefoon, de versie van de app en wat u deed toen het probleem zich voordeed.`,
              },
            },
            title: 'Hoe krijg ik ondersteuning?',
          },
        ],
        title: 'Ondersteuning en contact',
      },
      inTheField: {
        questions: [
          {
            content: {
              description: {
                text1:
                  "Tik op de kaart op een melding, of verschuif de kaart zodat het midden op de plaats ligt waarover u wilt rapporteren, en tik op de rapportknop. Kies daarna een rapportsjabloon en beantwoord de vragen een voor een; u kunt foto's en spraakopnamen toevoegen.",
                text2:
                  'Wanneer elke vraag is beantwoord, controleert u het rapport en verzendt u het. Als u geen verbinding hebt, wordt het rapport als voltooid bewaard en kunt u het later verzenden vanuit de lijst Rapporten. U kunt het ook als concept bewaren voor later.',
              },
            },
            title: 'Hoe voeg ik een rapport toe?',
          },
          {
            content: {
              description: {
                text1:
                  'Ja. Tik op een melding op de kaart en kies Selecteer alle verbonden meldingen om de meldingen eromheen te selecteren, of tik na elkaar op meerdere meldingen. Eén rapport omvat dan alle geselecteerde meldingen, en de naam ervan vermeldt hun soorten meldingen.',
              },
            },
            title: 'Kan ik over een groep meldingen rapporteren?',
          },
          {
            content: {
              description: {
                text1:
                  'Tik op de kaart op de routeknop om het volgen van de route te starten. Verdalis legt uw positie op de achtergrond vast terwijl u loopt, ook als het scherm uit staat. Tik om te stoppen opnieuw op de knop en kies Stoppen en route opslaan; geef de route daarna een naam en een moeilijkheidsgraad.',
              },
            },
            title: 'Hoe neem ik een route op?',
          },
          {
            content: {
              description: {
                text1:
                  'Terwijl een route wordt gevolgd, legt Verdalis een punt vast voor elke 50 meter die u zich verplaatst. Stilstaan voegt geen punten toe; zo blijven routes klein en spaart u de batterij.',
              },
            },
            title: 'Hoe vaak legt een route een punt vast?',
          },
          {
            content: {
              description: {
                text1:
                  'Ja. Tik in de lijst Rapporten of Routes op Deel, selecteer de items en stuur de databundel naar een andere telefoon. Wie de bundel ontvangt, opent hem met Verdalis om de items te importeren.',
                text2:
                  'Rapporten kunnen ook worden geëxporteerd als CSV-bestanden, één bestand per rapportsjabloon, om te openen in een spreadsheet.',
                text3:
                  'De rapporten die u verzendt en de routes die u uploadt, zijn ook beschikbaar voor uw team op Verdalis Web.',
              },
            },
            title: 'Kan ik rapporten en routes delen en die van anderen ontvangen?',
          },
          {
            content: {
              description: {
                text1: `Verzonden rapporten worden in uw account opgeslagen. Log in op Verdalis Web via ${WEB_COMPANION_URL} om ze te bekijken, te filteren en te downloaden.`,
                text2:
                  'Open op Verdalis Web de kaart van een gebied om de rapporten ervan te zien op de plaatsen waar ze zijn gemaakt, samen met de meldingen van het gebied.',
                text3:
                  'In de app toont de kaart ook uw eigen en geïmporteerde rapporten; schakel ze in onder Rapporten in de laaginstellingen van de kaart.',
                text4:
                  'U kunt rapporten ook als CSV exporteren vanuit de lijst Rapporten en ze openen in elke spreadsheet of elk kaartprogramma dat coördinaten kan lezen.',
              },
            },
            title: 'Hoe kan ik mijn rapporten terugvinden en op een kaart bekijken?',
          },
          {
            content: {
              description: {
                text1: `De rapporten die u verzendt, worden in uw account opgeslagen en zijn zichtbaar voor u en voor de beheerders en monitors van de teams die het gebied delen. Ze worden niet openbaar gemaakt. Lees meer in de algemene voorwaarden op ${TERMS_URL}.`,
              },
            },
            title: 'Worden mijn rapporten met anderen gedeeld of blijven ze vertrouwelijk?',
          },
        ],
        title: 'Verdalis in het veld gebruiken',
      },
      questionCountPlural: '%{count} Vragen',
      questionCountSingular: '1 Vraag',
      sectionHeader: 'Categorieën',
      title: 'Veelgestelde vragen',
    },
  },
  importBundle: {
    confirm: {
      buttonTitle: 'Gegevens bundel importeren',
      title: 'Import bevestigen',
    },
    containingPrefix: 'Bevat:',
    customBasemaps: {
      title: 'Selecteer basiskaartgegevens',
    },
    customItems: {
      title: 'Selecteer items om te importeren',
    },
    customLayers: {
      fileImportOptionAll: 'Alles importeren',
      fileImportOptionDescription: 'Selecteer de gegevens die u wilt importeren',
      fileImportOptionSelected: 'Alleen importeren voor geselecteerde items',
      fileImportOptionTitle: 'Importoptie',
      title: 'Selecteer gegevens van contextuele lagen',
    },
    emptyImportError:
      'Er zijn geen gegevens geselecteerd om te importeren. Ga terug en selecteer de items die u wilt importeren.',
    importingPrefix: 'Importeren:',
    incompatibleBundle:
      'Helaas, deze bundel om te delen is gemaakt met een andere versie van Verdalis en kan niet worden geïmporteerd.',
    progress: 'Stap %{current} van %{total}',
    start: {
      customImport: 'Aangepaste import',
      customImportDescription: 'Selecteer specifieke items om te importeren',
      importAll: 'Importeer alle gegevens',
      title: 'App-bundel importeren',
    },
    success: 'Gegevens bundel geïmporteerd',
    successContentsSuffix: 'nu beschikbaar',
  },
  importLayer: {
    abl: {
      add: 'Laag toevoegen',
      allLayers: 'Alle ABL Lagen (%{count})',
      description: 'Beschrijving bekijken',
      downloadSubtitle: 'De laaggegevens worden gedownload voor offline gebruik',
      downloadTitle: 'Downloaden',
      downloaded: 'Gedownload',
      downloading: 'Laag downloaden...',
      error:
        'De laag kon niet worden gedownload. Controleer de opslagruimte van uw apparaat en uw internetverbinding en probeer het opnieuw.',
      noRegions:
        'Er is niets gedownload: lagen worden gedownload voor uw gebieden en opgeslagen routes, en u hebt er nog geen. Maak eerst een gebied of sla een route op, of kies Alleen online toegang.',
      notYetDownloaded: 'Niet gedownload',
      onlineSubtitle: 'De laaggegevens zijn alleen beschikbaar wanneer u online bent',
      onlineTitle: 'Alleen online toegang',
      title: 'Voeg ABL-lagen toe',
    },
  },
  layers: {
    biodiversityIntactness: 'Intactheid van biodiversiteit - 2016',
    biodiversitySignificance: 'Belang voor biodiversiteit - 2016',
    indonesiaForestArea: 'Bosgebied Indonesië',
    landmarks: 'Inheemse en gemeenschapsgronden',
    logging: 'Beheerde bosconcessies',
    managedForests: 'Beheerd bos',
    mining: 'Mijnbouw',
    miningConcessions: 'Mijnbouwconcessies',
    oilPalm: 'Oliepalm',
    oilPalmConcessions: 'Oliepalmconcessies',
    protectedAreas: 'Beschermde gebieden',
    rspo: 'RSPO-oliepalmconcessies - 2017',
    treeCoverLoss2014: 'Verlies van boombedekking (2014)',
    treeCoverLoss2015: 'Verlies van boombedekking (2015)',
    treeCoverLoss2016: 'Verlies van boombedekking (2016)',
    treeCoverLoss2017: 'Verlies van boombedekking (2017)',
    treeCoverLoss2018: 'Verlies van boombedekking (2018)',
    treeCoverLoss2019: 'Verlies van boombedekking (2019)',
    treeCoverLoss2020: 'Verlies van boombedekking (2020)',
    treeCoverLoss2021: 'Verlies van boombedekking (2021)',
    wdpa: 'Beschermde gebieden (vectortegels)',
    woodFiber: 'Houtvezel',
    woodFiberConcessions: 'Houtvezelconcessies per type - 2019',
  },
  locationPermissions: {
    enablePermissions: 'Toestemmingen inschakelen',
    subTitle: 'Om uw locatie op de kaart te zien',
    title: 'Locatietoestemmingen inschakelen',
    bullet1:
      'Laat nauwkeurige locatie op ‘aan’ staan, zodat uw positie nauwkeurig blijft. Stel de toegang in op ‘toestaan tijdens gebruik van de app’.',
    bullet2:
      'Locatiegegevens worden op de achtergrond verzameld om de kaart en het volgen van routes mogelijk te maken, ook wanneer de app gesloten is of niet wordt gebruikt.',
    bullet3:
      'Als u uw beslissing wilt wijzigen, kunt u deze voorkeur aanpassen in de instellingen van uw app. Als u deze toestemming weigert, kunt u de app maar beperkt gebruiken.',
    bullet4_10: 'Selecteer ‘altijd toestaan’ om locatie op de achtergrond in te schakelen',
    bullet4_11:
      'Ga naar de toestemmingsinstellingen van de app en selecteer bij de locatietoestemming ‘altijd toestaan’ om locatie op de achtergrond in te schakelen',
  },
  login: {
    emailLogin: {
      emailAddress: 'E-mailadres',
      enterYourEmail: 'Voer uw e-mailadres in',
      enterYourPassword: 'Voer uw wachtwoord in',
      forgotYourPassword: 'Wachtwoord vergeten?',
      hidePassword: 'Wachtwoord verbergen',
      login: 'Log in',
      loginError: 'Fout bij het inloggen',
      loginWithEmail: 'Inloggen met e-mail',
      password: 'Wachtwoord',
      showPassword: 'Wachtwoord tonen',
    },
    appleTitle: 'Inloggen met Apple',
    emailTitle: 'Inloggen met e-mail',
    facebookTitle: 'Facebook',
    failed: 'Er is een fout opgetreden bij het in- of uitloggen',
    googleTitle: 'Google',
    introductionText: 'Log in met een MyABL-account',
    mustBeOnline: 'Je moet online zijn om in te loggen',
    signUp: 'Registreren',
    twitterTitle: 'Twitter',
  },
  map: {
    createdDate: 'Gemaakt %{date}',
    currentLocation: 'Huidige locatie: %{location}',
    destination: 'Bestemming: %{destination}',
    distance: 'Afstand: %{distance}',
    gladAlert: 'GLAD-melding',
    issuedDate: 'Uitgegeven %{date}',
    dateRangeLong: '%{minDate} - %{maxDate}',
    dateRangeShort: '%{minDays} - %{maxDays} dagen geleden',
    reported: 'Gerapporteerd',
    viirsAlert: 'VIIRS-melding',
    layerSettings: {
      alertSettings: {
        alert: 'Melding',
        all: 'Alle meldingen',
        deforestation: 'Ontbossing',
        fires: 'Branden',
        wur_radd_alerts: 'RADD',
        glad: 'GLAD',
        glad_sentinel_2: 'GLAD-S2',
        umd_as_it_happens: 'GLAD',
        manyDays: '%{count} dagen',
        manyMonths: '%{count} maanden',
        manyWeeks: '%{count} weken',
        noAlerts: 'Geen meldingen',
        oneDay: '%{count} dag',
        oneMonth: '%{count} maand',
        oneWeek: '%{count} week',
        reportedOn: 'Gerapporteerd op',
        showingManyDays: 'Tot 5000 meldingen in de afgelopen %{count} dagen',
        showingManyMonths: 'Tot 5000 meldingen in de afgelopen %{count} maanden',
        showingManyWeeks: 'Tot 5000 meldingen in de afgelopen %{count} weken',
        showingOneDay: 'Tot 5000 meldingen in de afgelopen dag',
        showingOneMonth: 'Tot 5000 meldingen in de afgelopen maand',
        showingOneWeek: 'Tot 5000 meldingen in de afgelopen week',
        timeFrame: 'Tijdsperiode',
        timeFrameDescDays: 'Selecteer het aantal dagen',
        timeFrameDescMonths: 'Selecteer het aantal maanden',
        timeFrameDescMultiple: 'Selecteer de tijdsperiode',
        timeFrameDescWeeks: 'Selecteer het aantal weken',
        viirs: 'VIIRS',
        umd_as_it_happensDescription: 'Wekelijks, 30 m, tropen, UMD/GLAD',
        glad_sentinel_2Description: 'Elke 5 dagen, 10 m, Amazonebekken, UMD/GLAD',
        wur_radd_alertsDescription: 'Elke 6-12 dagen, 10 m, bepaalde landen, WUR',
      },
      alerts: 'Waarschuwingen',
      basemap: 'Basiskaart',
      basemapSettings: {
        showingBasemap: 'Basiskaart: %{basemap}',
      },
      basemaps: 'Basiskaarten',
      contextualLayers: 'Contextuele lagen',
      contextualLayersSettings: {
        showingManyContextualLayers: '%{count} Contextuele lagen',
        showingOneContextualLayer: '%{count} Contextuele laag',
      },
      customBasemaps: 'Aangepaste basiskaarten',
      customLayers: 'Aangepaste lagen',
      ablBasemaps: 'ABL Basiskaarten',
      ablLayers: 'ABL Lagen',
      importedReports: 'Geïmporteerde rapporten',
      importedRoutes: 'Geïmporteerde routes',
      layersHeading: 'Lagen',
      manageBasemaps: 'Basiskaarten beheren',
      manageContextualLayers: 'Contextuele lagen beheren',
      manageReports: 'Rapporten beheren',
      manageRoutes: 'Routes beheren',
      myReports: 'Mijn rapporten',
      myRoutes: 'Mijn routes',
      onlyAvailableOnline: 'Alleen online beschikbaar',
      report: 'Rapport',
      reportSettings: {
        showingAllReports: 'Alle rapporten',
        showingImportedReports: 'Geïmporteerde rapporten',
        showingMyReports: 'Mijn rapporten',
        showingNoReports: 'Geen rapporten',
      },
      reports: 'Rapporten',
      routeSettings: {
        showingAllRoutes: 'Alle routes',
        showingManyRoutes: '%{count} Routes',
        showingOneRoute: '%{count} Route',
      },
      routes: 'Routes',
      showing: 'Showing: %{description}',
    },
    reportsAndRoutes: {
      body: 'Routes en rapporten kunnen ook worden gemaakt door op een melding op de kaart te tikken',
      title: 'Rapporten en routes',
    },
    reportsTooltip: {
      body: 'Routes en rapporten kunnen worden gemaakt door een speld te plaatsen',
      title: 'Rapporten en routes',
    },
    settingsTooltip: {
      body: 'Toon de lagen en gegevens die voor u van belang zijn',
      title: 'Kaartweergave aanpassen',
    },
    selectedItems: {
      alertSubtitle: '%{alerts} • %{date}',
      alertCount: '%{count} %{type}',
      allHighConfidenceAlerts: 'Meldingen met een hoge betrouwbaarheid',
      highConfidenceAlert: 'Melding met een hoge betrouwbaarheid',
      location: 'Lokatie: %{lat}, %{long}',
      manyAlerts: '%{count} Waarschuwingen',
      manyReports: '%{count} Rapporten',
      multipleItems: 'Meerdere items',
      oneAlert: '1 Waarschuwing',
      oneReport: '1 Rapport',
      selectAll: 'Selecteer alle verbonden meldingen',
      someHighConfidenceAlerts: 'Enkele meldingen met een hoge betrouwbaarheid',
      alertCategories: {
        deforestation: 'Ontbossingsmelding',
        deforestation_plural: 'Ontbossingsmeldingen',
        deforestationfires_plural: 'Meldingen ontbossing en brand',
        fires: 'Brandmelding',
        fires_plural: 'Brandmeldingen',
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
      'Verdalis is ontwikkeld in een samenwerking tussen het Arbolis-programma van Halvern, Quellora en het Pellmoor.',
    listOfPartners: 'Bekijk alle partners van Arbolis.',
  },
  report: {
    addPicture: 'Foto toevoegen',
    answers: 'Antwoorden',
    choosePicture: 'Maak of kies een foto',
    completed: 'Voltooid (niet gesynchroniseerd met VD Web)',
    custom: 'Aangepast rapport',
    datePlaceholder: 'Selecteer een datum',
    delete: 'Dit rapport verwijderen',
    drafts: 'Concepten',
    empty: {
      action: 'Veelgestelde vragen over de app',
      body: 'Rapporten die u maakt en geïmporteerde rapporten verschijnen hier',
      title: 'Geen rapporten',
    },
    emptyPicture: 'Leeg',
    export: {
      description: 'Hoe wilt u dit rapport exporteren?',
      manyReports: '%{count} Rapporten',
      navBarButtonText: 'Exporteer',
      noneSelected: 'Geen rapporten geselecteerd',
      oneReport: '%{count} Rapport',
      option: {
        asCSV: 'Exporteer als CSV...',
        asSharingBundle: 'Exporteer als bundel om te delen...',
      },
      reportSizeAction: 'Exporteer rapporten (%{bundleSize})',
      successful: 'Rapporten geëxporteerd!',
      title: 'Exporteer rapport',
    },
    deleteModal: {
      title: 'Rapport verwijderen',
      description: 'Weet je zeker dat je dit rapport wilt verwijderen?',
      cancel: 'Annuleren',
      approve: 'Verwijderen',
    },
    alertType: {
      wur_radd_alerts: 'RADD',
      glad_sentinel_2: 'GLAD-S2',
      umd_as_it_happens: 'GLAD',
      viirs: 'VIIRS',
    },
    deforestation: 'Ontbossing (%{alertTypes})',
    fires: 'Rapport branden',
    deforestationAndFires: 'Rapport ontbossing (%{alertTypes}) en branden',
    here: 'Hier rapporteren',
    imported: 'Geïmporteerd',
    input: 'Beantwoord de vraag',
    inputRadio: 'Kies één optie om door te gaan',
    inputSelect: 'Kies ten minste één optie om door te gaan',
    inputText: 'Schrijf iets op',
    metadata: 'Metadata',
    noGpsPosition: 'Geen GPS-signaal beschikbaar op het moment van rapporteren',
    pictures: "Foto's",
    review: 'Rapport controleren',
    saveLaterDescription: 'Het verschijnt als concept in het onderdeel Rapporten',
    saveLaterTitle: 'Bewaren voor later',
    selected: 'Rapport geselecteerd',
    share: 'Rapporten delen',
    title: 'Rapport',
    toReport: 'Rapporteren',
    upload: 'Upload',
    uploaded: 'Voltooid (gesynchroniseerd met VD Web)',
    choose: {
      title: 'Een sjabloon kiezen',
      subtitle: 'Selecteer een van de volgende sjablonen om een rapport te maken:',
    },
    fileTooSizeErrorTitle: 'Afbeelding te groot',
    fileTooSizeErrorMessage: 'Dit afbeeldingsbestand is te groot. Kies een kleiner bestand.',
    voice: {
      idleTitle: 'Tik om de opname te starten',
      idleSubtitle: 'Record a voice note of what you see',
      recording: 'Opnemen',
      paused: 'Gepauzeerd',
      recordingEmptyState: 'Maak of kies een opname',
      chooseRecordingTitle: 'Selecteer een opname',
      chooseRecordingSubtitle: 'Selecteer hoe je de opname wilt toevoegen',
      uploadRecording: 'Opname uploaden',
      startRecording: 'Opname starten',
      enterDescriptionHint: 'Voer een beschrijving in',
    },
  },
  routes: {
    backgroundErrorDialogMessage:
      'Controleer uw locatie-instellingen en de toestemmingen van de app om het volgen van de route te hervatten.',
    backgroundErrorDialogTitle: 'Route volgen gepauzeerd',
    confirmDeleteMessage: 'Weet je zeker dat je deze route wilt verwijderen?',
    confirmDeleteTitle: 'Route verwijderen',
    delete: 'Route verwijderen',
    difficulty: 'Moeilijkheidsgraad',
    difficultyLevels: {
      easy: 'Makkelijk',
      hard: 'Hard',
      medium: 'Medium',
    },
    distance: 'Afstand',
    duration: 'Benodigde tijd',
    empty: {
      action: 'Veelgestelde vragen over de app',
      body: 'Routes die je opneemt en geïmporteerde routes verschijnen hier',
      title: 'Geen routes',
    },
    export: {
      manyRoutes: '%{count} Routes',
      oneRoute: '%{count} Route',
    },
    importedRoutes: 'Geïmporteerde routes',
    insufficientPermissionsDialogMessage:
      'We hebben toestemming nodig voor locatie op de achtergrond om uw route te kunnen volgen.',
    insufficientPermissionsDialogOpenAppSettings: 'Toestemmingen controleren',
    insufficientPermissionsDialogOpenDeviceSettings: 'Locatie-instellingen controleren',
    insufficientPermissionsDialogTitle: 'Kan de route niet volgen',
    location: 'Locatie',
    locationEnd: 'Einde:',
    locationStart: 'Start:',
    myRoutes: 'Mijn routes',
    notification: {
      message: 'Verdalis neemt de route op die je naar je bestemming aflegt',
      title: 'Route volgen in werking',
    },
    resumeTrackingDialogMessage: 'Je hebt een onvoltooide route. Wil je die hervatten?',
    resumeTrackingDialogNegativeButton: 'Route verwijderen',
    resumeTrackingDialogPositiveButton: 'Route hervatten',
    resumeTrackingDialogTitle: 'Route volgen hervatten',
    save: 'Route opslaan',
    stopRouteTrackingPanelContinueOption: 'Doorgaan met het volgen van de route',
    stopRouteTrackingPanelDeleteOption: 'Stoppen en route verwijderen',
    stopRouteTrackingPanelSaveOption: 'Stoppen en route opslaan',
    stopRouteTrackingPanelTitle: 'Stop het volgen van routes',
    viewOnMap: 'Route op de kaart bekijken',
    sync: {
      buttonTitle: 'Synchroniseren met het web',
      buttonProgress: 'Synchroniseren...',
      buttonActive: 'Selectie synchroniseren',
      successNotif: 'Routes geüpload',
      failNotif: 'Uploaden van routes mislukt',
      uploaded: 'Geüpload naar het web',
      notUploaded: 'Niet geüpload naar het web',
    },
  },
  settings: {
    aboutApp: 'Over deze app',
    aboutContactUs: 'Contact',
    aboutFAQ: 'Veelgestelde vragen',
    aboutPartners: 'Partners',
    aboutTerms: 'Algemene voorwaarden',
    accountLabel: 'Rekening',
    basemaps: 'Basiskaarten',
    completeYourProfileOn: 'Vul uw profiel aan op',
    viewYourProfileOn: 'Bekijk uw profiel op',
    myAbl: 'mijn ABL',
    contextualLayers: 'Contextuele lagen',
    coordinatesDecimal: 'Decimal',
    coordinatesDegrees: 'Degrees',
    coordinatesDescription: 'Selecteer het formaat dat u wilt weergeven',
    coordinatesFormat: 'Formaat van coördinaten',
    coordinatesUtm: 'UTM',
    logOut: 'Log Out',
    moreInfo: 'Meer informatie',
    offlineMode: 'Offline modus',
    offlineModeDescription:
      'Gebruik de offline modus om te voorkomen dat de Verdalis-app gegevens synchroniseert met Verdalis Web. Dit is handig als u de batterij wilt sparen en de gegevensoverdracht wilt beperken.',
    shareData: 'Deel alle app-gegevens',
    openBundle: 'Open een gedeelde bundel',
    title: 'Instellingen',
    unsafeLogout: 'Sommige gegevens kunnen verloren gaan',
    unsavedDataLost:
      'Sommige gegevens zijn niet met uw account gesynchroniseerd en kunnen verloren gaan als u uitlogt.\nDit betreft sommige soorten gebieden en rapporten en alle routes, basiskaarten en contextuele lagen.\nBekijk voor meer informatie en de stappen om deze gegevens terug te krijgen onze FAQ-pagina over dit onderwerp.',
    yourRoutes: 'Uw routes',
    deleteAcount: 'Uw account verwijderen',
  },
  setupCountry: {
    firstInstruction: 'Selecteer eerst het land dat u wilt bewaken',
    secondWelcomeText: 'stel een gebied in',
    tooltip: {
      body: 'Voeg een gebied toe waarvoor je waarschuwingen wilt ontvangen',
      title: 'Aan de slag',
    },
    welcomeText: 'Hallo',
  },
  setupDrawAreas: {
    invalidShape: 'Ongeldige vorm',
    invalidSize: 'Please draw a smaller area',
    tapInstruction: 'Tik op de kaart om te tekenen',
  },
  setupOverview: {
    areaName: 'Geef het gebied een naam',
    placeholder: 'Voer een naam in',
  },
  sharing: {
    inProgress: 'Delen %{type}...',
    multiple: 'Deel %{type} (%{bundleSize})',
    noneSelected: 'Geen %{type} Geselecteerd',
    one: 'Deel %{type} (%{bundleSize})',
    title: 'Deel %{type}',
    type: {
      alert: 'Waarschuwing',
      alerts: 'Waarschuwingen',
      area: 'Gebied',
      areas: 'Gebieden',
      basemaps: 'Basiskaarten',
      contextualLayers: 'Contextuele Lagen',
      customBasemap: 'Aangepaste basiskaart',
      customBasemaps: 'Aangepaste basiskaarten',
      customLayer: 'Aangepaste contextuele laag',
      customLayers: 'Aangepaste contextuele lagen',
      ablLayer: 'Arbolis Contextuele Laag',
      ablLayers: 'Arbolis Contextuele Lagen',
      layers: 'Lagen',
      report: 'Rapport',
      reports: 'Rapporten',
      route: 'Route',
      routes: 'Routes',
    },
  },
  sync: {
    alertsUpdated: 'Uw gebieden zijn bijgewerkt',
    error: 'Synchronisatiefout',
    errorCreatingArea: 'Er is een fout opgetreden bij het aanmaken van uw gebied',
    errorDesc: 'Er is iets misgegaan',
    failed: {
      title: 'There was an error syncing alerts',
      outOfSpaceMessage:
        'Om waarschuwingen offline beschikbaar te hebben, moet u enkele ongebruikte bestanden van uw telefoon verwijderen',
    },
    gettingLatestAlerts: 'De nieuwste waarschuwingen ophalen',
    reportUploadRollback: 'Uploaden van rapport mislukt',
    reportUploaded: 'Rapport verzonden',
    subtitle: {
      offline: 'Je hebt een internetverbinding nodig om je gegevens bij te werken',
      updated: 'We zijn klaar om te beginnen!',
      updating: 'We maken je telefoon klaar voor het veld',
    },
    title: {
      offline: 'Je bent offline',
      updated: 'Download voltooid!',
      updating: 'Gegevens downloaden...',
    },
    tryAgain: 'Opnieuw proberen',
    complete: 'Synchronisatie voltooid',
  },
  termsAndConditions: {
    agreeText: 'Door deze app te gebruiken, gaat u akkoord met deze',
    linkText: 'algemene voorwaarden',
  },
  welcome: {
    deforestationAlerts: {
      body: 'Bekijk GLAD-ontbossingsmeldingen en VIIRS-brandmeldingen voor locaties wereldwijd',
      title: 'Ontbossingsmeldingen bekijken',
    },
    layers: {
      body: 'Toon aangepaste lagen of basiskaarten voor een doeltreffendere monitoring',
      title: 'Kaartlagen aanpassen',
    },
    reports: {
      body: 'Rapporteer wat u ter plaatse aantreft met tekst en spraakopnamen',
      title: 'Rapporten maken',
    },
    routes: {
      body: 'Eenvoudiger navigeren naar te onderzoeken meldingen',
      title: 'Routes opnemen',
    },
    share: {
      body: 'Deel gebieden, routes, lagen en meer voor een betere samenwerking in het team',
      title: 'Inhoud delen',
    },
    title: 'Welkom bij Verdalis',
  },
  whatsNew: {
    improvedAreaCreation: {
      body: 'Teken gebieden, upload shapefiles en voeg databundels toe',
      title: 'Verbeterd aanmaken van gebieden',
    },
    joinTeams: {
      body: 'Accepteer uitnodigingen om lid te worden van teams in de Verdalis-app',
      title: 'Lid worden van teams',
    },
    teamOverview: {
      body: 'Bekijk een teamoverzicht met de bijbehorende gebieden, monitors en beheerders',
      title: 'Teamoverzicht bekijken',
    },
    title: 'Nieuw in deze versie',
  },
  update: {
    title: 'Nieuwe update beschikbaar',
    subtitle: 'Werk uw app bij om de nieuwe functies te gebruiken',
  },
  createAnArea: {
    title: 'Een zone aanmaken',
    subtitle: 'Selecteer een van de volgende opties om een zone aan te maken:',
    sections: {
      drawArea: 'Een nieuwe zone tekenen',
      uploadShapefile: 'Shapefile uploaden',
      importBundle: 'Importeren van Verdalis-databundel',
    },
    invalidShapefile: 'Fout bij het uploaden van de shapefile. Probeer een andere.',
    invalidBundle: 'Fout bij importeren ABL-bundel.',
  },
  offline: {
    bannerTitleOnline: 'Online modus',
    bannerTitleOffline: 'Offline modus',
    modalTitle: 'U bent in de offline modus',
    modalSubtitle:
      'Gebruik de offline modus om inhoud te bekijken die u op uw apparaat hebt gedownload, zonder internetverbinding.',
    buttonTitle: 'Terug naar online modus',
    doneButton: 'Klaar',
  },
};

/**
 * The default export is the same object as the named translationNl, not a copy, so both import
 * styles see identical texts. The object is not frozen, and a change made at run time through one
 * import would show through the other.
 */
export default translationNl;

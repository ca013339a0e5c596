// Portuguese: every key of the English table, in its order and nesting. One table serves every
// Portuguese-speaking device: the wording is mostly that of Portugal, with some forms of Brazil,
// and the user is mostly addressed in the third person without a pronoun.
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
 * Two kinds of placeholder live in these strings and are filled at different times.
 * `${SUPPORT_EMAIL}` and the other constants from appLinks sit in backtick strings and are
 * resolved once, when this module loads, so the table already holds the final address. `%{count}`,
 * `%{name}` and the like mean nothing to TypeScript and stay in the table as plain text until a
 * value is put in: with a count of 3, '%{count} Áreas' is meant to read '3 Áreas'. Keep those
 * tokens letter for letter when rewording, because the type annotation checks the table's shape at
 * compile time but not a token misspelled inside a string.
 */
export const translationPt: TranslationTable = {
  alerts: {
    locationDisabled: 'Localização desativada',
  },
  areaDetail: {
    confirmDeleteWithRoutesMessage:
      'Se excluir esta área, deixará de poder aceder às rotas guardadas nela. Excluir?',
    confirmDeleteWithRoutesTitle: 'Excluir área com rotas',
    delete: 'Excluir esta área',
  },
  areas: {
    empty: {
      action: 'Perguntas frequentes sobre a aplicação',
      body: 'Toque no ícone ‘+’ para configurar uma área onde pretende aceder aos alertas. Também pode importar uma área.',
      title: 'Nenhuma Área Monitorizada',
    },
    export: {
      manyAreas: '%{count} Áreas',
      oneArea: '%{count} área',
    },
    importedAreas: 'Áreas importadas',
    myAreas: 'As minhas áreas',
    teamAreas: 'Áreas da Equipa',
    teamArea: 'Área da equipa',
    title: 'Áreas',
    tooltip: {
      body: 'Veja os alertas e as camadas do mapa sem internet',
      title: 'Disponibilizar áreas offline',
    },
  },
  assignments: {
    titles: {
      assignments: 'Tarefas (%{count})',
      assignments_nocount: 'Tarefas',
      assignmentDetails: 'Tarefa %{name}',
    },
    empty: {
      title: 'Nenhuma tarefa',
      subtitle: 'Todas as tarefas que lhe forem atribuídas serão listadas aqui',
      action: 'Perguntas frequentes sobre a aplicação',
    },
    labels: {
      high: 'Alta Prioridade',
      normal: 'Prioridade Normal',
      onhold: 'Em Espera',
    },
    details: {
      details: 'Detalhes',
      monitors: 'Monitores',
      notes: 'Notas',
      status: 'Estado',
      markOnHold: 'Marcar como em espera',
      startAssignment: 'Iniciar Tarefa',
    },
    statusTitles: {
      open: 'Incompleto',
      onHold: 'Em espera',
      completed: 'Terminado',
    },
  },
  teams: {
    sectionTitles: {
      invites: 'Convites da Equipa',
      joined: 'Equipas a que aderi',
      managed: 'Equipas que giro',
    },
    teamCards: {
      areas: 'Áreas: ',
    },
    titles: {
      teamOverviewTitle: 'Equipas',
      teamDetailsTitle: 'Detalhes da equipa',
    },
    teamDetails: {
      teamNameLabel: 'Nome',
      teamAreasLabel: 'Áreas',
      teamMonitorsLabel: 'Monitores',
      teamManagersLabel: 'Gestores',
      buttonJoinTeam: 'Ingressar na Equipa',
      buttonDontJoinTeam: 'Não ingressar',
      buttonLeaveTeam: 'Sair da Equipa',
      leaveConfirmationTitle: 'Sair da Equipa',
      leaveConfirmation: 'Tem a certeza de que quer sair desta equipa?',
      joinConfirmationTitle: 'Ingressar na Equipa',
      joinConfirmation: 'Tem a certeza de que quer ingressar nesta equipa?',
      declineConfirmationtitle: 'Recusar convite',
      declineConfirmation: 'Tem a certeza de que quer recusar este convite?',
    },
    notifications: {
      acceptSuccess: 'Ingressou numa equipa com êxito',
      leaveSuccess: 'Saiu de uma equipa com êxito',
      declineSuccess: 'Convite recusado',
      newInviteTitle_one: 'Tem 1 convite para ingressar numa equipa',
      newInviteTitle_other: 'Tem %{count} convites para ingressar numa equipa',
      newInviteSubtitle: 'Toque para ver os detalhes da equipa',
    },
    empty: {
      action: 'Perguntas frequentes sobre a aplicação',
      subtitle: 'As equipas para as quais for convidado, a que aderir e que gerir aparecerão aqui.',
      title: 'Nenhuma equipa',
    },
  },
  deleteAccount: {
    title: 'Eliminar a sua conta',
    heading: 'Leia antes de continuar',
    body1: 'A sua conta do Verdalis é partilhada entre muitas aplicações do Halvern (HVN). Estas incluem:',
    bullet1: 'Verdalis\nArbolis (ABL)\nDataspire\nCanopy Atlas\nRiverline',
    body2:
      'Se eliminar a sua conta, perderá o acesso a todas estas aplicações com esta conta e terá de se registar novamente para as utilizar.\n\nTodos os conteúdos associados à sua conta, em todas estas aplicações, serão eliminados de forma permanente. Isto inclui:',
    bullet2:
      'Áreas de interesse\nRelatórios\nItinerários\nCamadas contextuais\nSubscrições\nConjuntos de dados\nWidgets',
    footer: `Para ver uma lista completa dos tipos de conteúdo, visite ${DATA_API_DOCS_URL}.`,
    footerLinkText: 'Documentação da API da Dataspire',
    deleteButton: 'Eliminar a sua conta',
    confirmationTitle: 'Tem a certeza?',
    confirmationBody:
      'Esta ação não pode ser anulada. Irá eliminar, de forma permanente, a sua conta do Verdalis e todos os conteúdos associados, em todos os produtos do HVN que tenha usado.',
    confirmationNegative: 'Cancelar',
    confirmationPositive: 'Eliminar a sua conta',
    scheduleDeletionTitle: 'A eliminação da sua conta foi agendada',
    ok: 'OK',
    adminErrorMessage: `É administrador de uma ou mais equipas. Elimine essas equipas ou torne outro utilizador o seu administrador no Verdalis Web (${WEB_COMPANION_URL}); depois sincronize este dispositivo e volte aqui para eliminar a sua conta.`,
    failedMessage: 'Não foi possível eliminar a sua conta.',
    openLink: 'Abrir o sítio web do Verdalis',
  },
  basemaps: {
    delete: {
      messageABLContent: 'Os dados deste mapa de base só estarão disponíveis online. Pretende continuar?',
      messageCustomContent:
        'Este mapa de base personalizado pode ser importado novamente, se necessário. Pretende continuar?',
      title: 'Eliminar os dados do mapa de base?',
      titleCustom: 'Eliminar o mapa de base personalizado?',
    },
    edit: 'Editar',
    empty: {
      action: 'Perguntas frequentes sobre a aplicação',
      body: "Toque no ícone '+' para configurar um mapa de base personalizado",
      title: 'Nenhum mapa de base personalizado',
    },
    export: {
      many: '%{count} Mapas-base',
      manyAction: 'Partilhar %{count} mapas de base...',
      navBarButtonText: 'Exportar',
      noneSelected: 'Nenhum mapa de base selecionado',
      one: '%{count} Mapa(s) de base',
      oneAction: 'Partilhar %{count} mapa de base...',
      successful: 'Mapas de base exportados com êxito!',
    },
    abl: 'Mapas-Base Padrão',
    import: {
      cannotContainVectorTiles: '* os ficheiros só podem conter elementos rasterizados',
      choose: 'Escolha o tipo de mapa de base',
      chooseAnother: 'Escolher outro',
      custom: 'Mapa de base personalizado',
      error:
        'Não foi possível importar o mapa de base. Certifique-se de que seleciona o tipo de ficheiro correto e de que o conteúdo do ficheiro corresponde à especificação e tente novamente.',
      faq: 'Perguntas frequentes sobre mapas de base personalizados',
      fileContainsVectorTiles: 'contém elementos vetoriais e não é suportado',
      fileSizeTooLarge: 'Ficheiro Demasiado Grande',
      fileSizeTooLargeDesc: 'Tente com um ficheiro com menos de 10 MB',
      fileTypeNotSupported: 'Tipo de ficheiro não suportado',
      fileTypeNotSupportedDesc: 'não é um tipo de ficheiro suportado para mapas de base.',
      save: 'Importar mapa de base',
      supportedFileTypesInclude: 'Os tipos de ficheiro suportados incluem:',
      title: 'Nome do mapa de base',
      uniqueNameError:
        'Já deu este nome a um mapa de base. Escolha um nome diferente ou elimine o mapa de base existente.',
      vectorTilesNotSupported: 'O Ficheiro Contém Mosaicos de Vetor',
    },
    imported: 'Mapas de base personalizados',
    names: {
      dark: 'Escuro',
      default: 'Padrão',
      satellite: 'Satélite',
    },
    rename: {
      message: 'Introduza o novo nome',
      title: 'Mudar o nome do mapa de base',
    },
    share: 'Partilhar',
    title: 'Gerir Mapas-Base',
  },
  chooseImage: {
    cancel: 'Cancelar',
    chooseFromLibrary: 'Escolher da galeria',
    takePhoto: 'Tirar fotografia',
    title: 'Selecionar uma imagem',
    subtitle: 'Escolha o método que pretende utilizar para adicionar a imagem',
  },
  commonText: {
    alert: 'Alerta',
    appName: 'Verdalis',
    back: 'Voltar',
    area: 'Área',
    boundaries: 'Limites',
    calculating: 'A calcular',
    cancel: 'Cancelar',
    clear: 'Eliminar',
    confirm: 'Confirmar',
    connectionRequired: 'Você precisa de uma conexão com a internet para completar esta ação',
    connectionRequiredTitle: 'Sem conexão',
    continue: 'Continuar',
    skip: 'Saltar',
    crashFeedback: 'Algo correu mal. Estamos a trabalhar para o corrigir o mais rapidamente possível.',
    date: 'Data',
    deselectAll: 'Desmarcar tudo',
    done: 'Concluído',
    error: 'Erro',
    fileName: 'Nome do ficheiro',
    fileSizes: {
      bytes: '%{size} bytes',
      gigaBytes: '%{size} GB',
      kiloBytes: '%{size} kB',
      megaBytes: '%{size} MB',
      teraBytes: '%{size} TB',
    },
    finish: 'Terminar',
    kilometers: 'km',
    kmAway: 'km de distância',
    language: 'Idioma',
    loading: 'Carregando',
    meters: 'm',
    metersAway: 'm de distância',
    name: 'Nome',
    next: 'Seguinte',
    noImage: 'Sem imagem',
    offlineModeIsOn: 'Está em modo offline',
    ok: 'OK',
    oops: 'Oops!',
    reportedPosition: 'Posição reportada',
    retry: 'Tentar novamente',
    saving: 'Salvando',
    selectAll: 'Selecionar tudo',
    send: 'Enviar',
    settings: 'Definições',
    setup: 'Configuração',
    userPosition: 'Posição do usuário',
    syncingNotice:
      'A aplicação está a sincronizar os dados. Pode continuar a sua ação quando a sincronização terminar!',
  },
  contactUs: {
    description: `Perguntas ou comentários? Email mailto:${SUPPORT_EMAIL}`,
  },
  contextualLayers: {
    delete: {
      messageABLContent: 'Os dados desta camada adicional só estarão disponíveis online. Pretende continuar?',
      messageABLImportedContent:
        'Os dados da camada adicional podem ser descarregados novamente quando estiver ligado à internet. Pretende continuar com a eliminação?',
      messageCustomContent:
        'Esta camada adicional personalizada pode ser importada novamente, se necessário. Pretende continuar?',
      title: 'Eliminar os dados da camada adicional?',
      titleCustom: 'Apagar a Camada Adicional Personalizada?',
    },
    edit: 'Editar',
    empty: {
      action: 'Perguntas frequentes sobre a aplicação',
      body: 'As camadas adicionais que adicionar aparecerão aqui',
      title: 'Nenhuma camada adicional',
    },
    export: {
      many: '%{count} camadas',
      manyAction: 'Partilhar %{count} camadas...',
      navBarButtonText: 'Exportar',
      noneSelected: 'Nenhuma camada selecionada',
      one: '%{count} Camadas',
      oneAction: 'Partilhar %{count} camada...',
      successful: 'Camadas exportadas com êxito!',
    },
    abl: 'Camadas do ABL',
    import: {
      addABL: 'Adicionar Camada Arbolis',
      choose: 'Escolha o tipo de camada contextual',
      chooseAnother: 'Escolher outra',
      custom: 'Camada Contextual Personalizada',
      error:
        'Não foi possível importar a camada. Certifique-se de que seleciona o tipo de ficheiro correto e de que o conteúdo do ficheiro corresponde à especificação e tente novamente.',
      faq: 'Perguntas frequentes sobre camadas personalizadas',
      fileSizeTooLarge: 'Ficheiro Demasiado Grande',
      fileSizeTooLargeDesc: 'Tente com um ficheiro com menos de 10 MB',
      fileTypeNotSupported: 'Tipo de ficheiro não suportado',
      fileTypeNotSupportedDesc: 'não é um ficheiro suportado para camadas adicionais.',
      offlineWarning: 'Disponível apenas online',
      save: 'Importar camada',
      supportedFileTypesInclude: 'Os tipos de ficheiro suportados incluem:',
      title: 'Nome da camada',
      uniqueNameError:
        'Você já deu este nome a uma camada, escolha um nome diferente ou elimine a camada existente.',
    },
    imported: 'Camadas personalizadas',
    rename: {
      message: 'Introduza o novo nome',
      title: 'Mudar o nome da camada adicional',
    },
    share: 'Partilhar',
    title: 'Gerir camadas adicionais',
  },
  countries: {
    searchPlaceholder: 'Pesquisar um país',
  },
  dashboard: {
    areas: 'Áreas',
    teams: 'Equipas',
    downloadFailed: 'Falha no download',
    map: 'Mapa',
    reports: 'Relatórios',
    draft_reports_one: '%{count} relatório não sincronizado',
    draft_reports_many: '%{count} relatórios não sincronizados',
    routes: 'Itinerários',
    settings: 'Definições',
    assignments: 'Tarefas',
    assignments_count_one: '%{count} tarefa incompleta',
    assignments_count_many: '%{count} tarefas incompletas',
    syncing: 'A sincronizar os dados da aplicação com o Verdalis...',
  },
  datasets: {
    umd_as_it_happens: 'Desflorestamento (GLAD)',
    viirs: 'Incêndios (VIIRS)',
  },
  dropdown: {
    done: 'Concluído',
  },
  faq: {
    alert_settings: {
      deforestation: {
        title: 'Que tipos de alertas estão disponíveis?',
      },
    },
    categories: {
      about: {
        questions: [
          {
            content: {
              description: {
                text1:
                  'O Verdalis é uma aplicação móvel gratuita que leva os dados de monitorização florestal para o terreno. Descarrega alertas de desmatamento e de incêndios para os locais que lhe interessam, mostra-os num mapa e guia-o até eles, mesmo onde não há rede.',
                text2: `O Verdalis faz parte da Arbolis (ABL), a plataforma do Halvern para monitorizar as florestas de todo o mundo. Visite ${FAMILY_SITE_URL} para saber mais sobre a Arbolis.`,
                text3:
                  'Depois de descarregar os seus dados, a aplicação funciona totalmente offline, para que possa navegar até aos alertas, gravar rotas e recolher relatórios longe de qualquer ligação.',
                text4:
                  'Os relatórios e os itinerários que recolher ficam no seu telemóvel até os carregar; a sua equipa pode depois vê-los no Verdalis Web.',
                text5: 'O Verdalis é utilizado para:',
              },
              orderList: {
                text1: 'Receber alertas de desmatamento e de incêndios para as suas áreas de interesse',
                text2: 'Navegar até aos alertas e ver o que está a acontecer no terreno',
                text3: 'Gravar rotas e recolher relatórios com fotografias e notas de voz',
                text4: 'Partilhar áreas, itinerários, relatórios e camadas do mapa com a equipa',
                text5: 'Reunir provas para a gestão florestal e a aplicação da lei',
              },
            },
            title: 'O que é o Verdalis e para que serve?',
          },
          {
            content: {
              description: {
                text: 'O Verdalis é utilizado por monitores florestais comunitários, guardas de parques, organizações de conservação, gestores de áreas protegidas e as suas equipas em muitos países. Qualquer pessoa que precise de saber o que está a acontecer numa floresta o pode utilizar, desde um voluntário isolado até uma agência nacional.',
              },
            },
            title: 'Quem utiliza o Verdalis?',
          },
          {
            content: {
              description: {
                text: 'O Verdalis começou como um projeto-piloto conduzido pelo Pellmoor (PLM) com a Arbolis (ABL), a Corvane e uma empresa de tecnologia externa. A aplicação Verdalis foi depois desenvolvida com a Quellora e é hoje mantida com a Tarnwick.',
              },
            },
            title: 'Quem criou o Verdalis?',
          },
          {
            content: {
              description: {
                text: 'A aplicação funciona na maioria dos smartphones recentes. Vai precisar de:',
              },
              orderList: {
                text1:
                  'Um telemóvel Android com Android 8 ou posterior, ou um iPhone com iOS 13 ou posterior',
                text2:
                  'Espaço livre suficiente para os alertas, os mapas e as camadas que descarregar para utilização offline',
              },
            },
            title: 'De que preciso para utilizar o Verdalis?',
          },
          {
            content: {
              description: {
                text: 'Sim. Além do inglês, o Verdalis está disponível em espanhol, francês, indonésio, português, neerlandês e malgaxe. A aplicação segue o idioma do seu telemóvel; se o telemóvel estiver configurado num idioma que o Verdalis não oferece, a aplicação é apresentada em inglês.',
              },
            },
            title: 'O Verdalis está disponível noutros idiomas além do inglês?',
          },
        ],
        title: 'Sobre o Verdalis',
      },
      alertsAndData: {
        questions: [
          {
            content: {
              description: {
                text1:
                  'Uma área de interesse é um local que pretende monitorizar, como uma concessão florestal, uma área protegida ou as terras de uma comunidade. No Verdalis pode desenhar uma área no mapa, carregar os seus limites a partir de um ficheiro ou importá-la de um pacote de dados; o Verdalis descarrega então os alertas mais recentes dentro dela para que os possa ver offline.',
              },
            },
            title: 'O que é uma área de interesse?',
          },
          {
            content: {
              description: {
                text1:
                  'Uma área de interesse no Verdalis pode ter até 20 000 quilómetros quadrados (2 000 000 hectares). Se desenhar ou carregar uma área maior, o Verdalis mostra uma mensagem de erro e pede-lhe uma área mais pequena. As áreas mais pequenas também são descarregadas mais depressa e ocupam menos espaço no telemóvel.',
              },
            },
            title: 'Qual pode ser o tamanho da minha área de interesse?',
          },
          {
            content: {
              description: {
                text1:
                  'Sim. Na lista de Áreas, toque em Partilhar, selecione as áreas que pretende partilhar e envie o pacote de dados para outro telemóvel com a aplicação que preferir. O pacote também pode levar os alertas, os itinerários, os relatórios e os ficheiros de camadas dessas áreas.',
                text2:
                  'Para receber uma área, abra o pacote com o Verdalis ou escolha Importar a partir do Pacote de Dados do Verdalis ao criar uma área. As áreas partilhadas com a sua equipa no Verdalis Web aparecem automaticamente em Áreas da Equipa.',
              },
            },
            title: 'Posso partilhar áreas com outras pessoas e receber as delas?',
          },
          {
            content: {
              description: {
                text1:
                  'Sim. Em Definições, abra Camadas Contextuais, toque em Partilhar e selecione as camadas que pretende partilhar. A aplicação coloca-as num pacote de dados que pode enviar para outro telemóvel.',
                text2:
                  'Quando receber um pacote com camadas contextuais, abra-o com o Verdalis. Pode importar todas as camadas que contém ou apenas as camadas dos itens que selecionar; aparecem depois no mapa em Camadas personalizadas ou Camadas ABL.',
              },
            },
            title: 'Posso partilhar camadas contextuais com outras pessoas e receber as delas?',
          },
          {
            content: {
              description: {
                text: 'O Verdalis oferece estes alertas e dados de mapa:',
              },
              footerText: `Pode explorar estes conjuntos de dados e muitos outros no sítio de dados da Arbolis, ${DATA_SITE_URL}.`,
              orderList: {
                text1:
                  'GLAD: alertas semanais de desmatamento com resolução de 30 m para os trópicos, do laboratório GLAD da Universidade de Maryland (UMD), com base em imagens Landsat',
                text2:
                  'GLAD-S2: alertas de desmatamento a cada 5 dias com resolução de 10 m para a Bacia Amazónica, da UMD/GLAD, com base em imagens Sentinel-2',
                text3:
                  'RADD: alertas de desmatamento a cada 6 a 12 dias com resolução de 10 m para países selecionados, da Universidade de Wageningen (WUR), com base em imagens de radar Sentinel-1',
                text4:
                  'VIIRS: alertas diários de incêndios com resolução de 375 m, do sensor VIIRS da NASA e da NOAA',
                text5:
                  'Camadas contextuais como áreas protegidas, terras indígenas e comunitárias, concessões e perda de coberto arbóreo, do catálogo de dados da Arbolis',
              },
            },
            id: 'alert_types',
            title: 'Que dados oferece o Verdalis e de onde vêm?',
          },
          {
            content: {
              description: {
                text1:
                  'Os alertas são gerados automaticamente a partir de imagens de satélite, por isso mostram onde uma alteração na floresta é provável, não onde é certa. É por isso que verificar os alertas no terreno com o Verdalis é tão valioso.',
                text2:
                  'Um alerta GLAD passa a ser um alerta de alta confiança quando uma imagem de satélite posterior confirma a perda; até lá, é de baixa confiança. A aplicação indica quais dos alertas selecionados são de alta confiança.',
                text3:
                  'Os alertas GLAD-S2 e RADD têm uma resolução mais fina, de 10 m, e conseguem detetar clareiras mais pequenas, como o corte seletivo ou pequenas minas, mas as nuvens e as encostas íngremes ainda podem causar falsos alertas.',
                text4:
                  'Um alerta de incêndio VIIRS mostra calor que o satélite detetou algures num quadrado de cerca de 375 m; o fogo pode estar em qualquer ponto desse quadrado, e alguns alertas provêm de outras superfícies quentes, como queimas de gás.',
                text5:
                  'Quando encontrar um alerta errado, registe o que vê num relatório: as suas observações ajudam todos a compreender melhor os dados.',
              },
            },
            title: 'Qual é a precisão dos alertas de desmatamento e de incêndios?',
          },
          {
            content: {
              description: {
                text1:
                  'O mapa de base de satélite do Verdalis é composto por imagens que podem ter meses ou anos, por isso mostra muitas vezes a floresta como estava antes do alerta. As clareiras recentes não aparecem nele.',
                text2:
                  'As nuvens, a neblina e a resolução das imagens também podem esconder pequenas alterações. Visitar o alerta e reportar o que encontrar é a melhor forma de o confirmar.',
              },
            },
            title: 'Porque é que não consigo ver um alerta no mapa de base de satélite?',
          },
          {
            content: {
              description: {
                text1:
                  "Sim. Em Definições, abra Camadas Contextuais ou Mapas de base, toque no ícone '+' e escolha o ficheiro no seu telemóvel. A aplicação converte-o e guarda-o no dispositivo, para que funcione offline.",
                text2: `As camadas contextuais podem ser ficheiros GeoJSON, TopoJSON, KML, KMZ, GPX ou shapefiles comprimidos em zip; os mapas de base têm de ser ficheiros MBTiles com mosaicos raster. Para desenhar ou converter uma camada primeiro, pode utilizar uma ferramenta de mapas online como ${MAP_TOOL_URL}.`,
                text3:
                  'As camadas e os mapas de base importados ficam guardados apenas no seu telemóvel. Para os utilizar noutro telemóvel, partilhe-os num pacote de dados.',
              },
            },
            title: 'Posso carregar as minhas próprias camadas contextuais e mapas de base?',
          },
          {
            content: {
              description: {
                text1:
                  'O Verdalis guarda no seu telemóvel tudo o que descarregar ou criar, para que possa continuar a trabalhar sem ligação. As áreas, os relatórios e os itinerários que carregar também ficam guardados na sua conta e podem ser vistos no Verdalis Web.',
                text2:
                  'Alguns dados ficam apenas neste telemóvel e não são sincronizados com a sua conta. Se terminar sessão, remover a aplicação ou perder o telemóvel, estes dados perdem-se, a menos que os tenha partilhado antes num pacote de dados. Os dados que ficam apenas no seu telemóvel:',
              },
              footerText: `Para manter estes dados, utilize Partilhar Todos os Dados da Aplicação em Definições antes de terminar sessão e importe o pacote novamente depois de voltar a entrar. Se precisar de ajuda para recuperar os seus dados, envie-nos um email para mailto:${SUPPORT_EMAIL}.`,
              orderList: {
                text1: 'Itinerários',
                text2: 'Rascunhos de relatórios',
                text3: 'Relatórios que não foram carregados',
                text4: 'Áreas importadas',
                text5: 'Relatórios importados',
                text6: 'Camadas contextuais personalizadas',
                text7: 'Mapas de base personalizados',
                text8: 'Camadas contextuais e mapas de base descarregados',
                text9: 'Alertas descarregados para utilização offline',
              },
            },
            title: 'Como é que o Verdalis guarda os meus dados?',
          },
        ],
        title: 'Alertas e dados no Verdalis',
      },
      features: {
        questions: [
          {
            content: {
              description: {
                text1:
                  'O Verdalis ajuda-o a monitorizar florestas no terreno. Descarrega alertas de desmatamento e de incêndios para as suas áreas, mostra-os num mapa com a sua posição e guia-o até eles, mesmo sem rede.',
                text2:
                  'No terreno pode gravar o seu percurso, preencher formulários de relatório com fotografias e notas de voz e partilhar o que encontrar com a sua equipa através do Verdalis Web ou de pacotes de dados.',
              },
            },
            title: 'O que faz o Verdalis?',
          },
          {
            content: {
              description: {
                text: 'A maior parte da aplicação funciona offline depois de os seus dados serem descarregados. Precisa de ligação para:',
              },
              footerText:
                'Tudo o resto, como ver os alertas no mapa, gravar rotas e preencher relatórios, funciona offline. Os relatórios e os itinerários aguardam no seu telemóvel até voltar a ter ligação.',
              orderList: {
                text1: 'Entrar, criar áreas e descarregar alertas, camadas e mapas de base',
                text2: 'Enviar relatórios, carregar itinerários e responder a convites de equipas',
              },
            },
            title: 'O que funciona online e o que funciona offline?',
          },
          {
            content: {
              description: {
                text: `O Verdalis Web (${WEB_COMPANION_URL}) é o complemento web da aplicação. Aí pode criar e gerir áreas, modelos de relatório, equipas e tarefas, e ver os relatórios e os itinerários que a sua equipa carregou a partir do Verdalis Mobile.`,
              },
            },
            title: 'O que é o Verdalis Web?',
          },
          {
            content: {
              description: {
                text1: 'Pode carregar ficheiros para criar áreas, camadas contextuais e mapas de base.',
                text2:
                  'Mantenha os ficheiros pequenos: recomendamos um limite de 1 MB por ficheiro, para que a importação seja rápida e o mapa continue a responder bem. Um shapefile tem de ser comprimido em zip com todas as suas partes, incluindo o ficheiro de projeção.',
                text3: 'O Verdalis aceita estes tipos de ficheiro:',
              },
              footerText: `Se o seu ficheiro não for importado, verifique se é de um destes tipos ou envie-nos um email para mailto:${SUPPORT_EMAIL} para obter ajuda.`,
              orderList: {
                text1: 'Ficheiros GeoJSON (.geojson, .json)',
                text2: 'Ficheiros TopoJSON (.topojson)',
                text3: 'Ficheiros KML e KMZ (.kml, .kmz)',
                text4: 'Shapefiles comprimidos em zip (.zip) com o respetivo ficheiro de projeção (.prj)',
                text5: 'Ficheiros GPX (.gpx)',
                text6: 'Ficheiros MBTiles (.mbtiles), como mapas de base',
              },
            },
            title: 'Que tipos e tamanhos de ficheiro posso carregar?',
          },
          {
            content: {
              description: {
                text1:
                  'Sim. Pode criar áreas, descarregar alertas, gravar rotas e recolher relatórios só com a aplicação móvel, e partilhar os seus dados com outras pessoas em pacotes de dados.',
                text2:
                  'O Verdalis Web acrescenta o trabalho em equipa: os seus próprios modelos de relatório, equipas, tarefas e um único local para ver e exportar todos os relatórios e itinerários carregados. Pode começar sem ele e utilizá-lo mais tarde com a mesma conta.',
              },
            },
            title: 'Posso utilizar o Verdalis sem o Verdalis Web?',
          },
        ],
        title: 'O que faz o Verdalis?',
      },
      help: {
        questions: [
          {
            content: {
              orderListLetters: {
                order1: {
                  text: 'Os meus alertas não são descarregados.',
                  description:
                    'Verifique se tem ligação e se o modo offline está desativado em Definições; depois abra novamente a aplicação para que possa atualizar as suas áreas.',
                },
                order2: {
                  text: 'Não consigo ver a minha localização no mapa.',
                  description:
                    'Certifique-se de que os serviços de localização estão ativados e de que o Verdalis pode utilizar a sua localização. Para gravar rotas, defina o acesso como ‘permitir sempre’.',
                },
                order3: {
                  text: 'A minha rota deixou de ser gravada.',
                  description:
                    'Verifique as definições de localização e as permissões da aplicação e desative a poupança de bateria para o Verdalis, para que o telemóvel não o interrompa em segundo plano.',
                },
                order4: {
                  text: 'O meu relatório não foi enviado.',
                  description:
                    'Um relatório enviado sem ligação fica à espera no seu telemóvel. Abra-o novamente quando tiver ligação e envie-o a partir do ecrã de revisão.',
                },
                order5: {
                  text: 'Um ficheiro não é importado.',
                  description:
                    'Verifique se o ficheiro é de um tipo suportado e tem menos de 10 MB, e se um shapefile está comprimido em zip com o seu ficheiro de projeção.',
                },
                order6: {
                  text: 'O mapa está vazio ou não mostra camadas.',
                  description:
                    'Disponibilize a área offline enquanto tiver ligação e verifique se as camadas estão ativadas nas definições de camadas do mapa.',
                },
                order7: {
                  text: 'A aplicação está lenta ou o meu telemóvel não tem espaço.',
                  description:
                    'Elimine as camadas, os mapas de base e as áreas de que já não precisa e apague os ficheiros não utilizados do seu telemóvel.',
                },
                order8: {
                  text: 'Nenhuma destas soluções resolve o meu problema.',
                  description: `Partilhe os seus dados num pacote, termine sessão e volte a entrar enquanto tiver ligação. Se o problema persistir, envie-nos um email para mailto:${SUPPORT_EMAIL}.`,
                },
              },
            },
            title: 'Algo não funciona. O que posso fazer?',
          },
          {
            content: {
              description: {
                text: `Gostamos sempre de conhecer as suas ideias. Envie-as por email para mailto:${SUPPORT_EMAIL} e diga-nos o que gostaria que o Verdalis fizesse e de que forma isso ajudaria o seu trabalho.`,
              },
            },
            title: 'Como posso propor uma melhoria?',
          },
          {
            content: {
              description: {
                text: `Se precisar de ajuda com o Verdalis, envie um email para a nossa equipa de apoio em mailto:${SUPPORT_EMAIL}. Indique o modelo do seu telemóvel, a versão da aplicação e o que estava a fazer quando o problema ocorreu.`,
              },
            },
            title: 'Como posso obter apoio?',
          },
        ],
        title: 'Apoio e contacto',
      },
      inTheField: {
        questions: [
          {
            content: {
              description: {
                text1:
                  'No mapa, toque num alerta, ou mova o mapa para que o centro fique no local sobre o qual pretende reportar, e toque no botão de relatório. Depois escolha um modelo de relatório e responda às perguntas uma a uma; pode adicionar fotografias e gravações de voz.',
                text2:
                  'Quando todas as perguntas estiverem respondidas, reveja o relatório e envie-o. Se não tiver ligação, o relatório fica guardado como concluído e pode enviá-lo mais tarde a partir da lista de Relatórios. Também o pode guardar para mais tarde como rascunho.',
              },
            },
            title: 'Como adiciono um relatório?',
          },
          {
            content: {
              description: {
                text1:
                  'Sim. Toque num alerta no mapa e escolha Selecionar todos os alertas ligados para selecionar os alertas à sua volta, ou toque em vários alertas, um após o outro. Um único relatório abrange então todos os alertas selecionados, e o seu nome regista os tipos de alerta.',
              },
            },
            title: 'Posso fazer um relatório sobre um grupo de alertas?',
          },
          {
            content: {
              description: {
                text1:
                  'No mapa, toque no botão de rota para iniciar a monitorização da rota. O Verdalis grava a sua posição em segundo plano enquanto caminha, também com o ecrã desligado. Para terminar, toque novamente no botão e escolha Parar e guardar rota; depois dê um nome e uma dificuldade à rota.',
              },
            },
            title: 'Como gravo uma rota?',
          },
          {
            content: {
              description: {
                text1:
                  'Enquanto uma rota é monitorizada, o Verdalis grava um ponto a cada 50 metros que se desloca. Ficar parado não acrescenta pontos, o que mantém as rotas pequenas e poupa bateria.',
              },
            },
            title: 'Com que frequência uma rota grava um ponto?',
          },
          {
            content: {
              description: {
                text1:
                  'Sim. Na lista de Relatórios ou de Itinerários, toque em Partilhar, selecione os itens e envie o pacote de dados para outro telemóvel. Quem o receber abre-o com o Verdalis para os importar.',
                text2:
                  'Os relatórios também podem ser exportados como ficheiros CSV, um ficheiro por modelo de relatório, para abrir numa folha de cálculo.',
                text3:
                  'Os relatórios que enviar e os itinerários que carregar também ficam disponíveis para a sua equipa no Verdalis Web.',
              },
            },
            title: 'Posso partilhar relatórios e itinerários e receber os de outras pessoas?',
          },
          {
            content: {
              description: {
                text1: `Os relatórios enviados ficam guardados na sua conta. Entre no Verdalis Web em ${WEB_COMPANION_URL} para os ver, filtrar e descarregar.`,
                text2:
                  'No Verdalis Web, abra o mapa de uma área para ver os seus relatórios nos locais onde foram feitos, juntamente com os alertas da área.',
                text3:
                  'Na aplicação, o mapa também mostra os seus relatórios e os relatórios importados; ative-os em Relatórios nas definições de camadas do mapa.',
                text4:
                  'Também pode exportar relatórios como CSV a partir da lista de Relatórios e abri-los em qualquer folha de cálculo ou ferramenta de mapas que leia coordenadas.',
              },
            },
            title: 'Como posso recuperar os meus relatórios e vê-los num mapa?',
          },
          {
            content: {
              description: {
                text1: `Os relatórios que enviar ficam guardados na sua conta e podem ser vistos por si e pelos gestores e monitores das equipas que partilham a área. Não são tornados públicos. Saiba mais nos termos e condições em ${TERMS_URL}.`,
              },
            },
            title: 'Os meus relatórios são partilhados com outras pessoas ou mantidos confidenciais?',
          },
        ],
        title: 'Utilizar o Verdalis no terreno',
      },
      questionCountPlural: '%{count} Perguntas',
      questionCountSingular: '1 Pergunta',
      sectionHeader: 'Categorias',
      title: 'Perguntas Frequentes',
    },
  },
  importBundle: {
    confirm: {
      buttonTitle: 'Importar pacote de dados',
      title: 'Confirmar importação',
    },
    containingPrefix: 'Contendo:',
    customBasemaps: {
      title: 'Selecionar dados de mapas de base',
    },
    customItems: {
      title: 'Selecionar itens a importar',
    },
    customLayers: {
      fileImportOptionAll: 'Importar tudo',
      fileImportOptionDescription: 'Selecione os dados que pretende importar',
      fileImportOptionSelected: 'Importar apenas para os itens selecionados',
      fileImportOptionTitle: 'Opção de importação',
      title: 'Selecionar dados de camadas contextuais',
    },
    emptyImportError:
      'Não há dados selecionados para importação. Volte atrás e selecione os itens a importar.',
    importingPrefix: 'A importar:',
    incompatibleBundle:
      'Pedimos desculpa, este pacote de partilha foi criado com uma versão diferente do Verdalis e não pode ser importado.',
    progress: 'Passo %{current} de %{total}',
    start: {
      customImport: 'Importação personalizada',
      customImportDescription: 'Selecione itens específicos para importar',
      importAll: 'Importar todos os dados',
      title: 'Importar pacote da aplicação',
    },
    success: 'Pacote de dados importado',
    successContentsSuffix: 'já está disponível',
  },
  importLayer: {
    abl: {
      add: 'Adicionar camada',
      allLayers: 'Todas as camadas do ABL (%{count})',
      description: 'Ver descrição',
      downloadSubtitle: 'Os dados da camada serão descarregados para utilização offline',
      downloadTitle: 'Baixar',
      downloaded: 'Descarregado',
      downloading: 'A fazer o download da camada...',
      error:
        'Não foi possível descarregar a camada. Verifique a capacidade de armazenamento do dispositivo e a ligação à internet e tente novamente.',
      noRegions:
        'Nada foi descarregado: as camadas são descarregadas para as suas áreas e rotas guardadas, e ainda não tem nenhuma. Crie primeiro uma área ou guarde uma rota, ou escolha Apenas acesso online.',
      notYetDownloaded: 'Não descarregado',
      onlineSubtitle: 'Os dados da camada só estarão disponíveis online',
      onlineTitle: 'Apenas acesso online',
      title: 'Adicionar Camadas ABL',
    },
  },
  layers: {
    biodiversityIntactness: 'Integridade da biodiversidade - 2016',
    biodiversitySignificance: 'Importância da biodiversidade - 2016',
    indonesiaForestArea: 'Área florestal da Indonésia',
    landmarks: 'Terras Indígenas e Comunitárias',
    logging: 'Concessões de Florestas Geridas',
    managedForests: 'Floresta gerenciada',
    mining: 'Mineração',
    miningConcessions: 'Concessões mineiras',
    oilPalm: 'Palmeira-dendém',
    oilPalmConcessions: 'Concessões de palmeira-dendém',
    protectedAreas: 'Áreas Protegidas',
    rspo: 'Concessões de palmeira-dendém RSPO - 2017',
    treeCoverLoss2014: 'Perda de Coberto Arbóreo (2014)',
    treeCoverLoss2015: 'Perda de Coberto Arbóreo (2015)',
    treeCoverLoss2016: 'Perda de Coberto Arbóreo (2016)',
    treeCoverLoss2017: 'Perda de Coberto Arbóreo (2017)',
    treeCoverLoss2018: 'Perda de Coberto Arbóreo (2018)',
    treeCoverLoss2019: 'Perda de Coberto Arbóreo (2019)',
    treeCoverLoss2020: 'Perda de Coberto Arbóreo (2020)',
    treeCoverLoss2021: 'Perda de Coberto Arbóreo (2021)',
    wdpa: 'Áreas Protegidas (Mosaicos de Vetor)',
    woodFiber: 'Fibra de madeira',
    woodFiberConcessions: 'Concessões de fibra de madeira por tipo - 2019',
  },
  locationPermissions: {
    enablePermissions: 'Ativar permissões',
    subTitle: 'Para ver a sua localização no mapa',
    title: 'Ativar permissões de localização',
    bullet1:
      'Mantenha a localização precisa ‘ativada’ para que a sua posição continue exata. Defina o acesso como ‘permitir durante a utilização da aplicação’.',
    bullet2:
      'Os dados de localização em segundo plano são recolhidos para permitir o mapa e a monitorização da rota mesmo quando a aplicação está fechada ou não está a ser utilizada.',
    bullet3:
      'Se mudar de ideias, pode alterar esta preferência nas definições da aplicação. Recusar esta permissão limitará a sua experiência na aplicação.',
    bullet4_10: 'Para ativar a localização em segundo plano, selecione ‘permitir sempre’',
    bullet4_11:
      'Para ativar a localização em segundo plano, aceda às definições de permissões da aplicação e, na permissão de localização, selecione ‘permitir sempre’',
  },
  login: {
    emailLogin: {
      emailAddress: 'Endereço de email',
      enterYourEmail: 'Introduza o seu email',
      enterYourPassword: 'Introduza a sua palavra-passe',
      forgotYourPassword: 'Esqueceu-se da palavra-passe?',
      hidePassword: 'Ocultar palavra-passe',
      login: 'Entrar',
      loginError: 'Erro ao entrar',
      loginWithEmail: 'Entrar com email',
      password: 'Palavra-passe',
      showPassword: 'Mostrar palavra-passe',
    },
    appleTitle: 'Iniciar sessão com a Apple',
    emailTitle: 'Entrar com email',
    facebookTitle: 'Facebook',
    failed: 'Ocorreu um erro ao entrar/terminar sessão',
    googleTitle: 'Google',
    introductionText: 'Entrar com uma conta MyABL',
    mustBeOnline: 'Tem de estar online para entrar',
    signUp: 'Registar',
    twitterTitle: 'Twitter',
  },
  map: {
    createdDate: 'Criado em %{date}',
    currentLocation: 'Localização atual: %{location}',
    destination: 'Destino: %{destination}',
    distance: 'Distância: %{distance}',
    gladAlert: 'Alerta GLAD',
    issuedDate: 'Emitido em %{date}',
    dateRangeLong: '%{minDate} - %{maxDate}',
    dateRangeShort: 'Há %{minDays} - %{maxDays} dias',
    reported: 'Reportado',
    viirsAlert: 'Alerta VIIRS',
    layerSettings: {
      alertSettings: {
        alert: 'Alerta',
        all: 'Todos os alertas',
        deforestation: 'Desmatamento',
        fires: 'Incêndios',
        wur_radd_alerts: 'RADD',
        glad: 'GLAD',
        glad_sentinel_2: 'GLAD-S2',
        umd_as_it_happens: 'GLAD',
        manyDays: '%{count} dias',
        manyMonths: '%{count} meses',
        manyWeeks: '%{count} semanas',
        noAlerts: 'Sem alertas',
        oneDay: '%{count} dia',
        oneMonth: '%{count} mês',
        oneWeek: '%{count} semana',
        reportedOn: 'Reportado em',
        showingManyDays: 'Até 5 000 alertas dos últimos %{count} dias',
        showingManyMonths: 'Até 5 000 alertas dos últimos %{count} meses',
        showingManyWeeks: 'Até 5 000 alertas das últimas %{count} semanas',
        showingOneDay: 'Até 5 000 alertas do último dia',
        showingOneMonth: 'Até 5 000 alertas do último mês',
        showingOneWeek: 'Até 5 000 alertas da última semana',
        timeFrame: 'Período',
        timeFrameDescDays: 'Selecione o número de dias',
        timeFrameDescMonths: 'Selecione o número de meses',
        timeFrameDescMultiple: 'Selecione o período',
        timeFrameDescWeeks: 'Selecione o número de semanas',
        viirs: 'VIIRS',
        umd_as_it_happensDescription: 'Semanal, 30m, trópicos, UMD/GLAD',
        glad_sentinel_2Description: 'A cada 5 dias, 10m, Bacia Amazónica, UMD/GLAD',
        wur_radd_alertsDescription: 'A cada 6-12 dias, 10m, países selecionados, WUR',
      },
      alerts: 'Alertas',
      basemap: 'Mapa de base',
      basemapSettings: {
        showingBasemap: 'Mapa-base: %{basemap}',
      },
      basemaps: 'Mapas de base',
      contextualLayers: 'Camadas adicionais',
      contextualLayersSettings: {
        showingManyContextualLayers: '%{count} camadas adicionais',
        showingOneContextualLayer: '%{count} Camada Contextual',
      },
      customBasemaps: 'Mapas-Base Personalizados',
      customLayers: 'Camadas personalizadas',
      ablBasemaps: 'Mapas-Base ABL',
      ablLayers: 'Camadas ABL',
      importedReports: 'Relatórios importados',
      importedRoutes: 'Percursos importados',
      layersHeading: 'Camadas',
      manageBasemaps: 'Gerir mapas de base',
      manageContextualLayers: 'Gerir camadas adicionais',
      manageReports: 'Gerir relatórios',
      manageRoutes: 'Gerir percursos',
      myReports: 'Os meus relatórios',
      myRoutes: 'Os meus percursos',
      onlyAvailableOnline: 'Disponível apenas online',
      report: 'Relatório',
      reportSettings: {
        showingAllReports: 'Todos os relatórios',
        showingImportedReports: 'Relatórios importados',
        showingMyReports: 'Os meus relatórios',
        showingNoReports: 'Sem relatórios',
      },
      reports: 'Relatórios',
      routeSettings: {
        showingAllRoutes: 'Todos os Percursos',
        showingManyRoutes: '%{count} itinerários',
        showingOneRoute: '%{count} itinerário',
      },
      routes: 'Percursos',
      showing: 'A exibir: %{description}',
    },
    reportsAndRoutes: {
      body: 'Também pode criar percursos e relatórios tocando em qualquer alerta no mapa',
      title: 'Relatórios e percursos',
    },
    reportsTooltip: {
      body: 'Pode criar percursos e relatórios colocando um marcador',
      title: 'Relatórios e percursos',
    },
    settingsTooltip: {
      body: 'Mostre as camadas e os dados que lhe interessam',
      title: 'Personalizar a apresentação do mapa',
    },
    selectedItems: {
      alertSubtitle: '%{alerts} • %{date}',
      alertCount: '%{count} %{type}',
      allHighConfidenceAlerts: 'Alertas de alta confiança',
      highConfidenceAlert: 'Alerta de alta confiança',
      location: 'Localização: %{lat}, %{long}',
      manyAlerts: '%{count} alertas',
      manyReports: '%{count} relatórios',
      multipleItems: 'Vários itens',
      oneAlert: '1 Alerta',
      oneReport: '1 Relatório',
      selectAll: 'Selecionar todos os alertas ligados',
      someHighConfidenceAlerts: 'Alguns alertas de alta confiança',
      alertCategories: {
        deforestation: 'Alerta de desmatamento',
        deforestation_plural: 'Alertas de desmatamento',
        deforestationfires_plural: 'Alertas de fogo e desmatamento',
        fires: 'Alerta de fogo',
        fires_plural: 'Alertas de fogo',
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
      'A Verdalis é criada numa colaboração entre o Programa Arbolis do Halvern, a Quellora e o Pellmoor.',
    listOfPartners: 'Veja todos os parceiros da Arbolis.',
  },
  report: {
    addPicture: 'Adicionar fotografia',
    answers: 'Respostas',
    choosePicture: 'Tire ou escolha uma fotografia',
    completed: 'Concluído (não sincronizado com a VD Web)',
    custom: 'Relatório personalizado',
    datePlaceholder: 'Selecionar data',
    delete: 'Apagar esse relatório',
    drafts: 'Rascunhos',
    empty: {
      action: 'Perguntas frequentes sobre a aplicação',
      body: 'Os relatórios que criar e os relatórios importados aparecerão aqui',
      title: 'Nenhum relatório',
    },
    emptyPicture: 'Vazio',
    export: {
      description: 'Como pretende exportar este relatório?',
      manyReports: '%{count} Relatórios',
      navBarButtonText: 'Exportar',
      noneSelected: 'Nenhum relatório selecionado',
      oneReport: '%{count} relatório',
      option: {
        asCSV: 'Exportar como CSV...',
        asSharingBundle: 'Exportar como pacote para partilhar...',
      },
      reportSizeAction: 'Exportar relatórios (%{bundleSize})',
      successful: 'Relatórios exportados com êxito!',
      title: 'Exportar relatório',
    },
    deleteModal: {
      title: 'Eliminar Relatório',
      description: 'Tem a certeza de que deseja eliminar este relatório?',
      cancel: 'Cancelar',
      approve: 'Eliminar',
    },
    alertType: {
      wur_radd_alerts: 'RADD',
      glad_sentinel_2: 'GLAD-S2',
      umd_as_it_happens: 'GLAD',
      viirs: 'VIIRS',
    },
    deforestation: '(%{alertTypes}) de desmatamento',
    fires: 'Relatório de incêndios',
    deforestationAndFires: '(%{alertTypes}) de Desmatamento e Relatório de Incêndios',
    here: 'Reportar aqui',
    imported: 'Importado',
    input: 'Por favor, responda à questão',
    inputRadio: 'Escolha uma opção para continuar',
    inputSelect: 'Escolha pelo menos uma opção para continuar',
    inputText: 'Escreva alguma coisa',
    metadata: 'Metadados',
    noGpsPosition: 'Sinal de GPS indisponível no momento do relatório',
    pictures: 'Fotografias',
    review: 'Rever relatório',
    saveLaterDescription: 'Aparecerá como rascunho na secção de relatórios',
    saveLaterTitle: 'Guardar para mais tarde',
    selected: 'Relatório selecionado',
    share: 'Partilhar relatórios',
    title: 'Relatório',
    toReport: 'Reportar',
    upload: 'Carregar',
    uploaded: 'Concluído (sincronizado com a VD Web)',
    choose: {
      title: 'Escolha um modelo',
      subtitle: 'Para criar um relatório, selecione um dos seguintes modelos:',
    },
    fileTooSizeErrorTitle: 'Imagem demasiado grande',
    fileTooSizeErrorMessage: 'Este ficheiro de imagem é demasiado grande. Escolha um ficheiro mais pequeno.',
    voice: {
      idleTitle: 'Toque para começar a gravar',
      idleSubtitle: 'Record a voice note of what you see',
      recording: 'A gravar',
      paused: 'Em pausa',
      recordingEmptyState: 'Faça ou escolha uma gravação',
      chooseRecordingTitle: 'Selecionar uma gravação',
      chooseRecordingSubtitle: 'Selecione o método que pretende utilizar para adicionar a gravação',
      uploadRecording: 'Carregar gravação',
      startRecording: 'Começar a gravar',
      enterDescriptionHint: 'Introduza uma descrição',
    },
  },
  routes: {
    backgroundErrorDialogMessage:
      'Verifique as definições de localização e as permissões da aplicação para retomar a monitorização da rota.',
    backgroundErrorDialogTitle: 'Monitorização da rota em pausa',
    confirmDeleteMessage: 'Tem a certeza de que pretende eliminar esta rota?',
    confirmDeleteTitle: 'Eliminar rota',
    delete: 'Eliminar rota',
    difficulty: 'Dificuldade',
    difficultyLevels: {
      easy: 'Fácil',
      hard: 'Difícil',
      medium: 'Médio',
    },
    distance: 'Distância',
    duration: 'Tempo decorrido',
    empty: {
      action: 'Perguntas frequentes sobre a aplicação',
      body: 'Os itinerários que gravar e os itinerários importados aparecerão aqui',
      title: 'Nenhum itinerário',
    },
    export: {
      manyRoutes: '%{count} itinerários',
      oneRoute: '%{count} Percurso',
    },
    importedRoutes: 'Itinerários importados',
    insufficientPermissionsDialogMessage:
      'Precisamos de permissões de localização em segundo plano para poder monitorizar a sua rota.',
    insufficientPermissionsDialogOpenAppSettings: 'Verificar permissões',
    insufficientPermissionsDialogOpenDeviceSettings: 'Verificar definições de localização',
    insufficientPermissionsDialogTitle: 'Não é possível monitorizar a rota',
    location: 'Localização',
    locationEnd: 'Fim:',
    locationStart: 'Início:',
    myRoutes: 'Os Meus Itinerários',
    notification: {
      message: 'A Verdalis está a gravar a rota que está a seguir até ao seu destino',
      title: 'A rota está a ser monitorizada',
    },
    resumeTrackingDialogMessage: 'Tem uma rota por terminar. Pretende retomá-la?',
    resumeTrackingDialogNegativeButton: 'Eliminar rota',
    resumeTrackingDialogPositiveButton: 'Retomar rota',
    resumeTrackingDialogTitle: 'Retomar a monitorização da rota',
    save: 'Guardar rota',
    stopRouteTrackingPanelContinueOption: 'Continuar a monitorização da rota',
    stopRouteTrackingPanelDeleteOption: 'Parar e eliminar rota',
    stopRouteTrackingPanelSaveOption: 'Parar e guardar rota',
    stopRouteTrackingPanelTitle: 'Parar a monitorização da rota',
    viewOnMap: 'Ver rota no mapa',
    sync: {
      buttonTitle: 'Sincronizar para a Web',
      buttonProgress: 'A sincronizar...',
      buttonActive: 'Sincronizar selecionados',
      successNotif: 'Rotas carregadas com êxito',
      failNotif: 'Falha ao carregar as rotas',
      uploaded: 'Carregado para a Web',
      notUploaded: 'Não carregado para a Web',
    },
  },
  settings: {
    aboutApp: 'Sobre desta app',
    aboutContactUs: 'Contacte-nos',
    aboutFAQ: 'Perguntas Frequentes',
    aboutPartners: 'Parceiros',
    aboutTerms: 'Termos e Condições',
    accountLabel: 'Conta',
    basemaps: 'Mapas de base',
    completeYourProfileOn: 'Complete seu perfil',
    viewYourProfileOn: 'Veja seu perfil em',
    myAbl: 'minha ABL',
    contextualLayers: 'Camadas Contextuais',
    coordinatesDecimal: 'Decimal',
    coordinatesDegrees: 'Graus',
    coordinatesDescription: 'Selecione o formato que pretende apresentar',
    coordinatesFormat: 'Formato das coordenadas',
    coordinatesUtm: 'UTM',
    logOut: 'Terminar Sessão',
    moreInfo: 'Mais informações',
    offlineMode: 'Modo offline',
    offlineModeDescription:
      'Para evitar que a versão móvel do Verdalis sincronize os dados com a versão Web, utilize o modo offline. Isso é útil quando pretende poupar a bateria e limitar a transferência de dados.',
    shareData: 'Partilhar Todos os Dados da Aplicação',
    openBundle: 'Abrir um pacote para partilhar',
    title: 'Configurações',
    unsafeLogout: 'Alguns dados podem perder-se',
    unsavedDataLost:
      'Alguns dados não estão sincronizados com a sua conta e podem perder-se se terminar sessão.\nIsto inclui alguns tipos de áreas e relatórios e todos os itinerários, mapas de base e camadas contextuais.\nPara mais informações e os passos para voltar a aceder a estes dados, consulte a nossa página de Perguntas Frequentes sobre este assunto.',
    yourRoutes: 'Os seus itinerários',
    deleteAcount: 'Eliminar a sua conta',
  },
  setupCountry: {
    firstInstruction: 'Primeiro, selecione o seu país de interesse',
    secondWelcomeText: 'por favor configure uma área',
    tooltip: {
      body: 'Adicione uma área para a qual pretende receber alertas',
      title: 'Começar',
    },
    welcomeText: 'Olá',
  },
  setupDrawAreas: {
    invalidShape: 'Forma inválida',
    invalidSize: 'Desenhe uma área mais pequena',
    tapInstruction: 'Toque no mapa para desenhar',
  },
  setupOverview: {
    areaName: 'Dê um nome à área',
    placeholder: 'Introduza um nome',
  },
  sharing: {
    inProgress: 'A partilhar %{type}...',
    multiple: 'Partilhar %{type} (%{bundleSize})',
    noneSelected: 'Nenhum(a) %{type} Selecionado',
    one: 'Partilhar %{type} (%{bundleSize})',
    title: 'Partilhar %{type}',
    type: {
      alert: 'Alerta',
      alerts: 'Alertas',
      area: 'Área',
      areas: 'Áreas',
      basemaps: 'Mapas de base',
      contextualLayers: 'Camadas Contextuais',
      customBasemap: 'Mapa de base personalizado',
      customBasemaps: 'Mapas de base personalizados',
      customLayer: 'Camada Contextual Personalizada',
      customLayers: 'Camadas Contextuais Personalizadas',
      ablLayer: 'Camada Adicional da Arbolis',
      ablLayers: 'Camadas Contextuais do Arbolis',
      layers: 'Camadas',
      report: 'Relatório',
      reports: 'Relatórios',
      route: 'Itinerário',
      routes: 'Itinerários',
    },
  },
  sync: {
    alertsUpdated: 'As suas áreas estão atualizadas',
    error: 'Erro de sincronização',
    errorCreatingArea: 'Ocorreu um erro ao criar a sua área',
    errorDesc: 'Algo correu mal',
    failed: {
      title: 'Ocorreu um erro ao sincronizar os alertas',
      outOfSpaceMessage:
        'Para ter os alertas disponíveis offline, tem de apagar alguns ficheiros não utilizados do seu telemóvel',
    },
    gettingLatestAlerts: 'A obter os alertas mais recentes',
    reportUploadRollback: 'Erro ao fazer o upload do relatório',
    reportUploaded: 'Relatório enviado',
    subtitle: {
      offline: 'Você precisa de uma conexão com a internet para atualizar seus dados',
      updated: 'Está tudo pronto!',
      updating: 'Estamos a preparar o seu telemóvel para o terreno',
    },
    title: {
      offline: 'Está offline',
      updated: 'Download concluído!',
      updating: 'A descarregar dados...',
    },
    tryAgain: 'Tentar novamente',
    complete: 'Sincronização concluída',
  },
  termsAndConditions: {
    agreeText: 'Ao usar essa app, concorda com estes',
    linkText: 'termos e condições',
  },
  welcome: {
    deforestationAlerts: {
      body: 'Veja os alertas de desmatamento GLAD e os alertas de incêndio VIIRS para locais de todo o mundo',
      title: 'Ver Alertas de Desflorestação',
    },
    layers: {
      body: 'Apresente camadas personalizadas ou mapas de base para uma monitorização mais eficaz',
      title: 'Personalizar as camadas do mapa',
    },
    reports: {
      body: 'Relate o que encontra no terreno através de texto e gravações de voz',
      title: 'Criar relatórios',
    },
    routes: {
      body: 'Navegação mais fácil até às áreas de alerta a investigar',
      title: 'Gravar percursos',
    },
    share: {
      body: 'Partilhe áreas, percursos, camadas e muito mais para uma melhor coordenação da equipa',
      title: 'Partilhar conteúdos',
    },
    title: 'Bem-vindo à Verdalis',
  },
  whatsNew: {
    improvedAreaCreation: {
      body: 'Desenhe áreas, carregue ficheiros "shapefile" e adicione pacotes de dados',
      title: 'Criação de áreas melhorada',
    },
    joinTeams: {
      body: 'Aceite convites para ingressar em equipas na aplicação Verdalis',
      title: 'Ingressar em equipas',
    },
    teamOverview: {
      body: 'Veja uma visão geral da equipa, incluindo as áreas, os monitores e os gestores associados',
      title: 'Ver a visão geral da equipa',
    },
    title: 'Novidades desta versão',
  },
  update: {
    title: 'Nova atualização disponível',
    subtitle: 'Atualize a aplicação para usar as novas funcionalidades',
  },
  createAnArea: {
    title: 'Criar uma área',
    subtitle: 'Para criar uma área, selecione uma das seguintes opções:',
    sections: {
      drawArea: 'Desenhar uma nova área',
      uploadShapefile: 'Carregar "shapefile"',
      importBundle: 'Importar a partir do Pacote de Dados do Verdalis',
    },
    invalidShapefile: 'Erro ao carregar o "shapefile". Experimente outro.',
    invalidBundle: 'Erro ao importar o Pacote ABL.',
  },
  offline: {
    bannerTitleOnline: 'Modo Online',
    bannerTitleOffline: 'Modo offline',
    modalTitle: 'Está no Modo offline',
    modalSubtitle:
      'Utilize o modo offline para ver os conteúdos que descarregou no seu dispositivo sem ligação à internet.',
    buttonTitle: 'Voltar ao Modo Online',
    doneButton: 'Concluído',
  },
};

/**
 * The default export is the same object as the named `translationPt`, not a copy, so both import
 * styles share one table and a change made through either would show in both.
 */
export default translationPt;

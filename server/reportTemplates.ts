// The report templates the stand-in serves: the default one with a question of every input
// type (conditions and a child question included, texts in several languages) and a
// shorter one attached to an area and an assignment.

type Localised<T> = Record<string, T>;

/**
 * One question of a template. Texts are maps keyed by language code, and in both templates below
 * each map has an entry for every code in the template's languages, so a new language has to be
 * added to all of them.
 */
export interface TemplateQuestion {
  /**
   * Conditions of other questions refer to this name, so renaming a question means changing them
   * too.
   */
  name: string;
  label: Localised<string>;
  type: 'text' | 'number' | 'radio' | 'select' | 'date' | 'point' | 'blob' | 'audio';
  required: boolean;
  /**
   * May be a number or numeric text: the default template has '2' beside 1 and 3. Convert before
   * comparing; a child question has its own order, such as 0.
   */
  order: number | string;
  /**
   * The choices of radio and select questions, listed per language. The value is the same in each
   * language and only the label is translated: 'fire' is labelled Fire, Incendio, Incendie or
   * Incêndio. Conditions can therefore name a value whatever language is shown.
   */
  values?: Localised<Array<{ value: string; label: string }>>;
  defaultValue?: Localised<string>;
  /**
   * Pairs of a question's name and one of its values. Question 4 on fire spread names
   * question-1-type with 'fire', so both strings must match an existing question and choice
   * exactly.
   */
  conditions?: Array<{ name: string; value: string }>;
  /**
   * Questions nested under the one they depend on, in the same shape as their parent. The
   * dependency is given by conditionalValue, not by conditions.
   */
  childQuestions?: TemplateQuestion[];
  /**
   * Set on a child question: the parent's value it belongs to. The child of question-1-type has
   * 'deforestation', which is a value in the parent's list, not a label.
   */
  conditionalValue?: string;
  /**
   * Optional even for a blob question: the default template sets 3, while the patrol photo leaves
   * it out, so readers must cope with undefined.
   */
  maxImageCount?: number;
}

export interface StandInTemplate {
  id: string;
  name: Localised<string>;
  /**
   * The codes used as keys in the name, labels, values and default values of this template.
   */
  languages: string[];
  /**
   * Has to be one of languages. The two templates differ here, 'en' and 'pt', so code must not
   * assume English.
   */
  defaultLanguage: string;
  status: 'published' | 'unpublished';
  public: boolean;
  isLatest: boolean;
  createdAt: string;
  questions: TemplateQuestion[];
}

/**
 * Fixed ids, exported so that other modules can refer to a template without building it. Both must
 * stay distinct, as they are the templates' only identifiers here.
 */
export const DEFAULT_TEMPLATE_ID = '5f1c0a3e9d2b4c0017a1d001';
export const PATROL_TEMPLATE_ID = '5f1c0a3e9d2b4c0017a1d002';

/**
 * Builds one entry of a values list: the language-independent value first, then the translated
 * label.
 */
const choice = (value: string, label: string) => ({ value, label });

/**
 * Returns a new object on each call, so a caller may change its copy without affecting later ones.
 * Sorted by integer order, the list starts with question-1-type, then question-2-size, although
 * the array holds them the other way round.
 */
export function defaultTemplate(): StandInTemplate {
  return {
    id: DEFAULT_TEMPLATE_ID,
    name: {
      en: 'Default report',
      es: 'Reporte predeterminado',
      fr: 'Rapport par défaut',
      pt: 'Relatório padrão',
    },
    languages: ['en', 'es', 'fr', 'pt'],
    defaultLanguage: 'en',
    status: 'published',
    public: true,
    isLatest: true,
    createdAt: '2024-02-12T09:30:00.000Z',
    // Deliberately out of order: the app sorts by the integer value of `order`.
    questions: [
      {
        name: 'question-2-size',
        label: {
          en: 'Estimated size of the disturbance (hectares)',
          es: 'Tamaño estimado de la perturbación (hectáreas)',
          fr: 'Taille estimée de la perturbation (hectares)',
          pt: 'Tamanho estimado da perturbação (hectares)',
        },
        type: 'number',
        required: false,
        order: '2',
      },
      {
        name: 'question-1-type',
        label: {
          en: 'What did you find?',
          es: '¿Qué encontró?',
          fr: "Qu'avez-vous trouvé ?",
          pt: 'O que você encontrou?',
        },
        type: 'radio',
        required: true,
        order: 1,
        values: {
          en: [
            choice('deforestation', 'Deforestation'),
            choice('fire', 'Fire'),
            choice('nothing', 'Nothing found'),
          ],
          es: [
            choice('deforestation', 'Deforestación'),
            choice('fire', 'Incendio'),
            choice('nothing', 'Nada'),
          ],
          fr: [
            choice('deforestation', 'Déforestation'),
            choice('fire', 'Incendie'),
            choice('nothing', 'Rien'),
          ],
          pt: [
            choice('deforestation', 'Desmatamento'),
            choice('fire', 'Incêndio'),
            choice('nothing', 'Nada'),
          ],
        },
        childQuestions: [
          {
            name: 'question-1-type-more',
            label: {
              en: 'Who is clearing the forest?',
              es: '¿Quién está talando el bosque?',
              fr: 'Qui défriche la forêt ?',
              pt: 'Quem está desmatando a floresta?',
            },
            type: 'text',
            required: false,
            order: 0,
            conditionalValue: 'deforestation',
          },
        ],
      },
      {
        name: 'question-3-causes',
        label: {
          en: 'Likely causes',
          es: 'Causas probables',
          fr: 'Causes probables',
          pt: 'Causas prováveis',
        },
        type: 'select',
        required: false,
        order: 3,
        values: {
          en: [
            choice('logging', 'Logging'),
            choice('agriculture', 'Agriculture'),
            choice('mining', 'Mining'),
          ],
          es: [choice('logging', 'Tala'), choice('agriculture', 'Agricultura'), choice('mining', 'Minería')],
          fr: [
            choice('logging', 'Exploitation'),
            choice('agriculture', 'Agriculture'),
            choice('mining', 'Mines'),
          ],
          pt: [
            choice('logging', 'Extração'),
            choice('agriculture', 'Agricultura'),
            choice('mining', 'Mineração'),
          ],
        },
      },
      {
        name: 'question-4-fire-spread',
        label: {
          en: 'Is the fire still spreading?',
          es: '¿El fuego sigue propagándose?',
          fr: "Le feu s'étend-il encore ?",
          pt: 'O fogo ainda está se espalhando?',
        },
        type: 'radio',
        required: false,
        order: 4,
        conditions: [{ name: 'question-1-type', value: 'fire' }],
        values: {
          en: [choice('yes', 'Yes'), choice('no', 'No')],
          es: [choice('yes', 'Sí'), choice('no', 'No')],
          fr: [choice('yes', 'Oui'), choice('no', 'Non')],
          pt: [choice('yes', 'Sim'), choice('no', 'Não')],
        },
      },
      {
        name: 'question-5-date',
        label: {
          en: 'When did it happen?',
          es: '¿Cuándo ocurrió?',
          fr: 'Quand est-ce arrivé ?',
          pt: 'Quando aconteceu?',
        },
        type: 'date',
        required: false,
        order: 5,
      },
      {
        name: 'question-6-point',
        label: {
          en: 'Where exactly is it?',
          es: '¿Dónde está exactamente?',
          fr: 'Où est-ce exactement ?',
          pt: 'Onde exatamente?',
        },
        type: 'point',
        required: false,
        order: 6,
      },
      {
        name: 'question-7-photos',
        label: { en: 'Take photos', es: 'Tome fotos', fr: 'Prenez des photos', pt: 'Tire fotos' },
        type: 'blob',
        required: false,
        order: 7,
        maxImageCount: 3,
      },
      {
        name: 'question-8-voice',
        label: {
          en: 'Record a voice note',
          es: 'Grabe una nota de voz',
          fr: 'Enregistrez une note vocale',
          pt: 'Grave uma nota de voz',
        },
        type: 'audio',
        required: false,
        order: 8,
      },
      {
        name: 'question-9-notes',
        label: { en: 'Other notes', es: 'Otras notas', fr: 'Autres notes', pt: 'Outras notas' },
        type: 'text',
        required: false,
        order: 9,
        defaultValue: {
          en: 'No further notes',
          es: 'Sin más notas',
          fr: 'Pas d’autres notes',
          pt: 'Sem mais notas',
        },
      },
    ],
  };
}

/**
 * Also built anew on each call. Unlike the default template it is not public, has only English and
 * Portuguese texts, and uses no conditions, child questions or default values. Its questions are
 * already in order.
 */
export function patrolTemplate(): StandInTemplate {
  return {
    id: PATROL_TEMPLATE_ID,
    name: { en: 'Community patrol', pt: 'Patrulha comunitária' },
    languages: ['en', 'pt'],
    defaultLanguage: 'pt',
    status: 'published',
    public: false,
    isLatest: true,
    createdAt: '2024-05-03T14:00:00.000Z',
    questions: [
      {
        name: 'patrol-1-activity',
        label: { en: 'Activity seen', pt: 'Atividade observada' },
        type: 'select',
        required: true,
        order: 1,
        values: {
          en: [choice('chainsaw', 'Chainsaw noise'), choice('trucks', 'Log trucks'), choice('camp', 'Camp')],
          pt: [
            choice('chainsaw', 'Barulho de motosserra'),
            choice('trucks', 'Caminhões'),
            choice('camp', 'Acampamento'),
          ],
        },
      },
      {
        name: 'patrol-2-people',
        label: { en: 'How many people?', pt: 'Quantas pessoas?' },
        type: 'number',
        required: false,
        order: 2,
      },
      {
        name: 'patrol-3-photo',
        label: { en: 'Photo', pt: 'Foto' },
        type: 'blob',
        required: false,
        order: 3,
      },
    ],
  };
}

/** The form the core API nests templates in areas and assignments: `Id` instead of `id`. */
export function nestedTemplate(template: StandInTemplate): Record<string, unknown> {
  // Taking id out before spreading leaves the result with Id alone, and the template passed in is
  // unchanged. The copy is shallow: questions and the language maps are shared with the argument,
  // so changing them through the result changes the template as well.
  const { id, ...rest } = template;
  return { Id: id, ...rest };
}

// The shapes of report templates and answers. Templates come from the server (the default
// one and those of the user's areas) or from sharing bundles; texts may be kept per language.

/** A text (or list) either as it is or keyed by language code. */
export type Localisable<T> = T | Record<string, T>;

export interface QuestionChoice {
  label: string;
  value: string | number;
  [field: string]: unknown;
}

export type QuestionType = 'text' | 'number' | 'radio' | 'select' | 'date' | 'point' | 'blob' | 'audio';

export interface QuestionCondition {
  name: string;
  value: unknown;
}

export interface Question {
  name: Localisable<string>;
  label?: Localisable<string>;
  values?: Localisable<QuestionChoice[]>;
  defaultValue?: Localisable<unknown>;
  type: QuestionType | string;
  required?: boolean;
  order?: number | string;
  /** Only the first entry counts. */
  conditions?: QuestionCondition[];
  /** Only the first entry counts, as the child question. */
  childQuestions?: Question[];
  /** On a child question: the parent's answer value that reveals it. */
  conditionalValue?: unknown;
  /** For pictures; 5 when not set. */
  maxImageCount?: number;
  [field: string]: unknown;
}

/** A question with its texts in one language, and its child question localised alike. */
export interface LocalisedQuestion extends Question {
  name: string;
  label?: string;
  values?: QuestionChoice[];
  childQuestion?: LocalisedQuestion;
}

export interface Template {
  /** The server's id; some records carry it as `id` instead, and readers take `Id` first. */
  Id?: string;
  id?: string;
  name?: Record<string, string>;
  languages?: string[];
  defaultLanguage?: string;
  status?: string;
  public?: boolean;
  isLatest?: boolean;
  createdAt?: string;
  questions?: Question[];
  assignmentId?: string;
  isImported?: boolean;
  [field: string]: unknown;
}

export interface ReportChildAnswer {
  questionName: string;
  value: unknown;
}

export interface ReportAnswer {
  questionName: string;
  /**
   * "" before an answer; text for text, number and point; the chosen value for radio; the
   * chosen values for select; "MMMM Do YYYY, h:mm" for date; attachment markers for blob and audio.
   */
  value: unknown;
  child?: ReportChildAnswer | null;
  [field: string]: unknown;
}

export interface ReportMetadataRow {
  id: string;
  label: string;
  value: unknown[];
}

export interface AnsweredQuestion {
  question: LocalisedQuestion;
  /** The answer with its value replaced by its display values. */
  answer: ReportAnswer & { value: unknown[] };
}

/** The id a template is known by on the server: `Id`, else `id`. */
export function templateIdOf(template: Pick<Template, 'Id' | 'id'> | null | undefined): string | undefined {
  const id = template?.Id ?? template?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

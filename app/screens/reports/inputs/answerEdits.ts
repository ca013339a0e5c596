// How each input turns a tap or a text into the next answer record. Every function gives a
// whole new record (or undefined when nothing changes), never a changed one.

import { REPORT_BLOB_IMAGE_ATTACHMENT_PRESENT } from '../../../state/templates/mapFormToAnsweredQuestions';
import type { LocalisedQuestion, ReportAnswer } from '../../../state/templates/templateTypes';

/** Picture markers as stored: { type, index } with the pick time as index. */
export interface PictureMarker {
  type: string;
  index: number;
  [field: string]: unknown;
}

/** Pictures a question takes when it names no limit of its own. */
export const DEFAULT_MAX_IMAGE_COUNT = 5;
/** Bytes, not MiB. */
export const MAX_PICTURE_BYTES = 5_000_000;

/** The empty text stands for the empty list. */
export function valueList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function chooseRadio(answer: ReportAnswer, value: unknown): ReportAnswer | undefined {
  if (answer.value === value) return undefined;
  return { ...answer, value };
}

export function toggleSelect(answer: ReportAnswer, value: unknown): ReportAnswer {
  const list = valueList(answer.value);
  const next = list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
  return { ...answer, value: next };
}

/**
 * The answer with the child question's text. A child record made here carries the child's
 * own name, so the text is found again under its question.
 */
export function withChildText(
  answer: ReportAnswer,
  childQuestion: Pick<LocalisedQuestion, 'name'> | undefined,
  text: string,
): ReportAnswer | undefined {
  if (answer.child && answer.child.value === text) return undefined;
  const questionName = answer.child?.questionName ?? (childQuestion ? String(childQuestion.name) : '');
  if (!questionName) return undefined;
  return { ...answer, child: { ...(answer.child ?? {}), questionName, value: text } };
}

export function maxImageCount(question: Pick<LocalisedQuestion, 'maxImageCount'>): number {
  const limit = Number(question.maxImageCount);
  return Number.isFinite(limit) && limit > 0 ? limit : DEFAULT_MAX_IMAGE_COUNT;
}

export function pictureMarkers(value: unknown): PictureMarker[] {
  return valueList(value).filter(
    (entry): entry is PictureMarker =>
      typeof entry === 'object' && entry !== null && typeof (entry as PictureMarker).index === 'number',
  );
}

export function withPicture(answer: ReportAnswer, index: number): ReportAnswer {
  return {
    ...answer,
    value: [...valueList(answer.value), { type: REPORT_BLOB_IMAGE_ATTACHMENT_PRESENT, index }],
  };
}

export function withoutPicture(answer: ReportAnswer, index: number): ReportAnswer | undefined {
  const list = valueList(answer.value);
  const at = list.findIndex(
    (entry) => typeof entry === 'object' && entry !== null && (entry as PictureMarker).index === index,
  );
  if (at === -1) return undefined;
  return { ...answer, value: [...list.slice(0, at), ...list.slice(at + 1)] };
}

/** The answer holding only the markers whose files are there; undefined when all are. */
export function withExistingPictures(
  answer: ReportAnswer,
  exists: ReadonlySet<number>,
): ReportAnswer | undefined {
  const list = valueList(answer.value);
  const kept = list.filter(
    (entry) =>
      !(typeof entry === 'object' && entry !== null && typeof (entry as PictureMarker).index === 'number') ||
      exists.has((entry as PictureMarker).index),
  );
  return kept.length === list.length ? undefined : { ...answer, value: kept };
}

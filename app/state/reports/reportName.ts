// A report's name: the area's name in one case style, the alert datasets reported on and the
// local time of creation, as "RIO_VERDE-GLAD|VIIRS-REPORT--2024-03-05T10:07:00". The name
// is also the report's folder name and its key in the list.
import dayjs from 'dayjs';
import { DATASETS, isDatasetSlug } from '../../shell/constants/datasets';
import { foldSearchText } from '../../shell/utils/searchFold';

// Words: runs of letters or digits, a capital after a small letter starting a new word.
const WORD = /\p{Lu}?\p{Ll}+|\p{Lu}+(?!\p{Ll})|\p{Lu}|\p{N}+|[\p{L}\p{M}]+/gu;

/**
 * The area name as upper-case words joined by "_". Accents go first; what remains of
 * punctuation goes with the splitting, so no "-" or "|" can stand in it and the datasets
 * read back from the name are always the ones that follow the area part.
 */
export function reportAreaName(areaName: string | null | undefined): string {
  const plain = String(areaName ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  const words = plain.match(WORD) ?? [];
  return foldSearchText(words.join('_')).replace(/[-|]/g, '_');
}

/** The ids of the distinct datasets, in order of first occurrence, as they stand in report names. */
export function reportNameDatasetIds(datasetSlugs: readonly unknown[]): string[] {
  const ids: string[] = [];
  for (const slug of datasetSlugs) {
    if (!isDatasetSlug(slug)) continue;
    const id = DATASETS[slug].reportNameId;
    if (!ids.includes(id)) ids.push(id);
  }
  return ids;
}

export function buildReportName({
  areaName,
  datasetSlugs = [],
  date,
}: {
  areaName: string | null | undefined;
  /** The datasets of the reported alerts, one per alert or already distinct. */
  datasetSlugs?: readonly unknown[];
  /** Creation time; the name holds it as local time. */
  date: number | Date;
}): string {
  const ids = reportNameDatasetIds(datasetSlugs);
  const datasets = ids.length > 0 ? `-${ids.join('|')}` : '';
  return `${reportAreaName(areaName)}${datasets}-REPORT--${dayjs(date).format('YYYY-MM-DDTHH:mm:ss')}`;
}

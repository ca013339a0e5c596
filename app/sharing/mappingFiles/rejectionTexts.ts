// What the rejected-file modal says about a picked file, by the reason it was refused.
import { acceptedFileTypesFor, type MappingFileKind } from '../../shell/catalogue/acceptedFileTypes';
import { t } from '../../shell/i18n/i18n';
import { formatBytes } from '../../shell/utils/formatBytes';
import { i18nKeyFor } from './mappingFileKeys';

export interface RejectionTexts {
  title: string;
  fileLine: string;
  description: string;
  /** The accepted types' chips, each "." and its extension; empty when not shown. */
  chips: string[];
  supportedTypesHeading?: string;
  footnote?: string;
}

const importText = (kind: MappingFileKind, suffix: string) => t(i18nKeyFor(kind, 'import', suffix));

export function rejectionTexts(
  kind: MappingFileKind,
  error: string,
  file: { name?: string; size?: number | null },
): RejectionTexts {
  const [titleKey, descriptionKey] =
    error === 'fileSize'
      ? ['fileSizeTooLarge', 'fileSizeTooLargeDesc']
      : error === 'vectorTiles'
        ? ['vectorTilesNotSupported', 'fileContainsVectorTiles']
        : ['fileTypeNotSupported', 'fileTypeNotSupportedDesc'];
  const quoted = `'${file.name ?? ''}'`;
  const texts: RejectionTexts = {
    title: importText(kind, titleKey),
    fileLine: error === 'fileSize' ? `${quoted} (${formatBytes(file.size ?? 0)})` : quoted,
    description: importText(kind, descriptionKey),
    chips: [],
  };
  if (error === 'fileSize') return texts;
  texts.supportedTypesHeading = importText(kind, 'supportedFileTypesInclude');
  texts.chips = acceptedFileTypesFor(kind).map(
    (extension) => `.${extension}${error === 'vectorTiles' && extension === 'mbtiles' ? '*' : ''}`,
  );
  if (error === 'vectorTiles') texts.footnote = importText(kind, 'cannotContainVectorTiles');
  return texts;
}

const LONGEST_UNBROKEN_RUN = 20;

/**
 * The text with invisible break points inside runs of more than 20 characters without a
 * space, so a long file name wraps inside its card instead of running off the screen.
 */
export function withLineBreaks(text: string): string {
  return text.replace(new RegExp(`(\\S{${LONGEST_UNBROKEN_RUN}})(?=\\S)`, 'g'), '$1\u200B');
}

import { t } from '../i18n/i18n';
import { formatBytes } from '../utils/formatBytes';

/**
 * The share button's caption in share mode. A size of 0 is a known size; only a missing one
 * means the bundle is still being measured.
 */
export function getShareButtonText(type: string, count: number, bundleSize?: number | null): string {
  if (count === 0) return t('sharing.noneSelected', { type });
  const sizeText =
    bundleSize === undefined || bundleSize === null ? t('commonText.calculating') : formatBytes(bundleSize);
  return t(count === 1 ? 'sharing.one' : 'sharing.multiple', { type, bundleSize: sizeText });
}

// Sizes in units of 1024, in the interface language.

import { t } from '../i18n/i18n';

const UNITS = [
  { key: 'commonText.fileSizes.bytes', fallback: '%{size} bytes' },
  { key: 'commonText.fileSizes.kiloBytes', fallback: '%{size} kB' },
  { key: 'commonText.fileSizes.megaBytes', fallback: '%{size} MB' },
  { key: 'commonText.fileSizes.gigaBytes', fallback: '%{size} GB' },
  { key: 'commonText.fileSizes.teraBytes', fallback: '%{size} TB' },
] as const;

/**
 * 0 -> "0 bytes", 1536 -> "1.5 kB", 10485760 -> "10.0 MB". Sizes beyond the largest unit stay
 * in terabytes; sizes that are not finite numbers count as 0, so no text reads "undefined".
 */
export function formatBytes(size: number | string | null | undefined): string {
  const numeric = typeof size === 'string' && size.trim() !== '' ? Number(size) : size;
  const bytes = typeof numeric === 'number' && Number.isFinite(numeric) ? numeric : 0;
  // Whole thresholds rather than a ratio of logarithms, which lands just under an integer
  // for some exact powers of 1024.
  let index = 0;
  while (index < UNITS.length - 1 && Math.abs(bytes) >= 1024 ** (index + 1)) index++;
  const value = bytes / 1024 ** index;
  const unit = UNITS[index];
  return t(unit.key, {
    size: index === 0 ? value.toFixed(0) : value.toFixed(1),
    defaultValue: unit.fallback,
  });
}

// The device's preferred languages, most preferred first, from the browser's list.

export interface DeviceLocale {
  /** "pt" */
  languageCode: string;
  /** "pt-BR" */
  languageTag: string;
  /** "BR"; absent when the tag names no country (or a region such as "419"). */
  countryCode?: string;
}

/** The parts of one language tag; null for a tag the browser would not accept. */
export function parseLocaleTag(tag: string): DeviceLocale | null {
  try {
    const locale = new Intl.Locale(tag.replace(/_/g, '-'));
    const languageTag = locale.baseName;
    const region = locale.region;
    return {
      languageCode: locale.language,
      languageTag,
      ...(region && /^[A-Z]{2}$/.test(region) ? { countryCode: region } : {}),
    };
  } catch {
    return null;
  }
}

let forTests: readonly string[] | null = null;

/** Tests fix the device's languages; null goes back to the browser's. */
export function setDeviceLocalesForTests(tags: readonly string[] | null): void {
  forTests = tags;
}

export function getDeviceLocales(): DeviceLocale[] {
  let tags: readonly string[] = [];
  if (forTests) tags = forTests;
  else if (typeof navigator !== 'undefined') {
    tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
  }
  const locales: DeviceLocale[] = [];
  const seen = new Set<string>();
  for (const tag of tags) {
    const locale = parseLocaleTag(tag);
    if (!locale || seen.has(locale.languageTag)) continue;
    seen.add(locale.languageTag);
    locales.push(locale);
  }
  return locales.length ? locales : [{ languageCode: 'en', languageTag: 'en' }];
}

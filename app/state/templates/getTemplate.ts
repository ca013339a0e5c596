import type { Template } from './templateTypes';

export const DEFAULT_TEMPLATE_KEY = 'default';

/** The stored template under a key; the store is a plain record, so only its own keys count. */
export function storedTemplate(
  templates: Readonly<Record<string, Template>> | null | undefined,
  key: string,
): Template | undefined {
  return templates && Object.hasOwn(templates, key) ? templates[key] : undefined;
}

/**
 * A copy of the template a report is answered against: its area's template unless that one
 * is unpublished, else the default. A key with nothing stored gives an empty template.
 */
export function getTemplate(
  report: { area?: { templateId?: unknown } | null } | null | undefined,
  templates: Readonly<Record<string, Template>> | null | undefined,
): Template {
  const templateId = report?.area?.templateId;
  let key = DEFAULT_TEMPLATE_KEY;
  if (typeof templateId === 'string' && templateId !== '') {
    if (storedTemplate(templates, templateId)?.status !== 'unpublished') key = templateId;
  }
  return { ...storedTemplate(templates, key) };
}

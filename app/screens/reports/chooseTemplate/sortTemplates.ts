// The templates the chooser offers, in the order it lists them.
import type { Template } from '../../../state/templates/templateTypes';

export function templateName(template: Template, language: string): string | undefined {
  const names = template.name;
  if (!names || typeof names !== 'object') return undefined;
  if (Object.hasOwn(names, language) && typeof names[language] === 'string') return names[language];
  return undefined;
}

export function displayName(template: Template, language: string): string {
  const own = templateName(template, language);
  if (own !== undefined) return own;
  const fallback = template.defaultLanguage;
  const names = template.name ?? {};
  return fallback && Object.hasOwn(names, fallback) ? String(names[fallback]) : '';
}

const compareUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The latest versions only; public ones first, then the rest, each part by its name in the
 * app language compared unit by unit (capitals before small letters). Without offered
 * templates the default template is the only choice.
 */
export function templatesToList(
  templates: readonly Template[] | null | undefined,
  defaultTemplate: Template | undefined,
  language: string,
): Template[] {
  if (!Array.isArray(templates) || templates.length === 0) return defaultTemplate ? [defaultTemplate] : [];
  const latest = templates.filter((template) => template && template.isLatest !== false);
  const key = (template: Template) => templateName(template, language) ?? displayName(template, language);
  return latest
    .map((template, at) => ({ template, at }))
    .sort((a, b) => {
      const publicA = a.template.public === true ? 0 : 1;
      const publicB = b.template.public === true ? 0 : 1;
      return publicA - publicB || compareUnits(key(a.template), key(b.template)) || a.at - b.at;
    })
    .map(({ template }) => template);
}

import type { AreaTemplate } from './areaTypes';

/**
 * The server sends an area's report template as one record, a list or nothing; the rest
 * of the app always reads a list.
 */
export function convertAreaTemplates(
  templates: AreaTemplate | AreaTemplate[] | null | undefined,
): AreaTemplate[] {
  if (templates === null || templates === undefined) return [];
  if (Array.isArray(templates)) return templates;
  if (typeof (templates as { length?: unknown }).length === 'number') {
    return Array.from(templates as unknown as ArrayLike<AreaTemplate>);
  }
  return [templates];
}

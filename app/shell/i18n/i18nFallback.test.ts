import { describe, expect, it, vi } from 'vitest';

// Real tables hold the same keys in every language, so the English fallback is shown with
// two small tables in which Malagasy lacks a text.
vi.mock('./translationTables', () => {
  const tables: Record<string, object> = {
    en: { map: { issuedDate: 'Issued %{date}', createdDate: 'Created %{date}' } },
    mg: { map: { issuedDate: 'Nalefa tamin’ny %{date}' } },
  };
  return {
    INTERFACE_LANGUAGES: ['en', 'es', 'fr', 'id', 'pt', 'nl', 'mg'],
    loadedTranslationTable: (language: string) => tables[language],
    loadTranslationTable: async (language: string) => tables[language],
  };
});

describe('a key the chosen table lacks', () => {
  it('shows the English text, filled in', async () => {
    const { initTranslator, t } = await import('./i18n');
    await initTranslator('mg');
    expect(t('map.issuedDate', { date: '3 May' })).toBe('Nalefa tamin’ny 3 May');
    expect(t('map.createdDate', { date: '3 May' })).toBe('Created 3 May');
  });
});

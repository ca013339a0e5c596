// Web and e-mail addresses that stand inside the translation texts. They are the same in every
// language, so the tables interpolate them from here instead of repeating them seven times.

/** The support mailbox; texts carry it as a "mailto:" link. */
export const SUPPORT_EMAIL = 'verdalis@halvern.org';

/** The web companion, where teams, templates and uploaded reports are managed. */
export const WEB_COMPANION_URL = 'https://web.verdalis.org';

/** The data platform's API documentation, which lists every kind of account content. */
export const DATA_API_DOCS_URL = 'https://data-api.dataspire.org/docs';

/** The product family's site. */
export const FAMILY_SITE_URL = 'https://www.arbolis.org';

/** The product family's data catalogue. */
export const DATA_SITE_URL = 'https://data.arbolis.org';

/** The product family's terms of use. */
export const TERMS_URL = 'https://www.arbolis.org/terms';

/** An outside web tool for drawing and converting map files before import. */
export const MAP_TOOL_URL = 'https://geojson.io';

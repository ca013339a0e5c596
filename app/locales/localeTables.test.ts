/*
 * Checks that the app's translation tables can stand in for one another, with the English one as
 * the reference. The table modules are loaded while the test file itself loads, then split into
 * languages that have a file and languages that do not, because the suites are registered from
 * those two lists. Each table is flattened into pairs of dotted path and value, and most
 * comparisons with English work on these pairs: key order, placeholders, addresses and the share
 * of identical texts. The English table is also pinned to fixed counts and wordings, so a change
 * that all the tables share is still noticed. The FAQ has its own checks because its lists and
 * answer shapes follow rules that a plain comparison of paths would not explain.
 */
import { describe, expect, it } from 'vitest';
import { DATA_API_DOCS_URL, SUPPORT_EMAIL, WEB_COMPANION_URL } from '../shell/appLinks';
import { type LanguageCode, quotedTexts } from './quotedTexts';

// Every table is compared with English, so a table is picked up as soon as its file exists;
// until then its language is listed as still to do instead of failing the run. The names and
// default exports are checked too, so a table that the shell cannot load fails here first.
const LANGUAGES: readonly LanguageCode[] = ['en', 'es', 'fr', 'id', 'pt', 'nl', 'mg'];

/**
 * The named export under which each table is looked up. The Record type makes the compiler ask for
 * an entry per language code, but LANGUAGES and the glob pattern below are separate lists, so a
 * new language has to be added to those by hand as well.
 */
const EXPORT_NAMES: Record<LanguageCode, string> = {
  en: 'translationEn',
  es: 'translationEs',
  fr: 'translationFr',
  id: 'translationId',
  pt: 'translationPt',
  nl: 'translationNl',
  mg: 'translationMg',
};

/**
 * The pattern has to be a literal, since Vite expands it when it transforms the file. With eager
 * set the modules are there at once instead of behind import functions, which the suites need
 * because they are registered while this file loads. A language without a file simply has no entry
 * in the record, so nothing throws.
 */
const modules = import.meta.glob<Record<string, unknown>>('./{en,es,fr,id,pt,nl,mg}.ts', { eager: true });

/**
 * The key must have the same form as the glob's paths, for example "./mg.ts" for "mg". The result
 * is undefined when there is no such file, and the two filters below rely on that.
 */
const moduleOf = (code: LanguageCode) => modules[`./${code}.ts`];
/**
 * Together with the next line this splits LANGUAGES in two, keeping its order: a code lands in
 * exactly one of the lists. A file that exists but exports the wrong name still counts as present,
 * so its suite runs and fails on the export test.
 */
const present = LANGUAGES.filter((code) => moduleOf(code) !== undefined);
const missing = LANGUAGES.filter((code) => moduleOf(code) === undefined);

/**
 * A table is strings nested to any depth in objects and lists. This describes the expected shape
 * only; the values come from untyped modules, so the tests still check at run time that the leaves
 * are strings.
 */
type Node = string | readonly Node[] | { readonly [name: string]: Node };
type Tree = { readonly [name: string]: Node };

/**
 * The cast hides that the result can be undefined, either because the file is absent or because it
 * lacks the expected named export. Callers that walk the table of a language other than English
 * have to allow for that.
 */
const tableOf = (code: LanguageCode): Tree => moduleOf(code)?.[EXPORT_NAMES[code]] as Tree;

/** Every leaf as [dotted path, value], in the table's own order; list items by their index. */
function leaves(node: Node, path = ''): [string, unknown][] {
  // Anything that is not an object ends the walk, including null, numbers and undefined. Such
  // values are kept as leaves rather than dropped, so that the test for non-empty strings can name
  // their path.
  if (typeof node !== 'object' || node === null) return [[path, node]];
  // List items take their index as name, so the title of the first question in a category gets the
  // path "faq.categories.about.questions.0.title". A list that is longer or shorter than the
  // English one therefore shows up as differing paths.
  const entries = Array.isArray(node)
    ? node.map((child, index) => [String(index), child] as const)
    : Object.entries(node);
  // An empty object or list would otherwise add nothing to the result and go unnoticed. Returned
  // as a leaf, it fails the test for non-empty strings under its own path.
  if (entries.length === 0) return [[path, node]];
  // The path is empty only at the root, where the name stands alone to avoid a leading dot: first
  // "alerts", then "alerts.locationDisabled".
  return entries.flatMap(([name, child]) => leaves(child as Node, path ? `${path}.${name}` : name));
}

/**
 * The global flag is required: matchAll throws without it, and replace would remove just the first
 * match. Sharing one constant is fine, because matchAll works on a copy of the expression and a
 * global replace starts again from index 0. Names consist of letters only, so "%{count}" matches
 * while "%{count_1}" does not.
 */
const PLACEHOLDER = /%\{([A-Za-z]+)\}/g;
/**
 * Sorting lets a translation move its placeholders to suit the grammar. Repeats are kept, so a
 * name used twice in one text must be used twice in the other. "%{minDate} - %{maxDate}" gives
 * maxDate, minDate in either word order.
 */
const placeholdersOf = (text: string) => [...text.matchAll(PLACEHOLDER)].map((match) => match[1]).sort();

/**
 * The last character may not be a full stop, so one that ends the sentence is left out of the
 * address: the greedy part takes it first, then gives it back. Spaces, commas, semicolons and
 * round brackets end a match, which keeps an address in brackets apart from its closing bracket.
 * Dots inside the address are kept.
 */
const ADDRESS = /(?:mailto:[^\s,;()]+[^\s,;().]|https?:\/\/[^\s,;()]+[^\s,;().])/g;
/**
 * Sorted for the same reason as the placeholders: a text with several addresses may name them in
 * another order, but may not lose, add or repeat one.
 */
const addressesOf = (text: string) => [...text.matchAll(ADDRESS)].map((match) => match[0]).sort();

/**
 * Follows a dotted path such as "faq.categories.help.title" from the table's root. Once a step is
 * missing, the optional access passes undefined through the remaining steps, so an unknown key
 * yields undefined instead of throwing. List items can be reached by index in the same way, but a
 * key that itself contained a dot could not be.
 */
function at(table: Tree, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], table);
}

/**
 * The English table is read and flattened once, while the file loads, and shared by the suites
 * below. The list of leaves keeps the order for comparing keys; the map made from it finds the
 * English text for a given path.
 */
const english = tableOf('en');
const englishLeaves = leaves(english);
/**
 * The cast takes each English leaf to be a string. That is checked rather than assumed, because
 * English is also among the present tables and goes through the test for non-empty strings.
 */
const englishTexts = new Map(englishLeaves as [string, string][]);

/**
 * Only the compiler uses this shape, to type the casts in the FAQ tests. In content, a plain
 * string is the footer text, while the description and the lists are objects of named texts.
 */
interface Question {
  content: Record<string, Record<string, unknown> | string>;
  id?: string;
  title: string;
}
/**
 * Describes the five real categories. Beside them, faq.categories also holds four plain strings,
 * which is why the tests reach the questions through the names listed below and not by going over
 * all its values.
 */
type Category = { questions: Question[]; title: string };

/**
 * The numbers add up to 29 questions. The order matters as well: it is the order in which the
 * questions are gathered. Adding a question means changing its count here and the totals of the
 * English table, and tests that pick a question by index may need a new index.
 */
const CATEGORY_QUESTION_COUNTS: [string, number][] = [
  ['about', 5],
  ['alertsAndData', 9],
  ['features', 5],
  ['help', 3],
  ['inTheField', 7],
];

// Keys that screens put together from ids of the app's data; a missing one would show the key.
const BUILT_KEYS: string[] = [
  ...['umd_as_it_happens', 'viirs'].map((slug) => `datasets.${slug}`),
  ...['umd_as_it_happens', 'glad_sentinel_2', 'wur_radd_alerts', 'viirs'].flatMap((id) => [
    `report.alertType.${id}`,
    `map.layerSettings.alertSettings.${id}`,
    `map.selectedItems.alertType.${id}`,
  ]),
  ...['umd_as_it_happens', 'glad_sentinel_2', 'wur_radd_alerts'].map(
    (id) => `map.layerSettings.alertSettings.${id}Description`,
  ),
  ...['deforestation', 'fires', 'oneDay', 'manyDays', 'oneWeek', 'manyWeeks', 'oneMonth', 'manyMonths'].map(
    (name) => `map.layerSettings.alertSettings.${name}`,
  ),
  ...['easy', 'medium', 'hard'].map((level) => `routes.difficultyLevels.${level}`),
  ...['satellite', 'default', 'dark'].map((name) => `basemaps.names.${name}`),
  ...[
    'biodiversityIntactness',
    'biodiversitySignificance',
    'landmarks',
    'logging',
    'miningConcessions',
    'wdpa',
    'woodFiberConcessions',
  ].map((name) => `layers.${name}`),
  ...['contextualLayers', 'basemaps'].flatMap((kind) =>
    [
      'title',
      'abl',
      'imported',
      'edit',
      'empty.action',
      'empty.body',
      'empty.title',
      'export.many',
      'export.one',
      'rename.title',
      'rename.message',
      'delete.title',
      'delete.titleCustom',
      'delete.messageABLContent',
      'delete.messageCustomContent',
      ...[
        'choose',
        'title',
        'custom',
        'supportedFileTypesInclude',
        'save',
        'error',
        'uniqueNameError',
        'fileSizeTooLarge',
        'fileSizeTooLargeDesc',
        'fileTypeNotSupported',
        'fileTypeNotSupportedDesc',
      ].map((name) => `import.${name}`),
    ].map((name) => `${kind}.${name}`),
  ),
  'contextualLayers.delete.messageABLImportedContent',
  'contextualLayers.import.addABL',
  'contextualLayers.import.faq',
  'basemaps.import.cannotContainVectorTiles',
  'basemaps.import.fileContainsVectorTiles',
  'basemaps.import.vectorTilesNotSupported',
];

describe('English reference table', () => {
  // A count here is the number of leaves, not of direct keys. The areaDetail group has 3 texts
  // directly, while areas reaches 12 by including those nested under empty, export and tooltip.
  it('holds the 37 groups in their fixed order with their numbers of texts', () => {
    const counts = Object.fromEntries(
      Object.entries(english).map(([group, node]) => [group, leaves(node).length] as const),
    );
    // Both sides are turned into lists of entries because toEqual ignores the order of keys in an
    // object but not the order of items in a list. Comparing the objects directly would let two
    // groups swap places.
    expect(Object.entries(counts)).toEqual(
      Object.entries({
        alerts: 1,
        areaDetail: 3,
        areas: 12,
        assignments: 18,
        teams: 28,
        deleteAccount: 18,
        basemaps: 40,
        chooseImage: 5,
        commonText: 46,
        contactUs: 1,
        contextualLayers: 37,
        countries: 1,
        dashboard: 13,
        datasets: 2,
        dropdown: 1,
        faq: 141,
        importBundle: 20,
        importLayer: 13,
        layers: 23,
        locationPermissions: 8,
        login: 19,
        map: 100,
        partners: 2,
        report: 65,
        routes: 44,
        settings: 27,
        setupCountry: 5,
        setupDrawAreas: 3,
        setupOverview: 2,
        sharing: 22,
        sync: 17,
        termsAndConditions: 2,
        welcome: 11,
        whatsNew: 7,
        update: 2,
        createAnArea: 7,
        offline: 6,
      }),
    );
    // This is the sum of the group counts above, so adding or removing a text means changing its
    // group's number and this total together.
    expect(englishLeaves).toHaveLength(772);
    // The pattern looks for a step made only of digits between two dots, which is how an item
    // inside a list appears in a path. A key such as "bullet4_10" does not match. The FAQ group's
    // other 10 texts lie outside its question lists: 141 minus 131.
    expect(englishLeaves.filter(([path]) => /\.\d+\./.test(path))).toHaveLength(131);
  });

  // Texts whose wording is given in part: how they begin, end or break into lines.
  it.each<[string, (text: string) => boolean]>([
    ['deleteAccount.bullet1', (text) => /^Verdalis\nArbolis \(ABL\)\n[^\n]+\n[^\n]+\n[^\n]+$/.test(text)],
    ['deleteAccount.bullet1', (text) => text.split('\n').includes('Dataspire')],
    ['deleteAccount.body2', (text) => text.split('\n\n').length === 2 && text.endsWith('This includes:')],
    [
      'deleteAccount.footer',
      (text) => text === `For a complete list of content types, please visit the ${DATA_API_DOCS_URL}.`,
    ],
    ['deleteAccount.adminErrorMessage', (text) => text.includes(WEB_COMPANION_URL)],
    ['contactUs.description', (text) => text === `Questions or feedback? Email mailto:${SUPPORT_EMAIL}`],
    ['settings.unsavedDataLost', (text) => text.split('\n').length === 3],
  ])('words %s as described', (key, check) => {
    // A key that is missing gives undefined despite the cast. It fails the row either way: the
    // pattern and the equality checks return false for it, and the checks that call a string
    // method throw.
    expect(check(at(english, key) as string)).toBe(true);
  });

  it('names the support address in five FAQ answers', () => {
    // Turning a whole question into JSON allows one search to cover its paragraphs, list items and
    // footer, however deep they are. The result counts questions, so an answer that gave the
    // address twice would still count once.
    const answers = CATEGORY_QUESTION_COUNTS.flatMap(([name]) =>
      (at(english, `faq.categories.${name}.questions`) as Question[]).map((question) =>
        JSON.stringify(question),
      ),
    );
    expect(answers.filter((answer) => answer.includes(`mailto:${SUPPORT_EMAIL}`))).toHaveLength(5);
  });

  it('holds no subtitle for an alert category, which the alert settings only test for', () => {
    // Checking English is enough to keep these keys out of the other tables too, since their paths
    // must equal the English ones.
    expect(at(english, 'map.layerSettings.alertSettings.deforestationSubtitle')).toBeUndefined();
    expect(at(english, 'map.layerSettings.alertSettings.firesSubtitle')).toBeUndefined();
  });
});

if (missing.length > 0) {
  describe.each(missing)('%s table', () => {
    it.todo('is not written yet');
  });
}

// English is in this list too. Its comparisons with itself cannot fail, but the checks on exports,
// non-empty strings, malformed placeholders, built keys and FAQ structure are real tests of it.
describe.each(present)('%s table', (code) => {
  const table = tableOf(code);
  // This runs while the suite is being registered, where an exception would stop the file from
  // loading instead of failing one test. Without a table the list is empty, so the export test
  // reports the cause and the key test fails as well.
  const tableLeaves = table ? leaves(table) : [];

  it(`is exported as ${EXPORT_NAMES[code]} and as the default export`, () => {
    expect(table).toBeTypeOf('object');
    // The comparison is by identity: the default export has to be the very same object as the
    // named one. A copy with equal contents would fail.
    expect(moduleOf(code)?.default).toBe(table);
  });

  it('has the English keys in the English order and nesting', () => {
    // Comparing lists of paths catches a missing key, an extra one, a different nesting and a
    // changed order in one go. Because list indexes are part of the paths, it also compares the
    // lengths of the lists.
    expect(tableLeaves.map(([path]) => path)).toEqual(englishLeaves.map(([path]) => path));
  });

  it('has a non-empty string at every key', () => {
    // A text made only of spaces or line breaks counts as empty, because the value is trimmed
    // first. The paths are then compared with an empty list, so that a failure prints the keys at
    // fault and not just a number.
    const bad = tableLeaves.filter(([, value]) => typeof value !== 'string' || value.trim() === '');
    expect(bad.map(([path]) => path)).toEqual([]);
  });

  it('carries the placeholders of the English text under each key, and no broken ones', () => {
    const wrong: string[] = [];
    for (const [path, value] of tableLeaves) {
      // Other values would make the string methods below throw and hide the remaining results.
      // They are already reported by the test for non-empty strings.
      if (typeof value !== 'string') continue;
      const englishText = englishTexts.get(path);
      // Joining the sorted names compares them as one string, so "current,total" must be met by
      // the same names, each used as often. A path that English lacks is skipped here because the
      // key test reports it.
      if (englishText !== undefined && placeholdersOf(value).join() !== placeholdersOf(englishText).join()) {
        wrong.push(`${path}: ${value}`);
      }
      // A "%{" that does not open a well-formed placeholder would show as typed.
      if (value.replace(PLACEHOLDER, '').includes('%{')) wrong.push(`${path}: ${value}`);
    }
    expect(wrong).toEqual([]);
  });

  it('carries the addresses of the English text under each key, unchanged', () => {
    // Non-strings and paths unknown to English are left out first, since the key and string tests
    // cover them and the address search needs text. The casts in the next filter depend on this
    // one having run.
    const wrong = tableLeaves
      .filter(([path, value]) => typeof value === 'string' && englishTexts.has(path))
      .filter(
        ([path, value]) =>
          addressesOf(value as string).join() !== addressesOf(englishTexts.get(path) as string).join(),
      )
      .map(([path]) => path);
    expect(wrong).toEqual([]);
  });

  // Matching the English keys would not be enough here: a key absent from all the tables would
  // pass that comparison. An object under the key fails too, because the screens need a text and
  // not a group of texts.
  it.each(BUILT_KEYS)('holds a text under the built key %s', (key) => {
    expect(at(table, key)).toBeTypeOf('string');
  });

  describe('FAQ', () => {
    // Read while the suite is registered, where a table without an FAQ gives undefined rather than
    // an exception. The failure then comes from the tests that use the value.
    const categories = at(table, 'faq.categories') as Record<string, Category>;
    // Kept as a function so that the categories are first opened inside a test. Gathering the
    // questions right away would throw during registration if a category were missing, and take
    // the whole file down with it.
    const allQuestions = () => CATEGORY_QUESTION_COUNTS.flatMap(([name]) => categories[name].questions);

    it('has the five categories in order, then the four count and heading texts', () => {
      // Names that are not whole numbers come back in the order in which they were written, so
      // this compares the order in the source and not just the set of names.
      expect(Object.keys(categories)).toEqual([
        'about',
        'alertsAndData',
        'features',
        'help',
        'inTheField',
        'questionCountPlural',
        'questionCountSingular',
        'sectionHeader',
        'title',
      ]);
    });

    // Each pair is spread over the two parameters and also fills the title, where the name
    // replaces %s and the count %i.
    it.each(CATEGORY_QUESTION_COUNTS)('has a titled list of questions in %s, %i of them', (name, count) => {
      expect(Object.keys(categories[name])).toEqual(['questions', 'title']);
      expect(categories[name].questions).toHaveLength(count);
    });

    it('gives exactly one question an id: the fifth of alertsAndData is "alert_types"', () => {
      // This looks for the key itself, so a question written with an id of undefined would be
      // counted as having one. Comparing the result with a list of one then checks both the number
      // of such questions and which one it is; index 4 is the fifth.
      const withId = allQuestions().filter((question) => 'id' in question);
      expect(withId).toEqual([categories.alertsAndData.questions[4]]);
      expect(withId[0].id).toBe('alert_types');
    });

    it('writes each question as content, the optional id, then title', () => {
      for (const question of allQuestions()) {
        // The expected order depends on whether the id is there, as in the Malagasy table, where
        // the question with "alert_types" has it between content and title.
        expect(Object.keys(question)).toEqual(
          'id' in question ? ['content', 'id', 'title'] : ['content', 'title'],
        );
      }
    });

    it('answers the first help question with one lettered list of eight explained items', () => {
      // This answer is the one exception to the usual shape: it has no description, only the
      // lettered list. The next test leaves it out for that reason.
      const content = categories.help.questions[0].content;
      expect(Object.keys(content)).toEqual(['orderListLetters']);
      const items = content.orderListLetters as Record<string, Record<string, unknown>>;
      expect(Object.keys(items)).toEqual([
        'order1',
        'order2',
        'order3',
        'order4',
        'order5',
        'order6',
        'order7',
        'order8',
      ]);
      // Each item is a short problem followed by its explanation, and the order of the two keys is
      // checked along with their presence.
      for (const item of Object.values(items)) expect(Object.keys(item)).toEqual(['text', 'description']);
    });

    it('gives every other answer a description and numbers its paragraphs and list items in order', () => {
      // Accepts names that count up from 1 without a gap: text1, text2 passes, while text1, text3
      // fails because the second name must be text2. An empty list would pass, but an empty object
      // is a leaf of its own and fails the test for non-empty strings.
      const numbered = (prefix: string, names: string[]) =>
        names.every((name, index) => name === `${prefix}${index + 1}`);
      // Compared by identity, which works because both sides come from the same table object.
      const answers = allQuestions().filter((question) => question !== categories.help.questions[0]);
      for (const { content, title } of answers) {
        // The title is passed as the message, so a failure inside the loop says which question it
        // belongs to.
        expect(Object.keys(content), title).toContain('description');
        expect(
          Object.keys(content).every((member) => ['description', 'footerText', 'orderList'].includes(member)),
          title,
        ).toBe(true);
        const paragraphs = Object.keys(content.description as object);
        // Two forms are allowed: a single paragraph named "text", or up to five numbered ones. One
        // paragraph named "text1" is valid too, and the Malagasy table uses both forms for single
        // paragraphs.
        expect(
          paragraphs.join() === 'text' || (numbered('text', paragraphs) && paragraphs.length <= 5),
          title,
        ).toBe(true);
        // The list and the footer are optional, so each is checked only where it is present. The
        // longest list allowed has nine items.
        if (content.orderList !== undefined) {
          const items = Object.keys(content.orderList as object);
          expect(numbered('text', items) && items.length <= 9, title).toBe(true);
        }
        if (content.footerText !== undefined) expect(content.footerText, title).toBeTypeOf('string');
      }
    });

    it('keeps the answer on how the app stores data last in alertsAndData, with its list of nine', () => {
      // Index 8 is the last question only as long as the category has nine, which the count test
      // above makes sure of. A question added after it would need a new index here.
      const last = categories.alertsAndData.questions[8].content;
      expect(Object.keys(last)).toEqual(['description', 'footerText', 'orderList']);
      expect(Object.keys(last.orderList as object)).toHaveLength(9);
    });
  });

  const quoted = quotedTexts[code];
  // A language without quoted texts gets no test of this kind. Where there are some, each pair
  // supplies the key and the full text, and the comparison is exact down to spaces, quote marks
  // and line breaks.
  if (quoted.length > 0) {
    it.each(quoted)('reads %s exactly as quoted', (key, text) => {
      expect(at(table, key)).toBe(text);
    });
  }

  // English has to be left out, since all its 772 texts equal themselves and would go far over the
  // limit.
  if (code !== 'en') {
    it('is a translation, not a copy of the English table', () => {
      // Names, codes, units and a few shared words stay as in English; far more means a copy.
      const same = tableLeaves.filter(([path, value]) => englishTexts.get(path) === value);
      // With 772 texts in a table, up to 99 may be the same as in English, which is a little under
      // 13 percent.
      expect(same.length).toBeLessThan(100);
    });
  }
});

// The country search folds case and accents of every name at every keystroke. Baseline: a plain
// `includes` over names folded once in advance, the least any search over the list can cost.
import { performance } from 'node:perf_hooks';
import { filterBySearch, foldSearchText } from '../app/shell/utils/searchFold';
import { checkDone, median, ratioAtMost, report } from './benchUtils';

// 250 country names with their accents, made by the runtime's own region names in French.
const regionNames = new Intl.DisplayNames(['fr'], { type: 'region', fallback: 'none' });
const names: string[] = [];
for (let first = 65; first <= 90 && names.length < 250; first += 1) {
  for (let second = 65; second <= 90 && names.length < 250; second += 1) {
    const code = String.fromCharCode(first, second);
    const name = regionNames.of(code);
    if (name && name !== code) names.push(name);
  }
}
const countries = names.map((name) => ({ name }));
const folded = countries.map((country) => ({ country, folded: foldSearchText(country.name) }));

// Each query typed letter by letter: one filter per keystroke.
const keystrokes = ['côte d’ivoire', 'sao tome', 'guinée équatoriale', 'emirats', 'ile '].flatMap((query) =>
  Array.from({ length: query.length }, (_, index) => query.slice(0, index + 1)),
);

function foldRound(): number {
  let found = 0;
  for (const text of keystrokes) found += filterBySearch(countries, text).length;
  return found;
}

function includesRound(): number {
  let found = 0;
  for (const text of keystrokes) {
    const needle = foldSearchText(text);
    found += folded.filter((entry) => entry.folded.includes(needle)).length;
  }
  return found;
}

function timeRounds(round: () => number, rounds: number): number[] {
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    round();
    samples.push((performance.now() - start) / keystrokes.length);
  }
  return samples;
}

const found = foldRound();
checkDone(found > 0 && found === includesRound(), 'both searches find the same names');
timeRounds(foldRound, 50);
timeRounds(includesRound, 50);
const fold = median(timeRounds(foldRound, 300));
const includes = median(timeRounds(includesRound, 300));
// Figures are per keystroke, over the 250 names.
report(
  'country search per keystroke vs includes over names folded in advance',
  fold / includes,
  `fold ${fold.toFixed(4)} ms, includes ${includes.toFixed(4)} ms, ${names.length} names`,
  ratioAtMost(3),
);

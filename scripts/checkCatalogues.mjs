// Checks the text catalogues against the English reference:
//   - every registered catalogue holds exactly the English key paths (the older `ar`/`he` sets a subset);
//   - every text is a non-empty string without a leading or trailing blank or line break;
//   - placeholders are well formed ({{lowerCamel}}, at most one per text) and each key carries
//     exactly the placeholders of its English text;
//   - counted texts come in One/Other pairs, both carrying {{count}};
//   - only the home title may break a line, once;
//   - each translation keeps its language's rules (catalogueLanguages.mjs): the fixed texts, the
//     texts kept in English and no other untranslated one, the equal and unequal counted pairs,
//     the product's name, the ellipsis character, the store names;
//   - English holds exactly the texts of its list (englishTexts.mjs): the reference texts, each
//     as written, and the texts the app added, so a new English key cannot slip in unnoticed.
// Usage: node scripts/checkCatalogues.mjs [catalogue folder] [--english-texts <module>]
//   (default src/catalogues, held to scripts/englishTexts.mjs; another folder is held to an
//   English list only when one is named)
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

import {
  APP_STORE_TEXTS,
  ELLIPSIS_TEXTS,
  IN_PROGRESS_TEXTS,
  LANGUAGES,
  PRODUCT_TEXTS,
  RATING,
  TITLE,
} from './catalogueLanguages.mjs';

const OLDER_SETS = new Set(['ar', 'he']);
const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;
const WELL_FORMED = /^[a-z][a-zA-Z0-9]*$/;

/** Loads a catalogue module (TypeScript, data only) and gives its default export. */
export async function loadCatalogue(file, scratch) {
  const source = readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2020 },
  });
  const out = path.join(scratch, `${path.basename(file, path.extname(file))}.mjs`);
  writeFileSync(out, outputText);
  return (await import(pathToFileURL(out).href)).default;
}

/** Flattens a tree into [path, leaf] pairs; path segments joined by ":". */
function leaves(tree, prefix = []) {
  const out = [];
  for (const [key, value] of Object.entries(tree ?? {})) {
    const at = [...prefix, key];
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      out.push(...leaves(value, at));
    } else {
      out.push([at.join(':'), value]);
    }
  }
  return out;
}

const placeholdersOf = (text) => [...text.matchAll(PLACEHOLDER)].map((m) => m[1]);

function checkTexts(name, entries, problems) {
  for (const [key, text] of entries) {
    if (typeof text !== 'string') {
      problems.push(`${name}: ${key} is not a text (${JSON.stringify(text)})`);
      continue;
    }
    if (text.length === 0) problems.push(`${name}: ${key} is empty`);
    else if (/^\s|\s$/.test(text)) {
      problems.push(`${name}: ${key} begins or ends with a blank or a line break`);
    }
    const names = placeholdersOf(text);
    for (const p of names) {
      if (!WELL_FORMED.test(p))
        problems.push(`${name}: ${key} has a malformed placeholder {{${p}}}`);
    }
    if (names.length > 1) problems.push(`${name}: ${key} has more than one placeholder`);
    if (/\{\{|\}\}/.test(text.replace(PLACEHOLDER, ''))) {
      problems.push(`${name}: ${key} has an unclosed placeholder`);
    }
  }
}

function checkPairs(name, entries, problems) {
  const texts = new Map(entries);
  for (const [key, text] of entries) {
    const pair = key.endsWith('One')
      ? key.slice(0, -3) + 'Other'
      : key.endsWith('Other')
        ? key.slice(0, -5) + 'One'
        : undefined;
    if (pair === undefined) continue;
    if (!texts.has(pair)) problems.push(`${name}: ${key} has no pair ${pair}`);
    if (typeof text === 'string' && !placeholdersOf(text).includes('count')) {
      problems.push(`${name}: ${key} is a counted text without {{count}}`);
    }
  }
}

function checkAgainstEnglish(name, entries, english, problems) {
  const reference = new Map(english);
  const own = new Map(entries);
  for (const key of own.keys()) {
    if (!reference.has(key)) problems.push(`${name}: extra key ${key} (not in English)`);
  }
  if (!OLDER_SETS.has(name)) {
    for (const key of reference.keys()) {
      if (!own.has(key)) problems.push(`${name}: missing key ${key}`);
    }
  }
  for (const [key, text] of own) {
    const englishText = reference.get(key);
    if (typeof text !== 'string' || typeof englishText !== 'string') continue;
    const mine = placeholdersOf(text).sort().join(',');
    const theirs = placeholdersOf(englishText).sort().join(',');
    if (mine !== theirs) {
      problems.push(`${name}: ${key} has placeholders [${mine}] where English has [${theirs}]`);
    }
  }
}

function checkLineBreaks(name, entries, problems) {
  for (const [key, text] of entries) {
    if (typeof text !== 'string') continue;
    const breaks = text.split('\n').length - 1;
    if (key !== TITLE && breaks > 0) problems.push(`${name}: ${key} breaks a line`);
    if (key === TITLE && breaks > 1) problems.push(`${name}: ${key} breaks more than one line`);
  }
}

/** The language's own rules, on the keys that both it and English hold. */
function checkLanguage(name, entries, english, problems) {
  const rules = LANGUAGES[name];
  if (!rules) {
    problems.push(`${name}: no language rules for this catalogue (scripts/catalogueLanguages.mjs)`);
    return;
  }
  const own = new Map(entries.filter(([, text]) => typeof text === 'string'));
  const reference = new Map(english);
  const has = (key) => own.has(key) && reference.has(key);
  const report = (key, what) => problems.push(`${name}: ${key} ${what}`);

  for (const [key, text] of Object.entries(rules.fixed)) {
    if (has(key) && own.get(key) !== text) report(key, `must read ${JSON.stringify(text)}`);
  }
  const kept = new Set(rules.keptInEnglish);
  for (const [key, text] of own) {
    if (!reference.has(key) || key in rules.fixed) continue;
    const same = text === reference.get(key);
    if (kept.has(key) && !same) report(key, 'must stay in English');
    if (!kept.has(key) && same) report(key, 'is left untranslated');
  }
  for (const key of IN_PROGRESS_TEXTS) {
    if (has(key) && /quarvel/i.test(own.get(key))) {
      report(key, 'must say it in the language’s own words, not the Latin name');
    }
  }
  for (const key of ELLIPSIS_TEXTS) {
    if (has(key) && (!own.get(key).endsWith('…') || own.get(key).includes('...'))) {
      report(key, 'must end in the ellipsis character …');
    }
  }
  for (const key of APP_STORE_TEXTS) {
    const store = rules.appStoreIn?.[key] ?? 'App Store';
    if (has(key) && !own.get(key).includes(store)) report(key, `must name the store as ${store}`);
  }
  const ratingStore = `{{store}} ${rules.storeWord}`;
  if (has(RATING) && !own.get(RATING).includes(ratingStore)) {
    report(RATING, `must hold "${ratingStore}"`);
  }
  if (rules.spaceBeforeMarks) {
    for (const [key, text] of own) {
      if (/[^ \u00a0\u202f][?!:]/.test(text)) report(key, 'needs a blank before "?", "!" and ":"');
    }
  }
  for (const key of rules.phraseMarked ?? []) {
    if (!has(key)) continue;
    const phrases = own.get(key).split('\u200b');
    if (phrases.length < 2) report(key, 'must mark its phrase ends with zero-width spaces');
    else if (phrases.some((phrase) => [...phrase].length < 2)) {
      report(key, 'must not hold a phrase of less than two characters');
    }
  }
  checkPairForms(rules, own, report);
}

/** Counted pairs read the same exactly where the language has one form for both counts. */
function checkPairForms(rules, own, report) {
  for (const [key, one] of own) {
    if (!key.endsWith('One')) continue;
    const base = key.slice(0, -3);
    const other = own.get(`${base}Other`);
    if (other === undefined) continue;
    const unit = base.slice(base.lastIndexOf(':') + 1);
    const equal = rules.equalPairs.includes(unit);
    if (equal && one !== other) report(base, 'One and Other must read the same');
    if (!equal && one === other) report(base, 'One and Other must differ');
  }
}

/** English holds every listed text as it is written, and no text that is not listed. */
function checkEnglishList(entries, { REFERENCE_TEXTS, ADDED_TEXTS }, problems) {
  const listed = new Map([...Object.entries(REFERENCE_TEXTS), ...Object.entries(ADDED_TEXTS)]);
  for (const key of Object.keys(ADDED_TEXTS)) {
    if (key in REFERENCE_TEXTS) problems.push(`en: ${key} is listed both as a reference and added`);
  }
  const own = new Map(entries);
  for (const [key, text] of listed) {
    if (!own.has(key)) problems.push(`en: missing key ${key}`);
    else if (own.get(key) !== text) problems.push(`en: ${key} must read ${JSON.stringify(text)}`);
  }
  for (const key of own.keys()) {
    if (!listed.has(key)) {
      problems.push(
        `en: ${key} is not in the English list: add it to ADDED_TEXTS (englishTexts.mjs)`,
      );
    }
  }
}

function checkProductName(name, entries, problems) {
  const own = new Map(entries);
  for (const key of PRODUCT_TEXTS) {
    const text = own.get(key);
    if (typeof text === 'string' && !text.includes('Quarvel')) {
      problems.push(`${name}: ${key} must name the product as Quarvel`);
    }
  }
}

/** The catalogue modules of a folder: every TypeScript file but the index, tests and types. */
const catalogueFiles = (dir) =>
  readdirSync(dir).filter(
    (f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f) && !/\.d\.ts$/.test(f) && f !== 'index.ts',
  );

/** Checks the catalogues of `dir`; `englishTexts`, when given, is the module of the English list. */
export async function checkCatalogues(dir, englishTexts) {
  const files = catalogueFiles(dir);
  if (!files.includes('en.ts')) return [`${dir}: no English catalogue (en.ts)`];
  const scratch = mkdtempSync(path.join(tmpdir(), 'catalogues-'));
  const problems = [];
  try {
    const english = leaves(await loadCatalogue(path.join(dir, 'en.ts'), scratch));
    if (englishTexts) {
      checkEnglishList(english, await import(pathToFileURL(englishTexts).href), problems);
    }
    for (const file of files) {
      const name = path.basename(file, '.ts');
      const entries =
        name === 'en' ? english : leaves(await loadCatalogue(path.join(dir, file), scratch));
      checkTexts(name, entries, problems);
      checkPairs(name, entries, problems);
      checkLineBreaks(name, entries, problems);
      if (name === 'en') continue;
      checkAgainstEnglish(name, entries, english, problems);
      if (OLDER_SETS.has(name)) continue;
      checkProductName(name, entries, problems);
      checkLanguage(name, entries, english, problems);
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  return problems;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const listAt = args.indexOf('--english-texts');
  const listArg = listAt >= 0 ? args.splice(listAt, 2)[1] : undefined;
  const dir = path.resolve(args[0] ?? 'src/catalogues');
  const ownList = path.join(path.dirname(fileURLToPath(import.meta.url)), 'englishTexts.mjs');
  const englishTexts = listArg
    ? path.resolve(listArg)
    : args[0] === undefined
      ? ownList
      : undefined;
  const problems = await checkCatalogues(dir, englishTexts);
  if (problems.length > 0) {
    console.error(`Catalogue problems in ${path.relative(process.cwd(), dir) || dir}:`);
    for (const p of problems) console.error(`  ${p}`);
    process.exit(1);
  }
  console.log(`catalogues ok (${catalogueFiles(dir).length} checked)`);
}

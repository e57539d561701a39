/*
 * Runs the catalogue checker as a child process on small translation sets and asserts on its exit
 * status and printed messages. Sound English, French and Korean fixtures form the shared base, and
 * a failing case usually swaps in a copy of one of them with a single text changed, added or
 * removed. Every run gets its own temporary folder and no case writes to the fixtures, so the
 * cases do not depend on their order. The last group also hands the checker a list of English
 * texts and holds the English catalogue to it.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Resolved from this folder, so the script is found whatever directory the test runner starts in.
 */
const script = path.resolve(__dirname, 'checkCatalogues.mjs');

/**
 * Leaves are texts and branches are groups. The checker's messages name a text as group:key, so {
 * profile: { version } } is reported as profile:version.
 */
type Tree = { [key: string]: string | Tree };

/**
 * The other catalogues are measured against these keys and placeholders: with {{v}} in the French
 * version text, the checker reports [v] against [version]. Counted texts come as a One and Other
 * pair, both holding {{count}}. Three full stops pass here in findWithAI but fail in the French
 * startTyping, so English punctuation cannot simply be copied into a translation fixture.
 */
const english: Tree = {
  common: { next: 'Next' },
  findWithAI: { quarveling: 'Quarveling...', startTyping: 'Start typing...' },
  history: {
    minutesAgoOne: '{{count}} minute ago',
    minutesAgoOther: '{{count}} minutes ago',
    monthsAgoOne: '{{count}} month ago',
    monthsAgoOther: '{{count}} months ago',
  },
  home: { whoAreYouLookingFor: 'Who are you\nlooking for?' },
  onboarding: {
    hardRateText: 'Show your love by giving us a review on the {{store}} Store.',
    subtitle2: 'Just met someone? Quarvel helps you check their online presence fast!',
    subtitle4: 'Show your love by giving us a review on the App Store.',
  },
  profile: { tiktok: 'TikTok', version: 'Version {{version}}' },
  reportModal: { reasonList: { spam: 'Spam' } },
  searchResults: { quarveling: 'Quarveling…', yes: 'Yes' },
};

/**
 * Must satisfy all French rules at once, since the cases below break them one at a time.
 * minutesAgo needs two different forms, while monthsAgo must read the same in both because "mois"
 * does not change in the plural. The home title keeps its line break, the version text stays as in
 * English, and question and exclamation marks have a blank before them.
 */
const french: Tree = {
  common: { next: 'Suivant' },
  findWithAI: { quarveling: 'Recherche approfondie…', startTyping: 'Commencez à écrire…' },
  history: {
    minutesAgoOne: 'il y a {{count}} minute',
    minutesAgoOther: 'il y a {{count}} minutes',
    monthsAgoOne: 'il y a {{count}} mois',
    monthsAgoOther: 'il y a {{count}} mois',
  },
  home: { whoAreYouLookingFor: 'Qui\ncherchez-vous ?' },
  onboarding: {
    hardRateText: 'Montrez votre amour en laissant un avis sur le {{store}} store.',
    subtitle2:
      'Vous venez de rencontrer quelqu’un\u00a0? Quarvel vérifie sa présence en ligne\u00a0!',
    subtitle4: 'Montrez votre amour en laissant un avis sur l’App Store.',
  },
  profile: { tiktok: 'TikTok', version: 'Version {{version}}' },
  reportModal: { reasonList: { spam: 'Spam' } },
  searchResults: { quarveling: 'Recherche en cours…', yes: 'Oui' },
};

/**
 * Differs from French in the rules it exercises: the home title stays on one line, the store and
 * TikTok are written in Hangul, and the version text is translated. Both counted pairs repeat one
 * form, which is sound here but would fail for minutesAgo in French.
 */
const korean: Tree = {
  common: { next: '다음' },
  findWithAI: { quarveling: '쿼벨링 중…', startTyping: '입력을 시작하세요…' },
  history: {
    minutesAgoOne: '{{count}}분 전',
    minutesAgoOther: '{{count}}분 전',
    monthsAgoOne: '{{count}}개월 전',
    monthsAgoOther: '{{count}}개월 전',
  },
  home: { whoAreYouLookingFor: '누구를 찾나요?' },
  onboarding: {
    hardRateText: '{{store}} 스토어에 리뷰를 남겨 사랑을 보여주세요.',
    subtitle2: '방금 누군가를 만났나요? Quarvel로 온라인 활동을 빠르게 확인하세요!',
    subtitle4: '앱스토어에 리뷰를 남겨 사랑을 보여주세요.',
  },
  profile: { tiktok: '틱톡', version: '버전 {{version}}' },
  reportModal: { reasonList: { spam: '스팸' } },
  searchResults: { quarveling: '쿼벨링 중…', yes: '네' },
};

/**
 * Returns a changed copy: the outer object and the one group are new, the remaining groups are
 * shared with the original. It reaches only keys directly inside a group, so reasonList.spam is
 * out of its range.
 */
const withText = (tree: Tree, ns: string, key: string, text: string | undefined): Tree => {
  const group = { ...(tree[ns] as Tree) };
  // An undefined text removes the key, while '' stays in as a text, which keeps the "missing key"
  // case apart from the "is empty" case. The delete acts on the copied group, so the shared
  // fixture still has its key for later cases.
  if (text === undefined) delete group[key];
  else group[key] = text;
  return { ...tree, [ns]: group };
};

/** Writes the catalogues as the app's modules and runs the checker on them. */
function check(catalogues: Record<string, Tree>, englishList?: string) {
  const dir = mkdtempSync(path.join(tmpdir(), 'catalogue-fixture-'));
  try {
    // Without a list the option is left out altogether, and the English fixture is then not held
    // to any fixed wording.
    const listArgs: string[] = [];
    if (englishList !== undefined) {
      writeFileSync(path.join(dir, 'englishTexts.mjs'), englishList);
      listArgs.push('--english-texts', path.join(dir, 'englishTexts.mjs'));
    }
    // The record's key becomes both the file name and the constant's name, so it has to be a valid
    // identifier: fr gives fr.ts with "const fr = ...". JSON.stringify escapes line breaks, so
    // 'Next\n' stays within one string literal.
    for (const [name, tree] of Object.entries(catalogues)) {
      writeFileSync(
        path.join(dir, `${name}.ts`),
        `const ${name} = ${JSON.stringify(tree, null, 2)} as const;\n\nexport default ${name};\n`,
      );
    }
    // A module that holds no catalogue sits beside the others; the passing cases show that the
    // checker accepts its presence.
    writeFileSync(path.join(dir, 'index.ts'), 'export {};\n');
    const run = spawnSync(process.execPath, [script, dir, ...listArgs], { encoding: 'utf8' });
    // Both streams are joined, so a case need not know which one carries its message. The status
    // is null when a signal ended the child, and then equals neither 0 nor 1.
    return { status: run.status, output: `${run.stdout}${run.stderr}` };
  } finally {
    // Runs after the result has been built, and also when a write throws, so a failing case does
    // not leave its folder behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('catalogue checker', () => {
  it('passes the app catalogues and a sound translation', () => {
    // With no folder argument the script checks its default catalogues, so this test can fail
    // because of a changed app text and not only because of a changed checker.
    expect(spawnSync(process.execPath, [script], { encoding: 'utf8' }).status).toBe(0);
    expect(check({ en: english, fr: french, ko: korean }).status).toBe(0);
  });

  // Each row holds a title, the catalogues to swap in and the message expected. These rows cover
  // keys, placeholders, blanks and counted pairs, which need no knowledge of a particular
  // language.
  it.each([
    [
      'a missing key',
      { fr: withText(french, 'profile', 'version', undefined) },
      'fr: missing key profile:version',
    ],
    [
      'an extra key',
      { fr: withText(french, 'common', 'later', 'Plus tard') },
      'fr: extra key common:later',
    ],
    [
      'another placeholder',
      { fr: withText(french, 'profile', 'version', 'Version {{v}}') },
      'fr: profile:version has placeholders [v] where English has [version]',
    ],
    [
      'a lost placeholder',
      { fr: withText(french, 'profile', 'version', 'Version') },
      'fr: profile:version has placeholders [] where English has [version]',
    ],
    ['an empty text', { fr: withText(french, 'common', 'next', '') }, 'fr: common:next is empty'],
    [
      'a leading blank',
      { fr: withText(french, 'common', 'next', ' Suivant') },
      'fr: common:next begins or ends with a blank or a line break',
    ],
    [
      'a trailing line break',
      { en: withText(english, 'common', 'next', 'Next\n') },
      'en: common:next begins or ends with a blank or a line break',
    ],
    [
      'a malformed placeholder',
      { en: withText(english, 'profile', 'version', 'Version {{ version }}') },
      'en: profile:version has a malformed placeholder',
    ],
    [
      'two placeholders',
      { en: withText(english, 'profile', 'version', '{{version}} of {{count}}') },
      'en: profile:version has more than one placeholder',
    ],
    [
      'a One without its Other',
      { en: withText(english, 'history', 'minutesAgoOther', undefined) },
      'en: history:minutesAgoOne has no pair history:minutesAgoOther',
    ],
    [
      'a counted text without its count',
      { en: withText(english, 'history', 'minutesAgoOther', 'minutes ago') },
      'en: history:minutesAgoOther is a counted text without {{count}}',
    ],
  ])('fails on %s', (_, broken, message) => {
    // The spread comes last, so a row's catalogue replaces the sound one of the same name. When
    // English is the broken one, French is compared with the altered English and may cause further
    // messages; searching the output for one message tolerates that.
    const result = check({ en: english, fr: french, ...broken });
    expect(result.status).toBe(1);
    // Needed beside the status, because Node also exits with 1 on an uncaught error: only the
    // message shows that the checker found this very fault.
    expect(result.output).toContain(message);
  });

  // These rows depend on the rules of one language, so the same text can be right in one catalogue
  // and wrong in another. In the French home title row the expected message holds a backslash and
  // an n, since the checker prints the break escaped, while the Korean row's fixture text holds a
  // real line break.
  it.each([
    [
      'a line break outside the home title',
      { fr: withText(french, 'common', 'next', 'Sui\nvant') },
      'fr: common:next breaks a line',
    ],
    [
      'the home title on one line where the language breaks it',
      { fr: withText(french, 'home', 'whoAreYouLookingFor', 'Qui cherchez-vous ?') },
      'fr: home:whoAreYouLookingFor must read "Qui\\ncherchez-vous ?"',
    ],
    [
      'the home title broken where the language keeps one line',
      { ko: withText(korean, 'home', 'whoAreYouLookingFor', '누구를\n찾나요?') },
      'ko: home:whoAreYouLookingFor must read "누구를 찾나요?"',
    ],
    [
      'a rating text that is not the one quoted',
      {
        fr: withText(
          french,
          'onboarding',
          'hardRateText',
          'Laissez-nous un avis sur le {{store}} store.',
        ),
      },
      'fr: onboarding:hardRateText must read',
    ],
    [
      'the store word after the store name in the wrong case',
      {
        fr: withText(
          french,
          'onboarding',
          'hardRateText',
          'Montrez votre amour en laissant un avis sur le {{store}} Store.',
        ),
      },
      'fr: onboarding:hardRateText must hold "{{store}} store"',
    ],
    [
      'the Korean "Yes" in another form',
      { ko: withText(korean, 'searchResults', 'yes', '예') },
      'ko: searchResults:yes must read "네"',
    ],
    [
      'a text the language keeps in English translated',
      { fr: withText(french, 'profile', 'version', 'Édition {{version}}') },
      'fr: profile:version must stay in English',
    ],
    [
      'a text left in English',
      { fr: withText(french, 'common', 'next', 'Next') },
      'fr: common:next is left untranslated',
    ],
    [
      'TikTok in Latin letters where the language writes it in its own script',
      { ko: withText(korean, 'profile', 'tiktok', 'TikTok') },
      'ko: profile:tiktok is left untranslated',
    ],
    [
      'the product name missing',
      {
        fr: withText(french, 'onboarding', 'subtitle2', 'Vous venez de rencontrer quelqu’un ?'),
      },
      'fr: onboarding:subtitle2 must name the product as Quarvel',
    ],
    [
      'the Latin product name in an in-progress label',
      { fr: withText(french, 'searchResults', 'quarveling', 'Quarvelisation…') },
      'fr: searchResults:quarveling must say it in the language’s own words',
    ],
    [
      'three full stops for the ellipsis',
      { fr: withText(french, 'findWithAI', 'startTyping', 'Commencez à écrire...') },
      'fr: findWithAI:startTyping must end in the ellipsis character',
    ],
    [
      'another store name',
      {
        fr: withText(french, 'onboarding', 'subtitle4', 'Laissez un avis sur l’Apple Store.'),
      },
      'fr: onboarding:subtitle4 must name the store as App Store',
    ],
    [
      'the Latin store name where Korean writes it in Hangul',
      { ko: withText(korean, 'onboarding', 'subtitle4', 'App Store에 리뷰를 남겨 주세요.') },
      'ko: onboarding:subtitle4 must name the store as 앱스토어',
    ],
    [
      'two forms where the language has one',
      { fr: withText(french, 'history', 'monthsAgoOther', 'il y a {{count}} moiss') },
      'fr: history:monthsAgo One and Other must read the same',
    ],
    [
      'one form where the language has two',
      { fr: withText(french, 'history', 'minutesAgoOther', 'il y a {{count}} minute') },
      'fr: history:minutesAgo One and Other must differ',
    ],
    [
      'no blank before a question mark in French',
      { fr: withText(french, 'common', 'next', 'Suivant?') },
      'fr: common:next needs a blank before "?", "!" and ":"',
    ],
    [
      'a catalogue of a language with no rules',
      { pl: withText(french, 'common', 'next', 'Dalej') },
      'pl: no language rules for this catalogue',
    ],
  ])('fails a translation with %s', (_, broken, message) => {
    // Korean joins the base here because several rows replace it. The pl row replaces nothing and
    // adds a fourth catalogue; it has the full set of keys, so its missing language rules are what
    // the case is about.
    const result = check({ en: english, fr: french, ko: korean, ...broken });
    expect(result.status).toBe(1);
    expect(result.output).toContain(message);
  });

  it('lets an unregistered older catalogue hold fewer keys, never extra ones', () => {
    const older = { common: { next: 'التالي' } };
    // One key out of the whole English set is enough for ar, whereas French fails as soon as a
    // single key is gone.
    expect(check({ en: english, ar: older }).status).toBe(0);
    const extra = check({ en: english, ar: { ...older, legacy: { old: 'قديم' } } });
    expect(extra.output).toContain('ar: extra key legacy:old');
  });

  describe('holding English to its list', () => {
    // The source of a small module with two exported maps, keyed group:key like the messages.
    // JSON.stringify writes the maps as literals that the checker can load from the file.
    const list = `export const REFERENCE_TEXTS = ${JSON.stringify({
      'common:next': 'Next',
      'profile:tiktok': 'TikTok',
    })};\nexport const ADDED_TEXTS = ${JSON.stringify({ 'resultsControls:close': 'Close' })};\n`;
    // The nested form of both maps together: common:next and profile:tiktok come from the first,
    // resultsControls:close from the second. Change the list and this tree together, or the
    // passing case fails.
    const listed: Tree = {
      common: { next: 'Next' },
      profile: { tiktok: 'TikTok' },
      resultsControls: { close: 'Close' },
    };

    it('passes English holding exactly its listed texts', () => {
      expect(check({ en: listed }, list).status).toBe(0);
    });

    it.each([
      [
        'an unlisted key',
        withText(listed, 'common', 'later', 'Later'),
        'en: common:later is not in',
      ],
      [
        'a reference text reworded',
        withText(listed, 'common', 'next', 'Go on'),
        'en: common:next must read "Next"',
      ],
      [
        'an added text reworded',
        withText(listed, 'resultsControls', 'close', 'Shut'),
        'en: resultsControls:close must read "Close"',
      ],
      [
        'a listed key missing',
        withText(listed, 'profile', 'tiktok', undefined),
        'en: missing key profile:tiktok',
      ],
    ])('fails on %s', (_, en, message) => {
      // English runs alone, without translations, so a removed or added key can only be reported
      // against the list.
      const result = check({ en }, list);
      expect(result.status).toBe(1);
      expect(result.output).toContain(message);
    });
  });
});

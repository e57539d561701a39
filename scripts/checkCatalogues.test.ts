import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const script = path.resolve(__dirname, 'checkCatalogues.mjs');

type Tree = { [key: string]: string | Tree };

const english: Tree = {
  common: { next: 'Next' },
  history: { minutesAgoOne: '{{count}} minute ago', minutesAgoOther: '{{count}} minutes ago' },
  profile: { version: 'Version {{version}}' },
  reportModal: { reasonList: { spam: 'Spam' } },
};

const french: Tree = {
  common: { next: 'Suivant' },
  history: {
    minutesAgoOne: 'il y a {{count}} minute',
    minutesAgoOther: 'il y a {{count}} minutes',
  },
  profile: { version: 'Version {{version}}' },
  reportModal: { reasonList: { spam: 'Spam' } },
};

const withText = (tree: Tree, ns: string, key: string, text: string | undefined): Tree => {
  const group = { ...(tree[ns] as Tree) };
  if (text === undefined) delete group[key];
  else group[key] = text;
  return { ...tree, [ns]: group };
};

/** Writes the catalogues as the app's modules and runs the checker on them. */
function check(catalogues: Record<string, Tree>) {
  const dir = mkdtempSync(path.join(tmpdir(), 'catalogue-fixture-'));
  try {
    for (const [name, tree] of Object.entries(catalogues)) {
      writeFileSync(
        path.join(dir, `${name}.ts`),
        `const ${name} = ${JSON.stringify(tree, null, 2)} as const;\n\nexport default ${name};\n`,
      );
    }
    writeFileSync(path.join(dir, 'index.ts'), 'export {};\n');
    const run = spawnSync(process.execPath, [script, dir], { encoding: 'utf8' });
    return { status: run.status, output: `${run.stdout}${run.stderr}` };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('catalogue checker', () => {
  it('passes the app catalogues and a sound translation', () => {
    expect(spawnSync(process.execPath, [script], { encoding: 'utf8' }).status).toBe(0);
    expect(check({ en: english, fr: french }).status).toBe(0);
  });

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
    const result = check({ en: english, fr: french, ...broken });
    expect(result.status).toBe(1);
    expect(result.output).toContain(message);
  });

  it('lets an unregistered older catalogue hold fewer keys, never extra ones', () => {
    const older = { common: { next: 'التالي' } };
    expect(check({ en: english, ar: older }).status).toBe(0);
    const extra = check({ en: english, ar: { ...older, legacy: { old: 'قديم' } } });
    expect(extra.output).toContain('ar: extra key legacy:old');
  });
});

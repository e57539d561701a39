import { getRelativeTimeLabel } from '@/results';
import { createTranslations } from '@/shell/i18n/translations';

import { locales } from '.';

const MINUTE = 60_000;
const YEAR = 360 * 24 * 60 * MINUTE;
const NOW = 1_800_000_000_000;

/** The history label of a thread saved `ago` before now, as a device in `language` shows it. */
async function labelIn(language: string, ago: number) {
  const set = await createTranslations(language);
  const lookup = set.getFixedT(language, 'history') as (key: string, v?: object) => string;
  return getRelativeTimeLabel(lookup, NOW - ago, NOW);
}

describe('counted history labels', () => {
  // Russian and Ukrainian would say "few" for 2 and "one" for 21; the app keeps to One for
  // exactly 1 and the genitive plural of Other for every other count.
  it.each([
    ['ru-RU', 'ru'],
    ['uk-UA', 'uk'],
  ] as const)('%s takes One at 1 and Other at 2, 5 and 21', async (language, name) => {
    const { minutesAgoOne, minutesAgoOther, yearsAgoOther } = locales[name].history;
    const fill = (text: string, count: number) => text.replace('{{count}}', String(count));
    expect(await labelIn(language, MINUTE)).toBe(fill(minutesAgoOne, 1));
    for (const count of [2, 5, 21]) {
      expect(await labelIn(language, count * MINUTE)).toBe(fill(minutesAgoOther, count));
    }
    expect(await labelIn(language, 21 * YEAR)).toBe(fill(yearsAgoOther, 21));
  });

  it.each(['ja-JP', 'ko-KR', 'th-TH', 'zh-CN'])(
    '%s shows one label for 1 and 5 units but the number',
    async (language) => {
      for (const unit of [MINUTE, 60 * MINUTE, YEAR]) {
        const one = await labelIn(language, unit);
        expect(await labelIn(language, 5 * unit)).toBe(one.replace('1', '5'));
      }
    },
  );
});

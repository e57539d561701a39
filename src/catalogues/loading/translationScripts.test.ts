/*
 * Holds the bundled and the web loader tables to the same language codes, and their number to the
 * catalogues without English, so a catalogue added without a loader fails.
 */
import { locales, translationScripts as bundled } from '..';
import { translationScripts as webScripts } from './translationScripts.web';

describe('the translations by language code', () => {
  it('has a loader for every translation in both forms, under the same codes', () => {
    const { en: _english, ...translations } = locales;
    expect(Object.keys(webScripts).sort()).toEqual(Object.keys(bundled).sort());
    expect(Object.keys(bundled)).toHaveLength(Object.keys(translations).length);
  });
});

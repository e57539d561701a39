import { capitalizeFirst, formatProfessionLocation } from '@/search';

describe('formatProfessionLocation', () => {
  it.each([
    [
      'both, trimmed and raised',
      '  software engineer ',
      'paris',
      undefined,
      'Software engineer, Paris',
    ],
    ['only a location', undefined, ' berlin', undefined, 'Berlin'],
    ['only a profession', 'nurse', '   ', undefined, 'Nurse'],
    ['blanks only', '   ', '', undefined, ''],
    ['nothing at all', undefined, undefined, undefined, ''],
    ['a separator of its own', 'nurse', 'lyon', ' · ', 'Nurse · Lyon'],
    ['inner case kept', 'iOS developer', 'new York', undefined, 'IOS developer, New York'],
  ])('%s', (_case, profession, location, separator, expected) => {
    expect(formatProfessionLocation(profession, location, separator)).toBe(expected);
  });
});

describe('capitalizeFirst', () => {
  it.each([
    ['éclair', 'Éclair'],
    ['McDonald', 'McDonald'],
    ['1st street', '1st street'],
    ['', ''],
    ['ßtraße', 'SStraße'],
    ['𐐨 deseret', '𐐀 deseret'],
  ])('%j becomes %j', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });
});

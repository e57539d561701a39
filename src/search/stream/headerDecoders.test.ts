/*
 * Checks the decoders that turn a header value, percent-encoded JSON, into lists, records or a
 * person. The tables pin down the fallbacks: a missing, null or wrongly shaped value gives an
 * empty result or undefined instead of an exception. Unusable elements are left out or filled with
 * defaults while their neighbours stay. `console.error` is replaced throughout, and the two plain
 * list decoders are also held to an exact number of logged errors.
 */
import {
  parseHeaderCurrentPerson,
  parseHeaderImageList,
  parseHeaderSocialMediaAccounts,
  parseHeaderStringArray,
  parseHeaderUrlList,
} from './index';

/**
 * Percent-encoding comes last, so the value is plain ASCII even for a text such as 'Où'.
 */
const enc = (value: unknown) => encodeURIComponent(JSON.stringify(value));

const person = {
  personName: 'Zoë Ng',
  description: 'Designer',
  profession: 'Designer',
  location: 'Oslo',
  keywords: ['type'],
  searchQuery: ['Zoë Ng designer'],
  id: 'p1',
};

let errorLog: jest.SpyInstance;
beforeEach(() => {
  // Set up anew for each case and restored after it, so the call counts below start from zero.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

describe('profile header decoders', () => {
  // The last column is the number of errors logged. A wrong shape in valid JSON logs nothing; a
  // decoding failure logs once and falls back to splitting the raw value at commas, trimming the
  // pieces and dropping empty ones. '%E0%A4%A' ends in a cut escape and has no comma, so it comes
  // back whole.
  it.each<[string, string | undefined, string[], number]>([
    ['missing', undefined, [], 0],
    ['a list of texts', enc(['Où vit-elle ?', 'b']), ['Où vit-elle ?', 'b'], 0],
    ['JSON null', enc(null), [], 0],
    ['a text instead of a list', enc('one'), [], 0],
    ['a list holding a number: the number left out', enc(['a', 1]), ['a'], 0],
    ['not JSON: split at commas', ' alpha ,beta,, gamma ', ['alpha', 'beta', 'gamma'], 1],
    ['not percent-decodable', '%E0%A4%A', ['%E0%A4%A'], 1],
  ])('string lists: %s', (_name, value, expected, logLines) => {
    expect(parseHeaderStringArray(value)).toEqual(expected);
    expect(errorLog).toHaveBeenCalledTimes(logLines);
    if (logLines > 0) {
      // The log must carry the value as received, before any decoding.
      expect(errorLog).toHaveBeenCalledWith(
        'Error parsing header related questions and image url list',
        value,
      );
    }
  });

  it.each<[string, string | undefined, string[], number]>([
    ['missing', undefined, [], 0],
    [
      'https addresses only',
      enc(['https://img.example/1.jpg', 'http://img.example/2.jpg', 'javascript:x', 'data:,a']),
      ['https://img.example/1.jpg'],
      0,
    ],
    ['a text instead of a list', enc('https://img.example/1.jpg'), [], 0],
    ['not JSON: no address made of its pieces', 'https://a.example/1.jpg,https://b', [], 1],
    ['not percent-decodable', '%E0%A4%A', [], 1],
  ])('photo links: %s', (_name, value, expected, logLines) => {
    expect(parseHeaderImageList(value)).toEqual(expected);
    expect(errorLog).toHaveBeenCalledTimes(logLines);
  });

  it.each<[string, string | undefined, unknown[]]>([
    ['missing', undefined, []],
    [
      'links',
      enc([{ link: 'https://a.example', title: 'A' }]),
      [{ link: 'https://a.example', title: 'A' }],
    ],
    [
      'a link without a title',
      enc([{ link: 'https://a.example' }]),
      [{ link: 'https://a.example', title: '' }],
    ],
    [
      'a null element, left out',
      enc([{ link: 'https://a.example', title: 'A' }, null]),
      [{ link: 'https://a.example', title: 'A' }],
    ],
    ['JSON null', enc(null), []],
    ['a record instead of a list', enc({ link: 'x' }), []],
    ['undecodable', '%7Bnot json', []],
  ])('source links: %s', (_name, value, expected) => {
    expect(parseHeaderUrlList(value)).toEqual(expected);
  });

  // A null `username` disappears and leaves an empty account in its list. A platform whose value
  // is not a list keeps its key with an empty list, whereas a wrong outer shape loses everything.
  it.each<[string, string | undefined, unknown]>([
    ['missing', undefined, {}],
    [
      'accounts',
      enc({
        instagram: [{ username: 'zoe', url: 'https://instagram.com/zoe' }],
        X: [{ username: null }],
      }),
      { instagram: [{ username: 'zoe', url: 'https://instagram.com/zoe' }], X: [{}] },
    ],
    ['JSON null', enc(null), {}],
    ['a list instead of a record', enc(['instagram']), {}],
    ['accounts that are not lists', enc({ instagram: 'zoe' }), { instagram: [] }],
    ['undecodable', '%ZZ', {}],
  ])('social accounts: %s', (_name, value, expected) => {
    expect(parseHeaderSocialMediaAccounts(value)).toEqual(expected);
  });

  // The name is what makes a record a person: without it the result is undefined. Other known
  // members are repaired, so null or missing texts become '', missing lists become [], and the
  // number 7 becomes the id '7'. A null `scopeKey` is dropped, while an unknown member such as
  // `score` passes through.
  it.each<[string, string | undefined, unknown]>([
    ['missing', undefined, undefined],
    ['a person, unknown members kept', enc({ ...person, score: 3 }), { ...person, score: 3 }],
    [
      'a person with members missing or null',
      enc({ personName: 'Zoë Ng', description: null, id: 7, scopeKey: null }),
      {
        personName: 'Zoë Ng',
        description: '',
        profession: '',
        location: '',
        keywords: [],
        searchQuery: [],
        id: '7',
      },
    ],
    ['JSON null', enc(null), undefined],
    ['a number', enc(42), undefined],
    ['a record without a name', enc({ description: 'x' }), undefined],
    [
      'keywords that are not texts',
      enc({ ...person, keywords: 'type' }),
      { ...person, keywords: [] },
    ],
    ['undecodable', 'nope', undefined],
  ])('the identified person: %s', (_name, value, expected) => {
    expect(parseHeaderCurrentPerson(value)).toEqual(expected);
  });
});

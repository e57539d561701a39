// What each translated catalogue must hold beyond the English key set: the texts fixed for the
// language, the texts it keeps in English, the counted pairs whose two forms read the same,
// the word that follows the store's name in the rating text, and the titles of a language
// written without spaces that mark their phrase ends with zero-width spaces, so that a line
// breaks only between phrases.
// Keys are qualified (namespace:key); catalogues are named after their file.

const RATING = 'onboarding:hardRateText';
const TITLE = 'home:whoAreYouLookingFor';
const TIKTOK = 'profile:tiktok';

const SPANISH_KEPT = [
  'home:topUsecases',
  'profile:faq',
  'profile:instagram',
  'profile:tiktok',
  'reportModal:reasonList:spam',
  'searchResults:no',
];

/** @type {Record<string, { fixed: Record<string, string>, keptInEnglish: string[], equalPairs: string[], storeWord: string, appStoreIn?: Record<string, string>, spaceBeforeMarks?: boolean, phraseMarked?: string[] }>} */
export const LANGUAGES = {
  de: {
    fixed: {
      [TITLE]: 'Wen\nsuchst du?',
      [RATING]:
        'Zeigen Sie Ihre Unterstützung, indem Sie uns eine Bewertung im {{store}} Store hinterlassen.',
      [TIKTOK]: 'Tiktok',
    },
    keptInEnglish: [
      'home:topUsecases',
      'profile:faq',
      'profile:feedback',
      'profile:instagram',
      'profile:version',
      'reportModal:reasonList:spam',
      'search:sampleLocation',
    ],
    equalPairs: [],
    storeWord: 'Store',
  },
  es: {
    fixed: {
      [TITLE]: '¿A quién\nbuscas?',
      [RATING]: 'Muestra tu amor dándonos una reseña en la {{store}} Store.',
    },
    keptInEnglish: SPANISH_KEPT,
    equalPairs: [],
    storeWord: 'Store',
  },
  esmx: {
    fixed: {
      [TITLE]: '¿A quién\nbuscas?',
      [RATING]: 'Muestra tu apoyo dándonos una reseña en la {{store}} Store.',
    },
    keptInEnglish: SPANISH_KEPT,
    equalPairs: [],
    storeWord: 'Store',
  },
  fr: {
    fixed: {
      [TITLE]: 'Qui\ncherchez-vous ?',
      [RATING]: 'Montrez votre amour en laissant un avis sur le {{store}} store.',
    },
    keptInEnglish: [
      'profile:faq',
      'profile:instagram',
      'profile:tiktok',
      'profile:version',
      'reportModal:reasonList:spam',
      'searchPeopleSource:sources',
      'searchResults:conversations',
      'searchResults:noSources',
      'searchResults:sources',
    ],
    equalPairs: ['monthsAgo'],
    storeWord: 'store',
    // "?", "!" and ":" stand after a blank, as French typography sets them.
    spaceBeforeMarks: true,
  },
  it: {
    fixed: {
      [TITLE]: 'Chi cerchi?',
      [RATING]: 'Dimostraci il tuo affetto scrivendoci una recensione su {{store}} Store.',
    },
    keptInEnglish: [
      'home:topUsecases',
      'profile:faq',
      'profile:feedback',
      'profile:instagram',
      'profile:tiktok',
      'reportModal:reasonList:spam',
      'search:sampleLocation',
      'searchResults:no',
    ],
    equalPairs: [],
    storeWord: 'Store',
  },
  ja: {
    fixed: {
      [TITLE]: '誰を\n探していますか？',
      [RATING]: '{{store}} Storeでレビューを書いて応援してください。',
      [TIKTOK]: 'Tiktok',
    },
    keptInEnglish: ['profile:instagram'],
    equalPairs: ['minutesAgo', 'hoursAgo', 'daysAgo', 'monthsAgo', 'yearsAgo'],
    storeWord: 'Store',
    phraseMarked: [
      'onboarding:title1',
      'onboarding:title2',
      'onboarding:title3',
      'onboarding:title4',
    ],
  },
  ko: {
    fixed: {
      [TITLE]: '누구를 찾나요?',
      [RATING]: '{{store}} 스토어에 리뷰를 남겨 사랑을 보여주세요.',
      'searchResults:yes': '네',
    },
    keptInEnglish: ['profile:faq'],
    equalPairs: ['minutesAgo', 'hoursAgo', 'daysAgo', 'monthsAgo', 'yearsAgo'],
    storeWord: '스토어',
    // The onboarding page writes the store's name in Hangul, as one word.
    appStoreIn: { 'onboarding:subtitle4': '앱스토어' },
  },
  nl: {
    fixed: {
      [TITLE]: 'Wie\nzoek je?',
      [RATING]:
        'Laat ons weten wat je ervan vindt door een review achter te laten in de {{store}} Store.',
      [TIKTOK]: 'Tiktok',
    },
    keptInEnglish: [
      'home:reviews',
      'profile:faq',
      'profile:feedback',
      'profile:help',
      'profile:instagram',
      'reportModal:reasonList:spam',
      'reviewModal:button',
    ],
    equalPairs: ['hoursAgo', 'yearsAgo'],
    storeWord: 'Store',
  },
  pt: {
    fixed: {
      [TITLE]: 'Quem procura?',
      [RATING]: 'Demonstre o seu carinho com uma avaliação na {{store}} Store.',
    },
    keptInEnglish: [
      'home:topUsecases',
      'profile:faq',
      'profile:feedback',
      'profile:instagram',
      'profile:tiktok',
      'reportModal:reasonList:spam',
    ],
    equalPairs: [],
    storeWord: 'Store',
  },
  ptbr: {
    fixed: {
      [TITLE]: 'Quem procura?',
      [RATING]: 'Mostre seu carinho deixando uma avaliação para nós na {{store}} Store.',
      [TIKTOK]: 'Tiktok',
    },
    keptInEnglish: [
      'home:topUsecases',
      'profile:faq',
      'profile:feedback',
      'profile:instagram',
      'reportModal:reasonList:spam',
    ],
    equalPairs: [],
    storeWord: 'Store',
  },
  ru: {
    fixed: {
      [TITLE]: 'Кого ищете?',
      [RATING]: 'Выразите свою любовь, оставив нам отзыв в {{store}} Store.',
      [TIKTOK]: 'Tiktok',
    },
    keptInEnglish: ['home:topUsecases', 'profile:faq', 'profile:instagram'],
    equalPairs: [],
    storeWord: 'Store',
  },
  sv: {
    fixed: {
      [TITLE]: 'Vem\nsöker du?',
      [RATING]: 'Visa din kärlek genom att ge oss en recension i {{store}} Store.',
      [TIKTOK]: 'Tiktok',
    },
    keptInEnglish: [
      'home:topUsecases',
      'profile:faq',
      'profile:feedback',
      'profile:instagram',
      'profile:version',
      'reportModal:reasonList:spam',
      'search:sampleLocation',
    ],
    equalPairs: ['yearsAgo'],
    storeWord: 'Store',
  },
  th: {
    fixed: {
      [TITLE]: 'กำลัง\nมองหาใคร?',
      [RATING]: 'แสดงความชื่นชอบของคุณโดยการให้รีวิวเราบน {{store}} Store',
    },
    keptInEnglish: [],
    equalPairs: ['minutesAgo', 'hoursAgo', 'daysAgo', 'monthsAgo', 'yearsAgo'],
    storeWord: 'Store',
  },
  uk: {
    fixed: {
      [TITLE]: 'Кого\nви шукаєте?',
      [RATING]: 'Покажіть свою підтримку — залиште відгук у {{store}} Store.',
      [TIKTOK]: 'Tiktok',
    },
    keptInEnglish: ['home:topUsecases', 'profile:faq', 'profile:instagram'],
    equalPairs: [],
    storeWord: 'Store',
  },
  zhcn: {
    fixed: {
      [TITLE]: '你在找谁？',
      [RATING]: '在 {{store}} Store 帮我们留下评论，表达您的喜爱吧。',
      [TIKTOK]: 'Tiktok',
    },
    keptInEnglish: ['profile:instagram'],
    equalPairs: ['minutesAgo', 'hoursAgo', 'daysAgo', 'monthsAgo', 'yearsAgo'],
    storeWord: 'Store',
  },
};

/** The texts that name the product, in every catalogue. */
export const PRODUCT_TEXTS = [
  'onboarding:subtitle2',
  'reviewModal:button',
  'reviewModal:subtitle',
  'reviewModalV2:yourFeedbackHelps',
  'userInterviewModal:subtitle',
];

/** The in-progress labels: translated into the language's own words, never the Latin name. */
export const IN_PROGRESS_TEXTS = ['findWithAI:quarveling', 'searchResults:quarveling'];

/** Texts that end in the ellipsis character in every translation. */
export const ELLIPSIS_TEXTS = ['findWithAI:quarveling', 'findWithAI:startTyping'];

/** Texts that name the App Store in Latin letters. */
export const APP_STORE_TEXTS = ['onboarding:subtitle4', 'reviewModal:subtitle'];

export { RATING, TITLE };

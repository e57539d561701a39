/*
 * Builds, once at import, five ready-made profiles in the shape that the home screen's row of
 * people draws and opens. Each person is written down as a compact record, with small helpers
 * shaping the links and the shared media helper shaping the photos; the list at the end turns
 * every record into a full PopularSearch. A person's place in that list decides both the display
 * order and the portrait, while the id stays with the person. The photo addresses are put together
 * from the build settings at import too, so a later change of those settings would not reach them.
 */
import type { CmsLink, CmsMedia, PopularSearch } from '../state';
import {
  builtinDates,
  hostedMedia,
  localMedia,
  localPictures,
  profileGradient,
} from './builtinMedia';

/**
 * What is written by hand for one person. The rest of a finished profile is either the same for
 * all five or worked out from the place in the list, so a new value that differs by person belongs
 * here.
 */
type Person = {
  /**
   * Must be unique within this list, because the row of cards uses it as its key. It is not the
   * display order: the first person has id 2. The reviews number their people separately, so
   * Einstein is 2 here and 7 there.
   */
  id: number;
  name: string;
  profession: string;
  location: string;
  /**
   * A tuple, so the compiler turns down a person with two keywords or with four.
   */
  keywords: [string, string, string];
  /**
   * Markdown text, with the name in double asterisks and titles of works in single ones. The
   * finished profile carries it twice, as the search result and as the person's description.
   */
  biography: string;
  /**
   * Passed on in this order as the related questions. The number is free: Einstein has six, the
   * others five.
   */
  questions: string[];
  /**
   * Kept in the order written, with the person's Wikipedia and Britannica pages first.
   */
  links: CmsLink[];
  /**
   * An empty array means no accounts, so the finished profile has a list here in either case.
   * Accounts given here also stand among the person's links, under a longer title.
   */
  socialAccounts: CmsLink[];
  /**
   * Pictures loaded from the media host, unlike the card's portrait, which is carried in the app.
   */
  photos: CmsMedia[];
};

/**
 * Keys into the app's own pictures, one for each place in the list. Without `as const` they would
 * widen to plain strings, and the lookup in localPictures would lose its check against the real
 * keys.
 */
const portraits = ['portrait1', 'portrait2', 'portrait3', 'portrait4', 'portrait5'] as const;

/**
 * Takes the title first, though the object it returns names the address `link`. Both are strings,
 * so the compiler won't notice swapped arguments.
 */
const link = (title: string, address: string): CmsLink => ({ link: address, title });
/**
 * The page name goes into the address as it stands, so it must already be in Wikipedia's own form,
 * with underscores for spaces. It may say more than the title: the page
 * 'The_North_Star_(anti-slavery_newspaper)' is shown as "The North Star - Wikipedia".
 */
const wikipedia = (page: string, title: string) =>
  link(`${title} - Wikipedia`, `https://en.wikipedia.org/wiki/${page}`);
/**
 * Fits pages about people only, since the biography path is built in. The slug joins the words
 * with hyphens, as in 'Marie-Curie', where Wikipedia's page name has an underscore.
 */
const britannica = (slug: string, name: string) =>
  link(`${name} | Britannica`, `https://www.britannica.com/biography/${slug}`);

/**
 * Expects an order counted from 1 up to the number of portraits. Order 1 reads portraits[0] and
 * gives 'portrait1.webp'; an order of 6 would find no key, so a sixth person needs a sixth
 * portrait as well.
 */
function profile(order: number, person: Person): PopularSearch {
  // Name, location, profession and biography appear both at the top level and in currentPerson.
  // Both copies come from the one record, which keeps them in step. The arrays are handed over
  // without copying, so changing one in a finished profile would change the person's record too.
  return {
    id: person.id,
    name: person.name,
    displayOrder: order,
    ...builtinDates,
    related_questions: person.questions,
    location: person.location,
    search_result: person.biography,
    url_list: person.links,
    social_media_list: person.socialAccounts,
    profession: person.profession,
    currentPerson: {
      keywords: person.keywords,
      location: person.location,
      scopeKey: '',
      education: '',
      personName: person.name,
      profession: person.profession,
      description: person.biography,
      searchQuery: [''],
    },
    image_url_list: person.photos,
    thumbnail: {
      ...localMedia(`${portraits[order - 1]}.webp`, localPictures[portraits[order - 1]]),
      defaultGradientColors: profileGradient,
    },
  };
}

/**
 * First in the list, so he gets portrait1, the same picture that the reviews use for his quote:
 * replacing that asset changes both cards. Two of his five photos have renditions; the other three
 * hold null for large, medium and thumbnail, which leaves a reader only `url`.
 */
const einstein: Person = {
  id: 2,
  name: 'Albert Einstein',
  profession: 'Physicist',
  location: 'Germany',
  keywords: ['relativity', 'physics', 'Nobel'],
  biography:
    '**Albert Einstein** (1879–1955) was a German-born theoretical physicist best known for the theories of special and general relativity. His 1905 papers on the photoelectric effect, Brownian motion and special relativity reshaped modern physics, and his equation E = mc² became one of the best-known formulas in science. He received the 1921 Nobel Prize in Physics for his discovery of the law of the photoelectric effect. He emigrated to the United States in 1933 and worked at the Institute for Advanced Study in Princeton until his death.',
  questions: [
    'What is the theory of relativity?',
    'Why did Albert Einstein receive the Nobel Prize?',
    'What does E = mc² mean?',
    'Which papers did Albert Einstein publish in 1905?',
    'When did Albert Einstein move to the United States?',
    'Where did Albert Einstein work in Princeton?',
  ],
  links: [
    wikipedia('Albert_Einstein', 'Albert Einstein'),
    britannica('Albert-Einstein', 'Albert Einstein'),
    link(
      'Albert Einstein – Biographical – NobelPrize.org',
      'https://www.nobelprize.org/prizes/physics/1921/einstein/biographical/',
    ),
    link(
      'Albert Einstein – Facts – NobelPrize.org',
      'https://www.nobelprize.org/prizes/physics/1921/einstein/facts/',
    ),
    link(
      'The Nobel Prize in Physics 1921 – NobelPrize.org',
      'https://www.nobelprize.org/prizes/physics/1921/summary/',
    ),
    link(
      'Albert Einstein – MacTutor History of Mathematics',
      'https://mathshistory.st-andrews.ac.uk/Biographies/Einstein/',
    ),
    link(
      "Einstein's Philosophy of Science – Stanford Encyclopedia of Philosophy",
      'https://plato.stanford.edu/entries/einstein-philscience/',
    ),
    link('Albert Einstein Archives', 'https://www.albert-einstein.org/'),
    link('The Collected Papers of Albert Einstein', 'https://einsteinpapers.press.princeton.edu/'),
    link('Albert Einstein: Image and Impact – AIP', 'https://history.aip.org/exhibits/einstein/'),
    wikipedia('Annus_mirabilis_papers', 'Annus mirabilis papers'),
    wikipedia('Theory_of_relativity', 'Theory of relativity'),
  ],
  socialAccounts: [],
  photos: [
    hostedMedia('portrait-1.webp', true),
    hostedMedia('person-2.webp'),
    hostedMedia('portrait-4.webp', true),
    hostedMedia('review-picture-3.webp'),
    hostedMedia('person-4.webp'),
  ],
};

/**
 * The X and Facebook addresses are written out twice, at the end of the links and again as social
 * accounts, so a changed account has to be edited in both places.
 */
const angelou: Person = {
  id: 3,
  name: 'Maya Angelou',
  profession: 'Poet',
  location: 'United States',
  keywords: ['poetry', 'memoir', 'civil rights'],
  biography:
    '**Maya Angelou** (1928–2014) was an American poet, memoirist and civil rights activist. Her 1969 memoir *I Know Why the Caged Bird Sings*, the first of seven autobiographies, tells of her childhood in Arkansas and became one of the most widely read American books of its time. She read her poem "On the Pulse of Morning" at the first inauguration of President Bill Clinton in 1993. Angelou also worked as a dancer, actress, journalist and university teacher, and she received the Presidential Medal of Freedom in 2011.',
  questions: [
    "What is Maya Angelou's best-known book?",
    'Which poem did Maya Angelou read at the 1993 inauguration?',
    'How many autobiographies did Maya Angelou write?',
    'Which awards did Maya Angelou receive?',
    'Where did Maya Angelou grow up?',
  ],
  links: [
    wikipedia('Maya_Angelou', 'Maya Angelou'),
    britannica('Maya-Angelou', 'Maya Angelou'),
    link('Dr. Maya Angelou – Official Website', 'https://www.mayaangelou.com/'),
    link('Maya Angelou – Poetry Foundation', 'https://www.poetryfoundation.org/poets/maya-angelou'),
    link('Maya Angelou – Academy of American Poets', 'https://poets.org/poet/maya-angelou'),
    link(
      'Maya Angelou – National Women’s History Museum',
      'https://www.womenshistory.org/education-resources/biographies/maya-angelou',
    ),
    wikipedia('I_Know_Why_the_Caged_Bird_Sings', 'I Know Why the Caged Bird Sings'),
    wikipedia('On_the_Pulse_of_Morning', 'On the Pulse of Morning'),
    wikipedia('Still_I_Rise', 'Still I Rise'),
    wikipedia('Presidential_Medal_of_Freedom', 'Presidential Medal of Freedom'),
    link('Dr. Maya Angelou (@DrMayaAngelou) on X', 'https://x.com/DrMayaAngelou'),
    link('Dr. Maya Angelou on Facebook', 'https://www.facebook.com/MayaAngelou'),
  ],
  socialAccounts: [
    link('X', 'https://x.com/DrMayaAngelou'),
    link('Facebook', 'https://www.facebook.com/MayaAngelou'),
  ],
  photos: [
    hostedMedia('portrait-2.webp', true),
    hostedMedia('person-3.webp'),
    hostedMedia('review-picture-2.webp'),
    hostedMedia('person-1.webp', true),
  ],
};

/**
 * Third in the list although her id is 4, so she is drawn with portrait3.
 */
const curie: Person = {
  id: 4,
  name: 'Marie Curie',
  profession: 'Physicist',
  location: 'France',
  keywords: ['radioactivity', 'radium', 'Nobel'],
  biography:
    '**Marie Curie** (1867–1934) was a Polish-born French physicist and chemist whose research on radioactivity, a term she coined, laid foundations of nuclear physics. With her husband Pierre Curie she discovered the elements polonium and radium in 1898. She was the first woman to win a Nobel Prize, sharing the 1903 prize in physics, and remains the only person to have won Nobel Prizes in two different sciences, with the 1911 prize in chemistry. In 1906 she became the first woman to teach as a professor at the University of Paris.',
  questions: [
    'Which elements did Marie Curie discover?',
    'Which Nobel Prizes did Marie Curie win?',
    'Who was Pierre Curie?',
    'What did Marie Curie find out about radioactivity?',
    'Where did Marie Curie study and teach?',
  ],
  links: [
    wikipedia('Marie_Curie', 'Marie Curie'),
    britannica('Marie-Curie', 'Marie Curie'),
    link(
      'Marie Curie – Biographical – NobelPrize.org',
      'https://www.nobelprize.org/prizes/physics/1903/marie-curie/biographical/',
    ),
    link(
      'Marie Curie – Facts – NobelPrize.org',
      'https://www.nobelprize.org/prizes/chemistry/1911/marie-curie/facts/',
    ),
    link(
      'Marie Curie and the Science of Radioactivity – AIP',
      'https://history.aip.org/exhibits/curie/',
    ),
    link('Institut Curie', 'https://curie.fr/'),
    wikipedia('Pierre_Curie', 'Pierre Curie'),
    wikipedia('Radium', 'Radium'),
    wikipedia('Polonium', 'Polonium'),
  ],
  socialAccounts: [],
  photos: [
    hostedMedia('portrait-3.webp', true),
    hostedMedia('review-picture-2.webp'),
    hostedMedia('person-4.webp', true),
    hostedMedia('default.webp'),
  ],
};

/**
 * His X address also stands in both lists. He is fourth here, which gives him portrait4, the
 * picture named outright for his quote in the reviews; moving him in this list would change the
 * portrait here but not there.
 */
const mandela: Person = {
  id: 5,
  name: 'Nelson Mandela',
  profession: 'Statesman',
  location: 'South Africa',
  keywords: ['apartheid', 'president', 'Nobel'],
  biography:
    "**Nelson Mandela** (1918–2013) was a South African anti-apartheid leader and statesman who served as the country's first Black president from 1994 to 1999. A lawyer and a leader of the African National Congress, he was sentenced to life imprisonment at the Rivonia Trial in 1964 and spent 27 years in prison before his release in 1990. He negotiated the end of apartheid with President F. W. de Klerk, with whom he shared the 1993 Nobel Peace Prize, and his government set out to reconcile a divided nation.",
  questions: [
    'Why was Nelson Mandela imprisoned?',
    'When was Nelson Mandela released from prison?',
    'When was Nelson Mandela president of South Africa?',
    'Why did Nelson Mandela receive the Nobel Peace Prize?',
    'What does the Nelson Mandela Foundation do?',
  ],
  links: [
    wikipedia('Nelson_Mandela', 'Nelson Mandela'),
    britannica('Nelson-Mandela', 'Nelson Mandela'),
    link(
      'Nelson Mandela – Biographical – NobelPrize.org',
      'https://www.nobelprize.org/prizes/peace/1993/mandela/biographical/',
    ),
    link('Nelson Mandela Foundation', 'https://www.nelsonmandela.org/'),
    wikipedia('Rivonia_Trial', 'Rivonia Trial'),
    wikipedia('Long_Walk_to_Freedom', 'Long Walk to Freedom'),
    link('Nelson Mandela Foundation (@NelsonMandela) on X', 'https://x.com/NelsonMandela'),
  ],
  socialAccounts: [link('X', 'https://x.com/NelsonMandela')],
  photos: [
    hostedMedia('portrait-4.webp', true),
    hostedMedia('portrait-5.webp'),
    hostedMedia('person-2.webp'),
    hostedMedia('review-picture-3.webp', true),
  ],
};

/**
 * Last in the list, so he takes portrait5, the final key in the table. The comma in the long page
 * name is part of Wikipedia's name for the page and has to stay.
 */
const douglass: Person = {
  id: 6,
  name: 'Frederick Douglass',
  profession: 'Abolitionist',
  location: 'United States',
  keywords: ['abolition', 'orator', 'writer'],
  biography:
    '**Frederick Douglass** (c. 1818–1895) was an American abolitionist, orator and writer who escaped from slavery in Maryland in 1838 and became one of the leading voices of the anti-slavery movement. His autobiography *Narrative of the Life of Frederick Douglass, an American Slave*, published in 1845, was widely read in the United States and Europe. He published the abolitionist newspaper *The North Star*, met President Abraham Lincoln during the Civil War, and later served as U.S. Marshal for the District of Columbia and as minister resident to Haiti.',
  questions: [
    'How did Frederick Douglass escape from slavery?',
    'Which books did Frederick Douglass write?',
    'What was The North Star newspaper?',
    'When did Frederick Douglass meet Abraham Lincoln?',
    'Which public offices did Frederick Douglass hold?',
  ],
  links: [
    wikipedia('Frederick_Douglass', 'Frederick Douglass'),
    britannica('Frederick-Douglass', 'Frederick Douglass'),
    link(
      'Frederick Douglass National Historic Site – National Park Service',
      'https://www.nps.gov/frdo/index.htm',
    ),
    link(
      'Frederick Douglass Papers – Library of Congress',
      'https://www.loc.gov/collections/frederick-douglass-papers/',
    ),
    wikipedia(
      'Narrative_of_the_Life_of_Frederick_Douglass,_an_American_Slave',
      'Narrative of the Life of Frederick Douglass, an American Slave',
    ),
    wikipedia('The_North_Star_(anti-slavery_newspaper)', 'The North Star'),
    link(
      'Narrative of the Life of Frederick Douglass – Project Gutenberg',
      'https://www.gutenberg.org/ebooks/23',
    ),
  ],
  socialAccounts: [],
  photos: [
    hostedMedia('portrait-5.webp', true),
    hostedMedia('person-1.webp'),
    hostedMedia('portrait-1.webp'),
    hostedMedia('person-3.webp', true),
  ],
};

/**
 * The map index counts from 0 and the order from 1: Mandela, at index 3, gets displayOrder 4 and
 * 'portrait4.webp'. Reordering this array therefore moves portraits between people, while their
 * ids stay. The freeze covers the array alone, so entries can't be added or replaced, but the
 * fields of a profile are held back by nothing at run time.
 */
export const popularSearchesListDefault: readonly PopularSearch[] = Object.freeze(
  [einstein, angelou, curie, mandela, douglass].map((person, index) => profile(index + 1, person)),
);

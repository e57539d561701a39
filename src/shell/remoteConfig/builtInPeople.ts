/*
 * Assembles two constant lists when the module loads, in the same shape as the people and reviews
 * of a remote configuration. Small builders derive picture addresses, links and questions from a
 * person's name, and `person` joins them into one record. Only types are imported from the schema,
 * so using these lists does not load the schema module. Since the picture addresses follow from
 * the names, renaming a person also changes which image files are requested.
 */
import { buildSettings } from '@/shell/config';

import type { PeopleReview, PeopleSearched, RemoteLink, RemotePerson } from './schema';

// The people the app shows before a fetched configuration names its own: the most searched
// people of the home page and the reviews beside them.

const picture = (name: string, n: number) => `${buildSettings.webUrl}media/people/${name}-${n}.jpg`;

/**
 * `bio` is exactly two sentences. `pictures` counts the gallery only, without the thumbnail: the
 * default 4 refers to five files, numbered 0 to 4, and Marie Curie's 5 to six.
 */
function person(
  name: string,
  profession: string,
  bio: [string, string],
  links: RemoteLink[],
  questions: string[],
  pictures = 4,
): RemotePerson {
  // Lower-casing comes first because the pattern keeps only a to z. Each run of other characters
  // becomes a single hyphen, so "Ada Lovelace" gives "ada-lovelace". Digits and accented letters
  // are replaced too, and one at the end of a name leaves a hyphen there. The reviews below write
  // their slugs out by hand, so they do not follow a change made here.
  const slug = name.toLowerCase().replace(/[^a-z]+/g, '-');
  // Picture 0 is the thumbnail, so the gallery starts at `i + 1`. The two sentences of the bio are
  // joined by one line break into a single text.
  return {
    name,
    profession,
    thumbnail: picture(slug, 0),
    image_url_list: Array.from({ length: pictures }, (_, i) => picture(slug, i + 1)),
    search_result: `${bio[0]}\n${bio[1]}`,
    url_list: links,
    related_questions: questions,
  };
}

/**
 * Every space becomes an underscore, the way Wikipedia writes article names: "Marie Curie" turns
 * into "Marie_Curie".
 */
const wiki = (name: string): RemoteLink => ({
  title: `${name} - Encyclopedia`,
  link: `https://en.wikipedia.org/wiki/${name.replace(/ /g, '_')}`,
});
/**
 * `outlet` appears only in the title. `host` is a bare host name, since the scheme and the search
 * path are added here. The name is percent-encoded, so its space becomes "%20".
 */
const news = (name: string, outlet: string, host: string): RemoteLink => ({
  title: `${name} | ${outlet}`,
  link: `https://${host}/search?q=${encodeURIComponent(name)}`,
});
/**
 * `extra` is the number of links beyond the first four, from 0 to 2. With 0 the list ends at
 * "Interviews", with 1 at "Archive", and with 2 all six are kept; a larger number still gives six.
 * The cut is made from the end, so the order decides who stays, and the encyclopedia link comes
 * first.
 */
const linksFor = (name: string, extra: number) =>
  [
    wiki(name),
    news(name, 'News', 'www.bbc.com'),
    news(name, 'Profile', 'www.forbes.com'),
    news(name, 'Interviews', 'www.theguardian.com'),
    news(name, 'Archive', 'www.nytimes.com'),
    news(name, 'Magazine', 'www.rollingstone.com'),
  ].slice(0, 4 + extra);

/**
 * Here `count` is the total, unlike `extra` above: 5 drops the question about current work and 6
 * keeps them all. A number above 6 adds nothing.
 */
const questions = (name: string, count: number) =>
  [
    `How old is ${name}?`,
    `Where was ${name} born?`,
    `What is ${name} best known for?`,
    `Who is ${name} married to?`,
    `What awards has ${name} won?`,
    `What is ${name} working on now?`,
  ].slice(0, count);

/** The built-in "most searched people". */
export const builtInPeopleSearched = {
  title: 'Most searched people',
  mostPopularPersons: [
    person(
      'Ada Lovelace',
      'Mathematician',
      [
        'Ada Lovelace was an English mathematician and writer, chiefly known for her work on the Analytical Engine.',
        'She is often regarded as one of the first computer programmers.',
      ],
      linksFor('Ada Lovelace', 2),
      questions('Ada Lovelace', 5),
    ),
    person(
      'Marie Curie',
      'Physicist',
      [
        'Marie Curie was a physicist and chemist who conducted pioneering research on radioactivity.',
        'She was the first person to win Nobel Prizes in two scientific fields.',
      ],
      linksFor('Marie Curie', 1),
      questions('Marie Curie', 6),
      5,
    ),
    person(
      'Nikola Tesla',
      'Inventor',
      [
        'Nikola Tesla was an inventor and engineer best known for his contributions to alternating current.',
        'His work shaped the modern electrical supply system.',
      ],
      linksFor('Nikola Tesla', 0),
      questions('Nikola Tesla', 5),
    ),
    person(
      'Frida Kahlo',
      'Painter',
      [
        'Frida Kahlo was a Mexican painter known for her portraits and self-portraits.',
        'Her work is celebrated for its exploration of identity and the body.',
      ],
      linksFor('Frida Kahlo', 2),
      questions('Frida Kahlo', 6),
      5,
    ),
    person(
      'Alan Turing',
      'Computer Scientist',
      [
        'Alan Turing was a mathematician and computer scientist, highly influential in theoretical computer science.',
        'He formalised the concepts of algorithm and computation with the Turing machine.',
      ],
      linksFor('Alan Turing', 1),
      questions('Alan Turing', 5),
    ),
    person(
      'Amelia Earhart',
      'Aviator',
      [
        'Amelia Earhart was an aviation pioneer and the first female aviator to fly solo across the Atlantic.',
        'She disappeared over the Pacific Ocean in 1937 during a round-the-world flight.',
      ],
      linksFor('Amelia Earhart', 0),
      questions('Amelia Earhart', 6),
    ),
  ],
} satisfies PeopleSearched;

/** The built-in reviews. */
export const builtInPeopleReview = [
  {
    name: 'Ella Fitzgerald',
    picture: picture('ella-fitzgerald', 0),
    profession: 'Singer',
    review: 'Found every interview I was looking for in seconds.',
    avatar: picture('reviewer', 1),
  },
  {
    name: 'Nina Simone',
    picture: picture('nina-simone', 0),
    profession: 'Singer',
    review: 'The sources are right there, which I love.',
    avatar: picture('reviewer', 2),
  },
  {
    name: 'Bill Russell',
    picture: picture('bill-russell', 0),
    profession: 'Basketball Player',
    review: 'A full career summary before my coffee was ready.',
    avatar: picture('reviewer', 3),
  },
  {
    name: 'Andrew Carnegie',
    picture: picture('andrew-carnegie', 0),
    profession: 'Businessman',
    review: 'Clear, quick and well sourced.',
    avatar: picture('reviewer', 4),
  },
] satisfies PeopleReview[];

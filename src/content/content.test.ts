import { BUILT_IN_TRACKS, LESSONS_PER_TRACK } from './catalogue';
// The built-in data set as a whole: a broken track file or a stale image catalogue must
// fail here with the exact ids at fault, not later on a learner's phone. Each check
// collects every problem it finds and compares the list with [].
import fs from 'fs';
import path from 'path';
import { assetCatalogue } from './assetCatalogue';
import type { ButtonName, IconName } from './assetTypes';
import {
  avatar,
  avatarsOfType,
  bonusAvatarsOfTrack,
  cardFaces,
  lessonArt,
  trackArt,
} from './artwork';
import { bundledData } from './bundledData';
import { allCountries } from './countries';
import { galleryDescription } from './galleryDescriptions';
import { EXAMPLE_PROGRAMME, infoPagesIn, modals, modalsEs, type InfoPage } from './pages';
import { tracksData } from './tracksData';
import type { Lesson, Track } from './types';
import { recognizeVideoLink } from './videoLinks';
import * as videos from './videos';

// ---------------------------------------------------------------------------
// A small HTML reader: enough to check nesting, element names and where the gallery
// marker stands, without pulling in a parser the app does not need.

interface HtmlElement {
  name: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
}
type HtmlNode = HtmlElement | string;

interface ParsedHtml {
  nodes: HtmlNode[];
  problems: string[];
}

const VOID_ELEMENTS = new Set(['br']);
const TAG =
  /<(\/?)([A-Za-z][A-Za-z0-9]*)((?:\s+[A-Za-z_:][-\w:.]*(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*(\/?)>/y;
const ATTR = /([A-Za-z_:][-\w:.]*)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function parseAttrs(raw: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const m of raw.matchAll(ATTR)) attrs[m[1]] = m[2] ?? m[3] ?? m[4] ?? '';
  return attrs;
}

function parseHtml(html: string): ParsedHtml {
  const root: HtmlElement = { name: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const problems: string[] = [];
  const current = () => stack[stack.length - 1];
  let text = '';
  const flush = () => {
    if (text !== '') current().children.push(text);
    text = '';
  };
  let i = 0;
  while (i < html.length) {
    const ch = html[i];
    if (ch !== '<') {
      if (ch === '>') problems.push(`stray ">" near "${html.slice(Math.max(0, i - 20), i + 1)}"`);
      text += ch;
      i += 1;
      continue;
    }
    TAG.lastIndex = i;
    const m = TAG.exec(html);
    if (!m) {
      problems.push(`malformed tag near "${html.slice(i, i + 30)}"`);
      text += ch;
      i += 1;
      continue;
    }
    flush();
    const [whole, closing, name, rawAttrs, selfClosing] = m;
    i += whole.length;
    if (closing) {
      const depth = stack.map((el) => el.name).lastIndexOf(name);
      if (depth < 1) {
        problems.push(`</${name}> closes nothing`);
        continue;
      }
      for (const open of stack.splice(depth + 1).reverse())
        problems.push(`<${open.name}> is not closed before </${name}>`);
      stack.pop();
      continue;
    }
    const element: HtmlElement = { name, attrs: parseAttrs(rawAttrs), children: [] };
    current().children.push(element);
    if (!selfClosing && !VOID_ELEMENTS.has(name)) stack.push(element);
  }
  flush();
  for (const open of stack.slice(1).reverse()) problems.push(`<${open.name}> is never closed`);
  return { nodes: root.children, problems };
}

const isElement = (node: HtmlNode): node is HtmlElement => typeof node !== 'string';
const isBlank = (node: HtmlNode) => typeof node === 'string' && node.trim() === '';

function allElements(nodes: HtmlNode[]): HtmlElement[] {
  return nodes.filter(isElement).flatMap((el) => [el, ...allElements(el.children)]);
}

/** Parse problems, elements outside `allowed`, and links that are not secure web addresses. */
function htmlProblems(html: string, allowed: ReadonlySet<string>): string[] {
  const { nodes, problems } = parseHtml(html);
  const elements = allElements(nodes);
  const foreign = [...new Set(elements.map((el) => el.name).filter((n) => !allowed.has(n)))];
  if (foreign.length > 0) problems.push(`elements not allowed: ${foreign.join(', ')}`);
  for (const a of elements.filter((el) => el.name === 'a')) {
    if (!/^https:\/\/[^\s/]+/.test(a.attrs.href ?? ''))
      problems.push(`link without a secure address: "${a.attrs.href ?? ''}"`);
  }
  return problems;
}

const CONTENT_ELEMENTS = new Set(['p', 'br', 'strong', 'em', 'i', 'a', 'ul', 'ol', 'li']);
const BODY_ELEMENTS = new Set([...CONTENT_ELEMENTS, 'galleryImage']);

// ---------------------------------------------------------------------------
// The shipped data set.

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

const LESSON_IDS_BY_TRACK: [number, number[]][] = [
  [1, [2, 3, 4, 5, 6, 7, 35]],
  [2, range(8, 14)],
  [3, range(15, 21)],
  [4, range(22, 28)],
  [5, [1, ...range(29, 34)]],
  [6, range(36, 42)],
];

const TRACK_SECTION_TYPES = ['normal', 'with_video', 'numbered', 'numbered', 'numbered', 'normal'];
const LESSON_SECTION_TYPES = [
  'intro',
  'body',
  'closing',
  'extend_zanlo_intro',
  'extend_zanlo_1',
  'extend_zanlo_2',
  'extend_zanlo_3',
];
const REFERENCE_GROUPS = ['preschool', 'ages9-13', 'ages14-17', 'ages18-up'];
const VOCABULARY_FLAGS = [false, false, false, true, true, true];
const TWO_PICTURE_GALLERY_LESSONS = [20];

const allLessons: Lesson[] = tracksData.flatMap((track) => track.track_lessons);
const lessonById = new Map(allLessons.map((lesson) => [lesson.id, lesson]));

const videoExports: Record<string, unknown> = videos;
const VIDEO_ADDRESSES = new Set([
  ...Object.values(videoExports).filter((value): value is string => typeof value === 'string'),
  ...Object.values(videos.LESSON_VIDEOS),
]);
const isVimeo = (link: string) => recognizeVideoLink(link)?.kind === 'vimeo';
const isKnownVideo = (link: string) => VIDEO_ADDRESSES.has(link);

const duplicates = (values: string[]) => [
  ...new Set(values.filter((value, i) => values.indexOf(value) !== i)),
];

describe('built-in content', () => {
  describe('tracks and lesson order', () => {
    it('holds tracks 1..6 in order', () => {
      expect(tracksData.map((track) => track.id)).toEqual(range(1, 6));
    });

    it.each(LESSON_IDS_BY_TRACK)('track %i lists its lessons in order', (trackId, ids) => {
      const track = tracksData.find((t) => t.id === trackId);
      expect(track?.track_lessons.map((lesson) => lesson.id)).toEqual(ids);
    });

    it('counts 42 distinct lessons, 252 questions and 126 vocabulary questions', () => {
      const questions = allLessons.flatMap((lesson) => lesson.quiz);
      expect({
        lessons: allLessons.length,
        distinctLessonIds: lessonById.size,
        questions: questions.length,
        vocabularyQuestions: questions.filter((q) => q.vocabulary).length,
      }).toEqual({ lessons: 42, distinctLessonIds: 42, questions: 252, vocabularyQuestions: 126 });
    });

    it('has the size that code without the lessons assumes', () => {
      expect(tracksData.length).toBe(BUILT_IN_TRACKS);
      expect(tracksData.map((track) => track.track_lessons.length)).toEqual(
        tracksData.map(() => LESSONS_PER_TRACK),
      );
    });

    it('is what the bundled data record hands to the app', () => {
      expect(bundledData.tracksData).toBe(tracksData);
      expect(bundledData.countries).toBe(allCountries);
    });
  });

  type TrackCheck = { name: string; check: (track: Track) => string[] };
  const trackChecks: TrackCheck[] = [
    {
      name: 'has a name, a description and a known, recognised video',
      check: (track) => [
        ...(track.track_name.trim() === '' ? ['empty track_name'] : []),
        ...(track.track_description.trim() === '' ? ['empty track_description'] : []),
        ...(isKnownVideo(track.track_video) && recognizeVideoLink(track.track_video)
          ? []
          : [`track_video "${track.track_video}" is not an address from videos.ts`]),
      ],
    },
    {
      name: 'has six sections in the shipped order',
      check: (track) => {
        const types = track.track_sections.map((section) => section.type);
        return types.join() === TRACK_SECTION_TYPES.join()
          ? []
          : [`section types are ${JSON.stringify(types)}`];
      },
    },
    {
      name: 'has a Vimeo video only in its "with_video" section, and headings where shown',
      check: (track) =>
        track.track_sections.flatMap((section, i) => {
          const where = `section ${i} (${section.type})`;
          const problems: string[] = [];
          if (section.type === 'with_video') {
            if (!isVimeo(section.section_video) || !isKnownVideo(section.section_video))
              problems.push(`${where}: section_video "${section.section_video}" is not Vimeo`);
          } else if (section.section_video !== '') {
            problems.push(`${where}: unexpected section_video`);
          }
          if (section.type !== 'numbered' && section.title.trim() === '')
            problems.push(`${where}: empty title`);
          if (section.description.trim() === '') problems.push(`${where}: empty description`);
          return problems;
        }),
    },
    {
      name: 'uses only the allowed HTML elements',
      check: (track) => [
        ...htmlProblems(track.track_description, CONTENT_ELEMENTS).map(
          (p) => `track_description: ${p}`,
        ),
        ...track.track_sections.flatMap((section, i) =>
          htmlProblems(section.description, CONTENT_ELEMENTS).map((p) => `section ${i}: ${p}`),
        ),
      ],
    },
    {
      name: 'has four reference groups of six books with secure links and distinct titles',
      check: (track) => {
        const keys = Object.keys(track.references);
        const problems =
          keys.join() === REFERENCE_GROUPS.join() ? [] : [`reference keys are ${keys.join()}`];
        for (const [group, books] of Object.entries(track.references)) {
          if (books.length !== 6) problems.push(`${group}: ${books.length} books`);
          books.forEach((book, i) => {
            if (book.title.trim() === '' || book.author.trim() === '')
              problems.push(`${group}[${i}]: empty title or author`);
            if (!/^https:\/\/[^\s/]+\/\S*$/.test(book.link))
              problems.push(`${group}[${i}]: insecure or malformed link "${book.link}"`);
          });
          for (const title of duplicates(books.map((book) => book.title)))
            problems.push(`${group}: title "${title}" appears twice`);
        }
        return problems;
      },
    },
  ];

  it.each(trackChecks)('every track $name', ({ check }) => {
    const problems = tracksData.flatMap((track) =>
      check(track).map((p) => `track ${track.id}: ${p}`),
    );
    expect(problems).toEqual([]);
  });

  type LessonCheck = { name: string; check: (lesson: Lesson) => string[] };
  const sectionOf = (lesson: Lesson, type: string) =>
    lesson.sections.find((section) => section.type === type);

  const lessonChecks: LessonCheck[] = [
    {
      name: 'has a question for a name and a known Vimeo video',
      check: (lesson) => [
        ...(lesson.lesson_name.trim().endsWith('?') ? [] : [`name "${lesson.lesson_name}"`]),
        ...(isVimeo(lesson.video_link) && isKnownVideo(lesson.video_link)
          ? []
          : [`video_link "${lesson.video_link}" is not a Vimeo address from videos.ts`]),
      ],
    },
    {
      name: 'has its seven sections in order, titled only by extend_zanlo_intro',
      check: (lesson) => {
        const types = lesson.sections.map((section) => section.type);
        const problems =
          types.join() === LESSON_SECTION_TYPES.join()
            ? []
            : [`section types are ${JSON.stringify(types)}`];
        for (const section of lesson.sections) {
          const titled = section.title.trim() !== '';
          if (titled !== (section.type === 'extend_zanlo_intro'))
            problems.push(`${section.type}: ${titled ? 'unexpected' : 'missing'} title`);
          if (section.content.trim() === '') problems.push(`${section.type}: empty content`);
        }
        return problems;
      },
    },
    {
      name: 'uses only the allowed HTML elements',
      check: (lesson) =>
        lesson.sections
          .filter((s) => s.type !== 'closing' && s.type !== 'extend_zanlo_intro')
          .flatMap((section) =>
            htmlProblems(
              section.content,
              section.type === 'body' ? BODY_ELEMENTS : CONTENT_ELEMENTS,
            ).map((p) => `${section.type}: ${p}`),
          ),
    },
    {
      name: 'keeps its text sections in top-level paragraphs, each activity with a link',
      check: (lesson) =>
        lesson.sections
          .filter((s) => s.type === 'intro' || s.type.startsWith('extend_zanlo_'))
          .filter((s) => s.type !== 'extend_zanlo_intro')
          .flatMap((section) => {
            const nodes = parseHtml(section.content).nodes.filter((node) => !isBlank(node));
            const problems = nodes.some((node) => !isElement(node) || node.name !== 'p')
              ? [`${section.type}: content outside top-level <p>`]
              : [];
            if (section.type !== 'intro' && !allElements(nodes).some((el) => el.name === 'a'))
              problems.push(`${section.type}: no link`);
            return problems;
          }),
    },
    {
      name: 'has exactly one empty top-level galleryImage between two <p> in its body',
      check: (lesson) => {
        const body = sectionOf(lesson, 'body');
        if (!body) return ['no body section'];
        const nodes = parseHtml(body.content).nodes.filter((node) => !isBlank(node));
        const markers = allElements(nodes).filter((el) => el.name === 'galleryImage');
        if (markers.length !== 1) return [`body has ${markers.length} galleryImage elements`];
        const at = nodes.indexOf(markers[0]);
        if (at < 0) return ['galleryImage is nested, not at the top level of the body'];
        const problems: string[] = [];
        if (markers[0].children.length > 0) problems.push('galleryImage is not empty');
        const isParagraph = (node: HtmlNode | undefined) =>
          node !== undefined && isElement(node) && node.name === 'p';
        if (!isParagraph(nodes[at - 1]) || !isParagraph(nodes[at + 1]))
          problems.push('galleryImage does not stand between two <p>');
        if (nodes.some((node) => !isElement(node)))
          problems.push('body has text outside top-level elements');
        return problems;
      },
    },
    {
      name: 'writes closing and extend_zanlo_intro as plain text',
      check: (lesson) =>
        ['closing', 'extend_zanlo_intro'].flatMap((type) => {
          const content = sectionOf(lesson, type)?.content ?? '';
          return /[<>]|&(#\d+|#x[0-9a-f]+|[a-z]+);/i.test(content) ? [`${type}: has markup`] : [];
        }),
    },
    {
      name: 'lists three gallery paths (two for lesson 20)',
      check: (lesson) => {
        const expected = TWO_PICTURE_GALLERY_LESSONS.includes(lesson.id) ? 2 : 3;
        return lesson.gallery.length === expected
          ? []
          : [`gallery lists ${lesson.gallery.length} paths, expected ${expected}`];
      },
    },
    {
      name: 'has six questions, the last three on vocabulary, each right answer among four distinct choices',
      check: (lesson) => {
        const flags = lesson.quiz.map((q) => q.vocabulary);
        const problems =
          flags.join() === VOCABULARY_FLAGS.join()
            ? []
            : [`vocabulary flags are ${JSON.stringify(flags)}`];
        lesson.quiz.forEach((q, i) => {
          const where = `question ${i + 1}`;
          if (q.question.trim() === '') problems.push(`${where}: empty question`);
          if (q.choices.length !== 4) problems.push(`${where}: ${q.choices.length} choices`);
          if (new Set(q.choices).size !== q.choices.length)
            problems.push(`${where}: repeated choice`);
          if (q.choices.some((choice) => choice.trim() === ''))
            problems.push(`${where}: empty choice`);
          if (!q.choices.includes(q.correct))
            problems.push(`${where}: correct "${q.correct}" is none of the choices`);
        });
        return problems;
      },
    },
    {
      name: 'has nine distinct lower-case words with definitions',
      check: (lesson) => {
        const titles = lesson.zanlo_words.map((word) => word.title);
        const problems = titles.length === 9 ? [] : [`${titles.length} words`];
        for (const word of lesson.zanlo_words) {
          if (word.title.trim() === '' || word.title !== word.title.toLowerCase())
            problems.push(`word "${word.title}" is empty or not lower case`);
          if (word.description.trim() === '') problems.push(`word "${word.title}": no definition`);
        }
        for (const title of duplicates(titles)) problems.push(`word "${title}" appears twice`);
        return problems;
      },
    },
  ];

  it.each(lessonChecks)('every lesson $name', ({ check }) => {
    const problems = allLessons.flatMap((lesson) =>
      check(lesson).map((p) => `lesson ${lesson.id}: ${p}`),
    );
    expect(problems).toEqual([]);
  });

  // The description is the picture's accessible name and its caption: one or two
  // sentences for every picture, and none for a picture that is not there.
  it('describes every gallery picture in one or two sentences', () => {
    const problems = allLessons.flatMap((lesson) => [
      ...lesson.gallery.flatMap((_, i) => {
        const text = galleryDescription(lesson.id, i);
        const where = `lesson ${lesson.id} picture ${i + 1}`;
        if (text === undefined || text.trim() === '') return [`${where}: no description`];
        const sentences = text.split(/[.!?](?:\s|$)/).filter((part) => part.trim() !== '');
        return [
          ...(/[.!?]$/.test(text) ? [] : [`${where}: does not end a sentence`]),
          ...(sentences.length <= 2 ? [] : [`${where}: ${sentences.length} sentences`]),
          ...(/[<>]|https?:/.test(text) ? [`${where}: holds markup or an address`] : []),
        ];
      }),
      ...(galleryDescription(lesson.id, lesson.gallery.length) === undefined
        ? []
        : [`lesson ${lesson.id}: a description for a picture it does not have`]),
    ]);
    expect(problems).toEqual([]);
  });

  it('has only lesson 20 with a two-picture gallery', () => {
    expect(allLessons.filter((l) => l.gallery.length === 2).map((l) => l.id)).toEqual(
      TWO_PICTURE_GALLERY_LESSONS,
    );
  });

  it('takes each lesson video from its row of the lesson video table', () => {
    const table: Record<number, string> = videos.LESSON_VIDEOS;
    expect(Object.keys(table).map(Number)).toEqual(
      allLessons.map((l) => l.id).sort((a, b) => a - b),
    );
    expect(
      allLessons.filter((l) => l.video_link !== table[l.id]).map((l) => `lesson ${l.id}`),
    ).toEqual([]);
  });

  it('has only video addresses the video-link rules recognise, lessons on Vimeo', () => {
    const rows: [string, string, 'vimeo' | 'youtube' | 'either'][] = [
      ...Object.entries(videos.LESSON_VIDEOS).map(([id, url]): [string, string, 'vimeo'] => [
        `lesson ${id}`,
        url,
        'vimeo',
      ]),
      ['track section', videos.TRACK_SECTION_VIDEO, 'vimeo'],
      ['track', videos.TRACK_VIDEO, 'either'],
    ];
    const problems = rows.flatMap(([where, url, kind]) => {
      const video = recognizeVideoLink(url);
      if (!video || video.id === '') return [`${where}: ${url} is not recognised`];
      return kind === 'either' || video.kind === kind ? [] : [`${where}: ${url} is not ${kind}`];
    });
    expect(problems).toEqual([]);
  });

  it('uses no video address other than those of videos.ts', () => {
    const problems: string[] = [];
    const walk = (value: unknown, where: string): void => {
      if (typeof value === 'string') {
        for (const [url] of value.matchAll(/(?:https?:)?\/\/[^\s"'<>]+/g)) {
          const video = /vimeo\.com|youtube\.com|youtu\.be|youtube\.googleapis\.com/i.test(url);
          if (video && !VIDEO_ADDRESSES.has(url)) problems.push(`${where}: ${url}`);
        }
      } else if (Array.isArray(value)) {
        value.forEach((item, i) => walk(item, `${where}[${i}]`));
      } else if (value !== null && typeof value === 'object') {
        for (const [key, item] of Object.entries(value)) walk(item, `${where}.${key}`);
      }
    };
    tracksData.forEach((track) => walk(track, `track ${track.id}`));
    expect(problems).toEqual([]);
  });

  // Follow-up links go only to kinds of host that are US public sources without
  // advertising; a new site must be added here on purpose, as one of these kinds.
  const US_SOURCE_KINDS: readonly (readonly [string, RegExp])[] = [
    ['US government', /(^|\.)[a-z0-9-]+\.gov$/],
    ['US museum, science center or university', /(^|\.)[a-z0-9-]+\.edu$/],
    ['US public broadcasting', /^www\.(pbs|pbslearningmedia)\.org$/],
    ['US nonprofit museum or children’s health site', /^(www\.amnh\.org|kidshealth\.org)$/],
    ['US nonprofit math learning', /^www\.(khanacademy|youcubed)\.org$/],
  ];

  it('sends learners only to US public sources without advertising', () => {
    const hrefs = tracksData.flatMap((track) =>
      [
        track.track_description,
        ...track.track_sections.map((section) => section.description),
        ...track.track_lessons.flatMap((lesson) => lesson.sections.map((s) => s.content)),
      ].flatMap((html) =>
        [...html.matchAll(/href="([^"]*)"/g)].map((m) => [track.id, m[1]] as const),
      ),
    );
    expect(hrefs.length).toBeGreaterThan(100);
    const outside = hrefs.filter(([, href]) => {
      const { host } = new URL(href);
      return !US_SOURCE_KINDS.some(([, kind]) => kind.test(host));
    });
    expect(outside.map(([id, href]) => `track ${id}: ${href}`)).toEqual([]);
  });

  it.each([
    'www.nrich.maths.org',
    'nrich.maths.org',
    'www.esa.int',
    'kids.nationalgeographic.com',
    'www.bbc.co.uk',
  ])('counts %s as no US public source', (host) => {
    expect(US_SOURCE_KINDS.some(([, kind]) => kind.test(host))).toBe(false);
  });

  it('names only artwork files that exist', () => {
    const imageRoot = path.join(__dirname, '..', 'assets', 'img');
    const named = tracksData.flatMap((track) => [
      track.track_image,
      track.track_title_image,
      ...track.track_lessons.flatMap((l) => [l.lesson_image, l.lesson_icon, ...l.gallery]),
    ]);
    expect(named.filter((p) => !fs.existsSync(path.join(imageRoot, p)))).toEqual([]);
  });
});

// A child who skipped the lesson must not pass by picking the longest answer. A choice
// that ties with the longest counts as longest, in the guesser's favour.
const RIGHT_ANSWERS_TO_PASS = 4;
type Quiz = Lesson['quiz'];
const correctIsLongest = (q: Quiz[number]) =>
  q.choices.every((choice) => choice.length <= q.correct.length);
const longestGuessPasses = (quiz: Quiz) =>
  quiz.filter(correctIsLongest).length >= RIGHT_ANSWERS_TO_PASS;

describe('quiz fairness', () => {
  const question = (correct: string, ...wrong: string[]) => ({
    question: 'Which?',
    choices: [correct, ...wrong],
    correct,
    vocabulary: false,
  });

  it.each<[string, boolean, Quiz[number]]>([
    ['a longer right answer', true, question('A star of hot gas', 'A planet', 'A moon', 'A rock')],
    ['a tie for longest', true, question('Blue-white', 'Deep red!', 'Orange-ish', 'Yellow')],
    ['a longer wrong answer', false, question('Oxygen', 'Carbon dioxide', 'Helium', 'Steam')],
  ])('counts %s as marked by length: %s', (_name, expected, q) => {
    expect(correctIsLongest(q)).toBe(expected);
  });

  it('lets the longest-answer guess pass only a quiz with four such questions', () => {
    const marked = question('The longest answer of all', 'Short', 'Shorter', 'Tiny');
    const fair = question('Fair', 'A longer wrong answer', 'Wrong', 'No');
    expect(longestGuessPasses([marked, marked, marked, fair, fair, fair])).toBe(false);
    expect(longestGuessPasses([marked, marked, marked, marked, fair, fair])).toBe(true);
  });

  it('marks the right answer as longest in at most a third of all questions', () => {
    const questions = allLessons.flatMap((lesson) => lesson.quiz);
    const marked = questions.filter(correctIsLongest).length;
    expect(marked).toBeLessThanOrEqual(Math.floor(questions.length / 3));
  });

  it('lets the longest-answer guess pass at most 4 of the 42 quizzes', () => {
    const passed = allLessons.filter((lesson) => longestGuessPasses(lesson.quiz));
    expect(passed.length <= 4 ? [] : passed.map((lesson) => `lesson ${lesson.id}`)).toEqual([]);
  });

  // A wrong answer met twice in one quiz is one the child learns to skip, and a wrong
  // answer that is another question's right one gives that question away. Short choices
  // (numbers, gases, "Six") may recur: they are names, not made-up statements.
  it('repeats no wrong answer of three words or more across the questions of a quiz', () => {
    const problems = allLessons.flatMap((lesson) => {
      const firstSeen = new Map<string, number>();
      const repeats: string[] = [];
      lesson.quiz.forEach((q, index) => {
        for (const choice of q.choices) {
          if (choice.split(/\s+/).length < 3) continue;
          const seen = firstSeen.get(choice);
          if (seen === undefined) firstSeen.set(choice, index);
          else if (seen !== index) repeats.push(`lesson ${lesson.id} Q${index + 1}: "${choice}"`);
        }
      });
      return repeats;
    });
    expect(problems).toEqual([]);
  });
});

describe('information pages', () => {
  const PAGE_ELEMENTS = new Set([...CONTENT_ELEMENTS, 'b', 'sup', 'h3', 'h4', 'h5']);

  it('are the four pages in order', () => {
    expect(modals.map(({ id, title }) => ({ id, title }))).toEqual([
      { id: 1, title: 'Privacy Policy' },
      { id: 2, title: 'Terms of Use' },
      { id: 3, title: 'FAQ' },
      { id: 4, title: 'Contact' },
    ]);
  });

  it('in Spanish are the same pages, with the same ids and links', () => {
    const linksOf = (html: string) => html.match(/href="[^"]*"/g) ?? [];
    expect(modalsEs.map(({ id, content }) => ({ id, links: linksOf(content) }))).toEqual(
      modals.map(({ id, content }) => ({ id, links: linksOf(content) })),
    );
    expect(modalsEs.filter((page, i) => page.title === modals[i].title)).toEqual([]);
  });

  it('in Spanish state the same figures: ages, periods, counts and contact details', () => {
    // Periods unlike any other figure on the pages, so a number written out in one language
    // instead of taken from the rules shows up.
    let pages = { infoPagesIn: (..._: Parameters<typeof infoPagesIn>): InfoPage[] => [] };
    jest.isolateModules(() => {
      jest.doMock('../contract/retention', () => ({
        ...jest.requireActual<object>('../contract/retention'),
        UNAPPROVED_KEEP_DAYS: 11,
        INACTIVITY_WARNING_DAYS: 19,
      }));
      pages = jest.requireActual<typeof import('./pages')>('./pages');
    });
    const details = {
      ...EXAMPLE_PROGRAMME,
      phone: '1-555-0142',
      inactiveMonths: 17,
      parentPage: 'https://www.example.org/parent',
    };
    const figures = (html: string) =>
      [...new Set(html.replace(/<[^>]*>/g, ' ').match(/\d+/g) ?? [])].sort();
    const en = pages.infoPagesIn('en', details);
    const es = pages.infoPagesIn('es', details);
    expect(es.map((page) => figures(page.content))).toEqual(
      en.map((page) => figures(page.content)),
    );
    expect(figures(en[0].content)).toEqual(expect.arrayContaining(['11', '17', '19']));
  });

  it.each([...modals, ...modalsEs])(
    '$title is well-formed HTML linking only to placeholder addresses',
    (page) => {
      const { nodes, problems } = parseHtml(page.content);
      const foreign = allElements(nodes).filter((el) => !PAGE_ELEMENTS.has(el.name));
      const links = allElements(nodes)
        .filter((el) => el.name === 'a')
        .map((el) => el.attrs.href ?? '')
        .filter(
          (href) => !/^(mailto:[a-z]+@example\.org|https:\/\/www\.example\.org\/\S*)$/.test(href),
        );
      expect({ problems, foreign: foreign.map((el) => el.name), links }).toEqual({
        problems: [],
        foreign: [],
        links: [],
      });
    },
  );
});

describe('country list', () => {
  it('has unique two-capital-letter codes and a name for each', () => {
    const codes = allCountries.map((country) => country.alpha2Code);
    expect({
      malformed: codes.filter((code) => !/^[A-Z]{2}$/.test(code)),
      repeated: duplicates(codes),
      unnamed: allCountries.filter((c) => c.name.trim() === '').map((c) => c.alpha2Code),
    }).toEqual({ malformed: [], repeated: [], unnamed: [] });
  });

  it.each(['US', 'GB', 'FR', 'DE', 'JP', 'BR', 'ZA'])('includes %s', (code) => {
    expect(allCountries.some((country) => country.alpha2Code === code)).toBe(true);
  });

  it('offers only officially assigned codes', () => {
    expect(
      allCountries.map((c) => c.alpha2Code).filter((code) => /^(AA|Q[M-Z]|X.|ZZ)$/.test(code)),
    ).toEqual([]);
  });

  it('is sorted by name', () => {
    const names = allCountries.map((country) => country.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });
});

describe('artwork catalogue', () => {
  const TRACK_COLOURS: [number, string, string, string][] = [
    [1, '#4B793C', '#3C6630', '#2C4B23'],
    [2, '#9B3CA7', '#91379C', '#682870'],
    [3, '#058CDD', '#E99B02', '#F8AD1A'],
    [4, '#8A4D38', '#B4277A', '#922063'],
    [5, '#C12B83', '#0273B4', '#005C91'],
    [6, '#2263A4', '#0273B4', '#1A4573'],
  ];
  // Records, so that a new icon or button name fails to compile until it is listed here.
  const ICON_NAMES: Record<IconName, true> = {
    home: true,
    homeActive: true,
    tracks: true,
    tracksActive: true,
    wall: true,
    wallActive: true,
    profile: true,
    profileActive: true,
    newPost: true,
    tracksFilter: true,
    lessonsFilter: true,
    mediaFilter: true,
    comment: true,
    imageUpload: true,
  };
  const BUTTON_NAMES: Record<ButtonName, true> = {
    green: true,
    lightPurple: true,
    lightPurpleInverted: true,
    purple: true,
    darkBlue: true,
    lightBlue: true,
  };

  const expectedAvatar = (id: number) => {
    if (id <= 18) return { type: 'standard', trackID: undefined };
    if (id <= 24) return { type: 'bonus', trackID: id - 18 };
    return { type: id === 25 ? 'maestro' : 'rockstar', trackID: undefined };
  };
  const missing = (value: unknown) => value === undefined || value === null;
  const numericKeys = (table: object) =>
    Object.keys(table)
      .map(Number)
      .sort((a, b) => a - b);

  type ArtCheck = { name: string; problems: () => string[] };
  const artChecks: ArtCheck[] = [
    {
      name: 'card faces 1..42, front and back',
      problems: () =>
        range(1, 42).flatMap((id) => {
          const faces = cardFaces(id);
          return !faces || missing(faces.front) || missing(faces.back) ? [`card ${id}`] : [];
        }),
    },
    {
      name: 'avatars 1..26 with their types and bonus tracks',
      problems: () =>
        range(1, 26).flatMap((id) => {
          const entry = avatar(id);
          if (!entry || missing(entry.image)) return [`avatar ${id}: no picture`];
          const actual = { type: entry.type, trackID: entry.trackID };
          const expected = expectedAvatar(id);
          return actual.type === expected.type && actual.trackID === expected.trackID
            ? []
            : [`avatar ${id}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`];
        }),
    },
    {
      name: 'track pictures 1..6',
      problems: () =>
        range(1, 6).flatMap((id) => {
          const art = trackArt(id);
          return !art ||
            missing(art.image) ||
            missing(art.backgroundImage) ||
            missing(art.recommended)
            ? [`track ${id}`]
            : [];
        }),
    },
    {
      name: 'lesson icon, picture and one gallery picture per listed gallery path',
      problems: () =>
        range(1, 42).flatMap((id) => {
          const art = lessonArt(id);
          const listed = lessonById.get(id)?.gallery.length;
          if (!art || missing(art.icon) || missing(art.image)) return [`lesson ${id}: no artwork`];
          if (art.gallery.length !== listed || art.gallery.some(missing))
            return [
              `lesson ${id}: ${art.gallery.length} gallery pictures, content lists ${listed}`,
            ];
          return [];
        }),
    },
    {
      name: 'the six buttons and every icon',
      problems: () => [
        ...Object.keys(BUTTON_NAMES)
          .filter((name) => missing(assetCatalogue.button[name as ButtonName]))
          .map((name) => `button ${name}`),
        ...Object.keys(ICON_NAMES)
          .filter((name) => missing(assetCatalogue.icons[name as IconName]))
          .map((name) => `icon ${name}`),
      ],
    },
    {
      name: 'the single pictures',
      problems: () =>
        Object.entries({
          smileyTrue: assetCatalogue.smileyTrue,
          smileyFalse: assetCatalogue.smileyFalse,
          tarvoLogo: assetCatalogue.tarvoLogo,
          opacityMask: assetCatalogue.opacityMask,
          opacityMaskZanloWords: assetCatalogue.opacityMaskZanloWords,
          earn_card_blue: assetCatalogue.earn_card_blue,
          'zanlo_words_cards.purple': assetCatalogue.zanlo_words_cards?.purple,
        })
          .filter(([, image]) => missing(image))
          .map(([name]) => name),
    },
    {
      name: 'no entries beyond the known ids and names',
      problems: () => {
        const expectKeys = (what: string, actual: unknown[], expected: unknown[]) =>
          JSON.stringify(actual) === JSON.stringify(expected) ? [] : [`${what}: ${actual.join()}`];
        return [
          ...expectKeys('cards', numericKeys(assetCatalogue.cards), range(1, 42)),
          ...expectKeys('avatars', numericKeys(assetCatalogue.avatars), range(1, 26)),
          ...expectKeys('tracks', numericKeys(assetCatalogue.tracks), range(1, 6)),
          ...expectKeys('lessons', numericKeys(assetCatalogue.lessons), range(1, 42)),
          ...expectKeys(
            'buttons',
            Object.keys(assetCatalogue.button).sort(),
            Object.keys(BUTTON_NAMES).sort(),
          ),
          ...expectKeys(
            'icons',
            Object.keys(assetCatalogue.icons).sort(),
            Object.keys(ICON_NAMES).sort(),
          ),
        ];
      },
    },
  ];

  it.each(artChecks)('has $name', ({ problems }) => {
    expect(problems()).toEqual([]);
  });

  it.each(TRACK_COLOURS)(
    'gives track %i its three colours',
    (id, backgroundColor, progressBar, section) => {
      const art = trackArt(id);
      expect({
        backgroundColor: art?.backgroundColor,
        progressBar: art?.progressBar,
        section: art?.section,
      }).toEqual({ backgroundColor, progressBar, section });
    },
  );

  it('names only image files that exist', () => {
    const source = fs.readFileSync(path.join(__dirname, 'assetCatalogue.ts'), 'utf8');
    const files = [...source.matchAll(/require\(\s*(['"])(.+?)\1\s*\)/g)].map((m) => m[2]);
    expect(files.length).toBeGreaterThan(0);
    expect(files.filter((file) => !fs.existsSync(path.resolve(__dirname, file)))).toEqual([]);
  });

  describe('look-ups', () => {
    it.each(range(1, 6).map((trackId) => [trackId, [18 + trackId]]))(
      'finds the bonus avatars of track %i: %j',
      (trackId, ids) => {
        expect(bonusAvatarsOfTrack(trackId).map((entry) => entry.id)).toEqual(ids);
      },
    );

    it.each([
      ['standard', range(1, 18)],
      ['bonus', range(19, 24)],
      ['maestro', [25]],
      ['rockstar', [26]],
    ] as const)('lists the %s avatars in ascending id', (type, ids) => {
      expect(avatarsOfType(type).map((entry) => entry.id)).toEqual(ids);
    });

    const lookups = [
      { name: 'trackArt', find: trackArt, ids: range(1, 6) },
      { name: 'lessonArt', find: lessonArt, ids: range(1, 42) },
      { name: 'cardFaces', find: cardFaces, ids: range(1, 42) },
      { name: 'avatar', find: avatar, ids: range(1, 26) },
    ];

    it.each(lookups)('$name finds the same entry for an id given as text', ({ find, ids }) => {
      const problems = ids.filter((id) => find(id) === undefined || find(String(id)) !== find(id));
      expect(problems).toEqual([]);
    });

    it.each(lookups)('$name finds nothing for ids outside the catalogue', ({ find, ids }) => {
      const outside = [0, -1, ids.length + 1, 2.5, Number.NaN, '', 'abc', '1e1', null, undefined];
      expect(outside.filter((id) => find(id) !== undefined)).toEqual([]);
    });
  });
});

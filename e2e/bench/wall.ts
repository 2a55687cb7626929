// The wall feed's filtering and paging, as one redraw runs them, over a wall of 2,000 posts.
// Prints the time of one redraw per filter combination; the target is under 2 ms.
import { performance } from 'node:perf_hooks';
import { tracksData } from '../../src/content/tracksData';
import { visibleWall, type WallFilters } from '../../src/wall/wallFilters';
import type { WallPost } from '../../src/wall/wallRecords';

const POSTS = 2_000;
const ROUNDS = 2_000;
const TARGET_MS = 2;
/**
 * KINDS repeats every six posts, so each kind covers about a sixth of the wall, whatever the
 * post's track.
 */
const KINDS = ['text', 'photo', 'text photo', 'video', 'text video', 'photo video'];

/**
 * Builds the wall newest first: index 0 gets id 2000 and the latest time, index 1999 gets id 1,
 * and each post is 600 time units older than the one before.
 */
function wall(): WallPost[] {
  const posts: WallPost[] = [];
  for (let index = 0; index < POSTS; index += 1) {
    // Both remainders keep the index inside the content, so the wall spreads over the tracks and
    // lessons however many there are.
    const track = tracksData[index % tracksData.length];
    const lesson = track.track_lessons[index % track.track_lessons.length];
    posts.push({
      id: POSTS - index,
      user: { avatarId: (index % 18) + 1, firstName: 'Sam', lastName: 'K.' },
      createdAt: 1_750_000_000 - index * 600,
      title: `Post number ${index}`,
      text: 'What I made today '.repeat(index % 5),
      image: index % 3 === 0 ? `http://localhost/media/${index}.jpg` : null,
      video: index % 7 === 0 ? 'https://www.youtube.com/watch?v=M7lc1UVf-VE' : null,
      comments: [],
      // Every tenth post has no track, as the server sends it.
      trackId: index % 10 === 9 ? null : track.id,
      lessonId: index % 10 === 9 ? null : lesson.id,
      type: KINDS[index % KINDS.length],
    });
  }
  return posts;
}

/**
 * The filters hold ids as text while the posts carry them as the content has them, hence String.
 * The content must have a third track with a fourth lesson, or the script stops here.
 */
const track = String(tracksData[2].id);
const lesson = String(tracksData[2].track_lessons[3].id);
const cases: [string, WallFilters][] = [
  ['no filter', { selectedTrack: '', selectedLesson: '', selectedMedia: '' }],
  ['track', { selectedTrack: track, selectedLesson: '', selectedMedia: '' }],
  ['track + lesson', { selectedTrack: track, selectedLesson: lesson, selectedMedia: '' }],
  ['track + media', { selectedTrack: track, selectedLesson: '', selectedMedia: 'photo' }],
  [
    'track + lesson + media',
    { selectedTrack: track, selectedLesson: lesson, selectedMedia: 'video' },
  ],
  ['media', { selectedTrack: '', selectedLesson: '', selectedMedia: 'photo' }],
];

const posts = wall();
let worst = 0;
let shownCards = 0;
console.log(`Wall filtering and paging over ${POSTS} posts, ${ROUNDS} redraws per case`);
for (const [label, filters] of cases) {
  const times: number[] = [];
  // Runs 2,200 rounds per case: 200 to warm up, then 2,000 that are timed.
  for (let round = 0; round < ROUNDS + 200; round += 1) {
    const started = performance.now();
    // The last argument cycles through 5, 10, 15 and 20, so the timings mix short and long pages.
    const page = visibleWall(posts, filters, 5 + 5 * (round % 4));
    const took = performance.now() - started;
    // Added after the clock has stopped, so the sum costs the timing nothing. It also makes use of
    // every result and feeds the check at the end.
    shownCards += page.shown.length;
    // The first rounds warm the engine up and are not counted.
    if (round >= 200) times.push(took);
  }
  times.sort((a, b) => a - b);
  // With 2,000 sorted times this reads index 1000, the upper of the two middle values, and the p99
  // below reads index 1980.
  const median = times[Math.floor(times.length / 2)];
  const p99 = times[Math.floor(times.length * 0.99)];
  const max = times[times.length - 1];
  // The verdict rests on p99 rather than on max, so a lone pause of the machine is printed but
  // does not fail the run.
  worst = Math.max(worst, p99);
  console.log(
    `  ${label.padEnd(24)} median ${median.toFixed(3)} ms   p99 ${p99.toFixed(3)} ms   max ${max.toFixed(3)} ms`,
  );
}
console.log(`Slowest p99 of one redraw: ${worst.toFixed(3)} ms (target under ${TARGET_MS} ms)`);
// A filter that returned nothing would look very fast, so a run without a single card counts as an
// error, not as a pass.
if (shownCards === 0) throw new Error('no card was ever shown');
// The comparison is strict: a worst p99 of exactly 2 ms exits with 1.
process.exitCode = worst < TARGET_MS ? 0 : 1;

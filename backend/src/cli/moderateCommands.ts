import type { Db } from '../db';
import type { PictureStore } from '../services/media';
import {
  commentsForModerator,
  decide,
  listFlagged,
  postForModerator,
} from '../services/moderation';
import { deleteAccount } from '../services/retention';
import { findUserByName } from '../services/users';

export const MODERATE_USAGE = `Moderation of the Zanlo Wall.

  npm run moderate -- list                   flagged posts and comments not yet decided
  npm run moderate -- show post ID           one post with its comments and replies
  npm run moderate -- approve post ID        show it again; its flags are settled
  npm run moderate -- approve comment ID
  npm run moderate -- remove post ID         take it off the wall for good
  npm run moderate -- remove comment ID      (a comment's replies go with it)
  npm run moderate -- delete account NAME    a learner's account and everything in it, when
                                             the learner or a parent asks

Uses the same DATA_DIR and DATABASE_URL settings as the server.`;

type Print = (line: string) => void;

function when(seconds: number): string {
  return new Date(seconds * 1000).toISOString().replace('T', ' ').slice(0, 16);
}

// C1 controls (a terminal may read U+009B as the start of a command), bidirectional overrides
// and isolates, and other invisible format characters that could make text read differently.
const UNSAFE_FOR_TERMINAL = /[\u007f-\u009f\u061c\u200b-\u200f\u2028-\u202e\u2060-\u2069\ufeff]/g;

/**
 * Learners' text is printed as JSON strings with every control and direction character
 * escaped, so nothing a learner writes can act on the terminal or disguise what it shows.
 */
export function quoted(text: string): string {
  return JSON.stringify(text).replace(
    UNSAFE_FOR_TERMINAL,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

async function show(db: Db, id: number, print: Print): Promise<number> {
  const post = await postForModerator(db, id);
  if (!post) {
    print(`No post ${id}.`);
    return 1;
  }
  print(`post ${post.id} [${post.status}] by ${quoted(post.username)} at ${when(post.created_at)}`);
  print(`  title: ${quoted(post.title)}`);
  print(`  text:  ${quoted(post.text)}`);
  if (post.image) print(`  image: ${post.image}`);
  if (post.video) print(`  video: ${quoted(post.video)}`);
  const comments = await commentsForModerator(db, id);
  for (const comment of comments.filter((c) => c.parent_id === null)) {
    print(
      `  comment ${comment.id} [${comment.status}] ${quoted(comment.username)}: ${quoted(comment.comment)}`,
    );
    for (const reply of comments.filter((c) => c.parent_id === comment.id)) {
      print(
        `    reply ${reply.id} [${reply.status}] ${quoted(reply.username)}: ${quoted(reply.comment)}`,
      );
    }
  }
  return 0;
}

export async function runModerate(
  words: string[],
  db: Db,
  pictures: PictureStore,
  print: Print,
): Promise<number> {
  const [command, kind, idText] = words;
  if (command === 'list') {
    const items = await listFlagged(db);
    if (items.length === 0) print('Nothing flagged.');
    for (const item of items) {
      const where = item.kind === 'comment' ? ` on post ${item.postId}` : '';
      print(
        `${item.kind} ${item.id}${where} [${item.status}] ${item.flags} flag(s), by ${quoted(item.author)} at ${when(item.createdAt)}: ${quoted(item.text)}`,
      );
    }
    return 0;
  }
  if (command === 'delete' && kind === 'account' && idText) {
    const user = await findUserByName(db, idText);
    const done = user ? await deleteAccount(db, pictures, user.id) : false;
    print(done ? `Account ${quoted(idText)} deleted.` : `No account ${quoted(idText)}.`);
    return done ? 0 : 1;
  }
  const id = Number(idText);
  const validTarget = (kind === 'post' || kind === 'comment') && Number.isSafeInteger(id) && id > 0;
  if (command === 'show' && kind === 'post' && validTarget) return show(db, id, print);
  if ((command === 'approve' || command === 'remove') && validTarget) {
    const done = await decide(db, pictures, kind, id, command);
    print(
      done
        ? `${kind} ${id}: ${command === 'approve' ? 'approved' : 'removed'}.`
        : `No ${kind} ${id} to decide on.`,
    );
    return done ? 0 : 1;
  }
  print(MODERATE_USAGE);
  return command === undefined || command === 'help' ? 0 : 2;
}

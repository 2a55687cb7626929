import type { WallComment, WallPost } from '../wallRecords';

// Wall records for tests.

export const NOW_S = 1_750_000_000;

let nextId = 1;

export function wallPost(overrides: Partial<WallPost> = {}): WallPost {
  const id = overrides.id ?? nextId++;
  return {
    id,
    user: { avatarId: 3, firstName: 'Sam', lastName: 'K.' },
    createdAt: NOW_S - 2 * 86_400,
    title: `Post ${id}`,
    text: `Text of post ${id}`,
    image: null,
    video: null,
    comments: [],
    trackId: 1,
    lessonId: 1,
    type: 'text',
    ...overrides,
  };
}

export function wallComment(id: number, overrides: Partial<WallComment> = {}): WallComment {
  return {
    id,
    user: { avatarId: 5, firstName: 'Ana', lastName: 'P.' },
    createdAt: NOW_S - 3 * 3600,
    comment: `Comment ${id}`,
    ...overrides,
  };
}

/** The list answer of the server. */
export const wallAnswer = (posts: WallPost[], status = 'sucess') => ({ status, posts });

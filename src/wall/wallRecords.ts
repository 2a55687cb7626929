// Wall records as the server sends them.

export interface WallAuthor {
  avatarId: number | string | null;
  firstName: string;
  lastName: string;
}

export interface WallReply {
  id: number | string;
  user: WallAuthor;
  createdAt: number;
  comment: string;
}

export interface WallComment extends WallReply {
  replies?: WallReply[];
}

export interface WallPost {
  id: number | string;
  user: WallAuthor;
  createdAt: number;
  title: string;
  text: string;
  image: string | null;
  video: string | null;
  comments: WallComment[];
  trackId: number | string;
  lessonId: number | string;
  type: string;
}

import { Type, type Static } from '@sinclair/typebox';
import type { Language } from '../i18n/language';

// Body schemas check types only (no coercion); the field rules give the messages. A route's body
// and answer are declared once here, with TypeBox, and its TypeScript types are read from them.
const text = { type: 'string' } as const;
const nullableText = { type: ['string', 'null'] } as const;
const wholeNumber = { type: 'integer' } as const;
/** Ids and avatar numbers arrive as numbers or as decimal text. */
const idLike = { type: ['integer', 'string'] } as const;

export function bodySchema(properties: Record<string, object>, required: string[] = []) {
  return { type: 'object', properties, required } as const;
}

/** A language the app is written in; left out, it stays as it is. */
const language = { type: 'string', enum: ['en', 'es'] } as const;

export const schemas = { text, nullableText, wholeNumber, idLike, language };

/** A whole number given as a number or as decimal text, or null. */
export function parseId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

/** Ids and avatar numbers as TypeBox sees them: the JSON schema stays `integer` or `string`. */
const Id = Type.Unsafe<number | string>(idLike);
const OptionalId = Type.Unsafe<number | string | null>({ type: ['integer', 'string', 'null'] });

const Text = Type.Optional(Type.String());
const NullableText = Type.Optional(Type.Unsafe<string | null>(nullableText));
const OptionalLanguage = Type.Optional(Type.Unsafe<Language>(language));

/** POST /login: `login` is the user name. */
export const LoginBody = Type.Object({ login: Text, password: Text });
export type LoginBody = Static<typeof LoginBody>;

/** POST /register; the field rules say what each member needs. */
export const RegisterBody = Type.Object({
  username: Text,
  userEmail: Text,
  parentEmail: Text,
  password: Text,
  password_confirmation: Text,
  avatarId: Type.Optional(Id),
  birthDate: Text,
  firstName: Text,
  lastName: Text,
  language: OptionalLanguage,
});
export type RegisterBody = Static<typeof RegisterBody>;

/** POST /account: a member left out keeps the stored value; null means empty. */
export const AccountBody = Type.Object({
  username: NullableText,
  userEmail: NullableText,
  parentEmail: NullableText,
  avatarId: Type.Optional(OptionalId),
  firstName: NullableText,
  lastName: NullableText,
  country: NullableText,
  state: NullableText,
  zipCode: NullableText,
  city: NullableText,
  streetAddress: NullableText,
  language: OptionalLanguage,
});
export type AccountBody = Static<typeof AccountBody>;

/** POST /account/password. */
export const PasswordBody = Type.Object({
  currentPassword: Text,
  newPassword: Text,
  newPassword_confirmation: Text,
});
export type PasswordBody = Static<typeof PasswordBody>;

/** POST /quiz: one passed or failed quiz, the phone's finishing time in whole seconds. */
export const QuizBody = Type.Object({
  lesson_id: Type.Integer(),
  score: Type.Integer(),
  vocabulary: Type.Integer(),
  created_at: Type.Integer(),
});
export type QuizBody = Static<typeof QuizBody>;

/** POST /wall: every part may be left out or empty but the title; "" picks no track. */
export const PostBody = Type.Object({
  title: Type.Optional(Type.String()),
  text: Type.Optional(Type.String()),
  image: Type.Optional(Type.String()),
  video: Type.Optional(Type.String()),
  trackId: Type.Optional(Id),
  lessonId: Type.Optional(Id),
});
export type PostBody = Static<typeof PostBody>;

/** POST /wall/comment: a comment on a post, or with `parentId` a reply to one. */
export const CommentBody = Type.Object({
  postId: Id,
  parentId: Type.Optional(OptionalId),
  comment: Type.Optional(Type.String()),
});
export type CommentBody = Static<typeof CommentBody>;

/** POST /wall/flag: a post, or one comment or reply of it. */
export const FlagBody = Type.Object({
  postId: Id,
  commentId: Type.Optional(OptionalId),
});
export type FlagBody = Static<typeof FlagBody>;

/** POST /account/delete: the password confirms it (13 and over). */
export const DeleteAccountBody = Type.Object({ password: Text });
export type DeleteAccountBody = Static<typeof DeleteAccountBody>;

/** The parent's e-mail links: the token in the address. */
/** A link's page; the language switch sends back the Approve form's boxes, and a result. */
export const TokenQuery = Type.Object({
  token: Text,
  lang: Text,
  done: Text,
  choices: Text,
  lessons: Text,
  wall: Text,
});
export type TokenQuery = Static<typeof TokenQuery>;

/** The approval page's buttons, sent as an HTML form. */
export const TokenForm = Type.Object({ token: Text, choices: Text, lessons: Text, wall: Text });
export type TokenForm = Static<typeof TokenForm>;

// Answers, checked against what the routes send in the server's tests.

const Counters = Type.Object({
  cardsEarned: Type.Integer(),
  cardsTotal: Type.Integer(),
  questionsAnswered: Type.Integer(),
  questionsTotal: Type.Integer(),
  wordsIdentified: Type.Integer(),
  wordsTotal: Type.Integer(),
});

export const DashboardAnswer = Type.Object(
  {
    counters: Counters,
    latestCards: Type.Array(Type.Integer()),
    tracks: Type.Array(
      Type.Object(
        {
          id: Type.Integer(),
          title: Type.String(),
          cards: Type.Array(
            Type.Object(
              { id: Type.Integer(), title: Type.String(), earned: Type.Boolean() },
              { additionalProperties: false },
            ),
          ),
        },
        { additionalProperties: false },
      ),
    ),
  },
  { additionalProperties: false },
);

export const QuizAnswer = Type.Object(
  { status: Type.Literal('success'), dashboard: DashboardAnswer },
  { additionalProperties: false },
);

export const SyncAnswer = Type.Object(
  { dashboard: Type.Boolean(), account: Type.Boolean() },
  { additionalProperties: false },
);

export const UserAnswer = Type.Object(
  {
    id: Type.Integer(),
    username: Type.String(),
    firstName: Type.String(),
    lastName: Type.String(),
    userEmail: Type.String(),
    parentEmail: Type.String(),
    birthDate: Type.String(),
    avatarId: Type.Integer(),
    location: Type.Object(
      {
        country: Type.String(),
        state: Type.Union([Type.String(), Type.Null()]),
        zipCode: Type.String(),
        city: Type.String(),
        streetAddress: Type.String(),
      },
      { additionalProperties: false },
    ),
    userType: Type.Union([Type.Literal('over_13_user'), Type.Literal('under_13_user')]),
    wallAllowed: Type.Boolean(),
    language: Type.Union([Type.Literal('en'), Type.Literal('es')]),
  },
  { additionalProperties: false },
);

export const LoginAnswer = Type.Object(
  { token: Type.String(), user: UserAnswer, knownDevice: Type.String() },
  { additionalProperties: false },
);

/** A 13-and-over sign-up; an under-13 one is a `WriteAnswer`, and the parent is mailed. */
export const RegisteredAnswer = Type.Object(
  {
    status: Type.Literal('success'),
    message: Type.String(),
    token: Type.String(),
    user: UserAnswer,
  },
  { additionalProperties: false },
);

/** A write the server took: its message is shown as it comes. */
export const WriteAnswer = Type.Object(
  { status: Type.Literal('success'), message: Type.String() },
  { additionalProperties: false },
);

/** POST /account: the saved profile; `parentChange` while a new parent address waits. */
export const AccountSavedAnswer = Type.Object(
  {
    status: Type.Literal('success'),
    message: Type.String(),
    parentChange: Type.Optional(Type.Literal('pending')),
    user: UserAnswer,
  },
  { additionalProperties: false },
);

const Author = Type.Object(
  { avatarId: Type.Integer(), firstName: Type.String(), lastName: Type.String() },
  { additionalProperties: false },
);

const Reply = {
  id: Type.Integer(),
  user: Author,
  createdAt: Type.Integer(),
  comment: Type.String(),
};

/** GET /wall, with its own success word; posts newest first. */
export const WallAnswer = Type.Object(
  {
    status: Type.Literal('sucess'),
    posts: Type.Array(
      Type.Object(
        {
          id: Type.Integer(),
          user: Author,
          createdAt: Type.Integer(),
          title: Type.String(),
          text: Type.String(),
          image: Type.Union([Type.String(), Type.Null()]),
          video: Type.Union([Type.String(), Type.Null()]),
          comments: Type.Array(
            Type.Object(
              {
                ...Reply,
                replies: Type.Array(Type.Object(Reply, { additionalProperties: false })),
              },
              { additionalProperties: false },
            ),
          ),
          trackId: Type.Union([Type.Integer(), Type.Null()]),
          lessonId: Type.Union([Type.Integer(), Type.Null()]),
          type: Type.String(),
        },
        { additionalProperties: false },
      ),
    ),
  },
  { additionalProperties: false },
);

/** Any refusal: `error` for the sign-in rule, `errors` by field for the forms. */
export const FailureAnswer = Type.Object({
  status: Type.Literal('error'),
  error: Type.String(),
  errors: Type.Record(Type.String(), Type.String()),
});

export type Failure = Static<typeof FailureAnswer>;

const Stamp = Type.Union([Type.String(), Type.Null()]);
const LessonTitle = Type.Union([Type.String(), Type.Null()]);

/** GET /account/export: a copy of everything kept about the account, times as ISO text. */
export const ExportAnswer = Type.Object(
  {
    status: Type.Literal('success'),
    exportedAt: Stamp,
    programme: Type.String(),
    profile: Type.Object(
      {
        username: Type.String(),
        firstName: Type.String(),
        lastName: Type.String(),
        userEmail: Type.String(),
        parentEmail: Type.String(),
        birthDate: Type.String(),
        avatarId: Type.Integer(),
        createdAt: Stamp,
        lastActiveAt: Stamp,
        wallAllowed: Type.Boolean(),
        language: Type.Union([Type.Literal('en'), Type.Literal('es')]),
      },
      { additionalProperties: false },
    ),
    location: Type.Object(
      {
        country: Type.String(),
        state: Type.Union([Type.String(), Type.Null()]),
        zipCode: Type.String(),
        city: Type.String(),
        streetAddress: Type.String(),
      },
      { additionalProperties: false },
    ),
    results: Type.Array(
      Type.Object(
        {
          lessonId: Type.Integer(),
          lesson: LessonTitle,
          score: Type.Integer(),
          vocabulary: Type.Integer(),
          finishedAt: Stamp,
          receivedAt: Stamp,
        },
        { additionalProperties: false },
      ),
    ),
    cards: Type.Array(
      Type.Object(
        { lessonId: Type.Integer(), lesson: LessonTitle, earnedAt: Stamp },
        { additionalProperties: false },
      ),
    ),
    posts: Type.Array(
      Type.Object(
        {
          id: Type.Integer(),
          title: Type.String(),
          text: Type.String(),
          image: Type.Union([Type.String(), Type.Null()]),
          video: Type.Union([Type.String(), Type.Null()]),
          trackId: Type.Union([Type.Integer(), Type.Null()]),
          lessonId: Type.Union([Type.Integer(), Type.Null()]),
          createdAt: Stamp,
          status: Type.String(),
        },
        { additionalProperties: false },
      ),
    ),
    comments: Type.Array(
      Type.Object(
        {
          id: Type.Integer(),
          postId: Type.Integer(),
          replyTo: Type.Union([Type.Integer(), Type.Null()]),
          comment: Type.String(),
          createdAt: Stamp,
          status: Type.String(),
        },
        { additionalProperties: false },
      ),
    ),
    flagsMade: Type.Array(
      Type.Object(
        {
          postId: Type.Integer(),
          commentId: Type.Union([Type.Integer(), Type.Null()]),
          createdAt: Stamp,
        },
        { additionalProperties: false },
      ),
    ),
  },
  { additionalProperties: false },
);

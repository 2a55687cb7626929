// Built-in content records. Plain data: nothing here may import React Native,
// because the programme's server reads the same catalogue.

export type TrackSectionType = 'normal' | 'with_video' | 'numbered';

export interface TrackSection {
  type: TrackSectionType | string;
  /** Vimeo address for "with_video", otherwise "". */
  section_video: string;
  title: string;
  /** HTML. */
  description: string;
}

export interface BookReference {
  title: string;
  /** Secure address of the book's page in a public catalogue. */
  link: string;
  author: string;
}

export type ReferenceGroup = 'preschool' | 'ages9-13' | 'ages14-17' | 'ages18-up';

export type References = Record<ReferenceGroup, BookReference[]>;

export type LessonSectionType =
  | 'intro'
  | 'body'
  | 'closing'
  | 'extend_zanlo_intro'
  | 'extend_zanlo_1'
  | 'extend_zanlo_2'
  | 'extend_zanlo_3';

export interface LessonSection {
  type: LessonSectionType | string;
  title: string;
  /** HTML for intro, body and extend_zanlo_1..3; plain text for closing and extend_zanlo_intro. */
  content: string;
}

export interface QuizQuestion {
  question: string;
  /** Exactly four distinct texts, shown as a) to d). */
  choices: string[];
  /** Equal, character for character, to one of `choices`. */
  correct: string;
  vocabulary: boolean;
}

export interface ZanloWord {
  /** Lower case; shown upper-cased. */
  title: string;
  description: string;
}

export interface Lesson {
  id: number;
  lesson_name: string;
  lesson_image: string;
  lesson_icon: string;
  video_link: string;
  gallery: string[];
  sections: LessonSection[];
  quiz: QuizQuestion[];
  zanlo_words: ZanloWord[];
}

export interface Track {
  id: number;
  track_name: string;
  track_image: string;
  track_title_image: string;
  track_description: string;
  track_video: string;
  track_sections: TrackSection[];
  references: References;
  track_lessons: Lesson[];
}

export interface Country {
  /** ISO 3166-1 alpha-2 code, upper case. */
  alpha2Code: string;
  name: string;
}

export interface BundledData {
  tracksData: Track[];
  countries: Country[];
}

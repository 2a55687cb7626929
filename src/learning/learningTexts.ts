// The track and lesson screens' own words; the lessons' words come from the content.
import { defineMessages } from '../core/i18n/catalogue';
import { formatCount as n } from '../core/numberFormat';

export const trackTexts = defineMessages(
  {
    selectALesson: 'SELECT A LESSON',
    lessonIcon: (lesson: string, earned: boolean) =>
      `${lesson}, ${earned ? 'card earned' : 'card not earned yet'}`,
    recommendedReading: 'RECOMMENDED READING',
    byAuthor: (author: string) => `By: ${author}`,
    preschool: 'Preschool - AGE 8',
    ages9to13: 'Ages 9-13',
    ages13to17: 'Ages 13-17',
    ages18up: 'Ages 18 up',
  },
  {
    selectALesson: 'ELIGE UNA LECCIÓN',
    lessonIcon: (lesson, earned) =>
      `${lesson}, ${earned ? 'tarjeta ganada' : 'tarjeta aún sin ganar'}`,
    recommendedReading: 'LECTURAS RECOMENDADAS',
    byAuthor: (author) => `De: ${author}`,
    preschool: 'Preescolar - HASTA 8 AÑOS',
    ages9to13: 'De 9 a 13 años',
    ages13to17: 'De 13 a 17 años',
    ages18up: 'De 18 años en adelante',
  },
);

export const lessonTexts = defineMessages(
  {
    categories: 'Categories: ',
    scienceAndMath: 'Science & Math',
    exploreMore: 'EXPLORE MORE LESSONS',
    earnYourCard: 'EARN YOUR ZANLO CARD',
    discoverWords: 'DISCOVER ZANLO WORDS',
    openGallery: (count: number) =>
      `Open picture gallery, ${n(count, 'en')} ${count === 1 ? 'picture' : 'pictures'}`,
    galleryCount: (count: number) => n(count, 'en'),
    playVideo: (title: string) => `Play video: ${title}`,
  },
  {
    categories: 'Categorías: ',
    scienceAndMath: 'Ciencias y Matemáticas',
    exploreMore: 'EXPLORA MÁS LECCIONES',
    earnYourCard: 'GANA TU TARJETA ZANLO',
    discoverWords: 'CONOCE PALABRAS ZANLO',
    openGallery: (count) =>
      `Abrir la galería de imágenes, ${n(count, 'es')} ${count === 1 ? 'imagen' : 'imágenes'}`,
    galleryCount: (count) => n(count, 'es'),
    playVideo: (title) => `Reproducir video: ${title}`,
  },
);

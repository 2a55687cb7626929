// Home, the collection, the word cards and the quiz: English as shown today, Spanish beside it.
import { defineMessages } from '../core/i18n/catalogue';
import { formatCount as n, formatPercent as pc } from '../core/numberFormat';

export const homeTexts = defineMessages(
  {
    pickALesson: 'Pick a Lesson and start earning',
    zanloCardsExclaimed: 'Zanlo Cards!',
    goTarvoing: 'GO TARVOING',
    cardsEarnedLine: (earned: number, total: number) =>
      `${n(earned, 'en')} of ${n(total, 'en')} Zanlo cards earned`,
    figures: (name: string, part: number, total: number, percent: number) =>
      `${name}: ${n(part, 'en')} of ${n(total, 'en')}, ${n(percent, 'en')} percent`,
    cardsEarned: 'Cards earned',
    questionsAnswered: 'Questions answered',
    questionsAnsweredTitle: 'Questions Answered',
    vocabularyWords: 'Vocabulary words',
    maestro: 'Keep earning Zanlo Cards to become a Tarvo Maestro',
    viewAllCards: 'VIEW ALL ZANLO CARDS',
    latestCards: 'Latest Zanlo Cards Earned',
    percent: (percent: number) => pc(percent, 'en'),
    count: (count: number) => n(count, 'en'),
  },
  {
    pickALesson: 'Elige una lección y empieza a ganar',
    zanloCardsExclaimed: '¡Tarjetas Zanlo!',
    goTarvoing: '¡A TARVEAR!',
    cardsEarnedLine: (earned, total) =>
      `${n(earned, 'es')} de ${n(total, 'es')} Tarjetas Zanlo ganadas`,
    figures: (name, part, total, percent) =>
      `${name}: ${n(part, 'es')} de ${n(total, 'es')}, ${n(percent, 'es')} por ciento`,
    cardsEarned: 'Tarjetas ganadas',
    questionsAnswered: 'Preguntas respondidas',
    questionsAnsweredTitle: 'Preguntas respondidas',
    vocabularyWords: 'Vocabulario',
    maestro: 'Sigue ganando Tarjetas Zanlo para convertirte en Maestro Tarvo',
    viewAllCards: 'VER MIS TARJETAS ZANLO',
    latestCards: 'Tus últimas Tarjetas Zanlo',
    percent: (percent) => pc(percent, 'es'),
    count: (count) => n(count, 'es'),
  },
);

export const cardTexts = defineMessages(
  {
    cardLabel: (lesson: string, earned: boolean) =>
      `Card: ${lesson}, ${earned ? 'earned' : 'not earned yet'}`,
    trackShare: (track: string, percent: number) =>
      `${track}: ${n(percent, 'en')} percent of the cards earned`,
    opensCard: 'Opens the card',
    opensLesson: 'Opens the lesson that earns it',
    sideShown: (label: string, back: boolean) => `${label}, ${back ? 'back' : 'front'}`,
    turnsOver: 'Turns the card over',
  },
  {
    cardLabel: (lesson, earned) => `Tarjeta: ${lesson}, ${earned ? 'ganada' : 'aún sin ganar'}`,
    trackShare: (track, percent) =>
      `${track}: ${n(percent, 'es')} por ciento de las tarjetas ganadas`,
    opensCard: 'Abre la tarjeta',
    opensLesson: 'Abre la lección con la que se gana',
    sideShown: (label, back) => `${label}, ${back ? 'reverso' : 'frente'}`,
    turnsOver: 'Voltea la tarjeta',
  },
);

export const wordTexts = defineMessages(
  {
    wordCard: (word: string) => `Word card: ${word}. Opens its meaning`,
    shuffle: 'SHUFFLE CARDS',
    tapToClose: 'Tap to close',
  },
  {
    wordCard: (word) => `Tarjeta de palabra: ${word}. Abre su significado`,
    shuffle: 'MEZCLAR TARJETAS',
    tapToClose: 'Toca para cerrar',
  },
);

export const quizTexts = defineMessages(
  {
    check: 'CHECK',
    progress: (current: number, count: number, right: number, wrong: number) =>
      `Question ${n(current, 'en')} of ${n(count, 'en')}, ` +
      `${n(right, 'en')} right, ${n(wrong, 'en')} wrong`,
    correct: 'CORRECT',
    incorrect: 'INCORRECT',
    questionOutOf: (number: number, count: number) =>
      `Question no.${n(number, 'en')} out of ${n(count, 'en')}`,
    seeResult: 'SEE RESULT',
    nextQuestion: 'NEXT QUESTION',
    cardFront: 'Your new card, front',
    cardBack: 'Your new card, back',
    bonusAvatar: (id: number) => `Bonus avatar ${id}`,
    congratulations: 'Congratulations!',
    earnedCard: "You've earned a Zanlo Card.",
    rockstar: 'YOU ARE A TARVO ROCKSTAR!',
    unlockedAvatars: 'You’ve unlocked High Performer Avatars!',
    setUpAvatar: 'SET UP THE NEW AVATAR',
    earnedCardUpper: "YOU'VE EARNED A ZANLO CARD.",
    rockstarRule: '30 or more Zanlo Cards: Tarvo Rockstar!',
    returnHome: 'RETURN HOME',
    quizResults: 'Quiz Results',
    failSentence: (score: number, count: number, mark: number) =>
      `You've answered ${n(score, 'en')} out of ${n(count, 'en')} questions correctly. ` +
      `To earn your Zanlo Card, you need to correctly answer at least ${n(mark, 'en')} ` +
      `out of ${n(count, 'en')} questions.`,
    retry: 'TAKE THE QUIZ AGAIN',
  },
  {
    check: 'COMPROBAR',
    progress: (current, count, right, wrong) =>
      `Pregunta ${n(current, 'es')} de ${n(count, 'es')}; ` +
      `correctas: ${n(right, 'es')}, incorrectas: ${n(wrong, 'es')}`,
    correct: '¡MUY BIEN!',
    incorrect: 'NO ES CORRECTO',
    questionOutOf: (number, count) => `Pregunta n.º ${n(number, 'es')} de ${n(count, 'es')}`,
    seeResult: 'VER RESULTADO',
    nextQuestion: 'SIGUIENTE PREGUNTA',
    cardFront: 'Tu nueva tarjeta, frente',
    cardBack: 'Tu nueva tarjeta, reverso',
    bonusAvatar: (id) => `Avatar extra ${id}`,
    congratulations: '¡Felicidades!',
    earnedCard: '¡Ganaste una Tarjeta Zanlo!',
    rockstar: '¡ERES UNA ESTRELLA TARVO!',
    unlockedAvatars: '¡Desbloqueaste los avatares de Gran Campeón!',
    setUpAvatar: 'ESTRENA TU AVATAR',
    earnedCardUpper: '¡GANASTE UNA TARJETA ZANLO!',
    rockstarRule: '30 o más Tarjetas Zanlo: ¡Estrella Tarvo!',
    returnHome: 'VOLVER AL INICIO',
    quizResults: 'Resultados del quiz',
    failSentence: (score, count, mark) =>
      `Respondiste bien ${n(score, 'es')} de ${n(count, 'es')} preguntas. ` +
      `Para ganar tu Tarjeta Zanlo, necesitas responder bien al menos ${n(mark, 'es')} ` +
      `de ${n(count, 'es')} preguntas.`,
    retry: 'HAZ EL QUIZ OTRA VEZ',
  },
);

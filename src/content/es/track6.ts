// Track 6 in Spanish: numbers and patterns. Plain data; the only code is the small helper
// that builds the reading list's search links.
import type { BookReference, Lesson, Track } from '../types';
import { LESSON_VIDEOS, TRACK_SECTION_VIDEO, TRACK_VIDEO } from '../videos';
import { STING_SAFETY } from './safety';
import {
  lessonGalleryPaths,
  lessonIconPath,
  lessonImagePath,
  trackImagePath,
  trackTitleImagePath,
} from '../paths';
import { bookTitle } from './bookTitle';

// The same catalogue search as the English list, built from the English title.
const openLibrarySearch = (title: string, surname: string): string => {
  // Only the part of the title before the first colon is searched, so "Zero: The Biography of a
  // Dangerous Idea" gives "Zero" plus the surname; a title with no colon is used whole. Curly
  // apostrophes turn straight before encoding, otherwise each would become a three-byte escape
  // instead of the %27 added below. encodeURIComponent leaves a straight apostrophe as it is,
  // hence that extra replacement. Spaces change from %20 to + last; a real plus sign would already
  // be %2B by then, so the two can't be confused. "The Parrot’s Theorem" ends up as
  // The+Parrot%27s+Theorem, then + and the surname.
  const query = `${title.split(':')[0]} ${surname}`.replace(/’/g, "'");
  return (
    'https://openlibrary.org/search?q=' +
    encodeURIComponent(query).replace(/'/g, '%27').replace(/%20/g, '+')
  );
};

// The books are the English editions; a published Spanish edition is named after the title.
const book = (
  title: string,
  author: string,
  surname: string,
  spanishEdition?: string,
): BookReference => ({
  title: bookTitle(title, spanishEdition),
  link: openLibrarySearch(title, surname),
  author,
});

/**
 * The number 36 is repeated in id, the three path helpers and the video lookup, so a copied lesson
 * needs it changed in all five places. In the quiz, correct repeats the full text of one choice,
 * here and in the lessons below; edit both together, down to accents and punctuation, or correct
 * no longer names a choice. The right answer moves about: third for "300", first for "Diez",
 * fourth for "Brahmagupta". The closing and extend_zanlo_intro texts are plain sentences, while
 * the other sections carry their own paragraph tags. The galleryImage tag is not standard HTML and
 * must survive edits to the body.
 */
const lesson36: Lesson = {
  id: 36,
  lesson_name: '¿Por qué un cero hace tanta diferencia?',
  lesson_image: lessonImagePath(36),
  lesson_icon: lessonIconPath(36),
  video_link: LESSON_VIDEOS[36],
  gallery: lessonGalleryPaths(36),
  sections: [
    {
      type: 'intro',
      title: '',
      content:
        '<p>¿Qué prefieres: 5 calcomanías, 50 calcomanías o 500 calcomanías? La única diferencia entre esos números es uno o dos ceros. Entonces, ¿cómo puede un circulito hacer que un número sea diez veces más grande?</p>' +
        '<p>Hoy vas a descifrar el código secreto que se esconde en cada número que escribes. Se llama <strong>valor posicional</strong>.</p>',
    },
    {
      type: 'body',
      title: '',
      content:
        '<p>Escribimos todos los números del mundo con solo diez símbolos: 0, 1, 2, 3, 4, 5, 6, 7, 8 y 9. Estos símbolos se llaman <strong>dígitos</strong>. El truco ingenioso es que el valor de un dígito depende de su <strong>lugar</strong> en el número. En 352, el 3 no quiere decir tres: ¡quiere decir tres <em>centenas</em>!</p>' +
        '<p>Cada lugar vale <strong>diez veces</strong> más que el lugar de su derecha. Empezando por la derecha, están las <em>unidades</em>, luego las <em>decenas</em>, luego las <em>centenas</em> y luego las <em>unidades de millar</em>. Como todo se agrupa de diez en diez, nuestro sistema de numeración se llama de <strong>base diez</strong>. Mucha gente piensa que nació de contar con nuestros diez dedos.</p>' +
        '<galleryImage></galleryImage>' +
        '<p>¿Y dónde entra el cero? El cero <strong>guarda el lugar</strong>. En 507, el cero te dice “aquí no hay decenas”, y mantiene el 5 en el lugar de las centenas. Sin él, 507 se encogería a 57: ¡un número muy distinto! Poner un cero después del 5 para hacer 50 mueve el 5 un lugar a la izquierda, así que pasa a valer diez veces más.</p>' +
        '<p>El cero fue una gran idea, y a la gente le tomó mucho tiempo inventarlo. Los antiguos romanos no tenían ningún símbolo para el cero: escribían los números con letras, como XXVII para 27. Los matemáticos de la India crearon nuestros diez dígitos, con el cero incluido, y hacia el año 628 un matemático llamado <strong>Brahmagupta</strong> escribió reglas para hacer cálculos con el cero. La idea viajó por el mundo árabe hasta Europa, y por eso nuestros dígitos muchas veces se llaman <em>números indoarábigos</em>.</p>' +
        '<p>El valor posicional también funciona a la derecha del <strong>punto decimal</strong>. El primer lugar después del punto son los décimos, y el siguiente, los centésimos. Así que 2.5 metros quiere decir 2 metros enteros y 5 décimos de metro: dos metros y medio.</p>',
    },
    {
      type: 'closing',
      title: '',
      content:
        'Cada dígito tiene una casa, y su casa decide cuánto vale. Unidades, decenas, centenas, unidades de millar: cada lugar vale diez veces lo que vale el de su derecha, y el humilde cero mantiene abiertos los lugares vacíos. ¡Ahora puedes leer cualquier número como un verdadero detective de los números!',
    },
    {
      type: 'extend_zanlo_intro',
      title: '¡Sigue explorando!',
      content:
        'El valor posicional se esconde en los precios, en los números de página y en los relojes a tu alrededor. Prueba estas tres actividades para verlo en acción.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content:
        '<p><strong>El juego del número más grande.</strong> Escribe los dígitos del 0 al 9 en diez papelitos y ponlos boca abajo. Dibuja tres casillas en una hoja y ponles C (centenas), D (decenas) y U (unidades). Túrnate con un amigo o un adulto: saca un papelito y decide en qué casilla va. ¡Una vez que lo pones, ya no se puede mover! Cuando las tres casillas estén llenas, gana el número más grande. Luego vuelvan a jugar, tratando de hacer el número más pequeño.</p>' +
        '<p>Encuentra muchos más juegos y acertijos de números en <a href="https://www.youcubed.org/tasks/" target="_blank">youcubed</a>.</p>',
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content:
        '<p><strong>Busca números romanos.</strong> Busca números romanos en las carátulas de los relojes, en el frente de edificios antiguos y al final de los créditos de las películas. Este es el código: I = 1, V = 5, X = 10, L = 50, C = 100, D = 500 y M = 1,000. ¿Puedes escribir tu edad y este año en números romanos? Fíjate que no hay símbolo para el cero ni valor posicional: ¡888 se escribe DCCCLXXXVIII! ¿Qué manera de escribir los números te parece más rápida?</p>' +
        '<p>Aprende más sobre los números romanos y el valor posicional en las <a href="https://www.pbslearningmedia.org/subjects/mathematics/" target="_blank">páginas de matemáticas de PBS LearningMedia</a>.</p>',
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content:
        '<p><strong>Haz paquetes.</strong> Junta un montón grande de cosas pequeñas, como pasta seca, clips o botones. En lugar de contarlas una por una, ponlas en grupos de diez. Cuando tengas diez grupos de diez, júntalos en una centena. ¿Cuántas centenas, decenas y unidades tienes? Escribe el total como un número: ¡acabas de usar el valor posicional!</p>' +
        '<p>Para más diversión con matemáticas y ciencias para hacer con las manos, visita los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
    },
  ],
  quiz: [
    {
      question: 'En el número 352, ¿cuánto vale el dígito 3?',
      choices: ['3', '30', '300', '3,000'],
      correct: '300',
      vocabulary: false,
    },
    {
      question: '¿Cuántos dígitos distintos usamos para escribir todos nuestros números?',
      choices: ['Diez', 'Nueve', 'Doce', 'Cien'],
      correct: 'Diez',
      vocabulary: false,
    },
    {
      question: '¿Quién escribió reglas para hacer cálculos con el cero hacia el año 628?',
      choices: ['Julio César', 'Isaac Newton', 'Pitágoras', 'Brahmagupta'],
      correct: 'Brahmagupta',
      vocabulary: false,
    },
    {
      question: '¿Qué es un dígito?',
      choices: [
        'Cualquier número que sea mayor que cien',
        'Uno de los diez símbolos, del 0 al 9, para escribir números',
        'El punto que va entre los enteros y los décimos',
        'Una de las letras, como X o V, que usaban los romanos',
      ],
      correct: 'Uno de los diez símbolos, del 0 al 9, para escribir números',
      vocabulary: true,
    },
    {
      question: '¿Qué hace un cero cuando guarda un lugar, como en 507?',
      choices: [
        'Hace que el número sea diez veces más pequeño de lo que sería sin él',
        'Muestra que el número ya terminó y que no vienen más dígitos después de él',
        'Mantiene abierto un lugar vacío para que los otros dígitos no se muevan',
        'Te dice que le sumes diez al dígito que está justo a su izquierda',
      ],
      correct: 'Mantiene abierto un lugar vacío para que los otros dígitos no se muevan',
      vocabulary: true,
    },
    {
      question: '¿Qué quiere decir “base diez”?',
      choices: [
        'Cada lugar vale diez veces lo que vale el lugar de su derecha',
        'Los números solo pueden llegar hasta diez y luego empiezan otra vez',
        'Hay diez símbolos que los romanos usaban para los números',
        'Siempre hay que contar de diez en diez, nunca de uno en uno',
      ],
      correct: 'Cada lugar vale diez veces lo que vale el lugar de su derecha',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'dígito',
      description: 'Uno de los diez símbolos, del 0 al 9, que usamos para escribir números.',
    },
    {
      title: 'valor posicional',
      description: 'El valor que tiene un dígito por el lugar que ocupa en un número.',
    },
    { title: 'unidades', description: 'El lugar que está más a la derecha en un número entero.' },
    { title: 'decenas', description: 'El lugar que vale diez veces el lugar de las unidades.' },
    { title: 'centenas', description: 'El lugar que vale diez veces el lugar de las decenas.' },
    {
      title: 'cero que guarda el lugar',
      description:
        'Un cero que mantiene abierto un lugar vacío para que los otros dígitos no se muevan.',
    },
    {
      title: 'base diez',
      description:
        'Un sistema de numeración en el que cada lugar vale diez veces el lugar de su derecha.',
    },
    {
      title: 'punto decimal',
      description: 'El punto que separa los números enteros de los décimos y los centésimos.',
    },
    {
      title: 'numeral',
      description: 'Un símbolo o un grupo de símbolos que representa un número.',
    },
  ],
};

/**
 * Comparisons here hold only for equal wholes, so "la misma pizza" has to stay in the question
 * about 1/3 and 1/4. Multiplying top and bottom by the same number keeps the value: 1/2 times 2/2
 * is 2/4, and times 4/4 is 4/8. The quiz offers 1/3, 3/4, 2/5 and 2/4 for 1/2; putting 4/8 among
 * the wrong choices would create a second right answer. In the paper pizza, one, two and three
 * folds give 2, 4 and 8 parts, which is why 3/8 can be coloured on the third circle. Thirds can't
 * be reached by halving, so that strip is called harder.
 */
const lesson37: Lesson = {
  id: 37,
  lesson_name: '¿Cómo se reparte una pizza en partes justas?',
  lesson_image: lessonImagePath(37),
  lesson_icon: lessonIconPath(37),
  video_link: LESSON_VIDEOS[37],
  gallery: lessonGalleryPaths(37),
  sections: [
    {
      type: 'intro',
      title: '',
      content:
        '<p>Imagina una pizza deliciosa y cuatro amigos con hambre. ¿Cómo puedes cortarla para que a todos les toque exactamente lo mismo? Y aquí va un acertijo: ¿qué prefieres, un tercio de la pizza o un cuarto?</p>',
    },
    {
      type: 'body',
      title: '',
      content:
        '<p>Cuando cortas algo en <strong>partes iguales</strong>, cada parte es una <strong>fracción</strong> del entero. Corta una pizza en 4 rebanadas iguales y cada rebanada es un cuarto, que se escribe <strong>1/4</strong>. Las partes de verdad tienen que ser del mismo tamaño: si una rebanada es enorme y otra es chiquita, ¡no son cuartos para nada!</p>' +
        '<p>Una fracción está hecha de dos números. El número de abajo, el <strong>denominador</strong>, te dice en cuántas partes iguales se dividió el entero. El número de arriba, el <strong>numerador</strong>, te dice cuántas de esas partes tienes. Si una pizza se corta en 8 rebanadas iguales y te comes 3, te comiste 3/8 de la pizza.</p>' +
        '<galleryImage></galleryImage>' +
        '<p>Aquí viene la sorpresa: un denominador más grande quiere decir pedazos <em>más pequeños</em>. Reparte una pizza entre 2 personas y otra pizza igualita entre 10 personas, y a cada persona de la mesa de 10 le toca una rebanada mucho más pequeña. Por eso 1/3 de una pizza es más que 1/4 de la misma pizza. ¡Así que el tercio es la mejor opción para una pancita con hambre!</p>' +
        '<p>Fracciones distintas pueden valer exactamente lo mismo. Corta una pizza por la mitad y luego corta cada mitad por la mitad otra vez: 2 de las 4 rebanadas cubren lo mismo que 1 de las 2 mitades. Así que 1/2 es lo mismo que 2/4, y también que 4/8. Estas se llaman <strong>fracciones equivalentes</strong>. Puedes formarlas multiplicando el número de arriba y el de abajo de una fracción por el mismo número.</p>' +
        '<p>Las fracciones están por todas partes: el medio tiempo de un partido de fútbol, las tres y cuarto, media taza de harina en una receta. Y cuando el numerador y el denominador son iguales, como 4/4 u 8/8, tienes la cosa <strong>entera</strong>: ¡la pizza completa!</p>',
    },
    {
      type: 'closing',
      title: '',
      content:
        'Una fracción es una parte justa: el denominador cuenta las partes iguales, y el numerador cuenta las partes que tienes. Los denominadores más grandes dan pedazos más pequeños, y fracciones como 1/2, 2/4 y 4/8 valen lo mismo. ¡Ahora puedes repartir cualquier cosa de forma justa!',
    },
    {
      type: 'extend_zanlo_intro',
      title: '¡A rebanar!',
      content:
        'No necesitas una pizza de verdad para volverte experto en fracciones. Prueba estas actividades con papel, algo de comer y unos dobleces.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content:
        '<p><strong>Pizza de papel.</strong> Traza alrededor de un plato para dibujar tres círculos en papel y recórtalos con cuidado con las manos (o pídele a un adulto que te ayude a recortarlos). Dobla el primer círculo por la mitad, el segundo por la mitad y otra vez por la mitad, y el tercero por la mitad tres veces. Ábrelos y colorea las partes: ¿cuántas mitades, cuartos y octavos ves? Colorea 3/8 de una pizza y luego comprueba que 1/2 cubre lo mismo que 2/4.</p>' +
        '<p>Descubre más juegos de fracciones en las <a href="https://www.pbslearningmedia.org/subjects/mathematics/" target="_blank">páginas de matemáticas de PBS LearningMedia</a>.</p>',
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content:
        '<p><strong>Merienda en partes justas.</strong> En tu próxima merienda, pídele a un adulto que corte un sándwich, una manzana o un panqueque en partes iguales. Antes de comer, di la fracción que le toca a cada persona. Si llegaran dos personas más, ¿cómo cambiaría la fracción? ¿Tu pedazo sería más grande o más pequeño?</p>' +
        '<p>Los adultos pueden encontrar más ideas de matemáticas de todos los días en <a href="https://www.pbs.org/parents" target="_blank">PBS Parents</a>.</p>',
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content:
        '<p><strong>Haz tiras de fracciones.</strong> Corta o rasga cinco tiras de papel, todas exactamente del mismo largo. Deja entera la primera tira. Dobla la segunda en mitades, la tercera en cuartos y la cuarta en octavos, y luego intenta doblar la quinta en tercios: ¡es más difícil! Escribe la fracción en cada parte y pega las tiras una encima de otra. ¿Qué fracciones coinciden entre sí?</p>' +
        '<p>Practica más fracciones, paso a paso, en <a href="https://www.khanacademy.org/math/arithmetic" target="_blank">Khan Academy</a>.</p>',
    },
  ],
  quiz: [
    {
      question: 'En la fracción 3/8, ¿qué te dice el 8?',
      choices: [
        'Cuántas rebanadas de la pizza te comiste',
        'En cuántas partes iguales se dividió el entero',
        'Qué tan grande es la pizza',
        'Cuántas rebanadas quedan todavía sin comer en el plato',
      ],
      correct: 'En cuántas partes iguales se dividió el entero',
      vocabulary: false,
    },
    {
      question: '¿Qué es más: 1/3 de una pizza o 1/4 de la misma pizza?',
      choices: ['1/4', 'Son iguales', '1/3', 'No se puede saber'],
      correct: '1/3',
      vocabulary: false,
    },
    {
      question: '¿Qué fracción vale lo mismo que 1/2?',
      choices: ['1/3', '3/4', '2/5', '2/4'],
      correct: '2/4',
      vocabulary: false,
    },
    {
      question: '¿Qué es el numerador de una fracción?',
      choices: [
        'El número de arriba, que te dice cuántas partes tienes',
        'El número de abajo, que te dice cuántas partes hay en total',
        'La línea que va entre los dos números',
        'La rebanada más grande',
      ],
      correct: 'El número de arriba, que te dice cuántas partes tienes',
      vocabulary: true,
    },
    {
      question: '¿Qué son las fracciones equivalentes?',
      choices: [
        'Fracciones que tienen el mismo numerador, como 1/4 y 1/3',
        'Fracciones que son más que un entero, como 5/4 y 7/4',
        'Fracciones que valen lo mismo, como 1/2 y 2/4',
        'Fracciones con un número impar abajo, como 1/3 y 2/5',
      ],
      correct: 'Fracciones que valen lo mismo, como 1/2 y 2/4',
      vocabulary: true,
    },
    {
      question: '¿Qué es una fracción?',
      choices: [
        'Una parte de un entero que se dividió en partes iguales',
        'Un número que es menor que uno pero mayor que diez',
        'Un pedazo de algo, sin importar el tamaño de cada pedazo',
        'La línea que se dibuja entre el número de arriba y el de abajo',
      ],
      correct: 'Una parte de un entero que se dividió en partes iguales',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'fracción',
      description: 'Una parte de un entero que se dividió en partes iguales.',
    },
    {
      title: 'numerador',
      description: 'El número de arriba de una fracción: cuántas partes tienes.',
    },
    {
      title: 'denominador',
      description: 'El número de abajo de una fracción: cuántas partes iguales forman el entero.',
    },
    { title: 'medio', description: 'Una de 2 partes iguales de un entero; se escribe 1/2.' },
    { title: 'cuarto', description: 'Una de 4 partes iguales de un entero; se escribe 1/4.' },
    { title: 'tercio', description: 'Una de 3 partes iguales de un entero; se escribe 1/3.' },
    {
      title: 'equivalente',
      description: 'Que vale lo mismo, como las fracciones 1/2 y 2/4.',
    },
    { title: 'entero', description: 'La cosa completa, sin que le falte ninguna parte.' },
    { title: 'partes iguales', description: 'Pedazos que son todos exactamente del mismo tamaño.' },
  ],
};

/**
 * STING_SAFETY is joined into the bee-watching activity between two finished paragraphs, so its
 * text has to fit there with its own markup; it belongs directly after the instructions to go near
 * bees. The angle argument can be checked: a regular hexagon has (6 − 2) × 180 / 6 = 120 degrees
 * per corner, and three make 360. A regular pentagon has 108, so three make 324 and four make 432,
 * missing the full turn either way. The word "regular" in the quiz choice matters, because some
 * irregular pentagons do tile a plane. The glossary wording for polygon, vertex and tiling closely
 * follows the quiz answers, so change them together.
 */
const lesson38: Lesson = {
  id: 38,
  lesson_name: '¿Por qué las abejas hacen su panal con hexágonos?',
  lesson_image: lessonImagePath(38),
  lesson_icon: lessonIconPath(38),
  video_link: LESSON_VIDEOS[38],
  gallery: lessonGalleryPaths(38),
  sections: [
    {
      type: 'intro',
      title: '',
      content:
        '<p>Asómate dentro de una colmena y verás miles de celdas de seis lados, bien ordenadas y encajadas como los mosaicos de un piso. Las abejas no tienen reglas ni transportadores, así que ¿por qué hacen hexágonos, y no círculos ni cuadrados?</p>',
    },
    {
      type: 'body',
      title: '',
      content:
        '<p>Un <strong>polígono</strong> es una figura plana hecha de lados rectos que se unen hasta cerrarse por completo. Un triángulo tiene 3 lados, un cuadrado tiene 4, un pentágono tiene 5 y un <strong>hexágono</strong> tiene 6. Las esquinas donde se juntan dos lados se llaman <strong>vértices</strong>; una esquina es un <em>vértice</em>. Cuando todos los lados y todos los ángulos de un polígono son iguales, lo llamamos polígono <strong>regular</strong>.</p>' +
        '<p>Intenta cubrir una mesa con monedas y siempre verás huecos entre ellas. Pero algunas figuras encajan perfectamente, sin huecos y sin encimarse. Esto se llama <strong>teselado</strong>. Solo tres polígonos regulares pueden formar un teselado ellos solos: los triángulos equiláteros, los cuadrados y los hexágonos regulares.</p>' +
        '<galleryImage></galleryImage>' +
        '<p>Los ángulos explican por qué. Cada ángulo de un hexágono regular mide 120 grados, y en cada esquina se juntan tres hexágonos: 120° + 120° + 120° = 360°, una vuelta completa, así que encajan bien. Cada ángulo de un pentágono regular mide 108°, y ningún número entero de ángulos de 108° da exactamente 360°, así que los pentágonos siempre dejan huecos.</p>' +
        '<p>De las tres figuras que forman teselados, el hexágono es el campeón para las abejas. Las celdas hexagonales guardan mucha miel y usan la menor cantidad de cera para sus paredes, y hacer cera les cuesta a las abejas mucha energía. En 1999 el matemático <strong>Thomas Hales</strong> demostró que una red de hexágonos es la mejor manera de dividir una superficie plana en áreas iguales usando paredes con el menor largo total.</p>' +
        '<p>También puedes encontrar hexágonos en otros lugares. Un balón de fútbol clásico está cosido con 20 hexágonos y 12 pentágonos. Y en la Calzada del Gigante, en Irlanda del Norte, miles de columnas de roca, muchas de ellas de seis lados, se formaron hace mucho tiempo cuando la lava se enfrió y se agrietó.</p>',
    },
    {
      type: 'closing',
      title: '',
      content:
        'Los polígonos son figuras de lados rectos, y solo los triángulos, los cuadrados y los hexágonos pueden cubrir una superficie ellos solos. Las abejas hacen hexágonos porque encajan sin huecos y guardan la mayor cantidad de miel con la menor cantidad de cera. ¡Qué abejas tan listas y qué figuras tan ingeniosas!',
    },
    {
      type: 'extend_zanlo_intro',
      title: '¡Busca figuras!',
      content:
        'Las figuras y los teselados están por toda tu casa y tu patio. Aquí tienes tres maneras de encontrarlos, hacerlos y observarlos en la naturaleza.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content:
        '<p><strong>Cacería de figuras.</strong> Recorre tu casa con un cuaderno y haz un conteo de cada triángulo, cuadrado, pentágono y hexágono que encuentres. Mira los mosaicos del piso, las aceras, las puntas de los lápices y las tuercas de una bicicleta. ¿Qué figura gana? Dibuja los teselados que encuentres.</p>' +
        '<p>Aprende más sobre las figuras planas en las <a href="https://www.pbslearningmedia.org/subjects/mathematics/" target="_blank">páginas de matemáticas de PBS LearningMedia</a>.</p>',
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content:
        '<p><strong>Haz tu propio teselado.</strong> Dibuja un cuadrado en un pedazo de cartón delgado, y pídele a un adulto que te ayude con todos los cortes. Recorta el cuadrado, luego recorta un pedazo de uno de sus lados y pégalo con cinta en el lado de enfrente. Ahora traza tu nueva figura una y otra vez en una hoja grande de papel, encajando cada copia bien junto a la anterior. ¿Cubre el papel sin huecos? Convierte tus figuras en peces, pájaros o monstruos con unos cuantos colores.</p>' +
        '<p>Explora más arte hecho con matemáticas en el <a href="https://www.exploratorium.edu/" target="_blank">Exploratorium</a>.</p>',
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content:
        '<p><strong>Observa las abejas.</strong> En un día caluroso, ve con un adulto a un lugar con flores en un jardín o un parque y observa las abejas desde una distancia tranquila y segura: nunca las toques ni te pongas en su camino. ¿Cuántas abejas llegan en cinco minutos? ¿Qué colores de flores les gustan más? Anota tus resultados en una tabla.</p>' +
        STING_SAFETY +
        '<p>Descubre más sobre las abejas y otros insectos en el <a href="https://naturalhistory.si.edu/" target="_blank">Museo Nacional de Historia Natural del Smithsonian</a>.</p>',
    },
  ],
  quiz: [
    {
      question: '¿Cuántos lados tiene un hexágono?',
      choices: ['Cinco', 'Seis', 'Siete', 'Ocho'],
      correct: 'Seis',
      vocabulary: false,
    },
    {
      question: '¿Cuál de estas figuras regulares NO puede formar un teselado ella sola?',
      choices: [
        'El triángulo equilátero',
        'El cuadrado',
        'El pentágono regular',
        'El hexágono regular',
      ],
      correct: 'El pentágono regular',
      vocabulary: false,
    },
    {
      question: '¿Por qué los hexágonos son tan útiles para las abejas?',
      choices: [
        'Son la figura que las abejas ven más fácil en la oscuridad',
        'Mantienen la colmena fresca en verano y caliente en invierno',
        'Las abejas tienen seis patas, así que les gustan las figuras de seis lados',
        'Guardan mucha miel y usan la menor cantidad de cera',
      ],
      correct: 'Guardan mucha miel y usan la menor cantidad de cera',
      vocabulary: false,
    },
    {
      question: '¿Qué es un polígono?',
      choices: [
        'Una figura plana hecha de lados rectos que se unen',
        'Cualquier figura plana y redonda, como un círculo o un óvalo',
        'Un cuerpo sólido, como una pelota, un cubo o una pirámide',
        'Una figura plana con exactamente seis lados del mismo largo',
      ],
      correct: 'Una figura plana hecha de lados rectos que se unen',
      vocabulary: true,
    },
    {
      question: '¿Qué es un vértice?',
      choices: [
        'El centro de una figura',
        'Una esquina donde se juntan dos lados',
        'Un lado que es más largo que los demás',
        'Un hueco entre dos figuras',
      ],
      correct: 'Una esquina donde se juntan dos lados',
      vocabulary: true,
    },
    {
      question: '¿Qué es un teselado?',
      choices: [
        'Una figura que no tiene esquinas ni lados rectos',
        'Un dibujo de una colmena que muestra cada una de sus celdas',
        'Una manera de medir los ángulos dentro de una figura plana',
        'Figuras encajadas sin huecos y sin encimarse',
      ],
      correct: 'Figuras encajadas sin huecos y sin encimarse',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'polígono',
      description:
        'Una figura plana hecha de lados rectos que se unen hasta cerrarse por completo.',
    },
    { title: 'hexágono', description: 'Un polígono de seis lados.' },
    { title: 'pentágono', description: 'Un polígono de cinco lados.' },
    { title: 'lado', description: 'Una de las líneas rectas que forman el borde de una figura.' },
    {
      title: 'vértice',
      description: 'Una esquina donde se juntan dos lados. Si son varios, son vértices.',
    },
    { title: 'ángulo', description: 'La cantidad de giro entre dos líneas que se juntan.' },
    {
      title: 'grado',
      description: 'La unidad para medir los ángulos; una vuelta completa mide 360 grados.',
    },
    {
      title: 'regular',
      description: 'Se dice de un polígono con todos sus lados y ángulos iguales.',
    },
    {
      title: 'teselado',
      description: 'Un patrón de figuras que encajan sin huecos y sin encimarse.',
    },
  ],
};

const lesson39: Lesson = {
  id: 39,
  lesson_name: '¿Por qué una mariposa se ve igual de los dos lados?',
  lesson_image: lessonImagePath(39),
  lesson_icon: lessonIconPath(39),
  video_link: LESSON_VIDEOS[39],
  gallery: lessonGalleryPaths(39),
  sections: [
    {
      type: 'intro',
      title: '',
      content:
        '<p>Mira de cerca una mariposa que descansa con las alas abiertas. El ala izquierda parece una copia en espejo de la derecha: las mismas manchas, las mismas rayas, los mismos colores. ¿Es pura suerte, o hay un patrón escondido en la naturaleza?</p>',
    },
    {
      type: 'body',
      title: '',
      content:
        '<p>Cuando puedes trazar una línea que atraviese una figura de modo que una mitad sea el reflejo de la otra, la figura tiene <strong>simetría</strong>. Esa línea se llama <strong>línea de simetría</strong>. Si doblaras el dibujo por esa línea, las dos mitades coincidirían exactamente. Este tipo de simetría se llama <strong>simetría de reflexión</strong>, o simetría de espejo.</p>' +
        '<p>Una mariposa tiene una línea de simetría, que baja por el medio de su cuerpo. La mayoría de los animales también, ¡incluyéndote a ti! Tu lado izquierdo y tu lado derecho son casi reflejos uno del otro: dos ojos, dos orejas, dos brazos y dos piernas. Los científicos llaman a esta forma del cuerpo <strong>simetría bilateral</strong>, que quiere decir “simetría de dos lados”. Piensan que les sirve a los animales que se mueven hacia adelante, porque les ayuda a avanzar en línea recta.</p>' +
        '<galleryImage></galleryImage>' +
        '<p>Algunas figuras tienen más de una línea de simetría. Un cuadrado tiene 4, un triángulo equilátero tiene 3, ¡y un círculo tiene más de las que podrías contar! Las letras también pueden ser simétricas: la A mayúscula tiene una línea de simetría, que baja derecho, y la H mayúscula tiene dos: una de arriba abajo y otra de lado a lado.</p>' +
        '<p>Hay un segundo tipo de simetría. Si puedes girar una figura una parte de la vuelta alrededor de su centro y se ve exactamente igual, tiene <strong>simetría rotacional</strong>. El número de veces que coincide consigo misma durante una vuelta completa se llama su <strong>orden</strong>. Una estrella de mar de cinco brazos tiene simetría rotacional de orden 5, y la mayoría de los copos de nieve, con sus seis brazos, tienen orden 6.</p>' +
        '<p>La naturaleza no siempre es perfecta (un lado de tu cara es un poquito distinto del otro), pero la simetría está en todas partes: en las flores, las hojas, las conchas y los cristales. Los artistas y los constructores también la usan para hacer edificios, tapetes y diseños que se ven equilibrados y tranquilos.</p>',
    },
    {
      type: 'closing',
      title: '',
      content:
        'Una figura tiene simetría de reflexión cuando una línea la divide en dos mitades que son reflejo una de la otra, y simetría rotacional cuando se ve igual después de girarla una parte de la vuelta. Desde las mariposas hasta los copos de nieve y las letras que escribes, la simetría hace que nuestro mundo esté hermosamente equilibrado.',
    },
    {
      type: 'extend_zanlo_intro',
      title: '¡Espejito, espejito!',
      content:
        'Toma pintura, un espejo pequeño y tus ojos más atentos. Estas actividades te ayudarán a crear simetría y a encontrarla en lugares sorprendentes.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content:
        '<p><strong>Mariposas de manchas de pintura.</strong> Dobla una hoja de papel por la mitad y vuelve a abrirla. Solo en una mitad, pon unas gotas grandes de pintura cerca del doblez. Cierra el papel, aprieta suavemente por todas partes y luego ábrelo. ¡Hiciste una mariposa con una línea de simetría perfecta a lo largo del doblez! Prueba con distintos colores y mira qué otras criaturas aparecen.</p>' +
        '<p>Descubre mariposas de verdad y los increíbles diseños de sus alas en <a href="https://www.amnh.org/explore/ology" target="_blank">AMNH OLogy</a>.</p>',
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content:
        '<p><strong>Letras en el espejo.</strong> Escribe las letras mayúsculas del abecedario, grandes y bien hechas. Pon un espejo pequeño de pie sobre cada letra, a lo largo del medio. ¿La letra con su reflejo se ve igual que la letra? Separa las letras en cuatro grupos: con una línea de simetría de arriba abajo, con una de lado a lado, con las dos o sin ninguna. ¿Puedes encontrar una palabra entera que sea simétrica?</p>' +
        '<p>Practica más acertijos de simetría en las <a href="https://www.pbslearningmedia.org/subjects/mathematics/" target="_blank">páginas de matemáticas de PBS LearningMedia</a>.</p>',
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content:
        '<p><strong>Busca simetría en la naturaleza.</strong> Con un adulto, junta hojas caídas y mira las flores de un jardín o un parque (no cortes flores que no sean tuyas). ¿Cuáles tienen una línea de simetría? ¿Qué flores tienen simetría rotacional, y de qué orden? Cuenta los pétalos para averiguarlo. Dibuja tus mejores hallazgos y marca sus líneas de simetría.</p>' +
        '<p>Explora más patrones de los seres vivos en <a href="https://www.amnh.org/explore/ology" target="_blank">OLogy</a>, del Museo Americano de Historia Natural.</p>',
    },
  ],
  quiz: [
    {
      question: '¿Cuántas líneas de simetría tiene un cuadrado?',
      choices: ['1', '2', '8', '4'],
      correct: '4',
      vocabulary: false,
    },
    {
      question: '¿De qué orden es la simetría rotacional de una estrella de mar de cinco brazos?',
      choices: ['5', '2', '4', '6'],
      correct: '5',
      vocabulary: false,
    },
    {
      question: '¿Qué letra mayúscula tiene dos líneas de simetría?',
      choices: ['A', 'F', 'H', 'R'],
      correct: 'H',
      vocabulary: false,
    },
    {
      question: '¿Qué es una línea de simetría?',
      choices: [
        'Una línea que divide una figura en dos mitades que son reflejo una de la otra',
        'El lado más largo de una figura, de una esquina a la otra',
        'Una línea que se dibuja debajo de una palabra para mostrar que esa palabra es muy importante',
        'Una línea que une dos esquinas opuestas de cualquier figura',
      ],
      correct: 'Una línea que divide una figura en dos mitades que son reflejo una de la otra',
      vocabulary: true,
    },
    {
      question: 'Una figura tiene simetría rotacional cuando…',
      choices: [
        'puede rodar por el suelo como una rueda sin tambalearse',
        'tiene exactamente cuatro lados y cuatro esquinas iguales',
        'es del mismo color por todas partes, la mires por donde la mires',
        'se ve igual después de girarla una parte de la vuelta',
      ],
      correct: 'se ve igual después de girarla una parte de la vuelta',
      vocabulary: true,
    },
    {
      question: '¿Qué quiere decir “simetría bilateral”?',
      choices: [
        'Tener muchos brazos repartidos por igual alrededor de un centro',
        'Tener un lado izquierdo y uno derecho que son reflejo uno del otro',
        'Ser perfectamente redondo, como una pelota o una burbuja en el aire',
        'Cambiar de forma al crecer, de bebé a adulto',
      ],
      correct: 'Tener un lado izquierdo y uno derecho que son reflejo uno del otro',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'simetría',
      description: 'Cuando una parte de una figura coincide exactamente con otra parte.',
    },
    {
      title: 'línea de simetría',
      description: 'Una línea que divide una figura en dos mitades que son reflejo una de la otra.',
    },
    {
      title: 'imagen de espejo',
      description: 'Una imagen volteada, igual que tu reflejo en un espejo.',
    },
    {
      title: 'reflejo',
      description: 'La imagen volteada que ves en un espejo o en el agua quieta.',
    },
    {
      title: 'simetría rotacional',
      description: 'Cuando una figura se ve igual después de girarla una parte de la vuelta.',
    },
    {
      title: 'orden',
      description: 'Cuántas veces coincide una figura consigo misma durante una vuelta completa.',
    },
    {
      title: 'simetría bilateral',
      description: 'Tener un lado izquierdo y uno derecho que son reflejo uno del otro.',
    },
    { title: 'simétrico', description: 'Que tiene simetría.' },
    { title: 'asimétrico', description: 'Que no tiene ninguna simetría.' },
  ],
};

/**
 * The doubling question needs all its given terms: 3, 6, 12, 24 leads to 24 × 2 = 48, while the
 * wrong choices 27, 30 and 36 come from adding 3, 6 or 12 to the last term. Squares grow by a row
 * and a column, so 16 + 4 + 4 + 1 = 25. The Fibonacci rule needs two earlier terms, so the opening
 * 1, 1 must be given before it can be applied; the list left open in the intro continues with 5 +
 * 8 = 13. One wrong choice plays on "regla" meaning both rule and ruler, a pun that would be lost
 * with another word.
 */
const lesson40: Lesson = {
  id: 40,
  lesson_name: '¿Qué sigue en un patrón?',
  lesson_image: lessonImagePath(40),
  lesson_icon: lessonIconPath(40),
  video_link: LESSON_VIDEOS[40],
  gallery: lessonGalleryPaths(40),
  sections: [
    {
      type: 'intro',
      title: '',
      content:
        '<p>Rojo, azul, rojo, azul, rojo… ¿qué sigue? ¡Fácil! Pero ¿y 1, 1, 2, 3, 5, 8…? Patrones como estos se esconden en la música, en los mosaicos del piso y hasta en las semillas de un girasol.</p>' +
        '<p>Ponte tu sombrero de detective: ¡es hora de descifrar algunos códigos de patrones!</p>',
    },
    {
      type: 'body',
      title: '',
      content:
        '<p>Un <strong>patrón</strong> es algo que se repite o cambia siguiendo una <strong>regla</strong>. En un <em>patrón que se repite</em>, el mismo grupo de cosas vuelve una y otra vez, como aplauso, aplauso, pisotón, aplauso, aplauso, pisotón. Si conoces la parte que se repite, siempre puedes decir qué sigue.</p>' +
        '<p>Una lista de números que sigue una regla se llama <strong>secuencia</strong>, y cada número de la lista se llama <strong>término</strong>. En la secuencia 2, 4, 6, 8, 10 la regla es “suma 2”, así que el siguiente término es 12. En 3, 6, 12, 24 la regla es “multiplica por dos”, así que el siguiente término es 48. Para encontrar la regla, fíjate bien en cómo cambia cada término para formar el siguiente.</p>' +
        '<galleryImage></galleryImage>' +
        '<p>Algunos patrones crecen. Acomoda puntos en cuadrados: 1 punto, luego un cuadrado de 2 por 2 con 4 puntos, luego un cuadrado de 3 por 3 con 9 puntos, luego 16. Estos son los <strong>números cuadrados</strong>. Cada vez, el cuadrado crece una fila y una columna, así que el siguiente número cuadrado es 5 × 5 = 25.</p>' +
        '<p>Una secuencia famosa es 1, 1, 2, 3, 5, 8, 13, 21… Cada término es la suma de los dos términos anteriores: 5 + 8 = 13 y 8 + 13 = 21. Lleva el nombre de <strong>Fibonacci</strong>, un matemático italiano que escribió sobre ella en un libro en 1202, aunque los matemáticos de la India la habían estudiado siglos antes. Lo increíble es que estos números aparecen muchas veces en la naturaleza: cuenta las espirales de una piña de pino o de la cabeza de semillas de un girasol y muchas veces encontrarás números de Fibonacci como 8, 13, 34 o 55.</p>' +
        '<p>Los patrones nos ayudan a <strong>predecir</strong>. Cuando conoces la regla, puedes calcular el término número 10, o hasta el número 100, sin escribir todos los demás. Por eso a los matemáticos, a los científicos y a los programadores de computadoras les encantan los patrones: convierten los acertijos difíciles en problemas que se pueden resolver.</p>',
    },
    {
      type: 'closing',
      title: '',
      content:
        'Un patrón sigue una regla, y una secuencia es una lista de términos que siguen una. Encuentra la regla (sumar 2, multiplicar por dos o sumar los dos términos anteriores) y podrás predecir qué sigue. Mantén los ojos abiertos: ¡los patrones se esconden por todas partes, desde la música hasta las piñas de pino!',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Misiones de detective de patrones',
      content:
        'Los detectives de verdad practican todos los días. Prueba estas tres misiones para crear patrones, encontrarlos en la naturaleza y oírlos en la música.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content:
        '<p><strong>Adivina mi regla.</strong> Haz un patrón secreto que se repita con cuentas de colores, bloques o pasta seca, por ejemplo rojo, rojo, amarillo, rojo, rojo, amarillo. Enséñale a un amigo o a alguien de tu familia las primeras piezas y pídele que lo continúe. Luego prueba con una secuencia secreta de números: di los primeros cuatro términos y mira quién encuentra primero tu regla. ¡Hazlo más difícil en cada ronda!</p>' +
        '<p>Encuentra muchos más acertijos de patrones en <a href="https://www.youcubed.org/tasks/" target="_blank">youcubed</a>.</p>',
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content:
        '<p><strong>Las espirales de una piña de pino.</strong> Busca una piña de pino en un paseo con un adulto y voltéala al revés. ¿Ves espirales que se curvan desde el centro? Pon un puntito de pintura lavable o una calcomanía en una espiral y cuenta cuántas espirales giran hacia la izquierda, y luego cuántas giran hacia la derecha. ¿Tus números están en la secuencia de Fibonacci? Muchas piñas de pino tienen 8 espirales hacia un lado y 13 hacia el otro.</p>' +
        '<p>Descubre más patrones increíbles de las plantas en el <a href="https://www.usbg.gov/" target="_blank">Jardín Botánico de los Estados Unidos</a>.</p>',
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content:
        '<p><strong>Patrones con el cuerpo.</strong> La música está llena de patrones que se repiten. Inventa un ritmo con aplausos, chasquidos y pisotones, como aplauso, pisotón, pisotón, aplauso, pisotón, pisotón. Escríbelo con símbolos y luego enséñaselo a tu familia. ¿Puedes hacer un patrón que crezca, al que se le agregue un aplauso más en cada vuelta?</p>' +
        '<p>Aprende más sobre patrones y secuencias en las <a href="https://www.pbslearningmedia.org/subjects/mathematics/" target="_blank">páginas de matemáticas de PBS LearningMedia</a>.</p>',
    },
  ],
  quiz: [
    {
      question: '¿Cuál es el siguiente término de la secuencia 3, 6, 12, 24, …?',
      choices: ['30', '36', '48', '27'],
      correct: '48',
      vocabulary: false,
    },
    {
      question: '¿Cómo se encuentra cada término nuevo de la secuencia de Fibonacci?',
      choices: [
        'Se suman los dos términos anteriores',
        'Se multiplica por dos el término anterior',
        'Se suma 2 cada vez',
        'Se multiplican los dos términos anteriores',
      ],
      correct: 'Se suman los dos términos anteriores',
      vocabulary: false,
    },
    {
      question: '¿Qué número sigue en los números cuadrados 1, 4, 9, 16, …?',
      choices: ['20', '24', '32', '25'],
      correct: '25',
      vocabulary: false,
    },
    {
      question: '¿Qué es una secuencia?',
      choices: [
        'Una figura con muchos lados rectos',
        'Una lista de números que sigue una regla',
        'Un número que no se puede dividir entre dos',
        'Una espiral que se hace cada vez más grande',
      ],
      correct: 'Una lista de números que sigue una regla',
      vocabulary: true,
    },
    {
      question: 'En una secuencia, ¿qué es un término?',
      choices: [
        'La regla de la secuencia',
        'Solo el último número',
        'Cada número de la secuencia',
        'El espacio entre dos números',
      ],
      correct: 'Cada número de la secuencia',
      vocabulary: true,
    },
    {
      question: '¿Qué es la regla de un patrón?',
      choices: [
        'La instrucción que te dice cómo se repite o cambia el patrón',
        'La primera pieza del patrón, que copian todas las demás piezas',
        'Una regla de medir que se usa para dibujar bien las líneas del patrón',
        'El color principal del patrón, que siempre va primero',
      ],
      correct: 'La instrucción que te dice cómo se repite o cambia el patrón',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'patrón',
      description: 'Algo que se repite o cambia siguiendo una regla.',
    },
    {
      title: 'regla',
      description: 'La instrucción que te dice cómo se repite o cambia un patrón.',
    },
    { title: 'secuencia', description: 'Una lista de números que sigue una regla.' },
    { title: 'término', description: 'Cada número de una secuencia.' },
    {
      title: 'patrón que se repite',
      description: 'Un patrón en el que el mismo grupo de cosas vuelve una y otra vez.',
    },
    {
      title: 'patrón que crece',
      description: 'Un patrón que se hace más grande con la misma regla en cada paso.',
    },
    {
      title: 'número cuadrado',
      description:
        'Un número que se obtiene al multiplicar un número entero por sí mismo, como 3 × 3 = 9.',
    },
    { title: 'espiral', description: 'Una curva que da vueltas y vueltas alrededor de un centro.' },
    { title: 'predecir', description: 'Averiguar qué va a venir o qué va a pasar después.' },
  ],
};

/**
 * Numbers use a comma for thousands and a point for decimals, as in 1,000 and 2.54; this matches
 * the decimal point taught in lesson 36, so a switch to the other convention would have to cover
 * the whole track. "Codo" is both the old unit and the elbow it starts from, which is why the
 * definition seems to repeat itself. "Desde 1983" must stay in the metre question, because a metal
 * bar, one of the wrong choices, did define the metre in earlier times. The yard comparison
 * follows from the exact inch: 36 × 2.54 = 91.44 centimetres, a little short of 100.
 */
const lesson41: Lesson = {
  id: 41,
  lesson_name: '¿Cómo se puso de acuerdo el mundo en cuánto mide un metro?',
  lesson_image: lessonImagePath(41),
  lesson_icon: lessonIconPath(41),
  video_link: LESSON_VIDEOS[41],
  gallery: lessonGalleryPaths(41),
  sections: [
    {
      type: 'intro',
      title: '',
      content:
        '<p>Hace mucho tiempo, si pedías un pedazo de cuerda “tan largo como mi brazo”, ¡podías recibir una cuerda muy distinta de la de alguien con brazos más cortos! Entonces, ¿cómo se puso de acuerdo la gente de todo el mundo en cuánto debe medir exactamente un metro?</p>',
    },
    {
      type: 'body',
      title: '',
      content:
        '<p><strong>Medir</strong> algo es averiguar qué tan largo, pesado o lleno está comparándolo con una cantidad fija llamada <strong>unidad</strong>. Las primeras unidades salieron del cuerpo humano. En el antiguo Egipto, un <strong>codo</strong> era el largo desde el codo hasta la punta del dedo de en medio, y un pie era, pues, ¡más o menos el largo de un pie! ¿El problema? El cuerpo de cada persona es de un tamaño distinto.</p>' +
        '<p>Para ser justos con todos, la gente necesitaba <strong>unidades estándar</strong>: unidades que son exactamente iguales dondequiera que estés. En la década de 1790, unos científicos en Francia crearon el <strong>sistema métrico</strong>. Decidieron que un metro debía ser la diezmillonésima parte de la distancia del Polo Norte al ecuador, y dos astrónomos pasaron unos siete años midiendo parte de esa distancia a través de Francia y España.</p>' +
        '<galleryImage></galleryImage>' +
        '<p>El sistema métrico está basado en el diez, igual que el valor posicional. 10 milímetros forman 1 centímetro, 100 centímetros forman 1 metro y 1,000 metros forman 1 kilómetro. Para la <strong>masa</strong>, 1,000 gramos forman 1 kilogramo, y para la <strong>capacidad</strong> (cuánto le cabe a un recipiente), 1,000 mililitros forman 1 litro.</p>' +
        '<p>Las <strong>unidades del sistema usual</strong> que se usan en los Estados Unidos no están basadas en el diez: 12 pulgadas forman 1 pie, 3 pies forman 1 yarda y 5,280 pies forman 1 milla; 16 onzas forman 1 libra; y 2 tazas forman 1 pinta. Un metro es un poco más largo que una yarda, un kilogramo es un poco más de 2 libras, y un litro es un poco más que un cuarto de galón.</p>' +
        '<p>Hoy, los científicos definen las unidades con cosas de la naturaleza que nunca cambian. Desde 1983, un metro es la distancia que recorre la luz en el espacio vacío en 1/299,792,458 de segundo. Y desde 2019, el kilogramo se define con un número especial de la física llamado la constante de Planck, en lugar de con un cilindro de metal guardado en una bóveda cerca de París.</p>' +
        '<p>Los científicos de todas partes usan el sistema métrico, y la mayoría de los países lo usan todos los días, aunque algunos, como los Estados Unidos, muchas veces también usan pulgadas, pies y libras (1 pulgada es exactamente 2.54 centímetros). Confundirlos puede causar grandes problemas: en 1999, la NASA perdió su nave Mars Climate Orbiter en parte porque un equipo usó unidades métricas y otro no. Así que siempre di qué unidad usaste, y antes de medir, intenta hacer una <strong>estimación</strong>, o sea, una suposición razonable, para comprobar que tu respuesta tiene sentido.</p>',
    },
    {
      type: 'closing',
      title: '',
      content:
        'Las unidades del cuerpo, como los codos y los pies, eran prácticas, pero cambiaban de una persona a otra. Las unidades estándar, como el metro, el kilogramo y el litro, son iguales para todos y están basadas en el diez. ¡Ahora puedes medir como un verdadero científico!',
    },
    {
      type: 'extend_zanlo_intro',
      title: '¡A medir!',
      content:
        'Busca una regla, una cinta métrica o una báscula de cocina, y pon a prueba tus habilidades para estimar con estas tres actividades.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content:
        '<p><strong>Unidades del cuerpo.</strong> Mide el largo de una mesa con tu cuarta: la distancia de la punta de tu pulgar a la punta de tu dedo chiquito cuando abres bien la mano. Luego pídele a un adulto que mida la misma mesa con su cuarta. ¿Les da lo mismo? Ahora mídela con una regla o una cinta métrica en centímetros, y luego en pulgadas. ¿Qué manera de medir es la más justa?</p>' +
        '<p>Descubre cómo ha medido el mundo la gente a lo largo de la historia en el <a href="https://americanhistory.si.edu/" target="_blank">Museo Nacional de Historia Estadounidense del Smithsonian</a>.</p>',
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content:
        '<p><strong>Estima y comprueba.</strong> Escoge cinco objetos, como un libro, una cuchara, un zapato, una manzana y un cojín. Para cada uno, estima su largo en centímetros y anótalo. Luego mídelo. ¿Qué tan cerca estuvo tu estimación? Si tienes una báscula de cocina, haz lo mismo con la masa en gramos. ¡Te vas a sorprender de lo rápido que mejoran tus estimaciones!</p>' +
        '<p>Practica más cómo medir en las <a href="https://www.pbslearningmedia.org/subjects/mathematics/" target="_blank">páginas de matemáticas de PBS LearningMedia</a>.</p>',
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content:
        '<p><strong>¿Cuánto le cabe?</strong> Afuera o en el fregadero, junta algunos recipientes: un vaso, una taza, una botella pequeña y un tazón. Ordénalos del que crees que le cabe menos agua al que crees que le cabe más. Luego pon a prueba tu predicción llenando cada uno con agua fría y vaciándolo en una taza medidora. Anota la capacidad de cada uno en mililitros. ¿Acertaste?</p>' +
        '<p>Prueba más experimentos para hacer con las manos en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
    },
  ],
  quiz: [
    {
      question: '¿En qué se basaba el codo del antiguo Egipto?',
      choices: [
        'En el largo del pie de un hombre adulto',
        'En el ancho del pulgar de un faraón',
        'En el largo desde el codo hasta la punta del dedo de en medio',
        'En la altura de la Gran Pirámide dividida entre cien partes iguales',
      ],
      correct: 'En el largo desde el codo hasta la punta del dedo de en medio',
      vocabulary: false,
    },
    {
      question: '¿Cuántos centímetros forman un metro?',
      choices: ['10', '100', '1,000', '60'],
      correct: '100',
      vocabulary: false,
    },
    {
      question: 'Desde 1983, ¿con qué se define el metro?',
      choices: [
        'Con el largo del brazo de un rey, del hombro a la mano',
        'Con una barra de metal guardada desde hace muchísimo tiempo en un museo de París',
        'Con la altura de una torre famosa dividida en partes iguales',
        'Con la distancia que recorre la luz en una fracción diminuta de segundo',
      ],
      correct: 'Con la distancia que recorre la luz en una fracción diminuta de segundo',
      vocabulary: false,
    },
    {
      question: 'Al medir, ¿qué es una unidad?',
      choices: [
        'Una cantidad fija con la que comparas las cosas, como un metro o un gramo',
        'Un número muy pequeño que se escribe después del punto decimal',
        'La respuesta que obtienes cuando sumas dos números',
        'Una herramienta, como una regla, para dibujar líneas rectas',
      ],
      correct: 'Una cantidad fija con la que comparas las cosas, como un metro o un gramo',
      vocabulary: true,
    },
    {
      question: '¿Por qué son útiles las unidades estándar?',
      choices: [
        'Se basan en el cuerpo de cada persona, como el pie',
        'Cambian de tamaño cada año, a medida que la gente crece',
        'Son exactamente iguales para todos, en todas partes',
        'Solo funcionan en los países donde se inventaron',
      ],
      correct: 'Son exactamente iguales para todos, en todas partes',
      vocabulary: true,
    },
    {
      question: '¿Qué quiere decir capacidad?',
      choices: [
        'Qué tan pesado es algo',
        'Cuánto le cabe a un recipiente',
        'Qué tan largo es algo de punta a punta',
        'Qué tan rápido se mueve algo',
      ],
      correct: 'Cuánto le cabe a un recipiente',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'medir',
      description: 'Averiguar qué tan largo, pesado o lleno está algo usando unidades.',
    },
    {
      title: 'unidad',
      description: 'Una cantidad fija que se usa para medir, como un metro, un gramo o un litro.',
    },
    {
      title: 'unidad estándar',
      description: 'Una unidad que es exactamente igual para todos, en todas partes.',
    },
    {
      title: 'codo',
      description:
        'Una unidad antigua: el largo desde el codo hasta la punta del dedo de en medio.',
    },
    {
      title: 'sistema métrico',
      description:
        'Un conjunto de unidades estándar, como metros, gramos y litros, basado en el diez.',
    },
    {
      title: 'metro',
      description:
        'La unidad métrica de longitud; 1 metro son 100 centímetros, un poco más de 3 pies.',
    },
    {
      title: 'masa',
      description: 'Cuánta materia tiene algo, medida en gramos o kilogramos.',
    },
    {
      title: 'capacidad',
      description: 'Cuánto le cabe a un recipiente, medido en litros o mililitros.',
    },
    {
      title: 'estimación',
      description: 'Una suposición razonable que haces antes de medir o contar.',
    },
  ],
};

/**
 * The odds depend on a fair die or coin, so "sin truco" and similar wording should stay wherever 1
 * in 6 or 1 in 2 is given. Rolls are independent: three sixes in a row leave the next chance at
 * 1/6, and long-run data only bring the share of sixes closer to that. The activity's expected
 * count is 60 × 1/6 = 10 for each face, "más o menos" because real rolls vary. A number below 7 is
 * certain as the faces stop at 6. Tally marks go in fives, four strokes and one across, and the
 * quiz answer repeats the body's phrase for this.
 */
const lesson42: Lesson = {
  id: 42,
  lesson_name: '¿Qué probabilidad hay de sacar un seis?',
  lesson_image: lessonImagePath(42),
  lesson_icon: lessonIconPath(42),
  video_link: LESSON_VIDEOS[42],
  gallery: lessonGalleryPaths(42),
  sections: [
    {
      type: 'intro',
      title: '',
      content:
        '<p>¿Lloverá mañana? ¿Ganará tu equipo el partido? ¿Saldrá un seis en la próxima tirada del dado? Nadie lo puede saber con seguridad, pero las matemáticas nos pueden decir qué tan <em>probable</em> es algo. ¡Bienvenido al mundo del azar!</p>',
    },
    {
      type: 'body',
      title: '',
      content:
        '<p>La <strong>probabilidad</strong> es la matemática del azar: nos dice qué tan probable es que algo pase. Podemos poner los sucesos en una escala que va de <em>imposible</em> (nunca puede pasar) a <em>seguro</em> (va a pasar sin duda), con <em>poco probable</em>, <em>igual de probable</em> y <em>probable</em> en medio. Que un gato se convierta en dragón es imposible. ¡Sacar un número menor que 7 con un dado común es seguro!</p>' +
        '<p>Un dado común tiene seis caras, numeradas del 1 al 6. Si no está trucado, cada cara tiene la misma probabilidad de quedar arriba, así que la probabilidad de sacar un seis es de <strong>1 de 6</strong>, que también podemos escribir como la fracción 1/6. Una moneda sin truco tiene dos lados, así que la probabilidad de que salga cara es de 1 de 2, o 1/2: igual de probable que salga cruz. Cada cosa que puede salir, como cara o cruz, es un <strong>resultado</strong> posible.</p>' +
        '<galleryImage></galleryImage>' +
        '<p>Aquí viene algo curioso: el azar no tiene memoria. Aunque acabes de sacar tres seises seguidos, la probabilidad de que la siguiente tirada sea un seis sigue siendo de 1 de 6. Pero si tiras un dado muchísimas veces, más o menos una de cada seis tiradas será un seis. Por eso los científicos juntan muchos <strong>datos</strong> (hechos y números) antes de decidir qué tan probable es algo.</p>' +
        '<p>Para entender los datos, los organizamos. Una <strong>tabla de conteo</strong> anota las cuentas en grupos de cinco: cuatro rayitas rectas con una quinta raya que las cruza. Una <strong>gráfica de barras</strong> muestra las cuentas como barras, para que veas de un vistazo qué resultado salió más veces. El resultado que sale más veces se llama la <strong>moda</strong>.</p>' +
        '<p>Los pronosticadores del tiempo usan datos y probabilidad todos los días. Cuando un pronóstico dice que hay un 70% de probabilidad de lluvia, quiere decir que hay 7 de 10 probabilidades de que llueva en cualquier punto de la zona del pronóstico. La lluvia es probable, así que lleva un impermeable, ¡pero a lo mejor no llueve!</p>',
    },
    {
      type: 'closing',
      title: '',
      content:
        'La probabilidad nos dice qué tan probables son las cosas, de imposible a seguro. Un dado sin truco da una probabilidad de 1 de 6 de sacar un seis en cada tirada, y juntar datos en tablas de conteo y gráficas de barras nos ayuda a ver los patrones que forma el azar. ¡Buena suerte, explorador del azar!',
    },
    {
      type: 'extend_zanlo_intro',
      title: '¡Pon a prueba tu suerte!',
      content:
        'La mejor manera de entender el azar es experimentar. Junta datos con estas tres actividades y mira qué patrones aparecen.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content:
        '<p><strong>Detective de dados.</strong> Tira un dado 60 veces y lleva una tabla de conteo de cada resultado del 1 al 6. Antes de empezar, predice cuántos seises vas a sacar. Cuando termines, dibuja una gráfica de barras de tus resultados. ¿Qué número fue la moda? Con 60 tiradas podrías esperar más o menos 10 de cada número: ¿qué tan cerca quedaste?</p>' +
        '<p>Prueba más preguntas de azar y probabilidad en <a href="https://www.khanacademy.org/math/statistics-probability" target="_blank">Khan Academy</a>.</p>',
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content:
        '<p><strong>¿Cara o cruz?</strong> Lanza una moneda 20 veces y anota cada resultado. ¿Te salieron exactamente 10 caras? Ahora pídele a tu familia que también lance monedas y sumen todos sus resultados. Mientras más lanzamientos junten, más probable es que se acerquen a mitad caras y mitad cruces.</p>' +
        '<p>Descubre más sobre la probabilidad en las <a href="https://www.pbslearningmedia.org/subjects/mathematics/" target="_blank">páginas de matemáticas de PBS LearningMedia</a>.</p>',
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content:
        '<p><strong>Revisa el pronóstico.</strong> Durante una semana, mira cada mañana el pronóstico del tiempo con un adulto y anota la probabilidad de lluvia para tu zona. En la noche, anota si de verdad llovió. ¿Llovió más seguido los días con una probabilidad alta? Muestra tus resultados en una tabla o una gráfica de barras.</p>' +
        '<p>Aprende cómo se hacen los pronósticos en el <a href="https://www.weather.gov/" target="_blank">Servicio Meteorológico Nacional</a>.</p>',
    },
  ],
  quiz: [
    {
      question: '¿Qué probabilidad hay de sacar un seis con un dado sin truco?',
      choices: ['1 de 2', '1 de 3', '6 de 6', '1 de 6'],
      correct: '1 de 6',
      vocabulary: false,
    },
    {
      question:
        'Acabas de sacar tres seises seguidos. ¿Qué probabilidad hay de que la siguiente tirada sea un seis?',
      choices: ['Es imposible', 'Sigue siendo 1 de 6', 'Es seguro', 'Mucho menos que antes'],
      correct: 'Sigue siendo 1 de 6',
      vocabulary: false,
    },
    {
      question: 'En una tabla de conteo, ¿cómo se muestra un grupo de cinco?',
      choices: [
        'Cinco puntos en fila, uno por cada cosa que contaste',
        'Un círculo dibujado alrededor del número 5 en la tabla',
        'Cuatro rayitas rectas con una quinta raya que las cruza',
        'Una raya gruesa que es cinco veces más ancha que las demás',
      ],
      correct: 'Cuatro rayitas rectas con una quinta raya que las cruza',
      vocabulary: false,
    },
    {
      question: '¿Qué es la probabilidad?',
      choices: [
        'Qué tan probable es que algo pase',
        'Qué tan grande es un número',
        'El total que da sumar unos cuantos números',
        'Un tipo de gráfica con barras',
      ],
      correct: 'Qué tan probable es que algo pase',
      vocabulary: true,
    },
    {
      question: '¿Qué es un resultado?',
      choices: [
        'Una gráfica con barras que muestra lo que pasó en un juego de dados',
        'La probabilidad de que llueva mañana',
        'Una moneda con truco que siempre cae en cara',
        'Una de las cosas que pueden salir, como cara o cruz',
      ],
      correct: 'Una de las cosas que pueden salir, como cara o cruz',
      vocabulary: true,
    },
    {
      question: '¿Qué es la moda de un conjunto de datos?',
      choices: [
        'El número más grande del conjunto',
        'El resultado que sale más veces',
        'El número que está en medio del conjunto',
        'El total de todos los resultados sumados',
      ],
      correct: 'El resultado que sale más veces',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    { title: 'probabilidad', description: 'Qué tan probable es que algo pase.' },
    {
      title: 'azar',
      description: 'La posibilidad de que algo pase o no pase, sin que nadie lo sepa de antemano.',
    },
    { title: 'imposible', description: 'Que nunca puede pasar.' },
    { title: 'seguro', description: 'Que va a pasar sin duda.' },
    { title: 'resultado', description: 'Una de las cosas que pueden salir, como cara o cruz.' },
    { title: 'datos', description: 'Hechos y números que se juntan para averiguar algo.' },
    {
      title: 'tabla de conteo',
      description: 'Una tabla que anota las cuentas con rayitas en grupos de cinco.',
    },
    {
      title: 'gráfica de barras',
      description: 'Una gráfica que muestra las cuentas como barras de distintos largos.',
    },
    { title: 'moda', description: 'El resultado que sale más veces en un conjunto de datos.' },
  ],
};

/**
 * The lessons run from 36 to 42, and the description, the "siete investigaciones" line and its
 * seven bullets follow that order, so adding, removing or moving a lesson means updating them too.
 * Only the with_video section has a section_video; the others leave it empty. The drink adds up to
 * 200 + 100 + 200 = 500 millilitres, and orange juice is 200/500, or 2/5. Two dice give totals
 * from 2 to 12: 7 comes up in 6 of 36 combinations, 2 and 12 in one each, and 1 can't occur. Book
 * surnames are passed separately because the author text may also credit an illustrator.
 */
export const track6Es: Track = {
  id: 6,
  track_name: 'Detectives de patrones',
  track_image: trackImagePath(6),
  track_title_image: trackTitleImagePath(6),
  track_description:
    '<p>Los números están en todas partes: en los relojes y las etiquetas de precios, en las recetas y en los marcadores de los partidos. Pero las matemáticas son mucho más que sumar números: son el idioma secreto de los patrones, las figuras y el azar, que se esconde en los panales, en las alas de las mariposas y en las semillas de girasol.</p>' +
    '<p>En este tema te convertirás en detective de patrones. Descubrirás por qué un cero importa tanto, repartirás una pizza en partes justas, averiguarás por qué a las abejas les encantan los hexágonos, encontrarás simetría en la naturaleza, descifrarás secuencias de números, medirás como un científico y calcularás la probabilidad de sacar un seis.</p>' +
    '<p>Toma un lápiz, un cuaderno y tu curiosidad: ¡empecemos la investigación!</p>',
  track_video: TRACK_VIDEO,
  track_sections: [
    {
      type: 'normal',
      section_video: '',
      title: 'Por qué importan los números y los patrones',
      description:
        '<p>Las matemáticas nos ayudan a entender el mundo. Los constructores las usan para hacer paredes derechas, los panaderos para medir los ingredientes, los doctores para calcular la dosis correcta de una medicina y los científicos para predecir el tiempo y mandar naves espaciales a otros planetas.</p>' +
        '<p>¿Lo mejor? Tú ya usas las matemáticas todos los días: cuando repartes la merienda, cuentas los días que faltan para tu cumpleaños o te das cuenta de que las rayas de tus calcetines se repiten. En este tema aprenderás las palabras y las ideas que convierten esos momentos de todos los días en verdadero pensamiento matemático.</p>',
    },
    {
      type: 'with_video',
      section_video: TRACK_SECTION_VIDEO,
      title: 'Lo que vas a descubrir',
      description:
        '<p>Mira el video y luego empieza siete investigaciones. En este tema vas a:</p>' +
        '<ul>' +
        '<li>descubrir cómo funciona el valor posicional, y por qué el cero fue un invento tan genial</li>' +
        '<li>usar fracciones para repartir las cosas de forma justa y encontrar fracciones que valen lo mismo</li>' +
        '<li>aprender los nombres de los polígonos y por qué algunas figuras forman teselados</li>' +
        '<li>descubrir la simetría de reflexión y la simetría rotacional en las letras, los animales y los copos de nieve</li>' +
        '<li>descifrar las reglas de las secuencias de números, incluidos los famosos números de Fibonacci</li>' +
        '<li>medir con unidades estándar y aprender cómo se inventó el metro</li>' +
        '<li>explorar el azar y la probabilidad, y mostrar datos en tablas de conteo y gráficas de barras</li>' +
        '</ul>',
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description:
        '<p><strong>Actividad en casa: la gran cacería de patrones</strong></p>' +
        '<p>Hay patrones escondidos por toda tu casa. ¿Cuántos puedes encontrar en una tarde?</p>' +
        '<ol>' +
        '<li>Toma un cuaderno y un lápiz y visita todos los cuartos de tu casa.</li>' +
        '<li>Cada vez que encuentres un patrón, dibújalo y anota dónde lo encontraste.</li>' +
        '<li>Decide qué tipo de patrón es: que se repite, que crece o simétrico.</li>' +
        '<li>Cuenta tus hallazgos y haz una tabla de conteo de los tres tipos.</li>' +
        '</ol>' +
        '<p>Lugares donde buscar:</p>' +
        '<ul>' +
        '<li>los mosaicos del piso o de la pared</li>' +
        '<li>las rayas y los cuadros de la ropa, las toallas y las cortinas</li>' +
        '<li>los números de un calendario o de un reloj</li>' +
        '<li>las hojas, las flores y la fruta</li>' +
        '</ul>',
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description:
        '<p><strong>Matemáticas en la cocina: prepara una bebida de frutas</strong></p>' +
        '<p>Medir con cuidado es lo que hace que las recetas salgan bien. Con permiso de un adulto, usa una taza medidora para preparar medio litro de una bebida de frutas, sin cocinar nada.</p>' +
        '<ol>' +
        '<li>Mide 200 mililitros (un poco menos de 1 taza) de jugo de naranja y échalo en una jarra grande.</li>' +
        '<li>Mide 100 mililitros (un poco menos de media taza) de jugo de manzana y agrégalo.</li>' +
        '<li>Mide 200 mililitros (un poco menos de 1 taza) de agua mineral o natural y agrégala al final.</li>' +
        '<li>Revuelve con suavidad y comprueba: ¿tienes 500 mililitros, o sea, medio litro (unas 2 tazas)?</li>' +
        '</ol>' +
        '<p>Piénsalo:</p>' +
        '<ul>' +
        '<li>¿Qué fracción de tu bebida es jugo de naranja? (Pista: 200 de 500.)</li>' +
        '<li>¿Cuánto de cada cosa necesitarías para hacer un litro entero?</li>' +
        '<li>¿Puedes inventar tu propia receta que también sume 500 mililitros?</li>' +
        '</ul>',
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description:
        '<p><strong>Reto en familia: la carrera del azar</strong></p>' +
        '<p>Reúne a tu familia para un juego donde se juntan la suerte y las matemáticas. Necesitan dos dados, papel y un lápiz.</p>' +
        '<ol>' +
        '<li>Escriban los números del 2 al 12 a lo largo de la parte de abajo de una hoja de papel, como la salida de una pista de carreras.</li>' +
        '<li>Cada jugador escoge un número distinto para que sea su corredor.</li>' +
        '<li>Tiren los dos dados y sumen los dos números. Pongan una rayita arriba de ese total.</li>' +
        '<li>¡El primer número que junte diez rayitas gana la carrera!</li>' +
        '</ol>' +
        '<p>Platíquenlo juntos:</p>' +
        '<ul>' +
        '<li>¿Qué números ganaron más veces? ¿Por qué creen que el 7 es tan buen corredor?</li>' +
        '<li>¿Por qué el número 1 nunca puede participar?</li>' +
        '<li>Jueguen otra vez: ¿gana siempre el mismo número?</li>' +
        '</ul>',
    },
    {
      type: 'normal',
      section_video: '',
      title: 'Consejos para los adultos',
      description:
        '<p>Los niños aprenden mejor las matemáticas cuando las viven como un juego. Pregunte “¿cómo lo sabes?” y “¿qué notas?” más seguido que “¿cuál es la respuesta?”, invítelos a adivinar antes de medir y celebre los errores como parte de pensar.</p>' +
        '<p>Para acertijos y juegos gratuitos, pruebe <a href="https://www.youcubed.org/" target="_blank">youcubed, de la Universidad de Stanford</a>, y las <a href="https://www.pbslearningmedia.org/subjects/mathematics/" target="_blank">páginas de matemáticas de PBS LearningMedia</a>. <a href="https://www.pbs.org/parents" target="_blank">PBS Parents</a> tiene ideas para traer las matemáticas a la vida diaria de la familia.</p>',
    },
  ],
  references: {
    preschool: [
      book('The Greedy Triangle', 'Marilyn Burns, ilustraciones de Gordon Silveria', 'Burns'),
      book('Eating Fractions', 'Bruce McMillan', 'McMillan'),
      book('The Doorbell Rang', 'Pat Hutchins', 'Hutchins'),
      book('Inch by Inch', 'Leo Lionni', 'Lionni'),
      book('Mouse Shapes', 'Ellen Stoll Walsh', 'Walsh'),
      book('Shapes, Shapes, Shapes', 'Tana Hoban', 'Hoban'),
    ],
    'ages9-13': [
      book(
        'The Number Devil: A Mathematical Adventure',
        'Hans Magnus Enzensberger, ilustraciones de Rotraut Susanne Berner',
        'Enzensberger',
        'El diablo de los números',
      ),
      book('Math Curse', 'Jon Scieszka, ilustraciones de Lane Smith', 'Scieszka'),
      book(
        'Sir Cumference and the First Round Table',
        'Cindy Neuschwander, ilustraciones de Wayne Geehan',
        'Neuschwander',
      ),
      book(
        'Blockhead: The Life of Fibonacci',
        'Joseph D’Agnese, ilustraciones de John O’Brien',
        'D’Agnese',
      ),
      book('Go Figure! A Totally Cool Book About Numbers', 'Johnny Ball', 'Ball'),
      book(
        'Spaghetti and Meatballs for All!',
        'Marilyn Burns, ilustraciones de Debbie Tilley',
        'Burns',
      ),
    ],
    'ages14-17': [
      book('Flatland: A Romance of Many Dimensions', 'Edwin A. Abbott', 'Abbott', 'Planilandia'),
      book('The Man Who Counted', 'Malba Tahan', 'Tahan', 'El hombre que calculaba'),
      book('The Parrot’s Theorem', 'Denis Guedj', 'Guedj', 'El teorema del loro'),
      book('Math with Bad Drawings', 'Ben Orlin', 'Orlin'),
      book('Here’s Looking at Euclid', 'Alex Bellos', 'Bellos'),
      book('Things to Make and Do in the Fourth Dimension', 'Matt Parker', 'Parker'),
    ],
    'ages18-up': [
      book('Zero: The Biography of a Dangerous Idea', 'Charles Seife', 'Seife'),
      book(
        'The Joy of x: A Guided Tour of Math, from One to Infinity',
        'Steven Strogatz',
        'Strogatz',
      ),
      book('The Golden Ratio', 'Mario Livio', 'Livio', 'La proporción áurea'),
      book('The Measure of All Things', 'Ken Alder', 'Alder'),
      book('The Art of Statistics: Learning from Data', 'David Spiegelhalter', 'Spiegelhalter'),
      book('Symmetry: A Journey into the Patterns of Nature', 'Marcus du Sautoy', 'du Sautoy'),
    ],
  },
  track_lessons: [lesson36, lesson37, lesson38, lesson39, lesson40, lesson41, lesson42],
};

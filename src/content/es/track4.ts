/*
 * Builds the Spanish text of one science track as a single constant, evaluated once when the
 * module loads. The track holds introductory sections, book references grouped by age band, and
 * seven lessons with prose, activities, a quiz and a word list. Media paths come from helpers
 * keyed by track or lesson id, videos from shared constants, and the balloon, button battery and
 * plastic bag warnings are spliced into activity HTML by string concatenation. Book entries go
 * through a local helper whose search link uses the English title plus surname, while the
 * displayed title may also take a Spanish edition name.
 */
import type { BookReference, Track } from '../types';
import { LESSON_VIDEOS, TRACK_SECTION_VIDEO, TRACK_VIDEO } from '../videos';
import { BALLOON_SAFETY, BUTTON_BATTERY_SAFETY, PLASTIC_BAG_SAFETY } from './safety';
import {
  lessonGalleryPaths,
  lessonIconPath,
  lessonImagePath,
  trackImagePath,
  trackTitleImagePath,
} from '../paths';
import { bookTitle } from './bookTitle';

// The same catalogue search as the English list (built from the English title). The books
// are the English editions; a published Spanish edition is named after the title.
const book = (
  title: string,
  author: string,
  surname: string,
  searchTitle = title.split(':')[0],
  spanishEdition?: string,
): BookReference => ({
  title: bookTitle(title, spanishEdition),
  link: `https://openlibrary.org/search?q=${encodeURIComponent(`${searchTitle} ${surname}`)}`,
  author,
});

/**
 * Each lesson repeats its id, 22 to 28, in the image, icon, video and gallery lookups, so change
 * all five together. Each quiz answer in correct copies one entry of choices character for
 * character; edit both, accents and spaces included. Quizzes run three general questions, then
 * three with vocabulary true, and zanlo_words keeps the nine words the welcome text promises. Keep
 * each safety constant beside the step it covers. In book calls, undefined as fourth argument
 * triggers the default: 'The Disappearing Spoon' with 'Kean' searches "The Disappearing Spoon
 * Kean", leaving the fifth for the Spanish edition.
 */
export const track4Es: Track = {
  id: 4,
  track_name: 'La energía a nuestro alrededor',
  track_image: trackImagePath(4),
  track_title_image: trackTitleImagePath(4),
  track_description:
    '<p>Todo lo que te rodea está hecho de <strong>materia</strong>: el agua que tomas, el aire que respiras y la silla en la que te sientas. Y todo lo que pasa, desde una pelota que rueda por el piso hasta una lámpara que se enciende, necesita <strong>energía</strong>.</p>' +
    '<p>En este tema descubrirás por qué se derrite el hielo, cómo la luz te ayuda a ver, cómo viajan los sonidos hasta tus oídos, qué hace brillar un foco, por qué se pegan los imanes y qué hace que las cosas empiecen a moverse y se detengan.</p>' +
    '<p>Toma un cuaderno, haz muchas preguntas y prepárate para ser un verdadero detective de la materia y la energía.</p>',
  track_video: TRACK_VIDEO,
  track_sections: [
    {
      type: 'normal',
      section_video: '',
      title: '¡Bienvenido, explorador de la energía!',
      description:
        '<p>Cada lección de este tema empieza con una gran pregunta. Lee la lección, mira su video y observa bien las imágenes. Después haz el quiz: si contestas bien cuatro preguntas, ¡ganarás una Tarjeta Zanlo nueva!</p>' +
        '<p>No te olvides de las nueve Palabras Zanlo de cada lección. Aprenderlas te ayudará a hablar como un verdadero científico, y también te ayudarán en el quiz.</p>' +
        '<p>Los científicos aprenden preguntándose cosas, adivinando, haciendo pruebas y fijándose en lo que pasa. Tú puedes hacer todo eso en casa, con unas cuantas cosas de todos los días y un adulto que te ayude.</p>',
    },
    {
      type: 'with_video',
      section_video: TRACK_SECTION_VIDEO,
      title: 'Descubre la ciencia en tu casa',
      description:
        '<p>Mira el video y luego da un paseo científico por tu casa. ¡La materia y la energía se esconden por todas partes! A ver cuántas de estas cosas puedes encontrar:</p>' +
        '<ul>' +
        '<li>Un sólido, un líquido y un gas en la cocina (pista: mira dentro de una botella de refresco)</li>' +
        '<li>Algo que da su propia luz, y algo que solo la refleja</li>' +
        '<li>Tres cosas que hacen un sonido: ¿puedes sentir cómo vibran?</li>' +
        '<li>Cosas que funcionan con pilas y cosas que se conectan a la pared</li>' +
        '<li>Algo a lo que se pega un imán, y algo a lo que no</li>' +
        '</ul>' +
        '<p>Mientras exploras, recuerda estos consejos de seguridad:</p>' +
        '<ul>' +
        '<li>Mira las teteras, los hornos y las ollas calientes solo desde una distancia segura.</li>' +
        '<li>Nunca toques los enchufes ni los interruptores con las manos mojadas.</li>' +
        '<li>Pídele permiso a un adulto antes de mover o abrir cualquier cosa.</li>' +
        '</ul>',
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description:
        '<p><strong>Actividad en casa: la gran carrera de los cubitos de hielo.</strong> ¿Qué cubito se derretirá primero? Haz una predicción y luego compruébala.</p>' +
        '<p>Vas a necesitar:</p>' +
        '<ul>' +
        '<li>Cuatro cubitos de hielo del mismo tamaño</li>' +
        '<li>Cuatro platos pequeños o platitos</li>' +
        '<li>Un calcetín de lana o un trapo de cocina, y un pedazo de papel aluminio</li>' +
        '<li>Un reloj o un temporizador, un lápiz y papel</li>' +
        '</ul>' +
        '<ol>' +
        '<li>Pon un cubito de hielo en cada plato.</li>' +
        '<li>Deja un plato en una ventana donde dé el sol, y otro en un rincón con sombra.</li>' +
        '<li>Envuelve sin apretar el tercer cubito en el calcetín o el trapo, y el cuarto en papel aluminio.</li>' +
        '<li>Escribe cuál crees que se derretirá primero y cuál al final.</li>' +
        '<li>Revisa cada 10 minutos y anota lo que ves.</li>' +
        '</ol>' +
        '<p>¿Te sorprendiste? El calcetín atrapa una capa de aire que hace que el calor llegue más despacio al hielo, así que el cubito envuelto dura más. ¡Por eso mismo un gorro de lana <em>te</em> mantiene calientito en invierno!</p>',
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description:
        '<p><strong>Actividad en casa: haz una guitarra de ligas.</strong> Convierte una caja vacía en un instrumento musical y escucha cómo las vibraciones producen sonido.</p>' +
        '<p>Vas a necesitar:</p>' +
        '<ul>' +
        '<li>Una caja de pañuelos desechables vacía, o un recipiente de plástico pequeño sin tapa</li>' +
        '<li>Cuatro o cinco ligas de distintos grosores</li>' +
        '<li>Dos lápices</li>' +
        '</ul>' +
        '<ol>' +
        '<li>Estira las ligas alrededor de la caja para que crucen la abertura.</li>' +
        '<li>Mete un lápiz debajo de las ligas en cada extremo de la abertura para levantarlas.</li>' +
        '<li>Toca cada liga con suavidad y escucha. ¿Cuál da la nota más aguda? ¿Cuál da la más grave?</li>' +
        '<li>Aprieta una liga con un dedo mientras la tocas. ¿Qué le pasa a la nota?</li>' +
        '</ol>' +
        '<p>Las ligas delgadas y tensas vibran rápido y dan notas agudas. Las ligas gruesas y flojas vibran despacio y dan notas graves. Mantén las ligas lejos de tu cara mientras tocas.</p>',
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description:
        '<p><strong>Reto en familia: la carrera de la rampa.</strong> ¿Sobre qué superficie llega más lejos un carrito de juguete? ¡Todos en la familia hacen una predicción antes de que empiece la carrera!</p>' +
        '<p>Vas a necesitar:</p>' +
        '<ul>' +
        '<li>Un carrito de juguete y una tabla plana o un pedazo grande de cartón duro</li>' +
        '<li>Una pila de libros para apoyar la rampa</li>' +
        '<li>Una toalla, un pedazo de alfombra o un tapete, y una hoja de papel aluminio</li>' +
        '<li>Una cinta métrica o una regla</li>' +
        '</ul>' +
        '<ol>' +
        '<li>Apoya la tabla sobre los libros para hacer una rampa.</li>' +
        '<li>Deja que el carrito baje rodando por la rampa hasta un piso liso, ¡sin empujarlo! Mide hasta dónde llega.</li>' +
        '<li>Ahora pon la toalla al pie de la rampa y suelta otra vez el carrito. Vuelve a medir.</li>' +
        '<li>Prueba también con la alfombra y el papel aluminio, soltándolo siempre desde el mismo lugar.</li>' +
        '<li>¿Quién acertó?</li>' +
        '</ol>' +
        '<p>Las superficies ásperas producen más <strong>fricción</strong>, una fuerza que frena el carrito. Reto extra: ¿qué pasa si pones más libros para que la rampa quede más empinada?</p>',
    },
    {
      type: 'normal',
      section_video: '',
      title: 'Comparte tus descubrimientos',
      description:
        '<p>¿Ganó tu cubito de hielo la carrera? ¿Tocó una canción tu guitarra? Toma una foto de tu experimento y compártela en el Muro Zanlo para que otros científicos jóvenes también lo prueben. Fotografía solo el experimento: nunca una cara, un nombre ni el número de una casa.</p>' +
        '<p>Recuerda las reglas de oro de la ciencia en casa: pídele siempre permiso a un adulto antes de empezar, mantente lejos de los enchufes y de todo lo que esté caliente, y <strong>nunca mires directamente al Sol</strong>. ¡Las mentes curiosas son mentes seguras!</p>',
    },
  ],
  references: {
    preschool: [
      book(
        'What Is the World Made Of? All About Solids, Liquids, and Gases',
        'Kathleen Weidner Zoehfeld, ilustraciones de Paul Meisel',
        'Zoehfeld',
        'What Is the World Made Of',
      ),
      book('Light Is All Around Us', 'Wendy Pfeffer, ilustraciones de Paul Meisel', 'Pfeffer'),
      book('Sounds All Around', 'Wendy Pfeffer, ilustraciones de Holly Keller', 'Pfeffer'),
      book(
        'The Magic School Bus and the Electric Field Trip',
        'Joanna Cole, ilustraciones de Bruce Degen',
        'Cole',
      ),
      book('What Makes a Magnet?', 'Franklyn M. Branley, ilustraciones de True Kelley', 'Branley'),
      book(
        'Forces Make Things Move',
        'Kimberly Brubaker Bradley, ilustraciones de Paul Meisel',
        'Bradley',
      ),
    ],
    'ages9-13': [
      book(
        'Nikola Tesla for Kids: His Life, Ideas, and Inventions, with 21 Activities',
        'Amy M. O’Quinn',
        "O'Quinn",
      ),
      book('The Way Things Work Now', 'David Macaulay, con Neil Ardley', 'Macaulay'),
      book(
        'Physics: Why Matter Matters!',
        'Dan Green, ilustraciones de Simon Basher',
        'Green',
        'Why Matter Matters',
      ),
      book(
        'The Boy Who Harnessed the Wind: Young Readers Edition',
        'William Kamkwamba y Bryan Mealer',
        'Kamkwamba',
      ),
      book(
        'Isaac Newton and Physics for Kids: His Life and Ideas with 21 Activities',
        'Kerrie Logan Hollihan',
        'Hollihan',
      ),
      book('How Things Work', 'T. J. Resler', 'Resler'),
    ],
    'ages14-17': [
      book('Thing Explainer: Complicated Stuff in Simple Words', 'Randall Munroe', 'Munroe'),
      book(
        'What If? Serious Scientific Answers to Absurd Hypothetical Questions',
        'Randall Munroe',
        'Munroe',
        'What If',
      ),
      book('The Cartoon Guide to Physics', 'Larry Gonick y Art Huffman', 'Gonick'),
      book('The Disappearing Spoon', 'Sam Kean', 'Kean', undefined, 'La cuchara menguante'),
      book(
        'The Elements: A Visual Exploration of Every Known Atom in the Universe',
        'Theodore Gray, fotografías de Nick Mann',
        'Gray',
      ),
      book('Storm in a Teacup: The Physics of Everyday Life', 'Helen Czerski', 'Czerski'),
    ],
    'ages18-up': [
      book(
        'Stuff Matters: Exploring the Marvelous Materials That Shape Our Man-Made World',
        'Mark Miodownik',
        'Miodownik',
      ),
      book(
        'For the Love of Physics: From the End of the Rainbow to the Edge of Time',
        'Walter Lewin, con Warren Goldstein',
        'Lewin',
      ),
      book('Six Easy Pieces', 'Richard P. Feynman', 'Feynman', undefined, 'Seis piezas fáciles'),
      book(
        'QED: The Strange Theory of Light and Matter',
        'Richard P. Feynman',
        'Feynman',
        undefined,
        'Electrodinámica cuántica: la extraña teoría de la luz y la materia',
      ),
      book('Electric Universe', 'David Bodanis', 'Bodanis'),
      book('The Flying Circus of Physics', 'Jearl Walker', 'Walker'),
    ],
  },
  track_lessons: [
    {
      id: 22,
      lesson_name: '¿Qué hace que algo sea sólido, líquido o gaseoso?',
      lesson_image: lessonImagePath(22),
      lesson_icon: lessonIconPath(22),
      video_link: LESSON_VIDEOS[22],
      gallery: lessonGalleryPaths(22),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Piensa en un cubito de hielo, un vaso de agua y el vapor de agua invisible que sube de una tina con agua caliente. Se ven completamente distintos, ¡pero todos están hechos de agua! ¿Cómo puede una misma cosa ser dura, correr como agua <em>y</em> flotar en el aire?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Todo lo que te rodea está hecho de <strong>materia</strong>. La materia es todo lo que tiene <strong>masa</strong> (una cantidad de “algo” dentro) y ocupa espacio. Tu cuerpo, tu lápiz, la leche del refrigerador y hasta el aire que respiras son materia. En la Tierra, la materia casi siempre se presenta en una de tres formas, llamadas <strong>estados</strong>: sólido, líquido y gas.</p>' +
            '<p>Toda la materia está formada por pedacitos diminutos llamados <strong>partículas</strong>. Son demasiado pequeñas para verlas, ni siquiera con una lupa. El estado en que está algo depende de qué tan juntas están sus partículas y de cuánto se mueven.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>En un <strong>sólido</strong>, como una piedra o un cubito de hielo, las partículas están muy apretadas y solo pueden vibrar en su lugar. Por eso un sólido mantiene su propia forma. En un <strong>líquido</strong>, como el agua o el jugo, las partículas siguen cerca, pero pueden deslizarse unas junto a otras. Por eso un líquido fluye y toma la forma del recipiente en el que está, pero el espacio que ocupa, su <strong>volumen</strong>, sigue igual. En un <strong>gas</strong>, como el aire, las partículas están muy separadas y se mueven a toda velocidad en todas direcciones, hasta llenar cualquier espacio en el que estén.</p>' +
            '<p>Esta es una manera fácil de recordar los tres estados:</p>' +
            '<ul>' +
            '<li><strong>Sólido:</strong> mantiene su forma y su volumen.</li>' +
            '<li><strong>Líquido:</strong> mantiene su volumen, pero toma la forma de su recipiente.</li>' +
            '<li><strong>Gas:</strong> no tiene forma ni volumen propios; se extiende hasta llenar su recipiente.</li>' +
            '</ul>' +
            '<p>También hay un cuarto estado, llamado <strong>plasma</strong>. Se forma cuando un gas se calienta tanto que sus partículas quedan con carga eléctrica y empiezan a brillar. El Sol y las demás estrellas son bolas gigantes de plasma, ¡y un rayo también es plasma!</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'La materia es todo lo que tiene masa y ocupa espacio, y está hecha de partículas diminutas. En un sólido las partículas están muy apretadas, en un líquido se deslizan unas junto a otras y en un gas se mueven rápido y muy separadas. ¡Ahora puedes encontrar los tres estados dondequiera que mires!',
        },
        {
          type: 'extend_zanlo_intro',
          title: '¡Sigue explorando!',
          content:
            'Prueba estas tres actividades para ver con tus propios ojos sólidos, líquidos y gases. Pídele a un adulto que te ayude a juntar lo que necesitas.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Busca los estados de la materia.</strong> Recorre tu cocina y haz tres listas: sólidos, líquidos y gases. ¿La miel es sólida o líquida? ¿Y un tazón de azúcar? (Mira bien: ¡cada granito es un sólido diminuto!) ¿Dónde puedes encontrar un gas, aunque no lo veas?</p>' +
            '<p>Cuando termines, compara tus listas con las páginas de ciencias de <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Atrapa un gas en un globo.</strong> Los gases son difíciles de ver, pero puedes demostrar que están ahí. Con un adulto, echa un poco de vinagre en una botella de plástico pequeña. Usa un embudo para poner dos cucharadas de bicarbonato de sodio dentro de un globo. Estira la boca del globo sobre la boca de la botella y luego levanta el globo para que el bicarbonato caiga en el vinagre.</p>' +
            BALLOON_SAFETY +
            '<p>¡Burbujas! Las burbujas son un gas llamado dióxido de carbono, y ese gas infla el globo. Hazlo sobre un fregadero o una bandeja, mantén la mezcla lejos de tus ojos y lávate las manos al terminar. Encuentra más experimentos de cocina en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Dibuja las partículas.</strong> Dibuja tres cuadros en una hoja de papel. En el primero, dibuja círculos bien ordenados en filas: un sólido. En el segundo, dibuja círculos cerca unos de otros pero revueltos: un líquido. En el tercero, dibuja solo unos cuantos círculos muy separados, con flechas que muestren cómo se mueven por todos lados: un gas.</p>' +
            '<p>¡Luego actúenlo en familia! Párense muy juntos y vibren (sólido), pasen unos junto a otros arrastrando los pies (líquido) y después sepárense por todo el cuarto (gas). Descubre más sobre los materiales en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
        },
      ],
      quiz: [
        {
          question: '¿Qué estado de la materia mantiene su propia forma?',
          choices: ['Un gas', 'Un sólido', 'Un líquido', 'Ninguno de ellos'],
          correct: 'Un sólido',
          vocabulary: false,
        },
        {
          question: '¿Qué pasa cuando echas un líquido en otro recipiente?',
          choices: [
            'Mantiene la forma del recipiente anterior',
            'Se extiende hasta llenar todo el cuarto',
            'Toma la forma del nuevo recipiente',
            'Se vuelve sólido en el fondo del recipiente',
          ],
          correct: 'Toma la forma del nuevo recipiente',
          vocabulary: false,
        },
        {
          question: '¿Cuál de estas cosas está hecha de plasma?',
          choices: ['Una nube de vapor', 'Una nube de lluvia', 'Una taza de chocolate', 'El Sol'],
          correct: 'El Sol',
          vocabulary: false,
        },
        {
          question: '¿Qué quiere decir la palabra “materia”?',
          choices: [
            'Todo lo que tiene masa y ocupa espacio',
            'Solo las cosas que puedes ver y tocar con las manos',
            'Un tipo de gas que llena el espacio vacío',
            'La luz y el calor que salen de una estrella',
          ],
          correct: 'Todo lo que tiene masa y ocupa espacio',
          vocabulary: true,
        },
        {
          question: '¿Qué es una “partícula”?',
          choices: [
            'Un granito de arena que puedes tener en la mano',
            'Un pedacito de materia demasiado pequeño para verlo',
            'Una gota de agua que cae de una nube gris',
            'Un recipiente que guarda un líquido o un gas',
          ],
          correct: 'Un pedacito de materia demasiado pequeño para verlo',
          vocabulary: true,
        },
        {
          question: '¿Qué es el “volumen” de algo?',
          choices: [
            'Qué tan rápido se mueven sus partículas',
            'Qué tan pesado se siente cuando lo levantas',
            'La cantidad de espacio que ocupa',
            'Qué tan caliente o frío está ahora',
          ],
          correct: 'La cantidad de espacio que ocupa',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        { title: 'materia', description: 'Todo lo que tiene masa y ocupa espacio.' },
        { title: 'masa', description: 'Cuánta materia, o cuánto “algo”, tiene una cosa.' },
        { title: 'partícula', description: 'Un pedacito de materia demasiado pequeño para verlo.' },
        {
          title: 'estado',
          description: 'La forma en que está la materia: sólido, líquido, gas o plasma.',
        },
        { title: 'sólido', description: 'Materia que mantiene su propia forma, como una piedra.' },
        {
          title: 'líquido',
          description: 'Materia que fluye y toma la forma de su recipiente, como el agua.',
        },
        {
          title: 'gas',
          description: 'Materia que se extiende hasta llenar cualquier espacio, como el aire.',
        },
        {
          title: 'plasma',
          description:
            'Un estado de la materia muy caliente y brillante que hay en las estrellas y los rayos.',
        },
        { title: 'volumen', description: 'La cantidad de espacio que ocupa algo.' },
      ],
    },
    {
      id: 23,
      lesson_name: '¿Por qué se derrite el hielo y hierve el agua?',
      lesson_image: lessonImagePath(23),
      lesson_icon: lessonIconPath(23),
      video_link: LESSON_VIDEOS[23],
      gallery: lessonGalleryPaths(23),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Deja una paleta de hielo al sol y se convierte en un charquito pegajoso. Deja un charco afuera en un día caluroso ¡y desaparece en el aire! ¿Adónde se va el agua, y cómo puede cambiar tanto?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>La materia puede pasar de un estado a otro cuando gana o pierde <strong>calor</strong>. El calor es un tipo de energía. Cuando las partículas ganan energía térmica, se mueven más rápido. Cuando la pierden, se mueven más despacio. Medimos qué tan caliente o frío está algo, su <strong>temperatura</strong>, en grados, con un termómetro.</p>' +
            '<p>Cuando un sólido se calienta, sus partículas vibran cada vez más fuerte hasta que se sueltan de sus filas ordenadas. El sólido se vuelve líquido. Esto se llama <strong>fusión</strong>, o derretimiento, y el hielo se derrite a una temperatura de 0&nbsp;°C (32&nbsp;°F). Si enfrías un líquido, pasa lo contrario: sus partículas se mueven más despacio y vuelven a quedar fijas. Esto es la <strong>congelación</strong>. El agua se congela justo a la misma temperatura a la que se derrite el hielo: 0&nbsp;°C.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Si calientas un líquido, algunas de sus partículas se mueven tan rápido que escapan al aire como gas. Esto es la <strong>evaporación</strong>, y por eso se secan los charcos y la ropa mojada. El agua que se ha convertido en gas se llama <strong>vapor de agua</strong>, y es invisible. Calienta el agua a 100&nbsp;°C (212&nbsp;°F) al nivel del mar y <strong>hierve</strong>: se forman burbujas grandes de vapor de agua en todo el líquido y suben a la superficie.</p>' +
            '<p>Cuando el vapor de agua se enfría, vuelve a convertirse en gotitas de agua líquida. Esto es la <strong>condensación</strong>. Por eso un vaso frío “suda” en un día caluroso y el espejo del baño se empaña. ¡La nube blanca que ves sobre una tetera que hierve en realidad está hecha de gotitas de agua que ya se condensaron! Estos son los cambios de un vistazo:</p>' +
            '<ul>' +
            '<li><strong>Fusión:</strong> de sólido a líquido</li>' +
            '<li><strong>Congelación:</strong> de líquido a sólido</li>' +
            '<li><strong>Evaporación y ebullición:</strong> de líquido a gas</li>' +
            '<li><strong>Condensación:</strong> de gas a líquido</li>' +
            '</ul>' +
            '<p>El agua es un poco especial. Casi todas las cosas se encogen al congelarse, pero el agua se <em>expande</em>: ocupa más espacio cuando es hielo. Eso hace que el hielo sea más ligero que el mismo espacio lleno de agua, y por eso flotan los cubitos de hielo y los icebergs. Los cambios de estado también mueven el <strong>ciclo del agua</strong>: el calor del Sol evapora el agua de los mares y los lagos, el vapor se enfría en lo alto del cielo y se condensa en nubes, y el agua vuelve a caer como lluvia o nieve.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Cuando la materia gana energía térmica, los sólidos se derriten y se vuelven líquidos, y los líquidos se evaporan o hierven y se vuelven gases. Cuando pierde calor, los gases se condensan en líquidos y los líquidos se congelan en sólidos. El agua hace todo esto todos los días en el gran ciclo del agua, ¡y ahora ya sabes cómo funciona!',
        },
        {
          type: 'extend_zanlo_intro',
          title: '¡Pruébalo tú mismo!',
          content:
            'Los cambios de estado pasan en tu cocina todos los días. Aquí tienes tres maneras de verlos de cerca. Acuérdate de pedirle ayuda a un adulto siempre que haya algo caliente.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>El vaso que suda.</strong> Llena un vaso con hielo y agua fría, y seca el exterior con un trapo de cocina. Espera diez minutos y míralo de cerca. ¡Aparecen gotitas de agua por fuera del vaso!</p>' +
            '<p>El agua no se salió a través del vaso: vino del vapor de agua invisible del aire, que se condensó al tocar el vaso frío. Lo mismo pasa cuando se forman las nubes. Aprende más sobre las nubes y la lluvia en <a href="https://scijinks.gov/" target="_blank">NOAA SciJinks</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Vigila un charco.</strong> Después de una lluvia, busca un charco en la acera o en el patio de juegos. Con permiso de un adulto, dibuja su borde con una tiza. Regresa cada hora y vuelve a dibujar su borde.</p>' +
            '<p>¿El charco se encoge más rápido en un día soleado y con viento, o en un día nublado y sin viento? Anota lo que notes. ¡Estás viendo la evaporación en acción! Descubre más sobre el agua y el tiempo en <a href="https://www.noaa.gov/education" target="_blank">NOAA Education</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>El hielo que crece.</strong> Llena un vaso de plástico pequeño con agua hasta el borde y marca el nivel del agua con una pluma. Pídele a un adulto que lo ponga en el congelador toda la noche. Usa plástico, no vidrio, porque el agua al congelarse puede romper el vidrio.</p>' +
            '<p>A la mañana siguiente, mira el hielo. ¿Sobresale por encima de la línea? Es porque el agua se expande al congelarse. Encuentra más experimentos geniales en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
        },
      ],
      quiz: [
        {
          question: '¿A qué temperatura se derrite el hielo?',
          choices: ['212 °F (100 °C)', '50 °F (10 °C)', '32 °F (0 °C)', '10 °F (−12 °C)'],
          correct: '32 °F (0 °C)',
          vocabulary: false,
        },
        {
          question: '¿Por qué aparecen gotas de agua por fuera de un vaso con agua helada?',
          choices: [
            'El vaso frío deja salir agua por sus lados',
            'El vapor de agua del aire se condensa en el vaso frío',
            'El hielo se evapora y sale a través del vidrio del vaso',
            'El hielo está derritiendo el vaso por dentro',
          ],
          correct: 'El vapor de agua del aire se condensa en el vaso frío',
          vocabulary: false,
        },
        {
          question: '¿Por qué flotan los cubitos de hielo en el agua?',
          choices: [
            'El agua se expande al congelarse, así que el hielo pesa menos para su tamaño',
            'El hielo está más caliente que el agua, así que siempre sube a la superficie',
            'El hielo está hecho de un tipo de materia distinto del agua que lo rodea',
            'Las burbujas de aire atrapadas en el hielo lo sostienen como un salvavidas',
          ],
          correct: 'El agua se expande al congelarse, así que el hielo pesa menos para su tamaño',
          vocabulary: false,
        },
        {
          question: '¿Qué es la “evaporación”?',
          choices: [
            'Un sólido que se convierte en líquido',
            'Un gas que se convierte en líquido',
            'Un líquido que se convierte en sólido',
            'Un líquido que se convierte en gas',
          ],
          correct: 'Un líquido que se convierte en gas',
          vocabulary: true,
        },
        {
          question: '¿Qué quiere decir “condensación”?',
          choices: [
            'Un líquido que se enfría y se vuelve sólido',
            'Un sólido que se calienta y se vuelve gas',
            'Un gas que se enfría y se vuelve líquido',
            'Un líquido que se calienta hasta que hierve',
          ],
          correct: 'Un gas que se enfría y se vuelve líquido',
          vocabulary: true,
        },
        {
          question: '¿Qué es la “temperatura”?',
          choices: [
            'Qué tan caliente o frío está algo',
            'Qué tan pesado es algo',
            'La cantidad de espacio que ocupa algo',
            'Qué tan rápido corre el agua',
          ],
          correct: 'Qué tan caliente o frío está algo',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'calor',
          description: 'Un tipo de energía que hace que las partículas se muevan más rápido.',
        },
        {
          title: 'temperatura',
          description: 'Qué tan caliente o frío está algo, medido en grados.',
        },
        { title: 'fusión', description: 'Cuando un sólido se calienta y se convierte en líquido.' },
        {
          title: 'congelación',
          description: 'Cuando un líquido se enfría y se convierte en sólido.',
        },
        { title: 'evaporación', description: 'Cuando un líquido se convierte en gas.' },
        {
          title: 'ebullición',
          description:
            'Cuando un líquido está tan caliente que se forman burbujas de gas en todo él.',
        },
        {
          title: 'condensación',
          description: 'Cuando un gas se enfría y se convierte en líquido.',
        },
        { title: 'vapor de agua', description: 'Agua en forma de un gas invisible.' },
        {
          title: 'ciclo del agua',
          description:
            'El viaje sin fin del agua de los mares a las nubes, de las nubes a la lluvia, y otra vez de vuelta.',
        },
      ],
    },
    {
      id: 24,
      lesson_name: '¿Cómo nos ayuda la luz a ver?',
      lesson_image: lessonImagePath(24),
      lesson_icon: lessonIconPath(24),
      video_link: LESSON_VIDEOS[24],
      gallery: lessonGalleryPaths(24),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Cierra los ojos. ¿Qué puedes ver? Ahora ábrelos: ¡en un instante aparece todo el cuarto! Pero ¿qué pasa en realidad cuando ves algo? La respuesta tiene que ver con la luz.</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>La luz es un tipo de energía, y es lo más rápido que hay en el universo. Viaja unos 300,000 kilómetros (unas 186,000 millas) cada segundo: ¡tan rápido que podría darle la vuelta a la Tierra más de siete veces en un segundo! La luz del Sol nos llega en unos ocho minutos. Las cosas que dan su propia luz, como el Sol, la llama de una vela o una linterna, se llaman <strong>fuentes de luz</strong>.</p>' +
            '<p>La mayoría de las cosas no producen su propia luz. Las vemos porque la luz rebota en ellas y llega a nuestros ojos. Este rebote se llama <strong>reflexión</strong>. La luz entra en cada ojo por el circulito negro del centro, la <strong>pupila</strong>, y tu cerebro la convierte en una imagen. Las superficies lisas y brillantes, como los espejos, reflejan la luz de manera muy ordenada, y por eso puedes verte en ellas. Ni siquiera la Luna brilla por sí misma: ¡refleja la luz del Sol!</p>' +
            '<galleryImage></galleryImage>' +
            '<p>La luz viaja en línea recta. Cuando algo le bloquea el camino, se forma una zona oscura detrás: una <strong>sombra</strong>. Los materiales que dejan pasar la luz directamente, como el vidrio de una ventana, son <strong>transparentes</strong>. Los que dejan pasar algo de luz pero la hacen borrosa, como el papel de china o el vidrio esmerilado, son <strong>translúcidos</strong>. Los que bloquean la luz por completo, como la madera, el cartón o tu mano, son <strong>opacos</strong>, y hacen las sombras más oscuras.</p>' +
            '<p>La luz también cambia de dirección cuando pasa de un material a otro, por ejemplo, del agua al aire. Esta desviación se llama <strong>refracción</strong>. Por eso un popote dentro de un vaso de agua parece roto en la superficie del agua.</p>' +
            '<p>La luz del Sol parece blanca, pero en realidad es una mezcla de muchos colores. Cuando la luz del Sol atraviesa las gotas de lluvia, las gotas desvían la luz y la separan en rojo, anaranjado, amarillo, verde, azul, añil y violeta: ¡un arcoíris! Esta banda de colores se llama <strong>espectro</strong>. La luz del Sol es tan fuerte que puede lastimarte los ojos, así que <em>nunca</em> mires directamente al Sol, ni siquiera con lentes de sol.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Vemos las cosas porque la luz viaja en línea recta desde las fuentes de luz, rebota en los objetos y entra en nuestros ojos. La luz puede reflejarse en los espejos, bloquearse y formar sombras, desviarse por refracción y separarse en un arcoíris de colores. Mantén los ojos abiertos: ¡la luz está dando un espectáculo a tu alrededor!',
        },
        {
          type: 'extend_zanlo_intro',
          title: '¡Ilumina tu mundo!',
          content:
            'Explora la luz con una linterna, un espejo y un vaso de agua. Estas actividades salen mejor adentro de la casa, y recuerda: nunca mires directamente al Sol.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Teatro de sombras.</strong> Oscurece un cuarto y apunta una linterna a una pared lisa. Haz figuras de animales con las manos entre la linterna y la pared: ¿puedes hacer un pájaro, un conejo o un perro que ladra? Acerca las manos a la linterna y luego a la pared. ¿Qué le pasa al tamaño de la sombra?</p>' +
            '<p>También puedes recortar figuras de cartón delgado y pegarlas con cinta a unos palitos (pídele a un adulto que te ayude con las tijeras). Descubre más experimentos con luz en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>La moneda mágica que reaparece.</strong> Pon una moneda en el fondo de una taza vacía. Echa la cabeza hacia atrás despacio hasta que el borde de la taza apenas tape la moneda. No te muevas mientras alguien que te ayude echa agua despacio en la taza. ¡La moneda vuelve a aparecer!</p>' +
            '<p>El agua desvía la luz que sale de la moneda, y así llega a tus ojos por encima del borde de la taza. Eso es la refracción. Descubre más sobre la luz en <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Haz tu propio arcoíris.</strong> Una mañana de sol, pídele a un adulto que te ayude a poner un vaso de vidrio transparente con agua en una ventana soleada, con una hoja de papel blanco en el piso, debajo. Mueve el papel hasta que aparezca en él un pequeño arcoíris. ¿Puedes ver los siete colores? Dibújalos en orden.</p>' +
            '<p>Recuerda mirar el papel, nunca el Sol. Aprende cómo se forman los arcoíris en <a href="https://spaceplace.nasa.gov/rainbows/en/" target="_blank">NASA Space Place</a>.</p>',
        },
      ],
      quiz: [
        {
          question: '¿Por qué podemos ver la Luna de noche?',
          choices: [
            'Produce su propia luz, como una lámpara',
            'Refleja la luz del Sol',
            'Está en llamas',
            'Brilla porque está helada',
          ],
          correct: 'Refleja la luz del Sol',
          vocabulary: false,
        },
        {
          question: '¿Por qué un popote en un vaso de agua parece roto?',
          choices: [
            'El agua derrite un poco el popote donde está mojado',
            'El popote absorbe agua y se dobla por su peso',
            'La luz se desvía al pasar entre el agua y el aire',
            'El vaso funciona como un espejo y voltea el popote',
          ],
          correct: 'La luz se desvía al pasar entre el agua y el aire',
          vocabulary: false,
        },
        {
          question: '¿De qué está hecha en realidad la luz del Sol?',
          choices: [
            'Solo de luz amarilla',
            'De gotitas de agua',
            'De calor y nada más',
            'De una mezcla de colores',
          ],
          correct: 'De una mezcla de colores',
          vocabulary: false,
        },
        {
          question: '¿Qué es un material “opaco”?',
          choices: [
            'Uno que bloquea la luz por completo',
            'Uno que deja pasar toda la luz',
            'Uno que produce su propia luz',
            'Uno que separa la luz en colores',
          ],
          correct: 'Uno que bloquea la luz por completo',
          vocabulary: true,
        },
        {
          question: '¿Qué es la “reflexión”?',
          choices: [
            'La luz que se desvía en el agua',
            'Una zona oscura detrás de un objeto',
            'La luz que rebota en una superficie',
            'Una banda de colores en el cielo',
          ],
          correct: 'La luz que rebota en una superficie',
          vocabulary: true,
        },
        {
          question: '¿Cuál de estas cosas es una “fuente de luz”?',
          choices: [
            'Un espejo brillante en una pared',
            'La luna llena en una noche despejada',
            'Una ventana en un día soleado',
            'Una linterna encendida',
          ],
          correct: 'Una linterna encendida',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'fuente de luz',
          description: 'Algo que da su propia luz, como el Sol o una linterna.',
        },
        { title: 'reflexión', description: 'Cuando la luz rebota en una superficie.' },
        {
          title: 'pupila',
          description: 'El círculo negro en el centro de tu ojo, por donde entra la luz.',
        },
        {
          title: 'sombra',
          description: 'Una zona oscura que se forma cuando algo bloquea la luz.',
        },
        {
          title: 'transparente',
          description: 'Que deja pasar la luz directamente, como el vidrio de una ventana.',
        },
        {
          title: 'translúcido',
          description: 'Que deja pasar algo de luz pero la hace borrosa, como el papel de china.',
        },
        {
          title: 'opaco',
          description: 'Que bloquea la luz por completo, como la madera o el cartón.',
        },
        {
          title: 'refracción',
          description: 'La desviación de la luz cuando pasa de un material a otro.',
        },
        {
          title: 'espectro',
          description: 'La banda de colores en que se separa la luz blanca, como en un arcoíris.',
        },
      ],
    },
    {
      id: 25,
      lesson_name: '¿Cómo llegan los sonidos a nuestros oídos?',
      lesson_image: lessonImagePath(25),
      lesson_icon: lessonIconPath(25),
      video_link: LESSON_VIDEOS[25],
      gallery: lessonGalleryPaths(25),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Detente y escucha con atención. Quizás oigas un pájaro que canta, un carro que pasa o a alguien que se ríe en el cuarto de al lado. Ninguna de esas cosas te tocó, así que ¿cómo llegaron sus sonidos hasta dentro de tus oídos?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Todo sonido empieza con una <strong>vibración</strong>, un movimiento muy rápido de ida y vuelta. Cuando tocas una cuerda de guitarra, se mueve de un lado a otro muy rápido. Cuando hablas o cantas, vibran dos pequeños pliegues dentro de tu garganta llamados <strong>cuerdas vocales</strong>. Puedes sentirlas: pon los dedos con suavidad en el frente de tu garganta y tararea.</p>' +
            '<p>Un objeto que vibra empuja las partículas de aire que tiene al lado. Estas chocan con sus vecinas, que chocan con las suyas, y así pasan la vibración como una onda que se extiende en un estanque. Esta vibración que viaja es una <strong>onda sonora</strong>. Cuando te alcanza, hace vibrar también tu <strong>tímpano</strong>, una piel delgada y estirada en lo profundo de tu oído. Tu cerebro convierte esas vibraciones diminutas en los sonidos que oyes.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>El sonido necesita materia para viajar. Puede moverse a través de gases como el aire, líquidos como el agua y sólidos como la madera o el metal. En el aire, el sonido recorre unos 340 metros (unos 1,100 pies) cada segundo. Va más de cuatro veces más rápido en el agua, y todavía más rápido en el acero. El espacio es casi un <strong>vacío</strong> (un lugar casi sin materia), así que el sonido no puede viajar por él. Por eso los astronautas que salen de la nave se hablan por radio.</p>' +
            '<p>Los sonidos pueden ser distintos entre sí en dos cosas importantes:</p>' +
            '<ul>' +
            '<li>El <strong>tono</strong> es qué tan agudo o grave es un sonido. Las vibraciones rápidas hacen sonidos agudos, como un silbato. Las vibraciones lentas hacen sonidos graves, como un tambor grande.</li>' +
            '<li>La <strong>intensidad</strong> depende de qué tan grandes, o fuertes, son las vibraciones. Las vibraciones más grandes hacen sonidos más fuertes. Los científicos miden la intensidad en unidades llamadas <strong>decibeles</strong>.</li>' +
            '</ul>' +
            '<p>Cuando una onda sonora choca con una superficie dura, como un acantilado o las paredes de un salón grande y vacío, puede rebotar hacia ti. Ese sonido que regresa es un <strong>eco</strong>. Los murciélagos y los delfines hacen sonidos y escuchan los ecos para orientarse y atrapar su comida. Los sonidos muy fuertes pueden dañar tu oído, así que es buena idea protegerte los oídos en lugares ruidosos.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Los sonidos se producen por vibraciones. Viajan como ondas sonoras por el aire, el agua y los sólidos hasta que hacen vibrar tu tímpano. Las vibraciones rápidas hacen sonidos agudos, las vibraciones grandes hacen sonidos fuertes, y los sonidos que rebotan hacen ecos. ¡Qué mundo tan ruidoso y tan maravilloso!',
        },
        {
          type: 'extend_zanlo_intro',
          title: '¡Haz ruido!',
          content:
            'El sonido tiene que ver con las vibraciones. Prueba estas tres actividades para verlas, sentirlas y oírlas, ¡y cuida tus oídos con el ruido!',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Teléfono de hilo.</strong> Pídele a un adulto que haga un agujerito en el fondo de dos vasos de papel con un lápiz con punta. Pasa un hilo largo por los agujeros y haz un nudo dentro de cada vaso. Tomen un vaso cada uno, aléjense hasta que el hilo quede tenso y túrnense para susurrar en su vaso mientras el otro escucha.</p>' +
            '<p>Tu voz hace vibrar el hilo, y el sonido viaja por él: ¡a través de un sólido! Descubre más sobre el sonido en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Arroz que baila.</strong> Estira bien un pedazo de plástico para envolver sobre un tazón y échale encima unos granos de arroz crudo. Ahora sostén una bandeja de metal para hornear cerca del tazón y golpéala con una cuchara de madera. ¡Mira el arroz!</p>' +
            '<p>Las ondas sonoras viajan por el aire y hacen vibrar el plástico, así que el arroz salta. Prueba con golpes más fuertes y más suaves: ¿qué cambia? Explora más sobre el sonido en <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Música con vasos de agua.</strong> Pon en fila cinco vasos o frascos y llénalos con distintas cantidades de agua. Golpea cada uno suavemente con una cuchara de metal y escucha. ¿Puedes ordenarlos de la nota más grave a la más aguda? Al golpearlo, el vaso con más agua casi siempre da la nota más grave.</p>' +
            '<p>¡Intenta tocar una canción sencilla, como “Estrellita, ¿dónde estás?”! Encuentra más ideas de música y ciencia para familias en <a href="https://www.pbs.org/parents" target="_blank">PBS Parents</a>.</p>',
        },
      ],
      quiz: [
        {
          question: '¿Con qué empieza todo sonido?',
          choices: ['Con una luz brillante', 'Con calor', 'Con una vibración', 'Con un imán'],
          correct: 'Con una vibración',
          vocabulary: false,
        },
        {
          question: '¿Por qué el sonido no puede viajar por el espacio?',
          choices: [
            'El espacio es demasiado frío para que se oiga ningún sonido',
            'Casi no hay materia por la que pueda viajar el sonido',
            'El Sol hace tanto ruido que tapa todos los demás sonidos',
            'El sonido va demasiado rápido en el espacio para que lo oigamos',
          ],
          correct: 'Casi no hay materia por la que pueda viajar el sonido',
          vocabulary: false,
        },
        {
          question: '¿Qué tipo de vibraciones producen un sonido agudo?',
          choices: [
            'Las vibraciones rápidas',
            'Las vibraciones lentas',
            'Ninguna vibración',
            'Las vibraciones en el espacio',
          ],
          correct: 'Las vibraciones rápidas',
          vocabulary: false,
        },
        {
          question: '¿Qué es un “eco”?',
          choices: [
            'Un sonido muy agudo',
            'Un tipo de instrumento musical',
            'Un sonido que hacen tus cuerdas vocales',
            'Un sonido que rebota y regresa a ti',
          ],
          correct: 'Un sonido que rebota y regresa a ti',
          vocabulary: true,
        },
        {
          question: '¿Qué es el “tono”?',
          choices: [
            'Qué tan fuerte te suena un sonido',
            'Qué tan agudo o grave es un sonido',
            'Qué tan lejos puede llegar un sonido',
            'Cuánto tiempo dura un sonido',
          ],
          correct: 'Qué tan agudo o grave es un sonido',
          vocabulary: true,
        },
        {
          question: '¿Qué es un “decibel”?',
          choices: [
            'Una campanita dentro de tu oído que suena con los ruidos',
            'Una vibración rápida que produce un sonido agudo',
            'Una unidad para medir qué tan fuerte es un sonido',
            'Una onda sonora que viaja por el agua',
          ],
          correct: 'Una unidad para medir qué tan fuerte es un sonido',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        { title: 'vibración', description: 'Un movimiento muy rápido de ida y vuelta.' },
        {
          title: 'cuerdas vocales',
          description: 'Dos pequeños pliegues de tu garganta que vibran cuando hablas o cantas.',
        },
        {
          title: 'onda sonora',
          description: 'Una vibración que viaja por el aire, el agua o los sólidos.',
        },
        {
          title: 'tímpano',
          description: 'Una piel delgada dentro de tu oído que vibra cuando le llega el sonido.',
        },
        {
          title: 'vacío',
          description: 'Un espacio que casi no tiene materia, como el espacio exterior.',
        },
        { title: 'tono', description: 'Qué tan agudo o grave es un sonido.' },
        {
          title: 'intensidad',
          description: 'Qué tan fuerte es un sonido, desde un susurro hasta un rugido.',
        },
        { title: 'decibel', description: 'Una unidad para medir qué tan fuerte es un sonido.' },
        { title: 'eco', description: 'Un sonido que rebota en una superficie y regresa a ti.' },
      ],
    },
    {
      id: 26,
      lesson_name: '¿Cómo hace la electricidad que se encienda un foco?',
      lesson_image: lessonImagePath(26),
      lesson_icon: lessonIconPath(26),
      video_link: LESSON_VIDEOS[26],
      gallery: lessonGalleryPaths(26),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Mueves un interruptor y, ¡clic!, el cuarto se llena de luz. Aprietas un botón y un carrito de juguete sale disparado por el piso. ¿Qué ayudante invisible corre por los cables para que todo eso pase?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Ese ayudante es la <strong>electricidad</strong>, una forma de energía que llevan unas partículas diminutas llamadas <strong>electrones</strong>. Hay electrones dentro de cada átomo, los bloques diminutos con los que está hecha toda la materia. Cuando muchos electrones se mueven juntos por un cable, forman una <strong>corriente</strong> eléctrica: un flujo de electricidad que puede encender focos, hacer girar motores y tocar música.</p>' +
            '<p>La electricidad solo puede fluir cuando tiene un camino completo y cerrado por donde circular. Ese camino cerrado se llama <strong>circuito</strong>. Un circuito sencillo tiene una <strong>pila</strong> que empuja los electrones, cables que los llevan y algo que usa la energía, como un foco. Si hay un hueco en cualquier parte del camino, la corriente se detiene y el foco se apaga.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Un <strong>interruptor</strong> es una manera ingeniosa de abrir y cerrar ese hueco. Cuando enciendes una luz, cierras el circuito para que la corriente pueda fluir. Cuando la apagas, abres un hueco y la corriente se detiene.</p>' +
            '<p>Algunos materiales dejan pasar la electricidad con facilidad. Son los <strong>conductores</strong>. Casi todos los metales, como el cobre y el aluminio, son buenos conductores: por eso los cables son de cobre. Otros materiales, como el plástico, el hule, la madera y el vidrio, casi no dejan pasar la electricidad. Son los <strong>aislantes</strong>. Los cables están cubiertos de plástico para que la electricidad se quede adentro y no llegue a tus dedos.</p>' +
            '<p>La electricidad no siempre corre por cables. Frota un globo en tu pelo o en un suéter de lana y los electrones saltan de uno al otro. Ahora el globo tiene una carga de <strong>electricidad estática</strong>, así que puede pegarse a una pared o ponerte los pelos de punta. Un rayo es una chispa gigante de electricidad estática.</p>' +
            '<p>La electricidad de una pila pequeña es suave, pero la de los enchufes y los cables de luz de la calle es muchísimo más fuerte y puede lastimarte gravemente. Por eso <em>nunca</em> debes meter nada en un enchufe, tocar aparatos eléctricos con las manos mojadas ni acercarte a los cables de luz. Experimenta solo con pilas pequeñas, y siempre pídele permiso a un adulto primero.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'La electricidad es energía que llevan los electrones en movimiento. Fluye por un circuito completo, empujada por una pila, y un interruptor abre o cierra el camino. Los conductores dejan pasar la electricidad, los aislantes la mantienen en su lugar, y tú te mantienes a salvo si experimentas solo con pilas pequeñas.',
        },
        {
          type: 'extend_zanlo_intro',
          title: '¡Enciende tu curiosidad!',
          content:
            'Estas actividades usan solo globos, pilas pequeñas y cosas de todos los días. Pídele siempre permiso a un adulto antes de empezar, y nunca experimentes con los enchufes ni con nada que se conecte a la pared.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Trucos con un globo y electricidad estática.</strong> Infla un globo y frótalo rápido en tu pelo o en un suéter de lana durante unos 20 segundos. Sostenlo justo encima de unos pedacitos de papel de china: ¡mira cómo saltan y se pegan! Luego prueba si el globo se queda pegado a una pared él solito.</p>' +
            BALLOON_SAFETY +
            '<p>Para una sorpresa extra, pídele a un adulto que abra la llave del agua para que salga un chorrito muy delgado. Acerca al agua el globo que frotaste, sin tocarla. ¡El chorro se dobla hacia el globo! Encuentra más experimentos increíbles en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>¿Conductor o aislante?</strong> Si tienes un kit de circuitos sencillo con una pila pequeña, un foco o una lucecita en su base y cables con pinzas, pídele a un adulto que te ayude a armar un circuito con un hueco. Toca con las dos puntas sueltas de los cables distintos objetos: una cuchara de metal, una regla de plástico, un pedazo de papel aluminio, un lápiz de madera, una goma de borrar y una llave. ¿Se enciende el foco?</p>' +
            BUTTON_BATTERY_SAFETY +
            '<p>Primero haz una predicción, luego pruébalo, y separa los objetos en conductores y aislantes. Nunca unas los dos extremos de una pila solo con un cable, porque se puede calentar. Aprende más sobre los circuitos en <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Detective de la energía.</strong> Recorre tu casa y cuenta todos los objetos que usan electricidad. ¿Cuáles usan pilas y cuáles se conectan a la pared? Dibuja un mapa de tu casa y marca cada uno con un rayito.</p>' +
            '<p>Luego busca maneras en que tu familia podría ahorrar energía, como apagar las luces de los cuartos vacíos. Explora más sobre la energía y nuestro planeta con <a href="https://climatekids.nasa.gov/" target="_blank">NASA Climate Kids</a>.</p>',
        },
      ],
      quiz: [
        {
          question: '¿Qué necesita un circuito para que se encienda el foco?',
          choices: [
            'Un hueco pequeño en alguna parte del camino',
            'Cables cubiertos de plástico por todos lados',
            'Un camino completo, sin huecos',
            'Un imán en medio del camino',
          ],
          correct: 'Un camino completo, sin huecos',
          vocabulary: false,
        },
        {
          question: '¿Por qué los cables eléctricos están cubiertos de plástico?',
          choices: [
            'El plástico hace que la corriente corra más rápido por el cable',
            'El plástico es aislante, así que mantiene la electricidad adentro',
            'El plástico es conductor, así que la electricidad lo atraviesa y sale',
            'El plástico evita que los cables se oxiden si se mojan afuera',
          ],
          correct: 'El plástico es aislante, así que mantiene la electricidad adentro',
          vocabulary: false,
        },
        {
          question: '¿Qué pasa cuando apagas una luz?',
          choices: [
            'La pila se vuelve a llenar de electricidad',
            'Todos los electrones del cable se convierten en luz y calor',
            'El foco se vuelve conductor y se enfría',
            'Se abre un hueco en el circuito y la corriente se detiene',
          ],
          correct: 'Se abre un hueco en el circuito y la corriente se detiene',
          vocabulary: false,
        },
        {
          question: '¿Qué es un “conductor”?',
          choices: [
            'Un material que deja pasar la electricidad con facilidad',
            'Un material que no deja que la electricidad pase por él',
            'Una pila que guarda electricidad para usarla después en un circuito',
            'Un interruptor que abre y cierra un hueco en un circuito eléctrico',
          ],
          correct: 'Un material que deja pasar la electricidad con facilidad',
          vocabulary: true,
        },
        {
          question: '¿Qué es un “electrón”?',
          choices: [
            'Un tipo de plástico que cubre los cables eléctricos',
            'Una pila grande que guarda carga eléctrica',
            'Un interruptor que enciende un circuito eléctrico',
            'Una partícula diminuta que lleva electricidad',
          ],
          correct: 'Una partícula diminuta que lleva electricidad',
          vocabulary: true,
        },
        {
          question: '¿Qué es la “electricidad estática”?',
          choices: [
            'La electricidad que va de una planta eléctrica por los cables hasta nuestras casas',
            'Una carga eléctrica que se acumula en las cosas, como en un globo frotado',
            'La electricidad guardada en una pila, que se queda quieta hasta que la usas',
            'La luz que da un foco durante un momento después de que lo apagas',
          ],
          correct: 'Una carga eléctrica que se acumula en las cosas, como en un globo frotado',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'electricidad',
          description: 'Una forma de energía que llevan los electrones en movimiento.',
        },
        {
          title: 'electrón',
          description:
            'Una partícula diminuta que hay dentro de cada átomo y que lleva electricidad.',
        },
        { title: 'corriente', description: 'Un flujo de electricidad por un cable.' },
        {
          title: 'circuito',
          description: 'Un camino completo por el que la electricidad puede dar la vuelta.',
        },
        {
          title: 'pila',
          description: 'Una reserva de energía que empuja la electricidad por un circuito.',
        },
        {
          title: 'interruptor',
          description: 'Un aparato que abre o cierra un hueco en un circuito.',
        },
        {
          title: 'conductor',
          description: 'Un material que deja pasar la electricidad con facilidad, como el cobre.',
        },
        {
          title: 'aislante',
          description: 'Un material que bloquea la electricidad, como el plástico o el hule.',
        },
        {
          title: 'electricidad estática',
          description:
            'Una carga eléctrica que se acumula en las cosas, como en un globo frotado en el pelo.',
        },
      ],
    },
    {
      id: 27,
      lesson_name: '¿Qué hace que un imán se pegue?',
      lesson_image: lessonImagePath(27),
      lesson_icon: lessonIconPath(27),
      video_link: LESSON_VIDEOS[27],
      gallery: lessonGalleryPaths(27),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Un imán de refrigerador se queda pegado a la puerta del refrigerador como por arte de magia, pero no se pega para nada a una mesa de madera ni a una ventana de vidrio. ¿Por qué los imanes son tan exigentes, y qué fuerza invisible está actuando?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Un <strong>imán</strong> es un objeto que produce una fuerza invisible que empuja y jala, llamada <strong>magnetismo</strong>. El espacio alrededor de un imán donde se siente esa fuerza es su <strong>campo magnético</strong>. Un imán ni siquiera tiene que tocar algo para jalarlo, ¡y su fuerza puede atravesar el papel, el plástico y el agua!</p>' +
            '<p>Los imanes solo atraen ciertos materiales, llamados <strong>materiales magnéticos</strong>. El más común es el <strong>hierro</strong>, un metal fuerte, y el acero, que está hecho casi todo de hierro. Los metales níquel y cobalto también son magnéticos. Casi todos los demás materiales (la madera, el plástico, el vidrio, el papel y hasta muchos metales, como el aluminio, el cobre y el oro) no son atraídos por un imán. Por eso un imán se pega a un clavo de hierro pero no a una lata de refresco de aluminio. ¿Y la puerta de tu refrigerador? Muchas son de acero, pero algunos aceros inoxidables no son magnéticos: ¡prueba la tuya y verás!</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Todo imán tiene dos extremos donde su fuerza es más fuerte. Son sus <strong>polos</strong>: un polo norte y un polo sur. Acerca dos imanes y notarás algo sorprendente:</p>' +
            '<ul>' +
            '<li>Los polos opuestos (norte y sur) se <strong>atraen</strong>: se jalan uno hacia el otro.</li>' +
            '<li>Los polos iguales (norte y norte, o sur y sur) se <strong>repelen</strong>: se empujan para alejarse.</li>' +
            '</ul>' +
            '<p>Si pudieras cortar un imán de barra por la mitad, no te quedaría una mitad norte y una mitad sur. ¡Tendrías dos imanes más pequeños, cada uno con su propio polo norte y su propio polo sur!</p>' +
            '<p>Todo nuestro planeta también se comporta como un imán gigante. En lo profundo de la Tierra, el metal líquido caliente se arremolina y produce un campo magnético que rodea el planeta. La aguja de una <strong>brújula</strong> es un imán diminuto que gira hasta alinearse con el campo magnético de la Tierra, así que siempre apunta más o menos al norte. Los marineros, los exploradores y los excursionistas han usado brújulas para orientarse durante cientos de años.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Los imanes atraen los materiales magnéticos como el hierro, el acero, el níquel y el cobalto, pero no la madera, el plástico ni la mayoría de los demás metales. Todo imán tiene un polo norte y un polo sur: los polos opuestos se atraen y los polos iguales se repelen. La Tierra misma es un imán gigante, y por eso una brújula te puede ayudar a orientarte.',
        },
        {
          type: 'extend_zanlo_intro',
          title: '¡Ponte magnético!',
          content:
            'Solo necesitas uno o dos imanes de refrigerador para probar estas actividades. Mantén los imanes lejos de los teléfonos, las tarjetas de crédito y las computadoras, y nunca te metas imanes pequeños en la boca.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Cacería con un imán.</strong> Junta diez objetos pequeños, como un clip, una llave, una cuchara, una moneda, un pedazo de papel aluminio, un lápiz, una goma de borrar y un juguete de plástico. Antes de probar cada uno, adivina: ¿lo levantará el imán?</p>' +
            '<p>Separa los objetos en dos montones, “magnético” y “no magnético”. ¿Te sorprendió algún objeto de metal que no se pegó? Una moneda de cinco centavos de EE. UU. (un “nickel”) no se pega, aunque el níquel es magnético: la moneda es casi toda de cobre, con solo un poco de níquel. Descubre más sobre los imanes y los materiales en <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Haz una brújula flotante.</strong> Las agujas tienen punta, así que pídele ayuda a un adulto. Frota una aguja de coser de acero unas 30 veces con un extremo de un imán, siempre en la misma dirección. Así la aguja se convierte en un imán diminuto. Pon la aguja con cuidado sobre una hojita o un pedazo plano de corcho, y déjala flotar en un tazón con agua.</p>' +
            '<p>¡Mira cómo la aguja gira despacio hasta apuntar al norte y al sur! Compruébalo con una brújula de verdad si tienes una. Aprende sobre el campo magnético de la Tierra con el <a href="https://www.usgs.gov/programs/geomagnetism" target="_blank">Servicio Geológico de EE. UU.</a></p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Laberinto magnético.</strong> Dibuja un laberinto con muchas vueltas en un plato de papel. Pon un clip de acero en la entrada, luego sostén un imán debajo del plato y muévelo despacio para guiar el clip por el laberinto sin tocar las paredes.</p>' +
            '<p>¡La fuerza del imán atraviesa el plato! Reta a tu familia a ver quién termina más rápido. Descubre más sobre las fuerzas en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
        },
      ],
      quiz: [
        {
          question: '¿A cuál de estos objetos atraerá un imán?',
          choices: [
            'Una cuchara de madera',
            'Una lata de refresco de aluminio',
            'Un clip de acero',
            'Una canica de vidrio',
          ],
          correct: 'Un clip de acero',
          vocabulary: false,
        },
        {
          question: '¿Qué pasa cuando acercas los polos norte de dos imanes?',
          choices: [
            'Se empujan y se alejan',
            'Se quedan pegados',
            'Pierden su magnetismo',
            'Se convierten en polos sur',
          ],
          correct: 'Se empujan y se alejan',
          vocabulary: false,
        },
        {
          question: '¿Por qué la aguja de una brújula apunta al norte?',
          choices: [
            'El viento la empuja hacia el norte',
            'La jala la brillante Estrella Polar, en lo alto del cielo de noche',
            'El Sol la empuja hacia el otro lado cada mañana',
            'Es un imán diminuto que se alinea con el campo magnético de la Tierra',
          ],
          correct: 'Es un imán diminuto que se alinea con el campo magnético de la Tierra',
          vocabulary: false,
        },
        {
          question: '¿Qué quiere decir “repeler”?',
          choices: [
            'Jalar para juntar',
            'Empujar para alejar',
            'Apuntar al norte',
            'Pegarse al hierro',
          ],
          correct: 'Empujar para alejar',
          vocabulary: true,
        },
        {
          question: '¿Qué es un “polo” de un imán?',
          choices: [
            'La parte de en medio del imán, donde su fuerza es más débil',
            'Un palo que sirve para sostener un imán',
            'Uno de sus dos extremos, donde su fuerza es más fuerte',
            'Un tipo de brújula',
          ],
          correct: 'Uno de sus dos extremos, donde su fuerza es más fuerte',
          vocabulary: true,
        },
        {
          question: '¿Qué es un “campo magnético”?',
          choices: [
            'Un prado donde las rocas tienen tanto hierro que los imanes las jalan',
            'Un lugar donde se hacen y se prueban las agujas de las brújulas',
            'Un tipo de metal, como el aluminio, que los imanes no pueden atraer',
            'El espacio alrededor de un imán donde se siente su fuerza',
          ],
          correct: 'El espacio alrededor de un imán donde se siente su fuerza',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'imán',
          description: 'Un objeto que atrae el hierro y el acero con una fuerza invisible.',
        },
        {
          title: 'magnetismo',
          description: 'La fuerza invisible de un imán, que empuja y jala.',
        },
        {
          title: 'campo magnético',
          description: 'El espacio alrededor de un imán donde se siente su fuerza.',
        },
        {
          title: 'material magnético',
          description:
            'Un material que los imanes atraen, como el hierro, el acero, el níquel o el cobalto.',
        },
        { title: 'hierro', description: 'Un metal fuerte que los imanes atraen.' },
        {
          title: 'polo',
          description: 'Uno de los dos extremos de un imán, donde su fuerza es más fuerte.',
        },
        { title: 'atraer', description: 'Jalarse uno hacia el otro.' },
        { title: 'repeler', description: 'Empujarse para alejarse uno del otro.' },
        {
          title: 'brújula',
          description:
            'Un instrumento con una aguja magnética que apunta al norte para ayudarte a orientarte.',
        },
      ],
    },
    {
      id: 28,
      lesson_name: '¿Qué hace que las cosas empiecen a moverse y se detengan?',
      lesson_image: lessonImagePath(28),
      lesson_icon: lessonIconPath(28),
      video_link: LESSON_VIDEOS[28],
      gallery: lessonGalleryPaths(28),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Patea un balón de fútbol y sale volando por el pasto, pero tarde o temprano va más despacio y se detiene. Lanza una pelota muy alto y siempre vuelve a bajar. ¿Qué está empujando y jalando todo lo que nos rodea?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Las cosas empiezan a moverse, aceleran, frenan, se detienen o cambian de dirección por las <strong>fuerzas</strong>. Una fuerza es simplemente un <strong>empujón</strong> o un <strong>jalón</strong>. Usas fuerzas todo el día: para empujar una puerta y abrirla, jalar tus calcetines, patear una pelota o levantar tu mochila.</p>' +
            '<p>Un objeto que está quieto no empieza a moverse solo, y un objeto en movimiento sigue a la misma velocidad y en la misma dirección, a menos que una fuerza actúe sobre él. Esto se llama <strong>inercia</strong>. El gran científico Isaac Newton la describió hace más de 300 años. Por la inercia te vas hacia adelante cuando un autobús frena de golpe: ¡tu cuerpo quiere seguir moviéndose!</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Hay una fuerza que está actuando sobre ti ahora mismo: la <strong>gravedad</strong>. La gravedad es una atracción entre los objetos, y como la Tierra es enorme, jala todo hacia su centro. Por eso una manzana que se te cae llega al piso y por eso no sales flotando al espacio. La fuerza con que la gravedad te jala es tu <strong>peso</strong>. En la Luna, que tiene mucha menos masa que la Tierra, la gravedad es más débil: ¡pesarías solo como la sexta parte de lo que pesas en casa!</p>' +
            '<p>Entonces, ¿por qué se detiene el balón? Por la <strong>fricción</strong>, una fuerza que aparece cuando dos superficies se rozan y que siempre va en contra del movimiento. Las superficies ásperas, como el pasto y la alfombra, producen mucha fricción; las superficies lisas y resbalosas, como el hielo, producen muy poca. La fricción también puede ayudar: evita que tus zapatos se resbalen y ayuda a que los frenos de la bicicleta te detengan.</p>' +
            '<p>El aire también empuja contra las cosas que se mueven. Esto es la <strong>resistencia del aire</strong>, un tipo de fricción con el aire. Un paracaídas se abre muy ancho para atrapar mucho aire, así que cae despacio y con suavidad. Los científicos miden el tamaño de una fuerza en unidades llamadas <strong>newtons</strong>, en honor a Isaac Newton.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Una fuerza es un empujón o un jalón. Las fuerzas hacen que las cosas empiecen a moverse, se detengan, aceleren, frenen y cambien de dirección. La gravedad jala todo hacia la Tierra, la fricción y la resistencia del aire frenan las cosas, y sin una fuerza, algo que se mueve seguiría moviéndose sin parar. ¡Que las fuerzas te acompañen!',
        },
        {
          type: 'extend_zanlo_intro',
          title: '¡Siente la fuerza!',
          content:
            'Las fuerzas actúan cada vez que algo se mueve. Prueba estas tres actividades para poner a prueba tú mismo la gravedad, la resistencia del aire y la inercia.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>La gran prueba de caída.</strong> Toma dos hojas de papel exactamente iguales. Arruga una hasta hacerla una bolita apretada y deja la otra extendida. Sostenlas a la misma altura y suéltalas en el mismo momento. ¿Cuál llega primero al piso? La hoja extendida atrapa más aire, así que la resistencia del aire la frena.</p>' +
            '<p>En 1971 un astronauta en la Luna soltó juntos un martillo y una pluma, y como en la Luna no hay aire, ¡llegaron al suelo al mismo tiempo! Descubre más sobre el espacio y la gravedad en <a href="https://spaceplace.nasa.gov/what-is-gravity/en/" target="_blank">NASA Space Place</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Haz un paracaídas.</strong> Recorta un cuadrado de una bolsa de plástico o usa un pañuelo viejo (pídele a un adulto que te ayude con las tijeras). Amarra un pedazo de hilo a cada esquina y luego amarra los cuatro hilos a un juguete pequeño y ligero. Párate en un escalón seguro con un adulto y suelta tu paracaídas. Nunca te asomes por las ventanas ni te subas a los muebles.</p>' +
            PLASTIC_BAG_SAFETY +
            '<p>Ahora haz un paracaídas más grande y otro más pequeño. ¿Cuál cae más despacio? Descubre cómo aterrizan las naves espaciales en otros mundos en <a href="https://spaceplace.nasa.gov/" target="_blank">NASA Space Place</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>El truco de la moneda y la carta.</strong> Pon una carta de baraja sobre un vaso de plástico, y una moneda en el centro de la carta. Ahora dale a la carta un golpecito rápido y seco de lado con el dedo. La carta sale disparada, ¡pero la moneda cae derechito dentro del vaso!</p>' +
            '<p>Eso es la inercia: la moneda se queda donde estaba porque el golpecito rápido casi no la empuja, y luego la gravedad la jala hacia abajo. Encuentra más trucos científicos sorprendentes en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
        },
      ],
      quiz: [
        {
          question:
            '¿Por qué un balón de fútbol que rueda por el pasto va más despacio y se detiene?',
          choices: [
            'La gravedad lo empuja hacia atrás por el suelo hasta que deja de rodar',
            'La fricción entre el balón y el pasto va en contra de su movimiento',
            'Al balón se le acaba poco a poco el aire que lo hace rodar hacia adelante',
            'El magnetismo de la tierra jala el balón hacia atrás y lo deja quieto',
          ],
          correct: 'La fricción entre el balón y el pasto va en contra de su movimiento',
          vocabulary: false,
        },
        {
          question: '¿Cuánto pesarías en la Luna comparado con lo que pesas en la Tierra?',
          choices: [
            'Como el doble',
            'Exactamente lo mismo que en la Tierra',
            'Como la sexta parte',
            'Nada de nada, ni siquiera 1 libra',
          ],
          correct: 'Como la sexta parte',
          vocabulary: false,
        },
        {
          question: '¿Por qué un paracaídas cae despacio?',
          choices: [
            'Su forma ancha atrapa mucho aire, y la resistencia del aire lo frena',
            'Está lleno de helio, así que flota como un globo de fiesta en un día de viento',
            'La gravedad no jala los paracaídas mientras están abiertos en el cielo',
            'Sus hilos lo jalan hacia arriba, de vuelta al avión del que saltó',
          ],
          correct: 'Su forma ancha atrapa mucho aire, y la resistencia del aire lo frena',
          vocabulary: false,
        },
        {
          question: '¿Qué es la “gravedad”?',
          choices: [
            'Un empujón del viento que mueve las cosas',
            'Una fuerza entre superficies que se rozan',
            'Una unidad que se usa para medir las fuerzas',
            'La fuerza que jala las cosas hacia la Tierra',
          ],
          correct: 'La fuerza que jala las cosas hacia la Tierra',
          vocabulary: true,
        },
        {
          question: '¿Qué es la “fricción”?',
          choices: [
            'Una fuerza que va en contra del movimiento cuando dos superficies se rozan',
            'La fuerza con que la Tierra te jala a ti y a todo lo que te rodea',
            'Un empujón que hace que las cosas bajen cada vez más rápido por una rampa',
            'La manera en que la luz se desvía al pasar entre el agua y el aire',
          ],
          correct: 'Una fuerza que va en contra del movimiento cuando dos superficies se rozan',
          vocabulary: true,
        },
        {
          question: '¿Qué es un “newton”?',
          choices: [
            'Un tipo de manzana que se cae',
            'Una unidad para medir las fuerzas',
            'Un tipo de báscula de resorte',
            'La fuerza con que la Luna jala la Tierra',
          ],
          correct: 'Una unidad para medir las fuerzas',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'fuerza',
          description: 'Un empujón o un jalón que puede cambiar cómo se mueve algo.',
        },
        { title: 'empujón', description: 'Una fuerza que aleja algo de ti.' },
        { title: 'jalón', description: 'Una fuerza que acerca algo a ti.' },
        {
          title: 'inercia',
          description:
            'La tendencia de las cosas a quedarse quietas, o a seguir moviéndose, si ninguna fuerza actúa sobre ellas.',
        },
        {
          title: 'gravedad',
          description: 'La fuerza que jala las cosas hacia la Tierra y hacia otros objetos.',
        },
        { title: 'peso', description: 'Qué tan fuerte jala la gravedad a algo.' },
        {
          title: 'fricción',
          description:
            'Una fuerza que va en contra del movimiento cuando dos superficies se rozan.',
        },
        {
          title: 'resistencia del aire',
          description: 'El empuje del aire contra algo que se mueve a través de él.',
        },
        {
          title: 'newton',
          description: 'La unidad que usan los científicos para medir las fuerzas.',
        },
      ],
    },
  ],
};

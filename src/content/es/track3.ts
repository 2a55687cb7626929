// Track 3 in Spanish: the human body. Authored lesson content, plain data only.
import type { BookReference, Lesson, Track } from '../types';
import { LESSON_VIDEOS, TRACK_SECTION_VIDEO, TRACK_VIDEO } from '../videos';
import { BALLOON_SAFETY } from './safety';
import {
  lessonGalleryPaths,
  lessonIconPath,
  lessonImagePath,
  trackImagePath,
  trackTitleImagePath,
} from '../paths';
import { bookTitle } from './bookTitle';

// HTML is written one block per line so each paragraph can be read and edited on its own.
const html = (...blocks: string[]): string => blocks.join('');

// Where the lesson screen draws the gallery thumbnail.
const GALLERY = '<galleryImage></galleryImage>';

// Books keep their English title, marked as English, and the same Open Library search
// as the English list.
const book = (
  title: string,
  author: string,
  surname: string,
  spanishEdition?: string,
): BookReference => ({
  title: bookTitle(title, spanishEdition),
  link: `https://openlibrary.org/search?q=${encodeURIComponent(`${title} ${surname}`)}`,
  author,
});

/**
 * The id must agree everywhere it appears: 15 picks the image, icon, video and gallery as well as
 * naming the lesson, so a copied lesson needs five edits. Body paragraphs are joined with no
 * separator, and the GALLERY marker is one of those blocks, so its place in the argument list
 * decides where the thumbnail falls in the text. In the quiz, correct repeats the full wording of
 * one choice rather than its index; rewording "El fémur" in choices alone would leave no matching
 * answer. The three questions flagged vocabulary ask about words that zanlo_words also defines, so
 * keep both wordings in agreement.
 */
const lesson15: Lesson = {
  id: 15,
  lesson_name: '¿Para qué tenemos huesos?',
  lesson_image: lessonImagePath(15),
  lesson_icon: lessonIconPath(15),
  video_link: LESSON_VIDEOS[15],
  gallery: lessonGalleryPaths(15),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Trata de imaginar tu cuerpo sin un solo hueso. ¿Podrías pararte, correr o siquiera sostener un lápiz? ¡Te quedarías tirado como una medusa en la playa!</p>',
        '<p>Entonces, ¿para qué sirven de verdad los huesos? ¿Y están vivos, como el resto de tu cuerpo? Vamos a descubrirlo.</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>Dentro de ti hay una estructura fuerte e ingeniosa llamada <strong>esqueleto</strong>. El esqueleto de un adulto tiene <strong>206 huesos</strong>. Un bebé recién nacido tiene casi 300, muchos de ellos todavía un poco blandos, y algunos se van uniendo poco a poco mientras el niño crece. ¡Más de la mitad de todos tus huesos están en tus manos y tus pies!</p>',
        '<p>Los huesos hacen tres grandes trabajos. Te <strong>sostienen</strong> y le dan forma a tu cuerpo. <strong>Protegen</strong> tus partes blandas e importantes: tu <strong>cráneo</strong> es un casco para tu cerebro, y tus costillas forman una jaula alrededor de tu corazón y tus pulmones. Y te ayudan a <strong>moverte</strong>, porque tus músculos los jalan como se jalan los hilos de una marioneta.</p>',
        GALLERY,
        '<p>Los huesos no están secos ni muertos como los que ves en un museo. Los huesos vivos están llenos de células, vasos sanguíneos y nervios. En lo más profundo de muchos huesos está la blanda <strong>médula ósea</strong>, que fabrica millones de células sanguíneas nuevas cada segundo. Como los huesos están vivos, un hueso roto se puede curar: un yeso lo mantiene quieto mientras el hueso vuelve a unirse poco a poco.</p>',
        '<p>Donde se juntan dos huesos hay una <strong>articulación</strong>. Algunas articulaciones funcionan como la bisagra de una puerta, como tus rodillas y tus codos. Otras, como tus hombros y tus caderas, son articulaciones de bola y cavidad que te dejan mover los brazos y las piernas en círculos. Unas bandas resistentes llamadas <strong>ligamentos</strong> amarran los huesos entre sí, y un tejido liso y elástico, el <strong>cartílago</strong>, acolchona sus extremos para que se deslicen sin rozarse.</p>',
        '<p>Tus huesos son de todos los tamaños. El más largo y más fuerte es el <strong>fémur</strong>, el hueso del muslo. El más pequeñito es el estribo, muy adentro de tu oído, más pequeño que un grano de arroz. Tu columna vertebral es una pila de huesitos llamados <strong>vértebras</strong> que te deja doblarte y girar.</p>',
        '<p>Para mantenerse fuertes, los huesos necesitan <strong>calcio</strong>, que hay en la leche, el yogur, el queso, las verduras de hoja verde y los frijoles, y vitamina D, que tu cuerpo fabrica cuando tu piel recibe un poco de luz del día. Correr, saltar y bailar también ayudan: les dicen a tus huesos que se hagan más gruesos y más fuertes.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'Tus huesos son una estructura viva que crece. Te sostienen, protegen tu cerebro, tu corazón y tus pulmones, y te ayudan a moverte. Dales calcio, mantenlos activos, ¡y te llevarán a todas tus aventuras!',
    },
    {
      type: 'extend_zanlo_intro',
      title: '¡Sigue explorando!',
      content:
        '¿Listo para ser un detective de los huesos? Prueba estas tres actividades en casa y descubre todo lo que puedas sobre tu esqueleto.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>El experimento del hueso que se dobla.</strong> Pídele a un adulto que te ayude a limpiar un hueso de pierna de pollo cocido. Toca qué tan duro es, luego ponlo en un frasco y cúbrelo con vinagre. Cierra la tapa y espera de tres a cinco días. Después sácalo, enjuágalo y trata de doblarlo con cuidado. ¿Qué pasó? Lávate las manos cuando termines.</p>',
        '<p>El vinagre disuelve poco a poco el calcio que hace duro al hueso, y lo deja como de hule. ¡Eso muestra por qué el calcio es tan importante! Descubre más sobre los esqueletos en el <a href="https://naturalhistory.si.edu/" target="_blank">Museo Nacional de Historia Natural del Smithsonian</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>Cuenta los huesos de tu mano.</strong> Aprieta con suavidad a lo largo de uno de tus dedos y busca los lugares donde se dobla. Cada dedo tiene tres huesos, y el pulgar tiene dos. Dibuja el contorno de tu mano en un papel y marca cada hueso que puedas sentir.</p>',
        '<p>Si cuentas también los huesos de la palma y de la muñeca, ¡cada mano tiene 27 huesos! Compara tu esqueleto con el de otros animales en <a href="https://www.amnh.org/explore/ology" target="_blank">OLogy, del Museo Americano de Historia Natural</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>Huesos en el espacio.</strong> En el espacio los astronautas flotan, así que sus huesos no tienen que sostenerlos, y los huesos se van debilitando poco a poco. Por eso los astronautas de la Estación Espacial Internacional hacen ejercicio unas dos horas todos los días.</p>',
        '<p>Haz una lista, o dibuja un cartel, de ejercicios que podrías hacer dentro de una nave espacial chiquita. Luego descubre cómo se mantienen sanos los astronautas en <a href="https://spaceplace.nasa.gov/" target="_blank">NASA Space Place</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: '¿Cuántos huesos tiene el esqueleto de un adulto?',
      choices: ['106', '206', '300', '602'],
      correct: '206',
      vocabulary: false,
    },
    {
      question: '¿Cuál es el hueso más largo y más fuerte de tu cuerpo?',
      choices: ['El cráneo', 'El estribo', 'Una costilla', 'El fémur'],
      correct: 'El fémur',
      vocabulary: false,
    },
    {
      question: '¿Qué fabrica la médula ósea que hay dentro de muchos huesos?',
      choices: [
        'Células sanguíneas nuevas',
        'Calcio para los dientes',
        'Vitamina D y sal',
        'Lágrimas para tus ojos',
      ],
      correct: 'Células sanguíneas nuevas',
      vocabulary: false,
    },
    {
      question: '¿Qué es una articulación?',
      choices: [
        'Un hueso dentro de tu oído',
        'La parte blanda del centro de un hueso',
        'Un lugar donde se juntan dos huesos',
        'Un mineral que hace duros los huesos',
      ],
      correct: 'Un lugar donde se juntan dos huesos',
      vocabulary: true,
    },
    {
      question: '¿Qué hacen los ligamentos?',
      choices: [
        'Sujetan los músculos a los huesos que mueven',
        'Amarran los huesos entre sí en una articulación',
        'Fabrican células sanguíneas nuevas dentro de los huesos',
        'Llevan mensajes de los huesos al cerebro',
      ],
      correct: 'Amarran los huesos entre sí en una articulación',
      vocabulary: true,
    },
    {
      question: '¿Qué es el cartílago?',
      choices: [
        'Una placa dura de hueso que protege el cerebro dentro de tu cabeza',
        'El centro blando, como de gelatina, de un hueso donde se fabrica la sangre',
        'Un cordón fuerte que une bien un músculo a un hueso',
        'Un tejido liso y elástico que acolchona los extremos de los huesos',
      ],
      correct: 'Un tejido liso y elástico que acolchona los extremos de los huesos',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    { title: 'esqueleto', description: 'La estructura formada por todos los huesos de tu cuerpo.' },
    {
      title: 'médula ósea',
      description:
        'El material blando que hay dentro de los huesos y que fabrica células sanguíneas.',
    },
    {
      title: 'articulación',
      description: 'Un lugar donde se juntan dos huesos, para que tu cuerpo se pueda doblar.',
    },
    {
      title: 'ligamento',
      description: 'Una banda resistente que mantiene unidos los huesos en una articulación.',
    },
    {
      title: 'cartílago',
      description: 'Un tejido liso y elástico que acolchona los extremos de los huesos.',
    },
    {
      title: 'calcio',
      description: 'Un mineral de alimentos como la leche que hace duros y fuertes los huesos.',
    },
    { title: 'cráneo', description: 'Los huesos de tu cabeza, que protegen tu cerebro.' },
    {
      title: 'fémur',
      description: 'El hueso de tu muslo, el más largo y más fuerte de tu cuerpo.',
    },
    {
      title: 'vértebras',
      description: 'Los huesitos que se apilan para formar tu columna vertebral.',
    },
  ],
};

/**
 * The whole lesson rests on one rule, that a muscle can only pull, and it returns in the intro
 * puzzle, the biceps and triceps paragraph, the closing and the string arm model, so a change to
 * one needs a check of the others. Several wrong quiz choices are true of something else: 206 is
 * the bone count from lesson15, making blood cells is the marrow's job, and cushioning bone ends
 * is cartilage's. They must stay false for the question asked. The closing and extend_zanlo_intro
 * contents are bare text, while the other sections wrap their paragraphs in tags through html.
 */
const lesson16: Lesson = {
  id: 16,
  lesson_name: '¿Cómo te hacen mover los músculos?',
  lesson_image: lessonImagePath(16),
  lesson_icon: lessonIconPath(16),
  video_link: LESSON_VIDEOS[16],
  gallery: lessonGalleryPaths(16),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Saluda con la mano, mueve los dedos de los pies y regálanos una gran sonrisa. ¡Cada uno de esos movimientos necesitó músculos! Pero aquí hay un misterio: los músculos pueden jalar, pero nunca pueden empujar. Entonces, ¿cómo mueven tus huesos hacia atrás <em>y</em> hacia adelante?</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>Tienes más de <strong>600 músculos</strong> en el cuerpo. Un músculo está hecho de fibras largas y elásticas, agrupadas como los hilos de una cuerda. Juntos, tus músculos forman una gran parte del peso de tu cuerpo.</p>',
        '<p>Hay tres tipos de músculos. Los <strong>músculos esqueléticos</strong> están unidos a tus huesos y te mueven cuando tú lo decides, así que son <strong>voluntarios</strong>. Los músculos lisos cubren por dentro tu estómago, tus intestinos y tus vasos sanguíneos y trabajan solitos, así que son <strong>involuntarios</strong>. El tercer tipo, el <strong>músculo cardíaco</strong>, solo está en tu corazón, y nunca deja de trabajar.</p>',
        GALLERY,
        '<p>Este es el gran secreto: un músculo solo puede <strong>jalar</strong>. Cuando recibe un mensaje de tu cerebro, se <strong>contrae</strong>: se hace más corto y más grueso. Cuando el mensaje se detiene, se <strong>relaja</strong> y se puede volver a estirar. Por eso los músculos esqueléticos trabajan en pareja. Para doblar el brazo, se contrae el <strong>bíceps</strong>, en la parte de adelante de tu brazo. Para volver a estirarlo, se contrae el <strong>tríceps</strong>, en la parte de atrás, mientras el bíceps se relaja.</p>',
        '<p>Los músculos están unidos a los huesos por unos cordones fuertes llamados <strong>tendones</strong>. Puedes sentir uno en la parte de atrás del tobillo: tu tendón de Aquiles, el tendón más grueso y más fuerte de tu cuerpo. Cuando el músculo de tu pantorrilla lo jala, tu talón se levanta y te paras de puntitas.</p>',
        '<p>Algunos músculos de récord: el más grande es el glúteo mayor, en tu trasero, que te ayuda a subir escaleras y a levantarte. El más pequeñito está muy adentro de tu oído. Y tu cara tiene docenas de músculos pequeños que te dejan sonreír, fruncir el ceño, guiñar un ojo y arrugar la nariz.</p>',
        '<p>Los músculos que trabajan también producen calor: por eso te calientas cuando corres, y por eso tiemblas cuando tienes frío. El ejercicio hace más fuertes tus músculos, y el descanso, el agua y los alimentos con proteína, como los frijoles, los huevos, el pescado y las nueces, les ayudan a repararse y a crecer.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'Tus músculos son los motores de tu cuerpo. Solo pueden jalar, así que trabajan en equipo para mover tus huesos hacia adelante y hacia atrás. Algunos los controlas tú, y otros, como el corazón, trabajan solitos. Mantenlos ocupados jugando, ¡y se harán cada vez más fuertes!',
    },
    {
      type: 'extend_zanlo_intro',
      title: '¡Pruébalo tú mismo!',
      content:
        'Tus propios músculos son lo mejor para estudiar. Aquí tienes tres maneras de verlos trabajar, sentir cómo se cansan y construir tu propio modelo.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Siente una pareja de músculos.</strong> Pon tu mano izquierda sobre la parte de adelante de tu brazo derecho, entre el hombro y el codo, y dobla el codo despacio. ¿Sientes cómo tu bíceps se hace más corto y más duro? Ahora pon la mano en la parte de atrás del brazo y aprieta la palma de tu mano derecha contra una mesa. Ese músculo firme es tu tríceps trabajando.</p>',
        '<p>Prueba lo mismo con la pierna: ¿qué músculos trabajan cuando doblas la rodilla, y cuáles cuando la estiras? Aprende más sobre cómo trabajan juntos los músculos y los huesos en <a href="https://kidshealth.org/en/kids/muscles.html" target="_blank">KidsHealth</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>La prueba del músculo cansado.</strong> Toma una pinza de madera para la ropa y ábrela y ciérrala con el pulgar y el dedo índice tantas veces como puedas en un minuto, mientras alguien te toma el tiempo. Anota tu marca. Descansa un minuto, y luego hazlo otra vez, y otra más.</p>',
        '<p>¿Tu marca baja? Los músculos que trabajan se cansan, y necesitan descansar para recuperarse. Pruébalo también con la otra mano. Encuentra más ciencia práctica en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>Construye un modelo de brazo.</strong> Pídele a un adulto que te ayude a cortar dos tiras de cartón grueso, cada una del largo de tu antebrazo, y a hacer un hoyito cerca del extremo de cada una. Une las tiras con un broche de latón de dos patitas para hacer un codo. Pega con cinta un pedazo de hilo por delante y otro por detrás: serán tu bíceps y tu tríceps.</p>',
        '<p>Jala el hilo de adelante: el brazo se dobla. Jala el hilo de atrás: se estira. ¡Igual que los músculos de verdad, cada hilo solo puede jalar! Explora más sobre el cuerpo humano en <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: '¿Más o menos cuántos músculos hay en tu cuerpo?',
      choices: ['Unos 60', 'Unos 206', 'Más de 600', 'Exactamente 1,000'],
      correct: 'Más de 600',
      vocabulary: false,
    },
    {
      question: '¿Qué músculo se contrae para doblar el brazo por el codo?',
      choices: ['El bíceps', 'El tríceps', 'El glúteo mayor', 'El músculo de la pantorrilla'],
      correct: 'El bíceps',
      vocabulary: false,
    },
    {
      question: '¿Dónde está el músculo cardíaco?',
      choices: ['En tu estómago', 'En tu corazón', 'En tu cara', 'En tu oído'],
      correct: 'En tu corazón',
      vocabulary: false,
    },
    {
      question: '¿Qué hace un tendón?',
      choices: [
        'Fabrica células sanguíneas nuevas',
        'Acolchona los extremos de los huesos',
        'Lleva mensajes al cerebro',
        'Une un músculo a un hueso',
      ],
      correct: 'Une un músculo a un hueso',
      vocabulary: true,
    },
    {
      question: '¿Qué pasa cuando un músculo se contrae?',
      choices: [
        'Empuja el hueso lejos',
        'Se hace más corto y jala',
        'Se convierte en un tendón',
        'Deja de trabajar para siempre',
      ],
      correct: 'Se hace más corto y jala',
      vocabulary: true,
    },
    {
      question: '¿Qué es un músculo involuntario?',
      choices: [
        'Un músculo que trabaja sin que tú decidas moverlo',
        'Un músculo que solo se mueve cuando tú decides moverlo',
        'Un músculo que deja de trabajar cuando te duermes en la noche',
        'Un músculo que está unido a dos huesos a la vez',
      ],
      correct: 'Un músculo que trabaja sin que tú decidas moverlo',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'músculo',
      description: 'Una parte del cuerpo hecha de fibras elásticas que jala para que te muevas.',
    },
    { title: 'contraerse', description: 'Cuando un músculo se hace más corto y jala.' },
    {
      title: 'relajarse',
      description: 'Cuando un músculo deja de jalar y se puede volver a estirar.',
    },
    { title: 'tendón', description: 'Un cordón fuerte que une un músculo a un hueso.' },
    {
      title: 'bíceps',
      description: 'El músculo de la parte de adelante de tu brazo que dobla el codo.',
    },
    {
      title: 'tríceps',
      description: 'El músculo de la parte de atrás de tu brazo que estira el codo.',
    },
    { title: 'voluntario', description: 'Algo que controlas porque decides hacerlo.' },
    {
      title: 'involuntario',
      description: 'Algo que tu cuerpo hace solo, sin que tú lo decidas.',
    },
    {
      title: 'músculo cardíaco',
      description: 'El músculo especial del que está hecho tu corazón.',
    },
  ],
};

/**
 * The figures here depend on each other. Counting for 15 seconds and multiplying by 4 gives a full
 * minute, so 20 beats become 80 per minute, inside the stated resting range of 70 to 100. The
 * daily total follows from the low end: 70 times 1,440 minutes is 100,800, hence more than 100,000
 * beats. The same 15-second method appears in a track3Es section, so change both together. In the
 * vocabulary questions, the correct texts for the artery and the pulse equal their zanlo_words
 * descriptions without the final period; the wrong artery choice about blood returning describes a
 * vein.
 */
const lesson17: Lesson = {
  id: 17,
  lesson_name: '¿Por qué tu corazón nunca deja de latir?',
  lesson_image: lessonImagePath(17),
  lesson_icon: lessonIconPath(17),
  video_link: LESSON_VIDEOS[17],
  gallery: lessonGalleryPaths(17),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Pon la mano extendida sobre tu pecho, un poco a la izquierda del centro, y quédate muy quieto. ¿Sientes un tum, tum, tum constante? Es tu corazón, y ha estado latiendo desde antes de que nacieras.</p>',
        '<p>¿Cómo sigue funcionando todo el día y toda la noche sin descansar? ¿Y para qué sirve tanto bombeo?</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>Tu corazón es un músculo hueco más o menos del tamaño de tu puño, acomodado entre tus dos pulmones. Su trabajo es bombear <strong>sangre</strong> a todo tu cuerpo. La sangre lleva oxígeno y alimento a cada parte de ti y se lleva los desechos. Tu corazón, tu sangre y los tubos por los que viaja la sangre forman juntos tu <strong>sistema circulatorio</strong>.</p>',
        '<p>Por dentro, tu corazón tiene cuatro cuartos llamados cavidades. Las dos cavidades de arriba son las aurículas (una sola se llama <strong>aurícula</strong>): reciben la sangre que llega. Las dos cavidades de abajo son los <strong>ventrículos</strong>: aprietan con fuerza para empujar la sangre hacia afuera. El lado derecho de tu corazón envía la sangre a los pulmones para que recoja oxígeno. El lado izquierdo, el más fuerte, envía esa sangre llena de oxígeno a todo tu cuerpo.</p>',
        GALLERY,
        '<p>Unas compuertas pequeñas llamadas <strong>válvulas</strong> se abren para dejar pasar la sangre y luego se cierran de golpe para que no pueda regresar. El sonido “tum-tum” que el doctor oye con el estetoscopio es el sonido de tus válvulas al cerrarse.</p>',
        '<p>La sangre viaja por unos tubos llamados vasos sanguíneos. Las <strong>arterias</strong> llevan la sangre desde el corazón hacia el cuerpo, y las <strong>venas</strong> la traen de regreso. Entre unas y otras están los diminutos <strong>capilares</strong>, más delgados que un pelo, donde el oxígeno y el alimento pasan a las células de tu cuerpo. Si pusieras en fila todos los vasos sanguíneos de un adulto, medirían unos 100,000 kilómetros (más de 60,000 millas): ¡suficiente para darle la vuelta a la Tierra más de dos veces!</p>',
        '<p>Tu corazón sigue latiendo porque tiene su propia chispa interna. Un grupito de células, el marcapasos natural del corazón, manda una pequeña señal eléctrica antes de cada latido, así que nunca tienes que pensar en ello. Tu cerebro solo le dice que vaya más rápido cuando corres y más despacio cuando descansas. Cada latido manda un empujón de sangre por tus arterias que puedes sentir como el <strong>pulso</strong> en la muñeca o en el cuello. En reposo, el corazón de un niño late más o menos de 70 a 100 veces por minuto: ¡más de 100,000 latidos cada día!</p>',
        '<p>La sangre es una mezcla muy ocupada. Los glóbulos rojos llevan oxígeno, los glóbulos blancos combaten los microbios, y unas partículas diminutas llamadas <strong>plaquetas</strong> corren a tapar una cortada y ayudan a formar una costra. Puedes mantener fuerte tu corazón con juegos activos, frutas y verduras, y muchas horas de sueño.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'Tu corazón es una bomba incansable con cuatro cavidades, válvulas que dejan pasar la sangre en un solo sentido y su propia chispa eléctrica. Latido tras latido, envía sangre por las arterias, los capilares y las venas a cada parte de ti. ¡Cada vez que corres y juegas, le ayudas a hacerse más fuerte!',
    },
    {
      type: 'extend_zanlo_intro',
      title: '¡Sé un científico del corazón!',
      content:
        'No necesitas un laboratorio para estudiar tu corazón. Prueba estas tres actividades para escucharlo, medirlo y descubrir cuánto trabaja.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Encuentra tu pulso.</strong> Siéntate tranquilo y luego aprieta dos dedos (no el pulgar, que tiene su propio pulso) sobre la parte de adentro de tu muñeca, justo debajo del pulgar. Cuenta los latidos durante 15 segundos mientras alguien toma el tiempo, y multiplica por 4. Esa es tu frecuencia cardíaca en latidos por minuto.</p>',
        '<p>Ahora haz 30 saltos de tijera y vuelve a medir. ¿Cuánto más rápido late? ¿Cuánto tarda en volver a bajar? Descubre más sobre tu corazón en <a href="https://kidshealth.org/en/kids/heart.html" target="_blank">KidsHealth</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>Haz un estetoscopio sencillo.</strong> Busca un tubo vacío de papel de cocina. En un cuarto silencioso, pregúntale a alguien de tu familia si puedes escuchar su corazón. Pon un extremo del tubo contra el lado izquierdo de su pecho y acerca tu oído con cuidado al otro extremo. ¿Oyes el “tum-tum”?</p>',
        '<p>Vuelve a escuchar después de que haya trotado en su lugar durante un minuto. ¿Qué cambia? Explora más experimentos con el sonido y tu cuerpo en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>¿Cuánto trabaja tu corazón?</strong> Toma una pelota de tenis y apriétala con fuerza, más o menos una vez por segundo, durante un minuto completo. ¿Se te está cansando la mano? Tu corazón aprieta con un esfuerzo parecido cada segundo de cada día, ¡y nunca toma un descanso!</p>',
        '<p>Haz un dibujo del corazón con sus cuatro cavidades, y usa flechas rojas y azules para mostrar hacia dónde corre la sangre. Puedes descubrir más en <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: '¿Cuántas cavidades tiene tu corazón?',
      choices: ['Dos', 'Tres', 'Cuatro', 'Seis'],
      correct: 'Cuatro',
      vocabulary: false,
    },
    {
      question: '¿Adónde envía la sangre el lado derecho de tu corazón?',
      choices: ['A tu cerebro', 'A tus pulmones', 'A tu estómago', 'A tus pies'],
      correct: 'A tus pulmones',
      vocabulary: false,
    },
    {
      question: '¿Qué produce el sonido “tum-tum” de los latidos de tu corazón?',
      choices: [
        'La sangre que choca contra tus costillas',
        'El aire que se mueve en tus pulmones',
        'El pulso de tu muñeca',
        'Las válvulas al cerrarse de golpe',
      ],
      correct: 'Las válvulas al cerrarse de golpe',
      vocabulary: false,
    },
    {
      question: '¿Qué es una arteria?',
      choices: [
        'Un vaso sanguíneo que trae la sangre de regreso al corazón',
        'Un vaso sanguíneo que lleva la sangre desde el corazón',
        'Una compuerta dentro del corazón que no deja que la sangre regrese',
        'Una partícula diminuta de la sangre que ayuda a tapar una cortada',
      ],
      correct: 'Un vaso sanguíneo que lleva la sangre desde el corazón',
      vocabulary: true,
    },
    {
      question: '¿Qué son los capilares?',
      choices: [
        'Vasos sanguíneos diminutos donde el oxígeno pasa a tus células',
        'Las dos cavidades de arriba del corazón, que reciben la sangre',
        'Glóbulos blancos que buscan y combaten los microbios en tu cuerpo',
        'Tubos delgados que llevan el aire de tu boca a tus pulmones',
      ],
      correct: 'Vasos sanguíneos diminutos donde el oxígeno pasa a tus células',
      vocabulary: true,
    },
    {
      question: '¿Qué es tu pulso?',
      choices: [
        'Una célula de la sangre que combate los microbios que entran en tu cuerpo',
        'El sonido de las válvulas de tu corazón al cerrarse después de cada latido',
        'Un músculo fuerte de tu muñeca que mueve tus dedos',
        'El latido de tu corazón que sientes en la muñeca o en el cuello',
      ],
      correct: 'El latido de tu corazón que sientes en la muñeca o en el cuello',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'aurícula',
      description:
        'Una de las dos cavidades de arriba del corazón, que reciben la sangre que llega.',
    },
    {
      title: 'ventrículo',
      description:
        'Una de las dos cavidades de abajo del corazón, que bombean la sangre hacia afuera.',
    },
    {
      title: 'válvula',
      description: 'Una compuerta que deja pasar la sangre en un solo sentido.',
    },
    {
      title: 'arteria',
      description: 'Un vaso sanguíneo que lleva la sangre desde el corazón.',
    },
    { title: 'vena', description: 'Un vaso sanguíneo que trae la sangre de regreso al corazón.' },
    { title: 'capilar', description: 'Un vaso sanguíneo diminuto, más delgado que un pelo.' },
    {
      title: 'pulso',
      description: 'El latido de tu corazón que sientes en la muñeca o en el cuello.',
    },
    {
      title: 'sistema circulatorio',
      description: 'Tu corazón, tu sangre y tus vasos sanguíneos trabajando en equipo.',
    },
    {
      title: 'plaqueta',
      description:
        'Una partícula diminuta de la sangre que ayuda a tapar cortadas y formar costras.',
    },
  ],
};

/**
 * BALLOON_SAFETY is passed to html as its own block between building the balloon lung and pulling
 * its knot, so the notice is read before the model is used; keep it with this activity if the
 * steps are moved or rewritten. The wording is shared through the import, so editing it there
 * changes it wherever else it is used. The opening figure of more than 20,000 breaths a day works
 * out at about 14 a minute over 1,440 minutes. The trachea choice about food going from mouth to
 * stomach is wrong because it describes the other tube, so the correct answer must keep mentioning
 * air.
 */
const lesson18: Lesson = {
  id: 18,
  lesson_name: '¿Qué pasa cuando respiras?',
  lesson_image: lessonImagePath(18),
  lesson_icon: lessonIconPath(18),
  video_link: LESSON_VIDEOS[18],
  gallery: lessonGalleryPaths(18),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Respira hondo… y suelta el aire despacio. Acabas de hacer algo que haces más de 20,000 veces cada día, ¡casi siempre sin darte cuenta!</p>',
        '<p>¿Adónde va todo ese aire, y por qué tu cuerpo necesita tanto?</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>Cada célula de tu cuerpo necesita <strong>oxígeno</strong>, un gas del aire, para convertir los alimentos en energía. Mientras tus células trabajan, producen un gas de desecho llamado <strong>dióxido de carbono</strong>. Tus <strong>pulmones</strong> intercambian los dos: meten el oxígeno y sacan el dióxido de carbono.</p>',
        '<p>Cuando <strong>inhalas</strong>, el aire entra por tu nariz o tu boca. Unos pelitos diminutos y un moco pegajoso dentro de tu nariz atrapan el polvo y los microbios, y el aire se calienta mientras entra. Luego baja a toda prisa por el tubo del aire, la <strong>tráquea</strong>, que se divide en dos tubos llamados <strong>bronquios</strong>, uno para cada pulmón. Estos se ramifican una y otra vez en tubos cada vez más pequeños, como un árbol de cabeza.</p>',
        GALLERY,
        '<p>En las puntas de las ramitas más pequeñas hay cientos de millones de bolsitas de aire llamadas <strong>alvéolos</strong>, agrupadas como racimos de uvas. Cada una está envuelta en vasos sanguíneos diminutos. El oxígeno pasa de las bolsitas de aire a tu sangre, y el dióxido de carbono pasa de tu sangre a las bolsitas de aire. Luego, cuando <strong>exhalas</strong>, sacas el dióxido de carbono.</p>',
        '<p>Tus pulmones no pueden meter el aire por sí solos. La mayor parte del trabajo la hace el <strong>diafragma</strong>, un músculo con forma de cúpula que está debajo de tus pulmones, con la ayuda de unos músculos pequeños que hay entre tus costillas. Cuando el diafragma se contrae, se aplana y baja, y deja más espacio en tu pecho, así que el aire entra. Cuando se relaja, vuelve a subir y el aire sale. ¡El hipo pasa cuando tu diafragma da un brinco de repente!</p>',
        '<p>Tus dos pulmones no son exactamente iguales: el izquierdo es un poco más pequeño, para dejarle espacio a tu corazón. Tus costillas los protegen a los dos como una jaula. Cuando corres o bailas, tus músculos necesitan más oxígeno, así que respiras más rápido y más hondo, y tu corazón late más rápido para repartirlo.</p>',
        '<p>Puedes ayudar a tus pulmones jugando al aire libre, manteniéndote activo y alejándote del humo. La tos y los estornudos son la manera en que tus vías respiratorias sacan el polvo y los microbios, así que ¡tápate con un pañuelo o con el codo!</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'Con cada respiración, tu diafragma mete el aire hasta el fondo de tus pulmones, donde millones de bolsitas de aire diminutas le pasan el oxígeno a tu sangre y se llevan el dióxido de carbono. ¡Respira hondo, juega mucho y mantén contentos a tus pulmones!',
    },
    {
      type: 'extend_zanlo_intro',
      title: '¡Hora de experimentar!',
      content:
        '¡Vamos a poner a prueba tus pulmones! Estas tres actividades te ayudarán a contar, ver y hacer un modelo de tu respiración.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Cuenta tus respiraciones.</strong> Siéntate tranquilo y pídele a alguien que tome el tiempo de un minuto mientras cuentas cuántas veces respiras. Luego trota en tu lugar durante un minuto y vuelve a contar. Anota los dos números.</p>',
        '<p>¿Por qué crees que respiras más rápido después de hacer ejercicio? Compara los resultados con tu familia y descubre más sobre la respiración en <a href="https://kidshealth.org/en/kids/lungs.html" target="_blank">KidsHealth</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>Haz un pulmón de globo.</strong> Pídele a un adulto que le corte la parte de abajo a una botella de plástico pequeña. Mete un globo en la botella y estira su boca sobre el cuello de la botella: este es tu pulmón. Hazle un nudo al cuello de un segundo globo, pídele al adulto que le corte la parte redonda, y estira lo que queda sobre la parte de abajo abierta de la botella: este es tu diafragma.</p>',
        BALLOON_SAFETY,
        '<p>Jala el nudo hacia abajo con cuidado y mira cómo el globo de adentro se llena de aire. Suéltalo y se vuelve a vaciar, ¡igual que tus pulmones! Descubre más sobre el cuerpo en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>Mira tu aliento.</strong> Echa tu aliento con suavidad sobre un espejo o una ventana fría. ¿Qué aparece? El aire que sacas está tibio y lleva vapor de agua, que se convierte en gotitas diminutas sobre el vidrio frío. ¡Haz un dibujo con el dedo en el vidrio empañado antes de que se borre!</p>',
        '<p>Pruébalo en un día caluroso y en un día frío: ¿cuándo tarda más en borrarse lo empañado? Encuentra más experimentos divertidos en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: '¿Qué gas necesita tu cuerpo tomar del aire?',
      choices: ['Dióxido de carbono', 'Helio', 'Oxígeno', 'Humo'],
      correct: 'Oxígeno',
      vocabulary: false,
    },
    {
      question:
        '¿Qué músculo de debajo de tus pulmones hace la mayor parte del trabajo de respirar?',
      choices: ['El bíceps', 'El diafragma', 'El músculo del estómago', 'La tráquea'],
      correct: 'El diafragma',
      vocabulary: false,
    },
    {
      question: '¿Por qué tu pulmón izquierdo es un poco más pequeño que el derecho?',
      choices: [
        'Para dejarle espacio a tu corazón',
        'Porque respiras menos por ese lado',
        'Porque solo saca el aire',
        'Para dejarle espacio a tu estómago',
      ],
      correct: 'Para dejarle espacio a tu corazón',
      vocabulary: false,
    },
    {
      question: '¿Qué quiere decir inhalar?',
      choices: ['Soltar el aire', 'Tragar', 'Toser', 'Tomar aire'],
      correct: 'Tomar aire',
      vocabulary: true,
    },
    {
      question: '¿Qué son los alvéolos?',
      choices: [
        'Pelitos diminutos dentro de tu nariz que atrapan el polvo y los microbios',
        'Huesos delgados y curvos que forman una jaula alrededor del corazón y los pulmones',
        'Bolsitas de aire de tus pulmones donde el oxígeno pasa a tu sangre',
        'Tubitos que llevan la comida hasta tu estómago',
      ],
      correct: 'Bolsitas de aire de tus pulmones donde el oxígeno pasa a tu sangre',
      vocabulary: true,
    },
    {
      question: '¿Qué es la tráquea?',
      choices: [
        'El músculo fuerte con forma de cúpula que está debajo de tus pulmones',
        'El tubo del aire, que lleva el aire hasta tus pulmones',
        'El tubo que lleva la comida de tu boca a tu estómago',
        'Una bolsita de aire en lo profundo de tus pulmones donde el oxígeno entra a la sangre',
      ],
      correct: 'El tubo del aire, que lleva el aire hasta tus pulmones',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'pulmones',
      description: 'Los dos órganos esponjosos de tu pecho con los que respiras.',
    },
    {
      title: 'oxígeno',
      description: 'Un gas del aire que necesita cada célula de tu cuerpo.',
    },
    {
      title: 'dióxido de carbono',
      description: 'Un gas de desecho que tu cuerpo produce y saca al respirar.',
    },
    { title: 'inhalar', description: 'Tomar aire al respirar.' },
    { title: 'exhalar', description: 'Soltar el aire al respirar.' },
    {
      title: 'tráquea',
      description: 'El tubo del aire, que lleva el aire hasta tus pulmones.',
    },
    {
      title: 'bronquios',
      description: 'Los dos tubos que salen de la tráquea y entran en tus pulmones.',
    },
    {
      title: 'alvéolos',
      description: 'Bolsitas de aire de tus pulmones donde el oxígeno pasa a tu sangre.',
    },
    {
      title: 'diafragma',
      description: 'Un músculo con forma de cúpula debajo de tus pulmones que te ayuda a respirar.',
    },
  ],
};

/**
 * Spanish uses "cerebro" both for the whole organ and for its largest part, so the body and quiz
 * say "cerebro propiamente dicho" for the part, and the glossary entry brings in "encéfalo" for
 * the whole. Keep that distinction when editing. "Médula espinal" here is nerve tissue, unlike the
 * "médula ósea" of lesson15. The list is spread over separate html blocks, so its opening and
 * closing tags must move together with the items. In the ruler test a smaller number means a
 * faster reaction because the ruler falls farther with time: about 5 cm in 0.10 seconds and 20 cm
 * in 0.20.
 */
const lesson19: Lesson = {
  id: 19,
  lesson_name: '¿Cómo controla tu cerebro tu cuerpo?',
  lesson_image: lessonImagePath(19),
  lesson_icon: lessonIconPath(19),
  video_link: LESSON_VIDEOS[19],
  gallery: lessonGalleryPaths(19),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Ahora mismo, mientras lees estas palabras, tu cerebro está haciendo miles de trabajos a la vez. Te mantiene respirando, mantiene latiendo tu corazón, te ayuda a entender cada oración, y hasta recuerda qué desayunaste.</p>',
        '<p>¿Cómo puede un solo órgano, arrugado y blandito, hacer todo eso?</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>Tu cerebro está bien protegido dentro de tu cráneo, acolchonado por una capa de líquido. El cerebro de un adulto pesa más o menos 1.4 kilogramos (unas 3 libras). Eso es solo una pequeña parte del peso del cuerpo, pero el cerebro de un adulto usa más o menos la quinta parte de toda la energía que el cuerpo saca de los alimentos, ¡y el cerebro de un niño usa todavía más!</p>',
        '<p>El cerebro está formado por unos 86,000 millones de células nerviosas llamadas <strong>neuronas</strong>. Las neuronas se pasan unas a otras mensajes eléctricos y químicos diminutos a una velocidad asombrosa. Las neuronas tienen unos hilos largos y delgados llamados fibras nerviosas, y unos manojos de estas fibras, llamados <strong>nervios</strong>, van desde tu cerebro y tu <strong>médula espinal</strong> hasta cada rincón de tu cuerpo, como una red gigante de cables. Tu médula espinal baja por dentro de tu columna vertebral, donde las vértebras la protegen. Juntos, tu cerebro y tu médula espinal forman tu <em>sistema nervioso central</em>.</p>',
        GALLERY,
        '<p>Las distintas partes de tu cerebro tienen distintos trabajos:</p>',
        '<ul>',
        '<li>El <strong>cerebro</strong> propiamente dicho es la parte más grande y arrugada. Piensa, aprende, recuerda, entiende lo que sienten tus sentidos y mueve tus músculos cuando tú lo decides.</li>',
        '<li>El <strong>cerebelo</strong>, acomodado en la parte de atrás, mantiene tu equilibrio y hace que tus movimientos sean suaves, como cuando andas en bicicleta.</li>',
        '<li>El <strong>tronco encefálico</strong> une tu cerebro con tu médula espinal y se encarga de la respiración, los latidos del corazón y el acto de tragar, sin que tengas que pensar en ellos.</li>',
        '</ul>',
        '<p>Tu cerebro tiene dos mitades llamadas <strong>hemisferios</strong>. Y aquí va una sorpresa: ¡la mitad izquierda controla el lado derecho de tu cuerpo, y la mitad derecha controla el lado izquierdo!</p>',
        '<p>A veces tu cuerpo tiene que actuar más rápido de lo que puedes pensar. Si tocas algo muy caliente, tu mano se aparta de golpe antes de que sientas el dolor. Esa acción rápida y automática se llama <strong>reflejo</strong>, y su mensaje toma un atajo por tu médula espinal.</p>',
        '<p>Cada vez que aprendes algo nuevo o practicas una habilidad, tus neuronas crean y fortalecen conexiones entre ellas. Así se forma un <strong>recuerdo</strong>. El sueño ayuda a tu cerebro a ordenar y guardar lo que aprendiste durante el día, así que dormir bien de verdad te ayuda a aprender. Y usa siempre un casco cuando andes en bicicleta, en patines o en scooter: protege tu asombroso cerebro.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'Tu cerebro es el centro de control de tu cuerpo. Miles de millones de neuronas mandan mensajes por tu médula espinal y tus nervios, y te ayudan a pensar, moverte, mantener el equilibrio, recordar y seguir vivo. Dale ideas nuevas, muchas horas de sueño y un casco cuando andes en bici, ¡y seguirá haciéndose cada vez más listo!',
    },
    {
      type: 'extend_zanlo_intro',
      title: '¡Explora tu cerebro!',
      content:
        'Tu cerebro está trabajando mientras lees esto. Úsalo para investigarse a sí mismo con estos tres juegos y experimentos.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Mide tu tiempo de reacción.</strong> Pídele a un compañero que sostenga una regla de 30 centímetros (12 pulgadas) derecha, tomándola por la punta de arriba. Pon el pulgar y el dedo índice abiertos alrededor de la parte de abajo, en la marca del cero, sin tocarla. Tu compañero la suelta sin avisar, y tú la atrapas lo más rápido que puedas. Lee el número donde la atraparon tus dedos: cuanto más pequeño sea el número, más rápida fue tu reacción.</p>',
        '<p>Prueba cinco veces con cada mano y calcula tu mejor marca. ¿La práctica ayuda? Encuentra más maneras de explorar tu mente en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>¿Qué lado manda?</strong> Descubre con qué mano escribes, con qué pie pateas una pelota y qué ojo usas para mirar por un tubo de papel enrollado. (¡Nunca mires el Sol por él!) ¿Están todos del mismo lado? Pon a prueba también a tu familia y haz una tabla.</p>',
        '<p>Recuerda: si tu mano derecha es la más fuerte, ¡la mitad izquierda de tu cerebro es la que la controla! Aprende más sobre el cerebro y el sistema nervioso en <a href="https://www.amnh.org/explore/ology/brain" target="_blank">AMNH OLogy</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>El reto de la bandeja de la memoria.</strong> Pídele a alguien que ponga 15 objetos pequeños en una bandeja, como una cuchara, una moneda, un calcetín y un crayón. Míralos durante un minuto, luego tapa la bandeja y escribe todos los que puedas recordar.</p>',
        '<p>Ahora prueba otra vez con objetos nuevos, pero esta vez inventa un cuento chistoso que los una a todos. ¿Recuerdas más? Descubre más datos asombrosos sobre tu cuerpo en <a href="https://kidshealth.org/en/kids/brain.html" target="_blank">KidsHealth</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: '¿Qué parte de tu cerebro mantiene tu equilibrio?',
      choices: [
        'El tronco encefálico',
        'El cerebelo',
        'El cerebro propiamente dicho',
        'La médula espinal',
      ],
      correct: 'El cerebelo',
      vocabulary: false,
    },
    {
      question: '¿Qué mitad de tu cerebro controla el lado derecho de tu cuerpo?',
      choices: [
        'La mitad izquierda',
        'La mitad derecha',
        'Las dos mitades por igual',
        'Ninguna de las dos',
      ],
      correct: 'La mitad izquierda',
      vocabulary: false,
    },
    {
      question: '¿Qué ayuda a tu cerebro a ordenar y guardar lo que aprendiste durante el día?',
      choices: ['La música fuerte', 'Desvelarte', 'Dormir', 'No desayunar'],
      correct: 'Dormir',
      vocabulary: false,
    },
    {
      question: '¿Qué es una neurona?',
      choices: [
        'Un hueso que protege tu espalda',
        'Un tubo que lleva sangre al cerebro',
        'Una parte de tu oído que mantiene el equilibrio',
        'Una célula nerviosa que pasa mensajes',
      ],
      correct: 'Una célula nerviosa que pasa mensajes',
      vocabulary: true,
    },
    {
      question: '¿Qué es un reflejo?',
      choices: [
        'El recuerdo de algo que aprendiste y practicaste muchas veces',
        'Una acción rápida y automática que pasa sin pensar',
        'La imagen de ti mismo que ves en un espejo o en una ventana',
        'Un músculo de tu pierna que patea cuando te dan un golpecito en la rodilla',
      ],
      correct: 'Una acción rápida y automática que pasa sin pensar',
      vocabulary: true,
    },
    {
      question: '¿Qué es la médula espinal?',
      choices: [
        'Una columna gruesa de tejido nervioso dentro de tu columna vertebral',
        'La parte de afuera, toda arrugada, de tu cerebro, donde piensas',
        'Un tubo que lleva el aire desde tu nariz hasta tus pulmones',
        'Un cordón fuerte que une un músculo de tu espalda a tus huesos',
      ],
      correct: 'Una columna gruesa de tejido nervioso dentro de tu columna vertebral',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'neurona',
      description: 'Una célula nerviosa que pasa mensajes por todo tu cuerpo.',
    },
    {
      title: 'nervio',
      description: 'Un manojo de fibras nerviosas que lleva mensajes entre tu cerebro y tu cuerpo.',
    },
    {
      title: 'médula espinal',
      description:
        'Una columna gruesa de tejido nervioso dentro de tu columna vertebral; junto con el cerebro, forma el sistema nervioso central.',
    },
    {
      title: 'cerebro',
      description:
        'La parte más grande del encéfalo (todo lo que hay dentro de tu cráneo), la que piensa, aprende y recuerda.',
    },
    {
      title: 'cerebelo',
      description: 'La parte de atrás de tu cerebro que controla el equilibrio.',
    },
    {
      title: 'tronco encefálico',
      description:
        'La parte de tu cerebro que se encarga de la respiración y de los latidos del corazón.',
    },
    { title: 'hemisferio', description: 'Una de las dos mitades de tu cerebro.' },
    {
      title: 'reflejo',
      description: 'Una acción rápida y automática que pasa sin que tengas que pensar.',
    },
    {
      title: 'recuerdo',
      description: 'Algo que tu cerebro ha guardado para que lo puedas recordar después.',
    },
  ],
};

/**
 * This is the one lesson that passes a second argument, 2, to lessonGalleryPaths; the other six
 * pass only their id, so keep it when using this entry as a template or making the lessons
 * uniform. The body still holds a single GALLERY marker. Warnings are written directly into the
 * text at the point of use: not looking at the Sun in both the body and the pupil activity, and
 * choking and allergy advice before the tasting. The umami choice about the back of the tongue is
 * wrong because the body says each part of the tongue can notice all five basic tastes.
 */
const lesson20: Lesson = {
  id: 20,
  lesson_name: '¿Cómo te cuentan tus sentidos lo que pasa en el mundo?',
  lesson_image: lessonImagePath(20),
  lesson_icon: lessonIconPath(20),
  video_link: LESSON_VIDEOS[20],
  gallery: lessonGalleryPaths(20, 2),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Cierra los ojos un momento. ¿Qué puedes oír? ¿Qué puedes oler? ¿Sientes la silla debajo de ti, o el aire sobre tu piel?</p>',
        '<p>Tus sentidos siempre están reuniendo pistas sobre el mundo. Pero ¿cómo llegan esas pistas desde afuera de tu cuerpo hasta tu cerebro?</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>Tus sentidos funcionan como mensajeros. Unas células especiales llamadas <strong>receptores</strong> notan la luz, los sonidos, los olores, los sabores y el tacto, y los convierten en señales nerviosas. Las señales viajan a tu cerebro, que descubre qué quieren decir. ¡Así que, de cierta manera, en realidad ves, oyes y saboreas con el cerebro!</p>',
        '<p><strong>La vista.</strong> La luz entra en tu ojo por la <strong>pupila</strong>, el círculo negro del centro, que se agranda cuando hay poca luz y se achica cuando hay mucha. El <strong>cristalino</strong> enfoca la luz sobre la <strong>retina</strong>, en la parte de atrás del ojo, donde millones de receptores detectan el brillo y el color. La imagen que se forma en tu retina en realidad está de cabeza: ¡tu cerebro la entiende, y así ves el mundo al derecho! El <strong>nervio óptico</strong> lleva el mensaje a tu cerebro.</p>',
        GALLERY,
        '<p><strong>El oído.</strong> Los sonidos son vibraciones que viajan por el aire. La parte de afuera de tu oreja las recoge y las lleva hasta tu <strong>tímpano</strong>, una piel delgada que empieza a vibrar. Tres huesitos diminutos pasan esa vibración a la <strong>cóclea</strong>, un tubo con forma de caracol muy adentro de tu oído, lleno de líquido y cubierto de unas células diminutas con pelitos que mandan señales a tu cerebro. Otra parte de tu oído interno te ayuda a mantener el equilibrio.</p>',
        '<p><strong>El olfato y el gusto.</strong> Tu lengua está cubierta de miles de <strong>papilas gustativas</strong>, y cada parte de ella puede notar cinco sabores básicos: dulce, salado, ácido, amargo y <strong>umami</strong>, el sabor sabroso de alimentos como el queso, los champiñones y los tomates. Muy arriba, dentro de tu nariz, unos receptores pueden distinguir muchísimos olores. El olfato y el gusto trabajan en equipo, y por eso la comida no sabe a nada cuando tienes la nariz tapada.</p>',
        '<p><strong>El tacto.</strong> Tu piel es tu órgano más grande, y está llena de receptores que sienten la presión, el calor, el frío, las vibraciones y el dolor. Las yemas de tus dedos y tus labios están entre los lugares con más receptores, y por eso son tan sensibles. Cuida todos tus sentidos: escucha la música a un volumen cómodo, protege tus ojos en los días de mucho sol y <em>nunca mires directamente al Sol</em>, porque te puede lastimar mucho los ojos.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'Tus ojos, tus oídos, tu nariz, tu lengua y tu piel están llenos de receptores que convierten el mundo en señales para tu cerebro. Trabajando en equipo, tus sentidos te dejan disfrutar un atardecer, una canción, una comida deliciosa y un abrazo calientito. ¡Cuídalos y sigue explorando!',
    },
    {
      type: 'extend_zanlo_intro',
      title: '¡Pon a prueba tus sentidos!',
      content:
        '¡Vamos a hacerles unas pruebas amistosas a tus sentidos! Cada una de estas actividades muestra un sentido distinto trabajando duro.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Mira cómo cambian tus pupilas.</strong> Párate frente a un espejo en un cuarto con poca luz durante un minuto. Luego pídele a alguien que prenda la luz del cuarto mientras miras tus ojos con atención. ¿Qué les pasa a tus pupilas? Nunca alumbres con una linterna directamente a los ojos de nadie, y nunca mires el Sol.</p>',
        '<p>Tus pupilas se achican para proteger tus ojos de demasiada luz, y se vuelven a agrandar en la oscuridad para dejar entrar más luz. Explora más sobre la ciencia de la vista en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>La prueba del sabor con la nariz tapada.</strong> Pídele a un adulto que escoja unas golosinas blandas de distintos sabores, como gomitas o pedacitos de fruta (no dulces duros, que te pueden ahogar), y que se asegure de que nadie es alérgico a ellas. Siéntate, cierra los ojos, tápate la nariz y mastica una. ¿Puedes saber de qué sabor es? Ahora destápate la nariz. ¿Qué cambia?</p>',
        '<p>¡Casi todo lo que llamamos sabor en realidad viene del olfato! Descubre más sobre cómo funcionan tus sentidos en <a href="https://kidshealth.org/en/kids/" target="_blank">KidsHealth</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>Haz un mapa del tacto.</strong> Sostén dos crayones juntos, con las puntas romas hacia abajo, separados por el ancho de un dedo. Cierra los ojos mientras un compañero te toca la piel con cuidado con un solo crayón o con los dos. ¿Puedes saber si es una punta o son dos? Prueba en la yema del dedo, en la palma, en el dorso de la mano y en el brazo.</p>',
        '<p>Dibuja el contorno de tu cuerpo y colorea los lugares que resultaron más sensibles. Descubre más sobre los sentidos de las personas y de los animales en <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: '¿Cuántos sabores básicos pueden notar tus papilas gustativas?',
      choices: ['Dos', 'Cuatro', 'Cinco', 'Diez'],
      correct: 'Cinco',
      vocabulary: false,
    },
    {
      question: '¿Qué hace tu pupila cuando hay mucha luz?',
      choices: ['Se agranda', 'Se achica', 'Se oscurece', 'Se cierra por completo'],
      correct: 'Se achica',
      vocabulary: false,
    },
    {
      question: '¿Por qué la comida no sabe a nada cuando tienes la nariz tapada?',
      choices: [
        'Porque tu lengua deja de saborear la comida',
        'Porque también tienes tapados los oídos',
        'Porque la comida pierde su color y también su olor',
        'Porque el olfato y el gusto trabajan juntos',
      ],
      correct: 'Porque el olfato y el gusto trabajan juntos',
      vocabulary: false,
    },
    {
      question: '¿Qué es la retina?',
      choices: [
        'El anillo de color de la parte de adelante de tu ojo',
        'Una piel delgada muy adentro de tu oído que vibra cuando le llega un sonido',
        'La capa de la parte de atrás de tu ojo que detecta la luz',
        'La ventanita transparente de la parte de adelante de tu ojo',
      ],
      correct: 'La capa de la parte de atrás de tu ojo que detecta la luz',
      vocabulary: true,
    },
    {
      question: '¿Qué es la cóclea?',
      choices: [
        'Una parte de tu oído interno, con forma de caracol, que te ayuda a oír',
        'El círculo negro del centro de tu ojo, que deja entrar la luz cuando está oscuro',
        'Una papila gustativa del fondo de tu lengua que nota lo amargo',
        'El nervio que lleva los mensajes de tu ojo a tu cerebro',
      ],
      correct: 'Una parte de tu oído interno, con forma de caracol, que te ayuda a oír',
      vocabulary: true,
    },
    {
      question: '¿Qué es el umami?',
      choices: [
        'Un sabor muy dulce que hay en la fruta y la miel',
        'El sabor sabroso de alimentos como el queso y los champiñones',
        'La parte del fondo de tu lengua que saborea la comida amarga',
        'Un receptor del olfato que está muy arriba, en lo más hondo de tu nariz',
      ],
      correct: 'El sabor sabroso de alimentos como el queso y los champiñones',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'receptor',
      description: 'Una célula especial que nota la luz, el sonido, el olor, el sabor o el tacto.',
    },
    {
      title: 'pupila',
      description: 'La abertura negra del centro de tu ojo que deja entrar la luz.',
    },
    { title: 'cristalino', description: 'La parte transparente de tu ojo que enfoca la luz.' },
    {
      title: 'retina',
      description: 'La capa de la parte de atrás de tu ojo que detecta la luz.',
    },
    {
      title: 'nervio óptico',
      description: 'El nervio que lleva los mensajes de tu ojo a tu cerebro.',
    },
    {
      title: 'tímpano',
      description: 'Una piel delgada dentro de tu oído que vibra cuando le llega un sonido.',
    },
    {
      title: 'cóclea',
      description: 'Una parte de tu oído interno, con forma de caracol, que te ayuda a oír.',
    },
    {
      title: 'papila gustativa',
      description: 'Un grupito diminuto de células de tu lengua que nota los sabores.',
    },
    {
      title: 'umami',
      description: 'El sabor sabroso de alimentos como el queso, los champiñones y los tomates.',
    },
  ],
};

/**
 * Health figures are repeated as plain text, so one change has several places to reach. The 20
 * seconds of hand washing appear in the body, the glitter activity, the quiz and the Thursday item
 * of the family challenge in track3Es; the 60 active minutes and the 9 to 12 hours of sleep appear
 * in both body and quiz. Qualifiers such as "por lo menos" belong to the answer text, so correct
 * must carry them exactly as its choice does. All three vocabulary answers match their zanlo_words
 * descriptions apart from the final period, so edit each pair together.
 */
const lesson21: Lesson = {
  id: 21,
  lesson_name: '¿Qué mantiene tu cuerpo sano y fuerte?',
  lesson_image: lessonImagePath(21),
  lesson_icon: lessonIconPath(21),
  video_link: LESSON_VIDEOS[21],
  gallery: lessonGalleryPaths(21),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Tu cuerpo es una máquina increíble, ¡y tú estás a cargo de cuidarla! ¿Qué crees que le ayuda a crecer, a combatir los microbios y a sentirse lleno de energía?</p>',
        '<p>Aquí tienes una pista: algunas de las mejores respuestas son cosas que ya haces todos los días.</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p><strong>Come un arcoíris.</strong> La comida le da a tu cuerpo energía y los <strong>nutrientes</strong> que necesita para crecer y repararse. Una <strong>alimentación equilibrada</strong> incluye muchas frutas y verduras de muchos colores, granos como el pan integral, el arroz o la pasta, proteínas como los frijoles, los huevos, el pescado o la carne, y lácteos u otros alimentos con calcio. Cada alimento te da distintas <strong>vitaminas</strong>, así que el secreto es la variedad. Los dulces y los refrescos es mejor dejarlos para de vez en cuando.</p>',
        '<p><strong>Toma agua.</strong> ¡Más de la mitad de tu cuerpo es agua! Una buena <strong>hidratación</strong> (tener suficiente agua en el cuerpo) ayuda a tu cerebro a pensar con claridad y a tus músculos a trabajar bien. Toma traguitos de agua durante el día, y toma más cuando hace calor o estás muy activo.</p>',
        GALLERY,
        '<p><strong>Muévete todos los días.</strong> Los expertos en salud recomiendan que los niños y los adolescentes estén activos por lo menos 60 minutos al día, en promedio. Cualquier <strong>ejercicio</strong> que te deje un poco sin aliento cuenta: correr, nadar, andar en bicicleta, bailar, saltar la cuerda o jugar a perseguirse. Fortalece tu corazón, tus pulmones, tus músculos y tus huesos, y además te pone de buen humor.</p>',
        '<p><strong>Duerme bien.</strong> Mientras duermes, tu cuerpo crece y se repara, y tu cerebro guarda lo que aprendiste. Los niños de 6 a 12 años necesitan dormir de 9 a 12 horas cada noche, y los adolescentes, de 8 a 10 horas. Apagar las pantallas un rato antes de acostarte te ayuda a quedarte dormido.</p>',
        '<p><strong>Gánales a los microbios.</strong> Los <strong>microbios</strong> son cosas diminutas, como algunas bacterias y algunos virus, que son demasiado pequeñas para verlas y te pueden enfermar. Tu <strong>sistema inmunitario</strong> los combate, y una buena <strong>higiene</strong> le ayuda. Lávate las manos con agua y jabón durante por lo menos 20 segundos, sobre todo antes de comer y después de ir al baño. Tápate al toser y al estornudar con un pañuelo o con el codo. Y cepíllate los dientes durante dos minutos, dos veces al día, con una pasta de dientes con <strong>flúor</strong>.</p>',
        '<p>No tienes que ser perfecto. Los hábitos pequeños, si los haces casi todos los días, se suman para darte un cuerpo fuerte y feliz, y son todavía más divertidos cuando los compartes con tus amigos y tu familia.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'Comida de colores, mucha agua, juegos activos, una buena noche de sueño y manos limpias: estos hábitos sencillos ayudan a todo tu cuerpo a funcionar lo mejor posible. Tú eres el capitán de tu cuerpo, ¡y lo estás haciendo muy bien!',
    },
    {
      type: 'extend_zanlo_intro',
      title: '¡Hábitos saludables en acción!',
      content:
        'Ahora te toca a ti ser un científico de los hábitos saludables. Prueba estas tres actividades tú solo o con tu familia.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Microbios de brillantina.</strong> Úntate un poco de crema en las manos y échales una pizca de brillantina: esos son tus microbios de mentiritas. Dale la mano a alguien o toca unos juguetes, ¡y mira hasta dónde llega la brillantina! Luego trata de quitártela, primero solo con agua y después con agua y jabón durante 20 segundos.</p>',
        '<p>¿Qué funciona mejor? Los microbios de verdad se reparten igualito, solo que son demasiado pequeños para verlos. Pregúntale a un adulto antes de usar brillantina, y encuentra más ciencia para probar en casa en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>Lleva un diario del sueño.</strong> Durante una semana, anota a qué hora te duermes, a qué hora te despiertas y cuánta energía sientes cada día, en una escala del 1 al 5. Calcula cuántas horas dormiste cada noche.</p>',
        '<p>Convierte tus resultados en una gráfica de barras. ¿Te sientes con más energía después de dormir más? Puedes dibujar tu gráfica de barras en la pantalla con la herramienta <a href="https://nces.ed.gov/nceskids/createagraph/" target="_blank">Create a Graph</a> del Centro Nacional de Estadísticas Educativas.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>Diseña un plato arcoíris.</strong> Dibuja una comida saludable que tenga alimentos de por lo menos cinco colores distintos. Escribe qué alimentos te dan energía, cuáles te ayudan a crecer y cuáles están llenos de vitaminas.</p>',
        '<p>Luego ayuda a un adulto a cocinar tu comida para la familia: el adulto se encarga de los cuchillos y de la estufa. Aprende más sobre la alimentación saludable en <a href="https://www.myplate.gov/life-stages/kids" target="_blank">MyPlate Kids</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: '¿Durante cuánto tiempo debes lavarte las manos con agua y jabón?',
      choices: ['2 segundos', 'Por lo menos 20 segundos', '5 segundos', 'Por lo menos 10 minutos'],
      correct: 'Por lo menos 20 segundos',
      vocabulary: false,
    },
    {
      question: '¿Más o menos cuántas horas necesitan dormir cada noche los niños de 6 a 12 años?',
      choices: ['De 4 a 5 horas', 'De 6 a 7 horas', 'De 9 a 12 horas', 'De 14 a 16 horas'],
      correct: 'De 9 a 12 horas',
      vocabulary: false,
    },
    {
      question: '¿Cuánto tiempo deben estar activos los niños cada día, en promedio?',
      choices: [
        'Por lo menos 15 minutos',
        'Por lo menos 3 horas',
        'Solo los fines de semana, para divertirse',
        'Por lo menos 60 minutos',
      ],
      correct: 'Por lo menos 60 minutos',
      vocabulary: false,
    },
    {
      question: '¿Qué son los nutrientes?',
      choices: [
        'Sustancias de los alimentos que ayudan a tu cuerpo a crecer y a estar sano',
        'Microbios diminutos de la comida que te pueden enfermar si no está bien cocida',
        'Ejercicios que hacen más fuertes tu corazón y tus pulmones cada día',
        'Azúcares y grasas que te dan energía, pero nada más',
      ],
      correct: 'Sustancias de los alimentos que ayudan a tu cuerpo a crecer y a estar sano',
      vocabulary: true,
    },
    {
      question: '¿Qué es tu sistema inmunitario?',
      choices: [
        'Los músculos que te ayudan a tomar y soltar el aire',
        'Un plan de qué comer en cada comida del día',
        'El equipo de defensa de tu cuerpo, que combate los microbios',
        'Los huesos del cráneo que protegen tu cerebro',
      ],
      correct: 'El equipo de defensa de tu cuerpo, que combate los microbios',
      vocabulary: true,
    },
    {
      question: '¿Qué quiere decir higiene?',
      choices: [
        'Comer una mezcla sana de alimentos de todos los grupos',
        'Mantenerte limpio para que los microbios no se propaguen',
        'Mover el cuerpo por lo menos una hora cada día',
        'Dormir suficientes horas cada noche para ayudarte a crecer',
      ],
      correct: 'Mantenerte limpio para que los microbios no se propaguen',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'nutrientes',
      description: 'Sustancias de los alimentos que ayudan a tu cuerpo a crecer y a estar sano.',
    },
    {
      title: 'alimentación equilibrada',
      description: 'Comer la mezcla adecuada de alimentos distintos.',
    },
    {
      title: 'vitamina',
      description: 'Un nutriente que tu cuerpo necesita en cantidades pequeñas para estar sano.',
    },
    { title: 'hidratación', description: 'Tener suficiente agua en el cuerpo.' },
    { title: 'ejercicio', description: 'Mover el cuerpo para mantenerlo en forma y fuerte.' },
    {
      title: 'microbios',
      description:
        'Cosas diminutas, como algunas bacterias y algunos virus, que te pueden enfermar.',
    },
    {
      title: 'sistema inmunitario',
      description: 'El equipo de defensa de tu cuerpo, que combate los microbios.',
    },
    {
      title: 'higiene',
      description: 'Mantenerte limpio para que los microbios no se propaguen.',
    },
    {
      title: 'flúor',
      description: 'Un mineral de la pasta de dientes que ayuda a proteger tus dientes.',
    },
  ],
};

/**
 * Gathers the lessons above into the exported track. Its array reads those constants while the
 * module loads, so they must be declared earlier. The order of track_lessons matches the
 * seven-item list in the video section, and the welcome text promises nine Zanlo words per lesson,
 * which each lesson has; adding or moving one means updating that prose. In references, the
 * surname is a separate argument because author may also credit an illustrator or coauthor, and
 * only title and surname go into the search. A fourth argument gives a Spanish edition to
 * bookTitle but leaves the link searching for the English title.
 */
export const track3Es: Track = {
  id: 3,
  track_name: 'Tu cuerpo asombroso',
  track_image: trackImagePath(3),
  track_title_image: trackTitleImagePath(3),
  track_description: html(
    '<p>Prepárate para una aventura dentro del lugar más asombroso que conoces: ¡tu propio cuerpo! Cada segundo de cada día, tus huesos, tus músculos, tu corazón, tus pulmones y tu cerebro trabajan juntos como un equipo, incluso mientras estás profundamente dormido.</p>',
    '<p>En este tema vas a descubrir cómo te sostiene tu esqueleto, cómo te mueven tus músculos, cómo tu corazón y tus pulmones llevan el oxígeno a cada célula, y cómo tu cerebro y tus sentidos te ayudan a entender el mundo que te rodea.</p>',
    '<p>En el camino vas a aprender hábitos saludables sencillos que mantienen fuerte tu cuerpo, para que puedas correr, jugar, aprender y crecer.</p>',
  ),
  track_video: TRACK_VIDEO,
  track_sections: [
    {
      type: 'normal',
      section_video: '',
      title: '¡Bienvenido, explorador del cuerpo!',
      description: html(
        '<p>Tu cuerpo es la máquina más increíble que vas a tener en tu vida, ¡y vives dentro de ella! En este tema vas a conocer los huesos que te sostienen, los músculos que te mueven, el corazón y los pulmones que te mantienen en marcha, el cerebro que lo dirige todo y los sentidos que te conectan con el mundo.</p>',
        '<p>Cada lección tiene un video, imágenes, datos sorprendentes, nueve palabras Zanlo para aprender y un quiz con el que ganas una Tarjeta Zanlo. También vas a encontrar actividades para probar en casa, para que tu propio cuerpo se convierta en tu laboratorio de ciencias.</p>',
      ),
    },
    {
      type: 'with_video',
      section_video: TRACK_SECTION_VIDEO,
      title: 'Lo que vas a descubrir',
      description: html(
        '<p>Mira el video y luego emprende un viaje por siete lecciones:</p>',
        '<ul>',
        '<li>Los huesos: la estructura viva que te sostiene y te protege</li>',
        '<li>Los músculos: la fuerza que jala detrás de cada movimiento que haces</li>',
        '<li>El corazón: una bomba incansable que nunca toma un descanso</li>',
        '<li>Los pulmones: cómo cada respiración lleva oxígeno a tu sangre</li>',
        '<li>El cerebro: el centro de control que piensa, recuerda y te mantiene vivo</li>',
        '<li>Los sentidos: cómo tus ojos, tus oídos, tu nariz, tu lengua y tu piel reúnen pistas</li>',
        '<li>Los hábitos saludables: la comida, el agua, el ejercicio, el sueño y las manos limpias</li>',
        '</ul>',
        '<p>En el camino, fíjate en:</p>',
        '<ul>',
        '<li>datos de récord sobre el cuerpo</li>',
        '<li>experimentos que puedes hacer con cosas de todos los días</li>',
        '<li>ideas para compartir con tu familia</li>',
        '</ul>',
      ),
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description: html(
        '<p><strong>Haz un mapa de tu cuerpo en tamaño real.</strong> ¡Descubre dónde va cada cosa dentro de ti dibujándola tú mismo!</p>',
        '<ol>',
        '<li>Acuéstate sobre una hoja de papel grande. Puedes pegar varias hojas con cinta o usar el revés de un rollo viejo de papel tapiz.</li>',
        '<li>Pídele a alguien de tu familia que dibuje tu contorno con un crayón.</li>',
        '<li>Dibuja tus órganos en su lugar: el cerebro, los pulmones, el corazón y el estómago.</li>',
        '<li>Agrega tus huesos: el cráneo, las costillas, la columna vertebral y los dos fémures largos de tus muslos.</li>',
        '<li>Ponle nombre a todo y cuelga tu mapa en la pared.</li>',
        '</ol>',
        '<p>Retos extra:</p>',
        '<ul>',
        '<li>Agrega una parte nueva después de cada lección de este tema.</li>',
        '<li>Usa lana roja para las arterias y lana azul para las venas. Los dibujos de los científicos muestran las venas en azul, aunque tu sangre siempre es roja.</li>',
        '</ul>',
      ),
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description: html(
        '<p><strong>Sé un detective del pulso.</strong> ¿Cómo cambia tu latido cuando te mueves? Aquí tienes una prueba que puedes hacer en casa.</p>',
        '<ol>',
        '<li>Siéntate tranquilo durante dos minutos.</li>',
        '<li>Encuentra tu pulso: pon dos dedos (no el pulgar) sobre la parte de adentro de tu muñeca, justo debajo del pulgar.</li>',
        '<li>Cuenta los latidos durante 15 segundos mientras alguien toma el tiempo, y luego multiplica por 4 para saber tus latidos por minuto.</li>',
        '<li>Trota en tu lugar o haz saltos de tijera durante un minuto.</li>',
        '<li>Vuelve a medir tu pulso enseguida, y luego cada minuto hasta que regrese a como estaba al principio.</li>',
        '</ol>',
        '<ul>',
        '<li>Anota tus resultados en una tabla y conviértelos en una gráfica.</li>',
        '<li>¿Cuántos minutos tardó tu corazón en calmarse?</li>',
        '<li>Compara con tu familia. Los números de cada persona son un poco distintos, ¡y eso es perfectamente normal!</li>',
        '</ul>',
      ),
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description: html(
        '<p><strong>Reto en familia: la Semana de los Hábitos Saludables.</strong> ¡Invita a toda la familia durante siete días! Hagan una tabla con el nombre de todos y marquen el hábito de cada día.</p>',
        '<ol>',
        '<li>Lunes: coman frutas y verduras de cinco colores distintos.</li>',
        '<li>Martes: tomen un vaso de agua con cada comida.</li>',
        '<li>Miércoles: salgan a caminar en familia, a pasear en bicicleta, o hagan una fiesta de baile en la cocina.</li>',
        '<li>Jueves: todos se lavan las manos durante 20 segundos: ¡tarareen “Feliz cumpleaños” dos veces!</li>',
        '<li>Viernes: apaguen las pantallas una hora antes de ir a dormir.</li>',
        '<li>Sábado: prueben una fruta o una verdura que nunca hayan comido.</li>',
        '<li>Domingo: jueguen juntos un juego activo al aire libre.</li>',
        '</ol>',
        '<ul>',
        '<li>Dense una estrella por cada hábito que logren.</li>',
        '<li>¿Qué hábito fue el más fácil? ¿Cuál va a conservar su familia?</li>',
        '</ul>',
      ),
    },
    {
      type: 'normal',
      section_video: '',
      title: 'Papás y adultos: acompáñenlos en el viaje',
      description: html(
        '<p>Los niños aprenden mejor sobre su cuerpo cuando observan, miden y hacen preguntas. Anime a su pequeño científico a contarle lo que descubre, y participe en las actividades siempre que pueda.</p>',
        '<p>Las actividades usan materiales de todos los días. Por favor, ayude en cualquier paso que use tijeras, cocina o alimentos, y revise si hay alergias antes de cualquier juego en el que se prueben alimentos. Para encontrar más ciencia confiable y pensada para niños, visite <a href="https://kidshealth.org/en/kids/" target="_blank">KidsHealth</a> o los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
      ),
    },
  ],
  references: {
    preschool: [
      book(
        'The Magic School Bus Inside the Human Body',
        'Joanna Cole, ilustraciones de Bruce Degen',
        'Cole',
      ),
      book(
        'The Skeleton Inside You',
        'Philip Balestrino, ilustraciones de True Kelley',
        'Balestrino',
      ),
      book('Hear Your Heart', 'Paul Showers, ilustraciones de Holly Keller', 'Showers'),
      book('My Five Senses', 'Aliki', 'Aliki'),
      book('Germs Make Me Sick!', 'Melvin Berger, ilustraciones de Marylin Hafner', 'Berger'),
      book('The Busy Body Book', 'Lizzy Rockwell', 'Rockwell'),
    ],
    'ages9-13': [
      book('Bones: Our Skeletal System', 'Seymour Simon', 'Simon'),
      book('Muscles: Our Muscular System', 'Seymour Simon', 'Simon'),
      book('The Heart: Our Circulatory System', 'Seymour Simon', 'Simon'),
      book('The Brain: Our Nervous System', 'Seymour Simon', 'Simon'),
      book('Eyes and Ears', 'Seymour Simon', 'Simon'),
      book('Blood and Guts: A Working Guide to Your Own Insides', 'Linda Allison', 'Allison'),
    ],
    'ages14-17': [
      book('The Way We Work', 'David Macaulay, con Richard Walker', 'Macaulay'),
      book(
        'Phineas Gage: A Gruesome but True Story About Brain Science',
        'John Fleischman',
        'Fleischman',
      ),
      book(
        'Breakthrough! How Three People Saved “Blue Babies” and Changed Medicine Forever',
        'Jim Murphy',
        'Murphy',
      ),
      book(
        'Gut: The Inside Story of Our Body’s Most Underrated Organ',
        'Giulia Enders',
        'Enders',
        'La digestión es la cuestión',
      ),
      book(
        'The Immortal Life of Henrietta Lacks',
        'Rebecca Skloot',
        'Skloot',
        'La vida inmortal de Henrietta Lacks',
      ),
      book('Invincible Microbe', 'Jim Murphy y Alison Blank', 'Murphy'),
    ],
    'ages18-up': [
      book('The Body: A Guide for Occupants', 'Bill Bryson', 'Bryson'),
      book('Your Inner Fish', 'Neil Shubin', 'Shubin'),
      book(
        'The Man Who Mistook His Wife for a Hat',
        'Oliver Sacks',
        'Sacks',
        'El hombre que confundió a su mujer con un sombrero',
      ),
      book('Gulp: Adventures on the Alimentary Canal', 'Mary Roach', 'Roach'),
      book('The Teenage Brain', 'Frances E. Jensen, con Amy Ellis Nutt', 'Jensen'),
      book('Brain Rules', 'John Medina', 'Medina'),
    ],
  },
  track_lessons: [lesson15, lesson16, lesson17, lesson18, lesson19, lesson20, lesson21],
};

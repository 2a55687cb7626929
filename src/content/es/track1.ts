// Track 1 in Spanish: the Sun, the Moon, the planets, the stars and how we explore space.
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

// HTML is kept as one string per block so the markup reads like the rendered text,
// without stray whitespace between top-level elements.
const html = (...blocks: string[]): string => blocks.join('');

// Books keep their English title, marked as English, and the same Open Library search
// as the English list (typographic apostrophes swapped for plain ones). A published
// Spanish edition is named after the mark.
const book = (
  title: string,
  author: string,
  surname: string,
  spanishEdition?: string,
): BookReference => ({
  title: bookTitle(title, spanishEdition),
  link: `https://openlibrary.org/search?q=${encodeURIComponent(
    `${title} ${surname}`.replace(/’/g, "'"),
  )}`,
  author,
});

const sunLesson: Lesson = {
  id: 2,
  lesson_name: '¿Por qué brilla el Sol?',
  lesson_image: lessonImagePath(2),
  lesson_icon: lessonIconPath(2),
  video_link: LESSON_VIDEOS[2],
  gallery: lessonGalleryPaths(2),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Cada mañana el Sol sube al cielo y llena el mundo de luz y calor. Pero ¿alguna vez te has preguntado qué es el Sol en realidad, y cómo sigue brillando, día tras día, durante miles de millones de años?</p>',
        '<p>Aquí tienes una pista: no arde como una fogata. ¡Algo mucho más asombroso pasa en lo más profundo de su interior!</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>El Sol es una <strong>estrella</strong>: la estrella más cercana a la Tierra. Como todas las estrellas, es una bola gigantesca de gas brillante, tan caliente que se convierte en <strong>plasma</strong>, un gas supercaliente cuyas partículas diminutas tienen carga eléctrica. Es unas 109 veces más ancho que nuestro planeta, y dentro de él cabrían alrededor de 1.3 millones de Tierras. De hecho, el Sol contiene más del 99 por ciento de todo el material de nuestro sistema solar.</p>',
        '<p>El Sol está hecho sobre todo de dos gases: <strong>hidrógeno</strong> y <strong>helio</strong>. En lo más profundo de su <strong>núcleo</strong>, el centro mismo del Sol, la temperatura es de unos 15 millones de grados Celsius (27 millones de °F), y el peso enorme del Sol lo aprieta todo con mucha fuerza. Allí, partículas diminutas de hidrógeno chocan entre sí y se unen para formar helio. Esto se llama <strong>fusión nuclear</strong>, y libera una cantidad enorme de energía cada segundo. ¡Esa energía es lo que hace brillar al Sol!</p>',
        '<galleryImage></galleryImage>',
        '<p>La energía sube poco a poco hasta la superficie del Sol, que está a unos 5,500 grados Celsius (10,000 °F), más caliente que cualquier horno de la Tierra. Luego sale disparada al espacio en forma de luz y calor. La luz del Sol viaja unos 150 millones de kilómetros (93 millones de millas) para llegar hasta nosotros, y aun a la velocidad de la luz el viaje tarda unos <strong>8 minutos</strong>. Así que, cuando ves la luz del Sol, ¡estás viendo luz que salió del Sol hace unos 8 minutos!</p>',
        '<p>La superficie del Sol siempre está burbujeando y cambiando. Aparecen y desaparecen unas manchas más oscuras y un poco menos calientes llamadas <strong>manchas solares</strong>. El Sol también lanza una corriente de partículas diminutas con carga eléctrica llamada <strong>viento solar</strong>. Cuando el viento solar llega a la Tierra, el magnetismo de nuestro planeta guía una parte hacia los polos norte y sur. Allí hace brillar el aire en cortinas relucientes de luz verde, roja y morada: la <strong>aurora</strong>, también llamada aurora boreal o aurora austral.</p>',
        '<p>Sin el Sol no habría vida en la Tierra. Su calor evita que nuestro planeta se congele, y las plantas usan la luz del Sol, el agua y el aire para fabricar su propio alimento. Esto se llama <strong>fotosíntesis</strong>. Los animales comen plantas, y nosotros comemos de las dos cosas: ¡así que la energía de tu desayuno empezó su viaje en el Sol! El Sol tiene unos 4,600 millones de años, y le queda suficiente hidrógeno para seguir brillando miles de millones de años más.</p>',
        '<p><strong>Primero, la seguridad:</strong> nunca mires directamente al Sol, ni siquiera con lentes de sol, binoculares o un telescopio. Su luz es tan fuerte que puede lastimarte los ojos muy rápido. Los científicos estudian el Sol solo con filtros e instrumentos especiales.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'El Sol es nuestra propia estrella: una bola gigante de gas caliente que funciona gracias a la fusión nuclear en su núcleo. Su luz y su calor cruzan el espacio en unos 8 minutos para mantener la Tierra calientita, ayudar a crecer a las plantas y hasta pintar auroras en el cielo. ¡Ahora ya sabes por qué brilla el Sol!',
    },
    {
      type: 'extend_zanlo_intro',
      title: '¡Sigue explorando!',
      content:
        '¿Listo para descubrir más sobre nuestra asombrosa estrella? Prueba estas tres actividades, y recuerda: ¡nunca mires directamente al Sol!',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Sigue la sombra del Sol.</strong> Una mañana soleada, con un adulto, clava un palo en la tierra de tu patio (o pon un lápiz de pie en una bola de plastilina en una ventana soleada). Cada hora, marca la punta de su sombra con una piedrita o un bolígrafo, y escribe la hora al lado. ¿Cuándo es más corta la sombra? ¿Hacia dónde se mueve durante el día? Recuerda mirar la sombra, nunca hacia arriba, al Sol.</p>',
        '<p>Descubre más sobre nuestra estrella en <a href="https://spaceplace.nasa.gov/all-about-the-sun/en/" target="_blank">NASA Space Place</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>La prueba del hielo al sol.</strong> Pídele a un adulto que te ayude a poner dos cubitos de hielo en dos platos en un lugar soleado: uno sobre una hoja de papel negro y otro sobre una hoja de papel blanco. ¿Qué cubito se derrite primero? Los colores oscuros absorben más energía del Sol, mientras que los colores claros reflejan más. ¿Se te ocurre por qué la gente suele usar ropa de colores claros en el verano?</p>',
        '<p>Descubre más ciencia práctica en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>Dibuja una aurora.</strong> Toma una hoja de papel negro o azul oscuro y usa tizas o pasteles verdes, rosados y morados para dibujar las cortinas brillantes de la aurora boreal. Difumina los colores hacia arriba con el dedo para que parezcan relucir. Abajo, agrega un paisaje nevado, unos árboles o una casita.</p>',
        '<p>Aprende cómo los científicos vigilan el Sol y su viento solar en el <a href="https://www.swpc.noaa.gov/" target="_blank">Centro de Predicción del Clima Espacial de la NOAA</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: '¿Qué es el Sol?',
      choices: [
        'Un planeta de roca caliente y derretida',
        'Una estrella de gas caliente y brillante',
        'Una luna que refleja la luz de las estrellas',
        'Una fogata gigante de carbón y leña',
      ],
      correct: 'Una estrella de gas caliente y brillante',
      vocabulary: false,
    },
    {
      question: '¿Más o menos cuánto tarda la luz del Sol en viajar del Sol a la Tierra?',
      choices: ['Unos 8 segundos', 'Unas 8 horas', 'Unos 8 días', 'Unos 8 minutos'],
      correct: 'Unos 8 minutos',
      vocabulary: false,
    },
    {
      question: '¿Por qué nunca debes mirar directamente al Sol?',
      choices: [
        'Su luz puede lastimarte los ojos muy rápido',
        'Su luz hace que el Sol se vea más pequeño',
        'Su calor puede derretir la parte de adelante de tus ojos',
        'Su luz puede hacerte estornudar durante horas',
      ],
      correct: 'Su luz puede lastimarte los ojos muy rápido',
      vocabulary: false,
    },
    {
      question: '¿Qué quiere decir “fusión nuclear”?',
      choices: [
        'Partículas diminutas que se separan y luego se enfrían despacio hasta volverse sólidas',
        'Gases que arden con oxígeno como una fogata enorme en el cielo',
        'Partículas diminutas que se unen y liberan muchísima energía',
        'Luz del Sol que rebota en la Luna y vuelve hacia la Tierra',
      ],
      correct: 'Partículas diminutas que se unen y liberan muchísima energía',
      vocabulary: true,
    },
    {
      question: '¿Qué es una aurora?',
      choices: [
        'Nubes brillantes de polvo iluminadas por el Sol al atardecer en un día muy caluroso de verano',
        'Un anillo de luz de arcoíris alrededor del Sol en días fríos y nublados',
        'Relámpagos de las tormentas sobre los océanos cerca del ecuador',
        'Cortinas brillantes de luz de colores en el cielo cerca de los polos',
      ],
      correct: 'Cortinas brillantes de luz de colores en el cielo cerca de los polos',
      vocabulary: true,
    },
    {
      question: '¿Qué es la fotosíntesis?',
      choices: [
        'La forma en que los animales usan la luz del Sol para mantenerse calientes en invierno',
        'La forma en que las plantas usan la luz del Sol, el agua y el aire para hacer su alimento',
        'La forma en que el Sol convierte el hidrógeno en helio en lo profundo de su núcleo',
        'La forma en que la luz del Sol rebota en la Luna e ilumina la Tierra por la noche',
      ],
      correct:
        'La forma en que las plantas usan la luz del Sol, el agua y el aire para hacer su alimento',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'estrella',
      description: 'Una bola enorme de gas caliente y brillante que produce su propia luz y calor.',
    },
    {
      title: 'fusión nuclear',
      description: 'Cuando partículas diminutas se unen y liberan muchísima energía.',
    },
    {
      title: 'hidrógeno',
      description: 'El gas más ligero de todos, y el combustible principal del Sol.',
    },
    {
      title: 'helio',
      description:
        'Un gas ligero que se forma en el núcleo del Sol; también llena los globos de fiesta que flotan.',
    },
    { title: 'núcleo', description: 'El centro mismo del Sol, donde hace más calor.' },
    {
      title: 'mancha solar',
      description: 'Una zona más oscura y un poco menos caliente en la superficie del Sol.',
    },
    {
      title: 'viento solar',
      description:
        'Una corriente de partículas diminutas con carga eléctrica que sale del Sol hacia el espacio.',
    },
    {
      title: 'aurora',
      description:
        'Cortinas brillantes de luz de colores en el cielo cerca de los polos, causadas por el viento solar.',
    },
    {
      title: 'fotosíntesis',
      description:
        'La forma en que las plantas usan la luz del Sol, el agua y el aire para fabricar su propio alimento.',
    },
  ],
};

const moonLesson: Lesson = {
  id: 3,
  lesson_name: '¿Por qué la Luna cambia de forma?',
  lesson_image: lessonImagePath(3),
  lesson_icon: lessonIconPath(3),
  video_link: LESSON_VIDEOS[3],
  gallery: lessonGalleryPaths(3),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Una noche la Luna es un círculo grande y brillante. Una semana después parece media galleta, y un poco más tarde es una sonrisa delgada y plateada… ¡o parece desaparecer por completo!</p>',
        '<p>¿Alguien le está dando mordidas a la Luna? Vamos a descubrir por qué parece cambiar de forma.</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>Aquí va una sorpresa: la Luna no tiene luz propia. Es una gran bola de roca, y brilla porque <strong>refleja</strong> la luz del Sol, como el reflector de una bicicleta que brilla con los faros de un carro. En todo momento el Sol ilumina la mitad de la Luna (la mitad que mira hacia el Sol), mientras que la otra mitad está oscura.</p>',
        '<p>La Luna viaja alrededor de la Tierra siguiendo un camino llamado <strong>órbita</strong>, y cada vuelta tarda unos 27 días. Mientras se mueve, vemos su mitad iluminada desde distintos ángulos: a veces toda, a veces solo un pedacito y a veces nada. Estas formas que cambian son las <strong>fases</strong> de la Luna. No las causa la sombra de la Tierra, sino solo el lugar de su órbita donde está la Luna. Un ciclo completo de fases, de una luna nueva a la siguiente, tarda unos 29 días y medio. ¡Por eso el mes dura más o menos lo que tarda la Luna en cambiar de fases!</p>',
        '<galleryImage></galleryImage>',
        '<p>Estas son las fases en orden:</p>',
        '<ul><li><strong>Luna nueva:</strong> la Luna está entre la Tierra y el Sol, así que su lado iluminado no mira hacia nosotros y casi no podemos verla.</li><li><strong>Luna creciente:</strong> aparece un pedacito delgado y curvo. <em>Creciente</em> quiere decir que va creciendo.</li><li><strong>Cuarto creciente:</strong> la mitad de la cara de la Luna se ve iluminada.</li><li><strong>Gibosa creciente:</strong> está iluminada más de la mitad, y sigue creciendo.</li><li><strong>Luna llena:</strong> la Tierra está entre el Sol y la Luna, y vemos todo el lado iluminado.</li><li><strong>Gibosa menguante, cuarto menguante y luna menguante:</strong> la parte iluminada se achica noche tras noche hasta que vuelve a ser luna nueva. <em>Menguante</em> quiere decir que se va achicando.</li></ul>',
        '<p>¿Te has fijado en que la Luna siempre nos muestra la misma cara? Eso pasa porque gira sobre sí misma exactamente una vez cada vez que da la vuelta a la Tierra. Su cara está cubierta de llanuras oscuras y lisas y de <strong>cráteres</strong> con forma de tazón, que se formaron hace mucho tiempo cuando rocas del espacio chocaron contra ella. La Luna no tiene aire ni viento, así que las huellas que dejaron allí los astronautas hace más de 50 años ¡probablemente siguen ahí!</p>',
        '<p>La Luna está a unos 384,000 kilómetros (239,000 millas) de distancia: más o menos 30 Tierras puestas en fila. En julio de 1969, Neil Armstrong y Buzz Aldrin, de la misión Apolo 11, fueron las primeras personas en caminar sobre ella. En total, doce astronautas han pisado la Luna, y las agencias espaciales planean enviar personas otra vez.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'En realidad la Luna no cambia de forma. Siempre tiene una mitad iluminada por el Sol, y mientras da la vuelta a la Tierra vemos más o menos de esa mitad brillante. De luna nueva a luna llena y de regreso, las fases tardan unos 29 días y medio. Esta noche, ¡mira el cielo y fíjate qué fase puedes ver!',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Misiones lunares para ti',
      content:
        'No necesitas un cohete para explorar la Luna. Aquí tienes tres maneras de investigarla desde aquí mismo, en la Tierra.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Lleva un diario de la Luna.</strong> Durante un mes, busca la Luna cada noche (o temprano en la mañana) con un adulto. Dibuja su forma en un cuaderno y escribe la fecha. Algunos días a lo mejor no la ves: ¡anótalo también! Al final del mes, ¿puedes encontrar en tus dibujos la luna nueva, el cuarto creciente y la luna llena?</p>',
        '<p>Encuentra datos y juegos sobre la Luna en <a href="https://spaceplace.nasa.gov/moon-phases/en/" target="_blank">NASA Space Place</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>Haz las fases tú mismo.</strong> Pídele a un adulto que ponga una lámpara sin pantalla a un lado de un cuarto oscuro (no toques el foco: se calienta). Clava una pelota en un lápiz: esa es tu Luna. ¡Tu cabeza es la Tierra! Sostén la pelota con el brazo estirado, un poco más arriba de tu cabeza, y gira despacio en un círculo. Mira cómo la parte iluminada de la pelota crece y se achica, igual que la Luna de verdad.</p>',
        '<p>Explora más experimentos con la luz en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>Haz tus propios cráteres.</strong> Llena un molde para hornear con una capa gruesa de harina y espolvorea encima una capa delgada de cacao en polvo. Deja caer piedritas o canicas desde distintas alturas y mira los cráteres que hacen. ¿Las “rocas espaciales” más grandes o más rápidas hacen cráteres más grandes? ¿Algunas salpican la harina clara en líneas, como los rayos que rodean algunos cráteres de la Luna?</p>',
        '<p>Mira rocas de verdad que vinieron del espacio en el <a href="https://naturalhistory.si.edu/" target="_blank">Museo Nacional de Historia Natural del Smithsonian</a>, y sigue las misiones lunares de hoy en <a href="https://spaceplace.nasa.gov/" target="_blank">NASA Space Place</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: '¿Por qué brilla la Luna?',
      choices: [
        'Se quema como una vela gigante',
        'Produce su propia luz como una estrella',
        'Refleja la luz del Sol',
        'Está cubierta de lava brillante',
      ],
      correct: 'Refleja la luz del Sol',
      vocabulary: false,
    },
    {
      question:
        '¿Más o menos cuánto tarda la Luna en pasar por todas sus fases, de una luna nueva a la siguiente?',
      choices: [
        'Más o menos una semana, de luna llena a luna llena',
        'Unos 29 días y medio',
        'Unos 365 días, lo mismo que un año',
        'Unas 24 horas, lo mismo que un día',
      ],
      correct: 'Unos 29 días y medio',
      vocabulary: false,
    },
    {
      question: '¿En qué fase podemos ver todo el lado iluminado de la Luna?',
      choices: ['Luna llena', 'Luna nueva', 'Cuarto creciente', 'Luna creciente'],
      correct: 'Luna llena',
      vocabulary: false,
    },
    {
      question: '¿Qué quiere decir “creciente” cuando hablamos de la Luna?',
      choices: [
        'Que se achica: la parte iluminada se hace más pequeña',
        'Que brilla con más fuerza en un cielo despejado',
        'Que se acerca a la Tierra cada noche',
        'Que aumenta: la parte iluminada se hace más grande',
      ],
      correct: 'Que aumenta: la parte iluminada se hace más grande',
      vocabulary: true,
    },
    {
      question: '¿Qué es un cráter?',
      choices: [
        'Un monte alto de hielo que se formó cuando el agua de la Luna se congeló por completo',
        'Un hoyo con forma de tazón que se formó cuando una roca del espacio chocó contra la superficie',
        'Una llanura oscura y plana que se formó hace mucho cuando la lava corrió por la superficie',
        'Una grieta profunda que se abrió cuando el suelo tembló durante un terremoto lunar',
      ],
      correct:
        'Un hoyo con forma de tazón que se formó cuando una roca del espacio chocó contra la superficie',
      vocabulary: true,
    },
    {
      question: '¿Qué es una órbita?',
      choices: [
        'El movimiento de un objeto cuando gira sobre su propio eje',
        'La fuerza que hace que las cosas caigan hacia el suelo en cualquier mundo',
        'El camino curvo que sigue un objeto al viajar alrededor de otro',
        'La parte de la Luna que nunca mira hacia la Tierra, en ningún momento',
      ],
      correct: 'El camino curvo que sigue un objeto al viajar alrededor de otro',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'luna',
      description: 'Un objeto natural del espacio que viaja alrededor de un planeta.',
    },
    {
      title: 'órbita',
      description: 'El camino curvo que sigue un objeto al viajar alrededor de otro en el espacio.',
    },
    {
      title: 'fase',
      description: 'La forma de la parte iluminada de la Luna que vemos en una noche determinada.',
    },
    {
      title: 'creciente',
      description:
        'La forma delgada y curva de la Luna, como una tajada de melón o una sonrisa; también, la Luna cuando crece.',
    },
    {
      title: 'gibosa',
      description: 'Cuando se ve iluminada más de la mitad de la cara de la Luna, pero no toda.',
    },
    {
      title: 'fase creciente',
      description: 'Cuando la parte iluminada de la Luna se hace más grande cada noche.',
    },
    {
      title: 'fase menguante',
      description: 'Cuando la parte iluminada de la Luna se hace más pequeña cada noche.',
    },
    {
      title: 'cráter',
      description:
        'Un hoyo con forma de tazón que se formó cuando una roca del espacio chocó contra la superficie.',
    },
    { title: 'reflejar', description: 'Hacer rebotar la luz, como lo hace un espejo.' },
  ],
};

const seasonsLesson: Lesson = {
  id: 4,
  lesson_name: '¿Por qué hay día, noche y estaciones?',
  lesson_image: lessonImagePath(4),
  lesson_icon: lessonIconPath(4),
  video_link: LESSON_VIDEOS[4],
  gallery: lessonGalleryPaths(4),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Ahora mismo estás sentado sin moverte… ¿o no? En realidad vas montado en una bola gigante que gira y que corre a toda velocidad alrededor del Sol.</p>',
        '<p>Esos dos movimientos explican por qué el Sol sale y se pone, y por qué los días de verano son largos y los de invierno son cortos. ¿Listo para descubrir cómo?</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>La Tierra siempre está girando, como un trompo. Gira alrededor de una línea imaginaria llamada <strong>eje</strong>, que atraviesa el planeta desde el polo norte hasta el polo sur. Una vuelta completa, o <strong>rotación</strong>, tarda unas 24 horas: un día.</p>',
        '<p>Mientras la Tierra gira, en el lado que mira hacia el Sol es de día, y en el lado que no mira hacia el Sol es de noche. En realidad el Sol no viaja por el cielo; solo lo parece porque vamos montados en un planeta que gira. La Tierra gira hacia el este, así que el Sol parece salir por el este en la mañana y ponerse por el oeste en la tarde.</p>',
        '<galleryImage></galleryImage>',
        '<p>Mientras gira, la Tierra también viaja alrededor del Sol. Un viaje completo, o <strong>traslación</strong>, tarda unos 365 días y un cuarto: un año. Esos cuartos de día se van sumando, así que cada cuatro años agregamos un día más, el 29 de febrero, en un año bisiesto.</p>',
        '<p>Entonces, ¿por qué hay estaciones? El eje de la Tierra no está derecho: tiene una <strong>inclinación</strong> de unos 23.5 grados. Mientras la Tierra viaja alrededor del Sol, primero un <strong>hemisferio</strong> (una mitad de la Tierra) se inclina hacia el Sol, y luego el otro. La mitad que se inclina hacia el Sol recibe luz más directa y días más largos, así que tiene verano. La mitad que se inclina hacia el otro lado recibe una luz del Sol más inclinada y días más cortos, así que tiene invierno. ¡Por eso es invierno en Australia cuando es verano en los Estados Unidos!</p>',
        '<p>Mucha gente piensa que el verano llega cuando la Tierra está más cerca del Sol, pero no es cierto. En realidad la Tierra está más cerca del Sol a principios de enero, en pleno invierno del hemisferio norte. Es la inclinación, y no la distancia, lo que nos da las <strong>estaciones</strong>.</p>',
        '<p>Algunos días del año son especiales. En un <strong>solsticio</strong>, alrededor del 21 de junio y del 21 de diciembre, un hemisferio tiene el día más largo del año y el otro, el más corto. En un <strong>equinoccio</strong>, alrededor del 20 de marzo y del 22 de septiembre, el día y la noche duran más o menos lo mismo en todo el mundo. Cerca del <strong>ecuador</strong>, la línea imaginaria que rodea la Tierra por la mitad, las estaciones casi no cambian, y los días duran unas 12 horas todo el año.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'La Tierra gira sobre su eje una vez al día, y eso nos da el día y la noche, y viaja alrededor del Sol una vez al año. Como su eje está inclinado, los hemisferios se turnan para inclinarse hacia el Sol, y eso nos da las estaciones. ¡De verdad eres un viajero del espacio, todos los días!',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Pruébalo en casa',
      content:
        'Una linterna, una pelota y un calendario son todo lo que necesitas para ver con tus propios ojos cómo gira y se inclina la Tierra. ¡Escoge una actividad y empieza!',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Haz el día y la noche.</strong> En un cuarto oscuro, alumbra con una linterna un globo terráqueo o una pelota con una calcomanía que marque dónde vives. Gira la pelota despacio de oeste a este. ¿Cuándo es de día donde está tu calcomanía? ¿Cuándo es de noche? Ahora inclina un poco la pelota y llévala en un círculo grande alrededor de la linterna, sin cambiar hacia dónde apunta la inclinación. Mira cómo la mitad de arriba y la mitad de abajo se turnan para recibir más luz.</p>',
        '<p>Encuentra más actividades sobre la Tierra y el Sol en <a href="https://spaceplace.nasa.gov/seasons/en/" target="_blank">NASA Space Place</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>Sé un detective de la luz del día.</strong> Una vez por semana durante dos meses, anota la hora de la salida y de la puesta del Sol (el pronóstico del tiempo o el teléfono de un adulto te lo pueden decir). Calcula cuántas horas de luz hay cada vez y haz una gráfica de barras. ¿Tus días se están haciendo más largos o más cortos? ¿Qué crees que va a pasar después del próximo solsticio?</p>',
        '<p>Aprende más sobre el tiempo y las estaciones en <a href="https://scijinks.gov/" target="_blank">NOAA SciJinks</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>Dibuja una rueda de las estaciones.</strong> Recorta un círculo grande de papel y divídelo en cuatro partes. En cada parte, dibuja tu vecindario en primavera, verano, otoño e invierno: los árboles, el tiempo, la ropa que usa la gente. Luego imagina a un niño del otro lado del ecuador. ¿Qué estación tendría cuando tú tienes verano?</p>',
        '<p>Descubre cómo viven los animales y las personas a lo largo de las estaciones en <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: '¿Qué causa el día y la noche?',
      choices: [
        'El Sol que viaja alrededor de la Tierra',
        'Las nubes que tapan el Sol de noche',
        'La Tierra que gira sobre su eje',
        'La Luna que tapa el Sol',
      ],
      correct: 'La Tierra que gira sobre su eje',
      vocabulary: false,
    },
    {
      question: '¿Más o menos cuánto tarda la Tierra en dar una vuelta alrededor del Sol?',
      choices: [
        'Unas 24 horas, un día completo',
        'Unos 365 días y un cuarto',
        'Unos 29 días y medio',
        'Unos 100 años, un siglo',
      ],
      correct: 'Unos 365 días y un cuarto',
      vocabulary: false,
    },
    {
      question: '¿Qué causa las estaciones?',
      choices: [
        'La inclinación del eje de la Tierra',
        'Que la Tierra se acerca mucho más al Sol en el verano',
        'Que el Sol se calienta y se enfría',
        'Las fases de la Luna',
      ],
      correct: 'La inclinación del eje de la Tierra',
      vocabulary: false,
    },
    {
      question: '¿Qué es el eje de la Tierra?',
      choices: [
        'Una línea imaginaria que rodea la Tierra por la mitad, entre los dos polos',
        'El camino ovalado que sigue la Tierra cada año al dar toda la vuelta alrededor del Sol',
        'Una barra de metal de verdad, muy adentro de la Tierra, que la hace girar siempre igual',
        'Una línea imaginaria del polo norte al polo sur, alrededor de la cual gira la Tierra',
      ],
      correct:
        'Una línea imaginaria del polo norte al polo sur, alrededor de la cual gira la Tierra',
      vocabulary: true,
    },
    {
      question: '¿Qué es un equinoccio?',
      choices: [
        'Un día en que el día y la noche duran casi lo mismo en todas partes',
        'El día del año con más horas de luz',
        'El día con más horas de luz de todo el año en cualquiera de las dos mitades de la Tierra',
        'Una línea imaginaria que rodea la Tierra por la mitad, entre los polos',
      ],
      correct: 'Un día en que el día y la noche duran casi lo mismo en todas partes',
      vocabulary: true,
    },
    {
      question: '¿Qué es un hemisferio?',
      choices: [
        'Una nube en forma de bola muy por encima de la tierra o el mar',
        'Una de las cuatro estaciones del año',
        'Una mitad de la Tierra, como la mitad norte',
        'Una línea en un mapa que va de polo a polo',
      ],
      correct: 'Una mitad de la Tierra, como la mitad norte',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'eje',
      description:
        'Una línea imaginaria que atraviesa la Tierra, del polo norte al polo sur, y alrededor de la cual gira.',
    },
    { title: 'rotación', description: 'Una vuelta completa de un objeto sobre su eje.' },
    {
      title: 'traslación',
      description:
        'Un viaje completo de un objeto alrededor de otro, como el de la Tierra alrededor del Sol.',
    },
    {
      title: 'hemisferio',
      description: 'Una mitad de la Tierra, como la mitad norte o la mitad sur.',
    },
    {
      title: 'ecuador',
      description: 'Una línea imaginaria que rodea la Tierra por la mitad, entre los dos polos.',
    },
    {
      title: 'inclinación',
      description:
        'Cuando algo se ladea hacia un lado; el eje de la Tierra se inclina unos 23.5 grados.',
    },
    {
      title: 'estación',
      description: 'Una de las cuatro partes del año: primavera, verano, otoño e invierno.',
    },
    {
      title: 'solsticio',
      description: 'El día del año con más horas de luz, o con menos.',
    },
    {
      title: 'equinoccio',
      description:
        'Un día de primavera o de otoño en que el día y la noche duran casi lo mismo en todas partes.',
    },
  ],
};

const planetsLesson: Lesson = {
  id: 5,
  lesson_name: '¿Qué hace especial a cada planeta de nuestro sistema solar?',
  lesson_image: lessonImagePath(5),
  lesson_icon: lessonIconPath(5),
  video_link: LESSON_VIDEOS[5],
  gallery: lessonGalleryPaths(5),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Imagina un mundo donde podría llover diamantes, otro con una tormenta más grande que la Tierra y otro que gira acostado de lado. No son lugares inventados: ¡son nuestros vecinos en el espacio!</p>',
        '<p>Vamos a recorrer los ocho planetas y a descubrir qué hace especial a cada uno.</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>Nuestro <strong>sistema solar</strong> es el Sol y todo lo que viaja a su alrededor: ocho planetas y sus lunas, además de planetas enanos, asteroides y cometas. Un <strong>planeta</strong> es un mundo grande y redondo que gira alrededor del Sol. En orden desde el Sol, los planetas son Mercurio, Venus, la Tierra, Marte, Júpiter, Saturno, Urano y Neptuno. Una <strong>regla mnemotécnica</strong>, o truco de memoria, muy útil para recordarlos es: “<em>Mi Vieja Tía Marta Jamás Supo Usar Naipes</em>”.</p>',
        '<galleryImage></galleryImage>',
        '<p>Los cuatro planetas interiores son <strong>planetas rocosos</strong>, con superficies duras donde podrías pararte. <strong>Mercurio</strong> es el planeta más pequeño y el más cercano al Sol. <strong>Venus</strong> es el planeta más caliente, con unos 465 grados Celsius (870 °F), porque su gruesa <strong>atmósfera</strong> (la capa de gases que lo rodea) atrapa el calor como una cobija pesada. La <strong>Tierra</strong> es el único planeta que conocemos con océanos de agua líquida en su superficie y con seres vivos. <strong>Marte</strong> se ve rojo porque su suelo está lleno de hierro oxidado, y tiene el Monte Olimpo, el volcán más grande del sistema solar.</p>',
        '<p>Entre Marte y Júpiter está el <strong>cinturón de asteroides</strong>, donde millones de pedazos de roca giran alrededor del Sol. Más allá están los cuatro planetas exteriores. Son mucho más grandes que los planetas rocosos y no tienen una superficie sólida donde pararse:</p>',
        '<ul><li><strong>Júpiter</strong> es un <strong>gigante gaseoso</strong>, hecho sobre todo de hidrógeno y helio, y el planeta más grande de todos: dentro de él cabrían más de 1,300 Tierras. Su Gran Mancha Roja es una tormenta más ancha que la Tierra.</li><li><strong>Saturno</strong> también es un gigante gaseoso. Tiene los anillos más espectaculares, hechos de muchísimos pedazos de hielo y roca.</li><li><strong>Urano</strong> es un <strong>gigante helado</strong>, hecho sobre todo de materiales helados. Gira acostado de lado, como si lo hubieran tumbado. ¡Los científicos creen que hasta podría llover diamantes en lo profundo de Urano y Neptuno!</li><li><strong>Neptuno</strong> es el otro gigante helado. Es el planeta más lejano del Sol y tiene los vientos más rápidos del sistema solar.</li></ul>',
        '<p>¿Y Plutón? Durante muchos años se le llamó el noveno planeta. Pero los astrónomos descubrieron muchos otros mundos helados cerca de Plutón, y en 2006 decidieron que Plutón es un <strong>planeta enano</strong>: es redondo y gira alrededor del Sol, pero comparte su zona del espacio con muchos otros objetos. En 2015 la nave New Horizons pasó cerca de Plutón y encontró en su superficie una llanura gigante de hielo con forma de corazón.</p>',
        '<p>Cada planeta es especial, pero solo uno es perfecto para nosotros. La Tierra no es ni muy caliente ni muy fría, tiene aire que podemos respirar y agua que podemos tomar, y está llena de vida. Eso hace que nuestro planeta sea el lugar más valioso que conocemos.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'Nuestro sistema solar tiene ocho planetas: cuatro planetas rocosos cerca del Sol, dos gigantes gaseosos y dos gigantes helados más lejos, además de planetas enanos como Plutón. Cada uno es asombroso a su manera, desde el ardiente Venus hasta el ventoso Neptuno, y la Tierra es el que llamamos hogar.',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Aventuras planetarias',
      content:
        'Conviértete en experto en planetas con estas tres actividades. ¡A lo mejor te sorprende lo que descubres!',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Haz tarjetas coleccionables de planetas.</strong> Recorta ocho rectángulos de cartulina delgada (pídele a un adulto que te ayude con las tijeras). En el frente de cada una, dibuja y colorea un planeta. Atrás, escribe su nombre, su lugar desde el Sol y tu dato favorito sobre él. Luego juega con un amigo: lee un dato en voz alta y ¡a ver si adivina el planeta!</p>',
        '<p>Encuentra datos sobre los planetas para tus tarjetas en <a href="https://spaceplace.nasa.gov/planets/en/" target="_blank">NASA Space Place</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>¿Cuánto pesa en otros planetas?</strong> La gravedad no es igual en todos los mundos. En Marte, una mochila con una masa de 10 kilogramos (22 libras en la Tierra) se sentiría tan pesada como una de casi 4 kilogramos en la Tierra (unas 8 libras). En la Luna se sentiría como una mochila de menos de 2 kilogramos (4 libras) aquí, ¡pero cerca de las nubes más altas de Júpiter se sentiría tan pesada como una de 25 kilogramos (55 libras)! Usa estos números para calcular cuánto pesarían en cada mundo tu mochila, tu mascota o tu libro favorito.</p>',
        '<p>Aprende más sobre cómo estudian los planetas los científicos en <a href="https://spaceplace.nasa.gov/" target="_blank">NASA Space Place</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>Diseña una criatura planetaria.</strong> Escoge un planeta e imagina una criatura que pudiera sobrevivir allí. ¿Cómo aguantaría el calor de Venus, los vientos de Neptuno o las noches heladas de Marte? Dibuja tu criatura y ponle nombre a cada una de sus partes especiales. (Recuerda que los científicos no han encontrado vida en ningún lugar fuera de la Tierra… ¡todavía!)</p>',
        '<p>Explora el universo con juegos e historias en <a href="https://www.amnh.org/explore/ology/astronomy" target="_blank">AMNH OLogy</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: '¿Cuál es el planeta más grande de nuestro sistema solar?',
      choices: ['Saturno', 'La Tierra', 'Neptuno', 'Júpiter'],
      correct: 'Júpiter',
      vocabulary: false,
    },
    {
      question: '¿Cuál es el planeta más caliente?',
      choices: ['Mercurio', 'Venus', 'Marte', 'Urano'],
      correct: 'Venus',
      vocabulary: false,
    },
    {
      question: '¿Por qué Marte se ve rojo?',
      choices: [
        'Su suelo está lleno de hierro oxidado',
        'Está cubierto de lava al rojo vivo',
        'Es el planeta más cercano al Sol',
        'Refleja la luz roja de Júpiter',
      ],
      correct: 'Su suelo está lleno de hierro oxidado',
      vocabulary: false,
    },
    {
      question: '¿Qué es un planeta enano?',
      choices: [
        'Una luna pequeña y rocosa que gira alrededor de un planeta mucho más grande, lejos del Sol',
        'Una estrella que gastó todo su combustible y se encogió hasta quedar del tamaño de un planeta',
        'Un objeto redondo que gira alrededor del Sol pero comparte su zona del espacio con otros',
        'Un planeta gigante de hielo que viaja más allá de la órbita de Neptuno',
      ],
      correct:
        'Un objeto redondo que gira alrededor del Sol pero comparte su zona del espacio con otros',
      vocabulary: true,
    },
    {
      question: '¿Qué es un gigante gaseoso?',
      choices: [
        'Un planeta enorme hecho sobre todo de gases como el hidrógeno y el helio',
        'Un planeta enorme hecho sobre todo de roca y hierro, como una Tierra más grande',
        'Una nube gigantesca de gas y polvo que flota entre las estrellas',
        'Una estrella que creció muchísimo antes de dejar de brillar para siempre',
      ],
      correct: 'Un planeta enorme hecho sobre todo de gases como el hidrógeno y el helio',
      vocabulary: true,
    },
    {
      question: '¿Qué es una regla mnemotécnica?',
      choices: [
        'Un telescopio que encuentra planetas de noche',
        'Un truco de memoria que te ayuda a recordar algo',
        'Una tormenta de Júpiter que ha durado cientos de años',
        'Un mapa que muestra dónde está cada planeta',
      ],
      correct: 'Un truco de memoria que te ayuda a recordar algo',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'planeta',
      description:
        'Un mundo grande y redondo que viaja alrededor de una estrella y es mucho más grande que todo lo que hay cerca de su camino.',
    },
    {
      title: 'sistema solar',
      description:
        'El Sol y todo lo que viaja a su alrededor, incluidos los planetas, las lunas, los asteroides y los cometas.',
    },
    {
      title: 'planeta rocoso',
      description:
        'Un planeta con una superficie dura y rocosa, como Mercurio, Venus, la Tierra y Marte.',
    },
    {
      title: 'gigante gaseoso',
      description:
        'Un planeta enorme hecho sobre todo de gases como el hidrógeno y el helio, como Júpiter y Saturno.',
    },
    {
      title: 'gigante helado',
      description:
        'Un planeta grande y frío hecho sobre todo de materiales helados, como Urano y Neptuno.',
    },
    {
      title: 'planeta enano',
      description:
        'Un objeto redondo que gira alrededor del Sol pero comparte su zona del espacio con otros objetos, como Plutón.',
    },
    {
      title: 'cinturón de asteroides',
      description:
        'La zona entre Marte y Júpiter donde millones de asteroides rocosos giran alrededor del Sol.',
    },
    { title: 'atmósfera', description: 'La capa de gases que rodea a un planeta.' },
    {
      title: 'regla mnemotécnica',
      description: 'Un truco de memoria, como una frase chistosa, que te ayuda a recordar algo.',
    },
  ],
};

const starsLesson: Lesson = {
  id: 6,
  lesson_name: '¿Qué son las estrellas y por qué titilan?',
  lesson_image: lessonImagePath(6),
  lesson_icon: lessonIconPath(6),
  video_link: LESSON_VIDEOS[6],
  gallery: lessonGalleryPaths(6),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>“Estrellita, ¿dónde estás? Me pregunto qué serás”. La melodía de esta canción tiene más de 200 años. Pero ¿qué <em>son</em> esas lucecitas que brillan, y por qué parecen parpadear?</p>',
        '<p>La respuesta es más grande (¡muchísimo más grande!) de lo que te imaginas.</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>Cada estrella que ves de noche es un sol: una bola gigante de gas caliente y brillante, igual que nuestro Sol. Muchas estrellas son incluso más grandes y brillantes que el Sol. Se ven como puntitos solo porque están increíblemente lejos.</p>',
        '<p>Las distancias en el espacio son tan enormes que los <strong>astrónomos</strong>, los científicos que estudian el espacio, las miden en <strong>años luz</strong>. Un año luz es la distancia que recorre la luz en un año: ¡unos 9.5 billones de kilómetros (casi 6 billones de millas)! La estrella más cercana de todas es una que ya conoces: el Sol. Después del Sol, la estrella más cercana a nosotros es Próxima Centauri, a unos 4.2 años luz. Cuando su luz llega a tus ojos, lleva más de cuatro años viajando.</p>',
        '<galleryImage></galleryImage>',
        '<p>Entonces, ¿por qué <strong>titilan</strong> las estrellas? La luz de las estrellas cruza el espacio en línea recta y sin cambios. Pero al final de su viaje tiene que pasar por el aire de la Tierra, que siempre se está moviendo y arremolinando, con bolsas de aire más caliente y más frío. Esas bolsas desvían la luz para un lado y para otro, así que la estrella parece parpadear y relucir. Los planetas están mucho más cerca de nosotros y se ven como discos diminutos en vez de puntos, así que casi siempre brillan con una luz más fija. Los astronautas en el espacio, por encima del aire, ¡ven estrellas que no titilan para nada!</p>',
        '<p>Las estrellas tienen distintos colores, y su color nos dice qué tan calientes están. Las estrellas más calientes brillan de color blanco azulado, las estrellas como nuestro Sol brillan de color blanco amarillento, y las más frías brillan de color rojo anaranjado. Las estrellas nacen dentro de una <strong>nebulosa</strong>, una nube gigante de gas y polvo. Brillan durante millones o incluso miles de millones de años, y las estrellas más grandes de todas terminan su vida con una explosión enorme llamada <strong>supernova</strong>.</p>',
        '<p>Hace mucho tiempo, la gente unió las estrellas para formar dibujos llamados <strong>constelaciones</strong>, para contar historias, seguir las estaciones y orientarse. Hoy los astrónomos reconocen 88 constelaciones, como Orión el Cazador. El Gran Cucharón es un <strong>asterismo</strong>, un grupo más pequeño de estrellas que forma parte de la constelación de la Osa Mayor. En el hemisferio norte, las dos estrellas del extremo de su cuchara, llamadas las Apuntadoras, señalan hacia Polaris, la <strong>Estrella Polar</strong>, que está casi justo encima del polo norte de la Tierra y ha guiado a los viajeros durante siglos.</p>',
        '<p>Nuestro Sol es solo una estrella entre los cientos de miles de millones que hay en la Vía Láctea, nuestra <strong>galaxia</strong>. En una noche oscura, lejos de las luces de la ciudad, puedes ver la Vía Láctea como una franja tenue y borrosa que cruza el cielo: el brillo de incontables estrellas lejanas.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'Las estrellas son soles lejanos, tan distantes que medimos su distancia en años luz. Titilan porque el aire en movimiento de la Tierra desvía su luz, y sus colores nos dicen qué tan calientes están. La próxima vez que veas un cielo estrellado, recuerda: ¡cada chispita es un sol gigante y ardiente!',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Actividades estelares',
      content:
        'El cielo de noche es el laboratorio de ciencias más grande que existe, y es gratis para todos. Aquí tienes tres maneras de explorar las estrellas.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Sal a ver las estrellas.</strong> En una noche despejada, sal con un adulto a un lugar lejos de las luces brillantes. Espera unos 15 minutos a que tus ojos se acostumbren a la oscuridad. ¿Puedes encontrar una constelación, como el Gran Cucharón u Orión? ¿Puedes ver estrellas de distintos colores? Compara una estrella con un planeta brillante: ¿cuál titila más?</p>',
        '<p>Descubre qué buscar en el cielo en <a href="https://spaceplace.nasa.gov/" target="_blank">NASA Space Place</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>Inventa tu propia constelación.</strong> Pon unas calcomanías de estrellas o unos puntos de pintura blanca sobre una hoja de papel oscuro, sin planear dónde caen. Ahora mira tu “cielo”. ¿Qué dibujo encuentras? Une las estrellas con líneas para hacer tu propia constelación, ponle un nombre y escribe la leyenda que cuenta cómo llegó al cielo.</p>',
        '<p>Descubre las constelaciones de verdad y las historias que las acompañan en <a href="https://spaceplace.nasa.gov/constellations/en/" target="_blank">NASA Space Place</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>Haz que una moneda titile.</strong> Pon una moneda brillante en el fondo de un tazón transparente y llénalo de agua. Mira la moneda desde arriba mientras un amigo revuelve el agua con cuidado con una cuchara. El agua en movimiento desvía la luz, y la moneda parece temblar y relucir, igual que la luz de las estrellas cuando pasa por el aire en movimiento de la Tierra.</p>',
        '<p>Prueba más experimentos con la luz en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: '¿Por qué titilan las estrellas?',
      choices: [
        'El aire en movimiento de la Tierra desvía su luz',
        'Prenden y apagan sus luces mientras giran',
        'Giran muy rápido en el espacio',
        'Las nubes del espacio las tapan una y otra vez',
      ],
      correct: 'El aire en movimiento de la Tierra desvía su luz',
      vocabulary: false,
    },
    {
      question: '¿De qué color son las estrellas más calientes?',
      choices: ['Rojo oscuro', 'Amarillo anaranjado', 'Blanco azulado', 'Amarillo'],
      correct: 'Blanco azulado',
      vocabulary: false,
    },
    {
      question: '¿Cuál es la estrella más cercana a la Tierra?',
      choices: ['Polaris', 'Próxima Centauri', 'El Gran Cucharón', 'El Sol'],
      correct: 'El Sol',
      vocabulary: false,
    },
    {
      question: '¿Qué es un año luz?',
      choices: [
        'El tiempo que tarda la Tierra en dar la vuelta al Sol',
        'La distancia que recorre la luz en un año',
        'Un año con muchos días de sol',
        'Una estrella muy brillante',
      ],
      correct: 'La distancia que recorre la luz en un año',
      vocabulary: true,
    },
    {
      question: '¿Qué es una nebulosa?',
      choices: [
        'La cola larga y brillante de polvo y gas que deja un cometa cerca del Sol',
        'Un grupo de planetas que viajan alrededor de la misma estrella',
        'Un anillo de hielo y polvo que rodea a un planeta gigante lejano',
        'Una nube gigante de gas y polvo donde pueden nacer estrellas',
      ],
      correct: 'Una nube gigante de gas y polvo donde pueden nacer estrellas',
      vocabulary: true,
    },
    {
      question: '¿Qué es una constelación?',
      choices: [
        'Un grupo de estrellas que la gente unió para formar un dibujo en el cielo',
        'Un cometa brillante que vuelve a visitarnos cada setenta y seis años',
        'Un planeta que brilla tanto que parece una estrella',
        'Una estrella que ha ardido tanto tiempo que se convirtió en una gigante roja',
      ],
      correct: 'Un grupo de estrellas que la gente unió para formar un dibujo en el cielo',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'astrónomo',
      description: 'Un científico que estudia las estrellas, los planetas y el espacio.',
    },
    {
      title: 'constelación',
      description: 'Un grupo de estrellas que la gente unió para formar un dibujo en el cielo.',
    },
    {
      title: 'asterismo',
      description:
        'Un grupo más pequeño de estrellas que no es una constelación oficial, como el Gran Cucharón.',
    },
    {
      title: 'año luz',
      description:
        'La distancia que recorre la luz en un año: unos 9.5 billones de kilómetros (casi 6 billones de millas).',
    },
    {
      title: 'galaxia',
      description:
        'Una familia gigantesca de millones o miles de millones de estrellas, gas y polvo que la gravedad mantiene unidos.',
    },
    {
      title: 'nebulosa',
      description: 'Una nube gigante de gas y polvo en el espacio donde pueden nacer estrellas.',
    },
    {
      title: 'titilar',
      description:
        'Parecer que parpadea y reluce, como la luz de las estrellas cuando pasa por el aire en movimiento.',
    },
    {
      title: 'supernova',
      description: 'La explosión enorme de una estrella muy grande al final de su vida.',
    },
    {
      title: 'estrella polar',
      description:
        'Polaris, la estrella que está casi justo encima del polo norte de la Tierra y que parece quedarse quieta.',
    },
  ],
};

const astronautsLesson: Lesson = {
  id: 7,
  lesson_name: '¿Cómo viven los astronautas en el espacio?',
  lesson_image: lessonImagePath(7),
  lesson_icon: lessonIconPath(7),
  video_link: LESSON_VIDEOS[7],
  gallery: lessonGalleryPaths(7),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Imagina que te despiertas, sales flotando de tu bolsa de dormir y ves el amanecer por la ventana… ¡por tercera vez esa mañana!</p>',
        '<p>Así es la vida diaria de los astronautas en la Estación Espacial Internacional. ¿Cómo llegan hasta allá arriba, y cómo comen, duermen y se mantienen sanos tan lejos de la Tierra?</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>Para llegar al espacio, los astronautas viajan en un <strong>cohete</strong>. Un cohete quema combustible para producir gas caliente y lo expulsa por sus motores a una velocidad tremenda. Al empujar el gas hacia abajo, el cohete sube, igual que un globo sale disparado cuando dejas escapar el aire. Esta fuerza se llama <strong>empuje</strong>. Después del <strong>lanzamiento</strong>, el cohete va cada vez más rápido hasta llegar a unos 28,000 kilómetros (17,500 millas) por hora, la velocidad que necesita para quedarse en órbita alrededor de la Tierra.</p>',
        '<p>Muchos astronautas viven en la <strong>Estación Espacial</strong> Internacional, un enorme laboratorio en órbita a unos 400 kilómetros (250 millas) sobre la Tierra, más o menos del largo de una cancha de fútbol americano. Siempre ha habido gente viviendo en ella desde el año 2000. Le da la vuelta a nuestro planeta más o menos cada 90 minutos, así que ¡la tripulación ve unos 16 amaneceres y 16 atardeceres cada día!</p>',
        '<galleryImage></galleryImage>',
        '<p>Dentro de la estación, los astronautas flotan. Pero la <strong>gravedad</strong> no ha desaparecido: allá arriba, la atracción de la Tierra es casi tan fuerte como en el suelo. Los astronautas flotan porque la estación y todo lo que hay dentro van cayendo juntos alrededor de la Tierra, moviéndose de lado tan rápido que nunca llegan al suelo. Esta sensación de flotar se llama <strong>microgravedad</strong>.</p>',
        '<p>La vida diaria es muy distinta en microgravedad:</p>',
        '<ul><li>Los astronautas duermen en bolsas de dormir sujetas a la pared para no andar flotando por ahí.</li><li>Muchas veces comen tortillas en vez de pan, porque las migajas saldrían flotando y podrían meterse en los aparatos.</li><li>El agua es muy valiosa, así que la estación la limpia y la recicla (incluso la del sudor y la orina) para convertirla en agua limpia para tomar.</li><li>Al flotar, el cuerpo casi no hace esfuerzo, así que los músculos y los huesos se pueden debilitar. Los astronautas hacen ejercicio unas dos horas al día para mantenerse fuertes.</li></ul>',
        '<p>A veces los astronautas salen para arreglar o agregar equipos. Esto se llama <strong>caminata espacial</strong>. Para hacerla se ponen un <strong>traje espacial</strong>, que es como una pequeña nave espacial personal: les da aire para respirar, los mantiene a una temperatura segura y los protege de pedacitos diminutos de polvo y roca que vuelan a gran velocidad.</p>',
        '<p>La primera persona en el espacio fue Yuri Gagarin, en 1961, y dos años después Valentina Tereshkova fue la primera mujer en el espacio. Hoy <strong>astronautas</strong> de muchos países trabajan juntos en órbita, haciendo experimentos que nos ayudan a entender nuestro cuerpo, nuestro planeta y cómo podríamos viajar algún día a Marte.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'Los cohetes usan el empuje para llevar a los astronautas a la órbita, donde viven en la Estación Espacial Internacional y flotan en microgravedad. Duermen en bolsas de dormir sujetas a la pared, reciclan el agua, hacen ejercicio todos los días y salen a caminatas espaciales con sus trajes espaciales. ¿Te gustaría ser astronauta algún día?',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Entrenamiento de astronauta',
      content:
        'Los astronautas entrenan durante años antes de volar. ¡Empieza hoy tu propio entrenamiento con estas tres misiones!',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Lanza un cohete de globo.</strong> Pasa un hilo largo por un popote y amarra el hilo bien tenso entre dos sillas, de un lado al otro de un cuarto. Infla un globo, aprieta la punta para cerrarlo (no lo amarres) y pégalo al popote con cinta. ¡Suéltalo y mira cómo sale disparado! El aire que sale hacia un lado empuja el globo hacia el otro. Eso es el empuje, la misma fuerza que levanta a los cohetes de verdad.</p>',
        BALLOON_SAFETY,
        '<p>Encuentra más actividades de cohetes en <a href="https://spaceplace.nasa.gov/" target="_blank">NASA Space Place</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>El reto del guante espacial.</strong> Los guantes de los trajes espaciales son gruesos y tiesos, y eso hace que los trabajos pequeños sean difíciles. Ponte unos guantes gruesos de invierno y trata de armar una torrecita de bloques, amarrarte los cordones de un zapato o enroscar la tapa de un frasco. Mide cuánto tardas con los guantes y sin ellos. ¿Cuánto más tardas en cada trabajo? ¿Cómo diseñarías un guante mejor?</p>',
        '<p>Conoce a los astronautas y descubre cómo entrenan en las <a href="https://www.nasa.gov/astronauts/" target="_blank">páginas de astronautas de la NASA</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>Busca la estación espacial.</strong> ¡La Estación Espacial Internacional brilla lo suficiente para verla sin telescopio! Parece una estrella muy brillante que cruza el cielo sin detenerse y sin luces que parpadeen. Con un adulto, averigua cuándo va a pasar sobre tu ciudad (el servicio “Spot the Station” de la NASA te lo puede decir), y luego salgan juntos a saludar a los astronautas. Dibuja en tu cuaderno el camino que sigue por el cielo.</p>',
        '<p>Sigue las últimas noticias de la tripulación en la <a href="https://www.nasa.gov/" target="_blank">NASA</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question:
        '¿Cada cuánto tiempo le da la vuelta a la Tierra la Estación Espacial Internacional?',
      choices: [
        'Más o menos cada 24 horas',
        'Más o menos cada 90 minutos',
        'Más o menos cada 12 horas, al mediodía y a la medianoche',
        'Más o menos cada 30 días',
      ],
      correct: 'Más o menos cada 90 minutos',
      vocabulary: false,
    },
    {
      question: '¿Por qué flotan los astronautas dentro de la estación espacial?',
      choices: [
        'No hay nada de gravedad allá arriba, donde vuela la estación',
        'El aire dentro de la estación es más ligero que el de la Tierra',
        'La estación gira tan rápido que lo empuja todo hacia arriba',
        'Ellos y la estación van cayendo juntos alrededor de la Tierra',
      ],
      correct: 'Ellos y la estación van cayendo juntos alrededor de la Tierra',
      vocabulary: false,
    },
    {
      question: '¿Por qué hacen ejercicio los astronautas unas dos horas al día?',
      choices: [
        'Para mantener fuertes sus músculos y sus huesos',
        'Para que la estación gire sobre su eje',
        'Para producir electricidad para todas las luces',
        'Para no tener frío en la estación espacial helada',
      ],
      correct: 'Para mantener fuertes sus músculos y sus huesos',
      vocabulary: false,
    },
    {
      question: '¿Qué es el empuje?',
      choices: [
        'El combustible que lleva un cohete en sus tanques',
        'El camino que sigue un cohete alrededor de la Tierra',
        'La fuerza que mueve un cohete hacia adelante',
        'La cuenta regresiva de los últimos segundos antes de que despegue un cohete',
      ],
      correct: 'La fuerza que mueve un cohete hacia adelante',
      vocabulary: true,
    },
    {
      question: '¿Qué es una caminata espacial?',
      choices: [
        'Cuando un astronauta camina en una caminadora dentro de la estación para estar en forma',
        'Cuando un astronauta sale de una nave con su traje espacial para trabajar en el espacio',
        'Cuando un astronauta baja a la Luna y camina por su suelo gris y polvoriento',
        'Cuando los astronautas practican cómo moverse en una piscina enorme en la Tierra',
      ],
      correct:
        'Cuando un astronauta sale de una nave con su traje espacial para trabajar en el espacio',
      vocabulary: true,
    },
    {
      question: '¿Qué es la microgravedad?',
      choices: [
        'La fuerte atracción que mantiene a la Luna en su órbita alrededor de la Tierra',
        'La fuerza del motor de un cohete que levanta la nave del suelo',
        'La sensación de peso que sienten los astronautas cuando su cohete acelera hacia el espacio',
        'La sensación de flotar en órbita, donde las cosas parecen casi no pesar',
      ],
      correct: 'La sensación de flotar en órbita, donde las cosas parecen casi no pesar',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'astronauta',
      description: 'Una persona entrenada para viajar y trabajar en el espacio.',
    },
    {
      title: 'cohete',
      description:
        'Un vehículo que vuela expulsando gas caliente por sus motores a gran velocidad.',
    },
    { title: 'empuje', description: 'La fuerza que mueve un cohete hacia adelante.' },
    {
      title: 'gravedad',
      description:
        'La atracción invisible entre los objetos, como la que nos mantiene pegados al suelo.',
    },
    {
      title: 'microgravedad',
      description: 'La sensación de flotar en órbita, donde las cosas parecen casi no pesar.',
    },
    {
      title: 'estación espacial',
      description:
        'Una nave espacial grande en órbita donde la gente vive y trabaja durante meses.',
    },
    {
      title: 'traje espacial',
      description:
        'Un traje especial que le da aire a un astronauta y lo protege fuera de una nave espacial.',
    },
    {
      title: 'caminata espacial',
      description:
        'Cuando un astronauta sale de una nave con su traje espacial para trabajar en el espacio.',
    },
    {
      title: 'lanzamiento',
      description: 'El momento en que un cohete despega y sale hacia el espacio.',
    },
  ],
};

const explorersLesson: Lesson = {
  id: 35,
  lesson_name: '¿Cómo exploran el espacio los robots y los telescopios?',
  lesson_image: lessonImagePath(35),
  lesson_icon: lessonIconPath(35),
  video_link: LESSON_VIDEOS[35],
  gallery: lessonGalleryPaths(35),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Marte siempre está a decenas de millones de millas (kilómetros) de distancia, y nadie ha pisado nunca su suelo. Entonces, ¿cómo tenemos fotos de sus rocas rojas y sus atardeceres polvorientos?</p>',
        '<p>¡Conoce a los exploradores robot y a los telescopios gigantes que viajan (o miran) adonde las personas todavía no pueden ir!</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>El espacio es enorme, y la mayoría de sus lugares son demasiado calientes, demasiado fríos o están demasiado lejos para que las personas los visiten, al menos por ahora. Por eso los científicos envían exploradores robot. Una <strong>sonda</strong> es una nave espacial robot que viaja por el espacio sin personas a bordo, con cámaras e instrumentos científicos. Envía por radio a la Tierra sus fotos y sus mediciones, que se llaman <strong>datos</strong>.</p>',
        '<p>Las sondas exploran de distintas maneras. En un <strong>sobrevuelo</strong>, una sonda pasa a toda velocidad junto a un mundo y toma fotos mientras avanza; en 2015 la sonda New Horizons pasó así junto a Plutón. Algunas sondas giran en órbita alrededor de un planeta durante años. Un <strong>módulo de aterrizaje</strong> se posa en un lugar y lo estudia, y un <strong>róver</strong> es un vehículo robot que recorre el suelo como un geólogo robótico.</p>',
        '<galleryImage></galleryImage>',
        '<p>El róver Perseverance de la NASA llegó a Marte en 2021. Es más o menos del tamaño de un carro, y busca señales de seres vivos diminutos que quizás vivieron en Marte hace mucho tiempo. Hasta llevó un pequeño helicóptero llamado Ingenuity, que fue la primera aeronave en hacer un vuelo con motor en otro planeta. Las señales de radio tardan entre unos 3 y 22 minutos en viajar entre la Tierra y Marte, así que los róveres no se pueden manejar como un carrito de control remoto: toman algunas decisiones por su cuenta para avanzar sin peligro.</p>',
        '<p>El explorador más lejano de todos es la Voyager 1, lanzada en 1977. Visitó Júpiter y Saturno y luego siguió adelante sin parar. En 2012 se convirtió en la primera nave espacial en llegar al <strong>espacio interestelar</strong>, el espacio que hay entre las estrellas, y hoy está a más de 24,000 millones de kilómetros (15,000 millones de millas) de casa.</p>',
        '<p>También podemos explorar sin despegar del suelo. Un <strong>telescopio</strong> reúne la luz para que las cosas lejanas se vean más grandes y más claras. En 1610, Galileo apuntó un telescopio pequeño hacia Júpiter y descubrió cuatro de sus lunas. Pero el aire de la Tierra hace borrosa la luz de las estrellas, así que también enviamos telescopios al espacio. El <strong>telescopio espacial</strong> Hubble, lanzado en 1990, ha hecho más de un millón de observaciones. El telescopio espacial James Webb, lanzado en 2021, tiene un espejo dorado gigante hecho de 18 piezas de seis lados. Ve la luz <strong>infrarroja</strong>, un tipo de luz que nuestros ojos no pueden ver, y eso le permite mirar a través de nubes de polvo y encontrar galaxias que se formaron hace muchísimo tiempo.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'Los exploradores robot hacen un trabajo asombroso por nosotros: las sondas pasan junto a mundos lejanos o giran a su alrededor, los módulos de aterrizaje y los róveres estudian el suelo de otros planetas, y la Voyager 1 ha llegado al espacio interestelar. Los telescopios en la Tierra y en órbita, como el Hubble y el Webb, nos dejan ver a través del universo. ¿Adónde enviarías al próximo explorador?',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Control de la misión',
      content:
        'Ahora te toca a ti ser ingeniero espacial y científico de la misión. ¡Escoge una misión y pon manos a la obra!',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Diseña tu propio róver.</strong> Usa una caja de cartón pequeña para el cuerpo, tapas de botella para las ruedas, y popotes o limpiapipas para el mástil de la cámara y el brazo robot. ¿Qué mundo va a explorar tu róver, y qué va a buscar? Dibuja un plano y ponle nombre a cada instrumento: una cámara para tomar fotos, un taladro para recoger muestras de roca, una antena para enviar los datos a casa.</p>',
        '<p>Mira róveres y naves espaciales de verdad en el <a href="https://airandspace.si.edu/" target="_blank">Museo Nacional del Aire y el Espacio del Smithsonian</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>Juega al “róver con retraso”.</strong> Despeja un espacio dentro de la casa y arma un recorrido sencillo con peluches o cojines. Una persona es el róver y camina despacio con los ojos cerrados; la otra es el control de la misión y da instrucciones como “dos pasos adelante” o “gira a la izquierda”. Aquí viene lo interesante: el róver tiene que contar hasta diez antes de seguir cada orden, igual que el retraso de la señal hasta Marte. ¡Luego cambien de papel! ¿Cómo cambió el retraso tu forma de planear las órdenes?</p>',
        '<p>Encuentra más juegos de robots y del espacio en <a href="https://spaceplace.nasa.gov/" target="_blank">NASA Space Place</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>Escribe una postal desde la Voyager 1.</strong> Imagina que eres la pequeña nave espacial, a miles de millones de millas (kilómetros) de casa. De un lado de una tarjeta, dibuja lo que podrías ver allá afuera; del otro, escribe una postal a la Tierra sobre tu viaje junto a Júpiter y Saturno y hacia el espacio interestelar. ¿Qué extrañarías más de casa?</p>',
        '<p>Descubre naves espaciales de verdad y la historia del espacio en el <a href="https://www.si.edu/kids" target="_blank">Smithsonian</a> y en <a href="https://spaceplace.nasa.gov/" target="_blank">NASA Space Place</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: '¿Qué nave espacial está más lejos de la Tierra?',
      choices: ['Perseverance', 'Telescopio espacial Hubble', 'Voyager 1', 'Ingenuity'],
      correct: 'Voyager 1',
      vocabulary: false,
    },
    {
      question: '¿Por qué los róveres de Marte toman algunas decisiones por su cuenta al manejar?',
      choices: [
        'Las señales de radio tardan minutos en viajar entre la Tierra y Marte',
        'Las señales de radio no atraviesan las nubes gruesas de Marte',
        'Los róveres están tan lejos que las cámaras no ven el suelo',
        'Los científicos en la Tierra están dormidos cuando es de día en Marte',
      ],
      correct: 'Las señales de radio tardan minutos en viajar entre la Tierra y Marte',
      vocabulary: false,
    },
    {
      question: '¿Por qué los científicos envían algunos telescopios al espacio?',
      choices: [
        'Para acercarse a las estrellas que están mirando',
        'Para estar por encima del aire, que hace borrosa la luz',
        'Porque los telescopios pesan demasiado para el suelo',
        'Para que los astronautas los lleven en sus caminatas espaciales',
      ],
      correct: 'Para estar por encima del aire, que hace borrosa la luz',
      vocabulary: false,
    },
    {
      question: '¿Qué es un róver?',
      choices: [
        'Un telescopio que gira alrededor de la Tierra y toma fotos de galaxias lejanas',
        'Una nave que pasa a toda velocidad junto a un planeta y sigue sin detenerse',
        'Un pequeño helicóptero que vuela sobre otro mundo y hace mapas del suelo',
        'Un vehículo robot que anda por la superficie de otro mundo',
      ],
      correct: 'Un vehículo robot que anda por la superficie de otro mundo',
      vocabulary: true,
    },
    {
      question: '¿Qué es una sonda?',
      choices: [
        'Una antena de radio en la Tierra que escucha señales de las estrellas',
        'Una nave espacial robot que explora el espacio sin personas a bordo',
        'Un cohete que lleva astronautas a la estación espacial y los trae de regreso',
        'Una roca espacial grande que viaja alrededor del Sol en una órbita larga',
      ],
      correct: 'Una nave espacial robot que explora el espacio sin personas a bordo',
      vocabulary: true,
    },
    {
      question: '¿Qué es la luz infrarroja?',
      choices: [
        'Un tipo de luz roja que hace que las estrellas lejanas se vean mucho más rojas',
        'Un tipo de combustible de cohete que arde con un brillo rojo y caliente en los motores',
        'Un tipo de luz que nuestros ojos no ven, y que sentimos como calor',
        'Un tipo de sonido tan grave que ningún oído humano lo puede escuchar',
      ],
      correct: 'Un tipo de luz que nuestros ojos no ven, y que sentimos como calor',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'sonda',
      description: 'Una nave espacial robot que explora el espacio sin personas a bordo.',
    },
    {
      title: 'róver',
      description: 'Un vehículo robot que anda por la superficie de otro mundo.',
    },
    {
      title: 'módulo de aterrizaje',
      description:
        'Una nave espacial que se posa en un planeta, una luna o un cometa y estudia un solo lugar.',
    },
    {
      title: 'sobrevuelo',
      description:
        'Cuando una nave espacial pasa a toda velocidad junto a un planeta o una luna para estudiarlo, sin detenerse.',
    },
    {
      title: 'telescopio',
      description:
        'Un instrumento que reúne la luz para que las cosas lejanas se vean más grandes y más claras.',
    },
    {
      title: 'telescopio espacial',
      description:
        'Un telescopio enviado al espacio, donde el aire de la Tierra no puede hacer borrosa su vista.',
    },
    {
      title: 'infrarrojo',
      description: 'Un tipo de luz que nuestros ojos no ven, y que sentimos como calor.',
    },
    {
      title: 'espacio interestelar',
      description:
        'El espacio que hay entre las estrellas, mucho más allá de los planetas de nuestro sistema solar.',
    },
    {
      title: 'datos',
      description: 'Hechos y mediciones que se reúnen para aprender sobre algo.',
    },
  ],
};

export const track1Es: Track = {
  id: 1,
  track_name: 'Viaje por el espacio',
  track_image: trackImagePath(1),
  track_title_image: trackTitleImagePath(1),
  track_description: html(
    '<p>3, 2, 1… ¡despegue! Prepárate para un viaje mucho más allá de las nubes, para visitar nuestra propia estrella, el Sol, nuestra fiel compañera, la Luna, y los ocho planetas de nuestro sistema solar.</p>',
    '<p>En el camino vas a descubrir por qué la Luna cambia de forma, por qué titilan las estrellas, cómo la inclinación de la Tierra nos da las estaciones, y cómo los astronautas, los robots y los telescopios gigantes exploran el universo. Cada lección termina con un quiz para ganar tu Tarjeta Zanlo y nueve palabras nuevas del espacio para aprender.</p>',
    '<p>Así que echa a volar tu imaginación, mira al cielo, ¡y exploremos juntos el espacio!</p>',
  ),
  track_video: TRACK_VIDEO,
  track_sections: [
    {
      type: 'normal',
      section_video: '',
      title: '¡Bienvenido, explorador del espacio!',
      description: html(
        '<p>Desde hace miles de años la gente mira el cielo de noche y se pregunta qué serán esas luces que titilan. Hoy sabemos que el Sol es una estrella, que la Tierra es uno de ocho planetas y que nuestra galaxia tiene cientos de miles de millones de estrellas. Aun así, queda muchísimo por descubrir, ¡y a lo mejor tú eres quien lo descubre!</p>',
        '<p>En este tema vas a leer, mirar, construir y observar como un astrónomo de verdad. No necesitas un telescopio para empezar: tus ojos, un cuaderno y una mente curiosa son todo lo que necesitas.</p>',
      ),
    },
    {
      type: 'with_video',
      section_video: TRACK_SECTION_VIDEO,
      title: 'Datos fuera de este mundo',
      description: html(
        '<p>Mira el video y luego sorprende a tu familia con estos datos del espacio:</p>',
        '<ul><li>Dentro del Sol cabrían unos 1.3 millones de Tierras.</li><li>La luz del Sol tarda unos 8 minutos en viajar del Sol a la Tierra.</li><li>Venus gira tan despacio que dar una vuelta sobre sí mismo le toma más tiempo que todo su viaje alrededor del Sol.</li><li>La Gran Mancha Roja de Júpiter es una tormenta más ancha que todo nuestro planeta.</li><li>La Estación Espacial Internacional le da la vuelta a la Tierra unas 16 veces cada día.</li><li>Los anillos de Saturno están hechos de miles de millones de pedazos de hielo y roca, algunos tan pequeños como granitos de arena y otros tan grandes como casas.</li></ul>',
        '<p>¿Qué dato te sorprendió más?</p>',
      ),
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description: html(
        '<p><strong>Construye un sistema solar de papel higiénico.</strong> El espacio es, sobre todo… ¡espacio! Este modelo muestra qué tan lejos están los planetas unos de otros. Vas a necesitar un rollo de papel higiénico, un marcador y un pasillo largo o un camino al aire libre.</p>',
        '<ol><li>Escribe “SOL” en el primer cuadrito y ponlo en un extremo del pasillo.</li><li>Desenrolla el papel contando los cuadritos desde el Sol.</li><li>En cada distancia de la lista de abajo, escribe el nombre del planeta en ese cuadrito.</li><li>Cuando llegues a Neptuno, camina de regreso hasta el Sol, ¡y mira qué espacios tan grandes!</li></ol>',
        '<ul><li>Mercurio: 1 cuadrito</li><li>Venus: 2 cuadritos</li><li>Tierra: 2 cuadritos y medio</li><li>Marte: 4 cuadritos</li><li>Júpiter: 13 cuadritos</li><li>Saturno: 24 cuadritos</li><li>Urano: 48 cuadritos</li><li>Neptuno: 75 cuadritos</li></ul>',
        '<p>¡A esta escala, el Sol sería más pequeño que un grano de pimienta, y la Tierra sería una motita de polvo tan diminuta que no se podría ver!</p>',
      ),
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description: html(
        '<p><strong>Lanza un cohete de popote.</strong> Los cohetes vuelan expulsando gas por un extremo. ¡Tu aliento puede hacer lo mismo!</p>',
        '<ol><li>Corta un pedazo de papel de unos 12 centímetros por 8 centímetros (5 pulgadas por 3 pulgadas) (pídele a un adulto que te ayude con las tijeras).</li><li>Empezando por un lado largo, enróllalo flojito alrededor de un lápiz para hacer un tubo de 12 centímetros (5 pulgadas) de largo, y ciérralo con cinta.</li><li>Dobla un extremo del tubo y ciérralo con cinta: esa es la punta de tu cohete.</li><li>Pega con cinta tres triangulitos de papel cerca del extremo abierto como aletas, y luego saca el lápiz.</li><li>Mete el cohete en un popote, apúntalo hacia arriba y lejos de las personas, ¡y sopla fuerte!</li></ol>',
        '<ul><li>¿Un cohete más largo vuela más lejos que uno más corto?</li><li>¿Qué pasa con aletas más grandes, o sin aletas?</li><li>Mide cada vuelo y anota tus resultados como un verdadero científico de cohetes.</li></ul>',
      ),
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description: html(
        '<p><strong>Reto en familia: ¡organiza una fiesta de estrellas!</strong> Escoge una noche despejada e invita a tu familia a salir para explorar juntos el cielo nocturno.</p>',
        '<ol><li>Escoge con un adulto un lugar seguro y oscuro, lejos de las luces brillantes de la calle.</li><li>Deja que tus ojos se acostumbren a la oscuridad durante unos 15 minutos: ¡nada de pantallas!</li><li>Busca la Luna y trata de decir en qué fase está.</li><li>Busca una “estrella” brillante que no titile: podría ser un planeta.</li><li>Fíjate si ves un punto brillante que cruza el cielo sin detenerse. ¡Podría ser la Estación Espacial Internacional!</li><li>Inventa tu propia constelación y cuenta su historia.</li></ol>',
        '<ul><li>Lleva una cobija, ropa abrigada y algo de comer.</li><li>Cubre una linterna con celofán rojo para que no te arruine la vista nocturna.</li><li>Lleva un cuaderno para dibujar lo que veas.</li></ul>',
      ),
    },
    {
      type: 'normal',
      section_video: '',
      title: 'Sigue mirando al cielo, ¡con cuidado!',
      description: html(
        '<p>Observar el cielo es seguro y divertido si sigues una regla de oro: <strong>nunca mires directamente al Sol</strong>, ni siquiera con lentes de sol, binoculares o un telescopio. Sal siempre de noche con un adulto, y quédense juntos.</p>',
        '<p>¿Quieres seguir explorando? Visita <a href="https://spaceplace.nasa.gov/" target="_blank">NASA Space Place</a> para encontrar juegos y manualidades, y la <a href="https://www.nasa.gov/" target="_blank">NASA</a> para las últimas noticias del espacio.</p>',
      ),
    },
  ],
  references: {
    preschool: [
      book(
        'The Magic School Bus Lost in the Solar System',
        'Joanna Cole, ilustraciones de Bruce Degen',
        'Cole',
      ),
      book('There’s No Place Like Space!', 'Tish Rabe, ilustraciones de Aristides Ruiz', 'Rabe'),
      book('The Moon Book', 'Gail Gibbons', 'Gibbons'),
      book('Mousetronaut', 'Mark Kelly, ilustraciones de C. F. Payne', 'Kelly'),
      book('Roaring Rockets', 'Tony Mitton, ilustraciones de Ant Parker', 'Mitton'),
      book('Me and My Place in Space', 'Joan Sweeney, ilustraciones de Annette Cable', 'Sweeney'),
    ],
    'ages9-13': [
      book('Find the Constellations', 'H. A. Rey', 'Rey'),
      book(
        'Team Moon: How 400,000 People Landed Apollo 11 on the Moon',
        'Catherine Thimmesh',
        'Thimmesh',
      ),
      book('Hidden Figures Young Readers’ Edition', 'Margot Lee Shetterly', 'Shetterly'),
      book(
        'George’s Secret Key to the Universe',
        'Lucy Hawking y Stephen Hawking, ilustraciones de Garry Parsons',
        'Hawking',
      ),
      book(
        'Mission to Pluto: The First Visit to an Ice Dwarf and the Kuiper Belt',
        'Mary Kay Carson, fotografías de Tom Uhlman',
        'Carson',
      ),
      book('Almost Astronauts: 13 Women Who Dared to Dream', 'Tanya Lee Stone', 'Stone'),
    ],
    'ages14-17': [
      book(
        'Astrophysics for Young People in a Hurry',
        'Neil deGrasse Tyson con Gregory Mone',
        'Tyson',
      ),
      book('An Astronaut’s Guide to Life on Earth', 'Chris Hadfield', 'Hadfield'),
      book('Rocket Boys', 'Homer H. Hickam Jr.', 'Hickam'),
      book('Turn Left at Orion', 'Guy Consolmagno y Dan M. Davis', 'Consolmagno'),
      book('Endurance: A Year in Space, a Lifetime of Discovery', 'Scott Kelly', 'Kelly'),
      book(
        'NightWatch: A Practical Guide to Viewing the Universe',
        'Terence Dickinson',
        'Dickinson',
      ),
    ],
    'ages18-up': [
      book('Cosmos', 'Carl Sagan', 'Sagan', 'Cosmos'),
      book(
        'Pale Blue Dot: A Vision of the Human Future in Space',
        'Carl Sagan',
        'Sagan',
        'Un punto azul pálido',
      ),
      book('A Brief History of Time', 'Stephen Hawking', 'Hawking', 'Historia del tiempo'),
      book(
        'Astrophysics for People in a Hurry',
        'Neil deGrasse Tyson',
        'Tyson',
        'Astrofísica para gente con prisas',
      ),
      book('Carrying the Fire: An Astronaut’s Journeys', 'Michael Collins', 'Collins'),
      book('Hidden Figures', 'Margot Lee Shetterly', 'Shetterly'),
    ],
  },
  track_lessons: [
    sunLesson,
    moonLesson,
    seasonsLesson,
    planetsLesson,
    starsLesson,
    astronautsLesson,
    explorersLesson,
  ],
};

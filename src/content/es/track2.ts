// Track 2 in Spanish: the living world — plants, animals, habitats, food chains and life cycles.
import type { BookReference, Track } from '../types';
import { LESSON_VIDEOS, TRACK_SECTION_VIDEO, TRACK_VIDEO } from '../videos';
import { BALLOON_SAFETY, OUTDOOR_SAFETY } from './safety';
import {
  lessonGalleryPaths,
  lessonIconPath,
  lessonImagePath,
  trackImagePath,
  trackTitleImagePath,
} from '../paths';
import { bookTitle } from './bookTitle';

// Books keep their English title, marked as English, and the same catalog search as
// the English list: editions come and go, a title search stays valid.
const book = (
  title: string,
  author: string,
  surname: string,
  spanishEdition?: string,
): BookReference => ({
  title: bookTitle(title, spanishEdition),
  link:
    'https://openlibrary.org/search?q=' +
    encodeURIComponent(`${title} ${surname}`.replace(/’/g, "'"))
      .replace(/'/g, '%27')
      .replace(/%20/g, '+'),
  author,
});

/**
 * Each lesson's id is typed again in its image, icon, video and gallery lookups, so renumbering a
 * lesson means changing all five together: lesson 8 uses lessonImagePath(8), lessonIconPath(8),
 * LESSON_VIDEOS[8] and lessonGalleryPaths(8). A quiz answer is stored in correct as the full text
 * of one choice, not as an index, so rewording that choice, even by an accent, means rewording
 * correct too. Body sections are HTML strings joined with + and hold one galleryImage tag between
 * blocks; closing and extend_zanlo_intro content is plain text without tags. The safety constants
 * are joined between complete paragraphs, so close the p tag before them.
 */
export const track2Es: Track = {
  id: 2,
  track_name: 'La vida a nuestro alrededor',
  track_image: trackImagePath(2),
  track_title_image: trackTitleImagePath(2),
  track_description:
    '<p>Mira a tu alrededor: el pasto bajo tus pies, el pájaro en la cerca, la hormiguita que carga una migaja… ¡nuestro planeta está lleno de vida! En este tema vas a descubrir qué hace que algo esté vivo, cómo las plantas fabrican su propio alimento y cómo una semilla diminuta puede convertirse en un árbol gigante.</p>' +
    '<p>Vas a conocer animales de todas las formas y tamaños, aprender cómo los científicos los ordenan en grupos, seguir a una oruga mientras se convierte en mariposa, y descubrir cómo cada ser vivo encuentra su lugar en un hábitat y en una cadena alimentaria.</p>' +
    '<p>Así que toma un cuaderno y una lupa. ¡El mundo de los seres vivos te espera para que lo explores!</p>',
  track_video: TRACK_VIDEO,
  track_sections: [
    {
      type: 'normal',
      section_video: '',
      title: 'Conviértete en detective de la naturaleza',
      description:
        '<p>Los científicos que estudian a los seres vivos se llaman <strong>biólogos</strong>, y una de las cosas más importantes que hacen es simplemente <em>mirar con atención</em>. ¡Tú puedes hacer lo mismo! Un patio, un parque, una maceta en la ventana o hasta una grieta en la acera pueden ser el hogar de plantas, insectos, arañas, pájaros y seres vivos tan diminutos que no se ven.</p>' +
        '<p>En cada lección de este tema vas a aprender algo nuevo sobre el mundo de los seres vivos, vas a hacer un quiz para ganar tu Tarjeta Zanlo y vas a probar actividades divertidas en casa. Tómate tu tiempo, haz muchas preguntas y disfruta cada descubrimiento.</p>',
    },
    {
      type: 'with_video',
      section_video: TRACK_SECTION_VIDEO,
      title: 'Lo que vas a descubrir',
      description:
        '<p>En este tema vas a descubrir:</p>' +
        '<ul>' +
        '<li>los procesos vitales que comparten todos los seres vivos</li>' +
        '<li>cómo las plantas usan la luz del Sol para fabricar su propio alimento</li>' +
        '<li>cómo una semilla crece, florece y produce semillas nuevas</li>' +
        '<li>cómo los científicos ordenan a los animales en grupos</li>' +
        '<li>cómo las orugas se convierten en mariposas y los renacuajos en ranas</li>' +
        '<li>cómo los seres vivos están adaptados a sus hábitats</li>' +
        '<li>quién se come a quién en las cadenas y las redes alimentarias</li>' +
        '</ul>' +
        '<p>Cosas que te van a ayudar a explorar:</p>' +
        '<ul>' +
        '<li>un cuaderno y lápices de colores</li>' +
        '<li>una lupa</li>' +
        '<li>un frasco transparente o un vaso de plástico</li>' +
        '<li>un adulto que explore contigo al aire libre</li>' +
        '</ul>',
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description:
        '<p><strong>Empieza un diario de la naturaleza.</strong> Los naturalistas de verdad llevan diarios para anotar lo que ven. ¡El tuyo puede ser el cuaderno que más te guste!</p>' +
        '<ol>' +
        '<li>Escribe arriba de una página nueva la fecha, la hora y el tiempo que hace.</li>' +
        '<li>Siéntate en silencio en un lugar al aire libre durante diez minutos, con un adulto cerca.</li>' +
        '<li>Dibuja un ser vivo que veas, con todo el cuidado que puedas.</li>' +
        '<li>Anota tres cosas que notes sobre él y una pregunta que te gustaría responder.</li>' +
        '</ol>' +
        '<p>Ideas para las páginas de tu diario:</p>' +
        '<ul>' +
        '<li>calcos de hojas de distintos árboles</li>' +
        '<li>una lista de los pájaros que oyes o ves</li>' +
        '<li>un mapa de tu patio o del parque de tu barrio</li>' +
        '</ul>',
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description:
        '<p><strong>Haz crecer un frijol en un frasco.</strong> Mira cómo una semilla despierta y empieza a crecer, justo frente a tus ojos.</p>' +
        '<ol>' +
        '<li>Cubre el interior de un frasco de vidrio limpio con toallas de papel húmedas.</li>' +
        '<li>Mete un frijol seco (un frijol lima o un frijol rojo funcionan bien) entre el papel y el vidrio, más o menos a la mitad del frasco.</li>' +
        '<li>Echa un poco de agua en el fondo del frasco para que el papel siga húmedo, pero sin que el frijol quede bajo el agua.</li>' +
        '<li>Pon el frasco en un lugar tibio y revísalo todos los días.</li>' +
        '</ol>' +
        '<p>Cosas en las que debes fijarte:</p>' +
        '<ul>' +
        '<li>¿Qué sale primero: la raíz o el tallito?</li>' +
        '<li>¿Hacia dónde crece la raíz? ¿Hacia dónde crece el tallito?</li>' +
        '<li>¿Cuántos días pasan hasta que se abren las primeras hojas?</li>' +
        '</ul>',
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description:
        '<p><strong>Reto en familia: ¡el bioblitz del patio!</strong> Un bioblitz es cuando la gente trata de encontrar la mayor cantidad posible de tipos distintos de seres vivos en un lugar y en un tiempo fijo. Los científicos organizan bioblitz en todo el mundo para saber qué vive en cada lugar.</p>' +
        '<ol>' +
        '<li>Escojan juntos un lugar: su patio, un parque o el campo de una escuela.</li>' +
        '<li>Pongan un cronómetro de 30 minutos.</li>' +
        '<li>Todos buscan seres vivos y anotan o dibujan cada tipo nuevo que encuentran.</li>' +
        '<li>Cuando suene el cronómetro, cuenten su lista. ¿Pueden superar su marca el mes que viene?</li>' +
        '</ol>' +
        '<p>Reglas del bioblitz:</p>' +
        '<ul>' +
        '<li>Mira, pero no arranques: deja las flores y las plantas donde crecen.</li>' +
        '<li>Vuelve a poner con cuidado las piedras o los troncos que levantes, del mismo lado que estaban.</li>' +
        '<li>Usa guantes, voltea los troncos o las piedras hacia ti para que te protejan de lo que haya debajo, y al terminar revisa que nadie tenga garrapatas.</li>' +
        '<li>Nunca toques hongos ni bayas, y nunca te comas nada de lo que encuentres.</li>' +
        '<li>Lávate las manos cuando termines.</li>' +
        '</ul>',
    },
    {
      type: 'normal',
      section_video: '',
      title: 'Sé amable con los seres vivos',
      description:
        '<p>Cada planta y cada animal que encuentras está ocupado viviendo su propia vida. Observa los bichos y otras criaturas pequeñas sin aplastarlas, aléjate de los nidos y de las crías, y explora siempre con un adulto cuando estés cerca del agua o en un lugar nuevo.</p>' +
        '<p>¿Quieres descubrir todavía más? Visita el <a href="https://naturalhistory.si.edu/" target="_blank">Museo Nacional de Historia Natural del Smithsonian</a>, el <a href="https://nationalzoo.si.edu/" target="_blank">Zoológico Nacional del Smithsonian</a> y <a href="https://www.amnh.org/explore/ology" target="_blank">OLogy, del Museo Americano de Historia Natural</a>.</p>',
    },
  ],
  references: {
    preschool: [
      book(
        'The Magic School Bus Inside a Beehive',
        'Joanna Cole, ilustraciones de Bruce Degen',
        'Cole',
      ),
      book('The Tiny Seed', 'Eric Carle', 'Carle'),
      book('A Seed Is Sleepy', 'Dianna Hutts Aston, ilustraciones de Sylvia Long', 'Aston'),
      book('An Egg Is Quiet', 'Dianna Hutts Aston, ilustraciones de Sylvia Long', 'Aston'),
      book(
        'From Caterpillar to Butterfly',
        'Deborah Heiligman, ilustraciones de Bari Weissman',
        'Heiligman',
      ),
      book(
        'Who Eats What? Food Chains and Food Webs',
        'Patricia Lauber, ilustraciones de Holly Keller',
        'Lauber',
      ),
    ],
    'ages9-13': [
      book(
        'The Hive Detectives: Chronicle of a Honey Bee Catastrophe',
        'Loree Griffin Burns, fotografías de Ellen Harasimowicz',
        'Burns',
      ),
      book('The Tarantula Scientist', 'Sy Montgomery, fotografías de Nic Bishop', 'Montgomery'),
      book('Frogs', 'Nic Bishop', 'Bishop'),
      book('Can We Save the Tiger?', 'Martin Jenkins, ilustraciones de Vicky White', 'Jenkins'),
      book(
        'Tiny Creatures: The World of Microbes',
        'Nicola Davies, ilustraciones de Emily Sutton',
        'Davies',
      ),
      book(
        'Extreme Animals: The Toughest Creatures on Earth',
        'Nicola Davies, ilustraciones de Neal Layton',
        'Davies',
      ),
    ],
    'ages14-17': [
      book('The Omnivore’s Dilemma: Young Readers Edition', 'Michael Pollan', 'Pollan'),
      book(
        'Braiding Sweetgrass for Young Adults',
        'Robin Wall Kimmerer, adaptación de Monique Gray Smith',
        'Kimmerer',
      ),
      book(
        'My Family and Other Animals',
        'Gerald Durrell',
        'Durrell',
        'Mi familia y otros animales',
      ),
      book('The Soul of an Octopus', 'Sy Montgomery', 'Montgomery'),
      book('In the Shadow of Man', 'Jane Goodall', 'Goodall'),
      book('Born Free', 'Joy Adamson', 'Adamson'),
    ],
    'ages18-up': [
      book('Life on Earth', 'David Attenborough', 'Attenborough'),
      book('On the Origin of Species', 'Charles Darwin', 'Darwin', 'El origen de las especies'),
      book('Silent Spring', 'Rachel Carson', 'Carson', 'Primavera silenciosa'),
      book('The Diversity of Life', 'Edward O. Wilson', 'Wilson'),
      book(
        'The Hidden Life of Trees',
        'Peter Wohlleben',
        'Wohlleben',
        'La vida secreta de los árboles',
      ),
      book('Entangled Life', 'Merlin Sheldrake', 'Sheldrake'),
    ],
  },
  track_lessons: [
    {
      id: 8,
      lesson_name: '¿Qué hace que algo esté vivo?',
      lesson_image: lessonImagePath(8),
      lesson_icon: lessonIconPath(8),
      video_link: LESSON_VIDEOS[8],
      gallery: lessonGalleryPaths(8),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Un gato, una margarita, una piedrita y una nube: ¿cuáles están vivos? Una nube flota por el cielo y hasta puede crecer. ¿Eso quiere decir que está viva? ¿Cómo deciden los científicos qué cuenta como un ser vivo?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Los científicos llaman <strong>organismo</strong> a cualquier ser vivo. Una ballena es un organismo, y también lo son un roble, un hongo… ¡y tú! Por muy distintos que se vean, todos los organismos realizan los mismos <strong>procesos vitales</strong>. Los científicos los agrupan de distintas maneras; una lista muy usada tiene siete. Para recordarlos puedes formar una palabra con sus primeras letras, o inventar una rima o un dibujo propio:</p>' +
            '<ul>' +
            '<li><strong>Movimiento</strong>: todos los seres vivos se mueven de alguna manera, aunque sea una planta que voltea despacio sus hojas hacia la luz.</li>' +
            '<li><strong>Respiración</strong>: sacar energía de los alimentos dentro del cuerpo.</li>' +
            '<li><strong>Sensibilidad</strong>: notar los cambios a su alrededor y responder a ellos.</li>' +
            '<li><strong>Crecimiento</strong>: hacerse más grande o más desarrollado con el tiempo.</li>' +
            '<li><strong>Reproducción</strong>: producir nuevos seres vivos del mismo tipo.</li>' +
            '<li><strong>Excreción</strong>: deshacerse de los desechos que el cuerpo no necesita.</li>' +
            '<li><strong>Nutrición</strong>: tomar alimento, o fabricarlo, para seguir vivo y crecer.</li>' +
            '</ul>' +
            '<p>Todos los seres vivos realizan <em>los siete</em> procesos de esta lista en algún momento de su vida, aunque no todos a la vez: una semilla puede descansar durante años antes de crecer, y un ser vivo no necesita tener crías para estar vivo. Una nube puede moverse y crecer, pero no puede alimentarse, sentir nada ni tener nubecitas bebé, así que no está viva. Una piedrita no hace ninguna de estas cosas.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Todos los seres vivos están hechos de unos bloques diminutos llamados <strong>células</strong>. La mayoría de las células son demasiado pequeñas para verlas solo con los ojos, así que los científicos usan un <strong>microscopio</strong> para observarlas. Algunos organismos, como las bacterias, están hechos de una sola célula. ¡Tu cuerpo está hecho de unos 30 billones de células que trabajan en equipo!</p>' +
            '<p>Los científicos ordenan a los seres vivos en grandes grupos. Los animales y las plantas son los que mejor conocemos, pero también están los <strong>hongos</strong>, como los champiñones y el moho, y microbios diminutos como las bacterias. Un hongo no es una planta: no puede fabricar su propio alimento, así que se alimenta de otras cosas, vivas o muertas.</p>' +
            '<p>¿Y una hoja caída o una silla de madera? Están hechas de cosas que <em>alguna vez estuvieron vivas</em>. Una roca o un vaso de agua, en cambio, nunca estuvieron vivos. Los científicos llaman a estas cosas <em>inertes</em>.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Todos los seres vivos, desde una bacteria diminuta hasta la ballena azul más grande, se mueven, sacan energía de los alimentos, sienten, crecen, se reproducen, se deshacen de sus desechos y necesitan alimento. Tú compartes esos siete procesos vitales con cada planta, cada animal y cada hongo de la Tierra. ¡Bienvenido a la gran familia de la vida!',
        },
        {
          type: 'extend_zanlo_intro',
          title: '¡Sigue explorando!',
          content:
            'Ahora que conoces las siete señales de la vida, prueba estas actividades para convertirte en un verdadero detective de la vida.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>¿Vivo, alguna vez vivo o nunca vivo?</strong> Junta diez objetos o fotos de tu casa: por ejemplo, una manzana, un lápiz, una piedra, una pluma de ave, una planta, una cuchara y una foto de tu mascota. Sepáralos en tres montones: <em>vivo</em>, <em>alguna vez vivo</em> y <em>nunca vivo</em>. Los casos difíciles dan para las mejores conversaciones: ¿un lápiz de madera estuvo vivo alguna vez? ¿Y una camiseta de algodón?</p>' +
            '<p>Puedes encontrar más juegos para clasificar en <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Mira cómo se mueve una planta.</strong> ¡Las plantas también tienen sensibilidad! Pon una planta en maceta en una ventana soleada y dibuja hacia dónde miran sus hojas. Después de tres días, vuelve a mirar: ¿se voltearon hacia la ventana? Ahora dale la vuelta a la maceta y mira cómo, en los días siguientes, las hojas se voltean despacio otra vez hacia la luz.</p>' +
            '<p>Descubre más plantas asombrosas en <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Despierta la levadura.</strong> La levadura para hornear es un hongo diminuto que está vivo, pero descansando. Pídele a un adulto que te ayude a echar agua tibia (no caliente) en una botella de plástico pequeña hasta llenar más o menos una cuarta parte. Agrega un sobre de levadura seca y dos cucharaditas de azúcar, mueve la botella con suavidad y luego estira un globo sobre la boca de la botella.</p>' +
            BALLOON_SAFETY +
            '<p>Espera como media hora. Mientras la levadura se alimenta del azúcar, suelta un gas llamado dióxido de carbono, y el globo empieza a inflarse. ¡Es la nutrición y la respiración pasando frente a tus ojos! Encuentra más ciencia práctica en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
        },
      ],
      quiz: [
        {
          question:
            '¿Cuál de estos es uno de los procesos vitales que realizan todos los seres vivos?',
          choices: ['Volar', 'Crecer', 'Nadar', 'Caminar con patas'],
          correct: 'Crecer',
          vocabulary: false,
        },
        {
          question: '¿De qué están hechos todos los seres vivos?',
          choices: ['De células', 'De cristales', 'De granos de arena', 'De gotas de lluvia'],
          correct: 'De células',
          vocabulary: false,
        },
        {
          question: '¿Por qué una nube no está viva, aunque puede moverse y crecer?',
          choices: [
            'Está hecha de agua y no de piel',
            'Solo se mueve cuando el viento la empuja',
            'Es demasiado ligera y flota muy alto en el cielo',
            'No puede alimentarse, sentir ni reproducirse',
          ],
          correct: 'No puede alimentarse, sentir ni reproducirse',
          vocabulary: false,
        },
        {
          question: '¿Qué es un “organismo”?',
          choices: [
            'Cualquier parte de una planta',
            'Cualquier ser vivo',
            'La parte del centro de una célula',
            'Un grupo de seres vivos',
          ],
          correct: 'Cualquier ser vivo',
          vocabulary: true,
        },
        {
          question: '¿Qué quiere decir “reproducción”?',
          choices: [
            'Hacerse más grande y más fuerte con el tiempo',
            'Tomar aire y luego sacar otra vez el aire usado',
            'Producir nuevos seres vivos del mismo tipo',
            'Notar los cambios y reaccionar a ellos',
          ],
          correct: 'Producir nuevos seres vivos del mismo tipo',
          vocabulary: true,
        },
        {
          question: '¿Qué quiere decir “excreción”?',
          choices: [
            'Comer alimento para darle energía al cuerpo',
            'Moverse de un lugar a otro por su cuenta',
            'Notar los cambios que pasan a tu alrededor',
            'Deshacerse de los desechos que el cuerpo no necesita',
          ],
          correct: 'Deshacerse de los desechos que el cuerpo no necesita',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'organismo',
          description: 'Cualquier ser vivo, como una planta, un animal o un hongo.',
        },
        {
          title: 'célula',
          description: 'El bloque diminuto del que están hechos todos los seres vivos.',
        },
        {
          title: 'microscopio',
          description:
            'Un instrumento que hace que las cosas muy pequeñas se vean mucho más grandes.',
        },
        {
          title: 'respiración',
          description: 'Sacar energía de los alimentos dentro del cuerpo.',
        },
        {
          title: 'sensibilidad',
          description: 'Notar los cambios a tu alrededor y responder a ellos.',
        },
        { title: 'reproducción', description: 'Producir nuevos seres vivos del mismo tipo.' },
        {
          title: 'excreción',
          description: 'Deshacerse de los desechos que el cuerpo no necesita.',
        },
        {
          title: 'nutrición',
          description: 'Tomar o fabricar alimento para seguir vivo y crecer.',
        },
        {
          title: 'hongo',
          description: 'Un ser vivo, como un champiñón o el moho, que se alimenta de otras cosas.',
        },
      ],
    },
    {
      id: 9,
      lesson_name: '¿Cómo fabrican las plantas su propio alimento?',
      lesson_image: lessonImagePath(9),
      lesson_icon: lessonIconPath(9),
      video_link: LESSON_VIDEOS[9],
      gallery: lessonGalleryPaths(9),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Tú desayunas, almuerzas y cenas, pero una planta nunca entra a la cocina. Entonces, ¿de dónde saca un girasol el alimento que necesita para crecer más alto que un adulto?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Las plantas son unas cocineras asombrosas: ¡fabrican su propio alimento! Lo hacen con un proceso llamado <strong>fotosíntesis</strong>, que quiere decir “juntar con luz”. Para su receta, las plantas necesitan tres ingredientes:</p>' +
            '<ul>' +
            '<li>La <strong>luz del Sol</strong>, que da la energía.</li>' +
            '<li>El <strong>agua</strong>, que las raíces absorben del suelo y el tallo sube hasta las hojas.</li>' +
            '<li>El <strong>dióxido de carbono</strong>, un gas del aire que entra en las hojas por unos hoyitos diminutos llamados <strong>estomas</strong>.</li>' +
            '</ul>' +
            '<p>La cocina de la planta son sus hojas. Dentro de ellas hay millones de partes diminutas llamadas <strong>cloroplastos</strong>, que están llenas de una sustancia verde llamada <strong>clorofila</strong>. La clorofila es muy buena para atrapar la energía de la luz, y es la razón por la que la mayoría de las hojas son verdes.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Con la energía de la luz, la planta convierte el agua y el dióxido de carbono en un azúcar llamado <strong>glucosa</strong>. Ese azúcar es el alimento de la planta. Al mismo tiempo, la planta suelta <strong>oxígeno</strong> al aire. ¡Es justo el oxígeno que tú y los demás animales respiran!</p>' +
            '<p>Las plantas usan la glucosa para tener energía y para construir raíces, tallos, hojas y flores nuevas. El azúcar que sobra lo guardan como <strong>almidón</strong>, muchas veces en las raíces, las semillas y los tubérculos. Una papa es en realidad una despensa llena de almidón que la planta de papa guardó para después.</p>' +
            '<p>Como las plantas fabrican su propio alimento, los científicos las llaman <strong>productores</strong>. Casi todas las cadenas alimentarias empiezan con ellas. Hasta en el océano, unos seres vivos diminutos que flotan a la deriva, llamados fitoplancton, fabrican alimento con la luz del Sol. Los científicos calculan que por lo menos la mitad del oxígeno que se produce en la Tierra viene del océano, sobre todo de estos productores diminutos.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Con la luz del Sol, el agua y el dióxido de carbono, las plantas fabrican su propio alimento azucarado y nos dan el oxígeno que respiramos. La próxima vez que muerdas una zanahoria o una rebanada de pan, ¡recuerda que una hoja verde atrapó primero su energía de la luz del Sol!',
        },
        {
          type: 'extend_zanlo_intro',
          title: '¡Sé un científico de las plantas!',
          content:
            'Prueba estos experimentos para ver con tus propios ojos la fotosíntesis y lo que necesitan las plantas.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Burbujas en las hojas.</strong> Corta dos hojas verdes y frescas de un árbol o de un arbusto (pregúntale a un adulto cuáles puedes usar). Pon cada una en un tazón transparente con agua y ponle encima una piedrita para que no flote. Coloca un tazón en un lugar con mucha luz, como una ventana soleada, y el otro dentro de un clóset oscuro, y déjalos una o dos horas. Recuerda: nunca mires directamente al Sol.</p>' +
            '<p>Usa una lupa para mirar la hoja que estuvo al sol. ¿Ves burbujitas en ella? Ahora mira la hoja del clóset oscuro. Las dos hojas pueden tener algunas burbujas, porque el aire disuelto en el agua sale cuando el agua se calienta. Si la hoja que estuvo en la luz tiene más, algunas de esas burbujas de más son el oxígeno que la hoja suelta mientras fabrica alimento. Encuentra más experimentos en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>¿Luz u oscuridad?</strong> Siembra semillas de rábano sobre bolitas de algodón húmedas en dos macetitas. Pon una maceta en una ventana y la otra dentro de un clóset oscuro. Riega las dos un poquito todos los días. Después de una semana, compáralas. ¿De qué color son los brotes de rábano que crecieron en la oscuridad? ¿Son más altos o más bajos? ¿Por qué crees que pasa eso?</p>' +
            '<p>Aprende más sobre lo que necesitan las plantas en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Dibuja la receta.</strong> Dibuja una planta grande en el centro de una hoja. Agrega flechas y etiquetas para mostrar la luz del Sol que llega a las hojas, el agua que sube desde las raíces, el dióxido de carbono que entra en las hojas y el oxígeno que sale. Luego agrega el dibujo de una papa o de una semilla donde la planta guarda el almidón.</p>' +
            '<p>Busca más datos sobre las plantas en <a href="https://www.amnh.org/explore/ology" target="_blank">AMNH OLogy</a>.</p>',
        },
      ],
      quiz: [
        {
          question: '¿Qué gas toman las plantas del aire para fabricar su alimento?',
          choices: ['Oxígeno', 'Dióxido de carbono', 'Nitrógeno', 'Vapor de agua'],
          correct: 'Dióxido de carbono',
          vocabulary: false,
        },
        {
          question: '¿Qué gas sueltan las plantas al aire mientras fabrican su alimento?',
          choices: ['Nitrógeno', 'Humo', 'Helio', 'Oxígeno'],
          correct: 'Oxígeno',
          vocabulary: false,
        },
        {
          question: '¿Cómo guardan las plantas el azúcar que les sobra?',
          choices: ['Como sal', 'Como almidón', 'Como clorofila', 'Como dióxido de carbono'],
          correct: 'Como almidón',
          vocabulary: false,
        },
        {
          question: '¿Qué quiere decir “fotosíntesis”?',
          choices: [
            'La forma en que las plantas fabrican alimento con luz, agua y dióxido de carbono',
            'La forma en que las plantas toman agua del suelo con sus raíces diminutas',
            'La forma en que las hojas cambian de color y caen al suelo en el otoño',
            'La forma en que el viento y los animales llevan las semillas muy lejos',
          ],
          correct:
            'La forma en que las plantas fabrican alimento con luz, agua y dióxido de carbono',
          vocabulary: true,
        },
        {
          question: '¿Qué es la “clorofila”?',
          choices: [
            'Un azúcar que las plantas guardan en sus raíces y semillas',
            'Una abertura diminuta de la hoja que deja entrar y salir los gases',
            'La sustancia verde de las hojas que atrapa la luz',
            'Un gas que las plantas sueltan al aire en los días de sol',
          ],
          correct: 'La sustancia verde de las hojas que atrapa la luz',
          vocabulary: true,
        },
        {
          question: '¿Qué son los “estomas”?',
          choices: [
            'Pelitos de las raíces que les ayudan a absorber agua',
            'Tubos dentro del tallo que llevan el agua hasta las hojas',
            'Semillas dentro de un fruto que se convierten en plantas nuevas',
            'Hoyitos de las hojas que dejan entrar y salir los gases',
          ],
          correct: 'Hoyitos de las hojas que dejan entrar y salir los gases',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'fotosíntesis',
          description:
            'La forma en que las plantas fabrican alimento con luz, agua y dióxido de carbono.',
        },
        { title: 'clorofila', description: 'La sustancia verde de las hojas que atrapa la luz.' },
        {
          title: 'cloroplasto',
          description: 'Una parte diminuta dentro de la hoja donde se fabrica el alimento.',
        },
        {
          title: 'estomas',
          description: 'Hoyitos de las hojas que dejan entrar y salir los gases.',
        },
        {
          title: 'dióxido de carbono',
          description: 'Un gas del aire que las plantas usan para fabricar alimento.',
        },
        {
          title: 'oxígeno',
          description: 'Un gas que sueltan las plantas y que los animales necesitan para respirar.',
        },
        { title: 'glucosa', description: 'Un azúcar que las plantas fabrican como alimento.' },
        {
          title: 'almidón',
          description: 'Alimento guardado de las plantas, que hay en las papas, el arroz y el pan.',
        },
        {
          title: 'productor',
          description: 'Un ser vivo, como una planta, que fabrica su propio alimento.',
        },
      ],
    },
    {
      id: 10,
      lesson_name: '¿Cómo se convierte una semilla diminuta en un árbol gigante?',
      lesson_image: lessonImagePath(10),
      lesson_icon: lessonIconPath(10),
      video_link: LESSON_VIDEOS[10],
      gallery: lessonGalleryPaths(10),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Un roble enorme puede ser más alto que una casa y vivir cientos de años. Y, sin embargo, empezó su vida como una sola bellota, tan pequeña que cabe en tu mano. ¿Cómo puede algo tan diminuto convertirse en algo tan gigante?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Una semilla es como una lonchera con una plantita bebé adentro. La plantita bebé se llama <strong>embrión</strong>. A su lado hay una reserva de alimento que la mantiene hasta que pueda fabricar el suyo, y todo está envuelto en una piel dura que lo protege, llamada <strong>cubierta de la semilla</strong>. Muchas semillas pueden quedarse <strong>en reposo</strong>, descansando y esperando, durante meses o incluso años, hasta que las condiciones sean las adecuadas.</p>' +
            '<p>Cuando una semilla recibe <strong>agua</strong>, <strong>calor</strong> y <strong>aire</strong>, despierta y empieza a crecer. Esto se llama <strong>germinación</strong>. La semilla se hincha con el agua y rompe su cubierta. Primero una <strong>raíz</strong> diminuta se mete hacia abajo en la tierra para recoger agua, y luego un tallito sube hacia la luz y abre sus primeras hojas.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Mientras la planta joven crece, sus hojas fabrican alimento con la fotosíntesis. Cuando tiene edad suficiente, le salen flores. Dentro de una flor se produce un polvo amarillo llamado <strong>polen</strong>. Para que se formen semillas, el polen tiene que llegar a la punta pegajosa de una parte especial de la flor, llamada estigma. Esto se llama <strong>polinización</strong>. Las abejas, las mariposas, los pájaros y hasta el viento pueden llevar el polen de flor en flor.</p>' +
            '<p>Después de la polinización, empiezan a crecer semillas nuevas dentro de la flor. Los pétalos se caen y alrededor de las semillas crece un <strong>fruto</strong> que las protege. Las manzanas, los tomates, las vainas de chícharos y las bellotas son frutos con semillas adentro.</p>' +
            '<p>Las semillas necesitan espacio para crecer, lejos de la planta madre. Repartirlas se llama <strong>dispersión</strong>, y las plantas tienen maneras muy ingeniosas de hacerlo:</p>' +
            '<ul>' +
            '<li>Las semillas del diente de león se van volando con el viento en paracaídas diminutos, y las semillas del arce giran como helicópteros.</li>' +
            '<li>Los animales comen bayas y dejan caer las semillas muy lejos en su excremento. Los cadillos se enganchan en el pelo de los animales y en los calcetines.</li>' +
            '<li>Los cocos pueden flotar por el mar hasta playas nuevas.</li>' +
            '<li>Algunas vainas se secan y revientan, y lanzan sus semillas lejos.</li>' +
            '</ul>' +
            '<p>Cuando una semilla cae en un buen lugar, germina, ¡y todo el ciclo de vida vuelve a empezar!</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Una semilla germina, crece hasta ser una planta, da flores, es polinizada y forma semillas nuevas dentro de un fruto. Luego las semillas se reparten por todas partes para volver a empezar. Cada árbol gigante que ves empezó como una semilla diminuta que encontró el lugar perfecto para crecer.',
        },
        {
          type: 'extend_zanlo_intro',
          title: '¡Semillas por todas partes!',
          content:
            'Las semillas están a nuestro alrededor: en la cocina, en el patio y en la acera. Prueba estas actividades para descubrir sus secretos.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Mira dentro de una semilla.</strong> Deja remojando toda la noche unos frijoles secos (los frijoles lima funcionan bien) en un tazón con agua. Al día siguiente, quítales con cuidado la cubierta blanda con los dedos, y luego parte un frijol por la mitad con cuidado. Usa una lupa para buscar el embrión diminuto con su raicita y sus hojitas. El resto del frijol es su reserva de alimento.</p>' +
            '<p>Explora más ciencia de las plantas en <a href="https://www.amnh.org/explore/ology" target="_blank">OLogy</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>La caminata del calcetín.</strong> Con un adulto, ponte un calcetín viejo y peludito encima de uno de tus zapatos y sal a caminar por el pasto alto. Después mira el calcetín: ¿cuántas semillas se fueron de viaje contigo? Luego siembra el calcetín entero en una bandeja con tierra para macetas, mantenlo húmedo y espera un par de semanas. ¿Qué crece?</p>' +
            OUTDOOR_SAFETY +
            '<p>Descubre más sobre las semillas y las plantas en el <a href="https://www.usbg.gov/" target="_blank">Jardín Botánico de los Estados Unidos</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Haz un helicóptero de semilla.</strong> Corta una tira de papel de unos 3 centímetros (1¼ pulgadas) de ancho y 15 centímetros (6 pulgadas) de largo (pídele a un adulto que te ayude con las tijeras). Haz un corte desde arriba hasta la mitad y dobla las dos alas hacia lados contrarios. Dobla la parte de abajo hacia arriba y ponle un clip para darle peso.</p>' +
            '<p>Párate en el suelo y sostén tu helicóptero lo más alto que alcances (no te subas a sillas ni a muebles). Suéltalo junto a una bola de papel arrugado. ¿Cuál llega primero al suelo? ¿Por qué le ayudaría a una semilla de arce girar despacio para llegar más lejos de su árbol? Descubre más en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
        },
      ],
      quiz: [
        {
          question: '¿Qué necesitan la mayoría de las semillas para germinar?',
          choices: [
            'Arena, sal y oscuridad',
            'Agua, calor y aire',
            'Azúcar, tierra y luz',
            'Nieve, hielo y sombra',
          ],
          correct: 'Agua, calor y aire',
          vocabulary: false,
        },
        {
          question: '¿Qué parte de una planta nueva sale primero de la semilla?',
          choices: ['La flor', 'El fruto', 'La raíz', 'Las hojas'],
          correct: 'La raíz',
          vocabulary: false,
        },
        {
          question: '¿Cómo reparte sus semillas el diente de león?',
          choices: [
            'Flotan por el mar hasta tierras nuevas',
            'Sus vainas revientan y lanzan las semillas',
            'Se enganchan en el pelo de los animales que pasan',
            'Con paracaídas diminutos que vuelan con el viento',
          ],
          correct: 'Con paracaídas diminutos que vuelan con el viento',
          vocabulary: false,
        },
        {
          question: '¿Qué quiere decir “germinación”?',
          choices: [
            'Cuando una semilla despierta y empieza a crecer',
            'Cuando a una flor se le caen los pétalos',
            'Cuando a un árbol se le caen las hojas en el otoño',
            'Cuando un fruto madura',
          ],
          correct: 'Cuando una semilla despierta y empieza a crecer',
          vocabulary: true,
        },
        {
          question: '¿Qué quiere decir “polinización”?',
          choices: [
            'Regar una planta un poquito cada día para que sus raíces no se sequen',
            'Llevar el polen al estigma, la punta pegajosa de una flor',
            'Podar una planta para que crezca',
            'Pasar una planta joven de una maceta pequeña a la tierra de afuera',
          ],
          correct: 'Llevar el polen al estigma, la punta pegajosa de una flor',
          vocabulary: true,
        },
        {
          question: '¿Qué quiere decir “dispersión”?',
          choices: [
            'Guardar alimento dentro de una semilla para la planta nueva',
            'Descansar en la tierra hasta que haga suficiente calor',
            'Repartir las semillas lejos de la planta madre',
            'Fabricar alimento con la luz del Sol, el agua y el aire',
          ],
          correct: 'Repartir las semillas lejos de la planta madre',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        { title: 'embrión', description: 'La plantita bebé que hay dentro de una semilla.' },
        {
          title: 'cubierta de la semilla',
          description: 'La piel dura que protege a una semilla.',
        },
        { title: 'en reposo', description: 'Descansando y esperando, sin crecer todavía.' },
        {
          title: 'germinación',
          description: 'Cuando una semilla despierta y empieza a crecer.',
        },
        {
          title: 'raíz',
          description: 'La parte de una planta que crece hacia abajo y absorbe el agua.',
        },
        {
          title: 'polen',
          description:
            'Un polvo amarillo que producen las flores y que hace falta para formar semillas.',
        },
        {
          title: 'polinización',
          description:
            'Llevar el polen al estigma, la punta pegajosa de una flor, para que pueda formar semillas.',
        },
        {
          title: 'fruto',
          description: 'La parte de una planta que crece alrededor de sus semillas y las protege.',
        },
        { title: 'dispersión', description: 'Repartir las semillas lejos de la planta madre.' },
      ],
    },
    {
      id: 11,
      lesson_name: '¿Cómo ordenan los científicos a los animales en grupos?',
      lesson_image: lessonImagePath(11),
      lesson_icon: lessonIconPath(11),
      video_link: LESSON_VIDEOS[11],
      gallery: lessonGalleryPaths(11),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>En la Tierra hay millones de tipos distintos de animales, desde escarabajos y murciélagos hasta tiburones y caracoles. Si tuvieras que ordenarlos todos en grupos, ¿por dónde empezarías? ¿Por el color? ¿Por el tamaño? ¡Los científicos tienen una manera mucho mejor!</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Ordenar a los seres vivos en grupos según lo que tienen en común se llama <strong>clasificación</strong>. Cada tipo de ser vivo se llama <strong>especie</strong>. La primera gran pregunta que se hacen los científicos sobre un animal es: ¿tiene columna vertebral? Los animales con columna vertebral son <strong>vertebrados</strong>. Los que no la tienen son <strong>invertebrados</strong>, ¡y más de nueve de cada diez tipos de animales son invertebrados!</p>' +
            '<p>Los vertebrados se ordenan en cinco grupos principales:</p>' +
            '<ul>' +
            '<li>Los <strong>mamíferos</strong> tienen pelo y alimentan a sus crías con leche. La mayoría dan a luz crías vivas. Los seres humanos, los perros, las ballenas y los murciélagos son mamíferos.</li>' +
            '<li>Las <strong>aves</strong> tienen plumas, pico y alas, y ponen huevos de cáscara dura. Todas las aves tienen plumas, hasta el pingüino, que no puede volar.</li>' +
            '<li>Los <strong>reptiles</strong> tienen la piel seca y cubierta de escamas, y la mayoría pone huevos en tierra firme. Las serpientes, las lagartijas, las tortugas y los cocodrilos son reptiles.</li>' +
            '<li>Los <strong>anfibios</strong> tienen la piel húmeda. La mayoría empieza su vida en el agua y después vive también en la tierra. Las ranas, los sapos y los tritones son anfibios.</li>' +
            '<li>Los <strong>peces</strong> viven en el agua, respiran con <strong>branquias</strong> y casi siempre tienen escamas y aletas.</li>' +
            '</ul>' +
            '<p>Los invertebrados también se ordenan en grupos. Un <strong>insecto</strong> tiene seis patas y el cuerpo dividido en tres partes. Las arañas tienen ocho patas. Los cangrejos, los camarones y hasta las cochinillas pertenecen a un grupo llamado crustáceos, mientras que los caracoles, las babosas y los pulpos son moluscos. Los insectos son el grupo más grande de todos: ¡se conocen más tipos de insectos que de todos los demás animales juntos!</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Algunos animales te pueden engañar. La ballena vive en el mar, pero no es un pez: respira aire con pulmones y alimenta a sus crías con leche, así que es un mamífero. El murciélago vuela, pero tiene pelo, no plumas, así que también es un mamífero. ¡Y el ornitorrinco es un mamífero que pone huevos!</p>' +
            '<p>Hace casi 300 años, un científico sueco llamado Carl Linnaeus (en español, Carlos Linneo) creó un sistema de nombres científicos de dos partes. Los científicos de todo el mundo todavía lo usan para nombrar cada especie, incluidas las que se descubren hoy. Los seres humanos somos <em>Homo sapiens</em>, que quiere decir “ser humano sabio”.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Los científicos ordenan a los animales según sus características. Los vertebrados tienen columna vertebral y son mamíferos, aves, reptiles, anfibios o peces. Los invertebrados, como los insectos, las arañas y los caracoles, no tienen columna vertebral. ¡Ahora puedes ordenar a los animales como un científico de verdad!',
        },
        {
          type: 'extend_zanlo_intro',
          title: '¡Clasifica como un científico!',
          content:
            'Practica tus habilidades de clasificación con estas actividades, dentro de la casa y al aire libre.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>A la caza de bichos.</strong> Con un adulto, levanta con cuidado un tronco o una piedra grande en un patio o un parque, y mira debajo. Cuenta las patas de los bichitos que encuentres, sin tocarlos. Seis patas quiere decir que es un insecto, y ocho patas, que es un arácnido, como una araña. Las cochinillas (o bichos bolita) tienen catorce patas, ¡porque son crustáceos! Cuando termines, vuelve a poner el tronco o la piedra con cuidado.</p>' +
            OUTDOOR_SAFETY +
            '<p>Identifica más bichitos con el <a href="https://naturalhistory.si.edu/" target="_blank">Museo Nacional de Historia Natural del Smithsonian</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Juego de clasificar animales.</strong> Haz veinte tarjetas, cada una con el nombre o el dibujo de un animal. Incluye algunos difíciles: un pingüino, un murciélago, una ballena, una tortuga, un tritón y un ornitorrinco. Revuélvelas y compite con alguien de tu familia para ordenarlas en mamíferos, aves, reptiles, anfibios y peces. ¡Hablen sobre las tarjetas en las que no están de acuerdo!</p>' +
            '<p>Conoce más animales de cada grupo en <a href="https://www.amnh.org/explore/ology" target="_blank">OLogy</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Inventa un animal nuevo.</strong> Dibuja un animal imaginario inventado por ti. ¿Tiene columna vertebral? ¿Pelo, plumas o escamas? ¿Cuántas patas? Decide a qué grupo pertenece y ponle un nombre científico de dos partes, como lo haría Linneo; por ejemplo, <em>Peludus giganticus</em>.</p>' +
            '<p>Inspírate con animales de verdad en el <a href="https://nationalzoo.si.edu/" target="_blank">Zoológico Nacional del Smithsonian</a>.</p>',
        },
      ],
      quiz: [
        {
          question: '¿Qué grupo de animales tiene plumas?',
          choices: ['Mamíferos', 'Reptiles', 'Peces', 'Aves'],
          correct: 'Aves',
          vocabulary: false,
        },
        {
          question: '¿Por qué la ballena es un mamífero y no un pez?',
          choices: [
            'Respira aire con pulmones y alimenta a sus crías con leche',
            'Es demasiado grande para ser un pez',
            'Vive en el mar y nada con aletas y cola',
            'Pone sus huevos en el agua',
          ],
          correct: 'Respira aire con pulmones y alimenta a sus crías con leche',
          vocabulary: false,
        },
        {
          question: '¿Cuántas patas tiene un insecto?',
          choices: ['Cuatro', 'Seis', 'Ocho', 'Catorce'],
          correct: 'Seis',
          vocabulary: false,
        },
        {
          question: '¿Qué es un “vertebrado”?',
          choices: [
            'Un animal que vive solo en el agua',
            'Un animal que puede volar',
            'Un animal con columna vertebral',
            'Un animal con seis patas',
          ],
          correct: 'Un animal con columna vertebral',
          vocabulary: true,
        },
        {
          question: '¿Qué es un “anfibio”?',
          choices: [
            'Un animal con plumas, pico y huesos huecos',
            'Un animal de piel seca y con escamas que pone sus huevos en tierra firme',
            'Un animal con un caparazón duro y ocho patas articuladas',
            'Un animal de piel húmeda que casi siempre empieza su vida en el agua',
          ],
          correct: 'Un animal de piel húmeda que casi siempre empieza su vida en el agua',
          vocabulary: true,
        },
        {
          question: '¿Qué quiere decir “clasificación”?',
          choices: [
            'Ordenar a los seres vivos en grupos según lo que tienen en común',
            'Contar cuántos animales de cada tipo viven en un lugar',
            'Darle su propio nombre a cada ser vivo del mundo',
            'Dibujar plantas y animales para aprender los nombres de sus partes',
          ],
          correct: 'Ordenar a los seres vivos en grupos según lo que tienen en común',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'clasificación',
          description: 'Ordenar a los seres vivos en grupos según lo que tienen en común.',
        },
        { title: 'especie', description: 'Un tipo determinado de ser vivo.' },
        { title: 'vertebrado', description: 'Un animal con columna vertebral.' },
        { title: 'invertebrado', description: 'Un animal sin columna vertebral.' },
        {
          title: 'mamífero',
          description: 'Un animal con pelo que alimenta a sus crías con leche.',
        },
        {
          title: 'reptil',
          description: 'Un animal de piel seca y con escamas, como una serpiente o una lagartija.',
        },
        {
          title: 'anfibio',
          description: 'Un animal de piel húmeda que casi siempre empieza su vida en el agua.',
        },
        {
          title: 'insecto',
          description: 'Un animal pequeño con seis patas y el cuerpo dividido en tres partes.',
        },
        {
          title: 'branquias',
          description: 'Las partes del cuerpo de un pez que toman el oxígeno del agua.',
        },
      ],
    },
    {
      id: 12,
      lesson_name: '¿Cómo se convierte una oruga en mariposa?',
      lesson_image: lessonImagePath(12),
      lesson_icon: lessonIconPath(12),
      video_link: LESSON_VIDEOS[12],
      gallery: lessonGalleryPaths(12),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>¡Imagina que te duermes siendo una oruga que se retuerce y mastica hojas, y que despiertas con unas alas preciosas! Las mariposas de verdad cambian la forma de todo su cuerpo mientras crecen. ¿Cómo rayos lo hacen?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Todos los seres vivos tienen un <strong>ciclo de vida</strong>: empiezan a vivir, crecen, tienen sus propias crías y algún día mueren, mientras sus crías continúan el ciclo. Algunas crías, como los gatitos y los cachorros, se parecen a sus padres en pequeño. Otras cambian por completo mientras crecen. Este cambio asombroso se llama <strong>metamorfosis</strong>.</p>' +
            '<p>El ciclo de vida de una mariposa tiene cuatro etapas:</p>' +
            '<ul>' +
            '<li><strong>Huevo</strong>: la mariposa hembra pone sus huevitos en una planta que a sus orugas les gustará comer. Las mariposas monarca, por ejemplo, ponen sus huevos en el algodoncillo.</li>' +
            '<li><strong>Larva</strong>: sale una oruga del huevo y se pone a comer, ¡y a comer, y a comer! Mientras crece, su piel le queda demasiado apretada, así que <strong>muda</strong>: se retuerce para salir de su piel vieja varias veces.</li>' +
            '<li><strong>Pupa</strong>: cuando la oruga ya creció por completo, forma a su alrededor un estuche duro llamado <strong>crisálida</strong>. Adentro, gran parte del cuerpo de la oruga se deshace y se vuelve a armar como mariposa.</li>' +
            '<li><strong>Adulto</strong>: la mariposa sale, infla sus alas arrugadas y se va volando a chupar el néctar de las flores, buscar pareja y poner huevos. Luego el ciclo vuelve a empezar.</li>' +
            '</ul>' +
            '<p>¿Has oído hablar del <strong>capullo</strong>? Muchas orugas de polilla tejen un capullo de seda a su alrededor antes de convertirse en pupa. Las mariposas no: su crisálida es un estuche duro hecho con su propia piel. Las polillas, las mariposas, los escarabajos y las abejas pasan por las cuatro etapas de huevo, larva, pupa y adulto.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Las ranas también pasan por una metamorfosis. La rana pone en un estanque un montón de huevos que parecen gelatina. De cada huevo sale retorciéndose un <strong>renacuajo</strong>, que vive en el agua, respira con branquias y nada con la cola. Poco a poco al renacuajo le salen las patas de atrás y luego las de adelante, su cola se achica y le crecen pulmones. Pronto, una ranita sale del agua de un salto, lista para crecer hasta ser una rana adulta.</p>' +
            '<p>Algunos insectos, como los saltamontes y las libélulas, tienen solo tres etapas: huevo, <strong>ninfa</strong> y adulto. No tienen etapa de pupa. La ninfa de un saltamontes parece un adulto pequeño sin alas, y muda varias veces mientras crece, hasta que sus alas están listas. La ninfa de una libélula es muy distinta: vive bajo el agua, respira con branquias y caza animalitos del estanque, hasta que un día trepa por el tallo de una planta, muda por última vez y se va volando convertida en adulto.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Una mariposa pasa de huevo a oruga, de oruga a crisálida y de crisálida a adulto con alas, y una rana pasa de huevo a renacuajo, de renacuajo a ranita y de ranita a rana. La metamorfosis es uno de los trucos de magia más asombrosos de la naturaleza, ¡y está pasando en los jardines y estanques a tu alrededor!',
        },
        {
          type: 'extend_zanlo_intro',
          title: '¡Sigue un ciclo de vida!',
          content:
            'Los ciclos de vida están pasando a tu alrededor. Prueba estas actividades para encontrarlos, hacerlos y explorarlos.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Haz una rueda del ciclo de vida.</strong> Traza líneas para dividir un plato de cartón en cuatro partes, como una pizza. En cada parte, dibuja una etapa del ciclo de vida de la mariposa: huevo, oruga, crisálida y mariposa. Pídele a un adulto que te ayude a recortar en un segundo plato una ventana del tamaño de una de las partes. Une los dos platos por el centro con un broche de latón de dos patitas, ¡y luego gira el plato de arriba para ver cómo da vueltas el ciclo de vida!</p>' +
            '<p>Encuentra más datos sobre las mariposas en <a href="https://www.amnh.org/explore/ology" target="_blank">AMNH OLogy</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>A buscar mariposas.</strong> En un día tibio y soleado, ve con un adulto a sentarte en silencio cerca de unas flores y espera a que lleguen mariposas. Dibuja en tu diario los colores y los dibujos de sus alas, y busca con cuidado debajo de las hojas huevitos u orugas masticando. Recuerda mirar sin tocar: las orugas son delicadas, y algunas tienen pelitos que te pueden dar comezón.</p>' +
            '<p>Explora el mundo de los insectos con el <a href="https://www.si.edu/kids" target="_blank">Smithsonian</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Observa un estanque.</strong> En primavera, visita un estanque con un adulto y busca huevos de rana y renacuajos cerca de la orilla. Quédate lejos del agua y deja los huevos donde están, para que los renacuajos crezcan en su hogar. Si puedes, vuelve cada semana y dibuja cómo cambian los renacuajos. ¿Cuándo les salen las patas?</p>' +
            '<p>Aprende más sobre los ciclos de vida en <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
        },
      ],
      quiz: [
        {
          question: '¿Cuáles son las cuatro etapas del ciclo de vida de una mariposa, en orden?',
          choices: [
            'Larva, huevo, adulto, pupa',
            'Huevo, pupa, larva, adulto',
            'Huevo, larva, pupa, adulto',
            'Pupa, adulto, huevo, larva',
          ],
          correct: 'Huevo, larva, pupa, adulto',
          vocabulary: false,
        },
        {
          question:
            '¿Cómo se llama la rana joven que vive en el agua, respira con branquias y nada con la cola?',
          choices: ['Un renacuajo', 'Una oruga', 'Una ninfa', 'Un capullo'],
          correct: 'Un renacuajo',
          vocabulary: false,
        },
        {
          question: '¿Cuál de estos insectos no tiene etapa de pupa en su ciclo de vida?',
          choices: ['Mariposa', 'Polilla', 'Catarina (mariquita)', 'Saltamontes'],
          correct: 'Saltamontes',
          vocabulary: false,
        },
        {
          question: '¿Qué quiere decir “metamorfosis”?',
          choices: [
            'Un gran cambio en la forma del cuerpo mientras un animal crece',
            'Un sueño largo y profundo que dura todo el invierno',
            'Irse volando a un lugar más cálido cuando empieza a hacer frío',
            'Esconderse confundiéndose con lo que hay alrededor',
          ],
          correct: 'Un gran cambio en la forma del cuerpo mientras un animal crece',
          vocabulary: true,
        },
        {
          question: '¿Qué es una “crisálida”?',
          choices: [
            'La capa blanda, como de gelatina, que rodea el huevo de una rana',
            'El estuche duro de la pupa de una mariposa',
            'El hilo sedoso que teje una araña para atrapar insectos',
            'La primera piel que suelta una oruga mientras crece',
          ],
          correct: 'El estuche duro de la pupa de una mariposa',
          vocabulary: true,
        },
        {
          question: '¿Qué quiere decir “mudar”?',
          choices: [
            'Poner huevos en la parte de abajo de una hoja',
            'Chupar el néctar dulce de una flor',
            'Salir retorciéndose de una piel vieja',
            'Convertirse en pupa dentro de un estuche',
          ],
          correct: 'Salir retorciéndose de una piel vieja',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'ciclo de vida',
          description: 'Las etapas por las que pasa un ser vivo cuando nace, crece y tiene crías.',
        },
        {
          title: 'metamorfosis',
          description: 'Un gran cambio en la forma del cuerpo mientras un animal crece.',
        },
        {
          title: 'larva',
          description:
            'La etapa joven de un insecto que después se convierte en pupa, como una oruga.',
        },
        {
          title: 'pupa',
          description: 'La etapa de descanso en que una larva se convierte en insecto adulto.',
        },
        { title: 'crisálida', description: 'El estuche duro de la pupa de una mariposa.' },
        {
          title: 'capullo',
          description: 'Un estuche de seda que muchas orugas de polilla tejen a su alrededor.',
        },
        {
          title: 'mudar',
          description: 'Salir retorciéndose de una piel vieja para que el cuerpo pueda crecer.',
        },
        {
          title: 'renacuajo',
          description: 'Una rana o un sapo joven que vive en el agua y tiene cola.',
        },
        {
          title: 'ninfa',
          description:
            'La etapa joven de un insecto que no tiene etapa de pupa, como un saltamontes o una libélula.',
        },
      ],
    },
    {
      id: 13,
      lesson_name: '¿Qué hace que un hábitat sea un buen hogar?',
      lesson_image: lessonImagePath(13),
      lesson_icon: lessonIconPath(13),
      video_link: LESSON_VIDEOS[13],
      gallery: lessonGalleryPaths(13),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Un oso polar sufriría muchísimo en un desierto caluroso, y un camello temblaría de frío sobre el hielo del Ártico. ¿Por qué parece que cada animal encaja tan perfectamente en su hogar?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>El hogar natural de una planta o de un animal se llama su <strong>hábitat</strong>. Un buen hábitat le da a un ser vivo todo lo que necesita:</p>' +
            '<ul>' +
            '<li>comida y agua</li>' +
            '<li><strong>refugio</strong> contra el mal tiempo y contra los animales que podrían comérselo</li>' +
            '<li>espacio suficiente para vivir</li>' +
            '<li>un lugar seguro para criar a sus crías</li>' +
            '</ul>' +
            '<p>La Tierra tiene muchos tipos de hábitats: selvas tropicales, desiertos, océanos, tierras polares heladas, praderas, montañas y estanques. Algunos hábitats son diminutos. Un tronco podrido, un charco entre las rocas de la playa o un pedazo de musgo es un <strong>microhábitat</strong>, un hogar pequeño para criaturas pequeñas como las cochinillas, los escarabajos y las lombrices.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Los seres vivos tienen características especiales, llamadas <strong>adaptaciones</strong>, que les ayudan a sobrevivir en su hábitat. El oso polar tiene un pelaje grueso y, bajo la piel, una <strong>capa de grasa</strong> que lo mantiene calientito, y su pelaje claro le ayuda a confundirse con la nieve. Ese tipo de disfraz se llama <strong>camuflaje</strong>. El camello puede pasar días sin tomar agua, y tiene pestañas largas y fosas nasales que puede cerrar para que no le entre la arena que sopla el viento. ¡Su joroba no guarda agua: es una reserva de grasa!</p>' +
            '<p>Las plantas también están adaptadas. El cactus guarda agua en su tallo grueso y carnoso, y en vez de hojas anchas tiene espinas filosas, que pierden muchísima menos agua y mantienen lejos a los animales sedientos. Los nenúfares tienen hojas grandes y planas que flotan en los estanques para atrapar la luz del Sol.</p>' +
            '<p>Algunas adaptaciones son cosas que los animales <em>hacen</em>. En el otoño, muchas aves emprenden un viaje largo, llamado <strong>migración</strong>, hacia lugares con más comida. ¡El charrán ártico vuela del Ártico a la Antártida y de regreso cada año! Otros animales, como las marmotas y las ardillas listadas, pasan el frío del invierno durmiendo en un descanso profundo llamado <strong>hibernación</strong>.</p>' +
            '<p>Cuando un hábitat se daña, por ejemplo cuando se talan los bosques o se contaminan los ríos, los animales que viven allí pueden quedarse sin hogar. Los animales que corren peligro de desaparecer se llaman animales <strong>en peligro de extinción</strong>. Proteger los hábitats es una de las mejores maneras de ayudarlos.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Un hábitat le da a un ser vivo comida, agua, refugio y espacio. Gracias a sus adaptaciones ingeniosas, desde la capa de grasa del oso polar hasta las espinas del cactus, cada planta y cada animal está hecho a la medida de su hogar. Cuidar los hábitats es cuidar toda la vida que hay en ellos.',
        },
        {
          type: 'extend_zanlo_intro',
          title: '¡Explora los hábitats cerca de ti!',
          content:
            'No necesitas viajar al Ártico para estudiar los hábitats. Prueba estas actividades cerca de tu casa.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Estudio de microhábitats.</strong> Con un adulto, escoge dos lugares al aire libre: uno húmedo y con sombra, como debajo de un tronco o de un montón de hojas, y uno seco y soleado, como un pedazo de pasto al descubierto. Pasa cinco minutos mirando con atención cada lugar y cuenta las criaturas pequeñas que encuentres. ¿Qué lugar tiene más? ¿Por qué crees que las cochinillas y las lombrices prefieren uno de ellos? Deja todo como lo encontraste.</p>' +
            OUTDOOR_SAFETY +
            '<p>Descubre más sobre los animales silvestres cerca de ti en el <a href="https://www.nps.gov/kids/" target="_blank">Servicio de Parques Nacionales</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Construye un hotel para bichos.</strong> Llena una maceta vieja o una cajita de madera con materiales naturales: palitos cortos, piñas, hojas secas, corteza y tallos huecos de plantas. Apriétalos bien y pon tu hotel en un rincón tranquilo y con sombra de un patio o un balcón. Revísalo cada semana. ¿Quién se mudó?</p>' +
            '<p>Encuentra más ideas para ayudar a los animales silvestres en el <a href="https://nationalzoo.si.edu/" target="_blank">Zoológico Nacional del Smithsonian</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>El guante de grasa.</strong> Llena un tazón con agua fría y cubitos de hielo. Pon una cucharada grande de manteca vegetal sólida (o manteca de cerdo) dentro de una bolsa de plástico con cierre. Mete una segunda bolsa dentro de la primera y aprieta para que la grasa se reparta entre las dos bolsas, y así tendrás un “guante de grasa”. Ahora mete una mano en el guante y sumerge las dos manos en el agua helada por unos segundos. ¿Qué mano siente primero el frío? Saca las manos en cuanto te sientas incómodo.</p>' +
            '<p>Aprende cómo sobreviven los animales en los océanos helados con la <a href="https://www.noaa.gov/education" target="_blank">sección educativa de la NOAA</a>.</p>',
        },
      ],
      quiz: [
        {
          question: '¿Qué guarda el camello en su joroba?',
          choices: ['Agua', 'Arena', 'Grasa', 'Leche'],
          correct: 'Grasa',
          vocabulary: false,
        },
        {
          question: '¿Cómo sobrevive el cactus en un desierto seco?',
          choices: [
            'Le crecen hojas anchas para atrapar la lluvia',
            'Guarda agua en su tallo grueso',
            'Flota en los estanques',
            'Tiene raíces profundas que llegan a un lago subterráneo',
          ],
          correct: 'Guarda agua en su tallo grueso',
          vocabulary: false,
        },
        {
          question:
            '¿Qué ave vuela desde el extremo norte del mundo hasta el extremo sur, y de regreso, cada año?',
          choices: [
            'El ganso canadiense',
            'El charrán ártico',
            'El águila calva',
            'El colibrí garganta de rubí',
          ],
          correct: 'El charrán ártico',
          vocabulary: false,
        },
        {
          question: '¿Qué es un “hábitat”?',
          choices: [
            'El tipo de comida que come una planta o un animal',
            'Un viaje largo hacia un lugar más cálido',
            'El hogar natural de una planta o de un animal',
            'Un sueño profundo de invierno en una madriguera segura',
          ],
          correct: 'El hogar natural de una planta o de un animal',
          vocabulary: true,
        },
        {
          question: '¿Qué es una “adaptación”?',
          choices: [
            'Una característica o conducta que ayuda a un ser vivo a sobrevivir en su hogar',
            'Un mapa que muestra dónde vive cada planta y cada animal de un hábitat',
            'Un lugar donde las personas protegen y cuidan a los animales salvajes',
            'Una cría que se queda cerca de sus padres hasta que puede sobrevivir sola',
          ],
          correct: 'Una característica o conducta que ayuda a un ser vivo a sobrevivir en su hogar',
          vocabulary: true,
        },
        {
          question: '¿Qué quiere decir “camuflaje”?',
          choices: [
            'Un grito fuerte que hacen los animales para avisar a otros de un peligro cercano',
            'Una capa gruesa de grasa bajo la piel que mantiene calientito a un animal en invierno',
            'Un escondite hecho de palitos y hojas donde los animales pueden descansar',
            'Colores o dibujos que ayudan a un animal a confundirse con lo que lo rodea',
          ],
          correct: 'Colores o dibujos que ayudan a un animal a confundirse con lo que lo rodea',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        { title: 'hábitat', description: 'El hogar natural de una planta o de un animal.' },
        {
          title: 'microhábitat',
          description:
            'Un hábitat muy pequeño, como un tronco podrido o un charco entre las rocas de la playa.',
        },
        {
          title: 'refugio',
          description: 'Un lugar que te protege del mal tiempo y del peligro.',
        },
        {
          title: 'adaptación',
          description:
            'Una característica o conducta que ayuda a un ser vivo a sobrevivir en su hogar.',
        },
        {
          title: 'capa de grasa',
          description: 'Una capa gruesa de grasa que mantiene calientitos a algunos animales.',
        },
        {
          title: 'camuflaje',
          description:
            'Colores o dibujos que ayudan a un animal a confundirse con lo que lo rodea.',
        },
        {
          title: 'migración',
          description:
            'Un viaje largo que hacen algunos animales cada año para buscar comida o calor.',
        },
        {
          title: 'hibernación',
          description:
            'Un descanso profundo de invierno que ayuda a algunos animales a sobrevivir al frío.',
        },
        {
          title: 'en peligro de extinción',
          description: 'En peligro de desaparecer para siempre.',
        },
      ],
    },
    {
      id: 14,
      lesson_name: '¿Quién se come a quién en una cadena alimentaria?',
      lesson_image: lessonImagePath(14),
      lesson_icon: lessonIconPath(14),
      video_link: LESSON_VIDEOS[14],
      gallery: lessonGalleryPaths(14),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Cuando muerdes una manzana, estás tomando energía que primero vino del Sol. Todos los seres vivos necesitan energía para vivir y crecer. Pero ¿cómo viaja esa energía de un ser vivo al siguiente?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Una <strong>cadena alimentaria</strong> muestra quién come qué, y cómo pasa la energía de un ser vivo a otro. La dibujamos con flechas que van de la comida al que se la come: <em>pasto → conejo → halcón</em>. El conejo obtiene su energía comiendo pasto, y el halcón obtiene la suya comiéndose al conejo.</p>' +
            '<p>Cada ser vivo de una cadena alimentaria tiene un trabajo:</p>' +
            '<ul>' +
            '<li>Los <strong>productores</strong>, como las plantas y las algas, fabrican su propio alimento con la luz del Sol. Casi todas las cadenas alimentarias empiezan con un productor.</li>' +
            '<li>Los <strong>consumidores</strong> son animales que comen otros seres vivos. Un <strong>herbívoro</strong>, como el conejo, come solo plantas. Un <strong>carnívoro</strong>, como el halcón o el búho, come otros animales. Un <strong>omnívoro</strong>, como el oso, el mapache o el zorro, come plantas y animales: el zorro caza ratones y conejos, pero también come bayas y frutas.</li>' +
            '<li>Un <strong>depredador</strong> es un animal que caza otros animales para comérselos, y los animales que caza son sus presas.</li>' +
            '<li>Los <strong>descomponedores</strong>, como los hongos y las bacterias, deshacen las plantas y los animales muertos. Con la ayuda de las lombrices y otras criaturas pequeñas, devuelven los nutrientes a la tierra, y las plantas nuevas los usan para crecer.</li>' +
            '</ul>' +
            '<p>En la vida real, la mayoría de los animales comen más de un tipo de comida, y muchos son presa de más de un tipo de depredador. Así que las cadenas alimentarias se unen y se cruzan entre sí, y forman una <strong>red alimentaria</strong>.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>En cada paso de una cadena alimentaria, solo una pequeña parte de la energía, más o menos una décima parte, pasa al siguiente ser vivo. El resto se gasta en vivir, moverse y mantenerse caliente. Por eso hay muchísimos menos halcones que conejos, y por eso las cadenas alimentarias casi nunca tienen más de cuatro o cinco eslabones.</p>' +
            '<p>Las cadenas alimentarias también funcionan en el océano. Unos productores diminutos que flotan a la deriva, llamados fitoplancton, son el alimento de unos animalitos parecidos a los camarones llamados kril, y el kril es el alimento principal de la ballena azul, el animal más grande que existe hoy. ¡Una sola ballena azul puede comer varias toneladas de kril en un solo día!</p>' +
            '<p>Cada eslabón es importante. Cuando en 1995 se llevaron otra vez lobos al Parque Nacional de Yellowstone, en los Estados Unidos, cambiaron los lugares donde comían los alces y cuántos alces había, y los científicos todavía estudian cómo afectó eso a las plantas y a otros animales del parque.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Los productores atrapan la energía del Sol y la pasan a los herbívoros, los carnívoros y los omnívoros, mientras los descomponedores reciclan lo que queda. Todos los seres vivos están unidos en redes alimentarias, ¡y eso te incluye a ti!',
        },
        {
          type: 'extend_zanlo_intro',
          title: '¡Sigue la energía!',
          content:
            'Prueba estas actividades para construir, explorar y jugar con las cadenas y las redes alimentarias.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Haz una cadena alimentaria de papel.</strong> Corta tiras de papel de colores (pídele a un adulto que te ayude con las tijeras). En cada tira, dibuja o escribe un ser vivo de una cadena alimentaria, empezando por un productor: por ejemplo, <em>hoja → oruga → petirrojo → halcón</em>. Une las tiras en el orden correcto formando aros con pegamento o cinta, para hacer una cadena de verdad. ¿Puedes hacer también una cadena alimentaria del océano?</p>' +
            '<p>Pon a prueba lo que sabes de las cadenas alimentarias con <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Haz una granja de lombrices.</strong> Llena un frasco grande transparente o una botella de plástico con capas delgadas de tierra húmeda y de arena. Pon con cuidado unas cuantas lombrices del jardín y unas hojas secas encima. Cubre el frasco por fuera con papel oscuro, porque a las lombrices les gusta la oscuridad, y mantén la tierra húmeda. Después de una semana, quita el papel: las lombrices habrán mezclado las capas y habrán jalado hojas hacia dentro de la tierra. Luego regresa las lombrices al lugar donde las encontraste, y lávate las manos.</p>' +
            '<p>Descubre más sobre las criaturas que reciclan la naturaleza en el <a href="https://naturalhistory.si.edu/" target="_blank">Museo Nacional de Historia Natural del Smithsonian</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>El juego de la red alimentaria.</strong> Juega con tu familia o tus amigos. Cada persona representa una parte de la misma red alimentaria: el Sol, el pasto, un conejo, un ratón, un búho, un zorro o un hongo. El Sol no está vivo, pero les da su energía a las plantas. Pásense una bola de hilo grueso de una persona a otra cada vez que una le da energía o comida a la otra, sin soltar su parte del hilo. ¡Pronto tendrán una red enredada! Ahora el conejo jala el hilo con suavidad: ¿quién lo siente?</p>' +
            '<p>Luego piensa en tu propio almuerzo. ¿Puedes seguir cada alimento hacia atrás hasta una planta y hasta el Sol? Explora las redes alimentarias del océano con la <a href="https://www.noaa.gov/education" target="_blank">sección educativa de la NOAA</a>.</p>',
        },
      ],
      quiz: [
        {
          question: 'En la cadena alimentaria pasto → conejo → halcón, ¿qué es el pasto?',
          choices: ['Un depredador', 'Un productor', 'Un carnívoro', 'Un descomponedor'],
          correct: 'Un productor',
          vocabulary: false,
        },
        {
          question: '¿Qué hacen los descomponedores?',
          choices: [
            'Cazan otros animales y evitan que haya demasiados',
            'Fabrican alimento con luz, agua y aire para todos los demás seres vivos de la cadena',
            'Deshacen las plantas y los animales muertos y devuelven los nutrientes a la tierra',
            'Llevan el polen de flor en flor para que las plantas formen semillas',
          ],
          correct:
            'Deshacen las plantas y los animales muertos y devuelven los nutrientes a la tierra',
          vocabulary: false,
        },
        {
          question: '¿De qué se alimenta principalmente la ballena azul?',
          choices: ['De tiburones', 'De algas', 'De pingüinos', 'De kril'],
          correct: 'De kril',
          vocabulary: false,
        },
        {
          question: '¿Qué es un “herbívoro”?',
          choices: [
            'Un animal que come solo plantas',
            'Un animal que come solo otros animales',
            'Un ser vivo que deshace las cosas muertas',
            'Una planta que crece en el agua',
          ],
          correct: 'Un animal que come solo plantas',
          vocabulary: true,
        },
        {
          question: '¿Qué es un “omnívoro”?',
          choices: [
            'Un animal que duerme durante todo el invierno',
            'Un animal que come plantas y animales',
            'Un ser vivo que fabrica su propio alimento con la luz del Sol',
            'Un animal que come solo los insectos que atrapa de noche',
          ],
          correct: 'Un animal que come plantas y animales',
          vocabulary: true,
        },
        {
          question: '¿Qué es un “depredador”?',
          choices: [
            'Un animal al que otros animales cazan y se comen',
            'Un animal que se muda a un lugar más cálido cada invierno',
            'Un animal que caza otros animales para comérselos',
            'Un animal que come solo plantas y semillas',
          ],
          correct: 'Un animal que caza otros animales para comérselos',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'cadena alimentaria',
          description: 'Una fila de seres vivos que muestra quién come qué.',
        },
        { title: 'red alimentaria', description: 'Muchas cadenas alimentarias unidas entre sí.' },
        {
          title: 'productor',
          description: 'Un ser vivo, como una planta, que fabrica su propio alimento.',
        },
        { title: 'consumidor', description: 'Un animal que come otros seres vivos.' },
        { title: 'herbívoro', description: 'Un animal que come solo plantas.' },
        { title: 'carnívoro', description: 'Un animal que come otros animales.' },
        { title: 'omnívoro', description: 'Un animal que come plantas y animales.' },
        { title: 'depredador', description: 'Un animal que caza otros animales para comérselos.' },
        {
          title: 'descomponedor',
          description: 'Un ser vivo que deshace las plantas y los animales muertos.',
        },
      ],
    },
  ],
};

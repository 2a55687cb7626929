// Track 5 in Spanish: rocks, volcanoes, earthquakes, the water cycle, weather, climate and oceans.
import type { BookReference, Track } from '../types';
import { LESSON_VIDEOS, TRACK_SECTION_VIDEO, TRACK_VIDEO } from '../videos';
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
  // Only the text before the first colon goes into the search, so a subtitle can't narrow it:
  // "Volcano: The Eruption and Healing of Mount St. Helens" with "Lauber" gives "Volcano Lauber".
  // A title with no colon is kept whole, because split then returns it as its single element. The
  // surname is passed separately since the author text may also hold Spanish words such as
  // "ilustraciones de" or a second name. Curly apostrophes become straight ones here, before
  // encoding; left curly, "Let’s" would be encoded as the three bytes %E2%80%99 and the %27 step
  // on the next line would find nothing to replace.
  const query = `${title.split(':')[0]} ${surname}`.replace(/’/g, "'");
  // encodeURIComponent turns spaces into %20 and the ampersand of "Hurricane & Tornado" into %26;
  // a raw ampersand would end the q parameter early. It leaves straight apostrophes alone, so they
  // are replaced by hand, which also keeps the link intact inside single-quoted markup. That
  // replacement must come after the encoding: done first, the percent sign of %27 would itself be
  // encoded, giving %2527. Traced through, "Let’s Go Rock Collecting" with "Gans" ends in
  // q=Let%27s%20Go%20Rock%20Collecting%20Gans.
  return `https://openlibrary.org/search?q=${encodeURIComponent(query).replace(/'/g, '%27')}`;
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
 * The object is built once at module load, so the const helpers above must stay above it. A
 * lesson's id is repeated in its image, icon, video and gallery lookups; change them together, and
 * note that ids jump from 1 to 29. Each quiz answer in correct repeats one of its choices
 * character for character, so reword both at once. Quizzes hold three questions with vocabulary
 * false, then three with true, whose terms also appear in zanlo_words. Every body section carries
 * one galleryImage marker within its HTML. Pass book the English title even when a Spanish edition
 * is given, because the link is built from it.
 */
export const track5Es: Track = {
  id: 5,
  track_name: 'Nuestra Tierra asombrosa',
  track_image: trackImagePath(5),
  track_title_image: trackTitleImagePath(5),
  track_description:
    '<p>Nuestro planeta nunca está quieto. En lo profundo, bajo tus pies, la roca caliente se mueve despacio. Las montañas se levantan y se desgastan. La lluvia cae, corre hasta el mar y vuelve a subir al cielo. Y cada día el cielo da un espectáculo nuevo de nubes, viento y tiempo.</p>' +
    '<p>En este tema serás un joven científico de la Tierra. Descubrirás cómo se forman las rocas, por qué hacen erupción los volcanes y por qué a veces tiembla el suelo, de dónde viene la lluvia, qué hace cambiar el tiempo, en qué se diferencia el clima del tiempo y por qué el mar es salado.</p>' +
    '<p>Toma un cuaderno, mira por la ventana y prepárate para explorar el mundo asombroso que todos compartimos.</p>',
  track_video: TRACK_VIDEO,
  track_sections: [
    {
      type: 'normal',
      section_video: '',
      title: '¡Bienvenido, explorador de la Tierra!',
      description:
        '<p>La Tierra es el único planeta que conocemos con océanos de agua líquida en su superficie, aire que podemos respirar y vida casi por todas partes. También es un planeta muy ocupado: su superficie rocosa se mueve despacio, su aire se arremolina en nubes y tormentas, y su agua viaja sin parar entre el mar, el cielo y la tierra.</p>' +
        '<p>Los científicos que estudian nuestro planeta tienen muchos nombres. Los <strong>geólogos</strong> estudian las rocas, los volcanes y los terremotos. Los <strong>meteorólogos</strong> estudian el tiempo, los <strong>científicos del clima</strong> estudian cómo se comporta el tiempo a lo largo de muchos años, y los <strong>oceanógrafos</strong> exploran el mar. ¡En este tema, tú vas a ser todos ellos!</p>',
    },
    {
      type: 'with_video',
      section_video: TRACK_SECTION_VIDEO,
      title: 'Las ciencias de la Tierra están a tu alrededor',
      description:
        '<p>No necesitas un laboratorio para ser un científico de la Tierra, solo unos ojos curiosos. Mira el video y luego cuenta cuántas de estas cosas puedes encontrar esta semana:</p>' +
        '<ul>' +
        '<li>Distintos tipos de piedra en paredes, caminos, edificios o en una playa</li>' +
        '<li>Capas en forma de franjas en un acantilado, la orilla de un río o un muro de piedra</li>' +
        '<li>Tres tipos distintos de nubes en el cielo</li>' +
        '<li>Un charco que se encoge y desaparece en un día caluroso</li>' +
        '<li>Rocío en el pasto o neblina en una mañana fresca</li>' +
        '<li>Un arroyo lodoso después de la lluvia, que se lleva la tierra</li>' +
        '</ul>' +
        '<p>Cada una de estas cosas es una pista de cómo funciona nuestro planeta.</p>',
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description:
        '<p><strong>Actividad en casa: lleva un diario del tiempo.</strong> Los meteorólogos de verdad anotan el tiempo todos los días. ¡Durante una semana, tú también puedes hacerlo!</p>' +
        '<p>Vas a necesitar:</p>' +
        '<ul>' +
        '<li>Un cuaderno y un lápiz</li>' +
        '<li>Lápices de colores</li>' +
        '<li>Una ventana o un lugar seguro afuera</li>' +
        '</ul>' +
        '<ol>' +
        '<li>Elige una hora para revisar el tiempo cada día, por ejemplo después del desayuno.</li>' +
        '<li>Escribe la fecha y dibuja el cielo: soleado, nublado, con lluvia, con nieve o con neblina.</li>' +
        '<li>¿Hace viento? Mira los árboles y escribe “calmado”, “con brisa” o “con mucho viento”.</li>' +
        '<li>¿Se siente caluroso, templado, fresco o frío? Si tienes un termómetro, anota la temperatura.</li>' +
        '<li>Al final de la semana, repasa tus notas. ¿Qué tipo de tiempo tuviste más seguido?</li>' +
        '</ol>' +
        '<p>Recuerda: nunca mires directamente al Sol, ni siquiera en un día nublado.</p>',
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description:
        '<p><strong>Actividad en casa: abre tu propio museo de rocas.</strong> Cada piedra tiene una historia. ¡Junta unas cuantas y conviértete en el curador de un museo!</p>' +
        '<ol>' +
        '<li>Junta unas cuantas piedras pequeñas de tu patio, del camino de un parque o de una playa. Primero pídele permiso a un adulto, y deja las piedras donde no se permite recogerlas.</li>' +
        '<li>Lávalas en un tazón con agua y déjalas secar.</li>' +
        '<li>Mira cada una de cerca, con una lupa si tienes. ¿Es lisa o áspera? ¿Pesada o ligera? ¿Puedes ver cristales, capas o pedacitos de concha?</li>' +
        '<li>Separa tus piedras en grupos y haz una etiqueta para cada una que diga dónde la encontraste.</li>' +
        '<li>Invita a tu familia a visitar tu museo, ¡y sé su guía!</li>' +
        '</ol>' +
        '<p>Pistas que puedes buscar:</p>' +
        '<ul>' +
        '<li>Los cristales brillantes y bien encajados suelen ser señal de roca ígnea.</li>' +
        '<li>Las franjas de arena o lodo, o las conchitas, suelen ser señal de roca sedimentaria.</li>' +
        '<li>Las bandas onduladas o las capas brillantes que se descarapelan suelen ser señal de roca metamórfica.</li>' +
        '</ul>',
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description:
        '<p><strong>Reto en familia: ¡ahorren agua!</strong> El agua da vueltas y vueltas en el ciclo del agua, pero el agua dulce y limpia es muy valiosa. Durante una semana, vean cuánta agua puede ahorrar toda la familia.</p>' +
        '<p>Ideas para probar:</p>' +
        '<ul>' +
        '<li>Cierra la llave mientras te lavas los dientes.</li>' +
        '<li>Báñate en menos tiempo.</li>' +
        '<li>Junta agua de lluvia en una cubeta para regar las plantas.</li>' +
        '<li>Usa la lavadora o el lavaplatos solo cuando estén llenos.</li>' +
        '</ul>' +
        '<p>Cómo se juega:</p>' +
        '<ol>' +
        '<li>Juntos, hagan una lista de todas las maneras en que su familia usa agua en un día.</li>' +
        '<li>Elijan tres costumbres para ahorrar agua de las ideas de arriba, o inventen las suyas.</li>' +
        '<li>Hagan una tabla con el nombre de todos y péguenla en el refrigerador.</li>' +
        '<li>Pongan una marca cada vez que alguien se acuerde de una costumbre para ahorrar agua.</li>' +
        '<li>Al final de la semana, cuenten las marcas y celebren el puntaje de ahorro de agua de su familia.</li>' +
        '</ol>',
    },
    {
      type: 'normal',
      section_video: '',
      title: 'Cuidemos nuestro planeta',
      description:
        '<p>Nuestra Tierra nos da rocas para construir, agua para tomar, aire para respirar y un tiempo que ayuda a que crezca nuestra comida. Las pequeñas decisiones, como ahorrar agua y energía, reciclar y no dejar basura en los ríos ni en el mar, ayudan a mantenerla sana para todos.</p>' +
        '<p>¿Quieres descubrir todavía más? Explora los sitios web del <a href="https://www.usgs.gov/">Servicio Geológico de EE. UU.</a>, del <a href="https://www.weather.gov/">Servicio Meteorológico Nacional</a> y de <a href="https://climatekids.nasa.gov/">NASA Climate Kids</a>.</p>',
    },
  ],
  references: {
    preschool: [
      book('Volcanoes', 'Franklyn M. Branley, ilustraciones de Megan Lloyd', 'Branley'),
      book(
        'Down Comes the Rain',
        'Franklyn M. Branley, ilustraciones de James Graham Hale',
        'Branley',
      ),
      book(
        'The Magic School Bus Inside the Earth',
        'Joanna Cole, ilustraciones de Bruce Degen',
        'Cole',
      ),
      book('Weather Words and What They Mean', 'Gail Gibbons', 'Gibbons'),
      book('Let’s Go Rock Collecting', 'Roma Gans, ilustraciones de Holly Keller', 'Gans'),
      book(
        'The Magic School Bus on the Ocean Floor',
        'Joanna Cole, ilustraciones de Bruce Degen',
        'Cole',
      ),
    ],
    'ages9-13': [
      book('Volcano: The Eruption and Healing of Mount St. Helens', 'Patricia Lauber', 'Lauber'),
      book('Earthquakes', 'Seymour Simon', 'Simon'),
      book('Hurricane & Tornado', 'Jack Challoner', 'Challoner'),
      book('Rocks & Minerals', 'R. F. Symes', 'Symes'),
      book('Twisters and Other Terrible Storms', 'Will Osborne y Mary Pope Osborne', 'Osborne'),
      book('Everything Weather', 'Kathy Furgang', 'Furgang'),
    ],
    'ages14-17': [
      book('Eruption!: Volcanoes and the Science of Saving Lives', 'Elizabeth Rusch', 'Rusch'),
      book('Hurricanes: Earth’s Mightiest Storms', 'Patricia Lauber', 'Lauber'),
      book('The Sea Around Us', 'Rachel Carson', 'Carson', 'El mar que nos rodea'),
      book('We Are the Weather Makers', 'Tim Flannery', 'Flannery'),
      book('A Really Short History of Nearly Everything', 'Bill Bryson', 'Bryson'),
      book('Rock and Gem', 'Ronald Louis Bonewitz', 'Bonewitz'),
    ],
    'ages18-up': [
      book('Krakatoa: The Day the World Exploded', 'Simon Winchester', 'Winchester'),
      book('Annals of the Former World', 'John McPhee', 'McPhee'),
      book('The Cloudspotter’s Guide', 'Gavin Pretor-Pinney', 'Pretor-Pinney'),
      book('The Weather Makers', 'Tim Flannery', 'Flannery'),
      book('The Story of Earth', 'Robert M. Hazen', 'Hazen'),
      book('The Brilliant Abyss', 'Helen Scales', 'Scales'),
    ],
  },
  track_lessons: [
    {
      id: 1,
      lesson_name: '¿Cómo se forman las rocas?',
      lesson_image: lessonImagePath(1),
      lesson_icon: lessonIconPath(1),
      video_link: LESSON_VIDEOS[1],
      gallery: lessonGalleryPaths(1),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Levanta una piedrita y sostenla en la mano. Puede parecer común y corriente, pero esa piedra podría tener millones de años. ¡Quizás alguna vez fue roca derretida al rojo vivo, o arena en el fondo de un mar antiguo!</p>' +
            '<p>Entonces, ¿cómo se forman las rocas? ¿Y de verdad un tipo de roca puede convertirse en otro?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Los científicos que estudian las rocas se llaman <strong>geólogos</strong>. Casi todas las rocas están hechas de <strong>minerales</strong>: materiales sólidos naturales que muchas veces crecen como cristales. Una roca es un poco como un pastel, y los minerales son sus ingredientes. Los geólogos separan las rocas en tres grandes familias, según cómo se formaron.</p>' +
            '<p>Las <strong>rocas ígneas</strong> se forman cuando la roca derretida se enfría y se endurece. La roca derretida bajo tierra se llama <strong>magma</strong>, y cuando sale a la superficie la llamamos lava. El granito se enfrió despacio, en lo profundo de la tierra, así que sus cristales tuvieron tiempo de crecer lo suficiente para verlos. El basalto se enfrió rápido en la superficie, así que sus cristales son diminutos. La piedra pómez se enfrió tan rápido, llena de burbujas de gas, ¡que algunos pedazos hasta flotan en el agua!</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Las <strong>rocas sedimentarias</strong> están hechas de <strong>sedimento</strong>: pedacitos de arena, lodo, piedritas y conchas. El viento, la lluvia, los ríos y el hielo desgastan las rocas poco a poco y se llevan los pedazos. Esto se llama <strong>erosión</strong>. Durante muchísimo tiempo, las capas de sedimento se acumulan en el fondo de los mares y los lagos, se aplastan y se pegan hasta formar rocas como la arenisca, la lutita y la caliza. La mayoría de los fósiles se encuentran en rocas sedimentarias.</p>' +
            '<p>Las <strong>rocas metamórficas</strong> son rocas que cambiaron por el gran calor y la gran presión en lo profundo de la tierra, sin derretirse. La palabra “metamórfica” quiere decir “que cambió de forma”. La lutita puede convertirse en pizarra, y la caliza puede convertirse en mármol.</p>' +
            '<p>Las rocas no se quedan iguales para siempre. Poco a poco pasan de una familia a otra en una vuelta que nunca termina, llamada el <strong>ciclo de las rocas</strong>:</p>' +
            '<ul>' +
            '<li>Cualquier roca puede desgastarse en sedimento, que puede convertirse en roca sedimentaria.</li>' +
            '<li>El calor y la presión pueden convertir cualquier roca en roca metamórfica.</li>' +
            '<li>La roca que se derrite en magma y se vuelve a enfriar se convierte en roca ígnea.</li>' +
            '</ul>' +
            '<p>El ciclo de las rocas es muy, muy lento: dar una sola vuelta puede tardar millones de años. Así que la próxima vez que levantes una piedrita, recuerda que tienes en la mano un pedacito de la larga historia de la Tierra.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Las rocas se forman de tres maneras principales. Las rocas ígneas se forman cuando la roca derretida y caliente se enfría, las rocas sedimentarias se forman con capas aplastadas de arena, lodo y conchas, y las rocas metamórficas cambian por el calor y la presión. Con el lento ciclo de las rocas, cualquier roca puede convertirse en una nueva. ¡El suelo bajo tus pies siempre está cambiando, muy despacito!',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Conviértete en detective de rocas',
          content:
            'Ahora que sabes cómo se forman las rocas, es hora de investigar algunas tú mismo. Prueba estas tres actividades en casa o al aire libre.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Empieza una colección de rocas.</strong> Con un adulto, busca piedras pequeñas en tu patio, en un parque o en una playa, y llévatelas solo donde esté permitido recogerlas. Lávalas, déjalas secar y mira cada una de cerca con una lupa. ¿Ves cristales? ¿Capas? ¿Pedacitos de concha? Sepáralas en ígneas, sedimentarias y metamórficas, y escribe una etiqueta para cada una.</p>' +
            '<p>Puedes ver rocas, minerales y fósiles increíbles de todo el mundo en el sitio web del <a href="https://naturalhistory.si.edu/" target="_blank">Museo Nacional de Historia Natural del Smithsonian</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Haz capas de sedimento en un frasco.</strong> Pon un puñado de grava, uno de arena y uno de tierra del jardín en un frasco de plástico transparente con tapa. Llénalo con agua casi hasta arriba, ciérralo bien y agítalo con fuerza. Luego déjalo quieto toda la noche.</p>' +
            '<p>En la mañana, mira el costado del frasco. Los pedazos más pesados se hunden primero, así que la grava queda en el fondo y el lodo más fino arriba. Así se acumulan las capas de sedimento en los lagos y los mares antes de convertirse poco a poco en roca sedimentaria. Encuentra más ideas de ciencia para hacer con las manos en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Dibuja el ciclo de las rocas como una historieta.</strong> Inventa un personaje que sea una roca y dibuja sus aventuras: primero es magma que se enfría y se vuelve roca ígnea, luego se desgasta en arena, se aprieta hasta ser arenisca, se aplasta y se calienta hasta ser una roca nueva, y a lo mejor se vuelve a derretir. Ponle a cada dibujo un texto que explique lo que pasa.</p>' +
            '<p>Enséñale tu historieta a tu familia y explícales el ciclo de las rocas. Para saber más sobre las rocas y los suelos, visita <a href="https://www.amnh.org/explore/ology/earth" target="_blank">AMNH OLogy</a>.</p>',
        },
      ],
      quiz: [
        {
          question:
            '¿Qué familia de rocas se forma cuando la roca derretida se enfría y se endurece?',
          choices: [
            'La roca sedimentaria',
            'La roca ígnea',
            'La roca metamórfica',
            'La roca fósil',
          ],
          correct: 'La roca ígnea',
          vocabulary: false,
        },
        {
          question:
            '¿En qué se puede convertir la caliza cuando se calienta y se aplasta bajo tierra?',
          choices: ['En mármol', 'En piedra pómez', 'En arenisca', 'En granito'],
          correct: 'En mármol',
          vocabulary: false,
        },
        {
          question: '¿Por qué el granito tiene cristales tan grandes que se pueden ver?',
          choices: [
            'Se enfrió muy rápido al aire libre',
            'Se formó con conchas de mar aplastadas',
            'Se formó con capas de arena y lodo',
            'Se enfrió despacio, muy bajo tierra',
          ],
          correct: 'Se enfrió despacio, muy bajo tierra',
          vocabulary: false,
        },
        {
          question: '¿Qué estudia un geólogo?',
          choices: [
            'Las nubes, la lluvia y el tiempo',
            'Las estrellas, los planetas y sus lunas',
            'Las rocas y cómo está hecha la Tierra',
            'Los animales y las plantas del mar',
          ],
          correct: 'Las rocas y cómo está hecha la Tierra',
          vocabulary: true,
        },
        {
          question: '¿Qué es la erosión?',
          choices: [
            'La roca que se derrite bajo tierra y sube como lava caliente y brillante',
            'El desgaste de la roca por el viento, el agua o el hielo, que se llevan los pedazos',
            'La roca que se calienta y se aplasta hasta convertirse en mármol',
            'Las capas de arena y lodo que se aprietan para formar roca nueva',
          ],
          correct:
            'El desgaste de la roca por el viento, el agua o el hielo, que se llevan los pedazos',
          vocabulary: true,
        },
        {
          question: '¿Qué es el magma?',
          choices: [
            'Roca caliente y derretida que está muy bajo tierra',
            'Una capa de lodo en el fondo de un lago',
            'Un tipo de roca metamórfica muy dura',
            'El fósil de una concha muy antigua del fondo del mar',
          ],
          correct: 'Roca caliente y derretida que está muy bajo tierra',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'geólogo',
          description: 'Un científico que estudia las rocas y cómo está hecha la Tierra.',
        },
        {
          title: 'mineral',
          description:
            'Un material sólido natural del que están hechas las rocas; muchas veces forma cristales.',
        },
        {
          title: 'roca ígnea',
          description:
            'Roca que se forma cuando la roca derretida y caliente se enfría y se endurece.',
        },
        { title: 'magma', description: 'Roca caliente y derretida que está muy bajo tierra.' },
        {
          title: 'sedimento',
          description:
            'Pedacitos de arena, lodo, piedritas y conchas que llevan el viento, el agua o el hielo.',
        },
        {
          title: 'roca sedimentaria',
          description: 'Roca hecha de capas de sedimento apretadas y pegadas unas con otras.',
        },
        {
          title: 'erosión',
          description:
            'El desgaste de la roca y la tierra por el viento, el agua o el hielo, que se llevan los pedazos.',
        },
        {
          title: 'roca metamórfica',
          description: 'Roca que cambió por el gran calor y la gran presión, sin derretirse.',
        },
        {
          title: 'ciclo de las rocas',
          description: 'La manera lenta y sin fin en que las rocas pasan de un tipo a otro.',
        },
      ],
    },
    {
      id: 29,
      lesson_name: '¿Por qué hacen erupción los volcanes?',
      lesson_image: lessonImagePath(29),
      lesson_icon: lessonIconPath(29),
      video_link: LESSON_VIDEOS[29],
      gallery: lessonGalleryPaths(29),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Imagina una montaña que retumba, echa humo y luego deja caer por sus lados ríos brillantes de roca derretida. Los volcanes son de las cosas más poderosas que se pueden ver en nuestro planeta.</p>' +
            '<p>Pero ¿de dónde sale toda esa roca derretida, y qué hace que un volcán haga erupción de repente?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Para entender los volcanes, imagina que la Tierra es un durazno gigante. La cáscara delgada de afuera es la <strong>corteza</strong>, donde vivimos. Debajo está el <strong>manto</strong>, grueso, hecho de roca caliente que es casi toda sólida pero que fluye muy, muy despacio, como una masilla muy espesa. En el centro está el núcleo: un núcleo externo líquido y un núcleo interno sólido, hechos sobre todo de hierro y níquel.</p>' +
            '<p>La corteza y la parte de más arriba del manto están partidas en pedazos gigantes llamados <strong>placas tectónicas</strong>. Encajan como las piezas de un rompecabezas y se mueven unos centímetros (más o menos una pulgada) cada año. Donde las placas se separan o chocan, parte de la roca que está muy bajo tierra se derrite y se vuelve magma. Algunos volcanes, como los de Hawái, crecen lejos de cualquier borde de placa, encima de un <em>punto caliente</em>: un lugar donde roca especialmente caliente sube desde lo profundo del manto y se derrite en parte, y el magma sube a través de la placa que tiene encima.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>El magma es más ligero que la roca sólida que lo rodea, así que sube poco a poco y se junta en un depósito bajo tierra llamado <strong>cámara magmática</strong>. El magma tiene gases mezclados, como vapor de agua y dióxido de carbono. Al subir, los gases forman burbujas y la presión aumenta, igual que las burbujas en una botella de refresco que agitaste. Cuando la presión es demasiado grande, el magma sale con fuerza por una abertura llamada <strong>chimenea</strong>. ¡Eso es una erupción!</p>' +
            '<p>Cuando el magma llega a la superficie, lo llamamos <strong>lava</strong>. La lava puede estar a más de 1,000 °C (1,800 °F). Algunos volcanes, como los de Hawái, casi siempre sueltan lava muy fluida con bastante calma. Otros explotan y lanzan nubes de <strong>ceniza volcánica</strong> (pedacitos de roca y vidrio) muy alto en el cielo.</p>' +
            '<p>La mayoría de los volcanes están en los bordes de las placas tectónicas. Un anillo enorme de volcanes rodea el océano Pacífico, y se llama el <em>Cinturón de Fuego</em>. Los científicos que estudian los volcanes se llaman <strong>vulcanólogos</strong>. Vigilan los volcanes con instrumentos especiales, para poder avisar a la gente que vive cerca cuando un volcán se está despertando.</p>' +
            '<p>Un volcán puede estar activo (en erupción ahora o hace poco), <strong>inactivo</strong> (dormido, pero podría volver a hacer erupción) o extinto (no se espera que vuelva a hacer erupción nunca). Y los volcanes no solo destruyen cosas: con el tiempo, la ceniza volcánica se convierte en tierra muy buena para sembrar, y las erupciones han formado islas enteras, como Hawái e Islandia.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Los volcanes hacen erupción cuando el magma sube desde muy dentro de la Tierra y el gas que lleva aumenta la presión hasta que sale con fuerza como lava y ceniza. Los volcanes pueden ser poderosos y peligrosos, pero también forman tierra nueva y suelo fértil. ¡Nuestro planeta de verdad está lleno de energía!',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Conviértete en explorador de volcanes',
          content:
            '¿Listo para meter las manos? Estas tres actividades te ayudan a ver cómo funcionan los volcanes, desde las capas muy dentro de la Tierra hasta el Cinturón de Fuego.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Haz un modelo de volcán que hace erupción.</strong> Pídele ayuda a un adulto, y hazlo afuera o sobre una bandeja grande. Pon una botella de plástico pequeña en medio de la bandeja y forma un volcán a su alrededor con plastilina o arena húmeda, dejando abierta la boca de la botella. Pon dentro de la botella dos cucharadas de bicarbonato de sodio, un chorrito de jabón para trastes y unas gotas de colorante rojo. ¡Luego echa un poco de vinagre y hazte para atrás!</p>' +
            '<p>El vinagre y el bicarbonato reaccionan y producen dióxido de carbono, un gas. Las burbujas empujan la espuma hacia arriba y hacia afuera, un poco como el gas empuja el magma fuera de un volcán de verdad. Mantén la mezcla lejos de tus ojos y lávate las manos al terminar. Descubre más sobre los volcanes en el <a href="https://www.usgs.gov/programs/VHP" target="_blank">Programa de Riesgos Volcánicos del USGS</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Haz las capas de la Tierra con plastilina.</strong> Haz una bolita de plastilina amarilla para el núcleo interno. Envuélvela en una capa anaranjada para el núcleo externo, luego en una capa roja gruesa para el manto y, al final, en una capa muy delgada café o verde para la corteza. Pídele a un adulto que corte tu bola por la mitad con un cuchillo de mesa, ¡y verás las capas por dentro!</p>' +
            '<p>¿Puedes hacer la corteza lo bastante delgada? Comparada con todo el planeta, la corteza de verdad es tan delgada como la cáscara de una manzana. Explora más sobre nuestro planeta en <a href="https://www.amnh.org/explore/ology/earth" target="_blank">OLogy</a>, el sitio de ciencias para niños del Museo Americano de Historia Natural.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Haz un mapa de los volcanes del mundo.</strong> Usa un atlas o un mapamundi y dibuja el Cinturón de Fuego alrededor del borde del océano Pacífico. Luego busca y marca estos volcanes famosos: el monte Fuji (Japón), el monte Santa Helena (Washington), el Mauna Loa (Hawái), el Etna (Italia) y el Eyjafjallajökull (Islandia).</p>' +
            '<p>¿Cuáles están en el Cinturón de Fuego y cuáles no? (Respuesta: solo el monte Fuji y el monte Santa Helena. El Mauna Loa está en medio de la placa del Pacífico, lejos de sus bordes.) Los científicos de volcanes del <a href="https://www.usgs.gov/programs/VHP" target="_blank">Servicio Geológico de EE. UU.</a> vigilan muchos de los volcanes del mundo.</p>',
        },
      ],
      quiz: [
        {
          question: '¿Cómo llamamos al magma cuando ya salió a la superficie de la Tierra?',
          choices: ['Ceniza', 'Vapor', 'Lava', 'Corteza'],
          correct: 'Lava',
          vocabulary: false,
        },
        {
          question:
            '¿Cómo se llama la larga cadena de volcanes que rodea todo el borde del océano Pacífico?',
          choices: [
            'La Dorsal Mesoatlántica',
            'El Gran Valle del Rift',
            'El punto caliente de Hawái',
            'El Cinturón de Fuego',
          ],
          correct: 'El Cinturón de Fuego',
          vocabulary: false,
        },
        {
          question:
            '¿Qué aumenta dentro del magma que sube, igual que en una botella de refresco agitada, hasta que el volcán hace erupción?',
          choices: [
            'Las burbujas de gas y la presión',
            'Los cristales de hielo y el frío',
            'El agua de mar y la sal',
            'La arena, el lodo y las piedras del suelo',
          ],
          correct: 'Las burbujas de gas y la presión',
          vocabulary: false,
        },
        {
          question: '¿Qué es un volcán inactivo?',
          choices: [
            'Uno que está echando lava en este momento',
            'Uno que está dormido, pero podría despertar',
            'Uno que nunca jamás volverá a hacer erupción',
            'Uno que está cubierto de hielo y nieve',
          ],
          correct: 'Uno que está dormido, pero podría despertar',
          vocabulary: true,
        },
        {
          question: '¿Qué son las placas tectónicas?',
          choices: [
            'Capas planas de lava fría que se amontonan en los lados de un volcán',
            'Capas de ceniza y nubes que flotan en el cielo sobre un volcán',
            'Los pedazos gigantes en que está partida la capa rocosa de la Tierra',
            'Depósitos profundos de magma que están bajo un volcán antes de la erupción',
          ],
          correct: 'Los pedazos gigantes en que está partida la capa rocosa de la Tierra',
          vocabulary: true,
        },
        {
          question: '¿Qué hace un vulcanólogo?',
          choices: [
            'Estudia los volcanes',
            'Pronostica el tiempo',
            'Explora el fondo del mar',
            'Construye puentes',
          ],
          correct: 'Estudia los volcanes',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'corteza',
          description: 'La capa de afuera de la Tierra, delgada y rocosa, donde vivimos.',
        },
        {
          title: 'manto',
          description: 'La capa gruesa de roca caliente bajo la corteza, que fluye muy despacio.',
        },
        {
          title: 'placa tectónica',
          description:
            'Uno de los pedazos gigantes en que está partida la capa rocosa de la Tierra.',
        },
        {
          title: 'cámara magmática',
          description: 'Un depósito bajo tierra donde se junta el magma.',
        },
        {
          title: 'chimenea',
          description: 'La abertura por donde el magma sale con fuerza de un volcán.',
        },
        { title: 'lava', description: 'Roca derretida que salió a la superficie de la Tierra.' },
        {
          title: 'ceniza volcánica',
          description: 'Pedacitos de roca y vidrio que un volcán lanza al cielo.',
        },
        {
          title: 'inactivo',
          description: 'Dormido por ahora, pero capaz de volver a hacer erupción.',
        },
        { title: 'vulcanólogo', description: 'Un científico que estudia los volcanes.' },
      ],
    },
    {
      id: 30,
      lesson_name: '¿Qué hace temblar el suelo?',
      lesson_image: lessonImagePath(30),
      lesson_icon: lessonIconPath(30),
      video_link: LESSON_VIDEOS[30],
      gallery: lessonGalleryPaths(30),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>¿Alguna vez has sentido pasar un camión que retumba y hace vibrar las ventanas? Ahora imagina que todo el suelo bajo tus pies se sacude así, él solo.</p>' +
            '<p>Eso es un terremoto. Pero ¿qué puede ser tan fuerte como para sacudir una ciudad entera, y cómo protegen los científicos a la gente?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>El suelo bajo tus pies se siente firme y quieto, ¡pero en realidad se está moviendo! La capa rocosa de afuera de la Tierra está partida en placas tectónicas gigantes que se deslizan muy despacio: solo unos centímetros (más o menos una pulgada) al año, más o menos lo que crecen tus uñas. Los bordes de las placas son ásperos, así que muchas veces se atoran. Una grieta en la roca donde los dos lados pueden moverse uno junto al otro se llama <strong>falla</strong>. Como las placas siguen empujando, la tensión se acumula en las rocas a lo largo de la falla, como una regla que doblas cada vez más. De repente, las rocas se deslizan y toda esa energía guardada se suelta de golpe. ¡Ese deslizamiento repentino es un terremoto!</p>' +
            '<galleryImage></galleryImage>' +
            '<p>La energía viaja por el suelo en <strong>ondas sísmicas</strong>, un poco como las ondas que se extienden en un estanque cuando tiras una piedra. El lugar bajo tierra donde las rocas se deslizan primero se llama <strong>foco</strong> (o hipocentro). El punto de la superficie justo encima es el <strong>epicentro</strong>, y casi siempre es ahí donde el temblor es más fuerte.</p>' +
            '<p>Los científicos que estudian los terremotos se llaman <strong>sismólogos</strong>. Usan instrumentos llamados <strong>sismómetros</strong>, que sienten hasta los temblores más pequeños. Cada año hay como medio millón de terremotos que los instrumentos pueden detectar: ¡más de mil al día! La mayoría son tan pequeños que nadie los siente. Los sismólogos describen el tamaño de un terremoto con un número llamado su <strong>magnitud</strong>. Cada paso entero en la escala, por ejemplo de 5 a 6, quiere decir que el terremoto suelta unas 32 veces más energía.</p>' +
            '<p>Después de un terremoto grande, muchas veces siguen otros más pequeños llamados <strong>réplicas</strong>, mientras las rocas se acomodan. Y cuando hay un terremoto grande bajo el mar, puede empujar hacia arriba una cantidad enorme de agua y provocar un <strong>tsunami</strong>: una serie de olas gigantes que pueden cruzar un océano entero.</p>' +
            '<p>La gente que vive donde hay terremotos sabe cómo protegerse. Los ingenieros diseñan edificios que pueden doblarse y balancearse sin caerse, y los niños practican un simulacro llamado <strong>Agáchate, cúbrete y agárrate</strong>:</p>' +
            '<ul>' +
            '<li><strong>Agáchate</strong> y apóyate en las manos y las rodillas.</li>' +
            '<li><strong>Cúbrete</strong> la cabeza y el cuello, debajo de una mesa firme si hay una cerca.</li>' +
            '<li><strong>Agárrate</strong> hasta que deje de temblar.</li>' +
            '</ul>' +
            '<p>Los terremotos nos recuerdan que nuestro planeta está vivo y siempre está cambiando, y que saber un poco ayuda mucho a que todos estemos a salvo.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Los terremotos pasan cuando las placas gigantes de la capa de afuera de la Tierra se atoran, acumulan tensión y de repente se deslizan, y mandan ondas sísmicas por el suelo. Los sismólogos los miden, los ingenieros construyen edificios más fuertes, y ahora tú sabes cómo agacharte, cubrirte y agarrarte. ¡Muy bien, joven sismólogo!',
        },
        {
          type: 'extend_zanlo_intro',
          title: '¡A temblar y a explorar!',
          content:
            'Los terremotos de verdad son demasiado poderosos para hacerlos en casa, pero puedes hacer modelos sin peligro. Prueba estas tres actividades para ver cómo los científicos y los ingenieros estudian el suelo que tiembla.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Pon a prueba edificios en un terremoto de gelatina.</strong> Pídele a un adulto que te prepare un molde de gelatina firme (necesita agua caliente, así que esa parte le toca al adulto). Cuando cuaje, construye torrecitas sobre la gelatina con bloques o cubitos de azúcar. Luego mueve el molde con suavidad de un lado a otro.</p>' +
            '<p>¿Qué torres se caen y cuáles se quedan de pie? Prueba con una base más ancha, una torre más baja o soportes extra, y vuelve a probar. Los ingenieros prueban de forma parecida diseños de edificios reales en “mesas vibratorias”. Encuentra más maneras de explorar las fuerzas en los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Haz un sismómetro de papel.</strong> Necesitas dos ayudantes, una tira larga de papel y un marcador. Pon el papel sobre una mesa. Una persona sostiene el marcador muy quieto para que la punta apenas toque el papel. Otra jala el papel despacio, mientras la tercera da golpecitos o sacude un poco la mesa.</p>' +
            '<p>Mira tu línea: ¿es plana cuando la mesa está quieta y ondulada cuando se sacude? Compara los golpecitos suaves con las sacudidas más grandes. Los sismómetros de verdad registran los terremotos de forma parecida, y el <a href="https://www.usgs.gov/programs/earthquake-hazards" target="_blank">Servicio Geológico de EE. UU.</a> comparte lo que registran en todo el mundo.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Practiquen un simulacro de seguridad en familia.</strong> Enséñale a tu familia a agacharse, cubrirse y agarrarse. Recorran juntos la casa y busquen los lugares más seguros de cada cuarto: debajo de una mesa o un escritorio firme, lejos de las ventanas y de los muebles altos que podrían caerse. Luego griten “¡Terremoto!” y vean qué tan rápido se agachan, se cubren y se agarran todos.</p>' +
            '<p>Estar preparado sirve dondequiera que vivas. Aprende más sobre cómo se mueven las placas de nuestro planeta con el <a href="https://www.usgs.gov/programs/earthquake-hazards" target="_blank">Programa de Riesgos Sísmicos del USGS</a>.</p>',
        },
      ],
      quiz: [
        {
          question: '¿Más o menos qué tan rápido se mueven las placas tectónicas?',
          choices: [
            'Unos cuantos pies cada segundo, tan rápido como un carro',
            'Unos dos tercios de milla (un kilómetro) cada día',
            'Como una pulgada al año, lo que crecen las uñas',
            'Nunca se mueven: están fijas en un solo lugar para siempre',
          ],
          correct: 'Como una pulgada al año, lo que crecen las uñas',
          vocabulary: false,
        },
        {
          question: '¿Qué debes hacer si sientes un terremoto cuando estás adentro?',
          choices: [
            'Agacharte, cubrirte y agarrarte',
            'Salir corriendo lo más rápido que puedas',
            'Pararte junto a una ventana',
            'Subirte al elevador',
          ],
          correct: 'Agacharte, cubrirte y agarrarte',
          vocabulary: false,
        },
        {
          question: '¿Qué pasa en una falla en el momento en que empieza un terremoto?',
          choices: [
            'El suelo se derrite y se vuelve lava caliente',
            'La lluvia se mete hasta muy dentro de las rocas',
            'La Luna jala el suelo hacia arriba',
            'Las rocas que estaban atoradas se deslizan de repente',
          ],
          correct: 'Las rocas que estaban atoradas se deslizan de repente',
          vocabulary: false,
        },
        {
          question: '¿Qué es un sismómetro?',
          choices: [
            'Un mapa que muestra dónde han pasado los terremotos más grandes',
            'Un instrumento que siente y registra cómo tiembla el suelo',
            'Un científico que estudia los volcanes y los gases que echan',
            'Un muro fuerte en la costa que detiene las olas gigantes del mar',
          ],
          correct: 'Un instrumento que siente y registra cómo tiembla el suelo',
          vocabulary: true,
        },
        {
          question: '¿Qué es una réplica?',
          choices: [
            'Un terremoto más pequeño que sigue a uno más grande',
            'El susto que sientes después de un ruido fuerte y repentino',
            'Una ola de lava caliente que sigue a una erupción',
            'El primer temblor pequeño que viene antes de que despierte un volcán',
          ],
          correct: 'Un terremoto más pequeño que sigue a uno más grande',
          vocabulary: true,
        },
        {
          question: '¿Qué es el epicentro de un terremoto?',
          choices: [
            'El punto más profundo del fondo del océano, muy bajo las olas',
            'El centro del núcleo de la Tierra, donde hace más calor',
            'El lugar donde el temblor es más débil y casi no se siente',
            'El punto de la superficie justo encima de donde empieza el terremoto',
          ],
          correct: 'El punto de la superficie justo encima de donde empieza el terremoto',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'falla',
          description:
            'Una grieta en la capa rocosa de la Tierra donde las rocas de cada lado pueden moverse.',
        },
        {
          title: 'onda sísmica',
          description: 'Una onda de energía que viaja por el suelo durante un terremoto.',
        },
        { title: 'foco', description: 'El lugar bajo tierra donde empieza un terremoto.' },
        {
          title: 'epicentro',
          description: 'El punto de la superficie justo encima de donde empieza un terremoto.',
        },
        { title: 'sismólogo', description: 'Un científico que estudia los terremotos.' },
        {
          title: 'sismómetro',
          description: 'Un instrumento que siente y registra cómo tiembla el suelo.',
        },
        { title: 'magnitud', description: 'Un número que dice qué tan grande es un terremoto.' },
        { title: 'réplica', description: 'Un terremoto más pequeño que sigue a uno más grande.' },
        {
          title: 'tsunami',
          description:
            'Una serie de olas gigantes en el mar, que muchas veces se forman por un terremoto bajo el mar.',
        },
      ],
    },
    {
      id: 31,
      lesson_name: '¿De dónde viene la lluvia?',
      lesson_image: lessonImagePath(31),
      lesson_icon: lessonIconPath(31),
      video_link: LESSON_VIDEOS[31],
      gallery: lessonGalleryPaths(31),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>¡Plic, plic, plic! Cuando la lluvia golpetea la ventana, ¿alguna vez te has preguntado de dónde viene? El cielo no tiene una llave gigante, entonces ¿cómo llega toda esa agua allá arriba?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Cada gota de agua de la Tierra está en un viaje asombroso llamado el <strong>ciclo del agua</strong>. La misma agua lleva miles de millones de años dando vueltas y vueltas, ¡así que el agua de tu vaso pudo haber caído alguna vez como lluvia sobre un dinosaurio!</p>' +
            '<p>El Sol es el motor de este viaje. Cuando el sol calienta los océanos, los lagos y los charcos, parte del agua se convierte en un gas invisible llamado <strong>vapor de agua</strong> y sube al aire. Esto se llama <strong>evaporación</strong>. Las plantas también ayudan: sacan agua del suelo y sueltan vapor de agua por unos agujeritos de sus hojas. Esto se llama <strong>transpiración</strong>.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Más arriba en el cielo, el aire es más fresco. Ahí el vapor de agua se enfría y vuelve a convertirse en gotitas líquidas alrededor de granitos de polvo. Esto es la <strong>condensación</strong>. Miles de millones de estas gotitas (y, muy arriba, cristalitos de hielo) forman juntas una <strong>nube</strong>. También puedes ver la condensación en casa, cuando se forman gotas por fuera de un vaso de jugo frío.</p>' +
            '<p>Dentro de una nube, las gotitas chocan entre sí y se hacen más grandes y más pesadas. Cuando pesan demasiado para flotar, caen como <strong>precipitación</strong>: lluvia, nieve, aguanieve o granizo. ¡Y las gotas de lluvia grandes no tienen forma de lágrima para nada! Al caer, el aire las aplasta y les da una forma como la parte de arriba de un pan de hamburguesa, redonda arriba y más plana abajo.</p>' +
            '<p>Después el agua se junta. Una parte corre hacia los arroyos y los ríos y regresa al mar. Otra parte se mete en el suelo y se convierte en <strong>agua subterránea</strong>, guardada en los espacios entre la tierra y las rocas. Luego el Sol la calienta otra vez, y el viaje vuelve a empezar.</p>' +
            '<p>Casi toda el agua de la Tierra (más o menos el 97 por ciento) es agua salada del océano. Solo más o menos el 3 por ciento es <strong>agua dulce</strong>, y la mayor parte está congelada en capas de hielo y glaciares. Por eso el agua dulce que podemos usar es tan valiosa.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'La lluvia viene del ciclo del agua. El Sol calienta el agua y esta se evapora, el vapor de agua se enfría y se condensa en nubes, y las gotitas vuelven a caer como lluvia o nieve. El agua se junta en los ríos, los lagos, el suelo y el mar, y luego el viaje empieza otra vez, igual que desde hace miles de millones de años.',
        },
        {
          type: 'extend_zanlo_intro',
          title: '¡Sigue el agua!',
          content:
            'El agua siempre está en movimiento. Con estas tres actividades puedes ver el ciclo del agua justo frente a tus ojos.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Haz un ciclo del agua en una bolsa.</strong> Echa un poco de agua (como un cuarto de taza) en una bolsa de plástico con cierre, agrega una gota de colorante azul y ciérrala bien. Con un marcador, dibuja en la bolsa el Sol, unas nubes y unas olas. Pídele a un adulto que te ayude a pegarla con cinta en una ventana donde dé el sol.</p>' +
            '<p>Revisa tu bolsa cada pocas horas. El agua se evapora, se condensan gotitas cerca de la parte de arriba de la bolsa, ¡y luego escurren hacia abajo como lluvia! Recuerda: nunca mires directamente al Sol. Puedes aprender más sobre el agua y el tiempo en <a href="https://www.noaa.gov/education" target="_blank">NOAA Education</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Haz un pluviómetro.</strong> Pídele a un adulto que le corte la parte de arriba a una botella de plástico transparente de lados rectos, porque el borde cortado puede estar filoso. Pon unas piedritas en el fondo para que no se caiga con el viento, echa agua hasta que apenas las cubra y marca ese nivel como cero. Luego pega una tira de papel con las medidas de una regla en el costado y mete la parte de arriba que cortaste al revés en la botella, como un embudo.</p>' +
            '<p>Pon tu pluviómetro afuera en un lugar abierto, lejos de árboles y techos. Revísalo a la misma hora todos los días y anota cuántas pulgadas de lluvia cayeron (o milímetros: 25 milímetros son más o menos 1 pulgada). Compara tus resultados con los informes de lluvia del <a href="https://www.weather.gov/wrh/climate" target="_blank">Servicio Meteorológico Nacional</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Atrapa el agua que suelta una planta.</strong> Una mañana seca y soleada, mete con cuidado una bolsa de plástico transparente sobre una rama con hojas de un arbusto o un árbol, y amárrala sin apretar alrededor del tallo. No arranques las hojas: déjalas en la planta.</p>' +
            '<p>Después de unas horas, mira dentro de la bolsa: habrán aparecido gotitas de agua. ¡Es la transpiración en acción! Quita la bolsa al terminar para que las hojas puedan respirar, y haz un dibujo de lo que viste. Para saber más sobre el ciclo del agua, visita la <a href="https://www.usgs.gov/special-topics/water-science-school" target="_blank">Escuela de Ciencias del Agua del USGS</a>.</p>',
        },
      ],
      quiz: [
        {
          question: '¿Qué le da al ciclo del agua la energía para seguir?',
          choices: ['La luz de la Luna', 'Los volcanes', 'El calor del Sol', 'Los terremotos'],
          correct: 'El calor del Sol',
          vocabulary: false,
        },
        {
          question: '¿Más o menos qué parte del agua de la Tierra es agua salada del océano?',
          choices: [
            'Como el 97 por ciento',
            'Como el 3 por ciento',
            'Como la mitad',
            'Como el 10 por ciento',
          ],
          correct: 'Como el 97 por ciento',
          vocabulary: false,
        },
        {
          question: '¿Qué forma tienen de verdad las gotas de lluvia grandes cuando caen?',
          choices: [
            'Como una lágrima, con la punta arriba y redonda abajo',
            'Cuadrada, como cubitos de hielo que se están derritiendo',
            'Larga y delgada, como un lápiz que cae con la punta hacia abajo',
            'Redonda arriba y más plana abajo, como un pan de hamburguesa',
          ],
          correct: 'Redonda arriba y más plana abajo, como un pan de hamburguesa',
          vocabulary: false,
        },
        {
          question: '¿Qué es la evaporación?',
          choices: [
            'El agua que se congela cuando el aire se pone muy frío en invierno',
            'El agua líquida que se calienta y se convierte en un gas invisible',
            'La lluvia que cae de una nube cuando sus gotitas pesan demasiado',
            'El agua que se mete en el suelo y llena los espacios entre las rocas',
          ],
          correct: 'El agua líquida que se calienta y se convierte en un gas invisible',
          vocabulary: true,
        },
        {
          question: '¿Qué es la condensación?',
          choices: [
            'El agua que baja por los cerros hasta los arroyos, los ríos y el mar',
            'La nieve y el hielo que se derriten al sol y se convierten en agua',
            'El vapor de agua que se enfría y vuelve a formar gotitas líquidas',
            'Las plantas que toman agua del suelo por sus raíces',
          ],
          correct: 'El vapor de agua que se enfría y vuelve a formar gotitas líquidas',
          vocabulary: true,
        },
        {
          question: '¿Qué es la precipitación?',
          choices: [
            'El agua que cae de las nubes como lluvia, nieve, aguanieve o granizo',
            'El agua guardada muy bajo tierra en las grietas y los espacios de las rocas',
            'Una nube que se forma cerca del suelo, a la que llamamos neblina',
            'La sal y los minerales que quedan cuando se seca el agua de mar',
          ],
          correct: 'El agua que cae de las nubes como lluvia, nieve, aguanieve o granizo',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'ciclo del agua',
          description: 'El viaje sin fin del agua entre la tierra, el mar y el cielo.',
        },
        {
          title: 'evaporación',
          description: 'Cuando el agua líquida se calienta y se convierte en un gas invisible.',
        },
        {
          title: 'vapor de agua',
          description: 'Agua en forma de un gas invisible que está en el aire.',
        },
        {
          title: 'transpiración',
          description: 'Cuando las plantas sueltan vapor de agua por unos agujeritos de sus hojas.',
        },
        {
          title: 'condensación',
          description: 'Cuando el vapor de agua se enfría y vuelve a formar gotitas líquidas.',
        },
        {
          title: 'nube',
          description:
            'Un grupo enorme de gotitas de agua o cristalitos de hielo que flotan en el cielo.',
        },
        {
          title: 'precipitación',
          description: 'El agua que cae de las nubes como lluvia, nieve, aguanieve o granizo.',
        },
        {
          title: 'agua subterránea',
          description: 'Agua guardada bajo tierra en los espacios entre la tierra y las rocas.',
        },
        {
          title: 'agua dulce',
          description:
            'Agua que no es salada; está en los ríos, los lagos, el hielo y bajo la tierra.',
        },
      ],
    },
    {
      id: 32,
      lesson_name: '¿Qué hace cambiar el tiempo?',
      lesson_image: lessonImagePath(32),
      lesson_icon: lessonIconPath(32),
      video_link: LESSON_VIDEOS[32],
      gallery: lessonGalleryPaths(32),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Una mañana el cielo está azul y brillante. A la hora del almuerzo llegan nubes grises, el viento sopla más fuerte y, ¡zas!, empieza a llover.</p>' +
            '<p>¿Por qué el tiempo puede cambiar tan rápido, y cómo saben los pronosticadores lo que pasará mañana?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>El tiempo es lo que está haciendo el aire a nuestro alrededor en un lugar y un momento: qué tan caliente o frío está, si sopla el viento, si hay nubes y si cae lluvia o nieve. Casi todo lo que llamamos tiempo pasa en la capa más baja de la <strong>atmósfera</strong>, la cobija de aire que rodea la Tierra. Esta capa de abajo se llama troposfera.</p>' +
            '<p>El Sol es el motor del tiempo. Calienta la Tierra de forma desigual: los lugares cerca del ecuador reciben más calor que los polos, y la tierra se calienta más rápido que el mar. El aire caliente es más ligero, así que sube, mientras que el aire más fresco baja. El aire aprieta todo hacia abajo con su peso, y a ese empuje lo llamamos <strong>presión del aire</strong>. Donde sube el aire caliente, la presión cerca del suelo es más baja. Donde baja el aire fresco, es más alta.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>El <strong>viento</strong> es simplemente aire en movimiento. El aire va de los lugares de alta presión hacia los de baja presión, igual que el aire sale disparado de un globo cuando lo sueltas. La alta presión casi siempre trae un tiempo calmado, seco y estable. La baja presión muchas veces trae nubes, viento y lluvia. Grandes masas de aire caliente o frío, llamadas masas de aire, se mueven sobre la tierra y el mar. El límite donde una masa de aire caliente se encuentra con una fría se llama <strong>frente</strong>. Cuando un frente pasa sobre ti, el tiempo muchas veces cambia: se juntan nubes, cae lluvia y después puede sentirse más caliente o más fresco.</p>' +
            '<p>Las nubes son muy buenas pistas del tiempo. Las nubes <strong>cúmulos</strong>, blancas y esponjosas, muchas veces quieren decir buen tiempo. Las nubes estratos, planas y grises, pueden traer llovizna. Las nubes cirros, finas como plumas, muy altas y hechas de cristales de hielo, pueden ser señal de que viene un cambio. Las nubes cumulonimbos, altas como torres, traen tormentas eléctricas.</p>' +
            '<p>Un rayo calienta el aire a su alrededor a unos 30,000 °C (54,000 °F): ¡más que la superficie del Sol! El aire se expande tan de repente que produce el estruendo que llamamos trueno. La luz te llega casi al instante, pero el sonido recorre más o menos una milla cada cinco segundos. Así que cuenta los segundos entre el relámpago y el trueno, divídelos entre cinco y sabrás más o menos a cuántas millas está la tormenta. (Para kilómetros, divide entre tres.)</p>' +
            '<p>Los científicos que estudian el tiempo se llaman <strong>meteorólogos</strong>. Toman medidas con termómetros, <strong>barómetros</strong> (que miden la presión del aire), <strong>anemómetros</strong> (que miden la velocidad del viento), globos meteorológicos y satélites. Unas computadoras muy potentes usan toda esa información para hacer un <strong>pronóstico</strong>: una predicción del tiempo que viene.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'El tiempo cambia porque el Sol calienta nuestro planeta de forma desigual. El aire caliente sube, el aire fresco baja, y el aire corre de la alta presión a la baja presión en forma de viento. Cuando las masas de aire caliente y frío se encuentran en un frente, muchas veces vienen nubes y lluvia. Los meteorólogos miden todo esto para pronosticar el tiempo de mañana, ¡y ahora tú también puedes leer las pistas!',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Observa el tiempo',
          content:
            'Puedes observar el tiempo igual que un meteorólogo. Haz tu propio instrumento del tiempo, busca las nubes y luego dale un pronóstico a tu familia.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Haz una veleta.</strong> Necesitas un lápiz con goma en la punta, un popote, un alfiler, un poco de cartón delgado, un vaso de papel y una bola de plastilina. Recorta del cartón un triángulo pequeño y un cuadrado más grande (pídele a un adulto que te ayude con las tijeras), y pega con cinta el triángulo en una punta del popote, como flecha, y el cuadrado en la otra, como cola. Pídele a un adulto que clave el alfiler en medio del popote y en la goma del lápiz, para que el popote gire libremente.</p>' +
            '<p>Voltea el vaso boca abajo y escribe N, E, S y O alrededor de sus lados. Mete el lápiz, con la punta primero, por el fondo del vaso y clávalo en una bola de plastilina debajo para que quede firme. Saca tu veleta afuera y, con una brújula, gira la N hacia el norte. La flecha da la vuelta y muestra de dónde viene el viento. Aprende más sobre el viento y el tiempo en el <a href="https://www.weather.gov/" target="_blank">Servicio Meteorológico Nacional</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Sal a buscar nubes.</strong> Tres veces en un día (en la mañana, en la tarde y en la noche), sal a tu patio, o afuera con un adulto, y mira las nubes. Dale la espalda al Sol y nunca lo mires directamente. ¿Las nubes son cúmulos esponjosos, estratos planos y grises o cirros finos como plumas? ¿Se está formando un cumulonimbo alto?</p>' +
            '<p>Dibuja lo que ves y anota el tiempo que hace en ese momento. ¿Las nubes te dieron una pista de lo que pasó después? Descubre más sobre las nubes y el cielo en <a href="https://spaceplace.nasa.gov/" target="_blank">NASA Space Place</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Sé pronosticador del tiempo.</strong> En la mañana, mira el cielo, las nubes y el viento, y escribe tu propio pronóstico para la tarde. Dibuja un mapa de tu zona con símbolos de sol, nubes, lluvia y viento. ¡Luego presenta tu pronóstico a tu familia, como un pronosticador del tiempo en la tele!</p>' +
            '<p>En la noche, revisa: ¿acertaste? Hasta los pronosticadores de verdad se sorprenden a veces, porque la atmósfera siempre está cambiando. Aprende más sobre el tiempo y el clima en <a href="https://scijinks.gov/" target="_blank">NOAA SciJinks</a>.</p>',
        },
      ],
      quiz: [
        {
          question: '¿En qué capa de la atmósfera pasa casi todo lo que llamamos tiempo?',
          choices: ['La estratosfera', 'La troposfera', 'El manto', 'El núcleo interno'],
          correct: 'La troposfera',
          vocabulary: false,
        },
        {
          question: '¿Hacia dónde sopla el viento?',
          choices: [
            'De la baja presión hacia la alta presión',
            'Solo del norte hacia el sur',
            'De la alta presión hacia la baja presión',
            'Solo hacia donde está el Sol',
          ],
          correct: 'De la alta presión hacia la baja presión',
          vocabulary: false,
        },
        {
          question:
            'Ves un relámpago y cuentas 10 segundos antes de oír el trueno. ¿A cuántas millas, más o menos, está la tormenta?',
          choices: [
            'A unas 10 millas',
            'A unas 50 millas',
            'Justo encima de ti',
            'A unas 2 millas',
          ],
          correct: 'A unas 2 millas',
          vocabulary: false,
        },
        {
          question: '¿Qué mide un barómetro?',
          choices: [
            'La presión del aire',
            'La velocidad del viento',
            'La lluvia que cae',
            'Qué tan brillante está el Sol',
          ],
          correct: 'La presión del aire',
          vocabulary: true,
        },
        {
          question: '¿Qué es un frente?',
          choices: [
            'El lado de una casa o un cerro que da hacia el viento',
            'El límite donde una masa de aire caliente se encuentra con una fría',
            'La primera fila de gotas de lluvia al empezar una tormenta',
            'El lugar del mapa donde empieza el pronóstico del tiempo',
          ],
          correct: 'El límite donde una masa de aire caliente se encuentra con una fría',
          vocabulary: true,
        },
        {
          question: '¿Qué es un pronóstico?',
          choices: [
            'Un registro del tiempo que hizo el año pasado',
            'Una tormenta eléctrica de verano, fuerte y repentina',
            'Una predicción del tiempo que viene',
            'Un instrumento que mide cuánta lluvia cae',
          ],
          correct: 'Una predicción del tiempo que viene',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        { title: 'atmósfera', description: 'La capa de aire que rodea la Tierra.' },
        {
          title: 'presión del aire',
          description: 'El empuje del peso del aire sobre todo lo que lo rodea.',
        },
        { title: 'viento', description: 'Aire que se mueve de un lugar a otro.' },
        {
          title: 'frente',
          description: 'El límite donde una masa de aire caliente se encuentra con una fría.',
        },
        {
          title: 'cúmulo',
          description: 'Una nube blanca y esponjosa que muchas veces quiere decir buen tiempo.',
        },
        {
          title: 'meteorólogo',
          description: 'Un científico que estudia el tiempo y lo pronostica.',
        },
        { title: 'barómetro', description: 'Un instrumento que mide la presión del aire.' },
        {
          title: 'anemómetro',
          description: 'Un instrumento que mide qué tan rápido sopla el viento.',
        },
        { title: 'pronóstico', description: 'Una predicción de cómo va a estar el tiempo.' },
      ],
    },
    {
      id: 33,
      lesson_name: '¿En qué se diferencia el clima del tiempo?',
      lesson_image: lessonImagePath(33),
      lesson_icon: lessonIconPath(33),
      video_link: LESSON_VIDEOS[33],
      gallery: lessonGalleryPaths(33),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Si hicieras la maleta para unas vacaciones en el desierto del Sahara, ¿llevarías un gorro de lana o un sombrero para el sol? Seguramente escogerías el sombrero para el sol, aun sin ver el pronóstico del tiempo.</p>' +
            '<p>¿Cómo puedes saber cómo será un lugar antes de llegar? La respuesta es su clima. Pero ¿qué es exactamente el clima, y en qué se diferencia del tiempo?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Si alguien pregunta “¿Cómo está el día afuera?”, está preguntando por el tiempo, que puede cambiar de una hora a otra. El <strong>clima</strong> es distinto: es el patrón habitual del tiempo en un lugar durante muchos años. Los científicos casi siempre calculan el clima de un lugar sacando el promedio de su tiempo durante unos 30 años. Esta es una manera de recordarlo: el tiempo es tu estado de ánimo de hoy, pero el clima es tu personalidad.</p>' +
            '<p>Distintas partes del mundo tienen distintos climas. Cerca del <strong>ecuador</strong> (la línea imaginaria que rodea el medio de la Tierra, a la mitad entre los polos) los rayos del Sol caen más directos sobre el suelo, así que hace calor todo el año. Cerca de los polos Norte y Sur, la luz del Sol llega muy inclinada y se reparte en un área más grande, así que hace frío. Los científicos dividen el mundo en <strong>zonas climáticas</strong>, como la tropical, la seca, la templada y la polar.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>La Tierra se mantiene lo bastante caliente para la vida gracias al <strong>efecto invernadero</strong>. Algunos gases del aire, llamados <strong>gases de efecto invernadero</strong>, atrapan el calor cerca de la superficie de la Tierra como una cobija calientita: la luz del Sol calienta el suelo, el suelo caliente suelta calor y los gases atrapan parte de ese calor antes de que se escape al espacio. Sin ellos, nuestro planeta estaría congelado. El <strong>dióxido de carbono</strong>, el gas que sacamos al respirar, es un gas de efecto invernadero importante. El vapor de agua y el metano son otros.</p>' +
            '<p>El clima de la Tierra ya ha cambiado antes: ha habido eras de hielo y épocas cálidas. Los científicos aprenden sobre ellas con los <strong>núcleos de hielo</strong>, tubos largos de hielo que se sacan perforando muy hondo las capas de hielo de la Antártida y Groenlandia. Adentro quedan atrapadas burbujitas de aire antiguo, ¡y parte de ese aire tiene cientos de miles de años!</p>' +
            '<p>Hoy, el clima de la Tierra se está calentando rápido. Desde hace unos 200 años, la gente quema <strong>combustibles fósiles</strong> (el carbón, el petróleo y el gas natural, que se formaron durante millones de años con los restos de plantas antiguas y diminutos seres del mar) para producir energía. Quemarlos agrega más dióxido de carbono al aire y hace más gruesa la cobija. La temperatura promedio de la Tierra ya subió más de 1 °C (unos 2 °F) desde finales del siglo XIX, y eso está derritiendo glaciares, subiendo el nivel del mar y trayendo más olas de calor.</p>' +
            '<p>La buena noticia es que gente de todo el mundo está trabajando en soluciones. La <strong>energía renovable</strong> del sol, el viento y el agua que corre no se acaba, y produce electricidad sin quemar combustibles fósiles. Sembrar árboles, ahorrar energía y caminar, andar en bicicleta o tomar el autobús también ayudan. ¡Cada joven científico que entiende el clima puede ser parte de la solución!</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'El tiempo es lo que pasa hoy en el cielo, mientras que el clima es el patrón habitual del tiempo durante muchos años. Los gases de efecto invernadero mantienen la Tierra calientita, pero quemar combustibles fósiles agrega más de ellos y está calentando nuestro planeta. Con energía limpia y decisiones de todos los días, la gente de todas partes, incluyéndote a ti, puede ayudar a cuidar el clima de la Tierra.',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Detectives del clima',
          content:
            'Los científicos del clima miden, comparan y buscan patrones. Prueba a ser detective del clima con estas tres actividades.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Haz un invernadero en una caja.</strong> Pídele a un adulto que te ayude con esta. Necesitas dos termómetros digitales o de alcohol (nunca uno viejo de mercurio, con su líquido plateado) que marquen la misma temperatura, y una caja grande de plástico transparente o un recipiente de comida. Pon los dos termómetros en un lugar soleado, como una ventana, y voltea la caja boca abajo sobre uno de ellos. Nunca mires directamente al Sol.</p>' +
            '<p>Después de 30 minutos, lee los dos termómetros. El que está bajo la caja marca más calor, sobre todo porque el aire caliente de adentro no puede salir a mezclarse con el aire más fresco del cuarto. Los gases de efecto invernadero funcionan de otra manera, atrapando el calor que suelta el suelo caliente, pero los dos mantienen el calor cerca de la superficie. Descubre más sobre el clima de nuestro planeta en <a href="https://spaceplace.nasa.gov/" target="_blank">NASA Space Place</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Compara tres climas.</strong> Escoge tres lugares: tu propia ciudad, una ciudad del desierto como El Cairo, en Egipto, y un lugar frío como Reikiavik, en Islandia. Usa un atlas o un libro de la biblioteca, con ayuda de un adulto, para averiguar qué tan caliente suele estar cada lugar en verano y en invierno, y cuánta lluvia recibe.</p>' +
            '<p>Dibuja una gráfica de barras para cada lugar. ¿A qué zona climática pertenece cada uno? ¿Cuál te gustaría más visitar, y qué llevarías en la maleta? <a href="https://climatekids.nasa.gov/" target="_blank">NASA Climate Kids</a> tiene mucho que descubrir sobre los climas del mundo.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Organiza un reto de energía en familia.</strong> Durante una semana, sean los detectives de la energía de su familia. Apaguen las luces y las pantallas al salir de un cuarto, desconecten los cargadores que no se estén usando, tiendan la ropa para que se seque cuando puedan, y hagan los viajes cortos caminando o en bicicleta con un adulto en lugar de ir en carro.</p>' +
            '<p>Hagan una tabla y denle a cada uno una estrella por cada acción para ahorrar energía. ¿Quién es el campeón de la energía de la familia al final de la semana? Encuentra más maneras de ayudar a nuestro planeta en <a href="https://climatekids.nasa.gov/" target="_blank">NASA Climate Kids</a>.</p>',
        },
      ],
      quiz: [
        {
          question:
            'Para describir el clima de un lugar, los científicos sacan el promedio del tiempo que ha hecho ahí. ¿Más o menos de cuántos años?',
          choices: ['Como 1 año', 'Como 5 años', 'Como 300 años', 'Como 30 años'],
          correct: 'Como 30 años',
          vocabulary: false,
        },
        {
          question: '¿Por qué hace calor todo el año cerca del ecuador?',
          choices: [
            'Está más cerca de la Luna, que refleja más calor',
            'Ahí hay más volcanes que calientan la tierra',
            'Los rayos del Sol caen ahí más directos sobre el suelo',
            'El magma calienta desde abajo los océanos de ahí',
          ],
          correct: 'Los rayos del Sol caen ahí más directos sobre el suelo',
          vocabulary: false,
        },
        {
          question: '¿Cuál de estas cosas ayuda a frenar el cambio climático?',
          choices: [
            'Producir electricidad con el sol y el viento en lugar de quemar carbón',
            'Quemar más carbón y petróleo para dar electricidad a casas y fábricas',
            'Cortar los bosques para hacer más espacio para granjas y pueblos nuevos',
            'Dejar las luces y las pantallas prendidas toda la noche para que no se gasten',
          ],
          correct: 'Producir electricidad con el sol y el viento en lugar de quemar carbón',
          vocabulary: false,
        },
        {
          question: '¿Qué es el clima?',
          choices: [
            'El tiempo que hace en este momento en un pueblo',
            'El patrón habitual del tiempo en un lugar durante muchos años',
            'La temperatura más alta que se ha medido en un lugar',
            'Un tipo de nube que trae lluvia a un lugar en verano',
          ],
          correct: 'El patrón habitual del tiempo en un lugar durante muchos años',
          vocabulary: true,
        },
        {
          question: '¿Qué es el efecto invernadero?',
          choices: [
            'Cultivar verduras en una casita de vidrio caliente para que maduren antes',
            'Pintar los edificios de verde para que estén frescos en los días de calor',
            'Las plantas que se ponen verdes en primavera, cuando los días se alargan',
            'Los gases del aire que atrapan parte del calor que suelta el suelo',
          ],
          correct: 'Los gases del aire que atrapan parte del calor que suelta el suelo',
          vocabulary: true,
        },
        {
          question: '¿Qué son los combustibles fósiles?',
          choices: [
            'El carbón, el petróleo y el gas natural, formados con restos de seres antiguos',
            'Huesos de dinosaurio y conchas que se volvieron piedra en millones de años',
            'La energía del sol, del viento y del agua que corre, que nunca se va a acabar',
            'Comida como semillas y nueces que los animales guardan para un invierno largo',
          ],
          correct: 'El carbón, el petróleo y el gas natural, formados con restos de seres antiguos',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'clima',
          description: 'El patrón habitual del tiempo en un lugar durante muchos años.',
        },
        {
          title: 'ecuador',
          description:
            'Una línea imaginaria que rodea el medio de la Tierra, a la mitad entre los polos.',
        },
        {
          title: 'zona climática',
          description:
            'Una región grande del mundo con un clima parecido, como la zona tropical o la polar.',
        },
        {
          title: 'efecto invernadero',
          description:
            'La manera en que algunos gases del aire atrapan calor y mantienen la Tierra caliente.',
        },
        {
          title: 'gas de efecto invernadero',
          description: 'Un gas, como el dióxido de carbono, que atrapa calor en la atmósfera.',
        },
        {
          title: 'dióxido de carbono',
          description:
            'Un gas que sacamos al respirar y que también se produce al quemar combustibles; atrapa calor.',
        },
        {
          title: 'núcleo de hielo',
          description:
            'Un tubo largo de hielo sacado de una capa de hielo, con burbujas de aire antiguo adentro.',
        },
        {
          title: 'combustible fósil',
          description:
            'El carbón, el petróleo o el gas natural, formados con los restos de seres vivos antiguos.',
        },
        {
          title: 'energía renovable',
          description:
            'Energía de fuentes que no se acaban, como el sol, el viento y el agua que corre.',
        },
      ],
    },
    {
      id: 34,
      lesson_name: '¿Por qué el mar es salado?',
      lesson_image: lessonImagePath(34),
      lesson_icon: lessonIconPath(34),
      video_link: LESSON_VIDEOS[34],
      gallery: lessonGalleryPaths(34),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Si alguna vez nadaste en el mar y te entró agua en la boca, sabes que sabe muy salada. Pero los ríos y los lagos casi nunca son salados, y la lluvia que los llena tampoco.</p>' +
            '<p>Entonces, ¿de dónde viene toda la sal del mar?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Mira un globo terráqueo y verás que nuestro planeta es casi todo azul. El océano cubre más o menos el 71 por ciento de la superficie de la Tierra. Todo está conectado, pero le ponemos nombre a cinco océanos: el Pacífico, el Atlántico, el Índico, el Antártico y el Ártico. El Pacífico es el más grande: ¡toda la tierra firme del planeta cabría dentro de él!</p>' +
            '<p>La sal del mar viene sobre todo de las rocas de la tierra firme. El agua de lluvia es un poquito ácida, así que al caer y correr sobre las rocas, las desgasta poco a poco y <strong>disuelve</strong> cantidades diminutas de minerales, entre ellos sales. Los ríos llevan esos minerales al mar. Cuando el agua de mar se evapora con el calor del Sol, solo el agua sube al cielo: la sal se queda. Durante millones de años, la sal se ha ido acumulando. Unas fuentes calientes en el fondo del mar, llamadas <strong>fuentes hidrotermales</strong>, también agregan algunos minerales.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Los científicos llaman <strong>salinidad</strong> a qué tan salada es el agua. En promedio, cada litro de agua de mar tiene unos 35 gramos de sal (un cuarto de galón tiene unas 1.2 onzas, como dos cucharadas). Casi toda es cloruro de sodio, la misma sal que le pones a tu comida. El agua salada también es más densa que el agua dulce, y por eso es más fácil flotar en el mar que en una piscina.</p>' +
            '<p>El océano tiene capas. En la <strong>zona iluminada</strong>, los primeros 200 metros (unos 650 pies), hay suficiente luz para que crezcan las algas y el <strong>fitoplancton</strong>. El fitoplancton son seres vivos diminutos, parecidos a plantas, que flotan a la deriva en el agua, ¡y juntos producen como la mitad de todo el oxígeno que se produce en la Tierra cada año! Más abajo, el agua es más oscura y más fría, hasta que ya no hay nada de luz del sol. Ahí, muchas criaturas producen su propia luz, llamada <strong>bioluminiscencia</strong>, para encontrar comida, encontrar pareja o confundir a los cazadores hambrientos.</p>' +
            '<p>El lugar más profundo que se conoce en el océano es el abismo Challenger, en el fondo de la <strong>fosa</strong> de las Marianas, un valle largo, hondo y angosto en el fondo del océano Pacífico. Tiene casi 11,000 metros (unos 36,000 pies) de profundidad. Si pudieras meter el monte Everest ahí, ¡su cima todavía quedaría a más de dos kilómetros (más de una milla) bajo el agua! La mayor parte del océano profundo nunca ha sido explorada por personas.</p>' +
            '<p>El océano siempre está en movimiento. Las <strong>corrientes</strong> son como ríos gigantes en el mar que llevan agua caliente y fría por todo el mundo y ayudan a formar el tiempo y el clima en la tierra firme. Los <strong>oceanógrafos</strong>, los científicos que estudian el océano, usan barcos, robots submarinos y satélites para explorarlo y para ayudar a protegerlo de problemas como la contaminación por plástico.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'El mar es salado porque la lluvia y los ríos llevan millones de años sacando cantidades diminutas de minerales de las rocas, y cuando el agua de mar se evapora, la sal se queda. El océano cubre la mayor parte de nuestro planeta, produce mucho del oxígeno que respiramos y está lleno de misterios que esperan ser explorados, ¡a lo mejor por ti!',
        },
        {
          type: 'extend_zanlo_intro',
          title: '¡Sumérgete más hondo!',
          content:
            'El océano es el hogar más grande de los seres vivos en la Tierra. Prueba estas tres actividades para investigar el agua salada y el misterioso mundo bajo las olas.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Haz flotar un huevo.</strong> Necesitas dos vasos altos, agua, sal, una cuchara y dos huevos crudos. Llena los dos vasos con agua de la llave. Mezcla cucharadas de sal en uno de los vasos hasta que ya no se disuelva más con facilidad. Luego baja con cuidado un huevo en cada vaso con la cuchara.</p>' +
            '<p>¿Qué pasa? En el agua dulce el huevo se hunde, pero en el agua muy salada flota, porque el agua salada es más densa. Por eso es más fácil flotar en el mar que en una piscina. Lávate las manos después de tocar huevos crudos. Para más experimentos divertidos, visita los <a href="https://www.exploratorium.edu/snacks" target="_blank">Science Snacks del Exploratorium</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Recupera la sal del “agua de mar”.</strong> Mezcla una cucharada de sal en media taza de agua hasta que se disuelva y desaparezca. Echa un poco de tu agua de mar de mentiritas en un platito de color oscuro y déjalo en una ventana soleada unos días.</p>' +
            '<p>Mientras el agua se evapora, aparecen cristales de sal en el platito, igual que la sal se queda en el mar cuando el agua de mar se evapora. Míralos con una lupa: ¿puedes ver sus formas de cubitos? Aprende más sobre el océano en <a href="https://www.noaa.gov/education" target="_blank">NOAA Education</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Dibuja un océano de arriba abajo.</strong> Pega con cinta unas hojas de papel para hacer un póster alto. Coloréalo de azul claro arriba y cada vez más oscuro hacia abajo. Dibuja la zona iluminada con fitoplancton, algas, delfines y tortugas, luego criaturas más profundas como medusas que brillan y un pez pescador con su señuelo luminoso, y al final la fosa de las Marianas, hasta el fondo.</p>' +
            '<p>¿Puedes agregar un submarino que explore las profundidades? Descubre criaturas marinas increíbles en <a href="https://www.amnh.org/explore/ology/marine-biology" target="_blank">OLogy</a> y en <a href="https://ocean.si.edu/" target="_blank">Smithsonian Ocean</a>.</p>',
        },
      ],
      quiz: [
        {
          question: '¿Más o menos qué parte de la superficie de la Tierra cubre el océano?',
          choices: [
            'Como el 10 por ciento',
            'Como el 25 por ciento',
            'Como el 71 por ciento',
            'Como el 99 por ciento',
          ],
          correct: 'Como el 71 por ciento',
          vocabulary: false,
        },
        {
          question: '¿De dónde viene la mayor parte de la sal del mar?',
          choices: [
            'De la sal que la gente ha echado al mar durante muchos años',
            'De la lluvia salada que cae de las nubes en alta mar',
            'De los icebergs que se derriten y dejan su sal en el agua',
            'De los minerales que el agua saca de las rocas y llevan los ríos',
          ],
          correct: 'De los minerales que el agua saca de las rocas y llevan los ríos',
          vocabulary: false,
        },
        {
          question: '¿Cuál es el lugar más profundo que se conoce en el océano?',
          choices: [
            'El abismo Challenger, en la fosa de las Marianas',
            'La Gran Barrera de Coral, frente a la costa de Australia',
            'El Polo Norte, en medio del océano Ártico',
            'El Cinturón de Fuego, alrededor del océano Pacífico',
          ],
          correct: 'El abismo Challenger, en la fosa de las Marianas',
          vocabulary: false,
        },
        {
          question: '¿Qué quiere decir salinidad?',
          choices: [
            'Qué tan honda es el agua',
            'Qué tan salada es el agua',
            'Qué tan fría está el agua',
            'Qué tan rápido corre el agua',
          ],
          correct: 'Qué tan salada es el agua',
          vocabulary: true,
        },
        {
          question: '¿Qué es la bioluminiscencia?',
          choices: [
            'La luz del sol que brilla en las olas',
            'Un valle muy hondo en el fondo del mar',
            'La luz que producen los seres vivos',
            'Una máquina que ilumina el océano',
          ],
          correct: 'La luz que producen los seres vivos',
          vocabulary: true,
        },
        {
          question: '¿Qué es el fitoplancton?',
          choices: [
            'Ballenas gigantes que nadan por el océano comiendo kril diminuto',
            'Seres vivos diminutos, como plantitas, que flotan en el mar y producen oxígeno',
            'Rocas y piedritas del fondo del océano que están cubiertas de baba',
            'Robots submarinos que los científicos usan para explorar el mar profundo',
          ],
          correct: 'Seres vivos diminutos, como plantitas, que flotan en el mar y producen oxígeno',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'disolver',
          description:
            'Mezclar algo por completo en un líquido, hasta que parece desaparecer, como el azúcar en el té.',
        },
        {
          title: 'fuente hidrotermal',
          description: 'Una fuente caliente en el fondo del mar que echa agua llena de minerales.',
        },
        { title: 'salinidad', description: 'Qué tan salada es el agua.' },
        {
          title: 'zona iluminada',
          description:
            'La capa de arriba del océano, donde hay suficiente luz para que crezcan las algas y el fitoplancton.',
        },
        {
          title: 'fitoplancton',
          description:
            'Seres vivos diminutos, parecidos a plantas, que flotan en el mar y producen oxígeno.',
        },
        { title: 'bioluminiscencia', description: 'La luz que producen los seres vivos.' },
        {
          title: 'fosa',
          description: 'Un valle largo, hondo y angosto en el fondo del océano.',
        },
        {
          title: 'corriente',
          description: 'Un chorro de agua que se mueve por el océano como un río gigante.',
        },
        { title: 'oceanógrafo', description: 'Un científico que estudia el océano.' },
      ],
    },
  ],
};

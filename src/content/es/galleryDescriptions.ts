// Lo que muestra y enseña cada imagen de la galería, en una o dos oraciones: el nombre
// accesible de la imagen y el texto que aparece debajo de ella en el visor. Por id de
// lección, en el orden de la galería; la traducción de galleryDescriptions.ts, entrada por
// entrada: si cambia una imagen, cambian las dos descripciones.
const GALLERY_DESCRIPTIONS: Readonly<Record<number, readonly string[]>> = {
  // Track 1: space
  2: [
    'Fusión en el núcleo: cuatro núcleos de hidrógeno se unen para formar un núcleo de helio, y el Sol da luz y calor.',
    'La luz del Sol viaja del Sol a la Tierra, 93 millones de millas, en unos 8 minutos.',
    'La luz del Sol alimenta la vida: las plantas usan la luz del Sol para hacer su alimento, y los animales se comen las plantas.',
  ],
  3: [
    'Las fases de la Luna en fila: luna nueva, creciente, cuarto creciente, gibosa y luna llena, a medida que más de su mitad iluminada queda de frente a nosotros.',
    'La luz de la Luna es luz del Sol: el Sol ilumina la mitad de la Luna que está de frente a él, y la Luna refleja esa luz hacia nosotros en la Tierra.',
    'Creciente y menguante: la parte iluminada crece hasta la luna llena y luego vuelve a achicarse.',
  ],
  4: [
    'El día y la noche: la luz del Sol cae sobre una mitad de la Tierra, y la Tierra da una vuelta sobre sí misma cada 24 horas.',
    'Un año alrededor del Sol: la Tierra en cuatro puntos de su órbita, con las estaciones del hemisferio norte: la primavera en marzo, el verano en junio, el otoño en septiembre y el invierno en diciembre.',
    'La inclinación causa las estaciones: la Tierra inclinada en dos lados de su órbita alrededor del Sol. En junio el norte se inclina hacia el Sol y tiene verano; en diciembre se inclina en dirección contraria y tiene invierno, porque la inclinación siempre apunta hacia el mismo lado.',
  ],
  5: [
    'Los cuatro planetas rocosos con sus colores y tamaños: el pequeñito y gris Mercurio, el más cercano al Sol; Venus, amarillo pálido y el más caliente; la Tierra, azul; y Marte, pequeño y rojo.',
    'Los cuatro planetas gigantes: Júpiter, con sus franjas y el más grande; Saturno, con sus anillos; y los gigantes helados Urano y Neptuno, los más lejanos del Sol.',
    'La gravedad cambia: una mochila que pesa 22 libras en la Tierra se sentiría como de unas 8 libras en Marte y de 4 libras en la Luna.',
  ],
  6: [
    'Las estrellas son soles de distintos colores: las estrellas de color blanco azulado son las más calientes, las amarillas como nuestro Sol están en medio y las de color rojo anaranjado son las menos calientes.',
    'Por qué titilan las estrellas: el aire de la Tierra, que se mueve, desvía la luz fija de la estrella, así que a nuestros ojos parece que la estrella titila.',
    'Solo las estrellas más grandes explotan: una nebulosa forma una estrella muy grande, que se hincha hasta ser una supergigante y termina como una supernova. Una estrella como nuestro Sol no explota.',
  ],
  7: [
    'El empuje: un cohete empuja gas caliente hacia abajo, y el gas empuja el cohete hacia arriba.',
    'Cayendo alrededor de la Tierra: la gravedad de la Tierra jala la estación espacial mientras corre a toda velocidad por su órbita, así que sigue cayendo alrededor de la Tierra y la tripulación flota adentro.',
    'Mantenerse sanos en órbita: los astronautas hacen ejercicio unas 2 horas al día, reciclan su agua y duermen en bolsas de dormir sujetas a la pared.',
  ],
  35: [
    'Exploradores robot: una sonda pasa volando junto a un mundo o gira a su alrededor, un róver recorre Marte y un módulo de aterrizaje se queda en un solo lugar.',
    'Una señal de radio de la Tierra tarda de 3 a 22 minutos en llegar a Marte, el planeta rojo, así que los róveres no se pueden manejar en directo.',
    'Telescopios por encima del aire: en el suelo, el aire que se mueve frente a una estrella hace borrosa su luz, pero un telescopio en el espacio la ve con claridad.',
  ],
  // Track 2: living things
  8: [
    'Vivo o no: una rana y un árbol están vivos; una nube y una piedra nunca han estado vivas.',
    'Hechos de células: un microscopio muestra que una hoja está hecha de muchas células diminutas.',
    'Cuatro de los siete procesos vitales: el movimiento, el crecimiento, la nutrición (alimentarse) y la sensibilidad (sentir).',
  ],
  9: [
    'La receta del alimento: la luz, el agua y el dióxido de carbono entran en la hoja, y la hoja produce azúcar y suelta oxígeno.',
    'Dentro de una hoja: la clorofila verde atrapa la luz, unos agujeritos llamados estomas dejan entrar los gases, y el oxígeno sale.',
    'Guardado para después: el azúcar que se produce en las hojas se guarda como almidón, por ejemplo en una papa.',
  ],
  10: [
    'La germinación: una semilla absorbe agua y calor, echa primero una raíz hacia abajo en la tierra y luego un brote hacia arriba.',
    'La polinización: una abeja lleva polen de flor en flor, y luego la flor forma un fruto con semillas.',
    'Las semillas viajan: las semillas del diente de león viajan con el viento, las semillas con ganchitos se pegan al pelo de los animales y algunas semillas flotan en el agua.',
  ],
  11: [
    'Los cinco grupos de vertebrados, los animales con columna vertebral: peces, anfibios, reptiles, aves y mamíferos.',
    'Los invertebrados no tienen columna vertebral: un insecto con seis patas, una araña (un arácnido) con ocho patas y un caracol (un molusco).',
    '¿Tiene columna vertebral? La pregunta divide a los animales en dos grupos: el sí lleva a los vertebrados, como los peces y las aves; el no lleva a los invertebrados, como los insectos y las arañas.',
  ],
  12: [
    'El ciclo de vida de una mariposa: huevo, oruga (larva), crisálida (pupa) y mariposa adulta, que pone huevos nuevos.',
    'El ciclo de vida de una rana: un montón de huevos en gelatina, un renacuajo con branquias y cola, una ranita a la que le salen patas y una rana adulta.',
    'Sin etapa de pupa: algunos insectos nacen como ninfas que mudan la piel mientras crecen, hasta que el adulto tiene sus alas.',
  ],
  13: [
    'Lo que da un hábitat: comida, agua, refugio y espacio.',
    'Las adaptaciones: la capa de grasa del oso polar lo mantiene caliente, un cactus tiene espinas y guarda agua, y el pelaje blanco del oso polar lo esconde en la nieve (camuflaje).',
    'Sobrevivir al invierno: algunas aves vuelan a lugares más cálidos (migración), y algunos animales duermen durante todo el frío (hibernación).',
  ],
  14: [
    'Una cadena alimentaria: un conejo se come el pasto, y un halcón se come al conejo.',
    'Quién se come a quién: un conejo es un herbívoro que come plantas, un halcón es un carnívoro que come animales, y un zorro es un omnívoro que come las dos cosas.',
    'Los nutrientes dan la vuelta: una planta crece, un animal se la come, los descomponedores como los hongos deshacen los seres muertos, y la tierra rica alimenta a plantas nuevas.',
  ],
  // Track 3: the body
  15: [
    'Lo que hacen los huesos: te sostienen, el cráneo protege el cerebro, y un adulto tiene 206 huesos.',
    'Dentro de un hueso: un hueso largo abierto, duro por fuera y esponjoso en los extremos, con médula blanda en el centro que produce células sanguíneas nuevas.',
    'Las articulaciones: articulaciones de bisagra en la rodilla y el codo, articulaciones de bola y cavidad en la cadera y el hombro, y cartílago que amortigua los extremos de los huesos.',
  ],
  16: [
    'Los músculos trabajan en pareja: un brazo doblado con sus huesos, el bíceps de arriba se acorta para jalar el antebrazo hacia arriba mientras el tríceps de abajo se relaja. Los músculos solo pueden jalar, así que se necesita una pareja para mover una articulación en los dos sentidos.',
    'Los tendones: un músculo se contrae, su tendón jala y el hueso se mueve.',
    'Tres tipos de músculo: el músculo esquelético, que tú controlas, en la mano; el músculo cardíaco, que solo está en el corazón; y el músculo liso, que trabaja solo, en el estómago.',
  ],
  17: [
    'Dos circuitos de la sangre: el lado derecho del corazón manda la sangre a los pulmones para que tome oxígeno, y el lado izquierdo la manda por todo el cuerpo hasta las células.',
    'Los vasos sanguíneos: las arterias llevan la sangre desde el corazón, las venas la traen de regreso, y unos capilares diminutos las unen.',
    'Cuatro cavidades: un corazón visto de frente, con la aurícula derecha y el ventrículo derecho en azul y la aurícula izquierda y el ventrículo izquierdo en rojo. Las válvulas entre las cavidades hacen el sonido tum-tum; el lado azul bombea la sangre a los pulmones, y el lado rojo, al cuerpo.',
  ],
  18: [
    'El camino del aire: entra por la nariz, baja por la tráquea hasta los pulmones y sus diminutos sacos de aire, los alvéolos.',
    'Inhalar y exhalar: para inhalar, el diafragma que está bajo los pulmones baja y los pulmones se llenan; para exhalar, vuelve a subir y empuja el aire hacia afuera.',
    'Intercambio de gases: el oxígeno pasa a la sangre y llega a las células, y el dióxido de carbono sale al exhalar.',
  ],
  19: [
    'Las partes del cerebro, vistas de lado: el cerebro grande de arriba piensa, aprende y recuerda; el cerebelo de atrás mantiene tu equilibrio; el tronco encefálico de abajo se encarga de la respiración y de los latidos del corazón.',
    'Un mensaje: un toque manda una señal por un nervio hasta la médula espinal, que la pasa al cerebro.',
    'Un reflejo: se siente algo caliente, un circuito rápido por la médula espinal responde, y la mano se aparta antes de que lo pienses.',
  ],
  20: [
    'Cómo vemos: la luz entra en el ojo, el cristalino la enfoca, la retina la detecta y el cerebro le da sentido.',
    'Los cinco sentidos: la vista, el oído, el olfato, el gusto y el tacto.',
  ],
  21: [
    'Un plato balanceado: frutas, granos, proteínas y verduras en un plato, con un vaso de lácteos al lado. Las frutas y las verduras llenan la mitad del plato.',
    'Todos los días: unos 60 minutos de actividad, de 9 a 12 horas de sueño y agua para tomar.',
    'Detén los microbios: lavarte las manos durante 20 segundos elimina los microbios.',
  ],
  // Track 4: matter and energy
  22: [
    'Tres estados: un sólido como el hielo mantiene su propia forma, un líquido como el agua fluye, y un gas como el aire de un globo se extiende hasta llenarlo.',
    'Las partículas: en un sólido están acomodadas en filas, en un líquido se tocan pero se deslizan unas junto a otras, y en un gas están muy separadas.',
    'El plasma: el Sol y los rayos son plasma, un gas tan caliente que sus partículas con carga brillan.',
  ],
  23: [
    'Al calentar: el hielo se derrite y se vuelve agua a 32 °F, y el agua hierve a 212 °F.',
    'Al enfriar: el vapor de agua invisible, con sus partículas muy separadas, se condensa en agua líquida, que se congela y se vuelve hielo.',
    'El hielo flota: un cubito de hielo que flota en un vaso de agua, porque el hielo es menos denso que el agua.',
  ],
  24: [
    'Cómo vemos las cosas: la luz de una fuente rebota en un objeto, como una pelota, y llega al ojo.',
    'La luz y los materiales: el vidrio es transparente, el papel es translúcido y la madera es opaca.',
    'Separar la luz: un prisma desvía la luz blanca y la separa en los colores del espectro.',
  ],
  25: [
    'Cómo viaja el sonido: una vibración produce una onda sonora que llega al tímpano.',
    'El tono: las vibraciones rápidas producen un tono agudo, y las vibraciones lentas, un tono grave.',
    'Un eco: un sonido rebota en una montaña y se vuelve a oír.',
  ],
  26: [
    'Un circuito completo: la electricidad va de la pila por un interruptor cerrado y por el foco, y regresa por el cable, así que el foco se enciende.',
    'Conductores y aislantes: el cobre deja pasar la electricidad; el plástico y el hule no.',
    'La electricidad estática: al frotar un globo se acumula carga, y unos pedacitos de papel de china saltan hacia él.',
  ],
  27: [
    'Los polos de un imán: dos imanes de barra con un polo sur frente a un polo norte se atraen, porque los polos opuestos se atraen; dos polos norte frente a frente se empujan, porque los polos iguales se repelen.',
    'Magnético o no: un clavo de hierro es magnético, una lata de refresco de aluminio no lo es, y vale la pena probar la puerta del refrigerador.',
    'Una brújula: su aguja es un imán diminuto que se alinea con el campo magnético de la Tierra y apunta al norte.',
  ],
  28: [
    'Las fuerzas son empujones y jalones: una caja empujada por un lado y jalada con una cuerda por el otro, mientras la gravedad la jala hacia abajo.',
    'La fricción: una pelota que rueda se roza con el pasto y va más despacio hasta que se detiene.',
    'La resistencia del aire: un paracaídas ancho cae despacio, y una piedrita cae rápido.',
  ],
  // Track 5: the Earth
  1: [
    'El ciclo de las rocas: la roca ígnea de los volcanes se desgasta y se vuelve arena, que forma capas de roca sedimentaria, que el calor y la presión convierten en roca metamórfica con bandas.',
    'Tres familias de rocas: el granito es ígneo, la arenisca es sedimentaria y el mármol es metamórfico.',
    'La erosión: el agua y el viento desgastan la roca y se llevan la arena.',
  ],
  29: [
    'Una erupción: el magma sube, la presión del gas aumenta y el volcán hace erupción.',
    'Dentro de la Tierra: un corte de la Tierra que muestra la corteza rocosa y delgada donde vivimos, el manto grueso de roca caliente que fluye muy despacio, el núcleo externo de metal líquido y el núcleo interno sólido de hierro y níquel.',
    'Dónde crecen los volcanes: un corte de las placas, con un volcán donde se juntan dos placas, como alrededor del Cinturón de Fuego, y otro en medio de una placa, donde el magma sube desde un punto caliente, como en Hawái.',
  ],
  30: [
    'Un terremoto: dos bloques de roca se empujan al pasar uno junto al otro pero se quedan atorados en la falla, hasta que de repente se deslizan y mandan ondas que sacuden el suelo.',
    'El foco y el epicentro: un corte del suelo con una falla. El foco es el lugar muy profundo donde la roca se desliza, con ondas que salen de él; el epicentro es el punto de la superficie justo encima.',
    'Agáchate, cúbrete y agárrate: baja al suelo, cúbrete debajo de una mesa y agárrate hasta que deje de temblar.',
  ],
  31: [
    'El ciclo del agua: el Sol evapora el agua, el vapor se condensa en nubes, la lluvia cae como precipitación y se junta en el mar, y el ciclo empieza otra vez.',
    'El agua de la Tierra: el 97 por ciento es mar salado y solo el 3 por ciento es agua dulce, y casi toda esa agua dulce es hielo.',
    'La transpiración: las hojas sueltan vapor de agua invisible, que ayuda a formar nubes.',
  ],
  32: [
    'El viento sopla de la alta a la baja presión: el aire fresco baja donde la presión es alta, el aire caliente sube donde es baja, y el viento sopla a ras del suelo de la alta a la baja.',
    'Instrumentos del tiempo: un barómetro mide la presión del aire, un anemómetro mide la velocidad del viento y un termómetro mide la temperatura.',
    'A qué distancia está la tormenta: cuenta los segundos entre el relámpago y el trueno y divide entre 5; 6 segundos quieren decir unas 1.2 millas.',
  ],
  33: [
    'Las zonas climáticas: la polar es fría, la templada es suave, los lugares secos reciben poca lluvia y los lugares tropicales son calurosos.',
    'El efecto invernadero: la luz del Sol calienta el suelo, el suelo caliente suelta calor, y los gases del aire devuelven parte de ese calor hacia abajo mientras otra parte se escapa al espacio.',
    'Tiempo o clima: el tiempo es lo que pasa hoy; el clima es el tiempo habitual durante unos 30 años.',
  ],
  34: [
    'Por qué el mar es salado: los ríos llevan minerales de las rocas al mar, y la sal se queda ahí.',
    'Las zonas del océano: una columna de agua de mar que se oscurece con la profundidad. En la zona iluminada, los primeros 650 pies, crecen las algas y el fitoplancton; la zona de penumbra tiene poca luz; en la zona de medianoche no hay luz del sol y los animales producen su propia luz.',
    'La vida en el océano: el plancton produce oxígeno, los peces nadan y las ballenas comen kril.',
  ],
  // Track 6: patterns and numbers
  36: [
    'El valor posicional: en 352, el 3 representa las centenas, el 5 las decenas y el 2 las unidades.',
    'El cero guarda un lugar: 57 es cincuenta y siete, pero 507 es quinientos siete.',
    'Base diez: uno, diez, cien y mil, cada uno diez veces el anterior.',
  ],
  37: [
    'Las fracciones son partes iguales: tres pizzas cortadas en 2, 3 y 4 rebanadas iguales, con una rebanada de cada una coloreada para mostrar 1/2, 1/3 y 1/4.',
    'Arriba y abajo: en 3/8, el numerador 3 cuenta las partes que tienes y el denominador 8 cuenta las partes iguales.',
    'Fracciones equivalentes: un medio y dos cuartos son la misma cantidad.',
  ],
  38: [
    'Los polígonos y sus lados: un triángulo tiene 3, un cuadrado 4, un pentágono 5 y un hexágono 6.',
    'El teselado: los hexágonos encajan sin dejar huecos, pero tres pentágonos que se juntan en una esquina dejan un hueco.',
    'Por qué las abejas usan hexágonos: las celdas hexagonales usan la menor cantidad de cera y guardan la mayor cantidad de miel.',
  ],
  39: [
    'Líneas de simetría dibujadas en letras: la A tiene 1 línea, la H tiene 2 líneas y la F no tiene ninguna.',
    'La simetría rotacional: un pentágono coincide consigo mismo 5 veces en una vuelta completa (orden 5), y un cuadrado 4 veces (orden 4).',
    'La simetría bilateral: el lado izquierdo de una mariposa coincide con el derecho, como una imagen de espejo.',
  ],
  40: [
    'Multiplicar por dos: la secuencia 3, 6, 12, 24, en la que cada término es el doble del anterior.',
    'La secuencia de Fibonacci: 1, 1, 2, 3, 5, en la que cada término es la suma de los dos anteriores.',
    'Los números cuadrados: 1, 4, 9 y 16 son 1 × 1, 2 × 2, 3 × 3 y 4 × 4.',
  ],
  41: [
    'Medidas del cuerpo: antes la gente medía con la cuarta de la mano, con el codo, desde el codo hasta la punta de los dedos, y con el pie.',
    'Las unidades métricas: 10 milímetros forman 1 centímetro, 100 centímetros forman 1 metro y 1,000 metros forman 1 kilómetro.',
    'Métrico y usual: 1 metro es más o menos 1.1 yardas, 1 kilogramo más o menos 2.2 libras y 1 litro más o menos 1.06 cuartos de galón.',
  ],
  42: [
    'Un dado sin truco tiene seis resultados posibles, así que la probabilidad de sacar un seis es de 1 de 6.',
    'De imposible a seguro: 0 quiere decir imposible, 1/2 igual de probable y 1 seguro.',
    'Una tabla de conteo: cuatro rayitas, luego el cinco mostrado como cuatro rayitas con una raya que las cruza, y las mismas cuentas dibujadas como una gráfica de barras.',
  ],
};

export function galleryDescription(lessonId: number, index: number): string | undefined {
  return GALLERY_DESCRIPTIONS[lessonId]?.[index];
}

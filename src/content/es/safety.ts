// Las líneas de seguridad que comparten las actividades del mismo tipo, para que se lean
// igual dondequiera que un niño las encuentre.

export const BALLOON_SAFETY =
  '<p><strong>Cuidado con los globos:</strong> algunas personas son alérgicas al látex, así que usa globos sin látex si alguien cerca lo es. Un globo reventado y sus pedazos pueden ahogar a los niños pequeños: mantén los globos lejos de tus hermanitos y tira enseguida los pedazos rotos.</p>';

export const OUTDOOR_SAFETY =
  '<p><strong>Cuídate al aire libre:</strong> usa guantes, y voltea un tronco o una piedra hacia ti, para que quede entre tú y lo que haya debajo. Usa pantalones largos en el pasto alto, y revísate para ver si tienes garrapatas al volver a casa.</p>';

export const PLASTIC_BAG_SAFETY =
  '<p><strong>Cuidado con las bolsas de plástico:</strong> una bolsa de plástico puede impedir que alguien respire. Nunca te pongas una sobre la cabeza o la cara, y mantén las bolsas de plástico lejos de los bebés y los niños pequeños.</p>';

export const BUTTON_BATTERY_SAFETY =
  '<p><strong>Cuidado con las pilas:</strong> las pilas pequeñas y redondas, de botón o de moneda, son muy peligrosas si alguien se las traga. Mantenlas lejos de los niños pequeños, y si alguien pudo haberse tragado una, díselo enseguida a un adulto: es una emergencia.</p>';

export const STING_SAFETY =
  '<p><strong>Cuidado con las picaduras:</strong> si alguien de tu grupo es alérgico a las picaduras de abeja o de avispa, mejor observen desde detrás de una ventana, y tengan a un adulto cerca.</p>';

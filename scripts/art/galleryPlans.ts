// What each gallery picture teaches: one idea of its lesson, told as a chain (arrows
// from one step to the next), a cycle (arrows round a loop) or a row (things side by
// side to compare). Glyph names are explained in glyphs.ts.

export type Layout = 'chain' | 'cycle' | 'row' | 'diagram';

export interface Panel {
  title: string;
  layout: Layout;
  items: Array<[glyph: string, label: string]>;
  /** For a diagram: the name of its drawing in diagrams.ts. */
  diagram?: string;
}

const chain = (title: string, ...items: Array<[string, string]>): Panel => ({
  title,
  layout: 'chain',
  items,
});
const cycle = (title: string, ...items: Array<[string, string]>): Panel => ({
  title,
  layout: 'cycle',
  items,
});
const drawn = (title: string, diagram: string): Panel => ({
  title,
  layout: 'diagram',
  items: [],
  diagram,
});
const row = (title: string, ...items: Array<[string, string]>): Panel => ({
  title,
  layout: 'row',
  items,
});

export const GALLERY_PLANS: Record<number, Panel[]> = {
  // Track 1: space
  2: [
    chain(
      'Fusion in the core',
      ['t:4 H', 'four hydrogen'],
      ['t:He', 'one helium'],
      ['sun', 'light and heat'],
    ),
    chain(
      'Sunlight takes 8 minutes',
      ['sun', 'the Sun'],
      ['t:8 min', '93 million miles'],
      ['globe', 'Earth'],
    ),
    chain(
      'Sunlight feeds life',
      ['sun', 'sunlight'],
      ['leaf', 'plants make food'],
      ['rabbit', 'animals eat plants'],
    ),
  ],
  3: [
    row(
      'Phases of the Moon',
      ['moon:0', 'new'],
      ['moon:0.2', 'crescent'],
      ['moon:0.5', 'first quarter'],
      ['moon:0.8', 'gibbous'],
      ['moon:1', 'full'],
    ),
    chain(
      'Moonlight is sunlight',
      ['sun', 'the Sun shines'],
      ['moon:-0.5', 'the Moon reflects'],
      ['globe', 'we see it'],
    ),
    row(
      'Waxing and waning',
      ['moon:0.3', 'waxing: growing'],
      ['moon:1', 'full'],
      ['moon:-0.3', 'waning: shrinking'],
    ),
  ],
  4: [
    row('Day and night', ['sun', 'sunlight'], ['dayNight', 'Earth spins'], ['t:24 h', 'one spin']),
    drawn('A year around the Sun (Northern Hemisphere)', 'yearOrbit'),
    drawn('The tilt makes seasons', 'seasonsTilt'),
  ],
  5: [
    row(
      'Rocky planets',
      ['planet:mercury', 'Mercury: closest'],
      ['planet:venus', 'Venus: hottest'],
      ['planet:earth', 'Earth'],
      ['planet:mars', 'Mars: red, rusty'],
    ),
    row(
      'Giant planets',
      ['planet:jupiter', 'Jupiter: biggest'],
      ['planet:saturn', 'Saturn: rings'],
      ['planet:uranus', 'Uranus: ice giant'],
      ['planet:neptune', 'Neptune: farthest'],
    ),
    row(
      'Gravity differs',
      ['t:22 lb', 'on Earth'],
      ['t:8 lb', 'feels on Mars'],
      ['t:4 lb', 'feels on the Moon'],
    ),
  ],
  6: [
    row(
      'Stars are suns',
      ['star:#9BD4FF', 'blue-white: hottest'],
      ['star:#FFE9A0', 'yellow: like the Sun'],
      ['star:#FF9B6B', 'orange-red: coolest'],
    ),
    chain(
      'Why stars twinkle',
      ['star:#FFE9A0', 'steady starlight'],
      ['t:air', 'moving air bends it'],
      ['eye', 'it twinkles'],
    ),
    chain(
      'Only the biggest stars explode',
      ['nebula', 'nebula'],
      ['bigStar:#9BD4FF:1.1', 'very big star'],
      ['bigStar:#FF6B4A:1.6', 'supergiant'],
      ['burst', 'supernova'],
    ),
  ],
  7: [
    chain('Thrust lifts a rocket', ['steam', 'gas pushed down'], ['rocket', 'rocket pushed up']),
    chain(
      'Falling around Earth',
      ['globe', 'Earth pulls'],
      ['orbit', 'station falls around Earth'],
      ['astronaut', 'crew floats'],
    ),
    row(
      'Staying healthy in orbit',
      ['dumbbell', '2 hours of exercise'],
      ['drop', 'water is recycled'],
      ['t:sleep', 'sleeping bags on the wall'],
    ),
  ],
  35: [
    row(
      'Robot explorers',
      ['satellite', 'probe: flies'],
      ['t:rover', 'drives on Mars'],
      ['t:lander', 'stays put'],
    ),
    chain(
      'Radio takes minutes',
      ['globe', 'Earth'],
      ['t:3–22 min', 'radio signal'],
      ['planet:mars:2.8', 'Mars'],
    ),
    row(
      'Telescopes above the air',
      ['telescope', 'on the ground'],
      ['wavyAir', 'moving air blurs starlight'],
      ['satellite', 'clear view in space'],
    ),
  ],
  // Track 2: living things
  8: [
    row(
      'Alive or not?',
      ['frog', 'alive'],
      ['tree', 'alive'],
      ['cloud', 'never alive'],
      ['t:rock', 'never alive'],
    ),
    chain(
      'Built from cells',
      ['cell', 'one cell'],
      ['microscope', 'seen with a microscope'],
      ['leaf', 'many cells'],
    ),
    row(
      'Four of the seven life processes',
      ['t:move', 'movement'],
      ['t:grow', 'growth'],
      ['t:feed', 'nutrition'],
      ['t:sense', 'sensitivity'],
    ),
  ],
  9: [
    drawn('The food recipe', 'photosynthesis'),
    row(
      'Inside a leaf',
      ['leaf', 'chlorophyll is green'],
      ['t:holes', 'stomata let gas in'],
      ['t:O2', 'oxygen out'],
    ),
    chain(
      'Stored for later',
      ['leaf', 'sugar made'],
      ['t:starch', 'stored'],
      ['t:potato', 'in a potato'],
    ),
  ],
  10: [
    chain(
      'Germination',
      ['seed', 'seed'],
      ['drop', 'water + warmth'],
      ['seedling', 'root, then shoot'],
    ),
    chain(
      'Pollination',
      ['flower', 'pollen'],
      ['bee', 'carried by a bee'],
      ['t:fruit', 'seeds form'],
    ),
    row(
      'Seeds travel',
      ['t:wind', 'dandelion'],
      ['paw', 'hook on fur'],
      ['wave', 'float on water'],
    ),
  ],
  11: [
    row(
      'Vertebrates',
      ['fish', 'fish'],
      ['frog', 'amphibian'],
      ['lizard', 'reptile'],
      ['bird', 'bird'],
      ['rabbit', 'mammal'],
    ),
    row(
      'Invertebrates',
      ['insect', 'insect: 6 legs'],
      ['spider', 'arachnid: 8 legs'],
      ['shell', 'mollusk'],
    ),
    drawn('Does it have a backbone?', 'backboneFork'),
  ],
  12: [
    cycle(
      'A butterfly’s life cycle',
      ['egg', 'egg'],
      ['caterpillar', 'larva'],
      ['chrysalis', 'pupa'],
      ['butterfly', 'adult'],
    ),
    cycle(
      'A frog’s life cycle',
      ['spawn', 'eggs in jelly'],
      ['tadpole', 'tadpole: gills, tail'],
      ['froglet', 'froglet: legs grow'],
      ['frog', 'adult'],
    ),
    chain(
      'No pupa stage',
      ['egg', 'egg'],
      ['t:nymph', 'molts to grow'],
      ['t:adult', 'wings ready'],
    ),
  ],
  13: [
    row(
      'What a habitat gives',
      ['t:food', 'food'],
      ['drop', 'water'],
      ['nest', 'shelter'],
      ['t:space', 'space'],
    ),
    row(
      'Adaptations',
      ['t:blubber', 'polar bear: fat keeps warm'],
      ['t:spines', 'cactus: spines, stored water'],
      ['polarBear', 'camouflage: white on snow'],
    ),
    row('Surviving winter', ['bird', 'migration'], ['t:zzz', 'hibernation']),
  ],
  14: [
    chain('A food chain', ['grass', 'grass'], ['rabbit', 'rabbit'], ['hawk', 'hawk']),
    row(
      'Who eats what',
      ['rabbit', 'herbivore: plants'],
      ['hawk', 'carnivore: animals'],
      ['fox', 'omnivore: both'],
    ),
    cycle(
      'Nutrients go around',
      ['leaf', 'plant grows'],
      ['rabbit', 'animal eats'],
      ['brownMushroom', 'decomposers'],
      ['t:soil', 'rich soil'],
    ),
  ],
  // Track 3: the body
  15: [
    row(
      'What bones do',
      ['bone', 'hold you up'],
      ['skull', 'skull protects the brain'],
      ['t:206', 'adult bones'],
    ),
    drawn('Inside a bone', 'boneInside'),
    row(
      'Joints',
      ['t:hinge', 'knee, elbow'],
      ['t:ball', 'hip, shoulder'],
      ['t:cartilage', 'cushions ends'],
    ),
  ],
  16: [
    drawn('Muscles work in pairs', 'armMuscles'),
    chain('Tendons', ['t:muscle', 'contracts'], ['t:tendon', 'pulls'], ['bone', 'bone moves']),
    row(
      'Three kinds of muscle',
      ['hand', 'skeletal: you control it'],
      ['heart', 'cardiac: heart only'],
      ['stomach', 'smooth: works by itself'],
    ),
  ],
  17: [
    cycle(
      'Two loops of blood',
      ['heart', 'right side'],
      ['lungs', 'lungs: oxygen'],
      ['heart', 'left side'],
      ['t:body', 'body cells'],
    ),
    row(
      'Blood vessels',
      ['t:artery', 'away from heart'],
      ['t:vein', 'back to heart'],
      ['t:capillary', 'tiny tubes'],
    ),
    drawn('Four chambers', 'heartChambers'),
  ],
  18: [
    chain(
      'The path of air',
      ['t:nose', 'in'],
      ['t:trachea', 'windpipe'],
      ['lungs', 'lungs'],
      ['t:alveoli', 'air sacs'],
    ),
    drawn('Breathing in and out', 'breathing'),
    chain(
      'Gas swap',
      ['t:O2', 'oxygen in'],
      ['t:blood', 'carried to cells'],
      ['t:CO2', 'breathed out'],
    ),
  ],
  19: [
    drawn('Parts of the brain', 'brainParts'),
    chain(
      'A message',
      ['hand', 'touch'],
      ['t:nerve', 'signal'],
      ['t:spinal cord', 'relay'],
      ['brain', 'brain'],
    ),
    chain('A reflex', ['t:hot!', 'sense'], ['t:spinal cord', 'quick loop'], ['hand', 'pull away']),
  ],
  20: [
    chain(
      'How we see',
      ['sun', 'light'],
      ['eye', 'lens focuses'],
      ['t:retina', 'detects'],
      ['brain', 'makes sense'],
    ),
    row(
      'Five senses',
      ['eye', 'sight'],
      ['ear', 'hearing'],
      ['t:nose', 'smell'],
      ['t:tongue', 'taste'],
      ['hand', 'touch'],
    ),
  ],
  21: [
    drawn('A balanced plate', 'myPlate'),
    row('Every day', ['t:60 min', 'be active'], ['t:9–12 h', 'sleep'], ['drop', 'drink water']),
    chain('Stop germs', ['germ', 'germs'], ['hand', 'wash 20 seconds'], ['t:clean', 'germs gone']),
  ],
  // Track 4: matter and energy
  22: [
    row(
      'Three states',
      ['ice', 'solid: own shape'],
      ['drop', 'liquid: flows'],
      ['gasBalloon', 'gas: spreads to fill'],
    ),
    row(
      'Particles',
      ['particles:solid', 'solid: packed'],
      ['particles:liquid', 'liquid: slide'],
      ['particles:gas', 'gas: far apart'],
    ),
    row('Plasma', ['sun', 'the Sun'], ['bolt', 'lightning'], ['t:+ -', 'charged and glowing']),
  ],
  23: [
    chain('Heating', ['ice', 'ice'], ['drop', 'melts: 32 °F'], ['steam', 'boils: 212 °F']),
    chain(
      'Cooling',
      ['particles:gas', 'water vapor (invisible)'],
      ['drop', 'condenses'],
      ['ice', 'freezes'],
    ),
    row('Ice floats', ['glassIce', 'ice floats on water'], ['ice', 'ice is less dense']),
  ],
  24: [
    chain(
      'How we see things',
      ['sun', 'light source'],
      ['t:ball', 'light bounces'],
      ['eye', 'into the eye'],
    ),
    row(
      'Light and materials',
      ['t:glass', 'transparent'],
      ['t:paper', 'translucent'],
      ['t:wood', 'opaque'],
    ),
    chain(
      'Splitting light',
      ['sun', 'white light'],
      ['prism', 'prism bends it'],
      ['rainbow', 'spectrum'],
    ),
  ],
  25: [
    chain(
      'How sound travels',
      ['speaker', 'vibration'],
      ['t:waves', 'sound wave'],
      ['ear', 'eardrum'],
    ),
    row('Pitch', ['t:fast', 'high pitch'], ['t:slow', 'low pitch']),
    chain('An echo', ['speaker', 'sound'], ['mountain', 'bounces back'], ['ear', 'heard again']),
  ],
  26: [
    cycle(
      'A complete circuit',
      ['battery', 'battery'],
      ['t:switch', 'closed'],
      ['bulb', 'bulb lights'],
      ['t:wire', 'wire'],
    ),
    row(
      'Conductors and insulators',
      ['t:copper', 'conductor'],
      ['t:plastic', 'insulator'],
      ['t:rubber', 'insulator'],
    ),
    chain(
      'Static electricity',
      ['t:balloon', 'rub it'],
      ['t:- -', 'charge builds'],
      ['t:tissue', 'paper jumps'],
    ),
  ],
  27: [
    drawn('Poles', 'magnetPoles'),
    row(
      'Magnetic or not?',
      ['t:iron nail', 'magnetic'],
      ['t:soda can', 'not magnetic'],
      ['t:fridge?', 'test it'],
    ),
    chain(
      'A compass',
      ['compass', 'needle is a magnet'],
      ['globe', 'Earth’s field'],
      ['t:N', 'points north'],
    ),
  ],
  28: [
    drawn('Forces: pushes and pulls', 'forces'),
    chain('Friction', ['t:ball', 'rolling'], ['grass', 'grass rubs'], ['t:stop', 'slows down']),
    row('Air resistance', ['t:parachute', 'wide: slow'], ['t:stone', 'small: fast']),
  ],
  // Track 5: the Earth
  1: [
    cycle(
      'The rock cycle',
      ['volcano', 'igneous'],
      ['t:sand', 'weathering'],
      ['layers', 'sedimentary'],
      ['banded', 'metamorphic'],
    ),
    row(
      'Three families',
      ['t:granite', 'igneous'],
      ['t:sandstone', 'sedimentary'],
      ['t:marble', 'metamorphic'],
    ),
    chain('Erosion', ['mountain', 'rock'], ['wave', 'water and wind'], ['t:sand', 'carried away']),
  ],
  29: [
    chain(
      'An eruption',
      ['t:magma', 'rises'],
      ['t:gas', 'pressure builds'],
      ['volcano', 'eruption'],
    ),
    drawn('Inside Earth', 'earthLayers'),
    drawn('Where volcanoes grow', 'volcanoPlaces'),
  ],
  30: [
    drawn('An earthquake', 'quakeSlip'),
    drawn('Focus and epicenter', 'quakeFocus'),
    row(
      'Drop, Cover, Hold On',
      ['t:drop', 'get low'],
      ['t:cover', 'under a table'],
      ['t:hold on', 'until it stops'],
    ),
  ],
  31: [
    cycle(
      'The water cycle',
      ['sun', 'evaporation'],
      ['cloud', 'condensation'],
      ['rainCloud', 'precipitation'],
      ['wave', 'collection'],
    ),
    row(
      'Earth’s water',
      ['wave', '97%: salty sea'],
      ['drop', '3%: fresh water'],
      ['snowflake', 'most fresh water is ice'],
    ),
    chain(
      'Transpiration',
      ['tree', 'leaves'],
      ['particles:gas', 'water vapor (invisible)'],
      ['cloud', 'clouds'],
    ),
  ],
  32: [
    drawn('Wind: from high to low pressure', 'wind'),
    row(
      'Weather tools',
      ['t:barometer', 'air pressure'],
      ['t:anemometer', 'wind speed'],
      ['thermometer', 'temperature'],
    ),
    chain(
      'How far is the storm?',
      ['bolt', 'flash'],
      ['t:6 s', 'count'],
      ['t:÷ 5', 'about 1.2 miles'],
    ),
  ],
  33: [
    row(
      'Climate zones',
      ['t:polar', 'cold'],
      ['t:temperate', 'mild'],
      ['t:dry', 'little rain'],
      ['t:tropical', 'hot'],
    ),
    drawn('The greenhouse effect', 'greenhouse'),
    row('Weather or climate?', ['sunCloud', 'weather: today'], ['t:30 years', 'climate: usual']),
  ],
  34: [
    chain(
      'Why the sea is salty',
      ['mountain', 'rocks'],
      ['drop', 'rivers carry minerals'],
      ['wave', 'salt stays'],
    ),
    drawn('Ocean zones', 'oceanZones'),
    row('Ocean life', ['t:plankton', 'makes oxygen'], ['fish', 'fish'], ['t:whale', 'eats krill']),
  ],
  // Track 6: patterns and numbers
  36: [
    row('Place value', ['t:3', 'hundreds'], ['t:5', 'tens'], ['t:2', 'ones']),
    row('Zero holds a place', ['t:57', 'fifty-seven'], ['t:507', 'five hundred seven']),
    row('Base ten', ['t:1', 'one'], ['t:10', 'ten'], ['t:100', 'hundred'], ['t:1,000', 'thousand']),
  ],
  37: [
    drawn('Fractions: equal parts', 'fractionPizzas'),
    row(
      'Top and bottom',
      ['t:3', 'numerator: parts you have'],
      ['t:8', 'denominator: equal parts'],
    ),
    row('Equivalent', ['t:1/2', 'one half'], ['t:=', 'same amount'], ['t:2/4', 'two quarters']),
  ],
  38: [
    row(
      'Polygons',
      ['poly:3', 'triangle: 3'],
      ['poly:4', 'square: 4'],
      ['poly:5', 'pentagon: 5'],
      ['poly:6', 'hexagon: 6'],
    ),
    drawn('Tessellation', 'pentagonGap'),
    chain(
      'Why bees use hexagons',
      ['hexes', 'hexagons'],
      ['t:wax', 'least wax'],
      ['t:honey', 'most honey'],
    ),
  ],
  39: [
    drawn('Lines of symmetry', 'symmetryLines'),
    row('Rotational symmetry', ['turn:5', 'order 5'], ['turn:4', 'order 4']),
    row('Bilateral symmetry', ['butterfly', 'left = right'], ['mirror', 'mirror image']),
  ],
  40: [
    chain('Doubling', ['t:3', 'term 1'], ['t:6', '×2'], ['t:12', '×2'], ['t:24', '×2']),
    chain('Fibonacci', ['t:1, 1', 'start'], ['t:2', '1 + 1'], ['t:3', '1 + 2'], ['t:5', '2 + 3']),
    row('Square numbers', ['t:1', '1 × 1'], ['t:4', '2 × 2'], ['t:9', '3 × 3'], ['t:16', '4 × 4']),
  ],
  41: [
    row(
      'Body measures',
      ['hand', 'hand span'],
      ['t:cubit', 'elbow to fingertip'],
      ['t:foot', 'foot'],
    ),
    row('Metric', ['t:10 mm', '= 1 cm'], ['t:100 cm', '= 1 m'], ['t:1,000 m', '= 1 km']),
    row(
      'Metric and customary',
      ['ruler', '1 m: about 1.1 yd'],
      ['t:1 kg', 'about 2.2 lb'],
      ['t:1 L', 'about 1.06 qt'],
    ),
  ],
  42: [
    row('A fair die', ['die', 'six outcomes'], ['t:1 in 6', 'chance of a six']),
    row(
      'From impossible to certain',
      ['t:0', 'impossible'],
      ['t:1/2', 'even chance'],
      ['t:1', 'certain'],
    ),
    row('A tally chart', ['tally:4', 'four'], ['tally:5', 'five'], ['barChart', 'bar graph']),
  ],
};

// What each gallery picture shows and teaches, in a sentence or two: the picture's accessible
// name and the caption under it in the viewer. Keyed by lesson id, in gallery order. Written
// from the pictures drawn by scripts/art (galleryPlans.ts and diagrams.ts): change a
// picture, change its description.
const GALLERY_DESCRIPTIONS: Readonly<Record<number, readonly string[]>> = {
  // Track 1: space
  2: [
    'Fusion in the core: four hydrogen nuclei join to make one helium nucleus, and the Sun gives off light and heat.',
    'Sunlight travels from the Sun to Earth, 93 million miles, in about 8 minutes.',
    'Sunlight feeds life: plants use sunlight to make food, and animals eat the plants.',
  ],
  3: [
    'The phases of the Moon in a row: new, crescent, first quarter, gibbous and full, as more of its sunlit half faces us.',
    'Moonlight is sunlight: the Sun shines on the half of the Moon that faces it, and the Moon reflects that light to us on Earth.',
    'Waxing and waning: the lit part grows to a full Moon, then shrinks again.',
  ],
  4: [
    'Day and night: sunlight falls on one half of Earth, and Earth spins once every 24 hours.',
    'A year around the Sun: Earth at four points of its orbit, with the Northern Hemisphere’s seasons: spring in March, summer in June, fall in September and winter in December.',
    'The tilt makes seasons: the tilted Earth on two sides of its orbit around the Sun. In June the North leans toward the Sun and has summer; in December it leans away and has winter, because the tilt always points the same way.',
  ],
  5: [
    'The four rocky planets in their colors and sizes: tiny gray Mercury, closest to the Sun; pale yellow Venus, the hottest; blue Earth; and small red Mars.',
    'The four giant planets: striped Jupiter, the biggest; Saturn with its rings; and the ice giants Uranus and Neptune, the farthest from the Sun.',
    'Gravity differs: a pack that weighs 22 pounds on Earth would feel like about 8 pounds on Mars and 4 pounds on the Moon.',
  ],
  6: [
    'Stars are suns of different colors: blue-white stars are the hottest, yellow ones like our Sun are in between, and orange-red ones are the coolest.',
    'Why stars twinkle: steady starlight is bent by Earth’s moving air, so to our eyes the star seems to twinkle.',
    'Only the biggest stars explode: a nebula makes a very big star, which swells into a supergiant and ends as a supernova. A star like our Sun does not explode.',
  ],
  7: [
    'Thrust: a rocket pushes hot gas down, and the gas pushes the rocket up.',
    'Falling around Earth: Earth’s gravity pulls on the space station as it races along its orbit path, so it keeps falling around Earth and the crew floats inside.',
    'Staying healthy in orbit: astronauts exercise about 2 hours a day, recycle their water and sleep in sleeping bags fixed to the wall.',
  ],
  35: [
    'Robot explorers: a probe flies past or around a world, a rover drives across Mars and a lander stays in one place.',
    'A radio signal from Earth takes 3 to 22 minutes to reach Mars, the red planet, so rovers cannot be steered live.',
    'Telescopes above the air: on the ground, moving air in front of a star blurs its light, but a telescope in space gets a clear view.',
  ],
  // Track 2: living things
  8: [
    'Alive or not: a frog and a tree are alive; a cloud and a rock have never been alive.',
    'Built from cells: a microscope shows that one leaf is made of many tiny cells.',
    'Four of the seven life processes: movement, growth, nutrition (feeding) and sensitivity (sensing).',
  ],
  9: [
    'The food recipe: light, water and carbon dioxide all go into the leaf, and the leaf makes sugar and gives out oxygen.',
    'Inside a leaf: green chlorophyll catches light, tiny holes called stomata let gases in, and oxygen goes out.',
    'Stored for later: sugar made in the leaves is stored as starch, for example in a potato.',
  ],
  10: [
    'Germination: a seed takes in water and warmth, puts a root down into the soil first and then a shoot up.',
    'Pollination: a bee carries pollen from flower to flower, and the flower then forms fruit with seeds.',
    'Seeds travel: dandelion seeds ride the wind, hooked seeds catch on fur and some seeds float on water.',
  ],
  11: [
    'The five groups of vertebrates, animals with a backbone: fish, amphibians, reptiles, birds and mammals.',
    'Invertebrates have no backbone: an insect with six legs, a spider (an arachnid) with eight legs, and a snail (a mollusk).',
    'Does it have a backbone? The question splits animals in two: yes leads to vertebrates such as fish and birds; no leads to invertebrates such as insects and spiders.',
  ],
  12: [
    'A butterfly’s life cycle: egg, caterpillar (larva), chrysalis (pupa) and adult butterfly, which lays new eggs.',
    'A frog’s life cycle: a clump of eggs in jelly, a tadpole with gills and a tail, a froglet growing legs, and an adult frog.',
    'No pupa stage: some insects hatch as nymphs that molt as they grow, until the adult has its wings.',
  ],
  13: [
    'What a habitat gives: food, water, shelter and space.',
    'Adaptations: a polar bear’s blubber keeps it warm, a cactus has spines and stores water, and a polar bear’s white fur hides it on the snow (camouflage).',
    'Surviving winter: some birds fly to warmer places (migration), and some animals sleep through the cold (hibernation).',
  ],
  14: [
    'A food chain: grass is eaten by a rabbit, and the rabbit is eaten by a hawk.',
    'Who eats what: a rabbit is a herbivore that eats plants, a hawk is a carnivore that eats animals, and a fox is an omnivore that eats both.',
    'Nutrients go around: a plant grows, an animal eats it, decomposers such as mushrooms break down dead things, and the rich soil feeds new plants.',
  ],
  // Track 3: the body
  15: [
    'What bones do: they hold you up, the skull protects the brain, and an adult has 206 bones.',
    'Inside a bone: a long bone cut open, hard on the outside and spongy at the ends, with soft marrow in the middle that makes new blood cells.',
    'Joints: hinge joints in the knee and elbow, ball-and-socket joints in the hip and shoulder, and cartilage cushioning the ends of the bones.',
  ],
  16: [
    'Muscles work in pairs: a bent arm with its bones, the biceps on top shortening to pull the forearm up while the triceps underneath relaxes. Muscles can only pull, so it takes a pair to move a joint both ways.',
    'Tendons: a muscle contracts, its tendon pulls, and the bone moves.',
    'Three kinds of muscle: skeletal muscle, which you control, in your hand; cardiac muscle, found only in the heart; and smooth muscle, which works by itself, in the stomach.',
  ],
  17: [
    'Two loops of blood: the right side of the heart sends blood to the lungs for oxygen, and the left side sends it around the body to the cells.',
    'Blood vessels: arteries carry blood away from the heart, veins bring it back, and tiny capillaries join them.',
    'Four chambers: a heart seen from the front, with the right atrium and right ventricle in blue and the left atrium and left ventricle in red. Valves between the chambers make the lub-dub sound; the blue side pumps blood to the lungs, the red side to the body.',
  ],
  18: [
    'The path of air: in through the nose, down the windpipe (trachea) into the lungs and their tiny air sacs, the alveoli.',
    'Breathing in and out: to breathe in, the diaphragm under the lungs moves down and the lungs fill; to breathe out, it moves back up and pushes the air out.',
    'Gas swap: oxygen goes into the blood and is carried to the cells, and carbon dioxide is breathed out.',
  ],
  19: [
    'Parts of the brain, seen from the side: the big cerebrum on top thinks, learns and remembers; the cerebellum at the back keeps your balance; the brainstem below looks after breathing and your heartbeat.',
    'A message: a touch sends a signal along a nerve to the spinal cord, which relays it to the brain.',
    'A reflex: something hot is sensed, a quick loop through the spinal cord answers, and the hand pulls away before you think.',
  ],
  20: [
    'How we see: light enters the eye, the lens focuses it, the retina detects it and the brain makes sense of it.',
    'The five senses: sight, hearing, smell, taste and touch.',
  ],
  21: [
    'A balanced plate: fruits, grains, protein and vegetables on a plate, with a cup of dairy beside it. Fruits and vegetables fill half the plate.',
    'Every day: about 60 minutes of activity, 9 to 12 hours of sleep, and water to drink.',
    'Stop germs: washing your hands for 20 seconds gets rid of germs.',
  ],
  // Track 4: matter and energy
  22: [
    'Three states: a solid such as ice keeps its own shape, a liquid such as water flows, and a gas such as the air in a balloon spreads out to fill it.',
    'Particles: in a solid they are packed in rows, in a liquid they touch but slide past each other, and in a gas they are far apart.',
    'Plasma: the Sun and lightning are plasma, a gas so hot that its charged particles glow.',
  ],
  23: [
    'Heating: ice melts into water at 32 °F, and water boils at 212 °F.',
    'Cooling: invisible water vapor, whose particles are far apart, condenses into liquid water, which freezes into ice.',
    'Ice floats: an ice cube floating in a glass of water, because ice is less dense than water.',
  ],
  24: [
    'How we see things: light from a source bounces off an object, such as a ball, and into the eye.',
    'Light and materials: glass is transparent, paper is translucent and wood is opaque.',
    'Splitting light: a prism bends white light and splits it into the colors of the spectrum.',
  ],
  25: [
    'How sound travels: a vibration makes a sound wave that reaches the eardrum.',
    'Pitch: fast vibrations make a high pitch, slow vibrations a low pitch.',
    'An echo: a sound bounces back off a mountain and is heard again.',
  ],
  26: [
    'A complete circuit: electricity flows from the battery through a closed switch and the bulb and back along the wire, so the bulb lights.',
    'Conductors and insulators: copper lets electricity through; plastic and rubber do not.',
    'Static electricity: rubbing a balloon builds up charge, and bits of tissue paper jump toward it.',
  ],
  27: [
    'Magnet poles: two bar magnets with a south pole facing a north pole pull together, because opposite poles attract; two north poles facing each other push apart, because like poles repel.',
    'Magnetic or not: an iron nail is magnetic, an aluminum soda can is not, and a fridge door is worth testing.',
    'A compass: its needle is a tiny magnet that lines up with Earth’s magnetic field and points north.',
  ],
  28: [
    'Forces are pushes and pulls: a crate pushed from one side and pulled by a rope from the other, while gravity pulls it down.',
    'Friction: a rolling ball rubs against the grass and slows down until it stops.',
    'Air resistance: a wide parachute falls slowly, and a small stone falls fast.',
  ],
  // Track 5: the Earth
  1: [
    'The rock cycle: igneous rock from volcanoes is weathered into sand, which forms layers of sedimentary rock, which heat and pressure turn into banded metamorphic rock.',
    'Three families of rock: granite is igneous, sandstone is sedimentary and marble is metamorphic.',
    'Erosion: water and wind wear rock away and carry the sand off.',
  ],
  29: [
    'An eruption: magma rises, gas pressure builds up, and the volcano erupts.',
    'Inside Earth: a slice through the Earth showing the thin rocky crust we live on, the thick mantle of hot rock that flows very slowly, the liquid metal outer core and the solid iron and nickel inner core.',
    'Where volcanoes grow: a slice through the plates, with a volcano where two plates meet, as around the Ring of Fire, and one in the middle of a plate where magma rises from a hot spot, as in Hawaii.',
  ],
  30: [
    'An earthquake: two blocks of rock push past each other but stay stuck at the fault, until they suddenly slip and send out waves that shake the ground.',
    'Focus and epicenter: a slice through the ground with a fault. The focus is the place deep down where the rock slips, with waves spreading out from it; the epicenter is the spot on the surface straight above it.',
    'Drop, Cover, Hold On: get low, take cover under a table and hold on until the shaking stops.',
  ],
  31: [
    'The water cycle: the Sun evaporates water, the vapor condenses into clouds, rain falls as precipitation and collects in the sea, and the cycle starts again.',
    'Earth’s water: 97 percent is salty sea and only 3 percent is fresh water, and most of that fresh water is ice.',
    'Transpiration: leaves give off invisible water vapor, which helps to make clouds.',
  ],
  32: [
    'Wind blows from high to low pressure: cool air sinks where the pressure is high, warm air rises where it is low, and the wind blows along the ground from high to low.',
    'Weather tools: a barometer measures air pressure, an anemometer measures wind speed and a thermometer measures temperature.',
    'How far is the storm: count the seconds between the flash and the thunder and divide by 5; 6 seconds means about 1.2 miles.',
  ],
  33: [
    'Climate zones: polar is cold, temperate is mild, dry places get little rain and tropical places are hot.',
    'The greenhouse effect: sunlight warms the ground, the warm ground gives off heat, and gases in the air send some of that heat back down while some escapes to space.',
    'Weather or climate: weather is what happens today; climate is the usual weather over about 30 years.',
  ],
  34: [
    'Why the sea is salty: rivers carry minerals from rocks to the sea, and the salt stays there.',
    'Ocean zones: a column of seawater that gets darker with depth. In the sunlight zone, the top 650 feet, seaweed and phytoplankton grow; the twilight zone is dim; in the midnight zone there is no sunlight and animals make their own light.',
    'Ocean life: plankton make oxygen, fish swim, and whales eat krill.',
  ],
  // Track 6: patterns and numbers
  36: [
    'Place value: in 352, the 3 stands for hundreds, the 5 for tens and the 2 for ones.',
    'Zero holds a place: 57 is fifty-seven, but 507 is five hundred seven.',
    'Base ten: one, ten, a hundred and a thousand, each ten times the one before.',
  ],
  37: [
    'Fractions are equal parts: three pizzas cut into 2, 3 and 4 equal slices, with one slice of each colored to show 1/2, 1/3 and 1/4.',
    'Top and bottom: in 3/8, the numerator 3 counts the parts you have and the denominator 8 counts the equal parts.',
    'Equivalent fractions: one half and two quarters are the same amount.',
  ],
  38: [
    'Polygons and their sides: a triangle has 3, a square 4, a pentagon 5 and a hexagon 6.',
    'Tessellation: hexagons fit together with no gaps, but three pentagons meeting at a corner leave a gap.',
    'Why bees use hexagons: hexagon cells use the least wax and hold the most honey.',
  ],
  39: [
    'Lines of symmetry drawn on letters: A has 1 line, H has 2 lines, and F has none.',
    'Rotational symmetry: a pentagon fits onto itself 5 times in one full turn (order 5), and a square 4 times (order 4).',
    'Bilateral symmetry: a butterfly’s left side matches its right, like a mirror image.',
  ],
  40: [
    'Doubling: the sequence 3, 6, 12, 24, where each term is twice the one before.',
    'The Fibonacci sequence: 1, 1, 2, 3, 5, where each term is the sum of the two before it.',
    'Square numbers: 1, 4, 9 and 16 are 1 × 1, 2 × 2, 3 × 3 and 4 × 4.',
  ],
  41: [
    'Body measures: people once measured with a hand span, a cubit from elbow to fingertip, and a foot.',
    'Metric units: 10 millimeters make 1 centimeter, 100 centimeters make 1 meter and 1,000 meters make 1 kilometer.',
    'Metric and customary: 1 meter is about 1.1 yards, 1 kilogram about 2.2 pounds and 1 liter about 1.06 quarts.',
  ],
  42: [
    'A fair die has six outcomes, so the chance of rolling a six is 1 in 6.',
    'From impossible to certain: 0 means impossible, 1/2 an even chance and 1 certain.',
    'A tally chart: four tally marks, then five shown as four with a line across them, and the same counts drawn as a bar graph.',
  ],
};

export function galleryDescription(lessonId: number, index: number): string | undefined {
  return GALLERY_DESCRIPTIONS[lessonId]?.[index];
}

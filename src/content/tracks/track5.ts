// Track 5: rocks, volcanoes, earthquakes, the water cycle, weather, climate and oceans.
import type { BookReference, Track } from '../types';
import { LESSON_VIDEOS, TRACK_SECTION_VIDEO, TRACK_VIDEO } from '../videos';
import {
  lessonGalleryPaths,
  lessonIconPath,
  lessonImagePath,
  trackImagePath,
  trackTitleImagePath,
} from '../paths';

// Searching by the main title and surname finds every edition; subtitles vary between them.
const openLibrarySearch = (title: string, surname: string): string => {
  const query = `${title.split(':')[0]} ${surname}`.replace(/’/g, "'");
  return `https://openlibrary.org/search?q=${encodeURIComponent(query).replace(/'/g, '%27')}`;
};

const book = (title: string, author: string, surname: string): BookReference => ({
  title,
  link: openLibrarySearch(title, surname),
  author,
});

export const track5: Track = {
  id: 5,
  track_name: 'Our Amazing Earth',
  track_image: trackImagePath(5),
  track_title_image: trackTitleImagePath(5),
  track_description:
    '<p>Our planet is never still. Deep under your feet, hot rock slowly churns. Mountains rise and wear away. Rain falls, flows to the sea and rises again into the sky. And every day, the sky puts on a brand-new show of clouds, wind and weather.</p>' +
    '<p>In this track you will become a young Earth scientist. You will find out how rocks are made, why volcanoes erupt and why the ground sometimes shakes, where rain comes from, what makes the weather change, how climate is different from weather, and why the ocean is salty.</p>' +
    '<p>Grab a notebook, look out the window and get ready to explore the amazing world we all share!</p>',
  track_video: TRACK_VIDEO,
  track_sections: [
    {
      type: 'normal',
      section_video: '',
      title: 'Welcome, Earth explorer!',
      description:
        '<p>Earth is the only planet we know of with oceans of liquid water on its surface, air we can breathe and life almost everywhere. It is also a very busy planet: its rocky surface slowly moves, its air swirls into clouds and storms, and its water travels endlessly between the sea, the sky and the land.</p>' +
        '<p>The scientists who study our planet have many names. <strong>Geologists</strong> study rocks, volcanoes and earthquakes. <strong>Meteorologists</strong> study the weather, <strong>climate scientists</strong> study how the weather behaves over many years, and <strong>oceanographers</strong> explore the sea. In this track, you get to be all of them!</p>',
    },
    {
      type: 'with_video',
      section_video: TRACK_SECTION_VIDEO,
      title: 'Earth science is all around you',
      description:
        '<p>You don’t need a laboratory to be an Earth scientist — just curious eyes. Watch the video, then see how many of these you can spot this week:</p>' +
        '<ul>' +
        '<li>Different kinds of stone in walls, paths, buildings or on a beach</li>' +
        '<li>Striped layers in a cliff, a riverbank or a stone wall</li>' +
        '<li>Three different kinds of cloud in the sky</li>' +
        '<li>A puddle that shrinks and disappears on a warm day</li>' +
        '<li>Dew on the grass or mist on a cool morning</li>' +
        '<li>A muddy stream after rain, carrying soil away</li>' +
        '</ul>' +
        '<p>Every one of these is a clue to how our planet works.</p>',
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description:
        '<p><strong>At-home activity: keep a weather diary.</strong> Real meteorologists record the weather every single day. For one week, you can too!</p>' +
        '<p>You will need:</p>' +
        '<ul>' +
        '<li>A notebook and a pencil</li>' +
        '<li>Colored pencils</li>' +
        '<li>A window or a safe spot outdoors</li>' +
        '</ul>' +
        '<ol>' +
        '<li>Choose a time to check the weather each day, for example after breakfast.</li>' +
        '<li>Write the date and draw the sky: sunny, cloudy, rainy, snowy or foggy.</li>' +
        '<li>Is it windy? Watch the trees and write “calm”, “breezy” or “very windy”.</li>' +
        '<li>Does it feel hot, warm, cool or cold? If you have a thermometer, write down the temperature.</li>' +
        '<li>At the end of the week, look back. Which kind of weather did you have most often?</li>' +
        '</ol>' +
        '<p>Remember: never look straight at the Sun, even on a cloudy day.</p>',
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description:
        '<p><strong>At-home activity: open your own rock museum.</strong> Every stone has a story. Collect a few and become a museum curator!</p>' +
        '<ol>' +
        '<li>Collect a few small stones from your yard, a park path or a beach. Ask a grown-up first, and leave stones where collecting isn’t allowed.</li>' +
        '<li>Wash them in a bowl of water and let them dry.</li>' +
        '<li>Look at each one closely, with a magnifying glass if you have one. Is it smooth or rough? Heavy or light? Can you see crystals, layers or tiny bits of shell?</li>' +
        '<li>Sort your stones into groups and make a label for each one saying where you found it.</li>' +
        '<li>Invite your family to visit your museum, and be their tour guide!</li>' +
        '</ol>' +
        '<p>Clues to look for:</p>' +
        '<ul>' +
        '<li>Sparkly, interlocking crystals are often a sign of igneous rock.</li>' +
        '<li>Stripes of sand or mud, or tiny shells, are often a sign of sedimentary rock.</li>' +
        '<li>Wavy bands or shiny, flaky layers are often a sign of metamorphic rock.</li>' +
        '</ul>',
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description:
        '<p><strong>Family challenge: become water savers!</strong> Water goes around and around the water cycle, but clean fresh water is precious. For one week, see how much water your whole family can save.</p>' +
        '<p>Ideas to try:</p>' +
        '<ul>' +
        '<li>Turn off the faucet while you brush your teeth.</li>' +
        '<li>Take shorter showers.</li>' +
        '<li>Collect rainwater in a bucket to water the plants.</li>' +
        '<li>Only run the washing machine or dishwasher when it is full.</li>' +
        '</ul>' +
        '<p>How to play:</p>' +
        '<ol>' +
        '<li>Together, make a list of all the ways your family uses water in a day.</li>' +
        '<li>Choose three water-saving habits from the ideas above, or invent your own.</li>' +
        '<li>Make a chart with everyone’s name and stick it on the fridge.</li>' +
        '<li>Give yourself a check mark every time you remember a water-saving habit.</li>' +
        '<li>At the end of the week, count the check marks and celebrate your family’s water-saving score!</li>' +
        '</ol>',
    },
    {
      type: 'normal',
      section_video: '',
      title: 'Caring for our planet',
      description:
        '<p>Our Earth gives us rocks to build with, water to drink, air to breathe and weather that helps our food grow. Small choices — like saving water and energy, recycling, and keeping litter out of rivers and the sea — help keep it healthy for everyone.</p>' +
        '<p>Want to discover even more? Explore the websites of the <a href="https://www.usgs.gov/">U.S. Geological Survey</a>, the <a href="https://www.weather.gov/">National Weather Service</a> and <a href="https://climatekids.nasa.gov/">NASA Climate Kids</a>.</p>',
    },
  ],
  references: {
    preschool: [
      book('Volcanoes', 'Franklyn M. Branley, illustrated by Megan Lloyd', 'Branley'),
      book(
        'Down Comes the Rain',
        'Franklyn M. Branley, illustrated by James Graham Hale',
        'Branley',
      ),
      book(
        'The Magic School Bus Inside the Earth',
        'Joanna Cole, illustrated by Bruce Degen',
        'Cole',
      ),
      book('Weather Words and What They Mean', 'Gail Gibbons', 'Gibbons'),
      book('Let’s Go Rock Collecting', 'Roma Gans, illustrated by Holly Keller', 'Gans'),
      book(
        'The Magic School Bus on the Ocean Floor',
        'Joanna Cole, illustrated by Bruce Degen',
        'Cole',
      ),
    ],
    'ages9-13': [
      book('Volcano: The Eruption and Healing of Mount St. Helens', 'Patricia Lauber', 'Lauber'),
      book('Earthquakes', 'Seymour Simon', 'Simon'),
      book('Hurricane & Tornado', 'Jack Challoner', 'Challoner'),
      book('Rocks & Minerals', 'R. F. Symes', 'Symes'),
      book('Twisters and Other Terrible Storms', 'Will Osborne and Mary Pope Osborne', 'Osborne'),
      book('Everything Weather', 'Kathy Furgang', 'Furgang'),
    ],
    'ages14-17': [
      book('Eruption!: Volcanoes and the Science of Saving Lives', 'Elizabeth Rusch', 'Rusch'),
      book('Hurricanes: Earth’s Mightiest Storms', 'Patricia Lauber', 'Lauber'),
      book('The Sea Around Us', 'Rachel Carson', 'Carson'),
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
      lesson_name: 'How are rocks made?',
      lesson_image: lessonImagePath(1),
      lesson_icon: lessonIconPath(1),
      video_link: LESSON_VIDEOS[1],
      gallery: lessonGalleryPaths(1),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Pick up a pebble and hold it in your hand. It might look ordinary, but that little stone could be millions of years old. It may once have been red-hot melted rock, or sand at the bottom of an ancient sea!</p>' +
            '<p>So how are rocks made — and can one kind of rock really turn into another?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Scientists who study rocks are called <strong>geologists</strong>. Almost every rock is made of <strong>minerals</strong>: natural solid materials that often grow as crystals. A rock is a bit like a cake, and the minerals are its ingredients. Geologists sort rocks into three big families, depending on how they were made.</p>' +
            '<p><strong>Igneous rocks</strong> form when melted rock cools down and hardens. Melted rock underground is called <strong>magma</strong>, and when it pours out onto the surface we call it lava. Granite cooled slowly, deep underground, so its crystals had time to grow big enough to see. Basalt cooled quickly at the surface, so its crystals are tiny. Pumice cooled so fast, full of gas bubbles, that some pieces can even float on water!</p>' +
            '<galleryImage></galleryImage>' +
            '<p><strong>Sedimentary rocks</strong> are made from <strong>sediment</strong>: small bits of sand, mud, pebbles and shells. Wind, rain, rivers and ice slowly wear rocks down and carry the pieces away. This is called <strong>erosion</strong>. Over a very long time, layers of sediment pile up at the bottom of seas and lakes, get squashed and are cemented together into rocks such as sandstone, shale and limestone. Most fossils are found in sedimentary rocks.</p>' +
            '<p><strong>Metamorphic rocks</strong> are rocks that have been changed by great heat and pressure deep underground — without melting. The word “metamorphic” means “changed shape”. Shale can become slate, and limestone can become marble.</p>' +
            '<p>Rocks don’t stay the same forever. They slowly change from one family into another in a never-ending loop called the <strong>rock cycle</strong>:</p>' +
            '<ul>' +
            '<li>Any rock can be worn into sediment, which can become sedimentary rock.</li>' +
            '<li>Heat and pressure can turn any rock into metamorphic rock.</li>' +
            '<li>Rock that melts into magma and cools again becomes igneous rock.</li>' +
            '</ul>' +
            '<p>The rock cycle is very, very slow: one trip around it can take millions of years. So the next time you pick up a pebble, remember that you are holding a tiny piece of Earth’s long story!</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Rocks are made in three main ways. Igneous rocks form when hot melted rock cools, sedimentary rocks are built from squashed layers of sand, mud and shells, and metamorphic rocks are changed by heat and pressure. Through the slow rock cycle, every rock can become a new one — so the ground beneath you is always, very slowly, changing!',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Become a rock detective',
          content:
            'Now that you know how rocks are made, it’s time to investigate some yourself. Try these three activities at home or outdoors.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Start a rock collection.</strong> With a grown-up, look for small stones in your yard, a park or on a beach, and only take them where collecting is allowed. Wash them, let them dry and look at each one closely with a magnifying glass. Can you see crystals? Layers? Tiny bits of shell? Sort them into igneous, sedimentary and metamorphic, and write a label for each one.</p>' +
            '<p>You can see amazing rocks, minerals and fossils from all over the world at the <a href="https://naturalhistory.si.edu/" target="_blank">Smithsonian National Museum of Natural History</a> website.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Make layers of sediment in a jar.</strong> Put a handful each of gravel, sand and garden soil into a clear plastic jar with a lid. Fill it almost to the top with water, screw the lid on tightly and shake it hard. Then put it down and leave it overnight.</p>' +
            '<p>In the morning, look at the side of the jar. The heaviest pieces sink first, so the gravel ends up at the bottom and the finest mud on top. That’s how layers of sediment build up in lakes and seas before they slowly turn into sedimentary rock. Find more hands-on science ideas at the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Draw the rock cycle as a comic strip.</strong> Invent a rock character and draw its adventures: first it is magma that cools into igneous rock, then it is worn into sand, pressed into sandstone, squeezed and heated into a new rock, and perhaps melted again. Give each picture a caption explaining what is happening.</p>' +
            '<p>Show your comic to your family and explain the rock cycle to them. For more about rocks and soils, visit <a href="https://www.amnh.org/explore/ology/earth" target="_blank">AMNH OLogy</a>.</p>',
        },
      ],
      quiz: [
        {
          question: 'Which family of rocks forms when melted rock cools and hardens?',
          choices: ['Sedimentary rock', 'Igneous rock', 'Metamorphic rock', 'Fossil rock'],
          correct: 'Igneous rock',
          vocabulary: false,
        },
        {
          question: 'What can limestone turn into when it is heated and squeezed deep underground?',
          choices: ['Marble', 'Pumice', 'Sandstone', 'Granite'],
          correct: 'Marble',
          vocabulary: false,
        },
        {
          question: 'Why does granite have crystals big enough to see?',
          choices: [
            'It cooled very fast in the open air',
            'It was made from squashed sea shells',
            'It formed from layers of sand and mud',
            'It cooled slowly, deep underground',
          ],
          correct: 'It cooled slowly, deep underground',
          vocabulary: false,
        },
        {
          question: 'What does a geologist study?',
          choices: [
            'Clouds, rain and the weather',
            'Stars, planets and their moons',
            'Rocks and how the Earth is made',
            'Animals and plants of the sea',
          ],
          correct: 'Rocks and how the Earth is made',
          vocabulary: true,
        },
        {
          question: 'What is erosion?',
          choices: [
            'Rock melting deep underground and rising up as hot, glowing lava',
            'The wearing away and carrying off of rock by wind, water or ice',
            'Rock being heated and squeezed until it turns into marble',
            'Layers of sand and mud pressing together to make new rock',
          ],
          correct: 'The wearing away and carrying off of rock by wind, water or ice',
          vocabulary: true,
        },
        {
          question: 'What is magma?',
          choices: [
            'Hot melted rock deep underground',
            'A layer of mud at the bottom of a lake',
            'A very hard kind of metamorphic rock',
            'A fossil of an ancient shell',
          ],
          correct: 'Hot melted rock deep underground',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'geologist',
          description: 'A scientist who studies rocks and how the Earth is made.',
        },
        {
          title: 'mineral',
          description: 'A natural solid material that rocks are made of, often found as crystals.',
        },
        {
          title: 'igneous rock',
          description: 'Rock formed when hot melted rock cools and hardens.',
        },
        { title: 'magma', description: 'Hot melted rock deep underground.' },
        {
          title: 'sediment',
          description: 'Small bits of sand, mud, pebbles and shells carried by wind, water or ice.',
        },
        {
          title: 'sedimentary rock',
          description: 'Rock made from layers of sediment pressed and cemented together.',
        },
        {
          title: 'erosion',
          description: 'The wearing away and carrying off of rock and soil by wind, water or ice.',
        },
        {
          title: 'metamorphic rock',
          description: 'Rock that has been changed by great heat and pressure, without melting.',
        },
        {
          title: 'rock cycle',
          description: 'The slow, never-ending way rocks change from one kind into another.',
        },
      ],
    },
    {
      id: 29,
      lesson_name: 'Why do volcanoes erupt?',
      lesson_image: lessonImagePath(29),
      lesson_icon: lessonIconPath(29),
      video_link: LESSON_VIDEOS[29],
      gallery: lessonGalleryPaths(29),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Imagine a mountain that rumbles, puffs out smoke and then sends glowing rivers of melted rock pouring down its sides. Volcanoes are some of the most powerful sights on our planet.</p>' +
            '<p>But where does all that melted rock come from — and what makes a volcano suddenly erupt?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>To understand volcanoes, imagine Earth as a giant peach. The thin skin on the outside is the <strong>crust</strong>, where we live. Under it is the thick <strong>mantle</strong>, made of hot rock that is mostly solid but flows very, very slowly, like very thick putty. At the center is the core: a liquid outer core and a solid inner core, made mostly of iron and nickel.</p>' +
            '<p>The crust and the very top of the mantle are cracked into giant pieces called <strong>tectonic plates</strong>. They fit together like a jigsaw puzzle and drift a few centimeters (an inch or so) every year. Where plates pull apart or push together, some of the rock deep underground melts into magma. A few volcanoes, like those of Hawaii, grow far from any plate edge, above a <em>hot spot</em>: a place where unusually hot rock rises from deep in the mantle and partly melts, and the magma rises through the plate above it.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Magma is lighter than the solid rock around it, so it slowly rises and collects in an underground pool called a <strong>magma chamber</strong>. Magma has gases, such as water vapor and carbon dioxide, mixed into it. As it rises, the gases form bubbles and the pressure builds — just like the fizz in a shaken bottle of soda. When the pressure gets too great, magma bursts out through an opening called a <strong>vent</strong>. That’s an eruption!</p>' +
            '<p>Once magma reaches the surface, we call it <strong>lava</strong>. Lava can be hotter than 1,000 °C (1,800 °F). Some volcanoes, like those on Hawaii, usually let out runny lava quite gently. Others explode, blasting clouds of <strong>volcanic ash</strong> — tiny bits of rock and glass — high into the sky.</p>' +
            '<p>Most volcanoes are found along the edges of tectonic plates. A huge ring of them circles the Pacific Ocean, and it is called the <em>Ring of Fire</em>. Scientists who study volcanoes are called <strong>volcanologists</strong>. They keep watch on volcanoes with special instruments, so they can warn people living nearby when a volcano is waking up.</p>' +
            '<p>A volcano can be active (erupting now or recently), <strong>dormant</strong> (sleeping, but it could erupt again) or extinct (not expected ever to erupt again). And volcanoes don’t only destroy things: over time, volcanic ash turns into rich soil for farming, and eruptions have built whole islands, such as Hawaii and Iceland.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Volcanoes erupt when magma rises from deep inside the Earth and the gas inside it builds up pressure until it bursts out as lava and ash. Volcanoes can be powerful and dangerous, but they also build new land and rich soil. Our planet really is full of energy!',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Become a volcano explorer',
          content:
            'Ready to get hands-on? These three activities help you see how volcanoes work, from the layers deep inside the Earth to the Ring of Fire.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Make an erupting model volcano.</strong> Ask a grown-up to help, and do this outside or on a big tray. Stand a small plastic bottle in the middle of the tray and build a volcano shape around it with modeling clay or damp sand, leaving the top of the bottle open. Put two spoonfuls of baking soda, a squirt of dish soap and a few drops of red food coloring into the bottle. Then pour in some vinegar and stand back!</p>' +
            '<p>The vinegar and baking soda react and make carbon dioxide gas. The bubbles push the foam up and out, a little like gas pushing magma out of a real volcano. Keep the mixture away from your eyes and wash your hands afterward. Discover more about volcanoes at the <a href="https://www.usgs.gov/programs/VHP" target="_blank">USGS Volcano Hazards Program</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Build the Earth’s layers from playdough.</strong> Roll a small ball of yellow playdough for the inner core. Wrap it in a layer of orange for the outer core, then a thick layer of red for the mantle, and finally a very thin layer of brown or green for the crust. Ask a grown-up to cut your ball in half with a table knife, and you will see the layers inside!</p>' +
            '<p>Can you make your crust thin enough? Compared with the whole planet, the real crust is about as thin as the skin on an apple. Explore more about our planet on <a href="https://www.amnh.org/explore/ology/earth" target="_blank">OLogy</a>, the American Museum of Natural History’s science site for kids.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Map the world’s volcanoes.</strong> Use an atlas or a world map and draw the Ring of Fire around the edge of the Pacific Ocean. Then find and mark these famous volcanoes: Mount Fuji (Japan), Mount St. Helens (Washington), Mauna Loa (Hawaii), Mount Etna (Italy) and Eyjafjallajökull (Iceland).</p>' +
            '<p>Which of them stand on the Ring of Fire, and which don’t? (Answer: only Mount Fuji and Mount St. Helens. Mauna Loa sits in the middle of the Pacific Plate, far from its edges.) Volcano scientists at the <a href="https://www.usgs.gov/programs/VHP" target="_blank">U.S. Geological Survey</a> keep watch over many of the world’s volcanoes.</p>',
        },
      ],
      quiz: [
        {
          question: 'What do we call magma once it has poured out onto Earth’s surface?',
          choices: ['Ash', 'Steam', 'Lava', 'Crust'],
          correct: 'Lava',
          vocabulary: false,
        },
        {
          question:
            'What is the name of the long chain of volcanoes all around the edge of the Pacific Ocean?',
          choices: [
            'The Mid-Atlantic Ridge',
            'The Great Rift Valley',
            'The Hawaiian Hot Spot',
            'The Ring of Fire',
          ],
          correct: 'The Ring of Fire',
          vocabulary: false,
        },
        {
          question:
            'What builds up inside rising magma, like the fizz in a shaken bottle, until the volcano erupts?',
          choices: [
            'Gas bubbles and pressure',
            'Ice crystals and cold',
            'Sea water and salt',
            'Sand, mud and stones',
          ],
          correct: 'Gas bubbles and pressure',
          vocabulary: false,
        },
        {
          question: 'What is a dormant volcano?',
          choices: [
            'One that is erupting lava right now',
            'One that is sleeping but could erupt again',
            'One that will never erupt again at all',
            'One that is covered in ice and snow',
          ],
          correct: 'One that is sleeping but could erupt again',
          vocabulary: true,
        },
        {
          question: 'What are tectonic plates?',
          choices: [
            'Flat layers of cooled lava that pile up on the sides of a volcano',
            'Layers of ash and cloud that hang in the sky above a volcano',
            'Giant pieces that Earth’s rocky outer shell is broken into',
            'Deep pools of magma that sit under a volcano before it erupts',
          ],
          correct: 'Giant pieces that Earth’s rocky outer shell is broken into',
          vocabulary: true,
        },
        {
          question: 'What does a volcanologist do?',
          choices: [
            'Studies volcanoes',
            'Forecasts the weather',
            'Explores the deep sea',
            'Builds bridges',
          ],
          correct: 'Studies volcanoes',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        { title: 'crust', description: 'Earth’s thin, rocky outer layer, where we live.' },
        {
          title: 'mantle',
          description: 'The thick layer of hot rock under the crust that flows very slowly.',
        },
        {
          title: 'tectonic plate',
          description: 'One of the giant pieces that Earth’s rocky outer shell is broken into.',
        },
        { title: 'magma chamber', description: 'An underground pool where magma collects.' },
        { title: 'vent', description: 'The opening where magma bursts out of a volcano.' },
        { title: 'lava', description: 'Melted rock that has come out onto Earth’s surface.' },
        {
          title: 'volcanic ash',
          description: 'Tiny bits of rock and glass blasted into the sky by a volcano.',
        },
        { title: 'dormant', description: 'Sleeping for now, but able to erupt again.' },
        { title: 'volcanologist', description: 'A scientist who studies volcanoes.' },
      ],
    },
    {
      id: 30,
      lesson_name: 'What makes the ground shake?',
      lesson_image: lessonImagePath(30),
      lesson_icon: lessonIconPath(30),
      video_link: LESSON_VIDEOS[30],
      gallery: lessonGalleryPaths(30),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Have you ever felt a truck rumble past and make the windows rattle? Now imagine the whole ground beneath you shaking like that, all by itself.</p>' +
            '<p>That’s an earthquake. But what could be strong enough to shake an entire city — and how do scientists keep people safe?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>The ground under your feet feels solid and still, but it is actually moving! Earth’s rocky outer shell is broken into giant tectonic plates that slide very slowly — only a few centimeters (about an inch) a year, about as fast as your fingernails grow. The edges of the plates are rough, so they often get stuck. A crack in the rock where the two sides can move past each other is called a <strong>fault</strong>. As the plates keep pushing, strain builds up in the rocks along the fault, like a ruler that you bend further and further. Suddenly the rocks slip, and all that stored energy is set free at once. That sudden slip is an earthquake!</p>' +
            '<galleryImage></galleryImage>' +
            '<p>The energy travels through the ground in <strong>seismic waves</strong>, a bit like the ripples that spread across a pond when you drop in a stone. The place underground where the rocks first slip is called the <strong>focus</strong>. The spot on the surface directly above it is the <strong>epicenter</strong>, and that is usually where the shaking is strongest.</p>' +
            '<p>Scientists who study earthquakes are called <strong>seismologists</strong>. They use instruments called <strong>seismometers</strong> that sense even tiny shakes. Around half a million earthquakes that instruments can detect happen every year — more than a thousand a day! Most are so small that nobody feels them. Seismologists describe the size of an earthquake with a number called its <strong>magnitude</strong>. Each whole step up the scale, from 5 to 6 for example, means the earthquake releases about 32 times more energy.</p>' +
            '<p>After a big earthquake, smaller ones called <strong>aftershocks</strong> often follow as the rocks settle into place. And when a big earthquake happens under the sea, it can push up a huge amount of water and start a <strong>tsunami</strong>: a series of giant waves that can travel across a whole ocean.</p>' +
            '<p>People who live where earthquakes happen know how to stay safe. Engineers design buildings that can bend and sway without falling down, and children practice a drill called <strong>Drop, Cover and Hold On</strong>:</p>' +
            '<ul>' +
            '<li><strong>Drop</strong> down onto your hands and knees.</li>' +
            '<li><strong>Cover</strong> your head and neck, under a sturdy table if there is one nearby.</li>' +
            '<li><strong>Hold on</strong> until the shaking stops.</li>' +
            '</ul>' +
            '<p>Earthquakes remind us that our planet is alive and always changing — and that a little knowledge goes a long way in keeping everyone safe.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Earthquakes happen when the giant plates of Earth’s outer shell get stuck, build up strain and then suddenly slip, sending seismic waves through the ground. Seismologists measure them, engineers build stronger buildings, and now you know how to Drop, Cover and Hold On. Well done, young seismologist!',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Shake, rattle and explore!',
          content:
            'Real earthquakes are far too powerful to make at home, but you can model them safely. Try these three activities to see how scientists and engineers study the shaking ground.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Test buildings on a gelatin earthquake.</strong> Ask a grown-up to make a pan of firm gelatin for you (it needs hot water, so leave that part to them). When it has set, build small towers on top of the gelatin using building blocks or sugar cubes. Then gently wobble the pan from side to side.</p>' +
            '<p>Which towers fall, and which stay standing? Try a wider base, a shorter tower or extra supports, and test again. Engineers test real building designs on “shake tables” in a similar way. Find more ways to explore forces at the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Make a paper seismometer.</strong> You need two helpers, a long strip of paper and a marker. Lay the paper on a table. One person holds the marker very still so its tip just touches the paper. Another slowly pulls the paper along, while the third person gently taps or jiggles the table.</p>' +
            '<p>Look at your line: is it flat when the table is still and wiggly when it shakes? Compare gentle taps with bigger jiggles. Real seismometers record earthquakes in a similar way, and the <a href="https://www.usgs.gov/programs/earthquake-hazards" target="_blank">U.S. Geological Survey</a> shares what they record from all over the world.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Practice a family safety drill.</strong> Teach your family Drop, Cover and Hold On. Walk around your home together and find the safest spots in each room — under a sturdy table or desk, away from windows and tall furniture that could tip over. Then call out “Earthquake!” and see how quickly everyone can Drop, Cover and Hold On.</p>' +
            '<p>Being prepared is useful wherever you live. Learn more about how our planet’s plates move from the <a href="https://www.usgs.gov/programs/earthquake-hazards" target="_blank">USGS Earthquake Hazards Program</a>.</p>',
        },
      ],
      quiz: [
        {
          question: 'About how fast do tectonic plates move?',
          choices: [
            'A few feet every second, as fast as a car',
            'About two-thirds of a mile (a kilometer) every day',
            'An inch or so a year, as fast as fingernails grow',
            'They never move at all: they are fixed in one place',
          ],
          correct: 'An inch or so a year, as fast as fingernails grow',
          vocabulary: false,
        },
        {
          question: 'What should you do if you feel an earthquake while you are indoors?',
          choices: [
            'Drop, Cover and Hold On',
            'Run outside as fast as you can',
            'Stand next to a window',
            'Ride in the elevator',
          ],
          correct: 'Drop, Cover and Hold On',
          vocabulary: false,
        },
        {
          question: 'What happens along a fault at the moment an earthquake starts?',
          choices: [
            'The ground melts into hot lava',
            'Rain soaks deep down into the rocks',
            'The Moon pulls the ground upward',
            'Rocks that were stuck suddenly slip',
          ],
          correct: 'Rocks that were stuck suddenly slip',
          vocabulary: false,
        },
        {
          question: 'What is a seismometer?',
          choices: [
            'A map that shows where the biggest earthquakes have happened',
            'An instrument that senses and records the shaking of the ground',
            'A scientist who studies volcanoes and the gases they give off',
            'A strong wall along the coast that stops giant waves from the sea',
          ],
          correct: 'An instrument that senses and records the shaking of the ground',
          vocabulary: true,
        },
        {
          question: 'What is an aftershock?',
          choices: [
            'A smaller earthquake that follows a bigger one',
            'The surprise you feel after a sudden, loud noise',
            'A wave of hot lava that follows an eruption',
            'The first small shake that comes before a volcano',
          ],
          correct: 'A smaller earthquake that follows a bigger one',
          vocabulary: true,
        },
        {
          question: 'What is the epicenter of an earthquake?',
          choices: [
            'The deepest point of the ocean floor, far under the waves',
            'The very middle of Earth’s core, where it is hottest',
            'The place where the shaking is weakest and hardly felt',
            'The spot on the surface directly above where the earthquake starts',
          ],
          correct: 'The spot on the surface directly above where the earthquake starts',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'fault',
          description: 'A crack in Earth’s rocky shell where the rocks on each side can move.',
        },
        {
          title: 'seismic wave',
          description: 'A wave of energy that travels through the ground during an earthquake.',
        },
        { title: 'focus', description: 'The place underground where an earthquake starts.' },
        {
          title: 'epicenter',
          description: 'The spot on the surface directly above where an earthquake starts.',
        },
        { title: 'seismologist', description: 'A scientist who studies earthquakes.' },
        {
          title: 'seismometer',
          description: 'An instrument that senses and records the shaking of the ground.',
        },
        { title: 'magnitude', description: 'A number that tells how big an earthquake is.' },
        { title: 'aftershock', description: 'A smaller earthquake that follows a bigger one.' },
        {
          title: 'tsunami',
          description: 'A series of giant sea waves, often set off by an earthquake under the sea.',
        },
      ],
    },
    {
      id: 31,
      lesson_name: 'Where does rain come from?',
      lesson_image: lessonImagePath(31),
      lesson_icon: lessonIconPath(31),
      video_link: LESSON_VIDEOS[31],
      gallery: lessonGalleryPaths(31),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Pitter-patter! When rain drums on the window, have you ever wondered where it came from? The sky doesn’t have a giant faucet, so how does all that water get up there in the first place?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Every drop of water on Earth is on an amazing journey called the <strong>water cycle</strong>. The same water has been going around and around for billions of years — so the water in your glass might once have fallen as rain on a dinosaur!</p>' +
            '<p>The journey is powered by the Sun. When sunshine warms oceans, lakes and puddles, some of the water turns into an invisible gas called <strong>water vapor</strong> and rises into the air. This is called <strong>evaporation</strong>. Plants help too: they draw water up from the soil and let water vapor out through tiny holes in their leaves. This is called <strong>transpiration</strong>.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Higher up in the sky, the air is cooler. There the water vapor cools and turns back into tiny liquid droplets around specks of dust. This is <strong>condensation</strong>. Billions of these droplets (and, very high up, tiny ice crystals) together make a <strong>cloud</strong>. You can see condensation at home, too, when drops form on the outside of a cold glass of juice.</p>' +
            '<p>Inside a cloud, droplets bump together and grow bigger and heavier. When they are too heavy to float, they fall as <strong>precipitation</strong>: rain, snow, sleet or hail. And big raindrops aren’t shaped like teardrops at all! As they fall, the air squashes them into a shape like the top of a burger bun, round on top and flatter underneath.</p>' +
            '<p>Then the water collects. Some runs into streams and rivers and flows back to the sea. Some soaks into the ground and becomes <strong>groundwater</strong>, stored in the spaces between soil and rocks. Then the Sun warms it once more, and the journey begins again.</p>' +
            '<p>Almost all of Earth’s water — about 97 percent — is salty ocean water. Only about 3 percent is <strong>fresh water</strong>, and most of that is frozen in ice sheets and glaciers. That’s why the fresh water we can use is so precious.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Rain comes from the water cycle. The Sun warms water so it evaporates, the water vapor cools and condenses into clouds, and the droplets fall back down as rain or snow. The water collects in rivers, lakes, the ground and the sea — and then the journey starts all over again, just as it has for billions of years.',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Follow the water!',
          content:
            'Water is always on the move. These three activities let you watch the water cycle happen right in front of your eyes.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Make a water cycle in a bag.</strong> Pour a little water (about a quarter of a cup) into a zip-top plastic bag, add a drop of blue food coloring and seal it tightly. With a marker pen, draw the Sun, some clouds and waves on the bag. Ask a grown-up to help you tape it to a sunny window.</p>' +
            '<p>Check your bag every few hours. The water evaporates, tiny droplets condense near the top of the bag, and then they trickle back down like rain! Remember: never look straight at the Sun. You can learn more about water and weather from <a href="https://www.noaa.gov/education" target="_blank">NOAA Education</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Build a rain gauge.</strong> Ask a grown-up to cut the top off a clear, straight-sided plastic bottle for you, because the cut edge can be sharp. Put a few pebbles in the bottom to stop it blowing over, pour in water until it just covers them, and mark that level as zero. Then stick a paper ruler strip up the side and fit the cut-off top into the bottle upside down, like a funnel.</p>' +
            '<p>Stand your rain gauge outside in an open spot, away from trees and roofs. Check it at the same time every day and write down how many inches of rain fell (or millimeters: 25 millimeters is about 1 inch). Compare your results with the rainfall reports from the <a href="https://www.weather.gov/wrh/climate" target="_blank">National Weather Service</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Catch a plant breathing out water.</strong> On a dry, sunny morning, gently slip a clear plastic bag over a leafy branch of a bush or tree and tie it loosely around the stem. Don’t pick the leaves — leave them growing on the plant.</p>' +
            '<p>After a few hours, look inside the bag: tiny drops of water will have appeared. That is transpiration in action! Take the bag off afterward so the leaves can breathe, and draw a picture of what you saw. For more about the water cycle, visit the <a href="https://www.usgs.gov/special-topics/water-science-school" target="_blank">USGS Water Science School</a>.</p>',
        },
      ],
      quiz: [
        {
          question: 'What gives the water cycle the energy to keep going?',
          choices: ['The light of the Moon', 'Volcanoes', 'The heat of the Sun', 'Earthquakes'],
          correct: 'The heat of the Sun',
          vocabulary: false,
        },
        {
          question: 'About how much of Earth’s water is salty ocean water?',
          choices: ['About 97 percent', 'About 3 percent', 'About half of it', 'About 10 percent'],
          correct: 'About 97 percent',
          vocabulary: false,
        },
        {
          question: 'What shape are big raindrops really, as they fall?',
          choices: [
            'Like a teardrop, with a pointy top and round bottom',
            'Square, like tiny cubes of ice that are melting',
            'Long and thin, like a pencil falling point down',
            'Round on top and flatter underneath, like a burger bun',
          ],
          correct: 'Round on top and flatter underneath, like a burger bun',
          vocabulary: false,
        },
        {
          question: 'What is evaporation?',
          choices: [
            'Water freezing into ice when the air gets very cold in winter',
            'Liquid water warming up and turning into an invisible gas',
            'Rain falling from a cloud after its droplets grow too heavy',
            'Water soaking down into the ground and filling spaces in rocks',
          ],
          correct: 'Liquid water warming up and turning into an invisible gas',
          vocabulary: true,
        },
        {
          question: 'What is condensation?',
          choices: [
            'Water running downhill into streams, rivers and then the sea',
            'Snow and ice melting in the sunshine and turning into water',
            'Water vapor cooling and turning back into liquid droplets',
            'Plants drinking up water from the soil through their roots',
          ],
          correct: 'Water vapor cooling and turning back into liquid droplets',
          vocabulary: true,
        },
        {
          question: 'What is precipitation?',
          choices: [
            'Water falling from clouds as rain, snow, sleet or hail',
            'Water stored deep underground in the cracks and spaces of rocks',
            'A cloud that forms close to the ground, which we call fog',
            'Salt and minerals that are left behind when seawater dries up',
          ],
          correct: 'Water falling from clouds as rain, snow, sleet or hail',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'water cycle',
          description: 'The never-ending journey of water between the land, the sea and the sky.',
        },
        {
          title: 'evaporation',
          description: 'When liquid water warms up and turns into an invisible gas.',
        },
        { title: 'water vapor', description: 'Water in the form of an invisible gas in the air.' },
        {
          title: 'transpiration',
          description: 'When plants let out water vapor through tiny holes in their leaves.',
        },
        {
          title: 'condensation',
          description: 'When water vapor cools and turns back into liquid droplets.',
        },
        {
          title: 'cloud',
          description: 'A huge group of tiny water droplets or ice crystals floating in the sky.',
        },
        {
          title: 'precipitation',
          description: 'Water falling from clouds as rain, snow, sleet or hail.',
        },
        {
          title: 'groundwater',
          description: 'Water stored underground in the spaces between soil and rocks.',
        },
        {
          title: 'fresh water',
          description: 'Water that isn’t salty, found in rivers, lakes, ice and under the ground.',
        },
      ],
    },
    {
      id: 32,
      lesson_name: 'What makes the weather change?',
      lesson_image: lessonImagePath(32),
      lesson_icon: lessonIconPath(32),
      video_link: LESSON_VIDEOS[32],
      gallery: lessonGalleryPaths(32),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>One morning the sky is bright blue. By lunchtime, gray clouds roll in, the wind picks up and — splash! — down comes the rain.</p>' +
            '<p>Why can the weather change so quickly, and how do forecasters know what tomorrow will bring?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Weather is what the air around us is doing at a certain place and time: how warm or cold it is, whether the wind is blowing, whether there are clouds and whether rain or snow is falling. Almost all of our weather happens in the lowest layer of the <strong>atmosphere</strong> — the blanket of air that surrounds Earth. This bottom layer is called the troposphere.</p>' +
            '<p>The Sun is the engine of the weather. It heats Earth unevenly: places near the equator get more heat than the poles, and land warms up faster than the sea. Warm air is lighter, so it rises, while cooler air sinks. Air presses down on everything with its weight, and we call this push <strong>air pressure</strong>. Where warm air rises, the pressure near the ground is lower. Where cool air sinks, it is higher.</p>' +
            '<galleryImage></galleryImage>' +
            '<p><strong>Wind</strong> is simply air on the move. Air flows from places of high pressure toward places of low pressure, just as air rushes out of a balloon when you let it go. High pressure usually brings calm, dry, settled weather. Low pressure often brings clouds, wind and rain. Huge bodies of warm or cold air, called air masses, drift across the land and sea. The boundary where a warm air mass meets a cold one is called a <strong>front</strong>. When a front passes over you, the weather often changes: clouds gather, rain falls, and afterward it may feel warmer or cooler.</p>' +
            '<p>Clouds are great weather clues. Fluffy white <strong>cumulus</strong> clouds often mean fair weather. Flat gray stratus clouds can bring drizzle. Wispy cirrus clouds, high up and made of ice crystals, can be a sign that a change is on its way. Tall, towering cumulonimbus clouds bring thunderstorms.</p>' +
            '<p>Lightning heats the air around it to about 30,000 °C (54,000 °F) — hotter than the surface of the Sun! The air expands so suddenly that it makes the boom we call thunder. Light reaches you almost instantly, but sound travels about one mile every five seconds. So count the seconds between the flash and the boom, divide by five, and you know roughly how many miles away the storm is. (For kilometers, divide by three instead.)</p>' +
            '<p>Scientists who study the weather are called <strong>meteorologists</strong>. They collect measurements with thermometers, <strong>barometers</strong> (which measure air pressure), <strong>anemometers</strong> (which measure wind speed), weather balloons and satellites. Powerful computers use all that information to make a <strong>forecast</strong>: a prediction of the weather to come.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'The weather changes because the Sun heats our planet unevenly. Warm air rises, cool air sinks, and air rushes from high pressure to low pressure as wind. When warm and cold air masses meet at a front, clouds and rain often follow. Meteorologists measure all of this to forecast tomorrow’s weather — and now you can read the clues too!',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Be a weather watcher',
          content:
            'You can observe the weather just like a meteorologist. Make your own weather instrument, spot the clouds and then give your family a forecast!',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Make a wind vane.</strong> You need a pencil with an eraser on the end, a drinking straw, a pin, some thin cardboard, a paper cup and a lump of modeling clay. Cut a small triangle and a bigger square from the cardboard (ask a grown-up to help with the scissors), then tape the triangle to one end of the straw as a pointer and the square to the other end as a tail. Ask a grown-up to push the pin through the middle of the straw and into the pencil’s eraser, so the straw can spin freely.</p>' +
            '<p>Turn the cup upside down and write N, E, S and W around its sides. Push the pencil, point first, through the bottom of the cup and into a lump of modeling clay underneath to hold it steady. Take your wind vane outside and, with a compass, turn the N toward north. The pointer swings around to show the direction the wind is coming from. Learn more about wind and weather at the <a href="https://www.weather.gov/" target="_blank">National Weather Service</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Go cloud spotting.</strong> Three times in one day — morning, afternoon and evening — go out into your yard, or outside with a grown-up, and look at the clouds. Keep your back to the Sun and never look straight at it. Are the clouds fluffy cumulus, flat gray stratus or wispy cirrus? Is a tall cumulonimbus building up?</p>' +
            '<p>Draw what you see and write down the weather at the same time. Did the clouds give you a clue about what happened next? Find out more about clouds and the sky at <a href="https://spaceplace.nasa.gov/" target="_blank">NASA Space Place</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Be a weather forecaster.</strong> In the morning, look at the sky, the clouds and the wind, and write your own forecast for the afternoon. Draw a map of your area with symbols for sun, cloud, rain and wind. Then present your forecast to your family, just like a weather forecaster on TV!</p>' +
            '<p>In the evening, check: were you right? Even real forecasters are sometimes surprised, because the atmosphere is always changing. Learn more about weather and climate on <a href="https://scijinks.gov/" target="_blank">NOAA SciJinks</a>.</p>',
        },
      ],
      quiz: [
        {
          question: 'In which layer of the atmosphere does almost all of our weather happen?',
          choices: ['The stratosphere', 'The troposphere', 'The mantle', 'The inner core'],
          correct: 'The troposphere',
          vocabulary: false,
        },
        {
          question: 'Which way does the wind blow?',
          choices: [
            'From low pressure toward high pressure',
            'Only from north to south',
            'From high pressure toward low pressure',
            'Only toward the Sun',
          ],
          correct: 'From high pressure toward low pressure',
          vocabulary: false,
        },
        {
          question:
            'You see a flash of lightning and count 10 seconds before you hear the thunder. About how far away is the storm, in miles?',
          choices: ['About 10 miles', 'About 50 miles', 'Right above you', 'About 2 miles'],
          correct: 'About 2 miles',
          vocabulary: false,
        },
        {
          question: 'What does a barometer measure?',
          choices: ['Air pressure', 'Wind speed', 'Rainfall', 'How bright the Sun is'],
          correct: 'Air pressure',
          vocabulary: true,
        },
        {
          question: 'What is a weather front?',
          choices: [
            'The side of a house or hill that faces into the wind',
            'The boundary where a warm air mass meets a cold air mass',
            'The first line of raindrops at the start of a storm',
            'The place on a map where the weather forecast begins',
          ],
          correct: 'The boundary where a warm air mass meets a cold air mass',
          vocabulary: true,
        },
        {
          question: 'What is a forecast?',
          choices: [
            'A record of the weather of last year',
            'A sudden, strong summer thunderstorm',
            'A prediction of the weather to come',
            'An instrument that measures rainfall',
          ],
          correct: 'A prediction of the weather to come',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        { title: 'atmosphere', description: 'The layer of air that surrounds Earth.' },
        {
          title: 'air pressure',
          description: 'The push of the air’s weight on everything around it.',
        },
        { title: 'wind', description: 'Air moving from one place to another.' },
        {
          title: 'front',
          description: 'The boundary where a warm air mass meets a cold air mass.',
        },
        { title: 'cumulus', description: 'A fluffy white cloud that often means fair weather.' },
        {
          title: 'meteorologist',
          description: 'A scientist who studies the weather and forecasts it.',
        },
        { title: 'barometer', description: 'An instrument that measures air pressure.' },
        {
          title: 'anemometer',
          description: 'An instrument that measures how fast the wind blows.',
        },
        { title: 'forecast', description: 'A prediction of what the weather will be like.' },
      ],
    },
    {
      id: 33,
      lesson_name: 'How is climate different from weather?',
      lesson_image: lessonImagePath(33),
      lesson_icon: lessonIconPath(33),
      video_link: LESSON_VIDEOS[33],
      gallery: lessonGalleryPaths(33),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>If you packed for a vacation in the Sahara Desert, would you take a wool hat or a sun hat? You would probably choose the sun hat — even without checking the weather forecast.</p>' +
            '<p>How can you know what a place will be like before you get there? The answer is its climate. But what exactly is climate, and how is it different from weather?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>If someone asks, “What’s it like outside today?”, they are asking about the weather, which can change from hour to hour. <strong>Climate</strong> is different: it is the usual pattern of weather in a place over a long time. Scientists usually work out a place’s climate by averaging its weather over about 30 years. Here is one way to remember it: weather is your mood today, but climate is your personality.</p>' +
            '<p>Different parts of the world have different climates. Near the <strong>equator</strong> — the imaginary line around the middle of Earth, halfway between the poles — the Sun’s rays hit the ground more directly, so it is hot all year round. Near the North and South Poles, sunlight arrives at a low slant and is spread thinly over a bigger area, so it is cold. Scientists sort the world into <strong>climate zones</strong>, such as tropical, dry, temperate and polar.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Earth stays warm enough for life thanks to the <strong>greenhouse effect</strong>. Some gases in the air, called <strong>greenhouse gases</strong>, trap heat near Earth’s surface like a cozy blanket: sunlight warms the ground, the warm ground gives off heat, and the gases catch some of that heat before it escapes to space. Without them, our planet would be frozen. <strong>Carbon dioxide</strong>, the gas we breathe out, is one important greenhouse gas. Water vapor and methane are others.</p>' +
            '<p>Earth’s climate has changed before: there have been ice ages and warm times. Scientists learn about them from <strong>ice cores</strong>, long tubes of ice drilled from deep in the ice sheets of Antarctica and Greenland. Tiny bubbles of ancient air are trapped inside, and some of that air is hundreds of thousands of years old!</p>' +
            '<p>Today, Earth’s climate is warming quickly. For about 200 years, people have burned <strong>fossil fuels</strong> — coal, oil and natural gas, formed over millions of years from the remains of ancient plants and tiny sea creatures — to make energy. Burning them adds extra carbon dioxide to the air and makes the blanket thicker. Earth’s average temperature has already risen by more than 1 °C (about 2 °F) since the late 1800s, which is melting glaciers, raising sea levels and bringing more heat waves.</p>' +
            '<p>The good news is that people all over the world are working on solutions. <strong>Renewable energy</strong> from sunshine, wind and flowing water doesn’t run out, and it makes electricity without burning fossil fuels. Planting trees, saving energy, and walking, biking or taking the bus all help too. Every young scientist who understands climate can be part of the answer!</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Weather is what is happening in the sky today, while climate is the usual pattern of weather over many years. Greenhouse gases keep Earth cozy, but burning fossil fuels adds more of them and is warming our planet. With clean energy and everyday choices, people everywhere — including you — can help look after Earth’s climate.',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Climate detectives',
          content:
            'Climate scientists measure, compare and look for patterns. Try being a climate detective with these three activities.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Make a greenhouse in a box.</strong> Ask a grown-up to help you with this one. You need two digital or alcohol thermometers (never an old mercury one, with its silvery liquid) that show the same temperature, and a large clear plastic box or food container. Put both thermometers in a sunny spot, such as a windowsill, and turn the box upside down over one of them. Never look straight at the Sun.</p>' +
            '<p>After 30 minutes, read both thermometers. The one under the box is warmer, mainly because the warm air inside cannot escape and mix with the cooler air of the room. Greenhouse gases work differently, by catching heat given off by the warmed ground, but both keep heat close to the surface. Discover more about our planet’s climate at <a href="https://spaceplace.nasa.gov/" target="_blank">NASA Space Place</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Compare three climates.</strong> Choose three places: your own town, a desert city such as Cairo in Egypt, and a chilly place such as Reykjavik in Iceland. Use an atlas or a library book, with a grown-up’s help, to find out how warm each place usually is in summer and in winter, and how much rain it gets.</p>' +
            '<p>Draw a bar graph for each place. Which climate zone does each one belong to? Which would you most like to visit, and what would you pack? <a href="https://climatekids.nasa.gov/" target="_blank">NASA Climate Kids</a> has lots to discover about climates around the world.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Run a family energy challenge.</strong> For one week, be your family’s energy detectives. Switch off lights and screens when you leave a room, unplug chargers that aren’t being used, hang laundry out to dry when you can, and walk or bike short trips with a grown-up instead of going by car.</p>' +
            '<p>Make a chart and give everyone a star for each energy-saving action. Who is the family’s energy champion at the end of the week? Find more ways to help our planet at <a href="https://climatekids.nasa.gov/" target="_blank">NASA Climate Kids</a>.</p>',
        },
      ],
      quiz: [
        {
          question:
            'About how many years of weather do scientists usually average to describe a place’s climate?',
          choices: ['About 1 year', 'About 5 years', 'About 300 years', 'About 30 years'],
          correct: 'About 30 years',
          vocabulary: false,
        },
        {
          question: 'Why is it hot all year round near the equator?',
          choices: [
            'It is closer to the Moon, which reflects more heat',
            'There are more volcanoes there that warm the land',
            'The Sun’s rays hit the ground there more directly',
            'The oceans there are heated from below by magma',
          ],
          correct: 'The Sun’s rays hit the ground there more directly',
          vocabulary: false,
        },
        {
          question: 'Which of these helps to slow down climate change?',
          choices: [
            'Making electricity from sunshine and wind instead of burning coal',
            'Burning more coal and oil to make electricity for homes and factories',
            'Cutting down forests to make more space for farms and new towns',
            'Leaving lights and screens on all night so they do not wear out',
          ],
          correct: 'Making electricity from sunshine and wind instead of burning coal',
          vocabulary: false,
        },
        {
          question: 'What is climate?',
          choices: [
            'The weather at this very moment in one town',
            'The usual pattern of weather in a place over many years',
            'The highest temperature ever measured in a place',
            'A kind of cloud that brings rain to a place in summer',
          ],
          correct: 'The usual pattern of weather in a place over many years',
          vocabulary: true,
        },
        {
          question: 'What is the greenhouse effect?',
          choices: [
            'Growing vegetables inside a warm glass house so they ripen early',
            'Painting buildings green so that they stay cool on hot summer days',
            'Plants turning green in spring as the days get longer and warmer',
            'Gases in the air trapping some of the heat the warm ground gives off',
          ],
          correct: 'Gases in the air trapping some of the heat the warm ground gives off',
          vocabulary: true,
        },
        {
          question: 'What are fossil fuels?',
          choices: [
            'Coal, oil and natural gas, formed from the remains of ancient living things',
            'Dinosaur bones and shells that have turned to stone over millions of years',
            'Energy from sunshine, wind and moving water that will never run out',
            'Food such as seeds and nuts that animals have stored for a long winter',
          ],
          correct: 'Coal, oil and natural gas, formed from the remains of ancient living things',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'climate',
          description: 'The usual pattern of weather in a place over many years.',
        },
        {
          title: 'equator',
          description: 'An imaginary line around the middle of Earth, halfway between the poles.',
        },
        {
          title: 'climate zone',
          description:
            'A large part of the world with a similar climate, such as tropical or polar.',
        },
        {
          title: 'greenhouse effect',
          description: 'The way some gases in the air trap heat and keep Earth warm.',
        },
        {
          title: 'greenhouse gas',
          description: 'A gas, such as carbon dioxide, that traps heat in the atmosphere.',
        },
        {
          title: 'carbon dioxide',
          description: 'A gas we breathe out that is also made when fuels burn; it traps heat.',
        },
        {
          title: 'ice core',
          description:
            'A long tube of ice drilled from an ice sheet, holding bubbles of ancient air.',
        },
        {
          title: 'fossil fuel',
          description:
            'Coal, oil or natural gas, formed from the remains of ancient living things.',
        },
        {
          title: 'renewable energy',
          description:
            'Energy from sources that don’t run out, like sunshine, wind and flowing water.',
        },
      ],
    },
    {
      id: 34,
      lesson_name: 'Why is the sea salty?',
      lesson_image: lessonImagePath(34),
      lesson_icon: lessonIconPath(34),
      video_link: LESSON_VIDEOS[34],
      gallery: lessonGalleryPaths(34),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>If you have ever swum in the sea and gotten a splash in your mouth, you know it tastes very salty. But rivers and lakes usually aren’t salty at all — and the rain that fills them isn’t either.</p>' +
            '<p>So where does all the salt in the sea come from?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Look at a globe and you will see that our planet is mostly blue. The ocean covers about 71 percent of Earth’s surface. It is all connected, but we name five oceans: the Pacific, Atlantic, Indian, Southern and Arctic. The Pacific is the biggest — all of Earth’s land could fit inside it!</p>' +
            '<p>The salt in the sea comes mostly from rocks on land. Rainwater is very slightly acidic, so as it falls and flows over rocks, it slowly wears them away and <strong>dissolves</strong> tiny amounts of minerals, including salts. Rivers carry these minerals to the sea. When seawater evaporates in the Sun’s warmth, only the water rises into the sky — the salt is left behind. Over millions of years, the salt has built up. Hot springs on the seabed, called <strong>hydrothermal vents</strong>, add some minerals too.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Scientists call the saltiness of water its <strong>salinity</strong>. On average, every liter of seawater holds about 35 grams of salt (a quart holds about 1.2 ounces, about two tablespoons). Most of it is sodium chloride, the same salt you might sprinkle on your food. Salty water is also denser than fresh water, which is why it is easier to float in the sea than in a swimming pool.</p>' +
            '<p>The ocean has layers. In the <strong>sunlight zone</strong>, the top 200 meters (about 650 feet), there is enough light for seaweeds and <strong>phytoplankton</strong> to grow. Phytoplankton are tiny plant-like living things that drift in the water, and together they make about half of all the oxygen made on Earth each year! Deeper down, the water gets darker and colder, until there is no sunlight at all. There, many creatures make their own light, called <strong>bioluminescence</strong>, to find food, find a partner or confuse hungry hunters.</p>' +
            '<p>The deepest known place in the ocean is the Challenger Deep, at the bottom of the Mariana <strong>Trench</strong> — a long, deep, narrow valley in the floor of the Pacific Ocean. It is nearly 11,000 meters (about 36,000 feet) deep. If you could drop Mount Everest into it, its peak would still be more than two kilometers (over a mile) under water! Most of the deep ocean has never been explored by people.</p>' +
            '<p>The ocean is always on the move. <strong>Currents</strong> are like giant rivers in the sea that carry warm and cold water around the world and help shape the weather and climate on land. <strong>Oceanographers</strong>, the scientists who study the ocean, use ships, underwater robots and satellites to explore it and to help protect it from problems such as plastic pollution.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'The sea is salty because rain and rivers have been washing tiny amounts of minerals out of rocks for millions of years, and when seawater evaporates, the salt stays behind. The ocean covers most of our planet, makes much of the oxygen we breathe and is full of mysteries waiting to be explored — maybe by you!',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Dive deeper!',
          content:
            'The ocean is the biggest home for living things on Earth. Try these three activities to investigate salty water and the mysterious world beneath the waves.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Make an egg float.</strong> You need two tall glasses, water, salt, a spoon and two raw eggs. Fill both glasses with tap water. Stir spoonfuls of salt into one glass until no more will dissolve easily. Then gently lower an egg into each glass with the spoon.</p>' +
            '<p>What happens? In fresh water the egg sinks, but in very salty water it floats, because salty water is denser. That’s why floating in the sea is easier than in a pool. Wash your hands after touching raw eggs. For more fun experiments, visit the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Get the salt back from “seawater”.</strong> Stir a spoonful of salt into half a cup of water until it dissolves and disappears. Pour a little of your pretend seawater into a dark-colored saucer and leave it on a sunny windowsill for a few days.</p>' +
            '<p>As the water evaporates, salt crystals appear in the saucer — just as salt stays behind in the sea when seawater evaporates. Look at them with a magnifying glass: can you see their little cube shapes? Learn more about the ocean from <a href="https://www.noaa.gov/education" target="_blank">NOAA Education</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Draw an ocean from top to bottom.</strong> Tape a few sheets of paper together to make a tall poster. Color it light blue at the top and get darker and darker toward the bottom. Draw the sunlight zone with phytoplankton, seaweed, dolphins and turtles, then deeper creatures such as glowing jellyfish and an anglerfish with its shining lure, and finally the Mariana Trench at the very bottom.</p>' +
            '<p>Can you add a submarine exploring the deep? Discover amazing sea creatures at <a href="https://www.amnh.org/explore/ology/marine-biology" target="_blank">OLogy</a> and <a href="https://ocean.si.edu/" target="_blank">Smithsonian Ocean</a>.</p>',
        },
      ],
      quiz: [
        {
          question: 'About how much of Earth’s surface is covered by the ocean?',
          choices: ['About 10 percent', 'About 25 percent', 'About 71 percent', 'About 99 percent'],
          correct: 'About 71 percent',
          vocabulary: false,
        },
        {
          question: 'Where does most of the salt in the sea come from?',
          choices: [
            'Salt that people have poured into the sea over many years',
            'Salty rain that falls from clouds out over the open ocean',
            'Icebergs that melt and leave their salt behind in the water',
            'Minerals washed out of rocks on land and carried by rivers',
          ],
          correct: 'Minerals washed out of rocks on land and carried by rivers',
          vocabulary: false,
        },
        {
          question: 'What is the deepest known place in the ocean?',
          choices: [
            'The Challenger Deep in the Mariana Trench',
            'The Great Barrier Reef off the coast of Australia',
            'The North Pole in the middle of the Arctic Ocean',
            'The Ring of Fire around the Pacific Ocean',
          ],
          correct: 'The Challenger Deep in the Mariana Trench',
          vocabulary: false,
        },
        {
          question: 'What does salinity mean?',
          choices: [
            'How deep the water is',
            'How salty the water is',
            'How cold the water is',
            'How fast the water flows',
          ],
          correct: 'How salty the water is',
          vocabulary: true,
        },
        {
          question: 'What is bioluminescence?',
          choices: [
            'Sunlight shining on the waves',
            'A very deep valley in the seabed',
            'Light made by living things',
            'A machine that lights up the ocean',
          ],
          correct: 'Light made by living things',
          vocabulary: true,
        },
        {
          question: 'What are phytoplankton?',
          choices: [
            'Giant whales that swim through the ocean eating tiny krill',
            'Tiny plant-like living things that drift in the sea and make oxygen',
            'Rocks and pebbles on the ocean floor that are covered in slime',
            'Underwater robots that scientists use to explore the deep sea',
          ],
          correct: 'Tiny plant-like living things that drift in the sea and make oxygen',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'dissolve',
          description: 'To mix completely into a liquid and seem to disappear, like sugar in tea.',
        },
        {
          title: 'hydrothermal vent',
          description: 'A hot spring on the seabed that pours out water full of minerals.',
        },
        { title: 'salinity', description: 'How salty water is.' },
        {
          title: 'sunlight zone',
          description:
            'The top layer of the ocean, where there is enough light for seaweeds and phytoplankton to grow.',
        },
        {
          title: 'phytoplankton',
          description: 'Tiny plant-like living things that drift in the sea and make oxygen.',
        },
        { title: 'bioluminescence', description: 'Light made by living things.' },
        { title: 'trench', description: 'A long, deep, narrow valley in the ocean floor.' },
        {
          title: 'current',
          description: 'A stream of water moving through the ocean like a giant river.',
        },
        { title: 'oceanographer', description: 'A scientist who studies the ocean.' },
      ],
    },
  ],
};

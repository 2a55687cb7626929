// Track 2: the living world — plants, animals, habitats, food chains and life cycles.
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

// Catalog search rather than a fixed book page: editions come and go, a title search stays valid.
const book = (title: string, author: string, surname: string): BookReference => ({
  title,
  link:
    'https://openlibrary.org/search?q=' +
    encodeURIComponent(`${title} ${surname}`.replace(/’/g, "'"))
      .replace(/'/g, '%27')
      .replace(/%20/g, '+'),
  author,
});

export const track2: Track = {
  id: 2,
  track_name: 'Life All Around Us',
  track_image: trackImagePath(2),
  track_title_image: trackTitleImagePath(2),
  track_description:
    '<p>Look around you: the grass under your feet, the bird on the fence, the tiny ant carrying a crumb — our planet is bursting with life! In this track you will find out what makes something alive, how plants make their own food and how a tiny seed can grow into a giant tree.</p>' +
    '<p>You will meet animals of every shape and size, learn how scientists sort them into groups, follow a caterpillar as it turns into a butterfly, and discover how every living thing finds its place in a habitat and a food chain.</p>' +
    '<p>So grab a notebook and a magnifying glass. The living world is waiting for you to explore it!</p>',
  track_video: TRACK_VIDEO,
  track_sections: [
    {
      type: 'normal',
      section_video: '',
      title: 'Become a nature detective',
      description:
        '<p>Scientists who study living things are called <strong>biologists</strong>, and one of the most important things they do is simply <em>look closely</em>. You can do the same! A backyard, a park, a window box or even a crack in the sidewalk can be home to plants, insects, spiders, birds and tiny living things too small to see.</p>' +
        '<p>In each lesson of this track you will learn something new about the living world, take a quiz to earn your Zanlo Card and try fun activities at home. Take your time, ask lots of questions and enjoy every discovery.</p>',
    },
    {
      type: 'with_video',
      section_video: TRACK_SECTION_VIDEO,
      title: 'What you will discover',
      description:
        '<p>In this track you will find out:</p>' +
        '<ul>' +
        '<li>the life processes that every living thing shares</li>' +
        '<li>how plants use sunlight to make their own food</li>' +
        '<li>how a seed grows, flowers and makes new seeds</li>' +
        '<li>how scientists sort animals into groups</li>' +
        '<li>how caterpillars become butterflies and tadpoles become frogs</li>' +
        '<li>how living things are adapted to their habitats</li>' +
        '<li>who eats whom in food chains and food webs</li>' +
        '</ul>' +
        '<p>Things that will help you explore:</p>' +
        '<ul>' +
        '<li>a notebook and colored pencils</li>' +
        '<li>a magnifying glass</li>' +
        '<li>a clear jar or plastic cup</li>' +
        '<li>a grown-up to explore outdoors with you</li>' +
        '</ul>',
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description:
        '<p><strong>Start a nature journal.</strong> Real naturalists keep journals to record what they see. Yours can be any notebook you like!</p>' +
        '<ol>' +
        '<li>Write the date, the time and the weather at the top of a new page.</li>' +
        '<li>Sit quietly in one spot outdoors for ten minutes, with a grown-up nearby.</li>' +
        '<li>Draw one living thing you see, as carefully as you can.</li>' +
        '<li>Write down three things you notice about it and one question you would like to answer.</li>' +
        '</ol>' +
        '<p>Ideas for your journal pages:</p>' +
        '<ul>' +
        '<li>leaf rubbings from different trees</li>' +
        '<li>a list of birds you hear or see</li>' +
        '<li>a map of your yard or local park</li>' +
        '</ul>',
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description:
        '<p><strong>Grow a bean in a jar.</strong> Watch a seed wake up and start to grow, right in front of your eyes.</p>' +
        '<ol>' +
        '<li>Line the inside of a clean glass jar with damp paper towels.</li>' +
        '<li>Push a dried bean (a lima bean or kidney bean works well) between the paper and the glass, about halfway down.</li>' +
        '<li>Pour a little water into the bottom of the jar so the paper stays damp, but the bean is not under water.</li>' +
        '<li>Put the jar somewhere warm and check it every day.</li>' +
        '</ol>' +
        '<p>Things to look out for:</p>' +
        '<ul>' +
        '<li>Which grows first: the root or the shoot?</li>' +
        '<li>Which way does the root grow? Which way does the shoot grow?</li>' +
        '<li>How many days until the first leaves open?</li>' +
        '</ul>',
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description:
        '<p><strong>Family challenge: the backyard bioblitz!</strong> A bioblitz is when people try to find as many different kinds of living things as they can in one place and in a set time. Scientists hold bioblitzes all over the world to learn what lives where.</p>' +
        '<ol>' +
        '<li>Choose a place together: your backyard, a park or a school field.</li>' +
        '<li>Set a timer for 30 minutes.</li>' +
        '<li>Everyone hunts for living things and writes down or draws each new kind they find.</li>' +
        '<li>When the timer rings, count your list. Can you beat your score next month?</li>' +
        '</ol>' +
        '<p>Bioblitz rules:</p>' +
        '<ul>' +
        '<li>Look, don’t pick: leave flowers and plants where they grow.</li>' +
        '<li>Put back any stones or logs you lift, gently and the same way up.</li>' +
        '<li>Wear gloves, roll a log or stone toward you so that it shields you from anything underneath, and check everyone for ticks afterward.</li>' +
        '<li>Never touch mushrooms or berries, and never eat anything you find.</li>' +
        '<li>Wash your hands when you have finished.</li>' +
        '</ul>',
    },
    {
      type: 'normal',
      section_video: '',
      title: 'Be kind to living things',
      description:
        '<p>Every plant and animal you meet is busy living its own life. Watch bugs and other small creatures without squashing them, keep away from nests and baby animals, and always explore with a grown-up when you are near water or in a new place.</p>' +
        '<p>Want to discover even more? Visit the <a href="https://naturalhistory.si.edu/" target="_blank">Smithsonian National Museum of Natural History</a>, the <a href="https://nationalzoo.si.edu/" target="_blank">Smithsonian’s National Zoo</a> and <a href="https://www.amnh.org/explore/ology" target="_blank">OLogy from the American Museum of Natural History</a>.</p>',
    },
  ],
  references: {
    preschool: [
      book(
        'The Magic School Bus Inside a Beehive',
        'Joanna Cole, illustrated by Bruce Degen',
        'Cole',
      ),
      book('The Tiny Seed', 'Eric Carle', 'Carle'),
      book('A Seed Is Sleepy', 'Dianna Hutts Aston, illustrated by Sylvia Long', 'Aston'),
      book('An Egg Is Quiet', 'Dianna Hutts Aston, illustrated by Sylvia Long', 'Aston'),
      book(
        'From Caterpillar to Butterfly',
        'Deborah Heiligman, illustrated by Bari Weissman',
        'Heiligman',
      ),
      book(
        'Who Eats What? Food Chains and Food Webs',
        'Patricia Lauber, illustrated by Holly Keller',
        'Lauber',
      ),
    ],
    'ages9-13': [
      book(
        'The Hive Detectives: Chronicle of a Honey Bee Catastrophe',
        'Loree Griffin Burns, photographs by Ellen Harasimowicz',
        'Burns',
      ),
      book('The Tarantula Scientist', 'Sy Montgomery, photographs by Nic Bishop', 'Montgomery'),
      book('Frogs', 'Nic Bishop', 'Bishop'),
      book('Can We Save the Tiger?', 'Martin Jenkins, illustrated by Vicky White', 'Jenkins'),
      book(
        'Tiny Creatures: The World of Microbes',
        'Nicola Davies, illustrated by Emily Sutton',
        'Davies',
      ),
      book(
        'Extreme Animals: The Toughest Creatures on Earth',
        'Nicola Davies, illustrated by Neal Layton',
        'Davies',
      ),
    ],
    'ages14-17': [
      book('The Omnivore’s Dilemma: Young Readers Edition', 'Michael Pollan', 'Pollan'),
      book(
        'Braiding Sweetgrass for Young Adults',
        'Robin Wall Kimmerer, adapted by Monique Gray Smith',
        'Kimmerer',
      ),
      book('My Family and Other Animals', 'Gerald Durrell', 'Durrell'),
      book('The Soul of an Octopus', 'Sy Montgomery', 'Montgomery'),
      book('In the Shadow of Man', 'Jane Goodall', 'Goodall'),
      book('Born Free', 'Joy Adamson', 'Adamson'),
    ],
    'ages18-up': [
      book('Life on Earth', 'David Attenborough', 'Attenborough'),
      book('On the Origin of Species', 'Charles Darwin', 'Darwin'),
      book('Silent Spring', 'Rachel Carson', 'Carson'),
      book('The Diversity of Life', 'Edward O. Wilson', 'Wilson'),
      book('The Hidden Life of Trees', 'Peter Wohlleben', 'Wohlleben'),
      book('Entangled Life', 'Merlin Sheldrake', 'Sheldrake'),
    ],
  },
  track_lessons: [
    {
      id: 8,
      lesson_name: 'What makes something alive?',
      lesson_image: lessonImagePath(8),
      lesson_icon: lessonIconPath(8),
      video_link: LESSON_VIDEOS[8],
      gallery: lessonGalleryPaths(8),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>A cat, a daisy, a pebble and a cloud: which of them are alive? A cloud drifts across the sky and can even grow bigger. Does that make it alive? How do scientists decide what counts as a living thing?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Scientists call any single living thing an <strong>organism</strong>. A whale is an organism, and so is an oak tree, a mushroom and you! However different they look, all organisms carry out the same <strong>life processes</strong>. Scientists group them in different ways; one common list has seven, and one memory aid for it is the made-up name “MRS GREN”, built from their first letters, but you can make up a rhyme or a picture of your own:</p>' +
            '<ul>' +
            '<li><strong>Movement</strong>: all living things move in some way, even a plant slowly turning its leaves toward the light.</li>' +
            '<li><strong>Respiration</strong>: releasing energy from food inside the body.</li>' +
            '<li><strong>Sensitivity</strong>: noticing changes around them and responding to them.</li>' +
            '<li><strong>Growth</strong>: getting bigger or more developed over time.</li>' +
            '<li><strong>Reproduction</strong>: making new living things of the same kind.</li>' +
            '<li><strong>Excretion</strong>: getting rid of waste the body does not need.</li>' +
            '<li><strong>Nutrition</strong>: taking in food, or making it, to stay alive and grow.</li>' +
            '</ul>' +
            '<p>Every living thing carries out <em>all seven</em> on this list at some point in its life, though not every one all the time: a seed can rest for years before it grows, and a living thing does not need to have young to be alive. A cloud can move and grow, but it cannot feed, sense anything or make baby clouds, so it is not alive. A pebble does none of these things at all.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Every living thing is built from tiny building blocks called <strong>cells</strong>. Most cells are far too small to see with your eyes alone, so scientists use a <strong>microscope</strong> to look at them. Some organisms, like bacteria, are made of just one cell. Your body is made of around 30 trillion cells working together!</p>' +
            '<p>Scientists sort living things into big groups. Animals and plants are the ones we know best, but there are also <strong>fungi</strong>, such as mushrooms and molds, and tiny microbes such as bacteria. A fungus is not a plant: it cannot make its own food, so it feeds on other things, living or dead.</p>' +
            '<p>What about a fallen leaf or a wooden chair? They are made from things that <em>were once alive</em>. A rock or a glass of water, on the other hand, was never alive at all. Scientists call these things <em>non-living</em>.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Every living thing, from a single tiny bacterium to the biggest blue whale, moves, releases energy, senses, grows, reproduces, gets rid of waste and needs food. You share those seven life processes with every plant, animal and mushroom on Earth. Welcome to the great big family of life!',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Keep exploring!',
          content:
            'Now that you know the seven signs of life, try these activities to become a real life detective.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Alive, once alive or never alive?</strong> Collect ten objects or pictures from around your home: for example an apple, a pencil, a stone, a feather, a houseplant, a spoon and a photo of your pet. Sort them into three piles: <em>alive</em>, <em>once alive</em> and <em>never alive</em>. Tricky ones make the best discussions: is a wooden pencil once alive? What about a cotton T-shirt?</p>' +
            '<p>You can find more sorting games on <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Watch a plant move.</strong> Plants show sensitivity too! Put a potted plant on a sunny windowsill and draw which way its leaves face. After three days, look again: have they turned toward the window? Now turn the pot around and watch the leaves slowly turn back toward the light over the next few days.</p>' +
            '<p>Discover more amazing plants on <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Wake up some yeast.</strong> Baking yeast is a tiny fungus that is alive, but resting. Ask a grown-up to help you pour warm (not hot) water into a small plastic bottle until it is about a quarter full. Add one packet of dry yeast and two teaspoons of sugar, swirl it gently, then stretch a balloon over the top.</p>' +
            BALLOON_SAFETY +
            '<p>Wait about half an hour. As the yeast feeds on the sugar, it gives off a gas called carbon dioxide, and the balloon starts to puff up. That is nutrition and respiration happening before your eyes! Find more hands-on science at the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
        },
      ],
      quiz: [
        {
          question:
            'Which of these is one of the life processes that every living thing carries out?',
          choices: ['Flying', 'Growing', 'Swimming', 'Walking on legs'],
          correct: 'Growing',
          vocabulary: false,
        },
        {
          question: 'What are all living things built from?',
          choices: ['Cells', 'Crystals', 'Grains of sand', 'Raindrops'],
          correct: 'Cells',
          vocabulary: false,
        },
        {
          question: 'Why is a cloud not alive, even though it can move and grow?',
          choices: [
            'It is made of water and not of skin',
            'It only moves when the wind pushes it',
            'It is too light and floats too high up in the sky',
            'It cannot feed, sense things or reproduce',
          ],
          correct: 'It cannot feed, sense things or reproduce',
          vocabulary: false,
        },
        {
          question: 'What is an “organism”?',
          choices: [
            'Any single part of a plant',
            'Any single living thing',
            'The middle part of a cell',
            'A group of living things',
          ],
          correct: 'Any single living thing',
          vocabulary: true,
        },
        {
          question: 'What does “reproduction” mean?',
          choices: [
            'Growing bigger and stronger over time',
            'Taking in air and giving out the used air again',
            'Making new living things of the same kind',
            'Noticing changes and reacting to them',
          ],
          correct: 'Making new living things of the same kind',
          vocabulary: true,
        },
        {
          question: 'What does “excretion” mean?',
          choices: [
            'Taking in food to get energy for the body',
            'Moving from one place to another on its own',
            'Noticing the changes that happen around you',
            'Getting rid of waste the body does not need',
          ],
          correct: 'Getting rid of waste the body does not need',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'organism',
          description: 'Any single living thing, such as a plant, an animal or a fungus.',
        },
        {
          title: 'cell',
          description: 'The tiny building block that all living things are made of.',
        },
        {
          title: 'microscope',
          description: 'A tool that makes very small things look much bigger.',
        },
        { title: 'respiration', description: 'Releasing energy from food inside the body.' },
        {
          title: 'sensitivity',
          description: 'Noticing changes around you and responding to them.',
        },
        { title: 'reproduction', description: 'Making new living things of the same kind.' },
        { title: 'excretion', description: 'Getting rid of waste the body does not need.' },
        { title: 'nutrition', description: 'Taking in or making food to stay alive and grow.' },
        {
          title: 'fungus',
          description: 'A living thing, like a mushroom or mold, that feeds on other things.',
        },
      ],
    },
    {
      id: 9,
      lesson_name: 'How do plants make their own food?',
      lesson_image: lessonImagePath(9),
      lesson_icon: lessonIconPath(9),
      video_link: LESSON_VIDEOS[9],
      gallery: lessonGalleryPaths(9),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>You eat breakfast, lunch and dinner, but a plant never visits the kitchen. So where does a sunflower get the food it needs to grow taller than a grown-up?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Plants are amazing chefs: they make their own food! They do it with a process called <strong>photosynthesis</strong>, which means “putting together with light”. For their recipe, plants need three ingredients:</p>' +
            '<ul>' +
            '<li><strong>Sunlight</strong>, which gives the energy.</li>' +
            '<li><strong>Water</strong>, which the roots take up from the soil and the stem carries up to the leaves.</li>' +
            '<li><strong>Carbon dioxide</strong>, a gas from the air that enters the leaves through tiny holes called <strong>stomata</strong>.</li>' +
            '</ul>' +
            '<p>The kitchen of the plant is its leaves. Inside them are millions of tiny parts called <strong>chloroplasts</strong>, which are full of a green substance called <strong>chlorophyll</strong>. Chlorophyll is very good at catching light energy, and it is the reason most leaves are green.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Using the energy of the light, the plant turns water and carbon dioxide into a sugar called <strong>glucose</strong>. That sugar is the plant’s food. At the same time, the plant gives off <strong>oxygen</strong> into the air. That is the very oxygen that you and other animals breathe!</p>' +
            '<p>Plants use glucose for energy and to build new roots, stems, leaves and flowers. Extra sugar is stored as <strong>starch</strong>, often in roots, seeds and tubers. A potato is really a pantry full of starch that the potato plant saved for later.</p>' +
            '<p>Because plants make their own food, scientists call them <strong>producers</strong>. Almost every food chain begins with them. Even in the ocean, tiny drifting living things called phytoplankton make food from sunlight. Scientists estimate that at least half of the oxygen made on Earth comes from the ocean, mostly from these tiny producers.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'With sunlight, water and carbon dioxide, plants make their own sugary food and give us the oxygen we breathe. Next time you munch a carrot or a slice of bread, remember that its energy was first caught from sunlight by a green leaf!',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Be a plant scientist!',
          content:
            'Try these experiments to see photosynthesis and the needs of plants for yourself.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Leaf bubbles.</strong> Pick two fresh green leaves from a tree or bush (ask a grown-up which ones you may use). Put each one in a clear bowl of water and weigh it down with a small stone. Place one bowl in a bright spot, such as a sunny windowsill, and the other in a dark closet, and leave them for an hour or two. Remember: never look straight at the Sun.</p>' +
            '<p>Use a magnifying glass to look at the leaf from the sunny spot. Can you see tiny bubbles on it? Now look at the leaf from the dark closet. Both leaves may have some bubbles, because air dissolved in water comes out as the water warms up. If the leaf in the light has more, some of the extra bubbles are oxygen the leaf is giving off as it makes food. Find more experiments at the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Light or dark?</strong> Sow radish seeds on damp cotton balls in two small pots. Put one pot on a windowsill and the other in a dark closet. Water both a little every day. After a week, compare them. What color are the radish sprouts grown in the dark? Are they taller or shorter? Why do you think that is?</p>' +
            '<p>Learn more about what plants need on the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Draw the recipe.</strong> Draw a big plant in the middle of a page. Add arrows and labels to show sunlight shining onto the leaves, water going up from the roots, carbon dioxide going into the leaves and oxygen coming out. Then add a picture of a potato or a seed where the plant stores starch.</p>' +
            '<p>Look for more plant facts on <a href="https://www.amnh.org/explore/ology" target="_blank">AMNH OLogy</a>.</p>',
        },
      ],
      quiz: [
        {
          question: 'Which gas do plants take in from the air to make their food?',
          choices: ['Oxygen', 'Carbon dioxide', 'Nitrogen', 'Water vapor'],
          correct: 'Carbon dioxide',
          vocabulary: false,
        },
        {
          question: 'Which gas do plants give off into the air while they make food?',
          choices: ['Carbon dioxide', 'Smoke', 'Helium', 'Oxygen'],
          correct: 'Oxygen',
          vocabulary: false,
        },
        {
          question: 'How do plants store their extra sugar?',
          choices: ['As salt', 'As starch', 'As chlorophyll', 'As carbon dioxide'],
          correct: 'As starch',
          vocabulary: false,
        },
        {
          question: 'What does “photosynthesis” mean?',
          choices: [
            'The way plants make food using light, water and carbon dioxide',
            'The way plants drink water from the soil through their tiny roots',
            'The way leaves change color and fall to the ground in the fall',
            'The way seeds are spread far and wide by the wind and animals',
          ],
          correct: 'The way plants make food using light, water and carbon dioxide',
          vocabulary: true,
        },
        {
          question: 'What is “chlorophyll”?',
          choices: [
            'A sugar that plants store in their roots and seeds',
            'A tiny hole in a leaf that lets gases in and out',
            'The green substance in leaves that catches light',
            'A gas that plants give off into the air on sunny days',
          ],
          correct: 'The green substance in leaves that catches light',
          vocabulary: true,
        },
        {
          question: 'What are “stomata”?',
          choices: [
            'Tiny hairs on roots that help them soak up water',
            'Tubes inside a stem that carry water to the leaves',
            'Seeds inside a fruit that grow into new plants',
            'Tiny holes in leaves that let gases in and out',
          ],
          correct: 'Tiny holes in leaves that let gases in and out',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'photosynthesis',
          description: 'The way plants make food using light, water and carbon dioxide.',
        },
        { title: 'chlorophyll', description: 'The green substance in leaves that catches light.' },
        { title: 'chloroplast', description: 'A tiny part inside a leaf where food is made.' },
        { title: 'stomata', description: 'Tiny holes in leaves that let gases in and out.' },
        { title: 'carbon dioxide', description: 'A gas in the air that plants use to make food.' },
        { title: 'oxygen', description: 'A gas that plants give off and animals need to breathe.' },
        { title: 'glucose', description: 'A sugar that plants make as their food.' },
        { title: 'starch', description: 'Stored plant food, found in potatoes, rice and bread.' },
        {
          title: 'producer',
          description: 'A living thing, like a plant, that makes its own food.',
        },
      ],
    },
    {
      id: 10,
      lesson_name: 'How does a tiny seed become a giant tree?',
      lesson_image: lessonImagePath(10),
      lesson_icon: lessonIconPath(10),
      video_link: LESSON_VIDEOS[10],
      gallery: lessonGalleryPaths(10),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>A mighty oak tree can stand taller than a house and live for hundreds of years. Yet it started life as a single acorn small enough to fit in your hand. How can something so tiny turn into something so huge?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>A seed is like a packed lunch box with a baby plant inside. The baby plant is called the <strong>embryo</strong>. Next to it is a store of food to keep it going until it can make its own, and around everything is a tough protective skin called the <strong>seed coat</strong>. Many seeds can stay <strong>dormant</strong>, resting and waiting, for months or even years until the conditions are right.</p>' +
            '<p>When a seed gets <strong>water</strong>, <strong>warmth</strong> and <strong>air</strong>, it wakes up and starts to grow. This is called <strong>germination</strong>. The seed swells with water and splits its coat. First a tiny <strong>root</strong> pushes down into the soil to collect water, and then a shoot pushes up toward the light and opens its first leaves.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>As the young plant grows, its leaves make food by photosynthesis. When it is old enough, it grows flowers. Inside a flower, a yellow powder called <strong>pollen</strong> is made. For seeds to form, pollen must be carried to the sticky top of a special part of a flower, called the stigma. This is called <strong>pollination</strong>. Bees, butterflies, birds and even the wind can carry pollen from flower to flower.</p>' +
            '<p>After pollination, new seeds start to grow inside the flower. The flower’s petals fall away and a <strong>fruit</strong> grows around the seeds to protect them. Apples, tomatoes, pea pods and acorns are all fruits with seeds inside.</p>' +
            '<p>Seeds need space to grow, away from their parent plant. Spreading them out is called <strong>dispersal</strong>, and plants have clever ways of doing it:</p>' +
            '<ul>' +
            '<li>Dandelion seeds float away on the wind with tiny parachutes, and maple seeds spin like helicopters.</li>' +
            '<li>Animals eat berries and drop the seeds far away in their droppings. Burrs hook onto fur and socks.</li>' +
            '<li>Coconuts can float across the sea to new beaches.</li>' +
            '<li>Some pods dry out and burst open, flinging their seeds away.</li>' +
            '</ul>' +
            '<p>When a seed lands in a good spot, it germinates and the whole life cycle begins again!</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'A seed germinates, grows into a plant, makes flowers, is pollinated and forms new seeds inside a fruit. Then the seeds are spread far and wide to start again. Every giant tree you see began as a tiny seed that found just the right spot to grow.',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Seeds, seeds everywhere!',
          content:
            'Seeds are all around us, in the kitchen, in the yard and on the sidewalk. Try these activities to discover their secrets.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Look inside a seed.</strong> Soak a few dried beans (lima beans work well) in a bowl of water overnight. The next day, gently peel off the soft seed coat with your fingers, then carefully split the bean in half. Use a magnifying glass to look for the tiny embryo with its baby root and baby leaves. The rest of the bean is its food store.</p>' +
            '<p>Explore more plant science on <a href="https://www.amnh.org/explore/ology" target="_blank">OLogy</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>The sock walk.</strong> With a grown-up, pull an old fluffy sock over one of your shoes and go for a walk through long grass. Look at the sock afterward: how many seeds have hitched a ride? Then plant the whole sock in a tray of potting soil, keep it damp and wait a couple of weeks. What grows?</p>' +
            OUTDOOR_SAFETY +
            '<p>Find out more about seeds and plants at the <a href="https://www.usbg.gov/" target="_blank">United States Botanic Garden</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Make a seed helicopter.</strong> Cut a strip of paper about 3 centimeters (1¼ inches) wide and 15 centimeters (6 inches) long (ask a grown-up to help with the scissors). Cut a slit halfway down from the top and fold the two flaps in opposite directions. Fold the bottom up and add a paper clip to weigh it down.</p>' +
            '<p>Stand on the floor and hold your helicopter as high as you can reach — don’t climb on chairs or furniture. Drop it next to a crumpled ball of paper. Which one reaches the floor first? Why would spinning slowly help a maple seed travel farther from its tree? Discover more at the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
        },
      ],
      quiz: [
        {
          question: 'What do most seeds need to germinate?',
          choices: [
            'Sand, salt and darkness',
            'Water, warmth and air',
            'Sugar, soil and light',
            'Snow, ice and shade',
          ],
          correct: 'Water, warmth and air',
          vocabulary: false,
        },
        {
          question: 'Which part of a new plant grows out of the seed first?',
          choices: ['The flower', 'The fruit', 'The root', 'The leaves'],
          correct: 'The root',
          vocabulary: false,
        },
        {
          question: 'How does a dandelion spread its seeds?',
          choices: [
            'They float across the sea to new land',
            'Their pods burst and fling the seeds out',
            'They hook onto the fur of animals that pass by them',
            'With tiny parachutes that float on the wind',
          ],
          correct: 'With tiny parachutes that float on the wind',
          vocabulary: false,
        },
        {
          question: 'What does “germination” mean?',
          choices: [
            'When a seed wakes up and starts to grow',
            'When a flower loses its petals',
            'When a tree loses its leaves in the fall',
            'When a fruit becomes ripe',
          ],
          correct: 'When a seed wakes up and starts to grow',
          vocabulary: true,
        },
        {
          question: 'What does “pollination” mean?',
          choices: [
            'Watering a plant a little every day so its roots do not dry out',
            'Carrying pollen to the stigma, the sticky top part of a flower',
            'Cutting a plant to make it grow',
            'Moving a young plant from a small pot into the ground outside',
          ],
          correct: 'Carrying pollen to the stigma, the sticky top part of a flower',
          vocabulary: true,
        },
        {
          question: 'What does “dispersal” mean?',
          choices: [
            'Storing food inside a seed for the new plant',
            'Resting in the soil until it is warm enough',
            'Spreading seeds away from the parent plant',
            'Making food from sunlight, water and air',
          ],
          correct: 'Spreading seeds away from the parent plant',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        { title: 'embryo', description: 'The baby plant inside a seed.' },
        { title: 'seed coat', description: 'The tough skin that protects a seed.' },
        { title: 'dormant', description: 'Resting and waiting, not growing yet.' },
        { title: 'germination', description: 'When a seed wakes up and starts to grow.' },
        { title: 'root', description: 'The part of a plant that grows down and takes up water.' },
        { title: 'pollen', description: 'A yellow powder made by flowers, needed to make seeds.' },
        {
          title: 'pollination',
          description:
            'Carrying pollen to the stigma, the sticky top part of a flower, so it can make seeds.',
        },
        {
          title: 'fruit',
          description: 'The part of a plant that grows around and protects its seeds.',
        },
        { title: 'dispersal', description: 'Spreading seeds away from the parent plant.' },
      ],
    },
    {
      id: 11,
      lesson_name: 'How do scientists sort animals into groups?',
      lesson_image: lessonImagePath(11),
      lesson_icon: lessonIconPath(11),
      video_link: LESSON_VIDEOS[11],
      gallery: lessonGalleryPaths(11),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>There are millions of different kinds of animals on Earth, from beetles and bats to sharks and snails. If you had to sort them all into groups, where would you start? By color? By size? Scientists have a much better way!</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Sorting living things into groups by what they have in common is called <strong>classification</strong>. Each kind of living thing is called a <strong>species</strong>. The first big question scientists ask about an animal is: does it have a backbone? Animals with a backbone are <strong>vertebrates</strong>. Animals without one are <strong>invertebrates</strong>, and more than nine out of every ten kinds of animals are invertebrates!</p>' +
            '<p>Vertebrates are sorted into five main groups:</p>' +
            '<ul>' +
            '<li><strong>Mammals</strong> have hair or fur and feed their babies milk. Most give birth to live young. Humans, dogs, whales and bats are mammals.</li>' +
            '<li><strong>Birds</strong> have feathers, beaks and wings, and lay eggs with hard shells. Every bird has feathers, even a penguin that cannot fly.</li>' +
            '<li><strong>Reptiles</strong> have dry, scaly skin, and most lay eggs on land. Snakes, lizards, turtles and crocodiles are reptiles.</li>' +
            '<li><strong>Amphibians</strong> have moist skin. Most start life in water and later live on land too. Frogs, toads and newts are amphibians.</li>' +
            '<li><strong>Fish</strong> live in water, breathe using <strong>gills</strong> and usually have scales and fins.</li>' +
            '</ul>' +
            '<p>Invertebrates are sorted into groups too. An <strong>insect</strong> has six legs and a body in three parts. Spiders have eight legs. Crabs, shrimp and even pill bugs belong to a group called crustaceans, while snails, slugs and octopuses are mollusks. Insects are the biggest group of all: there are more known kinds of insects than all other animals put together!</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Some animals can trick you. A whale lives in the sea, but it is not a fish: it breathes air with lungs and feeds its babies milk, so it is a mammal. A bat flies, but it has fur, not feathers, so it is a mammal too. And the duck-billed platypus is a mammal that lays eggs!</p>' +
            '<p>Nearly 300 years ago, a Swedish scientist called Carl Linnaeus created a system of two-part scientific names. Scientists all over the world still use it to name every species, including the ones discovered today. Humans are <em>Homo sapiens</em>, which means “wise human”.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Scientists sort animals by their features. Vertebrates have a backbone and are mammals, birds, reptiles, amphibians or fish. Invertebrates, like insects, spiders and snails, have no backbone. Now you can sort animals just like a real scientist!',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Sort like a scientist!',
          content: 'Practice your classification skills with these activities, indoors and out.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Bug hunt.</strong> With a grown-up, gently lift a log or a large stone in a yard or park and look underneath. Count the legs of the creepy-crawlies you find, without touching them. Six legs means an insect and eight legs means an arachnid, such as a spider. Pill bugs (roly-polies) have fourteen legs, because they are crustaceans! Put the log or stone back carefully when you have finished.</p>' +
            OUTDOOR_SAFETY +
            '<p>Identify more creepy-crawlies with the <a href="https://naturalhistory.si.edu/" target="_blank">Smithsonian National Museum of Natural History</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Animal sorting game.</strong> Make twenty cards, each with the name or picture of an animal. Include some tricky ones: a penguin, a bat, a whale, a turtle, a newt and a platypus. Shuffle them and race a family member to sort them into mammals, birds, reptiles, amphibians and fish. Talk about the cards you disagree on!</p>' +
            '<p>Meet more animals of every group on <a href="https://www.amnh.org/explore/ology" target="_blank">OLogy</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Invent a new animal.</strong> Draw an imaginary animal of your own. Does it have a backbone? Fur, feathers or scales? How many legs? Decide which group it belongs to and give it a two-part scientific name, just like Linnaeus would, for example <em>Fluffus giganticus</em>.</p>' +
            '<p>Get inspired by real animals on the <a href="https://nationalzoo.si.edu/" target="_blank">Smithsonian’s National Zoo</a>.</p>',
        },
      ],
      quiz: [
        {
          question: 'Which group of animals has feathers?',
          choices: ['Mammals', 'Reptiles', 'Fish', 'Birds'],
          correct: 'Birds',
          vocabulary: false,
        },
        {
          question: 'Why is a whale a mammal and not a fish?',
          choices: [
            'It breathes air with lungs and feeds its babies milk',
            'It is far too big to be a fish',
            'It lives in the sea and swims with fins and a tail',
            'It lays its eggs in the water',
          ],
          correct: 'It breathes air with lungs and feeds its babies milk',
          vocabulary: false,
        },
        {
          question: 'How many legs does an insect have?',
          choices: ['Four', 'Six', 'Eight', 'Fourteen'],
          correct: 'Six',
          vocabulary: false,
        },
        {
          question: 'What is a “vertebrate”?',
          choices: [
            'An animal that lives only in water',
            'An animal that can fly',
            'An animal with a backbone',
            'An animal with six legs',
          ],
          correct: 'An animal with a backbone',
          vocabulary: true,
        },
        {
          question: 'What is an “amphibian”?',
          choices: [
            'An animal with feathers, a beak and hollow bones',
            'An animal with dry, scaly skin that lays its eggs on dry land',
            'An animal with a hard shell and eight jointed legs',
            'An animal with moist skin that usually starts life in water',
          ],
          correct: 'An animal with moist skin that usually starts life in water',
          vocabulary: true,
        },
        {
          question: 'What does “classification” mean?',
          choices: [
            'Sorting living things into groups by what they have in common',
            'Counting how many animals of each kind live in one place',
            'Giving every living thing in the world its own name',
            'Drawing pictures of plants and animals to learn the names of their parts',
          ],
          correct: 'Sorting living things into groups by what they have in common',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'classification',
          description: 'Sorting living things into groups by what they have in common.',
        },
        { title: 'species', description: 'One particular kind of living thing.' },
        { title: 'vertebrate', description: 'An animal with a backbone.' },
        { title: 'invertebrate', description: 'An animal without a backbone.' },
        { title: 'mammal', description: 'An animal with hair or fur that feeds its babies milk.' },
        {
          title: 'reptile',
          description: 'An animal with dry, scaly skin, like a snake or lizard.',
        },
        {
          title: 'amphibian',
          description: 'An animal with moist skin that usually starts life in water.',
        },
        { title: 'insect', description: 'A small animal with six legs and a body in three parts.' },
        { title: 'gills', description: 'The parts of a fish that take oxygen from water.' },
      ],
    },
    {
      id: 12,
      lesson_name: 'How does a caterpillar turn into a butterfly?',
      lesson_image: lessonImagePath(12),
      lesson_icon: lessonIconPath(12),
      video_link: LESSON_VIDEOS[12],
      gallery: lessonGalleryPaths(12),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Imagine going to sleep as a wriggly, leaf-munching caterpillar and waking up with beautiful wings! Butterflies really do change their whole body shape as they grow up. How on Earth do they do it?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Every living thing has a <strong>life cycle</strong>: it begins life, grows, makes young of its own and one day dies, while its young carry the cycle on. Some babies, like kittens and puppies, look like small copies of their parents. Others change completely as they grow. This amazing change is called <strong>metamorphosis</strong>.</p>' +
            '<p>A butterfly’s life cycle has four stages:</p>' +
            '<ul>' +
            '<li><strong>Egg</strong>: a female butterfly lays her tiny eggs on a plant that her caterpillars will like to eat. Monarch butterflies, for example, lay their eggs on milkweed.</li>' +
            '<li><strong>Larva</strong>: a caterpillar hatches and starts eating, and eating, and eating! As it grows, its skin gets too tight, so it <strong>molts</strong>, wriggling out of its old skin several times.</li>' +
            '<li><strong>Pupa</strong>: when the caterpillar is fully grown, it makes a hard case around itself called a <strong>chrysalis</strong>. Inside, much of the caterpillar’s body breaks down and is rebuilt into a butterfly.</li>' +
            '<li><strong>Adult</strong>: the butterfly breaks out, pumps up its crumpled wings and flies off to sip nectar from flowers, find a mate and lay eggs. Then the cycle starts again.</li>' +
            '</ul>' +
            '<p>Have you heard of a <strong>cocoon</strong>? Many moth caterpillars spin a cocoon of silk around themselves before they become a pupa. Butterflies do not: their chrysalis is a hard case made from their own skin. Moths, butterflies, beetles and bees all go through the four stages of egg, larva, pupa and adult.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Frogs go through metamorphosis too. A frog lays a jelly-like clump of eggs in a pond. Out of each egg wriggles a <strong>tadpole</strong>, which lives in the water, breathes with gills and swims with its tail. Slowly the tadpole grows back legs, then front legs, its tail shrinks and it grows lungs. Soon a tiny froglet hops out of the water, ready to grow into an adult frog.</p>' +
            '<p>Some insects, like grasshoppers and dragonflies, have only three stages: egg, <strong>nymph</strong> and adult. They have no pupa stage. A young grasshopper nymph looks like a small adult without wings, and it molts several times as it grows until its wings are ready. A dragonfly nymph looks quite different: it lives underwater, breathes with gills and hunts tiny pond animals, until one day it climbs up a plant stem, molts one last time and flies away as an adult.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'A butterfly grows from egg to caterpillar to chrysalis to winged adult, and a frog grows from egg to tadpole to froglet to frog. Metamorphosis is one of nature’s most amazing magic tricks, and it is happening in gardens and ponds all around you!',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Follow a life cycle!',
          content:
            'Life cycles are going on all around you. Try these activities to spot, make and explore them.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Make a life cycle wheel.</strong> Draw lines to divide a paper plate into four parts, like a pizza. In each part, draw one stage of a butterfly’s life cycle: egg, caterpillar, chrysalis and butterfly. Ask a grown-up to help you cut a window, the size of one part, in a second plate. Fix the two plates together in the middle with a brass paper fastener, then turn the top plate to watch the life cycle go around!</p>' +
            '<p>Find more butterfly facts on <a href="https://www.amnh.org/explore/ology" target="_blank">AMNH OLogy</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Butterfly spotting.</strong> On a warm, sunny day, go with a grown-up to sit quietly near some flowers and watch for butterflies. Draw the colors and patterns of their wings in your journal, and look carefully under leaves for tiny eggs or munching caterpillars. Remember to look without touching: caterpillars are delicate, and some have hairs that can make your skin itchy.</p>' +
            '<p>Explore the world of insects with the <a href="https://www.si.edu/kids" target="_blank">Smithsonian</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Pond watch.</strong> In spring, visit a pond with a grown-up and look for frog eggs and tadpoles near the edge. Stand back from the water and leave the eggs where they are, so the tadpoles can grow up in their home. If you can, visit every week and draw how the tadpoles change. When do their legs appear?</p>' +
            '<p>Learn more about life cycles on <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
        },
      ],
      quiz: [
        {
          question: 'What are the four stages of a butterfly’s life cycle, in order?',
          choices: [
            'Larva, egg, adult, pupa',
            'Egg, pupa, larva, adult',
            'Egg, larva, pupa, adult',
            'Pupa, adult, egg, larva',
          ],
          correct: 'Egg, larva, pupa, adult',
          vocabulary: false,
        },
        {
          question:
            'What is a young frog that lives in water, breathes with gills and swims with its tail called?',
          choices: ['A tadpole', 'A caterpillar', 'A nymph', 'A chrysalis'],
          correct: 'A tadpole',
          vocabulary: false,
        },
        {
          question: 'Which of these insects has no pupa stage in its life cycle?',
          choices: ['Butterfly', 'Moth', 'Ladybug', 'Grasshopper'],
          correct: 'Grasshopper',
          vocabulary: false,
        },
        {
          question: 'What does “metamorphosis” mean?',
          choices: [
            'A big change in body shape as an animal grows up',
            'A long, deep sleep that lasts through winter',
            'Flying away to a warmer place when the weather turns cold',
            'Hiding by blending in with the surroundings',
          ],
          correct: 'A big change in body shape as an animal grows up',
          vocabulary: true,
        },
        {
          question: 'What is a “chrysalis”?',
          choices: [
            'The soft, jelly-like case around a frog’s egg',
            'The hard case of a butterfly pupa',
            'The silky home a spider spins to catch insects',
            'The first skin a caterpillar sheds as it grows',
          ],
          correct: 'The hard case of a butterfly pupa',
          vocabulary: true,
        },
        {
          question: 'What does “molt” mean?',
          choices: [
            'To lay eggs on the underside of a leaf',
            'To sip sweet nectar from a flower',
            'To wriggle out of an old skin',
            'To turn into a pupa inside a case',
          ],
          correct: 'To wriggle out of an old skin',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'life cycle',
          description: 'The stages a living thing goes through as it is born, grows and has young.',
        },
        {
          title: 'metamorphosis',
          description: 'A big change in body shape as an animal grows up.',
        },
        {
          title: 'larva',
          description:
            'The young stage of an insect that later becomes a pupa, such as a caterpillar.',
        },
        {
          title: 'pupa',
          description: 'The resting stage when a larva changes into an adult insect.',
        },
        { title: 'chrysalis', description: 'The hard case of a butterfly pupa.' },
        {
          title: 'cocoon',
          description: 'A silk case that many moth caterpillars spin around themselves.',
        },
        {
          title: 'molt',
          description: 'To wriggle out of an old skin so the body can grow bigger.',
        },
        {
          title: 'tadpole',
          description: 'A young frog or toad that lives in water and has a tail.',
        },
        {
          title: 'nymph',
          description:
            'The young stage of an insect that has no pupa stage, like a grasshopper or a dragonfly.',
        },
      ],
    },
    {
      id: 13,
      lesson_name: 'What makes a habitat a good home?',
      lesson_image: lessonImagePath(13),
      lesson_icon: lessonIconPath(13),
      video_link: LESSON_VIDEOS[13],
      gallery: lessonGalleryPaths(13),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>A polar bear would be miserable in a hot desert, and a camel would shiver on the Arctic ice. Why does every animal seem to fit its home so perfectly?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>The natural home of a plant or animal is called its <strong>habitat</strong>. A good habitat gives a living thing everything it needs:</p>' +
            '<ul>' +
            '<li>food and water</li>' +
            '<li><strong>shelter</strong> from bad weather and from animals that might eat it</li>' +
            '<li>enough space to live</li>' +
            '<li>a safe place to raise its young</li>' +
            '</ul>' +
            '<p>Earth has many kinds of habitats: rainforests, deserts, oceans, icy polar lands, grasslands, mountains and ponds. Some habitats are tiny. A rotting log, a tide pool or a patch of moss is a <strong>microhabitat</strong>, a small home for small creatures like pill bugs, beetles and worms.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Living things have special features, called <strong>adaptations</strong>, that help them survive in their habitat. A polar bear has thick fur and a layer of fat called <strong>blubber</strong> to keep it warm, and its pale fur helps it blend in with the snow. That kind of disguise is called <strong>camouflage</strong>. A camel can go for days without drinking, and it has long eyelashes and nostrils it can close to keep out blowing sand. Its hump does not hold water: it is a store of fat!</p>' +
            '<p>Plants are adapted too. A cactus stores water in its thick, fleshy stem, and instead of wide leaves it has sharp spines, which lose far less water and keep thirsty animals away. Water lilies have big, flat leaves that float on ponds to catch the sunlight.</p>' +
            '<p>Some adaptations are things animals <em>do</em>. In the fall, many birds set off on a long journey, called <strong>migration</strong>, to places with more food. The Arctic tern flies from the Arctic to the Antarctic and back every year! Other animals, like groundhogs and chipmunks, sleep through the cold winter in a deep rest called <strong>hibernation</strong>.</p>' +
            '<p>When a habitat is damaged, for example when forests are cut down or rivers are polluted, the animals that live there can lose their home. Animals that are in danger of dying out are called <strong>endangered</strong>. Protecting habitats is one of the best ways to help them.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'A habitat gives a living thing food, water, shelter and space. Thanks to clever adaptations, from a polar bear’s blubber to a cactus’s spines, every plant and animal is suited to its own home. Looking after habitats means looking after all the life in them.',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Explore habitats near you!',
          content:
            'You do not need to travel to the Arctic to study habitats. Try these activities close to home.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Microhabitat survey.</strong> With a grown-up, choose two spots outdoors: one damp and shady, such as under a log or a pile of leaves, and one dry and sunny, such as an open patch of grass. Spend five minutes looking carefully at each spot and count the small creatures you find. Which spot has more? Why do you think pill bugs and worms prefer one of them? Put everything back the way you found it.</p>' +
            OUTDOOR_SAFETY +
            '<p>Discover more about wildlife near you at the <a href="https://www.nps.gov/kids/" target="_blank">National Park Service</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Build a bug hotel.</strong> Fill an old flowerpot or a small wooden box with natural materials: short sticks, pine cones, dry leaves, bark and hollow plant stems. Pack them in tightly and place your hotel in a quiet, shady corner of a yard or balcony. Check it every week. Who has moved in?</p>' +
            '<p>Find more ideas for helping wildlife from the <a href="https://nationalzoo.si.edu/" target="_blank">Smithsonian’s National Zoo</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>The blubber glove.</strong> Fill a bowl with cold water and ice cubes. Put a big spoonful of solid vegetable shortening (or lard) into a zip-top plastic bag. Push a second bag inside it and press so that the fat spreads out between the two bags, making a “blubber glove”. Now put one hand into the glove and dip both hands in the icy water for a few seconds. Which hand feels the cold first? Take your hands out as soon as they feel uncomfortable.</p>' +
            '<p>Learn how animals survive in icy oceans with <a href="https://www.noaa.gov/education" target="_blank">NOAA Education</a>.</p>',
        },
      ],
      quiz: [
        {
          question: 'What does a camel store in its hump?',
          choices: ['Water', 'Sand', 'Fat', 'Milk'],
          correct: 'Fat',
          vocabulary: false,
        },
        {
          question: 'How does a cactus survive in a dry desert?',
          choices: [
            'It grows wide leaves to catch the rain',
            'It stores water in its thick stem',
            'It floats on ponds',
            'It grows deep roots that reach an underground lake',
          ],
          correct: 'It stores water in its thick stem',
          vocabulary: false,
        },
        {
          question:
            'Which bird flies from the far north of the world to the far south and back every year?',
          choices: [
            'The Canada goose',
            'The Arctic tern',
            'The bald eagle',
            'The ruby-throated hummingbird',
          ],
          correct: 'The Arctic tern',
          vocabulary: false,
        },
        {
          question: 'What is a “habitat”?',
          choices: [
            'The kind of food that a plant or animal eats',
            'A long journey to a warmer place',
            'The natural home of a plant or animal',
            'A deep winter sleep in a safe den',
          ],
          correct: 'The natural home of a plant or animal',
          vocabulary: true,
        },
        {
          question: 'What is an “adaptation”?',
          choices: [
            'A feature or behavior that helps a living thing survive in its home',
            'A map that shows where each plant and animal in a habitat lives',
            'A place where wild animals are kept safe and looked after by people',
            'A baby animal that stays close to its parents until it can survive',
          ],
          correct: 'A feature or behavior that helps a living thing survive in its home',
          vocabulary: true,
        },
        {
          question: 'What does “camouflage” mean?',
          choices: [
            'A loud call that animals make to warn others of danger nearby',
            'A thick layer of fat under the skin that keeps an animal warm in winter',
            'A hidden home made of sticks and leaves where animals can rest',
            'Colors or patterns that help an animal blend in with its surroundings',
          ],
          correct: 'Colors or patterns that help an animal blend in with its surroundings',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        { title: 'habitat', description: 'The natural home of a plant or animal.' },
        {
          title: 'microhabitat',
          description: 'A very small habitat, like a rotting log or a tide pool.',
        },
        { title: 'shelter', description: 'A place that keeps you safe from weather and danger.' },
        {
          title: 'adaptation',
          description: 'A feature or behavior that helps a living thing survive in its home.',
        },
        { title: 'blubber', description: 'A thick layer of fat that keeps some animals warm.' },
        {
          title: 'camouflage',
          description: 'Colors or patterns that help an animal blend in with its surroundings.',
        },
        {
          title: 'migration',
          description: 'A long journey animals make each year to find food or warmth.',
        },
        {
          title: 'hibernation',
          description: 'A deep winter rest that helps some animals survive the cold.',
        },
        { title: 'endangered', description: 'In danger of dying out forever.' },
      ],
    },
    {
      id: 14,
      lesson_name: 'Who eats whom in a food chain?',
      lesson_image: lessonImagePath(14),
      lesson_icon: lessonIconPath(14),
      video_link: LESSON_VIDEOS[14],
      gallery: lessonGalleryPaths(14),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>When you crunch into an apple, you are taking in energy that first came from the Sun. Every living thing needs energy to live and grow. But how does that energy travel from one living thing to the next?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>A <strong>food chain</strong> shows who eats what, and how energy passes from one living thing to another. We draw it with arrows that point from the food to the eater: <em>grass → rabbit → hawk</em>. The rabbit gets its energy by eating the grass, and the hawk gets its energy by eating the rabbit.</p>' +
            '<p>Every living thing in a food chain has a job:</p>' +
            '<ul>' +
            '<li><strong>Producers</strong>, like plants and algae, make their own food using sunlight. Almost every food chain starts with a producer.</li>' +
            '<li><strong>Consumers</strong> are animals that eat other living things. A <strong>herbivore</strong>, like a rabbit, eats only plants. A <strong>carnivore</strong>, like a hawk or an owl, eats other animals. An <strong>omnivore</strong>, like a bear, a raccoon or a fox, eats both plants and animals: a fox hunts mice and rabbits, but it also eats berries and fruit.</li>' +
            '<li>A <strong>predator</strong> is an animal that hunts other animals for food, and the animals it hunts are its prey.</li>' +
            '<li><strong>Decomposers</strong>, such as fungi and bacteria, break down dead plants and animals. With the help of earthworms and other small creatures, they return nutrients to the soil, which new plants use to grow.</li>' +
            '</ul>' +
            '<p>In real life, most animals eat more than one kind of food, and many are eaten by more than one kind of predator. So food chains link up and cross over each other, making a <strong>food web</strong>.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>At each step of a food chain, only a small part of the energy, about a tenth, passes on to the next living thing. The rest is used up for living, moving and keeping warm. That is why there are far fewer hawks than rabbits, and why food chains rarely have more than four or five links.</p>' +
            '<p>Food chains work in the ocean too. Tiny drifting producers called phytoplankton are eaten by small shrimp-like animals called krill, and krill are the main food of the blue whale, the biggest animal alive today. One blue whale can eat several tons of krill in a single day!</p>' +
            '<p>Every link matters. When wolves were brought back to Yellowstone National Park in the USA in 1995, they changed where elk fed and how many elk there were, and scientists are still studying how this has affected the park’s plants and other animals.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Energy from the Sun is caught by producers and passed along to herbivores, carnivores and omnivores, while decomposers recycle what is left. All living things are linked together in food webs, and that includes you!',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Follow the energy!',
          content:
            'Try these activities to build, explore and play with food chains and food webs.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Make a paper food chain.</strong> Cut strips of colored paper (ask a grown-up to help with the scissors). On each strip, draw or write one living thing from a food chain, starting with a producer: for example <em>leaf → caterpillar → robin → hawk</em>. Loop the strips together in the right order with glue or tape to make a real chain. Can you make an ocean food chain too?</p>' +
            '<p>Test yourself on food chains with <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Build a worm farm.</strong> Fill a large clear jar or plastic bottle with thin layers of damp soil and sand. Gently add a few earthworms from the garden and put some dead leaves on top. Cover the outside with dark paper, because worms like the dark, and keep the soil damp. After a week, take off the paper: the worms will have mixed up the layers and pulled leaves down into the soil. Then put the worms back where you found them, and wash your hands.</p>' +
            '<p>Find out more about the creatures that recycle nature at the <a href="https://naturalhistory.si.edu/" target="_blank">Smithsonian National Museum of Natural History</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>The food web game.</strong> Play this with your family or friends. Each person plays one part of the same food web: the Sun, grass, a rabbit, a mouse, an owl, a fox or a mushroom. The Sun isn’t alive, but it gives the plants their energy. Pass a ball of string from one person to another each time one gives energy or food to the other, holding on to your part of the string. Soon you will have a tangled web! Now the rabbit gently tugs the string: who can feel it?</p>' +
            '<p>Then think about your own lunch. Can you trace each food back to a plant and to the Sun? Explore ocean food webs with <a href="https://www.noaa.gov/education" target="_blank">NOAA Education</a>.</p>',
        },
      ],
      quiz: [
        {
          question: 'In the food chain grass → rabbit → hawk, what is the grass?',
          choices: ['A predator', 'A producer', 'A carnivore', 'A decomposer'],
          correct: 'A producer',
          vocabulary: false,
        },
        {
          question: 'What do decomposers do?',
          choices: [
            'Hunt other animals and keep their numbers from growing too large',
            'Make food from sunlight, water and air for all the other living things in the chain',
            'Break down dead plants and animals and return nutrients to the soil',
            'Carry pollen from flower to flower so that plants can make seeds',
          ],
          correct: 'Break down dead plants and animals and return nutrients to the soil',
          vocabulary: false,
        },
        {
          question: 'What is the main food of the blue whale?',
          choices: ['Sharks', 'Seaweed', 'Penguins', 'Krill'],
          correct: 'Krill',
          vocabulary: false,
        },
        {
          question: 'What is a “herbivore”?',
          choices: [
            'An animal that eats only plants',
            'An animal that eats only other animals',
            'A living thing that breaks down dead things',
            'A plant that grows in water',
          ],
          correct: 'An animal that eats only plants',
          vocabulary: true,
        },
        {
          question: 'What is an “omnivore”?',
          choices: [
            'An animal that sleeps through the whole winter',
            'An animal that eats both plants and animals',
            'A living thing that makes its own food from sunlight',
            'An animal that eats only insects it catches at night',
          ],
          correct: 'An animal that eats both plants and animals',
          vocabulary: true,
        },
        {
          question: 'What is a “predator”?',
          choices: [
            'An animal that is hunted and eaten by other animals',
            'An animal that moves to a warmer place each winter',
            'An animal that hunts other animals for food',
            'An animal that eats only plants and seeds',
          ],
          correct: 'An animal that hunts other animals for food',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        { title: 'food chain', description: 'A line of living things showing who eats what.' },
        { title: 'food web', description: 'Many food chains linked together.' },
        {
          title: 'producer',
          description: 'A living thing, like a plant, that makes its own food.',
        },
        { title: 'consumer', description: 'An animal that eats other living things.' },
        { title: 'herbivore', description: 'An animal that eats only plants.' },
        { title: 'carnivore', description: 'An animal that eats other animals.' },
        { title: 'omnivore', description: 'An animal that eats both plants and animals.' },
        { title: 'predator', description: 'An animal that hunts other animals for food.' },
        {
          title: 'decomposer',
          description: 'A living thing that breaks down dead plants and animals.',
        },
      ],
    },
  ],
};

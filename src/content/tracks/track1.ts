// Track 1: the Sun, the Moon, the planets, the stars and how we explore space.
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

// HTML is kept as one string per block so the markup reads like the rendered text,
// without stray whitespace between top-level elements.
const html = (...blocks: string[]): string => blocks.join('');

// Open Library title searches: typographic apostrophes are swapped for plain ones so
// the search matches catalog spellings.
const book = (title: string, author: string, surname: string): BookReference => ({
  title,
  link: `https://openlibrary.org/search?q=${encodeURIComponent(
    `${title} ${surname}`.replace(/’/g, "'"),
  )}`,
  author,
});

const sunLesson: Lesson = {
  id: 2,
  lesson_name: 'Why does the Sun shine?',
  lesson_image: lessonImagePath(2),
  lesson_icon: lessonIconPath(2),
  video_link: LESSON_VIDEOS[2],
  gallery: lessonGalleryPaths(2),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Every morning the Sun climbs into the sky and fills the world with light and warmth. But have you ever wondered what the Sun really is — and how it keeps shining, day after day, for billions of years?</p>',
        '<p>Here’s a clue: it isn’t burning like a campfire. Something much more amazing is happening deep inside it!</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>The Sun is a <strong>star</strong> — the closest star to Earth. Like every star, it is a gigantic ball of glowing gas so hot that it becomes <strong>plasma</strong>, a super-hot gas whose tiny particles carry electric charges. It is about 109 times wider than our planet, and about 1.3 million Earths could fit inside it. In fact, the Sun holds more than 99 percent of all the material in our whole solar system.</p>',
        '<p>The Sun is made mostly of two gases: <strong>hydrogen</strong> and <strong>helium</strong>. Deep in its <strong>core</strong>, the very center of the Sun, the temperature is about 15 million degrees Celsius (27 million °F), and the enormous weight of the Sun squeezes everything tightly together. There, tiny hydrogen particles crash into each other and join to make helium. This is called <strong>nuclear fusion</strong>, and it gives off a huge amount of energy every second. That energy is what makes the Sun shine!</p>',
        '<galleryImage></galleryImage>',
        '<p>The energy slowly works its way out to the Sun’s surface, which is about 5,500 degrees Celsius (10,000 °F) — hotter than any oven on Earth. Then it races off into space as light and heat. Sunlight travels about 150 million kilometers (93 million miles) to reach us, and even at the speed of light the trip takes about <strong>8 minutes</strong>. So when you see sunshine, you are seeing light that left the Sun about 8 minutes ago!</p>',
        '<p>The Sun’s surface is always bubbling and changing. Darker, slightly cooler patches called <strong>sunspots</strong> come and go. The Sun also sends out a stream of tiny charged particles called the <strong>solar wind</strong>. When the solar wind reaches Earth, our planet’s magnetism guides some of it toward the North and South Poles. There it makes the air glow in shimmering curtains of green, red and purple light: the <strong>aurora</strong>, also called the northern or southern lights.</p>',
        '<p>Without the Sun, there would be no life on Earth. Its warmth keeps our planet from freezing, and plants use sunlight, water and air to make their own food. This is called <strong>photosynthesis</strong>. Animals eat plants, and we eat both — so the energy in your breakfast began its journey in the Sun! The Sun is about 4.6 billion years old, and it has enough hydrogen left to keep shining for billions of years more.</p>',
        '<p><strong>Safety first:</strong> never look straight at the Sun, not even with sunglasses, binoculars or a telescope. Its light is so strong that it can hurt your eyes very quickly. Scientists study the Sun only with special filters and instruments.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'The Sun is our very own star: a giant ball of hot gas powered by nuclear fusion in its core. Its light and warmth cross space in about 8 minutes to keep Earth cozy, help plants grow and even paint auroras in the sky. Now you know why the Sun shines!',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Keep exploring!',
      content:
        'Ready to discover more about our amazing star? Try these three activities — and remember, never look straight at the Sun!',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Track the Sun’s shadow.</strong> On a sunny morning, with a grown-up, push a stick into the ground in your yard (or stand a pencil in a lump of modeling clay on a sunny windowsill). Every hour, mark the tip of its shadow with a pebble or a pen, and write the time next to it. When is the shadow shortest? Which way does it move during the day? Remember to look at the shadow, never up at the Sun.</p>',
        '<p>Find out more about our star at <a href="https://spaceplace.nasa.gov/all-about-the-sun/en/" target="_blank">NASA Space Place</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>The sunshine melt test.</strong> Ask a grown-up to help you put two ice cubes on two plates in a sunny spot: one on a sheet of black paper and one on a sheet of white paper. Which ice cube melts first? Dark colors soak up more of the Sun’s energy, while light colors reflect more of it away. Can you think of why people often wear light-colored clothes in summer?</p>',
        '<p>Discover more hands-on science at the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>Draw an aurora.</strong> Take a sheet of black or dark blue paper and use chalk or pastels in green, pink and purple to draw the glowing curtains of the northern lights. Smudge the colors upward with your finger to make them shimmer. Add a snowy landscape, some trees or a little house underneath.</p>',
        '<p>Learn how scientists keep watch on the Sun and its solar wind at <a href="https://www.swpc.noaa.gov/" target="_blank">NOAA’s Space Weather Prediction Center</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: 'What is the Sun?',
      choices: [
        'A planet made of hot, melted rock',
        'A star made of hot, glowing gas',
        'A moon that reflects the light of stars',
        'A giant fire of burning coal and wood',
      ],
      correct: 'A star made of hot, glowing gas',
      vocabulary: false,
    },
    {
      question: 'About how long does sunlight take to travel from the Sun to Earth?',
      choices: ['About 8 seconds', 'About 8 hours', 'About 8 days', 'About 8 minutes'],
      correct: 'About 8 minutes',
      vocabulary: false,
    },
    {
      question: 'Why should you never look straight at the Sun?',
      choices: [
        'Its light can hurt your eyes very quickly',
        'Its light makes the Sun look smaller',
        'Its heat can melt the lenses of your eyes',
        'Its light can make you sneeze for hours',
      ],
      correct: 'Its light can hurt your eyes very quickly',
      vocabulary: false,
    },
    {
      question: 'What does “nuclear fusion” mean?',
      choices: [
        'Tiny particles splitting apart and then slowly cooling down into a solid',
        'Gases burning with oxygen like a very big campfire in the sky',
        'Tiny particles joining together and giving off huge amounts of energy',
        'Light from the Sun bouncing off the Moon and back toward the Earth',
      ],
      correct: 'Tiny particles joining together and giving off huge amounts of energy',
      vocabulary: true,
    },
    {
      question: 'What is an aurora?',
      choices: [
        'Bright clouds of dust lit up by the setting Sun on a very hot summer day',
        'A ring of rainbow light around the Sun on cold and cloudy days',
        'Flashes of lightning in storms over the oceans near the equator',
        'Glowing curtains of colored light in the sky near the poles',
      ],
      correct: 'Glowing curtains of colored light in the sky near the poles',
      vocabulary: true,
    },
    {
      question: 'What is photosynthesis?',
      choices: [
        'The way animals use sunlight to keep their bodies warm in winter',
        'The way plants use sunlight, water and air to make their own food',
        'The way the Sun turns hydrogen into helium deep inside its core',
        'The way sunlight bounces off the Moon and lights up the Earth at night',
      ],
      correct: 'The way plants use sunlight, water and air to make their own food',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'star',
      description: 'A huge ball of hot, glowing gas that makes its own light and heat.',
    },
    {
      title: 'nuclear fusion',
      description: 'When tiny particles join together and give off huge amounts of energy.',
    },
    { title: 'hydrogen', description: 'The lightest gas of all, and the Sun’s main fuel.' },
    {
      title: 'helium',
      description: 'A light gas made in the Sun’s core; it also fills floating party balloons.',
    },
    { title: 'core', description: 'The very center of the Sun, where it is hottest.' },
    { title: 'sunspot', description: 'A darker, slightly cooler patch on the Sun’s surface.' },
    {
      title: 'solar wind',
      description: 'A stream of tiny charged particles that flows out from the Sun into space.',
    },
    {
      title: 'aurora',
      description:
        'Glowing curtains of colored light in the sky near the poles, caused by the solar wind.',
    },
    {
      title: 'photosynthesis',
      description: 'The way plants use sunlight, water and air to make their own food.',
    },
  ],
};

const moonLesson: Lesson = {
  id: 3,
  lesson_name: 'Why does the Moon change shape?',
  lesson_image: lessonImagePath(3),
  lesson_icon: lessonIconPath(3),
  video_link: LESSON_VIDEOS[3],
  gallery: lessonGalleryPaths(3),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>One night the Moon is a big, bright circle. A week later it looks like half a cookie, and a little after that it is a thin silver smile — or it seems to vanish completely!</p>',
        '<p>Is something taking bites out of the Moon? Let’s find out why it seems to change shape.</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>Here’s a surprise: the Moon makes no light of its own. It is a big ball of rock, and it shines because it <strong>reflects</strong> light from the Sun, like a bicycle reflector glowing in a car’s headlights. At every moment the Sun lights up half of the Moon — the half that faces the Sun — while the other half is dark.</p>',
        '<p>The Moon travels around Earth on a path called an <strong>orbit</strong>, and one trip takes about 27 days. As it moves, we see its sunlit half from different angles: sometimes all of it, sometimes just a sliver, and sometimes none at all. These changing shapes are the Moon’s <strong>phases</strong>. They are not caused by Earth’s shadow — only by where the Moon is on its orbit. A full cycle of phases, from one new moon to the next, takes about 29 and a half days. The word “month” even comes from the word “moon”!</p>',
        '<galleryImage></galleryImage>',
        '<p>Here are the phases in order:</p>',
        '<ul><li><strong>New moon:</strong> the Moon is between Earth and the Sun, so its lit side faces away from us and we can hardly see it.</li><li><strong>Waxing crescent:</strong> a thin, curved sliver appears. <em>Waxing</em> means growing.</li><li><strong>First quarter:</strong> half of the Moon’s face looks lit.</li><li><strong>Waxing gibbous:</strong> more than half is lit, and it keeps growing.</li><li><strong>Full moon:</strong> Earth is between the Sun and the Moon, and we see the whole sunlit side.</li><li><strong>Waning gibbous, last quarter and waning crescent:</strong> the lit part shrinks night after night until it is a new moon again. <em>Waning</em> means shrinking.</li></ul>',
        '<p>Have you noticed that the Moon always shows us the same face? That’s because it spins around exactly once each time it travels around Earth. Its face is covered with dark, smooth plains and bowl-shaped <strong>craters</strong>, made long ago when space rocks crashed into it. The Moon has no air and no wind, so the footprints astronauts left there more than 50 years ago are probably still there!</p>',
        '<p>The Moon is about 384,000 kilometers (239,000 miles) away — roughly 30 Earths lined up in a row. In July 1969, Neil Armstrong and Buzz Aldrin of the Apollo 11 mission became the first people to walk on it. Twelve astronauts in all have stepped onto the Moon, and space agencies are planning to send people back again.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'The Moon doesn’t really change shape. It is always half lit by the Sun, and as it travels around Earth we see more or less of that bright half. From new moon to full moon and back again, the phases take about 29 and a half days. Tonight, take a look and see which phase you can spot!',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Moon missions for you',
      content:
        'You don’t need a rocket to explore the Moon. Here are three ways to investigate it from right here on Earth.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Keep a Moon diary.</strong> For one month, look for the Moon each evening (or early morning) with a grown-up. Draw its shape in a notebook and write the date. Some days you may not see it at all — write that down too! At the end of the month, can you find the new moon, the first quarter and the full moon in your drawings?</p>',
        '<p>Find Moon facts and games at <a href="https://spaceplace.nasa.gov/moon-phases/en/" target="_blank">NASA Space Place</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>Make the phases yourself.</strong> Ask a grown-up to set up a lamp without its shade at one side of a dark room (don’t touch the bulb — it gets hot). Push a ball onto a pencil: that’s your Moon. Your head is Earth! Hold the ball at arm’s length, a little above your head, and turn slowly in a circle. Watch the lit part of the ball grow and shrink, just like the real Moon.</p>',
        '<p>Explore more light experiments at the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>Make your own craters.</strong> Fill a baking pan with a thick layer of flour and sprinkle a thin layer of cocoa powder on top. Drop pebbles or marbles from different heights and look at the craters they make. Do bigger or faster “space rocks” make bigger craters? Do some splash lighter flour out in lines, like the rays around some Moon craters?</p>',
        '<p>See real rocks from space at the <a href="https://naturalhistory.si.edu/" target="_blank">Smithsonian National Museum of Natural History</a>, and follow today’s Moon missions at <a href="https://spaceplace.nasa.gov/" target="_blank">NASA Space Place</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: 'Why does the Moon shine?',
      choices: [
        'It burns like a giant candle',
        'It makes its own light like a star',
        'It reflects light from the Sun',
        'It is covered in glowing lava',
      ],
      correct: 'It reflects light from the Sun',
      vocabulary: false,
    },
    {
      question:
        'About how long does the Moon take to go through all its phases, from one new moon to the next?',
      choices: [
        'About one week, from full moon to full moon',
        'About 29 and a half days',
        'About 365 days, the same as one year',
        'About 24 hours, the same as one day',
      ],
      correct: 'About 29 and a half days',
      vocabulary: false,
    },
    {
      question: 'During which phase can we see the whole sunlit side of the Moon?',
      choices: ['Full moon', 'New moon', 'First quarter', 'Waxing crescent'],
      correct: 'Full moon',
      vocabulary: false,
    },
    {
      question: 'What does “waxing” mean when we talk about the Moon?',
      choices: [
        'Shrinking — the lit part gets smaller',
        'Shining more brightly in a clear sky',
        'Moving closer to Earth every night',
        'Growing — the lit part gets bigger',
      ],
      correct: 'Growing — the lit part gets bigger',
      vocabulary: true,
    },
    {
      question: 'What is a crater?',
      choices: [
        'A tall mountain of ice that rose up when water on the Moon froze solid',
        'A bowl-shaped hole made when a space rock crashed into the surface',
        'A dark, flat plain made long ago by lava flowing over the surface',
        'A deep crack that opened when the ground shook during a moonquake',
      ],
      correct: 'A bowl-shaped hole made when a space rock crashed into the surface',
      vocabulary: true,
    },
    {
      question: 'What is an orbit?',
      choices: [
        'The spinning motion of an object as it turns around its own axis',
        'The pull that makes objects fall toward the ground on any world',
        'The curved path an object takes as it travels around another',
        'The part of the Moon that faces away from Earth all of the time',
      ],
      correct: 'The curved path an object takes as it travels around another',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    { title: 'moon', description: 'A natural object in space that travels around a planet.' },
    {
      title: 'orbit',
      description: 'The curved path an object takes as it travels around another in space.',
    },
    {
      title: 'phase',
      description: 'The shape of the lit part of the Moon that we see on a certain night.',
    },
    { title: 'crescent', description: 'A thin, curved shape, like a slice of melon or a smile.' },
    {
      title: 'gibbous',
      description: 'When more than half, but not all, of the Moon’s face looks lit.',
    },
    {
      title: 'waxing',
      description: 'Growing — when the lit part of the Moon gets bigger each night.',
    },
    {
      title: 'waning',
      description: 'Shrinking — when the lit part of the Moon gets smaller each night.',
    },
    {
      title: 'crater',
      description: 'A bowl-shaped hole made when a space rock crashed into the surface.',
    },
    { title: 'reflect', description: 'To bounce light back, the way a mirror does.' },
  ],
};

const seasonsLesson: Lesson = {
  id: 4,
  lesson_name: 'Why do we have day, night and seasons?',
  lesson_image: lessonImagePath(4),
  lesson_icon: lessonIconPath(4),
  video_link: LESSON_VIDEOS[4],
  gallery: lessonGalleryPaths(4),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Right now you are sitting still… or are you? You are actually riding on a giant spinning ball that is racing around the Sun!</p>',
        '<p>Those two movements explain why the Sun rises and sets, and why summer days are long and winter days are short. Ready to find out how?</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>Earth is always spinning, like a top. It turns around an imaginary line called its <strong>axis</strong>, which runs through the planet from the North Pole to the South Pole. One full spin, or <strong>rotation</strong>, takes about 24 hours — one day.</p>',
        '<p>As Earth spins, the side facing the Sun has daytime, and the side facing away from the Sun has night. The Sun doesn’t really travel across the sky; it only looks that way because we are riding on a spinning planet. Earth spins toward the east, so the Sun seems to rise in the east in the morning and set in the west in the evening.</p>',
        '<galleryImage></galleryImage>',
        '<p>While it spins, Earth is also traveling around the Sun. One complete trip, or <strong>revolution</strong>, takes about 365 and a quarter days — one year. Those extra quarter days add up, so every four years we add an extra day, February 29, in a leap year.</p>',
        '<p>So why do we have seasons? Earth’s axis isn’t straight up and down: it has a <strong>tilt</strong> of about 23.5 degrees. As Earth travels around the Sun, first one <strong>hemisphere</strong> (half of Earth) leans toward the Sun, and then the other. The half leaning toward the Sun gets more direct sunlight and longer days, so it has summer. The half leaning away gets slanting sunlight and shorter days, so it has winter. That’s why it is winter in Australia when it is summer in the United States!</p>',
        '<p>Many people think summer happens when Earth is closest to the Sun, but that’s not true. Earth is actually closest to the Sun in early January, which is the middle of winter in the Northern Hemisphere. It’s the tilt, not the distance, that gives us the <strong>seasons</strong>.</p>',
        '<p>Some days of the year are special. On a <strong>solstice</strong>, around June 21 and December 21, one hemisphere has its longest day of the year and the other has its shortest. On an <strong>equinox</strong>, around March 20 and September 22, day and night are about the same length all over the world. Near the <strong>equator</strong>, the imaginary line around Earth’s middle, the seasons hardly change, and days stay about 12 hours long all year.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'Earth spins on its axis once a day, giving us day and night, and travels around the Sun once a year. Because its axis is tilted, each hemisphere takes turns leaning toward the Sun, and that gives us the seasons. You really are a space traveler, every single day!',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Try it at home',
      content:
        'A flashlight, a ball and a calendar are all you need to see Earth’s spinning and tilting for yourself. Pick an activity and get started!',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Make day and night.</strong> In a dark room, shine a flashlight at a globe or a ball with a sticker on it to show where you live. Slowly spin the ball from west to east. When does your sticker have day? When does it have night? Now tilt the ball a little and carry it in a big circle around the flashlight, keeping the tilt pointing the same way. Watch how the top half and the bottom half take turns getting more light.</p>',
        '<p>Find more Earth and Sun activities at <a href="https://spaceplace.nasa.gov/seasons/en/" target="_blank">NASA Space Place</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>Be a daylight detective.</strong> Once a week for two months, write down the times of sunrise and sunset (a weather forecast or a grown-up’s phone can tell you). Work out how many hours of daylight there are each time and draw a bar graph. Are your days getting longer or shorter? What do you think will happen after the next solstice?</p>',
        '<p>Learn more about weather and the seasons at <a href="https://scijinks.gov/" target="_blank">NOAA SciJinks</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>Draw a seasons wheel.</strong> Cut out a large paper circle and divide it into four parts. In each part, draw your neighborhood in spring, summer, fall and winter: the trees, the weather, the clothes people wear. Then imagine a child on the other side of the equator. What season would they have when you have summer?</p>',
        '<p>Discover how animals and people live through the seasons at <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: 'What causes day and night?',
      choices: [
        'The Sun traveling around Earth',
        'Clouds covering the Sun at night',
        'Earth spinning on its axis',
        'The Moon blocking the Sun',
      ],
      correct: 'Earth spinning on its axis',
      vocabulary: false,
    },
    {
      question: 'About how long does Earth take to travel once around the Sun?',
      choices: [
        'About 24 hours, one whole day',
        'About 365 and a quarter days',
        'About 29 and a half days',
        'About 100 years, a century',
      ],
      correct: 'About 365 and a quarter days',
      vocabulary: false,
    },
    {
      question: 'What causes the seasons?',
      choices: [
        'The tilt of Earth’s axis',
        'Earth moving much closer to the Sun in summer',
        'The Sun getting hotter and cooler',
        'The phases of the Moon',
      ],
      correct: 'The tilt of Earth’s axis',
      vocabulary: false,
    },
    {
      question: 'What is Earth’s axis?',
      choices: [
        'An imaginary line around Earth’s middle, halfway between the two poles',
        'The oval path that Earth follows each year as it travels all the way around the Sun',
        'A real metal rod deep inside Earth that keeps it spinning at one speed',
        'An imaginary line from the North Pole to the South Pole that Earth spins around',
      ],
      correct: 'An imaginary line from the North Pole to the South Pole that Earth spins around',
      vocabulary: true,
    },
    {
      question: 'What is an equinox?',
      choices: [
        'A day when day and night are about the same length everywhere',
        'The day with the longest daylight of the year',
        'The day with the longest daylight of the whole year in either half of Earth',
        'An imaginary line around Earth’s middle, halfway between the poles',
      ],
      correct: 'A day when day and night are about the same length everywhere',
      vocabulary: true,
    },
    {
      question: 'What is a hemisphere?',
      choices: [
        'A ball-shaped cloud high above the land or sea',
        'One of the four seasons of the year',
        'One half of Earth, such as the northern half',
        'A line on a map from pole to pole',
      ],
      correct: 'One half of Earth, such as the northern half',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'axis',
      description:
        'An imaginary line through Earth, from the North Pole to the South Pole, that it spins around.',
    },
    { title: 'rotation', description: 'One complete spin of an object around its axis.' },
    {
      title: 'revolution',
      description: 'One complete trip of an object around another, like Earth around the Sun.',
    },
    {
      title: 'hemisphere',
      description: 'One half of Earth, such as the northern half or the southern half.',
    },
    {
      title: 'equator',
      description: 'An imaginary line around the middle of Earth, halfway between the poles.',
    },
    { title: 'tilt', description: 'A lean to one side; Earth’s axis leans by about 23.5 degrees.' },
    {
      title: 'season',
      description: 'One of the four parts of the year: spring, summer, fall (autumn) and winter.',
    },
    {
      title: 'solstice',
      description: 'The day of the year with the longest or the shortest daylight.',
    },
    {
      title: 'equinox',
      description:
        'A day in spring or fall when day and night are about the same length everywhere.',
    },
  ],
};

const planetsLesson: Lesson = {
  id: 5,
  lesson_name: 'What makes each planet in our solar system special?',
  lesson_image: lessonImagePath(5),
  lesson_icon: lessonIconPath(5),
  video_link: LESSON_VIDEOS[5],
  gallery: lessonGalleryPaths(5),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Imagine a world where it might rain diamonds, one with a storm bigger than Earth, and one that spins lying on its side. These aren’t made-up places — they are our neighbors in space!</p>',
        '<p>Let’s take a tour of the eight planets and find out what makes each one special.</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>Our <strong>solar system</strong> is the Sun and everything that travels around it: eight planets and their moons, plus dwarf planets, asteroids and comets. A <strong>planet</strong> is a large, round world that orbits the Sun. In order from the Sun, the planets are Mercury, Venus, Earth, Mars, Jupiter, Saturn, Uranus and Neptune. A handy <strong>mnemonic</strong>, or memory trick, to remember them is: “<em>My Very Excellent Mother Just Served Us Noodles</em>.”</p>',
        '<galleryImage></galleryImage>',
        '<p>The four inner planets are <strong>rocky planets</strong>, with hard surfaces you could stand on. <strong>Mercury</strong> is the smallest planet and the closest to the Sun. <strong>Venus</strong> is the hottest planet, at about 465 degrees Celsius (870 °F), because its thick <strong>atmosphere</strong> — the layer of gases around it — traps heat like a heavy blanket. <strong>Earth</strong> is the only planet we know of with oceans of liquid water on its surface and with living things. <strong>Mars</strong> looks red because its soil is full of rusty iron, and it has Olympus Mons, the biggest volcano in the solar system.</p>',
        '<p>Between Mars and Jupiter lies the <strong>asteroid belt</strong>, where millions of chunks of rock orbit the Sun. Beyond it are the four outer planets. They are much bigger than the rocky planets and have no solid surface to stand on:</p>',
        '<ul><li><strong>Jupiter</strong> is a <strong>gas giant</strong>, made mostly of hydrogen and helium, and the biggest planet of all: more than 1,300 Earths could fit inside it. Its Great Red Spot is a storm wider than Earth.</li><li><strong>Saturn</strong> is also a gas giant. It has the most spectacular rings, made of countless pieces of ice and rock.</li><li><strong>Uranus</strong> is an <strong>ice giant</strong>, made mostly of icy materials. It spins on its side, as if it had been knocked over. Scientists think it may even rain diamonds deep inside Uranus and Neptune!</li><li><strong>Neptune</strong> is the other ice giant. It is the farthest planet from the Sun and has the fastest winds in the solar system.</li></ul>',
        '<p>What about Pluto? For many years it was called the ninth planet. But astronomers discovered many other icy worlds out near Pluto, and in 2006 they decided that Pluto is a <strong>dwarf planet</strong>: it is round and orbits the Sun, but it shares its part of space with lots of other objects. In 2015 the New Horizons spacecraft flew past Pluto and found a giant heart-shaped plain of ice on its surface.</p>',
        '<p>Every planet is special, but only one is just right for us. Earth is not too hot and not too cold, it has air we can breathe and water we can drink, and it is full of life. That makes our home planet the most precious place we know.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'Our solar system has eight planets: four rocky planets close to the Sun, two gas giants and two ice giants farther out, plus dwarf planets like Pluto. Each one is amazing in its own way, from scorching Venus to windy Neptune — and Earth is the one we call home.',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Planet adventures',
      content:
        'Become a planet expert with these three activities. You might be surprised by what you discover!',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Make planet trading cards.</strong> Cut eight rectangles out of thin cardboard (ask a grown-up to help with the scissors). On the front of each, draw and color one planet. On the back, write its name, its place from the Sun, and your favorite fact about it. Then play a game with a friend: read out a fact and see if they can guess the planet!</p>',
        '<p>Find planet facts for your cards at <a href="https://spaceplace.nasa.gov/planets/en/" target="_blank">NASA Space Place</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>Planet weigh-in.</strong> Gravity is not the same on every world. On Mars, a backpack with a mass of 10 kilograms (22 pounds on Earth) would feel as heavy as a 4-kilogram pack does on Earth (about 8 pounds). On the Moon it would feel as heavy as a pack of less than 2 kilograms (4 pounds) does here, but near Jupiter’s cloud tops it would feel as heavy as a 25-kilogram (55-pound) pack! Use these numbers to work out how heavy your own backpack, your pet or your favorite book would feel on each world.</p>',
        '<p>Learn more about how scientists study the planets at <a href="https://spaceplace.nasa.gov/" target="_blank">NASA Space Place</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>Design a planet creature.</strong> Pick a planet and imagine a creature that could survive there. How would it cope with Venus’s heat, Neptune’s winds or Mars’s freezing nights? Draw your creature and label its special features. (Remember, scientists have not found life anywhere except Earth — yet!)</p>',
        '<p>Explore the universe with games and stories at <a href="https://www.amnh.org/explore/ology/astronomy" target="_blank">AMNH OLogy</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: 'Which planet is the biggest in our solar system?',
      choices: ['Saturn', 'Earth', 'Neptune', 'Jupiter'],
      correct: 'Jupiter',
      vocabulary: false,
    },
    {
      question: 'Which planet is the hottest?',
      choices: ['Mercury', 'Venus', 'Mars', 'Uranus'],
      correct: 'Venus',
      vocabulary: false,
    },
    {
      question: 'Why does Mars look red?',
      choices: [
        'Its soil is full of rusty iron',
        'It is covered in red-hot flowing lava',
        'It is the closest planet to the Sun',
        'It reflects the red light of Jupiter',
      ],
      correct: 'Its soil is full of rusty iron',
      vocabulary: false,
    },
    {
      question: 'What is a dwarf planet?',
      choices: [
        'A small, rocky moon that orbits a much bigger planet far from the Sun',
        'A star that has used up all its fuel and shrunk down to about the size of a planet',
        'A round object that orbits the Sun but shares its part of space with other objects',
        'A giant planet made of ice that travels beyond the orbit of Neptune',
      ],
      correct: 'A round object that orbits the Sun but shares its part of space with other objects',
      vocabulary: true,
    },
    {
      question: 'What is a gas giant?',
      choices: [
        'A huge planet made mostly of gases like hydrogen and helium',
        'A huge planet made mostly of rock and iron, like a bigger Earth',
        'A gigantic cloud of gas and dust drifting between the stars',
        'A star that grew very large before it stopped shining at all',
      ],
      correct: 'A huge planet made mostly of gases like hydrogen and helium',
      vocabulary: true,
    },
    {
      question: 'What is a mnemonic?',
      choices: [
        'A telescope that spots planets at night',
        'A memory trick that helps you remember something',
        'A storm on Jupiter that has lasted for hundreds of years',
        'A map that shows where each planet is',
      ],
      correct: 'A memory trick that helps you remember something',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'planet',
      description:
        'A large, round world that travels around a star and is much bigger than everything else near its path.',
    },
    {
      title: 'solar system',
      description:
        'The Sun and everything that travels around it, including planets, moons, asteroids and comets.',
    },
    {
      title: 'rocky planet',
      description: 'A planet with a hard, rocky surface, like Mercury, Venus, Earth and Mars.',
    },
    {
      title: 'gas giant',
      description:
        'A huge planet made mostly of gases like hydrogen and helium, such as Jupiter and Saturn.',
    },
    {
      title: 'ice giant',
      description: 'A large, cold planet made mostly of icy materials, such as Uranus and Neptune.',
    },
    {
      title: 'dwarf planet',
      description:
        'A round object that orbits the Sun but shares its part of space with other objects, like Pluto.',
    },
    {
      title: 'asteroid belt',
      description:
        'The region between Mars and Jupiter where millions of rocky asteroids orbit the Sun.',
    },
    { title: 'atmosphere', description: 'The layer of gases that surrounds a planet.' },
    {
      title: 'mnemonic',
      description: 'A memory trick, like a silly sentence, that helps you remember something.',
    },
  ],
};

const starsLesson: Lesson = {
  id: 6,
  lesson_name: 'What are stars, and why do they twinkle?',
  lesson_image: lessonImagePath(6),
  lesson_icon: lessonIconPath(6),
  video_link: LESSON_VIDEOS[6],
  gallery: lessonGalleryPaths(6),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>“Twinkle, twinkle, little star, how I wonder what you are!” People have sung that song for more than 200 years. But what <em>are</em> those tiny, sparkling lights, and why do they seem to flicker?</p>',
        '<p>The answer is bigger — much, much bigger — than you might think!</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>Every star you see at night is a sun: a giant ball of hot, glowing gas, just like our own Sun. Many stars are even bigger and brighter than the Sun. They look like tiny dots only because they are so incredibly far away.</p>',
        '<p>Distances in space are so huge that <strong>astronomers</strong>, the scientists who study space, measure them in <strong>light-years</strong>. A light-year is how far light travels in one year: about 9.5 trillion kilometers (nearly 6 trillion miles)! The closest star of all is one you already know: the Sun. After the Sun, the nearest star to us is Proxima Centauri, about 4.2 light-years away. Its light has been traveling for more than four years by the time it reaches your eyes.</p>',
        '<galleryImage></galleryImage>',
        '<p>So why do stars <strong>twinkle</strong>? Starlight crosses space in a straight, steady line. But at the very end of its journey it must pass through Earth’s air, which is always moving and swirling, with warmer and cooler pockets. These pockets bend the light this way and that, so the star seems to flicker and shimmer. Planets are much closer to us and look like tiny disks rather than points, so they usually shine with a steadier light. Astronauts in space, above the air, see stars that don’t twinkle at all!</p>',
        '<p>Stars come in different colors, and their color tells us how hot they are. The hottest stars glow blue-white, stars like our Sun shine yellowish-white, and the coolest stars glow orange-red. Stars are born inside a <strong>nebula</strong>, a giant cloud of gas and dust. They shine for millions or even billions of years, and the very biggest stars end their lives in an enormous explosion called a <strong>supernova</strong>.</p>',
        '<p>Long ago, people joined the stars into pictures called <strong>constellations</strong> to tell stories, keep track of the seasons and find their way. Today astronomers recognize 88 constellations, such as Orion the Hunter. The Big Dipper is an <strong>asterism</strong>, a smaller star pattern that is part of the constellation of the Great Bear. In the Northern Hemisphere, the two stars at the front of its bowl, called the Pointers, point to Polaris, the <strong>North Star</strong>, which sits almost directly above Earth’s North Pole and has guided travelers for centuries.</p>',
        '<p>Our Sun is just one of hundreds of billions of stars in the Milky Way, our home <strong>galaxy</strong>. On a dark night, far from city lights, you can see the Milky Way as a faint, misty band across the sky: the glow of countless faraway stars.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'Stars are faraway suns, so distant that we measure their distance in light-years. They twinkle because Earth’s moving air bends their light, and their colors tell us how hot they are. Next time you see a starry sky, remember: each tiny sparkle is a giant, blazing sun!',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Starry activities',
      content:
        'The night sky is the biggest science lab there is, and it’s free for everyone. Here are three ways to explore the stars.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Go stargazing.</strong> On a clear night, go outside with a grown-up to a spot away from bright lights. Wait about 15 minutes for your eyes to get used to the dark. Can you find a constellation, such as the Big Dipper or Orion? Can you spot stars of different colors? Compare a star with a bright planet: which one twinkles more?</p>',
        '<p>Find out what to look for in the sky at <a href="https://spaceplace.nasa.gov/" target="_blank">NASA Space Place</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>Invent your own constellation.</strong> Sprinkle a few star stickers or dots of white paint onto a sheet of dark paper, without planning where they go. Now look at your “sky”. What picture can you find? Join the stars with lines to make your own constellation, give it a name and write the legend that explains how it got into the sky.</p>',
        '<p>Discover the real constellations and the stories behind them at <a href="https://spaceplace.nasa.gov/constellations/en/" target="_blank">NASA Space Place</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>Make a coin twinkle.</strong> Put a shiny coin at the bottom of a clear bowl and fill the bowl with water. Look down at the coin while a friend gently stirs the water with a spoon. The moving water bends the light, and the coin seems to wobble and shimmer — just like starlight passing through Earth’s moving air.</p>',
        '<p>Try more experiments with light at the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: 'Why do stars twinkle?',
      choices: [
        'Their light is bent by Earth’s moving air',
        'They switch their lights on and off as they spin',
        'They spin around very fast in space',
        'Clouds in space keep covering them',
      ],
      correct: 'Their light is bent by Earth’s moving air',
      vocabulary: false,
    },
    {
      question: 'What color are the hottest stars?',
      choices: ['Deep red', 'Orange-yellow', 'Blue-white', 'Yellow'],
      correct: 'Blue-white',
      vocabulary: false,
    },
    {
      question: 'Which star is the closest of all to Earth?',
      choices: ['Polaris', 'Proxima Centauri', 'The Big Dipper', 'The Sun'],
      correct: 'The Sun',
      vocabulary: false,
    },
    {
      question: 'What is a light-year?',
      choices: [
        'The time it takes Earth to go around the Sun',
        'The distance light travels in one year',
        'A year with lots of sunny days',
        'A very bright star',
      ],
      correct: 'The distance light travels in one year',
      vocabulary: true,
    },
    {
      question: 'What is a nebula?',
      choices: [
        'The long, glowing tail of dust and gas behind a comet near the Sun',
        'A group of planets that all travel around the same star',
        'A ring of ice and dust that circles a giant planet far away',
        'A giant cloud of gas and dust where stars can be born',
      ],
      correct: 'A giant cloud of gas and dust where stars can be born',
      vocabulary: true,
    },
    {
      question: 'What is a constellation?',
      choices: [
        'A group of stars that people joined into a picture in the sky',
        'A bright comet that comes back to visit every seventy-six years',
        'A planet that shines so brightly that it looks like a star',
        'A star that has burned for so long it has turned into a red giant',
      ],
      correct: 'A group of stars that people joined into a picture in the sky',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    { title: 'astronomer', description: 'A scientist who studies stars, planets and space.' },
    {
      title: 'constellation',
      description: 'A group of stars that people joined into a picture in the sky.',
    },
    {
      title: 'asterism',
      description:
        'A smaller star pattern that is not an official constellation, like the Big Dipper.',
    },
    {
      title: 'light-year',
      description:
        'The distance light travels in one year — about 9.5 trillion kilometers (nearly 6 trillion miles).',
    },
    {
      title: 'galaxy',
      description:
        'A gigantic family of millions or billions of stars, gas and dust held together by gravity.',
    },
    {
      title: 'nebula',
      description: 'A giant cloud of gas and dust in space where stars can be born.',
    },
    {
      title: 'twinkle',
      description:
        'To seem to flicker and shimmer, as starlight does when it passes through moving air.',
    },
    {
      title: 'supernova',
      description: 'The enormous explosion of a very big star at the end of its life.',
    },
    {
      title: 'north star',
      description:
        'Polaris, the star almost directly above Earth’s North Pole, which seems to stay still.',
    },
  ],
};

const astronautsLesson: Lesson = {
  id: 7,
  lesson_name: 'How do astronauts live in space?',
  lesson_image: lessonImagePath(7),
  lesson_icon: lessonIconPath(7),
  video_link: LESSON_VIDEOS[7],
  gallery: lessonGalleryPaths(7),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Imagine waking up, floating out of your sleeping bag, and watching the sunrise through the window — for the third time that morning!</p>',
        '<p>That’s everyday life for astronauts on the International Space Station. How do they get up there, and how do they eat, sleep and stay healthy so far above Earth?</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>To get into space, astronauts ride on a <strong>rocket</strong>. A rocket burns fuel to make hot gas and blasts it out of its engines at tremendous speed. Pushing the gas down pushes the rocket up — just as a balloon zooms away when you let the air rush out of it. This pushing force is called <strong>thrust</strong>. After <strong>launch</strong>, a rocket goes faster and faster until it reaches about 28,000 kilometers (17,500 miles) per hour, the speed needed to stay in orbit around Earth.</p>',
        '<p>Many astronauts live aboard the International <strong>Space Station</strong>, a huge orbiting laboratory about 400 kilometers (250 miles) above Earth and about as long as a football field. People have lived on it without a break since the year 2000. It races around our planet once about every 90 minutes, so the crew sees about 16 sunrises and 16 sunsets every day!</p>',
        '<galleryImage></galleryImage>',
        '<p>Inside the station, astronauts float. But <strong>gravity</strong> hasn’t disappeared: up there, Earth’s pull is still almost as strong as it is on the ground. Astronauts float because the station and everything in it are falling around Earth together, moving sideways so fast that they keep missing the ground. This floating feeling is called <strong>microgravity</strong>.</p>',
        '<p>Everyday life is very different in microgravity:</p>',
        '<ul><li>Astronauts sleep in sleeping bags fixed to the wall so they don’t drift around.</li><li>They often eat tortillas instead of bread, because crumbs would float away and could get into the equipment.</li><li>Water is precious, so the station cleans and recycles it — even from sweat and urine — into fresh drinking water.</li><li>Floating is easy on the body, so muscles and bones can grow weaker. Astronauts exercise about two hours every day to stay strong.</li></ul>',
        '<p>Sometimes astronauts go outside to fix or add equipment. This is called a <strong>spacewalk</strong>. For it they wear a <strong>spacesuit</strong>, which is like a small personal spaceship: it gives them air to breathe, keeps them at a safe temperature and protects them from tiny, fast-flying specks of dust and rock.</p>',
        '<p>The first person in space was Yuri Gagarin, in 1961, and two years later Valentina Tereshkova became the first woman in space. Today <strong>astronauts</strong> from many countries work together in orbit, doing experiments that help us understand our bodies, our planet, and how people might one day travel to Mars.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'Rockets use thrust to carry astronauts into orbit, where they live on the International Space Station and float in microgravity. They sleep in wall-mounted sleeping bags, recycle their water, exercise every day and go on spacewalks in their spacesuits. Could you be an astronaut one day?',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Astronaut training',
      content:
        'Astronauts train for years before they fly. Start your own training today with these three missions!',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Launch a balloon rocket.</strong> Thread a long piece of string through a drinking straw and tie the string tightly between two chairs across a room. Blow up a balloon, pinch the end closed (don’t tie it), and tape it to the straw. Let go and watch it zoom! The air rushing out one way pushes the balloon the other way. That’s thrust, the same push that lifts real rockets.</p>',
        BALLOON_SAFETY,
        '<p>Find more rocket activities at <a href="https://spaceplace.nasa.gov/" target="_blank">NASA Space Place</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>The spacesuit glove challenge.</strong> Spacesuit gloves are thick and stiff, which makes small jobs tricky. Put on a pair of thick winter gloves and try to build a small tower of blocks, tie a shoelace or screw the lid onto a jar. Time yourself with and without the gloves. How much longer does each job take? How would you design a better glove?</p>',
        '<p>Meet astronauts and find out how they train at <a href="https://www.nasa.gov/astronauts/" target="_blank">NASA’s astronaut pages</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>Spot the space station.</strong> The International Space Station is bright enough to see without a telescope! It looks like a very bright star gliding steadily across the sky, without blinking lights. With a grown-up, look up when it will pass over your town — NASA’s “Spot the Station” service can tell you — then go outside together and wave to the astronauts. Draw its path across the sky in your notebook.</p>',
        '<p>Follow the crew’s latest news at <a href="https://www.nasa.gov/" target="_blank">NASA</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: 'About how often does the International Space Station travel around Earth?',
      choices: [
        'Once about every 24 hours',
        'Once about every 90 minutes',
        'Once about every 12 hours, at noon and midnight',
        'Once about every 30 days',
      ],
      correct: 'Once about every 90 minutes',
      vocabulary: false,
    },
    {
      question: 'Why do astronauts float inside the space station?',
      choices: [
        'There is no gravity at all up where the station flies',
        'The air inside the station is lighter than air on Earth',
        'The station spins fast enough to push everything upward',
        'They and the station are falling around Earth together',
      ],
      correct: 'They and the station are falling around Earth together',
      vocabulary: false,
    },
    {
      question: 'Why do astronauts exercise about two hours every day?',
      choices: [
        'To keep their muscles and bones strong',
        'To make the station spin on its axis',
        'To make electricity for all the lights',
        'To keep warm in the cold space station',
      ],
      correct: 'To keep their muscles and bones strong',
      vocabulary: false,
    },
    {
      question: 'What is thrust?',
      choices: [
        'The fuel a rocket carries in its tanks',
        'The path a rocket takes around Earth',
        'The pushing force that moves a rocket forward',
        'The countdown in the last seconds before a rocket lifts off',
      ],
      correct: 'The pushing force that moves a rocket forward',
      vocabulary: true,
    },
    {
      question: 'What is a spacewalk?',
      choices: [
        'When an astronaut walks on a treadmill inside the station to keep fit',
        'When an astronaut goes outside a spacecraft in a spacesuit to work in space',
        'When an astronaut steps out onto the Moon and walks across its dusty gray ground',
        'When astronauts practice moving in a big pool of water back on Earth',
      ],
      correct: 'When an astronaut goes outside a spacecraft in a spacesuit to work in space',
      vocabulary: true,
    },
    {
      question: 'What is microgravity?',
      choices: [
        'The strong pull that keeps the Moon in its orbit around the Earth',
        'The force of a rocket engine that lifts the spacecraft off the ground',
        'The heavy feeling astronauts get as their rocket speeds up into space',
        'The floating feeling in orbit, where things seem almost weightless',
      ],
      correct: 'The floating feeling in orbit, where things seem almost weightless',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    { title: 'astronaut', description: 'A person trained to travel and work in space.' },
    {
      title: 'rocket',
      description: 'A vehicle that flies by pushing hot gas out of its engines very fast.',
    },
    { title: 'thrust', description: 'The pushing force that moves a rocket forward.' },
    {
      title: 'gravity',
      description: 'The invisible pull between objects, like the pull that keeps us on the ground.',
    },
    {
      title: 'microgravity',
      description: 'The floating feeling in orbit, where things seem almost weightless.',
    },
    {
      title: 'space station',
      description: 'A large spacecraft in orbit where people live and work for months at a time.',
    },
    {
      title: 'spacesuit',
      description:
        'A special suit that gives an astronaut air and protects them outside a spacecraft.',
    },
    {
      title: 'spacewalk',
      description: 'When an astronaut goes outside a spacecraft in a spacesuit to work in space.',
    },
    { title: 'launch', description: 'The moment a rocket blasts off and sets out into space.' },
  ],
};

const explorersLesson: Lesson = {
  id: 35,
  lesson_name: 'How do robots and telescopes explore space?',
  lesson_image: lessonImagePath(35),
  lesson_icon: lessonIconPath(35),
  video_link: LESSON_VIDEOS[35],
  gallery: lessonGalleryPaths(35),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Mars is always tens of millions of miles (kilometers) away, and nobody has ever stood on it. So how do we have photos of its red rocks and dusty sunsets?</p>',
        '<p>Meet the robot explorers and giant telescopes that travel — or look — where people can’t go yet!</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>Space is enormous, and most places in it are far too hot, too cold or too far away for people to visit, at least for now. So scientists send robot explorers instead. A <strong>probe</strong> is a robot spacecraft that travels through space with no people on board, carrying cameras and science instruments. It sends its pictures and measurements, called <strong>data</strong>, back to Earth by radio.</p>',
        '<p>Probes explore in different ways. On a <strong>flyby</strong>, a probe zooms past a world and takes pictures as it goes; in 2015 the New Horizons probe flew past Pluto this way. Some probes orbit a planet for years. A <strong>lander</strong> touches down and studies one spot, and a <strong>rover</strong> is a robot vehicle that drives across the ground like a robotic geologist.</p>',
        '<galleryImage></galleryImage>',
        '<p>NASA’s rover Perseverance landed on Mars in 2021. It is about the size of a car, and it searches for signs of tiny living things that might have lived on Mars long ago. It even carried a little helicopter called Ingenuity, which became the first aircraft to make a powered flight on another planet. Radio signals take between about 3 and 22 minutes to travel between Earth and Mars, so rovers can’t be steered like a remote-control car: they make some of their own decisions about how to drive safely.</p>',
        '<p>The farthest explorer of all is Voyager 1, launched in 1977. It visited Jupiter and Saturn and then just kept going. In 2012 it became the first spacecraft to reach <strong>interstellar space</strong>, the space between the stars, and today it is more than 24 billion kilometers (15 billion miles) from home.</p>',
        '<p>We can also explore without leaving the ground. A <strong>telescope</strong> gathers light to make faraway things look bigger and clearer. In 1610, Galileo pointed a small telescope at Jupiter and discovered four of its moons. But Earth’s air blurs starlight, so we also send telescopes into space. The Hubble <strong>Space Telescope</strong>, launched in 1990, has made more than a million observations. The James Webb Space Telescope, launched in 2021, has a giant golden mirror made of 18 six-sided pieces. It sees <strong>infrared</strong> light, a kind of light our eyes can’t see, which lets it peer through clouds of dust and spot galaxies that formed long, long ago.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'Robot explorers do amazing work for us: probes fly past and orbit faraway worlds, landers and rovers study the ground of other planets, and Voyager 1 has sailed into interstellar space. Telescopes on the ground and in orbit, like Hubble and Webb, let us see across the universe. Where would you send the next explorer?',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Mission control',
      content:
        'Now it’s your turn to be a space engineer and mission scientist. Choose a mission and get to work!',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Design your own rover.</strong> Use a small cardboard box for the body, bottle caps for wheels and straws or pipe cleaners for a camera mast and robot arm. Which world will your rover explore, and what will it look for? Draw a plan and label each instrument: a camera to take pictures, a drill to collect rock samples, an antenna to send data home.</p>',
        '<p>See real rovers and spacecraft at the <a href="https://airandspace.si.edu/" target="_blank">Smithsonian National Air and Space Museum</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>Play “delayed rover”.</strong> Clear a space indoors and set up a simple course with soft toys or cushions. One person is the rover and walks slowly with their eyes closed; the other is mission control and gives directions like “two steps forward” or “turn left”. Here’s the twist: the rover must count to ten before following each command, just like the signal delay to Mars. Then swap roles! How did the delay change the way you planned your commands?</p>',
        '<p>Find more robot and space games at <a href="https://spaceplace.nasa.gov/" target="_blank">NASA Space Place</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>Write a postcard from Voyager 1.</strong> Imagine you are the little spacecraft, billions of miles (kilometers) from home. On one side of a card, draw what you might see out there; on the other, write a postcard to Earth about your journey past Jupiter and Saturn and into interstellar space. What would you miss most about home?</p>',
        '<p>Discover real spacecraft and space history at the <a href="https://www.si.edu/kids" target="_blank">Smithsonian</a> and <a href="https://spaceplace.nasa.gov/" target="_blank">NASA Space Place</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: 'Which spacecraft is the farthest from Earth?',
      choices: ['Perseverance', 'Hubble Space Telescope', 'Voyager 1', 'Ingenuity'],
      correct: 'Voyager 1',
      vocabulary: false,
    },
    {
      question: 'Why do rovers on Mars make some of their own driving decisions?',
      choices: [
        'Radio signals take minutes to travel between Earth and Mars',
        'Radio signals cannot reach Mars through its thick clouds',
        'The rovers are too far away for cameras to see the ground',
        'Scientists on Earth are asleep while it is daytime up on Mars',
      ],
      correct: 'Radio signals take minutes to travel between Earth and Mars',
      vocabulary: false,
    },
    {
      question: 'Why do scientists send some telescopes into space?',
      choices: [
        'To get closer to the stars they are looking at',
        'To get above Earth’s air, which blurs starlight',
        'Because telescopes are too heavy for the ground',
        'So that astronauts can carry them on spacewalks',
      ],
      correct: 'To get above Earth’s air, which blurs starlight',
      vocabulary: false,
    },
    {
      question: 'What is a rover?',
      choices: [
        'A telescope that orbits Earth and takes photos of faraway galaxies',
        'A spacecraft that zooms past a planet and flies on without stopping',
        'A small helicopter that flies over another world and maps the ground',
        'A robot vehicle that drives around on the surface of another world',
      ],
      correct: 'A robot vehicle that drives around on the surface of another world',
      vocabulary: true,
    },
    {
      question: 'What is a probe?',
      choices: [
        'A radio dish on Earth that listens for signals from the stars',
        'A robot spacecraft sent to explore space with no people on board',
        'A rocket that carries astronauts up to the space station and brings them back',
        'A large space rock that travels around the Sun on a long orbit',
      ],
      correct: 'A robot spacecraft sent to explore space with no people on board',
      vocabulary: true,
    },
    {
      question: 'What is infrared?',
      choices: [
        'A kind of red light that makes faraway stars look very much redder',
        'A kind of rocket fuel that burns with a hot red glow in the engines',
        'A kind of light our eyes can’t see, which we feel as warmth',
        'A kind of sound that is too low for any human ears to hear at all',
      ],
      correct: 'A kind of light our eyes can’t see, which we feel as warmth',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'probe',
      description: 'A robot spacecraft sent to explore space with no people on board.',
    },
    {
      title: 'rover',
      description: 'A robot vehicle that drives around on the surface of another world.',
    },
    {
      title: 'lander',
      description:
        'A spacecraft that touches down on a planet, moon or comet and studies one spot.',
    },
    {
      title: 'flyby',
      description: 'When a spacecraft zooms past a planet or moon to study it, without stopping.',
    },
    {
      title: 'telescope',
      description:
        'An instrument that gathers light to make faraway things look bigger and clearer.',
    },
    {
      title: 'space telescope',
      description: 'A telescope sent up into space, where Earth’s air can’t blur its view.',
    },
    {
      title: 'infrared',
      description: 'A kind of light our eyes can’t see, which we feel as warmth.',
    },
    {
      title: 'interstellar space',
      description: 'The space between the stars, far beyond the planets of our solar system.',
    },
    { title: 'data', description: 'Facts and measurements collected to learn about something.' },
  ],
};

export const track1: Track = {
  id: 1,
  track_name: 'Journey Through Space',
  track_image: trackImagePath(1),
  track_title_image: trackTitleImagePath(1),
  track_description: html(
    '<p>3, 2, 1… blast off! Get ready for a journey far beyond the clouds, to visit our own star, the Sun, our faithful companion, the Moon, and the eight planets of our solar system.</p>',
    '<p>Along the way you’ll discover why the Moon changes shape, why stars twinkle, how Earth’s tilt gives us the seasons, and how astronauts, robots and giant telescopes explore the universe. Every lesson ends with a quiz to earn your Zanlo Card and nine new space words to learn.</p>',
    '<p>So grab your imagination, look up at the sky, and let’s explore space together!</p>',
  ),
  track_video: TRACK_VIDEO,
  track_sections: [
    {
      type: 'normal',
      section_video: '',
      title: 'Welcome, space explorer!',
      description: html(
        '<p>People have gazed up at the night sky for thousands of years, wondering what the twinkling lights could be. Today we know that the Sun is a star, that Earth is one of eight planets, and that our galaxy holds hundreds of billions of stars. Yet there is still so much left to discover — and maybe you will be the one to discover it!</p>',
        '<p>In this track you’ll read, watch, build and observe like a real astronomer. You don’t need a telescope to start: your eyes, a notebook and a curious mind are all you need.</p>',
      ),
    },
    {
      type: 'with_video',
      section_video: TRACK_SECTION_VIDEO,
      title: 'Out-of-this-world facts',
      description: html(
        '<p>Watch the video, then amaze your family with these space facts:</p>',
        '<ul><li>About 1.3 million Earths could fit inside the Sun.</li><li>Sunlight takes about 8 minutes to travel from the Sun to Earth.</li><li>Venus spins so slowly that turning around once takes longer than its whole trip around the Sun!</li><li>Jupiter’s Great Red Spot is a storm wider than our whole planet.</li><li>The International Space Station goes around Earth about 16 times every day.</li><li>Saturn’s rings are made of billions of pieces of ice and rock, some as small as grains of sand and some as big as houses.</li></ul>',
        '<p>Which fact surprised you most?</p>',
      ),
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description: html(
        '<p><strong>Build a toilet-paper solar system.</strong> Space is mostly… space! This model shows just how far apart the planets are. You’ll need a roll of toilet paper, a marker and a long hallway or a path outdoors.</p>',
        '<ol><li>Write “SUN” on the first square and place it at one end of your hallway.</li><li>Unroll the paper, counting squares from the Sun.</li><li>At each distance below, write the planet’s name on that square.</li><li>When you reach Neptune, walk back to the Sun and look at the gaps!</li></ol>',
        '<ul><li>Mercury: 1 square</li><li>Venus: 2 squares</li><li>Earth: 2 and a half squares</li><li>Mars: 4 squares</li><li>Jupiter: 13 squares</li><li>Saturn: 24 squares</li><li>Uranus: 48 squares</li><li>Neptune: 75 squares</li></ul>',
        '<p>At this scale the Sun would be smaller than a peppercorn, and Earth would be a speck of dust too tiny to see!</p>',
      ),
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description: html(
        '<p><strong>Launch a straw rocket.</strong> Rockets fly by pushing gas out of one end. Your breath can do the same job!</p>',
        '<ol><li>Cut a piece of paper about 12 centimeters by 8 centimeters (5 inches by 3 inches) (ask a grown-up to help with the scissors).</li><li>Starting from a long side, roll it loosely around a pencil to make a tube 12 centimeters (5 inches) long, and tape it closed.</li><li>Fold over one end of the tube and tape it shut: this is your rocket’s nose.</li><li>Tape three small paper triangles near the open end as fins, then slide the pencil out.</li><li>Slide the rocket onto a drinking straw, aim it up and away from people, and blow hard!</li></ol>',
        '<ul><li>Does a longer rocket fly farther than a shorter one?</li><li>What happens with bigger fins, or no fins at all?</li><li>Measure each flight and record your results like a real rocket scientist.</li></ul>',
      ),
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description: html(
        '<p><strong>Family challenge: host a star party!</strong> Pick a clear evening and invite your family outside to explore the night sky together.</p>',
        '<ol><li>Choose a safe, dark spot with a grown-up, away from bright street lights.</li><li>Let your eyes get used to the dark for about 15 minutes — no screens!</li><li>Look for the Moon and try to name its phase.</li><li>Hunt for a bright “star” that doesn’t twinkle: it might be a planet.</li><li>Watch for a bright dot gliding steadily across the sky. It could be the International Space Station!</li><li>Make up your own constellation and tell its story.</li></ol>',
        '<ul><li>Bring a blanket, warm clothes and a snack.</li><li>Cover a flashlight with red cellophane so it won’t spoil your night vision.</li><li>Keep a notebook to draw what you see.</li></ul>',
      ),
    },
    {
      type: 'normal',
      section_video: '',
      title: 'Keep looking up — safely!',
      description: html(
        '<p>Sky-watching is safe and fun when you follow one golden rule: <strong>never look straight at the Sun</strong>, not even with sunglasses, binoculars or a telescope. Always go out at night with a grown-up, and stay together.</p>',
        '<p>Want to keep exploring? Visit <a href="https://spaceplace.nasa.gov/" target="_blank">NASA Space Place</a> for games and crafts, and <a href="https://www.nasa.gov/" target="_blank">NASA</a> for the latest news from space.</p>',
      ),
    },
  ],
  references: {
    preschool: [
      book(
        'The Magic School Bus Lost in the Solar System',
        'Joanna Cole, illustrated by Bruce Degen',
        'Cole',
      ),
      book('There’s No Place Like Space!', 'Tish Rabe, illustrated by Aristides Ruiz', 'Rabe'),
      book('The Moon Book', 'Gail Gibbons', 'Gibbons'),
      book('Mousetronaut', 'Mark Kelly, illustrated by C. F. Payne', 'Kelly'),
      book('Roaring Rockets', 'Tony Mitton, illustrated by Ant Parker', 'Mitton'),
      book('Me and My Place in Space', 'Joan Sweeney, illustrated by Annette Cable', 'Sweeney'),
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
        'Lucy Hawking and Stephen Hawking, illustrated by Garry Parsons',
        'Hawking',
      ),
      book(
        'Mission to Pluto: The First Visit to an Ice Dwarf and the Kuiper Belt',
        'Mary Kay Carson, photographs by Tom Uhlman',
        'Carson',
      ),
      book('Almost Astronauts: 13 Women Who Dared to Dream', 'Tanya Lee Stone', 'Stone'),
    ],
    'ages14-17': [
      book(
        'Astrophysics for Young People in a Hurry',
        'Neil deGrasse Tyson with Gregory Mone',
        'Tyson',
      ),
      book('An Astronaut’s Guide to Life on Earth', 'Chris Hadfield', 'Hadfield'),
      book('Rocket Boys', 'Homer H. Hickam Jr.', 'Hickam'),
      book('Turn Left at Orion', 'Guy Consolmagno and Dan M. Davis', 'Consolmagno'),
      book('Endurance: A Year in Space, a Lifetime of Discovery', 'Scott Kelly', 'Kelly'),
      book(
        'NightWatch: A Practical Guide to Viewing the Universe',
        'Terence Dickinson',
        'Dickinson',
      ),
    ],
    'ages18-up': [
      book('Cosmos', 'Carl Sagan', 'Sagan'),
      book('Pale Blue Dot: A Vision of the Human Future in Space', 'Carl Sagan', 'Sagan'),
      book('A Brief History of Time', 'Stephen Hawking', 'Hawking'),
      book('Astrophysics for People in a Hurry', 'Neil deGrasse Tyson', 'Tyson'),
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

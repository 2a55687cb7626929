import type { BookReference, Track } from '../types';
import { LESSON_VIDEOS, TRACK_SECTION_VIDEO, TRACK_VIDEO } from '../videos';
import { BALLOON_SAFETY, BUTTON_BATTERY_SAFETY, PLASTIC_BAG_SAFETY } from './safety';
import {
  lessonGalleryPaths,
  lessonIconPath,
  lessonImagePath,
  trackImagePath,
  trackTitleImagePath,
} from '../paths';

// Searches the main title plus surname, or a given search title where the main one is vague;
// subtitles and colons confuse the catalog's query parser.
const book = (
  title: string,
  author: string,
  surname: string,
  searchTitle = title.split(':')[0],
): BookReference => ({
  title,
  link: `https://openlibrary.org/search?q=${encodeURIComponent(`${searchTitle} ${surname}`)}`,
  author,
});

export const track4: Track = {
  id: 4,
  track_name: 'Energy All Around Us',
  track_image: trackImagePath(4),
  track_title_image: trackTitleImagePath(4),
  track_description:
    '<p>Everything around you is made of <strong>matter</strong> — the water you drink, the air you breathe and the chair you sit on. And everything that happens, from a ball rolling across the floor to a lamp switching on, needs <strong>energy</strong>.</p>' +
    '<p>In this track you’ll discover why ice melts, how light helps you see, how sounds travel to your ears, what makes a bulb glow, why magnets stick and what makes things start and stop moving.</p>' +
    '<p>Grab a notebook, ask lots of questions and get ready to become a real matter-and-energy detective!</p>',
  track_video: TRACK_VIDEO,
  track_sections: [
    {
      type: 'normal',
      section_video: '',
      title: 'Welcome, energy explorer!',
      description:
        '<p>Each lesson in this track starts with a big question. Read the lesson, watch its video and look closely at the pictures. Then try the quiz: get four answers right and you’ll earn a brand-new Zanlo Card!</p>' +
        '<p>Don’t forget the nine Zanlo Words in every lesson. Learning them will help you talk like a real scientist — and they’ll help you in the quiz, too.</p>' +
        '<p>Scientists learn by wondering, guessing, testing and noticing what happens. You can do all of that at home, with a few everyday things and a grown-up to help.</p>',
    },
    {
      type: 'with_video',
      section_video: TRACK_SECTION_VIDEO,
      title: 'Spot science around your home',
      description:
        '<p>Watch the video, then go on a science walk around your home. Matter and energy are hiding everywhere! See how many of these you can find:</p>' +
        '<ul>' +
        '<li>A solid, a liquid and a gas in the kitchen (hint: look inside a bottle of soda)</li>' +
        '<li>Something that makes its own light, and something that only reflects it</li>' +
        '<li>Three things that make a sound — can you feel them vibrate?</li>' +
        '<li>Things that run on batteries and things that plug into the wall</li>' +
        '<li>Something a magnet sticks to, and something it doesn’t</li>' +
        '</ul>' +
        '<p>While you explore, remember these safety tips:</p>' +
        '<ul>' +
        '<li>Look at kettles, ovens and hot pans only from a safe distance.</li>' +
        '<li>Never touch outlets or switches with wet hands.</li>' +
        '<li>Ask a grown-up before you move or open anything.</li>' +
        '</ul>',
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description:
        '<p><strong>At-home activity: the great ice-cube race.</strong> Which ice cube will melt first? Make a guess, then find out!</p>' +
        '<p>You will need:</p>' +
        '<ul>' +
        '<li>Four ice cubes of the same size</li>' +
        '<li>Four small plates or saucers</li>' +
        '<li>A wool sock or a dish towel, and a piece of aluminum foil</li>' +
        '<li>A clock or timer, a pencil and paper</li>' +
        '</ul>' +
        '<ol>' +
        '<li>Put one ice cube on each plate.</li>' +
        '<li>Leave one plate on a sunny windowsill, and one in a shady corner.</li>' +
        '<li>Wrap the third ice cube loosely in the sock or dish towel, and the fourth in foil.</li>' +
        '<li>Write down which one you think will melt first, and which last.</li>' +
        '<li>Check every 10 minutes and write down what you see.</li>' +
        '</ol>' +
        '<p>Were you surprised? The sock traps a layer of air that slows down the heat reaching the ice, so the wrapped cube lasts longer. That’s the same reason a wool hat keeps <em>you</em> warm in winter!</p>',
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description:
        '<p><strong>At-home activity: make a rubber-band guitar.</strong> Turn an empty box into a musical instrument and hear how vibrations make sound.</p>' +
        '<p>You will need:</p>' +
        '<ul>' +
        '<li>An empty tissue box, or a small plastic tub without its lid</li>' +
        '<li>Four or five rubber bands of different thicknesses</li>' +
        '<li>Two pencils</li>' +
        '</ul>' +
        '<ol>' +
        '<li>Stretch the rubber bands around the box so they cross the opening.</li>' +
        '<li>Slide a pencil under the bands at each end of the opening to lift them up.</li>' +
        '<li>Pluck each band gently and listen. Which band makes the highest note? Which makes the lowest?</li>' +
        '<li>Press down on a band with one finger while you pluck it. What happens to the note?</li>' +
        '</ol>' +
        '<p>Thin, tight bands vibrate fast and make high notes. Thick, loose bands vibrate slowly and make low notes. Keep the bands away from your face while you play.</p>',
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description:
        '<p><strong>Family challenge: the ramp race.</strong> Which surface lets a toy car roll the farthest? Everyone in the family makes a guess before the race starts!</p>' +
        '<p>You will need:</p>' +
        '<ul>' +
        '<li>A toy car and a flat board or a big piece of stiff cardboard</li>' +
        '<li>A pile of books to lean the ramp on</li>' +
        '<li>A towel, a piece of carpet or a rug, and a sheet of aluminum foil</li>' +
        '<li>A tape measure or a ruler</li>' +
        '</ul>' +
        '<ol>' +
        '<li>Lean the board on the books to make a ramp.</li>' +
        '<li>Let the car roll down the ramp onto a smooth floor — don’t push it! Measure how far it goes.</li>' +
        '<li>Now lay the towel at the bottom of the ramp and let the car roll again. Measure again.</li>' +
        '<li>Try the carpet and the foil too, always letting go from the same spot.</li>' +
        '<li>Whose guess was right?</li>' +
        '</ol>' +
        '<p>Rough surfaces make more <strong>friction</strong>, a force that slows the car down. Bonus challenge: what happens if you add more books to make the ramp steeper?</p>',
    },
    {
      type: 'normal',
      section_video: '',
      title: 'Share your discoveries',
      description:
        '<p>Did your ice cube win the race? Did your guitar play a tune? Take a photo of your experiment and share it on the Zanlo Wall so other young scientists can try it too. Photograph only the experiment: never a face, a name or a house number.</p>' +
        '<p>Remember the golden rules of home science: always ask a grown-up before you start, stay away from electrical outlets and anything hot, and <strong>never look straight at the Sun</strong>. Curious minds are safe minds!</p>',
    },
  ],
  references: {
    preschool: [
      book(
        'What Is the World Made Of? All About Solids, Liquids, and Gases',
        'Kathleen Weidner Zoehfeld, illustrated by Paul Meisel',
        'Zoehfeld',
        'What Is the World Made Of',
      ),
      book('Light Is All Around Us', 'Wendy Pfeffer, illustrated by Paul Meisel', 'Pfeffer'),
      book('Sounds All Around', 'Wendy Pfeffer, illustrated by Holly Keller', 'Pfeffer'),
      book(
        'The Magic School Bus and the Electric Field Trip',
        'Joanna Cole, illustrated by Bruce Degen',
        'Cole',
      ),
      book('What Makes a Magnet?', 'Franklyn M. Branley, illustrated by True Kelley', 'Branley'),
      book(
        'Forces Make Things Move',
        'Kimberly Brubaker Bradley, illustrated by Paul Meisel',
        'Bradley',
      ),
    ],
    'ages9-13': [
      book(
        'Nikola Tesla for Kids: His Life, Ideas, and Inventions, with 21 Activities',
        'Amy M. O’Quinn',
        "O'Quinn",
      ),
      book('The Way Things Work Now', 'David Macaulay, with Neil Ardley', 'Macaulay'),
      book(
        'Physics: Why Matter Matters!',
        'Dan Green, illustrated by Simon Basher',
        'Green',
        'Why Matter Matters',
      ),
      book(
        'The Boy Who Harnessed the Wind: Young Readers Edition',
        'William Kamkwamba and Bryan Mealer',
        'Kamkwamba',
      ),
      book(
        'Isaac Newton and Physics for Kids: His Life and Ideas with 21 Activities',
        'Kerrie Logan Hollihan',
        'Hollihan',
      ),
      book('How Things Work', 'T. J. Resler', 'Resler'),
    ],
    'ages14-17': [
      book('Thing Explainer: Complicated Stuff in Simple Words', 'Randall Munroe', 'Munroe'),
      book(
        'What If? Serious Scientific Answers to Absurd Hypothetical Questions',
        'Randall Munroe',
        'Munroe',
        'What If',
      ),
      book('The Cartoon Guide to Physics', 'Larry Gonick and Art Huffman', 'Gonick'),
      book('The Disappearing Spoon', 'Sam Kean', 'Kean'),
      book(
        'The Elements: A Visual Exploration of Every Known Atom in the Universe',
        'Theodore Gray, photographs by Nick Mann',
        'Gray',
      ),
      book('Storm in a Teacup: The Physics of Everyday Life', 'Helen Czerski', 'Czerski'),
    ],
    'ages18-up': [
      book(
        'Stuff Matters: Exploring the Marvelous Materials That Shape Our Man-Made World',
        'Mark Miodownik',
        'Miodownik',
      ),
      book(
        'For the Love of Physics: From the End of the Rainbow to the Edge of Time',
        'Walter Lewin, with Warren Goldstein',
        'Lewin',
      ),
      book('Six Easy Pieces', 'Richard P. Feynman', 'Feynman'),
      book('QED: The Strange Theory of Light and Matter', 'Richard P. Feynman', 'Feynman'),
      book('Electric Universe', 'David Bodanis', 'Bodanis'),
      book('The Flying Circus of Physics', 'Jearl Walker', 'Walker'),
    ],
  },
  track_lessons: [
    {
      id: 22,
      lesson_name: 'What makes something a solid, a liquid or a gas?',
      lesson_image: lessonImagePath(22),
      lesson_icon: lessonIconPath(22),
      video_link: LESSON_VIDEOS[22],
      gallery: lessonGalleryPaths(22),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Think about an ice cube, a glass of water and the invisible water vapor above a hot bath. They look completely different — yet they are all made of water! How can one thing be hard, runny <em>and</em> floaty?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Everything around you is made of <strong>matter</strong>. Matter is anything that has <strong>mass</strong> — an amount of “stuff” in it — and takes up space. Your body, your pencil, the milk in the fridge and even the air you breathe are all matter. On Earth, matter usually comes in one of three forms, called <strong>states</strong>: solid, liquid and gas.</p>' +
            '<p>All matter is built from tiny pieces called <strong>particles</strong>. They are far too small to see, even with a magnifying glass. Which state something is in depends on how close together its particles are and how much they move.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>In a <strong>solid</strong>, such as a rock or an ice cube, the particles are packed tightly together and can only jiggle in place. That is why a solid keeps its own shape. In a <strong>liquid</strong>, such as water or juice, the particles are still close, but they can slide past each other. So a liquid flows and takes the shape of whatever container it is in — but the amount of space it takes up, its <strong>volume</strong>, stays the same. In a <strong>gas</strong>, such as air, the particles are far apart and zoom around in every direction, spreading out to fill any space they are in.</p>' +
            '<p>Here’s an easy way to remember the three states:</p>' +
            '<ul>' +
            '<li><strong>Solid:</strong> keeps its shape and its volume.</li>' +
            '<li><strong>Liquid:</strong> keeps its volume, but takes the shape of its container.</li>' +
            '<li><strong>Gas:</strong> has no shape or volume of its own — it spreads out to fill its container.</li>' +
            '</ul>' +
            '<p>There is also a fourth state, called <strong>plasma</strong>. It forms when a gas gets so hot that its particles become electrically charged and start to glow. The Sun and the other stars are giant balls of plasma, and a flash of lightning is plasma too!</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Matter is anything that has mass and takes up space, and it is made of tiny particles. In a solid the particles are packed tight, in a liquid they slide past each other, and in a gas they zoom far apart. Now you can spot all three states wherever you look!',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Keep exploring!',
          content:
            'Try these three activities to see solids, liquids and gases for yourself. Ask a grown-up to help you gather what you need.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>States of matter hunt.</strong> Walk around your kitchen and make three lists: solids, liquids and gases. Is honey a solid or a liquid? What about a bowl of sugar? (Look closely — each grain is a tiny solid!) Where can you find a gas, even though you can’t see it?</p>' +
            '<p>When you’re done, compare your lists with the science pages on <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Catch a gas in a balloon.</strong> Gases are hard to see, but you can prove they are there. With a grown-up, pour a little vinegar into a small plastic bottle. Use a funnel to put two spoonfuls of baking soda inside a balloon. Stretch the neck of the balloon over the top of the bottle, then lift the balloon so the baking soda falls into the vinegar.</p>' +
            BALLOON_SAFETY +
            '<p>Fizz! The bubbles are a gas called carbon dioxide, and it blows up the balloon. Do this over a sink or a tray, keep the mixture away from your eyes and wash your hands afterward. You can find more kitchen experiments at the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Draw the particles.</strong> Draw three boxes on a sheet of paper. In the first, draw circles packed neatly in rows: a solid. In the second, draw circles close together but jumbled up: a liquid. In the third, draw just a few circles far apart, with arrows to show them zooming around: a gas.</p>' +
            '<p>Then act it out with your family! Stand close together and jiggle (solid), shuffle past each other (liquid), then spread out around the room (gas). Discover more about materials at the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
        },
      ],
      quiz: [
        {
          question: 'Which state of matter keeps its own shape?',
          choices: ['A gas', 'A solid', 'A liquid', 'None of them'],
          correct: 'A solid',
          vocabulary: false,
        },
        {
          question: 'What happens when you pour a liquid into a different container?',
          choices: [
            'It keeps the shape of the old container',
            'It spreads out to fill the whole room',
            'It takes the shape of the new container',
            'It turns into a solid at the bottom',
          ],
          correct: 'It takes the shape of the new container',
          vocabulary: false,
        },
        {
          question: 'Which of these is made of plasma?',
          choices: ['A puff of steam', 'A rain cloud', 'A hot cup of cocoa', 'The Sun'],
          correct: 'The Sun',
          vocabulary: false,
        },
        {
          question: 'What does the word “matter” mean?',
          choices: [
            'Anything that has mass and takes up space',
            'Only the things that you can see and touch',
            'A kind of gas that fills up empty space',
            'The light and heat that come from a star',
          ],
          correct: 'Anything that has mass and takes up space',
          vocabulary: true,
        },
        {
          question: 'What is a “particle”?',
          choices: [
            'A small grain of sand you can hold in your hand',
            'A tiny piece of matter, far too small to see',
            'A drop of water that falls from a cloud',
            'A container that holds a liquid or a gas',
          ],
          correct: 'A tiny piece of matter, far too small to see',
          vocabulary: true,
        },
        {
          question: 'What is the “volume” of something?',
          choices: [
            'How fast the particles inside it move',
            'How heavy it feels when you lift it',
            'The amount of space it takes up',
            'How hot or cold it is right now',
          ],
          correct: 'The amount of space it takes up',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        { title: 'matter', description: 'Anything that has mass and takes up space.' },
        { title: 'mass', description: 'How much matter, or “stuff”, something has in it.' },
        { title: 'particle', description: 'A tiny piece of matter, far too small to see.' },
        { title: 'state', description: 'The form matter is in: solid, liquid, gas or plasma.' },
        { title: 'solid', description: 'Matter that keeps its own shape, like a rock.' },
        {
          title: 'liquid',
          description: 'Matter that flows and takes the shape of its container, like water.',
        },
        { title: 'gas', description: 'Matter that spreads out to fill any space, like air.' },
        {
          title: 'plasma',
          description: 'A super-hot, glowing state of matter found in stars and lightning.',
        },
        { title: 'volume', description: 'The amount of space something takes up.' },
      ],
    },
    {
      id: 23,
      lesson_name: 'Why does ice melt and water boil?',
      lesson_image: lessonImagePath(23),
      lesson_icon: lessonIconPath(23),
      video_link: LESSON_VIDEOS[23],
      gallery: lessonGalleryPaths(23),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Leave an ice pop in the sunshine and it turns into a sticky puddle. Leave a puddle outside on a warm day and it vanishes into thin air! Where does the water go — and how can it change so much?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Matter can change from one state to another when it gains or loses <strong>heat</strong>. Heat is a kind of energy. When particles gain heat energy, they move faster. When they lose heat energy, they slow down. We measure how hot or cold something is — its <strong>temperature</strong> — in degrees, using a thermometer.</p>' +
            '<p>When a solid warms up, its particles jiggle harder and harder until they break free of their neat rows. The solid becomes a liquid. This is called <strong>melting</strong>, and ice melts at a temperature of 0&nbsp;°C (32&nbsp;°F). Cool a liquid down and the opposite happens: its particles slow down and lock together again. This is <strong>freezing</strong>. Water freezes at the very same temperature at which ice melts — 0&nbsp;°C.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Warm a liquid and some of its particles move fast enough to escape into the air as a gas. This is <strong>evaporation</strong>, and it is why puddles and wet laundry dry out. Water that has turned into a gas is called <strong>water vapor</strong>, and it is invisible. Heat water to 100&nbsp;°C (212&nbsp;°F) at sea level and it <strong>boils</strong>: big bubbles of water vapor form all through the liquid and rise to the top.</p>' +
            '<p>When water vapor cools down, it turns back into tiny drops of liquid water. This is <strong>condensation</strong>. It is why a cold glass gets “sweaty” on a hot day and why a bathroom mirror steams up. The white cloud you see above a boiling kettle is actually made of tiny drops of water that have already condensed! Here are the changes at a glance:</p>' +
            '<ul>' +
            '<li><strong>Melting:</strong> solid to liquid</li>' +
            '<li><strong>Freezing:</strong> liquid to solid</li>' +
            '<li><strong>Evaporation and boiling:</strong> liquid to gas</li>' +
            '<li><strong>Condensation:</strong> gas to liquid</li>' +
            '</ul>' +
            '<p>Water is a little unusual. Most things shrink when they freeze, but water <em>expands</em> — it takes up more space as ice. That makes ice lighter than the same amount of space filled with water, so ice cubes and icebergs float. Changes of state also drive the <strong>water cycle</strong>: the Sun’s heat evaporates water from seas and lakes, the vapor cools high in the sky and condenses into clouds, and the water falls back down as rain or snow.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'When matter gains heat energy, solids melt into liquids and liquids evaporate or boil into gases. When it loses heat, gases condense into liquids and liquids freeze into solids. Water does all of this every day in the great water cycle — and now you know how it works!',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Try it yourself!',
          content:
            'Changes of state happen in your kitchen every day. Here are three ways to watch them up close. Remember to ask a grown-up whenever something hot is involved.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>The sweaty glass.</strong> Fill a glass with ice and cold water, and dry the outside with a dish towel. Wait ten minutes and look closely. Tiny drops of water appear on the outside of the glass!</p>' +
            '<p>The water didn’t leak through the glass — it came from invisible water vapor in the air, which condensed when it touched the cold glass. The same thing happens when clouds form. Learn more about clouds and rain from <a href="https://scijinks.gov/" target="_blank">NOAA SciJinks</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Puddle watch.</strong> After a rain shower, find a puddle on a sidewalk or playground. With a grown-up’s permission, trace around its edge with a piece of chalk. Come back every hour and trace around it again.</p>' +
            '<p>Does the puddle shrink faster on a sunny, windy day or on a cloudy, still day? Write down what you notice. You are watching evaporation in action! Find out more about water and weather at <a href="https://www.noaa.gov/education" target="_blank">NOAA Education</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>The growing ice.</strong> Fill a small plastic cup right to the top with water and mark the water level with a pen. Ask a grown-up to put it in the freezer overnight. Use plastic, not glass, because freezing water can crack glass.</p>' +
            '<p>The next morning, look at the ice. Has it bulged above the line? That’s because water expands when it freezes. Find more cool experiments at the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
        },
      ],
      quiz: [
        {
          question: 'At what temperature does ice melt?',
          choices: ['212 °F (100 °C)', '50 °F (10 °C)', '32 °F (0 °C)', '10 °F (−12 °C)'],
          correct: '32 °F (0 °C)',
          vocabulary: false,
        },
        {
          question: 'Why do drops of water appear on the outside of a glass of ice water?',
          choices: [
            'The cold glass is leaking water through its sides',
            'Water vapor in the air condenses on the cold glass',
            'The ice is evaporating and passing out through the glass',
            'The ice is melting the glass from the inside',
          ],
          correct: 'Water vapor in the air condenses on the cold glass',
          vocabulary: false,
        },
        {
          question: 'Why do ice cubes float in water?',
          choices: [
            'Water expands when it freezes, so ice is lighter for its size',
            'Ice is warmer than water, so it always rises to the top of a glass',
            'Ice is made of a different kind of matter from the water around it',
            'Air bubbles trapped in the ice hold it up like a small life jacket',
          ],
          correct: 'Water expands when it freezes, so ice is lighter for its size',
          vocabulary: false,
        },
        {
          question: 'What is “evaporation”?',
          choices: [
            'A solid turning into a liquid',
            'A gas turning into a liquid',
            'A liquid turning into a solid',
            'A liquid turning into a gas',
          ],
          correct: 'A liquid turning into a gas',
          vocabulary: true,
        },
        {
          question: 'What does “condensation” mean?',
          choices: [
            'A liquid cooling and turning into a solid',
            'A solid warming and turning into a gas',
            'A gas cooling and turning into a liquid',
            'A liquid heating up until it starts to boil',
          ],
          correct: 'A gas cooling and turning into a liquid',
          vocabulary: true,
        },
        {
          question: 'What is “temperature”?',
          choices: [
            'How hot or cold something is',
            'How heavy something is',
            'How much space something takes up',
            'How fast water flows',
          ],
          correct: 'How hot or cold something is',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'heat',
          description: 'A kind of energy that makes particles move faster.',
        },
        {
          title: 'temperature',
          description: 'How hot or cold something is, measured in degrees.',
        },
        { title: 'melting', description: 'When a solid warms up and turns into a liquid.' },
        { title: 'freezing', description: 'When a liquid cools down and turns into a solid.' },
        { title: 'evaporation', description: 'When a liquid turns into a gas.' },
        {
          title: 'boiling',
          description: 'When a liquid is so hot that bubbles of gas form all through it.',
        },
        { title: 'condensation', description: 'When a gas cools down and turns into a liquid.' },
        { title: 'water vapor', description: 'Water in the form of an invisible gas.' },
        {
          title: 'water cycle',
          description:
            'The never-ending journey of water from seas to clouds to rain and back again.',
        },
      ],
    },
    {
      id: 24,
      lesson_name: 'How does light help us see?',
      lesson_image: lessonImagePath(24),
      lesson_icon: lessonIconPath(24),
      video_link: LESSON_VIDEOS[24],
      gallery: lessonGalleryPaths(24),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Close your eyes. What can you see? Now open them — in a flash, the whole room appears! But what is really happening when you see something? The answer is all about light.</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Light is a kind of energy, and it is the fastest thing in the universe. It travels about 300,000 kilometers (about 186,000 miles) every second — fast enough to go around the Earth more than seven times in one second! Light from the Sun reaches us in about eight minutes. Things that give out their own light, like the Sun, a candle flame or a flashlight, are called <strong>light sources</strong>.</p>' +
            '<p>Most things don’t make their own light. We see them because light bounces off them and travels into our eyes. This bouncing is called <strong>reflection</strong>. Light enters each eye through the little black circle in the middle, the <strong>pupil</strong>, and your brain turns it into a picture. Smooth, shiny surfaces such as mirrors reflect light very neatly, which is why you can see yourself in them. Even the Moon doesn’t shine by itself — it reflects light from the Sun!</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Light travels in straight lines. When something blocks its path, a dark area forms behind it: a <strong>shadow</strong>. Materials that let light pass straight through, like clear glass, are <strong>transparent</strong>. Materials that let some light through but blur it, like tissue paper or frosted glass, are <strong>translucent</strong>. Materials that block light completely, like wood, cardboard or your hand, are <strong>opaque</strong> — and they make the darkest shadows.</p>' +
            '<p>Light also changes direction when it passes from one material into another, for example between water and air. This bending is called <strong>refraction</strong>. It is why a straw standing in a glass of water looks broken at the surface of the water.</p>' +
            '<p>Sunlight looks white, but it is really a mix of many colors. When sunlight shines through raindrops, the drops bend the light and spread it out into red, orange, yellow, green, blue, indigo and violet — a rainbow! This band of colors is called a <strong>spectrum</strong>. Sunlight is so strong that it can hurt your eyes, so <em>never</em> look straight at the Sun, not even with sunglasses on.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'We see things because light travels in straight lines from light sources, bounces off objects and enters our eyes. Light can be reflected by mirrors, blocked to make shadows, bent by refraction and spread out into a rainbow of colors. Keep your eyes open — light is putting on a show all around you!',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Light up your world!',
          content:
            'Explore light with a flashlight, a mirror and a glass of water. These activities work best indoors, and remember: never look directly at the Sun.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Shadow puppet show.</strong> Darken a room and shine a flashlight at a plain wall. Make animal shapes with your hands between the flashlight and the wall — can you make a bird, a rabbit or a barking dog? Move your hands closer to the flashlight, then closer to the wall. What happens to the size of the shadow?</p>' +
            '<p>You can also cut puppet shapes out of thin cardboard and tape them to sticks (ask a grown-up to help with the scissors). Discover more light experiments at the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>The magic reappearing coin.</strong> Put a coin in the bottom of an empty mug. Move your head back slowly until the edge of the mug just hides the coin. Stay still while a helper slowly pours water into the mug. The coin comes back into view!</p>' +
            '<p>The water bends the light coming from the coin so that it reaches your eyes over the edge of the mug. That’s refraction. Find out more about light on <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Make your own rainbow.</strong> On a sunny morning, ask a grown-up to help you place a clear glass of water on a sunny windowsill, with a sheet of white paper on the floor below. Move the paper around until a little rainbow appears on it. Can you spot all seven colors? Draw them in order.</p>' +
            '<p>Remember to look at the paper, never at the Sun. Learn how rainbows form on <a href="https://spaceplace.nasa.gov/rainbows/en/" target="_blank">NASA Space Place</a>.</p>',
        },
      ],
      quiz: [
        {
          question: 'Why can we see the Moon at night?',
          choices: [
            'It makes its own light, like a lamp',
            'It reflects light from the Sun',
            'It is on fire',
            'It glows because it is icy cold',
          ],
          correct: 'It reflects light from the Sun',
          vocabulary: false,
        },
        {
          question: 'Why does a straw in a glass of water look broken?',
          choices: [
            'The water melts the straw a little where it is wet',
            'The straw soaks up water and bends under its weight',
            'Light bends as it passes between water and air',
            'The glass acts like a mirror and flips the straw',
          ],
          correct: 'Light bends as it passes between water and air',
          vocabulary: false,
        },
        {
          question: 'What is sunlight really made of?',
          choices: [
            'Only yellow light',
            'Tiny drops of water',
            'Heat and nothing else',
            'A mix of many colors',
          ],
          correct: 'A mix of many colors',
          vocabulary: false,
        },
        {
          question: 'What is an “opaque” material?',
          choices: [
            'One that blocks light completely',
            'One that lets all light through',
            'One that makes its own light',
            'One that spreads light into colors',
          ],
          correct: 'One that blocks light completely',
          vocabulary: true,
        },
        {
          question: 'What is “reflection”?',
          choices: [
            'Light bending in water',
            'A dark area behind an object',
            'Light bouncing off a surface',
            'A band of colors',
          ],
          correct: 'Light bouncing off a surface',
          vocabulary: true,
        },
        {
          question: 'Which of these is a “light source”?',
          choices: [
            'A shiny mirror on a wall',
            'The full Moon on a clear night',
            'A window on a sunny day',
            'A switched-on flashlight',
          ],
          correct: 'A switched-on flashlight',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'light source',
          description: 'Something that gives out its own light, like the Sun or a flashlight.',
        },
        { title: 'reflection', description: 'When light bounces off a surface.' },
        {
          title: 'pupil',
          description: 'The black circle in the middle of your eye that lets light in.',
        },
        { title: 'shadow', description: 'A dark area made when something blocks light.' },
        {
          title: 'transparent',
          description: 'Lets light pass straight through, like clear glass.',
        },
        {
          title: 'translucent',
          description: 'Lets some light through but blurs it, like tissue paper.',
        },
        { title: 'opaque', description: 'Blocks light completely, like wood or cardboard.' },
        {
          title: 'refraction',
          description: 'The bending of light as it passes from one material into another.',
        },
        {
          title: 'spectrum',
          description: 'The band of colors that white light spreads into, as in a rainbow.',
        },
      ],
    },
    {
      id: 25,
      lesson_name: 'How do sounds reach our ears?',
      lesson_image: lessonImagePath(25),
      lesson_icon: lessonIconPath(25),
      video_link: LESSON_VIDEOS[25],
      gallery: lessonGalleryPaths(25),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Stop and listen carefully. Maybe you can hear a bird singing, a car driving past or someone laughing in the next room. None of those things touched you — so how did their sounds get all the way inside your ears?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Every sound starts with a <strong>vibration</strong> — a very quick back-and-forth movement. When you pluck a guitar string, it wobbles to and fro very fast. When you talk or sing, two small flaps inside your throat, called your <strong>vocal cords</strong>, vibrate. You can feel them: rest your fingers gently on the front of your throat and hum!</p>' +
            '<p>A vibrating object pushes on the air particles next to it. They bump into their neighbors, which bump into theirs, passing the vibration along like a ripple spreading across a pond. This traveling vibration is a <strong>sound wave</strong>. When it reaches you, it makes your <strong>eardrum</strong> — a thin, stretched skin deep inside your ear — vibrate too. Your brain turns those tiny wobbles into the sounds you hear.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Sound needs matter to travel through. It can move through gases like air, liquids like water and solids like wood or metal. In air, sound travels about 340 meters (about 1,100 feet) every second. It goes more than four times faster through water, and faster still through steel. Space is almost a <strong>vacuum</strong> — a place with almost no matter at all — so sound can’t travel there. That’s why astronauts on a spacewalk talk to each other by radio.</p>' +
            '<p>Sounds can be different from each other in two important ways:</p>' +
            '<ul>' +
            '<li><strong>Pitch</strong> is how high or low a sound is. Fast vibrations make high-pitched sounds, like a whistle. Slow vibrations make low-pitched sounds, like a big drum.</li>' +
            '<li><strong>Loudness</strong> depends on how big, or strong, the vibrations are. Bigger vibrations make louder sounds. Scientists measure loudness in units called <strong>decibels</strong>.</li>' +
            '</ul>' +
            '<p>When a sound wave hits a hard surface, like a cliff or the walls of a big empty hall, it can bounce back to you. That bounced-back sound is an <strong>echo</strong>. Bats and dolphins send out sounds and listen to the echoes to find their way and catch food. Very loud sounds can harm your hearing, so it’s smart to protect your ears in noisy places.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Sounds are made by vibrations. They travel as sound waves through air, water and solids until they make your eardrum vibrate. Fast vibrations make high sounds, big vibrations make loud sounds, and sounds that bounce back make echoes. What a noisy, wonderful world!',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Make some noise!',
          content:
            'Sound is all about vibrations. Try these three activities to see, feel and hear them — and keep the noise kind to your ears!',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>String telephone.</strong> Ask a grown-up to make a small hole in the bottom of two paper cups with a sharp pencil. Thread a long piece of string through the holes and tie a knot inside each cup. Take one cup each, walk apart until the string is tight, and take turns to whisper into your cup while the other person listens.</p>' +
            '<p>Your voice makes the string vibrate, and the sound travels along it — through a solid! Discover more about sound at the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Dancing rice.</strong> Stretch a piece of plastic wrap tightly over the top of a bowl and sprinkle a few grains of uncooked rice on it. Now hold a metal baking sheet near the bowl and bang it with a wooden spoon. Watch the rice!</p>' +
            '<p>The sound waves travel through the air and make the plastic wrap vibrate, so the rice jumps. Try louder and quieter bangs — what changes? Explore more about sound on <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Water glass music.</strong> Line up five glasses or jars and fill them with different amounts of water. Tap each one gently with a metal spoon and listen. Can you arrange them from the lowest note to the highest? When you tap, the glass with the most water usually makes the lowest note.</p>' +
            '<p>Try to play a simple tune, like “Twinkle, Twinkle, Little Star”! Find more music and science ideas for families on <a href="https://www.pbs.org/parents" target="_blank">PBS Parents</a>.</p>',
        },
      ],
      quiz: [
        {
          question: 'What starts every sound?',
          choices: ['Bright light', 'Heat', 'A vibration', 'A magnet'],
          correct: 'A vibration',
          vocabulary: false,
        },
        {
          question: 'Why can’t sound travel through space?',
          choices: [
            'Space is far too cold for any sound to be heard',
            'There is almost no matter for sound to travel through',
            'The Sun is so loud that it drowns out all other sounds',
            'Sound moves far too fast in space for ears to catch it',
          ],
          correct: 'There is almost no matter for sound to travel through',
          vocabulary: false,
        },
        {
          question: 'What kind of vibrations make a high-pitched sound?',
          choices: ['Fast vibrations', 'Slow vibrations', 'No vibrations', 'Vibrations in space'],
          correct: 'Fast vibrations',
          vocabulary: false,
        },
        {
          question: 'What is an “echo”?',
          choices: [
            'A very high-pitched sound',
            'A kind of musical instrument',
            'A sound made by your vocal cords',
            'A sound that bounces back to you',
          ],
          correct: 'A sound that bounces back to you',
          vocabulary: true,
        },
        {
          question: 'What is “pitch”?',
          choices: [
            'How loud a sound is to you',
            'How high or low a sound is',
            'How far away a sound can travel',
            'How long a sound goes on for',
          ],
          correct: 'How high or low a sound is',
          vocabulary: true,
        },
        {
          question: 'What is a “decibel”?',
          choices: [
            'A tiny bell inside your ear that rings with sound',
            'A fast vibration that makes a high-pitched sound',
            'A unit used to measure how loud a sound is',
            'A sound wave that travels through water',
          ],
          correct: 'A unit used to measure how loud a sound is',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        { title: 'vibration', description: 'A very quick back-and-forth movement.' },
        {
          title: 'vocal cords',
          description: 'Two small flaps in your throat that vibrate when you speak or sing.',
        },
        {
          title: 'sound wave',
          description: 'A vibration that travels through air, water or solids.',
        },
        {
          title: 'eardrum',
          description: 'A thin skin inside your ear that vibrates when sound reaches it.',
        },
        { title: 'vacuum', description: 'A space with almost no matter in it, like outer space.' },
        { title: 'pitch', description: 'How high or low a sound is.' },
        { title: 'loudness', description: 'How strong a sound is, from a whisper to a roar.' },
        { title: 'decibel', description: 'A unit used to measure how loud a sound is.' },
        { title: 'echo', description: 'A sound that bounces off a surface and comes back to you.' },
      ],
    },
    {
      id: 26,
      lesson_name: 'How does electricity light up a bulb?',
      lesson_image: lessonImagePath(26),
      lesson_icon: lessonIconPath(26),
      video_link: LESSON_VIDEOS[26],
      gallery: lessonGalleryPaths(26),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Flick a switch and — click! — the room fills with light. Press a button and a toy car whizzes across the floor. What invisible helper is rushing through the wires to make it all happen?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>That helper is <strong>electricity</strong>, a form of energy carried by tiny particles called <strong>electrons</strong>. Electrons are found inside every atom, the tiny building blocks of all matter. When lots of electrons move along a wire together, they make an electric <strong>current</strong> — a flow of electricity that can light bulbs, spin motors and play music.</p>' +
            '<p>Electricity can only flow when it has a complete path, or loop, to travel around. This loop is called a <strong>circuit</strong>. A simple circuit has a <strong>battery</strong> to push the electrons along, wires to carry them, and something that uses the energy, like a bulb. If there is a gap anywhere in the loop, the current stops and the bulb goes out.</p>' +
            '<galleryImage></galleryImage>' +
            '<p>A <strong>switch</strong> is a clever way to make and break that gap. When you switch a light on, you close the circuit so the current can flow. When you switch it off, you open a gap and the current stops.</p>' +
            '<p>Some materials let electricity flow through them easily. These are <strong>conductors</strong>. Most metals, such as copper and aluminum, are good conductors — that’s why wires are made of copper. Other materials, like plastic, rubber, wood and glass, hardly let electricity through at all. These are <strong>insulators</strong>. Wires are covered in plastic so the electricity stays inside them and can’t reach your fingers.</p>' +
            '<p>Electricity doesn’t always flow along wires. Rub a balloon on your hair or a wool sweater and electrons jump from one to the other. The balloon is now charged with <strong>static electricity</strong>, so it can cling to a wall or make your hair stand on end! Lightning is a giant spark of static electricity.</p>' +
            '<p>The electricity from a small battery is gentle, but the electricity in wall outlets and power lines is much, much stronger and can badly hurt you. That’s why you should <em>never</em> poke anything into an outlet, touch electrical things with wet hands or go near power lines. Experiment only with small batteries — and always ask a grown-up first.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Electricity is energy carried by moving electrons. It flows around a complete circuit, pushed along by a battery, and a switch opens or closes the loop. Conductors let electricity through, insulators keep it in its place — and you stay safe by experimenting only with small batteries.',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Switch on your curiosity!',
          content:
            'These activities use only balloons, small batteries and everyday things. Always ask a grown-up before you start, and never experiment with wall outlets or anything that plugs into the wall.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Static balloon tricks.</strong> Blow up a balloon and rub it quickly on your hair or a wool sweater for about 20 seconds. Hold it just above some tiny pieces of tissue paper — watch them jump up and stick! Then see if the balloon will cling to a wall all by itself.</p>' +
            BALLOON_SAFETY +
            '<p>For an extra surprise, ask a grown-up to turn on a faucet so a very thin stream of water runs out. Bring your rubbed balloon close to the water, without touching it. The stream bends toward the balloon! Find more amazing experiments at the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Conductor or insulator?</strong> If you have a simple circuit kit with a small battery, a bulb or light in a holder, and wires with clips, ask a grown-up to help you build a circuit with one gap in it. Touch the two loose wire ends to different objects: a metal spoon, a plastic ruler, a piece of aluminum foil, a wooden pencil, a rubber eraser and a key. Does the bulb light up?</p>' +
            BUTTON_BATTERY_SAFETY +
            '<p>Guess first, then test, and sort the objects into conductors and insulators. Never join the two ends of a battery with just a wire, because it can get hot. Learn more about circuits on <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Energy detective.</strong> Walk through your home and count every object that uses electricity. Which ones use batteries, and which plug into the wall? Draw a map of your home and mark each one with a little lightning bolt.</p>' +
            '<p>Then look for ways your family could save energy, like switching off lights in empty rooms. Explore more about energy and our planet with <a href="https://climatekids.nasa.gov/" target="_blank">NASA Climate Kids</a>.</p>',
        },
      ],
      quiz: [
        {
          question: 'What does a circuit need for the bulb to light up?',
          choices: [
            'A small gap somewhere in the loop',
            'Wires covered all over in plastic',
            'A complete loop with no gaps',
            'A magnet in the middle of the loop',
          ],
          correct: 'A complete loop with no gaps',
          vocabulary: false,
        },
        {
          question: 'Why are electrical wires covered in plastic?',
          choices: [
            'Plastic makes the electric current flow faster through the wire',
            'Plastic is an insulator, so it keeps the electricity inside',
            'Plastic is a conductor, so electricity flows through it and out',
            'Plastic stops the wires from rusting when they get wet outside',
          ],
          correct: 'Plastic is an insulator, so it keeps the electricity inside',
          vocabulary: false,
        },
        {
          question: 'What happens when you switch a light off?',
          choices: [
            'The battery fills up with electricity again',
            'The electrons in the wire all turn into light and heat',
            'The bulb becomes a conductor and cools down',
            'A gap opens in the circuit and the current stops',
          ],
          correct: 'A gap opens in the circuit and the current stops',
          vocabulary: false,
        },
        {
          question: 'What is a “conductor”?',
          choices: [
            'A material that lets electricity flow through it easily',
            'A material that blocks electricity from flowing through it',
            'A battery that stores electricity for use in a circuit later',
            'A switch that opens and closes a gap in an electric circuit',
          ],
          correct: 'A material that lets electricity flow through it easily',
          vocabulary: true,
        },
        {
          question: 'What is an “electron”?',
          choices: [
            'A kind of plastic that covers electric wires',
            'A large battery that stores electric charge',
            'A switch that turns an electric circuit on',
            'A tiny particle that carries electricity',
          ],
          correct: 'A tiny particle that carries electricity',
          vocabulary: true,
        },
        {
          question: 'What is “static electricity”?',
          choices: [
            'Electricity that flows from a power plant through wires into our homes',
            'Electric charge that builds up on things, like a rubbed balloon',
            'Electricity stored inside a battery that stays still until you use it',
            'The light given off by a bulb for a moment after it is switched off',
          ],
          correct: 'Electric charge that builds up on things, like a rubbed balloon',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'electricity',
          description: 'A form of energy carried by moving electrons.',
        },
        {
          title: 'electron',
          description: 'A tiny particle inside every atom that carries electricity.',
        },
        { title: 'current', description: 'A flow of electricity through a wire.' },
        {
          title: 'circuit',
          description: 'A complete loop that electricity can flow around.',
        },
        {
          title: 'battery',
          description: 'A store of energy that pushes electricity around a circuit.',
        },
        { title: 'switch', description: 'A device that opens or closes a gap in a circuit.' },
        {
          title: 'conductor',
          description: 'A material that lets electricity flow through it easily, like copper.',
        },
        {
          title: 'insulator',
          description: 'A material that blocks electricity, like plastic or rubber.',
        },
        {
          title: 'static electricity',
          description: 'Electric charge that builds up on things, like a balloon rubbed on hair.',
        },
      ],
    },
    {
      id: 27,
      lesson_name: 'What makes a magnet stick?',
      lesson_image: lessonImagePath(27),
      lesson_icon: lessonIconPath(27),
      video_link: LESSON_VIDEOS[27],
      gallery: lessonGalleryPaths(27),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>A fridge magnet clings to the fridge door as if by magic, yet it won’t stick to a wooden table or a glass window at all. Why are magnets so choosy — and what invisible force is at work?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>A <strong>magnet</strong> is an object that makes an invisible pushing and pulling force called <strong>magnetism</strong>. The space around a magnet where you can feel this force is its <strong>magnetic field</strong>. A magnet doesn’t even have to touch something to pull on it, and its force can work through paper, plastic and water!</p>' +
            '<p>Magnets only pull on certain materials, called <strong>magnetic materials</strong>. The most common one is <strong>iron</strong>, a strong metal, and steel, which is made mostly of iron. The metals nickel and cobalt are magnetic too. Most other materials — wood, plastic, glass, paper and even many metals, such as aluminum, copper and gold — are not pulled by a magnet at all. That’s why a magnet sticks to an iron nail but not to an aluminum soda can. What about your fridge door? Many fridge doors are steel, but some stainless steels are not magnetic at all: test yours and see!</p>' +
            '<galleryImage></galleryImage>' +
            '<p>Every magnet has two ends where its force is strongest. These are its <strong>poles</strong>: a north pole and a south pole. Bring two magnets close together and you’ll notice something surprising:</p>' +
            '<ul>' +
            '<li>Opposite poles (north and south) <strong>attract</strong> — they pull toward each other.</li>' +
            '<li>Like poles (north and north, or south and south) <strong>repel</strong> — they push each other away.</li>' +
            '</ul>' +
            '<p>If you could cut a bar magnet in half, you wouldn’t get a north half and a south half. You would get two smaller magnets, each with its own north pole and south pole!</p>' +
            '<p>Our whole planet behaves like a giant magnet too. Deep inside the Earth, hot liquid metal swirls around and makes a magnetic field that surrounds the planet. The needle of a <strong>compass</strong> is a tiny magnet that swings around to line up with Earth’s magnetic field, so it always points roughly north. Sailors, explorers and hikers have used compasses to find their way for hundreds of years.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'Magnets pull on magnetic materials such as iron, steel, nickel and cobalt, but not on wood, plastic or most other metals. Every magnet has a north pole and a south pole: opposite poles attract and like poles repel. Earth itself is a giant magnet, which is why a compass can help you find your way.',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Get magnetic!',
          content:
            'You only need a fridge magnet or two to try these activities. Keep magnets away from phones, credit cards and computers, and never put small magnets in your mouth.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>Magnet hunt.</strong> Collect ten small objects, such as a paper clip, a key, a spoon, a coin, a piece of aluminum foil, a pencil, an eraser and a plastic toy. Before you test each one, guess: will the magnet pick it up?</p>' +
            '<p>Sort the objects into two piles, “magnetic” and “not magnetic”. Did any metal objects surprise you by not sticking? A US nickel coin won’t stick, even though nickel is magnetic: the coin is mostly copper, with only a little nickel. Find out more about magnets and materials on <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Make a floating compass.</strong> Needles are sharp, so ask a grown-up to help. Stroke a steel sewing needle about 30 times with one end of a magnet, always in the same direction. This turns the needle into a tiny magnet. Lay the needle carefully on a small leaf or a flat piece of cork, and float it in a bowl of water.</p>' +
            '<p>Watch the needle slowly turn until it points north and south! Check it with a real compass if you have one. Learn about Earth’s magnetic field from the <a href="https://www.usgs.gov/programs/geomagnetism" target="_blank">U.S. Geological Survey</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>Magnetic maze.</strong> Draw a twisty maze on a paper plate. Put a steel paper clip at the start, then hold a magnet under the plate and move it slowly to guide the paper clip through the maze without touching the walls.</p>' +
            '<p>The magnet’s force works right through the plate! Challenge your family to see who can finish fastest. Discover more about forces at the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
        },
      ],
      quiz: [
        {
          question: 'Which of these will a magnet pull on?',
          choices: [
            'A wooden spoon',
            'An aluminum soda can',
            'A steel paper clip',
            'A glass marble',
          ],
          correct: 'A steel paper clip',
          vocabulary: false,
        },
        {
          question: 'What happens when you bring the north poles of two magnets close together?',
          choices: [
            'They push apart',
            'They stick together',
            'They lose their magnetism',
            'They turn into south poles',
          ],
          correct: 'They push apart',
          vocabulary: false,
        },
        {
          question: 'Why does a compass needle point north?',
          choices: [
            'The wind blows it toward the north',
            'It is pulled toward the bright North Star high in the night sky',
            'The Sun pushes it the other way every morning',
            'It is a tiny magnet that lines up with Earth’s magnetic field',
          ],
          correct: 'It is a tiny magnet that lines up with Earth’s magnetic field',
          vocabulary: false,
        },
        {
          question: 'What does “repel” mean?',
          choices: ['To pull together', 'To push away', 'To point north', 'To stick to iron'],
          correct: 'To push away',
          vocabulary: true,
        },
        {
          question: 'What is a magnet’s “pole”?',
          choices: [
            'The middle of the magnet, where its force is weakest',
            'A stick used to hold a magnet',
            'One of the two ends, where its force is strongest',
            'A kind of compass',
          ],
          correct: 'One of the two ends, where its force is strongest',
          vocabulary: true,
        },
        {
          question: 'What is a “magnetic field”?',
          choices: [
            'A meadow where the rocks are full of iron that magnets can pull',
            'A place where the needles inside compasses are made and tested',
            'A kind of metal, like aluminum, that magnets cannot pull on at all',
            'The space around a magnet where its force can be felt',
          ],
          correct: 'The space around a magnet where its force can be felt',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'magnet',
          description: 'An object that pulls on iron and steel with an invisible force.',
        },
        {
          title: 'magnetism',
          description: 'The invisible pushing and pulling force of a magnet.',
        },
        {
          title: 'magnetic field',
          description: 'The space around a magnet where its force can be felt.',
        },
        {
          title: 'magnetic material',
          description: 'A material that magnets pull on, such as iron, steel, nickel or cobalt.',
        },
        { title: 'iron', description: 'A strong metal that magnets pull on.' },
        {
          title: 'pole',
          description: 'One of the two ends of a magnet, where its force is strongest.',
        },
        { title: 'attract', description: 'To pull toward each other.' },
        { title: 'repel', description: 'To push away from each other.' },
        {
          title: 'compass',
          description: 'A tool with a magnetic needle that points north to help you find your way.',
        },
      ],
    },
    {
      id: 28,
      lesson_name: 'What makes things start and stop moving?',
      lesson_image: lessonImagePath(28),
      lesson_icon: lessonIconPath(28),
      video_link: LESSON_VIDEOS[28],
      gallery: lessonGalleryPaths(28),
      sections: [
        {
          type: 'intro',
          title: '',
          content:
            '<p>Kick a soccer ball and it zooms across the grass — but sooner or later it slows down and stops. Throw a ball up high and it always comes back down. What is pushing and pulling on everything around us?</p>',
        },
        {
          type: 'body',
          title: '',
          content:
            '<p>Things start moving, speed up, slow down, stop or change direction because of <strong>forces</strong>. A force is simply a <strong>push</strong> or a <strong>pull</strong>. You use forces all day long: pushing a door open, pulling on your socks, kicking a ball or lifting your backpack.</p>' +
            '<p>An object that is standing still won’t start moving by itself, and a moving object keeps going at the same speed in the same direction — unless a force acts on it. This is called <strong>inertia</strong>. The great scientist Isaac Newton described it more than 300 years ago. Inertia is why you lurch forward when a bus suddenly brakes: your body wants to keep on moving!</p>' +
            '<galleryImage></galleryImage>' +
            '<p>One force is acting on you right now: <strong>gravity</strong>. Gravity is a pull between objects, and because the Earth is so enormous, it pulls everything toward its center. That’s why a dropped apple falls and why you don’t float off into space. The pull of gravity on you is your <strong>weight</strong>. On the Moon, which has much less mass than the Earth, gravity is weaker — you would weigh only about one-sixth as much as you do at home!</p>' +
            '<p>So why does the soccer ball stop? Because of <strong>friction</strong>, a force that appears when two surfaces rub together and always works against movement. Rough surfaces like grass and carpet make lots of friction; smooth, slippery surfaces like ice make very little. Friction can be helpful too: it stops your shoes from slipping and helps bicycle brakes slow you down.</p>' +
            '<p>Air pushes back on moving things as well. This is <strong>air resistance</strong>, a kind of friction with the air. A parachute opens up wide to catch lots of air, so it falls slowly and gently. Scientists measure the size of a force in units called <strong>newtons</strong>, named after Isaac Newton.</p>',
        },
        {
          type: 'closing',
          title: '',
          content:
            'A force is a push or a pull. Forces make things start, stop, speed up, slow down and change direction. Gravity pulls everything toward the Earth, friction and air resistance slow things down, and without a force, a moving thing would just keep on going. May the forces be with you!',
        },
        {
          type: 'extend_zanlo_intro',
          title: 'Feel the force!',
          content:
            'Forces are at work every time something moves. Try these three activities to test gravity, air resistance and inertia for yourself.',
        },
        {
          type: 'extend_zanlo_1',
          title: '',
          content:
            '<p><strong>The great drop test.</strong> Take two sheets of paper that are exactly the same. Scrunch one into a tight ball and leave the other flat. Hold them at the same height and let go at the same moment. Which one lands first? The flat sheet catches more air, so air resistance slows it down.</p>' +
            '<p>In 1971 an astronaut on the Moon dropped a hammer and a feather together — and because the Moon has no air, they landed at the same time! Find out more about space and gravity at <a href="https://spaceplace.nasa.gov/what-is-gravity/en/" target="_blank">NASA Space Place</a>.</p>',
        },
        {
          type: 'extend_zanlo_2',
          title: '',
          content:
            '<p><strong>Make a parachute.</strong> Cut a square from a plastic bag or use an old handkerchief (ask a grown-up to help with the scissors). Tie a piece of string to each corner, then tie the four strings to a small, light toy. Stand on a safe step with a grown-up and drop your parachute. Never lean out of windows or climb on furniture.</p>' +
            PLASTIC_BAG_SAFETY +
            '<p>Now make a bigger and a smaller parachute. Which one falls most slowly? Find out how spacecraft land on other worlds at <a href="https://spaceplace.nasa.gov/" target="_blank">NASA Space Place</a>.</p>',
        },
        {
          type: 'extend_zanlo_3',
          title: '',
          content:
            '<p><strong>The coin and card trick.</strong> Place a playing card on top of a plastic cup, and put a coin in the middle of the card. Now flick the card quickly and sharply sideways with your finger. The card shoots away — but the coin drops straight down into the cup!</p>' +
            '<p>That’s inertia: the coin stays where it was because the quick flick hardly pushes it at all, then gravity pulls it down. Find more surprising science tricks at the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
        },
      ],
      quiz: [
        {
          question: 'Why does a rolling soccer ball slow down and stop on grass?',
          choices: [
            'Gravity pushes it backward along the ground until it stops rolling',
            'Friction between the ball and the grass works against its movement',
            'The ball slowly runs out of the air that keeps it rolling forward',
            'Magnetism in the soil pulls the ball back and holds it in one place',
          ],
          correct: 'Friction between the ball and the grass works against its movement',
          vocabulary: false,
        },
        {
          question: 'How much would you weigh on the Moon compared with on Earth?',
          choices: [
            'About twice as much',
            'Exactly the same as on Earth',
            'About one-sixth as much',
            'Nothing at all, not even 1 pound',
          ],
          correct: 'About one-sixth as much',
          vocabulary: false,
        },
        {
          question: 'Why does a parachute fall slowly?',
          choices: [
            'Its wide shape catches lots of air, so air resistance slows it down',
            'It is full of helium, so it floats like a party balloon on a windy day',
            'Gravity does not pull on parachutes while they are open in the sky',
            'Its strings pull it back up toward the airplane that it jumped from',
          ],
          correct: 'Its wide shape catches lots of air, so air resistance slows it down',
          vocabulary: false,
        },
        {
          question: 'What is “gravity”?',
          choices: [
            'A push from the wind that moves things along',
            'A force between surfaces that rub together',
            'A unit that is used for measuring forces',
            'The pull that draws things toward the Earth',
          ],
          correct: 'The pull that draws things toward the Earth',
          vocabulary: true,
        },
        {
          question: 'What is “friction”?',
          choices: [
            'A force that works against movement when surfaces rub together',
            'The pull of the Earth on you and on everything around you',
            'A push that makes moving things go faster and faster down a slope',
            'The way light bends as it passes between water and air',
          ],
          correct: 'A force that works against movement when surfaces rub together',
          vocabulary: true,
        },
        {
          question: 'What is a “newton”?',
          choices: [
            'A kind of apple that falls',
            'A unit used to measure forces',
            'A type of spring scale',
            'The pull of the Moon on Earth',
          ],
          correct: 'A unit used to measure forces',
          vocabulary: true,
        },
      ],
      zanlo_words: [
        {
          title: 'force',
          description: 'A push or a pull that can change how something moves.',
        },
        { title: 'push', description: 'A force that moves something away from you.' },
        { title: 'pull', description: 'A force that moves something toward you.' },
        {
          title: 'inertia',
          description: 'The way things keep still, or keep moving, unless a force acts on them.',
        },
        {
          title: 'gravity',
          description: 'The pull that draws things toward the Earth and other objects.',
        },
        { title: 'weight', description: 'How strongly gravity pulls on something.' },
        {
          title: 'friction',
          description: 'A force that works against movement when surfaces rub together.',
        },
        {
          title: 'air resistance',
          description: 'The push of air against something moving through it.',
        },
        { title: 'newton', description: 'The unit scientists use to measure forces.' },
      ],
    },
  ],
};

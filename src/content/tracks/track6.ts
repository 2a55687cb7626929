// Track 6: numbers and patterns. Plain data; the only code is the small helper that
// builds the reading list's search links.
import type { BookReference, Lesson, Track } from '../types';
import { LESSON_VIDEOS, TRACK_SECTION_VIDEO, TRACK_VIDEO } from '../videos';
import { STING_SAFETY } from './safety';
import {
  lessonGalleryPaths,
  lessonIconPath,
  lessonImagePath,
  trackImagePath,
  trackTitleImagePath,
} from '../paths';

// Catalog search by main title and surname, so a link never points at a guessed record
// page; subtitles are left out because editions word them differently.
const openLibrarySearch = (title: string, surname: string): string => {
  const query = `${title.split(':')[0]} ${surname}`.replace(/’/g, "'");
  return (
    'https://openlibrary.org/search?q=' +
    encodeURIComponent(query).replace(/'/g, '%27').replace(/%20/g, '+')
  );
};

const book = (title: string, author: string, surname: string): BookReference => ({
  title,
  link: openLibrarySearch(title, surname),
  author,
});

const lesson36: Lesson = {
  id: 36,
  lesson_name: 'Why does a zero make such a big difference?',
  lesson_image: lessonImagePath(36),
  lesson_icon: lessonIconPath(36),
  video_link: LESSON_VIDEOS[36],
  gallery: lessonGalleryPaths(36),
  sections: [
    {
      type: 'intro',
      title: '',
      content:
        '<p>Would you rather have 5 stickers, 50 stickers or 500 stickers? The only difference between those numbers is a zero or two — so how can one little circle make a number ten times bigger?</p>' +
        '<p>Today you’ll crack the secret code hidden inside every number you write. It’s called <strong>place value</strong>.</p>',
    },
    {
      type: 'body',
      title: '',
      content:
        '<p>We write every number in the world with just ten symbols: 0, 1, 2, 3, 4, 5, 6, 7, 8 and 9. These symbols are called <strong>digits</strong>. The clever trick is that a digit’s value depends on its <strong>place</strong> in the number. In 352, the 3 doesn’t mean three — it means three <em>hundreds</em>!</p>' +
        '<p>Each place is worth <strong>ten times</strong> as much as the place to its right. Starting from the right, there are the <em>ones</em>, then the <em>tens</em>, then the <em>hundreds</em>, then the <em>thousands</em>. Because everything is grouped in tens, our number system is called <strong>base ten</strong>. Many people think it grew from counting on our ten fingers.</p>' +
        '<galleryImage></galleryImage>' +
        '<p>So where does zero come in? Zero is a <strong>placeholder</strong>. In 507, the zero tells you “there are no tens here”, and it keeps the 5 in the hundreds place. Without it, 507 would squash down to 57 — a very different number! Putting a zero after 5 to make 50 moves the 5 one place to the left, so it becomes worth ten times as much.</p>' +
        '<p>Zero was a big idea, and it took people a long time to invent it. The ancient Romans had no symbol for zero at all: they wrote numbers with letters, like XXVII for 27. Mathematicians in India developed our ten digits, zero included, and around the year 628 a mathematician called <strong>Brahmagupta</strong> wrote down rules for calculating with zero. The idea traveled through the Arab world to Europe, which is why our digits are often called <em>Hindu-Arabic numerals</em>.</p>' +
        '<p>Place value keeps working to the right of the <strong>decimal point</strong>, too. The first place after the point is tenths, and the next is hundredths. So 2.5 meters means 2 whole meters and 5 tenths of a meter — two and a half meters.</p>',
    },
    {
      type: 'closing',
      title: '',
      content:
        'Every digit has a home, and its home decides what it is worth. Ones, tens, hundreds, thousands — each place is worth ten times the one to its right, and the humble zero holds empty places open. Now you can read any number like a true number detective!',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Keep exploring!',
      content:
        'Place value is hiding in prices, page numbers and clocks all around you. Try these three activities to see it at work.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content:
        '<p><strong>The biggest number game.</strong> Write the digits 0 to 9 on ten small pieces of paper and turn them face down. Draw three boxes on a sheet and label them H (hundreds), T (tens) and O (ones). Take turns with a friend or grown-up: pick a card and decide which box it goes in — once it’s placed, it can’t move! When all three boxes are full, the biggest number wins. Then play again, aiming for the smallest number.</p>' +
        '<p>You can find lots more number games and puzzles at <a href="https://www.youcubed.org/tasks/" target="_blank">youcubed</a>.</p>',
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content:
        '<p><strong>Roman numeral hunt.</strong> Look for Roman numerals on clock faces, on the fronts of old buildings and at the end of movie credits. Here is the code: I = 1, V = 5, X = 10, L = 50, C = 100, D = 500 and M = 1,000. Can you write your age and this year in Roman numerals? Notice that there is no symbol for zero and no place value: 888 becomes DCCCLXXXVIII! Which way of writing numbers do you find quicker?</p>' +
        '<p>Learn more about Roman numerals and place value on <a href="https://www.pbslearningmedia.org/subjects/mathematics/" target="_blank">PBS LearningMedia’s math pages</a>.</p>',
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content:
        '<p><strong>Bundle it up.</strong> Collect a big pile of small things, such as dried pasta, paper clips or buttons. Instead of counting them one by one, put them into groups of ten. When you have ten groups of ten, push them together into one hundred. How many hundreds, tens and ones do you have? Write the total as a number — you’ve just used place value!</p>' +
        '<p>For more hands-on math and science fun, visit the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
    },
  ],
  quiz: [
    {
      question: 'In the number 352, what is the digit 3 worth?',
      choices: ['Three', 'Thirty', 'Three hundred', 'Three thousand'],
      correct: 'Three hundred',
      vocabulary: false,
    },
    {
      question: 'How many different digits do we use to write all our numbers?',
      choices: ['Ten', 'Nine', 'Twelve', 'One hundred'],
      correct: 'Ten',
      vocabulary: false,
    },
    {
      question: 'Who wrote down rules for calculating with zero around the year 628?',
      choices: ['Julius Caesar', 'Isaac Newton', 'Pythagoras', 'Brahmagupta'],
      correct: 'Brahmagupta',
      vocabulary: false,
    },
    {
      question: 'What is a digit?',
      choices: [
        'Any number that is bigger than one hundred',
        'One of the ten symbols, 0 to 9, used to write numbers',
        'The dot between the whole numbers and the tenths',
        'One of the letters, such as X or V, the Romans used',
      ],
      correct: 'One of the ten symbols, 0 to 9, used to write numbers',
      vocabulary: true,
    },
    {
      question: 'What does a zero do when it is a placeholder, as in 507?',
      choices: [
        'It makes the number ten times smaller than it would be without it',
        'It shows that the number has finished and no more digits come after',
        'It keeps an empty place open so the other digits stay in their places',
        'It tells you to add ten to the digit that stands just to its left',
      ],
      correct: 'It keeps an empty place open so the other digits stay in their places',
      vocabulary: true,
    },
    {
      question: 'What does “base ten” mean?',
      choices: [
        'Every place is worth ten times the place to its right',
        'Numbers can only go up to ten and then start again',
        'There are ten symbols that the Romans used for numbers',
        'You must always count in tens, never in ones or twos',
      ],
      correct: 'Every place is worth ten times the place to its right',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'digit',
      description: 'One of the ten symbols, 0 to 9, that we use to write numbers.',
    },
    {
      title: 'place value',
      description: 'The value a digit has because of the place where it stands in a number.',
    },
    { title: 'ones', description: 'The place on the far right of a whole number.' },
    { title: 'tens', description: 'The place worth ten times the ones place.' },
    { title: 'hundreds', description: 'The place worth ten times the tens place.' },
    {
      title: 'placeholder',
      description: 'A zero that keeps an empty place open so the other digits stay put.',
    },
    {
      title: 'base ten',
      description: 'A number system where each place is worth ten times the place to its right.',
    },
    {
      title: 'decimal point',
      description: 'The dot that separates whole numbers from tenths and hundredths.',
    },
    { title: 'numeral', description: 'A symbol or group of symbols that stands for a number.' },
  ],
};

const lesson37: Lesson = {
  id: 37,
  lesson_name: 'How do you share a pizza fairly?',
  lesson_image: lessonImagePath(37),
  lesson_icon: lessonIconPath(37),
  video_link: LESSON_VIDEOS[37],
  gallery: lessonGalleryPaths(37),
  sections: [
    {
      type: 'intro',
      title: '',
      content:
        '<p>Imagine one delicious pizza and four hungry friends. How can you cut it so that everyone gets exactly the same amount? And here’s a puzzle: would you rather have one third of the pizza or one quarter?</p>',
    },
    {
      type: 'body',
      title: '',
      content:
        '<p>When you cut something into <strong>equal parts</strong>, each part is a <strong>fraction</strong> of the whole. Cut a pizza into 4 equal slices and each slice is one quarter, written <strong>1/4</strong>. The parts really must be the same size — if one slice is huge and another is tiny, they aren’t quarters at all!</p>' +
        '<p>A fraction is made of two numbers. The bottom number, the <strong>denominator</strong>, tells you how many equal parts the whole is split into. The top number, the <strong>numerator</strong>, tells you how many of those parts you have. If a pizza is cut into 8 equal slices and you eat 3 of them, you have eaten 3/8 of the pizza.</p>' +
        '<galleryImage></galleryImage>' +
        '<p>Here’s the surprise: a bigger denominator means <em>smaller</em> pieces. Share one pizza between 2 people and another, identical pizza between 10 people, and each person at the table of 10 gets a much smaller slice. That’s why 1/3 of a pizza is bigger than 1/4 of the same pizza — so the third is the better choice for a hungry tummy!</p>' +
        '<p>Different fractions can be worth exactly the same amount. Cut a pizza in half, then cut each half in half again: 2 of the 4 slices cover the same amount as 1 of the 2 halves. So 1/2 is the same as 2/4, and also 4/8. These are called <strong>equivalent fractions</strong>. You can make them by multiplying the top and the bottom of a fraction by the same number.</p>' +
        '<p>Fractions are everywhere: halftime in a soccer game, a quarter past three, half a cup of flour in a recipe. And when the numerator and the denominator are the same, like 4/4 or 8/8, you have the <strong>whole</strong> thing — the complete pizza!</p>',
    },
    {
      type: 'closing',
      title: '',
      content:
        'A fraction is a fair share: the denominator counts the equal parts, and the numerator counts the parts you have. Bigger denominators make smaller pieces, and fractions like 1/2, 2/4 and 4/8 are worth the same. Now you can share anything fairly!',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Slice it up!',
      content:
        'You don’t need a real pizza to become a fraction expert. Try these activities with paper, snacks and a little folding.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content:
        '<p><strong>Paper pizza.</strong> Trace around a plate to draw three circles on paper and tear them out carefully (or ask a grown-up to help you cut them out). Fold the first circle in half, the second in half and in half again, and the third in half three times. Open them up and color the parts: how many halves, quarters and eighths do you see? Color 3/8 of one pizza, then check that 1/2 covers the same amount as 2/4.</p>' +
        '<p>Discover more fraction games on <a href="https://www.pbslearningmedia.org/subjects/mathematics/" target="_blank">PBS LearningMedia’s math pages</a>.</p>',
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content:
        '<p><strong>Fair-share snack time.</strong> At your next snack, ask a grown-up to cut a sandwich, an apple or a pancake into equal parts. Before you eat, say the fraction each person gets. If two more people joined you, how would the fraction change — and would your piece be bigger or smaller?</p>' +
        '<p>Grown-ups can find more ideas for everyday math at <a href="https://www.pbs.org/parents" target="_blank">PBS Parents</a>.</p>',
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content:
        '<p><strong>Build fraction strips.</strong> Cut or tear five strips of paper, all exactly the same length. Leave the first strip whole. Fold the second into halves, the third into quarters and the fourth into eighths, then try folding the fifth into thirds — it’s trickier! Write the fraction on each part and stick the strips one above the other. Which fractions line up with each other?</p>' +
        '<p>Practice more fractions, step by step, at <a href="https://www.khanacademy.org/math/arithmetic" target="_blank">Khan Academy</a>.</p>',
    },
  ],
  quiz: [
    {
      question: 'In the fraction 3/8, what does the 8 tell you?',
      choices: [
        'How many slices of the pizza you have eaten',
        'How many equal parts the whole is split into',
        'How big the pizza is',
        'How many slices are still left on the plate',
      ],
      correct: 'How many equal parts the whole is split into',
      vocabulary: false,
    },
    {
      question: 'Which is bigger: 1/3 of a pizza or 1/4 of the same pizza?',
      choices: ['1/4', 'They are the same', '1/3', 'You can’t tell'],
      correct: '1/3',
      vocabulary: false,
    },
    {
      question: 'Which fraction is worth the same as 1/2?',
      choices: ['1/3', '3/4', '2/5', '2/4'],
      correct: '2/4',
      vocabulary: false,
    },
    {
      question: 'What is the numerator of a fraction?',
      choices: [
        'The top number, which tells you how many parts you have',
        'The bottom number, which tells you how many parts there are',
        'The line between the two numbers',
        'The biggest slice',
      ],
      correct: 'The top number, which tells you how many parts you have',
      vocabulary: true,
    },
    {
      question: 'What are equivalent fractions?',
      choices: [
        'Fractions that have the same numerator, like 1/4 and 1/3',
        'Fractions that are bigger than one whole, like 5/4 and 7/4',
        'Fractions that are worth the same amount, like 1/2 and 2/4',
        'Fractions with an odd number on the bottom, like 1/3 and 2/5',
      ],
      correct: 'Fractions that are worth the same amount, like 1/2 and 2/4',
      vocabulary: true,
    },
    {
      question: 'What is a fraction?',
      choices: [
        'A part of a whole that has been split into equal parts',
        'A number that is smaller than one but bigger than ten',
        'A piece of something, whatever size each piece happens to be',
        'The line that is drawn between the top and the bottom numbers',
      ],
      correct: 'A part of a whole that has been split into equal parts',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    { title: 'fraction', description: 'A part of a whole that has been split into equal parts.' },
    {
      title: 'numerator',
      description: 'The top number of a fraction: how many parts you have.',
    },
    {
      title: 'denominator',
      description: 'The bottom number of a fraction: how many equal parts make the whole.',
    },
    { title: 'half', description: 'One of 2 equal parts of a whole, written 1/2.' },
    { title: 'quarter', description: 'One of 4 equal parts of a whole, written 1/4.' },
    { title: 'third', description: 'One of 3 equal parts of a whole, written 1/3.' },
    {
      title: 'equivalent',
      description: 'Worth the same amount, like the fractions 1/2 and 2/4.',
    },
    { title: 'whole', description: 'The complete thing, with no parts missing.' },
    { title: 'equal parts', description: 'Pieces that are all exactly the same size.' },
  ],
};

const lesson38: Lesson = {
  id: 38,
  lesson_name: 'Why do bees build their honeycomb from hexagons?',
  lesson_image: lessonImagePath(38),
  lesson_icon: lessonIconPath(38),
  video_link: LESSON_VIDEOS[38],
  gallery: lessonGalleryPaths(38),
  sections: [
    {
      type: 'intro',
      title: '',
      content:
        '<p>Peek inside a beehive and you’ll see thousands of neat six-sided cells fitted together like tiles on a floor. Bees don’t have rulers or protractors — so why do they build hexagons, and not circles or squares?</p>',
    },
    {
      type: 'body',
      title: '',
      content:
        '<p>A <strong>polygon</strong> is a flat shape made of straight sides that join up all the way around. A triangle has 3 sides, a square has 4, a pentagon has 5 and a <strong>hexagon</strong> has 6. The corners where two sides meet are called <strong>vertices</strong> — one corner is a <em>vertex</em>. When all the sides and all the angles of a polygon are equal, we call it a <strong>regular</strong> polygon.</p>' +
        '<p>Try covering a table with coins and you’ll always see gaps between them. Some shapes, though, fit together perfectly with no gaps and no overlaps. This is called a <strong>tessellation</strong>. Only three regular polygons can tessellate all by themselves: equilateral triangles, squares and regular hexagons.</p>' +
        '<galleryImage></galleryImage>' +
        '<p>Angles explain why. Each angle of a regular hexagon measures 120 degrees, and three hexagons meet at every corner: 120° + 120° + 120° = 360°, one full turn, so they fit snugly. Each angle of a regular pentagon is 108°, and no whole number of 108° angles makes exactly 360°, so pentagons always leave gaps.</p>' +
        '<p>Of the three shapes that tessellate, the hexagon is the champion for bees. Hexagon cells hold lots of honey while using the least wax for their walls, and making wax takes bees a lot of energy. In 1999 the mathematician <strong>Thomas Hales</strong> proved that a grid of hexagons is the best way to split a flat surface into equal areas using the shortest total length of walls.</p>' +
        '<p>You can spot hexagons in other places, too. A classic soccer ball is stitched together from 20 hexagons and 12 pentagons. And at the Giant’s Causeway in Northern Ireland, thousands of rock columns — many of them six-sided — formed long ago as lava cooled and cracked.</p>',
    },
    {
      type: 'closing',
      title: '',
      content:
        'Polygons are shapes with straight sides, and only triangles, squares and hexagons can tile a surface on their own. Bees build hexagons because they fit together with no gaps and hold the most honey for the least wax. Clever bees, clever shapes!',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Be a shape spotter!',
      content:
        'Shapes and tessellations are all around your home and yard. Here are three ways to find them, make them and watch them in nature.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content:
        '<p><strong>Shape hunt.</strong> Walk around your home with a notebook and make a tally of every triangle, square, pentagon and hexagon you spot. Look at floor tiles, sidewalks, the heads of pencils and the nuts on a bike. Which shape wins? Draw any tessellations you find.</p>' +
        '<p>Learn more about 2D shapes on <a href="https://www.pbslearningmedia.org/subjects/mathematics/" target="_blank">PBS LearningMedia’s math pages</a>.</p>',
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content:
        '<p><strong>Make your own tessellation.</strong> Draw a square on a piece of thin cardboard, and ask a grown-up to help you with all the cutting. Cut out the square, then cut a bump out of one side and tape it onto the opposite side. Now trace around your new shape again and again on a large sheet of paper, fitting each copy snugly against the last. Does it cover the paper with no gaps? Turn your shapes into fish, birds or monsters with a few colors.</p>' +
        '<p>Explore more art made with math at the <a href="https://www.exploratorium.edu/" target="_blank">Exploratorium</a>.</p>',
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content:
        '<p><strong>Bee watch.</strong> On a warm day, go with a grown-up to a patch of flowers in a garden or park and watch the bees from a calm, safe distance — never touch them or get in their way. How many bees visit in five minutes? Which flower colors do they like best? Record your results in a table.</p>' +
        STING_SAFETY +
        '<p>Find out more about bees and other insects at the <a href="https://naturalhistory.si.edu/" target="_blank">Smithsonian National Museum of Natural History</a>.</p>',
    },
  ],
  quiz: [
    {
      question: 'How many sides does a hexagon have?',
      choices: ['Five', 'Six', 'Seven', 'Eight'],
      correct: 'Six',
      vocabulary: false,
    },
    {
      question: 'Which of these regular shapes can NOT tessellate on its own?',
      choices: ['Equilateral triangle', 'Square', 'Regular pentagon', 'Regular hexagon'],
      correct: 'Regular pentagon',
      vocabulary: false,
    },
    {
      question: 'Why are hexagons so useful for bees?',
      choices: [
        'They are the easiest shape for bees to see in the dark',
        'They keep the hive cool in summer and warm in winter',
        'Bees have six legs, so they like shapes with six sides',
        'They hold lots of honey while using the least wax',
      ],
      correct: 'They hold lots of honey while using the least wax',
      vocabulary: false,
    },
    {
      question: 'What is a polygon?',
      choices: [
        'A flat shape made of straight sides that join up',
        'Any round, flat shape, like a circle or an oval',
        'A solid shape, like a ball, a cube or a pyramid',
        'A flat shape with exactly six sides of equal length',
      ],
      correct: 'A flat shape made of straight sides that join up',
      vocabulary: true,
    },
    {
      question: 'What is a vertex?',
      choices: [
        'The middle of a shape',
        'A corner where two sides meet',
        'A side that is longer than the others',
        'A gap between two shapes',
      ],
      correct: 'A corner where two sides meet',
      vocabulary: true,
    },
    {
      question: 'What is a tessellation?',
      choices: [
        'A shape with no corners and no straight sides at all',
        'A picture of a beehive that shows each of its cells',
        'A way of measuring the angles inside a flat shape',
        'Shapes fitted together with no gaps and no overlaps',
      ],
      correct: 'Shapes fitted together with no gaps and no overlaps',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'polygon',
      description: 'A flat shape made of straight sides that join up all the way around.',
    },
    { title: 'hexagon', description: 'A polygon with six sides.' },
    { title: 'pentagon', description: 'A polygon with five sides.' },
    { title: 'side', description: 'One of the straight lines that make the edge of a shape.' },
    { title: 'vertex', description: 'A corner where two sides meet. More than one are vertices.' },
    { title: 'angle', description: 'The amount of turn between two lines that meet.' },
    { title: 'degree', description: 'The unit for measuring angles; a full turn is 360 degrees.' },
    {
      title: 'regular',
      description: 'Describes a polygon whose sides and angles are all equal.',
    },
    {
      title: 'tessellation',
      description: 'A pattern of shapes that fit together with no gaps and no overlaps.',
    },
  ],
};

const lesson39: Lesson = {
  id: 39,
  lesson_name: 'Why does a butterfly look the same on both sides?',
  lesson_image: lessonImagePath(39),
  lesson_icon: lessonIconPath(39),
  video_link: LESSON_VIDEOS[39],
  gallery: lessonGalleryPaths(39),
  sections: [
    {
      type: 'intro',
      title: '',
      content:
        '<p>Look closely at a butterfly resting with its wings open. The left wing looks like a mirror copy of the right one — the same spots, the same stripes, the same colors. Is that just luck, or is there a pattern hiding in nature?</p>',
    },
    {
      type: 'body',
      title: '',
      content:
        '<p>When you can draw a line through a shape so that one half is a mirror image of the other, the shape has <strong>symmetry</strong>. That line is called a <strong>line of symmetry</strong>. If you folded the picture along it, the two halves would match exactly. This kind of symmetry is called <strong>reflective symmetry</strong>, or mirror symmetry.</p>' +
        '<p>A butterfly has one line of symmetry, running down the middle of its body. So do most animals — including you! Your left and right sides are almost mirror images: two eyes, two ears, two arms and two legs. Scientists call this body plan <strong>bilateral symmetry</strong>, which means “two-sided symmetry”. They think it suits animals that move forward, because it helps them travel in a straight line.</p>' +
        '<galleryImage></galleryImage>' +
        '<p>Some shapes have more than one line of symmetry. A square has 4, an equilateral triangle has 3, and a circle has more than you could ever count! Letters can be symmetrical too: the capital letter A has one line of symmetry, going straight down, and the capital letter H has two — one down and one across.</p>' +
        '<p>There’s a second kind of symmetry. If you can turn a shape part of the way around its center and it looks exactly the same, it has <strong>rotational symmetry</strong>. The number of times it fits onto itself during one full turn is called its <strong>order</strong>. A five-armed starfish has rotational symmetry of order 5, and most snowflakes, with their six arms, have order 6.</p>' +
        '<p>Nature isn’t always perfect — one side of your face is a tiny bit different from the other — but symmetry is everywhere: in flowers, leaves, shells and crystals. Artists and builders use it too, to make buildings, rugs and patterns that look balanced and calm.</p>',
    },
    {
      type: 'closing',
      title: '',
      content:
        'A shape has reflective symmetry when a line splits it into two mirror-image halves, and rotational symmetry when it looks the same after part of a turn. From butterflies to snowflakes to the letters you write, symmetry makes our world beautifully balanced.',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Mirror, mirror!',
      content:
        'Grab some paint, a small mirror and your sharpest eyes. These activities will help you make symmetry and find it in surprising places.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content:
        '<p><strong>Paint-blot butterflies.</strong> Fold a sheet of paper in half and open it again. On one half only, dab a few blobs of paint close to the fold. Fold the paper shut, press gently all over, then open it up. You’ve made a butterfly with a perfect line of symmetry along the fold! Try different colors and see what other creatures appear.</p>' +
        '<p>Discover real butterflies and their amazing wing patterns at <a href="https://www.amnh.org/explore/ology" target="_blank">AMNH OLogy</a>.</p>',
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content:
        '<p><strong>Mirror letters.</strong> Write the capital letters of the alphabet in large, neat writing. Stand a small mirror on each letter, along the middle. Does the letter plus its reflection look just like the letter? Sort the letters into four groups: a line of symmetry going down, a line going across, both, or none at all. Can you find a whole word that is symmetrical?</p>' +
        '<p>Practice more symmetry puzzles on <a href="https://www.pbslearningmedia.org/subjects/mathematics/" target="_blank">PBS LearningMedia’s math pages</a>.</p>',
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content:
        '<p><strong>Nature symmetry hunt.</strong> With a grown-up, collect fallen leaves and look at flowers in a garden or park (don’t pick flowers that aren’t yours). Which ones have a line of symmetry? Which flowers have rotational symmetry, and what is their order? Count the petals to find out. Draw your best finds and mark their lines of symmetry.</p>' +
        '<p>Explore more patterns in living things at <a href="https://www.amnh.org/explore/ology" target="_blank">OLogy</a> from the American Museum of Natural History.</p>',
    },
  ],
  quiz: [
    {
      question: 'How many lines of symmetry does a square have?',
      choices: ['1', '2', '8', '4'],
      correct: '4',
      vocabulary: false,
    },
    {
      question: 'A five-armed starfish has rotational symmetry of which order?',
      choices: ['5', '2', '4', '6'],
      correct: '5',
      vocabulary: false,
    },
    {
      question: 'Which capital letter has two lines of symmetry?',
      choices: ['A', 'F', 'H', 'R'],
      correct: 'H',
      vocabulary: false,
    },
    {
      question: 'What is a line of symmetry?',
      choices: [
        'A line that splits a shape into two mirror-image halves',
        'The longest side of a shape, from one corner to the other',
        'A line drawn under a word to show that it is important',
        'A line that joins two opposite corners of any shape',
      ],
      correct: 'A line that splits a shape into two mirror-image halves',
      vocabulary: true,
    },
    {
      question: 'A shape has rotational symmetry when…',
      choices: [
        'it can roll along the ground like a wheel without wobbling',
        'it has exactly four sides and four corners that are equal',
        'it is the same color all over, whichever way you look at it',
        'it looks the same after being turned part of the way around',
      ],
      correct: 'it looks the same after being turned part of the way around',
      vocabulary: true,
    },
    {
      question: 'What does “bilateral symmetry” mean?',
      choices: [
        'Having many arms spread out evenly around a center point',
        'Having a left side and a right side that are mirror images',
        'Being perfectly round, like a ball or a bubble in the air',
        'Changing shape as you grow, from a baby into an adult',
      ],
      correct: 'Having a left side and a right side that are mirror images',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'symmetry',
      description: 'When one part of a shape matches another part exactly.',
    },
    {
      title: 'line of symmetry',
      description: 'A line that splits a shape into two mirror-image halves.',
    },
    {
      title: 'mirror image',
      description: 'A picture that is flipped over, just like your reflection in a mirror.',
    },
    {
      title: 'reflection',
      description: 'The flipped picture you see in a mirror or in still water.',
    },
    {
      title: 'rotational symmetry',
      description: 'When a shape looks the same after being turned part of the way around.',
    },
    {
      title: 'order',
      description: 'How many times a shape fits onto itself during one full turn.',
    },
    {
      title: 'bilateral symmetry',
      description: 'Having a left side and a right side that are mirror images.',
    },
    { title: 'symmetrical', description: 'Having symmetry.' },
    { title: 'asymmetrical', description: 'Having no symmetry at all.' },
  ],
};

const lesson40: Lesson = {
  id: 40,
  lesson_name: 'What comes next in a pattern?',
  lesson_image: lessonImagePath(40),
  lesson_icon: lessonIconPath(40),
  video_link: LESSON_VIDEOS[40],
  gallery: lessonGalleryPaths(40),
  sections: [
    {
      type: 'intro',
      title: '',
      content:
        '<p>Red, blue, red, blue, red… what comes next? Easy! But what about 1, 1, 2, 3, 5, 8…? Patterns like these hide in music, in floor tiles and even in the seeds of a sunflower.</p>' +
        '<p>Put on your detective hat — it’s time to crack some pattern codes!</p>',
    },
    {
      type: 'body',
      title: '',
      content:
        '<p>A <strong>pattern</strong> is something that repeats or changes by following a <strong>rule</strong>. In a <em>repeating pattern</em>, the same group of things keeps coming back again and again, like clap, clap, stomp, clap, clap, stomp. If you know the part that repeats, you can always say what comes next.</p>' +
        '<p>A list of numbers that follows a rule is called a <strong>sequence</strong>, and each number in it is called a <strong>term</strong>. In the sequence 2, 4, 6, 8, 10 the rule is “add 2”, so the next term is 12. In 3, 6, 12, 24 the rule is “double it”, so the next term is 48. To find the rule, look closely at how each term changes to make the next one.</p>' +
        '<galleryImage></galleryImage>' +
        '<p>Some patterns grow. Arrange dots in squares: 1 dot, then a 2-by-2 square of 4 dots, then a 3-by-3 square of 9 dots, then 16. These are the <strong>square numbers</strong>. Each time, the square gets one row and one column bigger, so the next square number is 5 × 5 = 25.</p>' +
        '<p>One famous sequence goes 1, 1, 2, 3, 5, 8, 13, 21… Each term is the sum of the two terms before it: 5 + 8 = 13 and 8 + 13 = 21. It is named after <strong>Fibonacci</strong>, an Italian mathematician who wrote about it in a book in 1202, although mathematicians in India had studied it centuries earlier. Amazingly, these numbers often turn up in nature: count the spirals on a pinecone or in a sunflower’s seed head and you will often find Fibonacci numbers such as 8, 13, 34 or 55.</p>' +
        '<p>Patterns help us <strong>predict</strong>. Once you know the rule, you can work out the 10th or even the 100th term without writing out all the others. That’s why mathematicians, scientists and computer programmers love patterns — they turn tricky puzzles into problems you can solve.</p>',
    },
    {
      type: 'closing',
      title: '',
      content:
        'A pattern follows a rule, and a sequence is a list of terms that follow one. Spot the rule — add 2, double it, or add the two terms before — and you can predict what comes next. Keep your eyes open: patterns are hiding everywhere, from music to pinecones!',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Pattern detective missions',
      content:
        'Real detectives practice every day. Try these three missions to make patterns, find them in nature and hear them in music.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content:
        '<p><strong>Guess my rule.</strong> Make a secret repeating pattern with colored beads, building blocks or dried pasta, for example red, red, yellow, red, red, yellow. Show a friend or family member the first few items and ask them to continue it. Then try a secret number sequence: say the first four terms and see who can find your rule first. Make it harder each round!</p>' +
        '<p>Find lots more pattern puzzles at <a href="https://www.youcubed.org/tasks/" target="_blank">youcubed</a>.</p>',
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content:
        '<p><strong>Pinecone spirals.</strong> Find a pinecone on a walk with a grown-up and turn it upside down. Can you see spirals curving out from the middle? Put a small dot of washable paint or a sticker on one spiral and count how many spirals turn to the left, then count the spirals turning to the right. Are your numbers in the Fibonacci sequence? Many pinecones have 8 spirals one way and 13 the other.</p>' +
        '<p>Discover more amazing patterns in plants at the <a href="https://www.usbg.gov/" target="_blank">United States Botanic Garden</a>.</p>',
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content:
        '<p><strong>Body-beat patterns.</strong> Music is full of repeating patterns. Invent a beat using claps, clicks and stomps, such as clap, stomp, stomp, clap, stomp, stomp. Write it down with symbols, then teach it to your family. Can you make a growing pattern, where one extra clap is added each time around?</p>' +
        '<p>Learn more about patterns and sequences on <a href="https://www.pbslearningmedia.org/subjects/mathematics/" target="_blank">PBS LearningMedia’s math pages</a>.</p>',
    },
  ],
  quiz: [
    {
      question: 'What is the next term in the sequence 3, 6, 12, 24, …?',
      choices: ['30', '36', '48', '27'],
      correct: '48',
      vocabulary: false,
    },
    {
      question: 'How do you find each new term in the Fibonacci sequence?',
      choices: [
        'Add the two terms before it',
        'Double the term before it',
        'Add 2 each time',
        'Multiply the two terms before it',
      ],
      correct: 'Add the two terms before it',
      vocabulary: false,
    },
    {
      question: 'Which number comes next in the square numbers 1, 4, 9, 16, …?',
      choices: ['20', '24', '32', '25'],
      correct: '25',
      vocabulary: false,
    },
    {
      question: 'What is a sequence?',
      choices: [
        'A shape with many straight sides',
        'A list of numbers that follows a rule',
        'A number that can’t be divided by two',
        'A spiral that grows bigger and bigger',
      ],
      correct: 'A list of numbers that follows a rule',
      vocabulary: true,
    },
    {
      question: 'In a sequence, what is a term?',
      choices: [
        'The rule of the sequence',
        'The last number only',
        'Each number in the sequence',
        'The gap between two numbers',
      ],
      correct: 'Each number in the sequence',
      vocabulary: true,
    },
    {
      question: 'What is the rule of a pattern?',
      choices: [
        'The instruction that tells you how the pattern repeats or changes',
        'The first item in the pattern, which all the other items copy',
        'A ruler that is used to draw the lines of the pattern neatly',
        'The main color of the pattern, which always comes first',
      ],
      correct: 'The instruction that tells you how the pattern repeats or changes',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'pattern',
      description: 'Something that repeats or changes by following a rule.',
    },
    {
      title: 'rule',
      description: 'The instruction that tells you how a pattern repeats or changes.',
    },
    { title: 'sequence', description: 'A list of numbers that follows a rule.' },
    { title: 'term', description: 'Each number in a sequence.' },
    {
      title: 'repeating pattern',
      description: 'A pattern in which the same group of things comes back again and again.',
    },
    {
      title: 'growing pattern',
      description: 'A pattern that gets bigger by the same rule each step.',
    },
    {
      title: 'square number',
      description: 'A number you get by multiplying a whole number by itself, like 3 × 3 = 9.',
    },
    { title: 'spiral', description: 'A curve that winds around and around a center point.' },
    { title: 'predict', description: 'To work out what will come next or happen next.' },
  ],
};

const lesson41: Lesson = {
  id: 41,
  lesson_name: 'How did the world agree on how long a meter is?',
  lesson_image: lessonImagePath(41),
  lesson_icon: lessonIconPath(41),
  video_link: LESSON_VIDEOS[41],
  gallery: lessonGalleryPaths(41),
  sections: [
    {
      type: 'intro',
      title: '',
      content:
        '<p>Long ago, if you asked for a piece of rope “as long as my arm”, you might get a very different rope from someone with shorter arms! So how did people all over the world agree on exactly how long a meter should be?</p>',
    },
    {
      type: 'body',
      title: '',
      content:
        '<p>To <strong>measure</strong> something is to find out how long, heavy or full it is by comparing it with a fixed amount called a <strong>unit</strong>. The first units came from the human body. In ancient Egypt, a <strong>cubit</strong> was the length from the elbow to the tip of the middle finger, and a foot was, well, about the length of a foot! The problem? Everybody’s body is a different size.</p>' +
        '<p>To be fair to everyone, people needed <strong>standard units</strong> — units that are exactly the same wherever you are. In the 1790s, scientists in France created the <strong>metric system</strong>. They decided that a meter should be one ten-millionth of the distance from the North Pole to the equator, and two astronomers spent about seven years measuring part of that distance across France and Spain.</p>' +
        '<galleryImage></galleryImage>' +
        '<p>The metric system is built on tens, just like place value. 10 millimeters make 1 centimeter, 100 centimeters make 1 meter, and 1,000 meters make 1 kilometer. For <strong>mass</strong>, 1,000 grams make 1 kilogram, and for <strong>capacity</strong> — how much a container can hold — 1,000 milliliters make 1 liter.</p>' +
        '<p>The <strong>customary units</strong> used in the United States are not built on tens: 12 inches make 1 foot, 3 feet make 1 yard and 5,280 feet make 1 mile; 16 ounces make 1 pound; and 2 cups make 1 pint. A meter is a little longer than a yard, a kilogram is a little more than 2 pounds, and a liter is a little more than a quart.</p>' +
        '<p>Today, scientists define units using things in nature that never change. Since 1983, a meter has been the distance light travels in empty space in 1/299,792,458 of a second. And since 2019, the kilogram has been defined using a special number from physics called the Planck constant, instead of a metal cylinder kept in a vault near Paris.</p>' +
        '<p>Scientists everywhere use the metric system, and most countries use it every day, although some, like the United States, often use inches, feet and pounds too (1 inch is exactly 2.54 centimeters). Mixing them up can cause big trouble: in 1999, NASA lost its Mars Climate Orbiter spacecraft partly because one team used metric units and another did not. So always say which unit you used — and before you measure, try to <strong>estimate</strong>, or make a sensible guess, to check your answer makes sense.</p>',
    },
    {
      type: 'closing',
      title: '',
      content:
        'Body units like cubits and feet were handy, but they changed from person to person. Standard units such as the meter, the kilogram and the liter are the same for everyone, and they are built on tens. Now you can measure like a real scientist!',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Get measuring!',
      content:
        'Find a ruler, a tape measure or a kitchen scale, and test your estimating skills with these three activities.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content:
        '<p><strong>Body units.</strong> Measure the length of a table using your hand span — the distance from the tip of your thumb to the tip of your little finger when your hand is stretched wide. Then ask a grown-up to measure the same table with their hand span. Do you get the same answer? Now measure it with a ruler or tape measure in centimeters, then in inches. Which way of measuring is fairest?</p>' +
        '<p>Discover how people have measured the world through history at the <a href="https://americanhistory.si.edu/" target="_blank">Smithsonian National Museum of American History</a>.</p>',
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content:
        '<p><strong>Estimate and check.</strong> Choose five objects, such as a book, a spoon, a shoe, an apple and a cushion. For each one, estimate its length in centimeters and write it down. Then measure it. How close was your estimate? If you have a kitchen scale, do the same for mass in grams. You’ll be amazed how quickly your guesses improve!</p>' +
        '<p>Practice more measuring skills on <a href="https://www.pbslearningmedia.org/subjects/mathematics/" target="_blank">PBS LearningMedia’s math pages</a>.</p>',
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content:
        '<p><strong>How much does it hold?</strong> Outdoors or at the sink, collect some containers: a cup, a mug, a small bottle and a bowl. Put them in order from the one you think holds the least water to the one you think holds the most. Then test your guess by filling each one with cold water and pouring it into a measuring cup. Write down each capacity in milliliters. Were you right?</p>' +
        '<p>Try more hands-on experiments at the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
    },
  ],
  quiz: [
    {
      question: 'What was an ancient Egyptian cubit based on?',
      choices: [
        'The length of a grown man’s foot',
        'The width of a pharaoh’s thumb',
        'The length from the elbow to the tip of the middle finger',
        'The height of the Great Pyramid divided by one hundred',
      ],
      correct: 'The length from the elbow to the tip of the middle finger',
      vocabulary: false,
    },
    {
      question: 'How many centimeters make one meter?',
      choices: ['10', '100', '1,000', '60'],
      correct: '100',
      vocabulary: false,
    },
    {
      question: 'Since 1983, what has been used to define the meter?',
      choices: [
        'The length of a king’s arm from his shoulder to his hand',
        'A metal bar kept safe in a museum in Paris since long ago',
        'The height of a famous tower divided into equal parts',
        'The distance light travels in a tiny fraction of a second',
      ],
      correct: 'The distance light travels in a tiny fraction of a second',
      vocabulary: false,
    },
    {
      question: 'What is a unit in measuring?',
      choices: [
        'A fixed amount that you compare things with, like a meter or a gram',
        'A very small number that is written after the decimal point',
        'The answer that you get when you add two numbers together',
        'A tool, such as a ruler, used for drawing straight lines',
      ],
      correct: 'A fixed amount that you compare things with, like a meter or a gram',
      vocabulary: true,
    },
    {
      question: 'Why are standard units useful?',
      choices: [
        'They are based on each person’s own body, like a foot',
        'They change size every year as people grow taller',
        'They are exactly the same for everyone, everywhere',
        'They only work in the countries where they were invented',
      ],
      correct: 'They are exactly the same for everyone, everywhere',
      vocabulary: true,
    },
    {
      question: 'What does capacity mean?',
      choices: [
        'How heavy something is',
        'How much a container can hold',
        'How long something is',
        'How fast something moves',
      ],
      correct: 'How much a container can hold',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'measure',
      description: 'To find out how long, heavy or full something is by using units.',
    },
    {
      title: 'unit',
      description: 'A fixed amount used for measuring, like a meter, a gram or a liter.',
    },
    {
      title: 'standard unit',
      description: 'A unit that is exactly the same for everyone, everywhere.',
    },
    {
      title: 'cubit',
      description: 'An ancient unit: the length from the elbow to the tip of the middle finger.',
    },
    {
      title: 'metric system',
      description: 'A set of standard units, like meters, grams and liters, built on tens.',
    },
    {
      title: 'meter',
      description:
        'The metric unit of length; 1 meter is 100 centimeters, a little more than 3 feet.',
    },
    {
      title: 'mass',
      description: 'How much matter is in something, measured in grams or kilograms.',
    },
    {
      title: 'capacity',
      description: 'How much a container can hold, measured in liters or milliliters.',
    },
    { title: 'estimate', description: 'A sensible guess, made before you measure or count.' },
  ],
};

const lesson42: Lesson = {
  id: 42,
  lesson_name: 'What are the chances of rolling a six?',
  lesson_image: lessonImagePath(42),
  lesson_icon: lessonIconPath(42),
  video_link: LESSON_VIDEOS[42],
  gallery: lessonGalleryPaths(42),
  sections: [
    {
      type: 'intro',
      title: '',
      content:
        '<p>Will it rain tomorrow? Will your team win the game? Will the next roll of the dice be a six? Nobody can know for sure — but math can tell us how <em>likely</em> something is. Welcome to the world of chance!</p>',
    },
    {
      type: 'body',
      title: '',
      content:
        '<p><strong>Probability</strong> is the math of chance: it tells us how likely something is to happen. We can put events on a scale from <em>impossible</em> (it can never happen) to <em>certain</em> (it will definitely happen), with <em>unlikely</em>, <em>even chance</em> and <em>likely</em> in between. A cat turning into a dragon is impossible. Rolling a number smaller than 7 on an ordinary die is certain!</p>' +
        '<p>An ordinary die has six faces, numbered 1 to 6. If it is fair, each face is equally likely to land on top, so the probability of rolling a six is <strong>1 in 6</strong>, which we can also write as the fraction 1/6. A fair coin has two sides, so the chance of heads is 1 in 2, or 1/2 — an even chance. Each possible result, like heads or tails, is called an <strong>outcome</strong>.</p>' +
        '<galleryImage></galleryImage>' +
        '<p>Here’s a tricky bit: chance has no memory. Even if you have just rolled three sixes in a row, the chance that the next roll is a six is still 1 in 6. But if you roll a die many, many times, about one roll in every six will be a six. That’s why scientists collect lots of <strong>data</strong> — facts and numbers — before they decide how likely something is.</p>' +
        '<p>To make sense of data, we organize it. A <strong>tally chart</strong> records counts in bundles of five: four straight lines with a fifth line crossed through them. A <strong>bar graph</strong> shows the counts as bars, so you can see at a glance which result happened most often. The result that turns up most often is called the <strong>mode</strong>.</p>' +
        '<p>Weather forecasters use data and probability every day. When a forecast says there is a 70% chance of rain, it means there is a 7 in 10 chance that rain will fall at any one spot in the forecast area. Rain is likely, so pack a raincoat — but it might still stay dry!</p>',
    },
    {
      type: 'closing',
      title: '',
      content:
        'Probability tells us how likely things are, from impossible to certain. A fair die gives a 1 in 6 chance of a six on every single roll, and collecting data in tally charts and bar graphs helps us see the patterns that chance makes. Good luck, chance explorer!',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Test your luck!',
      content:
        'The best way to understand chance is to experiment. Collect data with these three activities and see what patterns appear.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content:
        '<p><strong>Dice detective.</strong> Roll a die 60 times and keep a tally chart of every result from 1 to 6. Before you start, predict how many sixes you will get. When you finish, draw a bar graph of your results. Which number was the mode? With 60 rolls you might expect about 10 of each number — how close did you get?</p>' +
        '<p>Try more chance and probability questions at <a href="https://www.khanacademy.org/math/statistics-probability" target="_blank">Khan Academy</a>.</p>',
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content:
        '<p><strong>Heads or tails?</strong> Flip a coin 20 times and record each outcome. Did you get exactly 10 heads? Now ask your family to flip coins too and add all your results together. The more flips you collect, the closer you are likely to get to half heads and half tails.</p>' +
        '<p>Find out more about probability on <a href="https://www.pbslearningmedia.org/subjects/mathematics/" target="_blank">PBS LearningMedia’s math pages</a>.</p>',
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content:
        '<p><strong>Forecast checker.</strong> For one week, look at the weather forecast each morning with a grown-up and write down the chance of rain for your area. In the evening, record whether it actually rained. Did it rain more often on the days with a high chance? Show your results in a table or a bar graph.</p>' +
        '<p>Learn how forecasts are made at the <a href="https://www.weather.gov/" target="_blank">National Weather Service</a>.</p>',
    },
  ],
  quiz: [
    {
      question: 'What is the chance of rolling a six with a fair die?',
      choices: ['1 in 2', '1 in 3', '6 in 6', '1 in 6'],
      correct: '1 in 6',
      vocabulary: false,
    },
    {
      question:
        'You have just rolled three sixes in a row. What is the chance that the next roll is a six?',
      choices: ['Impossible', 'Still 1 in 6', 'Certain', 'Much less than before'],
      correct: 'Still 1 in 6',
      vocabulary: false,
    },
    {
      question: 'In a tally chart, how is a bundle of five shown?',
      choices: [
        'Five dots in a row, one for each thing you counted',
        'A circle drawn around the number 5 in the chart',
        'Four straight lines with a fifth line crossed through them',
        'One thick line that is five times as wide as the others',
      ],
      correct: 'Four straight lines with a fifth line crossed through them',
      vocabulary: false,
    },
    {
      question: 'What is probability?',
      choices: [
        'How likely something is to happen',
        'How big a number is',
        'The total of some numbers',
        'A kind of chart with bars',
      ],
      correct: 'How likely something is to happen',
      vocabulary: true,
    },
    {
      question: 'What is an outcome?',
      choices: [
        'A chart with bars that shows results',
        'The chance that it will rain tomorrow',
        'A coin that is not fair and lands heads',
        'One possible result, like heads or tails',
      ],
      correct: 'One possible result, like heads or tails',
      vocabulary: true,
    },
    {
      question: 'What is the mode of a set of data?',
      choices: [
        'The biggest number in the set',
        'The result that turns up most often',
        'The number in the middle of the set',
        'The total of all the results added up',
      ],
      correct: 'The result that turns up most often',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    { title: 'probability', description: 'How likely something is to happen.' },
    { title: 'chance', description: 'The possibility that something will happen.' },
    { title: 'impossible', description: 'Can never happen.' },
    { title: 'certain', description: 'Will definitely happen.' },
    { title: 'outcome', description: 'One possible result, like heads or tails.' },
    { title: 'data', description: 'Facts and numbers collected to find something out.' },
    {
      title: 'tally chart',
      description: 'A chart that records counts with marks in bundles of five.',
    },
    { title: 'bar graph', description: 'A graph that shows counts as bars of different lengths.' },
    { title: 'mode', description: 'The result that turns up most often in a set of data.' },
  ],
};

export const track6: Track = {
  id: 6,
  track_name: 'Pattern Detectives',
  track_image: trackImagePath(6),
  track_title_image: trackTitleImagePath(6),
  track_description:
    '<p>Numbers are everywhere — on clocks and price tags, in recipes and football scores. But math is much more than adding up numbers: it’s the secret language of patterns, shapes and chance that hides in honeycombs, butterfly wings and sunflower seeds.</p>' +
    '<p>On this track you’ll become a pattern detective. You’ll discover why a zero matters so much, share a pizza fairly, find out why bees love hexagons, spot symmetry in nature, crack number sequences, measure like a scientist and work out the chances of rolling a six.</p>' +
    '<p>Grab a pencil, a notebook and your curiosity — let’s start the investigation!</p>',
  track_video: TRACK_VIDEO,
  track_sections: [
    {
      type: 'normal',
      section_video: '',
      title: 'Why numbers and patterns matter',
      description:
        '<p>Math helps us make sense of the world. Builders use it to make walls straight, bakers use it to measure ingredients, doctors use it to work out the right dose of medicine, and scientists use it to predict the weather and send spacecraft to other planets.</p>' +
        '<p>The best part? You already use math every day — when you share snacks, count down to your birthday or notice that the stripes on your socks repeat. On this track you’ll learn the words and ideas that turn those everyday moments into real mathematical thinking.</p>',
    },
    {
      type: 'with_video',
      section_video: TRACK_SECTION_VIDEO,
      title: 'What you’ll discover',
      description:
        '<p>Watch the video, then set off on seven investigations. In this track you will:</p>' +
        '<ul>' +
        '<li>find out how place value works, and why zero was such a brilliant invention</li>' +
        '<li>use fractions to share things fairly and spot fractions that are worth the same</li>' +
        '<li>learn the names of polygons and why some shapes tessellate</li>' +
        '<li>discover reflective and rotational symmetry in letters, animals and snowflakes</li>' +
        '<li>crack the rules of number sequences, including the famous Fibonacci numbers</li>' +
        '<li>measure with standard units and learn how the meter was invented</li>' +
        '<li>explore chance and probability, and show data in tally charts and bar graphs</li>' +
        '</ul>',
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description:
        '<p><strong>At-home activity: the great pattern hunt</strong></p>' +
        '<p>Patterns are hiding all over your home. How many can you find in one afternoon?</p>' +
        '<ol>' +
        '<li>Take a notebook and pencil and visit every room of your home.</li>' +
        '<li>Each time you spot a pattern, sketch it and write down where you found it.</li>' +
        '<li>Decide what kind of pattern it is: repeating, growing, or symmetrical.</li>' +
        '<li>Count your finds and make a tally chart of the three kinds.</li>' +
        '</ol>' +
        '<p>Places to look:</p>' +
        '<ul>' +
        '<li>tiles on the floor or wall</li>' +
        '<li>stripes and checks on clothes, towels and curtains</li>' +
        '<li>the numbers on a calendar or a clock</li>' +
        '<li>leaves, flowers and fruit</li>' +
        '</ul>',
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description:
        '<p><strong>Kitchen math: mix a fruit fizz</strong></p>' +
        '<p>Measuring carefully is what makes recipes work. With a grown-up’s permission, use a measuring cup to make half a liter of fruity drink — no cooking needed.</p>' +
        '<ol>' +
        '<li>Measure 200 milliliters (a little less than 1 cup) of orange juice and pour it into a large pitcher.</li>' +
        '<li>Measure 100 milliliters (a little less than half a cup) of apple juice and add it.</li>' +
        '<li>Measure 200 milliliters (a little less than 1 cup) of sparkling or plain water and add it last.</li>' +
        '<li>Stir gently and check: do you have 500 milliliters, which is half a liter (about 2 cups)?</li>' +
        '</ol>' +
        '<p>Think about it:</p>' +
        '<ul>' +
        '<li>What fraction of your drink is orange juice? (Hint: 200 out of 500.)</li>' +
        '<li>How much of each would you need to make a whole liter?</li>' +
        '<li>Can you invent your own recipe that still adds up to 500 milliliters?</li>' +
        '</ul>',
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description:
        '<p><strong>Family challenge: the chance race</strong></p>' +
        '<p>Gather your family for a game where luck and math meet. You need two dice, paper and a pencil.</p>' +
        '<ol>' +
        '<li>Write the numbers 2 to 12 along the bottom of a sheet of paper, like the start of a race track.</li>' +
        '<li>Each player picks a different number to be their racer.</li>' +
        '<li>Roll both dice and add the two numbers. Put a tally mark above that total.</li>' +
        '<li>The first number to get ten tally marks wins the race!</li>' +
        '</ol>' +
        '<p>Talk about it together:</p>' +
        '<ul>' +
        '<li>Which numbers won most often? Why do you think 7 is such a strong racer?</li>' +
        '<li>Why can the number 1 never take part?</li>' +
        '<li>Play again — does the same number win every time?</li>' +
        '</ul>',
    },
    {
      type: 'normal',
      section_video: '',
      title: 'Tips for grown-ups',
      description:
        '<p>Children learn math best when it feels like play. Ask “how do you know?” and “what do you notice?” more often than “what’s the answer?”, invite guesses before measuring, and celebrate mistakes as part of thinking.</p>' +
        '<p>For free puzzles and games, try <a href="https://www.youcubed.org/" target="_blank">youcubed, from Stanford University</a> and <a href="https://www.pbslearningmedia.org/subjects/mathematics/" target="_blank">PBS LearningMedia’s math pages</a>. <a href="https://www.pbs.org/parents" target="_blank">PBS Parents</a> has ideas for bringing math into everyday family life.</p>',
    },
  ],
  references: {
    preschool: [
      book('The Greedy Triangle', 'Marilyn Burns, illustrated by Gordon Silveria', 'Burns'),
      book('Eating Fractions', 'Bruce McMillan', 'McMillan'),
      book('The Doorbell Rang', 'Pat Hutchins', 'Hutchins'),
      book('Inch by Inch', 'Leo Lionni', 'Lionni'),
      book('Mouse Shapes', 'Ellen Stoll Walsh', 'Walsh'),
      book('Shapes, Shapes, Shapes', 'Tana Hoban', 'Hoban'),
    ],
    'ages9-13': [
      book(
        'The Number Devil: A Mathematical Adventure',
        'Hans Magnus Enzensberger, illustrated by Rotraut Susanne Berner',
        'Enzensberger',
      ),
      book('Math Curse', 'Jon Scieszka, illustrated by Lane Smith', 'Scieszka'),
      book(
        'Sir Cumference and the First Round Table',
        'Cindy Neuschwander, illustrated by Wayne Geehan',
        'Neuschwander',
      ),
      book(
        'Blockhead: The Life of Fibonacci',
        'Joseph D’Agnese, illustrated by John O’Brien',
        'D’Agnese',
      ),
      book('Go Figure! A Totally Cool Book About Numbers', 'Johnny Ball', 'Ball'),
      book(
        'Spaghetti and Meatballs for All!',
        'Marilyn Burns, illustrated by Debbie Tilley',
        'Burns',
      ),
    ],
    'ages14-17': [
      book('Flatland: A Romance of Many Dimensions', 'Edwin A. Abbott', 'Abbott'),
      book('The Man Who Counted', 'Malba Tahan', 'Tahan'),
      book('The Parrot’s Theorem', 'Denis Guedj', 'Guedj'),
      book('Math with Bad Drawings', 'Ben Orlin', 'Orlin'),
      book('Here’s Looking at Euclid', 'Alex Bellos', 'Bellos'),
      book('Things to Make and Do in the Fourth Dimension', 'Matt Parker', 'Parker'),
    ],
    'ages18-up': [
      book('Zero: The Biography of a Dangerous Idea', 'Charles Seife', 'Seife'),
      book(
        'The Joy of x: A Guided Tour of Math, from One to Infinity',
        'Steven Strogatz',
        'Strogatz',
      ),
      book('The Golden Ratio', 'Mario Livio', 'Livio'),
      book('The Measure of All Things', 'Ken Alder', 'Alder'),
      book('The Art of Statistics: Learning from Data', 'David Spiegelhalter', 'Spiegelhalter'),
      book('Symmetry: A Journey into the Patterns of Nature', 'Marcus du Sautoy', 'du Sautoy'),
    ],
  },
  track_lessons: [lesson36, lesson37, lesson38, lesson39, lesson40, lesson41, lesson42],
};

// Track 3: the human body. Authored lesson content, plain data only.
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

// HTML is written one block per line so each paragraph can be read and edited on its own.
const html = (...blocks: string[]): string => blocks.join('');

// Where the lesson screen draws the gallery thumbnail.
const GALLERY = '<galleryImage></galleryImage>';

// Open Library title searches stay valid even when a book's edition pages move.
const book = (title: string, author: string, surname: string): BookReference => ({
  title,
  link: `https://openlibrary.org/search?q=${encodeURIComponent(`${title} ${surname}`)}`,
  author,
});

const lesson15: Lesson = {
  id: 15,
  lesson_name: 'Why do we have bones?',
  lesson_image: lessonImagePath(15),
  lesson_icon: lessonIconPath(15),
  video_link: LESSON_VIDEOS[15],
  gallery: lessonGalleryPaths(15),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Try to imagine your body without a single bone. Could you stand up, run, or even hold a pencil? You would flop about like a jellyfish on the beach!</p>',
        '<p>So what are bones really for — and are they alive, like the rest of you? Let’s find out.</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>Inside you is a strong, clever frame called your <strong>skeleton</strong>. A grown-up’s skeleton has <strong>206 bones</strong>. A newborn baby has nearly 300, many of them still partly soft, and some of them slowly join together as the child grows. More than half of all your bones are in your hands and feet!</p>',
        '<p>Bones do three big jobs. They <strong>hold you up</strong> and give your body its shape. They <strong>protect</strong> your soft, important parts: your <strong>skull</strong> is a helmet for your brain, and your ribs make a cage around your heart and lungs. And they help you <strong>move</strong>, because your muscles pull on them like strings on a puppet.</p>',
        GALLERY,
        '<p>Bones are not dry and dead like the ones you see in a museum. Living bones are full of cells, blood vessels and nerves. Deep inside many bones is soft <strong>bone marrow</strong>, which makes millions of new blood cells every second. Because bones are alive, a broken bone can mend: a cast holds it still while the bone slowly grows back together.</p>',
        '<p>Where two bones meet, you have a <strong>joint</strong>. Some joints work like a door hinge, such as your knees and elbows. Others, such as your shoulders and hips, are ball-and-socket joints that let you swing your arms and legs in circles. Tough bands called <strong>ligaments</strong> tie the bones together, and smooth, rubbery <strong>cartilage</strong> cushions their ends so they glide without grinding.</p>',
        '<p>Your bones come in all sizes. The longest and strongest is the <strong>femur</strong>, your thigh bone. The tiniest is the stirrup bone deep inside your ear, smaller than a grain of rice. Your backbone, or spine, is a stack of small bones called <strong>vertebrae</strong> that lets you bend and twist.</p>',
        '<p>To stay strong, bones need <strong>calcium</strong>, found in milk, yogurt, cheese, leafy greens and beans, and vitamin D, which your body makes when your skin gets a little daylight. Running, jumping and dancing help too: they tell your bones to grow thicker and stronger.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'Your bones are a living, growing frame. They hold you up, protect your brain, heart and lungs, and help you move. Feed them calcium, keep them active, and they will carry you on every adventure!',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Keep exploring!',
      content:
        'Ready to be a bone detective? Try these three activities at home and see how much you can discover about your skeleton.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>The bendy bone experiment.</strong> Ask a grown-up to help you clean a cooked chicken leg bone. Feel how hard it is, then put it in a jar and cover it with vinegar. Close the lid and wait three to five days. Then take it out, rinse it, and gently try to bend it. What has happened? Wash your hands when you are done.</p>',
        '<p>The vinegar slowly dissolves the calcium that makes bone hard, leaving it rubbery. That shows why calcium matters so much! Discover more about skeletons at the <a href="https://naturalhistory.si.edu/" target="_blank">Smithsonian National Museum of Natural History</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>Count the bones in your hand.</strong> Gently press along one of your fingers and feel for the places where it bends. Each finger has three bones and your thumb has two. Trace around your hand on paper and mark every bone you can feel.</p>',
        '<p>Counting the bones of your palm and wrist too, each hand has 27 bones! Compare your skeleton with other animals’ skeletons at <a href="https://www.amnh.org/explore/ology" target="_blank">Ology from the American Museum of Natural History</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>Bones in space.</strong> In space, astronauts float, so their bones do not have to hold them up, and the bones slowly get weaker. That is why astronauts on the International Space Station exercise for about two hours every day.</p>',
        '<p>Make a list, or draw a poster, of exercises you could do inside a tiny spacecraft. Then find out how astronauts keep healthy at <a href="https://spaceplace.nasa.gov/" target="_blank">NASA Space Place</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: 'How many bones are in a grown-up’s skeleton?',
      choices: ['106', '206', '300', '602'],
      correct: '206',
      vocabulary: false,
    },
    {
      question: 'Which is the longest and strongest bone in your body?',
      choices: ['The skull', 'The stirrup bone', 'A rib', 'The femur'],
      correct: 'The femur',
      vocabulary: false,
    },
    {
      question: 'What does the bone marrow inside many bones make?',
      choices: [
        'New blood cells',
        'Calcium for teeth',
        'Vitamin D and salt',
        'Tears for your eyes',
      ],
      correct: 'New blood cells',
      vocabulary: false,
    },
    {
      question: 'What is a joint?',
      choices: [
        'A bone inside your ear',
        'The soft middle of a bone',
        'A place where two bones meet',
        'A mineral that makes bones hard',
      ],
      correct: 'A place where two bones meet',
      vocabulary: true,
    },
    {
      question: 'What do ligaments do?',
      choices: [
        'They fix muscles to the bones they pull',
        'They tie bones together at a joint',
        'They make new blood cells inside bones',
        'They carry messages from bones to brain',
      ],
      correct: 'They tie bones together at a joint',
      vocabulary: true,
    },
    {
      question: 'What is cartilage?',
      choices: [
        'A hard, bony plate that protects the brain inside your head',
        'The soft, jelly-like middle of a bone where blood is made',
        'A strong cord that fixes a muscle tightly to a bone',
        'Smooth, rubbery tissue that cushions the ends of bones',
      ],
      correct: 'Smooth, rubbery tissue that cushions the ends of bones',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    { title: 'skeleton', description: 'The frame made of all the bones in your body.' },
    { title: 'bone marrow', description: 'The soft material inside bones that makes blood cells.' },
    { title: 'joint', description: 'A place where two bones meet, so your body can bend.' },
    { title: 'ligament', description: 'A tough band that holds bones together at a joint.' },
    { title: 'cartilage', description: 'Smooth, rubbery tissue that cushions the ends of bones.' },
    {
      title: 'calcium',
      description: 'A mineral in foods like milk that makes bones hard and strong.',
    },
    { title: 'skull', description: 'The bones of your head, which protect your brain.' },
    {
      title: 'femur',
      description: 'Your thigh bone, the longest and strongest bone in your body.',
    },
    { title: 'vertebrae', description: 'The small bones that stack up to make your spine.' },
  ],
};

const lesson16: Lesson = {
  id: 16,
  lesson_name: 'How do muscles make you move?',
  lesson_image: lessonImagePath(16),
  lesson_icon: lessonIconPath(16),
  video_link: LESSON_VIDEOS[16],
  gallery: lessonGalleryPaths(16),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Wave hello, wiggle your toes and give a big smile. Every one of those moves needed muscles! But here is a puzzle: muscles can pull, but they can never push. So how do they move your bones backward <em>and</em> forward?</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>You have more than <strong>600 muscles</strong> in your body. A muscle is made of long, stretchy fibers bundled together like the strands of a rope. Together, your muscles make up a big part of your body’s weight.</p>',
        '<p>Muscles come in three kinds. <strong>Skeletal muscles</strong> are fixed to your bones and move you when you decide to, so they are <strong>voluntary</strong>. Smooth muscles line your stomach, intestines and blood vessels and work all by themselves, so they are <strong>involuntary</strong>. The third kind, <strong>cardiac muscle</strong>, is found only in your heart, and it never stops working.</p>',
        GALLERY,
        '<p>Here is the big secret: a muscle can only <strong>pull</strong>. When it gets a message from your brain, it <strong>contracts</strong> — it gets shorter and fatter. When the message stops, it <strong>relaxes</strong> and can be stretched back out. That is why skeletal muscles work in pairs. To bend your arm, the <strong>biceps</strong> on the front of your upper arm contracts. To straighten it again, the <strong>triceps</strong> on the back contracts while the biceps relaxes.</p>',
        '<p>Muscles are fixed to bones by strong cords called <strong>tendons</strong>. You can feel one at the back of your ankle: your Achilles tendon, the thickest and strongest tendon in your body. When your calf muscle pulls on it, your heel lifts and you rise up onto your toes.</p>',
        '<p>Some record-breaking muscles: the biggest is the gluteus maximus in your bottom, which helps you climb stairs and stand up. The tiniest is deep inside your ear. And your face has dozens of small muscles that let you smile, frown, wink and wrinkle your nose.</p>',
        '<p>Working muscles also make heat — that is why you warm up when you run, and why you shiver when you are cold. Exercise makes your muscles stronger, and rest, water and foods with protein, such as beans, eggs, fish and nuts, help them repair and grow.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'Your muscles are your body’s engines. They can only pull, so they work in teams to move your bones back and forth. Some you control, and some, like your heart, work all by themselves. Keep them busy with play and they will keep getting stronger!',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Try it yourself!',
      content:
        'Your own muscles are the best thing to study. Here are three ways to watch them work, feel them tire and build a model of your own.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Feel a muscle pair.</strong> Rest your left hand on the front of your right upper arm and slowly bend your elbow. Can you feel your biceps get shorter and harder? Now put your hand on the back of your upper arm and press your right palm down on a table. That firm muscle is your triceps at work.</p>',
        '<p>Try the same with your leg: which muscles work when you bend your knee, and which when you straighten it? Learn more about how muscles and bones work together on <a href="https://kidshealth.org/en/kids/muscles.html" target="_blank">KidsHealth</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>The tired muscle test.</strong> Take a wooden clothespin and squeeze it open and shut between your thumb and first finger as many times as you can in one minute, while a helper keeps time. Write down your score. Rest for one minute, then do it again, and again.</p>',
        '<p>Does your score go down? Working muscles get tired, and they need rest to recover. Try it with your other hand too. Find more hands-on science at the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>Build a model arm.</strong> Ask a grown-up to help you cut two strips of stiff cardboard, each as long as your forearm, and to poke a hole near the end of each. Join the strips with a brass paper fastener to make an elbow. Tape one piece of string along the front and one along the back, as your biceps and triceps.</p>',
        '<p>Pull the front string: the arm bends. Pull the back string: it straightens. Just like real muscles, each string can only pull! Explore more about the human body at <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: 'About how many muscles are in your body?',
      choices: ['About 60', 'About 206', 'More than 600', 'Exactly 1,000'],
      correct: 'More than 600',
      vocabulary: false,
    },
    {
      question: 'Which muscle contracts to bend your arm at the elbow?',
      choices: ['The biceps', 'The triceps', 'The gluteus maximus', 'The calf muscle'],
      correct: 'The biceps',
      vocabulary: false,
    },
    {
      question: 'Where is cardiac muscle found?',
      choices: ['In your stomach', 'In your heart', 'In your face', 'In your ear'],
      correct: 'In your heart',
      vocabulary: false,
    },
    {
      question: 'What does a tendon do?',
      choices: [
        'It makes new blood cells',
        'It cushions the ends of bones',
        'It carries messages to the brain',
        'It fixes a muscle to a bone',
      ],
      correct: 'It fixes a muscle to a bone',
      vocabulary: true,
    },
    {
      question: 'What happens when a muscle contracts?',
      choices: [
        'It pushes the bone away',
        'It gets shorter and pulls',
        'It turns into a tendon',
        'It stops working for good',
      ],
      correct: 'It gets shorter and pulls',
      vocabulary: true,
    },
    {
      question: 'What is an involuntary muscle?',
      choices: [
        'A muscle that works without you deciding to move it',
        'A muscle that only moves when you decide to move it',
        'A muscle that stops working when you fall asleep at night',
        'A muscle that is joined to two bones at once',
      ],
      correct: 'A muscle that works without you deciding to move it',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'muscle',
      description: 'A body part made of stretchy fibers that pulls to make you move.',
    },
    { title: 'contract', description: 'When a muscle gets shorter and pulls.' },
    { title: 'relax', description: 'When a muscle stops pulling and can be stretched back out.' },
    { title: 'tendon', description: 'A strong cord that fixes a muscle to a bone.' },
    {
      title: 'biceps',
      description: 'The muscle on the front of your upper arm that bends your elbow.',
    },
    {
      title: 'triceps',
      description: 'The muscle on the back of your upper arm that straightens your elbow.',
    },
    { title: 'voluntary', description: 'Something you control by choosing to do it.' },
    {
      title: 'involuntary',
      description: 'Something your body does by itself, without you deciding.',
    },
    { title: 'cardiac muscle', description: 'The special muscle that your heart is made of.' },
  ],
};

const lesson17: Lesson = {
  id: 17,
  lesson_name: 'Why does your heart keep beating?',
  lesson_image: lessonImagePath(17),
  lesson_icon: lessonIconPath(17),
  video_link: LESSON_VIDEOS[17],
  gallery: lessonGalleryPaths(17),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Put your hand flat on your chest, a little to the left of the middle, and keep very still. Can you feel a steady thump, thump, thump? That is your heart, and it has been beating since before you were born.</p>',
        '<p>How does it keep going all day and all night without a rest — and what is all that pumping for?</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>Your heart is a hollow muscle about the size of your fist, tucked between your two lungs. Its job is to pump <strong>blood</strong> all around your body. Blood carries oxygen and food to every part of you and carries waste away. Your heart, your blood and the tubes that blood travels through together make up your <strong>circulatory system</strong>.</p>',
        '<p>Inside, your heart has four rooms called chambers. The two top chambers are the atria (just one is called an <strong>atrium</strong>): they collect the blood coming in. The two bottom chambers are the <strong>ventricles</strong>: they squeeze hard to push blood out. The right side of your heart sends blood to your lungs to pick up oxygen. The left side, the stronger one, sends that oxygen-rich blood all around your body.</p>',
        GALLERY,
        '<p>Little flaps called <strong>valves</strong> open to let blood through, then snap shut so it cannot flow backward. The “lub-dub” sound that a doctor hears through a stethoscope is the sound of your valves closing.</p>',
        '<p>Blood travels in tubes called blood vessels. <strong>Arteries</strong> carry blood away from your heart, and <strong>veins</strong> bring it back. In between are tiny <strong>capillaries</strong>, thinner than a hair, where oxygen and food pass into your body’s cells. Laid end to end, a grown-up’s blood vessels would stretch about 100,000 kilometers (more than 60,000 miles) — enough to go around the Earth more than twice!</p>',
        '<p>Your heart keeps beating because it has its own built-in spark. A small patch of cells, the heart’s natural pacemaker, sends out a tiny electrical signal before every beat, so you never have to think about it. Your brain just tells it to speed up when you run and slow down when you rest. Each beat sends a push of blood through your arteries that you can feel as a <strong>pulse</strong> in your wrist or neck. At rest, a child’s heart beats roughly 70 to 100 times a minute — more than 100,000 beats every day!</p>',
        '<p>Blood itself is a busy mix. Red blood cells carry oxygen, white blood cells fight germs, and tiny <strong>platelets</strong> rush to plug a cut and help make a scab. You can keep your heart strong with active play, fruit and vegetables, and plenty of sleep.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'Your heart is a tireless pump with four chambers, one-way valves and its own electrical spark. Beat by beat, it sends blood through arteries, capillaries and veins to every part of you. Every time you run and play, you are helping it grow stronger!',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Be a heart scientist!',
      content:
        'You do not need a laboratory to study your heart. Try these three activities to listen to it, measure it and find out how hard it works.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Find your pulse.</strong> Sit quietly, then press two fingers (not your thumb, which has a pulse of its own) on the inside of your wrist, just below your thumb. Count the beats for 15 seconds while someone keeps time, and multiply by 4. That is your heart rate in beats per minute.</p>',
        '<p>Now do 30 jumping jacks and measure again. How much faster is it? How long does it take to slow down? Find out more about your heart on <a href="https://kidshealth.org/en/kids/heart.html" target="_blank">KidsHealth</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>Make a simple stethoscope.</strong> Find an empty paper-towel tube. In a quiet room, ask a family member if you may listen to their heart. Hold one end of the tube against the left side of their chest and put your ear gently to the other end. Can you hear the “lub-dub”?</p>',
        '<p>Try listening after they have jogged in place for a minute. What changes? Explore more experiments with sound and your body at the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>How hard does your heart work?</strong> Take a tennis ball and squeeze it hard, about once every second, for one whole minute. Is your hand getting tired? Your heart squeezes with a similar kind of effort every second of every day, and never takes a break!</p>',
        '<p>Draw a picture of the heart with its four chambers, and use red and blue arrows to show which way the blood flows. You can find out more at <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: 'How many chambers does your heart have?',
      choices: ['Two', 'Three', 'Four', 'Six'],
      correct: 'Four',
      vocabulary: false,
    },
    {
      question: 'Where does the right side of your heart send blood?',
      choices: ['To your brain', 'To your lungs', 'To your stomach', 'To your feet'],
      correct: 'To your lungs',
      vocabulary: false,
    },
    {
      question: 'What makes the “lub-dub” sound of your heartbeat?',
      choices: [
        'Blood bumping into your ribs',
        'Air moving in your lungs',
        'Your pulse in your wrist',
        'Valves snapping shut',
      ],
      correct: 'Valves snapping shut',
      vocabulary: false,
    },
    {
      question: 'What is an artery?',
      choices: [
        'A blood vessel that carries blood back to the heart',
        'A blood vessel that carries blood away from the heart',
        'A flap inside the heart that stops blood flowing backward',
        'A tiny piece of blood that helps plug a cut in your skin',
      ],
      correct: 'A blood vessel that carries blood away from the heart',
      vocabulary: true,
    },
    {
      question: 'What are capillaries?',
      choices: [
        'Tiny blood vessels where oxygen passes into your cells',
        'The two top chambers of the heart that collect blood',
        'White blood cells that find and fight germs in your body',
        'Thin tubes that carry air from your mouth to your lungs',
      ],
      correct: 'Tiny blood vessels where oxygen passes into your cells',
      vocabulary: true,
    },
    {
      question: 'What is your pulse?',
      choices: [
        'A blood cell that fights germs that get inside your body',
        'The sound of the valves in your heart snapping shut after each beat',
        'A strong muscle in your wrist that moves your fingers',
        'The beat of your heart that you can feel in your wrist or neck',
      ],
      correct: 'The beat of your heart that you can feel in your wrist or neck',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'atrium',
      description: 'One of the two top chambers of the heart, which collect incoming blood.',
    },
    {
      title: 'ventricle',
      description: 'One of the two bottom chambers of the heart, which pump blood out.',
    },
    { title: 'valve', description: 'A flap that lets blood flow only one way.' },
    { title: 'artery', description: 'A blood vessel that carries blood away from the heart.' },
    { title: 'vein', description: 'A blood vessel that carries blood back to the heart.' },
    { title: 'capillary', description: 'A tiny blood vessel, thinner than a hair.' },
    {
      title: 'pulse',
      description: 'The beat of your heart that you can feel in your wrist or neck.',
    },
    {
      title: 'circulatory system',
      description: 'Your heart, blood and blood vessels working together.',
    },
    {
      title: 'platelet',
      description: 'A tiny piece of blood that helps plug cuts and make scabs.',
    },
  ],
};

const lesson18: Lesson = {
  id: 18,
  lesson_name: 'What happens when you take a breath?',
  lesson_image: lessonImagePath(18),
  lesson_icon: lessonIconPath(18),
  video_link: LESSON_VIDEOS[18],
  gallery: lessonGalleryPaths(18),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Take a big, deep breath in… and slowly let it out. You just did something you do more than 20,000 times every day, mostly without even noticing!</p>',
        '<p>Where does all that air go, and why does your body need so much of it?</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>Every cell in your body needs <strong>oxygen</strong>, a gas in the air, to turn food into energy. As your cells work, they make a waste gas called <strong>carbon dioxide</strong>. Your <strong>lungs</strong> swap the two: they take oxygen in and send carbon dioxide out.</p>',
        '<p>When you <strong>inhale</strong>, air comes in through your nose or mouth. Tiny hairs and sticky mucus inside your nose trap dust and germs, and the air is warmed on its way in. Then it rushes down your windpipe, the <strong>trachea</strong>, which splits into two tubes called <strong>bronchi</strong>, one for each lung. These branch again and again into smaller and smaller tubes, like an upside-down tree.</p>',
        GALLERY,
        '<p>At the ends of the tiniest branches are hundreds of millions of little air sacs called <strong>alveoli</strong>, clustered like bunches of grapes. Each one is wrapped in tiny blood vessels. Oxygen passes from the air sacs into your blood, and carbon dioxide passes from your blood into the air sacs. Then, when you <strong>exhale</strong>, you breathe the carbon dioxide out.</p>',
        '<p>Your lungs cannot pull air in by themselves. Most of the work is done by the <strong>diaphragm</strong>, a dome-shaped muscle under your lungs, helped by small muscles between your ribs. When the diaphragm contracts, it flattens and moves down, making more room in your chest, so air flows in. When it relaxes, it rises again and air flows out. Hiccups happen when your diaphragm suddenly twitches!</p>',
        '<p>Your two lungs are not quite the same: the left one is a little smaller, to leave room for your heart. Your ribs protect them both like a cage. When you run or dance, your muscles need extra oxygen, so you breathe faster and deeper and your heart beats faster to carry it around.</p>',
        '<p>You can help your lungs by playing outdoors, staying active and keeping away from smoke. Coughs and sneezes are your airways’ way of clearing out dust and germs — so catch them in a tissue or your elbow!</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'With every breath, your diaphragm pulls air deep into your lungs, where millions of tiny air sacs hand oxygen to your blood and take carbon dioxide away. Breathe deep, play hard and keep your lungs happy!',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Time to experiment!',
      content:
        'Let’s put your lungs to the test! These three activities will help you count, see and model your breathing.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Breath counter.</strong> Sit quietly and ask someone to time one minute while you count how many breaths you take. Then jog in place for one minute and count again. Write both numbers down.</p>',
        '<p>Why do you think you breathe faster after exercise? Compare results with your family and find out more about breathing on <a href="https://kidshealth.org/en/kids/lungs.html" target="_blank">KidsHealth</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>Make a balloon lung.</strong> Ask a grown-up to cut the bottom off a small plastic bottle. Push a balloon into the bottle and stretch its opening over the bottle’s neck: this is your lung. Tie a knot in the neck of a second balloon, ask your grown-up to cut off its round end, and stretch what is left over the open bottom of the bottle: this is your diaphragm.</p>',
        BALLOON_SAFETY,
        '<p>Gently pull the knot down and watch the balloon inside fill with air. Let go and it empties again — just like your lungs! Discover more about the body at the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>See your breath.</strong> Breathe gently onto a cold mirror or window. What appears? The air you breathe out is warm and carries water vapor, which turns into tiny droplets on the cold glass. Draw a picture in the mist with your finger before it fades!</p>',
        '<p>Try it on a warm day and a cold day: when does the mist last longer? Find more fun experiments at the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: 'Which gas does your body need to take in from the air?',
      choices: ['Carbon dioxide', 'Helium', 'Oxygen', 'Smoke'],
      correct: 'Oxygen',
      vocabulary: false,
    },
    {
      question: 'Which muscle under your lungs does most of the work of breathing?',
      choices: ['The biceps', 'The diaphragm', 'The stomach muscle', 'The windpipe'],
      correct: 'The diaphragm',
      vocabulary: false,
    },
    {
      question: 'Why is your left lung a little smaller than your right lung?',
      choices: [
        'To leave room for your heart',
        'Because you breathe less on that side',
        'Because it only breathes out',
        'To leave room for your stomach',
      ],
      correct: 'To leave room for your heart',
      vocabulary: false,
    },
    {
      question: 'What does inhale mean?',
      choices: ['To breathe out', 'To swallow', 'To cough', 'To breathe in'],
      correct: 'To breathe in',
      vocabulary: true,
    },
    {
      question: 'What are alveoli?',
      choices: [
        'Tiny hairs inside your nose that trap dust and germs',
        'Thin, curved bones that form a cage around your heart and lungs',
        'Tiny air sacs in your lungs where oxygen passes into your blood',
        'Small tubes that carry your food down to your stomach',
      ],
      correct: 'Tiny air sacs in your lungs where oxygen passes into your blood',
      vocabulary: true,
    },
    {
      question: 'What is the trachea?',
      choices: [
        'The strong, dome-shaped muscle under your lungs',
        'Your windpipe, the tube that carries air down to your lungs',
        'The tube that carries food from your mouth to your stomach',
        'A tiny air sac deep in your lungs where oxygen enters the blood',
      ],
      correct: 'Your windpipe, the tube that carries air down to your lungs',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    { title: 'lungs', description: 'The two spongy organs in your chest that you breathe with.' },
    { title: 'oxygen', description: 'A gas in the air that every cell in your body needs.' },
    { title: 'carbon dioxide', description: 'A waste gas your body makes and breathes out.' },
    { title: 'inhale', description: 'To breathe in.' },
    { title: 'exhale', description: 'To breathe out.' },
    { title: 'trachea', description: 'Your windpipe, the tube that carries air to your lungs.' },
    {
      title: 'bronchi',
      description: 'The two tubes that branch from your windpipe into your lungs.',
    },
    {
      title: 'alveoli',
      description: 'Tiny air sacs in your lungs where oxygen passes into your blood.',
    },
    {
      title: 'diaphragm',
      description: 'A dome-shaped muscle under your lungs that helps you breathe.',
    },
  ],
};

const lesson19: Lesson = {
  id: 19,
  lesson_name: 'How does your brain control your body?',
  lesson_image: lessonImagePath(19),
  lesson_icon: lessonIconPath(19),
  video_link: LESSON_VIDEOS[19],
  gallery: lessonGalleryPaths(19),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Right now, while you read these words, your brain is doing thousands of jobs at once. It keeps you breathing, keeps your heart beating, helps you understand every sentence, and even remembers what you had for breakfast.</p>',
        '<p>How can one wrinkly, squishy organ do all of that?</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>Your brain sits safely inside your skull, cushioned by a layer of liquid. A grown-up’s brain weighs about 1.4 kilograms (about 3 pounds). That is only a small part of the body’s weight, yet a grown-up’s brain uses about one fifth of all the energy the body makes from food, and a child’s brain uses even more!</p>',
        '<p>The brain is built from around 86 billion nerve cells called <strong>neurons</strong>. Neurons pass tiny electrical and chemical messages to each other at amazing speed. Neurons have long, thin threads called nerve fibers, and bundles of these fibers, called <strong>nerves</strong>, run from your brain and <strong>spinal cord</strong> to every corner of your body, like a giant network of wires. Your spinal cord runs down the inside of your backbone, where the vertebrae protect it. Together, your brain and spinal cord make up your <em>central nervous system</em>.</p>',
        GALLERY,
        '<p>Different parts of your brain have different jobs:</p>',
        '<ul>',
        '<li>The <strong>cerebrum</strong> is the biggest, wrinkly part. It thinks, learns, remembers, makes sense of your senses, and moves your muscles when you choose to.</li>',
        '<li>The <strong>cerebellum</strong>, tucked at the back, keeps your balance and makes your movements smooth, like when you ride a bike.</li>',
        '<li>The <strong>brainstem</strong> joins your brain to your spinal cord and looks after breathing, your heartbeat and swallowing, without you having to think about them.</li>',
        '</ul>',
        '<p>Your cerebrum has two halves called <strong>hemispheres</strong>. And here is a surprise: the left half controls the right side of your body, and the right half controls the left side!</p>',
        '<p>Sometimes your body has to act faster than you can think. If you touch something very hot, your hand jerks away before you even feel the pain. That quick, automatic action is called a <strong>reflex</strong>, and its message takes a shortcut through your spinal cord.</p>',
        '<p>Every time you learn something new or practice a skill, your neurons build and strengthen connections with each other. That is how a <strong>memory</strong> is made. Sleep helps your brain sort and store what you learned during the day, so a good night’s rest really does help you learn. And always wear a helmet when you bike, skate or ride a scooter — it protects your amazing brain.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'Your brain is your body’s control center. Billions of neurons send messages along your spinal cord and nerves, helping you think, move, balance, remember and stay alive. Feed it with new ideas, plenty of sleep and a helmet when you ride, and it will keep on growing smarter!',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Explore your brain!',
      content:
        'Your brain is working as you read this. Use it to investigate itself with these three brain games and experiments.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Test your reaction time.</strong> Ask a partner to hold a 30-centimeter (12-inch) ruler upright by its top end. Hold your thumb and first finger open around the bottom, at the zero mark, without touching it. Your partner lets go without warning, and you catch it as fast as you can. Read the number where your fingers caught it: the smaller the number, the faster your reaction.</p>',
        '<p>Try five times with each hand and work out your best score. Does practice help? Find more ways to explore your mind at the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>Which side is in charge?</strong> Find out which hand you write with, which foot you kick a ball with, and which eye you use to peer through a rolled-up paper tube. (Never look at the Sun through it!) Are they all on the same side? Test your family too and make a chart.</p>',
        '<p>Remember: if your right hand is your strongest, the left half of your brain is controlling it! Learn more about the brain and nervous system on <a href="https://www.amnh.org/explore/ology/brain" target="_blank">AMNH OLogy</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>Memory tray challenge.</strong> Ask someone to put 15 small objects on a tray, such as a spoon, a coin, a sock and a crayon. Look at them for one minute, then cover the tray and write down as many as you can remember.</p>',
        '<p>Now try again with new objects, but this time make up a silly story that links them all together. Do you remember more? Discover more amazing facts about your body at <a href="https://kidshealth.org/en/kids/brain.html" target="_blank">KidsHealth</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: 'Which part of your brain keeps your balance?',
      choices: ['The brainstem', 'The cerebellum', 'The cerebrum', 'The spinal cord'],
      correct: 'The cerebellum',
      vocabulary: false,
    },
    {
      question: 'Which half of your brain controls the right side of your body?',
      choices: ['The left half', 'The right half', 'Both halves equally', 'Neither half'],
      correct: 'The left half',
      vocabulary: false,
    },
    {
      question: 'What helps your brain sort and store what you learned during the day?',
      choices: ['Loud music', 'Staying up late', 'Sleep', 'Skipping breakfast'],
      correct: 'Sleep',
      vocabulary: false,
    },
    {
      question: 'What is a neuron?',
      choices: [
        'A bone that protects your back',
        'A tube that carries blood to the brain',
        'A part of your ear that keeps balance',
        'A nerve cell that passes messages',
      ],
      correct: 'A nerve cell that passes messages',
      vocabulary: true,
    },
    {
      question: 'What is a reflex?',
      choices: [
        'A memory of something you learned and practiced many times',
        'A quick, automatic action that happens without thinking',
        'A picture of yourself that you see in a mirror or window',
        'A muscle in your leg that kicks when the knee is tapped',
      ],
      correct: 'A quick, automatic action that happens without thinking',
      vocabulary: true,
    },
    {
      question: 'What is the spinal cord?',
      choices: [
        'A thick column of nerve tissue inside your backbone',
        'The wrinkly outer part of your brain where you do your thinking',
        'A tube that carries air from your nose down into your lungs',
        'A strong cord that fixes a muscle in your back to your bones',
      ],
      correct: 'A thick column of nerve tissue inside your backbone',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    { title: 'neuron', description: 'A nerve cell that passes messages around your body.' },
    {
      title: 'nerve',
      description: 'A bundle of nerve fibers that carries messages between your brain and body.',
    },
    {
      title: 'spinal cord',
      description:
        'A thick column of nerve tissue inside your backbone; with the brain, it makes up the central nervous system.',
    },
    {
      title: 'cerebrum',
      description: 'The biggest part of your brain, which thinks, learns and remembers.',
    },
    {
      title: 'cerebellum',
      description: 'The part at the back of your brain that controls balance.',
    },
    {
      title: 'brainstem',
      description: 'The part of your brain that looks after breathing and your heartbeat.',
    },
    { title: 'hemisphere', description: 'One of the two halves of your brain.' },
    {
      title: 'reflex',
      description: 'A quick, automatic action that happens without you thinking.',
    },
    {
      title: 'memory',
      description: 'Something your brain has stored so you can remember it later.',
    },
  ],
};

const lesson20: Lesson = {
  id: 20,
  lesson_name: 'How do your senses tell you about the world?',
  lesson_image: lessonImagePath(20),
  lesson_icon: lessonIconPath(20),
  video_link: LESSON_VIDEOS[20],
  gallery: lessonGalleryPaths(20, 2),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Close your eyes for a moment. What can you hear? What can you smell? Can you feel the chair beneath you, or the air on your skin?</p>',
        '<p>Your senses are always collecting clues about the world. But how do those clues get from outside your body all the way into your brain?</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p>Your senses work like messengers. Special cells called <strong>receptors</strong> notice light, sound, smells, tastes and touch, and turn them into nerve signals. The signals travel to your brain, which works out what they mean. So in a way, you really see, hear and taste with your brain!</p>',
        '<p><strong>Sight.</strong> Light enters your eye through the <strong>pupil</strong>, the black circle in the middle, which grows bigger in dim light and smaller in bright light. The <strong>lens</strong> focuses the light onto the <strong>retina</strong> at the back of your eye, where millions of receptors detect brightness and color. The picture on your retina is actually upside down — your brain makes sense of it, so you see the world the right way up! The <strong>optic nerve</strong> carries the message to your brain.</p>',
        GALLERY,
        '<p><strong>Hearing.</strong> Sounds are vibrations traveling through the air. Your outer ear collects them and funnels them to your <strong>eardrum</strong>, a thin skin that starts to shake. Three tiny bones pass the shaking on to the <strong>cochlea</strong>, a snail-shaped tube deep inside your ear, filled with liquid and lined with tiny hair cells that send signals to your brain. Another part of your inner ear helps you keep your balance.</p>',
        '<p><strong>Smell and taste.</strong> Your tongue is covered in thousands of <strong>taste buds</strong>, and every part of it can sense five basic tastes: sweet, salty, sour, bitter and <strong>umami</strong>, the savory taste in foods like cheese, mushrooms and tomatoes. High up inside your nose, receptors can tell apart a huge number of smells. Smell and taste work as a team, which is why food tastes dull when you have a stuffy nose.</p>',
        '<p><strong>Touch.</strong> Your skin is your biggest organ, and it is packed with receptors that feel pressure, heat, cold, vibration and pain. Your fingertips and lips have some of the most, which is why they are so sensitive. Look after all your senses: keep music at a comfortable volume, protect your eyes on bright days, and <em>never look straight at the Sun</em> — it can badly hurt your eyes.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'Your eyes, ears, nose, tongue and skin are full of receptors that turn the world into signals for your brain. Working together, your senses let you enjoy a sunset, a song, a delicious meal and a warm hug. Look after them and keep exploring!',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Test your senses!',
      content:
        'Let’s put your senses through some friendly tests. Each of these activities shows a different sense hard at work.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Watch your pupils change.</strong> Stand in front of a mirror in a dimly lit room for one minute. Then ask someone to switch on the room light while you watch your eyes closely. What happens to your pupils? Never shine a flashlight straight into anyone’s eyes, and never look at the Sun.</p>',
        '<p>Your pupils shrink to protect your eyes from too much light, and grow again in the dark to let more light in. Explore more science of seeing at the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>The hold-your-nose taste test.</strong> Ask a grown-up to choose a few soft snacks in different flavors, such as jelly beans or small pieces of fruit (not hard candies, which can make you choke), and to check that nobody is allergic to them. Sit down, close your eyes, hold your nose and chew one. Can you tell what flavor it is? Now let go of your nose. What changes?</p>',
        '<p>Most of what we call flavor actually comes from smell! Find out more about how your senses work on <a href="https://kidshealth.org/en/kids/" target="_blank">KidsHealth</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>Make a touch map.</strong> Hold two crayons side by side, blunt ends down, a finger’s width apart. Close your eyes while a partner gently touches your skin with either one crayon or both. Can you tell whether it is one point or two? Test your fingertip, palm, the back of your hand and your arm.</p>',
        '<p>Draw an outline of your body and color in the places that felt the most sensitive. Discover more about the senses of people and animals at <a href="https://www.pbslearningmedia.org/" target="_blank">PBS LearningMedia</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: 'How many basic tastes can your taste buds sense?',
      choices: ['Two', 'Three', 'Five', 'Ten'],
      correct: 'Five',
      vocabulary: false,
    },
    {
      question: 'What does your pupil do in bright light?',
      choices: ['It gets bigger', 'It gets smaller', 'It turns darker', 'It closes up completely'],
      correct: 'It gets smaller',
      vocabulary: false,
    },
    {
      question: 'Why does food taste dull when you have a stuffy nose?',
      choices: [
        'Because your tongue stops tasting food',
        'Because your ears are blocked as well',
        'Because the food loses its color and smell',
        'Because smell and taste work together',
      ],
      correct: 'Because smell and taste work together',
      vocabulary: false,
    },
    {
      question: 'What is the retina?',
      choices: [
        'The colored ring at the front of your eye',
        'A thin skin deep inside your ear that shakes when sound reaches it',
        'The layer at the back of your eye that detects light',
        'The clear window at the front of your eye',
      ],
      correct: 'The layer at the back of your eye that detects light',
      vocabulary: true,
    },
    {
      question: 'What is the cochlea?',
      choices: [
        'A snail-shaped part of your inner ear that helps you hear',
        'The black circle in the middle of your eye that lets light in',
        'A taste bud at the back of your tongue that senses bitterness',
        'The nerve that carries messages from your eye to your brain',
      ],
      correct: 'A snail-shaped part of your inner ear that helps you hear',
      vocabulary: true,
    },
    {
      question: 'What is umami?',
      choices: [
        'A very sweet taste found in fruit and honey',
        'The savory taste in foods like cheese and mushrooms',
        'The part at the back of your tongue that tastes bitter food',
        'A smell receptor high up inside your nose',
      ],
      correct: 'The savory taste in foods like cheese and mushrooms',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'receptor',
      description: 'A special cell that notices light, sound, smell, taste or touch.',
    },
    {
      title: 'pupil',
      description: 'The black opening in the middle of your eye that lets light in.',
    },
    { title: 'lens', description: 'The clear part of your eye that focuses light.' },
    { title: 'retina', description: 'The layer at the back of your eye that detects light.' },
    {
      title: 'optic nerve',
      description: 'The nerve that carries messages from your eye to your brain.',
    },
    {
      title: 'eardrum',
      description: 'A thin skin inside your ear that shakes when sound reaches it.',
    },
    { title: 'cochlea', description: 'A snail-shaped part of your inner ear that helps you hear.' },
    { title: 'taste bud', description: 'A tiny group of cells on your tongue that senses tastes.' },
    {
      title: 'umami',
      description: 'The savory taste in foods like cheese, mushrooms and tomatoes.',
    },
  ],
};

const lesson21: Lesson = {
  id: 21,
  lesson_name: 'What keeps your body healthy and strong?',
  lesson_image: lessonImagePath(21),
  lesson_icon: lessonIconPath(21),
  video_link: LESSON_VIDEOS[21],
  gallery: lessonGalleryPaths(21),
  sections: [
    {
      type: 'intro',
      title: '',
      content: html(
        '<p>Your body is an incredible machine, and you are in charge of looking after it! What do you think helps it grow, fight off germs and feel full of energy?</p>',
        '<p>Here’s a clue: some of the very best answers are things you already do every day.</p>',
      ),
    },
    {
      type: 'body',
      title: '',
      content: html(
        '<p><strong>Eat a rainbow.</strong> Food gives your body energy and the <strong>nutrients</strong> it needs to grow and repair itself. A <strong>balanced diet</strong> includes plenty of fruit and vegetables in lots of colors, grains such as whole-wheat bread, rice or pasta, protein such as beans, eggs, fish or meat, and dairy or other foods with calcium. Different foods give you different <strong>vitamins</strong>, so variety is the secret. Candy and soda are best kept as an occasional treat.</p>',
        '<p><strong>Drink water.</strong> More than half of your body is water! Good <strong>hydration</strong> — having enough water in your body — helps your brain think clearly and your muscles work well. Sip water through the day, and drink more when it is hot or you are very active.</p>',
        GALLERY,
        '<p><strong>Move every day.</strong> Health experts advise that children and teenagers are active for at least 60 minutes a day, on average. Any <strong>exercise</strong> that makes you a little out of breath counts: running, swimming, biking, dancing, jumping rope or playing tag. It strengthens your heart, lungs, muscles and bones, and it puts you in a good mood too.</p>',
        '<p><strong>Sleep well.</strong> While you sleep, your body grows and repairs itself and your brain stores what you learned. Children aged 6 to 12 need about 9 to 12 hours of sleep a night, and teenagers about 8 to 10 hours. Switching off screens for a while before bed helps you drift off.</p>',
        '<p><strong>Beat the germs.</strong> <strong>Germs</strong> are tiny things, such as some bacteria and viruses, that are too small to see and can make you sick. Your <strong>immune system</strong> fights them off, and good <strong>hygiene</strong> helps it. Wash your hands with soap and water for at least 20 seconds, especially before eating and after using the bathroom. Catch coughs and sneezes in a tissue or your elbow. And brush your teeth for two minutes, twice a day, with a <strong>fluoride</strong> toothpaste.</p>',
        '<p>You don’t have to be perfect. Small habits, done most days, add up to a strong and happy body — and they are even more fun when you share them with friends and family.</p>',
      ),
    },
    {
      type: 'closing',
      title: '',
      content:
        'Colorful food, plenty of water, active play, a good night’s sleep and clean hands: these simple habits help your whole body work at its best. You are the captain of your body, and you are doing a great job!',
    },
    {
      type: 'extend_zanlo_intro',
      title: 'Healthy habits in action!',
      content:
        'Now it is your turn to be a healthy-habits scientist. Try these three activities on your own or with your family.',
    },
    {
      type: 'extend_zanlo_1',
      title: '',
      content: html(
        '<p><strong>Glitter germs.</strong> Rub a little hand cream on your hands and sprinkle on a pinch of glitter: these are your pretend germs. Shake hands with someone or touch a few toys, and see how far the glitter spreads! Then try to wash it off, first with water only, then with soap and water for 20 seconds.</p>',
        '<p>Which works better? Real germs spread in just the same way, only they are far too small to see. Ask a grown-up before using glitter, and find more science to try at home at the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
      ),
    },
    {
      type: 'extend_zanlo_2',
      title: '',
      content: html(
        '<p><strong>Keep a sleep diary.</strong> For one week, write down what time you go to sleep, what time you wake up, and how full of energy you feel each day on a scale from 1 to 5. Work out how many hours you slept each night.</p>',
        '<p>Turn your results into a bar graph. Do you feel more energetic after a longer sleep? You can draw your bar graph on screen with the <a href="https://nces.ed.gov/nceskids/createagraph/" target="_blank">Create a Graph</a> tool from the National Center for Education Statistics.</p>',
      ),
    },
    {
      type: 'extend_zanlo_3',
      title: '',
      content: html(
        '<p><strong>Design a rainbow plate.</strong> Draw a healthy meal that includes at least five different colors of food. Label which foods give you energy, which help you grow, and which are packed with vitamins.</p>',
        '<p>Then help a grown-up cook your meal for the family — your grown-up looks after the knives and the stove. Learn more about healthy eating on <a href="https://www.myplate.gov/life-stages/kids" target="_blank">MyPlate Kids</a>.</p>',
      ),
    },
  ],
  quiz: [
    {
      question: 'For how long should you wash your hands with soap and water?',
      choices: ['2 seconds', 'At least 20 seconds', '5 seconds', 'At least 10 minutes'],
      correct: 'At least 20 seconds',
      vocabulary: false,
    },
    {
      question: 'About how many hours of sleep do children aged 6 to 12 need each night?',
      choices: ['4 to 5 hours', '6 to 7 hours', '9 to 12 hours', '14 to 16 hours'],
      correct: '9 to 12 hours',
      vocabulary: false,
    },
    {
      question: 'For how long should children be active each day, on average?',
      choices: [
        'At least 15 minutes',
        'At least 3 hours',
        'Only on weekends, for fun',
        'At least 60 minutes',
      ],
      correct: 'At least 60 minutes',
      vocabulary: false,
    },
    {
      question: 'What are nutrients?',
      choices: [
        'Substances in food that help your body grow and stay healthy',
        'Tiny germs in food that can make you sick if it is not cooked well',
        'Exercises that make your heart and lungs stronger every day',
        'Sugars and fats that give you energy but nothing else at all',
      ],
      correct: 'Substances in food that help your body grow and stay healthy',
      vocabulary: true,
    },
    {
      question: 'What is your immune system?',
      choices: [
        'The muscles that help you breathe in and out',
        'A plan for what to eat at each meal of the day',
        'Your body’s defense team that fights germs',
        'The bones of the skull that protect your brain',
      ],
      correct: 'Your body’s defense team that fights germs',
      vocabulary: true,
    },
    {
      question: 'What does hygiene mean?',
      choices: [
        'Eating a healthy mix of foods from every food group',
        'Keeping yourself clean to stop germs from spreading',
        'Moving your body for at least an hour each day',
        'Sleeping enough hours every night to help you grow',
      ],
      correct: 'Keeping yourself clean to stop germs from spreading',
      vocabulary: true,
    },
  ],
  zanlo_words: [
    {
      title: 'nutrients',
      description: 'Substances in food that help your body grow and stay healthy.',
    },
    { title: 'balanced diet', description: 'Eating the right mix of different foods.' },
    {
      title: 'vitamin',
      description: 'A nutrient your body needs in small amounts to stay healthy.',
    },
    { title: 'hydration', description: 'Having enough water in your body.' },
    { title: 'exercise', description: 'Moving your body to keep it fit and strong.' },
    {
      title: 'germs',
      description: 'Tiny things, such as some bacteria and viruses, that can make you sick.',
    },
    { title: 'immune system', description: 'Your body’s defense team that fights germs.' },
    { title: 'hygiene', description: 'Keeping yourself clean to stop germs from spreading.' },
    { title: 'fluoride', description: 'A mineral in toothpaste that helps protect your teeth.' },
  ],
};

export const track3: Track = {
  id: 3,
  track_name: 'Your Amazing Body',
  track_image: trackImagePath(3),
  track_title_image: trackTitleImagePath(3),
  track_description: html(
    '<p>Get ready for an adventure inside the most amazing place you know: your own body! Every second of every day, your bones, muscles, heart, lungs and brain work together as a team — even while you are fast asleep.</p>',
    '<p>In this track you will discover how your skeleton holds you up, how your muscles pull you along, how your heart and lungs carry oxygen to every cell, and how your brain and senses help you understand the world around you.</p>',
    '<p>Along the way you will pick up simple healthy habits that keep your body strong, so you can run, play, learn and grow.</p>',
  ),
  track_video: TRACK_VIDEO,
  track_sections: [
    {
      type: 'normal',
      section_video: '',
      title: 'Welcome, body explorer!',
      description: html(
        '<p>Your body is the most incredible machine you will ever own — and you get to live inside it! In this track you will meet the bones that hold you up, the muscles that move you, the heart and lungs that keep you going, the brain that runs the whole show and the senses that connect you to the world.</p>',
        '<p>Every lesson has a video, pictures, surprising facts, nine Zanlo words to learn and a quiz that earns you a Zanlo Card. You will also find activities to try at home, so your own body becomes your science lab.</p>',
      ),
    },
    {
      type: 'with_video',
      section_video: TRACK_SECTION_VIDEO,
      title: 'What you will discover',
      description: html(
        '<p>Watch the video, then set off on a journey through seven lessons:</p>',
        '<ul>',
        '<li>Bones: the living frame that holds you up and protects you</li>',
        '<li>Muscles: the pulling power behind every move you make</li>',
        '<li>The heart: a tireless pump that never takes a break</li>',
        '<li>The lungs: how every breath brings oxygen to your blood</li>',
        '<li>The brain: the control center that thinks, remembers and keeps you alive</li>',
        '<li>The senses: how your eyes, ears, nose, tongue and skin collect clues</li>',
        '<li>Healthy habits: food, water, exercise, sleep and clean hands</li>',
        '</ul>',
        '<p>Along the way, look out for:</p>',
        '<ul>',
        '<li>record-breaking body facts</li>',
        '<li>experiments you can do with everyday things</li>',
        '<li>ideas to share with your family</li>',
        '</ul>',
      ),
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description: html(
        '<p><strong>Make a life-size body map.</strong> Find out where everything goes inside you by drawing it yourself!</p>',
        '<ol>',
        '<li>Lie down on a big sheet of paper. You can tape several sheets together or use the back of an old roll of wallpaper.</li>',
        '<li>Ask a family member to trace around you with a crayon.</li>',
        '<li>Draw your organs in the right places: brain, lungs, heart and stomach.</li>',
        '<li>Add your bones: skull, ribs, spine and the two long femurs in your thighs.</li>',
        '<li>Label everything and hang your map on the wall.</li>',
        '</ol>',
        '<p>Extra challenges:</p>',
        '<ul>',
        '<li>Add a new part after each lesson in this track.</li>',
        '<li>Use red yarn for arteries and blue yarn for veins. Scientists’ diagrams show veins in blue, even though your blood is always red.</li>',
        '</ul>',
      ),
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description: html(
        '<p><strong>Be a pulse detective.</strong> How does moving around change your heartbeat? Here is a test you can do at home.</p>',
        '<ol>',
        '<li>Sit quietly for two minutes.</li>',
        '<li>Find your pulse: place two fingers (not your thumb) on the inside of your wrist, just below your thumb.</li>',
        '<li>Count the beats for 15 seconds while someone keeps time, then multiply by 4 to get your beats per minute.</li>',
        '<li>Jog in place or do jumping jacks for one minute.</li>',
        '<li>Measure your pulse again straight away, then once every minute until it is back to where it started.</li>',
        '</ol>',
        '<ul>',
        '<li>Record your results in a table and turn them into a graph.</li>',
        '<li>How many minutes did your heart take to calm down?</li>',
        '<li>Compare with your family. Everyone’s numbers are a little different, and that is perfectly normal!</li>',
        '</ul>',
      ),
    },
    {
      type: 'numbered',
      section_video: '',
      title: '',
      description: html(
        '<p><strong>Family challenge: Healthy Habits Week.</strong> Get the whole family involved for seven days! Make a chart with everyone’s name on it and check off each day’s habit.</p>',
        '<ol>',
        '<li>Monday: eat five different colors of fruit and vegetables.</li>',
        '<li>Tuesday: drink a glass of water with every meal.</li>',
        '<li>Wednesday: go for a family walk, bike ride or kitchen dance party.</li>',
        '<li>Thursday: everyone washes their hands for 20 seconds — hum “Happy Birthday” twice!</li>',
        '<li>Friday: switch off screens an hour before bedtime.</li>',
        '<li>Saturday: try a fruit or vegetable you have never eaten before.</li>',
        '<li>Sunday: play an active game outdoors together.</li>',
        '</ol>',
        '<ul>',
        '<li>Give yourselves a star for every habit you manage.</li>',
        '<li>Which habit was the easiest? Which one will your family keep?</li>',
        '</ul>',
      ),
    },
    {
      type: 'normal',
      section_video: '',
      title: 'Grown-ups, join the journey',
      description: html(
        '<p>Children learn best about their bodies by noticing, measuring and asking questions. Encourage your young scientist to tell you what they discover, and join in with the activities whenever you can.</p>',
        '<p>The activities use everyday materials. Please help with any step that involves scissors, cooking or food, and check for allergies before any tasting game. For more trusted, child-friendly science, visit <a href="https://kidshealth.org/en/kids/" target="_blank">KidsHealth</a> or the <a href="https://www.exploratorium.edu/snacks" target="_blank">Exploratorium’s Science Snacks</a>.</p>',
      ),
    },
  ],
  references: {
    preschool: [
      book(
        'The Magic School Bus Inside the Human Body',
        'Joanna Cole, illustrated by Bruce Degen',
        'Cole',
      ),
      book(
        'The Skeleton Inside You',
        'Philip Balestrino, illustrated by True Kelley',
        'Balestrino',
      ),
      book('Hear Your Heart', 'Paul Showers, illustrated by Holly Keller', 'Showers'),
      book('My Five Senses', 'Aliki', 'Aliki'),
      book('Germs Make Me Sick!', 'Melvin Berger, illustrated by Marylin Hafner', 'Berger'),
      book('The Busy Body Book', 'Lizzy Rockwell', 'Rockwell'),
    ],
    'ages9-13': [
      book('Bones: Our Skeletal System', 'Seymour Simon', 'Simon'),
      book('Muscles: Our Muscular System', 'Seymour Simon', 'Simon'),
      book('The Heart: Our Circulatory System', 'Seymour Simon', 'Simon'),
      book('The Brain: Our Nervous System', 'Seymour Simon', 'Simon'),
      book('Eyes and Ears', 'Seymour Simon', 'Simon'),
      book('Blood and Guts: A Working Guide to Your Own Insides', 'Linda Allison', 'Allison'),
    ],
    'ages14-17': [
      book('The Way We Work', 'David Macaulay, with Richard Walker', 'Macaulay'),
      book(
        'Phineas Gage: A Gruesome but True Story About Brain Science',
        'John Fleischman',
        'Fleischman',
      ),
      book(
        'Breakthrough! How Three People Saved “Blue Babies” and Changed Medicine Forever',
        'Jim Murphy',
        'Murphy',
      ),
      book('Gut: The Inside Story of Our Body’s Most Underrated Organ', 'Giulia Enders', 'Enders'),
      book('The Immortal Life of Henrietta Lacks', 'Rebecca Skloot', 'Skloot'),
      book('Invincible Microbe', 'Jim Murphy and Alison Blank', 'Murphy'),
    ],
    'ages18-up': [
      book('The Body: A Guide for Occupants', 'Bill Bryson', 'Bryson'),
      book('Your Inner Fish', 'Neil Shubin', 'Shubin'),
      book('The Man Who Mistook His Wife for a Hat', 'Oliver Sacks', 'Sacks'),
      book('Gulp: Adventures on the Alimentary Canal', 'Mary Roach', 'Roach'),
      book('The Teenage Brain', 'Frances E. Jensen, with Amy Ellis Nutt', 'Jensen'),
      book('Brain Rules', 'John Medina', 'Medina'),
    ],
  },
  track_lessons: [lesson15, lesson16, lesson17, lesson18, lesson19, lesson20, lesson21],
};

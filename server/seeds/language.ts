import type { SeedCategory } from './builder';
import { sentence } from './wording';

export const language: SeedCategory = {
  id: 'language',
  name: 'English Language',
  description: 'Words, meanings and grammar.',
  color: '#F97316',
  subcategories: [
    {
      id: 'language-idioms',
      name: 'Idioms and Sayings',
      description: 'What people really mean when they say it.',
      build(set) {
        set
          .mc(
            'What does it mean to “break the ice”?',
            'To make people feel relaxed at the start',
            [
              'To break something by accident',
              'To start an argument',
              'To leave without saying goodbye',
            ],
            'EASY',
            'A joke or a game often breaks the ice at a meeting.',
          )
          .mc(
            'If something is “a piece of cake”, it is…',
            'very easy',
            ['very sweet', 'very small', 'shared fairly'],
            'EASY',
            'The test was a piece of cake: everyone passed.',
          )
          .mc(
            'What does it mean when it is “raining cats and dogs”?',
            'It is raining very heavily',
            ['Animals are running about', 'It is about to stop', 'It is a light drizzle'],
            'EASY',
            'The saying has been used since the 17th century.',
          )
          .mc(
            'If you “spill the beans”, you…',
            'tell a secret',
            ['make a mess', 'cook badly', 'waste money'],
            'EASY',
            'Someone spilled the beans about the surprise party.',
          )
          .mc(
            'Someone who is “under the weather” is…',
            'feeling ill',
            ['outside in the rain', 'feeling happy', 'very busy'],
            'EASY',
            'He stayed at home because he was under the weather.',
          )
          .mc(
            'To “hit the nail on the head” means to…',
            'describe exactly what is right',
            ['hurt yourself by accident', 'build something badly', 'lose your temper'],
            'MEDIUM',
            'Her answer hit the nail on the head.',
          )
          .mc(
            'What does “once in a blue moon” mean?',
            'Very rarely',
            ['Every month', 'At night', 'Never'],
            'EASY',
            'A blue moon, a second full moon in a month, is rare.',
          )
          .mc(
            'If you “let the cat out of the bag”, you…',
            'reveal a secret by mistake',
            ['set an animal free', 'lose something valuable', 'cause a fight'],
            'MEDIUM',
            'It means much the same as “spill the beans”.',
          )
          .mc(
            'To “cost an arm and a leg” means to be…',
            'very expensive',
            ['dangerous', 'painful', 'free'],
            'EASY',
            'That phone cost an arm and a leg.',
          )
          .mc(
            '“The early bird catches the worm” means…',
            'those who start early succeed',
            ['birds eat worms in the morning', 'it is rude to be early', 'patience is best'],
            'EASY',
            'Arrive early to get the best chance.',
          )
          .mc(
            'If you “bite off more than you can chew”, you…',
            'take on more than you can manage',
            ['eat too quickly', 'say something rude', 'refuse to share'],
            'MEDIUM',
            'He bit off more than he could chew by taking three jobs.',
          )
          .mc(
            'What does “to be on the same page” mean?',
            'To agree or understand the same thing',
            ['To read the same book', 'To be in the same class', 'To sit together'],
            'EASY',
            'Before we start, let us make sure we are on the same page.',
          )
          .mc(
            'What does it mean to “burn the midnight oil”?',
            'To work late into the night',
            ['To waste money', 'To start a fire', 'To cook dinner late'],
            'MEDIUM',
            'Students burn the midnight oil before exams.',
          )
          .mc(
            '“Don’t count your chickens before they hatch” warns you not to…',
            'rely on something before it happens',
            ['keep too many animals', 'waste food', 'boast about your family'],
            'MEDIUM',
            'Wait until the result is certain.',
          )
          .tf(
            '“To kick the bucket” is an idiom that means to die.',
            true,
            'MEDIUM',
            'It is an informal, light-hearted expression.',
          )
          .tf(
            'Someone who is “over the moon” is very unhappy.',
            false,
            'EASY',
            '“Over the moon” means delighted.',
          );
      },
    },
    {
      id: 'language-synonyms',
      name: 'Synonyms',
      description: 'Words that mean the same.',
      build(set) {
        const items: [string, string, string[], 'EASY' | 'MEDIUM' | 'HARD'][] = [
          ['happy', 'joyful', ['angry', 'tired', 'hungry'], 'EASY'],
          ['big', 'large', ['tiny', 'narrow', 'weak'], 'EASY'],
          ['quick', 'fast', ['slow', 'late', 'heavy'], 'EASY'],
          ['begin', 'start', ['finish', 'pause', 'delay'], 'EASY'],
          ['brave', 'courageous', ['fearful', 'lazy', 'rude'], 'EASY'],
          ['ancient', 'old', ['modern', 'early', 'quiet'], 'EASY'],
          ['honest', 'truthful', ['sneaky', 'proud', 'careless'], 'MEDIUM'],
          ['abundant', 'plentiful', ['scarce', 'empty', 'fragile'], 'MEDIUM'],
          ['diligent', 'hard-working', ['careless', 'idle', 'cheerful'], 'MEDIUM'],
          ['candid', 'frank', ['secretive', 'sweet', 'timid'], 'HARD'],
          ['benevolent', 'kind', ['cruel', 'clever', 'stubborn'], 'HARD'],
          ['meticulous', 'thorough', ['sloppy', 'quick', 'noisy'], 'HARD'],
        ];
        set
          .mc(
            'In “The hall was packed with people”, which word could replace “packed”?',
            'crowded',
            ['empty', 'painted', 'locked'],
            'EASY',
            'Packed and crowded both mean very full.',
          )
          .mc(
            'In “She gave a brief reply”, which word means the same as “brief”?',
            'short',
            ['rude', 'clever', 'loud'],
            'EASY',
            'A brief reply is a short one.',
          )
          .mc(
            'In “The soup was scalding”, what does “scalding” mean?',
            'very hot',
            ['very salty', 'very cold', 'very thick'],
            'MEDIUM',
            'Scalding means hot enough to burn.',
          )
          .mc(
            'Which pair of words are synonyms?',
            'tiny and minute',
            ['tall and short', 'wet and dry', 'early and late'],
            'MEDIUM',
            'Minute, said my-NEWT, means extremely small.',
          )
          .mc(
            'Which word is closest in meaning to “famous”?',
            'well-known',
            ['wealthy', 'ancient', 'secret'],
            'EASY',
            'A famous person is well known to many.',
          )
          .mc(
            'Which word could replace “commence” in “The show will commence at eight”?',
            'begin',
            ['end', 'pause', 'move'],
            'MEDIUM',
            'Commence is a formal word for begin.',
          )
          .mc(
            'Which of these words means “very tired”?',
            'exhausted',
            ['excited', 'exact', 'extinct'],
            'EASY',
            'An exhausted runner has no energy left.',
          )
          .mc(
            'Which word means “to make something better”?',
            'improve',
            ['impose', 'imply', 'impede'],
            'MEDIUM',
            'To impede is to get in the way.',
          )
          .mc(
            'What is a synonym?',
            'A word with the same or nearly the same meaning as another',
            [
              'A word with the opposite meaning',
              'A word that sounds like another',
              'A shortened form of a word',
            ],
            'EASY',
            'Big and large are synonyms.',
          )
          .tf(
            '“Purchase” and “buy” are synonyms.',
            true,
            'EASY',
            'Purchase is a more formal word for buy.',
          )
          .tf(
            '“Ancient” and “modern” are synonyms.',
            false,
            'EASY',
            'They are opposites: ancient means very old.',
          );
        const same = set.template('synonym-of', 'own');
        for (const [word, synonym, wrong, difficulty] of items.filter((i) =>
          ['brave', 'abundant', 'candid', 'meticulous'].includes(i[0]),
        )) {
          same.mc(
            `Which word means the same as “${word}”?`,
            synonym,
            wrong,
            difficulty,
            `“${sentence(word)}” and “${synonym}” are synonyms.`,
          );
        }
      },
    },
    {
      id: 'language-antonyms',
      name: 'Antonyms',
      description: 'Words that mean the opposite.',
      build(set) {
        const items: [string, string, string[], 'EASY' | 'MEDIUM' | 'HARD'][] = [
          ['hot', 'cold', ['warm', 'bright', 'dry'], 'EASY'],
          ['rich', 'poor', ['wealthy', 'proud', 'busy'], 'EASY'],
          ['ascend', 'descend', ['climb', 'rise', 'float'], 'MEDIUM'],
          ['generous', 'mean', ['kind', 'giving', 'loud'], 'MEDIUM'],
          ['victory', 'defeat', ['triumph', 'battle', 'prize'], 'EASY'],
          ['expand', 'contract', ['grow', 'stretch', 'repeat'], 'MEDIUM'],
          ['transparent', 'opaque', ['clear', 'shiny', 'thin'], 'HARD'],
          ['optimistic', 'pessimistic', ['hopeful', 'cheerful', 'realistic'], 'MEDIUM'],
          ['scarce', 'plentiful', ['rare', 'small', 'hidden'], 'MEDIUM'],
          ['temporary', 'permanent', ['brief', 'passing', 'recent'], 'MEDIUM'],
        ];
        set
          .mc(
            'What is an antonym?',
            'A word that means the opposite of another',
            [
              'A word that means the same as another',
              'A word borrowed from another language',
              'A word that names a person',
            ],
            'EASY',
            'Hot and cold are antonyms.',
          )
          .mc(
            'Which pair of words are antonyms?',
            'victory and defeat',
            ['big and large', 'quick and fast', 'begin and start'],
            'EASY',
            'A victory is the opposite of a defeat.',
          )
          .mc(
            'Which prefix turns “happy” into its opposite?',
            'un-',
            ['dis-', 'im-', 'mis-'],
            'EASY',
            'Unhappy means not happy.',
          )
          .mc(
            'Which prefix makes the opposite of “possible”?',
            'im-',
            ['un-', 'dis-', 'in-'],
            'MEDIUM',
            'Impossible; “im-” is used before many words starting with p, b or m.',
          )
          .mc(
            'Which prefix makes the opposite of “agree”?',
            'dis-',
            ['un-', 'im-', 'non-'],
            'EASY',
            'Disagree.',
          )
          .mc(
            'In “The rich man was generous”, which word is the opposite of “rich”?',
            'poor',
            ['wealthy', 'kind', 'old'],
            'EASY',
            'Wealthy is a synonym of rich.',
          )
          .mc(
            'Which word is the opposite of “ancient” in “an ancient building”?',
            'modern',
            ['old', 'ruined', 'tall'],
            'EASY',
            'Modern means recent or new.',
          )
          .mc(
            'Which suffix turns “care” into a word that means “without care”?',
            '-less',
            ['-ful', '-ness', '-ly'],
            'MEDIUM',
            'Careful and careless are opposites.',
          )
          .mc(
            'In “The task was simple”, which word means the opposite of “simple”?',
            'complicated',
            ['easy', 'plain', 'quick'],
            'EASY',
            'Something complicated has many parts and is hard to follow.',
          )
          .mc(
            'What is the opposite of “arrive”?',
            'depart',
            ['reach', 'enter', 'land'],
            'EASY',
            'Trains arrive and depart.',
          )
          .tf('“Hot” and “cold” are antonyms.', true, 'EASY', 'They have opposite meanings.')
          .tf(
            '“Always” is the opposite of “never”.',
            true,
            'EASY',
            'Always means at all times; never means at no time.',
          );
        const opposite = set.template('antonym-of', 'own');
        for (const [word, antonym, wrong, difficulty] of items.filter((i) =>
          ['ascend', 'generous', 'transparent', 'temporary'].includes(i[0]),
        )) {
          opposite.mc(
            `Which word is the opposite of “${word}”?`,
            antonym,
            wrong,
            difficulty,
            `“${sentence(word)}” and “${antonym}” are antonyms.`,
          );
        }
      },
    },
    {
      id: 'language-grammar',
      name: 'Grammar and Spelling',
      description: 'Plurals, parts of speech and tricky spellings.',
      build(set) {
        const plurals: [string, string, string[]][] = [
          ['child', 'children', ['childs', 'childes', 'childrens']],
          ['mouse', 'mice', ['mouses', 'mices', 'meese']],
          ['cactus', 'cacti', ['cactuss', 'cactes', 'cactii']],
          ['tooth', 'teeth', ['tooths', 'teeths', 'toothes']],
          ['woman', 'women', ['womans', 'womens', 'womanes']],
          ['sheep', 'sheep', ['sheeps', 'sheepes', 'shoop']],
        ];
        const pluralOf = set.template('plural-of', 'own');
        for (const [word, plural, wrong] of plurals.filter(
          (p) => p[0] !== 'woman' && p[0] !== 'tooth',
        )) {
          pluralOf.mc(
            `What is the plural of “${word}”?`,
            plural,
            wrong,
            word === 'cactus' ? 'HARD' : 'EASY',
            `One ${word}, two ${plural}.`,
          );
        }
        set
          .mc(
            'Which spelling is correct?',
            'necessary',
            ['neccessary', 'necesary', 'neccesary'],
            'MEDIUM',
            'One c and two s: n-e-c-e-s-s-a-r-y.',
          )
          .mc(
            'Which spelling of the word for a place to stay is correct?',
            'accommodation',
            ['accomodation', 'acommodation', 'acomodation'],
            'HARD',
            'Double c and double m: a-c-c-o-m-m-o-d-a-t-i-o-n.',
          )
          .mc(
            'In the sentence “The dog barked loudly”, which word is an adverb?',
            'loudly',
            ['dog', 'barked', 'The'],
            'EASY',
            'Adverbs describe verbs; “loudly” describes how the dog barked.',
          )
          .mc(
            'Which word is a noun?',
            'happiness',
            ['happy', 'happily', 'happier'],
            'MEDIUM',
            '“Happiness” names a thing; the others are adjectives or adverbs.',
          )
          .mc(
            'What is the past tense of “go”?',
            'went',
            ['goed', 'gone', 'going'],
            'EASY',
            '“Gone” is the past participle: I have gone.',
          )
          .tf('An adjective describes a noun.', true, 'EASY', 'For example “red” in “a red car”.')
          .tf(
            'The word “quickly” is an adjective.',
            false,
            'EASY',
            '“Quickly” is an adverb; “quick” is the adjective.',
          )
          .mc(
            'Which sentence is written correctly?',
            'She doesn’t like rice.',
            ['She don’t like rice.', 'She not like rice.', 'She doesn’t likes rice.'],
            'EASY',
            'With “she”, use “doesn’t” followed by the base form of the verb.',
          )
          .mc(
            'Which word completes the sentence: “I have lived here ___ 2015”?',
            'since',
            ['for', 'from', 'during'],
            'MEDIUM',
            'Use “since” with a point in time and “for” with a length of time.',
          )
          .mc(
            'Which word completes the sentence: “There are ___ apples in the basket”?',
            'some',
            ['much', 'a', 'an'],
            'EASY',
            '“Much” is for things you cannot count.',
          )
          .mc(
            'Which is the correct article: “___ hour ago”?',
            'An',
            ['A', 'The an', 'No article'],
            'MEDIUM',
            'The h in “hour” is silent, so it begins with a vowel sound.',
          )
          .mc(
            'Which is the correct article: “___ university in Lagos”?',
            'A',
            ['An', 'The a', 'No article'],
            'HARD',
            '“University” begins with a “yoo” sound, so it takes “a”.',
          )
          .mc(
            'Which country name needs “the” in a sentence such as “She flew to ___ Netherlands”?',
            'the',
            ['a', 'an', 'no article'],
            'MEDIUM',
            'We say the Netherlands, the United States, the United Kingdom and the Gambia.',
          )
          .mc(
            'What punctuation mark ends a question?',
            'A question mark',
            ['A full stop', 'A comma', 'A colon'],
            'EASY',
            'Every direct question ends with “?”.',
          )
          .mc(
            'Which word is a pronoun?',
            'they',
            ['table', 'run', 'green'],
            'EASY',
            'Pronouns stand in for nouns: I, you, he, she, it, we, they.',
          )
          .mc(
            'Which word is a verb in “The children sang loudly”?',
            'sang',
            ['children', 'loudly', 'The'],
            'EASY',
            'A verb is a doing word.',
          )
          .mc(
            'What is the past tense of “eat”?',
            'ate',
            ['eated', 'eaten', 'eating'],
            'EASY',
            '“Eaten” is the past participle: I have eaten.',
          )
          .mc(
            'What is the past tense of “bring”?',
            'brought',
            ['bringed', 'brang', 'brung'],
            'MEDIUM',
            'I bring, I brought, I have brought.',
          )
          .mc(
            'Which is the comparative form of “good”?',
            'better',
            ['gooder', 'best', 'more good'],
            'EASY',
            'Good, better, best.',
          )
          .mc(
            'Which is the superlative form of “bad”?',
            'worst',
            ['baddest', 'worse', 'most bad'],
            'MEDIUM',
            'Bad, worse, worst.',
          )
          .mc(
            'Which sentence uses the apostrophe correctly?',
            'The dog wagged its tail.',
            [
              'The dog wagged it’s tail.',
              'The dog wagged its’ tail.',
              'The dogs’ wagged its tail.',
            ],
            'HARD',
            '“It’s” means “it is”; the possessive is “its”.',
          )
          .mc(
            'Which spelling of the word meaning “apart” is correct?',
            'separate',
            ['seperate', 'separete', 'seperete'],
            'MEDIUM',
            'There is “a rat” in sep-a-rate.',
          )
          .mc(
            'Which spelling of the word meaning “certainly” is correct?',
            'definitely',
            ['definately', 'definitly', 'defenitely'],
            'MEDIUM',
            'Remember “finite” in de-finite-ly.',
          )
          .mc(
            'Which word is a conjunction?',
            'because',
            ['quickly', 'under', 'happy'],
            'MEDIUM',
            'Conjunctions join clauses: and, but, because, although.',
          )
          .mc(
            'What is the plural of “knife”?',
            'knives',
            ['knifes', 'knife’s', 'knivs'],
            'EASY',
            'Many words ending in -fe or -f change to -ves: wife, wives; leaf, leaves.',
          )
          .mc(
            'What is the plural of “box”?',
            'boxes',
            ['boxs', 'boxen', 'box’s'],
            'EASY',
            'Add -es after x, s, sh and ch.',
          )
          .mc(
            'Which word is an adjective in “The tall girl smiled”?',
            'tall',
            ['girl', 'smiled', 'The'],
            'EASY',
            'Tall describes the girl.',
          )
          .tf(
            '“Their”, “there” and “they’re” are homophones.',
            true,
            'MEDIUM',
            'They sound the same but have different meanings and spellings.',
          )
          .tf(
            'Every sentence in English needs a verb.',
            true,
            'MEDIUM',
            'A complete sentence has at least a subject and a verb, even if the subject is understood, as in “Sit!”.',
          )
          .tf(
            '“Informations” is the correct plural of “information”.',
            false,
            'MEDIUM',
            '“Information” is uncountable: say “pieces of information”.',
          );
      },
    },
  ],
};

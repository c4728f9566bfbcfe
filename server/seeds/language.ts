import type { SeedCategory } from './builder';

export const language: SeedCategory = {
  id: 'language',
  name: 'English Language',
  description: 'Words, meanings and grammar.',
  color: '#F97316',
  subcategories: [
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
        for (const [word, synonym, wrong, difficulty] of items) {
          set.mc(`Which word means the same as “${word}”?`, synonym, wrong, difficulty, `“${word[0].toUpperCase()}${word.slice(1)}” and “${synonym}” are synonyms.`);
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
        for (const [word, opposite, wrong, difficulty] of items) {
          set.mc(`Which word is the opposite of “${word}”?`, opposite, wrong, difficulty, `“${word[0].toUpperCase()}${word.slice(1)}” and “${opposite}” are antonyms.`);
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
        for (const [word, plural, wrong] of plurals) {
          set.mc(`What is the plural of “${word}”?`, plural, wrong, word === 'cactus' ? 'HARD' : 'EASY', `One ${word}, two ${plural}.`);
        }
        set
          .mc('Which of these words is spelled correctly?', 'necessary', ['neccessary', 'necesary', 'neccesary'], 'MEDIUM', 'One c and two s: n-e-c-e-s-s-a-r-y.')
          .mc('Which spelling of the word for a place to stay is correct?', 'accommodation', ['accomodation', 'acommodation', 'acomodation'], 'HARD', 'Double c and double m: a-c-c-o-m-m-o-d-a-t-i-o-n.')
          .mc('In the sentence “The dog barked loudly”, which word is an adverb?', 'loudly', ['dog', 'barked', 'The'], 'EASY', 'Adverbs describe verbs; “loudly” describes how the dog barked.')
          .mc('Which word is a noun?', 'happiness', ['happy', 'happily', 'happier'], 'MEDIUM', '“Happiness” names a thing; the others are adjectives or adverbs.')
          .mc('What is the past tense of “go”?', 'went', ['goed', 'gone', 'going'], 'EASY', '“Gone” is the past participle: I have gone.')
          .tf('“Their”, “there” and “they’re” all mean the same thing.', false, 'EASY', 'They are homophones: they sound alike but mean different things.')
          .tf('An adjective describes a noun.', true, 'EASY', 'For example “red” in “a red car”.')
          .tf('The word “quickly” is an adjective.', false, 'EASY', '“Quickly” is an adverb; “quick” is the adjective.');
      },
    },
  ],
};

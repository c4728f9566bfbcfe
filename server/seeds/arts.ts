import type { SeedCategory } from './builder';

// [instrument, family]
const INSTRUMENTS: [string, string][] = [
  ['violin', 'Strings'],
  ['cello', 'Strings'],
  ['double bass', 'Strings'],
  ['harp', 'Strings'],
  ['trumpet', 'Brass'],
  ['trombone', 'Brass'],
  ['tuba', 'Brass'],
  ['French horn', 'Brass'],
  ['flute', 'Woodwind'],
  ['clarinet', 'Woodwind'],
  ['oboe', 'Woodwind'],
  ['bassoon', 'Woodwind'],
  ['xylophone', 'Percussion'],
  ['timpani', 'Percussion'],
  ['snare drum', 'Percussion'],
  ['harpsichord', 'Keyboard'],
  ['pipe organ', 'Keyboard'],
];
const FAMILIES = ['Strings', 'Brass', 'Woodwind', 'Percussion', 'Keyboard'];

// [book, author, difficulty]
const BOOKS: [string, string, 'EASY' | 'MEDIUM' | 'HARD'][] = [
  ['Things Fall Apart', 'Chinua Achebe', 'EASY'],
  ['Arrow of God', 'Chinua Achebe', 'MEDIUM'],
  ['Half of a Yellow Sun', 'Chimamanda Ngozi Adichie', 'EASY'],
  ['Purple Hibiscus', 'Chimamanda Ngozi Adichie', 'MEDIUM'],
  ['Death and the King’s Horseman', 'Wole Soyinka', 'MEDIUM'],
  ['The Lion and the Jewel', 'Wole Soyinka', 'MEDIUM'],
  ['The Famished Road', 'Ben Okri', 'HARD'],
  ['Weep Not, Child', 'Ngũgĩ wa Thiong’o', 'HARD'],
  ['So Long a Letter', 'Mariama Bâ', 'HARD'],
  ['Nervous Conditions', 'Tsitsi Dangarembga', 'HARD'],
  ['Romeo and Juliet', 'William Shakespeare', 'EASY'],
  ['Hamlet', 'William Shakespeare', 'EASY'],
  ['Pride and Prejudice', 'Jane Austen', 'EASY'],
  ['Nineteen Eighty-Four', 'George Orwell', 'MEDIUM'],
  ['Oliver Twist', 'Charles Dickens', 'EASY'],
  ['The Old Man and the Sea', 'Ernest Hemingway', 'MEDIUM'],
  ['Don Quixote', 'Miguel de Cervantes', 'MEDIUM'],
  ['War and Peace', 'Leo Tolstoy', 'MEDIUM'],
  ['To Kill a Mockingbird', 'Harper Lee', 'MEDIUM'],
  ['Frankenstein', 'Mary Shelley', 'MEDIUM'],
  ['Moby-Dick', 'Herman Melville', 'HARD'],
  ['The Great Gatsby', 'F. Scott Fitzgerald', 'MEDIUM'],
];

export const music: SeedCategory = {
  id: 'music',
  name: 'Music',
  description: 'Instruments, sounds and the people who make them.',
  color: '#EC4899',
  subcategories: [
    {
      id: 'music-instruments',
      name: 'Instruments',
      description: 'Strings, brass, woodwind and percussion.',
      build(set) {
        for (const [instrument, family] of INSTRUMENTS) {
          set.mcFrom(`To which family of instruments does the ${instrument} belong?`, family, FAMILIES, 5, family === 'Keyboard' || instrument === 'harp' ? 'MEDIUM' : 'EASY', `The ${instrument} is a ${family.toLowerCase()} instrument.`);
        }
        set
          .mc('How many strings does a standard guitar have?', '6', ['4', '5', '8'], 'EASY', 'A standard guitar has six strings.')
          .mc('How many keys does a standard modern piano have?', '88', ['76', '66', '100'], 'MEDIUM', '52 white keys and 36 black keys.')
          .mc('Which West African instrument is a 21-string harp-lute made from a large gourd?', 'Kora', ['Djembe', 'Balafon', 'Shekere'], 'HARD', 'The kora is played by griots of the Mande peoples.')
          .mc('Which Yoruba drum can imitate the tones of speech?', 'The talking drum (dùndún)', ['The djembe', 'The conga', 'The bongo'], 'MEDIUM', 'Squeezing the cords changes its pitch, so players can “speak” tonal phrases.');
      },
    },
    {
      id: 'music-theory',
      name: 'Music Basics',
      description: 'Notes, staves and musical words.',
      build(set) {
        set
          .mc('How many lines does a musical staff have?', '5', ['4', '6', '7'], 'EASY', 'Notes sit on the five lines and four spaces of the staff.')
          .mc('What does the tempo marking “allegro” mean?', 'Fast and lively', ['Slow', 'Very soft', 'Gradually louder'], 'MEDIUM', 'Allegro is Italian for cheerful; as a tempo it means quick.')
          .mc('What does “forte” tell a musician to do?', 'Play loudly', ['Play softly', 'Play slowly', 'Stop playing'], 'MEDIUM', 'Forte (f) means loud; piano (p) means soft.')
          .mc('How many beats does a whole note last in 4/4 time?', '4', ['1', '2', '8'], 'MEDIUM', 'A whole note fills a bar of 4/4.')
          .mc('Which clef is also called the G clef?', 'Treble clef', ['Bass clef', 'Alto clef', 'Tenor clef'], 'HARD', 'Its curl wraps around the G line above middle C.')
          .tf('An octave spans eight notes of a major scale, from one note to the next of the same name.', true, 'MEDIUM', 'For example from C to the next C above.')
          .tf('A piano is both a string and a percussion instrument in the way it makes sound.', true, 'HARD', 'Hammers strike strings, so it is often classed as both.')
          .tf('“Largo” means very fast.', false, 'MEDIUM', 'Largo means broad and slow.');
      },
    },
    {
      id: 'music-africa',
      name: 'African Music',
      description: 'Afrobeat, highlife and more.',
      build(set) {
        set
          .mc('Which Nigerian musician pioneered Afrobeat?', 'Fela Kuti', ['King Sunny Adé', 'Ebenezer Obey', 'Victor Olaiya'], 'EASY', 'Fela Anikulapo Kuti blended highlife, jazz and funk in the late 1960s.')
          .mc('Juju music is most closely associated with which Nigerian artist?', 'King Sunny Adé', ['Fela Kuti', 'Osita Osadebe', 'Oliver De Coque'], 'MEDIUM', 'King Sunny Adé brought juju to international audiences in the 1980s.')
          .mc('Highlife music developed first in which country?', 'Ghana', ['Kenya', 'South Africa', 'Senegal'], 'MEDIUM', 'Highlife grew in Ghana’s coastal towns in the early 20th century.')
          .tf('Makossa is a popular music style from Cameroon.', true, 'HARD', 'Manu Dibango’s “Soul Makossa” made the style famous worldwide.')
          .tf('Fela Kuti’s nightclub in Lagos was called the Shrine.', true, 'MEDIUM', 'The Afrika Shrine was his club and performance venue.');
      },
    },
  ],
};

export const literature: SeedCategory = {
  id: 'literature',
  name: 'Literature',
  description: 'Books, writers and the words they chose.',
  color: '#0D5F73',
  subcategories: [
    {
      id: 'literature-books',
      name: 'Books and Authors',
      description: 'Who wrote it?',
      build(set) {
        const authors = [...new Set(BOOKS.map((b) => b[1]))];
        for (const [book, author, difficulty] of BOOKS) {
          set.mcFrom(`Who wrote “${book}”?`, author, authors, 4, difficulty, `“${book}” is by ${author}.`);
        }
      },
    },
    {
      id: 'literature-terms',
      name: 'Poetry and Literary Terms',
      description: 'Similes, sonnets and stanzas.',
      build(set) {
        set
          .mc('How many lines does a sonnet traditionally have?', '14', ['10', '12', '16'], 'MEDIUM', 'Shakespearean and Petrarchan sonnets both have fourteen lines.')
          .mc('How many lines does a traditional haiku have?', '3', ['2', '4', '5'], 'EASY', 'A haiku has three lines of five, seven and five syllables.')
          .mc('“As brave as a lion” is an example of which figure of speech?', 'Simile', ['Metaphor', 'Personification', 'Hyperbole'], 'EASY', 'A simile compares using “like” or “as”.')
          .mc('What is the main character of a story called?', 'The protagonist', ['The antagonist', 'The narrator', 'The chorus'], 'EASY', 'The antagonist opposes the protagonist.')
          .mc('Giving human qualities to things that are not human is called…', 'Personification', ['Alliteration', 'Onomatopoeia', 'Irony'], 'MEDIUM', 'For example: “The wind whispered through the trees.”')
          .mc('Words such as “buzz” and “splash” that sound like their meaning are examples of…', 'Onomatopoeia', ['Alliteration', 'Assonance', 'Metaphor'], 'MEDIUM', 'Onomatopoeia imitates the sound it describes.')
          .tf('Wole Soyinka was the first African to win the Nobel Prize in Literature.', true, 'MEDIUM', 'Soyinka received the prize in 1986.')
          .tf('A stanza is a group of lines in a poem.', true, 'EASY', 'Stanzas are to poems what paragraphs are to prose.')
          .tf('Chinua Achebe wrote “Things Fall Apart” in Yoruba.', false, 'MEDIUM', 'Achebe, who was Igbo, wrote the novel in English; it was published in 1958.');
      },
    },
  ],
};

/*
 * Supplies the music and literature questions of the quiz bank as two category objects, each
 * holding subcategories with their display texts and a build function. Loading the module only
 * creates the tables and objects; questions come into being when a caller runs a build function
 * and passes it the set to fill. A build function returns nothing and works through calls on that
 * set: some questions are generated by looping over rows of the shared tables, the others are
 * written out in long chains. The tables are only read, so the build functions hold no state in
 * common. What ties them together is text: family names, author names, group names and subcategory
 * ids that are repeated as plain strings and have to stay spelled alike.
 */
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
/**
 * The whole list is handed over as the pool of options for the instrument questions, with the
 * right family still in it. A family named in the second column of INSTRUMENTS has to appear here
 * with the same spelling and capitals, because the column is typed as a plain string and a
 * mismatch would compile. The question loop also passes the number 5, which is this list's present
 * length, so look at that argument whenever a family is added or removed.
 */
const FAMILIES = ['Strings', 'Brass', 'Woodwind', 'Percussion', 'Keyboard'];
/**
 * Turns a family name into words that fit the middle of a sentence: “Strings” becomes “a string”,
 * which gives “The cello is a string instrument.” The article is part of the value, so a family
 * whose adjective starts with a vowel needs “an” here. Keys have to match the family names in
 * INSTRUMENTS exactly. The Record type accepts any string as a key, so a missing family raises no
 * error and the player would read “is undefined instrument”.
 */
const FAMILY_ADJECTIVE: Record<string, string> = {
  Strings: 'a string',
  Brass: 'a brass',
  Woodwind: 'a woodwind',
  Percussion: 'a percussion',
  Keyboard: 'a keyboard',
};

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

/**
 * The subcategory ids carry the category id as a prefix (“music-instruments” under “music”), and a
 * new one should follow the same pattern. Names and descriptions are texts for display, while ids
 * are names that other code can refer to, so rewording a description is a smaller change than
 * renaming an id. The instruments subcategory is the one here that generates questions from a
 * table; the other three write theirs out in full.
 */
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
      // Fills the set in two steps: first the generated family questions, then a chain of written
      // ones. The two overlap in subject, so a fact may stand in both places. The table puts the
      // flute, the clarinet and the oboe under Woodwind, and the chain says that the flute is a
      // woodwind even when it is made of metal; the trombone is Brass in the table and the answer
      // to a question on brass instruments below. A correction to one has to be carried to the
      // other by hand.
      build(set) {
        // Called once, before the loop, so that the questions for the different instruments are
        // added through the same template object. Inside the loop it would be called again with
        // the same two names for each instrument.
        const family = set.template('instrument-family', 'instrument-families');
        // Picks three of the 17 rows, one each from Strings, Brass and Woodwind. A new row in
        // INSTRUMENTS therefore yields no question until its name is added to this list as well.
        // The comparison is exact, capitals included: “french horn” would match nothing, and the
        // row would drop out without an error. Questions are added in the order of the table, not
        // in the order of the names listed here; at present the two orders agree.
        for (const [instrument, group] of INSTRUMENTS.filter((i) =>
          ['cello', 'French horn', 'bassoon'].includes(i[0]),
        )) {
          // The row supplies the question, the answer and the explanation. For the bassoon, group
          // is “Woodwind”, the difficulty is MEDIUM and the explanation reads “The bassoon is a
          // woodwind instrument.”; the cello and the French horn come out as EASY. Unlike the
          // written mc questions, which list wrong options only, this call passes the full pool of
          // families together with the right one. The difficulty hangs on the literal name
          // “bassoon”, so renaming that row would quietly turn its question into an EASY one.
          family.mcFrom(
            `To which family of instruments does the ${instrument} belong?`,
            group,
            FAMILIES,
            5,
            instrument === 'bassoon' ? 'MEDIUM' : 'EASY',
            `The ${instrument} is ${FAMILY_ADJECTIVE[group]} instrument.`,
          );
        }
        // In an mc call the right answer comes second and the three wrong options follow as a
        // list. Both are plain strings, so swapping the answer with a wrong option would still
        // compile. Numbers are written as text for the same reason: “88” is an option to show, not
        // a value to compute with, though its explanation has to add up (52 + 36 = 88). Words such
        // as “standard” carry weight: guitars with other numbers of strings exist, and without
        // that word “6” would not be the only defensible answer.
        set
          .mc(
            'How many strings does a standard guitar have?',
            '6',
            ['4', '5', '8'],
            'EASY',
            'A standard guitar has six strings.',
          )
          .mc(
            'How many keys does a standard modern piano have?',
            '88',
            ['76', '66', '100'],
            'MEDIUM',
            '52 white keys and 36 black keys.',
          )
          .mc(
            'Which West African instrument is a 21-string harp-lute made from a large gourd?',
            'Kora',
            ['Djembe', 'Balafon', 'Shekere'],
            'HARD',
            'The kora is played by griots of the Mande peoples.',
          )
          .mc(
            'Which Yoruba drum can imitate the tones of speech?',
            'The talking drum (dùndún)',
            ['The djembe', 'The conga', 'The bongo'],
            'MEDIUM',
            'Squeezing the cords changes its pitch, so players can “speak” tonal phrases.',
          )
          .mc(
            'Which instrument has black and white keys and hammers that strike strings?',
            'The piano',
            ['The organ', 'The accordion', 'The harp'],
            'EASY',
            'Its full name, pianoforte, means soft-loud.',
          )
          .mc(
            'Which is the largest and lowest-pitched member of the violin family usually found in an orchestra?',
            'The double bass',
            ['The cello', 'The viola', 'The violin'],
            'MEDIUM',
            'Players stand or sit on a high stool to play it.',
          )
          .mc(
            'Which instrument does a drummer play with a foot pedal in a drum kit?',
            'The bass drum',
            ['The snare drum', 'The cymbal', 'The tom-tom'],
            'MEDIUM',
            'The hi-hat cymbals also have a pedal.',
          )
          .mc(
            'Which small, four-stringed instrument is linked with Hawaii?',
            'The ukulele',
            ['The banjo', 'The mandolin', 'The sitar'],
            'EASY',
            'The ukulele came from a Portuguese instrument brought to Hawaii in the 1870s.',
          )
          .mc(
            'Which instrument do you play by blowing across a hole rather than into a reed?',
            'The flute',
            ['The clarinet', 'The oboe', 'The saxophone'],
            'MEDIUM',
            'The flute is a woodwind even when it is made of metal.',
          )
          .mc(
            'Which brass instrument has a slide instead of valves?',
            'The trombone',
            ['The trumpet', 'The tuba', 'The French horn'],
            'EASY',
            'Moving the slide changes the length of the tube.',
          )
          .mc(
            'Which West African instrument is a wooden xylophone with gourds beneath the keys?',
            'The balafon',
            ['The kora', 'The shekere', 'The udu'],
            'HARD',
            'The gourds make the notes louder and richer.',
          )
          .mc(
            'Which instrument is made of a gourd covered in a net of beads?',
            'The shekere',
            ['The djembe', 'The balafon', 'The kalimba'],
            'MEDIUM',
            'Shaking or striking it makes the beads rattle.',
          )
          .mc(
            'How many strings does a violin have?',
            '4',
            ['3', '5', '6'],
            'EASY',
            'They are tuned G, D, A and E.',
          )
          .mc(
            'Which instrument did Louis Armstrong famously play?',
            'The trumpet',
            ['The saxophone', 'The piano', 'The clarinet'],
            'MEDIUM',
            'Armstrong was also a much-loved jazz singer.',
          )
          .mc(
            'Which instrument is played by plucking, has a long neck and is central to rock music?',
            'The electric guitar',
            ['The cello', 'The harp', 'The violin'],
            'EASY',
            'Pick-ups turn the strings’ vibrations into an electric signal.',
          )
          .mc(
            'Which instrument is a clay pot drum from Nigeria with a side hole?',
            'The udu',
            ['The djembe', 'The bata', 'The kalimba'],
            'HARD',
            'Udu means vessel, and also peace, in Igbo.',
          )
          .tf(
            'The saxophone is made of brass but belongs to the woodwind family.',
            true,
            'HARD',
            'It makes its sound with a reed, like a clarinet.',
          )
          .tf(
            'A harp is played with a bow.',
            false,
            'EASY',
            'Harp strings are plucked with the fingers.',
          )
          .tf(
            'The organ in a church is played with the feet as well as the hands.',
            true,
            'MEDIUM',
            'A pedalboard plays the lowest notes.',
          );
      },
    },
    {
      id: 'music-theory',
      name: 'Music Basics',
      description: 'Notes, staves and musical words.',
      // These questions are all written out, and several lean on the same facts, so they should be
      // edited together. The explanation for “forte” already says that piano means soft, which is
      // the answer to a later question. Two questions have Mozart as their answer, and both give
      // 1791 as the year of his death. The quartet explanation names the duet, the trio and the
      // quintet, which are the wrong options of that question. A changed wording or date in one
      // place has to be checked against the others.
      build(set) {
        // Small qualifiers decide which number is right. A major scale has 7 notes only “before
        // the top note repeats”; counting the repeated note gives 8, which is offered as a wrong
        // option and is also the count used in the statement about the octave. The octave question
        // asks for semitones, so there 12 is right and 7 and 8 are wrong. In the same way “in 4/4
        // time” fixes the whole note at four beats. Shortening such a sentence can make a wrong
        // option correct.
        set
          .mc(
            'How many lines does a musical staff have?',
            '5',
            ['4', '6', '7'],
            'EASY',
            'Notes sit on the five lines and four spaces of the staff.',
          )
          .mc(
            'What does the tempo marking “allegro” mean?',
            'Fast and lively',
            ['Slow', 'Very soft', 'Gradually louder'],
            'MEDIUM',
            'Allegro is Italian for cheerful; as a tempo it means quick.',
          )
          .mc(
            'What does “forte” tell a musician to do?',
            'Play loudly',
            ['Play softly', 'Play slowly', 'Stop playing'],
            'MEDIUM',
            'Forte (f) means loud; piano (p) means soft.',
          )
          .mc(
            'How many beats does a whole note last in 4/4 time?',
            '4',
            ['1', '2', '8'],
            'MEDIUM',
            'A whole note fills a bar of 4/4.',
          )
          .mc(
            'Which clef is also called the G clef?',
            'Treble clef',
            ['Bass clef', 'Alto clef', 'Tenor clef'],
            'HARD',
            'Its curl wraps around the G line above middle C.',
          )
          .tf(
            'An octave spans eight notes of a major scale, from one note to the next of the same name.',
            true,
            'MEDIUM',
            'For example from C to the next C above.',
          )
          .tf(
            'A piano is both a string and a percussion instrument in the way it makes sound.',
            true,
            'HARD',
            'Hammers strike strings, so it is often classed as both.',
          )
          .tf('“Largo” means very fast.', false, 'MEDIUM', 'Largo means broad and slow.')
          .mc(
            'What is a group of four musicians called?',
            'A quartet',
            ['A trio', 'A quintet', 'A duet'],
            'EASY',
            'Two is a duet, three a trio and five a quintet.',
          )
          .mc(
            'How many notes are in a standard major scale, before the top note repeats?',
            '7',
            ['5', '8', '12'],
            'MEDIUM',
            'Do, re, mi, fa, so, la, ti, then do again.',
          )
          .mc(
            'What does “piano” mean as a direction in music?',
            'Softly',
            ['Loudly', 'Slowly', 'Quickly'],
            'EASY',
            'Pianissimo means very softly.',
          )
          .mc(
            'What is the speed of a piece of music called?',
            'The tempo',
            ['The pitch', 'The timbre', 'The key'],
            'EASY',
            'Tempo is often measured in beats per minute.',
          )
          .mc(
            'What is the person who leads an orchestra called?',
            'The conductor',
            ['The composer', 'The soloist', 'The producer'],
            'EASY',
            'The conductor beats time and shapes the performance, often with a baton.',
          )
          .mc(
            'Which symbol raises a note by a semitone?',
            'A sharp',
            ['A flat', 'A natural', 'A rest'],
            'MEDIUM',
            'A flat lowers a note by a semitone.',
          )
          .mc(
            'Which note is half as long as a crotchet (quarter note)?',
            'A quaver (eighth note)',
            ['A minim (half note)', 'A semibreve (whole note)', 'A breve'],
            'MEDIUM',
            'Two quavers fill the time of one crotchet.',
          )
          .mc(
            'How many semitones are in an octave?',
            '12',
            ['7', '8', '10'],
            'HARD',
            'The twelve black and white keys from one C to the next are twelve semitones.',
          )
          .mc(
            'What is a song sung by one person called in an opera?',
            'An aria',
            ['A chorus', 'A duet', 'An overture'],
            'MEDIUM',
            'An overture is the instrumental opening of an opera.',
          )
          .mc(
            'Which composer wrote music even after he became completely deaf?',
            'Ludwig van Beethoven',
            ['Wolfgang Amadeus Mozart', 'Johann Sebastian Bach', 'Frédéric Chopin'],
            'EASY',
            'His Ninth Symphony was first performed in 1824, when he could no longer hear.',
          )
          .mc(
            'Which child prodigy composer wrote the opera “The Magic Flute”?',
            'Wolfgang Amadeus Mozart',
            ['Joseph Haydn', 'Franz Schubert', 'Giuseppe Verdi'],
            'MEDIUM',
            'Mozart wrote it in 1791, the year he died.',
          )
          .mc(
            'Which letter names the note on which a standard orchestra tunes?',
            'A',
            ['C', 'E', 'G'],
            'MEDIUM',
            'The oboe usually plays an A for the orchestra to tune to.',
          )
          .tf(
            'A symphony is usually written for a full orchestra.',
            true,
            'EASY',
            'Most symphonies have four movements.',
          )
          .tf(
            'A rest in written music tells the player to be silent.',
            true,
            'EASY',
            'Each note length has a matching rest.',
          )
          .tf(
            '“Crescendo” means gradually getting softer.',
            false,
            'MEDIUM',
            'Crescendo means gradually louder; diminuendo means gradually softer.',
          )
          .mc(
            'What is the highest female singing voice usually called?',
            'Soprano',
            ['Alto', 'Tenor', 'Bass'],
            'MEDIUM',
            'Alto is lower; tenor and bass are male voices.',
          )
          .mc(
            'What is the lowest male singing voice called?',
            'Bass',
            ['Tenor', 'Baritone', 'Alto'],
            'MEDIUM',
            'Baritone lies between tenor and bass.',
          )
          .mc(
            'Which Austrian composer wrote more than 600 works before dying at 35 in 1791?',
            'Wolfgang Amadeus Mozart',
            ['Franz Schubert', 'Joseph Haydn', 'Gustav Mahler'],
            'MEDIUM',
            'Mozart began composing as a small child.',
          )
          .mc(
            'What is a group of singers performing together called?',
            'A choir',
            ['An orchestra', 'A band', 'A duet'],
            'EASY',
            'A church choir often sings in four parts.',
          )
          .tf(
            'An orchestra’s string section is usually at the back of the stage.',
            false,
            'MEDIUM',
            'The strings sit at the front, nearest the conductor.',
          );
      },
    },
    {
      id: 'music-popular',
      name: 'Popular Music',
      description: 'Stars and styles from pop to reggae.',
      // Some facts are asked from both sides. One question lets the player name the Beatles and
      // explains that they came from Liverpool; the last statement claims London and is marked
      // false, with Liverpool again in its explanation. For a false statement the explanation is
      // where the right fact is given, so it must correct the claim and not merely repeat it. If
      // the boolean of such a statement is flipped, both its sentence and its explanation have to
      // be rewritten with it.
      build(set) {
        // Neighbouring questions use each other's answers as wrong options, so the wording has to
        // tell them apart. Elvis Presley is wrong for “King of Pop” and right for “King of Rock
        // and Roll”, and Michael Jackson the other way round. The Beatles and Queen are paired
        // like this too, as are Beyoncé and Rihanna. Before loosening a question, check that its
        // wrong options are still wrong: “Which British band was famous in the 1970s?” would fit
        // more than one of the bands listed with Queen.
        set
          .mc(
            'Which singer is known as the “King of Pop”?',
            'Michael Jackson',
            ['Elvis Presley', 'Prince', 'Stevie Wonder'],
            'EASY',
            'His album “Thriller” of 1982 is one of the best-selling albums ever.',
          )
          .mc(
            'Which singer was known as the “King of Rock and Roll”?',
            'Elvis Presley',
            ['Chuck Berry', 'Little Richard', 'Michael Jackson'],
            'EASY',
            'Elvis rose to fame in 1956.',
          )
          .mc(
            'Which Jamaican musician made reggae famous around the world with songs such as “One Love”?',
            'Bob Marley',
            ['Jimmy Cliff', 'Peter Tosh', 'Shaggy'],
            'EASY',
            'He recorded with his band, the Wailers.',
          )
          .mc(
            'Which British band had members called John, Paul, George and Ringo?',
            'The Beatles',
            ['The Rolling Stones', 'Queen', 'The Who'],
            'EASY',
            'The Beatles came from Liverpool.',
          )
          .mc(
            'Which kind of music grew from the African American communities of New Orleans in the early 20th century?',
            'Jazz',
            ['Reggae', 'Country', 'Salsa'],
            'MEDIUM',
            'Jazz mixed blues, ragtime and brass-band music.',
          )
          .tf(
            'Hip hop began in New York City in the 1970s.',
            true,
            'MEDIUM',
            'It grew at block parties in the Bronx.',
          )
          .mc(
            'Which American singer recorded the album “Lemonade” and led the group Destiny’s Child?',
            'Beyoncé',
            ['Rihanna', 'Alicia Keys', 'Whitney Houston'],
            'EASY',
            'Beyoncé also featured Wizkid on “Brown Skin Girl”.',
          )
          .mc(
            'Which Barbadian singer had the hit “Umbrella”?',
            'Rihanna',
            ['Beyoncé', 'Nicki Minaj', 'Shakira'],
            'EASY',
            '“Umbrella” was a worldwide number one in 2007.',
          )
          .mc(
            'Which Colombian singer had hits with “Hips Don’t Lie” and “Waka Waka”?',
            'Shakira',
            ['Jennifer Lopez', 'Celia Cruz', 'Gloria Estefan'],
            'EASY',
            '“Waka Waka” was the song of the 2010 World Cup in South Africa.',
          )
          .mc(
            'What is a karaoke singer given to sing along with?',
            'A backing track with the words on screen',
            ['A live orchestra', 'A silent film', 'A conductor'],
            'EASY',
            'Karaoke began in Japan in the 1970s.',
          )
          .mc(
            'Which British band was fronted by Freddie Mercury?',
            'Queen',
            ['The Beatles', 'The Rolling Stones', 'Oasis'],
            'EASY',
            'Queen’s “Bohemian Rhapsody” came out in 1975.',
          )
          .tf(
            'The Beatles came from London.',
            false,
            'EASY',
            'The Beatles came from Liverpool, in the north-west of England.',
          );
      },
    },
    {
      id: 'music-africa',
      name: 'African Music',
      description: 'Afrobeat, highlife and more.',
      // Afrobeat and Afrobeats are two different words here, and one statement tests exactly that:
      // the first is Fela Kuti's style, the second the later West African pop. Texts have to keep
      // to the distinction, as the explanation for “Calm Down” does by writing Afrobeats. The kora
      // links this subcategory with the instruments one, where it is a harp-lute; the statement
      // that it is played with a bow is therefore false, and its explanation says that the strings
      // are plucked.
      build(set) {
        // Wrong options are drawn from close by, so each has to be checked against the question.
        // Ebenezer Obey is offered as a wrong answer for Afrobeat but is absent from the juju
        // question, because he is a juju star himself and would be a second fair answer there. The
        // birthplace of highlife is asked without Nigeria among the options, while a later
        // question says the style became popular there. For amapiano the wrong options are South
        // African styles too, so the country gives nothing away and the log-drum basslines decide.
        set
          .mc(
            'Which Nigerian musician pioneered Afrobeat?',
            'Fela Kuti',
            ['King Sunny Adé', 'Ebenezer Obey', 'Victor Olaiya'],
            'EASY',
            'Fela Anikulapo Kuti blended highlife, jazz and funk in the late 1960s.',
          )
          .mc(
            'Juju music is most closely associated with which Nigerian artist?',
            'King Sunny Adé',
            ['Fela Kuti', 'Osita Osadebe', 'Oliver De Coque'],
            'MEDIUM',
            'King Sunny Adé brought juju to international audiences in the 1980s.',
          )
          .mc(
            'Highlife music developed first in which country?',
            'Ghana',
            ['Kenya', 'South Africa', 'Senegal'],
            'MEDIUM',
            'Highlife grew in Ghana’s coastal towns in the early 20th century.',
          )
          .tf(
            'Makossa is a popular music style from Cameroon.',
            true,
            'HARD',
            'Manu Dibango’s “Soul Makossa” made the style famous worldwide.',
          )
          .tf(
            'Fela Kuti’s nightclub in Lagos was called the Shrine.',
            true,
            'MEDIUM',
            'The Afrika Shrine was his club and performance venue.',
          )
          .mc(
            'Which Nigerian singer had the hit song “Essence” with Tems?',
            'Wizkid',
            ['Burna Boy', 'Davido', 'Rema'],
            'EASY',
            '“Essence” appeared on Wizkid’s album Made in Lagos in 2020.',
          )
          .mc(
            'Which Nigerian artist won the Grammy for Best Global Music Album in 2021 with “Twice as Tall”?',
            'Burna Boy',
            ['Wizkid', 'Davido', 'Yemi Alade'],
            'MEDIUM',
            'It was his first Grammy win.',
          )
          .mc(
            'Which Nigerian singer recorded the global hit “Calm Down”?',
            'Rema',
            ['Tems', 'Fireboy DML', 'CKay'],
            'EASY',
            'A remix with Selena Gomez made it one of the biggest Afrobeats songs ever.',
          )
          .mc(
            'Which South African singer was nicknamed “Mama Africa”?',
            'Miriam Makeba',
            ['Brenda Fassie', 'Yvonne Chaka Chaka', 'Letta Mbulu'],
            'MEDIUM',
            'Makeba was famous for “Pata Pata”.',
          )
          .mc(
            'Which Malian singer and guitarist was known as the “African John Lee Hooker”?',
            'Ali Farka Touré',
            ['Salif Keita', 'Youssou N’Dour', 'Baaba Maal'],
            'HARD',
            'He blended the music of northern Mali with the blues.',
          )
          .mc(
            'Which Senegalese singer had the worldwide hit “7 Seconds” with Neneh Cherry?',
            'Youssou N’Dour',
            ['Baaba Maal', 'Akon', 'Ismaël Lô'],
            'MEDIUM',
            'The song was a hit in 1994.',
          )
          .mc(
            'Which style of South African house music, with log-drum basslines, spread worldwide from the 2010s?',
            'Amapiano',
            ['Kwaito', 'Mbaqanga', 'Gqom'],
            'MEDIUM',
            'Amapiano grew up in the townships of Gauteng.',
          )
          .mc(
            'Which dance music grew out of Congolese rumba in the 1960s?',
            'Soukous',
            ['Highlife', 'Fuji', 'Apala'],
            'HARD',
            'Soukous spread from Kinshasa and Brazzaville across Africa.',
          )
          .mc(
            'Which Yoruba music style is led by artists such as Sikiru Ayinde Barrister and Kollington Ayinla?',
            'Fuji',
            ['Highlife', 'Juju', 'Afrobeat'],
            'MEDIUM',
            'Fuji grew from wéré, music played to wake the faithful during Ramadan.',
          )
          .mc(
            'Which Nigerian singer is known as the “African Queen” hitmaker?',
            '2Baba',
            ['D’banj', 'P-Square', 'Flavour'],
            'MEDIUM',
            '2Baba, also known as 2Face Idibia, released “African Queen” in 2004.',
          )
          .mc(
            'Which music style did bandleaders such as Victor Olaiya and Rex Lawson make popular in Nigeria?',
            'Highlife',
            ['Juju', 'Fuji', 'Apala'],
            'HARD',
            'Olaiya was called the “Evil Genius of Highlife”.',
          )
          .tf(
            'Afrobeats and Afrobeat are different styles of music.',
            true,
            'MEDIUM',
            'Afrobeat is Fela Kuti’s 1970s style; Afrobeats is the modern West African pop that grew in the 2000s.',
          )
          .tf(
            'Burna Boy is from Port Harcourt.',
            true,
            'HARD',
            'He was born in Port Harcourt, Rivers State, in 1991.',
          )
          .tf(
            'The kora is played with a bow.',
            false,
            'MEDIUM',
            'The kora’s strings are plucked with the thumbs and forefingers.',
          );
      },
    },
  ],
};

/**
 * Holds two subcategories that are tied to each other: the terms one names the id
 * “literature-books” in its call to linked. If that id is renamed, the string there has to change
 * with it. The link runs in one direction only, since the books subcategory does not mention the
 * id of the terms one. Authors and titles are also shared as plain text between the questions of
 * both, so a spelling such as “Ngũgĩ wa Thiong’o” should be copied, not typed anew.
 */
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
      // Adds questions in three steps: generated ones from BOOKS, one statement through linked,
      // then a long written chain. Much of the table is asked about in the chain instead of in the
      // loop, and the written questions carry their own copy of author and difficulty. “Purple
      // Hibiscus” is MEDIUM in BOOKS and MEDIUM again in its written question. Changing the row
      // therefore alters only what is generated from it, and the written copy has to be changed
      // separately.
      build(set) {
        // Four authors have two books each in the table, so the 22 rows shrink to 18 names;
        // without the Set, Achebe, Adichie, Soyinka and Shakespeare would each stand in the pool
        // twice. The names keep the order of their first appearance. Duplicates are found by exact
        // comparison, so two spellings of one author would count as two people. The pool is taken
        // from the whole table on purpose: the two rows that pass the filter below would supply
        // just two names.
        const authors = [...new Set(BOOKS.map((b) => b[1]))];
        // The second name, “authors”, is the same string that is passed to linked further down and
        // again in the terms subcategory. The three uses belong together, so rename them together.
        // As with the instruments, the template is created once, ahead of the loop, and both books
        // are added through it.
        const wrote = set.template('author-of', 'authors');
        // Selects the two titles whose “who wrote” question is not written out below. “Purple
        // Hibiscus”, “Oliver Twist” and others in BOOKS already have such a question in the chain,
        // so adding one of them here would ask for the same author twice. Rows such as “Moby-Dick”
        // are asked about in neither place, yet they still matter, because their authors are part
        // of the pool. Titles are compared exactly, including curly apostrophes, and one that
        // matches no row is skipped without an error.
        for (const [book, author, difficulty] of BOOKS.filter((b) =>
          ['Things Fall Apart', 'Half of a Yellow Sun'].includes(b[0]),
        )) {
          // For the first row this asks “Who wrote “Things Fall Apart”?” with Chinua Achebe as the
          // answer and explains that the book is by him. The difficulty comes from the table, and
          // both selected rows say EASY. The pool still contains the right author, as the pool of
          // families does for the instruments. Here the number passed after it is 4, although the
          // pool has 18 names, so it does not follow the length of the pool as it happens to do
          // there.
          wrote.mcFrom(
            `Who wrote “${book}”?`,
            author,
            authors,
            4,
            difficulty,
            `“${book}” is by ${author}.`,
          );
        }
        // The statement itself names Achebe as the author of “Things Fall Apart”, which is the
        // answer to one of the generated questions above. It is added through linked with the
        // group name of that template, and not in the plain chain that follows. Another statement
        // that gives away the author of one of the two generated books would belong in this chain
        // too.
        set
          .linked('authors')
          .tf(
            'Chinua Achebe’s “Things Fall Apart” is set among the Igbo people.',
            true,
            'EASY',
            'It follows Okonkwo in the village of Umuofia.',
          );
        // The chain starts again from set, so the questions below are not called on the value that
        // linked returned; joining the two chains would change that. Where a question gives a
        // writer's nationality, the wrong options often share it: the three beside Mariama Bâ are
        // Senegalese, and the three beside Ngũgĩ wa Thiong’o are Kenyan. That way the hint does
        // not give the answer away, and a replacement option should keep to it. Typographic quotes
        // and apostrophes also matter here, since a straight apostrophe would end the
        // single-quoted string.
        set
          .mc(
            'Which Nigerian playwright wrote “The Lion and the Jewel”?',
            'Wole Soyinka',
            ['J. P. Clark', 'Ola Rotimi', 'Femi Osofisan'],
            'MEDIUM',
            'The comedy was first performed in 1959.',
          )
          .mc(
            'Who wrote “Purple Hibiscus”, a novel narrated by 15-year-old Kambili?',
            'Chimamanda Ngozi Adichie',
            ['Buchi Emecheta', 'Sefi Atta', 'Ayọ̀bámi Adébáyọ̀'],
            'MEDIUM',
            'It was Adichie’s first novel, published in 2003.',
          )
          .mc(
            'Which Nigerian writer won the Booker Prize in 1991 for “The Famished Road”?',
            'Ben Okri',
            ['Chinua Achebe', 'Helon Habila', 'Chigozie Obioma'],
            'HARD',
            'The novel is narrated by Azaro, a spirit child.',
          )
          .mc(
            'Who wrote “Nineteen Eighty-Four”, about a state that watches its people?',
            'George Orwell',
            ['Aldous Huxley', 'H. G. Wells', 'Ray Bradbury'],
            'MEDIUM',
            'It gave English the phrase “Big Brother is watching you”.',
          )
          .mc(
            'Who wrote “Pride and Prejudice”, the story of Elizabeth Bennet and Mr Darcy?',
            'Jane Austen',
            ['Charlotte Brontë', 'Mary Shelley', 'George Eliot'],
            'EASY',
            'It was published in 1813.',
          )
          .mc(
            'Who wrote “Oliver Twist”, the story of an orphan in London?',
            'Charles Dickens',
            ['Thomas Hardy', 'Mark Twain', 'Robert Louis Stevenson'],
            'EASY',
            'Oliver famously asks, “Please, sir, I want some more.”',
          )
          .mc(
            'Who wrote “Frankenstein”, first published in 1818?',
            'Mary Shelley',
            ['Bram Stoker', 'Jane Austen', 'Emily Brontë'],
            'MEDIUM',
            'She began the story at 18, during a ghost-story contest.',
          )
          .mc(
            'Who wrote “Don Quixote”, about a man who fights windmills?',
            'Miguel de Cervantes',
            ['Dante Alighieri', 'Victor Hugo', 'Leo Tolstoy'],
            'MEDIUM',
            'It was published in two parts, in 1605 and 1615.',
          )
          .mc(
            'Which Kenyan writer wrote “Weep Not, Child” and later chose to write in Gikuyu?',
            'Ngũgĩ wa Thiong’o',
            ['Binyavanga Wainaina', 'Grace Ogot', 'Meja Mwangi'],
            'HARD',
            '“Weep Not, Child” appeared in 1964.',
          )
          .mc(
            'Which Senegalese writer wrote “So Long a Letter”?',
            'Mariama Bâ',
            ['Léopold Sédar Senghor', 'Ousmane Sembène', 'Aminata Sow Fall'],
            'HARD',
            'The short novel is written as a letter from a widow to her friend.',
          )
          .mc(
            'Which playwright wrote “Romeo and Juliet”?',
            'William Shakespeare',
            ['Christopher Marlowe', 'Ben Jonson', 'John Milton'],
            'EASY',
            'The young lovers come from feuding families in Verona.',
          )
          .mc(
            'Who wrote “To Kill a Mockingbird”, narrated by a girl called Scout?',
            'Harper Lee',
            ['Toni Morrison', 'Maya Angelou', 'John Steinbeck'],
            'MEDIUM',
            'It won the Pulitzer Prize in 1961.',
          )
          .mc(
            'Who wrote the Harry Potter books?',
            'J. K. Rowling',
            ['C. S. Lewis', 'Roald Dahl', 'Philip Pullman'],
            'EASY',
            'The first book appeared in 1997.',
          )
          .mc(
            'Which author created Willy Wonka and his chocolate factory?',
            'Roald Dahl',
            ['Enid Blyton', 'Lewis Carroll', 'Dr. Seuss'],
            'EASY',
            'Wonka first appeared in “Charlie and the Chocolate Factory” in 1964.',
          )
          .mc(
            'Under which pen name did the mathematician Charles Dodgson write “Alice’s Adventures in Wonderland”?',
            'Lewis Carroll',
            ['Beatrix Potter', 'J. M. Barrie', 'Kenneth Grahame'],
            'MEDIUM',
            'Dodgson taught mathematics at Oxford.',
          )
          .mc(
            'Which Nigerian novelist wrote “The Joys of Motherhood”?',
            'Buchi Emecheta',
            ['Flora Nwapa', 'Zaynab Alkali', 'Chimamanda Ngozi Adichie'],
            'HARD',
            'It was published in 1979.',
          )
          .mc(
            'Who wrote “Long Walk to Freedom”, an autobiography?',
            'Nelson Mandela',
            ['Desmond Tutu', 'Kofi Annan', 'Barack Obama'],
            'EASY',
            'Mandela began writing it secretly while in prison.',
          )
          .mc(
            'Who wrote the poem collection “Leaves of Grass”?',
            'Walt Whitman',
            ['Robert Frost', 'Emily Dickinson', 'Edgar Allan Poe'],
            'HARD',
            'Whitman revised the book many times from 1855.',
          )
          .mc(
            'In which language did Homer compose the “Iliad” and the “Odyssey”?',
            'Ancient Greek',
            ['Latin', 'Hebrew', 'Sanskrit'],
            'MEDIUM',
            'The poems tell of the Trojan War and Odysseus’s journey home.',
          )
          .mc(
            'Which detective lives at 221B Baker Street?',
            'Sherlock Holmes',
            ['Hercule Poirot', 'Miss Marple', 'Inspector Morse'],
            'EASY',
            'Arthur Conan Doyle created him in 1887.',
          )
          .mc(
            'Which author created the detective Hercule Poirot?',
            'Agatha Christie',
            ['Arthur Conan Doyle', 'Dorothy L. Sayers', 'Ian Fleming'],
            'MEDIUM',
            'Poirot is Belgian and proud of his moustache.',
          )
          .tf(
            '“Hamlet” is a comedy by Shakespeare.',
            false,
            'EASY',
            '“Hamlet” is a tragedy about a prince of Denmark.',
          )
          .tf(
            'Leo Tolstoy wrote “War and Peace”.',
            true,
            'MEDIUM',
            'The Russian novel follows families through the Napoleonic Wars.',
          )
          .tf(
            '“The Old Man and the Sea” was written by Charles Dickens.',
            false,
            'MEDIUM',
            'Ernest Hemingway wrote it; it was published in 1952.',
          )
          .mc(
            'What is the name of the main character of “Things Fall Apart”?',
            'Okonkwo',
            ['Ezeulu', 'Obi', 'Nwoye'],
            'MEDIUM',
            'Ezeulu is the priest at the heart of Achebe’s “Arrow of God”; Nwoye is Okonkwo’s son.',
          )
          .mc(
            'Which Nigerian poet wrote “Idanre” and other poems and won the Nobel Prize in 1986?',
            'Wole Soyinka',
            ['Christopher Okigbo', 'Gabriel Okara', 'Niyi Osundare'],
            'MEDIUM',
            'Soyinka is a poet and novelist as well as a playwright.',
          )
          .mc(
            'Which Nigerian poet, killed in the civil war in 1967, wrote “Labyrinths”?',
            'Christopher Okigbo',
            ['J. P. Clark', 'Dennis Osadebay', 'Odia Ofeimun'],
            'HARD',
            '“Labyrinths” was published after his death, in 1971.',
          )
          .mc(
            'Which Nigerian writer wrote the play “The Gods Are Not to Blame”?',
            'Ola Rotimi',
            ['Wole Soyinka', 'Femi Osofisan', 'Zulu Sofola'],
            'HARD',
            'The play retells the story of Oedipus in a Yoruba setting.',
          )
          .mc(
            'In the Harry Potter books, what is the name of the school of witchcraft and wizardry?',
            'Hogwarts',
            ['Narnia', 'Camelot', 'Rivendell'],
            'EASY',
            'Harry starts at Hogwarts at the age of eleven.',
          )
          .mc(
            'Which English author wrote “The Lord of the Rings”?',
            'J. R. R. Tolkien',
            ['C. S. Lewis', 'Roald Dahl', 'Lewis Carroll'],
            'EASY',
            'It was published in three volumes in 1954 and 1955.',
          )
          .mc(
            'In which country is “Things Fall Apart” set?',
            'Nigeria',
            ['Ghana', 'Kenya', 'South Africa'],
            'EASY',
            'It is set in Igbo villages in the late 19th century.',
          )
          .mc(
            'Who wrote “Anthills of the Savannah”, shortlisted for the Booker Prize in 1987?',
            'Chinua Achebe',
            ['Wole Soyinka', 'Ben Okri', 'Buchi Emecheta'],
            'HARD',
            'It is set in the fictional West African country of Kangan.',
          )
          .mc(
            'What is the name of the boy who never grows up, created by J. M. Barrie?',
            'Peter Pan',
            ['Oliver Twist', 'Tom Sawyer', 'Pinocchio'],
            'EASY',
            'He lives in Neverland with the Lost Boys.',
          )
          .mc(
            'Which American author wrote “The Adventures of Tom Sawyer”?',
            'Mark Twain',
            ['Ernest Hemingway', 'John Steinbeck', 'Jack London'],
            'MEDIUM',
            'Mark Twain was the pen name of Samuel Clemens.',
          )
          .mc(
            'Which Ghanaian-American novelist wrote “Homegoing”, about two half-sisters and their descendants?',
            'Yaa Gyasi',
            ['Ama Ata Aidoo', 'Taiye Selasi', 'Ayi Kwei Armah'],
            'HARD',
            '“Homegoing” was published in 2016.',
          )
          .mc(
            'Which American poet wrote “I Know Why the Caged Bird Sings”?',
            'Maya Angelou',
            ['Toni Morrison', 'Langston Hughes', 'Alice Walker'],
            'MEDIUM',
            'The book is the first of her seven autobiographies.',
          )
          .tf(
            '“Half of a Yellow Sun” is set during the Nigerian Civil War.',
            true,
            'MEDIUM',
            'The novel takes its name from the rising sun on the flag of Biafra.',
          )
          .tf(
            'George Orwell wrote “Animal Farm”.',
            true,
            'EASY',
            'The short novel appeared in 1945.',
          );
      },
    },
    {
      id: 'literature-terms',
      name: 'Poetry and Literary Terms',
      description: 'Similes, sonnets and stanzas.',
      // Opens with a statement about a book and then turns to literary terms. Some facts also
      // appear in the books subcategory and have to agree with it: Soyinka's Nobel Prize is dated
      // 1986 in both, and “Hamlet” is a tragedy in both. Biography and autobiography are covered
      // twice within this function, once as a question whose wrong options include the biography
      // and once as a false statement, so a new definition has to suit both.
      build(set) {
        // The group “authors” is created in the books subcategory, not here, and the second
        // argument is the id of that subcategory. The books function passes no such id when it
        // links to the same group. The link has a visible reason: the statement is false only
        // because of the language, Yoruba instead of English, and it still tells the player that
        // Achebe wrote the book, which is what a generated question over there asks.
        set
          .linked('authors', 'literature-books')
          .tf(
            'Chinua Achebe wrote “Things Fall Apart” in Yoruba.',
            false,
            'MEDIUM',
            'Achebe, who was Igbo, wrote the novel in English; it was published in 1958.',
          );
        // Starts from set again, so the terms below stay apart from the linked statement. Many of
        // them come in pairs in which one answer is a wrong option of the other: epilogue and
        // prologue, limerick and elegy, simile and metaphor. The defining detail has to stay in
        // the question. “As brave as a lion” is a simile because it uses “as”, while the metaphor
        // statement rules out “like” and “as”. The word “traditionally” does similar work for the
        // sonnet's 14 lines and the haiku's 3, since modern poems depart from both.
        set
          .mc(
            'How many lines does a sonnet traditionally have?',
            '14',
            ['10', '12', '16'],
            'MEDIUM',
            'Shakespearean and Petrarchan sonnets both have fourteen lines.',
          )
          .mc(
            'How many lines does a traditional haiku have?',
            '3',
            ['2', '4', '5'],
            'EASY',
            'A haiku has three lines of five, seven and five syllables.',
          )
          .mc(
            '“As brave as a lion” is an example of which figure of speech?',
            'Simile',
            ['Metaphor', 'Personification', 'Hyperbole'],
            'EASY',
            'A simile compares using “like” or “as”.',
          )
          .mc(
            'What is the main character of a story called?',
            'The protagonist',
            ['The antagonist', 'The narrator', 'The chorus'],
            'EASY',
            'The antagonist opposes the protagonist.',
          )
          .mc(
            'Giving human qualities to things that are not human is called…',
            'Personification',
            ['Alliteration', 'Onomatopoeia', 'Irony'],
            'MEDIUM',
            'For example: “The wind whispered through the trees.”',
          )
          .mc(
            'Words such as “buzz” and “splash” that sound like their meaning are examples of…',
            'Onomatopoeia',
            ['Alliteration', 'Assonance', 'Metaphor'],
            'MEDIUM',
            'Onomatopoeia imitates the sound it describes.',
          )
          .tf(
            'Wole Soyinka was the first Black African to win the Nobel Prize in Literature.',
            true,
            'MEDIUM',
            'Soyinka received the prize in 1986.',
          )
          .tf(
            'A stanza is a group of lines in a poem.',
            true,
            'EASY',
            'Stanzas are to poems what paragraphs are to prose.',
          )
          .mc(
            'What do we call a word that means the opposite of another?',
            'An antonym',
            ['A synonym', 'A homophone', 'An acronym'],
            'EASY',
            '“Hot” and “cold” are antonyms.',
          )
          .mc(
            'What is a long story in prose about imagined people and events called?',
            'A novel',
            ['A sonnet', 'An essay', 'A limerick'],
            'EASY',
            'A short story is shorter and usually has fewer characters.',
          )
          .mc(
            'What is a funny five-line poem with the rhyme scheme AABBA called?',
            'A limerick',
            ['A haiku', 'An ode', 'An elegy'],
            'MEDIUM',
            'Edward Lear made limericks popular in the 19th century.',
          )
          .mc(
            'What is the repetition of the same first sound in nearby words, as in “Peter Piper picked”, called?',
            'Alliteration',
            ['Rhyme', 'Onomatopoeia', 'Assonance'],
            'EASY',
            'Tongue-twisters are full of alliteration.',
          )
          .mc(
            'What is a poem that mourns someone who has died called?',
            'An elegy',
            ['A ballad', 'A sonnet', 'A limerick'],
            'MEDIUM',
            'Thomas Gray’s “Elegy Written in a Country Churchyard” is a famous example.',
          )
          .mc(
            'What is a story told by someone looking back at their own life called?',
            'An autobiography',
            ['A biography', 'A fable', 'A myth'],
            'EASY',
            'A biography is a life story written by someone else.',
          )
          .mc(
            'What is a short story with animals that teaches a moral called?',
            'A fable',
            ['A saga', 'An epic', 'A satire'],
            'EASY',
            'Aesop’s fables are the best known.',
          )
          .mc(
            'In Yoruba and other African folk tales, which animal is the famous trickster?',
            'The tortoise',
            ['The lion', 'The elephant', 'The hyena'],
            'MEDIUM',
            'Ijapa the tortoise outwits bigger animals in Yoruba tales; Anansi the spider plays the same part in Akan tales.',
          )
          .mc(
            'What is an exaggeration used for effect, such as “I’ve told you a million times”, called?',
            'Hyperbole',
            ['Irony', 'Simile', 'Understatement'],
            'MEDIUM',
            'Hyperbole is not meant to be taken literally.',
          )
          .mc(
            'What do we call the time and place in which a story happens?',
            'The setting',
            ['The plot', 'The theme', 'The climax'],
            'EASY',
            'The plot is the sequence of events.',
          )
          .mc(
            'Which word names a play that ends in the downfall of its main character?',
            'A tragedy',
            ['A comedy', 'A farce', 'A pantomime'],
            'EASY',
            'Shakespeare’s “Macbeth” and “Hamlet” are tragedies.',
          )
          .tf(
            'A metaphor says one thing is another, without “like” or “as”.',
            true,
            'MEDIUM',
            'For example: “Time is a thief.”',
          )
          .mc(
            'What is the turning point or moment of greatest tension in a story called?',
            'The climax',
            ['The prologue', 'The epilogue', 'The setting'],
            'MEDIUM',
            'After the climax comes the resolution.',
          )
          .mc(
            'What is a section added at the end of a book, after the story is over, called?',
            'An epilogue',
            ['A prologue', 'A preface', 'A chapter'],
            'MEDIUM',
            'A prologue comes before the story begins.',
          )
          .mc(
            'What is a long narrative poem about heroes and great deeds called?',
            'An epic',
            ['A sonnet', 'A haiku', 'A limerick'],
            'EASY',
            'Homer’s “Iliad” and the “Epic of Sundiata” are epics.',
          )
          .mc(
            'Who tells the story in a first-person narrative?',
            'A character, using “I”',
            ['An unseen voice outside the story', 'The reader', 'The publisher'],
            'EASY',
            'In a third-person narrative the narrator uses “he”, “she” and “they”.',
          )
          .mc(
            'What is the name for the invented name a writer publishes under?',
            'A pen name',
            ['A byline', 'A title', 'A motto'],
            'EASY',
            'George Orwell was the pen name of Eric Blair.',
          )
          .mc(
            'What are words that end with the same sound, such as “cat” and “hat”, said to do?',
            'Rhyme',
            ['Alliterate', 'Contrast', 'Repeat'],
            'EASY',
            'Rhyme is common at the ends of lines of poetry.',
          )
          .mc(
            'Which West African storytellers keep history alive through song and speech?',
            'Griots',
            ['Scribes', 'Bards of Wales', 'Troubadours'],
            'MEDIUM',
            'Griots of the Mande peoples tell the epic of Sundiata Keita.',
          )
          .mc(
            'Which type of writing tells true events about real people?',
            'Non-fiction',
            ['Fiction', 'Fantasy', 'Science fiction'],
            'EASY',
            'Biographies, history books and news reports are non-fiction.',
          )
          .mc(
            'What is the name for the main message or idea that runs through a story?',
            'The theme',
            ['The plot', 'The setting', 'The title'],
            'MEDIUM',
            'Love, courage and loss are common themes.',
          )
          .mc(
            'What is a play performed without words, using only movement, called?',
            'A mime',
            ['An opera', 'A monologue', 'A musical'],
            'MEDIUM',
            'Mime artists tell stories with gestures and faces.',
          )
          .mc(
            'What is a speech in a play spoken by one character alone, voicing their thoughts?',
            'A soliloquy',
            ['A dialogue', 'A chorus', 'An aside'],
            'HARD',
            'Hamlet’s “To be, or not to be” is a famous soliloquy.',
          )
          .tf(
            'A biography is written by the person it is about.',
            false,
            'EASY',
            'That is an autobiography; a biography is written by someone else.',
          )
          .tf(
            'Proverbs are short, well-known sayings that give advice.',
            true,
            'EASY',
            'Achebe wrote that “proverbs are the palm-oil with which words are eaten”.',
          )
          .tf(
            'A haiku traditionally rhymes.',
            false,
            'MEDIUM',
            'Haiku count syllables instead of using rhyme.',
          );
      },
    },
  ],
};

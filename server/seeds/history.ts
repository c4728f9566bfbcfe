/*
 * Defines the history quiz category as plain data plus one build method for each subcategory.
 * Nothing is added when the module loads: a caller passes a set to a build method, which adds its
 * questions by calling methods on that set and returns nothing. Most questions are written out in
 * full through mc and tf. The inventions subcategory also turns a small table of rows into
 * questions that share one pool of names. The build methods keep no state between them and read
 * only module constants, so they do not depend on one another's order. The import is type-only and
 * disappears at run time.
 */
import type { SeedCategory } from './builder';

// [question, inventor, explanation]
const INVENTIONS: [string, string, string][] = [
  [
    'Who is credited with inventing the telephone?',
    'Alexander Graham Bell',
    'Bell received the first US patent for the telephone in 1876.',
  ],
  [
    'Who made the first light bulb that sold widely?',
    'Thomas Edison',
    'Edison’s long-lasting carbon-filament bulb of 1879 was the first to sell widely.',
  ],
  [
    'Who built the first printing press in Europe with movable metal type?',
    'Johannes Gutenberg',
    'Gutenberg built his press in Mainz around 1440.',
  ],
  [
    'Who invented the World Wide Web?',
    'Tim Berners-Lee',
    'Berners-Lee proposed the Web at CERN in 1989.',
  ],
  [
    'Who discovered penicillin?',
    'Alexander Fleming',
    'Fleming noticed in 1928 that a mould killed the bacteria around it.',
  ],
];
/**
 * The pool of names offered for the table's questions: index 1 of each row, then five more people,
 * ten different names in all. Because the first part is mapped from the rows, a new row brings its
 * own answer into the pool. Nothing here removes duplicates, so a new row about James Watt would
 * list him twice unless he is also taken out of the names below. Every name must be a wrong answer
 * to each table question except its own. All three row fields are strings, so swapping their order
 * would still compile but fill the pool with the wrong text.
 */
const INVENTORS = [
  ...INVENTIONS.map((i) => i[1]),
  'Nikola Tesla',
  'Guglielmo Marconi',
  'James Watt',
  'Alfred Nobel',
  'Louis Pasteur',
];

/**
 * The annotation checks the whole literal and also gives the set parameter of each build method
 * its type, which is why those parameters carry none of their own. The ids are plain strings: the
 * category's is history, and each subcategory repeats it as a prefix, as in history-africa, so
 * keep a new id unique and in the same form. The build methods do not use this, so they also work
 * when called apart from their object. Running one again repeats the same calls on whatever set it
 * is given.
 */
export const history: SeedCategory = {
  id: 'history',
  name: 'History',
  description: 'People, dates and turning points.',
  color: '#FFB800',
  subcategories: [
    {
      id: 'history-africa',
      name: 'African History',
      description: 'Kingdoms, independence and the leaders who shaped a continent.',
      // Adds the African questions in two stages. The first four are separate statements that
      // start again from set and name a key through linked, so each key is stated right beside the
      // one question it is meant for. Everything after them is a single chain started from set
      // without a key. Keep a keyed question in its own statement when adding one; putting linked
      // in the middle of the long chain would make it unclear to a reader which of the following
      // questions the key is meant to cover.
      build(set) {
        // The arguments of mc run in a fixed order: question, right answer, array of wrong
        // answers, difficulty, explanation. The right answer stays out of the array, here Nkrumah
        // against Kenyatta, Nyerere and Lumumba, and each array in this category holds three names
        // or values. The first, second and last arguments are all strings, so the compiler cannot
        // notice if they change places. The texts use the curly apostrophe, as in Ghana’s, which
        // needs no escape, while a straight one would end the single-quoted string.
        set
          .linked('ghana-1957')
          .mc(
            'Who led Ghana to independence in 1957?',
            'Kwame Nkrumah',
            ['Jomo Kenyatta', 'Julius Nyerere', 'Patrice Lumumba'],
            'EASY',
            'Nkrumah became Ghana’s first Prime Minister and later its President.',
          );
        // This question carries the same key as the one before because their texts give each other
        // away. The earlier one asks who led Ghana to independence in 1957; this one asks which
        // country became independent in 1957, and its answer is Ghana, so anyone who has read the
        // first already knows the second. The key is a bare string typed twice, and the compiler
        // will not report a spelling that differs between the two calls. Change both together, and
        // reuse the key for any further question that reveals either answer.
        set
          .linked('ghana-1957')
          .mc(
            'Which country was the first in sub-Saharan Africa to gain independence from a European colonial power, in 1957?',
            'Ghana',
            ['Nigeria', 'Kenya', 'Senegal'],
            'MEDIUM',
            'The Gold Coast became independent Ghana on 6 March 1957.',
          );
        // Years are passed as strings, like every other answer, so the right one and the wrong
        // ones have the same form. The wrong years are close to the subject on purpose of
        // difficulty rather than random: 1990 is when Mandela was freed, as the next explanation
        // says, and 1994 is when he took office. The question therefore has to say “become
        // President”; a looser wording about his freedom or the end of apartheid would make more
        // than one option defensible.
        set
          .linked('mandela')
          .mc(
            'In which year did Nelson Mandela become President of South Africa?',
            '1994',
            ['1990', '1989', '1999'],
            'MEDIUM',
            'Mandela was inaugurated after the first fully democratic election in 1994.',
          );
        // Shares its key with the question above, whose text already names Nelson Mandela as a
        // President of South Africa, which is the answer wanted here. The clue also has to fit one
        // option alone: Thabo Mbeki became president too, so “leader who became president” would
        // not be enough, and it is the 27 years in prison that rules him out. Keep that detail if
        // the wording is changed.
        set
          .linked('mandela')
          .mc(
            'Which South African leader spent 27 years in prison before becoming president?',
            'Nelson Mandela',
            ['Desmond Tutu', 'Steve Biko', 'Thabo Mbeki'],
            'EASY',
            'Mandela was freed in 1990.',
          );
        // The rest is one expression: mc and tf each return something the next call can be made
        // on, and the single semicolon comes after the last call, so a new question goes before
        // it. The arguments of tf are statement, truth value, difficulty and explanation. When the
        // value is false, the explanation supplies the real fact: the Suez statement says 1969 and
        // its explanation says 1869. Neighbouring questions can swap answers, so exact wording
        // matters: 1960 is right for independence and wrong for the republic, while 1963 is the
        // reverse.
        set
          .mc(
            'In which year did Nigeria gain independence?',
            '1960',
            ['1957', '1963', '1970'],
            'EASY',
            'Nigeria became independent from Britain on 1 October 1960.',
          )
          .mc(
            'In which year did Nigeria become a republic?',
            '1963',
            ['1960', '1966', '1979'],
            'MEDIUM',
            'Nigeria became a federal republic on 1 October 1963.',
          )
          .mc(
            'Who was the first President of Nigeria?',
            'Nnamdi Azikiwe',
            ['Tafawa Balewa', 'Obafemi Awolowo', 'Ahmadu Bello'],
            'MEDIUM',
            'Azikiwe became President when Nigeria became a republic in 1963.',
          )
          .mc(
            'Who was Nigeria’s first Prime Minister?',
            'Abubakar Tafawa Balewa',
            ['Nnamdi Azikiwe', 'Yakubu Gowon', 'Herbert Macaulay'],
            'MEDIUM',
            'Tafawa Balewa led the government from independence until 1966.',
          )
          .mc(
            'Who was the first President of Kenya?',
            'Jomo Kenyatta',
            ['Daniel arap Moi', 'Kwame Nkrumah', 'Julius Nyerere'],
            'EASY',
            'Kenyatta led Kenya from independence in 1963 until 1978.',
          )
          .mc(
            'Mansa Musa was the famously wealthy ruler of which empire?',
            'The Mali Empire',
            ['The Songhai Empire', 'The Ghana Empire', 'The Kanem-Bornu Empire'],
            'MEDIUM',
            'Mansa Musa’s pilgrimage to Mecca in 1324 became legendary for its gold.',
          )
          .mc(
            'The Benin Bronzes come from a kingdom in which present-day country?',
            'Nigeria',
            ['Benin', 'Ghana', 'Cameroon'],
            'HARD',
            'The Kingdom of Benin was centred on Benin City in today’s Edo State, Nigeria.',
          )
          .mc(
            'At which battle did Ethiopia defeat an Italian army in 1896?',
            'Adwa',
            ['Isandlwana', 'Omdurman', 'El Alamein'],
            'HARD',
            'Victory at Adwa kept Ethiopia independent.',
          )
          .mc(
            'Which ancient wonder stands at Giza in Egypt?',
            'The Great Pyramid',
            ['The Colossus', 'The Hanging Gardens', 'The Lighthouse of Alexandria'],
            'EASY',
            'The Great Pyramid is the only one of the Seven Wonders of the Ancient World still standing.',
          )
          .mc(
            'Since which year has Abuja officially been the capital of Nigeria?',
            '1991',
            ['1976', '1985', '1999'],
            'HARD',
            'The capital moved from Lagos to Abuja on 12 December 1991.',
          )
          .tf(
            'The Nigerian Civil War lasted from 1967 to 1970.',
            true,
            'MEDIUM',
            'The war began in July 1967 and ended in January 1970.',
          )
          .tf(
            'Great Zimbabwe was built by ancestors of the Shona people.',
            true,
            'HARD',
            'The stone city flourished from the 11th to the 15th century.',
          )
          .tf('The Suez Canal opened in 1969.', false, 'MEDIUM', 'The Suez Canal opened in 1869.')
          .tf(
            'Liberia was never colonised by a European power.',
            true,
            'HARD',
            'Liberia, founded in 1822, declared independence in 1847; Ethiopia too kept its independence apart from a brief Italian occupation.',
          )
          .mc(
            'Which ancient city was the capital of the Oyo Empire?',
            'Oyo-Ile',
            ['Ife', 'Benin City', 'Kano'],
            'HARD',
            'Old Oyo, or Oyo-Ile, was abandoned in the 1830s and a new Oyo founded further south.',
          )
          .mc(
            'Which city do the Yoruba regard as the place where their people began?',
            'Ile-Ife',
            ['Abeokuta', 'Ibadan', 'Ogbomosho'],
            'MEDIUM',
            'Ile-Ife is also famous for its bronze and terracotta heads.',
          )
          .mc(
            'Which jihad leader founded the Sokoto Caliphate in the early 19th century?',
            'Usman dan Fodio',
            ['Mai Idris Alooma', 'Muhammadu Rumfa', 'El-Kanemi'],
            'MEDIUM',
            'The caliphate was founded after the jihad that began in 1804.',
          )
          .mc(
            'Which Nigerian woman led the Abeokuta Women’s Union against unfair taxes in the 1940s?',
            'Funmilayo Ransome-Kuti',
            ['Margaret Ekpo', 'Queen Amina', 'Moremi Ajasoro'],
            'MEDIUM',
            'She was also the mother of Fela Kuti.',
          )
          .mc(
            'Queen Amina was a warrior queen of which Hausa city-state?',
            'Zazzau (Zaria)',
            ['Kano', 'Katsina', 'Daura'],
            'HARD',
            'She is remembered for her campaigns and the walls built around towns.',
          )
          .mc(
            'Which European country colonised Nigeria?',
            'Britain',
            ['France', 'Portugal', 'Germany'],
            'EASY',
            'Britain joined the northern and southern protectorates in 1914.',
          )
          .mc(
            'In which year were the Northern and Southern Protectorates joined to form Nigeria?',
            '1914',
            ['1900', '1922', '1945'],
            'MEDIUM',
            'Frederick Lugard oversaw the amalgamation.',
          )
          .mc(
            'Flora Shaw, who suggested the name “Nigeria” in 1897, later married which colonial governor?',
            'Frederick Lugard',
            ['Cecil Rhodes', 'George Goldie', 'Henry Stanley'],
            'HARD',
            'She proposed the name in a newspaper article; they married in 1902.',
          )
          .mc(
            'Which Kenyan uprising of the 1950s fought against British colonial rule?',
            'The Mau Mau uprising',
            ['The Maji Maji rebellion', 'The Aba Women’s War', 'The Zulu War'],
            'MEDIUM',
            'The Mau Mau fought mostly in central Kenya.',
          )
          .mc(
            'In which year were women in eastern Nigeria at the centre of the Aba Women’s War against colonial taxes?',
            '1929',
            ['1914', '1945', '1960'],
            'HARD',
            'Thousands of Igbo and Ibibio women protested against the warrant chiefs.',
          )
          .mc(
            'Which ancient African kingdom, in present-day Sudan, built more pyramids than Egypt?',
            'Kush',
            ['Aksum', 'Carthage', 'Mali'],
            'HARD',
            'The Kushite pyramids at Meroë number in the hundreds.',
          )
          .mc(
            'Which city-state in North Africa fought three Punic Wars against Rome?',
            'Carthage',
            ['Alexandria', 'Timbuktu', 'Aksum'],
            'MEDIUM',
            'Rome destroyed Carthage in 146 BC.',
          )
          .mc(
            'Timbuktu, a famous centre of learning, is in which present-day country?',
            'Mali',
            ['Niger', 'Mauritania', 'Senegal'],
            'MEDIUM',
            'Its Sankore mosque and libraries drew scholars from across the Muslim world.',
          )
          .mc(
            'Which organisation was founded in Addis Ababa in 1963 and replaced by the African Union in 2002?',
            'The Organisation of African Unity',
            ['ECOWAS', 'The Commonwealth', 'The Arab League'],
            'MEDIUM',
            'The African Union is still based in Addis Ababa.',
          )
          .mc(
            'In which year was ECOWAS, the Economic Community of West African States, founded?',
            '1975',
            ['1960', '1963', '1990'],
            'HARD',
            'It was founded by the Treaty of Lagos on 28 May 1975.',
          )
          .tf(
            'Nigeria’s independence day is 1 October.',
            true,
            'EASY',
            'Nigeria became independent on 1 October 1960.',
          )
          .tf(
            'Lagos was Nigeria’s capital at independence.',
            true,
            'EASY',
            'Lagos remained the capital until 1991.',
          )
          .tf(
            'Moremi Ajasoro is a heroine of Ile-Ife in Yoruba history.',
            true,
            'HARD',
            'Legend says she helped Ife defeat its enemies by learning their secrets.',
          )
          .tf(
            'Apartheid in South Africa ended in the 1960s.',
            false,
            'MEDIUM',
            'Apartheid was dismantled from 1990 to 1994.',
          );
      },
    },
    {
      id: 'history-world',
      name: 'World History',
      description: 'Events that changed the world.',
      // Adds the world history questions as one chain on set, with no keys and no shared pool, so
      // each entry can be moved or removed without touching another. The calls run from top to
      // bottom, with multiple-choice and true-or-false entries mixed freely. Before adding an
      // entry, check whether its text or explanation states the answer to another one; the African
      // builder shows the form for such pairs, a separate statement that goes through linked with
      // a common key.
      build(set) {
        // Wrong options are near misses, so the qualifying words in a question decide which answer
        // is right. Neville Chamberlain was also Prime Minister during the Second World War, and
        // only “for most of” makes Churchill the single answer. In the first entry 1939 is the
        // year that war began and 1918 the year the previous one ended, so the word “end” and the
        // name of the war both matter. Shortening a question can turn a wrong option into a right
        // one without any compile error.
        set
          .mc(
            'In which year did the Second World War end?',
            '1945',
            ['1918', '1939', '1950'],
            'EASY',
            'The war ended with Japan’s surrender in September 1945.',
          )
          .mc(
            'In which year did the First World War begin?',
            '1914',
            ['1905', '1918', '1939'],
            'EASY',
            'The war began in July 1914.',
          )
          .mc(
            'In which year did the Berlin Wall fall?',
            '1989',
            ['1979', '1991', '1961'],
            'MEDIUM',
            'The border opened on 9 November 1989.',
          )
          .mc(
            'In which year did people first land on the Moon?',
            '1969',
            ['1959', '1965', '1972'],
            'EASY',
            'Apollo 11 landed on 20 July 1969.',
          )
          .mc(
            'In which year did the French Revolution begin?',
            '1789',
            ['1776', '1815', '1848'],
            'MEDIUM',
            'It began with the storming of the Bastille on 14 July 1789.',
          )
          .mc(
            'In which year did the Titanic sink?',
            '1912',
            ['1905', '1915', '1920'],
            'MEDIUM',
            'It sank on 15 April 1912 on its maiden voyage.',
          )
          .mc(
            'In which year was the United Nations founded?',
            '1945',
            ['1919', '1948', '1955'],
            'MEDIUM',
            'The UN Charter came into force on 24 October 1945.',
          )
          .mc(
            'Who was the first emperor of Rome?',
            'Augustus',
            ['Julius Caesar', 'Nero', 'Constantine'],
            'HARD',
            'Octavian took the title Augustus in 27 BC.',
          )
          .mc(
            'Which country gave the Statue of Liberty to the United States?',
            'France',
            ['United Kingdom', 'Spain', 'Italy'],
            'EASY',
            'It was dedicated in New York in 1886.',
          )
          .mc(
            'Who was the first President of the United States?',
            'George Washington',
            ['Abraham Lincoln', 'Thomas Jefferson', 'John Adams'],
            'EASY',
            'Washington served from 1789 to 1797.',
          )
          .mc(
            'Which civilisation built Machu Picchu?',
            'The Inca',
            ['The Aztecs', 'The Maya', 'The Olmecs'],
            'MEDIUM',
            'The Inca built it in the Andes of Peru in the 15th century.',
          )
          .tf(
            'The Great Wall of China was built by a single emperor within ten years.',
            false,
            'MEDIUM',
            'It was built and rebuilt by many dynasties over about two thousand years.',
          )
          .tf(
            'Cleopatra was the last active ruler of the Ptolemaic Kingdom of Egypt.',
            true,
            'HARD',
            'After her death in 30 BC Egypt became a Roman province.',
          )
          .tf(
            'Christopher Columbus first crossed the Atlantic in 1492.',
            true,
            'EASY',
            'His first voyage reached the Caribbean in October 1492.',
          )
          .mc(
            'Which ship carried the Pilgrims from England to America in 1620?',
            'The Mayflower',
            ['The Santa María', 'The Endeavour', 'The Victory'],
            'MEDIUM',
            'They founded Plymouth Colony in present-day Massachusetts.',
          )
          .mc(
            'Who was the British Prime Minister for most of the Second World War?',
            'Winston Churchill',
            ['Neville Chamberlain', 'Clement Attlee', 'Margaret Thatcher'],
            'EASY',
            'Churchill led the government from 1940 to 1945.',
          )
          .mc(
            'Which empire was ruled by Genghis Khan?',
            'The Mongol Empire',
            ['The Ottoman Empire', 'The Persian Empire', 'The Roman Empire'],
            'EASY',
            'It became the largest land empire in history.',
          )
          .mc(
            'Which Egyptian boy king’s tomb was found almost untouched in 1922?',
            'Tutankhamun',
            ['Ramesses II', 'Khufu', 'Akhenaten'],
            'MEDIUM',
            'Howard Carter found the tomb in the Valley of the Kings.',
          )
          .mc(
            'Which stone, found in 1799, helped scholars read Egyptian hieroglyphs?',
            'The Rosetta Stone',
            ['The Blarney Stone', 'The Stone of Scone', 'The Black Stone'],
            'MEDIUM',
            'It carries the same decree in hieroglyphs, demotic and Greek.',
          )
          .mc(
            'Who was the American civil rights leader who gave the “I Have a Dream” speech?',
            'Martin Luther King Jr.',
            ['Malcolm X', 'Frederick Douglass', 'Barack Obama'],
            'EASY',
            'He spoke in Washington, D.C., in August 1963.',
          )
          .mc(
            'Who was the first Black president of the United States?',
            'Barack Obama',
            ['Colin Powell', 'Jesse Jackson', 'Kamala Harris'],
            'EASY',
            'Obama served from 2009 to 2017.',
          )
          .mc(
            'Which wall divided a German city from 1961 to 1989?',
            'The Berlin Wall',
            ['Hadrian’s Wall', 'The Great Wall', 'The Western Wall'],
            'EASY',
            'It separated East and West Berlin.',
          )
          .mc(
            'Which war was fought between the North and the South of the United States from 1861 to 1865?',
            'The American Civil War',
            ['The War of Independence', 'The Korean War', 'The Spanish–American War'],
            'EASY',
            'The victory of the North ended slavery in the United States.',
          )
          .mc(
            'Which US president issued the Emancipation Proclamation in 1863?',
            'Abraham Lincoln',
            ['George Washington', 'Thomas Jefferson', 'Ulysses S. Grant'],
            'MEDIUM',
            'It declared enslaved people in the rebel states free.',
          )
          .mc(
            'Which Indian leader led a non-violent campaign for independence from Britain?',
            'Mahatma Gandhi',
            ['Jawaharlal Nehru', 'Indira Gandhi', 'Subhas Chandra Bose'],
            'EASY',
            'India became independent in 1947.',
          )
          .mc(
            'Which ancient city was buried by the eruption of Mount Vesuvius in AD 79?',
            'Pompeii',
            ['Athens', 'Carthage', 'Troy'],
            'MEDIUM',
            'The ash preserved buildings and even loaves of bread.',
          )
          .mc(
            'Which French leader crowned himself emperor in 1804?',
            'Napoleon Bonaparte',
            ['Louis XIV', 'Charles de Gaulle', 'Louis XVI'],
            'EASY',
            'He was defeated at Waterloo in 1815.',
          )
          .mc(
            'At which battle of 1815 was Napoleon finally defeated?',
            'Waterloo',
            ['Trafalgar', 'Austerlitz', 'Hastings'],
            'MEDIUM',
            'Waterloo is in present-day Belgium.',
          )
          .mc(
            'Which country was the first to give women the vote in national elections, in 1893?',
            'New Zealand',
            ['The United Kingdom', 'The United States', 'France'],
            'HARD',
            'New Zealand passed the law in September 1893.',
          )
          .mc(
            'Which empire built Hagia Sophia in Constantinople in 537?',
            'The Byzantine Empire',
            ['The Ottoman Empire', 'The Persian Empire', 'The Holy Roman Empire'],
            'HARD',
            'It was built under Emperor Justinian I.',
          )
          .mc(
            'Which document of 1215 limited the powers of the English king?',
            'Magna Carta',
            ['The Bill of Rights', 'The Domesday Book', 'The Declaration of Independence'],
            'MEDIUM',
            'King John agreed to it at Runnymede.',
          )
          .mc(
            'In which century did the Black Death sweep across Europe?',
            'The 14th century',
            ['The 10th century', 'The 16th century', 'The 18th century'],
            'MEDIUM',
            'The plague killed perhaps a third of Europe’s people from 1347.',
          )
          .mc(
            'Which country dropped atomic bombs on Hiroshima and Nagasaki?',
            'The United States',
            ['The Soviet Union', 'The United Kingdom', 'Germany'],
            'EASY',
            'The bombings in August 1945 were followed by Japan’s surrender.',
          )
          .mc(
            'Which Roman general crossed the Rubicon river in 49 BC?',
            'Julius Caesar',
            ['Augustus', 'Mark Antony', 'Pompey'],
            'HARD',
            'His crossing started a civil war; “crossing the Rubicon” now means a point of no return.',
          )
          .tf(
            'The Aztec capital Tenochtitlan stood where Mexico City is today.',
            true,
            'MEDIUM',
            'It was built on an island in Lake Texcoco.',
          )
          .tf(
            'The Vikings came mainly from Scandinavia.',
            true,
            'EASY',
            'They sailed from what are now Norway, Sweden and Denmark.',
          )
          .tf(
            'The Cold War was fought mainly between the United States and China.',
            false,
            'MEDIUM',
            'It was a rivalry between the United States and the Soviet Union.',
          )
          .tf(
            'The Soviet Union broke up in 1991.',
            true,
            'MEDIUM',
            'Fifteen independent countries took its place.',
          );
      },
    },
    {
      id: 'history-inventions',
      name: 'Inventions and Discoveries',
      description: 'Who made the things we use every day?',
      // Works in two stages on the same set. First it asks set for a template object, held in a
      // local constant, and makes one mcFrom call on it for each table row, five at present. Then
      // it goes back to set for the questions written out by hand. The template has to be obtained
      // before the loop because mcFrom is called on it, and obtaining it once means all the rows
      // go through the same object instead of a separate one for each question.
      build(set) {
        // One table of inventors: a name that is the answer to one question is an option of the others.
        const inventor = set.template('inventor', 'inventors');
        // Each row is unpacked by position. The first pass takes the telephone question with
        // Alexander Graham Bell as the answer and passes the whole pool, which contains Bell as
        // well; this differs from mc, where the array leaves the right answer out. The answer is
        // sure to be in the pool because the pool is built from these same rows. A row has no
        // difficulty field, so all of them are MEDIUM; a question of another level can be written
        // as a plain mc call below. The loop has no braces, so a second statement in its body
        // would need them.
        for (const [question, who, why] of INVENTIONS)
          inventor.mcFrom(question, who, INVENTORS, 4, 'MEDIUM', why);
        // This chain stands outside the loop and runs once. Its options are listed by hand because
        // answers such as the wheel, Morse code or the Chinese would stand out in a pool of single
        // people. Watt, Nobel, Pasteur and Marconi are right answers here and also belong to the
        // pool, so changing a name should be done in both places. Some dates differ for good
        // reason: Benz built his car in 1885 and patented it in 1886. Albert Sabin also made a
        // polio vaccine, so “first” and 1955 must stay for Salk to be the one right answer.
        set
          .mc(
            'Which brothers made the first powered, controlled aeroplane flight in 1903?',
            'The Wright brothers',
            ['The Lumière brothers', 'The Montgolfier brothers', 'The Grimm brothers'],
            'EASY',
            'Orville and Wilbur Wright flew at Kitty Hawk in December 1903.',
          )
          .mc(
            'Whose improvements to the steam engine, from 1769, powered the Industrial Revolution?',
            'James Watt',
            ['George Stephenson', 'Thomas Newcomen', 'Henry Ford'],
            'MEDIUM',
            'Watt’s separate condenser made steam engines far more efficient.',
          )
          .mc(
            'Who published the theory of evolution by natural selection in 1859?',
            'Charles Darwin',
            ['Gregor Mendel', 'Louis Pasteur', 'Isaac Newton'],
            'EASY',
            'Darwin set it out in On the Origin of Species.',
          )
          .mc(
            'Who invented dynamite and left his fortune to fund famous prizes?',
            'Alfred Nobel',
            ['Alfred Krupp', 'Henry Bessemer', 'Samuel Colt'],
            'EASY',
            'Nobel patented dynamite in 1867.',
          )
          .mc(
            'Who showed that germs cause disease and gave his name to a way of heating milk to make it safe?',
            'Louis Pasteur',
            ['Robert Koch', 'Joseph Lister', 'Edward Jenner'],
            'MEDIUM',
            'Pasteurisation kills harmful microbes in milk and other drinks.',
          )
          .mc(
            'Which ancient people are credited with inventing paper?',
            'The Chinese',
            ['The Egyptians', 'The Greeks', 'The Romans'],
            'MEDIUM',
            'Cai Lun is credited with refining papermaking in China around AD 105.',
          )
          .mc(
            'Who sent the first wireless signals across the Atlantic, in 1901?',
            'Guglielmo Marconi',
            ['Nikola Tesla', 'Samuel Morse', 'Heinrich Hertz'],
            'MEDIUM',
            'Marconi’s signal went from Cornwall to Newfoundland.',
          )
          .mc(
            'Which code of dots and dashes was used to send messages by telegraph?',
            'Morse code',
            ['Braille', 'Binary', 'Semaphore'],
            'EASY',
            'Samuel Morse helped develop the telegraph and its code in the 1830s and 1840s.',
          )
          .mc(
            'Who invented a system of raised dots that lets blind people read by touch?',
            'Louis Braille',
            ['Samuel Morse', 'Helen Keller', 'Alexander Graham Bell'],
            'EASY',
            'Braille lost his sight as a child and published his system in 1829.',
          )
          .mc(
            'Which invention of around 3500 BC in Mesopotamia changed transport for ever?',
            'The wheel',
            ['The compass', 'The sail', 'The stirrup'],
            'MEDIUM',
            'The earliest wheels were used for pottery and then for carts.',
          )
          .mc(
            'Who built the first practical car powered by a petrol engine, in 1885?',
            'Karl Benz',
            ['Henry Ford', 'Gottlieb Daimler', 'Rudolf Diesel'],
            'HARD',
            'Benz patented his Motorwagen in 1886.',
          )
          .mc(
            'Whose moving assembly line, from 1913, made cars cheap enough for many families?',
            'Henry Ford',
            ['Karl Benz', 'Ferdinand Porsche', 'Enzo Ferrari'],
            'MEDIUM',
            'The Model T became one of the best-selling cars of all time.',
          )
          .mc(
            'Who discovered the structure of DNA in 1953 with Francis Crick, using X-ray images by Rosalind Franklin?',
            'James Watson',
            ['Gregor Mendel', 'Linus Pauling', 'Charles Darwin'],
            'HARD',
            'They described DNA as a double helix.',
          )
          .mc(
            'Which ancient civilisation invented a form of writing called hieroglyphs?',
            'The Egyptians',
            ['The Romans', 'The Vikings', 'The Aztecs'],
            'EASY',
            'Hieroglyphs were read again after the Rosetta Stone was studied.',
          )
          .tf(
            'The wheel was invented in the 20th century.',
            false,
            'EASY',
            'Wheels were in use more than 5,000 years ago.',
          )
          .tf(
            'Marie Curie won Nobel Prizes in two different sciences.',
            true,
            'MEDIUM',
            'She won the Physics prize in 1903 and the Chemistry prize in 1911.',
          )
          .tf(
            'The telescope was invented before the printing press.',
            false,
            'HARD',
            'Gutenberg’s press came around 1440; the first telescopes appeared in the Netherlands in 1608.',
          )
          .tf(
            'Albert Einstein published his theory of special relativity in 1905.',
            true,
            'MEDIUM',
            'He followed it with general relativity in 1915.',
          )
          .mc(
            'Who developed the first widely used polio vaccine, declared safe in 1955?',
            'Jonas Salk',
            ['Albert Sabin', 'Edward Jenner', 'Robert Koch'],
            'MEDIUM',
            'Salk’s injected vaccine was followed by Albert Sabin’s oral vaccine.',
          )
          .mc(
            'Which Chinese invention, first used for fortune-telling, later guided sailors?',
            'The magnetic compass',
            ['The abacus', 'The kite', 'The seismograph'],
            'HARD',
            'Compasses were used for navigation in China by the 11th century.',
          );
      },
    },
  ],
};

import type { SeedCategory } from './builder';

// [invention, inventor, explanation]
const INVENTIONS: [string, string, string][] = [
  ['the telephone', 'Alexander Graham Bell', 'Bell received the first US patent for the telephone in 1876.'],
  ['the light bulb that went into mass production', 'Thomas Edison', 'Edison’s long-lasting carbon-filament bulb of 1879 was the first to sell widely.'],
  ['the printing press with movable metal type', 'Johannes Gutenberg', 'Gutenberg built his press in Mainz around 1440.'],
  ['the World Wide Web', 'Tim Berners-Lee', 'Berners-Lee proposed the Web at CERN in 1989.'],
  ['the aeroplane (first powered, controlled flight)', 'The Wright brothers', 'Orville and Wilbur Wright flew at Kitty Hawk in December 1903.'],
  ['penicillin', 'Alexander Fleming', 'Fleming discovered penicillin in 1928.'],
  ['the radio (first practical system)', 'Guglielmo Marconi', 'Marconi sent wireless signals across the Atlantic in 1901.'],
  ['the theory of relativity', 'Albert Einstein', 'Einstein published special relativity in 1905 and general relativity in 1915.'],
  ['the steam engine improvements that powered the Industrial Revolution', 'James Watt', 'Watt’s separate condenser of 1769 made steam engines far more efficient.'],
  ['the polio vaccine (first injected vaccine)', 'Jonas Salk', 'Salk’s vaccine was declared safe and effective in 1955.'],
  ['the theory of evolution by natural selection', 'Charles Darwin', 'Darwin published On the Origin of Species in 1859.'],
  ['dynamite', 'Alfred Nobel', 'Nobel patented dynamite in 1867; his fortune funds the Nobel Prizes.'],
];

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
      build(set) {
        set
          .mc('In which year did Nigeria gain independence?', '1960', ['1957', '1963', '1970'], 'EASY', 'Nigeria became independent from Britain on 1 October 1960.')
          .mc('In which year did Nigeria become a republic?', '1963', ['1960', '1966', '1979'], 'MEDIUM', 'Nigeria became a federal republic on 1 October 1963.')
          .mc('Who was the first President of Nigeria?', 'Nnamdi Azikiwe', ['Tafawa Balewa', 'Obafemi Awolowo', 'Ahmadu Bello'], 'MEDIUM', 'Azikiwe became President when Nigeria became a republic in 1963.')
          .mc('Who was Nigeria’s first Prime Minister?', 'Abubakar Tafawa Balewa', ['Nnamdi Azikiwe', 'Yakubu Gowon', 'Herbert Macaulay'], 'MEDIUM', 'Tafawa Balewa led the government from independence until 1966.')
          .mc('Who led Ghana to independence in 1957?', 'Kwame Nkrumah', ['Jomo Kenyatta', 'Julius Nyerere', 'Patrice Lumumba'], 'EASY', 'Nkrumah became Ghana’s first Prime Minister and later its President.')
          .mc('Who was the first President of Kenya?', 'Jomo Kenyatta', ['Daniel arap Moi', 'Kwame Nkrumah', 'Julius Nyerere'], 'EASY', 'Kenyatta led Kenya from independence in 1963 until 1978.')
          .mc('In which year did Nelson Mandela become President of South Africa?', '1994', ['1990', '1989', '1999'], 'MEDIUM', 'Mandela was inaugurated after the first fully democratic election in 1994.')
          .mc('Mansa Musa was the famously wealthy ruler of which empire?', 'The Mali Empire', ['The Songhai Empire', 'The Ghana Empire', 'The Kanem-Bornu Empire'], 'MEDIUM', 'Mansa Musa’s pilgrimage to Mecca in 1324 became legendary for its gold.')
          .mc('The Benin Bronzes come from a kingdom in which present-day country?', 'Nigeria', ['Benin', 'Ghana', 'Cameroon'], 'HARD', 'The Kingdom of Benin was centred on Benin City in today’s Edo State, Nigeria.')
          .mc('At which battle did Ethiopia defeat an Italian army in 1896?', 'Adwa', ['Isandlwana', 'Omdurman', 'El Alamein'], 'HARD', 'Victory at Adwa kept Ethiopia independent.')
          .mc('Which ancient wonder stands at Giza in Egypt?', 'The Great Pyramid', ['The Colossus', 'The Hanging Gardens', 'The Lighthouse of Alexandria'], 'EASY', 'The Great Pyramid is the only one of the Seven Wonders of the Ancient World still standing.')
          .mc('Since which year has Abuja officially been the capital of Nigeria?', '1991', ['1976', '1985', '1999'], 'HARD', 'The capital moved from Lagos to Abuja on 12 December 1991.')
          .tf('The Nigerian Civil War lasted from 1967 to 1970.', true, 'MEDIUM', 'The war began in July 1967 and ended in January 1970.')
          .tf('Great Zimbabwe was built by ancestors of the Shona people.', true, 'HARD', 'The stone city flourished from the 11th to the 15th century.')
          .tf('The Suez Canal opened in 1969.', false, 'MEDIUM', 'The Suez Canal opened in 1869.')
          .tf('Liberia was never colonised by a European power.', true, 'HARD', 'Liberia, founded in 1822, declared independence in 1847; Ethiopia too kept its independence apart from a brief Italian occupation.');
      },
    },
    {
      id: 'history-world',
      name: 'World History',
      description: 'Events that changed the world.',
      build(set) {
        set
          .mc('In which year did the Second World War end?', '1945', ['1918', '1939', '1950'], 'EASY', 'The war ended with Japan’s surrender in September 1945.')
          .mc('In which year did the First World War begin?', '1914', ['1905', '1918', '1939'], 'EASY', 'The war began in July 1914.')
          .mc('In which year did the Berlin Wall fall?', '1989', ['1979', '1991', '1961'], 'MEDIUM', 'The border opened on 9 November 1989.')
          .mc('In which year did people first land on the Moon?', '1969', ['1959', '1965', '1972'], 'EASY', 'Apollo 11 landed on 20 July 1969.')
          .mc('In which year did the French Revolution begin?', '1789', ['1776', '1815', '1848'], 'MEDIUM', 'It began with the storming of the Bastille on 14 July 1789.')
          .mc('In which year did the Titanic sink?', '1912', ['1905', '1915', '1920'], 'MEDIUM', 'It sank on 15 April 1912 on its maiden voyage.')
          .mc('In which year was the United Nations founded?', '1945', ['1919', '1948', '1955'], 'MEDIUM', 'The UN Charter came into force on 24 October 1945.')
          .mc('Who was the first emperor of Rome?', 'Augustus', ['Julius Caesar', 'Nero', 'Constantine'], 'HARD', 'Octavian took the title Augustus in 27 BC.')
          .mc('Which country gave the Statue of Liberty to the United States?', 'France', ['United Kingdom', 'Spain', 'Italy'], 'EASY', 'It was dedicated in New York in 1886.')
          .mc('Who was the first President of the United States?', 'George Washington', ['Abraham Lincoln', 'Thomas Jefferson', 'John Adams'], 'EASY', 'Washington served from 1789 to 1797.')
          .mc('Which civilisation built Machu Picchu?', 'The Inca', ['The Aztecs', 'The Maya', 'The Olmecs'], 'MEDIUM', 'The Inca built it in the Andes of Peru in the 15th century.')
          .tf('The Great Wall of China was built by a single emperor within ten years.', false, 'MEDIUM', 'It was built and rebuilt by many dynasties over about two thousand years.')
          .tf('Cleopatra was the last active ruler of the Ptolemaic Kingdom of Egypt.', true, 'HARD', 'After her death in 30 BC Egypt became a Roman province.')
          .tf('Christopher Columbus first crossed the Atlantic in 1492.', true, 'EASY', 'His first voyage reached the Caribbean in October 1492.');
      },
    },
    {
      id: 'history-inventions',
      name: 'Inventions and Discoveries',
      description: 'Who made the things we use every day?',
      build(set) {
        const people = INVENTIONS.map((i) => i[1]);
        for (const [what, who, why] of INVENTIONS) {
          set.mcFrom(`Who is credited with ${what.startsWith('the theory') ? 'developing' : what === 'penicillin' ? 'discovering' : 'inventing'} ${what}?`, who, people, 4, 'MEDIUM', why);
        }
        set
          .tf('The wheel was invented in the 20th century.', false, 'EASY', 'Wheels were in use more than 5,000 years ago.')
          .tf('Marie Curie won Nobel Prizes in two different sciences.', true, 'MEDIUM', 'She won the Physics prize in 1903 and the Chemistry prize in 1911.');
      },
    },
  ],
};

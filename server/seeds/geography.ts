import type { Difficulty, SeedCategory } from './builder';

// [country, capital, continent, difficulty]
const CAPITALS: [string, string, string, Difficulty][] = [
  ['Nigeria', 'Abuja', 'Africa', 'EASY'],
  ['Ghana', 'Accra', 'Africa', 'EASY'],
  ['Kenya', 'Nairobi', 'Africa', 'EASY'],
  ['Egypt', 'Cairo', 'Africa', 'EASY'],
  ['South Africa', 'Pretoria', 'Africa', 'MEDIUM'],
  ['Ethiopia', 'Addis Ababa', 'Africa', 'MEDIUM'],
  ['Senegal', 'Dakar', 'Africa', 'MEDIUM'],
  ['Morocco', 'Rabat', 'Africa', 'MEDIUM'],
  ['Tanzania', 'Dodoma', 'Africa', 'HARD'],
  ['Cameroon', 'Yaoundé', 'Africa', 'MEDIUM'],
  ['Uganda', 'Kampala', 'Africa', 'MEDIUM'],
  ['Rwanda', 'Kigali', 'Africa', 'MEDIUM'],
  ['Zambia', 'Lusaka', 'Africa', 'MEDIUM'],
  ['Zimbabwe', 'Harare', 'Africa', 'MEDIUM'],
  ['Mali', 'Bamako', 'Africa', 'HARD'],
  ['Niger', 'Niamey', 'Africa', 'HARD'],
  ['Burkina Faso', 'Ouagadougou', 'Africa', 'HARD'],
  ['Angola', 'Luanda', 'Africa', 'MEDIUM'],
  ['France', 'Paris', 'Europe', 'EASY'],
  ['Germany', 'Berlin', 'Europe', 'EASY'],
  ['Italy', 'Rome', 'Europe', 'EASY'],
  ['Spain', 'Madrid', 'Europe', 'EASY'],
  ['Portugal', 'Lisbon', 'Europe', 'MEDIUM'],
  ['Netherlands', 'Amsterdam', 'Europe', 'MEDIUM'],
  ['Poland', 'Warsaw', 'Europe', 'MEDIUM'],
  ['Norway', 'Oslo', 'Europe', 'MEDIUM'],
  ['Sweden', 'Stockholm', 'Europe', 'MEDIUM'],
  ['Greece', 'Athens', 'Europe', 'EASY'],
  ['Japan', 'Tokyo', 'Asia', 'EASY'],
  ['China', 'Beijing', 'Asia', 'EASY'],
  ['India', 'New Delhi', 'Asia', 'EASY'],
  ['South Korea', 'Seoul', 'Asia', 'MEDIUM'],
  ['Thailand', 'Bangkok', 'Asia', 'MEDIUM'],
  ['Vietnam', 'Hanoi', 'Asia', 'MEDIUM'],
  ['Indonesia', 'Jakarta', 'Asia', 'MEDIUM'],
  ['Pakistan', 'Islamabad', 'Asia', 'HARD'],
  ['Turkey', 'Ankara', 'Asia', 'HARD'],
  ['Canada', 'Ottawa', 'North America', 'MEDIUM'],
  ['United States', 'Washington, D.C.', 'North America', 'EASY'],
  ['Mexico', 'Mexico City', 'North America', 'EASY'],
  ['Brazil', 'Brasília', 'South America', 'MEDIUM'],
  ['Argentina', 'Buenos Aires', 'South America', 'MEDIUM'],
  ['Peru', 'Lima', 'South America', 'MEDIUM'],
  ['Chile', 'Santiago', 'South America', 'MEDIUM'],
  ['Colombia', 'Bogotá', 'South America', 'MEDIUM'],
  ['Australia', 'Canberra', 'Oceania', 'HARD'],
  ['New Zealand', 'Wellington', 'Oceania', 'HARD'],
];

// Flags drawn for this game as three plain stripes: [country, picture file, description]
const FLAGS: [string, string, string][] = [
  ['Nigeria', 'flag-nigeria.png', 'green, white and green vertical stripes'],
  ['France', 'flag-france.png', 'blue, white and red vertical stripes'],
  ['Italy', 'flag-italy.png', 'green, white and red vertical stripes'],
  ['Ireland', 'flag-ireland.png', 'green, white and orange vertical stripes'],
  ['Belgium', 'flag-belgium.png', 'black, yellow and red vertical stripes'],
  ['Mali', 'flag-mali.png', 'green, yellow and red vertical stripes'],
  ['Peru', 'flag-peru.png', 'red, white and red vertical stripes'],
  ['Germany', 'flag-germany.png', 'black, red and gold horizontal stripes'],
  ['Netherlands', 'flag-netherlands.png', 'red, white and blue horizontal stripes'],
  ['Russia', 'flag-russia.png', 'white, blue and red horizontal stripes'],
  ['Austria', 'flag-austria.png', 'red, white and red horizontal stripes'],
  ['Hungary', 'flag-hungary.png', 'red, white and green horizontal stripes'],
  ['Estonia', 'flag-estonia.png', 'blue, black and white horizontal stripes'],
  ['Sierra Leone', 'flag-sierra-leone.png', 'green, white and blue horizontal stripes'],
  ['Gabon', 'flag-gabon.png', 'green, yellow and blue horizontal stripes'],
  ['Bulgaria', 'flag-bulgaria.png', 'white, green and red horizontal stripes'],
  ['Lithuania', 'flag-lithuania.png', 'yellow, green and red horizontal stripes'],
];

const CONTINENTS = ['Africa', 'Asia', 'Europe', 'North America', 'South America', 'Oceania'];

export const geography: SeedCategory = {
  id: 'geography',
  name: 'Geography',
  description: 'Countries, capitals, flags and the shape of the world.',
  color: '#22C55E',
  subcategories: [
    {
      id: 'geography-capitals',
      name: 'World Capitals',
      description: 'Which city runs the country?',
      build(set) {
        const capitals = CAPITALS.map((c) => c[1]);
        for (const [country, capital, continent, difficulty] of CAPITALS) {
          const sameContinent = CAPITALS.filter((c) => c[2] === continent).map((c) => c[1]);
          const pool = sameContinent.length >= 5 ? sameContinent : capitals;
          set.mcFrom(`What is the capital of ${country}?`, capital, pool, 4, difficulty, `${capital} is the capital of ${country}.`);
        }
        CAPITALS.forEach(([country, capital], i) => {
          if (i % 3 !== 0) return;
          const truth = i % 2 === 0;
          const shown = truth ? capital : CAPITALS[(i + 7) % CAPITALS.length][1];
          set.tf(`${shown} is the capital of ${country}.`, truth, 'EASY', `The capital of ${country} is ${capital}.`);
        });
        set.tf('Lagos is the capital of Nigeria.', false, 'EASY', 'Abuja replaced Lagos as the capital of Nigeria in 1991; Lagos remains its largest city.');
        set.tf('Sydney is the capital of Australia.', false, 'MEDIUM', 'Canberra was purpose-built as the capital; Sydney is the largest city.');
      },
    },
    {
      id: 'geography-flags',
      name: 'Flags',
      description: 'Name the country from its flag.',
      build(set) {
        const countries = FLAGS.map((f) => f[0]);
        for (const [country, file, description] of FLAGS) {
          set.mcFrom('Which country does this flag belong to?', country, countries, 4, 'MEDIUM', `The flag of ${country} has ${description}.`, `/files/questions/${file}`, []);
        }
      },
    },
    {
      id: 'geography-continents',
      name: 'Continents',
      description: 'Where in the world is it?',
      build(set) {
        // Countries that span two continents would make an unfair question.
        for (const [country, , continent, difficulty] of CAPITALS.filter((c) => c[0] !== 'Turkey' && c[0] !== 'Egypt')) {
          set.mcFrom(`On which continent is ${country}?`, continent, CONTINENTS, 5, difficulty === 'HARD' ? 'MEDIUM' : 'EASY', `${country} is in ${continent}.`);
        }
      },
    },
    {
      id: 'geography-landmarks',
      name: 'Rivers, Mountains and Oceans',
      description: 'The natural wonders of the planet.',
      build(set) {
        set
          .mc('Which is the largest ocean on Earth?', 'Pacific Ocean', ['Atlantic Ocean', 'Indian Ocean', 'Arctic Ocean'], 'EASY', 'The Pacific covers about a third of the planet’s surface.')
          .mc('What is the highest mountain above sea level?', 'Mount Everest', ['K2', 'Kilimanjaro', 'Mont Blanc'], 'EASY', 'Mount Everest rises about 8,849 metres above sea level.')
          .mc('In which country is Mount Kilimanjaro?', 'Tanzania', ['Kenya', 'Uganda', 'Ethiopia'], 'MEDIUM', 'Kilimanjaro, Africa’s highest mountain, stands in north-eastern Tanzania.')
          .mc('Which river flows through Nigeria and gives the country its name?', 'Niger', ['Congo', 'Nile', 'Zambezi'], 'EASY', 'The name Nigeria comes from the River Niger.')
          .mc('Which river joins the Niger at Lokoja?', 'Benue', ['Kaduna', 'Ogun', 'Sokoto'], 'MEDIUM', 'The Niger and the Benue meet at Lokoja in Kogi State.')
          .mc('What is the largest hot desert in the world?', 'Sahara', ['Kalahari', 'Gobi', 'Arabian Desert'], 'EASY', 'The Sahara stretches across most of North Africa.')
          .mc('Victoria Falls lies on which river?', 'Zambezi', ['Limpopo', 'Congo', 'Orange'], 'MEDIUM', 'Victoria Falls is on the Zambezi, on the border of Zambia and Zimbabwe.')
          .mc('Which is the largest lake in Africa by area?', 'Lake Victoria', ['Lake Tanganyika', 'Lake Malawi', 'Lake Chad'], 'MEDIUM', 'Lake Victoria is shared by Uganda, Kenya and Tanzania.')
          .mc('Which mountain range runs along the western side of South America?', 'Andes', ['Rockies', 'Alps', 'Himalayas'], 'EASY', 'The Andes are the longest continental mountain range in the world.')
          .mc('Which country has the largest land area?', 'Russia', ['Canada', 'China', 'United States', 'Brazil'], 'EASY', 'Russia covers more than 17 million square kilometres.')
          .mc('Which sea separates Europe from Africa?', 'Mediterranean Sea', ['Red Sea', 'Black Sea', 'Caspian Sea'], 'EASY', 'The Mediterranean lies between southern Europe and North Africa.')
          .mc('How many continents are usually counted?', '7', ['5', '6', '8'], 'EASY', 'Africa, Antarctica, Asia, Australia/Oceania, Europe, North America and South America.')
          .tf('The Nile flows northwards into the Mediterranean Sea.', true, 'MEDIUM', 'The Nile runs north through Sudan and Egypt to the Mediterranean.')
          .tf('The Amazon rainforest lies mostly in Brazil.', true, 'EASY', 'About sixty per cent of the Amazon rainforest is in Brazil.')
          .tf('Mount Everest lies on the border of Nepal and China.', true, 'MEDIUM', 'The summit sits on the border between Nepal and the Tibet region of China.')
          .tf('Antarctica is the smallest continent.', false, 'EASY', 'Australia is the smallest continent; Antarctica is the fifth largest.')
          .tf('Lake Chad is shared by Nigeria, Niger, Chad and Cameroon.', true, 'HARD', 'Its shores touch all four countries.')
          .tf('The Equator passes through Kenya.', true, 'MEDIUM', 'The Equator crosses Kenya just north of Nairobi.');
      },
    },
  ],
};

import type { SeedCategory } from './builder';

// [country, currency, difficulty]
const CURRENCIES: [string, string, 'EASY' | 'MEDIUM' | 'HARD'][] = [
  ['Nigeria', 'Naira', 'EASY'],
  ['Ghana', 'Cedi', 'EASY'],
  ['Kenya', 'Shilling', 'MEDIUM'],
  ['South Africa', 'Rand', 'EASY'],
  ['Japan', 'Yen', 'EASY'],
  ['China', 'Renminbi (yuan)', 'MEDIUM'],
  ['India', 'Rupee', 'EASY'],
  ['United Kingdom', 'Pound sterling', 'EASY'],
  ['Russia', 'Rouble', 'MEDIUM'],
  ['Brazil', 'Real', 'MEDIUM'],
  ['Mexico', 'Peso', 'MEDIUM'],
  ['Botswana', 'Pula', 'HARD'],
  ['The Gambia', 'Dalasi', 'HARD'],
  ['Malawi', 'Kwacha', 'HARD'],
  ['Ethiopia', 'Birr', 'HARD'],
  ['Morocco', 'Dirham', 'HARD'],
  ['South Korea', 'Won', 'MEDIUM'],
  ['Switzerland', 'Franc', 'MEDIUM'],
];

// [country, main official language]
const LANGUAGES: [string, string, 'EASY' | 'MEDIUM' | 'HARD'][] = [
  ['Brazil', 'Portuguese', 'EASY'],
  ['Angola', 'Portuguese', 'MEDIUM'],
  ['Senegal', 'French', 'MEDIUM'],
  ['Argentina', 'Spanish', 'EASY'],
  ['Egypt', 'Arabic', 'EASY'],
  ['Austria', 'German', 'MEDIUM'],
  ['Mozambique', 'Portuguese', 'HARD'],
  ['Côte d’Ivoire', 'French', 'MEDIUM'],
  ['Mexico', 'Spanish', 'EASY'],
  ['Iran', 'Persian', 'HARD'],
  ['Ethiopia', 'Amharic', 'HARD'],
  ['Japan', 'Japanese', 'EASY'],
];

export const culture: SeedCategory = {
  id: 'culture',
  name: 'World Cultures',
  description: 'Money, languages and traditions around the world.',
  color: '#A855F7',
  subcategories: [
    {
      id: 'culture-currencies',
      name: 'Currencies',
      description: 'What do they pay with?',
      build(set) {
        const currencies = CURRENCIES.map((c) => c[1]);
        for (const [country, currency, difficulty] of CURRENCIES) {
          set.mcFrom(`What is the currency of ${country}?`, currency, currencies, 4, difficulty, `${country} uses the ${currency.toLowerCase()}.`);
        }
      },
    },
    {
      id: 'culture-languages',
      name: 'Languages',
      description: 'Who speaks what?',
      build(set) {
        const languages = [...new Set(LANGUAGES.map((l) => l[1]))];
        for (const [country, lang, difficulty] of LANGUAGES) {
          set.mcFrom(`What is the main official language of ${country}?`, lang, languages, 4, difficulty, `The main official language of ${country} is ${lang}.`);
        }
        set
          .mc('Which language has the most native speakers in the world?', 'Mandarin Chinese', ['English', 'Spanish', 'Hindi'], 'MEDIUM', 'Mandarin has close to a billion native speakers.')
          .tf('Swahili is widely spoken in East Africa.', true, 'EASY', 'Swahili is an official language of Kenya, Tanzania and Uganda.');
      },
    },
    {
      id: 'culture-nigeria',
      name: 'Nigerian Culture',
      description: 'Food, festivals and the peoples of Nigeria.',
      build(set) {
        set
          .mc('How many states does Nigeria have?', '36', ['30', '32', '37'], 'EASY', 'Nigeria has 36 states plus the Federal Capital Territory.')
          .mc('Which three languages are the most widely spoken in Nigeria?', 'Hausa, Yoruba and Igbo', ['Hausa, Twi and Zulu', 'Yoruba, Swahili and Igbo', 'Igbo, Wolof and Hausa'], 'EASY', 'Hausa, Yoruba and Igbo are spoken by tens of millions of people each.')
          .mc('What are the colours of the Nigerian flag?', 'Green and white', ['Green, white and red', 'Green and yellow', 'Red, white and black'], 'EASY', 'Green stands for the land and white for peace.')
          .mc('The Argungu Fishing Festival is held in which Nigerian state?', 'Kebbi', ['Lagos', 'Enugu', 'Rivers'], 'HARD', 'It takes place on the Matan Fada river in Argungu, Kebbi State.')
          .mc('The Osun-Osogbo sacred grove, a World Heritage Site, is in which state?', 'Osun', ['Oyo', 'Ogun', 'Ondo'], 'MEDIUM', 'The grove lies on the outskirts of Osogbo.')
          .mc('Which Nigerian city is home to the Olumo Rock?', 'Abeokuta', ['Ibadan', 'Jos', 'Kano'], 'MEDIUM', 'Olumo Rock sheltered the Egba people in the 19th century.')
          .mc('Which Nigerian film industry is known by a name that echoes Hollywood?', 'Nollywood', ['Lollywood', 'Naijawood', 'Bollywood'], 'EASY', 'Nollywood is one of the largest film industries in the world by output.')
          .mc('The Eyo festival is celebrated in which Nigerian city?', 'Lagos', ['Calabar', 'Benin City', 'Kaduna'], 'MEDIUM', 'White-robed Eyo masquerades parade through Lagos Island.')
          .mc('Which dish of rice cooked in a tomato and pepper sauce is popular across West Africa?', 'Jollof rice', ['Fried plantain', 'Egusi soup', 'Moi moi'], 'EASY', 'Jollof rice is a West African favourite at celebrations.')
          .mc('Egusi soup is made with the seeds of which plant?', 'Melon', ['Palm', 'Cocoa', 'Cotton'], 'MEDIUM', 'Egusi is ground melon seed.')
          .tf('The Durbar festival features horse-riding parades in northern Nigeria.', true, 'MEDIUM', 'Durbars are held at the end of Ramadan and at Eid al-Adha in cities such as Kano and Katsina.')
          .tf('The naira is divided into 100 kobo.', true, 'MEDIUM', 'One naira equals 100 kobo.')
          .tf('Calabar hosts a famous carnival every December.', true, 'MEDIUM', 'The Calabar Carnival in Cross River State is often called Africa’s biggest street party.');
      },
    },
  ],
};

/*
 * Supplies the World Cultures branch of the question catalogue: festivals, currencies, languages
 * and Nigerian culture. Each subcategory has a build function that receives an empty question set
 * and appends to it, so nothing is created until the catalogue is built. Two of the builders first
 * turn a few rows of a lookup table into templated questions, with wrong options drawn from the
 * whole table, and then add hand-written ones. The Nigerian builder instead ties some hand-written
 * questions into groups whose members would reveal each other's answers. Texts are part of each
 * question's identity, so rewording one produces a new question.
 */
import type { SeedCategory } from './builder';
import { sentence } from './wording';

// [country, currency, difficulty]
const CURRENCIES: [string, string, 'EASY' | 'MEDIUM' | 'HARD'][] = [
  ['Nigeria', 'Naira', 'EASY'],
  ['Ghana', 'Cedi', 'EASY'],
  ['Kenya', 'Shilling', 'MEDIUM'],
  ['South Africa', 'Rand', 'EASY'],
  ['Japan', 'Yen', 'EASY'],
  ['China', 'Renminbi (yuan)', 'MEDIUM'],
  ['India', 'Rupee', 'EASY'],
  ['the United Kingdom', 'Pound sterling', 'EASY'],
  ['Russia', 'Rouble', 'MEDIUM'],
  ['Brazil', 'Real', 'MEDIUM'],
  ['Mexico', 'Peso', 'MEDIUM'],
  ['Botswana', 'Pula', 'HARD'],
  ['the Gambia', 'Dalasi', 'HARD'],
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

/**
 * The id here is copied onto each question as categoryId by buildCatalogue(). The subcategory ids
 * go deeper: they are hashed into each question id and prefix the template keys, so renaming one
 * gives all its questions new ids and reshuffles their options. Names, descriptions and the colour
 * take no part in any id.
 */
export const culture: SeedCategory = {
  id: 'culture',
  name: 'World Cultures',
  description: 'Money, languages and traditions around the world.',
  color: '#A855F7',
  subcategories: [
    {
      id: 'culture-traditions',
      name: 'Festivals and Traditions',
      description: 'Celebrations, dances and customs around the world.',
      // Uses the plain set throughout, so these questions carry a null template and a null
      // templateKey and none of them is tied to another. A question that comes to give away the
      // answer of its neighbour has to be moved to a linked() writer.
      build(set) {
        // In each mc() call the correct answer comes first and the wrong ones follow; the player's
        // order is made later. For the first question the list is Diwali, Holi, Hanukkah, Eid
        // al-Fitr; if the shuffle puts Diwali at index 2, correct becomes "c". The shuffle depends
        // on the question id and the number of options, so rewording an option keeps the letters,
        // while changing the question text or adding a fourth wrong option can move them. Fewer
        // than 3 or more than 4 wrong options, or a repeated one, throws and stops the build.
        set
          .mc(
            'Which festival of lights is celebrated by Hindus in October or November?',
            'Diwali',
            ['Holi', 'Hanukkah', 'Eid al-Fitr'],
            'MEDIUM',
            'Lamps and fireworks mark the triumph of light over darkness.',
          )
          .mc(
            'Which festival ends the Muslim month of fasting, Ramadan?',
            'Eid al-Fitr',
            ['Eid al-Adha', 'Diwali', 'Easter'],
            'EASY',
            'In Nigeria it is often called Sallah.',
          )
          .mc(
            'In which country is the Day of the Dead, Día de los Muertos, a famous celebration?',
            'Mexico',
            ['Spain', 'Brazil', 'Argentina'],
            'MEDIUM',
            'Families honour their dead with altars, marigolds and sugar skulls.',
          )
          .mc(
            'Which Chinese celebration marks the start of the lunar year?',
            'The Spring Festival (Chinese New Year)',
            ['The Lantern Festival', 'The Dragon Boat Festival', 'The Mid-Autumn Festival'],
            'EASY',
            'Each year is linked to one of twelve animals.',
          )
          .mc(
            'What is the traditional Japanese art of folding paper called?',
            'Origami',
            ['Ikebana', 'Karaoke', 'Bonsai'],
            'EASY',
            'Ikebana is flower arranging; bonsai is growing miniature trees.',
          )
          .mc(
            'In which country did the samba dance begin?',
            'Brazil',
            ['Cuba', 'Argentina', 'Portugal'],
            'EASY',
            'Samba is at the heart of the Rio Carnival.',
          )
          .mc(
            'Which dance is Argentina most famous for?',
            'The tango',
            ['The salsa', 'The flamenco', 'The waltz'],
            'EASY',
            'The tango began in Buenos Aires and Montevideo.',
          )
          .mc(
            'Which Spanish dance is performed with guitar, singing and stamping feet?',
            'Flamenco',
            ['Tango', 'Samba', 'Polka'],
            'MEDIUM',
            'Flamenco comes from Andalusia in southern Spain.',
          )
          .mc(
            'What do people in India traditionally throw at each other during the festival of Holi?',
            'Coloured powder',
            ['Rice', 'Sand', 'Salt'],
            'EASY',
            'Holi, the festival of colours, welcomes spring.',
          )
          .mc(
            'Which day is Christmas Day?',
            '25 December',
            ['24 December', '1 January', '26 December'],
            'EASY',
            '26 December is Boxing Day in many countries.',
          )
          .mc(
            'How many days does the fast of Ramadan last?',
            '29 or 30 days',
            ['7 days', '14 days', '40 days'],
            'MEDIUM',
            'Ramadan follows the lunar month, from one new moon to the next.',
          )
          .mc(
            'How do many people in Japan greet each other instead of shaking hands?',
            'By bowing',
            ['By kissing both cheeks', 'By rubbing noses', 'By clapping twice'],
            'EASY',
            'The deeper the bow, the more respect it shows.',
          )
          .tf(
            'The kimono is traditional clothing in Japan.',
            true,
            'EASY',
            'Kimonos are now worn mostly for special occasions.',
          )
          .tf(
            'Chopsticks are the usual eating tools in Ethiopia.',
            false,
            'EASY',
            'In Ethiopia people eat with their hands, using injera flatbread to scoop food.',
          );
      },
    },
    {
      id: 'culture-currencies',
      name: 'Currencies',
      description: 'What do they pay with?',
      // Works in two stages that fill the same question list: templated questions for three
      // countries, then hand-written ones. The order of the stages affects only the order of the
      // list, because ids and option orders are derived from the texts and not from positions.
      build(set) {
        // Taken from the full table, not from the three rows asked about below, so that each
        // question has plenty of wrong answers: 18 different currencies, less the correct one,
        // leave 17 for 3 places. Rows that are never asked about therefore still matter, and
        // adding, removing or reordering them can change the wrong options of the templated
        // questions.
        const currencies = CURRENCIES.map((c) => c[1]);
        // template() returns a second writer over the same questions array, so what currencyOf
        // adds also appears in set.questions, where buildCatalogue() reads it. Its questions get
        // the template 'culture-currencies/currency-of' and the shared key
        // 'culture-currencies/currencies', so a quiz may ask at most one of them. The stamp is
        // also what permits mcFrom(); calling that on the plain set throws.
        const currencyOf = set.template('currency-of', 'currencies');
        // The names must match the table exactly, including the article and lower-case letter in
        // 'the Gambia'. A name that matches no row raises no error; its question is just absent.
        // The result follows the table's order, giving South Africa (EASY), Botswana (HARD) and
        // the Gambia (HARD), whatever the order of the names in this list.
        for (const [country, currency, difficulty] of CURRENCIES.filter((c) =>
          ['South Africa', 'Botswana', 'the Gambia'].includes(c[0]),
        )) {
          // For the Gambia, pick() drops 'Dalasi' from the pool, shuffles the other 17 and keeps
          // 3, since the 4 counts the correct option as well. The draw is seeded with the
          // subcategory id and the question text, so it repeats on every start. mc() then mixes
          // all four with a second generator seeded by the question id. The country goes through
          // sentence() only in the explanation, where it opens the sentence; in the question it
          // stands in the middle. If another currency of the pool were also right for a country,
          // it would have to be passed in exclude.
          currencyOf.mcFrom(
            `What is the currency of ${country}?`,
            currency,
            currencies,
            4,
            difficulty,
            `${sentence(country)} uses the ${currency.toLowerCase()}.`,
          );
        }
        // Back on the plain set, so these questions do not join the 'currencies' answer set. Their
        // options are typed out and do not change with the CURRENCIES table. Take care when adding
        // a country to the filter above: for Japan the template would ask 'What is the currency of
        // Japan?', which differs from the text of the first question here and so gets another id.
        // The duplicate check in buildCatalogue() compares ids only and would let both through.
        set
          .mc(
            'Which currency does Japan use?',
            'The yen',
            ['The yuan', 'The won', 'The ringgit'],
            'EASY',
            'The yen’s symbol is ¥.',
          )
          .mc(
            'Which currency is used by most countries of the European Union?',
            'The euro',
            ['The pound', 'The franc', 'The mark'],
            'EASY',
            'Euro notes and coins came into use in 2002.',
          )
          .mc(
            'Which currency symbol is ₦?',
            'The naira',
            ['The cedi', 'The rand', 'The shilling'],
            'EASY',
            'The naira replaced the Nigerian pound in 1973.',
          )
          .mc(
            'In which year did Nigeria switch from the pound to the naira?',
            '1973',
            ['1960', '1963', '1980'],
            'HARD',
            'The naira and kobo came into use on 1 January 1973.',
          )
          .mc(
            'Which currency is shared by many countries of French-speaking West Africa?',
            'The CFA franc',
            ['The euro', 'The dalasi', 'The leone'],
            'MEDIUM',
            'The West African CFA franc is used by eight countries, including Senegal and Côte d’Ivoire.',
          )
          .mc(
            'A US dollar is divided into 100 of what?',
            'Cents',
            ['Pence', 'Kobo', 'Pesewas'],
            'EASY',
            'Pesewas are the hundredths of the Ghanaian cedi.',
          )
          .mc(
            'Which country uses the rupee?',
            'India',
            ['Indonesia', 'Thailand', 'Bangladesh'],
            'EASY',
            'Pakistan, Nepal and Sri Lanka also call their currencies rupees.',
          )
          .mc(
            'How many kobo make one naira?',
            '100',
            ['10', '50', '1,000'],
            'EASY',
            'Like cents in a dollar, 100 kobo make a naira.',
          )
          .mc(
            'Which digital currency, launched in 2009, was the first of its kind to be widely used?',
            'Bitcoin',
            ['Ethereum', 'eNaira', 'Dogecoin'],
            'MEDIUM',
            'Bitcoin was created by someone using the name Satoshi Nakamoto.',
          )
          .mc(
            'Which central bank issues the naira?',
            'The Central Bank of Nigeria',
            ['The Bank of England', 'The World Bank', 'The Federal Reserve'],
            'EASY',
            'The Central Bank of Nigeria is based in Abuja.',
          )
          .tf(
            'The pound sterling is the oldest currency in continuous use.',
            true,
            'HARD',
            'The pound has been used in England for well over a thousand years.',
          )
          .tf(
            'Kenya and Tanzania both call their currency the shilling.',
            true,
            'MEDIUM',
            'Uganda and Somalia use shillings too.',
          )
          .tf(
            'The euro is the currency of Switzerland.',
            false,
            'MEDIUM',
            'Switzerland uses the Swiss franc.',
          );
      },
    },
    {
      id: 'culture-languages',
      name: 'Languages',
      description: 'Who speaks what?',
      // Follows the same two stages as the currencies: a template over a few table rows, then
      // hand-written questions. The row's difficulty is passed on unchanged, so the level of a
      // templated question is edited in LANGUAGES and not here.
      build(set) {
        // Several countries share a language, so the 12 rows shrink to 8 values: Portuguese occurs
        // three times, French and Spanish twice each. The pool must keep at least four different
        // languages, one correct and three wrong, or pick() throws and no catalogue is built.
        const languages = [...new Set(LANGUAGES.map((l) => l[1]))];
        // Gives the three questions the shared key 'culture-languages/languages'. The key starts
        // with the subcategory id, so an answer set of the same name in another subcategory stays
        // separate unless it is linked on purpose by naming the owner.
        const languageOf = set.template('language-of', 'languages');
        // Selects Senegal (French), Austria (German) and Ethiopia (Amharic), in table order. Each
        // has a different answer. The remaining rows produce no question of their own and serve
        // only to fill the pool with languages.
        for (const [country, lang, difficulty] of LANGUAGES.filter((l) =>
          ['Senegal', 'Austria', 'Ethiopia'].includes(l[0]),
        )) {
          // For Senegal, 'French' is removed from the 8 languages and 3 of the other 7 become the
          // wrong options. The exclusion goes by value and not by row, so the French of Côte
          // d’Ivoire cannot return as a wrong answer. A country for which a second language of the
          // pool would also be correct needs that language in mcFrom()'s last argument, exclude.
          // The country stands inside the sentence in both texts, so its name is used just as the
          // table spells it.
          languageOf.mcFrom(
            `What is the main official language of ${country}?`,
            lang,
            languages,
            4,
            difficulty,
            `The main official language of ${country} is ${lang}.`,
          );
        }
        // Both mc() and tf() return the writer they were called on, so the two kinds can alternate
        // in one chain. tf() does not shuffle: its options stay True, False, and the boolean is
        // stored as the string 'true' or 'false' instead of a letter. The id is hashed from the
        // subcategory and the text, without the question type, so the same sentence used once as
        // mc and once as tf here would count as a duplicate and make buildCatalogue() throw.
        set
          .mc(
            'Which language has the most native speakers in the world?',
            'Mandarin Chinese',
            ['English', 'Spanish', 'Hindi'],
            'MEDIUM',
            'Mandarin has close to a billion native speakers.',
          )
          .tf(
            'Swahili is widely spoken in East Africa.',
            true,
            'EASY',
            'Swahili is an official language of Kenya, Tanzania and Uganda.',
          )
          .mc(
            'What is the official language of Nigeria?',
            'English',
            ['Hausa', 'Yoruba', 'French'],
            'EASY',
            'English is used in government and schools; hundreds of languages are spoken at home.',
          )
          .mc(
            'Roughly how many languages are spoken in Nigeria?',
            'More than 500',
            ['About 50', 'About 100', 'About 12'],
            'MEDIUM',
            'Nigeria is one of the most linguistically diverse countries on Earth.',
          )
          .mc(
            'Which language is spoken in the most countries of South America?',
            'Spanish',
            ['Portuguese', 'English', 'French'],
            'EASY',
            'Brazil, the largest, speaks Portuguese.',
          )
          .mc(
            'Which alphabet is used to write Russian?',
            'Cyrillic',
            ['Latin', 'Greek', 'Arabic'],
            'MEDIUM',
            'Cyrillic is also used for Bulgarian, Serbian and Ukrainian.',
          )
          .mc(
            'Which language do the words “safari” and “jambo” come from?',
            'Swahili',
            ['Zulu', 'Amharic', 'Hausa'],
            'MEDIUM',
            '“Safari” means journey and “jambo” is a greeting.',
          )
          .mc(
            'Which language is written from right to left?',
            'Arabic',
            ['Hindi', 'Greek', 'Swahili'],
            'MEDIUM',
            'Hebrew and Persian are also written right to left.',
          )
          .mc(
            'What is the main language of Quebec in Canada?',
            'French',
            ['English', 'Spanish', 'Inuktitut'],
            'MEDIUM',
            'French is the only official language of the province of Quebec.',
          )
          .mc(
            'Which language has the word “Ẹ káàrọ̀” for good morning?',
            'Yoruba',
            ['Igbo', 'Hausa', 'Efik'],
            'MEDIUM',
            'Igbo speakers say “Ụtụtụ ọma” and Hausa speakers “Ina kwana”.',
          )
          .mc(
            'In Igbo, what does “Daalụ” mean?',
            'Thank you',
            ['Good night', 'Welcome', 'Goodbye'],
            'MEDIUM',
            '“Daalụ” is how Igbo speakers say thank you.',
          )
          .mc(
            'Which language is the most widely spoken in northern Nigeria?',
            'Hausa',
            ['Kanuri', 'Fulfulde', 'Nupe'],
            'EASY',
            'Hausa is also a trade language across West Africa.',
          )
          .mc(
            'Which language, closely related to Dutch, is spoken in South Africa?',
            'Afrikaans',
            ['Xhosa', 'Zulu', 'Sotho'],
            'MEDIUM',
            'Afrikaans developed from the Dutch of 17th-century settlers.',
          )
          .mc(
            'Which African country has the most French speakers?',
            'The Democratic Republic of the Congo',
            ['Senegal', 'Côte d’Ivoire', 'Cameroon'],
            'HARD',
            'The DRC is the most populous French-speaking country in the world.',
          )
          .tf(
            'Portuguese is spoken in Mozambique and Angola.',
            true,
            'MEDIUM',
            'Both were Portuguese colonies; Portuguese is their official language.',
          )
          .tf(
            'Hindi and Urdu are spoken very differently and are not mutually understandable.',
            false,
            'HARD',
            'Spoken Hindi and Urdu are largely understandable to each other; they differ mainly in script and formal vocabulary.',
          )
          .tf(
            'Esperanto is a language that was invented on purpose.',
            true,
            'MEDIUM',
            'L. L. Zamenhof published it in 1887 as an easy international language.',
          );
      },
    },
    {
      id: 'culture-nigeria',
      name: 'Nigerian Culture',
      description: 'Food, festivals and the peoples of Nigeria.',
      // Mixes linked pairs with independent questions, all hand-written. The pairs come first as
      // separate statements because a chain stays on the writer it began with: anything appended
      // after linked('osogbo').mc(...) would join that group too.
      build(set) {
        // The correct option, 'The Osun-Osogbo Festival', contains the name of the state that the
        // next question asks for. Both therefore carry the key 'culture-nigeria/osogbo', and a
        // quiz may use only one of them. Their template stays null, so mcFrom() would throw on
        // this writer.
        set
          .linked('osogbo')
          .mc(
            'Which Nigerian festival in Osogbo honours a river goddess?',
            'The Osun-Osogbo Festival',
            ['The Eyo Festival', 'The Argungu Festival', 'The New Yam Festival'],
            'EASY',
            'It is held every August at the sacred grove.',
          );
        // This call creates a new writer, yet it lands in the same group, because the key is built
        // from the subcategory id and the name alone. The name must be spelled the same in both
        // places: a different spelling raises no error and silently separates the pair.
        set
          .linked('osogbo')
          .mc(
            'The sacred grove at Osogbo, a World Heritage Site, is in which state?',
            'Osun',
            ['Oyo', 'Ogun', 'Ondo'],
            'MEDIUM',
            'The grove lies on the outskirts of Osogbo.',
          );
        // Read together, this true statement and the false one below settle each other: a festival
        // of horse-riding parades in the north is not a Yoruba fishing festival. The shared key
        // 'culture-nigeria/durbar' keeps them out of the same quiz. Osogbo questions have another
        // key, so one from each pair may still meet.
        set
          .linked('durbar')
          .tf(
            'The Durbar festival features horse-riding parades in northern Nigeria.',
            true,
            'MEDIUM',
            'Durbars are held at the end of Ramadan and at Eid al-Adha in cities such as Kano and Katsina.',
          );
        // Here the explanation matters as well as the statement, since it calls the Durbar a horse
        // festival of the north and so confirms the answer to its partner. When either text is
        // edited, the other should be read again before the link is dropped.
        set
          .linked('durbar')
          .tf(
            'The Durbar festival is a Yoruba fishing festival.',
            false,
            'EASY',
            'The Durbar is a horse festival of the north; Argungu is the fishing festival.',
          );
        // From here on the plain set is used again, so the templateKey is null and nothing keeps
        // these questions apart from one another. Before adding one, compare its text, options and
        // explanation with the rest, and use linked() if it reveals an answer. Options are
        // compared as exact strings, so numbers are written as text: '36' against '30', '32' and
        // '37'. The last of these is a near miss, reached by counting the Federal Capital
        // Territory as a state, which the explanation clears up.
        set
          .mc(
            'How many states does Nigeria have?',
            '36',
            ['30', '32', '37'],
            'EASY',
            'Nigeria has 36 states plus the Federal Capital Territory.',
          )
          .mc(
            'Which three languages are the most widely spoken in Nigeria?',
            'Hausa, Yoruba and Igbo',
            ['Hausa, Twi and Zulu', 'Yoruba, Swahili and Igbo', 'Igbo, Wolof and Hausa'],
            'EASY',
            'Hausa, Yoruba and Igbo are spoken by tens of millions of people each.',
          )
          .mc(
            'What are the colours of the Nigerian flag?',
            'Green and white',
            ['Green, white and red', 'Green and yellow', 'Red, white and black'],
            'EASY',
            'Green stands for the land and white for peace.',
          )
          .mc(
            'The Argungu Fishing Festival is held in which Nigerian state?',
            'Kebbi',
            ['Lagos', 'Enugu', 'Rivers'],
            'HARD',
            'It takes place on the Matan Fada river in Argungu, Kebbi State.',
          )
          .mc(
            'Which Nigerian city is home to the Olumo Rock?',
            'Abeokuta',
            ['Ibadan', 'Jos', 'Kano'],
            'MEDIUM',
            'Olumo Rock sheltered the Egba people in the 19th century.',
          )
          .mc(
            'Which Nigerian film industry is known by a name that echoes Hollywood?',
            'Nollywood',
            ['Lollywood', 'Naijawood', 'Bollywood'],
            'EASY',
            'Nollywood is one of the largest film industries in the world by output.',
          )
          .mc(
            'The Eyo festival is celebrated in which Nigerian city?',
            'Lagos',
            ['Calabar', 'Benin City', 'Kaduna'],
            'MEDIUM',
            'White-robed Eyo masquerades parade through Lagos Island.',
          )
          .mc(
            'Which dish of rice cooked in a tomato and pepper sauce is popular across West Africa?',
            'Jollof rice',
            ['Fried plantain', 'Egusi soup', 'Moi moi'],
            'EASY',
            'Jollof rice is a West African favourite at celebrations.',
          )
          .mc(
            'Egusi soup is made with the seeds of which plant?',
            'Melon',
            ['Palm', 'Cocoa', 'Cotton'],
            'MEDIUM',
            'Egusi is ground melon seed.',
          )
          .tf(
            'Calabar hosts a famous carnival every December.',
            true,
            'MEDIUM',
            'The Calabar Carnival in Cross River State is often called Africa’s biggest street party.',
          )
          .mc(
            'Which festival marks the harvest in many Igbo communities?',
            'The New Yam Festival (Iri Ji)',
            ['Durbar', 'Ofala', 'Eyo'],
            'EASY',
            'The new yams are blessed and shared before they are eaten.',
          )
          .mc(
            'What is the traditional ruler of the Yoruba city of Ile-Ife called?',
            'The Ooni',
            ['The Oba of Benin', 'The Emir', 'The Obi'],
            'MEDIUM',
            'The Ooni of Ife is one of the most important Yoruba rulers.',
          )
          .mc(
            'What is the traditional ruler of Benin Kingdom called?',
            'The Oba',
            ['The Ooni', 'The Emir', 'The Alaafin'],
            'MEDIUM',
            'The Oba of Benin lives in a palace in Benin City.',
          )
          .mc(
            'The Alaafin is the traditional ruler of which Nigerian city?',
            'Oyo',
            ['Ibadan', 'Ile-Ife', 'Abeokuta'],
            'MEDIUM',
            'The Alaafin was head of the old Oyo Empire.',
          )
          .mc(
            'What is the flowing robe worn by men in many parts of Nigeria called?',
            'Agbada',
            ['Kente', 'Dashiki', 'Gele'],
            'EASY',
            'An agbada is worn over trousers and a long shirt.',
          )
          .mc(
            'What is the tied head wrap worn by Nigerian women at parties called in Yoruba?',
            'Gele',
            ['Fila', 'Buba', 'Iro'],
            'EASY',
            'A fila is a man’s cap.',
          )
          .mc(
            'Which cloth, woven in narrow strips, is famous in Ghana?',
            'Kente',
            ['Adire', 'Aso oke', 'Ankara'],
            'MEDIUM',
            'Kente was first worn by Asante royalty.',
          )
          .mc(
            'Which indigo-dyed cloth is made in Abeokuta?',
            'Adire',
            ['Kente', 'Akwete', 'Bogolan'],
            'MEDIUM',
            'Adire patterns are made by tying or painting starch resists before dyeing.',
          )
          .mc(
            'Which Nigerian city is famous for its ancient walled old town and indigo dye pits?',
            'Kano',
            ['Port Harcourt', 'Warri', 'Owerri'],
            'MEDIUM',
            'The Kofar Mata dye pits have been in use for centuries.',
          )
          .mc(
            'What is Nigeria’s national motto?',
            'Unity and Faith, Peace and Progress',
            ['One Nation, One Destiny', 'Unity in Diversity', 'Peace, Unity and Freedom'],
            'MEDIUM',
            'The motto appears on the coat of arms.',
          )
          .mc(
            'Which Nigerian people are the largest ethnic group in the south-east?',
            'The Igbo',
            ['The Yoruba', 'The Ijaw', 'The Tiv'],
            'EASY',
            'The Igbo live mainly in Abia, Anambra, Ebonyi, Enugu and Imo States.',
          )
          .mc(
            'What is the name of Nigeria’s national anthem adopted in 1978 and used until 2024?',
            '“Arise, O Compatriots”',
            ['“Nigeria, We Hail Thee”', '“God Bless Nigeria”', '“One Nigeria”'],
            'HARD',
            'In 2024 Nigeria went back to “Nigeria, We Hail Thee”, its anthem at independence.',
          )
          .mc(
            'Which animal appears twice, in white, on Nigeria’s coat of arms?',
            'The horse',
            ['The lion', 'The eagle', 'The elephant'],
            'MEDIUM',
            'Two white horses hold up the shield, with a red eagle on top.',
          )
          .tf(
            'Nigerian Pidgin is widely spoken across southern Nigeria.',
            true,
            'EASY',
            'Pidgin lets people of many languages talk to each other.',
          );
      },
    },
  ],
};

/*
 * Holds the general-knowledge part of a quiz seed: one category object with four subcategories,
 * each carrying a build function that fills the question set it is handed. Two small tables at the
 * top drive generated questions, and the remaining questions are written out by hand in chained
 * calls. A multiple-choice call takes the question, the right answer, the wrong answers, a
 * difficulty and an explanation, while a true/false call takes a statement, its truth value, a
 * difficulty and an explanation. The functions share no mutable state, so one subcategory can be
 * built without the others; only the first one reads the tables.
 */
import type { SeedCategory } from './builder';

// [month, days in a common year]
const MONTH_DAYS: [string, number][] = [
  ['February', 28],
  ['April', 30],
  ['July', 31],
  ['September', 30],
];

// [anniversary, material]
const ANNIVERSARIES: [number, string][] = [
  [25, 'Silver'],
  [50, 'Gold'],
  [60, 'Diamond'],
  [40, 'Ruby'],
  [1, 'Paper'],
];

/**
 * Creating this object adds no questions, because each build is a function that does its work only
 * when called with a set. The SeedCategory annotation also gives the set parameter its type in
 * each build, so the bodies need no annotation of their own. Subcategory ids all start with the
 * category id, as in general-food, which keeps them apart from ids with another prefix; follow the
 * same pattern when adding one.
 */
export const general: SeedCategory = {
  id: 'general',
  name: 'Fun Facts',
  description: 'A bit of everything: food, everyday things, famous places and firsts.',
  color: '#0EA5E9',
  subcategories: [
    {
      id: 'general-everyday',
      name: 'Everyday Things',
      description: 'Time, calendars, colours and the things around us.',
      // Adds questions in three stages: month lengths from one table, wedding anniversaries from
      // the other, then the handwritten ones. The first two stages go through template objects
      // obtained from the set, whereas the last calls the set directly. The stages pass no data to
      // each other, so a change to one table affects only the questions generated from it.
      build(set) {
        // The template is fetched once, before the loop, so that the questions for all the months
        // are added through the same object. Adding a row to the month table yields another
        // question here with no further code, as long as its day count is one of the four choices
        // listed in the loop.
        const days = set.template('days-in-month', 'month-days');
        // The wrong answers are the four possible month lengths minus the right one. For April, n
        // is 30, so the answer is '30' and the filter leaves '28', '29' and '31'. The number is
        // turned into a string before comparing because the choices are strings; a strict
        // comparison with the raw number would remove nothing and leave the right answer among the
        // wrong ones. A count outside 28 to 31 would also remove nothing and give four wrong
        // answers. February alone gets the extra leap-year words in its explanation.
        for (const [month, n] of MONTH_DAYS) {
          days.mc(
            `How many days does ${month} have in a year that is not a leap year?`,
            String(n),
            ['28', '29', '30', '31'].filter((d) => d !== String(n)),
            'EASY',
            `${month} has ${n} days in a common year${month === 'February' ? ' and 29 in a leap year' : ''}.`,
          );
        }
        // Anniversary questions get a template of their own, separate from the month one. Here the
        // wrong answers are not worked out row by row: the rows supply material names for one
        // another, so the gold question can offer silver or ruby as a plausible mistake.
        const anniversary = set.template('anniversary', 'anniversaries');
        // Taken from the whole table, before the slice below, so Paper is still available as a
        // choice even though no question is asked about it. The result is Silver, Gold, Diamond,
        // Ruby and Paper, in table order.
        const materials = ANNIVERSARIES.map((a) => a[1]);
        // Only the first four rows become questions, which makes the table order matter. The
        // wording puts a fixed 'th' after the number, which suits 25, 50, 60 and 40 but would turn
        // the last row into '1th'. A row appended after Paper is not asked about either, though
        // its material joins the choices; to add a question, insert the row before Paper and raise
        // the slice end, and check that its number takes 'th'.
        for (const [years, material] of ANNIVERSARIES.slice(0, 4)) {
          // Unlike the month questions, this call is handed a pool that still includes the right
          // answer, because the same list is passed on each turn: the five table materials plus
          // Crystal and Pearl, seven names in all. Those two extras have no row, so they can never
          // be the right answer here. For the row with 40, the answer is Ruby, the difficulty is
          // HARD and the explanation uses the lower-case 'ruby', since the word falls
          // mid-sentence; the other three rows are MEDIUM.
          anniversary.mcFrom(
            `Which material traditionally marks a ${years}th wedding anniversary?`,
            material,
            [...materials, 'Crystal', 'Pearl'],
            4,
            years === 40 ? 'HARD' : 'MEDIUM',
            `A ${years}th anniversary is traditionally the ${material.toLowerCase()} anniversary.`,
          );
        }
        // One long chain in which each call is made on the result of the one before, so a
        // semicolon belongs only after the last. Answers are display strings, including numeric
        // ones, and the wrong answers should copy their format: '1,440' has a thousands separator
        // and so do its rivals, otherwise the odd one out would give the answer away. Some
        // explanations carry the sum behind the answer, such as 52 × 7 = 364, which leaves one day
        // over in a common year of 365 and two in a leap year of 366. Change the sum and the
        // answer together.
        set
          .mc(
            'How many hours are there in a week?',
            '168',
            ['144', '160', '172'],
            'MEDIUM',
            '7 days × 24 hours = 168 hours.',
          )
          .mc(
            'How many minutes are there in a day?',
            '1,440',
            ['1,240', '1,400', '2,400'],
            'MEDIUM',
            '24 hours × 60 minutes = 1,440 minutes.',
          )
          .mc(
            'How many days are there in a leap year?',
            '366',
            ['364', '365', '367'],
            'EASY',
            'A leap year adds 29 February.',
          )
          .mc(
            'How often does a leap year usually come round?',
            'Every 4 years',
            ['Every 2 years', 'Every 5 years', 'Every 10 years'],
            'EASY',
            'Century years are leap years only when divisible by 400, such as 2000.',
          )
          .mc(
            'Which colour do you get by mixing blue and yellow paint?',
            'Green',
            ['Purple', 'Orange', 'Brown'],
            'EASY',
            'Blue and yellow are primary colours that mix to green.',
          )
          .mc(
            'Which colour do you get by mixing red and white paint?',
            'Pink',
            ['Orange', 'Purple', 'Grey'],
            'EASY',
            'Adding white to a colour makes a lighter tint.',
          )
          .mc(
            'What are the three primary colours of paint, as taught in art classes?',
            'Red, yellow and blue',
            ['Red, green and blue', 'Green, orange and purple', 'Black, white and grey'],
            'EASY',
            'Red, green and blue are the primary colours of light instead.',
          )
          .mc(
            'How many sides does a standard die have?',
            '6',
            ['4', '8', '12'],
            'EASY',
            'Opposite faces of a standard die add up to seven.',
          )
          .mc(
            'How many cards are in a standard deck, without jokers?',
            '52',
            ['48', '50', '54'],
            'EASY',
            'Four suits of thirteen cards each.',
          )
          .mc(
            'How many squares are on a chessboard?',
            '64',
            ['36', '49', '100'],
            'EASY',
            'A chessboard has 8 rows of 8 squares.',
          )
          .mc(
            'Which way do the hands of a clock turn?',
            'Clockwise',
            ['Anticlockwise', 'Both ways', 'Up and down'],
            'EASY',
            'The word clockwise comes from it.',
          )
          .mc(
            'How many years are there in a century?',
            '100',
            ['10', '50', '1,000'],
            'EASY',
            'A decade is 10 years and a millennium 1,000.',
          )
          .mc(
            'What is a period of ten years called?',
            'A decade',
            ['A century', 'A jubilee', 'A millennium'],
            'EASY',
            'The word comes from the Greek for ten.',
          )
          .mc(
            'What is the freezing point of water in degrees Celsius?',
            '0 °C',
            ['−10 °C', '4 °C', '32 °C'],
            'EASY',
            'Water freezes at 0 °C, which is 32 °F.',
          )
          .mc(
            'Which month has the fewest days?',
            'February',
            ['April', 'June', 'November'],
            'EASY',
            'February has 28 days, or 29 in a leap year.',
          )
          .mc(
            'On which day of the year is New Year’s Day?',
            '1 January',
            ['31 December', '1 March', '25 December'],
            'EASY',
            'The calendar year starts on 1 January.',
          )
          .mc(
            'What do you call a baby dog?',
            'A puppy',
            ['A kitten', 'A cub', 'A foal'],
            'EASY',
            'Kittens are baby cats and foals baby horses.',
          )
          .tf(
            'A rainbow usually shows seven named colours.',
            true,
            'EASY',
            'Red, orange, yellow, green, blue, indigo and violet.',
          )
          .tf(
            'There are 52 weeks and one or two days in a year.',
            true,
            'MEDIUM',
            '52 × 7 = 364, so a year is 52 weeks and one day, or two in a leap year.',
          )
          .tf(
            'The year 1900 was a leap year.',
            false,
            'HARD',
            'Century years are leap years only when divisible by 400; 1900 is not, 2000 is.',
          )
          .tf('A dozen is twelve.', true, 'EASY', 'A baker’s dozen is thirteen.');
      },
    },
    {
      id: 'general-food',
      name: 'Food and Drink',
      description: 'What is on the plate and in the cup?',
      // Every question here is written out by hand, so there is no table or template to keep in
      // step. Multiple-choice questions come first and true/false statements last. Each
      // multiple-choice entry lists three wrong answers and leaves the right one out of that list,
      // since it is already passed as the separate second argument.
      build(set) {
        // Wrong answers are picked from the same kind of thing as the right one, and an
        // explanation may settle the closest rival: the cocoa question offers Ghana as a choice
        // and then says it comes second. The same word can be right in one question and wrong in
        // another, as with Zobo, a wrong choice for the Camellia sinensis question and the answer
        // to the hibiscus one. Check such neighbours when rewording. Apostrophes inside the text
        // are the curly kind; a straight one would end the single-quoted string early.
        set
          .mc(
            'Which country is famous for inventing pizza?',
            'Italy',
            ['Greece', 'France', 'Spain'],
            'EASY',
            'Modern pizza comes from Naples in Italy.',
          )
          .mc(
            'What is the main ingredient of guacamole?',
            'Avocado',
            ['Tomato', 'Cucumber', 'Green pepper'],
            'EASY',
            'Guacamole is a Mexican dip of mashed avocado.',
          )
          .mc(
            'Which crop is chocolate made from?',
            'Cocoa beans',
            ['Coffee beans', 'Kola nuts', 'Groundnuts'],
            'EASY',
            'Cocoa beans are fermented, roasted and ground.',
          )
          .mc(
            'Which West African country is the world’s largest producer of cocoa?',
            'Côte d’Ivoire',
            ['Nigeria', 'Ghana', 'Cameroon'],
            'MEDIUM',
            'Côte d’Ivoire grows more cocoa than any other country; Ghana is second.',
          )
          .mc(
            'Which grain is used to make most bread?',
            'Wheat',
            ['Rice', 'Millet', 'Maize'],
            'EASY',
            'Wheat flour has the gluten that makes bread rise well.',
          )
          .mc(
            'Sushi comes from which country?',
            'Japan',
            ['China', 'Thailand', 'South Korea'],
            'EASY',
            'Sushi is vinegared rice with fish or vegetables.',
          )
          .mc(
            'Which drink is made from the dried leaves of the Camellia sinensis plant?',
            'Tea',
            ['Coffee', 'Cocoa', 'Zobo'],
            'MEDIUM',
            'Green, black and oolong teas all come from the same plant.',
          )
          .mc(
            'Which Nigerian drink is made from dried hibiscus flowers?',
            'Zobo',
            ['Kunu', 'Palm wine', 'Fura'],
            'EASY',
            'Zobo is often flavoured with ginger and pineapple.',
          )
          .mc(
            'What is garri made from?',
            'Cassava',
            ['Yam', 'Maize', 'Plantain'],
            'EASY',
            'Cassava is grated, fermented, pressed and fried into garri.',
          )
          .mc(
            'Which fruit is dried to make raisins?',
            'Grapes',
            ['Plums', 'Dates', 'Figs'],
            'EASY',
            'Dried plums are prunes.',
          )
          .mc(
            'Which nut is peanut butter made from?',
            'Groundnuts',
            ['Cashews', 'Almonds', 'Walnuts'],
            'EASY',
            'Peanuts, or groundnuts, are legumes rather than true nuts.',
          )
          .mc(
            'What is tofu made from?',
            'Soya beans',
            ['Rice', 'Chickpeas', 'Wheat'],
            'MEDIUM',
            'Tofu is curdled soya milk pressed into blocks.',
          )
          .mc(
            'Which spice gives curry powder its yellow colour?',
            'Turmeric',
            ['Ginger', 'Cinnamon', 'Cumin'],
            'MEDIUM',
            'Turmeric is a root related to ginger.',
          )
          .mc(
            'Which vitamin are oranges famous for?',
            'Vitamin C',
            ['Vitamin A', 'Vitamin B12', 'Vitamin D'],
            'EASY',
            'Vitamin C helps prevent scurvy.',
          )
          .mc(
            'Suya, a spicy grilled meat, is a street food from which part of Nigeria first?',
            'The north',
            ['The south-east', 'The south-west', 'The Niger Delta'],
            'MEDIUM',
            'Suya began among the Hausa and is now enjoyed across Nigeria.',
          )
          .mc(
            'Which food is made by boiling and pounding yam?',
            'Pounded yam',
            ['Amala', 'Eba', 'Tuwo'],
            'EASY',
            'Amala is made from yam flour and eba from garri.',
          )
          .mc(
            'Paella is a rice dish from which country?',
            'Spain',
            ['Portugal', 'Mexico', 'Italy'],
            'MEDIUM',
            'Paella comes from Valencia, on Spain’s east coast.',
          )
          .mc(
            'What is the main ingredient of hummus?',
            'Chickpeas',
            ['Lentils', 'Beans', 'Aubergine'],
            'MEDIUM',
            'Chickpeas are blended with tahini, lemon and garlic.',
          )
          .mc(
            'Moi moi is a steamed pudding made mainly from which food?',
            'Beans',
            ['Rice', 'Yam', 'Corn'],
            'EASY',
            'Peeled beans are blended with peppers and onions, then steamed.',
          )
          .mc(
            'Which is the most widely eaten staple grain in Asia?',
            'Rice',
            ['Wheat', 'Barley', 'Sorghum'],
            'EASY',
            'Rice is the main food of billions of people in Asia.',
          )
          .tf(
            'Honey can keep for many years without going bad.',
            true,
            'MEDIUM',
            'Honey’s low water content and acidity stop most microbes from growing.',
          )
          .tf(
            'Coffee beans are the seeds of a fruit.',
            true,
            'MEDIUM',
            'They are the seeds of the coffee cherry.',
          )
          .tf(
            'Plantain is usually eaten raw, like a ripe banana.',
            false,
            'EASY',
            'Plantain is cooked: fried as dodo, boiled or roasted as boli.',
          )
          .tf(
            'Brown eggs are more nutritious than white eggs.',
            false,
            'MEDIUM',
            'Shell colour depends on the breed of hen, not on the egg’s nutrition.',
          );
      },
    },
    {
      id: 'general-places',
      name: 'Famous Places',
      description: 'Wonders, buildings and landmarks of the world.',
      // Follows the same handwritten pattern for landmarks. Questions ask for a city, a country or
      // the landmark itself, and the wrong answers have to match that kind: the Colosseum question
      // offers cities, while the Petra question offers countries. Mixing the kinds would let a
      // player rule choices out without knowing the place.
      build(set) {
        // Some questions carry a detail that narrows them to one answer, such as the completion
        // year in the tallest building question or Salisbury Plain in the standing stones one, so
        // trimming the wording can make another choice defensible. For a false statement the
        // explanation supplies the correct fact: the Kaaba entry passes false and then names Mecca
        // instead of Medina. If a statement is reworded so that it becomes true, the boolean and
        // the explanation must change with it.
        set
          .mc(
            'In which city is the Eiffel Tower?',
            'Paris',
            ['London', 'Rome', 'Brussels'],
            'EASY',
            'It was built for the 1889 World’s Fair.',
          )
          .mc(
            'In which country is the Taj Mahal?',
            'India',
            ['Pakistan', 'Iran', 'Bangladesh'],
            'EASY',
            'The Taj Mahal stands in Agra.',
          )
          .mc(
            'In which city is the Colosseum?',
            'Rome',
            ['Athens', 'Istanbul', 'Naples'],
            'EASY',
            'The Colosseum held up to about 50,000 spectators.',
          )
          .mc(
            'In which city is the Statue of Liberty?',
            'New York',
            ['Washington, D.C.', 'Boston', 'Philadelphia'],
            'EASY',
            'It stands on Liberty Island in New York Harbor.',
          )
          .mc(
            'Which famous clock tower stands at the Houses of Parliament in London?',
            'Big Ben',
            ['The Shard', 'Tower Bridge', 'The London Eye'],
            'EASY',
            'Big Ben is strictly the name of the great bell in the Elizabeth Tower.',
          )
          .mc(
            'In which country is the ancient city of Petra, carved into rock?',
            'Jordan',
            ['Egypt', 'Syria', 'Lebanon'],
            'MEDIUM',
            'Petra was the capital of the Nabataeans.',
          )
          .mc(
            'Which city has the famous Christ the Redeemer statue?',
            'Rio de Janeiro',
            ['São Paulo', 'Lima', 'Buenos Aires'],
            'EASY',
            'It looks over the city from Corcovado mountain.',
          )
          .mc(
            'In which country is Table Mountain?',
            'South Africa',
            ['Namibia', 'Kenya', 'Australia'],
            'EASY',
            'Table Mountain overlooks Cape Town.',
          )
          .mc(
            'What is the tallest building in the world, completed in 2010?',
            'Burj Khalifa',
            ['Shanghai Tower', 'Taipei 101', 'The Empire State Building'],
            'MEDIUM',
            'The Burj Khalifa in Dubai is about 828 metres tall.',
          )
          .mc(
            'In which country is the Sydney Opera House?',
            'Australia',
            ['New Zealand', 'The United Kingdom', 'Canada'],
            'EASY',
            'It opened on Sydney Harbour in 1973.',
          )
          .mc(
            'The Great Sphinx guards which group of monuments?',
            'The pyramids of Giza',
            ['The temples of Luxor', 'The Valley of the Kings', 'Abu Simbel'],
            'MEDIUM',
            'The Sphinx has a lion’s body and a human head.',
          )
          .mc(
            'In which country is the leaning tower of Pisa?',
            'Italy',
            ['Spain', 'France', 'Greece'],
            'EASY',
            'It began to lean during building in the 12th century.',
          )
          .mc(
            'Which ancient monument of standing stones is on Salisbury Plain in England?',
            'Stonehenge',
            ['Newgrange', 'Carnac', 'Avebury Manor'],
            'MEDIUM',
            'Its earliest parts are about 5,000 years old.',
          )
          .mc(
            'In which country is Angkor Wat, the largest religious monument in the world?',
            'Cambodia',
            ['Thailand', 'Laos', 'Myanmar'],
            'HARD',
            'Angkor Wat was built in the 12th century.',
          )
          .mc(
            'Which large granite outcrop in Abuja stands behind the Presidential Villa?',
            'Aso Rock',
            ['Zuma Rock', 'Olumo Rock', 'Idanre Hill'],
            'MEDIUM',
            'The seat of government is often called “Aso Rock” after it.',
          )
          .mc(
            'Which city is home to the Kremlin and Red Square?',
            'Moscow',
            ['Saint Petersburg', 'Kyiv', 'Warsaw'],
            'EASY',
            'The Kremlin is the seat of the Russian government.',
          )
          .mc(
            'Mount Rushmore shows the faces of how many US presidents?',
            '4',
            ['3', '5', '6'],
            'MEDIUM',
            'Washington, Jefferson, Theodore Roosevelt and Lincoln.',
          )
          .mc(
            'In which country is Machu Picchu?',
            'Peru',
            ['Bolivia', 'Ecuador', 'Chile'],
            'EASY',
            'The Inca citadel stands high in the Andes.',
          )
          .mc(
            'In which city is the Brandenburg Gate?',
            'Berlin',
            ['Vienna', 'Munich', 'Prague'],
            'MEDIUM',
            'The gate became a symbol of German reunification in 1989.',
          )
          .tf(
            'The Great Wall of China can easily be seen from the Moon with the naked eye.',
            false,
            'MEDIUM',
            'It is far too narrow to be seen from the Moon.',
          )
          .tf(
            'The National Theatre in Lagos is shaped like a military cap.',
            true,
            'MEDIUM',
            'The building at Iganmu, opened in 1976, is often said to look like a general’s cap.',
          )
          .tf(
            'The Kaaba stands in the city of Medina.',
            false,
            'MEDIUM',
            'The Kaaba is in the Great Mosque of Mecca.',
          );
      },
    },
    {
      id: 'general-firsts',
      name: 'Firsts and Records',
      description: 'The biggest, the first and the most.',
      // Also written entirely by hand, but about records and first achievements, which makes these
      // entries the likeliest to age. The largest population, the number of Africa Cup of Nations
      // titles and the most spoken language can change over time, and then the answer, the wrong
      // choices and the explanation have to be updated together, because the explanation often
      // repeats the figure or names the rival.
      build(set) {
        // Qualifiers in the wording decide the answer. Counting second-language speakers makes
        // English right, while native speakers alone would point to Mandarin, which is among the
        // wrong choices. Likewise, the marathon question says the race was specially arranged
        // because the run was not an official record, and the Everest statement is false only
        // because it measures from base to peak rather than above sea level. Several names also
        // serve twice: Valentina Tereshkova is a wrong choice for the Atlantic flight and the
        // right answer for the first woman in space.
        set
          .mc(
            'Which is the most spoken language in the world, counting both native and second-language speakers?',
            'English',
            ['Mandarin Chinese', 'Spanish', 'Hindi'],
            'MEDIUM',
            'English has the most speakers in total; Mandarin has the most native speakers.',
          )
          .mc(
            'Which country has the largest population in the world?',
            'India',
            ['China', 'The United States', 'Indonesia'],
            'MEDIUM',
            'India overtook China in 2023.',
          )
          .mc(
            'Who was the first woman to win a Nobel Prize?',
            'Marie Curie',
            ['Rosalind Franklin', 'Florence Nightingale', 'Mother Teresa'],
            'MEDIUM',
            'She shared the Physics prize in 1903.',
          )
          .mc(
            'Who was the first woman to fly solo across the Atlantic Ocean?',
            'Amelia Earhart',
            ['Amy Johnson', 'Bessie Coleman', 'Valentina Tereshkova'],
            'HARD',
            'Earhart flew from Newfoundland to Northern Ireland in 1932.',
          )
          .mc(
            'Who was the first woman in space?',
            'Valentina Tereshkova',
            ['Sally Ride', 'Mae Jemison', 'Svetlana Savitskaya'],
            'MEDIUM',
            'Tereshkova orbited Earth in Vostok 6 in 1963.',
          )
          .mc(
            'Who was the first person to reach the South Pole?',
            'Roald Amundsen',
            ['Robert Falcon Scott', 'Ernest Shackleton', 'Edmund Hillary'],
            'HARD',
            'Amundsen’s team arrived on 14 December 1911, five weeks before Scott.',
          )
          .mc(
            'Who, with Tenzing Norgay, first reached the summit of Mount Everest in 1953?',
            'Edmund Hillary',
            ['George Mallory', 'Reinhold Messner', 'Roald Amundsen'],
            'MEDIUM',
            'Hillary was a New Zealand mountaineer; Tenzing a Sherpa from Nepal.',
          )
          .mc(
            'Which African woman was the first to win the Nobel Peace Prize?',
            'Wangari Maathai',
            ['Ellen Johnson Sirleaf', 'Leymah Gbowee', 'Winnie Mandela'],
            'HARD',
            'The Kenyan environmentalist won it in 2004 for the Green Belt Movement.',
          )
          .mc(
            'Who was Africa’s first elected female head of state?',
            'Ellen Johnson Sirleaf',
            ['Joyce Banda', 'Sahle-Work Zewde', 'Samia Suluhu Hassan'],
            'HARD',
            'She became President of Liberia in 2006.',
          )
          .mc(
            'Which is the longest-living land animal on record?',
            'A tortoise',
            ['An elephant', 'A parrot', 'A crocodile'],
            'MEDIUM',
            'Giant tortoises can live for more than 150 years.',
          )
          .mc(
            'Which sport has the most fans around the world?',
            'Football',
            ['Cricket', 'Basketball', 'Tennis'],
            'EASY',
            'Football is played and watched in almost every country.',
          )
          .mc(
            'Which is the smallest country in the world by area?',
            'Vatican City',
            ['Monaco', 'San Marino', 'Liechtenstein'],
            'EASY',
            'Vatican City covers less than half a square kilometre.',
          )
          .mc(
            'Which country has won the most Africa Cup of Nations titles?',
            'Egypt',
            ['Cameroon', 'Ghana', 'Nigeria'],
            'MEDIUM',
            'Egypt has won the tournament seven times.',
          )
          .mc(
            'Who was the first person to run a marathon distance in under two hours, in a specially arranged race in 2019?',
            'Eliud Kipchoge',
            ['Kenenisa Bekele', 'Haile Gebrselassie', 'Mo Farah'],
            'MEDIUM',
            'The Kenyan ran 1:59:40 in Vienna; it was not an official record because of the pacing.',
          )
          .mc(
            'Which is the fastest bird in a dive?',
            'The peregrine falcon',
            ['The golden eagle', 'The swift', 'The ostrich'],
            'MEDIUM',
            'A stooping peregrine can exceed 300 km/h.',
          )
          .mc(
            'Which is the longest river in Africa?',
            'The Nile',
            ['The Congo', 'The Niger', 'The Zambezi'],
            'EASY',
            'The Nile is about 6,650 km long.',
          )
          .tf(
            'The first modern Olympic Games were held in 1896.',
            true,
            'MEDIUM',
            'They were held in Athens.',
          )
          .tf(
            'Nelson Mandela was the first Black president of South Africa.',
            true,
            'EASY',
            'He took office in 1994.',
          )
          .tf(
            'Neil Armstrong was the first person to orbit the Earth.',
            false,
            'MEDIUM',
            'Yuri Gagarin was first to orbit Earth, in 1961; Armstrong was first on the Moon.',
          )
          .tf(
            'Mount Everest is the tallest mountain on Earth when measured from base to peak.',
            false,
            'HARD',
            'Mauna Kea in Hawaii is taller from its base on the sea floor; Everest is highest above sea level.',
          );
      },
    },
  ],
};

/*
 * Builds the geography questions of a quiz from lookup tables and from questions written out by
 * hand. The tables hold country capitals, striped flags and Nigerian state capitals, and several
 * build functions turn their rows into multiple-choice or true/false questions through named
 * templates. Each build receives a set, adds its questions to that set and returns nothing, so the
 * set is where all results end up. Names in the tables are kept as they read in the middle of a
 * sentence, and go through sentence() where they stand alone as an option or open a sentence. The
 * same tables also supply the pools of wrong answers, so editing a row can change the options of
 * other questions too.
 */
import { type Difficulty, type SeedCategory } from './builder';
import { sentence } from './wording';

// [country as written mid-sentence, capital, continent, difficulty]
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
  ['the Netherlands', 'Amsterdam', 'Europe', 'MEDIUM'],
  ['Poland', 'Warsaw', 'Europe', 'MEDIUM'],
  ['Norway', 'Oslo', 'Europe', 'MEDIUM'],
  ['Sweden', 'Stockholm', 'Europe', 'MEDIUM'],
  ['Greece', 'Athens', 'Europe', 'EASY'],
  ['the United Kingdom', 'London', 'Europe', 'EASY'],
  ['Japan', 'Tokyo', 'Asia', 'EASY'],
  ['China', 'Beijing', 'Asia', 'EASY'],
  ['India', 'New Delhi', 'Asia', 'EASY'],
  ['South Korea', 'Seoul', 'Asia', 'MEDIUM'],
  ['Thailand', 'Bangkok', 'Asia', 'MEDIUM'],
  ['Vietnam', 'Hanoi', 'Asia', 'MEDIUM'],
  ['Indonesia', 'Jakarta', 'Asia', 'MEDIUM'],
  ['Pakistan', 'Islamabad', 'Asia', 'HARD'],
  ['the Philippines', 'Manila', 'Asia', 'MEDIUM'],
  ['Canada', 'Ottawa', 'North America', 'MEDIUM'],
  ['the United States', 'Washington, D.C.', 'North America', 'EASY'],
  ['Mexico', 'Mexico City', 'North America', 'EASY'],
  ['Jamaica', 'Kingston', 'North America', 'MEDIUM'],
  ['Cuba', 'Havana', 'North America', 'MEDIUM'],
  ['Brazil', 'Brasília', 'South America', 'MEDIUM'],
  ['Argentina', 'Buenos Aires', 'South America', 'MEDIUM'],
  ['Peru', 'Lima', 'South America', 'MEDIUM'],
  ['Chile', 'Santiago', 'South America', 'MEDIUM'],
  ['Colombia', 'Bogotá', 'South America', 'MEDIUM'],
  ['Venezuela', 'Caracas', 'South America', 'MEDIUM'],
  ['Australia', 'Canberra', 'Oceania', 'HARD'],
  ['New Zealand', 'Wellington', 'Oceania', 'HARD'],
  ['Fiji', 'Suva', 'Oceania', 'HARD'],
];

/**
 * Scans the table from the top and returns the first row whose name matches exactly, so 'the
 * Netherlands' is found but 'Netherlands' is not. The ! only quiets the type checker: for an
 * unknown name the result is undefined, and the callers' destructuring then throws a TypeError
 * while the questions are being built. Not every flag country has a row here; Ireland, Belgium and
 * Sierra Leone do not, so they cannot be looked up this way.
 */
const country = (name: string) => CAPITALS.find((c) => c[0] === name)!;

// Flags drawn for this game as three plain stripes: [country as written mid-sentence, picture file, description]
const FLAGS: [string, string, string][] = [
  ['Nigeria', 'flag-nigeria.png', 'green, white and green vertical stripes'],
  ['France', 'flag-france.png', 'blue, white and red vertical stripes'],
  ['Ireland', 'flag-ireland.png', 'green, white and orange vertical stripes'],
  ['Belgium', 'flag-belgium.png', 'black, yellow and red vertical stripes'],
  ['Germany', 'flag-germany.png', 'black, red and gold horizontal stripes'],
  ['the Netherlands', 'flag-netherlands.png', 'red, white and blue horizontal stripes'],
  ['Sierra Leone', 'flag-sierra-leone.png', 'green, white and blue horizontal stripes'],
];
// Further flags of three stripes, as distractors that look alike.
const FLAG_LOOKALIKES = [
  'Gabon',
  'Mali',
  'Russia',
  'Italy',
  'Peru',
  'Austria',
  'Hungary',
  'Estonia',
  'Bulgaria',
  'Lithuania',
  'Côte d’Ivoire',
  'Guinea',
  'Chad',
];

// [state, capital]
const STATE_CAPITALS: [string, string][] = [
  ['Lagos', 'Ikeja'],
  ['Rivers', 'Port Harcourt'],
  ['Kano', 'Kano'],
  ['Oyo', 'Ibadan'],
  ['Enugu', 'Enugu'],
  ['Kaduna', 'Kaduna'],
  ['Edo', 'Benin City'],
  ['Ogun', 'Abeokuta'],
  ['Cross River', 'Calabar'],
  ['Plateau', 'Jos'],
  ['Borno', 'Maiduguri'],
  ['Anambra', 'Awka'],
  ['Akwa Ibom', 'Uyo'],
  ['Kwara', 'Ilorin'],
];

/**
 * These strings must be spelled as in the third column of CAPITALS, because the continent
 * questions take the answer from that column and the options from this list. Antarctica is absent,
 * as no country in the table lies there, although some questions written by hand do mention it.
 */
const CONTINENTS = ['Africa', 'Asia', 'Europe', 'North America', 'South America', 'Oceania'];

/**
 * Importing this constant fills the tables but creates no questions; those appear when a build
 * function is called with a set. Each subcategory id is the category id, a hyphen and a short
 * name, and a new subcategory should keep to that pattern. The builds share the tables but no
 * changing state, and none of them reads what another has added.
 */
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
      // Adds three templates drawn from CAPITALS and then a run of questions written by hand. The
      // three templates use separate lists of seven countries with no overlap, so 21 different
      // countries are covered and none is asked about by two templates. Keep the lists apart when
      // adding a name, or one question may give away the answer to another.
      build(set) {
        // The fallback pool for continents with few rows: all 52 capitals, whatever the continent.
        // Of the countries asked about below, New Zealand is the one that ends up using it.
        const capitals = CAPITALS.map((c) => c[1]);
        // Options for the questions that ask for a country. Each name passes through sentence()
        // because an option stands alone, where the mid-sentence form 'the Philippines' would
        // start with a small letter.
        const countries = CAPITALS.map((c) => sentence(c[0]));
        // Wrong answers from the same continent are harder to rule out than cities from anywhere.
        // The result includes the correct capital as well. It holds 18 names for Africa, 11 for
        // Europe, 9 for Asia, 6 for South America, 5 for North America and 3 for Oceania. A
        // continent spelled differently from the table gives an empty list, not an error.
        const sameContinent = (continent: string) =>
          CAPITALS.filter((c) => c[2] === continent).map((c) => c[1]);
        // The first argument names this kind of question and the second is a group key. All three
        // templates in this build pass 'capitals', and so do the linked questions further down
        // that touch on the same facts, so a changed key has to be changed in all of these places.
        const capitalOf = set.template('capital-of', 'capitals');
        // These names are lookup keys, not display text, so they must match the first column of
        // CAPITALS letter for letter, including a leading 'the'. A name without a row stops the
        // build with an error.
        for (const name of [
          'Nigeria',
          'Kenya',
          'Ethiopia',
          'the Netherlands',
          'Japan',
          'Canada',
          'New Zealand',
        ]) {
          // The order of the variables follows the order of the columns. Here c is the name as
          // stored, ready for the middle of a sentence, so it goes into the question text without
          // sentence().
          const [c, capital, continent, difficulty] = country(name);
          // Five rows is the least that leaves four cities besides the right one, matching the 4
          // passed to mcFrom below. Canada just qualifies, since North America has exactly five
          // rows, and removing one would switch it to the worldwide pool. New Zealand has three
          // rows for Oceania and already falls back to all capitals.
          const pool = sameContinent(continent).length >= 5 ? sameContinent(continent) : capitals;
          // The Netherlands gets an extra clause because its government sits in a different city
          // from its capital. For the other names this is an empty string and the explanation ends
          // right after the country. The text starts with a comma since it is joined straight onto
          // the country name.
          const note =
            name === 'the Netherlands' ? ', although the government sits in The Hague' : '';
          // For Japan this asks 'What is the capital of Japan?' with the answer Tokyo, the nine
          // Asian capitals as the pool and EASY from the table. The pool contains the answer
          // itself, and the answer is copied from the same column, so the two spellings cannot
          // drift apart.
          capitalOf.mcFrom(
            `What is the capital of ${c}?`,
            capital,
            pool,
            4,
            difficulty,
            `${capital} is the capital of ${c}${note}.`,
          );
        }
        // This is the reverse direction: the city is given and the country is the answer. It keeps
        // the group key of the first template, since both draw on the same pairs of country and
        // capital.
        const countryOf = set.template('country-of-capital', 'capitals');
        // None of these appears in the list of the first template. If a country stood in both, the
        // question in one direction would reveal the answer in the other.
        for (const name of [
          'Ghana',
          'Senegal',
          'Norway',
          'Thailand',
          'the Philippines',
          'Peru',
          'the United States',
        ]) {
          // The empty slot skips the continent, which is not needed because the options here come
          // from countries all over the world.
          const [c, capital, , difficulty] = country(name);
          // The answer goes through sentence() just as the pool did, so that it has the same form
          // as its own entry there; passing the raw 'the Philippines' would risk a mismatch. The
          // explanation uses the raw name, because there it follows 'of'.
          countryOf.mcFrom(
            `${capital} is the capital of which country?`,
            sentence(c),
            countries,
            4,
            difficulty,
            `${capital} is the capital of ${c}.`,
          );
        }
        // True/false statements go through a template too, but without a pool, since there are no
        // options to draw.
        const statement = set.template('capital-statement', 'capitals');
        // Each pair is a country and the city the statement will claim for it, right or wrong.
        // Four are true and three are false: Harare for Zambia, Lisbon for Spain and Caracas for
        // Colombia. Each false one uses the capital of a neighbouring country, and that city must
        // itself be a capital in CAPITALS, because the explanation looks up which country it
        // belongs to.
        const claims: [string, string][] = [
          ['Rwanda', 'Kigali'],
          ['Zambia', 'Harare'],
          ['Egypt', 'Cairo'],
          ['the United Kingdom', 'London'],
          ['Spain', 'Lisbon'],
          ['Brazil', 'Brasília'],
          ['Colombia', 'Caracas'],
        ];
        // The claimed city is called shown to keep it apart from capital, the real one, which is
        // read from the table for each pair.
        for (const [name, shown] of claims) {
          // Only the first two columns are taken. The difficulty in the table is not used here,
          // because it is chosen below from whether the claim is true.
          const [c, capital] = country(name);
          // Whether a claim is true is worked out, not written down, so the pair and its verdict
          // cannot disagree. The comparison is exact, accents included: 'Brasilia' without the
          // accent would count as false, and the search for its country would then find no row and
          // throw.
          const truth = shown === capital;
          // A true claim is rated EASY and a false one MEDIUM. For Zambia and Harare the
          // explanation reads 'The capital of Zambia is Lusaka; Harare is the capital of
          // Zimbabwe.', correcting both halves of the mix-up. The search for the second country
          // runs only for false claims, since the conditional does not evaluate the branch it
          // leaves out.
          statement.tf(
            `${shown} is the capital of ${c}.`,
            truth,
            truth ? 'EASY' : 'MEDIUM',
            truth
              ? `${capital} is the capital of ${c}.`
              : `The capital of ${c} is ${capital}; ${shown} is the capital of ${CAPITALS.find((x) => x[1] === shown)![0]}.`,
          );
        }
        // This question is written by hand but carries the group key of the templates, because it
        // has the same answer as the generated question about the capital of Nigeria.
        set
          .linked('capitals')
          .mc(
            'Which city replaced Lagos as the capital of Nigeria?',
            'Abuja',
            ['Ibadan', 'Kaduna', 'Enugu'],
            'EASY',
            'Abuja became the capital of Nigeria on 12 December 1991.',
          );
        // The explanation of the question above already settles this statement, which is why both
        // belong to the same group. The key is given again here because this chain starts afresh
        // from set.
        set
          .linked('capitals')
          .tf(
            'Lagos is the capital of Nigeria.',
            false,
            'EASY',
            'Abuja replaced Lagos as the capital of Nigeria in 1991; Lagos remains its largest city.',
          );
        // Brasília is also the subject of one of the generated true/false statements, so this
        // question stays in the 'capitals' group as well.
        set
          .linked('capitals')
          .mc(
            'Which city became the capital of Brazil in 1960, replacing Rio de Janeiro?',
            'Brasília',
            ['São Paulo', 'Salvador', 'Belo Horizonte'],
            'MEDIUM',
            'Brasília was planned and built in the interior to become the new capital.',
          );
        // Australia has its own key, as it is not in any of the three lists of names above. The
        // question and the statement after it rest on one fact, that Canberra and not Sydney is
        // the capital, so they share 'australia'.
        set
          .linked('australia')
          .mc(
            'Which city was chosen as the capital of Australia as a compromise between Sydney and Melbourne?',
            'Canberra',
            ['Adelaide', 'Brisbane', 'Perth'],
            'MEDIUM',
            'Canberra was purpose-built; Parliament first met there in 1927.',
          );
        // Knowing the answer to the Canberra question decides this one, so its key must stay equal
        // to the one above.
        set
          .linked('australia')
          .tf(
            'Sydney is the capital of Australia.',
            false,
            'MEDIUM',
            'Canberra was purpose-built as the capital; Sydney is the largest city.',
          );
        // The remaining questions carry no group key. Each mc call takes the question, the right
        // answer, the wrong answers, the difficulty and the explanation; tf takes a truth value in
        // place of the answers. The calls return something that accepts the next call, so new
        // questions can be added anywhere before the final semicolon. CAPITALS holds one capital
        // per country, so cases such as South Africa with three capitals, or Bolivia with two,
        // have to be written out here.
        set
          .mc(
            'Which country has three capital cities: Pretoria, Cape Town and Bloemfontein?',
            'South Africa',
            ['Namibia', 'Botswana', 'Lesotho'],
            'MEDIUM',
            'Pretoria is the seat of government, Cape Town of parliament and Bloemfontein of the Supreme Court of Appeal.',
          )
          .mc(
            'Which capital city stands on the River Thames?',
            'London',
            ['Dublin', 'Paris', 'Amsterdam'],
            'EASY',
            'The Thames flows through the heart of London.',
          )
          .mc(
            'Which capital city is divided by the River Danube into Buda and Pest?',
            'Budapest',
            ['Vienna', 'Prague', 'Warsaw'],
            'MEDIUM',
            'Buda and Pest, on opposite banks, were united into one city in 1873.',
          )
          .mc(
            'At which capital city do the Blue Nile and the White Nile meet?',
            'Khartoum',
            ['Cairo', 'Juba', 'Addis Ababa'],
            'HARD',
            'The two rivers join at Khartoum, the capital of Sudan.',
          )
          .mc(
            'Which capital city faces Kinshasa across the Congo River?',
            'Brazzaville',
            ['Luanda', 'Libreville', 'Bangui'],
            'HARD',
            'Kinshasa and Brazzaville are the closest pair of capital cities in the world apart from Rome and Vatican City.',
          )
          .mc(
            'Which is the northernmost capital city of an independent country?',
            'Reykjavík',
            ['Oslo', 'Helsinki', 'Stockholm'],
            'HARD',
            'Reykjavík, the capital of Iceland, lies at about 64° north.',
          )
          .mc(
            'Which African capital city was named after a US president?',
            'Monrovia',
            ['Freetown', 'Banjul', 'Lomé'],
            'HARD',
            'The capital of Liberia is named after James Monroe.',
          )
          .mc(
            'Which capital city is home to the headquarters of the African Union?',
            'Addis Ababa',
            ['Nairobi', 'Abuja', 'Cairo'],
            'MEDIUM',
            'The African Union and its forerunner, the OAU, have been based there since 1963.',
          )
          .mc(
            'Which European capital city is built on fourteen islands?',
            'Stockholm',
            ['Copenhagen', 'Helsinki', 'Amsterdam'],
            'HARD',
            'Stockholm spreads over islands where Lake Mälaren meets the Baltic Sea.',
          )
          .mc(
            'Which city, high in the Andes, is the seat of Bolivia’s government?',
            'La Paz',
            ['Quito', 'Bogotá', 'Cusco'],
            'HARD',
            'La Paz is the seat of government; Sucre is the constitutional capital.',
          )
          .tf(
            'Dar es Salaam is the official capital of Tanzania.',
            false,
            'HARD',
            'Dodoma is the official capital, although Dar es Salaam is the largest city and still hosts many offices.',
          )
          .tf(
            'Vatican City is a country that lies entirely within the city of Rome.',
            true,
            'MEDIUM',
            'The Vatican is the smallest independent state in the world.',
          );
      },
    },
    {
      id: 'geography-flags',
      name: 'Flags',
      description: 'Name the country from its flag.',
      // Asks for the country behind each picture in FLAGS, then adds questions about single
      // features of flags that are described in words and need no picture.
      build(set) {
        // The key 'flags' is separate from 'capitals', so picture questions are not grouped with
        // questions about the capital of the same country.
        const flags = set.template('flag-picture', 'flags');
        // Seven drawn flags and thirteen lookalikes make a pool of twenty different names. The
        // lookalikes have no picture file and so serve only as wrong answers; none begins with
        // 'the', so they need no sentence(). When a lookalike gets a picture and moves to FLAGS,
        // take it out of FLAG_LOOKALIKES, or its name will be in the pool twice.
        const pool = [...FLAGS.map((f) => sentence(f[0])), ...FLAG_LOOKALIKES];
        // Every row becomes one question, so a row may be added only together with its picture.
        // The rows have no difficulty column, hence the fixed MEDIUM below.
        for (const [c, file, description] of FLAGS) {
          // The wording is the same for all seven questions; what tells them apart is the answer
          // and the last argument, the path of the picture. For Ireland that path is
          // '/files/questions/flag-ireland.png'. The description is worded to follow 'has', as in
          // 'The flag of the Netherlands has red, white and blue horizontal stripes.', and it
          // belongs in the explanation because it would be no help as a prompt beside the picture.
          flags.mcFrom(
            'Which country does this flag belong to?',
            sentence(c),
            pool,
            4,
            'MEDIUM',
            `The flag of ${c} has ${description}.`,
            `/files/questions/${file}`,
          );
        }
        // These options are plain text that never passes through sentence(), so each must be
        // written with its capital letter, as in 'The flamingo'. Numbers are strings too, such as
        // '50' against '13', '48' and '51'. The wrong answers are picked to be tempting: 13 is the
        // number of stripes on the same flag, and the flag of Bangladesh also has a red disc, but
        // on green.
        set
          .mc(
            'Which animal appears in the middle of the flag of Sri Lanka?',
            'A lion',
            ['An elephant', 'A tiger', 'An eagle'],
            'HARD',
            'A golden lion holding a sword stands on the flag of Sri Lanka.',
          )
          .mc(
            'What appears in the centre of the flag of Canada?',
            'A red maple leaf',
            ['A white star', 'A beaver', 'A red cross'],
            'EASY',
            'The maple leaf flag was adopted in 1965.',
          )
          .mc(
            'What colour is the star in the middle of Ghana’s flag?',
            'Black',
            ['Gold', 'White', 'Red'],
            'MEDIUM',
            'The black star on red, gold and green stripes stands for African freedom.',
          )
          .mc(
            'How many stars are on the flag of the United States?',
            '50',
            ['13', '48', '51'],
            'EASY',
            'There is one star for each state; the 13 stripes stand for the original colonies.',
          )
          .mc(
            'Which country’s flag is a red circle on a white background?',
            'Japan',
            ['Bangladesh', 'South Korea', 'China'],
            'EASY',
            'The flag of Japan shows a red sun disc.',
          )
          .mc(
            'Which country has the only national flag that is not a rectangle or a square?',
            'Nepal',
            ['Bhutan', 'Switzerland', 'Qatar'],
            'HARD',
            'The flag of Nepal is made of two stacked pennants.',
          )
          .mc(
            'What appears in the centre of the flag of Kenya?',
            'A shield and two spears',
            ['A lion', 'A crested crane', 'A star and crescent'],
            'MEDIUM',
            'The Maasai shield and spears stand for the defence of freedom.',
          )
          .mc(
            'Which bird stands in the centre of the flag of Uganda?',
            'The grey crowned crane',
            ['The bald eagle', 'The flamingo', 'The ostrich'],
            'MEDIUM',
            'The crane sits in a white disc on black, yellow and red stripes.',
          )
          .mc(
            'Which country’s flag shows a white dragon?',
            'Bhutan',
            ['Nepal', 'Mongolia', 'Myanmar'],
            'HARD',
            'The thunder dragon, Druk, gives Bhutan its name in its own language.',
          )
          .mc(
            'What is the nickname of the flag of the United Kingdom?',
            'The Union Jack',
            ['The Stars and Stripes', 'The Tricolour', 'The Maple Leaf'],
            'EASY',
            'The Union Flag combines the crosses of England, Scotland and Ireland.',
          )
          .mc(
            'Which country’s flag shows a cedar tree?',
            'Lebanon',
            ['Cyprus', 'Israel', 'Jordan'],
            'HARD',
            'A green cedar sits on a white band between two red bands.',
          )
          .tf(
            'The flag of Nigeria was designed by a student, Michael Taiwo Akinkunmi.',
            true,
            'MEDIUM',
            'He designed it in 1959 while studying in London.',
          )
          .tf(
            'The flag of Switzerland is square.',
            true,
            'MEDIUM',
            'Switzerland and the Vatican are the two countries with square national flags.',
          )
          .tf(
            'The flag of Brazil shows a blue globe with stars inside a yellow diamond.',
            true,
            'MEDIUM',
            'The banner across the globe reads “Ordem e Progresso”, order and progress.',
          );
      },
    },
    {
      id: 'geography-continents',
      name: 'Continents',
      description: 'Where in the world is it?',
      // Takes the continent of seven countries from CAPITALS and then adds general questions about
      // the continents themselves.
      build(set) {
        // Countries that span two continents would make an unfair question.
        const onWhich = set.template('continent-of', 'continents');
        // Check a country's borders before adding it, since the table stores a single continent
        // per country. Egypt, for example, is listed under Africa and left out here, while a
        // statement further down says that it lies partly in Asia.
        for (const name of [
          'Ghana',
          'Angola',
          'Portugal',
          'Vietnam',
          'Pakistan',
          'Jamaica',
          'Fiji',
        ]) {
          // The second column, the capital, is skipped. The continent read here is the answer, and
          // it has to be one of the entries of CONTINENTS.
          const [c, , continent, difficulty] = country(name);
          // The count is 5 here and not 4: CONTINENTS has six entries, so five are left besides
          // the answer. Placing a country is treated as easier than naming its capital, so the
          // table's rating drops a step: HARD becomes MEDIUM, as for Pakistan and Fiji, and MEDIUM
          // or EASY becomes EASY, as for Angola and Ghana. The explanation opens with the country,
          // so this time the name goes through sentence().
          onWhich.mcFrom(
            `On which continent is ${c}?`,
            continent,
            CONTINENTS,
            5,
            difficulty === 'HARD' ? 'MEDIUM' : 'EASY',
            `${sentence(c)} is in ${continent}.`,
          );
        }
        // These may use names that CONTINENTS lacks, such as Antarctica or Australia as a
        // continent, because their options are written out and not drawn from the list. Several
        // answers depend on the present count of countries, on borders or on population, so the
        // answer, the wrong options and the explanation have to be updated together when such a
        // fact changes.
        set
          .mc(
            'Which is the largest continent by area?',
            'Asia',
            ['Africa', 'North America', 'Antarctica'],
            'EASY',
            'Asia covers about 30 per cent of the Earth’s land.',
          )
          .mc(
            'Which continent has the most countries?',
            'Africa',
            ['Europe', 'Asia', 'South America'],
            'MEDIUM',
            'Africa has 54 countries recognised by the United Nations.',
          )
          .mc(
            'How many countries are there in Africa?',
            '54',
            ['36', '48', '60'],
            'MEDIUM',
            'Africa has 54 member states of the United Nations.',
          )
          .mc(
            'Which continent is the coldest and the windiest?',
            'Antarctica',
            ['Europe', 'Asia', 'North America'],
            'EASY',
            'Antarctica holds the record for the lowest temperature measured on Earth.',
          )
          .mc(
            'Which is the only continent with no permanent residents?',
            'Antarctica',
            ['Oceania', 'South America', 'Europe'],
            'EASY',
            'Only scientists and support staff live there, for a season or a year at a time.',
          )
          .mc(
            'Which continent is also a single country?',
            'Australia',
            ['Greenland', 'Antarctica', 'Madagascar'],
            'EASY',
            'Australia is both a country and the main landmass of its continent.',
          )
          .mc(
            'The Strait of Gibraltar separates which two continents?',
            'Europe and Africa',
            ['Europe and Asia', 'Africa and Asia', 'North and South America'],
            'MEDIUM',
            'At its narrowest the strait is about 14 km wide.',
          )
          .mc(
            'Which canal links Africa and Asia by sea and separates them?',
            'The Suez Canal',
            ['The Panama Canal', 'The Kiel Canal', 'The Corinth Canal'],
            'MEDIUM',
            'The Suez Canal joins the Mediterranean to the Red Sea.',
          )
          .mc(
            'Which narrow strip of land joins North and South America?',
            'The Isthmus of Panama',
            ['The Sinai Peninsula', 'The Horn of Africa', 'The Bering Strait'],
            'MEDIUM',
            'The Panama Canal was cut across it in 1914.',
          )
          .mc(
            'Which country is the largest in Africa by area?',
            'Algeria',
            ['Nigeria', 'Sudan', 'The Democratic Republic of the Congo'],
            'HARD',
            'Algeria became the largest after South Sudan split from Sudan in 2011.',
          )
          .mc(
            'Which African country has the largest population?',
            'Nigeria',
            ['Ethiopia', 'Egypt', 'South Africa'],
            'EASY',
            'Nigeria has more than 200 million people.',
          )
          .tf(
            'Egypt lies partly in Asia.',
            true,
            'MEDIUM',
            'The Sinai Peninsula, east of the Suez Canal, is in Asia.',
          )
          .tf(
            'Greenland is a continent.',
            false,
            'EASY',
            'Greenland is the world’s largest island; it is part of North America.',
          )
          .tf(
            'The Ural Mountains are often taken as part of the border between Europe and Asia.',
            true,
            'MEDIUM',
            'The Urals run north to south through western Russia.',
          );
      },
    },
    {
      id: 'geography-landmarks',
      name: 'Rivers, Mountains and Oceans',
      description: 'The natural wonders of the planet.',
      // Uses no table and no template: every question, option and explanation is written out.
      // Nothing is derived, so a change to one question here cannot affect another.
      build(set) {
        // The whole subcategory is one chain, in which mc and tf calls may follow each other in
        // any mix. Wrong answers usually come in threes, but the list may be longer: the question
        // about the largest land area has four. Keep the right answer out of its own list of wrong
        // ones, and check that no wrong option could also be defended as correct, since these
        // lists are not compared with any table.
        set
          .mc(
            'Which is the largest ocean on Earth?',
            'The Pacific Ocean',
            ['The Atlantic Ocean', 'The Indian Ocean', 'The Arctic Ocean'],
            'EASY',
            'The Pacific covers about a third of the planet’s surface.',
          )
          .mc(
            'What is the highest mountain above sea level?',
            'Mount Everest',
            ['K2', 'Kilimanjaro', 'Mont Blanc'],
            'EASY',
            'Mount Everest rises about 8,849 metres above sea level.',
          )
          .mc(
            'In which country is Mount Kilimanjaro?',
            'Tanzania',
            ['Kenya', 'Uganda', 'Ethiopia'],
            'MEDIUM',
            'Kilimanjaro, Africa’s highest mountain, stands in north-eastern Tanzania.',
          )
          .mc(
            'Which river flows through Nigeria and gives the country its name?',
            'The Niger',
            ['The Congo', 'The Nile', 'The Zambezi'],
            'EASY',
            'The name Nigeria comes from the River Niger.',
          )
          .mc(
            'Which river joins the Niger at Lokoja?',
            'The Benue',
            ['The Kaduna', 'The Ogun', 'The Sokoto'],
            'MEDIUM',
            'The Niger and the Benue meet at Lokoja in Kogi State.',
          )
          .mc(
            'What is the largest hot desert in the world?',
            'The Sahara',
            ['The Kalahari', 'The Gobi', 'The Arabian Desert'],
            'EASY',
            'The Sahara stretches across most of North Africa.',
          )
          .mc(
            'Victoria Falls lies on which river?',
            'The Zambezi',
            ['The Limpopo', 'The Congo', 'The Orange'],
            'MEDIUM',
            'Victoria Falls is on the Zambezi, on the border of Zambia and Zimbabwe.',
          )
          .mc(
            'Which is the largest lake in Africa by area?',
            'Lake Victoria',
            ['Lake Tanganyika', 'Lake Malawi', 'Lake Chad'],
            'MEDIUM',
            'Lake Victoria is shared by Uganda, Kenya and Tanzania.',
          )
          .mc(
            'Which mountain range runs along the western side of South America?',
            'The Andes',
            ['The Rockies', 'The Alps', 'The Himalayas'],
            'EASY',
            'The Andes are the longest continental mountain range in the world.',
          )
          .mc(
            'Which country has the largest land area?',
            'Russia',
            ['Canada', 'China', 'The United States', 'Brazil'],
            'EASY',
            'Russia covers more than 17 million square kilometres.',
          )
          .mc(
            'Which sea separates Europe from Africa?',
            'The Mediterranean Sea',
            ['The Red Sea', 'The Black Sea', 'The Caspian Sea'],
            'EASY',
            'The Mediterranean lies between southern Europe and North Africa.',
          )
          .mc(
            'How many continents are usually counted?',
            '7',
            ['5', '6', '8'],
            'EASY',
            'Africa, Antarctica, Asia, Australia/Oceania, Europe, North America and South America.',
          )
          .mc(
            'Which river carries the most water in the world?',
            'The Amazon',
            ['The Nile', 'The Yangtze', 'The Mississippi'],
            'MEDIUM',
            'The Amazon discharges more water than the next several largest rivers combined.',
          )
          .mc(
            'What is the deepest known point in the oceans called?',
            'The Challenger Deep',
            ['The Java Trench', 'The Puerto Rico Trench', 'The Great Blue Hole'],
            'HARD',
            'The Challenger Deep, in the Mariana Trench, is nearly 11,000 metres deep.',
          )
          .mc(
            'Which is the world’s largest island?',
            'Greenland',
            ['Madagascar', 'Borneo', 'New Guinea'],
            'MEDIUM',
            'Australia is counted as a continent, which leaves Greenland as the largest island.',
          )
          .mc(
            'Madagascar lies off the coast of which continent?',
            'Africa',
            ['Asia', 'Oceania', 'South America'],
            'EASY',
            'Madagascar lies in the Indian Ocean, east of Mozambique.',
          )
          .mc(
            'Which is the highest mountain in Africa?',
            'Kilimanjaro',
            ['Mount Kenya', 'Mount Cameroon', 'Ras Dashen'],
            'EASY',
            'Kibo, Kilimanjaro’s highest peak, rises to about 5,895 metres.',
          )
          .mc(
            'What is the name of the great rift that runs through East Africa?',
            'The Great Rift Valley',
            ['The Grand Canyon', 'The Sahel', 'The Great Divide'],
            'MEDIUM',
            'The Rift runs from the Red Sea down through Ethiopia, Kenya and Tanzania.',
          )
          .mc(
            'Which desert covers much of Botswana?',
            'The Kalahari',
            ['The Namib', 'The Sahara', 'The Atacama'],
            'MEDIUM',
            'The Kalahari is a large semi-arid sandy savannah.',
          )
          .mc(
            'Which is the driest non-polar desert in the world?',
            'The Atacama',
            ['The Sahara', 'The Gobi', 'The Mojave'],
            'HARD',
            'Parts of Chile’s Atacama have had no recorded rain for years.',
          )
          .mc(
            'Which waterfall is the highest in the world?',
            'Angel Falls',
            ['Niagara Falls', 'Victoria Falls', 'Iguazu Falls'],
            'MEDIUM',
            'Angel Falls in Venezuela drops about 979 metres.',
          )
          .mc(
            'Which body of water is the largest lake in the world by area?',
            'The Caspian Sea',
            ['Lake Superior', 'Lake Victoria', 'Lake Baikal'],
            'HARD',
            'Despite its name, the Caspian Sea is an enclosed lake.',
          )
          .mc(
            'Which ocean lies between Africa and Australia?',
            'The Indian Ocean',
            ['The Atlantic Ocean', 'The Pacific Ocean', 'The Southern Ocean'],
            'EASY',
            'The Indian Ocean is the third largest ocean.',
          )
          .mc(
            'Which gulf lies off the coast of Nigeria, Ghana and Côte d’Ivoire?',
            'The Gulf of Guinea',
            ['The Gulf of Aden', 'The Persian Gulf', 'The Gulf of Mexico'],
            'MEDIUM',
            'The Gulf of Guinea is the north-easternmost part of the tropical Atlantic.',
          )
          .mc(
            'Which river flows through Baghdad?',
            'The Tigris',
            ['The Euphrates', 'The Jordan', 'The Indus'],
            'HARD',
            'The Tigris and the Euphrates enclose ancient Mesopotamia.',
          )
          .mc(
            'Which mountain range separates France from Spain?',
            'The Pyrenees',
            ['The Alps', 'The Apennines', 'The Carpathians'],
            'MEDIUM',
            'The Pyrenees also hold the small country of Andorra.',
          )
          .tf(
            'The Nile flows northwards into the Mediterranean Sea.',
            true,
            'MEDIUM',
            'The Nile runs north through Sudan and Egypt to the Mediterranean.',
          )
          .tf(
            'The Amazon rainforest lies mostly in Brazil.',
            true,
            'EASY',
            'About sixty per cent of the Amazon rainforest is in Brazil.',
          )
          .tf(
            'Mount Everest lies on the border of Nepal and China.',
            true,
            'MEDIUM',
            'The summit sits on the border between Nepal and the Tibet region of China.',
          )
          .tf(
            'Antarctica is the smallest continent.',
            false,
            'EASY',
            'Australia is the smallest continent; Antarctica is the fifth largest.',
          )
          .tf(
            'Lake Chad is shared by Nigeria, Niger, Chad and Cameroon.',
            true,
            'HARD',
            'Its shores touch all four countries.',
          )
          .tf(
            'The Equator passes through Kenya.',
            true,
            'MEDIUM',
            'The Equator crosses Kenya just north of Nairobi.',
          )
          .tf(
            'The Dead Sea is so salty that people float in it easily.',
            true,
            'EASY',
            'Its water is almost ten times as salty as the ocean.',
          )
          .tf(
            'The Atlantic is the largest ocean.',
            false,
            'EASY',
            'The Pacific is the largest; the Atlantic is second.',
          )
          .tf(
            'The Sahara is bigger than the whole of Europe.',
            false,
            'HARD',
            'The Sahara covers about 9 million km², a little less than Europe’s roughly 10 million km².',
          )
          .mc(
            'Which line of latitude divides the Earth into the northern and southern hemispheres?',
            'The Equator',
            ['The Tropic of Cancer', 'The Prime Meridian', 'The Arctic Circle'],
            'EASY',
            'The Equator lies at 0° latitude.',
          )
          .mc(
            'Through which city does the Prime Meridian, 0° longitude, pass?',
            'London',
            ['Paris', 'Accra', 'Lisbon'],
            'MEDIUM',
            'It runs through the Royal Observatory at Greenwich; it also passes close to Accra.',
          )
          .mc(
            'Which ocean surrounds the North Pole?',
            'The Arctic Ocean',
            ['The Atlantic Ocean', 'The Pacific Ocean', 'The Southern Ocean'],
            'EASY',
            'The Arctic is the smallest and shallowest ocean.',
          )
          .mc(
            'What is a piece of land surrounded by water on all sides called?',
            'An island',
            ['A peninsula', 'A delta', 'An isthmus'],
            'EASY',
            'A peninsula has water on three sides.',
          )
          .mc(
            'What do we call the place where a river splits into many channels before reaching the sea?',
            'A delta',
            ['An estuary', 'A source', 'A meander'],
            'MEDIUM',
            'The Niger Delta is one of the largest in the world.',
          )
          .tf(
            'The Niger Delta lies in southern Nigeria.',
            true,
            'EASY',
            'It covers parts of Rivers, Bayelsa and Delta States and others.',
          );
      },
    },
    {
      id: 'geography-nigeria',
      name: 'Nigeria’s Land',
      description: 'States, cities and landscapes of Nigeria.',
      // Splits STATE_CAPITALS by position: the first nine rows are asked from state to capital and
      // the remaining five from capital to state. No pair is asked in both directions, so one
      // question does not give away another. The general questions about Nigeria follow.
      build(set) {
        // The pool takes the capitals of all fourteen rows, not just those asked about in the
        // first loop. Lagos is not among them, because the capital of Lagos State is Ikeja.
        const capitals = STATE_CAPITALS.map((s) => s[1]);
        // Both templates of this build share the key 'state-capitals', as they draw on the same
        // table.
        const stateCapital = set.template('state-capital', 'state-capitals');
        // The split depends on the order of the rows, with Cross River as the last one in this
        // half. A row inserted above it pushes Cross River into the second loop, which turns its
        // question round and changes its difficulty. If the 9 is changed, the same number in the
        // second loop must change with it, or rows will be asked twice or left out.
        for (const [state, capital] of STATE_CAPITALS.slice(0, 9)) {
          // Kano, Enugu and Kaduna share their name with their capital, so the question would
          // contain its own answer. Skipping them leaves six questions from nine rows. Their
          // capitals stay in the pool and can still serve as wrong answers.
          if (state === capital) continue;
          // Lagos is rated MEDIUM and the others EASY, since many people would expect the city of
          // Lagos and not Ikeja. The word State is added in the text because the table holds the
          // bare name.
          stateCapital.mcFrom(
            `What is the capital of ${state} State?`,
            capital,
            capitals,
            4,
            state === 'Lagos' ? 'MEDIUM' : 'EASY',
            `${capital} is the capital of ${state} State.`,
          );
        }
        // The options for the reverse direction are the states of all fourteen rows, so states
        // from the first loop serve as wrong answers here.
        const states = STATE_CAPITALS.map((s) => s[0]);
        // A separate template name keeps this direction apart from the first, while the shared
        // group key still ties the two together.
        const stateOf = set.template('state-of-capital', 'state-capitals');
        // Covers Plateau, Borno, Anambra, Akwa Ibom and Kwara. There is no check for equal names
        // here, so a state named like its capital must go among the first nine rows; placed here,
        // it would produce a question that names its own answer.
        for (const [state, capital] of STATE_CAPITALS.slice(9)) {
          // For the Plateau row this asks 'Jos is the capital of which state?' with the answer
          // Plateau. The explanation has the same wording as in the first loop, as the fact behind
          // it is the same in both directions.
          stateOf.mcFrom(
            `${capital} is the capital of which state?`,
            state,
            states,
            4,
            'MEDIUM',
            `${capital} is the capital of ${state} State.`,
          );
        }
        // Names here can mean more than one thing, so the question has to make clear which is
        // meant: Niger is the answer as a state, but is also a river and a neighbouring country in
        // the explanations. The Federal Capital Territory has no row in STATE_CAPITALS, which
        // agrees with the last statement, that it is not a state.
        set
          .mc(
            'Which is the largest city in Nigeria by population?',
            'Lagos',
            ['Kano', 'Ibadan', 'Abuja'],
            'EASY',
            'Lagos is also one of the largest cities in Africa.',
          )
          .mc(
            'Which Nigerian state has the largest land area?',
            'Niger',
            ['Borno', 'Kano', 'Oyo'],
            'HARD',
            'Niger State covers about 76,000 square kilometres.',
          )
          .mc(
            'Which is the smallest Nigerian state by land area?',
            'Lagos',
            ['Anambra', 'Ebonyi', 'Bayelsa'],
            'MEDIUM',
            'Lagos is the smallest state by area but one of the most populous.',
          )
          .mc(
            'Which highland, over 1,200 metres high, gives Jos its cool climate?',
            'The Jos Plateau',
            ['The Mambilla Plateau', 'The Obudu Plateau', 'The Udi Hills'],
            'MEDIUM',
            'Jos sits on the plateau in the middle of Nigeria.',
          )
          .mc(
            'Which is the highest point in Nigeria?',
            'Chappal Waddi',
            ['Olumo Rock', 'Zuma Rock', 'Idanre Hill'],
            'HARD',
            'Chappal Waddi, on the Mambilla Plateau near the border with Cameroon, rises to about 2,419 metres.',
          )
          .mc(
            'Which large rock stands beside the road from Abuja to Kaduna?',
            'Zuma Rock',
            ['Olumo Rock', 'Aso Rock', 'Wase Rock'],
            'MEDIUM',
            'Zuma Rock, a huge granite monolith, is often called the gateway to Abuja.',
          )
          .mc(
            'Which lagoon separates Lagos Island from the mainland?',
            'The Lagos Lagoon',
            ['The Lekki Lagoon', 'The Badagry Creek', 'Lake Kainji'],
            'MEDIUM',
            'Bridges such as the Third Mainland Bridge cross the Lagos Lagoon.',
          )
          .mc(
            'Which dam on the River Niger created Lake Kainji?',
            'The Kainji Dam',
            ['The Shiroro Dam', 'The Jebba Dam', 'The Kiri Dam'],
            'HARD',
            'The Kainji Dam was completed in 1968 to produce hydroelectric power.',
          )
          .mc(
            'Which Nigerian city is known as the “Garden City”?',
            'Port Harcourt',
            ['Enugu', 'Calabar', 'Jos'],
            'MEDIUM',
            'Port Harcourt earned the name for its parks and greenery.',
          )
          .mc(
            'Which country borders Nigeria to the west?',
            'Benin',
            ['Togo', 'Cameroon', 'Ghana'],
            'EASY',
            'Nigeria borders Benin to the west, Niger to the north, Chad to the north-east and Cameroon to the east.',
          )
          .mc(
            'Which city is the largest in northern Nigeria?',
            'Kano',
            ['Kaduna', 'Sokoto', 'Maiduguri'],
            'MEDIUM',
            'Kano is an ancient trading city of the Hausa.',
          )
          .tf(
            'Nigeria has a coastline on the Atlantic Ocean.',
            true,
            'EASY',
            'Nigeria’s coast runs along the Bight of Benin and the Bight of Bonny.',
          )
          .tf(
            'Nigeria shares a border with Ghana.',
            false,
            'EASY',
            'Benin and Togo lie between Nigeria and Ghana.',
          )
          .tf(
            'The Federal Capital Territory is one of Nigeria’s 36 states.',
            false,
            'MEDIUM',
            'The FCT is a separate territory that holds Abuja; it is not a state.',
          );
      },
    },
  ],
};

/*
 * Defines the science category of a quiz as one object whose four subcategories carry a build
 * function that puts questions into the set it is handed. Chemistry and physics first loop over
 * filtered rows of the two tables, wording a question from each row and passing a whole column as
 * the pool of choices. Facts that fit no table follow as a hand-written chain, and space and the
 * human body consist of such a chain alone. The build functions return nothing and share only the
 * tables, which they read without changing, so none depends on another having run before it.
 */
import type { Difficulty, SeedCategory } from './builder';
import { sentence } from './wording';

// [element, symbol, atomic number, difficulty]
const ELEMENTS: [string, string, number, Difficulty][] = [
  ['Hydrogen', 'H', 1, 'EASY'],
  ['Helium', 'He', 2, 'EASY'],
  ['Carbon', 'C', 6, 'EASY'],
  ['Nitrogen', 'N', 7, 'EASY'],
  ['Oxygen', 'O', 8, 'EASY'],
  ['Sodium', 'Na', 11, 'MEDIUM'],
  ['Magnesium', 'Mg', 12, 'MEDIUM'],
  ['Aluminium', 'Al', 13, 'MEDIUM'],
  ['Silicon', 'Si', 14, 'MEDIUM'],
  ['Phosphorus', 'P', 15, 'MEDIUM'],
  ['Sulfur', 'S', 16, 'MEDIUM'],
  ['Chlorine', 'Cl', 17, 'MEDIUM'],
  ['Potassium', 'K', 19, 'HARD'],
  ['Calcium', 'Ca', 20, 'MEDIUM'],
  ['Iron', 'Fe', 26, 'MEDIUM'],
  ['Copper', 'Cu', 29, 'MEDIUM'],
  ['Zinc', 'Zn', 30, 'MEDIUM'],
  ['Silver', 'Ag', 47, 'HARD'],
  ['Tin', 'Sn', 50, 'HARD'],
  ['Gold', 'Au', 79, 'MEDIUM'],
  ['Mercury', 'Hg', 80, 'HARD'],
  ['Lead', 'Pb', 82, 'HARD'],
  ['Uranium', 'U', 92, 'MEDIUM'],
  ['Neon', 'Ne', 10, 'EASY'],
  ['Lithium', 'Li', 3, 'MEDIUM'],
  ['Tungsten', 'W', 74, 'HARD'],
];

// [quantity, SI unit]
const UNITS: [string, string, Difficulty][] = [
  ['length', 'metre', 'EASY'],
  ['mass', 'kilogram', 'EASY'],
  ['time', 'second', 'EASY'],
  ['electric current', 'ampere', 'MEDIUM'],
  ['thermodynamic temperature', 'kelvin', 'MEDIUM'],
  ['force', 'newton', 'EASY'],
  ['energy', 'joule', 'MEDIUM'],
  ['power', 'watt', 'EASY'],
  ['pressure', 'pascal', 'MEDIUM'],
  ['frequency', 'hertz', 'MEDIUM'],
  ['electric charge', 'coulomb', 'HARD'],
  ['electrical resistance', 'ohm', 'MEDIUM'],
  ['voltage', 'volt', 'EASY'],
  ['amount of substance', 'mole', 'HARD'],
];

/**
 * The ids here are spelled exactly like the keys in pictures.ts: 'science' in CATEGORY_TONES and
 * CATEGORY_MOTIFS, and the four subcategory ids in SUBCATEGORY_MOTIFS. Those maps are keyed by
 * plain strings, so the compiler would not notice an id renamed on one side only. The colour is
 * likewise a second copy of the CYAN literal that CATEGORY_TONES gives to science, not an import,
 * so the two stay equal only if both are edited together.
 */
export const science: SeedCategory = {
  id: 'science',
  name: 'Science',
  description: 'Chemistry, physics, space and the human body.',
  color: '#02BDE4',
  subcategories: [
    {
      id: 'science-chemistry',
      name: 'Chemistry',
      description: 'Elements and their symbols.',
      // Adds 42 questions: 7 from name to symbol, 7 from symbol to name, 6 on atomic numbers and
      // 22 written by hand. A new row in ELEMENTS joins both pools of choices at once, but becomes
      // a question only if it passes one of the three filters below. Columns are read by position
      // (e[0], e[1], e[2]), so a column inserted before the last would shift what the filters and
      // the destructuring see.
      build(set) {
        // Takes the symbols of all 26 rows, not just of the seven elements asked about, so that
        // the pool is much wider than the answers and rarer symbols such as W or Sn are in it too.
        // No two rows share a symbol, so just one entry of the pool is right for a given question.
        // A duplicated row would break that.
        const symbols = ELEMENTS.map((e) => e[1]);
        // Keeps the names capitalised as in the table, since here they stand alone as choices. The
        // answer passed in the second loop comes from the same column and so equals one pool entry
        // letter for letter. Lower-casing only the answer would leave 'sodium' beside a pool
        // holding 'Sodium', two different strings for one element. The sentences lower-case their
        // own copy of the name instead.
        const names = ELEMENTS.map((e) => e[0]);
        // Both directions draw on one table, so one may not give the other away in a quiz.
        const symbolOf = set.template('symbol-of', 'element-symbols');
        // Picks the rows by exact name, so a misspelt or renamed element is dropped without an
        // error and the loop just yields one question fewer. The questions come in table order,
        // not in the order of this list: chlorine (17) is asked before calcium (20), though the
        // list has them the other way round. The gap in the destructuring skips the atomic number,
        // which this wording does not use.
        for (const [name, symbol, , difficulty] of ELEMENTS.filter((e) =>
          ['Hydrogen', 'Oxygen', 'Sodium', 'Calcium', 'Chlorine', 'Zinc', 'Uranium'].includes(e[0]),
        )) {
          // For the row ['Sodium', 'Na', 11, 'MEDIUM'] this asks "What is the chemical symbol for
          // sodium?" with the answer Na, rated MEDIUM, and explains "Sodium has the symbol Na."
          // The name is lower-cased inside the question but left alone at the start of the
          // explanation. The pool contains the right answer as well as wrong ones, because it is
          // the full column.
          symbolOf.mcFrom(
            `What is the chemical symbol for ${name.toLowerCase()}?`,
            symbol,
            symbols,
            4,
            difficulty,
            `${name} has the symbol ${symbol}.`,
          );
        }
        // The first argument differs from the one used above while the second, 'element-symbols',
        // is the same, and that shared string is what ties the two directions together. Sodium
        // shows why it matters: the loop above asks for its symbol, and this one prints Na in the
        // question and asks for the element. Changing the string in one place only would separate
        // them.
        const elementOf = set.template('element-of-symbol', 'element-symbols');
        // Keeps elements whose symbol starts with another letter than the name, since He or Zn
        // would nearly answer the question by itself. Nine rows pass: sodium, potassium, iron,
        // silver, tin, gold, mercury, lead and tungsten. The slice then keeps the first seven in
        // table order, so lead and tungsten are left out. The order of ELEMENTS therefore matters:
        // a passing row placed before mercury would push mercury out. Copper fails the test, as Cu
        // and Copper both start with C.
        for (const [name, symbol, number, difficulty] of ELEMENTS.filter(
          (e) => e[1][0] !== e[0][0],
        ).slice(0, 7)) {
          // The row for silver gives "Ag is silver, atomic number 47; the symbol comes from its
          // Latin or older name." That last clause is fixed text and holds only because of the
          // filter above: Ag comes from argentum, Fe from ferrum. If the filter were loosened to
          // let in an element such as helium, whose symbol is simply the start of its name, the
          // explanation would become false for it.
          elementOf.mcFrom(
            `Which element has the symbol ${symbol}?`,
            name,
            names,
            4,
            difficulty,
            `${symbol} is ${name.toLowerCase()}, atomic number ${number}; the symbol comes from its Latin or older name.`,
          );
        }
        // Uses a second argument of its own, since these questions ask about numbers and not
        // symbols. They do not overlap with the explanations of the previous loop, which mention
        // atomic numbers too: the lowest one there is sodium's 11, while the elements asked about
        // here stop at oxygen's 8. Extending either loop into the other's range would end that
        // separation.
        const atomicNumber = set.template('atomic-number', 'atomic-numbers');
        // Selects hydrogen, helium, carbon, nitrogen, oxygen and lithium, in that order, because
        // lithium stands near the end of the table. The limit of 8 belongs together with the list
        // of choices below, which runs from '1' to '8'. Raising it to 10 would admit neon, whose
        // answer '10' is not in that list. The numbers 4 and 5 are never the answer but remain
        // among the choices.
        for (const [name, , number] of ELEMENTS.filter(
          (e) => e[2] <= 8 && e[2] !== 4 && e[2] !== 5,
        )) {
          // The number is turned into a string so that it has the same type as the choices and
          // equals one of them. The rating is fixed at HARD instead of coming from the row, where
          // hydrogen and helium are EASY, because recalling a number is a different task from
          // recognising a symbol. The explanation picks its plural by count: hydrogen has "1
          // proton", lithium "3 protons".
          atomicNumber.mcFrom(
            `What is the atomic number of ${name.toLowerCase()}?`,
            String(number),
            ['1', '2', '3', '4', '5', '6', '7', '8'],
            4,
            'HARD',
            `${name} has ${number} proton${number === 1 ? '' : 's'} in its nucleus.`,
          );
        }
        // Each call returns something the next one can be made on, so the rest of the chemistry
        // questions form a single statement, and a stray semicolon in the middle would cut off
        // what follows. The arguments of mc are question, right answer, wrong answers, difficulty
        // and explanation; those of tf are statement, whether it is true, difficulty and
        // explanation. Unlike the pools above, the list in mc holds wrong answers only, so the
        // right one must not be repeated in it.
        set
          .mc(
            'What is the chemical formula of water?',
            'H₂O',
            ['CO₂', 'H₂O₂', 'NaCl'],
            'EASY',
            'Each water molecule has two hydrogen atoms and one oxygen atom.',
          )
          .mc(
            'What is the common name of sodium chloride?',
            'Table salt',
            ['Baking soda', 'Chalk', 'Vinegar'],
            'EASY',
            'Sodium chloride, NaCl, is ordinary table salt.',
          )
          .mc(
            'What is the pH of pure water at 25 °C?',
            '7',
            ['0', '5', '14'],
            'MEDIUM',
            'Pure water is neutral, with a pH of 7.',
          )
          .tf(
            'Helium is lighter than air.',
            true,
            'EASY',
            'Helium is much less dense than air, which is why helium balloons float.',
          )
          .tf(
            'Gold rusts when it is left in water.',
            false,
            'EASY',
            'Gold is very unreactive; rust is an oxide of iron.',
          )
          .tf(
            'Diamond and graphite are both forms of carbon.',
            true,
            'MEDIUM',
            'They are allotropes of carbon with different crystal structures.',
          )
          .mc(
            'What is the chemical formula of carbon dioxide?',
            'CO₂',
            ['CO', 'C₂O', 'CH₄'],
            'EASY',
            'One carbon atom bonded to two oxygen atoms.',
          )
          .mc(
            'Which gas makes up most of the air we breathe?',
            'Nitrogen',
            ['Oxygen', 'Carbon dioxide', 'Argon'],
            'MEDIUM',
            'Air is about 78 per cent nitrogen and 21 per cent oxygen.',
          )
          .mc(
            'What is the hardest natural substance?',
            'Diamond',
            ['Quartz', 'Granite', 'Steel'],
            'EASY',
            'Diamond scores 10, the top of the Mohs scale of hardness.',
          )
          .mc(
            'Which metal is liquid at room temperature?',
            'Mercury',
            ['Lead', 'Aluminium', 'Tin'],
            'MEDIUM',
            'Mercury melts at about −39 °C.',
          )
          .mc(
            'What does a pH below 7 show?',
            'An acid',
            ['An alkali', 'A neutral liquid', 'A metal'],
            'MEDIUM',
            'Lower pH means more acidic; above 7 is alkaline.',
          )
          .mc(
            'Which gas do we breathe out more of than we breathe in?',
            'Carbon dioxide',
            ['Oxygen', 'Nitrogen', 'Hydrogen'],
            'EASY',
            'Our cells produce carbon dioxide as they release energy.',
          )
          .mc(
            'What is rust chemically?',
            'Iron oxide',
            ['Copper sulfate', 'Sodium chloride', 'Calcium carbonate'],
            'MEDIUM',
            'Iron reacts with oxygen and water to form rust.',
          )
          .mc(
            'What is the lightest element?',
            'Hydrogen',
            ['Helium', 'Lithium', 'Oxygen'],
            'EASY',
            'Hydrogen has one proton and usually no neutrons.',
          )
          .mc(
            'Which particle in an atom has a negative charge?',
            'The electron',
            ['The proton', 'The neutron', 'The nucleus'],
            'EASY',
            'Protons are positive and neutrons have no charge.',
          )
          .mc(
            'Which scientist arranged the first widely used periodic table in 1869?',
            'Dmitri Mendeleev',
            ['John Dalton', 'Antoine Lavoisier', 'Ernest Rutherford'],
            'MEDIUM',
            'Mendeleev left gaps for elements not yet discovered.',
          )
          .mc(
            'What is the common name for calcium carbonate rock used to make cement?',
            'Limestone',
            ['Sandstone', 'Granite', 'Basalt'],
            'HARD',
            'Limestone is heated to make lime, a main ingredient of cement.',
          )
          .mc(
            'What do we call a substance that speeds up a chemical reaction without being used up?',
            'A catalyst',
            ['A solvent', 'An isotope', 'A polymer'],
            'MEDIUM',
            'Enzymes are the catalysts of living things.',
          )
          .mc(
            'Which group of elements includes helium, neon and argon?',
            'The noble gases',
            ['The halogens', 'The alkali metals', 'The metalloids'],
            'MEDIUM',
            'Noble gases hardly react with anything.',
          )
          .tf(
            'Water is made of hydrogen and oxygen.',
            true,
            'EASY',
            'Each molecule is two hydrogen atoms and one oxygen atom.',
          )
          .tf(
            'Steel is a pure chemical element.',
            false,
            'EASY',
            'Steel is an alloy, mostly iron with a little carbon.',
          )
          .tf('Ice is less dense than liquid water.', true, 'MEDIUM', 'That is why ice floats.');
      },
    },
    {
      id: 'science-physics',
      name: 'Physics',
      description: 'Forces, energy and the units that measure them.',
      // Adds 32 questions: 7 built from UNITS and 25 written by hand. A unit whose quantity is not
      // in the filter, such as the coulomb or the mole, gets no question of its own but still
      // enters the pool of choices. A change to a row's unit reaches the answer, the pool and the
      // explanation together, since all three are read from the table.
      build(set) {
        // Collects all 14 units, twice as many as are asked for. A unit may stand in the table
        // only once: if two quantities shared one, the pool would hold the right answer twice for
        // both. That is why a quantity such as work, which is measured in joules like energy,
        // could not simply be added as another row.
        const units = UNITS.map((u) => u[1]);
        // Created once, before the loop, so that the seven unit questions go through the same
        // template. They are closely alike, differing only in the quantity named, and they draw on
        // the same pool, so the answer to one is a plausible wrong choice for another: the newton
        // is right for force and wrong for energy.
        const unitOf = set.template('si-unit', 'si-units');
        // Chooses the quantities by their exact lower-case text, and a string that matches no row
        // simply selects nothing. Here the list happens to follow the order of the table, which is
        // the order that counts: electric current first, electrical resistance last. UNITS has no
        // number column, so the three values are destructured without a gap, unlike the rows of
        // ELEMENTS.
        for (const [quantity, unit, difficulty] of UNITS.filter((u) =>
          [
            'electric current',
            'force',
            'energy',
            'power',
            'pressure',
            'frequency',
            'electrical resistance',
          ].includes(u[0]),
        )) {
          // Units take a plural s in the explanation, except hertz, which is the same in the
          // plural: force gives "newtons" and electrical resistance "ohms", but frequency gives
          // "hertz" and not "hertzs". Another unit with an irregular plural would need its own
          // case here. The quantity goes in as it stands in the middle of the question, but
          // through sentence() in the explanation, where it is the first word.
          unitOf.mcFrom(
            `What is the SI unit of ${quantity}?`,
            unit,
            units,
            4,
            difficulty,
            `${sentence(quantity)} is measured in ${unit === 'hertz' ? unit : `${unit}s`} in the International System of Units.`,
          );
        }
        // Wrong answers with numbers are chosen to catch a particular slip, so they should be
        // changed with care. For the speed of light they differ from the right one by powers of
        // ten. For boiling water, 212 is the correct figure in Fahrenheit, offered with the
        // Celsius sign. For gravity, 1.6 is the value on the Moon and 98 is a misplaced decimal
        // point. The units are part of the text of a choice, so they must be written the same way
        // in all choices of a question.
        set
          .mc(
            'What is the approximate speed of light in a vacuum?',
            '300,000 km per second',
            ['300 km per second', '3,000 km per second', '30 million km per second'],
            'MEDIUM',
            'Light travels at about 299,792 kilometres per second.',
          )
          .mc(
            'At what temperature does pure water boil at sea level?',
            '100 °C',
            ['90 °C', '110 °C', '212 °C'],
            'EASY',
            'At standard atmospheric pressure water boils at 100 °C (212 °F).',
          )
          .mc(
            'Which scientist formulated the three laws of motion?',
            'Isaac Newton',
            ['Albert Einstein', 'Galileo Galilei', 'Michael Faraday'],
            'EASY',
            'Newton published his laws of motion in 1687.',
          )
          .mc(
            'What kind of energy does a moving object have?',
            'Kinetic energy',
            ['Potential energy', 'Chemical energy', 'Nuclear energy'],
            'EASY',
            'Kinetic energy is the energy of motion.',
          )
          .tf(
            'Sound travels faster than light.',
            false,
            'EASY',
            'Light is almost a million times faster than sound in air.',
          )
          .tf(
            'Sound cannot travel through a vacuum.',
            true,
            'MEDIUM',
            'Sound needs a medium such as air or water to travel.',
          )
          .tf(
            'A rainbow is caused by light being split into colours by water droplets.',
            true,
            'EASY',
            'Droplets refract and reflect sunlight, separating its colours.',
          )
          .mc(
            'What force pulls objects towards the centre of the Earth?',
            'Gravity',
            ['Friction', 'Magnetism', 'Tension'],
            'EASY',
            'Gravity gives objects their weight.',
          )
          .mc(
            'What is the acceleration due to gravity at the Earth’s surface, roughly?',
            '9.8 m/s²',
            ['1.6 m/s²', '5 m/s²', '98 m/s²'],
            'MEDIUM',
            'About 9.8 metres per second squared; on the Moon it is about 1.6.',
          )
          .mc(
            'Which colour of visible light has the longest wavelength?',
            'Red',
            ['Violet', 'Green', 'Blue'],
            'MEDIUM',
            'Red light has a wavelength around 700 nanometres; violet around 400.',
          )
          .mc(
            'What does a thermometer measure?',
            'Temperature',
            ['Pressure', 'Humidity', 'Wind speed'],
            'EASY',
            'A barometer measures air pressure.',
          )
          .mc(
            'Which instrument measures air pressure?',
            'A barometer',
            ['A thermometer', 'An ammeter', 'A seismometer'],
            'MEDIUM',
            'Falling pressure on a barometer often means rain is coming.',
          )
          .mc(
            'What kind of lens is thicker in the middle than at the edges?',
            'A convex lens',
            ['A concave lens', 'A flat lens', 'A prism'],
            'MEDIUM',
            'Convex lenses bring light rays together; magnifying glasses use them.',
          )
          .mc(
            'What is the bending of light as it passes from air into water called?',
            'Refraction',
            ['Reflection', 'Diffraction', 'Absorption'],
            'MEDIUM',
            'Refraction makes a straw look bent in a glass of water.',
          )
          .mc(
            'Which metal is commonly used in electrical wires because it conducts well and is cheap?',
            'Copper',
            ['Iron', 'Lead', 'Gold'],
            'EASY',
            'Copper is an excellent conductor of electricity.',
          )
          .mc(
            'What type of energy is stored in a stretched spring?',
            'Elastic potential energy',
            ['Kinetic energy', 'Thermal energy', 'Sound energy'],
            'MEDIUM',
            'The energy is released when the spring returns to its shape.',
          )
          .mc(
            'Which scientist is famous for the equation E = mc²?',
            'Albert Einstein',
            ['Isaac Newton', 'Niels Bohr', 'Max Planck'],
            'EASY',
            'It links mass and energy: E is energy, m mass and c the speed of light.',
          )
          .mc(
            'What do we call the point at which a liquid turns into a gas throughout?',
            'The boiling point',
            ['The melting point', 'The freezing point', 'The dew point'],
            'EASY',
            'For pure water at sea level it is 100 °C.',
          )
          .mc(
            'Which kind of waves do mobile phones use to send signals?',
            'Radio waves',
            ['Sound waves', 'X-rays', 'Gamma rays'],
            'MEDIUM',
            'Phones send and receive radio waves from nearby masts.',
          )
          .mc(
            'Which end of a compass needle points north?',
            'Its north-seeking pole',
            ['Its south-seeking pole', 'Either end, at random', 'Neither end'],
            'MEDIUM',
            'The Earth behaves like a giant magnet.',
          )
          .mc(
            'What happens to most materials when they are heated?',
            'They expand',
            ['They shrink', 'They become magnetic', 'They gain mass'],
            'EASY',
            'Particles move faster and spread out.',
          )
          .tf(
            'Metals are generally good conductors of heat.',
            true,
            'EASY',
            'That is why pots and pans are made of metal.',
          )
          .tf(
            'An object weighs the same on the Moon as on Earth.',
            false,
            'EASY',
            'Its mass is the same, but the Moon’s weaker gravity makes it weigh about a sixth as much.',
          )
          .tf(
            'White light is a mixture of all the colours of the rainbow.',
            true,
            'MEDIUM',
            'Isaac Newton showed this by splitting sunlight with a prism.',
          )
          .tf(
            'Like magnetic poles attract each other.',
            false,
            'EASY',
            'Like poles repel; opposite poles attract.',
          );
      },
    },
    {
      id: 'science-space',
      name: 'Space',
      description: 'Planets, stars and the solar system.',
      // Adds 35 questions, 27 with choices and 8 true or false, without a table or a template. The
      // facts here differ too much in form to be worded from one pattern, so each question brings
      // its own wrong answers. As a result nothing is derived: if a fact changes, such as the
      // count of planets or the largest moon, the places that mention it must be found and edited
      // one by one.
      build(set) {
        // The list of wrong answers need not have a fixed length: most questions give three, but
        // those about Neptune and Uranus give four. Answers that are numbers are still strings, as
        // in '8' for the planets. Figures should agree between questions: sunlight crossing 150
        // million km at about 300,000 km per second needs 500 seconds, the 8 minutes 20 seconds
        // stated here, and that speed is the answer given in physics. The Venus statement is true
        // because 243 days of rotation exceed 225 of orbit.
        set
          .mc(
            'Which planet is closest to the Sun?',
            'Mercury',
            ['Venus', 'Mars', 'Earth'],
            'EASY',
            'Mercury orbits the Sun at about 58 million km.',
          )
          .mc(
            'Which is the largest planet in the solar system?',
            'Jupiter',
            ['Saturn', 'Neptune', 'Earth'],
            'EASY',
            'Jupiter is more than eleven times as wide as Earth.',
          )
          .mc(
            'Which planet is known as the Red Planet?',
            'Mars',
            ['Venus', 'Jupiter', 'Mercury'],
            'EASY',
            'Iron oxide dust gives Mars its red colour.',
          )
          .mc(
            'Which planet is famous for its bright ring system?',
            'Saturn',
            ['Mars', 'Venus', 'Mercury'],
            'EASY',
            'Saturn’s rings are made of ice and rock.',
          )
          .mc(
            'Which is the hottest planet in the solar system?',
            'Venus',
            ['Mercury', 'Mars', 'Jupiter'],
            'MEDIUM',
            'Venus’s thick carbon dioxide atmosphere traps heat, making it hotter than Mercury.',
          )
          .mc(
            'Which planet is farthest from the Sun?',
            'Neptune',
            ['Uranus', 'Saturn', 'Jupiter', 'Mars'],
            'MEDIUM',
            'Since Pluto was reclassified in 2006, Neptune is the outermost planet.',
          )
          .mc(
            'Which planet rotates on its side, with an axis tilted about 98 degrees?',
            'Uranus',
            ['Neptune', 'Saturn', 'Venus', 'Mars'],
            'HARD',
            'Uranus’s extreme tilt makes it appear to roll around the Sun.',
          )
          .mc(
            'What is the name of Earth’s natural satellite?',
            'The Moon',
            ['Phobos', 'Titan', 'Europa'],
            'EASY',
            'Phobos orbits Mars; Titan orbits Saturn; Europa orbits Jupiter.',
          )
          .mc(
            'What is a shooting star really?',
            'A meteor burning up in the atmosphere',
            ['A star falling to Earth', 'A comet’s tail', 'A planet passing the Sun'],
            'MEDIUM',
            'Grains of space rock glow as they burn up high in the atmosphere.',
          )
          .mc(
            'What is the nearest star to Earth?',
            'The Sun',
            ['Proxima Centauri', 'Sirius', 'Polaris'],
            'EASY',
            'Proxima Centauri is the nearest star after the Sun.',
          )
          .mc(
            'Which space telescope, launched in 1990, orbits the Earth and is named after an astronomer?',
            'Hubble',
            ['Kepler', 'Spitzer', 'Chandra'],
            'MEDIUM',
            'It is named after Edwin Hubble, who showed that the universe is expanding.',
          )
          .mc(
            'What causes the Earth’s seasons?',
            'The tilt of the Earth’s axis',
            ['The Earth’s changing distance from the Sun', 'The Moon’s gravity', 'Sunspots'],
            'MEDIUM',
            'The axis is tilted about 23.5°, so each hemisphere leans towards the Sun for part of the year.',
          )
          .mc(
            'How long does the Earth take to travel once around the Sun?',
            'About 365¼ days',
            ['24 hours', 'About 30 days', 'About 1,000 days'],
            'EASY',
            'The extra quarter day is why we have leap years.',
          )
          .mc(
            'What do we call the path a planet follows around the Sun?',
            'An orbit',
            ['An axis', 'An eclipse', 'A galaxy'],
            'EASY',
            'Planetary orbits are slightly stretched circles called ellipses.',
          )
          .mc(
            'What happens during a solar eclipse?',
            'The Moon passes between the Sun and the Earth',
            [
              'The Earth passes between the Sun and the Moon',
              'The Sun passes behind Jupiter',
              'The Moon passes behind the Earth',
            ],
            'MEDIUM',
            'In a lunar eclipse, the Earth’s shadow falls on the Moon instead.',
          )
          .mc(
            'Which planet has the Great Red Spot, a giant storm?',
            'Jupiter',
            ['Mars', 'Saturn', 'Neptune'],
            'MEDIUM',
            'The storm is wider than the Earth and has raged for centuries.',
          )
          .mc(
            'What is the largest moon in the solar system?',
            'Ganymede',
            ['Titan', 'The Moon', 'Callisto'],
            'HARD',
            'Ganymede, a moon of Jupiter, is larger than the planet Mercury.',
          )
          .mc(
            'Which space agency landed the Perseverance rover on Mars in 2021?',
            'NASA',
            ['ESA', 'Roscosmos', 'ISRO'],
            'MEDIUM',
            'Perseverance carried a small helicopter, Ingenuity.',
          )
          .mc(
            'What is the star Polaris better known as?',
            'The North Star',
            ['The Dog Star', 'The Morning Star', 'The Evening Star'],
            'MEDIUM',
            'Polaris lies almost directly above the North Pole.',
          )
          .mc(
            'Which kind of object has a pull so strong that not even light can escape it?',
            'A black hole',
            ['A neutron star', 'A red giant', 'A nebula'],
            'EASY',
            'The boundary beyond which nothing escapes is the event horizon.',
          )
          .mc(
            'Which country launched Sputnik 1, the first artificial satellite, in 1957?',
            'The Soviet Union',
            ['The United States', 'China', 'France'],
            'MEDIUM',
            'Sputnik’s launch on 4 October 1957 began the space age.',
          )
          .tf(
            'The International Space Station orbits the Earth.',
            true,
            'EASY',
            'It circles the planet about every 90 minutes.',
          )
          .tf('Mars has two small moons.', true, 'MEDIUM', 'They are Phobos and Deimos.')
          .tf(
            'Stars twinkle because they switch on and off.',
            false,
            'EASY',
            'Turbulence in our atmosphere bends their light, making them seem to twinkle.',
          )
          .mc(
            'How many planets are in the solar system?',
            '8',
            ['7', '9', '10'],
            'EASY',
            'Mercury, Venus, Earth, Mars, Jupiter, Saturn, Uranus and Neptune.',
          )
          .mc(
            'Who was the first person to walk on the Moon?',
            'Neil Armstrong',
            ['Buzz Aldrin', 'Yuri Gagarin', 'Michael Collins'],
            'EASY',
            'Neil Armstrong stepped onto the Moon on 21 July 1969 (UTC).',
          )
          .mc(
            'Who was the first human to travel into space?',
            'Yuri Gagarin',
            ['Neil Armstrong', 'Alan Shepard', 'John Glenn'],
            'MEDIUM',
            'Yuri Gagarin orbited Earth in Vostok 1 on 12 April 1961.',
          )
          .mc(
            'How long does light from the Sun take to reach Earth?',
            'About 8 minutes',
            ['About 8 seconds', 'About 1 hour', 'About 1 day'],
            'MEDIUM',
            'Sunlight takes about 8 minutes 20 seconds to cross 150 million km.',
          )
          .mc(
            'What is the name of the galaxy that contains our solar system?',
            'The Milky Way',
            ['Andromeda', 'The Sombrero Galaxy', 'The Large Magellanic Cloud'],
            'EASY',
            'The solar system lies in one of the Milky Way’s spiral arms.',
          )
          .mc(
            'What is the Sun mainly made of?',
            'Hydrogen and helium',
            ['Oxygen and nitrogen', 'Iron and nickel', 'Carbon and silicon'],
            'MEDIUM',
            'About three quarters of the Sun’s mass is hydrogen; most of the rest is helium.',
          )
          .tf('The Moon produces its own light.', false, 'EASY', 'The Moon reflects sunlight.')
          .tf(
            'Pluto is classified as a dwarf planet.',
            true,
            'MEDIUM',
            'The International Astronomical Union reclassified Pluto in 2006.',
          )
          .tf(
            'A day on Venus is longer than a year on Venus.',
            true,
            'HARD',
            'Venus takes about 243 Earth days to rotate once but only about 225 to orbit the Sun.',
          )
          .tf(
            'Earth is the only planet in the solar system with liquid water on its surface.',
            true,
            'MEDIUM',
            'Other worlds hold ice or water below their surfaces, but only Earth has surface oceans.',
          )
          .tf(
            'Jupiter has no moons.',
            false,
            'EASY',
            'Jupiter has dozens of moons, including Ganymede, the largest in the solar system.',
          );
      },
    },
    {
      id: 'science-body',
      name: 'Human Body',
      description: 'How we are built and how we work.',
      // Adds 36 questions, 28 with choices and 8 true or false, all written by hand. Some facts
      // appear in more than one of them and have to be kept in step: the 206 bones of an adult and
      // the 300 or so of a baby are used in a question with choices and again in a true or false
      // statement, and the iris and the femur are each the answer to two questions.
      build(set) {
        // Several wrong numbers are true of something close by, which the explanation then clears
        // up. The 300 bones are a baby's count, 20 is the number of milk teeth, 28 is an adult's
        // 32 teeth without the four wisdom teeth, and 24 is the number of single ribs where the
        // question asks for pairs, 12 × 2. The wording of such questions therefore carries weight:
        // without "adult", "including wisdom teeth" or "pairs", a wrong choice could be defended
        // as right.
        set
          .mc(
            'How many bones are in the adult human body?',
            '206',
            ['186', '212', '300'],
            'MEDIUM',
            'A baby has around 300 bones; many fuse to leave 206 in an adult.',
          )
          .mc(
            'Which organ pumps blood around the body?',
            'The heart',
            ['The liver', 'The lungs', 'The kidneys'],
            'EASY',
            'The heart pumps blood through the arteries and veins.',
          )
          .mc(
            'What is the largest organ of the human body?',
            'The skin',
            ['The liver', 'The brain', 'The lungs'],
            'MEDIUM',
            'The skin of an adult covers about two square metres.',
          )
          .mc(
            'Which blood cells carry oxygen?',
            'Red blood cells',
            ['White blood cells', 'Platelets', 'Plasma cells'],
            'EASY',
            'Red blood cells contain haemoglobin, which binds oxygen.',
          )
          .mc(
            'Where in the body is the femur?',
            'The thigh',
            ['The arm', 'The skull', 'The chest'],
            'MEDIUM',
            'The femur, or thigh bone, is the longest bone in the body.',
          )
          .mc(
            'How many chambers does the human heart have?',
            '4',
            ['2', '3', '6'],
            'MEDIUM',
            'Two atria and two ventricles.',
          )
          .mc(
            'Which organ filters blood to make urine?',
            'The kidneys',
            ['The liver', 'The stomach', 'The pancreas'],
            'EASY',
            'Each kidney holds about a million tiny filters called nephrons.',
          )
          .mc(
            'Which vitamin does the skin make when exposed to sunlight?',
            'Vitamin D',
            ['Vitamin A', 'Vitamin C', 'Vitamin K'],
            'MEDIUM',
            'Ultraviolet light lets the skin produce vitamin D.',
          )
          .mc(
            'How many teeth does an adult usually have, including wisdom teeth?',
            '32',
            ['20', '28', '36'],
            'MEDIUM',
            'Children have 20 milk teeth; adults usually have 32.',
          )
          .mc(
            'Which part of the eye controls how much light enters it?',
            'The iris',
            ['The retina', 'The cornea', 'The lens'],
            'HARD',
            'The iris widens or narrows the pupil.',
          )
          .tf(
            'The smallest bone in the human body is in the ear.',
            true,
            'MEDIUM',
            'The stapes, in the middle ear, is about 3 mm long.',
          )
          .tf(
            'Adults have more bones than newborn babies.',
            false,
            'MEDIUM',
            'Babies have around 300 bones; many fuse as they grow.',
          )
          .tf(
            'The brain feels no pain from its own tissue.',
            true,
            'HARD',
            'Brain tissue has no pain receptors, although the membranes around it do.',
          )
          .tf(
            'Malaria is spread by the bite of infected mosquitoes.',
            true,
            'EASY',
            'Female Anopheles mosquitoes carry the malaria parasite.',
          )
          .mc(
            'Which organ controls the rest of the body through the nerves?',
            'The brain',
            ['The heart', 'The liver', 'The spleen'],
            'EASY',
            'The brain and the spinal cord form the central nervous system.',
          )
          .mc(
            'Which organ produces bile to help digest fat?',
            'The liver',
            ['The kidneys', 'The lungs', 'The heart'],
            'MEDIUM',
            'Bile is stored in the gall bladder.',
          )
          .mc(
            'Where in the body does most digestion and absorption of food take place?',
            'The small intestine',
            ['The stomach', 'The large intestine', 'The mouth'],
            'MEDIUM',
            'The small intestine is about six metres long.',
          )
          .mc(
            'Which gas do our lungs take in from the air?',
            'Oxygen',
            ['Carbon dioxide', 'Nitrogen', 'Helium'],
            'EASY',
            'Oxygen passes from the lungs into the blood.',
          )
          .mc(
            'What is the strongest muscle in the body for its size?',
            'The jaw muscle (masseter)',
            ['The biceps', 'The tongue', 'The calf muscle'],
            'HARD',
            'The masseter can close the teeth with great force.',
          )
          .mc(
            'Which blood vessels carry blood away from the heart?',
            'Arteries',
            ['Veins', 'Capillaries', 'Lymph vessels'],
            'MEDIUM',
            'Veins carry blood back to the heart.',
          )
          .mc(
            'How many pairs of ribs does a typical adult have?',
            '12',
            ['10', '14', '24'],
            'MEDIUM',
            'Twelve pairs, 24 ribs in all.',
          )
          .mc(
            'What is the hard outer layer of a tooth called?',
            'Enamel',
            ['Dentine', 'Pulp', 'Gum'],
            'MEDIUM',
            'Enamel is the hardest substance in the body.',
          )
          .mc(
            'Which sense is the nose responsible for?',
            'Smell',
            ['Taste', 'Touch', 'Hearing'],
            'EASY',
            'Smell also adds much of what we think of as taste.',
          )
          .mc(
            'Which part of the body contains the cochlea?',
            'The ear',
            ['The eye', 'The nose', 'The throat'],
            'MEDIUM',
            'The snail-shaped cochlea turns sound into nerve signals.',
          )
          .mc(
            'What is the normal body temperature of a healthy adult, roughly?',
            '37 °C',
            ['35 °C', '39 °C', '40 °C'],
            'EASY',
            'A temperature of 38 °C or more is usually a fever.',
          )
          .mc(
            'Which disease did Edward Jenner develop the first vaccine against?',
            'Smallpox',
            ['Polio', 'Measles', 'Malaria'],
            'MEDIUM',
            'Jenner used cowpox to protect against smallpox in 1796.',
          )
          .mc(
            'What is the name of the coloured part of the eye?',
            'The iris',
            ['The pupil', 'The retina', 'The cornea'],
            'EASY',
            'The pupil is the black opening at its centre.',
          )
          .mc(
            'Which type of blood cell fights infection?',
            'White blood cells',
            ['Red blood cells', 'Platelets', 'Plasma'],
            'EASY',
            'White blood cells attack germs.',
          )
          .mc(
            'Which part of the blood helps it to clot?',
            'Platelets',
            ['Red blood cells', 'White blood cells', 'Haemoglobin'],
            'MEDIUM',
            'Platelets clump together to seal a wound.',
          )
          .mc(
            'Which mineral do bones and teeth need most to stay strong?',
            'Calcium',
            ['Iron', 'Sodium', 'Potassium'],
            'EASY',
            'Milk, fish with bones and green vegetables are rich in calcium.',
          )
          .mc(
            'Which mineral does the body need to make haemoglobin?',
            'Iron',
            ['Calcium', 'Zinc', 'Iodine'],
            'MEDIUM',
            'Too little iron can cause anaemia.',
          )
          .mc(
            'What is the largest bone in the body?',
            'The femur',
            ['The tibia', 'The humerus', 'The spine'],
            'EASY',
            'The femur is the thigh bone.',
          )
          .tf(
            'Humans have five senses: sight, hearing, smell, taste and touch.',
            true,
            'EASY',
            'These are the traditional five; scientists also count balance and others.',
          )
          .tf(
            'The heart is a muscle.',
            true,
            'EASY',
            'Cardiac muscle beats without tiring throughout life.',
          )
          .tf(
            'Blood in your veins is blue.',
            false,
            'MEDIUM',
            'Blood is always red; veins only look blue through the skin.',
          )
          .tf(
            'The lungs are part of the digestive system.',
            false,
            'EASY',
            'The lungs are part of the respiratory system.',
          );
      },
    },
  ],
};

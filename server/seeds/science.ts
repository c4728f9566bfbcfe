import type { Difficulty, SeedCategory } from './builder';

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
  ['temperature (thermodynamic)', 'kelvin', 'MEDIUM'],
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
      build(set) {
        const symbols = ELEMENTS.map((e) => e[1]);
        const names = ELEMENTS.map((e) => e[0]);
        for (const [name, symbol, , difficulty] of ELEMENTS) {
          set.mcFrom(`What is the chemical symbol for ${name.toLowerCase()}?`, symbol, symbols, 4, difficulty, `${name} has the symbol ${symbol}.`);
        }
        for (const [name, symbol, number, difficulty] of ELEMENTS.filter((e) => e[1][0] !== e[0][0])) {
          set.mcFrom(`Which element has the symbol ${symbol}?`, name, names, 4, difficulty, `${symbol} is ${name}, atomic number ${number}; the symbol comes from its Latin or older name.`);
        }
        for (const [name, , number] of ELEMENTS.filter((e) => e[2] <= 8)) {
          set.mcFrom(`What is the atomic number of ${name.toLowerCase()}?`, String(number), ['1', '2', '3', '4', '5', '6', '7', '8'], 4, 'HARD', `${name} has ${number} proton${number === 1 ? '' : 's'} in its nucleus.`);
        }
        set
          .mc('What is the chemical formula of water?', 'H₂O', ['CO₂', 'H₂O₂', 'NaCl'], 'EASY', 'Each water molecule has two hydrogen atoms and one oxygen atom.')
          .mc('What is the common name of sodium chloride?', 'Table salt', ['Baking soda', 'Chalk', 'Vinegar'], 'EASY', 'Sodium chloride, NaCl, is ordinary table salt.')
          .mc('What is the pH of pure water at 25 °C?', '7', ['0', '5', '14'], 'MEDIUM', 'Pure water is neutral, with a pH of 7.')
          .tf('Helium is lighter than air.', true, 'EASY', 'Helium is much less dense than air, which is why helium balloons float.')
          .tf('Gold rusts when it is left in water.', false, 'EASY', 'Gold is very unreactive; rust is an oxide of iron.')
          .tf('Diamond and graphite are both forms of carbon.', true, 'MEDIUM', 'They are allotropes of carbon with different crystal structures.');
      },
    },
    {
      id: 'science-physics',
      name: 'Physics',
      description: 'Forces, energy and the units that measure them.',
      build(set) {
        const units = UNITS.map((u) => u[1]);
        for (const [quantity, unit, difficulty] of UNITS) {
          set.mcFrom(`What is the SI unit of ${quantity}?`, unit, units, 4, difficulty, `${quantity[0].toUpperCase()}${quantity.slice(1)} is measured in ${unit}s in the International System of Units.`);
        }
        set
          .mc('What is the approximate speed of light in a vacuum?', '300,000 km per second', ['300 km per second', '3,000 km per second', '30 million km per second'], 'MEDIUM', 'Light travels at about 299,792 kilometres per second.')
          .mc('At what temperature does pure water boil at sea level?', '100 °C', ['90 °C', '110 °C', '212 °C'], 'EASY', 'At standard atmospheric pressure water boils at 100 °C (212 °F).')
          .mc('Which scientist formulated the three laws of motion?', 'Isaac Newton', ['Albert Einstein', 'Galileo Galilei', 'Michael Faraday'], 'EASY', 'Newton published his laws of motion in 1687.')
          .mc('What kind of energy does a moving object have?', 'Kinetic energy', ['Potential energy', 'Chemical energy', 'Nuclear energy'], 'EASY', 'Kinetic energy is the energy of motion.')
          .tf('Sound travels faster than light.', false, 'EASY', 'Light is almost a million times faster than sound in air.')
          .tf('Sound cannot travel through a vacuum.', true, 'MEDIUM', 'Sound needs a medium such as air or water to travel.')
          .tf('A rainbow is caused by light being split into colours by water droplets.', true, 'EASY', 'Droplets refract and reflect sunlight, separating its colours.');
      },
    },
    {
      id: 'science-space',
      name: 'Space',
      description: 'Planets, stars and the solar system.',
      build(set) {
        const planets = ['Mercury', 'Venus', 'Earth', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune'];
        set
          .mcFrom('Which planet is closest to the Sun?', 'Mercury', planets, 4, 'EASY', 'Mercury orbits the Sun at about 58 million km.')
          .mcFrom('Which is the largest planet in the solar system?', 'Jupiter', planets, 4, 'EASY', 'Jupiter is more than eleven times as wide as Earth.')
          .mcFrom('Which planet is known as the Red Planet?', 'Mars', planets, 4, 'EASY', 'Iron oxide dust gives Mars its red colour.')
          .mcFrom('Which planet is famous for its bright ring system?', 'Saturn', planets, 4, 'EASY', 'Saturn’s rings are made of ice and rock.')
          .mcFrom('Which is the hottest planet in the solar system?', 'Venus', planets, 4, 'MEDIUM', 'Venus’s thick carbon dioxide atmosphere traps heat, making it hotter than Mercury.')
          .mcFrom('Which planet is farthest from the Sun?', 'Neptune', planets, 5, 'MEDIUM', 'Since Pluto was reclassified in 2006, Neptune is the outermost planet.')
          .mcFrom('Which planet rotates on its side, with an axis tilted about 98 degrees?', 'Uranus', planets, 5, 'HARD', 'Uranus’s extreme tilt makes it appear to roll around the Sun.')
          .mc('How many planets are in the solar system?', '8', ['7', '9', '10'], 'EASY', 'Mercury, Venus, Earth, Mars, Jupiter, Saturn, Uranus and Neptune.')
          .mc('Who was the first person to walk on the Moon?', 'Neil Armstrong', ['Buzz Aldrin', 'Yuri Gagarin', 'Michael Collins'], 'EASY', 'Neil Armstrong stepped onto the Moon on 21 July 1969 (UTC).')
          .mc('Who was the first human to travel into space?', 'Yuri Gagarin', ['Neil Armstrong', 'Alan Shepard', 'John Glenn'], 'MEDIUM', 'Yuri Gagarin orbited Earth in Vostok 1 on 12 April 1961.')
          .mc('How long does light from the Sun take to reach Earth?', 'About 8 minutes', ['About 8 seconds', 'About 1 hour', 'About 1 day'], 'MEDIUM', 'Sunlight takes about 8 minutes 20 seconds to cross 150 million km.')
          .mc('What is the name of the galaxy that contains our solar system?', 'The Milky Way', ['Andromeda', 'The Sombrero Galaxy', 'The Large Magellanic Cloud'], 'EASY', 'The solar system lies in one of the Milky Way’s spiral arms.')
          .mc('What is the Sun mainly made of?', 'Hydrogen and helium', ['Oxygen and nitrogen', 'Iron and nickel', 'Carbon and silicon'], 'MEDIUM', 'About three quarters of the Sun’s mass is hydrogen; most of the rest is helium.')
          .tf('The Moon produces its own light.', false, 'EASY', 'The Moon reflects sunlight.')
          .tf('Pluto is classified as a dwarf planet.', true, 'MEDIUM', 'The International Astronomical Union reclassified Pluto in 2006.')
          .tf('A day on Venus is longer than a year on Venus.', true, 'HARD', 'Venus takes about 243 Earth days to rotate once but only about 225 to orbit the Sun.')
          .tf('Earth is the only planet in the solar system with liquid water on its surface.', true, 'MEDIUM', 'Other worlds hold ice or water below their surfaces, but only Earth has surface oceans.')
          .tf('Jupiter has no moons.', false, 'EASY', 'Jupiter has dozens of moons, including Ganymede, the largest in the solar system.');
      },
    },
    {
      id: 'science-body',
      name: 'Human Body',
      description: 'How we are built and how we work.',
      build(set) {
        set
          .mc('How many bones are in the adult human body?', '206', ['186', '212', '300'], 'MEDIUM', 'A baby has around 300 bones; many fuse to leave 206 in an adult.')
          .mc('Which organ pumps blood around the body?', 'The heart', ['The liver', 'The lungs', 'The kidneys'], 'EASY', 'The heart pumps blood through the arteries and veins.')
          .mc('What is the largest organ of the human body?', 'The skin', ['The liver', 'The brain', 'The lungs'], 'MEDIUM', 'The skin of an adult covers about two square metres.')
          .mc('Which blood cells carry oxygen?', 'Red blood cells', ['White blood cells', 'Platelets', 'Plasma cells'], 'EASY', 'Red blood cells contain haemoglobin, which binds oxygen.')
          .mc('Where in the body is the femur?', 'The thigh', ['The arm', 'The skull', 'The chest'], 'MEDIUM', 'The femur, or thigh bone, is the longest bone in the body.')
          .mc('How many chambers does the human heart have?', '4', ['2', '3', '6'], 'MEDIUM', 'Two atria and two ventricles.')
          .mc('Which organ filters blood to make urine?', 'The kidneys', ['The liver', 'The stomach', 'The pancreas'], 'EASY', 'Each kidney holds about a million tiny filters called nephrons.')
          .mc('Which vitamin does the skin make when exposed to sunlight?', 'Vitamin D', ['Vitamin A', 'Vitamin C', 'Vitamin K'], 'MEDIUM', 'Ultraviolet light lets the skin produce vitamin D.')
          .mc('How many teeth does an adult usually have, including wisdom teeth?', '32', ['20', '28', '36'], 'MEDIUM', 'Children have 20 milk teeth; adults usually have 32.')
          .mc('Which part of the eye controls how much light enters it?', 'The iris', ['The retina', 'The cornea', 'The lens'], 'HARD', 'The iris widens or narrows the pupil.')
          .tf('The smallest bone in the human body is in the ear.', true, 'MEDIUM', 'The stapes, in the middle ear, is about 3 mm long.')
          .tf('Adults have more bones than newborn babies.', false, 'MEDIUM', 'Babies have around 300 bones; many fuse as they grow.')
          .tf('The brain feels no pain from its own tissue.', true, 'HARD', 'Brain tissue has no pain receptors, although the membranes around it do.')
          .tf('Malaria is spread by the bite of infected mosquitoes.', true, 'EASY', 'Female Anopheles mosquitoes carry the malaria parasite.');
      },
    },
  ],
};

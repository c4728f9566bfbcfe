import type { SeedCategory } from './builder';

// [animal, group]
const ANIMALS: [string, string, 'EASY' | 'MEDIUM' | 'HARD'][] = [
  ['whale', 'Mammal', 'MEDIUM'],
  ['bat', 'Mammal', 'MEDIUM'],
  ['dolphin', 'Mammal', 'EASY'],
  ['platypus', 'Mammal', 'HARD'],
  ['penguin', 'Bird', 'EASY'],
  ['ostrich', 'Bird', 'EASY'],
  ['eagle', 'Bird', 'EASY'],
  ['shark', 'Fish', 'EASY'],
  ['salmon', 'Fish', 'EASY'],
  ['seahorse', 'Fish', 'HARD'],
  ['frog', 'Amphibian', 'EASY'],
  ['salamander', 'Amphibian', 'MEDIUM'],
  ['newt', 'Amphibian', 'MEDIUM'],
  ['crocodile', 'Reptile', 'EASY'],
  ['tortoise', 'Reptile', 'EASY'],
  ['chameleon', 'Reptile', 'MEDIUM'],
];
const GROUPS = ['Mammal', 'Bird', 'Fish', 'Reptile', 'Amphibian'];

export const nature: SeedCategory = {
  id: 'nature',
  name: 'Nature and Animals',
  description: 'Creatures great and small, and the plants they live among.',
  color: '#16A34A',
  subcategories: [
    {
      id: 'nature-classification',
      name: 'Animal Groups',
      description: 'Mammal, bird, fish, reptile or amphibian?',
      build(set) {
        for (const [animal, group, difficulty] of ANIMALS) {
          set.mcFrom(`To which group of animals does the ${animal} belong?`, group, GROUPS, 5, difficulty, `The ${animal} is ${/^[AEIOU]/.test(group) ? 'an' : 'a'} ${group.toLowerCase()}.`);
        }
      },
    },
    {
      id: 'nature-animals',
      name: 'Animal Facts',
      description: 'Record-breakers and curiosities of the animal world.',
      build(set) {
        set
          .mc('What is the fastest land animal?', 'Cheetah', ['Lion', 'Pronghorn', 'Horse'], 'EASY', 'A cheetah can sprint at around 100 km/h.')
          .mc('What is the largest animal that has ever lived?', 'Blue whale', ['African elephant', 'Whale shark', 'Argentinosaurus'], 'MEDIUM', 'Blue whales can reach about 30 metres in length.')
          .mc('What is the tallest living animal?', 'Giraffe', ['Elephant', 'Ostrich', 'Camel'], 'EASY', 'A male giraffe can stand over 5 metres tall.')
          .mc('What is a group of lions called?', 'A pride', ['A pack', 'A herd', 'A school'], 'EASY', 'Wolves live in packs; lions live in prides.')
          .mc('How many legs does a spider have?', '8', ['6', '10', '12'], 'EASY', 'Spiders are arachnids, with eight legs; insects have six.')
          .mc('How many legs does an insect have?', '6', ['4', '8', '10'], 'EASY', 'Insects have three pairs of legs.')
          .mc('What is a baby kangaroo called?', 'A joey', ['A cub', 'A kid', 'A calf'], 'EASY', 'A joey grows in its mother’s pouch.')
          .mc('Which animal is known as the “ship of the desert”?', 'Camel', ['Horse', 'Donkey', 'Ostrich'], 'EASY', 'Camels can go for days without drinking.')
          .mc('What do pandas mainly eat?', 'Bamboo', ['Fish', 'Grass seeds', 'Insects'], 'EASY', 'Bamboo makes up about 99 per cent of a giant panda’s diet.')
          .mc('Which bird is a symbol of peace?', 'Dove', ['Eagle', 'Crow', 'Owl'], 'EASY', 'A dove carrying an olive branch is an ancient sign of peace.')
          .mc('How many hearts does an octopus have?', '3', ['1', '2', '8'], 'HARD', 'Two hearts pump blood through the gills and one through the body.')
          .tf('Bats are the only mammals capable of true flight.', true, 'MEDIUM', 'Flying squirrels glide; bats flap their wings.')
          .tf('A tomato is botanically a fruit.', true, 'MEDIUM', 'It develops from the flower and holds the seeds.')
          .tf('Ostriches bury their heads in the sand when frightened.', false, 'MEDIUM', 'This is a myth; they lie low with their necks on the ground.')
          .tf('Elephants are the largest living land animals.', true, 'EASY', 'African bush elephants can weigh over 6 tonnes.');
      },
    },
    {
      id: 'nature-plants',
      name: 'Plants',
      description: 'How green things grow.',
      build(set) {
        set
          .mc('What process do plants use to make food from sunlight?', 'Photosynthesis', ['Respiration', 'Digestion', 'Evaporation'], 'EASY', 'Plants turn carbon dioxide and water into sugar using light.')
          .mc('Which gas do plants take in from the air for photosynthesis?', 'Carbon dioxide', ['Oxygen', 'Nitrogen', 'Hydrogen'], 'EASY', 'They release oxygen as a by-product.')
          .mc('What gives leaves their green colour?', 'Chlorophyll', ['Carotene', 'Melanin', 'Haemoglobin'], 'MEDIUM', 'Chlorophyll absorbs red and blue light and reflects green.')
          .mc('Which part of a plant takes up water from the soil?', 'The roots', ['The leaves', 'The flowers', 'The stem tip'], 'EASY', 'Root hairs absorb water and minerals.')
          .mc('Which tree, found across West Africa, gives the oil used in many Nigerian dishes?', 'Oil palm', ['Baobab', 'Mahogany', 'Shea'], 'MEDIUM', 'Palm oil comes from the fruit of the oil palm.')
          .tf('Cacti store water in their thick stems.', true, 'EASY', 'This helps them survive long droughts.')
          .tf('Mushrooms are plants.', false, 'MEDIUM', 'Mushrooms are fungi, a separate kingdom of life.')
          .tf('The baobab tree can store large amounts of water in its trunk.', true, 'HARD', 'A large baobab can hold over 100,000 litres of water.');
      },
    },
  ],
};

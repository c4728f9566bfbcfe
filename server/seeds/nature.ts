/*
 * Supplies the nature questions as a category with three subcategories: animal groups, animal
 * facts and plants. Only the first generates questions, by walking selected rows of a table and
 * offering the same five groups as options each time; the others are written out by hand. Each
 * build method adds to the set it receives, and the handwritten calls are chained. One statement
 * about bats is tied by name to the generated group questions, so the first two subcategories
 * share a group name and an id that have to stay in step.
 */
import type { SeedCategory } from './builder';
import { article } from './wording';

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
/**
 * Serves as the list of options for the generated group questions. Every group named in the second
 * column of ANIMALS has to occur here with the same spelling and capital letter, because that
 * column is passed on as the right answer. The column is typed as a plain string, so the compiler
 * will not notice a row with a misspelled or new group. The entries are singular, unlike the
 * plural names in the handwritten questions, since the explanation puts them after an article.
 */
const GROUPS = ['Mammal', 'Bird', 'Fish', 'Reptile', 'Amphibian'];

/**
 * The id of each subcategory starts with the id of the category. These ids are more than labels:
 * nature-classification is repeated as a string inside the build method of nature-animals, so
 * renaming it means changing both places. As build is a function, the questions are not made when
 * the module loads but when the method is called, and what it produces goes into the set argument,
 * not into this object.
 */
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
      // Works in two stages: four questions made from the ANIMALS table, then a chain of
      // handwritten ones on the same subject. The table saves repeating the question and
      // explanation wording for each animal, while the handwritten part covers what does not fit
      // that pattern, such as diet, breathing and the groups of animals without a backbone.
      build(set) {
        // The second argument is the group name that the bat statement in the next subcategory
        // passes to linked. Changing it here alone would leave that call pointing at a name no
        // longer used by these questions. One writer serves the whole loop, so the four questions
        // share the template name.
        const groupOf = set.template('animal-group', 'animal-groups');
        // Four rows become questions: bat and platypus as mammals, seahorse as a fish and
        // salamander as an amphibian. Bird and Reptile therefore turn up as options but not as a
        // right answer. The order follows ANIMALS, not the list of names here. To ask about
        // another animal, its name must match the first column exactly; a name without a row
        // simply selects nothing and raises no error.
        for (const [animal, group, difficulty] of ANIMALS.filter((a) =>
          ['bat', 'platypus', 'seahorse', 'salamander'].includes(a[0]),
        )) {
          // The list of options contains the right answer as well as the wrong ones, unlike the
          // calls to mc, which pass wrong answers only. The 5 equals the length of GROUPS, so the
          // two should be looked at together when a group is added. The group stays capitalised as
          // an option and is lower-cased in the explanation: the row for bat gives the answer
          // Mammal and the text "The bat is a mammal." The difficulty comes straight from the
          // third column of the row.
          groupOf.mcFrom(
            `To which group of animals does the ${animal} belong?`,
            group,
            GROUPS,
            5,
            difficulty,
            `The ${animal} is ${article(group)} ${group.toLowerCase()}.`,
          );
        }
        // The arguments of mc are the question, the right answer, the wrong answers, the
        // difficulty and the explanation; tf takes a statement and whether it is true in place of
        // the answers. Small words keep the facts correct. "Through their skin only" stays wrong
        // even though some fish take in part of their oxygen that way, and "living today" in the
        // feathers explanation leaves room for feathered dinosaurs. In the spider question the
        // sense is reversed, so its wrong options must be insects.
        set
          .mc(
            'Which of these animals is a mammal?',
            'The dolphin',
            ['The shark', 'The tuna', 'The octopus'],
            'EASY',
            'Dolphins breathe air and feed their young on milk.',
          )
          .mc(
            'Which of these animals is a reptile?',
            'The crocodile',
            ['The frog', 'The newt', 'The toad'],
            'EASY',
            'Frogs, newts and toads are amphibians.',
          )
          .mc(
            'Which of these is not an insect?',
            'The spider',
            ['The ant', 'The butterfly', 'The bee'],
            'EASY',
            'Spiders are arachnids, with eight legs.',
          )
          .mc(
            'Which group of animals has feathers?',
            'Birds',
            ['Reptiles', 'Mammals', 'Amphibians'],
            'EASY',
            'Feathers are found on birds and nothing else living today.',
          )
          .mc(
            'What do we call animals that eat only plants?',
            'Herbivores',
            ['Carnivores', 'Omnivores', 'Scavengers'],
            'EASY',
            'Cows, goats and elephants are herbivores.',
          )
          .mc(
            'What do we call animals that eat both plants and meat?',
            'Omnivores',
            ['Herbivores', 'Carnivores', 'Insectivores'],
            'EASY',
            'Humans, pigs and bears are omnivores.',
          )
          .mc(
            'What do we call animals with a backbone?',
            'Vertebrates',
            ['Invertebrates', 'Arthropods', 'Molluscs'],
            'MEDIUM',
            'Fish, amphibians, reptiles, birds and mammals are vertebrates.',
          )
          .mc(
            'Which group do snails, slugs and octopuses belong to?',
            'Molluscs',
            ['Insects', 'Crustaceans', 'Reptiles'],
            'MEDIUM',
            'Molluscs have soft bodies, often with a shell.',
          )
          .mc(
            'Which group do crabs, lobsters and shrimps belong to?',
            'Crustaceans',
            ['Molluscs', 'Fish', 'Insects'],
            'MEDIUM',
            'Crustaceans have a hard outer skeleton and jointed legs.',
          )
          .mc(
            'How do fish breathe?',
            'Through gills',
            ['Through lungs', 'Through their skin only', 'Through their fins'],
            'EASY',
            'Gills take oxygen from water.',
          )
          .mc(
            'Which animals are warm-blooded?',
            'Birds and mammals',
            ['Reptiles and fish', 'Amphibians and reptiles', 'Fish and insects'],
            'MEDIUM',
            'Birds and mammals keep a steady body temperature from inside.',
          )
          .mc(
            'What is a young frog called?',
            'A tadpole',
            ['A fry', 'A larva', 'A cub'],
            'EASY',
            'Tadpoles live in water and breathe with gills.',
          )
          .tf(
            'A whale is a fish.',
            false,
            'EASY',
            'Whales are mammals: they breathe air and feed their young on milk.',
          )
          .tf(
            'Penguins are birds that cannot fly.',
            true,
            'EASY',
            'Penguins use their wings as flippers to swim.',
          )
          .tf('Snakes are amphibians.', false, 'EASY', 'Snakes are reptiles, with dry scaly skin.')
          .tf(
            'Frogs can breathe through their skin.',
            true,
            'MEDIUM',
            'Moist skin lets frogs take in oxygen, especially under water.',
          );
      },
    },
    {
      id: 'nature-animals',
      name: 'Animal Facts',
      description: 'Record-breakers and curiosities of the animal world.',
      // Contains handwritten questions only, in two separate statements: one true-or-false item
      // that is linked to the previous subcategory, and then everything else. New questions
      // normally belong in the second chain. The first is for items that touch on what the
      // generated group questions ask.
      build(set) {
        // The statement says outright that bats are mammals, which is the answer to the generated
        // question about the bat in nature-classification. The two strings repeat the group name
        // given to template there and the id of that subcategory, so both must follow any
        // renaming. A further statement that reveals the group of the platypus, seahorse or
        // salamander would call for the same treatment.
        set
          .linked('animal-groups', 'nature-classification')
          .tf(
            'Bats are the only mammals capable of true flight.',
            true,
            'MEDIUM',
            'Flying squirrels glide; bats flap their wings.',
          );
        // Starts from set again, so these questions are not part of the chain that began with
        // linked. Superlatives depend on their limits: "living" in the questions on the tallest
        // animal and largest reptile rules out extinct giants, while the largest animal that has
        // ever lived may have Argentinosaurus as a wrong option. "Wax only" needs its second word,
        // because bees do make wax, as the explanation says. Apostrophes and quotation marks
        // inside the texts are the curly kind; a straight apostrophe would end the single-quoted
        // string.
        set
          .mc(
            'What is the fastest land animal?',
            'Cheetah',
            ['Lion', 'Pronghorn', 'Horse'],
            'EASY',
            'A cheetah can sprint at around 100 km/h.',
          )
          .mc(
            'What is the largest animal that has ever lived?',
            'Blue whale',
            ['African elephant', 'Whale shark', 'Argentinosaurus'],
            'MEDIUM',
            'Blue whales can reach about 30 metres in length.',
          )
          .mc(
            'What is the tallest living animal?',
            'Giraffe',
            ['Elephant', 'Ostrich', 'Camel'],
            'EASY',
            'A male giraffe can stand over 5 metres tall.',
          )
          .mc(
            'What is a group of lions called?',
            'A pride',
            ['A pack', 'A herd', 'A school'],
            'EASY',
            'Wolves live in packs; lions live in prides.',
          )
          .mc(
            'How many legs does a spider have?',
            '8',
            ['6', '10', '12'],
            'EASY',
            'Spiders are arachnids, with eight legs; insects have six.',
          )
          .mc(
            'How many legs does an insect have?',
            '6',
            ['4', '8', '10'],
            'EASY',
            'Insects have three pairs of legs.',
          )
          .mc(
            'What is a baby kangaroo called?',
            'A joey',
            ['A cub', 'A kid', 'A calf'],
            'EASY',
            'A joey grows in its mother’s pouch.',
          )
          .mc(
            'Which animal is known as the “ship of the desert”?',
            'Camel',
            ['Horse', 'Donkey', 'Ostrich'],
            'EASY',
            'Camels can go for days without drinking.',
          )
          .mc(
            'What do pandas mainly eat?',
            'Bamboo',
            ['Fish', 'Grass seeds', 'Insects'],
            'EASY',
            'Bamboo makes up about 99 per cent of a giant panda’s diet.',
          )
          .mc(
            'Which bird is a symbol of peace?',
            'Dove',
            ['Eagle', 'Crow', 'Owl'],
            'EASY',
            'A dove carrying an olive branch is an ancient sign of peace.',
          )
          .mc(
            'How many hearts does an octopus have?',
            '3',
            ['1', '2', '8'],
            'HARD',
            'Two hearts pump blood through the gills and one through the body.',
          )
          .tf(
            'A tomato is botanically a fruit.',
            true,
            'MEDIUM',
            'It develops from the flower and holds the seeds.',
          )
          .tf(
            'Ostriches bury their heads in the sand when frightened.',
            false,
            'MEDIUM',
            'This is a myth; they lie low with their necks on the ground.',
          )
          .tf(
            'Elephants are the largest living land animals.',
            true,
            'EASY',
            'African bush elephants can weigh over 6 tonnes.',
          )
          .mc(
            'What is a group of wolves called?',
            'A pack',
            ['A pride', 'A flock', 'A swarm'],
            'EASY',
            'A pack is usually a family group.',
          )
          .mc(
            'What is a baby cow called?',
            'A calf',
            ['A foal', 'A kid', 'A lamb'],
            'EASY',
            'Baby elephants and whales are also called calves.',
          )
          .mc(
            'Which animal has black and white stripes and lives on the African savannah?',
            'The zebra',
            ['The okapi', 'The tapir', 'The antelope'],
            'EASY',
            'No two zebras have the same stripes.',
          )
          .mc(
            'Which big cat is the largest?',
            'The tiger',
            ['The lion', 'The leopard', 'The jaguar'],
            'MEDIUM',
            'Siberian tigers can weigh over 300 kg.',
          )
          .mc(
            'Which animal is famous for changing the colour of its skin?',
            'The chameleon',
            ['The iguana', 'The gecko', 'The tortoise'],
            'EASY',
            'Chameleons change colour to signal mood and to control temperature.',
          )
          .mc(
            'What is the largest bird in the world?',
            'The ostrich',
            ['The emu', 'The albatross', 'The eagle'],
            'EASY',
            'Ostriches can be 2.7 metres tall.',
          )
          .mc(
            'Which bird can fly backwards?',
            'The hummingbird',
            ['The sparrow', 'The swallow', 'The owl'],
            'MEDIUM',
            'Hummingbirds beat their wings dozens of times a second.',
          )
          .mc(
            'Which animal sleeps hanging upside down?',
            'The bat',
            ['The owl', 'The monkey', 'The squirrel'],
            'EASY',
            'Bats hang by their feet to rest.',
          )
          .mc(
            'What do bees make from flower nectar?',
            'Honey',
            ['Wax only', 'Silk', 'Milk'],
            'EASY',
            'They also make wax for their combs.',
          )
          .mc(
            'Which African animal is the heaviest land mammal after the elephant?',
            'The white rhinoceros',
            ['The hippopotamus', 'The giraffe', 'The buffalo'],
            'HARD',
            'A large white rhino can weigh over 2,000 kg.',
          )
          .mc(
            'What is the largest living reptile?',
            'The saltwater crocodile',
            ['The Komodo dragon', 'The anaconda', 'The Nile monitor'],
            'MEDIUM',
            'Large males can be over 6 metres long.',
          )
          .mc(
            'Which sea creature has eight arms?',
            'The octopus',
            ['The squid', 'The jellyfish', 'The starfish'],
            'EASY',
            'Squid have eight arms and two longer tentacles.',
          )
          .mc(
            'How does a snake smell the air?',
            'With its forked tongue',
            ['With its tail', 'With its scales', 'With its eyes'],
            'MEDIUM',
            'The tongue carries scent to an organ in the roof of the mouth.',
          )
          .mc(
            'What is a male chicken called?',
            'A cockerel',
            ['A hen', 'A drake', 'A gander'],
            'EASY',
            'A female is a hen; a young chicken is a chick.',
          )
          .mc(
            'Which great ape lives only in the rainforests of Borneo and Sumatra?',
            'The orangutan',
            ['The gorilla', 'The chimpanzee', 'The bonobo'],
            'MEDIUM',
            'Orangutan means “person of the forest” in Malay.',
          )
          .mc(
            'Which animal is the largest of all apes?',
            'The gorilla',
            ['The chimpanzee', 'The orangutan', 'The baboon'],
            'EASY',
            'Gorillas live in the forests of central Africa, including near Nigeria’s border with Cameroon.',
          )
          .mc(
            'Which animal carries its home on its back and moves very slowly?',
            'The snail',
            ['The beetle', 'The crab', 'The frog'],
            'EASY',
            'A snail’s shell grows with it.',
          )
          .tf(
            'Some fish can walk on land for short distances.',
            true,
            'HARD',
            'The mudskipper uses its fins to move across mudflats.',
          )
          .tf(
            'A giraffe has more neck bones than a human.',
            false,
            'HARD',
            'Both have seven; a giraffe’s are much longer.',
          )
          .tf(
            'Owls can turn their heads almost all the way round.',
            true,
            'MEDIUM',
            'Many owls can turn their heads about 270 degrees.',
          )
          .tf(
            'Hippos spend much of the day in water to keep cool.',
            true,
            'EASY',
            'Hippos leave the water at night to graze.',
          )
          .mc(
            'Which animal is the national animal of Nigeria, shown on its coat of arms?',
            'The eagle',
            ['The lion', 'The elephant', 'The leopard'],
            'MEDIUM',
            'A red eagle stands on top of the shield, for strength.',
          );
      },
    },
    {
      id: 'nature-plants',
      name: 'Plants',
      description: 'How green things grow.',
      // Uses neither a table nor a template: each question is written out in full and added
      // directly to the set. Several deal with photosynthesis from different sides, namely its
      // name, the gases, the light, the green pigment and the place where it happens, so a change
      // to one is best checked against the others for consistent wording.
      build(set) {
        // The two gas questions mirror each other: carbon dioxide is right for what is taken in
        // and wrong for what is given out, and oxygen the reverse. Their option lists cannot be
        // swapped. Both must keep the mention of photosynthesis, because plants also respire,
        // which uses oxygen and releases carbon dioxide. Other limits matter too: "in the tropics"
        // makes sugar beet, a crop of cooler regions, a wrong option, "most plants" allows for
        // cacti, which make food in their stems, and "while it is young" keeps the sunflower
        // statement true.
        set
          .mc(
            'What process do plants use to make food from sunlight?',
            'Photosynthesis',
            ['Respiration', 'Digestion', 'Evaporation'],
            'EASY',
            'Plants turn carbon dioxide and water into sugar using light.',
          )
          .mc(
            'Which gas do plants take in from the air for photosynthesis?',
            'Carbon dioxide',
            ['Oxygen', 'Nitrogen', 'Hydrogen'],
            'EASY',
            'They release oxygen as a by-product.',
          )
          .mc(
            'What gives leaves their green colour?',
            'Chlorophyll',
            ['Carotene', 'Melanin', 'Haemoglobin'],
            'MEDIUM',
            'Chlorophyll absorbs red and blue light and reflects green.',
          )
          .mc(
            'Which part of a plant takes up water from the soil?',
            'The roots',
            ['The leaves', 'The flowers', 'The stem tip'],
            'EASY',
            'Root hairs absorb water and minerals.',
          )
          .mc(
            'Which tree, found across West Africa, gives the oil used in many Nigerian dishes?',
            'Oil palm',
            ['Baobab', 'Mahogany', 'Shea'],
            'MEDIUM',
            'Palm oil comes from the fruit of the oil palm.',
          )
          .tf(
            'Cacti store water in their thick stems.',
            true,
            'EASY',
            'This helps them survive long droughts.',
          )
          .tf(
            'Mushrooms are plants.',
            false,
            'MEDIUM',
            'Mushrooms are fungi, a separate kingdom of life.',
          )
          .tf(
            'The baobab tree can store large amounts of water in its trunk.',
            true,
            'HARD',
            'A large baobab can hold over 100,000 litres of water.',
          )
          .mc(
            'Which part of a flower makes pollen?',
            'The stamen',
            ['The petal', 'The sepal', 'The root'],
            'MEDIUM',
            'The female part, which receives pollen, is the pistil.',
          )
          .mc(
            'Which insects are most important for pollinating crops?',
            'Bees',
            ['Ants', 'Mosquitoes', 'Termites'],
            'EASY',
            'Bees carry pollen from flower to flower.',
          )
          .mc(
            'What is the tallest kind of tree in the world?',
            'The coast redwood',
            ['The baobab', 'The oak', 'The mahogany'],
            'MEDIUM',
            'Coast redwoods in California can grow over 110 metres tall.',
          )
          .mc(
            'Which plant is the main source of sugar in the tropics?',
            'Sugar cane',
            ['Sugar beet', 'Cassava', 'Maize'],
            'EASY',
            'Sugar cane is a giant grass.',
          )
          .mc(
            'Which gas do plants give out during photosynthesis?',
            'Oxygen',
            ['Carbon dioxide', 'Nitrogen', 'Methane'],
            'EASY',
            'Almost all the oxygen we breathe comes from plants and algae.',
          )
          .mc(
            'Where do most plants make their food?',
            'In their leaves',
            ['In their roots', 'In their flowers', 'In their seeds'],
            'EASY',
            'Leaves contain the chlorophyll that captures light.',
          )
          .mc(
            'What is the name for a plant that lives for many years?',
            'A perennial',
            ['An annual', 'A seedling', 'A fungus'],
            'HARD',
            'An annual lives for a single year or season.',
          )
          .mc(
            'Which crop is used to make garri, fufu and tapioca?',
            'Cassava',
            ['Yam', 'Cocoyam', 'Sweet potato'],
            'EASY',
            'Cassava roots are poisonous raw and must be processed.',
          )
          .mc(
            'What do we call the tiny pores on a leaf through which gases pass?',
            'Stomata',
            ['Veins', 'Xylem', 'Root hairs'],
            'HARD',
            'Stomata open and close to control water loss.',
          )
          .mc(
            'What is the fruit of the oak tree called?',
            'An acorn',
            ['A conker', 'A pine cone', 'A walnut'],
            'MEDIUM',
            'A conker comes from the horse chestnut tree.',
          )
          .mc(
            'Which tree gives us the kola nut, shared at ceremonies in Nigeria?',
            'The kola tree',
            ['The oil palm', 'The shea tree', 'The cocoa tree'],
            'MEDIUM',
            'Kola nuts are offered to welcome guests, especially among the Igbo.',
          )
          .mc(
            'What is the study of plants called?',
            'Botany',
            ['Zoology', 'Geology', 'Ecology'],
            'MEDIUM',
            'Zoology is the study of animals.',
          )
          .tf(
            'Plants need light to carry out photosynthesis.',
            true,
            'EASY',
            'Without light, plants cannot make sugar.',
          )
          .tf(
            'A sunflower turns its head to follow the sun through the day while it is young.',
            true,
            'HARD',
            'Young sunflowers track the sun; mature heads usually face east.',
          )
          .tf('All plants grow from seeds.', false, 'MEDIUM', 'Ferns and mosses grow from spores.');
      },
    },
  ],
};

/*
 * Holds the quiz content for one category: a small table of abbreviations and a category object
 * whose subcategories each carry a build callback. Nothing is produced while the module loads;
 * questions come into being when a caller runs a build callback and hands it a set to fill. Two of
 * the callbacks add only hand-written questions, while the abbreviations one also generates some
 * from the table, in both directions, with answer choices drawn from the table's own columns. The
 * callbacks share no changing state, so the table is the one thing to keep consistent between
 * generated questions. The import is type-only and leaves no runtime dependency on the builder.
 */
import type { SeedCategory } from './builder';

// [abbreviation, expansion, difficulty]
const ABBREVIATIONS: [string, string, 'EASY' | 'MEDIUM' | 'HARD'][] = [
  ['CPU', 'Central Processing Unit', 'EASY'],
  ['RAM', 'Random Access Memory', 'EASY'],
  ['ROM', 'Read-Only Memory', 'MEDIUM'],
  ['GPU', 'Graphics Processing Unit', 'MEDIUM'],
  ['USB', 'Universal Serial Bus', 'MEDIUM'],
  ['URL', 'Uniform Resource Locator', 'MEDIUM'],
  ['HTML', 'HyperText Markup Language', 'MEDIUM'],
  ['HTTP', 'HyperText Transfer Protocol', 'MEDIUM'],
  ['GPS', 'Global Positioning System', 'EASY'],
  ['PDF', 'Portable Document Format', 'MEDIUM'],
  ['SMS', 'Short Message Service', 'EASY'],
  ['LED', 'Light-Emitting Diode', 'MEDIUM'],
  ['AI', 'Artificial Intelligence', 'EASY'],
  ['SSD', 'Solid-State Drive', 'HARD'],
  ['LAN', 'Local Area Network', 'MEDIUM'],
  ['VPN', 'Virtual Private Network', 'MEDIUM'],
  ['ISP', 'Internet Service Provider', 'MEDIUM'],
  ['OS', 'Operating System', 'EASY'],
];

/**
 * The SeedCategory annotation does more than check the fields: it also gives the set parameter of
 * each build method its type, so a call with a wrong argument or a misspelt difficulty can fail at
 * compile time. Each subcategory id starts with the category id, as in technology-mobile, which
 * keeps it distinct from a like-named topic in another category; follow that pattern when adding
 * one.
 */
export const technology: SeedCategory = {
  id: 'technology',
  name: 'Technology',
  description: 'Computers, the internet and the people behind them.',
  color: '#3B82F6',
  subcategories: [
    {
      id: 'technology-mobile',
      name: 'Phones and Apps',
      description: 'The phone in your pocket and what runs on it.',
      // Each mc call passes the question, the one right answer, three wrong answers, a difficulty
      // and an explanation. The right answer stands apart from the wrong ones, so it must not be
      // repeated in the array: for battery capacity, 'Milliampere-hours (mAh)' is the answer and
      // volts, megabytes and watts per second are the wrong choices. A tf call passes a statement,
      // whether it is true, a difficulty and an explanation. When the flag is false, the
      // explanation has to correct the statement, as the GPS one does by saying that satellite
      // signals are received without data.
      build(set) {
        set
          .mc(
            'Which company makes the Galaxy range of phones?',
            'Samsung',
            ['Apple', 'Huawei', 'Tecno'],
            'EASY',
            'Samsung is a South Korean company.',
          )
          .mc(
            'Which company owns WhatsApp?',
            'Meta',
            ['Google', 'Microsoft', 'Apple'],
            'EASY',
            'Facebook, now Meta, bought WhatsApp in 2014.',
          )
          .mc(
            'Which operating system do iPhones run?',
            'iOS',
            ['Android', 'Windows', 'HarmonyOS'],
            'EASY',
            'iOS was first released with the iPhone in 2007.',
          )
          .mc(
            'Which mobile money service, launched in Kenya in 2007, made paying by phone common in Africa?',
            'M-Pesa',
            ['Paga', 'OPay', 'Chipper Cash'],
            'MEDIUM',
            'M-Pesa was launched by Safaricom.',
          )
          .mc(
            'What is the unit used for a phone battery’s capacity?',
            'Milliampere-hours (mAh)',
            ['Watts per second', 'Megabytes', 'Volts'],
            'MEDIUM',
            'A 5,000 mAh battery holds more charge than a 3,000 mAh one.',
          )
          .mc(
            'What is a screenshot?',
            'A picture of what is on the screen',
            ['A crack in the screen', 'A screen protector', 'A video call'],
            'EASY',
            'Many phones take one when you press power and volume down together.',
          )
          .mc(
            'What does “airplane mode” turn off?',
            'The phone’s wireless signals',
            ['The screen', 'The alarm clock', 'The camera'],
            'EASY',
            'It stops calls, mobile data and often Wi-Fi and Bluetooth.',
          )
          .mc(
            'Which app store comes with most Android phones?',
            'Google Play',
            ['The App Store', 'The Microsoft Store', 'Steam'],
            'EASY',
            'The App Store belongs to Apple.',
          )
          .mc(
            'Which technology lets you pay by tapping your phone on a card reader?',
            'NFC',
            ['GPS', 'HDMI', 'FM radio'],
            'MEDIUM',
            'NFC, near-field communication, works over a few centimetres.',
          )
          .mc(
            'What is the name for a short video or image shared that spreads quickly online?',
            'A viral post',
            ['A spam post', 'A cookie', 'A thread'],
            'EASY',
            'It spreads like a virus from person to person.',
          )
          .mc(
            'What does a phone’s accelerometer sense?',
            'Movement and tilt',
            ['Light', 'Sound', 'Temperature'],
            'HARD',
            'It tells the screen when to rotate.',
          )
          .tf(
            'Turning on Bluetooth is needed to use wireless earbuds.',
            true,
            'EASY',
            'Most wireless earbuds connect by Bluetooth.',
          )
          .tf(
            'Two-step verification makes an account harder to break into.',
            true,
            'EASY',
            'A thief needs your password and a second code.',
          )
          .tf(
            'GPS on a phone needs a mobile data connection to find your position.',
            false,
            'HARD',
            'GPS receives satellite signals without data; data only helps it find a fix faster and load maps.',
          );
      },
    },
    {
      id: 'technology-abbreviations',
      name: 'Tech Abbreviations',
      description: 'What do the letters stand for?',
      // Works in two stages: it generates questions from ABBREVIATIONS through two templates, then
      // adds hand-written ones straight to the set. The two generated groups pick different rows,
      // three each, so no abbreviation is asked about in both directions. Of the 18 rows, six
      // become questions; the other twelve serve only as material for the answer choices.
      build(set) {
        // Takes the first column of every row, not just the rows that are asked about, so the pool
        // for the abbreviation questions holds all 18 short forms. Adding a row to the table
        // therefore widens the choices without creating a new question. Because the columns are
        // read by position, swapping the tuple's first two entries would still compile, both being
        // strings, yet would turn every generated question around.
        const short = ABBREVIATIONS.map((a) => a[0]);
        // The matching pool of expansions, in the same row order as the short forms. Each right
        // answer comes from the same table as this pool, so the spelling and capitals agree
        // exactly and the answer does not stand out by its style. Keep the expansions distinct:
        // two rows with the same text would put a duplicate in the pool and leave the reverse
        // question with two correct abbreviations.
        const long = ABBREVIATIONS.map((a) => a[1]);
        // Both directions draw on one table, so one may not give the other away in a quiz.
        const expand = set.template('expansion-of', 'abbreviations');
        // The list chooses which rows are asked in this direction, while the text and difficulty
        // still come from the table. The filter keeps table order, so the loop yields CPU as EASY,
        // USB as MEDIUM and GPS as EASY, and reordering the list changes nothing. Matching is
        // exact and case-sensitive: an entry with no matching row, for example after an
        // abbreviation is renamed in the table, simply gives no question and raises no error.
        for (const [abbr, expansion, difficulty] of ABBREVIATIONS.filter((a) =>
          ['CPU', 'USB', 'GPS'].includes(a[0]),
        )) {
          // Unlike mc, this call gives a pool in place of hand-picked wrong answers, and that pool
          // contains the right answer as well. For the CPU row the question becomes “What does CPU
          // stand for?”, the answer is “Central Processing Unit” and the explanation reads “CPU
          // stands for Central Processing Unit.” All three texts come from one row, so correcting
          // the table corrects them together.
          expand.mcFrom(
            `What does ${abbr} stand for?`,
            expansion,
            long,
            4,
            difficulty,
            `${abbr} stands for ${expansion}.`,
          );
        }
        // The first argument differs from that of the other template, but the second is the same
        // string, 'abbreviations'. That shared value is what links the two directions, so change
        // it in both calls or in neither.
        const abbreviate = set.template('abbreviation-of', 'abbreviations');
        // These three rows do not overlap with the ones chosen for the other direction. Keep the
        // lists apart when extending them: with CPU in both, one question would print the
        // expansion that the other asks for. All three rows are MEDIUM, so this direction
        // currently adds no easy or hard question.
        for (const [abbr, expansion, difficulty] of ABBREVIATIONS.filter((a) =>
          ['HTML', 'LED', 'VPN'].includes(a[0]),
        )) {
          // The roles are reversed here: the expansion goes into the question and the abbreviation
          // is the answer, so the pool has to be the short forms. Passing the long column instead
          // would offer full phrases beside a short answer and give it away. For the LED row, the
          // question quotes “Light-Emitting Diode” and the answer is “LED”.
          abbreviate.mcFrom(
            `Which abbreviation stands for “${expansion}”?`,
            abbr,
            short,
            4,
            difficulty,
            `${expansion} is abbreviated ${abbr}.`,
          );
        }
        // Terms such as SIM, PIN, OTP and QR are written by hand and are absent from the table, so
        // they never turn up as choices in the generated questions. Writing them out also allows
        // closer wrong answers: the false expansions of SIM, such as “Signal Input Mode”, keep the
        // same initials, so the letters alone do not reveal the answer. A pool drawn from the
        // table could not do that, since “Random Access Memory” plainly does not fit CPU. Keep the
        // initials matching when you edit these choices.
        set
          .mc(
            'What does “Wi-Fi” let a device do?',
            'Connect to a network without cables',
            ['Charge without a cable', 'Take photos at night', 'Play sound louder'],
            'EASY',
            'Wi-Fi links devices to a network by radio.',
          )
          .mc(
            'What does the “www” at the start of many web addresses stand for?',
            'World Wide Web',
            ['Wide Web World', 'World Web Wire', 'Web Wide Window'],
            'EASY',
            'Tim Berners-Lee invented the World Wide Web in 1989.',
          )
          .mc(
            'What does “SIM” in SIM card stand for?',
            'Subscriber Identity Module',
            ['Secure Internet Module', 'Signal Input Mode', 'System Identity Memory'],
            'MEDIUM',
            'The SIM card identifies you to your mobile network.',
          )
          .mc(
            'What does “CC” mean in an e-mail?',
            'Carbon copy',
            ['Computer code', 'Central contact', 'Closed channel'],
            'MEDIUM',
            'The name comes from carbon paper used to copy letters.',
          )
          .mc(
            'What does “OTP” mean when a bank sends you a code by text?',
            'One-time password',
            ['Online transfer payment', 'Open transaction protocol', 'Official test pin'],
            'EASY',
            'An OTP works once and expires quickly.',
          )
          .mc(
            'What does “PIN” stand for?',
            'Personal Identification Number',
            ['Private Internet Network', 'Protected Input Name', 'Personal Info Note'],
            'EASY',
            'Never share your PIN with anyone.',
          )
          .mc(
            'What does “5G” mean for mobile networks?',
            'Fifth generation',
            ['Five gigabytes', 'Five gigahertz', 'Fifth gateway'],
            'EASY',
            'Each generation brought faster data speeds.',
          )
          .mc(
            'What does “IP” stand for in “IP address”?',
            'Internet Protocol',
            ['Internal Phone', 'Internet Provider', 'Information Packet'],
            'MEDIUM',
            'An IP address identifies a device on a network.',
          )
          .mc(
            'What does “QR” stand for in “QR code”?',
            'Quick Response',
            ['Quality Rating', 'Quick Read', 'Query Result'],
            'MEDIUM',
            'QR codes were invented in Japan in 1994 to track car parts.',
          )
          .tf(
            '“Bluetooth” is named after a Viking king.',
            true,
            'HARD',
            'Harald “Bluetooth” Gormsson united Danish tribes, as the technology unites devices.',
          )
          .tf(
            '“Spam” e-mail is e-mail you asked to receive.',
            false,
            'EASY',
            'Spam is unwanted mass e-mail.',
          );
      },
    },
    {
      id: 'technology-computing',
      name: 'Computing',
      description: 'How computers and the internet work.',
      // Uses no template and reads nothing outside itself, so each question can be edited, moved
      // or removed on its own. Answers are strings even when they are numbers, such as '8' or
      // '1,024', so the thousands separator is part of the text and should be written the same way
      // in the right and wrong choices.
      build(set) {
        // One chained expression runs to the end of the method, so a new question goes before the
        // final semicolon. Some wrong answers are deliberate traps: 1010 in binary is 8 + 0 + 2 +
        // 0 = 10, and '1010' is offered for anyone who reads it as decimal. Wording can also
        // decide which answer is right: the kilobyte question says “in the binary sense” because
        // '1,000' is among the choices and is correct in the decimal sense, while 2 to the power
        // 10 gives 1,024. Keep such qualifiers when rewording.
        set
          .mc(
            'How many bits are in a byte?',
            '8',
            ['4', '10', '16'],
            'EASY',
            'A byte is eight bits.',
          )
          .mc(
            'Which two digits does the binary number system use?',
            '0 and 1',
            ['1 and 2', '0 and 9', '1 and 10'],
            'EASY',
            'Binary is base two.',
          )
          .mc(
            'What is 1010 in binary written in decimal?',
            '10',
            ['8', '12', '1010'],
            'MEDIUM',
            '8 + 0 + 2 + 0 = 10.',
          )
          .mc(
            'Who is often called the first computer programmer?',
            'Ada Lovelace',
            ['Grace Hopper', 'Alan Turing', 'Charles Babbage'],
            'MEDIUM',
            'She wrote an algorithm for Babbage’s Analytical Engine in 1843.',
          )
          .mc(
            'Which company leads the development of the Android operating system?',
            'Google',
            ['Apple', 'Microsoft', 'Samsung'],
            'EASY',
            'Google bought Android Inc. in 2005 and leads its development.',
          )
          .mc(
            'Who co-founded Microsoft with Paul Allen?',
            'Bill Gates',
            ['Steve Jobs', 'Larry Page', 'Mark Zuckerberg'],
            'EASY',
            'They founded Microsoft in 1975.',
          )
          .mc(
            'Which key combination usually copies selected text on Windows?',
            'Ctrl + C',
            ['Ctrl + V', 'Ctrl + X', 'Ctrl + Z'],
            'EASY',
            'Ctrl + V pastes, Ctrl + X cuts and Ctrl + Z undoes.',
          )
          .mc(
            'What is the main job of a web browser?',
            'To display web pages',
            ['To store e-mails on a server', 'To cool the processor', 'To compile programs'],
            'EASY',
            'Browsers fetch and render pages written in HTML, CSS and JavaScript.',
          )
          .mc(
            'Which unit is larger: a gigabyte or a terabyte?',
            'A terabyte',
            ['A gigabyte', 'They are the same size', 'It depends on the computer'],
            'EASY',
            'A terabyte is about a thousand gigabytes.',
          )
          .tf(
            'A computer virus is a kind of malicious software.',
            true,
            'EASY',
            'Viruses are one kind of malware.',
          )
          .tf(
            'HTTPS encrypts the data exchanged between a browser and a website.',
            true,
            'MEDIUM',
            'The S stands for secure: traffic is protected with TLS.',
          )
          .tf(
            'Alan Turing helped break the German Enigma code during the Second World War.',
            true,
            'MEDIUM',
            'He worked at Bletchley Park in England.',
          )
          .tf(
            'The first iPhone was released in 2001.',
            false,
            'MEDIUM',
            'The first iPhone went on sale in 2007.',
          )
          .tf(
            'Python is a programming language.',
            true,
            'EASY',
            'Python was first released by Guido van Rossum in 1991.',
          )
          .mc(
            'Which part of a computer is often called its brain?',
            'The processor',
            ['The monitor', 'The keyboard', 'The power supply'],
            'EASY',
            'The processor carries out the instructions of programs.',
          )
          .mc(
            'Which kind of memory loses its contents when the power goes off?',
            'RAM',
            ['A hard disk', 'A USB stick', 'An SSD'],
            'MEDIUM',
            'Files must be saved to storage to survive a restart.',
          )
          .mc(
            'Which company makes the iPhone?',
            'Apple',
            ['Samsung', 'Google', 'Nokia'],
            'EASY',
            'Apple also makes the Mac and the iPad.',
          )
          .mc(
            'Who co-founded Apple with Steve Wozniak in 1976?',
            'Steve Jobs',
            ['Bill Gates', 'Jeff Bezos', 'Elon Musk'],
            'EASY',
            'They started the company in a garage in California.',
          )
          .mc(
            'Which company started as a search engine in a garage in 1998?',
            'Google',
            ['Yahoo', 'Amazon', 'Microsoft'],
            'EASY',
            'Larry Page and Sergey Brin founded Google at Stanford.',
          )
          .mc(
            'What is the name for a program that copies itself and spreads to other computers without help?',
            'A worm',
            ['A firewall', 'A cookie', 'A driver'],
            'HARD',
            'Unlike a virus, a worm does not need a host file.',
          )
          .mc(
            'What does a firewall do?',
            'Blocks unwanted network traffic',
            ['Cools the computer', 'Stores passwords', 'Speeds up downloads'],
            'MEDIUM',
            'It filters what comes in and goes out of a network.',
          )
          .mc(
            'What is a small file a website stores in your browser called?',
            'A cookie',
            ['A cracker', 'A crumb', 'A biscuit'],
            'EASY',
            'Cookies let sites remember that you are signed in.',
          )
          .mc(
            'How many bytes are in a kilobyte, in the binary sense used by memory?',
            '1,024',
            ['100', '1,000', '2,048'],
            'HARD',
            'The 1,000-byte kilobyte is also used, especially for storage.',
          )
          .mc(
            'What is a trick e-mail that tries to steal your password called?',
            'Phishing',
            ['Spoofing', 'Hacking', 'Spamming'],
            'EASY',
            'Check the sender and the link before you type a password.',
          )
          .mc(
            'Which programming language is used to make web pages interactive in the browser?',
            'JavaScript',
            ['Python', 'C', 'COBOL'],
            'MEDIUM',
            'JavaScript runs in every major web browser.',
          )
          .mc(
            'Which computer scientist proposed a test of whether a machine can think?',
            'Alan Turing',
            ['John von Neumann', 'Ada Lovelace', 'Claude Shannon'],
            'MEDIUM',
            'The Turing test was described in 1950.',
          )
          .mc(
            'What is the name for the screen-based part of a program that people use?',
            'The user interface',
            ['The kernel', 'The compiler', 'The database'],
            'MEDIUM',
            'Buttons, menus and screens make up the user interface.',
          )
          .mc(
            'What does a computer mouse mainly do?',
            'Moves a pointer on the screen',
            ['Prints pages', 'Stores files', 'Plays sound'],
            'EASY',
            'The first mouse was shown by Douglas Engelbart in 1968.',
          )
          .mc(
            'Which number system uses the digits 0 to 9 and the letters A to F?',
            'Hexadecimal',
            ['Binary', 'Octal', 'Roman'],
            'HARD',
            'Hexadecimal is base 16; colours on the web are often written in it.',
          )
          .mc(
            'What is the binary number 11 in decimal?',
            '3',
            ['2', '4', '11'],
            'MEDIUM',
            '11 in binary means one 2 and one 1: 2 + 1 = 3.',
          )
          .mc(
            'What is a set of step-by-step instructions to solve a problem called?',
            'An algorithm',
            ['A byte', 'A pixel', 'A router'],
            'EASY',
            'The word comes from the name of the mathematician al-Khwarizmi.',
          )
          .mc(
            'What is the smallest dot of colour that makes up a digital image?',
            'A pixel',
            ['A bit', 'A byte', 'A vector'],
            'EASY',
            'Pixel is short for picture element.',
          )
          .mc(
            'Which device forwards data between networks, such as your home and the internet?',
            'A router',
            ['A monitor', 'A scanner', 'A speaker'],
            'EASY',
            'Home routers often provide Wi-Fi too.',
          )
          .tf(
            'Deleting a file always destroys its data beyond recovery straight away.',
            false,
            'MEDIUM',
            'Deleted data can often be recovered until it is overwritten.',
          )
          .tf(
            'A strong password mixes letters, numbers and symbols.',
            true,
            'EASY',
            'Long passwords of mixed characters are much harder to guess.',
          )
          .tf(
            'The first computer mouse was made of wood.',
            true,
            'HARD',
            'Douglas Engelbart’s prototype of the 1960s had a wooden shell.',
          )
          .tf(
            'Linux is an operating system.',
            true,
            'EASY',
            'Android is built on the Linux kernel.',
          );
      },
    },
  ],
};

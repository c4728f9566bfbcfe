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

export const technology: SeedCategory = {
  id: 'technology',
  name: 'Technology',
  description: 'Computers, the internet and the people behind them.',
  color: '#3B82F6',
  subcategories: [
    {
      id: 'technology-abbreviations',
      name: 'Tech Abbreviations',
      description: 'What do the letters stand for?',
      build(set) {
        const short = ABBREVIATIONS.map((a) => a[0]);
        const long = ABBREVIATIONS.map((a) => a[1]);
        for (const [abbr, expansion, difficulty] of ABBREVIATIONS) {
          set.mcFrom(`What does ${abbr} stand for?`, expansion, long, 4, difficulty, `${abbr} stands for ${expansion}.`);
          set.mcFrom(`Which abbreviation stands for “${expansion}”?`, abbr, short, 4, difficulty, `${expansion} is abbreviated ${abbr}.`);
        }
      },
    },
    {
      id: 'technology-computing',
      name: 'Computing',
      description: 'How computers and the internet work.',
      build(set) {
        set
          .mc('How many bits are in a byte?', '8', ['4', '10', '16'], 'EASY', 'A byte is eight bits.')
          .mc('Which two digits does the binary number system use?', '0 and 1', ['1 and 2', '0 and 9', '1 and 10'], 'EASY', 'Binary is base two.')
          .mc('What is 1010 in binary written in decimal?', '10', ['8', '12', '1010'], 'MEDIUM', '8 + 0 + 2 + 0 = 10.')
          .mc('Who is often called the first computer programmer?', 'Ada Lovelace', ['Grace Hopper', 'Alan Turing', 'Charles Babbage'], 'MEDIUM', 'She wrote an algorithm for Babbage’s Analytical Engine in 1843.')
          .mc('Which company leads the development of the Android operating system?', 'Google', ['Apple', 'Microsoft', 'Samsung'], 'EASY', 'Google bought Android Inc. in 2005 and leads its development.')
          .mc('Who co-founded Microsoft with Paul Allen?', 'Bill Gates', ['Steve Jobs', 'Larry Page', 'Mark Zuckerberg'], 'EASY', 'They founded Microsoft in 1975.')
          .mc('Which key combination usually copies selected text on Windows?', 'Ctrl + C', ['Ctrl + V', 'Ctrl + X', 'Ctrl + Z'], 'EASY', 'Ctrl + V pastes, Ctrl + X cuts and Ctrl + Z undoes.')
          .mc('What is the main job of a web browser?', 'To display web pages', ['To store e-mails on a server', 'To cool the processor', 'To compile programs'], 'EASY', 'Browsers fetch and render pages written in HTML, CSS and JavaScript.')
          .mc('Which unit is larger: a gigabyte or a terabyte?', 'A terabyte', ['A gigabyte', 'They are the same size', 'It depends on the computer'], 'EASY', 'A terabyte is about a thousand gigabytes.')
          .tf('A computer virus is a kind of malicious software.', true, 'EASY', 'Viruses are one kind of malware.')
          .tf('HTTPS encrypts the data exchanged between a browser and a website.', true, 'MEDIUM', 'The S stands for secure: traffic is protected with TLS.')
          .tf('Alan Turing helped break the German Enigma code during the Second World War.', true, 'MEDIUM', 'He worked at Bletchley Park in England.')
          .tf('The first iPhone was released in 2001.', false, 'MEDIUM', 'The first iPhone went on sale in 2007.')
          .tf('Python is a programming language.', true, 'EASY', 'Python was first released by Guido van Rossum in 1991.');
      },
    },
  ],
};

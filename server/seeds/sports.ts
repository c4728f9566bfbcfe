import type { SeedCategory } from './builder';

// [sport, players per side on the field or court]
const TEAMS: [string, number][] = [
  ['basketball', 5],
  ['volleyball', 6],
  ['football (soccer)', 11],
  ['rugby union', 15],
  ['netball', 7],
  ['ice hockey', 6],
  ['baseball', 9],
  ['handball', 7],
  ['water polo', 7],
  ['rugby league', 13],
];

export const sports: SeedCategory = {
  id: 'sports',
  name: 'Sports',
  description: 'Football, athletics and games from around the world.',
  color: '#EF4444',
  subcategories: [
    {
      id: 'sports-football',
      name: 'Football',
      description: 'The beautiful game.',
      build(set) {
        set
          .mc('What is the nickname of Nigeria’s men’s national football team?', 'Super Eagles', ['Black Stars', 'Indomitable Lions', 'Bafana Bafana'], 'EASY', 'Nigeria plays as the Super Eagles; Ghana are the Black Stars.')
          .mc('Which country has won the most men’s FIFA World Cups?', 'Brazil', ['Germany', 'Italy', 'Argentina'], 'EASY', 'Brazil has won five World Cups.')
          .mc('Which country hosted the 2010 FIFA World Cup, the first in Africa?', 'South Africa', ['Nigeria', 'Egypt', 'Morocco'], 'EASY', 'Spain won the tournament in South Africa.')
          .mc('How long is a regular professional football match, not counting stoppage time?', '90 minutes', ['60 minutes', '80 minutes', '100 minutes'], 'EASY', 'Two halves of 45 minutes.')
          .mc('How far is the penalty mark from the goal line?', '11 metres', ['9 metres', '12 metres', '16.5 metres'], 'MEDIUM', 'The penalty mark is 11 m (12 yards) from the goal line.')
          .mc('Which Nigerian team won the men’s Olympic football gold in 1996?', 'The Dream Team', ['The Flying Eagles', 'The Golden Eaglets', 'The Super Falcons'], 'HARD', 'Nigeria’s under-23 “Dream Team” beat Argentina 3–2 in the final in Atlanta.')
          .mc('What is the name of Africa’s main international football tournament for national teams?', 'Africa Cup of Nations', ['CAF Champions League', 'COSAFA Cup', 'African Nations Championship'], 'EASY', 'The Africa Cup of Nations was first played in 1957.')
          .mc('Which card does a referee show to send a player off?', 'Red', ['Yellow', 'Green', 'Blue'], 'EASY', 'A red card means the player must leave the field.')
          .tf('A goalkeeper may handle the ball anywhere on the pitch.', false, 'EASY', 'Goalkeepers may only handle the ball inside their own penalty area.')
          .tf('The Super Falcons are Nigeria’s women’s national football team.', true, 'EASY', 'They are the most successful team in the Women’s Africa Cup of Nations.')
          .tf('A standard football match starts with 11 players per team on the pitch.', true, 'EASY', 'Ten outfield players and a goalkeeper.');
      },
    },
    {
      id: 'sports-teams',
      name: 'Team Sports',
      description: 'How many players does it take?',
      build(set) {
        const counts = [...new Set(TEAMS.map((t) => String(t[1])))];
        for (const [sport, players] of TEAMS) {
          set.mcFrom(`How many players does a ${sport} team have on the field of play at once?`, String(players), counts, 4, players > 11 ? 'HARD' : 'MEDIUM', `A ${sport} side fields ${players} players.`);
        }
        set
          .mc('In which sport can a player score a “slam dunk”?', 'Basketball', ['Volleyball', 'Netball', 'Handball'], 'EASY', 'A slam dunk pushes the ball down through the basket.')
          .mc('In which sport would you use a shuttlecock?', 'Badminton', ['Squash', 'Table tennis', 'Tennis'], 'EASY', 'Badminton players hit a feathered shuttlecock over a net.')
          .tf('In cricket, a “century” means scoring 100 runs.', true, 'MEDIUM', 'A batter who scores 100 or more runs in an innings scores a century.');
      },
    },
    {
      id: 'sports-athletics',
      name: 'Athletics and the Olympics',
      description: 'Faster, higher, stronger.',
      build(set) {
        set
          .mc('How long is a marathon?', '42.195 km', ['40 km', '26.2 km', '50 km'], 'MEDIUM', 'The marathon distance is 42.195 kilometres (26.2 miles).')
          .mc('How many rings are on the Olympic flag?', '5', ['4', '6', '7'], 'EASY', 'The five rings stand for the continents united by sport.')
          .mc('Which country is sprinter Usain Bolt from?', 'Jamaica', ['United States', 'Trinidad and Tobago', 'Bahamas'], 'EASY', 'Bolt holds the 100 m and 200 m world records.')
          .mc('Where were the first modern Olympic Games held, in 1896?', 'Athens', ['Paris', 'London', 'Rome'], 'MEDIUM', 'The modern Games were revived in Athens in 1896.')
          .mc('How many metres is one lap of a standard outdoor running track?', '400', ['200', '300', '500'], 'EASY', 'Lane one of a standard track measures 400 m.')
          .mc('Which Nigerian won Olympic long jump gold in 1996?', 'Chioma Ajunwa', ['Blessing Okagbare', 'Mary Onyali', 'Falilat Ogunkoya'], 'HARD', 'Chioma Ajunwa became Nigeria’s first Olympic gold medallist.')
          .mc('In which event do athletes clear a bar using a long flexible pole?', 'Pole vault', ['High jump', 'Triple jump', 'Hurdles'], 'EASY', 'The pole bends to lift the vaulter over the bar.')
          .tf('The Summer Olympic Games are usually held every four years.', true, 'EASY', 'The four-year period is called an Olympiad.')
          .tf('The decathlon has twelve events.', false, 'MEDIUM', 'A decathlon has ten events; the heptathlon has seven.')
          .tf('Usain Bolt’s 100 m world record is under 9.6 seconds.', true, 'HARD', 'He ran 9.58 s in Berlin in 2009.');
      },
    },
  ],
};

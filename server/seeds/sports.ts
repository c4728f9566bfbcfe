/*
 * Supplies the sports part of a quiz as one exported constant: a category with three
 * subcategories, each carrying a build function that adds its questions to the set it is handed.
 * Loading the module only creates the literals; no question is added until a caller runs a build
 * function. Most questions are written out by hand in chained calls, while a few in the team
 * subcategory are generated from the small table of side sizes. The builder module is imported for
 * its type alone, so the import leaves no run-time dependency behind.
 */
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

/**
 * The type annotation does real work here: it checks the shape of the whole literal and gives the
 * set parameter of each build function its type, which is why none of them declares one. Each
 * subcategory id repeats the category id as a prefix, as in sports and sports-football, and the
 * three ids differ from one another; a new subcategory should keep both habits. The build
 * functions take everything they need from their argument and from the table above, so none of
 * them relies on another having run first.
 */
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
      // Adds the football questions as one long chained expression, so each mc or tf call has to
      // return an object that offers both methods, and the single semicolon belongs after the last
      // call. An mc call takes the question, the right answer, the wrong answers, the difficulty
      // and an explanation; a tf call takes a statement, a boolean, the difficulty and an
      // explanation. Question, answer and explanation are all plain text, so swapping two of them
      // still compiles. Some answers follow real results: if Nigeria's tally of 3 Cup of Nations
      // wins changes, the years in its explanation must change too.
      build(set) {
        set
          .mc(
            'What is the nickname of Nigeria’s men’s national football team?',
            'Super Eagles',
            ['Black Stars', 'Indomitable Lions', 'Bafana Bafana'],
            'EASY',
            'Nigeria plays as the Super Eagles; Ghana are the Black Stars.',
          )
          .mc(
            'Which country has won the most men’s FIFA World Cups?',
            'Brazil',
            ['Germany', 'Italy', 'Argentina'],
            'EASY',
            'Brazil has won five World Cups.',
          )
          .mc(
            'Which country hosted the 2010 FIFA World Cup, the first in Africa?',
            'South Africa',
            ['Nigeria', 'Egypt', 'Morocco'],
            'EASY',
            'Spain won the tournament in South Africa.',
          )
          .mc(
            'How long is a regular professional football match, not counting stoppage time?',
            '90 minutes',
            ['60 minutes', '80 minutes', '100 minutes'],
            'EASY',
            'Two halves of 45 minutes.',
          )
          .mc(
            'How far is the penalty mark from the goal line?',
            '11 metres',
            ['9 metres', '12 metres', '16.5 metres'],
            'MEDIUM',
            'The penalty mark is 11 m (12 yards) from the goal line.',
          )
          .mc(
            'Which Nigerian team won the men’s Olympic football gold in 1996?',
            'The Dream Team',
            ['The Flying Eagles', 'The Golden Eaglets', 'The Super Falcons'],
            'HARD',
            'Nigeria’s under-23 “Dream Team” beat Argentina 3–2 in the final in Atlanta.',
          )
          .mc(
            'What is the name of Africa’s main international football tournament for national teams?',
            'Africa Cup of Nations',
            ['CAF Champions League', 'COSAFA Cup', 'African Nations Championship'],
            'EASY',
            'The Africa Cup of Nations was first played in 1957.',
          )
          .mc(
            'Which card does a referee show to send a player off?',
            'Red',
            ['Yellow', 'Green', 'Blue'],
            'EASY',
            'A red card means the player must leave the field.',
          )
          .tf(
            'A goalkeeper may handle the ball anywhere on the pitch.',
            false,
            'EASY',
            'Goalkeepers may only handle the ball inside their own penalty area.',
          )
          .tf(
            'The Super Falcons are Nigeria’s women’s national football team.',
            true,
            'EASY',
            'They are the most successful team in the Women’s Africa Cup of Nations.',
          )
          .tf(
            'A standard football match starts with 11 players per team on the pitch.',
            true,
            'EASY',
            'Ten outfield players and a goalkeeper.',
          )
          .mc(
            'Which country won the 2022 FIFA World Cup in Qatar?',
            'Argentina',
            ['France', 'Croatia', 'Morocco'],
            'EASY',
            'Argentina beat France on penalties after a 3–3 draw.',
          )
          .mc(
            'Which African country reached the semi-finals of the 2022 World Cup, the first from Africa to do so?',
            'Morocco',
            ['Senegal', 'Cameroon', 'Ghana'],
            'MEDIUM',
            'Morocco beat Spain and Portugal on the way.',
          )
          .mc(
            'How many times has Nigeria won the Africa Cup of Nations?',
            '3',
            ['1', '2', '5'],
            'MEDIUM',
            'Nigeria won in 1980, 1994 and 2013.',
          )
          .mc(
            'Which Nigerian striker won the African Footballer of the Year award in 1993?',
            'Rashidi Yekini',
            ['Jay-Jay Okocha', 'Nwankwo Kanu', 'Victor Osimhen'],
            'HARD',
            'Yekini also scored Nigeria’s first ever World Cup goal, in 1994.',
          )
          .mc(
            'Which Liberian footballer won the Ballon d’Or in 1995 and later became his country’s president?',
            'George Weah',
            ['Samuel Eto’o', 'Didier Drogba', 'Abedi Pelé'],
            'MEDIUM',
            'Weah is the only African to have won the Ballon d’Or.',
          )
          .mc(
            'Which Brazilian forward won three World Cups, in 1958, 1962 and 1970?',
            'Pelé',
            ['Ronaldo', 'Zico', 'Garrincha'],
            'MEDIUM',
            'Pelé is the only player to have won three men’s World Cups.',
          )
          .mc(
            'Which English club is nicknamed “the Gunners”?',
            'Arsenal',
            ['Chelsea', 'Tottenham Hotspur', 'West Ham United'],
            'EASY',
            'The name comes from the club’s origins at the Royal Arsenal in Woolwich.',
          )
          .mc(
            'Which Spanish club plays its home games at the Santiago Bernabéu?',
            'Real Madrid',
            ['Barcelona', 'Atlético Madrid', 'Sevilla'],
            'EASY',
            'The stadium is named after a former club president.',
          )
          .mc(
            'How often is the men’s FIFA World Cup held?',
            'Every 4 years',
            ['Every 2 years', 'Every 3 years', 'Every 5 years'],
            'EASY',
            'The first was held in Uruguay in 1930.',
          )
          .mc(
            'Which country hosted and won the first FIFA World Cup in 1930?',
            'Uruguay',
            ['Brazil', 'Italy', 'Argentina'],
            'MEDIUM',
            'Uruguay beat Argentina 4–2 in the final.',
          )
          .mc(
            'What is it called when a player scores three goals in one match?',
            'A hat-trick',
            ['A treble', 'A brace', 'A clean sheet'],
            'EASY',
            'Two goals in a match is a brace.',
          )
          .mc(
            'Which Cameroonian striker won the African Player of the Year award four times?',
            'Samuel Eto’o',
            ['Roger Milla', 'Patrick Mboma', 'Rigobert Song'],
            'HARD',
            'Eto’o won it in 2003, 2004, 2005 and 2010.',
          )
          .mc(
            'Which Nigerian striker was named African Footballer of the Year for 2023?',
            'Victor Osimhen',
            ['Ademola Lookman', 'Kelechi Iheanacho', 'Wilfred Ndidi'],
            'MEDIUM',
            'Osimhen had helped Napoli win the Italian league.',
          )
          .tf(
            'The offside rule exists in football.',
            true,
            'EASY',
            'A player may be penalised for being behind the last defender when the ball is played to them.',
          )
          .tf(
            'A football match may end in a draw in the group stage of the World Cup.',
            true,
            'EASY',
            'Only knockout matches need extra time or penalties.',
          )
          .tf(
            'Nigeria’s Super Falcons have won the Women’s Africa Cup of Nations more than five times.',
            true,
            'MEDIUM',
            'They have won the title nine times or more, far more than any other team.',
          );
      },
    },
    {
      id: 'sports-teams',
      name: 'Team Sports',
      description: 'How many players does it take?',
      // Adds two kinds of question in a fixed order: first the side-size questions generated from
      // the table, then the hand-written ones. Both work on the same set, but the generated ones
      // go through a template object taken from it, whereas the others are chained on the set
      // itself. The table is read afresh on each call and never modified, so calling this again
      // with another set makes the same calls with the same values. Editing a row of the table can
      // therefore change the question, the answer, the explanation and the shared answer pool
      // together.
      build(set) {
        // Builds the pool of answer options from all ten rows, not just the sports that are asked
        // about. The set drops repeats and keeps first-seen order, so the sizes 5, 6, 11, 15, 7,
        // 6, 9, 7, 7, 13 become seven strings: 5, 6, 11, 15, 7, 9, 13. Without that step 7 would
        // appear three times and 6 twice. Rows that are never asked still matter, because 11, 9
        // and 13 come only from football, baseball and rugby league. The four sports that are
        // asked would supply just 5, 6, 15 and 7.
        const counts = [...new Set(TEAMS.map((t) => String(t[1])))];
        // Taken once, before the loop, so that all the generated questions are added through the
        // same template object. Moving this line inside the loop would request a template with the
        // same two names on every pass instead of sharing one.
        const sideSize = set.template('side-size', 'side-sizes');
        // Picks four rows by exact name, and the questions come out in table order, not in the
        // order of this list. The names are ordinary strings, so the compiler cannot link the list
        // to the table: if a sport is renamed in one place only, the filter stops matching it and
        // its question disappears without an error. To ask about another sport, add its name here
        // exactly as spelled in the table, for example football (soccer) with its brackets. The
        // sport is placed after the word "a" in the texts, so a name such as ice hockey would also
        // need different wording.
        for (const [sport, players] of TEAMS.filter((t) =>
          ['basketball', 'volleyball', 'rugby union', 'netball'].includes(t[0]),
        )) {
          // The number is turned into text so that it has the same form as the pool entries, which
          // also contain the right answer itself because the pool comes from the same table. For
          // rugby union the row gives 15, so the answer is "15", the explanation says that a rugby
          // union side has 15 players in play, and the difficulty is HARD because 15 is above 11.
          // Basketball with 5, volleyball with 6 and netball with 7 come out as MEDIUM. The
          // comparison is strict, so a side of exactly 11 would be MEDIUM as well.
          sideSize.mcFrom(
            `How many players does a ${sport} team have in play at once?`,
            String(players),
            counts,
            4,
            players > 11 ? 'HARD' : 'MEDIUM',
            `A ${sport} side has ${players} players in play.`,
          );
        }
        // These questions are fixed text and do not follow the table. The beach volleyball entry,
        // for instance, answers 2 and states in its explanation that indoor volleyball has six per
        // side, so a change to the volleyball row would have to be repeated there by hand. Wrong
        // answers are often true of something close by, and the explanation then separates them:
        // for one stroke under par the answer is a birdie, while an eagle is two under and a bogey
        // one over. Numeric answers are written as strings, like the text ones, so the over
        // question uses "6" and not a bare number.
        set
          .mc(
            'In which sport can a player score a “slam dunk”?',
            'Basketball',
            ['Volleyball', 'Netball', 'Handball'],
            'EASY',
            'A slam dunk pushes the ball down through the basket.',
          )
          .mc(
            'In which sport would you use a shuttlecock?',
            'Badminton',
            ['Squash', 'Table tennis', 'Tennis'],
            'EASY',
            'Badminton players hit a feathered shuttlecock over a net.',
          )
          .tf(
            'In cricket, a “century” means scoring 100 runs.',
            true,
            'MEDIUM',
            'A batter who scores 100 or more runs in an innings scores a century.',
          )
          .mc(
            'How many points is a goal from beyond the arc worth in basketball?',
            '3',
            ['1', '2', '4'],
            'EASY',
            'Shots from inside the arc score two, and free throws one.',
          )
          .mc(
            'In which sport is a “try” scored by grounding the ball over the goal line?',
            'Rugby',
            ['American football', 'Hockey', 'Netball'],
            'EASY',
            'In rugby union a try is worth five points.',
          )
          .mc(
            'In tennis, what is a score of zero called?',
            'Love',
            ['Nil', 'Duck', 'Zero'],
            'EASY',
            'A game goes love, 15, 30, 40.',
          )
          .mc(
            'Which tennis tournament is played on grass in London every summer?',
            'Wimbledon',
            ['The French Open', 'The US Open', 'The Australian Open'],
            'EASY',
            'Wimbledon is the oldest tennis tournament in the world.',
          )
          .mc(
            'Which Grand Slam tennis tournament is played on clay?',
            'The French Open',
            ['Wimbledon', 'The US Open', 'The Australian Open'],
            'MEDIUM',
            'It is held at Roland Garros in Paris.',
          )
          .mc(
            'In cricket, how many balls are in an over?',
            '6',
            ['4', '8', '10'],
            'MEDIUM',
            'Each bowler bowls overs of six legal balls.',
          )
          .mc(
            'In which sport do players use a stick to hit a small ball into a goal on grass?',
            'Field hockey',
            ['Polo', 'Lacrosse', 'Golf'],
            'EASY',
            'Hockey sticks are flat on one side only.',
          )
          .mc(
            'In golf, what is one stroke under par on a hole called?',
            'A birdie',
            ['An eagle', 'A bogey', 'An albatross'],
            'MEDIUM',
            'Two under par is an eagle; one over is a bogey.',
          )
          .mc(
            'How many holes are played in a standard round of golf?',
            '18',
            ['9', '12', '24'],
            'EASY',
            'Many courses also have nine-hole layouts.',
          )
          .mc(
            'Which sport is played in the NBA?',
            'Basketball',
            ['American football', 'Baseball', 'Ice hockey'],
            'EASY',
            'The NBA is the National Basketball Association.',
          )
          .mc(
            'Which Nigerian-born player won the NBA’s Most Valuable Player award in 1994?',
            'Hakeem Olajuwon',
            ['Giannis Antetokounmpo', 'Dikembe Mutombo', 'Joel Embiid'],
            'MEDIUM',
            'Olajuwon led the Houston Rockets to two championships.',
          )
          .mc(
            'What is the name of the score of 40–40 in tennis?',
            'Deuce',
            ['Advantage', 'Love all', 'Tie-break'],
            'MEDIUM',
            'A player must then win two points in a row to take the game.',
          )
          .mc(
            'Which sport uses the terms “spike”, “set” and “dig”?',
            'Volleyball',
            ['Tennis', 'Badminton', 'Handball'],
            'MEDIUM',
            'A team may touch the ball three times before it crosses the net.',
          )
          .mc(
            'In which sport would you perform a “scrum”?',
            'Rugby',
            ['Wrestling', 'Cricket', 'Water polo'],
            'EASY',
            'Forwards bind together and push to win the ball.',
          )
          .mc(
            'How many players are there in a doubles tennis match?',
            '4',
            ['2', '3', '6'],
            'EASY',
            'Two players on each side of the net.',
          )
          .tf(
            'In basketball, a free throw is worth one point.',
            true,
            'EASY',
            'Free throws are taken from the foul line without defence.',
          )
          .tf(
            'Netball players may run while holding the ball.',
            false,
            'MEDIUM',
            'A netball player who catches the ball must pass or shoot without moving the landing foot.',
          )
          .tf(
            'Table tennis is also called ping-pong.',
            true,
            'EASY',
            'Ping-pong was once a trade name for the game.',
          )
          .mc(
            'In which sport do competitors ride in the Tour de France?',
            'Cycling',
            ['Motor racing', 'Horse racing', 'Running'],
            'EASY',
            'The Tour de France is about three weeks long.',
          )
          .mc(
            'How many players are on the court for one side in a game of beach volleyball?',
            '2',
            ['3', '4', '6'],
            'MEDIUM',
            'Indoor volleyball has six per side; beach volleyball two.',
          );
      },
    },
    {
      id: 'sports-athletics',
      name: 'Athletics and the Olympics',
      description: 'Faster, higher, stronger.',
      // Adds the athletics and Olympic questions, all of them hand-written, with nothing computed.
      // Several facts appear in more than one entry, and nothing ties the copies together. The
      // marathon distance of 42.195 km is the answer to the first question and returns in the
      // explanation of the last one; the seven events of the heptathlon are an answer in one place
      // and part of the decathlon explanation in another. When correcting such a fact, search the
      // whole chain for its other uses, or two questions will contradict each other.
      build(set) {
        // In a true-or-false entry the boolean judges the statement exactly as worded, so
        // rewording it can reverse the value. Bolt's time of 9.58 s is under 9.6, which makes that
        // entry true; a marathon of 42.195 km is not longer than 50 km, which makes the last one
        // false; the decathlon entry is false because it says twelve events where there are ten.
        // Units matter among the wrong answers too: 26.2 km is wrong for the marathon only because
        // 26.2 is the distance in miles, so it must keep its km. The same care applies to 60
        // metres, a sprint run indoors but not at the Olympics.
        set
          .mc(
            'How long is a marathon?',
            '42.195 km',
            ['40 km', '26.2 km', '50 km'],
            'MEDIUM',
            'The marathon distance is 42.195 kilometres (26.2 miles).',
          )
          .mc(
            'How many rings are on the Olympic flag?',
            '5',
            ['4', '6', '7'],
            'EASY',
            'The five rings stand for the continents united by sport.',
          )
          .mc(
            'Which country is sprinter Usain Bolt from?',
            'Jamaica',
            ['United States', 'Trinidad and Tobago', 'Bahamas'],
            'EASY',
            'Bolt holds the 100 m and 200 m world records.',
          )
          .mc(
            'Where were the first modern Olympic Games held, in 1896?',
            'Athens',
            ['Paris', 'London', 'Rome'],
            'MEDIUM',
            'The modern Games were revived in Athens in 1896.',
          )
          .mc(
            'How many metres is one lap of a standard outdoor running track?',
            '400',
            ['200', '300', '500'],
            'EASY',
            'Lane one of a standard track measures 400 m.',
          )
          .mc(
            'Which Nigerian won Olympic long jump gold in 1996?',
            'Chioma Ajunwa',
            ['Blessing Okagbare', 'Mary Onyali', 'Falilat Ogunkoya'],
            'HARD',
            'Chioma Ajunwa became Nigeria’s first Olympic gold medallist.',
          )
          .mc(
            'In which event do athletes clear a bar using a long flexible pole?',
            'Pole vault',
            ['High jump', 'Triple jump', 'Hurdles'],
            'EASY',
            'The pole bends to lift the vaulter over the bar.',
          )
          .tf(
            'The Summer Olympic Games are usually held every four years.',
            true,
            'EASY',
            'The four-year period is called an Olympiad.',
          )
          .tf(
            'The decathlon has twelve events.',
            false,
            'MEDIUM',
            'A decathlon has ten events; the heptathlon has seven.',
          )
          .tf(
            'Usain Bolt’s 100 m world record is under 9.6 seconds.',
            true,
            'HARD',
            'He ran 9.58 s in Berlin in 2009.',
          )
          .mc(
            'In which city were the 2012 Summer Olympic Games held?',
            'London',
            ['Beijing', 'Rio de Janeiro', 'Tokyo'],
            'EASY',
            'London became the first city to host the modern Summer Games three times.',
          )
          .mc(
            'Which city hosted the 2024 Summer Olympic Games?',
            'Paris',
            ['Los Angeles', 'Tokyo', 'Madrid'],
            'EASY',
            'Paris had also hosted in 1900 and 1924.',
          )
          .mc(
            'How many events are in a heptathlon?',
            '7',
            ['5', '8', '10'],
            'EASY',
            'Hepta is Greek for seven.',
          )
          .mc(
            'What is the distance of the shortest sprint race at the Olympics?',
            '100 metres',
            ['60 metres', '200 metres', '50 metres'],
            'EASY',
            'The 60 m is run indoors but not at the Olympics.',
          )
          .mc(
            'Which East African country is famous for its long-distance runners from the Rift Valley?',
            'Kenya',
            ['Nigeria', 'Zambia', 'Egypt'],
            'EASY',
            'Kenyan runners have dominated the marathon and steeplechase.',
          )
          .mc(
            'What do the winners of an Olympic event receive?',
            'A gold medal',
            ['A silver cup', 'A bronze medal', 'A laurel ring'],
            'EASY',
            'Second place takes silver and third bronze.',
          )
          .mc(
            'Which Ethiopian ran the Olympic marathon barefoot and won in Rome in 1960?',
            'Abebe Bikila',
            ['Haile Gebrselassie', 'Kenenisa Bekele', 'Miruts Yifter'],
            'HARD',
            'He became the first Black African to win an Olympic gold medal.',
          )
          .mc(
            'Which swimmer has won the most Olympic gold medals?',
            'Michael Phelps',
            ['Mark Spitz', 'Ian Thorpe', 'Katie Ledecky'],
            'MEDIUM',
            'Phelps won 23 Olympic gold medals.',
          )
          .mc(
            'In the triple jump, what three movements does an athlete make?',
            'A hop, a step and a jump',
            [
              'A run, a skip and a jump',
              'Three jumps from the same foot',
              'A jump, a turn and a landing',
            ],
            'MEDIUM',
            'The hop lands on the take-off foot, the step on the other foot.',
          )
          .mc(
            'In which event do athletes throw a heavy metal ball from the shoulder?',
            'Shot put',
            ['Discus', 'Javelin', 'Hammer throw'],
            'EASY',
            'The men’s shot weighs 7.26 kg.',
          )
          .mc(
            'In a relay race, what do runners pass to each other?',
            'A baton',
            ['A torch', 'A flag', 'A ribbon'],
            'EASY',
            'The baton must be handed over within a marked zone.',
          )
          .mc(
            'Which Nigerian sprinter won the 100 m hurdles world title in 2022 with a world record?',
            'Tobi Amusan',
            ['Blessing Okagbare', 'Ese Brume', 'Favour Ofili'],
            'MEDIUM',
            'She ran 12.12 seconds in the semi-final in Eugene.',
          )
          .mc(
            'Which country won the most gold medals at the 2008 Beijing Olympics?',
            'China',
            ['The United States', 'Russia', 'The United Kingdom'],
            'HARD',
            'The host nation topped the gold medal table.',
          )
          .mc(
            'How often are the Commonwealth Games usually held?',
            'Every 4 years',
            ['Every 2 years', 'Every 3 years', 'Every 5 years'],
            'MEDIUM',
            'Like the Olympics, they are held every four years.',
          )
          .tf(
            'The Winter Olympic Games include skiing events.',
            true,
            'EASY',
            'Alpine and cross-country skiing have been in the Winter Games from the start.',
          )
          .tf(
            'The Olympic flame is lit at Olympia in Greece.',
            true,
            'MEDIUM',
            'It is lit with the Sun’s rays in a curved mirror and carried to the host city.',
          )
          .tf(
            'A marathon is longer than 50 kilometres.',
            false,
            'EASY',
            'A marathon is 42.195 km.',
          );
      },
    },
  ],
};

/*
 * Builds the mathematics part of the quiz as one category object whose three subcategories each
 * have a build method that writes questions into the set it is handed. Some questions are
 * generated: sums from drawn numbers or short lists, picture questions from a table of shapes, and
 * prime claims from a computed test. These go through writers obtained from set.template, while
 * the handwritten ones are chained directly on set. A generated question takes its answer, wrong
 * options and explanation from the same values, so changing a number in one place keeps all three
 * in step.
 */
import { rng, type Difficulty, type SeedCategory } from './builder';
import { article, sentence } from './wording';

/**
 * Tests for a prime by trial division. It returns true for 2 and 3 without a single pass of the
 * loop, because 2 × 2 is already larger than either.
 */
const isPrime = (n: number) => {
  // Without this guard 0, 1 and the negative numbers would skip the loop and be reported as prime.
  if (n < 2) return false;
  // A composite number has a divisor no larger than its square root, so the search can stop once d
  // × d passes n. For 91 the divisors 2 to 6 fail and 7 ends the loop with false; for 29 the
  // divisors 2 to 5 fail and 6 is not tried, because 36 > 29.
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
};

/** Three distinct wrong answers near the right one, all positive. */
function nearMisses(answer: number, random: () => number, spread: number): string[] {
  // A set drops repeats, which do occur: the same step can be drawn twice, and spread can equal a
  // fixed step, as when a multiplication passes a spread of 10.
  const wrong = new Set<number>();
  // The fixed steps imitate slips in the units and the tens. The caller picks spread to suit the
  // sum, such as 100 for a wrong hundreds digit.
  const steps = [1, 2, 10, spread, -1, -2, -10, -spread];
  // Ends only once three different candidates have passed. A positive answer can supply them
  // whatever its size, since +1, +2 and +10 are enough. With NaN as the answer no candidate would
  // pass, and the loop would not end.
  while (wrong.size < 3) {
    const step = steps[Math.floor(random() * steps.length)];
    const candidate = answer + step;
    // Small answers lose some of their downward steps here. For 4 with a spread of 3, the step −10
    // gives −6 and is dropped, while −1, −2 and −3 give 3, 2 and 1 and are kept. The second test
    // matters for a spread of 0, which would otherwise offer the right answer as a wrong one.
    if (candidate > 0 && candidate !== answer) wrong.add(candidate);
  }
  // The options leave in the order they were drawn, not sorted, and as strings because the right
  // answer is passed as String(answer) too.
  return [...wrong].map(String);
}

// [shape, sides, picture]
const SHAPES: [string, number, string][] = [
  ['triangle', 3, 'shape-triangle.svg'],
  ['square', 4, 'shape-square.svg'],
  ['pentagon', 5, 'shape-pentagon.svg'],
  ['hexagon', 6, 'shape-hexagon.svg'],
  ['heptagon', 7, 'shape-heptagon.svg'],
  ['octagon', 8, 'shape-octagon.svg'],
];

/**
 * Importing this object creates no questions: it holds descriptive fields and functions, and the
 * questions come into being when a build method is called with a set.
 */
export const mathematics: SeedCategory = {
  id: 'mathematics',
  name: 'Mathematics',
  description: 'Numbers, shapes and quick sums.',
  color: '#8B5CF6',
  subcategories: [
    {
      id: 'mathematics-arithmetic',
      name: 'Mental Arithmetic',
      description: 'Sums to do in your head against the clock.',
      // Writes 24 generated sums, four for each of six kinds, and then the handwritten questions.
      // The local helpers random and int live inside the method, so each call to build works with
      // its own copies.
      build(set) {
        // The first four kinds below draw from this one generator in turn. Adding, removing or
        // reordering draws therefore changes which numbers the later kinds receive. The square and
        // percent kinds take their numbers from lists and do not touch it.
        const random = rng('arithmetic');
        // Both ends are included, given that random() stays below 1. For int(3, 12) there are 10
        // possible values: a draw of 0 gives 3, and 0.99 gives 3 + floor(9.9) = 12.
        const int = (lo: number, hi: number) => lo + Math.floor(random() * (hi - lo + 1));
        // Each sum has its own near-miss options, so sums of one kind may share a quiz.
        const kind = (
          name: string,
          count: number,
          make: () => [string, number, Difficulty, string, number],
        ) => {
          // One writer is made per kind, before the loop, so that all questions of a kind are
          // registered under the same template name.
          const writer = set.template(name, 'own');
          // Duplicates are recognised by the question text, so two draws of the same numbers count
          // once.
          const asked = new Set<string>();
          // Counts accepted questions, not attempts, so a repeated sum costs another call to make.
          // The callback must be able to produce at least count different texts, or the loop will
          // not finish.
          while (asked.size < count) {
            // The order of the tuple is an agreement with every make callback. The answer and the
            // spread are both plain numbers, so swapping them would still compile but would mark
            // the wrong option as right.
            const [text, answer, difficulty, explanation, spread] = make();
            if (asked.has(text)) continue;
            asked.add(text);
            // The wrong options come from a separate generator made from the question text.
            // However many tries nearMisses needs, it takes nothing from random, so the numbers of
            // the following sums do not depend on it.
            writer.mc(
              text,
              String(answer),
              nearMisses(answer, rng(text), spread),
              difficulty,
              explanation,
            );
          }
        };
        // Passing a as the spread makes two of the possible wrong answers neighbours in the same
        // times table. For 7 × 8 = 56 they are 49 and 63. A product of exactly 80 is still EASY; 7
        // × 12 = 84 is MEDIUM.
        kind('multiply', 4, () => {
          const a = int(3, 12);
          const b = int(3, 12);
          return [
            `What is ${a} × ${b}?`,
            a * b,
            a * b > 80 ? 'MEDIUM' : 'EASY',
            `${a} × ${b} = ${a * b}.`,
            a,
          ];
        });
        // The smallest possible sum is 120 + 45 = 165, so even the step of −100 leaves a positive
        // option, 65.
        kind('add', 4, () => {
          const a = int(120, 890);
          const b = int(45, 480);
          return [`What is ${a} + ${b}?`, a + b, 'MEDIUM', `${a} + ${b} = ${a + b}.`, 100];
        });
        // The ranges do not overlap: a is at least 300 and b at most 290, so the result is never
        // below 10. At that lowest value the steps −10 and −100 are rejected by nearMisses, which
        // still has 8, 9, 11, 12, 20 and 110 to choose from.
        kind('subtract', 4, () => {
          const a = int(300, 999);
          const b = int(45, 290);
          return [`What is ${a} − ${b}?`, a - b, 'MEDIUM', `${a} − ${b} = ${a - b}.`, 100];
        });
        // Draws the divisor and the quotient and multiplies them to get the dividend, so the
        // division has no remainder. With b = 6 and q = 9 the question is 54 ÷ 6 and the answer 9.
        // Drawing the dividend directly would lose this guarantee.
        kind('divide', 4, () => {
          const b = int(3, 12);
          const q = int(4, 15);
          return [
            `What is ${b * q} ÷ ${b}?`,
            q,
            'EASY',
            `${b} × ${q} = ${b * q}, so ${b * q} ÷ ${b} = ${q}.`,
            3,
          ];
        });
        // Used up from the front by the callback below, one entry per question. The list needs at
        // least as many entries as the count passed to kind, all different. It must also be
        // created inside build, because a shared list would already be empty on a second call.
        const squares = [13, 15, 19, 25];
        kind('square', 4, () => {
          // The exclamation mark only silences the compiler. If the list ran out, n would be
          // undefined, the answer NaN, and nearMisses would loop without end.
          const n = squares.shift()!;
          // The spread of 2 × n lands one short of a neighbouring square: for 13 it gives 169 + 26
          // = 195 beside 196, and 169 − 26 = 143 beside 144. Only 25 is above 19 and so HARD.
          return [
            `What is ${n} squared?`,
            n * n,
            n > 19 ? 'HARD' : 'MEDIUM',
            `${n} × ${n} = ${n * n}.`,
            2 * n,
          ];
        });
        // Each pair is a percentage and the amount it is taken of. They are picked to give whole
        // answers, 25, 20, 23 and 150, which a new pair should do as well, since the near misses
        // are whole steps away from the answer.
        const percentages: [number, number][] = [
          [10, 250],
          [25, 80],
          [50, 46],
          [75, 200],
        ];
        kind('percent', 4, () => {
          // Takes the pairs in list order. On an empty list the destructuring would throw, so the
          // list and the count of 4 have to change together.
          const [p, of] = percentages.shift()!;
          // Multiplying before dividing keeps the arithmetic in whole numbers until the last step:
          // 75 × 200 = 15000, then 15000 ÷ 100 = 150.
          return [
            `What is ${p}% of ${of}?`,
            (p * of) / 100,
            p === 50 || p === 10 ? 'EASY' : 'HARD',
            `${p}% of ${of} is ${p} ÷ 100 × ${of} = ${(p * of) / 100}.`,
            5,
          ];
        });
        // Nothing is computed from here on, so the answer, the options and the explanation must be
        // changed together by hand. Many wrong options are results of a typical mistake: 10:75
        // comes from adding minutes without carrying the hour, 20 from working out 2 + 3 before
        // multiplying by 4, and ₦2,000 is the discount instead of the new price.
        set
          .mc(
            'A pen costs ₦150. How much do 4 pens cost?',
            '₦600',
            ['₦450', '₦550', '₦650'],
            'EASY',
            '4 × ₦150 = ₦600.',
          )
          .mc(
            'Ada has ₦1,000 and spends ₦375. How much is left?',
            '₦625',
            ['₦525', '₦675', '₦725'],
            'EASY',
            '₦1,000 − ₦375 = ₦625.',
          )
          .mc(
            'A bus leaves at 9:45 and the journey takes 1 hour 30 minutes. When does it arrive?',
            '11:15',
            ['10:75', '11:05', '10:15'],
            'MEDIUM',
            '9:45 plus 1 hour is 10:45; plus 30 minutes is 11:15.',
          )
          .mc(
            '24 sweets are shared equally among 6 children. How many does each child get?',
            '4',
            ['3', '5', '6'],
            'EASY',
            '24 ÷ 6 = 4.',
          )
          .mc(
            'What is half of 3,000?',
            '1,500',
            ['1,000', '1,200', '2,000'],
            'EASY',
            '3,000 ÷ 2 = 1,500.',
          )
          .mc('What is double 475?', '950', ['850', '900', '1,050'], 'EASY', '475 × 2 = 950.')
          .mc(
            'A car travels at 60 km per hour. How far does it go in 2½ hours?',
            '150 km',
            ['120 km', '140 km', '160 km'],
            'MEDIUM',
            '60 × 2.5 = 150.',
          )
          .mc(
            'What is 1,000 − 1?',
            '999',
            ['990', '998', '1,001'],
            'EASY',
            'One less than a thousand is nine hundred and ninety-nine.',
          )
          .mc(
            'What is 0.5 + 0.25?',
            '0.75',
            ['0.3', '0.525', '0.8'],
            'MEDIUM',
            'A half plus a quarter is three quarters.',
          )
          .mc(
            'A shirt costs ₦8,000 and is reduced by 25%. What is the new price?',
            '₦6,000',
            ['₦2,000', '₦6,500', '₦7,500'],
            'MEDIUM',
            '25% of ₦8,000 is ₦2,000, and ₦8,000 − ₦2,000 = ₦6,000.',
          )
          .mc(
            'What is 7 × 8 − 6?',
            '50',
            ['42', '56', '62'],
            'MEDIUM',
            'Multiply first: 56 − 6 = 50.',
          )
          .mc(
            'What is 2 + 3 × 4?',
            '14',
            ['20', '24', '11'],
            'MEDIUM',
            'Multiplication comes before addition: 3 × 4 = 12, then 2 + 12 = 14.',
          )
          .tf('100 × 0 = 100.', false, 'EASY', 'Any number multiplied by zero is zero.')
          .tf('A quarter of 100 is 25.', true, 'EASY', '100 ÷ 4 = 25.');
      },
    },
    {
      id: 'mathematics-shapes',
      name: 'Shapes and Geometry',
      description: 'Sides, angles and figures.',
      // Runs two picture questions over the SHAPES table, one asking for the number of sides and
      // one for the name, and then adds the handwritten questions.
      build(set) {
        // Covers the whole table, including shapes that are not asked about, so that triangle and
        // hexagon can still serve as options in the name question.
        const names = SHAPES.map((s) => s[0]);
        // Both questions show the same pictures, so one may not give the other away in a quiz.
        const sideCount = set.template('sides-in-picture', 'shape-pictures');
        // Leaves the pentagon, hexagon, heptagon and octagon. Triangle and square are not asked
        // here, but their side counts still appear among the wrong options.
        for (const [shape, sides, file] of SHAPES.filter((s) => s[1] >= 5)) {
          // The wrong options are the first three side counts in table order that differ from the
          // right one. The pentagon gets 3, 4 and 6; the other three shapes get 3, 4 and 5.
          // Reordering SHAPES would therefore change the options.
          sideCount.mc(
            'How many sides does the shape in the picture have?',
            String(sides),
            SHAPES.filter((s) => s[1] !== sides)
              .slice(0, 3)
              .map((s) => String(s[1])),
            sides > 6 ? 'MEDIUM' : 'EASY',
            `${sentence(article(shape))} ${shape} has ${sides} sides.`,
            `/files/questions/${file}`,
          );
        }
        const shapeName = set.template('name-in-picture', 'shape-pictures');
        // Keeps the square, pentagon, heptagon and octagon. Three of these also appear in the
        // side-count question, with the same picture file.
        for (const [shape, sides, file] of SHAPES.filter((s) => s[1] !== 6 && s[1] !== 3)) {
          // The answer and the list of names both pass through sentence, so the right answer is
          // spelled exactly as it is in the list. Note that map also hands its callback an index
          // and the array, which matters if sentence ever gains a second parameter.
          shapeName.mcFrom(
            'What is the name of the shape in the picture?',
            sentence(shape),
            names.map(sentence),
            4,
            sides > 6 ? 'MEDIUM' : 'EASY',
            `A shape with ${sides} straight sides is ${article(shape)} ${shape}.`,
            `/files/questions/${file}`,
          );
        }
        // The wrong options often come from a neighbouring formula: 24 m is the area number in the
        // perimeter question for 8 by 3, and 60 cm² is the triangle's base times height without
        // the half. Units are part of the option strings, so a new option needs the same unit as
        // the others.
        set
          .mc(
            'What do the interior angles of a triangle add up to?',
            '180°',
            ['90°', '270°', '360°'],
            'EASY',
            'The three angles of any flat triangle sum to 180 degrees.',
          )
          .mc(
            'What do the interior angles of a quadrilateral add up to?',
            '360°',
            ['180°', '270°', '540°'],
            'MEDIUM',
            'A quadrilateral splits into two triangles: 2 × 180° = 360°.',
          )
          .mc(
            'What is the name of an angle greater than 90° but less than 180°?',
            'Obtuse',
            ['Acute', 'Reflex', 'Right'],
            'MEDIUM',
            'Acute angles are under 90°, obtuse ones between 90° and 180°.',
          )
          .mc(
            'What is the perimeter of a square with sides of 5 cm?',
            '20 cm',
            ['10 cm', '25 cm', '15 cm'],
            'EASY',
            '4 × 5 cm = 20 cm.',
          )
          .mc(
            'What is the area of a rectangle 6 m long and 4 m wide?',
            '24 m²',
            ['20 m²', '10 m²', '28 m²'],
            'EASY',
            'Area = length × width = 6 × 4 = 24 square metres.',
          )
          .mc(
            'What is the distance from the centre of a circle to its edge called?',
            'Radius',
            ['Diameter', 'Circumference', 'Chord'],
            'EASY',
            'The diameter is twice the radius.',
          )
          .tf(
            'A square is a special kind of rectangle.',
            true,
            'MEDIUM',
            'A square has four right angles, like every rectangle, with all sides equal.',
          )
          .tf(
            'Every triangle has at least two acute angles.',
            true,
            'HARD',
            'Angles sum to 180°, so at most one can be 90° or more.',
          )
          .tf(
            'The value of π is exactly 3.14.',
            false,
            'EASY',
            'π is irrational: 3.14159… never ends or repeats.',
          )
          .mc(
            'How many degrees are in a right angle?',
            '90°',
            ['45°', '180°', '360°'],
            'EASY',
            'A right angle is a quarter of a full turn.',
          )
          .mc(
            'How many degrees are in a full turn?',
            '360°',
            ['180°', '270°', '400°'],
            'EASY',
            'A half turn is 180°.',
          )
          .mc(
            'What is a triangle with all three sides equal called?',
            'Equilateral',
            ['Isosceles', 'Scalene', 'Right-angled'],
            'EASY',
            'An isosceles triangle has two equal sides; a scalene none.',
          )
          .mc(
            'What is a triangle with exactly two equal sides called?',
            'Isosceles',
            ['Equilateral', 'Scalene', 'Obtuse'],
            'MEDIUM',
            'The angles opposite the equal sides are also equal.',
          )
          .mc(
            'How many faces does a cube have?',
            '6',
            ['4', '8', '12'],
            'EASY',
            'Each face is a square.',
          )
          .mc(
            'How many edges does a cube have?',
            '12',
            ['6', '8', '10'],
            'MEDIUM',
            'Four on top, four on the bottom and four joining them.',
          )
          .mc(
            'What is the diameter of a circle with a radius of 7 cm?',
            '14 cm',
            ['7 cm', '21 cm', '49 cm'],
            'EASY',
            'The diameter is twice the radius.',
          )
          .mc(
            'What is the area of a triangle with a base of 10 cm and a height of 6 cm?',
            '30 cm²',
            ['60 cm²', '16 cm²', '36 cm²'],
            'MEDIUM',
            'Area = ½ × base × height = ½ × 10 × 6 = 30.',
          )
          .mc(
            'Which solid shape has one flat circular face and a point at the top?',
            'A cone',
            ['A cylinder', 'A sphere', 'A pyramid'],
            'EASY',
            'An ice-cream cone is the classic example.',
          )
          .mc(
            'What do we call a straight line that touches a circle at exactly one point?',
            'A tangent',
            ['A chord', 'A radius', 'An arc'],
            'HARD',
            'A tangent meets the radius at a right angle.',
          )
          .mc(
            'What is the volume of a cube with sides of 3 cm?',
            '27 cm³',
            ['9 cm³', '18 cm³', '81 cm³'],
            'MEDIUM',
            '3 × 3 × 3 = 27 cubic centimetres.',
          )
          .mc(
            'How many lines of symmetry does a square have?',
            '4',
            ['2', '1', '8'],
            'HARD',
            'Two through opposite sides and two through opposite corners.',
          )
          .mc(
            'Which shape has four equal sides but angles that need not be right angles?',
            'A rhombus',
            ['A rectangle', 'A trapezium', 'A kite'],
            'MEDIUM',
            'A square is a rhombus with right angles.',
          )
          .mc(
            'What is the longest side of a right-angled triangle called?',
            'The hypotenuse',
            ['The base', 'The adjacent', 'The median'],
            'MEDIUM',
            'It lies opposite the right angle.',
          )
          .mc(
            'What is the perimeter of a rectangle 8 m long and 3 m wide?',
            '22 m',
            ['11 m', '24 m', '26 m'],
            'MEDIUM',
            '2 × (8 + 3) = 22 metres.',
          )
          .tf('A circle has no corners.', true, 'EASY', 'A circle is one smooth curve.')
          .tf(
            'Parallel lines eventually meet if you extend them far enough on a flat surface.',
            false,
            'MEDIUM',
            'Parallel lines on a flat plane never meet.',
          )
          .tf('A hexagon has more sides than a pentagon.', true, 'EASY', 'Six against five.');
      },
    },
    {
      id: 'mathematics-numbers',
      name: 'Number Facts',
      description: 'Primes, fractions and number sense.',
      // Generates four prime claims and then adds the handwritten number facts.
      build(set) {
        const primeClaim = set.template('is-prime', 'own');
        // One of these is prime, 29. The others look prime but are not: 21 = 3 × 7, 51 = 3 × 17
        // and 91 = 7 × 13. By the thresholds below, 21 and 29 become MEDIUM, and 51 and 91 HARD.
        for (const n of [21, 29, 51, 91]) {
          const prime = isPrime(n);
          let why: string;
          if (prime) why = `${n} has no divisors other than 1 and itself.`;
          else if (n < 2) why = 'By definition a prime is greater than 1.';
          else {
            // Finds the smallest divisor for the explanation; 51 stops at 3 and gives 3 × 17. The
            // loop relies on n being composite. For a prime it would run up to n itself, and for 1
            // it would never stop, which is why both cases are handled before it.
            let d = 2;
            while (n % d !== 0) d++;
            why = `${n} = ${d} × ${n / d}.`;
          }
          // The truth value comes from isPrime and not from a typed-in flag, so a number added to
          // the list gets a matching answer and explanation.
          primeClaim.tf(
            `${n} is a prime number.`,
            prime,
            n > 50 ? 'HARD' : n > 20 ? 'MEDIUM' : 'EASY',
            why,
          );
        }
        // Numbers are written as text, with a comma for thousands as in 1,024, while the year 2024
        // has none. Wrong options again follow likely slips: 24 is the total before dividing in
        // the mean of 4, 8 and 12, and 2 is the highest common factor where the lowest common
        // multiple of 4 and 6 is asked. The question on the Roman numeral for 50 lists four wrong
        // options where its neighbours list three.
        set
          .mc(
            'What is the smallest prime number?',
            '2',
            ['0', '1', '3'],
            'EASY',
            '2 is the only even prime.',
          )
          .mc(
            'Which fraction is equal to 0.75?',
            '3/4',
            ['2/3', '7/10', '4/5'],
            'EASY',
            '3 ÷ 4 = 0.75.',
          )
          .mc(
            'What is the Roman numeral for 50?',
            'L',
            ['C', 'D', 'X', 'V'],
            'MEDIUM',
            'I = 1, V = 5, X = 10, L = 50, C = 100, D = 500, M = 1000.',
          )
          .mc(
            'How many zeros are in one million?',
            '6',
            ['5', '7', '9'],
            'EASY',
            '1,000,000 has six zeros.',
          )
          .mc(
            'What is the next number in the sequence 1, 1, 2, 3, 5, 8, …?',
            '13',
            ['11', '12', '16'],
            'MEDIUM',
            'Each number is the sum of the two before it (the Fibonacci sequence).',
          )
          .tf(
            'Zero is an even number.',
            true,
            'MEDIUM',
            'Zero is divisible by 2 with no remainder.',
          )
          .mc(
            'Which of these numbers is prime?',
            '37',
            ['27', '39', '49'],
            'MEDIUM',
            '27 = 3 × 9, 39 = 3 × 13 and 49 = 7 × 7.',
          )
          .mc('What is the square root of 144?', '12', ['11', '14', '72'], 'EASY', '12 × 12 = 144.')
          .mc(
            'What is 2 to the power of 10?',
            '1,024',
            ['20', '512', '1,000'],
            'HARD',
            'Doubling 1 ten times gives 1,024.',
          )
          .mc(
            'What is the Roman numeral for 10?',
            'X',
            ['V', 'L', 'C'],
            'EASY',
            'X is 10 and V is 5.',
          )
          .mc(
            'Which number is written MMXXIV in Roman numerals?',
            '2024',
            ['1924', '2014', '2026'],
            'MEDIUM',
            'MM = 2000, XX = 20 and IV = 4.',
          )
          .mc(
            'What is 3/4 as a percentage?',
            '75%',
            ['34%', '60%', '80%'],
            'EASY',
            '3 ÷ 4 = 0.75 = 75%.',
          )
          .mc(
            'Which fraction is the largest?',
            '2/3',
            ['1/2', '3/5', '5/8'],
            'HARD',
            '2/3 ≈ 0.667, 5/8 = 0.625, 3/5 = 0.6 and 1/2 = 0.5.',
          )
          .mc(
            'What is the lowest common multiple of 4 and 6?',
            '12',
            ['2', '10', '24'],
            'MEDIUM',
            '12 is the smallest number that both 4 and 6 divide.',
          )
          .mc(
            'What is the highest common factor of 18 and 24?',
            '6',
            ['2', '3', '12'],
            'MEDIUM',
            '18 = 6 × 3 and 24 = 6 × 4.',
          )
          .mc(
            'What is the value of the 7 in 4,782?',
            '700',
            ['7', '70', '7,000'],
            'EASY',
            'The 7 is in the hundreds place.',
          )
          .mc(
            'How many thousands are in one million?',
            '1,000',
            ['100', '10,000', '100,000'],
            'MEDIUM',
            '1,000 × 1,000 = 1,000,000.',
          )
          .mc(
            'What is −5 + 8?',
            '3',
            ['−13', '−3', '13'],
            'MEDIUM',
            'Start at −5 and count 8 up: you reach 3.',
          )
          .mc(
            'What is the average (mean) of 4, 8 and 12?',
            '8',
            ['6', '12', '24'],
            'MEDIUM',
            '(4 + 8 + 12) ÷ 3 = 24 ÷ 3 = 8.',
          )
          .mc(
            'Which of these numbers is divisible by 9?',
            '243',
            ['128', '505', '721'],
            'HARD',
            'A number is divisible by 9 when its digits add up to a multiple of 9: 2 + 4 + 3 = 9.',
          )
          .mc('What is 0.1 as a fraction?', '1/10', ['1/100', '1/1', '10/1'], 'EASY', 'One tenth.')
          .mc(
            'What is a number that divides exactly into another number called?',
            'A factor',
            ['A multiple', 'A product', 'A quotient'],
            'MEDIUM',
            '3 is a factor of 12; 12 is a multiple of 3.',
          )
          .mc(
            'What is the answer to a multiplication called?',
            'The product',
            ['The sum', 'The quotient', 'The difference'],
            'EASY',
            'The answer to an addition is the sum.',
          )
          .mc(
            'How many prime numbers are there below 10?',
            '4',
            ['3', '5', '6'],
            'MEDIUM',
            '2, 3, 5 and 7.',
          )
          .mc(
            'What is 15% written as a decimal?',
            '0.15',
            ['1.5', '0.015', '15.0'],
            'MEDIUM',
            '15 ÷ 100 = 0.15.',
          )
          .tf(
            'Every even number greater than 2 is prime.',
            false,
            'EASY',
            'Every even number greater than 2 is divisible by 2.',
          )
          .tf(
            'The number 1 is a prime number.',
            false,
            'MEDIUM',
            'By definition a prime is greater than 1 and has exactly two divisors.',
          )
          .tf(
            'A negative number times a negative number is positive.',
            true,
            'MEDIUM',
            'For example, −3 × −4 = 12.',
          )
          .tf(
            'One billion is a thousand million.',
            true,
            'MEDIUM',
            'In modern usage a billion is 1,000,000,000.',
          );
      },
    },
  ],
};

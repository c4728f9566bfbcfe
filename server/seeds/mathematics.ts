import { rng, type Difficulty, type SeedCategory } from './builder';

const isPrime = (n: number) => {
  if (n < 2) return false;
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
};

/** Three distinct wrong answers near the right one, all positive. */
function nearMisses(answer: number, random: () => number, spread: number): string[] {
  const wrong = new Set<number>();
  const steps = [1, 2, 10, spread, -1, -2, -10, -spread];
  while (wrong.size < 3) {
    const step = steps[Math.floor(random() * steps.length)];
    const candidate = answer + step;
    if (candidate > 0 && candidate !== answer) wrong.add(candidate);
  }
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
      build(set) {
        const random = rng('arithmetic');
        const int = (lo: number, hi: number) => lo + Math.floor(random() * (hi - lo + 1));
        const asked = new Set<string>();
        const add = (text: string, answer: number, difficulty: Difficulty, explanation: string, spread: number) => {
          if (asked.has(text)) return;
          asked.add(text);
          set.mc(text, String(answer), nearMisses(answer, rng(text), spread), difficulty, explanation);
        };
        for (let i = 0; i < 12; i++) {
          const a = int(3, 12);
          const b = int(3, 12);
          add(`What is ${a} × ${b}?`, a * b, a * b > 80 ? 'MEDIUM' : 'EASY', `${a} × ${b} = ${a * b}.`, a);
        }
        for (let i = 0; i < 8; i++) {
          const a = int(120, 890);
          const b = int(45, 480);
          add(`What is ${a} + ${b}?`, a + b, 'MEDIUM', `${a} + ${b} = ${a + b}.`, 100);
        }
        for (let i = 0; i < 8; i++) {
          const a = int(300, 999);
          const b = int(45, 290);
          add(`What is ${a} − ${b}?`, a - b, 'MEDIUM', `${a} − ${b} = ${a - b}.`, 100);
        }
        for (let i = 0; i < 6; i++) {
          const b = int(3, 12);
          const q = int(4, 15);
          add(`What is ${b * q} ÷ ${b}?`, q, 'EASY', `${b} × ${q} = ${b * q}, so ${b * q} ÷ ${b} = ${q}.`, 3);
        }
        for (const n of [13, 15, 17, 19, 21, 25]) {
          add(`What is ${n} squared?`, n * n, n > 19 ? 'HARD' : 'MEDIUM', `${n} × ${n} = ${n * n}.`, 2 * n);
        }
        for (const [p, of] of [[10, 250], [25, 80], [50, 46], [20, 150], [75, 200], [15, 60]] as [number, number][]) {
          add(`What is ${p}% of ${of}?`, (p * of) / 100, p === 50 || p === 10 ? 'EASY' : 'HARD', `${p}% of ${of} is ${p} ÷ 100 × ${of} = ${(p * of) / 100}.`, 5);
        }
      },
    },
    {
      id: 'mathematics-shapes',
      name: 'Shapes and Geometry',
      description: 'Sides, angles and figures.',
      build(set) {
        const names = SHAPES.map((s) => s[0]);
        for (const [shape, sides, file] of SHAPES) {
          set.mc('How many sides does the shape in the picture have?', String(sides), SHAPES.filter((s) => s[1] !== sides).slice(0, 3).map((s) => String(s[1])), sides > 6 ? 'MEDIUM' : 'EASY', `A ${shape} has ${sides} sides.`, `/files/questions/${file}`);
        }
        for (const [shape, sides, file] of SHAPES) {
          set.mcFrom('What is the name of the shape in the picture?', shape, names, 4, sides > 6 ? 'MEDIUM' : 'EASY', `A shape with ${sides} straight sides is a ${shape}.`, `/files/questions/${file}`);
        }
        set
          .mc('What do the interior angles of a triangle add up to?', '180°', ['90°', '270°', '360°'], 'EASY', 'The three angles of any flat triangle sum to 180 degrees.')
          .mc('What do the interior angles of a quadrilateral add up to?', '360°', ['180°', '270°', '540°'], 'MEDIUM', 'A quadrilateral splits into two triangles: 2 × 180° = 360°.')
          .mc('What is the name of an angle greater than 90° but less than 180°?', 'Obtuse', ['Acute', 'Reflex', 'Right'], 'MEDIUM', 'Acute angles are under 90°, obtuse ones between 90° and 180°.')
          .mc('What is the perimeter of a square with sides of 5 cm?', '20 cm', ['10 cm', '25 cm', '15 cm'], 'EASY', '4 × 5 cm = 20 cm.')
          .mc('What is the area of a rectangle 6 m long and 4 m wide?', '24 m²', ['20 m²', '10 m²', '28 m²'], 'EASY', 'Area = length × width = 6 × 4 = 24 square metres.')
          .mc('What is the distance from the centre of a circle to its edge called?', 'Radius', ['Diameter', 'Circumference', 'Chord'], 'EASY', 'The diameter is twice the radius.')
          .tf('A square is a special kind of rectangle.', true, 'MEDIUM', 'A square has four right angles, like every rectangle, with all sides equal.')
          .tf('Every triangle has at least two acute angles.', true, 'HARD', 'Angles sum to 180°, so at most one can be 90° or more.')
          .tf('The value of π is exactly 3.14.', false, 'EASY', 'π is irrational: 3.14159… never ends or repeats.');
      },
    },
    {
      id: 'mathematics-numbers',
      name: 'Number Facts',
      description: 'Primes, fractions and number sense.',
      build(set) {
        for (const n of [2, 9, 11, 21, 23, 27, 29, 31, 33, 37, 39, 41, 49, 51, 53, 57, 59, 61, 87, 91, 97, 1]) {
          const prime = isPrime(n);
          let why: string;
          if (prime) why = `${n} has no divisors other than 1 and itself.`;
          else if (n < 2) why = 'By definition a prime is greater than 1.';
          else {
            let d = 2;
            while (n % d !== 0) d++;
            why = `${n} = ${d} × ${n / d}.`;
          }
          set.tf(`${n} is a prime number.`, prime, n > 50 ? 'HARD' : n > 20 ? 'MEDIUM' : 'EASY', why);
        }
        set
          .mc('What is the smallest prime number?', '2', ['0', '1', '3'], 'EASY', '2 is the only even prime.')
          .mc('Which fraction is equal to 0.75?', '3/4', ['2/3', '7/10', '4/5'], 'EASY', '3 ÷ 4 = 0.75.')
          .mc('What is the Roman numeral for 50?', 'L', ['C', 'D', 'X', 'V'], 'MEDIUM', 'I = 1, V = 5, X = 10, L = 50, C = 100, D = 500, M = 1000.')
          .mc('How many zeros are in one million?', '6', ['5', '7', '9'], 'EASY', '1,000,000 has six zeros.')
          .mc('What is the next number in the sequence 1, 1, 2, 3, 5, 8, …?', '13', ['11', '12', '16'], 'MEDIUM', 'Each number is the sum of the two before it (the Fibonacci sequence).')
          .tf('Zero is an even number.', true, 'MEDIUM', 'Zero is divisible by 2 with no remainder.');
      },
    },
  ],
};

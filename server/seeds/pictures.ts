// The catalogue's pictures: one line drawing per category and subcategory, in the category's
// colour on a tint of it, like the icons of the home screen (a drawing on a tinted square).
// Drawn on a 128-unit square; strokes are the default, shapes that are filled say so.

const F = (c: string) => `fill="${c}" stroke="none"`;

type Motif = (c: string) => string;

/** The theme's colours, one for each category's pictures (those of its subcategories too). */
const CYAN = '#02BDE4';
const TEAL = '#0D5F73';
const GOLD = '#E0A200'; // the coin gold, a shade deeper so that its lines hold on the tint
const GREEN = '#22C55E';
const RED = '#EF4444';
export const CATEGORY_TONES: Record<string, string> = {
  science: CYAN,
  history: GOLD,
  sports: RED,
  general: TEAL,
  music: CYAN,
  literature: TEAL,
  geography: GREEN,
  technology: CYAN,
  mathematics: TEAL,
  nature: GREEN,
  language: GOLD,
  culture: RED,
};

export const CATEGORY_MOTIFS: Record<string, Motif> = {
  // A conical flask with liquid in it.
  science: (c) =>
    `<path d="M52 28h24M56 28v26L34 92a8 8 0 0 0 7 12h46a8 8 0 0 0 7-12L72 54V28"/>` +
    `<path d="M43 80h42l7 13a4 4 0 0 1-4 6H40a4 4 0 0 1-4-6z" ${F(c)}/>`,
  // A quill over a line of writing.
  history: (c) =>
    `<path d="M96 26C70 30 50 50 40 84l-6 14"/><path d="M96 26c-4 26-20 44-46 50"/>` +
    `<path d="M58 58l14-4"/><path d="M30 104h68"/>`,
  // A football: a black-and-white pattern of a pentagon in the middle, five at the rim.
  sports: (c) => {
    const at = (r: number, deg: number, x = 64, y = 64) =>
      `${(x + r * Math.cos((deg * Math.PI) / 180)).toFixed(1)} ${(y + r * Math.sin((deg * Math.PI) / 180)).toFixed(1)}`;
    const pentagon = (r: number, x: number, y: number, turn: number) =>
      `M${[0, 1, 2, 3, 4].map((k) => at(r, turn - 90 + 72 * k, x, y)).join('L')}z`;
    const rim = [0, 1, 2, 3, 4].map((k) => {
      const deg = -90 + 72 * k;
      const [x, y] = at(40, deg).split(' ').map(Number);
      return pentagon(12, x, y, 72 * k + 36);
    });
    const seams = [0, 1, 2, 3, 4].map((k) => `M${at(13, -90 + 72 * k)}L${at(29, -90 + 72 * k)}`);
    return (
      `<clipPath id="ball"><circle cx="64" cy="64" r="38"/></clipPath>` +
      `<path d="${pentagon(13, 64, 64, 0)}" ${F(c)}/>` +
      `<path d="${rim.join('')}" ${F(c)} clip-path="url(#ball)"/>` +
      `<path d="${seams.join('')}" stroke-width="5"/><circle cx="64" cy="64" r="38"/>`
    );
  },
  // A light bulb.
  general: (c) =>
    `<path d="M50 86c0-12-16-18-16-38a30 30 0 0 1 60 0c0 20-16 26-16 38z"/>` +
    `<path d="M52 96h24M56 106h16"/><path d="M64 86V64l-8-8M64 64l8-8"/>`,
  // Two joined eighth notes.
  music: (c) =>
    `<path d="M50 90V36l44-10v54"/><path d="M50 48l44-10"/>` +
    `<ellipse cx="40" cy="90" rx="12" ry="9" ${F(c)}/><ellipse cx="84" cy="80" rx="12" ry="9" ${F(c)}/>`,
  // An open book.
  literature: (c) =>
    `<path d="M64 40c-10-8-24-10-38-8v62c14-2 28 0 38 8 10-8 24-10 38-8V32c-14-2-28 0-38 8z"/>` +
    `<path d="M64 40v62M36 50c8 0 14 1 20 4M36 64c8 0 14 1 20 4M72 54c6-3 12-4 20-4M72 68c6-3 12-4 20-4"/>`,
  // A globe with its meridians and parallels.
  geography: (c) =>
    `<circle cx="64" cy="64" r="38"/><ellipse cx="64" cy="64" rx="16" ry="38"/>` +
    `<path d="M26 64h76M32 44h64M32 84h64"/>`,
  // A monitor on its stand.
  technology: (c) =>
    `<rect x="24" y="30" width="80" height="54" rx="6"/><path d="M52 104h24M64 84v20"/>` +
    `<rect x="34" y="40" width="60" height="34" rx="2" ${F(c)} fill-opacity="0.35"/>`,
  // A calculator.
  mathematics: (c) =>
    `<rect x="34" y="22" width="60" height="84" rx="8"/>` +
    `<rect x="44" y="32" width="40" height="16" rx="2" ${F(c)}/>` +
    [58, 72, 86, 100]
      .flatMap((y) => [50, 64, 78].map((x) => `<circle cx="${x}" cy="${y - 4}" r="4" ${F(c)}/>`))
      .join(''),
  // A leaf with its veins.
  nature: (c) =>
    `<path d="M30 98C28 56 52 30 100 28c0 48-26 72-70 70z"/>` +
    `<path d="M30 98l44-44M52 76h18M62 66V50"/>`,
  // A speech bubble with lines of text.
  language: (c) => `<path d="M26 34h76v48H56l-18 16V82H26z"/><path d="M40 50h48M40 66h30"/>`,
  // A festival mask.
  culture: (c) =>
    `<path d="M30 36c22-10 46-10 68 0 0 40-12 66-34 66S30 76 30 36z"/>` +
    `<path d="M42 56l12 4M86 56l-12 4" stroke-width="9"/><path d="M52 82c8 6 16 6 24 0"/>`,
};

export const SUBCATEGORY_MOTIFS: Record<string, Motif> = {
  // Two test tubes in a rack.
  'science-chemistry': (c) =>
    `<path d="M44 26v58a10 10 0 0 0 20 0V26M76 26v58a10 10 0 0 0 20 0V26M38 26h32M70 26h32"/>` +
    `<path d="M44 64h20v20a10 10 0 0 1-20 0zM76 54h20v30a10 10 0 0 1-20 0z" ${F(c)}/>`,
  // An atom.
  'science-physics': (c) =>
    `<ellipse cx="64" cy="64" rx="40" ry="15"/>` +
    `<ellipse cx="64" cy="64" rx="40" ry="15" transform="rotate(60 64 64)"/>` +
    `<ellipse cx="64" cy="64" rx="40" ry="15" transform="rotate(120 64 64)"/>` +
    `<circle cx="64" cy="64" r="7" ${F(c)}/>`,
  // A ringed planet and a star.
  'science-space': (c) =>
    `<circle cx="60" cy="68" r="24"/><path d="M26 84c-10 10 2 14 26 6s44-24 50-34-8-10-22-4"/>` +
    `<path d="M96 24l3 8 8 3-8 3-3 8-3-8-8-3 8-3z" ${F(c)}/>`,
  // A heart.
  'science-body': (c) =>
    `<path d="M64 100C30 78 24 60 24 48a20 20 0 0 1 40-6 20 20 0 0 1 40 6c0 12-6 30-40 52z"/>` +
    `<path d="M34 62h16l6-10 8 20 6-10h24"/>`,
  // A pyramid under the sun.
  'history-africa': (c) =>
    `<path d="M18 100l40-56 40 56z"/><path d="M58 44l12 56M38 72h40"/>` +
    `<circle cx="96" cy="34" r="10" ${F(c)}/>`,
  // An hourglass.
  'history-world': (c) =>
    `<path d="M38 24h52M38 104h52M44 24c0 24 40 24 40 40S44 80 44 104M84 24c0 24-40 24-40 40s40 16 40 40"/>` +
    `<path d="M52 98c0-10 24-10 24 0z" ${F(c)}/>`,
  // A gear.
  'history-inventions': (c) =>
    `<circle cx="64" cy="64" r="14"/>` +
    `<path d="M58 24h12l2 11 9 4 9-6 8 8-6 9 4 9 11 2v12l-11 2-4 9 6 9-8 8-9-6-9 4-2 11H58l-2-11-9-4-9 6-8-8 6-9-4-9-11-2V58l11-2 4-9-6-9 8-8 9 6 9-4z"/>`,
  // A goal and a ball in front of it.
  'sports-football': (c) =>
    `<path d="M20 84V34h88v50"/><path d="M20 46h88M20 60h88M42 34v50M64 34v50M86 34v50" stroke-width="3"/>` +
    `<circle cx="64" cy="92" r="14" ${F(c)}/>`,
  // A basketball.
  'sports-teams': (c) =>
    `<circle cx="64" cy="64" r="38"/><path d="M26 64h76M64 26v76"/>` +
    `<path d="M37 37c12 12 12 42 0 54M91 37c-12 12-12 42 0 54"/>`,
  // A medal on its ribbon.
  'sports-athletics': (c) =>
    `<path d="M44 20l14 36M84 20L70 56"/><circle cx="64" cy="80" r="24"/>` +
    `<path d="M64 66l4 9 10 1-7 7 2 10-9-5-9 5 2-10-7-7 10-1z" ${F(c)}/>`,
  // A clock.
  'general-everyday': (c) =>
    `<circle cx="64" cy="64" r="38"/><path d="M64 40v24l16 10"/>` +
    `<circle cx="64" cy="64" r="5" ${F(c)}/>`,
  // An apple.
  'general-food': (c) =>
    `<path d="M64 44c-20-12-40 0-38 24 2 26 18 40 38 32 20 8 36-6 38-32 2-24-18-36-38-24z"/>` +
    `<path d="M64 44c0-10 4-18 12-22"/><path d="M66 34c10-8 22-6 24 0-8 6-18 6-24 0z" ${F(c)}/>`,
  // A map pin.
  'general-places': (c) =>
    `<path d="M64 106C44 80 32 64 32 48a32 32 0 0 1 64 0c0 16-12 32-32 58z"/>` +
    `<circle cx="64" cy="48" r="11" ${F(c)}/>`,
  // A trophy.
  'general-firsts': (c) =>
    `<path d="M42 24h44v26a22 22 0 0 1-44 0z"/><path d="M42 32H28c0 16 6 22 16 24M86 32h14c0 16-6 22-16 24"/>` +
    `<path d="M64 72v16M46 104h36l-4-16H50z"/>`,
  // A guitar.
  'music-instruments': (c) =>
    `<path d="M62 62c-10-6-24-2-28 8-4 8 0 14-6 20-6 8 4 18 12 12 6-6 12-2 20-6 10-4 14-18 8-28z"/>` +
    `<path d="M60 66l36-36M90 24l10 10" stroke-width="9"/><circle cx="50" cy="78" r="6" ${F(c)}/>`,
  // A note on the staff.
  'music-theory': (c) =>
    `<path d="M20 40h88M20 54h88M20 68h88M20 82h88M20 96h88" stroke-width="3"/>` +
    `<path d="M72 82V30c8 4 14 8 14 18"/><ellipse cx="62" cy="84" rx="12" ry="9" ${F(c)}/>`,
  // A microphone.
  'music-popular': (c) =>
    `<rect x="50" y="20" width="28" height="52" rx="14" ${F(c)}/>` +
    `<path d="M38 58c0 18 12 28 26 28s26-10 26-28M64 86v18M48 106h32"/>`,
  // A drum.
  'music-africa': (c) =>
    `<ellipse cx="64" cy="34" rx="30" ry="10"/><path d="M34 34c0 22 16 30 16 44v20h28V78c0-14 16-22 16-44"/>` +
    `<path d="M40 46l14 16 10-16 10 16 14-16" stroke-width="4"/><path d="M50 98h28" stroke-width="9"/>`,
  // A stack of books.
  'literature-books': (c) =>
    `<rect x="26" y="82" width="76" height="18" rx="3"/><rect x="34" y="62" width="66" height="20" rx="3" ${F(c)}/>` +
    `<rect x="30" y="42" width="64" height="20" rx="3"/><path d="M40 30l52-8"/>`,
  // Quotation marks.
  'literature-terms': (c) =>
    `<path d="M30 58a14 14 0 1 1 28 0c0 16-10 28-24 32 6-8 8-14 8-18a14 14 0 0 1-12-14z" ${F(c)}/>` +
    `<path d="M70 58a14 14 0 1 1 28 0c0 16-10 28-24 32 6-8 8-14 8-18a14 14 0 0 1-12-14z" ${F(c)}/>`,
  // A skyline.
  'geography-capitals': (c) =>
    `<path d="M18 104h92M26 104V60h20v44M46 104V34h24v70M70 104V50l20-10v64M90 104V70h14v34"/>` +
    `<path d="M54 44h8M54 58h8M54 72h8M54 86h8" stroke-width="5"/>`,
  // A flag on its pole.
  'geography-flags': (c) =>
    `<path d="M34 106V22"/><path d="M34 26c22-10 34 10 60 0v40c-26 10-38-10-60 0z" ${F(c)}/>`,
  // A folded map.
  'geography-continents': (c) =>
    `<path d="M22 34l28-10 28 10 28-10v70l-28 10-28-10-28 10z"/><path d="M50 24v70M78 34v70"/>` +
    `<path d="M30 50c6-4 10 2 14-2M58 66c6 4 12-2 14 2M86 46c4 4 8 0 12 4" stroke-width="4"/>`,
  // A mountain over a river.
  'geography-landmarks': (c) =>
    `<path d="M14 88l34-52 18 26 12-16 36 42z" ${F(c)}/>` +
    `<path d="M16 100c10-6 18-6 28 0s18 6 28 0 18-6 28 0"/>`,
  // The country's green, white and green.
  'geography-nigeria': () =>
    `<rect x="22" y="34" width="84" height="60" rx="6" fill="#FFFFFF"/>` +
    `<path d="M50 34H28a6 6 0 0 0-6 6v48a6 6 0 0 0 6 6h22zM78 34h22a6 6 0 0 1 6 6v48a6 6 0 0 1-6 6H78z" ${F('#008751')}/>` +
    `<rect x="22" y="34" width="84" height="60" rx="6" stroke="#0A2A35" stroke-width="3"/>`,
  // A phone.
  'technology-mobile': (c) =>
    `<rect x="40" y="18" width="48" height="92" rx="10"/><path d="M58 30h12"/>` +
    `<rect x="48" y="40" width="32" height="50" rx="2" ${F(c)} fill-opacity="0.35"/><circle cx="64" cy="98" r="4" ${F(c)}/>`,
  // Code brackets.
  'technology-abbreviations': () => `<path d="M44 38L20 64l24 26M84 38l24 26-24 26M72 30L56 98"/>`,
  // A processor chip.
  'technology-computing': (c) =>
    `<rect x="36" y="36" width="56" height="56" rx="6"/><rect x="50" y="50" width="28" height="28" rx="2" ${F(c)}/>` +
    `<path d="M50 22v14M64 22v14M78 22v14M50 92v14M64 92v14M78 92v14M22 50h14M22 64h14M22 78h14M92 50h14M92 64h14M92 78h14" stroke-width="5"/>`,
  // The four operations.
  'mathematics-arithmetic': (c) =>
    `<path d="M42 26v28M28 40h28M72 40h28M32 78l20 20M52 78L32 98M72 88h28"/>` +
    `<circle cx="86" cy="76" r="5" ${F(c)}/><circle cx="86" cy="100" r="5" ${F(c)}/>`,
  // A triangle, a circle and a square.
  'mathematics-shapes': (c) =>
    `<path d="M40 20l24 40H16z"/><circle cx="88" cy="40" r="18" ${F(c)}/>` +
    `<rect x="28" y="72" width="32" height="32" rx="3" ${F(c)}/><path d="M72 104l16-32 16 32z"/>`,
  // A die.
  'mathematics-numbers': (c) =>
    `<rect x="28" y="28" width="72" height="72" rx="14"/>` +
    [
      [46, 46],
      [82, 46],
      [64, 64],
      [46, 82],
      [82, 82],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" ${F(c)}/>`)
      .join(''),
  // A paw print.
  'nature-classification': (c) =>
    `<path d="M64 66c-14 0-28 16-28 28 0 10 10 12 28 8 18 4 28 2 28-8 0-12-14-28-28-28z" ${F(c)}/>` +
    `<ellipse cx="34" cy="56" rx="9" ry="11" ${F(c)}/><ellipse cx="52" cy="36" rx="9" ry="12" ${F(c)}/>` +
    `<ellipse cx="76" cy="36" rx="9" ry="12" ${F(c)}/><ellipse cx="94" cy="56" rx="9" ry="11" ${F(c)}/>`,
  // A fish.
  'nature-animals': (c) =>
    `<path d="M20 64c16-22 46-30 70-10l14-14v48L90 74c-24 20-54 12-70-10z"/>` +
    `<circle cx="42" cy="60" r="5" ${F(c)}/><path d="M60 48c6 10 6 22 0 32"/>`,
  // A flower.
  'nature-plants': (c) =>
    `<path d="M64 60v46M64 92c-12 0-22-8-24-18 12 0 22 6 24 18zM64 84c10 0 18-6 20-14-10 0-18 4-20 14z"/>` +
    [0, 72, 144, 216, 288]
      .map(
        (a) => `<ellipse cx="64" cy="24" rx="9" ry="14" transform="rotate(${a} 64 40)" ${F(c)}/>`,
      )
      .join('') +
    `<circle cx="64" cy="40" r="8" fill="#FFFFFF" stroke-width="4"/>`,
  // Two speech bubbles in turn.
  'language-idioms': (c) =>
    `<path d="M18 28h58v38H42L28 78V66H18z"/><path d="M52 74h58v32h-10v12L86 106H52z" ${F(c)}/>`,
  // Two things that are the same.
  'language-synonyms': (c) =>
    `<circle cx="64" cy="64" r="40"/><path d="M44 54h40M44 74h40" stroke-width="9"/>`,
  // Two opposite ways.
  'language-antonyms': () => `<path d="M24 46h74M84 32l14 14-14 14M104 82H30M44 68L30 82l14 14"/>`,
  // A pencil and a tick.
  'language-grammar': (c) =>
    `<path d="M84 20l20 20-52 52H32V72z"/><path d="M74 30l20 20"/>` +
    `<path d="M26 104h30" stroke-width="5"/><path d="M70 90l10 10 22-22" stroke-width="9"/>`,
  // Two balloons.
  'culture-traditions': (c) =>
    `<ellipse cx="48" cy="46" rx="20" ry="24" ${F(c)}/><ellipse cx="82" cy="54" rx="18" ry="22"/>` +
    `<path d="M48 70c-4 12 6 20 2 36M82 76c4 10-6 18-2 30"/>`,
  // A banknote.
  'culture-currencies': (c) =>
    `<rect x="16" y="36" width="96" height="56" rx="6"/><circle cx="64" cy="64" r="14" ${F(c)}/>` +
    `<path d="M30 50v28M98 50v28"/>`,
  // A megaphone.
  'culture-languages': (c) =>
    `<path d="M26 54h16l40-22v64L42 74H26z"/><path d="M42 74l6 26h12l-4-22"/>` +
    `<path d="M94 48c6 8 6 24 0 32M104 40c10 14 10 34 0 48" stroke-width="5"/>` +
    `<rect x="26" y="54" width="16" height="20" ${F(c)}/>`,
  // A clay pot.
  'culture-nigeria': (c) =>
    `<path d="M48 24h32M52 24c0 10-24 18-24 46 0 22 16 36 36 36s36-14 36-36c0-28-24-36-24-46"/>` +
    `<path d="M32 66c20 8 44 8 64 0" stroke-width="5"/><path d="M30 78c22 10 46 10 68 0v4c-6 16-18 24-34 24S36 98 30 82z" ${F(c)}/>`,
};

/** A picture file: the motif in `colour` on a rounded square tinted with it. */
export function picture(colour: string, motif: Motif): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128" color="${colour}">\n` +
    `  <rect width="128" height="128" rx="28" fill="${colour}" fill-opacity="0.12"/>\n` +
    `  <g fill="none" stroke="${colour}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${motif(colour)}</g>\n` +
    `</svg>\n`
  );
}

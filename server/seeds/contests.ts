/**
 * The contests a fresh server offers. Times are relative to the moment of seeding. A repeating
 * template is scheduled again whenever none of its contests is live or upcoming, so a
 * development server left running always has something to join.
 */
export interface ContestTemplate {
  /**
   * Distinct in each entry of CONTEST_TEMPLATES, so it tells the templates apart even when a title
   * is reworded.
   */
  series: string;
  title: string;
  description: string;
  /**
   * Null for the contests described as spanning the whole catalogue, otherwise a category id such
   * as 'history'.
   */
  categoryId: string | null;
  /**
   * 0 means free entry, as in daily-general.
   */
  entryFee: number;
  maxParticipants: number;
  questionCount: number;
  /** Start relative to the seeding moment (negative: already running). */
  startOffsetMs: number;
  /**
   * Counted from the start, not from seeding, so a contest ends at startOffsetMs + durationMs. For
   * science-sprint that is -2 h + 12 h, or 10 hours after seeding.
   */
  durationMs: number;
  repeat: boolean;
  /**
   * Ranks start at 1 and rise without gaps in the entries below. A rank without prizeAmount
   * carries coins only, and label may be absent too, as for ranks 4 and 5 of the weekend
   * championship.
   */
  prizes: { rank: number; coins: number; prizeAmount?: number; label?: string }[];
}

/**
 * 3,600,000 ms, the unit of both time fields.
 */
const HOUR = 60 * 60 * 1000;
/**
 * A fixed 86,400,000 ms rather than a calendar day.
 */
const DAY = 24 * HOUR;

/**
 * At seeding the daily and science contests are already running. History Hour opens after 3 hours,
 * and the weekend championship after 30 (24 + 6), lasting until hour 78. Launch Cup starts at -3
 * days and lasts 2, so it ended a day before seeding.
 */
export const CONTEST_TEMPLATES: ContestTemplate[] = [
  {
    series: 'daily-general',
    title: 'Daily General Knowledge',
    description: 'Ten questions from every corner of the catalogue. Free to enter, new every day.',
    categoryId: null,
    entryFee: 0,
    maxParticipants: 1000,
    questionCount: 10,
    startOffsetMs: -1 * HOUR,
    durationMs: DAY,
    repeat: true,
    prizes: [
      { rank: 1, coins: 300, label: 'Champion' },
      { rank: 2, coins: 150, label: 'Runner-up' },
      { rank: 3, coins: 75, label: 'Third place' },
    ],
  },
  {
    series: 'science-sprint',
    title: 'Science Sprint',
    description: 'Chemistry, physics, space and the human body. Fast fingers win.',
    categoryId: 'science',
    entryFee: 50,
    maxParticipants: 200,
    questionCount: 10,
    startOffsetMs: -2 * HOUR,
    durationMs: 12 * HOUR,
    repeat: true,
    prizes: [
      { rank: 1, coins: 1500, prizeAmount: 1000, label: 'Gold' },
      { rank: 2, coins: 750, label: 'Silver' },
      { rank: 3, coins: 300, label: 'Bronze' },
    ],
  },
  {
    series: 'history-hour',
    title: 'History Hour',
    description: 'One hour, ten questions on the events and people that shaped the world.',
    categoryId: 'history',
    entryFee: 20,
    maxParticipants: 100,
    questionCount: 10,
    startOffsetMs: 3 * HOUR,
    durationMs: HOUR,
    repeat: true,
    prizes: [
      { rank: 1, coins: 600, label: 'Historian' },
      { rank: 2, coins: 300 },
      { rank: 3, coins: 100 },
    ],
  },
  {
    series: 'weekend-championship',
    title: 'Weekend Championship',
    description: 'The big one: two days, the whole catalogue, cash prizes for the podium.',
    categoryId: null,
    entryFee: 100,
    maxParticipants: 2000,
    questionCount: 15,
    startOffsetMs: DAY + 6 * HOUR,
    durationMs: 2 * DAY,
    repeat: true,
    prizes: [
      { rank: 1, coins: 5000, prizeAmount: 5000, label: 'Champion' },
      { rank: 2, coins: 2500, prizeAmount: 2500, label: 'Runner-up' },
      { rank: 3, coins: 1000, prizeAmount: 1000, label: 'Third place' },
      { rank: 4, coins: 250 },
      { rank: 5, coins: 250 },
    ],
  },
  {
    series: 'launch-cup',
    title: 'Launch Cup',
    description: 'The first contest of Rirevirodi. It is over; see who was quickest.',
    categoryId: null,
    entryFee: 0,
    maxParticipants: 500,
    questionCount: 10,
    startOffsetMs: -3 * DAY,
    durationMs: 2 * DAY,
    repeat: false,
    prizes: [
      { rank: 1, coins: 500, label: 'Champion' },
      { rank: 2, coins: 250 },
      { rank: 3, coins: 100 },
    ],
  },
];

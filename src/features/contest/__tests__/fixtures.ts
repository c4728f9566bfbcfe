/** A contest as the server's list sends it; `hoursFromNow` places its start and end. */
export function contestJson(
  id: string,
  status: 'LIVE' | 'UPCOMING' | 'ENDED',
  changes: Record<string, unknown> = {},
) {
  // Read once, so start and end are measured from the same instant. The spare minute keeps figures
  // that are rounded down steady while a test runs: an end 3 h 1 min ahead still reads as 3 hours
  // some seconds later.
  const now = Date.now();
  const hour = 3_600_000;
  const [start, end] =
    status === 'LIVE'
      ? [now - hour, now + 3 * hour + 60_000]
      : status === 'UPCOMING'
        ? [now + 3 * hour + 60_000, now + 6 * hour]
        : [now - 72 * hour, now - 48 * hour - 60_000];
  // The changes are spread last, so they replace defaults and can add keys.
  return {
    id,
    title: `Contest ${id}`,
    description: `About ${id}`,
    entryFee: 50,
    prizePool: 1000,
    maxParticipants: 100,
    currentParticipants: 7,
    startTime: new Date(start).toISOString(),
    endTime: new Date(end).toISOString(),
    status,
    ...changes,
  };
}

export function questionJson(i: number, changes: Record<string, unknown> = {}) {
  return {
    id: `q${i}`,
    text: `Question ${i}?`,
    optionA: `A${i}`,
    optionB: `B${i}`,
    optionC: `C${i}`,
    optionD: `D${i}`,
    ...changes,
  };
}

/** Lets settled promises run their continuations. */
export async function flush(): Promise<void> {
  // Ten turns of the microtask queue; timers do not advance, and a longer chain of awaits would
  // still be pending.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

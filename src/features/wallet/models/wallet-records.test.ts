/*
 * Pins down how the three wallet records read JSON: which defaults stand in for absent values,
 * which types are refused, and that a record written out and read again equals the first. For
 * transactions it also fixes the rules for credit, title and icon, and how a time keeps its
 * offset. A fixed clock is passed to each transaction, so results that fall back to the present
 * time can be compared exactly.
 */
import { JsonParseError } from '@/core/json/json-reader';
import { BankAccount } from './bank-account';
import { transactionIcon, transactionLabel } from './transaction-types';
import { WalletBalance } from './wallet-balance';
import { WalletTransaction } from './wallet-transaction';

const NOW = new Date('2025-01-02T03:04:05.000Z');
const tx = (json: object) => WalletTransaction.fromJson(json, () => NOW);

describe('WalletBalance', () => {
  it('reads every figure, absent and null as 0, and totals earned plus deposited', () => {
    const b = WalletBalance.fromJson({ coins: 1500, depositCoins: 250, totalSpent: null });
    // totalSpent is left out of the expected balance on purpose of the comparison: the constructor
    // fills in 0, the same value that null was read as.
    expect(b).toEqual(
      new WalletBalance({ coins: 1500, depositCoins: 250, pendingWithdrawals: 0, totalEarned: 0 }),
    );
    expect(b.total).toBe(1750);
    expect(WalletBalance.fromJson(b.toJson()).equals(b)).toBe(true);
    expect(b.toString()).toBe(
      'WalletBalance(coins: 1500, depositCoins: 250, pendingWithdrawals: 0, totalEarned: 0, totalSpent: 0)',
    );
  });

  it.each([
    ['text for a number', { coins: '10' }, 'WalletBalance.coins'],
    ['a fraction', { depositCoins: 1.5 }, 'WalletBalance.depositCoins'],
    ['a boolean', { totalSpent: true }, 'WalletBalance.totalSpent'],
  ])('rejects %s', (_name, json, path) => {
    // Parsed twice because each matcher checks one thing: the error's class, then that its message
    // names the record and the field.
    expect(() => WalletBalance.fromJson(json)).toThrow(JsonParseError);
    expect(() => WalletBalance.fromJson(json)).toThrow(path);
  });
});

describe('WalletTransaction', () => {
  // A listed credit type counts as money in whatever its amount, so PURCHASE with -500 is a
  // credit. Other types go by sign: REDEMPTION is a credit at 10 but not at 0. REWARD_AD is a
  // credit type without a label of its own, so its title is the name with the underscore turned
  // into a space.
  it.each([
    // type, amount, isCredit, title
    ['PURCHASE', -500, true, 'Purchase'],
    ['REDEMPTION', 0, false, 'Cash Out'],
    ['REDEMPTION', 10, true, 'Cash Out'],
    ['LIFELINE_5050', -10, false, '50/50 Lifeline'],
    ['REWARD_AD', -1, true, 'REWARD AD'],
    ['BATTLE_DRAW_REFUND', 0, true, 'BATTLE DRAW REFUND'],
    ['WEEKLY_STREAK_BONUS', -3, false, 'WEEKLY STREAK BONUS'],
    ['quiz_win', -3, false, 'quiz win'],
    ['Quiz_Win', 5, true, 'Quiz Win'],
  ])('%s with amount %d: credit %s, titled %s', (type, amount, credit, title) => {
    const t = tx({ type, amount });
    expect(t.isCredit).toBe(credit);
    expect(t.title).toBe(title);
  });

  // REFERRAL_EARN counts as a credit but has no entry in the icon table, so it gets the fallback.
  // "deposit" gets it too, because lookups respect case.
  it.each([
    ['QUIZ_WIN', 'head-question-outline'],
    ['DEPOSIT', 'plus-circle-outline'],
    ['REFERRAL_EARN', 'swap-horizontal'],
    ['UNKNOWN', 'swap-horizontal'],
    ['deposit', 'swap-horizontal'],
    ['toString', 'swap-horizontal'],
  ])('%s has the icon %s', (type, icon) => {
    expect(transactionIcon(type)).toBe(icon);
  });

  it('labels a name borrowed from Object by its text, not a prototype member', () => {
    expect(transactionLabel('constructor')).toBe('constructor');
  });

  it('takes defaults for absent keys: UNKNOWN, 0, "", now', () => {
    const t = tx({});
    expect(t).toMatchObject({
      id: null,
      userId: null,
      type: 'UNKNOWN',
      amount: 0,
      description: '',
    });
    expect(t.createdAt).toEqual(NOW);
    expect(t.title).toBe('UNKNOWN');
    expect(t.isCredit).toBe(false);
    // UNKNOWN is not a credit type, so the positive amount alone makes this a credit; with the
    // default amount of 0 above it is not.
    expect(tx({ amount: 3 }).isCredit).toBe(true);
  });

  it('a description wins over the label', () => {
    expect(tx({ type: 'QUIZ_WIN', description: 'Science quiz' }).title).toBe('Science quiz');
  });

  // February has no 30th day, and the expected result is the clock's time, not a date rolled over
  // into March. Text that cannot be read as a time is thus tolerated, while a number in its place
  // is refused further down.
  it.each([
    ['not a date', 'yesterday'],
    ['an impossible date', '2025-02-30T10:00:00Z'],
  ])('reads a time that is %s as now', (_name, createdAt) => {
    expect(tx({ createdAt }).createdAt).toEqual(NOW);
  });

  // Offsets are in minutes: +01:00 gives 60, and -0530 gives -(5 × 60 + 30) = -330. Zero means UTC
  // and null means the text named no offset, so the two must stay distinct for the text form to
  // come out right.
  it.each([
    ['a Z text stays in UTC', '2025-03-05T14:07:00Z', 0, '2025-03-05T14:07:00.000Z'],
    ['an offset is kept', '2025-03-05T14:07:00+01:00', 60, '2025-03-05T14:07:00.000+01:00'],
    ['a negative offset', '2025-03-05T14:07:00-0530', -330, '2025-03-05T14:07:00.000-05:30'],
    ['no offset is local', '2025-03-05T14:07:00', null, '2025-03-05T14:07:00.000'],
  ])('%s', (_name, createdAt, offset, text) => {
    const t = tx({ createdAt });
    expect(t.createdAtOffset).toBe(offset);
    expect(t.createdAtText()).toBe(text);
    // The wall clock is read with the UTC getters, so every row gives the 5th at 14:07, as written
    // in its text, whatever time zone the tests run in.
    const wall = t.createdAtWallClock;
    expect([wall.getUTCDate(), wall.getUTCHours(), wall.getUTCMinutes()]).toEqual([5, 14, 7]);
    // The round trip has to carry the offset as well as the moment.
    expect(tx(t.toJson()).equals(t)).toBe(true);
  });

  // A value of the wrong type is an error and is not converted: the text "5" is refused as an
  // amount, just as 2.5 is for not being whole.
  it.each([
    ['a numeric type', { type: 5 }],
    ['a fractional amount', { amount: 2.5 }],
    ['a textual amount', { amount: '5' }],
    ['a numeric time', { createdAt: 1700000000 }],
    ['a numeric id', { id: 7 }],
  ])('rejects %s', (_name, json) => {
    expect(() => tx(json)).toThrow(JsonParseError);
  });

  // The description is absent here, so its empty default leaves nothing between the colon and the
  // comma.
  it('has a text form with every field', () => {
    expect(
      tx({
        id: 't1',
        userId: 'u1',
        type: 'DEPOSIT',
        amount: 100,
        createdAt: '2025-01-01T00:00:00Z',
      }).toString(),
    ).toBe(
      'WalletTransaction(id: t1, userId: u1, type: DEPOSIT, amount: 100, description: , createdAt: 2025-01-01T00:00:00.000Z)',
    );
  });
});

describe('BankAccount', () => {
  // accountNumber is null and accountName is absent; both must read as empty text.
  it('reads texts with empty defaults and round-trips', () => {
    const a = BankAccount.fromJson({ id: 'b1', bankName: 'Access Bank', accountNumber: null });
    expect(a).toMatchObject({
      id: 'b1',
      bankName: 'Access Bank',
      accountNumber: '',
      accountName: '',
    });
    expect(BankAccount.fromJson(a.toJson()).equals(a)).toBe(true);
    // Null must be taken as a new value here, not as "no change given".
    expect(a.copyWith({ id: null }).id).toBeNull();
  });

  it('rejects a number where text belongs', () => {
    expect(() => BankAccount.fromJson({ accountNumber: 123 })).toThrow('BankAccount.accountNumber');
  });
});

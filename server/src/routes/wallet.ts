/*
 * Serves a player's coin wallet: balance, transactions and saved bank accounts through Wallet, and
 * the bank list, account check and payout through Withdrawals. Zod schemas refuse malformed input
 * before a handler runs, so the services receive trimmed and typed values. The payout field rules
 * and the idempotency key reader are exported so that other payout routes can apply the same ones.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import { currentUser } from '../core/auth';
import { ok } from '../core/envelope';
import { badRequest } from '../core/errors';
import { queryInt } from '../core/validation';
import { Wallet } from '../services/wallet';
import { Withdrawals } from '../services/withdrawals';
import { defineRoutes } from './route-module';

/**
 * Builds a required text field. Lengths are measured after trimming, and a single character gets
 * the same "is required" message as an empty value.
 */
const text = (name: string, max: number) =>
  z
    .string({ error: `${name} is required` })
    .trim()
    .min(2, `${name} is required`)
    .max(max, `${name} must be at most ${max} characters`);

/** Fields shared by the two payout requests. */
export const payoutFields = {
  coins: z
    .number({ error: 'coins must be a number' })
    .int('coins must be a whole number')
    .min(1, 'coins must be more than 0')
    .max(100_000_000, 'coins is too large'),
  // Bank accounts have 10 digits; mobile-money numbers are phone numbers.
  accountNumber: z
    .string({ error: 'accountNumber is required' })
    .transform((s) => s.replace(/[\s-]/g, ''))
    .pipe(z.string().regex(/^\+?\d{10,15}$/, 'Enter a valid account number (10 to 15 digits)')),
  bankName: text('bankName', 100),
  accountName: text('accountName', 100),
};

/** An optional client-chosen key that makes a retried payout request a repeat of the first. */
export function idempotencyKey(request: FastifyRequest): string | undefined {
  const raw = request.headers['idempotency-key'];
  if (raw === undefined) return undefined;
  const key = Array.isArray(raw) ? raw[0] : raw;
  // A malformed key is refused rather than ignored, since dropping it would turn a client's retry
  // into a separate payout. For example, "abc" has 3 characters and gives a 400, while a request
  // without the header simply has no key.
  if (!/^[\w.:-]{8,100}$/.test(key))
    throw badRequest(
      'Idempotency-Key must be 8 to 100 letters, digits or -_.:',
      'INVALID_IDEMPOTENCY_KEY',
    );
  return key;
}

/**
 * The type is trimmed and upper-cased before the enum check, so " earned " is accepted as EARNED.
 * Leaving it out sets no type filter.
 */
const transactionsQuery = z.object({
  offset: queryInt(0, 1_000_000, 0),
  limit: queryInt(1, 100, 20),
  type: z
    .string()
    .trim()
    .toUpperCase()
    .pipe(
      z.enum(['EARNED', 'DEPOSITED', 'SPENT'], {
        error: 'type must be EARNED, DEPOSITED or SPENT',
      }),
    )
    .optional(),
});
const verifyQuery = z.object({
  account_number: z
    .string({ error: 'account_number is required' })
    .trim()
    .regex(/^\d{10}$/, 'account_number must be exactly 10 digits'),
  bank_code: z
    .string({ error: 'bank_code is required' })
    .trim()
    .min(1, 'bank_code is required')
    .max(10),
});
/**
 * Here the account number must be exactly 10 digits once trimmed: "01234 56789" is refused,
 * whereas payoutFields.accountNumber would strip the space and accept it. The floor for coins in
 * this schema is 1; the min_withdrawal_coins setting plays no part in it.
 */
const withdrawBody = z.object({
  coins: payoutFields.coins,
  method: z
    .literal('BANK_TRANSFER', { error: 'method must be BANK_TRANSFER' })
    .default('BANK_TRANSFER'),
  accountDetails: z.object(
    {
      bankName: z.string().trim().max(100).optional(),
      bankCode: z
        .string({ error: 'accountDetails.bankCode is required' })
        .trim()
        .min(1, 'accountDetails.bankCode is required')
        .max(10),
      accountNumber: z
        .string({ error: 'accountDetails.accountNumber is required' })
        .trim()
        .regex(/^\d{10}$/, 'accountDetails.accountNumber must be exactly 10 digits'),
      accountName: text('accountDetails.accountName', 100),
    },
    { error: 'accountDetails is required' },
  ),
});

export default defineRoutes({
  name: 'wallet',
  register(api, ctx) {
    const wallet = new Wallet(ctx);
    const withdrawals = new Withdrawals(ctx);
    const guard = { onRequest: ctx.auth.requireUser };

    api.get('/wallet/balance', guard, async (request) =>
      ok(wallet.balance(currentUser(request).userId)),
    );

    api.get(
      '/wallet/transactions',
      { ...guard, schema: { querystring: transactionsQuery } },
      async (request) => ok(wallet.transactions(currentUser(request).userId, request.query)),
    );

    api.get('/wallet/bank-accounts', guard, async (request) =>
      ok(wallet.bankAccounts(currentUser(request).userId)),
    );

    api.get('/wallet/banks', guard, async () => ok(withdrawals.banks()));

    api.get(
      '/wallet/verify-account',
      { ...guard, schema: { querystring: verifyQuery } },
      async (request) =>
        ok(withdrawals.verifyAccount(request.query.account_number, request.query.bank_code)),
    );

    api.post('/wallet/withdraw', { ...guard, schema: { body: withdrawBody } }, async (request) => {
      // The paying player comes from the session, not from the body.
      const { userId } = currentUser(request);
      const body = request.body;
      const d = body.accountDetails;
      // Arguments are evaluated before the call, so a bad Idempotency-Key throws before withdraw
      // starts.
      return ok(
        withdrawals.withdraw(
          userId,
          {
            coins: body.coins,
            method: body.method,
            bankName: d.bankName ?? '',
            bankCode: d.bankCode,
            accountNumber: d.accountNumber,
            accountName: d.accountName,
          },
          idempotencyKey(request),
        ),
      );
    });
  },
});

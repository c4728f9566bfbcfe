/*
 * Covers coin purchases, subscriptions and cash-outs for signed-in users, and the checkout pages a
 * payment is completed on. The JSON routes pass the session's user id to Payments or Withdrawals;
 * starting a payment also passes a function that builds the checkout link, and a verify call later
 * takes the reference. The checkout pages sit in a nested plugin without the sign-in guard, find
 * the payment by reference alone, and keep their form parser to themselves.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import { currentUser } from '../core/auth';
import { ok } from '../core/envelope';
import { id } from '../core/validation';
import {
  CHECKOUT_HEADERS,
  callbackPage,
  checkoutPage,
  notFoundPage,
} from '../services/checkout-page';
import { REFERENCE_PATTERN } from '../services/payment-records';
import { Payments } from '../services/payments';
import { Withdrawals } from '../services/withdrawals';
import { defineRoutes, type RoutesApi } from './route-module';
import { idempotencyKey, payoutFields } from './wallet';

/**
 * Only the shape is checked here: 1 to 100 characters after trimming. Whether such a payment
 * exists is left to the verify calls.
 */
const referenceBody = z.object({
  reference: z
    .string({ error: 'reference is required' })
    .trim()
    .min(1, 'reference is required')
    .max(100),
});
const packageBody = z.object({ packageId: id('packageId') });
/**
 * The tier is trimmed and upper-cased, so " gold " arrives as "GOLD". No list of tiers is kept
 * here; an unknown one gets through to subscribe.
 */
const tierBody = z.object({
  tier: z
    .string({ error: 'tier is required' })
    .trim()
    .min(1, 'tier is required')
    .max(20)
    .toUpperCase(),
});
/**
 * The amount and account fields come from the wallet's payoutFields, so a changed limit there
 * applies here too. Only the method is defined locally.
 */
const cashOutBody = z.object({
  coins: payoutFields.coins,
  method: z.enum(['BANK_TRANSFER', 'MOBILE_MONEY'], {
    error: 'method must be BANK_TRANSFER or MOBILE_MONEY',
  }),
  accountNumber: payoutFields.accountNumber,
  bankName: payoutFields.bankName,
  accountName: payoutFields.accountName,
});

// The checkout's pages answer whatever they are given with a page; a reference that is not
// one of ours finds no payment.
const callbackQuery = z.object({ reference: z.string().optional().catch(undefined) });
/**
 * Deliberately any string: a malformed reference must reach the handler to get the HTML not-found
 * page, where a stricter schema would answer with a validation error.
 */
const checkoutParams = z.object({ reference: z.string() });

export default defineRoutes({
  name: 'payments',
  register(api, ctx) {
    const payments = new Payments(ctx);
    const withdrawals = new Withdrawals(ctx);
    const guard = { onRequest: ctx.auth.requireUser };
    // Gives a function, because the reference is not yet known when the handler calls initialize
    // or subscribe. The "!" relies on fileUrl returning a URL whenever it is given a path.
    const checkoutUrl = (request: FastifyRequest) => (reference: string) =>
      ctx.fileUrl(request, `/api/v1/checkout/${encodeURIComponent(reference)}`)!;

    api.post(
      '/payments/initialize',
      { ...guard, schema: { body: packageBody } },
      async (request) => {
        const { userId } = currentUser(request);
        return ok(payments.coins.initialize(userId, request.body.packageId, checkoutUrl(request)));
      },
    );

    api.post('/payments/verify', { ...guard, schema: { body: referenceBody } }, async (request) => {
      const { userId } = currentUser(request);
      return ok(payments.coins.verify(userId, request.body.reference));
    });

    // Takes no reference: the user id is all that selects what is reconciled.
    api.post('/payments/reconcile', guard, async (request) => {
      const { userId } = currentUser(request);
      return ok(payments.reconcile(userId));
    });

    api.post('/payments/request', { ...guard, schema: { body: cashOutBody } }, async (request) => {
      const { userId } = currentUser(request);
      // This body has no bank code, so null is filled in to complete the fields. The key read from
      // the request lets a repeated request be matched to the first.
      return ok(
        withdrawals.cashOut(userId, { ...request.body, bankCode: null }, idempotencyKey(request)),
      );
    });

    api.get('/payments/subscribe', guard, async (request) => {
      const { userId } = currentUser(request);
      return ok(payments.subscriptions.subscriptionInfo(userId));
    });

    // Shares its path with the GET above: GET reads the subscription state, POST starts a payment
    // for a tier.
    api.post('/payments/subscribe', { ...guard, schema: { body: tierBody } }, async (request) => {
      const { userId } = currentUser(request);
      return ok(payments.subscriptions.subscribe(userId, request.body.tier, checkoutUrl(request)));
    });

    api.post(
      '/payments/subscribe/verify',
      { ...guard, schema: { body: referenceBody } },
      async (request) => {
        const { userId } = currentUser(request);
        return ok(payments.subscriptions.verifySubscription(userId, request.body.reference));
      },
    );

    // The stand-in checkout: pages, not envelopes. The unguessable reference is the page's
    // only key, as with a provider's hosted checkout link.
    api.register(async (checkout: RoutesApi) => {
      // The page's buttons are plain forms; their (empty) bodies need no reading.
      checkout.addContentTypeParser(
        'application/x-www-form-urlencoded',
        { parseAs: 'string' },
        (_request, _body, done) => done(null, {}),
      );

      // The pattern is tested before the lookup, so text of another form never reaches the
      // records. Malformed and unknown references both give undefined, and callers treat them
      // alike.
      const find = (reference: string) =>
        REFERENCE_PATTERN.test(reference) ? payments.records.byReference(reference) : undefined;
      // A payment whose user is no longer found still gets its page, with an empty address.
      const emailOf = (userId: string) => ctx.users.byId(userId)?.email ?? '';

      // Fastify prefers a fixed path over a parameter, so "callback" is not taken for a reference
      // by the route below.
      checkout.get(
        '/checkout/callback',
        { schema: { querystring: callbackQuery } },
        async (request, reply) => {
          const { reference } = request.query;
          // The reference is undefined when it is absent, and also when it is given twice, since
          // an array fails the string check and is caught. callbackPage therefore has to accept
          // undefined.
          const p = reference === undefined ? undefined : find(reference);
          return reply.headers(CHECKOUT_HEADERS).send(callbackPage(p));
        },
      );

      checkout.get(
        '/checkout/:reference',
        { schema: { params: checkoutParams } },
        async (request, reply) => {
          const p = find(request.params.reference);
          if (!p) return reply.status(404).headers(CHECKOUT_HEADERS).send(notFoundPage());
          return reply.headers(CHECKOUT_HEADERS).send(checkoutPage(p, emailOf(p.user_id)));
        },
      );

      // Builds two POST routes from one handler; "as const" limits action to these two words, so
      // the else branch below can only mean cancel.
      for (const action of ['pay', 'cancel'] as const) {
        checkout.post(
          `/checkout/:reference/${action}`,
          { schema: { params: checkoutParams } },
          async (request, reply) => {
            const { reference } = request.params;
            const p = find(reference);
            // The lookup comes before the change, so neither mark call runs for a reference
            // without a payment.
            if (!p) return reply.status(404).headers(CHECKOUT_HEADERS).send(notFoundPage());
            if (action === 'pay') payments.records.markPaid(reference);
            else payments.records.markFailed(reference);
            // Back to the page by a GET, so a reload does not post again.
            return reply.redirect(`/api/v1/checkout/${encodeURIComponent(reference)}`, 303);
          },
        );
      }
    });
  },
});

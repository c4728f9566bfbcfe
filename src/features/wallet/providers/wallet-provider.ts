import { createStore, type StoreApi } from 'zustand/vanilla';

import { ApiConstants } from '@/core/constants/api-constants';
import { scopedProvider } from '@/core/di/scoped-provider';
import { isJsonObject, JsonParseError } from '@/core/json/json-reader';
import { ApiException, isTransportFailure } from '@/core/network/api-exception';
import { dioClientProvider, type DioClient } from '@/core/network/dio-client';
import { BankAccount } from '@/features/wallet/models/bank-account';
import { WalletBalance } from '@/features/wallet/models/wallet-balance';
import { WalletTransaction } from '@/features/wallet/models/wallet-transaction';
import { authProvider } from '@/shared/providers/auth-provider';
import { reconcilePendingPayments } from './pending-payments';

/** Transactions per page of the history. */
export const TRANSACTIONS_PAGE_SIZE = 20;

/** The history filters the server understands; null lists everything. */
export type TransactionFilter = 'EARNED' | 'DEPOSITED' | 'SPENT';

/** How a cash-out is paid. */
export type CashoutMethod = 'BANK_TRANSFER' | 'MOBILE_MONEY';

export interface CashoutAccountDetails {
  readonly accountNumber: string;
  readonly bankName: string;
  readonly accountName: string;
}

/** The checkout address and the payment reference of a purchase that was started. */
export interface DepositStart {
  readonly authUrl: string;
  readonly reference: string;
}

export const CASHOUT_SUCCESS_MESSAGE = 'Cash out request submitted successfully!';

export interface WalletStateFields {
  readonly balance: WalletBalance;
  readonly transactions: readonly WalletTransaction[];
  readonly bankAccounts: readonly BankAccount[];
  readonly currentPage: number;
  readonly hasMoreTransactions: boolean;
  readonly isLoadingBalance: boolean;
  readonly isLoadingTransactions: boolean;
  readonly isLoadingMore: boolean;
  readonly isCashingOut: boolean;
  readonly isDepositing: boolean;
  readonly isLoadingBankAccounts: boolean;
  readonly transactionFilter: TransactionFilter | null;
  readonly error: string | null;
  readonly cashoutSuccess: string | null;
  /** `balance` holds figures the server sent, not the initial zeros. */
  readonly balanceLoaded: boolean;
  /** Why the last balance read failed; null when it did not. */
  readonly balanceError: string | null;
  /** `transactions` is a page read for `transactionFilter`. */
  readonly historyLoaded: boolean;
  /** Why the last first-page read failed; null when it did not. */
  readonly historyError: string | null;
}

const INITIAL: WalletStateFields = {
  balance: new WalletBalance(),
  transactions: [],
  bankAccounts: [],
  currentPage: 1,
  hasMoreTransactions: true,
  isLoadingBalance: false,
  isLoadingTransactions: false,
  isLoadingMore: false,
  isCashingOut: false,
  isDepositing: false,
  isLoadingBankAccounts: false,
  transactionFilter: null,
  error: null,
  cashoutSuccess: null,
  balanceLoaded: false,
  balanceError: null,
  historyLoaded: false,
  historyError: null,
};

export class WalletState implements WalletStateFields {
  readonly balance!: WalletBalance;
  readonly transactions!: readonly WalletTransaction[];
  readonly bankAccounts!: readonly BankAccount[];
  readonly currentPage!: number;
  readonly hasMoreTransactions!: boolean;
  readonly isLoadingBalance!: boolean;
  readonly isLoadingTransactions!: boolean;
  readonly isLoadingMore!: boolean;
  readonly isCashingOut!: boolean;
  readonly isDepositing!: boolean;
  readonly isLoadingBankAccounts!: boolean;
  readonly transactionFilter!: TransactionFilter | null;
  readonly error!: string | null;
  readonly cashoutSuccess!: string | null;
  readonly balanceLoaded!: boolean;
  readonly balanceError!: string | null;
  readonly historyLoaded!: boolean;
  readonly historyError!: string | null;

  constructor(fields: Partial<WalletStateFields> = {}) {
    Object.assign(this, INITIAL, fields);
    Object.freeze(this);
  }

  /**
   * A field left out (or `undefined`) keeps its value; `null` clears the nullable ones
   * (`transactionFilter`, `error`, `cashoutSuccess`).
   */
  copyWith(changes: Partial<WalletStateFields>): WalletState {
    const next: Record<string, unknown> = { ...(this as WalletStateFields) };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) next[key] = value;
    }
    return new WalletState(next as Partial<WalletStateFields>);
  }
}

/** The rows of a history page: a bare list, or an object's "transactions" list. */
function pageRows(data: unknown): { rows: readonly unknown[]; understood: boolean } {
  if (Array.isArray(data)) return { rows: data, understood: true };
  if (isJsonObject(data)) {
    const list = data.transactions;
    return { rows: Array.isArray(list) ? list : [], understood: true };
  }
  return { rows: [], understood: false };
}

function accountRows(data: unknown): readonly unknown[] {
  if (Array.isArray(data)) return data;
  if (isJsonObject(data) && Array.isArray(data.accounts)) return data.accounts;
  return [];
}

/**
 * The message to keep for a failed call. Transport failures speak for themselves; a reply the
 * records cannot read gets the operation's own message, so its loading flag still ends. Anything
 * else is a fault in the client and is not swallowed.
 */
function failureMessage(failure: unknown, unreadable: string): string {
  if (isTransportFailure(failure)) return ApiException.fromDioError(failure).message;
  if (failure instanceof JsonParseError) return unreadable;
  throw failure;
}

/**
 * The wallet while the wallet tab or the coin purchase is shown. Creating it fetches nothing.
 * `onCoinsMoved` is told whenever an operation of the wallet moved the player's coins or plan
 * (a cash-out, a credited purchase, a reconciled payment), so the figures kept outside the
 * wallet (the session's profile) are read again; `onBalanceRead` gets every balance read.
 */
export class WalletNotifier {
  readonly store: StoreApi<WalletState> = createStore(() => new WalletState());
  private disposed = false;
  // Only the newest history request may write the list: a slow answer for a filter left
  // behind (or a page of it) must not land under the chip now selected.
  private historyTicket = 0;

  constructor(
    private readonly client: DioClient,
    private readonly onCoinsMoved: () => void = () => undefined,
    private readonly onBalanceRead: (balance: WalletBalance) => void = () => undefined,
  ) {}

  get state(): WalletState {
    return this.store.getState();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  private update(changes: Partial<WalletStateFields>): void {
    if (!this.disposed) this.store.setState(this.state.copyWith(changes), true);
  }

  async fetchBalance(): Promise<void> {
    this.update({ isLoadingBalance: true, error: null });
    try {
      const reply = await this.client.get(ApiConstants.walletBalance);
      const balance = isJsonObject(reply.data) ? WalletBalance.fromJson(reply.data) : undefined;
      this.update({
        balance,
        isLoadingBalance: false,
        balanceLoaded: this.state.balanceLoaded || balance !== undefined,
        balanceError: null,
      });
      if (balance && !this.disposed) this.onBalanceRead(balance);
    } catch (failure) {
      this.update({ isLoadingBalance: false });
      const message = failureMessage(failure, 'Failed to load wallet balance');
      this.update({ balanceError: message, error: message });
    }
  }

  async fetchTransactions(
    options: { page?: number; type?: TransactionFilter | null } = {},
  ): Promise<void> {
    const page = options.page ?? 1;
    const type = options.type ?? null;
    const first = page === 1;
    const ticket = ++this.historyTicket;
    const current = () => ticket === this.historyTicket;
    this.update({
      isLoadingTransactions: first,
      isLoadingMore: !first,
      error: null,
      transactionFilter: type,
      // Rows of another filter are kept, but no longer count as this filter's.
      historyLoaded: this.state.historyLoaded && type === this.state.transactionFilter,
    });
    const query: Record<string, unknown> = {
      offset: (page - 1) * TRANSACTIONS_PAGE_SIZE,
      limit: TRANSACTIONS_PAGE_SIZE,
    };
    if (type !== null) query.type = type;
    try {
      const reply = await this.client.get(ApiConstants.walletTransactions, query);
      if (!current()) return;
      const { rows, understood } = pageRows(reply.data);
      const pageItems = rows.filter(isJsonObject).map((json) => WalletTransaction.fromJson(json));
      const hasMoreTransactions = !understood || pageItems.length >= TRANSACTIONS_PAGE_SIZE;
      const transactions = first ? pageItems : [...this.state.transactions, ...pageItems];
      this.update({
        transactions,
        currentPage: page,
        hasMoreTransactions,
        isLoadingTransactions: false,
        isLoadingMore: false,
        ...(first ? { historyLoaded: true, historyError: null } : {}),
      });
    } catch (failure) {
      if (!current()) return;
      this.update({ isLoadingTransactions: false, isLoadingMore: false });
      const message = failureMessage(failure, 'Failed to load transactions');
      this.update({ ...(first ? { historyError: message } : {}), error: message });
    }
  }

  /**
   * The next page of the current filter, unless one is loading or the last one was short. Also
   * nothing while page 1 loads: the next page belongs to the list that is on its way.
   */
  async loadMoreTransactions(): Promise<void> {
    const s = this.state;
    if (s.isLoadingMore || s.isLoadingTransactions || !s.hasMoreTransactions) return;
    await this.fetchTransactions({ page: s.currentPage + 1, type: s.transactionFilter });
  }

  async fetchBankAccounts(): Promise<void> {
    this.update({ isLoadingBankAccounts: true, error: null });
    try {
      const reply = await this.client.get(ApiConstants.walletBankAccounts);
      const bankAccounts = accountRows(reply.data)
        .filter(isJsonObject)
        .map((json) => BankAccount.fromJson(json));
      this.update({ bankAccounts, isLoadingBankAccounts: false });
    } catch (failure) {
      this.update({ isLoadingBankAccounts: false });
      this.update({ error: failureMessage(failure, 'Failed to load bank accounts') });
    }
  }

  /** Sends a cash-out of earned coins; true when the server accepted it. */
  async requestCashout(args: {
    accountDetails: CashoutAccountDetails;
    coins: number;
    method: CashoutMethod;
  }): Promise<boolean> {
    this.update({ isCashingOut: true, error: null, cashoutSuccess: null });
    try {
      await this.client.post(ApiConstants.paymentsRequest, {
        coins: args.coins,
        method: args.method,
        accountNumber: args.accountDetails.accountNumber,
        bankName: args.accountDetails.bankName,
        accountName: args.accountDetails.accountName,
      });
    } catch (failure) {
      this.update({ isCashingOut: false });
      this.update({ error: failureMessage(failure, 'Cash out request failed') });
      return false;
    }
    this.update({ isCashingOut: false, cashoutSuccess: CASHOUT_SUCCESS_MESSAGE });
    if (!this.disposed) void this.fetchBalance();
    this.onCoinsMoved();
    return true;
  }

  /**
   * Starts a coin purchase of one package. Without a checkout address or reference in the reply
   * it returns null and leaves `error` null: the caller shows its own text.
   */
  async initializeDeposit(packageId: string): Promise<DepositStart | null> {
    this.update({ isDepositing: true, error: null });
    let data: unknown;
    try {
      data = (await this.client.post(ApiConstants.paymentsInitialize, { packageId })).data;
    } catch (failure) {
      this.update({ isDepositing: false });
      this.update({ error: failureMessage(failure, 'Failed to start payment') });
      return null;
    }
    this.update({ isDepositing: false });
    if (!isJsonObject(data)) return null;
    const { authorizationUrl, reference } = data;
    if (typeof authorizationUrl !== 'string' || typeof reference !== 'string') return null;
    return { authUrl: authorizationUrl, reference };
  }

  /** Confirms a finished checkout; true when the coins are (or already were) credited. */
  async verifyPayment(reference: string): Promise<boolean> {
    let data: unknown;
    try {
      data = (await this.client.post(ApiConstants.paymentsVerify, { reference })).data;
    } catch (failure) {
      this.update({ error: failureMessage(failure, 'Payment verification failed') });
      return false;
    }
    const verified =
      isJsonObject(data) && (data.credited === true || data.alreadyCredited === true);
    if (verified) this.onCoinsMoved();
    await this.refreshAfterPayment();
    return verified;
  }

  /** Credits payments that were paid but never verified; never reports a failure. */
  async reconcilePending(): Promise<number> {
    const { creditedCoins, activatedPlans } = await reconcilePendingPayments(this.client);
    if (creditedCoins > 0 || activatedPlans > 0) this.onCoinsMoved();
    if (creditedCoins > 0) await this.refreshAfterPayment();
    return creditedCoins;
  }

  /** Fresh figures after the payment page closed; the history goes back to page 1, unfiltered. */
  onPaymentComplete(): void {
    if (this.disposed) return;
    void this.fetchBalance();
    void this.fetchTransactions();
  }

  clearError(): void {
    this.update({ error: null });
  }

  clearCashoutSuccess(): void {
    this.update({ cashoutSuccess: null });
  }

  private async refreshAfterPayment(): Promise<void> {
    if (this.disposed) return;
    await this.fetchBalance();
    if (!this.disposed) void this.fetchTransactions();
  }

  dispose(): void {
    this.disposed = true;
  }
}

export const walletProvider = scopedProvider('walletProvider', (c) => {
  const session = () => c.read(authProvider);
  // One profile read at a time from here: a purchase both moves coins and reads the balance.
  let reading: Promise<void> | null = null;
  const readProfile = () => {
    reading ??= session()
      .refreshProfile()
      .finally(() => (reading = null));
  };
  return new WalletNotifier(c.read(dioClientProvider), readProfile, (balance) => {
    // The session's figure is the one every other screen shows: one that disagrees with the
    // balance just read (a prize, a bonus credited since) is out of date.
    const user = session().state.user;
    if (user && user.coins + user.depositCoins !== balance.total) readProfile();
  });
});

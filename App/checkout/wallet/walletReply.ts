// The wallet call's reply: the points of the customer's wallet and its last transactions, shown
// as the server writes them.
import { isRecord, recordsOf, textOf, type Fields } from '../../core/helpers/replyShape';

/** The wallet's three figures, texts as sent. */
export interface WalletTotals {
  totalPoint: string;
  totalUsed: string;
  available: string;
}

/** One credit or debit of the wallet. */
export interface WalletTxn {
  /** Row key; "" when the server sent none. */
  id: string;
  /** The order that caused it; "0" or "" when none did. */
  orderId: string;
  txn_name: string;
  createdAt: string;
  /** "1" for a credit, anything else for a debit. */
  txn_type: string;
  amount: string;
}

export interface WalletDetails {
  walletName: string;
  /** The first entry of `walletDetails`; null when there is none. */
  totals: WalletTotals | null;
  /** In the order the server sent them. */
  txnDetails: WalletTxn[];
  tnc: string;
}

function readTotals(entry: Fields | undefined): WalletTotals | null {
  if (!entry) return null;
  return {
    totalPoint: textOf(entry.totalPoint),
    totalUsed: textOf(entry.totalUsed),
    available: textOf(entry.available),
  };
}

function readTxn(txn: Fields): WalletTxn {
  return {
    id: textOf(txn.id),
    orderId: textOf(txn.orderId),
    txn_name: textOf(txn.txn_name),
    createdAt: textOf(txn.createdAt),
    txn_type: textOf(txn.txn_type),
    amount: textOf(txn.amount),
  };
}

/**
 * The wallet as the reply holds it. A body that is not a record, or a refusal (`status` the
 * number 0), is no wallet at all: it throws, which the loading hook takes as a failed call, so
 * the screen never shows a balance of 0 that the server did not send.
 */
export function readWalletDetails(reply: unknown): WalletDetails {
  if (!isRecord(reply)) throw new Error('The wallet reply is not a record');
  if (reply.status === 0) throw new Error('The wallet call was refused');
  const [first] = Array.isArray(reply.walletDetails) ? reply.walletDetails : [];
  return {
    walletName: textOf(reply.walletName),
    totals: readTotals(isRecord(first) ? first : undefined),
    txnDetails: recordsOf<Fields>(reply.txnDetails).map(readTxn),
    tnc: textOf(reply.tnc),
  };
}

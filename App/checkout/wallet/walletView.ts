// What the Wallet tab writes: the points card and one row per transaction.
import { BusinessData, rupeeSymbol } from '../../core/constants/AppConstants';
import type { WalletDetails, WalletTxn } from './walletReply';

export interface WalletCardRow {
  label: string;
  value: string;
}

/** The card's three rows; a value is ₹0 while no figures are held, or when its figure is empty. */
export function walletCardRows(details: WalletDetails | undefined): {
  total: WalletCardRow;
  used: WalletCardRow;
  available: WalletCardRow;
} {
  const totals = details?.totals ?? null;
  const money = (figure: string | undefined) => rupeeSymbol + (figure || '0');
  const name = details?.walletName || BusinessData.DISPLAY_NAME;
  return {
    total: { label: `Total ${name} Points`, value: money(totals?.totalPoint) },
    used: { label: 'Total Used', value: money(totals?.totalUsed) },
    available: { label: 'Available', value: money(totals?.available) },
  };
}

export interface WalletTxnRow {
  key: string;
  /** "Order #…", only for a transaction that names an order. */
  orderLine: string | null;
  name: string | null;
  createdAt: string;
  /** "+ ₹200" for a credit, "- ₹19" for a debit. */
  amount: string;
  credit: boolean;
}

export function walletTxnRow(txn: WalletTxn, index: number): WalletTxnRow {
  const credit = txn.txn_type === '1';
  const namesOrder = txn.orderId !== '' && txn.orderId !== '0';
  return {
    // Two rows the server gave the same id (or none) still need keys of their own.
    key: `${txn.id}-${index}`,
    orderLine: namesOrder ? `Order #${txn.orderId}` : null,
    name: txn.txn_name !== '' ? txn.txn_name : null,
    createdAt: txn.createdAt,
    amount: `${credit ? '+ ' : '- '}${rupeeSymbol}${txn.amount}`,
    credit,
  };
}

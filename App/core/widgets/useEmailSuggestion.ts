import { useCallback, useEffect, useRef, useState } from 'react';
import type { DeviceAccount } from '../../platform/deviceAccounts/types';
import { suggestEmailFromAccounts } from '../device/suggestEmailFromAccounts';
import type { EmailAccountPickerProps } from './EmailAccountPicker';

export interface EmailSuggestion {
  /** Starts the suggestion: the field is filled, or the picker shows, or nothing happens. */
  suggest: () => void;
  /** Hand these to the host's `EmailAccountPicker`. */
  picker: EmailAccountPickerProps;
}

/**
 * The picker state of one host (visible flag, accounts, the row chosen last, kept while the host
 * lives) around `suggestEmailFromAccounts`, filling the field through the host's own setter.
 */
export function useEmailSuggestion(setEmail: (email: string) => void): EmailSuggestion {
  const [visible, setVisible] = useState(false);
  const [accounts, setAccounts] = useState<DeviceAccount[]>([]);
  const [selectedRow, setSelectedRow] = useState<number | null>(null);

  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const latestSetter = useRef(setEmail);
  useEffect(() => {
    latestSetter.current = setEmail;
  });

  const suggest = useCallback(() => {
    void suggestEmailFromAccounts({
      setEmail: (email) => latestSetter.current(email),
      offerAccounts: (offered) => {
        setAccounts(offered);
        setVisible(true);
      },
      isOpen: () => open.current,
    });
  }, []);

  const onSelect = useCallback(
    (row: number) => {
      const account = accounts[row];
      if (!account) return;
      setSelectedRow(row);
      latestSetter.current(account.name);
      setVisible(false);
    },
    [accounts],
  );
  const onCancel = useCallback(() => setVisible(false), []);

  return { suggest, picker: { visible, accounts, selectedRow, onSelect, onCancel } };
}

// The current account, provided at the root for the whole run.
import React, { createContext, useContext, type ReactNode } from 'react';
import type { Account } from '../models/account/account';
import { useNotifier } from '../common/use_notifier';

const AccountContext = createContext<Account | null>(null);

export function AccountProvider({ account, children }: { account: Account; children: ReactNode }) {
  return <AccountContext.Provider value={account}>{children}</AccountContext.Provider>;
}

/** The current account; with `listen` (the default) the caller re-renders on every change. */
export function useAccount({ listen = true }: { listen?: boolean } = {}): Account {
  const account = useContext(AccountContext);
  useNotifier(listen ? account : null);
  if (account === null) throw new Error('useAccount outside the AccountProvider');
  return account;
}

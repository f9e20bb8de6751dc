// Adopts the language kept on the account whenever the account's security data brings one, unless the
// user chose a language on this phone. Only values that arrive after the shell is up count, so a
// rebuild of the shell never re-applies a value it has already seen.

import { useEffect, useRef } from 'react';
import { useAppContainer } from '../../app_context';
import { useAccountHolder } from '../account/account_hooks';

export function useAccountLanguageListener(): void {
  const container = useAppContainer();
  const security = useAccountHolder('accountSecurityProvider');
  const value = security.data;
  const seen = useRef<{ value: typeof value } | null>(null);
  useEffect(() => {
    if (seen.current === null) {
      seen.current = { value };
      return;
    }
    if (seen.current.value === value) return;
    seen.current = { value };
    const language = value?.language;
    if (language) void container.locale.adoptAccountLanguage(language);
  }, [container, value]);
}

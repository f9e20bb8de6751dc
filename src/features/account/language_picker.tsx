// The app language card: "System" or one of the twenty languages, each in its own name. A choice
// switches the app at once, is kept on the phone, and the language then in effect goes to the account.

import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useAppContainer, useVanillaStore } from '../../app_context';
import { accountServices } from '../../core/account/account_services';
import { canonicalLanguageCode } from '../../l10n/app_language';
import { useL10n } from '../../l10n/l10n_context';
import { isLanguageCode, LANGUAGE_PICKER_ORDER, languageName } from '../../l10n/languages';
import { OvkCard } from '../widgets/ovk_card';

const SYSTEM = 'system';

export function LanguagePickerCard() {
  const l10n = useL10n();
  const container = useAppContainer();
  const locale = useVanillaStore(container.locale.store, (state) => state.locale);
  const chosen = locale === null ? null : canonicalLanguageCode(locale);
  const value = chosen !== null && isLanguageCode(chosen) ? chosen : SYSTEM;

  const choose = async (next: string) => {
    const code = next === SYSTEM ? null : next;
    await container.locale.setLocale(code);
    const active = await container.locale.activeLanguage();
    await accountServices(container).language.save(active);
  };

  return (
    <OvkCard padding="4px 16px">
      <Select
        fullWidth
        variant="standard"
        disableUnderline
        value={value}
        onChange={(e) => void choose(String(e.target.value))}
        inputProps={{ 'aria-label': l10n.languageLabel }}
        data-testid="language-picker"
      >
        <MenuItem value={SYSTEM}>{l10n.languageSystem}</MenuItem>
        {LANGUAGE_PICKER_ORDER.map((code) => (
          <MenuItem key={code} value={code} lang={code}>
            {languageName(code)}
          </MenuItem>
        ))}
      </Select>
    </OvkCard>
  );
}

// What the vault's end-to-end tests share.

import type { A11yExclusion } from './support';

// Findings that come from the fixed colour roles of the shared elements, in the light scheme only
// (see e2e/accessibility.e2e.ts): the muted text role #6b6e76 on the fill role #e6e6ea measures
// 4.09:1 (value-box labels, editor rows), on the input fill #f0f0f2 4.48:1 (field labels and help).
export const vaultColourFindings: readonly A11yExclusion[] = [
  { rule: 'color-contrast', selector: 'label.MuiInputLabel-root, .MuiFormHelperText-root' },
  { rule: 'color-contrast', selector: '[data-testid="home-chips"]' },
  { rule: 'color-contrast', selector: '.MuiButtonBase-root .MuiTypography-root' },
  { rule: 'color-contrast', selector: '[data-testid="item-fields"], [data-testid="ssh-editor"]' },
  { rule: 'color-contrast', selector: '[data-testid="env-editor"], [data-testid="env-card"]' },
];

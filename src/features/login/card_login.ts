// The card sign-in attempt that the card-identifier modes and the card tap share: one attempt, then the
// routing of the service's answer to a sheet, a message or nothing (the root view swaps the page).

import { type ApiException, isApiException } from '../../core/api/api_exception';
import { isJsonObject } from '../../core/api/json';
import type { LoginOutcome } from '../../core/auth/login_outcome';
import type { ChipKind } from '../../core/secure_card/records';

/** The factor fields of one card sign-in attempt; the second-factor sheet calls it again with its answer. */
export interface CardAttemptArgs {
  masterPassword: string | null;
  pin: string | null;
  rememberDevice: boolean;
}

export type CardAttempt = (args: CardAttemptArgs) => Promise<LoginOutcome>;

/** "card" for a typed card identifier, "nfc" for the UID of a tapped chip. */
export type CardIdentifierType = 'card' | 'nfc';

export type SecondFactorSheetResult =
  | { readonly kind: 'success'; readonly outcome: LoginOutcome }
  | { readonly kind: 'error'; readonly error: ApiException };

/** What the routing may do on the screen; every call is made only while the screen is shown. */
export interface CardLoginUi {
  isShown(): boolean;
  setError(text: string | null): void;
  setInfo(text: string | null): void;
  setBusy(busy: boolean): void;
  /** Resolves with the sheet's result, or null when the user dismissed it. */
  showSecondFactorSheet(
    attempt: CardAttempt,
    methods: readonly string[],
  ): Promise<SecondFactorSheetResult | null>;
  /** Resolves true after a registration, false when the user dismissed the sheet. */
  showRegisterCardSheet(submit: (pin: string) => Promise<void>): Promise<boolean>;
  /**
   * The offer to format a blank card of a kind the app can format: true to format, false to use the
   * card number, null when dismissed. Formatting itself happens on the page the offer opens.
   */
  offerSecureRegistration?(probe: RegisterProbe): Promise<boolean | null>;
}

/** The few facts of a tapped chip that the routing needs. */
export interface RegisterProbe {
  kind: ChipKind;
}

export interface CardLoginTexts {
  approvalPendingMessage: string;
  errorGeneric: string;
  tooManyAttempts: string;
  cardInactive: string;
  secondFactorSetupNeeded: string;
  secondFactorInvalid(remaining: number): string;
  /** The card text of a card-specific service code, or null when the code is not one. */
  cardApiMessage(code: string | null): string | null;
  apiError(error: ApiException): string;
}

export interface CardLoginDeps {
  ui: CardLoginUi;
  texts: CardLoginTexts;
  registerCard(identifier: string, pin: string, type: CardIdentifierType): Promise<void>;
}

const FORMATTABLE: ReadonlySet<ChipKind> = new Set<ChipKind>(['ntag215', 'ntag216', 'ntag424']);

/** The body's "code" when the body is a map holding a text there. */
export function errorCode(error: ApiException): string | null {
  const data = error.data;
  if (!isJsonObject(data)) return null;
  return typeof data.code === 'string' ? data.code : null;
}

/** The attempts left of a wrong factor: the body's "remaining" when it is an integer, else 0. */
export function remainingAttempts(error: ApiException): number {
  const data = error.data;
  if (!isJsonObject(data)) return 0;
  const remaining = data.remaining;
  return typeof remaining === 'number' && Number.isInteger(remaining) ? remaining : 0;
}

/** The body's "methods" when it is a list, each as text; otherwise none. */
export function factorMethods(error: ApiException): string[] {
  const data = error.data;
  if (!isJsonObject(data) || !Array.isArray(data.methods)) return [];
  return data.methods.map((m) => (typeof m === 'string' ? m : String(m)));
}

export function handleOutcome(deps: CardLoginDeps, outcome: LoginOutcome): void {
  // A session needs nothing here: it is already applied and the root view replaces this screen.
  if (outcome.kind === 'approvalPending' && deps.ui.isShown()) {
    deps.ui.setInfo(deps.texts.approvalPendingMessage);
  }
}

export async function handleLoginError(
  deps: CardLoginDeps,
  error: ApiException,
  attempt: CardAttempt,
  identifier: string,
  type: CardIdentifierType,
  registerProbe: RegisterProbe | null = null,
): Promise<void> {
  const { ui, texts } = deps;
  if (!ui.isShown()) return;
  const code = errorCode(error);
  switch (code) {
    case 'card_not_registered': {
      if (registerProbe && FORMATTABLE.has(registerProbe.kind) && ui.offerSecureRegistration) {
        const format = await ui.offerSecureRegistration(registerProbe);
        if (format !== false) return;
        if (!ui.isShown()) return;
      }
      const registered = await ui.showRegisterCardSheet((pin) => deps.registerCard(identifier, pin, type));
      if (!registered && ui.isShown()) ui.setError(null);
      return;
    }
    case 'second_factor_required': {
      const result = await ui.showSecondFactorSheet(attempt, factorMethods(error));
      if (result === null || !ui.isShown()) return;
      if (result.kind === 'success') handleOutcome(deps, result.outcome);
      else await handleLoginError(deps, result.error, attempt, identifier, type, registerProbe);
      return;
    }
    case 'second_factor_invalid':
      ui.setError(texts.secondFactorInvalid(remainingAttempts(error)));
      return;
    case 'too_many_attempts':
      ui.setError(texts.tooManyAttempts);
      return;
    case 'card_inactive':
      ui.setError(texts.cardInactive);
      return;
    case 'second_factor_setup_needed':
      ui.setError(texts.secondFactorSetupNeeded);
      return;
    default:
      ui.setError(texts.cardApiMessage(code) ?? texts.apiError(error));
  }
}

/**
 * One card sign-in with busy state and error routing. Busy stays set while a sheet opened by the
 * routing is shown, so no second request can start underneath it.
 */
export async function runCardLogin(
  deps: CardLoginDeps,
  attempt: CardAttempt,
  identifier: string,
  type: CardIdentifierType,
  options: { initialMasterPassword?: string | null; registerProbe?: RegisterProbe | null } = {},
): Promise<void> {
  const { ui, texts } = deps;
  ui.setError(null);
  ui.setInfo(null);
  ui.setBusy(true);
  try {
    const outcome = await attempt({
      masterPassword: options.initialMasterPassword ?? null,
      pin: null,
      rememberDevice: true,
    });
    handleOutcome(deps, outcome);
  } catch (error) {
    if (isApiException(error)) {
      await handleLoginError(deps, error, attempt, identifier, type, options.registerProbe ?? null);
    } else if (ui.isShown()) {
      ui.setError(texts.errorGeneric);
    }
  } finally {
    if (ui.isShown()) ui.setBusy(false);
  }
}

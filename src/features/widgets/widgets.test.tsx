// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NfcErrorCode, NfcException } from '../../core/nfc/nfc_errors';
import { loadLanguage } from '../../l10n/catalogue_registry';
import { de } from '../../l10n/generated/de';
import { en } from '../../l10n/generated/en';
import { L10nProvider } from '../../l10n/l10n_context';
import type { LanguageCode } from '../../l10n/languages';
import { OvkThemeProvider } from '../../theme/ovk_theme_provider';
import { OvkColors } from '../../theme/tokens';
import { CopyableField } from './copyable_field';
import { type OvkDialogs, type PromptOptions, useOvkDialogs } from './dialog_host';
import { EmptyState } from './empty_state';
import { HealthBar } from './health_bar';
import { OvkIconButton } from './icon_button';
import { nfcErrorMessage } from './nfc_error_text';
import { OvkOverlayHosts } from './overlay_hosts';
import { OvkChip } from './ovk_chip';
import { ScoreBar } from './score_bar';
import { SheetTitle, type ShowOvkSheet, useOvkSheet, useSheetClose } from './sheet';

/**
 * Tests the shared widgets mostly through what a user or a screen reader meets: roles, names,
 * pressed states, texts and colours. Rendered widgets go through `renderUi`, which wraps them in
 * this component: the dark theme without transition time, one language, and the hosts that sheets,
 * dialogs and messages need. For the APIs that only hooks give out, small components inside the
 * hosts copy them into module variables, and the tests call those inside `act`. The NFC wording at
 * the end is a plain function and is tested without rendering.
 */
function Ui({ children, language = 'en' }: { children?: ReactNode; language?: LanguageCode }) {
  return (
    <OvkThemeProvider dark transitionMs={0}>
      <L10nProvider languageCode={language}>
        <OvkOverlayHosts>{children}</OvkOverlayHosts>
      </L10nProvider>
    </OvkThemeProvider>
  );
}

function renderUi(ui: ReactNode, language: LanguageCode = 'en') {
  return render(<Ui language={language}>{ui}</Ui>);
}

const dark = OvkColors.dark;

/**
 * Colours are compared as strings, so the computed colour has to come back in the notation the
 * tokens use. Only this side is put in lower case; a token written with capitals would not match.
 */
function backgroundOf(el: Element): string {
  return getComputedStyle(el).backgroundColor.toLowerCase();
}

// Unmounting empties the document, so queries on the whole screen don't find widgets of the test
// before. Restoring the mocks gives back the clipboard method that some tests replace.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('CopyableField', () => {
  // Finds a button by its action instead of its label, so it works in either language. It gives
  // null for a missing button, which the tests for absent buttons rely on.
  function button(container: HTMLElement, action: string): HTMLElement | null {
    return container.querySelector(`[data-action="${action}"]`);
  }

  it.each<[LanguageCode, typeof en]>([
    ['en', en],
    ['de', de],
  ])('names its buttons by what they do, never by the field (%s)', async (language, texts) => {
    // Awaited before rendering, so the names are looked up in a language that is already loaded.
    await loadLanguage(language);
    renderUi(<CopyableField label="Password" value="s3cr3t" secret onOpen={() => {}} />, language);
    const reveal = screen.getByRole('button', { name: texts.envReveal });
    expect(reveal.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(reveal);
    // The same button is checked before and after the click: its name stays, and only the pressed
    // state tells whether the text shows.
    expect(reveal.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: texts.envCopyValue })).toBeTruthy();
    expect(screen.getByRole('button', { name: texts.openFile })).toBeTruthy();
    // A name given as a string has to match in full, so this fails if a button is called just
    // "Password", like the field.
    expect(screen.queryByRole('button', { name: 'Password' })).toBeNull();
  });

  // Both secrets, 3 and 28 characters long, must show the same eight dots, so the mask doesn't
  // give away the length. A null icon in the last column means that there is no reveal button at
  // all.
  it.each([
    ['a short secret', 'abc', true, '••••••••', 'eye-off'],
    ['a long secret', 'correct horse battery staple', true, '••••••••', 'eye-off'],
    ['a plain value', 'alice@example.com', false, 'alice@example.com', null],
  ])('shows %s as the box says and offers reveal only for secrets', (_, value, secret, shown, revealIcon) => {
    const { container } = renderUi(<CopyableField label="Password" value={value} secret={secret} />);
    expect(container.querySelector('[data-part="value"]')?.textContent).toBe(shown);
    // A missing button makes the chain undefined; `?? null` turns that into the null of the plain
    // value's row.
    expect(button(container, 'reveal')?.querySelector('svg')?.getAttribute('data-icon') ?? null).toBe(
      revealIcon,
    );
    expect(button(container, 'open')).toBeNull();
  });

  it('copies the real value while masked, shows "Copied", then tells the caller', async () => {
    const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    const onCopied = vi.fn();
    const { container } = renderUi(<CopyableField label="PIN" value="4821" secret onCopied={onCopied} />);

    fireEvent.click(button(container, 'copy')!);

    // The clipboard must get the value itself and not the dots on screen.
    expect(writeText).toHaveBeenCalledWith('4821');
    // The write is a promise, so the click returns before its outcome is known. Waiting for the
    // text first lets the checks below see the finished copy.
    expect(await screen.findByText(en.copied)).toBeTruthy();
    expect(onCopied).toHaveBeenCalledTimes(1);
    expect(container.querySelector('[data-part="value"]')?.textContent).toBe('••••••••');
  });

  it('reports a refused write as a failure: no "Copied" and no usage callback', async () => {
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(
      new DOMException('denied', 'NotAllowedError'),
    );
    // The selection fallback is refused too.
    Object.defineProperty(document, 'execCommand', { value: () => false, configurable: true });
    const onCopied = vi.fn();
    const { container } = renderUi(<CopyableField label="PIN" value="4821" onCopied={onCopied} />);

    fireEvent.click(button(container, 'copy')!);

    // The error has to be awaited before the two checks for absence: right after the click they
    // would pass whatever the outcome, since nothing has been shown or called yet.
    expect(await screen.findByText(en.errorGeneric)).toBeTruthy();
    expect(screen.queryByText(en.copied)).toBeNull();
    expect(onCopied).not.toHaveBeenCalled();
  });

  it('reveals and masks again, with the eye icon following', () => {
    const { container } = renderUi(<CopyableField label="Key" value="s3cr3t" secret />);
    // Both are functions so that each step reads the document again; an element kept from before a
    // click could be one that is no longer drawn.
    const value = () => container.querySelector('[data-part="value"]')?.textContent;
    const icon = () => button(container, 'reveal')?.querySelector('svg')?.getAttribute('data-icon');

    fireEvent.click(button(container, 'reveal')!);
    expect([value(), icon()]).toEqual(['s3cr3t', 'eye']);
    fireEvent.click(button(container, 'reveal')!);
    expect([value(), icon()]).toEqual(['••••••••', 'eye-off']);
  });

  it('offers the open button only when it can open', () => {
    const onOpen = vi.fn();
    const { container } = renderUi(
      <CopyableField label="Website" value="https://a.example" onOpen={onOpen} />,
    );
    fireEvent.click(button(container, 'open')!);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

describe('OvkIconButton', () => {
  // A page draws a dozen of these in the frame it opens in: the press ripple is made on the first press.
  it('is a named button whose ripple is created by the first press, not with it', async () => {
    const onClick = vi.fn();
    renderUi(
      <>
        <OvkIconButton label={en.envCopyValue} color={dark.textMuted} onClick={onClick}>
          <svg />
        </OvkIconButton>
        <OvkIconButton label={en.envReveal} color={dark.textMuted} pressed size="small" onClick={() => {}}>
          <svg />
        </OvkIconButton>
      </>,
    );
    const copy = screen.getByRole('button', { name: en.envCopyValue });
    expect(screen.getByRole('button', { name: en.envReveal }).getAttribute('aria-pressed')).toBe('true');
    // Without the `pressed` prop the attribute is missing altogether, not "false", so a plain
    // action isn't announced as a toggle.
    expect(copy.getAttribute('aria-pressed')).toBeNull();
    expect(document.querySelector('.MuiTouchRipple-root')).toBeNull();

    fireEvent.mouseDown(copy);
    // The ripple is not there yet when the mouse event returns, so the test waits for it before
    // letting go.
    await waitFor(() => expect(copy.querySelector('.MuiTouchRipple-ripple')).not.toBeNull());
    fireEvent.mouseUp(copy);
    fireEvent.click(copy);
    expect(onClick).toHaveBeenCalledTimes(1);
    // Two buttons are drawn and one was pressed, so exactly one may have its ripple container.
    expect(document.querySelectorAll('.MuiTouchRipple-root')).toHaveLength(1);
  });
});

describe('ScoreBar', () => {
  // The rows sit on both sides of each colour limit: 39 is danger, 40 to 69 warning, 70 and up
  // success. The last two are out of range: 150 fills the track to 100% and -5 leaves it at 0%,
  // each with the colour of its end of the scale.
  it.each([
    [69, dark.warning, '69%'],
    [70, dark.success, '70%'],
    [39, dark.danger, '39%'],
    [40, dark.warning, '40%'],
    [100, dark.success, '100%'],
    [150, dark.success, '100%'],
    [-5, dark.danger, '0%'],
  ])('score %s fills in %s over %s of the track', (score, colour, width) => {
    const { container } = renderUi(<ScoreBar score={score} height={4} width={56} />);
    const track = container.querySelector('[role="meter"]')!;
    const bar = container.querySelector('[data-part="score"]')!;
    expect(backgroundOf(track)).toBe(dark.fill);
    expect(backgroundOf(bar)).toBe(colour);
    expect(getComputedStyle(bar).width).toBe(width);
  });
});

describe('HealthBar', () => {
  // The last column lists the `flexGrow` of the segments expected in the document. A count of 0 or
  // less must leave no element, so 3, 0, 1 gives '3' and '1', and 2, -1 gives only '2'.
  it.each([
    ['counts 3, 0, 1: two segments in the ratio 3:1', [3, 0, 1], ['3', '1']],
    ['all counts 0: only the empty track', [0, 0, 0], []],
    ['a negative count takes no space', [2, -1], ['2']],
  ])('%s', (_, counts, grows) => {
    const colours = [dark.danger, dark.warning, dark.success];
    const segments = counts.map((count, i) => ({ count, color: colours[i] }));
    const { container } = renderUi(<HealthBar segments={segments} height={10} />);
    const drawn = [...container.querySelectorAll('[data-part="segment"]')];
    expect(drawn.map((el) => getComputedStyle(el).flexGrow)).toEqual(grows);
  });
});

describe('EmptyState', () => {
  it('shows its icon in a circle, the message and the action', () => {
    const onRetry = vi.fn();
    const { container } = renderUi(
      <EmptyState
        icon="inbox"
        message="Nothing here"
        action={
          <button type="button" onClick={onRetry}>
            Retry
          </button>
        }
      />,
    );
    expect(container.querySelector('svg')?.getAttribute('data-icon')).toBe('inbox');
    expect(screen.getByText('Nothing here')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('keeps the circle and the message for an icon the set does not hold', () => {
    const { container } = renderUi(<EmptyState icon="no-such-icon" message="Still here" />);
    // An unknown name still draws the svg element, only with nothing in it, so the layout around
    // it holds.
    expect(container.querySelector('svg')?.childNodes.length).toBe(0);
    expect(screen.getByText('Still here')).toBeTruthy();
  });
});

describe('OvkChip', () => {
  // An unselected chip must say "false" and not drop the attribute, since it is a toggle in both
  // states. The second tap comes with `selected` unchanged, so the chip has to report taps without
  // regard to its state.
  it.each([true, false])('reports selected=%s and calls onTap on every tap', (selected) => {
    const onTap = vi.fn();
    renderUi(<OvkChip label="Logins" icon="key-round" selected={selected} onTap={onTap} />);
    const chip = screen.getByRole('button', { name: 'Logins' });
    expect(chip.getAttribute('aria-pressed')).toBe(String(selected));
    expect(backgroundOf(chip)).toBe(selected ? dark.primary : dark.card);
    fireEvent.click(chip);
    fireEvent.click(chip);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

// The sheet API grabbed from inside the hosts, as a screen would use it.
let show: ShowOvkSheet = () => Promise.resolve(undefined);
/**
 * Renders nothing; it has to be drawn inside the hosts before a test calls `show`, because until
 * then the placeholder above answers undefined without opening a sheet.
 */
function Grab() {
  show = useOvkSheet();
  return null;
}

/**
 * Closes the sheet through the hook, without being handed the `close` function that the content
 * callback receives.
 */
function DeepCloseButton() {
  const close = useSheetClose<string>();
  return (
    <button type="button" onClick={() => close('from deep')}>
      Deep
    </button>
  );
}

describe('bottom sheet', () => {
  it.each([
    [
      'the value given to close',
      (close: (v?: string) => void) => (
        <button type="button" onClick={() => close('42')}>
          Pick
        </button>
      ),
      'Pick',
      '42',
    ],
    ['a value from content deeper down', () => <DeepCloseButton />, 'Deep', 'from deep'],
  ])('resolves with %s', async (_, content, buttonName, expected) => {
    renderUi(<Grab />);
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    // `show` changes the host's state, so it runs inside `act`; the promise is kept outside to be
    // awaited after the click.
    act(() => {
      result = show<string>(content);
    });
    fireEvent.click(await screen.findByRole('button', { name: buttonName }));
    await expect(result).resolves.toBe(expected);
  });

  it('resolves with undefined when dismissed, once, however it is closed after', async () => {
    renderUi(<Grab />);
    // Starts as 'unset', so an undefined result can only come from the sheet and not from this
    // first value.
    let result: Promise<string | undefined> = Promise.resolve('unset');
    let closeLater: (v?: string) => void = () => {};
    act(() => {
      result = show<string>((close) => {
        // Keeps the sheet's own `close` so that it can be called after the sheet was dismissed.
        closeLater = close;
        return <p>Sheet body</p>;
      });
    });
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('[data-part="grab-handle"]')).toBeTruthy();
    expect(backgroundOf(dialog)).toBe(dark.surface);

    fireEvent.keyDown(dialog, { key: 'Escape' });
    // Escape has already answered with undefined; this late value must neither change the answer
    // nor throw.
    act(() => closeLater('too late'));
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('Sheet body')).toBeNull());
  });

  it('is a dialog named by its heading, each sheet by its own', async () => {
    renderUi(<Grab />);
    act(() => {
      // Both sheets are opened in one step, so each dialog must take its name from its own heading
      // while the other is open too.
      void show(() => <SheetTitle>First sheet</SheetTitle>);
      void show(() => <SheetTitle>Second sheet</SheetTitle>);
    });
    // `hidden: true` includes dialogs marked as hidden from screen readers, as one lying under
    // another can be; role queries skip those by default.
    expect(await screen.findByRole('dialog', { name: 'Second sheet', hidden: true })).toBeTruthy();
    expect(screen.getByRole('dialog', { name: 'First sheet', hidden: true })).toBeTruthy();
  });

  it('tells the caller "dismissed" when the host goes away with the sheet open', async () => {
    const { unmount } = renderUi(<Grab />);
    let result: Promise<string | undefined> = Promise.resolve('unset');
    act(() => {
      result = show<string>(() => <p>Open</p>);
    });
    // The sheet must really be open before the host goes away, otherwise the test would not cover
    // an open one. Without an answer on unmount, the caller would wait forever.
    await screen.findByText('Open');
    unmount();
    await expect(result).resolves.toBeUndefined();
  });
});

let dialogs: OvkDialogs | null = null;
function GrabDialogs() {
  dialogs = useOvkDialogs();
  return null;
}

describe('one-field prompt', () => {
  const base: PromptOptions = { title: 'Rename', label: 'Name', cancel: 'Cancel', save: 'Save' };

  // The first row types ' fob ' after the initial 'Keys', which makes 'Keys fob ', and expects
  // 'Keys fob': the space at the end is dropped and the one inside stays.
  it.each<[string, PromptOptions, string, string]>([
    [
      'a name, edited from its initial text',
      { ...base, initial: 'Keys', maxLength: 64 },
      ' fob ',
      'Keys fob',
    ],
    ['a hidden PIN', { ...base, title: 'PIN', label: 'PIN', hidden: true }, '271828', '271828'],
  ])('Enter in the field answers as Save does: %s', async (_, options, typed, expected) => {
    const user = userEvent.setup();
    renderUi(<GrabDialogs />);
    // Stays undefined until the prompt answers, so the wait below can't succeed early.
    let answer: string | null | undefined;
    act(() => {
      void dialogs!.prompt(options).then((value) => {
        answer = value;
      });
    });
    const field = await screen.findByTestId('prompt-dialog-field');
    // The field must take the focus by itself. This is checked before typing, because `user.type`
    // clicks the field and would give it the focus anyway.
    await waitFor(() => expect(document.activeElement).toBe(field));
    await user.type(field, `${typed}{Enter}`);
    await waitFor(() => expect(answer).toBe(expected));
    await waitFor(() => expect(screen.queryByTestId('prompt-dialog')).toBeNull());
  });
});

describe('nfcErrorMessage', () => {
  // The sentences are written out instead of read from `en`, so a changed wording or two swapped
  // codes fail here. Every row passes the same platform detail, and the exact match proves that
  // none of it reaches the user.
  it.each([
    [NfcErrorCode.unsupportedPlatform, 'NFC is only available on Android and iOS.'],
    [NfcErrorCode.unsupported, "This device doesn't have NFC."],
    [NfcErrorCode.disabled, "NFC is turned off. Enable it in your phone's settings."],
    [NfcErrorCode.unreadableTag, "Couldn't read the tag's identifier."],
    [NfcErrorCode.cancelled, 'Reading cancelled.'],
    [NfcErrorCode.sessionError, "Couldn't complete the NFC read."],
    [NfcErrorCode.noReader, 'No card reader found. Connect a PC/SC reader (ACR122U or ACR1252U).'],
    [
      NfcErrorCode.noReaderService,
      'No card reader found: the Windows Smart Card service is not running (it starts when a reader is connected).',
    ],
    [NfcErrorCode.readerBusy, 'Another program is using the card reader. Close it and try again.'],
  ])('words %s by its code alone', (code, text) => {
    expect(nfcErrorMessage(en, new NfcException(code, 'platform detail never shown'))).toBe(text);
  });
});

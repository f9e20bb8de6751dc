// @vitest-environment happy-dom
import type { ToggleButtonProps } from '@mui/material/ToggleButton';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { renderApp, testApp } from '../../app_test_support';
import type { TextFieldProps } from '../widgets/text_field';

// Every drawing of a mode button (by mode) and of a text field (by label).
const drawn: string[] = [];
vi.mock('@mui/material/ToggleButton', async (original) => {
  const real = (await original<typeof import('@mui/material/ToggleButton')>()).default;
  return {
    default: (props: ToggleButtonProps) => {
      drawn.push(`mode ${props.value}`);
      return createElement(real, props);
    },
  };
});
vi.mock('../widgets/text_field', async (original) => {
  const real = await original<typeof import('../widgets/text_field')>();
  return {
    ...real,
    TextField: (props: TextFieldProps) => {
      drawn.push(`field ${String(props.label)}`);
      return real.TextField(props);
    },
  };
});

afterEach(cleanup);

it('a mode switch redraws only the two mode buttons whose selection changed, and no field of any form', async () => {
  renderApp(testApp());
  const cardField = await screen.findByTestId('login-rfid');
  await waitFor(() => expect(document.activeElement).toBe(cardField));
  // Every form is built, hidden, once the screen is idle.
  await screen.findByTestId('login-email');
  await screen.findByTestId('login-password-rfid');
  // Laid out once while idle, they are hidden again, with no style of their own left behind.
  await waitFor(() => expect(screen.getByTestId('login-email').closest('form')?.hidden).toBe(true));
  expect(screen.getByTestId('login-email').closest('form')?.getAttribute('style')).toBeNull();

  fireEvent.change(cardField, { target: { value: 'OVK-1' } });
  for (const [from, to] of [
    ['rfid', 'email'],
    ['email', 'password'],
    ['password', 'rfid'],
  ]) {
    drawn.length = 0;
    const button = screen.getByTestId(`login-mode-${to}`);
    // A press on a mode whose field takes the focus keeps the focus until that field takes it.
    expect(fireEvent.mouseDown(button), `press on ${to}`).toBe(to === 'password');
    fireEvent.mouseUp(button);
    await act(async () => fireEvent.click(button));
    expect(screen.getByTestId(`login-mode-${to}`).getAttribute('aria-pressed')).toBe('true');
    expect(drawn.sort(), `${from} → ${to}`).toEqual([`mode ${from}`, `mode ${to}`].sort());
  }
  expect((screen.getByTestId('login-rfid') as HTMLInputElement).value).toBe('OVK-1');
  expect(document.activeElement).toBe(screen.getByTestId('login-rfid'));
});

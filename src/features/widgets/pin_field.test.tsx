// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PinField } from './pin_field';

afterEach(cleanup);

/**
 * The PIN lives in state here because the field is controlled: what `onChange` reports must come
 * back as `value`, or the input would not show the filtered digits.
 */
function Harness() {
  const [pin, setPin] = useState('');
  return <PinField label="PIN" testId="pin" value={pin} onChange={setPin} enterKeyHint="done" />;
}

describe('PIN field', () => {
  // A paste arrives as one change, so the whole text is filtered before it is cut: the first row's
  // 17 characters lose five spaces and keep all twelve digits. Full-width digits fall outside 0-9,
  // which leaves nothing.
  it.each([
    ['12 34 56 78 90 12', '123456789012'],
    ['123-456', '123456'],
    ['１２３４５６', ''],
    ['12345678901234567890', '123456789012'],
    ['PIN: 4815 1623', '48151623'],
  ])('pasting %j gives %j', async (pasted, expected) => {
    const user = userEvent.setup();
    render(<Harness />);
    const field = screen.getByTestId('pin');
    await user.click(field);
    await user.paste(pasted);
    expect(field).toHaveProperty('value', expected);
  });

  it('typing past twelve digits keeps the first twelve', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    const field = screen.getByTestId('pin');
    await user.type(field, '1234567890123');
    expect(field).toHaveProperty('value', '123456789012');
  });
});

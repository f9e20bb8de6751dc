// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { wireMessage } from '../../core/messages/messages_test_support';
import { en } from '../../l10n/generated/en';
import { renderScreen, signedInApp } from '../feature_test_support';
import { MessagesScreen } from './messages_screen';

// Every drawing of a chip, by label.
const drawn: string[] = [];
vi.mock('../widgets/ovk_chip', async (original) => {
  const real = await original<typeof import('../widgets/ovk_chip')>();
  return {
    OvkChip: (props: Parameters<typeof real.OvkChip>[0]) => {
      drawn.push(props.label);
      return real.OvkChip(props);
    },
  };
});

afterEach(cleanup);

it.each([
  [en.msgChipSms, en.catAll, en.msgChipSms],
  [en.msgChipUnread, en.catAll, en.msgChipUnread],
])('a tap on %s redraws only the chips that were and are now selected', async (tapped, ...changed) => {
  const app = signedInApp();
  app.http.on('GET', '/messages', { body: { messages: [wireMessage('m1')] } });
  renderScreen(app, <MessagesScreen />);
  await screen.findByTestId('message-row-m1');
  drawn.length = 0;
  const chips = screen.getByTestId('messages-chips');
  await act(async () => fireEvent.click(within(chips).getByRole('button', { name: tapped })));
  expect(within(chips).getByRole('button', { name: tapped }).getAttribute('aria-pressed')).toBe('true');
  expect(drawn.sort()).toEqual(changed.sort());
  // The new filter's first page redraws no chip either.
  await screen.findByTestId('message-row-m1');
  expect(drawn).toHaveLength(2);
});

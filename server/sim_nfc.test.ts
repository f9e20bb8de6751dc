import { afterEach, expect, it } from 'vitest';
import { demoNtag424Card } from '../demo/demo_cards';
import { startTestService, type TestService } from './test_client';

let service: TestService | undefined;
afterEach(() => service?.close());

it.each([
  // Unknown paths belong to an account, so without the route the answer is the sign-in refusal.
  ['without simulated chips the route is not there', {}, 401, undefined],
  [
    'with simulated chips it gives each demo card its last accepted counter',
    { simNfc: true },
    200,
    [{ uid: demoNtag424Card.uid, lastCounter: -1 }],
  ],
])('%s', async (_case, options, status, cards) => {
  service = await startTestService({ testMode: false, ...options });
  const answer = await service.call('GET', '/sim-nfc/demo-cards');
  expect(answer.status).toBe(status);
  expect(answer.body.cards).toEqual(cards);
});

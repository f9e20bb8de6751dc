import { describe, expect, it } from 'vitest';
import { MemoryEncryptedStorage } from '../../platform/secure_store';
import { SecureStore } from './secure_store';
import { TrustTokenStore } from './trust_token_store';

function store(stored?: string) {
  const storage = new MemoryEncryptedStorage(stored === undefined ? {} : { trust_tokens: stored });
  return { storage, tokens: new TrustTokenStore(new SecureStore(storage)) };
}

describe('trust tokens', () => {
  it.each<[string, string | undefined]>([
    ['nothing stored', undefined],
    ['an object', '{"a":1}'],
    ['a number', '7'],
    ['text that is not JSON', 'tok'],
  ])('read gives an empty list with %s, and leaves the stored text', async (_name, stored) => {
    const { storage, tokens } = store(stored);
    expect(await tokens.read()).toEqual([]);
    expect(storage.values.get('trust_tokens')).toBe(stored);
  });

  it.each<[string, string | undefined, string, string[]]>([
    ['a first token', undefined, 'a', ['a']],
    ['a new token goes first', '["c","b","a"]', 'd', ['d', 'c', 'b', 'a']],
    [
      'a known token moves to the front',
      '["third","second","first"]',
      'second',
      ['second', 'third', 'first'],
    ],
    ['an unreadable list is replaced', '{"x":1}', 'a', ['a']],
  ])('add: %s', async (_name, stored, token, expected) => {
    const { storage, tokens } = store(stored);
    await tokens.add(token);
    expect(JSON.parse(storage.values.get('trust_tokens') ?? 'null')).toEqual(expected);
    expect(await tokens.read()).toEqual(expected);
  });

  it('keeps the ten newest', async () => {
    const { tokens } = store();
    for (let i = 1; i <= 11; i++) await tokens.add(`t${i}`);
    expect(await tokens.read()).toEqual(['t11', 't10', 't9', 't8', 't7', 't6', 't5', 't4', 't3', 't2']);
  });
});

/*
 * Checks how the vault health report is parsed, requested and cached. The parser tests feed it
 * plain objects and separate wrong types that fail the whole report from optional parts that fall
 * back to a default. The request tests use a signed-in container with fake HTTP and look at the
 * exact URLs, then at the signed-out query, which must answer without the network.
 */
import { QueryObserver } from '@tanstack/query-core';
import { describe, expect, it } from 'vitest';
import { SESSION } from '../../app_test_support';
import { JsonShapeError } from '../api/json';
import { signedInContainer } from '../messages/messages_test_support';
import { AsyncValue } from '../state/async_value';
import { shouldRetryLoad } from '../state/query_client';
import {
  EMPTY_VAULT_HEALTH,
  fetchVaultHealth,
  type VaultHealth,
  vaultHealthFromJson,
  vaultHealthProvider,
} from './health';

/**
 * A small report that parses. The extra fields are spread last, so they can add parts or replace
 * the summary.
 */
const report = (extra: Record<string, unknown> = {}) => ({
  summary: { total: 1, healthScore: 80 },
  ...extra,
});

describe('health report', () => {
  // Fractions are cut towards zero, not rounded down: -3.5 gives -3 where a floor would give -4.
  // Negative scores are not clamped, and a missing or null score counts as 0.
  it.each<[string, unknown, number]>([
    ['87.9', 87.9, 87],
    ['absent', undefined, 0],
    ['null', null, 0],
    ['-3.5', -3.5, -3],
  ])('reads a healthScore of %s as %i', (_, score, expected) => {
    expect(vaultHealthFromJson({ summary: { healthScore: score } }).summary.healthScore).toBe(expected);
  });

  // A value of the wrong type is not converted: the text "87" fails, although an absent score is
  // fine.
  it.each<[string, Record<string, unknown>]>([
    ['a text score', { summary: { healthScore: '87' } }],
    ['no summary', {}],
    ['a list as summary', { summary: [] }],
    ['a text flag', report({ items: [{ id: 'a', weak: 'true' }] })],
    ['a numeric doc address', report({ items: [{ id: 'a', twoFactorDocUrl: 5 }] })],
    ['a non-object item', report({ items: ['a'] })],
    ['items that are no list', report({ items: {} })],
    ['a text SSH total', report({ ssh: { total: '2' } })],
  ])('fails the report on %s, which is not retried', (_, json) => {
    // Caught by hand because two checks need the same error. If nothing is thrown it stays
    // undefined and the first check fails.
    let error: unknown;
    try {
      vaultHealthFromJson(json);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(JsonShapeError);
    // A count of 0 is where a retry would be most likely, yet the same malformed answer is not
    // asked for again.
    expect(shouldRetryLoad(0, error)).toBe(false);
  });

  it('reads the optional parts leniently and keeps unknowns apart from false', () => {
    const health = vaultHealthFromJson(
      report({
        items: [{ id: 7, score: 55.5, weak: true, breached: true, breachName: 'Social' }],
        feedsUpdatedAt: { breaches: null, twoFactor: '2026-12-20' },
        checks: 'yes',
        ssh: 3,
        devScan: { sshNotInVault: 2.7, reportedAt: 'not a date' },
      }),
    );
    // The item has no "pwned" field, and null keeps that unknown apart from a false. The numeric
    // id becomes text, and 55.5 is cut to 55.
    expect(health.items[0]).toMatchObject({
      id: '7',
      score: 55,
      weak: true,
      pwned: null,
      breachName: 'Social',
    });
    expect(health.checks).toEqual(EMPTY_VAULT_HEALTH.checks);
    expect(health.ssh).toEqual({ total: 0, items: [] });
    // The entry for breaches stays with a null value, so a feed without a date differs from one
    // that is not listed.
    expect([...(health.feedsUpdatedAt ?? [])]).toEqual([
      ['breaches', null],
      ['twoFactor', '2026-12-20'],
    ]);
    expect(health.devScan).toEqual({ sshNotInVault: 2, sshUnprotected: 0, envSecrets: 0, reportedAt: null });
    // An absent devScan is null, not a scan with zero findings, while an absent ssh part becomes
    // an empty one.
    const bare = vaultHealthFromJson(report());
    expect([bare.devScan, bare.feedsUpdatedAt, bare.ssh.total]).toEqual([null, null, 0]);
  });

  it('asks with no query string at all, or with breach=1, in one encoded path segment', async () => {
    const { container, http } = signedInContainer();
    http.fallback = () => ({ body: report() });
    await fetchVaultHealth(container.api, 'a/b c', false);
    await fetchVaultHealth(container.api, 'a/b c', true);
    // The slash in the id becomes %2F, which keeps it from splitting the path into two segments.
    expect(http.requests.map((r) => r.url)).toEqual([
      'https://vault.test/api/security/health/a%2Fb%20c',
      'https://vault.test/api/security/health/a%2Fb%20c?breach=1',
    ]);
    expect(http.requests.map((r) => r.bodyText)).toEqual([null, null]);
  });

  it('signed out gives the empty report with a score of 100 and sends nothing', async () => {
    const { container, http } = signedInContainer();
    container.sessionState.setState(AsyncValue.data(null), true);
    for (const breach of [false, true]) {
      const observer = new QueryObserver<VaultHealth>(
        container.queryClient,
        vaultHealthProvider(container.api, null, breach) as never,
      );
      // Subscribing is what makes the observer run its query; the timer turn below lets the result
      // arrive.
      observer.subscribe(() => {});
      await new Promise((r) => setTimeout(r, 0));
      expect(observer.getCurrentResult().data?.summary.healthScore).toBe(100);
    }
    expect(http.requests).toEqual([]);
    // The breach flag must be part of the key, or a report cached without the lookups would be
    // shown as the one with them.
    expect(vaultHealthProvider(container.api, SESSION, true).queryKey).not.toEqual(
      vaultHealthProvider(container.api, SESSION, false).queryKey,
    );
  });
});

/*
 * Checks the policy text built from a pair of back-end bases, and the verdict a release build gets
 * on such a pair. Environment values mostly pass through `backEndBases` first, so a variable left
 * out takes the plain-http default. The policy is then taken apart by directive and compared
 * source by source.
 */
import { describe, expect, it } from 'vitest';
import { backEndBases, contentSecurityPolicy, releaseBaseFault } from './content_policy';

/**
 * The space after the name makes the match exact, and `slice(1)` drops the name: "frame-src
 * 'none'" gives ["'none'"]. A directive that is absent gives undefined, which fails the
 * comparisons below.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('content policy', () => {
  it('lets a local build reach its plain-http back end and socket, and nothing else over http', () => {
    const policy = contentSecurityPolicy(
      backEndBases({
        VITE_API_BASE_URL: 'http://127.0.0.1:4210/',
        VITE_SOCKET_BASE_URL: 'http://10.0.2.2:4211/',
      }),
    );
    // Order counts here: the fixed sources, then for the API base and the socket base in turn its
    // http origin and the ws twin. The trailing slash is gone because only the origin is used.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https:',
      'wss:',
      'http://127.0.0.1:4210',
      'ws://127.0.0.1:4210',
      'http://10.0.2.2:4211',
      'ws://10.0.2.2:4211',
    ]);
    expect(directive(policy, 'img-src')).toContain('http://127.0.0.1:4210');
    expect(directive(policy, 'img-src')).not.toContain('ws://127.0.0.1:4210');
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  });

  it('names no plain origin for an https back end and forbids frames, plugins, posts and base changes', () => {
    const policy = contentSecurityPolicy({
      apiBaseUrl: 'https://api.example.ir/',
      socketBaseUrl: 'https://io.example.ir/',
    });
    // The bare scheme sources `https:` and `wss:` have no slashes after them, so they do not trip
    // this pattern.
    expect(policy).not.toMatch(/\bhttp:\/\/|ws:\/\//);
    for (const name of ['frame-src', 'object-src', 'form-action', 'base-uri']) {
      expect(directive(policy, name)).toEqual(["'none'"]);
    }
  });

  // In the second row the missing socket base falls back to the http default, so the protocol
  // check refuses it by name.
  it.each([
    [{ VITE_API_BASE_URL: 'https://api.example.ir/', VITE_SOCKET_BASE_URL: 'https://io.example.ir/' }, null],
    [{ VITE_API_BASE_URL: 'https://api.example.ir/' }, /VITE_SOCKET_BASE_URL/],
    [
      { VITE_API_BASE_URL: 'http://api.example.ir/', VITE_SOCKET_BASE_URL: 'https://io.example.ir/' },
      /VITE_API_BASE_URL/,
    ],
    [
      { VITE_API_BASE_URL: 'https://api.example.ir/', VITE_SOCKET_BASE_URL: 'ws://io.example.ir/' },
      /VITE_SOCKET_BASE_URL/,
    ],
    [
      { VITE_API_BASE_URL: 'not an address', VITE_SOCKET_BASE_URL: 'https://io.example.ir/' },
      /not an address/,
    ],
  ])('a release build with %o is refused: %s', (env, fault) => {
    const found = releaseBaseFault(backEndBases(env));
    if (fault === null) expect(found).toBeNull();
    else expect(found).toMatch(fault);
  });
});

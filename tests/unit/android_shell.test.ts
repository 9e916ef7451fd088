/** The Android shell's own settings, which no build here can run: read as the files they are. */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * The path is relative to the directory the tests are started in, so that must be the project
 * root; a missing file throws and fails the test.
 */
const read = (path: string) => readFileSync(`android/app/src/${path}`, 'utf8');

describe('the Android shell', () => {
  it('allows plain http in no release build, and in debug builds only to the local back end', () => {
    const release = read('main/res/xml/network_security_config.xml');
    expect(release).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(release).not.toContain('cleartextTrafficPermitted="true"');
    const debug = read('debug/res/xml/network_security_config.xml');
    // The space after `domain` keeps an enclosing `<domain-config ...>` tag from matching. The
    // captured hosts are compared as an ordered list, so adding, dropping or reordering one fails.
    const domains = [...debug.matchAll(/<domain [^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]);
    expect(domains).toEqual(['localhost', '127.0.0.1', '10.0.2.2', '10.0.3.2']);
  });

  it('shares through its file provider only the folder a taken picture is written to', () => {
    const paths = [...read('main/res/xml/file_paths.xml').matchAll(/<([\w-]+-path) [^>]*path="([^"]*)"/g)];
    expect(paths.map((m) => [m[1], m[2]])).toEqual([['external-files-path', 'Pictures/']]);
  });

  it('asks for no camera permission', () => {
    // `[^>]*` keeps the match inside one tag, even one spread over lines.
    expect(read('main/AndroidManifest.xml')).not.toMatch(/uses-permission[^>]*CAMERA/);
  });
});

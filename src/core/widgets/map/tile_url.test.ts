/*
 * Checks `tileUrl` as a plain function from template, coordinates and options to a string, with
 * one table row for each rule of replacement or encoding.
 */
import { describe, expect, it } from 'vitest';
import { tileUrl } from './tile_url';

/**
 * Three different numbers, so that mixed-up placeholders show: "{z}/{x}/{y}" must give 12/5/7.
 */
const at = { x: 5, y: 7, z: 12 };

describe('tile addresses', () => {
  it.each([
    ['fills x, y and z', 'http://t.test/tiles/{z}/{x}/{y}.png', {}, 'http://t.test/tiles/12/5/7.png'],
    ['fills a placeholder that occurs twice', '{x}-{x}/{y}/{z}', {}, '5-5/7/12'],
    [
      'leaves other text in braces',
      'https://{s}.t.test/{z}/{x}/{y}{r}.png',
      {},
      'https://{s}.t.test/12/5/7{r}.png',
    ],
    [
      'fills the token and style of the map settings, encoded',
      'https://m.test/styles/{id}/{z}/{x}/{y}?access_token={accessToken}',
      { accessToken: 'pk.a b&c', id: 'team/streets v2' },
      'https://m.test/styles/team/streets%20v2/12/5/7?access_token=pk.a%20b%26c',
    ],
    ['gives nothing to load for an empty template', '', { accessToken: 't' }, ''],
  ])('%s', (_, template, options, expected) => {
    expect(tileUrl(template, at, options)).toBe(expected);
  });
});

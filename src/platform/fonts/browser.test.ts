/*
 * Checks the choice of a substitute weight and the two refusals that `loadFamily` makes before it
 * adds a stylesheet link to the page.
 */
import { describe, expect, it } from 'vitest';
import { BrowserFonts, nearestWeight } from './browser';

describe('nearestWeight', () => {
  const lato = [100, 300, 400, 700, 900];
  it.each([
    [400, 400],
    [600, 700],
    [500, 400],
    [200, 100],
    [800, 900],
  ])('draws Lato %i with %i', (wanted, drawn) => {
    expect(nearestWeight(lato, wanted)).toBe(drawn);
  });

  // For 400, the heavier 500 comes before 300, as weights up to 500 go first. For 450, nothing
  // lies between it and 500, so the lighter 300 beats 600.
  it.each([
    [[300, 500, 700], 400, 500],
    [[300, 600], 450, 300],
    [[100], 900, 100],
  ])('follows the CSS matching rule in %j for %i', (available, wanted, drawn) => {
    expect(nearestWeight(available, wanted)).toBe(drawn);
  });
});

describe('BrowserFonts', () => {
  // The first row is online, so the name alone causes its refusal; the second has a valid name and
  // fails on the network check.
  it.each([
    ['a name that is no family name', 'Open "Sans"; x', true, /not a font family name/],
    ['a family without network', 'Open Sans', false, /without network/],
  ])('refuses %s without asking the fonts service', async (_case, family, online, error) => {
    const fonts = new BrowserFonts(() => online);
    await expect(fonts.loadFamily(family, [400])).rejects.toThrow(error);
    expect(document.head.querySelector('link[href*="fonts.googleapis.com"]')).toBeNull();
  });
});

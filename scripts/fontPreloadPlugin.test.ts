/*
 * Tests the choice of fonts to preload on a list of hashed file names, without running a build.
 */
import { describe, expect, it } from 'vitest';
import { startScreenFontFiles } from './fontPreloadPlugin';

describe('startScreenFontFiles', () => {
  const bundle = [
    'bundle/index-DEHVdRbn.js',
    'bundle/lato-latin-400-normal-B11PyLys.woff',
    'bundle/lato-latin-400-normal-BEhtfm5r.woff2',
    'bundle/lato-latin-ext-400-normal-CK4GAP86.woff2',
    'bundle/lato-latin-700-normal-BUGMgin4.woff2',
    'bundle/material-icons-latin-400-normal-kAwBdRge.woff2',
    'bundle/roboto-cyrillic-300-normal-DzUz0kzv.woff2',
    'bundle/roboto-latin-300-normal-CCzlftfr.woff2',
    'bundle/roboto-latin-400-normal-BqEyEoaF.woff2',
  ];

  it('picks only the latin woff2 files of the start screen, in font order', () => {
    // Order follows the patterns, so Roboto comes first though the bundle lists it late. The .woff
    // copy, latin-ext, cyrillic and Roboto 400 match no pattern.
    expect(startScreenFontFiles(bundle)).toEqual([
      'bundle/roboto-latin-300-normal-CCzlftfr.woff2',
      'bundle/lato-latin-400-normal-BEhtfm5r.woff2',
      'bundle/lato-latin-700-normal-BUGMgin4.woff2',
      'bundle/material-icons-latin-400-normal-kAwBdRge.woff2',
    ]);
  });

  it('finds nothing in a bundle without those fonts', () => {
    expect(startScreenFontFiles(['bundle/index-DEHVdRbn.js'])).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import { enumText } from './namedEnumerations';

describe('enumText', () => {
  it.each([
    [enumText('WallpaperLocation', 'both'), 'WallpaperLocation.both'],
    [enumText('WallpaperLocation', 'homeScreen'), 'WallpaperLocation.homeScreen'],
    [enumText('IconLocation', 'left'), 'IconLocation.left'],
    [enumText('GamificationType', 'icon'), 'GamificationType.icon'],
    [enumText('GridTileStyle', 'imageOnly'), 'GridTileStyle.imageOnly'],
    [enumText('PageStyle', 'none'), 'PageStyle.none'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

import { describe, expect, it } from 'vitest';
import { signEventRequest } from './signEventRequest';

describe('signEventRequest', () => {
  // Expected values computed independently with node:crypto (createHmac('sha1', key).digest('base64url')).
  it.each([
    ['key', 'The quick brown fox jumps over the lazy dog', '3nybhbi3iqa8ino29wqQcBydtNk'],
    [
      '48213907',
      '7d2c9e41-b5a3-4f80-9c17-e6a0b3d5f284:1700000000000:admob:i',
      '3wQT4mT1ifVvHZ2sgKrUJ4h1DJY',
    ],
    ['12345678', 'a:1:admob:i', '_SV3tyu_vHUqrWVKxl3lyd5TkgM'],
  ])('signs under key %s', async (key, message, expected) => {
    expect(await signEventRequest(message, key)).toBe(expected);
  });

  it('is always 27 characters of the URL-safe alphabet', async () => {
    for (let t = 0; t < 50; t++) {
      const signature = await signEventRequest(`app:${t}:admob:i`, '48213907');
      expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
    }
  });
});

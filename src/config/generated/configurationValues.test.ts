import { describe, expect, it } from 'vitest';
import { signingKeyFrom } from './configurationValues';

describe('signingKeyFrom', () => {
  it.each([
    [undefined, '48213907'],
    ['', '48213907'],
    ['10293847', '10293847'],
  ])('takes %s as %s', (setting, key) => {
    expect(signingKeyFrom(setting)).toBe(key);
  });

  it.each(['1234567', '123456789', 'abcdefgh'])(
    'refuses the malformed setting %s without repeating it',
    (setting) => {
      expect(() => signingKeyFrom(setting)).toThrow(/^VITE_BUILDER_SIGNING_KEY must be 8/);
      expect(() => signingKeyFrom(setting)).not.toThrow(setting);
    },
  );
});

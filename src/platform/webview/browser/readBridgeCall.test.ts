/*
 * Pins down which window messages readBridgeCall accepts as script handler calls. A well-formed
 * call from the right window and origin is read; the table then varies that message or the frame's
 * state, and each variation must give null.
 */
import { describe, expect, it } from 'vitest';
import { readBridgeCall } from './readBridgeCall';

/**
 * The sender is compared by identity, so two separate empty objects are enough to stand for two
 * windows.
 */
const frame = {} as Window;
const other = {} as Window;
const origin = 'http://127.0.0.1:4173';
const call = { type: 'velkira-bridge', handler: 'closeWebView', args: [1, 'two'] };

describe('readBridgeCall', () => {
  it('reads a call posted by the frame from the origin it shows', () => {
    expect(readBridgeCall({ data: call, origin, source: frame }, frame, origin)).toEqual({
      handler: 'closeWebView',
      args: [1, 'two'],
    });
  });

  // In the opaque row both origins are the text 'null', so they match; only the explicit check for
  // 'null' rejects that message.
  it.each([
    ['another window', { data: call, origin, source: other }, origin],
    ['another origin', { data: call, origin: 'https://evil.example', source: frame }, origin],
    ['an opaque origin', { data: call, origin: 'null', source: frame }, 'null'],
    ['a frame showing nothing yet', { data: call, origin, source: frame }, null],
    ['another message type', { data: { ...call, type: 'other' }, origin, source: frame }, origin],
    [
      'a handler name that is no text',
      { data: { ...call, handler: 7 }, origin, source: frame },
      origin,
    ],
    ['arguments that are no list', { data: { ...call, args: 'x' }, origin, source: frame }, origin],
    ['a text message', { data: 'closeWebView', origin, source: frame }, origin],
  ])('ignores a message from %s', (_case, event, frameOrigin) => {
    expect(readBridgeCall(event, frame, frameOrigin)).toBeNull();
  });
});

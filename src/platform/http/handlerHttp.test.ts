/*
 * Checks that `HandlerHttp` passes requests to its handler unchanged and turns the handler's
 * answer into a full response, with the body both as text and as bytes.
 */
import { describe, expect, it } from 'vitest';
import { HandlerHttp, type HandlerRequest } from './handlerHttp';

describe('HandlerHttp', () => {
  it('hands the request to the handler as given and answers with what it gives', async () => {
    const seen: HandlerRequest[] = [];
    const http = new HandlerHttp(async (request) => {
      seen.push(request);
      return {
        status: 201,
        reasonPhrase: 'Created',
        headers: { 'Content-Type': 'text/plain' },
        body: 'héllo',
      };
    });
    const response = await http.get('/path?q=1', { b: '2', a: '1' });
    expect(seen).toEqual([{ url: '/path?q=1', headers: { b: '2', a: '1' } }]);
    // `toEqual` ignores the order of keys, so the order of the headers is checked separately.
    expect(Object.keys(seen[0]!.headers)).toEqual(['b', 'a']);
    // The header name comes back in lower case, and the text body also as UTF-8, where "é" takes
    // two bytes and "héllo" therefore six.
    expect(response).toEqual({
      status: 201,
      reasonPhrase: 'Created',
      headers: { 'content-type': 'text/plain' },
      body: 'héllo',
      bodyBytes: new TextEncoder().encode('héllo'),
    });
  });

  it('passes a byte body through and fails when the handler fails', async () => {
    // These two bytes are "{}" in UTF-8.
    const bytes = new Uint8Array([0x7b, 0x7d]);
    const http = new HandlerHttp(async () => ({ status: 200, body: bytes }));
    await expect(http.get('/x')).resolves.toMatchObject({ body: '{}', bodyBytes: bytes });
    const failing = new HandlerHttp(async () => {
      throw new Error('handler broke');
    });
    await expect(failing.get('/x')).rejects.toThrow('handler broke');
  });
});

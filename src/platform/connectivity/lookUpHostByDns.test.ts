/*
 * Checks the host look-up from the request to the parsed addresses, and the address parser by
 * itself. No request leaves the test: each look-up gets a fetch function that answers with a fixed
 * reply, rejects or hangs. The failing look-ups must all end in a `SocketFailure`, whichever step
 * they fail at.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketFailure } from '../networkFailures';
import { parseIpAddress } from './ipAddress';
import { DNS_RESOLVER_ORIGIN } from './dnsResolver';
import { lookUpHostByDns } from './lookUpHostByDns';

const answering = (body: string, status = 200) =>
  vi.fn<typeof fetch>(async () => new Response(body, { status }));

describe('lookUpHostByDns', () => {
  it('asks the resolver for the host and answers its A and AAAA records with their bytes', async () => {
    // The type 5 record holds a host name, not an address, and must be skipped. The AAAA record is
    // kept although the request asks for A records only.
    const fetcher = answering(
      JSON.stringify({
        Status: 0,
        Answer: [
          { name: 'example.com.', type: 5, data: 'edge.example.net.' },
          { name: 'edge.example.net.', type: 1, data: '93.184.215.14' },
          { name: 'edge.example.net.', type: 28, data: '2606:2800:21f:cb07::1' },
        ],
      }),
    );
    const addresses = await lookUpHostByDns('example.com', fetcher);
    expect(fetcher).toHaveBeenCalledWith(
      `${DNS_RESOLVER_ORIGIN}/resolve?name=example.com&type=A`,
      expect.objectContaining({ signal: expect.any(AbortSignal) }),
    );
    // Five groups are written out in the IPv6 address, so "::" stands for three, which are six
    // zero bytes ahead of the final 0, 1.
    expect(addresses.map(({ address, rawAddress }) => [address, [...rawAddress]])).toEqual([
      ['93.184.215.14', [93, 184, 215, 14]],
      [
        '2606:2800:21f:cb07::1',
        [0x26, 0x06, 0x28, 0, 0x02, 0x1f, 0xcb, 0x07, 0, 0, 0, 0, 0, 0, 0, 1],
      ],
    ]);
  });

  it.each([
    ['a reply without answers', answering('{"Status":0}')],
    ['an unknown name', answering('{"Status":3,"Answer":[]}')],
    ['answers without an address', answering('{"Status":0,"Answer":[{"type":5,"data":"x."}]}')],
    ['a broken address', answering('{"Status":0,"Answer":[{"type":1,"data":"300.1.1.1"}]}')],
    ['a reply that is no JSON', answering('<html>captive portal</html>')],
    ['a reply that is no object', answering('null')],
    ['a server error', answering('{"Status":0}', 502)],
    [
      'an unreachable resolver',
      vi.fn<typeof fetch>(async () => Promise.reject(new TypeError('Failed to fetch'))),
    ],
  ])('rejects %s with a socket failure', async (_case, fetcher) => {
    await expect(lookUpHostByDns('example.com', fetcher)).rejects.toBeInstanceOf(SocketFailure);
  });

  it('gives up with a socket failure when the resolver does not answer in time', async () => {
    // This fetch never settles by itself: it rejects only once the signal aborts, here after 20
    // ms. Without a time limit the look-up would hang.
    const hanging = vi.fn<typeof fetch>(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
        ),
    );
    await expect(lookUpHostByDns('example.com', hanging, 20)).rejects.toBeInstanceOf(SocketFailure);
  });
});

describe('parseIpAddress', () => {
  it.each([
    ['10.0.0.255', [10, 0, 0, 255]],
    ['::1', [...new Array<number>(15).fill(0), 1]],
    ['fe80::', [0xfe, 0x80, ...new Array<number>(14).fill(0)]],
    ['1:2:3:4:5:6:7:8', [0, 1, 0, 2, 0, 3, 0, 4, 0, 5, 0, 6, 0, 7, 0, 8]],
    ['::ffff:192.0.2.1', [...new Array<number>(10).fill(0), 0xff, 0xff, 192, 0, 2, 1]],
  ])('reads %s', (text, bytes) => {
    expect([...parseIpAddress(text)!.rawAddress]).toEqual(bytes);
  });

  // Each text breaks a rule of its form: "12345::" has five digits in a group, and
  // "1:2:3:4:5:6:7:8::" leaves nothing for "::" to stand for. The empty text is read as IPv4 and
  // lacks its four parts.
  it.each([
    '',
    '1.2.3',
    '1.2.3.4.5',
    '256.0.0.1',
    'a.b.c.d',
    '1::2::3',
    '1:2:3:4:5:6:7',
    '1:2:3:4:5:6:7:8::',
    'g::1',
    '12345::',
  ])('refuses %j', (text) => {
    expect(parseIpAddress(text)).toBeNull();
  });
});

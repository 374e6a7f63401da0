/*
 * Parses the text of an IPv4 or IPv6 address into raw bytes, highest byte first. IPv6 text is
 * split at "::", each side becomes 16-bit groups, and zero groups fill the gap up to eight.
 * Malformed text gives null all the way up instead of an exception.
 */
import type { InternetAddress } from './definitions';

function ipv4Bytes(text: string): number[] | null {
  const parts = text.split('.');
  if (parts.length !== 4) return null;
  const bytes = parts.map((part) => (/^\d{1,3}$/.test(part) ? Number(part) : NaN));
  // NaN fails the comparison too, so this one check refuses both malformed parts and numbers above
  // 255.
  return bytes.every((byte) => byte <= 255) ? bytes : null;
}

/** The 16-bit groups of one side of "::" (an IPv4 tail counts as two groups). */
function ipv6Groups(text: string, allowIpv4Tail: boolean): number[] | null {
  // An empty side is valid, as before the "::" in "::1"; splitting it would give one empty part,
  // which is refused below.
  if (text === '') return [];
  const parts = text.split(':');
  const groups: number[] = [];
  for (const [index, part] of parts.entries()) {
    if (allowIpv4Tail && index === parts.length - 1 && part.includes('.')) {
      const tail = ipv4Bytes(part);
      if (tail === null) return null;
      groups.push((tail[0]! << 8) | tail[1]!, (tail[2]! << 8) | tail[3]!);
    } else if (/^[0-9a-f]{1,4}$/i.test(part)) {
      groups.push(parseInt(part, 16));
    } else {
      return null;
    }
  }
  return groups;
}

function ipv6Bytes(text: string): number[] | null {
  const halves = text.split('::');
  if (halves.length > 2) return null;
  // A dotted IPv4 part may only end the whole address, so the head may hold one only when there is
  // no "::".
  const head = ipv6Groups(halves[0]!, halves.length === 1);
  const tail = halves.length === 2 ? ipv6Groups(halves[1]!, true) : [];
  if (head === null || tail === null) return null;
  const missing = 8 - head.length - tail.length;
  // Without "::" exactly eight groups are needed; with it, at least one must be left to fill.
  // "::1" leaves 7, while eight groups plus "::" leave 0 and are refused. This also keeps a
  // negative length away from `new Array`.
  if (halves.length === 1 ? missing !== 0 : missing < 1) return null;
  return [...head, ...new Array<number>(missing).fill(0), ...tail].flatMap((group) => [
    group >> 8,
    group & 0xff,
  ]);
}

/** The address with its 4 (IPv4) or 16 (IPv6) raw bytes; null when `text` is neither form. */
export function parseIpAddress(text: string): InternetAddress | null {
  const bytes = text.includes(':') ? ipv6Bytes(text) : ipv4Bytes(text);
  return bytes === null ? null : { address: text, rawAddress: Uint8Array.from(bytes) };
}

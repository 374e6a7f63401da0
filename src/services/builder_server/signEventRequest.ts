const utf8 = new TextEncoder();

/**
 * The signature of an event report: HMAC-SHA1 of `message` under the UTF-8 bytes of
 * `signingKey`, in base64url without padding (27 characters).
 */
export async function signEventRequest(message: string, signingKey: string): Promise<string> {
  const key = await crypto.subtle.importKey(
    'raw',
    utf8.encode(signingKey),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', key, utf8.encode(message)));
  const base64 = btoa(String.fromCharCode(...mac));
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

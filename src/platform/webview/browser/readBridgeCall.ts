/** Message type of a script handler call posted by the page in the web view. */
export const BRIDGE_MESSAGE_TYPE = 'velkira-bridge';

export interface BridgeCall {
  handler: string;
  args: unknown[];
}

/**
 * The script handler call carried by `event`, or null when the message is not one or does not
 * come from the web view's own document: its sender must be the frame's window and its origin
 * the origin of the address the frame shows.
 */
export function readBridgeCall(
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  frameWindow: Window | null,
  frameOrigin: string | null,
): BridgeCall | null {
  if (frameWindow === null || event.source !== frameWindow) return null;
  if (frameOrigin === null || frameOrigin === 'null' || event.origin !== frameOrigin) return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { type, handler, args } = data as Record<string, unknown>;
  if (type !== BRIDGE_MESSAGE_TYPE || typeof handler !== 'string' || !Array.isArray(args)) {
    return null;
  }
  return { handler, args: [...args] };
}

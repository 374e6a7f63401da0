export type DebugSink = (line: string) => void;

const consoleSink: DebugSink = (line) => console.debug(line);
let sink: DebugSink = consoleSink;

/** Replaces the runtime's own debug output (start-up silences it). */
export function setDebugSink(next: DebugSink): void {
  sink = next;
}

/** The runtime's own chatter, as opposed to the app's debug log. */
export function runtimeDebug(line: string): void {
  sink(line);
}

/** A sink that discards every line. */
export const silentSink: DebugSink = () => {};

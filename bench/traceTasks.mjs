// Main-thread tasks read from a Chromium trace (the RunTask events of the renderers' main
// threads), for the smoothness figures and for the blocking time of the start.

/** A task blocks input for the part of it beyond this. */
const BLOCKING_THRESHOLD_MS = 50;

const longest = (tasks) => tasks.reduce((most, task) => Math.max(most, task.ms), 0);

function traceEvents(traceBuffer) {
  return JSON.parse(traceBuffer.toString()).traceEvents ?? [];
}

/** The renderers' main-thread tasks: `thread` ("pid:tid"), start `ts` (µs) and `ms`. */
function mainThreadTasks(events) {
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  return events
    .filter((event) => event.name === 'RunTask' && event.ph === 'X')
    .map((event) => ({ thread: `${event.pid}:${event.tid}`, ts: event.ts, ms: event.dur / 1000 }))
    .filter((task) => mainThreads.has(task.thread));
}

/** The longest task (ms) of the renderers' main threads in a Chromium trace. */
export function longestMainThreadTask(traceBuffer) {
  return longest(mainThreadTasks(traceEvents(traceBuffer)));
}

/**
 * The main-thread tasks of a page's start: those that began from its navigation start up to
 * the user-timing mark `markName`, each counted whole. Answers their total blocking time (the
 * sum of each task's time beyond 50 ms), the longest task and the window's length.
 */
export function startTasks(traceBuffer, markName) {
  const events = traceEvents(traceBuffer);
  const mark = events.find((event) => event.name === markName);
  if (!mark) throw new Error(`the trace has no "${markName}" mark`);
  const { navigationId } = mark.args.data;
  const navigation = events.find(
    (event) => event.name === 'navigationStart' && event.args?.data?.navigationId === navigationId,
  );
  if (!navigation) throw new Error(`the trace has no navigation start before "${markName}"`);
  const thread = `${mark.pid}:${mark.tid}`;
  const tasks = mainThreadTasks(events).filter(
    (task) => task.thread === thread && task.ts >= navigation.ts && task.ts <= mark.ts,
  );
  return {
    windowMs: (mark.ts - navigation.ts) / 1000,
    taskCount: tasks.length,
    blockingMs: tasks.reduce((sum, task) => sum + Math.max(0, task.ms - BLOCKING_THRESHOLD_MS), 0),
    longestMs: longest(tasks),
  };
}

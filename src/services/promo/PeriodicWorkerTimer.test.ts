/*
 * Tests the periodic timer together with the worker body that produces its ticks. Fake workers run
 * that body in-process, so advancing the fake interval clock makes it post messages through a real
 * port, which need real event-loop turns to reach the callback. The cases cover the start and stop
 * order, including a stop during a pending start, and the checks on the start message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWorkers } from '@/platform/worker/fake';
import { PeriodicWorkerTimer, TIMER_RUNNING_ERROR } from './PeriodicWorkerTimer';
import { runTickWorker } from './runTickWorker';

const PERIOD = 300_000;

/** Lets the messages the worker posted arrive (ports deliver them as tasks of their own). */
async function deliver(): Promise<void> {
  // Works only while setImmediate stays real, which is why the setup fakes the interval functions
  // alone.
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

function timerWithWorkers() {
  // The fake workers run the real worker body in-process, on the test's fake clock.
  const workers = new FakeWorkers(runTickWorker);
  const onTick = vi.fn();
  const timer = new PeriodicWorkerTimer({
    periodMs: PERIOD,
    onTick,
    workers,
    workerScriptUrl: '/tickWorker.js',
  });
  return { timer, onTick, workers };
}

describe('PeriodicWorkerTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('spawns its worker with the tick rate and the port, and ticks once per period', async () => {
    const { timer, onTick, workers } = timerWithWorkers();
    await timer.start();
    const [worker] = workers.spawned;
    expect(worker?.scriptUrl).toBe('/tickWorker.js');
    expect(worker?.message).toEqual({
      tickRate: PERIOD,
      sendToMainThreadPort: expect.objectContaining({ postMessage: expect.any(Function) }),
    });
    // A message port cannot be cloned, only transferred, so posting it to a real worker without
    // listing it here would throw.
    expect(worker?.transfer).toEqual([
      (worker?.message as { sendToMainThreadPort: MessagePort }).sendToMainThreadPort,
    ]);

    // One millisecond before the period nothing may tick; the single millisecond after it brings
    // the first tick.
    vi.advanceTimersByTime(PERIOD - 1);
    await deliver();
    expect(onTick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await deliver();
    expect(onTick).toHaveBeenCalledTimes(1);
    // Two periods in one step must give two separate ticks, three in total, with none merged or
    // lost.
    vi.advanceTimersByTime(2 * PERIOD);
    await deliver();
    expect(onTick).toHaveBeenCalledTimes(3);
    await timer.stop();
  });

  it('refuses a second start and keeps exactly one worker', async () => {
    const { timer, workers } = timerWithWorkers();
    await timer.start();
    // The refused start must leave the first worker alone, so both the spawned and the running
    // count stay at 1.
    await expect(timer.start()).rejects.toThrow(TIMER_RUNNING_ERROR);
    expect(workers.spawned).toHaveLength(1);
    expect(workers.running).toHaveLength(1);
    await timer.stop();
  });

  it('stops the ticks and the worker; a new start gets a fresh worker and port', async () => {
    const { timer, onTick, workers } = timerWithWorkers();
    await timer.start();
    const first = workers.spawned[0]!;
    // Kept from before the stop, so the test can post through the old port afterwards.
    const firstPort = (first.message as { sendToMainThreadPort: MessagePort }).sendToMainThreadPort;
    await timer.stop();
    expect(first.terminated).toBe(true);
    expect(timer.isRunning).toBe(false);
    // Even a tick the old worker still sends arrives nowhere.
    firstPort.postMessage(null);
    vi.advanceTimersByTime(PERIOD);
    await deliver();
    expect(onTick).not.toHaveBeenCalled();

    await timer.start();
    const second = workers.spawned[1]!;
    expect(second).not.toBe(first);
    // A port that was transferred is no longer usable by its sender, so a restart needs a new
    // channel.
    expect((second.message as { sendToMainThreadPort: MessagePort }).sendToMainThreadPort).not.toBe(
      firstPort,
    );
    vi.advanceTimersByTime(PERIOD);
    await deliver();
    expect(onTick).toHaveBeenCalledTimes(1);
    await timer.stop();
  });

  it('does nothing when stopped while stopped', async () => {
    const { timer, workers } = timerWithWorkers();
    await timer.stop();
    expect(workers.spawned).toHaveLength(0);
  });

  it('ends a worker whose start a stop overtook, and never ticks', async () => {
    const { timer, onTick, workers } = timerWithWorkers();
    // Deliberately not awaited, so the stop arrives while the start is still pending.
    const starting = timer.start();
    await timer.stop();
    // The overtaken start resolves rather than rejects. Its worker was spawned all the same, so it
    // must be ended and not left running.
    await starting;
    expect(workers.spawned).toHaveLength(1);
    expect(workers.running).toEqual([]);
    expect(timer.isRunning).toBe(false);
    await vi.advanceTimersByTimeAsync(PERIOD);
    await deliver();
    expect(onTick).not.toHaveBeenCalled();
    // Starting again shows that the overtaken start left no state that blocks the timer.
    await timer.start();
    expect(workers.running).toHaveLength(1);
  });

  it('stays stopped when its worker cannot start, and can start later', async () => {
    const { timer, workers } = timerWithWorkers();
    workers.failNextSpawn = new Error('no workers here');
    await expect(timer.start()).rejects.toThrow('no workers here');
    expect(timer.isRunning).toBe(false);
    // The failed start must not count as running, or this call would be refused as a second start.
    await timer.start();
    expect(workers.running).toHaveLength(1);
    await timer.stop();
  });
});

describe('runTickWorker', () => {
  const port = () => new MessageChannel().port1;
  // The expected texts show the order of the checks: whole number, then range, then port. So 0
  // passes the first and fails the second, and null is reported as a bad rate. The limit is the
  // largest delay setInterval takes, 2,147,483,647 ms; 2 ** 31 is one more.
  it.each<[string, unknown, string]>([
    ['a tick rate of 0', { tickRate: 0, sendToMainThreadPort: port() }, 'not a timer period'],
    [
      'a tick rate over 2^31 - 1',
      { tickRate: 2 ** 31, sendToMainThreadPort: port() },
      'not a timer period',
    ],
    ['a tick rate of 1.5', { tickRate: 1.5, sendToMainThreadPort: port() }, 'not a whole number'],
    ['no port', { tickRate: 1000 }, 'not a message port'],
    ['no message', null, 'not a whole number'],
  ])('refuses a start message with %s', (_case, message, error) => {
    // The call is wrapped in a function because the error is thrown at once, not through a
    // promise.
    expect(() => runTickWorker(message)).toThrow(error);
  });
});

/*
 * Drives runWhenIdle with a schedule whose idle periods the test starts itself, so no real timer
 * or browser callback takes part. Each period supplies the remaining times, and the tests compare
 * the jobs that ran with the runs still pending.
 */
import { JOB_ROOM_MS, runWhenIdle, type IdleDeadline } from './idle_jobs';

// An idle schedule driven by hand: each period gets the time left that the test gives it.
function handSchedule() {
  const waiting: ((deadline: IdleDeadline) => void)[] = [];
  return {
    schedule: (run: (deadline: IdleDeadline) => void) => {
      waiting.push(run);
      return () => waiting.splice(waiting.indexOf(run), 1);
    },
    period(times: number[]) {
      // Taken out before it is called, so a step that schedules itself again waits for the next
      // period.
      const run = waiting.shift();
      if (run === undefined) throw new Error('nothing scheduled');
      // Each check uses up one time; an exhausted list gives 0, which starts no further job.
      run({ timeRemaining: () => times.shift() ?? 0 });
    },
    get pending() {
      return waiting.length;
    },
  };
}

describe('jobs in idle time', () => {
  it('runs one job per period and more while room is left, taking jobs that running ones add', () => {
    const ran: string[] = [];
    const idle = handSchedule();
    const queue = [
      () => {
        ran.push('a');
        queue.push(() => ran.push('added'));
      },
      () => ran.push('b'),
      () => ran.push('c'),
    ];
    runWhenIdle(queue, idle.schedule);
    expect(ran).toEqual([]);
    idle.period([0]);
    expect(ran).toEqual(['a']);
    // Room for one more after the first job, then too little.
    idle.period([JOB_ROOM_MS + 5, JOB_ROOM_MS - 1]);
    expect(ran).toEqual(['a', 'b', 'c']);
    // 'added' empties the queue, so 50 is never read and nothing is scheduled again.
    idle.period([50]);
    expect(ran).toEqual(['a', 'b', 'c', 'added']);
    expect(idle.pending).toBe(0);
  });

  it('starts no job once stopped, whether between periods or from a running job', () => {
    const ran: string[] = [];
    const idle = handSchedule();
    const stop = runWhenIdle([() => ran.push('a'), () => ran.push('b')], idle.schedule);
    idle.period([0]);
    stop();
    expect(idle.pending).toBe(0);
    expect(ran).toEqual(['a']);

    const queue: (() => void)[] = [];
    const stopFromJob = runWhenIdle(queue, idle.schedule);
    queue.push(
      () => stopFromJob(),
      () => ran.push('never'),
    );
    // 50 leaves room for the second job, but the stop made inside the first ends both the loop and
    // the rescheduling.
    idle.period([50]);
    expect(ran).toEqual(['a']);
    expect(idle.pending).toBe(0);
  });
});

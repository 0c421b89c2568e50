import vm from 'vm';

// Jest gives each test file its own copy of process.env, which the clock never reads; the
// process outside the sandbox is the one whose TZ Node honours at runtime.
const realProcess = vm.runInThisContext('process') as NodeJS.Process;

/** Moves the clock of the whole test run to a time zone; the returned function moves it back. */
export function useTimeZone(zone: string): () => void {
  const before = realProcess.env.TZ;
  realProcess.env.TZ = zone;
  process.env.TZ = zone;
  return () => {
    if (before === undefined) delete realProcess.env.TZ;
    else realProcess.env.TZ = before;
    process.env.TZ = before;
  };
}

import { afterAll, beforeAll } from 'vitest';

/** Runs the enclosing tests in the phone's time zone `zone`, and gives the machine its own zone back after. */
export function inTimeZone(zone: string): void {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });
}

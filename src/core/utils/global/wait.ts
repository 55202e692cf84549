// Every fixed pause of the app goes through here, so tests can drive them with fake timers.
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * A view model holding one supplier's data that the sign-in code does not name (its code loads on demand):
 * the sign-in empties every such view model that exists, so the next supplier never sees the last one's.
 */
export interface SessionData {
  clearSessionData(): void;
}

export function holdsSessionData(vm: object): vm is SessionData {
  return typeof (vm as Partial<SessionData>).clearSessionData === 'function';
}

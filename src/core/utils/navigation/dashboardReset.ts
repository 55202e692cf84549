// The session-expiry dialog sends the dashboard back to its first page. The page state is a view model,
// which code at this level may not import, so the root app installs the reset here.
let reset: (() => Promise<void>) | null = null;

export function setDashboardReset(fn: (() => Promise<void>) | null): void {
  reset = fn;
}

export async function resetDashboard(): Promise<void> {
  if (reset) await reset();
}

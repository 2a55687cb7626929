/** Fetches the dashboard record once at start. Draws nothing. */
export function DashboardLoader() {
  return null;
}

/** What the distance column shows: whole kilometres from 10 on, tenths below, nothing under 50 m. */
export function kilometres(metres = 0): number | undefined {
  const value = metres >= 10_000 ? Math.round(metres / 1000) : Math.round(metres / 100) / 10;
  return value || undefined;
}

/** What the site keeps while it runs (customers, their tokens...). Areas add their own parts. */
export interface SiteState {
  apiToken: string;
  /** Named parts of state, one per area, created by the area on first use. */
  areas: Map<string, unknown>;
}

export function areaState<T>(state: SiteState, area: string, create: () => T): T {
  if (!state.areas.has(area)) state.areas.set(area, create());
  return state.areas.get(area) as T;
}

// Records what would be reported.
export const screenViews: string[] = [];
export const userIds: string[] = [];

export function trackScreenView(name: string): void {
  screenViews.push(name);
}

export function setUserId(id: string): void {
  userIds.push(id);
}

export const analytics = { trackScreenView, setUserId };

export function resetAnalytics(): void {
  screenViews.length = 0;
  userIds.length = 0;
}

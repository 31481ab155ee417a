// A browser tab has no app icon.
export async function setAppBadge(_count: number): Promise<void> {}

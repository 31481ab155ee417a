/** What the app-store version check reports about the installed app. */
export interface VersionCheckResult {
  isNeeded: boolean;
  currentVersion: string;
  latestVersion: string;
  storeUrl: string;
}

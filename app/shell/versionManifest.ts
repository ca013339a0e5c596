// The one field of the app's package description that the app reads. Kept as data here
// rather than importing package.json, so the build does not ship the dependency lists;
// a test keeps the two in step.

export const packageManifest = {
  name: 'verdalis',
  version: '3.3.0',
} as const;

/** "v" and the app's version: the label on the login and settings screens and the crash reporter's release. */
export function getVersionName(): string {
  return `v${packageManifest.version}`;
}

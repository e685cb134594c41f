/** "Versión : 4.2.0.p": the version and the first letter of the settings' environment. */
export function versionLine(label: string, version: string, environment: string): string {
  return `${label} : ${version}.${environment.charAt(0)}`;
}

/** The operating system's own install id, where it gives one; web has none. */
export async function platformId(): Promise<string | null> {
  return null;
}

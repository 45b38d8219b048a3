/** The family as the platform names it: phones fall back to their system font by themselves. */
export function fontFamily(family: string): string {
  return family;
}

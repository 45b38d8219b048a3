/** Phones show their own launch screen; nothing of the page's to take away. */
export function dropLaunchScreen(): void {}

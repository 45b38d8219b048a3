/** Takes away the splash that the page draws while the app's script loads. */
export function dropLaunchScreen(): void {
  document.getElementById('launch-screen')?.remove();
}

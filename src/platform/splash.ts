/** Removes the splash element of index.html. */
export function closeSplashscreen(): void {
  document.getElementById('splash')?.remove();
}

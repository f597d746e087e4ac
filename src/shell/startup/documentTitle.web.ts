/** The browser tab's title follows the start-up's screen, as the app's navigation names it. */
export function showTitle(title: string): void {
  document.title = title;
}

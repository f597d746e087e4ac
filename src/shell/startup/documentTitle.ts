/** The browser tab's title follows the start-up's screen; a phone has none. */
export function showTitle(_title: string): void {}

// While the start-up's navigation hands its history to the app's, the pages in it unmount and
// draw again with the same entries: what a page does when it closes waits for a real close.
let moving = false;

/** Whether the pages unmounting now draw again at once in the app's navigation. */
export const handingOver = (): boolean => moving;

/** Marks the commit that swaps the navigations; `done` is called once it has run. */
export function markHandOver(): () => void {
  moving = true;
  return () => {
    moving = false;
  };
}

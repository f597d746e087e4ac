/** The app stores: open a store page (the rating prompt sends the user there). */
export interface StorePagesService {
  openStorePage(url: string): Promise<void>;
}

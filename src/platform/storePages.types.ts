/** The app stores: open a store page, ask for an in-app review. */
export interface StorePagesService {
  openStorePage(url: string): Promise<void>;
  requestReview(): Promise<boolean>;
}

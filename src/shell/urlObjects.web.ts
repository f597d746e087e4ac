// The browser's URL and URL-query objects are the standard ones already.
export {};

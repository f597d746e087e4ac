// Browsers have their own strong source of random bytes (`crypto.getRandomValues`): nothing
// to install, and the phone's module stays out of the web build.
export {};

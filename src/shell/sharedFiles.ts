// Phones load one bundle and the development server no shared files: nothing to arrange there
// (the web export's arrangement is in sharedFiles.web.ts).
export function arrangeSharedFiles(): void {}

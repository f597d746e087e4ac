// Files that still leave a failure silent without saying why (`failures/silent-catch`):
// lint lets them through until they are moved. Written by scripts/pending-screen-rules.mjs: run it
// after merging, never edit by hand.
module.exports = [];

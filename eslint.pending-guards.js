// Feature files that still keep a mounted guard of their own (`screens/own-guard`):
// lint lets them through until they are moved. Written by scripts/pending-screen-rules.mjs: run it
// after merging, never edit by hand.
module.exports = [];

// Feature files that still import a backend service or the store outside a `data/` folder;
// lint lets them through until their reads move into the feature's data hooks. Written by
// scripts/pending-service-imports.mjs: run it after merging, never edit by hand.
module.exports = [];

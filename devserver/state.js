// What the local backend remembers while it runs: sessions, tokens and the test controls.
const crypto = require('node:crypto');

const token = (prefix) => `${prefix}-${crypto.randomBytes(12).toString('hex')}`;

function createState() {
  return {
    sessions: new Set(), // x-session-jwt values handed out
    accessTokens: new Map(), // access token -> candidate id
    refreshTokens: new Map(), // refresh token -> candidate id
    control: { failNext: [], expireNext: 0, refreshNext: [] },
    requests: [], // test mode only: the last calls, for tests that read what the app sent
    data: {}, // per-country data that writes change, created from the fixtures on first use
  };
}

module.exports = { createState, token };

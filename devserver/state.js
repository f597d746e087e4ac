// What the local backend remembers while it runs: sessions, tokens and the test controls.
const crypto = require('node:crypto');

const token = (prefix) => `${prefix}-${crypto.randomBytes(12).toString('hex')}`;

function createState() {
  return {
    sessions: new Set(), // x-session-jwt values handed out
    accessTokens: new Map(), // access token -> candidate id
    refreshTokens: new Map(), // refresh token -> candidate id
    control: { failNext: [], expireNext: 0, expireAfter: 0, refreshNext: [] },
    arrivals: 0, // calls to the backend's routes so far, in order of arrival
    requests: [], // test mode only: the last calls, for tests that read what the app sent
    data: {}, // per-country data that writes change, created from the fixtures on first use
  };
}

module.exports = { createState, token };

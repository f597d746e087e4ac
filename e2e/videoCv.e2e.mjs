// The video CV in a browser: the box on the CV tab, the example and the stored video in the
// player, and the recorder over Chromium's fake camera up to the upload at the local backend.
import { createRequire } from 'node:module';

import { assert, signInAtBackend, storeSession, visible, WAIT } from './lib.mjs';

const require = createRequire(import.meta.url);
const { control, request } = require('../devserver/testClient.js');

const ARGENTINA = { countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 };

const nav = (page, op, ...args) =>
  page.evaluate(([o, a]) => window.__platformFakes.navigation[o](...a), [op, args]);

async function signedIn(page, open, backend, email) {
  const session = await signInAtBackend(backend, 'AR', email);
  await open('/');
  await storeSession(page, session, ARGENTINA);
  await page.reload();
}

async function videoBox(page, open, backend, email) {
  await signedIn(page, open, backend, email);
  // a CV check that says the CV exists, so the home does not send to onboarding
  await control(backend.url, {
    failNext: { path: '/curriculum/tieneCV', status: 200, body: { existe: true } },
  });
  await visible(page, 'tab-CURRICULUM').waitFor(WAIT);
  await visible(page, 'tab-CURRICULUM').click();
  await visible(page, 'curriculum-cards').waitFor(WAIT);
  const box = visible(page, 'card-video');
  await box.scrollIntoViewIfNeeded();
  await box.waitFor(WAIT);
  return box;
}

/** The player's video element once it plays: its address. */
async function playing(page) {
  await visible(page, 'modal-video').waitFor(WAIT);
  const video = page.locator('[data-testid="modal-video"] video');
  await video.waitFor({ state: 'attached', ...WAIT });
  await page.waitForFunction(
    () => {
      const v = document.querySelector('[data-testid="modal-video"] video');
      return v && v.currentTime > 0;
    },
    null,
    WAIT,
  );
  return video.evaluate((v) => v.currentSrc || v.src);
}

const sent = async (backend) => (await request(`${backend.url}/__requests`)).json;

// every number the countdown shows, in order, however briefly
function watchCountdown() {
  window.__countdown = [];
  const look = () => {
    const shown = document.querySelector('[data-testid="video-countdown"]')?.textContent;
    if (shown && window.__countdown.at(-1) !== shown) window.__countdown.push(shown);
  };
  new MutationObserver(look).observe(document.body, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

/** Waits until the recording's own clock has counted `seconds` (it counts down from 20). */
const recorded = (page, seconds) =>
  page.waitForFunction(
    (s) => {
      const shown = document.querySelector('[data-testid="recording-time"]')?.textContent ?? '';
      const [m, sec] = shown.split(':').map(Number);
      return shown.includes(':') && 20 - (m * 60 + sec) >= s;
    },
    seconds,
    WAIT,
  );

export const tests = [
  {
    name: 'the box without a video: the invitation and the example, no record row on the web',
    async run({ page, open, backend }) {
      const box = await videoBox(page, open, backend, 'ana.ar@example.com');
      await box.getByText('Grabá un video').waitFor(WAIT);
      await visible(page, 'video-see-example').waitFor(WAIT);
      assert((await page.getByTestId('video-record').count()) === 0, 'no record row on the web');
    },
  },
  {
    name: '"Ver ejemplo" plays the example video and the player closes',
    async run({ page, open, backend }) {
      await videoBox(page, open, backend, 'ana.ar@example.com');
      await visible(page, 'video-see-example').click();
      const src = await playing(page);
      assert(
        src.endsWith('/postulantes-assets/skins/core/commons/videos/ar-femenino.mp4'),
        `the example of a woman in the first portal: ${src}`,
      );
      await visible(page, 'video-back').click();
      await visible(page, 'curriculum-cards').waitFor(WAIT);
      assert((await page.getByTestId('modal-video').count()) === 0, 'the player is gone');
    },
  },
  {
    name: 'a stored video: its preview, and the play button plays it',
    async run({ page, open, backend }) {
      const box = await videoBox(page, open, backend, 'grande.ar@example.com');
      await box.getByText('¡Tu video quedó muy bien!').waitFor(WAIT);
      await visible(page, 'video-preview').waitFor(WAIT);
      assert((await page.getByTestId('video-delete').count()) === 0, 'no delete on the web');
      await visible(page, 'video-play').click();
      const src = await playing(page);
      assert(src.endsWith('/archivos/video_1092_1.mp4'), `the stored video: ${src}`);
    },
  },
  {
    name: 'the recorder with the fake camera: 3-2-1, stop, review, accept: one MP4 upload, then it closes',
    async run({ page, open, backend }) {
      await signedIn(page, open, backend, 'ana.ar@example.com');
      await visible(page, 'home-screen').waitFor(WAIT);
      await control(backend.url, { reset: true });
      await page.evaluate(() => {
        window.__updateCvCalls = 0;
        window.__platformFakes.navigation.navigate('VIDEO_RECORDER', {
          updateCv: (work) => {
            window.__updateCvCalls += 1;
            return Promise.resolve(work);
          },
        });
      });
      await visible(page, 'video-recorder').waitFor(WAIT);
      // the camera's picture first: a press before it is ready does nothing
      await page.waitForFunction(
        () => document.querySelector('[data-testid="video-recorder"] video')?.readyState >= 2,
        null,
        WAIT,
      );
      await page.evaluate(watchCountdown);
      await visible(page, 'video-record-start').click();
      await visible(page, 'recording-time').waitFor(WAIT);
      const seen = await page.evaluate(() => window.__countdown.join(','));
      assert(seen === '3,2,1', `the countdown showed ${seen}`);
      await recorded(page, 2);
      // on a machine slow enough for the 20-second limit to come first, the review is reached
      // without the press
      if (await visible(page, 'video-record-stop').count())
        await visible(page, 'video-record-stop')
          .click({ timeout: 5000 })
          .catch(() => undefined);
      await visible(page, 'video-accept').waitFor(WAIT);
      assert((await page.getByTestId('video-camera').count()) === 0, 'the camera is gone');
      await visible(page, 'video-play-pause').waitFor(WAIT);
      await visible(page, 'video-accept').click();
      await visible(page, 'video-saving').waitFor(WAIT);
      await visible(page, 'home-screen').waitFor({ timeout: 15000 });

      const uploads = (await sent(backend)).filter(
        (r) => r.method === 'POST' && r.path === '/curriculum/adjunto/VIDEO_CV',
      );
      assert(uploads.length === 1, `one upload, not ${uploads.length}`);
      const body = String(uploads[0].body);
      const parts = body.match(/name="file"/g) ?? [];
      assert(parts.length === 1, 'one part "file"');
      assert(/Content-Type: video\/mp4/i.test(body), 'of type video/mp4');
      assert((await page.evaluate(() => window.__updateCvCalls)) === 1, 'updateCv called once');
      const streams = await page.evaluate(() =>
        window.__platformFakes.cameraStreams.calls.map((c) => c.kind),
      );
      assert(streams.join(',') === 'open,stopped', `the capture was stopped: ${streams}`);
    },
  },
  {
    name: 'leaving the recorder while it records stops the camera and uploads nothing',
    async run({ page, open, backend }) {
      await signedIn(page, open, backend, 'ana.ar@example.com');
      await visible(page, 'home-screen').waitFor(WAIT);
      await control(backend.url, { reset: true });
      await nav(page, 'navigate', 'VIDEO_RECORDER', {});
      await page.waitForFunction(
        () => document.querySelector('[data-testid="video-recorder"] video')?.readyState >= 2,
        null,
        WAIT,
      );
      await visible(page, 'video-record-start').click();
      await visible(page, 'recording-time').waitFor(WAIT);
      await visible(page, 'video-back').click();
      await visible(page, 'home-screen').waitFor(WAIT);
      const live = await page.evaluate(() =>
        window.__platformFakes.cameraStreams.calls.map((c) => c.kind),
      );
      assert(live.join(',') === 'open,stopped', `the capture was stopped: ${live}`);
      const uploads = (await sent(backend)).filter(
        (r) => r.path === '/curriculum/adjunto/VIDEO_CV',
      );
      assert(uploads.length === 0, 'nothing uploaded');
    },
  },
];

// every capture the page opens, whoever opens it (the camera view's picture, the recording),
// and how many of the page's asks have been answered
function watchCaptures() {
  window.__captures = [];
  window.__asks = { made: 0, answered: 0 };
  const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    window.__asks.made += 1;
    try {
      const stream = await open(constraints);
      window.__captures.push(stream);
      return stream;
    } finally {
      window.__asks.answered += 1;
    }
  };
}

const answered = (page) =>
  page.waitForFunction(() => window.__asks.answered === window.__asks.made, null, WAIT);

const liveTracks = (page) =>
  page.evaluate(() =>
    window.__captures
      .flatMap((s) => s.getTracks())
      .filter((t) => t.readyState === 'live')
      .map((t) => t.kind),
  );

const cameraShows = (page) =>
  page.waitForFunction(
    () => document.querySelector('[data-testid="video-recorder"] video')?.readyState >= 2,
    null,
    WAIT,
  );

// how far the user gets before leaving
const MOMENTS = [
  ['at once', async () => undefined],
  ['with the camera showing', cameraShows],
  [
    'during the countdown',
    async (page) => {
      await cameraShows(page);
      await visible(page, 'video-record-start').click();
      await visible(page, 'video-countdown').waitFor(WAIT);
    },
  ],
  [
    'while recording',
    async (page) => {
      await cameraShows(page);
      await visible(page, 'video-record-start').click();
      await visible(page, 'recording-time').waitFor(WAIT);
    },
  ],
  [
    'during the review',
    async (page) => {
      await cameraShows(page);
      await visible(page, 'video-record-start').click();
      await recorded(page, 1);
      await visible(page, 'video-record-stop').click();
      await visible(page, 'video-accept').waitFor(WAIT);
    },
  ],
];

tests.push({
  name: 'leaving the recorder at any moment turns every camera and microphone capture off',
  async run({ page, open, backend }) {
    await page.addInitScript(watchCaptures);
    await signedIn(page, open, backend, 'ana.ar@example.com');
    await visible(page, 'home-screen').waitFor(WAIT);
    const left = [];
    for (const [moment, reach] of MOMENTS) {
      await nav(page, 'navigate', 'VIDEO_RECORDER', {});
      await visible(page, 'video-recorder').waitFor(WAIT);
      await reach(page);
      await visible(page, 'video-back').click();
      await visible(page, 'home-screen').waitFor(WAIT);
      // a capture asked for just before the leave arrives after it: every ask answered first
      await answered(page);
      const live = await liveTracks(page);
      if (live.length) left.push(`left ${moment}: ${live.join(', ')} still live`);
      await page.evaluate(() => {
        for (const s of window.__captures) for (const t of s.getTracks()) t.stop();
        window.__captures = [];
      });
    }
    assert(left.length === 0, left.join('; '));
  },
});

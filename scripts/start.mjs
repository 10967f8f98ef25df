// `npm start`: the app in development mode, served over HTTPS on 127.0.0.1 with the local
// test back end mounted on the same origin, so the whole app works from one address.
import https from 'node:https';
import net from 'node:net';
import { createServer } from 'vite';
import { makeCertificate } from '../test-backend/kernel/certificate.mjs';

const HOST = '127.0.0.1';

function freePort(start) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(freePort(start + 1)));
    probe.listen(start, HOST, () => probe.close(() => resolve(start)));
  });
}

const port = await freePort(Number(process.env.PORT) || 8443);
const origin = `https://${HOST}:${port}`;
// The app API, and through the configuration every back end, live on this origin.
process.env.HL_SERVER_API_ENDPOINT ||= `${HOST}:${port}`;
process.env.HL_RELEASE ||= 'false';
process.env.HL_IMAGE_PROXY_URL ||= `${origin}/`;
process.env.HL_ICAL_PROXY_URL ||= origin;
// The back end's stand-in for the Facebook sign-in dialog.
process.env.HL_FACEBOOK_DIALOG_URL ||= `${origin}/facebook/dialog/oauth`;
// The back end's messaging server and the recorders of the trackers' hits.
process.env.HL_MESSAGING_SERVER_URL ||= `${origin}/messaging`;
process.env.HL_GOOGLE_ANALYTICS_COLLECT_URL ||= `${origin}/collect/google-analytics/batch`;
process.env.HL_FLURRY_COLLECT_URL ||= `${origin}/collect/flurry`;

const { key, cert } = await makeCertificate(HOST);

let handle = (_req, res) => {
  res.statusCode = 503;
  res.end('Starting…');
};
const server = https.createServer({ key, cert }, (req, res) => handle(req, res));

const vite = await createServer({
  server: { middlewareMode: true, hmr: { server } },
  appType: 'spa',
});
const { createTestBackendHandler } = await vite.ssrLoadModule('/test-backend/index.ts');
const backend = createTestBackendHandler({ origin });
// A named configuration of test-backend/app-api/variants in place of the app's own (e.g. "shop").
if (process.env.HL_CONFIGURATION_VARIANT) backend.control.useConfiguration(process.env.HL_CONFIGURATION_VARIANT);
handle = (req, res) => backend(req, res, () => vite.middlewares(req, res));

server.listen(port, HOST, () => {
  console.log(`\nHarborLantern is running at ${origin}/`);
  console.log('Open it in a browser and accept the local certificate once. Press Ctrl+C to stop.\n');
});

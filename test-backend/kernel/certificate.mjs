// A fresh self-signed certificate for the loopback address and localhost, for `npm start` and
// the test back end. Run as a script it prints the certificate as JSON {key, cert}: the test
// back end makes it in a process of its own, so that the caller's environment (a jsdom test,
// whose typed arrays come from another realm) cannot upset the certificate library.
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import selfsigned from 'selfsigned';

/** A certificate whose common name is `host`, valid for 127.0.0.1 and localhost for 30 days. */
export async function makeCertificate(host = '127.0.0.1') {
  const pems = await selfsigned.generate([{ name: 'commonName', value: host }], {
    days: 30,
    keySize: 2048,
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: '127.0.0.1' },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

const runAsScript = process.argv[1] && realpathSync(process.argv[1]) === realpathSync(fileURLToPath(import.meta.url));
if (runAsScript) process.stdout.write(JSON.stringify(await makeCertificate(process.argv[2] || '127.0.0.1')));

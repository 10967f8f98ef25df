// Prints a fresh self-signed certificate for 127.0.0.1 and localhost as JSON {key, cert}.
// Run as its own process so that the caller's environment (a jsdom test, say, whose typed
// arrays come from another realm) cannot upset the certificate library.
import selfsigned from 'selfsigned';

const host = process.argv[2] || '127.0.0.1';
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
process.stdout.write(JSON.stringify({ key: pems.private, cert: pems.cert }));

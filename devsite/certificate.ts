/*
 * Makes an elliptic-curve certificate limited to server authentication. The hosts are listed as
 * alternative names, where type 2 is a DNS name and type 7 an IP address, because current browsers
 * ignore the common name.
 */
import { generate } from 'selfsigned';

/** A self-signed certificate for this machine's names, made at each start. */
export async function makeCertificate() {
  return generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
          { type: 7, ip: '::1' },
        ],
      },
    ],
  });
}

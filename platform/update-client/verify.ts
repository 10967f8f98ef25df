// Checks of a downloaded package: its bytes against the announced SHA-256 digest, and the
// publisher's Ed25519 signature of its label and digest against the build's public key.

/** Thrown for a package that must not be installed; says why, never what it holds. */
export class UpdateRejectedError extends Error {
  constructor(reason: string) {
    super(`The update package is refused: ${reason}.`);
    this.name = 'UpdateRejectedError';
  }
}

const hex = (bytes: ArrayBuffer) => Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');

function fromBase64(text: string): Uint8Array<ArrayBuffer> | undefined {
  try {
    return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/** The text a release's signature covers. */
export const signedText = (label: string, packageHash: string) => `${label}\n${packageHash}`;

export async function sha256Hex(text: string): Promise<string> {
  return hex(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
}

/** Resolves when the package's digest and signature check out; rejects with the reason otherwise. */
export async function verifyPackage(
  pkg: { label: string; packageHash: string; signature: string; code: string },
  publicKey: string,
): Promise<void> {
  const digest = await sha256Hex(pkg.code);
  if (digest !== pkg.packageHash) throw new UpdateRejectedError('its digest does not match');
  const key = fromBase64(publicKey);
  if (!key || key.length !== 32) throw new UpdateRejectedError('the build has no update key to check it with');
  const signature = fromBase64(pkg.signature);
  if (!signature) throw new UpdateRejectedError('its signature cannot be read');
  const verifier = await crypto.subtle.importKey('raw', key, { name: 'Ed25519' }, false, ['verify']);
  const signed = new TextEncoder().encode(signedText(pkg.label, pkg.packageHash));
  if (!(await crypto.subtle.verify({ name: 'Ed25519' }, verifier, signature, signed))) {
    throw new UpdateRejectedError('its signature does not check out');
  }
}

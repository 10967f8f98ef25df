// Pictures that clients uploaded during the run, kept in memory and served from this server's
// own origin (directly and through the image proxy); gone at each reset.

export interface Upload {
  bytes: Buffer;
  type: string;
}

const SIGNATURES: ReadonlyArray<{ type: string; extension: string; test: (bytes: Buffer) => boolean }> = [
  { type: 'image/jpeg', extension: 'jpg', test: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    type: 'image/png',
    extension: 'png',
    test: (b) => b.length > 8 && b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { type: 'image/gif', extension: 'gif', test: (b) => b.length > 6 && /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1')) },
  {
    type: 'image/webp',
    extension: 'webp',
    test: (b) => b.length > 12 && b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** The kind of picture the bytes hold, by their signature; nothing for anything else. */
export function pictureKind(bytes: Buffer): { type: string; extension: string } | undefined {
  return SIGNATURES.find((each) => each.test(bytes));
}

export function createUploads() {
  let kept = new Map<string, Upload>();
  let next = 1;
  return {
    /** Keeps a picture under `folder`; gives its path, or nothing when the bytes are no picture. */
    put(folder: string, bytes: Buffer): string | undefined {
      const kind = pictureKind(bytes);
      if (!kind) return undefined;
      const path = `/${folder}/uploads/${next++}.${kind.extension}`;
      kept.set(path, { bytes, type: kind.type });
      return path;
    },
    get: (path: string): Upload | undefined => kept.get(path),
    reset() {
      kept = new Map();
      next = 1;
    },
  };
}

export type Uploads = ReturnType<typeof createUploads>;

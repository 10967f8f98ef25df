import type { IncomingMessage, ServerResponse } from 'node:http';

/** Request handler of one back end: answers and gives true, or gives false to pass it on. */
export type BackendRoute = (request: BackendRequest, response: ServerResponse) => boolean | Promise<boolean>;

/** What a back end sees of a request. */
export interface BackendRequest {
  method: string;
  url: URL;
  headers: IncomingMessage['headers'];
  /** The body, read once. */
  text(): Promise<string>;
  raw: IncomingMessage;
}

// A picked photo travels as base64 inside a form body.
const MAX_BODY = 8 * 1024 * 1024;

export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

export function sendJson(response: ServerResponse, status: number, body: unknown, type = 'application/vnd.api+json'): void {
  const text = JSON.stringify(body);
  response.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text), 'Cache-Control': 'no-store' });
  response.end(text);
}

export function sendText(response: ServerResponse, status: number, text: string, type = 'text/plain; charset=utf-8'): void {
  response.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text), 'Cache-Control': 'no-store' });
  response.end(text);
}

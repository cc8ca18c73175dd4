/**
 * The bench's servers, all on loopback: the built app (gzipped as a host would send it) with the
 * generated reference page beside it, and one stand-in for every outside host (the browser maps
 * every other name to it), answering HTTPS and plain HTTP alike with an empty success.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer as createHttpServer, type RequestListener, type Server } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { createServer as createNetServer, type Server as NetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
};
const compressed = new Set(['.html', '.js', '.css', '.json', '.svg']);

export interface StaticSite {
  /** Pages served from memory, by path ("/reference.html"). */
  pages?: Record<string, string>;
}

function listen(server: Server | NetServer, port: number): Promise<void> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      done();
    });
  });
}

export function close(server: Server | NetServer): Promise<void> {
  return new Promise((done) => {
    if ('closeAllConnections' in server) server.closeAllConnections();
    server.close(() => {
      done();
    });
  });
}

/** Serves `root` on 127.0.0.1:`port`; text files gzipped once and kept. */
export async function serveStatic(
  root: string,
  port: number,
  site: StaticSite = {},
): Promise<Server> {
  const base = resolve(root);
  const gzipped = new Map<string, Buffer>();
  const handler: RequestListener = (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const page = site.pages?.[path];
    let body: Buffer;
    let ext: string;
    if (page !== undefined) {
      body = Buffer.from(page);
      ext = '.html';
    } else {
      const file = normalize(join(base, path.endsWith('/') ? `${path}index.html` : path));
      if (!file.startsWith(base + sep) || !existsSync(file) || !statSync(file).isFile()) {
        response.writeHead(404).end();
        return;
      }
      body = readFileSync(file);
      ext = extname(file);
    }
    const headers: Record<string, string> = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    };
    if (compressed.has(ext) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      const key = page === undefined ? path : `page:${path}`;
      let zipped = gzipped.get(key);
      if (!zipped) gzipped.set(key, (zipped = gzipSync(body)));
      body = zipped;
      headers['content-encoding'] = 'gzip';
    }
    headers['content-length'] = String(body.length);
    response.writeHead(200, headers).end(request.method === 'HEAD' ? undefined : body);
  };
  const server = createHttpServer(handler);
  await listen(server, port);
  return server;
}

/** A self-signed certificate for the stand-in; the bench's browsers ignore certificate errors. */
function selfSignedCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '2',
        '-subj',
        '/CN=outside',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export interface OutsideStandIn {
  server: NetServer;
  /** Outside requests answered, by host. */
  seen: Map<string, number>;
}

/** One port for TLS and plain HTTP: the first byte of a connection tells them apart. */
export async function serveOutside(port: number): Promise<OutsideStandIn> {
  const seen = new Map<string, number>();
  const answer: RequestListener = (request, response) => {
    const host = request.headers.host ?? '?';
    seen.set(host, (seen.get(host) ?? 0) + 1);
    response.writeHead(200, {
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
    });
    response.end('{}');
  };
  const http = createHttpServer(answer);
  const https = createHttpsServer(selfSignedCertificate(), answer);
  const server = createNetServer((socket) => {
    socket.once('data', (first) => {
      socket.pause();
      socket.unshift(first);
      (first[0] === 0x16 ? https : http).emit('connection', socket);
      process.nextTick(() => socket.resume());
    });
    socket.on('error', () => undefined);
  });
  await listen(server, port);
  return { server, seen };
}

/** Chromium flags that keep every request on this machine. */
export function loopbackFlags(outsidePort: number): string[] {
  return [
    `--host-resolver-rules=MAP * 127.0.0.1:${outsidePort}, EXCLUDE 127.0.0.1`,
    '--ignore-certificate-errors',
    '--disable-quic',
  ];
}

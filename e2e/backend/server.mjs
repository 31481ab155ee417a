// The stand-in back end: serves the web export and /api/v2/* from one origin (so no CORS), answers
// from fixture records, keeps state where the app refetches, and records every request for the
// browser tests to read. Test controls live under /__test__/.
//
//   node e2e/backend/server.mjs [--dist dist-e2e] [--port 8090] [--host 0.0.0.0]
//
// A page of another origin (Expo's dev server, say) may call it too: it answers CORS for any origin,
// since it holds nothing but sample data.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { tokenOf } from './fixtures/users.mjs';
import { pictureSvg } from './pictures.mjs';
import { createRouter, json, text } from './router.mjs';
import modules from './routes/index.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** What a web host sends compressed (pictures come compressed already). */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);

export function freshState() {
  const state = {};
  for (const module of modules) {
    for (const [key, value] of Object.entries(module.initialState?.() ?? {})) {
      // Two modules holding one key would silently overwrite each other.
      if (key in state) throw new Error(`Two route modules hold the state key "${key}"`);
      state[key] = value;
    }
  }
  return state;
}

function deepMerge(target, patch) {
  for (const [key, value] of Object.entries(patch ?? {})) {
    if (
      value &&
      typeof value === 'object' &&
      !Array.isArray(value) &&
      target[key] &&
      typeof target[key] === 'object'
    ) {
      deepMerge(target[key], value);
    } else {
      target[key] = value;
    }
  }
  return target;
}

function userOf(state, headers) {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  if (!match) return null;
  // A test ends a session on the back end's side by naming its token here.
  if (state.revokedTokens?.includes(match[1])) return null;
  const user = Object.values(state.users).find((candidate) => tokenOf(candidate.id) === match[1]);
  return user ?? null;
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const raw = Buffer.concat(chunks);
  const type = req.headers['content-type'] ?? '';
  if (!raw.length) return null;
  if (type.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return raw.toString('utf8');
    }
  }
  if (type.includes('multipart/form-data')) {
    // Enough for the tests: the names of the parts and the file names.
    const parts = {};
    const textBody = raw.toString('latin1');
    for (const found of textBody.matchAll(/name="([^"]+)"(?:; filename="([^"]*)")?/g)) {
      parts[found[1]] = found[2] !== undefined ? { filename: found[2] } : true;
    }
    return { multipart: parts };
  }
  return raw.toString('utf8');
}

/**
 * `compress`: serve the export gzipped to a browser that takes it, as a web host would (the
 * benchmark measures what users download); the browser tests read it plain.
 */
export function createBackend({ dist, compress = false } = {}) {
  const router = createRouter();
  for (const module of modules) module.register(router);
  // Requests that no route answered: a browser test fails on any (e2e/support.ts).
  const backend = { state: freshState(), requests: [], unknown: [] };
  const root = dist ? resolve(dist) : null;
  const packed = new Map();

  function serveStatic(pathname, req, res) {
    if (!root || !existsSync(root)) return send(res, text(404, 'No web export to serve'));
    let decoded;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return send(res, text(400, 'Malformed address'));
    }
    let file = normalize(join(root, decoded));
    if (!file.startsWith(root)) return send(res, text(403, 'Forbidden'));
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    if (!existsSync(file)) return send(res, text(404, 'Not found'));
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (
      compress &&
      COMPRESSIBLE.has(extname(file)) &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')
    ) {
      if (!packed.has(file)) packed.set(file, gzipSync(readFileSync(file), { level: 9 }));
      res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      return res.end(packed.get(file));
    }
    res.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(res);
  }

  function allowOrigin(origin, res) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Cache-Control');
  }

  function send(res, reply) {
    res.writeHead(reply.status, { 'Content-Type': reply.type, 'Cache-Control': 'no-store' });
    res.end(reply.body);
  }

  async function handle(req, res) {
    const url = new URL(req.url, 'http://localhost');
    const { pathname } = url;
    const query = Object.fromEntries(url.searchParams.entries());
    const body = ['POST', 'PUT', 'DELETE'].includes(req.method) ? await readBody(req) : null;

    if (pathname.startsWith('/__test__/')) {
      if (pathname === '/__test__/health') return send(res, json(200, { ok: true }));
      if (pathname === '/__test__/reset' && req.method === 'POST') {
        backend.state = deepMerge(freshState(), body ?? {});
        backend.requests = [];
        backend.unknown = [];
        return send(res, json(200, { ok: true }));
      }
      if (pathname === '/__test__/state' && req.method === 'POST') {
        deepMerge(backend.state, body ?? {});
        return send(res, json(200, { ok: true }));
      }
      if (pathname === '/__test__/state') return send(res, json(200, backend.state));
      if (pathname === '/__test__/requests') return send(res, json(200, backend.requests));
      if (pathname === '/__test__/unknown') return send(res, json(200, backend.unknown));
      return send(res, json(404, { error: 'unknown control' }));
    }

    if (pathname.startsWith('/files/')) {
      return send(res, text(200, pictureSvg(pathname), 'image/svg+xml'));
    }

    const isApi =
      pathname.startsWith('/api/v2/') ||
      pathname === '/jsonp/' ||
      pathname.startsWith('/site/') ||
      pathname === '/blog';
    if (!isApi) return serveStatic(pathname, req, res);
    if (req.headers.origin) allowOrigin(req.headers.origin, res);
    if (req.method === 'OPTIONS') {
      // A page on localhost calling this machine's network address asks for this too.
      if (req.headers['access-control-request-private-network']) {
        res.setHeader('Access-Control-Allow-Private-Network', 'true');
      }
      res.writeHead(204);
      return res.end();
    }

    const headers = {
      authorization: req.headers.authorization,
      'content-type': req.headers['content-type'],
      // Lets a route answer an address on this stand-in, whatever port it runs on.
      host: req.headers.host,
    };
    backend.requests.push({
      method: req.method,
      path: pathname.replace(/^\/api\/v2\//, ''),
      rawQuery: url.search.replace(/^\?/, ''),
      query,
      headers,
      body,
      at: Date.now(),
    });
    const matches = router.matchAll(req.method, pathname);
    const user = userOf(backend.state, headers);
    try {
      for (const found of matches) {
        const reply = await found.handler({
          params: found.params,
          query,
          body,
          headers,
          user,
          state: backend.state,
        });
        if (reply !== undefined) return send(res, reply);
      }
    } catch (error) {
      console.error(error);
      return send(res, json(500, { error: 'The stand-in back end failed' }));
    }
    backend.unknown.push(`${req.method} ${pathname}`);
    return send(res, json(404, { error: `No stand-in route for ${req.method} ${pathname}` }));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error(error);
      if (!res.headersSent) send(res, json(500, { error: 'The stand-in back end failed' }));
    });
  });
  return { server, backend };
}

function argument(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index > -1 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(argument('port', process.env.PORT ?? 8090));
  const dist = argument('dist', 'dist-e2e');
  const host = argument('host', '127.0.0.1');
  const { server } = createBackend({ dist });
  server.listen(port, host, () => {
    console.log(`Brelvanto stand-in back end and web app: http://localhost:${port}/`);
  });
}

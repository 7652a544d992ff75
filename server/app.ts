import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { dataFolder, endpointPaths, type EndpointKey } from '../app/protocol/endpoints';
import { createDb, type Db } from './db';
import { overCap, pictureTypeOf, uploadLimits } from './formLimits';
import { allHandlers } from './handlers';
import { renderPicture } from './picture';
import { refuse, type HandlerTable, type UploadedFile } from './types';

export interface ServerOptions {
  seed?: string;
  // The data to serve; by default a fresh copy of the seed. Tests pass their own to look
  // at what requests changed.
  db?: Db;
  distDir?: string;
  uploadDir?: string;
  handlers?: HandlerTable;
  logger?: boolean;
}

const root = path.join(__dirname, '..');
const pagesDir = path.join(__dirname, 'pages');

const routeOfPath = new Map<string, EndpointKey>();
for (const [key, p] of Object.entries(endpointPaths))
  routeOfPath.set(p.split('?')[0], key as EndpointKey);

// A build file named with its content hash: index-d26189c9….js, back-icon.4d5f….png.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+x)?\.\w+$/;

// The names this machine answers to: loopback and its network addresses.
function ownHostNames(): string[] {
  const names = ['localhost', '127.0.0.1', '[::1]'];
  for (const nets of Object.values(os.networkInterfaces())) {
    for (const net of nets ?? []) {
      names.push(net.family === 'IPv6' ? `[${net.address.toLowerCase()}]` : net.address);
    }
  }
  return names;
}

function safeFileName(name: string): string {
  const base = path.basename(name || 'file').replace(/[^\w.\-\u4e00-\u9fff]/g, '_');
  return base.replace(/^\.+/, '') || 'file';
}

class FormRefused extends Error {}

interface PendingFile {
  stored: string;
  bytes: Buffer;
}

// Files are held until the handler has accepted the request: a refused one leaves nothing.
async function readForm(req: FastifyRequest) {
  const fields: Record<string, string> = {};
  const order: string[] = [];
  const files: UploadedFile[] = [];
  const pending: PendingFile[] = [];
  let total = 0;
  if (req.isMultipart()) {
    for await (const part of req.parts()) {
      order.push(part.fieldname);
      if (part.type === 'file') {
        const stored = `${Date.now().toString(36)}-${files.length}-${safeFileName(part.filename)}`;
        const buf = await part.toBuffer();
        total += buf.length;
        if (total > uploadLimits.total) throw new FormRefused('上传的图片总量过大');
        const type = pictureTypeOf(buf);
        if (!type) throw new FormRefused('只能上传图片');
        pending.push({ stored, bytes: buf });
        files.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: type,
          url: `upload/files/${stored}`,
          size: buf.length,
        });
      } else {
        if (part.valueTruncated) throw new FormRefused('内容过长');
        fields[part.fieldname] = String(part.value ?? '');
      }
    }
  } else if (req.body && typeof req.body === 'object') {
    for (const [k, v] of Object.entries(req.body as Record<string, unknown>)) {
      order.push(k);
      fields[k] = Array.isArray(v) ? String(v[v.length - 1]) : String(v ?? '');
    }
  }
  return { form: { fields, order, files }, pending };
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const db = options.db ?? createDb(options.seed);
  const handlers = options.handlers ?? allHandlers;
  const uploadDir = options.uploadDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'zunto-upload-'));
  fs.mkdirSync(uploadDir, { recursive: true });
  const distDir = options.distDir ?? path.join(root, 'dist');

  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 30 * 1024 * 1024 });
  // Form bodies only, as the app sends them: a JSON body would turn objects into names.
  app.removeAllContentTypeParsers();
  await app.register(formbody);
  await app.register(multipart, {
    limits: {
      fileSize: uploadLimits.fileSize,
      files: uploadLimits.files,
      fields: 200,
      fieldSize: 1024 * 1024,
    },
  });

  app.addHook('onSend', async (_req, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });

  app.setErrorHandler((err, _req, reply) => {
    reply.status(200).send(refuse('请求无法处理：' + ((err as Error)?.message || '未知错误')));
  });

  // The address the server names itself by: the Host a request gives only when it is one of
  // the server's own addresses with its port, so a forged Host never reaches reply addresses.
  const ownHost = (req: FastifyRequest): string => {
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : null;
    const given = (req.headers.host ?? '').toLowerCase();
    if (port !== null && ownHostNames().some((name) => given === `${name}:${port}`)) return given;
    return port === null ? 'localhost' : `localhost:${port}`;
  };

  app.post(`/${dataFolder}*`, async (req, reply) => {
    const urlPath = (req.params as Record<string, string>)['*'] ?? '';
    const key = routeOfPath.get(urlPath);
    const handler = key ? handlers[key] : undefined;
    if (!key || !handler) return reply.send(refuse('未知接口'));
    const host = ownHost(req);
    // The app's own pages send their own origin or none; another site's page is not served.
    const origin = req.headers.origin;
    if (origin !== undefined && origin !== `${req.protocol}://${host}`) {
      return reply.status(403).send(refuse('不接受其他网站的请求'));
    }
    let read;
    try {
      read = await readForm(req);
    } catch (e) {
      if (e instanceof FormRefused) return reply.send(refuse(e.message));
      const code = String((e as { code?: unknown })?.code ?? '');
      return reply.send(
        refuse(/LIMIT|TOO_LARGE/.test(code) ? '上传的内容超出限制' : '表单无法读取'),
      );
    }
    const { form, pending } = read;
    if (overCap(key, form.fields) !== null) return reply.send(refuse('内容过长'));
    try {
      const out = await handler({
        ...form,
        query: (req.query ?? {}) as Record<string, string>,
        db,
        base: `${req.protocol}://${host}/`,
      });
      if (typeof out !== 'object' || out === null || Array.isArray(out)) {
        return reply.send(refuse('服务器错误：接口没有给出回复'));
      }
      if (out.success === true || out.success === 1 || out.success === '1') {
        for (const f of pending) fs.writeFileSync(path.join(uploadDir, f.stored), f.bytes);
      }
      return reply.send(out);
    } catch (e) {
      return reply.send(refuse('服务器错误：' + (e instanceof Error ? e.message : String(e))));
    }
  });

  // Sample pictures, and the shared pictures under "images/" such as the default share logo.
  const picture = async (req: FastifyRequest, reply: FastifyReply) => {
    const name = (req.params as { name: string }).name;
    reply.header('cache-control', 'public, max-age=3600');
    return reply.type('image/png').send(renderPicture(name));
  };
  app.get('/upload/pic/:name', picture);
  app.get('/upload/images/:name', picture);
  // The gallery's placeholder picture.
  app.get('/upload/app/image/img/:name', picture);
  // The member level badges.
  app.get('/upload/app/image/zmine/:name', picture);

  app.get('/upload/files/:name', async (req, reply) => {
    const name = safeFileName((req.params as { name: string }).name);
    const file = path.join(uploadDir, name);
    const bytes = fs.existsSync(file) ? fs.readFileSync(file) : null;
    const type = bytes ? pictureTypeOf(bytes) : null;
    if (!bytes || !type) return reply.status(404).send(refuse('文件不存在'));
    return reply.type(type).send(bytes);
  });

  // Sample video clips of our own, for the video articles.
  const mediaDir = path.join(__dirname, 'media');
  app.get('/upload/video/:name', async (req, reply) => {
    const name = safeFileName((req.params as { name: string }).name);
    const file = path.join(mediaDir, name);
    if (!name.endsWith('.webm') || !fs.existsSync(file))
      return reply.status(404).send(refuse('文件不存在'));
    return reply.type('video/webm').send(fs.readFileSync(file));
  });

  // Server pages shown in the web view.
  // The share pages of articles, fault codes and job entries all look alike here: one
  // page serves each of their addresses.
  const sharePage = path.join(pagesDir, 'share.html');
  const sharePaths = [
    ...(['znInfoShare', 'znFcodeShare', 'znRecJobShare', 'znRecRecruitShare'] as const).map(
      (key) => endpointPaths[key].split('?')[0],
    ),
    'webView/znUsedCarShare.php',
  ];
  for (const sharePath of sharePaths) {
    app.get(`/${dataFolder}${sharePath}`, async (_req, reply) =>
      reply.type('text/html; charset=utf-8').send(fs.createReadStream(sharePage)),
    );
  }

  // The app's download page, the link the member centre shares; it stands on the maker's
  // web host, which is this server during development.
  app.get('/data/app/webView/webViewJumpDown.php', async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(fs.createReadStream(path.join(pagesDir, 'webViewJumpDown.html'))),
  );

  if (fs.existsSync(pagesDir)) {
    await app.register(fastifyStatic, {
      root: pagesDir,
      prefix: `/${dataFolder}webView/`,
      decorateReply: false,
      // The pages keep the server's .php names but are plain HTML here.
      setHeaders: (reply, file) => {
        if (file.endsWith('.php')) reply.header('content-type', 'text/html; charset=utf-8');
      },
    });
  }

  const hasWebBuild = fs.existsSync(path.join(distDir, 'index.html'));
  if (hasWebBuild) {
    // Files are looked up when asked for, so a rebuild is served without a restart.
    // The build carries brotli and gzip copies of its text files (see precompress.ts).
    // Bundles and assets carry a content hash in their names and never change: cached for
    // good. The page and the other files are asked for fresh, so a rebuild is seen at once.
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      wildcard: true,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, file) => {
        res.header(
          'cache-control',
          HASHED_NAME.test(path.basename(file))
            ? 'public, max-age=31536000, immutable'
            : 'no-cache',
        );
      },
    });
  }
  app.setNotFoundHandler((req, reply) => {
    const isData = req.url.startsWith(`/${dataFolder}`) || req.url.startsWith('/upload/');
    if (req.method !== 'GET' || isData) return reply.status(404).send(refuse('未找到'));
    // A missing bundle or picture is a 404; only page addresses fall back to the app.
    const lastSegment = req.url.split('?')[0].split('/').pop() ?? '';
    if (lastSegment.includes('.')) return reply.status(404).send(refuse('未找到'));
    if (hasWebBuild) {
      // Not returned: awaiting the reply as well as its file stream stacks listeners on it.
      reply.sendFile('index.html');
      return;
    }
    return reply
      .status(503)
      .type('text/plain; charset=utf-8')
      .send('The web app has not been built yet: run `npm run build:web`, then reload.');
  });

  return app;
}

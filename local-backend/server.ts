/*
 * Builds a Fastify app that answers the API, uploaded pictures and address suggestions, plus test
 * hooks and a web build when the options ask for them. An API request is read into a form,
 * recorded, offered to a queued canned answer, and then given to the handler found in the route
 * table. The routes share one backend object whose db is replaced on reset, so they read it at the
 * time of use. Listening and closing are left to the caller.
 */
import fs from 'node:fs';
import path from 'node:path';

import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { ApiRoutes, Form, StatusAnswer } from './api';
import { type Db, freshDb } from './db';
import { autocomplete, PLACES_PATH } from './places';
import { uploadOf } from './productBook';
import type { RegistrationSteps } from './registrationData';
import { features } from './routes';
import { type CannedAnswer, CannedAnswers, RequestRecorder } from './testHooks';

export interface BackendOptions {
  /** The folder of the web build to serve at "/". */
  webDir?: string;
  /** Serves the test hooks: /__test/ for browser tests and the API's own hooks (sending a push). */
  testHooks?: boolean;
}

export interface Backend {
  app: FastifyInstance;
  db: Db;
  requests: RequestRecorder;
  canned: CannedAnswers;
  /** Clears recorded requests, queued answers and data. */
  reset(): void;
}

/**
 * Breaks off after the colon, so a client that trusts the JSON content type fails while parsing.
 */
const MALFORMED_BODY = '{"err_code": "valid", "data": ';

/**
 * Collects text fields and files in arrival order. A request that is not multipart gives an empty
 * form, whatever its query or body holds.
 */
async function readForm(request: FastifyRequest): Promise<Form> {
  const fields: [string, string][] = [];
  const files: ConstructorParameters<typeof Form>[1] = [];
  const origin = `${request.protocol}://${request.host}`;
  if (!request.isMultipart()) return new Form(fields, files, origin);
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // The file must be read to its end before the loop can reach the next part. A file over the
      // registered size limit makes this throw.
      const data = await part.toBuffer();
      files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size: data.length,
        data,
      });
    } else {
      fields.push([part.fieldname, String(part.value)]);
    }
  }
  return new Form(fields, files, origin);
}

/**
 * unref lets the process exit while a delayed answer is still waiting.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

/**
 * Tries malformed, then text, then body or status, and returns whether it sent anything. With {
 * delayMs: 500 } alone it waits half a second and returns false, so the caller goes on to the real
 * answer.
 */
async function answerCanned(reply: FastifyReply, answer: CannedAnswer): Promise<boolean> {
  if (answer.delayMs) await wait(answer.delayMs);
  if (answer.headers) reply.headers(answer.headers);
  if (answer.malformed) {
    await reply
      .code(answer.status ?? 200)
      .type('application/json')
      .send(MALFORMED_BODY);
    return true;
  }
  if (answer.text !== undefined) {
    await reply
      .code(answer.status ?? 200)
      .type('application/json')
      .send(answer.text);
    return true;
  }
  if (answer.body !== undefined || answer.status !== undefined) {
    // A status alone, such as { status: 500 }, goes out with the body {}.
    await reply.code(answer.status ?? 200).send(answer.body ?? {});
    return true;
  }
  return false;
}

export async function createBackend(options: BackendOptions = {}): Promise<Backend> {
  const app = Fastify({ logger: false });
  // Allows 20 files in a request, each up to 20 * 1024 * 1024 = 20,971,520 bytes.
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 20 } });

  const routes = new ApiRoutes(options.testHooks);
  for (const feature of features) feature(routes);

  const backend: Backend = {
    app,
    db: freshDb(),
    requests: new RequestRecorder(),
    canned: new CannedAnswers(),
    reset() {
      // Puts a new object in place instead of emptying the old one, so a reference to the db kept
      // from before a reset goes stale.
      backend.db = freshDb();
      backend.requests.clear();
      backend.canned.clear();
    },
  };

  const handle = async (request: FastifyRequest, reply: FastifyReply) => {
    const apiPath = (request.params as { '*': string })['*'];
    const form = await readForm(request);
    // Recorded before an answer is chosen, so requests that end in a canned answer or a 404 are
    // listed too. File contents are dropped; the size stays.
    backend.requests.record({
      method: request.method,
      path: apiPath,
      fields: form.fields,
      files: form.files.map(({ data: _data, ...file }) => file),
    });
    const canned = backend.canned.take(apiPath);
    // take has already removed the answer from its queue, so a delay-only one is used up even
    // though the real handler replies.
    if (canned && (await answerCanned(reply, canned))) return reply;
    const handler = routes.find(request.method, apiPath);
    if (!handler) return reply.code(404).send({ err_code: 'invalid', message: 'Not found' });
    try {
      return await reply.send(await handler(form, backend.db));
    } catch (error) {
      // Handlers throw StatusAnswer to choose their own status and body; other errors go on to
      // Fastify's error handling.
      if (error instanceof StatusAnswer) return reply.code(error.status).send(error.body);
      throw error;
    }
  };
  app.post('/api/*', handle);
  app.get('/api/*', handle);
  // Pictures uploaded with products.
  app.get('/uploads/:name', async (request, reply) => {
    const upload = uploadOf(backend.db, (request.params as { name: string }).name);
    if (!upload) return reply.code(404).send({ err_code: 'invalid', message: 'Not found' });
    return reply.type(upload.mimetype).send(upload.data);
  });

  // The address-suggestion service, recorded like the API with the query in its order.
  app.get(`/${PLACES_PATH}`, async (request, reply) => {
    const query = new URLSearchParams(request.url.split('?')[1] ?? '');
    backend.requests.record({ method: 'GET', path: PLACES_PATH, fields: [...query], files: [] });
    const canned = backend.canned.take(PLACES_PATH);
    if (canned && (await answerCanned(reply, canned))) return reply;
    return reply.send(autocomplete(query.get('input') ?? ''));
  });

  // These routes lie outside /api/, so calling them adds no recorded request and uses up no canned
  // answer.
  if (options.testHooks) {
    app.get('/__test/requests', async () => backend.requests.all());
    app.post('/__test/canned', async (request) => {
      const { path: apiPath, answers } = request.body as { path: string; answers: CannedAnswer[] };
      backend.canned.enqueue(apiPath, ...answers);
      return { ok: true };
    });
    // Which sign-up steps a restaurant has done, for roads that start half-way through.
    app.post('/__test/registration_steps', async (request) => {
      const { restaurant_id: id, steps } = request.body as {
        restaurant_id: string;
        steps: RegistrationSteps[string];
      };
      // Replaces the restaurant's whole entry; nothing is merged with the steps it had.
      backend.db.registrationSteps[id] = steps;
      return { ok: true };
    });
    app.post('/__test/reset', async () => {
      backend.reset();
      return { ok: true };
    });
  }

  const webDir = options.webDir;
  // Without a built index.html this part is skipped and the API works as usual.
  if (webDir && fs.existsSync(path.join(webDir, 'index.html'))) {
    // With wildcard off, a route is made for each file present now; a file added later gets the
    // index page until a restart.
    await app.register(fastifyStatic, { root: path.resolve(webDir), wildcard: false });
    // The web app routes on the client: unknown pages get its index.
    app.setNotFoundHandler((request, reply) => {
      // Keeps the JSON 404 for these calls, so a wrong API path is not answered with HTML and
      // status 200.
      if (request.method !== 'GET' || request.url.startsWith('/api/')) {
        return reply.code(404).send({ err_code: 'invalid', message: 'Not found' });
      }
      return reply.sendFile('index.html');
    });
  }

  return backend;
}

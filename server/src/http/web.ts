// The web build of the app on the service's own origin, with index.html for the app's deep links.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { errorJson } from './errors';

const API_PREFIXES = ['calendar', 'discipline', 'sport', 'natmed', 'mtable', 'server', 'usersettings'];

function isApiPath(path: string): boolean {
  const first = path.split('/')[1] ?? '';
  return API_PREFIXES.includes(first);
}

// "/assets/x.png" that is missing is a missing file, not a page of the app.
function looksLikeFile(path: string): boolean {
  const last = path.split('/').pop() ?? '';
  return /\.[A-Za-z0-9]+$/.test(last);
}

/** Serves webDir when it holds a build; every other unknown path answers a JSON 404. */
export async function registerWeb(app: FastifyInstance, webDir: string | undefined): Promise<void> {
  const hasBuild = webDir !== undefined && existsSync(join(webDir, 'index.html'));
  if (hasBuild) {
    await app.register(fastifyStatic, { root: webDir, index: ['index.html'], wildcard: true });
  }
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const page = request.method === 'GET' || request.method === 'HEAD';
    if (hasBuild && page && !isApiPath(path) && !looksLikeFile(path)) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send(errorJson(404, 'No such path.'));
  });
}

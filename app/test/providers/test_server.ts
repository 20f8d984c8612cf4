import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/** A web service on 127.0.0.1 with a free port; `answer` decides each reply, `paths` logs requests. */
export class TestServer {
  readonly paths: string[] = [];
  answer: Handler = (_req, res) => res.writeHead(404).end();
  private readonly server: Server;

  constructor() {
    this.server = createServer((req, res) => {
      this.paths.push(req.url ?? '');
      this.answer(req, res);
    });
  }

  async start(): Promise<string> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}`;
  }

  async stop(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}

/** Replies with the status, the body bytes and the content type given. */
export function reply(status: number, body: string | Buffer, contentType = 'application/json'): Handler {
  return (_req, res) => {
    res.writeHead(status, { 'content-type': contentType });
    res.end(body);
  };
}

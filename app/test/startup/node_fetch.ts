import { request } from 'node:http';

// The jest preset replaces fetch with one that never reaches the network; this one does, over node:http.
export function nodeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init?.method ?? 'GET' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve(new Response(Buffer.concat(chunks).toString('utf8'), { status: res.statusCode ?? 0 })),
      );
      res.on('error', reject);
    });
    req.on('error', () => reject(new TypeError('Network request failed')));
    req.end();
  });
}

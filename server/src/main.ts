// Runs the event web service until Ctrl-C or SIGTERM.
import { startServer } from './app';
import { optionsFromEnv } from './config';

async function main(): Promise<void> {
  const options = optionsFromEnv(process.env);
  const server = await startServer(options);
  console.log(`Snowline is running at ${server.url}/`);
  let closing = false;
  const stop = (signal: string): void => {
    if (closing) return;
    closing = true;
    server.app.log.info(`${signal}: shutting down`);
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((e: unknown) => {
  console.error(`Snowline could not start: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});

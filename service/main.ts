import { DEMO_ACCOUNT } from './demoAccount';
import { supportedVersionRoute } from './routes/supportedVersion';
import { startDemoService } from './server';
import { sessionIdleMsFrom } from './sessions';

const port = Number(process.env.DEMO_SERVICE_PORT ?? 4000);

Promise.resolve()
  .then(() =>
    startDemoService({
      port,
      sessionIdleMs: sessionIdleMsFrom(process.env.DEMO_SESSION_IDLE_MINUTES),
      routes: [supportedVersionRoute()],
    }),
  )
  .then(
    service => {
      process.stdout.write(`Demo service listening on ${service.url}\n`);
      process.stdout.write(`Sign in as ${DEMO_ACCOUNT.email} (password in the README, or DEMO_PASSWORD when set)\n`);
    },
    error => {
      process.stderr.write(`Demo service failed to start: ${error instanceof Error ? error.message : String(error)}\n`);
      process.exit(1);
    },
  );

import { startDemoService } from './server';

const port = Number(process.env.DEMO_SERVICE_PORT ?? 4000);

startDemoService({ port }).then(
  service => {
    process.stdout.write(`Demo service listening on ${service.url}\n`);
  },
  error => {
    process.stderr.write(`Demo service failed to start: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);

// Runs the stand-in on its own: `npx tsx erp-stand-in/main.ts` (settings in README.md).
import { startStandIn } from './server';
import { settingsFromEnv } from './settings';

async function main(): Promise<void> {
  const standIn = await startStandIn({ settings: settingsFromEnv() });
  console.log(`ERP stand-in on ${standIn.url}`);
  const stop = () => {
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`ERP stand-in failed to start: ${error.message}`);
  process.exit(1);
});

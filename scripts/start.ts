// `npm start`: the stand-in of the ERP server and the app in the browser against it; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { startStandIn, type StandIn } from '../erp-stand-in/server';
import { settingsFromEnv } from '../erp-stand-in/settings';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../erp-stand-in/demo-accounts';
import { STAND_IN_PORT, standInEnv } from './stand-in-env';
import { copyPublicFiles } from './copy-public';

const APP_PORT = Number(process.env.APP_PORT ?? 8081);

function printWelcome(standIn: StandIn): void {
  const rows = Object.values(DEMO_ACCOUNTS).map(
    (a) =>
      `  ${a.phone}  ${a.account_type.padEnd(7)}  ${a.name}${a.customer_type === 'collaborators' ? ' (collaborators)' : ''}`,
  );
  console.log(
    [
      '',
      `ERP stand-in:   ${standIn.url}  (control routes under /__control/, see erp-stand-in/README.md)`,
      `Open the app:   http://localhost:${APP_PORT}`,
      '',
      `Demo accounts, all with the password "${DEMO_PASSWORD}":`,
      ...rows,
      '',
    ].join('\n'),
  );
}

async function main(): Promise<void> {
  let standIn: StandIn;
  try {
    standIn = await startStandIn({ settings: { ...settingsFromEnv(), port: STAND_IN_PORT } });
  } catch (error) {
    console.error(
      `The ERP stand-in could not listen on 127.0.0.1:${STAND_IN_PORT}: ${(error as Error).message}\n` +
        'Stop what uses that port, or choose another with ERP_STAND_IN_PORT.',
    );
    process.exit(1);
  }

  copyPublicFiles();

  // Started directly, not through npx, so that this one process is the whole app server.
  const expo = spawn('./node_modules/.bin/expo', ['start', '--web', '--port', String(APP_PORT)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      // The address printed below, so that the payment's return page is on the app's own origin.
      ...standInEnv(STAND_IN_PORT, `http://localhost:${APP_PORT}`),
      // Expo would otherwise rewrite the hand-kept tsconfig.json at start.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  });
  printWelcome(standIn);

  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    if (expo.exitCode === null && expo.signalCode === null) expo.kill('SIGINT');
    const done = () => standIn.close().finally(() => process.exit(code));
    // Expo gets a moment to stop its bundler; after that it is ended outright.
    const force = setTimeout(() => {
      expo.kill('SIGKILL');
      void done();
    }, 5000);
    expo.once('exit', () => {
      clearTimeout(force);
      void done();
    });
    if (expo.exitCode !== null || expo.signalCode !== null) {
      clearTimeout(force);
      void done();
    }
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  expo.on('exit', (code) => {
    if (!stopping) {
      console.error(`expo stopped (exit code ${code ?? 'none'}); stopping the stand-in.`);
      stop(code ?? 1);
    }
  });
  expo.on('error', (error) => {
    console.error(`expo could not start: ${error.message}`);
    stop(1);
  });
}

void main();

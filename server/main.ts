// `npm run server`: the local stand-in for the chain's server, with the web build and the pictures.
import { existsSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import path from 'node:path';
import { demoUsers } from './data/users';
import { shownPhone } from './signIn';
import { defaultDistDir, startServer } from './startServer';

/**
 * Reads the server's settings from environment variables, starts it and prints in Russian how to
 * reach it and which numbers can sign in. The small parsers turn each text into a value or throw,
 * and since they run while the options are built, a bad setting ends the process before anything
 * listens. After that the process lives until a signal closes the server.
 */
function portFrom(text: string | undefined): number {
  if (text === undefined || text === '') return 8080;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${text}"`);
  return port;
}

/**
 * Keeps only IPv4 addresses that other devices can use, dropping loopback ones; `flat` is needed
 * because each network interface has a list of its own.
 */
function lanAddresses(port: number): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((info) => info !== undefined && info.family === 'IPv4' && !info.internal)
    .map((info) => `http://${info?.address}:${port}`);
}

/**
 * Blank items vanish, so "a, ,b" gives ["a", "b"] and an unset variable gives an empty list.
 */
function listFrom(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/**
 * Undefined passes the choice on to `startServer`. Fractions are allowed: "0.5" gives 43,200,000
 * ms, while "0" and negative numbers throw.
 */
function idleDaysFrom(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const days = Number(text);
  if (!Number.isFinite(days) || days <= 0)
    throw new Error(`SERVER_SESSION_IDLE_DAYS must be a number of days, not "${text}"`);
  return days * 24 * 60 * 60 * 1000;
}

async function main(): Promise<void> {
  // `||` rather than `??`, so that an empty HOST also falls back to this machine only.
  const host = process.env.HOST || '127.0.0.1';
  const testMode = process.env.SERVER_TEST_MODE === '1';
  const callNumber = process.env.SERVER_CALL_NUMBER || undefined;
  const server = await startServer({
    port: portFrom(process.env.PORT),
    host,
    testMode,
    callNumber,
    allowedHosts: listFrom(process.env.SERVER_ALLOWED_HOSTS),
    allowedOrigins: listFrom(process.env.SERVER_ALLOWED_ORIGINS),
    sessionIdleMs: idleDaysFrom(process.env.SERVER_SESSION_IDLE_DAYS),
  });

  console.log('Аптека Велтара — локальный сервер');
  console.log(`Откройте в браузере: ${server.url}`);
  // The network addresses are printed only when listening on every IPv4 interface; with the
  // default host they would not answer.
  if (host === '0.0.0.0')
    for (const address of lanAddresses(server.port)) console.log(`С телефона в той же сети: ${address}`);
  if (!existsSync(path.join(defaultDistDir, 'index.html'))) {
    console.log('Веб-сборки нет: выполните "npm run export" (или "npm run demo"); API и картинки работают и без неё.');
  }
  console.log('Демо-номера для входа (в приложении вводятся 7 цифр после +38(071)):');
  for (const user of demoUsers) console.log(`  ${shownPhone(user.phone)}  ${user.name ? user.name : '(без имени)'}`);
  console.log('Подойдёт и любой другой номер +38 071 XXX-XX-XX: при входе сервер «позвонит» и напишет здесь номер,');
  console.log('с которого звонил; код подтверждения — последние четыре цифры этого номера.');
  if (callNumber) console.log(`Звонки всегда идут с номера ${callNumber} (SERVER_CALL_NUMBER).`);
  if (testMode)
    console.log('Тестовый режим: /__test/reset, /__test/log, /__test/fault, /__test/clock (только с 127.0.0.1).');

  // The exit waits for `close` to finish, and code 0 marks a stop by signal as a normal end.
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Failed settings and a failed start both arrive here: only the message is printed, without a
// stack, and the exit code is 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

/*
 * Starts the development server from environment settings and prints how to sign in. The server
 * must exist first, because the sign-in details, the SMS settings and the printed origin all come
 * from its state.
 */
import { authStore } from './auth';
import { publicOrigin } from './security';
import { createDevServer } from './server';
import { demoSignIn } from './state';

const port = Number(process.env.DEVSERVER_PORT ?? 8080);
const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';

const server = await createDevServer({ port, host });
const signIn = demoSignIn(server.state);
const auth = authStore(server.state).settings;
// The SMS stand-in's phone: each code drawn is shown here.
auth.deliverSms = (phone, code) => console.log(`SMS to ${phone}: code ${code}`);
console.log(`Kelvane Driver is served at ${publicOrigin(server.state)}`);
console.log(`Demo sign-in: ${signIn.email} / ${signIn.password}`);
console.log(
  `   or by SMS: ${signIn.phone}, ${auth.smsCode ? `code ${auth.smsCode}` : 'the code is shown here when sent'} (one use per code sent)`,
);

/**
 * Exits only after close() has resolved; the same handler serves both signals.
 */
const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

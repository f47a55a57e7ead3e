import type { FastifyInstance } from 'fastify';

// Addresses the app writes into the address bar; a reload on one of them serves the app again.
const APP_PATHS = ['/stops', '/chat', '/pay', '/profile', '/login'];

async function appPathRoutes(app: FastifyInstance) {
  for (const path of APP_PATHS) app.get(path, (_request, reply) => reply.sendFile('index.html'));
}

export default appPathRoutes;

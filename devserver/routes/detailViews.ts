import type { FastifyInstance } from 'fastify';
import { requireSession } from '../auth';
import { autocompleteRecords, detailViewConfig, recipeConfig } from '../platformDetailViews';
import type { DevServerState } from '../state';

const PREFIX = '/api/v2/platformModel';

// Detail-view configurations and recipe configurations of the platform model API.
export default async function detailViewRoutes(app: FastifyInstance, { state }: { state: DevServerState }) {
  app.get<{ Params: { boardId: string }; Querystring: { objectKey?: string } }>(
    `${PREFIX}/detailViews/configs/boardId/:boardId`,
    async (request, reply) => {
      const session = await requireSession(state, request, reply);
      if (!session) return reply;
      const config = detailViewConfig(request.query.objectKey ?? '');
      if (!config) return reply.code(404).send({ errors: ['Unknown detail view'] });
      return { data: config };
    },
  );

  app.get<{ Params: { ingredientKey: string; configKey: string } }>(
    `${PREFIX}/recipes/current/:ingredientKey/:configKey`,
    async (request, reply) => {
      const session = await requireSession(state, request, reply);
      if (!session) return reply;
      const config = recipeConfig(request.params.ingredientKey, request.params.configKey);
      if (!config) return reply.code(404).send({ errors: ['Unknown recipe configuration'] });
      return { data: config };
    },
  );

  app.get<{ Params: { objectKey: string } }>(`${PREFIX}/objects/autocomplete/:objectKey`, async (request, reply) => {
    const session = await requireSession(state, request, reply);
    if (!session) return reply;
    return { data: autocompleteRecords(request.params.objectKey) };
  });
}

// The browser tests' stand-in back end, run in-process: under jest it gives the reply that each
// call of the app gets there, the sample from which the reply checks build their broken replies.
const { createRouter } = require('../e2e/backend/router.mjs');
const modules: any[] = require('../e2e/backend/routes/index.mjs').default;
const { tokenOf } = require('../e2e/backend/fixtures/users.mjs');

interface StandInReply {
  status: number;
  body: string;
}

interface StandInRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization?: string;
}

export function createStandIn() {
  const router = createRouter();
  for (const module of modules) module.register(router);
  const state: Record<string, any> = {};
  for (const module of modules) Object.assign(state, module.initialState?.() ?? {});

  const userOf = (authorization?: string) => {
    const match = /^Bearer (.+)$/.exec(authorization ?? '');
    if (!match) return null;
    return Object.values(state.users ?? {}).find((user: any) => tokenOf(user.id) === match[1]) ?? null;
  };

  return {
    state,
    async answer(request: StandInRequest): Promise<StandInReply | null> {
      const pathname = `/api/v2/${request.path}`;
      const headers = { authorization: request.authorization, 'content-type': 'application/json' };
      for (const found of router.matchAll(request.method, pathname)) {
        const reply = await found.handler({
          params: found.params,
          query: request.query,
          body: request.body,
          headers,
          user: userOf(request.authorization),
          state,
        });
        if (reply !== undefined) return { status: reply.status, body: reply.body };
      }
      return null;
    },
  };
}

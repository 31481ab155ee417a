// A tiny router: routes like "GET /api/v2/user/:id", handlers get ({ params, query, body, headers, state, user }).
// A handler that returns undefined passes the request on to the next route that matches, so that
// several modules can each answer their own cases of one endpoint (the options of one PUT, say).
export function createRouter() {
  const routes = [];
  const add = (method) => (pattern, handler) => {
    const names = [];
    const regex = new RegExp(
      '^' +
        pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:([a-zA-Z_]+)/g, (_m, name) => {
          names.push(name);
          return '([^/]+)';
        }) +
        '/?$',
    );
    // Later registrations win, so a module can refine a route that another defined.
    routes.unshift({ method, regex, names, handler });
  };
  return {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    delete: add('DELETE'),
    /** Every route that matches, the latest registered first. */
    matchAll(method, pathname) {
      const matches = [];
      for (const route of routes) {
        if (route.method !== method) continue;
        const found = route.regex.exec(pathname);
        if (!found) continue;
        const params = {};
        route.names.forEach((name, index) => {
          params[name] = decodeURIComponent(found[index + 1]);
        });
        matches.push({ handler: route.handler, params });
      }
      return matches;
    },
  };
}

/** A reply: `json(200, body)`, `text(200, 'x', 'text/plain')`. */
export const json = (status, body) => ({ status, body: JSON.stringify(body), type: 'application/json' });
export const text = (status, body, type = 'text/plain; charset=utf-8') => ({ status, body, type });

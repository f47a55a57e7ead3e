// The REST clients bring the HTTP library, which the first screen does not need: the start fetches
// their code beside it, and the core's requests wait for it.
export function loadRestClients() {
  return import('./restClientAccessors');
}

import { loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicy, cspOriginsFromEnv } from '../src/core/config/contentSecurityPolicy.ts';

// Puts the app's content policy into every page of the build, first in the head, from the same
// settings the devserver builds its header from.
export function contentSecurityPolicyMeta(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy-meta',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(cspOriginsFromEnv(loadEnv(config.mode, config.envDir || config.root, 'VITE_')));
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' },
      ],
    },
  };
}

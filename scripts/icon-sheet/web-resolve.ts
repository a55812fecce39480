// Lets Node load the browser build of the drawing code: `react-native` becomes
// react-native-web, and a module with a `.web.js` sibling loads that sibling.
import { existsSync } from 'node:fs';
import Module from 'node:module';

type Resolve = (request: string, parent: unknown, isMain: boolean, options: unknown) => string;
const moduleWithResolve = Module as unknown as { _resolveFilename: Resolve };
const original = moduleWithResolve._resolveFilename;

moduleWithResolve._resolveFilename = function resolveForWeb(request, parent, isMain, options) {
  const target = request === 'react-native' ? 'react-native-web' : request;
  const resolved = original.call(this, target, parent, isMain, options);
  if (resolved.endsWith('.js')) {
    const webSibling = resolved.replace(/\.js$/, '.web.js');
    if (existsSync(webSibling)) return webSibling;
  }
  return resolved;
};

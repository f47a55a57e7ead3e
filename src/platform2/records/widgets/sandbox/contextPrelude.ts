import { CONTEXT_METHODS } from '../actions/contextMethods';

// Guest-side code that builds the plain context facade before any action code runs. It keeps its
// own copies of JSON.parse and JSON.stringify, so later changes by action code do not reach the
// border. `hostCall` is never put on the global object: the facade's methods are the only way out.
export const CONTEXT_PRELUDE = `(function (hostCall, contextJson) {
  "use strict";
  var methods = ${JSON.stringify(CONTEXT_METHODS)};
  var parse = JSON.parse;
  var stringify = JSON.stringify;
  var data = parse(contextJson);
  function toError(text) {
    var failure = parse(text);
    var error = new Error(failure.message);
    error.name = failure.name;
    var details = failure.details || {};
    for (var key in details) error[key] = details[key];
    return error;
  }
  function call(method, args) {
    return hostCall(method, stringify(args)).then(
      function (text) { return parse(text).value; },
      function (text) { throw toError(text); }
    );
  }
  function notImplemented(name) {
    return function () { throw new Error("ClientContext: " + name + " - method not implemented."); };
  }
  function fireAndForget(method) {
    return function () { call(method, Array.prototype.slice.call(arguments)).catch(function () {}); };
  }
  var flags = data.featureFlags || {};
  var facade = {
    boardId: data.boardId,
    objectKey: data.objectKey,
    widgetKey: data.widgetKey,
    me: data.me,
    featureFlags: flags
  };
  Object.keys(methods).forEach(function (name) {
    var method = methods[name];
    if (method.kind === "awaited") {
      facade[name] = function () { return call(name, Array.prototype.slice.call(arguments, 0, method.arity)); };
    } else if (method.kind === "fireAndForget") {
      facade[name] = fireAndForget(name);
    } else if (method.kind === "notImplemented") {
      facade[name] = notImplemented(name);
    }
  });
  facade.isFeatureEnabled = function (featureKey) {
    var feature = Object.prototype.hasOwnProperty.call(flags, featureKey) ? flags[featureKey] : undefined;
    return Boolean(feature) && feature.enabled === true;
  };
  return facade;
})`;

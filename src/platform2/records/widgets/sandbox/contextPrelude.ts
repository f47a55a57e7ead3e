// Guest-side code that builds the plain context facade before any action code runs. It keeps its
// own copies of JSON.parse and JSON.stringify, so later changes by action code do not reach the
// border. `hostCall` is never put on the global object: the facade's methods are the only way out.
export const CONTEXT_PRELUDE = `(function (hostCall, contextJson) {
  "use strict";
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
  return {
    boardId: data.boardId,
    objectKey: data.objectKey,
    widgetKey: data.widgetKey,
    me: data.me,
    featureFlags: flags,
    deleteRecords: notImplemented("deleteRecords"),
    smartCreateRecord: notImplemented("smartCreateRecord"),
    openDialog: notImplemented("openDialog"),
    openRecordPreview: notImplemented("openRecordPreview"),
    getRecord: function (recordId, paths) { return call("getRecord", [recordId, paths]); },
    updateRecord: function (recordId, json, options) { return call("updateRecord", [recordId, json, options]); },
    deleteRecord: notImplemented("deleteRecord"),
    confirmPrompt: notImplemented("confirmPrompt"),
    deleteRecordPrompt: notImplemented("deleteRecordPrompt"),
    createRecord: notImplemented("createRecord"),
    invokeAction: function (actionKey, args) { return call("invokeAction", [actionKey, args]); },
    navigate: notImplemented("navigate"),
    navigateToRecord: fireAndForget("navigateToRecord"),
    navigateToBoard: fireAndForget("navigateToBoard"),
    refetch: notImplemented("refetch"),
    showToastError: fireAndForget("showToastError"),
    showToastSuccess: fireAndForget("showToastSuccess"),
    isFeatureEnabled: function (featureKey) {
      var feature = Object.prototype.hasOwnProperty.call(flags, featureKey) ? flags[featureKey] : undefined;
      return Boolean(feature) && feature.enabled === true;
    }
  };
})`;

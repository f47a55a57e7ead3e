/** Actions a rule can run; the method schema defines parameters for all but the last two. */
export const RuleActionKey = {
  noop: 'noop',
  setValue: 'setValue',
  copyValue: 'copyValue',
  markConnectionsDirty: 'markConnectionsDirty',
  createRecord: 'createRecord',
  connectRecords: 'connectRecords',
  compositeAction: 'compositeAction',
  invokeMethod: 'invokeMethod',
  mathExpression: 'mathExpression',
  callApi: 'callApi',
  scheduleAutomation: 'scheduleAutomation',
  callAction: 'callAction',
} as const;
export type RuleActionKey = (typeof RuleActionKey)[keyof typeof RuleActionKey];

/*
 * Supplies the dev server's widget fixtures and keeps its widget events. The configs carry their
 * actions as source text, and the trailer and proof texts hand the work to server actions through
 * ctx.invokeAction, so a record's data comes from the server and not from the config. The
 * sequences refer to configs by key, and the seeded records give the widgets something to read and
 * change. Events live on the server state: recordEvent reaches them through widgetState, which
 * creates the store on first use, so no setup call is needed before it.
 */
import { ARRIVAL_WIDGET_CONFIGS, ARRIVAL_WIDGET_SEQUENCES } from './arrivalWidgets';
import type { DevServerState } from './state';

/**
 * One stored event. The caller supplies the type and the optional members; `id` and `createdAt`
 * are filled in by recordEvent.
 */
export interface WidgetEventRecord {
  id: string;
  type: string;
  recordId?: string;
  boardId?: string;
  objectKey?: string;
  json?: Record<string, unknown>;
  createdAt: string;
}

/**
 * Kept on the server state and shared by reference, so a push to either list is seen by whoever
 * asks widgetState for it next.
 */
export interface WidgetState {
  events: WidgetEventRecord[];
  skips: Array<{ widgetKey: string; recordId: string }>;
  /**
   * The number the next event will take, not the last one given. It starts at 1 and goes up by one
   * for each event recorded.
   */
  nextEventId: number;
}

/**
 * Each `path` is a dotted route into the record: 'trailer.number' finds 'TR-48' in the seeded demo
 * manifest. The list is written into the read action's text by JSON.stringify when the module
 * loads, so entries must stay plain JSON data; a function or an undefined member would be dropped
 * from that text without an error.
 */
export const TRAILER_CHECK_FIELDS = [
  { key: 'trailerNumber', path: 'trailer.number', field: { FIELD_TYPE: 'TextField', label: 'Trailer number' } },
  { key: 'sealNumber', path: 'trailer.sealNumber', field: { FIELD_TYPE: 'TextField', label: 'Seal number' } },
  {
    key: 'condition',
    path: 'trailer.condition',
    field: {
      FIELD_TYPE: 'SelectField',
      label: 'Condition',
      options: [{ value: 'good' }, { value: 'damaged', labelId: 'Damaged' }],
    },
  },
  { key: 'firstStopNotes', path: 'stops.notes', field: { FIELD_TYPE: 'TextField', label: 'First stop notes' } },
  { key: 'checkedAt', path: 'trailer.checkedAt', field: { FIELD_TYPE: 'TimeField', label: 'Checked at' } },
];

// Action code as the back end delivers it: source text of one function each.
const TRAILER_CHECK_READ = `(async function (args, ctx) {
  const record = await ctx.invokeAction("widgets/trailerCheck/read/1.0", { recordId: args.recordId });
  return {
    objectKey: ctx.objectKey,
    fields: ${JSON.stringify(TRAILER_CHECK_FIELDS)},
    widgetTitle: "Trailer check",
    widgetDescription: "",
    record: record
  };
})`;

/**
 * The widget passes its values as `data`, while the server action takes them as `json`; this text
 * does the renaming.
 */
const TRAILER_CHECK_SAVE = `(async function (args, ctx) {
  return ctx.invokeAction("widgets/trailerCheck/save/1.0", { recordId: args.recordId, json: args.data });
})`;

const UPLOAD_PROOF_READ = `(async function (args, ctx) {
  return ctx.invokeAction("widgets/uploadProof/read/1.0", { recordId: args.recordId });
})`;

/**
 * Forwards `args` whole, unlike the trailer save, so the server action receives the members under
 * the names the widget gave them.
 */
const UPLOAD_PROOF_SAVE = `(async function (args, ctx) {
  return ctx.invokeAction("widgets/uploadProof/save/1.0", args);
})`;

/**
 * Gives both languages the same text. The member is `Title` with a capital here, while the widget
 * configs below use `title`, so the two shapes cannot be swapped.
 */
const titled = (title: string) => ({ en: { Title: title }, es: { Title: title } });

/**
 * Each entry written out here repeats its own map key in `key`, and the two must change together.
 * Several entries exist to fail in one particular way: StuckCheck loops forever, BrokenCode has
 * text that does not parse, and StopsBoard asks for a column, "notOnTheBoard", that
 * DEMO_STOPS_BOARD does not have. TrailerCheck holds two actions with the id 'save', so their
 * order matters. The arrival configs are spread last and would win over an entry with the same
 * key.
 */
export const WIDGET_CONFIGS: Record<string, Record<string, unknown>> = {
  'manifest-TrailerCheck': {
    key: 'manifest-TrailerCheck',
    id: 'wdg_trailer_check',
    version: 1,
    objectKey: 'manifest',
    component: 'CustomWidget',
    isCustom: false,
    translations: { en: { title: 'Trailer check' } },
    fields: [],
    actions: [
      { id: 'read', type: 'read', onInvoke: TRAILER_CHECK_READ },
      { id: 'save', type: 'save', onInvoke: '(function () { return "replaced by the later save"; })' },
      { id: 'save', type: 'save', onInvoke: TRAILER_CHECK_SAVE },
    ],
  },
  'manifest-FuelLog': {
    key: 'manifest-FuelLog',
    id: 'wdg_fuel_log',
    version: 1,
    objectKey: 'manifest',
    component: 'CustomWidget',
    isCustom: true,
    translations: { en: { title: 'Fuel log' } },
    fields: [{ key: 'fuelNotes', path: 'fuelNotes', field: { FIELD_TYPE: 'TextField', label: 'Fuel notes' } }],
    actions: [],
  },
  'manifest-StuckCheck': {
    key: 'manifest-StuckCheck',
    id: 'wdg_stuck_check',
    version: 1,
    objectKey: 'manifest',
    component: 'CustomWidget',
    isCustom: false,
    translations: { en: { title: 'Stuck check' } },
    fields: [],
    actions: [{ id: 'read', type: 'read', onInvoke: '(function (args, ctx) { while (true) {} })' }],
  },
  'manifest-BrokenCode': {
    key: 'manifest-BrokenCode',
    id: 'wdg_broken_code',
    version: 1,
    objectKey: 'manifest',
    component: 'CustomWidget',
    translations: { en: { title: 'Broken code' } },
    fields: [],
    actions: [{ id: 'read', type: 'read', onInvoke: '(function (args, ctx) { return ; ' }],
  },
  'manifest-FrozenBuiltin': {
    key: 'manifest-FrozenBuiltin',
    id: 'wdg_frozen_builtin',
    version: 1,
    objectKey: 'manifest',
    component: 'CustomWidget',
    translations: { en: { title: 'Frozen built-in' } },
    fields: [],
    // Stuck inside one built-in call, where the interpreter never polls its interrupt.
    actions: [
      {
        id: 'read',
        type: 'read',
        onInvoke: '(function () { return Array.prototype.indexOf.call({ length: 2 ** 40 }, 1); })',
      },
    ],
  },
  'manifest-StopsBoard': {
    key: 'manifest-StopsBoard',
    id: 'wdg_stops_board',
    version: 1,
    objectKey: 'manifest',
    component: 'GenericEmbeddedBoard',
    translations: { en: { title: 'Stops' } },
    fields: [],
    actions: [
      {
        id: 'read',
        type: 'read',
        onInvoke:
          '(function () { return { boardKey: "demoStops", columnKeys: ["name", "city", "notOnTheBoard"], defaultOrderByColumnKey: "name" }; })',
      },
    ],
  },
  'manifest-UploadProof': {
    key: 'manifest-UploadProof',
    id: 'wdg_upload_proof',
    version: 1,
    objectKey: 'manifest',
    component: 'UploadFiles',
    translations: { en: { title: 'Upload proof of completion' } },
    fields: [],
    actions: [
      { id: 'read', type: 'read', onInvoke: UPLOAD_PROOF_READ },
      { id: 'save', type: 'save', onInvoke: UPLOAD_PROOF_SAVE },
    ],
  },
  'manifest-UnknownComponent': {
    key: 'manifest-UnknownComponent',
    id: 'wdg_unknown',
    version: 1,
    objectKey: 'manifest',
    component: 'NoSuchWidget',
    translations: { en: { title: 'Unknown' } },
    fields: [],
    actions: [],
  },
  ...ARRIVAL_WIDGET_CONFIGS,
};

/**
 * Each key must name an entry of WIDGET_CONFIGS. The configs made to fail are left out, apart from
 * StuckCheck, which comes last.
 */
export const WIDGET_SEQUENCE = [
  { key: 'manifest-TrailerCheck', completeOnClose: false, translations: titled('Trailer check') },
  { key: 'manifest-FuelLog', completeOnClose: true, translations: titled('Fuel log') },
  { key: 'manifest-StuckCheck', completeOnClose: false, translations: titled('Stuck check') },
];

export const DEMO_WIDGET_RECORD_ID = 'mfst_demo_1';
/**
 * Used both as the id of the seeded proof record and as its key in RECORD_WIDGET_SEQUENCES;
 * sharing the constant keeps the upload widget attached to that record.
 */
export const PROOF_RECORD_ID = 'mfst_proof_1';

// The widget sequences of the fixture records that have their own.
export const RECORD_WIDGET_SEQUENCES: Record<string, unknown[]> = {
  ...ARRIVAL_WIDGET_SEQUENCES,
  [PROOF_RECORD_ID]: [
    { key: 'manifest-UploadProof', completeOnClose: false, translations: titled('Upload proof of completion') },
  ],
};

// The fixture records the widget tests read and change.
export function seedWidgetRecords(): Array<[string, Record<string, unknown>]> {
  // The literals are built anew on each call, so changes made to one seeded set do not reach
  // another. The pairs have the [key, value] shape a Map is filled from. The proof record covers
  // uneven data on purpose of its shape: a 'group' task beside a delivery, an empty company name,
  // and commodities on one task only.
  return [
    [
      DEMO_WIDGET_RECORD_ID,
      {
        id: DEMO_WIDGET_RECORD_ID,
        objectKey: 'manifest',
        fullId: 'M-1001',
        trailer: {
          id: 'trl_1',
          objectKey: 'trailer',
          number: 'TR-48',
          sealNumber: 'S-100',
          condition: 'good',
          checkedAt: '08:15',
        },
        stops: [
          { id: 'stp_1', objectKey: 'stop', notes: 'Dock 4' },
          { id: 'stp_2', objectKey: 'stop', notes: 'Call ahead' },
        ],
      },
    ],
    [
      PROOF_RECORD_ID,
      {
        id: PROOF_RECORD_ID,
        objectKey: 'manifest',
        fullId: 'M-2001',
        stops: [
          {
            id: 'stp_p1',
            objectKey: 'stop',
            location: { companyName: 'Acme Foods', name: '12 Dock Road\nDallas' },
            tasks: [
              { id: 'tsk_p0', objectKey: 'task', taskType: 'group', status: 'new' },
              {
                id: 'tsk_p1',
                objectKey: 'task',
                taskType: 'delivery',
                status: 'assigned',
                commodities: [{ description: 'Apples', quantity: 4 }],
              },
            ],
          },
          {
            id: 'stp_p2',
            objectKey: 'stop',
            location: { companyName: '', name: 'Birch Yard' },
            tasks: [{ id: 'tsk_p2', objectKey: 'task', taskType: 'pickup', status: 'new' }],
          },
        ],
        proofs: [],
      },
    ],
  ];
}

/**
 * Returns the same object on every call for a given state, so callers may change it in place. The
 * store is created only while `state.widgets` is null or undefined; existing events are never
 * reset here.
 */
export function widgetState(state: DevServerState): WidgetState {
  state.widgets ??= { events: [], skips: [], nextEventId: 1 } satisfies WidgetState;
  return state.widgets as WidgetState;
}

/**
 * The first call on a fresh state yields 'evt_1' and leaves nextEventId at 2.
 */
export function recordEvent(
  state: DevServerState,
  event: Omit<WidgetEventRecord, 'id' | 'createdAt'>,
): WidgetEventRecord {
  const store = widgetState(state);
  // The spread comes first so that the server's own id and time win, even if the object passed in
  // carries members of those names at run time. The copy is shallow: `json` is still the caller's
  // object.
  const stored = { ...event, id: `evt_${store.nextEventId++}`, createdAt: new Date().toISOString() };
  store.events.push(stored);
  // This is the stored object itself, not a copy, so changing it changes the event list.
  return stored;
}

// The small board the embedded-board widget shows.
export const DEMO_STOPS_BOARD = {
  id: 'brd_demo_stops',
  key: 'demoStops',
  labelId: 'Stops',
  objectKey: 'stop',
  columns: [
    { key: 'name', path: 'name', labelId: 'Stop' },
    { key: 'city', path: 'address.city', labelId: 'City' },
    { key: 'eta', path: 'eta', labelId: 'ETA' },
  ],
  views: [],
};

/**
 * Rows for DEMO_STOPS_BOARD, shaped to fit its column paths: 'address.city' gives 'Dallas' for the
 * first row and 'Tulsa' for the second.
 */
export const DEMO_STOPS = [
  { id: 'stp_a', objectKey: 'stop', name: 'Acme Dock', address: { city: 'Dallas' }, eta: '09:00' },
  { id: 'stp_b', objectKey: 'stop', name: 'Birch Yard', address: { city: 'Tulsa' }, eta: '13:30' },
];

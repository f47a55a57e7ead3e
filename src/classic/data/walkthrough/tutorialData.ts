/*
 * Builds a two-stop sample manifest with its tasks, freight and equipment once, when the module
 * loads. Small builder functions fill in what the samples share, so a call passes only what
 * differs: a task is built first, wrapped in its stop, and both stops go into the manifest. The
 * stops tour opens its screens by the ids of these same stop objects. The constants are evaluated
 * from top to bottom, so a sample has to stand below the ones it uses.
 */
import type { Address, Equipment, ManifestRecord, Stop, Task, TripCommodity } from '../models';

// Sample records shown in place of the driver's own while a walkthrough runs. Every party,
// person and place here is made up; the ids are fixed so screens can look the stops up.
const ORG_ID = '6f1d2c40-8a51-4c1e-9d0b-2b7f3e5a9c01';
const MANIFEST_ID = 'b7e3a1f0-5c2d-4e8b-a9f6-1d0c3b2a4e01';
const ORDER_ID = 'c2a9e7d1-3f4b-4a6c-8e0d-5b1f2a3c4d02';
const TRIP_ID = 'd4b8f6e2-1a3c-4d5e-9f0a-6c2e3b4d5e03';
/**
 * Used on the stop, as its task's stop_id and as the manifest's next_stop_id; the three have to
 * agree.
 */
const FIRST_STOP_ID = 'e5c9a7f3-2b4d-4e6f-8a1b-7d3f4c5e6f04';
const SECOND_STOP_ID = 'f6d0b8a4-3c5e-4f7a-9b2c-8e4a5d6f7a05';
const TIMEZONE = 'America/Toronto';
const CREATED_AT = '2022-11-01T09:15:00';

const shipper: Address = {
  org_name: 'Sample Shipper Co.',
  address_1: '100 Example Way',
  address_2: '',
  suite: '',
  city: 'Toronto',
  state: 'ON',
  postal: 'M5V 0A1',
  country: 'CA',
  full_address: '100 Example Way, Toronto, ON M5V 0A1, CA',
  contact_name: 'Alex Sample',
  phone: '416-555-0100',
  phone_ext: '',
  fax: '',
  email: 'shipping@example.com',
  latitude: 43.6426,
  longitude: -79.3871,
  timezone: TIMEZONE,
  bus_hours_start_at: null,
  bus_hours_end_at: null,
};

/**
 * The spread comes first so that the keys after it win; country, timezone and the other keys not
 * repeated come from shipper. full_address is a literal of its own, so a new street, city or
 * postal code has to be entered there too.
 */
const receiver: Address = {
  ...shipper,
  org_name: 'Demo Receiving Ltd.',
  address_1: '250 Placeholder Road',
  city: 'Montreal',
  state: 'QC',
  postal: 'H3B 0A2',
  full_address: '250 Placeholder Road, Montreal, QC H3B 0A2, CA',
  contact_name: 'Jordan Demo',
  phone: '514-555-0199',
  email: 'receiving@example.com',
  latitude: 45.5019,
  longitude: -73.5674,
};

/**
 * Returns a new object on each call, with only the id varying. The weight is written out in both
 * units and has to stay consistent: 50 lb × 0.453592 = 22.6796 kg.
 */
function commodity(id: string): TripCommodity {
  return {
    id,
    created_at: CREATED_AT,
    updated_at: CREATED_AT,
    order_id: ORDER_ID,
    trip_id: TRIP_ID,
    name: 'Freight',
    description: 'Freight',
    commodity_type_id: 'skid',
    commodity_type_other: '',
    freight_class_id: 'none',
    quantity: 4,
    pieces: null,
    user_entered_weight: 50,
    user_entered_weight_unit_id: 'lb',
    weight: 50,
    weight_unit_id: 'lb',
    weight_kg: 22.6796,
    weight_lb: 50,
    length: 0,
    width: 0,
    height: 0,
    measurement_unit_id: 'inch',
    volume: 0,
    feet: 0,
    nmfc: null,
    sku: null,
    is_stackable: false,
    dim_type_id: 'ltl',
  };
}

/**
 * legs_ordinal goes straight into the task with the picked fields. end_at repeats start_at, so a
 * task that starts at 12:30 also ends at 12:30.
 */
function task(
  fields: Pick<Task, 'id' | 'stop_id' | 'type' | 'status' | 'start_at' | 'leg_location_type'> & {
    legs_ordinal: number;
    commodityId: string;
  },
): Task {
  // commodityId only serves to build the one commodity; taking it out here keeps it off the
  // returned task.
  const { commodityId, ...own } = fields;
  return {
    ...own,
    master_trip_id: MANIFEST_ID,
    trip_id: TRIP_ID,
    trip_full_id: 'T-10482',
    order_id: ORDER_ID,
    order_full_id: 'O-20931',
    stops_ordinal: 1,
    end_at: fields.start_at,
    assigned_at: CREATED_AT,
    arrived_at: null,
    completed_at: null,
    problem_at: null,
    cancelled_at: null,
    appt_start_at: null,
    appt_end_at: null,
    shipper_num: 'REF-4471',
    po_num: 'PO-88120',
    tender_num: 'TN-3305',
    order_dim_type_id: 'ltl',
    notes: 'Call the receiver 30 minutes before arrival.',
    task_notes: 'Use dock door 4.',
    trip_commodities: [commodity(commodityId)],
    accessorials: [],
    task_files: [],
    files: null,
    task_document_count: 0,
    pop_sig_file: null,
    pod_sig_file: null,
    pop_file_url: null,
    pod_file_url: null,
    pop_signee: null,
    pod_signee: null,
    pop_signee_email: null,
    pod_signee_email: null,
    pop_date: null,
    pod_date: null,
    pop_uploaded_at: null,
    pod_uploaded_at: null,
    order_origin: shipper,
    order_destination: receiver,
    order_customer_information: shipper,
  };
}

/**
 * Copies address fields onto the stop and also keeps the whole address object, so the two agree.
 * Both ends of the window come from the task's start_at, which makes it a single moment.
 */
function stop(
  fields: Pick<Stop, 'id' | 'ordinal' | 'schedule_start_at' | 'schedule_end_at' | 'next_distance' | 'next_duration'> & {
    address: Address;
    task: Task;
  },
): Stop {
  const { address, task: onlyTask, ...own } = fields;
  return {
    ...own,
    created_at: CREATED_AT,
    updated_at: CREATED_AT,
    master_trip_id: MANIFEST_ID,
    full_address: address.full_address,
    latitude: address.latitude,
    longitude: address.longitude,
    type_id: 'stop',
    org_name: address.org_name,
    contact_name: address.contact_name,
    phone: address.phone,
    phone_ext: '',
    email: address.email,
    fax: '',
    address_1: address.address_1,
    address_2: address.address_2,
    suite: '',
    city: address.city,
    state: address.state,
    country: address.country,
    postal: address.postal,
    timezone: TIMEZONE,
    window_start_time: onlyTask.start_at,
    window_end_time: onlyTask.start_at,
    is_window_appt: false,
    is_custom_window_time: false,
    address,
    tasks: [onlyTask],
  };
}

function equipment(id: string, name: string, equipmentTypeName: string): Equipment {
  return {
    id,
    name,
    equipment_type_name: equipmentTypeName,
    description: '',
    vin: '',
    org_id: ORG_ID,
    equipment_type_id: '',
    length: 53,
    width: 102,
    height: 110,
    weight: 18000,
    max_weight: 4100,
    weight_unit_id: 'kg',
    measurement_unit_id: 'cm',
    equipment_status_id: 'in_use',
    equipment_type_icon: 'equipment icon',
    equipment_sub_type_name: '',
    created_at: CREATED_AT,
    updated_at: CREATED_AT,
  };
}

/**
 * The tests expect five items, all in_use, with names of 8 to 23 characters, so an added or
 * renamed item has to fit that.
 */
export const MockEquipment: Equipment[] = [
  equipment('0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c01', 'Truck 12', 'Tractor'),
  equipment('0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c02', 'Dry Van Trailer 53', 'Dry van trailer'),
  equipment('0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c03', 'Reefer Unit R-7', 'Refrigerated trailer'),
  equipment('0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c04', 'Flatbed Trailer FB-2051', 'Flatbed trailer with tarps'),
  equipment('0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c05', 'Liftgate L2', 'Liftgate and pallet jack kit'),
];

/**
 * The stop that the tour arrives at: its task is still dispatched. next_duration is in seconds and
 * matches the second stop's schedule: 13:30:00 plus 10553 s (2 h 55 min 53 s) is 16:25:53.
 */
const firstStop = stop({
  id: FIRST_STOP_ID,
  ordinal: 0,
  schedule_start_at: '2022-11-04T12:30:00',
  schedule_end_at: '2022-11-04T13:30:00',
  next_distance: 250435,
  next_duration: 10553,
  address: shipper,
  task: task({
    id: '1b2c3d4e-5f6a-4b7c-9d8e-0f1a2b3c4d06',
    stop_id: FIRST_STOP_ID,
    type: 'arrive',
    status: 'dispatched',
    leg_location_type: 'origin',
    legs_ordinal: 1,
    start_at: '2022-11-04T12:30:00',
    commodityId: '3d4e5f6a-7b8c-4d9e-8f0a-2b3c4d5e6f08',
  }),
});

/**
 * The tour moves here once the arrival is confirmed: this stop counts as arrived, so its tasks can
 * be completed. No stop follows it, hence the null distance and duration.
 */
const secondStop = stop({
  id: SECOND_STOP_ID,
  ordinal: 1,
  schedule_start_at: '2022-11-04T16:25:53',
  schedule_end_at: '2022-11-04T17:25:53',
  next_distance: null,
  next_duration: null,
  address: receiver,
  task: task({
    id: '2c3d4e5f-6a7b-4c8d-8e9f-1a2b3c4d5e07',
    stop_id: SECOND_STOP_ID,
    type: 'leg_pickup',
    status: 'arrived',
    leg_location_type: 'destination',
    legs_ordinal: 2,
    start_at: '2022-11-05T12:30:00',
    commodityId: '4e5f6a7b-8c9d-4e0f-9a1b-3c4d5e6f7a09',
  }),
});

/**
 * start_at is Toronto local time and start_at_v2 the same moment in UTC: 12:30 at UTC-4, daylight
 * time on that date, is 16:30Z. Change the two together.
 */
export const MockTutorialManifests: ManifestRecord[] = [
  {
    id: MANIFEST_ID,
    created_at: CREATED_AT,
    updated_at: CREATED_AT,
    nickname: '',
    full_id: 'M-30517',
    org_id: ORG_ID,
    prev_stop_id: '',
    next_stop_id: FIRST_STOP_ID,
    start_at: '2022-11-04T12:30:00',
    start_at_v2: '2022-11-04T16:30:00Z',
    completed_at: null,
    dispatched_at: CREATED_AT,
    master_trip_status_id: 'assigned',
    estimated_distance: null,
    estimated_miles: null,
    estimated_duration: null,
    driver_user_id: null,
    equipment: MockEquipment,
    stops: [firstStop, secondStop],
    ordinal: 11,
    dispatcher_name: 'Sam Placeholder',
    latest_chat_activity_at: null,
  },
];

export const TUTORIAL_MANIFESTS = { all: MockTutorialManifests } as const;

/**
 * Keyed by the state the tour needs. These are the manifest's own stop objects, not copies, so a
 * change made to one shows in both places.
 */
export const TUTORIAL_STOPS = { arrive: firstStop, arrived: secondStop } as const;

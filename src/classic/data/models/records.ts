/*
 * Describes the JSON records of the mobile API as types: a manifest holds equipment and stops, a
 * stop holds its tasks, and a task holds its commodities, accessorials and files. The types vanish
 * at compile time and check nothing on arrival, so a wrong declaration shows up only where a value
 * is used. Because the server records accept unlisted members, reading a misspelled one yields
 * `unknown` instead of a missing-property error.
 */
import type { ManifestMasterTripStatus, TaskStatus, TaskType } from './enums';

// Records travel as the mobile API's JSON objects. Each keeps every member the server sent,
// listed or not, so that writing it back (cache, request bodies) loses nothing.
type ServerMembers = { [member: string]: unknown };

/**
 * Differs from a `?` member: a `Maybe` member without `?` has to be written out when a record is
 * built, even if its value is null or undefined.
 */
type Maybe<T> = T | null | undefined;

export interface Address extends ServerMembers {
  org_name: string;
  address_1: string;
  address_2: string;
  suite: string;
  city: string;
  state: string;
  postal: string;
  country: string;
  full_address: string;
  contact_name: string;
  phone: string;
  phone_ext: string;
  fax: string;
  email: string;
  latitude: number;
  longitude: number;
  timezone: string;
  bus_hours_start_at: Maybe<string>;
  bus_hours_end_at: Maybe<string>;
}

export interface TripCommodity extends ServerMembers {
  id: string;
  created_at: string;
  updated_at: string;
  order_id: string;
  trip_id: string;
  name: string;
  description: string;
  commodity_type_id: string;
  commodity_type_other: string;
  freight_class_id: string;
  quantity: number;
  pieces: Maybe<number>;
  user_entered_weight: number;
  user_entered_weight_unit_id: string;
  weight: number;
  weight_unit_id: string;
  weight_kg: number;
  weight_lb: number;
  length: number;
  width: number;
  height: number;
  measurement_unit_id: string;
  volume: number;
  feet: number;
  nmfc: Maybe<string>;
  sku: Maybe<string>;
  is_stackable: boolean;
  dim_type_id: string;
}

export interface TaskAccessorial extends ServerMembers {
  id: string;
  created_at: string;
  updated_at: string;
  trip_id: string;
  org_accessorial_id: string;
  accessorial_id: Maybe<string>;
  accessorial_category_id: string;
  name: string;
}

/**
 * Lists no `id` of its own; `org_accessorial_id` is the member it has in common with
 * `TaskAccessorial`.
 */
export interface OrgCustomerAccessorial extends ServerMembers {
  org_accessorial_id: string;
  name: string;
}

export interface Equipment extends ServerMembers {
  id: string;
  name: string;
  equipment_type_name: string;
  description: string;
  vin: string;
  org_id: string;
  equipment_type_id: string;
  length: number;
  width: number;
  height: number;
  weight: number;
  max_weight: number;
  weight_unit_id: string;
  measurement_unit_id: string;
  equipment_status_id: string;
  equipment_type_icon: string;
  equipment_sub_type_name: string;
  created_at: string;
  updated_at: string;
}

export interface TaskFile extends ServerMembers {
  id: string;
  task_id: string;
  url: string;
}

export interface Task extends ServerMembers {
  id: string;
  stop_id: string;
  master_trip_id: string;
  trip_id: Maybe<string>;
  trip_full_id: string;
  order_id: string;
  order_full_id: string;
  /**
   * Type and status both admit strings beyond the known ones, so a switch over either needs a
   * default branch.
   */
  type: TaskType;
  status: TaskStatus;
  assigned_at: Maybe<string>;
  arrived_at: Maybe<string>;
  completed_at: Maybe<string>;
  problem_at: Maybe<string>;
  cancelled_at: Maybe<string>;
  appt_start_at: Maybe<string>;
  appt_end_at: Maybe<string>;
  start_at: Maybe<string>;
  end_at: Maybe<string>;
  planned_start_at?: Maybe<string>;
  planned_end_at?: Maybe<string>;
  in_at?: Maybe<string>;
  out_at?: Maybe<string>;
  shipper_num: Maybe<string>;
  po_num: Maybe<string>;
  tender_num: Maybe<string>;
  order_dim_type_id: string;
  notes: Maybe<string>;
  task_notes?: Maybe<string>;
  problem_notes?: Maybe<string>;
  description?: string;
  /**
   * These three lists can be null or undefined and need a fallback before looping, unlike `tasks`
   * on a stop or `stops` on a manifest, which are declared as plain arrays.
   */
  trip_commodities: Maybe<TripCommodity[]>;
  accessorials: Maybe<TaskAccessorial[]>;
  task_files: Maybe<TaskFile[]>;
  /**
   * Typed `unknown`, so its shape has to be narrowed before use.
   */
  files?: unknown;
  task_document_count?: number;
  pop_sig_file: Maybe<string>;
  pod_sig_file: Maybe<string>;
  pop_file_url: Maybe<string>;
  pod_file_url: Maybe<string>;
  pop_signee: Maybe<string>;
  pod_signee: Maybe<string>;
  pop_signee_email: Maybe<string>;
  pod_signee_email: Maybe<string>;
  pop_date?: Maybe<string>;
  pod_date?: Maybe<string>;
  pop_uploaded_at: Maybe<string>;
  pod_uploaded_at: Maybe<string>;
  order_origin: Maybe<Address>;
  order_destination: Maybe<Address>;
  order_customer_information: Maybe<Address>;
  leg_location_type?: string;
}

export interface Stop extends ServerMembers {
  id: string;
  created_at: string;
  updated_at: string;
  master_trip_id: string;
  ordinal: number;
  full_address: string;
  latitude: number;
  longitude: number;
  /**
   * Zero is a valid number here and differs from null, so test for absence with a nullish check,
   * not for truthiness.
   */
  next_distance: Maybe<number>;
  next_duration: Maybe<number>;
  next_polyline?: unknown;
  type_id: string;
  schedule_start_at: string;
  schedule_end_at: string;
  estimated_time_of_arrival?: Maybe<string>;
  estimated_time_of_departure?: Maybe<string>;
  is_custom_window_time?: boolean;
  org_name: string;
  contact_name: string;
  phone: string;
  phone_ext: string;
  email: string;
  fax: string;
  address_1: string;
  address_2: string;
  suite: string;
  city: string;
  state: string;
  country: string;
  postal: string;
  timezone: string;
  dock_id?: unknown;
  auto_generated_by?: string;
  tasks: Task[];
  window_start_time?: Maybe<string>;
  window_end_time?: Maybe<string>;
  is_window_appt?: boolean;
  /**
   * Repeats members that the stop also lists directly, such as `city`, `postal` and `latitude`.
   * Nothing in the types keeps the two copies equal, so code that changes one has to consider the
   * other.
   */
  address: Address;
}

export interface ManifestRecord extends ServerMembers {
  id: string;
  created_at: string;
  updated_at: string;
  nickname: string;
  full_id: string;
  org_id: string;
  prev_stop_id: Maybe<string>;
  next_stop_id: Maybe<string>;
  start_at: string;
  start_at_v2: string;
  completed_at: Maybe<string>;
  dispatched_at: string;
  /**
   * Holds a status text such as `assigned` or `moving`, despite the `_id` ending.
   */
  master_trip_status_id: ManifestMasterTripStatus;
  estimated_distance: Maybe<number>;
  estimated_miles: Maybe<number>;
  estimated_duration: Maybe<number>;
  driver_user_id: Maybe<string>;
  equipment: Equipment[];
  stops: Stop[];
  ordinal: number;
  dispatcher_name: string;
  latest_chat_activity_at: Maybe<string>;
}

export interface ChatEvent extends ServerMembers {
  id: string;
  user_id: string;
  created_at: string;
  master_trip_id: string;
  /**
   * The index signature is repeated because the one inherited from `ServerMembers` covers only the
   * outer object, not what is nested in it.
   */
  data: { text: string; author: string; [member: string]: unknown };
}

// A drawn or stored signature with its signer, as the proof screens hold it.
export interface DigitalSignature {
  /**
   * The signer's name; the `name` inside `signature` belongs to the drawing. This type does not
   * extend `ServerMembers`, so object literals with unlisted members are rejected.
   */
  name: string;
  email: string;
  // A drawn signature also carries the drawing as shown on screen, for previews.
  signature: { name: string; type: string; uri: string; preview_uri?: string };
}

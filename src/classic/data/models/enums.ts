export const TaskType = {
  ARRIVE: 'arrive',
  LEG_DELIVERY: 'leg_delivery',
  LEG_PICKUP: 'leg_pickup',
  LEG_LOAD: 'leg_load',
  LEG_UNLOAD: 'leg_unload',
} as const;

// Wire texts outside the table are kept as the server sent them.
export type TaskType = (typeof TaskType)[keyof typeof TaskType] | (string & {});

export type TaskStatus = 'dispatched' | 'available' | 'arrived' | 'completed' | 'problem' | 'cancelled' | (string & {});

export const ManifestMasterTripStatus = {
  ASSIGNED: 'assigned',
  MOVING: 'moving',
  COMPLETED: 'completed',
} as const;

export type ManifestMasterTripStatus =
  (typeof ManifestMasterTripStatus)[keyof typeof ManifestMasterTripStatus] | (string & {});

// Worked out from a stop's tasks; never sent or received.
export type StopTaskStatus = 'COMPLETE' | 'PROBLEM' | 'CANCELLED' | 'ARRIVED' | 'TODO';

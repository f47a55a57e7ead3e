import type { OrgCustomerAccessorial, Task, TaskAccessorial } from '../data/models';

export function initialChecks(task: Task): string[] {
  return (task.accessorials ?? []).map((accessorial) => accessorial.org_accessorial_id);
}

export function toggleCheck(checked: readonly string[], id: string): string[] {
  return checked.includes(id) ? checked.filter((other) => other !== id) : [...checked, id];
}

// Save is offered only when the checks differ from the task's accessorials, in any way.
export function checksChanged(task: Task, checked: readonly string[]): boolean {
  const onTask = initialChecks(task);
  return checked.length !== onTask.length || onTask.some((id) => !checked.includes(id));
}

function asOffered({ org_accessorial_id, name, accessorial_id, accessorial_category_id }: TaskAccessorial) {
  return { org_accessorial_id, name, accessorial_id, accessorial_category_id };
}

// The checked offers as whole records in the offered order, then the task's accessorials the org
// no longer offers: they cannot be shown to uncheck, so a save of other changes keeps them.
export function accessorialsToSave(
  offered: readonly OrgCustomerAccessorial[],
  checked: readonly string[],
  task: Task,
): OrgCustomerAccessorial[] {
  const isOffered = (id: string) => offered.some((offer) => offer.org_accessorial_id === id);
  const retired = (task.accessorials ?? []).filter(
    (accessorial) => checked.includes(accessorial.org_accessorial_id) && !isOffered(accessorial.org_accessorial_id),
  );
  return [...offered.filter((offer) => checked.includes(offer.org_accessorial_id)), ...retired.map(asOffered)];
}

/*
 * Builds one connected set of configurations in memory, which the serialization tests write out
 * and read back. A child names its parent as the last constructor argument, and fields appear on
 * their parent in the order they are constructed, so tests can pick them by position. Some
 * instances have several owners on purpose of the checks: the status field, the sync step and the
 * task object are each reached by more than one path. The result holds the recipe itself and,
 * beside it, the instances that tests compare by identity.
 */
import { z } from 'zod';
import { KBoardConfig } from '../config/boards/KBoardConfig';
import { KButtonConfig } from '../config/boards/KButtonConfig';
import { KColumnConfig } from '../config/boards/KColumnConfig';
import { KFilterConfig } from '../config/boards/KFilterConfig';
import { KMenuItemConfig } from '../config/boards/KMenuItemConfig';
import { KDetailFieldConfig } from '../config/detailViews/KDetailFieldConfig';
import { KDetailNavigationPanel } from '../config/detailViews/KDetailNavigationPanel';
import { KDetailNavWidget } from '../config/detailViews/KDetailNavWidget';
import { KDetailSectionConfig } from '../config/detailViews/KDetailSectionConfig';
import { KDetailTaskPanel } from '../config/detailViews/KDetailTaskPanel';
import { KDetailViewConfig } from '../config/detailViews/KDetailViewConfig';
import { KEventConfig } from '../config/objects/KEventConfig';
import { KFieldConfig } from '../config/objects/KFieldConfig';
import { KMethodConfig } from '../config/objects/KMethodConfig';
import { KObjectConfig } from '../config/objects/KObjectConfig';
import { KSyncStepConfig } from '../config/settings/KSyncStepConfig';
import { KNumberType, KStatusType, KTextType } from '../config/types/primitiveTypes';

/**
 * A small recipe: objects task and order linked both ways, a board and a detail view of tasks, and members that
 * JSON cannot hold (functions, a date, a schema).
 */
export function makeRecipe() {
  const text = new KTextType();
  const status = new KStatusType();
  const number = new KNumberType();
  // One instance is assigned to both task and order further down, so it is written in full twice,
  // and reading must still give a single shared instance.
  const nightly = new KSyncStepConfig('nightly', { cron: '0 2 * * *' });
  const checkSchema = z.object({ weight: z.number() });
  const createdOn = new Date('2024-03-01T14:05:00Z');

  // Both objects exist before any field is made, because a field of each one names the other as
  // its type.
  const task = new KObjectConfig('task', { labelId: 'Task' });
  const order = new KObjectConfig('order', { labelId: 'Order' });

  // The same field instance later serves the board column and the detail field, where it is
  // written in full again, with its type as a reference.
  const taskStatus = new KFieldConfig(
    'status',
    { type: status, typeConfig: { options: [{ value: 'open' }, { value: 'done' }] }, $declarator: task },
    task,
  );
  new KFieldConfig('weight', { type: number, initializer: () => 0, $declarator: task }, task);
  // Kept in a constant and made before the order field of task, which takes it as its reverse. The
  // declarator matters here: a reference to this field gets its container, order, from it.
  const orderTasks = new KFieldConfig('tasks', { type: task, isArray: true, $declarator: order }, order);
  new KFieldConfig('order', { type: order, reverse: orderTasks, $declarator: task }, task);
  new KFieldConfig('number', { type: text, $declarator: order }, order);
  new KMethodConfig('close', { event: 'update', jsActionable: { action: 'return 1' } }, task);
  new KEventConfig('closed', { label: 'Closed' }, task);
  Object.assign(task, { syncStep: nightly, checkSchema, createdOn });
  Object.assign(order, { syncStep: nightly });

  const board = new KBoardConfig('trips', { objectKey: 'task', labelId: 'Trips', detailViewKey: 'task' });
  new KColumnConfig('status', { path: 'status', labelId: 'Status', field: taskStatus, isVisible: () => true }, board);
  new KFilterConfig('status', { path: 'status', labelId: 'Status' }, board);
  new KButtonConfig(
    'more',
    {
      labelId: 'More',
      action: () => undefined,
      menuItems: [new KMenuItemConfig('print', { labelId: 'Print' }), new KMenuItemConfig('mail', { labelId: 'Mail' })],
    },
    board,
  );

  const detailView = new KDetailViewConfig('task', { objectKey: 'task', labelId: 'Task', hasMap: true });
  const main = new KDetailSectionConfig('main', { labelId: 'Main' }, detailView);
  new KDetailFieldConfig('status', { path: 'status', field: taskStatus }, main);
  new KDetailFieldConfig('weight', { path: 'weight', isVisible: () => false }, main);
  new KButtonConfig('close', { labelId: 'Close' }, detailView);
  new KDetailNavWidget('photos', { label: 'Photos', widgetKey: 'uploadFiles' }, detailView);
  detailView.navigationPanel = new KDetailNavigationPanel('detailNavigationPanel', { isAllocationVisible: true });
  // This panel has no kind, so it covers the case of a configuration written without configKey. It
  // must be set before the next button, which takes it as parent.
  detailView.taskPanel = new KDetailTaskPanel('detailTaskPanel', { isHidden: false });
  new KButtonConfig('arrive', { labelId: 'Arrive' }, detailView.taskPanel);

  // Board and detail view named before they are written in full, around a sync step written in full.
  Object.assign(order, { related: [board, new KSyncStepConfig('weekly'), detailView] });

  // The order of members decides what is met first. Types come before the objects that refer to
  // them, while task names order, and order names the board and the detail view, before those are
  // written in full.
  const recipe = {
    types: [text, status, number],
    objects: [task, order],
    boards: [board],
    detailViews: [detailView],
  };
  return { recipe, task, order, board, detailView, nightly, checkSchema, createdOn, orderTasks, taskStatus };
}

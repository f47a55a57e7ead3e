import { getKV2SDK, type KV2API } from '@core/api';
import type { ObjectRecordPayload } from '../../../foundation/fields';

export interface WidgetRecordRead {
  id: string;
  boardId?: string;
  objectKey?: string;
  paths?: string[];
  isDetailView?: boolean;
  widgetKey?: string;
}

// The platform model calls that widget code makes, each through the app's one client. Widget
// code gets no handle on the client itself, its tokens, headers or base address.
export interface WidgetSdk {
  objectRecord: {
    getById(read: WidgetRecordRead): Promise<ObjectRecordPayload>;
    updateById(id: string, body: Record<string, unknown>): Promise<unknown>;
  };
  action: {
    invoke(actionKey: string, args: Record<string, unknown>, boardId: string, widgetKey: string): Promise<unknown>;
  };
}

export function createWidgetSdk(api: KV2API = getKV2SDK()): WidgetSdk {
  return {
    objectRecord: {
      getById: (read) => api.objectRecord.getById<ObjectRecordPayload>(read),
      updateById: (id, body) => api.objectRecord.updateById(id, body),
    },
    action: {
      invoke: (actionKey, args, boardId, widgetKey) => api.action.invoke(actionKey, args, boardId, widgetKey),
    },
  };
}

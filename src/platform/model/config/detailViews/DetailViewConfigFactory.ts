/*
 * Derives a default detail view from an object configuration without changing it.
 * generateFromObjectConfig is the entry point and calls the two other methods for the navigation
 * panel and the detail panel.
 */
import { v4 as uuidv4 } from 'uuid';
import type { KObjectConfig } from '../objects/KObjectConfig';

/** What the default detail view reads of an object configuration. */
export type DetailViewSourceObject = Pick<KObjectConfig, 'key' | 'labelId' | 'navigationPanel'> & {
  fields: ReadonlyArray<{ key: string }>;
};

export interface DefaultDetailField {
  id: string;
  path: string;
  ordinal: number;
  isEditable: boolean;
  isEditableInline: boolean;
}

export interface DefaultDetailSection {
  id: string;
  ordinal: number;
  fields: DefaultDetailField[];
}

export interface DefaultDetailView {
  id: string;
  key: string;
  labelId: string;
  objectKey: string;
  objectId: string;
  buttons: unknown[];
  navigationPanel?: unknown;
  detailPanel: { sections: DefaultDetailSection[] };
}

/** Makes the default detail view of an object: every field in one editable section. */
export class DetailViewConfigFactory {
  generateDetailPanel(objectConfig: DetailViewSourceObject): DefaultDetailView['detailPanel'] {
    // An object without fields gets no section at all, not a section with an empty list.
    if (objectConfig.fields.length === 0) return { sections: [] };
    // The ordinal is the index in the source list: fields address, eta, notes get 0, 1, 2.
    const fields = objectConfig.fields.map((field, ordinal) => ({
      id: field.key,
      path: field.key,
      ordinal,
      isEditable: true,
      isEditableInline: true,
    }));
    return { sections: [{ id: 'otherFields', ordinal: 0, fields }] };
  }

  generateNavigationPanel(objectConfig: DetailViewSourceObject): unknown {
    return objectConfig.navigationPanel;
  }

  generateFromObjectConfig(objectConfig: DetailViewSourceObject): DefaultDetailView {
    // The object's key serves as key, objectKey and objectId, while id is new on each call. A
    // missing navigation panel stays as an undefined member, which JSON.stringify drops.
    return {
      id: uuidv4(),
      key: objectConfig.key,
      labelId: objectConfig.labelId || '',
      objectKey: objectConfig.key,
      objectId: objectConfig.key,
      buttons: [],
      navigationPanel: this.generateNavigationPanel(objectConfig),
      detailPanel: this.generateDetailPanel(objectConfig),
    };
  }
}

import { v4 as uuidv4 } from 'uuid';
import type { KObjectConfig } from '../objects/KObjectConfig';
import type { BoardView } from './BoardView';
import { ButtonType, LogicalOperator } from './boardVocabulary';

/** What the default board reads of an object configuration. */
export type BoardSourceObject = Pick<KObjectConfig, 'key' | 'labelId'> & { fields: ReadonlyArray<{ key: string }> };

export interface DefaultBoardColumn {
  key: string;
  path: string;
  labelId: string;
}

export interface DefaultBoard {
  id: string;
  key: string;
  version: number;
  objectKey: string;
  labelId: string;
  description: string;
  filters: unknown[];
  securityFilters: unknown[];
  columns: DefaultBoardColumn[];
  views: BoardView[];
  buttons: Array<{ key: string; labelId: string; type: ButtonType }>;
}

/** Label of the default board's create button; it begins with the full-width plus sign. */
const NEW_OBJECT_LABEL = '\uFF0B New object';

function keyToBoardColumn(key: string): DefaultBoardColumn {
  return { key, path: key, labelId: key };
}

/** Makes the default board of an object: one column per field, one view and a create button. */
export class BoardConfigFactory {
  generateColumns(objectConfig: BoardSourceObject): DefaultBoardColumn[] {
    return objectConfig.fields.map((field) => keyToBoardColumn(field.key));
  }

  generateFromObjectConfig({ objectConfig }: { objectConfig: BoardSourceObject }): DefaultBoard {
    const id = uuidv4();
    const labelId = objectConfig.labelId ?? '';
    return {
      id,
      key: objectConfig.key,
      version: 1,
      objectKey: objectConfig.key,
      labelId,
      description: labelId,
      filters: [],
      securityFilters: [],
      columns: this.generateColumns(objectConfig),
      views: [
        {
          id: uuidv4(),
          boardId: id,
          labelId: 'Default',
          filtersOperator: LogicalOperator.and,
          filters: [],
          columnIds: [],
          stickyColumnIds: [],
          mainLinkColumnKey: '',
        },
      ],
      buttons: [{ key: 'create', labelId: NEW_OBJECT_LABEL, type: ButtonType.Primary }],
    };
  }
}

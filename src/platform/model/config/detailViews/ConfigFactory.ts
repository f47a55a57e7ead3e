/*
 * Bundles a list of object configurations with a default board and a default detail view for each.
 * Both lists come from mapping over the same input, so index i in either belongs to
 * objectConfigs[i], and an empty input gives empty lists.
 */
import { v4 as uuidv4 } from 'uuid';
import { BoardConfigFactory, type BoardSourceObject, type DefaultBoard } from '../boards/BoardConfigFactory';
import {
  type DefaultDetailView,
  DetailViewConfigFactory,
  type DetailViewSourceObject,
} from './DetailViewConfigFactory';

export interface ConfigPayloads<T> {
  id: string;
  objectConfigs: T[];
  boards: DefaultBoard[];
  widgets: unknown[];
  detailViews: DefaultDetailView[];
}

/** Default boards and detail views for a list of object configurations. */
export class ConfigFactory {
  generateConfigPayloads<T extends BoardSourceObject & DetailViewSourceObject>(objectConfigs: T[]): ConfigPayloads<T> {
    const boardFactory = new BoardConfigFactory();
    const boards = objectConfigs.map((objectConfig) => boardFactory.generateFromObjectConfig({ objectConfig }));
    const detailViewFactory = new DetailViewConfigFactory();
    const detailViews = objectConfigs.map((objectConfig) => detailViewFactory.generateFromObjectConfig(objectConfig));
    // objectConfigs is the caller's own array, so later changes to it show in the payload.
    return { id: uuidv4(), objectConfigs, boards, widgets: [], detailViews };
  }
}

/*
 * Creates one logger per namespace at load, shared by every importer.
 */
import { MakeLoggerNamespace, makeLogger } from '../telemetry';

export const geolocationLogger = makeLogger(MakeLoggerNamespace.HOOK);
export const geolocationUiLogger = makeLogger(MakeLoggerNamespace.UI);

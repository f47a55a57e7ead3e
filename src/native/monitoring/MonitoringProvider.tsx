/*
 * Configures monitoring in an effect, again whenever the configuration object's identity changes;
 * children's own mount effects run before that first call.
 */
import { type ReactNode, useEffect } from 'react';
import { type MonitoringConfiguration, monitoring } from './index';

export interface MonitoringProviderProps {
  configuration: MonitoringConfiguration;
  children: ReactNode;
}

export function MonitoringProvider({ configuration, children }: MonitoringProviderProps) {
  useEffect(() => {
    monitoring.configure(configuration);
  }, [configuration]);
  return children;
}

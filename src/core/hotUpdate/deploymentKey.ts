import { Platform } from 'react-native';
import { settings } from '@/config';
import { currentEnv } from '../buildInfo';

/** The key of the running platform and build type, or undefined when the table has none. */
export function getDeploymentKey(os: string = Platform.OS, buildType: string = currentEnv): string | undefined {
  return settings.hotUpdate.deploymentKeys[os]?.[buildType as keyof (typeof settings.hotUpdate.deploymentKeys)[string]];
}

export { NO_HOT_UPDATE } from './pageCheck';

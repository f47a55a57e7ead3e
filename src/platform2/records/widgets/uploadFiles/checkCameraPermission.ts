import { PERMISSIONS, permissions } from '@native/permissions';

// Asks only while the answer can still change; a blocked or missing camera is refused at once.
export async function checkCameraPermission(): Promise<boolean> {
  const status = await permissions.check(PERMISSIONS.CAMERA);
  if (status === 'granted') return true;
  if (status !== 'denied') return false;
  return (await permissions.request(PERMISSIONS.CAMERA)) === 'granted';
}

// What Continue on the precise-location step does with the permission's answer.
export function actOnPreciseLocationAnswer(answer: string, moveOn: () => void, showSettingsAlert: () => void): void {
  if (answer === 'granted' || answer === 'limited') moveOn();
  else if (answer === 'denied' || answer === 'blocked') showSettingsAlert();
}

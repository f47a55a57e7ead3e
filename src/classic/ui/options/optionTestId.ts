// "profile-", the title in lower case with only its first blank made a dash, then "-option".
export function optionTestId(title: string): string {
  return `profile-${title.toLowerCase().replace(' ', '-')}-option`;
}

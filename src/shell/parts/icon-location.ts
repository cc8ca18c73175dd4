/** Which side of the promotion icon its speech bubble's arrow points to. */
export const IconLocation = {
  left: 'left',
  right: 'right',
} as const;

export type IconLocation = (typeof IconLocation)[keyof typeof IconLocation];

/** Text form: "IconLocation." followed by the member name. */
export function iconLocationText(location: IconLocation): string {
  return `IconLocation.${location}`;
}

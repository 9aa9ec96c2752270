/**
 * A control's name made of the texts it shows, in the order shown, so that a voice-control user
 * who says what they see presses it; texts left out or empty are skipped.
 */
export function shownName(...texts: (string | null | undefined)[]): string {
  return texts.filter((text): text is string => !!text).join(' ');
}

/** The four SIM codes, in the order shown, with the alert each copy shows. */
export const SIM_CODE_ROWS = [
  { field: 'pin1', label: 'pin1', copiedKey: 'pinPukCopiedPin' },
  { field: 'pin2', label: 'pin2', copiedKey: 'pinPukCopiedPin' },
  { field: 'puk1', label: 'puk1', copiedKey: 'pinPukCopiedPuk' },
  { field: 'puk2', label: 'puk2', copiedKey: 'pinPukCopiedPuk' },
] as const;

export type SimCodeField = (typeof SIM_CODE_ROWS)[number]['field'];

/** A code as it is shown and copied: as sent; a number sent instead of a text keeps its digits. */
export function codeText(code: string | number | undefined): string {
  return code === undefined ? '' : String(code);
}

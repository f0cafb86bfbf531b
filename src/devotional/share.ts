/** The text the share banner hands to the host. */
export const HEADING = "Ukuzinikela KweMini Yonke";

/** The heading, the first block between asterisks (bold), then the other two; "<br>" breaks the lines. */
export function shareText(first: string, second: string, third: string): string {
  return `${HEADING}<br>*${first}*<br><br>${second}<br><br>${third}`;
}

/** Whether `when` falls on the same calendar day as `now`, in local time. */
export function isSameDay(when: Date | string | null | undefined, now: Date): boolean {
  if (!when) return false;
  const at = when instanceof Date ? when : new Date(when);
  if (Number.isNaN(at.getTime())) return false;
  return (
    at.getFullYear() === now.getFullYear() &&
    at.getMonth() === now.getMonth() &&
    at.getDate() === now.getDate()
  );
}
